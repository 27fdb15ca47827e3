/**
 * Writes "KRDictSupplement.tsv" into the three corpus folders from the files in
 * data/, leaving out headwords the graded dictionary already has, and prints
 * what a writer should review: malformed lines, dropped repeats and hanja that
 * Debian's hanja table does not read as the headword.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  hanjaProblem,
  parseHanjaTable,
  SYSTEM_HANJA_TABLE,
} from '../../corpus-grammar/hanjaReadings';
import type { ContentFolder } from '../grammar/chinese';
import { loadDictionarySources } from '../grammar/generate';
import { supplementTsv } from './emit';
import {
  parseSupplementSource,
  shippableEntries,
  type SupplementSourceEntry,
} from './supplementSource';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..', '..');
const DATA = join(ROOT, 'public', 'assets', 'data');

const FOLDERS: Record<ContentFolder, string> = {
  zhHant: DATA,
  en: join(DATA, 'en'),
  zhHans: join(DATA, 'zh_Hans'),
};

/** Every source file of data/, in file-name order. */
export function loadSupplementSources(dir = join(HERE, 'data')): {
  entries: SupplementSourceEntry[];
  problems: string[];
} {
  const entries: SupplementSourceEntry[] = [];
  const problems: string[] = [];
  if (!existsSync(dir)) return { entries, problems };
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.txt'))
    .sort()) {
    const parsed = parseSupplementSource(readFileSync(join(dir, name), 'utf8'), name);
    entries.push(...parsed.entries);
    problems.push(...parsed.problems);
  }
  return { entries, problems };
}

/** The entries that ship, with every line a writer should look at. */
export function buildSupplement(): {
  entries: SupplementSourceEntry[];
  problems: string[];
  dropped: string[];
} {
  const sources = loadSupplementSources();
  const graded = new Set(loadDictionarySources().entries.map((entry) => entry.headword));
  const { entries, dropped } = shippableEntries(sources.entries, graded);
  const problems = [...sources.problems];
  if (existsSync(SYSTEM_HANJA_TABLE)) {
    const table = parseHanjaTable(readFileSync(SYSTEM_HANJA_TABLE, 'utf8'));
    for (const entry of entries) {
      const problem = hanjaProblem(entry.headword, entry.hanja, table);
      if (problem !== null) problems.push(`${entry.at}: hanja: ${problem}`);
    }
  }
  return { entries, problems, dropped };
}

/** The generated supplement files by path under public/assets/data ("en/KRDictSupplement.tsv"). */
export function buildSupplementFiles(): Map<string, string> {
  const { entries } = buildSupplement();
  const files = new Map<string, string>();
  for (const folder of Object.keys(FOLDERS) as ContentFolder[]) {
    const path = relative(DATA, join(FOLDERS[folder], 'KRDictSupplement.tsv'))
      .split('\\')
      .join('/');
    files.set(path, supplementTsv(entries, folder));
  }
  return files;
}

export function main(): number {
  const { entries, problems, dropped } = buildSupplement();
  for (const folder of Object.keys(FOLDERS) as ContentFolder[]) {
    const path = join(FOLDERS[folder], 'KRDictSupplement.tsv');
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, supplementTsv(entries, folder));
  }
  console.log(
    [
      `supplement entries: ${entries.length}`,
      ...dropped.map((line) => `dropped: ${line}`),
      ...problems.map((problem) => `problem: ${problem}`),
      `written under ${relative(ROOT, DATA)}/`,
    ].join('\n'),
  );
  return problems.length === 0 ? 0 : 1;
}
