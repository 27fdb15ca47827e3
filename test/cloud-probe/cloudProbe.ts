// Drives the Firebase sign-in gateway in the browser for the browser tests, with the build's
// cloud settings (a test build points them at the Auth emulator).
import {
  AuthFailure,
  type AuthUserSummary,
  type PhoneCodeTicket,
} from '../../src/data/services/cloud';
import { cloudEmulatorsFrom, cloudOptionsFrom } from '../../src/main/cloud';
import { firebaseCloudGateways, initializeCloud } from '../../src/main/firebaseCloud';
import { MemoryFileStore } from '../../src/platform/files/memoryFileStore';

/**
 * Connects to the cloud once at page load and leaves either a set of callable functions on
 * `window.cloudProbe` or the error text on `window.cloudProbeError`. The sign-in calls run through
 * `outcome`, so a refusal reaches the test as data, not as an exception. Phone sign-in takes two
 * calls that share one ticket: `requestPhone` must succeed before `confirmPhone`.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; code: string };

function summary(user: AuthUserSummary | null) {
  if (user === null) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providers: [...user.providers],
    email: user.email,
    displayName: user.displayName,
    phoneNumber: user.phoneNumber,
  };
}

/**
 * Calls `step` inside the `try`, so a synchronous throw is caught as well as a rejection. An
 * `AuthFailure` gives its own code; anything else gives its full text, such as "TypeError: …".
 */
async function outcome(step: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { ok: true, value: await step() };
  } catch (error) {
    return { ok: false, code: error instanceof AuthFailure ? error.code : String(error) };
  }
}

async function start() {
  const env = import.meta.env;
  const cloud = await initializeCloud(cloudOptionsFrom(env), {
    production: env.MODE === 'production',
    emulators: cloudEmulatorsFrom(env),
  });
  const { auth } = firebaseCloudGateways(cloud, { files: new MemoryFileStore() });
  // Assigned only after a request resolves, so a failed `requestPhone` leaves the earlier ticket
  // in place for `confirmPhone`.
  let ticket: PhoneCodeTicket | null = null;
  return {
    user: () => summary(auth.currentUser),
    guest: () => outcome(async () => summary(await auth.ensureAnonymousSession())),
    requestPhone: (phoneNumber: string) =>
      outcome(async () => {
        ticket = await auth.requestPhoneCode(phoneNumber, 'connect');
        return { uid: ticket.uid, instant: ticket.instant, resendToken: ticket.resendToken };
      }),
    confirmPhone: (code: string) =>
      outcome(async () => summary(await auth.confirmPhoneCode(ticket!, code))),
    apple: () => outcome(async () => summary(await auth.signInWithApple())),
    signOut: () => outcome(() => auth.signOut()),
    /** Challenge containers left on the page. */
    leftovers: () => document.body.querySelectorAll('div[hidden]').length,
  };
}

declare global {
  interface Window {
    cloudProbe?: Awaited<ReturnType<typeof start>>;
    cloudProbeError?: string;
  }
}

start().then(
  (probe) => {
    window.cloudProbe = probe;
  },
  (error: unknown) => {
    window.cloudProbeError = String(error);
  },
);
