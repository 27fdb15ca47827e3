/**
 * An ordered ending table indexed by its last two characters, so a scan for the endings
 * of a word only visits the entries that can end it. Each bucket keeps the table order;
 * one-character endings sit in the buckets of their character, and the empty ending ends
 * every word and sits in every bucket.
 */
export class SuffixIndex {
  /**
   * Entries of two characters or more by their last two (as one number, so a lookup makes
   * no string), merged in order with the shorter ones.
   */
  private readonly pairs = new Map<number, readonly string[]>();
  /** Entries of one character (and the empty one) by their character. */
  private readonly singles = new Map<string, readonly string[]>();
  private readonly emptyOnly: readonly string[];

  constructor(entries: readonly string[]) {
    const shortFits = (entry: string, last: string) =>
      entry === '' || (entry.length === 1 && entry === last);
    const lastChars = new Set<string>();
    const lastPairs = new Set<string>();
    for (const entry of entries) {
      if (entry !== '') lastChars.add(entry.charAt(entry.length - 1));
      if (entry.length >= 2) lastPairs.add(entry.slice(-2));
    }
    for (const c of lastChars) {
      this.singles.set(
        c,
        entries.filter((entry) => shortFits(entry, c)),
      );
    }
    for (const pair of lastPairs) {
      const last = pair.charAt(1);
      this.pairs.set(
        pairKey(pair, 2),
        entries.filter((entry) => shortFits(entry, last) || entry.endsWith(pair)),
      );
    }
    this.emptyOnly = entries.filter((entry) => entry === '');
  }

  /** The entries, in table order, that may end the word (a superset of those that do). */
  candidates(word: string): readonly string[] {
    if (word === '') return this.emptyOnly;
    if (word.length >= 2) {
      const bucket = this.pairs.get(pairKey(word, word.length));
      if (bucket !== undefined) return bucket;
    }
    return this.singles.get(word.charAt(word.length - 1)) ?? this.emptyOnly;
  }
}

/** The two UTF-16 units before `end` as one number. */
function pairKey(text: string, end: number): number {
  return text.charCodeAt(end - 2) * 0x10000 + text.charCodeAt(end - 1);
}
