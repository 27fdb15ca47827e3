// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GrammarContrastCard,
  GrammarContrastQuiz,
  GrammarContrastRow,
} from '../../../domain/models/grammarContrast';
import type { GrammarNote } from '../../../domain/models/grammar';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { shippedCatalog } from '../dictionary/testing/shippedController';
import { ShippedGrammarController } from '../grammar/testing/shippedGrammarController';
import { filterContrasts, isCleared, shuffledOptionOrders } from './contrastQuiz';
import { GrammarContrastDetailScreen, GrammarContrastHubScreen } from './GrammarContrastScreens';
import type { GrammarPracticeController } from './grammarPracticeController';
import { pushGrammarReview } from './GrammarReviewScreen';
import { advance, answerShown, dealRound, startRound } from './reviewRound';
import { clampTab, VerbEndingWorkshopScreen } from './VerbEndingWorkshopScreen';

/**
 * Compile-time check: the assignment stops type-checking once JournalController no longer
 * satisfies the narrower GrammarPracticeController. At run time the constant is just null, so
 * nothing may call through it.
 */
const _controllerFits: GrammarPracticeController = null as unknown as JournalController;
void _controllerFits;

/**
 * The month argument counts from zero and the fields are read in the machine's time zone, so the
 * local clock reading is the same everywhere while the instant is not.
 */
const NOW = new Date(2026, 2, 5, 9, 0, 0).getTime();
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

beforeAll(async () => {
  await shippedCatalog('en');
});
beforeEach(() => {
  // The language is global state, and most queries below match English text, so each test starts
  // from English.
  AppLocaleHolder.current = 'en';
  // Only Date is faked. Real timers must keep running, because the `findBy…` queries poll with
  // them and would hang on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // `workshop` may have switched the global language, for example to zhHans; resetting it keeps
  // that from leaking out of the test.
  AppLocaleHolder.current = 'en';
});

/** Reviews `count` notes a while ago so that they are due now; returns them, earliest due first. */
async function dueJournal(count: number) {
  const controller = await ShippedGrammarController.create();
  const notes = controller.reader.allGrammarNotes();
  const due: GrammarNote[] = [];
  for (const [i, note] of notes.entries()) {
    // Checked before the review, so exactly `count` notes are reviewed, or all of them if the
    // catalog holds fewer.
    if (due.length === count) break;
    // Each note is reviewed one minute after the one before it, starting 60 days before NOW. Equal
    // ratings at rising times give the notes a known due order: note 0 first, note 1 a minute
    // later.
    controller.repository.reviewGrammarWithFsrs(note, 'good', NOW - 60 * DAY + i * 60_000);
    due.push(note);
  }
  // Setup writes through the repository; clearing the mock makes the tests' call counts start at
  // zero regardless.
  controller.recordGrammarReview.mockClear();
  return { controller, due };
}

/**
 * Finds an option by its letter prefix: index 0 matches a name starting "A. ", index 3 one
 * starting "D. ". Valid for 0 to 3 only.
 */
const optionButton = (letterIndex: number) =>
  screen.getByRole('button', { name: new RegExp(`^${'ABCD'[letterIndex]}\\. `) });

