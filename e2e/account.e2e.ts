/*
 * Walks the demo build through registration, Google sign-in, setting a password, unlinking,
 * account deletion and the traditional Chinese screens. One browser serves the whole suite, while
 * each test opens its own context and page, so no sign-in carries over. Script errors on a page
 * gather in a shared list that must be empty after each test, so a test can fail although its
 * steps passed. Waiting times are skipped with Playwright's clock, which has to be installed
 * before the app loads. Along the way, screens are checked with axe and photographed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, phoneContext, screenshot } from './support/browser';
import { settleAnimations } from './support/journal';

// Account journeys run on the demo build: its in-memory sign-in accepts the demo codes and
// fixture accounts, which the tests know and the interface never shows.
const demoUrl = () => inject('demoUrl');
const demo = () => inject('demoSettings');

async function phone(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  return phoneContext(browser, { locale, serviceWorkers: 'block' });
}

async function expectAccessible(page: Page): Promise<void> {
  // A check in the middle of a fade would measure half-transparent colours and could report
  // contrast problems that the settled screen does not have.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings pass. The rest become strings of rule id and element selectors, so
  // a failed comparison with the empty list shows what to look for and where.
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave).toEqual([]);
}

/**
 * Playwright matches a string name as a case-insensitive part of the label unless exact is set.
 * Without it, 'Sign in' would also match 'Have an account? Sign in'. A regular expression sets its
 * own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Level 1 restricts the match to page titles, so waiting for one tells which page is on screen.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Opens the demo app with a controllable clock and leaves onboarding for the tabs. */
async function openApp(page: Page, setUp = 'Set Up My Journal', skip = 'Skip setup') {
  // Comes before the navigation so that the app's own timers and dates use the controllable clock
  // from its first script on.
  await page.clock.install();
  await page.goto(demoUrl());
  await button(page, setUp).tap();
  await button(page, skip).tap();
}

/** Today's header button that opens the account page of that heading. */
const ACCOUNT_BUTTON: Readonly<Record<string, string>> = {
  'Account & Sign-in': 'Account & sync settings',
  帳號與登入: '帳號與同步設定',
};

/**
 * The entry is the heading of the target page and, through the map, selects the button: 'Account &
 * Sign-in' taps 'Account & sync settings'. An entry absent from the map is used as the button name
 * itself.
 */
async function openManagement(page: Page, entry = 'Account & Sign-in'): Promise<void> {
  await button(page, ACCOUNT_BUTTON[entry] ?? entry).tap();
  await heading(page, entry).waitFor();
}

/**
 * Counts each call of `see` across the tests, not just the failed ones, so failed-step-7 is the
 * seventh wait and two failures do not share a picture name.
 */
let step = 0;
/** Waits for a locator; on a time-out leaves a picture of the page behind. */
async function see(page: Page, locator: ReturnType<Page['getByText']>): Promise<void> {
  step += 1;
  await locator.waitFor({ timeout: 8000 }).catch(async (error: unknown) => {
    await screenshot(page, `failed-step-${step}`);
    // The picture is only a by-product: rethrowing keeps the original time-out as the reason the
    // test fails.
    throw error;
  });
}

/** The demo codes and fixture addresses never appear on screen. */
async function expectNoDemoSecrets(page: Page): Promise<void> {
  // Searches the rendered text and the serialised markup together, so a code placed in an
  // attribute or a hidden element is found as well.
  const text = (await page.locator('body').innerText()) + (await page.content());
  for (const value of [demo().VITE_DEMO_EMAIL_CODE, demo().VITE_DEMO_SMS_CODE]) {
    expect(text).not.toContain(value);
  }
}

