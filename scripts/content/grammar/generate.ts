/**
 * Writes the grammar notes, grammar contrasts, graded dictionary and credits into
 * the three corpus folders from the tables beside this file, and prints what a
 * writer should review: hanja that Debian's hanja table spells another way.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HanjaRootIndex } from '../../../src/data/services/language/hanja';
import {
  hanjaProblem,
  SYSTEM_HANJA_TABLE,
  parseHanjaTable,
} from '../../corpus-grammar/hanjaReadings';
import type { ContentFolder } from './chinese';
import { CONTRASTS } from './contrasts';
import { parseDictionarySource, type DictionarySourceEntry } from './dictionarySource';
import { attributionsJson, contrastsJson, dictionaryTsv, grammarJson } from './emit';
import type { GrammarSource } from './grammarTypes';
import { TOPIK1_POINTS } from './points/topik1';
import { TOPIK2_POINTS } from './points/topik2';
import { TOPIK3_POINTS } from './points/topik3';
import { TOPIK4_POINTS } from './points/topik4';
import { TOPIK5_POINTS } from './points/topik5';
import { TOPIK6_POINTS } from './points/topik6';

/**
 * ES modules have no `__dirname`, so the folder is taken from the module's own URL. Paths built on
 * it hold whatever directory the script is started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Three steps up, through `grammar`, `content` and `scripts`, to the project root. Moving this
 * file to another depth means changing the count.
 */
const ROOT = join(HERE, '..', '..', '..');
/**
 * The output root. `main` joins each key of the map from `buildGrammarFiles` onto it, so those
 * keys must stay relative to this folder.
 */
const DATA = join(ROOT, 'public', 'assets', 'data');

/** Each folder's place under public/assets/data. */
const FOLDERS: Record<ContentFolder, string> = {
  zhHant: '',
  en: 'en',
  zhHans: 'zh_Hans',
};

/**
 * The levels are joined in ascending order, and this one list goes to both the grammar and the
 * contrast output for each folder. A contrast row names its note by id, so `contrastsJson` is
 * given the complete list and not one level's points.
 */
export const GRAMMAR_POINTS: readonly GrammarSource[] = [
  ...TOPIK1_POINTS,
  ...TOPIK2_POINTS,
  ...TOPIK3_POINTS,
  ...TOPIK4_POINTS,
  ...TOPIK5_POINTS,
  ...TOPIK6_POINTS,
];

/** Every dictionary source file, in file-name order. */
export function loadDictionarySources(dir = join(HERE, 'dictionary')): {
  entries: DictionarySourceEntry[];
  problems: string[];
} {
  const entries: DictionarySourceEntry[] = [];
  const problems: string[] = [];
  // Only direct children ending in `.txt` are read. Directory order differs between systems, so
  // the sort keeps the output the same everywhere; it also settles which of two repeated entries
  // `review` calls the earlier one. A missing folder throws here.
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.txt'))
    .sort()) {
    const parsed = parseDictionarySource(readFileSync(join(dir, name), 'utf8'), name);
    entries.push(...parsed.entries);
    // Problems are gathered instead of thrown, so one run reports those of all the files. `main`
    // prints them and turns a non-empty list into exit code 1.
    problems.push(...parsed.problems);
  }
  return { entries, problems };
}

/** Hanja spellings of words in Debian's table, by Hangul word. */
function tableWords(text: string): Map<string, Set<string>> {
  const words = new Map<string, Set<string>>();
  for (const line of text.split('\n')) {
    // Only the first two colon-separated fields count. A line `학교:學校:` gives the word 학교 and the
    // hanja 學校, and whatever follows the second colon is ignored.
    const [word, hanja] = line.split(':');
    // Skips blank lines, lines without a colon and one-syllable words. A precomposed Hangul
    // syllable has length 1, so single-character readings stay out of this word map.
    if (!word || !hanja || word.length < 2) continue;
    // Homophones share one Hangul key, so each word holds a set of spellings. An entry that
    // matches any one of them is accepted by `review`.
    const set = words.get(word);
    if (set) set.add(hanja);
    else words.set(word, new Set([hanja]));
  }
  return words;
}

