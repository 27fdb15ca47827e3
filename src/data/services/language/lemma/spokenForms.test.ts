/*
 * Runs spoken, misspelled, honorific and run-together words through the lemmatizer and checks the
 * lemma that comes out. Most cases share one lemmatizer over a small fixture, while the respelling
 * cases also call `respellings` directly, which separates a wrong spelling variant from a wrong
 * reading of a right one. The last group builds two-tier lemmatizers over the same fixture, to see
 * that the looser readings do not override rare headwords. Each group pairs words that must be
 * split or respelled with lookalikes that must stay whole.
 */
import { describe, expect, it } from 'vitest';
import { lemmaFixture } from '../../../../../test/fixtures/lemma/lemmaCatalog';
import type { LemmaDictEntry } from './lookup';
import { KoreanLemmatizer } from './koreanLemmatizer';
import { respellings } from './respelling';
import { TieredKoreanLemmatizer } from './tieredKoreanLemmatizer';

// Forms of film and drama dialogue, notices and chat that have no reading as written:
// honorific and old endings, spoken spellings, numbers written onto counters, and two
// words written without the space between them.
const maps = lemmaFixture({
  entries: [
    ['하다', 'Verb', 1],
    ['있다', 'Adjective', 1],
    ['없다', 'Adjective', 1],
    ['알다', 'Verb', 1],
    ['주다', 'Verb', 1],
    ['말다', 'Verb', 1],
    ['마시다', 'Verb', 1],
    ['안녕하다', 'Adjective', 1],
    ['그렇다', 'Adjective', 1],
    ['좋다', 'Adjective', 1],
    ['싶다', 'Auxiliary adjective', 1],
    ['되다', 'Verb', 1],
    ['도착하다', 'Verb', 2],
    ['가게', 'Noun', 1],
    ['같다', 'Adjective', 1],
    ['바라다', 'Verb', 2],
    ['분', 'Bound Noun', 1],
    ['년', 'Bound Noun', 1],
    ['달러', 'Noun', 2],
    ['달다', 'Adjective', 2],
    ['번째', 'Bound Noun', 1],
    ['가지', 'Noun', 1],
    ['이상', 'Noun', 2],
    ['일', 'Noun', 1],
    ['무슨', 'Determiner', 1],
    ['아무', 'Determiner', 2],
    ['말', 'Noun', 1],
    ['걱정', 'Noun', 1],
    ['필요', 'Noun', 2],
    ['여기', 'Pronoun', 1],
    ['어디', 'Pronoun', 1],
    ['때문', 'Bound Noun', 1],
    ['저', 'Pronoun', 1],
    ['지금', 'Noun', 1],
    ['쯤', 'Suffix', 2],
    ['거', 'Bound Noun', 1],
    ['것', 'Bound Noun', 1],
    ['짓', 'Noun', 2],
    ['짓다', 'Verb', 2],
    ['걸다', 'Verb', 1],
    ['대하다', 'Verb', 2],
    ['읽다', 'Verb', 1],
    ['아니다', 'Adjective', 1],
    ['에', 'Particle', 1],
    ['제이', 'Noun', 6],
    ['권고', 'Noun', 5],
    ['한', 'Determiner', 1],
  ],
});
/**
 * The fixture holds rivals such as 마시다 and 말다, or 짓 and 짓다, so a wrong cut can surface as a
 * different lemma and not only as an unresolved word.
 */
const lemmatizer = new KoreanLemmatizer(maps.usages, maps.words, maps.dictionary);
/**
 * Joins lemma and tail with a plus sign, so a word read whole shows as the word followed by a bare
 * plus.
 */
const read = (word: string) => {
  const r = lemmatizer.resolve(word);
  return `${r.lemma}+${r.tail}`;
};
const lemmaOf = (word: string) => lemmatizer.resolve(word).lemma;

