/*
 * Follows sign-out and account deletion from a signed-in, seeded device to what is left on the
 * device and in the in-memory cloud. Sign-out first tries to sync and refuses when changes cannot
 * be sent; deletion works through picture, cloud copy and account before it clears the device.
 * Most failure cases break one of these steps and then check that the journal, the session and the
 * clearing note are as they were. Time passes only through the fake clock, so debounce and wait
 * limits are crossed by advancing timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import { DeviceNoteKey } from '../../data/repositories';
import { AuthFailure, AvatarException } from '../../data/services/cloud/authRecords';
import { RECENT_SIGN_IN_MS } from '../../data/services/cloud/memory/memoryAuthGateway';
import { SYNC_DEBOUNCE_MS } from './journalController';
import { SIGN_OUT_SYNC_WAIT_MS } from './signOut';
import { CloudRig, GOOGLE_UID, picture, runOnFakeCloudClock } from './testing/cloudRig';
import { T0 } from './testing/controllerFixture';

const words = ['사랑', '노래', '하늘'];
/**
 * Expected as soon as an attempt has got past the picture removal, and on later failures too,
 * until a deletion completes.
 */
const PART_WAY =
  'The deletion stopped part-way: some of the cloud copy is already gone, while your account and the journal on this device are still here. Check the connection and delete again to finish.';
/**
 * Expected when the first step, the picture removal, fails and no earlier attempt got further.
 */
const NOTHING_DELETED =
  'The cloud copy could not be removed just now, so nothing was deleted. Check the connection and try again.';

runOnFakeCloudClock();

/**
 * Tells the two ways out apart: sign-out keeps imported packs on the device, deletion removes
 * them.
 */
const pack = new ImportedCorpusPack({
  packId: 'pack-1',
  title: 'Drama',
  tags: ['drama'],
  bookId: 'import_pack-1',
  clipCount: 0,
  wordCount: 0,
  sizeBytes: 10,
  createdAt: T0,
});

/** Signed in with Google on a device whose onboarding is done, with a studied word and a pack. */
async function signedIn() {
  const rig = new CloudRig({ words, language: 'en' });
  // Seeded before the controller starts, so it finds this journal already on the device.
  await rig.seed(async (repository) => {
    repository.profile = repository.profile.copyWith({ hasCompletedOnboarding: true });
    repository.recordWordStudied('사랑');
    await repository.addImportedPack(pack, []);
  });
  // Signed in before start-up, so the session is the account's from the beginning and no guest is
  // left behind to clean up.
  await rig.auth.signInWithGoogle();
  await rig.avatars.save(GOOGLE_UID, picture(1, 2, 3));
  const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
  return { rig, controller };
}

