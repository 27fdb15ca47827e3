/*
 * Checks how a learner's tile order is judged against the answer: exact, an accepted reordering,
 * or wrong. Each row is a pair of sentences cut into tiles and judged over one fixture catalog.
 */
import { describe, expect, it } from 'vitest';
import { morphologyCatalog } from './__fixtures__/morphologyCatalog';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';

const catalog = morphologyCatalog();
/**
 * Splitting on the space alone keeps punctuation on its tile, so "먹어요." stays a single tile.
 */
const verdict = (user: string, answer: string) =>
  Explainer.evaluateTileOrder(catalog, user.split(' '), answer.split(' '));

describe('KoreanMorphologyExplainer.evaluateTileOrder', () => {
  // A possessive and its noun count as one chunk: 제 친구가 may move as a whole, but 제 사과를 친구가 changes
  // whose thing it is.
  it.each([
    ['the answer’s order', '저는 사과를 먹어요', '저는 사과를 먹어요', 'exact'],
    ['two chunks swapped', '사과를 저는 먹어요', '저는 사과를 먹어요', 'flexibleMatch'],
    ['punctuation kept on its tile', '사과를 저는 먹어요.', '저는 사과를 먹어요.', 'flexibleMatch'],
    ['the verb moved', '먹어요 저는 사과를', '저는 사과를 먹어요', 'wrong'],
    [
      'a possessive pronoun moves with its noun',
      '사과를 제 친구가 먹어요',
      '제 친구가 사과를 먹어요',
      'flexibleMatch',
    ],
    [
      'a possessive pronoun torn from its noun',
      '제 사과를 친구가 먹어요',
      '제 친구가 사과를 먹어요',
      'wrong',
    ],
    [
      'a bare 네 before a noun stays with it',
      '사과를 네 친구가 먹어요',
      '네 친구가 사과를 먹어요',
      'flexibleMatch',
    ],
  ])('%s → %s', (_name, user, answer, expected) => {
    expect(verdict(user, answer)).toBe(expected);
  });
});
