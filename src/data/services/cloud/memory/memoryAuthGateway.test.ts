/*
 * Exercises the in-memory authentication through its public methods: guests, passwords, e-mailed
 * and texted codes, Google and Apple, unlinking, deletion, and a gateway built without settings.
 * Gateways are not shared between tests; a test brings its own into the wanted state by calling
 * the same methods the app would, then checks the returned summary, the failure code or the
 * emitted events. Time comes from an injected clock, so the recent sign-in window is crossed by
 * adding to a number instead of waiting. Uids are compared literally because the gateway derives
 * them from a counter, an address or a phone number.
 */
import {
  AuthFailure,
  PhoneCodeTicket,
  type AuthErrorCode,
  type AuthUserSummary,
} from '../authRecords';
import { MemoryAuthGateway, RECENT_SIGN_IN_MS } from './memoryAuthGateway';
import { memoryAuthSettingsFrom } from './memoryAuthSettings';

/**
 * The codes and addresses each switch on the methods that depend on them, while firstName only
 * fills an empty display name. The two codes differ, so passing one where the other is expected
 * makes a test fail.
 */
const FIXTURES = {
  emailCode: '482913',
  smsCode: '615204',
  googleAddress: 'mina.google@example.test',
  appleAddress: 'mina.apple@example.test',
  firstName: 'Mina',
} as const;

/**
 * The default clock stands still, so a proof of identity stays recent for the whole test and
 * sentAt can be compared exactly. A test that needs time to pass gives a function that reads a
 * mutable value.
 */
function gateway(now: () => number = () => 1_700_000_000_000) {
  return new MemoryAuthGateway({ ...FIXTURES, now });
}

/**
 * Turns an expected rejection into a value, so a test can look at the detail as well as the code.
 * An error of another type is rethrown unchanged, and a step that resolves fails the test instead
 * of passing unnoticed.
 */
async function failureOf(step: Promise<unknown>): Promise<AuthFailure> {
  try {
    await step;
  } catch (error) {
    if (error instanceof AuthFailure) return error;
    throw error;
  }
  throw new Error('the step succeeded');
}

async function expectCode(step: Promise<unknown>, code: AuthErrorCode) {
  expect((await failureOf(step)).code).toBe(code);
}

/** Events of the stream, after the microtasks that deliver them ran. */
function record(auth: MemoryAuthGateway) {
  // Holds only what is emitted after the subscription, so a test can set up its state first and
  // then record just the step it is about.
  const events: (AuthUserSummary | null)[] = [];
  auth.authStateChanges.subscribe((user) => events.push(user));
  return {
    async uids() {
      await Promise.resolve();
      // A null entry stands for an event with nobody signed in, as after a sign-out or a deletion.
      return events.map((user) => user?.uid ?? null);
    },
  };
}

describe('guest sessions', () => {
  it('names the first guest test-anon-uid and counts later ones', async () => {
    const auth = gateway();
    expect(auth.currentUser).toBeNull();
    expect((await auth.ensureAnonymousSession())?.uid).toBe('test-anon-uid');
    // Signing out has to come between the calls: with a session open, ensureAnonymousSession
    // returns that session and counts no new guest.
    await auth.signOut();
    expect((await auth.ensureAnonymousSession())?.uid).toBe('test-anon-uid-1');
    await auth.signOut();
    expect((await auth.ensureAnonymousSession())?.uid).toBe('test-anon-uid-2');
  });

  it('keeps the current session without an event', async () => {
    const auth = gateway();
    const events = record(auth);
    const first = await auth.ensureAnonymousSession();
    // The second call returns before reaching _use, the one place that emits, hence two calls and
    // a single event.
    const again = await auth.ensureAnonymousSession();
    expect(again?.uid).toBe(first?.uid);
    expect(await events.uids()).toEqual(['test-anon-uid']);
  });

  it('summarises a guest as anonymous and unlinked, without proof of identity', async () => {
    const auth = gateway();
    const guest = (await auth.ensureAnonymousSession())!;
    expect(guest.isAnonymous).toBe(true);
    expect([...guest.providers]).toEqual([]);
    expect(guest.isLinkedAccount).toBe(false);
    // Opening a guest session records no proof time, so the flag stays false even though the
    // session is brand new.
    expect(auth.hasRecentSignIn).toBe(false);
  });

  it('gives a ticket only to a guest, with a placeholder token', async () => {
    const auth = gateway();
    expect(await auth.guestTicket()).toBeNull();
    await auth.ensureAnonymousSession();
    const ticket = (await auth.guestTicket())!;
    expect(ticket.uid).toBe('test-anon-uid');
    expect(ticket.idToken).toContain('test-anon-uid');
    // Linking Google keeps the uid test-anon-uid but gives the account a method, and having a
    // method is what ends its guest tickets.
    await auth.signInWithGoogle();
    expect(await auth.guestTicket()).toBeNull();
  });

  it('reaches only listeners subscribed when the event happened', async () => {
    const auth = gateway();
    const early: (string | null)[] = [];
    const stop = auth.authStateChanges.subscribe((u) => early.push(u?.uid ?? null));
    await auth.ensureAnonymousSession();
    // The late listener joins after the guest event and the early one leaves before the sign-out,
    // so each list ends up with exactly one of the two events.
    const late = record(auth);
    stop();
    await auth.signOut();
    expect(early).toEqual(['test-anon-uid']);
    expect(await late.uids()).toEqual([null]);
  });
});

