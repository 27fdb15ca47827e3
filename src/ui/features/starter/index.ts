// The starter bridge ("Stage 0"): its hub and its lesson pages.
import type { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { StarterBridgeController } from './starterBridgeController';

export type { StarterBridgeController } from './starterBridgeController';

/** Pushes the starter bridge hub; returns at once. */
export function openStarterBridgeHub(
  navigator: JournalNavigator,
  controller: StarterBridgeController,
): void {
  void import('./StarterBridgeHubScreen').then(({ openStarterBridgeHub: open }) =>
    open(navigator, controller),
  );
}

/**
 * Pushes the starter lesson page over a list of lessons (non-empty), showing `initialIndex` first;
 * "Next Lesson" pages within the list. Resolves when the page closes.
 */
export function openStarterBridgeLesson(
  navigator: JournalNavigator,
  controller: StarterBridgeController,
  lessons: readonly StarterBridgeLesson[],
  initialIndex = 0,
): Promise<void> {
  return import('./StarterBridgeLessonScreen').then(({ openStarterBridgeLesson: open }) =>
    open(navigator, controller, lessons, initialIndex),
  );
}
