/*
 * Checks which dictionary form and tail the Korean lemmatizer gives for everyday inflected words,
 * first one word at a time and then inside sentences. One small catalog feeds a single shared
 * lemmatizer, and it deliberately holds rival entries, such as the noun 수도 beside the bound noun
 * 수, so that a case passes only if the right reading wins. Adding, removing or re-levelling an
 * entry can therefore change results in blocks far from the one it was meant for.
 */
import { describe, expect, it } from 'vitest';
import { lemmaFixture } from '../../../../../test/fixtures/lemma/lemmaCatalog';
import { KoreanLemmatizer } from './koreanLemmatizer';
import { KoreanFormResolution } from './lemmaResolution';

// The forms a learner meets most that the word-by-word steps used to misread or miss.
const maps = lemmaFixture({
  words: ['주다', '배우', '보', '자다'],
  entries: [
    ['집', 'Noun', 1],
    ['주다', 'Verb', 1],
    ['학교', 'Noun', 1],
    ['주', 'Noun', 1],
    ['배우', 'Noun', 4],
    ['데', 'Bound Noun', 1],
    ['데다', 'Verb', 6],
    ['수', 'Bound Noun', 1],
    ['수도', 'Noun', 3],
    ['예', 'Noun', 2],
    ['해', 'Noun', 1],
    ['하다', 'Verb', 1],
    ['자기', 'Pronoun', 2],
    ['거', 'Bound Noun', 1],
    ['걸다', 'Verb', 1],
    ['여기', 'Pronoun', 1],
    ['이제', 'Noun', 1],
    ['누구', 'Pronoun', 1],
    ['그것', 'Pronoun', 1],
    ['우리', 'Pronoun', 1],
    ['없다', 'Adjective', 1],
    ['않다', 'Auxiliary verb', 1],
    ['어리다', 'Adjective', 2],
    ['늦다', 'Adjective', 1],
    ['힘들다', 'Adjective', 1],
    ['알리다', 'Verb', 2],
    ['하얗다', 'Adjective', 2],
    ['주무시다', 'Verb', 2],
    ['계시다', 'Verb', 1],
    ['말다', 'Verb', 1],
    ['따르다', 'Verb', 3],
    ['날', 'Noun', 1],
    ['것', 'Bound Noun', 1],
    ['어느', 'Determiner', 1],
    ['전하다', 'Verb', 2],
    ['죽', 'Noun', 3],
    ['죽다', 'Verb', 1],
    ['드시다', 'Verb', 1],
    ['숨', 'Noun', 2],
    ['숨다', 'Verb', 2],
    ['따라', 'Adverb', 4],
    ['보이다', 'Verb', 1],
    ['읽다', 'Verb', 1],
    ['맵다', 'Adjective', 1],
  ],
});
const lemmatizer = new KoreanLemmatizer(maps.usages, maps.words, maps.dictionary);
/**
 * The plus sign is written even when the tail is empty, so a word read as itself ends in a bare
 * plus, as in 전하+.
 */
const read = (word: string) => {
  const r = lemmatizer.resolve(word);
  return `${r.lemma}+${r.tail}`;
};

// The stacked particle must come back whole as one tail. Its shape depends on the noun's last
// sound: 집 ends in a consonant and takes 으로는, 학교 ends in a vowel and takes 로는.
describe('particles stacked with 는', () => {
  it.each([
    ['집에는', '집+에는'],
    ['친구에게는', '친구+에게는'],
    ['친구한테는', '친구+한테는'],
    ['집으로는', '집+으로는'],
    ['학교로는', '학교+로는'],
    ['친구와는', '친구+와는'],
    ['학생과는', '학생+과는'],
  ])('%s → %s', (word, expected) => {
    expect(read(word)).toBe(expected);
  });

  it('does not take a particle of the wrong shape after its noun', () => {
    // 나은 is 낫다; 나 would take 는.
    expect(read('나은')).toBe('낫다+은');
  });
});

// Where the tense marker has merged into the stem's last syllable, the tail starts with the bare
// final ㅆ: 갔으니까 is 가 plus ㅆ으니까. After a stem such as 먹 the marker stays a full syllable, giving
// 었는지.
describe('a tense marker followed by any ending', () => {
  it.each([
    ['없었는데', '없다+었는데'],
    ['않았다면', '않다+았다면'],
    ['어렸을', '어리다+ㅆ을'],
    ['늦었으니까', '늦다+었으니까'],
    ['힘들겠지만', '힘들다+겠지만'],
    ['갔으니까', '가다+ㅆ으니까'],
    ['했겠지', '하다+ㅆ겠지'],
    ['먹었는지', '먹다+었는지'],
  ])('%s → %s', (word, expected) => {
    expect(read(word)).toBe(expected);
  });
});

