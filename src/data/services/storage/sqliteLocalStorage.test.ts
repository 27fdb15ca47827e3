/*
 * Checks the SQLite journal store from outside: snapshots written and read back, lesson times,
 * migration from the legacy preferences text, ownership of sentence notes, and behaviour on
 * damaged files. A device bundles one in-memory driver with one preferences store, and each start
 * on it gives a new store over the same data, like an app restart. Tests look at or damage the
 * tables through a raw handle on the same database. The clock is fixed, so a read's export time
 * can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { JournalSyncSnapshot } from '../../../domain/models/journalSyncSnapshot';
import { SentenceNote } from '../../../domain/models/sentenceNote';
import { SrsCard } from '../../../domain/models/srsCard';
import { WordProgressDto } from '../../../domain/models/wordProgressDto';
import { MemoryPreferences } from '../../../platform/preferences/memoryPreferences';
import { MemorySqliteDriver } from '../../../platform/sqlite/memorySqlite';
import type { SqlDatabase } from '../../../platform/sqlite/sqlDatabase';
import { sampleSnapshot, T0 } from '../../../../test/fixtures/journalSnapshots';
import { LEGACY_SNAPSHOT_KEY, SharedPrefsLocalStorage } from './sharedPrefsLocalStorage';
import {
  JOURNAL_DATABASE_NAME,
  JournalUnreadableError,
  SqliteLocalStorage,
} from './sqliteLocalStorage';
import { StoredRowError } from './storedRow';

/**
 * One minute after the fixtures' T0, so an export time set by the read cannot be mistaken for a
 * time stored with the data.
 */
const READ_AT = T0 + 60_000;

/** A device: one database driver and one preferences store, across restarts. */
function device(preferences: Record<string, string> = {}) {
  const driver = new MemorySqliteDriver();
  const prefs = new MemoryPreferences(preferences);
  const logs: string[] = [];
  // The owner is the account signed in for this run, and the empty text means nobody is. Passing
  // different owners to two starts on one device plays a change of account between runs.
  const start = (owner = '') => {
    const store = new SqliteLocalStorage(
      new SharedPrefsLocalStorage(prefs, (m) => logs.push(m)),
      driver,
      { now: () => READ_AT },
    );
    store.ownerOf = () => owner;
    return store;
  };
  // Opens the file without setting up any schema, so a store has to read or write first if the
  // test needs the tables.
  const raw = (): Promise<SqlDatabase> => driver.open(JOURNAL_DATABASE_NAME);
  return { driver, prefs, logs, start, raw };
}

/** The snapshot as it must come back: same content, export time of the read. */
function asRead(snapshot: JournalSyncSnapshot) {
  // A snapshot read from the tables carries the time of the read as its export time, so that one
  // field is replaced before comparing.
  return { ...snapshot.toJson(), exportedAt: new Date(READ_AT).toISOString() };
}

