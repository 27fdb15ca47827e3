/*
 * Checks which answers the run-time cache keeps, judged by file name, status and media type, and
 * which names count as hashed. Responses are built in memory, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { expectedAnswerPlugin, hasContentHash, isExpectedAnswer } from './swCachePolicy';

/**
 * The body is bytes because a string body would give the response a text/plain type of its own,
 * and the null case needs no content type at all.
 */
const answer = (type: string | null, status = 200) =>
  new Response(new Uint8Array([1]), {
    status,
    headers: type === null ? {} : { 'content-type': type },
  });

describe('what the service worker keeps of the recognition engine', () => {
  // The trailing slash makes names resolve beneath 'ocr' instead of replacing it.
  const base = 'https://app.example/assets/ocr/';
  // A missing type reads as an empty string, which the .gz rule accepts and the .js rule does not.
  // Status 206 is refused since a partial body is not the whole file, and notes.txt matches no
  // name rule.
  it.each<[string, string | null, number, boolean]>([
    ['worker.min-Bq3x9_aZ.js', 'text/javascript; charset=utf-8', 200, true],
    ['worker.min-Bq3x9_aZ.js', 'application/javascript', 200, true],
    ['tesseract-core-simd-lstm.wasm-C1d2E3f4.js', 'text/javascript', 200, true],
    ['kor.traineddata.gz', 'application/gzip', 200, true],
    ['kor.traineddata.gz', 'application/octet-stream', 200, true],
    // The host's app page in place of a missing file.
    ['kor.traineddata.gz', 'text/html; charset=utf-8', 200, false],
    ['worker.min-Bq3x9_aZ.js', 'text/html', 200, false],
    ['kor.traineddata.gz', null, 200, true],
    ['worker.min-Bq3x9_aZ.js', null, 200, false],
    ['kor.traineddata.gz', 'text/plain', 200, false],
    ['kor.traineddata.gz', 'application/gzip', 206, false],
    ['worker.min-Bq3x9_aZ.js', 'text/javascript', 404, false],
    ['notes.txt', 'text/plain', 200, false],
  ])('%s answered as %s with %i: kept %s', (name, type, status, kept) => {
    expect(isExpectedAnswer(new URL(name, base), answer(type, status))).toBe(kept);
  });

  it('refuses an HTML answer for the model through the cache plugin', async () => {
    const request = new Request(`${base}kor.traineddata.gz`);
    const html = answer('text/html');
    const gz = answer('application/gzip');
    const willUpdate = expectedAnswerPlugin.cacheWillUpdate!;
    const state = { request, event: new Event('fetch') as never, state: {} };
    expect(await willUpdate({ ...state, response: html })).toBeNull();
    // The very same response must come back; null is what tells Workbox not to store it.
    expect(await willUpdate({ ...state, response: gz })).toBe(gz);
  });

  // 'Bq3x9_aZ' is exactly the eight characters the pattern needs between a hyphen and the final
  // extension. The model's name has no hyphen.
  it.each([
    ['/assets/ocr/worker.min-Bq3x9_aZ.js', true],
    ['/assets/ocr/tesseract-core-simd-lstm.wasm-C1d2E3f4.js', true],
    ['/assets/ocr/kor.traineddata.gz', false],
  ])('%s has a content hash: %s', (path, hashed) => {
    expect(hasContentHash(path)).toBe(hashed);
  });
});
