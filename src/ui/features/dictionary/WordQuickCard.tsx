/*
 * Opens a word's dictionary entry in a small modal card over the current screen. The opener
 * resolves the entry and hands it to the card, together with callbacks that share one flag, so
 * that closing stops audio only if this card started some. The card reads its bookmark state from
 * the controller on each redraw and itself holds only whether it is expanded. Its footer button
 * either grows the card in place or closes it and hands over to the caller's fuller view.
 */
import { useEffect, useState } from 'react';
import type { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from './dictionaryController';
import { WordEntry } from './wordEntry';
import { WordEntryPinButton, WordEntryView } from './WordEntryView';
import './dictionary.css';

const STAR_ON = JournalColor.hex('#E08A2E');

export interface WordQuickCardOptions {
  /**
   * Applies to the compact card only: once the card is expanded, the breakdown is offered whatever
   * was passed here.
   */
  offersBreakdown?: boolean;
  /** When given, "Full Definition" closes the card and calls it instead of expanding. */
  onOpenDetail?: (() => void) | null;
  showExampleTranslations?: boolean;
}

/** How long the word card takes to come and go. */
export const WORD_CARD_TRANSITION_MS = 200;

/**
 * Shows a word's compact entry in a small card over the current screen; resolves when it
 * closes. The entry is resolved once, as the card opens.
 */
export function showWordQuickCard(
  navigator: JournalNavigator,
  controller: DictionaryController,
  selection: WordSelection,
  {
    offersBreakdown = true,
    onOpenDetail = null,
    showExampleTranslations = true,
  }: WordQuickCardOptions = {},
): Promise<void> {
  // Resolved outside the component, so redraws of the card reuse this one object; whether the word
  // is saved is asked of the controller instead.
  const entry = WordEntry.resolve(controller.reader, selection);
  // An example started from the card stops as the card starts to close, by any road.
  const played = { current: false };
  // Reached both when the modal starts closing and when the card unmounts. Clearing the flag
  // before stopping makes the second run do nothing, so audio that something else started in
  // between is left playing.
  const silence = () => {
    if (!played.current) return;
    played.current = false;
    controller.stopAllAudio();
  };
  return showJournalModal<void>(
    navigator,
    (modal) => (
      <WordQuickCard
        controller={controller}
        entry={entry}
        offersBreakdown={offersBreakdown}
        showExampleTranslations={showExampleTranslations}
        onOpenDetail={
          onOpenDetail
            ? () => {
                // The card's route has to go first, or the caller's view would be opened while the
                // card still sits on the navigator.
                modal.close();
                onOpenDetail();
              }
            : null
        }
        onPlayed={() => (played.current = true)}
        onDispose={silence}
      />
    ),
    {
      barrierLabel: trNow('Close word card', '关闭单词小卡', '關閉單字小卡'),
      // The word card comes and goes a little quicker than a sheet.
      transitionMs: WORD_CARD_TRANSITION_MS,
      barrierAlpha: 0.28,
      frame: 'bare',
      className: 'word-card-frame',
      onClosing: silence,
    },
  ).then(() => undefined);
}

function WordQuickCard({
  controller,
  entry,
  offersBreakdown,
  showExampleTranslations,
  onOpenDetail,
  onPlayed,
  onDispose,
}: {
  controller: DictionaryController;
  entry: WordEntry;
  offersBreakdown: boolean;
  showExampleTranslations: boolean;
  /**
   * Already wrapped by the opener so that it closes the card first; null makes the footer button
   * expand the card in place.
   */
  onOpenDetail: (() => void) | null;
  /**
   * Passed down as the hook that runs before playback, so the flag is set by the time there is
   * sound to stop.
   */
  onPlayed: () => void;
  onDispose: () => void;
}) {
  // The saved state below is read during render, so without a redraw on the controller's
  // notification the star would keep its old look after a toggle.
  useJournalController(controller);
  const [expanded, setExpanded] = useState(false);
  // The opener makes one silencing function per card, so this dependency stays the same and the
  // cleanup does not run on ordinary redraws.
  useEffect(() => () => onDispose(), [onDispose]);

  const selection = entry.selection;
  // Looked up by id, not by the text as written: a card opened on 공원을 with the id 공원 asks about
  // 공원.
  const saved = controller.isWordQuickSaved(selection.id);
  const known = entry.isKnown;
  const star = known ? (
    <SketchButton
      className="word-card__star"
      semanticLabel={
        saved
          ? trNow('Remove bookmark', '取消收藏', '取消收藏')
          : trNow('Bookmark word', '收藏单词', '收藏單字')
      }
      testKey="card-star"
      onTap={() => controller.toggleQuickSaveWord(selection)}
    >
      <JournalIcon
        icon={{ glyph: saved ? 'star' : 'star_border', style: 'rounded' }}
        size={26}
        color={saved ? STAR_ON : JournalTheme.inkMuted}
      />
    </SketchButton>
  ) : null;

  // With a fuller view to open, the footer never sets the expanded state, so the card stays
  // compact, shows no pin button and keeps its "Full Definition" label. An unknown word loses
  // star, pin and footer together.
  return (
    <HandDrawnCard
      fill={JournalTheme.paper}
      seed={19}
      radius={14}
      strokeWidth={1.6}
      className="word-card"
    >
      <div className="word-card__body">
        <WordEntryView
          controller={controller}
          entry={entry}
          density={expanded ? 'full' : 'compact'}
          showHeader
          showMeaning
          headerButton={star}
          pinButton={
            known && expanded ? (
              <WordEntryPinButton controller={controller} entry={entry} compact={false} />
            ) : undefined
          }
          onSelectWord={null}
          onBeforePlay={onPlayed}
          cardsOfferBreakdown
          offersBreakdown={expanded || offersBreakdown}
          showExampleTranslations={showExampleTranslations}
        />
      </div>
      {known ? (
        <div className="word-card__footer">
          <SketchButton
            className="word-card__more"
            testKey="card-more"
            onTap={() => (onOpenDetail ? onOpenDetail() : setExpanded(!expanded))}
          >
            <span className="word-card__more-content">
              <span style={{ fontWeight: 600 }}>
                {expanded && !onOpenDetail
                  ? trNow('Show Less', '收起', '收起')
                  : trNow('Full Definition', '查看详细释义', '查看詳細釋義')}
              </span>
              <JournalIcon
                icon={{
                  glyph: onOpenDetail ? 'chevron_right' : expanded ? 'unfold_less' : 'unfold_more',
                  style: 'rounded',
                }}
                size={20}
              />
            </span>
          </SketchButton>
        </div>
      ) : null}
    </HandDrawnCard>
  );
}
