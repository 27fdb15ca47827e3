/*
 * Pins the pronounced form of written Hangul together with the rules reported for it. Tables of
 * single words carry the expected rules; the other cases cover the text around words, the
 * boundaries that rules may not cross, and the finals after which a verb stem tenses the next
 * consonant but a noun does not.
 */
import { describe, expect, it } from 'vitest';
import { KoreanG2P, PhoneticResult } from './koreanG2P';
import type { PhonologyRule } from './phonologyRule';

/**
 * Rules are compared as a list, so their order in a row matters: it is the order in which they
 * were first applied.
 */
type Row = [written: string, pronounced: string, rules: PhonologyRule[]];

describe('KoreanG2P.analyze', () => {
  // Rules from an earlier pass come first: 좋습니다 tenses ㅅ after ㅎ in pass 1, and only in pass 3
  // does ㅂ before ㄴ become ㅁ.
  const worked: Row[] = [
    ['좋아', '조아', ['hDeletion']],
    ['학교', '학꾜', ['tensification']],
    ['같이', '가치', ['palatalization']],
    ['굳이', '구지', ['palatalization']],
    ['닫히다', '다치다', ['palatalization', 'aspiration']],
    ['많이', '마니', ['liaison', 'hDeletion']],
    ['싫어', '시러', ['liaison', 'hDeletion']],
    ['좋고', '조코', ['aspiration']],
    ['많다', '만타', ['aspiration']],
    ['좋습니다', '조씀니다', ['tensification', 'nasalization']],
    ['싫네', '실레', ['liquidization']],
    ['좋네', '존네', ['nasalization']],
    ['않는', '안는', ['nasalization']],
    ['먹어', '머거', ['liaison']],
    ['없어', '업써', ['liaison']],
    ['읽어', '일거', ['liaison']],
    ['꽃', '꼳', ['codaNeutralization']],
    ['부엌', '부억', ['codaNeutralization']],
    ['국물', '궁물', ['nasalization']],
    ['합니다', '함니다', ['nasalization']],
    ['국립', '궁닙', ['nasalization']],
    ['종로', '종노', ['nasalization']],
    ['신라', '실라', ['liquidization']],
    ['설날', '설랄', ['liquidization']],
    ['식당', '식땅', ['tensification']],
    ['읽고', '일꼬', ['doubleFinalReduction', 'tensification']],
    ['맑게', '말께', ['doubleFinalReduction', 'tensification']],
    ['옷이', '오시', ['liaison']],
    ['꽃병', '꼳뼝', ['codaNeutralization', 'tensification']],
    ['감사합니다', '감사함니다', ['nasalization']],
    ['좋아요', '조아요', ['hDeletion']],
    ['없다', '업따', ['doubleFinalReduction', 'tensification']],
    ['밟다', '밥따', ['doubleFinalReduction', 'tensification']],
    ['좋다 가', '조타 가', ['aspiration']],
  ];

  it.each(worked)('%s → %s', (written, pronounced, rules) => {
    const result = KoreanG2P.analyze(written);
    expect(result.input).toBe(written);
    expect(result.pronounced).toBe(pronounced);
    expect(result.rules).toEqual(rules);
    expect(result.hasSoundChange).toBe(true);
    expect(KoreanG2P.phonetic(written)).toBe(pronounced);
  });

  // Checks identity: empty text must return the shared instance, not merely an equal one.
  it('gives the constant empty result for the empty text', () => {
    const result = KoreanG2P.analyze('');
    expect(result).toBe(PhoneticResult.empty);
    expect(result.pronounced).toBe('');
    expect(result.rules).toEqual([]);
    expect(result.hasSoundChange).toBe(false);
  });

  // 안녕 goes through every pass untouched; the other texts hold no precomposed syllable at all.
  it.each(['Hello, world 123', 'ㄱㄴㄷ', '😀 — ok', '안녕'])(
    'gives %s back unchanged with no rules when nothing applies',
    (text) => {
      const result = KoreanG2P.analyze(text);
      expect(result.pronounced).toBe(text);
      expect(result.rules).toEqual([]);
      expect(result.hasSoundChange).toBe(false);
    },
  );

  // Even a separate jamo ends the run. In the last row ㅎ has no following syllable, so it is
  // neutralised to ㄷ instead of dropping out.
  it.each([
    ['학 교', '학 교'],
    ['학.교', '학.교'],
    ['학A교', '학A교'],
    ['학ㅇ교', '학ㅇ교'],
    ['먹 어', '먹 어'],
    ['좋\n아', '졷\n아'],
  ])('never acts across anything but a syllable: %j → %j', (written, pronounced) => {
    expect(KoreanG2P.phonetic(written)).toBe(pronounced);
  });

  it('keeps everything outside the Hangul runs exactly, surrogate pairs included', () => {
    expect(KoreanG2P.phonetic('“학교”에 가요 😀! (꽃)')).toBe('“학꾜”에 가요 😀! (꼳)');
  });

  // 많이 applies hDeletion again after liaison, but 좋아요 already logged it, so it keeps its earlier
  // place.
  it('lists each rule once, in the order first applied across the whole text', () => {
    expect(KoreanG2P.analyze('꽃병 학교 좋아요 많이 꽃').rules).toEqual([
      'codaNeutralization',
      'tensification',
      'hDeletion',
      'liaison',
    ]);
  });

  // ㅅ in 옷이 moves over in pass 1, before neutralisation; in 옷도 it stays, becomes ㄷ in pass 2 and
  // tenses 도 in pass 3.
  it('does not let a final moved by liaison be neutralised, and tenses after neutral finals', () => {
    expect(KoreanG2P.phonetic('옷이 옷도')).toBe('오시 옫또');
  });
});

