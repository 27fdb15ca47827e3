/*
 * Checks what the hanja root chips and the root sheet show, using one small index shared by most
 * tests. Chip labels depend on the interface language, which is global state, so the tests that
 * read them set it first and the group restores it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { type HanjaRootEntry, HanjaRootIndex } from './hanjaRootIndex';
import {
  firstMeaningPiece,
  rootChipFamilies,
  rootChipLabel,
  rootSheetLevels,
} from './hanjaRootViewData';

function entry(headword: string, hanja: string, level = 1, meaning = ''): HanjaRootEntry {
  return { headword, hanja, level, meaning };
}

/**
 * The 25 words at level 3 exceed the sheet's limit of 18, and 국어 sits at level 7, outside the
 * levels the sheet walks through.
 */
const index = HanjaRootIndex.fromEntries([
  entry('학교', '學校', 1, 'school, academy'),
  entry('학생', '學生', 1, 'student'),
  entry('김치', '沈菜', 1),
  entry('버스', 'bus'),
  ...Array.from({ length: 25 }, (_, i) => entry(`국${String.fromCharCode(0xac00 + i)}`, '國家', 3)),
  entry('국어', '國語', 7),
  entry('외국', '外國', 5, '外国；国外'),
]);

describe('root chips', () => {
  const saved = AppLocaleHolder.current;
  // Without this, a language set by one test would leak into later ones.
  afterEach(() => {
    AppLocaleHolder.current = saved;
  });

  // 無 occurs in no entry and gets no chip. The Latin text "bus" gives none either, although an
  // entry has it as its hanja field.
  it('keeps the indexed characters of a hanja text in order, repeats included', () => {
    expect(rootChipFamilies(index, '學校學 無').map((f) => f.hanja)).toEqual(['學', '校', '學']);
    expect(rootChipFamilies(index, '')).toEqual([]);
    expect(rootChipFamilies(index, 'bus')).toEqual([]);
  });

  it('labels a chip with its reading and, from two words on, the count', () => {
    AppLocaleHolder.current = 'en';
    expect(rootChipLabel(index.familyFor('學')!)).toBe('學(학) · 2');
    expect(rootChipLabel(index.familyFor('校')!)).toBe('校(교)');
    AppLocaleHolder.current = 'zhHans';
    expect(rootChipLabel(index.familyFor('學')!)).toBe('學(학) · 2词');
    AppLocaleHolder.current = 'zhHant';
    expect(rootChipLabel(index.familyFor('學')!)).toBe('學(학) · 2詞');
  });

  // Two syllables never line up with three characters. The label returns before the count is
  // added, so 高 shows no number despite its two words.
  it('labels a chip of a family without a reading with the character alone', () => {
    const unaligned = HanjaRootIndex.fromEntries([
      entry('고속', '高速道'),
      entry('고가', '高價道'),
    ]);
    expect(rootChipLabel(unaligned.familyFor('高')!)).toBe('高');
  });
});

describe('root sheet levels', () => {
  // The family of 國 also holds 국어, but its level 7 is never visited. Level 3 reports all 25 words
  // while listing 18.
  it('lists levels 1 to 6 that have words, each cut to 18 words with its full count', () => {
    const levels = rootSheetLevels(index.familyFor('國')!);
    expect(levels.map((l) => [l.level, l.count, l.words.length])).toEqual([
      [3, 25, 18],
      [5, 1, 1],
    ]);
    expect(levels[1].words[0]).toEqual({
      entry: expect.objectContaining({ headword: '외국' }),
      gloss: '外国',
    });
  });

  // Trimming happens after the split, so " a; b" gives "a". Splitting empty text still yields one
  // empty piece, so there is always a first one.
  it.each([
    ['school, academy', 'school'],
    ['学校、学院', '学校'],
    [' a; b', 'a'],
    ['外国；国外', '外国'],
    ['', ''],
  ])('takes the first meaning piece of %j', (meaning, piece) => {
    expect(firstMeaningPiece(meaning)).toBe(piece);
  });
});
