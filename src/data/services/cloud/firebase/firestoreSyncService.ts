/*
 * Copies a journal snapshot to and from Cloud Firestore, with one profile document per user and a
 * sub-collection for each kind of record. The public methods run inside a wrapper that refreshes
 * the ID token and repeats the operation once after an authorisation refusal, so operations must
 * tolerate being run again from the start. Most records are merged in batches without reading the
 * cloud first. Sentence notes are the exception: they are compared with the cloud's version and
 * written in transactions.
 */
import {
  collection,
  doc,
  documentId,
  getDoc,
  getDocs,
  query,
  runTransaction,
  where,
  writeBatch,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore/lite';
import {
  JOURNAL_SCHEMA_VERSION,
  JournalSyncSnapshot,
  type SentenceNote,
} from '../../../../domain/models';
import type { CloudSyncGateway } from '../gateways';
import {
  SUB_COLLECTIONS,
  USERS,
  asFields,
  bookFields,
  bookFrom,
  cardFields,
  cardFrom,
  dayFields,
  dayFrom,
  docIds,
  grammarFields,
  grammarFrom,
  isWritableDayKey,
  isWritableNote,
  lessonFields,
  lessonFrom,
  localNoteWins,
  noteFields,
  noteFrom,
  profileFields,
  profileFrom,
  wordFields,
  wordFrom,
  type DocFields,
  type SubCollection,
} from './documentLayout';

/** At most this many writes go into one batch. */
export const BATCH_LIMIT = 400;
/** At most this many ids go into one query on document identifiers. */
export const ID_QUERY_LIMIT = 30;
/** The pause before the one retry after an authorisation refusal. */
export const AUTH_RETRY_PAUSE_MS = 350;

/** The signed-in user's ID token, only to refresh it before talking to the database. */
export interface IdTokenSource {
  /** Fetches the current user's token (forced or not); nothing when nobody is signed in. */
  refreshIdToken(force: boolean): Promise<void>;
}

export interface FirestoreSyncServiceOptions {
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

interface WriteOp {
  readonly ref: DocumentReference;
  readonly fields: DocFields;
}

/**
 * Firestore error codes carry no service prefix. Other codes, such as a network failure, are
 * passed on without a retry.
 */
const RETRIED_CODES = new Set(['permission-denied', 'unauthenticated']);

/**
 * Returns null for a thrown value without a text code, which the wrapper treats as not worth
 * retrying.
 */
function errorCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : null;
  }
  return null;
}

/** The journal's cloud copy in Cloud Firestore, one profile document per account. */
export class FirestoreSyncService implements CloudSyncGateway {
  readonly keepsCopyOffDevice = true;
  private readonly _db: Firestore;
  private readonly _tokens: IdTokenSource;
  private readonly _now: () => number;
  private readonly _sleep: (ms: number) => Promise<void>;

