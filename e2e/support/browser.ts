import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

/** Finds Debian's Chromium: the CHROMIUM_PATH setting, else the first on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** The address of the build that has the probe and preview pages. */
export function probeBaseUrl(): string {
  return inject('probeBaseUrl');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized touch context (390×844); English with the service worker unless told. */
export async function phoneContext(
  browser: Browser,
  options: Pick<BrowserContextOptions, 'locale' | 'serviceWorkers' | 'timezoneId'> = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'allow',
    ...options,
  });
}

/**
 * One browser for the enclosing suite and a fresh phone context for each of its tests, so no
 * test sees another's storage or routes. Read `context` inside a test, not at suite level.
 */
export function phoneContextPerTest(): { readonly context: BrowserContext } {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await context?.close();
    context = await phoneContext(browser!);
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  return {
    get context(): BrowserContext {
      if (!context) throw new Error('The phone context exists only while a test runs');
      return context;
    },
  };
}

/** Opens a probe page of the build and waits until its script reports ready. */
export async function openProbePage(
  context: BrowserContext,
  file: string,
  ready: () => boolean,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(file, probeBaseUrl()).href);
  await page.waitForFunction(ready);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-results', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
