/**
 * How much of real Korean the catalog answers: the share of a word-frequency list's
 * token mass whose form the catalog's lemmatizer turns into a known dictionary form
 * (a study word or a dictionary headword), over the whole list and its most frequent
 * forms. The list is reference data read where it lies; nothing of it is kept.
 */
import type { CatalogLemmatizer } from '../src/data/services/corpus/catalogLanguage';
import { isKnownWord } from './corpus-tokens';

export interface CoverageCatalog {
  readonly lemmatizer: Pick<CatalogLemmatizer, 'resolve'>;
  readonly words: { has(key: string): boolean };
  readonly krDictByHeadword: { has(key: string): boolean };
}

export interface Coverage {
  /** Forms of the list and their token mass. */
  readonly forms: number;
  readonly tokens: number;
  /** Share of all tokens answered, 0 to 1. */
  readonly share: number;
  /** Share of the tokens of the `top` most frequent forms answered. */
  readonly topShare: number;
  readonly top: number;
}

/** Lines "form count", most frequent first; other lines are passed over. */
export function frequencyCoverage(catalog: CoverageCatalog, list: string, top = 5000): Coverage {
  let forms = 0;
  let tokens = 0;
  let answered = 0;
  let topTokens = 0;
  let topAnswered = 0;
  for (const line of list.split(/\r\n|\r|\n/)) {
    const match = /^(\S+)\s+(\d+)\s*$/.exec(line);
    if (match === null) continue;
    const [, form, countText] = match;
    const count = Number(countText);
    const lemma = catalog.lemmatizer.resolve(form).lemma;
    const known = isKnownWord(catalog, lemma);
    tokens += count;
    if (known) answered += count;
    if (forms < top) {
      topTokens += count;
      if (known) topAnswered += count;
    }
    forms++;
  }
  return {
    forms,
    tokens,
    share: tokens === 0 ? 0 : answered / tokens,
    topShare: topTokens === 0 ? 0 : topAnswered / topTokens,
    top: Math.min(top, forms),
  };
}

export function formatCoverage(coverage: Coverage): string {
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  return (
    `dictionary-form answers on the subtitle frequency list: ${percent(coverage.share)} of ` +
    `${coverage.tokens.toLocaleString('en-US')} tokens (${coverage.forms.toLocaleString('en-US')} forms), ` +
    `${percent(coverage.topShare)} of the top ${coverage.top.toLocaleString('en-US')} forms' tokens`
  );
}
