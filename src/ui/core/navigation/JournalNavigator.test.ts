/*
 * Checks the navigator's contract between routes, promises and history entries. The first group
 * drives it with an in-memory history that moves synchronously, so assertions can follow an action
 * directly. The second group uses the browser port on a fake window whose traversals land later,
 * which is where the order of pushes and backs matters. Those tests run on fake timers and must
 * advance them before looking at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHistoryPort, MemoryHistoryPort } from './historyPort';
import { JournalNavigator } from './JournalNavigator';

function setup() {
  const history = new MemoryHistoryPort();
  const navigator = new JournalNavigator(history);
  return { history, navigator };
}

describe('JournalNavigator', () => {
  it('pushes pages with one history entry each and pops them with a value', async () => {
    const { history, navigator } = setup();
    const first = navigator.push<string>('first');
    const second = navigator.push<number>('second');
    // Index 0 is the base entry, so two open pages stand at 2.
    expect(history.index).toBe(2);
    expect(
      navigator.routes.map((r) => r.render({ covered: false, inert: false, closing: false })),
    ).toEqual(['first', 'second']);
    expect(navigator.pop(42)).toBe(true);
    await expect(second).resolves.toBe(42);
    expect(history.index).toBe(1);
    navigator.pop();
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop).toBe(false);
    // With nothing open, `pop` reports false and its value goes nowhere.
    expect(navigator.pop('ignored')).toBe(false);
  });

  it('closes the top route without a value when the learner goes back', async () => {
    const { history, navigator } = setup();
    const page = navigator.push('page');
    // `pushRoute` takes two nested functions: the outer one receives the route's handle, the inner
    // one renders it for a given view state.
    const sheet = navigator.pushRoute('modal', () => () => 'sheet');
    history.userBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    history.userBack();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
  });

  it('steps back when the learner goes forward onto an entry of a closed route', () => {
    const { history, navigator } = setup();
    void navigator.push('page');
    navigator.pop();
    expect(history.index).toBe(0);
    // The entry of the popped page still exists ahead of the base, so going forward reaches it.
    // Its promise is already settled and the page is not reopened; the navigator moves the history
    // back to 0 instead.
    history.userForward();
    expect(history.index).toBe(0);
    expect(navigator.routes).toEqual([]);
  });

  it('replaces the top page in place, completing it with the given result', async () => {
    const { history, navigator } = setup();
    const parser = navigator.push('parser', { name: 'parser' });
    // `result` settles the promise of the page being replaced, while `next` belongs to the new
    // page and waits for its own pop. The index stays 1 because the entry is reused.
    const next = navigator.replace('parser 2', { name: 'parser', result: 'replaced' });
    await expect(parser).resolves.toBe('replaced');
    expect(history.index).toBe(1);
    expect(navigator.top?.name).toBe('parser');
    navigator.pop('done');
    await expect(next).resolves.toBe('done');
  });

  it('pushes when replacing with nothing open', () => {
    const { history, navigator } = setup();
    void navigator.replace('only');
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(1);
  });

  // Closing the lower route removes both, but only the lower one gets the value; the upper
  // completes with undefined. The second `close` must have no effect, and the index falls from 2
  // to 0.
  it('lets a route close itself once, taking the routes above it along', async () => {
    const { history, navigator } = setup();
    let handle!: { close(value?: unknown): void };
    const lower = navigator.push((route) => {
      handle = route;
      return 'lower';
    });
    const upper = navigator.push('upper');
    handle.close('from lower');
    handle.close('again');
    await expect(lower).resolves.toBe('from lower');
    await expect(upper).resolves.toBeUndefined();
    expect(history.index).toBe(0);
    expect(navigator.routes).toEqual([]);
  });

  // `routes` drops a closed sheet at once, whereas `renderedRoutes` keeps it until `finishExit` is
  // called with its id. The id is therefore read before the pop.
  it('keeps a closed sheet rendered until its exit has played', () => {
    const { navigator } = setup();
    void navigator.pushRoute('modal', () => () => 'sheet');
    const id = navigator.top!.id;
    navigator.pop();
    expect(navigator.routes).toEqual([]);
    expect(navigator.renderedRoutes.map((r) => r.id)).toEqual([id]);
    navigator.finishExit(id);
    expect(navigator.renderedRoutes).toEqual([]);
  });

  it('notifies on every change', () => {
    const { navigator } = setup();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.push('a');
    navigator.pop();
    // One call for the push and one for the pop; the push after unsubscribing leaves the count at
    // 2.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    void navigator.push('b');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

/** A window whose history traverses asynchronously, as browsers do. */
function fakeWindow() {
  // Starts with a single entry without state, as a newly opened page has. `at` is the position
  // within the list.
  const entries: unknown[] = [null];
  let at = 0;
  const target = new EventTarget();
  const win = {
    history: {
      get state() {
        return entries[at];
      },
      replaceState(state: unknown) {
        entries[at] = state;
      },
      // Pushing discards the entries ahead of the current one, as a browser does, and then moves
      // onto the new entry.
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      // The move happens 5 ms later, clamped to the list, and `popstate` carries the state of the
      // entry reached. Until then `state` still describes the old entry, the gap the port has to
      // cope with.
      go(delta: number) {
        setTimeout(() => {
          at = Math.max(0, Math.min(entries.length - 1, at + delta));
          const event = new Event('popstate') as Event & { state: unknown };
          event.state = entries[at];
          target.dispatchEvent(event);
        }, 5);
      },
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  return {
    win: win as unknown as Window,
    // Functions rather than values, so that a test reads the position at the time it asks.
    at: () => at,
    count: () => entries.length,
    userBack: () => win.history.go(-1),
  };
}

describe('browser history port', () => {
  // The pop schedules a back that has not landed when the second push arrives. Pushing at once
  // would let that back undo it. Held until the position is 0, the push ends at 1, and the port's
  // own `popstate` must not close the second page. Advancing 20 ms leaves room for the 5 ms
  // traversal.
  it('swallows its own traversals and holds pushes until they have landed', async () => {
    vi.useFakeTimers();
    try {
      const fake = fakeWindow();
      const navigator = new JournalNavigator(createBrowserHistoryPort(fake.win));
      const first = navigator.push('first');
      navigator.pop('value');
      // A push right after a pop must land above the base entry, not be undone by the back.
      const second = navigator.push('second');
      await vi.advanceTimersByTimeAsync(20);
      await expect(first).resolves.toBe('value');
      expect(navigator.routes).toHaveLength(1);
      expect(fake.at()).toBe(1);
      fake.userBack();
      await vi.advanceTimersByTimeAsync(20);
      await expect(second).resolves.toBeUndefined();
      expect(navigator.routes).toEqual([]);
      expect(fake.at()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('treats entries of an earlier page load as the base', async () => {
    vi.useFakeTimers();
    try {
      const fake = fakeWindow();
      // Leaves an entry with another token before the port is created, as a reload in the middle
      // of a session would. Its index of 3 must not be taken for three open routes.
      fake.win.history.pushState({ morivelNav: { token: 'old', index: 3 } }, '');
      const navigator = new JournalNavigator(createBrowserHistoryPort(fake.win));
      const page = navigator.push('page');
      fake.userBack();
      await vi.advanceTimersByTimeAsync(20);
      await expect(page).resolves.toBeUndefined();
      // The second back goes below the entry the port started on; there is no route left to close,
      // and the list must stay empty.
      fake.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(navigator.routes).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
