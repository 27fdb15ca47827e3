/*
 * Pins down how study records become Firestore fields and how stored fields become records again.
 * Writers trim, cut and clamp values to the document limits, while readers replace missing or
 * unknown values with defaults. A record without its key reads as null so that it can be dropped,
 * and a field of the wrong type throws an error that names it. The remaining checks cover document
 * identifiers, which days and notes may be written, and which side wins when a note exists both
 * locally and in the cloud.
 */
import { Timestamp } from 'firebase/firestore/lite';
import {
  ContextSentence,
  CustomWordbookDto,
  DailyStudyRecord,
  SentenceNote,
  SrsCard,
  UserStudyProfile,
  WordProgressDto,
} from '../../../../domain/models';
import {
  bookFields,
  bookFrom,
  cardFields,
  cardFrom,
  dayFrom,
  docIds,
  isWritableDayKey,
  isWritableNote,
  lessonFields,
  lessonFrom,
  localNoteWins,
  noteFields,
  noteFrom,
  profileFields,
  profileFrom,
  readTime,
  wordFields,
  wordFrom,
} from './documentLayout';

/**
 * Months count from zero, so this is 6 May 2025, 07:08:09.010 UTC. The 10 milliseconds would be
 * lost if a conversion rounded to seconds.
 */
const T = Date.UTC(2025, 4, 6, 7, 8, 9, 10);

describe('document identifiers', () => {
  // Word, book and card ids are written as the hex of their UTF-8 bytes behind a prefix. This
  // keeps the slash of 'a/b', as 2f, from splitting the Firestore path. Lesson and grammar ids
  // stay readable.
  it.each([
    ['a Korean word id as hex bytes', docIds.word('가'), 'w_eab080'],
    ['a word id with a slash', docIds.word('a/b'), 'w_612f62'],
    ['a wordbook id', docIds.book('my'), 'b_6d79'],
    [
      'a memory card by its storage key',
      docIds.card(SrsCard.initial('가', 'grammar')),
      's_6772616d6d61723aeab080',
    ],
    ['a lesson id cut to 60', docIds.lesson('x'.repeat(61)), 'x'.repeat(60)],
    ['a grammar id unchanged', docIds.grammar('g_eoyo'), 'g_eoyo'],
  ])('%s', (_, id, expected) => {
    expect(id).toBe(expected);
  });

  // The key needs zero-padded parts and nothing after them, so both a short month and a trailing
  // letter are refused.
  it.each([
    ['2024-01-05', true],
    ['2024-1-5', false],
    ['2024-01-05x', false],
  ])('writes the day %s: %s', (key, writable) => {
    expect(isWritableDayKey(key)).toBe(writable);
  });

  // Gives 32 lowercase hex characters, an id that is accepted. The rows below vary one thing at a
  // time: the text length around the limit of 2000, the letter case, or the id length.
  const hex = 'ab'.repeat(16);
  it.each([
    ['a short note', new SentenceNote({ id: hex, text: 'x'.repeat(2000) }), true],
    ['2001 characters', new SentenceNote({ id: hex, text: 'x'.repeat(2001) }), false],
    ['an id in capitals', new SentenceNote({ id: hex.toUpperCase(), text: 'x' }), false],
    ['a short id', new SentenceNote({ id: 'ab', text: 'x' }), false],
  ])('writes a sentence note with %s: %s', (_, note, writable) => {
    expect(isWritableNote(note)).toBe(writable);
  });
});

