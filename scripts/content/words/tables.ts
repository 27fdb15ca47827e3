/**
 * Reading the hand-written content tables. Each table is plain text, one record
 * a line, fields separated by " | " (blanks around the bar are trimmed):
 *
 * - a lexicon entry:  lemma | pos | English | traditional Chinese [| option ...]
 *                     (pos is a code of PARTS_OF_SPEECH, several joined by "+",
 *                     optionally followed by ":" and an irregular class)
 * - a study word:     the same line starting with "= ", followed by exactly two
 *                     sentence lines
 * - a sentence:       tag | Korean | English | traditional Chinese
 *
 * Options of an entry: "h:" hanja, "p:" pronunciation, "b:" book ids
 * (comma-separated, study words only), "ph:" phrases. A phrase is
 * "Korean~English~Chinese", phrases separated by ";". A Chinese text may carry
 * its own simplified wording after "§"; without it the simplified text is
 * converted from the traditional one. Lines starting with "#" and blank lines
 * are comments.
 */
import { isIrregularClass, type IrregularClass } from './conjugate';

/** Part-of-speech codes of the tables and their stored forms per language. */
export const PARTS_OF_SPEECH = {
  n: { zhHant: '名詞', zhHans: '名词', en: 'Noun' },
  v: { zhHant: '動詞', zhHans: '动词', en: 'Verb' },
  a: { zhHant: '形容詞', zhHans: '形容词', en: 'Adjective' },
  adv: { zhHant: '副詞', zhHans: '副词', en: 'Adverb' },
  pron: { zhHant: '代名詞', zhHans: '代名词', en: 'Pronoun' },
  num: { zhHant: '數詞', zhHans: '数词', en: 'Numeral' },
  det: { zhHant: '冠形詞', zhHans: '冠形词', en: 'Determiner' },
  cnt: { zhHant: '量詞', zhHans: '量词', en: 'Counter' },
  bn: { zhHant: '輔助名詞', zhHans: '辅助名词', en: 'Bound Noun' },
  int: { zhHant: '感嘆詞', zhHans: '感叹词', en: 'Interjection' },
  greet: { zhHant: '問候語', zhHans: '问候语', en: 'Greeting' },
  expr: { zhHant: '慣用表達', zhHans: '惯用表达', en: 'Expression' },
  place: { zhHant: '地名', zhHans: '地名', en: 'Place Name' },
  auxv: { zhHant: '輔助動詞', zhHans: '辅助动词', en: 'Auxiliary Verb' },
  auxa: { zhHant: '輔助形容詞', zhHans: '辅助形容词', en: 'Auxiliary Adjective' },
  conj: { zhHant: '接續詞', zhHans: '接续词', en: 'Conjunction' },
} as const;

export type PosCode = keyof typeof PARTS_OF_SPEECH;

const PREDICATE_CODES: ReadonlySet<PosCode> = new Set(['v', 'a', 'auxv', 'auxa']);

/** Whether any of the entry's parts of speech is a predicate. */
export function isPredicateEntry(entry: { readonly pos: readonly PosCode[] }): boolean {
  return entry.pos.some((code) => PREDICATE_CODES.has(code));
}

/**
 * The stored part-of-speech text; several parts of speech are joined the way
 * the word sense block splits them.
 */
export function posLabel(pos: readonly PosCode[], language: 'zhHant' | 'zhHans' | 'en'): string {
  return pos.map((code) => PARTS_OF_SPEECH[code][language]).join(language === 'en' ? '/' : '／');
}

/** A Chinese text: the traditional wording and, when it needs its own, the simplified one. */
export interface ChineseText {
  readonly zhHant: string;
  readonly zhHans: string | null;
}

export interface Phrase {
  readonly korean: string;
  readonly en: string;
  readonly zh: ChineseText;
}

/** Where a record was written, for messages. */
export interface Origin {
  readonly table: string;
  readonly line: number;
}

export interface Sentence {
  readonly tag: string;
  readonly korean: string;
  readonly en: string;
  readonly zh: ChineseText;
  readonly origin: Origin;
}

export interface LexiconEntry {
  readonly lemma: string;
  /** One or more parts of speech ("a+v" in a table). */
  readonly pos: readonly PosCode[];
  readonly irregular: IrregularClass | null;
  readonly en: string;
  readonly zh: ChineseText;
  readonly hanja: string;
  readonly pronunciation: string;
  readonly phrases: readonly Phrase[];
  readonly origin: Origin;
  /** Set for a study word of the word list. */
  readonly study: {
    readonly books: readonly string[];
    readonly examples: readonly [Sentence, Sentence];
  } | null;
}

export class TableError extends Error {
  constructor(origin: Origin, message: string) {
    super(`${origin.table}:${origin.line}: ${message}`);
    this.name = 'TableError';
  }
}

