/**
 * Content gates of the grammar notes, the grammar contrasts, the graded
 * dictionary and the credits, run by the corpus check over every language folder:
 *
 * - every grammar id the morphology explainer links to is a grammar point, and
 *   every contrast row shows a pattern of one; ids are unique;
 * - grammar points reach every TOPIK level, each with its pattern, meaning,
 *   formula, examples, sentences, tip and practice, and enough of them;
 * - dictionary hanja line up with the headword syllable by syllable and, where
 *   Debian's hanja table is installed, each character is read as its syllable;
 * - no meaning, explanation or translation missing or written in another
 *   language or script; the Korean of the three folders is the same;
 * - Korean definitions in our own plain words, each token of them one a learner
 *   can tap; no two unrelated entries share one explanation;
 * - the credits name our own writing, not a dictionary whose data is not shipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusFileKey,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import { lineOfJsonPath } from '../src/data/services/corpus/jsonLocation';
import { parseKRDictLines, type KRDictRow } from '../src/data/services/corpus/lineFormats';
import { containsHangul } from '../src/domain/korean/hangul';
import { HanjaRootIndex } from '../src/data/services/language/hanja';
import type { GrammarContrastCard } from '../src/domain/models/grammarContrast';
import type { GrammarSpec } from '../src/domain/models/grammar';
import type { AppLanguage } from '../src/l10n/appLanguage';
import type { AssetSource } from '../src/platform/assets/assetSource';
import { languageFault } from './check-corpus-words';
import { dictionaryPronunciation } from './content/grammar/dictionaryPronunciation';
import { PRONUNCIATION_EXCEPTIONS } from './content/grammar/pronunciationExceptions';
import { SHARED_EXPLANATION_PAIRS } from './content/grammar/sharedExplanations';
import {
  definitionWordingFault,
  pairKey,
  readDefinition,
  sharedExplanations,
} from './corpus-grammar/definitionGates';
import { explainerGrammarIds } from './corpus-grammar/explainerGrammarIds';
import {
  hanjaProblem,
  parseHanjaTable,
  SYSTEM_HANJA_TABLE,
  type HanjaReadings,
} from './corpus-grammar/hanjaReadings';
import { isKnownWord } from './corpus-tokens';

/**
 * Lower bounds for each language folder. Falling short adds one problem without a line number, and
 * the remaining checks still run. The dictionary bound is compared with the parsed lines of the
 * file, not with the graded entries counted for the report.
 */
export const MIN_GRAMMAR_POINTS = 120;
export const MIN_CONTRASTS = 20;
export const MIN_DICTIONARY_ENTRIES = 3000;

export interface GrammarCounts {
  readonly grammarPoints: number;
  /** Points whose tile sentence has 3 to 7 words. */
  readonly tileSentences: number;
  readonly contrasts: number;
  /**
   * Catalog entries with a level above 0, so it can be smaller than the number of dictionary
   * lines.
   */
  readonly dictionaryEntries: number;
  /**
   * Dictionary lines whose hanja column holds at least one Han character. A line counts once
   * however many characters it has.
   */
  readonly withHanja: number;
  /** Root families of three or more words, as the root atlas browses them. */
  readonly rootFamilies: number;
  /** Tokens of the Korean definitions, and those read as a word above the entry's level. */
  readonly definitionTokens: number;
  readonly definitionTokensAbove: number;
}

/**
 * Problems of the checked languages sit in one list, in the order the checks met them. Notes are
 * plain report lines: one per language, plus one when hanja readings could not be checked.
 */
export interface GrammarCheckResult {
  readonly problems: CorpusProblem[];
  readonly notes: string[];
  readonly counts: ReadonlyMap<AppLanguage, GrammarCounts>;
}

/**
 * A field left undefined falls back to its default. For the hanja table null has a meaning of its
 * own: run without readings, even on a machine where the table is installed.
 */
export interface GrammarCheckOptions {
  /** Readings of single hanja; by default Debian's table when installed, else none. */
  readonly hanjaTable?: HanjaReadings | null;
  /** Grammar ids linked from outside the corpus; by default the explainer's. */
  readonly linkedGrammarIds?: ReadonlySet<string>;
  /** Headword pairs that may share an explanation; by default the reviewed list. */
  readonly sharedExplanationPairs?: ReadonlySet<string>;
  /** Reviewed pronunciations that differ from the rules; by default the content list. */
  readonly pronunciationExceptions?: Readonly<Record<string, string>>;
}

