/*
 * Runs a controller on the rig's in-memory cloud through three things: changing the picture,
 * deriving the initial and name, and cleaning up after a guest who moved to an account. The
 * picture steps and clean-ups meet in the controller's single step slot and its pending leftover,
 * so several tests hold one call open and start another beside it. The clean-up follows a
 * successful sync, which is why those tests sign in or register first, then sync, then let the
 * promises settle before they look at the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../../../test/support/promises';
import { AuthUserSummary, type GuestTicket } from '../../data/services/cloud/authRecords';
import type { GuestLeftoverCleaner } from '../../data/services/cloud/gateways';
import type { MemoryAvatarGateway } from '../../data/services/cloud/memory/memoryAvatarGateway';
import { CloudRig, EMAIL_CODE, GOOGLE_UID, picture, runOnFakeCloudClock } from './testing/cloudRig';

const words = ['사랑', '노래'];

// Has to be set up for the whole module: the hung upload below ends by advancing fake timers, not
// by waiting.
runOnFakeCloudClock();

/** A guest clean-up over the rig's own picture store, recording what it removed. */
class PictureCleaner implements GuestLeftoverCleaner {
  /**
   * Filled after the failure check, so an attempt that fails leaves no entry and the list counts
   * real removals.
   */
  readonly removed: string[] = [];
  /**
   * One shot: the failing call switches it off again, so the retry after it succeeds.
   */
  failNext = false;
  constructor(private readonly avatars: MemoryAvatarGateway) {}
  /**
   * Yields once before it does anything, which leaves room for a second clean-up of the same guest
   * to overlap this one.
   */
  async removeCloudData(ticket: GuestTicket): Promise<void> {
    await Promise.resolve();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('offline');
    }
    this.removed.push(ticket.uid);
    await this.avatars.remove(ticket.uid);
  }
  /**
   * Reads the same store the controller saves to, under the guest's uid, so a picture can be
   * carried only while the guest copy still exists.
   */
  async fetchPicture(ticket: GuestTicket): Promise<Uint8Array | null> {
    return this.avatars.refresh(ticket.uid);
  }
}

async function guestWithPicture() {
  const rig = new CloudRig({ words, language: 'en' });
  const cleaner = new PictureCleaner(rig.avatars);
  const controller = await rig.start({
    guestCleaner: cleaner,
    platformLocale: { languageCode: 'en' },
  });
  expect(await controller.setAvatar(picture(5, 5))).toBe(true);
  // Read now, while the guest is still the user; after a registration or sign-in the same field
  // gives the new account's uid.
  const guestUid = controller.user!.uid;
  expect(controller.user?.isAnonymous).toBe(true);
  return { rig, controller, cleaner, guestUid };
}

