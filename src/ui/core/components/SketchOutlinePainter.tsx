import { useCallback, type CSSProperties } from 'react';
import '../theme/stylesheet';
import { cssColor, type ColorLike } from '../theme/journalColor';
import type { Size } from '../sketch/geometry';
import { paintSketchOutline } from '../sketch/painters';
import { PaintedLayer } from './PaintedLayer';

export interface SketchOutlinePainterProps {
  fill?: ColorLike | null;
  stroke?: ColorLike | null;
  strokeWidth?: number;
  seed?: number;
  radius?: number;
  /** On and off lengths; pass a shared constant so equal patterns stay equal. */
  dash?: readonly number[] | null;
  shadow?: ColorLike | null;
  className?: string;
  style?: CSSProperties;
}

/**
 * The hand-drawn outline painted behind content. It fills its nearest positioned ancestor, so
 * place it first inside a `position: relative` box and put the content after it.
 */
export function SketchOutlinePainter({
  fill,
  stroke,
  strokeWidth = 1,
  seed = 17,
  radius = 10,
  dash,
  shadow,
  className,
  style,
}: SketchOutlinePainterProps) {
  const fillCss = cssColor(fill);
  const strokeCss = cssColor(stroke);
  const shadowCss = cssColor(shadow);
  // Stable while the look is the same, so the layer repaints only when its size changes.
  const paint = useCallback(
    (size: Size) =>
      paintSketchOutline(
        { fill: fillCss, stroke: strokeCss, strokeWidth, seed, radius, dash, shadow: shadowCss },
        size,
      ),
    [fillCss, strokeCss, strokeWidth, seed, radius, dash, shadowCss],
  );
  return <PaintedLayer className={className} style={style} paint={paint} />;
}
