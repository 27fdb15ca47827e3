/*
 * Exercises the controller's handling of handmade books, pins, kept sentences, audio imports,
 * grammar notes and lesson completions. Tests get a fresh controller from `started`, act on it,
 * and then check its return values, the repository in memory, the rig's recorded calls and its
 * logs. Where saving matters, the test waits for the journal and opens a second repository through
 * the rig, so that the assertion reads stored data and not the live objects. Session tests set the
 * session fields by hand and watch `_presentCurrent` to see whether a new card is dealt. The draft
 * tests run on fake timers, which must be installed before the controller starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LearnGroupSession } from '../../domain/learn';
import { AudioExampleClip } from '../../domain/models/audioExampleClip';
import { PastedText } from '../../domain/models/pastedText';
import type { WordItem } from '../../domain/models/wordItem';
import { WordSelection } from '../../domain/models/wordSelection';
import { deferred } from '../../../test/support/promises';
import { loadSqliteEngine } from '../../platform/sqlite/memorySqlite';
import { DRAFT_SAVE_DELAY_MS, type JournalController } from './journalController';
import { CorpusImportException } from './services';
import { ControllerRig, T0 } from './testing/controllerFixture';

/**
 * 바다 is only a dictionary headword and not a catalog word, so tests can follow its promotion to a
 * study word. Anything outside both lists, such as 없는말, resolves to nothing.
 */
const spec = {
  words: ['사랑', '노래', '하늘'],
  grammar: ['g1'],
  dictionary: [{ headword: '바다' }],
};

beforeAll(async () => {
  // Loading is asynchronous, so it is awaited once here, before any test builds a rig.
  await loadSqliteEngine();
});

afterEach(() => {
  // Runs after a failed test too; fake timers left installed would stall the real waits of the
  // tests that follow.
  vi.useRealTimers();
});

/**
 * `repo` is the controller's live repository. Tests that call `rig.repository()` instead are
 * looking at what was saved.
 */
async function started() {
  const rig = new ControllerRig(spec);
  const controller = await rig.start();
  return { rig, controller, repo: controller.repository };
}

/** A learn session over the words, none of them with a stored step. */
const sessionOf = (words: WordItem[]) => new LearnGroupSession(new Map(), words);

/**
 * Sets the session fields directly, because the pin and delete code compares `_sessionBookId` with
 * the book's id. The spy still calls the real `_presentCurrent`. It is installed last, so it
 * counts only what the test does afterwards.
 */
function openOn(controller: JournalController, bookId: string, session: LearnGroupSession) {
  controller.session = session;
  controller.studyMode = 'learn';
  controller._sessionBookId = bookId;
  return vi.spyOn(controller, '_presentCurrent');
}

/**
 * `wordKey` decides whether an import keeps the clip; the sentence only has to be there.
 */
const clip = (id: string, wordKey: string) =>
  new AudioExampleClip({ id, wordKey, sourceType: 'userImport', sentenceKr: `${wordKey} 문장` });

