// The "Study Record" statistics page.
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { LearningStatsController } from './learningStatsController';

export type { LearningStatsController } from './learningStatsController';

/** Pushes the statistics page (loaded on first use); resolves when it closes. */
export function openLearningStats(
  navigator: JournalNavigator,
  controller: LearningStatsController,
): Promise<void> {
  return import('./LearningStatsScreen').then((m) => m.pushLearningStats(navigator, controller));
}
