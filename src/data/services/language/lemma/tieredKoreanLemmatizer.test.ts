/*
 * Checks which tier answers for a word: the everyday vocabulary first, then the full dictionary
 * with a few rare rows added. The cases cover the limits on splitting rare nouns, and how words
 * added to the shared word map after construction are treated. Those tests change the map, so each
 * one builds a fresh lemmatizer.
 */
import { describe, expect, it } from 'vitest';
import { lemmaFixture } from '../../../../../test/fixtures/lemma/lemmaCatalog';
import type { LemmaDictEntry } from './lookup';
import { LemmaResolution } from './lemmaResolution';
import { TieredKoreanLemmatizer } from './tieredKoreanLemmatizer';

/** Rare supplement rows (level 0): headword, part of speech. */
const SUPPLEMENT: readonly (readonly [string, string])[] = [
  ['친구한테', 'Noun'],
  ['갈매기', 'Noun'],
  ['별', 'Noun'],
  ['채', 'Bound Noun'],
  ['가물', 'Noun'],
  ['가물다', 'Verb'],
  ['뿌듯', 'Noun'],
];

function tiered() {
  const maps = lemmaFixture();
  const full = new Map<string, LemmaDictEntry>(maps.dictionary);
  for (const [headword, partOfSpeech] of SUPPLEMENT) {
    // A headword the fixture already has keeps its graded entry; only new ones become level 0.
    if (!full.has(headword)) full.set(headword, { partOfSpeech, level: 0 });
  }
  const lemmatizer = new TieredKoreanLemmatizer(full, maps.dictionary, maps.usages, maps.words);
  return { lemmatizer, words: maps.words };
}

describe('TieredKoreanLemmatizer.resolve', () => {
  // 별은 is split because 은 is a case particle, while 이야 is not one, so 별이야 falls back to the
  // unresolved everyday reading. 가물는 first reads as 가물 + 는, then switches to 가물다 because that verb
  // is also a candidate; 뿌듯은 skips that check, which applies to 는 alone.
  it.each([
    ['친구한테', '친구', '한테', false, 'an everyday reading never reaches the supplement'],
    ['갈매기', '갈매기', '', true, 'a supplement headword resolves to itself'],
    ['갈매기는', '갈매기', '는', false, 'a supplement noun takes its particle'],
    ['별은', '별', '은', false, 'a one-syllable rare noun before a case particle is split off'],
    ['별이야', '별이야', '', false, 'a one-syllable rare noun before anything else is not'],
    ['채로', '채', '로', false, 'a one-syllable bound noun is split off'],
    ['가물는', '가물다', '는', false, 'a rare noun before 는 that is a verb stem'],
    ['뿌듯은', '뿌듯', '은', false, 'a rare noun before another particle stays a noun'],
    ['먹었어요', '먹다', '었어요', false, 'everyday predicates as before'],
  ])('%s → %s + %j (%s)', (word, lemma, tail, exact) => {
    expect(tiered().lemmatizer.resolve(word)).toEqual(
      new LemmaResolution(word, lemma, tail, exact),
    );
  });

  it('keeps supplement words promoted later out of the everyday tier', () => {
    const { lemmatizer, words } = tiered();
    // 별 was not in the word map at construction, is not graded and is in the full dictionary, so
    // tier 1 keeps hiding it.
    words.set('별', { id: '별' });
    // Tier 1 would split 별 off if it saw the promoted word; tier 2 may not.
    expect(lemmatizer.resolve('별이야')).toEqual(
      new LemmaResolution('별이야', '별이야', '', false),
    );
    // The candidate list comes from tier 1 and stays empty, yet resolving 별 still succeeds through
    // tier 2 as an exact headword.
    expect(lemmatizer.resolveCandidates('별')).toEqual([]);
    expect(lemmatizer.resolve('별')).toEqual(new LemmaResolution('별', '별', '', true));
  });

  it('sees ordinary words added to the word map later', () => {
    const { lemmatizer, words } = tiered();
    expect(lemmatizer.resolve('뽀삐는').lemma).toBe('뽀삐는');
    // 뽀삐 is in neither dictionary, so it does not count as a promoted rare word and tier 1 sees it
    // at once.
    words.set('뽀삐', { id: '뽀삐' });
    expect(lemmatizer.resolve('뽀삐는')).toEqual(
      new LemmaResolution('뽀삐는', '뽀삐', '는', false),
    );
  });

  it('resolves sentences through the tiers', () => {
    const { lemmatizer } = tiered();
    const tokens = ['갈매기는', '뭐', '살', '거야'];
    expect(lemmatizer.resolveSentence(tokens, tokens).map((r) => r.lemma)).toEqual([
      '갈매기',
      '뭐',
      '사다',
      '거야',
    ]);
  });
});
