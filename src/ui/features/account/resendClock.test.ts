/*
 * Checks the rounding of `secondsUntil` and the timer life of `ResendClock` on Vitest's fake
 * clock, so nothing waits for real time. The clock tests start from a fixed instant, advance time
 * by hand and then look at the ticks, `running` or `secondsLeft`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendClock, secondsUntil } from './resendClock';

describe('secondsUntil', () => {
  it.each([
    [null, 0, 0],
    [10_000, 10_000, 0],
    [10_000, 12_000, 0],
    [10_000, 8_800, 2],
    [10_000, 9_000, 1],
    [10_000, 9_999, 1],
    [60_000, 0, 60],
  ])('resend at %s, now %s: %s s', (resendAt, now, left) => {
    expect(secondsUntil(resendAt, now)).toBe(left);
  });
});

describe('ResendClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down a ticket sent 50 s ago with a 60 s wait from 10, and ticks once more at 0', () => {
    const ticks: number[] = [];
    const clock: ResendClock = new ResendClock(() => ticks.push(clock.secondsLeft));
    // Works out to 1,010,000 against a present of 1,000,000, so ten seconds are left.
    clock.start(Date.now() - 50_000 + 60_000);
    expect(clock.secondsLeft).toBe(10);
    expect(clock.running).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(clock.running).toBe(false);
    vi.advanceTimersByTime(5_000);
    expect(ticks).toHaveLength(10);
  });

  it('starts no timer for an instant already past, and a restart replaces the running one', () => {
    const onTick = vi.fn();
    const clock = new ResendClock(onTick);
    // One millisecond past already counts as 0 seconds left, so no interval is set.
    clock.start(Date.now() - 1);
    expect(clock.running).toBe(false);
    clock.start(Date.now() + 30_000);
    // If the 30 s interval survived this second start, its ticks would push the count above three.
    clock.start(Date.now() + 3_000);
    vi.advanceTimersByTime(3_000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(clock.secondsLeft).toBe(0);
  });

  it('stops on dispose', () => {
    const onTick = vi.fn();
    const clock = new ResendClock(onTick);
    clock.start(Date.now() + 30_000);
    clock.dispose();
    vi.advanceTimersByTime(30_000);
    expect(onTick).not.toHaveBeenCalled();
  });
});
