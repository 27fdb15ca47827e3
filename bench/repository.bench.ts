import { describe } from 'vitest';
import { ContextSentence } from '../src/domain/models/contextSentence';
import { JournalSyncSnapshot } from '../src/domain/models/journalSyncSnapshot';
import { WordProgressDto } from '../src/domain/models/wordProgressDto';
import type { JournalRepository } from '../src/data/repositories';
import { FixtureDevice, fixtureCatalog } from '../src/data/repositories/testing/journalFixture';
import { T0, largeSnapshot } from '../test/fixtures/journalSnapshots';
import { benchMedian } from './support/median';

const DAY = 86_400_000;
const WORDS = 5000;

// A journal of a year's steady use: 5,000 words with progress, their cards, a year of
// days; the incoming copy is the same journal a day later on another device.
const local = largeSnapshot({ words: WORDS, cards: WORDS, days: 365, notes: 500 });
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

const catalogSpec = {
  words: local.words.map((word) => word.wordID),
  grammar: local.grammar.map((entry) => entry.noteID),
};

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
      const snapshot = target.exportSnapshot();
      if (snapshot.words.length !== WORDS) throw new Error('the export lost words');
    },
    { targetMs: 50, iterations: 20 },
  );

  benchMedian('exportSnapshot, changed items only', () => target.exportSnapshot(true), {
    targetMs: 50,
    iterations: 20,
  });
});
