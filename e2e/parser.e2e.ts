/*
 * Drives the sentence parser in a real Chromium through Playwright, from an incoming share to a
 * kept word or note. `open` gives a test its own browser context, gets past onboarding and waits
 * until a service worker controls the page, which must happen before anything is shared. The share
 * helpers then post a form from inside the page, and the tests read the outcome from the text
 * field, the parsed lines and the dialogs. The browser is shared between tests, but the context is
 * closed after each one, so notes kept in one test are absent from the next.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import { expectAccessible, openDrawer, recordSpeech, search, trackErrors } from './support/journal';

/**
 * The line break matters: the tests expect one parsed line per sentence, so this text has to give
 * exactly 2.
 */
const TWO_LINES = '저는 학교에 가요.\n오늘 날씨가 정말 좋아요!';

/** Posts what the system's share sheet would send to the installed app's share target. */
async function shareText(page: Page, text: string): Promise<void> {
  // The request starts in the page, not in Node, so it passes through the service worker that
  // controls the page. The relative address resolves against the page's own URL, and only the
  // status comes back because a Response cannot be serialized out of `evaluate`.
  const status = await page.evaluate(async (shared) => {
    const form = new FormData();
    form.set('text', shared);
    return (await fetch('share-target', { method: 'POST', body: form })).status;
  }, text);
  expect(status).toBe(200);
}

/** Draws Korean lines on a canvas and shares the picture as the share sheet would. */
async function sharePictureOf(page: Page, lines: string[]): Promise<void> {
  const status = await page.evaluate(async (text) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    // Lines sit 80 px apart with the first at y = 30, so one line gives a picture 140 px high and
    // two give 220.
    canvas.height = 60 + text.length * 80;
    const paint = canvas.getContext('2d')!;
    // A new canvas is transparent, so the white ground has to be painted before the dark text to
    // give it contrast in the PNG.
    paint.fillStyle = '#ffffff';
    paint.fillRect(0, 0, canvas.width, canvas.height);
    paint.fillStyle = '#111111';
    paint.font = '48px "NanumGothic", "Nanum Gothic", "Noto Sans CJK KR", sans-serif';
    // With the default baseline, y = 30 would be the foot of the first line and its 48 px letters
    // would be cut off at the top edge.
    paint.textBaseline = 'top';
    text.forEach((line, i) => paint.fillText(line, 30, 30 + i * 80));
    // `toBlob` hands over null when it cannot encode the picture; rejecting makes the test stop
    // here instead of sharing an empty file.
    const picture = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('no picture'))),
        'image/png',
      ),
    );
    const form = new FormData();
    form.set('image', new File([picture], 'shot.png', { type: 'image/png' }));
    return (await fetch('share-target', { method: 'POST', body: form })).status;
  }, lines);
  expect(status).toBe(200);
}

