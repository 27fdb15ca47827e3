/*
 * Checks how a platform locale tag becomes an interface language, how that language picks one of
 * three inline texts, and how the app frame's localisation object is looked up separately. The
 * language in force is one static field shared by the tests, so those that change it rely on the
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage, AppLocaleHolder, parseLocaleTag, tr, trNow } from './appLanguage';
import {
  AppLocalizationsEn,
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
  appLocalizationsDelegate,
  lookupAppLocalizations,
} from './appLocalizations';

afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

describe('tr and trNow', () => {
  // Has to run first: after any other test the language would come from the reset hook, not from
  // the holder's initial value.
  it('starts in traditional Chinese before the bootstrap runs', () => {
    expect(trNow('a', 'b', 'c')).toBe('c');
  });

  it.each([
    ['en', 'a'],
    ['zhHans', 'b'],
    ['zhHant', 'c'],
  ] as const)('explicit %s', (lang, want) => {
    expect(tr(lang, 'a', 'b', 'c')).toBe(want);
  });

  it('system follows the holder, and a holder still at system gives traditional', () => {
    AppLocaleHolder.current = 'zhHans';
    expect(tr('system', 'a', 'b', 'c')).toBe('b');
    // With the holder itself at system, tr reads it once, finds no named language and takes the
    // switch's default branch, the third text.
    AppLocaleHolder.current = 'system';
    expect(tr('system', 'a', 'b', 'c')).toBe('c');
    expect(trNow('a', 'b', 'c')).toBe('c');
  });
});

describe('AppLanguage', () => {
  // Only a Hant script is checked before the region, so zh-Hans-TW is decided by TW and gives
  // zhHant, while zh-Hant-CN never reaches its region.
  it.each([
    ['zh-HK', 'zhHant'],
    ['zh-MO', 'zhHant'],
    ['zh-TW', 'zhHant'],
    ['zh-Hant-CN', 'zhHant'],
    ['zh-Hans-TW', 'zhHant'],
    ['zh-CN', 'zhHans'],
    ['zh-Hans', 'zhHans'],
    ['ZH', 'zhHans'],
    ['zh_SG', 'zhHans'],
    ['ko-KR', 'en'],
    ['ja', 'en'],
    [null, 'en'],
  ])('resolves %s to %s', (tag, want) => {
    expect(AppLanguage.resolveFromPlatformLocale(parseLocaleTag(tag))).toBe(want);
  });

  // Codes match by exact case, so ZHHANS falls back to system.
  it.each([
    ['zhHans', 'zhHans'],
    ['ZHHANS', 'system'],
    ['', 'system'],
    ['fr', 'system'],
    ['en', 'en'],
  ])('fromCode(%j) is %s', (code, want) => {
    expect(AppLanguage.fromCode(code)).toBe(want);
  });

  it('labels: only system follows the given language', () => {
    expect(AppLanguage.labelIn('system', 'en')).toBe('Follow System');
    expect(AppLanguage.labelIn('system', 'zhHans')).toBe('跟随系统语言');
    expect(AppLanguage.labelIn('system', 'zhHant')).toBe('跟隨系統語言');
    for (const lang of AppLanguage.values) {
      expect(AppLanguage.labelIn('zhHans', lang)).toBe('简体中文');
      expect(AppLanguage.labelIn('zhHant', lang)).toBe('繁體中文');
      expect(AppLanguage.labelIn('en', lang)).toBe('English');
    }
  });

  it('keeps the member order', () => {
    expect(AppLanguage.values).toEqual(['system', 'en', 'zhHant', 'zhHans']);
    expect(AppLanguage.index('zhHans')).toBe(3);
  });
});

describe('AppLocalizations', () => {
  // Region plays no part here: zh-TW has no script and gets the plain zh form, although the
  // interface language for it is zhHant. The four classes are siblings, so an instance check
  // accepts exactly one of them.
  it.each([
    ['zh-TW', AppLocalizationsZh],
    ['zh-Hans-TW', AppLocalizationsZhHans],
    ['zh-Hant', AppLocalizationsZhHant],
    ['en-GB', AppLocalizationsEn],
    ['zh', AppLocalizationsZh],
  ])('%s gives its form with the product title', (tag, type) => {
    const loc = lookupAppLocalizations(parseLocaleTag(tag)!);
    expect(loc).toBeInstanceOf(type);
    expect(loc.appTitle).toBe('Morivel');
  });

  it('rejects unsupported locales', async () => {
    const ko = parseLocaleTag('ko-KR')!;
    expect(appLocalizationsDelegate.isSupported(ko)).toBe(false);
    expect(() => lookupAppLocalizations(ko)).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "ko_KR"',
    );
    await expect(appLocalizationsDelegate.load(parseLocaleTag('en')!)).resolves.toBeInstanceOf(
      AppLocalizationsEn,
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
