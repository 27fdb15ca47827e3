/*
 * Checks the phone helpers against tables of inputs and expected results: composing a number from
 * a picked dial code and typed text, masking it for display, and finding the picker row for a
 * region. The helpers are called directly, with nothing rendered. The one piece of shared state is
 * the app language, which the label cases overwrite and the hook after each test restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { DIAL_CODES, composePhoneNumber, dialCodeForRegion, maskPhoneNumber } from './phoneNumbers';

const initialLanguage = AppLocaleHolder.current;
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

describe('composePhoneNumber', () => {
  it.each([
    ['+886', '0912-345 678', '+886912345678'],
    ['+886', ' (0912) 345.678 ', '+886912345678'],
    ['+82', '010-1234-5678', '+821012345678'],
    ['+886', '+82 10 1234 5678', '+821012345678'],
    ['+1', '+44 20 7946 0958', '+442079460958'],
    ['+886', '123', null],
    ['+886', '1234', '+8861234'],
    ['+', '0', null],
    ['+', '821012345678', '+821012345678'],
    ['+', '+1234567890123456', null],
    ['+', '+123456789012345', '+123456789012345'],
    ['+886', '', null],
    ['+886', '09x2345678', null],
  ])('%s with %j gives %j', (dial, typed, expected) => {
    // For example, "0912-345 678" loses its separators and then its leading zero before +886 goes
    // in front. "123" becomes +886123, six digits where the pattern needs seven to fifteen, so the
    // result is null.
    expect(composePhoneNumber(dial, typed)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  it.each([
    ['+886912345678', '+88691••••678'],
    ['+821012345678', '+82101••••678'],
    ['+1234567', '+••••567'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%j reads %j', (number, masked) => {
    expect(maskPhoneNumber(number)).toBe(masked);
    // Four characters make way for four bullets, so the length holds; text under eight characters
    // comes back unchanged.
    expect(maskPhoneNumber(number)).toHaveLength(number.length);
  });

  it('keeps the first six of thirteen characters and the last three', () => {
    const masked = maskPhoneNumber('+886912345678');
    expect(masked.slice(0, 6)).toBe('+88691');
    expect(masked.slice(-3)).toBe('678');
  });
});

describe('dialCodeForRegion', () => {
  it.each([
    ['KR', '+82'],
    ['CA', '+1'],
    ['US', '+1'],
    ['gb', '+44'],
    ['FR', '+886'],
    [null, '+886'],
    [undefined, '+886'],
  ])('%s preselects %s', (region, code) => {
    expect(dialCodeForRegion(region).code).toBe(code);
  });

  it('holds the twelve rows in picker order, the bare plus last', () => {
    expect(DIAL_CODES.map((row) => row.code)).toEqual([
      '+886',
      '+852',
      '+853',
      '+86',
      '+82',
      '+81',
      '+65',
      '+60',
      '+1',
      '+44',
      '+61',
      '+',
    ]);
  });

  it.each([
    ['en', '+61  Australia'],
    ['zhHans', '+61  澳大利亚'],
    ['zhHant', '+61  澳洲'],
  ] as const)('labels in %s', (language, label) => {
    AppLocaleHolder.current = language;
    // The label is a getter, so a language set after the rows were built still counts.
    expect(dialCodeForRegion('AU').label).toBe(label);
  });
});
