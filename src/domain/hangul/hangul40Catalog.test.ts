/*
 * Pins down the Hangul catalogue: its letters, syllable building, quests and the notes linking
 * starter lessons to the curriculum. Letter data is cross-checked against the composition tables
 * and compose function of the korean/hangul module, so the two cannot drift apart unnoticed.
 * Display texts depend on a shared mutable language holder, so language-sensitive reads go through
 * a helper that sets it first, and a hook restores the original value after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compose, INITIALS, VOWELS } from '../korean/hangul';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { Hangul40Catalog, HangulJamoGroup } from './hangul40Catalog';

const initialLanguage = AppLocaleHolder.current;
/**
 * Takes a callback because a plain argument would be evaluated before the language is switched.
 * The language stays switched after the return; the afterEach hook undoes it.
 */
function inLanguage<T>(language: AppLanguage, read: () => T): T {
  AppLocaleHolder.current = language;
  return read();
}
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

describe('Hangul40Catalog letters', () => {
  it('holds 40 letters in four groups', () => {
    const all = Hangul40Catalog.all;
    expect(all).toHaveLength(40);
    // Counts follow the order of HangulJamoGroup.values and add up to the total: 10 + 11 + 14 + 5
    // = 40.
    expect(HangulJamoGroup.values.map((g) => Hangul40Catalog.byGroup(g).length)).toEqual([
      10, 11, 14, 5,
    ]);
    expect(HangulJamoGroup.values.map(HangulJamoGroup.koreanLabel)).toEqual([
      '기본 모음',
      '복합 모음',
      '기본 자음',
      '쌍자음',
    ]);
    expect(Hangul40Catalog.vowels).toHaveLength(21);
    // The 14 basic consonants come first, then the 5 doubled ones. INITIALS is ordered differently
    // (index 1 there is ㄲ), so a position in this list is not a composeIndex.
    expect(Hangul40Catalog.consonants.map((c) => c.jamo).join(' ')).toBe(
      'ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅅ ㅇ ㅈ ㅊ ㅋ ㅌ ㅍ ㅎ ㄲ ㄸ ㅃ ㅆ ㅉ',
    );
    // Lookup by jamo needs each letter to occur once.
    expect(new Set(all.map((l) => l.jamo)).size).toBe(40);
  });

  it('builds new records on every call with the same contents', () => {
    const [a, b] = [Hangul40Catalog.all, Hangul40Catalog.all];
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
  });

  it('keeps every letter consistent with syllable composition', () => {
    for (const letter of Hangul40Catalog.all) {
      if (letter.isVowel) {
        // composeIndex points into VOWELS for a vowel and into INITIALS for a consonant, so the
        // number means nothing without isVowel.
        expect(VOWELS[letter.composeIndex]).toBe(letter.jamo);
        // A vowel cannot stand alone in a syllable, so initial 11, the silent ㅇ, carries it: ㅏ
        // becomes 아, which also serves as its name.
        expect(letter.sampleSyllable).toBe(compose(11, letter.composeIndex, 0));
        expect(letter.letterName).toBe(letter.sampleSyllable);
      } else {
        expect(INITIALS[letter.composeIndex]).toBe(letter.jamo);
        // Consonants are sampled with medial 0, ㅏ, and no final: ㄱ becomes 가.
        expect(letter.sampleSyllable).toBe(compose(letter.composeIndex, 0, 0));
      }
    }
  });

  // Sets run plain, aspirated, tense, and members of one family share the same set. ㅅ has no
  // aspirated partner, so 사 fills that slot too and the tense syllable stays third.
  it.each([
    ['ㄱ', ['가', '카', '까']],
    ['ㅅ', ['사', '사', '싸']],
    ['ㅆ', ['사', '사', '싸']],
    ['ㅈ', ['자', '차', '짜']],
    ['ㅊ', ['자', '차', '짜']],
    ['ㅃ', ['바', '파', '빠']],
    ['ㄴ', []],
    ['ㄹ', []],
    ['ㅁ', []],
    ['ㅇ', []],
    ['ㅎ', []],
  ])('gives %s the contrast set %j', (jamo, set) => {
    expect(Hangul40Catalog.specByJamo(jamo)?.contrastSyllables).toEqual(set);
  });

  it('gives no vowel a contrast set', () => {
    for (const vowel of Hangul40Catalog.vowels) expect(vowel.contrastSyllables).toEqual([]);
  });

  it('looks letters up by jamo only', () => {
    expect(Hangul40Catalog.specByJamo('ㅏ')?.letterName).toBe('아');
    expect(Hangul40Catalog.specByJamo('ㅉ')?.exampleWord).toBe('진짜');
    // Both letters sample as 아, one supplying the vowel and the other the initial, so a sample
    // syllable does not identify a letter.
    expect(Hangul40Catalog.specByJamo('ㅏ')?.sampleSyllable).toBe(
      Hangul40Catalog.specByJamo('ㅇ')?.sampleSyllable,
    );
    for (const miss of ['아', '', 'a', 'ㅏㅏ']) expect(Hangul40Catalog.specByJamo(miss)).toBeNull();
  });

  it('resolves the letter texts in the language in force', () => {
    // The three records are compared after the language has moved on, which works only because
    // each keeps the texts it was built with.
    const en = inLanguage('en', () => Hangul40Catalog.specByJamo('ㅇ')!);
    const hans = inLanguage('zhHans', () => Hangul40Catalog.specByJamo('ㅇ')!);
    const hant = inLanguage('zhHant', () => Hangul40Catalog.specByJamo('ㅇ')!);
    expect(en.romanization).toBe('silent / ng');
    expect(en.exampleMeaning).toBe('hello');
    expect(en.soundHint).toBe('Silent placeholder at start; "ng" (song) as batchim');
    expect(hans.romanization).toBe('不发音 / ng');
    expect(hant.romanization).toBe('不發音 / ng');
    // A set of size 3 means no two languages share the same hint.
    expect(new Set([en.shapeHint, hans.shapeHint, hant.shapeHint]).size).toBe(3);
    expect(inLanguage('zhHans', () => Hangul40Catalog.specByJamo('ㄱ')!.romanization)).toBe(
      'g / k',
    );
  });
});