describe('KoreanG2P stem tensification after ㄵ, ㄻ, ㄼ and ㄾ', () => {
  // What follows decides: 삶고 is a verb and tenses, while 삶과 and 삶도 are a noun with a particle and
  // do not. 앉아 stays plain because its ㅈ arrived by liaison.
  const rows: Row[] = [
    ['앉다', '안따', ['doubleFinalReduction', 'tensification']],
    ['젊다', '점따', ['doubleFinalReduction', 'tensification']],
    ['넓다', '널따', ['doubleFinalReduction', 'tensification']],
    ['핥다', '할따', ['doubleFinalReduction', 'tensification']],
    ['앉지', '안찌', ['doubleFinalReduction', 'tensification']],
    ['젊고', '점꼬', ['doubleFinalReduction', 'tensification']],
    ['넓게', '널께', ['doubleFinalReduction', 'tensification']],
    ['훑소', '훌쏘', ['doubleFinalReduction', 'tensification']],
    ['삶고', '삼꼬', ['doubleFinalReduction', 'tensification']],
    ['앉아', '안자', ['liaison']],
    ['앉으세요', '안즈세요', ['liaison']],
    ['앉히다', '안치다', ['aspiration']],
    ['여덟', '여덜', ['doubleFinalReduction']],
    ['여덟도', '여덜도', ['doubleFinalReduction']],
    ['여덟과', '여덜과', ['doubleFinalReduction']],
    ['삶과', '삼과', ['doubleFinalReduction']],
    ['삶도', '삼도', ['doubleFinalReduction']],
    ['앎도', '암도', ['doubleFinalReduction']],
    ['옮기다', '옴기다', ['doubleFinalReduction']],
    ['옮겨요', '옴겨요', ['doubleFinalReduction']],
    ['굶기다', '굼기다', ['doubleFinalReduction']],
  ];

  it.each(rows)('%s → %s', (written, pronounced, rules) => {
    const result = KoreanG2P.analyze(written);
    expect(result.pronounced).toBe(pronounced);
    expect(result.rules).toEqual(rules);
  });

  // The noun match looks at the syllables that end at the final, so 여덟 is found inside 스물여덟.
  it('keeps a noun plain inside a longer word and tenses a stem after a prefix', () => {
    expect(KoreanG2P.phonetic('스물여덟도')).toBe('스무려덜도');
    expect(KoreanG2P.phonetic('주저앉고')).toBe('주저안꼬');
  });
});
