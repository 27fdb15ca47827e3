/*
 * Drives the controller's account steps against an in-memory cloud: sign-in, registration, phone
 * and e-mail codes, unlinking and the display name. Most tests first let a sync open a guest
 * session, then run one step and check the user, the error fields and what is remembered of the
 * guest left behind. Gateway methods are spied on to force failures, delays or a visible order of
 * calls. Time moves when a test advances it, so limits and debounced syncs are reached without
 * real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceNoteKey } from '../../data/repositories';
import { deferred, settle } from '../../../test/support/promises';
import { AuthFailure, AuthUserSummary } from '../../data/services/cloud/authRecords';
import { GUEST_OPENING_WAIT_MS } from './accountSteps';
import { CLOUD_CALL_LIMIT_MS } from './cloudLimits';
import { SYNC_DEBOUNCE_MS } from './journalController';
import { CloudRig, GOOGLE_UID, SMS_CODE, runOnFakeCloudClock } from './testing/cloudRig';
import { T0 } from './testing/controllerFixture';

const words = ['사랑', '노래', '하늘'];
const NETWORK = 'No connection right now. Please check the network and try again.';

// Called at module level, so it covers all the groups below; they rely on it to move time with
// `advanceTimersByTimeAsync`.
runOnFakeCloudClock();

/** A controller in English whose first sync opened a guest session. */
async function asGuest(rig = new CloudRig({ words, language: 'en' })) {
  // A caller may pass a rig that already holds accounts; they have to be created before this
  // point, because the controller starts on that rig.
  const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
  await controller.syncNow();
  expect(controller.user?.isAnonymous).toBe(true);
  // The uid is captured now because a later step replaces `controller.user`, and tests still need
  // to name the guest that was left.
  return { rig, controller, guestUid: controller.user!.uid };
}

