/*
 * Shows one word's dictionary entry as a pushed full-screen page and lets the learner wander from
 * word to word inside it. The selections visited form a stack held in component state, and the
 * last one is resolved against the controller's reader on each render. Taps in the entry push onto
 * the stack, while the Previous button and the system back each remove one item. A parallel list
 * of back guards must stay exactly one shorter than the stack, so both are changed together. A
 * separate flag remembers whether this page started audio, so that it silences only after its own
 * playback.
 */
import { useEffect, useRef, useState } from 'react';
import type { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from './dictionaryController';
import { WordEntry } from './wordEntry';
import { WordEntryPinButton, WordEntryView } from './WordEntryView';
import './dictionary.css';

export const DICTIONARY_ROUTE = 'dictionary';

/** Opens the full-screen dictionary page of a word; returns at once. */
export function openDictionaryScreen(
  navigator: JournalNavigator,
  controller: DictionaryController,
  selection: WordSelection,
): void {
  // The result of the push is deliberately ignored, so callers are not told when the page closes.
  void navigator.push(<DictionaryScreen controller={controller} selection={selection} />, {
    name: DICTIONARY_ROUTE,
  });
}

/**
 * One word's full entry with its own back stack: words tapped inside open on top, "Previous"
 * and the system back step down it, the close button leaves at once.
 */
export function DictionaryScreen({
  controller,
  selection,
}: {
  controller: DictionaryController;
  selection: WordSelection;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Never empty: it starts with the requested word, and both ways of stepping down leave the first
  // item in place. That is why the last item can be read without a check.
  const [stack, setStack] = useState<readonly WordSelection[]>([selection]);
  // One back guard per word above the first: the system back steps down instead of leaving.
  const guards = useRef<Array<() => void>>([]);
  // Set by the entry view just before an example plays. It is a ref because changing it has no
  // effect on what is drawn.
  const played = useRef(false);

  const silence = () => {
    if (!played.current) return;
    played.current = false;
    controller.stopAllAudio();
  };
  // A page left by any road stops the example it started.
  useEffect(
    () => () => {
      // This cleanup also runs when the controller is replaced, and then stops the audio of the
      // old one. The flag is read at cleanup time, so an example started long after mounting still
      // counts.
      if (played.current) controller.stopAllAudio();
    },
    [controller],
  );

  const pushSelection = (next: WordSelection) => {
    const current = stack;
    // Tapping the word already on top changes nothing, so no duplicate page or extra guard
    // appears. Only the top is compared: from A, B the learner may still open A again, giving A,
    // B, A.
    if (current[current.length - 1].equals(next)) return;
    silence();
    guards.current.push(
      navigator.guardBack(() => {
        // The release function is only dropped here, since the guard has just fired; popOrClose,
        // which steps down without the system back, calls it instead.
        guards.current.pop();
        // The updater form works on the current stack, because this callback may run many renders
        // after it was registered.
        setStack((old) => (old.length > 1 ? old.slice(0, -1) : old));
      }),
    );
    setStack([...current, next]);
  };

  const popOrClose = () => {
    silence();
    // The Previous button is drawn only from two words up, so closing the route is a fallback for
    // a stack with a single word.
    if (stack.length < 2) {
      route?.close();
      return;
    }
    // Releases the newest guard along with its word. If it stayed registered, the next system back
    // would be spent on a word that is already gone.
    guards.current.pop()?.();
    setStack(stack.slice(0, -1));
  };

  const top = stack[stack.length - 1];
  // Resolved anew on each render, so the entry follows the reader's data. The view below is keyed
  // by surface, id and depth: going from A, B to A, B, A gives the last page depth 3 and a fresh
  // mount, with no pager position carried over.
  const entry = WordEntry.resolve(controller.reader, top);
  return (
    <div className="dictionary-page">
      <JournalPageFrame>
        <div className="dictionary-page__bar">
          {stack.length < 2 ? (
            <span lang="ko" style={{ color: JournalTheme.inkMuted.toCss(), fontWeight: 600 }}>
              단어장
            </span>
          ) : (
            <SketchButton
              semanticLabel={trNow('Previous word', '上一个词', '上一個詞')}
              onTap={popOrClose}
            >
              <span className="dictionary-page__previous">
                <JournalIcon icon={{ glyph: 'chevron_left', style: 'rounded' }} size={20} />
                {trNow('Previous', '上一个词', '上一個詞')}
              </span>
            </SketchButton>
          )}
          <span style={{ flex: '1 1 auto' }} />
          <SketchCloseButton
            label={trNow('Close', '关闭词条', '關閉詞條')}
            onTap={() => route?.close()}
          />
        </div>
        <div className="dictionary-page__body">
          {entry.isKnown ? (
            <WordEntryView
              key={`${top.surface}\u0000${top.id}\u0000${stack.length}`}
              controller={controller}
              entry={entry}
              density="full"
              showHeader
              showMeaning
              pinButton={
                <WordEntryPinButton controller={controller} entry={entry} compact={false} />
              }
              onSelectWord={pushSelection}
              onBeforePlay={() => (played.current = true)}
              cardsOfferBreakdown
              offersBreakdown
              showExampleTranslations
            />
          ) : (
            <p className="word-entry__missing">
              {trNow(
                `No detailed entry yet for "${top.surface}".`,
                `目前Morivel词典中尚未收录“${top.surface}”的详细词条。`,
                `目前Morivel辭典中尚未收錄「${top.surface}」的詳細詞條。`,
              )}
            </p>
          )}
        </div>
      </JournalPageFrame>
    </div>
  );
}
