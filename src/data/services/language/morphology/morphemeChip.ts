/** Kind of a morpheme chip; screens colour a chip by it. No rule depends on the order. */
export const MorphemeCategoryNames = ['particle', 'tense', 'honorific', 'mood'] as const;
export type MorphemeCategory = (typeof MorphemeCategoryNames)[number];

export const MorphemeCategory = {
  values: MorphemeCategoryNames,

  fromName(name: string | null | undefined): MorphemeCategory | null {
    return MorphemeCategoryNames.find((member) => member === name) ?? null;
  },
} as const;

/** One morpheme after the lemma of a token, with its gloss in the interface language. */
export class MorphemeChip {
  /**
   * @param text the morpheme as shown ("에서", "았/었"); may begin with a bare final letter
   * @param gloss short explanation, chosen in the interface language when the chip was made
   * @param grammarId the corpus grammar point that explains the morpheme, or null
   */
  constructor(
    readonly text: string,
    readonly gloss: string,
    readonly category: MorphemeCategory,
    readonly grammarId: string | null,
  ) {}
}
