/*
 * Checks how a Korean surface word is split into a dictionary lemma and a tail, first for single
 * words, then for candidate lists and for words inside a sentence. resolve gives one reading,
 * resolveCandidates an ordered list of lemmas, and resolveSentence one reading per token, which
 * may depend on the neighbouring tokens and on punctuation in the raw text. Most tests share one
 * lemmatizer over the default fixture; those that need other data build their own from changed
 * usages, words or dictionary maps.
 */
import { describe, expect, it } from 'vitest';
import {
  lemmaFixture,
  type LemmaFixtureOptions,
} from '../../../../../test/fixtures/lemma/lemmaCatalog';
import { endsSentence, isPredicatePartOfSpeech, KoreanLemmatizer } from './koreanLemmatizer';
import { KoreanFormResolution, LemmaResolution } from './lemmaResolution';

function lemmatizer(options?: LemmaFixtureOptions): KoreanLemmatizer {
  const maps = lemmaFixture(options);
  return new KoreanLemmatizer(maps.usages, maps.words, maps.dictionary);
}

/**
 * Shared by many tests, so a test that needs other data builds new maps instead of changing these.
 */
const base = lemmatizer();

describe('KoreanLemmatizer.resolve: plain readings', () => {
  // The columns are word, lemma, tail and exact. An unknown word such as 쿠쿠 comes back as its own
  // lemma with exact false; only exact tells it apart from a known headword such as 학생. Blank
  // input gives an empty lemma, not an error.
  it.each([
    ['', '', '', false],
    ['   ', '', '', false],
    [' 학생 ', '학생', '', true],
    ['쿠쿠', '쿠쿠', '', false],
    ['갔어요', '가다', '', false],
    ['친구들한테', '친구', '들한테', false],
    ['학생들', '학생', '들', false],
    ['학생한테서는', '학생', '한테서는', false],
    ['공부했어요', '공부하다', '했어요', false],
    ['먹었어요', '먹다', '었어요', false],
    ['도와', '돕다', '아/어', false],
    ['몰라', '모르다', '아/어', false],
    ['들으면', '듣다', '으면', false],
    ['들어요', '들다', '어요', false],
    ['갑니다', '가다', 'ㅂ니다', false],
    ['간다', '가다', 'ㄴ다', false],
    ['도운', '돕다', '우ㄴ', false],
    ['압니다', '알다', 'ㅂ니다', false],
  ])('%j → %s + %j', (word, lemma, tail, exact) => {
    const reading = base.resolve(word);
    expect(reading).toMatchObject({ surface: word.trim(), lemma, tail, exact });
  });

  // With the usages present, 갔어요 gives 가다 with an empty tail, as in the table above. Clearing them
  // before construction leaves the ending to be worked out, and the ㅆ fused into 갔 then shows up
  // in the tail.
  it('reads a past form through the fused ㅆ', () => {
    const maps = lemmaFixture();
    maps.usages.clear();
    const plain = new KoreanLemmatizer(maps.usages, maps.words, maps.dictionary);
    expect(plain.resolve('갔어요')).toMatchObject({ lemma: '가다', tail: 'ㅆ어요' });
  });

  it('does not take a lexicon lemma that is not a known word', () => {
    expect(base.resolve('뛰어요')).toEqual(new LemmaResolution('뛰어요', '뛰어요', '', false));
  });

  it('keeps a known headword exact ahead of colloquial readings', () => {
    // 가요 is also a short form of 가다.
    expect(base.resolve('가요')).toEqual(new LemmaResolution('가요', '가요', '', true));
    // Only the first two candidates are fixed; further ones may follow.
    expect(base.resolveCandidates('가요').slice(0, 2)).toEqual(['가요', '가다']);
  });
});

describe('KoreanLemmatizer.resolve: irregular stems', () => {
  // Similar surfaces can need different stems: 추워요 goes back to 춥다 but 배워요 to 배우다. Only the lemma
  // is checked here, so the tail may change without failing these cases.
  it.each([
    ['나아요', '낫다'],
    ['지어요', '짓다'],
    ['걸어요', '걷다'],
    ['추워요', '춥다'],
    ['고마워요', '고맙다'],
    ['배워요', '배우다'],
    ['와요', '오다'],
    ['불러요', '부르다'],
    ['마셔요', '마시다'],
    ['봐요', '보다'],
    ['돼요', '되다'],
    ['써요', '쓰다'],
    ['바빠요', '바쁘다'],
    ['그래요', '그렇다'],
    ['빨개요', '빨갛다'],
    ['노는', '놀다'],
    ['만드는', '만들다'],
    ['노란', '노랗다'],
    ['안다', '알다'],
    ['추운', '춥다'],
  ])('%s → %s', (word, lemma) => {
    expect(base.resolve(word).lemma).toBe(lemma);
  });
});

