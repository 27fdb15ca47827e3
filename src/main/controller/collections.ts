/*
 * Carries out the controller's changes to books, pins, sentences, imports, grammar notes and
 * lesson completions. The functions take the controller state `c` as their first argument and hold
 * no state of their own. Most follow one path: change the repository, stop early if it reports
 * that nothing changed, then call `_saveSyncAndNotify`. Deleting and importing are longer, because
 * audio files, pack records, the journal and the cloud copy must change in a set order, with a
 * defined result when one step fails. Functions that touch a book also keep a running session on
 * that book in step.
 */
import type { CurriculumLesson } from '../../domain/models/content/curriculum';
import type { KRDictEntry } from '../../domain/models/content/krDictEntry';
import { ContextSentence } from '../../domain/models/contextSentence';
import type { GrammarNote } from '../../domain/models/grammar';
import { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import type { PastedText } from '../../domain/models/pastedText';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import type { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import type { Wordbook } from '../../domain/models/wordbook';
import type { WordSelection } from '../../domain/models/wordSelection';
import type { SrsRating } from '../../domain/srs/srsRating';
import { errorText } from '../../platform/debugLog';
import type { JournalRepository } from '../../data/repositories';
import type { JournalControllerState } from './journalControllerState';
import { closeSession, refreshCardContent, stopAllAudio } from './learnFlow';

/** The words studied and the grammar notes reviewed by a completed lesson. */
export type LessonCompletion = ReturnType<JournalRepository['completeCurriculumLesson']>;
import { CorpusImportException, type ImportFile, type PreparedImport } from './services';

/** The quick-save book. */
export const PERSONAL_BOOK_ID = 'personal';
/** The cover and icon of the wordbook an import makes. */
export const IMPORT_BOOK_COVER = 0xecd2db;
export const IMPORT_BOOK_ICON = 'music';
/** UTF-16 code units, after trimming. */
export const MAX_KEPT_SENTENCE_LENGTH = 500;
/**
 * Inclusive limit, measured in UTF-16 code units on the text's key and not on the raw paste.
 */
export const MAX_SENTENCE_NOTE_LENGTH = 2000;

/** The catalog word of the selection, else its dictionary headword made a study word. */
export function studyWordOf(c: JournalControllerState, selection: WordSelection): WordItem | null {
  // The catalog comes first, so a known word is returned without any change. Only a dictionary hit
  // alters the repository, and it is not saved here; that is left to the caller.
  const catalog = c.repository.catalog;
  const word = catalog.words.get(selection.id);
  if (word !== undefined) return word;
  const entry = catalog.krDictByHeadword.get(selection.id);
  return entry === undefined ? null : c.repository.promoteKRDict(entry);
}

/**
 * "personal" is editable too, so a quick-saved word counts as being in a handmade book.
 */
function inHandmadeBook(c: JournalControllerState, wordId: string): boolean {
  return c.repository.allBooks().some((book) => book.editable && book.wordIds.includes(wordId));
}

// Handmade books ------------------------------------------------------------------

export function createCustomBook(c: JournalControllerState, title: string): Wordbook | null {
  const book = c.repository.createCustomBook(title);
  // Null comes back for a title of blanks; the filter then stays as it was and nothing is saved.
  if (book === null) return null;
  c.shelfFilter = 'custom';
  c._saveSyncAndNotify();
  return book;
}

export async function deleteCustomBook(
  c: JournalControllerState,
  book: Wordbook,
): Promise<boolean> {
  const repository = c.repository;
  // Looked up before anything is removed, while the book and its pack are still linked.
  const pack = repository.importedPackForBook(book.id);
  // Tested before the audio is touched, since deleted files cannot be brought back if the book is
  // then refused.
  if (!repository.canDeleteBook(book)) return false;
  // The audio goes first: were it kept, the pack would stay on the device with no way to reach it.
  if (pack !== null && !(await deletePackFilesLogged(c, pack.packId))) return false;
  // The await above lets other code run, so the repository's answer is checked again here.
  if (!repository.deleteCustomBook(book.id)) return false;
  // A session left open would go on dealing cards from a book that no longer exists.
  if (c.session !== null && c._sessionBookId === book.id) closeSession(c);
  if (pack !== null) await forgetPack(c, pack.packId);
  // The local state is saved and shown before the cloud is asked, so a slow or failing network
  // cannot hold up the deletion.
  await c._saveLogged();
  c.notifyListeners();
  const account = c.user ?? c._auth.currentUser;
  if (account !== null) {
    try {
      // Otherwise the cloud copy would bring the book back at the next pull.
      await c._cloudSync.deleteCustomBook(account.uid, book.id);
    } catch (error) {
      // The book is already gone locally, so a cloud failure is logged and the function still
      // answers true.
      c._log(`Cloud delete custom book skipped: ${errorText(error)}`);
    }
  }
  c.scheduleSync();
  return true;
}

/** False, with nothing removed, when the pack's audio could not be deleted. */
export async function deleteImportedPack(
  c: JournalControllerState,
  pack: ImportedCorpusPack,
): Promise<boolean> {
  const book = c.repository.catalog.books.get(pack.bookId);
  // With a book present, the book's deletion handles the pack as well. The lines below serve a
  // pack whose book is already gone.
  if (book !== undefined) return deleteCustomBook(c, book);
  if (!(await deletePackFilesLogged(c, pack.packId))) return false;
  await forgetPack(c, pack.packId);
  c.notifyListeners();
  return true;
}

/**
 * Unlike `deleteImportedPack`, this ignores a failed file deletion and drops the pack's record
 * regardless.
 */
export async function removePack(c: JournalControllerState, packId: string): Promise<void> {
  await deletePackFilesLogged(c, packId);
  await forgetPack(c, packId);
}

/**
 * Turns a failed deletion into false plus a log line, so callers choose whether to go on. Playback
 * stops first, because a clip being played may come from the files about to go.
 */
async function deletePackFilesLogged(c: JournalControllerState, packId: string): Promise<boolean> {
  stopAllAudio(c);
  try {
    await c._corpusImport.deletePackFiles(packId);
    return true;
  } catch (error) {
    c._log(`Imported audio could not be removed: ${errorText(error)}`);
    return false;
  }
}

async function forgetPack(c: JournalControllerState, packId: string): Promise<void> {
  await c.repository.removeImportedPack(packId);
  // The card on show may carry a clip of the removed pack, so its content is rebuilt after the
  // repository has changed.
  refreshCardContent(c);
}

// Pins ------------------------------------------------------------------------------

export function pinWord(c: JournalControllerState, word: WordItem, book: Wordbook): void {
  if (!c.repository.pinWord(word, book)) return;
  const session = c.session;
  // A negative context index means the word was never studied. Words already studied join the book
  // without entering the running session.
  if (session !== null && c._sessionBookId === book.id && word.lastContextIndex < 0) {
    // Read before `append`, which can itself create the current card. If a card was already
    // showing, it stays and the new word waits its turn.
    const hadCard = session.current !== null;
    session.append(word, c.repository.learnSteps.get(word.id) ?? 0);
    if (!hadCard && session.current !== null) c._presentCurrent();
  }
  c._saveSyncAndNotify();
}

export function unpinWord(c: JournalControllerState, wordId: string, book: Wordbook): boolean {
  if (!c.repository.unpinWord(wordId, book)) return false;
  const session = c.session;
  if (session !== null && c._sessionBookId === book.id) {
    // Removing the current word, or the last word of a finished group, deals another card.
    const shownId = session.currentId;
    session.remove(wordId);
    if (session.currentId !== shownId) c._presentCurrent();
  }
  c._saveSyncAndNotify();
  return true;
}

/** True when the word is in "personal" afterwards. */
export function toggleQuickSaveWord(c: JournalControllerState, selection: WordSelection): boolean {
  // Without the book nothing can be toggled; leaving here also avoids promoting a dictionary entry
  // for no use.
  const personal = c.repository.catalog.books.get(PERSONAL_BOOK_ID);
  if (personal === undefined) return false;
  const word = studyWordOf(c, selection);
  if (word === null) return false;
  // Looks at "personal" alone, so a word held only by another handmade book is added here and not
  // removed.
  if (!personal.wordIds.includes(word.id)) {
    c.repository.pinWord(word, personal);
    c._saveSyncAndNotify();
    return true;
  }
  c.repository.unpinWord(word.id, personal);
  c._saveSyncAndNotify();
  return false;
}

export function isWordQuickSaved(c: JournalControllerState, wordId: string): boolean {
  return inHandmadeBook(c, wordId);
}

export function promoteKRDict(c: JournalControllerState, entry: KRDictEntry): WordItem {
  const word = c.repository.promoteKRDict(entry);
  c._saveSyncAndNotify();
  return word;
}

// Sentences kept with a word ------------------------------------------------------

export function keepWordWithSentence(
  c: JournalControllerState,
  selection: WordSelection,
  sentence: string,
): boolean {
  // Checked before the word is looked up, so a sentence that is too long cannot promote a
  // dictionary entry.
  if (sentence.trim().length > MAX_KEPT_SENTENCE_LENGTH) return false;
  const word = studyWordOf(c, selection);
  if (word === null) return false;
  const added = c.repository.addPastedSentence(word, sentence);
  const personal = c.repository.catalog.books.get(PERSONAL_BOOK_ID);
  if (personal !== undefined && !inHandmadeBook(c, word.id)) {
    // `pinWord` saves and notifies by itself, which covers the new sentence too, so no second save
    // follows.
    pinWord(c, word, personal);
    return true;
  }
  // The word is already in a handmade book. If the sentence was not added either, there is nothing
  // to save, but the answer is still true.
  if (added) c._saveSyncAndNotify();
  return true;
}

export function hasPastedSentence(
  c: JournalControllerState,
  selection: WordSelection,
  sentence: string,
): boolean {
  // Looks only in the catalog and never promotes a dictionary entry, so asking the question
  // changes nothing.
  const word = c.repository.catalog.words.get(selection.id);
  if (word === undefined) return false;
  const trimmed = sentence.trim();
  return word.contexts.some(
    (context) => ContextSentence.isPastedTag(context.tag) && context.koreanSentence === trimmed,
  );
}

// Sentence notes ----------------------------------------------------------------------

export function canKeepSentenceNote(text: PastedText): boolean {
  return !text.isEmpty && text.key.length <= MAX_SENTENCE_NOTE_LENGTH;
}

export function keepSentenceNote(c: JournalControllerState, text: PastedText): boolean {
  // False when the note was not added, for example because the same text is already kept; then no
  // save or sync is started.
  const kept = c.repository.keepSentenceNote(text.key);
  if (kept) c._saveSyncAndNotify();
  return kept;
}

export function removeSentenceNote(c: JournalControllerState, id: string): boolean {
  const removed = c.repository.removeSentenceNote(id);
  if (removed) c._saveSyncAndNotify();
  return removed;
}

export function sentenceNoteFor(c: JournalControllerState, text: PastedText): SentenceNote | null {
  return c.repository.sentenceNoteFor(text.key);
}

// Imports --------------------------------------------------------------------------------

export async function importAudioCorpus(
  c: JournalControllerState,
  audioFile: ImportFile,
  audioName: string,
  subtitleBytes: Uint8Array,
  subtitleName: string,
  tags: readonly string[],
  title: string,
): Promise<ImportedCorpusPack> {
  // A folder made before the check ends must never be taken for an orphan.
  await c._orphanImportCheck;
  // Runs before `commitImport` and its rollback, so a preparation failure reaches the caller
  // unchanged.
  const prepared = await c._corpusImport.prepareAudioWithSubtitle({
    audioFile,
    audioName,
    catalog: c.repository.catalog,
    subtitleBytes,
    subtitleName,
    tags,
    title,
  });
  return commitImport(c, prepared, tags, title);
}

export async function importZipCorpus(
  c: JournalControllerState,
  tags: readonly string[],
  title: string,
  zipFile: ImportFile,
): Promise<ImportedCorpusPack> {
  // The same wait as in the audio import, needed for the same reason.
  await c._orphanImportCheck;
  const prepared = await c._corpusImport.prepareZip({
    catalog: c.repository.catalog,
    tags,
    title,
    zipFile,
  });
  return commitImport(c, prepared, tags, title);
}

/** Records a prepared import as a wordbook and a pack, or undoes every part of it. */
export async function commitImport(
  c: JournalControllerState,
  prepared: PreparedImport,
  tags: readonly string[],
  title: string,
): Promise<ImportedCorpusPack> {
  const repository = c.repository;
  // These two variables record how far the import got, so that the catch block undoes only what
  // was really done.
  let book: Wordbook | null = null;
  let packStored = false;
  try {
    const catalog = repository.catalog;
    const words: WordItem[] = [];
    const skipped = new Set<string>();
    // Each lemma ends in one of three ways: it is a catalog word, it is promoted from the
    // dictionary, or it is skipped. Skipped lemmas do not fail the import.
    for (const lemma of prepared.words) {
      const known = catalog.words.get(lemma);
      const entry = known === undefined ? catalog.krDictByHeadword.get(lemma) : undefined;
      const word = known ?? (entry === undefined ? null : repository.promoteKRDict(entry));
      if (word === null) skipped.add(lemma);
      else words.push(word);
    }
    book = repository.createCustomBook(title, {
      coverColorHex: IMPORT_BOOK_COVER,
      iconName: IMPORT_BOOK_ICON,
    });
    // Thrown inside the try block on purpose, so that a blank title also removes the files already
    // prepared.
    if (book === null) throw new CorpusImportException('storage', 'no title');
    repository.addWordsToBook(book, words);
    // The book is stored before the pack that refers to it by id.
    await c._saveJournal();

    const added = new Set(words.map((word) => word.id));
    // A clip may stay although its word was not in the import's list, as long as the catalog or
    // the dictionary knows it. One skipped lemma and clips for 사랑 and 바다 thus give a clip count of
    // 2 with a word count of 0.
    const kept = prepared.clips.filter(
      (clip) =>
        added.has(clip.wordKey) ||
        (!skipped.has(clip.wordKey) &&
          (catalog.words.has(clip.wordKey) || catalog.krDictByHeadword.has(clip.wordKey))),
    );
    const pack = new ImportedCorpusPack({
      packId: prepared.packId,
      title,
      tags,
      bookId: book.id,
      clipCount: kept.length,
      wordCount: words.length,
      sizeBytes: prepared.sizeBytes,
      createdAt: c._now(),
    });
    await repository.addImportedPack(pack, kept);
    // Set only after the store has accepted the pack; if that call throws, the rollback does not
    // try to remove it.
    packStored = true;
    c.shelfFilter = 'custom';
    c.scheduleSync();
    c.notifyListeners();
    return pack;
  } catch (error) {
    c._log(`Import could not be saved, rolling back: ${errorText(error)}`);
    // Undoes the steps in the order pack, book, files. With the files last, a failure there cannot
    // leave the book behind. The journal is saved again because the book had already been written.
    try {
      if (packStored) await repository.removeImportedPack(prepared.packId);
      if (book !== null && repository.deleteCustomBook(book.id)) await c._saveJournal();
      await c._corpusImport.deletePackFiles(prepared.packId);
    } catch (rollbackError) {
      c._log(`Import rollback incomplete: ${errorText(rollbackError)}`);
    }
    c.notifyListeners();
    // The caller gets the first error; a failure during the rollback appears only in the log.
    throw error;
  }
}

// Grammar --------------------------------------------------------------------------------

export function recordGrammarReview(
  c: JournalControllerState,
  note: GrammarNote,
  rating: SrsRating,
): SrsCard {
  const card = c.repository.reviewGrammarWithFsrs(note, rating);
  c._saveSyncAndNotify();
  return card;
}

/** A note marked mastered for the first time gets its memory card (rating good). */
export function toggleGrammarMastered(c: JournalControllerState, note: GrammarNote): void {
  note.isMastered = !note.isMastered;
  // The flag is changed on the note itself, outside the repository, so the note has to be marked
  // as changed by hand.
  c.repository.dirtyGrammarIds.add(note.id);
  // A null due date means never reviewed. Marking such a note runs one review, which sets the
  // date, so un-marking and marking it again adds no second review.
  if (note.isMastered && note.dueAt === null) c.repository.reviewGrammarWithFsrs(note, 'good');
  c._saveSyncAndNotify();
}

/**
 * Memory changes with every keystroke; the journal is written once typing
 * pauses, or when the field is left (`flushGrammarDraft`).
 */
export function updateGrammarDraft(
  c: JournalControllerState,
  note: GrammarNote,
  draft: string,
): void {
  note.draft = draft;
  c.repository.dirtyGrammarIds.add(note.id);
  // Listeners hear of each change at once, but the write is only scheduled, and a further
  // keystroke restarts the wait.
  c._scheduleDraftSave();
  c.notifyListeners();
}

// Lessons --------------------------------------------------------------------------------

/** Every completion id goes this way: quests, starter lessons, contrasts, studio items. */
export function completeBridgeLesson(c: JournalControllerState, id: string): void {
  c.repository.markBridgeLessonCompleted(id);
  c._saveSyncAndNotify();
}

/** The words studied and the grammar notes reviewed. */
export function completeCurriculumLesson(
  c: JournalControllerState,
  lesson: CurriculumLesson,
): LessonCompletion {
  // The repository applies the lesson first; its counts are passed back unchanged once the save
  // has been requested.
  const counts = c.repository.completeCurriculumLesson(lesson);
  c._saveSyncAndNotify();
  return counts;
}
