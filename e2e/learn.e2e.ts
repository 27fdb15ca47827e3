/*
 * Plays the learn session and the word quiz in Chromium, from meeting a word to reviewing it a
 * month later. The helpers read a card's word id and kind from its data attributes and look up the
 * right answer in a repository built in the test process from the shipped data, so no vocabulary
 * is written out here. The helper answer deals with each kind of question and hands sentence cards
 * to solveTiles, which orders the tiles by taps or by a real touch drag. Reloads within a test
 * show what the journal has kept.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedRepository } from '../src/data/repositories/testing/shippedJournal';
import type { JournalRepository } from '../src/data/repositories/journalRepository';
import { phoneSuite } from './support/phoneSuite';
import { baseUrl, screenshot } from './support/browser';
import { expectAccessible, openJournal, spoken } from './support/journal';

/** A Tuesday morning: the study day and every review date follow from it. */
const NOW = new Date('2026-04-07T09:00:00');
const DAY_MS = 24 * 60 * 60 * 1000;

describe('the learn session and the word quiz in Chromium', () => {
  const phone = phoneSuite();
  // Built once and only read by the tests. Its texts are English, so the helpers that use it fit
  // pages opened in the default locale.
  let repo: JournalRepository;
  beforeAll(async () => {
    repo = await shippedRepository('en');
  });

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await phone.newPage({ locale, now: NOW });
    await openJournal(page, baseUrl());
    return { page, errors };
  }

  // Exact names, and a scope that may be a single card, so a button on the card is not confused
  // with one elsewhere on the page.
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });
  const shownWord = async (page: Page) =>
    (await page.locator('.learn-session__word').textContent()) ?? '';
  // Evaluated anew on each use, so after "Next" the same locator stands for the following card.
  const quizCard = (page: Page) => page.locator('.word-quiz-card');

  /** "I Know It" on every card of the first group, then a break. */
  async function stampFirstGroup(page: Page): Promise<void> {
    await button(page, 'Learn').tap();
    // A group holds five words. The "Next" after the fifth leads to the group's closing page
    // instead of another card.
    for (let i = 0; i < 5; i += 1) {
      await button(page, 'I Know It').tap();
      await button(page, 'Next').tap();
    }
    await page.getByText('Group 1 done 🌼').waitFor();
    await button(page, 'Take a Break').tap();
    // The "Learn" button being back shows that the session has closed.
    await button(page, 'Learn').waitFor();
  }

  /** Answers the quiz card on screen, right or wrong; returns its kind. */
  async function answer(page: Page, right: boolean): Promise<string> {
    const card = quizCard(page);
    await card.waitFor();
    const kind = (await card.getAttribute('data-kind')) ?? '';
    const word = repo.catalog.words.get((await card.getAttribute('data-word')) ?? '')!;
    if (kind === 'listening') {
      const options = card.locator('.word-quiz-card__list button');
      const texts = await options.allTextContents();
      // The first three characters are the option's label, so slice(3) leaves the bare meaning.
      // Comparing the match with right finds the right option when right is true and the first
      // wrong one when it is false.
      const index = texts.findIndex((t) => (t.slice(3) === word.meaning) === right);
      await options.nth(index).tap();
    } else if (kind === 'tileAssembly') {
      // A sentence card is solved correctly whatever right says, so a caller that wants a miss has
      // to choose another kind of card.
      await solveTiles(page, word.id, false);
    } else {
      const options = card.locator('.word-quiz-card__grid button');
      const texts = await options.allTextContents();
      // These options are bare Korean words without a label, so the whole text is compared.
      const index = texts.findIndex((t) => (t === word.korean) === right);
      await options.nth(index).tap();
    }
    // The answer has been judged once the feedback shows, so callers can go straight on to the
    // next card.
    await card.locator('.word-quiz-card__feedback').waitFor();
    return kind;
  }

  /** The answer of the tile card on screen, from the word's example with the shown translation. */
  async function answerTiles(page: Page, wordId: string): Promise<string[]> {
    // A word can have several examples, so the translation on the card is what tells which
    // sentence is asked.
    const translation = (
      (await quizCard(page).locator('.word-quiz-card__translation').textContent()) ?? ''
    ).trim();
    const word = repo.catalog.words.get(wordId)!;
    // Whatever its name suggests, sentenceZh is compared here with the English translation on the
    // card.
    const clip = repo.examplesFor(word).find((c) => c.sentenceZh.trim() === translation);
    if (!clip) throw new Error(`no example of ${wordId} reads "${translation}"`);
    // Each run of characters between spaces is one tile, with its punctuation still attached.
    return clip.sentenceKr.trim().split(/\s+/);
  }

  /**
   * Places the tiles with the last word first, then (by touch drag, or by tapping it off and on)
   * moves that first tile to the end, and checks the order.
   */
  async function solveTiles(page: Page, wordId: string, drag: boolean): Promise<void> {
    const card = quizCard(page);
    const tiles = await answerTiles(page, wordId);
    const bank = card.getByRole('group', { name: 'Word tiles' });
    // Only the last tile is out of place: for the sentence a b c the tiles go down as c a b, so
    // moving the first one to the end puts all of them right.
    const order = [tiles[tiles.length - 1], ...tiles.slice(0, -1)];
    for (const tile of order) {
      // A word can occur twice in a sentence. Tiles already used are disabled, so the first
      // enabled one of that name is still free.
      await bank
        .getByRole('button', { name: tile, exact: true })
        .and(page.locator(':enabled'))
        .first()
        .tap();
    }
    const zone = card.getByRole('group', { name: 'Your sentence' });
    const placed = zone.getByRole('button');
    if (drag) {
      // The locators are resolved now, after all tiles are placed, so first is the misplaced tile
      // and last the one it must pass.
      await dragByTouch(page, placed.first(), placed.last());
      await expect.poll(() => placed.allTextContents()).toEqual(tiles);
    } else {
      // Tapping a placed tile sends it back to the bank, and tapping it there adds it at the end,
      // which gives the same order as the drag.
      await placed.first().tap();
      await bank
        .getByRole('button', { name: tiles[tiles.length - 1], exact: true })
        .and(page.locator(':enabled'))
        .first()
        .tap();
    }
    await button(card, 'Check Order').tap();
  }

  // Drags with a single finger through the DevTools protocol, which works in Chromium only. The
  // finger goes from the middle of one tile to just inside the right edge of the other.
  async function dragByTouch(page: Page, from: Locator, to: Locator): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    // Both boxes are measured before the touch starts, because tiles may shift while one is being
    // dragged.
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
    // The right end of the last tile: once the dragged tile lands there it sits under the finger.
    const end = { x: b.x + b.width - 6, y: b.y + b.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    const steps = 12;
    // Twelve equal steps on a straight line: from x = 100 to x = 220, step 6 is at 100 + 120 * 6 /
    // 12 = 160.
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [
          {
            x: start.x + ((end.x - start.x) * step) / steps,
            y: start.y + ((end.y - start.y) * step) / steps,
          },
        ],
      });
      // The finger is still down at step 6, so the picture shows the drag in progress.
      if (step === steps / 2) await screenshot(page, 'word-quiz-tile-drag-en');
    }
    // The finger rests before it lifts, so the release is no fling.
    await page.waitForTimeout(120);
    // A second move to the same point after the pause, so the latest movement before the release
    // has no distance and hence no speed.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('"Learn" → group 1 → meet → "I Know It" → "Missed" → reveal → next word → "Home"', async () => {
    const { page, errors } = await open();
    await button(page, 'Learn').tap();
    await page.getByText(/^Group 1 of \d+$/).waitFor();
    await page.getByRole('img', { name: 'Step 0 of 3: Meet' }).waitFor();
    await page.getByRole('img', { name: '0 of 5 words stamped in this group' }).waitFor();
    expect(await page.locator('.learn-session__page').textContent()).toBe('No. 001');
    const first = await shownWord(page);
    // The word is spoken when its card comes up.
    await expect.poll(() => spoken(page)).toContain(first);
    await screenshot(page, 'learn-meet-en');
    await expectAccessible(page, 'learn meet card');

    await button(page, 'I Know It').tap();
    await button(page, 'Missed').waitFor();
    await page.getByRole('img', { name: '1 of 5 words stamped in this group' }).waitFor();
    await screenshot(page, 'learn-known-en');
    await expectAccessible(page, 'learn card after I Know It');

    expect(await page.locator('.learn-session__goal').textContent()).toBe('Today 1/10');
    await button(page, 'Missed').tap();
    await button(page, 'Got It, See You in a Bit').waitFor();
    // The learner did meet the word today: the day's record keeps it.
    expect(await page.locator('.learn-session__goal').textContent()).toBe('Today 1/10');
    // Taking back "I Know It" removes the stamp from the group, while the day's count above stays
    // at 1. The two are counted separately.
    await page.getByRole('img', { name: '0 of 5 words stamped in this group' }).waitFor();
    // The way back is offered once only: after the word is marked as missed, the button is gone.
    expect(await button(page, 'Missed').count()).toBe(0);
    await screenshot(page, 'learn-reveal-en');
    await expectAccessible(page, 'learn full reveal');

    await button(page, 'Got It, See You in a Bit').tap();
    // Waits for the word to change, since the page number read next would otherwise still belong
    // to the first card.
    await expect.poll(() => shownWord(page)).not.toBe(first);
    expect(await page.locator('.learn-session__page').textContent()).toBe('No. 002');
    await page.getByRole('img', { name: 'Step 0 of 3: Meet' }).waitFor();

    await button(page, 'Home').tap();
    await button(page, 'Learn').waitFor();
    expect(await page.locator('.learn-session').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the learn cards in traditional Chinese', async () => {
    const { page, errors } = await open('zh-TW');
    await page.getByRole('button', { name: '學習', exact: true }).tap();
    await page.getByText(/^第 1 組 · 共 \d+ 組$/).waitFor();
    // Takes the longer way to the answer, with the context hint first and the meaning after it.
    await page.getByRole('button', { name: '看語境提示' }).tap();
    await screenshot(page, 'learn-hint-zh-hant');
    await expectAccessible(page, 'learn hint (zh-Hant)');
    await page.getByRole('button', { name: '看中文意思' }).tap();
    await page.getByRole('button', { name: '知道了，等一下再見' }).waitFor();
    await screenshot(page, 'learn-reveal-zh-hant');
    await expectAccessible(page, 'learn reveal (zh-Hant)');
    expect(errors).toEqual([]);
  });

  it('keeps a word at the step it reached across a reload', async () => {
    const { page, errors } = await open();
    await button(page, 'Learn').tap();
    const first = await shownWord(page);
    await button(page, 'New to Me').tap();
    await button(page, 'Got It, See You in a Bit').tap();
    await expect.poll(() => shownWord(page)).not.toBe(first);

    // Reloads in the middle of the session, with the second word on screen and the first one met
    // but not finished.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await button(page, 'Learn').tap();
    // The word met before the reload comes first, at its recognise quiz.
    await page.getByRole('img', { name: 'Step 1 of 3: Recognise' }).waitFor();
    const word = repo.catalog.words.get((await quizCard(page).getAttribute('data-word')) ?? '')!;
    // The meet card shows only the word's text and the quiz card carries its id, so the two are
    // compared through the catalog.
    expect(word.korean).toBe(first);
    await screenshot(page, 'learn-recognise-en');
    await expectAccessible(page, 'learn recognise quiz');
    expect(errors).toEqual([]);
  });

  it('"Review": a wrong answer comes back at the end, the summary counts first tries, the reviews stay after a reload', async () => {
    const { page, errors } = await open();
    await stampFirstGroup(page);
    // A month later every stamped word is due.
    await page.clock.setSystemTime(new Date(NOW.getTime() + 30 * DAY_MS));
    await page.reload();
    await page.getByRole('navigation').waitFor();

    // The number of sounds so far. Slicing from here leaves only what the next card has spoken.
    let mark = (await spoken(page)).length;
    await button(page, 'Review').tap();
    await page.getByRole('heading', { name: 'Review Quiz' }).waitFor();
    const count = page.getByTestId('quiz-count');
    // Spaces are taken out, so the check does not depend on how the figure is laid out.
    expect((await count.textContent())?.replace(/\s/g, '')).toBe('0/5');
    await screenshot(page, 'word-quiz-en');
    await expectAccessible(page, 'word quiz question');

    // The id of the one word missed on purpose, null until that has happened.
    let missedWord: string | null = null;
    for (let i = 0; i < 5; i += 1) {
      const card = quizCard(page);
      await card.waitFor();
      const kind = await card.getAttribute('data-kind');
      // The first card that is not a sentence card gets the wrong answer, because answer cannot
      // miss one of those. If all five were sentence cards, the null check after the loop would
      // fail.
      const wrong = missedWord === null && kind !== 'tileAssembly';
      if (kind === 'listening') {
        // A listening card speaks its word once as it comes up.
        const word = repo.catalog.words.get((await card.getAttribute('data-word')) ?? '')!;
        await expect.poll(async () => (await spoken(page)).slice(mark)).toEqual([word.korean]);
      }
      if (wrong) missedWord = await card.getAttribute('data-word');
      await answer(page, !wrong);
      if (wrong) {
        await card.getByText(/^No worries—this one will return for another try: /).waitFor();
        await screenshot(page, 'word-quiz-wrong-en');
        await expectAccessible(page, 'word quiz feedback');
      }
      // Read after the answer and before moving on. A miss must leave this figure as it is,
      // because the question is still open.
      const before = await count.textContent();
      // Taken before the tap on the next card, so a sound made as soon as that card appears is
      // still counted as its own.
      mark = (await spoken(page)).length;
      await card.locator('[data-key="quiz-next"]').tap();
      if (wrong) expect(await count.textContent()).toBe(before);
    }
    expect(missedWord).not.toBeNull();
    // The missed question is asked again last, as a retry.
    const retry = quizCard(page);
    await retry.getByText(/^Retry · /).waitFor();
    expect(await retry.getAttribute('data-word')).toBe(missedWord);
    await answer(page, true);
    await button(retry, 'Claim Stamp & Finish').tap();

    await page.getByText('All 5 questions cleared!').waitFor();
    // The missed word was right on its retry but still counts against the first tries, hence 4 and
    // not 5.
    expect(await page.getByTestId('quiz-first-try').textContent()).toBe(
      'Right on the first try: 4 / 5. The ones still unfamiliar were practised again and will come back sooner.',
    );
    await screenshot(page, 'word-quiz-summary-en');
    await expectAccessible(page, 'word quiz summary');
    await button(page, 'Back to Journal').tap();

    // The reviews are in the journal on disk: after a reload nothing is due any more, so
    // "Review" opens a practice set.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await button(page, 'Review').tap();
    // The heading tells the two apart: "Review Quiz" is shown for due words, "Word Quiz" for a
    // practice set.
    await page.getByRole('heading', { name: 'Word Quiz' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('solves a sentence builder by dragging a tile with touch', async () => {
    const { page, errors } = await open();
    // Nothing has been learned in this journal, so nothing is due and "Review" opens a practice
    // set.
    await button(page, 'Review').tap();
    await page.getByRole('heading', { name: 'Word Quiz' }).waitFor();
    await page.getByRole('button', { name: /^Switch quiz mode/ }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Quiz Mode').waitFor();
    await screenshot(page, 'word-quiz-modes-en');
    await expectAccessible(page, 'quiz mode picker');
    await sheet.locator('[data-key="mode-tileAssembly"]').tap();
    // The picker has to be gone before the cards beneath it are tapped.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // A sentence card need not come up right after the switch, so other kinds are answered on the
    // way. The limit of eight keeps the loop from running on, and the check after it fails if none
    // was found.
    for (let i = 0; i < 8; i += 1) {
      const card = quizCard(page);
      await card.waitFor();
      if ((await card.getAttribute('data-kind')) === 'tileAssembly') break;
      await answer(page, true);
      await card.locator('[data-key="quiz-next"]').tap();
    }
    const card = quizCard(page);
    expect(await card.getAttribute('data-kind')).toBe('tileAssembly');
    await solveTiles(page, (await card.getAttribute('data-word')) ?? '', true);
    await card.getByText(/^Correct! /).waitFor();
    await screenshot(page, 'word-quiz-tiles-en');
    await expectAccessible(page, 'sentence builder answered');
    expect(errors).toEqual([]);
  });

  it('shows the quiz in traditional Chinese', async () => {
    const { page, errors } = await open('zh-TW');
    await page.getByRole('button', { name: '複習', exact: true }).tap();
    await page.getByRole('heading', { name: '單字語境小測' }).waitFor();
    await screenshot(page, 'word-quiz-zh-hant');
    await expectAccessible(page, 'word quiz (zh-Hant)');
    const card = quizCard(page);
    // Covers all three card layouts, since this test does not know which kind comes first. The tap
    // answers a choice card but only places one tile on a sentence card, which is completed below.
    await card
      .locator(
        '.word-quiz-card__grid button, .word-quiz-card__list button, .word-quiz-card__bank button',
      )
      .first()
      .tap();
    if ((await card.getAttribute('data-kind')) === 'tileAssembly') {
      // Adds free tiles in the bank's order until the check button appears, at most six more. The
      // order need not be right, as the test only waits for feedback.
      for (let i = 0; i < 6 && (await button(card, '確認句子順序').count()) === 0; i += 1) {
        await card.locator('.word-quiz-card__bank button:enabled').first().tap();
      }
      await button(card, '確認句子順序').tap();
    }
    await card.locator('.word-quiz-card__feedback').waitFor();
    await screenshot(page, 'word-quiz-feedback-zh-hant');
    await expectAccessible(page, 'word quiz feedback (zh-Hant)');
    expect(errors).toEqual([]);
  });
});
