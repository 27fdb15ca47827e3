import { GrammarScope } from '../../domain/models/grammarScope';
import { KoreanLevel } from '../../domain/models/koreanLevel';
import type { LearningGoal } from '../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../domain/models/speechRatePreset';
import { StudyPace } from '../../domain/models/studyPace';
import { UserStudyProfile } from '../../domain/models/userStudyProfile';
import type { Wordbook } from '../../domain/models/wordbook';
import { errorText } from '../../platform/debugLog';
import type { AppLanguage } from '../../l10n/appLanguage';
import type { JournalTab } from '../../domain/models/journalTab';
import type { JournalControllerState } from './journalControllerState';
import { closeSession, refreshCardContent, stopAllAudio } from './learnFlow';

/** How long finishing onboarding waits for the account to take the name. */
export const NAME_MIRROR_WAIT_MS = 4_000;

const NEXT_SPEECH_RATE: Readonly<Record<SpeechRatePreset, SpeechRatePreset>> = {
  normal: 'fast',
  fast: 'slow',
  slow: 'normal',
};

/**
 * Replaces the profile with a newly stamped copy, marks it for the next push,
 * saves, restarts the sync debounce and notifies. Settles with the save.
 */
export function updateProfile(c: JournalControllerState, profile: UserStudyProfile): Promise<void> {
  c.repository.profile = profile.copyWith({ updatedAt: c._now() });
  c.repository.profileDirty = true;
  const save = c._saveAndScheduleSync();
  c.notifyListeners();
  return save;
}

function patchProfile(
  c: JournalControllerState,
  patch: Parameters<UserStudyProfile['copyWith']>[0],
): Promise<void> {
  return updateProfile(c, c.repository.profile.copyWith(patch));
}

/** Schedules or cancels the daily reminder from the profile; keeps the permission answer. */
export async function rescheduleReminder(c: JournalControllerState): Promise<void> {
  const p = c.repository.profile;
  c.reminderPermission = await c._reminders.applySchedule(
    p.dailyMinutes,
    p.dailyWordGoal,
    p.reminderEnabled,
    p.reminderHour,
    p.reminderMinute,
  );
  c.notifyListeners();
}

export function updateLevel(c: JournalControllerState, level: KoreanLevel): Promise<void> {
  return patchProfile(c, { level });
}

export async function updateGoals(
  c: JournalControllerState,
  goals: readonly LearningGoal[],
): Promise<void> {
  if (goals.length === 0) return;
  await patchProfile(c, { goals: [...goals] });
}

export async function updatePace(c: JournalControllerState, pace: StudyPace): Promise<void> {
  void patchProfile(c, {
    dailyMinutes: StudyPace.dailyMinutes(pace),
    dailyWordGoal: StudyPace.dailyWordGoal(pace),
  });
  await rescheduleReminder(c);
}

export function setSpeechRate(c: JournalControllerState, rate: SpeechRatePreset): void {
  c.speech.ratePreset = rate;
  void patchProfile(c, { speechRate: rate });
}

export function cycleSpeechRate(c: JournalControllerState): void {
  setSpeechRate(c, NEXT_SPEECH_RATE[c.repository.profile.speechRate]);
}

export function setShowRomanization(c: JournalControllerState, show: boolean): void {
  void patchProfile(c, { showRomanization: show });
}

export function setShowPronunciation(c: JournalControllerState, show: boolean): void {
  void patchProfile(c, { showPronunciation: show });
}

export async function updateReminder(
  c: JournalControllerState,
  enabled: boolean,
  hour: number,
  minute: number,
): Promise<void> {
  void patchProfile(c, { reminderEnabled: enabled, reminderHour: hour, reminderMinute: minute });
  await rescheduleReminder(c);
}

export function grammarScope(c: JournalControllerState): GrammarScope {
  return GrammarScope.fromLabel(c.repository.profile.grammarScopeRaw);
}

export function setGrammarScope(c: JournalControllerState, scope: GrammarScope): void {
  stopAllAudio(c);
  void patchProfile(c, { grammarScopeRaw: GrammarScope.storedLabel(scope) });
}

export async function setAppLanguage(
  c: JournalControllerState,
  language: AppLanguage,
): Promise<void> {
  const profile = c.repository.profile;
  if (profile.appLanguage === language && c.repository.catalog.language === c.effectiveLanguage) {
    return;
  }
  void patchProfile(c, { appLanguage: language });
  c._syncActiveLocaleHolder();
  await ensureCatalogMatchesEffectiveLanguage(c);
  c.notifyListeners();
}

