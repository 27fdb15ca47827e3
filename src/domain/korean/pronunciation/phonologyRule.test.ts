/*
 * Checks that the rule names keep their order and exact spelling, and that each rule gives the
 * right texts. Titles follow the shared AppLocaleHolder.current, which the second test switches in
 * place, while Korean names must not change with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { PhonologyRule } from './phonologyRule';

describe('PhonologyRule', () => {
  // Read once while the suite is set up and put back after each test, so a language set here does
  // not leak into later tests even when an expectation fails midway.
  const saved = AppLocaleHolder.current;
  afterEach(() => {
    AppLocaleHolder.current = saved;
  });

  it('keeps its nine members in index order', () => {
    expect(PhonologyRule.values).toEqual([
      'codaNeutralization',
      'liaison',
      'doubleFinalReduction',
      'nasalization',
      'liquidization',
      'tensification',
      'aspiration',
      'hDeletion',
      'palatalization',
    ]);
    // The index counts from 0, so the eighth name gives 7.
    expect(PhonologyRule.index('hDeletion')).toBe(7);
    expect(PhonologyRule.fromName('liaison')).toBe('liaison');
    // Lookup is case-sensitive: a capital L matches no member and gives null, not an error.
    expect(PhonologyRule.fromName('Liaison')).toBeNull();
  });

  it('gives the title of the interface language in force and a fixed Korean name', () => {
    AppLocaleHolder.current = 'en';
    expect(PhonologyRule.title('codaNeutralization')).toBe('7-Coda Neutralization');
    expect(PhonologyRule.title('hDeletion')).toBe('ㅎ Weakening / Drop');
    AppLocaleHolder.current = 'zhHans';
    expect(PhonologyRule.title('tensification')).toBe('紧音化');
    expect(PhonologyRule.title('hDeletion')).toBe('ㅎ 弱化／脱落');
    AppLocaleHolder.current = 'zhHant';
    expect(PhonologyRule.title('tensification')).toBe('硬音化');
    expect(PhonologyRule.title('palatalization')).toBe('顎音化');
    expect(PhonologyRule.koreanName('codaNeutralization')).toBe('음절의 끝소리 규칙');
    expect(PhonologyRule.koreanName('hDeletion')).toBe('ㅎ 탈락');
  });
});