/** Lines for the writer: hanja problems, spellings the table does not know, repeated entries. */
function review(entries: readonly DictionarySourceEntry[]): string[] {
  // A missing table is not an error: this one line stands in for the whole review, including the
  // search for repeated entries, and the exit code does not change.
  if (!existsSync(SYSTEM_HANJA_TABLE)) return ['(no hanja table: apt-get install libhangul-data)'];
  const text = readFileSync(SYSTEM_HANJA_TABLE, 'utf8');
  const table = parseHanjaTable(text);
  // The same text is read in two ways: `table` serves `hanjaProblem`, while `words` holds
  // whole-word spellings for the comparison below.
  const words = tableWords(text);
  const lines: string[] = [];
  const seen = new Map<string, string>();
  for (const entry of entries) {
    const problem = hanjaProblem(entry.headword, entry.hanja, table);
    if (problem !== null) lines.push(`hanja: ${entry.at}: ${problem}`);
    // Verbs are looked up by their noun: 공부하다 becomes 공부. The headword 하다 itself becomes an empty
    // string, which `tableWords` never stores, so it is simply not found.
    const known = words.get(entry.headword.replace(/(하다|되다|시키다)$/u, ''));
    // Drops the trailing Hangul in the same way, so 工夫하다 becomes 工夫. A spelling wholly in Hangul
    // becomes empty and then fails the Han test below.
    const sinoPart = entry.hanja.replace(/[가-힣]+$/u, '');
    // A line is printed only if the table has the word but neither form of the spelling. For 공부하다
    // written 工夫하다, a table set containing 工夫 keeps it quiet. Words absent from the table pass
    // without a line, since there is nothing to compare them with.
    if (
      /\p{Script=Han}/u.test(sinoPart) &&
      known !== undefined &&
      !known.has(sinoPart) &&
      !known.has(entry.hanja)
    ) {
      lines.push(
        `review: ${entry.at}: ${entry.headword} ${entry.hanja} (table: ${[...known].join(' ')})`,
      );
    }
    // Homographs are legitimate, so the headword alone does not make a repeat: part of speech,
    // hanja and English meaning must all match too.
    const key = `${entry.headword}|${entry.pos}|${entry.hanja}|${entry.en.meaning}`;
    const earlier = seen.get(key);
    // The map keeps the first position, so a third copy is also reported against the first, not
    // the second.
    if (earlier !== undefined) lines.push(`twice: ${entry.at} and ${earlier}: ${entry.headword}`);
    else seen.set(key, entry.at);
  }
  return lines;
}

/**
 * Creates missing parent folders, accepts existing ones, and replaces the file's whole content.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * `JSON.stringify` adds no final newline, so one is appended. The two-space indent keeps changes
 * to the generated files readable line by line.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2) + '\n';

/**
 * Every file this generator writes, by path under public/assets/data ("en/Grammar.json"),
 * with the dictionary sources it read. Writes nothing.
 */
export function buildGrammarFiles(): {
  files: Map<string, string>;
  dictionary: ReturnType<typeof loadDictionarySources>;
} {
  // Loaded once and shared by the three folders, so their dictionaries come from the same entries
  // in the same order.
  const dictionary = loadDictionarySources();
  const files = new Map<string, string>();
  // `Object.keys` is typed as `string[]`, hence the cast. It follows the order in which `FOLDERS`
  // is written, which is also the order `main` writes the files in.
  for (const folder of Object.keys(FOLDERS) as ContentFolder[]) {
    // `posix.join` gives forward slashes on every platform, so the keys are stable. It also drops
    // empty segments: `zhHant` yields `Grammar.json`, while `en` yields `en/Grammar.json`.
    const at = (name: string) => posix.join(FOLDERS[folder], name);
    files.set(at('Grammar.json'), json(grammarJson(GRAMMAR_POINTS, folder)));
    files.set(at('GrammarContrasts.json'), json(contrastsJson(CONTRASTS, GRAMMAR_POINTS, folder)));
    files.set(at('KRDict.tsv'), dictionaryTsv(dictionary.entries, folder));
    files.set(at('attributions.json'), json(attributionsJson(folder)));
  }
  return { files, dictionary };
}

/**
 * Files are written before any problem is reported, so a result of 1 does not mean the output was
 * left untouched. The number is returned and not passed to `process.exit`, which leaves the exit
 * to the caller.
 */
export function main(): number {
  const { files, dictionary } = buildGrammarFiles();
  for (const [path, text] of files) write(join(DATA, path), text);
  // Built only for the family count printed below; nothing from it is written to disk. The spread
  // adds a top-level `meaning`, taken from the English text, because the entries keep their
  // meanings per language.
  const roots = HanjaRootIndex.fromEntries(
    dictionary.entries.map((entry) => ({ ...entry, meaning: entry.en.meaning })),
  );
  console.log(
    [
      `grammar points: ${GRAMMAR_POINTS.length}`,
      `grammar contrasts: ${CONTRASTS.length}`,
      `dictionary entries: ${dictionary.entries.length}`,
      `root families of three or more: ${roots.browse.length}`,
      ...dictionary.problems.map((problem) => `problem: ${problem}`),
      ...review(dictionary.entries),
      `written under ${relative(ROOT, DATA)}/`,
    ].join('\n'),
  );
  // Only problems from the dictionary sources make the run fail. The lines from `review` are
  // advice for a writer and never change the result.
  return dictionary.problems.length === 0 ? 0 : 1;
}
