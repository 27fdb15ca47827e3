/*
 * Checks that a daily reminder appears at its due time and, after a reload, again a day later. A
 * faked page clock stands in for waiting, so hours pass in a moment. An init script swaps the
 * page's `Notification` class for a recording subclass, and the test reads the recorded list back
 * out of the page. The browser is shared by the suite, while the context belongs to the test and
 * is closed after it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext } from './support/browser';

declare global {
  interface Window {
    shownNotifications?: { title: string; body: string }[];
  }
}

// Records every notification the page shows, keeping the browser's own permission state.
function recordNotifications(): void {
  // Playwright sends this function to the page as source text, so it can use page globals only,
  // not this module's imports or constants.
  const Real = window.Notification;
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      (window.shownNotifications ??= []).push({ title, body: options?.body ?? '' });
    }
  }
  window.Notification = Recorded;
}

async function phone(browser: Browser): Promise<BrowserContext> {
  // Without a worker the page shows the reminder itself.
  const context = await phoneContext(browser, { timezoneId: 'UTC', serviceWorkers: 'block' });
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  // Must be added before the page navigates. The script runs again in each new document, so
  // recording goes on after a reload, with a new list.
  await context.addInitScript(recordNotifications);
  return context;
}

const shown = (page: Page) => page.evaluate(() => window.shownNotifications ?? []);

describe('the daily reminder in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows at the chosen time once set up, and again the next day after a reload', async () => {
    context = await phone(browser);
    const page = await context.newPage();
    await page.clock.install({ time: new Date('2026-05-04T21:00:00Z') });
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Set Up My Journal' }).tap();
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByRole('button', { name: 'Review My Journal Card' }).tap();
    await page.getByRole('button', { name: 'Open First Page' }).tap();
    await page.getByRole('button', { name: 'Grammar' }).waitFor();

    // The string is minutes and seconds. The clock started at 21:00 UTC, so this lands just after
    // 21:29 and nothing may have been shown yet; two more minutes reach about 21:31, past the due
    // time.
    await page.clock.fastForward('29:00');
    expect(await shown(page)).toEqual([]);
    await page.clock.fastForward('02:00');
    await page.waitForFunction(() => window.shownNotifications?.length === 1);
    expect(await shown(page)).toEqual([
      {
        title: '오늘의 단어 · Open Morivel',
        body: 'Take 10 calm minutes to meet 10 Korean words in context 🌼',
      },
    ]);

    // At the next start the kept schedule is armed again, without any question.
    await page.reload();
    await page.getByRole('button', { name: 'Grammar' }).waitFor();
    // The reload made a new document with its own list, so a length of 1 further down can only be
    // a new notification, not yesterday's.
    expect(await shown(page)).toEqual([]);
    await page.clock.fastForward('24:00:00');
    await page.waitForFunction(() => window.shownNotifications?.length === 1);
    expect((await shown(page))[0]?.title).toBe('오늘의 단어 · Open Morivel');
  });
});
