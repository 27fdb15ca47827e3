/** Interface language. The member order is the index used elsewhere. */
export const AppLanguageNames = ['system', 'en', 'zhHant', 'zhHans'] as const;
export type AppLanguage = (typeof AppLanguageNames)[number];

/** Locale as the platform reports it (BCP 47 parts). */
export interface PlatformLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** Holder of the interface language in force; never system once resolved. */
export class AppLocaleHolder {
  static current: AppLanguage = 'zhHant';
}

/** Picks one of three inline texts (English, simplified, traditional). */
export function tr(language: AppLanguage, en: string, zhHans: string, zhHant: string): string {
  const effective = language === 'system' ? AppLocaleHolder.current : language;
  switch (effective) {
    case 'en':
      return en;
    case 'zhHans':
      return zhHans;
    default:
      return zhHant;
  }
}

/** Picks a text for the language in force at the moment of the call. */
export function trNow(en: string, zhHans: string, zhHant: string): string {
  return tr(AppLocaleHolder.current, en, zhHans, zhHant);
}

export const AppLanguage = {
  values: AppLanguageNames,

  /** Stored code of a member (same as its name). */
  code(language: AppLanguage): string {
    return language;
  },

  /** The first member whose code equals the text exactly; anything else is system. */
  fromCode(code: string | null | undefined): AppLanguage {
    return AppLanguageNames.find((name) => name === code) ?? 'system';
  },

  index(language: AppLanguage): number {
    return AppLanguageNames.indexOf(language);
  },

  /** Display label; only the label of system follows the given language. */
  labelIn(member: AppLanguage, language: AppLanguage): string {
    switch (member) {
      case 'system':
        return tr(language, 'Follow System', '跟随系统语言', '跟隨系統語言');
      case 'en':
        return 'English';
      case 'zhHant':
        return '繁體中文';
      case 'zhHans':
        return '简体中文';
    }
  },

  resolveFromPlatformLocale(locale: PlatformLocale | null | undefined): AppLanguage {
    if (!locale) return 'en';
    if (locale.languageCode.toLowerCase() !== 'zh') return 'en';
    if ((locale.scriptCode ?? '').toLowerCase() === 'hant') return 'zhHant';
    const region = (locale.countryCode ?? '').toUpperCase();
    if (region === 'TW' || region === 'HK' || region === 'MO') return 'zhHant';
    return 'zhHans';
  },
} as const;

/** Splits a BCP 47 tag such as "zh-Hant-TW" or "en_US" into its parts. */
export function parseLocaleTag(tag: string | null | undefined): PlatformLocale | null {
  if (!tag) return null;
  const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
  if (parts.length === 0) return null;
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === null && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part;
    }
  }
  return { languageCode: parts[0], scriptCode, countryCode };
}
