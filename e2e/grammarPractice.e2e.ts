/*
 * Drives the grammar deck, its due review, the form and word-order builder and the contrast pages
 * in a real browser page whose clock starts at a fixed morning. Each test opens its own page
 * through open, finds its way by button names and ends by comparing the page's collected errors
 * with an empty list. Expected questions and contrast answers are not written out here: the test
 * process works them out from the shipped data and matches them with what the page shows. The
 * language holder is shared by the whole process, so expectedRound switches it and then sets it
 * back to English.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shippedRepository } from '../src/data/repositories/testing/shippedJournal';
import { AppLocaleHolder } from '../src/l10n/appLanguage';
import { dealRound } from '../src/ui/features/grammarPractice/reviewRound';
import { phoneSuite } from './support/phoneSuite';
import { baseUrl, screenshot } from './support/browser';
import { expectAccessible, openJournal, spoken } from './support/journal';

/** A Thursday morning, so the deck's first cards are fixed. */
const NOW = new Date('2026-03-05T09:00:00');
/**
 * One day in milliseconds, the unit that both getTime and the page clock's fastForward count in.
 */
const DAY = 86_400_000;

describe('the grammar practice pages in Chromium', () => {
  const phone = phoneSuite();

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await phone.newPage({ locale, now: NOW });
    await openJournal(page, baseUrl());
    return { page, errors };
  }

  // The search is limited to the navigation landmark, so a button of the same name in the page
  // body cannot match.
  const tab = (page: Page, name: RegExp) =>
    page.getByRole('navigation').getByRole('button', { name }).tap();
  // A locator is evaluated afresh on each use, so this means whichever card is on layer 0 at that
  // moment, also after the deck has turned.
  const top = (page: Page) => page.locator('.grammar-deck__layer--0');

  async function openGrammarTab(page: Page): Promise<void> {
    await tab(page, /Grammar|今日语法/);
    await top(page).waitFor();
  }

  /** Saves the top card and the next one; returns their ids. */
  async function saveTwoNotes(page: Page, save = 'Save Note', next = 'Next card') {
    const ids: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      // Read before saving, while this card is still on top. The assertion relies on the card
      // being there, which openGrammarTab has waited for.
      const id = (await top(page).getAttribute('data-note'))!;
      ids.push(id);
      await top(page).getByRole('button', { name: save }).tap();
      // The saved mark must show before the deck turns, because afterwards top would look at
      // another card.
      await expect.poll(() => top(page).locator('.grammar-card__saved').count()).toBe(1);
      // The deck turns only between the two saves, so it is left standing on the second saved
      // card.
      if (i === 0) {
        await top(page).getByRole('button', { name: next }).tap();
        // Without this wait the second pass could still read the first card and return the same id
        // twice.
        await expect.poll(() => top(page).getAttribute('data-note')).not.toBe(id);
      }
    }
    return ids;
  }

  /** The questions the review deals for notes first saved at NOW, as the page builds them. */
  async function expectedRound(ids: readonly string[], language: 'en' | 'zhHans' = 'en') {
    // Set before the repository and the round are built, so both are made under the language asked
    // for.
    AppLocaleHolder.current = language;
    const repository = await shippedRepository(language);
    for (const id of ids) {
      const note = repository.allGrammarNotes().find((n) => n.spec.id === id)!;
      // Repeats in the test's own repository what saving does on the page: a first review rated
      // good at the starting time.
      repository.reviewGrammarWithFsrs(note, 'good', NOW.getTime());
    }
    // The same 60 days by which the review test moves the page clock, so both sides pick their due
    // notes as of the same day.
    const round = dealRound(repository, NOW.getTime() + 60 * DAY);
    AppLocaleHolder.current = 'en';
    return round;
  }

  // Index 0 builds a pattern for names starting with "A. ", index 3 for "D. ". Only 0 to 3 have a
  // letter in the string.
  const letter = (page: Page, i: number) =>
    page.getByRole('button', { name: new RegExp(`^${'ABCD'[i]}\\. `) });

  it('reviews two due notes from the Today strip: one wrong, retried, then the summary', async () => {
    const { page, errors } = await open();
    await openGrammarTab(page);
    const ids = await saveTwoNotes(page);
    const round = await expectedRound(ids);
    expect(round).toHaveLength(2);
    // The steps below answer by lettered options, so any other kind of question is ruled out here,
    // where the failure is easy to read.
    expect(round.every((item) => item.question.kind === 'multipleChoice')).toBe(true);

    await page.clock.fastForward(60 * DAY);
    await tab(page, /^Today/);
    await page.getByRole('button', { name: 'Grammar Review · 2 due' }).tap();
    await page.getByText('문법 복습').waitFor();
    await expect.poll(() => page.getByTestId('review-progress').textContent()).toBe('0 / 2');
    await screenshot(page, 'grammar-review-en');
    await expectAccessible(page, 'grammar review');

    // Finds the round's item that is on screen, so the test need not presume in which order the
    // page asks. Two questions could share a prompt, so the cue must be in the quiz text as well.
    const shown = async () => {
      for (const item of round) {
        if ((await page.getByText(item.question.prompt, { exact: true }).count()) > 0) {
          const cue = await page.locator('.grammar-quiz').textContent();
          if (cue?.includes(item.question.cue)) return item;
        }
      }
      throw new Error('the shown question is none of the round');
    };
    const first = await shown();
    const q = first.question;
    // Picks the option after the right one, wrapping at the end: with four options and answerIndex
    // 3, (3 + 1) % 4 is 0, so A is tapped. It is wrong as long as there are at least two options.
    await letter(page, (q.answerIndex + 1) % q.options.length).tap();
    await page.getByRole('button', { name: `Open "${first.note.spec.pattern}"` }).waitFor();
    await screenshot(page, 'grammar-review-wrong-en');
    // Exact, because a plain string would also match a longer name that contains it.
    await page.getByRole('button', { name: 'Next', exact: true }).tap();

    const second = await shown();
    // A missed question is not repeated at once: the other note comes in between.
    expect(second.note.spec.id).not.toBe(first.note.spec.id);
    await letter(page, second.question.answerIndex).tap();
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    // Two questions were answered but only one was cleared, since a miss does not count until its
    // retry is right.
    await expect.poll(() => page.getByTestId('review-progress').textContent()).toBe('1 / 2');

    // The retry asks the first question again.
    expect((await shown()).note.spec.id).toBe(first.note.spec.id);
    // The index taken from the first showing still holds, so the retry must keep the options in
    // the same order.
    await letter(page, q.answerIndex).tap();
    await page.getByRole('button', { name: 'Finish Round' }).tap();
    const summary = page.getByRole('status').filter({ hasText: 'reviewed' });
    await expect.poll(() => summary.textContent()).toContain('2 grammar points reviewed');
    // The right retry clears the question but does not mend the first try, hence 1 and not 2.
    expect(await summary.textContent()).toContain('Right on the first try: 1 / 2');
    await screenshot(page, 'grammar-review-summary-en');
    await expectAccessible(page, 'grammar review summary');
    await page.getByRole('button', { name: 'Back to Journal' }).tap();
    // Nothing is due right after the round; a day on, only the missed note is back.
    await page.getByRole('button', { name: 'Account & sync settings' }).waitFor();
    expect(await page.getByRole('button', { name: /^Grammar Review · / }).count()).toBe(0);
    await page.clock.fastForward(DAY);
    await openGrammarTab(page);
    // Leaving Today and coming back lets the strip be read at the new time, 61 days after the
    // notes were saved.
    await tab(page, /^Today/);
    await page.getByRole('button', { name: 'Grammar Review · 1 due' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('"Builder": a verb and its slots give the form, its pronunciation and its sound', async () => {
    const { page, errors } = await open();
    await openGrammarTab(page);
    await page.getByRole('button', { name: /^Builder/ }).tap();
    await page.getByText('한국어 블록 공방').waitFor();
    // This form stands there before anything is chosen, so waiting for it also shows that the
    // builder is ready.
    await expect.poll(() => page.getByTestId('verb-surface').textContent()).toBe('먹어요');
    await page.locator('[data-key="verb-듣다"]').tap();
    await page.getByRole('button', { name: /^Honorific/ }).tap();
    await page.getByRole('button', { name: /^Formal -/ }).tap();
    // The stem of 듣다 changes its ㄷ to ㄹ before the vowel of the honorific 으시, and 시 joins the
    // formal ending to make 십니다.
    await expect.poll(() => page.getByTestId('verb-surface').textContent()).toBe('들으십니다');
    // Sound and spelling differ twice: the ㄹ of 들 moves over to the next syllable, giving 드르, and
    // ㅂ before ㄴ is said as ㅁ, giving 심니.
    expect(await page.getByTestId('verb-pronunciation').textContent()).toBe(
      'Pronounced [드르심니다]',
    );
    await page.getByRole('button', { name: /Speak result$/ }).tap();
    await expect.poll(() => spoken(page)).toContain('들으십니다');
    await screenshot(page, 'grammar-builder-en');
    await expectAccessible(page, 'block builder');

    await page.getByRole('tab', { name: 'Word Order' }).tap();
    // A function rather than a value, so that expect.poll can read the line again until it has
    // changed.
    const line = () => page.getByTestId('order-sentence').textContent();
    const meaning = () => page.getByTestId('order-meaning').textContent();
    await expect.poll(line).toBe('Sentence: 저는 어제 카페에서 커피를 마셨어요.');
    const before = await meaning();
    // Tapping two words one after the other swaps them: 어제 and 커피를 change places, while 카페에서
    // between them and the subject and verb at the ends stay put.
    await page.getByRole('button', { name: /^어제/ }).tap();
    await page.getByRole('button', { name: /^커피를/ }).tap();
    await expect.poll(line).toBe('Sentence: 저는 커피를 카페에서 어제 마셨어요.');
    expect(await meaning()).toBe(before);
    await page.getByRole('button', { name: 'Omit Subject' }).tap();
    await expect.poll(line).toBe('Sentence: 커피를 카페에서 어제 마셨어요.');
    // Compared in full and not with the earlier meaning, because dropping the subject puts the "I"
    // in brackets.
    expect(await meaning()).toBe(
      'Meaning stays the same: "(I) drank coffee at the café yesterday."',
    );
    await page.getByRole('button', { name: /Speak current order$/ }).tap();
    await expect.poll(() => spoken(page)).toContain('커피를 카페에서 어제 마셨어요.');
    await screenshot(page, 'grammar-word-order-en');
    await expectAccessible(page, 'word-order sandbox');
    expect(errors).toEqual([]);
  });

  it('"Compare": all first picks right stamp the card, and the hub shows it cleared after a reload', async () => {
    const { page, errors } = await open();
    const repository = await shippedRepository('en');
    // The first contrast of the shipped data is the one played. Its answer indices decide the taps
    // below.
    const card = repository.catalog.grammarContrasts[0];
    await openGrammarTab(page);
    await page.getByRole('button', { name: /^Compare/ }).tap();
    await page.getByText('비슷한 문법 PK').waitFor();
    await screenshot(page, 'grammar-contrasts-en');
    await expectAccessible(page, 'grammar contrasts hub');
    const hubCard = page.locator(`[data-key="contrast-${card.id}"]`);
    // An aria-label would take the place of the card's own text for a screen reader and so hide
    // the cleared mark that is checked later.
    expect(await hubCard.getAttribute('aria-label')).toBeNull();
    await hubCard.tap();
    await page.getByText('One-Line Shortcut').waitFor();
    // Option keys repeat from quiz to quiz, so each lookup stays inside its own quiz. Each right
    // option is tapped once, with no miss before it.
    for (const [i, quiz] of card.quizzes.entries()) {
      await page
        .getByTestId(`contrast-quiz-${i}`)
        .locator(`[data-key="option-${quiz.answerIndex}"]`)
        .tap();
    }
    const stamp = page.getByText('You’ve mastered this confusing pair!', { exact: false });
    await stamp.waitFor();
    await screenshot(page, 'grammar-contrast-stamp-en');
    await expectAccessible(page, 'grammar contrast page');
    // A tap fails when its locator matches several buttons, so the last "Close" in document order
    // is named.
    await page.getByRole('button', { name: 'Close' }).last().tap();
    await expect.poll(() => hubCard.textContent()).toContain('Cleared ✓');

    // Leaves time for the stamp to be stored before the reload drops what the page holds in
    // memory.
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openGrammarTab(page);
    await page.getByRole('button', { name: /^Compare/ }).tap();
    await expect.poll(() => hubCard.textContent()).toContain('Cleared ✓');
    expect(errors).toEqual([]);
  });

  it('reads in simplified Chinese', async () => {
    const { page, errors } = await open('zh-CN');
    await openGrammarTab(page);
    await saveTwoNotes(page, '存入脑海里', '翻页');
    await page.clock.fastForward(60 * DAY);
    await tab(page, /^今日单词/);
    await page.getByRole('button', { name: '语法复习 · 2 条到期' }).tap();
    await page.getByText('문법 복습').waitFor();
    await letter(page, 0).tap();
    // The pattern accepts any note, because this test works out no expected round and does not
    // know which one comes first.
    await page.getByRole('button', { name: /^看“.+”这张语法卡$/ }).waitFor();
    await screenshot(page, 'grammar-review-zh-Hans');
    await expectAccessible(page, 'grammar review (simplified Chinese)');
    await page.getByRole('button', { name: '关闭' }).tap();

    await openGrammarTab(page);
    await page.getByRole('button', { name: /^积木盘/ }).tap();
    await page.getByRole('button', { name: /^尊敬长辈/ }).tap();
    // Only the honorific is switched on. The verb and the ending keep their starting values, so
    // 먹어요 becomes 먹으세요.
    await expect.poll(() => page.getByTestId('verb-surface').textContent()).toBe('먹으세요');
    await screenshot(page, 'grammar-builder-zh-Hans');
    await expectAccessible(page, 'block builder (simplified Chinese)');
    await page.getByRole('tab', { name: '语序调换＆省略实验' }).tap();
    await page.getByRole('button', { name: '试着省略主角' }).tap();
    // No words are swapped here, only the subject is left out, and the Chinese sentence has no "I"
    // either.
    await expect
      .poll(() => page.getByTestId('order-meaning').textContent())
      .toBe('中文意思不变：“昨天在咖啡馆喝了咖啡。”');
    await screenshot(page, 'grammar-word-order-zh-Hans');
    await page.getByRole('button', { name: '关闭' }).tap();

    // Closing the builder leads back to the grammar tab, so the next section opens without going
    // through the navigation.
    await page.getByRole('button', { name: /^PK对决/ }).tap();
    await page.getByText('비슷한 문법 PK').waitFor();
    await screenshot(page, 'grammar-contrasts-zh-Hans');
    await expectAccessible(page, 'grammar contrasts hub (simplified Chinese)');
    await page.locator('.grammar-contrasts__card').first().tap();
    await page.getByText('一句话秒分口诀').waitFor();
    await page.getByTestId('contrast-quiz-0').locator('button').first().tap();
    await screenshot(page, 'grammar-contrast-zh-Hans');
    await expectAccessible(page, 'grammar contrast page (simplified Chinese)');
    expect(errors).toEqual([]);
  });
});
