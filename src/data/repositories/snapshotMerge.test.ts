import { describe, expect, it } from 'vitest';
import { ContextSentence } from '../../domain/models/contextSentence';
import { CustomWordbookDto } from '../../domain/models/customWordbookDto';
import { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import { GrammarProgressDto } from '../../domain/models/grammarProgressDto';
import {
  JournalSyncSnapshot,
  type JournalSyncSnapshotFields,
} from '../../domain/models/journalSyncSnapshot';
import { SentenceNote } from '../../domain/models/sentenceNote';
import { SrsCard, type SrsCardFields } from '../../domain/models/srsCard';
import { UserStudyProfile } from '../../domain/models/userStudyProfile';
import { WordProgressDto, type WordProgressDtoFields } from '../../domain/models/wordProgressDto';
import type { JournalRepository } from './journalRepository';
import { FixtureDevice, fixtureCatalog } from './testing/journalFixture';

const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);
const DAY = 86_400_000;

function journal(): JournalRepository {
  return new FixtureDevice(T0).build(
    fixtureCatalog({
      words: [
        '사랑',
        '노래',
        '공항',
        { id: '가방', sentences: ['가방을 사요.', '가방이 예뻐요.'] },
      ],
      grammar: ['g1', 'g2'],
    }),
  );
}

const snap = (fields: Partial<JournalSyncSnapshotFields>) => new JournalSyncSnapshot(fields);
const wordDto = (wordID: string, fields: Partial<WordProgressDtoFields> = {}) =>
  new WordProgressDto({ wordID, korean: wordID, ...fields });
const card = (fields: Partial<SrsCardFields> & { cardId: string }) =>
  new SrsCard({
    cardType: 'word',
    stability: 5,
    difficulty: 5,
    reps: 1,
    lapses: 0,
    state: 'review',
    dueAt: T0,
    lastReviewedAt: T0,
    ...fields,
  });
const pasted = (at: number, korean: string, translation = '') =>
  ContextSentence.pasted(at, korean, translation);
const day = (dateKey: string, studiedWordIDs: string[], updatedAt: number) =>
  new DailyStudyRecord({ dateKey, studiedWordIDs, updatedAt });

describe('applySnapshot: profile', () => {
  const profile = (fields: Parameters<UserStudyProfile['copyWith']>[0]) =>
    UserStudyProfile.initial().copyWith(fields);

  it.each([
    {
      name: 'an older onboarded profile over one not onboarded, keeping the local name',
      local: profile({ displayName: '민지', updatedAt: T0 }),
      incoming: profile({ hasCompletedOnboarding: true, dailyWordGoal: 20, updatedAt: T0 - DAY }),
      expected: {
        displayName: '민지',
        hasCompletedOnboarding: true,
        dailyWordGoal: 20,
        updatedAt: T0 - DAY,
      },
    },
    {
      name: 'a newer profile not onboarded, which stays onboarded',
      local: profile({ hasCompletedOnboarding: true, updatedAt: T0 }),
      incoming: profile({ displayName: '지수', level: 'topik5', updatedAt: T0 + 1 }),
      expected: {
        displayName: '지수',
        hasCompletedOnboarding: true,
        level: 'topik5',
        updatedAt: T0 + 1,
      },
    },
    {
      name: 'nothing from an older profile once onboarded',
      local: profile({ hasCompletedOnboarding: true, displayName: 'a', updatedAt: T0 }),
      incoming: profile({ hasCompletedOnboarding: true, displayName: 'b', updatedAt: T0 }),
      expected: { displayName: 'a', updatedAt: T0 },
    },
  ])('takes $name', ({ local, incoming, expected }) => {
    const repo = journal();
    repo.profile = local;
    repo.applySnapshot(snap({ profile: incoming }));
    expect(repo.profile).toMatchObject(expected);
    expect(repo.hasDirtyChanges).toBe(false);
  });
});

