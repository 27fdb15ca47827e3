// Time limits around the cloud gateways, and the safe text of a failure for the
// debug log. A request that never answers must end as a network failure, or the
// account controls (and sign-out, deletion, picture steps) would stay busy forever.
import {
  AuthFailure,
  AvatarException,
  type AuthProviderKind,
  type AuthUserSummary,
  type EmailCodeTicket,
  type GuestTicket,
  type PhoneCodePurpose,
  type PhoneCodeTicket,
} from '../../data/services/cloud/authRecords';
import type { Subscribable } from '../../data/services/cloud/broadcast';
import type {
  AuthGateway,
  AvatarGateway,
  CloudSyncGateway,
  GuestLeftoverCleaner,
} from '../../data/services/cloud/gateways';
import type { JournalSyncSnapshot } from '../../domain/models';
import { withinLimit } from '../../domain/async/withinLimit';

export { withinLimit };

/** A cloud request that has not answered by then is taken as a lost connection. */
export const CLOUD_CALL_LIMIT_MS = 30_000;
/**
 * Steps that open a dialog the learner works through (an outside sign-in, a
 * verification challenge) get longer, but still end.
 */
export const INTERACTIVE_CALL_LIMIT_MS = 180_000;

/** The error of a cloud call that ran out of time. */
export class CloudTimeout extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'CloudTimeout';
  }
}

/**
 * A push writes in batches and asks `isCancelled` before each; the limit runs
 * from the last batch, so a long journal on a slow line is not cut off while a
 * push that stalls still ends.
 */
function pushWithinLimit(
  push: (isCancelled: () => boolean) => Promise<void>,
  isCancelled: () => boolean,
  limitMs: number,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let over = false;
    const arm = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        over = true;
        reject(new CloudTimeout('The cloud copy', limitMs));
      }, limitMs);
    };
    arm();
    // After the time-out the push stops at its next batch.
    const asked = () => {
      if (over) return true;
      arm();
      return isCancelled();
    };
    push(asked).then(
      () => {
        if (timer !== null) clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        if (timer !== null) clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Account steps fail only with `AuthFailure`, so a time-out is the network code. */
class LimitedAuthGateway implements AuthGateway {
  constructor(
    private readonly _inner: AuthGateway,
    private readonly _limitMs: number,
    private readonly _interactiveMs: number,
  ) {}

  private _call<T>(work: Promise<T>, interactive = false): Promise<T> {
    const limit = interactive ? this._interactiveMs : this._limitMs;
    return withinLimit(
      work,
      limit,
      () => new AuthFailure('network', `no answer within ${Math.round(limit / 1000)} s`),
    );
  }

  get currentUser(): AuthUserSummary | null {
    return this._inner.currentUser;
  }
  get authStateChanges(): Subscribable<AuthUserSummary | null> {
    return this._inner.authStateChanges;
  }
  get hasRecentSignIn(): boolean {
    return this._inner.hasRecentSignIn;
  }
  ensureAnonymousSession(): Promise<AuthUserSummary | null> {
    return this._call(this._inner.ensureAnonymousSession());
  }
  guestTicket(): Promise<GuestTicket | null> {
    return this._call(this._inner.guestTicket());
  }
  signInWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    return this._call(this._inner.signInWithEmail(email, password));
  }
  registerWithEmail(email: string, password: string): Promise<AuthUserSummary | null> {
    return this._call(this._inner.registerWithEmail(email, password));
  }
  sendPasswordReset(email: string): Promise<void> {
    return this._call(this._inner.sendPasswordReset(email));
  }
  requestEmailCode(email?: string | null): Promise<EmailCodeTicket> {
    return this._call(this._inner.requestEmailCode(email));
  }
  confirmEmailCode(
    code: string,
    email: string,
    password?: string | null,
  ): Promise<AuthUserSummary | null> {
    return this._call(this._inner.confirmEmailCode(code, email, password));
  }
  setPasswordForAccountEmail(password: string): Promise<AuthUserSummary | null> {
    return this._call(this._inner.setPasswordForAccountEmail(password));
  }
  requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    resendToken?: number | null,
  ): Promise<PhoneCodeTicket> {
    // The platform may put a challenge in front of the text message.
    return this._call(this._inner.requestPhoneCode(phoneNumber, purpose, resendToken), true);
  }
  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<AuthUserSummary | null> {
    return this._call(this._inner.confirmPhoneCode(ticket, code));
  }
  signInWithGoogle(): Promise<AuthUserSummary | null> {
    return this._call(this._inner.signInWithGoogle(), true);
  }
  signInWithApple(): Promise<AuthUserSummary | null> {
    return this._call(this._inner.signInWithApple(), true);
  }
  reauthenticateWithPassword(password: string): Promise<void> {
    return this._call(this._inner.reauthenticateWithPassword(password));
  }
  reauthenticateWithGoogle(): Promise<void> {
    return this._call(this._inner.reauthenticateWithGoogle(), true);
  }
  unlink(kind: AuthProviderKind): Promise<AuthUserSummary | null> {
    return this._call(this._inner.unlink(kind));
  }
  updateDisplayName(name: string): Promise<void> {
    return this._call(this._inner.updateDisplayName(name));
  }
  refreshUser(): Promise<AuthUserSummary | null> {
    return this._call(this._inner.refreshUser());
  }
  deleteCurrentAccount(): Promise<void> {
    return this._call(this._inner.deleteCurrentAccount());
  }
  signOut(): Promise<void> {
    return this._call(this._inner.signOut());
  }
}

class LimitedCloudSyncGateway implements CloudSyncGateway {
  constructor(
    private readonly _inner: CloudSyncGateway,
    private readonly _limitMs: number,
  ) {}

