import type { JournalReader } from '../../../data/repositories/journalReader';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { AppLanguage } from '../../../l10n/appLanguage';
import type { ImportFilePicker, LibraryController } from '../library/libraryController';
import type { PlacementController } from '../placement';
import type { LearningStatsController } from '../stats';
import type { AccountController } from './accountController';

/** The answer of the last reminder schedule: `denied` when the browser refused notifications. */
export type ReminderPermission = 'authorized' | 'denied' | 'unknown';

/**
 * What the account profile page and its name and picture dialogs read and call. Every setting
 * goes through one controller step, which saves, syncs and notifies.
 */
export interface AccountProfileController
  extends AccountController, PlacementController, LibraryController, LearningStatsController {
  readonly reader: LibraryController['reader'] &
    LearningStatsController['reader'] &
    Pick<JournalReader, 'profile' | 'todayStudiedCount' | 'currentStreak' | 'totalLoggedDays'>;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  readonly effectiveLanguage: AppLanguage;
  /** True while the corpus is loaded again for a new interface language. */
  readonly isReloadingCatalog: boolean;
  readonly reminderPermission: ReminderPermission;
  /** Whether the reminder also shows while the app is closed; false where the browser can't. */
  readonly reminderShowsWhileClosed: boolean;
  readonly avatarBusy: boolean;
  readonly avatarError: string | null;
  /** Picks the profile picture and the example settings' audio packs. */
  readonly filePicker: ImportFilePicker;

  updatePace(pace: StudyPace): Promise<void>;
  updateGoals(goals: readonly LearningGoal[]): Promise<void>;
  updateLevel(level: KoreanLevel): Promise<void>;
  setSpeechRate(rate: SpeechRatePreset): void;
  setShowRomanization(show: boolean): void;
  setShowPronunciation(show: boolean): void;
  updateReminder(enabled: boolean, hour: number, minute: number): Promise<void>;
  setAppLanguage(language: AppLanguage): Promise<void>;
  /** The root view shows the onboarding wizard again. */
  replayOnboarding(): void;
  /** Squares the picture and stores it for the account; false with `avatarError` set. */
  setAvatar(bytes: Uint8Array): Promise<boolean>;
  removeAvatar(): Promise<boolean>;
  /** Shows the unreadable-picture text. */
  reportAvatarProblem(): void;
  clearAvatarError(): void;
}
