/*
 * Walks through the account profile page in Chromium: study settings, name, picture, reminder,
 * welcome setup and language. `open` prepares a context in a fixed order, with permission, the
 * notification recorder and an optional fake clock in place before the app loads, and then opens
 * the journal. The recorder leaves what was shown on `window`, where the reminder test reads it
 * back. Pictures are generated in memory and handed to the file chooser, so no fixture files are
 * needed. A new context per test keeps changed settings from reaching the next one.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import {
  expectAccessible,
  openJournal,
  recordSpeech,
  spoken,
  trackErrors,
} from './support/journal';

/** A real PNG of the given size: diagonal colour bands over grain, so it does not shrink small. */
function bandedPng(width: number, height: number): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data. `body` already includes the 4 type bytes, so 8 more make
  // room for the other two fields; the empty IEND chunk comes to 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Says 8 bits per channel and RGB without alpha, which is why a pixel takes three bytes below.
  // Changing it means changing the row layout too.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte, left at 0 for no filtering. At 3000 by 2200 that is
  // 9,001 bytes a row and 19,802,200 in all before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // A fixed seed gives the same picture on every run.
  let grain = 7;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // The bands are 40 wide along x + y: sums 0 to 39 give band 0, 40 to 79 band 1, 80 to 119
      // band 2, and 120 starts again at 0.
      const band = Math.floor((x + y) / 40) % 3;
      // The extra 1 steps over the row's filter byte.
      const at = row + 1 + x * 3;
      rows[at] = band === 0 ? 230 : 40;
      rows[at + 1] = band === 1 ? 200 : 60;
      // `>>> 0` brings the product back to an unsigned 32-bit number, and the top byte becomes the
      // blue value. From the seed 7 the first step gives 3429651764, whose top byte is 204, so the
      // first pixel is 230, 60, 204.
      grain = (grain * 1103515245 + 12345) >>> 0;
      rows[at + 2] = band === 2 ? 210 : grain >>> 24;
    }
  }
  // The signature comes first, then header, pixels and end mark, an order PNG readers rely on. The
  // lowest compression level is quick, and the grain keeps the result large.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

declare global {
  interface Window {
    /**
     * Optional because the list is created with the first notification; readers have to allow for
     * undefined.
     */
    shownNotifications?: { title: string; body: string }[];
  }
}

// Records every notification the page shows; `refuse` makes the browser answer "denied".
function recordNotifications(refuse: boolean): void {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals, nothing from this module.
  const Real = window.Notification;
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      // The real constructor runs first, so the browser still shows the notification, and one that
      // throws is not recorded.
      super(title, options);
      (window.shownNotifications ??= []).push({ title, body: options?.body ?? '' });
    }
  }
  if (refuse) {
    // `permission` is inherited as a getter without a setter, so a plain assignment would not
    // change it. Defining it on the subclass hides the real one.
    Object.defineProperty(Recorded, 'permission', { get: () => 'denied' });
    Object.defineProperty(Recorded, 'requestPermission', { value: async () => 'denied' });
  }
  window.Notification = Recorded;
}