describe('the step frame', () => {
  it('a cancelled Google sign-in shows nothing and leaves the controls free', async () => {
    const { rig, controller } = await asGuest();
    vi.spyOn(rig.auth, 'signInWithGoogle').mockRejectedValueOnce(new AuthFailure('cancelled'));
    const busy: boolean[] = [];
    // Subscribed after the guest session is open, so the first value recorded belongs to the
    // sign-in step and must already be busy.
    controller.subscribe(() => busy.push(controller.authBusy));
    expect(await controller.signInWithGoogle()).toBe(false);
    expect(controller.authErrorCode).toBe('cancelled');
    // The code stays readable while the message is null: a cancelled step can be recognised
    // without anything being shown.
    expect(controller.authError).toBeNull();
    expect(controller.authBusy).toBe(false);
    expect(busy[0]).toBe(true);
  });

  it('an unexpected error shows the unknown message and logs no password', async () => {
    const { rig, controller } = await asGuest();
    vi.spyOn(rig.auth, 'signInWithEmail').mockRejectedValueOnce(new TypeError('boom'));
    // The address is padded and must reach the gateway trimmed; the password is passed on as
    // typed.
    expect(await controller.signInWithEmail(' a@mail.test ', 'hunter22')).toBe(false);
    expect(controller.authErrorCode).toBe('unknown');
    expect(controller.authError).toBe(
      "That didn't go through just now. Please try again in a moment.",
    );
    expect(rig.logs).toContain('Account step failed: TypeError: boom');
    // The whole log is joined, so the password may not appear in any line, not just in the failure
    // line.
    expect(rig.logs.join('\n')).not.toContain('hunter22');
    expect(rig.auth.signInWithEmail).toHaveBeenCalledWith('a@mail.test', 'hunter22');
  });

  it('a sign-in that never answers ends as a network failure after the time limit', async () => {
    const { rig, controller } = await asGuest();
    // This promise never settles, so the time limit is the one thing that can end the step.
    vi.spyOn(rig.auth, 'signInWithEmail').mockReturnValueOnce(new Promise(() => {}));
    const step = controller.signInWithEmail('a@mail.test', 'secret-pass');
    await vi.advanceTimersByTimeAsync(CLOUD_CALL_LIMIT_MS);
    expect(await step).toBe(false);
    expect(controller.authBusy).toBe(false);
    expect(controller.authErrorCode).toBe('network');
    expect(controller.authError).toBe(NETWORK);
  });

  it('waits for the guest session being opened, at most fifteen seconds', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    // The test never resolves this, which keeps the guest session in the state of being opened.
    const opening = deferred<AuthUserSummary | null>();
    vi.spyOn(rig.auth, 'ensureAnonymousSession').mockReturnValueOnce(opening.promise);
    // Not awaited: the sync hangs on the unresolved session, and awaiting it here would block the
    // test before the sign-in begins.
    void controller.syncNow();
    const google = vi.spyOn(rig.auth, 'signInWithGoogle');
    const step = controller.signInWithGoogle();
    // Stops one millisecond short of the limit to show that the step is still waiting; the next
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(GUEST_OPENING_WAIT_MS - 1);
    expect(google).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await step).toBe(false);
    expect(controller.authError).toBe(NETWORK);
    // When the wait runs out the step fails as a whole; it does not go on to Google while the
    // guest session is unsettled.
    expect(google).not.toHaveBeenCalled();
  });

  it('a sync wanted while a step runs with nobody signed in ends idle and runs once after it', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    // Holds the password reset open so that the sync below is requested in the middle of an
    // account step.
    const reset = deferred();
    vi.spyOn(rig.auth, 'sendPasswordReset').mockReturnValueOnce(reset.promise);
    const guest = vi.spyOn(rig.auth, 'ensureAnonymousSession');
    const step = controller.sendPasswordReset('a@mail.test');
    await controller.syncNow();
    expect(controller.syncStatus.kind).toBe('idle');
    // Opening a guest session during the step could change the user underneath it, so the sync has
    // to return without asking for one.
    expect(guest).not.toHaveBeenCalled();

    reset.resolve();
    expect(await step).toBe(true);
    // The postponed sync comes one debounce period after the step ends, not at once.
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    expect(guest).toHaveBeenCalledTimes(1);
    expect(controller.syncStatus.kind).toBe('synced');
    // Five further periods pass without a second call, so the postponed request is used up once
    // and does not keep rescheduling itself.
    await vi.advanceTimersByTimeAsync(5 * SYNC_DEBOUNCE_MS);
    expect(guest).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a guest session', () => {
  it('registration takes the guest ticket first, asks for a code and carries the picture', async () => {
    const { rig, controller, guestUid } = await asGuest();
    const order: string[] = [];
    // The real method is bound before the spy replaces it; calling `rig.auth.guestTicket` inside
    // the mock would call the mock again.
    const ticket = rig.auth.guestTicket.bind(rig.auth);
    vi.spyOn(rig.auth, 'guestTicket').mockImplementation(async () => {
      order.push('ticket');
      return ticket();
    });
    const register = rig.auth.registerWithEmail.bind(rig.auth);
    vi.spyOn(rig.auth, 'registerWithEmail').mockImplementation(async (email, password) => {
      order.push('register');
      return register(email, password);
    });

    expect(await controller.registerWithEmail('new@mail.test', 'secret-pass')).toBe(true);
    // Registration makes the new account the current user, so the guest's ticket has to be
    // obtained while the guest is still signed in.
    expect(order).toEqual(['ticket', 'register']);
    const uid = controller.user!.uid;
    expect(uid).not.toBe(guestUid);
    expect(controller.emailCodeTicket?.email).toBe('new@mail.test');
    expect(rig.auth.emailedAddresses).toEqual(['new@mail.test']);
    expect(controller._guestLeftover?.guest.uid).toBe(guestUid);
    // The leftover names the account that took over from the guest, which ties the later clean-up
    // and picture transfer to that account.
    expect(controller._guestLeftover?.target).toBe(uid);
    expect(controller._guestLeftover?.carryPicture).toBe(true);
  });

  it('signing in to an existing account leaves the guest without carrying its picture', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    // The account exists before the guest session starts, so this is a sign-in to an older
    // account, not a registration. That difference is what turns `carryPicture` off.
    const existing = await rig.emailAccount('old@mail.test');
    const { controller, guestUid } = await asGuest(rig);
    expect(await controller.signInWithEmail('old@mail.test', 'secret-pass')).toBe(true);
    expect(controller.user?.uid).toBe(existing);
    expect(controller._guestLeftover).toMatchObject({ target: existing, carryPicture: false });
    expect(controller._guestLeftover?.guest.uid).toBe(guestUid);
  });

  it('a phone sign-in to an existing account leaves the guest whose ticket came with the code', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const number = '+821012345678';
    // Confirming a code once creates the phone account. Signing out afterwards lets the controller
    // start with nobody and open its own guest session.
    const first = await rig.auth.requestPhoneCode(number, 'connect');
    const phoneUid = (await rig.auth.confirmPhoneCode(first, SMS_CODE))!.uid;
    await rig.auth.signOut();
    const { controller, guestUid } = await asGuest(rig);

    const ticket = await controller.requestPhoneCode(number, 'connect');
    expect(ticket?.phoneNumber).toBe(number);
    // The guest ticket is looked up by the phone ticket object itself, so the same object must be
    // handed back when the code is confirmed.
    expect(controller._guestTicketsByPhoneTicket.get(ticket!)?.uid).toBe(guestUid);
    // The guest ticket is no longer at hand when the code comes back.
    vi.spyOn(rig.auth, 'guestTicket').mockResolvedValue(null);
    // The code is padded with spaces and still has to be accepted.
    expect(await controller.confirmPhoneCode(ticket!, ` ${SMS_CODE} `)).toBe(true);
    expect(controller.user?.uid).toBe(phoneUid);
    expect(controller._guestLeftover).toMatchObject({ target: phoneUid, carryPicture: false });
    expect(controller._guestLeftover?.guest.uid).toBe(guestUid);
  });

  it('a phone code for an identity check changes no account', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const number = '+821012345678';
    const first = await rig.auth.requestPhoneCode(number, 'connect');
    const phoneUid = (await rig.auth.confirmPhoneCode(first, SMS_CODE))!.uid;
    // There is no sign-out this time, so the controller starts as the phone account and the code
    // merely proves identity again.
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    const ticket = await controller.requestPhoneCode(number, 'reauthenticate');
    const sync = vi.spyOn(controller, 'syncNow');
    expect(await controller.confirmPhoneCode(ticket!, SMS_CODE)).toBe(true);
    expect(sync).not.toHaveBeenCalled();
    expect(controller.user?.uid).toBe(phoneUid);
    // The renewed recent sign-in is the effect wanted here; the uid stays the same and no sync is
    // started.
    expect(rig.auth.hasRecentSignIn).toBe(true);
  });

  it('takes the account name when the profile has none, without a change mark', async () => {
    const { controller } = await asGuest();
    await controller.syncNow();
    // Read before the sign-in for comparison. An adopted account name must leave this stamp and
    // the dirty flag alone, or it would look like an edit made on this device.
    const updatedAt = controller.repository.profile.updatedAt;
    expect(await controller.signInWithGoogle()).toBe(true);
    expect(controller.repository.profile.displayName).toBe('Mina');
    expect(controller.repository.profile.updatedAt).toBe(updatedAt);
    expect(controller.repository.profileDirty).toBe(false);
  });
});

