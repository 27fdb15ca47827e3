/*
 * Runs the app's outer frame in a phone-sized Chromium: start-up, onboarding, the tabs, offline
 * start, shared text, failure pages and the pull-down search drawer. Tests that need a working
 * journal begin with `openOnboarded`, while those that interfere with loading build their own
 * context so that routes and listeners are in place before the first navigation. Each test stores
 * its context in the shared `context` variable, which `afterEach` closes, so no stored journal
 * carries over to the next test. Error and log collectors return arrays that go on filling while
 * the page runs.
 */
import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';

const TAB_NAMES = ['Today', 'Studio', 'Library', 'Grammar'];

/**
 * The returned array is live: errors thrown after this call are still added, so tests compare it
 * at their end. Attach it before `goto`, or errors during start-up are lost.
 */
function trackErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * `evaluateAll` does not wait for elements, so the navigation bar is awaited first. Names come in
 * document order, which makes the comparison with `TAB_NAMES` check the order of the tabs too.
 */
async function tabNames(page: Page): Promise<string[]> {
  await page.getByRole('navigation').waitFor();
  return page
    .getByRole('navigation')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

async function finishOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Set Up My Journal' }).tap();
  await page.getByRole('button', { name: 'Skip setup' }).tap();
  await page.getByRole('button', { name: 'Grammar' }).waitFor();
}

/**
 * `ready` resolves once a worker is active, but the page's requests pass through it only when it
 * also controls the page. Without the second wait, an offline reload or a posted share could run
 * ahead of the worker.
 */
async function waitForWorkerControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A straight vertical touch drag of `travel` CSS pixels. */
async function pull(cdp: CDPSession, page: Page, travel: number): Promise<void> {
  // The box is in viewport pixels, as touch events need. The touch starts in the middle of the
  // area, 120 pixels below its top edge.
  const box = await page.getByTestId('today-pull-area').boundingBox();
  if (!box) throw new Error('the Today page is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Four equal moves, as a finger would send: a travel of 58 goes through 14.5, 29, 43.5 and 58
  // pixels.
  for (let step = 1; step <= 4; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (travel * step) / 4 }],
    });
  }
  // Hold still before lifting, so the browser sees no fling that would swallow the next tap.
  await page.waitForTimeout(120);
  // Repeats the final position after the pause, so the latest movement before the lift has no
  // speed.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x, y: y + travel }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Reads the attribute once, without waiting for a particular value, so callers poll when a change
 * takes time. The timeout covers only the wait for the element itself.
 */
const drawerState = (page: Page) =>
  page.locator('.root-view').getAttribute('data-drawer', { timeout: 5_000 });

/** The page's debug log lines, as they arrive. */
function debugMessages(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') messages.push(message.text());
  });
  return messages;
}