describe('the grammar review round', () => {
  it('deals at most eight due notes, earliest first, and one question each', async () => {
    // Eleven due notes exceed the round size of eight, so the cut-off can be seen.
    const { controller, due } = await dueJournal(11);
    const round = dealRound(controller.reader, NOW);
    expect(round.map((item) => item.note.spec.id)).toEqual(
      due.slice(0, 8).map((note) => note.spec.id),
    );
    // A retry asks the same question; right answers clear, wrong ones go to the end.
    let state = startRound(round.slice(0, 2));
    // A wrong answer on the queue [first, second] gives [second, first as a retry]; nothing is
    // cleared yet.
    state = advance(answerShown(state, state.queue[0], false), false);
    expect(state.queue.map((item) => [item.note.spec.id, item.isRetry])).toEqual([
      [round[1].note.spec.id, false],
      [round[0].note.spec.id, true],
    ]);
    // `toBe` compares identity: asRetry copies the item but shares its question object, so prompt
    // and options cannot change between tries.
    expect(state.queue[1].question).toBe(round[0].question);
    // The second note is right on its first try, so cleared and firstTryRight both become 1.
    state = advance(answerShown(state, state.queue[0], true), true);
    // Now the retry is right: cleared rises to 2, but firstTryRight stays at 1 because the item is
    // marked as a retry.
    state = advance(answerShown(state, state.queue[0], true), true);
    expect(state).toMatchObject({ queue: [], roundSize: 2, cleared: 2, firstTryRight: 1 });
  });

  it('records each first answer once, retries a wrong one at the end, and sums up', async () => {
    const { controller, due } = await dueJournal(2);
    // Dealt here to learn which questions the page will show. That works because the seed depends
    // only on the card's reps and the note's id, and the faked clock keeps the due time equal.
    const [first, second] = dealRound(controller.reader, NOW);
    // Fresh cards ask for recognition: lettered options.
    expect(first.question.kind).toBe('multipleChoice');
    expect(second.question.kind).toBe('multipleChoice');
    const view = renderScreen();
    // Not awaited, since the promise settles only when the page closes and the test needs the page
    // open.
    void view.open((navigator) => pushGrammarReview(navigator, controller));
    expect(await screen.findByText('Grammar Review')).toBeInTheDocument();
    expect(screen.getByTestId('review-progress')).toHaveTextContent('0 / 2');

    // The first note, wrong: "again" is recorded at once; the item comes back.
    fireEvent.click(optionButton((first.question.answerIndex + 1) % first.question.options.length));
    // Checked before "Next" is pressed: the rating must be recorded on the tap itself, not when
    // the round moves on.
    expect(controller.recordGrammarReview).toHaveBeenCalledExactlyOnceWith(due[0], 'again');
    expect(
      screen.getByRole('button', { name: `Open "${first.note.spec.pattern}"` }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Progress counts cleared questions, not answered ones, so a wrong answer leaves it at 0.
    expect(screen.getByTestId('review-progress')).toHaveTextContent('0 / 2');

    fireEvent.click(optionButton(second.question.answerIndex));
    expect(controller.recordGrammarReview).toHaveBeenLastCalledWith(due[1], 'good');
    // Two items remain (this one and the retry), so this is not the last.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // One cleared, one waiting as a retry; the round size stays 2 although the first note is asked
    // twice.
    expect(screen.getByTestId('review-progress')).toHaveTextContent('1 / 2');

    // The retry: same question and options; right now, recorded nothing.
    expect(screen.getByText(first.question.prompt)).toBeInTheDocument();
    fireEvent.click(optionButton(first.question.answerIndex));
    // Still the two calls from the first answers; a retry must not give the note a second rating.
    expect(controller.recordGrammarReview).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Finish Round' }));

    const summary = screen.getByRole('status');
    expect(summary).toHaveTextContent('2 grammar points reviewed');
    expect(summary).toHaveTextContent('Right on the first try: 1 / 2');
    // Both questions end up cleared, so progress is full even though only one was right on the
    // first try.
    expect(screen.getByTestId('review-progress')).toHaveTextContent('2 / 2');
    expect(screen.queryByRole('button', { name: /^Review \d+ more$/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to Journal' })).toBeInTheDocument();
  });

  it('says when nothing is due, and stops speech when the page is left', async () => {
    const controller = await ShippedGrammarController.create();
    const view = renderScreen();
    // Kept so that the test can wait below for the page to have closed.
    const closed = view.open((navigator) => pushGrammarReview(navigator, controller));
    expect(await screen.findByText('Nothing is due right now.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waiting inside `act` lets the updates caused by closing finish before the speech mock is
    // checked.
    await act(async () => {
      await closed;
    });
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});

async function workshop(initialTab = 0, language: AppLanguage = 'en') {
  // Set before anything is created or rendered, because the texts are chosen from the current
  // language at that time.
  AppLocaleHolder.current = language;
  const controller = await ShippedGrammarController.create(language);
  const view = renderScreen(
    <VerbEndingWorkshopScreen controller={controller} initialTab={initialTab} />,
  );
  // Adds `unmount` to the controller object itself, so a test can use one handle both to inspect
  // the mocks and to leave the page.
  return Object.assign(controller, { unmount: view.unmount });
}

/**
 * `getByRole` throws when no button or more than one matches, so a vague name fails here instead
 * of pressing the wrong button.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads the pills at call time. A pill's label and content come out joined without a space, hence
 * expectations such as "Stem먹 · eat".
 */
const pills = () =>
  within(screen.getByRole('list', { name: 'Blocks' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('the block builder', () => {
  // Out-of-range tabs go to the nearest end: 5 becomes 1 and -1 becomes 0.
  it.each([
    [5, 'Word Order'],
    [1, 'Word Order'],
    [0, 'Endings'],
    [-1, 'Endings'],
  ])('asked for tab %i, opens on %s', async (given, shown) => {
    expect(clampTab(given)).toBe(shown === 'Endings' ? 0 : 1);
    await workshop(given);
    expect(screen.getByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
  });

  it('starts on 먹다 · Standard · Present · Polite', async () => {
    await workshop();
    expect(screen.getByTestId('verb-surface')).toHaveTextContent('먹어요');
    expect(screen.getByTestId('verb-pronunciation')).toHaveTextContent('Pronounced [머거요]');
    // Two pills only: the present tense adds no block of its own.
    expect(pills()).toEqual(['Stem먹 · eat', '③ Mood / Link-아/어요 · Polite']);
    expect(screen.queryByTestId('verb-rule-note')).toBeNull();
    expect(screen.queryByTestId('verb-warning')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Endings' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    // verb, honorific?, tense, mood, surface, pronounced (null: same as written), rule note
    ['가다', false, 'Present', 'Polite', '가요', null, /^Vowel merge/],
    ['먹다', false, 'Present', 'Formal', '먹습니다', '먹씀니다', null],
    ['만들다', false, 'Present', 'Formal', '만듭니다', '만듬니다', /^ㄹ drop: before ㅂ/],
    ['모르다', false, 'Past', 'Polite', '몰랐어요', '몰라써요', /^르 irregular/],
    ['어렵다', false, 'Present', 'Polite', '어려워요', null, /^ㅂ irregular/],
    ['공부하다', true, 'Present', 'Polite', '공부하세요', null, /^Honorific speech/],
    ['듣다', true, 'Present', 'Polite', '들으세요', '드르세요', /→ 들으시$/],
  ])(
    '%s (honorific %s, %s, %s) builds %s',
    async (verb, honorific, tense, mood, surface, pronounced, note) => {
      await workshop();
      // Verbs are found by data-key, which holds the dictionary form. A missing verb yields null,
      // and the click then throws.
      fireEvent.click(document.querySelector(`[data-key="verb-${verb}"]`)!);
      // Honorific is a toggle that starts off, so it is pressed only for the rows that want it.
      if (honorific) press(/^Honorific/);
      press(new RegExp(`^${tense}`));
      press(new RegExp(`^${mood} -`));
      expect(screen.getByTestId('verb-surface')).toHaveTextContent(surface);
      if (pronounced) {
        // The brackets are part of the match. Rows with null expect no pronunciation line at all,
        // because the form sounds as it is written.
        expect(screen.getByTestId('verb-pronunciation')).toHaveTextContent(`[${pronounced}]`);
      } else {
        expect(screen.queryByTestId('verb-pronunciation')).toBeNull();
      }
      if (note) expect(screen.getByTestId('verb-rule-note').textContent).toMatch(note);
      else expect(screen.queryByTestId('verb-rule-note')).toBeNull();
      // Stem and mood are always there; honorific and a non-present tense add one each. 모르다 in the
      // past gives 3, and so does 공부하다 with the honorific in the present.
      expect(pills()).toHaveLength(2 + (honorific ? 1 : 0) + (tense === 'Present' ? 0 : 1));
    },
  );

  it('refuses "because" with the past: present form, the warning, no tense pill, Past kept', async () => {
    await workshop();
    press(/^Past/);
    press(/^Because \/ Then -/);
    // 먹어서 is the present-stem form; the chosen past is ignored because -아/어서 cannot follow a past
    // ending.
    expect(screen.getByTestId('verb-surface')).toHaveTextContent('먹어서');
    expect(screen.getByTestId('verb-warning').textContent).toMatch(/^Korean rule: "-아\/어서"/);
    expect(pills().some((text) => text?.startsWith('② Tense'))).toBe(false);
    // The choice itself survives; only the built form leaves it out.
    expect(screen.getByRole('button', { name: /^Past/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('speaks the form, keeps every choice across tabs, and stops speech when left', async () => {
    const controller = await workshop();
    fireEvent.click(document.querySelector('[data-key="verb-마시다"]')!);
    press(/Speak result$/);
    expect(controller.speech.speak).toHaveBeenCalledWith('마셔요');
    fireEvent.click(screen.getByRole('tab', { name: 'Word Order' }));
    expect(screen.queryByTestId('verb-surface')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Endings' }));
    // 마셔요 instead of the initial 먹어요 shows that the verb choice is held above the tab that was
    // taken down.
    expect(screen.getByTestId('verb-surface')).toHaveTextContent('마셔요');
    // Switching tabs must not cut speech off; only leaving the page does.
    expect(controller.speech.stop).not.toHaveBeenCalled();
    controller.unmount();
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});

const sentence = () => screen.getByTestId('order-sentence').textContent;
const meaning = () => screen.getByTestId('order-meaning').textContent;
/**
 * Anchored at the start only, since a block's accessible name may go on after the Korean text.
 */
const block = (korean: string) => screen.getByRole('button', { name: new RegExp(`^${korean}`) });

describe('the word-order tab', () => {
  it('swaps two tapped blocks: the sentence and nuance follow, the meaning stays', async () => {
    await workshop(1);
    expect(screen.getByRole('tab', { name: 'Word Order' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(sentence()).toBe('Sentence: 저는 어제 카페에서 커피를 마셨어요.');
    expect(meaning()).toBe('Meaning stays the same: "I drank coffee at the café yesterday."');
    const before = meaning();
    // The first tap only selects; the swap comes with a tap on a different block.
    fireEvent.click(block('어제'));
    expect(block('어제')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(block('커피를'));
    // 어제 and 커피를 trade places while 카페에서 between them and the verb at the end stay put.
    expect(sentence()).toBe('Sentence: 저는 커피를 카페에서 어제 마셨어요.');
    expect(meaning()).toBe(before);
    expect(screen.getByTestId('order-nuance').textContent).toMatch(
      /^Nuance: Placing "커피를 \(coffee\)"/,
    );
    // A block tapped twice moves nothing.
    fireEvent.click(block('카페에서'));
    fireEvent.click(block('카페에서'));
    // The second tap on the same block drops the selection, so the next tap would start a new
    // pair.
    expect(block('카페에서')).toHaveAttribute('aria-pressed', 'false');
    expect(sentence()).toBe('Sentence: 저는 커피를 카페에서 어제 마셨어요.');
  });

  it('omits the subject, keeps it out in another scene, and shuffles back in three turns', async () => {
    await workshop(1);
    press('Omit Subject');
    expect(sentence()).toBe('Sentence: 어제 카페에서 커피를 마셨어요.');
    expect(meaning()).toBe('Meaning stays the same: "(I) drank coffee at the café yesterday."');
    expect(screen.getByTestId('order-nuance').textContent).toMatch(/dropping "저는"/);
    press('Weekend Trip');
    // The new scene's subject 우리는 is missing at once, so the omit setting belongs to the tab, not
    // to one scene.
    expect(sentence()).toBe('Sentence: 주말에 제주도로 여행을 가고 싶어요.');
    press('Shuffle Order');
    // A shuffle moves the first movable block to the end, before the verb. With three blocks,
    // three turns restore the start.
    expect(sentence()).toBe('Sentence: 제주도로 여행을 주말에 가고 싶어요.');
    press('Shuffle Order');
    press('Shuffle Order');
    expect(sentence()).toBe('Sentence: 주말에 제주도로 여행을 가고 싶어요.');
    press('Show Subject');
    expect(sentence()).toBe('Sentence: 우리는 주말에 제주도로 여행을 가고 싶어요.');
  });

  it('reads the scene in simplified Chinese without the subject in the meaning', async () => {
    await workshop(1, 'zhHans');
    expect(meaning()).toBe('中文意思不变：“我昨天在咖啡馆喝了咖啡。”');
    press('试着省略主角');
    // With the subject omitted, the leading 我 disappears from the translation.
    expect(meaning()).toBe('中文意思不变：“昨天在咖啡馆喝了咖啡。”');
  });
});

/**
 * Builds a card with one two-option quiz per entry of `answers`, the entry being the right
 * option's index. An empty list gives a card without quizzes.
 */
const contrast = (answers: readonly number[]) =>
  new GrammarContrastCard({
    id: 'contrast_test',
    title: 'A vs B',
    topikLevel: 2,
    summary: 'Two endings that look alike.',
    oneLineRule: 'A for plans, B for guesses.',
    rows: [
      new GrammarContrastRow({
        pattern: '-(으)ㄹ게요',
        coreDifference: 'A promise to the listener.',
        exampleKorean: '제가 갈게요.',
        exampleMeaning: 'I will go.',
        watchOut: 'Only with I.',
      }),
    ],
    quizzes: answers.map(
      (answerIndex, i) =>
        new GrammarContrastQuiz({
          prompt: `Question ${i + 1}`,
          koreanSentence: '내일 ___',
          options: ['갈게요', '갈 거예요'],
          answerIndex,
          explanation: `Because ${i + 1}.`,
        }),
    ),
  });

describe('grammar contrasts', () => {
  it('filters by level and keeps counting every card', () => {
    // Levels 2 and 3 sit on either side of the filter's boundary.
    const levels = [1, 2, 3, 6].map((topikLevel) => new GrammarContrastCard({ topikLevel }));
    expect(filterContrasts(levels, 1).map((c) => c.topikLevel)).toEqual([1, 2]);
    expect(filterContrasts(levels, 2).map((c) => c.topikLevel)).toEqual([3, 6]);
    expect(filterContrasts(levels, 0)).toHaveLength(4);
  });

  it('judges by the option, not its place, and a card without quizzes is never cleared', () => {
    const card = contrast([1]);
    // With random fixed at 0, the only step has i = 1 and j = 0 and swaps the two entries, so [0,
    // 1] becomes [1, 0].
    const orders = shuffledOptionOrders(card, () => 0);
    expect(orders).toEqual([[1, 0]]);
    // Position 0 shows option 1, which is the answer; position 1 shows option 0, which is not.
    expect(isCleared(card, orders, new Map([[0, 0]]))).toBe(true);
    expect(isCleared(card, orders, new Map([[0, 1]]))).toBe(false);
    // Guards the empty case: `every` on an empty list is true, so only the explicit length check
    // keeps this card uncleared.
    expect(isCleared(contrast([]), [], new Map())).toBe(false);
  });

  it.each([
    ['both first picks right', [0, 1], true],
    ['one wrong first pick', [0, 0], false],
  ])('%s: stamped and recorded only when all are right', async (_, picks, stamped) => {
    const controller = await ShippedGrammarController.create();
    const card = contrast([0, 1]);
    renderScreen(<GrammarContrastDetailScreen controller={controller} card={card} />);
    // `picks` holds stored option indexes, not screen positions. The displayed order is shuffled,
    // so buttons must be found by data-key for the result to be predictable.
    for (const [q, option] of picks.entries()) {
      const quiz = screen.getByTestId(`contrast-quiz-${q}`);
      fireEvent.click(quiz.querySelector(`[data-key="option-${option}"]`)!);
      // The pick is final: every option of the quiz is now disabled.
      for (const button of within(quiz).getAllByRole('button')) expect(button).toBeDisabled();
    }
    const feedback = screen.getAllByRole('status').map((node) => node.textContent);
    expect(feedback[0]).toBe('Correct! Because 1.');
    expect(feedback[1]).toBe(stamped ? 'Correct! Because 2.' : 'Almost: Because 2.');
    if (stamped) {
      // Exactly once, although two picks were made: the first alone must not record the card.
      expect(controller.completeBridgeLesson).toHaveBeenCalledExactlyOnceWith('contrast_test');
      expect(screen.getByText(/You’ve mastered this confusing pair!/)).toBeInTheDocument();
    } else {
      expect(controller.completeBridgeLesson).not.toHaveBeenCalled();
      expect(screen.queryByText(/You’ve mastered this confusing pair!/)).toBeNull();
    }
  });

  it('the hub lists the shipped cards, filters them and marks a cleared one', async () => {
    const controller = await ShippedGrammarController.create();
    const all = controller.reader.catalog.grammarContrasts;
    renderScreen(<GrammarContrastHubScreen controller={controller} />);
    expect(screen.getByRole('button', { name: `All (${all.length})` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A function, so that the list is read afresh after each filter change.
    const listed = () =>
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((button) => button.getAttribute('data-key'));
    expect(listed()).toEqual(all.map((card) => `contrast-${card.id}`));
    press('TOPIK 3–6');
    expect(listed()).toEqual(
      all.filter((c) => c.topikLevel >= 3).map((card) => `contrast-${card.id}`),
    );
    press('TOPIK 1–2');
    // Must be a level 1 or 2 card, because that filter is active and the lookup below would find
    // nothing otherwise.
    const first = all[0];
    expect(screen.queryByText('Cleared ✓')).toBeNull();
    // Completing a card outside the page has to re-render the open hub; `act` applies that update
    // before the stamp is looked for.
    act(() => controller.completeBridgeLesson(first.id));
    const firstCard = document.querySelector(`[data-key="contrast-${first.id}"]`);
    expect(firstCard).toHaveTextContent('Cleared ✓');
    // Its name is what it shows, the title among it.
    expect(firstCard).toHaveAccessibleName(expect.stringContaining(first.title));
  });
});
