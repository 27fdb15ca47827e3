// The journal controller: the one state object that every screen reads and changes.
export {
  JournalController,
  DRAFT_SAVE_DELAY_MS,
  FIRST_SYNC_WAIT_MS,
  SYNC_DEBOUNCE_MS,
  type CatalogLoader,
  type JournalControllerOptions,
  type JournalControllerServices,
  type SyncRun,
} from './journalController';
export { JournalControllerState } from './journalControllerState';
export { ChangeNotifier } from './changeNotifier';
export { AccountDeletionOutcome, CardStage } from './controllerEnums';
export type { GuestLeftover, RecognitionSnapshot } from './controllerRecords';
export { AVATAR_SIZE, type SquareAvatarPng } from './profilePicture';
export { CLOUD_CALL_LIMIT_MS, failureText } from './cloudLimits';
export * from './services';
