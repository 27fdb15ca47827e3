/*
 * Checks the paint operations made for outlines, decorations and text highlights, as plain data
 * without rendering anything. Outline tests compare path strings with the one built directly from
 * the same size, seed and radius, or count the separate pieces in them. The decorative and
 * highlighter tests pin exact positions, sizes and colours, so a change to any of those constants
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildSketchPath } from './geometry';
import { toPathData } from './path';
import {
  highlighterBands,
  paintPaperGrid,
  paintSketchOutline,
  paintStampEllipse,
  paintWashi,
  washiStripeStarts,
} from './painters';

const base = { strokeWidth: 1.2, seed: 17, radius: 10 };
const size = { width: 120, height: 44 };
/**
 * Each M starts a new piece: a solid outline has one, a dashed outline has one per dash.
 */
const moves = (d: string) => d.split('M').length - 1;

describe('paintSketchOutline', () => {
  it('paints shadow, fill and line in that order over one path', () => {
    const ops = paintSketchOutline(
      { ...base, fill: '#fff', stroke: '#000', shadow: 'rgba(0,0,0,0.2)' },
      size,
    );
    expect(ops.map((o) => o.kind)).toEqual(['shadow', 'fill', 'stroke']);
    // Seed and radius repeat those in base; changing them there alone breaks the comparison.
    const d = toPathData(buildSketchPath(size, 17, 10));
    expect(ops.every((o) => o.d === d)).toBe(true);
    expect(ops[0]).toMatchObject({ dx: 2, dy: 3, blurSigma: 1.5 });
    expect(ops[2]).toMatchObject({ width: 1.2, cap: 'round', join: 'round' });
  });

  // buildSketchPath has no size check and returns commands even for these areas, so the empty
  // result has to come from the painter.
  it.each([
    ['zero width', { width: 0, height: 40 }],
    ['zero height', { width: 40, height: 0 }],
    ['negative size', { width: -5, height: 40 }],
  ])('paints nothing, not even the shadow, for %s', (_name, area) => {
    expect(
      paintSketchOutline({ ...base, fill: '#fff', stroke: '#000', shadow: '#333' }, area),
    ).toEqual([]);
  });

  it('draws no line for stroke width 0 and nothing without fill, stroke or shadow', () => {
    expect(paintSketchOutline({ ...base, strokeWidth: 0, stroke: '#000' }, size)).toEqual([]);
    expect(paintSketchOutline(base, size)).toEqual([]);
  });

  it.each([
    ['no dash', undefined],
    ['an empty dash', []],
    ['a one-entry dash', [4]],
    ['a dash that never advances', [0, 0]],
  ])('draws a solid line with %s', (_name, dash) => {
    // With only a stroke colour set, the line is the first operation, since no shadow or fill
    // comes before it.
    const [op] = paintSketchOutline({ ...base, stroke: '#000', dash }, size);
    expect(moves(op.d)).toBe(1);
  });

  it('dashes [4, 3] along the whole perimeter and ignores later entries', () => {
    const [op] = paintSketchOutline({ ...base, stroke: '#000', dash: [4, 3] }, size);
    const [withExtra] = paintSketchOutline({ ...base, stroke: '#000', dash: [4, 3, 9, 9] }, size);
    // The perimeter of a 120 × 44 box with radius 10 is a little under 2·(100 + 24) + 2π·10.
    expect(moves(op.d)).toBeGreaterThanOrEqual(43);
    expect(moves(op.d)).toBeLessThanOrEqual(45);
    expect(withExtra.d).toBe(op.d);
  });
});

describe('decorative painters', () => {
  it('starts washi stripes at −20 every 7 px; a 63 px strip ends with x = 71', () => {
    const starts = washiStripeStarts(63);
    expect(starts[0]).toBe(-20);
    expect(starts[starts.length - 1]).toBe(71);
    // The 14 starts end at −20 + 13·7 = 71. Stripes lean 10 px to the left on their way down, so
    // that one reaches x = 61 and still crosses the strip's right edge at 63, while one from 78
    // would end at 68, outside it.
    expect(starts).toHaveLength(14);
    const [strip, stripes] = paintWashi('#c8e6c9');
    expect(strip).toMatchObject({ kind: 'fill', d: 'M0 0H63V17H0Z', color: '#c8e6c9' });
    expect(stripes).toMatchObject({ kind: 'stroke', width: 2, color: 'rgba(255, 253, 247, 0.7)' });
    expect(stripes.d.startsWith('M-20 0L-30 17M-13 0L-23 17')).toBe(true);
  });

  it('rules squared paper every 16 px, verticals first', () => {
    const [grid] = paintPaperGrid({ width: 40, height: 20 });
    // Lines begin at 0 and stop within the area: 48 would exceed the width of 40, and 32 the
    // height of 20.
    expect(grid.d).toBe('M0 0L0 20M16 0L16 20M32 0L32 20M0 0L40 0M0 16L40 16');
    expect(grid).toMatchObject({ width: 0.7, color: 'rgba(74, 102, 82, 0.1)' });
    expect(paintPaperGrid({ width: 0, height: 20 })).toEqual([]);
  });

  it('dashes the stamp ellipse 5 on, 2 off', () => {
    const [ellipse] = paintStampEllipse({ width: 100, height: 60 });
    // Perimeter of that ellipse ≈ 255.3, so ⌈255.3 / 7⌉ pieces.
    expect(moves(ellipse.d)).toBe(37);
    expect(ellipse).toMatchObject({ width: 2, color: '#d9534f' });
  });
});

describe('highlighterBands', () => {
  const line = { left: 10, width: 100, height: 30, baseline: 24 };

  it('lays one band under each line with seeds 7·i + 17', () => {
    const bands = highlighterBands(
      'three lines',
      [line, { ...line, baseline: 54 }, { ...line, baseline: 84 }],
      200,
    );
    expect(bands.map((b) => b.seed)).toEqual([17, 24, 31]);
    // The band reaches 2 px beyond the line on both sides: 10 − 2 = 8 and 100 + 4 = 104. Its
    // height is 0.48 of the line's 30 px, and 84% of that lies above the baseline.
    expect(bands[0]).toMatchObject({ x: 8, width: 104 });
    expect(bands[0].height).toBeCloseTo(14.4, 9);
    expect(bands[0].y).toBeCloseTo(24 - 14.4 * 0.84, 9);
    expect(bands[1].d).not.toBe(bands[0].d);
  });

  it('keeps a narrow band 8 px wide and never starts left of 0', () => {
    const [band] = highlighterBands('i', [{ left: 1, width: 2, height: 20, baseline: 16 }], 50);
    // The usual margin would give x = 1 − 2 = −1 and width 2 + 4 = 6; both are raised to their
    // minimum.
    expect(band).toMatchObject({ x: 0, width: 8 });
  });

  it('draws nothing for empty text or a zero-width area', () => {
    // A valid line is passed in both cases, so the empty text or the zero width alone must stop
    // the drawing.
    expect(highlighterBands('', [line], 200)).toEqual([]);
    expect(highlighterBands('text', [line], 0)).toEqual([]);
  });
});
