/*
 * Stores one picture per account in Cloud Storage and keeps a local copy whose file name carries
 * the object's update time. A refresh reads the object's metadata first and downloads the bytes
 * only when no local file bears that time. Uploads and downloads end in the same step, which
 * writes the new copy and then drops the older ones. Reading the cached copy touches only the file
 * store, while save, refresh and remove turn cloud failures into AvatarException.
 */
import {
  deleteObject,
  getBytes,
  getMetadata,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
import { parseIsoDate } from '../../../../domain/models';
import type { DebugLog } from '../../../../platform/debugLog';
import { AppDirectories, type FileStore } from '../../../../platform/files/fileStore';
import { AvatarException } from '../authRecords';
import type { AvatarGateway } from '../gateways';

/**
 * 1024 × 1024 bytes, handed to getBytes as the download limit in refresh.
 */
export const AVATAR_MAX_BYTES = 1_048_576;
export const AVATAR_CACHE_FOLDER = `${AppDirectories.support}/avatar`;

/**
 * The path depends on the uid alone, so a new upload replaces the previous picture instead of
 * adding a second object.
 */
export function avatarObjectPath(uid: string): string {
  return `users/${uid}/avatar.png`;
}

/**
 * Accepts whatever was thrown, since a catch gives no type: a missing code or one that is not a
 * string yields null.
 */
function errorCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : null;
  }
  return null;
}

/**
 * Matches the code with and without the service prefix. Callers take a match as "this account has
 * no picture", not as a failure.
 */
function isNotFound(error: unknown): boolean {
  const code = errorCode(error);
  return code === 'storage/object-not-found' || code === 'object-not-found';
}

/** The error's own text, never the object: a storage error can carry the server's answer. */
function textOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The update time in whole milliseconds (sub-millisecond digits dropped), or none. */
function stampOf(updated: string | undefined): number | null {
  if (!updated) return null;
  return parseIsoDate(updated);
}

export interface FirebaseAvatarStoreOptions {
  readonly storage: FirebaseStorage;
  readonly files: FileStore;
  /** The folder of the local copies; by default "avatar" under the support folder. */
  readonly folder?: () => string;
  readonly now?: () => number;
  readonly log?: DebugLog;
}

/** One picture object per account in Cloud Storage, mirrored by one local copy per account. */
export class FirebaseAvatarStore implements AvatarGateway {
  private readonly _storage: FirebaseStorage;
  private readonly _files: FileStore;
  private readonly _folder: () => string;
  private readonly _now: () => number;
  private readonly _log: DebugLog;

  constructor(options: FirebaseAvatarStoreOptions) {
    this._storage = options.storage;
    this._files = options.files;
    // Kept as a function and called on each use, so the path is looked up when needed and not
    // fixed at construction.
    this._folder = options.folder ?? (() => AVATAR_CACHE_FOLDER);
    this._now = options.now ?? Date.now;
    this._log = options.log ?? (() => undefined);
  }

  /**
   * The upload comes first: if it fails, the local copies stay as they were. A failed local write
   * is also reported as an AvatarException, although the cloud already holds the new picture.
   */
  async save(uid: string, png: Uint8Array): Promise<void> {
    try {
      const uploaded = await uploadBytes(ref(this._storage, avatarObjectPath(uid)), png, {
        contentType: 'image/png',
      });
      // The server's time is preferred because refresh builds the file name from the same value
      // and then finds this copy without a download. The device clock only steps in when the
      // answer holds no usable time.
      const stamp = stampOf(uploaded.metadata.updated) ?? this._now();
      await this._keepOnly(uid, stamp, png);
    } catch (error) {
      throw this._cloud(error);
    }
  }

  async refresh(uid: string): Promise<Uint8Array | null> {
    const object = ref(this._storage, avatarObjectPath(uid));
    try {
      let stamp: number;
      try {
        stamp = stampOf((await getMetadata(object)).updated) ?? 0;
      } catch (error) {
        // Only a missing object counts as "no picture"; other metadata errors go on to the outer
        // catch and leave the local copies alone.
        if (!isNotFound(error)) throw error;
        await this._deleteCopies(uid);
        return null;
      }
      const name = this._copyName(uid, stamp);
      // For uid u1 and stamp 1700 the name ends in u1_1700.png. A picture replaced at 1900 gives
      // another name, so the old file is not served. The await keeps a read error inside this try.
      if ((await this._files.stat(name))?.kind === 'file') return await this._files.readBytes(name);
      const data = new Uint8Array(await getBytes(object, AVATAR_MAX_BYTES));
      // Checked before _keepOnly, so an empty answer cannot push out a good local copy.
      if (data.byteLength === 0) throw new AvatarException('cloud', 'empty download');
      await this._keepOnly(uid, stamp, data);
      return data;
    } catch (error) {
      throw this._cloud(error);
    }
  }

  /**
   * File errors reach the caller unwrapped here, unlike in save and refresh.
   */
  async cached(uid: string): Promise<Uint8Array | null> {
    const copies = await this._copies(uid);
    if (copies.length === 0) return null;
    return this._files.readBytes(copies[copies.length - 1]);
  }

  async remove(uid: string): Promise<void> {
    try {
      await deleteObject(ref(this._storage, avatarObjectPath(uid)));
    } catch (error) {
      // An object that is already gone is fine. Any other failure throws here, before the local
      // copies are touched.
      if (!isNotFound(error)) throw this._cloud(error);
    }
    // The cloud picture is gone by now, so a local failure is logged and the removal still counts
    // as done.
    try {
      await this._deleteCopies(uid);
    } catch (error) {
      this._log(`Profile picture copy could not be cleared: ${textOf(error)}`);
    }
  }

  async clearCache(): Promise<void> {
    const folder = this._folder();
    if ((await this._files.stat(folder)) !== null) {
      await this._files.delete(folder, { recursive: true });
    }
  }

  private _cloud(error: unknown): AvatarException {
    // Keeps an AvatarException raised inside the try, such as the one for an empty download, from
    // being wrapped twice.
    if (error instanceof AvatarException) return error;
    return new AvatarException('cloud', textOf(error));
  }

  /**
   * _copies finds an account's files by the uid and underscore at the start, so this pattern and
   * that filter must change together.
   */
  private _copyName(uid: string, stamp: number): string {
    return `${this._folder()}/${uid}_${stamp}.png`;
  }

  /** The copies of a uid, ordered by path; the last is the newest. */
  private async _copies(uid: string): Promise<string[]> {
    const folder = this._folder();
    const entries = await this._files.list(folder);
    return entries
      .filter((entry) => entry.kind === 'file' && entry.name.startsWith(`${uid}_`))
      .map((entry) => `${folder}/${entry.name}`)
      .sort();
  }

  private async _keepOnly(uid: string, stamp: number, bytes: Uint8Array): Promise<void> {
    const kept = this._copyName(uid, stamp);
    await this._files.createDirectory(this._folder());
    // Written before the older copies are deleted, so a failed write leaves the previous ones in
    // place.
    await this._files.writeBytes(kept, bytes);
    for (const path of await this._copies(uid)) {
      if (path !== kept) await this._files.delete(path);
    }
  }

  private async _deleteCopies(uid: string): Promise<void> {
    for (const path of await this._copies(uid)) await this._files.delete(path);
  }
}
