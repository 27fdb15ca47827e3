import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import { EPOCH_MS } from '../../domain/models/json';
import { UserStudyProfile } from '../../domain/models/userStudyProfile';
import type { WordItem } from '../../domain/models/wordItem';
import type { CorpusCatalog } from '../services/corpus/corpusCatalog';
import { DeviceNoteKey, type JournalState } from './journalState';
import { persistLocal } from './persistence';
import { exportSnapshot } from './snapshotExport';
import { mergeSnapshot } from './snapshotMerge';
import { promoteKRDict } from './wordProgress';
import { otherContextsOf } from './wordRules';

/** Records one pack and its clips in memory. */
export function indexPack(
  state: JournalState,
  pack: ImportedCorpusPack,
  clips: AudioExampleClip[],
): void {
  state.packsById.set(pack.packId, pack);
  state.packClips.set(pack.packId, clips);
  for (const clip of clips) {
    let forWord = state.importedClipsByWord.get(clip.wordKey);
    if (forWord === undefined) state.importedClipsByWord.set(clip.wordKey, (forWord = []));
    forWord.push(clip);
  }
}

/** Loads the device state and the stored journal at start-up. Store errors reach the caller. */
export async function hydrateLocal(state: JournalState): Promise<void> {
  const loaded = await state.audioStore.load();
  // The journal store asks for the owner while it reads, so the notes come first.
  state.deviceNotes.clear();
  for (const [key, value] of loaded.deviceNotes) state.deviceNotes.set(key, value);
  state._loadRemovals();
  const stored = await state.journalStore.readSnapshot();
  if (stored !== null) mergeSnapshot(state, stored, 'stored');
  state.examplePreferences = loaded.preferences;
  state.learnSteps.clear();
  for (const [wordId, step] of loaded.learnSteps) state.learnSteps.set(wordId, step);
  state.packsById.clear();
  state.packClips.clear();
  state.importedClipsByWord.clear();
  for (const pack of loaded.packs) {
    indexPack(state, pack, loaded.clipsByPack.get(pack.packId) ?? []);
  }
}

/** Puts archived learn steps back and saves them in the background. */
export function restoreLearnSteps(state: JournalState, steps: ReadonlyMap<string, number>): void {
  if (steps.size === 0) return;
  for (const [wordId, step] of steps) state.learnSteps.set(wordId, step);
  state._saveAudioState(() => state.audioStore.saveLearnSteps(state._learnStepsForDisk()));
}

/**
 * Swaps in the catalog of another interface language and carries the whole
 * journal over onto it.
 */
export function replaceCatalog(state: JournalState, next: CorpusCatalog): void {
  const snapshot = exportSnapshot(state, false, state.now());
  const carried: WordItem[] = [];
  for (const word of state.catalog.words.values()) {
    if (!state.builtinWordIds.has(word.id)) carried.push(word);
  }
  state.catalog = next;
  state.builtinWordIds = new Set(next.words.keys());
  for (const word of carried) {
    if (next.words.has(word.id)) continue;
    const entry = next.krDictByHeadword.get(word.id);
    if (entry === undefined) {
      next.words.set(word.id, word);
      continue;
    }
    const promoted = promoteKRDict(state, entry);
    promoted.familiarityLevel = word.familiarityLevel;
    promoted.nextReviewDate = word.nextReviewDate;
    promoted.collected = word.collected;
    promoted.lastContextIndex = word.lastContextIndex;
  }
  mergeSnapshot(state, snapshot, 'ownExport');
  // The export leaves due times to the grammar cards, and a card the journal already
  // holds is not taken again, so the new catalog's notes get them here.
  for (const card of state.cardsByKey.values()) {
    if (card.cardType !== 'grammar') continue;
    const note = next.grammarNotes.get(card.cardId);
    if (note !== undefined) note.dueAt = card.dueAt;
  }
}

/**
 * Returns the device's journal to its first state (keeping the interface
 * language and, when asked, onboarding) and writes it. With `keepAudio` the
 * imported packs, example settings and other device notes stay.
 */
export async function resetAllLocalProgress(
  state: JournalState,
  keepAudio: boolean,
  keepOnboarding: boolean,
): Promise<void> {
  const previous = state.profile;
  state.profile = UserStudyProfile.initial().copyWith({
    appLanguage: previous.appLanguage,
    hasCompletedOnboarding: keepOnboarding ? previous.hasCompletedOnboarding : false,
  });

  state.logsByDay.clear();
  state.cardsByKey.clear();
  state.completedLessonIds.clear();
  state._forgetChanges();
  state.notesById.clear();

  const catalog = state.catalog;
  for (const word of catalog.words.values()) {
    word.familiarityLevel = 0;
    word.collected = false;
    word.lastContextIndex = -1;
    word.nextReviewDate = EPOCH_MS;
    word.contexts = otherContextsOf(word);
  }
  for (const note of catalog.grammarNotes.values()) {
    note.isMastered = false;
    note.draft = '';
    note.dueAt = null;
  }
  for (const book of [...catalog.books.values()]) {
    if (!book.editable) continue;
    if (book.id === 'personal') {
      book.wordIds = [];
      continue;
    }
    catalog.books.delete(book.id);
    const at = catalog.bookOrder.indexOf(book.id);
    if (at >= 0) catalog.bookOrder.splice(at, 1);
  }
  state.learnSteps.clear();
  state.graduatedSteps.clear();

  await persistLocal(state);

  if (keepAudio) {
    await state.audioStore.saveLearnSteps(new Map());
    await state.setDeviceNote(DeviceNoteKey.unsynced, null);
    if (state.deviceNotes.has(DeviceNoteKey.localRemovals)) {
      await state.setDeviceNote(DeviceNoteKey.localRemovals, null);
    }
    return;
  }
  state.examplePreferences = new ExamplePreferences();
  state.packsById.clear();
  state.packClips.clear();
  state.importedClipsByWord.clear();
  state.deviceNotes.clear();
  await state.audioStore.clearAll();
}
