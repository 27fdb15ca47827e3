import { AssetNotFoundError, assertSafeAssetPath, type AssetSource } from './assetSource';

/** Assets held in memory, by path; for tests and generated corpora. */
export class MemoryAssetSource implements AssetSource {
  private readonly files: Map<string, string>;
  /** Paths asked for, in order; lets tests see which folders were tried. */
  readonly requested: string[] = [];

  constructor(files: Iterable<readonly [string, string]> | Record<string, string> = {}) {
    this.files = new Map(
      Symbol.iterator in files
        ? (files as Iterable<readonly [string, string]>)
        : Object.entries(files as Record<string, string>),
    );
  }

  set(path: string, text: string): void {
    this.files.set(path, text);
  }

  async loadText(path: string): Promise<string> {
    assertSafeAssetPath(path);
    this.requested.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
