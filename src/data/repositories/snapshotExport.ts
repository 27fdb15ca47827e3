import { CustomWordbookDto } from '../../domain/models/customWordbookDto';
import type { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import { GrammarProgressDto } from '../../domain/models/grammarProgressDto';
import {
  JOURNAL_SCHEMA_VERSION,
  JournalSyncSnapshot,
} from '../../domain/models/journalSyncSnapshot';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import { WordProgressDto } from '../../domain/models/wordProgressDto';
import type { JournalState } from './journalState';
import { isPastedContext } from './wordRules';

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const WORD_CARD_PREFIX = 'word:';

/** The storage key of a word's memory card. */
export function wordCardKey(wordId: string): string {
  return WORD_CARD_PREFIX + wordId;
}

/**
 * The card a word falls back to without a stored one. After an undo removed a
 * word's card, this is what the cloud copy must be given instead: the push
 * cannot delete the reviewed card there, and a later pull would restore it.
 */
export function legacyWordCard(word: WordItem): SrsCard {
  return SrsCard.fromLegacyWord(word.familiarityLevel, word.nextReviewDate, word.id);
}

function hasProgress(word: WordItem, pinned: ReadonlySet<string>): boolean {
  return (
    word.collected ||
    word.lastContextIndex >= 0 ||
    word.familiarityLevel > 0 ||
    pinned.has(word.id) ||
    word.contexts.some(isPastedContext)
  );
}

/** The journal as one snapshot, whole or only what changed since the last push. */
export function exportSnapshot(state: JournalState, onlyDirty: boolean, nowMs: number) {
  const catalog = state.catalog;
  const removals = state.localRemovals;

  const customBooks: CustomWordbookDto[] = [];
  const pinned = new Set<string>();
  for (const book of catalog.books.values()) {
    if (!book.editable) continue;
    for (const id of book.wordIds) pinned.add(id);
    if (onlyDirty && !state.dirtyBookIds.has(book.id)) continue;
    customBooks.push(
      new CustomWordbookDto({
        id: book.id,
        title: book.title,
        coverColorHex: book.coverColorHex,
        iconName: book.iconName,
        wordIDs: [...book.wordIds].sort(compareText),
        updatedAt: nowMs,
      }),
    );
  }

  const words: WordProgressDto[] = [];
  for (const word of catalog.words.values()) {
    if (onlyDirty && !state.dirtyWordIds.has(word.id)) continue;
    // An undone word goes out even without progress, so the cloud copy loses it too.
    if (!hasProgress(word, pinned) && !removals.undoneWords.has(word.id)) continue;
    const builtin = state.builtinWordIds.has(word.id);
    words.push(
      new WordProgressDto({
        wordID: word.id,
        korean: word.korean,
        romanization: word.romanization,
        meaning: word.meaning,
        contexts: builtin ? [] : word.contexts.filter((context) => !isPastedContext(context)),
        pastedSentences: word.contexts.filter(isPastedContext),
        lastContextIndex: word.lastContextIndex,
        familiarityLevel: word.familiarityLevel,
        nextReviewDate: word.nextReviewDate,
        collected: word.collected,
        updatedAt: nowMs,
      }),
    );
  }

  const grammar: GrammarProgressDto[] = [];
  for (const note of catalog.grammarNotes.values()) {
    const id = note.id;
    if (onlyDirty && !state.dirtyGrammarIds.has(id)) continue;
    const removed = removals.unmastered.has(id) || removals.clearedDrafts.has(id);
    if (!note.isMastered && note.draft === '' && note.dueAt === null && !removed) continue;
    grammar.push(
      new GrammarProgressDto({
        noteID: id,
        isMastered: note.isMastered,
        draft: note.draft,
        updatedAt: nowMs,
      }),
    );
  }

  const srsCards: SrsCard[] = [];
  const standIn = (key: string): SrsCard | null => {
    if (!key.startsWith(WORD_CARD_PREFIX)) return null;
    const wordId = key.slice(WORD_CARD_PREFIX.length);
    if (!removals.undoneWords.has(wordId)) return null;
    const word = catalog.words.get(wordId);
    return word === undefined ? null : legacyWordCard(word);
  };
  if (onlyDirty) {
    for (const key of state.dirtySrsKeys) {
      const card = state.cardsByKey.get(key) ?? standIn(key);
      if (card !== null) srsCards.push(card);
    }
  } else {
    srsCards.push(...state.cardsByKey.values());
    for (const wordId of removals.undoneWords) {
      const key = wordCardKey(wordId);
      const card = state.cardsByKey.has(key) ? null : standIn(key);
      if (card !== null) srsCards.push(card);
    }
  }

  const dailyLogs: DailyStudyRecord[] = [];
  if (onlyDirty) {
    for (const key of state.dirtyDateKeys) {
      const record = state.logsByDay.get(key);
      if (record !== undefined) dailyLogs.push(record);
    }
  } else {
    dailyLogs.push(...state.logsByDay.values());
  }

  const sentenceNotes: SentenceNote[] = [];
  if (onlyDirty) {
    for (const id of state.dirtyNoteIds) {
      const note = state.notesById.get(id);
      if (note !== undefined) sentenceNotes.push(note);
    }
  } else {
    sentenceNotes.push(...state.notesById.values());
  }

  return new JournalSyncSnapshot({
    schemaVersion: JOURNAL_SCHEMA_VERSION,
    exportedAt: nowMs,
    profile: state.profile,
    words,
    customBooks,
    grammar,
    dailyLogs,
    srsCards,
    completedBridgeLessons: [...state.completedLessonIds].sort(compareText),
    sentenceNotes,
  });
}
