/*
 * Fills the browser's storage on purpose and checks that a failed save is announced, kept in the
 * running app and written once space returns. The quota is lowered after the first screen is up,
 * onboarding is skipped so that there is something to save, and the quota is then restored. A last
 * reload proves that the change reached storage. The order matters: with the quota lowered
 * earlier, the app might not start at all.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';

const NOTICE = 'Your latest changes could not be saved on this device.';

describe('a journal that cannot be saved', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await context?.close();
    await browser.close();
  });

  it('tells the learner, keeps the change, and saves it once there is room again', async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Set Up My Journal' }).waitFor();

    // The browser's own storage quota, set below what the origin already holds: every write
    // that needs more room fails as on a full disk.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(baseUrl()).origin;
    // Usage is in bytes. With 4,000,000 in use the quota becomes 2,000,000, so the origin is
    // already over its limit.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin,
      quotaSize: Math.floor(usage / 2),
    });

    await page.getByRole('button', { name: 'Set Up My Journal' }).tap();
    await page.getByRole('button', { name: 'Skip setup' }).tap();
    await page.getByRole('button', { name: 'Grammar' }).waitFor();
    const notice = page.getByRole('alert');
    await notice.waitFor();
    expect(await notice.textContent()).toContain(NOTICE);
    await screenshot(page, 'save-failed-notice');

    // Room again; the app comes back to the foreground and saves what it kept.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    // Saving is asynchronous, so the count is polled, with ten seconds instead of Vitest's shorter
    // default.
    await expect.poll(() => notice.count(), { timeout: 10_000 }).toBe(0);

    // The reload drops whatever the app held in memory, so what it shows next comes from storage.
    await page.reload();
    await page.getByRole('button', { name: 'Grammar' }).waitFor();
    expect(await page.getByRole('button', { name: 'Set Up My Journal' }).count()).toBe(0);
  });
});
