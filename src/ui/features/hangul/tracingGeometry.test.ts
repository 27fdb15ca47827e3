/*
 * Checks the pad's pure functions by exact values, with plain points and no DOM. The stroke case
 * feeds each returned list into the next step, as a drag would.
 */
import { describe, expect, it } from 'vitest';
import {
  dashedSegments,
  extendStroke,
  gridSegments,
  hasInk,
  inkPaths,
  startStroke,
} from './tracingGeometry';

describe('the tracing pad geometry', () => {
  it('dashes a 196 line in 25 dashes of 4, the last cut from 192 to 196', () => {
    // Dashes start every 8 units, at 0, 8 and so on up to 192, which makes 25; the last one ends
    // exactly on 196.
    const dashes = dashedSegments({ x: 98, y: 0 }, { x: 98, y: 196 });
    expect(dashes).toHaveLength(25);
    expect(dashes[0]).toEqual([
      { x: 98, y: 0 },
      { x: 98, y: 4 },
    ]);
    expect(dashes[24]).toEqual([
      { x: 98, y: 192 },
      { x: 98, y: 196 },
    ]);
    // A length of 10 gives starts at 0 and 8; the second dash would run to 12 and stops at 10.
    const last = dashedSegments({ x: 0, y: 0 }, { x: 10, y: 0 }).at(-1)!;
    expect(last).toEqual([
      { x: 8, y: 0 },
      { x: 10, y: 0 },
    ]);
  });

  it('draws the vertical centre line first, then the horizontal one', () => {
    const grid = gridSegments(196, 196);
    // Each centre line gives 25 dashes, so index 25 begins the horizontal one.
    expect(grid).toHaveLength(50);
    expect(grid[0][0]).toEqual({ x: 98, y: 0 });
    expect(grid[25][0]).toEqual({ x: 0, y: 98 });
  });

  it('counts ink only from a stroke of two points, and draws only those', () => {
    let strokes = startStroke([], { x: 10, y: 10 });
    expect(hasInk(strokes)).toBe(false);
    expect(inkPaths(strokes)).toEqual([]);
    strokes = extendStroke(strokes, { x: 20, y: 30.456 });
    expect(hasInk(strokes)).toBe(true);
    strokes = startStroke(strokes, { x: 1, y: 1 });
    expect(inkPaths(strokes)).toEqual(['M10 10 L20 30.46']);
    // A move without a stroke is ignored.
    expect(extendStroke([], { x: 1, y: 1 })).toEqual([]);
  });
});
