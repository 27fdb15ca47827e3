// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../domain/models/json';
import { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { shippedCatalog } from '../dictionary/testing/shippedController';
import { openStarterBridgeHub, openStarterBridgeLesson } from '../starter';
import { openListeningEpisode, openReadingPassage } from '../studio';
import { openWordQuizScreen } from '../wordQuiz';
import type { CurriculumController } from './curriculumController';
import { openCurriculumLesson, openCurriculumMap } from './curriculumOpeners';
import { CurriculumMapScreen } from './CurriculumMapScreen';
import { CurriculumPreviewLessonScreen, pickInTurn } from './CurriculumPreviewLessonScreen';
import { LessonRunnerScreen } from './LessonRunnerScreen';
import { ShippedCurriculumController } from './testing/shippedCurriculumController';

// Vitest hoists these mocks above the imports, so the pages under test get the stubs as well. Each
// factory replaces its whole module, so an opener that a page starts to import from one of these
// modules must be added here too. The tests then check which arguments an opener got, without
// rendering the page behind it.
vi.mock('../starter', () => ({
  openStarterBridgeHub: vi.fn(),
  openStarterBridgeLesson: vi.fn(async () => {}),
}));
vi.mock('../wordQuiz', () => ({ openWordQuizScreen: vi.fn(async () => {}) }));
vi.mock('../studio', () => ({
  openReadingPassage: vi.fn(async () => {}),
  openListeningEpisode: vi.fn(async () => {}),
}));

// The app's controller is what these pages are given.
const _controllerFits: CurriculumController = null as unknown as JournalController;
// The null is never used as a controller. The typed assignment above makes the type check fail as
// soon as the app's controller no longer satisfies `CurriculumController`, and this line only
// counts as a use of the constant.
void _controllerFits;

beforeAll(async () => {
  await shippedCatalog('en');
});

beforeEach(() => {
  AppLocaleHolder.current = 'en';
  // The mocked openers are module-level and shared by the tests, so calls recorded by one test
  // would satisfy assertions in the next. Clearing drops the recorded calls but keeps the async
  // implementations given in the factories.
  vi.clearAllMocks();
});

afterEach(() => {
  // The playback tests install fake timers and do not restore them themselves. Doing it here also
  // covers a test that fails halfway; otherwise later `findBy` queries, which wait on timers,
  // could hang.
  vi.useRealTimers();
  AppLocaleHolder.current = 'en';
});

/**
 * Order and prompts both matter. Tests pick items by index (0 is the choice, 2 the tiles) and
 * expect the listening item to come up second. The prompts must stay distinct, because
 * `answerHead` finds the item on screen by its prompt.
 */
const QUIZZES: JsonMap[] = [
  {
    kind: 'contextChoice',
    prompt: 'What is ordered?',
    stimulus: '커피 주세요.',
    options: ['Tea', 'Coffee', 'Juice'],
    answerIndex: 1,
    explanation: '커피 is coffee.',
  },
  {
    kind: 'listeningReply',
    prompt: 'Which reply fits?',
    koreanAudio: '뭐 드릴까요?',
    options: ['커피 주세요.', '안녕히 가세요.'],
    answerIndex: 0,
  },
  {
    kind: 'tileAssembly',
    prompt: 'Build: I drink coffee.',
    stimulus: '저는 커피를 마셔요.',
    tileAnswer: ['저는', '커피를', '마셔요.'],
  },
];

/** A lesson of the shipped level 1 shape; `patch` replaces any of its keys. */
function lessonJson(patch: JsonMap = {}): JsonMap {
  // Several values are odd on purpose: the empty carrier title, the pronunciation equal to its
  // word, the unknown grammar and starter ids, and the starter ids out of numeric order. Tests
  // below assert how each is shown. The patch is spread last and is shallow, so `{ quizzes: [] }`
  // leaves no quiz at all.
  return {
    id: 'test_lesson',
    level: 1,
    lessonNumber: 3,
    koreanTitle: '카페에서',
    title: 'At the Café',
    themeTag: 'Café',
    summary: 'Order a drink.',
    carrierStyle: 'chat',
    carrierTitle: '',
    carrierMeta: '오후 2:00',
    storyLines: [
      { speaker: '점원', korean: '뭐 드릴까요?', chinese: 'What can I get you?' },
      {
        speaker: '나',
        korean: '커피 주세요.',
        chinese: 'A coffee, please.',
        isSelf: true,
        soundTip: '주세요 is said clearly.',
      },
    ],
    vocab: [
      { word: '커피', meaning: 'coffee', pronunciation: '커피', exampleKorean: '커피 주세요.' },
      { word: '학교', meaning: 'school', hanja: '學校', pronunciation: '학꾜' },
    ],
    grammarIds: ['T1_01', 'no_such_grammar'],
    bridgeUnlockIds: ['bridge_05', 'no_such_starter', 'bridge_01'],
    quizzes: QUIZZES,
    ...patch,
  };
}

const lessonOf = (patch: JsonMap = {}) => CurriculumLesson.fromJson(lessonJson(patch));

/**
 * Sets the language before the controller and the page are created, so both start in the same one.
 * Tests that need fake timers install them after awaiting this, so the setup itself runs on real
 * time.
 */
async function showPage(
  page: (controller: ShippedCurriculumController) => React.ReactNode,
  language: AppLanguage = 'en',
): Promise<{ controller: ShippedCurriculumController; view: RenderedScreen }> {
  AppLocaleHolder.current = language;
  const controller = await ShippedCurriculumController.create(language);
  const view = renderScreen();
  act(() => {
    // The promise is dropped because a push settles when its page closes; awaiting it here would
    // block the test. Running the push inside `act` means the page is rendered by the time this
    // helper returns.
    void view.navigator.push(page(controller), { name: 'under-test' });
  });
  return { controller, view };
}

/**
 * The query throws unless exactly one button matches, so a tap also asserts that the button is
 * there and unique. A string must equal the whole accessible name, while a pattern may match a
 * part of it.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/** Answers the quiz item at the head right (or wrong) through the screen, and moves on. */
function answerHead(lesson: CurriculumLesson, right: boolean): void {
  // The item at the head is read from the screen, not counted, because a wrong answer moves an
  // item to the end and the lesson's own order stops being a guide.
  const prompt = screen.getByText((_, el) => el?.className === 'curriculum-quiz__prompt');
  const quiz = lesson.quizzes.find((q) => q.prompt === prompt.textContent)!;
  if (quiz.kind === 'tileAssembly') {
    // The copy matters because `reverse` works in place and would alter the lesson's answer.
    // Reversing counts as wrong since it moves the verb to the front: 저는 / 커피를 / 마셔요. becomes 마셔요.
    // / 커피를 / 저는. Merely swapping the blocks before the verb would be accepted as right.
    const order = right ? quiz.tileAnswer : [...quiz.tileAnswer].reverse();
    const pool = screen.getByRole('group', { name: 'Word tiles' });
    for (const tile of order) {
      // A sentence may hold the same tile twice, so the name alone can match several buttons.
      // Taking the first one still enabled skips a tile that has already been placed.
      fireEvent.click(
        within(pool)
          .getAllByRole('button', { name: tile })
          .find((b) => !b.hasAttribute('disabled'))!,
      );
    }
    tap('Check Sentence');
  } else {
    // The wrong choice is the option after the right one, wrapping at the end: answer 1 of 3 gives
    // 2, answer 0 of 2 gives 1. It needs at least two options, since with one it would wrap back
    // to the right answer.
    const index = right ? quiz.answerIndex : (quiz.answerIndex + 1) % quiz.options.length;
    // The letter is left open because the option's place on screen is not assumed to match its
    // index in the lesson. Only the option text identifies the button.
    tap(new RegExp(`^[A-Z]\\. ${escape(quiz.options[index])}$`));
  }
  // The caption depends on whether items remain after this answer, so both are accepted. Pressing
  // it on the last item therefore finishes the quiz, and callers need no extra step to claim the
  // stamp.
  const button = screen.getByRole('button', { name: /^(Next Question|Claim Stamp & Finish!)$/ });
  fireEvent.click(button);
}

/**
 * Puts a backslash before characters that have a meaning in a pattern, so that the final dot of
 * "커피 주세요." matches a dot and not just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('story read-aloud', () => {
  // The syllable string has 14 characters, and four copies give 56, enough for the longest slice
  // of 50. Three different lengths let the assertions tell from a text's length which line was
  // spoken.
  const story = [2, 20, 50].map((n) => ({
    speaker: '',
    korean: '가나다라마바사아자차카타파하'.repeat(4).slice(0, n),
    chinese: '',
  }));

  // Each row gives the start time of every line in milliseconds, then the time playback ends. At
  // normal the lines get 1500, 3200 and 4800 ms, so time does not simply grow with length. Slow
  // stretches each by about a third (2000, 4267, 6400), and fast shortens them to about 0.84
  // (1263, 2695, 4042).
  it.each<[SpeechRatePreset, number[], number]>([
    ['normal', [0, 1500, 4700], 9500],
    ['slow', [0, 2000, 6267], 12667],
    ['fast', [0, 1263, 3958], 8000],
  ])('at the %s rate speaks each line after the last one had its time', async (rate, at, end) => {
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lessonOf({ storyLines: story })} />
    ));
    controller.repository.profile = controller.repository.profile.copyWith({ speechRate: rate });
    // Installed before "Play All" so that the playback's waits land on the fake clock. `Date` is
    // faked along with the timers, which lets the elapsed times recorded below be compared
    // exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const start = Date.now();
    const times: number[] = [];
    controller.speech.speak.mockImplementation(async () => {
      times.push(Date.now() - start);
    });
    tap('Play All');
    expect(screen.getByRole('button', { name: 'Stop Audio' })).toBeTruthy();
    // Stops one millisecond short of the end: at normal, 9499 of 9500. All three lines have
    // started but the last still has its time, so "Play All" must not be back yet; the single
    // millisecond after this brings it back.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(end - 1);
    });
    expect(times).toEqual(at);
    expect(controller.speech.speak.mock.calls.map(([text]) => text.length)).toEqual([2, 20, 50]);
    expect(screen.queryByRole('button', { name: 'Play All' })).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByRole('button', { name: 'Play All' })).toBeTruthy();
  });

  it.each([
    ['"Stop Audio"', () => tap('Stop Audio')],
    ['the pill of the stage shown', () => tap('① Story')],
    ['another stage', () => tap('② Study')],
  ])('stops at once with %s, and the next line is never spoken', async (_name, stop) => {
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lessonOf({ storyLines: story })} />
    ));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    tap('Play All');
    // After 2000 ms the second line has started at each of the three rates tested above, and the
    // third is not due before 3958 ms at the earliest. The stop therefore lands in the middle of
    // the playback.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // Forgets any stop made while playback was starting, so the assertion below can only be met by
    // the action under test.
    controller.speech.stop.mockClear();
    act(() => {
      stop();
    });
    expect(controller.speech.stop).toHaveBeenCalled();
    // A quick restart must not let the stopped playback speak its next line.
    if (screen.queryByRole('button', { name: 'Play All' })) tap('Play All');
    controller.speech.speak.mockClear();
    // At the normal rate this reaches 5000 ms after the first start. The stopped playback would
    // have spoken its 50-character line at 4700, whereas a restart at 2000 gets to its own only at
    // 6700. Such a line in this window could thus only come from the stopped one.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(controller.speech.speak.mock.calls.map(([text]) => text.length)).not.toContain(50);
  });

  it('stops speaking when the page closes during playback', async () => {
    const { controller, view } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lessonOf({ storyLines: story })} />
    ));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    tap('Play All');
    act(() => {
      view.navigator.pop();
    });
    expect(controller.speech.stop).toHaveBeenCalled();
    controller.speech.speak.mockClear();
    // Ten seconds outlast the whole story at the normal rate (9500 ms), so a playback that
    // survived the closed page would have spoken its remaining lines by then.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(controller.speech.speak).not.toHaveBeenCalled();
  });
});

describe('the lesson runner', () => {
  it('shows the story on its carrier, with chat indents, tips and a translation toggle', async () => {
    await showPage((c) => <LessonRunnerScreen controller={c} lesson={lessonOf()} />);
    expect(screen.getByText('Lv.1 · Lesson 3 · Café')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'At the Café' })).toBeTruthy();
    // An empty carrier title shows the Korean title.
    expect(screen.getByText('카페에서')).toBeTruthy();
    expect(screen.getByText('Chat Thread')).toBeTruthy();
    const lines = document.querySelectorAll('.curriculum-line');
    // The side comes from `isSelf`: the clerk's line leaves it out and is indented as the other
    // speaker. The next test shows that the same lines get no indent attribute on a receipt.
    expect([...lines].map((line) => line.getAttribute('data-indent'))).toEqual(['other', 'self']);
    expect(screen.getByText(/Sound tip: 주세요 is said clearly\./)).toBeTruthy();
    expect(screen.getByText('A coffee, please.')).toBeTruthy();
    tap('Hide Translation');
    expect(screen.queryByText('A coffee, please.')).toBeNull();
    tap('Show Translation');
    expect(screen.getByText('A coffee, please.')).toBeTruthy();
  });

  it('indents no line on another carrier', async () => {
    await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lessonOf({ carrierStyle: 'receipt' })} />
    ));
    expect(screen.getByText('Café Receipt')).toBeTruthy();
    const lines = document.querySelectorAll('.curriculum-line');
    expect([...lines].every((line) => !line.hasAttribute('data-indent'))).toBe(true);
  });

  it('studies vocabulary, grammar and bonus starter lessons', async () => {
    const { controller, view } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lessonOf()} />
    ));
    // Wrapped in `act` because the page is already on screen and has to render again before the
    // bonus card can show the lesson as done.
    act(() => controller.complete('bridge_01'));
    tap('Got the story! Study vocab & grammar →');
    expect(screen.getByText('Key Vocabulary (2)')).toBeTruthy();
    // A pronunciation equal to the word is not repeated; another one is shown.
    expect(screen.queryByText('[커피]')).toBeNull();
    expect(screen.getByText('[학꾜]')).toBeTruthy();
    tap('Speak 학교');
    expect(controller.speech.speak).toHaveBeenLastCalledWith('학교');
    // A missing grammar id is counted but gets no card.
    expect(screen.getByText('Key Grammar (2)')).toBeTruthy();
    const grammar = controller.repository.catalog.grammarNotes.get('T1_01')!;
    expect(screen.getAllByRole('button', { name: grammar.spec.pattern })).toHaveLength(1);
    // Bonus cards in the lesson's order; unknown ids skipped; a done one says so.
    const starters = controller.repository.catalog.starterBridge;
    const five = starters.find((s) => s.id === 'bridge_05')!;
    const one = starters.find((s) => s.id === 'bridge_01')!;
    const cards = document.querySelectorAll('[data-key^="bonus-"]');
    expect([...cards].map((card) => card.getAttribute('data-key'))).toEqual([
      'bonus-bridge_05',
      'bonus-bridge_01',
    ]);
    expect(cards[0].textContent).toContain(`${five.koreanTitle} · Recommended Bonus`);
    expect(cards[1].textContent).toContain(`${one.koreanTitle} · Done ✓`);
    tap(five.title);
    // The opener gets the whole starter list and the position of the lesson in it, not its place
    // among the bonus cards. The card tapped here is the first of two, yet the index passed is
    // that of `bridge_05` in the full list.
    expect(openStarterBridgeLesson).toHaveBeenCalledWith(
      view.navigator,
      controller,
      starters,
      starters.indexOf(five),
    );
  });

  it('opens the quiz at once from its pill and keeps its progress across stages', async () => {
    const lesson = lessonOf();
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lesson} />
    ));
    tap('③ Quiz');
    expect(screen.getByText('Cleared 0 / 3')).toBeTruthy();
    answerHead(lesson, true);
    expect(screen.getByText('Cleared 1 / 3')).toBeTruthy();
    // The listening item at the head is spoken on arrival and on "Replay Audio".
    expect(controller.speech.speak).toHaveBeenLastCalledWith('뭐 드릴까요?');
    controller.speech.speak.mockClear();
    tap('Replay Audio');
    expect(controller.speech.speak).toHaveBeenCalledWith('뭐 드릴까요?');
    // Leaving the stage halfway must not restart the quiz. Only a finished pass starts again from
    // zero on the next entry, as the completion test below shows.
    tap('① Story');
    tap('③ Quiz');
    expect(screen.getByText('Cleared 1 / 3')).toBeTruthy();
  });
});

describe('the quiz stage', () => {
  it('retries a wrong item last and reports first-try accuracy', async () => {
    const lesson = lessonOf();
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lesson} />
    ));
    tap('③ Quiz');
    // The options are recorded as displayed, in whatever order that is, so that the retry can be
    // compared with them. The item must come back with its options in the same places.
    const firstOrder = screen
      .getAllByRole('button', { name: /^[A-C]\. / })
      .map((b) => b.textContent);
    // The wrong first item goes behind the other two, leaving the listening item, the tiles and
    // then the choice again. Two right answers make it 2 of 3 cleared, and the retry makes it 3.
    // Two of three were right at first try, which rounds to 67%.
    answerHead(lesson, false);
    expect(screen.queryByText('Once more!')).toBeNull();
    answerHead(lesson, true);
    answerHead(lesson, true);
    expect(screen.getByText('Cleared 2 / 3')).toBeTruthy();
    expect(screen.getByText('Once more!')).toBeTruthy();
    const options = screen.getAllByRole('button', { name: /^[A-C]\. / });
    expect(options.map((b) => b.textContent)).toEqual(firstOrder);
    answerHead(lesson, true);
    expect(screen.getByText('All 3 questions cleared (67% first-try accuracy)!')).toBeTruthy();
    expect(controller.completeCurriculumLesson).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lv.1 · Lesson 3 · Café · Stamped ✓')).toBeTruthy();
  });

  it('shows the answer, the feedback and the caption that fits what comes next', async () => {
    const lesson = lessonOf({ quizzes: [QUIZZES[0]] });
    await showPage((c) => <LessonRunnerScreen controller={c} lesson={lesson} />);
    tap('③ Quiz');
    tap(/^[A-C]\. Tea$/);
    expect(screen.getByRole('status').textContent).toContain(
      'No worries—this question will come back for another try!',
    );
    expect(screen.getByRole('status').textContent).toContain('커피 is coffee.');
    // Wrong as the last item: it comes back, so no stamp yet.
    expect(screen.getByRole('button', { name: 'Next Question' })).toBeTruthy();
    // The state sits on an element inside the button, not on the button itself. After a wrong pick
    // the chosen option reads "wrong", the answer "right" and the rest "other", so the right
    // answer is revealed before the retry.
    const state = (name: RegExp) =>
      screen
        .getByRole('button', { name })
        .querySelector('[data-state]')!
        .getAttribute('data-state');
    expect([state(/Tea$/), state(/Coffee$/), state(/Juice$/)]).toEqual(['wrong', 'right', 'other']);
    expect(screen.getByRole('button', { name: /Coffee$/ }).hasAttribute('disabled')).toBe(true);
    // As the only item, it returns to the head at once. Answering it right now clears it but does
    // not repair the first try, hence 0% accuracy with all questions cleared.
    tap('Next Question');
    tap(/^[A-C]\. Coffee$/);
    expect(screen.getByRole('status').textContent).toContain('Correct!');
    tap('Claim Stamp & Finish!');
    expect(screen.getByText('All 1 questions cleared (0% first-try accuracy)!')).toBeTruthy();
  });

  it('judges tile orders: a reordered particle block before the verb is right and says so', async () => {
    const lesson = lessonOf({ quizzes: [QUIZZES[2]] });
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lesson} />
    ));
    tap('③ Quiz');
    expect(screen.getByText(/Tap blocks below in order/)).toBeTruthy();
    const pool = screen.getByRole('group', { name: 'Word tiles' });
    // Places 커피를 before 저는, the reverse of the stored answer. Two of the three tiles are not
    // enough for "Check Sentence" to appear.
    for (const tile of ['커피를', '저는'])
      fireEvent.click(within(pool).getByRole('button', { name: tile }));
    expect(screen.queryByRole('button', { name: 'Check Sentence' })).toBeNull();
    // A picked tile goes back to the pool when tapped in the strip.
    const strip = screen.getByRole('group', { name: 'Your sentence' });
    // Taking 저는 out and adding it again puts it back behind 커피를, so the final order is 커피를 / 저는 /
    // 마셔요. The verb is still last, which is what makes this order acceptable.
    fireEvent.click(within(strip).getByRole('button', { name: '저는' }));
    fireEvent.click(within(pool).getByRole('button', { name: '저는' }));
    fireEvent.click(within(pool).getByRole('button', { name: '마셔요.' }));
    tap('Check Sentence');
    // The sentence spoken is the item's own text, not the order the learner built.
    expect(controller.speech.speak).toHaveBeenLastCalledWith('저는 커피를 마셔요.');
    expect(screen.getByRole('status').textContent).toContain(
      'Correct! Swapping blocks is completely natural',
    );
    expect(strip.getAttribute('data-state')).toBe('right');
    tap('Claim Stamp & Finish!');
    expect(screen.getByText('All 1 questions cleared (100% first-try accuracy)!')).toBeTruthy();
  });

  it('takes words and grammar into review on the first completion only', async () => {
    const lesson = lessonOf();
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lesson} />
    ));
    tap('③ Quiz');
    for (let i = 0; i < 3; i++) answerHead(lesson, true);
    expect(controller.completeCurriculumLesson).toHaveBeenCalledTimes(1);
    // The lesson lists two grammar ids, but only one exists in the catalog, so the message counts
    // one. These are the counts of what was scheduled, unlike the "Key Grammar (2)" heading, which
    // counts the ids.
    expect(
      screen.getByText('Added 2 core words and 1 grammar points to your review schedule.'),
    ).toBeTruthy();
    const school = controller.repository.catalog.words.get('학교')!;
    const card = controller.repository.wordSrsCard(school);
    expect(card?.reps).toBe(1);
    // Entering the quiz again starts a new pass from zero; finishing it changes no schedule.
    tap('③ Quiz');
    expect(screen.getByText('Cleared 0 / 3')).toBeTruthy();
    for (let i = 0; i < 3; i++) answerHead(lesson, true);
    expect(screen.getByText('All 3 questions cleared (100% first-try accuracy)!')).toBeTruthy();
    expect(controller.completeCurriculumLesson).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/to your review schedule/)).toBeNull();
    // `toBe` compares identity, so even a replaced card with equal values would fail. That proves
    // the second pass wrote nothing to the schedule.
    expect(controller.repository.wordSrsCard(school)).toBe(card);
  });

  it('a lesson stamped before (on another device) schedules nothing again', async () => {
    const lesson = lessonOf();
    const { controller } = await showPage((c) => (
      <LessonRunnerScreen controller={c} lesson={lesson} />
    ));
    // The stamp arrives while the page is already open, so the runner has to notice it after its
    // first render. Completion is then skipped, yet the learner still gets the closing panel.
    act(() => controller.complete(lesson.id));
    tap('③ Quiz');
    for (let i = 0; i < 3; i++) answerHead(lesson, true);
    expect(controller.completeCurriculumLesson).not.toHaveBeenCalled();
    expect(screen.getByText('Lv.1 · Lesson 3 Complete!')).toBeTruthy();
    expect(screen.queryByText(/to your review schedule/)).toBeNull();
  });

  it('"Next" puts the next lesson in place of this one; the last lesson has no "Next"', async () => {
    const catalog = await shippedCatalog('en');
    const [first, second] = catalog.curriculum;
    // Borrows the id of the first shipped lesson, because the next lesson is found by the id's
    // place in the curriculum. With the default `test_lesson` id there would be no such place.
    const lesson = lessonOf({ id: first.id, quizzes: [QUIZZES[0]] });
    const { view } = await showPage((c) => <LessonRunnerScreen controller={c} lesson={lesson} />);
    tap('③ Quiz');
    answerHead(lesson, true);
    expect(view.navigator.routes).toHaveLength(1);
    tap(`Next: ${second.shortCode} ${second.title} →`);
    // The query waits because the opener loads the screen's module on demand. One route before and
    // after shows a replacement, and closing it then leaves none, so the old lesson was not kept
    // underneath.
    expect(await screen.findByRole('heading', { name: second.title })).toBeTruthy();
    expect(view.navigator.routes).toHaveLength(1);
    expect(view.navigator.top?.name).toBe('curriculumLesson');
    tap('Close');
    expect(view.navigator.routes).toHaveLength(0);

    const last = catalog.curriculum[catalog.curriculum.length - 1];
    const end = lessonOf({ id: last.id, quizzes: [QUIZZES[0]] });
    await showPage((c) => <LessonRunnerScreen controller={c} lesson={end} />);
    tap('③ Quiz');
    answerHead(end, true);
    expect(screen.queryByRole('button', { name: /^Next: / })).toBeNull();
    tap('Back to Roadmap');
  });
});

describe('opening a lesson', () => {
  it.each([
    ['with a story and a quiz opens the runner', {}, '① Story'],
    [
      'with a story but no quiz opens the preview page',
      { quizzes: [] },
      'Mark Mastered & Add to Review',
    ],
  ])('a lesson %s', async (_name, patch, expected) => {
    const controller = await ShippedCurriculumController.create();
    const view = renderScreen();
    // The promise resolves only when the lesson closes, so it is dropped and the test waits for a
    // button of the expected page instead. The choice falls to the preview as soon as the quiz is
    // empty, even with a story.
    void view.open((navigator) => openCurriculumLesson(navigator, controller, lessonOf(patch)));
    expect(await screen.findByRole('button', { name: expected })).toBeTruthy();
  });
});

describe('the lesson preview page', () => {
  // The pick is the lesson number minus one, wrapped into the list: lesson 7 of 5 items gives 6
  // mod 5 = 1. Numbers below 1 must wrap from the end, so 0 of 4 gives 3 and -1 gives 2, where a
  // plain `%` would yield a negative index.
  it.each([
    [7, 3, 0],
    [7, 5, 1],
    [1, 4, 0],
    [5, 4, 0],
    [0, 4, 3],
    [-1, 4, 2],
  ])('lesson %i of a level with %i items takes item %i', (lessonNumber, n, expected) => {
    const items = Array.from({ length: n }, (_, i) => i);
    expect(pickInTurn(items, lessonNumber)).toBe(expected);
  });

  it('links the reading, the episode, the grammar and the wordbook quiz, and stamps', async () => {
    // Lesson number 2 selects index 1 of the level's readings and of its episodes, which is why
    // both lookups below use `[1]`.
    const lesson = lessonOf({ quizzes: [], lessonNumber: 2 });
    const { controller, view } = await showPage((c) => (
      <CurriculumPreviewLessonScreen controller={c} lesson={lesson} />
    ));
    const catalog = controller.repository.catalog;
    const passage = catalog.readingsForLevel(1)[1];
    const episode = catalog.listeningsForLevel(1)[1];
    tap(`📰 Read: ${passage.title}`);
    expect(openReadingPassage).toHaveBeenCalledWith(view.navigator, controller, passage);
    tap(`🎧 Listen: ${episode.title}`);
    expect(openListeningEpisode).toHaveBeenCalledWith(view.navigator, controller, episode);
    expect(screen.getByText('Lesson Grammar Cards (Tap to Study)')).toBeTruthy();
    const grammar = catalog.grammarNotes.get('T1_01')!;
    expect(screen.getAllByRole('button', { name: grammar.spec.pattern })).toHaveLength(1);
    const book = controller.repository.bookById('topik_1')!;
    tap(`Quiz "${book.title}" (${book.wordIds.length} words)`);
    expect(openWordQuizScreen).toHaveBeenCalledWith(view.navigator, controller, book);
    tap('Mark Mastered & Add to Review');
    expect(controller.completeCurriculumLesson).toHaveBeenCalledWith(lesson);
    expect(controller.repository.isCurriculumLessonCompleted(lesson.id)).toBe(true);
    // Stamping also closes the page, so no route is left.
    expect(view.navigator.routes).toHaveLength(0);
  });

  it('shows a stamped lesson as such and only closes when tapped again', async () => {
    // The unknown linked book must hide the quiz button. The level's own wordbook, used by the
    // test above when no book is linked, does not step in for it.
    const lesson = lessonOf({ storyLines: [], linkedBookId: 'no_such_book' });
    const { controller, view } = await showPage((c) => (
      <CurriculumPreviewLessonScreen controller={c} lesson={lesson} />
    ));
    act(() => controller.complete(lesson.id));
    expect(screen.queryByRole('button', { name: /^Quiz "/ })).toBeNull();
    tap('Lesson Stamped ✓');
    expect(controller.completeCurriculumLesson).not.toHaveBeenCalled();
    expect(view.navigator.routes).toHaveLength(0);
  });
});

describe('the curriculum map', () => {
  const mapOf = (initialLevel: number) => (c: ShippedCurriculumController) => (
    <CurriculumMapScreen controller={c} initialLevel={initialLevel} />
  );

  it.each([
    [0, '1급 · 서울 첫걸음'],
    [9, '6급 · 완성 실전'],
    [3, '3급 · 중급 도약'],
  ])('opened at level %i shows %s', async (level, title) => {
    await showPage(mapOf(level));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens at level 1 without a level', async () => {
    const controller = await ShippedCurriculumController.create();
    const view = renderScreen();
    act(() => {
      openCurriculumMap(view.navigator, controller);
    });
    expect(await screen.findByText('1급 · 서울 첫걸음')).toBeTruthy();
    expect(view.navigator.top?.name).toBe('curriculumMap');
  });

  it('marks done lessons, moves "Up Next" and counts the level and Stage 0', async () => {
    const { controller } = await showPage(mapOf(1));
    const lessons = controller.repository.catalog.lessonsForLevel(1);
    // Looks the card up anew on each call, so the assertions after a completion read the page as
    // it is then.
    const card = (id: string) => document.querySelector(`[data-key="lesson-${id}"]`)!;
    expect(screen.getByText(`0 / ${lessons.length} lessons`)).toBeTruthy();
    expect(card(lessons[0].id).textContent).toContain('Up Next');
    expect(card(lessons[0].id).textContent).toContain('01');
    expect(card(lessons[1].id).textContent).toContain(`${lessons[1].title}Chat Thread`);
    expect(
      screen.getByRole('button', { name: `${lessons[0].shortCode} ${lessons[0].title}` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stage 0 (0/9)' })).toBeTruthy();

    // Two starter ids are completed here, but the Stage 0 count is expected to rise by one only,
    // to 1 of 9.
    act(() => controller.complete(lessons[0].id, 'bridge_09', 'bridge_01'));
    expect(screen.getByText(`1 / ${lessons.length} lessons`)).toBeTruthy();
    expect(card(lessons[0].id).querySelector('[data-done]')).not.toBeNull();
    expect(card(lessons[0].id).textContent).not.toContain('Up Next');
    expect(card(lessons[1].id).textContent).toContain('Up Next');
    expect(screen.getByRole('button', { name: 'Stage 0 (1/9)' })).toBeTruthy();
    tap('Stage 0 (1/9)');
    expect(openStarterBridgeHub).toHaveBeenCalledWith(expect.anything(), controller);

    // "Up Next" belongs to level 1: no card of level 2 carries it.
    tap('Lv 2');
    expect(screen.getByText('2급 · 생활 적응')).toBeTruthy();
    expect(document.body.textContent).not.toContain('Up Next');
  });

  it('starts a learn session over the level wordbook, or its quiz, reading and audio', async () => {
    const { controller, view } = await showPage(mapOf(1));
    const book = controller.repository.bookById('topik_1')!;
    const catalog = controller.repository.catalog;
    const readings = catalog.readingsForLevel(1);
    const listenings = catalog.listeningsForLevel(1);
    // With the first reading done, the reading button must open the second. No episode is done, so
    // audio opens the first. The numbers in both labels remain the totals for the level, not what
    // is left.
    act(() => controller.complete(readings[0].id));
    tap('Vocab Quiz');
    expect(openWordQuizScreen).toHaveBeenCalledWith(view.navigator, controller, book);
    tap(`📰 Lv 1 Reading (${readings.length})`);
    expect(openReadingPassage).toHaveBeenCalledWith(view.navigator, controller, readings[1]);
    tap(`🎧 Lv 1 Audio (${listenings.length})`);
    expect(openListeningEpisode).toHaveBeenCalledWith(view.navigator, controller, listenings[0]);
    // This tap comes last because starting the session also closes the map, as the empty route
    // list shows.
    tap(`Lv 1 Vocab (${book.wordIds.length})`);
    expect(controller.selectActiveBook).toHaveBeenCalledWith(book);
    expect(controller.openSession).toHaveBeenCalledWith(book);
    expect(view.navigator.routes).toHaveLength(0);
  });

  it('shows a level without lessons or wordbook as empty, without its vocabulary buttons', async () => {
    const { controller } = await showPage(mapOf(6));
    act(() => {
      const catalog = controller.repository.catalog;
      // Removes everything from the first level 6 lesson to the end of the list, which relies on
      // level 6 coming last. The cast is there because the list is changed in place.
      (catalog.curriculum as CurriculumLesson[]).splice(
        catalog.curriculum.findIndex((lesson) => lesson.level === 6),
      );
      catalog.books.delete('topik_6');
      // The catalog was edited directly, so the page is told to render again. With no lessons the
      // progress is 0 / 0, and the bar must still report 0 and not the result of dividing by zero.
      controller.notify();
    });
    expect(screen.getByText('0 / 0 lessons')).toBeTruthy();
    expect(document.querySelectorAll('[data-key^="lesson-"]')).toHaveLength(0);
    expect(
      screen.getByRole('progressbar', { name: 'Level progress' }).getAttribute('aria-valuenow'),
    ).toBe('0');
    expect(screen.queryByRole('button', { name: 'Vocab Quiz' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Lv 6 Vocab/ })).toBeNull();
  });

  // Each row checks a heading, a label with the counts filled in, and a level chip. The Chinese
  // stage labels use full-width brackets, so the whole label is translated and not just the words
  // around the numbers.
  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Academy Levels 1–6 Map', 'Stage 0 (0/9)', 'Lv 2'],
    ['zhHans', '1–6 级课程地图', '第 0 阶段（0/9）', '2 级'],
    ['zhHant', '1–6 級課程地圖', '第 0 階段（0/9）', '2 級'],
  ])('speaks %s', async (language, heading, stage, chip) => {
    await showPage(mapOf(1), language);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByRole('button', { name: stage })).toBeTruthy();
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  });
});