describe('account screens in Chromium (demo build)', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // The context is closed before the errors are compared. It is undefined when a test failed
    // before opening one.
    await context?.close();
    context = undefined;
    expect(errors).toEqual([]);
    errors = [];
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Keeps the context in the suite's variable so that the hook after the test can close it. The
  // error listener is attached before any navigation, which lets it catch errors of the first load
  // too.
  async function newPage(locale?: string): Promise<Page> {
    context = await phone(browser, locale);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    return page;
  }

  it('registers from onboarding, takes a wrong code, waits out the resend clock, confirms and links a phone', async () => {
    const page = await newPage();
    // Repeats the start of openApp instead of calling it, because this journey goes through
    // onboarding to its account page rather than skipping the setup.
    await page.clock.install();
    await page.goto(demoUrl());
    await button(page, 'Set Up My Journal').tap();
    for (let i = 0; i < 4; i++) await button(page, 'Next').tap();
    await button(page, 'Create an account').tap();

    await heading(page, 'Register').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-register-en');
    await page.getByLabel('Your name').fill('Hana');
    await page.getByLabel('Email').fill('hana@example.test');
    // Seven characters are one short of the minimum, so the button stays disabled; the eight typed
    // next are enough to register.
    await page.getByLabel('Password', { exact: true }).fill('1234567');
    expect(await button(page, 'Register and email me a code').isDisabled()).toBe(true);
    await page.getByLabel('Password', { exact: true }).fill('12345678');
    // The typed name and address must not end up in the page address, as a plain form submission
    // would put them there.
    expect(page.url()).not.toContain('hana');
    await button(page, 'Register and email me a code').tap();

    await heading(page, 'Confirm your email').waitFor();
    await page.getByText('We emailed a 6-digit code to hana@example.test.').waitFor();
    // The password went with the registration: nothing of it is kept on the page.
    expect(await page.locator('input[type="password"]').count()).toBe(0);
    // No button is tapped after filling: the sixth digit submits the code by itself. A refused
    // code also empties the field, ready for another try.
    await page.getByLabel('Verification code').fill('000000');
    await page.getByText('That code does not match. Please check it once more.').waitFor();
    expect(await page.getByLabel('Verification code').inputValue()).toBe('');
    await button(page, /^Resend in \d+s$/).waitFor();
    expect(await button(page, /^Resend in \d+s$/).isDisabled()).toBe(true);
    await expectAccessible(page);
    await expectNoDemoSecrets(page);
    await screenshot(page, 'account-email-code-en');

    // Moves the page's clock 61 seconds ahead, past the end of the resend countdown, without a
    // real wait. Tapping resend then starts the countdown again.
    await page.clock.fastForward(61_000);
    await button(page, 'Resend code').waitFor();
    expect(await button(page, 'Resend code').isEnabled()).toBe(true);
    await button(page, 'Resend code').tap();
    await button(page, /^Resend in \d+s$/).waitFor();
    await page.getByLabel('Verification code').fill(demo().VITE_DEMO_EMAIL_CODE);

    await heading(page, 'Link a phone number').waitFor();
    // A number typed with its calling code keeps it, whatever the picker shows.
    await page.getByLabel('Phone number').fill('+886 912-345-678');
    await button(page, 'Send code').tap();
    // The typed number loses its space and hyphens and becomes +886912345678. The mask keeps the
    // first six characters, +88691, and the last three, 678, with four dots for the 2345 between
    // them.
    await page.getByText('Type the 6-digit code sent to +88691••••678.').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-phone-code-en');
    await page.getByLabel('Verification code').fill(demo().VITE_DEMO_SMS_CODE);

    // Back on the onboarding account page, signed in; on to the tabs and the account page.
    await page.getByText('Signed in · Email, Phone number').waitFor();
    await button(page, 'Skip setup').tap();
    await openManagement(page);
    // Email and phone number are linked at this point; Google is the third method.
    await page.getByText('2 of 3 linked').waitFor();
    await page.getByText('+88691••••678').waitFor();
    await page.getByText('hana@example.test').waitFor();
    await expectAccessible(page);
    await expectNoDemoSecrets(page);
    await screenshot(page, 'account-management-en');
  });

  it('Google from a guest, a password set for its address, an unlink, a sign-out and a sign-in again', async () => {
    const page = await newPage();
    await openApp(page);
    await openManagement(page);
    await see(page, page.getByText('Not signed in yet'));
    await expectAccessible(page);
    await screenshot(page, 'account-guest-en');

    await button(page, 'Have an account? Sign in').tap();
    await heading(page, 'Sign in').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-sign-in-en');
    await button(page, 'Continue with Google').tap();
    await heading(page, 'Account & Sign-in').waitFor();
    await see(page, page.getByText('1 of 3 linked'));

    // The email row offers a password although only Google is linked so far. Setting one makes
    // email a second method, which raises the count from 1 to 2.
    await page.locator('[data-method="email"]').getByRole('button', { name: 'Set password' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Set a password' }).waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-set-password-en');
    await dialog.getByLabel('Password (8 characters or more)').fill('garden-path-9');
    await dialog.getByRole('button', { name: 'Set password' }).tap();
    await see(page, page.getByText('2 of 3 linked'));

    // Done after the password is set, so one way to sign in remains and the count falls back to 1.
    await button(page, 'Unlink Google').tap();
    await page.getByRole('dialog').getByRole('heading', { name: 'Unlink Google?' }).waitFor();
    await expectAccessible(page);
    // Searching inside the dialog matters: on the whole page, this loose name would match the
    // 'Unlink Google' button as well.
    await page.getByRole('dialog').getByRole('button', { name: 'Unlink' }).tap();
    await see(page, page.getByText('1 of 3 linked'));

    await button(page, 'Sign out').tap();
    await page
      .getByRole('dialog')
      .getByRole('heading', { name: 'Sign out of your account?' })
      .waitFor();
    await screenshot(page, 'account-sign-out-en');
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).tap();
    await see(page, page.getByText('Not signed in yet'));

    await button(page, 'Have an account? Sign in').tap();
    await heading(page, 'Sign in').waitFor();
    // Signs in with the address that came from Google and the password set above. This shows that
    // the password belongs to that address and outlives both the unlinking and the sign-out. The
    // page is not loaded anew in between, as the demo accounts exist in memory.
    await page.getByLabel('Email').fill(demo().VITE_DEMO_GOOGLE_ADDRESS);
    await page.getByLabel('Password', { exact: true }).fill('garden-path-9');
    await button(page, 'Sign in').tap();
    await heading(page, 'Account & Sign-in').waitFor();
    await see(page, page.getByText('1 of 3 linked'));
    await see(page, page.getByText(demo().VITE_DEMO_GOOGLE_ADDRESS).first());
  });

  it('deletes the account in two steps, with the identity check once the sign-in is no longer recent', async () => {
    const page = await newPage();
    await openApp(page);
    await openManagement(page);
    await button(page, 'Have an account? Sign in').tap();
    await button(page, 'Continue with Google').tap();
    await page.getByText('1 of 3 linked').waitFor();

    // Five minutes on the page's clock make the sign-in too old for deletion, which brings up the
    // identity check after the second confirmation.
    await page.clock.fastForward(5 * 60_000);
    await button(page, 'Delete Account').tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Delete account (1/2)' }).waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-delete-1-en');
    await dialog.getByRole('button', { name: 'Continue' }).tap();
    await dialog.getByRole('heading', { name: 'Final confirmation (2/2)' }).waitFor();
    await dialog.getByRole('button', { name: 'Delete forever' }).tap();

    await page.getByRole('heading', { name: 'Confirm it is you' }).waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-identity-check-en');
    // Confirming the identity also completes the deletion; the two steps before it are not asked
    // again.
    await page.getByRole('button', { name: 'Confirm with Google' }).tap();

    // Back on the app's first page, as a guest.
    await button(page, 'Set Up My Journal').waitFor();
    // Counting does not wait, so it is meaningful only after the first page has appeared.
    expect(await heading(page, 'Account & Sign-in').count()).toBe(0);
  });

  it('reads in traditional Chinese', async () => {
    const page = await newPage('zh-TW');
    // Controls are found by their visible text, so the labels of the onboarding buttons must be
    // given in the language of the page.
    await openApp(page, '設定我的手帳', '跳過設定');
    await openManagement(page, '帳號與登入');
    await page.getByText('還沒有登入').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-guest-zh-Hant');
    await button(page, '建立帳號').tap();
    await heading(page, '註冊').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-register-zh-Hant');
    // Google chosen on the registration page leads on to linking a phone, whereas on the sign-in
    // page it returns straight to the account page. Skipping the phone leaves one of three methods
    // linked.
    await button(page, '使用 Google 繼續').tap();
    await heading(page, '綁定手機號碼').waitFor();
    await screenshot(page, 'account-phone-zh-Hant');
    await button(page, '先略過，之後在帳號頁面綁定').tap();
    await page.getByText('已綁定 1/3').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'account-management-zh-Hant');
  });
});