  private _call<T>(work: Promise<T>, what: string): Promise<T> {
    return withinLimit(work, this._limitMs, () => new CloudTimeout(what, this._limitMs));
  }

  get keepsCopyOffDevice(): boolean {
    return this._inner.keepsCopyOffDevice;
  }
  pushSnapshot(
    uid: string,
    snapshot: JournalSyncSnapshot,
    isCancelled: () => boolean,
  ): Promise<void> {
    return pushWithinLimit(
      (asked) => this._inner.pushSnapshot(uid, snapshot, asked),
      isCancelled,
      this._limitMs,
    );
  }
  pullSnapshot(uid: string): Promise<JournalSyncSnapshot | null> {
    return this._call(this._inner.pullSnapshot(uid), 'The cloud copy');
  }
  deleteUserData(uid: string): Promise<void> {
    return this._call(this._inner.deleteUserData(uid), 'The cloud copy');
  }
  deleteCustomBook(uid: string, bookId: string): Promise<void> {
    return this._call(this._inner.deleteCustomBook(uid, bookId), 'The cloud copy');
  }
}

/** Picture steps fail with `AvatarException`, so a time-out is a cloud problem. */
class LimitedAvatarGateway implements AvatarGateway {
  constructor(
    private readonly _inner: AvatarGateway,
    private readonly _limitMs: number,
  ) {}

  private _call<T>(work: Promise<T>): Promise<T> {
    return withinLimit(
      work,
      this._limitMs,
      () => new AvatarException('cloud', `no answer within ${Math.round(this._limitMs / 1000)} s`),
    );
  }

  save(uid: string, png: Uint8Array): Promise<void> {
    return this._call(this._inner.save(uid, png));
  }
  refresh(uid: string): Promise<Uint8Array | null> {
    return this._call(this._inner.refresh(uid));
  }
  cached(uid: string): Promise<Uint8Array | null> {
    return this._call(this._inner.cached(uid));
  }
  remove(uid: string): Promise<void> {
    return this._call(this._inner.remove(uid));
  }
  clearCache(): Promise<void> {
    return this._call(this._inner.clearCache());
  }
}

class LimitedGuestLeftoverCleaner implements GuestLeftoverCleaner {
  constructor(
    private readonly _inner: GuestLeftoverCleaner,
    private readonly _limitMs: number,
  ) {}

  removeCloudData(ticket: GuestTicket): Promise<void> {
    return withinLimit(
      this._inner.removeCloudData(ticket),
      this._limitMs,
      () => new CloudTimeout('The guest clean-up', this._limitMs),
    );
  }
  fetchPicture(ticket: GuestTicket): Promise<Uint8Array | null> {
    return withinLimit(
      this._inner.fetchPicture(ticket),
      this._limitMs,
      () => new CloudTimeout('The guest picture', this._limitMs),
    );
  }
}

export function limitAuthGateway(
  gateway: AuthGateway,
  limitMs = CLOUD_CALL_LIMIT_MS,
  interactiveMs = INTERACTIVE_CALL_LIMIT_MS,
): AuthGateway {
  return new LimitedAuthGateway(gateway, limitMs, interactiveMs);
}

export function limitCloudSyncGateway(
  gateway: CloudSyncGateway,
  limitMs = CLOUD_CALL_LIMIT_MS,
): CloudSyncGateway {
  return new LimitedCloudSyncGateway(gateway, limitMs);
}

export function limitAvatarGateway(
  gateway: AvatarGateway,
  limitMs = CLOUD_CALL_LIMIT_MS,
): AvatarGateway {
  return new LimitedAvatarGateway(gateway, limitMs);
}

export function limitGuestLeftoverCleaner(
  cleaner: GuestLeftoverCleaner,
  limitMs = CLOUD_CALL_LIMIT_MS,
): GuestLeftoverCleaner {
  return new LimitedGuestLeftoverCleaner(cleaner, limitMs);
}

const HIDDEN = '‹hidden›';
/** Signed web tokens: three base64url parts, the first starting with "eyJ". */
const SIGNED_TOKEN = /eyJ[\w-]{6,}\.[\w-]{6,}\.[\w-]{6,}/g;
/** Key, token or password values in a query text or a header. */
const NAMED_SECRET =
  /\b(access_token|id_token|refresh_token|token|key|apikey|api_key|password|oobCode)(\s*[=:]\s*)[^\s&,;"')]+/gi;
const BEARER = /\b(Bearer)(\s+)[^\s&,;"')]+/g;

function redact(text: string): string {
  return text
    .replace(SIGNED_TOKEN, HIDDEN)
    .replace(NAMED_SECRET, `$1$2${HIDDEN}`)
    .replace(BEARER, `$1$2${HIDDEN}`);
}

/**
 * The text of a failure for the debug log: its code and message only. A platform
 * error can carry the request, the response or a token in its other fields, and
 * even a message can quote a URL with a key, so those are hidden as well.
 */
export function failureText(error: unknown): string {
  if (error instanceof AuthFailure || error instanceof AvatarException) {
    return redact(error.toString());
  }
  if (error instanceof SyntaxError) return 'SyntaxError: the text is not valid JSON';
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const kind = typeof code === 'string' && code !== '' ? `${error.name}(${code})` : error.name;
    return redact(`${kind}: ${error.message}`);
  }
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const parts = [typeof code === 'string' ? code : '', typeof message === 'string' ? message : '']
      .filter((part) => part !== '')
      .join(': ');
    return parts === '' ? 'an unexplained failure' : redact(parts);
  }
  return redact(String(error));
}
