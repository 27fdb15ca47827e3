import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

// Values no source file holds, so finding one in a bundle means the build copied it in.
const DEMO = {
  VITE_DEMO_EMAIL_CODE: '918273',
  VITE_DEMO_SMS_CODE: '564738',
  VITE_DEMO_GOOGLE_ADDRESS: 'demo-google-7c1e@example.test',
  VITE_DEMO_APPLE_ADDRESS: 'demo-apple-7c1e@example.test',
};
const PROJECT_ID = 'morivel-probe-7c1e';
// Emulator hosts no source file holds.
const EMULATORS = {
  VITE_EMULATOR_AUTH_HOST: '127.0.0.1:47123',
  VITE_EMULATOR_FIRESTORE_HOST: '127.0.0.1:47124',
  VITE_EMULATOR_STORAGE_HOST: '127.0.0.1:47125',
  VITE_EMULATOR_FUNCTIONS_HOST: '127.0.0.1:47126',
};
/** The demo setting that lets the in-memory cloud count as a copy off the device. */
const OFF_DEVICE = { VITE_DEMO_CLOUD_OFF_DEVICE: 'true' };
/** The setting as the build writes it into the bundle's environment object. */
const OFF_DEVICE_IN_BUNDLE = /VITE_DEMO_CLOUD_OFF_DEVICE["']?:\s*[`'"]true[`'"]/;

async function scriptsOf(folder: string): Promise<string> {
  const names = (await readdir(folder, { recursive: true })).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

/** Builds the app in `mode` with the demo sign-in settings and a cloud option in the environment. */
async function bundleBuiltIn(mode: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `morivel-${mode}-`));
  folders.push(outDir);
  const saved = { ...process.env };
  Object.assign(process.env, DEMO, EMULATORS, OFF_DEVICE, {
    VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
  });
  try {
    await build({
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    for (const key of [
      ...Object.keys(DEMO),
      ...Object.keys(EMULATORS),
      ...Object.keys(OFF_DEVICE),
      'VITE_FIREBASE_PROJECT_ID',
    ]) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
  return scriptsOf(outDir);
}

const folders: string[] = [];

afterAll(async () => {
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('build-time settings', () => {
  it('keeps the demo sign-in codes, accounts, emulator hosts and off-device cloud out of a production bundle', async () => {
    const bundle = await bundleBuiltIn('production');
    for (const value of Object.values(DEMO)) expect(bundle).not.toContain(value);
    for (const value of Object.values(EMULATORS)) expect(bundle).not.toContain(value);
    expect(bundle).not.toContain('47123');
    expect(bundle).not.toMatch(OFF_DEVICE_IN_BUNDLE);
    expect(bundle).toContain(PROJECT_ID);
  });

  it('gives them to a demo build', async () => {
    const bundle = await bundleBuiltIn('demo');
    expect(bundle).toContain(DEMO.VITE_DEMO_EMAIL_CODE);
    expect(bundle).toContain(EMULATORS.VITE_EMULATOR_AUTH_HOST);
    expect(bundle).toMatch(OFF_DEVICE_IN_BUNDLE);
  });
});