describe('e-mail and password', () => {
  // Each row breaks a single rule, so the code shows which check answered. Five characters is the
  // longest password still refused; the next test registers with six.
  it.each([
    ['no @ in the address', 'mina.example.test', 'secret1', 'invalidEmail'],
    ['a five-character password', 'mina@example.test', 'abcde', 'weakPassword'],
  ] as const)('refuses registration with %s', async (_case, email, password, code) => {
    await expectCode(gateway().registerWithEmail(email, password), code);
  });

  it('registers with six characters; the account awaits confirmation', async () => {
    const auth = gateway();
    await auth.ensureAnonymousSession();
    // Registration does not upgrade the guest: it makes a new account whose uid is built from the
    // address. The password alone makes it linked, while the address stays unverified until a code
    // is confirmed.
    const user = (await auth.registerWithEmail('mina@example.test', 'abcdef'))!;
    expect(user.uid).toBe('test-email-mina@example.test');
    expect(user.awaitsEmailConfirmation).toBe(true);
    expect(user.isLinkedAccount).toBe(true);
    expect(auth.hasRecentSignIn).toBe(true);
  });

  it('refuses a taken address, then a second registration while signed in', async () => {
    const auth = gateway();
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    // The address is checked before the session. The taken address therefore reports emailInUse
    // although a linked account is signed in, and only a free address gets as far as
    // alreadyLinked.
    await expectCode(auth.registerWithEmail('mina@example.test', 'abcdef'), 'emailInUse');
    await expectCode(auth.registerWithEmail('other@example.test', 'abcdef'), 'alreadyLinked');
  });

  it('signs in with the matching address and password only', async () => {
    const auth = gateway();
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    await auth.signOut();
    // A wrong password and an unknown address give the same code, so a caller cannot tell which
    // part was wrong. Neither attempt records a proof, which signOut had cleared.
    await expectCode(auth.signInWithEmail('mina@example.test', 'abcdeg'), 'wrongCredentials');
    await expectCode(auth.signInWithEmail('nobody@example.test', 'abcdef'), 'wrongCredentials');
    expect(auth.hasRecentSignIn).toBe(false);
    expect((await auth.signInWithEmail('mina@example.test', 'abcdef'))?.uid).toBe(
      'test-email-mina@example.test',
    );
    expect(auth.hasRecentSignIn).toBe(true);
  });

  it('records reset messages and refuses a malformed address', async () => {
    const auth = gateway();
    // No account has this address, and the message is recorded all the same. The malformed one is
    // refused before the push, so it never reaches the list.
    await auth.sendPasswordReset('mina@example.test');
    await expectCode(auth.sendPasswordReset('mina'), 'invalidEmail');
    expect(auth.emailedAddresses).toEqual(['mina@example.test']);
  });
});

