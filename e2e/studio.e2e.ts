/*
 * Walks through the Studio tab as a learner would: graded reading, listening episodes, dictation
 * and the culture quiz, in English and in simplified Chinese. The shipped catalog is also loaded
 * in Node, and expected titles, counts, answers and times are worked out from it, so most content
 * changes need no edits here. `open` gives a test a page that is already on the hub, along with
 * its collected errors, which must still be empty at the end. Where timing matters, the page's
 * clock is paused and moved by hand, then resumed before steps that need animation frames.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedRepository } from '../src/data/repositories/testing/shippedJournal';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { AppLocaleHolder } from '../src/l10n/appLanguage';
import { phoneSuite } from './support/phoneSuite';
import { baseUrl, screenshot } from './support/browser';
import { expectAccessible, openJournal, spoken } from './support/journal';

/**
 * Without a zone suffix this is read as local time of the Node process.
 */
const NOW = new Date('2026-03-05T09:00:00');

describe('the Studio tab in Chromium', () => {
  const phone = phoneSuite();
  let catalog: CorpusCatalog;
  // Loaded once and only read by the tests.
  beforeAll(async () => {
    catalog = (await shippedRepository('en')).catalog;
  });

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await phone.newPage({ locale, now: NOW });
    await openJournal(page, baseUrl());
    await openStudio(page);
    return { page, errors };
  }

  async function openStudio(page: Page): Promise<void> {
    // The pattern takes the tab's label in either language, so this works for both locales and
    // again after a reload. The badge appears with the hub, so waiting for it means the hub is on
    // screen.
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /^(Studio|听读实战)$/ })
      .tap();
    await page.getByTestId('studio-done').waitFor();
  }

  /** Stops the page's clock, so that time moves only by `runFor`. */
  async function pauseClock(page: Page): Promise<void> {
    // Pausing may move the page's time by a second or so, so callers read their starting values
    // after this call, not before it.
    const now = await page.evaluate(() => Date.now());
    // A second ahead: the page's clock may run on while this call travels.
    await page.clock.pauseAt(now + 1_000);
  }

  // Turns `01:05` into 65. Text without a colon gives NaN.
  const clockSeconds = (text: string | null) => {
    const [m, s] = (text ?? '').split(':').map(Number);
    return m! * 60 + s!;
  };

  const doneBadge = (page: Page) => page.getByTestId('studio-done').textContent();
  // Cards come in document order, which the tests match with the order of the questions in the
  // catalog through `nth(i)`.
  const questionCards = (page: Page) => page.locator('.journal-nav-layer .studio-question');
  // Option labels start with a letter, a dot and a space, as in `B. `. The anchor keeps the letter
  // from matching inside the answer's text.
  const letterOption = (card: Locator, letter: string) =>
    card.getByRole('button', { name: new RegExp(`^${letter}\\. `) });

  it('reads a TOPIK 3 passage blind, unlocks the X-Ray, opens a word and moves on; done survives a reload', async () => {
    const { page, errors } = await open();
    // The badge counts readings and listenings together; culture entries are not part of it.
    const total = catalog.readings.length + catalog.listenings.length;
    expect(await doneBadge(page)).toBe(`Done 0 / ${total}`);
    await screenshot(page, 'studio-hub-en');
    await expectAccessible(page, 'studio hub');

    const passage = catalog.readings.find((p) => p.topikLevel === 3)!;
    // The neighbour in the whole list, whatever its level. The chosen passage must therefore not
    // be the last reading.
    const next = catalog.readings[catalog.readings.indexOf(passage) + 1]!;
    await page.locator('[data-key="studio-level-3"]').tap();
    await page.getByText('TOPIK 3 Graded Reading', { exact: true }).waitFor();
    await page.locator(`[data-key="passage-${passage.id}"]`).tap();
    await page.getByText(`① Blind Read (${passage.totalCharCount} chars)`).waitFor();
    await screenshot(page, 'studio-reader-blind-en');
    await expectAccessible(page, 'reader, blind read');

    // Forty more seconds of reading, then the answers. Time moves only when the test says so
    // from here on, so taps skip the animation-frame wait.
    await pauseClock(page);
    // Opening, the screenshot and the accessibility check take time, so the timer may already be
    // above zero. A start of 3 seconds makes `elapsed` 43.
    const started = clockSeconds(await page.getByRole('timer').textContent());
    await page.clock.runFor(40_000);
    const elapsed = started + 40;
    await expect
      .poll(async () => clockSeconds(await page.getByRole('timer').textContent()))
      .toBe(elapsed);
    const n = passage.questions.length;
    for (let i = 0; i < n; i++) {
      const q = passage.questions[i]!;
      // An `answerIndex` of 2 picks `C`. `force` skips Playwright's wait for a stable element,
      // which needs the animation frames that a paused clock holds back.
      await letterOption(questionCards(page).nth(i), 'ABCD'[q.answerIndex]!).tap({ force: true });
    }
    await page.getByRole('button', { name: 'Submit & Unlock X-Ray' }).tap({ force: true });

    // Characters per minute, rounded as the page shows it: 150 characters in 43 seconds are 9000 /
    // 43, about 209.
    const cpm = Math.round((passage.totalCharCount * 60) / elapsed);
    const result = page.getByTestId('reading-result');
    await expect.poll(() => result.textContent()).toContain(`All correct! ${n} / ${n}`);
    // The fixed `00:` holds only below a minute, so the timer must have shown less than 20 seconds
    // when the clock was paused.
    expect(await result.textContent()).toContain(
      `Reading speed: ${cpm} chars/min (00:${String(elapsed).padStart(2, '0')})`,
    );
    // From here on, ordinary taps without `force` need running animation frames again.
    await page.clock.resume();
    // The target itself counts as reached: 199 gets the encouragement and 200 the on-pace text.
    expect(await result.textContent()).toContain(
      cpm < 200
        ? 'Steady progress! Aim for 200 chars/min at TOPIK 3'
        : 'On pace for TOPIK 3 exam speed (target 200+ chars/min)',
    );
    // A passage may have no discourse markers; the list and the highlights in the article are then
    // not checked.
    if (passage.discourseMarkers.length > 0) {
      const markers = page.getByTestId('discourse-markers');
      for (const marker of passage.discourseMarkers) {
        await markers.getByText(marker, { exact: true }).waitFor();
      }
      expect(await page.getByTestId('article').locator('mark').count()).toBeGreaterThan(0);
    }
    await page.getByText(/ · Done ✓$/).waitFor();
    await screenshot(page, 'studio-reader-xray-en');
    await expectAccessible(page, 'reader, X-Ray');

    // A word of the first sentence opens its card.
    const firstSentence = page.locator('.studio-xray__sentence').first();
    await firstSentence.locator('.sentence__row button').first().tap();
    const card = page.getByRole('dialog');
    await card.waitFor();
    await screenshot(page, 'studio-reader-word-card-en');
    await expectAccessible(page, 'word card over the reader');
    await page.keyboard.press('Escape');
    // The card lies over the reader, so it has to be gone before the button underneath is tapped.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: `Next: ${next.title}` }).tap();
    await page.getByRole('heading', { name: next.title }).waitFor();
    // The next passage has a timer of its own and must not carry on from the previous one's time.
    await expect.poll(() => page.getByRole('timer').textContent()).toBe('00:00');

    // The completion is stored: a reload still counts it.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openStudio(page);
    await expect.poll(() => doneBadge(page)).toBe(`Done 1 / ${total}`);
    await page.locator('[data-key="studio-level-3"]').tap();
    // Inside a level the count covers that level alone, unlike the hub's badge, which covers all
    // readings and listenings.
    const level3 = catalog.readings.filter((p) => p.topikLevel === 3).length;
    await expect
      .poll(() => page.locator('.studio-list__count').textContent())
      .toBe(`1 / ${level3}`);
    await page
      .locator(`[data-key="passage-${passage.id}"]`)
      .getByRole('img', { name: 'Done' })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('plays an episode line by line at its times, follows it in the transcript and loops a line', async () => {
    const { page, errors } = await open();
    const episode = catalog.listenings[0]!;
    await page.locator('[data-key="studio-mode-listening"]').tap();
    await screenshot(page, 'studio-hub-listening-en');
    await page.locator(`[data-key="episode-${episode.id}"]`).tap();
    await page.getByRole('button', { name: '② Transcript' }).tap();
    await page.getByRole('list', { name: 'Transcript' }).waitFor();

    // Time moves only when the test says so from here on, so taps skip the animation-frame wait.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Play audio' }).tap({ force: true });
    await page.getByRole('button', { name: 'Pause audio' }).waitFor();
    const lines = episode.lines;
    // Compares the whole list of spoken texts, so a line read twice or too early fails as well.
    await expect.poll(() => spoken(page)).toEqual([lines[0]!.korean]);
    // Milliseconds played so far. With lines starting at 0, 3000 and 7000, the clock runs 2900,
    // then 100, then 3900, then 100. Each step starts from the previous line's start, so starts
    // must lie at least 100 ms apart.
    let at = 0;
    for (let i = 1; i < lines.length; i++) {
      // Not a moment before the line's start...
      await page.clock.runFor(lines[i]!.startMs - 100 - at);
      at = lines[i]!.startMs - 100;
      // Checked 100 ms before line `i` is due: the `i` lines before it have been spoken and no
      // more.
      expect(await spoken(page)).toHaveLength(i);
      // ...and at it.
      await page.clock.runFor(100);
      at += 100;
      await expect.poll(() => spoken(page)).toEqual(lines.slice(0, i + 1).map((l) => l.korean));
      // Test ids count from 1 while `i` counts from 0, so `line-${i + 1}` is the line just started
      // and `line-${i}` the one before it, which must have lost its mark.
      await expect
        .poll(() => page.getByTestId(`line-${i + 1}`).getAttribute('data-active'))
        .toBe('true');
      expect(await page.getByTestId(`line-${i}`).getAttribute('data-active')).toBeNull();
    }

    // Loop the second line: it is read again and the one after it is never reached.
    await page
      .getByTestId('line-2')
      .getByRole('button', { name: 'Loop line 2' })
      .tap({ force: true });
    await page.getByRole('button', { name: '🔁 Line 2' }).waitFor();
    // The first pass has already spoken each line once, so only what comes after this point tells
    // about the loop.
    const before = (await spoken(page)).length;
    const second = lines[1]!;
    // Two full lengths of the line and a small margin: a line of 2000 ms runs for 4300 ms, enough
    // for at least two readings.
    await page.clock.runFor((second.endMs - second.startMs) * 2 + 300);
    const after = (await spoken(page)).slice(before);
    expect(after.length).toBeGreaterThanOrEqual(2);
    // As a set, the readings may repeat any number of times, but a single other line would fail
    // the comparison.
    expect(new Set(after)).toEqual(new Set([second.korean]));
    await page.getByRole('button', { name: 'Pause audio' }).tap({ force: true });
    await page.clock.resume();
    await screenshot(page, 'studio-player-transcript-en');
    await expectAccessible(page, 'player, transcript');
    expect(errors).toEqual([]);
  });

  it('answers the blind quiz, is stamped, takes the dictation and goes to the next episode', async () => {
    const { page, errors } = await open();
    const episode = catalog.listenings[0]!;
    const next = catalog.listenings[1]!;
    await page.locator('[data-key="studio-mode-listening"]').tap();
    await page.locator(`[data-key="episode-${episode.id}"]`).tap();
    // The heading depends on the kind of episode, so either form is accepted.
    await page.getByText(/^(Blind Listening|TOPIK II 2-Question Set):/).waitFor();
    await screenshot(page, 'studio-player-quiz-en');
    await expectAccessible(page, 'player, blind quiz');
    for (const [i, q] of episode.questions.entries()) {
      await letterOption(questionCards(page).nth(i), 'ABCD'[q.answerIndex]!).tap();
    }
    await page.getByRole('button', { name: 'Submit & View Key' }).tap();
    const n = episode.questions.length;
    // The button's label carries the score, so waiting for it also checks that each answer was
    // counted as right.
    await page.getByRole('button', { name: `${n}/${n} correct · Go to ② Transcript →` }).waitFor();
    await page.getByText(/ · Stamped ✓$/).waitFor();
    await screenshot(page, 'studio-player-stamped-en');

    await page.getByRole('button', { name: '③ Dictation' }).tap();
    for (const [i, blank] of episode.dictationBlanks.entries()) {
      const card = questionCards(page).nth(i);
      // `first()` avoids Playwright's strict-mode error if two buttons in the card share the
      // answer's name.
      await card.getByRole('button', { name: blank.answer, exact: true }).first().tap();
      // Waiting for this card's confirmation makes sure the answer has registered before the next
      // blank is tapped.
      await card.getByText(`✓ Correct! ${blank.hint}`).waitFor();
    }
    const blanks = episode.dictationBlanks.length;
    await page
      .getByTestId('dictation-result')
      .getByText(`Dictation complete! ${blanks} / ${blanks} correct`)
      .waitFor();
    await screenshot(page, 'studio-player-dictation-en');
    await expectAccessible(page, 'player, dictation');
    await page.getByRole('button', { name: `Next Episode: ${next.title}` }).tap();
    await page.getByRole('heading', { name: next.title }).waitFor();
    await page.getByRole('button', { name: '① Blind Quiz' }).waitFor();

    // Closing the page goes back to the hub, which counts the episode done.
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await expect.poll(() => doneBadge(page)).toMatch(/^Done 1 \//);
    expect(errors).toEqual([]);
  });

  it('browses a culture category, searches it and plays the quick quiz to its summary and again', async () => {
    const { page, errors } = await open();
    await page.locator('[data-key="studio-mode-culture"]').tap();
    await page.getByRole('button', { name: 'Proverbs', exact: true }).tap();
    const proverbs = catalog.cultureByCategory('proverb');
    // The header shows the category's size in brackets, which tells that the switch to proverbs
    // has taken effect.
    await expect
      .poll(() => page.getByTestId('culture-header').textContent())
      .toContain(`(${proverbs.length})`);
    await screenshot(page, 'studio-culture-en');
    await expectAccessible(page, 'culture pavilion');

    const target = proverbs[3]!;
    await page.getByRole('textbox').fill(target.korean);
    await page.getByText(target.meaning, { exact: true }).waitFor();
    // The search may match more than one proverb, so the test asks only that something is found
    // and that the list has become shorter.
    const shown = await page.locator('.studio-expression').count();
    expect(shown).toBeGreaterThanOrEqual(1);
    expect(shown).toBeLessThan(proverbs.length);
    await page.getByRole('button', { name: `Speak ${target.korean}` }).tap();
    await expect.poll(() => spoken(page)).toContain(target.korean);

    await page.getByRole('button', { name: '⚡ Quick Quiz' }).tap();
    const title = page.getByTestId('culture-quiz-title');
    await expect.poll(() => title.textContent()).toBe('Q 1 / 8 · 0 right');
    await screenshot(page, 'studio-culture-quiz-en');
    await expectAccessible(page, 'culture quick quiz');
    // The test does not assume which proverbs the quiz asks or how it orders the options; it looks
    // up the meaning of the Korean text on the card.
    const meaningOf = new Map(proverbs.map((e) => [e.korean, e.meaning]));
    for (let i = 0; i < 8; i++) {
      const korean = await page.locator('.studio-quiz-card__korean').textContent();
      const options = page.getByRole('button', { name: /^[A-D]\. / });
      const texts = await options.allTextContents();
      // `slice(3)` drops the `B. ` in front of an option. The result is -1 when no option has the
      // expected meaning, which the next check turns into a failure before anything is tapped.
      const right = texts.findIndex((t) => t.slice(3) === meaningOf.get(korean ?? ''));
      expect(right).toBeGreaterThanOrEqual(0);
      await options.nth(right).tap();
      // The eighth question, at `i` = 7, has a different button, which leads to the summary.
      await page.getByRole('button', { name: i < 7 ? 'Next →' : 'See Summary' }).tap();
    }
    await expect.poll(() => title.textContent()).toBe('Quiz Summary');
    await page.getByText('8 / 8 Correct!').waitFor();
    await screenshot(page, 'studio-culture-summary-en');
    await page.getByRole('button', { name: 'Play Again' }).tap();
    // Playing again must reset both the question number and the score.
    await expect.poll(() => title.textContent()).toBe('Q 1 / 8 · 0 right');
    expect(errors).toEqual([]);
  });

  it('shows the studio in simplified Chinese', async () => {
    const { page, errors } = await open('zh-CN');
    await page.getByRole('heading', { name: '听读工作室' }).waitFor();
    await screenshot(page, 'studio-hub-zh-Hans');
    await expectAccessible(page, 'studio hub (zh-Hans)');
    const zh = (await shippedRepository('zhHans')).catalog;
    // This is state of the Node process, not of the page, which stays in Chinese as the labels
    // below show.
    AppLocaleHolder.current = 'en';
    // No level is tapped first, so level 4 must be in the list that the hub shows when it opens;
    // the level 3 test has to choose its level.
    const passage = zh.readings.find((p) => p.topikLevel === 4)!;
    await page.locator(`[data-key="passage-${passage.id}"]`).tap();
    await page.getByText(`① 盲读（${passage.totalCharCount} 字）`).waitFor();
    await screenshot(page, 'studio-reader-zh-Hans');
    await page.getByRole('button', { name: '关闭', exact: true }).tap();

    await page.locator('[data-key="studio-mode-listening"]').tap();
    await screenshot(page, 'studio-hub-listening-zh-Hans');
    // The seventh episode, so the Chinese catalog needs at least seven.
    await page.locator(`[data-key="episode-${zh.listenings[6]!.id}"]`).tap();
    await page.getByRole('button', { name: '② 原文' }).tap();
    await screenshot(page, 'studio-player-zh-Hans');
    await expectAccessible(page, 'player (zh-Hans)');
    await page.getByRole('button', { name: '关闭', exact: true }).tap();

    await page.locator('[data-key="studio-mode-culture"]').tap();
    await page.getByRole('button', { name: '拟声拟态词', exact: true }).tap();
    await screenshot(page, 'studio-culture-zh-Hans');
    await page.getByRole('button', { name: '⚡ 快速测验' }).tap();
    // Any option will do, right or wrong: the screenshot is of an answered question, and the score
    // is not checked.
    await page.getByRole('button', { name: /^A\. / }).tap();
    await screenshot(page, 'studio-culture-quiz-zh-Hans');
    await expectAccessible(page, 'culture quick quiz (zh-Hans)');
    expect(errors).toEqual([]);
  });
});
