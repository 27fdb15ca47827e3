import {
  AssetNotFoundError,
  assertSafeAssetPath,
  stripByteOrderMark,
  type AssetSource,
} from './assetSource';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Assets served next to the app, read over HTTP.
 *
 * Static hosts and dev servers often answer an unknown path with the app's own
 * index page and status 200 (single-page fallback). Such an answer is treated as
 * a missing asset, so the corpus falls back to the base folder instead of parsing
 * HTML as a word list.
 */
export class FetchAssetSource implements AssetSource {
  private readonly baseUrl: string;
  private readonly fetchFn: FetchLike;

  /** `baseUrl`: where the asset root is served (the app's base URL); ends with "/". */
  constructor(baseUrl: string, fetchFn: FetchLike = (input, init) => fetch(input, init)) {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
    this.fetchFn = fetchFn;
  }

  async loadText(path: string): Promise<string> {
    assertSafeAssetPath(path);
    const url = this.baseUrl + path.split('/').map(encodeURIComponent).join('/');
    let response: Response;
    try {
      response = await this.fetchFn(url);
    } catch (error) {
      // A network failure names the asset, so a failed corpus load says which file.
      const detail = error instanceof Error ? error.message : String(error);
      throw new Error(`Asset could not be read: ${path} (${detail})`, { cause: error });
    }
    if (response.status === 404 || response.status === 410) {
      throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    }
    if (!response.ok) {
      throw new Error(`Asset could not be read: ${path} (HTTP ${response.status})`);
    }
    const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
    const wantsHtml = /\.html?$/i.test(path);
    if (!wantsHtml && contentType.startsWith('text/html')) {
      throw new AssetNotFoundError(path, 'the server answered with a web page');
    }
    const text = stripByteOrderMark(await response.text());
    if (!wantsHtml && looksLikeHtmlPage(text)) {
      throw new AssetNotFoundError(path, 'the server answered with a web page');
    }
    return text;
  }
}

/** An HTML document where a data file was asked for (served with a wrong type). */
export function looksLikeHtmlPage(text: string): boolean {
  const head = text.slice(0, 256).trimStart().toLowerCase();
  return head.startsWith('<!doctype html') || head.startsWith('<html');
}
