/*
 * Exercises the journal controller through its public calls and a few internal fields, with a rig
 * supplying its services and recording what reaches them. A test seeds a stored journal where it
 * needs one, builds or starts a controller on it, makes changes, then checks the notifications,
 * log lines, sync runs and stored data. Sync runs are replaced by a recorder that notes start
 * times and can be held open, and snapshot writes can be held the same way, so overlaps happen in
 * a fixed order. Seeding has to come before the controller starts, because the journal is loaded
 * during initialisation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import type { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import { DeviceNoteKey } from '../../data/repositories';
import { deferred } from '../../../test/support/promises';
import { MemoryGuestLeftoverCleaner } from '../../data/services/cloud/memory/memoryGuestLeftoverCleaner';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { loadSqliteEngine } from '../../platform/sqlite/memorySqlite';
import { FIRST_SYNC_WAIT_MS, SYNC_DEBOUNCE_MS, type SyncRun } from './journalController';
import { ControllerRig, T0 } from './testing/controllerFixture';

/**
 * Has to contain 사랑: the clearing test looks that word up in the catalog and reviews it without
 * checking that it was found.
 */
const words = ['사랑', '노래', '하늘'];

beforeAll(async () => {
  // The engine loads once, with real timers.
  await loadSqliteEngine();
});

afterEach(() => {
  // Groups that install no fake clock rely on real timers, for instance for the polling of
  // `vi.waitFor`, so a fake clock must not outlive its test.
  vi.useRealTimers();
});

/** A sync run that records when it started and ends when the test says. */
function recordedRun() {
  const starts: number[] = [];
  // Already resolved, so a run ends at once unless `hold` was called before it.
  let gate: Promise<void> = Promise.resolve();
  const run: SyncRun = async () => {
    starts.push(Date.now());
    // Reads `gate` at the moment the run gets here. A later `hold` therefore affects later runs
    // only, not one that is already waiting.
    await gate;
  };
  return {
    run,
    starts,
    // Makes the runs that follow wait, and returns the function that lets them end.
    hold(): () => void {
      const d = deferred();
      gate = d.promise;
      return d.resolve;
    },
  };
}

