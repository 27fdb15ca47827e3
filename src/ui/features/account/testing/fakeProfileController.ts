// A stand-in for the journal controller as the account profile page and its dialogs use it:
// the shipped corpus and a real in-memory journal, so the figures and settings are real; the
// study steps change the profile and notify as the controller's do. For tests only.
import { vi } from 'vitest';
import type { AuthErrorCode, AuthUserSummary } from '../../../../data/services/cloud/authRecords';
import { avatarProblemMessage } from '../../../../data/services/cloud/failureMessages';
import { CloudSyncStatus } from '../../../../domain/models/cloudSyncStatus';
import type { KoreanLevel } from '../../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../../../domain/models/speechRatePreset';
import { StudyPace } from '../../../../domain/models/studyPace';
import type { UserStudyProfilePatch } from '../../../../domain/models/userStudyProfile';
import { AppLocaleHolder, type AppLanguage } from '../../../../l10n/appLanguage';
import { shippedRepository } from '../../dictionary/testing/shippedController';
import {
  LibraryTestController,
  QueuedFilePicker,
} from '../../library/testing/libraryTestController';
import type { AccountDeletionResult } from '../accountController';
import type { AccountProfileController, ReminderPermission } from '../accountProfileController';

/** How the next picture step ends. */
export type PictureOutcome = 'saved' | 'unreadable' | 'cloud';

/**
 * Profile and settings steps write to the repository's profile and notify, so a screen redraws
 * from the same data it would read anyway. The account steps only give fixed answers. Nearly all
 * steps are `vi.fn` spies, so a test can check their calls and arguments as well as the resulting
 * state.
 */
