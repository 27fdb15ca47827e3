/*
 * Times a journal repository as it merges and exports 5,000 words, then times word and dictionary
 * searches. The first suite shares one variable, `target`: the merge case changes it and the
 * export cases read what was left there, so their order matters. The search suite uses a separate
 * catalog and repository, built from arithmetic on the index instead of random numbers.
 */
import { describe } from 'vitest';
import { ContextSentence } from '../src/domain/models/contextSentence';
import { JournalSyncSnapshot } from '../src/domain/models/journalSyncSnapshot';
import { WordProgressDto } from '../src/domain/models/wordProgressDto';
import type { JournalRepository } from '../src/data/repositories';
import { WordUsage } from '../src/domain/models/wordUsage';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import {
  FixtureDevice,
  dictionaryEntry,
  fixtureCatalog,
} from '../src/data/repositories/testing/journalFixture';
import { T0, largeSnapshot } from '../test/fixtures/journalSnapshots';
import { benchMedian } from './support/median';

const DAY = 86_400_000;
const WORDS = 5000;

// A journal of a year's steady use: 5,000 words with progress, their cards, a year of
// days; the incoming copy is the same journal a day later on another device.
const local = largeSnapshot({ words: WORDS, cards: WORDS, days: 365, notes: 500 });
/**
 * Every word differs from its local twin, because the level always moves, with 5 wrapping to 0.
 * Words at odd positions also come due a day later, every seventh gains a sentence, and every
 * third card has one more repetition. Word 21, for example, gets all of these changes.
 */
const incoming = new JournalSyncSnapshot({
  ...local,
  exportedAt: T0 + DAY,
  words: local.words.map(
    (word, i) =>
      new WordProgressDto({
        ...word,
        familiarityLevel: (word.familiarityLevel + 1) % 6,
        nextReviewDate: word.nextReviewDate + (i % 2) * DAY,
        pastedSentences:
          i % 7 === 0
            ? [...word.pastedSentences, ContextSentence.pasted(T0 + DAY + i, `새 문장 ${i}`, '')]
            : word.pastedSentences,
      }),
  ),
  srsCards: local.srsCards.map((card, i) =>
    i % 3 === 0 ? card.copyWith(card.dueAt + DAY, { reps: card.reps + 1 }) : card,
  ),
});

/**
 * Built from the journal's own ids, so each word and grammar note in the snapshot is also in the
 * catalog.
 */
const catalogSpec = {
  words: local.words.map((word) => word.wordID),
  grammar: local.grammar.map((entry) => entry.noteID),
};

/**
 * Each call builds a separate repository and loads the local snapshot into it, so merging into one
 * leaves the others as they were.
 */
function journal(): JournalRepository {
  const repo = new FixtureDevice(T0).build(fixtureCatalog(catalogSpec));
  repo.applySnapshot(local);
  return repo;
}

let target = journal();

describe('journal repository', () => {
  benchMedian(
    'applySnapshot: a 5,000-word copy into a 5,000-word journal',
    () => target.applySnapshot(incoming),
    {
      targetMs: 50,
      iterations: 20,
      setup: () => {
        target = journal();
      },
    },
  );

  benchMedian(
    'exportSnapshot of the merged journal',
    () => {
      // Exports whatever the merge case left in `target`. Run by itself, this case exports the
      // starting journal instead.
      const snapshot = target.exportSnapshot();
      // Both copies hold the same word ids, so a merge must neither add nor drop any. A throw here
      // keeps the benchmark from completing, and benchMedian then fails the case.
      if (snapshot.words.length !== WORDS) throw new Error('the export lost words');
    },
    { targetMs: 50, iterations: 20 },
  );

  benchMedian('exportSnapshot, changed items only', () => target.exportSnapshot(true), {
    targetMs: 50,
    iterations: 20,
  });
});

