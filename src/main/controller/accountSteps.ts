// Account steps: every sign-in and account operation of the screens runs here,
// one gateway call under the busy flag, its failure turned into a message, and,
// when the account changes, the device take-over check, the guest left behind
// and a sync.
import { CloudSyncStatus } from '../../domain/models/cloudSyncStatus';
import {
  AuthFailure,
  type AuthProviderKind,
  type AuthUserSummary,
  type GuestTicket,
  type PhoneCodePurpose,
  type PhoneCodeTicket,
} from '../../data/services/cloud/authRecords';
import { authFailureMessage } from '../../data/services/cloud/failureMessages';
import { tr } from '../../l10n/appLanguage';
import { failureText, withinLimit } from './cloudLimits';
import type { JournalControllerState } from './journalControllerState';
import { clearDeviceJournal } from './deviceClearing';
import { mirrorNameToAccount, updateProfile } from './studySettings';

/** How long a step waits for the guest session a sync is opening. */
export const GUEST_OPENING_WAIT_MS = 15_000;
/** A longer name is cut to this many code points. */
const NAME_LIMIT = 60;
const NAME_CUT = 30;

function otherAccountMessage(c: JournalControllerState): string {
  return tr(
    c.effectiveLanguage,
    'This device still holds records of another account that have not been synced. Sign in with that account first.',
    '这台设备还留着另一个账号没同步的记录，请先用那个账号登录。',
    '這台裝置還留著另一個帳號沒同步的紀錄，請先用那個帳號登入。',
  );
}

/** The frame of every step: busy flag, failure capture, the deferred sync. */
export async function runAuthStep(
  c: JournalControllerState,
  step: () => Promise<boolean>,
): Promise<boolean> {
  c.authError = null;
  c.authErrorCode = null;
  c.authBusy = true;
  c.notifyListeners();
  let result = false;
  try {
    const opening = c._guestOpening;
    if (opening !== null) {
      // Never race the sync's own guest sign-in.
      await withinLimit(
        opening.then(
          () => undefined,
          () => undefined,
        ),
        GUEST_OPENING_WAIT_MS,
        () => new AuthFailure('network', 'a guest session is still being opened'),
      );
    }
    result = await step();
  } catch (error) {
    if (error instanceof AuthFailure) {
      c.authErrorCode = error.code;
      if (error.code !== 'cancelled') c.authError = authFailureMessage(error.code);
    } else {
      c._log(`Account step failed: ${failureText(error)}`);
      c.authErrorCode = 'unknown';
      c.authError = authFailureMessage('unknown');
    }
    result = false;
  }
  c.authBusy = false;
  if (c._syncAfterAuthStep) {
    c._syncAfterAuthStep = false;
    c.scheduleSync();
  }
  c.notifyListeners();
  return result;
}

/** The ticket of the guest signed in now, taken before a step may leave it. */
export async function guestAboutToBeLeft(c: JournalControllerState): Promise<GuestTicket | null> {
  const account = c.user ?? c._auth.currentUser;
  if (account === null || !account.isAnonymous) return null;
  try {
    return await c._auth.guestTicket();
  } catch (error) {
    c._log(`No ticket for the guest session: ${failureText(error)}`);
    return null;
  }
}

/**
 * Whether the account may take the device's journal over. Another account's
 * unsynced records are never dropped: that sign-in is undone instead.
 */
export async function mayTakeOverThisDevice(
  c: JournalControllerState,
  account: AuthUserSummary,
): Promise<boolean> {
  const owner = c.repository.journalOwner;
  if (owner === '' || owner === account.uid || !account.isLinkedAccount) return true;
  if (c.repository.hasUnsyncedChanges) {
    await c._auth.signOut();
    c._adoptUser(null);
    c.authError = otherAccountMessage(c);
    return false;
  }
  await clearDeviceJournal(c, false);
  return true;
}