/**
 * Built once at load and used when the options bring no pairs. The keys come from pairKey, so a
 * set passed in their place should be built with the same function.
 */
const REVIEWED_PAIRS = new Set(SHARED_EXPLANATION_PAIRS.map(([a, b]) => pairKey(a, b)));

/** Credits must not name a dictionary whose data the app does not ship. */
const EXTERNAL_DICTIONARIES: readonly string[] = [
  '한국어기초사전',
  '표준국어대사전',
  '우리말샘',
  '국립국어원',
  'krdict',
  'basic korean dictionary',
  'standard korean language dictionary',
  'national institute of korean language',
  'urimalsaem',
  '韓國語基礎詞典',
  '韩国语基础词典',
  '標準國語大辭典',
  '标准国语大辞典',
];

/**
 * Covers conjoining letters, single letters such as ㄴ, and whole syllables, because explanations
 * quote all three. The global flag makes replace take out each run; with test() the same flag
 * would carry a position from one call to the next.
 */
const HANGUL_RUN = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]+/g;
/**
 * Whole syllables, the length mark ː and spaces. An empty string, a single letter such as ㄴ, a
 * bracket or an ASCII colon does not match.
 */
const PRONUNCIATION = /^[\uac00-\ud7a3ː ]+$/;

/** A learner text that may quote Korean: judged on what is left without the Hangul. */
function explainingFault(text: string, language: AppLanguage): string | null {
  // The result is the tail of a message: callers put the field name in front, giving "tip is
  // empty". Null means no fault.
  if (text.trim() === '') return 'is empty';
  // A space takes the place of each run, so that words on both sides of a Korean quotation do not
  // grow together before the language is judged.
  const rest = text.replace(HANGUL_RUN, ' ');
  // Text made of nothing but Korean explains nothing to the learner, so it gets its own message
  // and does not reach languageFault.
  if (rest.trim() === '') return language === 'en' ? 'has no English' : 'has no Chinese';
  return languageFault(rest, language);
}

/**
 * Counts pieces between white space, so punctuation stays with its word: "커피 한 잔 주세요." has 4. The
 * filter matters for an empty sentence, where split returns one empty piece and the count would be
 * 1, not 0.
 */
function wordCount(sentence: string): number {
  return sentence
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '').length;
}

/**
 * Prefers the source recorded with the loaded text, so that a problem points to the file actually
 * read; otherwise the standard name of the corpus file is used.
 */
function fileOf(raw: CorpusRawTexts, key: CorpusFileKey): string {
  return raw.sources?.[key] ?? CORPUS_FILES[key].name;
}

/**
 * One collector is handed to each check, which appends and carries on, so a single run shows many
 * faults at once. A null line means that the problem belongs to the file as a whole.
 */
class Problems {
  readonly list: CorpusProblem[] = [];
  add(file: string, line: number | null, message: string): void {
    this.list.push({ file, line, message });
  }
}

/**
 * Checks the grammar points of one language and returns how many have a tile sentence of 3 to 7
 * words. Faults go to the collector; the return value is just a figure for the report.
 */
