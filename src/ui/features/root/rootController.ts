import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { StudyMode } from '../../../domain/models/studyMode';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import type { JournalTab } from '../../../domain/models/journalTab';

/** What another app shared: exactly one of the two is set. */
export interface RootSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/** What the root view reads of the journal controller and calls on it. */
export interface RootViewController {
  readonly version: number;
  subscribe(listener: () => void): () => void;
  readonly repository: { readonly profile: UserStudyProfile };
  readonly tab: JournalTab;
  readonly studyMode: StudyMode | null;
  setTab(tab: JournalTab): void;
  syncNow(): Promise<void>;
  /** The last save of the journal failed; changes since are kept in memory only. */
  readonly saveFailed: boolean;
  /** Saves again when the last save failed; does nothing otherwise. */
  retryFailedSave(): void;
  readonly speech: { stop(): Promise<void> };
  completeOnboarding(
    name: string,
    goals: readonly LearningGoal[],
    level: KoreanLevel,
    pace: StudyPace,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<void>;
  readonly shareInbox: {
    onArrived: (() => void) | null;
    take(): Promise<RootSharedItem | null>;
  };
}
