// The Today tab: switching to it in Chromium at 390×844 on the built app until its landing is
// painted, over a journal whose active book holds 5,000 words (the shipped word list, repeated
// under new spellings); and the study record's statistics over 5,000 started words, in Node.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchBrowser } from '../e2e/support/browser';
import { openJournal } from '../e2e/support/journal';
import { GrammarNote, GrammarSpec } from '../src/domain/models/grammar';
import { SrsCard } from '../src/domain/models/srsCard';
import { WordItem } from '../src/domain/models/wordItem';
import { LearningStats } from '../src/domain/stats/learningStats';
import { benchMedian } from './support/median';
import { buildProductionApp } from './support/appBuild';

const SWITCH_TARGET_MS = 100;
const COMPUTE_TARGET_MS = 5;
const WORDS = 5_000;
/**
 * An odd number, so the median is one of the measured values and not an average of two.
 */
const RUNS = 15;
const DAY = 86_400_000;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The shipped rows, then copies under new spellings, all in "foundation": `WORDS` words in all. */
function inflatedWordList(text: string): string {
  const rows = text
    .split('\n')
    .filter((row) => row.trim() !== '')
    .map((row) => {
      const cells = row.split('\t');
      // Compares whole names in the comma-separated cell, so a longer name that merely contains
      // this one does not count. The row's other names are kept. A row with fewer than ten cells
      // would throw here.
      if (!cells[9].split(',').includes('foundation')) cells[9] = `foundation,${cells[9]}`;
      return cells.join('\t');
    });
  const ids = new Set(rows.map((row) => row.split('\t')[0]));
  const out = [...rows];
  // Goes round the rows until there are enough different ids. With 2,000 rows, i = 0 gives the
  // first row the suffix 2 and i = 2,000 gives it the suffix 3, so 학교 yields 학교2 and then 학교3. A
  // list that already has 5,000 ids gets no copies, and an empty list would throw.
  for (let i = 0; ids.size < WORDS; i++) {
    const cells = rows[i % rows.length].split('\t');
    const id = `${cells[0]}${Math.floor(i / rows.length) + 2}`;
    // The index still moves on past a taken id, so a clash cannot stall the loop.
    if (ids.has(id)) continue;
    ids.add(id);
    cells[0] = id;
    cells[9] = 'foundation';
    out.push(cells.join('\t'));
  }
  return `${out.join('\n')}\n`;
}

describe('the Today tab', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'morivel-today-'));
  let server: PreviewServer;
  let browser: Browser;
  let page: Page;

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
    // Must be in place before the journal opens and requests the list. Service workers are blocked
    // in this context, since requests they handle would not reach this route.
    await context.route('**/assets/data/**/Words.tsv', async (route) => {
      const response = await route.fetch();
      // Passes on the real status and headers and replaces only the body.
      await route.fulfill({ response, body: inflatedWordList(await response.text()) });
    });
    page = await context.newPage();
    await openJournal(page, server.resolvedUrls?.local[0] ?? '');
    await page.locator('.today-landing').waitFor();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('switching to the Today tab → landing painted (5,000-word book)', async () => {
    const count = await page
      .locator('.today-mode[data-mode="learn"] .today-mode__count')
      .textContent();
    // Stops the case before anything is timed if the enlarged list did not reach the active book.
    if (Number(count) < WORDS) throw new Error(`the active book holds only ${count} new words`);
    const samples: number[] = [];
    for (let run = 0; run < RUNS + 2; run += 1) {
      await page.getByRole('navigation').getByRole('button', { name: 'Library' }).tap();
      // The old landing must be gone first, or the check below would find it at once and report
      // almost no time.
      await page.locator('.today-landing').waitFor({ state: 'detached' });
      // A short pause, so work left over from the switch to Library is less likely to fall into
      // the measurement.
      await page.waitForTimeout(50);
      // The clock runs inside the page, so messages between Playwright and the browser are not
      // counted.
      const ms = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const start = performance.now();
            // A scripted click runs its handlers before it returns, so their work is part of the
            // time.
            document
              .querySelector<HTMLButtonElement>('.root-tab-bar button[aria-label="Today"]')!
              .click();
            const check = () => {
              if (document.querySelector('.today-landing') === null) {
                // Looks again once per frame until the landing is in the document.
                requestAnimationFrame(check);
                return;
              }
              // The frame that shows the landing is painted before this timer runs.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            };
            check();
          }),
      );
      // The first two runs warm the engine and the browser up.
      if (run >= 2) samples.push(ms);
    }
    const figure = median(samples);
    console.log(
      `switch to Today → landing painted (5,000-word book): median ${figure.toFixed(1)} ms over ` +
        `${samples.length} runs · target < ${SWITCH_TARGET_MS} ms: ` +
        `${figure < SWITCH_TARGET_MS ? 'met' : 'MISSED'}`,
    );
  }, 120_000);
});

describe('the study record', () => {
  // A fixed clock keeps every due date at the same distance from now in each run. Months count
  // from zero here.
  const now = new Date(2026, 2, 4, 10).getTime();
  const words: WordItem[] = [];
  const cards = new Map<WordItem, SrsCard>();
  for (let i = 0; i < WORDS; i++) {
    // Due dates run from 5 days ago to 34 days ahead: word 0 is overdue, word 5 is due exactly now
    // and word 39 is the furthest off. Each offset has 125 words.
    const word = new WordItem({
      id: `w${i}`,
      korean: `단어${i}`,
      romanization: '',
      meaning: '',
      contexts: [],
      lastContextIndex: 0,
      nextReviewDate: now + ((i % 40) - 5) * DAY,
    });
    words.push(word);
    // Keyed by the word object itself, so a lookup needs the same instance and not an equal copy.
    // The repetitions are at least 1, which makes every word a started one. Word 100 gets 3
    // repetitions, a stability of 10.5 and no lapses.
    cards.set(
      word,
      new SrsCard({
        ...SrsCard.initial(word.id, 'word'),
        reps: 1 + (i % 7),
        stability: (i % 90) + 0.5,
        lapses: i % 5,
      }),
    );
  }
  // Ten notes fall on each of 30 days, beginning with now, so none is overdue.
  const grammar = Array.from(
    { length: 300 },
    (_, i) => new GrammarNote(new GrammarSpec({ id: `g${i}` }), { dueAt: now + (i % 30) * DAY }),
  );
  // Left empty, so the last callback answers 0 for every day it is asked about.
  const studied = new Map<number, number>();
  benchMedian(
    'LearningStats.compute over 5,000 started words and 300 grammar notes',
    () =>
      LearningStats.compute(
        (word) => cards.get(word)!,
        grammar,
        now,
        words,
        (day) => studied.get(day) ?? 0,
      ),
    { iterations: 200, targetMs: COMPUTE_TARGET_MS },
  );
});
