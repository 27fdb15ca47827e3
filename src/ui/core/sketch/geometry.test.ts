/*
 * Pins the hand-drawn outline from its random source up to its dashes. A seed gives a start state,
 * each state gives one jitter, and buildSketchPath spends two jitters per side point, x before y,
 * so the exact coordinates expected further down depend on the sequence checked first. Dashing is
 * tested on a plain square, whose lengths can be worked out by hand, and then on a sketched
 * outline with curves.
 */
import { describe, expect, it } from 'vitest';
import { buildSketchPath } from './geometry';
import { dashPath, measureContours, type PathCommand, type SketchPath } from './path';
import { SketchRandom } from './random';

function lines(path: SketchPath) {
  return path.filter((c): c is Extract<PathCommand, { kind: 'line' }> => c.kind === 'line');
}

describe('SketchRandom', () => {
  it('follows the published sequence for seed 17', () => {
    const random = new SketchRandom(17);
    expect(random.currentState).toBe(18);
    // The shift keeps the top 8 of a state's 31 bits, so the values lie between 0 and 255.
    const shifted = Array.from({ length: 6 }, () => random.nextState() >>> 23);
    expect(shifted).toEqual([124, 210, 73, 171, 194, 41]);
  });

  it('turns states into jitters between −0.56 and about +0.6', () => {
    const random = new SketchRandom(17);
    const jitters = Array.from({ length: 6 }, () => random.nextJitter());
    // Each jitter is the matching 8-bit value from the test above divided by 220, less 0.56: 124 /
    // 220 − 0.56 = 0.003636. The largest value, 255, gives about 0.599, just inside the 0.6 bounds
    // used further down.
    const expected = [0.003636, 0.394545, -0.228182, 0.217273, 0.321818, -0.373636];
    jitters.forEach((j, i) => expect(j).toBeCloseTo(expected[i], 6));
  });

  // In each row the start state is the seed plus one, cut to its low 31 bits: 0x7fffffff + 1 wraps
  // to 0, and 2³² + 5 loses its high part and gives 6.
  it.each([
    [-1, 0],
    [0, 1],
    [0x7fffffff, 0],
    [-2, 0x7fffffff],
    [2 ** 32 + 5, 6],
  ])('reads seed %d as a 32-bit value (start state %d)', (seed, start) => {
    expect(new SketchRandom(seed).currentState).toBe(start);
  });

  it('stays a 31-bit integer over long runs', () => {
    const random = new SketchRandom(123456789);
    for (let i = 0; i < 10_000; i++) {
      const s = random.nextState();
      // The bound needs the power, since 1 << 31 is negative in JavaScript.
      expect(Number.isInteger(s) && s >= 0 && s < 2 ** 31).toBe(true);
    }
  });
});

