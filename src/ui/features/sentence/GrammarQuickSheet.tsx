/*
 * Finds a grammar note by its id and shows it in a modal: pattern, meaning, how it attaches, an
 * optional tip and an example sentence that can be read aloud. `showGrammarQuickSheet` does the
 * lookup through the controller's reader and ties the sheet's two callbacks to speech and to
 * closing the modal. `GrammarQuickSheet` only draws; it keeps no state and knows neither the
 * controller nor the navigator, so a spec and two functions are enough to render it.
 */
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { GrammarSpec } from '../../../domain/models/grammar';
import type { DictionaryController } from '../dictionary/dictionaryController';
import './sentence.css';

/**
 * Shows one grammar point of the corpus in a small sheet; resolves when it closes, at once
 * when no note has that id.
 */
export function showGrammarQuickSheet(
  navigator: JournalNavigator,
  controller: DictionaryController,
  grammarId: string,
): Promise<void> {
  // Walks the notes on each call and takes the first whose id is exactly equal.
  const note = controller.reader.allGrammarNotes().find((n) => n.spec.id === grammarId);
  // No modal opens for an unknown id, and a caller that awaits the result cannot tell this from a
  // sheet that was closed.
  if (!note) return Promise.resolve();
  const spec = note.spec;
  // The spec is captured here, so the open sheet keeps showing the note it was opened with.
  // Listening speaks the Korean example and not the pattern. The final `then` discards whatever
  // the modal resolves with, so callers receive a bare completion.
  return showJournalModal<void>(navigator, (modal) => (
    <GrammarQuickSheet
      spec={spec}
      onListen={() => void controller.speech.speak(spec.sentenceKorean)}
      onClose={() => modal.close()}
    />
  )).then(() => undefined);
}

export function GrammarQuickSheet({
  spec,
  onListen,
  onClose,
}: {
  spec: GrammarSpec;
  onListen: () => void;
  onClose: () => void;
}) {
  // A missing tip and an empty one are treated alike: the paragraph is left out.
  const tip = spec.tip ?? '';
  return (
    <div className="grammar-sheet">
      <div className="grammar-sheet__header">
        <div className="grammar-sheet__titles">
          <h2 style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), margin: 0 }}>
            {spec.levelTitle}
            {trNow(' · Quick Grammar', ' · 句中语法速查', ' · 句中文法速查')}
          </h2>
          <HighlighterText text={spec.pattern} style={{ ...JournalTheme.title(), fontSize: 22 }} />
        </div>
        <SketchCloseButton onTap={onClose} label={trNow('Close', '关闭', '關閉')} />
      </div>
      <p style={{ margin: 0, fontWeight: 700 }}>{spec.meaning}</p>
      <SketchBox fill={JournalTheme.paper} stroke={JournalTheme.kraft} radius={10} padding={10}>
        <div style={JournalTheme.caption({ color: JournalTheme.inkMuted, fontWeight: 600 })}>
          {trNow('How to Attach', '怎么接', '怎麼接')}
        </div>
        <div lang="ko">{spec.formula}</div>
      </SketchBox>
      {tip !== '' ? (
        <p style={{ margin: 0, color: JournalTheme.inkMuted.toCss(), fontSize: 14 }}>{tip}</p>
      ) : null}
      <SketchBox
        fill={JournalTheme.mint.withAlpha(0.25)}
        stroke={JournalTheme.sage.withAlpha(0.5)}
        radius={10}
        padding={10}
      >
        <div className="grammar-sheet__example">
          <span lang="ko" style={{ ...JournalTheme.sentence(), flex: '1 1 auto', minWidth: 0 }}>
            {spec.sentenceKorean}
          </span>
          <SketchButton
            className="sentence__icon-button"
            semanticLabel={trNow('Listen to grammar example', '朗读语法例句', '朗讀文法例句')}
            onTap={onListen}
          >
            <JournalIcon icon={{ glyph: 'volume_up', style: 'rounded' }} size={22} />
          </SketchButton>
        </div>
        <div style={{ color: JournalTheme.inkMuted.toCss(), fontSize: 14 }}>
          {spec.sentenceMeaning}
        </div>
      </SketchBox>
    </div>
  );
}
