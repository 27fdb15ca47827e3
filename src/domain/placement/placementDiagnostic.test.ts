/*
 * Checks how placement answers become a level, how the questions are laid out, and how a gap is
 * turned into speakable text. Answers are a flat list of booleans, two per band in band order, so
 * position alone ties an answer to its band.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { PlacementDiagnostic, spokenStimulus } from './placementDiagnostic';

const bands = (...rights: readonly number[][]): boolean[] => {
  // rights[b] lists which of band b's two questions are right (0, 1).
  const answers: boolean[] = [];
  for (let b = 0; b < 6; b++) {
    // Bands left out count as wrong, so the result always has 12 entries: bands(both, both, [0])
    // gives five true values followed by seven false.
    answers.push(rights[b]?.includes(0) ?? false, rights[b]?.includes(1) ?? false);
  }
  return answers;
};
const both = [0, 1];

describe('PlacementDiagnostic.evaluate', () => {
  // The first band not fully right sets the level, whatever follows it. Band 5 is the exception:
  // one right answer is enough for 'topik6', and none gives 'topik5'. Unanswered questions count
  // as wrong, so eight right answers stop at band 4 with 'topik5', and answers beyond the twelfth
  // change nothing.
  it.each([
    ['every answer right', Array<boolean>(12).fill(true), 'topik6'],
    ['every answer wrong', Array<boolean>(12).fill(false), 'starter'],
    ['no answers', [], 'starter'],
    ['one band-0 question wrong', bands([0], both, both, both, both, both), 'starter'],
    ['band 0 right, a band-1 question wrong', bands(both, [1], both, both, both, both), 'beginner'],
    ['bands 0–1 right, band 2 half', bands(both, both, [0]), 'topik2'],
    ['bands 0–2 right, band 3 half', bands(both, both, both, [1], both, both), 'intermediate'],
    ['bands 0–4 right, band 5 wrong', bands(both, both, both, both, both, []), 'topik5'],
    ['bands 0–4 right, one band-5 right', bands(both, both, both, both, both, [1]), 'topik6'],
    ['a band-4 question wrong, band 5 right', bands(both, both, both, both, [0], both), 'topik5'],
    ['only the first eight answered, all right', Array<boolean>(8).fill(true), 'topik5'],
    ['more answers than questions', Array<boolean>(20).fill(true), 'topik6'],
  ])('%s gives %s', (_name, answers, level) => {
    expect(PlacementDiagnostic.evaluate(answers)).toBe(level);
  });
});

describe('PlacementDiagnostic.questions', () => {
  beforeEach(() => {
    AppLocaleHolder.current = 'en';
  });
  afterEach(() => {
    AppLocaleHolder.current = 'zhHant';
  });

  it('holds two questions per band in band order, four options each, the right one first', () => {
    const questions = PlacementDiagnostic.questions();
    expect(questions.map((q) => q.band)).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    // The right option comes first in this list, so any shuffling has to happen after it is read.
    for (const q of questions) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      expect(q.answerIndex).toBe(0);
    }
    expect(questions[0]!.options[0]).toBe('keopi (coffee)');
    expect(questions[2]!.options[0]).toBe('에서');
  });

  // A list already fetched keeps its language; only a new call picks up the change.
  it('follows the interface language on each call; Korean stimuli stay', () => {
    AppLocaleHolder.current = 'zhHant';
    const zh = PlacementDiagnostic.questions();
    expect(zh[0]!.section).toBe('第 0 階段 · 40 音與拼讀');
    expect(zh[10]!.options[0]).toBe('人脈廣 / 認識很多人');
    expect(zh[2]!.stimulus).toBe('저는 도서관___ 책을 읽어요.');
    AppLocaleHolder.current = 'en';
    expect(PlacementDiagnostic.questions()[0]!.section).toBe('Stage 0 · Hangul 40 & Reading');
  });
});

describe('spokenStimulus', () => {
  // A gap inside the sentence becomes a comma, a gap before the full stop disappears with its
  // space, and text without a gap is unchanged.
  it.each([
    ['저는 도서관___ 책을 읽어요.', '저는 도서관, 책을 읽어요.'],
    ['시험이 정말 ___.', '시험이 정말.'],
    ['이는 일시적인 현상에 ___.', '이는 일시적인 현상에.'],
    ['커피', '커피'],
    ['2시 30분', '2시 30분'],
  ])('speaks %s as %s', (text, spoken) => {
    expect(spokenStimulus(text)).toBe(spoken);
  });
});
