/**
 * The read-only views the lemmatizer needs of the catalog's maps. A plain `Map`
 * satisfies them; the lemmatizer keeps them by reference and reads them at call
 * time, so entries the catalog adds later are seen by the next call.
 */
export interface Lookup<V> {
  has(key: string): boolean;
  get(key: string): V | undefined;
}

/** A lookup that can also list its keys (needed once, by the two-tier lemmatizer). */
export interface KeyedLookup<V> extends Lookup<V> {
  keys(): Iterable<string>;
}

/** What the lemmatizer reads of a lexicon entry. */
export interface LemmaUsage {
  readonly lemma: string;
  readonly partOfSpeech: string;
}

/** What the lemmatizer reads of a dictionary entry: level 1 to 6, 0 for supplement rows. */
export interface LemmaDictEntry {
  readonly partOfSpeech: string;
  readonly level: number;
  /** The Hanja spelling of a Sino-Korean headword, when the dictionary gives one. */
  readonly hanja?: string;
}
