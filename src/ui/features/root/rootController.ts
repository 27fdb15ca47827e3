import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { StudyMode } from '../../../domain/models/studyMode';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { JournalReader } from '../../../data/repositories/journalReader';
import type { VersionedNotifier } from '../../core/useJournalController';

/** What another app shared: exactly one of the two is set. */
export interface RootSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/** What the root view reads of the journal controller and calls on it. */
export interface RootViewController extends VersionedNotifier {
  readonly reader: Pick<JournalReader, 'profile'>;
  readonly tab: JournalTab;
  readonly studyMode: StudyMode | null;
  setTab(tab: JournalTab): void;
  syncNow(): Promise<void>;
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