describe('applySnapshot: day records', () => {
  it.each([
    ['the same ids in another order, older', ['b', 'a'], T0 - 1, ['a', 'b'], T0, true],
    ['the same ids, newer', ['b', 'a'], T0 + 5, ['a', 'b'], T0 + 5, false],
    ['a new id, older', ['c'], T0 - 5, ['a', 'b', 'c'], T0, false],
  ])('%s', (_name, incomingIds, incomingAt, ids, at, kept) => {
    const repo = journal();
    const local = day('2026-03-05', ['b', 'a'], T0);
    repo.logsByDay.set(local.dateKey, local);
    repo.applySnapshot(snap({ dailyLogs: [day('2026-03-05', incomingIds, incomingAt)] }));
    const merged = repo.logsByDay.get('2026-03-05')!;
    expect(merged === local).toBe(kept);
    if (!kept) expect(merged).toMatchObject({ studiedWordIDs: ids, updatedAt: at });
  });

  it('stores an unknown day as it came and skips an empty day key', () => {
    const repo = journal();
    const record = day('2026-03-01', ['z', 'a'], T0);
    repo.applySnapshot(snap({ dailyLogs: [record, day('', ['a'], T0)] }));
    expect([...repo.logsByDay.values()]).toEqual([record]);
  });
});

describe('applySnapshot: words', () => {
  it('joins flags, raises levels and dates, and takes a first context index in range', () => {
    const repo = journal();
    const word = repo.catalog.words.get('사랑')!;
    Object.assign(word, { collected: true, familiarityLevel: 4, nextReviewDate: T0 });
    repo.applySnapshot(
      snap({
        words: [
          wordDto('사랑', { familiarityLevel: 2, nextReviewDate: T0 + DAY, lastContextIndex: 0 }),
          wordDto('노래', { collected: true, familiarityLevel: 3, lastContextIndex: 1 }),
          wordDto('가방', { lastContextIndex: 1 }),
        ],
      }),
    );
    expect(word).toMatchObject({
      collected: true,
      familiarityLevel: 4,
      nextReviewDate: T0 + DAY,
      lastContextIndex: 0,
    });
    // 노래 has one context, so index 1 is out of range; 가방 has two.
    expect(repo.catalog.words.get('노래')).toMatchObject({
      collected: true,
      familiarityLevel: 3,
      lastContextIndex: -1,
    });
    expect(repo.catalog.words.get('가방')!.lastContextIndex).toBe(1);
    expect(repo.hasDirtyChanges).toBe(false);
  });

  it('makes an unknown word with its newest pasted sentences first; skips one without Korean', () => {
    const repo = journal();
    const other = new ContextSentence({
      koreanSentence: '물 주세요.',
      chineseTranslation: '',
      tag: 'x',
    });
    repo.applySnapshot(
      snap({
        words: [
          wordDto('물', {
            meaning: 'water',
            contexts: [other],
            pastedSentences: [pasted(1, '하나'), pasted(3, '셋'), pasted(2, '둘')],
            familiarityLevel: 2,
            collected: true,
          }),
          wordDto('빈', { korean: '' }),
        ],
      }),
    );
    const made = repo.catalog.words.get('물')!;
    expect(made.contexts.map((c) => c.koreanSentence)).toEqual(['셋', '둘', '하나', '물 주세요.']);
    expect(made).toMatchObject({ meaning: 'water', familiarityLevel: 2, collected: true });
    expect(repo.isBuiltinWord('물')).toBe(false);
    expect(repo.catalog.words.has('빈')).toBe(false);
  });

  it.each([
    ['the same three', [3, 2, 1], false],
    ['two of them', [3, 2], true],
  ])('pasted sentences against %s: contexts kept, marked %s', (_name, stamps, marked) => {
    const repo = journal();
    const word = repo.catalog.words.get('가방')!;
    const mine = [pasted(3, '셋'), pasted(2, '둘'), pasted(1, '하나')];
    word.contexts = [...mine, ...word.contexts];
    const before = [...word.contexts];
    const incoming = stamps.map((at) => mine.find((c) => c.pastedAt === at)!);
    repo.applySnapshot(snap({ words: [wordDto('가방', { pastedSentences: incoming })] }));
    expect(word.contexts).toEqual(before);
    expect(repo.dirtyWordIds.has('가방')).toBe(marked);
  });

  it('keeps five pasted sentences, one per text: the later stamp, then the later translation', () => {
    const repo = journal();
    const word = repo.catalog.words.get('노래')!;
    word.contexts = [pasted(5, '같은', 'a'), pasted(4, '넷'), ...word.contexts];
    repo.applySnapshot(
      snap({
        words: [
          wordDto('노래', {
            pastedSentences: [
              pasted(5, '같은', 'b'),
              pasted(3, '셋'),
              pasted(2, '둘'),
              pasted(1, '하나'),
              pasted(0, '영'),
            ],
          }),
        ],
      }),
    );
    expect(word.contexts.map((c) => `${c.koreanSentence}${c.chineseTranslation}`)).toEqual([
      '같은b',
      '넷',
      '셋',
      '둘',
      '하나',
      '노래 예문.translation 0',
    ]);
  });
});

