import { ContextSentence } from '../../domain/models/contextSentence';
import type { KRDictEntry } from '../../domain/models/content/krDictEntry';
import type { GrammarNote } from '../../domain/models/grammar';
import { EPOCH_MS } from '../../domain/models/json';
import { SrsCard } from '../../domain/models/srsCard';
import { WordItem } from '../../domain/models/wordItem';
import type { Wordbook } from '../../domain/models/wordbook';
import type { SrsRating } from '../../domain/srs/srsRating';
import { trNow } from '../../l10n/appLanguage';
import type { JournalState } from './journalState';
import { legacyWordCard, wordCardKey } from './snapshotExport';
import { familiarityFromCard } from './wordRules';

export function grammarCardKey(grammarId: string): string {
  return `grammar:${grammarId}`;
}

/** The stored card of a word, or the one derived from its legacy fields. */
export function wordSrsCard(state: JournalState, word: WordItem): SrsCard {
  return state.cardsByKey.get(wordCardKey(word.id)) ?? legacyWordCard(word);
}

export function reviewWordWithFsrs(
  state: JournalState,
  word: WordItem,
  rating: SrsRating,
  timeMs: number,
): SrsCard {
  const card = state.scheduler.review(wordSrsCard(state, word), rating, timeMs);
  state.cardsByKey.set(card.storageKey, card);
  word.familiarityLevel = familiarityFromCard(card);
  word.nextReviewDate = card.dueAt;
  if (rating !== 'again') word.collected = true;
  state.dirtyWordIds.add(word.id);
  state.dirtySrsKeys.add(card.storageKey);
  return card;
}

/**
 * Puts back the card a word had before a review (none: it had no stored card).
 * The undo is recorded so that a merge of the cloud copy cannot redo the review.
 */
export function restoreWordSrsCard(state: JournalState, word: WordItem, card: SrsCard | null) {
  const key = wordCardKey(word.id);
  if (card === null) state.cardsByKey.delete(key);
  else state.cardsByKey.set(key, card);
  state._recordUndone(word.id);
  state.dirtyWordIds.add(word.id);
  state.dirtySrsKeys.add(key);
}

export function pinWord(state: JournalState, word: WordItem, book: Wordbook): boolean {
  if (!book.editable || book.wordIds.includes(word.id)) return false;
  book.wordIds.push(word.id);
  word.collected = true;
  state._recordPinned(book.id, word.id);
  state.dirtyBookIds.add(book.id);
  state.dirtyWordIds.add(word.id);
  return true;
}

export function unpinWord(state: JournalState, wordId: string, book: Wordbook): boolean {
  if (!book.editable) return false;
  const index = book.wordIds.indexOf(wordId);
  if (index < 0) return false;
  book.wordIds.splice(index, 1);
  state._recordUnpinned(book.id, wordId);
  state.dirtyBookIds.add(book.id);
  return true;
}

/** The study word of a graded-dictionary entry, made on first use. */
export function promoteKRDict(state: JournalState, entry: KRDictEntry): WordItem {
  const words = state.catalog.words;
  const existing = words.get(entry.headword);
  if (existing !== undefined) return existing;
  const grade = entry.gradeTitle;
  const context = new ContextSentence({
    koreanSentence: entry.koreanDefinition !== '' ? entry.koreanDefinition : entry.headword,
    chineseTranslation: entry.explanation !== '' ? entry.explanation : entry.meaning,
    tag: grade !== '' ? grade : trNow('Dictionary', '词典', '辭典'),
  });
  const word = new WordItem({
    id: entry.headword,
    korean: entry.headword,
    romanization: entry.romanization,
    meaning: entry.meaning,
    contexts: [context],
    lastContextIndex: -1,
    familiarityLevel: 0,
    nextReviewDate: EPOCH_MS,
    collected: false,
  });
  words.set(word.id, word);
  return word;
}

/** The stored card of a grammar note, or a new one due at the note's due time. */
export function grammarSrsCard(state: JournalState, note: GrammarNote): SrsCard {
  return (
    state.cardsByKey.get(grammarCardKey(note.id)) ??
    SrsCard.initial(note.id, 'grammar', note.dueAt ?? EPOCH_MS)
  );
}

export function reviewGrammarWithFsrs(
  state: JournalState,
  note: GrammarNote,
  rating: SrsRating,
  timeMs: number,
): SrsCard {
  const card = state.scheduler.review(grammarSrsCard(state, note), rating, timeMs);
  state.cardsByKey.set(card.storageKey, card);
  note.dueAt = card.dueAt;
  if (rating === 'good' || rating === 'easy') note.isMastered = true;
  state.dirtyGrammarIds.add(note.id);
  state.dirtySrsKeys.add(card.storageKey);
  return card;
}

/** Keeps the learn-group step of a word and saves the steps in the background. */
export function setLearnStep(state: JournalState, wordId: string, step: number): void {
  const dropped = state.graduatedSteps.delete(wordId);
  if (!dropped && state.learnSteps.get(wordId) === step) return;
  state.learnSteps.set(wordId, step);
  state._saveAudioState(() => state.audioStore.saveLearnSteps(state._learnStepsForDisk()));
}

/**
 * Ends a word's live step. The stored steps still hold it until a journal
 * snapshot written after this has reached the store (see `persistLocal`).
 */
export function clearLearnStep(state: JournalState, wordId: string): void {
  const step = state.learnSteps.get(wordId);
  if (step === undefined) return;
  state.learnSteps.delete(wordId);
  state.graduationPass += 1;
  state.graduatedSteps.set(wordId, { pass: state.graduationPass, step });
}
