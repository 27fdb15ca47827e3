import type { VersionedNotifier } from '../../core/useJournalController';

/** What the placement check uses of the journal controller: its one speaker. */
export interface PlacementController extends VersionedNotifier {
  readonly speech: {
    speak(text: string): Promise<void>;
    stop(): Promise<void>;
  };
}