describe('e-mail codes', () => {
  // Leaves an account signed in whose own address is unconfirmed, the state in which
  // requestEmailCode works without an argument.
  async function registered(auth = gateway()) {
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    return auth;
  }

  it('confirms the account address with the accepted code, trimmed and case-blind', async () => {
    const auth = await registered();
    const ticket = await auth.requestEmailCode();
    // sentAt is the frozen clock of the helper, while resendAfter is a length of one minute in
    // milliseconds and not a point in time.
    expect(ticket).toMatchObject({
      email: 'mina@example.test',
      sentAt: 1_700_000_000_000,
      resendAfter: 60_000,
    });
    await expectCode(auth.confirmEmailCode('000000', 'mina@example.test'), 'invalidCode');
    const user = (await auth.confirmEmailCode('482913', ' Mina@Example.test '))!;
    expect(user.emailVerified).toBe(true);
    expect(user.awaitsEmailConfirmation).toBe(false);
    // With the address verified there is nothing left to confirm, so another request is refused
    // instead of sending a message.
    await expectCode(auth.requestEmailCode(), 'alreadyLinked');
  });

  it('refuses a code for an address that was not asked for', async () => {
    const auth = await registered();
    await auth.requestEmailCode();
    // The code itself is the accepted one. The address is compared first, so the answer is
    // codeExpired and not invalidCode.
    const failure = await failureOf(auth.confirmEmailCode('482913', 'other@example.test'));
    expect(failure.code).toBe('codeExpired');
  });

  // Each prepare step hands back the gateway; the comma expression awaits the guest session and
  // then yields it. Both rows end in noAccount for different reasons: the first has no session,
  // the second has one without an e-mail method.
  it.each([
    ['nobody signed in', async (a: MemoryAuthGateway) => a, 'noAccount'],
    [
      'a guest without an address',
      async (a: MemoryAuthGateway) => (await a.ensureAnonymousSession(), a),
      'noAccount',
    ],
  ] as const)('refuses a request with %s', async (_case, prepare, code) => {
    const auth = await prepare(gateway());
    await expectCode(auth.requestEmailCode(), code);
  });

  it('checks another address before it becomes pending; a later session has no code for it', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    await auth.signOut();
    await auth.registerWithEmail('taken@example.test', 'abcdef');
    await auth.signOut();
    await auth.ensureAnonymousSession();
    await expectCode(auth.requestEmailCode('no-at-sign'), 'invalidEmail');
    await expectCode(auth.requestEmailCode('taken@example.test'), 'emailInUse');
    await expectCode(auth.requestEmailCode(FIXTURES.googleAddress), 'emailInUse');
    // The refusals above come before the message is recorded, so the list is still empty.
    expect(auth.emailedAddresses).toEqual([]);
    await auth.requestEmailCode('mina@example.test');
    // The pending address lives on the guest's account, so the next guest starts without it. Code
    // and password below would both be accepted, which leaves the missing address as the reason
    // for the failure.
    await auth.signOut();
    await auth.ensureAnonymousSession();
    await expectCode(
      auth.confirmEmailCode('482913', 'mina@example.test', 'abcdefgh'),
      'codeExpired',
    );
  });

  it('binds a pending address with an eight-character password', async () => {
    const auth = gateway();
    await auth.ensureAnonymousSession();
    await auth.requestEmailCode('mina@example.test');
    // Seven characters are one too few here, since binding a new address asks for eight while
    // registration takes six. The refusal keeps the pending address, so the later try with eight
    // characters works without a new code.
    await expectCode(
      auth.confirmEmailCode('482913', 'mina@example.test', 'abcdefg'),
      'weakPassword',
    );
    await expectCode(auth.confirmEmailCode('482913', 'mina@example.test'), 'weakPassword');
    const user = (await auth.confirmEmailCode('482913', 'mina@example.test', 'abcdefgh'))!;
    // The guest gains the e-mail method in place, so its uid is the same before and after, and
    // signing in by password later finds this very account.
    expect(user.uid).toBe('test-anon-uid');
    expect([...user.providers]).toEqual(['email']);
    expect(user).toMatchObject({ email: 'mina@example.test', emailVerified: true });
    expect(auth.hasRecentSignIn).toBe(true);
    await auth.signOut();
    expect((await auth.signInWithEmail('mina@example.test', 'abcdefgh'))?.uid).toBe(
      'test-anon-uid',
    );
    // One request, one message: confirming, failing and signing in send nothing.
    expect(auth.emailedAddresses).toEqual(['mina@example.test']);
  });
});

