/** A drawing path as absolute commands, with measuring and sub-path extraction for dashes. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Each command starts where the one before it ended, so an entry stores its end point and control
 * points but not its start. A close carries no coordinates, and measureContours supplies the line
 * back to the contour's start.
 */
export type PathCommand =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'quad';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: 'cubic';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export type SketchPath = readonly PathCommand[];

function fmt(value: number): string {
  // For example, 1.23456 becomes 1.235, while −0.0004 rounds to negative zero and is written as 0.
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** SVG path data, coordinates rounded to 1/1000 px. */
export function toPathData(path: SketchPath): string {
  const parts: string[] = [];
  for (const c of path) {
    switch (c.kind) {
      case 'move':
        parts.push(`M${fmt(c.x)} ${fmt(c.y)}`);
        break;
      case 'line':
        parts.push(`L${fmt(c.x)} ${fmt(c.y)}`);
        break;
      case 'quad':
        parts.push(`Q${fmt(c.cx)} ${fmt(c.cy)} ${fmt(c.x)} ${fmt(c.y)}`);
        break;
      case 'cubic':
        parts.push(
          `C${fmt(c.c1x)} ${fmt(c.c1y)} ${fmt(c.c2x)} ${fmt(c.c2y)} ${fmt(c.x)} ${fmt(c.y)}`,
        );
        break;
      case 'close':
        parts.push('Z');
        break;
    }
  }
  // No separator is needed because every command begins with its own letter: a move, a line and a
  // close give "M0 0L5 0Z".
  return parts.join('');
}

export function translatePath(path: SketchPath, dx: number, dy: number): SketchPath {
  // Control points must shift by the same amount as end points, or a curve would change shape. The
  // result is a new array and the input stays as it was.
  return path.map((c): PathCommand => {
    switch (c.kind) {
      case 'move':
      case 'line':
        return { ...c, x: c.x + dx, y: c.y + dy };
      case 'quad':
        return { ...c, cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy };
      case 'cubic':
        return {
          ...c,
          c1x: c.c1x + dx,
          c1y: c.c1y + dy,
          c2x: c.c2x + dx,
          c2y: c.c2y + dy,
          x: c.x + dx,
          y: c.y + dy,
        };
      case 'close':
        return c;
    }
  });
}

/** The ellipse inscribed in (0, 0, w, h) as one closed contour of four cubic arcs. */
export function ellipsePath(w: number, h: number): SketchPath {
  const rx = w / 2;
  const ry = h / 2;
  const k = 0.5522847498307936; // 4/3·(√2 − 1): cubic arc of a quarter circle
  const cx = rx;
  const cy = ry;
  // The contour starts at the rightmost point and runs through the bottom, left and top, with y
  // growing downwards. For w = h = 10 the first arc goes from (10, 5) to (5, 10) with control
  // points (10, 7.761) and (7.761, 10). Dashes laid along the ellipse therefore begin at the
  // right.
  return [
    { kind: 'move', x: cx + rx, y: cy },
    {
      kind: 'cubic',
      c1x: cx + rx,
      c1y: cy + k * ry,
      c2x: cx + k * rx,
      c2y: cy + ry,
      x: cx,
      y: cy + ry,
    },
    {
      kind: 'cubic',
      c1x: cx - k * rx,
      c1y: cy + ry,
      c2x: cx - rx,
      c2y: cy + k * ry,
      x: cx - rx,
      y: cy,
    },
    {
      kind: 'cubic',
      c1x: cx - rx,
      c1y: cy - k * ry,
      c2x: cx - k * rx,
      c2y: cy - ry,
      x: cx,
      y: cy - ry,
    },
    {
      kind: 'cubic',
      c1x: cx + k * rx,
      c1y: cy - ry,
      c2x: cx + rx,
      c2y: cy - k * ry,
      x: cx + rx,
      y: cy,
    },
    { kind: 'close' },
  ];
}

/** One drawable piece of a contour: a line or a Bézier curve given by its control points. */
interface Segment {
  readonly points: readonly Point[]; // 2 for a line, 3 for a quadratic, 4 for a cubic
  /**
   * Exact for a line; for a curve it is the sum of its chords, so it can fall slightly short of
   * the true arc length.
   */
  readonly length: number;
  /** Cumulative chord lengths at FLATTEN evenly spaced parameters, for arc-length lookups. */
  readonly table: readonly number[];
}

export interface Contour {
  readonly segments: readonly Segment[];
  readonly length: number;
}

/**
 * Chords per curve. More chords bring lengths and dash positions closer to the real curve, at the
 * cost of one more splitAt call each.
 */
const FLATTEN = 32;

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** De Casteljau: the point at t and the control points of the two halves. */
function splitAt(points: readonly Point[], t: number): [Point[], Point[]] {
  // Each round interpolates neighbouring points, and the outer points of every round become the
  // control points of the halves. With x values 0, 10, 20 and t = 0.5 the rounds are 5, 15 and
  // then 10, which gives left 0, 5, 10 and right 10, 15, 20. Both halves keep the degree of the
  // input and share the split point.
  const left: Point[] = [points[0]];
  const right: Point[] = [points[points.length - 1]];
  let level = points.slice();
  while (level.length > 1) {
    const next: Point[] = [];
    for (let i = 0; i + 1 < level.length; i++) next.push(lerp(level[i], level[i + 1], t));
    left.push(next[0]);
    right.unshift(next[next.length - 1]);
    level = next;
  }
  return [left, right];
}

function pointAt(points: readonly Point[], t: number): Point {
  // The left half ends at the split point, so its last entry is the point at t.
  return splitAt(points, t)[0][points.length - 1];
}

function makeSegment(points: readonly Point[]): Segment {
  // Distance along a line is proportional to t, so two table entries are enough and parameterAt
  // reduces to distance / length.
  if (points.length === 2) {
    const length = Math.hypot(points[1].x - points[0].x, points[1].y - points[0].y);
    return { points, length, table: [0, length] };
  }
  const table = [0];
  let previous = points[0];
  let total = 0;
  for (let i = 1; i <= FLATTEN; i++) {
    const p = pointAt(points, i / FLATTEN);
    total += Math.hypot(p.x - previous.x, p.y - previous.y);
    table.push(total);
    previous = p;
  }
  return { points, length: total, table };
}

/** The curve parameter at a distance along a segment. */
function parameterAt(segment: Segment, distance: number): number {
  if (segment.length <= 0) return 0;
  const { table } = segment;
  const steps = table.length - 1;
  if (distance <= 0) return 0;
  if (distance >= segment.length) return 1;
  // Finds the first entry that reaches the distance, then interpolates inside that step. On a
  // curve, a distance midway between table[7] and table[8] stops at i = 8 and gives (7 + 0.5) / 32
  // = 0.234375.
  let i = 1;
  while (i < steps && table[i] < distance) i++;
  const span = table[i] - table[i - 1];
  // Neighbouring samples can coincide, and the check keeps a zero span from being divided by.
  const within = span > 0 ? (distance - table[i - 1]) / span : 0;
  return (i - 1 + within) / steps;
}

/** The part of a segment between parameters t0 and t1, as control points. */
function subSegment(points: readonly Point[], t0: number, t1: number): Point[] {
  if (t0 <= 0 && t1 >= 1) return points.slice();
  const [, fromT0] = splitAt(points, t0);
  // After the cut at t0 the remainder has its own range from 0 to 1, so t1 must be rescaled: t0 =
  // 0.25 and t1 = 0.75 give 0.5 / 0.75, about 0.667. At t0 = 1 nothing remains, and the fixed
  // value avoids dividing by zero.
  const rest = t0 >= 1 ? 1 : (t1 - t0) / (1 - t0);
  return splitAt(fromT0, Math.min(1, Math.max(0, rest)))[0];
}

function commandFor(points: readonly Point[]): PathCommand {
  // The number of points selects the command. The first point is left out because the pen already
  // stands there.
  const end = points[points.length - 1];
  if (points.length === 2) return { kind: 'line', x: end.x, y: end.y };
  if (points.length === 3)
    return { kind: 'quad', cx: points[1].x, cy: points[1].y, x: end.x, y: end.y };
  return {
    kind: 'cubic',
    c1x: points[1].x,
    c1y: points[1].y,
    c2x: points[2].x,
    c2y: points[2].y,
    x: end.x,
    y: end.y,
  };
}

/** Splits a path into its contours and measures each one. */
export function measureContours(path: SketchPath): Contour[] {
  const contours: Contour[] = [];
  let segments: Segment[] = [];
  let start: Point | null = null;
  let current: Point | null = null;
  const flush = () => {
    // A closed contour has already been pushed and has cleared start, so the next flush does not
    // add it again. A move with nothing after it yields a contour of length 0, for which dashPath
    // draws nothing.
    if (start !== null) {
      contours.push({ segments, length: segments.reduce((sum, s) => sum + s.length, 0) });
    }
    // A fresh array is required, since the contour just pushed still holds the old one.
    segments = [];
  };
  for (const c of path) {
    if (c.kind === 'move') {
      flush();
      start = { x: c.x, y: c.y };
      current = start;
      continue;
    }
    if (current === null || start === null) {
      start = { x: 0, y: 0 };
      current = start;
    }
    switch (c.kind) {
      case 'line':
        segments.push(makeSegment([current, { x: c.x, y: c.y }]));
        current = { x: c.x, y: c.y };
        break;
      case 'quad':
        segments.push(makeSegment([current, { x: c.cx, y: c.cy }, { x: c.x, y: c.y }]));
        current = { x: c.x, y: c.y };
        break;
      case 'cubic':
        segments.push(
          makeSegment([
            current,
            { x: c.c1x, y: c.c1y },
            { x: c.c2x, y: c.c2y },
            { x: c.x, y: c.y },
          ]),
        );
        current = { x: c.x, y: c.y };
        break;
      case 'close':
        // The closing edge becomes a real line segment, so it counts towards the length and
        // receives dashes. Where the pen is already back at the start, as in ellipsePath, that
        // segment has length 0.
        segments.push(makeSegment([current, start]));
        flush();
        current = start;
        start = null;
        break;
    }
  }
  flush();
  return contours;
}

/** The piece of a contour from distance d0 to d1, as a path that starts with a move. */
export function extractContour(contour: Contour, d0: number, d1: number): PathCommand[] {
  const out: PathCommand[] = [];
  let offset = 0;
  for (const segment of contour.segments) {
    const segStart = offset;
    const segEnd = offset + segment.length;
    offset = segEnd;
    if (segEnd < d0 || segStart > d1) continue;
    // A zero-length segment adds nothing once the piece has begun.
    if (segment.length === 0 && out.length > 0) continue;
    // parameterAt clamps, so distances outside this segment become 0 or 1. With two segments of
    // length 10, d0 = 8 and d1 = 13, the first line yields 0.8 to 1 and the second 0 to 0.3.
    const t0 = parameterAt(segment, d0 - segStart);
    const t1 = parameterAt(segment, d1 - segStart);
    const points = subSegment(segment.points, t0, t1);
    // Only the first segment writes a move. Later ones continue from the pen, so a dash that turns
    // a corner stays one connected stroke.
    if (out.length === 0) out.push({ kind: 'move', x: points[0].x, y: points[0].y });
    out.push(commandFor(points));
    if (segEnd >= d1) break;
  }
  return out;
}

/**
 * Dashes along every contour: pieces of `on` length every `period`, restarting at each contour's
 * start, the last piece cut at the contour's end.
 */
export function dashPath(path: SketchPath, on: number, off: number): PathCommand[] {
  const period = on + off;
  // A period that is not positive would keep the loop below from ever reaching the contour's end.
  // The negated comparisons reject NaN too.
  if (!(period > 0) || !(on > 0)) return [];
  const out: PathCommand[] = [];
  for (const contour of measureContours(path)) {
    // With 5 on and 2 off, a contour of length 16 gets pieces 0–5, 7–12 and 14–16.
    for (let d = 0; d < contour.length; d += period) {
      out.push(...extractContour(contour, d, Math.min(d + on, contour.length)));
    }
  }
  return out;
}
