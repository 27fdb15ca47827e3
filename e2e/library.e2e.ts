/*
 * Drives the Library tab in Chromium through built-in shelves, custom wordbooks, word filtering,
 * audio imports, refused imports and a Chinese locale. Each test calls open(), which builds a new
 * context, lands on the bookshelf and returns a live error list that the test expects to be empty
 * at its end. Import fixtures are made in memory and handed to the app through the file chooser,
 * then importedFiles() checks the private file system against what the shelf shows. One browser
 * serves the whole suite, while the context is closed after each test, so no test sees books left
 * by another.
 */
import { BlobWriter, configure, Uint8ArrayReader, ZipWriter } from '@zip.js/zip.js';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import { expectAccessible, openJournal, recordSpeech, trackErrors } from './support/journal';

// The archives are built inside the test process, so zip.js compresses on the calling thread
// instead of starting web workers.
configure({ useWebWorkers: false });

/** A real MP3: frames of MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, all silence. */
function silentMp3(frames = 40): Buffer {
  // Frame length is 144 × 128000 / 44100 = 417.96, cut to 417 for a frame without padding. The
  // default 40 frames make 16,680 bytes and, at 1152 samples each, about 1.04 seconds of sound, so
  // the latest stamp in the lyrics below (0.80 s) still falls inside the clip.
  const frameLength = 417;
  const bytes = Buffer.alloc(frames * frameLength);
  // Buffer.alloc has zeroed everything already, so writing a header at each multiple of 417 is
  // enough. A step that differs from the frame length would leave the next header where a decoder
  // does not expect it.
  for (let i = 0; i < frames; i++) bytes.set([0xff, 0xfb, 0x90, 0x64], i * frameLength);
  return bytes;
}

/**
 * Three timed lines; the import test relies on this count when it expects at least three attached
 * lines.
 */
const LRC = [
  '[00:00.20]커피 한 잔 주세요',
  '[00:00.50]약속 시간에 늦었어요',
  '[00:00.80]사랑해요',
].join('\n');
const LRC_B = ['[00:00.10]학교에 가요', '[00:00.60]친구를 만나요'].join('\n');

/**
 * Builds two audio and subtitle pairs that share a base name (one.mp3 with one.lrc, two.mp3 with
 * two.lrc). Both pairs carry the same audio bytes, so just the names and the lyrics tell them
 * apart.
 */
async function zipOfTwoPairs(): Promise<Buffer> {
  const writer = new ZipWriter(new BlobWriter('application/zip'));
  // Copies the Buffer into a plain Uint8Array, which both MP3 entries then read from.
  const mp3 = new Uint8Array(silentMp3());
  await writer.add('one.mp3', new Uint8ArrayReader(mp3));
  await writer.add('one.lrc', new Uint8ArrayReader(new TextEncoder().encode(LRC)));
  await writer.add('two.mp3', new Uint8ArrayReader(mp3));
  await writer.add('two.lrc', new Uint8ArrayReader(new TextEncoder().encode(LRC_B)));
  // close() writes the ZIP's central directory and resolves with the finished Blob; without it the
  // archive could not be opened.
  const blob = await writer.close();
  return Buffer.from(await blob.arrayBuffer());
}

/** Every file path in the origin's private file system. */
function privateFiles(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it cannot use variables from the test process, and its
  // result has to be serializable. That is why it returns path strings and not file handles.
  return page.evaluate(async () => {
    const paths: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      // The cast just tells TypeScript about the async entries() iterator; it changes nothing at
      // run time.
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        const path = `${prefix}/${name}`;
        // Directories are walked but not recorded, so an empty folder left behind does not show up
        // in the result. The prefix starts as an empty string, which gives paths such as
        // "/folder/file".
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, path);
        else paths.push(path);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return paths;
  });
}

/**
 * Narrows the listing to paths containing the import folder's name, so other files the app keeps
 * in the same origin do not disturb the counts.
 */