describe('applySnapshot: custom books', () => {
  it('appends an unknown book with the words the catalog knows', () => {
    const repo = journal();
    repo.applySnapshot(
      snap({
        customBooks: [
          new CustomWordbookDto({
            id: 'custom_1',
            title: 'Trip',
            coverColorHex: 0x123456,
            iconName: 'airplane',
            wordIDs: ['공항', 'nope', '가방'],
          }),
        ],
      }),
    );
    expect(repo.catalog.bookOrder.at(-1)).toBe('custom_1');
    expect(repo.catalog.books.get('custom_1')).toMatchObject({
      title: 'Trip',
      coverColorHex: 0x123456,
      iconName: 'airplane',
      editable: true,
      wordIds: ['공항', '가방'],
    });
  });

  it('renames books but "personal", keeps cover and icon, and only ever adds words', () => {
    const repo = journal();
    const personal = repo.catalog.books.get('personal')!;
    personal.wordIds.push('노래');
    repo.applySnapshot(
      snap({
        customBooks: [
          new CustomWordbookDto({ id: 'personal', title: 'Other', wordIDs: ['사랑', '노래'] }),
          new CustomWordbookDto({ id: 'custom_1', title: 'A', coverColorHex: 1 }),
        ],
      }),
    );
    repo.applySnapshot(
      snap({
        customBooks: [new CustomWordbookDto({ id: 'custom_1', title: 'B', coverColorHex: 2 })],
      }),
    );
    expect(personal).toMatchObject({ title: 'My Saved Notes', wordIds: ['노래', '사랑'] });
    expect(repo.catalog.books.get('custom_1')).toMatchObject({ title: 'B', coverColorHex: 1 });
  });
});

describe('applySnapshot: grammar and cards', () => {
  it('sets the mastered mark, fills an empty draft and skips unknown notes', () => {
    const repo = journal();
    const [g1, g2] = [...repo.catalog.grammarNotes.values()];
    g2.draft = 'mine';
    repo.applySnapshot(
      snap({
        grammar: [
          new GrammarProgressDto({ noteID: 'g1', isMastered: true, draft: 'theirs' }),
          new GrammarProgressDto({ noteID: 'g2', draft: 'theirs' }),
          new GrammarProgressDto({ noteID: 'g9', isMastered: true }),
        ],
      }),
    );
    expect([g1.isMastered, g1.draft, g2.isMastered, g2.draft]).toEqual([
      true,
      'theirs',
      false,
      'mine',
    ]);
  });

  it.each([
    ['more repetitions', { reps: 3, lastReviewedAt: T0 - DAY }, true],
    ['the same repetitions, reviewed later', { reps: 2, lastReviewedAt: T0 + 1 }, true],
    ['the same repetitions, reviewed at the same time', { reps: 2, lastReviewedAt: T0 }, false],
    ['the same repetitions, no review time', { reps: 2, lastReviewedAt: null }, false],
    ['fewer repetitions, reviewed later', { reps: 1, lastReviewedAt: T0 + DAY }, false],
  ])('an incoming card with %s replaces the local one: %s', (_name, fields, taken) => {
    const repo = journal();
    const local = card({ cardId: '사랑', reps: 2, lastReviewedAt: T0 });
    repo.cardsByKey.set(local.storageKey, local);
    const incoming = card({ cardId: '사랑', ...fields });
    repo.applySnapshot(snap({ srsCards: [incoming] }));
    expect(repo.cardsByKey.get('word:사랑')).toBe(taken ? incoming : local);
  });

  it('sets word and grammar fields from a card it takes, also lowering them', () => {
    const repo = journal();
    const word = repo.catalog.words.get('사랑')!;
    Object.assign(word, { familiarityLevel: 4, nextReviewDate: T0 + 30 * DAY });
    repo.applySnapshot(
      snap({
        srsCards: [
          card({ cardId: '사랑', reps: 5, stability: 0.5, dueAt: T0 + 600_000 }),
          card({ cardId: 'g1', cardType: 'grammar', dueAt: T0 + DAY }),
          card({ cardId: '노래', cardType: 'mistake', dueAt: T0 + DAY }),
          card({ cardId: '' }),
        ],
        words: [wordDto('사랑', { familiarityLevel: 2 })],
      }),
    );
    expect(word).toMatchObject({ familiarityLevel: 1, nextReviewDate: T0 + 600_000 });
    expect(repo.catalog.grammarNotes.get('g1')!.dueAt).toBe(T0 + DAY);
    expect(repo.catalog.words.get('노래')!.nextReviewDate).toBe(0);
    expect([...repo.cardsByKey.keys()]).toEqual(['word:사랑', 'grammar:g1', 'mistake:노래']);
  });

  it('adds non-empty lesson ids without marking the lessons changed', () => {
    const repo = journal();
    repo.applySnapshot(snap({ completedBridgeLessons: ['b', '', 'a'] }));
    expect([...repo.completedLessonIds]).toEqual(['b', 'a']);
    expect(repo.bridgeDirty).toBe(false);
  });
});

