/*
 * Keeps a study journal in SQLite: a snapshot goes in as rows spread over several tables and comes
 * back as one object. Writing encodes the records into parameter arrays, then replaces the table
 * contents in one transaction; reading queries the tables in one transaction and decodes them with
 * the matching read functions. The profile row in `app_meta` shows that a journal has been
 * written, and while it is absent a read falls back to the older preferences store. A failed
 * snapshot read is remembered and blocks later writes. Notes that belong to another owner can move
 * to `sentence_notes_left`, to be fetched by owner.
 */
import { ContextSentence } from '../../../domain/models/contextSentence';
import { CustomWordbookDto } from '../../../domain/models/customWordbookDto';
import { DailyStudyRecord } from '../../../domain/models/dailyStudyRecord';
import { GrammarProgressDto } from '../../../domain/models/grammarProgressDto';
import { asJsonMap, jsonItemText } from '../../../domain/models/json';
import {
  JOURNAL_SCHEMA_VERSION,
  JournalSyncSnapshot,
} from '../../../domain/models/journalSyncSnapshot';
import { SentenceNote } from '../../../domain/models/sentenceNote';
import { SrsCard, SrsCardState, SrsCardType } from '../../../domain/models/srsCard';
import { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import { WordProgressDto } from '../../../domain/models/wordProgressDto';
import type { SqlSchema } from '../../../platform/sqlite/schema';
import type { SqlDatabaseDriver, SqlParams, SqlRow } from '../../../platform/sqlite/sqlDatabase';
import { CachedDatabase } from './cachedDatabase';
import type { SharedPrefsLocalStorage } from './sharedPrefsLocalStorage';
import { flagValue, RowReader, wholeMs } from './storedRow';

export const JOURNAL_DATABASE_NAME = 'morivel_v2.db';

/** Marks a profile row written together with the sentence notes of the same journal. */
const NOTES_SAVED_WITH_JOURNAL = 'sentenceNotesSavedWithJournal';
/**
 * The two `app_meta` rows used here: the profile JSON, whose presence marks a written journal, and
 * the owner recorded with the last write.
 */
const PROFILE_KEY = 'profile';
const NOTES_OWNER_KEY = 'sentenceNotesOwner';

/**
 * Changing a column in an `everyOpen` statement has no effect on a file that already has the
 * table, because IF NOT EXISTS skips it. Apart from key columns, `last_reviewed_ms` is the only
 * column that accepts null.
 */
export const JOURNAL_SCHEMA: SqlSchema = {
  version: 1,
  create: [
    'CREATE TABLE app_meta (meta_key TEXT PRIMARY KEY, meta_value TEXT NOT NULL)',
    'CREATE TABLE word_progress (word_id TEXT PRIMARY KEY, korean TEXT NOT NULL, ' +
      'romanization TEXT NOT NULL, meaning TEXT NOT NULL, contexts_json TEXT NOT NULL, ' +
      'last_context_index INTEGER NOT NULL, familiarity_level INTEGER NOT NULL, ' +
      'next_review_ms INTEGER NOT NULL, collected INTEGER NOT NULL, updated_at_ms INTEGER NOT NULL)',
    'CREATE INDEX idx_word_progress_due ON word_progress(next_review_ms)',
    'CREATE TABLE srs_cards (storage_key TEXT PRIMARY KEY, card_id TEXT NOT NULL, ' +
      'card_type TEXT NOT NULL, stability REAL NOT NULL, difficulty REAL NOT NULL, ' +
      'reps INTEGER NOT NULL, lapses INTEGER NOT NULL, state TEXT NOT NULL, ' +
      'due_at_ms INTEGER NOT NULL, last_reviewed_ms INTEGER)',
    'CREATE INDEX idx_srs_cards_due ON srs_cards(card_type, due_at_ms)',
    'CREATE TABLE custom_books (id TEXT PRIMARY KEY, title TEXT NOT NULL, ' +
      'cover_color_hex INTEGER NOT NULL, icon_name TEXT NOT NULL, word_ids_json TEXT NOT NULL, ' +
      'updated_at_ms INTEGER NOT NULL)',
    'CREATE TABLE grammar_progress (note_id TEXT PRIMARY KEY, is_mastered INTEGER NOT NULL, ' +
      'draft TEXT NOT NULL, updated_at_ms INTEGER NOT NULL)',
    'CREATE TABLE daily_logs (date_key TEXT PRIMARY KEY, studied_word_ids_json TEXT NOT NULL, ' +
      'updated_at_ms INTEGER NOT NULL)',
    'CREATE TABLE lesson_progress (lesson_id TEXT PRIMARY KEY, completed_at_ms INTEGER NOT NULL)',
  ],
  // Files made before these tables existed gain them at their next open.
  everyOpen: [
    'CREATE TABLE IF NOT EXISTS sentence_notes (id TEXT PRIMARY KEY, text TEXT NOT NULL, ' +
      'saved_at_ms INTEGER NOT NULL, updated_at_ms INTEGER NOT NULL, deleted INTEGER NOT NULL)',
    'CREATE TABLE IF NOT EXISTS sentence_notes_left (owner TEXT NOT NULL, id TEXT NOT NULL, ' +
      'text TEXT NOT NULL, saved_at_ms INTEGER NOT NULL, updated_at_ms INTEGER NOT NULL, ' +
      'deleted INTEGER NOT NULL, PRIMARY KEY (owner, id))',
  ],
};

/**
 * The placeholders are positional, so the column order of each put statement must match the array
 * its row function builds. With INSERT OR REPLACE, a repeated key within one write does not fail:
 * the later record replaces the earlier one. Since a write empties these tables and inserts in
 * list order, ORDER BY rowid gives the records back in the order of the snapshot's lists.
 */
const SQL = {
  putMeta: 'INSERT OR REPLACE INTO app_meta (meta_key, meta_value) VALUES (?, ?)',
  putWord:
    'INSERT OR REPLACE INTO word_progress (word_id, korean, romanization, meaning, contexts_json, ' +
    'last_context_index, familiarity_level, next_review_ms, collected, updated_at_ms) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  putCard:
    'INSERT OR REPLACE INTO srs_cards (storage_key, card_id, card_type, stability, difficulty, ' +
    'reps, lapses, state, due_at_ms, last_reviewed_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  putBook:
    'INSERT OR REPLACE INTO custom_books (id, title, cover_color_hex, icon_name, word_ids_json, ' +
    'updated_at_ms) VALUES (?, ?, ?, ?, ?, ?)',
  putGrammar:
    'INSERT OR REPLACE INTO grammar_progress (note_id, is_mastered, draft, updated_at_ms) ' +
    'VALUES (?, ?, ?, ?)',
  putDay:
    'INSERT OR REPLACE INTO daily_logs (date_key, studied_word_ids_json, updated_at_ms) ' +
    'VALUES (?, ?, ?)',
  // Lessons still completed keep the time of their first completion; the rest go.
  dropLessonsNotIn:
    'DELETE FROM lesson_progress WHERE lesson_id NOT IN (SELECT value FROM json_each(?))',
  addLesson: 'INSERT OR IGNORE INTO lesson_progress (lesson_id, completed_at_ms) VALUES (?, ?)',
  putNote:
    'INSERT OR REPLACE INTO sentence_notes (id, text, saved_at_ms, updated_at_ms, deleted) ' +
    'VALUES (?, ?, ?, ?, ?)',
  readMeta: 'SELECT meta_key, meta_value FROM app_meta WHERE meta_key IN (?, ?)',
  readWords:
    'SELECT word_id, korean, romanization, meaning, contexts_json, last_context_index, ' +
    'familiarity_level, next_review_ms, collected, updated_at_ms FROM word_progress ORDER BY rowid',
  readCards:
    'SELECT card_id, card_type, stability, difficulty, reps, lapses, state, due_at_ms, ' +
    'last_reviewed_ms FROM srs_cards ORDER BY rowid',
  readBooks:
    'SELECT id, title, cover_color_hex, icon_name, word_ids_json, updated_at_ms ' +
    'FROM custom_books ORDER BY rowid',
  readGrammar:
    'SELECT note_id, is_mastered, draft, updated_at_ms FROM grammar_progress ORDER BY rowid',
  readDays: 'SELECT date_key, studied_word_ids_json, updated_at_ms FROM daily_logs ORDER BY rowid',
  readLessons: 'SELECT lesson_id FROM lesson_progress',
  readNotes:
    'SELECT id, text, saved_at_ms, updated_at_ms, deleted FROM sentence_notes ORDER BY rowid',
  readNotesLeft:
    'SELECT id, text, saved_at_ms, updated_at_ms, deleted FROM sentence_notes_left ' +
    'WHERE owner = ? ORDER BY rowid',
  forgetNotesLeft: 'DELETE FROM sentence_notes_left WHERE owner = ?',
  // A note replaces the one set aside under the same id when it is newer, or equally new and
  // a tombstone over a live note. Both statements run only while the profile row is still
  // the one the decision was made on, so a journal written meanwhile keeps its notes.
  setNotesAside:
    'INSERT OR REPLACE INTO sentence_notes_left ' +
    '(owner, id, text, saved_at_ms, updated_at_ms, deleted) ' +
    'SELECT ?1, n.id, n.text, n.saved_at_ms, n.updated_at_ms, n.deleted FROM sentence_notes n ' +
    'LEFT JOIN sentence_notes_left l ON l.owner = ?1 AND l.id = n.id ' +
    'WHERE (l.id IS NULL OR n.updated_at_ms > l.updated_at_ms OR ' +
    '(n.updated_at_ms = l.updated_at_ms AND n.deleted <> 0 AND l.deleted = 0)) ' +
    'AND EXISTS (SELECT 1 FROM app_meta WHERE meta_key = ?2 AND meta_value = ?3)',
  clearNotesAside:
    'DELETE FROM sentence_notes ' +
    'WHERE EXISTS (SELECT 1 FROM app_meta WHERE meta_key = ? AND meta_value = ?)',
} as const;

const words = new RowReader('word_progress');
const cards = new RowReader('srs_cards');
const books = new RowReader('custom_books');
const grammar = new RowReader('grammar_progress');
const days = new RowReader('daily_logs');
const lessons = new RowReader('lesson_progress');
const meta = new RowReader('app_meta');

/** A journal that failed to read is never written over by this store until the app restarts. */
export class JournalUnreadableError extends Error {
  /**
   * Sets this name in place of the inherited "Error", so the failure can be told apart by name as
   * well as by class.
   */
  override readonly name = 'JournalUnreadableError';
  constructor(cause: unknown) {
    super(`The stored journal could not be read, so it is kept as it is: ${String(cause)}`, {
      cause,
    });
  }
}

export interface SqliteLocalStorageOptions {
  /** The clock of the read snapshot's export time. */
  readonly now?: () => number;
}

/** The learner's whole journal as rows of per-kind tables in "morivel_v2.db". */
export class SqliteLocalStorage {
  /** Who owns the device's journal; the repository replaces it with its own answer. */
  ownerOf: () => string = () => '';

  private readonly database: CachedDatabase;
  private readonly now: () => number;
  /**
   * The first error of a failed snapshot read, or undefined while none has happened. Nothing
   * resets it, so a later successful read does not allow writes again on this instance.
   */
  private readFailure: unknown = undefined;

  constructor(
    private readonly legacy: SharedPrefsLocalStorage,
    driver: SqlDatabaseDriver,
    options: SqliteLocalStorageOptions = {},
  ) {
    this.database = new CachedDatabase(driver, JOURNAL_DATABASE_NAME, JOURNAL_SCHEMA);
    this.now = options.now ?? Date.now;
  }

  /** Rewrites the whole journal in one transaction; a failure keeps the previous journal. */
  async writeSnapshot(snapshot: JournalSyncSnapshot): Promise<void> {
    // Checked before any work. During a migration this passes, because the first read is still
    // running and has recorded no failure yet.
    this.refuseAfterFailedRead();
    // Every row is built before anything is sent, so a record that cannot be encoded
    // fails the write before it starts.
    const owner = this.ownerOf();
    // The marker comes after the spread so that it wins over a key of the same name in the
    // profile. The resulting text is also what `setNotesAside` compares to tell whether the
    // journal has been rewritten.
    const profile = JSON.stringify({
      ...snapshot.profile.toJson(),
      [NOTES_SAVED_WITH_JOURNAL]: true,
    });
    const wordRows = snapshot.words.map(wordRow);
    const cardRows = snapshot.srsCards.map(cardRow);
    const bookRows = snapshot.customBooks.map(bookRow);
    const grammarRows = snapshot.grammar.map(grammarRow);
    const dayRows = snapshot.dailyLogs.map(dayRow);
    // One time serves all lessons that are new in this write; the snapshot holds only lesson ids,
    // not a completion time for each.
    const completedAt = wholeMs(snapshot.exportedAt);
    const lessonIds = snapshot.completedBridgeLessons;
    const lessonRows = lessonIds.map((id): SqlParams => [id, completedAt]);
    const noteRows = snapshot.sentenceNotes.map(noteRow);

    const db = await this.database.get();
    // Each delete must come before the inserts of its table, or the new rows would be lost. Owner,
    // marker and notes change together, so a reader never sees the marker beside notes of an
    // earlier write.
    await db.transaction((batch) => {
      batch.run(SQL.putMeta, [NOTES_OWNER_KEY, owner]);
      batch.run(SQL.putMeta, [PROFILE_KEY, profile]);
      batch.run('DELETE FROM word_progress');
      batch.runEach(SQL.putWord, wordRows);
      batch.run('DELETE FROM srs_cards');
      batch.runEach(SQL.putCard, cardRows);
      batch.run('DELETE FROM custom_books');
      batch.runEach(SQL.putBook, bookRows);
      batch.run('DELETE FROM grammar_progress');
      batch.runEach(SQL.putGrammar, grammarRows);
      batch.run('DELETE FROM daily_logs');
      batch.runEach(SQL.putDay, dayRows);
      // Lessons are merged instead of rewritten. With A and B stored at 100 and a snapshot of [B,
      // C] exported at 500, A is deleted, B keeps 100 because its insert is ignored, and C gets
      // 500. An empty list becomes "[]", which yields no values, so the delete clears the table.
      batch.run(SQL.dropLessonsNotIn, [JSON.stringify(lessonIds)]);
      batch.runEach(SQL.addLesson, lessonRows);
      batch.run('DELETE FROM sentence_notes');
      batch.runEach(SQL.putNote, noteRows);
    });
  }

  /**
   * The stored journal, or null on a first start. A device that still has the older
   * preferences-based journal gets it migrated on this first read. Any row that cannot be read
   * fails the read, and from then on this store refuses to write over the file.
   */
  async readSnapshot(): Promise<JournalSyncSnapshot | null> {
    try {
      return await this.readStored();
    } catch (error) {
      // Covers whatever `readStored` throws: opening the database, a bad row, the migration or
      // setting notes aside. `??=` keeps the first cause when later reads fail too.
      this.readFailure ??= error;
      throw error;
    }
  }

  /** The sentence notes set aside for `owner`, in table order. */
  async notesLeftFor(owner: string): Promise<SentenceNote[]> {
    // A failure here goes to the caller without being stored in `readFailure`, so it does not
    // block journal writes.
    const db = await this.database.get();
    return readNotes(
      new RowReader('sentence_notes_left'),
      await db.query(SQL.readNotesLeft, [owner]),
    );
  }

  /**
   * Deletes the set-aside rows of this owner only; with none present it changes nothing. Like a
   * journal write, it is refused after a failed snapshot read.
   */
  async forgetNotesLeftFor(owner: string): Promise<void> {
    this.refuseAfterFailedRead();
    const db = await this.database.get();
    await db.run(SQL.forgetNotesLeft, [owner]);
  }

  private refuseAfterFailedRead(): void {
    if (this.readFailure !== undefined) throw new JournalUnreadableError(this.readFailure);
  }

  /**
   * Loads the rows, migrates when there is no profile row, and otherwise decodes everything before
   * deciding where the notes belong. It can write on both paths: the migrated journal, or notes
   * moved aside.
   */
  private async readStored(): Promise<JournalSyncSnapshot | null> {
    const db = await this.database.get();
    // One transaction: the tables are read as one journal, never half of a write.
    const [metaRows, wordRows, cardRows, bookRows, grammarRows, dayRows, lessonRows, noteRows] =
      await db.transaction((batch) => {
        // The results are destructured by position, so the order of these queries must stay in
        // step with the names on the left.
        batch.query(SQL.readMeta, [PROFILE_KEY, NOTES_OWNER_KEY]);
        batch.query(SQL.readWords);
        batch.query(SQL.readCards);
        batch.query(SQL.readBooks);
        batch.query(SQL.readGrammar);
        batch.query(SQL.readDays);
        batch.query(SQL.readLessons);
        batch.query(SQL.readNotes);
      });
    const metaValue = (key: string): string | null => {
      const row = metaRows.find((r) => r.meta_key === key);
      return row ? meta.text(row, 'meta_value') : null;
    };

    const profileText = metaValue(PROFILE_KEY);
    // Every journal write stores the profile in the same transaction as the tables, so a missing
    // row means no write has completed. The other rows just read are then ignored.
    if (profileText === null) {
      const migrated = await this.legacy.readSnapshot();
      // Nothing is written in this case, so the next read asks the legacy store again.
      if (!migrated) return null;
      // From now on the profile row exists and the legacy text is not consulted again;
      // the preference itself stays where it is.
      await this.writeSnapshot(migrated);
      // Returns the legacy snapshot itself, not a fresh read of the tables. If the write above
      // fails, its error leaves through `readSnapshot`, which then blocks further writes.
      return migrated;
    }

    const profileJson = asJsonMap(JSON.parse(profileText) as unknown, 'profile');
    // All rows are decoded before any note is moved, so an unreadable record ends the read with
    // the tables unchanged. Lesson ids are sorted by code unit here because their query has no
    // ORDER BY.
    const snapshot = {
      profile: UserStudyProfile.fromJson(profileJson),
      words: wordRows.map(readWord),
      srsCards: cardRows.map(readCard),
      customBooks: bookRows.map(readBook),
      grammar: grammarRows.map(readGrammar),
      dailyLogs: dayRows.map(readDay),
      completedBridgeLessons: lessonRows
        .map((row) => lessons.text(row, 'lesson_id'))
        .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    };

    let sentenceNotes: SentenceNote[] = [];
    // Decoded whichever branch follows, so even a bad note that would only be set aside fails the
    // read.
    const notes = readNotes(new RowReader('sentence_notes'), noteRows);
    const recordedOwner = metaValue(NOTES_OWNER_KEY) ?? '';
    // The marker is tested first and overrides the owner. With owner "a" on record and "b"
    // current, marked notes are returned as they are; unmarked ones are set aside under "a" and
    // the snapshot carries an empty note list.
    if (profileJson[NOTES_SAVED_WITH_JOURNAL] === true) {
      sentenceNotes = notes;
    } else if (recordedOwner === this.ownerOf()) {
      // Written before the journal recorded its notes, by the account (or the no-account
      // journal) that is current now.
      sentenceNotes = notes;
    } else if (notes.length > 0) {
      // Another account's notes, or notes with no owner on record while an account is signed
      // in: neither dropped nor handed to the current account, but set aside under the owner
      // on record ("" for none).
      await this.setNotesAside(recordedOwner, profileText);
    }

    // `exportedAt` is the time of this read, not the time the journal was last written.
    return new JournalSyncSnapshot({
      schemaVersion: JOURNAL_SCHEMA_VERSION,
      exportedAt: this.now(),
      ...snapshot,
      sentenceNotes,
    });
  }

  /**
   * Moves the notes in one transaction, copying before deleting. Both statements repeat the check
   * on the profile text, since the read's own transaction has already ended; if the text has
   * changed, neither does anything. For a note already set aside at 200, an incoming copy at 150
   * loses and is deleted, one at 250 replaces it, and one at 200 replaces it only if it is deleted
   * and the stored one is not.
   */
  private async setNotesAside(owner: string, profileText: string): Promise<void> {
    const db = await this.database.get();
    await db.transaction((batch) => {
      batch.run(SQL.setNotesAside, [owner, PROFILE_KEY, profileText]);
      batch.run(SQL.clearNotesAside, [PROFILE_KEY, profileText]);
    });
  }
}

/**
 * Pasted sentences and other contexts share one JSON list, pasted first: [p1] and [c1, c2] are
 * stored as [p1, c1, c2]. No column records the boundary, so `readWord` depends on each sentence's
 * tag to separate them.
 */
function wordRow(word: WordProgressDto): SqlParams {
  const contexts = [...word.pastedSentences, ...word.contexts].map((c) => c.toJson());
  // `Math.trunc` drops a fraction towards zero, so 2.9 is stored as 2. An INTEGER column alone
  // would not do this, as SQLite keeps 2.9 there as a real number.
  return [
    word.wordID,
    word.korean,
    word.romanization,
    word.meaning,
    JSON.stringify(contexts),
    Math.trunc(word.lastContextIndex),
    Math.trunc(word.familiarityLevel),
    wholeMs(word.nextReviewDate),
    flagValue(word.collected),
    wholeMs(word.updatedAt),
  ];
}

function readWord(row: SqlRow): WordProgressDto {
  const pastedSentences: ContextSentence[] = [];
  const contexts: ContextSentence[] = [];
  // Splits the joined list by tag while keeping the order within each part. A sentence with a
  // pasted tag returns in `pastedSentences` even if it was written from `contexts`. The index goes
  // into the label, such as `contexts_json[2]`, to identify the item.
  words.jsonList(row, 'contexts_json').forEach((item, index) => {
    const sentence = ContextSentence.fromJson(asJsonMap(item, `contexts_json[${index}]`));
    (ContextSentence.isPastedTag(sentence.tag) ? pastedSentences : contexts).push(sentence);
  });
  return new WordProgressDto({
    wordID: words.text(row, 'word_id'),
    korean: words.text(row, 'korean'),
    romanization: words.text(row, 'romanization'),
    meaning: words.text(row, 'meaning'),
    contexts,
    pastedSentences,
    lastContextIndex: words.int(row, 'last_context_index'),
    familiarityLevel: words.int(row, 'familiarity_level'),
    nextReviewDate: words.int(row, 'next_review_ms'),
    collected: words.flag(row, 'collected'),
    updatedAt: words.int(row, 'updated_at_ms'),
  });
}

/**
 * `storageKey` is the primary key, so two cards sharing it collapse into the later one. Stability
 * and difficulty keep their fractions, and a null `lastReviewedAt` stays null instead of becoming
 * a time.
 */
function cardRow(card: SrsCard): SqlParams {
  return [
    card.storageKey,
    card.cardId,
    card.cardType,
    card.stability,
    card.difficulty,
    Math.trunc(card.reps),
    Math.trunc(card.lapses),
    card.state,
    wholeMs(card.dueAt),
    card.lastReviewedAt === null ? null : wholeMs(card.lastReviewedAt),
  ];
}

/**
 * `storage_key` is not read back; the card is rebuilt from its other fields. Type and state are
 * stored as text, so `fromName` must keep accepting the values that `cardRow` writes.
 */
function readCard(row: SqlRow): SrsCard {
  return new SrsCard({
    cardId: cards.text(row, 'card_id'),
    cardType: SrsCardType.fromName(cards.text(row, 'card_type')),
    stability: cards.real(row, 'stability'),
    difficulty: cards.real(row, 'difficulty'),
    reps: cards.int(row, 'reps'),
    lapses: cards.int(row, 'lapses'),
    state: SrsCardState.fromName(cards.text(row, 'state')),
    dueAt: cards.int(row, 'due_at_ms'),
    lastReviewedAt: cards.intOrNull(row, 'last_reviewed_ms'),
  });
}

/**
 * The word ids are stored as one JSON array, which keeps their order and any duplicates. The cover
 * colour goes in as an integer, not as hex text.
 */
function bookRow(book: CustomWordbookDto): SqlParams {
  return [
    book.id,
    book.title,
    Math.trunc(book.coverColorHex),
    book.iconName,
    JSON.stringify(book.wordIDs),
    wholeMs(book.updatedAt),
  ];
}

/**
 * `map` hands `jsonItemText` the index as a second argument along with the item, which matters if
 * that function's parameters change.
 */
function readBook(row: SqlRow): CustomWordbookDto {
  return new CustomWordbookDto({
    id: books.text(row, 'id'),
    title: books.text(row, 'title'),
    coverColorHex: books.int(row, 'cover_color_hex'),
    iconName: books.text(row, 'icon_name'),
    wordIDs: books.jsonList(row, 'word_ids_json').map(jsonItemText),
    updatedAt: books.int(row, 'updated_at_ms'),
  });
}

/**
 * The order follows `putGrammar`: note id, mastered flag, draft, update time.
 */
function grammarRow(entry: GrammarProgressDto): SqlParams {
  return [entry.noteID, flagValue(entry.isMastered), entry.draft, wholeMs(entry.updatedAt)];
}

function readGrammar(row: SqlRow): GrammarProgressDto {
  return new GrammarProgressDto({
    noteID: grammar.text(row, 'note_id'),
    isMastered: grammar.flag(row, 'is_mastered'),
    draft: grammar.text(row, 'draft'),
    updatedAt: grammar.int(row, 'updated_at_ms'),
  });
}

/**
 * `date_key` is the primary key, so a snapshot with two records for the same day keeps only the
 * later one; their word lists are not merged.
 */
function dayRow(day: DailyStudyRecord): SqlParams {
  return [day.dateKey, JSON.stringify(day.studiedWordIDs), wholeMs(day.updatedAt)];
}

function readDay(row: SqlRow): DailyStudyRecord {
  return new DailyStudyRecord({
    dateKey: days.text(row, 'date_key'),
    studiedWordIDs: days.jsonList(row, 'studied_word_ids_json').map(jsonItemText),
    updatedAt: days.int(row, 'updated_at_ms'),
  });
}

/**
 * Deleted notes are written too, with their flag set, so a deletion survives as a row that can
 * still outrank a live copy in `setNotesAside`.
 */
function noteRow(note: SentenceNote): SqlParams {
  return [
    note.id,
    note.text,
    wholeMs(note.savedAtMs),
    wholeMs(note.updatedAtMs),
    flagValue(note.deleted),
  ];
}

/**
 * The reader is a parameter because `sentence_notes` and `sentence_notes_left` are both decoded
 * here, and both queries must select these five columns. Deleted notes are not filtered out, so
 * callers receive them with the flag set; no rows give an empty list.
 */
function readNotes(reader: RowReader, rows: readonly SqlRow[]): SentenceNote[] {
  return rows.map(
    (row) =>
      new SentenceNote({
        id: reader.text(row, 'id'),
        text: reader.text(row, 'text'),
        savedAtMs: reader.int(row, 'saved_at_ms'),
        updatedAtMs: reader.int(row, 'updated_at_ms'),
        deleted: reader.flag(row, 'deleted'),
      }),
  );
}
