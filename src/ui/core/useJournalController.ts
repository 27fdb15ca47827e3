import { useSyncExternalStore } from 'react';

/** What the binding needs of the journal controller: its listeners and its version. */
export interface VersionedNotifier {
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/**
 * Re-renders the component whenever the controller notifies. Journal records
 * change in place, so the version counter, not object identity, tells React that
 * something changed; read the state from the controller itself after the call.
 * Returns the version, handy as a memo dependency.
 */
export function useJournalController(controller: VersionedNotifier): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
}
