/*
 * Exercises HTTP asset loading and the path check with canned responses, so no server is needed.
 * The cases separate three outcomes of a load: the text, a missing asset, and a read error that
 * names the file. The path check is also tested alone, with refused and accepted paths.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, assertSafeAssetPath } from './assetSource';
import { FetchAssetSource } from './fetchAssetSource';

/**
 * Records each URL before answering, so a test can check the exact address that was built.
 */
function fakeFetch(respond: (url: string) => Response) {
  const urls: string[] = [];
  const fetchFn = async (url: string) => {
    urls.push(url);
    return respond(url);
  };
  return { urls, fetchFn };
}

const APP_PAGE = '<!DOCTYPE html>\n<html><head><title>Morivel</title></head></html>';

describe('FetchAssetSource', () => {
  it('reads the text under the base URL, without a byte-order mark', async () => {
    const { urls, fetchFn } = fakeFetch(
      () =>
        new Response('\ufeff사랑\tsarang', {
          headers: { 'content-type': 'text/tab-separated-values' },
        }),
    );
    // The base has no trailing slash, so the constructor adds one before the path is joined.
    const source = new FetchAssetSource('/app', fetchFn);
    await expect(source.loadText('assets/data/en/Words.tsv')).resolves.toBe('사랑\tsarang');
    expect(urls).toEqual(['/app/assets/data/en/Words.tsv']);
  });

  // Each row is caught by a different check: the status, the content type, then the body itself.
  // In the last row the type passes, and the two leading spaces are trimmed before the doctype is
  // compared.
  it.each([
    ['404', () => new Response('gone', { status: 404 })],
    [
      'the app page sent as HTML',
      () => new Response(APP_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
    [
      'the app page with a wrong type',
      () =>
        new Response(`  ${APP_PAGE}`, { headers: { 'content-type': 'application/octet-stream' } }),
    ],
  ])('treats %s as a missing asset', async (_name, respond) => {
    const source = new FetchAssetSource('/', fakeFetch(respond).fetchFn);
    await expect(source.loadText('assets/data/en/KRDict.tsv')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });

  it('fails other HTTP errors as read errors, not as missing', async () => {
    const source = new FetchAssetSource(
      '/',
      fakeFetch(() => new Response('', { status: 500 })).fetchFn,
    );
    // The rejection is turned into a value, so several expectations can look at the same error.
    const error = await source.loadText('assets/data/Words.tsv').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AssetNotFoundError);
    expect(String(error)).toContain('assets/data/Words.tsv');
  });

  it('names the asset when the network fails', async () => {
    const source = new FetchAssetSource('/', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(source.loadText('assets/data/Lexicon.txt')).rejects.toThrow(
      'Asset could not be read: assets/data/Lexicon.txt (Failed to fetch)',
    );
  });

  it('keeps a JSON file that merely mentions HTML', async () => {
    const text = '[{"title": "<html> tags"}]';
    // A string body gets a plain text type, so only the body check could reject it. That check
    // looks at how the text begins, here "[{", and not at tags further in.
    const source = new FetchAssetSource('/', fakeFetch(() => new Response(text)).fetchFn);
    await expect(source.loadText('assets/data/Grammar.json')).resolves.toBe(text);
  });

  it('escapes path segments in the URL', async () => {
    const { urls, fetchFn } = fakeFetch(() => new Response('x'));
    // Segments are encoded one by one, which keeps the slashes. Left unescaped, "#" would start a
    // fragment and cut the file name short.
    await new FetchAssetSource('https://example.test/base/', fetchFn).loadText('assets/a b#c.txt');
    expect(urls).toEqual(['https://example.test/base/assets/a%20b%23c.txt']);
  });
});

describe('assertSafeAssetPath', () => {
  it.each([
    '',
    '/etc/passwd',
    '../secret',
    'assets/../../x',
    'assets/./x',
    'a\\b',
    'http://x/y',
    'file:a',
  ])('refuses %j', (path) => {
    expect(() => assertSafeAssetPath(path)).toThrow();
  });

  it('accepts a plain relative path', () => {
    // Dots and underscores inside a name are fine; a segment is refused when it is exactly "." or
    // "..".
    expect(() => assertSafeAssetPath('assets/data/zh_Hans/Words.tsv')).not.toThrow();
  });
});
