import { useLayoutEffect, useRef, type PointerEvent } from 'react';

/** Downward travel before a pull starts to count, in pixels. */
export const PULL_SLOP = 6;
/** Travel, beyond the slop, of a full pull. */
const PULL_SPAN = 100;
/** Travel past which the pull is armed (it would open the search) and ticks once. */
export const PULL_ARM_DISTANCE = 58;
/** Travel at or below which an armed pull disarms, so the tick repeats on the next pass. */
export const PULL_DISARM_DISTANCE = 48;
/** A scroll offset up to this many pixels counts as the top of the page. */
export const PULL_TOP_TOLERANCE = 1;

/** The pull progress of a downward travel: beyond the slop, per 100 px, within 0 to 1. */
export function pullProgressOf(travel: number): number {
  return Math.min(1, Math.max(0, (travel - PULL_SLOP) / PULL_SPAN));
}

export interface PullGestureCallbacks {
  /** How far the learner has pulled, 0 to 1. */
  onPullProgress(progress: number): void;
  /** The pull ended: the travel in pixels and a velocity (always 0); a cancelled pull gives 0. */
  onPullEnd(distance: number, velocity: number): void;
}

export interface PullGestureOptions extends PullGestureCallbacks {
  /** Whether pulls count at all (the Today landing is showing). */
  readonly enabled: boolean;
  /** Whether the page is scrolled to its top. */
  isAtTop(): boolean;
  /** The pull has just passed the arming distance. */
  onArmed?(): void;
}

interface PullState {
  pointerId: number;
  startY: number;
  distance: number;
  armed: boolean;
}

/**
 * Pointer handlers that report a downward drag from the top of the page as a pull. A drag that
 * starts while the page is scrolled down, or once it has scrolled away, is left to the scroll.
 * The page lets the browser scroll only downward at its top (`touch-action: pan-x pan-down`),
 * so the handlers see a finger that moves down; a finger that scrolls cancels the pointer, and
 * a cancelled pull ends at distance 0 (the drawer falls back).
 */
export function usePullGesture(options: PullGestureOptions) {
  const pull = useRef<PullState | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const ours = (event: PointerEvent<HTMLElement>) => {
    const state = pull.current;
    return state !== null && state.pointerId === event.pointerId ? state : null;
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary) return;
      const { enabled, isAtTop } = latest.current;
      pull.current =
        enabled && isAtTop()
          ? { pointerId: event.pointerId, startY: event.clientY, distance: 0, armed: false }
          : null;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const state = ours(event);
      const callbacks = latest.current;
      if (state === null || !callbacks.enabled) return;
      if (!callbacks.isAtTop() && state.distance === 0) {
        pull.current = null;
        return;
      }
      const dy = event.clientY - state.startY;
      if (dy > PULL_SLOP) {
        state.distance = dy;
        callbacks.onPullProgress(pullProgressOf(dy));
        if (dy > PULL_ARM_DISTANCE && !state.armed) {
          state.armed = true;
          callbacks.onArmed?.();
        } else if (dy <= PULL_DISARM_DISTANCE && state.armed) {
          state.armed = false;
        }
      } else if (state.distance > 0) {
        state.distance = 0;
        state.armed = false;
        callbacks.onPullProgress(0);
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const state = ours(event);
      if (state === null) return;
      pull.current = null;
      if (latest.current.enabled && state.distance > 0) {
        latest.current.onPullEnd(state.distance, 0);
      }
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      const state = ours(event);
      if (state === null) return;
      pull.current = null;
      if (state.distance > 0) latest.current.onPullEnd(0, 0);
    },
  };
}
