import { trNow } from '../../../l10n/appLanguage';

/** Sign-in methods, in display order. */
export const AuthProviderKindNames = ['email', 'phone', 'google', 'apple'] as const;
export type AuthProviderKind = (typeof AuthProviderKindNames)[number];

const PROVIDER_IDS: Readonly<Record<AuthProviderKind, string>> = {
  email: 'password',
  phone: 'phone',
  google: 'google.com',
  apple: 'apple.com',
};

export const AuthProviderKind = {
  values: AuthProviderKindNames,

  fromName(name: string | null | undefined): AuthProviderKind | null {
    return AuthProviderKindNames.find((member) => member === name) ?? null;
  },

  /** The platform's identifier of the method ("password", "google.com", …). */
  providerId(kind: AuthProviderKind): string {
    return PROVIDER_IDS[kind];
  },

  /** The method of a platform identifier; none for identifiers this app does not know. */
  fromProviderId(id: string): AuthProviderKind | null {
    return AuthProviderKindNames.find((member) => PROVIDER_IDS[member] === id) ?? null;
  },

  /** Name of the method in the current interface language. */
  label(kind: AuthProviderKind): string {
    switch (kind) {
      case 'email':
        return trNow('Email', '邮箱', '電子郵件');
      case 'phone':
        return trNow('Phone number', '手机号', '手機號碼');
      case 'google':
        return 'Google';
      case 'apple':
        return 'Apple';
    }
  },
} as const;

/** Immutable view of the signed-in user; made by the authentication gateways. */
export class AuthUserSummary {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** Linked methods in the order the platform lists them. */
  readonly providers: ReadonlySet<AuthProviderKind>;
  /** "" when the account has none. */
  readonly displayName: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;

  constructor(fields: {
    uid: string;
    isAnonymous: boolean;
    providers?: Iterable<AuthProviderKind>;
    displayName?: string;
    email?: string | null;
    emailVerified?: boolean;
    phoneNumber?: string | null;
  }) {
    this.uid = fields.uid;
    this.isAnonymous = fields.isAnonymous;
    this.providers = new Set(fields.providers ?? []);
    this.displayName = fields.displayName ?? '';
    this.email = fields.email ?? null;
    this.emailVerified = fields.emailVerified ?? false;
    this.phoneNumber = fields.phoneNumber ?? null;
  }

  /** A real account rather than a guest. */
  get isLinkedAccount(): boolean {
    return !this.isAnonymous && this.providers.size > 0;
  }

  /** Registered with e-mail and password; the code has not been confirmed yet. */
  get awaitsEmailConfirmation(): boolean {
    return this.providers.size === 1 && this.providers.has('email') && !this.emailVerified;
  }

  get canUnlink(): boolean {
    return this.providers.size >= 2;
  }

  /** A verified e-mail (from another method) that can still get a password of its own. */
  get canSetEmailPassword(): boolean {
    return (
      this.isLinkedAccount &&
      !this.providers.has('email') &&
      this.emailVerified &&
      (this.email ?? '') !== ''
    );
  }

  has(kind: AuthProviderKind): boolean {
    return this.providers.has(kind);
  }

  /** One line naming the session and, for an account, its methods in display order. */
  get statusLabel(): string {
    if (!this.isLinkedAccount) {
      return trNow(
        'Guest · saved on this device',
        '访客 · 保存在这台设备',
        '訪客 · 保存在這台裝置',
      );
    }
    const labels = AuthProviderKindNames.filter((kind) => this.providers.has(kind)).map((kind) =>
      AuthProviderKind.label(kind),
    );
    return trNow('Signed in · ', '已登录 · ', '已登入 · ') + labels.join(trNow(', ', '、', '、'));
  }

  copyWith(
    patch: Partial<{
      uid: string;
      isAnonymous: boolean;
      providers: Iterable<AuthProviderKind>;
      displayName: string;
      email: string | null;
      emailVerified: boolean;
      phoneNumber: string | null;
    }>,
  ): AuthUserSummary {
    return new AuthUserSummary({
      uid: patch.uid ?? this.uid,
      isAnonymous: patch.isAnonymous ?? this.isAnonymous,
      providers: patch.providers ?? this.providers,
      displayName: patch.displayName ?? this.displayName,
      email: patch.email !== undefined ? patch.email : this.email,
      emailVerified: patch.emailVerified ?? this.emailVerified,
      phoneNumber: patch.phoneNumber !== undefined ? patch.phoneNumber : this.phoneNumber,
    });
  }
}

/** Reasons of an account failure, in this order. */
export const AuthErrorCodeNames = [
  'cancelled',
  'invalidEmail',
  'weakPassword',
  'wrongCredentials',
  'emailInUse',
  'credentialInUse',
  'alreadyLinked',
  'differentSignInMethod',
  'invalidPhone',
  'invalidCode',
  'codeExpired',
  'tooManyRequests',
  'network',
  'needsRecentSignIn',
  'lastSignInMethod',
  'emailNotConfirmed',
  'notAvailable',
  'noAccount',
  'unknown',
] as const;
export type AuthErrorCode = (typeof AuthErrorCodeNames)[number];

