import type { StudyMode } from '../../../domain/models/studyMode';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { JournalReader } from '../../../data/repositories/journalReader';
import type { CurriculumController } from '../curriculum';
import type { AccountProfileController } from '../account/accountProfileController';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';
import type { GrammarController } from '../grammar/grammarController';
import type { LibraryController } from '../library/libraryController';
import type { OnboardingController } from '../onboarding/onboardingController';
import type { SentenceParserController } from '../parser/sentenceParserController';
import type { StudioController } from '../studio/studioController';
import type { StarterBridgeController } from '../starter';
import type { TodayController } from '../today/todayController';

/** What another app shared: exactly one of the two is set. */
export interface RootSharedItem {
  readonly text: string | null;
  readonly image: string | null;
}

/**
 * What the root view reads of the journal controller and calls on it, with what the screens it
 * hosts (onboarding, the search drawer and the word screens it opens) need.
 */
export interface RootViewController
  extends
    OnboardingController,
    AccountProfileController,
    DictionaryController,
    GrammarController,
    LibraryController,
    SentenceParserController,
    CurriculumController,
    StudioController,
    StarterBridgeController,
    TodayController {
  readonly reader: WordLookupReader &
    LibraryController['reader'] &
    CurriculumController['reader'] &
    GrammarController['reader'] &
    StudioController['reader'] &
    AccountProfileController['reader'] &
    TodayController['reader'] &
    Pick<JournalReader, 'profile'>;
  readonly tab: JournalTab;
  readonly studyMode: StudyMode | null;
  setTab(tab: JournalTab): void;
  syncNow(): Promise<void>;
  /** The last save of the journal failed; changes since are kept in memory only. */
  readonly saveFailed: boolean;
  /** Saves again when the last save failed; does nothing otherwise. */
  retryFailedSave(): void;
  readonly speech: { stop(): Promise<void>; speak(text: string): Promise<void> };
  readonly shareInbox: {
    onArrived: (() => void) | null;
    take(): Promise<RootSharedItem | null>;
    discard(item: RootSharedItem): Promise<void>;
  };
}
