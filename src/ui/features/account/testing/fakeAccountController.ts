// A stand-in for the journal controller's account side, over the in-memory authentication, so
// the screens see real refusals and real account summaries. Records the steps it was asked
// for (never their passwords). For tests only.
import {
  AuthFailure,
  type AuthErrorCode,
  type AuthProviderKind,
  type AuthUserSummary,
  type EmailCodeTicket,
  type PhoneCodePurpose,
  type PhoneCodeTicket,
} from '../../../../data/services/cloud/authRecords';
import { authFailureMessage } from '../../../../data/services/cloud/failureMessages';
import {
  MemoryAuthGateway,
  type MemoryAuthGatewayOptions,
} from '../../../../data/services/cloud/memory/memoryAuthGateway';
import { ChangeNotifier } from '../../../../domain/changeNotifier';
import { CloudSyncStatus } from '../../../../domain/models/cloudSyncStatus';
import type { AccountController, AccountDeletionResult } from '../accountController';

/**
 * These three values are the gateway's defaults below; a test that passes its own options must use
 * those values instead.
 */
export const FAKE_EMAIL_CODE = '246810';
export const FAKE_SMS_CODE = '135791';
export const FAKE_GOOGLE = 'mina.google@example.test';

export class FakeAccountController extends ChangeNotifier implements AccountController {
  readonly auth: MemoryAuthGateway;
  /** Step names in the order they were asked for. */
  readonly steps: string[] = [];
  user: AuthUserSummary | null = null;
  authBusy = false;
  authError: string | null = null;
  authErrorCode: AuthErrorCode | null = null;
  emailCodeTicket: EmailCodeTicket | null = null;
  deletionPartlyDone = false;
  syncStatus = new CloudSyncStatus('idle');
  journalWaitsForItsAccount = false;
  ownerDisplayName = 'Learner';
  avatarInitial = 'L';
  avatarBytes: Uint8Array | null = null;
  _platformLocale: { countryCode?: string | null } | null = null;
  /** Set to hold every step until the test resolves it. */
  gate: Promise<void> | null = null;

  constructor(options: MemoryAuthGatewayOptions = {}) {
    super();
    // The caller's options are spread last, so a value given there replaces the default of the
    // same name.
    this.auth = new MemoryAuthGateway({
      emailCode: FAKE_EMAIL_CODE,
      smsCode: FAKE_SMS_CODE,
      googleAddress: FAKE_GOOGLE,
      ...options,
    });
  }

  /**
   * Goes round `step`: no name is recorded, the gate is not awaited, and a rejection reaches the
   * caller.
   */
  async openGuest(): Promise<void> {
    this.user = await this.auth.ensureAnonymousSession();
    this.notifyListeners();
  }

  /**
   * The shared path of the account steps. It records the name, clears the last error, raises the
   * busy flag and notifies, then runs the work and notifies again with the outcome. What `run`
   * throws ends up in the error fields with a result of false, so callers read a boolean and need
   * no catch of their own.
   */
  private async step(name: string, run: () => Promise<boolean>): Promise<boolean> {
    this.steps.push(name);
    this.authError = null;
    this.authErrorCode = null;
    this.authBusy = true;
    this.notifyListeners();
    let result = false;
    try {
      // Awaited after the first notification, so a held step can be seen as busy. It sits inside
      // the try, so a gate that rejects ends as a failed step too.
      if (this.gate) await this.gate;
      result = await run();
    } catch (error) {
      // Anything other than an `AuthFailure` is reported as 'unknown', so a plain Error also gets
      // a message.
      const code = error instanceof AuthFailure ? error.code : 'unknown';
      this.authErrorCode = code;
      // A cancelled step keeps its code but shows no message, so a screen can tell it apart
      // without printing an error.
      if (code !== 'cancelled') this.authError = authFailureMessage(code);
    }
    // Lowered before the second notification, so listeners see the outcome and the idle state
    // together.
    this.authBusy = false;
    this.notifyListeners();
    return result;
  }

  /**
   * Stores null as well as an account: a null answer empties `user` and makes the step return
   * false.
   */
  private adopt(account: AuthUserSummary | null): boolean {
    this.user = account;
    return account !== null;
  }

  clearAuthError(): void {
    // With no message showing there is nothing to redraw, so listeners are left alone.
    if (this.authError === null) return;
    this.authError = null;
    this.notifyListeners();
  }

  signInWithEmail(email: string, password: string): Promise<boolean> {
    // The address is trimmed, but the password goes on exactly as typed, since spaces may belong
    // to it.
    return this.step('signInWithEmail', async () =>
      this.adopt(await this.auth.signInWithEmail(email.trim(), password)),
    );
  }

  async registerWithEmail(email: string, password: string): Promise<boolean> {
    const ok = await this.step('registerWithEmail', async () =>
      this.adopt(await this.auth.registerWithEmail(email.trim(), password)),
    );
    // Runs as a step of its own once registration has finished, recorded as `requestEmailCode:`
    // with nothing after the colon. Its result is not passed on: if sending the code fails, this
    // method still returns true and the failure shows in the error fields.
    if (ok) await this.requestEmailCode();
    return ok;
  }

  sendPasswordReset(email: string): Promise<boolean> {
    return this.step('sendPasswordReset', async () => {
      await this.auth.sendPasswordReset(email.trim());
      return true;
    });
  }