describe('buildSketchPath', () => {
  it('places the worked example points on the top side of a 100 × 40 box', () => {
    // The top side runs from x = 18 to 82, and floor(64 / 21) gives 3 points. The first lies at 18
    // + 64 / 3 + 0.003636 = 39.337, and the second jitter, 0.3945, is its y.
    const path = buildSketchPath({ width: 100, height: 40 }, 17, 18);
    expect(path[0]).toEqual({ kind: 'move', x: 18, y: 0 });
    const top = path.slice(1, 4);
    const expected = [
      [39.337, 0.3945],
      [60.4385, 0.2173],
      [82.3218, -0.3736],
    ];
    top.forEach((c, i) => {
      expect(c.kind).toBe('line');
      // Narrows the type so that x and y can be read; the expectation above has already failed for
      // any other kind.
      if (c.kind !== 'line') return;
      expect(c.x).toBeCloseTo(expected[i][0], 3);
      expect(c.y).toBeCloseTo(expected[i][1], 3);
    });
    // The first corner starts where the jittered side ended and ends on its tangent point.
    expect(path[4]).toEqual({ kind: 'quad', cx: 100, cy: 0, x: 100, y: 18 });
  });

  it('is deterministic per seed and differs between seeds', () => {
    const size = { width: 120, height: 48 };
    expect(buildSketchPath(size, 17, 10)).toEqual(buildSketchPath(size, 17, 10));
    expect(buildSketchPath(size, 18, 10)).not.toEqual(buildSketchPath(size, 17, 10));
  });

  // The corners shorten the sides first: 200 − 2·10 = 180 px gives 8 points, and 60 − 2·9 = 42 px
  // gives exactly 2. The 4 px sides of the first row and the zero-length sides of the last are
  // raised to one point.
  it.each([
    // width, height, radius, points on top/right/bottom/left sides
    [100, 40, 18, [3, 1, 3, 1]],
    [200, 84, 10, [8, 3, 8, 3]],
    [60, 60, 9, [2, 2, 2, 2]],
    [30, 30, 18, [1, 1, 1, 1]],
  ])('puts one point per 21 px of side and at least one (%d × %d, r %d)', (w, h, r, counts) => {
    const path = buildSketchPath({ width: w, height: h }, 5, r);
    const perSide: number[] = [];
    let n = 0;
    for (const c of path.slice(1)) {
      if (c.kind === 'line') n++;
      else if (c.kind === 'quad') {
        // A corner curve ends each side, so the count is stored and restarted here.
        perSide.push(n);
        n = 0;
      }
    }
    expect(perSide).toEqual(counts);
    expect(path[path.length - 1]).toEqual({ kind: 'close' });
  });

  it('clamps the radius so a 30 × 30 box with radius 18 is a wobbly circle', () => {
    const path = buildSketchPath({ width: 30, height: 30 }, 23, 18);
    expect(path[0]).toEqual({ kind: 'move', x: 15, y: 0 });
    const quads = path.filter((c) => c.kind === 'quad');
    expect(quads).toEqual([
      { kind: 'quad', cx: 30, cy: 0, x: 30, y: 15 },
      { kind: 'quad', cx: 30, cy: 30, x: 15, y: 30 },
      { kind: 'quad', cx: 0, cy: 30, x: 0, y: 15 },
      { kind: 'quad', cx: 0, cy: 0, x: 15, y: 0 },
    ]);
    // Each zero-length side still draws its one jittered point near the tangent point.
    for (const [i, l] of lines(path).entries()) {
      const target = [
        [15, 0],
        [30, 15],
        [15, 30],
        [0, 15],
      ][i];
      expect(Math.abs(l.x - target[0])).toBeLessThan(0.6);
      expect(Math.abs(l.y - target[1])).toBeLessThan(0.6);
    }
  });

  it('gives sharp corners for radius 0', () => {
    const path = buildSketchPath({ width: 50, height: 20 }, 1, 0);
    // Each control point equals its end point, so the curve runs straight from the side's last
    // jittered point into the exact corner.
    expect(path.filter((c) => c.kind === 'quad')).toEqual([
      { kind: 'quad', cx: 50, cy: 0, x: 50, y: 0 },
      { kind: 'quad', cx: 50, cy: 20, x: 50, y: 20 },
      { kind: 'quad', cx: 0, cy: 20, x: 0, y: 20 },
      { kind: 'quad', cx: 0, cy: 0, x: 0, y: 0 },
    ]);
  });

  it('keeps every point within the jitter of its side', () => {
    const w = 240;
    const h = 90;
    for (const l of lines(buildSketchPath({ width: w, height: h }, 99, 12))) {
      // Only the distance to the line of some side is tested, not the position along it.
      const onEdge =
        Math.abs(l.y) <= 0.6 ||
        Math.abs(l.y - h) <= 0.6 ||
        Math.abs(l.x) <= 0.6 ||
        Math.abs(l.x - w) <= 0.6;
      expect(onEdge).toBe(true);
    }
  });
});

describe('dashPath', () => {
  // The close command supplies the fourth 10 px edge, which makes the perimeter 40 px.
  const square: SketchPath = [
    { kind: 'move', x: 0, y: 0 },
    { kind: 'line', x: 10, y: 0 },
    { kind: 'line', x: 10, y: 10 },
    { kind: 'line', x: 0, y: 10 },
    { kind: 'close' },
  ];

  it('draws on/off pieces along the perimeter, the last cut at the end', () => {
    const pieces = measureContours(dashPath(square, 4, 3));
    // Pieces start at 0, 7, …, 35, and the last ends at 39, so none is cut. The piece from 7 to 11
    // turns a corner and still counts as one contour of length 4.
    expect(pieces.map((p) => Math.round(p.length * 1000) / 1000)).toEqual([4, 4, 4, 4, 4, 4]);
    const last = measureContours(dashPath(square, 6, 1));
    // 40 px with a 7 px period: pieces start at 0, 7, …, 35; the last one is 5 long.
    expect(last).toHaveLength(6);
    expect(last[5].length).toBeCloseTo(5, 6);
  });

  it('restarts the pattern at each contour', () => {
    const two: SketchPath = [
      ...square,
      { kind: 'move', x: 20, y: 0 },
      { kind: 'line', x: 25, y: 0 },
    ];
    const pieces = dashPath(two, 4, 3);
    const starts = pieces.filter((c) => c.kind === 'move');
    // A pattern carried over from the 40 px square would still be in its gap, and the first dash
    // would start 2 px later, at x = 22.
    expect(starts[starts.length - 1]).toEqual({ kind: 'move', x: 20, y: 0 });
  });

  it('follows curves: dashes of a curved outline add up to the on share of its length', () => {
    const outline = buildSketchPath({ width: 80, height: 50 }, 3, 14);
    const total = measureContours(outline)[0].length;
    const dashes = measureContours(dashPath(outline, 4, 4));
    const drawn = dashes.reduce((sum, c) => sum + c.length, 0);
    // An unfinished last period moves the drawn length at most 2 px from half the total, well
    // inside this tolerance.
    expect(drawn).toBeGreaterThan(total / 2 - 4.5);
    expect(drawn).toBeLessThan(total / 2 + 4.5);
  });
});
