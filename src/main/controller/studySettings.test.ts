/*
 * Runs the study settings actions through a real controller built on a test rig: profile edits,
 * interface language, tabs and active book, example preferences and onboarding. A test usually
 * starts a controller, calls one action, then checks the in-memory profile, the calls the rig's
 * fake services recorded, and a repository obtained from the rig to see what was saved. The rig's
 * clock moves by explicit advances, so update times can be compared exactly. Tests that need to
 * pass waiting time switch to fake timers, which are put back after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LearnGroupSession } from '../../domain/learn';
import { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { KoreanLevel } from '../../domain/models/koreanLevel';
import { Wordbook } from '../../domain/models/wordbook';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { loadSqliteEngine } from '../../platform/sqlite/memorySqlite';
import { SYNC_DEBOUNCE_MS, type SyncRun } from './journalController';
import { ControllerRig, T0 } from './testing/controllerFixture';

const words = ['사랑', '노래'];
const english = { languageCode: 'en' };

beforeAll(async () => {
  await loadSqliteEngine();
});

// Some tests below install fake timers; left in place, they would stall any later test that waits
// on a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
});

async function started(spec = {}, setup: Parameters<ControllerRig['start']>[0] = {}) {
  const rig = new ControllerRig({ words, ...spec });
  const controller = await rig.start(setup);
  // Moves the clock a minute past the start, so a profile stamped by the action under test cannot
  // share its time with anything stamped while starting.
  rig.device.advance(60_000);
  return { rig, controller };
}

/** A session with nothing left to deal. */
const idleSession = () => new LearnGroupSession(new Map(), []);

describe('profile updates', () => {
  it('stamps the time, marks the profile for the next push, saves and notifies', async () => {
    const { rig, controller } = await started();
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.updateLevel('topik5');
    const profile = controller.repository.profile;
    expect(profile.level).toBe('topik5');
    expect(profile.updatedAt).toBe(rig.device.nowMs);
    expect(controller.repository.profileDirty).toBe(true);
    expect(listener).toHaveBeenCalled();
    // updateLevel settles with the save, so after the await the stored copy must already hold the
    // new level.
    expect((await rig.repository()).profile.level).toBe('topik5');
  });

  it('ignores an empty goal list, not even touching the update time', async () => {
    const { controller } = await started();
    const before = controller.repository.profile;
    await controller.updateGoals([]);
    // The check is on identity, not equality: updateProfile always puts a new copy in place, so
    // the same object proves updateGoals returned before reaching it.
    expect(controller.repository.profile).toBe(before);
    expect(controller.repository.profileDirty).toBe(false);
    await controller.updateGoals(['kpop', 'travel']);
    expect(controller.repository.profile.goals).toEqual(['kpop', 'travel']);
  });

  it.each([
    ['authorized', 'authorized'],
    ['denied', 'denied'],
  ] as const)('sets the pace and schedules the reminder again (%s)', async (answer, status) => {
    const { rig, controller } = await started();
    rig.reminders.answer = answer;
    await controller.updatePace('intensive');
    const profile = controller.repository.profile;
    expect([profile.dailyMinutes, profile.dailyWordGoal]).toEqual([25, 25]);
    // The arguments are minutes, word goal, enabled, hour and minute. updatePace replaces the
    // profile synchronously before it reschedules, so the reminder already carries the new 25 and
    // 25, while 21:30 is the untouched reminder time of the profile.
    expect(rig.reminders.calls).toEqual([[25, 25, true, 21, 30]]);
    expect(controller.reminderPermission).toBe(status);
  });

  it('schedules the reminder at the new time', async () => {
    const { rig, controller } = await started();
    await controller.updateReminder(false, 7, 5);
    // Only the last three values come from this call; 10 and 10 are the pace the profile already
    // had, since applySchedule is given the whole schedule and not just the change.
    expect(rig.reminders.calls).toEqual([[10, 10, false, 7, 5]]);
    expect(controller.repository.profile).toMatchObject({
      reminderEnabled: false,
      reminderHour: 7,
      reminderMinute: 5,
    });
  });

  it('passes on whether the reminder shows while the app is closed; a service that cannot say counts as no', async () => {
    const { rig, controller } = await started();
    expect(controller.reminderShowsWhileClosed).toBe(false);
    rig.reminders.showsWhileClosed = true;
    expect(controller.reminderShowsWhileClosed).toBe(true);
  });

  it('picks nothing without a file picker', async () => {
    const { controller } = await started();
    await expect(controller.filePicker.pick(['png'])).resolves.toBeNull();
  });

  it('cycles the speech rate normal, fast, slow, normal and the speech follows', async () => {
    const { rig, controller } = await started();
    // Drops the rates recorded while starting, so that only the three steps of the cycle are
    // compared.
    rig.speech.rates.length = 0;
    // No await is needed between steps: the next rate is looked up from the profile, which is
    // replaced synchronously. From normal the steps give fast, slow and normal again.
    for (let i = 0; i < 3; i++) controller.cycleSpeechRate();
    expect(rig.speech.rates).toEqual(['fast', 'slow', 'normal']);
    expect(controller.repository.profile.speechRate).toBe('normal');
  });

  it('stores the grammar scope by its label and stops example audio first', async () => {
    const { rig, controller } = await started();
    controller.setGrammarScope('topik3');
    // The profile keeps the stored label, not the scope's own key; the controller's getter turns
    // the label back into 'topik3'.
    expect(controller.repository.profile.grammarScopeRaw).toBe('TOPIK 3 級');
    expect(controller.grammarScope).toBe('topik3');
    expect(rig.player.stops).toBe(1);
  });
});

