/**
 * An ordered ending table indexed by last character, so a scan for the endings
 * of a word only visits the entries that can end it. Each bucket keeps the
 * table order; the empty ending ends every word and sits in every bucket.
 */
export class SuffixIndex {
  private readonly buckets = new Map<string, readonly string[]>();
  private readonly emptyOnly: readonly string[];

  constructor(entries: readonly string[]) {
    const lastChars = new Set<string>();
    for (const entry of entries) if (entry !== '') lastChars.add(entry.charAt(entry.length - 1));
    for (const c of lastChars) {
      this.buckets.set(
        c,
        entries.filter((entry) => entry === '' || entry.charAt(entry.length - 1) === c),
      );
    }
    this.emptyOnly = entries.filter((entry) => entry === '');
  }

  /** The entries, in table order, whose last character is the word's (a superset of those ending it). */
  candidates(word: string): readonly string[] {
    if (word === '') return this.emptyOnly;
    return this.buckets.get(word.charAt(word.length - 1)) ?? this.emptyOnly;
  }
}
