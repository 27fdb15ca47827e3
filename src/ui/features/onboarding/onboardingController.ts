import type { JournalReader } from '../../../data/repositories/journalReader';
import type { AuthUserSummary } from '../../../data/services/cloud/authRecords';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { PlacementController } from '../placement';

/** What the onboarding wizard reads of the journal controller and calls on it. */
export interface OnboardingController extends PlacementController {
  readonly reader: Pick<JournalReader, 'profile'>;
  readonly user: AuthUserSummary | null;
  readonly authBusy: boolean;
  readonly authError: string | null;
  completeOnboarding(
    name: string,
    goals: readonly LearningGoal[],
    level: KoreanLevel,
    pace: StudyPace,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<void>;
  skipOnboarding(): Promise<void>;
  signOut(): Promise<boolean>;
}

/** Which tab the sign-in page opens on. */
export type SignInPageTab = 'register' | 'signIn';