describe('SqliteLocalStorage round trip', () => {
  it('gives none on a first start and creates nothing but the schema', async () => {
    const { start, raw } = device();
    expect(await start().readSnapshot()).toBeNull();
    const db = await raw();
    // Names starting with sqlite_ belong to SQLite itself, such as the automatic indexes behind
    // primary keys. Ordering by rowid lists the rest in the order they were created.
    const tables = await db.query(
      "SELECT name FROM sqlite_schema WHERE type IN ('table', 'index') AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual([
      'app_meta',
      'word_progress',
      'idx_word_progress_due',
      'srs_cards',
      'idx_srs_cards_due',
      'custom_books',
      'grammar_progress',
      'daily_logs',
      'lesson_progress',
      'sentence_notes',
      'sentence_notes_left',
    ]);
    // The read that found no journal must not leave a profile row behind, or a later start could
    // take the empty tables for a journal.
    expect(await db.query('SELECT * FROM app_meta')).toEqual([]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('reads back every kind of record as written, in a later start', async () => {
    const { start } = device();
    const written = sampleSnapshot();
    await start().writeSnapshot(written);
    const read = await start().readSnapshot();
    // This is the version of the snapshot format; it is separate from the database's user_version,
    // which the test above expects to be 1.
    expect(read?.schemaVersion).toBe(2);
    expect(read?.toJson()).toEqual(asRead(written));
    // the in-memory precision survives: the table keeps doubles as held
    expect(read?.srsCards[0].stability).toBe(3.141592653589793);
    expect(read?.srsCards[0].difficulty).toBe(4.99999999);
    // A card not yet reviewed keeps null, which must not turn into 0, a valid point in time.
    expect(read?.srsCards[1].lastReviewedAt).toBeNull();
  });

  it('stores the rows in the documented columns', async () => {
    const { start, raw } = device();
    await start('acct-1').writeSnapshot(sampleSnapshot());
    const db = await raw();
    // Reads the raw row, since a round trip alone would also pass if writer and reader agreed on
    // some other layout.
    const [word] = await db.query(
      'SELECT contexts_json, collected, next_review_ms FROM word_progress WHERE word_id = ?',
      ['w-사랑'],
    );
    const contexts = JSON.parse(String(word.contexts_json)) as { tag: string }[];
    expect(contexts).toHaveLength(5);
    expect(contexts.map((c) => c.tag.startsWith('pasted:'))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // SQLite has no boolean type, so true is held as 1.
    expect(word.collected).toBe(1);
    expect(typeof word.next_review_ms).toBe('number');
    // The key joins the kind of card with its id, which keeps a word card and a grammar card with
    // the same id apart.
    const cards = await db.query('SELECT storage_key, last_reviewed_ms FROM srs_cards');
    expect(cards).toEqual([
      { storage_key: 'word:w-사랑', last_reviewed_ms: T0 },
      { storage_key: 'grammar:g-은는', last_reviewed_ms: null },
    ]);
    // Sorted by key, the profile row comes before sentenceNotesOwner, hence the indexes 0 and 1
    // below.
    const meta = await db.query('SELECT meta_key, meta_value FROM app_meta ORDER BY meta_key');
    expect(meta[1]).toEqual({ meta_key: 'sentenceNotesOwner', meta_value: 'acct-1' });
    expect(JSON.parse(String(meta[0].meta_value))).toMatchObject({
      displayName: '민지',
      sentenceNotesSavedWithJournal: true,
    });
  });

  it('replaces the whole journal on each write, tombstones included', async () => {
    const { start } = device();
    const store = start();
    await store.writeSnapshot(sampleSnapshot());
    // It has one word, one deleted note and nothing else, so any card, lesson or book surviving
    // from the sample would break the comparison. The deleted note must be kept as a record, not
    // treated as missing.
    const smaller = new JournalSyncSnapshot({
      exportedAt: T0,
      words: [new WordProgressDto({ wordID: 'only', collected: true })],
      sentenceNotes: [new SentenceNote({ id: 'x', deleted: true, updatedAtMs: 7 })],
    });
    await store.writeSnapshot(smaller);
    expect((await store.readSnapshot())?.toJson()).toEqual(asRead(smaller));
  });

  it('reads lesson ids in plain code-unit order', async () => {
    const { start } = device();
    // In UTF-16 code units B is 0x42, a is 0x61 and b is 0x62; the emoji starts with the surrogate
    // 0xD83D, which is below 0xFF21. In UTF-8 the emoji starts with 0xF0 and U+FF21 with 0xEF, so
    // a plain ORDER BY would swap the last two.
    const ids = ['b', '\u{1F600}', 'a', '\uFF21', 'B'];
    await start().writeSnapshot(new JournalSyncSnapshot({ completedBridgeLessons: ids }));
    const read = await start().readSnapshot();
    // U+FF21 sorts after the surrogate pair in UTF-16 order (SQLite's own order is UTF-8's)
    expect(read?.completedBridgeLessons).toEqual(['B', 'a', 'b', '\u{1F600}', '\uFF21']);
  });
});

describe('lesson completion times', () => {
  it('keep the time of the write that first recorded a lesson', async () => {
    const { start, raw } = device();
    const store = start();
    // The snapshot's export time serves as the completion time of lessons it is the first to
    // contain.
    const at = (ms: number, ids: string[]) =>
      new JournalSyncSnapshot({ exportedAt: ms, completedBridgeLessons: ids });
    await store.writeSnapshot(at(1000, ['a', 'b']));
    // Lesson b keeps 1000 from the first write, c gets 2000 and, though listed twice, a single
    // row, and a is dropped because this list no longer has it.
    await store.writeSnapshot(at(2000, ['b', 'c', 'c']));
    await store.writeSnapshot(at(3000, ['c', 'b', 'd']));
    const rows = await (
      await raw()
    ).query('SELECT lesson_id, completed_at_ms FROM lesson_progress ORDER BY lesson_id');
    expect(rows).toEqual([
      { lesson_id: 'b', completed_at_ms: 1000 },
      { lesson_id: 'c', completed_at_ms: 2000 },
      { lesson_id: 'd', completed_at_ms: 3000 },
    ]);
  });

  it('give a lesson completed again after being dropped the new time', async () => {
    const { start, raw } = device();
    const store = start();
    await store.writeSnapshot(
      new JournalSyncSnapshot({ exportedAt: 1, completedBridgeLessons: ['a'] }),
    );
    // The write without the lesson removes its row and its time with it, so the third write counts
    // as a first completion and records 3, not 1.
    await store.writeSnapshot(
      new JournalSyncSnapshot({ exportedAt: 2, completedBridgeLessons: [] }),
    );
    await store.writeSnapshot(
      new JournalSyncSnapshot({ exportedAt: 3, completedBridgeLessons: ['a'] }),
    );
    expect(await (await raw()).query('SELECT completed_at_ms FROM lesson_progress')).toEqual([
      { completed_at_ms: 3 },
    ]);
  });
});

describe('legacy preferences migration', () => {
  it('returns the legacy journal, writes it into the tables and leaves the key in place', async () => {
    const legacy = sampleSnapshot();
    const text = JSON.stringify(legacy.toJson());
    const { start, prefs, raw } = device({ [LEGACY_SNAPSHOT_KEY]: text });
    const first = await start().readSnapshot();
    // The first read hands back the legacy snapshot with its own export time, so it is compared
    // without asRead; the later read comes from the tables and needs it.
    expect(first?.toJson()).toEqual(legacy.toJson());
    // The legacy text must survive the migration unchanged, as a copy outside the database.
    expect(await prefs.getString(LEGACY_SNAPSHOT_KEY)).toBe(text);
    expect(await (await raw()).query('SELECT count(*) AS n FROM word_progress')).toEqual([
      { n: 2 },
    ]);

    // The second start reads the tables: a changed legacy text is no longer consulted.
    await prefs.setString(LEGACY_SNAPSHOT_KEY, JSON.stringify(new JournalSyncSnapshot().toJson()));
    expect((await start().readSnapshot())?.toJson()).toEqual(asRead(legacy));
  });

  it.each([
    ['malformed JSON', '{"profile": '],
    ['a list instead of an object', '[1, 2]'],
    ['a value of the wrong type', '{"words": "many"}'],
  ])('logs a legacy text with %s and counts it as no journal', async (_label, text) => {
    // The first text breaks the JSON parser, while the other two are valid JSON of the wrong
    // shape; all must end the same way, with null and one log line.
    const { start, logs, prefs, raw } = device({ [LEGACY_SNAPSHOT_KEY]: text });
    expect(await start().readSnapshot()).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Legacy journal snapshot could not be read: \w*Error/);
    expect(logs[0]).not.toContain('profile'); // no journal text copied into the log
    expect(await prefs.getString(LEGACY_SNAPSHOT_KEY)).toBe(text);
    // An unreadable legacy text must not be migrated as an empty journal: no meta row appears, and
    // the key still holds the text.
    expect(await (await raw()).query('SELECT count(*) AS n FROM app_meta')).toEqual([{ n: 0 }]);
  });

  it('treats a missing or empty legacy key as no journal, silently', async () => {
    // An empty text is treated like a missing key before any parsing, so there is no error to log.
    const { start, logs } = device({ [LEGACY_SNAPSHOT_KEY]: '' });
    expect(await start().readSnapshot()).toBeNull();
    expect(logs).toEqual([]);
  });
});

describe('sentence-note ownership', () => {
  // A deleted note is a tombstone: it keeps its id and update time but has no text, so the
  // deletion can be weighed against other copies of the note.
  const note = (id: string, updatedAtMs: number, deleted = false) =>
    new SentenceNote({ id, text: deleted ? '' : `text ${id}`, savedAtMs: 1, updatedAtMs, deleted });

  /** A journal written before the profile row recorded its notes, for `owner`. */
  async function olderJournal(owner: string, notes: SentenceNote[]) {
    const d = device();
    // The store writes the journal normally, which records the owner, and the UPDATE then strips
    // the flag from the profile row. What remains is a journal whose notes can be judged only by
    // the recorded owner.
    await d.start(owner).writeSnapshot(new JournalSyncSnapshot({ sentenceNotes: notes }));
    const db = await d.raw();
    await db.run(
      "UPDATE app_meta SET meta_value = json_remove(meta_value, '$.sentenceNotesSavedWithJournal') WHERE meta_key = ?",
      ['profile'],
    );
    return { ...d, db };
  }

  it('takes every note of a journal written by this store, whoever wrote it', async () => {
    const { start } = device();
    await start('acct-B').writeSnapshot(
      new JournalSyncSnapshot({ sentenceNotes: [note('n1', 5)] }),
    );
    // With the flag present the recorded owner does not matter: notes written under acct-B are
    // returned although acct-A is signed in.
    expect((await start('acct-A').readSnapshot())?.sentenceNotes).toEqual([note('n1', 5)]);
  });

  it("keeps an older journal's notes when they were recorded for the current owner", async () => {
    const { start } = await olderJournal('acct-A', [note('n1', 5)]);
    // Without the flag the owner decides, and here the recorded one equals the current one, so the
    // notes stay in the journal.
    expect((await start('acct-A').readSnapshot())?.sentenceNotes).toEqual([note('n1', 5)]);
  });

  it('keeps notes recorded for no owner when nobody is signed in now', async () => {
    // Both sides are the empty owner, which counts as a match, so nothing is set aside.
    const { start, db } = await olderJournal('', [note('n1', 5)]);
    const read = await start('').readSnapshot();
    expect(read?.sentenceNotes).toEqual([note('n1', 5)]);
    expect(await db.query('SELECT count(*) AS n FROM sentence_notes_left')).toEqual([{ n: 0 }]);
  });

  it('sets notes recorded for no owner aside when an account is signed in now', async () => {
    const { start, db } = await olderJournal('', [note('n1', 5)]);
    // The recorded owner is empty and the current one is acct-A, so the note must not join that
    // account's journal.
    const store = start('acct-A');
    const read = await store.readSnapshot();
    expect(read?.sentenceNotes).toEqual([]);
    // The note is moved, not dropped: it can be found under the empty owner, not under acct-A, and
    // the journal's own table ends up empty.
    expect(await store.notesLeftFor('')).toEqual([note('n1', 5)]);
    expect(await store.notesLeftFor('acct-A')).toEqual([]);
    expect(await db.query('SELECT count(*) AS n FROM sentence_notes')).toEqual([{ n: 0 }]);
  });

  it("sets another account's notes aside under that account, by the newer-wins rule", async () => {
    const { start, db } = await olderJournal('acct-B', [
      note('new', 5), // nothing set aside yet
      note('newer', 9), // beats the set-aside copy at 8
      note('older', 3), // loses to the set-aside copy at 4
      note('tomb', 6, true), // tombstone beats a live copy of the same time
      note('live', 6), // a live note never beats a tombstone of the same time
    ]);
    // These copies are already set aside when the read tries to move the journal's notes. The
    // later update time wins, so newer ends at 9 and older stays at 4; at the equal time 6 the
    // tombstone wins from either side, which tomb and live check in turn.
    const left = [note('newer', 8), note('older', 4), note('tomb', 6), note('live', 6, true)];
    for (const n of left) {
      await db.run(
        'INSERT INTO sentence_notes_left (owner, id, text, saved_at_ms, updated_at_ms, deleted) VALUES (?, ?, ?, ?, ?, ?)',
        ['acct-B', n.id, n.text, n.savedAtMs, n.updatedAtMs, n.deleted ? 1 : 0],
      );
    }
    // The same id under another owner is a separate note: it must neither block nor be changed by
    // the move for acct-B.
    await db.run(
      'INSERT INTO sentence_notes_left (owner, id, text, saved_at_ms, updated_at_ms, deleted) VALUES (?, ?, ?, ?, ?, ?)',
      ['acct-C', 'new', 'of C', 1, 1, 0],
    );

    const store = start('acct-A');
    // The read does the moving, so the results can be looked up only after it.
    const read = await store.readSnapshot();
    expect(read?.sentenceNotes).toEqual([]);
    expect(await db.query('SELECT count(*) AS n FROM sentence_notes')).toEqual([{ n: 0 }]);

    // Keyed by id, because the order in which set-aside notes are returned is not part of what
    // this test fixes.
    const byId = new Map((await store.notesLeftFor('acct-B')).map((n) => [n.id, n]));
    expect([...byId.keys()].sort()).toEqual(['live', 'new', 'newer', 'older', 'tomb']);
    expect(byId.get('new')).toEqual(note('new', 5));
    expect(byId.get('newer')).toEqual(note('newer', 9));
    expect(byId.get('older')).toEqual(note('older', 4));
    expect(byId.get('tomb')).toEqual(note('tomb', 6, true));
    expect(byId.get('live')).toEqual(note('live', 6, true));

    // Forgetting is limited to one owner, so the acct-C note with the shared id new must remain.
    await store.forgetNotesLeftFor('acct-B');
    expect(await store.notesLeftFor('acct-B')).toEqual([]);
    expect(await store.notesLeftFor('acct-C')).toHaveLength(1);
  });
});

describe('failures keep the stored journal', () => {
  it('rolls back a write that fails half way, leaving the previous journal intact', async () => {
    const { start, raw } = device();
    const store = start();
    const previous = sampleSnapshot();
    await store.writeSnapshot(previous);
    // Cards are written after the words were already replaced in the same transaction.
    await (
      await raw()
    ).exec(
      "CREATE TEMP TRIGGER fail_card BEFORE INSERT ON main.srs_cards WHEN NEW.card_id = 'boom' " +
        "BEGIN SELECT RAISE(ABORT, 'disk trouble'); END",
    );
    // The card fine can be inserted before boom sets off the trigger, so the failure comes with
    // the words replaced and one new card in place. All of it has to be undone.
    const next = new JournalSyncSnapshot({
      words: [new WordProgressDto({ wordID: 'new-word', collected: true })],
      srsCards: [SrsCard.initial('fine', 'word'), SrsCard.initial('boom', 'word')],
      completedBridgeLessons: ['other'],
    });
    await expect(store.writeSnapshot(next)).rejects.toThrow('disk trouble');
    // The same store reads again, which shows that a failed write, unlike a failed read, does not
    // lock it.
    expect((await store.readSnapshot())?.toJson()).toEqual(asRead(previous));
  });

  it.each([
    [
      'a text where an integer is wanted',
      "UPDATE word_progress SET familiarity_level = 'high'",
      StoredRowError,
    ],
    ['unreadable contexts JSON', "UPDATE word_progress SET contexts_json = '[{'", SyntaxError],
    [
      'unreadable profile JSON',
      "UPDATE app_meta SET meta_value = 'x' WHERE meta_key = 'profile'",
      SyntaxError,
    ],
    [
      'a context that is not an object',
      "UPDATE word_progress SET contexts_json = '[1]'",
      TypeError,
    ],
  ])(
    'fails the read on %s and then refuses to write over the file',
    async (_label, damage, kind) => {
      const { start, raw } = device();
      // One store is used throughout, because the refusal to write depends on that store having
      // seen its own read fail.
      const store = start();
      await store.writeSnapshot(sampleSnapshot());
      const db = await raw();
      await db.exec(damage);
      // Taken after the damage, so the last comparison shows that the refused calls left even the
      // damaged rows as they were.
      const before = await db.query('SELECT * FROM word_progress ORDER BY rowid');

      await expect(store.readSnapshot()).rejects.toBeInstanceOf(kind);
      // Writing replaces the whole journal, so letting an empty snapshot through here would
      // destroy rows that might still be recovered.
      await expect(store.writeSnapshot(new JournalSyncSnapshot())).rejects.toBeInstanceOf(
        JournalUnreadableError,
      );
      // The refusal also covers the set-aside notes, not just the main journal.
      await expect(store.forgetNotesLeftFor('x')).rejects.toBeInstanceOf(JournalUnreadableError);
      expect(await db.query('SELECT * FROM word_progress ORDER BY rowid')).toEqual(before);
    },
  );

  it('fails loudly on a file that is not a database and never replaces it', async () => {
    const { driver, start } = device();
    // The bytes run 0, 131, 6 and so on, as 2 * 131 = 262 leaves 6 after the remainder. A SQLite
    // file has to begin with the text SQLite format 3, so the header check fails.
    const garbage = new Uint8Array(16_384).map((_, i) => (i * 131) % 256);
    driver.seedFile(JOURNAL_DATABASE_NAME, garbage);
    const store = start();
    await expect(store.readSnapshot()).rejects.toThrow(/not a database/);
    // The failed open counts as a failed read, so the write is refused instead of starting a new
    // journal over the file.
    await expect(store.writeSnapshot(sampleSnapshot())).rejects.toBeInstanceOf(
      JournalUnreadableError,
    );
    // Still the same unreadable file: nothing was created over it.
    await expect(start().readSnapshot()).rejects.toThrow(/not a database/);
  });

  it('fails loudly on a journal of a newer schema version and leaves it alone', async () => {
    const { start, raw } = device();
    await start().writeSnapshot(sampleSnapshot());
    const db = await raw();
    // Raises the stored version from 1 to 2 without changing a table, so the version number alone
    // must make the next start refuse the file.
    await db.exec('PRAGMA user_version = 2');
    await expect(start().readSnapshot()).rejects.toThrow(/schema version 2/);
    // Both sample words are still there, so refusing the newer version did not clear or rebuild
    // the tables.
    expect(await db.query('SELECT count(*) AS n FROM word_progress')).toEqual([{ n: 2 }]);
  });
});
