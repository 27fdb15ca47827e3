/** The four answer grades of a review, weakest first. */
export const SrsRatingNames = ['again', 'hard', 'good', 'easy'] as const;
export type SrsRating = (typeof SrsRatingNames)[number];

const GRADES: Readonly<Record<SrsRating, number>> = Object.freeze({
  again: 1,
  hard: 2,
  good: 3,
  easy: 4,
});

export const SrsRating = Object.freeze({
  values: SrsRatingNames,

  /** The grade 1..4 that indexes the scheduler's weights. */
  grade(rating: SrsRating): number {
    return GRADES[rating];
  },

  /** The member with that name, or null for any other text. */
  fromName(name: string | null | undefined): SrsRating | null {
    return SrsRatingNames.find((member) => member === name) ?? null;
  },

  /** Text form of a member, "SrsRating." and its name. */
  toText(rating: SrsRating): string {
    return `SrsRating.${rating}`;
  },
});