/**
 * Brings a fresh gateway into the state a row describes; the resolved value is ignored.
 */
type Prepare = (auth: MemoryAuthGateway) => Promise<unknown>;

describe('password for a verified address', () => {
  // The rows follow the order of the checks: session, existing e-mail method, verified address,
  // password length. The first three use a password of six characters, so its length cannot be the
  // cause; in the last, the Google address counts as verified and only the length is wrong.
  it.each<[string, Prepare, string, AuthErrorCode]>([
    ['nobody signed in', async () => {}, 'pass12', 'noAccount'],
    [
      'an account with the e-mail method',
      (a) => a.registerWithEmail('m@example.test', 'abcdef'),
      'pass12',
      'alreadyLinked',
    ],
    [
      'a phone account without an address',
      async (a) => {
        // An account made by phone has no address of its own and none from Google or Apple, so its
        // summary offers nothing to put a password on.
        const ticket = await a.requestPhoneCode('+821012345678', 'connect');
        await a.confirmPhoneCode(ticket, '615204');
      },
      'pass12',
      'emailNotConfirmed',
    ],
    ['a five-character password', (a) => a.signInWithGoogle(), 'pass1', 'weakPassword'],
  ])('is refused for %s', async (_case, prepare, password, code) => {
    const auth = gateway();
    await prepare(auth);
    await expectCode(auth.setPasswordForAccountEmail(password), code);
  });

  it('adds the e-mail method for the Google address', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    const user = (await auth.setPasswordForAccountEmail('pass12'))!;
    // The order matters in this comparison: methods are listed in the order in which they were
    // added.
    expect([...user.providers]).toEqual(['google', 'email']);
    await auth.signOut();
    expect((await auth.signInWithEmail(FIXTURES.googleAddress, 'pass12'))?.uid).toBe(
      'test-google-uid',
    );
  });

  it('keeps the address verified once Google is unlinked', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    await auth.setPasswordForAccountEmail('pass12');
    // Until the password was set, the address came from the Google method alone. Setting it copied
    // the address to the account and marked it verified; without that copy the summary would have
    // no address after this unlink.
    const user = (await auth.unlink('google'))!;
    expect(user.email).toBe(FIXTURES.googleAddress);
    expect(user.emailVerified).toBe(true);
    expect(user.awaitsEmailConfirmation).toBe(false);
  });
});

