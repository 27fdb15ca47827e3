/*
 * Times writing and reading a large journal through the SQLite store, with preferences and
 * database both in memory, so no disk access is measured. Both cases share one store.
 */
import { describe } from 'vitest';
import { MemoryPreferences } from '../src/platform/preferences/memoryPreferences';
import { MemorySqliteDriver } from '../src/platform/sqlite/memorySqlite';
import { SharedPrefsLocalStorage } from '../src/data/services/storage/sharedPrefsLocalStorage';
import { SqliteLocalStorage } from '../src/data/services/storage/sqliteLocalStorage';
import { largeSnapshot } from '../test/fixtures/journalSnapshots';
import { benchMedian } from './support/median';

// A journal of a year's steady use, on the in-memory database of the same engine.
const journal = largeSnapshot({ words: 5000, cards: 5000, days: 365, notes: 500 });
const store = new SqliteLocalStorage(
  new SharedPrefsLocalStorage(new MemoryPreferences()),
  new MemorySqliteDriver(),
);

describe('journal store', () => {
  benchMedian(
    'writeSnapshot: 5,000 words, 5,000 cards, 365 days, 500 notes',
    () => store.writeSnapshot(journal),
    { targetMs: 80, iterations: 20 },
  );

  // The setup writes the journal first, so this case does not depend on the write case having run.
  benchMedian(
    'readSnapshot of the same journal',
    async () => {
      const read = await store.readSnapshot();
      // A missing snapshot fails here too, because the optional access gives undefined, which is
      // not 5000.
      if (read?.words.length !== 5000) throw new Error('the journal did not come back whole');
    },
    { targetMs: 80, iterations: 20, setup: () => store.writeSnapshot(journal) },
  );
});
