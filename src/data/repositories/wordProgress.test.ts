/*
 * Checks how reviews, graduation, pins, pasted sentences, dictionary words and learn steps change
 * a journal. Most tests build their own device and repository through journal(), act through the
 * repository, then read the catalog's words and notes, the card and day maps, and the dirty sets
 * that decide what is synced. The device clock stays at its starting time, so due dates and stamps
 * can be compared exactly. Times must be computed inside tests or hooks, after the time zone is
 * set. The learn-step tests also start a second repository on the same device to see what reached
 * storage.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ContextSentence } from '../../domain/models/contextSentence';
import { SrsCard } from '../../domain/models/srsCard';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { JournalRepository } from './journalRepository';
import { familiarityFromCard } from './wordRules';
import { deferred, settleTasks as settle } from '../../../test/support/promises';
import { FixtureDevice, dictionaryEntry, fixtureCatalog } from './testing/journalFixture';

/**
 * A fixed 24 hours, not a calendar day, and so the same length as the cap graduateLearnedWord puts
 * on the due time.
 */
const DAY = 86_400_000;

// Day keys follow the local calendar: these tests run where clocks change for summer.
let savedTz: string | undefined;
beforeAll(() => {
  savedTz = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = savedTz;
});
// The locale holder is shared by all tests here, and the promoteKRDict cases change it. Without
// the reset, a later test would run in the language of an earlier one.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

/** Local time in the test's time zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();
/**
 * A function, because a constant would be computed while the module loads, before beforeAll sets
 * the zone. In New York this is 14:00 UTC.
 */
const T0 = () => local(2026, 3, 5, 9);

/**
 * The repository is built but not hydrated, which keeps most tests synchronous. '가방' has two
 * contexts for the index and duplicate checks, and 'travel' is a book that cannot be edited.
 */
function journal(now = T0()) {
  const device = new FixtureDevice(now);
  const repo = device.build(
    fixtureCatalog({
      words: ['사랑', '노래', { id: '가방', sentences: ['가방을 사요.', '가방이 예뻐요.'] }],
      grammar: ['g1', 'g2', 'g3'],
      books: [{ id: 'travel', wordIds: [] }],
    }),
  );
  return { device, repo, word: (id: string) => repo.catalog.words.get(id)! };
}

describe('familiarity from a card', () => {
  // Zero reps or zero stability gives level 0 whatever the other value is. The rows sit on both
  // sides of the limits: 4.49 is still level 1 and 4.5 is level 2, 9.99 is level 2 and 10 is level
  // 3, 44.9 is level 4 and 45 is level 5.
  it.each([
    [0, 30, 0],
    [3, 0, 0],
    [1, 0.5, 1],
    [1, 4.49, 1],
    [1, 4.5, 2],
    [1, 9.99, 2],
    [1, 10, 3],
    [1, 22, 4],
    [1, 44.9, 4],
    [1, 45, 5],
  ])('reps %i, stability %f: level %i', (reps, stability, level) => {
    expect(familiarityFromCard({ reps, stability })).toBe(level);
  });
});

describe('dateKey', () => {
  // Times are made inside the test, once the time zone is in force.
  it.each([
    ['local midnight of the spring change', () => local(2026, 3, 8), '2026-03-08'],
    ['the second before it', () => local(2026, 3, 7, 23, 59, 59), '2026-03-07'],
    ['the repeated hour of the autumn change', () => local(2026, 11, 1, 1, 30), '2026-11-01'],
    ['03:00 UTC on New Year', () => Date.UTC(2026, 0, 1, 3), '2025-12-31'],
    ['a year below 1000', () => new Date(987, 0, 2, 12).getTime(), '0987-01-02'],
  ])('%s is %s', (_name, time, key) => {
    // The key comes from local date parts: 03:00 UTC on 1 January is 22:00 on 31 December in New
    // York. Years are padded to four digits, so 987 becomes '0987'.
    expect(JournalRepository.dateKey(time())).toBe(key);
  });
});