function checkGrammar(
  raw: CorpusRawTexts,
  specs: readonly GrammarSpec[],
  language: AppLanguage,
  linked: ReadonlySet<string>,
  problems: Problems,
): number {
  const file = fileOf(raw, 'grammar');
  // Finds the line of one field and falls back to the start of its entry when the field has no
  // place in the JSON, as with a missing tip. The index is the position in the catalog list, so
  // that list must keep the order of the raw array for the lines to be right.
  const at = (index: number, part?: string) =>
    (part === undefined ? null : lineOfJsonPath(raw.grammar, `[${index}].${part}`)) ??
    lineOfJsonPath(raw.grammar, `[${index}]`);
  if (specs.length < MIN_GRAMMAR_POINTS) {
    problems.add(file, null, `${specs.length} grammar points, fewer than ${MIN_GRAMMAR_POINTS}`);
  }
  // Maps each id to the line of its first use. A later duplicate does not overwrite it, so a third
  // use still points back to the first.
  const ids = new Map<string, number>();
  const tilesByLevel = new Map<number, number>();
  specs.forEach((spec, index) => {
    if (spec.id === '') problems.add(file, at(index), 'grammar point has no id');
    else if (ids.has(spec.id)) {
      problems.add(
        file,
        at(index, 'id'),
        `grammar id "${spec.id}" is also used at line ${ids.get(spec.id)}`,
      );
    } else ids.set(spec.id, at(index) ?? 0);

    // The extra sentence is optional in the type but required here: an absent one becomes an empty
    // string, which holds no Korean and is reported.
    for (const [part, text] of [
      ['pattern', spec.pattern],
      ['sentenceKorean', spec.sentenceKorean],
      ['extraSentenceKorean', spec.extraSentenceKorean ?? ''],
    ] as const) {
      if (!containsHangul(text)) problems.add(file, at(index, part), `${part} has no Korean`);
    }
    // These fields may quote Korean, so they are judged on what remains without it. An absent tip
    // turns into an empty string and is reported as empty.
    for (const [part, text] of [
      ['category', spec.category],
      ['meaning', spec.meaning],
      ['formula', spec.formula],
      ['tip', spec.tip ?? ''],
      ['practice', spec.practice],
    ] as const) {
      const fault = explainingFault(text, language);
      if (fault !== null) problems.add(file, at(index, part), `${part} ${fault}`);
    }
    // Translations, unlike explanations, go to languageFault as they stand, with no Hangul taken
    // out first.
    for (const [part, text] of [
      ['sentenceMeaning', spec.sentenceMeaning],
      ['extraSentenceMeaning', spec.extraSentenceMeaning ?? ''],
    ] as const) {
      const fault = languageFault(text, language);
      if (fault !== null) problems.add(file, at(index, part), `${part} ${fault}`);
    }
    if (spec.examples.length === 0) problems.add(file, at(index), 'grammar point has no examples');
    spec.examples.forEach((example, e) => {
      if (example.base.trim() === '' || example.result.trim() === '') {
        problems.add(file, at(index, `examples[${e}]`), 'example has an empty base or result');
      }
    });
    // The extra sentence wins when it has text. The || operator matters: a blank extra sentence
    // trims to an empty string, which ?? would keep, while || moves on to the main sentence.
    const tile = spec.extraSentenceKorean?.trim() || spec.sentenceKorean.trim();
    const words = wordCount(tile);
    if (words >= 3 && words <= 7) {
      tilesByLevel.set(spec.topikLevel, (tilesByLevel.get(spec.topikLevel) ?? 0) + 1);
    }
  });
  // Runs after the loop because it needs the totals. A level without points gets the first message
  // alone, since the lack of a short sentence follows from it.
  for (let level = 1; level <= 6; level++) {
    if (!specs.some((spec) => spec.topikLevel === level)) {
      problems.add(file, null, `no grammar point of TOPIK ${level}`);
    } else if ((tilesByLevel.get(level) ?? 0) === 0) {
      problems.add(file, null, `no grammar point of TOPIK ${level} has a sentence of 3 to 7 words`);
    }
  }
  // Sorting a copy gives the same report order whatever order the set was filled in, and leaves
  // the caller's set as it was. The link comes from outside this file, so there is no line to
  // name.
  for (const id of [...linked].sort()) {
    if (!ids.has(id)) {
      problems.add(
        file,
        null,
        `grammar id "${id}" that the word explainer links to is not defined`,
      );
    }
  }
  return [...tilesByLevel.values()].reduce((sum, n) => sum + n, 0);
}

/**
 * Needs the grammar points of the same language, because the rows are compared with their
 * patterns.
 */
