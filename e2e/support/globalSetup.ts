import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { PROBE_MODE, PROBE_OUT_DIR } from '../../vite.config';

/**
 * The demo build's settings: the in-memory sign-in accepts these codes and fixture accounts,
 * and its cloud counts as a copy off the device. Only the browser tests know them.
 */
export const DEMO_SETTINGS = {
  VITE_DEMO_EMAIL_CODE: '424242',
  VITE_DEMO_SMS_CODE: '737373',
  VITE_DEMO_GOOGLE_ADDRESS: 'demo.learner@example.test',
  VITE_DEMO_FIRST_NAME: 'Demo',
  VITE_DEMO_CLOUD_OFF_DEVICE: 'true',
} as const;

const servers: PreviewServer[] = [];
let demoDir: string | undefined;

async function serve(mode: string, outDir: string): Promise<string> {
  const server = await preview({
    mode,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  return url;
}

/** Builds the demo app (`--mode demo`) with the demo settings into a folder of its own. */
async function buildDemo(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'morivel-demo-'));
  const saved = { ...process.env };
  Object.assign(process.env, DEMO_SETTINGS);
  try {
    await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(DEMO_SETTINGS)) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
  return outDir;
}

/**
 * Serves the built app (dist/, the production build) for the browser tests; beside it a fresh
 * build with the probe and preview pages, which the production build leaves out, and the demo
 * build for the account journeys, each on a free port of its own (never the production port).
 */
export async function setup(project: TestProject): Promise<void> {
  await build({ mode: PROBE_MODE, logLevel: 'warn' });
  project.provide('baseUrl', await serve('production', 'dist'));
  project.provide('probeBaseUrl', await serve(PROBE_MODE, PROBE_OUT_DIR));
  demoDir = await buildDemo();
  project.provide('demoUrl', await serve('demo', demoDir));
  project.provide('demoSettings', { ...DEMO_SETTINGS });
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((server) => server.close()));
  if (demoDir) await rm(demoDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The build with the probe and preview pages. */
    probeBaseUrl: string;
    demoUrl: string;
    demoSettings: Record<keyof typeof DEMO_SETTINGS, string>;
  }
}
