/*
 * Shows a sheet that lists the grammar scopes with the number of notes in each, and stores the one
 * that is tapped. Opening it hands the controller and the current time to the picker, which counts
 * the notes on render. A tap writes the scope to the controller and closes the sheet; the close
 * button leaves the scope as it was.
 */
import { GrammarScope } from '../../../domain/models/grammarScope';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { GrammarController } from './grammarController';
import { clockNow } from './grammarDeck';
import { cardCount } from './grammarTexts';

/** Opens the sheet of the twelve scopes with their counts; a tap stores the scope. */
export function openGrammarScopePicker(
  navigator: JournalNavigator,
  controller: GrammarController,
): Promise<void> {
  // The modal's own result is dropped, so a caller cannot tell a choice from a plain close and has
  // to read `controller.grammarScope`.
  return showJournalModal<void>(navigator, (modal) => (
    <GrammarScopePicker controller={controller} onClose={() => modal.close()} nowMs={clockNow()} />
  )).then(() => undefined);
}

export function GrammarScopePicker({
  controller,
  onClose,
  nowMs,
}: {
  controller: GrammarController;
  onClose: () => void;
  /**
   * One instant for the whole render, so every scope is counted against the same time and the
   * time-dependent ones agree with each other.
   */
  nowMs: number;
}) {
  // Counts of the scopes alone: a note pinned in the deck adds nothing here.
  const notes = controller.reader.allGrammarNotes();
  const current = controller.grammarScope;
  return (
    <div className="grammar-scope">
      <div className="grammar-scope__header">
        <h2 className="grammar-scope__title">
          <HighlighterText
            text={trNow('Grammar Scope', '语法范围', '語法範圍')}
            highlight={JournalTheme.mint}
            style={{ fontSize: 19, fontWeight: 700 }}
          />
        </h2>
        <SketchCloseButton onTap={onClose} />
      </div>
      <div className="grammar-scope__list">
        {GrammarScope.values.map((scope) => {
          // Tests each note against each scope separately, so one note may count in several rows
          // and the counts need not add up to the total.
          const count = notes.filter((note) => GrammarScope.contains(scope, note, nowMs)).length;
          return (
            <SketchButton
              key={scope}
              fill={scope === current ? JournalTheme.mint : JournalTheme.paper}
              radius={12}
              className="grammar-scope__option"
              testKey={`scope-${scope}`}
              feedback="selection"
              onTap={() => {
                // The scope is stored before the sheet closes, so it is already in place when the
                // opener's promise settles.
                controller.setGrammarScope(scope);
                onClose();
              }}
            >
              <span className="grammar-scope__label">{GrammarScope.label(scope)}</span>
              <span className="grammar-scope__count">{cardCount(count)}</span>
            </SketchButton>
          );
        })}
      </div>
    </div>
  );
}
