// The tracing pad's drawing, kept apart from the component so it can be checked in Node.

export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

export type PadStroke = readonly PadPoint[];

/** The pad holds ink once one stroke has two or more points; a lone tap draws nothing. */
export function hasInk(strokes: readonly PadStroke[]): boolean {
  return strokes.some((stroke) => stroke.length >= 2);
}

/**
 * Dashes of 4 with gaps of 4 from `from` towards `to`, each as its two end points; the last dash
 * is cut at the end point.
 */
export function dashedSegments(from: PadPoint, to: PadPoint): [PadPoint, PadPoint][] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const at = (distance: number): PadPoint => ({
    x: from.x + ((to.x - from.x) * distance) / length,
    y: from.y + ((to.y - from.y) * distance) / length,
  });
  const segments: [PadPoint, PadPoint][] = [];
  for (let a = 0; a < length; a += 8) segments.push([at(a), at(Math.min(a + 4, length))]);
  return segments;
}

/** The grid: a dashed vertical then a dashed horizontal centre line. */
export function gridSegments(width: number, height: number): [PadPoint, PadPoint][] {
  return [
    ...dashedSegments({ x: width / 2, y: 0 }, { x: width / 2, y: height }),
    ...dashedSegments({ x: 0, y: height / 2 }, { x: width, y: height / 2 }),
  ];
}

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/** One SVG path per stroke of two or more points: a move, then straight lines in order. */
export function inkPaths(strokes: readonly PadStroke[]): string[] {
  return strokes
    .filter((stroke) => stroke.length >= 2)
    .map((stroke) =>
      stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`).join(' '),
    );
}

/** Drag handling as a pure step: a start opens a stroke, a move extends the last one. */
export function startStroke(strokes: readonly PadStroke[], at: PadPoint): PadStroke[] {
  return [...strokes, [at]];
}

export function extendStroke(strokes: readonly PadStroke[], at: PadPoint): PadStroke[] {
  if (strokes.length === 0) return [...strokes];
  return [...strokes.slice(0, -1), [...strokes[strokes.length - 1], at]];
}