describe('handmade books and pins', () => {
  it('makes a book, shows the handmade books and saves it', async () => {
    const { rig, controller } = await started();
    // A title of blanks gives null, and the function returns before it touches the shelf filter,
    // which therefore still reads "all".
    expect(controller.createCustomBook('   ')).toBeNull();
    expect(controller.shelfFilter).toBe('all');
    const book = controller.createCustomBook(' Songs ')!;
    expect(book.title).toBe('Songs');
    expect(controller.shelfFilter).toBe('custom');
    await controller._saveJournal();
    expect((await rig.repository()).catalog.books.get(book.id)?.title).toBe('Songs');
  });

  it('adds a never-studied word pinned into the session book and shows it when the session had run out', async () => {
    const { controller, repo } = await started();
    const book = controller.createCustomBook('Mine')!;
    // With no words the session has no current card, which is the state in which appending a word
    // must also present it.
    const session = sessionOf([]);
    const present = openOn(controller, book.id, session);
    const append = vi.spyOn(session, 'append');
    const appended = () => append.mock.calls.map(([word, step]) => [word.id, step]);
    // A stored step other than 0 shows that `append` receives the saved step and not the fallback
    // for words without one.
    repo.setLearnStep('노래', 2);

    controller.pinWord(repo.catalog.words.get('노래')!, book);
    expect(appended()).toEqual([['노래', 2]]);
    expect(present).toHaveBeenCalledTimes(1);

    const studied = repo.catalog.words.get('하늘')!;
    // Index 0 marks the word as already studied, since only a negative index counts as never
    // studied. It then joins the book but not the running session.
    studied.lastContextIndex = 0;
    controller.pinWord(studied, book);
    // Still one call, the one for 노래, although the book now holds both words.
    expect(appended()).toHaveLength(1);
    expect(book.wordIds).toEqual(['노래', '하늘']);
  });

  it('refuses a built-in book without saving or notifying', async () => {
    const { controller, repo } = await started();
    const listener = vi.fn();
    controller.subscribe(listener);
    // The repository turns the pin down, so the controller returns before its save-and-notify step
    // and the listener stays silent.
    controller.pinWord(repo.catalog.words.get('사랑')!, repo.catalog.books.get('foundation')!);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.unpinWord('사랑', repo.catalog.books.get('foundation')!)).toBe(false);
  });

  it('presents the next card when the current word is unpinned from the session book', async () => {
    const { controller, repo } = await started();
    const book = controller.createCustomBook('Mine')!;
    const [first, second] = ['사랑', '노래'].map((id) => repo.catalog.words.get(id)!);
    repo.addWordsToBook(book, [first, second]);
    const session = sessionOf([first, second]);
    const present = openOn(controller, book.id, session);

    // 노래 waits behind 사랑, so the current id is the same before and after the removal and no card
    // is dealt.
    expect(controller.unpinWord('노래', book)).toBe(true);
    expect(present).not.toHaveBeenCalled();
    // Now the current word goes. The id changes even though no word is left, so the present step
    // still runs once.
    expect(controller.unpinWord('사랑', book)).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
    expect([...session.words.keys()]).toEqual([]);
  });

  it('quick-saves a dictionary headword as a new study word, and a second tap takes it out', async () => {
    const { controller, repo } = await started();
    // The selection is looked up by 바다, its second argument, and not by the inflected form 바다를.
    const selection = new WordSelection('바다를', '바다');
    expect(controller.toggleQuickSaveWord(selection)).toBe(true);
    expect(repo.catalog.words.has('바다')).toBe(true);
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual(['바다']);
    expect(controller.isWordQuickSaved('바다')).toBe(true);
    // False here means that the word was taken out again.
    expect(controller.toggleQuickSaveWord(selection)).toBe(false);
    expect(controller.isWordQuickSaved('바다')).toBe(false);
    // False for another reason: 없는말 is in neither the catalog nor the dictionary, so there is no
    // word to toggle.
    expect(controller.toggleQuickSaveWord(new WordSelection('뭐', '없는말'))).toBe(false);
  });
});

describe('deleting books and packs', () => {
  it('refuses built-in books and "personal"', async () => {
    const { controller, repo } = await started();
    // "personal" accepts pins like a handmade book, yet it may not be deleted.
    for (const id of ['foundation', 'personal']) {
      expect(await controller.deleteCustomBook(repo.catalog.books.get(id)!)).toBe(false);
    }
  });

  it('asks the cloud to drop the book too, and only logs when it cannot', async () => {
    const { rig, controller, repo } = await started();
    await rig.auth.ensureAnonymousSession();
    // The signed-in user reaches the controller some time after the sign-in call, and the
    // assertion below reads `controller.user!.uid`.
    await vi.waitFor(() => expect(controller.user).not.toBeNull(), { timeout: 10_000 });
    const cloudDelete = vi.spyOn(rig.cloud, 'deleteCustomBook');
    const book = controller.createCustomBook('Mine')!;
    expect(await controller.deleteCustomBook(book)).toBe(true);
    expect(cloudDelete).toHaveBeenCalledWith(controller.user!.uid, book.id);

    // Fails one call only. The local deletion has finished by the time the cloud is asked, so the
    // result is still true.
    cloudDelete.mockRejectedValueOnce(new Error('offline'));
    const other = controller.createCustomBook('Other')!;
    expect(await controller.deleteCustomBook(other)).toBe(true);
    expect(repo.catalog.books.has(other.id)).toBe(false);
    expect(rig.logs).toContain('Cloud delete custom book skipped: Error: offline');
    // The reopened repository shows that the deletion was stored locally despite the cloud
    // failure.
    expect((await rig.repository()).catalog.books.has(other.id)).toBe(false);
  });

  it("removes an import's pack, clips and folder with its book, and closes a session on it", async () => {
    const { rig, controller, repo } = await started();
    // Sets what the rig's importer hands back as the prepared import, so no real archive is
    // needed; the `Blob` below is empty.
    rig.importer.nextPrepared = {
      packId: 'pack_7',
      clips: [clip('c1', '사랑')],
      words: ['사랑'],
      sizeBytes: 100,
    };
    const pack = await controller.importZipCorpus([], 'Drama', new Blob([]));
    // Puts the session on the imported book, so that deleting the pack has a session to close.
    openOn(controller, pack.bookId, sessionOf([]));

    // The pack's book still exists, so this call takes the same route as deleting the book, which
    // covers audio, book, session and pack record.
    await controller.deleteImportedPack(pack);

    expect(repo.packsById.has('pack_7')).toBe(false);
    expect(repo.importedClipsByWord.has('사랑')).toBe(false);
    expect(repo.catalog.books.has(pack.bookId)).toBe(false);
    expect(rig.importer.calls).toContain('deletePack:pack_7');
    expect(controller.session).toBeNull();
    const reopened = await rig.repository();
    expect(reopened.packsById.has('pack_7')).toBe(false);
    expect(reopened.catalog.books.has(pack.bookId)).toBe(false);
  });
});

