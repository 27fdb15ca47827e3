// The one way a view test shows a screen: a real navigator over an in-memory history, its host
// mounted under the providers the test names. For tests only (jsdom).
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MODAL_TRANSITION_MS } from '../core/modal/showJournalModal';
import { JournalNavigator } from '../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../core/navigation/historyPort';

export interface ScreenOptions {
  /** Providers around the navigator host (a feature's context), so pages and sheets see them. */
  readonly wrap?: (host: ReactNode) => ReactNode;
}

export interface RenderedScreen extends RenderResult {
  readonly navigator: JournalNavigator;
  /** The history the navigator is tied to; `userBack()` stands for the browser's back. */
  readonly history: MemoryHistoryPort;
  /**
   * Runs an opener (`openX(navigator, …)`, `showX(navigator, …)`) inside `act` and returns
   * what it resolves with once its page or sheet closes.
   */
  open<T>(opener: (navigator: JournalNavigator) => Promise<T>): Promise<T>;
}

/** Mounts the navigator host with `root` as its base page (none by default). */
export function renderScreen(root: ReactNode = null, options: ScreenOptions = {}): RenderedScreen {
  const history = new MemoryHistoryPort();
  const navigator = new JournalNavigator(history);
  const host = <JournalNavigatorHost navigator={navigator}>{root}</JournalNavigatorHost>;
  const rendered = render(<>{options.wrap ? options.wrap(host) : host}</>);
  return {
    ...rendered,
    navigator,
    history,
    open<T>(opener: (navigator: JournalNavigator) => Promise<T>): Promise<T> {
      let closed!: Promise<T>;
      act(() => {
        closed = opener(navigator);
      });
      return closed;
    },
  };
}

/** Lets a sheet's or page's exit transition end; needs fake timers. */
export async function finishTransitions(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(MODAL_TRANSITION_MS);
  });
}
