import { useState, type CSSProperties, type ReactNode } from 'react';
import { JournalTheme } from '../theme/journalTheme';
import type { ColorLike } from '../theme/journalColor';
import { useHaptics } from './haptics';
import { SketchOutlinePainter } from './SketchOutlinePainter';

/** Shared so that every dashed button hands the painter the same pattern object. */
const BUTTON_DASH = Object.freeze([4, 4]);

export interface SketchButtonProps {
  children: ReactNode;
  /** Called when a tap completes; without it the button is inert. */
  onTap?: (() => void) | null;
  /** Without a fill the button has no outline at all (a bare text button). */
  fill?: ColorLike | null;
  dashed?: boolean;
  seed?: number;
  radius?: number;
  padding?: CSSProperties['padding'];
  stroke?: ColorLike;
  strokeWidth?: number;
  semanticLabel?: string;
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The tap's feel: a light impact, or the faint click of picking one choice among several. */
  feedback?: 'impact' | 'selection';
  /** A stable key for tests, written as `data-key`. */
  testKey?: string;
}

/** The paper button: a hand-drawn outline, a press scale and a light haptic on each tap. */
export function SketchButton({
  children,
  onTap,
  fill,
  dashed = false,
  seed = 17,
  radius = 18,
  padding,
  stroke = JournalTheme.ink,
  strokeWidth = 1.2,
  semanticLabel,
  enabled = true,
  className,
  style,
  feedback = 'impact',
  testKey,
}: SketchButtonProps) {
  const [pressed, setPressed] = useState(false);
  const haptics = useHaptics();
  const interactive = enabled && onTap != null;

  const resolvedPadding = padding ?? (fill ? '9px 12px' : '2px 3px');
  const release = () => setPressed(false);

  return (
    <button
      type="button"
      className={`journal-sketch-button${className ? ` ${className}` : ''}`}
      disabled={!interactive}
      aria-label={semanticLabel}
      data-pressed={pressed || undefined}
      data-key={testKey}
      style={{
        padding: resolvedPadding,
        transform: pressed ? 'scale(0.96)' : undefined,
        opacity: interactive ? 1 : 0.5,
        ...style,
      }}
      onPointerDown={interactive ? () => setPressed(true) : undefined}
      onPointerUp={interactive ? release : undefined}
      onPointerCancel={interactive ? release : undefined}
      onPointerLeave={interactive ? release : undefined}
      onClick={
        interactive
          ? () => {
              setPressed(false);
              if (feedback === 'selection') haptics.selectionClick();
              else haptics.lightImpact();
              // The handler is rebuilt each render, so this is the action in force at release.
              onTap?.();
            }
          : undefined
      }
    >
      {fill ? (
        <SketchOutlinePainter
          fill={fill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          seed={seed}
          radius={radius}
          dash={dashed ? BUTTON_DASH : null}
        />
      ) : null}
      <span className="journal-sketch-button__content">{children}</span>
    </button>
  );
}
