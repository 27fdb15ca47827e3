/*
 * Pins down how a local change is noted until a push has taken it. Adding to a dirty set or
 * raising a dirty flag moves a counter and writes one small note to the device, and that note
 * outlives a restart while the sets in memory do not. FixtureDevice stands for the device:
 * starting it again gives a new repository over the same stored data. Spies on the stores then
 * show how often and in which order the writes happen, and what remains when one fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DirtyIds } from './dirtyIds';
import { DeviceNoteKey } from './journalState';
import { deferred, settleTasks as settle } from '../../../test/support/promises';
import { FixtureDevice, fixtureCatalog } from './testing/journalFixture';

/**
 * Months count from 0 in Date.UTC, so this is 5 March 2026, 09:00 UTC, the day behind the date key
 * used below.
 */
const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);
const catalog = () => fixtureCatalog({ words: ['사랑', '노래'], grammar: ['g1'] });

describe('DirtyIds', () => {
  it('reports every add, also of an id it holds, before the id goes in', () => {
    const seen: boolean[] = [];
    // The callback looks into the set at the moment it is called, so it records whether the id was
    // already there. It may name ids because it first runs on add, after the constant is assigned.
    const ids: DirtyIds = new DirtyIds(() => seen.push(ids.has('a')));
    expect(ids.add('a')).toBe(true);
    expect(ids.add('a')).toBe(false);
    expect(seen).toEqual([false, true]);
    expect([...ids]).toEqual(['a']);
    ids.delete('a');
    ids.clear();
    // Still two calls: neither delete nor clear reports anything.
    expect(seen).toHaveLength(2);
  });
});

describe('change counter and flags', () => {
  it('raises the counter on every noted change, repeated ids and flags included', async () => {
    const repo = new FixtureDevice(T0).build(catalog());
    repo.dirtyWordIds.add('사랑');
    repo.dirtyWordIds.add('사랑');
    repo.profileDirty = true;
    repo.bridgeDirty = false;
    // Two adds and one raised flag make 3. Setting bridgeDirty to false adds nothing, and neither
    // does the clearing further down.
    expect(repo.changeCounter).toBe(3);
    expect(repo.hasDirtyChanges).toBe(true);
    await repo.clearDirtyFlags();
    expect(repo.hasDirtyChanges).toBe(false);
    expect(repo.changeCounter).toBe(3);
  });
});

describe('the "journal_unsynced" note', () => {
  it('lives from the first change across a restart until a push clears it', async () => {
    const device = new FixtureDevice(T0);
    let repo = await device.start(catalog());
    expect(repo.hasUnsyncedChanges).toBe(false);
    const saveNote = vi.spyOn(repo.audioStore, 'saveNote');

    const word = repo.catalog.words.get('사랑')!;
    repo.reviewWordWithFsrs(word, 'good');
    repo.reviewWordWithFsrs(word, 'good');
    // Two reviews but one write: the second finds the note already held in memory.
    expect(saveNote.mock.calls).toEqual([[DeviceNoteKey.unsynced, '1']]);
    await repo.persistLocal();

    // A new repository over the same device begins with empty dirty sets, so only the stored note
    // still tells that the saved review has not been pushed.
    repo = await device.start(catalog());
    expect(repo.hasDirtyChanges).toBe(false);
    expect(repo.hasUnsyncedChanges).toBe(true);
    expect(repo.deviceNotes.get(DeviceNoteKey.unsynced)).toBe('1');

    await repo.clearDirtyFlags();
    expect(repo.hasUnsyncedChanges).toBe(false);
    // Started once more to show that the note was removed from the device and not just from
    // memory.
    repo = await device.start(catalog());
    expect(repo.hasUnsyncedChanges).toBe(false);

    // The first change after the push writes it again.
    const again = vi.spyOn(repo.audioStore, 'saveNote');
    repo.dirtyDateKeys.add('2026-03-05');
    expect(again.mock.calls).toEqual([[DeviceNoteKey.unsynced, '1']]);
  });

  it('is dropped from memory when its write fails, so the next change tries again', async () => {
    const device = new FixtureDevice(T0);
    const repo = await device.start(catalog());
    // Only the first call fails; later ones reach the real store, which lets the second change
    // succeed.
    const saveNote = vi
      .spyOn(repo.audioStore, 'saveNote')
      .mockRejectedValueOnce(new Error('disk full'));
    repo.dirtyWordIds.add('사랑');
    // The note is written in the background, so its rejection is handled only after the pending
    // tasks have run.
    await settle();
    expect(repo.deviceNotes.has(DeviceNoteKey.unsynced)).toBe(false);
    expect(device.logs).toContain('The unsynced mark could not be saved: Error: disk full');
    repo.dirtyWordIds.add('노래');
    await settle();
    expect(saveNote).toHaveBeenCalledTimes(2);
    expect(repo.deviceNotes.get(DeviceNoteKey.unsynced)).toBe('1');
  });

  it('is written before the snapshot that a save starts meanwhile', async () => {
    const repo = await new FixtureDevice(T0).start(catalog());
    // The note's write stays open until resolve is called, which holds the save at the point under
    // test. Were the snapshot written first, a stop in between would leave a saved change without
    // its unsynced mark.
    const mark = deferred();
    vi.spyOn(repo.audioStore, 'saveNote').mockReturnValueOnce(mark.promise);
    const write = vi.spyOn(repo.journalStore, 'writeSnapshot');
    repo.dirtyWordIds.add('사랑');
    const saving = repo.persistLocal();
    await settle();
    expect(write).not.toHaveBeenCalled();
    mark.resolve();
    await saving;
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('is cleared after the sets are emptied; a failed removal reaches the caller', async () => {
    const repo = await new FixtureDevice(T0).start(catalog());
    repo.dirtyWordIds.add('사랑');
    await settle();
    // Set after the first note has settled, so that the rejection hits the removal and not the
    // earlier write.
    vi.spyOn(repo.audioStore, 'saveNote').mockRejectedValueOnce(new Error('locked'));
    await expect(repo.clearDirtyFlags()).rejects.toThrow('locked');
    // The sets are empty although the removal failed, which shows that they are cleared before the
    // note is touched.
    expect(repo.hasDirtyChanges).toBe(false);
  });
});

describe('device notes', () => {
  it('keep the owner across a restart and remove a note given no value', async () => {
    const device = new FixtureDevice(T0);
    let repo = await device.start(catalog());
    expect(repo.journalOwner).toBe('');
    await repo.setDeviceNote(DeviceNoteKey.owner, 'acct-1');
    await repo.setDeviceNote(DeviceNoteKey.clearing, 'journal');
    repo = await device.start(catalog());
    expect(repo.journalOwner).toBe('acct-1');
    // Null removes the note, so after the restart the list holds the owner alone and no entry with
    // an empty value.
    await repo.setDeviceNote(DeviceNoteKey.clearing, null);
    repo = await device.start(catalog());
    expect([...repo.deviceNotes]).toEqual([[DeviceNoteKey.owner, 'acct-1']]);
  });
});
