/**
 * Source shapes of the grammar notes and contrasts. Each text is written once in
 * English and once in traditional Chinese; the simplified Chinese folder is
 * converted from the traditional text when the files are generated.
 */

export type TopikLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type GrammarCategory =
  | 'particle'
  | 'ending'
  | 'connective'
  | 'tense'
  | 'honorific'
  | 'modifier'
  | 'expression'
  | 'auxiliary'
  | 'negation'
  | 'quotation'
  | 'copula'
  | 'nominal';

/** Category labels: English, traditional Chinese. */
export const CATEGORY_LABELS: Record<GrammarCategory, readonly [string, string]> = {
  particle: ['Particle', '助詞'],
  ending: ['Sentence ending', '終結語尾'],
  connective: ['Connective ending', '連結語尾'],
  tense: ['Tense', '時態'],
  honorific: ['Honorific', '敬語'],
  modifier: ['Modifier ending', '冠形詞形語尾'],
  expression: ['Expression', '慣用句型'],
  auxiliary: ['Auxiliary verb', '補助動詞'],
  negation: ['Negation', '否定'],
  quotation: ['Quotation', '引用'],
  copula: ['Copula', '敘述格助詞'],
  nominal: ['Nominalizer', '名詞化'],
};

/** The learner-facing texts of one grammar point in one language. */
export interface GrammarTexts {
  /** Meaning: short, distinct from every other point's. */
  readonly m: string;
  /** Formula: how the pattern attaches. */
  readonly f: string;
  /** Tip: one practical remark. */
  readonly t: string;
  /** Practice: a small writing task. */
  readonly p: string;
}

/** A Korean sentence with its English and traditional Chinese translations. */
export type Sentence = readonly [korean: string, english: string, chinese: string];

export interface GrammarSource {
  readonly id: string;
  readonly topik: TopikLevel;
  readonly cat: GrammarCategory;
  readonly pattern: string;
  /** Conjugation examples: base form, result (accepted variants after " / "). */
  readonly ex: readonly (readonly [base: string, result: string])[];
  /** The main example sentence. */
  readonly s: Sentence;
  /** A second, short sentence (3 to 7 words) for the tile question. */
  readonly x: Sentence;
  readonly en: GrammarTexts;
  readonly zh: GrammarTexts;
}

/** One pattern row of a contrast; `grammarId` names the note whose pattern it shows. */
export interface ContrastRowSource {
  readonly grammarId: string;
  /** The pattern shown; defaults to the note's pattern. It must be a part of it. */
  readonly pattern?: string;
  readonly ko: string;
  readonly en: { readonly core: string; readonly meaning: string; readonly watch: string };
  readonly zh: { readonly core: string; readonly meaning: string; readonly watch: string };
}

export interface ContrastQuizSource {
  /** The Korean sentence with the gap written "___". */
  readonly ko: string;
  readonly options: readonly string[];
  readonly answer: number;
  readonly en: { readonly prompt: string; readonly why: string };
  readonly zh: { readonly prompt: string; readonly why: string };
}

export interface ContrastSource {
  readonly id: string;
  readonly topik: TopikLevel;
  readonly en: { readonly title: string; readonly summary: string; readonly rule: string };
  readonly zh: { readonly title: string; readonly summary: string; readonly rule: string };
  readonly rows: readonly ContrastRowSource[];
  readonly quizzes: readonly ContrastQuizSource[];
}
