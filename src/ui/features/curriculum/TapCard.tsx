import type { ReactNode } from 'react';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import { useHaptics } from '../../core/components/haptics';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { ColorLike } from '../../core/theme/journalColor';

/**
 * A paper card that a `CardLink` inside makes tappable as a whole. The link alone names it, so
 * a card's extra lines (a summary, a formula) show without swelling its accessible name.
 */
export function TapCard({
  fill,
  seed,
  testKey,
  children,
}: {
  fill: ColorLike;
  seed: number;
  testKey?: string;
  children: ReactNode;
}) {
  return (
    <div className="curriculum-tap-card" data-key={testKey}>
      <SketchOutlinePainter
        fill={fill}
        stroke={JournalTheme.ink}
        strokeWidth={1.2}
        seed={seed}
        radius={12}
      />
      <div className="journal-over curriculum-tap-card__content">{children}</div>
    </div>
  );
}

/** The card's one control: its visible name, stretched over the whole card for touch. */
export function CardLink({
  onTap,
  hiddenPrefix,
  children,
}: {
  onTap: () => void;
  /** Said before the visible text, for a name such as "Lv.1 · Lesson 3 At the Café". */
  hiddenPrefix?: string;
  children: ReactNode;
}) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className="curriculum-card-link"
      onClick={() => {
        haptics.lightImpact();
        onTap();
      }}
    >
      {hiddenPrefix ? (
        <>
          <span className="journal-visually-hidden">{hiddenPrefix}</span>{' '}
        </>
      ) : null}
      {children}
    </button>
  );
}