function checkContrasts(
  raw: CorpusRawTexts,
  cards: readonly GrammarContrastCard[],
  specs: readonly GrammarSpec[],
  language: AppLanguage,
  problems: Problems,
): void {
  const file = fileOf(raw, 'grammarContrasts');
  const at = (index: number, part: string) =>
    lineOfJsonPath(raw.grammarContrasts, `[${index}].${part}`) ??
    lineOfJsonPath(raw.grammarContrasts, `[${index}]`);
  if (cards.length < MIN_CONTRASTS) {
    problems.add(file, null, `${cards.length} grammar contrasts, fewer than ${MIN_CONTRASTS}`);
  }
  const patterns = specs.map((spec) => spec.pattern);
  cards.forEach((card, index) => {
    for (const [part, text] of [
      ['title', card.title],
      ['summary', card.summary],
      ['oneLineRule', card.oneLineRule],
    ] as const) {
      const fault = explainingFault(text, language);
      if (fault !== null) problems.add(file, at(index, part), `${part} ${fault}`);
    }
    if (card.rows.length < 2) problems.add(file, at(index, 'rows'), 'a contrast needs two rows');
    card.rows.forEach((row, r) => {
      const where = at(index, `rows[${r}]`);
      const pattern = row.pattern.trim();
      // A row may show part of a pattern: "은/는" is found inside "N은/는". The empty case is tested
      // first because every string includes the empty string, so a blank row would otherwise pass.
      if (pattern === '' || !patterns.some((p) => p.includes(pattern))) {
        problems.add(file, where, `row pattern "${row.pattern}" is not a pattern of Grammar.json`);
      }
      if (!containsHangul(row.exampleKorean))
        problems.add(file, where, 'row example has no Korean');
      const meaningFault = languageFault(row.exampleMeaning, language);
      if (meaningFault !== null) problems.add(file, where, `row example meaning ${meaningFault}`);
      for (const [part, text] of [
        ['coreDifference', row.coreDifference],
        ['watchOut', row.watchOut],
      ] as const) {
        const fault = explainingFault(text, language);
        if (fault !== null) problems.add(file, where, `row ${part} ${fault}`);
      }
    });
    if (card.quizzes.length === 0) problems.add(file, at(index, 'quizzes'), 'contrast has no quiz');
    card.quizzes.forEach((quiz, q) => {
      const where = at(index, `quizzes[${q}]`);
      // Three underscores mark the gap to be filled; a longer run also passes, as it contains
      // three.
      if (!quiz.koreanSentence.includes('___')) {
        problems.add(file, where, 'quiz sentence has no "___"');
      }
      if (quiz.options.length < 2) problems.add(file, where, 'quiz has fewer than two options');
      // A set drops repeats, so a smaller size means that two options are the same string: ["는",
      // "는"] gives 1 against 2.
      if (new Set(quiz.options).size !== quiz.options.length) {
        problems.add(file, where, 'quiz repeats an option');
      }
      for (const [part, text] of [
        ['prompt', quiz.prompt],
        ['explanation', quiz.explanation],
      ] as const) {
        const fault = explainingFault(text, language);
        if (fault !== null) problems.add(file, where, `quiz ${part} ${fault}`);
      }
    });
  });
}

/**
 * Checks the raw dictionary lines one at a time, so that each fault can carry its line number, and
 * returns how many lines have hanja.
 */