describe('taking over a device that holds another account’s journal', () => {
  async function ownedByOther(unsynced: boolean) {
    const rig = new CloudRig({ words, language: 'en' });
    const otherUid = await rig.emailAccount('b@mail.test');
    await rig.seed(async (repository) => {
      repository.recordWordStudied('사랑');
      await repository.setDeviceNote(DeviceNoteKey.owner, 'uid-a');
      // Comes after the studied word and the owner note, so that the flags left by those changes
      // are cleared as well. Without this step the word stays marked as unsynced.
      if (!unsynced) await repository.clearDirtyFlags();
    });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    return { rig, controller, otherUid };
  }

  it('with unsynced records: the new sign-in is undone and the journal is untouched', async () => {
    const { rig, controller } = await ownedByOther(true);
    expect(await controller.signInWithEmail('b@mail.test', 'secret-pass')).toBe(false);
    expect(controller.user).toBeNull();
    // Both the controller and the gateway must be signed out; clearing just the controller's user
    // would leave the refused account active underneath.
    expect(rig.auth.currentUser).toBeNull();
    expect(controller.authError).toBe(
      'This device still holds records of another account that have not been synced. Sign in with that account first.',
    );
    // This refusal carries a message but no code, so code that tells failures apart by
    // `authErrorCode` will not see it.
    expect(controller.authErrorCode).toBeNull();
    expect(controller.repository.journalOwner).toBe('uid-a');
    // The single word studied by the first owner is still counted, so the refused sign-in removed
    // nothing.
    expect(controller.repository.todayStudiedCount()).toBe(1);
  });

  it('with everything synced: the journal is cleared, not merged, and the new account’s is pulled', async () => {
    const { rig, controller, otherUid } = await ownedByOther(false);
    // A second rig serves just to build a snapshot with its own name; its change stamp is 60,000
    // ms after `T0`.
    const theirs = await new CloudRig({ words, language: 'en' }).repository();
    theirs.profile = theirs.profile.copyWith({ displayName: 'B', updatedAt: T0 + 60_000 });
    await rig.cloudHolds(otherUid, theirs.exportSnapshot());

    expect(await controller.signInWithEmail('b@mail.test', 'secret-pass')).toBe(true);
    // Lets work that is already due run before the explicit sync is requested.
    await vi.advanceTimersByTimeAsync(0);
    await controller.syncNow();
    expect(controller.repository.journalOwner).toBe(otherUid);
    expect(controller.repository.todayStudiedCount()).toBe(0);
    expect(controller.repository.profile.hasCompletedOnboarding).toBe(
      theirs.profile.hasCompletedOnboarding,
    );
    expect(controller.repository.profile.displayName).toBe('B');
    const cloud = await rig.cloud.pullSnapshot(otherUid);
    // The earlier owner's studied word must not have been uploaded into the new account, so its
    // cloud copy has no daily logs.
    expect(cloud?.dailyLogs).toEqual([]);
  });
});

