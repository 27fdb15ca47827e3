/*
 * Follows words through the app in a phone-sized Chromium: searching them in the pull-down drawer,
 * saving them, opening their dictionary pages and cards, and breaking sentences down. `open`
 * prepares a context with speech recorded and service workers blocked, and the tests then usually
 * go through the drawer, whose cards carry a `data-key` that tells study words (`w:`) from
 * dictionary entries (`d:`). One browser serves the suite and a new context each test, so saved
 * words last across a reload within a test but do not reach the next one.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import {
  drawerState,
  expectAccessible,
  openDrawer,
  openJournal,
  recordSpeech,
  search,
  spoken,
  trackErrors,
} from './support/journal';

/** A dictionary-only headword of the shipped corpus, with a Korean definition. */
const DICTIONARY_ONLY = '가뭄';

describe('tapping words in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The context holds the storage, so closing it here discards the words and wordbooks a test has
  // saved.
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    context = await phoneContext(browser, { locale, serviceWorkers: 'block' });
    // The recorder belongs to the context and runs again on each load, so its list starts empty
    // after a reload.
    await recordSpeech(context);
    const page = await context.newPage();
    // Errors are collected from before the first navigation, so onboarding is covered as well.
    const errors = trackErrors(page);
    await openJournal(page, baseUrl());
    return { page, errors };
  }

  const drawer = (page: Page) => page.getByTestId('search-drawer');
  // Reads the keys in display order and does not wait for cards, so callers first wait until one
  // is showing.
  const cardKeys = (page: Page) =>
    drawer(page)
      .locator('.search-card__body')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-key') ?? ''));

  it('pulls the drawer down, looks up a suggestion, hears it and closes with Cancel or back', async () => {
    const { page, errors } = await open();
    await openDrawer(page);
    for (const word of [
      '안녕하세요',
      '커피',
      '약속',
      '한국어',
      '여행',
      '맛있다',
      '사랑',
      '감사합니다',
    ]) {
      await drawer(page).getByRole('button', { name: word, exact: true }).waitFor();
    }
    // The open drawer must put the focus in its search field. This is polled because the focus may
    // arrive a moment after the drawer has opened.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('type')))
      .toBe('search');
    await screenshot(page, 'search-drawer-empty-en');
    await expectAccessible(page, 'search drawer');

    await drawer(page).getByRole('button', { name: '커피', exact: true }).tap();
    await drawer(page).locator('.search-card').first().waitFor();
    const keys = await cardKeys(page);
    // The study word first, then the dictionary entries; none of them a study word again.
    expect(keys[0]).toBe('w:커피');
    // For keys such as w:커피, w:커피숍, d:커피콩 the index is 2, and what follows must be `d:` entries
    // only. With no dictionary entry `findIndex` gives -1; slicing at the full length then leaves
    // an empty list, for which `every` is true.
    const firstDictionary = keys.findIndex((k) => k.startsWith('d:'));
    expect(
      keys
        .slice(firstDictionary === -1 ? keys.length : firstDictionary)
        .every((k) => k.startsWith('d:')),
    ).toBe(true);
    // A word that already has a study card must not appear a second time as a dictionary entry.
    expect(keys).not.toContain('d:커피');
    await screenshot(page, 'search-drawer-results-en');
    await expectAccessible(page, 'search results');

    await drawer(page).getByRole('button', { name: 'Listen to 커피' }).first().tap();
    // The match is on a whole recorded text, so a longer utterance that merely contains the word
    // would not do.
    await expect.poll(() => spoken(page)).toContain('커피');

    // The system back closes the drawer instead of leaving the app.
    await page.goBack();
    await expect.poll(() => drawerState(page)).toBe('closed');
    expect(page.url()).toContain(new URL(baseUrl()).host);

    // Reopening after a close by back must start with an empty field: the earlier lookup is not
    // kept.
    await openDrawer(page);
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    await drawer(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect.poll(() => drawerState(page)).toBe('closed');
    expect(errors).toEqual([]);
  });

  it('saves a dictionary-only word into "My Saved Notes" and a new wordbook, still saved after a reload', async () => {
    const { page, errors } = await open();
    await openDrawer(page);
    await search(page, DICTIONARY_ONLY);
    const card = drawer(page).locator(`[data-key="d:${DICTIONARY_ONLY}"]`);
    await card.waitFor();
    // The exact name keeps this from also matching labels that merely begin with "Save", such as
    // "Saved".
    await card.getByRole('button', { name: 'Save', exact: true }).tap();

    // Locators are resolved at each use, so this one stands for whichever dialog is open and still
    // works after the reload further down.
    const sheet = page.getByRole('dialog');
    await sheet.getByText(`Save "${DICTIONARY_ONLY}" to…`).waitFor();
    await screenshot(page, 'pin-sheet-en');
    await expectAccessible(page, 'pin sheet');
    // The row's button changes from "Save" to "Remove" once the word is in the book, so waiting
    // for the new name waits for the save.
    await sheet.getByRole('button', { name: `Save ${DICTIONARY_ONLY} to My Saved Notes` }).tap();
    await sheet
      .getByRole('button', { name: `Remove ${DICTIONARY_ONLY} from My Saved Notes` })
      .waitFor();
    await sheet.getByText('Saved · tap to remove').waitFor();

    await sheet.getByRole('button', { name: 'New Wordbook' }).tap();
    const name = sheet.getByRole('textbox', { name: 'Wordbook name' });
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    // An empty name cannot be submitted; the button has to stay disabled until something is typed.
    expect(await sheet.getByRole('button', { name: 'Create Wordbook' }).isDisabled()).toBe(true);
    // The name is typed with spaces around it, and the book is looked up later as "Weather words"
    // without them.
    await name.fill('  Weather words  ');
    await screenshot(page, 'new-wordbook-en');
    await expectAccessible(page, 'new wordbook form');
    await sheet.getByRole('button', { name: 'Create Wordbook' }).tap();
    // Creating the book also files the word in it and closes the sheet, with no further tap; the
    // book's own row is checked after the reload.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Promoted to a study word, it is now listed as one, saved.
    const studyCard = drawer(page).locator(`[data-key="w:${DICTIONARY_ONLY}"]`);
    await studyCard.getByRole('button', { name: 'Saved', exact: true }).waitFor();

    await page.reload();
    // Waiting for the navigation bar, without the onboarding steps, also requires that the skipped
    // setup is remembered.
    await page.getByRole('navigation').waitFor();
    await openDrawer(page);
    await search(page, DICTIONARY_ONLY);
    await studyCard.getByRole('button', { name: 'Saved', exact: true }).waitFor();
    // Tapping "Saved" must not drop the word. It opens the sheet again, where both books have to
    // offer removal.
    await studyCard.getByRole('button', { name: 'Saved', exact: true }).tap();
    await sheet
      .getByRole('button', { name: `Remove ${DICTIONARY_ONLY} from My Saved Notes` })
      .waitFor();
    await sheet
      .getByRole('button', { name: `Remove ${DICTIONARY_ONLY} from Weather words` })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('stacks a word tapped in a definition on the dictionary page; back pops it, then leaves', async () => {
    const { page, errors } = await open();
    await openDrawer(page);
    await search(page, DICTIONARY_ONLY);
    await drawer(page)
      .locator(`[data-key="d:${DICTIONARY_ONLY}"]`)
      .getByRole('button', { name: DICTIONARY_ONLY })
      .first()
      .tap();
    // The locator is evaluated anew in each poll, so it follows the page from one word to the
    // next.
    const heading = page.getByRole('heading', { level: 2 }).first();
    await expect.poll(() => heading.textContent()).toBe(DICTIONARY_ONLY);
    await page.getByText('Korean Definition (Tap or Break Down)').waitFor();
    await screenshot(page, 'dictionary-page-en');
    await expectAccessible(page, 'dictionary page');

    // The definition holds the inflected form 비가; its card must lead to the headword 비, without
    // the particle.
    await page.getByRole('button', { name: '비가', exact: true }).tap();
    const card = page.getByRole('dialog');
    await card.getByRole('button', { name: 'Full Definition' }).waitFor();
    await screenshot(page, 'word-card-en');
    await expectAccessible(page, 'word card');
    await card.getByRole('button', { name: 'Full Definition' }).tap();
    // On a dictionary page "Full Definition" closes the card and puts the word on top of the
    // page's stack, which is now 가뭄 with 비 above it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => heading.textContent()).toBe('비');
    await page.getByRole('button', { name: 'Previous word' }).waitFor();

    // The first back takes 비 off and shows 가뭄 again. With nothing beneath it, "Previous word" must
    // be gone, and the second back then leaves the page itself.
    await page.goBack();
    await expect.poll(() => heading.textContent()).toBe(DICTIONARY_ONLY);
    expect(await page.getByRole('button', { name: 'Previous word' }).count()).toBe(0);
    await page.goBack();
    await expect
      .poll(() => page.getByText('Korean Definition (Tap or Break Down)').count())
      .toBe(0);
    // The drawer stayed open under the dictionary page, so leaving that page returns to the
    // search.
    expect(await drawerState(page)).toBe('open');
    expect(errors).toEqual([]);
  });

  it('breaks an example down, opens a particle’s grammar sheet and hears its example', async () => {
    const { page, errors } = await open();
    await openDrawer(page);
    await search(page, '걷다');
    await drawer(page)
      .locator('[data-key="w:걷다"]')
      .getByRole('button', { name: '걷다' })
      .first()
      .tap();
    await page.getByText('Example Sentences').waitFor();
    await page.getByRole('button', { name: 'Break down sentence' }).first().tap();
    await page.getByText('Sentence Breakdown').waitFor();
    await screenshot(page, 'sentence-breakdown-en');
    await expectAccessible(page, 'sentence breakdown');

    // Keys starting with `pill:` mark the parts of the broken-down sentence that open a grammar
    // sheet; the first one is enough here.
    await page.locator('[data-key^="pill:"]').first().tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('How to Attach').waitFor();
    await screenshot(page, 'grammar-sheet-en');
    await expectAccessible(page, 'grammar sheet');
    // The count is taken just before the tap, so exactly one new utterance is required, whatever
    // was spoken earlier.
    const before = (await spoken(page)).length;
    await sheet.getByRole('button', { name: 'Listen to grammar example' }).tap();
    await expect.poll(async () => (await spoken(page)).length).toBe(before + 1);
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('stars a word on a root-sheet word card and finds it saved after a reload', async () => {
    const { page, errors } = await open();
    // Walks the whole way to the card: drawer, search, word page, root chip, then the first word
    // of the root sheet. It runs before and after the reload, so that first word must be the same
    // both times.
    const openCard = async () => {
      await openDrawer(page);
      await search(page, '공원');
      await drawer(page)
        .locator('[data-key="w:공원"]')
        .getByRole('button', { name: '공원' })
        .first()
        .tap();
      await page.getByRole('button', { name: 'Explore words from Hanja 公' }).tap();
      await page.getByRole('dialog').locator('.hanja-sheet__words button').first().tap();
      // Either label counts as ready, because the word is not bookmarked on the first run and is
      // on the second.
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /Bookmark word|Remove bookmark/ })
        .waitFor();
    };
    await openCard();
    const card = page.getByRole('dialog');
    await card.getByRole('button', { name: 'Bookmark word' }).tap();
    await card.getByRole('button', { name: 'Remove bookmark' }).waitFor();
    // Opened from no page of its own, the card expands in place.
    await card.getByRole('button', { name: 'Full Definition' }).tap();
    // Here the dialog stays and offers "Show Less", whereas a card opened from a dictionary page
    // closes and hands its word over.
    await card.getByRole('button', { name: 'Show Less' }).waitFor();
    await screenshot(page, 'word-card-expanded-en');
    await expectAccessible(page, 'expanded word card');

    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openCard();
    // Nothing is tapped after the reload, so this label can only come from the stored bookmark.
    await card.getByRole('button', { name: 'Remove bookmark' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('draws the keyboard focus ring of a tab inside the screen', async () => {
    const { page } = await open();
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Grammar' });
    await tab.focus();
    // Focus set by script need not count as `:focus-visible`. Stepping away and back with the
    // keyboard makes sure the browser treats it as keyboard focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await tab.evaluate((el) => {
      const style = getComputedStyle(el);
      // The ring's outer edge lies offset plus width beyond the box. With a 3 px ring at offset 2,
      // a tab ending at 844 would reach 849 and be cut off on an 844 px screen; at offset -3 it
      // ends at 844 and fits.
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      return {
        visible: el.matches(':focus-visible') && style.outlineStyle !== 'none',
        bottom: el.getBoundingClientRect().bottom + reach,
        screen: window.innerHeight,
      };
    });
    // This comes first because the position below says nothing if no ring is drawn.
    expect(ring.visible).toBe(true);
    expect(ring.bottom).toBeLessThanOrEqual(ring.screen);
  });

  it('shows the word screens in traditional Chinese without clipped text', async () => {
    const { page, errors } = await open('zh-TW');
    await openDrawer(page);
    await screenshot(page, 'search-drawer-empty-zhHant');
    await search(page, '걷다');
    await drawer(page).locator('.search-card').first().waitFor();
    await screenshot(page, 'search-drawer-results-zhHant');
    await drawer(page)
      .locator('[data-key="w:걷다"]')
      .getByRole('button', { name: '걷다' })
      .first()
      .tap();
    await page.getByText('語境例句').waitFor();
    await screenshot(page, 'dictionary-page-zhHant');
    await page.getByRole('button', { name: '拆解句子結構' }).first().tap();
    await page.getByText('句子積木拆解').waitFor();
    await screenshot(page, 'sentence-breakdown-zhHant');
    await page.locator('[data-key^="pill:"]').first().tap();
    await page.getByRole('dialog').getByText('怎麼接').waitFor();
    await screenshot(page, 'grammar-sheet-zhHant');
    await page.getByRole('dialog').getByRole('button', { name: '關閉' }).tap();
    // The grammar sheet must be gone before the next tap, which is meant for a word on the page
    // behind it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: '공원을', exact: true }).first().tap();
    await page.getByRole('dialog').getByRole('button', { name: '查看詳細釋義' }).waitFor();
    await screenshot(page, 'word-card-zhHant');
    // From the dictionary page the card hands the word over to the page's stack.
    await page.getByRole('dialog').getByRole('button', { name: '查看詳細釋義' }).tap();
    // This button needs a word beneath the current one, so it shows that the card's word was
    // stacked on 걷다.
    await page.getByRole('button', { name: '上一個詞' }).waitFor();
    await page.getByRole('button', { name: '貼進手帳' }).tap();
    await page.getByRole('dialog').getByText(/貼進…/).waitFor();
    await screenshot(page, 'pin-sheet-zhHant');
    await page.getByRole('dialog').getByRole('button', { name: '新增我的單字本' }).tap();
    await screenshot(page, 'new-wordbook-zhHant');
    // Korean wraps at spaces, never inside a word.
    expect(
      await page
        .locator('[lang="ko"]')
        .first()
        .evaluate((el) => getComputedStyle(el).wordBreak),
    ).toBe('keep-all');
    expect(errors).toEqual([]);
  });
});
