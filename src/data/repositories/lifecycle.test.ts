/*
 * Exercises loading, catalog replacement, clearing, learn-step saving and the return of left notes
 * against real repositories. A FixtureDevice keeps its stores between repositories, so every
 * further `device.start` on the same device plays an app restart and shows what reached the disk.
 * Most cases therefore change one repository, then check either that one or the next. Two catalogs
 * with different languages and overlapping words serve the replacement cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioExampleClip } from '../../domain/models/audioExampleClip';
import { ContextSentence } from '../../domain/models/contextSentence';
import { ExamplePreferences } from '../../domain/models/examplePreferences';
import { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import { SentenceNote } from '../../domain/models/sentenceNote';
import { Wordbook } from '../../domain/models/wordbook';
import { WordProgressDto } from '../../domain/models/wordProgressDto';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { JOURNAL_DATABASE_NAME } from '../services/storage/sqliteLocalStorage';
import type { JournalRepository } from './journalRepository';
import { DeviceNoteKey } from './journalState';
import { deferred, settleTasks as settle } from '../../../test/support/promises';
import { FixtureDevice, fixtureCatalog } from './testing/journalFixture';

/**
 * Months count from zero here, so 2 is March.
 */
const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);
const DAY = 86_400_000;

/**
 * The overlap with the English catalog matters: '경제' is a dictionary entry in both, '학교' is an
 * entry here but a built-in word there, '사랑' is built in in both, and '노래' exists only here.
 */
const zhCatalog = () =>
  fixtureCatalog({
    language: 'zhHant',
    words: ['사랑', '노래', '공항'],
    grammar: ['g1', 'g2'],
    dictionary: [
      { headword: '경제', meaning: '經濟', koreanDefinition: '재화를 생산하는 활동.' },
      { headword: '학교', meaning: '學校' },
    ],
  });
const enCatalog = () =>
  fixtureCatalog({
    language: 'en',
    words: ['사랑', '학교'],
    grammar: ['g1', 'g2'],
    dictionary: [{ headword: '경제', meaning: 'economy', explanation: 'making goods' }],
  });

/**
 * `clipCount` is 1 whatever clips are saved along with the pack, so check the clip maps rather
 * than this field.
 */
const pack = (packId: string, createdAt: number) =>
  new ImportedCorpusPack({
    packId,
    title: packId,
    tags: [],
    bookId: `book-${packId}`,
    clipCount: 1,
    wordCount: 1,
    sizeBytes: 10,
    createdAt,
  });
const clip = (id: string, wordKey: string) =>
  new AudioExampleClip({ id, wordKey, sourceType: 'userImport', sentenceKr: `${wordKey}.` });

afterEach(() => {
  // The locale is shared by the whole module, and a case that sets 'en' would pass it on to the
  // next one, even when it fails halfway.
  AppLocaleHolder.current = 'zhHant';
});

describe('hydrateLocal', () => {
  it('on a first start keeps the built state but loads the device state', async () => {
    const device = new FixtureDevice(T0);
    const first = await device.start(zhCatalog());
    // These calls go straight to the audio store, so `first` never has the packs in memory; only
    // the next start can load them.
    await first.audioStore.savePack(pack('p1', 1), [clip('c1', '사랑'), clip('c2', '노래')]);
    await first.audioStore.savePack(pack('p2', 2), []);
    await first.audioStore.savePreferences(new ExamplePreferences({ topics: ['kpop'] }));
    await first.audioStore.saveLearnSteps(new Map([['노래', 2]]));
    // Setting a device note is not a journal change: it does not pass through `_noteChange`, so no
    // unsynced mark appears.
    await first.setDeviceNote(DeviceNoteKey.owner, 'acct-1');

    // `persistLocal` has not run, so the journal store holds no snapshot, although the audio store
    // is already filled. The two must load independently.
    const repo = await device.start(zhCatalog());
    expect(repo.profile.hasCompletedOnboarding).toBe(false);
    expect(repo.cardsByKey.size + repo.logsByDay.size).toBe(0);
    expect([...repo.packsById.keys()]).toEqual(['p1', 'p2']);
    // A pack without clips gets an empty list, not a missing entry.
    expect(repo.packClips.get('p2')).toEqual([]);
    expect([...repo.importedClipsByWord.keys()]).toEqual(['사랑', '노래']);
    expect([...repo.examplePreferences.topics]).toEqual(['kpop']);
    expect([...repo.learnSteps]).toEqual([['노래', 2]]);
    expect(repo.journalOwner).toBe('acct-1');
    expect(repo.hasUnsyncedChanges).toBe(false);
  });

  it('brings the saved journal back after a restart without marking anything', async () => {
    const device = new FixtureDevice(T0);
    const repo = await device.start(zhCatalog());
    const word = repo.catalog.words.get('사랑')!;
    word.contexts = [ContextSentence.pasted(T0, '사랑해요.', ''), ...word.contexts];
    repo.reviewWordWithFsrs(word, 'good', T0);
    repo.pinWord(repo.catalog.words.get('노래')!, repo.catalog.books.get('personal')!);
    repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g1')!, 'good', T0);
    // Put into the map directly, without a dirty mark, as is the profile below. The save must
    // therefore write the whole journal and not just what is marked.
    repo.notesById.set('n', new SentenceNote({ id: 'n', text: '메모', updatedAtMs: T0 }));
    repo.profile = repo.profile.copyWith({ hasCompletedOnboarding: true, updatedAt: T0 });
    await repo.persistLocal();
    const saved = repo.exportSnapshot().toJson();

    const again = await device.start(zhCatalog());
    expect(again.exportSnapshot().toJson()).toEqual(saved);
    expect(again.catalog.grammarNotes.get('g1')!.dueAt).toBe(T0 + 3 * DAY);
    expect(again.hasDirtyChanges).toBe(false);
    // Stricter than the line above: the counter only ever rises, so 0 shows that loading never
    // noted a change, not even one that was cleared again.
    expect(again.changeCounter).toBe(0);
  });
});

