/*
 * Measures where the browser really broke the text, then draws one set of marker bands from those
 * measurements. Client rects of the text are scaled back to layout pixels, merged into lines and
 * given a baseline, and the painter turns them into SVG paths. The bands sit in a layer before the
 * text, which is positioned so that it stays on top. Measuring depends on the text, style,
 * alignment and loaded fonts.
 */
import { useRef, type CSSProperties } from 'react';
import '../theme/stylesheet';
import { JournalTheme } from '../theme/journalTheme';
import { cssColor, type ColorLike } from '../theme/journalColor';
import { highlighterBands, type TextLineMetrics } from '../sketch/painters';
import { useFontsVersion, useLayoutMeasure } from './hooks';

export interface LineRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Merges the boxes of one text's fragments into laid-out lines, top to bottom. */
export function groupLineRects(rects: readonly LineRect[]): LineRect[] {
  // Empty boxes are dropped, and the filter's new array keeps the sort away from the caller's
  // list.
  const sorted = rects
    .filter((r) => r.right > r.left && r.bottom > r.top)
    .slice()
    .sort((a, b) => a.top - b.top || a.left - b.left);
  const lines: LineRect[] = [];
  for (const r of sorted) {
    const last = lines[lines.length - 1];
    const overlap = last ? Math.min(last.bottom, r.bottom) - Math.max(last.top, r.top) : 0;
    const smaller = last ? Math.min(last.bottom - last.top, r.bottom - r.top) : 0;
    // Boxes share a line when they overlap by more than half the shorter one. For 0–20 and 4–18
    // the overlap is 14, above 7, so they merge; 20–40 after 0–20 overlaps by 0 and starts a new
    // line.
    if (last && overlap > smaller / 2) {
      lines[lines.length - 1] = {
        left: Math.min(last.left, r.left),
        top: Math.min(last.top, r.top),
        right: Math.max(last.right, r.right),
        bottom: Math.max(last.bottom, r.bottom),
      };
    } else {
      lines.push(r);
    }
  }
  return lines;
}

/**
 * Created on first use and shared by later measurements.
 */
let measureCanvas: HTMLCanvasElement | null = null;

/** The font's ascent above the baseline, in CSS pixels. */
function fontAscent(style: CSSStyleDeclaration, fallback: number): number {
  try {
    measureCanvas ??= document.createElement('canvas');
    const ctx = measureCanvas.getContext('2d');
    if (!ctx) return fallback;
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ascent = ctx.measureText('Hg가').fontBoundingBoxAscent;
    // An engine that lacks this metric yields undefined, which fails the finite check and gives
    // the fallback.
    return Number.isFinite(ascent) && ascent > 0 ? ascent : fallback;
  } catch {
    return fallback;
  }
}

interface Measured {
  readonly width: number;
  readonly lines: readonly TextLineMetrics[];
}

const NOTHING: Measured = { width: 0, lines: [] };

function measureLines(container: HTMLElement): Measured {
  const textEl = container.querySelector<HTMLElement>('.journal-highlighter__text');
  // With no text node there is nothing to select, so the width is returned without lines.
  if (!textEl || !textEl.firstChild) return { width: container.offsetWidth, lines: [] };
  const range = document.createRange();
  range.selectNodeContents(textEl);
  const box = container.getBoundingClientRect();
  // Rects are taken after transforms (a sheet scaling in); bring them back to layout pixels.
  const sx = box.width > 0 ? container.offsetWidth / box.width : 1;
  // Offset sizes ignore transforms while client rects include them: a box 300 high shown at 150
  // gives 2, so a rect 30 below its top lands at 60.
  const sy = box.height > 0 ? container.offsetHeight / box.height : 1;
  const local = Array.from(range.getClientRects(), (r) => ({
    left: (r.left - box.left) * sx,
    top: (r.top - box.top) * sy,
    right: (r.right - box.left) * sx,
    bottom: (r.bottom - box.top) * sy,
  }));
  const style = getComputedStyle(textEl);
  const lineHeight = parseFloat(style.lineHeight);
  const lines = groupLineRects(local).map((r): TextLineMetrics => {
    const contentHeight = r.bottom - r.top;
    // A line height of "normal" parses to NaN, and then the height of the merged box is used.
    const height = Number.isFinite(lineHeight) ? lineHeight : contentHeight;
    return {
      left: r.left,
      width: r.right - r.left,
      height,
      baseline: r.top + fontAscent(style, contentHeight * 0.8),
    };
  });
  return { width: container.offsetWidth, lines };
}

export interface HighlighterTextProps {
  text: string;
  style?: CSSProperties;
  highlight?: ColorLike;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

/** Text with a hand-drawn marker band under each laid-out line. */
export function HighlighterText({
  text,
  style,
  highlight = JournalTheme.highlighter,
  textAlign = 'start',
  className,
}: HighlighterTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const fonts = useFontsVersion();
  // Serialised so that an equal style object built anew on each render does not count as a change.
  const styleKey = JSON.stringify(style ?? {});
  const measured = useLayoutMeasure(ref, measureLines, NOTHING, [text, styleKey, textAlign, fonts]);
  const bands = highlighterBands(text, measured.lines, measured.width);
  const color = cssColor(highlight);
  return (
    <div
      ref={ref}
      className={`journal-highlighter${className ? ` ${className}` : ''}`}
      style={{ ...style, textAlign }}
    >
      <span className="journal-layer" aria-hidden="true">
        {bands.length > 0 && (
          <svg width={measured.width} height={1} focusable="false">
            {bands.map((b) => (
              <path key={b.seed} d={b.d} fill={color} />
            ))}
          </svg>
        )}
      </span>
      <span className="journal-highlighter__text" style={{ position: 'relative' }}>
        {text}
      </span>
    </div>
  );
}
