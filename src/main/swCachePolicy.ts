/**
 * What the service worker may keep of the files it caches at run time. A host answers a missing
 * or moved file with its HTML page and status 200; kept under an engine file's name, that page
 * would break text recognition for good.
 */
import type { WorkboxPlugin } from 'workbox-core';

/** The media types each kind of run-time cached file may be answered with. */
const EXPECTED_TYPES: readonly (readonly [RegExp, RegExp])[] = [
  [/\.m?js$/i, /^(?:text|application)\/(?:x-)?(?:javascript|ecmascript)$/],
  [/\.wasm$/i, /^application\/wasm$/],
  // Some static hosts send the model with no type, as content encoding gzip.
  [/\.gz$/i, /^$|^application\/(?:x-)?gzip$|^application\/octet-stream$/],
];

function mediaType(response: Response): string {
  return (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
}

/** True when the answer is a complete success of the type the file's name calls for. */
export function isExpectedAnswer(url: URL, response: Response): boolean {
  if (response.status !== 200) return false;
  const expected = EXPECTED_TYPES.find(([name]) => name.test(url.pathname));
  return expected !== undefined && expected[1].test(mediaType(response));
}

/** True when the file's name carries the build's content hash, so its content never changes. */
export function hasContentHash(pathname: string): boolean {
  return /-[\w-]{8,}\.[a-z0-9]+$/i.test(pathname);
}

/** Keeps only expected answers; anything else is passed on to the page but not cached. */
export const expectedAnswerPlugin: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) =>
    isExpectedAnswer(new URL(request.url), response) ? response : null,
};
