/*
 * Checks the short verb form table through its public functions: sample forms must map to the
 * right lemma and tail, impossible ones must be absent, and the size must stay in range. The
 * second group pins entry counts and a few positions in the ending tables, several of which feed
 * that table. An ending added or dropped in a counted table therefore fails here even when no
 * sample form uses it.
 */
import { describe, expect, it } from 'vitest';
import { longestTail, shortVerbForms } from './shortVerbForms';
import {
  AUXILIARY_STEMS,
  COMPOUND_PARTICLES,
  COPULA_ENDINGS,
  FUSED_NL_ENDINGS,
  FUSED_SS_ENDINGS,
  HADA_ENDINGS,
  NOUN_PARTICLE_TAILS,
  PREDICATE_ENDINGS,
  PRONOUN_CONTRACTIONS,
  SENTENCE_FINAL_ENDINGS,
} from './tables';

describe('short verb forms', () => {
  it.each([
    ['해', '하다', '어'],
    ['해요', '하다', '어요'],
    ['했어요', '하다', '였어요'],
    ['봐요', '보다', '아요'],
    ['가요', '가다', '요'],
    ['가면', '가다', '면'],
    ['있으면', '있다', '으면'],
    ['버린', '버리다', 'ㄴ'],
    ['할게', '하다', 'ㄹ게'],
    ['할게요', '하다', 'ㄹ게요'],
    ['합니다', '하다', 'ㅂ니다'],
    ['하다', '하다', '다'],
    ['버렸잖아', '버리다', '었잖아'],
    ['와서', '오다', '아서'],
    ['놨어', '놓다', '았어'],
  ])('%s → %s + %s', (form, lemma, tail) => {
    expect(shortVerbForms().get(form)).toEqual({ lemma, tail });
  });

  // Each row meets its own guard in the builder: 가 equals its stem, 으면 needs a stem with a final,
  // 며 needs one without, and 나 is deleted from the endings.
  it.each([
    ['가', 'the bare stem'],
    ['가으면', '으 after a vowel stem'],
    ['있며', '며 after a final'],
    ['하나', '나, removed from the endings'],
  ])('has no form %s (%s)', (form) => {
    expect(shortVerbForms().has(form)).toBe(false);
  });

  it('is built once, with some four thousand forms and a longest tail of 7', () => {
    expect(shortVerbForms()).toBe(shortVerbForms());
    expect(shortVerbForms().size).toBeGreaterThan(3500);
    expect(shortVerbForms().size).toBeLessThan(4500);
    expect(longestTail()).toBe(7);
  });
});

describe('rule tables', () => {
  it('hold every entry in order', () => {
    expect([
      PRONOUN_CONTRACTIONS.size,
      COMPOUND_PARTICLES.size,
      COPULA_ENDINGS.size,
      NOUN_PARTICLE_TAILS.length,
      HADA_ENDINGS.length,
      PREDICATE_ENDINGS.length,
      SENTENCE_FINAL_ENDINGS.length,
      FUSED_SS_ENDINGS.length,
      FUSED_NL_ENDINGS.length,
      AUXILIARY_STEMS.length,
    ]).toEqual([12, 31, 66, 129, 57, 198, 9, 21, 19, 12]);
    expect([PREDICATE_ENDINGS[0], PREDICATE_ENDINGS[197]]).toEqual(['으셨겠는데요', '다']);
    expect(NOUN_PARTICLE_TAILS.indexOf('이었어요')).toBe(NOUN_PARTICLE_TAILS.indexOf('이었어') + 1);
    // The empty ending fits after anything, so it stays last and longer endings are met first when
    // the table is read in order.
    expect(FUSED_SS_ENDINGS.at(-1)).toBe('');
    expect(FUSED_NL_ENDINGS.at(-1)).toBe('');
  });
});