describe('sentences', () => {
  it('keeps a sentence of 500 characters with a word and refuses one of 501', async () => {
    const { controller, repo } = await started();
    const selection = new WordSelection('사랑', '사랑');
    // The blanks added around the sentence do not count. The trimmed length is 501, one over the
    // limit, and the refusal comes before any word is pinned.
    const long = '가'.repeat(501);
    expect(controller.keepWordWithSentence(selection, ` ${long} `)).toBe(false);
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual([]);

    const fits = '가'.repeat(500);
    // The raw string has 502 characters but 500 after trimming, so it passes, and the next line
    // finds it by its trimmed form.
    expect(controller.keepWordWithSentence(selection, ` ${fits} `)).toBe(true);
    expect(controller.hasPastedSentence(selection, fits)).toBe(true);
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual(['사랑']);
  });

  it('keeps the sentence without pinning a word that a handmade book holds', async () => {
    const { controller, repo } = await started();
    const book = controller.createCustomBook('Mine')!;
    // The word is placed through the repository, without the controller. Being in an editable book
    // is enough to keep it out of "personal".
    repo.addWordsToBook(book, [repo.catalog.words.get('노래')!]);
    const selection = new WordSelection('노래', '노래');
    expect(controller.keepWordWithSentence(selection, '노래를 불러요.')).toBe(true);
    expect(controller.hasPastedSentence(selection, '노래를 불러요.')).toBe(true);
    expect(repo.catalog.books.get('personal')!.wordIds).toEqual([]);
  });

  // Covers both sides of the limit, which is inclusive: 2000 passes and 2001 does not. A paste of
  // nothing but white space counts as empty.
  it.each([
    ['an empty paste', '  \n ', false],
    ['2000 characters', 'a'.repeat(2000), true],
    ['2001 characters', 'a'.repeat(2001), false],
  ])('can keep a sentence note of %s: %s', async (_name, text, expected) => {
    const { controller } = await started();
    expect(controller.canKeepSentenceNote(PastedText.of(text))).toBe(expected);
  });

  it('keeps, finds and removes a sentence note, saving each step', async () => {
    const { rig, controller } = await started();
    // The double space is deliberate: the lookup below uses a single space and must find the same
    // note, because notes are matched by the text's key and not by the raw paste.
    const text = PastedText.of('오늘  날씨가\n좋아요');
    expect(controller.keepSentenceNote(text)).toBe(true);
    // Keeping the same text twice answers false and adds no second note.
    expect(controller.keepSentenceNote(text)).toBe(false);
    const note = controller.sentenceNoteFor(PastedText.of('오늘 날씨가\n좋아요'))!;
    expect(controller.sentenceNotes.map((n) => n.id)).toEqual([note.id]);
    expect(controller.removeSentenceNote(note.id)).toBe(true);
    expect(controller.removeSentenceNote(note.id)).toBe(false);
    expect(controller.sentenceNotes).toEqual([]);
    await controller._saveJournal();
    // A removed note stays in storage with its `deleted` flag set, while the controller's list of
    // notes no longer shows it.
    expect((await rig.repository()).notesById.get(note.id)?.deleted).toBe(true);
  });
});

