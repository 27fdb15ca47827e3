/*
 * Runs one set of sign-in expectations against both the in-memory gateway and the Firebase service
 * on an Auth emulator, so that the two stay interchangeable, then checks the Firebase service
 * alone: its recent sign-in window, e-mail codes over HTTP, logging and error mapping. One
 * emulator serves all the tests and is reset before each of them. Each Firebase service gets an
 * app of its own, which is deleted after the test. Expected failures are compared by their code
 * through a helper that insists the step really failed.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  getAuth,
  linkWithCredential,
  reauthenticateWithCredential,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { fetchJsonHttpClient } from '../../../../platform/http/jsonHttpClient';
import { startAuthEmulator, type AuthEmulator } from '../../../../../test/support/authEmulator';
import { AuthFailure, type AuthErrorCode, type AuthUserSummary } from '../authRecords';
import type { AuthGateway } from '../gateways';
import { MemoryAuthGateway } from '../memory';
import { CallableClient, EmailCodeService } from './callableClient';
import {
  FirebaseAuthService,
  authErrorCodeFor,
  toAuthFailure,
  type GoogleSignIn,
} from './firebaseAuthService';

/**
 * Given to the in-memory gateway as well as to the emulator's credential, so the contract can
 * expect one address from both.
 */
const GOOGLE_ADDRESS = 'mina.google@example.test';

/** The emulator takes an unsigned claims text as a Google ID token. */
const googleCredential = () =>
  GoogleAuthProvider.credential(
    JSON.stringify({
      sub: 'google-mina',
      email: GOOGLE_ADDRESS,
      email_verified: true,
      name: 'Mina',
    }),
  );

/** Google through credentials, as the emulator allows, in place of the browser's popups. */
const emulatorGoogle: GoogleSignIn = {
  // Each call builds a new credential with the same sub, so the emulator sees the same Google
  // account every time. The test in which a later guest returns to the first account depends on
  // that.
  signIn: (auth) => signInWithCredential(auth, googleCredential()),
  link: (user) => linkWithCredential(user, googleCredential()),
  reauthenticate: (user) => reauthenticateWithCredential(user, googleCredential()),
  // The emulator's refusal carries no credential; the browser's does.
  credentialFromError: (error) =>
    GoogleAuthProvider.credentialFromError(error as never) ?? googleCredential(),
};

/**
 * The default for tests that send no e-mail code: a call that came this far would be rejected and
 * not reach a network.
 */
const noCodes = () =>
  new EmailCodeService(
    new CallableClient({ send: () => Promise.reject(new Error('no functions here')) }, 'https://x'),
  );

/**
 * Assigned in beforeAll, so the helpers below that read it may run only inside hooks and tests,
 * not while the suites are being collected.
 */
let emulator: AuthEmulator;
const apps: FirebaseApp[] = [];
let appCount = 0;

/**
 * Counting up the app name (auth-1, auth-2 and so on) gives every call a separate app and Auth
 * instance, so two services in one test do not share a signed-in user.
 */
function emulatorAuth(): Auth {
  const app = initializeApp(
    { projectId: emulator.projectId, apiKey: 'demo-api-key' },
    `auth-${(appCount += 1)}`,
  );
  apps.push(app);
  const auth = getAuth(app);
  // Has to come before the instance is used for anything else; Firebase refuses to switch to an
  // emulator after the first Auth request.
  connectAuthEmulator(auth, emulator.origin, { disableWarnings: true });
  return auth;
}

function firebaseService(
  options: {
    now?: () => number;
    log?: (line: string) => void;
    emailCodes?: () => EmailCodeService;
  } = {},
) {
  // The options are spread last, so a test can replace the clock, the log or the code service and
  // keep the other defaults.
  return new FirebaseAuthService({
    auth: emulatorAuth(),
    emailCodes: noCodes,
    google: emulatorGoogle,
    // The SDK's Node build has no phone step: the browser test covers it.
    phoneVerifiers: null,
    ...options,
  });
}

