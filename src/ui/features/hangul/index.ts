// Hangul 40: the letter workshop and its sign quests.
import type { HangulQuestSpec } from '../../../domain/hangul/hangul40Catalog';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { HangulController } from './hangulController';

export type { HangulController } from './hangulController';

/** Pushes the Hangul 40 workshop; returns at once. */
export function openHangul40Workshop(
  navigator: JournalNavigator,
  controller: HangulController,
): void {
  void import('./Hangul40WorkshopScreen').then(({ openHangul40Workshop: open }) =>
    open(navigator, controller),
  );
}

/** Pushes the run page of one quest; returns at once. */
export function openHangulQuest(
  navigator: JournalNavigator,
  controller: HangulController,
  quest: HangulQuestSpec,
): void {
  void import('./HangulQuestRunScreen').then(({ openHangulQuest: open }) =>
    open(navigator, controller, quest),
  );
}