describe('interface language', () => {
  it('does nothing when the profile and the catalog already have the language', async () => {
    const rig = new ControllerRig({ words, language: 'en' });
    await rig.seed((repo) => {
      // setAppLanguage returns early only when the stored choice equals the requested one and the
      // catalog is in the effective language. The rig supplies the English catalog and this seed
      // the stored choice, so both halves hold.
      repo.profile = repo.profile.copyWith({ appLanguage: 'en' });
    });
    const controller = await rig.start();
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.setAppLanguage('en');
    expect(listener).not.toHaveBeenCalled();
    expect(rig.loadedLanguages).toEqual([]);
  });

  it('switches to another language: profile, holder and catalog, and notifies', async () => {
    // Catalog and platform locale both start in English, so the one load recorded below is the one
    // caused by the switch.
    const { rig, controller } = await started({ language: 'en' }, { platformLocale: english });
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.setAppLanguage('zhHans');
    expect(controller.repository.profile.appLanguage).toBe('zhHans');
    expect(AppLocaleHolder.current).toBe('zhHans');
    expect(rig.loadedLanguages).toEqual(['zhHans']);
    expect(controller.repository.catalog.language).toBe('zhHans');
    expect(listener).toHaveBeenCalled();
  });
});

describe('tabs and the active book', () => {
  it('leaves audio alone when the open tab is chosen again', async () => {
    const { rig, controller } = await started();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.setTab('today');
    expect(listener).not.toHaveBeenCalled();
    // setTab returns before stopAllAudio when the tab is unchanged, so choosing the open tab again
    // must not cut off audio that is playing.
    expect(rig.player.stops).toBe(0);
    controller.setTab('grammar');
    expect(controller.tab).toBe('grammar');
    expect(rig.player.stops).toBe(1);
  });

  it('closes an open learn session and shows the Today tab when a book is chosen', async () => {
    const { controller } = await started();
    controller.session = idleSession();
    controller.studyMode = 'learn';
    // Starts away from Today, otherwise the tab check below would pass without selectActiveBook
    // changing anything.
    controller.tab = 'shelf';
    const personal = controller.repository.catalog.books.get('personal')!;
    controller.selectActiveBook(personal);
    expect(controller.session).toBeNull();
    expect(controller.studyMode).toBeNull();
    expect(controller.tab).toBe('today');
    expect(controller.activeBook).toBe(personal);
  });

  it('falls back to "foundation", then to the first book by title', async () => {
    const { controller } = await started();
    const books = controller.repository.catalog.books;
    // The id matches no book in the catalog, as when the chosen book has gone. The lookup then
    // tries 'foundation', then the first entry of allBooks, and gives null once the catalog is
    // empty.
    controller.repository.profile = controller.repository.profile.copyWith({
      activeBookId: 'custom_gone',
    });
    expect(controller.activeBook?.id).toBe('foundation');
    books.delete('foundation');
    books.set(
      'alpha',
      new Wordbook({
        id: 'alpha',
        title: 'A list',
        coverColorHex: 0,
        iconName: '',
        editable: false,
      }),
    );
    expect(controller.activeBook?.id).toBe('alpha');
    books.clear();
    expect(controller.activeBook).toBeNull();
  });
});