/** A step that may change the account; runs inside `runAuthStep`. */
export async function runAuth(
  c: JournalControllerState,
  step: () => Promise<AuthUserSummary | null>,
  {
    guestBefore = null,
    newAccount = false,
  }: { guestBefore?: GuestTicket | null; newAccount?: boolean } = {},
): Promise<boolean> {
  const guest = (await guestAboutToBeLeft(c)) ?? guestBefore;
  const account = await step();
  if (account !== null && !(await mayTakeOverThisDevice(c, account))) return false;
  c._adoptUser(account);
  if (account === null) return false;

  const pending = c._guestLeftover;
  if (guest === null || guest.uid === account.uid) {
    // A guest upgraded in place keeps its uid and its cloud copy.
    if (pending !== null && pending.target === '') {
      c._guestLeftover = {
        guest: pending.guest,
        target: account.uid,
        carryPicture: pending.carryPicture && newAccount,
      };
    }
  } else {
    // Only an account made by this very step gets the guest's picture.
    c._guestLeftover = { guest, target: account.uid, carryPicture: newAccount };
  }

  const profile = c.repository.profile;
  if (profile.displayName.trim() === '' && account.displayName !== '') {
    // Taken from the account, so neither a change mark nor a new time.
    c.repository.profile = profile.copyWith({ displayName: account.displayName });
    await c._saveLogged();
  }
  void c.syncNow();
  return true;
}

export function signInWithEmail(
  c: JournalControllerState,
  email: string,
  password: string,
): Promise<boolean> {
  return runAuthStep(c, () => runAuth(c, () => c._auth.signInWithEmail(email.trim(), password)));
}

export async function registerWithEmail(
  c: JournalControllerState,
  email: string,
  password: string,
): Promise<boolean> {
  const registered = await runAuthStep(c, () =>
    runAuth(c, () => c._auth.registerWithEmail(email.trim(), password), { newAccount: true }),
  );
  if (registered) await requestEmailCode(c);
  return registered;
}

export function signInWithGoogle(c: JournalControllerState): Promise<boolean> {
  return runAuthStep(c, () => runAuth(c, () => c._auth.signInWithGoogle()));
}

export function signInWithApple(c: JournalControllerState): Promise<boolean> {
  return runAuthStep(c, () => runAuth(c, () => c._auth.signInWithApple()));
}

export function sendPasswordReset(c: JournalControllerState, email: string): Promise<boolean> {
  return runAuthStep(c, async () => {
    await c._auth.sendPasswordReset(email.trim());
    return true;
  });
}

export async function requestEmailCode(
  c: JournalControllerState,
  { email = null }: { email?: string | null } = {},
): Promise<boolean> {
  const sent = await runAuthStep(c, async () => {
    c.emailCodeTicket = await c._auth.requestEmailCode(email === null ? null : email.trim());
    return true;
  });
  return sent || emailWasConfirmedMeanwhile(c);
}

export async function confirmEmailCode(
  c: JournalControllerState,
  code: string,
  { password = null }: { password?: string | null } = {},
): Promise<boolean> {
  const confirmed = await runAuthStep(c, async () => {
    const address = c.emailCodeTicket?.email ?? c.user?.email ?? '';
    const account = await c._auth.confirmEmailCode(code.trim(), address.trim(), password);
    c._adoptUser(account);
    if (account === null) return false;
    c.emailCodeTicket = null;
    void c.syncNow();
    return true;
  });
  return confirmed || emailWasConfirmedMeanwhile(c);
}

/** After a failed code step: the address may have been confirmed in the meantime. */
export async function emailWasConfirmedMeanwhile(c: JournalControllerState): Promise<boolean> {
  const code = c.authErrorCode;
  const user = c.user;
  if (code !== 'alreadyLinked' && code !== 'codeExpired') return false;
  if (user === null || !user.awaitsEmailConfirmation) return false;
  try {
    const account = await c._auth.refreshUser();
    if (account === null || account.uid !== user.uid) return false;
    c._adoptUser(account);
    if (account.awaitsEmailConfirmation) return false;
    c.authError = null;
    c.authErrorCode = null;
    c.emailCodeTicket = null;
    c.notifyListeners();
    void c.syncNow();
    return true;
  } catch (error) {
    c._log(`The account could not be read again: ${failureText(error)}`);
    return false;
  }
}

