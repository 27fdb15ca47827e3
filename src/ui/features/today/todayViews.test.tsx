// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { openCurriculumLesson, openCurriculumMap } from '../curriculum';
import { openGrammarReview } from '../grammarPractice';
import { openHangulQuest } from '../hangul';
import { openStarterBridgeHub, openStarterBridgeLesson } from '../starter';
import { openWordQuizScreen } from '../wordQuiz';
import { TodayWordView } from './TodayWordView';
import type { TodayController, TodayPageCallbacks } from './todayController';
import { FakeTodayController } from './testing/fakeTodayController';

/**
 * A check for the type checker alone: it stops compiling when the real journal controller no
 * longer satisfies what the Today tab asks for. The tests below run on the fake, so they would not
 * notice. At run time the value is just null.
 */
const _controllerFits: TodayController = null as unknown as JournalController;
void _controllerFits;

// Vitest hoists these mocks above the imports, so the view gets the replaced openers too. A click
// can then be checked by the arguments passed on, without the target page being rendered.
vi.mock('../wordQuiz', () => ({ openWordQuizScreen: vi.fn(async () => {}) }));
vi.mock('../hangul', () => ({ openHangulQuest: vi.fn() }));
vi.mock('../starter', () => ({
  openStarterBridgeHub: vi.fn(),
  openStarterBridgeLesson: vi.fn(async () => {}),
}));
vi.mock('../curriculum', () => ({
  openCurriculumMap: vi.fn(),
  openCurriculumLesson: vi.fn(async () => {}),
}));
vi.mock('../grammarPractice', () => ({ openGrammarReview: vi.fn(async () => {}) }));
// The session is reduced to one line of text, whose presence tells that the page has switched away
// from the landing.
vi.mock('../learn', () => ({ LearnSessionView: () => <p>the learn session</p> }));

/** Friday 7 March 2025, 10 in the morning (UTC). */
const NOW = new Date(2025, 2, 7, 10).getTime();
const DAY = 86_400_000;

