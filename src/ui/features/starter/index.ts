// The starter bridge ("Stage 0"): its hub and its lesson pages.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type StarterBridgeController = DictionaryController;

/** Pushes the starter bridge hub; returns at once. */
export function openStarterBridgeHub(
  navigator: JournalNavigator,
  _controller: StarterBridgeController,
): void {
  void openPendingPage(navigator, 'starterBridgeHub', trNow('Stage 0', '第 0 阶段', '第 0 階段'));
}

/** Pushes (or, with `replace`, puts in place of the top page) one starter lesson. */
export function openStarterBridgeLesson(
  navigator: JournalNavigator,
  _controller: StarterBridgeController,
  lesson: StarterBridgeLesson,
  options: { replace?: boolean } = {},
): Promise<void> {
  return openPendingPage(navigator, 'starterBridgeLesson', lesson.title, options);
}
