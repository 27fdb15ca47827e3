/*
 * Starts the built app in a phone-sized Chromium page and checks that a first visit reaches
 * onboarding under the right title without script errors.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';

describe('the built app in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens at the phone viewport under the product title', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the navigation so that errors thrown while the app starts are recorded; the
    // list is compared at the end.
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(baseUrl());
    // The loading page carries the title; a first start then shows onboarding.
    await page.getByRole('button', { name: 'Set Up My Journal' }).waitFor();
    expect(await page.title()).toBe('Morivel');
    await screenshot(page, 'first-page');
    expect(errors).toEqual([]);
    await context.close();
  });
});
