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
import * as books from './books';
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
    return lifecycle.hydrateLocal(this);
  }

  isBuiltinWord(wordId: string): boolean {
    return this.builtinWordIds.has(wordId);
  }

  restoreLearnSteps(steps: ReadonlyMap<string, number>): void {
    lifecycle.restoreLearnSteps(this, steps);
  }

  replaceCatalog(next: CorpusCatalog): void {
    lifecycle.replaceCatalog(this, next);
  }

  resetAllLocalProgress(keepAudio: boolean, keepOnboarding: boolean): Promise<void> {
    return lifecycle.resetAllLocalProgress(this, keepAudio, keepOnboarding);
  }

  _indexPack(pack: ImportedCorpusPack, clips: AudioExampleClip[]): void {
    lifecycle.indexPack(this, pack, clips);
  }

  // Export, save and merge -------------------------------------------------------

  /** The whole journal, or with `onlyDirty` only what changed since the last push. */
  exportSnapshot(onlyDirty = false): JournalSyncSnapshot {
    return exportSnapshot(this, onlyDirty, this.now());
  }

  persistLocal(): Promise<void> {
    return persistence.persistLocal(this);
  }

  takeBackNotesLeftFor(ownerId: string): Promise<number> {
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
    return [...this.localRemovals.deletedBooks];
  }

  // Word and grammar progress ----------------------------------------------------

  wordSrsCard(word: WordItem): SrsCard {
    return progress.wordSrsCard(this, word);
  }

  reviewWordWithFsrs(word: WordItem, rating: SrsRating, timeMs: number = this.now()): SrsCard {
    return progress.reviewWordWithFsrs(this, word, rating, timeMs);
  }

  restoreWordSrsCard(word: WordItem, card: SrsCard | null): void {
    progress.restoreWordSrsCard(this, word, card);
  }

  setLearnStep(wordId: string, step: number): void {
    progress.setLearnStep(this, wordId, step);
  }

  clearLearnStep(wordId: string): void {
    progress.clearLearnStep(this, wordId);
  }

  pinWord(word: WordItem, book: Wordbook): boolean {
    return progress.pinWord(this, word, book);
  }

  unpinWord(wordId: string, book: Wordbook): boolean {
    return progress.unpinWord(this, wordId, book);
  }

  promoteKRDict(entry: KRDictEntry): WordItem {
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
    return progress.reviewGrammarWithFsrs(this, note, rating, timeMs);
  }

  // Books ----------------------------------------------------------------------------

  canDeleteBook(book: Wordbook): boolean {
    return books.canDeleteBook(book);
  }

  deleteCustomBook(bookId: string): boolean {
    return books.deleteCustomBook(this, bookId);
  }
}
