/*
 * Shows each fault of the definition checks on small fixtures, with no corpus loaded. Wording and
 * shared explanations are tested on plain strings and entries, while token reading goes through a
 * stub lemmatizer and a level table in place of the catalog. No test changes the shared fixtures,
 * so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  definitionWordingFault,
  pairKey,
  readDefinition,
  relatedHeadwords,
  sharedExplanations,
} from './definitionGates';

describe('definitionWordingFault', () => {
  it.each([
    ['아버지를 친하게 부르는 말.', null],
    ['사용ㆍ소비한 대가로 내는 돈.', 'has the interpunct "ㆍ"'],
    ['아버지를 친근하게 이르는 말.', 'uses the stock phrase "이르는 말"'],
    ['서로 같지 아니하고 다름.', 'uses the stock phrase "아니하-"'],
    ['드러나지 아니한 생각.', 'uses the stock phrase "아니하-"'],
    ['원인과 결과를 아울러 말함.', 'uses the stock phrase "아울러"'],
    ['줄 따위가 곧게 펴져 있다.', 'uses the stock phrase "따위"'],
  ])('%s', (definition, fault) => {
    expect(definitionWordingFault(definition)).toBe(fault);
  });
});

describe('readDefinition', () => {
  // A lemmatizer that knows a few surfaces, as the catalog's would.
  const surfaces: Record<string, string> = { 아주: '아주', 큰: '크다', 집: '집', 궁전: '궁전' };
  // An unlisted surface comes back as its own lemma, so it fails the known check; 큰 must give 크다
  // because levels are keyed by dictionary form.
  const lemmatizer = {
    resolveSentence: (tokens: readonly string[]) =>
      tokens.map((token) => ({
        surface: token,
        lemma: surfaces[token] ?? token,
        tail: '',
        exact: token in surfaces,
      })),
  };
  const levels: Record<string, number> = { 아주: 1, 크다: 1, 집: 1, 궁전: 5 };
  const known = (lemma: string) => lemma in levels;

  it('counts tokens, the ones it cannot read and the ones above the entry', () => {
    const report = readDefinition(
      '아주 큰 궁전. 큰 집, 成宮',
      2,
      lemmatizer,
      known,
      (l) => levels[l],
    );
    // Of six pieces, 成宮 holds no Hangul and is not counted, while 큰 counts twice. Only 궁전, level
    // 5, lies above 2.
    expect(report).toEqual({ tokens: 5, unresolved: [], above: 1 });
  });

  it('lists tokens that read as no word the app knows', () => {
    const report = readDefinition('아주 웅장한 집.', 1, lemmatizer, known, (l) => levels[l]);
    expect(report.unresolved).toEqual(['웅장한']);
    expect(report.above).toBe(0);
  });
});

describe('sharedExplanations', () => {
  const entry = (headword: string, explanation: string) => ({
    headword,
    explanation,
    at: headword,
  });

  it('flags unrelated entries with one explanation, unless the pair is reviewed', () => {
    const entries = [
      entry('유발하다', 'to make something happen'),
      entry('허용', 'To make something happen '),
      entry('값', 'what something costs'),
      entry('가격', 'what something costs'),
    ];
    // Explanations are compared trimmed and lower-cased, so the first two match. The pair key is
    // sorted, so either order of 가격 and 값 allows the pair.
    const groups = sharedExplanations(entries, new Set([pairKey('가격', '값')]));
    expect(groups.map((group) => group.map((e) => e.headword))).toEqual([['유발하다', '허용']]);
  });

  it('lets a word and its own derived forms share one', () => {
    expect(relatedHeadwords('결혼', '결혼하다')).toBe(true);
    expect(relatedHeadwords('분명히', '분명하다')).toBe(true);
    // Only one ending is cut, so 축하하다 gives 축하, which stays whole itself.
    expect(relatedHeadwords('축하', '축하하다')).toBe(true);
    expect(relatedHeadwords('허용', '유발하다')).toBe(false);
    const entries = [entry('결혼', 'getting married'), entry('결혼하다', 'getting married')];
    expect(sharedExplanations(entries, new Set())).toEqual([]);
  });
});
