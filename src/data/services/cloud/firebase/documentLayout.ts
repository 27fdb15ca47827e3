// The cloud copy's document layout: paths, identifiers, the limits applied when writing and
// the defaults applied when reading. Pure functions over plain field maps, so the rules are
// tested without a database.
import { Timestamp } from 'firebase/firestore/lite';
import {
  ContextSentence,
  CustomWordbookDto,
  DailyStudyRecord,
  EPOCH_MS,
  GrammarProgressDto,
  JsonTypeError,
  LearningGoal,
  KoreanLevel,
  SentenceNote,
  SpeechRatePreset,
  SrsCard,
  SrsCardState,
  SrsCardType,
  UserStudyProfile,
  WordProgressDto,
  isJsonMap,
  jsonItemText,
  parseIsoDate,
  readBool,
  readDouble,
  readInt,
  readList,
  readObjectList,
  readText,
  readTextOrNull,
  safeFirestoreDocId,
  type JsonMap,
} from '../../../../domain/models';
import { AppLanguage } from '../../../../l10n/appLanguage';

export const USERS = 'users';

/** The sub-collections under a profile document; every deletion walks them in this order. */
export const SUB_COLLECTIONS = [
  'wordProgress',
  'customBooks',
  'grammarProgress',
  'dailyLogs',
  'srsCards',
  'lessonProgress',
  'sentenceNotes',
] as const;
/**
 * Union of the names above, derived from the array through `as const`, so adding a sub-collection
 * there widens the type too.
 */
export type SubCollection = (typeof SUB_COLLECTIONS)[number];

/** Fields of one document as the database takes and gives them. */
export type DocFields = Record<string, unknown>;

/**
 * Tests shape, not calendar validity: "2024-13-45" passes, while "2024-1-5" fails for want of zero
 * padding.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Exactly 32 lowercase hex digits. The same id in uppercase is refused.
 */
const NOTE_ID = /^[0-9a-f]{32}$/;
export const NOTE_TEXT_LIMIT = 2000;
const LESSON_ID_LIMIT = 60;

/** The first n UTF-16 code units. */
function cut(text: string, n: number): string {
  // Limits count code units, as `length` does, so an emoji outside the basic plane uses two of
  // them.
  return text.length > n ? text.slice(0, n) : text;
}

function clamp(value: number, low: number, high: number): number {
  // Pulls a value into the closed range: with 1 to 180, 0 becomes 1 and 500 becomes 180. It does
  // not round, so a fraction inside the range stays a fraction.
  return Math.min(high, Math.max(low, value));
}

function time(ms: number): Timestamp {
  return Timestamp.fromMillis(ms);
}

/**
 * A time field: a timestamp, a date, or ISO text (the epoch when it does not parse);
 * anything else, numbers included, is the epoch.
 */
export function readTime(value: unknown): number {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  // Unreadable text falls back to the epoch instead of throwing, so one bad time does not lose the
  // whole record. It also makes the record look old, which matters where `updatedAt` decides a
  // winner, as in `localNoteWins`.
  if (typeof value === 'string') return parseIsoDate(value) ?? EPOCH_MS;
  return EPOCH_MS;
}

function timeField(fields: JsonMap, key: string): number {
  // A missing key is undefined here, which `readTime` turns into the epoch.
  return readTime(fields[key]);
}

// Identifiers ---------------------------------------------------------------------------

export const docIds = {
  word: (wordId: string) => safeFirestoreDocId('w', wordId),
  book: (bookId: string) => safeFirestoreDocId('b', bookId),
  // Used unchanged as the document name, unlike the word, book and card ids, which go through
  // `safeFirestoreDocId` with a prefix of their own.
  grammar: (noteId: string) => noteId,
  day: (dateKey: string) => dateKey,
  card: (card: SrsCard) => safeFirestoreDocId('s', card.storageKey),
  // Cut to the same limit as the `lessonID` field in `lessonFields`, so the document name and the
  // field agree even for a long id.
  lesson: (lessonId: string) => cut(lessonId, LESSON_ID_LIMIT),
  note: (noteId: string) => noteId,
};

export function isWritableDayKey(dateKey: string): boolean {
  // The key becomes a document name as it stands, and `dayFields` does not test it, so this check
  // has to come before a write.
  return DAY_KEY.test(dateKey);
}

/** Only well-formed ids and texts within the limit reach the cloud. */
export function isWritableNote(note: SentenceNote): boolean {
  // A text of 2000 units passes and one of 2001 is refused whole. Nothing is shortened, because
  // `noteFields` writes the text as it is.
  return NOTE_ID.test(note.id) && note.text.length <= NOTE_TEXT_LIMIT;
}

// Profile -------------------------------------------------------------------------------

