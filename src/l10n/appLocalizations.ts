/*
 * Turns a platform locale into one of four localisation objects that differ only in their locale
 * name and share one title. The language code is matched first, then the script; a region shows up
 * only in the error text. The delegate offers the same lookup as a promise.
 */
import type { PlatformLocale } from './appLanguage';

/** The app frame's localisation object; it carries only the title. */
export abstract class AppLocalizations {
  abstract readonly locale: string;
  readonly appTitle: string = 'Morivel';
}
export class AppLocalizationsEn extends AppLocalizations {
  readonly locale = 'en';
}
export class AppLocalizationsZh extends AppLocalizations {
  readonly locale = 'zh';
}
export class AppLocalizationsZhHans extends AppLocalizations {
  readonly locale = 'zh_Hans';
}
export class AppLocalizationsZhHant extends AppLocalizations {
  readonly locale = 'zh_Hant';
}

/**
 * The comparison is case-sensitive: "zh" passes, "ZH" does not.
 */
export function isSupportedLocale(locale: PlatformLocale): boolean {
  return locale.languageCode === 'en' || locale.languageCode === 'zh';
}

/**
 * Null, missing and empty parts are left out, so ko with region KR reads "ko_KR".
 */
function describe(locale: PlatformLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

export function lookupAppLocalizations(locale: PlatformLocale): AppLocalizations {
  if (locale.languageCode === 'zh') {
    if (locale.scriptCode === 'Hans') return new AppLocalizationsZhHans();
    if (locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
  }
  if (locale.languageCode === 'en') return new AppLocalizationsEn();
  if (locale.languageCode === 'zh') return new AppLocalizationsZh();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describe(locale)}". ` +
      'The app supports the languages en and zh.',
  );
}

/** Loader registered with the app frame: resolves at once, never reloads. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  // The lookup runs before the promise is made, so an unsupported locale throws at the call
  // instead of rejecting.
  load: (locale: PlatformLocale): Promise<AppLocalizations> =>
    Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
};
