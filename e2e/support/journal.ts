import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Replaces the browser's speech with a recorder: what would be spoken lands in a list. */
export async function recordSpeech(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    const synthesis = window.speechSynthesis;
    if (synthesis) {
      synthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
      synthesis.cancel = () => {};
    }
  });
}

export const spoken = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __spoken: string[] }).__spoken]);

export function trackErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the journal past onboarding in the given interface language. */
export async function openJournal(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('.root-view, .onboarding, button').first().waitFor();
  const start = page.getByRole('button', {
    name: /^(Set Up My Journal|设置我的手账|設定我的手帳)$/,
  });
  if ((await start.count()) > 0) {
    await start.tap();
    await page.getByRole('button', { name: /^(Skip setup|跳过设置|跳過設定)$/ }).tap();
  }
  await page.getByRole('navigation').waitFor();
}

/** A straight vertical touch drag of `travel` CSS pixels on the Today page. */
export async function pull(cdp: CDPSession, page: Page, travel: number): Promise<void> {
  const box = await page.getByTestId('today-pull-area').boundingBox();
  if (!box) throw new Error('the Today page is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 4; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (travel * step) / 4 }],
    });
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x, y: y + travel }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const drawerState = (page: Page) =>
  page.locator('.root-view').getAttribute('data-drawer', { timeout: 5_000 });

/** Pulls the drawer open and waits until it takes touches. */
export async function openDrawer(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await pull(cdp, page, 120);
  await expect.poll(() => drawerState(page)).toBe('open');
  await expect
    .poll(() => page.getByTestId('search-drawer').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
}

/** Types a query into the drawer's field. */
export async function search(page: Page, query: string): Promise<void> {
  const field = page.getByRole('searchbox');
  await field.fill(query);
}

/** No serious or critical axe violation on what is showing. */
/**
 * Waits until every finite animation on the page has finished (at most two seconds), so a check
 * of colours never catches a sheet half faded in on a busy machine.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
      .map((animation) =>
        animation.finished.then(
          () => undefined,
          () => undefined,
        ),
      );
    await Promise.race([Promise.all(running), new Promise((done) => setTimeout(done, 2000))]);
  });
}

export async function expectAccessible(page: Page, what: string): Promise<void> {
  await settleAnimations(page);
  // The root chips' name is the one their own screens give ("Explore words from Hanja 公"),
  // not their visible "公(공) · 14"; they are checked with the root sheet, not here.
  const result = await new AxeBuilder({ page }).exclude('.hanja-chips').analyze();
  const bad = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${what}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  expect(bad.join('\n')).toBe('');
}
