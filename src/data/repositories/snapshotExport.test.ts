import { describe, expect, it } from 'vitest';
import { ContextSentence } from '../../domain/models/contextSentence';
import { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import { SentenceNote } from '../../domain/models/sentenceNote';
import type { JournalRepository } from './journalRepository';
import { FixtureDevice, dictionaryEntry, fixtureCatalog } from './testing/journalFixture';

const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);
const DAY = 86_400_000;

function journal(): JournalRepository {
  return new FixtureDevice(T0).build(
    fixtureCatalog({
      words: ['가', '나', '다', '라', '마', '바', '사'],
      grammar: ['g-plain', 'g-mastered', 'g-draft', 'g-due'],
      dictionary: [{ headword: '경제', koreanDefinition: '재화를 생산하는 활동.' }],
    }),
  );
}

const ids = (list: readonly { wordID: string }[]) => list.map((w) => w.wordID);

describe('exportSnapshot: words', () => {
  it('leaves out every word without progress, changed or not', () => {
    const repo = journal();
    const w = (id: string) => repo.catalog.words.get(id)!;
    w('나').collected = true;
    w('다').lastContextIndex = 0;
    w('라').familiarityLevel = 1;
    repo.catalog.books.get('personal')!.wordIds.push('마');
    w('바').contexts = [ContextSentence.pasted(T0, '바 붙여요.', ''), ...w('바').contexts];
    w('사').nextReviewDate = T0 + DAY; // a date alone is no progress
    for (const id of ['가', '사']) repo.dirtyWordIds.add(id);

    expect(ids(repo.exportSnapshot().words)).toEqual(['나', '다', '라', '마', '바']);
    expect(ids(repo.exportSnapshot(true).words)).toEqual([]);
  });

  it('gives a built-in word no contexts but its pasted ones, and a promoted word its own', () => {
    const repo = journal();
    const builtIn = repo.catalog.words.get('가')!;
    const pasted = ContextSentence.pasted(T0, '가 붙여요.', '');
    builtIn.contexts = [pasted, ...builtIn.contexts];
    const promoted = repo.promoteKRDict(repo.catalog.krDictByHeadword.get('경제')!);
    promoted.collected = true;

    const [first, second] = repo.exportSnapshot().words;
    expect(first).toMatchObject({ wordID: '가', contexts: [], pastedSentences: [pasted] });
    expect(second.wordID).toBe('경제');
    expect(second.contexts.map((c) => c.koreanSentence)).toEqual(['재화를 생산하는 활동.']);
    expect(second.pastedSentences).toEqual([]);
    expect(second.updatedAt).toBe(T0);
  });
});

describe('exportSnapshot: the other sections', () => {
  it('exports editable books with sorted ids, and only changed ones when asked', () => {
    const repo = journal();
    repo.catalog.books.get('personal')!.wordIds.push('다', '가', '나');
    const whole = repo.exportSnapshot();
    expect(whole.customBooks.map((b) => [b.id, b.wordIDs])).toEqual([
      ['personal', ['가', '나', '다']],
    ]);
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual(['다', '가', '나']);
    expect(repo.exportSnapshot(true).customBooks).toEqual([]);
    // Pinned words count as progress also in a changed-only export of other books.
    repo.dirtyWordIds.add('다');
    expect(ids(repo.exportSnapshot(true).words)).toEqual(['다']);
  });

  it('exports grammar notes with a mark, a draft or a due time, without the due time', () => {
    const repo = journal();
    const notes = repo.catalog.grammarNotes;
    notes.get('g-mastered')!.isMastered = true;
    notes.get('g-draft')!.draft = '학교에서 공부해요.';
    notes.get('g-due')!.dueAt = T0;
    const grammar = repo.exportSnapshot().grammar;
    expect(grammar.map((g) => g.noteID)).toEqual(['g-mastered', 'g-draft', 'g-due']);
    expect(grammar[2].toJson()).toEqual({
      noteID: 'g-due',
      isMastered: false,
      draft: '',
      updatedAt: new Date(T0).toISOString(),
    });
  });

  it('a changed-only export of one day record carries it, the profile and every lesson', async () => {
    const repo = journal();
    const word = repo.catalog.words.get('가')!;
    repo.reviewWordWithFsrs(word, 'good', T0);
    repo.notesById.set('n1', new SentenceNote({ id: 'n1', text: '메모', updatedAtMs: T0 }));
    repo.completedLessonIds.add('starter-2').add('hangul-1');
    const day = new DailyStudyRecord({
      dateKey: '2026-03-05',
      studiedWordIDs: ['가'],
      updatedAt: T0,
    });
    repo.logsByDay.set(day.dateKey, day);
    repo.logsByDay.set(
      '2026-03-04',
      new DailyStudyRecord({ dateKey: '2026-03-04', studiedWordIDs: ['나'], updatedAt: T0 }),
    );
    await repo.clearDirtyFlags();
    repo.dirtyDateKeys.add(day.dateKey);
    repo.dirtyDateKeys.add('2099-01-01'); // no record: skipped

    const snapshot = repo.exportSnapshot(true);
    expect(snapshot.dailyLogs).toEqual([day]);
    expect(snapshot.profile).toBe(repo.profile);
    expect(snapshot.completedBridgeLessons).toEqual(['hangul-1', 'starter-2']);
    expect([snapshot.words, snapshot.customBooks, snapshot.grammar, snapshot.srsCards]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(snapshot.sentenceNotes).toEqual([]);
    expect(snapshot).toMatchObject({ schemaVersion: 2, exportedAt: T0 });
  });

  it('exports cards and notes, tombstones included, and skips changed keys without a card', () => {
    const repo = journal();
    const card = repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g-plain')!, 'hard', T0);
    repo.dirtySrsKeys.add('grammar:gone');
    const tomb = new SentenceNote({ id: 'n2', updatedAtMs: T0, deleted: true });
    repo.notesById.set('n2', tomb);
    repo.dirtyNoteIds.add('n2');
    repo.dirtyNoteIds.add('n-missing');
    const changed = repo.exportSnapshot(true);
    expect(changed.srsCards).toEqual([card]);
    expect(changed.sentenceNotes).toEqual([tomb]);
    expect(repo.exportSnapshot().srsCards).toEqual([card]);
  });
});

it('keeps a dictionary entry out of the export until it has progress', () => {
  const repo = journal();
  repo.promoteKRDict(dictionaryEntry({ headword: '물' }));
  expect(repo.hasDirtyChanges).toBe(false);
  expect(ids(repo.exportSnapshot().words)).toEqual([]);
});
