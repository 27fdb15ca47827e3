// The "Study Record" statistics page.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type LearningStatsController = DictionaryController;

/** Pushes the statistics page; resolves when it closes. */
export function openLearningStats(
  navigator: JournalNavigator,
  _controller: LearningStatsController,
): Promise<void> {
  return openPendingPage(navigator, 'learningStats', trNow('Study Record', '学习记录', '學習紀錄'));
}
