export { AssetNotFoundError, assertSafeAssetPath, stripByteOrderMark } from './assetSource';
export type { AssetSource } from './assetSource';
export { FetchAssetSource, looksLikeHtmlPage } from './fetchAssetSource';
export { MemoryAssetSource } from './memoryAssetSource';
