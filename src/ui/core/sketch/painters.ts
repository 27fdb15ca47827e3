import { JournalTheme } from '../theme/journalTheme';
import { buildSketchPath, type Size } from './geometry';
import { dashPath, ellipsePath, toPathData, translatePath, type SketchPath } from './path';

/** One drawing step, in paint order. Colours are CSS colour texts. */
export type PaintOp =
  | {
      readonly kind: 'shadow';
      readonly d: string;
      readonly color: string;
      readonly dx: number;
      readonly dy: number;
      readonly blurSigma: number;
    }
  | { readonly kind: 'fill'; readonly d: string; readonly color: string }
  | {
      readonly kind: 'stroke';
      readonly d: string;
      readonly color: string;
      readonly width: number;
      readonly cap: 'round' | 'butt';
      readonly join: 'round' | 'miter';
    };

export interface SketchOutlineSpec {
  readonly fill?: string | null;
  readonly stroke?: string | null;
  readonly strokeWidth: number;
  readonly seed: number;
  readonly radius: number;
  /** On and off lengths; fewer than two entries draws a solid line. */
  readonly dash?: readonly number[] | null;
  readonly shadow?: string | null;
}

export const SHADOW_OFFSET = { dx: 2, dy: 3 } as const;
export const SHADOW_BLUR_SIGMA = 1.5;

function dashed(path: SketchPath, dash: readonly number[] | null | undefined): SketchPath {
  if (!dash || dash.length < 2) return path;
  const [on, off] = dash;
  // A pattern with no length would never advance along the path: draw it solid instead.
  if (!(on + off > 0)) return path;
  return dashPath(path, on, off);
}

/** The outline painter: shadow, then fill, then line. Nothing at all for an empty area. */
export function paintSketchOutline(spec: SketchOutlineSpec, size: Size): PaintOp[] {
  if (!(size.width > 0) || !(size.height > 0)) return [];
  const path = buildSketchPath(size, spec.seed, spec.radius);
  const d = toPathData(path);
  const ops: PaintOp[] = [];
  if (spec.shadow) {
    ops.push({
      kind: 'shadow',
      d,
      color: spec.shadow,
      dx: SHADOW_OFFSET.dx,
      dy: SHADOW_OFFSET.dy,
      blurSigma: SHADOW_BLUR_SIGMA,
    });
  }
  if (spec.fill) ops.push({ kind: 'fill', d, color: spec.fill });
  if (spec.stroke && spec.strokeWidth > 0) {
    const line = dashed(path, spec.dash);
    if (line.length > 0) {
      ops.push({
        kind: 'stroke',
        d: line === path ? d : toPathData(line),
        color: spec.stroke,
        width: spec.strokeWidth,
        cap: 'round',
        join: 'round',
      });
    }
  }
  return ops;
}

export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

function linesData(lines: readonly LineSegment[]): string {
  return toPathData(
    lines.flatMap((l) => [
      { kind: 'move' as const, x: l.x1, y: l.y1 },
      { kind: 'line' as const, x: l.x2, y: l.y2 },
    ]),
  );
}

export const WASHI_SIZE: Size = { width: 63, height: 17 };

/** A strip of washi tape: the coloured strip and its slanted paper stripes (clipped by the caller). */
export function paintWashi(color: string, size: Size = WASHI_SIZE): PaintOp[] {
  const stripes = washiStripeStarts(size.width).map((x): LineSegment => ({
    x1: x,
    y1: 0,
    x2: x - 10,
    y2: size.height,
  }));
  return [
    { kind: 'fill', d: `M0 0H${size.width}V${size.height}H0Z`, color },
    {
      kind: 'stroke',
      d: linesData(stripes),
      color: JournalTheme.paper.withAlpha(0.7).toCss(),
      width: 2,
      cap: 'butt',
      join: 'miter',
    },
  ];
}

/** The x positions where washi stripes start, for a strip of the given width. */
export function washiStripeStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = -20; x < width + 12; x += 7) starts.push(x);
  return starts;
}

/** Squared paper: lines every 16 px, verticals first. */
export function paintPaperGrid(size: Size): PaintOp[] {
  if (!(size.width > 0) || !(size.height > 0)) return [];
  const lines: LineSegment[] = [];
  for (let x = 0; x < size.width; x += 16) lines.push({ x1: x, y1: 0, x2: x, y2: size.height });
  for (let y = 0; y < size.height; y += 16) lines.push({ x1: 0, y1: y, x2: size.width, y2: y });
  return [
    {
      kind: 'stroke',
      d: linesData(lines),
      color: JournalTheme.sage.withAlpha(0.1).toCss(),
      width: 0.7,
      cap: 'butt',
      join: 'miter',
    },
  ];
}

/** One laid-out line of text, in the painted area's coordinates. */
export interface TextLineMetrics {
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly baseline: number;
}

export interface HighlighterBand {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly seed: number;
  /** Path data already moved to (x, y). */
  readonly d: string;
}

/** The marker bands under each line: over the lower part of the line, 2 px wider each side. */
export function highlighterBands(
  text: string,
  lines: readonly TextLineMetrics[],
  areaWidth: number,
): HighlighterBand[] {
  if (text.length === 0 || !(areaWidth > 0)) return [];
  return lines.map((line, i) => {
    const height = line.height * 0.48;
    const width = Math.max(8, line.width + 4);
    const x = Math.max(0, line.left - 2);
    const y = line.baseline - height * 0.84;
    const seed = 7 * i + 17;
    const path = buildSketchPath({ width, height }, seed, 2);
    return { x, y, width, height, seed, d: toPathData(translatePath(path, x, y)) };
  });
}

/** The stamp's dashed ellipse (5 on, 2 off) in stamp red. */
export function paintStampEllipse(size: Size): PaintOp[] {
  if (!(size.width > 0) || !(size.height > 0)) return [];
  return [
    {
      kind: 'stroke',
      d: toPathData(dashPath(ellipsePath(size.width, size.height), 5, 2)),
      color: JournalTheme.stampRed.toCss(),
      width: 2,
      cap: 'butt',
      join: 'miter',
    },
  ];
}
