import type {
  AuthProviderKind,
  AuthUserSummary,
  EmailCodeTicket,
  GuestTicket,
  PhoneCodePurpose,
  PhoneCodeTicket,
} from './authRecords';
import type { JournalSyncSnapshot } from '../../../domain/models';
import type { Subscribable } from './broadcast';

/**
 * Accounts and sign-in. Every asynchronous step fails only with `AuthFailure`,
 * except `ensureAnonymousSession` and `guestTicket`, whose errors reach the caller
 * as the platform raised them.
 */
export interface AuthGateway {
  /** The session now; none when nobody, not even a guest, is signed in. */
  readonly currentUser: AuthUserSummary | null;
  /** An event on every sign-in, sign-out and change of the user. */
  readonly authStateChanges: Subscribable<AuthUserSummary | null>;
  /** A recent sign-in or identity proof, as account deletion needs it. */
  readonly hasRecentSignIn: boolean;

  /** The current user, or a newly opened guest session when nobody is signed in. */
  ensureAnonymousSession(): Promise<AuthUserSummary | null>;
  /** None unless the current user is a guest and a token is at hand. */
  guestTicket(): Promise<GuestTicket | null>;
  signInWithEmail(email: string, password: string): Promise<AuthUserSummary | null>;
  /** Refused with `alreadyLinked` while a real account is signed in. */
  registerWithEmail(email: string, password: string): Promise<AuthUserSummary | null>;
  sendPasswordReset(email: string): Promise<void>;
  /** E-mails a six-digit code to the given address, else to the account's. */
  requestEmailCode(email?: string | null): Promise<EmailCodeTicket>;
  confirmEmailCode(
    code: string,
    email: string,
    password?: string | null,
  ): Promise<AuthUserSummary | null>;
  setPasswordForAccountEmail(password: string): Promise<AuthUserSummary | null>;
  requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    resendToken?: number | null,
  ): Promise<PhoneCodeTicket>;
  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<AuthUserSummary | null>;
  signInWithGoogle(): Promise<AuthUserSummary | null>;
  signInWithApple(): Promise<AuthUserSummary | null>;
  reauthenticateWithPassword(password: string): Promise<void>;
  reauthenticateWithGoogle(): Promise<void>;
  /** Fails with `lastSignInMethod` when the method is the only one. */
  unlink(kind: AuthProviderKind): Promise<AuthUserSummary | null>;
  updateDisplayName(name: string): Promise<void>;
  refreshUser(): Promise<AuthUserSummary | null>;
  /** Fails with `needsRecentSignIn` when the platform wants a fresh sign-in. */
  deleteCurrentAccount(): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * The cloud copy of the journal. Failures propagate as the platform raised them;
 * the controller catches every error of a sync run.
 */
export interface CloudSyncGateway {
  /**
   * True when a push sends the journal off this device. The in-memory stand-in
   * keeps its copy inside this process, so a sync through it backs nothing up and
   * must not be reported as a backup.
   */
  readonly keepsCopyOffDevice: boolean;

  /**
   * Writes every record of the snapshot into the user's cloud copy, field by field.
   * Asks `isCancelled` before each batch and stops quietly when it answers true.
   */
  pushSnapshot(
    uid: string,
    snapshot: JournalSyncSnapshot,
    isCancelled: () => boolean,
  ): Promise<void>;
  /** The whole cloud copy; none when the user has no cloud data at all. */
  pullSnapshot(uid: string): Promise<JournalSyncSnapshot | null>;
  /** Every record of the cloud copy, then the user's profile document. */
  deleteUserData(uid: string): Promise<void>;
  deleteCustomBook(uid: string, bookId: string): Promise<void>;
}

/** The profile picture. Cloud failures are `AvatarException` with problem `cloud`. */
export interface AvatarGateway {
  /** Uploads the picture and keeps it as the only local copy. */
  save(uid: string, png: Uint8Array): Promise<void>;
  /** The cloud picture (from the local copy when current); none drops the local copies. */
  refresh(uid: string): Promise<Uint8Array | null>;
  /** The newest local copy, without network. */
  cached(uid: string): Promise<Uint8Array | null>;
  /** Deletes the cloud picture (absent is fine) and the local copies. */
  remove(uid: string): Promise<void>;
  /** Deletes every local copy of every user. */
  clearCache(): Promise<void>;
}

/** Removes an abandoned guest's cloud data with the guest's own authorisation. */
export interface GuestLeftoverCleaner {
  /** Cloud copy, profile document and picture of the guest; raises on failure. */
  removeCloudData(ticket: GuestTicket): Promise<void>;
  /** The guest's picture, none when it has none. */
  fetchPicture(ticket: GuestTicket): Promise<Uint8Array | null>;
}
