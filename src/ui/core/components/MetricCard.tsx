/*
 * Shows a figure on a tinted card and shrinks it when it is wider than its box. The measured scale
 * is applied as a CSS transform, which leaves the layout width alone, so measuring again gives the
 * same factor instead of shrinking further.
 */
import { useRef } from 'react';
import { JournalTheme } from '../theme/journalTheme';
import { JournalColor, type ColorLike } from '../theme/journalColor';
import { HandDrawnCard } from './HandDrawnCard';
import { useLayoutMeasure } from './hooks';

/** The factor that fits a one-line text of natural width into the available width; never above 1. */
export function fitScale(natural: number, available: number): number {
  // Written as negated comparisons so that NaN, like zero or a negative width, also gives 1.
  if (!(natural > 0) || !(available > 0)) return 1;
  // A text 200 wide in a box of 150 gives 0.75; one 80 wide is capped at 1 and never enlarged.
  return Math.min(1, available / natural);
}

function measureFit(box: HTMLElement): number {
  // Relies on the value being the box's first child; without one the width counts as 0 and the
  // scale is 1.
  const value = box.firstElementChild as HTMLElement | null;
  // offsetWidth ignores the transform, so this is the unscaled width.
  return fitScale(value?.offsetWidth ?? 0, box.clientWidth);
}

export interface MetricCardProps {
  label: string;
  value: string;
  accent: ColorLike;
}

/** A figure tile: a big value that shrinks to fit, over a one-line label. */
export function MetricCard({ label, value, accent }: MetricCardProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const scale = useLayoutMeasure(boxRef, measureFit, 1, [value]);
  // Only a JournalColor has withAlpha; other colours are mixed by CSS to the same 28% strength.
  const fill =
    accent instanceof JournalColor
      ? accent.withAlpha(0.28)
      : `color-mix(in srgb, ${accent} 28%, transparent)`;
  return (
    <HandDrawnCard fill={fill} showTape={false} showGrid={false} seed={17} radius={12}>
      <div
        style={{
          padding: '13px 8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          ref={boxRef}
          style={{ width: '100%', display: 'flex', justifyContent: 'center', lineHeight: 1.2 }}
        >
          <span
            className="journal-metric-value"
            style={{
              fontSize: 16,
              fontWeight: 700,
              color: JournalTheme.sage.toCss(),
              fontVariantNumeric: 'tabular-nums',
              transform: scale < 1 ? `scale(${scale})` : undefined,
            }}
          >
            {value}
          </span>
        </div>
        <div style={{ height: 4 }} />
        <span
          className="journal-metric-label"
          style={{
            fontSize: 12,
            color: JournalTheme.inkMuted.toCss(),
            textAlign: 'center',
            maxWidth: '100%',
          }}
        >
          {label}
        </span>
      </div>
    </HandDrawnCard>
  );
}
