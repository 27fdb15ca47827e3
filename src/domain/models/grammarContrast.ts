/*
 * Models a card that compares grammar patterns, with its rows and quiz questions. Reading runs
 * from the top down: the card's `fromJson` passes each nested object to the row or quiz reader,
 * and the constructors fill in absent fields and copy the lists. An error from a nested reader is
 * not caught, so one malformed quiz makes the whole card fail to load.
 */
import { readInt, readObjectList, readText, readTextList, type JsonMap } from './json';

/** One pattern of a grammar comparison. */
export class GrammarContrastRow {
  readonly pattern: string;
  readonly coreDifference: string;
  readonly exampleKorean: string;
  readonly exampleMeaning: string;
  readonly watchOut: string;

  constructor(
    fields: {
      pattern?: string;
      coreDifference?: string;
      exampleKorean?: string;
      exampleMeaning?: string;
      watchOut?: string;
    } = {},
  ) {
    // Absent texts become empty, so a row built from a pattern alone still has text in every
    // field.
    this.pattern = fields.pattern ?? '';
    this.coreDifference = fields.coreDifference ?? '';
    this.exampleKorean = fields.exampleKorean ?? '';
    this.exampleMeaning = fields.exampleMeaning ?? '';
    this.watchOut = fields.watchOut ?? '';
  }

  static fromJson(json: JsonMap): GrammarContrastRow {
    return new GrammarContrastRow({
      pattern: readText(json, 'pattern'),
      coreDifference: readText(json, 'coreDifference'),
      exampleKorean: readText(json, 'exampleKorean'),
      exampleMeaning: readText(json, 'exampleMeaning'),
      watchOut: readText(json, 'watchOut'),
    });
  }
}

/** One question of a grammar comparison. */
export class GrammarContrastQuiz {
  readonly prompt: string;
  readonly koreanSentence: string;
  readonly options: readonly string[];
  /**
   * Refers to a position in `options`, so both must keep the same order. JSON numbers are cut, so
   * 1.9 gives 1, and an absent one gives 0.
   */
  readonly answerIndex: number;
  readonly explanation: string;

  constructor(
    fields: {
      prompt?: string;
      koreanSentence?: string;
      options?: readonly string[];
      answerIndex?: number;
      explanation?: string;
    } = {},
  ) {
    this.prompt = fields.prompt ?? '';
    this.koreanSentence = fields.koreanSentence ?? '';
    // Copied, so reordering the caller's array later cannot shift the option that `answerIndex`
    // points at.
    this.options = [...(fields.options ?? [])];
    this.answerIndex = fields.answerIndex ?? 0;
    this.explanation = fields.explanation ?? '';
  }

  static fromJson(json: JsonMap): GrammarContrastQuiz {
    // `readTextList` turns items into text without dropping them: 'A', 2 and null become 'A', '2'
    // and 'null', which keeps positions valid for `answerIndex`.
    return new GrammarContrastQuiz({
      prompt: readText(json, 'prompt'),
      koreanSentence: readText(json, 'koreanSentence'),
      options: readTextList(json, 'options'),
      answerIndex: readInt(json, 'answerIndex', 0),
      explanation: readText(json, 'explanation'),
    });
  }
}

/** One comparison of confusable grammar patterns. */
export class GrammarContrastCard {
  readonly id: string;
  readonly title: string;
  /** Cut to an integer, not clamped. */
  readonly topikLevel: number;
  readonly summary: string;
  readonly oneLineRule: string;
  readonly rows: readonly GrammarContrastRow[];
  readonly quizzes: readonly GrammarContrastQuiz[];

  constructor(
    fields: {
      id?: string;
      title?: string;
      topikLevel?: number;
      summary?: string;
      oneLineRule?: string;
      rows?: readonly GrammarContrastRow[];
      quizzes?: readonly GrammarContrastQuiz[];
    } = {},
  ) {
    this.id = fields.id ?? '';
    this.title = fields.title ?? '';
    // Defaults to 1 whenever the level is absent; there is no level text to choose from as in
    // `GrammarSpec`.
    this.topikLevel = fields.topikLevel ?? 1;
    this.summary = fields.summary ?? '';
    this.oneLineRule = fields.oneLineRule ?? '';
    // Only the lists are copied. The row and quiz objects are shared with the caller, and their
    // fields are readonly.
    this.rows = [...(fields.rows ?? [])];
    this.quizzes = [...(fields.quizzes ?? [])];
  }

  static fromJson(json: JsonMap): GrammarContrastCard {
    return new GrammarContrastCard({
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      topikLevel: readInt(json, 'topikLevel', 1),
      summary: readText(json, 'summary'),
      oneLineRule: readText(json, 'oneLineRule'),
      rows: readObjectList(json, 'rows').map((item) => GrammarContrastRow.fromJson(item)),
      quizzes: readObjectList(json, 'quizzes').map((item) => GrammarContrastQuiz.fromJson(item)),
    });
  }
}
