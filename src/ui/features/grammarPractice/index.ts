// The grammar practice pages: the grammar review, the block builder and the grammar contrasts.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { GrammarController } from '../grammar/grammarController';

export type GrammarPracticeController = GrammarController;

/** Pushes a round of due grammar reviews; resolves when the page closes. */
export function openGrammarReview(
  navigator: JournalNavigator,
  _controller: GrammarPracticeController,
): Promise<void> {
  return openPendingPage(
    navigator,
    'grammarReview',
    trNow('Grammar Review', '语法复习', '文法複習'),
  );
}

/** Pushes the block builder on its endings tab (0) or word-order tab (1); returns at once. */
export function openVerbEndingWorkshop(
  navigator: JournalNavigator,
  _controller: GrammarPracticeController,
  _options: { initialTab?: number } = {},
): void {
  void openPendingPage(
    navigator,
    'verbEndingWorkshop',
    trNow('Korean Block Builder', '韩语积木工坊', '韓語積木工坊'),
  );
}

/** Pushes the grammar contrasts hub; returns at once. */
export function openGrammarContrastHub(
  navigator: JournalNavigator,
  _controller: GrammarPracticeController,
): void {
  void openPendingPage(
    navigator,
    'grammarContrasts',
    trNow('Grammar Showdown', '易混语法 PK 对决', '易混文法 PK 對決'),
  );
}