describe('replaceCatalog', () => {
  // Gives each kind of word its progress: two promoted from the dictionary, one built in with a
  // pasted sentence, and one known only from the cloud copy. A custom book and two grammar notes,
  // one mastered and one not, complete it.
  async function journalWithProgress() {
    const repo = await new FixtureDevice(T0).start(zhCatalog());
    const economy = repo.promoteKRDict(repo.catalog.krDictByHeadword.get('경제')!);
    repo.reviewWordWithFsrs(economy, 'good', T0);
    // A record without progress has -1 here, so finding 0 on the new record proves the value was
    // copied.
    economy.lastContextIndex = 0;
    const school = repo.promoteKRDict(repo.catalog.krDictByHeadword.get('학교')!);
    repo.reviewWordWithFsrs(school, 'easy', T0);
    const love = repo.catalog.words.get('사랑')!;
    love.contexts = [ContextSentence.pasted(T0, '사랑해요.', ''), ...love.contexts];
    // '물' is in neither catalog nor dictionary, so the merge has to add it, and the replacement
    // cannot rebuild it from the new catalog.
    repo.applySnapshot(
      new JournalSyncSnapshot({
        words: [
          new WordProgressDto({
            wordID: '물',
            korean: '물',
            collected: true,
          }),
        ],
      }),
    );
    const trip = new Wordbook({
      id: 'custom_1',
      title: 'Trip',
      coverColorHex: 0x123456,
      iconName: 'airplane',
      editable: true,
    });
    repo.catalog.books.set(trip.id, trip);
    // The order is a list of its own beside the map, so a book added by hand needs both.
    repo.catalog.bookOrder.push(trip.id);
    repo.pinWord(economy, trip);
    repo.pinWord(love, trip);
    repo.pinWord(repo.catalog.words.get('물')!, repo.catalog.books.get('personal')!);
    repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g1')!, 'good', T0);
    repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g2')!, 'again', T0);
    // Without this the marks left by the setup would hide whether the replacement itself marks
    // anything.
    await repo.clearDirtyFlags();
    return repo;
  }

  it('promotes a dictionary word again in the new language and copies its progress', async () => {
    const repo = await journalWithProgress();
    const old = repo.catalog.words.get('경제')!;
    // Set before the replacement, because the word is promoted during it and its context tag is
    // expected in English.
    AppLocaleHolder.current = 'en';
    repo.replaceCatalog(enCatalog());
    const economy = repo.catalog.words.get('경제')!;
    // A new object, because the meaning and the example come from the new dictionary; only the
    // progress is taken from the old one.
    expect(economy).not.toBe(old);
    expect(economy.meaning).toBe('economy');
    // `chineseTranslation` holds the explanation in the catalog's language, here English, despite
    // its name.
    expect(economy.contexts[0]).toMatchObject({
      chineseTranslation: 'making goods',
      tag: 'Beginner',
    });
    expect(economy).toMatchObject({
      familiarityLevel: old.familiarityLevel,
      nextReviewDate: old.nextReviewDate,
      collected: true,
      lastContextIndex: 0,
    });
    expect(repo.isBuiltinWord('경제')).toBe(false);
  });

  it('keeps the progress of a promoted word the new catalog has built in', async () => {
    const repo = await journalWithProgress();
    // A copy, so the expected values cannot move if the replacement touches the old record.
    const before = { ...repo.catalog.words.get('학교')! };
    repo.replaceCatalog(enCatalog());
    const school = repo.catalog.words.get('학교')!;
    expect(repo.isBuiltinWord('학교')).toBe(true);
    expect(school).toMatchObject({
      collected: true,
      familiarityLevel: before.familiarityLevel,
      nextReviewDate: before.nextReviewDate,
    });
  });

  it('carries books, pasted sentences, other words and grammar onto the new catalog', async () => {
    const repo = await journalWithProgress();
    const water = repo.catalog.words.get('물')!;
    const next = enCatalog();
    repo.replaceCatalog(next);
    expect(repo.catalog).toBe(next);
    // The same object this time: no dictionary entry exists to build it from, so the record itself
    // moves over.
    expect(repo.catalog.words.get('물')).toBe(water);
    // `wordIds` keeps the order of pinning, '경제' before '사랑'.
    expect(repo.catalog.books.get('custom_1')).toMatchObject({
      title: 'Trip',
      coverColorHex: 0x123456,
      iconName: 'airplane',
      editable: true,
      wordIds: ['경제', '사랑'],
    });
    expect(repo.catalog.bookOrder.at(-1)).toBe('custom_1');
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual(['물']);
    expect(repo.catalog.words.get('사랑')!.contexts[0].koreanSentence).toBe('사랑해요.');
    expect(repo.catalog.grammarNotes.get('g1')!.isMastered).toBe(true);
  });

  it('keeps every grammar note’s due time, mastered or not', async () => {
    const repo = await journalWithProgress();
    const due = (id: string) => repo.catalog.grammarNotes.get(id)!.dueAt;
    const before = [due('g1'), due('g2')];
    // Checked before the swap, so that the later comparison cannot pass with two missing due
    // times. 600,000 ms is 10 minutes, the wait after "again".
    expect(before).toEqual([T0 + 3 * DAY, T0 + 600_000]);
    repo.replaceCatalog(enCatalog());
    expect([due('g1'), due('g2')]).toEqual(before);
  });

  it('leaves the journal’s own maps alone and marks nothing', async () => {
    const repo = await journalWithProgress();
    const cards = [...repo.cardsByKey.values()];
    repo.replaceCatalog(enCatalog());
    expect([...repo.cardsByKey.values()]).toEqual(cards);
    expect(repo.hasDirtyChanges).toBe(false);
  });
});

