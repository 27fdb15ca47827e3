/*
 * Runs a table of inputs through the normaliser: Hangul is composed and marks that split a word
 * go, while an emoji sequence and a plain line come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeIncomingText } from './incomingText';

describe('normalizeIncomingText', () => {
  // Invisible characters are written as escapes so a row shows what is dropped.
  it.each<[string, string, string]>([
    ['decomposed Hangul', '\u1112\u1161\u11ab\u1100\u116e\u11a8\u110b\u1165', '한국어'],
    ['a zero-width space inside a word', '학\u200b교', '학교'],
    ['a zero-width non-joiner and a word joiner', '사\u200c랑\u2060해', '사랑해'],
    ['direction marks around a word', '\u200f\u202b안녕\u202c\u200e', '안녕'],
    ['isolates', '\u2067바다\u2069', '바다'],
    ['a soft hyphen', '하\u00ad늘', '하늘'],
    ['a lone zero-width joiner', '친\u200d구', '친구'],
    ['an emoji sequence, kept whole', '가족 👨\u200d👩\u200d👧', '가족 👨\u200d👩\u200d👧'],
    ['a plain line, unchanged', '오늘 날씨가 좋아요. Nice!', '오늘 날씨가 좋아요. Nice!'],
  ])('%s', (_name, input, output) => {
    expect(normalizeIncomingText(input)).toBe(output);
  });
});