const importedFiles = async (page: Page) =>
  (await privateFiles(page)).filter((p) => p.includes('imported_corpora'));

describe('the Library in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // The optional call covers a test that failed before open() assigned a context. Closing the
    // context drops its storage, which is what lets the next test start with the built-in shelf.
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Speech recording is set up on the context before a page exists, and error tracking starts
  // before the journal loads, so errors during start-up are collected too. The returned array
  // keeps filling while the test runs, so it has to be asserted last.
  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    context = await phoneContext(browser, { locale, serviceWorkers: 'block' });
    await recordSpeech(context);
    const page = await context.newPage();
    const errors = trackErrors(page);
    await openJournal(page, baseUrl());
    // The Library button is found by position, third in the bar, because its label changes with
    // the locale. Reordering the navigation breaks this line and the same lookup in the first
    // test.
    await page.getByRole('navigation').getByRole('button').nth(2).tap();
    await page.locator('.bookshelf').waitFor();
    return { page, errors };
  }

  // Book ids in document order. evaluateAll does not wait for elements, so callers poll when the
  // shelf is about to change.
  const covers = (page: Page) =>
    page
      .getByTestId('book-cover')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-book') ?? ''));
  // Waits for a marked cover, and Playwright's strict mode makes it fail if two covers are marked
  // active at once. The active book must be on the current shelf, so a narrowed shelf can hide it.
  const activeBook = (page: Page) =>
    page.locator('[data-testid="book-cover"][data-active]').getAttribute('data-book');

  // Holds a finger on an element through the DevTools protocol, since tap() releases at once.
  // boundingBox() does not scroll, so the element must already be inside the viewport.
  async function longPress(page: Page, selector: string): Promise<void> {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    const cdp = await page.context().newCDPSession(page);
    // Horizontally centred, 30 px above the bottom edge: a box at x 20, y 100, 120 wide and 180
    // high gives the point (80, 250).
    const point = { x: box.x + box.width / 2, y: box.y + box.height - 30 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The wait has to sit between touch start and touch end; it is what turns the touch into a
    // long press.
    await page.waitForTimeout(800);
    // The protocol requires an empty point list when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async function pickInto(page: Page, row: string, name: string, buffer: Buffer, mimeType: string) {
    // The listener is registered before the tap and awaited after it. Awaiting it first would
    // hang, and registering it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`[data-key="${row}"]`).tap();
    await (await chooser).setFiles({ name, mimeType, buffer });
  }

  it('shows the built-in covers on shelves, narrows by chip, makes a book, studies it and deletes it', async () => {
    const { page, errors } = await open();
    expect((await covers(page)).length).toBe(16);
    expect(await page.getByTestId('shelf').count()).toBe(8);
    expect(await activeBook(page)).toBe('foundation');
    await expectAccessible(page, 'the Library');
    await screenshot(page, 'library-shelf-en');

    await page.locator('[data-key="shelf-chip-travel"]').tap();
    await expect.poll(() => covers(page)).toEqual(['travel']);
    await page.locator('[data-key="shelf-chip-all"]').tap();

    await page.locator('[data-key="new-wordbook"]').tap();
    await page.getByRole('textbox', { name: 'Wordbook name' }).fill('Cafe words');
    await page.getByRole('button', { name: 'Create Wordbook' }).tap();
    // Creating a book leaves the shelf narrowed to the user's own books: two covers, "personal"
    // and the new one, not the full set.
    await expect.poll(async () => (await covers(page)).length).toBe(2);
    // The new book's id is not known in advance, so it is taken as the one that is not "personal"
    // and reused for the active check and the long press.
    const created = (await covers(page)).find((id) => id !== 'personal')!;
    expect(await covers(page)).toContain('personal');
    await page.getByRole('button', { name: 'Cafe words', exact: true }).tap();
    await page.locator('[data-key="study-book"]').tap();
    await expect.poll(() => page.locator('.root-page').getAttribute('data-tab')).toBe('today');

    await page.getByRole('navigation').getByRole('button').nth(2).tap();
    await expect.poll(() => activeBook(page)).toBe(created);
    await longPress(page, `[data-book="${created}"]`);
    await page.getByText('Delete custom wordbook?').waitFor();
    // A long press can also start the browser's text selection; an empty selection shows that the
    // gesture opened just the sheet.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await expectAccessible(page, 'the delete sheet');
    await page.locator('[data-key="confirm"]').tap();
    await expect.poll(() => covers(page)).toEqual(['personal']);
    // The shelf is still narrowed to "personal", so "foundation" has no cover to read until the
    // "all" chip is tapped. It is active again because the studied book was deleted.
    await page.locator('[data-key="shelf-chip-all"]').tap();
    await expect.poll(() => activeBook(page)).toBe('foundation');
    expect(errors).toEqual([]);
  });

  it('filters a large built-in book and opens a word on its dictionary page', async () => {
    const { page, errors } = await open();
    await page.locator('[data-book="everyday"] .book-cover__open').tap();
    await page.locator('.wordbook-row').first().waitFor();
    expect(await page.locator('.wordbook-row').count()).toBe(100);
    await page.getByRole('textbox', { name: 'Filter words, Hanja, or sound' }).fill('커피');
    // The unfiltered list shows exactly 100 rows, so a lower count shows that the filter was
    // applied. At least one row must remain, as the next steps read and open the first.
    await expect.poll(() => page.locator('.wordbook-row').count()).toBeLessThan(100);
    await screenshot(page, 'library-wordbook-en');
    await expectAccessible(page, 'the wordbook page');
    const first = page.locator('.wordbook-row__korean').first();
    const korean = (await first.textContent()) ?? '';
    await page.locator('.wordbook-row__open').first().tap();
    await page.locator('.dictionary-page').waitFor();
    await expect.poll(() => page.locator('.dictionary-page').textContent()).toContain(korean);
    expect(errors).toEqual([]);
  });

  it('imports an MP3 with its LRC and a ZIP of two pairs, opens the Library and deletes the import with its files', async () => {
    const { page, errors } = await open();
    await page.locator('[data-key="import-audio"]').tap();
    await page.locator('.corpus-import').waitFor();
    await pickInto(page, 'pick-audio', 'morning.mp3', silentMp3(), 'audio/mpeg');
    await pickInto(page, 'pick-subtitle', 'morning.lrc', Buffer.from(LRC), 'text/plain');
    expect(await page.getByRole('textbox', { name: /Source name/ }).inputValue()).toBe('morning');
    // Mixes a full-width comma, an ASCII comma and two tags that differ just in case. No later
    // check reads the tags back; the import simply has to complete with them.
    await page.getByRole('textbox', { name: /Tags/ }).fill('cafe，Cafe, daily');
    await expectAccessible(page, 'the import screen');
    await page.locator('[data-key="run-import"]').tap();
    const result = page.getByTestId('import-result');
    await result.waitFor({ timeout: 20_000 });
    // There is no space between "shelf" and the number because textContent joins neighbouring
    // elements without a separator. If the text does not match, counts is null, Number(undefined)
    // is NaN and the comparisons below fail.
    const counts =
      /"morning" is on your shelf(\d+) words found, (\d+) lines of your audio attached\./.exec(
        (await result.textContent()) ?? '',
      );
    expect(Number(counts?.[1])).toBeGreaterThan(0);
    expect(Number(counts?.[2])).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'library-import-result-en');
    expect((await importedFiles(page)).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Zip File' }).tap();
    await pickInto(page, 'pick-zip', 'duo.zip', await zipOfTwoPairs(), 'application/zip');
    await page.locator('[data-key="run-import"]').tap();
    // The result element from the first import may still be on screen, so waiting for it to appear
    // would prove nothing; the poll waits until its text names "duo".
    await expect
      .poll(() => result.textContent(), { timeout: 20_000 })
      .toMatch(/"duo" is on your shelf\d+ words found, \d+ lines of your audio attached\./);

    await page.locator('[data-key="open-library"]').tap();
    await page.locator('.corpus-import').waitFor({ state: 'detached' });
    const titles = await page
      .getByTestId('book-cover')
      .evaluateAll((els) => els.map((el) => el.querySelector('.book-cover__title')?.textContent));
    expect(titles).toEqual(expect.arrayContaining(['morning', 'duo']));
    await screenshot(page, 'library-imported-en');

    const before = await importedFiles(page);
    await page.getByRole('button', { name: 'Delete morning' }).tap();
    await page.getByText('Delete this import?').waitFor();
    await page.locator('[data-key="confirm"]').tap();
    await expect
      .poll(() =>
        page.getByTestId('book-cover').evaluateAll((els) => els.map((el) => el.textContent)),
      )
      .not.toContainEqual(expect.stringContaining('morning'));
    // Some files must remain, which belong to "duo", and there must be fewer than before, which
    // shows "morning" took files with it. This is read once, so the removal has to be done by the
    // time the cover disappears.
    const after = await importedFiles(page);
    expect(after.length).toBeGreaterThan(0);
    expect(after.length).toBeLessThan(before.length);
    await page.getByRole('button', { name: 'Delete duo' }).tap();
    await page.locator('[data-key="confirm"]').tap();
    await expect.poll(() => importedFiles(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('refuses an oversized subtitle and one without Korean, writing nothing', async () => {
    const { page, errors } = await open();
    // Taken as a baseline, so the final comparison does not depend on how many books are built in.
    const booksBefore = (await covers(page)).length;
    await page.locator('[data-key="import-audio"]').tap();
    await pickInto(page, 'pick-audio', 'big.mp3', silentMp3(), 'audio/mpeg');
    // 9 × 1024 × 1024 is 9,437,184 bytes, above the 8 MB limit named in the message.
    await pickInto(
      page,
      'pick-subtitle',
      'big.lrc',
      Buffer.alloc(9 * 1024 * 1024, 0x61),
      'text/plain',
    );
    await page.locator('[data-key="run-import"]').tap();
    await page
      .getByText(
        'The subtitle file or clips.json is too large (up to 8 MB). Please check that the right file was picked.',
      )
      .waitFor();
    // Only the subtitle is picked again. This file is small and has valid time stamps, so its lack
    // of Korean text is what gets it refused.
    await pickInto(
      page,
      'pick-subtitle',
      'english.lrc',
      Buffer.from('[00:00.20]Hello there\n[00:01.00]Good morning'),
      'text/plain',
    );
    await page.locator('[data-key="run-import"]').tap();
    await page
      .getByText('These subtitles have no Korean lines. Please use Korean subtitles.')
      .waitFor({ timeout: 20_000 });
    await screenshot(page, 'library-import-error-en');
    // Checked after both refusals, so neither attempt may leave a file behind.
    expect(await importedFiles(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).tap();
    expect((await covers(page)).length).toBe(booksBefore);
    expect(errors).toEqual([]);
  });

  // Headings and the close button are matched by their Chinese names, which proves the
  // translation, while data-key and data-book selectors work in any locale.
  it('reads in traditional Chinese', async () => {
    const { page, errors } = await open('zh-TW');
    await page.getByRole('heading', { name: '我的書櫃' }).waitFor();
    await expectAccessible(page, 'the Library in Chinese');
    await screenshot(page, 'library-shelf-zh-hant');
    await page.locator('[data-key="import-audio"]').tap();
    await page.getByRole('heading', { name: '匯入我的語料' }).waitFor();
    await screenshot(page, 'library-import-zh-hant');
    await page.getByRole('button', { name: '關閉' }).tap();
    await page.locator('[data-book="travel"] .book-cover__open').tap();
    await page.locator('.wordbook-row').first().waitFor();
    await screenshot(page, 'library-wordbook-zh-hant');
    expect(errors).toEqual([]);
  });
});
