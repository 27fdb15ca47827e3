// Small journal snapshots for the cloud contract suites, and a comparison that ignores the
// order the cloud returns records in.
import {
  ContextSentence,
  CustomWordbookDto,
  DailyStudyRecord,
  GrammarProgressDto,
  JournalSyncSnapshot,
  SentenceNote,
  SrsCard,
  UserStudyProfile,
  WordProgressDto,
} from '../../src/domain/models';

/**
 * Provides one fixed snapshot and a normal form in which two snapshots can be compared. Times in
 * the sample are offsets from this constant, so every call gives equal data whenever the tests
 * run. Months count from zero in `Date.UTC`, so this is 14 March 2026, 09:30:00.123; the odd
 * milliseconds reveal a store that rounds to seconds.
 */
export const T0 = Date.UTC(2026, 2, 14, 9, 30, 0, 123);

/**
 * Hexadecimal, padded to 32 characters: `noteId(255)` is thirty zeros followed by "ff".
 */
export function noteId(n: number): string {
  return n.toString(16).padStart(32, '0');
}

/**
 * Includes awkward cases on purpose-built records: an id containing a slash, Korean ids, a word
 * with most fields left to their defaults, and a deleted note with empty text whose update is
 * later than its save.
 */
export function sampleSnapshot(): JournalSyncSnapshot {
  return new JournalSyncSnapshot({
    exportedAt: T0,
    profile: new UserStudyProfile({
      displayName: 'Mina',
      goals: ['travel', 'food'],
      level: 'topik2',
      dailyMinutes: 25,
      dailyWordGoal: 30,
      reminderEnabled: false,
      reminderHour: 7,
      reminderMinute: 45,
      hasCompletedOnboarding: true,
      activeBookId: 'travel',
      showRomanization: false,
      speechRate: 'slow',
      appLanguage: 'zhHans',
      updatedAt: T0 - 5000,
    }),
    words: [
      new WordProgressDto({
        wordID: '가',
        korean: '가다',
        romanization: 'gada',
        meaning: 'to go',
        contexts: [
          new ContextSentence({
            koreanSentence: '학교에 가요.',
            chineseTranslation: 'I go to school.',
            tag: 'lesson',
          }),
        ],
        pastedSentences: [ContextSentence.pasted(T0 - 90_000, '집에 가요.', 'I go home.')],
        lastContextIndex: 0,
        familiarityLevel: 3,
        nextReviewDate: T0 + 86_400_000,
        collected: true,
        updatedAt: T0 - 1000,
      }),
      new WordProgressDto({ wordID: 'a/b', korean: '책', meaning: 'book', updatedAt: T0 - 2000 }),
    ],
    customBooks: [
      new CustomWordbookDto({
        id: 'book-1',
        title: 'Cafe words',
        coverColorHex: 0x112233,
        iconName: 'food',
        wordIDs: ['가', 'a/b'],
        updatedAt: T0 - 3000,
      }),
    ],
    grammar: [
      new GrammarProgressDto({ noteID: 'g_eoyo', isMastered: true, draft: '가요', updatedAt: T0 }),
    ],
    dailyLogs: [
      new DailyStudyRecord({ dateKey: '2026-03-14', studiedWordIDs: ['가'], updatedAt: T0 }),
    ],
    srsCards: [
      new SrsCard({
        cardId: '가',
        cardType: 'word',
        stability: 3.5,
        difficulty: 4.25,
        reps: 2,
        lapses: 1,
        state: 'review',
        dueAt: T0 + 3 * 86_400_000,
        lastReviewedAt: T0 - 60_000,
      }),
      SrsCard.initial('g_eoyo', 'grammar', T0),
    ],
    completedBridgeLessons: ['bridge_01', 'hangul_quest_01'],
    sentenceNotes: [
      new SentenceNote({
        id: noteId(1),
        text: '천천히 말해 주세요.',
        savedAtMs: T0 - 9000,
        updatedAtMs: T0 - 9000,
      }),
      new SentenceNote({
        id: noteId(2),
        text: '',
        savedAtMs: T0 - 8000,
        updatedAtMs: T0 - 100,
        deleted: true,
      }),
    ],
  });
}

/**
 * Sorts a copy, since `sort` works in place and the snapshot must stay as it was. Comparing with
 * `<` goes by code units, not locale, so the order is the same on every machine: "a/b" comes
 * before "가", although the sample lists them the other way round.
 */
const byKey = <T>(items: readonly T[], key: (item: T) => string): T[] =>
  [...items].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));

/** The snapshot's JSON form with every list sorted by its key and the export time left out. */
export function comparable(snapshot: JournalSyncSnapshot | null): unknown {
  // Lets a test compare a missing snapshot directly with null.
  if (snapshot === null) return null;
  // The spread carries over the fields not named here, and a zero export time makes snapshots
  // taken at different moments equal. Lists inside a record, such as a book's `wordIDs` or the
  // profile's `goals`, are not sorted, so a change in their order still shows as a difference.
  const sorted = new JournalSyncSnapshot({
    ...snapshot,
    exportedAt: 0,
    words: byKey(snapshot.words, (word) => word.wordID),
    customBooks: byKey(snapshot.customBooks, (book) => book.id),
    grammar: byKey(snapshot.grammar, (record) => record.noteID),
    dailyLogs: byKey(snapshot.dailyLogs, (day) => day.dateKey),
    srsCards: byKey(snapshot.srsCards, (card) => card.storageKey),
    completedBridgeLessons: [...snapshot.completedBridgeLessons].sort(),
    sentenceNotes: byKey(snapshot.sentenceNotes, (note) => note.id),
  });
  return sorted.toJson();
}