export function profileFields(profile: UserStudyProfile): DocFields {
  // Values out of range are corrected, not refused: a `dailyWordGoal` of 0 is stored as 1 and one
  // of 500 as 200. Only the first ten goals are kept. The stored key is `activeBookID` while the
  // property is `activeBookId`, and `profileFrom` must read the same spelling.
  return {
    displayName: cut(profile.displayName.trim(), 60),
    goals: profile.goals.slice(0, 10),
    level: profile.level,
    dailyMinutes: clamp(profile.dailyMinutes, 1, 180),
    dailyWordGoal: clamp(profile.dailyWordGoal, 1, 200),
    reminderEnabled: profile.reminderEnabled,
    reminderHour: clamp(profile.reminderHour, 0, 23),
    reminderMinute: clamp(profile.reminderMinute, 0, 59),
    hasCompletedOnboarding: profile.hasCompletedOnboarding,
    cloudSyncEnabled: profile.cloudSyncEnabled,
    activeBookID: cut(profile.activeBookId, 80),
    grammarScopeRaw: cut(profile.grammarScopeRaw, 40),
    showRomanization: profile.showRomanization,
    showPronunciation: profile.showPronunciation,
    speechRate: profile.speechRate,
    appLanguage: AppLanguage.code(profile.appLanguage),
    updatedAt: time(profile.updatedAt),
  };
}

/** The profile of a document; none (a missing document) gives the default profile. */
export function profileFrom(fields: JsonMap | null): UserStudyProfile {
  // Only the name and time are given here; the other values come from the class's own defaults,
  // not from those listed below. The epoch time lets a profile with a later `updatedAt` count as
  // newer.
  if (fields === null) return new UserStudyProfile({ displayName: '', updatedAt: EPOCH_MS });
  // Codes that `LearningGoal` does not know come back as null and are dropped, so one unknown goal
  // does not spoil the rest. If none are left, the list falls back to a single default goal below.
  const goals = readList(fields, 'goals')
    .map((item) => LearningGoal.fromCode(jsonItemText(item)))
    .filter((goal): goal is LearningGoal => goal !== null);
  // Each field has its own default, so a document that lacks newer fields still reads. The ranges
  // and length limits of `profileFields` are not applied again on this side.
  return new UserStudyProfile({
    displayName: readText(fields, 'displayName'),
    goals: goals.length > 0 ? goals : ['drama'],
    level: KoreanLevel.fromCode(readText(fields, 'level', 'beginner')),
    dailyMinutes: readInt(fields, 'dailyMinutes', 10),
    dailyWordGoal: readInt(fields, 'dailyWordGoal', 10),
    reminderEnabled: readBool(fields, 'reminderEnabled', true),
    reminderHour: readInt(fields, 'reminderHour', 21),
    reminderMinute: readInt(fields, 'reminderMinute', 30),
    hasCompletedOnboarding: readBool(fields, 'hasCompletedOnboarding', false),
    cloudSyncEnabled: readBool(fields, 'cloudSyncEnabled', true),
    activeBookId: readText(fields, 'activeBookID', 'foundation'),
    grammarScopeRaw: readText(fields, 'grammarScopeRaw', '全部語法'),
    showRomanization: readBool(fields, 'showRomanization', true),
    showPronunciation: readBool(fields, 'showPronunciation', true),
    speechRate: SpeechRatePreset.fromCode(readText(fields, 'speechRate', 'normal')),
    appLanguage: AppLanguage.fromCode(readText(fields, 'appLanguage', 'system')),
    updatedAt: timeField(fields, 'updatedAt'),
  });
}

// Words ---------------------------------------------------------------------------------

function sentenceFields(sentence: ContextSentence): DocFields {
  // Shared by the `contexts` and `pastedSentences` lists, so both are stored with the same limits.
  return {
    koreanSentence: cut(sentence.koreanSentence, 500),
    chineseTranslation: cut(sentence.chineseTranslation, 500),
    tag: cut(sentence.tag, 60),
  };
}

export function wordFields(word: WordProgressDto): DocFields {
  // Built in steps because `pastedSentences` may be left out. Contexts past the tenth are dropped
  // from the end of the list.
  const fields: DocFields = {
    wordID: cut(word.wordID, 100),
    korean: cut(word.korean, 100),
    romanization: cut(word.romanization, 200),
    meaning: cut(word.meaning, 500),
    contexts: word.contexts.slice(0, 10).map(sentenceFields),
  };
  // An empty list leaves the key out altogether. A merging write would then keep a list already
  // stored, while a replacing write removes it.
  if (word.pastedSentences.length > 0) {
    fields.pastedSentences = word.pastedSentences.slice(0, 5).map(sentenceFields);
  }
  // -1 is inside the range because it is also the default in `wordFrom`, so it survives a round
  // trip: -5 is stored as -1 and 25 as 20.
  fields.lastContextIndex = clamp(word.lastContextIndex, -1, 20);
  fields.familiarityLevel = clamp(word.familiarityLevel, 0, 5);
  fields.nextReviewDate = time(word.nextReviewDate);
  fields.collected = word.collected;
  fields.updatedAt = time(word.updatedAt);
  return fields;
}

