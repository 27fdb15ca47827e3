/*
 * Checks the journal snapshot and the records inside it by running them through their JSON form.
 * One shared fixture holds at least one item in each list, so writing, key order and the round
 * trip are tested on filled data, while empty objects show the default of each reader. Bad values
 * placed at several depths prove that one wrong type makes the whole read throw. The later groups
 * test the word, book, grammar and day records on their own.
 */
import { describe, expect, it } from 'vitest';
import { ContextSentence } from './contextSentence';
import { CustomWordbookDto } from './customWordbookDto';
import { DailyStudyRecord } from './dailyStudyRecord';
import { GrammarProgressDto } from './grammarProgressDto';
import { JsonTypeError } from './json';
import { JournalSyncSnapshot } from './journalSyncSnapshot';
import { SentenceNote } from './sentenceNote';
import { SrsCard } from './srsCard';
import { UserStudyProfile } from './userStudyProfile';
import { WordProgressDto } from './wordProgressDto';

/**
 * Months count from zero here, so 4 is May: the value is 2024-05-06T07:08:09.010Z. The day record
 * test below reads that same moment back from text, so the two must stay equal.
 */
const at = Date.UTC(2024, 4, 6, 7, 8, 9, 10);

/**
 * Builds the fixture without a `schemaVersion`, so the constructor's default is what gets written.
 * The word carries a pasted sentence because its key is left out otherwise, and the note's times 1
 * and 2 with `deleted: true` are matched literally by a later test.
 */
function fullSnapshot(): JournalSyncSnapshot {
  return new JournalSyncSnapshot({
    exportedAt: at,
    profile: UserStudyProfile.initial().copyWith({ displayName: 'Jun', updatedAt: at }),
    words: [
      new WordProgressDto({
        wordID: 'w1',
        korean: '책',
        romanization: 'chaek',
        meaning: 'book',
        contexts: [
          new ContextSentence({ koreanSentence: '책', chineseTranslation: 'b', tag: 'mine' }),
        ],
        pastedSentences: [ContextSentence.pasted(at, '책 읽어요', 'reading')],
        lastContextIndex: 2,
        familiarityLevel: 3,
        nextReviewDate: at,
        collected: true,
        updatedAt: at,
      }),
    ],
    customBooks: [
      new CustomWordbookDto({ id: 'personal', title: 'Mine', wordIDs: ['a', 'b'], updatedAt: at }),
    ],
    grammar: [
      new GrammarProgressDto({ noteID: 'g1', isMastered: true, draft: '가요', updatedAt: at }),
    ],
    dailyLogs: [
      new DailyStudyRecord({ dateKey: '2024-05-06', studiedWordIDs: ['w1'], updatedAt: at }),
    ],
    srsCards: [SrsCard.initial('w1', 'word', at)],
    completedBridgeLessons: ['hangul_1', 'starter_2'],
    sentenceNotes: [
      new SentenceNote({ id: 'n', text: '', savedAtMs: 1, updatedAtMs: 2, deleted: true }),
    ],
  });
}

