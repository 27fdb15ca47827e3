// Interaction speed of the word screens in Chromium at 390×844, on the built app with the
// shipped corpus: a tap on a word to its painted card, a keystroke in the search drawer to its
// painted results, and "Break Down" of a twelve-word sentence to its painted breakdown.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from '../e2e/support/browser';
import { openDrawer, openJournal, recordSpeech, search } from '../e2e/support/journal';
import { buildProductionApp } from './support/appBuild';

/**
 * Budgets in milliseconds. The report function compares a median with them and prints the verdict;
 * a missed budget changes the printed word only and does not fail the test.
 */
const TAP_TARGET_MS = 100;
const KEYSTROKE_TARGET_MS = 50;
const BREAKDOWN_TARGET_MS = 50;
/**
 * Loops that use this count run 17 times and drop the first two results, so 15 samples remain and
 * the median is the middle one.
 */
const RUNS = 15;
/** Dictionary words whose Korean definition has twelve words. */
const TWELVE_WORD_DEFINITIONS = [
  '초콜릿',
  '비슷하다',
  '아름답다',
  '합격',
  '투표',
  '저절로',
  '유행',
  '거두다',
  '꺼내다',
  '노동',
  '산업',
  '언론',
];

/**
 * Created while the module loads, before any hook runs, so the build, the preview server and the
 * cleanup all share one path.
 */
const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-words-'));
let server: PreviewServer;
let browser: Browser;
let page: Page;

const median = (values: readonly number[]) => {
  // Sorts a copy, because sort reorders in place and the input is read-only. The comparator
  // matters: the default order compares text and would put 10.2 before 9.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // Fifteen samples give sorted[7]; the twelve breakdown samples give the mean of sorted[5] and
  // sorted[6]. An empty list gives NaN, which report prints as MISSED.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(name: string, samples: readonly number[], target: number): void {
  const figure = median(samples);
  console.log(
    `${name}: median ${figure.toFixed(1)} ms over ${samples.length} runs · target < ${target} ms: ` +
      `${figure < target ? 'met' : 'MISSED'}`,
  );
}

/**
 * Runs `act` in the page and resolves with the time until `done` holds and the frame after it
 * has been painted.
 */
function timeInPage(page: Page, act: string, done: string): Promise<number> {
  // Both pieces of code travel as source text, because a function cannot be passed as an evaluate
  // argument. `done` must be a single expression, as it is wrapped in a return; `act` may hold
  // several statements.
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
          // The frame that shows the change is painted before this timer runs.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        };
        // The first check runs right after the action, without waiting for a frame. A condition
        // that already held before the action would therefore count as finished at once, so
        // callers must start from a state where it is false.
        check();
      }),
    { act, done },
  );
}

/**
 * Calls the setter of the input prototype, which bypasses a value property that a framework may
 * have put on the element itself, as React does to track changes. The bubbling input event then
 * announces the new text. JSON.stringify turns the text into a valid script literal.
 */
const typeInto = (text: string) => `
  const field = document.querySelector('input[type="search"]');
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  set.call(field, ${JSON.stringify(text)});
  field.dispatchEvent(new Event('input', { bubbles: true }));`;

describe('word screens', () => {
  beforeAll(async () => {
    await buildProductionApp(outDir);
    // Port 0 takes any free port, so the page address has to be read from resolvedUrls afterwards.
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
    page = await context.newPage();
    await openJournal(page, server.resolvedUrls?.local[0] ?? '');
  }, 180_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed before the browser or the server was assigned.
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('a keystroke in the search drawer ("사", then "사랑") to painted results', async () => {
    const first: number[] = [];
    const second: number[] = [];
    await openDrawer(page);
    for (let run = 0; run < RUNS + 2; run += 1) {
      // Clearing the field and waiting for the suggestions removes the results of the previous
      // run, so the first keystroke starts with no card on screen.
      await search(page, '');
      await page.getByText('Try looking up these everyday words').waitFor();
      const a = await timeInPage(
        page,
        typeInto('사'),
        `document.querySelector('.search-card') !== null`,
      );
      // Cards for "사" are already showing here, so the existence of a card proves nothing. The
      // condition waits until the first card is the one for "사랑".
      const b = await timeInPage(
        page,
        typeInto('사랑'),
        `document.querySelector('.search-card__body')?.getAttribute('data-key') === 'w:사랑'`,
      );
      // The first two runs warm the engine and the browser up.
      if (run >= 2) {
        first.push(a);
        second.push(b);
      }
    }
    report('keystroke "사" → results painted', first, KEYSTROKE_TARGET_MS);
    report('keystroke "사랑" → results painted', second, KEYSTROKE_TARGET_MS);
  }, 120_000);

  it('a tap on a word to its painted quick card', async () => {
    // Continues in the drawer that the first test opened: the tests share one page and depend on
    // their order.
    await search(page, '걷다');
    await page.locator('[data-key="w:걷다"]').getByRole('button', { name: '걷다' }).first().tap();
    await page.getByText('Example Sentences').waitFor();
    const samples: number[] = [];
    for (let run = 0; run < RUNS + 2; run += 1) {
      const ms = await timeInPage(
        page,
        `document.querySelector('button[aria-label="공원을"]').click();`,
        `document.querySelector('[role="dialog"] h2') !== null`,
      );
      if (run >= 2) samples.push(ms);
      await page.keyboard.press('Escape');
      // The old card has to be gone before the next tap, or the next run could find its heading
      // and finish at once.
      await page.locator('.journal-modal').waitFor({ state: 'detached' });
    }
    report('tap on a word → quick card painted', samples, TAP_TARGET_MS);
    await page.getByRole('button', { name: 'Close' }).tap();
  }, 120_000);

  it('"Break Down" of a twelve-word sentence to its painted breakdown', async () => {
    const samples: number[] = [];
    // Each word gives one sample and no warm-up run is dropped.
    for (const word of TWELVE_WORD_DEFINITIONS) {
      await search(page, word);
      // A result may be keyed with either prefix; the first match in the page is taken.
      const card = page.locator(`[data-key="w:${word}"], [data-key="d:${word}"]`).first();
      await card.getByRole('button', { name: word }).first().tap();
      await page.getByText('Korean Definition (Tap or Break Down)').waitFor();
      // Each sentence is broken down for the first time: nothing remembered helps.
      samples.push(
        await timeInPage(
          page,
          `[...document.querySelectorAll('.word-entry__section')]
             .find((s) => s.textContent.includes('Korean Definition'))
             .querySelector('button[aria-label="Break down sentence"]').click();`,
          `[...document.querySelectorAll('.word-entry__section')]
             .find((s) => s.textContent.includes('Korean Definition'))
             .querySelectorAll('.sentence__block').length >= 12`,
        ),
      );
      await page.getByRole('button', { name: 'Close' }).tap();
      // Waits for the entry to leave, so the next search for the definition section cannot find
      // the previous word's sentence.
      await page.getByText('Korean Definition (Tap or Break Down)').waitFor({ state: 'detached' });
    }
    report('"Break Down" of a 12-word sentence → breakdown painted', samples, BREAKDOWN_TARGET_MS);
  }, 120_000);
});