describe('e-mail codes', () => {
  it('a code that expired because the address was confirmed elsewhere counts as confirmed', async () => {
    const { rig, controller } = await asGuest();
    await controller.registerWithEmail('new@mail.test', 'secret-pass');
    expect(controller.user?.awaitsEmailConfirmation).toBe(true);
    // Another device confirmed the address; this one learns it only by asking.
    vi.spyOn(rig.auth, 'refreshUser').mockResolvedValueOnce(
      controller.user!.copyWith({ emailVerified: true }),
    );
    // The rejection is forced, so the digits passed below do not matter. What counts is that an
    // expired code leads to asking for the user again, and the refreshed user is confirmed.
    vi.spyOn(rig.auth, 'confirmEmailCode').mockRejectedValueOnce(new AuthFailure('codeExpired'));
    const sync = vi.spyOn(controller, 'syncNow');

    expect(await controller.confirmEmailCode('000000')).toBe(true);
    expect(controller.authError).toBeNull();
    expect(controller.authErrorCode).toBeNull();
    // The ticket has to go along with the errors, otherwise a code would still seem to be awaited
    // for a confirmed address.
    expect(controller.emailCodeTicket).toBeNull();
    expect(controller.user?.awaitsEmailConfirmation).toBe(false);
    expect(sync).toHaveBeenCalled();
  });

  it('cancelling an unconfirmed registration deletes it and gives the leftover back to the next guest', async () => {
    const { rig, controller, guestUid } = await asGuest();
    await controller.registerWithEmail('new@mail.test', 'secret-pass');
    expect(await controller.cancelEmailRegistration()).toBe(true);
    expect(controller.user).toBeNull();
    expect(controller.syncStatus.kind).toBe('idle');
    // The deleted account can no longer be the target, but the guest's details survive and the
    // picture is still to be carried.
    expect(controller._guestLeftover).toMatchObject({ target: '', carryPicture: true });
    expect(controller._guestLeftover?.guest.uid).toBe(guestUid);

    // One debounce period later a sync opens a new guest session, which takes over the leftover.
    await vi.advanceTimersByTimeAsync(SYNC_DEBOUNCE_MS);
    await settle();
    expect(controller.user?.isAnonymous).toBe(true);
    expect(controller.user?.uid).not.toBe(guestUid);
    // Exactly the former guest is removed, and the leftover is then dropped so that it is not
    // cleaned up twice.
    expect(rig.cleaner.removedUids).toEqual([guestUid]);
    expect(controller._guestLeftover).toBeNull();
  });
});

