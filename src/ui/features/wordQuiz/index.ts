// The word quiz over one wordbook, opened from Today's Review card and the lesson pages.
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { WordQuizController } from './wordQuizController';

export type { WordQuizController } from './wordQuizController';

/** Pushes the word quiz over the book (mixed mode); resolves when its page closes. */
export function openWordQuizScreen(
  navigator: JournalNavigator,
  controller: WordQuizController,
  book: Wordbook,
  options: { isDueReview?: boolean } = {},
): Promise<void> {
  // The quiz is loaded when first opened, so the Today tab stays small.
  return import('./WordQuizScreen').then(({ openWordQuizPage }) =>
    openWordQuizPage(navigator, controller, book, { isDueReview: options.isDueReview ?? false }),
  );
}
