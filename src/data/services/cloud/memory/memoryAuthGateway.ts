/*
 * Keeps accounts in a map and holds at most one of them as the current session; an account without
 * sign-in methods is a guest. Public methods run their checks before they change anything, so a
 * refused call leaves the state as it was. Changes of session or account end in _use, which sets
 * the current account, may record the time of a proof, and emits a summary. Google, Apple and
 * phone share _connect, which chooses between linking, switching and creating. Codes take two
 * steps: a request returns a ticket, and the confirmation is checked against the session of that
 * moment.
 */
import {
  AuthFailure,
  AuthUserSummary,
  EmailCodeTicket,
  GuestTicket,
  PhoneCodeTicket,
  SESSION_CHANGED_DETAIL,
  type AuthProviderKind,
  type PhoneCodePurpose,
} from '../authRecords';
import { BroadcastStream, type Subscribable } from '../broadcast';
import type { AuthGateway } from '../gateways';
import type { MemoryAuthSettings } from './memoryAuthSettings';

/** One account of the in-memory authentication. */
class _MemoryAccount {
  /**
   * Key of the account in the gateway's map. It stays the same even when the method it was named
   * after is removed.
   */
  readonly uid: string;
  /** Sign-in methods in the order they were added, each with its identifier. */
  readonly methods = new Map<AuthProviderKind, string>();
  displayName = '';
  /**
   * Set and cleared together with the e-mail method; null means that no password fits.
   */
  password: string | null = null;
  /**
   * The account's own address. It outlives the e-mail method, and while set it goes before the
   * address of Google or Apple in the summary.
   */
  email: string | null = null;
  /**
   * Describes the address above and has no effect on the summary while that address is null.
   */
  emailVerified = false;
  /** An address waiting for its code. */
  pendingEmail: string | null = null;

  constructor(uid: string) {
    this.uid = uid;
  }
}

const SIX_DIGITS = /^\d{6}$/;
/**
 * A plus, a digit from 1 to 9, then six to fourteen more digits. +821012345678 has twelve digits
 * and fits; 01012345678 lacks the plus.
 */
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;
const GUEST_UID = 'test-anon-uid';
/** Placeholder token of a guest ticket; nothing accepts it. */
const GUEST_TOKEN_PREFIX = 'memory-guest-token:';
const EMAIL_RESEND_AFTER_MS = 60_000;
const NOT_CONFIGURED = 'not configured for this build';
/** How long a sign-in counts as recent, as the cloud's does. */
export const RECENT_SIGN_IN_MS = 240_000;

/**
 * A code or address that is absent or empty turns off the methods that need it.
 */
export interface MemoryAuthGatewayOptions extends MemoryAuthSettings {
  /** Clock for code tickets and the recent sign-in window, epoch milliseconds. */
  readonly now?: () => number;
}

/**
 * The authentication of the offline mode and of the tests: accounts live in memory
 * for the life of the process and behave like the cloud's where the controller
 * and the screens can see it.
 */
export class MemoryAuthGateway implements AuthGateway {
  /**
   * Signing out keeps the entry, also for guests; only deleteCurrentAccount removes one.
   */
  private readonly _accounts = new Map<string, _MemoryAccount>();
  private _current: _MemoryAccount | null = null;
  /**
   * Never lowered, so the uid of a guest that was deleted is not given out again.
   */
  private _guestCount = 0;
  /** Time of the last sign-in or identity proof; none after sign-out or deletion. */
  private _lastProofAt: number | null = null;
  private readonly _changes = new BroadcastStream<AuthUserSummary | null>();
  private readonly _texted: string[] = [];
  private readonly _emailed: string[] = [];

  private readonly _emailCode: string | null;
  private readonly _smsCode: string | null;
  private readonly _googleAddress: string | null;
  private readonly _appleAddress: string | null;
  private readonly _firstName: string;
  private readonly _now: () => number;

  constructor(options: MemoryAuthGatewayOptions = {}) {
    this._emailCode = sixDigitsOrNone(options.emailCode, 'emailCode');
    this._smsCode = sixDigitsOrNone(options.smsCode, 'smsCode');
    // An empty string has to become null as well, since null is what the availability checks look
    // for; ?? would let it through.
    this._googleAddress = options.googleAddress || null;
    this._appleAddress = options.appleAddress || null;
    this._firstName = options.firstName ?? '';
    this._now = options.now ?? Date.now;
  }

  /** Phone numbers a code was texted to, in order. */
  get textedNumbers(): readonly string[] {
    return this._texted;
  }

  /** Addresses a code or a reset message was e-mailed to, in order. */
  get emailedAddresses(): readonly string[] {
    return this._emailed;
  }

  get currentUser(): AuthUserSummary | null {
    return this._summary(this._current);
  }

  get authStateChanges(): Subscribable<AuthUserSummary | null> {
    return this._changes;
  }