describe('applySnapshot: sentence notes', () => {
  const note = (id: string, updatedAtMs: number, deleted = false) =>
    new SentenceNote({ id, text: deleted ? '' : id, savedAtMs: 1, updatedAtMs, deleted });

  it.each([
    ['no local note', null, note('n', 5), 'incoming', false],
    ['a newer incoming note', note('n', 5), note('n', 6), 'incoming', false],
    ['an incoming deletion at the same time', note('n', 5), note('n', 5, true), 'incoming', false],
    ['a newer local note', note('n', 6), note('n', 5), 'local', true],
    ['a local deletion at the same time', note('n', 5, true), note('n', 5), 'local', true],
    ['an equal note', note('n', 5), note('n', 5), 'local', false],
  ])('with %s keeps the %s note, marked %s', (_name, local, incoming, winner, marked) => {
    const repo = journal();
    if (local) repo.notesById.set('n', local);
    repo.applySnapshot(snap({ sentenceNotes: [incoming, note('', 9)] }));
    expect(repo.notesById.get('n')).toBe(winner === 'local' ? local : incoming);
    expect(repo.dirtyNoteIds.has('n')).toBe(marked);
    expect(repo.notesById.has('')).toBe(false);
  });

  it('ends a deleted note deleted on both devices after each merged the other', () => {
    const a = journal();
    const b = journal();
    a.notesById.set('n', note('n', 5, true));
    b.notesById.set('n', note('n', 5));
    const fromA = a.exportSnapshot();
    a.applySnapshot(b.exportSnapshot());
    b.applySnapshot(fromA);
    expect([a.notesById.get('n')!.deleted, b.notesById.get('n')!.deleted]).toEqual([true, true]);
    // The newer local note goes out with the next changed-only export.
    expect(a.exportSnapshot(true).sentenceNotes).toEqual([note('n', 5, true)]);
  });
});

describe('applySnapshot: idempotence', () => {
  function busyJournal(): JournalRepository {
    const repo = journal();
    const word = repo.catalog.words.get('가방')!;
    word.contexts = [pasted(T0, '가방 붙여요.'), ...word.contexts];
    repo.reviewWordWithFsrs(word, 'good', T0);
    repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g1')!, 'easy', T0);
    repo.catalog.grammarNotes.get('g2')!.draft = '초안';
    repo.pinWord(repo.catalog.words.get('공항')!, repo.catalog.books.get('personal')!);
    repo.logsByDay.set('2026-03-05', day('2026-03-05', ['가방'], T0));
    repo.completedLessonIds.add('hangul-1');
    repo.notesById.set('n', new SentenceNote({ id: 'n', text: '메모', updatedAtMs: T0 }));
    repo.profile = repo.profile.copyWith({ hasCompletedOnboarding: true, updatedAt: T0 });
    return repo;
  }

  const stateOf = (repo: JournalRepository) => ({
    json: repo.exportSnapshot().toJson(),
    order: [...repo.catalog.bookOrder],
    counter: repo.changeCounter,
    dirty: repo.hasDirtyChanges,
  });

  it('merging the journal’s own export changes nothing', async () => {
    const repo = busyJournal();
    await repo.clearDirtyFlags();
    const before = stateOf(repo);
    repo.applySnapshot(repo.exportSnapshot());
    expect(stateOf(repo)).toEqual(before);
  });

  it('merging the same snapshot a second time changes nothing', async () => {
    const repo = journal();
    const incoming = busyJournal().exportSnapshot();
    repo.applySnapshot(incoming);
    await repo.clearDirtyFlags();
    const before = stateOf(repo);
    repo.applySnapshot(incoming);
    expect(stateOf(repo)).toEqual(before);
  });
});
