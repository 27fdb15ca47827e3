/**
 * The app's private files: imported packs, downloaded clip audio, copies of shared pictures.
 *
 * Paths are relative to the store's root, with "/" between segments ("cache/clip_audio/x.mp3").
 * Every operation checks its path with `normalizeStorePath`, so a path that comes from content
 * (a clip list, an archive entry) can never reach outside the store.
 */
export interface FileStore {
  /** What is at `path`, or null when nothing is. */
  stat(path: string): Promise<FileStat | null>;
  /** The bytes of the file; rejects with `FileNotFoundError` when there is none. */
  readBytes(path: string): Promise<Uint8Array>;
  /** The file as a blob (for playback or recognition); rejects with `FileNotFoundError`. */
  readBlob(path: string): Promise<Blob>;
  /** Writes the whole file, creating missing parent folders and replacing any old content. */
  writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Opens the file for writing from empty, creating missing parent folders. */
  openWrite(path: string): Promise<FileWriteStream>;
  /** Creates the folder and its missing parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /** The entries of a folder in name order; empty when the folder does not exist. */
  list(path: string): Promise<FileEntry[]>;
  /** Moves a file to a new path, replacing a file there; rejects with `FileNotFoundError`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with `recursive`; nothing when the path does not exist. */
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
}

export interface FileStat {
  readonly kind: 'file' | 'directory';
  /** Bytes of a file; 0 for a folder. */
  readonly size: number;
}

export interface FileEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/** A file being written; `close` makes the content final, `abort` leaves the file as it was. */
export interface FileWriteStream {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/** The platform's application folders, as top-level folders of the store. */
export const AppDirectories = {
  documents: 'documents',
  cache: 'cache',
  support: 'support',
} as const;

export class FileNotFoundError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
    this.path = path;
  }
}

/** The path cannot name a file inside the store (absolute, "..", a drive or scheme, …). */
export class UnsafePathError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`Path not allowed: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
    this.path = path;
  }
}

/**
 * Checks a relative path and returns it without empty or "." segments. Refuses an empty path,
 * a leading "/", backslashes, NUL and other control characters, a drive or scheme prefix
 * ("C:", "file:") and any ".." segment.
 */
export function normalizeStorePath(path: string): string {
  const segments = storePathSegments(path);
  if (segments.length === 0) throw new UnsafePathError(path);
  return segments.join('/');
}

/** The segments of a checked path (see `normalizeStorePath`). */
export function storePathSegments(path: string): string[] {
  const bad =
    path.startsWith('/') ||
    path.includes('\\') ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f]/.test(path) ||
    /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path);
  if (bad) throw new UnsafePathError(path);
  const segments = path.split('/').filter((segment) => segment.length > 0 && segment !== '.');
  if (segments.some((segment) => segment === '..')) throw new UnsafePathError(path);
  return segments;
}

/** Joins checked path parts with "/"; every part must itself be a safe relative path. */
export function joinStorePath(...parts: string[]): string {
  return normalizeStorePath(parts.map((part) => storePathSegments(part).join('/')).join('/'));
}

/** The parent folder of a path, or "" for a top-level entry. */
export function parentStorePath(path: string): string {
  const segments = storePathSegments(path);
  return segments.slice(0, -1).join('/');
}
