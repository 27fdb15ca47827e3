// One Chromium for a describe block and a fresh phone context for each of its tests.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppLocaleHolder } from '../../src/l10n/appLanguage';
import { launchBrowser, phoneContext } from './browser';
import { recordSpeech, trackErrors } from './journal';

export interface PhonePageOptions {
  /** The browser's locale; English by default. */
  readonly locale?: string;
  /** Fixes the page's clock at this moment. */
  readonly now?: Date;
  /** Runs on the context before the page opens: routes, more recorders. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

export interface PhoneSuite {
  /**
   * A page in a new 390×844 touch context (closed after the test), with service workers
   * blocked, speech recorded and page errors kept.
   */
  newPage(options?: PhonePageOptions): Promise<{ page: Page; errors: string[] }>;
}

/** Call in a `describe` body: it adds the hooks that start and close the browser. */
export function phoneSuite(): PhoneSuite {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Texts the tests compute from app modules read the English catalog.
    AppLocaleHolder.current = 'en';
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newPage({ locale = 'en-US', now, prepare } = {}) {
      if (browser === undefined) throw new Error('the browser starts in beforeAll');
      context = await phoneContext(browser, { locale, serviceWorkers: 'block' });
      await recordSpeech(context);
      await prepare?.(context);
      const page = await context.newPage();
      if (now !== undefined) await page.clock.install({ time: now });
      return { page, errors: trackErrors(page) };
    },
  };
}