  get hasRecentSignIn(): boolean {
    return this._lastProofAt !== null && this._now() - this._lastProofAt < RECENT_SIGN_IN_MS;
  }

  async ensureAnonymousSession(): Promise<AuthUserSummary | null> {
    if (this._current) return this._summary(this._current);
    // The suffix is the count before it is raised: 0 gives the bare uid, 1 gives test-anon-uid-1.
    const uid = this._guestCount === 0 ? GUEST_UID : `${GUEST_UID}-${this._guestCount}`;
    this._guestCount += 1;
    return this._use(this._create(uid), false);
  }

  async guestTicket(): Promise<GuestTicket | null> {
    const current = this._current;
    if (!current || current.methods.size > 0) return null;
    return new GuestTicket(current.uid, GUEST_TOKEN_PREFIX + current.uid);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    this._requireEmailService();
    for (const account of this._accounts.values()) {
      // Both parts must match on the same account, and the address is compared exactly as it was
      // stored.
      if (account.methods.get('email') === email && account.password === password) {
        return this._use(account, true);
      }
    }
    throw new AuthFailure('wrongCredentials');
  }

  async registerWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    this._requireEmailService();
    if (!email.includes('@')) throw new AuthFailure('invalidEmail');
    if (password.length < 6) throw new AuthFailure('weakPassword');
    if (this._addressInUse(email)) throw new AuthFailure('emailInUse');
    // A guest passes this check. It is not upgraded but stays in the map while the new account
    // becomes current.
    if (this._current && this._current.methods.size > 0) {
      throw new AuthFailure('alreadyLinked', 'signed in');
    }
    // A free address can still have its uid taken: an account registered with one address and
    // later bound to another keeps the uid built from the first.
    const account = this._create(this._freshUid(`test-email-${email}`));
    account.methods.set('email', email);
    account.email = email;
    account.password = password;
    return this._use(account, true);
  }

  async sendPasswordReset(email: string): Promise<void> {
    this._requireEmailService();
    if (!email.includes('@')) throw new AuthFailure('invalidEmail');
    this._emailed.push(email);
  }

  async requestEmailCode(email?: string | null): Promise<EmailCodeTicket> {
    this._requireEmailService();
    const account = this._requireAccount();
    const own = account.methods.get('email') ?? null;
    let target: string;
    // No address and the account's own address mean the same thing: confirm what the account
    // already has.
    if (email == null || email === own) {
      if (own === null) throw new AuthFailure('noAccount', 'no email');
      if (account.emailVerified) throw new AuthFailure('alreadyLinked', 'email confirmed');
      // confirmEmailCode prefers a pending address, so an older one must go or the code for the
      // own address would be refused.
      account.pendingEmail = null;
      target = own;
    } else {
      if (!email.includes('@')) throw new AuthFailure('invalidEmail');
      if (this._addressInUse(email)) throw new AuthFailure('emailInUse');
      // Only remembered for now; the account takes the address over once the code is confirmed.
      // Asking for a different address replaces it.
      account.pendingEmail = email;
      target = email;
    }
    this._emailed.push(target);
    return new EmailCodeTicket({
      email: target,
      sentAt: this._now(),
      resendAfter: EMAIL_RESEND_AFTER_MS,
    });
  }

  async confirmEmailCode(
    code: string,
    email: string,
    password?: string | null,
  ): Promise<AuthUserSummary | null> {
    const accepted = this._requireEmailService();
    const account = this._requireAccount();
    const pending = account.pendingEmail;
    const expected = pending ?? account.methods.get('email') ?? null;
    if (expected === null || normalAddress(email) !== normalAddress(expected)) {
      throw new AuthFailure('codeExpired', 'no code for this address');
    }
    // A password is needed only to bind a new address. This check precedes the code, so a short
    // password is reported even when the code is wrong too.
    if (pending !== null && (password == null || password.length < 8)) {
      throw new AuthFailure('weakPassword');
    }
    if (code !== accepted) throw new AuthFailure('invalidCode');
    if (pending !== null) {
      account.methods.set('email', pending);
      account.email = pending;
      account.password = password ?? null;
      account.pendingEmail = null;
    }
    account.emailVerified = true;
    // Binding a pending address counts as a proof of identity; confirming the address the account
    // already had does not.
    return this._use(account, pending !== null);
  }

  async setPasswordForAccountEmail(password: string): Promise<AuthUserSummary | null> {
    this._requireEmailService();
    const account = this._requireAccount();
    if (account.methods.has('email')) throw new AuthFailure('alreadyLinked');
    // Read from the summary and not from the account's fields, because the address may come from
    // Google or Apple while account.email is null.
    const summary = this._summary(account)!;
    const address = summary.email ?? '';
    if (address === '' || !summary.emailVerified) throw new AuthFailure('emailNotConfirmed');
    if (password.length < 6) throw new AuthFailure('weakPassword');
    // The account itself is left out of the search; otherwise its own Google or Apple address
    // would count as taken.
    if (this._addressInUse(address, account)) throw new AuthFailure('emailInUse');
    account.methods.set('email', address);
    // The address was verified by the outside method; it stays so once that method is gone.
    account.email = address;
    account.emailVerified = true;
    account.password = password;
    return this._use(account, true);
  }

  async requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    _resendToken?: number | null,
  ): Promise<PhoneCodeTicket> {
    this._requireSmsService();
    if (!PHONE_NUMBER.test(phoneNumber)) throw new AuthFailure('invalidPhone');
    this._texted.push(phoneNumber);
    return new PhoneCodeTicket({
      phoneNumber,
      purpose,
      uid: this._current?.uid ?? null,
      verificationId: `memory-${phoneNumber}`,
      resendToken: this._texted.length,
      instant: false,
    });
  }

  async confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<AuthUserSummary | null> {
    const accepted = this._requireSmsService();
    const current = this._current;
    const currentUid = current?.uid ?? null;
    // A ticket asked for with nobody signed in stays valid for a guest opened since then, but not
    // for a linked account.
    const guestOpenedMeanwhile =
      ticket.uid === null && current !== null && current.methods.size === 0;
    if (currentUid !== ticket.uid && !guestOpenedMeanwhile) {
      throw new AuthFailure('codeExpired', SESSION_CHANGED_DETAIL);
    }
    if (code !== accepted) throw new AuthFailure('invalidCode');
    if (ticket.purpose === 'connect') {
      return this._use(this._connect('phone', ticket.phoneNumber), true);
    }
    // From here on the purpose is to prove the current account, so nothing is linked and the
    // number must be the one it already has.
    const account = this._requireAccount();
    if (account.methods.get('phone') !== ticket.phoneNumber) {
      throw new AuthFailure('wrongCredentials', 'another number');
    }
    return this._use(account, true);
  }

  async signInWithGoogle(): Promise<AuthUserSummary | null> {
    return this._signInWithFixture('google', this._googleAddress);
  }

  async signInWithApple(): Promise<AuthUserSummary | null> {
    return this._signInWithFixture('apple', this._appleAddress);
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const account = this._requireAccount();
    if (account.password === null || account.password !== password) {
      throw new AuthFailure('wrongCredentials');
    }
    // Sets the time without going through _use: session and summary do not change, so listeners
    // hear nothing.
    this._lastProofAt = this._now();
  }

  async reauthenticateWithGoogle(): Promise<void> {
    if (this._googleAddress === null) throw new AuthFailure('notAvailable', NOT_CONFIGURED);
    const account = this._requireAccount();
    if (!account.methods.has('google')) throw new AuthFailure('wrongCredentials', 'no Google');
    this._lastProofAt = this._now();
  }

  async unlink(kind: AuthProviderKind): Promise<AuthUserSummary | null> {
    const account = this._requireAccount();
    // Comes before the count of methods, so asking an account with one method to drop another kind
    // returns it unchanged instead of failing lastSignInMethod.
    if (!account.methods.has(kind)) return this._summary(account);
    if (account.methods.size < 2) throw new AuthFailure('lastSignInMethod');
    account.methods.delete(kind);
    // The account's own address is kept on purpose of the search for taken addresses, which still
    // finds it there.
    if (kind === 'email') account.password = null;
    return this._use(account, false);
  }

  async updateDisplayName(name: string): Promise<void> {
    if (!this._current) return;
    this._current.displayName = name;
    this._use(this._current, false);
  }

  async refreshUser(): Promise<AuthUserSummary | null> {
    // Emits in any case, with null when nobody is signed in.
    return this._use(this._current, false);
  }

  async deleteCurrentAccount(): Promise<void> {
    const account = this._current;
    if (!account) return;
    // Only linked accounts need a recent proof; a guest has no method to prove itself with.
    if (account.methods.size > 0 && !this.hasRecentSignIn) {
      throw new AuthFailure('needsRecentSignIn');
    }
    this._accounts.delete(account.uid);
    this._lastProofAt = null;
    this._use(null, false);
  }

  async signOut(): Promise<void> {
    this._lastProofAt = null;
    this._use(null, false);
  }

  /**
   * The account's own address goes first, then Google's, then Apple's. An address taken from
   * Google or Apple counts as verified, while the own one follows its flag: registered but
   * unconfirmed plus Apple gives the registered address and false.
   */
  private _summary(account: _MemoryAccount | null): AuthUserSummary | null {
    if (!account) return null;
    const methods = account.methods;
    const hasOutsideMethod = methods.has('google') || methods.has('apple');
    return new AuthUserSummary({
      uid: account.uid,
      isAnonymous: methods.size === 0,
      providers: methods.keys(),
      displayName: account.displayName,
      email: account.email ?? methods.get('google') ?? methods.get('apple') ?? null,
      emailVerified: account.email === null ? hasOutsideMethod : account.emailVerified,
      phoneNumber: methods.get('phone') ?? null,
    });
  }

  /** Makes the account current, records a proof of identity, and tells the listeners. */
  private _use(account: _MemoryAccount | null, proof: boolean): AuthUserSummary | null {
    this._current = account;
    if (proof) this._lastProofAt = this._now();
    const summary = this._summary(account);
    this._changes.add(summary);
    return summary;
  }

  /**
   * Replaces whatever is stored under the uid, so callers pass a free one, from _freshUid or the
   * guest counter.
   */
  private _create(uid: string): _MemoryAccount {
    const account = new _MemoryAccount(uid);
    this._accounts.set(uid, account);
    return account;
  }

  /** The wanted uid, or a numbered variant when an account already has it. */
  private _freshUid(wanted: string): string {
    if (!this._accounts.has(wanted)) return wanted;
    // The plain uid counts as the first, so variants start at 2: test-google-uid, then
    // test-google-uid-2.
    let n = 2;
    while (this._accounts.has(`${wanted}-${n}`)) n += 1;
    return `${wanted}-${n}`;
  }

  /**
   * Looks at account.email besides the methods, because an address stays with its account after
   * the e-mail method is unlinked.
   */
  private _addressInUse(address: string, except?: _MemoryAccount): boolean {
    for (const account of this._accounts.values()) {
      if (account === except) continue;
      if (
        account.email === address ||
        account.methods.get('email') === address ||
        account.methods.get('google') === address ||
        account.methods.get('apple') === address
      ) {
        return true;
      }
    }
    return false;
  }

  private _requireAccount(): _MemoryAccount {
    if (!this._current) throw new AuthFailure('noAccount');
    return this._current;
  }

  private _requireEmailService(): string {
    if (this._emailCode === null) throw new AuthFailure('notAvailable', NOT_CONFIGURED);
    return this._emailCode;
  }

  private _requireSmsService(): string {
    if (this._smsCode === null) throw new AuthFailure('notAvailable', NOT_CONFIGURED);
    return this._smsCode;
  }

  private _signInWithFixture(
    kind: 'google' | 'apple',
    address: string | null,
  ): AuthUserSummary | null {
    if (address === null) throw new AuthFailure('notAvailable', NOT_CONFIGURED);
    const account = this._connect(kind, address);
    // Fills only an empty name, so a name chosen earlier survives signing in again.
    if (account.displayName === '') account.displayName = this._firstName;
    return this._use(account, true);
  }

  /** Adds a method to the signed-in account, or signs in with it; the caller uses the result. */
  private _connect(kind: AuthProviderKind, identifier: string): _MemoryAccount {
    let owner: _MemoryAccount | null = null;
    for (const account of this._accounts.values()) {
      if (account.methods.get(kind) === identifier) {
        owner = account;
        break;
      }
    }
    const current = this._current;
    // A linked session is never switched to another account. It refuses an identifier it already
    // has, one that another account owns, and a second identifier of the same kind, such as
    // another phone number.
    if (current && current.methods.size > 0) {
      if (owner === current) throw new AuthFailure('alreadyLinked');
      if (owner) throw new AuthFailure('credentialInUse');
      if (current.methods.has(kind)) throw new AuthFailure('alreadyLinked');
      current.methods.set(kind, identifier);
      return current;
    }
    // The session is a guest or absent here. An existing owner wins, and the guest stays in the
    // map without the method.
    if (owner) return owner;
    // A guest takes the method in place and keeps its uid; a new account is made only when there
    // is no session.
    const account = current ?? this._create(this._freshUid(this._newUidFor(kind, identifier)));
    account.methods.set(kind, identifier);
    return account;
  }

  /**
   * The configured Google and Apple addresses get fixed uids that do not contain the address; a
   * phone number becomes part of its uid, as in test-phone-+821012345678.
   */
  private _newUidFor(kind: AuthProviderKind, identifier: string): string {
    if (kind === 'google' && identifier === this._googleAddress) return 'test-google-uid';
    if (kind === 'apple' && identifier === this._appleAddress) return 'test-apple-uid';
    return `test-${kind}-${identifier}`;
  }
}

function normalAddress(address: string): string {
  return address.trim().toLowerCase();
}

/** A code setting must be six digits; its value is a credential and stays out of the error. */
function sixDigitsOrNone(value: string | null | undefined, name: string): string | null {
  // Blank means the service is not configured, which is allowed; only a filled but malformed value
  // throws.
  if (value == null || value === '') return null;
  if (!SIX_DIGITS.test(value)) throw new RangeError(`${name} must be six digits`);
  return value;
}