describe('phone codes', () => {
  it('refuses numbers outside the international form', async () => {
    const auth = gateway();
    // In order: no plus sign, a zero right after the plus, five digits, sixteen digits, and a
    // space. Seven to fifteen digits are accepted when the first is not zero.
    for (const number of ['01012345678', '+0101234567', '+12345', '+1234567890123456', '+82 10']) {
      await expectCode(auth.requestPhoneCode(number, 'connect'), 'invalidPhone');
    }
    expect(auth.textedNumbers).toEqual([]);
  });

  it('tickets carry the session and count the texts', async () => {
    const auth = gateway();
    // This ticket is asked for before any session exists, hence its null uid. The resendToken of a
    // ticket is the number of texts so far, 1 and then 2, and does not depend on the token passed
    // in.
    const first = await auth.requestPhoneCode('+821012345678', 'connect');
    await auth.ensureAnonymousSession();
    const second = await auth.requestPhoneCode('+821012345678', 'connect', first.resendToken);
    expect(first).toMatchObject({
      uid: null,
      verificationId: 'memory-+821012345678',
      resendToken: 1,
    });
    expect(second).toMatchObject({ uid: 'test-anon-uid', resendToken: 2, instant: false });
  });

  it('accepts a code asked for by nobody once a guest opened, and links it to the guest', async () => {
    const auth = gateway();
    const ticket = await auth.requestPhoneCode('+821012345678', 'connect');
    await auth.ensureAnonymousSession();
    // The wrong code does not use up the ticket, so the same ticket succeeds in the next step. It
    // has a null uid and still fits, because the session opened since then is a guest.
    await expectCode(auth.confirmPhoneCode(ticket, '000000'), 'invalidCode');
    const user = (await auth.confirmPhoneCode(ticket, '615204'))!;
    expect(user).toMatchObject({ uid: 'test-anon-uid', phoneNumber: '+821012345678' });
    expect(user.isLinkedAccount).toBe(true);
  });

  it('refuses a code after the session changed', async () => {
    const auth = gateway();
    await auth.ensureAnonymousSession();
    const ticket = await auth.requestPhoneCode('+821012345678', 'connect');
    await auth.signInWithGoogle(); // the guest gains Google; then another session takes over
    await auth.signOut();
    // The ticket is bound to test-anon-uid and nobody is signed in now, so even the accepted code
    // is refused. The detail sets this case apart from the other codeExpired failure, an e-mail
    // code for an address that was not asked for.
    const failure = await failureOf(auth.confirmPhoneCode(ticket, '615204'));
    expect(failure.code).toBe('codeExpired');
    expect(failure.detail).toBe('session changed');
  });

  it('signs in to the owner of a number from another guest', async () => {
    const auth = gateway();
    const ticket = await auth.requestPhoneCode('+821012345678', 'connect');
    // With nobody signed in and no owner for the number, connecting creates an account whose uid
    // is built from that number.
    expect((await auth.confirmPhoneCode(ticket, '615204'))?.uid).toBe('test-phone-+821012345678');
    await auth.signOut();
    await auth.ensureAnonymousSession();
    const again = await auth.requestPhoneCode('+821012345678', 'connect');
    // The guest is current at this moment, yet the number has an owner, so the session moves to
    // the owner and the guest gains nothing.
    expect((await auth.confirmPhoneCode(again, '615204'))?.uid).toBe('test-phone-+821012345678');
  });

  // A null in the last column marks the row that has to succeed.
  it.each([
    ['the account number', '+821012345678', null],
    ['another number', '+821099999999', 'wrongCredentials'],
  ] as const)('reauthenticates with %s', async (_case, number, code) => {
    const clock = { ms: 1_700_000_000_000 };
    const auth = gateway(() => clock.ms);
    const connect = await auth.requestPhoneCode('+821012345678', 'connect');
    await auth.confirmPhoneCode(connect, '615204');
    // The window excludes its end: exactly RECENT_SIGN_IN_MS after the proof, the sign-in no
    // longer counts as recent.
    clock.ms += RECENT_SIGN_IN_MS;
    expect(auth.hasRecentSignIn).toBe(false);
    const ticket = await auth.requestPhoneCode(number, 'reauthenticate');
    if (code) {
      // The code is right and the session is unchanged, so the failure comes from comparing the
      // number with the account's own. The old proof time is left alone, which keeps the flag
      // false.
      await expectCode(auth.confirmPhoneCode(ticket, '615204'), code);
      expect(auth.hasRecentSignIn).toBe(false);
    } else {
      expect((await auth.confirmPhoneCode(ticket, '615204'))?.uid).toBe('test-phone-+821012345678');
      expect(auth.hasRecentSignIn).toBe(true);
    }
  });

  it('refuses to reauthenticate by phone with nobody signed in', async () => {
    const auth = gateway();
    // A ticket can be asked for without a session. Ticket and session then agree on a null uid, so
    // the session check passes and the failure comes from the later need for an account.
    const ticket = await auth.requestPhoneCode('+821012345678', 'reauthenticate');
    await expectCode(auth.confirmPhoneCode(ticket, '615204'), 'noAccount');
  });
});