  signInWithGoogle(): Promise<boolean> {
    return this.step('signInWithGoogle', async () =>
      this.adopt(await this.auth.signInWithGoogle()),
    );
  }

  signInWithApple(): Promise<boolean> {
    return this.step('signInWithApple', async () => this.adopt(await this.auth.signInWithApple()));
  }

  async updateDisplayName(name: string): Promise<void> {
    // Records the name as given, before trimming: ' Mina ' is kept with its spaces here, while the
    // gateway receives 'Mina'.
    this.steps.push(`updateDisplayName:${name}`);
    await this.auth.updateDisplayName(name.trim());
    this.ownerDisplayName = name.trim();
    this.user = this.auth.currentUser;
    this.notifyListeners();
  }

  requestEmailCode(options: { email?: string | null } = {}): Promise<boolean> {
    return this.step(`requestEmailCode:${options.email ?? ''}`, async () => {
      // Assigned only once the request resolves, so a failed resend leaves the earlier ticket in
      // place for `confirmEmailCode`.
      this.emailCodeTicket = await this.auth.requestEmailCode(options.email ?? null);
      return true;
    });
  }

  confirmEmailCode(code: string, options: { password?: string | null } = {}): Promise<boolean> {
    return this.step('confirmEmailCode', async () => {
      // The ticket's address comes first, because the code may have been sent to an address the
      // account does not carry yet.
      const address = this.emailCodeTicket?.email ?? this.user?.email ?? '';
      const ok = this.adopt(await this.auth.confirmEmailCode(code, address, options.password));
      // Dropped only on success, so after a wrong code the learner can try again with the same
      // ticket.
      if (ok) this.emailCodeTicket = null;
      return ok;
    });
  }

  cancelEmailRegistration(): Promise<boolean> {
    return this.step('cancelEmailRegistration', async () => {
      await this.auth.deleteCurrentAccount();
      this.user = null;
      return true;
    });
  }

  async requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    resendToken: number | null = null,
  ): Promise<PhoneCodeTicket | null> {
    // Filled from inside the step, whose own result is just a boolean. If the request throws, this
    // stays null and the reason is in `authErrorCode`.
    let ticket: PhoneCodeTicket | null = null;
    await this.step(`requestPhoneCode:${phoneNumber}:${purpose}`, async () => {
      ticket = await this.auth.requestPhoneCode(phoneNumber, purpose, resendToken);
      return true;
    });
    return ticket;
  }

  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<boolean> {
    return this.step('confirmPhoneCode', async () => {
      const account = await this.auth.confirmPhoneCode(ticket, code);
      // Proving identity again does not replace `user`; the other purposes adopt the returned
      // account.
      return ticket.purpose === 'reauthenticate' ? true : this.adopt(account);
    });
  }

  reauthenticateWithPassword(password: string): Promise<boolean> {
    return this.step('reauthenticateWithPassword', async () => {
      await this.auth.reauthenticateWithPassword(password);
      return true;
    });
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return this.step('reauthenticateWithGoogle', async () => {
      await this.auth.reauthenticateWithGoogle();
      return true;
    });
  }

  setEmailPassword(password: string): Promise<boolean> {
    return this.step('setEmailPassword', async () =>
      this.adopt(await this.auth.setPasswordForAccountEmail(password)),
    );
  }

  unlinkSignInMethod(kind: AuthProviderKind): Promise<boolean> {
    return this.step(`unlink:${kind}`, async () => {
      // Thrown inside the step, so a refusal arrives as an error message and false, not as a
      // rejected promise.
      if (!this.canUnlink(kind)) throw new AuthFailure('lastSignInMethod');
      return this.adopt(await this.auth.unlink(kind));
    });
  }

  /**
   * A method may go only if another usable one remains. Apple does not count as the remaining one,
   * and email counts only once verified: with Google and an unverified email, Google must stay;
   * after verification it can be unlinked.
   */
  canUnlink(kind: AuthProviderKind): boolean {
    const user = this.user;
    if (user === null || !user.has(kind)) return false;
    return [...user.providers].some(
      (other) => other !== kind && other !== 'apple' && (other !== 'email' || user.emailVerified),
    );
  }

  signOut(): Promise<boolean> {
    return this.step('signOut', async () => {
      await this.auth.signOut();
      this.user = null;
      return true;
    });
  }

  async clearJournalOfSignedOutAccount(): Promise<void> {
    this.steps.push('clearJournalOfSignedOutAccount');
    this.journalWaitsForItsAccount = false;
    this.notifyListeners();
  }

  async deleteAccountAndData(): Promise<AccountDeletionResult> {
    // Stays 'failed' when the gateway throws, because `step` swallows the error and the lines that
    // set another outcome are not reached.
    let outcome: AccountDeletionResult = 'failed';
    await this.step('deleteAccountAndData', async () => {
      // A linked account without a recent sign-in stops here before anything is deleted. This is
      // no error, so no message is set; a guest skips the check.
      if (this.user?.isLinkedAccount && !this.auth.hasRecentSignIn) {
        outcome = 'needsIdentityCheck';
        return false;
      }
      await this.auth.deleteCurrentAccount();
      this.user = null;
      outcome = 'deleted';
      return true;
    });
    return outcome;
  }

  /**
   * An arrow property keeps `this` when a component passes the method on as a bare callback.
   */
  readonly syncNow = async (): Promise<void> => {
    this.steps.push('syncNow');
  };
}