describe('honorific -(으)시- on any stem, composed with the ending after it', () => {
  // The stem may change before 시: 알다 loses its ㄹ in 아시겠죠 and 아십니까, and 읽다 needs the linking 으 in
  // 읽으시면. The lemma must restore the dictionary stem in both cases.
  it.each([
    ['하셨죠', '하다'],
    ['하시면', '하다'],
    ['오셔서', '오다'],
    ['주시고', '주다'],
    ['주시기', '주다'],
    ['주실래요', '주다'],
    ['안녕하십니까', '안녕하다'],
    ['아시겠죠', '알다'],
    ['아십니까', '알다'],
    ['읽으시면', '읽다'],
  ])('%s → %s', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });

  // Here the syllable that looks honorific must not simply be stripped. In 마셔 and 마시러 it belongs
  // to the stem 마시, while 마세요 and 마십시오 come from 말다 with its ㄹ dropped.
  it.each([
    ['마셔', '마시다', 'the 시 of 마시다 itself'],
    ['마시러', '마시다', 'the 시 of 마시다 itself'],
    ['마세요', '말다', 'the polite "don\'t"'],
    ['마십시오', '말다', 'the formal "don\'t"'],
  ])('%s → %s (%s)', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });
});

describe('old, plain and spoken endings', () => {
  it.each([
    ['했소', '하다'],
    ['알겠소', '알다'],
    ['하오', '하다'],
    ['보렴', '보다'],
    ['가거라', '가다'],
    ['있냐', '있다'],
    ['하는군', '하다'],
    ['하는구나', '하다'],
    ['아니란다', '아니다'],
    ['없다니까', '없다'],
    ['있든', '있다'],
    ['했더니', '하다'],
    ['도착하자마자', '도착하다'],
    ['가기로', '가다'],
    ['보기엔', '보다'],
  ])('%s → %s', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });

  it('keeps the old -오 to 하 and 되, and a pronoun before -냐 to the copula', () => {
    // 비오 is 비 오다 run together; 너냐 asks "you?".
    expect(lemmaOf('비오')).toBe('비오');
    expect(lemmaOf('너냐')).not.toBe('넣다');
  });
});

describe('spoken spellings and misspellings', () => {
  // The whole list is compared, so an extra variant fails as well as a missing one. For 했었어, the 었
  // follows a syllable with final ㅆ and is not the last syllable, so it is dropped and 했어 is the
  // single result.
  it.each([
    ['있다구요', ['있다고요']],
    ['말구', ['말고']],
    ['할께요', ['할게요']],
    ['될꺼야', ['될거야']],
    ['했었어', ['했어']],
    ['말이예요', ['말이에요']],
    ['어딨어', ['어디있어']],
    ['사랑스런', ['사랑스러운']],
    ['같애', ['같아']],
  ])('%s is read as %j', (word, expected) => {
    expect(respellings(word)).toEqual(expected);
  });

  // These go one step further than the list above: the variant must itself be readable. 바래 becomes
  // 바라요 and then 바라다; 어딨어 becomes 어디있어, which is cut as two words, and the place 어디 gives the
  // lemma.
  it.each([
    ['있다구요', '있다'],
    ['할께요', '하다'],
    ['했었지', '하다'],
    ['같애', '같다'],
    ['바래', '바라다'],
    ['어딨어', '어디'],
  ])('%s → %s', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });

  // 친구 does end in 구, but 친 is not among the syllables that take the spoken ending and its final
  // is not ㅆ, so no 친고 is produced.
  it('never offers the word itself', () => {
    expect(respellings('친구')).toEqual([]);
  });
});

describe('numbers written onto what they count, and nouns before 요', () => {
  // The digits are no part of the lemma, so 10분 and 20달러 lead to the counted noun alone. In 저도요
  // and 때문에요, the polite 요 comes after a particle that must come off as well.
  it.each([
    ['10분', '분'],
    ['2년', '년'],
    ['20달러', '달러'],
    ['저도요', '저'],
    ['때문에요', '때문'],
  ])('%s → %s', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });

  it('does not take a particle or an ending for a word', () => {
    // 911에 has no word before its particle; 에요 is an ending, not 에 + 요.
    expect(lemmaOf('911에')).toBe('911에');
    expect(lemmaOf('에요')).not.toBe('에');
  });
});

