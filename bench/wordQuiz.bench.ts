// Interaction speed of the word quiz in Chromium at 390×844, on the built app with the shipped
// corpus: a tap on an answer to the painted feedback (the verdict, the example sentence and the
// next button), over choice questions of the "Match Word" and "Listening" modes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from '../e2e/support/browser';
import { openJournal, recordSpeech } from '../e2e/support/journal';
import { buildProductionApp } from './support/appBuild';

const FEEDBACK_TARGET_MS = 50;
const RUNS = 20;

const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-quiz-'));
let server: PreviewServer;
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

/**
 * Taps the first answer of the card on screen inside the page and resolves with the time until
 * the feedback exists and the frame after it has been painted.
 */
function timeAnswer(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const card = document.querySelector('.word-quiz-card')!;
        const option = card.querySelector<HTMLElement>(
          '.word-quiz-card__grid button, .word-quiz-card__list button',
        )!;
        const start = performance.now();
        option.click();
        const check = () => {
          if (card.querySelector('.word-quiz-card__feedback') === null) {
            requestAnimationFrame(check);
            return;
          }
          // The frame that shows the feedback is painted before this timer runs.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        };
        check();
      }),
  );
}

async function pickMode(page: Page, mode: string): Promise<void> {
  await page.getByRole('button', { name: /^Switch quiz mode/ }).tap();
  await page.locator(`[data-key="mode-${mode}"]`).tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Answers RUNS + 2 cards, the first two warming up; a finished set is played again. */
async function sample(page: Page): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    const card = page.locator('.word-quiz-card');
    if ((await card.count()) === 0) {
      await page.getByRole('button', { name: 'Play Again' }).tap();
    }
    await card.waitFor();
    const ms = await timeAnswer(page);
    if (run >= 2) samples.push(ms);
    await page.locator('[data-key="quiz-next"]').tap();
  }
  return samples;
}

describe('word quiz', () => {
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
    await page.getByRole('button', { name: 'Review', exact: true }).tap();
    await page.locator('.word-quiz-card').waitFor();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('a tap on an answer to its painted feedback', async () => {
    await pickMode(page, 'meaningToKorean');
    report('quiz answer ("Match Word") → feedback painted', await sample(page), FEEDBACK_TARGET_MS);
    await pickMode(page, 'listening');
    report('quiz answer ("Listening") → feedback painted', await sample(page), FEEDBACK_TARGET_MS);
  }, 180_000);
});