describe('picture steps', () => {
  it('opens a guest session for a picture chosen first, and shows the stored PNG', async () => {
    const { rig, controller, guestUid } = await guestWithPicture();
    expect(controller.avatarBytes).toEqual(new Uint8Array([0x89, 5, 5]));
    expect(await rig.avatars.refresh(guestUid)).toEqual(new Uint8Array([0x89, 5, 5]));
    expect(controller.avatarBusy).toBe(false);
  });

  it('a picture that cannot be read gives false and its message', async () => {
    const { controller } = await guestWithPicture();
    // The problem must reach the step as `unreadable`; an error that is not an AvatarException
    // would show the cloud message instead.
    expect(await controller.setAvatar(new TextEncoder().encode('bad'))).toBe(false);
    expect(controller.avatarError).toBe(
      'This picture could not be opened. Please choose another one.',
    );
    controller.clearAvatarError();
    expect(controller.avatarError).toBeNull();
  });

  it('one step at a time: a set during a removal is refused without a message', async () => {
    const { rig, controller, guestUid } = await guestWithPicture();
    const gate = deferred();
    // Taken before the spy replaces the method, so the held call still ends in the store's real
    // removal.
    const remove = rig.avatars.remove.bind(rig.avatars);
    vi.spyOn(rig.avatars, 'remove').mockImplementationOnce(async (uid) => {
      await gate.promise;
      return remove(uid);
    });
    // Spied after the first picture was stored, so a call counted here can come only from the
    // refused set.
    const save = vi.spyOn(rig.avatars, 'save');
    const removal = controller.removeAvatar();
    // The refusal comes back before the step body runs, so neither the error nor the busy flag is
    // touched.
    expect(await controller.setAvatar(picture(9))).toBe(false);
    expect(controller.avatarError).toBeNull();
    gate.resolve();
    expect(await removal).toBe(true);
    expect(save).not.toHaveBeenCalled();
    expect(controller.avatarBytes).toBeNull();
    expect(await rig.avatars.refresh(guestUid)).toBeNull();
  });

  it('a cloud failure shows the cloud message; a hung upload ends after the time limit', async () => {
    const { rig, controller } = await guestWithPicture();
    // This promise never settles, so nothing but a time limit can end the step.
    vi.spyOn(rig.avatars, 'save').mockReturnValueOnce(new Promise(() => {}));
    const step = controller.setAvatar(picture(1));
    // If the limit had not passed after these 30 seconds of fake time, awaiting the step below
    // would hang.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await step).toBe(false);
    expect(controller.avatarBusy).toBe(false);
    expect(controller.avatarError).toBe(
      "Couldn't save your photo right now. Check your connection and try again.",
    );
    // The shown bytes change only after the save has succeeded, so the earlier picture stays on
    // screen.
    expect(controller.avatarBytes).toEqual(new Uint8Array([0x89, 5, 5]));
  });

  it('the cached picture of an account left while it loads never appears', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    await rig.auth.signInWithGoogle();
    await rig.avatars.save(GOOGLE_UID, picture(1));
    const slow = deferred<Uint8Array | null>();
    // Holds the cached lookup open; it must be in place before the controller starts, because
    // start-up is what asks for it.
    vi.spyOn(rig.avatars, 'cached').mockReturnValueOnce(slow.promise);
    const controller = rig.build({ platformLocale: { languageCode: 'en' } });
    // Not awaited, so the sign-out can happen while the lookup is still pending.
    const started = controller.initialize();
    await settle();
    await rig.auth.signOut();
    await settle();
    // The answer now arrives for an account that has left; showing it would put that account's
    // picture in front of whoever comes next.
    slow.resolve(picture(1));
    await started;
    expect(controller.avatarBytes).toBeNull();
  });
});

describe('initial and name', () => {
  // Each row is profile name, account name, initial, shown name. '  mina' is trimmed to 'mina' and
  // gives 'M'; an empty profile name falls back to the account's; the emoji takes two UTF-16
  // units, so cutting by unit instead of code point would split it.
  it.each([
    ['  mina', '', 'M', 'mina'],
    ['', 'Jun', 'J', 'Jun'],
    ['', '', '한', 'Korean Learner'],
    ['😀 smile', '', '😀', '😀 smile'],
  ])('profile %j, account %j', async (own, account, initial, shown) => {
    const rig = new CloudRig({ words, language: 'en' });
    const controller = await rig.start({ platformLocale: { languageCode: 'en' } });
    // Both names are set directly, without a sign-in; they are read afresh on each call, so
    // nothing has to be refreshed.
    controller.repository.profile = controller.repository.profile.copyWith({ displayName: own });
    controller.user = new AuthUserSummary({ uid: 'u', isAnonymous: true, displayName: account });
    expect(controller.avatarInitial).toBe(initial);
    expect(controller.ownerDisplayName).toBe(shown);
  });
});

