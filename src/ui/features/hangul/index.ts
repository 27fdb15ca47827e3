// Hangul 40: the letter workshop and its sign quests.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { HangulQuestSpec } from '../../../domain/hangul/hangul40Catalog';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type HangulController = DictionaryController;

/** Pushes the Hangul 40 workshop; returns at once. */
export function openHangul40Workshop(
  navigator: JournalNavigator,
  _controller: HangulController,
): void {
  void openPendingPage(
    navigator,
    'hangul40Workshop',
    trNow('Hangul 40 Workshop', '韩文 40 工坊', '韓文 40 工坊'),
  );
}

/** Pushes the run page of one quest; returns at once. */
export function openHangulQuest(
  navigator: JournalNavigator,
  _controller: HangulController,
  _quest: HangulQuestSpec,
): void {
  void openPendingPage(navigator, 'hangulQuest', trNow('Hangul Quest', '韩文任务', '韓文任務'));
}
