import { ContextSentence } from '../../domain/models/contextSentence';
import { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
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
import {
  dateKey,
  familiarityFromCard,
  newestPasted,
  otherContextsOf,
  pastedContextsOf,
} from './wordRules';

const DAY_MS = 86_400_000;
/** Longest sentence, in UTF-16 code units, that can be pasted onto a word. */
export const MAX_PASTED_SENTENCE_LENGTH = 500;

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

/**
 * A word that passed its learn steps: reviewed (hard after a miss, else good),
 * due again within a day at most, and counted as studied today.
 */
export function graduateLearnedWord(
  state: JournalState,
  word: WordItem,
  hadMiss: boolean,
): SrsCard {
  const now = state.now();
  let card = state.scheduler.review(wordSrsCard(state, word), hadMiss ? 'hard' : 'good', now);
  if (card.dueAt > now + DAY_MS) card = card.copyWith(now + DAY_MS);
  state.cardsByKey.set(card.storageKey, card);
  word.familiarityLevel = familiarityFromCard(card);
  word.nextReviewDate = card.dueAt;
  word.collected = true;
  if (word.lastContextIndex < 0) word.lastContextIndex = 0;
  state.dirtyWordIds.add(word.id);
  state.dirtySrsKeys.add(card.storageKey);
  recordWordStudied(state, word.id, now);
  return card;
}

/** Adds the word to the day record of that time, once per day. */
export function recordWordStudied(state: JournalState, wordId: string, timeMs: number): void {
  const key = dateKey(timeMs);
  const ids = [...(state.logsByDay.get(key)?.studiedWordIDs ?? [])];
  if (ids.includes(wordId)) return;
  ids.push(wordId);
  state.logsByDay.set(
    key,
    new DailyStudyRecord({ dateKey: key, studiedWordIDs: ids, updatedAt: timeMs }),
  );
  state.dirtyDateKeys.add(key);
}

/**
 * Keeps a sentence with a word as a pasted context. Stamps on one word always
 * increase, also within one millisecond; the word keeps its five newest.
 */
export function addPastedSentence(state: JournalState, word: WordItem, text: string): boolean {
  const sentence = text.trim();
  if (sentence === '' || sentence.length > MAX_PASTED_SENTENCE_LENGTH) return false;
  if (word.contexts.some((context) => context.koreanSentence === sentence)) return false;
  const pasted = pastedContextsOf(word);
  let newest = 0;
  for (const context of pasted) newest = Math.max(newest, context.pastedAt);
  const stamp = Math.max(Math.floor(state.now()), newest + 1);
  const added = ContextSentence.pasted(stamp, sentence, '');
  word.contexts = [...newestPasted([added, ...pasted]), ...otherContextsOf(word)];
  state.dirtyWordIds.add(word.id);
  return true;
}

/** Every grammar note, in the order of the catalog's grammar list. */
export function allGrammarNotes(state: JournalState): GrammarNote[] {
  const notes: GrammarNote[] = [];
  for (const spec of state.catalog.grammarSpecs) {
    const note = state.catalog.grammarNotes.get(spec.id);
    if (note !== undefined) notes.push(note);
  }
  return notes;
}

/** Notes due at that time, the earliest due first. */
export function dueGrammarNotes(state: JournalState, timeMs: number): GrammarNote[] {
  return allGrammarNotes(state)
    .filter((note) => note.isDueAt(timeMs))
    .sort((a, b) => (a.dueAt ?? 0) - (b.dueAt ?? 0));
}
