/*
 * Stacks a card's layers by the order of its markup: the outline with its fill first, then the
 * content, then the tape on top. The outline sizes itself to the card, so the content alone needs
 * no knowledge of how the paper is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import { JournalTheme } from '../theme/journalTheme';
import type { ColorLike } from '../theme/journalColor';
import { PaperGrid } from './PaperGrid';
import { SketchOutlinePainter } from './SketchOutlinePainter';
import { WashiTapeView } from './WashiTapeView';

export interface HandDrawnCardProps {
  children?: ReactNode;
  fill?: ColorLike;
  showTape?: boolean;
  tapeColor?: ColorLike;
  seed?: number;
  radius?: number;
  strokeWidth?: number;
  showGrid?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A paper card: ink outline with a soft shadow, optional squared paper and washi tape. */
export function HandDrawnCard({
  children,
  fill = JournalTheme.paper,
  showTape = true,
  tapeColor = JournalTheme.mint,
  seed = 17,
  radius = 12,
  strokeWidth = 1.8,
  showGrid = false,
  className,
  style,
}: HandDrawnCardProps) {
  // The outline must stay ahead of the content, because it is painted behind whatever follows it.
  // With the grid on, the children get a second journal-over wrapper, which keeps them above the
  // squares.
  return (
    <div className={`journal-card${className ? ` ${className}` : ''}`} style={style}>
      <SketchOutlinePainter
        fill={fill}
        stroke={JournalTheme.ink}
        strokeWidth={strokeWidth}
        seed={seed}
        radius={radius}
        shadow={JournalTheme.shadowBrown.withAlpha(0.21)}
      />
      {showGrid ? (
        <div className="journal-over">
          <PaperGrid radius={radius} />
          <div className="journal-over">{children}</div>
        </div>
      ) : (
        <div className="journal-over">{children}</div>
      )}
      {showTape ? <WashiTapeView className="journal-card__tape" color={tapeColor} /> : null}
    </div>
  );
}