describe('the change path', () => {
  beforeEach(() => {
    // Only these three are faked. Other scheduling stays real, so work that does not depend on
    // them can still complete while the clock stands still.
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  it('starts exactly one sync run two seconds after the last of ten changes', async () => {
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({ options: { runSync: sync.run } });
    let notified = 0;
    controller.subscribe(() => (notified += 1));

    // The value alternates so that consecutive calls differ, and the pauses of 100 ms are far
    // shorter than the debounce, so each call restarts it before it can fire.
    for (let i = 0; i < 10; i++) {
      controller.setShowRomanization(i % 2 === 0);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The clock moves on after each change, so the last change lies 100 ms back. If the loop
    // begins at 0, it ends at 1000 and the last change was at 900.
    const last = Date.now() - 100;
    expect(notified).toBe(10);

    // Stops 1 ms before the run is due. With a debounce of 2000 ms and the last change at 900, the
    // run is due at 2900; the clock shows 1000, so it advances by 1899.
    await vi.advanceTimersByTimeAsync(last + SYNC_DEBOUNCE_MS - 1 - Date.now());
    expect(sync.starts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sync.starts).toEqual([last + SYNC_DEBOUNCE_MS]);
    // A long quiet stretch shows that the earlier nine changes left no timers behind and that a
    // run does not schedule another.
    await vi.advanceTimersByTimeAsync(10 * SYNC_DEBOUNCE_MS);
    expect(sync.starts).toHaveLength(1);
  });

  it('logs a failed save, keeps the change and still syncs it', async () => {
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({ options: { runSync: sync.run } });
    // Only the first write fails; later ones reach the real store again.
    vi.spyOn(controller.repository.journalStore, 'writeSnapshot').mockRejectedValueOnce(
      new Error('disk full'),
    );

    controller.setShowPronunciation(false);
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);

    expect(rig.logs).toContain('Journal could not be saved: Error: disk full');
    expect(rig.logs.filter((line) => line.startsWith('Journal could not'))).toHaveLength(1);
    expect(controller.repository.profile.showPronunciation).toBe(false);
    // The recorded run uploads nothing, so the flag shows that the failed save alone did not drop
    // the pending change.
    expect(controller.repository.profileDirty).toBe(true);
    expect(sync.starts).toHaveLength(1);
  });

  it('joins a second sync request to the run in flight', async () => {
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({ options: { runSync: sync.run } });
    // Held before the request, because the run picks up its gate as soon as it starts.
    const release = sync.hold();
    const first = controller.syncNow();
    // Compares the promises themselves. An `async` method would wrap the shared run in a new
    // promise on each call and fail here, even if only one run took place.
    expect(controller.syncNow()).toBe(first);
    release();
    await first;
    expect(sync.starts).toHaveLength(1);
    // Once the first promise has settled, the next request must start a fresh run, so the finished
    // one may no longer count as in flight.
    await controller.syncNow();
    expect(sync.starts).toHaveLength(2);
  });

  it('logs a failing run instead of passing it on', async () => {
    const rig = new ControllerRig({ words });
    const controller = await rig.start({
      options: {
        runSync: async () => {
          throw new Error('offline');
        },
      },
    });
    // Initialisation awaits this promise without a catch of its own, so a rejection here would
    // make start-up fail when the device is offline.
    await expect(controller.syncNow()).resolves.toBeUndefined();
    expect(rig.logs).toContain('Cloud sync failed: Error: offline');
  });
});

describe('saves', () => {
  /** Holds the first snapshot write of the repository until released. */
  function holdFirstWrite(store: { writeSnapshot(s: JournalSyncSnapshot): Promise<void> }) {
    const gate = deferred();
    const written: JournalSyncSnapshot[] = [];
    // Taken before the spy is installed; afterwards `store.writeSnapshot` is the mock, which would
    // then call itself without end.
    const real = store.writeSnapshot.bind(store);
    let calls = 0;
    vi.spyOn(store, 'writeSnapshot').mockImplementation(async (snapshot) => {
      calls += 1;
      // `calls` counts writes when they begin, `written` only those that got past the gate. While
      // the first is held, the counts are 1 and 0.
      if (calls === 1) await gate.promise;
      written.push(snapshot);
      await real(snapshot);
    });
    // `calls` is handed out as a function because a plain number would stay at the 0 it had when
    // this object was made.
    return { release: gate.resolve, written, calls: () => calls };
  }

  it('never lets an older snapshot reach the disk after a newer one', async () => {
    const rig = new ControllerRig({ words });
    const controller = await rig.start();
    const writes = holdFirstWrite(controller.repository.journalStore);

    controller.setShowRomanization(false);
    // Makes sure the first write has begun with its own snapshot; otherwise the changes below
    // could still be part of it.
    await vi.waitFor(() => expect(writes.calls()).toBe(1), { timeout: 10_000 });
    // Not awaited, since the first write is released only further down and the promise may depend
    // on it.
    void controller.updateLevel('topik5');
    controller.setShowPronunciation(false);
    controller.setShowRomanization(true);
    writes.release();
    // The second write has already taken its snapshot when the next save is requested, so that
    // request needs a third write. This is why three calls are expected here, but two in the next
    // test.
    await vi.waitFor(() => expect(writes.written).toHaveLength(2), { timeout: 10_000 });
    await controller._saveJournal();

    // One write for the three changes made while the first was on its way.
    expect(writes.calls()).toBe(3);
    expect(writes.written[1].profile.level).toBe('topik5');
    const reopened = await rig.repository();
    expect(reopened.profile.level).toBe('topik5');
    expect(reopened.profile.showPronunciation).toBe(false);
    expect(reopened.profile.showRomanization).toBe(true);
  });

  it('coalesces the changes made during one write into a single next write', async () => {
    const rig = new ControllerRig({ words });
    const controller = await rig.start();
    const writes = holdFirstWrite(controller.repository.journalStore);
    controller.setShowRomanization(false);
    await vi.waitFor(() => expect(writes.calls()).toBe(1), { timeout: 10_000 });
    for (const level of ['starter', 'beginner', 'topik2', 'topik6'] as const) {
      void controller.updateLevel(level);
    }
    writes.release();
    // Requested straight after the release, before the follow-up write has begun, so it shares
    // that write instead of adding one.
    await controller._saveJournal();
    // The first write, and one shared by the four changes and the request after them.
    expect(writes.calls()).toBe(2);
    expect((await rig.repository()).profile.level).toBe('topik6');
  });
});

describe('initialisation', () => {
  it('waits a bounded time for the first sync, then lets it finish on its own', async () => {
    const rig = new ControllerRig({ words });
    // Without completed onboarding, initialisation requests no sync and there would be nothing to
    // wait for. Seeding comes before the fake clock is installed.
    await rig.seed((repo) => {
      repo.profile = repo.profile.copyWith({ hasCompletedOnboarding: true });
    });
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const sync = recordedRun();
    const release = sync.hold();
    const controller = rig.build({ options: { runSync: sync.run } });
    let ready = false;
    // Not awaited, because it can end only when the test moves the clock or releases the run.
    void controller.initialize().then(() => (ready = true));

    await vi.advanceTimersByTimeAsync(FIRST_SYNC_WAIT_MS - 1);
    expect(sync.starts).toHaveLength(1);
    expect(ready).toBe(false);
    // This last millisecond completes the wait. The run is still held, so only the time limit can
    // have ended initialisation.
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    // The run is still the one in flight; a request joins it.
    expect(controller._syncRun).not.toBeNull();
    release();
    // Moving the clock by nothing still lets waiting promise callbacks run, so the finished run
    // can clear its field.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller._syncRun).toBeNull();
  });

  it('ends as soon as a quick first sync ends, and runs none before onboarding', async () => {
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    await rig.start({ options: { runSync: sync.run } });
    expect(sync.starts).toHaveLength(0);

    await rig.seed((repo) => {
      repo.profile = repo.profile.copyWith({ hasCompletedOnboarding: true });
    });
    // A second controller on the same rig reads the profile seeded in between. The run is not
    // held, so the start does not need the whole waiting time.
    await rig.start({ options: { runSync: sync.run } });
    expect(sync.starts).toHaveLength(1);
  });

  it('loads the stored journal, sets the speech rate and notifies once it is ready', async () => {
    const rig = new ControllerRig({ words });
    await rig.seed((repo) => {
      repo.profile = repo.profile.copyWith({ speechRate: 'slow', displayName: '민지' });
    });
    const controller = rig.build();
    const seen: string[] = [];
    // Subscribed before `initialize`, and it records the name at the moment of each notification.
    // One entry with the stored name shows that listeners were not called before the journal was
    // loaded.
    controller.subscribe(() => seen.push(controller.repository.profile.displayName));
    await controller.initialize();
    expect(seen).toEqual(['민지']);
    expect(rig.speech.ratePreset).toBe('slow');
  });

  it('removes the folders of imports that never recorded their pack', async () => {
    const rig = new ControllerRig({ words });
    await rig.seed(async (repo) => {
      const pack = new ImportedCorpusPack({
        packId: 'pack_1',
        title: 'Songs',
        tags: [],
        bookId: 'custom_1',
        clipCount: 0,
        wordCount: 0,
        sizeBytes: 10,
        createdAt: T0,
      });
      await repo.audioStore.savePack(pack, []);
    });
    const controller = await rig.start();
    // Initialisation starts this check without waiting for it, so the test has to wait before
    // looking at the importer.
    await controller._orphanImportCheck;
    // The importer receives the ids of recorded packs, which are the ones to keep.
    expect(rig.importer.orphanChecks).toEqual([new Set(['pack_1'])]);
  });

  // The first value is the stored note. Initialisation treats only "everything" as a full
  // clearing; with "journal", onboarding and imported packs stay.
  it.each([
    ['journal', true],
    ['everything', false],
  ])(
    'finishes a clearing of the device journal cut short (%s)',
    async (clearing, keepsOnboarding) => {
      const rig = new ControllerRig({ words });
      await rig.seed(async (repo) => {
        repo.profile = repo.profile.copyWith({ hasCompletedOnboarding: true });
        // Gives the journal a card, so that the empty card map checked below really comes from the
        // clearing.
        repo.reviewWordWithFsrs(repo.catalog.words.get('사랑')!, 'good');
        await repo.audioStore.savePack(
          new ImportedCorpusPack({
            packId: 'pack_1',
            title: 'Songs',
            tags: [],
            bookId: 'custom_1',
            clipCount: 0,
            wordCount: 0,
            sizeBytes: 10,
            createdAt: T0,
          }),
          [],
        );
        // Stands for a clearing that was cut short: the note is removed as its last step, so
        // finding it at start means the work has to be run again.
        await repo.setDeviceNote(DeviceNoteKey.clearing, clearing);
        await repo.setDeviceNote(DeviceNoteKey.owner, 'uid-a');
      });
      const controller = await rig.start();
      const repo = controller.repository;
      expect(repo.cardsByKey.size).toBe(0);
      expect(repo.profile.hasCompletedOnboarding).toBe(keepsOnboarding);
      expect(repo.packsById.has('pack_1')).toBe(keepsOnboarding);
      expect(repo.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
      expect(repo.deviceNotes.has(DeviceNoteKey.owner)).toBe(false);
      expect(rig.sentenceParses.forgets).toBe(1);
      expect(rig.importer.calls.includes('deleteAll')).toBe(!keepsOnboarding);
      // Done for good: the next start finds nothing to finish.
      const again = await rig.start();
      expect(again.repository.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
    },
  );

  it('makes its own in-memory guest clean-up when none is given', () => {
    const rig = new ControllerRig({ words });
    expect(rig.build({ guestCleaner: null })._guestCleaner).toBeInstanceOf(
      MemoryGuestLeftoverCleaner,
    );
  });
});

describe('interface language', () => {
  it('follows a device locale change when the profile follows the system', async () => {
    const rig = new ControllerRig({ words, language: 'en' });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    expect(AppLocaleHolder.current).toBe('en');
    let notified = 0;
    controller.subscribe(() => (notified += 1));

    await controller.updatePlatformLocale({ languageCode: 'zh', countryCode: 'TW' });

    // Exactly one entry also shows that the start loaded nothing, since the catalog was already in
    // the device's language.
    expect(rig.loadedLanguages).toEqual(['zhHant']);
    expect(controller.repository.catalog.language).toBe('zhHant');
    expect(AppLocaleHolder.current).toBe('zhHant');
    expect(controller.isReloadingCatalog).toBe(false);
    // `updatePlatformLocale` notifies once itself, at its end; at least one more has to come from
    // the reload, so that screens can follow `isReloadingCatalog`.
    expect(notified).toBeGreaterThanOrEqual(2);
  });

  it('only stores the device locale when the profile names a language', async () => {
    const rig = new ControllerRig({ words, language: 'en' });
    await rig.seed((repo) => {
      repo.profile = repo.profile.copyWith({ appLanguage: 'en' });
    });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    await controller.updatePlatformLocale({ languageCode: 'zh', scriptCode: 'Hant' });
    // The new locale is remembered for later, but a profile that names its language ends the
    // update before any catalog is considered.
    expect(rig.loadedLanguages).toEqual([]);
    expect(controller.effectiveLanguage).toBe('en');
    expect(controller._platformLocale).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
  });

  it('keeps the old catalog and says so in the log when the new corpus fails', async () => {
    const rig = new ControllerRig({ words, language: 'en' });
    const controller = await rig.start({
      platformLocale: { languageCode: 'en' },
      loadCatalog: async () => {
        throw new Error('missing Words.tsv');
      },
    });
    const before = controller.repository.catalog;
    await controller.updatePlatformLocale({ languageCode: 'zh' });
    expect(controller.repository.catalog).toBe(before);
    expect(controller.isReloadingCatalog).toBe(false);
    expect(rig.logs).toContain('Localized corpus reload skipped: Error: missing Words.tsv');
  });

  it('installs only the catalog of the language chosen last', async () => {
    const rig = new ControllerRig({ words, language: 'en' });
    // One gate per language lets the test finish the loads in the opposite order to the choices.
    const loads = new Map<string, ReturnType<typeof deferred<void>>>();
    const controller = await rig.start({
      platformLocale: { languageCode: 'en' },
      loadCatalog: async (language) => {
        const gate = deferred();
        loads.set(language, gate);
        await gate.promise;
        return rig.catalogIn(language);
      },
    });
    const toSimplified = controller.setAppLanguage('zhHans');
    const toTraditional = controller.setAppLanguage('zhHant');
    expect(controller.isReloadingCatalog).toBe(true);
    // Nothing is awaited between the choice and this line, so `setAppLanguage` has to call the
    // loader before it returns; otherwise there is no gate here yet.
    loads.get('zhHant')!.resolve();
    await toTraditional;
    // The chosen catalog has arrived, but the older load is still open, so the flag has to cover
    // every load in flight and not just the latest.
    expect(controller.isReloadingCatalog).toBe(true);
    loads.get('zhHans')!.resolve();
    await toSimplified;
    // The Simplified catalog finished last and must be dropped: the choice made last decides, not
    // the load that ends last.
    expect(controller.repository.catalog.language).toBe('zhHant');
    expect(AppLocaleHolder.current).toBe('zhHant');
    expect(controller.isReloadingCatalog).toBe(false);
  });
});

describe('accounts', () => {
  it('schedules a sync and notifies when another account signs in', async () => {
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({ options: { runSync: sync.run } });
    let notified = 0;
    controller.subscribe(() => (notified += 1));

    const guest = await rig.auth.ensureAnonymousSession();
    // Lets the account change reach the controller without using up any of the debounce.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.user?.uid).toBe(guest!.uid);
    expect(notified).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(sync.starts).toHaveLength(1);
  });
});

describe('disposal', () => {
  it('drops notifications, timers and the account listener, and releases the player', async () => {
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({ options: { runSync: sync.run } });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.setShowRomanization(false);
    // Forgets the notification of the change above, which also armed a sync timer, so that only
    // calls after the disposal count.
    listener.mockClear();
    const version = controller.version;

    controller.dispose();
    controller.notifyListeners();
    // Disposal has to cancel the timer already armed and also keep this late request from arming a
    // new one.
    controller.scheduleSync();
    await rig.auth.ensureAnonymousSession();
    await vi.advanceTimersByTimeAsync(10 * SYNC_DEBOUNCE_MS);

    expect(listener).not.toHaveBeenCalled();
    expect(controller.version).toBe(version);
    expect(sync.starts).toEqual([]);
    expect(controller.user).toBeNull();
    expect(rig.player.stops).toBe(1);
    expect(rig.player.disposed).toBe(true);
  });

  it('lets a run still in flight finish silently', async () => {
    const rig = new ControllerRig({ words });
    const sync = recordedRun();
    const controller = await rig.start({
      options: {
        runSync: async (c) => {
          await sync.run(c);
          // Notifies after the controller is gone, as a real run may do when it ends late.
          // Disposal does not stop the run; it only has to make this call reach no one.
          c.notifyListeners();
        },
      },
    });
    const release = sync.hold();
    const listener = vi.fn();
    controller.subscribe(listener);
    const run = controller.syncNow();
    controller.dispose();
    release();
    await run;
    expect(listener).not.toHaveBeenCalled();
  });
});
