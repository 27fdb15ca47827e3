/*
 * Keeps file contents in a map from normalized path to bytes and folders in a separate set of
 * paths, so the tree exists only as key strings. Writes, renames and closing streams all store
 * through `put`, which registers the parent folders and refuses a path that would be a file and a
 * folder at once. Bytes are copied on the way in and out, so later changes to a caller's array do
 * not reach the store.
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

/** Files held in memory, for tests and for hosts without private storage. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  /**
   * Holds the parents of stored files as well as folders made by `createDirectory`; an empty
   * folder is known only from here.
   */
  private readonly directories = new Set<string>();

  async stat(path: string): Promise<FileStat | null> {
    const key = normalizeStorePath(path);
    const file = this.files.get(key);
    // An empty array is still truthy, so an empty file is found and reported with size 0.
    if (file) return { kind: 'file', size: file.byteLength };
    return this.directories.has(key) ? { kind: 'directory', size: 0 } : null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.files.get(normalizeStorePath(path));
    if (!file) throw new FileNotFoundError(path);
    return file.slice();
  }

  async readBlob(path: string): Promise<Blob> {
    return new Blob([(await this.readBytes(path)) as Uint8Array<ArrayBuffer>]);
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice();
    this.put(normalizeStorePath(path), bytes);
  }

  async openWrite(path: string): Promise<FileWriteStream> {
    const key = normalizeStorePath(path);
    // Like the browser's private files: the content becomes visible when the stream closes.
    if (!this.files.has(key)) this.put(key, new Uint8Array(0));
    const chunks: Uint8Array[] = [];
    let open = true;
    return {
      write: async (chunk) => {
        if (!open) throw new Error(`Write after close: ${path}`);
        // Copied because the caller may reuse its buffer for the next chunk.
        chunks.push(chunk.slice());
      },
      close: async () => {
        if (!open) return;
        open = false;
        this.put(key, concat(chunks));
      },
      abort: async () => {
        // The collected chunks are dropped: an existing file keeps its old bytes, and a later
        // `close` does nothing.
        open = false;
      },
    };
  }

  async createDirectory(path: string): Promise<void> {
    const segments = storePathSegments(path);
    // Includes the full length, so `a/b` adds `a` and then `a/b`; `put` stops one short because
    // its last segment is the file.
    for (let i = 1; i <= segments.length; i++) {
      const key = segments.slice(0, i).join('/');
      if (this.files.has(key)) throw new Error(`A file is in the way: ${key}`);
      this.directories.add(key);
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const prefix = storePathSegments(path).join('/');
    const entries = new Map<string, FileEntry['kind']>();
    // Reduces a key to its direct entry under `prefix`. Listing `documents/packs`, the key
    // `documents/packs/b/2.mp3` leaves `b/2.mp3`, which is recorded as folder `b`; the map merges
    // repeats of the same name.
    const collect = (key: string, kind: FileEntry['kind']) => {
      const rest =
        prefix.length === 0
          ? key
          : key.startsWith(`${prefix}/`)
            ? key.slice(prefix.length + 1)
            : null;
      if (rest === null || rest.length === 0) return;
      const slash = rest.indexOf('/');
      entries.set(slash < 0 ? rest : rest.slice(0, slash), slash < 0 ? kind : 'directory');
    };
    for (const key of this.files.keys()) collect(key, 'file');
    for (const key of this.directories) collect(key, 'directory');
    return [...entries]
      .map(([name, kind]) => ({ name, kind }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizeStorePath(from);
    const file = this.files.get(source);
    if (!file) throw new FileNotFoundError(from);
    const target = normalizeStorePath(to);
    // The same array moves to the new key without a copy. Folders are not in `files`, so renaming
    // one rejects as not found.
    this.files.delete(source);
    this.put(target, file);
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const key = normalizeStorePath(path);
    if (this.files.delete(key)) return;
    if (!this.directories.has(key)) return;
    // The slash keeps siblings out: deleting `a` must not touch `ab/x`.
    const inside = (other: string) => other.startsWith(`${key}/`);
    const hasContent = [...this.files.keys(), ...this.directories].some(inside);
    if (hasContent && !options.recursive) throw new Error(`Folder is not empty: ${path}`);
    for (const other of [...this.files.keys()]) if (inside(other)) this.files.delete(other);
    for (const other of [...this.directories]) if (inside(other)) this.directories.delete(other);
    this.directories.delete(key);
  }

  private put(key: string, bytes: Uint8Array): void {
    if (this.directories.has(key)) throw new Error(`A folder is in the way: ${key}`);
    const segments = key.split('/');
    for (let i = 1; i < segments.length; i++) {
      const parent = segments.slice(0, i).join('/');
      if (this.files.has(parent)) throw new Error(`A file is in the way: ${parent}`);
      this.directories.add(parent);
    }
    this.files.set(key, bytes);
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  // Sizes the result first, then fills it: chunks of 1 and 2 bytes give length 3, written at
  // offsets 0 and 1.
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}
