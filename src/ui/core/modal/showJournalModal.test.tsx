// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { SketchButton } from '../components/SketchButton';
import { JournalNavigator } from '../navigation/JournalNavigator';
import { JournalNavigatorHost } from '../navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../navigation/historyPort';
import { journalModalCardWidth } from './modalLayout';
import { MODAL_TRANSITION_MS, showJournalModal } from './showJournalModal';

// The width is the screen minus 2 × 22, held between 0 and 380. So 360 gives 316, 424 is the first
// width to reach the full 380, and 30 would give -14 but is raised to 0.
describe('journalModalCardWidth', () => {
  it.each([
    [360, 316],
    [390, 346],
    [424, 380],
    [800, 380],
    [30, 0],
  ])('is %d → %d', (screenWidth, card) => {
    expect(journalModalCardWidth(screenWidth)).toBe(card);
  });
});

describe('showJournalModal', () => {
  // Read before the hooks change it, so that `afterEach` can put the shared locale back for later
  // tests.
  const initial = AppLocaleHolder.current;
  let history: MemoryHistoryPort;
  let navigator: JournalNavigator;

  // Fake timers go in before rendering so that the sheet's exit timeout is scheduled on the fake
  // clock. A fresh history and navigator keep routes from leaking between tests.
  beforeEach(() => {
    vi.useFakeTimers();
    AppLocaleHolder.current = 'en';
    history = new MemoryHistoryPort();
    navigator = new JournalNavigator(history);
    render(
      <JournalNavigatorHost navigator={navigator}>
        <button type="button">Opener</button>
      </JournalNavigatorHost>,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    AppLocaleHolder.current = initial;
  });

  // `act` runs its callback synchronously, so `result` is assigned before the return despite the
  // `!`. The promise stays pending until something closes the sheet.
  function open() {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showJournalModal<boolean>(navigator, (modal) => (
        <div>
          <p>Remove this note?</p>
          <SketchButton onTap={() => modal.close(false)}>Cancel</SketchButton>
          <SketchButton onTap={() => modal.close(true)}>Remove</SketchButton>
        </div>
      ));
    });
    return result;
  }

  // Advances by the sheet's full transition time, which fires the timeout that calls `finishExit`.
  // The async `act` also flushes the React updates this causes.
  async function exit() {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MODAL_TRANSITION_MS);
    });
  }

  it('completes with the value the content closes it with, then leaves', async () => {
    const result = open();
    expect(screen.getByRole('dialog')).toHaveTextContent('Remove this note?');
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await expect(result).resolves.toBe(true);
    // The promise and the history entry are settled as soon as the sheet closes, while its element
    // stays in the DOM as "closing" until the exit time has passed.
    expect(history.index).toBe(0);
    expect(document.querySelector('.journal-modal')).toHaveAttribute('data-state', 'closing');
    await exit();
    expect(document.querySelector('.journal-modal')).toBeNull();
  });

  // Three separate paths are covered: the page area's click handler, the document's keydown
  // listener and the history port. `userBack` needs its own `act` because, unlike `fireEvent`, it
  // is not wrapped by the testing library.
  it.each([
    [
      'a tap beside the card',
      () => fireEvent.click(document.querySelector('.journal-modal__page')!),
    ],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['the back action', () => act(() => history.userBack())],
  ])('completes with nothing on %s', async (_name, dismiss) => {
    const result = open();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
  });

  // The click bubbles up to the page area's handler, which ignores targets inside the frame.
  it('does not close on a tap inside the card', () => {
    void open();
    fireEvent.click(screen.getByText('Remove this note?'));
    expect(navigator.routes).toHaveLength(1);
  });

  // The label is computed when the sheet is opened, so switching to English afterwards must leave
  // the Chinese text in place.
  it('labels the barrier in the language of the moment it opens', () => {
    AppLocaleHolder.current = 'zhHans';
    void open();
    AppLocaleHolder.current = 'en';
    expect(document.querySelector('.journal-modal__barrier')).toHaveAttribute(
      'aria-label',
      '关闭窗口',
    );
  });

  it('keeps the focus inside and hands it back to the opener', async () => {
    const opener = screen.getByRole('button', { name: 'Opener' });
    // The opener must hold focus before the sheet opens, since the sheet remembers the active
    // element at mount as the place to return to.
    opener.focus();
    const result = open();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(document.activeElement).toBe(cancel);
    // The page below takes no input while the sheet is open.
    expect(opener.closest('[inert]')).not.toBeNull();
    // jsdom does not move focus on a synthetic Tab, so the wrap from last to first, and back with
    // Shift, comes from the focus trap.
    remove.focus();
    fireEvent.keyDown(remove, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(remove);
    fireEvent.keyDown(remove, { key: 'Escape' });
    await result;
    // Focus returns in the effect cleanup, which runs on unmount, so the exit has to finish first.
    await exit();
    expect(document.activeElement).toBe(opener);
  });
});