describe('resetAllLocalProgress', () => {
  // Leaves something in every place a reset must reach, both in the journal store and in the audio
  // store.
  async function usedJournal(device: FixtureDevice): Promise<JournalRepository> {
    const repo = await device.start(zhCatalog());
    repo.profile = repo.profile.copyWith({
      hasCompletedOnboarding: true,
      appLanguage: 'en',
      displayName: '민지',
      updatedAt: T0,
    });
    const love = repo.catalog.words.get('사랑')!;
    love.contexts = [ContextSentence.pasted(T0, '사랑해요.', ''), ...love.contexts];
    repo.reviewWordWithFsrs(love, 'good', T0);
    repo.pinWord(love, repo.catalog.books.get('personal')!);
    repo.catalog.books.set(
      'custom_1',
      new Wordbook({ id: 'custom_1', title: 'x', coverColorHex: 0, iconName: 'x', editable: true }),
    );
    repo.catalog.bookOrder.push('custom_1');
    repo.reviewGrammarWithFsrs(repo.catalog.grammarNotes.get('g1')!, 'good', T0);
    repo.catalog.grammarNotes.get('g1')!.draft = '초안';
    repo.notesById.set('n', new SentenceNote({ id: 'n', updatedAtMs: T0, deleted: true }));
    repo.completedLessonIds.add('hangul-1');
    repo.setLearnStep('노래', 1);
    // Saved past the repository, so this one does not know the pack. The restart at the end loads
    // it, and the reset then finds it in memory as well as on disk.
    await repo.audioStore.savePack(pack('p1', 1), [clip('c1', '사랑')]);
    await repo.audioStore.savePreferences(new ExamplePreferences({ topics: ['news'] }));
    await repo.setDeviceNote(DeviceNoteKey.owner, 'acct-1');
    await repo.persistLocal();
    return device.start(zhCatalog());
  }

  function expectEmptyJournal(repo: JournalRepository) {
    const love = repo.catalog.words.get('사랑')!;
    expect(love).toMatchObject({
      familiarityLevel: 0,
      collected: false,
      lastContextIndex: -1,
      nextReviewDate: 0,
    });
    // The catalog's own example stays; only the pasted sentence goes.
    expect(love.contexts.map((c) => c.koreanSentence)).toEqual(['사랑 예문.']);
    expect(repo.catalog.grammarNotes.get('g1')).toMatchObject({
      isMastered: false,
      draft: '',
      dueAt: null,
    });
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual([]);
    // Map and order are checked apart, since an id left in the order would point to no book.
    expect(repo.catalog.books.has('custom_1')).toBe(false);
    expect(repo.catalog.bookOrder).not.toContain('custom_1');
    expect(repo.notesById.size + repo.cardsByKey.size + repo.logsByDay.size).toBe(0);
    expect(repo.completedLessonIds.size + repo.learnSteps.size).toBe(0);
    expect(repo.hasDirtyChanges).toBe(false);
  }

  it('clearing the journal only keeps onboarding, language, audio and the other notes', async () => {
    const device = new FixtureDevice(T0);
    const repo = await usedJournal(device);
    await repo.resetAllLocalProgress(true, true);
    expectEmptyJournal(repo);
    // Only onboarding and the language are carried into the new profile; the name and the time of
    // change return to their initial values.
    expect(repo.profile).toMatchObject({
      hasCompletedOnboarding: true,
      appLanguage: 'en',
      displayName: '',
      updatedAt: 0,
    });
    // The setup's changes had set this mark. Left behind, it would make `hasUnsyncedChanges` true
    // after a restart although nothing is left to push.
    expect(repo.deviceNotes.has(DeviceNoteKey.unsynced)).toBe(false);

    // The same checks on a restarted repository show that the disk was cleared too, not just
    // memory.
    const after = await device.start(zhCatalog());
    expectEmptyJournal(after);
    expect(after.profile).toMatchObject({ hasCompletedOnboarding: true, appLanguage: 'en' });
    expect([...after.packsById.keys()]).toEqual(['p1']);
    expect([...after.examplePreferences.topics]).toEqual(['news']);
    expect(after.journalOwner).toBe('acct-1');
    expect(after.hasUnsyncedChanges).toBe(false);
  });

  it('clearing everything empties the audio store and ends onboarding, and the language survives a restart', async () => {
    const device = new FixtureDevice(T0);
    const repo = await usedJournal(device);
    await repo.resetAllLocalProgress(false, false);
    expectEmptyJournal(repo);
    expect(repo.profile).toMatchObject({ hasCompletedOnboarding: false, appLanguage: 'en' });
    expect(repo.packsById.size + repo.deviceNotes.size).toBe(0);

    const after = await device.start(zhCatalog());
    // The device notes and the audio store are empty by now, so the language must come back from
    // the journal store.
    expect(after.profile).toMatchObject({ hasCompletedOnboarding: false, appLanguage: 'en' });
    expect(after.packsById.size + after.deviceNotes.size + after.learnSteps.size).toBe(0);
    expect(after.examplePreferences.topics.size).toBe(0);
  });
});

