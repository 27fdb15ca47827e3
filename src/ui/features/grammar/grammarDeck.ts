// The deck's arithmetic, kept apart from the view so it can be checked without a screen.
import type { GrammarNote } from '../../../domain/models/grammar';
import { GrammarScope } from '../../../domain/models/grammarScope';
import type { SrsRating } from '../../../domain/srs/srsRating';

const DAY_MS = 86_400_000;

/** The current time; the deck reads it on every render. */
export const clockNow = (): number => Date.now();

/** Whole days from local midnight of 1 January 2000 to `nowMs`, local time. */
export function dayOrdinal(nowMs: number): number {
  const epoch = new Date(2000, 0, 1).getTime();
  const now = new Date(nowMs);
  // Local wall-clock difference, so a daylight-saving shift does not move the day.
  const offsetDelta = (new Date(epoch).getTimezoneOffset() - now.getTimezoneOffset()) * 60_000;
  return Math.trunc((nowMs - epoch + offsetDelta) / DAY_MS);
}

/** The list position shown at deck position `index` on day `day`; 0 for an empty deck. */
export function wrappedIndex(index: number, count: number, day: number): number {
  if (count < 1) return 0;
  return (((index + day) % count) + count) % count;
}

/** The notes the deck shows: the scope's, plus the pinned one, in the specs' order. */
export function filteredNotes(
  notes: readonly GrammarNote[],
  scope: GrammarScope,
  pinnedId: string | null,
  nowMs: number,
): GrammarNote[] {
  return notes.filter(
    (note) => GrammarScope.contains(scope, note, nowMs) || note.spec.id === pinnedId,
  );
}

/** How far the top card is dragged, 0..1, for the blend of the layers beneath. */
export function dragProgress(dragDx: number, width: number): number {
  return Math.min(1, Math.max(0, Math.abs(dragDx) / Math.max(150, width / 2)));
}

export interface LayerPose {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly ink: number;
  readonly clip: number;
  readonly shade: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Where a card at `depth` rests for a drag of `dragDx` on a deck `width` wide. */
export function layerPose(depth: 0 | 1 | 2, dragDx: number, width: number): LayerPose {
  if (depth === 0) {
    return {
      scale: 1,
      x: dragDx,
      y: 0.03 * Math.abs(dragDx),
      rotation: Math.min(14, Math.max(-14, dragDx / 24)),
      ink: 1,
      clip: 0.85,
      shade: 0,
    };
  }
  const p = dragProgress(dragDx, width);
  if (depth === 1) {
    return {
      scale: lerp(0.962, 1, p),
      x: lerp(-3, 0, p),
      y: lerp(11, 0, p),
      rotation: lerp(-1.35, 0, p),
      ink: lerp(0.72, 1, p),
      clip: lerp(0, 0.85, p),
      shade: lerp(0.24, 0, p),
    };
  }
  return {
    scale: lerp(0.926, 0.962, p),
    x: lerp(5, -3, p),
    y: lerp(21, 11, p),
    rotation: lerp(1.95, -1.35, p),
    ink: lerp(0.48, 0.72, p),
    clip: 0,
    shade: lerp(0.42, 0.24, p),
  };
}

/**
 * What a released drag does: +1 the next card, −1 the previous one, 0 back to rest. A fast
 * fling decides by its speed, a slower one by how far the card went.
 */
export function dragOutcome(
  dragDx: number,
  velocity: number,
  width: number,
  count: number,
): -1 | 0 | 1 {
  if (count < 2) return 0;
  if (Math.abs(dragDx) > Math.min(92, 0.25 * width) || Math.abs(velocity) > 420) {
    const deciding = Math.abs(velocity) > 250 ? velocity : dragDx;
    return deciding < 0 ? 1 : -1;
  }
  return 0;
}

/** The review the inline quiz gives its note for `right` answers out of `total`. */
export function quizRating(right: number, total: number): SrsRating {
  if (right >= total) return 'easy';
  if (right < 2) return 'again';
  return 'good';
}

/** Whole days until `dueAtMs`, at least 1. */
export function daysUntil(dueAtMs: number, nowMs: number): number {
  return Math.max(1, Math.trunc((dueAtMs - nowMs) / DAY_MS));
}

/** The outline's wobble seed for a note, the same on every run. */
export function outlineSeed(hash: number): number {
  return Math.min(30000, Math.max(1, hash & 0x7fff));
}
