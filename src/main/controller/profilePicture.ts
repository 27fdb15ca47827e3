// The profile picture: one step at a time, the cached and the cloud copy, the
// initial and name shown without one, and the clean-up of a guest that was left.
import { AvatarException, type GuestTicket } from '../../data/services/cloud/authRecords';
import {
  authFailureMessage,
  avatarProblemMessage,
} from '../../data/services/cloud/failureMessages';
import { tr } from '../../l10n/appLanguage';
import { UnreadablePictureError } from '../../platform/images/squareAvatarPng';
import { failureText, limitGuestLeftoverCleaner } from './cloudLimits';
import type { GuestLeftover } from './controllerRecords';
import type { JournalControllerState } from './journalControllerState';
import type { SquareAvatarPng } from './services';

export type { SquareAvatarPng };

/** Side of the stored picture, in pixels. */
export const AVATAR_SIZE = 320;

/** Stand-in until a build hands in its converter: every picture is refused. */
export const noAvatarConverter: SquareAvatarPng = async () => {
  throw new AvatarException('unreadable', 'no picture converter in this build');
};

type AvatarAction = (uid: string) => Promise<Uint8Array | null>;

/** Guests whose clean-up is running. */
const settling = new WeakSet<GuestTicket>();

/** False at once while a deletion or another picture step runs. */
export function runAvatarStep(c: JournalControllerState, action: AvatarAction): Promise<boolean> {
  if (c._deletingAccount || c._avatarStepRun !== null) return Promise.resolve(false);
  const step = avatarStep(c, action);
  const kept: Promise<unknown> = step
    .catch(() => undefined)
    .finally(() => {
      if (c._avatarStepRun === kept) c._avatarStepRun = null;
    });
  c._avatarStepRun = kept;
  return step;
}

async function avatarStep(c: JournalControllerState, action: AvatarAction): Promise<boolean> {
  c.avatarError = null;
  c.avatarBusy = true;
  c.notifyListeners();
  try {
    // A picture can be chosen before anything else opened a guest session.
    const account = c.user ?? c._auth.currentUser ?? (await c._openGuestSession());
    if (account === null) throw new AvatarException('cloud', 'no session');
    c._adoptUser(account);
    if (account.awaitsEmailConfirmation) {
      c.avatarError = authFailureMessage('emailNotConfirmed');
      c.avatarBusy = false;
      c.notifyListeners();
      return false;
    }
    const uid = account.uid;
    const bytes = await action(uid);
    // The learner chose this account's picture; a guest's no longer goes over it.
    guestPictureIsSettled(c);
    const stillHere = (c.user ?? c._auth.currentUser)?.uid === uid;
    if (stillHere) {
      c._avatarRevision += 1;
      c.avatarBytes = bytes;
      c._avatarUid = uid;
    }
    c.avatarBusy = false;
    c.notifyListeners();
    return stillHere;
  } catch (error) {
    c._log(`Profile picture step failed: ${failureText(error)}`);
    c.avatarError = avatarProblemMessage(
      error instanceof AvatarException ? error.problem : 'cloud',
    );
    c.avatarBusy = false;
    c.notifyListeners();
    return false;
  }
}

export function setAvatar(c: JournalControllerState, bytes: Uint8Array): Promise<boolean> {
  return runAvatarStep(c, async (uid) => {
    const png = await c._squareAvatarPng(bytes, AVATAR_SIZE).catch((error: unknown) => {
      throw error instanceof UnreadablePictureError
        ? new AvatarException('unreadable', error.message)
        : error;
    });
    await c._avatars.save(uid, png);
    return png;
  });
}

export function removeAvatar(c: JournalControllerState): Promise<boolean> {
  return runAvatarStep(c, async (uid) => {
    await c._avatars.remove(uid);
    return null;
  });
}

export function reportAvatarProblem(c: JournalControllerState): void {
  c.avatarError = avatarProblemMessage('unreadable');
  c.notifyListeners();
}

export function clearAvatarError(c: JournalControllerState): void {
  if (c.avatarError === null) return;
  c.avatarError = null;
  c.notifyListeners();
}

