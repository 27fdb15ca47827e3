/*
 * Prints, for the sentence table named by PROBE_FILE, the distinct tokens of its second column
 * that have a reading in a tab-separated file, as token>reading pairs.
 */
import { readFileSync } from 'node:fs';
import { CorpusLoader } from '../../../src/data/services/corpus/corpusLoader';
const file = process.env.PROBE_FILE!;
const readings = new Map(
  readFileSync('/tmp/words-review.tsv', 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => l.split('\t') as [string, string]),
);
const text = readFileSync(file, 'utf8');
const seen = new Set<string>();
const out: string[] = [];
for (const line of text.split('\n')) {
  const f = line.split('|');
  if (f.length !== 4) continue;
  for (const raw of f[1].trim().split(/\s+/)) {
    // The build cleans its tokens with this same function.
    const t = CorpusLoader.cleanToken(raw);
    const l = readings.get(t);
    if (l && !seen.has(t)) {
      seen.add(t);
      out.push(`${t}>${l}`);
    }
  }
}
console.log(out.join('  '));
