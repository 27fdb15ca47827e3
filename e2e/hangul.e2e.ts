/*
 * Takes a total beginner through the Hangul workshop (syllable builder, letter chart, tracing
 * quest and ear quiz) and the short lessons of Stage 0. Each test sets up a journal first, goes
 * from Today to the hub and on to a page, and ends by checking that the page collected no errors.
 * The right answers come from the app's Hangul40Catalog and from the lesson file on disk. For
 * listening questions the last text the page has spoken tells which letter is asked, so the order
 * of sounds matters to the helpers. Progress is read from the hub's counter, in several tests
 * again after a reload.
 */
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Hangul40Catalog } from '../src/domain/hangul/hangul40Catalog';
import { phoneSuite } from './support/phoneSuite';
import { baseUrl, screenshot } from './support/browser';
import { expectAccessible, spoken } from './support/journal';

/**
 * One question of a lesson as it stands in the JSON file. The answer is a zero-based position in
 * options.
 */
interface BridgeQuiz {
  prompt: string;
  options: string[];
  answerIndex: number;
}
/**
 * The lesson fields these tests read. The parsed JSON is cast to this shape without a check at run
 * time, so a renamed field would only show up as undefined inside a test.
 */
interface BridgeLesson {
  id: string;
  title: string;
  /**
   * The written form and the text the page is expected to speak are kept apart, because the two
   * can differ.
   */
  examples: { written: string; spoken: string }[];
  quizzes: BridgeQuiz[];
}

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The file is read once, while the module loads.
 */
const englishLessons = JSON.parse(
  readFileSync('public/assets/data/en/StarterBridge.json', 'utf8'),
) as BridgeLesson[];