export function readChinese(text: string): ChineseText {
  const cut = text.indexOf('§');
  if (cut < 0) return { zhHant: text, zhHans: null };
  return { zhHant: text.slice(0, cut).trim(), zhHans: text.slice(cut + 1).trim() };
}

function fields(line: string): string[] {
  return line.split('|').map((field) => field.trim());
}

function readSentence(line: string, origin: Origin): Sentence {
  const f = fields(line);
  if (f.length !== 4) throw new TableError(origin, `a sentence needs 4 fields, got ${f.length}`);
  if (f.some((field) => field === '')) throw new TableError(origin, 'empty sentence field');
  return { tag: f[0], korean: f[1], en: f[2], zh: readChinese(f[3]), origin };
}

function readPhrases(text: string, origin: Origin): Phrase[] {
  return text
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const p = piece.split('~').map((part) => part.trim());
      if (p.length !== 3 || p.some((part) => part === '')) {
        throw new TableError(origin, `a phrase needs Korean~English~Chinese: ${piece}`);
      }
      return { korean: p[0], en: p[1], zh: readChinese(p[2]) };
    });
}

function readEntryHead(
  line: string,
  origin: Origin,
): Omit<LexiconEntry, 'study'> & { books: string[] } {
  const f = fields(line);
  if (f.length < 4) throw new TableError(origin, `an entry needs at least 4 fields`);
  const [lemma, posField, en, zh] = f;
  if (lemma === '' || en === '' || zh === '') throw new TableError(origin, 'empty entry field');
  const [posText, irregularText] = posField.split(':');
  const pos = posText.split('+').map((code) => {
    if (!(code in PARTS_OF_SPEECH)) throw new TableError(origin, `unknown part of speech ${code}`);
    return code as PosCode;
  });
  let irregular: IrregularClass | null = null;
  if (irregularText !== undefined) {
    if (!isIrregularClass(irregularText)) {
      throw new TableError(origin, `unknown irregular class ${irregularText}`);
    }
    irregular = irregularText;
  }
  let hanja = '';
  let pronunciation = '';
  let books: string[] = [];
  let phrases: Phrase[] = [];
  for (const option of f.slice(4)) {
    const colon = option.indexOf(':');
    const key = colon < 0 ? '' : option.slice(0, colon);
    const value = option.slice(colon + 1).trim();
    if (key === 'h') hanja = value;
    else if (key === 'p') pronunciation = value;
    else if (key === 'b')
      books = value
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');
    else if (key === 'ph') phrases = readPhrases(value, origin);
    else throw new TableError(origin, `unknown option ${option}`);
  }
  return {
    lemma,
    pos,
    irregular,
    en,
    zh: readChinese(zh),
    hanja,
    pronunciation,
    phrases,
    origin,
    books,
  };
}

function contentLines(text: string): { line: string; number: number }[] {
  return text
    .split('\n')
    .map((line, index) => ({ line: line.trim(), number: index + 1 }))
    .filter(({ line }) => line !== '' && !line.startsWith('#'));
}

/** Study words with their two examples, and plain entries, in table order. */
export function readEntryTable(table: string, text: string): LexiconEntry[] {
  const entries: LexiconEntry[] = [];
  const lines = contentLines(text);
  for (let i = 0; i < lines.length; i++) {
    const { line, number } = lines[i];
    const origin = { table, line: number };
    if (line.startsWith('=')) {
      const { books, ...head } = readEntryHead(line.slice(1), origin);
      const first = lines[i + 1];
      const second = lines[i + 2];
      if (first === undefined || second === undefined) {
        throw new TableError(origin, 'a study word needs two sentence lines');
      }
      const examples: [Sentence, Sentence] = [
        readSentence(first.line, { table, line: first.number }),
        readSentence(second.line, { table, line: second.number }),
      ];
      entries.push({ ...head, study: { books, examples } });
      i += 2;
    } else {
      const { books, ...head } = readEntryHead(line, origin);
      if (books.length > 0) throw new TableError(origin, 'books belong to study words only');
      entries.push({ ...head, study: null });
    }
  }
  return entries;
}

/** A table of example sentences. */
export function readSentenceTable(table: string, text: string): Sentence[] {
  return contentLines(text).map(({ line, number }) => readSentence(line, { table, line: number }));
}

/**
 * Lemma corrections for surfaces the rule-based reading gets wrong:
 * "surface > lemma", or "surface > -" to keep a surface out of every entry.
 */
export function readFormTable(table: string, text: string): Map<string, string | null> {
  const forms = new Map<string, string | null>();
  for (const { line, number } of contentLines(text)) {
    const f = line.split('>').map((part) => part.trim());
    if (f.length !== 2 || f[0] === '' || f[1] === '') {
      throw new TableError({ table, line: number }, 'a form line is "surface > lemma"');
    }
    forms.set(f[0], f[1] === '-' ? null : f[1]);
  }
  return forms;
}
