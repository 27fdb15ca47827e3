// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { openVerbEndingWorkshop } from '../grammarPractice';
import { ShippedHangulController } from '../hangul/testing/shippedHangulController';
import type { StarterBridgeController } from './starterBridgeController';
import { openStarterBridgeHub } from './StarterBridgeHubScreen';
import { openStarterBridgeLesson } from './StarterBridgeLessonScreen';

// Vitest hoists this above the imports, so the hub and this test share the same mock function and
// the workshop itself is never opened.
vi.mock('../grammarPractice', () => ({ openVerbEndingWorkshop: vi.fn() }));

/**
 * A check made by the type checker: it fails to compile if JournalController stops satisfying the
 * interface these pages need. At run time the value is just null.
 */
const _controllerFits: StarterBridgeController = null as unknown as JournalController;
void _controllerFits;

/**
 * The language holder is shared by the whole module, so its starting value is kept here and put
 * back after each test.
 */
const initialLanguage = AppLocaleHolder.current;
let controller: ShippedHangulController;

/**
 * Sets the holder before creating the controller, so that interface text and controller content
 * use the same language. Calling it again inside a test replaces the controller made by
 * beforeEach.
 */
async function useLanguage(language: AppLanguage) {
  AppLocaleHolder.current = language;
  controller = await ShippedHangulController.create(language);
}
beforeEach(() => useLanguage('en'));
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
  // The mock outlives a single test, so its recorded calls are cleared to keep them out of the
  // next one.
  vi.mocked(openVerbEndingWorkshop).mockClear();
});

const tap = (element: HTMLElement) => fireEvent.click(element);
const button = (name: string | RegExp, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });

function openHub() {
  const shown = renderScreen();
  // Uses the opener from the screen module itself, not the one in index.ts, which loads the screen
  // through a dynamic import and would not have it on the page right after this call.
  act(() => openStarterBridgeHub(shown.navigator, controller));
  return shown;
}

describe('the Stage 0 hub', () => {
  it.each<[AppLanguage, string]>([
    ['en', '4 / 9 done'],
    ['zhHans', '已完成 4 / 9'],
    ['zhHant', '已完成 4 / 9'],
  ])('in %s counts quests and essentials', async (language, figure) => {
    await useLanguage(language);
    // Three quests and one essential make the 4 of 9 expected below.
    for (const id of ['hangul_quest_01', 'hangul_quest_02', 'hangul_quest_03', 'bridge_02']) {
      controller.repository.markBridgeLessonCompleted(id);
    }
    openHub();
    expect(screen.getByTestId('stage0-figure')).toHaveTextContent(figure);
    const card = document.querySelector<HTMLElement>('[data-key="hangul-workshop-card"]')!;
    // The workshop card counts quests alone, so bridge_02 does not add to its 3 of 6.
    expect(card).toHaveTextContent('3 / 6');
    expect(card.querySelector('[data-mastered]')).toBeNull();
    const essentials = ['bridge_02', 'bridge_09', 'bridge_10'].map((id) =>
      document.querySelector(`[data-key="lesson-${id}"]`)!,
    );
    // Badges number the essentials by their place in the list, so bridge_09 shows 02, not 09.
    expect(essentials.map((tile) => tile.querySelector('.starter-badge')?.textContent)).toEqual([
      '01',
      '02',
      '03',
    ]);
    expect(essentials[0].querySelector('[data-completed]')).not.toBeNull();
  });

  it('numbers the handbook from 01 and tags only the lessons with an unlock note', () => {
    openHub();
    const first = document.querySelector('[data-key="lesson-bridge_01"]')!;
    expect(first.querySelector('.starter-badge')).toHaveTextContent('01');
    expect(first.querySelector('.starter-tag')).toHaveTextContent('Level 1 L1 · 7 Batchim Sounds');
    expect(document.querySelector('[data-key="lesson-bridge_02"] .starter-tag')).toHaveTextContent(
      'Essential',
    );
  });

  it('opens the block builder on its word-order tab', () => {
    const { navigator } = openHub();
    tap(button(/^Korean Lego Workshop/));
    expect(openVerbEndingWorkshop).toHaveBeenCalledWith(navigator, controller, { initialTab: 1 });
  });

  it('shows a lesson cleared on the page above as done when the learner comes back', () => {
    openHub();
    tap(document.querySelector<HTMLElement>('[data-key="lesson-bridge_10"]')!);
    // Completes the lesson through the controller while its page covers the hub, to prove that the
    // hub underneath picks up the change without being opened again.
    act(() => controller.completeBridgeLesson('bridge_10'));
    expect(screen.getByTestId('stage0-figure')).toHaveTextContent('1 / 9 done');
  });
});