describe('Google and Apple', () => {
  it('links Google to a guest and names it; a second try fails alreadyLinked', async () => {
    const auth = gateway();
    await auth.ensureAnonymousSession();
    const user = (await auth.signInWithGoogle())!;
    // The name was empty, so the fixture's first name fills it. The guest has no address of its
    // own, so the address and its verified state come from Google.
    expect(user).toMatchObject({
      uid: 'test-anon-uid',
      displayName: 'Mina',
      email: FIXTURES.googleAddress,
      emailVerified: true,
    });
    await expectCode(auth.signInWithGoogle(), 'alreadyLinked');
  });

  it('creates the fixture accounts with their own uids when nobody is signed in', async () => {
    const auth = gateway();
    expect((await auth.signInWithGoogle())?.uid).toBe('test-google-uid');
    // Without this sign-out, Apple would join the Google account and keep the uid test-google-uid.
    await auth.signOut();
    expect((await auth.signInWithApple())?.uid).toBe('test-apple-uid');
  });

  it('switches a guest to the account that owns Google; the guest is left', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    // The name is stored with its spaces. As it is not empty, the later Google sign-in does not
    // replace it with Mina.
    await auth.updateDisplayName('  Kept as typed ');
    await auth.signOut();
    await auth.ensureAnonymousSession();
    const user = (await auth.signInWithGoogle())!;
    expect(user.uid).toBe('test-google-uid');
    expect(user.displayName).toBe('  Kept as typed ');
  });

  it('refuses Google owned by another account while signed in', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    await auth.signOut();
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    await expectCode(auth.signInWithGoogle(), 'credentialInUse');
    // Apple has no owner yet, so it joins the current account. The registered address goes before
    // Apple's in the summary, and it is unconfirmed, which is why emailVerified is false despite
    // an outside method.
    const user = (await auth.signInWithApple())!;
    expect([...user.providers]).toEqual(['email', 'apple']);
    expect(user.email).toBe('mina@example.test');
    expect(user.emailVerified).toBe(false);
  });

  it('reauthenticates with Google only when the account has it', async () => {
    const auth = gateway();
    await expectCode(auth.reauthenticateWithGoogle(), 'noAccount');
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    await auth.signOut();
    await auth.signInWithEmail('mina@example.test', 'abcdef');
    await auth.signOut();
    // Nobody is signed in here, so this makes an account whose only method is Apple. The password
    // sign-ins before it have no bearing on the check for Google.
    await auth.signInWithApple();
    await expectCode(auth.reauthenticateWithGoogle(), 'wrongCredentials');
  });
});

describe('unlinking', () => {
  it('fails lastSignInMethod for the only method and leaves it', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    // The number of methods is checked before the removal, so a refused unlink leaves the account
    // as it was.
    await expectCode(auth.unlink('google'), 'lastSignInMethod');
    expect(auth.currentUser?.has('google')).toBe(true);
  });

  it('returns the unchanged user, without an event, for a method it lacks', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    // Recording starts after the sign-in, so an entry in the list could only come from the unlink.
    const events = record(auth);
    expect((await auth.unlink('phone'))?.has('google')).toBe(true);
    expect(await events.uids()).toEqual([]);
  });

  it('removing the e-mail method also forgets the password', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    await auth.setPasswordForAccountEmail('pass12');
    const user = (await auth.unlink('email'))!;
    expect([...user.providers]).toEqual(['google']);
    // The session is still open through Google, but the stored password went with the e-mail
    // method, so nothing can match it.
    await expectCode(auth.reauthenticateWithPassword('pass12'), 'wrongCredentials');
    await auth.signOut();
    // The address still belongs to the account through Google; signing in by password looks at the
    // e-mail method, which is gone.
    await expectCode(auth.signInWithEmail(FIXTURES.googleAddress, 'pass12'), 'wrongCredentials');
  });

  it('an address stays with its account after the e-mail method is unlinked', async () => {
    const auth = gateway();
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    await auth.signInWithApple();
    await auth.unlink('email');
    await auth.signOut();
    // The account keeps its own address after the unlink, and that field is searched for taken
    // addresses. Registration is refused although no password leads to the account any more.
    await expectCode(auth.registerWithEmail('mina@example.test', 'ghijkl'), 'emailInUse');
    const user = (await auth.signInWithApple())!;
    expect(user).toMatchObject({ uid: 'test-email-mina@example.test', email: 'mina@example.test' });
    expect([...user.providers]).toEqual(['apple']);
  });

  it('a number that left its account makes a new one under a numbered uid', async () => {
    const auth = gateway();
    const first = await auth.requestPhoneCode('+821012345678', 'connect');
    await auth.confirmPhoneCode(first, '615204');
    await auth.signInWithGoogle();
    await auth.unlink('phone');
    await auth.signOut();
    const again = await auth.requestPhoneCode('+821012345678', 'connect');
    // No account holds the number now, so a new one is made. The uid built from the number still
    // belongs to the first account, now reached through Google, and the new one gets the suffix
    // -2.
    expect((await auth.confirmPhoneCode(again, '615204'))?.uid).toBe('test-phone-+821012345678-2');
    await auth.signOut();
    expect((await auth.signInWithGoogle())?.uid).toBe('test-phone-+821012345678');
  });

  it('a uid already taken gets a numbered variant instead of replacing the account', async () => {
    const auth = gateway();
    await auth.signInWithGoogle(); // test-google-uid
    await auth.signInWithApple(); // Apple joins it
    await auth.unlink('google');
    await auth.signOut();
    const fresh = (await auth.signInWithGoogle())!;
    expect(fresh.uid).toBe('test-google-uid-2');
    await auth.signOut();
    // Shows that the older account survived. Had the second Google account been stored under the
    // same uid, it would have replaced this one in the map.
    expect((await auth.signInWithApple())?.uid).toBe('test-google-uid');
  });
});

