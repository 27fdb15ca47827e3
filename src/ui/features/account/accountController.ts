import type {
  AuthErrorCode,
  AuthProviderKind,
  AuthUserSummary,
  EmailCodeTicket,
  PhoneCodePurpose,
  PhoneCodeTicket,
} from '../../../data/services/cloud/authRecords';
import type { CloudSyncStatus } from '../../../domain/models/cloudSyncStatus';
import type { VersionedNotifier } from '../../core/useJournalController';

/** What account deletion ended in. */
export type AccountDeletionResult = 'deleted' | 'needsIdentityCheck' | 'failed';

/**
 * What the account screens read of the journal controller and call on it. Each call is one
 * account step: it sets `authBusy` while it runs and leaves a failure's text in `authError`.
 */
export interface AccountController extends VersionedNotifier {
  readonly user: AuthUserSummary | null;
  readonly authBusy: boolean;
  readonly authError: string | null;
  readonly authErrorCode: AuthErrorCode | null;
  readonly emailCodeTicket: EmailCodeTicket | null;
  readonly deletionPartlyDone: boolean;
  readonly syncStatus: CloudSyncStatus;
  readonly journalWaitsForItsAccount: boolean;
  readonly ownerDisplayName: string;
  readonly avatarInitial: string;
  readonly avatarBytes: Uint8Array | null;
  /** The device's locale, for the phone form's first calling code. */
  readonly _platformLocale: { readonly countryCode?: string | null } | null;

  clearAuthError(): void;
  signInWithEmail(email: string, password: string): Promise<boolean>;
  registerWithEmail(email: string, password: string): Promise<boolean>;
  sendPasswordReset(email: string): Promise<boolean>;
  signInWithGoogle(): Promise<boolean>;
  signInWithApple(): Promise<boolean>;
  updateDisplayName(name: string): Promise<void>;
  requestEmailCode(options?: { email?: string | null }): Promise<boolean>;
  confirmEmailCode(code: string, options?: { password?: string | null }): Promise<boolean>;
  cancelEmailRegistration(): Promise<boolean>;
  requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    resendToken?: number | null,
  ): Promise<PhoneCodeTicket | null>;
  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<boolean>;
  reauthenticateWithPassword(password: string): Promise<boolean>;
  reauthenticateWithGoogle(): Promise<boolean>;
  setEmailPassword(password: string): Promise<boolean>;
  unlinkSignInMethod(kind: AuthProviderKind): Promise<boolean>;
  canUnlink(kind: AuthProviderKind): boolean;
  signOut(): Promise<boolean>;
  clearJournalOfSignedOutAccount(): Promise<void>;
  deleteAccountAndData(): Promise<AccountDeletionResult>;
  syncNow(): Promise<void>;
}