describe('KoreanLemmatizer.resolve: contracted, copula and auxiliary forms', () => {
  // The pieces name the grammar in its base form, and the ending is what remains after them. For
  // 먹어봤어요 the tail is 봤어요, the piece is 아/어 보다 and the ending is 았어요.
  const form = (
    surface: string,
    lemma: string,
    tail: string,
    pieces: string[],
    ending: string,
  ): KoreanFormResolution => new KoreanFormResolution(surface, lemma, tail, pieces, ending);

  // A contraction such as 난 cannot be cut between noun and particle, so its tail is the whole
  // surface and the pieces hold the particle 는.
  it.each([
    ['난', form('난', '나', '난', ['는'], '')],
    ['넌', form('넌', '너', '넌', ['는'], '')],
    ['이건', form('이건', '이것', '이건', ['은'], '')],
    ['뭔가', form('뭔가', '무엇', '뭔가', ['인가'], '')],
    ['학생이에요', form('학생이에요', '학생', '이에요', ['이다'], '에요')],
    ['친구야', form('친구야', '친구', '야', ['이다'], '야')],
    ['친구에게만', form('친구에게만', '친구', '에게만', ['에게', '만'], '')],
    ['먹진', form('먹진', '먹다', '진', ['지', '는'], '')],
    ['운동해요', form('운동해요', '운동', '해요', ['하다'], '어요')],
    ['먹어봤어요', form('먹어봤어요', '먹다', '봤어요', ['아/어 보다'], '았어요')],
    ['도와줘', form('도와줘', '돕다', '줘', ['아/어 주다'], '')],
  ])('%s', (word, expected) => {
    expect(base.resolve(word)).toEqual(expected);
  });

  // 친구 ends in a vowel and takes 야 as a copula. 학생 ends in a consonant, so 야 remains a plain tail
  // without pieces.
  it('gives no copula after a final consonant before 야', () => {
    expect(base.resolve('학생야')).toEqual(new LemmaResolution('학생야', '학생', '야', false));
  });

  it('reads 뭔가 as 뭐 once 뭐 is a known word', () => {
    expect(lemmatizer({ words: ['뭐'] }).resolve('뭔가')).toEqual(
      form('뭔가', '뭐', '뭔가', ['인가'], ''),
    );
  });

  // The default fixture leaves 듯해요 unread, with no candidates. 듯하다 does not depend on 듯, because
  // it is a known headword itself.
  it('reads 듯 + a 하다 form only when 듯 is known', () => {
    expect(lemmatizer({ entries: [['듯', 'Bound Noun', 3]] }).resolve('듯해요')).toEqual(
      form('듯해요', '듯', '해요', ['하다'], '어요'),
    );
    expect(base.resolve('듯해요')).toEqual(new LemmaResolution('듯해요', '듯해요', '', false));
    expect(base.resolveCandidates('듯해요')).toEqual([]);
    expect(base.resolve('듯하다')).toEqual(new LemmaResolution('듯하다', '듯하다', '', true));
  });
});

describe('KoreanLemmatizer.resolveCandidates', () => {
  // resolve echoes an unknown word as its lemma, while the candidate list stays empty until the
  // word is known.
  it('is empty for an empty or unrecognised word', () => {
    expect(base.resolveCandidates('  ')).toEqual([]);
    expect(base.resolveCandidates('쿠쿠')).toEqual([]);
    expect(lemmatizer({ words: ['쿠쿠'] }).resolveCandidates('쿠쿠')).toEqual(['쿠쿠']);
  });

  it('adds the plain and ㄷ-irregular stems of every matching ending', () => {
    expect(base.resolveCandidates('들어요')).toEqual(['들다', '듣다']);
  });

  // This differs from 가요 above, where the headword comes before the verb.
  it('lists the contraction before the headword itself', () => {
    expect(base.resolveCandidates('난')).toEqual(['나', '난']);
  });
});

