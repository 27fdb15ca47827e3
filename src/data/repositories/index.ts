export { JournalRepository } from './journalRepository';
export type { JournalReader, JournalReaderQuery } from './journalReader';
export {
  DeviceNoteKey,
  JOURNAL_SCHEDULER,
  type GraduatedStep,
  type JournalRepositoryOptions,
  type JournalStore,
} from './journalState';
export { DirtyIds } from './dirtyIds';
export { LocalRemovals } from './localRemovals';
export { dateKey, familiarityFromCard } from './wordRules';