/** Deletes a registration whose address was never confirmed. */
export function cancelEmailRegistration(c: JournalControllerState): Promise<boolean> {
  return runAuthStep(c, async () => {
    const account = await c._auth.refreshUser();
    c._adoptUser(account);
    if (account === null || !account.awaitsEmailConfirmation) {
      void c.syncNow();
      return false;
    }
    await c._auth.deleteCurrentAccount();
    c._adoptUser(null);
    const pending = c._guestLeftover;
    if (pending !== null && pending.target === account.uid) {
      // The guest's picture may go to the next guest instead.
      c._guestLeftover = { guest: pending.guest, target: '', carryPicture: pending.carryPicture };
    }
    c.syncStatus = new CloudSyncStatus('idle');
    c.scheduleSync();
    return true;
  });
}

/** The ticket of the texted code, none when the step failed. */
export async function requestPhoneCode(
  c: JournalControllerState,
  phoneNumber: string,
  purpose: PhoneCodePurpose,
  resendToken: number | null = null,
): Promise<PhoneCodeTicket | null> {
  let ticket: PhoneCodeTicket | null = null;
  const sent = await runAuthStep(c, async () => {
    const guest = purpose === 'connect' ? await guestAboutToBeLeft(c) : null;
    ticket = await c._auth.requestPhoneCode(phoneNumber, purpose, resendToken);
    if (guest !== null) c._guestTicketsByPhoneTicket.set(ticket, guest);
    return true;
  });
  return sent ? ticket : null;
}

export function confirmPhoneCode(
  c: JournalControllerState,
  ticket: PhoneCodeTicket,
  code: string,
): Promise<boolean> {
  if (ticket.purpose === 'reauthenticate') {
    return runAuthStep(c, async () => {
      await c._auth.confirmPhoneCode(ticket, code.trim());
      return true;
    });
  }
  return runAuthStep(c, () =>
    runAuth(c, () => c._auth.confirmPhoneCode(ticket, code.trim()), {
      guestBefore: c._guestTicketsByPhoneTicket.get(ticket) ?? null,
    }),
  );
}

export function reauthenticateWithPassword(
  c: JournalControllerState,
  password: string,
): Promise<boolean> {
  return runAuthStep(c, async () => {
    await c._auth.reauthenticateWithPassword(password);
    return true;
  });
}

export function reauthenticateWithGoogle(c: JournalControllerState): Promise<boolean> {
  return runAuthStep(c, async () => {
    await c._auth.reauthenticateWithGoogle();
    return true;
  });
}

export function setEmailPassword(c: JournalControllerState, password: string): Promise<boolean> {
  return runAuthStep(c, async () => {
    c._adoptUser(await c._auth.setPasswordForAccountEmail(password));
    return true;
  });
}

export function unlinkSignInMethod(
  c: JournalControllerState,
  kind: AuthProviderKind,
): Promise<boolean> {
  return runAuthStep(c, async () => {
    if (!canUnlink(c, kind)) throw new AuthFailure('lastSignInMethod');
    c._adoptUser(await c._auth.unlink(kind));
    return true;
  });
}

/** Apple sign-in cannot complete on this platform. */
export function canSignInHere(kind: AuthProviderKind): boolean {
  return kind !== 'apple';
}

/** Only while another method that works here stays; an e-mail counts once confirmed. */
export function canUnlink(c: JournalControllerState, kind: AuthProviderKind): boolean {
  const user = c.user;
  if (user === null || !user.has(kind)) return false;
  return [...user.providers].some(
    (other) => other !== kind && canSignInHere(other) && (other !== 'email' || user.emailVerified),
  );
}

export async function updateDisplayName(c: JournalControllerState, name: string): Promise<void> {
  let trimmed = name.trim();
  const points = [...trimmed];
  if (points.length > NAME_LIMIT) trimmed = points.slice(0, NAME_CUT).join('');
  if (trimmed === c.repository.profile.displayName) return;
  await updateProfile(c, c.repository.profile.copyWith({ displayName: trimmed }));
  await mirrorNameToAccount(c, trimmed);
}

export function clearAuthError(c: JournalControllerState): void {
  if (c.authError === null) return;
  c.authError = null;
  c.notifyListeners();
}