describe('KoreanLemmatizer.resolveSentence', () => {
  // The raw text is split separately and must have its tokens in the same positions as the cleaned
  // ones. Each reading is printed as lemma+tail, or as the lemma alone when the tail is empty.
  const sentence = (text: string, raw?: string, l = base): string[] => {
    const tokens = text.split(' ');
    return l
      .resolveSentence(tokens, raw === undefined ? tokens : raw.split(' '))
      .map((r) => `${r.lemma}${r.tail === '' ? '' : '+' + r.tail}`);
  };

  // 살, 설 and 돌 can be nouns or verb forms, and the neighbours decide. 살 stays as it is after the
  // number 세 or with no word following; before 거야 it becomes 사다 after 뭐 or 옷을, and 살다 after 인생을 or
  // 서울에. A sentence end in the raw text cuts the context: "뭐?" no longer counts as the object, so
  // 살다 wins, and "살."" separates 살 from 거야. An ellipsis does not cut it.
  it.each([
    ['세 살 때', undefined, ['세', '살', '때']],
    ['뭐 살 거야', undefined, ['뭐', '사다+ㄹ', '거야']],
    ['옷을 살 거야', undefined, ['옷을', '사다+ㄹ', '거야']],
    ['인생을 살 거야', undefined, ['인생을', '살다+ㄹ', '거야']],
    ['서울에 살 거야', undefined, ['서울+에', '살다+ㄹ', '거야']],
    ['뭐 살 거야', '뭐? 살 거야', ['뭐', '살다+ㄹ', '거야']],
    ['뭐 살 거야', '뭐... 살 거야', ['뭐', '사다+ㄹ', '거야']],
    ['뭐 살 거야', '"뭐 살 거야!"', ['뭐', '사다+ㄹ', '거야']],
    ['뭐 살 거야', '뭐 살." 거야', ['뭐', '살', '거야']],
    ['뭐 살', undefined, ['뭐', '살']],
    ['추석이나 설 때', undefined, ['추석+이나', '설', '때']],
    ['내가 설 때', undefined, ['나+내가', '서다+ㄹ', '때']],
    ['아기 돌 때', undefined, ['아기', '돌', '때']],
    ['공이 돌 때', undefined, ['공이', '돌다+ㄹ', '때']],
  ])('%s (raw %j)', (text, raw, expected) => {
    expect(sentence(text, raw)).toEqual(expected);
  });

  // The usage already maps 살 to 살다, so 뭐 before it does not switch the reading to 사다. The missing
  // +ㄹ shows that the usage's reading was kept.
  it('never changes a reading that already found an inflected form', () => {
    const l = lemmatizer({ usages: [['살', '살다', 'Verb']] });
    expect(sentence('뭐 살 거야', undefined, l)).toEqual(['뭐', '살다', '거야']);
  });

  it('prefers the lower dictionary level when neither verb is a study word', () => {
    // Both verbs must leave the study words, or the dictionary levels would not be what decides.
    const maps = lemmaFixture();
    maps.words.delete('사다');
    maps.words.delete('살다');
    maps.dictionary.set('사다', { partOfSpeech: 'Verb', level: 1 });
    maps.dictionary.set('살다', { partOfSpeech: 'Verb', level: 2 });
    const l = new KoreanLemmatizer(maps.usages, maps.words, maps.dictionary);
    expect(sentence('서울에 살 거야', undefined, l)[1]).toBe('사다+ㄹ');
    // The same lemmatizer has to see this change, so levels are read from the map when a sentence
    // is resolved, not copied at construction.
    maps.dictionary.set('사다', { partOfSpeech: 'Verb', level: 5 });
    expect(sentence('서울에 살 거야', undefined, l)[1]).toBe('살다+ㄹ');
  });

  // The absent raw tokens carry no punctuation, so 뭐 still counts as context and the result is 사다.
  it('treats a missing raw token as its cleaned token', () => {
    expect(base.resolveSentence(['뭐', '살', '거야'], ['뭐'])[1].lemma).toBe('사다');
  });
});

describe('word tests', () => {
  // Adverb contains the letters of "verb" but must not count as a predicate, so a plain substring
  // test would break this.
  it.each([
    ['動詞', true],
    ['形容词', true],
    ['Verb', true],
    ['auxiliary ADJECTIVE', true],
    ['Adverb', false],
    ['Noun', false],
    ['名詞', false],
  ])('part of speech %j names a predicate: %s', (pos, expected) => {
    expect(isPredicatePartOfSpeech(pos)).toBe(expected);
  });

  // Closing quotes and brackets after the mark are looked past. Three dots do not end a sentence,
  // although the last character is a full stop.
  it.each([
    ['뭐?', true],
    ['뭐.', true],
    ['뭐!"', true],
    ['뭐。」', true],
    ['(뭐？)', true],
    ['뭐...', false],
    ['뭐', false],
    ['뭐,', false],
  ])('%j ends a sentence: %s', (raw, expected) => {
    expect(endsSentence(raw)).toBe(expected);
  });
});