describe('endings the tables lacked', () => {
  // The third column only fills the test title; the callback takes the first two.
  it.each([
    ['먹으며', '먹다+으며', '-(으)며'],
    ['가며', '가다+며', '-(으)며'],
    ['보기에', '보다+기에', '-기에'],
    ['갈지도', '가다+ㄹ지도', '-(으)ㄹ지도'],
    ['먹을지도', '먹다+을지도', '-(으)ㄹ지도'],
    ['알림', '알리다+ㅁ', 'the -ㅁ noun'],
    ['없음', '없다+음', 'the -음 noun'],
    ['하얘요', '하얗다+요', 'ㅎ irregular with ㅒ'],
    ['주무세요', '주무시다+세요', 'a verb of respect before -세요'],
    ['계셨어요', '계시다+ㅆ어요', 'a verb of respect before -셨어요'],
    ['마세요', '말다+세요', 'not 마시다'],
    ['만들', '만들다+ㄹ', 'an ㄹ-stem before 수 is no plural'],
    ['보여서', '보이다+아/어서', '여 follows 하 only'],
    ['지으면', '짓다+으면', '으 follows a final consonant'],
    ['전하', '전하+', '하 is no 아/어 form'],
  ])('%s → %s (%s)', (word, expected) => {
    expect(read(word)).toBe(expected);
  });

  it('reads 거지 and 거죠 as the bound noun with the copula, not as 걸다', () => {
    for (const [word, ending] of [
      ['거지', '지'],
      ['거죠', '죠'],
      ['겁니다', 'ㅂ니다'],
      ['건데', 'ㄴ데'],
    ]) {
      const reading = lemmatizer.resolve(word);
      expect(reading).toBeInstanceOf(KoreanFormResolution);
      // Only the named fields are compared. In 겁니다 the ending's ㅂ sits under 거, so the expected
      // ending begins with that bare final.
      expect(reading).toMatchObject({ lemma: '거', pieces: ['이다'], ending });
    }
  });
});

describe('spoken forms, the more frequent reading first', () => {
  it.each([
    ['해', '하다'],
    ['해야', '하다'],
    ['해도', '하다'],
    ['네가', '너'],
    ['널', '너'],
    ['누가', '누구'],
    ['그걸', '그것'],
    ['여긴', '여기'],
    ['이젠', '이제'],
    ['우릴', '우리'],
    ['자기', '자기'],
    ['날', '나'],
    ['걸요', '것'],
  ])('%s → %s', (word, lemma) => {
    expect(lemmatizer.resolve(word).lemma).toBe(lemma);
  });

  // Preferring the verb must not discard the noun: the order of the first two candidates is
  // pinned, and further ones may follow.
  it('keeps the other reading among the candidates', () => {
    expect(lemmatizer.resolveCandidates('해').slice(0, 2)).toEqual(['하다', '해']);
    expect(lemmatizer.resolve('네가')).toMatchObject({ pieces: ['가'] });
  });

  // Neither side wins by default: 죽은 goes to the verb, while 숨을 and 데는 stay nouns although 숨다 and
  // 데다 are also in the catalog.
  it.each([
    ['주는', '주다+는'],
    ['보는', '보다+는'],
    ['배우는', '배우다+는'],
    ['나는', '나+는'],
    ['데는', '데+는'],
    ['죽은', '죽다+은'],
    ['숨을', '숨+을'],
  ])('a noun + 는 that is also an everyday predicate form: %s → %s', (word, expected) => {
    expect(read(word)).toBe(expected);
  });
});

describe('fixed expressions in a sentence', () => {
  // Unlike the single-word helper, this one drops the plus when the tail is empty, so 있어 appears
  // bare.
  const sentence = (text: string) => {
    const tokens = text.split(' ');
    return lemmatizer
      .resolveSentence(tokens, tokens)
      .map((r) => `${r.lemma}${r.tail === '' ? '' : '+' + r.tail}`);
  };

  // Neighbours decide between readings here: 죽을 is the noun 죽 after 드실 but the verb 죽다 before 거야,
  // and 주는 is a noun after 이번 but a verb after 선물을.
  it.each([
    ['갈 수도 있어', ['가다+ㄹ', '수+도', '있어']],
    ['수도 서울', ['수도', '서울']],
    ['만들 수 있어', ['만들다+ㄹ', '수', '있어']],
    ['예를 들어', ['예+를', '들다+어']],
    ['법에 따라', ['법에', '따르다+아']],
    ['따라 해', ['따라', '하다+어']],
    ['자기 전에', ['자다+기', '전에']],
    ['이번 주는', ['이번', '주+는']],
    ['날 봐', ['나+날', '보다+아/어']],
    ['어느 날', ['어느', '날']],
    ['드실 죽을', ['드시다+ㄹ', '죽+을']],
    ['죽을 거야', ['죽다+을', '거+야']],
    ['선물을 주는 사람', ['선물을', '주다+는', '사람']],
  ])('%s', (text, expected) => {
    expect(sentence(text)).toEqual(expected);
  });
});
