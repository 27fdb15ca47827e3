// The verdict on a learner's tile order. Korean lets the chunks before the final verb move
// as long as each keeps its particle, so such reorderings are a flexible match, not wrong.

import { CORE_CASE_PARTICLES } from '../../../../domain/grammar/particles';
import { cleanToken } from '../../../../domain/korean/cleanToken';

/** Verdict on a tile order; no rule depends on the member order. */
export const TileOrderVerdictNames = ['exact', 'flexibleMatch', 'wrong'] as const;
export type TileOrderVerdict = (typeof TileOrderVerdictNames)[number];

export const TileOrderVerdict = {
  values: TileOrderVerdictNames,

  fromName(name: string | null | undefined): TileOrderVerdict | null {
    return TileOrderVerdictNames.find((member) => member === name) ?? null;
  },
} as const;

/** What the verdict reads of a morpheme chip. */
export interface TileMorphemeChip {
  readonly text: string;
  /** Chip kind: particle, tense, honorific or mood. */
  readonly category: string;
}

/** What the verdict reads of an explained token. */
export interface TileTokenBreakdown {
  readonly surface: string;
  readonly isPredicate: boolean;
  readonly chips: readonly TileMorphemeChip[];
}

/** Explains one tile: the token without edge punctuation, and the tile as it stood. */
export type TileTokenExplainer<C> = (
  catalog: C,
  token: string,
  options: { readonly rawToken: string },
) => TileTokenBreakdown;

/** Movable chunks in answer order and the words that must stay at the end. */
export interface MovablePartition {
  readonly groups: readonly (readonly string[])[];
  readonly tail: readonly string[];
}

const TIME_WORDS: ReadonlySet<string> = new Set([
  '어제',
  '오늘',
  '내일',
  '지금',
  '이제',
  '아까',
  '나중에',
  '매일',
  '항상',
  '자주',
  '가끔',
  '보통',
  '먼저',
  '갑자기',
  '드디어',
  '이미',
  '벌써',
  '아직',
  '요즘',
  '최근에',
  '주말에',
  '아침에',
  '저녁에',
  '밤에',
]);

/** Adverbs, negators and bound nouns that belong to the verb group. */
const VERB_GROUP_WORDS: ReadonlySet<string> = new Set([
  '안',
  '못',
  '잘',
  '다',
  '꼭',
  '좀',
  '더',
  '덜',
  '가장',
  '제일',
  '매우',
  '아주',
  '너무',
  '정말',
  '진짜',
  '수',
  '것',
  '줄',
  '게',
]);

const MOVABLE_PARTICLES: ReadonlySet<string> = new Set([
  ...CORE_CASE_PARTICLES,
  '에게',
  '한테',
  '에게서',
  '한테서',
  '랑',
  '이랑',
  '하고',
  '와',
  '과',
  '부터',
  '까지',
  '보다',
  '처럼',
  '만큼',
  '만',
  '도',
  '마다',
]);

const CONNECTIVE_ENDINGS: ReadonlySet<string> = new Set([
  '지만',
  '아서',
  '어서',
  '여서',
  '서',
  '으니까',
  '니까',
  '으면',
  '면',
  '는데',
  '은데',
  '으면서',
  '면서',
  '다가',
  '더라도',
  '을수록',
  'ㄹ수록',
  '으려고',
  '려고',
]);

// The same edge pattern as the corpus loader's token cleaning.
const VERB_GROUP_ENDING = /(고|지|야)$/;

function hasMovableParticle(token: TileTokenBreakdown): boolean {
  return token.chips.some(
    (chip) => chip.category === 'particle' && MOVABLE_PARTICLES.has(chip.text),
  );
}

function hasConnective(token: TileTokenBreakdown): boolean {
  return token.chips.some((chip) => CONNECTIVE_ENDINGS.has(chip.text));
}

