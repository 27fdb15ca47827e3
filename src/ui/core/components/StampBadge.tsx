/*
 * Draws a red stamp as an ellipse layer with a smile icon and a Korean phrase over it. The painter
 * is passed as a module-level function, so its identity is stable and the layer keeps its painted
 * steps until its measured size changes.
 */
import '../theme/stylesheet';
import { JournalIcon } from '../icons/JournalIcon';
import { JournalTheme } from '../theme/journalTheme';
import { paintStampEllipse } from '../sketch/painters';
import { PaintedLayer } from './PaintedLayer';

const SMILE_ICON = { glyph: 'sentiment_satisfied_alt', style: 'rounded' } as const;

/** The "well done" stamp: lands from 1.6× its size with a slight overshoot, tilted −12°. */
export function StampBadge() {
  return (
    <span className="journal-stamp">
      <span className="journal-stamp__entrance">
        <PaintedLayer paint={paintStampEllipse} />
        <JournalIcon
          icon={SMILE_ICON}
          size={20}
          color={JournalTheme.stampRed}
          className="journal-over"
        />
        <span
          lang="ko"
          className="journal-over"
          style={JournalTheme.sentence({ color: JournalTheme.stampRed })}
        >
          참 잘했어요!
        </span>
      </span>
    </span>
  );
}