// Search: 5,000 study words, half with a lexicon entry; 20,000 dictionary entries.
function syllables(seed: number, count: number): string {
  // The remainder keeps each code inside the 11,172 precomposed syllables that start at U+AC00.
  // Seed 1 gives the offsets 7919 and then 112648 % 11172 = 928. As 7919 shares no factor with
  // 11,172, the first syllable repeats only after 11,172 seeds, so the 5,000 study words all start
  // differently.
  let text = '';
  for (let k = 0; k < count; k++)
    text += String.fromCharCode(0xac00 + ((seed * 7919 + k * 104729) % 11172));
  return text;
}
const studyWords = Array.from({ length: WORDS }, (_, i) => ({
  id: syllables(i, 2 + (i % 3)),
  meaning: `meaning ${i}、sense ${i % 97}`,
  romanization: `rom${i}ga`,
}));
const lexicon = new Map<string, WordUsage>();
studyWords.forEach((word, i) => {
  // Only even positions get a usage, which leaves 2,500 of them.
  if (i % 2 !== 0) return;
  const usage = new WordUsage({
    lemma: word.id,
    inflections: [`${word.id}요`, `${word.id}서`],
    partOfSpeech: 'Noun',
    meaning: word.meaning,
    senses: [`first sense of ${i}`, `second sense of ${i}`],
    hanja: i % 4 === 0 ? '學校' : '',
    pronunciation: word.id,
  });
  lexicon.set(usage.lemma, usage);
  // The lemma and both inflected forms point to the same object, so the map holds 7,500 keys for
  // 2,500 usages.
  for (const form of usage.inflections) lexicon.set(form, usage);
});
const dictionary = Array.from({ length: 20_000 }, (_, i) =>
  dictionaryEntry({
    headword: syllables(i + 50_000, 2 + (i % 3)),
    grade: ['초급', '중급', '고급'][i % 3],
    hanja: i % 5 === 0 ? '經濟' : '',
    pronunciation: syllables(i + 50_000, 2 + (i % 3)),
    meaning: `entry ${i}; sense ${i % 113}`,
    explanation: `a longer explanation of entry number ${i}`,
    level: 1 + (i % 6),
  }),
);
const searchCatalog = fixtureCatalog({
  words: studyWords,
  lexicon,
  dictionary,
  engine: koreanCatalogLanguage,
});
const searcher = new FixtureDevice(T0).build(searchCatalog);
/**
 * Word 1234 has three syllables (1234 % 3 = 1), so the query is a true prefix and not the whole
 * word.
 */
const koreanQuery = studyWords[1234].id.slice(0, 2);

describe('search, one query', () => {
  benchMedian(
    'searchWords over 5,000 words: a Korean query',
    () => searcher.searchWords(koreanQuery),
    {
      targetMs: 5,
      iterations: 50,
    },
  );
  // The meanings end in the index modulo 97, so this text occurs in 52 of the 5,000.
  benchMedian(
    'searchWords over 5,000 words: a query in Latin letters',
    () => searcher.searchWords('sense 42'),
    {
      targetMs: 5,
      iterations: 50,
    },
  );
  benchMedian(
    'searchWords over 5,000 words: a query matching every word',
    () => searcher.searchWords('meaning'),
    { targetMs: 5, iterations: 50 },
  );
  benchMedian(
    'searchKRDict over 20,000 entries: a Korean query',
    () => searchCatalog.searchKRDict(koreanQuery, 50),
    {
      targetMs: 5,
      iterations: 50,
    },
  );
  // Here the modulus is 113, so 177 generated meanings contain the text, more than the limit of
  // 50.
  benchMedian(
    'searchKRDict over 20,000 entries: a query in Latin letters',
    () => searchCatalog.searchKRDict('sense 42', 50),
    { targetMs: 5, iterations: 50 },
  );
  // Broad: "entry 1" is in the meaning of 11,111 entries, which are all ranked before the cut.
  benchMedian(
    'searchKRDict over 20,000 entries: a query matching half of them',
    () => searchCatalog.searchKRDict('entry 1', 50),
    { targetMs: 5, iterations: 50 },
  );
});
