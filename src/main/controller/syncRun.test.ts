import { describe, expect, it, vi } from 'vitest';
import { DeviceNoteKey } from '../../data/repositories';
import { MemoryCloudSyncGateway } from '../../data/services/cloud/memory/memoryCloudSyncGateway';
import { CLOUD_CALL_LIMIT_MS } from './cloudLimits';
import { SYNC_DEBOUNCE_MS } from './journalController';
import { settle } from '../../../test/support/promises';
import { CloudRig, GOOGLE_UID, runOnFakeCloudClock } from './testing/cloudRig';
import { ControllerRig, T0 } from './testing/controllerFixture';
import { runCloudSync } from './syncRun';

const words = ['사랑', '노래', '하늘'];

runOnFakeCloudClock();

async function signedInWithGoogle() {
  const rig = new CloudRig({ words });
  await rig.auth.signInWithGoogle();
  const controller = await rig.start();
  await settle();
  return { rig, controller };
}

describe('the shared run', () => {
  it('gives two requests one run, one pull and one push', async () => {
    const rig = new CloudRig({ words });
    const controller = await rig.start();
    const pull = rig.holdNextPull();
    const push = vi.spyOn(rig.cloud, 'pushSnapshot');

    const first = controller.syncNow();
    const second = controller.syncNow();
    expect(second).toBe(first);
    expect(controller.syncStatus.kind).toBe('syncing');
    await pull.started;
    pull.release();
    await first;

    expect(pull.spy).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(controller.syncStatus.kind).toBe('synced');
    expect(controller.syncStatus.syncedAt).toBe(T0);
    // The run opened a guest by itself and did not cut itself off doing so.
    expect(controller.user?.isAnonymous).toBe(true);
    expect(rig.cloud.pushCount).toBe(1);
  });

  it('pushes the whole journal first, only changes later, and nothing when nothing changed', async () => {
    const { rig, controller } = await signedInWithGoogle();
    const push = vi.spyOn(rig.cloud, 'pushSnapshot');
    controller.repository.recordWordStudied('사랑');

    await controller.syncNow();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][1].dailyLogs).toHaveLength(1);
    expect(controller.repository.hasDirtyChanges).toBe(false);
    expect(controller.repository.deviceNotes.has(DeviceNoteKey.unsynced)).toBe(false);

    await controller.syncNow();
    expect(push).toHaveBeenCalledTimes(1);
    expect(controller.syncStatus.kind).toBe('synced');

    controller.setShowRomanization(!controller.repository.profile.showRomanization);
    await controller.syncNow();
    expect(push).toHaveBeenCalledTimes(2);
    expect(push.mock.calls[1][1].dailyLogs).toEqual([]);

    // With nothing changed but an empty cloud, the whole journal goes again.
    await rig.cloud.deleteUserData(GOOGLE_UID);
    await controller.syncNow();
    expect(push).toHaveBeenCalledTimes(3);
    expect(push.mock.calls[2][1].dailyLogs).toHaveLength(1);
  });

  it('keeps the change marks of changes made during a push and runs again two seconds later', async () => {
    const { rig, controller } = await signedInWithGoogle();
    const push = rig.holdNextPush();
    const run = controller.syncNow();
    await push.started;
    controller.setShowPronunciation(false);
    vi.spyOn(controller, 'scheduleSync');
    push.release();
    await run;

    expect(controller.syncStatus.kind).toBe('synced');
    expect(controller.repository.profileDirty).toBe(true);
    expect(controller.repository.deviceNotes.get(DeviceNoteKey.unsynced)).toBe('1');
    expect(controller.scheduleSync).toHaveBeenCalled();

    push.spy.mockClear();
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(push.spy).toHaveBeenCalledTimes(1);
    expect(push.spy.mock.calls[0][1].profile.showPronunciation).toBe(false);
    expect(controller.repository.profileDirty).toBe(false);
  });
});

