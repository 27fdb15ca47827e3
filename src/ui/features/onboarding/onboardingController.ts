/*
 * Narrows the journal controller to what the wizard uses: the profile it starts from and two ways
 * out, finishing with the learner's choices or skipping without them.
 */
import type { JournalReader } from '../../../data/repositories/journalReader';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import type { StudyPace } from '../../../domain/models/studyPace';
import type { AccountController } from '../account/accountController';
import type { PlacementController } from '../placement';

/** What the onboarding wizard reads of the journal controller and calls on it. */
export interface OnboardingController extends PlacementController, AccountController {
  /**
   * The choices and the owner's name are seeded from this profile.
   */
  readonly reader: Pick<JournalReader, 'profile'>;
  completeOnboarding(
    name: string,
    goals: readonly LearningGoal[],
    level: KoreanLevel,
    pace: StudyPace,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<void>;
  /**
   * Takes no arguments, so nothing picked in the wizard reaches it.
   */
  skipOnboarding(): Promise<void>;
}
