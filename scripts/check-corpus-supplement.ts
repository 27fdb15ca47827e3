/**
 * Content gates of the supplement dictionary, run by the corpus check over every
 * language folder, like those of the graded dictionary:
 *
 * - every line has the eight columns of the graded layout (the loader skips a
 *   shorter line without a word);
 * - the headword is Hangul, the grade word is not a TOPIK grade (supplement rows
 *   have no level), the part of speech is one of the folder's labels;
 * - hanja line up with the headword and, where Debian's hanja table is installed,
 *   each character is read as its syllable; the pronunciation is Hangul;
 * - the meaning is written in the folder's language and script;
 * - no headword of the graded dictionary and no headword twice (the loader would
 *   drop the line);
 * - the Korean columns of the three folders are the same.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
} from '../src/data/services/corpus/corpusFiles';
import { parseKRDictLines, splitCorpusLines } from '../src/data/services/corpus/lineFormats';
import { containsHangul } from '../src/domain/korean/hangul';
import type { AppLanguage } from '../src/l10n/appLanguage';
import type { AssetSource } from '../src/platform/assets/assetSource';
import { languageFault } from './check-corpus-words';
import {
  hanjaProblem,
  parseHanjaTable,
  SYSTEM_HANJA_TABLE,
  type HanjaReadings,
} from './corpus-grammar/hanjaReadings';
import { POS_LABELS } from './content/grammar/dictionarySource';

/** One folder's dictionary texts. */
export interface SupplementFolder {
  readonly language: AppLanguage;
  /** Asset path of the supplement, for messages. */
  readonly file: string;
  readonly supplement: string;
  readonly graded: string;
}

export interface SupplementCheckResult {
  readonly problems: CorpusProblem[];
  readonly notes: string[];
  /** Supplement entries by language. */
  readonly counts: ReadonlyMap<AppLanguage, number>;
}

const HEADWORD = /^[\uac00-\ud7a3]+$/;
const PRONUNCIATION = /^[\uac00-\ud7a3ː ]*$/;
const HANGUL_RUN = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]+/g;
const GRADE_WORDS = new Set(['초급', '중급', '고급']);
const POS_COLUMN: Partial<Record<AppLanguage, 0 | 1 | 2>> = { en: 0, zhHant: 1, zhHans: 2 };

/** A meaning may quote Korean (재미있다 的口語); it is judged on what is left. */
function meaningFault(text: string, language: AppLanguage): string | null {
  if (text.trim() === '') return 'is empty';
  const rest = text.replace(HANGUL_RUN, ' ');
  if (rest.trim() === '') return language === 'en' ? 'has no English' : 'has no Chinese';
  // The simplified meanings are written by hand, not converted.
  return languageFault(rest, language, { converted: false });
}

