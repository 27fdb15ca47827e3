/**
 * Writes Words.tsv, Lexicon.txt and ExtraExamples.tsv of the three language
 * folders from the content tables, and prints what the reading pass found.
 *
 *   node scripts/content/words/run.mjs            write the files
 *   node scripts/content/words/run.mjs --review   also write every surface
 *                                                 reading to words-review.tsv
 *                                                 in the temporary folder
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix } from 'node:path';
import { buildWordsContent, CONTENT_FOLDERS, CONTENT_LANGUAGES } from './build';
import { ENTRY_TABLES, FORM_TABLE, SENTENCE_TABLES } from './data';
import { readEntryTable, readFormTable, readSentenceTable } from './tables';

/**
 * A relative path, so it resolves against the working directory: the generator has to be started
 * from the folder that holds public/.
 */
const ASSET_ROOT = 'public/assets/data';

/**
 * Every file this generator writes, by path under public/assets/data ("en/Words.tsv"), with
 * what the reading pass found. Writes nothing.
 */
export function buildWordsFiles(): {
  files: Map<string, string>;
  report: ReturnType<typeof buildWordsContent>['report'];
} {
  // The table readers throw a TableError on the first malformed record, naming it as table:line.
  // Since main writes only after this function returns, a bad table leaves the existing files as
  // they were.
  const entries = ENTRY_TABLES.flatMap(([name, text]) => readEntryTable(name, text));
  const extraExamples = SENTENCE_TABLES.flatMap(([name, text]) => readSentenceTable(name, text));
  const forms = readFormTable('forms', FORM_TABLE);
  const { folders, report } = buildWordsContent({ entries, extraExamples, forms });
  const files = new Map<string, string>();
  for (const language of CONTENT_LANGUAGES) {
    const folder = CONTENT_FOLDERS[language];
    // posix.join keeps forward slashes in the keys on Windows too, so a key reads "en/Words.tsv"
    // everywhere; main turns it into a native path with join.
    files.set(posix.join(folder, 'Words.tsv'), folders[language].words);
    files.set(posix.join(folder, 'Lexicon.txt'), folders[language].lexicon);
    files.set(posix.join(folder, 'ExtraExamples.tsv'), folders[language].extraExamples);
  }
  return { files, report };
}

export function main(args: readonly string[]): number {
  const { files, report } = buildWordsFiles();
  // Writing comes before reporting and does not depend on it: files are replaced even when the
  // report lists unresolved tokens.
  for (const [path, text] of files) {
    const target = join(ASSET_ROOT, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }

  const section = (title: string, lines: readonly string[]) => {
    if (lines.length === 0) return;
    console.log(`\n${title} (${lines.length}):`);
    for (const line of lines) console.log(`  ${line}`);
  };
  section(
    'Tokens read as no entry',
    report.unresolved.map((note) => `${note.token}\t${note.sentence}\t${note.where}`),
  );
  section(
    'Study examples without their word',
    report.examplesWithoutWord.map((note) => `${note.token}\t${note.sentence}\t${note.where}`),
  );
  section('Polite forms shared by two entries', report.collisions);
  section('Surfaces read two ways', report.ambiguous);
  section('Entries no sentence uses', report.unused);
  const { words, lexicon, sentences } = report.counts;
  console.log(`\nwords ${words}, lexicon entries ${lexicon}, extra sentences ${sentences}`);

  if (args.includes('--review')) {
    // Pairs whose surface equals the lemma are dropped, as they show no reading decision: 산 read
    // as 산 is left out, 갔어요 read as 가다 stays.
    const lines = [...report.readings]
      .filter(([surface, lemma]) => surface !== lemma)
      .map(([surface, lemma]) => `${surface}\t${lemma}`);
    const path = join(tmpdir(), 'words-review.tsv');
    writeFileSync(path, `${lines.join('\n')}\n`);
    console.log(`readings written to ${path}`);
  }
  // Becomes the process exit code through run.mjs. Unresolved tokens or study examples without
  // their word give 1, so a single unresolved token is enough; collisions, ambiguous surfaces and
  // unused entries are only printed.
  return report.unresolved.length === 0 && report.examplesWithoutWord.length === 0 ? 0 : 1;
}