describe('persistLocal and learn steps', () => {
  it('keeps a step cleared during a write stored until the next write', async () => {
    const device = new FixtureDevice(T0);
    const repo = await device.start(zhCatalog());
    repo.setLearnStep('사랑', 1);
    repo.setLearnStep('노래', 2);
    // Counts as cleared in time: the write starts later, so finishing it drops '사랑' for good.
    repo.clearLearnStep('사랑'); // cleared before the write: dropped after it
    // Taken before the spy replaces the method; calling the spied method from inside the mock
    // would not reach the real store reliably.
    const realWrite = repo.journalStore.writeSnapshot.bind(repo.journalStore);
    const gate = deferred();
    vi.spyOn(repo.journalStore, 'writeSnapshot').mockImplementationOnce(async (s) => {
      await gate.promise;
      await realWrite(s);
    });
    const saving = repo.persistLocal();
    // Lets the save run up to the gate, so that the next clearing falls in the middle of the
    // write.
    await settle();
    repo.clearLearnStep('노래');
    gate.resolve();
    await saving;
    // `persistLocal` does not cover every queued audio write, so the queue is awaited before the
    // disk is read.
    await repo.whenAudioStateSaved();
    expect([...repo.graduatedSteps.keys()]).toEqual(['노래']);
    // '노래' was cleared too late for this write, so its step 2 is still on disk and a restart would
    // offer it again.
    expect([...(await device.start(zhCatalog())).learnSteps]).toEqual([['노래', 2]]);

    // This write begins after the clearing, so it is the one that may drop the step.
    await repo.persistLocal();
    await repo.whenAudioStateSaved();
    expect(repo.graduatedSteps.size).toBe(0);
    expect((await device.start(zhCatalog())).learnSteps.size).toBe(0);
  });

  it('saves nothing when a step is set to the step it has', async () => {
    const repo = await new FixtureDevice(T0).start(zhCatalog());
    repo.setLearnStep('사랑', 1);
    const save = vi.spyOn(repo.audioStore, 'saveLearnSteps');
    repo.setLearnStep('사랑', 1);
    repo.clearLearnStep('공항');
    expect(save).not.toHaveBeenCalled();
    expect(repo.graduationPass).toBe(0);
  });

  it('logs a failed background save of the steps and keeps them in memory', async () => {
    const device = new FixtureDevice(T0);
    const repo = await device.start(zhCatalog());
    vi.spyOn(repo.audioStore, 'saveLearnSteps').mockRejectedValueOnce(new Error('busy'));
    repo.setLearnStep('사랑', 2);
    // Resolves although the save failed: the queue catches each error and logs it, so one failure
    // neither throws here nor blocks later writes.
    await repo.whenAudioStateSaved();
    expect(device.logs).toContain('Example-audio state could not be saved: Error: busy');
    expect(repo.learnSteps.get('사랑')).toBe(2);
  });
});

