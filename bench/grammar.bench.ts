// Animation smoothness of the Grammar tab in Chromium at 390×844, on the built app with the
// shipped corpus: the frames of a card flip (the "Next card" chevron), 20 flips after a warm-up.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from '../e2e/support/browser';
import { openJournal, recordSpeech } from '../e2e/support/journal';
import { buildProductionApp, waitForQuietPage } from './support/appBuild';

const FRAME_TARGET_MS = 20;
const FLIPS = 20;
const WARM_UP = 3;

const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-grammar-'));
let server: PreviewServer;
let browser: Browser;
let page: Page;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Taps "Next card" and records the time between painted frames from the tap until the next
 * card is on top and at rest (`during`), and for three frames more (`after`: the card beneath
 * is built as the flip lands, while nothing moves).
 */
function flipFrames(page: Page): Promise<{ during: number[]; after: number[] }> {
  return page.evaluate(
    () =>
      new Promise<{ during: number[]; after: number[] }>((resolve) => {
        const top = () => document.querySelector('.grammar-deck__layer--0');
        const before = top()?.getAttribute('data-note');
        const button = top()?.querySelector<HTMLButtonElement>('button[aria-label="Next card"]');
        if (!button) throw new Error('no Next card button');
        const frames: number[] = [];
        const settled: number[] = [];
        let last = 0;
        button.click();
        let first = true;
        let after = -1;
        const tick = (time: number) => {
          // The first frame's time stamp can precede the tap; intervals start after it.
          if (!first) (after >= 0 ? settled : frames).push(time - last);
          first = false;
          last = time;
          const deck = document.querySelector('.grammar-deck');
          const done =
            top()?.getAttribute('data-note') !== before && !deck?.hasAttribute('data-flipping');
          if (done && after < 0) after = 0;
          if (after >= 0 && after++ >= 3) resolve({ during: frames, after: settled });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

describe('grammar deck', () => {
  beforeAll(async () => {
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
    page = await context.newPage();
    await openJournal(page, server.resolvedUrls?.local[0] ?? '');
    await page.getByRole('navigation').getByRole('button', { name: 'Grammar' }).tap();
    await page.locator('.grammar-deck__layer--0').waitFor();
    // The first sync runs two seconds after onboarding; its work is not the deck's.
    await page.waitForTimeout(2500);
    await waitForQuietPage(page);
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('a card flip: the longest frame of each of 20 flips', async () => {
    const worst: number[] = [];
    const settling: number[] = [];
    for (let run = 0; run < FLIPS + WARM_UP; run += 1) {
      const { during, after } = await flipFrames(page);
      await page.waitForTimeout(100);
      if (run >= WARM_UP) {
        worst.push(Math.max(...during));
        settling.push(Math.max(...after));
      }
      if (process.env.FLIP_DEBUG) {
        console.log(
          `${during.map((f) => f.toFixed(0)).join(' ')} | ${after.map((f) => f.toFixed(0)).join(' ')}`,
        );
      }
    }
    const figure = median(worst);
    const max = Math.max(...worst);
    console.log(
      `card flip, longest frame per flip: median ${figure.toFixed(1)} ms, worst ${max.toFixed(1)} ms ` +
        `over ${worst.length} flips · target every frame < ${FRAME_TARGET_MS} ms: ` +
        `${max < FRAME_TARGET_MS ? 'met' : 'MISSED'}`,
    );
    console.log(
      `after the card lands (3 frames, nothing moving): median ${median(settling).toFixed(1)} ms, ` +
        `worst ${Math.max(...settling).toFixed(1)} ms`,
    );
  }, 180_000);
});