describe('reviewWordWithFsrs', () => {
  // A rating of 'again' leaves the collected flag as it was, neither setting nor clearing it; the
  // 'good' row shows it being set.
  it.each([
    [true, 'again', true],
    [false, 'again', false],
    [false, 'good', true],
  ] as const)('collected %s, rated %s: collected %s', (collected, rating, after) => {
    const { repo, word } = journal();
    word('사랑').collected = collected;
    const card = repo.reviewWordWithFsrs(word('사랑'), rating);
    expect(word('사랑').collected).toBe(after);
    expect(repo.cardsByKey.get('word:사랑')).toBe(card);
    expect(word('사랑')).toMatchObject({ familiarityLevel: 1, nextReviewDate: card.dueAt });
    // Words are marked by bare id and cards by prefixed storage key. Both marks are needed, since
    // the review changes the word's fields and its card.
    expect([...repo.dirtyWordIds, ...repo.dirtySrsKeys]).toEqual(['사랑', 'word:사랑']);
  });

  it('reviews a word without a stored card from its legacy fields', () => {
    const { repo, word } = journal();
    Object.assign(word('노래'), { familiarityLevel: 3, nextReviewDate: T0() });
    // Level 3 turns into a card with 3 reps. Merely reading this derived card stores nothing, as
    // the empty map shows; only the review saves one, with the fourth rep.
    expect(repo.wordSrsCard(word('노래'))).toMatchObject({ reps: 3, stability: 14 });
    expect(repo.cardsByKey.size).toBe(0);
    expect(repo.reviewWordWithFsrs(word('노래'), 'good').reps).toBe(4);
  });
});

describe('graduateLearnedWord', () => {
  // In the first row the scheduler's due time lies 3 days ahead and is pulled back to now plus 24
  // hours. In the second it is already one day ahead and stays. The cap moves the due time only,
  // so the stability is still the scheduler's.
  it.each([
    ['good, due in 3 days', false, 3.1262],
    ['hard after a miss, due in one day', true, 1.1829],
  ])('%s: comes back within a day', (_name, hadMiss, stability) => {
    const { repo, word } = journal();
    const due = T0() + DAY;
    const card = repo.graduateLearnedWord(word('가방'), hadMiss);
    expect(card.dueAt).toBe(due);
    expect(card.stability).toBeCloseTo(stability, 10);
    expect(word('가방')).toMatchObject({
      collected: true,
      lastContextIndex: 0,
      nextReviewDate: due,
    });
    expect(repo.todayStudiedCount()).toBe(1);
    expect([...repo.dirtyDateKeys]).toEqual(['2026-03-05']);
  });

  // Graduation raises only a negative index to 0, so a learner's place among the contexts is not
  // lost.
  it('keeps a context index already reached', () => {
    const { repo, word } = journal();
    word('가방').lastContextIndex = 1;
    repo.graduateLearnedWord(word('가방'), false);
    expect(word('가방').lastContextIndex).toBe(1);
  });
});

describe('recordWordStudied', () => {
  it('records a word once a day and starts a new record just after local midnight', () => {
    const { repo } = journal();
    repo.recordWordStudied('사랑', local(2026, 3, 7, 23, 59, 59));
    const counter = repo.changeCounter;
    repo.recordWordStudied('사랑', local(2026, 3, 7, 12));
    // The second call names the same day, though an earlier hour, and finds the word already
    // listed. It returns before changing anything, so nothing new needs syncing.
    expect(repo.changeCounter).toBe(counter);
    // The night the clocks go forward: 8 March has only 23 hours.
    repo.recordWordStudied('사랑', local(2026, 3, 8, 0, 0, 1));
    // This is 22.5 hours after midnight and still 8 March. Adding a fixed 24 hours to that
    // midnight would give 01:00 on 9 March, which is why keys are not derived by adding day
    // lengths.
    repo.recordWordStudied('노래', local(2026, 3, 8, 23, 30));
    expect([...repo.logsByDay.values()].map((r) => [r.dateKey, r.studiedWordIDs])).toEqual([
      ['2026-03-07', ['사랑']],
      ['2026-03-08', ['사랑', '노래']],
    ]);
    // The record carries the time of the last word added, not of the first.
    expect(repo.logsByDay.get('2026-03-08')!.updatedAt).toBe(local(2026, 3, 8, 23, 30));
  });
});

describe('pins', () => {
  it('pins into handmade books only, marking the word collected', () => {
    const { repo, word } = journal();
    const personal = repo.catalog.books.get('personal')!;
    // The refusal comes before any change, so neither the book nor the word is marked dirty.
    expect(repo.pinWord(word('사랑'), repo.catalog.books.get('travel')!)).toBe(false);
    expect(repo.hasDirtyChanges).toBe(false);
    expect(repo.pinWord(word('사랑'), personal)).toBe(true);
    expect(repo.pinWord(word('사랑'), personal)).toBe(false);
    expect(word('사랑').collected).toBe(true);
    expect([...repo.dirtyBookIds, ...repo.dirtyWordIds]).toEqual(['personal', '사랑']);
  });

  it('unpins the first occurrence and leaves the word collected', () => {
    const { repo, word } = journal();
    const personal = repo.catalog.books.get('personal')!;
    repo.pinWord(word('사랑'), personal);
    // Two different refusals: the first book is not editable, and the second does not hold the
    // word.
    expect(repo.unpinWord('사랑', repo.catalog.books.get('travel')!)).toBe(false);
    expect(repo.unpinWord('노래', personal)).toBe(false);
    expect(repo.unpinWord('사랑', personal)).toBe(true);
    expect(personal.wordIds).toEqual([]);
    expect(word('사랑').collected).toBe(true);
  });
});

