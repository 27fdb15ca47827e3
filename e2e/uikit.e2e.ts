/*
 * Exercises the interface kit on its probe page in Chromium: buttons, sheets, pushed pages, the
 * dropdown and touch targets. `openKit` loads `kit.html` in a new phone context, and the tests
 * read outcomes from the texts the page itself shows, such as the tap count and the result line.
 * Sheets and pages are closed by back, by Escape or with a value, and the history state is checked
 * alongside. The browser is shared, while the tests close their own context as their last step.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { probeBaseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';

async function openKit(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the navigation so that errors thrown while the page loads are
  // kept too.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(new URL('kit.html', probeBaseUrl()).href);
  await page.getByRole('heading', { name: 'Paper kit' }).waitFor();
  // Pending fonts are awaited because the font check, the measured boxes and the screenshots
  // depend on the final glyphs.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

describe('the paper kit in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('renders the kit, takes taps, and closes a sheet with the back action', async () => {
    const { page, errors } = await openKit(browser);

    // Gaegu is bundled and used for Korean text.
    const gaegu = await page.evaluate(() => document.fonts.check('30px Gaegu', '오늘의 공부'));
    expect(gaegu).toBe(true);
    // Outlines are drawn as SVG paths.
    expect(await page.locator('.journal-sketch-button svg path').count()).toBeGreaterThan(3);

    await page.getByRole('button', { name: 'Tap me' }).tap();
    await page.getByRole('button', { name: 'Tap me' }).tap();
    // Exactly 2 shows that a touch tap counts once: a lost tap would leave 1, and counting both
    // the touch and its click would give 4.
    await expect.poll(() => page.getByTestId('taps').textContent()).toBe('Taps: 2');

    // A disabled button is a disabled button.
    expect(await page.getByRole('button', { name: 'Off' }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Open sheet' }).tap();
    // The sheet is named by its heading.
    const dialog = page.getByRole('dialog', { name: 'Remove this note?' });
    await dialog.waitFor();
    // Card width: min(380, 390 − 2 × 22).
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(346);
    // Focus moved into the sheet.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
    // The pause lets the sheet come to rest before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, 'uikit-sheet');

    // Back has to be used up by the sheet. It settles the result as dismissed and removes the
    // dialog, while the address stays on the kit page.
    await page.goBack();
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('Result: dismissed');
    await expect.poll(() => dialog.count()).toBe(0);
    // Back left the page itself in place.
    expect(new URL(page.url()).pathname).toBe('/kit.html');

    await screenshot(page, 'uikit');

    // The lower half of the page: text field, dropdown with its menu open, icons.
    await page
      .locator('.journal-nav-layer[data-kind="root"]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const pace = page.getByRole('combobox', { name: 'Pace' });
    await pace.tap();
    const menu = page.getByRole('listbox', { name: 'Pace' });
    await menu.waitFor();
    expect(await menu.getByRole('option').count()).toBe(3);
    await screenshot(page, 'uikit-lower');
    await menu.getByRole('option', { name: 'Intensive' }).tap();
    await expect.poll(() => pace.textContent()).toBe('Intensive');
    // This is read once, without polling, so the menu must already be gone when the field shows
    // the new choice.
    expect(await menu.count()).toBe(0);

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes a sheet with Escape and with a value, and pages with back', async () => {
    const { page, errors } = await openKit(browser);

    // This test uses mouse clicks where the one above taps, so the same controls are also driven
    // without touch.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('Result: dismissed');

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
    // The line last read "dismissed", so the change to `true` can only come from this second sheet
    // and the value its Remove button gives.
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('Result: true');
    // The history entry of the closed sheet is gone: back now leaves nothing to close.
    await expect.poll(() => page.evaluate(() => history.state?.morivelNav?.index)).toBe(0);

    await page.getByRole('button', { name: 'Open page' }).click();
    await page.getByRole('heading', { name: 'Second page' }).waitFor();
    await page.goBack();
    // Leaving by back reports a plain close, while the button further down hands its own value to
    // whoever opened the page.
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('Result: page closed');

    await page.getByRole('button', { name: 'Open page' }).click();
    await page.getByRole('button', { name: 'Finish with a value' }).click();
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('Result: page: done');
    // Closing with a value must take the page's history entry away as well. History moves finish
    // asynchronously, hence the poll for index 0.
    await expect.poll(() => page.evaluate(() => history.state?.morivelNav?.index)).toBe(0);

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('gives small buttons a 44 px touch target', async () => {
    const { page } = await openKit(browser);
    const reset = page.getByRole('button', { name: 'Reset' });
    // The box uses viewport coordinates, the same system `elementFromPoint` expects below.
    const box = (await reset.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // A 44 px target reaches 22 px either side of the centre, so points 21 px away lie just
    // inside. For a button 30 px high at y 100 the centre is 115, and the probes at 94 and 136
    // both fall outside its visible box. The centre is passed as an argument because the function
    // runs in the page and cannot see the test's variables.
    const hits = await page.evaluate(
      ([x, y]) =>
        [
          [x, y - 21],
          [x, y + 21],
        ].map(
          ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent ?? null,
        ),
      [cx, cy],
    );
    // The order is above, then below; a point that hits no button would give null.
    expect(hits).toEqual(['Reset', 'Reset']);
    await page.context().close();
  });
});