describe('takeBackNotesLeftFor', () => {
  const note = (id: string, updatedAtMs: number, deleted = false) =>
    new SentenceNote({ id, text: deleted ? '' : id, savedAtMs: 1, updatedAtMs, deleted });

  it('takes newer notes and tombstones that tie with live notes, then forgets them', async () => {
    const device = new FixtureDevice(T0);
    const repo = await device.start(zhCatalog());
    // Seeded past the repository, so no note is marked dirty and the list checked below contains
    // only notes taken back.
    for (const n of [
      note('tie-live', 5),
      note('tie-tomb', 5, true),
      note('newer', 5),
      note('older', 5),
    ]) {
      repo.notesById.set(n.id, n);
    }
    const db = await device.driver.open(JOURNAL_DATABASE_NAME);
    // Against the notes in memory: the tombstone at 5 beats the live note at 5, the live note at 5
    // loses to the tombstone at 5, 6 beats 5, 4 loses to 5, and 'new' has no rival. That makes
    // three taken.
    const left = [
      note('tie-live', 5, true),
      note('tie-tomb', 5),
      note('newer', 6),
      note('older', 4),
      note('new', 1),
    ];
    for (const n of left) {
      await db.run(
        'INSERT INTO sentence_notes_left (owner, id, text, saved_at_ms, updated_at_ms, deleted) VALUES (?, ?, ?, ?, ?, ?)',
        ['acct-1', n.id, n.text, n.savedAtMs, n.updatedAtMs, n.deleted ? 1 : 0],
      );
    }
    expect(await repo.takeBackNotesLeftFor('')).toBe(0);
    expect(await repo.takeBackNotesLeftFor('acct-1')).toBe(3);
    expect(repo.notesById.get('tie-live')!.deleted).toBe(true);
    expect(repo.notesById.get('tie-tomb')!.deleted).toBe(true);
    expect(repo.notesById.get('newer')!.updatedAtMs).toBe(6);
    expect(repo.notesById.get('older')!.updatedAtMs).toBe(5);
    // The two losers are missing: what stayed as it was needs no push.
    expect([...repo.dirtyNoteIds]).toEqual(['tie-live', 'newer', 'new']);
    expect(await repo.journalStore.notesLeftFor('acct-1')).toEqual([]);
    // Nothing here calls `persistLocal`, so taking the notes back must have saved them itself.
    // They need to be on disk before the left copies are forgotten, or a stop in between would
    // lose them.
    expect((await device.start(zhCatalog())).notesById.get('new')).toEqual(note('new', 1));
    expect(await repo.takeBackNotesLeftFor('acct-1')).toBe(0);
  });
});
