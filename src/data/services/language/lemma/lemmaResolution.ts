/** One reading of a surface word: its dictionary form and what follows it. */
export class LemmaResolution {
  /** The reading of an empty word. */
  static readonly empty = new LemmaResolution('', '', '', false);

  /**
   * @param surface the word as resolved (trimmed)
   * @param lemma the dictionary form; equals `surface` when nothing was recognised
   * @param tail what follows the lemma: an ending, a particle or a label such as "아/어";
   *   a label may start with a bare final (ㄴ, ㄹ, ㅁ, ㅂ, ㅆ) fused into the stem
   * @param exact true only when the word itself is a known word
   */
  constructor(
    readonly surface: string,
    readonly lemma: string,
    readonly tail: string,
    readonly exact: boolean,
  ) {}
}

/**
 * A reading of a contracted, auxiliary-verb or copula form, with the morpheme
 * labels the explainer turns into chips and the form's ending label. Never exact.
 */
export class KoreanFormResolution extends LemmaResolution {
  readonly pieces: readonly string[];

  constructor(
    surface: string,
    lemma: string,
    tail: string,
    pieces: readonly string[],
    readonly ending: string,
  ) {
    super(surface, lemma, tail, false);
    this.pieces = Object.freeze([...pieces]);
  }
}