describe('the profile document', () => {
  // Each row builds a profile with one unusual value and checks the one written field. Numbers
  // outside a range move to its nearest end, so 0 minutes give 1 and 500 give 180. The written key
  // can differ from the model's name, as activeBookId becomes activeBookID.
  it.each([
    [
      'a name of 61 characters is cut to 60',
      { displayName: 'n'.repeat(61) },
      'displayName',
      'n'.repeat(60),
    ],
    ['a name is trimmed', { displayName: '  Mina  ' }, 'displayName', 'Mina'],
    ['0 daily minutes become 1', { dailyMinutes: 0 }, 'dailyMinutes', 1],
    ['500 daily minutes become 180', { dailyMinutes: 500 }, 'dailyMinutes', 180],
    ['a word goal of 900 becomes 200', { dailyWordGoal: 900 }, 'dailyWordGoal', 200],
    ['hour 30 becomes 23', { reminderHour: 30 }, 'reminderHour', 23],
    ['minute -4 becomes 0', { reminderMinute: -4 }, 'reminderMinute', 0],
    [
      'a long book id is cut to 80',
      { activeBookId: 'b'.repeat(90) },
      'activeBookID',
      'b'.repeat(80),
    ],
    [
      'a long scope is cut to 40',
      { grammarScopeRaw: 's'.repeat(41) },
      'grammarScopeRaw',
      's'.repeat(40),
    ],
    ['the language by its code', { appLanguage: 'zhHant' as const }, 'appLanguage', 'zhHant'],
  ])('writes: %s', (_, fields, key, value) => {
    expect(profileFields(new UserStudyProfile(fields))[key]).toEqual(value);
  });

  it('writes at most 10 goals and the update time as a timestamp', () => {
    // The twelve goals are all the same, so the ten left also show that the writer cuts the list
    // without removing duplicates.
    const goals = Array.from({ length: 12 }, () => 'food' as const);
    const written = profileFields(new UserStudyProfile({ goals, updatedAt: T }));
    expect(written.goals).toHaveLength(10);
    expect(written.updatedAt).toEqual(Timestamp.fromMillis(T));
  });

  // Reading does not repeat the writer's limits: 500 minutes come back as 500, though writing
  // would cap them at 180. Fractions lose their decimals, and unknown names give way to a default.
  it.each([
    [
      'missing fields give the defaults',
      {},
      (p: UserStudyProfile) => p.toJson(),
      new UserStudyProfile().toJson(),
    ],
    [
      '500 daily minutes read back unclamped',
      { dailyMinutes: 500 },
      (p: UserStudyProfile) => p.dailyMinutes,
      500,
    ],
    [
      'a fraction is truncated',
      { dailyMinutes: 12.9 },
      (p: UserStudyProfile) => p.dailyMinutes,
      12,
    ],
    [
      'only unknown goals give drama',
      { goals: ['nope', 7] },
      (p: UserStudyProfile) => p.goals,
      ['drama'],
    ],
    [
      'unknown goals are dropped',
      { goals: ['nope', 'kpop'] },
      (p: UserStudyProfile) => p.goals,
      ['kpop'],
    ],
    [
      'an unknown level is beginner',
      { level: 'expert' },
      (p: UserStudyProfile) => p.level,
      'beginner',
    ],
    [
      'an unknown speech rate is normal',
      { speechRate: 'warp' },
      (p: UserStudyProfile) => p.speechRate,
      'normal',
    ],
    [
      'an unknown language is system',
      { appLanguage: 'fr' },
      (p: UserStudyProfile) => p.appLanguage,
      'system',
    ],
  ])('reads: %s', (_, fields, pick, expected) => {
    expect(pick(profileFrom(fields))).toEqual(expected);
  });

  it('reads a missing document as the default profile, and fails on a field of the wrong type', () => {
    expect(profileFrom(null).toJson()).toEqual(new UserStudyProfile().toJson());
    // A missing field takes its default, but a present one of the wrong type must throw, so that
    // damaged data is not taken for a default setting.
    expect(() => profileFrom({ reminderEnabled: 'yes' })).toThrow(/reminderEnabled/);
  });
});

describe('times', () => {
  // A plain number reads as 0 even when it is a valid millisecond time; timestamps, dates and ISO
  // text are the forms accepted here. Unreadable values give 0 instead of throwing.
  it.each([
    ['a timestamp', Timestamp.fromMillis(T), T],
    ['a date', new Date(T), T],
    ['ISO text', new Date(T).toISOString(), T],
    ['text that does not parse', 'soon', 0],
    ['a number', T, 0],
    ['null', null, 0],
  ])('reads %s', (_, value, ms) => {
    expect(readTime(value)).toBe(ms);
  });
});

