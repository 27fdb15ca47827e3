import { useId, useMemo, useRef, type CSSProperties } from 'react';
import type { Size } from '../sketch/geometry';
import type { PaintOp } from '../sketch/painters';
import { useElementSize } from './hooks';

/** Draws painter steps as SVG elements. */
export function PaintOps({ ops }: { ops: readonly PaintOp[] }) {
  // useId texts may hold characters that url(#…) references do not survive.
  const filterId = `journal-blur-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      {ops.map((op, i) => {
        switch (op.kind) {
          case 'shadow':
            return (
              <g key={i}>
                <filter
                  id={filterId}
                  x="-50%"
                  y="-50%"
                  width="200%"
                  height="200%"
                  colorInterpolationFilters="sRGB"
                >
                  <feGaussianBlur stdDeviation={op.blurSigma} />
                </filter>
                <path
                  d={op.d}
                  fill={op.color}
                  transform={`translate(${op.dx} ${op.dy})`}
                  filter={`url(#${filterId})`}
                />
              </g>
            );
          case 'fill':
            return <path key={i} d={op.d} fill={op.color} />;
          case 'stroke':
            return (
              <path
                key={i}
                d={op.d}
                fill="none"
                stroke={op.color}
                strokeWidth={op.width}
                strokeLinecap={op.cap}
                strokeLinejoin={op.join}
              />
            );
        }
      })}
    </>
  );
}

interface PaintedLayerProps {
  /** Builds the steps for the measured size of the layer. */
  paint: (size: Size) => readonly PaintOp[];
  className?: string;
  style?: CSSProperties;
}

/**
 * A decorative layer that fills its positioned parent and paints for its own measured size.
 * Hidden from assistive technology and deaf to pointers.
 */
export function PaintedLayer({ paint, className, style }: PaintedLayerProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const size = useElementSize(ref);
  // Painting is pure in the size: a re-render of the same size keeps the drawn path.
  const { width, height } = size;
  const ops = useMemo(() => paint({ width, height }), [paint, width, height]);
  return (
    <span
      ref={ref}
      className={`journal-layer${className ? ` ${className}` : ''}`}
      style={style}
      aria-hidden="true"
    >
      {ops.length > 0 && (
        <svg width={size.width} height={size.height} focusable="false">
          <PaintOps ops={ops} />
        </svg>
      )}
    </span>
  );
}
