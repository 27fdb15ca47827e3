// Loads the shipped corpus of every language folder and lists what would break a
// learner, by file and line. Exit status 1 when anything is found.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkCorpus, formatCorpusProblem } from '../src/data/services/corpus/corpusCheck';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import {
  corpusFolderFor,
  lookUpCorpusTexts,
  CORPUS_FILES,
} from '../src/data/services/corpus/corpusFiles';
import { checkContentFreshness } from './check-content-fresh';
import { checkCorpusGrammar } from './check-corpus-grammar';
import { checkCorpusLexicon } from './check-corpus-lexicon';
import { checkCorpusSupplement } from './check-corpus-supplement';
import { checkCorpusStudio } from './check-corpus-studio';
import { checkCorpusWords } from './check-corpus-words';
import { formatCoverage, frequencyCoverage } from './corpus-coverage';

/** The folder that holds the shipped "assets/". */
const PUBLIC_ROOT = fileURLToPath(new URL('../public/', import.meta.url));

/** Reference word-frequency list beside the repository (measuring only; never shipped). */
const FREQUENCY_LIST = fileURLToPath(
  new URL('../../shared/data/ko-subtitle-frequency-50k.txt', import.meta.url),
);

export async function main(root = PUBLIC_ROOT, frequencyList = FREQUENCY_LIST): Promise<number> {
  const assets = new NodeFileAssetSource(root);
  const { problems, catalogs } = await checkCorpus(assets, koreanCatalogLanguage);
  // The word list, lexicon and example pool gates.
  const words = await checkCorpusWords(assets, catalogs);
  for (const note of words.notes) console.log(note);
  problems.push(...words.problems);
  // The grammar, contrast, dictionary and credit gates.
  const grammar = await checkCorpusGrammar(assets, catalogs);
  for (const note of grammar.notes) console.log(note);
  problems.push(...grammar.problems);
  // The supplement dictionary gates.
  const supplement = await checkCorpusSupplement(assets, catalogs.keys());
  for (const note of supplement.notes) console.log(note);
  problems.push(...supplement.problems);
  const base = catalogs.get('zhHant');
  // Lexicon forms that would send a common predicate's form to another word.
  if (base !== undefined) {
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor('zhHant'));
    const file = raw.sources?.lexicon ?? CORPUS_FILES.lexicon.name;
    problems.push(...checkCorpusLexicon(file, raw.lexicon, base));
  }
  // How much real Korean the base catalog answers, when the reference list is at hand.
  if (base !== undefined && existsSync(frequencyList)) {
    console.log(formatCoverage(frequencyCoverage(base, readFileSync(frequencyList, 'utf8'))));
  }
  // The reading, listening and culture gates of the studio.
  const studio = await checkCorpusStudio(assets, catalogs);
  for (const note of studio.notes) console.log(note);
  problems.push(...studio.problems);
  // The generated files are what their sources under scripts/content/ make, byte for byte.
  problems.push(...checkContentFreshness(join(root, 'assets', 'data')));
  for (const problem of problems) console.error(formatCorpusProblem(problem));
  const summary = [...catalogs]
    .map(
      ([language, c]) =>
        `${language}: ${c.words.size} words, ${c.krDictEntries.length} dictionary entries, ${c.grammarSpecs.length} grammar points`,
    )
    .join('; ');
  if (problems.length > 0) {
    console.error(
      `Corpus check failed: ${problems.length} problem${problems.length === 1 ? '' : 's'}.`,
    );
    return 1;
  }
  console.log(`Corpus check passed (${summary}).`);
  return 0;
}