export const AuthErrorCode = {
  values: AuthErrorCodeNames,

  fromName(name: string | null | undefined): AuthErrorCode | null {
    return AuthErrorCodeNames.find((member) => member === name) ?? null;
  },
} as const;

/** The detail of a code that was sent to an account whose session is gone. */
export const SESSION_CHANGED_DETAIL = 'session changed';

/**
 * The one error of every account step. `detail` is technical text for the debug
 * log; it never carries a password, a token or a raw platform error object.
 */
export class AuthFailure extends Error {
  readonly code: AuthErrorCode;
  readonly detail: string;

  constructor(code: AuthErrorCode, detail = '') {
    super(`AuthFailure(${code}) ${detail}`);
    this.name = 'AuthFailure';
    this.code = code;
    this.detail = detail;
  }

  override toString(): string {
    return `AuthFailure(${this.code}) ${this.detail}`;
  }
}

/** Why an SMS code is requested, in this order. */
export const PhoneCodePurposeNames = ['connect', 'reauthenticate'] as const;
export type PhoneCodePurpose = (typeof PhoneCodePurposeNames)[number];

export const PhoneCodePurpose = {
  values: PhoneCodePurposeNames,

  fromName(name: string | null | undefined): PhoneCodePurpose | null {
    return PhoneCodePurposeNames.find((member) => member === name) ?? null;
  },
} as const;

const HIDDEN = '‹hidden›';
const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * Uid and ID token of a guest session, kept so the guest's cloud leftovers can be
 * removed later with its own authorisation. The token never appears in its text
 * or JSON form, so a ticket written to a log cannot leak it.
 */
export class GuestTicket {
  readonly uid: string;
  readonly #idToken: string;

  constructor(uid: string, idToken: string) {
    this.uid = uid;
    this.#idToken = idToken;
  }

  get idToken(): string {
    return this.#idToken;
  }

  toString(): string {
    return `GuestTicket(${this.uid}, token ${HIDDEN})`;
  }

  toJSON(): { uid: string; idToken: string } {
    return { uid: this.uid, idToken: HIDDEN };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

/** State of one SMS verification. */
export class PhoneCodeTicket {
  /** International form, "+" and digits. */
  readonly phoneNumber: string;
  readonly purpose: PhoneCodePurpose;
  /** The user signed in when the code was requested. */
  readonly uid: string | null;
  /** The platform's handle of the sent code, kept private: with the code it signs in. */
  readonly #verificationId: string;
  readonly resendToken: number | null;
  /** The platform verified the number by itself; no code needs to be typed. */
  readonly instant: boolean;

  constructor(fields: {
    phoneNumber: string;
    purpose: PhoneCodePurpose;
    uid?: string | null;
    verificationId: string;
    resendToken?: number | null;
    instant?: boolean;
  }) {
    this.phoneNumber = fields.phoneNumber;
    this.purpose = fields.purpose;
    this.uid = fields.uid ?? null;
    this.#verificationId = fields.verificationId;
    this.resendToken = fields.resendToken ?? null;
    this.instant = fields.instant ?? false;
  }

  /** The platform's handle of the sent code; "" for an instant ticket. */
  get verificationId(): string {
    return this.#verificationId;
  }

  /** The verification handle stays out of the text form: with the code it signs in. */
  toString(): string {
    return `PhoneCodeTicket(${this.purpose}, ${this.phoneNumber}${this.instant ? ', instant' : ''})`;
  }

  toJSON(): Record<string, unknown> {
    return {
      phoneNumber: this.phoneNumber,
      purpose: this.purpose,
      uid: this.uid,
      verificationId: this.verificationId === '' ? '' : HIDDEN,
      resendToken: this.resendToken,
      instant: this.instant,
    };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

/** The result of requesting an e-mailed code. */
export class EmailCodeTicket {
  /** The address the code went to. */
  readonly email: string;
  /** Epoch milliseconds of the request. */
  readonly sentAt: number;
  /** Milliseconds before a new code may be asked for. */
  readonly resendAfter: number;

  constructor(fields: { email: string; sentAt: number; resendAfter: number }) {
    this.email = fields.email;
    this.sentAt = fields.sentAt;
    this.resendAfter = fields.resendAfter;
  }
}

/** Why a profile-picture step failed, in this order. */
export const AvatarProblemNames = ['unreadable', 'cloud'] as const;
export type AvatarProblem = (typeof AvatarProblemNames)[number];

export const AvatarProblem = {
  values: AvatarProblemNames,

  fromName(name: string | null | undefined): AvatarProblem | null {
    return AvatarProblemNames.find((member) => member === name) ?? null;
  },
} as const;

/** The error of a profile-picture step; `detail` is for the debug log only. */
export class AvatarException extends Error {
  readonly problem: AvatarProblem;
  readonly detail: string;

  constructor(problem: AvatarProblem, detail = '') {
    super(`AvatarException(${problem}) ${detail}`);
    this.name = 'AvatarException';
    this.problem = problem;
    this.detail = detail;
  }

  override toString(): string {
    return `AvatarException(${this.problem}) ${this.detail}`;
  }
}