function endsPredicate(token: TileTokenBreakdown): boolean {
  return (
    token.isPredicate ||
    token.chips.some(
      (chip) =>
        chip.category === 'mood' || chip.category === 'tense' || chip.category === 'honorific',
    )
  );
}

function isPossessive(token: TileTokenBreakdown): boolean {
  return token.chips.some((chip) => chip.text === '의');
}

function isTimeWord(token: TileTokenBreakdown): boolean {
  return TIME_WORDS.has(token.surface);
}

/**
 * Splits a sentence into the chunks before its verb group that may move (each closed by a
 * movable particle or a time word) and the tail that must stay. Null when the sentence has
 * fewer than three tokens, a comma or a connective clause before its end, no predicate at
 * its end, or fewer than two movable chunks.
 */
export function _partitionMovablePreVerbGroups(
  tokens: readonly TileTokenBreakdown[],
  words: readonly string[],
): MovablePartition | null {
  const n = tokens.length;
  if (n < 3 || words.length !== n) return null;
  for (let i = 0; i < n - 1; i++) {
    if (words[i].includes(',') || words[i].includes('，')) return null;
    if (tokens[i].isPredicate && hasConnective(tokens[i])) return null;
  }
  if (!endsPredicate(tokens[n - 1])) return null;

  let k = n - 1;
  while (k > 0) {
    const before = tokens[k - 1];
    if (hasMovableParticle(before) || isTimeWord(before)) break;
    if (
      before.isPredicate ||
      VERB_GROUP_WORDS.has(before.surface) ||
      VERB_GROUP_ENDING.test(before.surface)
    ) {
      k--;
      continue;
    }
    break;
  }
  if (k < 2) return null;

  const groups: string[][] = [];
  let current: string[] = [];
  for (let i = 0; i < k; i++) {
    current.push(words[i]);
    if ((hasMovableParticle(tokens[i]) || isTimeWord(tokens[i])) && !isPossessive(tokens[i])) {
      groups.push(current);
      current = [];
    }
  }
  if (groups.length < 2) return null;
  return { groups, tail: [...current, ...words.slice(k)] };
}

/**
 * Judges the learner's tile order against the answer: `exact` for the same order,
 * `flexibleMatch` when only movable chunks before the verb group were reordered, else
 * `wrong`. Each answer tile is explained on its own by `explainToken`.
 */
export function evaluateTileOrder<C>(
  catalog: C,
  userTiles: readonly string[],
  answerTiles: readonly string[],
  explainToken: TileTokenExplainer<C>,
): TileOrderVerdict {
  const length = answerTiles.length;
  if (userTiles.length !== length || length === 0) return 'wrong';
  if (userTiles.every((tile, i) => tile === answerTiles[i])) return 'exact';
  const sortedUser = [...userTiles].sort();
  const sortedAnswer = [...answerTiles].sort();
  if (sortedUser.some((tile, i) => tile !== sortedAnswer[i])) return 'wrong';

  const tokens = answerTiles.map((tile) =>
    explainToken(catalog, cleanToken(tile), { rawToken: tile }),
  );
  const partition = _partitionMovablePreVerbGroups(tokens, answerTiles);
  if (partition === null || partition.groups.length < 2) return 'wrong';

  const { groups, tail } = partition;
  const prefixLength = length - tail.length;
  for (let k = 0; k < tail.length; k++) {
    if (userTiles[prefixLength + k] !== tail[k]) return 'wrong';
  }

  const used = new Array<boolean>(groups.length).fill(false);
  const matchPrefix = (position: number): boolean => {
    if (position === prefixLength) return true;
    for (let g = 0; g < groups.length; g++) {
      if (used[g]) continue;
      const group = groups[g];
      if (group.length > prefixLength - position) continue;
      if (!group.every((word, j) => userTiles[position + j] === word)) continue;
      used[g] = true;
      if (matchPrefix(position + group.length)) return true;
      used[g] = false;
    }
    return false;
  };
  return matchPrefix(0) ? 'flexibleMatch' : 'wrong';
}
