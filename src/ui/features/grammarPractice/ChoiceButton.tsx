import type { CSSProperties, ReactNode } from 'react';
import { useHaptics } from '../../core/components/haptics';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import type { ColorLike } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';

/**
 * A paper button that is one choice among several: it says whether it is the chosen one
 * (pressed, or the selected tab) and gives the faint click of picking on each tap.
 */
export function ChoiceButton({
  children,
  selected,
  fill,
  onTap,
  role,
  label,
  radius = 12,
  seed = 17,
  stroke = JournalTheme.ink,
  strokeWidth = 1.1,
  className,
  style,
  testKey,
  enabled = true,
}: {
  children: ReactNode;
  selected: boolean;
  fill: ColorLike;
  onTap: () => void;
  /** A tab reports itself selected; any other choice reports itself pressed. */
  role?: 'tab';
  label?: string;
  radius?: number;
  seed?: number;
  stroke?: ColorLike;
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
  testKey?: string;
  enabled?: boolean;
}) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      role={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-pressed={role === 'tab' ? undefined : selected}
      aria-label={label}
      disabled={!enabled}
      data-key={testKey}
      data-selected={selected || undefined}
      className={`journal-sketch-button grammar-choice${className ? ` ${className}` : ''}`}
      style={style}
      onClick={() => {
        haptics.selectionClick();
        onTap();
      }}
    >
      <SketchOutlinePainter
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        seed={seed}
        radius={radius}
      />
      <span className="journal-sketch-button__content">{children}</span>
    </button>
  );
}
