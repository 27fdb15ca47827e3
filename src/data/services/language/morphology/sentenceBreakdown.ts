import type { MorphTokenBreakdown } from './morphTokenBreakdown';

/** A grammar point that a sentence uses. */
export class DetectedSentenceGrammar {
  /**
   * @param id the corpus grammar point ("01", "B12", "I08")
   * @param pattern the label shown: a pattern such as "-고 싶다", or "+" and a chip's text
   * @param gloss in the interface language
   */
  constructor(
    readonly id: string,
    readonly pattern: string,
    readonly gloss: string,
  ) {}
}

/** One explained sentence: a breakdown per word that is not punctuation only, and its hints. */
export class SentenceBreakdown {
  readonly tokens: readonly MorphTokenBreakdown[];
  /** In detection order; ids are unique. */
  readonly grammars: readonly DetectedSentenceGrammar[];

  constructor(
    tokens: readonly MorphTokenBreakdown[],
    grammars: readonly DetectedSentenceGrammar[],
    /** About a subject the sentence leaves out, in the interface language. */
    readonly omissionHint: string | null,
    /** That the chunks before the verb may be swapped, in the interface language. */
    readonly wordOrderTip: string | null,
  ) {
    this.tokens = Object.freeze([...tokens]);
    this.grammars = Object.freeze([...grammars]);
  }
}
