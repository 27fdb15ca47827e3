import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAuthEmulator, type AuthEmulator } from '../test/support/authEmulator';
import { FakeFirestore } from '../test/support/fakeFirestore';
import { FakeStorage } from '../test/support/fakeStorage';
import { launchBrowser, phoneContext, screenshot } from './support/browser';

// The app built with cloud settings that point at the Auth emulator and at in-process
// stand-ins for Firestore and Storage, served on its own port.
let emulator: AuthEmulator;
const firestore = new FakeFirestore('demo-morivel');
const storage = new FakeStorage('demo-morivel.appspot.com');
let server: PreviewServer;
let url = '';
let outDir = '';
let browser: Browser;

/**
 * Fills `outDir`, `server` and `url`, which the tests and the teardown read. Vite takes the
 * settings from `process.env`, so they sit there only while the build runs.
 */
async function buildCloudApp(): Promise<void> {
  outDir = await mkdtemp(join(tmpdir(), 'morivel-cloud-'));
  const settings: Record<string, string> = {
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_APP_ID: '1:1:web:1',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
    VITE_FIREBASE_PROJECT_ID: 'demo-morivel',
    VITE_FIREBASE_STORAGE_BUCKET: storage.bucket,
    VITE_EMULATOR_AUTH_HOST: `${emulator.host}:${emulator.port}`,
    VITE_EMULATOR_FIRESTORE_HOST: `${firestore.host}:${firestore.port}`,
    VITE_EMULATOR_STORAGE_HOST: `${storage.host}:${storage.port}`,
  };
  // The spread makes a separate copy, so the assignment below leaves these saved values alone.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    await build({
      mode: 'test',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    for (const key of Object.keys(settings)) {
      // An absent variable has to be deleted: assigning undefined to `process.env` would store the
      // text "undefined".
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
  // Port 0 lets the system pick a free port, so the address has to be read back from the running
  // server.
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  url = server.resolvedUrls?.local[0] ?? '';
}

/** The uid whose cloud copy the app asked for, in the requests after `from`. */
function syncedUids(from: number): string[] {
  // Takes the path segment after `/users/` up to the next slash or colon: `/users/abc/entries`
  // gives `abc`. Other paths give undefined and are dropped. Request order and repeats are kept,
  // so the first element is the account that synced first.
  return firestore.requests
    .slice(from)
    .map((request) => /^\/users\/([^/:]+)/.exec(request.path)?.[1])
    .filter((uid): uid is string => uid !== undefined);
}

/**
 * Probes every 200 ms. Only null means "not yet": false, 0 or an empty array would end the wait,
 * which is why callers turn an empty list into null. The deadline is checked after a probe, so
 * there is at least one try, and an error thrown by the probe ends the wait at once.
 */
async function waitFor<T>(probe: () => Promise<T | null> | T | null, what: string): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function tabsShown(page: Page): Promise<void> {
  await page.getByRole('navigation').waitFor();
}

describe('the cloud sign-in in Chromium, against the Auth emulator', () => {
  beforeAll(async () => {
    emulator = await startAuthEmulator();
    await Promise.all([firestore.start(), storage.start()]);
    await buildCloudApp();
    browser = await launchBrowser();
  }, 240_000);
  afterAll(async () => {
    // The optional calls cover a setup that failed halfway and left some of these unset.
    await browser?.close();
    await server?.close();
    await Promise.all([firestore.stop(), storage.stop()]);
    await emulator?.stop();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('keeps the signed-in guest across a reload: the same uid syncs first, no second guest', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.getByRole('button', { name: 'Set Up My Journal' }).tap();
    await page.getByRole('button', { name: 'Skip setup' }).tap();
    await tabsShown(page);

    const [uid] = await waitFor(() => {
      const uids = syncedUids(0);
      return uids.length > 0 ? uids : null;
    }, 'the first sync');
    // Exactly one account may exist here, so this test relies on no other test having signed in
    // before it.
    expect(await emulator.uids()).toEqual([uid]);
    // The first sync pushed the journal under that account.
    await waitFor(() => (firestore.paths().includes(`users/${uid}`) ? true : null), 'the push');

    // Marks the end of the requests made so far. Without it the old ones would satisfy the next
    // wait before the reloaded page had synced.
    const before = firestore.requests.length;
    await page.reload();
    await tabsShown(page);
    const [first] = await waitFor(() => {
      const uids = syncedUids(before);
      return uids.length > 0 ? uids : null;
    }, 'the sync after the reload');
    expect(first).toBe(uid);
    // The set drops repeats, so several requests for one account pass while a single request for
    // another uid fails.
    expect(new Set(syncedUids(before))).toEqual(new Set([uid]));
    expect(await emulator.uids()).toEqual([uid]);
    await screenshot(page, 'cloud-after-reload');
    expect(errors).toEqual([]);
    await context.close();
  });

  /** The sign-in probe page of the same build; pages outside this machine get nothing. */
  async function openProbe(): Promise<{ page: Page; close: () => Promise<void> }> {
    const context = await phoneContext(browser);
    // The emulator's account chooser asks an outside style sheet, script and fonts for looks.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
      route.fulfill({ status: 200, body: '' }),
    );
    const page = await context.newPage();
    await page.goto(new URL('cloud-probe.html', url).href);
    // Waiting for either value means a probe that failed to load is reported by the next check
    // with its own error, not as a timeout.
    await page.waitForFunction(() => window.cloudProbe !== undefined || window.cloudProbeError);
    expect(await page.evaluate(() => window.cloudProbeError ?? null)).toBeNull();
    return { page, close: () => context.close() };
  }

  it('links a phone number to the guest with the texted code, and refuses Apple at once', async () => {
    // The guest from the earlier test is still in the shared emulator and would break the
    // single-account check below.
    await emulator.reset();
    const { page, close } = await openProbe();
    const guest = await page.evaluate(() => window.cloudProbe!.guest());
    expect(guest).toMatchObject({ ok: true, value: { isAnonymous: true } });
    const uid = (guest as { value: { uid: string } }).value.uid;
    const ticket = await page.evaluate(() => window.cloudProbe!.requestPhone('+821012345678'));
    expect(ticket).toEqual({ ok: true, value: { uid, instant: false, resendToken: null } });
    expect(await page.evaluate(() => window.cloudProbe!.leftovers())).toBe(0);
    const { code } = (await emulator.phoneCodes()).at(-1)!;
    // The guess must differ from the real code, so a real code of 000000 switches it to 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await page.evaluate((c) => window.cloudProbe!.confirmPhone(c), wrong)).toEqual({
      ok: false,
      code: 'invalidCode',
    });
    // The refused guess must not use up the request: the same ticket is confirmed again. Linking
    // keeps the guest's uid, so the emulator still lists one account.
    const linked = await page.evaluate((c) => window.cloudProbe!.confirmPhone(c), code);
    expect(linked).toMatchObject({
      ok: true,
      value: { uid, isAnonymous: false, providers: ['phone'], phoneNumber: '+821012345678' },
    });
    expect(await emulator.uids()).toEqual([uid]);
    // Sign in with Apple has no web form: refused at once, with no popup.
    expect(await page.evaluate(() => window.cloudProbe!.apple())).toEqual({
      ok: false,
      code: 'notAvailable',
    });
    // A popup would be a second page in this context.
    expect(page.context().pages()).toHaveLength(1);
    await close();
  });
});