beforeAll(async () => {
  emulator = await startAuthEmulator();
}, 90_000);
afterAll(async () => {
  // The emulator is still unset if its start failed, and the optional call keeps this hook from
  // adding a second error.
  await emulator?.stop();
});
beforeEach(async () => {
  // The Google identity is the same in all tests, so an account left over from one would change
  // the outcome of the next.
  await emulator.reset();
});
afterEach(async () => {
  // splice(0) empties the list as it hands over the apps, so none is deleted a second time after a
  // later test.
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

/**
 * Gives the code of a step that is expected to fail. The error thrown in the first handler is not
 * caught by the second handler of the same then, so a step that succeeds fails the test. An error
 * that is not an AuthFailure is thrown on unchanged.
 */
async function codeOf(step: Promise<unknown>): Promise<AuthErrorCode> {
  const error = await step.then(
    () => {
      throw new Error('the step succeeded');
    },
    (failure: unknown) => failure,
  );
  if (!(error instanceof AuthFailure)) throw error;
  return error.code;
}

/**
 * The returned array goes on filling after this call. Listeners may run later than the step that
 * raised the event, so await settle() before reading it.
 */
function record(gateway: AuthGateway) {
  const events: (AuthUserSummary | null)[] = [];
  gateway.authStateChanges.subscribe((user) => events.push(user));
  return events;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Each row holds a function and not a gateway, because the rows are built before beforeAll has
// started the emulator.
describe.each([
  {
    name: 'the in-memory gateway',
    make: (): AuthGateway =>
      new MemoryAuthGateway({
        emailCode: '482913',
        smsCode: '615204',
        googleAddress: GOOGLE_ADDRESS,
        firstName: 'Mina',
      }),
  },
  { name: 'FirebaseAuthService on the Auth emulator', make: (): AuthGateway => firebaseService() },
])('the sign-in contract: $name', ({ make }) => {
  it('opens one guest session and gives a ticket only to the guest', async () => {
    const auth = make();
    const events = record(auth);
    expect(auth.currentUser).toBeNull();
    expect(await auth.guestTicket()).toBeNull();
    const guest = (await auth.ensureAnonymousSession())!;
    expect(guest.isAnonymous).toBe(true);
    expect([...guest.providers]).toEqual([]);
    // Asking again returns the open session and does not create a second guest.
    expect((await auth.ensureAnonymousSession())!.uid).toBe(guest.uid);
    const ticket = (await auth.guestTicket())!;
    expect(ticket.uid).toBe(guest.uid);
    expect(ticket.idToken).not.toBe('');
    await settle();
    // Compares the ids and not the number of events, which may differ between gateways. A null
    // event would add undefined to the set and fail.
    expect(new Set(events.map((user) => user?.uid))).toEqual(new Set([guest.uid]));
    expect(auth.hasRecentSignIn).toBe(false);
  });

  it('registers, refuses a second registration, and signs in with the password', async () => {
    const auth = make();
    await auth.ensureAnonymousSession();
    // Five characters are refused and six are accepted, by both gateways.
    expect(await codeOf(auth.registerWithEmail('jun@example.test', 'abcde'))).toBe('weakPassword');
    expect(await codeOf(auth.registerWithEmail('no-at-sign', 'abcdef'))).toBe('invalidEmail');
    const user = (await auth.registerWithEmail('jun@example.test', 'abcdef'))!;
    expect(user.awaitsEmailConfirmation).toBe(true);
    expect(auth.hasRecentSignIn).toBe(true);
    // The new account is still signed in, so even a free address is refused; only after the
    // sign-out below does the address itself decide.
    expect(await codeOf(auth.registerWithEmail('other@example.test', 'abcdef'))).toBe(
      'alreadyLinked',
    );
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect(auth.hasRecentSignIn).toBe(false);
    expect(await codeOf(auth.registerWithEmail('jun@example.test', 'abcdef'))).toBe('emailInUse');
    expect(await codeOf(auth.signInWithEmail('jun@example.test', 'wrong!'))).toBe(
      'wrongCredentials',
    );
    expect((await auth.signInWithEmail('jun@example.test', 'abcdef'))!.uid).toBe(user.uid);
  });

  it('links Google to the guest, refuses it twice, and signs a later guest in to that account', async () => {
    const auth = make();
    const guest = (await auth.ensureAnonymousSession())!;
    const linked = (await auth.signInWithGoogle())!;
    // The uid stays the same: linking turns the guest into the account and does not open a new
    // one.
    expect(linked.uid).toBe(guest.uid);
    expect([...linked.providers]).toEqual(['google']);
    expect(linked.email).toBe(GOOGLE_ADDRESS);
    expect(linked.emailVerified).toBe(true);
    expect(await codeOf(auth.signInWithGoogle())).toBe('alreadyLinked');
    await auth.signOut();
    const second = (await auth.ensureAnonymousSession())!;
    expect(second.uid).not.toBe(guest.uid);
    // The Google account already belongs to the first user, so it cannot be linked to the second
    // guest. The gateway signs in to the existing account instead, and the uid changes from the
    // second guest's to the first.
    expect((await auth.signInWithGoogle())!.uid).toBe(guest.uid);
  });

  it('unlinks only a second method', async () => {
    const auth = make();
    await auth.ensureAnonymousSession();
    await auth.signInWithGoogle();
    expect(await codeOf(auth.unlink('google'))).toBe('lastSignInMethod');
    // Unlinking a method that was not linked changes nothing and is no error, even with a single
    // method left.
    expect([...(await auth.unlink('phone'))!.providers]).toEqual(['google']);
    await auth.signOut();
    // A real account cannot take a Google account that has an account of its own.
    await auth.registerWithEmail('two@example.test', 'abcdef');
    expect(await codeOf(auth.signInWithGoogle())).toBe('credentialInUse');
  });

  it('tells the listeners about a new display name', async () => {
    const auth = make();
    const guest = (await auth.ensureAnonymousSession())!;
    // Lets the events of the new session pass before recording starts, so they are not taken for
    // the name change.
    await settle();
    const events = record(auth);
    await auth.updateDisplayName('Mina Kim');
    await settle();
    expect(auth.currentUser!.displayName).toBe('Mina Kim');
    expect(events.at(-1)).toMatchObject({ uid: guest.uid, displayName: 'Mina Kim' });
    await auth.deleteCurrentAccount();
    expect(auth.currentUser).toBeNull();
  });
});

describe('FirebaseAuthService on its own', () => {
  it('counts a sign-in as recent for 239 seconds, not 240, and not after a restart', async () => {
    // The test moves this clock by hand. The registration happens at 1,000,000; at 1,239,000 it
    // still counts as recent, and at 1,240,000, exactly 240 seconds later, it no longer does.
    let now = 1_000_000;
    const auth = firebaseService({ now: () => now });
    await auth.ensureAnonymousSession();
    await auth.registerWithEmail('recent@example.test', 'abcdef');
    now += 239_000;
    expect(auth.hasRecentSignIn).toBe(true);
    now += 1000;
    expect(auth.hasRecentSignIn).toBe(false);
    // A successful password check opens a new window from the clock's present value.
    await auth.reauthenticateWithPassword('abcdef');
    expect(auth.hasRecentSignIn).toBe(true);
    // A new service on a new app plays the part of the restart.
    expect(firebaseService().hasRecentSignIn).toBe(false);
  });

  it('asks the e-mail code functions with the ID token, binds an address, and maps refusals', async () => {
    const calls: { path: string; authorization?: string; body: unknown }[] = [];
    // Filled in once the guest exists; the server below reads it when it binds the address.
    let boundUid = '';
    const server = createServer((request, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      request.on('end', () => {
        const body = JSON.parse(text) as { data: Record<string, string> };
        calls.push({ path: request.url ?? '', authorization: request.headers.authorization, body });
        const answer = async (): Promise<[number, unknown]> => {
          // Looked at before the path and the password, so this one code is enough to get a
          // refusal.
          if (body.data.code === '999999') {
            return [
              429,
              { error: { status: 'RESOURCE_EXHAUSTED', details: { reason: 'too-soon' } } },
            ];
          }
          if (request.url?.endsWith('/requestEmailCode')) {
            return [200, { result: { email: 'new@example.test', resendAfterSeconds: 45 } }];
          }
          // Without a password the answer only confirms the address and the account stays
          // untouched. With one, the server goes on to bind both.
          if (body.data.password === undefined) {
            return [200, { result: { purpose: 'verify', email: body.data.email } }];
          }
          // The server binds the address and password to the caller's account.
          await fetch(
            `${emulator.origin}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/accounts:update`,
            {
              method: 'POST',
              headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
              body: JSON.stringify({
                localId: boundUid,
                email: body.data.email,
                password: body.data.password,
                emailVerified: true,
              }),
            },
          );
          // Sent only after the account has been changed, so a client that reads the account after
          // this answer finds the new address.
          return [200, { result: { purpose: 'bind', email: body.data.email } }];
        };
        void answer().then(([status, json]) => {
          response.writeHead(status, { 'content-type': 'application/json' });
          response.end(JSON.stringify(json));
        });
      });
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/demo-morivel/asia-east1`;
    const saved = AppLocaleHolder.current;
    // Set before the first request, because the language travels in the body as lang and is
    // checked below.
    AppLocaleHolder.current = 'zhHans';
    try {
      const auth = firebaseService({
        emailCodes: () =>
          new EmailCodeService(
            new CallableClient(fetchJsonHttpClient({ production: false }), base),
          ),
      });
      // Without a session the request is refused before anything is sent: the recorded calls
      // checked below begin with the later request.
      expect(await codeOf(auth.requestEmailCode('new@example.test'))).toBe('noAccount');
      const guest = (await auth.ensureAnonymousSession())!;
      boundUid = guest.uid;
      const token = (await auth.guestTicket())!.idToken;
      const ticket = await auth.requestEmailCode('new@example.test');
      // The server speaks in seconds and the ticket in milliseconds: 45 becomes 45,000.
      expect(ticket).toMatchObject({ email: 'new@example.test', resendAfter: 45_000 });
      expect((await auth.confirmEmailCode('123456', 'new@example.test'))?.uid).toBe(guest.uid);
      expect(calls.slice(0, 2)).toEqual([
        {
          path: '/demo-morivel/asia-east1/requestEmailCode',
          authorization: `Bearer ${token}`,
          body: { data: { email: 'new@example.test', lang: 'zhHans' } },
        },
        {
          path: '/demo-morivel/asia-east1/confirmEmailCode',
          authorization: `Bearer ${token}`,
          body: { data: { code: '123456', email: 'new@example.test' } },
        },
      ]);
      // The 429 answer with the reason too-soon reaches the caller as an account failure code, not
      // as an HTTP error.
      expect(await codeOf(auth.confirmEmailCode('999999', 'new@example.test'))).toBe(
        'tooManyRequests',
      );

      const bound = (await auth.confirmEmailCode('123456', 'new@example.test', 'pass1234'))!;
      expect(bound).toMatchObject({
        uid: guest.uid,
        email: 'new@example.test',
        emailVerified: true,
      });
      expect([...bound.providers]).toEqual(['email']);
      // Binding an address with a password counts as a fresh sign-in; up to here there was only a
      // guest.
      expect(auth.hasRecentSignIn).toBe(true);
    } finally {
      // In a finally block, so a failed expectation leaves neither the language changed nor the
      // server open.
      AppLocaleHolder.current = saved;
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it('refuses Apple at once as not available', async () => {
    const auth = firebaseService();
    expect(await codeOf(auth.signInWithApple())).toBe('notAvailable');
    expect(auth.currentUser).toBeNull();
  });

  it('logs failures as the redacted failure text only', async () => {
    const lines: string[] = [];
    const auth = firebaseService({ log: (line) => lines.push(line) });
    await auth.ensureAnonymousSession();
    const token = (await auth.guestTicket())!.idToken;
    // Only here to cause a failure; codeOf takes the error so that the log can be looked at.
    await codeOf(auth.signInWithEmail('nobody@example.test', 'secret-pass'));
    // Exactly one line is expected, which also shows that the successful guest steps logged
    // nothing.
    expect(lines).toEqual([
      expect.stringMatching(/^Auth step failed: AuthFailure\(wrongCredentials\) /),
    ]);
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain('secret-pass');
  });

  it.each([
    ['auth/popup-closed-by-user', 'cancelled'],
    ['auth/cancelled-popup-request', 'cancelled'],
    ['auth/user-cancelled', 'cancelled'],
    ['auth/popup-blocked', 'unknown'],
    ['auth/invalid-app-credential', 'notAvailable'],
    ['auth/captcha-check-failed', 'notAvailable'],
    ['auth/invalid-login-credentials', 'wrongCredentials'],
    ['auth/requires-recent-login', 'needsRecentSignIn'],
    ['auth/network-request-failed', 'network'],
    ['auth/user-disabled', 'noAccount'],
    ['auth/something-new', 'unknown'],
  ])('maps %s to %s', (platformCode, code) => {
    // slice(5) cuts off "auth/", so auth/user-disabled is looked up as user-disabled.
    expect(authErrorCodeFor(platformCode.slice(5))).toBe(code);
    // Shaped like a Firebase error that carries the token response in customData. The failure may
    // keep the code and the message but none of that data, as the last check shows.
    const raw = Object.assign(new Error('Firebase: Error.'), {
      code: platformCode,
      customData: { _tokenResponse: { idToken: 'leaky-id-token', refreshToken: 'leaky-refresh' } },
    });
    const failure = toAuthFailure(raw);
    expect(failure.code).toBe(code);
    expect(failure.detail).toBe(`${platformCode.slice(5)}: Firebase: Error.`);
    expect(String(failure)).not.toContain('leaky');
  });
});
