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

/**
 * Pushes the starter lesson page over a list of lessons (non-empty), showing `initialIndex` first;
 * "Next Lesson" pages within the list. Resolves when the page closes.
 */
export function openStarterBridgeLesson(
  navigator: JournalNavigator,
  _controller: StarterBridgeController,
  lessons: readonly StarterBridgeLesson[],
  initialIndex = 0,
): Promise<void> {
  const lesson = lessons[Math.min(Math.max(initialIndex, 0), lessons.length - 1)];
  return openPendingPage(navigator, 'starterBridgeLesson', lesson?.title ?? '');
}
