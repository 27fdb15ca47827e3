import { AppLocaleHolder, tr, type AppLanguage } from './appLanguage';

/**
 * One text in English, simplified Chinese and traditional Chinese, in the order `tr` and
 * `trNow` take them. Tables that carry texts for later hold these, picked when shown.
 */
export type TextTriple = readonly [en: string, zhHans: string, zhHant: string];

/** The triple's text in the given language; by default the one in force at the call. */
export function pickText(
  text: TextTriple,
  language: AppLanguage = AppLocaleHolder.current,
): string {
  return tr(language, text[0], text[1], text[2]);
}
