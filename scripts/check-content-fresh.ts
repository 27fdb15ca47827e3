// The generated corpus files must be exactly what their sources under scripts/content/ make:
// a hand edit, or a source change whose generator was not run, fails the corpus check.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import { buildGrammarFiles } from './content/grammar/generate';
import { buildSupplementFiles } from './content/supplement/generate';
import { buildStudioFiles } from './content/studio/generate';
import { buildWordsFiles } from './content/words/generate';

/** Where two texts first part, by 1-based line; null when they are the same bytes. */
export function firstDifference(
  expected: string,
  actual: string,
): { line: number; expected: string | null; actual: string | null } | null {
  if (expected === actual) return null;
  const want = expected.split('\n');
  const have = actual.split('\n');
  for (let i = 0; ; i++) {
    // Same lines up to here: the difference is a missing or extra line (or final newline).
    if (i >= want.length || i >= have.length || want[i] !== have[i]) {
      return { line: i + 1, expected: want[i] ?? null, actual: have[i] ?? null };
    }
  }
}

const shown = (line: string | null) => (line === null ? 'no line' : JSON.stringify(cut(line)));
const cut = (line: string) => (line.length > 120 ? `${line.slice(0, 120)}…` : line);

/**
 * Compares each generated file with the shipped one under `dataRoot`, by exact bytes (UTF-8).
 * Problems name the asset path ("assets/data/en/Words.tsv") and the first line that differs.
 */
export function checkGeneratedFiles(
  generated: ReadonlyMap<string, string>,
  dataRoot: string,
): CorpusProblem[] {
  const problems: CorpusProblem[] = [];
  for (const [path, text] of generated) {
    const file = `assets/data/${path}`;
    const onDisk = join(dataRoot, path);
    if (!existsSync(onDisk)) {
      problems.push({ file, line: null, message: 'missing: run its generator' });
      continue;
    }
    const shipped = readFileSync(onDisk);
    const expected = Buffer.from(text, 'utf8');
    if (shipped.equals(expected)) continue;
    const at = firstDifference(text, shipped.toString('utf8'));
    problems.push({
      file,
      line: at?.line ?? null,
      message:
        at === null
          ? 'differs from what its sources generate (not valid UTF-8 text)'
          : `differs from what its sources generate: the sources give ${shown(at.expected)}, the file has ${shown(at.actual)}; never edit it by hand, run its generator`,
    });
  }
  return problems;
}

/** Rebuilds every generated corpus file in memory and compares it with the shipped one. */
export function checkContentFreshness(dataRoot: string): CorpusProblem[] {
  const generated = new Map([
    ...buildWordsFiles().files,
    ...buildGrammarFiles().files,
    ...buildSupplementFiles(),
    ...buildStudioFiles().files,
  ]);
  return checkGeneratedFiles(generated, dataRoot);
}