describe('two words written together', () => {
  // Which half supplies the lemma depends on the kind of pair. Modifiers, numbers, owners and
  // adverbs yield to the second word (더이상 → 이상), while before 마, 없어, 있어, 싶어 or 할 the first word
  // carries the meaning (하지마 → 하다).
  it.each([
    ['더이상', '이상', 'a short modifier before a noun'],
    ['첫번째', '번째', 'a number before its counter'],
    ['한가지', '가지', 'a number before its counter'],
    ['무슨짓을', '짓', 'a determiner takes the noun, not 짓다'],
    ['내말은', '말', 'an owner before what is owned'],
    ['잘가', '가다', 'an adverb before a predicate'],
    ['하지마', '하다', 'a predicate before "don\'t"'],
    ['걱정마세요', '걱정', 'a noun before "don\'t"'],
    ['필요없어', '필요', 'a noun before 없다'],
    ['보고싶어', '보다', 'a -고 form before 싶다'],
    ['여기있어', '여기', 'a place before 있다'],
    ['해야할', '하다', '-아/어야 하다'],
    ['지금쯤', '지금', 'a suffix stays with its noun'],
  ])('%s → %s (%s)', (word, lemma) => {
    expect(lemmaOf(word)).toBe(lemma);
  });

  // One half matching a list is not enough. 제 is an owner, but 이 is not among the owned nouns; 한
  // is a number, but 나 is not a counter.
  it.each([
    ['제이', 'a name that looks like 제 + 이'],
    ['한나', 'a name that looks like 한 + 나'],
    ['로마', 'a name that looks like 로 + 마'],
  ])('leaves %s whole (%s)', (word) => {
    expect(lemmaOf(word)).toBe(word);
  });

  it('reads a Sino-Korean noun with a 하다 ending when the dictionary lists the noun only', () => {
    const withHanja = lemmaFixture({
      entries: [
        ['권고', 'Noun', 5],
        ['사과', 'Noun', 1],
      ],
    });
    // The dictionary is copied so that the 권고 entry can be given its hanja, which the rows passed
    // to the fixture do not carry.
    const dictionary = new Map(withHanja.dictionary);
    dictionary.set('권고', { partOfSpeech: 'Noun', level: 5, hanja: '勸告' });
    const rules = new KoreanLemmatizer(withHanja.usages, withHanja.words, dictionary);
    // The lemma stays the listed noun 권고; no 권고하다 is made up, since the dictionary has no such
    // entry.
    expect(rules.resolve('권고한다').lemma).toBe('권고');
    expect(rules.resolve('권고했다').lemma).toBe('권고');
    // A native noun does not take 하다 on a guess.
    expect(rules.resolve('밥한다').lemma).toBe('밥한다');
  });

  it('cuts only words that have no reading as written', () => {
    expect(read('걱정')).toBe('걱정+');
  });
});

describe('the two tiers with the spoken readings', () => {
  // The full dictionary starts as a copy of the fixture's, and rare rows come in at level 0 only
  // where no entry exists, so graded entries keep their level.
  const full = new Map<string, LemmaDictEntry>(maps.dictionary);
  for (const [headword, partOfSpeech] of [
    ['를', 'Particle'],
    ['뇌', 'Noun'],
    ['이미지', 'Noun'],
    ['너무나', 'Adverb'],
    ['이미', 'Adverb'],
    ['너무', 'Adverb'],
  ] as const) {
    if (!full.has(headword)) full.set(headword, { partOfSpeech, level: 0 });
  }
  const tiered = new TieredKoreanLemmatizer(full, maps.dictionary, maps.usages, maps.words);
  // With 이미 and 너무 graded, tier 1 has an everyday word to cut 이미지 and 너무나 by. Without these two
  // entries the test for loose cuts would not put the two tiers in conflict.
  const graded = new Map(maps.dictionary);
  graded.set('이미', { partOfSpeech: 'Adverb', level: 1 });
  graded.set('너무', { partOfSpeech: 'Adverb', level: 1 });
  const withGraded = new TieredKoreanLemmatizer(full, graded, maps.usages, maps.words);

  it.each([
    ['를', '를', 'a particle standing alone is a headword'],
    ['뇌가', '뇌', 'a one-syllable rare noun before a case particle'],
    ['10분에', '분', 'a number written onto its counter, through both tiers'],
  ])('%s → %s (%s)', (word, lemma) => {
    expect(tiered.resolve(word).lemma).toBe(lemma);
  });

  // Tier 1 can read 이미 + 지 and 너무 + 나, but the full dictionary holds both words whole. A
  // one-syllable tail on a three-syllable word counts as loose, and so does the tail 나, so the
  // headword wins.
  it.each([
    ['이미지', 'not 이미 + 지'],
    ['너무나', 'not 너무 + 나'],
  ])('prefers the rare headword %s to a loose everyday cut (%s)', (word) => {
    expect(withGraded.resolve(word).lemma).toBe(word);
  });
});