describe('Hangul40Catalog.composeSyllable', () => {
  // Out-of-range indices are expected to clamp to the nearest end, not wrap or throw. Negatives
  // become 0, so (-100, -5, -1) gives 가; (19, 21, 28) becomes (18, 20, 27), the last precomposed
  // syllable, U+D7A3.
  it.each([
    [18, 0, 4, '한'],
    [0, 0, 0, '가'],
    [0, 0, 1, '각'],
    [-1, 0, 0, '가'],
    [19, 21, 28, '\uD7A3'],
    [1, 0, 0, '까'],
    [11, 20, 21, '잉'],
    [-100, -5, -1, '가'],
  ])('(%i, %i, %i) gives %s', (initial, medial, final, syllable) => {
    expect(Hangul40Catalog.composeSyllable(initial, medial, final)).toBe(syllable);
  });

  it('offers no final and the seven representative finals', () => {
    const finals = inLanguage('en', () => Hangul40Catalog.builderFinals);
    // finalIndex is the index used in composition, not the position in this list: ㄴ comes third
    // here but has index 4, giving 간 with ㄱ and ㅏ.
    expect(finals.map((f) => [f.label, f.finalIndex])).toEqual([
      ['None', 0],
      ['ㄱ', 1],
      ['ㄴ', 4],
      ['ㄷ', 7],
      ['ㄹ', 8],
      ['ㅁ', 16],
      ['ㅂ', 17],
      ['ㅇ', 21],
    ]);
    expect(inLanguage('zhHant', () => Hangul40Catalog.builderFinals[0].label)).toBe('無');
    // Compared with the direct compose call to show that the catalogue passes these finals through
    // unchanged. The leading "None" entry is skipped.
    for (const f of finals.slice(1)) {
      expect(Hangul40Catalog.composeSyllable(0, 0, f.finalIndex)).toBe(compose(0, 0, f.finalIndex));
    }
  });
});