describe('account details', () => {
  // A method can be unlinked if the account has it and another method that works here remains.
  // With Google and e-mail, Google may go once the address is verified; Google with Apple does not
  // qualify, as Apple sign-in is unavailable here.
  it.each([
    ['Google and an unverified e-mail only', ['google', 'email'], false, 'google', false],
    ['Google and a phone number', ['google', 'phone'], false, 'google', true],
    ['Google and Apple', ['google', 'apple'], false, 'google', false],
    ['Google and a verified e-mail', ['google', 'email'], true, 'google', true],
    ['a method the account lacks', ['google', 'phone'], false, 'email', false],
  ] as const)('canUnlink with %s', async (_name, providers, verified, kind, expected) => {
    const { controller } = await asGuest();
    // Sets the user directly, so each row controls its providers and verification without going
    // through the gateway.
    controller.user = new AuthUserSummary({
      uid: 'u',
      isAnonymous: false,
      providers,
      email: 'x@mail.test',
      emailVerified: verified,
    });
    expect(controller.canUnlink(kind)).toBe(expected);
    expect(controller.canSignInHere('apple')).toBe(false);
  });

  // The emoji is one code point but two UTF-16 units. Sixty of them are kept whole, while 61 are
  // cut to 30, which is 60 UTF-16 units.
  it.each([
    [60, 60],
    [61, 30],
  ])('a display name of %i code points keeps %i', async (length, kept) => {
    const { rig, controller } = await asGuest();
    const name = '😀'.repeat(length);
    const mirrored = vi.spyOn(rig.auth, 'updateDisplayName');
    await controller.updateDisplayName(`  ${name} `);
    // Spreading counts code points; `.length` would give 120 for the sixty emoji.
    expect([...controller.repository.profile.displayName]).toHaveLength(kept);
    expect(controller.repository.profileDirty).toBe(true);
    // The account receives the name as stored, after trimming and cutting, so the profile and the
    // account agree.
    expect(mirrored).toHaveBeenCalledWith('😀'.repeat(kept));
  });

  it('refuses to unlink the last method that works here', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    // Signing in before the controller starts makes it begin as the Google account, with no guest
    // involved.
    await rig.auth.signInWithGoogle();
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    const unlink = vi.spyOn(rig.auth, 'unlink');
    expect(await controller.unlinkSignInMethod('google')).toBe(false);
    expect(controller.authErrorCode).toBe('lastSignInMethod');
    // The refusal is decided before the gateway is asked; a call that went through would leave the
    // account with no way to sign in.
    expect(unlink).not.toHaveBeenCalled();
    expect(controller.user?.uid).toBe(GOOGLE_UID);
  });
});
