/*
 * Loads the English catalog from the public folder and checks how its lemmatizer divides words
 * between the everyday lists and the level-0 supplement. beforeAll fills the shared catalog once,
 * so it can be read only inside test bodies, not while the cases are being collected. The broad
 * tests gather offending words into a list and compare it with an empty one, so a failure shows
 * the words themselves. The two tables then pin single forms to the lemma expected of each tier.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';

// The two-tier acceptance rules on the catalog the app ships: the supplement adds
// words, it never takes an everyday word apart.
let catalog: CorpusCatalog;

beforeAll(async () => {
  const root = fileURLToPath(new URL('../public/', import.meta.url));
  catalog = await CorpusLoader.load('en', new NodeFileAssetSource(root), koreanCatalogLanguage);
});

/**
 * Level 0 marks a supplement entry, and a headword that is also a study word does not count as
 * one. A word without a dictionary entry gives undefined, which is not 0, so it is not reported.
 */
const isSupplementOnly = (word: string) =>
  catalog.krDictByHeadword.get(word)?.level === 0 && !catalog.words.has(word);

describe('the shipped two-tier lemmatizer', () => {
  it('ships a supplement', () => {
    expect(catalog.krDictEntries.some((entry) => entry.level === 0)).toBe(true);
  });

  it('reads every study word and graded headword as itself, never as a supplement word', () => {
    const everyday = [
      ...catalog.words.keys(),
      ...catalog.krDictEntries.filter((entry) => entry.level > 0).map((entry) => entry.headword),
    ];
    const split = everyday.filter((word) =>
      isSupplementOnly(catalog.lemmatizer.resolve(word).lemma),
    );
    expect(split).toEqual([]);
  });

  it('never splits an everyday word with a particle into a supplement word', () => {
    const split: string[] = [];
    for (const entry of catalog.krDictEntries) {
      if (entry.level === 0 || entry.partOfSpeech !== 'Noun') continue;
      // Each particle in the shape that follows the headword's last syllable.
      const closed = (entry.headword.charCodeAt(entry.headword.length - 1) - 0xac00) % 28 !== 0;
      // Hangul syllables come in runs of 28 from 0xAC00, and the first of each run has no final
      // consonant. 학교 ends in 교, remainder 0, and takes 는, 가, 를; 책 has remainder 1 and takes 은, 이,
      // 을.
      const particles = closed ? ['은', '이', '을'] : ['는', '가', '를'];
      for (const particle of [...particles, '에', '도', '에서', '만']) {
        const form = entry.headword + particle;
        const lemma = catalog.lemmatizer.resolve(form).lemma;
        // A form that comes back unchanged was not split, so it passes even when it is a
        // supplement headword itself.
        if (lemma !== form && isSupplementOnly(lemma)) split.push(`${form} → ${lemma}`);
      }
    }
    expect(split).toEqual([]);
  });

  it.each([
    ['먹었어요', '먹다'],
    ['학교에서', '학교'],
    ['주는', '주다'],
    ['해', '하다'],
    ['네가', '너'],
    ['겁니다', '거'],
    ['자기', '자기'],
    ['다른', '다른'],
    ['아니', '아니'],
  ])('keeps the everyday reading of %s (%s)', (form, lemma) => {
    expect(catalog.lemmatizer.resolve(form).lemma).toBe(lemma);
  });

  it.each([
    ['당신이', '당신'],
    ['눌러', '누르다'],
    ['파일을', '파일'],
    ['재밌어요', '재밌다'],
    ['미워', '밉다'],
    ['또는', '또는'],
    ['여자친구가', '여자친구'],
    ['안돼', '안되다'],
  ])('answers %s from the supplement (%s)', (form, lemma) => {
    expect(catalog.lemmatizer.resolve(form).lemma).toBe(lemma);
  });
});