describe('an account change during a run', () => {
  it('during the pull: the old run neither merges nor pushes; the new account does the work', async () => {
    const rig = new CloudRig({ words });
    const otherUid = await rig.emailAccount('other@mail.test');
    await rig.auth.signInWithGoogle();
    const controller = await rig.start();
    await settle();
    const pull = rig.holdNextPull();
    const push = vi.spyOn(rig.cloud, 'pushSnapshot');
    const old = controller.syncNow();
    await pull.started;

    await rig.auth.signOut();
    await rig.auth.signInWithEmail('other@mail.test', 'secret-pass');
    await settle();
    expect(controller.user?.uid).toBe(otherUid);
    pull.release();
    await old;

    expect(push).not.toHaveBeenCalled();
    // Nothing of its own to show: the status from before the run comes back.
    expect(controller.syncStatus.kind).toBe('idle');
    expect(controller.repository.journalOwner).toBe('');

    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe(otherUid);
    expect(controller.repository.journalOwner).toBe(otherUid);
    expect(controller.syncStatus.kind).toBe('synced');
  });

  it('during the push: the push is stopped, no owner is written and the change marks stay', async () => {
    const rig = new CloudRig({ words });
    await rig.emailAccount('other@mail.test');
    await rig.auth.signInWithGoogle();
    const controller = await rig.start();
    await settle();
    controller.setShowPronunciation(false);
    const push = rig.holdNextPush();
    const old = controller.syncNow();
    await push.started;
    const cancelled = push.spy.mock.calls[0][2];
    expect(cancelled()).toBe(false);

    await rig.auth.signOut();
    await settle();
    expect(cancelled()).toBe(true);
    push.release();
    await old;

    expect(rig.cloud.pushCount).toBe(0);
    expect(await rig.cloud.pullSnapshot(GOOGLE_UID)).toBeNull();
    expect(controller.repository.journalOwner).toBe('');
    expect(controller.repository.hasDirtyChanges).toBe(true);
    expect(controller.syncStatus.kind).toBe('idle');
  });
});

describe('whose journal this is', () => {
  it('a journal owned by a signed-out account opens no guest and moves nothing', async () => {
    const rig = new CloudRig({ words });
    await rig.seed((repository) => repository.setDeviceNote(DeviceNoteKey.owner, 'uid-a'));
    const controller = await rig.start();
    const pull = vi.spyOn(rig.cloud, 'pullSnapshot');
    const guest = vi.spyOn(rig.auth, 'ensureAnonymousSession');
    await controller.syncNow();

    expect(controller.journalWaitsForItsAccount).toBe(true);
    expect(controller.syncStatus.kind).toBe('unavailable');
    expect(controller.syncStatus.detail).toBe(
      '這本手帳屬於已登出的帳號，請用原本的帳號重新登入，才會繼續同步。',
    );
    expect(guest).not.toHaveBeenCalled();
    expect(pull).not.toHaveBeenCalled();
  });

  it('a guest never becomes the owner; a signed-in account does and gets its notes back', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    await controller.syncNow();
    expect(controller.user?.isAnonymous).toBe(true);
    expect(controller.repository.journalOwner).toBe('');

    // Upgraded in place: the same uid, now a real account.
    const takeBack = vi.spyOn(controller.repository, 'takeBackNotesLeftFor');
    await rig.auth.signInWithGoogle();
    await settle();
    await controller.syncNow();
    const uid = controller.user!.uid;
    expect(controller.user?.isLinkedAccount).toBe(true);
    expect(controller.repository.journalOwner).toBe(uid);
    expect(takeBack).toHaveBeenCalledWith(uid);
  });

  it('an unconfirmed e-mail account keeps the journal on the device', async () => {
    const rig = new CloudRig({ words });
    await rig.auth.registerWithEmail('new@mail.test', 'secret-pass');
    const controller = await rig.start();
    const pull = vi.spyOn(rig.cloud, 'pullSnapshot');
    await controller.syncNow();
    expect(controller.syncStatus.kind).toBe('unavailable');
    expect(controller.syncStatus.detail).toBe(
      '信箱確認之前，手帳先留在這台裝置；確認後就會開始同步。',
    );
    expect(pull).not.toHaveBeenCalled();
  });
});