describe('example preferences', () => {
  it('stay on the device: no journal save and no sync', async () => {
    // Only the timeout functions and Date are faked; other scheduling stays real, so the awaited
    // start can still finish.
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const rig = new ControllerRig({ words });
    const runs: number[] = [];
    const runSync: SyncRun = async () => {
      runs.push(Date.now());
    };
    const controller = await rig.start({ options: { runSync } });
    // Spied on after the start, so writes made while starting do not count.
    const write = vi.spyOn(controller.repository.journalStore, 'writeSnapshot');
    const preferences = new ExamplePreferences({ topics: ['kpop'] });
    controller.setExamplePreferences(preferences);
    // Twice the debounce is long enough for a sync scheduled by the setter to have fired.
    await vi.advanceTimersByTimeAsync(2 * SYNC_DEBOUNCE_MS);
    expect(controller.repository.examplePreferences).toBe(preferences);
    expect(write).not.toHaveBeenCalled();
    expect(runs).toEqual([]);
    expect((await rig.repository()).examplePreferences.topics).toEqual(new Set(['kpop']));
  });
});

describe('onboarding', () => {
  const finish = (
    controller: Awaited<ReturnType<typeof started>>['controller'],
    level: KoreanLevel,
    goals: Parameters<typeof controller.completeOnboarding>[1] = [],
  ) => controller.completeOnboarding('  민지 ', goals, level, 'immersive', true, 8, 15);

  it('makes a new profile from the answers and marks it for the next push', async () => {
    const { rig, controller } = await started();
    // The speech rate is the one setting completeOnboarding carries over from the old profile, so
    // it is given a value other than the default normal.
    controller.repository.profile = controller.repository.profile.copyWith({ speechRate: 'fast' });
    await finish(controller, 'beginner');
    const profile = controller.repository.profile;
    // No goals were passed, so they become ['drama'], and the recommended book follows from that.
    // The immersive pace gives 15 minutes and 15 words, and the name loses its surrounding spaces.
    expect(profile).toMatchObject({
      displayName: '민지',
      goals: ['drama'],
      level: 'beginner',
      dailyMinutes: 15,
      dailyWordGoal: 15,
      reminderEnabled: true,
      reminderHour: 8,
      reminderMinute: 15,
      hasCompletedOnboarding: true,
      activeBookId: 'drama',
      showPronunciation: true,
      speechRate: 'fast',
      appLanguage: 'system',
      updatedAt: rig.device.nowMs,
    });
    expect(controller.repository.profileDirty).toBe(true);
    expect(rig.reminders.calls).toEqual([[15, 15, true, 8, 15]]);
    expect((await rig.repository()).profile.hasCompletedOnboarding).toBe(true);
  });

  it.each([
    ['starter', true, '初級語法'],
    ['topik6', false, '全部語法'],
  ] as const)('takes the defaults of level %s', async (level, romanization, scope) => {
    const { controller } = await started();
    await finish(controller, level, ['kpop']);
    expect(controller.repository.profile.showRomanization).toBe(romanization);
    expect(controller.repository.profile.grammarScopeRaw).toBe(scope);
  });

  it('gives the account the trimmed name and only logs when that fails', async () => {
    const { rig, controller } = await started();
    const guest = await rig.auth.ensureAnonymousSession();
    await finish(controller, 'beginner');
    expect(rig.auth.currentUser?.displayName).toBe('민지');

    vi.spyOn(rig.auth, 'updateDisplayName').mockRejectedValue(new Error('offline'));
    // Sets the completed flag back to false, so the check after the second run shows that
    // finishing set it again despite the rejected name update.
    controller.replayOnboarding();
    await finish(controller, 'beginner');
    expect(rig.logs).toContain('Account name could not be updated: Error: offline');
    expect(controller.repository.profile.hasCompletedOnboarding).toBe(true);
    expect(guest).not.toBeNull();
  });

  it('brings the holder and the catalog back to the language it stores', async () => {
    const { rig, controller } = await started({ language: 'en' }, { platformLocale: english });
    await controller.setAppLanguage('zhHans');
    await finish(controller, 'beginner');
    // The stored language is system again, and the device speaks English.
    expect(controller.repository.profile.appLanguage).toBe('system');
    expect(AppLocaleHolder.current).toBe('en');
    expect(controller.repository.catalog.language).toBe('en');
    // Two loads: one for the explicit choice, one when onboarding stores 'system' and the
    // effective language returns to English.
    expect(rig.loadedLanguages).toEqual(['zhHans', 'en']);
    expect((await rig.repository()).profile.appLanguage).toBe('system');
  });

  it('does not keep the wizard waiting on an account that never answers', async () => {
    const { rig, controller } = await started();
    vi.spyOn(rig.auth, 'updateDisplayName').mockReturnValue(new Promise(() => {}));
    // Installed only after the rig has started on real timers. The wait for the name ends at
    // NAME_MIRROR_WAIT_MS, 4,000 ms, so advancing 5,000 ms is enough to let onboarding finish.
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let done = false;
    void finish(controller, 'beginner').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done).toBe(true);
  });

  it('runs a sync when it is finished', async () => {
    const rig = new ControllerRig({ words });
    const runs: number[] = [];
    const controller = await rig.start({
      options: {
        runSync: async () => {
          runs.push(1);
        },
      },
    });
    await finish(controller, 'beginner');
    // completeOnboarding awaits syncNow itself, so the run is recorded without waiting out a
    // debounce.
    expect(runs).toEqual([1]);
  });

  it('skipping keeps every setting but the flag, without a new time or a change mark', async () => {
    const { rig, controller } = await started();
    await controller.updateLevel('topik2');
    await controller.syncNow();
    // Clears the mark left by updateLevel, so a dirty profile at the end could only come from
    // skipping.
    await controller.repository.clearDirtyFlags();
    const before = controller.repository.profile;
    await controller.skipOnboarding();
    const after = controller.repository.profile;
    expect(after.hasCompletedOnboarding).toBe(true);
    // Setting the flag back to false on the copy leaves it as the only permitted difference; the
    // level and updatedAt are compared too.
    expect({ ...after, hasCompletedOnboarding: false }).toEqual({ ...before });
    expect(controller.repository.profileDirty).toBe(false);
    expect((await rig.repository()).profile.hasCompletedOnboarding).toBe(true);
  });

  it('replaying shows the wizard again without a new time', async () => {
    const { rig, controller } = await started();
    await finish(controller, 'beginner');
    const stamped = controller.repository.profile.updatedAt;
    // With the clock a second further on, a fresh stamp would differ from the earlier one.
    rig.device.advance(1_000);
    controller.replayOnboarding();
    expect(controller.repository.profile.hasCompletedOnboarding).toBe(false);
    expect(controller.repository.profile.updatedAt).toBe(stamped);
    // replayOnboarding starts its save without returning it, so the test awaits a save of its own
    // before reading the stored profile.
    await controller._saveJournal();
    expect((await rig.repository()).profile.hasCompletedOnboarding).toBe(false);
  });
});
