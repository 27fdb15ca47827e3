import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalTheme } from '../../core/theme/journalTheme';
import {
  extendStroke,
  gridSegments,
  hasInk,
  inkPaths,
  startStroke,
  type PadPoint,
  type PadStroke,
} from './tracingGeometry';

export const PAD_SIZE = 196;
const GRID = gridSegments(PAD_SIZE, PAD_SIZE);
// The handwriting face draws the bare letters at a fraction of its size; the guide must fill the pad.
const GUIDE_FONT = '"Noto Sans CJK KR", "NanumGothic", sans-serif';
const CHECK_ICON = { glyph: 'check_circle', style: 'rounded' } as const;
const GESTURE_ICON = { glyph: 'edit', style: 'outlined' } as const;

export interface HangulTracingPadProps {
  /** The letter drawn faintly as the guide. */
  glyph: string;
  /** Called after each finished drag while the pad holds ink. */
  onStroke: () => void;
}

/** A square to trace one letter on with a finger; any stroke of two points counts. */
export function HangulTracingPad({ glyph, onStroke }: HangulTracingPadProps) {
  const haptics = useHaptics();
  // The ink belongs to one glyph: a new letter starts on a clean pad. The ref mirrors the
  // state for the handlers, so a drag's end sees every point of its moves at once.
  const [ink, setInk] = useState<{ glyph: string; strokes: PadStroke[] }>({ glyph, strokes: [] });
  const strokes = ink.glyph === glyph ? ink.strokes : [];
  const latest = useRef<PadStroke[]>([]);
  const drawing = useRef<number | null>(null);
  const surface = useRef<SVGSVGElement>(null);
  const inked = hasInk(strokes);

  const update = (next: PadStroke[]) => {
    latest.current = next;
    setInk({ glyph, strokes: next });
  };
  // A finger drag here is drawing, never a scroll or a fling: without this the browser still
  // treats it as a gesture and swallows a tap that follows it quickly.
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const swallow = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', swallow, { passive: false });
    element.addEventListener('touchmove', swallow, { passive: false });
    return () => {
      element.removeEventListener('touchstart', swallow);
      element.removeEventListener('touchmove', swallow);
    };
  }, []);

  const pointAt = (event: PointerEvent<SVGSVGElement>): PadPoint => {
    const box = event.currentTarget.getBoundingClientRect();
    const scale = box.width > 0 ? PAD_SIZE / box.width : 1;
    return { x: (event.clientX - box.left) * scale, y: (event.clientY - box.top) * scale };
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    if (drawing.current !== null) return;
    drawing.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    update(startStroke(ink.glyph === glyph ? latest.current : [], pointAt(event)));
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    if (drawing.current !== event.pointerId) return;
    update(extendStroke(latest.current, pointAt(event)));
  };
  const onPointerEnd = (event: PointerEvent<SVGSVGElement>) => {
    if (drawing.current !== event.pointerId) return;
    drawing.current = null;
    if (hasInk(latest.current)) {
      haptics.selectionClick();
      onStroke();
    }
  };

  return (
    <div className="hangul-pad">
      <SketchBox
        fill={JournalTheme.page}
        stroke={JournalTheme.shadowBrown}
        strokeWidth={1.3}
        seed={17}
        radius={14}
        className="hangul-pad__box"
        style={{ width: PAD_SIZE, height: PAD_SIZE }}
      >
        <svg
          ref={surface}
          className="hangul-pad__surface"
          data-testid="tracing-pad"
          width={PAD_SIZE}
          height={PAD_SIZE}
          viewBox={`0 0 ${PAD_SIZE} ${PAD_SIZE}`}
          role="img"
          aria-label={trNow(`Trace ${glyph}`, `描写 ${glyph}`, `描寫 ${glyph}`)}
          data-inked={inked || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <g stroke="#D7B48C" strokeOpacity={0.55} strokeWidth={1}>
            {GRID.map(([a, b], i) => (
              <line key={i} x1={a.x} y1={a.y} x2={b.x} y2={b.y} />
            ))}
          </g>
          <text
            x={PAD_SIZE / 2}
            y={PAD_SIZE / 2}
            textAnchor="middle"
            dominantBaseline="central"
            fontFamily={GUIDE_FONT}
            fontSize={132}
            fontWeight={500}
            fill="#B08962"
            fillOpacity={0.24}
            lang="ko"
          >
            {glyph}
          </text>
          <g
            fill="none"
            stroke="#3A312A"
            strokeWidth={7.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {inkPaths(strokes).map((d, i) => (
              <path key={i} d={d} />
            ))}
          </g>
        </svg>
      </SketchBox>
      <div className="hangul-pad__status">
        <JournalIcon
          icon={inked ? CHECK_ICON : GESTURE_ICON}
          size={15}
          color={inked ? JournalTheme.sage : JournalTheme.inkMuted}
        />
        <span
          style={{
            ...JournalTheme.caption({ color: inked ? JournalTheme.sage : JournalTheme.inkMuted }),
          }}
        >
          {inked
            ? trNow(
                'Nice trace! Shape locked in!',
                '描得漂亮！字形记住了！',
                '描得漂亮！字形記住了！',
              )
            : trNow('Trace 1–2 strokes over the guide', '沿着底字描 1–2 笔', '沿著底字描 1–2 筆')}
        </span>
        {inked ? (
          <SketchButton fill={JournalTheme.paper} padding="4px 10px" onTap={() => update([])}>
            {trNow('Clear', '清除', '清除')}
          </SketchButton>
        ) : null}
      </div>
    </div>
  );
}