describe('failures and limits', () => {
  it('a failing pull is logged and shown as the error status; the marks stay', async () => {
    const { rig, controller } = await signedInWithGoogle();
    controller.setShowPronunciation(false);
    const pull = rig.holdNextPull();
    const run = controller.syncNow();
    await pull.started;
    pull.fail(new Error('unreachable'));
    await run;
    expect(rig.logs).toContain('Cloud sync failed: Error: unreachable');
    expect(controller.syncStatus.kind).toBe('error');
    expect(controller.syncStatus.detail).toBe(
      '雲端同步暫時無法連線，學習紀錄已安全保存在本機，稍後再試即可。',
    );
    expect(controller.repository.hasDirtyChanges).toBe(true);
  });

  it('a pull that never answers ends as a failure after the time limit', async () => {
    const { rig, controller } = await signedInWithGoogle();
    rig.holdNextPull();
    const run = controller.syncNow();
    await vi.advanceTimersByTimeAsync(CLOUD_CALL_LIMIT_MS - 1);
    expect(controller.syncStatus.kind).toBe('syncing');
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(controller.syncStatus.kind).toBe('error');
    expect(rig.logs.some((line) => line.startsWith('Cloud sync failed: CloudTimeout'))).toBe(true);
  });

  it('never logs a token that a platform error carries', async () => {
    const { rig, controller } = await signedInWithGoogle();
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJlLXBhcnQ';
    const failure = Object.assign(new Error(`denied for ?key=AIzaSecret&id_token=${token}`), {
      code: 'permission-denied',
      customData: { token },
    });
    vi.spyOn(rig.cloud, 'pullSnapshot').mockRejectedValueOnce(failure);
    await controller.syncNow();
    const line = rig.logs.find((entry) => entry.startsWith('Cloud sync failed'))!;
    expect(line).toContain('permission-denied');
    expect(line).not.toContain(token);
    expect(line).not.toContain('AIzaSecret');
  });

  it('an in-process cloud is no backup: the status says the records are on this device only', async () => {
    const rig = new ControllerRig({ words });
    expect(rig.cloud).toBeInstanceOf(MemoryCloudSyncGateway);
    expect(rig.cloud.keepsCopyOffDevice).toBe(false);
    const controller = await rig.start({ options: { runSync: runCloudSync } });
    await controller.syncNow();
    expect(rig.cloud.pushCount).toBe(1);
    expect(controller.syncStatus.kind).toBe('unavailable');
    expect(controller.syncStatus.detail).toBe('學習紀錄目前只存在這台裝置。');
  });
});

describe('archived learn steps', () => {
  it.each([
    ['the same account', GOOGLE_UID, true],
    ['another account', 'uid-other', false],
  ])('after a sync of %s', async (_name, archivedFor, restored) => {
    const rig = new CloudRig({ words });
    const note = JSON.stringify({ uid: archivedFor, steps: { 사랑: 2, 노래: 1.7 } });
    await rig.seed((repository) =>
      repository.setDeviceNote(DeviceNoteKey.archivedLearnSteps, note),
    );
    await rig.auth.signInWithGoogle();
    const controller = await rig.start();
    await settle();
    await controller.syncNow();
    await settle();
    const steps = controller.repository.learnSteps;
    if (restored) {
      expect([...steps]).toEqual([
        ['사랑', 2],
        ['노래', 1],
      ]);
      expect(controller.repository.deviceNotes.has(DeviceNoteKey.archivedLearnSteps)).toBe(false);
    } else {
      expect(steps.size).toBe(0);
      expect(controller.repository.deviceNotes.get(DeviceNoteKey.archivedLearnSteps)).toBe(note);
    }
  });

  it('an unreadable note is logged, removed, and does not fail the run', async () => {
    const rig = new CloudRig({ words });
    await rig.seed((repository) =>
      repository.setDeviceNote(DeviceNoteKey.archivedLearnSteps, '{"uid":'),
    );
    await rig.auth.signInWithGoogle();
    const controller = await rig.start();
    await settle();
    await controller.syncNow();
    await settle();
    expect(controller.syncStatus.kind).toBe('synced');
    expect(rig.logs).toContain(
      'Archived learn steps could not be read: SyntaxError: the text is not valid JSON',
    );
    expect(controller.repository.deviceNotes.has(DeviceNoteKey.archivedLearnSteps)).toBe(false);
  });
});
