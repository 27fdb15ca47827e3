/*
 * Binds the state inherited from JournalState to the functions that work on it: most methods pass
 * `this` to a neighbouring module, which works on the same catalog and maps. An operation changes
 * those in place; a change noted in the dirty sets raises the change counter, and `exportSnapshot`
 * and `persistLocal` carry the result out. Data comes back through `hydrateLocal` from the device
 * and `applySnapshot` from the cloud. Times default to `this.now()`, so the clock given in the
 * options governs them. Lookups that need one map or set are answered here directly.
 */
import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import type { KRDictEntry } from '../../domain/models/content/krDictEntry';
import type { GrammarNote } from '../../domain/models/grammar';
import type { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import type { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import type { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import type { Wordbook } from '../../domain/models/wordbook';
import type { SrsRating } from '../../domain/srs/srsRating';
import type { CorpusCatalog } from '../services/corpus/corpusCatalog';
import type { CurriculumLesson } from '../../domain/models/content/curriculum';
import type { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import * as books from './books';
import * as collections from './collections';
import * as queries from './journalQueries';
import { dateKey } from './wordRules';
import { JournalState } from './journalState';
import * as lifecycle from './lifecycle';
import * as persistence from './persistence';
import { exportSnapshot } from './snapshotExport';
import { mergeSnapshot } from './snapshotMerge';
import * as progress from './wordProgress';

/**
 * The learner's journal in memory: the one owner of word, book and grammar
 * progress, memory cards, day records, completed lessons, sentence notes, the
 * profile and the device-local state. Operations change memory and mark what
 * changed; the controller saves and syncs after them. Never talks to the cloud.
 */
export class JournalRepository extends JournalState {
  // State, hydration and the device journal ------------------------------------

  hydrateLocal(): Promise<void> {
    // The constructor sets up only defaults and the built-in word ids. Saved progress, packs,
    // learn steps and device notes arrive here, so this comes before any use of the journal.
    // Loading is not a change: afterwards no dirty set is filled and `changeCounter` still reads
    // 0.
    return lifecycle.hydrateLocal(this);
  }

  isBuiltinWord(wordId: string): boolean {
    // Asks the ids taken when the catalog came in, not the catalog's present words, which also
    // include words promoted from the dictionary. The answer can change with the catalog: a
    // promoted word becomes built in once a new catalog brings it itself.
    return this.builtinWordIds.has(wordId);
  }

  restoreLearnSteps(steps: ReadonlyMap<string, number>): void {
    lifecycle.restoreLearnSteps(this, steps);
  }

  replaceCatalog(next: CorpusCatalog): void {
    // Word, book and grammar progress sits on the catalog's own records, so a plain swap would
    // lose it; it has to be carried onto `next`, which then becomes `catalog` itself. Promoted
    // words can be new objects afterwards, so look a WordItem up again by id instead of holding
    // one across this call.
    lifecycle.replaceCatalog(this, next);
  }

  resetAllLocalProgress(keepAudio: boolean, keepOnboarding: boolean): Promise<void> {
    // With both flags true the packs, example preferences and journal owner survive; with both
    // false the audio store and the device notes are emptied too. The app language outlasts
    // either.
    return lifecycle.resetAllLocalProgress(this, keepAudio, keepOnboarding);
  }

  _indexPack(pack: ImportedCorpusPack, clips: AudioExampleClip[]): void {
    lifecycle.indexPack(this, pack, clips);
  }

  // Export, save and merge -------------------------------------------------------

  /** The whole journal, or with `onlyDirty` only what changed since the last push. */
  exportSnapshot(onlyDirty = false): JournalSyncSnapshot {
    // Emptying the dirty sets is a separate step, `clearDirtyFlags`, meant for after a push during
    // which `changeCounter` stood still; a change made meanwhile would otherwise lose its mark.
    return exportSnapshot(this, onlyDirty, this.now());
  }

  persistLocal(): Promise<void> {
    // A learn step cleared while this write runs stays in `graduatedSteps` and on disk until the
    // next write, because the snapshot being written was taken before the step was cleared.
    return persistence.persistLocal(this);
  }

  takeBackNotesLeftFor(ownerId: string): Promise<number> {
    // Returns how many notes were taken. The newer `updatedAtMs` wins, and on a tie a tombstone
    // beats a live note. Taken notes are marked dirty, so the next push carries them.
    return persistence.takeBackNotesLeftFor(this, ownerId);
  }

  /**
   * Merges the cloud copy into the journal. What the learner removed or undid
   * here and has not pushed yet wins over it.
   */
  applySnapshot(snapshot: JournalSyncSnapshot): void {
    mergeSnapshot(this, snapshot, 'cloud');
  }

  /** Handmade books deleted here that the last pulled cloud copy still held. */
  get booksAwaitingCloudDelete(): string[] {
    // A copy, so a caller can go through the ids while the set behind it changes.
    // `_recordBookDeleted` adds an id here and drops that book's unpin records, which mean nothing
    // once the book is gone.
    return [...this.localRemovals.deletedBooks];
  }

  // Word and grammar progress ----------------------------------------------------

  wordSrsCard(word: WordItem): SrsCard {
    return progress.wordSrsCard(this, word);
  }

  reviewWordWithFsrs(word: WordItem, rating: SrsRating, timeMs: number = this.now()): SrsCard {
    // The default is worked out at each call. Pass a time when several operations belong to one
    // answer, so that they cannot fall on two sides of midnight.
    return progress.reviewWordWithFsrs(this, word, rating, timeMs);
  }

  restoreWordSrsCard(word: WordItem, card: SrsCard | null): void {
    progress.restoreWordSrsCard(this, word, card);
  }

  setLearnStep(wordId: string, step: number): void {
    progress.setLearnStep(this, wordId, step);
  }

  clearLearnStep(wordId: string): void {
    // Moves the step out of `learnSteps`, but `_learnStepsForDisk` still writes it from
    // `graduatedSteps` until a journal write begun after the clearing has finished.
    progress.clearLearnStep(this, wordId);
  }

  graduateLearnedWord(word: WordItem, hadMiss: boolean): SrsCard {
    return progress.graduateLearnedWord(this, word, hadMiss);
  }

  recordWordStudied(wordId: string, timeMs: number = this.now()): void {
    progress.recordWordStudied(this, wordId, timeMs);
  }

  /** The local calendar date of a time as "YYYY-MM-DD". */
  static dateKey(timeMs: number): string {
    // Calls the imported function, not this static method, so there is no recursion.
    return dateKey(timeMs);
  }

  pinWord(word: WordItem, book: Wordbook): boolean {
    return progress.pinWord(this, word, book);
  }

  unpinWord(wordId: string, book: Wordbook): boolean {
    return progress.unpinWord(this, wordId, book);
  }

  addPastedSentence(word: WordItem, text: string): boolean {
    return progress.addPastedSentence(this, word, text);
  }

  promoteKRDict(entry: KRDictEntry): WordItem {
    // The new word joins the catalog without becoming built in. When the catalog is replaced, it
    // is promoted again from the new dictionary so that its meaning follows the language.
    return progress.promoteKRDict(this, entry);
  }

  grammarSrsCard(note: GrammarNote): SrsCard {
    return progress.grammarSrsCard(this, note);
  }

  reviewGrammarWithFsrs(
    note: GrammarNote,
    rating: SrsRating,
    timeMs: number = this.now(),
  ): SrsCard {
    // A first "good" puts the note 3 days ahead and marks it mastered; a first "again" brings it
    // back after 600,000 ms, which is 10 minutes.
    return progress.reviewGrammarWithFsrs(this, note, rating, timeMs);
  }

  allGrammarNotes(): GrammarNote[] {
    return progress.allGrammarNotes(this);
  }

  dueGrammarNotes(timeMs: number = this.now()): GrammarNote[] {
    return progress.dueGrammarNotes(this, timeMs);
  }

  dueGrammarCount(timeMs: number): number {
    // Builds the whole list to take its length, so a caller that needs the notes as well should
    // ask for them once.
    return progress.dueGrammarNotes(this, timeMs).length;
  }

  // Examples ---------------------------------------------------------------------------

  /** Recorded clips first, then the word's contexts read aloud, the others from `rotate` on. */
  examplesFor(word: WordItem, { rotate = 0 }: { rotate?: number } = {}): AudioExampleClip[] {
    // Both defaults count: leaving out the options object and leaving out `rotate` each give 0.
    return collections.examplesFor(this, word, rotate);
  }

  recordedExamplesFor(wordKey: string): AudioExampleClip[] {
    return collections.recordedExamplesFor(this, wordKey);
  }

  isDefinitionClip(clip: AudioExampleClip): boolean {
    return collections.isDefinitionClip(this, clip);
  }

  // Words and books --------------------------------------------------------------------

  allWords(): WordItem[] {
    // The array is new but its items are the live catalog records, so editing one edits the
    // journal.
    return [...this.catalog.words.values()];
  }

  /** Every book, by title. */
  allBooks(): Wordbook[] {
    return collections.allBooks(this);
  }

  bookById(bookId: string): Wordbook | null {
    return this.catalog.books.get(bookId) ?? null;
  }

  wordsInBook(book: Wordbook): WordItem[] {
    return collections.wordsInBook(this, book);
  }

  createCustomBook(title: string, options: collections.NewBookOptions = {}): Wordbook | null {
    return collections.createCustomBook(this, title, options);
  }

  addWordsToBook(book: Wordbook, words: readonly WordItem[]): void {
    collections.addWordsToBook(this, book, words);
  }

  canDeleteBook(book: Wordbook): boolean {
    // The journal is not passed, so the answer rests on the book itself and not on the learner's
    // progress.
    return books.canDeleteBook(book);
  }

  deleteCustomBook(bookId: string): boolean {
    return books.deleteCustomBook(this, bookId);
  }

  collectedCount(book: Wordbook): number {
    return collections.collectedCount(this, book);
  }

  searchWords(
    query: string,
    { source = this.catalog.words.values() }: { source?: Iterable<WordItem> } = {},
  ): WordItem[] {
    // The default source is a fresh iterator for each call. An iterator passed in is used up by
    // the search; pass an array or a set to search it twice.
    return queries.searchWords(this, query, source);
  }

  // Imported packs and example settings ------------------------------------------------

  /** Newest first. */
  importedPacks(): ImportedCorpusPack[] {
    return collections.importedPacks(this);
  }

  importedPackForBook(bookId: string): ImportedCorpusPack | null {
    return collections.importedPackForBook(this, bookId);
  }

  addImportedPack(pack: ImportedCorpusPack, clips: readonly AudioExampleClip[]): Promise<void> {
    return collections.addImportedPack(this, pack, clips);
  }

  removeImportedPack(packId: string): Promise<ImportedCorpusPack | null> {
    return collections.removeImportedPack(this, packId);
  }

  setExamplePreferences(preferences: ExamplePreferences): void {
    collections.setExamplePreferences(this, preferences);
  }

  // Sentence notes ---------------------------------------------------------------------

  keepSentenceNote(text: string): boolean {
    return collections.keepSentenceNote(this, text);
  }

  removeSentenceNote(noteId: string): boolean {
    return collections.removeSentenceNote(this, noteId);
  }

  sentenceNoteFor(text: string): SentenceNote | null {
    return collections.sentenceNoteFor(this, text);
  }

  sentenceNotes(): SentenceNote[] {
    return collections.sentenceNotes(this);
  }

  // Study counts and lessons -------------------------------------------------------------

  todayStudiedCount(timeMs: number = this.now()): number {
    return queries.todayStudiedCount(this, timeMs);
  }

  /** Distinct words studied on the local day of a time. */
  studiedCountOn(timeMs: number): number {
    return queries.studiedCountOn(this, timeMs);
  }

  isDailyGoalMet(timeMs: number = this.now()): boolean {
    return queries.isDailyGoalMet(this, timeMs);
  }

  currentStreak(timeMs: number = this.now()): number {
    return queries.currentStreak(this, timeMs);
  }

  totalLoggedDays(): number {
    return queries.totalLoggedDays(this);
  }

  markBridgeLessonCompleted(lessonId: string): void {
    queries.markBridgeLessonCompleted(this, lessonId);
  }

  isBridgeLessonCompleted(lessonId: string): boolean {
    // Bridge and curriculum lessons share one set of ids, so an id used by both kinds would count
    // as completed for both.
    return this.completedLessonIds.has(lessonId);
  }

  isCurriculumLessonCompleted(lessonId: string): boolean {
    return this.completedLessonIds.has(lessonId);
  }

  completedLessonsInLevel(level: number): number {
    return queries.completedLessonsInLevel(this, level);
  }

  nextRecommendedCurriculumLesson(): CurriculumLesson | null {
    return queries.nextRecommendedCurriculumLesson(this);
  }

  completeCurriculumLesson(lesson: CurriculumLesson): queries.LessonCompletion {
    // The language engine goes along to romanize words that neither the catalog nor its dictionary
    // knows.
    return queries.completeCurriculumLesson(this, lesson, this.language);
  }
}