describe('JournalSyncSnapshot', () => {
  it('reads an empty object as version 1 with the epoch, the initial profile and empty lists', () => {
    const snapshot = JournalSyncSnapshot.fromJson({});
    // A missing version reads as 1, while a snapshot built in code starts at 2. The two defaults
    // differ and must not be merged.
    expect(snapshot.schemaVersion).toBe(1);
    expect(snapshot.exportedAt).toBe(0);
    // A missing profile is read from an empty object, so this also holds the profile reader's own
    // defaults equal to `initial()`.
    expect(snapshot.profile.toJson()).toEqual(UserStudyProfile.initial().toJson());
    for (const list of [
      snapshot.words,
      snapshot.customBooks,
      snapshot.grammar,
      snapshot.dailyLogs,
      snapshot.srsCards,
      snapshot.completedBridgeLessons,
      snapshot.sentenceNotes,
    ]) {
      expect(list).toEqual([]);
    }
  });

  it('writes version 2 with the keys in order and round-trips through JSON text', () => {
    const json = fullSnapshot().toJson();
    // `Object.keys` gives string keys in the order they were written and the array comparison
    // respects order, so moving a key in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'schemaVersion',
      'exportedAt',
      'profile',
      'words',
      'customBooks',
      'grammar',
      'dailyLogs',
      'srsCards',
      'completedBridgeLessons',
      'sentenceNotes',
    ]);
    expect(json.schemaVersion).toBe(2);
    const text = JSON.stringify(json);
    // Compares the two JSON forms rather than the instances. Going through real text proves that
    // dates survive as ISO text and come back to the same millisecond.
    expect(JournalSyncSnapshot.fromJsonText(text).toJson()).toEqual(json);
  });

  it('keeps the sentence-note times as integers and the tombstone', () => {
    const text = JSON.stringify(fullSnapshot().toJson());
    // Matching one unbroken piece of text fixes three things at once: the key order, the times as
    // bare numbers instead of ISO text, and the deletion flag being written.
    expect(text).toContain('"savedAtMs":1,"updatedAtMs":2,"deleted":true');
  });

  it('reads list items of the lesson ids as text', () => {
    // Lesson ids are converted, not refused or dropped: 12 becomes '12' and null becomes 'null',
    // so the list keeps its length.
    const snapshot = JournalSyncSnapshot.fromJson({ completedBridgeLessons: ['a', 12, null] });
    expect(snapshot.completedBridgeLessons).toEqual(['a', '12', 'null']);
  });

  // Each row puts one wrong value at a different depth, from the root's version down to a pasted
  // sentence within a word. Dates have no row because the date reader gives the epoch instead of
  // throwing; the note's `savedAtMs` does, since it is read as a strict number.
  it.each([
    ['a profile that is a list', { profile: [] }],
    ['a profile field of the wrong type', { profile: { dailyMinutes: '10' } }],
    ['a word that is text', { words: ['w1'] }],
    ['a card with text reps', { srsCards: [{ reps: 'x' }] }],
    ['a note with a text time', { sentenceNotes: [{ savedAtMs: 'now' }] }],
    ['a flag as text deep inside a word', { words: [{ collected: 'yes' }] }],
    ['a pasted sentence that is a number', { words: [{ pastedSentences: [1] }] }],
    ['a schema version as text', { schemaVersion: '2' }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => JournalSyncSnapshot.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails on JSON text whose root is not an object', () => {
    // `[]` is valid JSON, so it gets past the parser and is refused by the root check. `{` already
    // fails in the parser, which is why the error class differs.
    expect(() => JournalSyncSnapshot.fromJsonText('[]')).toThrow(JsonTypeError);
    expect(() => JournalSyncSnapshot.fromJsonText('{')).toThrow(SyntaxError);
  });
});

describe('WordProgressDto', () => {
  it('writes no pasted key without pasted sentences and reads it back as empty', () => {
    const dto = new WordProgressDto({ wordID: 'w2', korean: '물' });
    const json = dto.toJson();
    // The key must be absent, not present with an empty list.
    expect(json).not.toHaveProperty('pastedSentences');
    expect(Object.keys(json)).toEqual([
      'wordID',
      'korean',
      'romanization',
      'meaning',
      'contexts',
      'lastContextIndex',
      'familiarityLevel',
      'nextReviewDate',
      'collected',
      'updatedAt',
    ]);
    expect(WordProgressDto.fromJson(json).pastedSentences).toEqual([]);
  });

  it('writes the pasted sentences right after the contexts', () => {
    const keys = Object.keys(fullSnapshot().words[0].toJson());
    // The first four keys, at indexes 0 to 3, are the word's id and texts, so the slice from 4 to
    // 6 takes exactly the two lists.
    expect(keys.slice(4, 6)).toEqual(['contexts', 'pastedSentences']);
  });

  it('reads defaults for a word with no fields', () => {
    // The context index defaults to -1 rather than 0, which keeps it apart from the first position
    // of a list.
    expect(WordProgressDto.fromJson({})).toMatchObject({
      wordID: '',
      lastContextIndex: -1,
      familiarityLevel: 0,
      nextReviewDate: 0,
      collected: false,
    });
  });
});

describe('book, grammar and day records', () => {
  it('reads a custom book with its cover and icon defaults', () => {
    // The id 3 arrives as a number and is kept as '3', by the same text conversion that the lesson
    // ids go through.
    expect(CustomWordbookDto.fromJson({ wordIDs: [3, 'b'] })).toMatchObject({
      id: '',
      coverColorHex: 0xe6d6e9,
      iconName: 'bookmark',
      wordIDs: ['3', 'b'],
      updatedAt: 0,
    });
  });

  it('reads grammar progress and day records by their defaults', () => {
    expect(GrammarProgressDto.fromJson({})).toMatchObject({
      noteID: '',
      isMastered: false,
      draft: '',
    });
    expect(DailyStudyRecord.fromJson({ updatedAt: '2024-05-06T07:08:09.010Z' })).toMatchObject({
      dateKey: '',
      studiedWordIDs: [],
      updatedAt: at,
    });
  });

  it('refuses a cover colour as text', () => {
    // The colour is stored as a number, so even a well-formed CSS colour text is refused rather
    // than replaced by the default.
    expect(() => CustomWordbookDto.fromJson({ coverColorHex: '#fff' })).toThrow(JsonTypeError);
  });
});
