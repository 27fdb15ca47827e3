import { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import type { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import { WordItem } from '../../domain/models/wordItem';
import { Wordbook } from '../../domain/models/wordbook';
import type { WordProgressDto } from '../../domain/models/wordProgressDto';
import type { JournalState } from './journalState';
import type { LocalRemovals } from './localRemovals';
import {
  familiarityFromCard,
  newestPasted,
  otherContextsOf,
  pastedContextsOf,
  samePasted,
} from './wordRules';

/** Where a merged snapshot comes from. */
export type MergeSource =
  /** The cloud copy: what was removed or undone here and not yet pushed wins. */
  | 'cloud'
  /** The journal's own export, merged into a new catalog. */
  | 'ownExport'
  /** The journal stored on this device, merged into the fresh state at start-up. */
  | 'stored';

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Merges a snapshot into the journal in memory. Flags are joined, sets united,
 * levels and dates raised, records with a repetition count or a time stamp keep
 * the newer one. Only memory changes; the caller saves.
 */
export function mergeSnapshot(
  state: JournalState,
  snapshot: JournalSyncSnapshot,
  source: MergeSource,
): void {
  const guard = source === 'cloud' ? state.localRemovals : null;
  mergeProfile(state, snapshot, source);
  mergeDays(state, snapshot);
  mergeWords(state, snapshot.words, guard);
  mergeBooks(state, snapshot, guard);
  mergeGrammar(state, snapshot, guard);
  mergeCards(state, snapshot, guard);
  for (const id of snapshot.completedBridgeLessons) {
    if (id !== '') state.completedLessonIds.add(id);
  }
  mergeNotes(state, snapshot);
}

function mergeProfile(state: JournalState, snapshot: JournalSyncSnapshot, source: MergeSource) {
  const local = state.profile;
  const incoming = snapshot.profile;
  // The stored journal is this device's own: its profile is taken as it is, also one
  // whose update time is still the epoch (a reset keeps the language that way).
  if (source === 'stored') {
    state.profile = incoming;
    return;
  }
  const takeIt =
    incoming.updatedAt > local.updatedAt ||
    (!local.hasCompletedOnboarding && incoming.hasCompletedOnboarding);
  if (!takeIt) return;
  state.profile = incoming.copyWith({
    hasCompletedOnboarding: local.hasCompletedOnboarding || incoming.hasCompletedOnboarding,
    displayName: incoming.displayName === '' ? local.displayName : incoming.displayName,
  });
}

function mergeDays(state: JournalState, snapshot: JournalSyncSnapshot) {
  for (const record of snapshot.dailyLogs) {
    if (record.dateKey === '') continue;
    const local = state.logsByDay.get(record.dateKey);
    if (local === undefined) {
      state.logsByDay.set(record.dateKey, record);
      continue;
    }
    const union = [...new Set([...local.studiedWordIDs, ...record.studiedWordIDs])].sort(
      compareText,
    );
    if (union.length <= local.studiedWordIDs.length && !(record.updatedAt > local.updatedAt)) {
      continue;
    }
    state.logsByDay.set(
      record.dateKey,
      new DailyStudyRecord({
        dateKey: record.dateKey,
        studiedWordIDs: union,
        updatedAt: Math.max(local.updatedAt, record.updatedAt),
      }),
    );
  }
}

function mergeWords(
  state: JournalState,
  incoming: readonly WordProgressDto[],
  guard: LocalRemovals | null,
) {
  const words = state.catalog.words;
  for (const dto of incoming) {
    const word = words.get(dto.wordID);
    if (word === undefined) {
      if (dto.korean === '') continue;
      words.set(
        dto.wordID,
        new WordItem({
          id: dto.wordID,
          korean: dto.korean,
          romanization: dto.romanization,
          meaning: dto.meaning,
          contexts: [...newestPasted(dto.pastedSentences), ...dto.contexts],
          lastContextIndex: dto.lastContextIndex,
          familiarityLevel: dto.familiarityLevel,
          nextReviewDate: dto.nextReviewDate,
          collected: dto.collected,
        }),
      );
      continue;
    }

    const localPasted = pastedContextsOf(word);
    if (localPasted.length > 0 || dto.pastedSentences.length > 0) {
      const merged = newestPasted([...localPasted, ...dto.pastedSentences]);
      if (!samePasted(merged, localPasted)) {
        word.contexts = [...merged, ...otherContextsOf(word)];
      }
      // This side holds pasted sentences the other side lacks: push them.
      if (!samePasted(merged, dto.pastedSentences)) state.dirtyWordIds.add(word.id);
    }

    // An undone review stays undone until the push that carries it.
    if (guard?.undoneWords.has(word.id)) continue;
    if (dto.collected) word.collected = true;
    if (dto.familiarityLevel > word.familiarityLevel) word.familiarityLevel = dto.familiarityLevel;
    if (dto.nextReviewDate > word.nextReviewDate) word.nextReviewDate = dto.nextReviewDate;
    if (
      word.lastContextIndex < 0 &&
      dto.lastContextIndex >= 0 &&
      dto.lastContextIndex < word.contexts.length
    ) {
      word.lastContextIndex = dto.lastContextIndex;
    }
  }
}

function mergeBooks(
  state: JournalState,
  snapshot: JournalSyncSnapshot,
  guard: LocalRemovals | null,
) {
  const catalog = state.catalog;
  const incomingIds = new Set<string>();
  for (const dto of snapshot.customBooks) {
    incomingIds.add(dto.id);
    let book = catalog.books.get(dto.id);
    if (book === undefined) {
      // A book deleted here is not made again from a copy that still has it.
      if (guard?.deletedBooks.has(dto.id)) continue;
      book = new Wordbook({
        id: dto.id,
        title: dto.title,
        coverColorHex: dto.coverColorHex,
        iconName: dto.iconName,
        editable: true,
      });
      catalog.books.set(book.id, book);
      catalog.bookOrder.push(book.id);
    } else if (book.id !== 'personal' && dto.title !== '' && dto.title !== book.title) {
      book.title = dto.title;
    }
    const held = new Set(book.wordIds);
    for (const wordId of dto.wordIDs) {
      if (held.has(wordId) || !catalog.words.has(wordId)) continue;
      if (guard?.wasUnpinned(book.id, wordId)) continue;
      book.wordIds.push(wordId);
      held.add(wordId);
    }
  }
  if (guard === null) return;
  // A cloud copy without the deleted book has let it go; nothing can bring it back now.
  let settled = false;
  for (const bookId of [...guard.deletedBooks]) {
    if (incomingIds.has(bookId)) continue;
    guard.deletedBooks.delete(bookId);
    settled = true;
  }
  if (settled) state._saveRemovals();
}

function mergeGrammar(
  state: JournalState,
  snapshot: JournalSyncSnapshot,
  guard: LocalRemovals | null,
) {
  for (const dto of snapshot.grammar) {
    const note = state.catalog.grammarNotes.get(dto.noteID);
    if (note === undefined) continue;
    if (dto.isMastered && !guard?.unmastered.has(note.id)) note.isMastered = true;
    if (dto.draft !== '' && note.draft === '' && !guard?.clearedDrafts.has(note.id)) {
      note.draft = dto.draft;
    }
    state._rememberGrammar(note);
  }
}

function mergeCards(
  state: JournalState,
  snapshot: JournalSyncSnapshot,
  guard: LocalRemovals | null,
) {
  const catalog = state.catalog;
  for (const card of snapshot.srsCards) {
    if (card.cardId === '') continue;
    if (card.cardType === 'word' && guard?.undoneWords.has(card.cardId)) continue;
    const key = card.storageKey;
    const local = state.cardsByKey.get(key);
    const takeIt =
      local === undefined ||
      card.reps > local.reps ||
      (card.reps === local.reps && (card.lastReviewedAt ?? 0) > (local.lastReviewedAt ?? 0));
    if (!takeIt) continue;
    state.cardsByKey.set(key, card);
    if (card.cardType === 'word') {
      const word = catalog.words.get(card.cardId);
      if (word !== undefined) {
        word.familiarityLevel = familiarityFromCard(card);
        word.nextReviewDate = card.dueAt;
      }
    } else if (card.cardType === 'grammar') {
      const note = catalog.grammarNotes.get(card.cardId);
      if (note !== undefined) note.dueAt = card.dueAt;
    }
  }
}

/** One version of a sentence note replaces another when newer; at the same time a deletion wins. */
export function noteReplaces(version: SentenceNote, other: SentenceNote): boolean {
  return (
    version.updatedAtMs > other.updatedAtMs ||
    (version.updatedAtMs === other.updatedAtMs && version.deleted && !other.deleted)
  );
}

function mergeNotes(state: JournalState, snapshot: JournalSyncSnapshot) {
  for (const note of snapshot.sentenceNotes) {
    if (note.id === '') continue;
    const local = state.notesById.get(note.id);
    if (local === undefined || noteReplaces(note, local)) {
      state.notesById.set(note.id, note);
    } else if (noteReplaces(local, note)) {
      // The local version is newer: push it.
      state.dirtyNoteIds.add(note.id);
    }
  }
}