/** None for a record without its key. */
export function wordFrom(fields: JsonMap): WordProgressDto | null {
  // The id is taken from the `wordID` field, not from the document name, because the name is the
  // output of `safeFirestoreDocId`.
  const word = new WordProgressDto({
    wordID: readText(fields, 'wordID'),
    korean: readText(fields, 'korean'),
    romanization: readText(fields, 'romanization'),
    meaning: readText(fields, 'meaning'),
    contexts: readObjectList(fields, 'contexts').map((item) => ContextSentence.fromJson(item)),
    pastedSentences: readObjectList(fields, 'pastedSentences').map((item) =>
      ContextSentence.fromJson(item),
    ),
    lastContextIndex: readInt(fields, 'lastContextIndex', -1),
    familiarityLevel: readInt(fields, 'familiarityLevel', 0),
    nextReviewDate: timeField(fields, 'nextReviewDate'),
    collected: readBool(fields, 'collected', false),
    updatedAt: timeField(fields, 'updatedAt'),
  });
  // A record without an id could not be matched to a word, so the caller gets null and has to skip
  // it.
  return word.wordID === '' ? null : word;
}

// Custom wordbooks ------------------------------------------------------------------------

export function bookFields(book: CustomWordbookDto): DocFields {
  // The fallbacks for title and icon apply to an exactly empty string; a title of spaces is kept.
  // Word ids past the first 2000 are not stored.
  return {
    id: cut(book.id, 100),
    title: cut(book.title === '' ? '我的單字本' : book.title, 80),
    coverColorHex: book.coverColorHex,
    iconName: cut(book.iconName === '' ? 'bookmark' : book.iconName, 60),
    wordIDs: book.wordIDs.slice(0, 2000),
    updatedAt: time(book.updatedAt),
  };
}

export function bookFrom(fields: JsonMap): CustomWordbookDto | null {
  // The title has no default here, because `bookFields` does not write an empty one. The icon
  // default matches the one used when writing.
  const book = new CustomWordbookDto({
    id: readText(fields, 'id'),
    title: readText(fields, 'title'),
    coverColorHex: readInt(fields, 'coverColorHex', 0xe6d6e9),
    iconName: readText(fields, 'iconName', 'bookmark'),
    wordIDs: readList(fields, 'wordIDs').map(jsonItemText),
    updatedAt: timeField(fields, 'updatedAt'),
  });
  return book.id === '' ? null : book;
}

// Grammar -------------------------------------------------------------------------------

export function grammarFields(record: GrammarProgressDto): DocFields {
  // A draft over 2000 units is shortened, in contrast to a sentence note, which `isWritableNote`
  // refuses at that length.
  return {
    noteID: cut(record.noteID, 40),
    isMastered: record.isMastered,
    draft: cut(record.draft, 2000),
    updatedAt: time(record.updatedAt),
  };
}

export function grammarFrom(fields: JsonMap): GrammarProgressDto | null {
  const record = new GrammarProgressDto({
    noteID: readText(fields, 'noteID'),
    isMastered: readBool(fields, 'isMastered', false),
    draft: readText(fields, 'draft'),
    updatedAt: timeField(fields, 'updatedAt'),
  });
  return record.noteID === '' ? null : record;
}

// Daily logs ----------------------------------------------------------------------------

export function dayFields(day: DailyStudyRecord): DocFields {
  // `dateKey` goes out unchecked and uncut; `isWritableDayKey` is the test for it. Of the studied
  // words the first 500 in list order are kept, so a 501st is not stored.
  return {
    dateKey: day.dateKey,
    studiedWordIDs: day.studiedWordIDs.slice(0, 500),
    updatedAt: time(day.updatedAt),
  };
}

export function dayFrom(fields: JsonMap): DailyStudyRecord | null {
  const day = new DailyStudyRecord({
    dateKey: readText(fields, 'dateKey'),
    studiedWordIDs: readList(fields, 'studiedWordIDs').map(jsonItemText),
    updatedAt: timeField(fields, 'updatedAt'),
  });
  // The shape of the key is not tested on reading: just an empty one makes the record null.
  return day.dateKey === '' ? null : day;
}

// Memory cards --------------------------------------------------------------------------

