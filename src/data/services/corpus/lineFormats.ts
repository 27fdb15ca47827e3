/**
 * Column rules of the line-oriented corpus files. A line that does not fit its
 * file's column rule fails the whole file with its file and line: dropped
 * silently, it would lose a word and shift every comparison after it. Every row
 * keeps its 1-based line number so content checks can point at it.
 */
import { CorpusFormatException } from './corpusFormatException';
import type { KRDictEntryFields } from '../../../domain/models/content/krDictEntry';
import type { WordUsageFields } from '../../../domain/models/wordUsage';

/** Lines of a text; a final line break does not make an empty last line. */
export function splitCorpusLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

function nonEmptyPieces(text: string, separator: string): string[] {
  return text.split(separator).filter((piece) => piece.length > 0);
}

interface ColumnRule {
  readonly separator: string;
  /** A line of only white space is blank; otherwise only a line of no characters is. */
  readonly blankWhenSpaces: boolean;
  readonly fits: (cellCount: number) => boolean;
  /** The rule in words, for the failure: "9 or 10 tab-separated columns". */
  readonly expected: string;
}

/**
 * The rows of the lines that are not blank, each built from its cells and 1-based line number.
 * A line whose cells do not pass the rule fails with `file` and its line.
 */
function rowsOfLines<T>(
  text: string,
  file: string,
  rule: ColumnRule,
  row: (c: string[], lineNumber: number) => T,
): T[] {
  const rows: T[] = [];
  const lines = splitCorpusLines(text);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (rule.blankWhenSpaces ? line.trim() === '' : line === '') continue;
    const c = line.split(rule.separator);
    if (!rule.fits(c.length)) {
      // Only white space: nothing was meant here, so nothing is lost.
      if (line.trim() === '') continue;
      throw new CorpusFormatException(
        file,
        i + 1,
        `malformed line: expected ${rule.expected}, found ${c.length}`,
      );
    }
    rows.push(row(c, i + 1));
  }
  return rows;
}

export interface TsvExample {
  readonly tag: string;
  readonly koreanSentence: string;
  readonly translation: string;
}

/** One study-word line of "Words.tsv". */
export interface WordsRow {
  readonly lineNumber: number;
  /** Id and Korean text of the word. */
  readonly word: string;
  readonly romanization: string;
  readonly meaning: string;
  readonly examples: readonly [TsvExample, TsvExample];
  /** Book ids of column 9; null when the line has 9 columns or column 9 is empty. */
  readonly bookIds: readonly string[] | null;
}

export function parseWordsTsv(text: string, file = 'Words.tsv'): WordsRow[] {
  return rowsOfLines(
    text,
    file,
    {
      separator: '\t',
      blankWhenSpaces: true,
      fits: (n) => n === 9 || n === 10,
      expected: '9 or 10 tab-separated columns',
    },
    (c, lineNumber) => ({
      lineNumber,
      word: c[0],
      romanization: c[1],
      meaning: c[2],
      examples: [
        { tag: c[3], koreanSentence: c[4], translation: c[5] },
        { tag: c[6], koreanSentence: c[7], translation: c[8] },
      ],
      bookIds: c.length === 10 && c[9] !== '' ? nonEmptyPieces(c[9], ',') : null,
    }),
  );
}

/** One lexicon line of "Lexicon.txt". */
export interface LexiconRow extends Readonly<Required<WordUsageFields>> {
  readonly lineNumber: number;
}

export function parseLexicon(text: string, file = 'Lexicon.txt'): LexiconRow[] {
  return rowsOfLines(
    text,
    file,
    {
      separator: '|',
      blankWhenSpaces: true,
      fits: (n) => n >= 5,
      expected: 'at least 5 columns separated by "|"',
    },
    (c, lineNumber) => ({
      lineNumber,
      lemma: c[0],
      inflections: nonEmptyPieces(c[1], ' '),
      partOfSpeech: c[2],
      meaning: c[3],
      senses: nonEmptyPieces(c[4], ';'),
      politeForms: c.length > 5 ? nonEmptyPieces(c[5], ' ') : [],
      hanja: c.length > 6 ? c[6] : '',
      pronunciation: c.length > 7 ? c[7] : '',
    }),
  );
}

/** One sentence line of "ExtraExamples.tsv". */
export interface ExtraExampleRow extends TsvExample {
  readonly lineNumber: number;
}

export function parseExtraExamples(text: string, file = 'ExtraExamples.tsv'): ExtraExampleRow[] {
  return rowsOfLines(
    text,
    file,
    {
      separator: '\t',
      blankWhenSpaces: true,
      fits: (n) => n === 3,
      expected: '3 tab-separated columns',
    },
    (c, lineNumber) => ({
      lineNumber,
      tag: c[0],
      koreanSentence: c[1],
      translation: c[2],
    }),
  );
}

/** One line of "KRDict.tsv" or "KRDictSupplement.tsv", columns as written. */
export interface KRDictRow extends Readonly<Omit<KRDictEntryFields, 'romanization' | 'level'>> {
  readonly lineNumber: number;
  /** Column 8 untouched; null when the line has only 8 columns. */
  readonly levelColumn: string | null;
}

export function parseKRDictLines(text: string, file = 'KRDict.tsv'): KRDictRow[] {
  // Dictionary lines are not trimmed: only a line of no characters is blank.
  return rowsOfLines(
    text,
    file,
    {
      separator: '\t',
      blankWhenSpaces: false,
      fits: (n) => n >= 8,
      expected: 'at least 8 tab-separated columns',
    },
    (c, lineNumber) => ({
      lineNumber,
      headword: c[0],
      grade: c[1],
      partOfSpeech: c[2],
      hanja: c[3],
      pronunciation: c[4],
      meaning: c[5],
      explanation: c[6],
      koreanDefinition: c[7],
      levelColumn: c.length > 8 ? c[8] : null,
    }),
  );
}

/**
 * Level of a graded entry: column 8 as an integer when it reads as one, else the
 * grade word's level (초급 1, 중급 3, 고급 5, other 1); always within 1..6.
 */
export function krDictLevel(grade: string, levelColumn: string | null): number {
  let level: number | null = null;
  if (levelColumn !== null) {
    const trimmed = levelColumn.trim();
    if (/^[+-]?\d+$/.test(trimmed)) level = Number(trimmed);
  }
  if (level === null) {
    level = grade === '중급' ? 3 : grade === '고급' ? 5 : 1;
  }
  return Math.min(6, Math.max(1, level));
}