  constructor(db: Firestore, tokens: IdTokenSource, options: FirestoreSyncServiceOptions = {}) {
    this._db = db;
    this._tokens = tokens;
    this._now = options.now ?? Date.now;
    this._sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /**
   * After a refusal the whole push starts over, including batches that were already committed.
   * This does no harm because the same fields are merged into the same documents.
   */
  pushSnapshot(
    uid: string,
    snapshot: JournalSyncSnapshot,
    isCancelled: () => boolean,
  ): Promise<void> {
    return this._withAuthRetry(() => this._push(uid, snapshot, isCancelled));
  }

  pullSnapshot(uid: string): Promise<JournalSyncSnapshot | null> {
    return this._withAuthRetry(() => this._pull(uid));
  }

  deleteUserData(uid: string): Promise<void> {
    return this._withAuthRetry(() => this._deleteAll(uid));
  }

  deleteCustomBook(uid: string, bookId: string): Promise<void> {
    return this._withAuthRetry(async () => {
      const batch = writeBatch(this._db);
      // Uses the same id mapping as the push, so it reaches the document the push wrote.
      batch.delete(this._ref(uid, 'customBooks', docIds.book(bookId)));
      await batch.commit();
    });
  }

  /** One retry after a refusal, with a forced token refresh and a short pause first. */
  private async _withAuthRetry<T>(operation: () => Promise<T>): Promise<T> {
    // Stands outside the try: an error from this first refresh goes straight to the caller.
    await this._tokens.refreshIdToken(false);
    try {
      return await operation();
    } catch (error) {
      const code = errorCode(error);
      if (code === null || !RETRIED_CODES.has(code)) throw error;
      await this._tokens.refreshIdToken(true);
      await this._sleep(AUTH_RETRY_PAUSE_MS);
      // Not guarded again, so a second refusal reaches the caller and there is no further attempt.
      return operation();
    }
  }

  private _profileRef(uid: string): DocumentReference {
    return doc(this._db, USERS, uid);
  }

  private _ref(uid: string, name: SubCollection, id: string): DocumentReference {
    return doc(this._db, USERS, uid, name, id);
  }

  private async _push(
    uid: string,
    snapshot: JournalSyncSnapshot,
    isCancelled: () => boolean,
  ): Promise<void> {
    // The writes are gathered in full before the first is sent, so an error while building them
    // leaves the cloud unchanged. The profile is first and therefore part of the first batch.
    const ops: WriteOp[] = [
      { ref: this._profileRef(uid), fields: profileFields(snapshot.profile) },
    ];
    for (const word of snapshot.words) {
      ops.push({
        ref: this._ref(uid, 'wordProgress', docIds.word(word.wordID)),
        fields: wordFields(word),
      });
    }
    for (const book of snapshot.customBooks) {
      ops.push({
        ref: this._ref(uid, 'customBooks', docIds.book(book.id)),
        fields: bookFields(book),
      });
    }
    for (const record of snapshot.grammar) {
      ops.push({
        ref: this._ref(uid, 'grammarProgress', docIds.grammar(record.noteID)),
        fields: grammarFields(record),
      });
    }
    for (const day of snapshot.dailyLogs) {
      // A day whose key fails the check is skipped without an error; the rest of the push goes on.
      if (!isWritableDayKey(day.dateKey)) continue;
      ops.push({
        ref: this._ref(uid, 'dailyLogs', docIds.day(day.dateKey)),
        fields: dayFields(day),
      });
    }
    // Cards, like the lessons below, are given the snapshot's export time, so one push uses a
    // single time for them however long it takes.
    for (const card of snapshot.srsCards) {
      ops.push({
        ref: this._ref(uid, 'srsCards', docIds.card(card)),
        fields: cardFields(card, snapshot.exportedAt),
      });
    }
    for (const lessonId of snapshot.completedBridgeLessons) {
      if (lessonId === '') continue;
      ops.push({
        ref: this._ref(uid, 'lessonProgress', docIds.lesson(lessonId)),
        fields: lessonFields(lessonId, snapshot.exportedAt),
      });
    }

    // 950 writes go out as 400, 400 and 150. Each batch applies as a whole, but the push does not:
    // a cancellation or failure in between leaves the earlier batches in the cloud.
    for (let start = 0; start < ops.length; start += BATCH_LIMIT) {
      if (isCancelled()) return;
      const batch = writeBatch(this._db);
      for (const op of ops.slice(start, start + BATCH_LIMIT)) {
        // Merging keeps cloud fields that this write does not mention; a plain set would drop
        // them.
        batch.set(op.ref, op.fields, { merge: true });
      }
      await batch.commit();
    }
    // Runs after the batches and checks for cancellation itself, since the user may cancel during
    // the last commit.
    await this._pushSentenceNotes(uid, snapshot.sentenceNotes, isCancelled);
  }

  /** Newer wins against other devices; each winner is judged again inside a transaction. */
  private async _pushSentenceNotes(
    uid: string,
    notes: readonly SentenceNote[],
    isCancelled: () => boolean,
  ): Promise<void> {
    const writable = notes.filter(isWritableNote);
    const notesCollection = collection(this._db, USERS, uid, 'sentenceNotes');
    // 65 notes are handled in groups of 30, 30 and 5, each with its own query and at most one
    // transaction.
    for (let start = 0; start < writable.length; start += ID_QUERY_LIMIT) {
      if (isCancelled()) return;
      const group = writable.slice(start, start + ID_QUERY_LIMIT);
      // A first look outside a transaction, so that a group in which no local note wins costs only
      // this query.
      const found = await getDocs(
        query(
          notesCollection,
          where(
            documentId(),
            'in',
            group.map((note) => note.id),
          ),
        ),
      );
      // A cloud note that is absent or that noteFrom rejects has no entry here, and the local note
      // is then compared with null.
      const cloud = new Map<string, SentenceNote>();
      for (const document of found.docs) {
        const note = noteFrom(asFields(document.data(), document.ref.path));
        if (note !== null) cloud.set(document.id, note);
      }
      const candidates = group.filter((note) => localNoteWins(note, cloud.get(note.id) ?? null));
      if (candidates.length === 0) continue;
      if (isCancelled()) return;
      // Another device may write between the query above and this point, so the decision is made
      // afresh on what the transaction reads. Firestore may run this function again after a
      // conflict, which is why it changes nothing outside itself.
      await runTransaction(this._db, async (transaction) => {
        const refs = candidates.map((note) =>
          this._ref(uid, 'sentenceNotes', docIds.note(note.id)),
        );
        const current: (SentenceNote | null)[] = [];
        // The reads finish before the first write, as Firestore transactions demand. refs, current
        // and candidates share the same order, so one index links a note to its document.
        for (const ref of refs) {
          const read = await transaction.get(ref);
          current.push(read.exists() ? noteFrom(asFields(read.data(), ref.path)) : null);
        }
        // Returning before any set ends the transaction without writes.
        if (isCancelled()) return;
        candidates.forEach((note, index) => {
          // A candidate that has meanwhile lost to a newer cloud note is left out, while the
          // others in the group are still written.
          if (localNoteWins(note, current[index])) {
            transaction.set(refs[index], noteFields(note), { merge: true });
          }
        });
      });
    }
  }

  private async _pull(uid: string): Promise<JournalSyncSnapshot | null> {
    const read = (name: SubCollection) => getDocs(collection(this._db, USERS, uid, name));
    // The reads run side by side and the results are taken by position, so the names on the left
    // must keep the order of the calls. They are separate reads, not one consistent view: a push
    // from another device may land between them.
    const [profileDoc, words, books, grammar, days, cards, lessons, notes] = await Promise.all([
      getDoc(this._profileRef(uid)),
      read('wordProgress'),
      read('customBooks'),
      read('grammarProgress'),
      read('dailyLogs'),
      read('srsCards'),
      read('lessonProgress'),
      read('sentenceNotes'),
    ]);
    const collections = [words, books, grammar, days, cards, lessons, notes];
    // One record in any collection is enough for a snapshot even without a profile document;
    // profileFrom then receives null.
    if (!profileDoc.exists() && collections.every((result) => result.empty)) return null;

    // Turns a query result into records and drops the documents its reader rejects, so one bad
    // document does not fail the whole pull. Readers also get the document id, which lessonFrom
    // receives directly and the others ignore.
    const each = <T>(
      result: typeof words,
      readOne: (id: string, fields: ReturnType<typeof asFields>) => T | null,
    ): T[] => {
      const records: T[] = [];
      for (const document of result.docs) {
        const record = readOne(document.id, asFields(document.data(), document.ref.path));
        if (record !== null) records.push(record);
      }
      return records;
    };
    // The export time is the moment of this pull, not the time of the push that wrote the data.
    return new JournalSyncSnapshot({
      schemaVersion: JOURNAL_SCHEMA_VERSION,
      exportedAt: this._now(),
      profile: profileFrom(
        profileDoc.exists() ? asFields(profileDoc.data(), profileDoc.ref.path) : null,
      ),
      words: each(words, (_, fields) => wordFrom(fields)),
      customBooks: each(books, (_, fields) => bookFrom(fields)),
      grammar: each(grammar, (_, fields) => grammarFrom(fields)),
      dailyLogs: each(days, (_, fields) => dayFrom(fields)),
      srsCards: each(cards, (_, fields) => cardFrom(fields)),
      completedBridgeLessons: each(lessons, lessonFrom),
      sentenceNotes: each(notes, (_, fields) => noteFrom(fields)),
    });
  }

  /**
   * Sub-collections are cleared before the profile because Firestore would not remove them with
   * it. If a step fails, the profile document remains, and a repeated run reads and deletes what
   * is left.
   */
  private async _deleteAll(uid: string): Promise<void> {
    for (const name of SUB_COLLECTIONS) {
      const all = await getDocs(collection(this._db, USERS, uid, name));
      const refs = all.docs.map((document) => document.ref);
      // 900 documents are deleted as 400, 400 and 100. A new batch is created each time because a
      // committed one cannot be used again.
      for (let start = 0; start < refs.length; start += BATCH_LIMIT) {
        const batch = writeBatch(this._db);
        for (const ref of refs.slice(start, start + BATCH_LIMIT)) batch.delete(ref);
        await batch.commit();
      }
    }
    const batch = writeBatch(this._db);
    batch.delete(this._profileRef(uid));
    await batch.commit();
  }
}
