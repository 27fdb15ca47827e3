import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  AssetNotFoundError,
  assertSafeAssetPath,
  stripByteOrderMark,
  type AssetSource,
} from './assetSource';

/** Assets read from a folder on disk (Node only: tests and the content check). */
export class NodeFileAssetSource implements AssetSource {
  private readonly root: string;

  /** `root`: the folder that holds "assets/" (for the shipped app, "public"). */
  constructor(root: string) {
    this.root = root;
  }

  async loadText(path: string): Promise<string> {
    assertSafeAssetPath(path);
    try {
      return stripByteOrderMark(await readFile(join(this.root, path), 'utf8'));
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') throw new AssetNotFoundError(path);
      throw error;
    }
  }
}