describe('the sentence parser in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // `context` is still undefined when launching or creating it failed, hence the optional call.
    // Clearing it afterwards keeps a later failure from closing the same context twice.
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A phone whose journal is open past onboarding, with the service worker in control. */
  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    context = await phoneContext(browser, { locale });
    await recordSpeech(context);
    const page = await context.newPage();
    // Tracking begins before the first navigation, so errors during start-up count as well.
    const errors = trackErrors(page);
    await page.goto(baseUrl());
    // The patterns hold the English and simplified Chinese labels, the two locales used below.
    // Opening in another locale needs its labels added here and in `field`.
    await page.getByRole('button', { name: /Set Up My Journal|设置我的手账/ }).tap();
    await page.getByRole('button', { name: /Skip setup|跳过设置/ }).tap();
    await page.getByRole('navigation').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `ready` only promises an active worker, which may not control this page yet. Without this
    // second wait a share could go straight to the server.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    return { page, errors };
  }

  const field = (page: Page) =>
    page.getByRole('textbox', { name: /Paste Korean here|在这里粘贴韩文/ });
  const lines = (page: Page) => page.getByTestId('parsed-line');

  it('parses shared lines, keeps a verb with its sentence, and finds it saved with that sentence first', async () => {
    const { page, errors } = await open();
    await shareText(page, TWO_LINES);
    await page.getByRole('heading', { name: 'Sentence Parser' }).waitFor();
    // Polled because the heading can show before the shared text has reached the field.
    await expect.poll(() => field(page).inputValue()).toBe(TWO_LINES);
    // Sharing only fills the field; no line is parsed until the button is tapped.
    expect(await lines(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Parse' }).tap();
    await expect.poll(() => lines(page).count()).toBe(2);
    // Rows are keyed by the word as it stands in the text, without punctuation: "가요." gives
    // `row-가요`, while the dictionary form 가다 appears inside the row.
    const verb = page.locator('[data-key="row-가요"]');
    expect(((await verb.textContent()) ?? '').replace(/\s+/g, ' ')).toContain('가다 가요 to go');
    const adjective = page.locator('[data-key="row-좋아요"]');
    expect(((await adjective.textContent()) ?? '').replace(/\s+/g, ' ')).toContain('좋다 좋아요');
    await screenshot(page, 'parser-parsed-en');
    await expectAccessible(page, 'parsed text');

    await verb.getByRole('button', { name: 'Keep with this sentence' }).tap();
    await verb.getByRole('button', { name: 'Kept' }).waitFor();
    expect(await verb.getByRole('button', { name: 'Kept' }).isDisabled()).toBe(true);

    // Role names match as substrings by default, so `exact` keeps other buttons whose names
    // contain "Close" out of the match.
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.getByRole('heading', { name: 'Sentence Parser' }).waitFor({ state: 'detached' });
    await openDrawer(page);
    await search(page, '가다');
    // The search card is keyed by the dictionary form, unlike the parser row, so the kept 가요 has
    // to turn up under 가다.
    const card = page.getByTestId('search-drawer').locator('[data-key="w:가다"]');
    await card.getByRole('button', { name: 'Saved', exact: true }).waitFor();
    await card.getByRole('button', { name: '가다' }).first().tap();
    const firstExample = page.locator('.dictionary-page .clip-pager__page').first();
    await firstExample.waitFor();
    // Removing all whitespace makes the check independent of how the sentence is split into
    // elements. Only the first shared line is expected, since that is the sentence the verb was
    // kept with.
    expect(((await firstExample.textContent()) ?? '').replace(/\s+/g, '')).toContain(
      '저는학교에가요.',
    );
    await screenshot(page, 'parser-kept-word-page-en');
    expect(errors).toEqual([]);
  });

  it('keeps the text in sentence notes across a reload and removes it after confirming', async () => {
    const { page, errors } = await open();
    await shareText(page, TWO_LINES);
    await page.getByRole('button', { name: 'Parse' }).tap();
    await page.getByRole('button', { name: 'Keep in sentence notes' }).tap();
    await page.getByRole('button', { name: 'In your sentence notes' }).waitFor();

    // The notes are looked for with the field empty, so the text is cleared first.
    await field(page).fill('');
    const today = new Date();
    // `getMonth` counts from zero and nothing is padded, so 4 May 2026 reads 2026/5/4.
    const date = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`;
    await page.getByText('Sentence notes').waitFor();
    await page.getByText(date).waitFor();
    await screenshot(page, 'parser-notes-en');
    await expectAccessible(page, 'sentence notes');

    await page.reload();
    await page.getByRole('navigation').waitFor();
    // After the reload a new share is the way back into the parser. Its text is never kept, so the
    // count below must stay at 1.
    await shareText(page, '가요');
    await page.getByRole('heading', { name: 'Sentence Parser' }).waitFor();
    await field(page).fill('');
    await page.getByText(date).waitFor();
    expect(await page.locator('.sentence-parser__note').count()).toBe(1);

    await page.getByRole('button', { name: 'Remove this note' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Remove this sentence note?').waitFor();
    // Let the sheet finish coming in before it is pictured.
    await page.waitForTimeout(300);
    await screenshot(page, 'parser-remove-note-en');
    await expectAccessible(page, 'remove note');
    await dialog.getByRole('button', { name: 'Remove', exact: true }).tap();
    // That was the only note, so the section title has to go with it.
    await page.getByText('Sentence notes').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('says there is no Korean in "hello world" and keeps 2,000 characters of a long share', async () => {
    const { page, errors } = await open();
    await shareText(page, 'hello world');
    await page.getByRole('button', { name: 'Parse' }).tap();
    await page.getByText('There is no Korean in this text.').waitFor();
    expect(await lines(page).count()).toBe(0);
    await screenshot(page, 'parser-no-korean-en');

    // Each entry has 5 characters plus a line break, 5,999 in all before the cut. The slice leaves
    // 4,999, and the syllable added when sharing makes it exactly 5,000.
    const long = Array.from({ length: 1000 }, () => '오늘 가요')
      .join('\n')
      .slice(0, 4999);
    expect(long.length).toBe(4999);
    await shareText(page, `${long}요`);
    await expect.poll(() => field(page).inputValue()).toHaveLength(2000);
    await page.getByRole('button', { name: 'Parse' }).tap();
    await page.getByRole('button', { name: 'Keep in sentence notes' }).waitFor();
    // The 2,000 characters kept in the field hold 333 whole lines and the start of another, yet no
    // more than 12 are shown.
    expect(await lines(page).count()).toBe(12);
    // A new share replaced the parser page rather than stacking another.
    expect(await page.getByRole('heading', { name: 'Sentence Parser' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('reads a shared picture of Korean offline, with every outside request blocked, and parses it', async () => {
    const { page, errors } = await open();
    const origin = new URL(baseUrl()).origin;
    const elsewhere: string[] = [];
    // Blocking starts after `open`, so it covers the picture and its recognition, not the first
    // load. Addresses under `blob:` and `data:` pass because they never leave the browser.
    await context!.route('**/*', async (route) => {
      const url = route.request().url();
      if (url.startsWith(origin) || url.startsWith('blob:') || url.startsWith('data:')) {
        await route.continue();
      } else {
        // Recorded before aborting, so a request whose failure the app swallows still fails the
        // test and shows its address.
        elsewhere.push(url);
        await route.abort();
      }
    });
    await sharePictureOf(page, ['오늘 날씨가 좋아요']);
    await page.getByRole('heading', { name: 'Sentence Parser' }).waitFor();
    // Recognition gets a full minute. The pattern leaves out 오늘 and accepts a missing space, so
    // small differences in the reading do not matter.
    await expect
      .poll(() => field(page).inputValue(), { timeout: 60_000 })
      .toMatch(/날씨가\s*좋아요/);
    await page.getByRole('button', { name: 'Screenshot' }).waitFor();
    await page.getByRole('button', { name: 'Parse' }).tap();
    await expect.poll(() => lines(page).count()).toBe(1);
    await page.locator('[data-key="row-좋아요"]').waitFor();
    await screenshot(page, 'parser-picture-en');
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the parser in simplified Chinese', async () => {
    const { page, errors } = await open('zh-CN');
    await shareText(page, TWO_LINES);
    await page.getByRole('heading', { name: '句子解析' }).waitFor();
    // `exact` is needed because 解析 is also part of longer names such as 句子解析.
    await page.getByRole('button', { name: '解析', exact: true }).tap();
    await expect.poll(() => lines(page).count()).toBe(2);
    await page.getByRole('button', { name: '收进句子笔记' }).waitFor();
    await screenshot(page, 'parser-parsed-zh-hans');
    await expectAccessible(page, 'parsed text in Chinese');
    await page.getByRole('button', { name: '收进句子笔记' }).tap();
    await field(page).fill('hello');
    await page.getByRole('button', { name: '解析', exact: true }).tap();
    await page.getByText('这段文字里没有韩文。').waitFor();
    await screenshot(page, 'parser-no-korean-zh-hans');
    await field(page).fill('');
    // Matched exactly, since the button 收进句子笔记 contains the same words.
    await page.getByText('句子笔记', { exact: true }).waitFor();
    await screenshot(page, 'parser-notes-zh-hans');
    expect(errors).toEqual([]);
  });
});
