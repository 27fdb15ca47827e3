/*
 * Pins down how a tile order is judged and how an answer is split into movable chunks, using a
 * fixed table of breakdowns in place of a real explainer. Judging cases write tiles as one string
 * parted by " / " and go through the full verdict, token cleaning included. Splitting cases call
 * the partition step directly, so they strip trailing punctuation themselves. Cases share only the
 * constant table, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  _partitionMovablePreVerbGroups,
  evaluateTileOrder,
  type TileMorphemeChip,
  type TileTokenBreakdown,
} from './tileOrder';

const chip = (text: string, category = 'particle'): TileMorphemeChip => ({ text, category });

/** A small stand-in for the morphology explainer: breakdowns by token. */
const BREAKDOWNS: Partial<Record<string, Omit<TileTokenBreakdown, 'surface'>>> = {
  저는: { isPredicate: false, chips: [chip('는')] },
  사과를: { isPredicate: false, chips: [chip('를')] },
  먹어요: { isPredicate: true, chips: [chip('어요', 'mood')] },
  친구가: { isPredicate: false, chips: [chip('가')] },
  친구를: { isPredicate: false, chips: [chip('를')] },
  제: { isPredicate: false, chips: [chip('의')] },
  학교에: { isPredicate: false, chips: [chip('에')] },
  도서관에서: { isPredicate: false, chips: [chip('에서')] },
  책을: { isPredicate: false, chips: [chip('을')] },
  읽었어요: { isPredicate: true, chips: [chip('었', 'tense'), chip('어요', 'mood')] },
  가요: { isPredicate: true, chips: [chip('아요', 'mood')] },
  갔어요: { isPredicate: true, chips: [chip('았', 'tense'), chip('어요', 'mood')] },
  먹지만: { isPredicate: true, chips: [chip('지만', 'mood')] },
  와서: { isPredicate: true, chips: [chip('아서', 'mood')] },
  만나요: { isPredicate: true, chips: [chip('아요', 'mood')] },
  사과: { isPredicate: false, chips: [] },
  커피: { isPredicate: false, chips: [] },
  한국: { isPredicate: false, chips: [] },
  음식을: { isPredicate: false, chips: [chip('을')] },
  좋아해요: { isPredicate: true, chips: [chip('아요', 'mood')] },
  싶어요: { isPredicate: true, chips: [chip('어요', 'mood')] },
  먹고: { isPredicate: true, chips: [chip('고', 'mood')] },
  우리: { isPredicate: false, chips: [] },
};

/**
 * The catalog is ignored, so callers may pass null. A token missing from the table becomes a
 * non-predicate without chips, which means words like 어제 or 안 can only be recognised by their
 * surface.
 */
function explain(_catalog: unknown, token: string): TileTokenBreakdown {
  return { surface: token, ...(BREAKDOWNS[token] ?? { isPredicate: false, chips: [] }) };
}

/**
 * The learner's order comes first. Swapping the arguments changes the result, because only the
 * answer is split into chunks.
 */
const judge = (user: string, answer: string) =>
  evaluateTileOrder(null, user.split(' / '), answer.split(' / '), explain);

