/*
 * Checks the listening questions through repeatable runs: generators are built from fixed seeds,
 * and quests fall back on the seed derived from their number. The first group sweeps many seeds
 * through the ear quiz, because its rules must hold for whatever order the shuffle gives. The
 * second group goes through the catalogue's quests, whose options must come out the same on each
 * call. Both pass their questions to one shared check that a listener could single out the answer
 * by sound.
 */
import { describe, expect, it } from 'vitest';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { SeededRandom } from '../../../domain/random';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import {
  generateEarQuiz,
  prepareQuestChallenges,
  questSeed,
  soundsAlike,
  type HangulQuizItem,
} from './hangulQuiz';

// Runs while the module loads, before the describe bodies, which already read the catalogue as
// tests are collected.
AppLocaleHolder.current = 'en';

/**
 * Written out here instead of derived from the quiz's own groups, so a wrong group there cannot
 * also loosen this check. The group of three vowels becomes three pairs.
 */
const ALIKE_PAIRS = [
  ['ㅏ', 'ㅇ'],
  ['ㅐ', 'ㅔ'],
  ['ㅒ', 'ㅖ'],
  ['ㅙ', 'ㅚ'],
  ['ㅙ', 'ㅞ'],
  ['ㅚ', 'ㅞ'],
];

function expectAnswerableByEar(item: HangulQuizItem): void {
  const letters = item.options.map((o) => o.jamo);
  expect(new Set(letters).size).toBe(4);
  // Compares by identity: the option at the answer index must be the very target object, not just
  // an equal one.
  expect(item.options[item.answerIndex]).toBe(item.target);
  for (const [a, b] of ALIKE_PAIRS) {
    expect(letters.includes(a) && letters.includes(b), `${letters.join(' ')}`).toBe(false);
  }
  // No two options share a sample sound either.
  expect(new Set(item.options.map((o) => o.sampleSyllable)).size).toBe(4);
}

describe('the ear quiz run', () => {
  // Fixed seeds, from 1766000000000 up to 1766002367781 in steps of 7919, so a failing run can be
  // repeated.
  const seeds = Array.from({ length: 300 }, (_, i) => 1_766_000_000_000 + i * 7919);

  it('asks ten different letters, each among three more of its kind, never two alike', () => {
    for (const seed of seeds) {
      const run = generateEarQuiz(new SeededRandom(seed));
      expect(run).toHaveLength(10);
      expect(new Set(run.map((item) => item.target.jamo)).size).toBe(10);
      for (const item of run) {
        expect(item.options).toHaveLength(4);
        expect(item.options.every((o) => o.isVowel === item.target.isVowel)).toBe(true);
        expectAnswerableByEar(item);
      }
    }
  });

  it('is the same run for the same seed and another for another seed', () => {
    const jamos = (seed: number) =>
      generateEarQuiz(new SeededRandom(seed)).map((i) => i.options.map((o) => o.jamo).join(''));
    expect(jamos(42)).toEqual(jamos(42));
    expect(jamos(42)).not.toEqual(jamos(43));
  });

  it('lets the alike letters still be targets: ㅔ is asked with no ㅐ beside it', () => {
    const targets = new Set<string>();
    for (const seed of seeds) {
      for (const item of generateEarQuiz(new SeededRandom(seed))) targets.add(item.target.jamo);
    }
    // The 300 runs draw 3000 targets, enough to reach all 40 letters. A letter the quiz could
    // never ask would leave the set smaller.
    expect(targets.size).toBe(40);
  });
});

describe('the challenges of a quest', () => {
  const quests = Hangul40Catalog.quests;

  it('seeds each quest with its number × 97 + 13', () => {
    // Worked through, quest 1 gives 97 + 13 = 110 and quest 6 gives 582 + 13 = 595. Changing the
    // formula would reshuffle the quests' options.
    expect(quests.map(questSeed)).toEqual([110, 207, 304, 401, 498, 595]);
  });

  it('gives the same sign options and ear items on two runs', () => {
    for (const quest of quests) {
      const once = prepareQuestChallenges(quest);
      // Looks the quest up again by number, which holds only while the catalogue lists quests in
      // order, numbered from 1.
      const again = prepareQuestChallenges(Hangul40Catalog.quests[quest.number - 1]);
      expect(again.signOptionSets).toEqual(once.signOptionSets);
      const shape = (c: typeof once) =>
        c.earItems.map((i) => [i.target.jamo, i.options.map((o) => o.jamo), i.answerIndex]);
      expect(shape(again)).toEqual(shape(once));
    }
  });

  it('offers each sign its meaning among three other meanings of the quest signs', () => {
    const pool = new Set(quests.flatMap((q) => q.signWords.map((s) => s.meaning)));
    for (const quest of quests) {
      const { signOptionSets } = prepareQuestChallenges(quest);
      expect(signOptionSets).toHaveLength(4);
      signOptionSets.forEach((options, i) => {
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options).toContain(quest.signWords[i].meaning);
        expect(options.every((o) => pool.has(o))).toBe(true);
      });
    }
  });

  it('asks up to five of its letters, with distractors from the same quest, never alike', () => {
    for (const quest of quests) {
      const { jamos, earItems } = prepareQuestChallenges(quest);
      // Letters the catalogue does not know are dropped when the challenges are prepared, so
      // equality here also proves that each quest letter has a spec.
      expect(jamos.map((j) => j.jamo)).toEqual(quest.jamos);
      expect(earItems).toHaveLength(Math.min(5, jamos.length));
      expect(new Set(earItems.map((i) => i.target.jamo)).size).toBe(earItems.length);
      for (const item of earItems) {
        expect(quest.jamos).toContain(item.target.jamo);
        // Candidates from other quests are queued behind the quest's own, so this passes only if
        // the quest itself supplies three distinct-sounding distractors.
        expect(item.options.every((o) => quest.jamos.includes(o.jamo))).toBe(true);
        expectAnswerableByEar(item);
      }
    }
  });

  it('keeps ㅏ and ㅇ of quest 1 apart: they both sound 아', () => {
    const [ah, ieung] = [Hangul40Catalog.specByJamo('ㅏ')!, Hangul40Catalog.specByJamo('ㅇ')!];
    expect(soundsAlike(ah, ieung)).toBe(true);
    const { earItems } = prepareQuestChallenges(quests[0]);
    for (const item of earItems) {
      const letters = item.options.map((o) => o.jamo);
      expect(letters.includes('ㅏ') && letters.includes('ㅇ')).toBe(false);
    }
  });
});