describe('sign-out', () => {
  it('of a synced account keeps its learn steps aside, clears the journal and syncs no more', async () => {
    const { rig, controller } = await signedIn();
    controller.repository.setLearnStep('노래', 2);
    expect(await controller.signOut()).toBe(true);

    const { repository } = controller;
    expect(controller.user).toBeNull();
    expect(rig.auth.currentUser).toBeNull();
    expect(repository.todayStudiedCount()).toBe(0);
    // Onboarding and packs belong to the device and outlive a sign-out; the studied words go with
    // the account.
    expect(repository.profile.hasCompletedOnboarding).toBe(true);
    expect(repository.importedPacks().map((p) => p.packId)).toEqual(['pack-1']);
    // The uid is stored with the steps, so they can be matched to the account they came from.
    expect(JSON.parse(repository.deviceNotes.get(DeviceNoteKey.archivedLearnSteps)!)).toEqual({
      uid: GOOGLE_UID,
      steps: { 노래: 2 },
    });
    expect(repository.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
    expect(repository.journalOwner).toBe('');
    expect(controller.syncStatus.kind).toBe('idle');
    expect(await rig.avatars.cached(GOOGLE_UID)).toBeNull();

    // Spied after the sign-out, so any call counted here would come from a sync that was still
    // scheduled.
    const guest = vi.spyOn(rig.auth, 'ensureAnonymousSession');
    // Five debounce periods pass, enough for a leftover timer to fire and open a guest session.
    await vi.advanceTimersByTimeAsync(5 * SYNC_DEBOUNCE_MS);
    expect(guest).not.toHaveBeenCalled();
  });

  it('offline, failing at once: two attempts, then refused with nothing cleared', async () => {
    const { rig, controller } = await signedIn();
    // Makes a change the cloud does not have yet; this is what signing out would lose.
    controller.setShowPronunciation(false);
    // Rejects every time, not once, so the second attempt fails as well.
    const pulls = vi.spyOn(rig.cloud, 'pullSnapshot').mockRejectedValue(new Error('offline'));
    expect(await controller.signOut()).toBe(false);

    expect(pulls).toHaveBeenCalledTimes(2);
    expect(controller.authError).toBe(
      'Some of your journal has not reached the cloud yet, and signing out clears this device. Check the connection and try again.',
    );
    expect(controller.authBusy).toBe(false);
    expect(controller.user?.uid).toBe(GOOGLE_UID);
    expect(rig.auth.currentUser?.uid).toBe(GOOGLE_UID);
    expect(controller.repository.todayStudiedCount()).toBe(1);
    // Still dirty, so the change goes up with a later sync.
    expect(controller.repository.profileDirty).toBe(true);
    expect(controller.repository.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
  });

  it('offline, with a cloud that never answers: each attempt is bounded', async () => {
    const { rig, controller } = await signedIn();
    controller.setShowPronunciation(false);
    vi.spyOn(rig.cloud, 'pullSnapshot').mockReturnValue(new Promise(() => {}));
    // Lets the test see whether the sign-out has ended without awaiting it, which would hang while
    // the clock stands still.
    let done = false;
    const step = controller.signOut().then((result) => {
      done = true;
      return result;
    });
    // One full wait uses up the first attempt; the second begins, so the sign-out is still busy.
    // The next wait of the same length ends it.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SYNC_WAIT_MS);
    expect(done).toBe(false);
    expect(controller.authBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SYNC_WAIT_MS);
    expect(done).toBe(true);
    expect(await step).toBe(false);
    expect(controller.authBusy).toBe(false);
    expect(controller.repository.todayStudiedCount()).toBe(1);
    expect(rig.auth.currentUser?.uid).toBe(GOOGLE_UID);
  });

  it('a platform sign-out that fails takes the clearing note back and clears nothing', async () => {
    const { rig, controller } = await signedIn();
    vi.spyOn(rig.auth, 'signOut').mockRejectedValueOnce(new AuthFailure('network'));
    expect(await controller.signOut()).toBe(false);
    expect(controller.authErrorCode).toBe('network');
    // The note announces a clearing; as none took place, it must not stay behind.
    expect(controller.repository.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
    expect(controller.repository.todayStudiedCount()).toBe(1);
    expect(controller.user?.uid).toBe(GOOGLE_UID);
  });

  it('an unconfirmed registration cannot sign out', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    await rig.auth.registerWithEmail('new@mail.test', 'secret-pass');
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    expect(await controller.signOut()).toBe(false);
    expect(controller.authErrorCode).toBe('emailNotConfirmed');
    expect(controller.authError).toBe(
      'This email is not confirmed yet. Enter the code we emailed you first.',
    );
    // A refusal leaves the session alone, so the learner can still enter the code.
    expect(rig.auth.currentUser).not.toBeNull();
  });

  it('a journal left by a signed-out account can be dropped for a fresh one', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    await rig.seed(async (repository) => {
      repository.recordWordStudied('사랑');
      // The journal belongs to uid-a while nobody is signed in, so it must not pass to a new guest
      // until the learner drops it.
      await repository.setDeviceNote(DeviceNoteKey.owner, 'uid-a');
    });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    expect(controller.journalWaitsForItsAccount).toBe(true);
    await controller.clearJournalOfSignedOutAccount();
    expect(controller.journalWaitsForItsAccount).toBe(false);
    expect(controller.repository.todayStudiedCount()).toBe(0);
    // With the journal dropped, the debounced sync may run again and opens the guest session
    // checked below.
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(controller.user?.isAnonymous).toBe(true);
  });
});

describe('account deletion', () => {
  it('needs an identity check for an account signed in an hour ago; nothing is deleted', async () => {
    const { rig, controller } = await signedIn();
    await controller.syncNow();
    // Set by hand to show that stopping at the identity check does not forget an earlier part-way
    // attempt.
    controller.deletionPartlyDone = true;
    // An hour past the recent sign-in window; the system time is moved to match, so both clocks
    // agree on the age of the sign-in.
    rig.device.advance(RECENT_SIGN_IN_MS + 60 * 60_000);
    vi.setSystemTime(rig.device.nowMs);
    const removed = vi.spyOn(rig.avatars, 'remove');

    expect(await controller.deleteAccountAndData()).toBe('needsIdentityCheck');
    expect(removed).not.toHaveBeenCalled();
    expect(await rig.cloud.pullSnapshot(GOOGLE_UID)).not.toBeNull();
    expect(controller.deletionPartlyDone).toBe(true);
    // The check is a request to the learner, not a failure, so no message is set.
    expect(controller.authError).toBeNull();
    expect(controller.authBusy).toBe(false);

    // After the identity check the same call goes through.
    await controller.reauthenticateWithGoogle();
    expect(await controller.deleteAccountAndData()).toBe('deleted');
  });

  it('removes the picture, the cloud copy, the account and every device record', async () => {
    const { rig, controller } = await signedIn();
    await controller.syncNow();
    // The spies call through, so the real steps run while their order is recorded; the list is in
    // the order expected.
    const steps = [
      vi.spyOn(rig.avatars, 'remove'),
      vi.spyOn(rig.cloud, 'deleteUserData'),
      vi.spyOn(rig.auth, 'deleteCurrentAccount'),
    ];

    expect(await controller.deleteAccountAndData()).toBe('deleted');
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    // The call numbers must already be ascending; a copy is sorted because sorting in place would
    // change the list being compared.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const { repository } = controller;
    expect(await rig.cloud.pullSnapshot(GOOGLE_UID)).toBeNull();
    expect(rig.auth.currentUser).toBeNull();
    expect(repository.todayStudiedCount()).toBe(0);
    // Unlike after a sign-out, the device is back to a first start: onboarding, language, packs
    // and notes are all reset.
    expect(repository.profile.hasCompletedOnboarding).toBe(false);
    expect(repository.profile.appLanguage).toBe('system');
    expect(repository.importedPacks()).toEqual([]);
    expect([...repository.deviceNotes.keys()]).toEqual([]);
    expect(rig.importer.calls).toContain('deleteAll');
    expect(controller.avatarBytes).toBeNull();
    expect(controller.syncStatus.kind).toBe('idle');
    expect(controller.deletionPartlyDone).toBe(false);
  });

  it('a failed cloud removal stops part-way; a second attempt failing at once still says so', async () => {
    const { rig, controller } = await signedIn();
    // The picture is already gone when this fails, so the attempt counts as part-way although the
    // journal is untouched.
    vi.spyOn(rig.cloud, 'deleteUserData').mockRejectedValueOnce(new Error('unreachable'));
    expect(await controller.deleteAccountAndData()).toBe('failed');
    expect(controller.authError).toBe(PART_WAY);
    expect(controller.deletionPartlyDone).toBe(true);
    expect(rig.logs).toContain('Account deletion stopped: Error: unreachable');
    expect(controller.repository.todayStudiedCount()).toBe(1);

    // On its own this failure would read as nothing deleted; the flag left by the first attempt
    // keeps the part-way message.
    vi.spyOn(rig.avatars, 'remove').mockRejectedValueOnce(new AvatarException('cloud', 'down'));
    expect(await controller.deleteAccountAndData()).toBe('failed');
    expect(controller.authError).toBe(PART_WAY);
  });

  it('a failed picture removal deletes nothing', async () => {
    const { rig, controller } = await signedIn();
    vi.spyOn(rig.avatars, 'remove').mockRejectedValueOnce(new AvatarException('cloud', 'down'));
    const cloudDelete = vi.spyOn(rig.cloud, 'deleteUserData');
    expect(await controller.deleteAccountAndData()).toBe('failed');
    expect(controller.authError).toBe(NOTHING_DELETED);
    expect(controller.deletionPartlyDone).toBe(false);
    // The cloud copy is not touched until the picture has been removed.
    expect(cloudDelete).not.toHaveBeenCalled();
  });

  it('an account that could not be deleted takes its clearing note back', async () => {
    const { rig, controller } = await signedIn();
    // By now the cloud copy is gone, but the device is cleared only after the account itself, so
    // the journal and session remain.
    vi.spyOn(rig.auth, 'deleteCurrentAccount').mockRejectedValueOnce(new AuthFailure('network'));
    expect(await controller.deleteAccountAndData()).toBe('failed');
    expect(controller.repository.deviceNotes.has(DeviceNoteKey.clearing)).toBe(false);
    expect(controller.repository.todayStudiedCount()).toBe(1);
    expect(controller.user?.uid).toBe(GOOGLE_UID);
  });

  it('blocks syncs and picture steps while it runs, and waits for a picture step in flight', async () => {
    const { rig, controller } = await signedIn();
    const save = vi.spyOn(rig.avatars, 'save');
    // Left unawaited, so the deletion starts while this step is still in flight.
    const setting = controller.setAvatar(picture(7));
    const deletion = controller.deleteAccountAndData();
    expect(await controller.removeAvatar()).toBe(false);
    const pulls = vi.spyOn(rig.cloud, 'pullSnapshot');
    await controller.syncNow();
    controller.scheduleSync();
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(pulls).not.toHaveBeenCalled();
    // True means the account was still signed in when the step ended, so the deletion did not
    // overtake it.
    expect(await setting).toBe(true);
    expect(await deletion).toBe('deleted');
    expect(save).toHaveBeenCalledTimes(1);
    // Had the deletion not waited, the late save could have put the picture back after its
    // removal.
    expect(await rig.avatars.refresh(GOOGLE_UID)).toBeNull();
  });
});
