/**
 * Content check of a corpus: everything that would load but break a learner's
 * session (duplicate completion ids, unanswerable questions, references to
 * nothing, words without a meaning in some interface language), each named by
 * file and line. Used by the corpus check script before a corpus ships.
 */
import {
  CurriculumLesson,
  ListeningEpisode,
  ReadingPassage,
  StarterBridgeLesson,
} from '../../../domain/models/content';
import { GrammarContrastCard } from '../../../domain/models/grammarContrast';
import { isJsonMap, type JsonMap } from '../../../domain/models/json';
import { tr, type AppLanguage } from '../../../l10n/appLanguage';
import type { AssetSource } from '../../../platform/assets/assetSource';
import type { CatalogLanguageEngine } from './catalogLanguage';
import type { CorpusCatalog } from './corpusCatalog';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusFileKey,
  type CorpusRawTexts,
} from './corpusFiles';
import { CorpusFormatException } from './corpusFormatException';
import { BUILT_IN_BOOKS, CorpusLoader } from './corpusLoader';
import { lineOfJsonPath } from './jsonLocation';
import { parseWordsTsv } from './lineFormats';

/**
 * One finding of the check. When a language fails as a whole, `file` holds its folder instead of a
 * single file and `line` is null.
 */
export interface CorpusProblem {
  /** Asset path of the file. */
  readonly file: string;
  /** 1-based line; null when the problem has no single line. */
  readonly line: number | null;
  /**
   * Holds no location, because formatting puts file and line in front of it.
   */
  readonly message: string;
}

export function formatCorpusProblem(problem: CorpusProblem): string {
  return `${problem.file}${problem.line === null ? '' : `:${problem.line}`}: ${problem.message}`;
}

/** Completion ids the program itself writes; corpus items must not reuse them. */
export const RESERVED_COMPLETION_IDS: readonly string[] = [
  'hangul_quest_01',
  'hangul_quest_02',
  'hangul_quest_03',
  'hangul_quest_04',
  'hangul_quest_05',
  'hangul_quest_06',
  'hangul_40_mastered',
];

/** The interface languages whose folders ship, base folder first. */
export const CHECKED_LANGUAGES: readonly AppLanguage[] = ['zhHant', 'en', 'zhHans'];

const languageName = (language: AppLanguage) =>
  tr(language, 'English', 'simplified Chinese', 'traditional Chinese');

/** One record of a JSON list file with where it stands. */
interface Located<T> {
  readonly record: T;
  /**
   * Position in the JSON list as written, counting elements that are not objects, because it is
   * used to build the path that finds the line.
   */
  readonly index: number;
  readonly file: string;
  /**
   * The whole file's text, kept so that a line is searched for only when a problem needs one.
   */
  readonly text: string;
}

/**
 * Reads a list file a second time from its raw text, since the parsed records alone do not tell
 * where they stand. A blank text or a root that is not a list gives no records; broken JSON
 * throws, and the caller in `checkCorpus` turns that into a problem.
 */
function locatedRecords<T>(
  raw: CorpusRawTexts,
  key: CorpusFileKey,
  read: (json: JsonMap) => T,
): Located<T>[] {
  const text = raw[key];
  if (text.trim() === '') return [];
  const root: unknown = JSON.parse(text);
  if (!Array.isArray(root)) return [];
  const file = raw.sources?.[key] ?? CORPUS_FILES[key].name;
  // Elements that are not objects are dropped here, after `index` is assigned, so the records
  // behind them keep their true position.
  return root.flatMap((item: unknown, index) =>
    isJsonMap(item) ? [{ record: read(item), index, file, text }] : [],
  );
}

/**
 * Collects problems in the order found and keeps one of each. Languages that read the same file
 * find the same fault again, and without `seen` it would be listed once per language.
 */
class ProblemList {
  readonly problems: CorpusProblem[] = [];
  private readonly seen = new Set<string>();

