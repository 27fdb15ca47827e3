import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { StudyMode } from '../../../domain/models/studyMode';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import type { JournalTab } from '../../../domain/models/journalTab';
import type {
  DictionaryController,
  WordLookupRepository,
} from '../dictionary/dictionaryController';

/** What another app shared: exactly one of the two is set. */
export interface RootSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/**
 * What the root view reads of the journal controller and calls on it, with what the screens it
 * hosts (the search drawer and the word screens it opens) need.
 */
export interface RootViewController extends DictionaryController {
  readonly version: number;
  subscribe(listener: () => void): () => void;
  readonly repository: WordLookupRepository & { readonly profile: UserStudyProfile };
  readonly tab: JournalTab;
  readonly studyMode: StudyMode | null;
  setTab(tab: JournalTab): void;
  syncNow(): Promise<void>;
  readonly speech: { stop(): Promise<void>; speak(text: string): Promise<void> };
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
