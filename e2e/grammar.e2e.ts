/*
 * Exercises the Grammar tab in Chromium: moving through the card deck, the inline quiz, practice
 * sentences, the scope picker, the index and the Chinese texts. One browser serves the suite,
 * while each test gets a new context that is closed afterwards, so saved answers and sentences do
 * not carry over. The grammar notes are also loaded in the test process, where they supply the
 * expected quiz answers and card counts. Most checks go through the locator for the top card,
 * which follows the deck as it turns.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shippedRepository } from '../src/data/repositories/testing/shippedJournal';
import { GrammarQuizEngine } from '../src/domain/grammar/grammarQuizEngine';
import type { GrammarNote } from '../src/domain/models/grammar';
import { AppLocaleHolder } from '../src/l10n/appLanguage';
import { baseUrl, launchBrowser, phoneContext, screenshot } from './support/browser';
import { expectAccessible, openJournal, recordSpeech, trackErrors } from './support/journal';

/** A Thursday morning: the deck's day is fixed, so its starting card is too. */
const NOW = new Date('2026-03-05T09:00:00');

describe('the Grammar tab in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let notes: GrammarNote[];
  beforeAll(async () => {
    browser = await launchBrowser();
    // This holder belongs to the test process; the page gets its language from the context made in
    // `open`.
    AppLocaleHolder.current = 'en';
    notes = (await shippedRepository('en')).allGrammarNotes();
  });
  afterEach(async () => {
    await context?.close();
    // Cleared so that a test failing before it has a context does not close the previous one
    // again.
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    // With service workers blocked, none can answer requests in place of the server.
    context = await phoneContext(browser, { locale, serviceWorkers: 'block' });
    await recordSpeech(context);
    const page = await context.newPage();
    // The clock and the error tracking go in before the app opens, so its first look at the date
    // gives the fixed day and errors during loading are counted.
    await page.clock.install({ time: NOW });
    const errors = trackErrors(page);
    await openJournal(page, baseUrl());
    await openGrammarTab(page);
    return { page, errors };
  }

  async function openGrammarTab(page: Page): Promise<void> {
    // One pattern covers both languages' labels, so English and Chinese tests share this step.
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /Grammar|今日语法/ })
      .tap();
    await page.locator('.grammar-deck__layer--0').waitFor();
  }

  // Looked up again at each use: after a flip it means the new top card, so an id has to be read
  // before the flip to be compared.
  const top = (page: Page) => page.locator('.grammar-deck__layer--0');
  const topId = (page: Page) => top(page).getAttribute('data-note');
  // Removes all white space, so "12 / 90" and "12/90" compare alike.
  const counter = async (page: Page) =>
    ((await page.getByTestId('grammar-counter').textContent()) ?? '').replace(/\s/g, '');

  /** A horizontal touch drag across the top card. */
  async function swipe(page: Page, travel: number): Promise<void> {
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over
    // Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const box = await top(page).boundingBox();
    if (!box) throw new Error('no top card');
    const x = box.x + box.width / 2;
    const y = box.y + 160;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight even moves: a travel of -160 goes 20 pixels left each time. The vertical drift is one
    // pixel a step, which keeps the drag clearly horizontal.
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (travel * step) / 8, y: y + step }],
      });
    }
    // The finger rests before lifting, so the release carries little speed and the distance
    // counts.
    await page.waitForTimeout(120);
    // The protocol requires an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  const deckNotes = async (page: Page) => {
    // Takes the part after the slash: "12/90" gives 90.
    const total = Number((await counter(page)).split('/')[1]);
    return total;
  };

  it("opens on the day's card, swipes to the next and comes back with the chevron", async () => {
    const { page, errors } = await open();
    const first = await topId(page);
    const total = await deckNotes(page);
    const [position] = (await counter(page)).split('/').map(Number);
    expect(position).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'grammar-deck-en');
    await expectAccessible(page, 'grammar deck');

    await swipe(page, -160);
    await expect.poll(() => topId(page)).not.toBe(first);
    // The deck wraps around: position 12 of 90 leads to 13, and 90 leads to 90 % 90 + 1 = 1.
    expect(await counter(page)).toBe(`${(position % total) + 1}/${total}`);
    const second = await topId(page);

    // A short drag springs back.
    await swipe(page, -40);
    // A fixed wait, because polling for an unchanged card would pass at once and miss a late flip.
    await page.waitForTimeout(400);
    expect(await topId(page)).toBe(second);

    await top(page).getByRole('button', { name: 'Previous card' }).tap();
    await expect.poll(() => topId(page)).toBe(first);
    expect(await counter(page)).toBe(`${position}/${total}`);
    expect(errors).toEqual([]);
  });

  it('answers "Quick Quiz" 3/3, shows the result and the interval, then "Saved"', async () => {
    const { page, errors } = await open();
    const id = await topId(page);
    const note = notes.find((n) => n.spec.id === id)!;
    // Builds the questions from the same note and list in the test process to know the answers.
    // This holds only while the engine gives the same questions in the same order for the same
    // input.
    const questions = GrammarQuizEngine.buildFor(note, notes);
    const n = questions.length;
    expect(n).toBe(3);
    await top(page).getByRole('button', { name: 'Quick Quiz' }).tap();
    for (const [i, question] of questions.entries()) {
      await top(page)
        .getByText(`Quiz ${i + 1} / ${n}`)
        .waitFor();
      if (question.kind === 'multipleChoice') {
        // Turns the answer's index into the letter on its button: 0 gives A, 2 gives C. The
        // pattern then needs only the letter, not the option's text.
        const letter = 'ABCD'[question.answerIndex];
        await top(page)
          .getByRole('button', { name: new RegExp(`^${letter}\\. `) })
          .tap();
      } else {
        const bank = top(page).getByRole('group', { name: 'Word tiles' });
        // Tiles are tapped in answer order. For a repeated word, the first copy still enabled is
        // taken.
        for (const word of question.answerTiles) {
          await bank
            .getByRole('button', { name: word, exact: true })
            .and(page.locator(':enabled'))
            .first()
            .tap();
        }
        await top(page).getByRole('button', { name: 'Check Sentence' }).tap();
      }
      if (i === 0) await screenshot(page, 'grammar-quiz-en');
      // The last question has a different button: with three questions, index 2 expects "Finish
      // Quiz".
      await top(page)
        .getByRole('button', { name: i === n - 1 ? 'Finish Quiz' : 'Next', exact: true })
        .tap();
    }
    const result = top(page).locator('.grammar-inline-quiz--result');
    await expect.poll(() => result.textContent()).toContain('Quiz Result: 3 / 3 correct');
    expect(await result.textContent()).toMatch(
      /Nice work! This grammar will return for review in about \d+ days?\./,
    );
    // The saved mark and the "Memorized" button are polled, since they may change after the result
    // is shown.
    await expect
      .poll(() => top(page).locator('.grammar-card__saved').textContent())
      .toContain('Saved');
    await expect.poll(() => top(page).getByRole('button', { name: 'Memorized' }).count()).toBe(1);
    await screenshot(page, 'grammar-quiz-result-en');
    await expectAccessible(page, 'grammar quiz result');
    expect(errors).toEqual([]);
  });

  it('keeps a practice sentence across a flip and a reload', async () => {
    const { page, errors } = await open();
    const first = await topId(page);
    await top(page).getByRole('button', { name: 'Practice' }).tap();
    // The field is tied to the top card, so it refers to the first note again only once the deck
    // has turned back.
    const field = top(page).getByRole('textbox', { name: 'Your own sentence' });
    await field.tap();
    await field.fill('저는 주말에 한국어를 공부해요.');
    await top(page).getByRole('button', { name: 'Next card' }).tap();
    await expect.poll(() => topId(page)).not.toBe(first);
    await top(page).getByRole('button', { name: 'Previous card' }).tap();
    await expect.poll(() => topId(page)).toBe(first);
    // The practice panel is opened again before reading, as the card has left the top in between.
    await top(page).getByRole('button', { name: 'Practice' }).tap();
    expect(await field.inputValue()).toBe('저는 주말에 한국어를 공부해요.');

    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openGrammarTab(page);
    // The sentence belongs to one note, so the deck must reopen on that note before the field can
    // be compared.
    expect(await topId(page)).toBe(first);
    await top(page).getByRole('button', { name: 'Practice' }).tap();
    expect(await field.inputValue()).toBe('저는 주말에 한국어를 공부해요.');
    expect(errors).toEqual([]);
  });

  it('narrows the deck to one TOPIK level in the scope picker', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Grammar Scope' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    const level3 = notes.filter((n) => n.spec.topikLevel === 3).length;
    // The label and the count sit in separate elements, and `textContent` joins them without a
    // space: 25 cards would read "TOPIK 325 cards".
    await expect
      .poll(() => sheet.locator('[data-key="scope-topik3"]').textContent())
      .toBe(`TOPIK 3${level3} cards`);
    await screenshot(page, 'grammar-scope-en');
    await expectAccessible(page, 'grammar scope picker');
    await sheet.locator('[data-key="scope-topik3"]').tap();
    // The second alternative accepts any position, so with 25 cards both "1/25" and "4/25" pass;
    // what matters is the total.
    await expect.poll(() => counter(page)).toMatch(new RegExp(`^1/${level3}$|/${level3}$`));
    // Samples three cards in a row. The scope needs at least two, or the top card could not
    // change.
    for (let i = 0; i < 3; i += 1) {
      expect(await top(page).locator('.grammar-card__level').textContent()).toMatch(/^TOPIK 3 /);
      const before = await topId(page);
      await top(page).getByRole('button', { name: 'Next card' }).tap();
      await expect.poll(() => topId(page)).not.toBe(before);
    }
    expect(errors).toEqual([]);
  });

  it('searches the index and brings the picked note on top', async () => {
    const { page, errors } = await open();
    // Read while the deck covers its full scope, because the index heading must show the same
    // number.
    const total = await deckNotes(page);
    await page.getByRole('button', { name: 'Grammar Index' }).tap();
    await page.getByText(`Grammar Index (${total})`).waitFor();
    await page.getByRole('searchbox', { name: 'Search grammar' }).fill('object marker');
    const entry = page.locator('[data-key="index-B05"]');
    await entry.waitFor();
    await screenshot(page, 'grammar-index-en');
    await expectAccessible(page, 'grammar index');
    await entry.tap();
    // The index key and the card's `data-note` carry the same note id, which ties the tapped entry
    // to the card on top.
    await expect.poll(() => topId(page)).toBe('B05');
    expect(await top(page).locator('.grammar-card__level').textContent()).toContain('Particle');
    expect(errors).toEqual([]);
  });

  it('reads in simplified Chinese', async () => {
    const { page, errors } = await open('zh-CN');
    // This heading is Korean in the Chinese interface too.
    await page.getByText('오늘의 문법').waitFor();
    await top(page).getByRole('button', { name: '存入脑海里' }).waitFor();
    await screenshot(page, 'grammar-deck-zh-Hans');
    await expectAccessible(page, 'grammar deck (simplified Chinese)');
    await top(page).getByRole('button', { name: '互动测验' }).tap();
    await top(page)
      .getByText(/^互动小测 1 \/ \d$/)
      .waitFor();
    await screenshot(page, 'grammar-quiz-zh-Hans');
    await page.getByRole('button', { name: '语法目录' }).tap();
    await page.getByText(/^语法目录（\d+ 张）$/).waitFor();
    await screenshot(page, 'grammar-index-zh-Hans');
    // More than one button may carry this name, and a tap on several matches would throw, so the
    // first is taken.
    await page.getByRole('button', { name: '关闭' }).first().tap();
    await page.getByRole('button', { name: '语法范围' }).tap();
    await page.getByRole('dialog').waitFor();
    // Gives the sheet time to settle before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, 'grammar-scope-zh-Hans');
    expect(errors).toEqual([]);
  });
});
