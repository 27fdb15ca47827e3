/*
 * Walks a new user through onboarding in Chromium: the full setup, skipping it, the placement
 * check and a simplified Chinese phone. Tests move by tapping buttons found by accessible name,
 * and run axe and take screenshots on the way. Two of them also close the app page and read the
 * saved profile with storedProfile(), so they load the app from the probe build's origin, while
 * the others use the normal one. The context belongs to a single test and must stay open until the
 * profile has been read, because it holds the stored data.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, probeBaseUrl, phoneContext, screenshot } from './support/browser';
import { settleAnimations } from './support/journal';

// The right option of each placement question, as stored (English interface).
const RIGHT_ANSWERS = [
  'keopi (coffee)',
  '[가치]',
  '에서',
  '두 시 삼십 분',
  '어려웠어요',
  '오니까',
  '자는 바람에',
  '간다고 했어요',
  '함에 따라',
  '마련하다',
  'Well-connected / knows many people',
  '불과할 따름이다',
];

async function phone(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  return phoneContext(browser, { locale, serviceWorkers: 'block' });
}

async function expectAccessible(page: Page): Promise<void> {
  // Animations must finish first, since axe judges contrast from the styles in force at that
  // moment and a half-faded page could be reported wrongly.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are ignored. The rest become strings such as "color-contrast:
  // .title, .hint", so a failed comparison shows the rule and the elements.
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave).toEqual([]);
}

/**
 * A string name matches as a case-insensitive substring, so part of a long label is enough.
 * Tapping or waiting fails if two buttons match, so the text must be unique on the page.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Taps an option of the open placement question by the end of its label. */
async function answer(page: Page, text: string): Promise<void> {
  const options = page.locator('.placement__option');
  // count() returns at once without waiting, so the question must already be on screen; callers
  // wait for its "n / 12" counter first.
  const count = await options.count();
  for (let i = 0; i < count; i++) {
    const label = (await options.nth(i).textContent()) ?? '';
    // Comparing the end of the label allows for text in front of the answer. The first match is
    // tapped.
    if (label.endsWith(text)) {
      await options.nth(i).tap();
      return;
    }
  }
  // Failing here names the missing answer, instead of leaving a later wait to time out.
  throw new Error(`no option ends with ${text}`);
}

/**
 * Reads the stored journal through the storage probe once the app's tab is closed. The probe
 * lives only in the probe build, so journeys that read it run the app from that build's origin.
 */
async function storedProfile(context: BrowserContext): Promise<Record<string, unknown>> {
  // Storage is shared between pages of one context on the same origin, so a new page here sees
  // what the app saved.
  const probe = await context.newPage();
  await probe.goto(new URL('storage-probe.html', probeBaseUrl()).href);
  // The probe sets its global after the page has loaded; reading the snapshot earlier could find
  // it undefined.
  await probe.waitForFunction(() => window.storageProbe !== undefined);
  const snapshot = await probe.evaluate(() => window.storageProbe!.readSnapshot());
  await probe.close();
  // With no snapshot or profile the result is an empty object, so the caller's toMatchObject fails
  // with a readable difference.
  return (snapshot?.profile ?? {}) as Record<string, unknown>;
}

