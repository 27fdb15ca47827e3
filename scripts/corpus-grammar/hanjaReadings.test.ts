/*
 * Checks how a hanja field is matched with its Hangul headword, using a small table parsed once
 * and shared by the cases. The headword is first cut to the part the hanja spell, then the lengths
 * are compared, and only then is each character's reading looked up. The expected messages follow
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { hanjaAlignedStem, hanjaProblem, parseHanjaTable } from './hanjaReadings';

// Lines in the shape of Debian's libhangul table: reading, hanja, gloss.
const TABLE = parseHanjaTable(
  [
    '# comment line',
    '학:學:배울 학',
    '교:校:학교 교',
    '공:工:장인 공',
    '부:夫:지아비 부',
    '녀:女:계집 녀',
    '자:子:아들 자',
    '난:難:어려울 난',
    '곤:困:곤할 곤',
    '수:數:셈 수',
    '자:字:글자 자',
    '륙:六:여섯 륙',
    '월:月:달 월',
    '한:韓:나라 한',
    '국:國:나라 국',
    '학교:學校:', // a word line, not a character reading
  ].join('\n'),
);

describe('parseHanjaTable', () => {
  it('keeps one-syllable readings of single characters only', () => {
    expect([...(TABLE.get('學') ?? [])]).toEqual(['학']);
    expect(TABLE.has('學校')).toBe(false);
  });
});

describe('hanjaAlignedStem', () => {
  // 하다 alone stays whole, since cutting it would leave an empty stem.
  it.each([
    ['공부하다', '공부'],
    ['발전되다', '발전'],
    ['운동시키다', '운동'],
    ['하다', '하다'],
    ['학교', '학교'],
  ])('%s spells %s in hanja', (headword, stem) => {
    expect(hanjaAlignedStem(headword)).toBe(stem);
  });
});

describe('hanjaProblem', () => {
  // 숫자 passes because 숫 without its ㅅ is 수, the listed reading of 數; 커피 passes because a field
  // with no hanja is not checked.
  it.each([
    ['학교', '學校', 'plain Sino-Korean word'],
    ['공부하다', '工夫', 'verb whose stem the hanja spell'],
    ['여자', '女子', 'initial-sound rule (녀 → 여)'],
    ['곤란', '困難', 'ㄴ spelled ㄹ after ㄴ (난 → 란)'],
    ['숫자', '數字', 'linking ㅅ closing a syllable'],
    ['유월', '六月', 'customary reading'],
    ['한국말', '韓國말', 'native part written in Hangul'],
    ['커피', 'coffee', 'loanword source spelling'],
    ['사람', '', 'native word'],
  ])('accepts %s / %s (%s)', (headword, hanja) => {
    expect(hanjaProblem(headword, hanja, TABLE)).toBeNull();
  });

  // 자숫 fails where 숫자 passes: the linking ㅅ is allowed only before another syllable.
  it.each([
    ['학교', '學', '학교 / 學: 1 characters for 2 syllables'],
    ['한국말', '韓國', '한국말 / 韓國: 2 characters for 3 syllables'],
    ['학생', '學校', '학생 / 學校: 校 is read 교, not 생'],
    ['한국어', '韓國語', '한국어 / 韓國語: 語 is not in the hanja table'],
    ['한국말', '韓國물', '한국말 / 韓國물: 물≠말'],
    ['자숫', '字數', '자숫 / 字數: 數 is read 수, not 숫'],
  ])('reports %s / %s', (headword, hanja, message) => {
    expect(hanjaProblem(headword, hanja, TABLE)).toBe(message);
  });

  it('checks only the alignment without a table', () => {
    expect(hanjaProblem('학생', '學校', null)).toBeNull();
    // The length comparison comes before any lookup, so it still reports without a table.
    expect(hanjaProblem('학교', '學', null)).toBe('학교 / 學: 1 characters for 2 syllables');
  });
});