describe('Hangul40Catalog quests', () => {
  it('numbers six quests and covers the 40 letters once in quests 1 to 5', () => {
    const quests = Hangul40Catalog.quests;
    expect(quests.map((q) => [q.id, q.number])).toEqual([
      ['hangul_quest_01', 1],
      ['hangul_quest_02', 2],
      ['hangul_quest_03', 3],
      ['hangul_quest_04', 4],
      ['hangul_quest_05', 5],
      ['hangul_quest_06', 6],
    ]);
    const taught = quests.slice(0, 5).flatMap((q) => q.jamos);
    // Both sides are sorted because teaching order differs from catalogue order. A letter taught
    // twice or left out would still make the arrays differ. The spread keeps the in-place sort off
    // the original array.
    expect([...taught].sort()).toEqual(Hangul40Catalog.all.map((l) => l.jamo).sort());
    // Quest 6 introduces no new letter: it repeats the seven that serve as representative finals,
    // which is why the coverage check stops at quest 5.
    expect(quests[5].jamos.join(' ')).toBe('ㄱ ㄴ ㄷ ㄹ ㅁ ㅂ ㅇ');
    for (const quest of quests) {
      expect(quest.signWords).toHaveLength(4);
      for (const jamo of quest.jamos) expect(Hangul40Catalog.specByJamo(jamo)).not.toBeNull();
    }
  });

  it('relocalizes titles, subtitles, meanings and scene tags but not the Korean', () => {
    const en = inLanguage('en', () => Hangul40Catalog.quests);
    const hans = inLanguage('zhHans', () => Hangul40Catalog.quests);
    expect(en[0].title).toBe('Quest 1 · 6 Basic Vowels & Silent ㅇ');
    expect(en[1].signWords[0]).toEqual({ word: '버스', meaning: 'Bus', sceneTag: 'Seoul Street' });
    expect(hans[1].signWords[0].meaning).toBe('公交车 (Bus)');
    en.forEach((quest, i) => {
      const other = hans[i];
      // These fields must match across languages, so quest identity and letter content do not
      // depend on the interface language.
      expect([other.id, other.number, other.jamoSummary, other.jamos]).toEqual([
        quest.id,
        quest.number,
        quest.jamoSummary,
        quest.jamos,
      ]);
      expect(other.title).not.toBe(quest.title);
      expect(other.subtitle).not.toBe(quest.subtitle);
      quest.signWords.forEach((sign, j) => {
        expect(other.signWords[j].word).toBe(sign.word);
        // Chinese meanings may carry the English word along, as in 公交车 (Bus) against Bus, but the
        // whole string must still differ.
        expect(other.signWords[j].meaning).not.toBe(sign.meaning);
        expect(other.signWords[j].sceneTag).not.toBe(sign.sceneTag);
      });
    });
  });

  it.each(['zhHans', 'zhHant'] as const)(
    'keeps the %s meaning first word free of any carried English word',
    (language) => {
      for (const quest of inLanguage(language, () => Hangul40Catalog.quests)) {
        for (const sign of quest.signWords) {
          // Cutting at the first space turns 公交车 (Bus) into 公交车, so English is tolerated only
          // after that space.
          const firstWord = sign.meaning.split(' ')[0];
          expect(firstWord).not.toMatch(/[A-Za-z]/);
          // A meaning starting with a space would yield an empty first word, which passes the
          // letter check above; this catches it.
          expect(firstWord.length).toBeGreaterThan(0);
        }
      }
    },
  );
});

describe('Hangul40Catalog.progressiveUnlockNote', () => {
  it('ties nine starter lessons to curriculum lessons, in order', () => {
    const notes = inLanguage('en', () => Hangul40Catalog.progressiveUnlockNote);
    // A Map iterates in insertion order, so listing the keys checks the order of the notes as well
    // as their presence.
    expect([...notes.keys()]).toEqual([
      'bridge_01',
      'bridge_03',
      'bridge_04',
      'bridge_05',
      'bridge_06',
      'bridge_07',
      'bridge_08',
      'bridge_11',
      'bridge_12',
    ]);
    expect(notes.get('bridge_03')).toBe('Level 1 L3 · Double Batchim (없다 / 읽다)');
    // Lessons without a note have no key at all, so a caller has to expect a missing entry.
    for (const id of ['bridge_02', 'bridge_09', 'bridge_10']) expect(notes.has(id)).toBe(false);
    // The map is read again inside the callback because the one above already holds English texts.
    expect(inLanguage('zhHans', () => Hangul40Catalog.progressiveUnlockNote.get('bridge_01'))).toBe(
      '1 级 第 1 课 · 7 个代表收音',
    );
  });
});
