/**
 * Writes "StarterBridge.json" and "Curriculum.json" into the three corpus folders
 * from the sources beside this file, and prints what they hold.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ContentFolder } from '../grammar/chinese';
import { BRIDGE_LESSONS } from './bridge';
import { curriculumJson, starterBridgeJson } from './emit';
import { LEVEL1_LESSONS } from './level1';
import { LEVEL2_LESSONS } from './level2';
import { LEVEL3_LESSONS } from './level3';
import { LEVEL4_LESSONS } from './level4';
import { LEVEL5_LESSONS } from './level5';
import { LEVEL6_LESSONS } from './level6';
import type { LessonSource } from './types';

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Three steps up from scripts/content/lessons is the project root. Starting from this module's own
 * location makes the output path independent of the directory the command is run from; moving this
 * folder to another depth means changing the number of steps.
 */
const ROOT = join(HERE, '..', '..', '..');
const DATA = join(ROOT, 'public', 'assets', 'data');

/**
 * The Record type demands a path for each ContentFolder, so a new folder cannot be left out.
 * Traditional Chinese sits directly in the data directory, and the other two are subfolders of it.
 */
const FOLDERS: Record<ContentFolder, string> = {
  zhHant: DATA,
  en: join(DATA, 'en'),
  zhHans: join(DATA, 'zh_Hans'),
};

/**
 * The order of these spreads, and of the lessons inside each list, is the order of the records in
 * "Curriculum.json"; nothing sorts them later.
 */
export const CURRICULUM_LESSONS: readonly LessonSource[] = [
  ...LEVEL1_LESSONS,
  ...LEVEL2_LESSONS,
  ...LEVEL3_LESSONS,
  ...LEVEL4_LESSONS,
  ...LEVEL5_LESSONS,
  ...LEVEL6_LESSONS,
];

const json = (value: unknown) => JSON.stringify(value, null, 2) + '\n';

/** The generated lesson files by path under public/assets/data ("en/Curriculum.json"). */
export function buildLessonFiles(): { files: Map<string, string> } {
  const files = new Map<string, string>();
  for (const folder of Object.keys(FOLDERS) as ContentFolder[]) {
    // Gives the map key relative to DATA with forward slashes on every platform: "Curriculum.json"
    // for zhHant, "zh_Hans/Curriculum.json" for zhHans. The split and join turn Windows
    // backslashes into slashes.
    const at = (name: string) => relative(DATA, join(FOLDERS[folder], name)).split('\\').join('/');
    files.set(at('StarterBridge.json'), json(starterBridgeJson(BRIDGE_LESSONS, folder)));
    files.set(at('Curriculum.json'), json(curriculumJson(CURRICULUM_LESSONS, folder)));
  }
  return { files };
}

/**
 * The loop's iterable is evaluated once, before the first pass, so all the file texts are built in
 * memory before anything is written, and an error while building leaves the disk untouched. A
 * failed write throws and stops the loop, with the earlier files already replaced. The returned 0
 * becomes the process exit code in build.mjs.
 */
export function main(): number {
  for (const [path, text] of buildLessonFiles().files) {
    const file = join(DATA, path);
    // With the recursive option this creates missing parent folders and does not fail when the
    // folder already exists.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // Only levels 1 to 6 are counted, so a lesson with another level would still be written but
  // would not appear in this summary.
  const byLevel = [1, 2, 3, 4, 5, 6].map(
    (level) => CURRICULUM_LESSONS.filter((lesson) => lesson.level === level).length,
  );
  console.log(
    [
      `starter lessons: ${BRIDGE_LESSONS.length}`,
      `curriculum lessons by level: ${byLevel.join(' / ')}`,
      `written under ${relative(ROOT, DATA)}/`,
    ].join('\n'),
  );
  return 0;
}
