/*
 * Checks the search drawer's state machine on fake timers, then the two pure functions that turn
 * pull progress into the blur and scale of the page behind. The model tests drive the pull, open
 * and close methods and read the resulting state. Delayed clearing runs only when a test advances
 * the clock, so both sides of the 220 ms and 250 ms delays can be pinned to the millisecond. The
 * model changes only while mounted, so a fresh one is mounted before each test and unmounted after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLOSED_DRAWER,
  SearchDrawerModel,
  pageBlurSigma,
  pageScale,
  type SearchDrawerState,
} from './searchDrawer';

describe('SearchDrawerModel', () => {
  let canPull: boolean;
  let drawer: SearchDrawerModel;
  let unmount: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // The model asks through a closure on each call, so a test revokes pulling by assigning this
    // variable.
    canPull = true;
    drawer = new SearchDrawerModel(() => canPull);
    unmount = drawer.mount();
  });
  afterEach(() => {
    // Unmounting clears pending handles, which belong to the fake clock, so it comes before the
    // real timers return.
    unmount();
    vi.useRealTimers();
  });

  const state = (searchOpen: boolean, drawerShown: boolean, pullProgress: number) =>
    ({ searchOpen, drawerShown, pullProgress }) satisfies SearchDrawerState;

  // Both limits are strict and either one is enough: 58 px at velocity 0 stays closed, while 10 px
  // at 125.5 opens.
  it.each([
    [58, 0, false],
    [58.5, 0, true],
    [10, 125, false],
    [10, 125.5, true],
  ])('a pull ending at %s px and velocity %s opens: %s', (distance, velocity, opens) => {
    drawer.onPullProgress(0.5);
    drawer.onPullEnd(distance, velocity);
    expect(drawer.state.searchOpen).toBe(opens);
    vi.advanceTimersByTime(220);
    expect(drawer.state).toEqual(opens ? state(true, true, 1) : CLOSED_DRAWER);
  });

  it('shows nothing for a pull of 0.004 and shows the layer above 0.005', () => {
    drawer.onPullProgress(0.004);
    expect(drawer.state).toEqual(CLOSED_DRAWER);
    drawer.onPullProgress(0.3);
    expect(drawer.state).toEqual(state(false, true, 0.3));
    // Falling back keeps the invisible layer until the pull ends.
    drawer.onPullProgress(0.002);
    // At or below the threshold only the progress is patched, so drawerShown keeps its earlier
    // true.
    expect(drawer.state).toEqual(state(false, true, 0));
    drawer.onPullProgress(7);
    expect(drawer.state.pullProgress).toBe(1);
  });

  it('clears the layer 220 ms after a short pull, unless a new pull began meanwhile', () => {
    drawer.onPullProgress(0.3);
    drawer.onPullEnd(20, 0);
    expect(drawer.state).toEqual(state(false, true, 0));
    vi.advanceTimersByTime(219);
    expect(drawer.state.drawerShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(drawer.state).toEqual(CLOSED_DRAWER);

    drawer.onPullProgress(0.3);
    drawer.onPullEnd(20, 0);
    vi.advanceTimersByTime(100);
    // The first pull's clearing is still due at 220 ms; it then finds progress 0.2 instead of 0
    // and leaves the layer.
    drawer.onPullProgress(0.2);
    vi.advanceTimersByTime(200);
    expect(drawer.state).toEqual(state(false, true, 0.2));
  });

  it('closes, and a reopen within 250 ms keeps the layer', () => {
    drawer.openSearch();
    drawer.closeSearch();
    expect(drawer.state).toEqual(state(false, true, 0));
    vi.advanceTimersByTime(200);
    // The close's step fires 50 ms after this reopen, sees searchOpen and does nothing.
    drawer.openSearch();
    vi.advanceTimersByTime(100);
    expect(drawer.state).toEqual(state(true, true, 1));

    drawer.closeSearch();
    vi.advanceTimersByTime(249);
    expect(drawer.state.drawerShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(drawer.state).toEqual(CLOSED_DRAWER);
  });

  it('ignores pulls while open and wherever pulling is not allowed', () => {
    drawer.openSearch();
    drawer.onPullProgress(0.2);
    drawer.onPullEnd(0, 0);
    expect(drawer.state).toEqual(state(true, true, 1));
    drawer.closeSearch();
    vi.advanceTimersByTime(250);

    canPull = false;
    const listener = vi.fn();
    drawer.subscribe(listener);
    drawer.onPullProgress(0.5);
    drawer.onPullEnd(100, 500);
    drawer.openSearch();
    expect(drawer.state).toEqual(CLOSED_DRAWER);
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves an open drawer open when pulling stops being allowed, and still closes it', () => {
    drawer.openSearch();
    canPull = false;
    expect(drawer.state.searchOpen).toBe(true);
    drawer.closeSearch();
    vi.advanceTimersByTime(250);
    expect(drawer.state).toEqual(CLOSED_DRAWER);
  });

  it('drops its pending steps and changes nothing once unmounted, until mounted again', () => {
    drawer.onPullProgress(0.3);
    drawer.onPullEnd(0, 0);
    unmount();
    vi.advanceTimersByTime(1000);
    drawer.openSearch();
    // Unmounting leaves the state as it was, layer included; it only stops further changes.
    expect(drawer.state).toEqual(state(false, true, 0));
    expect(vi.getTimerCount()).toBe(0);
    unmount = drawer.mount();
    drawer.openSearch();
    expect(drawer.state).toEqual(state(true, true, 1));
  });
});

describe('the page behind the drawer', () => {
  // The blur starts strictly above 0.01, so 0.01 gives 0 and not 0.08; the scale has no such
  // cutoff: 1 - 0.01 * 0.02 = 0.9998.
  it.each([
    [0, 0, 1],
    [0.01, 0, 0.9998],
    [0.5, 4, 0.99],
    [1, 8, 0.98],
  ])('at progress %s blurs by sigma %s and scales to %s', (progress, sigma, scale) => {
    expect(pageBlurSigma(progress)).toBeCloseTo(sigma, 10);
    expect(pageScale(progress)).toBeCloseTo(scale, 10);
  });
});
