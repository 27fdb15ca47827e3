/*
 * Draws a small decorative strip: cssColor resolves the colour, paintWashi turns it into drawing
 * operations, and PaintOps renders those inside an svg of WASHI_SIZE.
 */
import type { CSSProperties } from 'react';
import '../theme/stylesheet';
import { cssColor, type ColorLike } from '../theme/journalColor';
import { paintWashi, WASHI_SIZE } from '../sketch/painters';
import { PaintOps } from './PaintedLayer';

export interface WashiTapeViewProps {
  color: ColorLike;
  /** Tilt in degrees. */
  tilt?: number;
  className?: string;
  /**
   * Spread after the built-in transform, so a `transform` given here replaces the tilt instead of
   * adding to it.
   */
  style?: CSSProperties;
}

/** A 63 × 17 strip of striped washi tape, tilted and half see-through. */
export function WashiTapeView({ color, tilt = -9, className, style }: WashiTapeViewProps) {
  return (
    <span
      className={`journal-washi${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      style={{ transform: `rotate(${tilt}deg)`, ...style }}
    >
      <svg
        width={WASHI_SIZE.width}
        height={WASHI_SIZE.height}
        focusable="false"
        style={{ display: 'block', overflow: 'hidden' }}
      >
        <PaintOps ops={paintWashi(cssColor(color))} />
      </svg>
    </span>
  );
}
