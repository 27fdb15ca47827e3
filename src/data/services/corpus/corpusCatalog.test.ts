/*
 * Runs the catalog's search, browsing, counting and pronunciation lookups against two fixture
 * corpora. The English one serves most search and browse cases; the Chinese one adds supplement
 * entries, a repeated headword and the pronunciation cases. Results are reduced to headwords and
 * compared as whole arrays, so a change in ranking fails a test just as a missing hit does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFixtureCatalog } from '../../../../test/fixtures/corpus/fixtureCorpus';
import type { CorpusCatalog } from './corpusCatalog';

let en: CorpusCatalog;
let base: CorpusCatalog;

// Both catalogs are loaded once and shared by the tests below, so a test that altered one would
// affect those after it.
beforeAll(async () => {
  en = await loadFixtureCatalog('en');
  base = await loadFixtureCatalog('zhHant');
});

const headwords = (entries: readonly { headword: string }[]) => entries.map((e) => e.headword);

describe('searchKRDict tiers', () => {
  // The English fixture dictionary: 가다 "go; leave", 가게 "shop" [가ː게], 가까이 "nearby",
  // 휴가 "vacation" (休暇), 학교 "school" (學校) [학꾜], 고속도로 "expressway, Highway"
  // (高速道路) [고속또로], 도로 "road" (道路) [도ː로], 나가다 "go out".
  it.each([
    ['an exact headword, then one that holds it', '가다', ['가다', '나가다']],
    [
      'prefixes before inner matches, each tier by headword',
      '가',
      ['가게', '가까이', '가다', '나가다', '휴가'],
    ],
    ['an inflected form through the lemmatizer', '갔어요', ['가다']],
    ['hanja', '學校', ['학교']],
    ['a pronunciation', '고속또로', ['고속도로']],
    ['a pronunciation without its length mark', '도로', ['도로', '고속도로']],
    ['a whole meaning', 'school', ['학교']],
    ['a sense, a meaning prefix, then a definition', 'go', ['가다', '나가다', '휴가']],
    ['letters of any case alike', 'GO', ['가다', '나가다', '휴가']],
    ['a sense after a separator, in any case', 'highway', ['고속도로']],
    ['a compact form against headwords', '고속 도로', ['고속도로']],
    ['a blank-joined form against meanings', '  go   out ', ['나가다']],
    ['definitions, lower-cased once', 'A PLACE', ['가게', '나가다', '학교']],
    ['nothing', 'zebra', []],
    ['blanks only', '   ', []],
  ])('finds %s (%j)', (_name, query, expected) => {
    // The limit of 30 is above the eight entries of the English fixture, so nothing is cut off and
    // the full ranking is compared.
    expect(headwords(en.searchKRDict(query, 30))).toEqual(expected);
  });

  it('ranks a headword match above a meaning match of the same word', () => {
    expect(headwords(en.searchKRDict('가게', 30))).toEqual(['가게']);
  });

  it('cuts the ranked hits at the limit', () => {
    // Without the cut this query gives five hits; the first two of the ranked list stay. A limit
    // of 0 gives an empty list, not an unlimited one.
    expect(headwords(en.searchKRDict('가', 2))).toEqual(['가게', '가까이']);
    expect(en.searchKRDict('가', 0)).toEqual([]);
  });

  it('leaves out excluded headwords whatever their tier', () => {
    expect(headwords(en.searchKRDict('go', 30, { excluding: new Set(['가다']) }))).toEqual([
      '나가다',
      '휴가',
    ]);
  });

  it('keeps only the grade asked for', () => {
    // Of the three hits for "go", 가다 and 나가다 are beginner words and 휴가 is intermediate; none is
    // advanced, so that grade comes back empty.
    expect(headwords(en.searchKRDict('go', 30, { grade: 'intermediate' }))).toEqual(['휴가']);
    expect(headwords(en.searchKRDict('go', 30, { grade: 'advanced' }))).toEqual([]);
  });

  it('matches Chinese meanings and senses without lower-casing', () => {
    // "愛、愛情": the whole meaning is tier 0 for nothing here, the sense 愛 is tier 1.
    expect(headwords(base.searchKRDict('愛', 30))).toEqual(['사랑']);
    // Two entries share the headword 가다 and both are listed: hits are not merged by headword.
    expect(headwords(base.searchKRDict('去', 30))).toEqual(['가다', '가다']);
  });

  it('searches supplement entries too', () => {
    expect(headwords(base.searchKRDict('새말', 30))).toEqual(['새말']);
  });
});

describe('browseKRDict and krDictCount', () => {
  it.each([
    ['all', 3, '', ['가다', '가게', '가까이']],
    ['beginner', 2, '', ['가다', '가게']],
    ['intermediate', 80, '  ', ['가까이', '휴가', '도로']],
    ['advanced', 80, '', ['고속도로']],
    ['beginner', 80, ' go ', ['가다', '나가다']],
  ] as const)('pages %s, limit %i, query %j', (grade, limit, query, expected) => {
    // With a blank query the page is not sorted by headword: 가다 comes before 가게 here, while the
    // search for 가 above puts it after. Blanks around a query are ignored, so " go " still finds
    // its words.
    expect(headwords(en.browseKRDict(grade, limit, query))).toEqual(expected);
  });

  it.each([
    ['all', 8],
    ['beginner', 4],
    ['intermediate', 3],
    ['advanced', 1],
  ] as const)('counts %s as %i', (grade, count) => {
    // The three grades add up to the total: 4 + 3 + 1 = 8.
    expect(en.krDictCount(grade)).toBe(count);
  });

  it('counts supplement entries under all only', () => {
    expect(base.krDictCount('all')).toBe(7);
    expect(base.krDictCount('beginner')).toBe(2);
  });
});

describe('pronunciationFor', () => {
  it.each([
    ['the lexicon pronunciation', '먹다', '먹따'],
    ['the dictionary pronunciation when the lexicon has none', '학교', '학꾜'],
    ['the sound-changed form when neither has one', '국물', '궁물'],
    ['nothing without a sound change', '친구', ''],
  ])('gives %s', (_name, word, pronunciation) => {
    // The rows follow the order of fallback: lexicon, dictionary, then the sound rules. In 국물 the
    // final ㄱ turns nasal before ㅁ, giving 궁물; 친구 is pronounced as written, so the answer is an
    // empty string and not the word itself.
    expect(base.pronunciationFor(word)).toBe(pronunciation);
  });
});
