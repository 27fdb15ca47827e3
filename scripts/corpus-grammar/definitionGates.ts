/**
 * Gates on the wording of the graded dictionary, kept apart from the corpus
 * check so that small fixtures can show each fault:
 *
 * - a Korean definition is written in our own plain words: no interpunct "ㆍ"
 *   and none of the stock phrases of reference-dictionary definitions;
 * - every token of a definition resolves, through the catalog's lemmatizer, to
 *   a word the app knows, so a learner can tap each one; the share of tokens
 *   whose dictionary level is above the entry's is reported;
 * - no two unrelated entries share one explanation in any language.
 */
import type { CatalogLemmatizer } from '../../src/data/services/corpus/catalogLanguage';
import { readKoreanTokens } from '../corpus-tokens';

/** Stock phrases of reference-dictionary definitions, with the name a message shows. */
const STOCK_PHRASES: readonly (readonly [RegExp, string])[] = [
  [/이르는\s*말/u, '이르는 말'],
  [/아니하/u, '아니하-'],
  [/아니한/u, '아니하-'],
  [/아울러/u, '아울러'],
  [/따위/u, '따위'],
];

/** Why a Korean definition does not read as our own plain wording, or null. */
export function definitionWordingFault(definition: string): string | null {
  if (definition.includes('\u318d')) return 'has the interpunct "ㆍ"';
  for (const [pattern, name] of STOCK_PHRASES) {
    if (pattern.test(definition)) return `uses the stock phrase "${name}"`;
  }
  return null;
}

export interface DefinitionTokenReport {
  readonly tokens: number;
  /** Tokens whose reading is no word the app knows. */
  readonly unresolved: readonly string[];
  /** Tokens read as a dictionary word of a higher level than the entry's. */
  readonly above: number;
}

/**
 * Reads a definition as the app reads a tapped sentence. `levelOf` gives the
 * dictionary level of a lemma, or undefined when the dictionary has none.
 */
export function readDefinition(
  definition: string,
  entryLevel: number,
  lemmatizer: Pick<CatalogLemmatizer, 'resolveSentence'>,
  known: (lemma: string) => boolean,
  levelOf: (lemma: string) => number | undefined,
): DefinitionTokenReport {
  const unresolved: string[] = [];
  let tokens = 0;
  let above = 0;
  for (const { token, lemma } of readKoreanTokens(lemmatizer, definition)) {
    tokens++;
    if (!known(lemma)) {
      unresolved.push(token);
      continue;
    }
    const level = levelOf(lemma);
    if (level !== undefined && level > entryLevel) above++;
  }
  return { tokens, unresolved, above };
}

export interface ExplainedEntry {
  readonly headword: string;
  readonly explanation: string;
  /** Where the entry stands, for messages. */
  readonly at: string;
}

/** The stem a derived headword shares with its base: 결혼하다 and 결혼, 분명히 and 분명하다. */
function stemOf(headword: string): string {
  return headword.replace(/\s+/g, '').replace(/(하다|되다|시키다|스럽다|롭다|히|적)$/u, '');
}

/** Entries of one headword, or a word and its own derived form, may share an explanation. */
export function relatedHeadwords(a: string, b: string): boolean {
  return a === b || stemOf(a) === stemOf(b);
}

/** The key of an allowed pair: both headwords, sorted, joined by "+". */
export function pairKey(a: string, b: string): string {
  return [a, b].sort().join('+');
}

/**
 * Groups of entries with different headwords that share one explanation, less
 * the pairs reviewed as true synonyms. Senses of one headword may share.
 */
export function sharedExplanations(
  entries: readonly ExplainedEntry[],
  allowed: ReadonlySet<string>,
): ExplainedEntry[][] {
  const byText = new Map<string, ExplainedEntry[]>();
  for (const entry of entries) {
    const key = entry.explanation.trim().toLowerCase();
    if (key === '') continue;
    const list = byText.get(key);
    if (list) list.push(entry);
    else byText.set(key, [entry]);
  }
  const groups: ExplainedEntry[][] = [];
  for (const list of byText.values()) {
    const heads = [...new Set(list.map((entry) => entry.headword))];
    if (heads.length < 2) continue;
    const unreviewed = heads.some((a, i) =>
      heads.slice(i + 1).some((b) => !relatedHeadwords(a, b) && !allowed.has(pairKey(a, b))),
    );
    if (unreviewed) groups.push(list);
  }
  return groups;
}
