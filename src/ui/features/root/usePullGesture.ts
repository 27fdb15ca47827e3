import { useLayoutEffect, useRef, type PointerEvent } from 'react';

/** Downward travel before a pull starts to count, in pixels. */
const PULL_SLOP = 6;
/** Travel, beyond the slop, of a full pull. */
const PULL_SPAN = 100;

/** The pull progress of a downward travel: beyond the slop, per 100 px, within 0 to 1. */
export function pullProgressOf(travel: number): number {
  return Math.min(1, Math.max(0, (travel - PULL_SLOP) / PULL_SPAN));
}

export interface PullGestureCallbacks {
  /** How far the learner has pulled, 0 to 1. */
  onPullProgress(progress: number): void;
  /** The pull ended: the travel in pixels and a velocity (always 0). */
  onPullEnd(distance: number, velocity: number): void;
}

/**
 * Pointer handlers that report a downward drag as a pull. The element takes vertical drags for
 * itself (`touch-action: pan-x`), so the browser does not turn them into a scroll.
 */
export function usePullGesture(callbacks: PullGestureCallbacks) {
  const start = useRef<{ pointerId: number; y: number; travel: number } | null>(null);
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  const end = (event: PointerEvent<HTMLElement>) => {
    const pull = start.current;
    if (!pull || pull.pointerId !== event.pointerId) return;
    start.current = null;
    if (pull.travel > 0) latest.current.onPullEnd(pull.travel, 0);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary || start.current) return;
      start.current = { pointerId: event.pointerId, y: event.clientY, travel: 0 };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const pull = start.current;
      if (!pull || pull.pointerId !== event.pointerId) return;
      pull.travel = Math.max(0, event.clientY - pull.y);
      latest.current.onPullProgress(pullProgressOf(pull.travel));
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