/** The cloud picture, asked once per account and start-up, after a successful sync. */
export async function refreshAvatar(c: JournalControllerState, uid: string): Promise<void> {
  if (c._avatarUid === uid || c._avatarStepRun !== null) return;
  c._avatarUid = uid;
  const revision = c._avatarRevision;
  try {
    const bytes = await c._avatars.refresh(uid);
    if (revision !== c._avatarRevision) return;
    c.avatarBytes = bytes;
    c.notifyListeners();
  } catch (error) {
    // The next successful sync asks again.
    if (c._avatarUid === uid) c._avatarUid = null;
    c._log(`Profile picture could not be checked: ${failureText(error)}`);
  }
}

function nameShown(c: JournalControllerState): string {
  const own = c.repository.profile.displayName.trim();
  if (own !== '') return own;
  return (c.user?.displayName ?? '').trim();
}

/** First letter of the name, upper-cased; "한" without any name. */
export function avatarInitial(c: JournalControllerState): string {
  const name = nameShown(c);
  if (name === '') return '한';
  const first = String.fromCodePoint(name.codePointAt(0)!);
  return first.toUpperCase();
}

export function ownerDisplayName(c: JournalControllerState): string {
  const name = nameShown(c);
  if (name !== '') return name;
  return tr(c.effectiveLanguage, 'Korean Learner', 'Morivel旅人', 'Morivel旅人');
}

/** The pending leftover, no longer carrying its picture. */
export function guestPictureIsSettled(c: JournalControllerState): GuestLeftover | null {
  const pending = c._guestLeftover;
  if (pending !== null && pending.carryPicture) {
    c._guestLeftover = { guest: pending.guest, target: pending.target, carryPicture: false };
  }
  return c._guestLeftover;
}

/**
 * After a successful sync of `uid`: carries the guest's picture when it is to go
 * to this account, then removes the guest's cloud copy with the guest's own
 * ticket. A failure keeps the leftover for the next sync.
 */
export async function settleGuestLeftover(c: JournalControllerState, uid: string): Promise<void> {
  const leftover = c._guestLeftover;
  if (leftover === null || c._deletingAccount) return;
  // Two syncs in a row must not clean the same guest up twice at once.
  if (settling.has(leftover.guest)) return;
  if (leftover.target !== '' && leftover.target !== uid) return;
  const current = c.user ?? c._auth.currentUser;
  if (leftover.guest.uid === uid || leftover.guest.uid === current?.uid) {
    // The "guest" is the account in use: removing it would delete the learner's own copy.
    c._guestLeftover = null;
    c._log(`The guest clean-up of ${leftover.guest.uid} was refused: it is the current account`);
    return;
  }
  let carry: boolean;
  if (!leftover.carryPicture) carry = false;
  else if (leftover.target === uid) carry = true;
  else carry = current?.uid === uid && current.isAnonymous;
  const cleaner = limitGuestLeftoverCleaner(c._guestCleaner);
  settling.add(leftover.guest);
  try {
    if (carry) {
      const picture = await cleaner.fetchPicture(leftover.guest);
      if (picture !== null) await carryGuestPicture(c, uid, picture);
    }
    let settled = c._guestLeftover;
    if (settled === leftover) settled = guestPictureIsSettled(c);
    await cleaner.removeCloudData(leftover.guest);
    const pending = c._guestLeftover;
    if (pending === settled || pending === leftover) c._guestLeftover = null;
  } catch (error) {
    c._log(`The cloud copy of guest ${leftover.guest.uid} is still there: ${failureText(error)}`);
  } finally {
    settling.delete(leftover.guest);
  }
}

/** Saves the guest's picture to the account, only when the account has none yet. */
export async function carryGuestPicture(
  c: JournalControllerState,
  uid: string,
  picture: Uint8Array,
): Promise<void> {
  while (c._avatarStepRun !== null) await c._avatarStepRun;
  if (c._deletingAccount) return;
  if ((c.user ?? c._auth.currentUser)?.uid !== uid) {
    throw new Error(`${uid} is not signed in`);
  }
  const carry = (async () => {
    const existing = await c._avatars.refresh(uid);
    if (existing !== null) return;
    await c._avatars.save(uid, picture);
    if ((c.user ?? c._auth.currentUser)?.uid === uid) {
      c._avatarRevision += 1;
      c.avatarBytes = picture;
      c._avatarUid = uid;
    }
  })();
  const kept: Promise<unknown> = carry.catch(() => undefined);
  c._avatarStepRun = kept;
  c.avatarBusy = true;
  c.notifyListeners();
  try {
    await carry;
  } finally {
    if (c._avatarStepRun === kept) c._avatarStepRun = null;
    c.avatarBusy = false;
    c.notifyListeners();
  }
}
