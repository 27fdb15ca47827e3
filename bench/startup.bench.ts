// Cold start of the built app in Chromium: from navigation to the tabs taking taps, with the
// shipped corpus, an onboarded journal on OPFS, and no HTTP cache or service worker.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from '../e2e/support/browser';
import { buildProductionApp } from './support/appBuild';
import { benchMedian } from './support/median';

const TARGET_MS = 1500;
const INITIAL_JS_TARGET_KB = 300;

declare global {
  interface Window {
    /**
     * Written by watchForTabs inside the page and read back by the cold start case. It stays
     * undefined until a tab button can be used.
     */
    __tabsInteractiveAt?: number;
  }
}

/**
 * Created at module level because both the preview server and the size report read the build from
 * it.
 */
const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-startup-'));
let server: PreviewServer;
let browser: Browser;
let context: BrowserContext;
let cdp: CDPSession;
let url: string;
/**
 * Filled on every call of the measured function, warm-up calls included, so the count reported at
 * the end is higher than the benchmark's own.
 */
const inPage: number[] = [];

const median = (values: readonly number[]) => {
  // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
  // by text. The values 3, 1, 2, 10 give (2 + 3) / 2 = 2.5. An empty list gives NaN, which the
  // report prints as a missed target.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Compresses each built file separately at zlib's highest level, so the sizes do not depend on
 * what the preview server sends.
 */
const gzipped = (file: string) => gzipSync(readFileSync(path.join(outDir, file)), { level: 9 });

/** Records, from the page itself, when the first enabled tab button appears. */
function watchForTabs() {
  // Playwright sends this function to the browser as source text, so it can use page globals but
  // nothing from this module.
  const check = () => {
    // Keeps the first time; later changes to the page must not overwrite it.
    if (window.__tabsInteractiveAt !== undefined) return;
    if (document.querySelector('.root-tab-bar button:not([disabled])')) {
      // The page's clock starts at its own navigation, so this value is already the time since the
      // start.
      window.__tabsInteractiveAt = performance.now();
    }
  };
  // Observes the document itself, because an init script runs before the page has built its body.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

describe('start-up', () => {
  beforeAll(async () => {
    await buildProductionApp(outDir);
    server = await preview({
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    // Port 0 lets the system choose a free port, so the address is known only once the server is
    // listening.
    url = server.resolvedUrls?.local[0] ?? '';
    browser = await launchBrowser();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      // Every start fetches over the network, as the very first start of a phone does.
      serviceWorkers: 'block',
    });
    // Must be registered before the measured pages open, because it runs only in documents created
    // afterwards.
    await context.addInitScript(watchForTabs);
    // A blank page keeps the context and its journal while the measured pages come and go.
    const keeper = await context.newPage();
    cdp = await context.newCDPSession(keeper);
    // Goes through onboarding once, so that the later starts open an existing journal.
    const first = await context.newPage();
    await first.goto(url);
    await first.getByRole('button', { name: 'Set Up My Journal' }).tap();
    await first.getByRole('button', { name: 'Skip setup' }).tap();
    await first.getByRole('button', { name: 'Grammar' }).waitFor();
    await first.close();
  }, 180_000);

  afterAll(async () => {
    // The optional calls let the clean-up finish even if the set-up failed before these were
    // assigned.
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  benchMedian(
    'cold start, from opening the tab to closing it again (the figure below is the start alone)',
    async () => {
      // Empties the HTTP cache only; the journal is in OPFS and survives.
      await cdp.send('Network.clearBrowserCache');
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('button', { name: 'Grammar' }).waitFor();
      inPage.push(await page.evaluate(() => window.__tabsInteractiveAt ?? Number.NaN));
      await page.close();
    },
    { iterations: 9, time: 0, targetMs: TARGET_MS },
  );

  it('reports the JavaScript heap after start-up, corpus and supplement loaded', async () => {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Grammar' }).waitFor();
    // Collects first, so the figure counts objects still in use and not garbage waiting to be
    // freed.
    await session.send('HeapProfiler.collectGarbage');
    // The Performance domain has to be enabled before it reports metrics.
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    console.log(
      `JavaScript heap after start-up (after a collection): ${(used / 1048576).toFixed(1)} MB`,
    );
    await page.close();
  });

  // Has to come after the cold start case, which fills `inPage`.
  it('reports the in-page figure and the size of the initial JavaScript', () => {
    const figure = median(inPage);
    console.log(
      `cold start, navigation to interactive tabs: median ${figure.toFixed(0)} ms over ` +
        `${inPage.length} cold starts · target < ${TARGET_MS} ms: ` +
        `${figure < TARGET_MS ? 'met' : 'MISSED'}`,
    );

    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // Counts the module scripts and the modules preloaded with them. The leading slash stays
    // outside the capture, so "/assets/a.js" becomes "assets/a.js" and can be joined to the output
    // folder.
    const scripts = [
      ...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g),
      ...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g),
    ].map((m) => m[1]);
    const styles = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map(
      (m) => m[1],
    );
    // The stylesheet is linked in the HTML, but the SQLite files are found through the service
    // worker's file list. A pattern that matches nothing adds up to 0.0 KB without an error.
    const assets = readFileSync(path.join(outDir, 'sw.js'), 'utf8');
    const wasm = [...assets.matchAll(/"url":"(assets\/sqlite3-[^"]+\.wasm)"/g)].map((m) => m[1]);
    const worker = [...assets.matchAll(/"url":"(assets\/sqlite\.worker-[^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    const sum = (files: string[]) => files.reduce((n, file) => n + gzipped(file).length, 0);
    const initial = sum(scripts);
    console.log(
      `initial JavaScript gzipped: ${kb(initial)} in ${scripts.length} files · target < ` +
        `${INITIAL_JS_TARGET_KB} KB: ${initial < INITIAL_JS_TARGET_KB * 1024 ? 'met' : 'MISSED'}` +
        ` · apart: CSS ${kb(sum(styles))}, SQLite worker ${kb(sum(worker))}, ` +
        `SQLite WebAssembly ${kb(sum(wasm))}`,
    );
  });
});