describe('the starter lesson page', () => {
  // The written and spoken forms differ on purpose, so the speech test can tell which of them was
  // sent.
  const lesson = (id: string, quizzes: object[]) =>
    StarterBridgeLesson.fromJson({
      id,
      order: 1,
      section: 'Essential',
      title: `Title ${id}`,
      koreanTitle: '연음',
      examples: [{ written: '음악', spoken: '으막', meaning: 'music', note: 'ㅁ slides over' }],
      quizzes,
    } as never);
  const good = { prompt: 'Which?', options: ['right', 'wrong'], answerIndex: 0, explanation: 'so' };
  // Its answer index lies beyond the two options, so no pick could ever be right.
  const trap = { prompt: 'Trap', options: ['a', 'b'], answerIndex: 5, explanation: '' };
  // The answer index is valid here; having a single option is what rules it out.
  const lonely = { prompt: 'Lonely', options: ['a'], answerIndex: 0, explanation: '' };

  function openLesson(lessons: StarterBridgeLesson[], index = 0) {
    const shown = renderScreen();
    // The promise settles only when the page closes, so it is discarded; awaiting it would block
    // the test.
    act(() => void openStarterBridgeLesson(shown.navigator, controller, lessons, index));
    return shown;
  }

  it('speaks the spoken form of a tapped example', () => {
    openLesson([lesson('bridge_02', [good])]);
    tap(document.querySelector<HTMLElement>('[data-key="example-0"]')!);
    expect(controller.spoken()).toEqual(['으막']);
  });

  it('leaves out questions that cannot be cleared, then stamps the lesson', () => {
    openLesson([lesson('bridge_02', [trap, good, lonely]), lesson('bridge_09', [good])]);
    // Three questions go in, but only the playable one is counted.
    tap(button('Start Quiz (1 Qs to Stamp)'));
    expect(screen.getByTestId('quiz-prompt')).toHaveTextContent('Which?');
    // Options are shuffled, so the wrong one may carry either letter. The pattern has one space
    // because the accessible name collapses the two in the label.
    tap(button(/^[AB]\. wrong$/));
    expect(screen.getByRole('status')).toHaveTextContent('We’ll retry this soon: so');
    tap(button('Next'));
    // The miss puts the only question back at the head as a retry, with nothing cleared yet.
    expect(screen.getByTestId('quiz-heading')).toHaveTextContent('Retry · 0 / 1');
    tap(button(/^[AB]\. right$/));
    tap(button('All Clear — Claim Stamp!'));
    // Exactly one completion call is expected, although the advance button was tapped twice during
    // the run.
    expect(controller.completeBridgeLesson.mock.calls).toEqual([['bridge_02']]);
    expect(screen.getByTestId('lesson-done')).toHaveTextContent('All 1 Questions Cleared!');
    // Clearing the question on its retry completes the lesson but does not count as a first try.
    expect(document.body).toHaveTextContent('0 / 1 on first try — "Title bridge_02"');
    tap(button('Next Lesson'));
    expect(screen.getByTestId('lesson-position')).toHaveTextContent('Lesson 2 / 2 · Essential');
    tap(button('Start Quiz (1 Qs to Stamp)'));
    tap(button(/^[AB]\. right$/));
    tap(button('All Clear — Claim Stamp!'));
    // The last lesson of the list offers no next one.
    expect(screen.queryByRole('button', { name: 'Next Lesson' })).toBeNull();
    tap(button('Review Lesson'));
    // The badge appears on the notes of bridge_09, the lesson just cleared, because completion is
    // read again from the controller.
    expect(screen.getByRole('img', { name: 'Completed' })).toBeInTheDocument();
  });

  it('offers no quiz when none of its questions can be cleared', () => {
    openLesson([lesson('bridge_02', [trap, lonely])]);
    // With no playable question the start button is absent, so an empty run cannot be started from
    // the notes.
    expect(screen.queryByRole('button', { name: /^Start Quiz/ })).toBeNull();
  });

  it('cycles the speech speed and stops speech on close', () => {
    openLesson([lesson('bridge_02', [good])]);
    tap(button('Speed 1.0x'));
    // The new label shows that the page renders again after the controller changes the rate.
    expect(button('Speed 1.2x')).toBeInTheDocument();
    tap(button('Close'));
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});