describe('imports', () => {
  it('makes the wordbook and pack, keeping only clips of known words that were not skipped', async () => {
    const { rig, controller, repo } = await started();
    // The four clips cover the cases. c1 belongs to a skipped word and c3 to an unknown one, so
    // both are dropped. c2 names a catalog word and c4 a dictionary headword, so both stay. The
    // only listed word is skipped, which leaves an empty book and a word count of 0 beside a clip
    // count of 2.
    rig.importer.nextPrepared = {
      packId: 'pack_1',
      clips: [clip('c1', '없는말'), clip('c2', '사랑'), clip('c3', 'xyz'), clip('c4', '바다')],
      words: ['없는말'],
      sizeBytes: 2048,
    };
    const pack = await controller.importAudioCorpus(
      new Blob([]),
      'song.mp3',
      new Uint8Array(),
      'song.lrc',
      ['kpop'],
      'My Song',
    );
    const book = repo.catalog.books.get(pack.bookId)!;
    expect(book).toMatchObject({ title: 'My Song', coverColorHex: 0xecd2db, iconName: 'music' });
    expect(book.wordIds).toEqual([]);
    expect(pack).toMatchObject({ packId: 'pack_1', clipCount: 2, wordCount: 0, sizeBytes: 2048 });
    expect(repo.packClips.get('pack_1')!.map((c) => c.id)).toEqual(['c2', 'c4']);
    expect(controller.shelfFilter).toBe('custom');
  });

  it('starts preparing only once the start-up check for unfinished imports has ended', async () => {
    const { rig, controller } = await started();
    const check = deferred();
    // An unresolved promise stands in for the start-up check and holds the import at its first
    // await.
    controller._orphanImportCheck = check.promise;
    rig.importer.nextPrepared = { packId: 'pack_2', clips: [], words: ['사랑'], sizeBytes: 1 };
    const importing = controller.importZipCorpus([], 'Zip', new Blob([]));
    // Gives the import a turn to run. Without the wait on the check, a prepare call would already
    // be on record.
    await Promise.resolve();
    expect(rig.importer.calls.filter((call) => call.startsWith('prepare'))).toEqual([]);
    check.resolve();
    const pack = await importing;
    expect(rig.importer.calls).toContain('prepareZip:Zip');
    expect(pack.wordCount).toBe(1);
  });

  it('fails a blank title as a storage problem and removes the written files', async () => {
    const { rig, controller } = await started();
    rig.importer.nextPrepared = { packId: 'pack_3', clips: [], words: ['사랑'], sizeBytes: 1 };
    // Turning the rejection into a value lets the test inspect the error's fields. The preparation
    // itself succeeds; the blank title fails later, when the book is created, so there are files
    // to clean up.
    const failure = await controller.importZipCorpus([], '  ', new Blob([])).catch((e) => e);
    expect(failure).toBeInstanceOf(CorpusImportException);
    expect(failure).toMatchObject({ problem: 'storage', detail: 'no title' });
    expect(rig.importer.calls).toContain('deletePack:pack_3');
    expect(
      rig.logs.some((line) => line.startsWith('Import could not be saved, rolling back: ')),
    ).toBe(true);
  });

  it('keeps the pack and its book, logs and answers false when its audio cannot be deleted', async () => {
    const { rig, controller, repo } = await started();
    rig.importer.nextPrepared = { packId: 'pack_8', clips: [], words: ['사랑'], sizeBytes: 1 };
    const pack = await controller.importZipCorpus([], 'Locked', new Blob([]));
    // The failure stays set until it is cleared, so both deletion routes below meet it. Each tries
    // the audio first and therefore leaves the book and the pack alone.
    rig.importer.deleteFailure = new Error('locked');
    expect(await controller.deleteImportedPack(pack)).toBe(false);
    const book = repo.catalog.books.get(pack.bookId)!;
    expect(await controller.deleteCustomBook(book)).toBe(false);
    expect(repo.packsById.has('pack_8')).toBe(true);
    expect(repo.catalog.books.has(pack.bookId)).toBe(true);
    expect(rig.logs).toContain('Imported audio could not be removed: Error: locked');
    rig.importer.deleteFailure = null;
    // A retry works because the earlier failure kept both the pack and its book.
    expect(await controller.deleteImportedPack(pack)).toBe(true);
    expect(repo.catalog.books.has(pack.bookId)).toBe(false);
  });

  it('rolls the book back when the pack cannot be stored, and passes the first failure on', async () => {
    const { rig, controller, repo } = await started();
    rig.importer.nextPrepared = { packId: 'pack_4', clips: [], words: ['사랑'], sizeBytes: 1 };
    // By this point the book exists and the journal has been saved, so the rollback must undo it
    // in memory and on disk.
    vi.spyOn(repo.audioStore, 'savePack').mockRejectedValueOnce(new Error('disk full'));
    // Makes the rollback fail as well. The caller must still receive "disk full", while "busy"
    // goes to the log only.
    rig.importer.deleteFailure = new Error('busy');
    const books = repo.catalog.books.size;
    await expect(controller.importZipCorpus([], 'Zip', new Blob([]))).rejects.toThrow('disk full');
    expect(repo.catalog.books.size).toBe(books);
    expect(repo.packsById.has('pack_4')).toBe(false);
    expect(rig.logs).toContain('Import rollback incomplete: Error: busy');
    // The book's removal was saved although deleting the files failed, because the rollback deals
    // with the book before the files.
    expect((await rig.repository()).catalog.books.size).toBe(books);
  });

  it('hands a preparation failure to the import screen unchanged', async () => {
    const { rig, controller } = await started();
    const failure = new CorpusImportException('zipNoPair');
    rig.importer.failWith = failure;
    // `toBe` checks for the same error object. Preparation runs outside the rollback block, so
    // nothing wraps its failure.
    await expect(controller.importZipCorpus([], 'Zip', new Blob([]))).rejects.toBe(failure);
    expect(String(failure)).toBe('CorpusImportException(zipNoPair) ');
  });
});

