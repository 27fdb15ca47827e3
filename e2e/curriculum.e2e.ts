/*
 * Walks through the academy curriculum in Chromium: a full lesson from story to stamp, a lesson
 * without a quiz, and the pages in simplified Chinese. Expected titles, counts and quiz answers
 * come from the shipped catalog loaded in the test process, so the checks follow the content. Each
 * test gets its page from `open`, which puts the speech recorder and any request changes in place
 * before the app loads. Story timing is checked by pausing the page clock and running it forward
 * by the waits the app's own pacing function gives.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedCatalog } from '../src/data/repositories/testing/shippedJournal';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { CurriculumLesson } from '../src/domain/models/content/curriculum';
import { storyLineWaitMs } from '../src/ui/features/curriculum/storyPacing';
import { phoneSuite } from './support/phoneSuite';
import { baseUrl, screenshot } from './support/browser';
import { expectAccessible, openJournal, spoken } from './support/journal';

/**
 * With no zone in the text, the date is read in the local time zone of the test process.
 */
const NOW = new Date('2026-03-05T09:00:00');

/** Adds the time of each spoken line to the speech recorder's list of texts. */
async function recordSpeechTimes(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so the app finds the
  // wrapped `speak` from its first call. A reload starts an empty list.
  await context.addInitScript(() => {
    const times: number[] = [];
    (window as unknown as { __spokenAt: number[] }).__spokenAt = times;
    const synthesis = window.speechSynthesis;
    if (!synthesis) return;
    // Bound because the browser's `speak` needs its own object as `this`. The wrapper passes each
    // call on, so it adds one time for each text and both lists can be cut at the same index.
    const recorded = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      times.push(Date.now());
      recorded(utterance);
    };
  });
}

const spokenAt = (page: Page): Promise<number[]> =>
  page.evaluate(() => [...(window as unknown as { __spokenAt: number[] }).__spokenAt]);

