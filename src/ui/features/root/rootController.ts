import type { StudyMode } from '../../../domain/models/studyMode';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { JournalReader } from '../../../data/repositories/journalReader';
import type { OnboardingController } from '../onboarding/onboardingController';

/** What another app shared: exactly one of the two is set. */
export interface RootSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/** What the root view reads of the journal controller and calls on it. */
export interface RootViewController extends OnboardingController {
  readonly reader: Pick<JournalReader, 'profile'>;
  readonly tab: JournalTab;
  readonly studyMode: StudyMode | null;
  setTab(tab: JournalTab): void;
  syncNow(): Promise<void>;
  readonly shareInbox: {
    onArrived: (() => void) | null;
    take(): Promise<RootSharedItem | null>;
  };
}