function checkDictionary(
  raw: CorpusRawTexts,
  rows: readonly KRDictRow[],
  language: AppLanguage,
  table: HanjaReadings | null,
  problems: Problems,
): number {
  const file = fileOf(raw, 'krDict');
  if (rows.length < MIN_DICTIONARY_ENTRIES) {
    problems.add(
      file,
      null,
      `${rows.length} dictionary entries, fewer than ${MIN_DICTIONARY_ENTRIES}`,
    );
  }
  // Two levels share each grade. A line of level 3 marked 초급 is reported, because 3 belongs to 중급.
  const grades: Record<number, string> = {
    1: '초급',
    2: '초급',
    3: '중급',
    4: '중급',
    5: '고급',
    6: '고급',
  };
  const levels = new Set<number>();
  const seen = new Map<string, number>();
  let withHanja = 0;
  for (const row of rows) {
    const line = row.lineNumber;
    // A missing column becomes NaN and a blank one 0, so both fail the range test below, as does
    // "2.5", which is not an integer.
    const level = Number(row.levelColumn?.trim());
    if (!Number.isInteger(level) || level < 1 || level > 6) {
      problems.add(file, line, `level "${row.levelColumn ?? ''}" is not 1 to 6`);
    } else {
      // Recorded even when the grade does not fit, so that the search for missing levels at the
      // end does not report the same line a second time.
      levels.add(level);
      if (row.grade !== grades[level]) {
        problems.add(file, line, `grade ${row.grade} does not fit level ${level}`);
      }
    }
    if (!containsHangul(row.headword)) problems.add(file, line, 'headword has no Korean');
    if (row.partOfSpeech.trim() === '') problems.add(file, line, 'part of speech is empty');
    if (!PRONUNCIATION.test(row.pronunciation)) {
      problems.add(file, line, `pronunciation "${row.pronunciation}" is not written in Hangul`);
    }
    for (const [part, text] of [
      ['meaning', row.meaning],
      ['explanation', row.explanation],
    ] as const) {
      const fault = explainingFault(text, language);
      if (fault !== null) problems.add(file, line, `${part} of ${row.headword} ${fault}`);
    }
    if (!containsHangul(row.koreanDefinition)) {
      problems.add(file, line, `Korean definition of ${row.headword} has no Korean`);
    }
    // Called with a null table too: the reading of the characters then cannot be compared, but the
    // hanja column is still handed over for its other checks.
    const hanja = hanjaProblem(row.headword, row.hanja, table);
    if (hanja !== null) problems.add(file, line, `hanja: ${hanja}`);
    if (/\p{Script=Han}/u.test(row.hanja)) withHanja++;
    // Entries may share a headword as long as the part of speech or the meaning differs. The NUL
    // between the fields keeps them apart; without it "ab" + "c" and "a" + "bc" would give the
    // same key.
    const key = `${row.headword}\u0000${row.partOfSpeech}\u0000${row.meaning}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) {
      problems.add(file, line, `${row.headword} "${row.meaning}" is also at line ${earlier}`);
    } else seen.set(key, line);
  }
  for (let level = 1; level <= 6; level++) {
    if (!levels.has(level)) problems.add(file, null, `no dictionary entry of TOPIK ${level}`);
  }
  return withHanja;
}

/**
 * Korean definitions in our own words that a learner can tap word by word, and
 * explanations that tell unrelated entries apart. Returns the token counts.
 */
function checkDictionaryWording(
  raw: CorpusRawTexts,
  rows: readonly KRDictRow[],
  catalog: CorpusCatalog,
  pairs: ReadonlySet<string>,
  problems: Problems,
): { tokens: number; above: number } {
  const file = fileOf(raw, 'krDict');
  const known = (lemma: string) => isKnownWord(catalog, lemma);
  // Turns both an unknown headword and level 0 into undefined, so that an ungraded word is not
  // taken for one below level 1.
  const levelOf = (lemma: string) => {
    const level = catalog.krDictByHeadword.get(lemma)?.level ?? 0;
    return level > 0 ? level : undefined;
  };
  let tokens = 0;
  let above = 0;
  for (const row of rows) {
    const fault = definitionWordingFault(row.koreanDefinition);
    if (fault !== null) {
      problems.add(file, row.lineNumber, `Korean definition of ${row.headword} ${fault}`);
    }
    // Read from the line again, because checkDictionary reports a bad level but keeps the row in
    // the list.
    const level = Number(row.levelColumn?.trim());
    // Splits the definition into tokens through the catalog's lemmatizer. The two callbacks tell
    // which lemmas can be looked up and at what level, and the report gives the total, the tokens
    // above the entry's level and the words that stayed unresolved.
    const report = readDefinition(row.koreanDefinition, level, catalog.lemmatizer, known, levelOf);
    tokens += report.tokens;
    above += report.above;
    if (report.unresolved.length > 0) {
      problems.add(
        file,
        row.lineNumber,
        `Korean definition of ${row.headword} has words a learner cannot look up: ${report.unresolved.join(', ')}`,
      );
    }
  }
  // The same comparison runs twice, first on the explanations and then on the Korean definitions,
  // with pick choosing the column. The reviewed pairs apply to both.
  for (const [part, pick] of [
    ['explanation', (row: KRDictRow) => row.explanation],
    ['Korean definition', (row: KRDictRow) => row.koreanDefinition],
  ] as const) {
    const entries = rows.map((row) => ({
      headword: row.headword,
      explanation: pick(row),
      at: String(row.lineNumber),
    }));
    // Each group yields one problem, placed at the line of its first entry, and the message lists
    // the members with their lines. The line travels as text in "at" and is turned back into a
    // number here.
    for (const group of sharedExplanations(entries, pairs)) {
      problems.add(
        file,
        Number(group[0].at),
        `unrelated entries share one ${part} "${group[0].explanation}": ${group
          .map((entry) => `${entry.headword} (line ${entry.at})`)
          .join(', ')}`,
      );
    }
  }
  return { tokens, above };
}

/**
 * A pronunciation that differs from the rules' (with or without a long first
 * syllable) must be a reviewed exception, written exactly as listed.
 */
function checkPronunciations(
  raw: CorpusRawTexts,
  rows: readonly KRDictRow[],
  exceptions: Readonly<Record<string, string>>,
  problems: Problems,
): void {
  const file = fileOf(raw, 'krDict');
  for (const row of rows) {
    // The rules are asked twice, without and with a long first syllable, since either form is
    // acceptable. The first result is also the one quoted in the message.
    const ruled = [
      dictionaryPronunciation(row.headword, row.hanja, ''),
      dictionaryPronunciation(row.headword, row.hanja, ':'),
    ];
    if (ruled.includes(row.pronunciation)) continue;
    // Looks at own keys alone, so a headword cannot pick up something an object inherits. An
    // unlisted word gives undefined, which never equals a pronunciation and is therefore reported.
    const listed = Object.hasOwn(exceptions, row.headword) ? exceptions[row.headword] : undefined;
    if (listed !== row.pronunciation) {
      problems.add(
        file,
        row.lineNumber,
        `pronunciation of ${row.headword} "${row.pronunciation}" differs from the rules' "${ruled[0]}" and is not a reviewed exception`,
      );
    }
  }
}