/** Cards carry no time of their own: they are stamped with the snapshot's export time. */
export function cardFields(card: SrsCard, exportedAt: number): DocFields {
  // The numbers are held to fixed ranges: a difficulty of 0 is stored as 1 and 12 as 10. A
  // stability of 0 is allowed and is also the default when reading.
  const fields: DocFields = {
    cardID: cut(card.cardId, 100),
    cardType: card.cardType,
    stability: clamp(card.stability, 0, 36500),
    difficulty: clamp(card.difficulty, 1, 10),
    reps: clamp(card.reps, 0, 100_000),
    lapses: clamp(card.lapses, 0, 100_000),
    state: card.state,
    dueAt: time(card.dueAt),
  };
  // The key is left out for a card with no review, and `cardFrom` reads its absence back as null.
  if (card.lastReviewedAt !== null) fields.lastReviewedAt = time(card.lastReviewedAt);
  fields.updatedAt = time(exportedAt);
  return fields;
}

export function cardFrom(fields: JsonMap): SrsCard | null {
  const cardId = readText(fields, 'cardID');
  // The key is tested before the card is built, so a record without one costs no further parsing.
  if (cardId === '') return null;
  // Taken raw because `timeField` would turn a missing value into the epoch, and the card would
  // seem to have been reviewed then. Absent or null stays null, while a value present but
  // unreadable does become the epoch.
  const reviewed = fields.lastReviewedAt;
  return new SrsCard({
    cardId,
    cardType: SrsCardType.fromName(readText(fields, 'cardType', 'word')),
    stability: readDouble(fields, 'stability', 0),
    difficulty: readDouble(fields, 'difficulty', 5),
    reps: readInt(fields, 'reps', 0),
    lapses: readInt(fields, 'lapses', 0),
    state: SrsCardState.fromName(readText(fields, 'state', 'newCard')),
    dueAt: timeField(fields, 'dueAt'),
    lastReviewedAt: reviewed === undefined || reviewed === null ? null : readTime(reviewed),
  });
}

// Completed lessons -----------------------------------------------------------------------

export function lessonFields(lessonId: string, exportedAt: number): DocFields {
  // `completed` is written as true in every case, and `lessonFrom` does not look at it: the
  // existence of the document is what marks the lesson as done.
  return { lessonID: cut(lessonId, LESSON_ID_LIMIT), completed: true, updatedAt: time(exportedAt) };
}

/** The lesson id of the field, else the document's identifier; trimmed; empty is none. */
export function lessonFrom(docId: string, fields: JsonMap): string | null {
  // The document name steps in when the field reads as null. A text that trims to nothing does not
  // fall back to the name and gives none.
  const id = (readTextOrNull(fields, 'lessonID') ?? docId).trim();
  return id === '' ? null : id;
}

// Sentence notes --------------------------------------------------------------------------

export function noteFields(note: SentenceNote): DocFields {
  // Nothing is cut here, so `isWritableNote` should have passed first. A deletion travels as a
  // flag on the document, which lets `localNoteWins` compare it with an edit made elsewhere.
  return {
    noteID: note.id,
    text: note.text,
    deleted: note.deleted,
    savedAt: time(note.savedAtMs),
    updatedAt: time(note.updatedAtMs),
  };
}

export function noteFrom(fields: JsonMap): SentenceNote | null {
  const note = new SentenceNote({
    id: readText(fields, 'noteID'),
    text: readText(fields, 'text'),
    deleted: readBool(fields, 'deleted', false),
    savedAtMs: timeField(fields, 'savedAt'),
    updatedAtMs: timeField(fields, 'updatedAt'),
  });
  // Reading is more lenient than writing: an id that is not 32 hex digits is still accepted, as
  // long as it is not empty.
  return note.id === '' ? null : note;
}

/**
 * Whether a local note replaces the cloud's: no cloud note, a later change, or the same time
 * while the local one is deleted and the cloud one is not.
 */
export function localNoteWins(local: SentenceNote, cloud: SentenceNote | null): boolean {
  if (cloud === null) return true;
  // Different times decide alone, so a later edit beats an earlier deletion: local 2000 against
  // cloud 1000 wins even if the cloud note is deleted.
  if (local.updatedAtMs !== cloud.updatedAtMs) return local.updatedAtMs > cloud.updatedAtMs;
  // On equal times a deletion beats a live note, so both sides settle on the same result. If both
  // are deleted or both are live the answer is false, which spares a needless write.
  return local.deleted && !cloud.deleted;
}

/** A field map, or a type error naming the document: a damaged document fails the read. */
export function asFields(value: unknown, what: string): JsonMap {
  // Throws instead of returning an empty map, since the readers above would fill an empty map with
  // defaults and hide the damage.
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}
