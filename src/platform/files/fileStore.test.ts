/*
 * Checks the path rules shared by the file stores, then how `MemoryFileStore` behaves behind the
 * `FileStore` interface. The path cases call the helpers directly and need no store. Each store
 * case builds its own empty store, so no files carry over between cases, while the steps inside
 * one case build on those before them.
 */
import { describe, expect, it } from 'vitest';
import {
  FileNotFoundError,
  UnsafePathError,
  joinStorePath,
  normalizeStorePath,
  parentStorePath,
} from './fileStore';
import { MemoryFileStore } from './memoryFileStore';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('store paths', () => {
  // `a/..` is refused although it climbs no higher than the root: a `..` segment fails by itself
  // and is not resolved first.
  it.each([
    '',
    '/',
    '/etc/passwd',
    '..',
    'a/../../b',
    'a/..',
    'a\\b',
    'C:/x',
    'file:x',
    'a\u0000b',
  ])('refuses %j', (path) => {
    expect(() => normalizeStorePath(path)).toThrow(UnsafePathError);
  });

  it('drops empty and "." segments', () => {
    expect(normalizeStorePath('documents//imported_corpora/./p1/a.mp3')).toBe(
      'documents/imported_corpora/p1/a.mp3',
    );
    expect(joinStorePath('documents/imported_corpora', 'p1/a.mp3')).toBe(
      'documents/imported_corpora/p1/a.mp3',
    );
    expect(parentStorePath('cache/clip_audio/x.mp3')).toBe('cache/clip_audio');
  });

  it('refuses a joined part that climbs out', () => {
    // Each part is checked before joining, so this fails even though the two levels of the base
    // folder would absorb both `..` segments.
    expect(() => joinStorePath('documents/imported_corpora', '../../cache/x')).toThrow(
      UnsafePathError,
    );
    expect(() => joinStorePath('documents/imported_corpora', '/x')).toThrow(UnsafePathError);
  });
});

describe('MemoryFileStore', () => {
  it('writes with parents, stats, lists in name order and reads back', async () => {
    const store = new MemoryFileStore();
    // Also registers `documents`, `documents/packs` and `documents/packs/b` as folders.
    await store.writeBytes('documents/packs/b/2.mp3', bytes(1, 2, 3));
    await store.writeBytes('documents/packs/a.txt', new Blob(['hi']));
    await store.createDirectory('documents/packs/empty');
    expect(await store.stat('documents/packs/b/2.mp3')).toEqual({ kind: 'file', size: 3 });
    expect(await store.stat('documents/packs')).toEqual({ kind: 'directory', size: 0 });
    expect(await store.stat('documents/none')).toBeNull();
    expect(await store.list('documents/packs')).toEqual([
      { name: 'a.txt', kind: 'file' },
      { name: 'b', kind: 'directory' },
      { name: 'empty', kind: 'directory' },
    ]);
    expect(await store.list('nowhere')).toEqual([]);
    // 104 and 105 are the UTF-8 bytes of "hi", so the blob was stored as plain bytes.
    expect(await store.readBytes('documents/packs/a.txt')).toEqual(bytes(104, 105));
    await expect(store.readBytes('documents/nope')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('shows streamed content only once the stream closes; abort leaves it empty', async () => {
    const store = new MemoryFileStore();
    const stream = await store.openWrite('cache/x.part');
    await stream.write(bytes(1));
    await stream.write(bytes(2, 3));
    // `openWrite` has already stored an empty file, so the path exists with size 0 while the three
    // bytes wait in the stream.
    expect(await store.stat('cache/x.part')).toEqual({ kind: 'file', size: 0 });
    await stream.close();
    expect(await store.readBytes('cache/x.part')).toEqual(bytes(1, 2, 3));

    const aborted = await store.openWrite('cache/y.part');
    await aborted.write(bytes(9));
    await aborted.abort();
    expect(await store.stat('cache/y.part')).toEqual({ kind: 'file', size: 0 });
  });

  it('renames over an existing file and deletes folders only when asked to recurse', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('c/a.part', bytes(1));
    // Two bytes against one in the source, so leftovers of the old content would show after the
    // rename.
    await store.writeBytes('c/a', bytes(7, 7));
    await store.rename('c/a.part', 'c/a');
    expect(await store.readBytes('c/a')).toEqual(bytes(1));
    expect(await store.stat('c/a.part')).toBeNull();
    await expect(store.rename('c/gone', 'c/b')).rejects.toBeInstanceOf(FileNotFoundError);

    await expect(store.delete('c')).rejects.toThrow(/not empty/);
    await store.delete('c', { recursive: true });
    expect(await store.list('')).toEqual([]);
    // `c` itself is gone by now; deleting a missing path simply resolves.
    await store.delete('c/never');
  });
});