describe('onboarding in Chromium', () => {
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

  it('sets the journal up page by page and keeps it across a reload', async () => {
    context = await phone(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so that errors thrown during start-up are recorded
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(probeBaseUrl());

    await button(page, 'Set Up My Journal').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-welcome-en');
    await button(page, 'Set Up My Journal').tap();

    // These buttons toggle. Food and travel are added, while the drama tap removes a goal that was
    // selected from the start, so the card and the profile list just two goals. Travel comes first
    // there although food was tapped first.
    await button(page, 'Food & Daily Life').tap();
    await button(page, 'Korea Travel').tap();
    await button(page, 'K-Dramas & Variety').tap();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-goals-en');
    await button(page, 'Next').tap();

    await button(page, 'TOPIK 2 Everyday Elementary').tap();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-level-en');
    await button(page, 'Next').tap();

    await button(page, 'Deep Journal, 15 min/day').tap();
    await page.getByText(/encounter about 450 Korean words/).waitFor();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-pace-en');
    await button(page, 'Next').tap();

    await button(page, 'Morning Commute').tap();
    // Typing a time replaces the preset tapped just before, which is why "Morning Commute" must no
    // longer be pressed.
    await page.getByLabel('Reminder time').fill('07:45');
    expect(await button(page, 'Morning Commute').getAttribute('aria-pressed')).toBe('false');
    await expectAccessible(page);
    await screenshot(page, 'onboarding-reminder-en');
    await button(page, 'Next').tap();

    await button(page, 'Create an account').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-account-en');
    // Moves on without creating an account, which the card then reports as guest mode.
    await button(page, 'Review My Journal Card').tap();

    const card = page.locator('.onboarding__ready');
    await card.getByText("Korean Learner's Morivel").waitFor();
    await page.getByTestId('onboarding-stamp').waitFor();
    // Turns each row into a [label, value] pair from its spans. evaluateAll does not wait, so the
    // card text and the stamp are awaited first.
    const rows = await card
      .locator('.onboarding__summary-row')
      .evaluateAll((list) =>
        list.map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent)),
      );
    // No step here asks for a wordbook, yet the card names Travel Korean, and the stored
    // activeBookID below is "travel" too.
    expect(rows).toEqual([
      ['Wordbook', 'Travel Korean'],
      ['Goals', 'Korea Travel · Food & Daily Life'],
      ['Level', '2급 · TOPIK 2 Everyday Elementary'],
      ['Daily Pace', '15 min/day (~15 words)'],
      ['Reminder', '07:45'],
      ['Account', 'Guest Mode · Auto Cloud Backup'],
    ]);
    await expectAccessible(page);
    await screenshot(page, 'onboarding-ready-en');
    await button(page, 'Open First Page').tap();
    await button(page, 'Grammar').waitFor();

    // The profile sits in SQLite: a reload opens at the tabs.
    await page.reload();
    await button(page, 'Grammar').waitFor();
    // count() does not wait, so this means something only after the tabs have appeared on the line
    // before.
    expect(await button(page, 'Set Up My Journal').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();

    const profile = await storedProfile(context);
    // Just the listed fields are compared. The typed 07:45 is stored as hour 7 and minute 45, and
    // grammarScopeRaw holds a Chinese value even with the English interface, so it is not display
    // text.
    expect(profile).toMatchObject({
      hasCompletedOnboarding: true,
      goals: ['travel', 'food'],
      level: 'topik2',
      dailyMinutes: 15,
      dailyWordGoal: 15,
      reminderEnabled: true,
      reminderHour: 7,
      reminderMinute: 45,
      activeBookID: 'travel',
      grammarScopeRaw: '初級語法',
      showRomanization: false,
    });
  });

  it('"Skip" on the first page with a top bar opens the tabs at once', async () => {
    context = await phone(browser);
    const page = await context.newPage();
    await page.goto(probeBaseUrl());
    await button(page, 'Set Up My Journal').tap();
    await button(page, 'Food & Daily Life').tap();
    await button(page, 'Skip setup').tap();
    await button(page, 'Grammar').waitFor();
    await page.close();
    const profile = await storedProfile(context);
    // Food was tapped before skipping but is not saved: "Skip" keeps the preselected drama goal
    // and drops the choices made on the page.
    expect(profile).toMatchObject({ hasCompletedOnboarding: true, goals: ['drama'] });
  });

  it('takes the placement check’s level, and keeps the earlier one when it is closed', async () => {
    context = await phone(browser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await button(page, 'Set Up My Journal').tap();
    await button(page, 'Next').tap();
    // Starts from TOPIK 5 so the two outcomes differ: closing the check must leave 5 selected,
    // finishing it must move the choice to 2.
    await button(page, 'TOPIK 5 Upper-Intermediate').tap();

    await button(page, 'Start 2-minute placement check').tap();
    await page.getByText('1 / 12').waitFor();
    // One answer is given before closing, so the check is abandoned partway and not merely opened.
    await answer(page, RIGHT_ANSWERS[0]!);
    await button(page, 'Close').tap();
    await button(page, 'TOPIK 5 Upper-Intermediate').waitFor();
    expect(await button(page, 'TOPIK 5 Upper-Intermediate').getAttribute('aria-pressed')).toBe(
      'true',
    );

    await button(page, 'Start 2-minute placement check').tap();
    // The reopened check begins again at "1 / 12". Waiting for the counter on each pass keeps the
    // loop from reading the options of the previous question.
    for (const [i, right] of RIGHT_ANSWERS.entries()) {
      await page.getByText(`${i + 1} / 12`).waitFor();
      // Both TOPIK 2 questions wrong: the check recommends TOPIK 2.
      if (i === 4 || i === 5) {
        const options = page.locator('.placement__option');
        // Taps the first option that does not end with the right answer, then breaks so that one
        // option is chosen.
        for (let k = 0; k < 4; k++) {
          const label = (await options.nth(k).textContent()) ?? '';
          if (!label.endsWith(right)) {
            await options.nth(k).tap();
            break;
          }
        }
      } else {
        await answer(page, right);
      }
      if (i === 0) {
        await expectAccessible(page);
        await screenshot(page, 'placement-question-en');
      }
      // The last question, at index 11, has "See Results" where the others have "Next".
      await button(page, i === RIGHT_ANSWERS.length - 1 ? 'See Results' : 'Next').tap();
    }
    // Indexes 4 and 5 were answered wrongly, so 12 − 2 = 10.
    await page.getByText('10 / 12 correct').waitFor();
    await page.getByText('Recommended: TOPIK 2 Everyday Elementary').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'placement-result-en');
    await button(page, 'Use Recommended Level').tap();
    await button(page, 'TOPIK 2 Everyday Elementary').waitFor();
    expect(await button(page, 'TOPIK 2 Everyday Elementary').getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('speaks simplified Chinese to a zh-CN phone', async () => {
    context = await phone(browser, 'zh-CN');
    const page = await context.newPage();
    await page.goto(baseUrl());
    await button(page, '设置我的手账').waitFor();
    await screenshot(page, 'onboarding-welcome-zh-Hans');
    await button(page, '设置我的手账').tap();
    await page.getByRole('heading', { name: '你为什么想学韩语？' }).waitFor();
    await screenshot(page, 'onboarding-goals-zh-Hans');
    // Accepts the defaults on the four pages with a "Next" button: goals, level, pace and
    // reminder. The account page follows and has its own button.
    for (let i = 0; i < 4; i++) await button(page, '下一步').tap();
    await button(page, '查看我的手账卡片').tap();
    await page.getByTestId('onboarding-stamp').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'onboarding-ready-zh-Hans');
    // The skip button is used on the finished card here, and it too must lead to the tabs.
    await button(page, '跳过设置').tap();
    await button(page, '今日语法').waitFor();
  });
});
