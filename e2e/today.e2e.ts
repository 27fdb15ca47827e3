/*
 * Drives the Today tab of the served app in a phone-sized Chromium and checks what the landing
 * shows, speaks and does under a finger. The suite shares one browser, while `open` gives a test
 * its own context with clock, time zone and speech under control, and returns the page with a live
 * list of its errors. The tests act through locators and read the outcome from the DOM, the speech
 * recorder or the scroll offset. Drags go out as raw touch events over a CDP session, which the
 * pull and swipe helpers take beside the page.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import {
  drawerState,
  expectAccessible,
  openJournal,
  pull,
  recordSpeech,
  spoken,
  trackErrors,
} from './support/journal';

/** Friday 7 March 2025, 9 in the morning in Seoul. */
const NOW = new Date('2025-03-07T09:00:00+09:00');

/** A straight upward touch swipe over the page: the content scrolls down. */
async function swipeUp(cdp: CDPSession, page: Page, travel: number): Promise<void> {
  const box = await page.getByTestId('today-pull-area').boundingBox();
  if (!box) throw new Error('the Today page is not on screen');
  const x = box.x + box.width / 2;
  // The finger lands 60 px above the area's lower edge, which leaves room above it for the whole
  // upward travel.
  const y = box.y + box.height - 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight equal moves make up the travel: with 400 the finger climbs 50 px at a time, from y - 50
  // to y - 400.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (travel * step) / 8 }],
    });
  }
  // The finger rests before it lifts, so the release does not follow straight on the last move.
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Serves a catalog without course lessons, so no course lesson stands in the hero slot. */
async function withoutCourse(page: Page): Promise<void> {
  // The route has to be in place before the page loads, which is why tests hand this function to
  // `open` as `prepare`. The blocked service worker matters too, since requests made by a worker
  // would bypass a page route.
  await page.route('**/assets/data/**/Curriculum.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
}

/**
 * The landing scrolls inside its own element, so the offset is read there and not from the window.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('today-pull-area').evaluate((el) => el.scrollTop);

describe('the Today tab in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Clearing the variable keeps a test that fails before it gets a context from closing the
  // previous one a second time.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(
    locale = 'en-US',
    prepare?: (page: Page) => Promise<void>,
  ): Promise<{ page: Page; errors: string[] }> {
    // `NOW` is midnight UTC, so the zone decides the day on show: Seoul reads 7 March, 09:00,
    // while New York would still read the evening of 6 March.
    context = await phoneContext(browser, {
      locale,
      serviceWorkers: 'block',
      timezoneId: 'Asia/Seoul',
    });
    // The order from here on matters. The recorder is an init script and must be registered before
    // the app's scripts run; routes, clock and error listener must likewise be ready before
    // `openJournal` navigates, or the first load would escape them.
    await recordSpeech(context);
    const page = await context.newPage();
    await prepare?.(page);
    await page.clock.install({ time: NOW });
    const errors = trackErrors(page);
    await openJournal(page, baseUrl());
    await page.locator('.today-landing').waitFor();
    return { page, errors };
  }

  const landing = (page: Page) => page.locator('.today-landing');

  it('lands a new learner on the date, the course lesson, the counts and the book', async () => {
    const { page, errors } = await open();
    // The header's date is Korean under the English locale too, and depends on both the installed
    // clock and the context's time zone.
    expect(await page.locator('.today-header__date').textContent()).toBe('03월 07일 · 금요일');
    await landing(page).getByRole('heading', { name: 'Today' }).waitFor();
    // A learner who skipped setup starts the course at level 1.
    await landing(page)
      .getByText(/^Course · Lv\.1 · Lesson 1 \(0\/\d+\)$/)
      .waitFor();
    await landing(page).getByRole('button', { name: 'Start Lesson' }).waitFor();

    await landing(page).getByRole('button', { name: 'Learn', exact: true }).waitFor();
    await landing(page).getByRole('button', { name: 'Review', exact: true }).waitFor();
    const learn = landing(page).locator('.today-mode[data-mode="learn"]');
    const review = landing(page).locator('.today-mode[data-mode="review"]');
    // `Number` turns a missing text into 0 and a text with separators into NaN; both fail the
    // comparison below, so the count has to be plain digits.
    const learnCount = Number(await learn.locator('.today-mode__count').textContent());
    expect(learnCount).toBeGreaterThan(100);
    expect(await learn.textContent()).toContain('Groups of 5 · 3 steps');
    expect(await review.locator('.today-mode__count').textContent()).toBe('0');
    expect(await review.textContent()).toContain('Quick practice quiz');

    const book = landing(page).getByRole('button', { name: /^Switch wordbook: / });
    const bookCard = landing(page).locator('.today-book');
    expect(await bookCard.textContent()).toContain('0/10 today');
    expect(await bookCard.textContent()).toMatch(/Saved 0 \/ \d+/);
    await screenshot(page, 'today-landing-en');
    await expectAccessible(page, 'Today landing');

    // The lower half: the parser strip and the shortcuts.
    await landing(page)
      .getByRole('button', { name: 'Open the dictionary' })
      .scrollIntoViewIfNeeded();
    // A full-page screenshot does not unroll an inner scroller, so the lower half needs its own
    // picture after the scroll.
    await screenshot(page, 'today-landing-lower-en');
    await landing(page).getByRole('button', { name: 'Open 6-level course map' }).waitFor();
    await landing(page).getByRole('button', { name: 'Open Hanja roots atlas' }).tap();
    await page.getByRole('heading', { name: 'Hanja Roots Atlas' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).tap();

    // The locator was made before the atlas opened, but it is resolved only now, against the
    // landing that is back on screen.
    await book.tap();
    await expect.poll(() => page.locator('.root-page').getAttribute('data-tab')).toBe('shelf');
    // The listener keeps adding to this array, so checking it last covers the load and the steps
    // above.
    expect(errors).toEqual([]);
  });

  it('shows the sentence of the day when the catalog has no course lessons', async () => {
    const { page, errors } = await open('en-US', withoutCourse);
    const caption = landing(page).locator('.today-daily__caption');
    expect(await caption.textContent()).toMatch(/^1급 · 오늘의 문장 · #.+/);
    const word = landing(page).locator('.today-daily__korean');
    // Sentence and translation are kept so that the later step can show that both moved on to
    // another entry.
    const first = await word.textContent();
    const sentence = await landing(page).locator('.today-daily__translation').textContent();
    await screenshot(page, 'today-daily-sentence-en');
    await expectAccessible(page, 'sentence of the day');

    await landing(page).getByRole('button', { name: 'Listen to daily sentence' }).tap();
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    await landing(page).getByRole('button', { name: 'Next daily sentence' }).tap();
    // The Korean text is polled until it changes. The translation is then read once, so the two
    // must change together.
    await expect.poll(() => word.textContent()).not.toBe(first);
    expect(await landing(page).locator('.today-daily__translation').textContent()).not.toBe(
      sentence,
    );

    await landing(page).locator('.today-daily__word').tap();
    await page.getByRole('button', { name: 'Close' }).first().waitFor();
    expect(errors).toEqual([]);
  });

  it('lets a short pull fall back, opens the drawer past the threshold, and ignores pulls once scrolled', async () => {
    const { page, errors } = await open('en-US', withoutCourse);
    const cdp = await page.context().newCDPSession(page);

    await pull(cdp, page, 40);
    // Right after the release the drawer may still be on its way back, so this only rules out an
    // open one; the poll below waits for it to be closed.
    expect(await drawerState(page)).not.toBe('open');
    await expect.poll(() => drawerState(page)).toBe('closed');

    // With 40 px falling back and 90 px opening, the test pins the threshold between those two and
    // leaves its exact value free.
    await pull(cdp, page, 90);
    await expect.poll(() => drawerState(page)).toBe('open');
    await page.getByTestId('search-drawer').getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => drawerState(page)).toBe('closed');

    // The breakdown of the day's sentence makes the landing longer than the screen: it scrolls
    // under a finger, and a pull from down there is only a scroll back up.
    await landing(page).getByRole('button', { name: 'Break down sentence' }).tap();
    await landing(page).locator('.sentence__block').first().waitFor();
    await swipeUp(cdp, page, 400);
    // More than 150 px of scroll leaves the 90 px pull below over 60 px short of the top, so the
    // drag itself cannot reach the point where a pull would count for the drawer.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(150);
    const scrolled = await scrollTop(page);
    await pull(cdp, page, 90);
    // Polling for a closed drawer would pass at once, so the test first gives a wrongly triggered
    // one time to show.
    await page.waitForTimeout(300);
    expect(await drawerState(page)).toBe('closed');
    expect(await page.getByTestId('search-drawer').count()).toBe(0);
    // The smaller offset shows that the gesture did reach the page and scrolled it, and was not
    // merely lost.
    expect(await scrollTop(page)).toBeLessThan(scrolled);
    expect(errors).toEqual([]);
  });

  it('reads in traditional Chinese', async () => {
    // The locale reaches the app through the browser context; `openJournal` knows the onboarding
    // buttons in this script as well.
    const { page, errors } = await open('zh-TW');
    await landing(page).getByRole('heading', { name: '今日單字' }).waitFor();
    await landing(page).getByRole('button', { name: '帳號與同步設定' }).waitFor();
    await landing(page).getByText('下拉查詞').waitFor();
    await landing(page).getByRole('button', { name: '學習', exact: true }).waitFor();
    await landing(page).getByRole('button', { name: '複習', exact: true }).waitFor();
    await landing(page).getByText('開始這一課').waitFor();
    await screenshot(page, 'today-landing-zh-Hant');
    await expectAccessible(page, 'Today landing in traditional Chinese');
    await landing(page).getByRole('button', { name: '開啟辭典' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'today-landing-lower-zh-Hant');
    expect(errors).toEqual([]);
  });
});