/** Loads and installs the corpus of the effective language when the catalog is in another. */
export async function ensureCatalogMatchesEffectiveLanguage(
  c: JournalControllerState,
): Promise<void> {
  const language = c.effectiveLanguage;
  if (c.repository.catalog.language === language) return;
  c._catalogLoads += 1;
  c.isReloadingCatalog = true;
  c.notifyListeners();
  try {
    const catalog = await c._loadCatalog(language);
    // A later language choice overtook this load: that one decides.
    if (c.effectiveLanguage !== language) return;
    if (c.repository.catalog.language === language) return;
    c.repository.replaceCatalog(catalog);
    if (c.session !== null) {
      c.session.rebind(c.repository.catalog.words);
      refreshCardContent(c);
    }
  } catch (error) {
    c._log(`Localized corpus reload skipped: ${errorText(error)}`);
  } finally {
    c._catalogLoads -= 1;
    if (c._catalogLoads === 0) c.isReloadingCatalog = false;
  }
}

export function setTab(c: JournalControllerState, tab: JournalTab): void {
  if (tab === c.tab) return;
  stopAllAudio(c);
  c.tab = tab;
  c.notifyListeners();
}

export function selectActiveBook(c: JournalControllerState, book: Wordbook): void {
  void patchProfile(c, { activeBookId: book.id });
  closeSession(c);
  c.tab = 'today';
  c.notifyListeners();
}

/** The profile's book, else "foundation", else the first book by title. */
export function activeBook(c: JournalControllerState): Wordbook | null {
  const books = c.repository.catalog.books;
  const chosen = books.get(c.repository.profile.activeBookId) ?? books.get('foundation');
  if (chosen !== undefined) return chosen;
  return c.repository.allBooks()[0] ?? null;
}

/**
 * The wizard's last step: a new profile from the learner's answers. The profile
 * is marked for the next push, and the interface follows the language it
 * stores, so the catalog and the language holder agree with it.
 */
export async function completeOnboarding(
  c: JournalControllerState,
  name: string,
  goals: readonly LearningGoal[],
  level: KoreanLevel,
  pace: StudyPace,
  reminderEnabled: boolean,
  reminderHour: number,
  reminderMinute: number,
): Promise<void> {
  const chosenGoals: LearningGoal[] = goals.length > 0 ? [...goals] : ['drama'];
  const recommended = new UserStudyProfile({ goals: chosenGoals, level }).recommendedBookId;
  const current = c.repository.profile;
  c.repository.profile = new UserStudyProfile({
    displayName: name.trim(),
    goals: chosenGoals,
    level,
    dailyMinutes: StudyPace.dailyMinutes(pace),
    dailyWordGoal: StudyPace.dailyWordGoal(pace),
    reminderEnabled,
    reminderHour,
    reminderMinute,
    hasCompletedOnboarding: true,
    cloudSyncEnabled: true,
    activeBookId: recommended,
    grammarScopeRaw: KoreanLevel.defaultGrammarScope(level),
    showRomanization: KoreanLevel.defaultShowRomanization(level),
    showPronunciation: true,
    speechRate: current.speechRate,
    appLanguage: 'system',
    updatedAt: c._now(),
  });
  c.repository.profileDirty = true;
  c._syncActiveLocaleHolder();
  await ensureCatalogMatchesEffectiveLanguage(c);
  try {
    await c._saveJournal();
  } catch (error) {
    c._log(`Journal could not be saved: ${errorText(error)}`);
  }
  // A slow network must not hold the learner at the last page of the wizard.
  await c._waitAtMost(mirrorNameToAccount(c, name), NAME_MIRROR_WAIT_MS);
  c.reminderPermission = await c._reminders.applySchedule(
    StudyPace.dailyMinutes(pace),
    StudyPace.dailyWordGoal(pace),
    reminderEnabled,
    reminderHour,
    reminderMinute,
  );
  c.notifyListeners();
  await c.syncNow();
}

/** Gives a non-empty name to the signed-in account; a failure is only logged. */
export async function mirrorNameToAccount(c: JournalControllerState, name: string): Promise<void> {
  const trimmed = name.trim();
  if (trimmed.length === 0) return;
  try {
    await c._auth.updateDisplayName(trimmed);
  } catch (error) {
    c._log(`Account name could not be updated: ${errorText(error)}`);
  }
}

/** Ends the wizard with the study settings as they are. */
export async function skipOnboarding(c: JournalControllerState): Promise<void> {
  c.repository.profile = c.repository.profile.copyWith({ hasCompletedOnboarding: true });
  try {
    await c._saveJournal();
  } catch (error) {
    c._log(`Journal could not be saved: ${errorText(error)}`);
  }
  c.notifyListeners();
  c.scheduleSync();
}

/** Shows the wizard again; finishing it makes a new profile. */
export function replayOnboarding(c: JournalControllerState): void {
  c.repository.profile = c.repository.profile.copyWith({ hasCompletedOnboarding: false });
  void c._saveLogged();
  c.notifyListeners();
}
