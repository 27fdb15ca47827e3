/**
 * The value every screen passes to open a word: the word as found in the text and the lookup key
 * (a lemma, a study word's id or a dictionary headword). Both are always present.
 */
export class WordSelection {
  constructor(
    readonly surface: string,
    readonly id: string,
  ) {}

  /** Equal only to another selection of exactly this class with the same surface and id. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof WordSelection &&
      Object.getPrototypeOf(other) === WordSelection.prototype &&
      other.surface === this.surface &&
      other.id === this.id
    );
  }
}