/**
 * Strings must match the whole name, while patterns may match a part; patterns serve the buttons
 * whose names carry more text than the test cares about.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Level 1 keeps to page titles, so a heading inside a card or dialog cannot stand in for a page
 * that did not open.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const record = (page: Page) => button(page, 'Study Record');

async function choosePicture(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // Listening starts before the tap and is awaited after it; awaiting it first would block, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from photos' }).tap();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

describe('the account profile page in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(
    locale = 'en-US',
    {
      refuseNotifications = false,
      clockAt,
    }: { refuseNotifications?: boolean; clockAt?: Date } = {},
  ): Promise<{ page: Page; errors: string[] }> {
    // UTC makes the browser's wall clock agree with the instants the tests pass in: 08:00Z is
    // 08:00 on the page. With service workers blocked, the page's requests go directly to the
    // server.
    context = await phoneContext(browser, { locale, serviceWorkers: 'block', timezoneId: 'UTC' });
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    // Registered before a page exists, so the app finds the replaced `Notification` from its first
    // script on.
    await context.addInitScript(recordNotifications, refuseNotifications);
    await recordSpeech(context);
    const page = await context.newPage();
    // The clock has to be installed before the app loads, or timers it had already set would run
    // on real time.
    if (clockAt) await page.clock.install({ time: clockAt });
    const errors = trackErrors(page);
    await openJournal(page, baseUrl());
    return { page, errors };
  }

  it('changes the study settings, the name and the picture, and leads to the study record', async () => {
    const { page, errors } = await open();
    await button(page, 'Account & sync settings').tap();
    await heading(page, 'Account & Settings').waitFor();
    await expectAccessible(page, 'the profile page');
    await screenshot(page, 'profile-en');

    // Pace: the goal tile follows.
    await page.getByRole('button', { name: /Focused Sprint/ }).tap();
    await page.locator('.profile-record').getByText('0 / 25').waitFor();
    expect(
      await page.getByRole('button', { name: /Focused Sprint/ }).getAttribute('aria-pressed'),
    ).toBe('true');
    // A second learning goal.
    await button(page, 'Korea Travel').tap();
    await expect.poll(() => button(page, 'Korea Travel').getAttribute('aria-pressed')).toBe('true');
    // A speech rate speaks the sample at once.
    await page.getByRole('button', { name: /0\.75x/ }).tap();
    // Comparing the whole list also shows that nothing else was spoken before and that the sample
    // was spoken once.
    await expect.poll(() => spoken(page)).toEqual(['안녕하세요']);
    await page.getByRole('switch', { name: 'Show Romanization' }).tap();
    await page.getByRole('switch', { name: 'Daily Study Reminder' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/profile-settings-en.png' });

    // The name: saved only once it differs.
    await button(page, 'Change your name').tap();
    // A locator is looked up anew at each use, so this one also serves the picture dialog further
    // down.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Change your name' }).waitFor();
    const field = dialog.getByLabel('Your name');
    // Spaces alone do not count as a name, so saving has to stay disabled.
    await field.fill('  ');
    expect(await dialog.getByRole('button', { name: 'Save name' }).isDisabled()).toBe(true);
    await field.fill('  Hana Lee ');
    await expectAccessible(page, 'the name dialog');
    await screenshot(page, 'profile-name-dialog-en');
    await dialog.getByRole('button', { name: 'Save name' }).tap();
    await page.locator('.profile-owner__name').getByText('Hana Lee').waitFor();

    // The picture: a large PNG, then back to the initial; a text file is refused.
    await button(page, 'Change profile picture').tap();
    await dialog.getByRole('heading', { name: 'Profile picture' }).waitFor();
    // Going back to the initial is offered only while a picture is set; the button is expected
    // after the upload below.
    expect(await dialog.getByRole('button', { name: 'Use name initial' }).count()).toBe(0);
    const big = bandedPng(3000, 2200);
    // Guards the test's own input: a PNG that compressed too well would no longer stand for a
    // large photo.
    expect(big.length).toBeGreaterThan(1_000_000);
    await choosePicture(page, 'garden.png', 'image/png', big);
    await dialog.waitFor({ state: 'detached' });
    const avatarPicture = page.locator('[data-key="owner-avatar"] img');
    await avatarPicture.waitFor();
    // `naturalWidth` is the size of the image itself, not of its box on the page, so the 3000 px
    // original must have been scaled down to 320.
    expect(await avatarPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
    await screenshot(page, 'profile-with-picture-en');

    await button(page, 'Change profile picture').tap();
    await dialog.getByRole('button', { name: 'Use name initial' }).waitFor();
    await expectAccessible(page, 'the picture dialog');
    await screenshot(page, 'profile-picture-dialog-en');
    // The refused file leaves the dialog open with its message and the earlier picture still set,
    // so the button for the initial is there to tap next.
    await choosePicture(page, 'notes.txt', 'text/plain', Buffer.from('not a picture at all'));
    await dialog
      .getByText('This picture could not be opened. Please choose another one.')
      .waitFor();
    await screenshot(page, 'profile-picture-unreadable-en');
    await dialog.getByRole('button', { name: 'Use name initial' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => avatarPicture.count()).toBe(0);
    // The initial comes from the name saved earlier in this test, "Hana Lee".
    await page.locator('[data-key="owner-avatar"]').getByText('H').waitFor();

    // The reminder card says what this browser can do.
    await page
      .getByText('On this browser, reminders appear while Morivel is open or running.')
      .waitFor();

    // The example settings cards, in their order.
    const imported = page.getByTestId('imported-corpora');
    await imported.scrollIntoViewIfNeeded();
    const order = await page
      .locator('.example-settings h2')
      .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));
    // The headings come in document order and the whole list is compared, so a missing, extra or
    // moved card fails.
    expect(order).toEqual([
      'Example Sentence Preferences',
      'My Imported Audio',
      'Audio Sources & Licences',
    ]);
    await expectAccessible(page, 'the example settings');
    await page.screenshot({ path: 'test-results/screenshots/profile-examples-en.png' });

    // "Study Record" opens its page; back returns here.
    await record(page).tap();
    await heading(page, 'Study Record').waitFor();
    await page.goBack();
    await heading(page, 'Account & Settings').waitFor();
    expect(errors).toEqual([]);
  });

  it('turns the reminder on at a picked time: the notification comes when its time does', async () => {
    const { page, errors } = await open('en-US', { clockAt: new Date('2026-05-04T08:00:00Z') });
    await button(page, 'Account & sync settings').tap();
    await heading(page, 'Account & Settings').waitFor();
    const reminder = page.getByRole('switch', { name: 'Daily Study Reminder' });
    await reminder.scrollIntoViewIfNeeded();
    // The switch starts on, so the first tap turns it off, and the time button goes with it. The
    // second tap turns it on again with 21:30 still set.
    await reminder.tap();
    expect(await reminder.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('button', { name: /^Reminder Time/ }).count()).toBe(0);
    await reminder.tap();
    await button(page, 'Reminder Time 21:30').tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Reminder Time').fill('08:40');
    await expectAccessible(page, 'the time picker');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await button(page, 'Reminder Time 08:40').waitFor();

    // Minutes and seconds: the clock goes from about 08:00 to 08:39, just short of the chosen
    // 08:40. It also runs by itself, so the steps above have to take less than the remaining
    // minute.
    await page.clock.fastForward('39:00');
    expect(await page.evaluate(() => window.shownNotifications ?? [])).toEqual([]);
    // Two more minutes pass 08:40, so the one notification is now due.
    await page.clock.fastForward('02:00');
    await page.waitForFunction(() => window.shownNotifications?.length === 1);
    expect(await page.evaluate(() => window.shownNotifications)).toEqual([
      {
        title: '오늘의 단어 · Open Morivel',
        body: 'Take 10 calm minutes to meet 10 Korean words in context 🌼',
      },
    ]);
    expect(errors).toEqual([]);
  });

  it('a browser that refuses notifications gets the note on the reminder card', async () => {
    const { page, errors } = await open('en-US', { refuseNotifications: true });
    await button(page, 'Account & sync settings').tap();
    const reminder = page.getByRole('switch', { name: 'Daily Study Reminder' });
    await reminder.scrollIntoViewIfNeeded();
    // The switch starts on, so it is tapped off and then on again; the note is expected after that
    // second tap. The third tap below turns it off, and the note has to leave.
    await reminder.tap();
    await reminder.tap();
    const note = page.getByText(
      'Notifications are currently off. Please allow Morivel in system Settings.',
    );
    await note.waitFor();
    await expectAccessible(page, 'the reminder card with notifications off');
    await page.screenshot({ path: 'test-results/screenshots/profile-reminder-denied-en.png' });
    await reminder.tap();
    await note.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('"Replay Welcome Setup" brings the welcome wizard back', async () => {
    const { page, errors } = await open();
    await button(page, 'Account & sync settings').tap();
    await heading(page, 'Account & Settings').waitFor();
    await button(page, 'Replay Welcome Setup').tap();
    await button(page, 'Set Up My Journal').waitFor();
    // The wizard has to replace the profile page, not lie over it.
    expect(await heading(page, 'Account & Settings').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('reads in traditional Chinese and re-renders in simplified Chinese when the language changes', async () => {
    const { page, errors } = await open('zh-TW');
    await button(page, '帳號與同步設定').tap();
    await heading(page, '帳號與設定').waitFor();
    await page.getByText('每日學習目標').waitFor();
    await expectAccessible(page, 'the profile page in traditional Chinese');
    await screenshot(page, 'profile-zh-Hant');
    await page.getByRole('switch', { name: '每日學習提醒' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/profile-settings-zh-Hant.png' });
    await button(page, '修改名字').tap();
    await page.getByRole('dialog').getByRole('heading', { name: '修改名字' }).waitFor();
    await screenshot(page, 'profile-name-dialog-zh-Hant');
    // Cancelling closes the dialog without saving, so the language change starts from an untouched
    // profile.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('combobox', { name: 'App 與學習語言' }).tap();
    await page.getByRole('option', { name: '简体中文' }).tap();
    // There is no reload between the choice and this heading, so the open page itself has to
    // switch its texts.
    await heading(page, '账号与设置').waitFor();
    await page.getByText('每日学习目标').waitFor();
    await expectAccessible(page, 'the profile page in simplified Chinese');
    await screenshot(page, 'profile-zh-Hans');
    expect(errors).toEqual([]);
  });
});
