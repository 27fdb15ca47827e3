/*
 * Checks that `PastedText.of` normalises its text before splitting it, so decomposed Hangul and
 * invisible marks affect neither words nor key, and a paste of marks alone has no lines.
 */
import { describe, expect, it } from 'vitest';
import { PastedText } from './pastedText';

describe('PastedText.of', () => {
  it('gives pastes that differ only in Hangul composition or invisible marks one key', () => {
    const plain = PastedText.of('학교에 가요\n사랑해');
    const decomposed = PastedText.of(
      '\u1112\u1161\u11a8\u1100\u116d에 \u200b가요\n\u200f사\u200c랑해',
    );
    expect(decomposed.key).toBe(plain.key);
    expect(decomposed.lines).toEqual([['학교에', '가요'], ['사랑해']]);
  });

  it('leaves a paste of invisible marks alone empty', () => {
    expect(PastedText.of('\u200b\u2060\n\u200e').isEmpty).toBe(true);
  });
});
