/*
 * Checks how stored part-of-speech and meaning text turns into labels, colour groups and glosses.
 * Labels depend on the language in AppLocaleHolder, which is shared by all these tests, so
 * inLanguage sets it for a call and a hook puts it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import { JournalTheme } from '../theme/journalTheme';
import {
  _meaningParts,
  _normalizePos,
  _paletteForPos,
  _parsePosTags,
  _posGroup,
  _senseAccent,
} from './wordSense';

const initial = AppLocaleHolder.current;
// inLanguage leaves its language in place, so without this reset a later test would run in
// whatever language came before.
afterEach(() => {
  AppLocaleHolder.current = initial;
});
/**
 * Takes a callback because the label must be computed after the language has changed; a value
 * passed in would already be fixed.
 */
function inLanguage<T>(language: AppLanguage, fn: () => T): T {
  AppLocaleHolder.current = language;
  return fn();
}

describe('part-of-speech tags', () => {
  it.each([
    ['en', ['Noun']],
    ['zhHans', ['名词']],
    ['zhHant', ['名詞']],
  ] as const)('shows 名詞 in %s as %j', (language, labels) => {
    expect(inLanguage(language, () => _parsePosTags('名詞'))).toEqual(labels);
  });

  // Lookup is exact, including case: 'noun' is not a stored form and comes back as written, just
  // like '명사'. 'none' matches a form with an empty label and is dropped.
  it.each([
    ['動詞／形容詞', ['Verb', 'Adjective']],
    ['Noun, none', ['Noun']],
    ['名詞/名詞', ['Noun', 'Noun']],
    [' 副詞・助詞 ，量词 ', ['Adverb', 'Particle', 'Counter']],
    ['Auxiliary Verb', ['Aux. Verb']],
    ['Question Word', ['Question']],
    ['Place Name', ['Place']],
    ['명사', ['명사']],
    ['noun', ['noun']],
  ])('splits and normalises %j', (pos, labels) => {
    expect(inLanguage('en', () => _parsePosTags(pos))).toEqual(labels);
  });

  // ' / , ' gets past the early return, splits into three blank pieces and loses them in the final
  // filter.
  it.each(['None', 'none', 'NONE', 'nOnE', '', '   ', ' / , '])('gives no tags for %j', (pos) => {
    expect(_parsePosTags(pos)).toEqual([]);
  });

  it('names a place 地名 in both Chinese scripts', () => {
    expect(inLanguage('zhHans', () => _normalizePos('Place Name'))).toBe('地名');
    expect(inLanguage('zhHant', () => _normalizePos('Place Name'))).toBe('地名');
  });

  it('follows the interface language at the moment of the call', () => {
    expect(inLanguage('zhHans', () => _normalizePos('Auxiliary Adjective'))).toBe('辅助形容词');
    expect(inLanguage('zhHant', () => _normalizePos('Auxiliary Adjective'))).toBe('輔助形容詞');
  });
});

describe('chip palettes', () => {
  // 'Aux. Verb' holds "verb" as a separate word, while 'Adverb' does not and so reaches the later
  // function-word check.
  it.each([
    ['Adjective', 'adjective'],
    ['Aux. Adj.', 'adjective'],
    ['辅助形容词', 'adjective'],
    ['Verb', 'verb'],
    ['Aux. Verb', 'verb'],
    ['動詞', 'verb'],
    ['Noun', 'nounLike'],
    ['Pronoun', 'nounLike'],
    ['Bound Noun', 'nounLike'],
    ['Numeral', 'nounLike'],
    ['Counter', 'nounLike'],
    ['Place', 'nounLike'],
    ['地名', 'nounLike'],
    ['代名詞', 'nounLike'],
    ['Adverb', 'functionWord'],
    ['Particle', 'functionWord'],
    ['Conjunction', 'functionWord'],
    ['Determiner', 'functionWord'],
    ['修饰词', 'functionWord'],
    ['Interjection', 'other'],
    ['Question', 'other'],
    ['Greeting', 'other'],
    ['Expression', 'other'],
    ['명사', 'other'],
  ])('puts %j in the %s group', (label, group) => {
    expect(_posGroup(label)).toBe(group);
  });

  it('colours chips and the accent from the first tag', () => {
    expect(_paletteForPos('Verb').text.toCss()).toBe('#2d593b');
    expect(_paletteForPos('Noun').fill.toCss()).toBe(
      JournalTheme.highlighter.withAlpha(0.6).toCss(),
    );
    expect(_senseAccent(['Verb', 'Adjective']).toCss()).toBe('#2d593b');
    expect(_senseAccent([])).toBe(JournalTheme.sage);
  });
});

describe('meanings', () => {
  it.each([
    ['eat、consume；take', ['eat', 'consume', 'take']],
    [' 吃 ; 喝 ', ['吃', '喝']],
  ])('splits %j into glosses', (meaning, parts) => {
    expect(_meaningParts(meaning)).toEqual(parts);
  });

  // A plain comma separates tags but not glosses, so 'to eat, to have' remains one meaning.
  it.each(['to eat, to have', ' eat; ', 'eat', ''])('keeps %j whole', (meaning) => {
    expect(_meaningParts(meaning)).toBeNull();
  });
});
