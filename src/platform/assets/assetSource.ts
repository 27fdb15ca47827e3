/** Read-only access to the files packed with the app (the built-in corpus, recordings). */
export interface AssetSource {
  /**
   * The UTF-8 text of the asset at a path relative to the asset root, such as
   * "assets/data/en/Words.tsv". Rejects with `AssetNotFoundError` when the asset
   * does not exist, and with another error when it cannot be read.
   */
  loadText(path: string): Promise<string>;
}

/** The asset does not exist (as opposed to existing but failing to read). */
export class AssetNotFoundError extends Error {
  readonly path: string;

  constructor(path: string, detail?: string) {
    super(detail ? `Asset not found: ${path} (${detail})` : `Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
    this.path = path;
  }
}

/**
 * Checks an asset path before it is resolved against a root: relative, no parent
 * steps, no backslashes or NUL, so a path from content can never leave the asset tree.
 */
export function assertSafeAssetPath(path: string): void {
  const bad =
    path.length === 0 ||
    path.startsWith('/') ||
    path.includes('\\') ||
    path.includes('\0') ||
    /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path) ||
    path.split('/').some((segment) => segment === '..' || segment === '.');
  if (bad) throw new Error(`Asset path not allowed: ${JSON.stringify(path)}`);
}

/** Removes a leading byte-order mark, which some editors write into UTF-8 files. */
export function stripByteOrderMark(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