describe('guest leftovers', () => {
  it('a guest who registers: the picture goes to the new account, then the guest copy is removed', async () => {
    const { rig, controller, cleaner, guestUid } = await guestWithPicture();
    expect(await controller.registerWithEmail('new@mail.test', 'secret-pass')).toBe(true);
    const uid = controller.user!.uid;
    // Confirmed, so the new account syncs.
    expect(await controller.confirmEmailCode(EMAIL_CODE)).toBe(true);
    await controller.syncNow();
    await settle();

    // The new account had no picture, so the carried one is saved; the guest copy goes only after
    // that, since it is the source.
    expect(await rig.avatars.refresh(uid)).toEqual(new Uint8Array([0x89, 5, 5]));
    expect(controller.avatarBytes).toEqual(new Uint8Array([0x89, 5, 5]));
    expect(cleaner.removed).toEqual([guestUid]);
    expect(await rig.avatars.refresh(guestUid)).toBeNull();
    expect(controller._guestLeftover).toBeNull();
  });

  it('a guest who signs in to an existing account: no picture carried, the guest copy still removed', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const existing = await rig.emailAccount('old@mail.test');
    const cleaner = new PictureCleaner(rig.avatars);
    const controller = await rig.start({
      guestCleaner: cleaner,
      platformLocale: { languageCode: 'en' },
    });
    expect(await controller.setAvatar(picture(5))).toBe(true);
    const guestUid = controller.user!.uid;
    expect(await controller.signInWithEmail('old@mail.test', 'secret-pass')).toBe(true);
    await settle();
    await controller.syncNow();
    await settle();
    // A carry would have shown up here: the account has no picture of its own, so nothing else
    // would have stopped the save.
    expect(await rig.avatars.refresh(existing)).toBeNull();
    expect(cleaner.removed).toEqual([guestUid]);
  });

  it('a picture set for the new account before its first sync is not overwritten', async () => {
    const { rig, controller, cleaner, guestUid } = await guestWithPicture();
    await controller.registerWithEmail('new@mail.test', 'secret-pass');
    // Keeps the confirmation from running a real sync, so the leftover is still pending with its
    // picture when the new one is chosen.
    const sync = vi.spyOn(controller, 'syncNow').mockResolvedValue();
    await controller.confirmEmailCode(EMAIL_CODE);
    expect(controller._guestLeftover?.carryPicture).toBe(true);
    expect(await controller.setAvatar(picture(7))).toBe(true);
    // A finished picture step clears the flag but keeps the leftover, because the guest copy still
    // has to be removed.
    expect(controller._guestLeftover?.carryPicture).toBe(false);
    sync.mockRestore();
    await controller.syncNow();
    await settle();
    const uid = controller.user!.uid;
    // The newer 7 stays; a carry would have brought back 5, 5.
    expect(await rig.avatars.refresh(uid)).toEqual(new Uint8Array([0x89, 7]));
    expect(cleaner.removed).toEqual([guestUid]);
  });

  it('a failed removal keeps the leftover and tries again after the next sync', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const existing = await rig.emailAccount('old@mail.test');
    const cleaner = new PictureCleaner(rig.avatars);
    const controller = await rig.start({
      guestCleaner: cleaner,
      platformLocale: { languageCode: 'en' },
    });
    await controller.syncNow();
    const guestUid = controller.user!.uid;
    // Armed before the sign-in, because the clean-up may already start with the sync that follows
    // it.
    cleaner.failNext = true;
    await controller.signInWithEmail('old@mail.test', 'secret-pass');
    await settle();
    await controller.syncNow();
    await settle();
    expect(rig.logs).toContain(
      `The cloud copy of guest ${guestUid} is still there: Error: offline`,
    );
    // The leftover stays bound to this account, so a sync of another one would not touch it.
    expect(controller._guestLeftover?.target).toBe(existing);

    // Leaves the profile dirty, so the next sync has something to send.
    controller.setShowPronunciation(false);
    await controller.syncNow();
    await settle();
    expect(cleaner.removed).toEqual([guestUid]);
    expect(controller._guestLeftover).toBeNull();
  });

  it('two syncs in a row clean the guest up once', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    await rig.emailAccount('old@mail.test');
    const cleaner = new PictureCleaner(rig.avatars);
    const controller = await rig.start({ guestCleaner: cleaner });
    await controller.syncNow();
    const guestUid = controller.user!.uid;
    await controller.signInWithEmail('old@mail.test', 'secret-pass');
    await settle();
    const uid = controller.user!.uid;
    // The first call marks the guest's ticket before its first await, so the second returns at
    // once. If the sign-in's own sync has already finished the clean-up, both find no leftover.
    // Either way there is one removal.
    await Promise.all([controller._settleGuestLeftover(uid), controller._settleGuestLeftover(uid)]);
    expect(cleaner.removed).toEqual([guestUid]);
  });

  it('refuses to clean up a "guest" that is the account in use', async () => {
    const rig = new CloudRig({ words, language: 'en' });
    const cleaner = new PictureCleaner(rig.avatars);
    await rig.auth.signInWithGoogle();
    const controller = await rig.start({ guestCleaner: cleaner });
    await controller.syncNow();
    const ticket = { uid: GOOGLE_UID, idToken: 'token' } as GuestTicket;
    // Built by hand: the empty target passes the account check, so the comparison of guest uid and
    // current uid is what has to stop it.
    controller._guestLeftover = { guest: ticket, target: '', carryPicture: false };
    await controller._settleGuestLeftover(GOOGLE_UID);
    expect(cleaner.removed).toEqual([]);
    expect(await rig.cloud.pullSnapshot(GOOGLE_UID)).not.toBeNull();
    // Dropped instead of kept for a retry, since a later sync would meet the same account again.
    expect(controller._guestLeftover).toBeNull();
    expect(rig.logs.some((line) => line.includes('is the current account'))).toBe(true);
  });
});
