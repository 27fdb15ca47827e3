import { createContext, useContext, type ReactNode } from 'react';
import type { WordSelection } from '../../../domain/models/wordSelection';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';

/** Shows the word card of a selection over the navigator's top page. */
export type WordCardOpener = (navigator: JournalNavigator, selection: WordSelection) => unknown;

const WordCardOpenerContext = createContext<WordCardOpener | null>(null);

/**
 * Supplies the word card that the root sheet opens for a tapped word. Put it above the
 * navigator host so that sheets and pages see it too.
 */
export function HanjaWordCardProvider({
  showWordCard,
  children,
}: {
  showWordCard: WordCardOpener;
  children: ReactNode;
}) {
  return (
    <WordCardOpenerContext.Provider value={showWordCard}>{children}</WordCardOpenerContext.Provider>
  );
}

/** The word card opener in force; null where none is supplied (the sheet then only closes). */
export function useHanjaWordCardOpener(): WordCardOpener | null {
  return useContext(WordCardOpenerContext);
}
