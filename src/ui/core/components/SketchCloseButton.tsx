/*
 * Composes the close button from two outlines: a faint one placed first, so that it lies behind,
 * and the paper button with its icon and caption. Taps, press scale and haptics come from the
 * inner button; the back outline is decoration and deaf to pointers.
 */
import { trNow } from '../../../l10n/appLanguage';
import { JournalIcon } from '../icons/JournalIcon';
import { JournalTheme } from '../theme/journalTheme';
import { SketchButton } from './SketchButton';
import { SketchOutlinePainter } from './SketchOutlinePainter';

const CLOSE_ICON = { glyph: 'close', style: 'rounded' } as const;

export interface SketchCloseButtonProps {
  onTap: () => void;
  label?: string;
}

/** The close button: a paper button over a second, offset brown outline. */
export function SketchCloseButton({ onTap, label }: SketchCloseButtonProps) {
  // Looked up on each render unless a label is given; the same text serves as caption and
  // accessible name.
  const text = label ?? trNow('Close', '关闭', '關閉');
  return (
    <span className="journal-close-button">
      <SketchOutlinePainter
        className="journal-close-button__back"
        stroke={JournalTheme.shadowBrown.withAlpha(0.45)}
        strokeWidth={1}
        seed={31}
        radius={18}
      />
      <SketchButton
        fill={JournalTheme.paper}
        stroke={JournalTheme.ink}
        strokeWidth={1.2}
        seed={17}
        radius={18}
        semanticLabel={text}
        onTap={onTap}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <JournalIcon icon={CLOSE_ICON} size={14} color={JournalTheme.ink} />
          <span style={JournalTheme.caption()}>{text}</span>
        </span>
      </SketchButton>
    </span>
  );
}
