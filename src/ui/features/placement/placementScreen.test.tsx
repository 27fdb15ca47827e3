// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlacementDiagnostic } from '../../../domain/placement';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../../core/navigation/historyPort';
import type { PlacementController } from './placementController';
import { openPlacementTest } from './PlacementTestScreen';

/**
 * Checked by the compiler alone: the null is cast, never used, and the assignment stops
 * type-checking if JournalController no longer has the shape PlacementController asks for.
 */
const _controllerFits: PlacementController = null as unknown as JournalController;
void _controllerFits;

/**
 * One stub serves both tests. It never notifies its subscribers, so whatever changes on the page
 * here does not come from the controller.
 */
const controller: PlacementController = {
  version: 0,
  subscribe: () => () => {},
  speech: { speak: vi.fn(async () => {}), stop: vi.fn(async () => {}) },
};
let navigator: JournalNavigator;

beforeEach(() => {
  AppLocaleHolder.current = 'en';
  navigator = new JournalNavigator(new MemoryHistoryPort());
  // Wipes the calls recorded on the shared speech mocks but keeps their implementations, so one
  // test's speak and stop calls are not counted in the next.
  vi.clearAllMocks();
});
afterEach(() => {
  navigator.dispose();
  AppLocaleHolder.current = 'zhHant';
});

const open = async () => {
  render(<JournalNavigatorHost navigator={navigator}>{null}</JournalNavigatorHost>);
  let result!: ReturnType<typeof openPlacementTest>;
  // The async act lets the opener's pending work and the resulting render finish before a test
  // looks for buttons.
  await act(async () => {
    result = openPlacementTest(navigator, controller);
  });
  // Wrapped, so awaiting the opener does not wait for the page to close.
  return { result };
};
/**
 * Matches the end of the button's text, so anything shown in front of the option does not matter.
 */
const optionEndingWith = (text: string) =>
  screen.getAllByRole('button').find((button) => button.textContent?.endsWith(text))!;

describe('PlacementTestScreen', () => {
  it('counts one answer per question, shows feedback, and returns the recommended level', async () => {
    const { result } = await open();
    const questions = PlacementDiagnostic.questions();
    fireEvent.click(screen.getByRole('button', { name: 'Listen' }));
    expect(controller.speech.speak).toHaveBeenLastCalledWith('커피');

    // Index 0 shows "1 / 12" and index 11 shows "12 / 12", so the test needs exactly twelve
    // questions.
    for (const [i, question] of questions.entries()) {
      expect(screen.getByText(`${i + 1} / 12`)).toBeInTheDocument();
      // Only the first question of the last band is answered wrong: TOPIK 6 needs one of two.
      const text = i === 10 ? question.options[2]! : question.options[0]!;
      fireEvent.click(optionEndingWith(text));
      // A second tap on an answered question changes nothing.
      fireEvent.click(optionEndingWith(question.options[3]!));
      expect(
        screen.getByText((i === 10 ? 'Explanation: ' : 'Correct! ') + question.explanation),
      ).toBeInTheDocument();
      if (i === 2) {
        fireEvent.click(screen.getByRole('button', { name: 'Listen' }));
        expect(controller.speech.speak).toHaveBeenLastCalledWith('저는 도서관, 책을 읽어요.');
      }
      // The last question has no Next tap; the results button is tapped after the loop.
      if (i < 11) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '12');
    fireEvent.click(screen.getByRole('button', { name: 'See Results' }));
    // Eleven first options were right and the one at index 10 was wrong: 12 - 1 = 11.
    expect(screen.getByText('11 / 12 correct')).toBeInTheDocument();
    expect(screen.getByText('Recommended: TOPIK 6 Advanced Mastery')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Use Recommended Level' }));
    await expect(result).resolves.toBe('topik6');
  });

  it('closes without a level and stops speech', async () => {
    const { result } = await open();
    // One answer is given first, to show that closing midway yields no level even with progress
    // made.
    fireEvent.click(optionEndingWith(PlacementDiagnostic.questions()[0]!.options[0]!));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});