function checkCredits(raw: CorpusRawTexts, problems: Problems): void {
  const file = fileOf(raw, 'attributions');
  // Must come before the parsing, as JSON.parse throws on an empty string. Blank credits are
  // reported as a problem instead of ending the run.
  if (raw.attributions.trim() === '') {
    problems.add(file, null, 'the corpus has no credits');
    return;
  }
  const root: unknown = JSON.parse(raw.attributions);
  // A root that is not an array counts as an empty list and gets the same message as having no
  // credits.
  const list = Array.isArray(root) ? root : [];
  if (list.length === 0) problems.add(file, null, 'the corpus has no credits');
  list.forEach((credit: unknown, index) => {
    const line = lineOfJsonPath(raw.attributions, `[${index}]`);
    // A null credit becomes an empty object, so it is reported once for each of the four required
    // fields rather than throwing.
    const fields = (credit ?? {}) as Record<string, unknown>;
    for (const key of ['sourceTitle', 'license', 'author', 'note']) {
      if (typeof fields[key] !== 'string' || (fields[key] as string).trim() === '') {
        problems.add(file, line, `credit has no ${key}`);
      }
    }
    // Joins the string values of the credit, including fields that are not required above, so a
    // dictionary named in an extra field is found too. Both sides are lower-cased, so "KRDict"
    // matches "krdict".
    const text = Object.values(fields)
      .filter((value): value is string => typeof value === 'string')
      .join(' ')
      .toLowerCase();
    for (const name of EXTERNAL_DICTIONARIES) {
      if (text.includes(name.toLowerCase())) {
        problems.add(file, line, `credit names "${name}", whose data the corpus does not ship`);
      }
    }
  });
}

/** The same headword, hanja, pronunciation and Korean definition on every line of every folder. */
function checkSameKorean(
  base: { raw: CorpusRawTexts; rows: readonly KRDictRow[] },
  other: { raw: CorpusRawTexts; rows: readonly KRDictRow[] },
  problems: Problems,
): void {
  // Problems are filed under the other folder; the base is taken as the reference. The level
  // column is compared as well, while meanings, explanations and parts of speech are left out.
  const file = fileOf(other.raw, 'krDict');
  if (other.rows.length !== base.rows.length) {
    problems.add(
      file,
      null,
      `${other.rows.length} dictionary lines, but ${fileOf(base.raw, 'krDict')} has ${base.rows.length}`,
    );
  }
  // Lines are paired by position, not by headword. One line inserted near the top therefore shifts
  // the pairs after it and can bring a long run of problems; the count message above is then the
  // one to read first.
  const n = Math.min(base.rows.length, other.rows.length);
  for (let i = 0; i < n; i++) {
    const a = base.rows[i];
    const b = other.rows[i];
    if (
      a.headword !== b.headword ||
      a.hanja !== b.hanja ||
      a.pronunciation !== b.pronunciation ||
      a.koreanDefinition !== b.koreanDefinition ||
      a.levelColumn !== b.levelColumn
    ) {
      problems.add(
        file,
        b.lineNumber,
        `Korean columns of ${b.headword} differ from the base folder`,
      );
    }
  }
}

