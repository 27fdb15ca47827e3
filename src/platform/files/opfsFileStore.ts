/*
 * Maps store paths onto the browser's directory and file handles, which address one level at a
 * time. A path is checked and split into segments, `directory` walks them from the shared root
 * handle, and `fileHandle` looks up the last one. Reads go through `readBlob` and whole-file
 * writes through the stream of `openWrite`. Lookups that do not create turn an absent entry into
 * null, which each public method then reports in its own way.
 */
import {
  FileNotFoundError,
  normalizeStorePath,
  storePathSegments,
  type FileEntry,
  type FileStat,
  type FileStore,
  type FileWriteStream,
} from './fileStore';

interface MovableHandle {
  /**
   * Optional because not every browser has it; `rename` tests for it before use.
   */
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
}

interface IterableDirectory {
  values(): AsyncIterable<FileSystemHandle>;
}

/**
 * The browser's origin-private file system. Everything lives under one folder of its root
 * ("files" by default), away from the SQLite pool that shares the same origin storage.
 */
export class OpfsFileStore implements FileStore {
  /**
   * Set on first use and then shared, so concurrent calls wait for the same lookup of the root
   * folder.
   */
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;

  /**
   * Opens nothing yet: on a host without private storage, the error comes from the first operation
   * that needs `root`.
   */
  constructor(
    private readonly rootName = 'files',
    private readonly storage: StorageManager = globalThis.navigator?.storage,
  ) {}

  async stat(path: string): Promise<FileStat | null> {
    const segments = storePathSegments(normalizeStorePath(path));
    const parent = await this.directory(segments.slice(0, -1), false);
    if (!parent) return null;
    const name = segments[segments.length - 1];
    // A folder of this name fails the file lookup with `TypeMismatchError`, which becomes null, so
    // the folder lookup below decides.
    const file = await orNull(parent.getFileHandle(name));
    if (file) return { kind: 'file', size: (await file.getFile()).size };
    return (await orNull(parent.getDirectoryHandle(name))) ? { kind: 'directory', size: 0 } : null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.readBlob(path)).arrayBuffer());
  }

  async readBlob(path: string): Promise<Blob> {
    const handle = await this.fileHandle(path, false);
    if (!handle) throw new FileNotFoundError(path);
    return handle.getFile();
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    const stream = await this.openWrite(path);
    try {
      await stream.write(data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data);
      await stream.close();
    } catch (error) {
      // A failure of the abort itself is swallowed, so the caller sees the error that stopped the
      // write.
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async openWrite(path: string): Promise<FileWriteStream> {
    // The file and its parents are created before the stream opens, so a new file exists, empty,
    // until `close`.
    const handle = await this.fileHandle(path, true);
    if (!handle) throw new FileNotFoundError(path);
    // The browser gathers the writes apart from the file and puts them in place on `close`; after
    // `abort` an existing file keeps its old content.
    const writable = await handle.createWritable({ keepExistingData: false });
    return {
      write: async (chunk) => {
        await writable.write(chunk as Uint8Array<ArrayBuffer>);
      },
      close: () => writable.close(),
      abort: () => writable.abort(),
    };
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(storePathSegments(normalizeStorePath(path)), true);
  }

  async list(path: string): Promise<FileEntry[]> {
    // `normalizeStorePath` would refuse a path without segments; here such a path lists the root
    // folder.
    const dir = await this.directory(storePathSegments(path), false);
    if (!dir) return [];
    const entries: FileEntry[] = [];
    for await (const handle of (dir as unknown as IterableDirectory).values()) {
      entries.push({ name: handle.name, kind: handle.kind === 'file' ? 'file' : 'directory' });
    }
    // Handles arrive in no promised order. Names compare by UTF-16 code units, so `B` comes before
    // `a`.
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.fileHandle(from, false);
    if (!source) throw new FileNotFoundError(from);
    const target = storePathSegments(normalizeStorePath(to));
    const targetParent = await this.directory(target.slice(0, -1), true);
    const name = target[target.length - 1];
    if (!targetParent) throw new FileNotFoundError(to);
    // Clears an old file of that name. Without `recursive`, a folder that has entries makes this
    // reject while the source is still untouched.
    await targetParent.removeEntry(name).catch(ignoreNotFound);
    const movable = source as unknown as MovableHandle;
    if (typeof movable.move === 'function') {
      await movable.move(targetParent, name);
      return;
    }
    // Browsers without move(): copy, then remove the source.
    await this.writeBytes(normalizeStorePath(to), await source.getFile());
    // Runs only after the copy has closed; if copying fails, the source is still there.
    await this.delete(from);
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const segments = storePathSegments(normalizeStorePath(path));
    const parent = await this.directory(segments.slice(0, -1), false);
    if (!parent) return;
    // Without `recursive` the browser rejects for a folder with entries, and `ignoreNotFound`
    // passes that error on.
    await parent
      .removeEntry(segments[segments.length - 1], { recursive: options.recursive === true })
      .catch(ignoreNotFound);
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= (async () => {
      if (!this.storage?.getDirectory) throw new Error('Private files are not available here');
      const origin = await this.storage.getDirectory();
      return origin.getDirectoryHandle(this.rootName, { create: true });
    })();
    return this.rootHandle;
  }

  /**
   * Walks down from the root one segment at a time; no segments gives the root itself. Null is
   * possible only without `create`, when a segment is missing or is a file. With `create`, a file
   * in the way rejects instead.
   */
  private async directory(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    let dir = await this.root();
    for (const segment of segments) {
      const next = create
        ? await dir.getDirectoryHandle(segment, { create: true })
        : await orNull(dir.getDirectoryHandle(segment));
      if (!next) return null;
      dir = next;
    }
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const segments = storePathSegments(normalizeStorePath(path));
    const parent = await this.directory(segments.slice(0, -1), create);
    if (!parent) return null;
    const name = segments[segments.length - 1];
    return create
      ? parent.getFileHandle(name, { create: true })
      : orNull(parent.getFileHandle(name));
  }
}

/** A missing entry, or one of the other kind, is no entry. */
async function orNull<T>(lookup: Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed here: returning the bare promise would let its rejection bypass the
    // `catch`.
    return await lookup;
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'TypeMismatchError') return null;
    throw error;
  }
}

function ignoreNotFound(error: unknown): void {
  if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
}
