/*
 * Draws one tappable card for a grammar note, which lesson pages use as a link to its details,
 * with the tap handler placed on the pattern text through CardLink rather than on the TapCard
 * around it.
 */
import type { GrammarNote } from '../../../domain/models/grammar';
import { trNow } from '../../../l10n/appLanguage';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalTheme } from '../../core/theme/journalTheme';
import { CardLink, TapCard } from './TapCard';

const CHEVRON_ICON = { glyph: 'chevron_right', style: 'rounded' } as const;

/** A lesson's grammar point: its pattern (the card's name), meaning and, where asked, form. */
export function GrammarLinkCard({
  note,
  seed,
  showFormula,
  onTap,
}: {
  note: GrammarNote;
  seed: number;
  /**
   * Decides two things at once: whether the form line appears, and the colour of the pattern,
   * which is sage without the form and left to the title style, by passing null, with it.
   */
  showFormula: boolean;
  onTap: () => void;
}) {
  return (
    <TapCard fill={JournalTheme.paper} seed={seed}>
      <div className="curriculum-link-card">
        <div className="curriculum-link-card__text">
          <CardLink onTap={onTap}>
            <span
              lang="ko"
              style={{
                ...JournalTheme.title({ color: showFormula ? null : JournalTheme.sage }),
                fontSize: 20,
              }}
            >
              {note.spec.pattern}
            </span>
          </CardLink>
          <span>{note.spec.meaning}</span>
          {showFormula ? (
            <span className="curriculum-muted">
              {trNow('Form: ', '构成：', '構成：')}
              <span lang="ko">{note.spec.formula}</span>
            </span>
          ) : null}
        </div>
        <JournalIcon icon={CHEVRON_ICON} size={22} />
      </div>
    </TapCard>
  );
}