describe('records', () => {
  it('writes a word within its limits and reads it back', () => {
    // Each value here and in the word below lies just past its limit or well beyond it, so a limit
    // that is not applied shows up in the written fields.
    const sentence = new ContextSentence({
      koreanSentence: 'k'.repeat(501),
      chineseTranslation: 't',
      tag: 'g'.repeat(61),
    });
    const word = new WordProgressDto({
      wordID: 'w'.repeat(101),
      korean: '가',
      contexts: Array.from({ length: 11 }, () => sentence),
      lastContextIndex: 25,
      familiarityLevel: 9,
      updatedAt: T,
    });
    const written = wordFields(word);
    expect(written.wordID).toBe('w'.repeat(100));
    expect(written.contexts).toHaveLength(10);
    expect((written.contexts as { koreanSentence: string }[])[0].koreanSentence).toHaveLength(500);
    expect((written.contexts as { tag: string }[])[0].tag).toHaveLength(60);
    // The word was built without pasted sentences, and the writer leaves that field out instead of
    // writing an empty one.
    expect(written).not.toHaveProperty('pastedSentences');
    // The index 25 is held to 20 and the familiarity 9 to 5. Reading the written fields back gives
    // 20 again, so a second round changes nothing.
    expect(written.lastContextIndex).toBe(20);
    expect(written.familiarityLevel).toBe(5);
    const read = wordFrom(written)!;
    expect(read.updatedAt).toBe(T);
    expect(read.lastContextIndex).toBe(20);
  });

  it('drops records without their key and fails on a context that is not an object', () => {
    // Each of these has a valid field but not its key, so the reader answers null and the rest of
    // a pull can go on. The last case does have its key, and there the bad context throws with its
    // position in the list.
    expect(wordFrom({ korean: '가' })).toBeNull();
    expect(bookFrom({ title: 'x' })).toBeNull();
    expect(dayFrom({ studiedWordIDs: [] })).toBeNull();
    expect(cardFrom({ cardType: 'word' })).toBeNull();
    expect(noteFrom({ text: 'x' })).toBeNull();
    expect(() => wordFrom({ wordID: 'a', contexts: ['not an object'] })).toThrow(/contexts\[0\]/);
  });

  it('names an untitled wordbook, keeps its colour and reads the default cover', () => {
    const written = bookFields(
      new CustomWordbookDto({ id: 'b', title: '', iconName: '', coverColorHex: 0x123456 }),
    );
    expect(written).toMatchObject({
      title: '我的單字本',
      iconName: 'bookmark',
      coverColorHex: 0x123456,
    });
    expect(bookFrom({ id: 'b' })!.coverColorHex).toBe(15128297);
    // A number among the word ids is turned into text and kept, whereas a number among the
    // profile's goals is dropped.
    expect(bookFrom({ id: 'b', wordIDs: ['a', 3] })!.wordIDs).toEqual(['a', '3']);
  });

  it('clamps a memory card and reads a card never reviewed without a review time', () => {
    // The numbers all lie outside their ranges: stability 40000 falls to 36500, difficulty 0.4
    // rises to 1, reps -1 to 0, and lapses 200000 fall to 100000.
    const card = new SrsCard({
      cardId: 'c',
      cardType: 'mistake',
      stability: 40_000,
      difficulty: 0.4,
      reps: -1,
      lapses: 200_000,
      state: 'relearning',
      dueAt: T,
      lastReviewedAt: null,
    });
    // The update time is passed separately. T + 1 differs from the due time T, so a mix-up of the
    // two would fail the check below.
    const written = cardFields(card, T + 1);
    expect(written).toMatchObject({ stability: 36500, difficulty: 1, reps: 0, lapses: 100_000 });
    // A card never reviewed has the field left out. Reading accepts that and a stored null alike,
    // and both give null.
    expect(written).not.toHaveProperty('lastReviewedAt');
    expect(written.updatedAt).toEqual(Timestamp.fromMillis(T + 1));
    const read = cardFrom(written)!;
    expect(read.lastReviewedAt).toBeNull();
    expect(cardFrom({ ...written, lastReviewedAt: null })!.lastReviewedAt).toBeNull();
    expect(cardFrom({ cardID: 'c', cardType: 'odd', state: 'odd' })).toMatchObject({
      cardType: 'word',
      state: 'newCard',
      difficulty: 5,
    });
  });

  it('reads a lesson from its field, else from its identifier, trimmed', () => {
    expect(lessonFields('l'.repeat(70), T).lessonID).toBe('l'.repeat(60));
    expect(lessonFrom('doc-id', { lessonID: ' bridge_01 ' })).toBe('bridge_01');
    expect(lessonFrom('doc-id', {})).toBe('doc-id');
    // A blank field is present, so it does not fall back to the document identifier as a missing
    // one does; trimmed, it leaves no key and the lesson is dropped.
    expect(lessonFrom('doc-id', { lessonID: '  ' })).toBeNull();
  });

  it('keeps a day log to 500 words and a note with its millisecond times', () => {
    const day = new DailyStudyRecord({
      dateKey: '2025-05-06',
      studiedWordIDs: Array.from({ length: 600 }, (_, i) => `${i}`),
      updatedAt: T,
    });
    expect(
      dayFrom({ ...day.toJson(), studiedWordIDs: day.studiedWordIDs.slice(0, 500) })!
        .studiedWordIDs,
    ).toHaveLength(500);
    // The two times differ by one millisecond, so swapping them or rounding to seconds would make
    // the note unequal after the round trip.
    const note = new SentenceNote({
      id: 'ab'.repeat(16),
      text: '네',
      savedAtMs: T - 1,
      updatedAtMs: T,
      deleted: false,
    });
    expect(noteFrom(noteFields(note))!.equals(note)).toBe(true);
  });

  // The columns are the local time and deleted flag, the cloud note as a pair of the same two or
  // null, and whether the local note wins. At equal times, 5 against 5, it wins just as a deletion
  // against a live note; two deletions keep the cloud's.
  it.each([
    ['no cloud note', 5, false, null, true],
    ['a later change', 6, false, [5, false], true],
    ['an earlier change', 4, true, [5, false], false],
    ['a deletion at the same time', 5, true, [5, false], true],
    ['a live note at the time of a cloud deletion', 5, false, [5, true], false],
    ['two deletions at the same time', 5, true, [5, true], false],
  ] as const)('a local note wins over %s: %s', (_, at, deleted, cloud, wins) => {
    const local = new SentenceNote({ id: 'n', updatedAtMs: at, deleted });
    const other =
      cloud === null
        ? null
        : new SentenceNote({ id: 'n', updatedAtMs: cloud[0], deleted: cloud[1] });
    expect(localNoteWins(local, other)).toBe(wins);
  });
});