  add(file: string, line: number | null, message: string): void {
    // The NUL characters keep the three fields apart, so different problems cannot join into the
    // same key.
    const key = `${file}\u0000${line}\u0000${message}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.problems.push({ file, line, message });
  }

  /** A problem at a list item, or at a part of it (such as "quizzes[2]"). */
  at(item: Located<unknown>, part: string | null, message: string): void {
    // For the third item and part "quizzes[0]" the path searched is "[2].quizzes[0]", then "[2]"
    // if that is not found.
    const itemPath = `[${item.index}]`;
    // A part left to its default has no line of its own: the item's line serves.
    const line =
      (part === null ? null : lineOfJsonPath(item.text, `${itemPath}.${part}`)) ??
      lineOfJsonPath(item.text, itemPath);
    this.add(item.file, line, message);
  }
}

function checkAnswer(
  problems: ProblemList,
  item: Located<unknown>,
  part: string,
  question: { readonly options: readonly string[]; readonly answerIndex: number },
): void {
  // Valid indices run from 0 to one less than the number of options, so a question with no options
  // fails for every index, 0 included.
  if (question.answerIndex < 0 || question.answerIndex >= question.options.length) {
    problems.at(
      item,
      part,
      `answer index ${question.answerIndex} is outside its ${question.options.length} options`,
    );
  }
}

/** Problems of one language's catalog and files. */
function checkCatalog(raw: CorpusRawTexts, catalog: CorpusCatalog, problems: ProblemList): void {
  // The records pass through the models' own `fromJson`, so the checks below see defaults filled
  // in for absent fields, not just what the file spells out.
  const starters = locatedRecords(raw, 'starterBridge', StarterBridgeLesson.fromJson);
  const contrasts = locatedRecords(raw, 'grammarContrasts', GrammarContrastCard.fromJson);
  const lessons = locatedRecords(raw, 'curriculum', CurriculumLesson.fromJson);
  const episodes = locatedRecords(raw, 'listenings', ListeningEpisode.fromJson);
  const passages = locatedRecords(raw, 'readings', ReadingPassage.fromJson);

  // One set of completion ids serves all of these: every id must be unique.
  const firstUse = new Map<string, string>();
  // Entered first, so an item that reuses a reserved id is the one reported.
  for (const id of RESERVED_COMPLETION_IDS) firstUse.set(id, 'the Hangul quests');
  // The order decides who is blamed: the first holder keeps the id and later ones are reported. A
  // lesson and an episode sharing "listen_1" give a problem at the episode that points back to the
  // lesson.
  for (const item of [...starters, ...contrasts, ...lessons, ...episodes, ...passages]) {
    const id = item.record.id;
    if (id === '') {
      problems.at(item, null, 'item has no id, so its completion cannot be recorded');
      // An empty id is never recorded as used, so several items without one each get this message
      // and not a duplicate-id message.
      continue;
    }
    const earlier = firstUse.get(id);
    if (earlier !== undefined) {
      problems.at(item, null, `completion id "${id}" is already used by ${earlier}`);
    } else {
      firstUse.set(id, `${item.file} line ${lineOfJsonPath(item.text, `[${item.index}]`)}`);
    }
  }

  for (const item of starters) {
    item.record.quizzes.forEach((quiz, i) => checkAnswer(problems, item, `quizzes[${i}]`, quiz));
  }
  for (const item of contrasts) {
    item.record.quizzes.forEach((quiz, i) => checkAnswer(problems, item, `quizzes[${i}]`, quiz));
  }
  const starterIds = new Set(starters.map((item) => item.record.id));
  for (const item of lessons) {
    const lesson = item.record;
    lesson.quizzes.forEach((quiz, i) => {
      // Tile questions are judged by their tiles, not by an answer index; the other kinds go
      // through the option check.
      if (quiz.kind === 'tileAssembly') {
        if (quiz.tileAnswer.length === 0)
          problems.at(item, `quizzes[${i}]`, 'tile question has no tiles');
      } else {
        checkAnswer(problems, item, `quizzes[${i}]`, quiz);
      }
    });
    for (const id of lesson.grammarIds) {
      // The problem is placed at the `grammarIds` property, not at the id within it, so two
      // unknown ids of one lesson share a line and differ by message.
      if (!catalog.grammarNotes.has(id))
        problems.at(item, 'grammarIds', `grammar id "${id}" is not in Grammar.json`);
    }
    for (const id of lesson.bridgeUnlockIds) {
      if (!starterIds.has(id))
        problems.at(
          item,
          'bridgeUnlockIds',
          `starter lesson id "${id}" is not in StarterBridge.json`,
        );
    }
    // Looks in the catalog's books, a different set from the built-in ids that the word list is
    // held to further down.
    if (!catalog.books.has(lesson.linkedBookId)) {
      problems.at(item, 'linkedBookId', `book id "${lesson.linkedBookId}" names no book`);
    }
  }
  for (const item of episodes) {
    const episode = item.record;
    episode.questions.forEach((question, i) =>
      checkAnswer(problems, item, `questions[${i}]`, question),
    );
    episode.dictationBlanks.forEach((blank, i) => {
      const part = `dictationBlanks[${i}]`;
      // The three tests are independent, so one blank can yield three problems on the same line;
      // their differing messages keep them from being merged.
      if (!blank.sentenceWithBlank.includes('___'))
        problems.at(item, part, 'dictation sentence has no "___"');
      if (!blank.options.includes(blank.answer)) {
        problems.at(item, part, `dictation answer "${blank.answer}" is not among its options`);
      }
      if (blank.lineIndex < 0 || blank.lineIndex >= episode.lines.length) {
        problems.at(
          item,
          part,
          `dictation line index ${blank.lineIndex} is outside the ${episode.lines.length} lines`,
        );
      }
    });
  }
  for (const item of passages) {
    item.record.questions.forEach((question, i) =>
      checkAnswer(problems, item, `questions[${i}]`, question),
    );
    for (const id of item.record.linkedGrammarIds) {
      if (!catalog.grammarNotes.has(id))
        problems.at(item, 'linkedGrammarIds', `grammar id "${id}" is not in Grammar.json`);
    }
  }

  // Book ids of the word list: the loader ignores ids that name no built-in book.
  const builtIn = new Set(BUILT_IN_BOOKS.map((book) => book.id));
  const wordsFile = raw.sources?.words ?? CORPUS_FILES.words.name;
  // Parsed again from the raw text because the ids the loader ignored can no longer be seen in the
  // catalog.
  for (const row of parseWordsTsv(raw.words)) {
    for (const id of row.bookIds ?? []) {
      if (!builtIn.has(id))
        problems.add(wordsFile, row.lineNumber, `book id "${id}" names no built-in book`);
    }
  }
}

/** Every problem of the corpus under an asset source, over the three language folders. */
export async function checkCorpus(
  assets: AssetSource,
  engine: CatalogLanguageEngine,
  languages: readonly AppLanguage[] = CHECKED_LANGUAGES,
): Promise<{ problems: CorpusProblem[]; catalogs: Map<AppLanguage, CorpusCatalog> }> {
  // Shared by all languages and both passes, so repeats are dropped across the whole run.
  const problems = new ProblemList();
  // Keeps the order of `languages`, which later decides which language counts as the origin of a
  // word.
  const catalogs = new Map<AppLanguage, CorpusCatalog>();
  const raws = new Map<AppLanguage, CorpusRawTexts>();

  for (const language of languages) {
    const folder = corpusFolderFor(language);
    let raw: CorpusRawTexts;
    try {
      raw = await lookUpCorpusTexts(assets, folder);
    } catch (error) {
      problems.add(folder, null, error instanceof Error ? error.message : String(error));
      // A language whose texts cannot be gathered is left out of everything below, while the
      // others are still checked.
      continue;
    }
    try {
      const catalog = CorpusLoader.parseRaw(raw, language, engine);
      // Both maps are filled together and before `checkCatalog`, so they hold the same languages,
      // and one whose check throws still takes part in the word comparison.
      catalogs.set(language, catalog);
      raws.set(language, raw);
      checkCatalog(raw, catalog, problems);
    } catch (error) {
      // A format exception knows its own file and line; for other errors the folder is the closest
      // location available.
      if (error instanceof CorpusFormatException)
        problems.add(error.file, error.line, error.detail);
      else problems.add(folder, null, error instanceof Error ? error.message : String(error));
    }
  }

  // A study word of one language needs a meaning in every other one.
  const origin = new Map<string, { file: string; line: number | null }>();
  // First pass: notes where each study word is first defined. It must cover every catalog before
  // the second pass, or words found only in a later language would not be demanded of the earlier
  // ones.
  for (const [language, catalog] of catalogs) {
    const raw = raws.get(language)!;
    const lines = new Map(parseWordsTsv(raw.words).map((row) => [row.word, row.lineNumber]));
    for (const id of catalog.words.keys()) {
      // The first language with the word stays its origin, so messages point to one place of
      // definition.
      if (origin.has(id)) continue;
      const fromList = lines.get(id);
      // A word absent from the word list is attributed to the lexicon, without a line number.
      origin.set(
        id,
        fromList !== undefined
          ? { file: raw.sources?.words ?? CORPUS_FILES.words.name, line: fromList }
          : { file: raw.sources?.lexicon ?? CORPUS_FILES.lexicon.name, line: null },
      );
    }
  }
  for (const [language, catalog] of catalogs) {
    const raw = raws.get(language)!;
    const lines = new Map(parseWordsTsv(raw.words).map((row) => [row.word, row.lineNumber]));
    const wordsFile = raw.sources?.words ?? CORPUS_FILES.words.name;
    // Covers the word's own language too, so a blank meaning is found even when only one language
    // is checked.
    for (const [id, where] of origin) {
      const word = catalog.words.get(id);
      // A meaning of nothing but whitespace counts as none.
      if (word !== undefined && word.meaning.trim() !== '') continue;
      const defined = `${where.file}${where.line === null ? '' : ` line ${where.line}`}`;
      problems.add(
        wordsFile,
        lines.get(id) ?? null,
        word === undefined
          ? `study word "${id}" (${defined}) is missing from the ${languageName(language)} corpus`
          : `study word "${id}" has no ${languageName(language)} meaning`,
      );
    }
  }

  // `catalogs` holds just the languages that parsed, so a caller must not expect an entry for each
  // one requested. The problems of single languages come first, then those of the word comparison.
  return { problems: problems.problems, catalogs };
}
