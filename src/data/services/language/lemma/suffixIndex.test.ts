/*
 * Checks that a lookup keeps table order and the empty ending; 먹었어요 even gets 이었어요, since only the
 * last two characters pick the bucket.
 */
import { describe, expect, it } from 'vitest';
import { SuffixIndex } from './suffixIndex';

describe('SuffixIndex', () => {
  const index = new SuffixIndex(['이었어', '이었어요', '어', '', '요']);

  it.each([
    ['먹었어요', ['이었어요', '', '요']],
    ['먹었어', ['이었어', '어', '']],
    ['먹다', ['']],
    ['', ['']],
    ['요', ['', '요']],
    ['가요', ['', '요']],
  ])('keeps table order and the empty ending for %j', (word, expected) => {
    expect(index.candidates(word)).toEqual(expected);
  });
});
