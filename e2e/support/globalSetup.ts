import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { PROBE_MODE, PROBE_OUT_DIR } from '../../vite.config';

const servers: PreviewServer[] = [];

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

/**
 * Serves the built app (dist/, the production build) for the browser tests, and beside it a
 * fresh build with the probe and preview pages, which the production build leaves out.
 */
export async function setup(project: TestProject): Promise<void> {
  await build({ mode: PROBE_MODE, logLevel: 'warn' });
  project.provide('baseUrl', await serve('production', 'dist'));
  project.provide('probeBaseUrl', await serve(PROBE_MODE, PROBE_OUT_DIR));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((server) => server.close()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The build with the probe and preview pages. */
    probeBaseUrl: string;
  }
}