describe('account deletion and sign-out', () => {
  it('needs a recent sign-in for a linked account; after reauthentication it deletes and emits none', async () => {
    const clock = { ms: 1_700_000_000_000 };
    const auth = gateway(() => clock.ms);
    await auth.registerWithEmail('mina@example.test', 'abcdef');
    // The two clock steps are one millisecond apart: 239,999 ms after registration the proof is
    // still recent, and at 240,000 ms it is not.
    clock.ms += RECENT_SIGN_IN_MS - 1;
    expect(auth.hasRecentSignIn).toBe(true);
    clock.ms += 1;
    expect(auth.hasRecentSignIn).toBe(false);
    await expectCode(auth.deleteCurrentAccount(), 'needsRecentSignIn');
    expect(auth.currentUser?.uid).toBe('test-email-mina@example.test');

    await expectCode(auth.reauthenticateWithPassword('abcdeg'), 'wrongCredentials');
    await auth.reauthenticateWithPassword('abcdef');
    // Subscribing this late leaves the registration event out, so the single null belongs to the
    // deletion.
    const events = record(auth);
    await auth.deleteCurrentAccount();
    expect(await events.uids()).toEqual([null]);
    expect(auth.hasRecentSignIn).toBe(false);
    // A deleted account is gone from the search, so its old address and password answer like an
    // unknown address.
    await expectCode(auth.signInWithEmail('mina@example.test', 'abcdef'), 'wrongCredentials');
  });

  it('sign-out clears the recent sign-in', async () => {
    const auth = gateway();
    await auth.signInWithGoogle();
    expect(auth.hasRecentSignIn).toBe(true);
    await auth.signOut();
    expect(auth.hasRecentSignIn).toBe(false);
    // Rejects with noAccount because nobody is signed in. The error is swallowed since only the
    // flag matters here: a failed proof must not set the time.
    await auth.reauthenticateWithGoogle().catch(() => null);
    expect(auth.hasRecentSignIn).toBe(false);
  });

  it('deletes a guest without proof, and does nothing without a session', async () => {
    const auth = gateway();
    await auth.deleteCurrentAccount();
    await auth.ensureAnonymousSession();
    const events = record(auth);
    // A guest has no sign-in method, so the check for a recent sign-in does not apply to it.
    await auth.deleteCurrentAccount();
    expect(auth.currentUser).toBeNull();
    expect(await events.uids()).toEqual([null]);
  });

  it('refreshUser emits even when nothing changed, and none when nobody is there', async () => {
    const auth = gateway();
    const events = record(auth);
    expect(await auth.refreshUser()).toBeNull();
    await auth.ensureAnonymousSession();
    await auth.refreshUser();
    // The first null comes from refreshing without a session, the next entry from opening the
    // guest, and the last from refreshing that guest.
    expect(await events.uids()).toEqual([null, 'test-anon-uid', 'test-anon-uid']);
  });
});

