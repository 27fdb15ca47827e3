import type { AvatarGateway } from '../gateways';

/** Profile pictures of the offline mode and of the tests: a "cloud" map and a cache map. */
export class MemoryAvatarGateway implements AvatarGateway {
  private readonly _cloud = new Map<string, Uint8Array>();
  private readonly _cache = new Map<string, Uint8Array>();

  async save(uid: string, png: Uint8Array): Promise<void> {
    // Our own copy, so a caller reusing its buffer cannot change the stored picture.
    const bytes = png.slice();
    this._cloud.set(uid, bytes);
    this._cache.set(uid, bytes);
  }

  async refresh(uid: string): Promise<Uint8Array | null> {
    const picture = this._cloud.get(uid);
    if (picture === undefined) {
      this._cache.delete(uid);
      return null;
    }
    this._cache.set(uid, picture);
    return picture;
  }

  async cached(uid: string): Promise<Uint8Array | null> {
    return this._cache.get(uid) ?? null;
  }

  async remove(uid: string): Promise<void> {
    this._cloud.delete(uid);
    this._cache.delete(uid);
  }

  async clearCache(): Promise<void> {
    this._cache.clear();
  }
}
