// Loads the shipped corpus of every language folder and lists what would break a
// learner, by file and line. Exit status 1 when anything is found.
import { fileURLToPath } from 'node:url';
import { checkCorpus, formatCorpusProblem } from '../src/data/services/corpus/corpusCheck';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import { checkCorpusGrammar } from './check-corpus-grammar';
import { checkCorpusLessons } from './check-corpus-lessons';
import { checkCorpusWords } from './check-corpus-words';

/** The folder that holds the shipped "assets/". */
const PUBLIC_ROOT = fileURLToPath(new URL('../public/', import.meta.url));

export async function main(root = PUBLIC_ROOT): Promise<number> {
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
  // The starter bridge and curriculum gates.
  const lessons = await checkCorpusLessons(assets, catalogs);
  for (const note of lessons.notes) console.log(note);
  problems.push(...lessons.problems);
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
