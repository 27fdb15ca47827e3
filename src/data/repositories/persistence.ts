import type { JournalState } from './journalState';
import { exportSnapshot } from './snapshotExport';
import { noteReplaces } from './snapshotMerge';

/**
 * Writes the whole journal to the journal store. A learn step cleared before the
 * write started is dropped from the stored steps once the write is done; one
 * cleared while it ran stays until the next write.
 */
export async function persistLocal(state: JournalState): Promise<void> {
  await state._settleNoteWrites();
  const passes = new Map<string, number>();
  for (const [wordId, entry] of state.graduatedSteps) passes.set(wordId, entry.pass);
  await state.journalStore.writeSnapshot(exportSnapshot(state, false, state.now()));
  let dropped = false;
  for (const [wordId, pass] of passes) {
    if (state.graduatedSteps.get(wordId)?.pass !== pass) continue;
    state.graduatedSteps.delete(wordId);
    dropped = true;
  }
  if (dropped) {
    state._saveAudioState(() => state.audioStore.saveLearnSteps(state._learnStepsForDisk()));
  }
}

/**
 * Takes back the sentence notes this account left on the device; each one wins
 * over the local note when it is newer, or equally new and a deletion of a live
 * note. Returns how many were taken.
 */
export async function takeBackNotesLeftFor(state: JournalState, owner: string): Promise<number> {
  if (owner === '') return 0;
  const left = await state.journalStore.notesLeftFor(owner);
  if (left.length === 0) return 0;
  let taken = 0;
  for (const note of left) {
    const local = state.notesById.get(note.id);
    if (local === undefined || noteReplaces(note, local)) {
      state.notesById.set(note.id, note);
      state.dirtyNoteIds.add(note.id);
      taken += 1;
    }
  }
  await persistLocal(state);
  await state.journalStore.forgetNotesLeftFor(owner);
  return taken;
}