describe('grammar', () => {
  it('gives a never-reviewed note marked mastered its card, and un-marking keeps it', async () => {
    const { controller, repo } = await started();
    const note = repo.catalog.grammarNotes.get('g1')!;
    controller.toggleGrammarMastered(note);
    expect(note.isMastered).toBe(true);
    // The note had no due date, so marking it ran a first review, which set the date and created
    // the card.
    expect(note.dueAt).not.toBeNull();
    expect(repo.cardsByKey.has('grammar:g1')).toBe(true);
    // Un-marking only flips the flag and marks the note as changed; the review is not taken back.
    controller.toggleGrammarMastered(note);
    expect(note.isMastered).toBe(false);
    expect(repo.cardsByKey.has('grammar:g1')).toBe(true);
    expect(repo.dirtyGrammarIds.has('g1')).toBe(true);
  });

  it('records a review as a change that is saved', async () => {
    const { rig, controller, repo } = await started();
    const card = controller.recordGrammarReview(repo.catalog.grammarNotes.get('g1')!, 'easy');
    await controller._saveJournal();
    // Comparing the due date with the returned card shows that the review itself was stored, not
    // just some card for the note.
    expect((await rig.repository()).cardsByKey.get('grammar:g1')?.dueAt).toBe(card.dueAt);
  });

  it('writes a typed draft once typing pauses, not on every keystroke', async () => {
    // Only these three are faked, so other asynchronous mechanisms keep working while the rig
    // starts. The clock starts at `T0`.
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { rig, controller, repo } = await started();
    const note = repo.catalog.grammarNotes.get('g1')!;
    // Installed after the start, so that only writes caused by the draft are counted.
    const write = vi.spyOn(repo.journalStore, 'writeSnapshot');
    const listener = vi.fn();
    controller.subscribe(listener);

    // Keystrokes come 200 ms apart, and each one restarts the wait. The last falls at 800 ms and
    // the loop ends at 1000 ms.
    for (const draft of ['저', '저는', '저는 학', '저는 학생', '저는 학생이에요']) {
      controller.updateGrammarDraft(note, draft);
      expect(note.draft).toBe(draft);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(listener).toHaveBeenCalledTimes(5);
    expect(write).not.toHaveBeenCalled();
    // 200 ms of the delay have already passed since the last keystroke, so the remainder brings
    // the timer exactly to its end.
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS - 200);
    expect(write).toHaveBeenCalledTimes(1);
    // The long extra wait shows that the earlier keystrokes left no timers behind to write again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(write).toHaveBeenCalledTimes(1);
    expect((await rig.repository()).catalog.grammarNotes.get('g1')!.draft).toBe('저는 학생이에요');
  });

  it('writes the draft at once when the field is left', async () => {
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { rig, controller, repo } = await started();
    const note = repo.catalog.grammarNotes.get('g1')!;
    const write = vi.spyOn(repo.journalStore, 'writeSnapshot');
    controller.updateGrammarDraft(note, '초안');
    controller.flushGrammarDraft();
    // Advancing by zero lets the write's promises settle without reaching the draft delay, so the
    // write can only come from the flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(write).toHaveBeenCalledTimes(1);
    // Nothing is pending now, so this flush writes nothing, and the full delay below shows that
    // the first timer is gone too.
    controller.flushGrammarDraft();
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS);
    expect(write).toHaveBeenCalledTimes(1);
    expect((await rig.repository()).catalog.grammarNotes.get('g1')!.draft).toBe('초안');
  });
});

describe('lessons', () => {
  it('records a completion id for good', async () => {
    const { rig, controller, repo } = await started();
    controller.completeBridgeLesson('hangul_quest_1');
    // The flag marks the completion as waiting to be saved; the reopened repository then shows
    // that it was.
    expect(repo.bridgeDirty).toBe(true);
    await controller._saveJournal();
    expect((await rig.repository()).completedLessonIds.has('hangul_quest_1')).toBe(true);
  });
});