describe('Hangul 40 and Stage 0 in Chromium', () => {
  const phone = phoneSuite();

  async function open(locale = 'en-US'): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await phone.newPage({ locale });
    await openStarterJournal(page);
    return { page, errors };
  }

  /** Sets the journal up as a total beginner, so Today leads with the Stage 0 hero. */
  async function openStarterJournal(page: Page): Promise<void> {
    await page.goto(baseUrl());
    // The setup buttons are matched in English, simplified and traditional Chinese, so that one
    // helper serves each locale opened below.
    await button(page, /^(Set Up My Journal|设置我的手账|設定我的手帳)$/).tap();
    const next = () => button(page, /^(Next|下一步)$/).tap();
    await next();
    // Open at the end, unlike the patterns around it, so the button may carry more text after its
    // title.
    await button(
      page,
      /^(Total Beginner \(Start with Hangul 40\)|完全零基础（从四十音起步）|完全零基礎（從 40 音起步）)/,
    ).tap();
    // The three remaining setup pages are passed without choosing anything.
    for (let i = 0; i < 3; i++) await next();
    await button(page, /^(Review My Journal Card|查看我的手账卡片|查看我的手帳卡片)$/).tap();
    await button(page, /^(Open First Page|翻开第一页|翻開第一頁)$/).tap();
    await page.getByRole('navigation').waitFor();
  }

  // A string has to match the whole name, so "Next" does not hit "Next Letter". Playwright ignores
  // exact for a regular expression, which brings its own anchors.
  const button = (page: Page, name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' ? true : undefined });
  // Gives undefined while nothing has been spoken yet, so it is mostly polled rather than read
  // once.
  const lastSpoken = async (page: Page) => (await spoken(page)).at(-1);

  async function openHub(page: Page): Promise<void> {
    await button(page, /^(All Quests|全部关卡|全部關卡)$/).tap();
    await page.getByTestId('stage0-figure').waitFor();
  }

  async function openWorkshop(page: Page): Promise<void> {
    await openHub(page);
    // The pattern ends in a space because the button's name goes on after the title.
    await button(page, /^(Hangul 40 Workshop|韩文 40 音工坊|韓文 40 音工坊) /).tap();
    await page.getByTestId('quest-counter').waitFor();
  }

  /** A touch drag across the tracing pad, as a finger draws a stroke. */
  async function trace(page: Page): Promise<void> {
    // Playwright's tap cannot draw a line, so the touch events are sent through the DevTools
    // protocol, which ties this helper to Chromium. Bounding boxes and touch points are both in
    // CSS pixels of the viewport, so no conversion is needed.
    const cdp = await page.context().newCDPSession(page);
    const box = await page.getByTestId('tracing-pad').boundingBox();
    if (!box) throw new Error('no tracing pad');
    // Starts 30% in from the left and the top. The last move ends 72 pixels further right and 60
    // further down, so the pad needs room for that.
    const x = box.x + box.width * 0.3;
    const y = box.y + box.height * 0.3;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six moves instead of one jump, so the pad receives a row of points as from a real finger.
    for (let step = 1; step <= 6; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + step * 12, y: y + step * 10 }],
      });
    }
    // The protocol wants an empty list here: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Each call opens a session of its own, so it is closed again here.
    await cdp.detach();
  }

  /** The option buttons of a listening question, by their letter. */
  async function optionLetters(page: Page): Promise<string[]> {
    // The texts come in document order, which answerByEar relies on when it turns a letter's index
    // back into a button.
    const texts = await page.locator('.hangul-options button').allTextContents();
    return texts.map((t) => t.trim());
  }

  /** Taps the letter that sounds like what was last spoken, or, when told, another one. */
  async function answerByEar(page: Page, right: boolean): Promise<void> {
    // Call this only once the current question has been spoken, because the last sound decides
    // which letter counts as right.
    const heard = await lastSpoken(page);
    const letters = await optionLetters(page);
    // The sound is matched with each letter's sample syllable: after hearing 사, the option ㅅ is
    // the target. A text that is no catalog letter has no spec and is passed over.
    const target = letters.find(
      (jamo) => Hangul40Catalog.specByJamo(jamo)?.sampleSyllable === heard,
    );
    // Stops with the sound and the options in the message when nothing matches, and makes the
    // assertion on target in the next step hold.
    expect(target, `heard ${heard} among ${letters.join(' ')}`).toBeDefined();
    // A wrong answer is the first option other than the target, so it needs at least two options.
    const pick = right ? target! : letters.find((jamo) => jamo !== target)!;
    await page.locator('.hangul-options button').nth(letters.indexOf(pick)).tap();
  }

  it('builds a syllable from picked letters and speaks it with its romanization', async () => {
    const { page, errors } = await open();
    await openWorkshop(page);
    await screenshot(page, 'hangul-workshop-quests-en');
    await expectAccessible(page, 'workshop quests');
    await button(page, 'Builder').tap();
    // The builder opens with this syllable already put together, and the picks below change it
    // part by part.
    await expect.poll(() => page.getByTestId('built-syllable').textContent()).toBe('한');
    expect(await page.getByTestId('built-romanization').textContent()).toBe('han');

    // The same letter can stand in more than one section, as ㅇ does below, so each pick names its
    // section.
    const section = (n: string) => page.locator(`[data-section="${n}"]`);
    await section('initial').getByRole('button', { name: 'ㄲ', exact: true }).tap();
    await section('medial').getByRole('button', { name: 'ㅏ', exact: true }).tap();
    await section('final').getByRole('button', { name: 'None', exact: true }).tap();
    await expect.poll(() => page.getByTestId('built-syllable').textContent()).toBe('까');
    expect(await page.getByTestId('built-romanization').textContent()).toBe('kka');
    // One sound per pick: ㄲ turns 한 into 깐, ㅏ was set already so 깐 is said again, and dropping the
    // final gives 까. The whole list is compared, so opening the builder must not have spoken
    // anything.
    expect(await spoken(page)).toEqual(['깐', '깐', '까']);

    await section('initial').getByRole('button', { name: 'ㅇ', exact: true }).tap();
    await section('medial').getByRole('button', { name: 'ㅣ', exact: true }).tap();
    await section('final').getByRole('button', { name: 'ㅇ', exact: true }).tap();
    await expect.poll(() => page.getByTestId('built-syllable').textContent()).toBe('잉');
    // The letter ㅇ is silent at the start of a syllable and "ng" at its end, so the first one adds
    // nothing to the romanization.
    expect(await page.getByTestId('built-romanization').textContent()).toBe('ing');
    await button(page, 'Speak This Syllable').tap();
    await expect.poll(() => lastSpoken(page)).toBe('잉');
    await screenshot(page, 'hangul-workshop-builder-en');
    await expectAccessible(page, 'workshop builder');

    await button(page, '40 Chart').tap();
    await button(page, 'Basic Consonants (14)').tap();
    await page.locator('.hangul-grid').getByRole('button', { name: /^ㅅ/ }).tap();
    // A consonant is heard in a syllable with a vowel, here ㅅ as 사.
    await expect.poll(() => lastSpoken(page)).toBe('사');
    await page.getByText('Plain / Aspirated / Tense — Tap to Compare').waitFor();
    await screenshot(page, 'hangul-workshop-chart-en');
    await expectAccessible(page, 'workshop chart');
    expect(errors).toEqual([]);
  });

  it('runs quest 1: traces each letter by touch, reads the signs, passes the ear check', async () => {
    const { page, errors } = await open();
    await openWorkshop(page);
    await page.locator('[data-key="hangul_quest_01"]').tap();
    // The first quest in the catalog is the one opened above by its key, and its letters and signs
    // drive the loops below.
    const quest = Hangul40Catalog.quests[0];
    await page.getByTestId('tracing-pad').waitFor();
    // The first letter is spoken on arrival, before the pad is touched.
    await expect.poll(() => lastSpoken(page)).toBe('아');

    for (const [i, jamo] of quest.jamos.entries()) {
      // Waiting for this letter's own step label keeps the loop from drawing on the pad of the
      // letter before. The label counts from 1, so i = 0 reads "1/".
      await page
        .getByTestId('quest-step')
        .getByText(`Step 1 · Trace (${i + 1}/${quest.jamos.length})`)
        .waitFor({ timeout: 5000 });
      expect(await page.getByTestId('tracing-pad').getAttribute('aria-label')).toBe(
        `Trace ${jamo}`,
      );
      await page.getByText('Trace 1–2 strokes over the guide').waitFor();
      await trace(page);
      await page.getByText('Nice trace! Shape locked in!').waitFor();
      // Exactly one path means that the moves were joined into a single stroke and that nothing is
      // left of the previous letter.
      expect(await page.locator('[data-testid="tracing-pad"] path').count()).toBe(1);
      if (i === 0) {
        await screenshot(page, 'hangul-quest-trace-en');
        await expectAccessible(page, 'quest trace');
      }
      // After the last letter the button leads on to the signs, so its name is different.
      const last = i === quest.jamos.length - 1;
      // Straight after the drag: a tap that follows a stroke quickly must still count.
      await button(page, last ? 'Read Real Korean Signs!' : 'Next Letter').tap();
    }

    for (const [i, sign] of quest.signWords.entries()) {
      // The total is fixed at 4 here and the index 3 below stands for the last sign, so the quest
      // must have four sign words.
      await page.getByText(`${i + 1} / 4`).waitFor();
      // A sign's word is spoken when the sign comes up, before it is answered.
      await expect.poll(() => lastSpoken(page)).toBe(sign.word);
      await button(page, sign.meaning).tap();
      await page
        .getByText(`You read real Korean! "${sign.word}" means "${sign.meaning}"!`)
        .waitFor();
      if (i === 0) {
        await screenshot(page, 'hangul-quest-sign-en');
        await expectAccessible(page, 'quest sign');
      }
      await button(page, i === 3 ? 'Final Step: Blind Ear Check!' : 'Next Sign').tap();
    }

    // One wrong answer first: the item comes back at the end of the queue.
    for (let cleared = 0, wrongDone = false; cleared < 5;) {
      // After the miss the label must still show 1 / 5, since a wrong answer clears nothing.
      await page.getByText(`Step 3 · Blind Ear Check (${cleared} / 5)`).waitFor();
      const right = wrongDone || cleared !== 1;
      if (!right) wrongDone = true;
      await answerByEar(page, right);
      if (cleared === 0) {
        await screenshot(page, 'hangul-quest-ear-en');
        await expectAccessible(page, 'quest ear check');
      }
      // Counted before the button is chosen, so the fifth right answer already looks for the
      // closing button.
      if (right) cleared += 1;
      await button(page, cleared === 5 ? 'Claim Red Stamp!' : 'Next').tap();
    }
    await page.getByText(`Cleared! ${quest.title}`).waitFor();
    await page.getByText('참 잘했어요!').waitFor();
    await screenshot(page, 'hangul-quest-stamp-en');
    await expectAccessible(page, 'quest stamp');
    await button(page, 'Back to Hangul 40 Map').tap();
    await expect.poll(() => page.getByTestId('quest-counter').textContent()).toBe('1 / 6');
    expect(await page.locator('[data-key="hangul_quest_01"] [data-completed]').count()).toBe(1);

    // Today's quest button now leads to quest 2; the count survives a reload.
    await page.reload();
    await page.getByRole('navigation').waitFor();
    await button(page, 'Start Quest').tap();
    // The quest page's own heading: Today's hero under it names the same quest.
    await page.getByRole('heading', { name: Hangul40Catalog.quests[1].title }).waitFor();
    // Returns from the quest page to Today, where the button to the hub is.
    await page.goBack();
    await openHub(page);
    // The nine are the six quests and the three lessons, and one quest is done.
    await expect.poll(() => page.getByTestId('stage0-figure').textContent()).toBe('1 / 9 done');
    expect(errors).toEqual([]);
  });

  it('passes the ear quiz with 8 of 10 and shows the mastery on the hub, also after a reload', async () => {
    const { page, errors } = await open();
    await openWorkshop(page);
    await button(page, 'Ear Quiz').tap();
    for (let n = 1; n <= 10; n += 1) {
      await page.getByText(`Q ${n} / 10`).waitFor();
      // Each question speaks exactly once, so the number of sounds equals the question's number.
      // Waiting for it makes sure that answerByEar hears this question and not the one before.
      await expect.poll(async () => (await spoken(page)).length).toBe(n);
      if (n === 1) {
        await button(page, 'Not sure? Show sound hint').tap();
        await page.getByText(/^Hint: /).waitFor();
        await screenshot(page, 'hangul-ear-quiz-en');
        await expectAccessible(page, 'ear quiz');
      }
      // Questions 1 and 2 are answered wrong and 3 to 10 right, which makes 8 of 10. Missed
      // questions do not come back in this quiz.
      await answerByEar(page, n > 2);
      await button(page, n === 10 ? 'See Results' : 'Next').tap();
    }
    await page.getByText('Hangul 40 Ear Quiz: 8 / 10').waitFor();
    await page.getByText('참 잘했어요!').waitFor();
    await page.getByRole('img', { name: 'Hangul 40 mastered' }).waitFor();
    await screenshot(page, 'hangul-ear-quiz-result-en');
    await expectAccessible(page, 'ear quiz result');
    await button(page, 'Back to Roadmap').tap();
    await page.getByTestId('hangul-mastered').waitFor();
    // No quest was played here: mastery by ear counts for all six quests and leaves only the three
    // lessons open.
    await expect.poll(() => page.getByTestId('stage0-figure').textContent()).toBe('6 / 9 done');
    await screenshot(page, 'starter-hub-mastered-en');
    await expectAccessible(page, 'hub');

    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openHub(page);
    await page.getByTestId('hangul-mastered').waitFor();
    expect(await page.getByTestId('stage0-figure').textContent()).toBe('6 / 9 done');
    expect(errors).toEqual([]);
  });

  it('clears an essential lesson with one retry, then goes on to the next one', async () => {
    const { page, errors } = await open();
    await openHub(page);
    expect(await page.getByTestId('stage0-figure').textContent()).toBe('0 / 9 done');
    const lesson = englishLessons.find((l) => l.id === 'bridge_02')!;
    await page.locator('[data-key="lesson-bridge_02"]').tap();
    // The page numbers lessons by their place on the path, not by id: bridge_02 is the first of
    // three and bridge_09 the second.
    await page.getByText('Lesson 1 / 3', { exact: false }).waitFor();
    await page.locator('[data-key="example-0"]').tap();
    await expect.poll(() => lastSpoken(page)).toBe(lesson.examples[0].spoken);
    await screenshot(page, 'starter-lesson-notes-en');
    await expectAccessible(page, 'lesson notes');

    const count = lesson.quizzes.length;
    await button(page, `Start Quiz (${count} Qs to Stamp)`).tap();
    const answer = async (quiz: BridgeQuiz, right: boolean) => {
      const options = page.locator('.starter-option');
      // The shown options start with a letter, a full stop and a space, which must go before they
      // can be compared with the texts in the file.
      const texts = (await options.allTextContents()).map((t) => t.replace(/^[A-Z]\.\s+/, ''));
      const correct = quiz.options[quiz.answerIndex];
      // The option is found by its text and not by answerIndex, so the test does not depend on the
      // order in which the page lists them.
      const index = right ? texts.indexOf(correct) : texts.findIndex((t) => t !== correct);
      await options.nth(index).tap();
    };
    for (const [i, quiz] of lesson.quizzes.entries()) {
      await page.getByText(quiz.prompt, { exact: true }).waitFor();
      // Only the first question is missed, so exactly one retry is waiting after the loop.
      await answer(quiz, i !== 0);
      if (i === 0) {
        await page.getByText(/^We’ll retry this soon: /).waitFor();
        await screenshot(page, 'starter-lesson-quiz-en');
        await expectAccessible(page, 'lesson quiz');
      }
      await button(page, 'Next').tap();
    }
    // All but the missed question are cleared by now: with four questions the heading would read
    // "Retry · 3 / 4".
    await expect
      .poll(() => page.getByTestId('quiz-heading').textContent())
      .toBe(`Retry · ${count - 1} / ${count}`);
    // The retry asks the missed question again, so its own data still gives the right answer.
    await answer(lesson.quizzes[0], true);
    await button(page, 'All Clear — Claim Stamp!').tap();
    await page.getByText(`All ${count} Questions Cleared!`).waitFor();
    await page.getByText(`${count - 1} / ${count} on first try`, { exact: false }).waitFor();
    await screenshot(page, 'starter-lesson-done-en');
    await expectAccessible(page, 'lesson done');
    await button(page, 'Next Lesson').tap();
    await page.getByText('Lesson 2 / 3', { exact: false }).waitFor();
    const second = englishLessons.find((l) => l.id === 'bridge_09')!;
    await page.getByRole('heading', { name: second.title }).waitFor();

    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openHub(page);
    expect(await page.getByTestId('stage0-figure').textContent()).toBe('1 / 9 done');
    expect(await page.locator('[data-key="lesson-bridge_02"] [data-completed]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the pages in traditional Chinese', async () => {
    const { page, errors } = await open('zh-TW');
    await openHub(page);
    await page.getByText('零基礎到第 1 級路線圖').waitFor();
    await screenshot(page, 'starter-hub-zh-Hant');
    await expectAccessible(page, 'hub zh-Hant');
    await page.locator('[data-key="lesson-bridge_02"]').tap();
    await page.locator('[data-key="example-0"]').waitFor();
    await screenshot(page, 'starter-lesson-notes-zh-Hant');
    await expectAccessible(page, 'lesson zh-Hant');
    // Back to the hub, from where the workshop opens directly. The helper openWorkshop would look
    // for the hub's button on Today first.
    await page.goBack();
    await button(page, /^韓文 40 音工坊 /).tap();
    await screenshot(page, 'hangul-workshop-quests-zh-Hant');
    await button(page, '40 音表').tap();
    await screenshot(page, 'hangul-workshop-chart-zh-Hant');
    await button(page, '聽力測驗').tap();
    await screenshot(page, 'hangul-ear-quiz-zh-Hant');
    await expectAccessible(page, 'ear quiz zh-Hant');
    await page.locator('[data-key="hangul_quest_01"]').count();
    await button(page, '6 個任務').tap();
    await page.locator('[data-key="hangul_quest_01"]').tap();
    await trace(page);
    await page.getByText('描得漂亮！字形記住了！').waitFor();
    await screenshot(page, 'hangul-quest-trace-zh-Hant');
    await expectAccessible(page, 'quest zh-Hant');
    expect(errors).toEqual([]);
  });
});
