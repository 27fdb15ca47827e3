/*
 * Checks what account records derive and what they reveal: the flags and status label of a user
 * summary, the mapping of sign-in methods to platform identifiers, and the text forms of errors
 * and tickets. Table rows pass through one helper that builds a summary, whose getters are then
 * compared with the row. The app language is the one piece of state shared between tests, so it is
 * captured on load and put back after each test. Ticket tests demand a public field as well as the
 * absence of the secret, so an empty rendering cannot pass.
 */
import { inspect } from 'node:util';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import {
  AuthFailure,
  AuthProviderKind,
  AuthUserSummary,
  AvatarException,
  GuestTicket,
  PhoneCodeTicket,
  type AuthProviderKind as Kind,
} from './authRecords';

const saved = AppLocaleHolder.current;
// Registered at file level, so a language set by a label row does not leak into later tests.
afterEach(() => {
  AppLocaleHolder.current = saved;
});

/**
 * Derives the guest flag from the list: no providers means anonymous. `extra` is spread last, so
 * it can override any of these defaults, including that flag.
 */
function user(
  providers: Kind[],
  extra: Partial<ConstructorParameters<typeof AuthUserSummary>[0]> = {},
) {
  return new AuthUserSummary({
    uid: 'u1',
    isAnonymous: providers.length === 0,
    providers,
    ...extra,
  });
}

describe('AuthUserSummary derived values', () => {
  // Rows sit on the edges of the rules. With e-mail plus phone there are two providers, so the
  // unverified address no longer counts as awaiting confirmation (that needs exactly one) and
  // unlinking is allowed (that needs at least two).
  it.each([
    // name, providers, emailVerified, email, linked, awaits, canUnlink, canSetEmailPassword
    ['guest', [], false, null, false, false, false, false],
    ['unconfirmed e-mail', ['email'], false, 'a@b.c', true, true, false, false],
    ['confirmed e-mail', ['email'], true, 'a@b.c', true, false, false, false],
    [
      'unconfirmed e-mail with a phone',
      ['email', 'phone'],
      false,
      'a@b.c',
      true,
      false,
      true,
      false,
    ],
    ['e-mail and Google', ['email', 'google'], true, 'a@b.c', true, false, true, false],
    ['Google with a verified address', ['google'], true, 'g@b.c', true, false, false, true],
    ['Google with an unverified address', ['google'], false, 'g@b.c', true, false, false, false],
    ['Google with an empty address', ['google'], true, '', true, false, false, false],
    ['phone only', ['phone'], false, null, true, false, false, false],
  ] as const)('%s', (_name, providers, emailVerified, email, linked, awaits, unlink, setPw) => {
    const summary = user([...providers], { emailVerified, email });
    expect(summary.isLinkedAccount).toBe(linked);
    expect(summary.awaitsEmailConfirmation).toBe(awaits);
    expect(summary.canUnlink).toBe(unlink);
    expect(summary.canSetEmailPassword).toBe(setPw);
    // Walks the full list of methods, so `has` is checked for absent ones too.
    for (const kind of AuthProviderKind.values) {
      expect(summary.has(kind)).toBe((providers as readonly Kind[]).includes(kind));
    }
  });

  it('is no linked account when flagged anonymous, whatever it holds', () => {
    // Built directly because the helper would derive a non-anonymous user from a non-empty list.
    // One provider does not outweigh the anonymous flag.
    const summary = new AuthUserSummary({ uid: 'g', isAnonymous: true, providers: ['google'] });
    expect(summary.isLinkedAccount).toBe(false);
    expect(summary.canSetEmailPassword).toBe(false);
  });

  it('defaults to no name, no e-mail, no phone and no methods', () => {
    const summary = new AuthUserSummary({ uid: 'g', isAnonymous: true });
    expect(summary).toMatchObject({ displayName: '', email: null, phoneNumber: null });
    expect([...summary.providers]).toEqual([]);
  });
});

describe('AuthUserSummary.statusLabel', () => {
  // Providers are given out of display order on purpose: apple, phone, google, email must still
  // read Email, Phone number, Google, Apple. The Chinese rows also pin the "、" separator.
  it.each<[AppLanguage, Kind[], string]>([
    ['en', [], 'Guest · saved on this device'],
    ['en', ['google', 'email'], 'Signed in · Email, Google'],
    ['en', ['apple', 'phone', 'google', 'email'], 'Signed in · Email, Phone number, Google, Apple'],
    ['zhHans', ['google', 'phone'], '已登录 · 手机号、Google'],
    ['zhHant', ['apple', 'email'], '已登入 · 電子郵件、Apple'],
    ['zhHant', [], '訪客 · 保存在這台裝置'],
  ])('%s %j', (language, providers, label) => {
    // Must be set before `statusLabel` is read, since the getter picks its language on access.
    AppLocaleHolder.current = language;
    expect(user(providers).statusLabel).toBe(label);
  });
});

describe('AuthProviderKind', () => {
  it('maps platform identifiers both ways and drops unknown ones', () => {
    expect(AuthProviderKind.values.map(AuthProviderKind.providerId)).toEqual([
      'password',
      'phone',
      'google.com',
      'apple.com',
    ]);
    expect(AuthProviderKind.fromProviderId('google.com')).toBe('google');
    expect(AuthProviderKind.fromProviderId('github.com')).toBeNull();
    expect(AuthProviderKind.fromName('phone')).toBe('phone');
    // "password" is the platform identifier of `email`, not a method name, so the name lookup
    // yields null.
    expect(AuthProviderKind.fromName('password')).toBeNull();
  });
});

describe('debug texts', () => {
  it('write a failure as its code and detail', () => {
    expect(String(new AuthFailure('codeExpired', 'session changed'))).toBe(
      'AuthFailure(codeExpired) session changed',
    );
    // The space after the bracket stays even when the detail is empty.
    expect(`${new AuthFailure('network')}`).toBe('AuthFailure(network) ');
    expect(String(new AvatarException('cloud', 'upload failed'))).toBe(
      'AvatarException(cloud) upload failed',
    );
    expect(new AuthFailure('unknown')).toBeInstanceOf(Error);
  });

  it('never show a guest token in text, JSON or inspection', () => {
    const ticket = new GuestTicket('guest-1', 'eyJ.secret.token');
    expect(ticket.idToken).toBe('eyJ.secret.token');
    for (const text of [
      String(ticket),
      JSON.stringify(ticket),
      inspect(ticket),
      inspect({ ticket }),
    ]) {
      expect(text).toContain('guest-1');
      expect(text).not.toContain('secret');
    }
  });

  it('never show the verification handle of a phone ticket', () => {
    const ticket = new PhoneCodeTicket({
      phoneNumber: '+821012345678',
      purpose: 'connect',
      verificationId: 'AM5PThBsecretHandle',
      resendToken: 3,
    });
    // The last two forms bypass the custom inspect hook. They still omit the handle because it
    // lives in a `#` field, which spreading does not copy and `inspect` does not list; an ordinary
    // property would fail here.
    for (const text of [
      String(ticket),
      JSON.stringify(ticket),
      inspect(ticket),
      inspect({ ...ticket }, { customInspect: false }),
      inspect(ticket, { customInspect: false }),
    ]) {
      expect(text).toContain('+821012345678');
      expect(text).not.toContain('secretHandle');
    }
    expect(ticket.verificationId).toBe('AM5PThBsecretHandle');
  });
});