function checkFolder(
  folder: SupplementFolder,
  table: HanjaReadings | null,
  add: (line: number | null, message: string) => void,
): number {
  const graded = new Set(parseKRDictLines(folder.graded).map((row) => row.headword));
  const labels = new Set(
    Object.values(POS_LABELS).map((names) => names[POS_COLUMN[folder.language] ?? 1]),
  );
  const wellFormed: string[] = [];
  splitCorpusLines(folder.supplement).forEach((line, index) => {
    const columns = line.split('\t').length;
    if (line !== '' && columns !== 8) {
      add(index + 1, `${columns} columns; a supplement line has 8`);
      // Kept as an empty line, so the rows read below keep their line numbers.
      wellFormed.push('');
    } else {
      wellFormed.push(line);
    }
  });
  const seen = new Map<string, number>();
  let count = 0;
  for (const row of parseKRDictLines(wellFormed.join('\n'))) {
    const line = row.lineNumber;
    count++;
    if (!HEADWORD.test(row.headword)) {
      add(line, `headword "${row.headword}" is not written in Hangul syllables`);
    }
    if (GRADE_WORDS.has(row.grade)) {
      add(line, `grade ${row.grade}: supplement entries have no TOPIK level`);
    }
    if (!labels.has(row.partOfSpeech)) {
      add(line, `part of speech "${row.partOfSpeech}" is not a label of this folder`);
    }
    const hanja = hanjaProblem(row.headword, row.hanja, table);
    if (hanja !== null) add(line, `hanja: ${hanja}`);
    if (!PRONUNCIATION.test(row.pronunciation)) {
      add(line, `pronunciation "${row.pronunciation}" is not written in Hangul`);
    }
    const meaning = meaningFault(row.meaning, folder.language);
    if (meaning !== null) add(line, `meaning of ${row.headword} ${meaning}`);
    if (row.explanation !== '') {
      const explanation = meaningFault(row.explanation, folder.language);
      if (explanation !== null) add(line, `explanation of ${row.headword} ${explanation}`);
    }
    if (row.koreanDefinition !== '' && !containsHangul(row.koreanDefinition)) {
      add(line, `Korean definition of ${row.headword} has no Korean`);
    }
    if (graded.has(row.headword)) {
      add(line, `${row.headword} is a graded dictionary headword; the loader drops this line`);
    }
    const earlier = seen.get(row.headword);
    if (earlier !== undefined) {
      add(line, `${row.headword} is already at line ${earlier}; the loader drops this line`);
    } else seen.set(row.headword, line);
  }
  return count;
}

/** The same headword, hanja, pronunciation and Korean definition on every line of every folder. */
function checkSameKorean(
  base: SupplementFolder,
  other: SupplementFolder,
  add: (line: number | null, message: string) => void,
): void {
  const a = parseKRDictLines(base.supplement);
  const b = parseKRDictLines(other.supplement);
  if (a.length !== b.length) {
    add(null, `${b.length} supplement lines, but ${base.file} has ${a.length}`);
  }
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (
      a[i].headword !== b[i].headword ||
      a[i].hanja !== b[i].hanja ||
      a[i].pronunciation !== b[i].pronunciation ||
      a[i].koreanDefinition !== b[i].koreanDefinition
    ) {
      add(b[i].lineNumber, `Korean columns of ${b[i].headword} differ from the base folder`);
    }
  }
}

/** Problems of the supplement texts of the given folders, base folder first. */
export function checkSupplementFolders(
  folders: readonly SupplementFolder[],
  table: HanjaReadings | null,
): SupplementCheckResult {
  const problems: CorpusProblem[] = [];
  const notes: string[] = [];
  const counts = new Map<AppLanguage, number>();
  for (const folder of folders) {
    const add = (line: number | null, message: string) =>
      problems.push({ file: folder.file, line, message });
    const count = checkFolder(folder, table, add);
    counts.set(folder.language, count);
    notes.push(`${folder.language}: ${count} supplement dictionary entries`);
  }
  const base = folders.find((folder) => folder.language === 'zhHant');
  if (base !== undefined) {
    for (const folder of folders) {
      if (folder === base) continue;
      checkSameKorean(base, folder, (line, message) =>
        problems.push({ file: folder.file, line, message }),
      );
    }
  }
  return { problems, notes, counts };
}

export interface SupplementCheckOptions {
  /** Readings of single hanja; by default Debian's table when installed, else none. */
  readonly hanjaTable?: HanjaReadings | null;
}

export async function checkCorpusSupplement(
  assets: AssetSource,
  languages: Iterable<AppLanguage>,
  options: SupplementCheckOptions = {},
): Promise<SupplementCheckResult> {
  const table =
    options.hanjaTable !== undefined
      ? options.hanjaTable
      : existsSync(SYSTEM_HANJA_TABLE)
        ? parseHanjaTable(readFileSync(SYSTEM_HANJA_TABLE, 'utf8'))
        : null;
  const folders: SupplementFolder[] = [];
  for (const language of languages) {
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor(language));
    folders.push({
      language,
      file: raw.sources?.krDictSupplement ?? CORPUS_FILES.krDictSupplement.name,
      supplement: raw.krDictSupplement,
      graded: raw.krDict,
    });
  }
  return checkSupplementFolders(folders, table);
}
