/*
 * Handles accounts over Firebase Authentication: guest sessions, email, phone and Google sign-in,
 * linking and unlinking, proof of identity and deletion. The platform's current user is read
 * afresh for each summary; beside it the service keeps the time of the last sign-in, which decides
 * whether account deletion needs new proof. Apart from the two guest session calls, the public
 * steps run inside `_guard`, which turns errors into `AuthFailure`. A step that signs in or links
 * refreshes the ID token, then stamps the time, and tells listeners itself where the platform may
 * stay silent. Phone sign-in takes two calls, joined by a ticket that remembers which session
 * asked.
 */
import {
  EmailAuthProvider,
  PhoneAuthProvider,
  createUserWithEmailAndPassword,
  linkWithCredential,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as platformSignOut,
  unlink as platformUnlink,
  updateProfile,
  type ApplicationVerifier,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import type { DebugLog } from '../../../../platform/debugLog';
import {
  AuthFailure,
  AuthProviderKind,
  AuthUserSummary,
  EmailCodeTicket,
  GuestTicket,
  PhoneCodeTicket,
  SESSION_CHANGED_DETAIL,
  type AuthErrorCode,
  type PhoneCodePurpose,
} from '../authRecords';
import { BroadcastStream, type Subscribable } from '../broadcast';
import type { AuthGateway } from '../gateways';
import type { EmailCodeService } from './callableClient';

/** How long a sign-in counts as recent for account deletion. */
export const RECENT_SIGN_IN_WINDOW_MS = 240_000;
/** A phone verification that has not answered by then has failed. */
export const PHONE_ANSWER_LIMIT_MS = 120_000;
/**
 * Used by `requestEmailCode` when the answer holds no whole number of seconds.
 */
const EMAIL_RESEND_DEFAULT_S = 60;

/**
 * The web form of the outside Google sign-in: popups sign in, link or prove identity at once,
 * so there is no separate credential step.
 */
export interface GoogleSignIn {
  /**
   * `signInWithGoogle` picks between this and `link` by the current user: no user signs in, while
   * a guest or a full account links.
   */
  signIn(auth: Auth): Promise<UserCredential>;
  link(user: User): Promise<UserCredential>;
  reauthenticate(user: User): Promise<UserCredential>;
  /** The Google credential an "already in use" error carries, or none. */
  credentialFromError(error: unknown): AuthCredential | null;
}

/** A fresh app verifier (an invisible challenge on the web) for each phone request. */
export interface PhoneVerifierFactory {
  /**
   * `clear` is added to the type because `ApplicationVerifier` does not promise it, and
   * `requestPhoneCode` calls it after every attempt.
   */
  create(): ApplicationVerifier & { clear(): void };
}

export interface FirebaseAuthServiceOptions {
  readonly auth: Auth;
  /** Made on first use. */
  readonly emailCodes: () => EmailCodeService;
  readonly google: GoogleSignIn | null;
  readonly phoneVerifiers: PhoneVerifierFactory | null;
  readonly log?: DebugLog;
  /**
   * Replaces `Date.now` for the recent sign-in window and for the send time of email tickets.
   */
  readonly now?: () => number;
}

/**
 * Codes are listed without the "auth/" prefix that `platformAuthCode` strips. The rows are
 * searched from the top, so a code entered twice would take the earlier row; one in no row becomes
 * `unknown`.
 */
const CODE_TABLE: readonly [readonly string[], AuthErrorCode][] = [
  [['invalid-email', 'missing-email'], 'invalidEmail'],
  [['weak-password', 'missing-password'], 'weakPassword'],
  [
    [
      'wrong-password',
      'user-not-found',
      'invalid-credential',
      'invalid-login-credentials',
      'user-mismatch',
    ],
    'wrongCredentials',
  ],
  [['email-already-in-use'], 'emailInUse'],
  [['credential-already-in-use'], 'credentialInUse'],
  [['provider-already-linked'], 'alreadyLinked'],
  [['account-exists-with-different-credential'], 'differentSignInMethod'],
  [['invalid-phone-number', 'missing-phone-number'], 'invalidPhone'],
  [
    ['invalid-verification-code', 'missing-verification-code', 'invalid-verification-id'],
    'invalidCode',
  ],
  [['session-expired', 'code-expired'], 'codeExpired'],
  [['too-many-requests', 'quota-exceeded'], 'tooManyRequests'],
  [['network-request-failed'], 'network'],
  [['requires-recent-login'], 'needsRecentSignIn'],
  [
    [
      'canceled',
      'cancelled',
      'web-context-cancelled',
      'web-context-canceled',
      // The web forms of closing the outside dialog.
      'popup-closed-by-user',
      'cancelled-popup-request',
      'user-cancelled',
    ],
    'cancelled',
  ],
  [
    [
      'operation-not-allowed',
      'app-not-authorized',
      'missing-client-identifier',
      'captcha-check-failed',
      'unsupported-first-factor',
      // The web forms of a failed app verification.
      'invalid-app-credential',
      'missing-app-credential',
      'invalid-recaptcha-token',
      'missing-recaptcha-token',
      'recaptcha-not-enabled',
      'invalid-recaptcha-action',
      'missing-recaptcha-version',
      'invalid-recaptcha-version',
      'unauthorized-domain',
    ],
    'notAvailable',
  ],
  [['no-current-user', 'user-disabled'], 'noAccount'],
];

/** The platform's code without its "auth/" prefix, or none for an error of another kind. */
export function platformAuthCode(error: unknown): string | null {
  // The object test has to come first, because `in` throws on a primitive and any value can be
  // thrown.
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const code = (error as { code: unknown }).code;
  // Errors of other libraries can also have a `code`, perhaps a number. Requiring the prefix keeps
  // them out of the table lookup.
  if (typeof code !== 'string' || !code.startsWith('auth/')) return null;
  return code.slice('auth/'.length);
}

export function authErrorCodeFor(platformCode: string): AuthErrorCode {
  for (const [codes, mapped] of CODE_TABLE) if (codes.includes(platformCode)) return mapped;
  return 'unknown';
}

function messageOf(error: unknown): string {
  // A thrown value that is not an `Error`, such as a plain string, still gives readable text.
  return error instanceof Error ? error.message : String(error);
}

/**
 * Any error of a step as an account failure. The detail is the platform's code and message
 * only: a platform error's other data can hold tokens and never reaches the failure.
 */
export function toAuthFailure(error: unknown): AuthFailure {
  // Failures raised inside a step, such as `lastSignInMethod`, pass through unchanged and keep the
  // code chosen there.
  if (error instanceof AuthFailure) return error;
  const code = platformAuthCode(error);
  // For example "auth/weak-password" gives the code `weakPassword` and a detail starting
  // "weak-password: ".
  if (code !== null) return new AuthFailure(authErrorCodeFor(code), `${code}: ${messageOf(error)}`);
  const name = error instanceof Error ? error.name : 'Error';
  return new AuthFailure('unknown', `${name}: ${messageOf(error)}`);
}

function platformLanguage(): string {
  // Language tags in the form the platform expects. Any value other than the two named cases gets
  // Traditional Chinese.
  switch (AppLocaleHolder.current) {
    case 'en':
      return 'en';
    case 'zhHans':
      return 'zh-CN';
    default:
      return 'zh-TW';
  }
}

function requestLanguage(): string {
  // The same choice as `platformLanguage`, spelled for the `lang` field of `requestEmailCode`. A
  // new app language needs a case in both.
  switch (AppLocaleHolder.current) {
    case 'en':
      return 'en';
    case 'zhHans':
      return 'zhHans';
    default:
      return 'zhHant';
  }
}

/** Accounts and sign-in over Firebase Authentication; the platform's user is the state. */
export class FirebaseAuthService implements AuthGateway {
  private readonly _auth: Auth;
  private readonly _emailCodesFactory: () => EmailCodeService;
  private _emailCodes: EmailCodeService | null = null;
  private readonly _google: GoogleSignIn | null;
  private readonly _phoneVerifiers: PhoneVerifierFactory | null;
  private readonly _log: DebugLog;
  private readonly _now: () => number;
  /**
   * Held in memory only, so a session the platform restores after a restart does not count as
   * recent until the user signs in or proves identity again.
   */
  private _lastSignInAt: number | null = null;
  private readonly _changes = new BroadcastStream<AuthUserSummary | null>();

  constructor(options: FirebaseAuthServiceOptions) {
    this._auth = options.auth;
    this._emailCodesFactory = options.emailCodes;
    this._google = options.google;
    this._phoneVerifiers = options.phoneVerifiers;
    this._log = options.log ?? (() => undefined);
    this._now = options.now ?? Date.now;
    // The platform calls back once on subscribing with the state it has: that is no event.
    let first = true;
    // This callback also runs when a token is refreshed, not just on sign-in and sign-out, so
    // listeners can receive the same user several times.
    onIdTokenChanged(this._auth, (user) => {
      if (first) {
        first = false;
        return;
      }
      this._changes.add(this._mapUser(user));
    });
  }

  get currentUser(): AuthUserSummary | null {
    return this._mapUser(this._auth.currentUser);
  }

  get authStateChanges(): Subscribable<AuthUserSummary | null> {
    return this._changes;
  }

  get hasRecentSignIn(): boolean {
    // The limit is exclusive: a sign-in 239,999 ms ago is recent, one 240,000 ms ago is not. With
    // no stamp the answer is false.
    return (
      this._lastSignInAt !== null && this._now() - this._lastSignInAt < RECENT_SIGN_IN_WINDOW_MS
    );
  }

  async ensureAnonymousSession(): Promise<AuthUserSummary | null> {
    // Any existing user is kept, a full account included; a guest is created only when nobody is
    // signed in. There is no `_guard` here, so callers see the platform's raw errors.
    const user = this._auth.currentUser;
    if (user === null) {
      const credential = await signInAnonymously(this._auth);
      await credential.user.getIdToken(true);
      return this._mapUser(credential.user);
    }
    // With false the platform hands back its cached token and fetches a new one only if that has
    // expired, so this is usually cheap.
    await user.getIdToken(false);
    return this._mapUser(user);
  }

  async guestTicket(): Promise<GuestTicket | null> {
    const user = this._auth.currentUser;
    // Full accounts get no ticket. The ticket pairs the guest's uid with its token, so it has to
    // be taken while the guest is still the current user.
    if (user === null || !user.isAnonymous) return null;
    const token = await user.getIdToken(false);
    return token === '' ? null : new GuestTicket(user.uid, token);
  }

  signInWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const credential = await signInWithEmailAndPassword(this._auth, email, password);
      await credential.user.getIdToken(true);
      // Stamped after the token refresh, so a failure in either earlier step leaves the old time
      // in place.
      this._stamp();
      return this._mapUser(credential.user);
    });
  }

  registerWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      this._setLanguage();
      const current = this._auth.currentUser;
      // A guest may go on, but is not upgraded: the platform creates a separate account with a uid
      // of its own and signs in to it.
      if (current !== null && !current.isAnonymous)
        throw new AuthFailure('alreadyLinked', 'signed in');
      const credential = await createUserWithEmailAndPassword(this._auth, email, password);
      await credential.user.getIdToken(true);
      this._stamp();
      return this._currentOr(credential.user);
    });
  }

  sendPasswordReset(email: string): Promise<void> {
    return this._guard(async () => {
      // Set before the request, because the platform takes the language of its mail from the auth
      // object.
      this._setLanguage();
      await sendPasswordResetEmail(this._auth, email);
    });
  }

  requestEmailCode(email?: string | null): Promise<EmailCodeTicket> {
    return this._guard(async () => {
      // A guest is enough here; with no user at all the step fails with `noAccount`.
      const user = this._requiredUser();
      const token = await this._serverToken(user);
      const data: Record<string, unknown> = {};
      // The loose comparison covers both null and undefined, so without an address the key is
      // absent from the request.
      if (email != null) data.email = email;
      data.lang = requestLanguage();
      const answer = await this._codes().call('requestEmailCode', data, token);
      // The address in the answer comes first, then the one asked for, then the account's own.
      const sentTo = typeof answer.email === 'string' ? answer.email : (email ?? user.email ?? '');
      const resend = answer.resendAfterSeconds;
      // Only a whole number is accepted: 30 gives a wait of 30,000 ms, while "30" or 1.5 falls
      // back to 60,000 ms.
      const seconds =
        typeof resend === 'number' && Number.isInteger(resend) ? resend : EMAIL_RESEND_DEFAULT_S;
      return new EmailCodeTicket({
        email: sentTo,
        sentAt: this._now(),
        resendAfter: seconds * 1000,
      });
    });
  }

  confirmEmailCode(
    code: string,
    email: string,
    password?: string | null,
  ): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const user = this._requiredUser();
      const token = await this._serverToken(user);
      const data: Record<string, unknown> = { code, email };
      if (password != null) data.password = password;
      const answer = await this._codes().call('confirmEmailCode', data, token);
      // For this purpose, and with a password at hand, the session is replaced by a fresh sign-in
      // with the address from the answer. In the other cases the user stays and is only reloaded
      // below.
      if (answer.purpose === 'bind' && password != null) {
        const credential = await signInWithEmailAndPassword(
          this._auth,
          String(answer.email ?? ''),
          password,
        );
        await credential.user.getIdToken(true);
        this._stamp();
        return this._currentOr(credential.user);
      }
      await reload(user);
      // The reload updates the local user object, but the claims inside the ID token change only
      // with a forced refresh. No stamp is set on this path, so `hasRecentSignIn` stays as it was.
      await user.getIdToken(true);
      this._announce();
      return this.currentUser;
    });
  }

  setPasswordForAccountEmail(password: string): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const user = this._requiredUser();
      // The address may have been confirmed in another tab or on another device, so the local
      // `emailVerified` is refreshed before it is tested.
      await reload(user);
      const email = user.email ?? '';
      if (email === '' || !user.emailVerified) throw new AuthFailure('emailNotConfirmed');
      // Linking adds the password to the same account, so the uid does not change.
      const credential = await linkWithCredential(
        user,
        EmailAuthProvider.credential(email, password),
      );
      await credential.user.getIdToken(true);
      this._stamp();
      this._announce();
      return this._currentOr(credential.user);
    });
  }

  requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    _resendToken?: number | null,
  ): Promise<PhoneCodeTicket> {
    return this._guard(async () => {
      if (this._phoneVerifiers === null) throw new AuthFailure('notAvailable', 'no phone verifier');
      this._setLanguage();
      // Remembered in the ticket so `confirmPhoneCode` can tell whether the session changed
      // between sending and entering the code. Null means nobody was signed in.
      const uid = this._auth.currentUser?.uid ?? null;
      const verifier = this._phoneVerifiers.create();
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // This promise can only reject. If it wins the race, the platform's request is not
        // cancelled; its late result is simply ignored.
        const timedOut = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new AuthFailure('unknown', 'phone verification did not answer')),
            PHONE_ANSWER_LIMIT_MS,
          );
        });
        const verificationId = await Promise.race([
          new PhoneAuthProvider(this._auth).verifyPhoneNumber(phoneNumber, verifier),
          timedOut,
        ]);
        // A web ticket is never instant and has no resend token.
        return new PhoneCodeTicket({
          phoneNumber,
          purpose,
          uid,
          verificationId,
          resendToken: null,
        });
      } finally {
        // Runs after success, failure and timeout alike. Without it the timer would stay pending
        // for up to two minutes and the verifier would remain in place.
        clearTimeout(timer);
        verifier.clear();
      }
    });
  }

  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      // An instant ticket has no code to check, so it goes straight to the reload.
      if (!ticket.instant) {
        const current = this._auth.currentUser;
        // A ticket taken with nobody signed in stays valid if a guest session was opened since. A
        // ticket for one uid confirmed under another is refused, as is one whose user has signed
        // out.
        const guestOpenedMeanwhile = ticket.uid === null && current !== null && current.isAnonymous;
        if ((current?.uid ?? null) !== ticket.uid && !guestOpenedMeanwhile) {
          throw new AuthFailure('codeExpired', SESSION_CHANGED_DETAIL);
        }
        const credential = PhoneAuthProvider.credential(ticket.verificationId, code);
        // Proving identity leaves the sign-in methods alone and needs its own stamp; `_connect`
        // sets the stamp itself.
        if (ticket.purpose === 'reauthenticate') {
          await reauthenticateWithCredential(this._requiredUser(), credential);
          this._stamp();
        } else {
          await this._connect(credential);
        }
      }
      const user = this._auth.currentUser;
      if (user !== null) await reload(user);
      this._announce();
      return this.currentUser;
    });
  }

  signInWithGoogle(): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const google = this._requireGoogle();
      const current = this._auth.currentUser;
      let result: UserCredential;
      if (current === null) {
        result = await google.signIn(this._auth);
      } else if (current.isAnonymous) {
        try {
          // Linking is tried first because it keeps the guest's uid, and with it whatever is
          // stored under that uid.
          result = await google.link(current);
        } catch (error) {
          const code = platformAuthCode(error);
          // Just these two codes mean that the credential or its address belongs to another
          // account. Anything else, a closed popup included, goes on to `_guard`.
          if (code !== 'credential-already-in-use' && code !== 'email-already-in-use') throw error;
          const carried = google.credentialFromError(error);
          // Without a carried credential there is nothing to sign in with, so the original error
          // stands and its code is mapped as usual.
          if (carried === null) throw error;
          // The Google account has an account of its own: sign in to it, leaving the guest.
          result = await signInWithCredential(this._auth, carried);
        }
      } else {
        // No fallback for a full account: if the Google account is in use elsewhere, the step
        // fails instead of switching the user to another account.
        result = await google.link(current);
      }
      await result.user.getIdToken(true);
      this._stamp();
      // After a link this may be the only notice. After a sign-in the token callback can report
      // the same state too, so listeners must tolerate repeats.
      this._announce();
      return this._currentOr(result.user);
    });
  }

  signInWithApple(): Promise<AuthUserSummary | null> {
    // Sign in with Apple has no web form here: refuse before any platform call.
    return this._guard(async () => {
      // Thrown inside the guarded step, so the caller gets a rejected promise and not a
      // synchronous exception.
      throw new AuthFailure('notAvailable', 'Sign in with Apple is not available on the web');
    });
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return this._guard(async () => {
      const user = this._requiredUser();
      const email = user.email ?? '';
      // An account without an address has no password to check, so it fails before the platform is
      // asked.
      if (email === '') throw new AuthFailure('wrongCredentials', 'no email');
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
      this._stamp();
    });
  }

  reauthenticateWithGoogle(): Promise<void> {
    return this._guard(async () => {
      const google = this._requireGoogle();
      // The platform rejects a Google account other than the current user's. Its code for that,
      // "user-mismatch", is mapped to `wrongCredentials`.
      await google.reauthenticate(this._requiredUser());
      this._stamp();
    });
  }

  unlink(kind: AuthProviderKind): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const user = this._requiredUser();
      // The list of methods decides whether unlinking is allowed, so it is refreshed first in case
      // another device changed it.
      await reload(user);
      const ids = user.providerData.map((entry) => entry.providerId);
      const id = AuthProviderKind.providerId(kind);
      // Tested before the count, so removing a method that is not linked succeeds without change
      // even when just one method is left.
      if (!ids.includes(id)) return this.currentUser;
      // Removing the last method would leave the account with no way to sign in again.
      if (ids.length < 2) throw new AuthFailure('lastSignInMethod');
      await platformUnlink(user, id);
      await reload(user);
      this._announce();
      return this.currentUser;
    });
  }

  updateDisplayName(name: string): Promise<void> {
    return this._guard(async () => {
      const user = this._auth.currentUser;
      const trimmed = name.trim();
      // With no user, a blank name or an unchanged one, nothing is sent and listeners hear
      // nothing.
      if (user === null || trimmed === '' || trimmed === (user.displayName ?? '')) return;
      await updateProfile(user, { displayName: trimmed });
      this._announce();
    });
  }

  refreshUser(): Promise<AuthUserSummary | null> {
    return this._guard(async () => {
      const user = this._auth.currentUser;
      if (user !== null) {
        await reload(user);
        this._announce();
      }
      return this.currentUser;
    });
  }

  deleteCurrentAccount(): Promise<void> {
    return this._guard(async () => {
      const user = this._auth.currentUser;
      if (user === null) return;
      try {
        await user.delete();
      } catch (error) {
        // The platform judged the sign-in too old although the local window may still be open.
        // Clearing the stamp makes `hasRecentSignIn` false, so it no longer contradicts that
        // refusal.
        if (platformAuthCode(error) === 'requires-recent-login') this._lastSignInAt = null;
        throw error;
      }
      this._lastSignInAt = null;
    });
  }

  signOut(): Promise<void> {
    return this._guard(async () => {
      await platformSignOut(this._auth);
      // Cleared only after the platform has signed out; if that fails, the session and its stamp
      // both stay.
      this._lastSignInAt = null;
    });
  }

  /** Connects a credential: signs in, links it to the guest (or signs in over it), or adds it. */
  private async _connect(credential: AuthCredential): Promise<void> {
    const current = this._auth.currentUser;
    let result: UserCredential;
    if (current === null) {
      result = await signInWithCredential(this._auth, credential);
    } else if (current.isAnonymous) {
      try {
        result = await linkWithCredential(current, credential);
      } catch (error) {
        const code = platformAuthCode(error);
        // The same rule as for Google: only a credential in use elsewhere leads to signing in over
        // the guest.
        if (code !== 'credential-already-in-use' && code !== 'email-already-in-use') throw error;
        // The code was already used in the failed link, so a credential carried by the error is
        // preferred, with the original one as a fallback.
        const carried = PhoneAuthProvider.credentialFromError(error as never) ?? credential;
        result = await signInWithCredential(this._auth, carried);
      }
    } else {
      // A full account gains the phone number as a further method, and a number in use elsewhere
      // is an error.
      result = await linkWithCredential(current, credential);
    }
    await result.user.getIdToken(true);
    this._stamp();
  }

  private async _guard<T>(step: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection get past this
      // `catch`.
      return await step();
    } catch (error) {
      const failure = toAuthFailure(error);
      // Only the redacted failure text: the raw error's data can hold ID and refresh tokens.
      if (failure.code !== 'cancelled') this._log(`Auth step failed: ${failure.toString()}`);
      throw failure;
    }
  }

  private _mapUser(user: User | null): AuthUserSummary | null {
    if (user === null) return null;
    const providers: AuthProviderKind[] = [];
    // The account's own address comes first. If it is empty, the first known method that has one
    // supplies it; with none at all the summary holds null.
    let email = user.email ?? '';
    for (const entry of user.providerData) {
      const kind = AuthProviderKind.fromProviderId(entry.providerId);
      if (kind === null) {
        this._log(`Auth: unknown sign-in method ${entry.providerId}`);
        // A method this app does not know is logged and left out, and its address is not
        // considered either.
        continue;
      }
      providers.push(kind);
      if (email === '' && entry.email) email = entry.email;
    }
    return new AuthUserSummary({
      uid: user.uid,
      isAnonymous: user.isAnonymous,
      providers,
      displayName: user.displayName ?? '',
      email: email === '' ? null : email,
      emailVerified: user.emailVerified,
      phoneNumber: user.phoneNumber,
    });
  }

  private _currentOr(user: User): AuthUserSummary | null {
    // The platform's current user is preferred, and the credential's user fills in if there is
    // none at that moment.
    return this.currentUser ?? this._mapUser(user);
  }

  /** Steps the platform does not announce (profile, reload, link, unlink) are told here. */
  private _announce(): void {
    this._changes.add(this.currentUser);
  }

  private _stamp(): void {
    this._lastSignInAt = this._now();
  }

  private _setLanguage(): void {
    // Read from the app locale at each call, so a language change applies from the next request
    // on.
    this._auth.languageCode = platformLanguage();
  }

  private _requiredUser(): User {
    const user = this._auth.currentUser;
    if (user === null) throw new AuthFailure('noAccount');
    return user;
  }

  private async _serverToken(user: User): Promise<string> {
    const token = await user.getIdToken(false);
    if (!token) throw new AuthFailure('noAccount', 'no id token');
    return token;
  }

  private _codes(): EmailCodeService {
    // The factory runs on the first email code call, and its service is then reused.
    this._emailCodes ??= this._emailCodesFactory();
    return this._emailCodes;
  }

  private _requireGoogle(): GoogleSignIn {
    if (this._google === null) throw new AuthFailure('notAvailable', 'no Google sign-in');
    return this._google;
  }
}
