/*
 * Pins the index arithmetic of precomposed Hangul syllables: splitting and rebuilding, the table
 * sizes, the range checks and the helpers that read or replace a final.
 */
import { describe, expect, it } from 'vitest';
import {
  compose,
  containsHangul,
  decompose,
  endsWithFinal,
  FINALS,
  INITIALS,
  toJamo,
  VOWELS,
  withFinal,
  withLastFinal,
} from './hangul';

describe('hangul arithmetic', () => {
  // Includes both ends of the block: 가 is offset 0 and 힣 is (18 × 21 + 20) × 28 + 27 = 11171, the
  // last one.
  it.each([
    ['가', 0, 0, 0],
    ['각', 0, 0, 1],
    ['힣', 18, 20, 27],
    ['한', 18, 0, 4],
    ['읽', 11, 20, 9],
  ])('%s decomposes to (%i, %i, %i) and back', (ch, i, v, f) => {
    expect(decompose(ch)).toEqual({ initial: i, vowel: v, final: f });
    expect(compose(i, v, f)).toBe(ch);
  });

  it('has the standard table sizes', () => {
    expect([INITIALS.length, VOWELS.length, FINALS.length]).toEqual([19, 21, 28]);
  });

  // Near misses: a separate jamo, two syllables, and U+D7A4, one past the last syllable.
  it.each(['a', 'ㄱ', '', '가나', '\uD7A4'])('rejects %j as a syllable', (text) => {
    expect(decompose(text)).toBeNull();
  });

  it('rejects out-of-range indices', () => {
    expect(() => compose(19, 0, 0)).toThrow(RangeError);
    expect(() => compose(0, 21, 0)).toThrow(RangeError);
    expect(() => compose(0, 0, 28)).toThrow(RangeError);
    expect(() => compose(-1, 0, 0)).toThrow(RangeError);
  });

  it('reads finals and jamo', () => {
    expect(endsWithFinal('사람')).toBe(true);
    expect(endsWithFinal('학교')).toBe(false);
    expect(endsWithFinal('')).toBe(false);
    expect(withFinal('가', 4)).toBe('간');
    expect(toJamo('닭')).toEqual(['ㄷ', 'ㅏ', 'ㄺ']);
    expect(toJamo('x')).toEqual(['x']);
    expect(containsHangul('abc 한')).toBe(true);
    expect(containsHangul('abc')).toBe(false);
  });

  // Index 20 is ㅆ, so only 어 in 먹어 changes; text not ending in a syllable gives null.
  it.each([
    ['갔', 0, '가'],
    ['먹어', 20, '먹었'],
    ['가', 8, '갈'],
    ['', 4, null],
    ['abc', 4, null],
  ])('replaces the last final of %j with %i', (text, final, expected) => {
    expect(withLastFinal(text, final)).toBe(expected);
  });
});
