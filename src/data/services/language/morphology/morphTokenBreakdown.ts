import { trNow } from '../../../../l10n/appLanguage';
import type { MorphemeChip } from './morphemeChip';

/** One explained token: its lemma, a short meaning and the morphemes after the lemma. */
export class MorphTokenBreakdown {
  readonly chips: readonly MorphemeChip[];

  /**
   * @param surface the token as passed in
   * @param lemma the dictionary form chosen for it
   * @param meaning concise meaning of the lemma in the interface language; may be empty
   * @param isPredicate the lemma is treated as a verb or adjective
   * @param chips the morphemes after the lemma, in token order
   * @param note how the stem changed (set only for predicate surfaces)
   * @param isTarget the lemma equals the word the calling screen is about
   */
  constructor(
    readonly surface: string,
    readonly lemma: string,
    readonly meaning: string,
    readonly isPredicate: boolean,
    chips: readonly MorphemeChip[],
    readonly note: string | null,
    readonly isTarget: boolean,
  ) {
    this.chips = Object.freeze([...chips]);
  }

  get hasBreakdown(): boolean {
    return this.chips.length > 0 || this.note !== null;
  }

  /** The meaning (or the surface) followed by the chip glosses, in the interface language. */
  get literalGloss(): string {
    const base = this.meaning === '' ? this.surface : this.meaning;
    if (this.chips.length === 0) return base;
    const glosses = this.chips.map((chip) => chip.gloss);
    return trNow(
      `${base} (${glosses.join(' · ')})`,
      `${base}（${glosses.join('·')}）`,
      `${base}（${glosses.join('・')}）`,
    );
  }
}