describe('evaluateTileOrder', () => {
  // The wrong cases fail at different steps: a repeated 사과를 differs once both sides are sorted,
  // two tiles are below the minimum of three for a split, and a verb moved forward no longer
  // matches the tail.
  it.each([
    ['저는 / 사과를 / 먹어요', '저는 / 사과를 / 먹어요', 'exact'],
    ['아무 / 말이나', '아무 / 말이나', 'exact'],
    ['사과를 / 저는 / 먹어요', '저는 / 사과를 / 먹어요', 'flexibleMatch'],
    ['먹어요 / 저는 / 사과를', '저는 / 사과를 / 먹어요', 'wrong'],
    ['저는 / 먹어요 / 사과를', '저는 / 사과를 / 먹어요', 'wrong'],
    ['사과를 / 사과를 / 먹어요', '저는 / 사과를 / 먹어요', 'wrong'],
    ['사과를 / 먹어요', '저는 / 사과를 / 먹어요', 'wrong'],
    ['먹어요 / 저는', '저는 / 먹어요', 'wrong'],
  ])('%s against %s is %s', (user, answer, verdict) => {
    expect(judge(user, answer)).toBe(verdict);
  });

  // The length check has to run before the tile comparison, since `every` on an empty list is true
  // and would yield `exact`.
  it('judges an empty answer wrong, even against an empty order', () => {
    expect(evaluateTileOrder(null, [], [], explain)).toBe('wrong');
  });

  it('explains each answer tile on its own, without its edge punctuation', () => {
    const spy = vi.fn(explain);
    const catalog = { name: 'catalog' };
    const verdict = evaluateTileOrder(
      catalog,
      ['사과를', '“저는', '먹어요.'],
      ['“저는', '사과를', '먹어요.'],
      spy,
    );
    expect(verdict).toBe('flexibleMatch');
    // Comparing the whole call list also fixes the order and number of calls: answer order, not
    // the learner's, and one call per tile.
    expect(spy.mock.calls).toEqual([
      [catalog, '저는', { rawToken: '“저는' }],
      [catalog, '사과를', { rawToken: '사과를' }],
      [catalog, '먹어요', { rawToken: '먹어요.' }],
    ]);
  });

  // Each pair holds the same tiles, so the verdict comes from the failed split: an ASCII or
  // full-width comma, a connective predicate (먹지만, 와서), or a last word that is no predicate.
  it.each([
    ['친구가, / 저는 / 사과를 / 먹어요', '저는 / 친구가, / 사과를 / 먹어요'],
    ['친구가， / 저는 / 사과를 / 먹어요', '저는 / 친구가， / 사과를 / 먹어요'],
    ['사과를 / 저는 / 먹지만 / 먹어요', '저는 / 사과를 / 먹지만 / 먹어요'],
    ['사과를 / 저는 / 와서 / 먹어요', '저는 / 사과를 / 와서 / 먹어요'],
    ['사과를 / 저는 / 사과', '저는 / 사과를 / 사과'],
  ])('makes every reordering of %s wrong when the answer %s cannot be split', (user, answer) => {
    expect(judge(user, answer)).toBe('wrong');
    // Identical orders return before any splitting, so an unsplittable answer can still be matched
    // exactly.
    expect(judge(answer, answer)).toBe('exact');
  });

  it('lets a time word move as a chunk of its own', () => {
    const answer = '어제 / 저는 / 사과를 / 먹어요';
    expect(judge('저는 / 어제 / 사과를 / 먹어요', answer)).toBe('flexibleMatch');
    expect(judge('사과를 / 저는 / 어제 / 먹어요', answer)).toBe('flexibleMatch');
  });

  // For 저는 / 사과를 / 안 / 먹어요 the tail grows backwards from the verb over 안 and stops at 사과를, leaving
  // two movable tiles. The learner's third tile must then be 안.
  it('keeps adverbs, negators and -고/-지 words before the verb in its tail', () => {
    const answer = '저는 / 사과를 / 안 / 먹어요';
    expect(judge('사과를 / 저는 / 안 / 먹어요', answer)).toBe('flexibleMatch');
    expect(judge('안 / 저는 / 사과를 / 먹어요', answer)).toBe('wrong');
    expect(judge('저는 / 안 / 사과를 / 먹어요', answer)).toBe('wrong');
    expect(judge('사과를 / 저는 / 먹고 / 싶어요', '저는 / 사과를 / 먹고 / 싶어요')).toBe(
      'flexibleMatch',
    );
  });

  // 제 carries the chip 의, which never closes a chunk, so it stays open until 친구가 closes it.
  it('moves a possessive together with the word it qualifies', () => {
    const answer = '제 / 친구가 / 사과를 / 먹어요';
    expect(judge('사과를 / 제 / 친구가 / 먹어요', answer)).toBe('flexibleMatch');
    expect(judge('친구가 / 사과를 / 제 / 먹어요', answer)).toBe('wrong');
  });

  // 한국 has no particle and joins 음식을. With 한국 / 저는 / 음식을 the chunk finds 저는 where its second word
  // should be.
  it('moves a chunk of several words only as a whole, in the answer order', () => {
    const answer = '저는 / 한국 / 음식을 / 좋아해요';
    expect(judge('한국 / 음식을 / 저는 / 좋아해요', answer)).toBe('flexibleMatch');
    expect(judge('음식을 / 한국 / 저는 / 좋아해요', answer)).toBe('wrong');
    expect(judge('한국 / 저는 / 음식을 / 좋아해요', answer)).toBe('wrong');
  });

  // 커피 closes no chunk, so the leftover word is put in front of the verb and the tail becomes 커피 /
  // 만나요.
  it('keeps in place a word that no particle follows before the verb', () => {
    const answer = '저는 / 친구를 / 커피 / 만나요';
    expect(judge('친구를 / 저는 / 커피 / 만나요', answer)).toBe('flexibleMatch');
    expect(judge('커피 / 저는 / 친구를 / 만나요', answer)).toBe('wrong');
  });

  // Chunks are marked used by position, not by text, so two equal 사과를 chunks can each be placed
  // once.
  it('matches chunks that repeat the same tiles', () => {
    const answer = '사과를 / 저는 / 사과를 / 먹어요';
    expect(judge('저는 / 사과를 / 사과를 / 먹어요', answer)).toBe('flexibleMatch');
    expect(judge('사과 / 사과를 / 사과를 / 먹어요', '사과를 / 사과 / 사과를 / 먹어요')).toBe(
      'flexibleMatch',
    );
  });
});

describe('_partitionMovablePreVerbGroups', () => {
  const partition = (sentence: string) => {
    const words = sentence.split(' ');
    // The breakdowns come from stripped words while the words themselves stay raw, so commas are
    // still seen and the tail keeps its full stop.
    return _partitionMovablePreVerbGroups(
      words.map((w) => explain(null, w.replace(/[.,?!]+$/u, ''))),
      words,
    );
  };

  it.each([
    ['저는 사과를 먹어요.', [['저는'], ['사과를']], ['먹어요.']],
    ['어제 제 친구가 학교에 갔어요', [['어제'], ['제', '친구가'], ['학교에']], ['갔어요']],
    ['저는 도서관에서 책을 안 읽었어요', [['저는'], ['도서관에서'], ['책을']], ['안', '읽었어요']],
    ['저는 친구를 커피 만나요', [['저는'], ['친구를']], ['커피', '만나요']],
  ])('splits %s', (sentence, groups, tail) => {
    expect(partition(sentence)).toEqual({ groups, tail });
  });

  // In order: too few tokens, no final predicate, one closed chunk, no closed chunk, a comma, and
  // a connective clause before the end.
  it.each([
    ['저는 먹어요'],
    ['저는 사과를 사과'],
    ['저는 사과 먹어요'],
    ['우리 사과 먹어요'],
    ['저는, 사과를 먹어요'],
    ['저는 먹지만 먹어요'],
  ])('gives nothing for %s', (sentence) => {
    expect(partition(sentence)).toBeNull();
  });

  // These three tokens would split with matching words; the lengths must agree because both lists
  // are read by the same index.
  it('gives nothing when the words do not match the tokens', () => {
    const tokens = ['저는', '사과를', '먹어요'].map((w) => explain(null, w));
    expect(_partitionMovablePreVerbGroups(tokens, ['저는', '사과를'])).toBeNull();
  });
});
