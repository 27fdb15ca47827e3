import type { CSSProperties, ReactNode } from 'react';
import type { ColorLike } from '../theme/journalColor';
import { SketchOutlinePainter } from './SketchOutlinePainter';

export interface SketchBoxProps {
  children?: ReactNode;
  fill?: ColorLike | null;
  stroke?: ColorLike | null;
  strokeWidth?: number;
  seed?: number;
  radius?: number;
  dash?: readonly number[] | null;
  shadow?: ColorLike | null;
  /** Space between the outline and the content. */
  padding?: CSSProperties['padding'];
  className?: string;
  style?: CSSProperties;
}

/** A box drawn by the sketch outline, sized by its content unless its parent forces a size. */
export function SketchBox({
  children,
  fill,
  stroke,
  strokeWidth = 1,
  seed = 17,
  radius = 10,
  dash,
  shadow,
  padding,
  className,
  style,
}: SketchBoxProps) {
  return (
    <div
      className={`journal-sketch-box${className ? ` ${className}` : ''}`}
      style={{ padding, ...style }}
    >
      <SketchOutlinePainter
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        seed={seed}
        radius={radius}
        dash={dash}
        shadow={shadow}
      />
      <div className="journal-over">{children}</div>
    </div>
  );
}