describe('addPastedSentence', () => {
  // Each of these syllables is one UTF-16 unit, so this string is exactly at the limit and one
  // more character exceeds it.
  const long = '가'.repeat(500);
  it.each([
    ['501 characters', `${long}나`],
    ['an empty text', ''],
    ['blank text', ' \n\t '],
    ['a sentence the word has as a context', ' 가방을 사요. '],
  ])('refuses %s', (_name, text) => {
    const { repo, word } = journal();
    expect(repo.addPastedSentence(word('가방'), text)).toBe(false);
    expect(repo.hasDirtyChanges).toBe(false);
  });

  it('takes 500 characters, trimmed, first among the contexts', () => {
    const { repo, word } = journal();
    // The raw text has 502 characters and passes because the length is measured after trimming.
    expect(repo.addPastedSentence(word('가방'), ` ${long} `)).toBe(true);
    expect(word('가방').contexts.map((c) => c.koreanSentence)).toEqual([
      long,
      '가방을 사요.',
      '가방이 예뻐요.',
    ]);
    expect(word('가방').contexts[0]).toMatchObject({
      chineseTranslation: '',
      tag: `pasted:${T0()}`,
    });
    // Pasting the same sentence again is refused, since earlier pastes count as contexts in the
    // duplicate check.
    expect(repo.addPastedSentence(word('가방'), long)).toBe(false);
    expect([...repo.dirtyWordIds]).toEqual(['가방']);
  });

  it('stamps pastes of one millisecond apart and keeps the five newest', () => {
    const { repo, word } = journal();
    // The clock does not move, so each stamp is the newest plus one: T0 for the first paste up to
    // T0 + 5 for the sixth. The first one then drops out, leaving offsets 5 to 1. The word's own
    // example sentence does not count towards the five.
    for (const n of [1, 2, 3, 4, 5, 6]) repo.addPastedSentence(word('노래'), `문장 ${n}`);
    const contexts = word('노래').contexts;
    expect(contexts.map((c) => c.koreanSentence)).toEqual([
      '문장 6',
      '문장 5',
      '문장 4',
      '문장 3',
      '문장 2',
      '노래 예문.',
    ]);
    expect(contexts.slice(0, 5).map((c) => c.pastedAt - T0())).toEqual([5, 4, 3, 2, 1]);
  });

  it('stamps after the newest paste even when the clock went back', () => {
    const { repo, word } = journal();
    // The existing paste is stamped a day ahead of the clock. The new stamp is the larger of now
    // and newest plus one, here T0 + DAY + 1, so the latest paste still sorts first.
    word('노래').contexts = [
      ContextSentence.pasted(T0() + DAY, '내일', ''),
      ...word('노래').contexts,
    ];
    repo.addPastedSentence(word('노래'), '오늘');
    expect(word('노래').contexts[0]).toMatchObject({
      koreanSentence: '오늘',
      tag: `pasted:${T0() + DAY + 1}`,
    });
  });
});

describe('promoteKRDict', () => {
  // Each text falls back on its own when empty: the definition to the headword, the explanation to
  // the meaning, and the grade title to a word for 'dictionary' in the current language.
  it.each<[string, AppLanguage, Record<string, string>, object]>([
    [
      'a graded entry',
      'en',
      { grade: '중급', koreanDefinition: '정의.', explanation: 'def' },
      { koreanSentence: '정의.', chineseTranslation: 'def', tag: 'Intermediate' },
    ],
    [
      'an empty definition',
      'zhHans',
      { grade: '초급', koreanDefinition: '', explanation: '' },
      { koreanSentence: '물', chineseTranslation: 'meaning of 물', tag: '初级' },
    ],
    ['an unknown grade', 'en', { grade: '' }, { tag: 'Dictionary' }],
    ['an unknown grade in simplified Chinese', 'zhHans', { grade: 'x' }, { tag: '词典' }],
    ['an unknown grade in traditional Chinese', 'zhHant', { grade: 'x' }, { tag: '辭典' }],
  ])('makes one context for %s', (_name, language, fields, context) => {
    // Must be set before the promotion, because the tag text is chosen at that moment and then
    // stored in the context.
    AppLocaleHolder.current = language;
    const { repo } = journal();
    const word = repo.promoteKRDict(dictionaryEntry({ headword: '물', ...fields }));
    expect(word).toMatchObject({
      id: '물',
      korean: '물',
      romanization: 'rom(물)',
      lastContextIndex: -1,
      familiarityLevel: 0,
      collected: false,
      nextReviewDate: 0,
    });
    expect(word.contexts).toHaveLength(1);
    expect(word.contexts[0]).toMatchObject(context);
    // The new word joins the catalog's words without counting as built in. Nothing is dirty, since
    // no progress has been made on it yet.
    expect(repo.isBuiltinWord('물')).toBe(false);
    expect(repo.hasDirtyChanges).toBe(false);
  });

  it('returns the word the catalog already has', () => {
    const { repo, word } = journal();
    // The same object must come back, because a new one would lose the word's progress.
    expect(repo.promoteKRDict(dictionaryEntry({ headword: '사랑' }))).toBe(word('사랑'));
  });
});

