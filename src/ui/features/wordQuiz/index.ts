// The word quiz over one wordbook, opened from Today's Review card and the lesson pages.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type WordQuizController = DictionaryController;

/** Pushes the word quiz over the book (mixed mode); resolves when its page closes. */
export function openWordQuizScreen(
  navigator: JournalNavigator,
  _controller: WordQuizController,
  _book: Wordbook,
  _options: { isDueReview?: boolean } = {},
): Promise<void> {
  return openPendingPage(navigator, 'wordQuiz', trNow('Word Quiz', '单词测验', '單字測驗'));
}