/**
 * Returns null where the table is not installed, so the check still runs there, without the
 * readings.
 */
function systemHanjaTable(): HanjaReadings | null {
  return existsSync(SYSTEM_HANJA_TABLE)
    ? parseHanjaTable(readFileSync(SYSTEM_HANJA_TABLE, 'utf8'))
    : null;
}

/**
 * Runs the checks folder by folder, then compares the Korean between folders. Content faults are
 * returned in the result, so the caller has to look at the problems to know whether the corpus
 * passed.
 */
export async function checkCorpusGrammar(
  assets: AssetSource,
  catalogs: ReadonlyMap<AppLanguage, CorpusCatalog>,
  options: GrammarCheckOptions = {},
): Promise<GrammarCheckResult> {
  const problems = new Problems();
  const notes: string[] = [];
  const counts = new Map<AppLanguage, GrammarCounts>();
  // Compared with undefined instead of using ??, because ?? would replace an explicit null by the
  // installed table.
  const table = options.hanjaTable === undefined ? systemHanjaTable() : options.hanjaTable;
  const linked = options.linkedGrammarIds ?? explainerGrammarIds();
  const pairs = options.sharedExplanationPairs ?? REVIEWED_PAIRS;
  const exceptions = options.pronunciationExceptions ?? PRONUNCIATION_EXCEPTIONS;
  // Keeps the parsed lines of each folder until the loop is over, since the base folder may come
  // at any place in the map.
  const dictionaries = new Map<AppLanguage, { raw: CorpusRawTexts; rows: KRDictRow[] }>();
  if (table === null) notes.push('hanja readings not checked: no hanja table (libhangul-data)');

  // Folders are awaited one after another, so problems and notes follow the order of the map.
  for (const [language, catalog] of catalogs) {
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor(language));
    const tileSentences = checkGrammar(raw, catalog.grammarSpecs, language, linked, problems);
    checkContrasts(raw, catalog.grammarContrasts, catalog.grammarSpecs, language, problems);
    // Parsed from the text again rather than taken from the catalog, because the checks need line
    // numbers and the columns as written.
    const rows = parseKRDictLines(raw.krDict);
    dictionaries.set(language, { raw, rows });
    const withHanja = checkDictionary(raw, rows, language, table, problems);
    const wording = checkDictionaryWording(raw, rows, catalog, pairs, problems);
    checkPronunciations(raw, rows, exceptions, problems);
    checkCredits(raw, problems);
    const graded = catalog.krDictEntries.filter((entry) => entry.level > 0);
    const rootFamilies = HanjaRootIndex.fromEntries(graded).browse.length;
    const c: GrammarCounts = {
      grammarPoints: catalog.grammarSpecs.length,
      tileSentences,
      contrasts: catalog.grammarContrasts.length,
      dictionaryEntries: graded.length,
      withHanja,
      rootFamilies,
      definitionTokens: wording.tokens,
      definitionTokensAbove: wording.above,
    };
    counts.set(language, c);
    // The divisor is at least 1, so a dictionary without definition tokens shows 0.0% and not NaN.
    // With 30 of 1200 tokens above the level the note says 2.5%.
    notes.push(
      `${language}: ${c.grammarPoints} grammar points (${c.tileSentences} with a 3-7 word sentence), ` +
        `${c.contrasts} contrasts, ${c.dictionaryEntries} dictionary entries ` +
        `(${c.withHanja} with hanja), ${c.rootFamilies} root families of three or more; ` +
        `${c.definitionTokensAbove} of ${c.definitionTokens} definition tokens ` +
        `(${((c.definitionTokensAbove / Math.max(1, c.definitionTokens)) * 100).toFixed(1)}%) ` +
        `are words above the entry's level`,
    );
  }
  // Traditional Chinese is the reference for the Korean columns. When it is not among the
  // catalogs, the comparison between folders is skipped.
  const base = dictionaries.get('zhHant');
  if (base !== undefined) {
    for (const [language, dictionary] of dictionaries) {
      if (language !== 'zhHant') checkSameKorean(base, dictionary, problems);
    }
  }
  return { problems: problems.list, notes, counts };
}