/**
 * Makes catalog text literal inside a pattern: "Why?" becomes "Why\?", where a bare question mark
 * would make the "y" optional.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the academy curriculum in Chromium', () => {
  const phone = phoneSuite();
  let catalog: CorpusCatalog;
  beforeAll(async () => {
    catalog = await shippedCatalog('en');
  });

  async function open(
    locale = 'en-US',
    prepare?: (context: BrowserContext) => Promise<void>,
  ): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await phone.newPage({
      locale,
      now: NOW,
      // The recorder goes in first, then the test's own preparation; both have to be there before
      // `openJournal` loads the app.
      prepare: async (context) => {
        await recordSpeechTimes(context);
        await prepare?.(context);
      },
    });
    await openJournal(page, baseUrl());
    return { page, errors };
  }

  async function openMap(page: Page, label = 'Open 6-level course map'): Promise<void> {
    await page.getByRole('button', { name: label }).tap();
    await page.locator('.curriculum-chips').waitFor();
  }

  // A locator is looked up again at each use, so the same card can be checked before and after a
  // reload.
  const lessonCard = (page: Page, lesson: CurriculumLesson): Locator =>
    page.locator(`[data-key="lesson-${lesson.id}"]`);

  /** Answers the item shown; a wrong answer picks another option or reverses the tiles. */
  let tilesShot = false;

  // Finds the question by the prompt on screen, not by position, so it also works for an item that
  // comes back later. Prompts within a lesson must differ, as the first match is taken.
  async function answerHead(page: Page, lesson: CurriculumLesson, right: boolean): Promise<void> {
    const prompt = await page.locator('.curriculum-quiz__prompt').textContent();
    const quiz = lesson.quizzes.find((q) => q.prompt === prompt)!;
    if (quiz.kind === 'tileAssembly') {
      const pool = page.getByRole('group', { name: 'Word tiles' });
      // Reversing happens on a copy, since `reverse` works in place and would spoil the shared
      // catalog for the retry. The reversed order is wrong only if it reads differently from the
      // answer.
      const order = right ? quiz.tileAnswer : [...quiz.tileAnswer].reverse();
      for (const tile of order) {
        // A word can occur twice in a sentence. Taking the first button still enabled picks a copy
        // that can be tapped.
        await pool
          .getByRole('button', { name: tile, exact: true })
          .and(page.locator(':enabled'))
          .first()
          .tap();
      }
      await page.getByRole('button', { name: 'Check Sentence' }).tap();
    } else {
      // The wrong choice is the next option, wrapping at the end: with four options and answer 3,
      // (3 + 1) % 4 gives 0.
      const index = right ? quiz.answerIndex : (quiz.answerIndex + 1) % quiz.options.length;
      await page
        .getByRole('button', { name: new RegExp(`^[A-Z]\\. ${escape(quiz.options[index])}$`) })
        .tap();
    }
    await page.getByRole('status').waitFor();
    // The flag is shared by the whole suite, so only the first tile question is captured and
    // checked.
    if (quiz.kind === 'tileAssembly' && !tilesShot) {
      tilesShot = true;
      await screenshot(page, 'curriculum-tiles-en');
      await expectAccessible(page, 'checked tile question');
    }
    // The label depends on whether items are left, so either one is accepted.
    await page.getByRole('button', { name: /^(Next Question|Claim Stamp & Finish!)$/ }).tap();
  }

  it("takes level 1's next lesson from story to stamp, and the map keeps it after a reload", async () => {
    const { page, errors } = await open();
    const [first, second] = catalog.lessonsForLevel(1);
    await openMap(page);
    await page.getByRole('button', { name: 'Lv 1', exact: true }).tap();
    await expect.poll(() => lessonCard(page, first).textContent()).toContain('Up Next');
    await screenshot(page, 'curriculum-map-en');
    await expectAccessible(page, 'curriculum map');

    // Story: every line is spoken in turn, each after the one before had its time.
    await lessonCard(page, first).tap();
    await page.getByRole('button', { name: 'Play All' }).waitFor();
    await screenshot(page, 'curriculum-story-en');
    await expectAccessible(page, 'lesson story');
    // Counts what was spoken before playback, so the slices below hold only the story lines.
    const before = (await spoken(page)).length;
    const at = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time it has not passed. One second beyond the page's
    // current time leaves room for the call to arrive.
    await page.clock.pauseAt(at + 1000);
    await page.getByRole('button', { name: 'Play All' }).tap();
    await page.getByRole('button', { name: 'Stop Audio' }).waitFor();
    const waits = first.storyLines.map((line) => storyLineWaitMs(line.korean, 'normal'));
    const total = waits.reduce((sum, ms) => sum + ms, 0);
    // Runs every wait plus 50 ms, so the timers of the last line fire too.
    await page.clock.runFor(total + 50);
    expect((await spoken(page)).slice(before)).toEqual(first.storyLines.map((l) => l.korean));
    const times = (await spokenAt(page)).slice(before);
    const offsets = times.map((t) => t - times[0]);
    // Expected start times are running sums of the waits. The last wait is left out because no
    // line follows it: waits of 3000, 2500 and 4000 give 0, 3000 and 5500.
    expect(offsets).toEqual(
      waits.slice(0, -1).reduce<number[]>((list, ms) => [...list, list[list.length - 1] + ms], [0]),
    );
    // Under a paused clock the app's timers would stand still for the rest of the test.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Play All' }).waitFor();

    // Study, and a bonus starter lesson opens its own page and comes back.
    await page.getByRole('button', { name: 'Got the story! Study vocab & grammar →' }).tap();
    await page.getByText(`Key Vocabulary (${first.vocab.length})`).waitFor();
    await screenshot(page, 'curriculum-study-en');
    await expectAccessible(page, 'lesson study');
    const bonus = catalog.starterBridge.find((s) => s.id === first.bridgeUnlockIds[0])!;
    await page.getByRole('button', { name: bonus.title, exact: true }).tap();
    await page.getByRole('heading', { name: bonus.title }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Ready! Start 6-Question Quiz →' }).tap();

    // Quiz: the first item answered wrong comes back last.
    await page.locator('.curriculum-quiz__prompt').waitFor();
    await screenshot(page, 'curriculum-quiz-en');
    await expectAccessible(page, 'lesson quiz');
    // One wrong answer, then the rest right: with six questions, five are cleared when the missed
    // one returns.
    await answerHead(page, first, false);
    for (let i = 1; i < first.quizzes.length; i++) await answerHead(page, first, true);
    await page.getByText('Once more!').waitFor();
    await screenshot(page, 'curriculum-quiz-retry-en');
    await page.getByText(`Cleared ${first.quizzes.length - 1} / ${first.quizzes.length}`).waitFor();
    await answerHead(page, first, true);
    const n = first.quizzes.length;
    // The retry does not count as a first try: six questions give 500 / 6 = 83.3, shown as 83.
    const percent = Math.round(((n - 1) * 100) / n);
    await page.getByText(`All ${n} questions cleared (${percent}% first-try accuracy)!`).waitFor();
    await page
      .getByText(/^Added \d+ core words and \d+ grammar points to your review schedule\.$/)
      .waitFor();
    await page.getByText(`${first.shortCode} · ${first.themeTag} · Stamped ✓`).waitFor();
    await screenshot(page, 'curriculum-summary-en');
    await expectAccessible(page, 'lesson summary');

    // "Next" puts lesson 2 in place of lesson 1: closing it lands on the map.
    await page.getByRole('button', { name: `Next: ${second.shortCode} ${second.title} →` }).tap();
    await page.getByRole('heading', { name: second.title }).waitFor();
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('heading', { name: 'Academy Levels 1–6 Map' }).waitFor();
    // Polled because the done mark may appear a little after the heading.
    await expect
      .poll(() => lessonCard(page, first).locator('[data-done]').count())
      .toBeGreaterThan(0);
    expect(await lessonCard(page, second).textContent()).toContain('Up Next');

    // A reload drops everything the page held in memory, so the stamp and the next lesson must
    // come from what was stored.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openMap(page);
    await expect
      .poll(() => lessonCard(page, first).locator('[data-done]').count())
      .toBeGreaterThan(0);
    expect(await lessonCard(page, second).textContent()).toContain('Up Next');
    expect(errors).toEqual([]);
  });

  it('studies a lesson without a story on its preview page and stamps it', async () => {
    // The shipped lessons all have stories; one without its quiz stands for a preview lesson.
    const preview = catalog.lessonsForLevel(1)[2];
    const { page, errors } = await open('en-US', async (context) => {
      // Fetches the real file and empties the quiz of this one lesson. Passing the response along
      // keeps its status and headers while the changed list replaces the body. The route has to
      // exist before the app asks for its data.
      await context.route('**/assets/data/**/Curriculum.json', async (route) => {
        const response = await route.fetch();
        const lessons = (await response.json()) as { id: string; quizzes?: unknown[] }[];
        for (const lesson of lessons) if (lesson.id === preview.id) lesson.quizzes = [];
        await route.fulfill({ response, json: lessons });
      });
    });
    await openMap(page);
    const card = lessonCard(page, preview);
    await expect.poll(() => card.textContent()).toContain('Grammar & Vocab');
    await card.tap();
    const book = page.getByRole('button', { name: /^Quiz "/ });
    await book.waitFor();
    await screenshot(page, 'curriculum-preview-en');
    await expectAccessible(page, 'lesson preview');

    await book.tap();
    await page.getByRole('heading', { name: 'Word Quiz' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Mark Mastered & Add to Review' }).tap();
    await page.getByRole('heading', { name: 'Academy Levels 1–6 Map' }).waitFor();
    await expect.poll(() => card.locator('[data-done]').count()).toBeGreaterThan(0);
    // Opening the lesson again shows that the page itself knows about the stamp, not just the map.
    await card.tap();
    await page.getByRole('button', { name: 'Lesson Stamped ✓' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the map and the lesson pages in simplified Chinese', async () => {
    // The suite's shared catalog is English, so the Chinese texts and counts need their own.
    const zh = await shippedCatalog('zhHans');
    const [first] = zh.lessonsForLevel(1);
    const { page, errors } = await open('zh-CN');
    await openMap(page, '打开语学堂 1-6 级地图');
    await page.getByRole('heading', { name: '1–6 级课程地图' }).waitFor();
    await screenshot(page, 'curriculum-map-zh-hans');
    await expectAccessible(page, 'curriculum map (zh)');
    await lessonCard(page, first).tap();
    await page.getByRole('button', { name: '全部播放' }).waitFor();
    await screenshot(page, 'curriculum-story-zh-hans');
    await expectAccessible(page, 'lesson story (zh)');
    // The step buttons lead straight to study and quiz without playing the story, so the quiz
    // starts with nothing cleared.
    await page.getByRole('button', { name: '② 学习' }).tap();
    await page.getByText(`核心词汇（${first.vocab.length}）`).waitFor();
    await screenshot(page, 'curriculum-study-zh-hans');
    await expectAccessible(page, 'lesson study (zh)');
    await page.getByRole('button', { name: '③ 测验' }).tap();
    await page.getByText(`已过关 0 / ${first.quizzes.length}`).waitFor();
    await screenshot(page, 'curriculum-quiz-zh-hans');
    await expectAccessible(page, 'lesson quiz (zh)');
    expect(errors).toEqual([]);
  });
});
