/** A pull ending beyond this many pixels opens the search. */
export const PULL_OPEN_DISTANCE = 58;
/** A pull ending faster than this opens the search. */
export const PULL_OPEN_VELOCITY = 125;
/** Progress at or below this shows nothing. */
export const PULL_SHOW_THRESHOLD = 0.005;
/** After a short pull, the invisible layer leaves once its fade-out has run. */
export const SHORT_PULL_CLEAR_MS = 220;
/** After closing, the layer leaves once its fade-out has run. */
export const CLOSE_CLEAR_MS = 250;

export interface SearchDrawerState {
  /** The drawer is fully open and takes touches. */
  readonly searchOpen: boolean;
  /** The drawer layer is present (also while it fades in or out). */
  readonly drawerShown: boolean;
  /** How far the learner has pulled, 0 to 1; 1 while open. */
  readonly pullProgress: number;
}

export const CLOSED_DRAWER: SearchDrawerState = Object.freeze({
  searchOpen: false,
  drawerShown: false,
  pullProgress: 0,
});

export interface DrawerTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: DrawerTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const clamp01 = (value: number) => (Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value)));

/**
 * The pull-down search drawer over the Today tab: closed, pulling, settling, open, closing.
 * Its delayed steps re-check the state before acting, so a reopen within the delay keeps the
 * drawer.
 */
export class SearchDrawerModel {
  private _state: SearchDrawerState = CLOSED_DRAWER;
  private _version = 0;
  private _active = false;
  private readonly _listeners = new Set<() => void>();
  private readonly _pending = new Set<unknown>();

  /** `canPull`: the Today landing page is showing (no study session). */
  constructor(
    private readonly canPull: () => boolean,
    private readonly timers: DrawerTimers = browserTimers,
  ) {}

  get state(): SearchDrawerState {
    return this._state;
  }

  get version(): number {
    return this._version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The Today page reports how far the learner has pulled. */
  onPullProgress(progress: number): void {
    if (this._state.searchOpen || !this.canPull()) return;
    const value = clamp01(progress);
    if (value > PULL_SHOW_THRESHOLD) {
      this._set({ drawerShown: true, pullProgress: value });
    } else {
      this._set({ pullProgress: 0 });
    }
  }

  /** The pull ended after `distance` pixels at `velocity`. */
  onPullEnd(distance: number, velocity: number): void {
    if (this._state.searchOpen || !this.canPull()) return;
    if (distance > PULL_OPEN_DISTANCE || velocity > PULL_OPEN_VELOCITY) {
      this.openSearch();
      return;
    }
    this._set({ pullProgress: 0 });
    this._later(SHORT_PULL_CLEAR_MS, () => {
      if (!this._state.searchOpen && this._state.pullProgress === 0) {
        this._set({ drawerShown: false });
      }
    });
  }

  openSearch(): void {
    if (!this.canPull()) return;
    this._set({ drawerShown: true, searchOpen: true, pullProgress: 1 });
  }

  /** The drawer asks to close; allowed from any tab. */
  closeSearch(): void {
    this._set({ searchOpen: false, pullProgress: 0 });
    this._later(CLOSE_CLEAR_MS, () => {
      if (!this._state.searchOpen) this._set({ drawerShown: false });
    });
  }

  /**
   * The view is showing; returns its unmount, after which pending steps are dropped and
   * nothing changes until the next mount.
   */
  mount(): () => void {
    this._active = true;
    return () => {
      this._active = false;
      for (const handle of this._pending) this.timers.clear(handle);
      this._pending.clear();
    };
  }

  private _later(ms: number, step: () => void): void {
    if (!this._active) return;
    const handle = this.timers.set(() => {
      this._pending.delete(handle);
      if (this._active) step();
    }, ms);
    this._pending.add(handle);
  }

  private _set(patch: Partial<SearchDrawerState>): void {
    if (!this._active) return;
    const next = { ...this._state, ...patch };
    if (
      next.searchOpen === this._state.searchOpen &&
      next.drawerShown === this._state.drawerShown &&
      next.pullProgress === this._state.pullProgress
    ) {
      return;
    }
    this._state = Object.freeze(next);
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Gaussian blur of the page behind the drawer; none at the first hint of a pull. */
export function pageBlurSigma(pullProgress: number): number {
  return pullProgress > 0.01 ? pullProgress * 8 : 0;
}

/** Scale of the page behind the drawer, about its centre. */
export function pageScale(pullProgress: number): number {
  return 1 - pullProgress * 0.02;
}

/** The drawer content slides down into place: its upward offset as a fraction of its height. */
export function drawerOffsetFraction(pullProgress: number): number {
  return (1 - pullProgress) * 0.05;
}