describe('the Today tab', () => {
  let controller: FakeTodayController;
  // Has the same keys as the real callbacks but typed as mocks, so that tests can read their
  // calls. The view gets them through a cast.
  let callbacks: { [K in keyof TodayPageCallbacks]: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // Only Date is frozen. Real timers keep running, so asynchronous work such as creating the
    // controller cannot stall on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    AppLocaleHolder.current = 'en';
    // Created anew before each test, because the tests below edit the profile, words, notes and
    // books in place.
    controller = await FakeTodayController.create();
    callbacks = {
      onOpenSearch: vi.fn(),
      onPullProgress: vi.fn(),
      onPullEnd: vi.fn(),
      onOpenAccount: vi.fn(),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    // The module mocks live as long as the file does. Without clearing them, calls from an earlier
    // test would break checks such as toHaveBeenCalledTimes(1) and reads of mock.calls[0].
    vi.clearAllMocks();
    AppLocaleHolder.current = 'en';
  });

  // Reads the controller when called, so a test can replace it or change its journal first.
  const show = () =>
    renderScreen(
      <TodayWordView controller={controller} callbacks={callbacks as TodayPageCallbacks} />,
    );
  const repo = () => controller.repository;
  const book = () => controller.activeBook!;
  // Looks the card up by its mode attribute, since the visible labels change with the language.
  const card = (mode: 'learn' | 'review') =>
    document.querySelector<HTMLElement>(`.today-mode[data-mode="${mode}"]`)!;
  // Takes the course lesson out of the choice, so a learner with no starter preparation left gets
  // the daily sentence. Call it before rendering.
  const withoutCourse = () =>
    vi.spyOn(repo(), 'nextRecommendedCurriculumLesson').mockReturnValue(null);

  it.each([
    ['en', 'Today', 'Account & sync settings', 'Pull to search', 'Learn', 'Review'],
    ['zhHans', '今日单词', '账号与同步设置', '下拉查词', '学习', '复习'],
    ['zhHant', '今日單字', '帳號與同步設定', '下拉查詞', '學習', '複習'],
  ] as const)('reads in %s', async (language, heading, account, hint, learn, review) => {
    // The language is switched before the controller is created again, so that the interface text
    // and the journal content agree. The English controller from beforeEach is dropped.
    AppLocaleHolder.current = language as AppLanguage;
    controller = await FakeTodayController.create(language as AppLanguage);
    show();
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // The date line stays Korean in each of the three languages.
    expect(screen.getByText('03월 07일 · 금요일')).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: account }));
    expect(callbacks.onOpenAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: learn })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: review })).toBeInTheDocument();
  });

  it('counts new and due words of the book and opens the quiz as practice or as a due review', () => {
    const view = show();
    const words = repo().wordsInBook(book());
    // Nothing has been studied yet, so the whole book counts as new and nothing is due. The review
    // button then opens a practice quiz, with isDueReview false.
    expect(within(card('learn')).getByText(String(words.length))).toBeInTheDocument();
    expect(within(card('review')).getByText('0')).toBeInTheDocument();
    expect(card('review')).toHaveTextContent('Quick practice quiz');
    fireEvent.click(screen.getByRole('button', { name: 'Review' }));
    expect(openWordQuizScreen).toHaveBeenLastCalledWith(expect.anything(), controller, book(), {
      isDueReview: false,
    });

    // One word studied and due, one studied but not due yet.
    words[0].lastContextIndex = 0;
    // A date before the frozen clock makes this word due, while the next word's date, a day ahead,
    // does not. Both have a context index and so leave the new count: length - 2 new, 1 due.
    words[0].nextReviewDate = NOW - DAY;
    words[1].lastContextIndex = 0;
    words[1].nextReviewDate = NOW + DAY;
    // The words were edited directly, which tells no listener, so the view is asked to render
    // again by hand.
    act(() => controller.notifyListeners());
    expect(within(card('learn')).getByText(String(words.length - 2))).toBeInTheDocument();
    expect(within(card('review')).getByText('1')).toBeInTheDocument();
    expect(card('review')).toHaveTextContent('Listen · Cloze · Build');
    fireEvent.click(screen.getByRole('button', { name: 'Review' }));
    expect(openWordQuizScreen).toHaveBeenLastCalledWith(expect.anything(), controller, book(), {
      isDueReview: true,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Learn' }));
    // The fake's openSession also sets the study mode and notifies, which is why the session text
    // appears right after the click.
    expect(controller.openSession).toHaveBeenCalledWith(book());
    expect(view.getByText('the learn session')).toBeInTheDocument();
  });

  it('hands pulls to the root view only on the landing', () => {
    const view = show();
    const area = view.getByTestId('today-pull-area');
    fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, clientY: 0 });
    fireEvent.pointerMove(area, { pointerId: 1, isPrimary: true, clientY: 36 });
    fireEvent.pointerUp(area, { pointerId: 1, isPrimary: true, clientY: 36 });
    // A move of 36 px is reported as progress 0.3, whereas the end of the pull passes on the raw
    // 36 px.
    expect(callbacks.onPullProgress).toHaveBeenCalledWith(0.3);
    expect(callbacks.onPullEnd).toHaveBeenCalledWith(36, 0);
    // Clicking the hint is a second way to the search, with no pull involved.
    fireEvent.click(view.getByText('Pull to search'));
    expect(callbacks.onOpenSearch).toHaveBeenCalledTimes(1);

    act(() => {
      // Sets the mode directly instead of clicking Learn, as only the switch to the session
      // matters here.
      controller.studyMode = 'learn';
      controller.notifyListeners();
    });
    const session = view.container.querySelector('.today-page')!;
    fireEvent.pointerDown(session, { pointerId: 2, isPrimary: true, clientY: 0 });
    fireEvent.pointerMove(session, { pointerId: 2, isPrimary: true, clientY: 90 });
    fireEvent.pointerUp(session, { pointerId: 2, isPrimary: true, clientY: 90 });
    // Still the single call from the landing: the 90 px drag over the session added none, though
    // it was longer than the first.
    expect(callbacks.onPullProgress).toHaveBeenCalledTimes(1);
    expect(callbacks.onPullEnd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing at all without a book or session', () => {
    // The keys are copied into an array first, so the loop does not walk the map it is emptying.
    for (const id of [...repo().catalog.books.keys()]) repo().catalog.books.delete(id);
    const view = show();
    expect(view.container.querySelector('.today-page')).toBeEmptyDOMElement();
  });

  it('shows the book with its streak, goal and saved count, and switches to the Library', () => {
    // A goal of 0 is the edge case: with nothing studied the card reads 0/0 rather than calling
    // the goal met. The first word studied today changes that.
    repo().profile = repo().profile.copyWith({ dailyWordGoal: 0, dailyMinutes: 25 });
    const view = show();
    const bookCard = view.container.querySelector('.today-book')!;
    const total = book().wordIds.length;
    expect(bookCard).toHaveTextContent('0/0 today');
    expect(bookCard).toHaveTextContent(`Saved 0 / ${total}`);
    expect(bookCard).toHaveTextContent('25 min/day');
    // A streak of zero is left out, not shown as 0d.
    expect(bookCard).not.toHaveTextContent('streak');

    const [first, second] = repo().wordsInBook(book());
    // One word yesterday and another today make two days in a row, hence the 2d streak. The one
    // recorded at NOW is also what meets today's goal.
    repo().recordWordStudied(first.id, NOW - DAY);
    repo().recordWordStudied(second.id, NOW);
    act(() => controller.notifyListeners());
    expect(bookCard).toHaveTextContent('2d streak');
    expect(bookCard).toHaveTextContent('Goal met 🌼');
    fireEvent.click(screen.getByRole('button', { name: `Switch wordbook: ${book().title}` }));
    // The tab labelled Library goes by the id 'shelf' in the controller.
    expect(controller.setTab).toHaveBeenCalledWith('shelf');
  });

  it('offers the grammar review only while notes are due', () => {
    show();
    // The pattern fixes only the start of the name, because the number of due notes follows it.
    expect(screen.queryByRole('button', { name: /^Grammar Review/ })).toBeNull();
    const note = repo().allGrammarNotes()[0];
    // Moving one note's due date into the past is enough to bring the button up, with a count of
    // 1.
    note.dueAt = NOW - DAY;
    act(() => controller.notifyListeners());
    fireEvent.click(screen.getByRole('button', { name: 'Grammar Review · 1 due' }));
    expect(openGrammarReview).toHaveBeenCalledWith(expect.anything(), controller);
  });

  it('leads a beginner through the quests, then the essential lessons, then the hub', () => {
    // Must be set before rendering: only the starter level gets the preparation hero. The total of
    // 9 is 6 quests plus 3 essential lessons.
    repo().profile = repo().profile.copyWith({ level: 'starter' });
    const quests = Hangul40Catalog.quests;
    show();
    expect(screen.getByText('Starter Prep · Hangul 40 (0/9)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start Quest' }));
    // The third argument is the quest to open, here the first in the catalog, as none is
    // completed.
    expect(vi.mocked(openHangulQuest).mock.calls[0][2].id).toBe(quests[0].id);

    // Quests are marked through the same journal call as lessons. Six quests and two lessons make
    // 8 of 9, and the hero's title moves from Hangul 40 to Pre-Level 1.
    for (const quest of quests) repo().markBridgeLessonCompleted(quest.id);
    repo().markBridgeLessonCompleted('bridge_02');
    repo().markBridgeLessonCompleted('bridge_09');
    act(() => controller.notifyListeners());
    expect(screen.getByText('Starter Prep · Pre-Level 1 (8/9)')).toBeInTheDocument();
    const last = repo().catalog.starterBridge.find((l) => l.id === 'bridge_10')!;
    expect(screen.getByText(last.summary)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start Quest' }));
    // The opener gets the full list of essential lessons plus a position, not a single lesson.
    // Position 2 is bridge_10, the one still open.
    const [, , lessons, index] = vi.mocked(openStarterBridgeLesson).mock.calls[0];
    expect(lessons.map((l) => l.id)).toEqual(['bridge_02', 'bridge_09', 'bridge_10']);
    expect(index).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'All Quests' }));
    expect(openStarterBridgeHub).toHaveBeenCalledTimes(1);

    // With 9 of 9 done the starter hero gives way, and the course lesson takes its place although
    // the level is still starter.
    repo().markBridgeLessonCompleted('bridge_10');
    act(() => controller.notifyListeners());
    expect(screen.queryByRole('button', { name: 'Start Quest' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Lesson' })).toBeInTheDocument();
  });

  it('opens the recommended course lesson and the map at its level', () => {
    const lesson = repo().nextRecommendedCurriculumLesson()!;
    show();
    // The count covers the lessons of this lesson's own level, not the whole course.
    const count = repo().catalog.lessonsForLevel(lesson.level).length;
    expect(screen.getByText(`Course · ${lesson.shortCode} (0/${count})`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start Lesson' }));
    expect(openCurriculumLesson).toHaveBeenCalledWith(expect.anything(), controller, lesson);
    // More than one button may carry this name, so the first is taken. It opens the map at the
    // level of the recommended lesson.
    fireEvent.click(screen.getAllByRole('button', { name: 'Course Map' })[0]);
    expect(openCurriculumMap).toHaveBeenLastCalledWith(expect.anything(), controller, {
      initialLevel: lesson.level,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open 6-level course map' }));
    // This is the second call to the same mock, so only the last one is compared.
    expect(openCurriculumMap).toHaveBeenLastCalledWith(expect.anything(), controller, {
      initialLevel: 1,
    });
    expect(screen.getByRole('button', { name: 'Open the dictionary' })).toBeInTheDocument();
  });

  it('moves the daily sentence on with "Next daily sentence" and reads it aloud', () => {
    withoutCourse();
    const view = show();
    // Queries the page again on each call, so it reads the word now on screen rather than an
    // element kept from an earlier render.
    const word = () => view.container.querySelector('.today-daily__korean')!.textContent;
    const first = word();
    fireEvent.click(screen.getByRole('button', { name: 'Listen to daily sentence' }));
    expect(controller.speech.speak).toHaveBeenCalledTimes(1);
    const spokenSentence = vi.mocked(controller.speech.speak).mock.calls[0][0];
    // Only the part of the spoken text before the first space is looked for, in the element right
    // after the card's top row.
    expect(view.container.querySelector('.today-daily__top')?.nextElementSibling).toHaveTextContent(
      spokenSentence.split(' ')[0],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next daily sentence' }));
    // Next raises the offset by one, which moves to the following word in sorted order while the
    // day stays the same.
    expect(word()).not.toBe(first);
    // The pattern stops at the # because what follows depends on the sentence picked.
    expect(view.container.querySelector('.today-daily__caption')).toHaveTextContent(
      /^1급 · 오늘의 문장 · #/,
    );
  });
});
