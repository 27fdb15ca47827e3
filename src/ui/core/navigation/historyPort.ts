/**
 * The navigator's view of the browser history: it adds one entry per open page or sheet, so the
 * browser's back (and Android's back button) closes the top one.
 */
export interface HistoryPort {
  /** Adds an entry above the current one. */
  push(): void;
  /** Goes back `count` entries; the port swallows the traversal it causes. */
  back(count: number): void;
  /** Hears the learner moving through history: the index of the entry now current (0 = base). */
  listen(listener: (index: number) => void): () => void;
  dispose(): void;
}

interface NavState {
  morivelNav?: { token?: unknown; index?: unknown };
}

/** How long to wait for the browser to report our own traversal before going on anyway. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/** History of the real browser window. Entries made by an earlier page load count as the base. */
export function createBrowserHistoryPort(win: Window = window): HistoryPort {
  const token = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const stateFor = (index: number) => ({ morivelNav: { token, index } });
  const indexOf = (state: unknown): number => {
    const nav = (state as NavState | null)?.morivelNav;
    return nav?.token === token && typeof nav.index === 'number' ? nav.index : 0;
  };
  const listeners = new Set<(index: number) => void>();
  const queue: Array<() => void> = [];
  let index = 0;
  let expected: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  win.history.replaceState(stateFor(0), '');

  const settle = () => {
    expected = null;
    clearTimeout(timer);
    // A queued step may start another traversal; the rest waits for that one.
    while (queue.length > 0 && expected === null) queue.shift()!();
  };
  const run = (step: () => void) => {
    if (expected !== null) queue.push(step);
    else step();
  };
  const onPopState = (event: PopStateEvent) => {
    const at = indexOf(event.state);
    const ours = expected;
    index = at;
    if (ours !== null) {
      settle();
      // The learner moved as well while our traversal was under way.
      if (at === ours) return;
    }
    for (const listener of [...listeners]) listener(at);
  };
  win.addEventListener('popstate', onPopState);

  return {
    push() {
      run(() => {
        index += 1;
        win.history.pushState(stateFor(index), '');
      });
    },
    back(count) {
      if (count <= 0) return;
      run(() => {
        const steps = Math.min(count, index);
        if (steps === 0) return;
        expected = index - steps;
        timer = setTimeout(() => {
          index = expected ?? index;
          settle();
        }, TRAVERSAL_TIMEOUT_MS);
        win.history.go(-steps);
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
      clearTimeout(timer);
      listeners.clear();
    },
  };
}

/** An in-memory history for tests and for surfaces without a browser history. */
export class MemoryHistoryPort implements HistoryPort {
  private readonly listeners = new Set<(index: number) => void>();
  private length = 1;
  index = 0;

  push(): void {
    this.index += 1;
    this.length = this.index + 1;
  }

  back(count: number): void {
    this.index = Math.max(0, this.index - Math.max(0, count));
  }

  listen(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** The learner presses back. */
  userBack(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.emit();
  }

  /** The learner presses forward. */
  userForward(): void {
    if (this.index + 1 >= this.length) return;
    this.index += 1;
    this.emit();
  }

  get entryCount(): number {
    return this.length;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.index);
  }
}
