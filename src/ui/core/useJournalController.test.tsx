// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../domain/changeNotifier';
import { useJournalController } from './useJournalController';

/** A notifier whose record changes in place, as journal words do. */
class Counter extends ChangeNotifier {
  /**
   * The word object stays the same for the whole test and only its flag flips, so a check by
   * object identity would find nothing new.
   */
  readonly word = { collected: false };
}

function Word({ counter }: { counter: Counter }) {
  useJournalController(counter);
  return <p>{counter.word.collected ? 'collected' : 'new'}</p>;
}

describe('useJournalController', () => {
  it('re-renders on a notification about a record changed in place', () => {
    const counter = new Counter();
    render(<Word counter={counter} />);
    expect(screen.getByText('new')).toBeInTheDocument();
    // The change and the notification run inside act so that React finishes the re-render before
    // the next assertion reads the page.
    act(() => {
      counter.word.collected = true;
      counter.notifyListeners();
    });
    expect(screen.getByText('collected')).toBeInTheDocument();
  });

  it('unsubscribes when the component goes away', () => {
    const counter = new Counter();
    const view = render(<Word counter={counter} />);
    expect(counter.hasListeners).toBe(true);
    // Unmounting makes React call the function that subscribe returned; a listener left behind
    // would keep hasListeners true.
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