describe('without fixture settings (an offline build)', () => {
  const bare = () => new MemoryAuthGateway();

  // In each method listed, the check for its setting comes first, so the other arguments do not
  // decide the outcome.
  it.each([
    ['signInWithEmail', (a: MemoryAuthGateway) => a.signInWithEmail('m@example.test', 'abcdef')],
    [
      'registerWithEmail',
      (a: MemoryAuthGateway) => a.registerWithEmail('m@example.test', 'abcdef'),
    ],
    ['sendPasswordReset', (a: MemoryAuthGateway) => a.sendPasswordReset('m@example.test')],
    ['requestEmailCode', (a: MemoryAuthGateway) => a.requestEmailCode('m@example.test')],
    ['confirmEmailCode', (a: MemoryAuthGateway) => a.confirmEmailCode('123456', 'm@example.test')],
    [
      'setPasswordForAccountEmail',
      (a: MemoryAuthGateway) => a.setPasswordForAccountEmail('abcdef'),
    ],
    ['requestPhoneCode', (a: MemoryAuthGateway) => a.requestPhoneCode('+821012345678', 'connect')],
    [
      'confirmPhoneCode',
      (a: MemoryAuthGateway) =>
        a.confirmPhoneCode(
          new PhoneCodeTicket({
            phoneNumber: '+821012345678',
            purpose: 'connect',
            uid: a.currentUser?.uid ?? null,
            verificationId: 'memory-+821012345678',
          }),
          '123456',
        ),
    ],
    ['signInWithGoogle', (a: MemoryAuthGateway) => a.signInWithGoogle()],
    ['signInWithApple', (a: MemoryAuthGateway) => a.signInWithApple()],
    ['reauthenticateWithGoogle', (a: MemoryAuthGateway) => a.reauthenticateWithGoogle()],
  ])('%s fails notAvailable and creates no account', async (_name, step) => {
    const auth = bare();
    // With a guest open, a missing session cannot be the cause of the refusal, and the check below
    // can show that the guest was not linked.
    await auth.ensureAnonymousSession();
    await expectCode(step(auth), 'notAvailable');
    expect(auth.currentUser?.isLinkedAccount).toBe(false);
    expect(auth.emailedAddresses).toEqual([]);
    expect(auth.textedNumbers).toEqual([]);
  });

  it('still opens guest sessions and gives their tickets', async () => {
    const auth = bare();
    expect((await auth.ensureAnonymousSession())?.uid).toBe('test-anon-uid');
    expect((await auth.guestTicket())?.uid).toBe('test-anon-uid');
  });

  it('enables only the methods whose fixture is given', async () => {
    const auth = new MemoryAuthGateway({ googleAddress: FIXTURES.googleAddress });
    expect((await auth.signInWithGoogle())?.uid).toBe('test-google-uid');
    await expectCode(auth.signInWithApple(), 'notAvailable');
  });

  it('refuses a malformed code setting without echoing it', () => {
    expect(() => new MemoryAuthGateway({ emailCode: '12345x' })).toThrow(
      /emailCode must be six digits/,
    );
    try {
      new MemoryAuthGateway({ smsCode: '98765' });
    } catch (error) {
      // The value counts as a credential, so the message names the setting without quoting what
      // was given.
      expect(String(error)).not.toContain('98765');
    }
  });

  it('reads the demo settings from an environment map, dropping blanks', () => {
    // Covers trimming, an empty string, a value that is not a string, and a key that is absent;
    // the last three all become null.
    expect(
      memoryAuthSettingsFrom({
        VITE_DEMO_EMAIL_CODE: ' 482913 ',
        VITE_DEMO_SMS_CODE: '',
        VITE_DEMO_GOOGLE_ADDRESS: FIXTURES.googleAddress,
        VITE_DEMO_APPLE_ADDRESS: true,
      }),
    ).toEqual({
      emailCode: '482913',
      smsCode: null,
      googleAddress: FIXTURES.googleAddress,
      appleAddress: null,
      firstName: null,
    });
  });
});
