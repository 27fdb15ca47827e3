// The wizard's choices as plain values: what the pages show and what finishing hands over.
import type { AuthUserSummary } from '../../../data/services/cloud/authRecords';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import { LearningGoalNames, type LearningGoal } from '../../../domain/models/learningGoal';
import { ReminderSlot } from '../../../domain/models/reminderSlot';
import { StudyPace } from '../../../domain/models/studyPace';
import { UserStudyProfile } from '../../../domain/models/userStudyProfile';

export const OnboardingStepNames = [
  'welcome',
  'goals',
  'level',
  'pace',
  'reminder',
  'account',
  'ready',
] as const;
export type OnboardingStep = (typeof OnboardingStepNames)[number];

/** The step after this one; the last step has none. */
export function stepAfter(step: OnboardingStep): OnboardingStep | null {
  return OnboardingStepNames[OnboardingStepNames.indexOf(step) + 1] ?? null;
}

/** The step before this one; welcome has none. */
export function stepBefore(step: OnboardingStep): OnboardingStep | null {
  const index = OnboardingStepNames.indexOf(step);
  return index > 0 ? OnboardingStepNames[index - 1]! : null;
}

export interface OnboardingChoices {
  readonly goals: ReadonlySet<LearningGoal>;
  readonly level: KoreanLevel;
  readonly pace: StudyPace;
  readonly reminderEnabled: boolean;
  readonly hour: number;
  readonly minute: number;
}

/** The wizard's starting choices: the learner's present settings, so a replay starts from them. */
export function choicesFromProfile(profile: UserStudyProfile): OnboardingChoices {
  return {
    goals: new Set<LearningGoal>(profile.goals.length > 0 ? profile.goals : ['drama']),
    level: profile.level,
    pace: StudyPace.matching(profile.dailyMinutes, profile.dailyWordGoal),
    reminderEnabled: profile.reminderEnabled,
    hour: profile.reminderHour,
    minute: profile.reminderMinute,
  };
}

/** A tapped goal card: removes a selected goal unless it is the last one; adds any other. */
export function toggleGoal(
  goals: ReadonlySet<LearningGoal>,
  goal: LearningGoal,
): ReadonlySet<LearningGoal> {
  const next = new Set(goals);
  if (next.has(goal)) {
    if (next.size > 1) next.delete(goal);
  } else {
    next.add(goal);
  }
  return next;
}

/** The selected goals in declaration order, never in tap order; this order reaches the profile. */
export function orderedGoals(goals: ReadonlySet<LearningGoal>): LearningGoal[] {
  return LearningGoalNames.filter((goal) => goals.has(goal));
}

/** Whether a reminder slot shows as the chosen one. */
export function isSlotSelected(slot: ReminderSlot, choices: OnboardingChoices): boolean {
  if (slot === 'off') return !choices.reminderEnabled;
  return (
    choices.reminderEnabled &&
    ReminderSlot.hour(slot) === choices.hour &&
    ReminderSlot.minute(slot) === choices.minute
  );
}

/** A tapped slot: off keeps the time; any other slot switches on at its own time. */
export function chooseSlot(slot: ReminderSlot, choices: OnboardingChoices): OnboardingChoices {
  const hour = ReminderSlot.hour(slot);
  if (slot === 'off' || hour === null) return { ...choices, reminderEnabled: false };
  return { ...choices, reminderEnabled: true, hour, minute: ReminderSlot.minute(slot) };
}

/** How many Korean words a month at this pace brings in context: thirty days of its word goal. */
export function monthlyEncounters(pace: StudyPace): number {
  return StudyPace.dailyWordGoal(pace) * 30;
}

/** The name the journal is set up under: the profile's, else the account's, else none. */
export function ownerName(profile: UserStudyProfile, user: AuthUserSummary | null): string {
  const own = profile.displayName.trim();
  if (own !== '') return own;
  return (user?.displayName ?? '').trim();
}

/** The profile the ready page previews; it is never stored. */
export function draftProfile(choices: OnboardingChoices, name: string, now: number) {
  const goals = orderedGoals(choices.goals);
  return new UserStudyProfile({
    displayName: name,
    goals: goals.length > 0 ? goals : ['drama'],
    level: choices.level,
    dailyMinutes: StudyPace.dailyMinutes(choices.pace),
    dailyWordGoal: StudyPace.dailyWordGoal(choices.pace),
    reminderEnabled: choices.reminderEnabled,
    reminderHour: choices.hour,
    reminderMinute: choices.minute,
    hasCompletedOnboarding: false,
    cloudSyncEnabled: true,
    activeBookId: 'foundation',
    grammarScopeRaw: '全部語法',
    showRomanization: true,
    showPronunciation: true,
    speechRate: 'normal',
    appLanguage: 'system',
    updatedAt: now,
  });
}

/** The hour and minute of a time input's value ("HH:MM"), or null when it holds none. */
export function parseClock(value: string): { hour: number; minute: number } | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}