describe('grammar progress', () => {
  // Unlike a word, which any rating but 'again' collects, a note needs 'good' or 'easy' to be
  // mastered.
  it.each([
    ['again', false],
    ['hard', false],
    ['good', true],
    ['easy', true],
  ] as const)('a review rated %s masters the note: %s', (rating, mastered) => {
    const { repo } = journal();
    const note = repo.catalog.grammarNotes.get('g1')!;
    const card = repo.reviewGrammarWithFsrs(note, rating);
    expect(note).toMatchObject({ isMastered: mastered, dueAt: card.dueAt });
    expect(repo.cardsByKey.get('grammar:g1')).toBe(card);
    expect([...repo.dirtyGrammarIds, ...repo.dirtySrsKeys]).toEqual(['g1', 'grammar:g1']);
  });

  it('gives a note without a card a new card due at its due time', () => {
    const { repo } = journal();
    const note = repo.catalog.grammarNotes.get('g2')!;
    // A null due time becomes 0 in the card. The lookup does not store that card, so the next call
    // picks up the due time set below.
    expect(repo.grammarSrsCard(note)).toEqual(SrsCard.initial('g2', 'grammar', 0));
    note.dueAt = T0();
    expect(repo.grammarSrsCard(note).dueAt).toBe(T0());
  });

  it('lists due notes earliest first; a note without a due time is never due', () => {
    const { repo } = journal();
    const [g1, g2, g3] = repo.allGrammarNotes();
    g1.dueAt = T0();
    g2.dueAt = T0() - DAY;
    expect(g3.dueAt).toBeNull();
    // The limit is inclusive: g1, due exactly at T0, is listed at T0 but not one millisecond
    // earlier.
    expect(repo.dueGrammarNotes(T0())).toEqual([g2, g1]);
    expect(repo.dueGrammarNotes(T0() - 1)).toEqual([g2]);
    expect(repo.dueGrammarCount(T0())).toBe(2);
    expect(repo.dueGrammarNotes()).toEqual([g2, g1]);
  });
});

describe('learn steps', () => {
  it('saves a new step in the background and a graduated one only after a write', async () => {
    const { repo, device } = journal();
    const save = vi.spyOn(repo.audioStore, 'saveLearnSteps');
    repo.setLearnStep('사랑', 1);
    repo.clearLearnStep('사랑');
    await repo.whenAudioStateSaved();
    // Only setLearnStep asks for a save. Clearing moves the step to graduatedSteps with a pass
    // number, so the stored copy keeps it until a later journal write.
    expect(save).toHaveBeenCalledTimes(1);
    expect(repo.graduatedSteps.get('사랑')).toEqual({ pass: 1, step: 1 });
    repo.setLearnStep('사랑', 0); // a new group drops the graduated entry and stores the step
    expect(repo.graduatedSteps.size).toBe(0);
    await repo.whenAudioStateSaved();
    expect(save).toHaveBeenCalledTimes(2);
    expect([...(await device.start(repo.catalog)).learnSteps]).toEqual([['사랑', 0]]);
  });

  it('lands background writes in order, so a slow older write never overwrites a newer one', async () => {
    const { repo, device } = journal();
    // Bound before the spy replaces the method; otherwise the mock would call itself instead of
    // the store.
    const realSave = repo.audioStore.saveLearnSteps.bind(repo.audioStore);
    const gate = deferred();
    const written: string[][] = [];
    // The first write waits at the gate while a second step is set. The mock then passes on to the
    // real save, so a restarted repository can read the result.
    vi.spyOn(repo.audioStore, 'saveLearnSteps').mockImplementation(async (steps) => {
      if (written.length === 0) await gate.promise;
      written.push([...steps.keys()]);
      await realSave(steps);
    });
    repo.setLearnStep('사랑', 1);
    repo.setLearnStep('노래', 2);
    await settle();
    expect(written).toEqual([]);
    gate.resolve();
    await repo.whenAudioStateSaved();
    // Only the last write is checked, so the number of writes is left open. It must hold both
    // steps, as must the restarted device.
    expect(written.at(-1)).toEqual(['사랑', '노래']);
    expect([...(await device.start(repo.catalog)).learnSteps]).toEqual([
      ['사랑', 1],
      ['노래', 2],
    ]);
  });
});