describe('the app shell in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context?.close();
    // Cleared so that a test failing before it makes a context does not lead to closing the
    // previous one again.
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A fresh phone with the journal opened past onboarding; page errors are collected. */
  async function openOnboarded(): Promise<{ page: Page; errors: string[] }> {
    context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = trackErrors(page);
    await page.goto(baseUrl());
    await finishOnboarding(page);
    return { page, errors };
  }

  it('starts on the loading page, then onboarding, then the four tabs; the journal survives a reload', async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = trackErrors(page);
    // Hold one corpus file back, so the loading page can be seen.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is registered. The empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/data/en/Words.tsv', async (route: Route) => {
      // The request stays pending until `release` is called, which keeps the app on its loading
      // page for as long as the checks need.
      await held;
      await route.continue();
    });
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: 'Morivel' }).waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(1);
    await screenshot(page, 'shell-loading');
    release();

    await page.getByRole('button', { name: 'Set Up My Journal' }).waitFor();
    expect(await page.getByRole('navigation').count()).toBe(0);
    await screenshot(page, 'shell-onboarding');
    await finishOnboarding(page);
    expect(await tabNames(page)).toEqual(TAB_NAMES);

    await page.getByRole('button', { name: 'Library' }).tap();
    await page.getByRole('heading', { name: 'Library' }).waitFor();
    await screenshot(page, 'shell-library');

    // Onboarding was saved in the SQLite journal on OPFS: the reload opens at the tabs.
    await page.unroute('**/assets/data/en/Words.tsv');
    await page.reload();
    expect(await tabNames(page)).toEqual(TAB_NAMES);
    expect(await page.getByRole('button', { name: 'Set Up My Journal' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('starts with the network cut once the service worker holds the app', async () => {
    const { page, errors } = await openOnboarded();
    await waitForWorkerControl(page);

    // Cut only after the worker has control; before that, a reload would need the network.
    await page.context().setOffline(true);
    const failed: string[] = [];
    // Attached before the reload so that failures from its very first request are counted.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    expect(await tabNames(page)).toEqual(TAB_NAMES);
    // The engine and the corpus came from the cache, not the cut network.
    expect(failed).toEqual([]);
    await screenshot(page, 'shell-offline');
    expect(errors).toEqual([]);
  });

  it('opens text shared into the installed app in the sentence parser', async () => {
    const { page, errors } = await openOnboarded();
    await waitForWorkerControl(page);

    // What the system's share sheet posts to the app's share target.
    const status = await page.evaluate(async () => {
      const form = new FormData();
      form.set('text', '오늘 날씨가 좋아요');
      // The relative address resolves against the app's own base. The controlling worker has to
      // see this request, which is why the test waits for control first.
      const answer = await fetch('share-target', { method: 'POST', body: form });
      return answer.status;
    });
    expect(status).toBe(200);
    await page.getByText('오늘 날씨가 좋아요').waitFor();
    expect(await page.getByRole('heading', { name: 'Sentence Parser' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows "Unable to open your journal" and a sentence when the corpus fails to load, the error only in the debug log', async () => {
    // No service worker, so the test sees and answers the corpus request itself.
    context = await phoneContext(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    // The English copy and the base folder's, which the loader falls back on.
    await page.route(/\/assets\/data\/(en\/)?Words\.tsv$/, (route) =>
      route.fulfill({ status: 500, body: 'broken' }),
    );
    // Attached before navigation, because console messages are not replayed to late listeners.
    const logged = debugMessages(page);
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: 'Unable to open your journal' }).waitFor();
    const alert = (await page.getByRole('alert').textContent()) ?? '';
    expect(alert).toContain('Close the app and open it again.');
    // The learner's text must carry no technical detail; the same failure is then looked for in
    // the log.
    expect(alert).not.toMatch(/Error|HTTP|Words\.tsv/);
    // The path has no `en/` in it, so this error is from the fallback copy, the last one tried.
    expect(logged.join('\n')).toContain(
      'Error: Asset could not be read: assets/data/Words.tsv (HTTP 500)',
    );
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'shell-failure');
  });

  it('names the file and line of broken corpus content in the debug log, not on the failure page', async () => {
    context = await phoneContext(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route(/\/assets\/data\/en\/Grammar\.json$/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '[\n  {"id": "a",}\n]',
      }),
    );
    const logged = debugMessages(page);
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: 'Unable to open your journal' }).waitFor();
    expect(logged.join('\n')).toContain('assets/data/en/Grammar.json line 2: malformed JSON');
    expect(await page.getByText('Grammar.json').count()).toBe(0);
  });

  it('opens the search drawer with a pull past its threshold, and not with one short of it', async () => {
    const { page, errors } = await openOnboarded();
    const cdp = await page.context().newCDPSession(page);

    // The two distances lie on either side of the threshold: 58 pixels must not open the drawer
    // and 90 must. A change of threshold beyond that range needs new distances here.
    await pull(cdp, page, 58);
    expect(await drawerState(page)).not.toBe('open');
    // The invisible layer leaves shortly after the short pull.
    await expect.poll(() => drawerState(page)).toBe('closed');

    await pull(cdp, page, 90);
    await expect.poll(() => drawerState(page)).toBe('open');
    const layer = page.getByTestId('search-drawer');
    // A computed opacity is a string and changes during the fade, so it is polled until the layer
    // is fully visible, ahead of the screenshot.
    await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'shell-drawer-open');

    await layer.getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => drawerState(page)).toBe('closed');
    // Closed means removed from the document, not just hidden.
    expect(await layer.count()).toBe(0);

    // Pulling is for the Today page only.
    await page.getByRole('button', { name: 'Studio' }).tap();
    expect(await page.getByTestId('today-pull-area').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
