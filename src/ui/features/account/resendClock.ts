import { useEffect, useReducer, useState } from 'react';

/** The timer functions the clock runs on; the window's by default. */
export interface ClockTimers {
  now(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const windowTimers: ClockTimers = {
  now: () => Date.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The one-second countdown behind a resend link. */
export class ResendClock {
  private handle: unknown = null;
  private resendAt: number | null = null;

  constructor(
    private readonly onTick: () => void,
    private readonly timers: ClockTimers = windowTimers,
  ) {}

  /** Whole seconds until resending is allowed, rounded up; 0 once it is. */
  get secondsLeft(): number {
    return secondsUntil(this.resendAt, this.timers.now());
  }

  /** The same for an instant that may not have reached `start` yet (the first render). */
  secondsLeftFor(resendAt: number | null): number {
    return secondsUntil(resendAt, this.timers.now());
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Counts down to `resendAt` (epoch milliseconds). */
  start(resendAt: number): void {
    this.resendAt = resendAt;
    this.stop();
    if (this.secondsLeft > 0) {
      this.handle = this.timers.setInterval(() => {
        if (this.secondsLeft < 1) this.stop();
        // The last tick still runs, so the link comes back enabled.
        this.onTick();
      }, 1000);
    }
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.handle === null) return;
    this.timers.clearInterval(this.handle);
    this.handle = null;
  }
}

/** Whole seconds from `now` to `resendAt`, rounded up (1.2 s left reads 2); 0 once passed. */
export function secondsUntil(resendAt: number | null, now: number): number {
  if (resendAt === null) return 0;
  const left = resendAt - now;
  return left <= 0 ? 0 : Math.ceil(left / 1000);
}

/**
 * The seconds left before a resend, for one component: a clock re-renders it each second
 * until `resendAt` and stops when the component goes.
 */
export function useResendClock(resendAt: number | null): number {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const [clock] = useState(() => new ResendClock(tick));
  useEffect(() => {
    if (resendAt !== null) clock.start(resendAt);
    return () => clock.dispose();
  }, [clock, resendAt]);
  // The clock re-renders each second, so the reading follows the time.
  return clock.secondsLeftFor(resendAt);
}
