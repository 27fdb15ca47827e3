/*
 * Pins down how a token breakdown turns its meaning and chips into one literal gloss, when it
 * counts as having something to explain, and that it owns its chip list. The chips are built by
 * hand with short glosses, so the results do not depend on the rule tables. The interface language
 * is global state, so it is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../../l10n/appLanguage';
import { MorphemeCategory, MorphemeChip } from './morphemeChip';
import { MorphTokenBreakdown } from './morphTokenBreakdown';

const initial = AppLocaleHolder.current;
afterEach(() => {
  AppLocaleHolder.current = initial;
});

const at = new MorphemeChip('에서', 'at', 'particle', 'B06');
const topic = new MorphemeChip('는', 'topic', 'particle', 'B04');

/**
 * Surface and lemma stay fixed; only the meaning, chips and note vary between cases.
 */
function breakdown(meaning: string, chips: MorphemeChip[], note: string | null = null) {
  return new MorphTokenBreakdown('학교에서는', '학교', meaning, false, chips, note, false);
}

// Punctuation follows the language: English uses a spaced dot and ASCII brackets, while both
// Chinese forms use full-width brackets with no spaces. Their dots are different characters, so
// they can't be swapped.
describe('MorphTokenBreakdown.literalGloss', () => {
  it.each<[AppLanguage, string]>([
    ['en', 'school (at · topic)'],
    ['zhHans', 'school（at·topic）'],
    ['zhHant', 'school（at・topic）'],
  ])('joins the chip glosses in %s', (language, expected) => {
    AppLocaleHolder.current = language;
    expect(breakdown('school', [at, topic]).literalGloss).toBe(expected);
  });

  // An empty meaning falls back to the surface, and any chip glosses are still appended to it.
  it('is the meaning alone without chips, and the surface without a meaning', () => {
    AppLocaleHolder.current = 'en';
    expect(breakdown('school', []).literalGloss).toBe('school');
    expect(breakdown('', []).literalGloss).toBe('학교에서는');
    expect(breakdown('', [at]).literalGloss).toBe('학교에서는 (at)');
  });
});

describe('MorphTokenBreakdown.hasBreakdown', () => {
  it.each([
    ['no chips and no note', [], null, false],
    ['a chip', [at], null, true],
    ['a note alone', [], 'vowel fusion', true],
  ])('%s → %s', (_name, chips, note, expected) => {
    expect(breakdown('school', chips, note).hasBreakdown).toBe(expected);
  });

  // Pushing to the caller's array after construction must not show in the breakdown.
  it('keeps its own copy of the chips', () => {
    const chips = [at];
    const value = breakdown('school', chips);
    chips.push(topic);
    expect(value.chips).toEqual([at]);
    expect(Object.isFrozen(value.chips)).toBe(true);
  });
});

describe('MorphemeCategory.fromName', () => {
  it('reads member names and nothing else', () => {
    // Also fixes the order of `values`.
    expect(MorphemeCategory.values.map((name) => MorphemeCategory.fromName(name))).toEqual([
      'particle',
      'tense',
      'honorific',
      'mood',
    ]);
    // Matching is case-sensitive, and an unknown name or null gives null rather than throwing.
    expect(MorphemeCategory.fromName('Mood')).toBeNull();
    expect(MorphemeCategory.fromName(null)).toBeNull();
  });
});