export class FakeProfileController
  extends LibraryTestController
  implements AccountProfileController
{
  /**
   * A constructor cannot await, so the repository is loaded here first and then handed over.
   */
  static async createProfile(language: AppLanguage = 'en'): Promise<FakeProfileController> {
    return new FakeProfileController(await shippedRepository(language));
  }

  /**
   * Spies that resolve at once without making a sound.
   */
  override readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };
  readonly filePicker = new QueuedFilePicker();

  // Account side: a guest on this device.
  user: AuthUserSummary | null = null;
  authBusy = false;
  authError: string | null = null;
  authErrorCode: AuthErrorCode | null = null;
  emailCodeTicket = null;
  deletionPartlyDone = false;
  syncStatus = new CloudSyncStatus('idle');
  journalWaitsForItsAccount = false;
  avatarBytes: Uint8Array | null = null;
  avatarBusy = false;
  avatarError: string | null = null;
  _platformLocale = null;
  isReloadingCatalog = false;
  reminderPermission: ReminderPermission = 'unknown';
  reminderShowsWhileClosed = false;
  /** How the next picture step ends, and a gate to hold it. */
  pictureOutcome: PictureOutcome = 'saved';
  /**
   * While this promise is pending, a picture step stays busy; null lets it run straight through.
   */
  pictureGate: Promise<void> | null = null;

  /**
   * 'system' reads as English, so results do not depend on the language of the machine running the
   * tests.
   */
  get effectiveLanguage(): AppLanguage {
    const chosen = this.repository.profile.appLanguage;
    return chosen === 'system' ? 'en' : chosen;
  }

  /**
   * A name of spaces only counts as empty: '   ' gives 'Korean Learner', and the initial is then
   * 'K'.
   */
  get ownerDisplayName(): string {
    const name = this.repository.profile.displayName.trim();
    return name !== '' ? name : 'Korean Learner';
  }

  get avatarInitial(): string {
    // Spreading splits the name by code points, so a character outside the basic plane is not cut
    // in half as `name[0]` would cut it.
    return [...this.ownerDisplayName][0]?.toUpperCase() ?? '';
  }

  /**
   * Puts a changed copy in place of the profile and notifies synchronously, so listeners already
   * read the new values before the calling step's promise resolves.
   */
  private patch(patch: UserStudyProfilePatch): void {
    this.repository.profile = this.repository.profile.copyWith(patch);
    this.notify();
  }

  readonly updateDisplayName = vi.fn(async (name: string) => {
    const trimmed = name.trim();
    // Compared after trimming, so adding spaces around the stored name causes neither a write nor
    // a redraw.
    if (trimmed === this.repository.profile.displayName) return;
    this.patch({ displayName: trimmed });
  });
  readonly updatePace = vi.fn(async (pace: StudyPace) => {
    // The pace itself is not stored, only the minutes and word goal it stands for. Both go in one
    // patch, so no listener sees one without the other.
    this.patch({
      dailyMinutes: StudyPace.dailyMinutes(pace),
      dailyWordGoal: StudyPace.dailyWordGoal(pace),
    });
  });
  readonly updateGoals = vi.fn(async (goals: readonly LearningGoal[]) => {
    // An empty choice is ignored, which keeps the previous goals. The copy separates the profile
    // from the caller's array, so later changes to that array do not reach it.
    if (goals.length > 0) this.patch({ goals: [...goals] });
  });
  readonly updateLevel = vi.fn(async (level: KoreanLevel) => this.patch({ level }));
  readonly setSpeechRate = vi.fn((speechRate: SpeechRatePreset) => this.patch({ speechRate }));
  readonly setShowRomanization = vi.fn((showRomanization: boolean) =>
    this.patch({ showRomanization }),
  );
  readonly setShowPronunciation = vi.fn((showPronunciation: boolean) =>
    this.patch({ showPronunciation }),
  );
  /** What the next reminder schedule answers when the reminder is on. */
  permissionAnswer: ReminderPermission = 'authorized';
  readonly updateReminder = vi.fn(async (enabled: boolean, hour: number, minute: number) => {
    this.patch({ reminderEnabled: enabled, reminderHour: hour, reminderMinute: minute });
    // Set after the patch, so the first notification carries the new time with the old permission
    // and the second carries the answer. Turning the reminder off returns the permission to
    // 'unknown'.
    this.reminderPermission = enabled ? this.permissionAnswer : 'unknown';
    this.notify();
  });
  readonly setAppLanguage = vi.fn(async (appLanguage: AppLanguage) => {
    this.patch({ appLanguage });
    // Must follow the patch, because `effectiveLanguage` reads the profile. Listeners called by
    // the patch still see the old holder value; the second notification lets them draw in the new
    // language.
    AppLocaleHolder.current = this.effectiveLanguage;
    this.notify();
  });
  readonly replayOnboarding = vi.fn(() => this.patch({ hasCompletedOnboarding: false }));

  /**
   * Shared by setting and removing a picture, so `pictureOutcome` and the gate apply to both.
   * Listeners are told twice: once when busy begins and once with the result.
   */
  private async pictureStep(bytes: Uint8Array | null): Promise<boolean> {
    this.avatarError = null;
    this.avatarBusy = true;
    this.notify();
    if (this.pictureGate) await this.pictureGate;
    // Read after the gate, so a test can still choose the ending while the step is held.
    const outcome = this.pictureOutcome;
    this.avatarBusy = false;
    if (outcome !== 'saved') {
      // On failure `avatarBytes` is left alone, and the old picture stays beside the message.
      this.avatarError = avatarProblemMessage(outcome);
      this.notify();
      return false;
    }
    // Null here means the picture was removed.
    this.avatarBytes = bytes;
    this.notify();
    return true;
  }

  readonly setAvatar = vi.fn((bytes: Uint8Array) => this.pictureStep(bytes));
  readonly removeAvatar = vi.fn(() => this.pictureStep(null));
  readonly reportAvatarProblem = vi.fn(() => {
    this.avatarError = avatarProblemMessage('unreadable');
    this.notify();
  });
  readonly clearAvatarError = vi.fn(() => {
    // Without a message there is nothing to clear, so no redraw is triggered.
    if (this.avatarError === null) return;
    this.avatarError = null;
    this.notify();
  });

  readonly syncNow = vi.fn(async () => {});
  readonly clearAuthError = vi.fn(() => {});
  // The account steps belong to the management page; here they are only counted.
  readonly signInWithEmail = vi.fn(async () => false);
  readonly registerWithEmail = vi.fn(async () => false);
  readonly sendPasswordReset = vi.fn(async () => false);
  readonly signInWithGoogle = vi.fn(async () => false);
  readonly signInWithApple = vi.fn(async () => false);
  readonly requestEmailCode = vi.fn(async () => false);
  readonly confirmEmailCode = vi.fn(async () => false);
  readonly cancelEmailRegistration = vi.fn(async () => false);
  /**
   * Null stands for "no ticket", the answer of a phone request that failed.
   */
  readonly requestPhoneCode = vi.fn(async () => null);
  readonly confirmPhoneCode = vi.fn(async () => false);
  readonly reauthenticateWithPassword = vi.fn(async () => false);
  readonly reauthenticateWithGoogle = vi.fn(async () => false);
  readonly setEmailPassword = vi.fn(async () => false);
  readonly unlinkSignInMethod = vi.fn(async () => false);
  readonly canUnlink = vi.fn(() => false);
  readonly signOut = vi.fn(async () => false);
  readonly clearJournalOfSignedOutAccount = vi.fn(async () => {});
  /**
   * The return type is spelled out because 'failed' would otherwise widen to string and no longer
   * fit the controller's interface.
   */
  readonly deleteAccountAndData = vi.fn(async (): Promise<AccountDeletionResult> => 'failed');
}
