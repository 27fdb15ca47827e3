import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import type { CurriculumLesson } from '../../domain/models/content/curriculum';
import type { KRDictEntry } from '../../domain/models/content/krDictEntry';
import type { GrammarNote } from '../../domain/models/grammar';
import type { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import type { PastedText } from '../../domain/models/pastedText';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import type { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import type { SrsRating } from '../../domain/srs/srsRating';
import type { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { GrammarScope } from '../../domain/models/grammarScope';
import type { KoreanLevel } from '../../domain/models/koreanLevel';
import type { LearningGoal } from '../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../domain/models/speechRatePreset';
import type { StudyPace } from '../../domain/models/studyPace';
import type { UserStudyProfile } from '../../domain/models/userStudyProfile';
import type { Wordbook } from '../../domain/models/wordbook';
import type { JournalTab } from '../../domain/models/journalTab';
import type { WordSelection } from '../../domain/models/wordSelection';
import type { LearnCardKind } from '../../domain/learn';
import { DeviceNoteKey } from '../../data/repositories';
import type {
  AuthProviderKind,
  PhoneCodePurpose,
  PhoneCodeTicket,
} from '../../data/services/cloud/authRecords';
import { errorText } from '../../platform/debugLog';
import { ListeningAudioController } from '../../data/services/audio/listeningAudioController';
import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import type { AppLanguage, PlatformLocale } from '../../l10n/appLanguage';
import * as accounts from './accountSteps';
import * as collections from './collections';
import type { AccountDeletionOutcome } from './controllerEnums';
import type { GuestLeftover } from './controllerRecords';
import { clearDeviceJournal } from './deviceClearing';
import {
  JournalControllerState,
  type JournalControllerOptions,
  type JournalControllerServices,
} from './journalControllerState';
import * as learn from './learnFlow';
import * as pictures from './profilePicture';
import type { ImportFile } from './services';
import * as leaving from './signOut';
import * as settings from './studySettings';
import * as syncing from './syncRun';

export {
  DRAFT_SAVE_DELAY_MS,
  FIRST_SYNC_WAIT_MS,
  SYNC_DEBOUNCE_MS,
  type CatalogLoader,
  type JournalControllerOptions,
  type JournalControllerServices,
  type SyncRun,
} from './journalControllerState';

function sameLocale(a: PlatformLocale | null, b: PlatformLocale | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null) &&
    (a.countryCode ?? null) === (b.countryCode ?? null)
  );
}

/** Stands in where start-up gave no player: the listening controller then reads aloud. */
function noAudioPlayer(): AudioPlayer {
  throw new Error('No audio player on this device');
}

/**
 * The one state object of the app. Every screen reads the journal through it
 * and changes it through its operations; each change is saved, restarts the
 * sync debounce and notifies. The state and the change path live in
 * `JournalControllerState`; the steps live in their own modules, typed on it.
 */
export class JournalController extends JournalControllerState {
  constructor(services: JournalControllerServices, options: JournalControllerOptions = {}) {
    super(services, {
      ...options,
      runSync: options.runSync ?? syncing.runCloudSync,
      squareAvatarPng: options.squareAvatarPng ?? pictures.noAvatarConverter,
    });
  }

  // Start-up and shutdown -----------------------------------------------------

  /** Loads the journal and brings the app to the state its first screen needs. */
  async initialize(): Promise<void> {
    await this.repository.hydrateLocal();
    const clearing = this.repository.deviceNotes.get(DeviceNoteKey.clearing);
    if (clearing !== undefined) await this._clearDeviceJournal(clearing === 'everything');
    this._orphanImportCheck = this._removeUnfinishedImports();
    this.speech.ratePreset = this.repository.profile.speechRate;
    this._syncActiveLocaleHolder();
    await this._ensureCatalogMatchesEffectiveLanguage();
    await this._loadCachedAvatar();
    this.notifyListeners();
    if (this.repository.profile.hasCompletedOnboarding) {
      // The journal works offline: a slow network must not keep it closed.
      await this._waitAtMost(this.syncNow(), this._firstSyncWaitMs);
    }
  }

  dispose(): void {
    if (this._disposed) return;
    // A draft typed just before the app went away still reaches the disk.
    this.flushGrammarDraft();
    this._disposed = true;
    this._cancelSyncTimer();
    this._authSubscription?.();
    this._authSubscription = null;
    void this._examplePlayer.stop().catch((error: unknown) => {
      this._log(`Example clip stop failed: ${errorText(error)}`);
    });
    this._examplePlayer.dispose();
    this.releaseNotifier();
  }

  // Accounts ------------------------------------------------------------------

  /** The device holds the journal of an account that is not signed in now. */
  get journalWaitsForItsAccount(): boolean {
    return syncing.journalWaitsForItsAccount(this);
  }

  get _journalOwner(): string {
    return this.repository.journalOwner;
  }

  _setJournalOwner(uid: string): Promise<void> {
    return syncing.setJournalOwner(this, uid);
  }

  _restoreArchivedLearnSteps(uid: string): void {
    syncing.restoreArchivedLearnSteps(this, uid);
  }

  // Profile picture and guest leftovers ---------------------------------------

  /** False without a message while another picture step or a deletion runs. */
  setAvatar(bytes: Uint8Array): Promise<boolean> {
    return pictures.setAvatar(this, bytes);
  }

  removeAvatar(): Promise<boolean> {
    return pictures.removeAvatar(this);
  }

  reportAvatarProblem(): void {
    pictures.reportAvatarProblem(this);
  }

  clearAvatarError(): void {
    pictures.clearAvatarError(this);
  }

  get avatarInitial(): string {
    return pictures.avatarInitial(this);
  }

  get ownerDisplayName(): string {
    return pictures.ownerDisplayName(this);
  }

  _refreshAvatar(uid: string): Promise<void> {
    return pictures.refreshAvatar(this, uid);
  }

  _settleGuestLeftover(uid: string): Promise<void> {
    return pictures.settleGuestLeftover(this, uid);
  }

  _guestPictureIsSettled(): GuestLeftover | null {
    return pictures.guestPictureIsSettled(this);
  }

  _carryGuestPicture(uid: string, picture: Uint8Array): Promise<void> {
    return pictures.carryGuestPicture(this, uid, picture);
  }

  /** Empties the device's journal; with everything, audio and onboarding go too. */
  _clearDeviceJournal(everything: boolean): Promise<void> {
    return clearDeviceJournal(this, everything);
  }

  // Account steps -----------------------------------------------------------------

  signInWithEmail(email: string, password: string): Promise<boolean> {
    return accounts.signInWithEmail(this, email, password);
  }

  /** Then asks for the code that confirms the address. */
  registerWithEmail(email: string, password: string): Promise<boolean> {
    return accounts.registerWithEmail(this, email, password);
  }

  signInWithGoogle(): Promise<boolean> {
    return accounts.signInWithGoogle(this);
  }

  signInWithApple(): Promise<boolean> {
    return accounts.signInWithApple(this);
  }

  sendPasswordReset(email: string): Promise<boolean> {
    return accounts.sendPasswordReset(this, email);
  }

  /** To the given address, or to the account's own without one. */
  requestEmailCode(options: { email?: string | null } = {}): Promise<boolean> {
    return accounts.requestEmailCode(this, options);
  }

  confirmEmailCode(code: string, options: { password?: string | null } = {}): Promise<boolean> {
    return accounts.confirmEmailCode(this, code, options);
  }

  cancelEmailRegistration(): Promise<boolean> {
    return accounts.cancelEmailRegistration(this);
  }

  /** None when the step failed. */
  requestPhoneCode(
    phoneNumber: string,
    purpose: PhoneCodePurpose,
    resendToken: number | null = null,
  ): Promise<PhoneCodeTicket | null> {
    return accounts.requestPhoneCode(this, phoneNumber, purpose, resendToken);
  }

  confirmPhoneCode(ticket: PhoneCodeTicket, code: string): Promise<boolean> {
    return accounts.confirmPhoneCode(this, ticket, code);
  }

  reauthenticateWithPassword(password: string): Promise<boolean> {
    return accounts.reauthenticateWithPassword(this, password);
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return accounts.reauthenticateWithGoogle(this);
  }

  setEmailPassword(password: string): Promise<boolean> {
    return accounts.setEmailPassword(this, password);
  }

  unlinkSignInMethod(kind: AuthProviderKind): Promise<boolean> {
    return accounts.unlinkSignInMethod(this, kind);
  }

  canUnlink(kind: AuthProviderKind): boolean {
    return accounts.canUnlink(this, kind);
  }

  canSignInHere(kind: AuthProviderKind): boolean {
    return accounts.canSignInHere(kind);
  }

  updateDisplayName(name: string): Promise<void> {
    return accounts.updateDisplayName(this, name);
  }

  clearAuthError(): void {
    accounts.clearAuthError(this);
  }

  _runAuthStep(step: () => Promise<boolean>): Promise<boolean> {
    return accounts.runAuthStep(this, step);
  }

  // Sign-out and account deletion ---------------------------------------------------

  /** Refused, with nothing cleared, while the journal has not reached the cloud. */
  signOut(): Promise<boolean> {
    return leaving.signOut(this);
  }

  clearJournalOfSignedOutAccount(): Promise<void> {
    return leaving.clearJournalOfSignedOutAccount(this);
  }

  deleteAccountAndData(): Promise<AccountDeletionOutcome> {
    return leaving.deleteAccountAndData(this);
  }

  // Interface language ----------------------------------------------------------

  async updatePlatformLocale(locale: PlatformLocale | null): Promise<void> {
    if (sameLocale(locale, this._platformLocale)) return;
    this._platformLocale = locale;
    this._syncActiveLocaleHolder();
    if (this.repository.profile.appLanguage !== 'system') return;
    await this._ensureCatalogMatchesEffectiveLanguage();
    this.notifyListeners();
  }

  /** Loads and installs the corpus of the effective language when the catalog is in another. */
  _ensureCatalogMatchesEffectiveLanguage(): Promise<void> {
    return settings.ensureCatalogMatchesEffectiveLanguage(this);
  }

  /** Removes import folders left by an import that never recorded its pack. */
  async _removeUnfinishedImports(): Promise<void> {
    try {
      const known = new Set(this.repository.packsById.keys());
      await this._corpusImport.deleteOrphanPackFiles(known);
    } catch (error) {
      this._log(`Unfinished imports could not be checked: ${errorText(error)}`);
    }
  }

  // Learn session ---------------------------------------------------------------

  /** Forgets the example that plays and silences the player without waiting. */
  stopAllAudio(): void {
    learn.stopAllAudio(this);
  }

  /** Leaves the learn session; stored learn steps stay for the next opening. */
  closeSession(): void {
    learn.closeSession(this);
  }

  /** Opens a learn session on the book's never-studied words, as many as today's goal asks. */
  openSession(book: Wordbook): void {
    learn.openSession(this, book);
  }

  /** The word of the current learn card. */
  get current(): WordItem | null {
    return learn.current(this);
  }

  get currentCardKind(): LearnCardKind | null {
    return learn.currentCardKind(this);
  }

  /** Cards dealt so far in the session; the card's number. */
  get page(): number {
    return learn.page(this);
  }

  get currentExample(): AudioExampleClip | null {
    return learn.currentExample(this);
  }

  answerLearnQuiz(correct: boolean): void {
    learn.answerLearnQuiz(this, correct);
  }

  nextLearnCard(): void {
    learn.nextLearnCard(this);
  }

  recognizeCurrent(): void {
    learn.recognizeCurrent(this);
  }

  showContextHint(): void {
    learn.showContextHint(this);
  }

  revealFull(): void {
    learn.revealFull(this);
  }

  /** Undoes "I Know It". */
  markMistaken(): void {
    learn.markMistaken(this);
  }

  finishContextCard(): void {
    learn.finishContextCard(this);
  }

  finishStamp(): void {
    learn.finishStamp(this);
  }

  startNextGroup(): void {
    learn.startNextGroup(this);
  }

  showExample(index: number): void {
    learn.showExample(this, index);
  }

  selectExample(index: number): void {
    learn.selectExample(this, index);
  }

  playExample(clip: AudioExampleClip): void {
    learn.playExample(this, clip);
  }

  /** The first answer to a word quiz question; none for a word never studied. */
  recordWordQuizResult(word: WordItem, correct: boolean): SrsCard | null {
    return learn.recordWordQuizResult(this, word, correct);
  }

  /** Shows the session's current card from its first stage. */
  _presentCurrent(): void {
    learn.presentCurrent(this);
  }

  /** Reloads what the current card shows after its sources changed. */
  _refreshCardContent(): void {
    learn.refreshCardContent(this);
  }

  // Study settings, interface language and onboarding -------------------------

  _updateProfile(profile: UserStudyProfile): Promise<void> {
    return settings.updateProfile(this, profile);
  }

  updateLevel(level: KoreanLevel): Promise<void> {
    return settings.updateLevel(this, level);
  }

  /** An empty list changes nothing. */
  updateGoals(goals: readonly LearningGoal[]): Promise<void> {
    return settings.updateGoals(this, goals);
  }

  updatePace(pace: StudyPace): Promise<void> {
    return settings.updatePace(this, pace);
  }

  setSpeechRate(rate: SpeechRatePreset): void {
    settings.setSpeechRate(this, rate);
  }

  /** normal, fast, slow, normal again. */
  cycleSpeechRate(): void {
    settings.cycleSpeechRate(this);
  }

  setShowRomanization(show: boolean): void {
    settings.setShowRomanization(this, show);
  }

  setShowPronunciation(show: boolean): void {
    settings.setShowPronunciation(this, show);
  }

  updateReminder(enabled: boolean, hour: number, minute: number): Promise<void> {
    return settings.updateReminder(this, enabled, hour, minute);
  }

  get grammarScope(): GrammarScope {
    return settings.grammarScope(this);
  }

  setGrammarScope(scope: GrammarScope): void {
    settings.setGrammarScope(this, scope);
  }

  setAppLanguage(language: AppLanguage): Promise<void> {
    return settings.setAppLanguage(this, language);
  }

  setTab(tab: JournalTab): void {
    settings.setTab(this, tab);
  }

  selectActiveBook(book: Wordbook): void {
    settings.selectActiveBook(this, book);
  }

  get activeBook(): Wordbook | null {
    return settings.activeBook(this);
  }

  /** Device-only: re-ranks the examples of an open card; no journal save, no sync. */
  setExamplePreferences(preferences: ExamplePreferences): void {
    this.repository.setExamplePreferences(preferences);
    this._refreshCardContent();
    this.notifyListeners();
  }

  completeOnboarding(
    name: string,
    goals: readonly LearningGoal[],
    level: KoreanLevel,
    pace: StudyPace,
    reminderEnabled: boolean,
    reminderHour: number,
    reminderMinute: number,
  ): Promise<void> {
    return settings.completeOnboarding(
      this,
      name,
      goals,
      level,
      pace,
      reminderEnabled,
      reminderHour,
      reminderMinute,
    );
  }

  skipOnboarding(): Promise<void> {
    return settings.skipOnboarding(this);
  }

  replayOnboarding(): void {
    settings.replayOnboarding(this);
  }

  _rescheduleReminder(): Promise<void> {
    return settings.rescheduleReminder(this);
  }

  _mirrorNameToAccount(name: string): Promise<void> {
    return settings.mirrorNameToAccount(this, name);
  }

  // Wordbooks, saved sentences, imports, grammar and lessons ------------------

  _studyWordOf(selection: WordSelection): WordItem | null {
    return collections.studyWordOf(this, selection);
  }

  /** None for a blank title; a new book switches the Library to its handmade books. */
  createCustomBook(title: string): Wordbook | null {
    return collections.createCustomBook(this, title);
  }

  /** False for a built-in book, "personal" or an unknown one. */
  deleteCustomBook(book: Wordbook): Promise<boolean> {
    return collections.deleteCustomBook(this, book);
  }

  /** False, with nothing removed, when the pack's audio could not be deleted. */
  deleteImportedPack(pack: ImportedCorpusPack): Promise<boolean> {
    return collections.deleteImportedPack(this, pack);
  }

  _removePack(packId: string): Promise<void> {
    return collections.removePack(this, packId);
  }

  setShelfFilter(filter: string): void {
    this.shelfFilter = filter;
    this.notifyListeners();
  }

  pinWord(word: WordItem, book: Wordbook): void {
    collections.pinWord(this, word, book);
  }

  unpinWord(wordId: string, book: Wordbook): boolean {
    return collections.unpinWord(this, wordId, book);
  }

  toggleQuickSaveWord(selection: WordSelection): boolean {
    return collections.toggleQuickSaveWord(this, selection);
  }

  isWordQuickSaved(wordId: string): boolean {
    return collections.isWordQuickSaved(this, wordId);
  }

  promoteKRDict(entry: KRDictEntry): WordItem {
    return collections.promoteKRDict(this, entry);
  }

  keepWordWithSentence(selection: WordSelection, sentence: string): boolean {
    return collections.keepWordWithSentence(this, selection, sentence);
  }

  hasPastedSentence(selection: WordSelection, sentence: string): boolean {
    return collections.hasPastedSentence(this, selection, sentence);
  }

  get sentenceNotes(): SentenceNote[] {
    return this.repository.sentenceNotes();
  }

  sentenceNoteFor(text: PastedText): SentenceNote | null {
    return collections.sentenceNoteFor(this, text);
  }

  canKeepSentenceNote(text: PastedText): boolean {
    return collections.canKeepSentenceNote(text);
  }

  keepSentenceNote(text: PastedText): boolean {
    return collections.keepSentenceNote(this, text);
  }

  removeSentenceNote(id: string): boolean {
    return collections.removeSentenceNote(this, id);
  }

  importAudioCorpus(
    audioFile: ImportFile,
    audioName: string,
    subtitleBytes: Uint8Array,
    subtitleName: string,
    tags: readonly string[],
    title: string,
  ): Promise<ImportedCorpusPack> {
    return collections.importAudioCorpus(
      this,
      audioFile,
      audioName,
      subtitleBytes,
      subtitleName,
      tags,
      title,
    );
  }

  importZipCorpus(
    tags: readonly string[],
    title: string,
    zipFile: ImportFile,
  ): Promise<ImportedCorpusPack> {
    return collections.importZipCorpus(this, tags, title, zipFile);
  }

  recordGrammarReview(note: GrammarNote, rating: SrsRating): SrsCard {
    return collections.recordGrammarReview(this, note, rating);
  }

  toggleGrammarMastered(note: GrammarNote): void {
    collections.toggleGrammarMastered(this, note);
  }

  /** Call `flushGrammarDraft` when the field is left. */
  updateGrammarDraft(note: GrammarNote, draft: string): void {
    collections.updateGrammarDraft(this, note, draft);
  }

  completeBridgeLesson(id: string): void {
    collections.completeBridgeLesson(this, id);
  }

  /** A fresh player for one listening episode, speaking through the app's speech; the caller disposes it. */
  createListeningAudio(): ListeningAudioController {
    const factory = this._createAudioPlayer;
    return new ListeningAudioController(this.speech, factory ?? noAudioPlayer, this._log);
  }

  completeCurriculumLesson(lesson: CurriculumLesson): collections.LessonCompletion {
    return collections.completeCurriculumLesson(this, lesson);
  }
}
