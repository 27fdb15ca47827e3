/**
 * What the catalog needs from the Korean language engine. The engine's
 * lemmatizers, romanizer, pronunciation rules and root index are handed in
 * through this one interface by the composition root, so the corpus code does
 * not pick an implementation and tests can give a small stand-in.
 */
import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import type { HanjaRootFamily } from '../language/hanja';
import type { WordItem } from '../../../domain/models/wordItem';
import type { WordUsage } from '../../../domain/models/wordUsage';

/** A read-only keyed view; the catalog hands its maps in as these. */
export interface CatalogLookup<V> {
  has(key: string): boolean;
  get(key: string): V | undefined;
}

/** A keyed view that can also list its keys. */
export interface CatalogKeyedLookup<V> extends CatalogLookup<V> {
  keys(): Iterable<string>;
}

/** One reading of a surface word. */
export interface CatalogLemmaResolution {
  readonly surface: string;
  readonly lemma: string;
  readonly tail: string;
  readonly exact: boolean;
}

/** A lemmatizer over the catalog's data, plain or two-tier; both are used alike. */
export interface CatalogLemmatizer {
  /** The best reading of the trimmed word; the word itself when it has none. */
  resolve(word: string): CatalogLemmaResolution;
  resolveCandidates(word: string): string[];
  resolveSentence(
    tokens: readonly string[],
    rawTokens: readonly string[],
  ): CatalogLemmaResolution[];
}

/** One root family of the catalog: a character with its readings and its graded entries. */
export type CatalogHanjaRootFamily = HanjaRootFamily<KRDictEntry>;

/**
 * Sino-Korean root families built from the graded entries. Typed with the
 * index's own family so that screens can show readings, levels and words.
 */
export interface CatalogHanjaRoots {
  /** The family of a one-character text, or null. */
  familyFor(hanja: string): CatalogHanjaRootFamily | null;
  /** At most 120 families; the browse list for a blank query. */
  search(query: string): readonly CatalogHanjaRootFamily[];
}

export interface CatalogLanguageEngine {
  /**
   * The text in Latin letters. A non-blank `pronunciation` (a dictionary's own
   * pronounced form) is romanized instead of the text; "" means none.
   */
  romanize(text: string, pronunciation: string): string;
  /** The pronounced form when the pronunciation rules change the text, else "". */
  soundChangedForm(text: string): string;
  /** Lemmatizer over the lexicon, the study words and the dictionary by headword. */
  plainLemmatizer(
    lexicon: CatalogLookup<WordUsage>,
    words: CatalogKeyedLookup<WordItem>,
    dictionary: CatalogLookup<KRDictEntry>,
  ): CatalogLemmatizer;
  /**
   * Two-tier lemmatizer, used when the corpus has a supplement dictionary:
   * `fullDictionary` holds graded and supplement headwords, `gradedDictionary`
   * the graded ones alone.
   */
  tieredLemmatizer(
    fullDictionary: CatalogLookup<KRDictEntry>,
    gradedDictionary: CatalogLookup<KRDictEntry>,
    lexicon: CatalogLookup<WordUsage>,
    words: CatalogKeyedLookup<WordItem>,
  ): CatalogLemmatizer;
  /** Root families of the given entries (graded entries only, in catalog order). */
  hanjaRoots(entries: readonly KRDictEntry[]): CatalogHanjaRoots;
}
