// The Library in Chromium at 390×844, on the built app with the shipped corpus and its real
// SQLite: a tap on the Library tab to the painted bookshelf of 200 handmade books (twenty words
// each); and, on the probe build's page of the graded dictionary browser alone (the app has no
// way to it yet), a keystroke in its search field to the painted list.
// The journal is handed to the app as an older version's saved snapshot, which it takes in at
// its first start, so the 200 books exist without 200 taps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { PROBE_MODE } from '../vite.config';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { shippedRepository } from '../src/data/repositories/testing/shippedJournal';
import { LEGACY_SNAPSHOT_KEY } from '../src/data/services/storage/sharedPrefsLocalStorage';
import { launchBrowser } from '../e2e/support/browser';
import { recordSpeech } from '../e2e/support/journal';
import type {} from '../test/library-probe/libraryProbe';
import { buildProductionApp } from './support/appBuild';

const SHELF_TARGET_MS = 100;
const KEYSTROKE_TARGET_MS = 16;
const QUERIES = ['사', '사랑', '학', '학교', 'love', '공부', '먹', 'school'];
const RUNS = 15;

const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-library-'));
const probeDir = mkdtempSync(path.join(tmpdir(), 'morivel-library-probe-'));
let server: PreviewServer;
let probeServer: PreviewServer;
let browser: Browser;
let page: Page;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(name: string, samples: readonly number[], target: number): void {
  const figure = median(samples);
  console.log(
    `${name}: median ${figure.toFixed(1)} ms over ${samples.length} runs · target < ${target} ms: ` +
      `${figure < target ? 'met' : 'MISSED'}`,
  );
}

/** A journal past onboarding with 200 handmade books of twenty words each, as snapshot text. */
async function journalWith200Books(): Promise<string> {
  const repository = await shippedRepository('en');
  const words = [...repository.catalog.words.values()];
  // Ids carry the millisecond and a random number: create until 200 distinct books exist.
  const handmade = () => repository.allBooks().filter((book) => book.id.startsWith('custom_'));
  for (let i = 0; handmade().length < 200; i++) {
    const book = repository.createCustomBook(`Handmade ${String(i).padStart(3, '0')}`)!;
    for (let k = 0; k < 20; k++) repository.pinWord(words[(i * 20 + k) % words.length], book);
  }
  repository.profile = repository.profile.copyWith({ hasCompletedOnboarding: true });
  return JSON.stringify(repository.exportSnapshot().toJson());
}

/**
 * Runs `act` in the page and resolves with the time until `done` holds and the frame after it
 * has been painted.
 */
function timeInPage(page: Page, act: string, done: string): Promise<number> {
  return page.evaluate(
    ({ act, done }) =>
      new Promise<number>((resolve) => {
        const finished = new Function(`return (${done})`) as () => boolean;
        const start = performance.now();
        new Function(act)();
        const check = () => {
          if (!finished()) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        };
        check();
      }),
    { act, done },
  );
}

const tapTab = (index: number) => `document.querySelectorAll('nav button')[${index}].click();`;

describe('library in Chromium', () => {
  beforeAll(async () => {
    const snapshot = await journalWith200Books();
    await buildProductionApp(outDir);
    server = await preview({
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    browser = await launchBrowser();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await recordSpeech(context);
    await context.addInitScript(
      ([key, text]) => {
        if (sessionStorage.getItem('bench-seeded') === null) {
          localStorage.setItem(key, text);
          sessionStorage.setItem('bench-seeded', '1');
        }
      },
      [LEGACY_SNAPSHOT_KEY, snapshot] as const,
    );
    page = await context.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await page.getByRole('navigation').waitFor({ timeout: 120_000 });
    // The first visit loads the Library's code; the shelf filter shows the handmade books.
    await page.getByRole('navigation').getByRole('button').nth(2).tap();
    await page.locator('[data-key="shelf-chip-custom"]').tap();
    await page.locator('[data-testid="book-cover"]').nth(199).waitFor({ timeout: 60_000 });
    await page.getByRole('navigation').getByRole('button').first().tap();
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await probeServer?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(probeDir, { recursive: true, force: true });
  });

  it('a tap on the Library tab to the painted shelf of 200 handmade books', async () => {
    const samples: number[] = [];
    for (let run = 0; run < RUNS + 2; run++) {
      const time = await timeInPage(
        page,
        tapTab(2),
        `document.querySelectorAll('[data-testid="book-cover"]').length >= 200`,
      );
      if (run >= 2) samples.push(time);
      await timeInPage(page, tapTab(0), `!document.querySelector('.bookshelf')`);
    }
    report('Library tab → 200 handmade covers painted', samples, SHELF_TARGET_MS);
  });

  it('a keystroke in the graded dictionary browser to its painted list', async () => {
    await buildProductionApp(probeDir, PROBE_MODE);
    probeServer = await preview({
      mode: PROBE_MODE,
      build: { outDir: probeDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    const probe = await page.context().newPage();
    await probe.goto(new URL('library-probe.html', probeServer.resolvedUrls?.local[0]).href);
    await probe.waitForFunction(() => window.libraryProbe !== undefined, null, { timeout: 60_000 });
    await probe.locator('[data-key="grade-all"]').tap();
    const samples: number[] = [];
    for (let run = 0; run < QUERIES.length * 4 + 2; run++) {
      const query = QUERIES[run % QUERIES.length];
      const time = await timeInPage(
        probe,
        `const field = document.querySelector('.krdict-browser input');
         const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
         set.call(field, ${JSON.stringify(query)});
         field.dispatchEvent(new Event('input', { bubbles: true }));`,
        'true',
      );
      if (run >= 2) samples.push(time);
    }
    report('dictionary browser keystroke → list painted', samples, KEYSTROKE_TARGET_MS);
    const handler: number[] = [];
    const search: number[] = [];
    for (let run = 0; run < QUERIES.length * 4; run++) {
      const query = QUERIES[run % QUERIES.length];
      handler.push(
        await probe.evaluate((text) => {
          const field = document.querySelector<HTMLInputElement>('.krdict-browser input')!;
          const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
          const start = performance.now();
          set.call(field, text);
          field.dispatchEvent(new Event('input', { bubbles: true }));
          return performance.now() - start;
        }, query),
      );
      search.push(await probe.evaluate((text) => window.libraryProbe!.searchMs(text), query));
    }
    report(
      'dictionary browser keystroke, search and render in the handler',
      handler,
      KEYSTROKE_TARGET_MS,
    );
    report('dictionary browser keystroke, the catalog search alone', search, KEYSTROKE_TARGET_MS);
  });
});
