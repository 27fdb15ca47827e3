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
import { CloudSyncStatus } from '../../domain/models/cloudSyncStatus';
import type { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { GrammarScope } from '../../domain/models/grammarScope';
import type { KoreanLevel } from '../../domain/models/koreanLevel';
import type { LearningGoal } from '../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../domain/models/speechRatePreset';
import type { StudyMode } from '../../domain/models/studyMode';
import type { StudyPace } from '../../domain/models/studyPace';
import type { UserStudyProfile } from '../../domain/models/userStudyProfile';
import type { Wordbook } from '../../domain/models/wordbook';
import { SeededRandom, type RandomSource } from '../../domain/random';
import { DeviceNoteKey, type JournalRepository } from '../../data/repositories';
import type {
  AuthUserSummary,
  EmailCodeTicket,
  GuestTicket,
  PhoneCodeTicket,
} from '../../data/services/cloud/authRecords';
import type { AuthErrorCode } from '../../data/services/cloud/authRecords';
import type {
  AuthGateway,
  AvatarGateway,
  CloudSyncGateway,
  GuestLeftoverCleaner,
} from '../../data/services/cloud/gateways';
import { MemoryGuestLeftoverCleaner } from '../../data/services/cloud/memory/memoryGuestLeftoverCleaner';
import type { CorpusCatalog } from '../../data/services/corpus/corpusCatalog';
import { consoleDebugLog, errorText, type DebugLog } from '../../platform/debugLog';
import { AppLanguage, AppLocaleHolder, type PlatformLocale } from '../../l10n/appLanguage';
import { ChangeNotifier } from './changeNotifier';
import type { CardStage, JournalTab } from './controllerEnums';
import type { GuestLeftover, RecognitionSnapshot } from './controllerRecords';
import { clearDeviceJournal } from './deviceClearing';
import { SaveQueue } from './saveQueue';
import * as settings from './studySettings';
import * as collections from './collections';
import type {
  CorpusImportService,
  ExampleAudioPlayer,
  ExclusiveSpeech,
  ImportFile,
  LocalReminderService,
  ReminderPermissionStatus,
  SentenceParseService,
  WordSelection,
} from './services';
import type { LearnCardKind, LearnGroupSession, WordQuizQuestion } from '../../domain/learn';
import { silentHaptics, type Haptics } from '../../platform/haptics';
import * as learn from './learnFlow';
import { limitAuthGateway, limitAvatarGateway, limitCloudSyncGateway } from './cloudLimits';
import * as pictures from './profilePicture';
import { noAvatarConverter, type SquareAvatarPng } from './profilePicture';
import * as syncing from './syncRun';
import * as accounts from './accountSteps';
import * as leaving from './signOut';
import type { AccountDeletionOutcome } from './controllerEnums';
import type { AuthProviderKind, PhoneCodePurpose } from '../../data/services/cloud/authRecords';
import { runCloudSync } from './syncRun';
import type { ImageTextReader } from '../../platform/ocr/imageTextReader';
import type { ShareInbox } from '../../platform/share/shareInbox';

/** Quiet time after the last change before a sync run starts. */
export const SYNC_DEBOUNCE_MS = 2_000;
/** How long start-up waits for the first sync before it shows the journal anyway. */
export const FIRST_SYNC_WAIT_MS = 4_000;
/** Quiet time after the last keystroke of a grammar draft before it is saved. */
export const DRAFT_SAVE_DELAY_MS = 800;

/** Loads the built-in corpus of one interface language. */
export type CatalogLoader = (language: AppLanguage) => Promise<CorpusCatalog>;

/**
 * One sync run under the controller: pull, merge, save and push. Plugged in by
 * the cloud side; it reports its outcome through `syncStatus` and notifies.
 */
export type SyncRun = (controller: JournalController) => Promise<void>;

/** The long-lived services the controller holds, as start-up makes them. */
export interface JournalControllerServices {
  readonly repository: JournalRepository;
  readonly speech: ExclusiveSpeech;
  readonly auth: AuthGateway;
  readonly cloudSync: CloudSyncGateway;
  readonly reminders: LocalReminderService;
  readonly examplePlayer: ExampleAudioPlayer;
  readonly avatars: AvatarGateway;
  /** None without the cloud: the controller then uses the in-memory one. */
  readonly guestCleaner?: GuestLeftoverCleaner | null;
  readonly imageTextReader: ImageTextReader;
  readonly shareInbox: ShareInbox;
  readonly sentenceParses: SentenceParseService;
  readonly corpusImport: CorpusImportService;
  readonly loadCatalog: CatalogLoader;
  /** The device's first preferred locale at start, none when unknown. */
  readonly platformLocale: PlatformLocale | null;
}

export interface JournalControllerOptions {
  /** Epoch milliseconds; the device clock by default. */
  readonly now?: () => number;
  readonly log?: DebugLog;
  /** Picks learn-quiz distractors; unseeded by default. */
  readonly random?: RandomSource;
  /** The cloud run by default; tests plug in their own. */
  readonly runSync?: SyncRun;
  /** Squares and encodes a picked profile picture. */
  readonly squareAvatarPng?: SquareAvatarPng;
  /** Feedback when a learn word passes; none by default. */
  readonly haptics?: Haptics;
  readonly firstSyncWaitMs?: number;
  readonly draftSaveDelayMs?: number;
}

function sameLocale(a: PlatformLocale | null, b: PlatformLocale | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null) &&
    (a.countryCode ?? null) === (b.countryCode ?? null)
  );
}

/**
 * The one state object of the app. Every screen reads the journal through it
 * (and its `repository`) and changes it through its operations; each change is
 * saved, restarts the sync debounce and notifies. Members with a leading
 * underscore belong to the controller and its own modules, never to screens.
 */
export class JournalController extends ChangeNotifier {
  readonly repository: JournalRepository;
  readonly speech: ExclusiveSpeech;
  readonly _auth: AuthGateway;
  readonly _cloudSync: CloudSyncGateway;
  readonly _reminders: LocalReminderService;
  readonly _examplePlayer: ExampleAudioPlayer;
  readonly _corpusImport: CorpusImportService;
  readonly _avatars: AvatarGateway;
  readonly _guestCleaner: GuestLeftoverCleaner;
  readonly sentenceParses: SentenceParseService;
  readonly imageTextReader: ImageTextReader;
  readonly shareInbox: ShareInbox;
  readonly _loadCatalog: CatalogLoader;
  readonly _random: RandomSource;
  readonly _haptics: Haptics;
  _platformLocale: PlatformLocale | null;
  readonly _now: () => number;
  readonly _log: DebugLog;

  isReloadingCatalog = false;
  _authSubscription: (() => void) | null = null;
  _syncTimer: ReturnType<typeof setTimeout> | null = null;
  _syncRun: Promise<void> | null = null;
  _syncGeneration = 0;
  _avatarStepRun: Promise<unknown> | null = null;
  _deletingAccount = false;
  _pushedOnce = false;

  tab: JournalTab = 'today';
  shelfFilter = 'all';
  session: LearnGroupSession | null = null;
  cardStage: CardStage = 'wordOnly';
  _recognition: RecognitionSnapshot | null = null;
  _sessionBookId: string | null = null;
  studyMode: StudyMode | null = null;
  cardFinished = false;
  examples: AudioExampleClip[] = [];
  exampleIndex = 0;
  learnQuestion: WordQuizQuestion | null = null;
  learnAnswerCorrect: boolean | null = null;
  _playingExampleId: string | null = null;
  _knownWithHint = false;
  readonly _presentations = new Map<string, number>();
  readonly _contextSentenceShown = new Map<string, string>();

  user: AuthUserSummary | null;
  authError: string | null = null;
  authBusy = false;
  authErrorCode: AuthErrorCode | null = null;
  deletionPartlyDone = false;
  avatarBytes: Uint8Array | null = null;
  avatarError: string | null = null;
  avatarBusy = false;
  _avatarUid: string | null = null;
  _avatarRevision = 0;
  /** The sync state shown on screens. */
  syncStatus = new CloudSyncStatus('idle');
  reminderPermission: ReminderPermissionStatus = 'unknown';
  _orphanImportCheck: Promise<void> = Promise.resolve();
  _guestOpening: Promise<AuthUserSummary | null> | null = null;
  _syncAfterAuthStep = false;
  _guestLeftover: GuestLeftover | null = null;
  readonly _guestTicketsByPhoneTicket = new WeakMap<PhoneCodeTicket, GuestTicket>();
  emailCodeTicket: EmailCodeTicket | null = null;
  _disposed = false;

  readonly _runSyncStep: SyncRun;
  readonly _squareAvatarPng: SquareAvatarPng;
  readonly _firstSyncWaitMs: number;
  readonly _draftSaveDelayMs: number;
  readonly _saves: SaveQueue;
  _draftSaveTimer: ReturnType<typeof setTimeout> | null = null;
  /** Outcome of the last queued write, logged once however many changes shared it. */
  private _loggedSave: { save: Promise<void>; logged: Promise<void> } | null = null;
  private _catalogLoads = 0;

  constructor(services: JournalControllerServices, options: JournalControllerOptions = {}) {
    super();
    this.repository = services.repository;
    this.speech = services.speech;
    // A cloud request that never answers must not keep a step busy forever.
    this._auth = limitAuthGateway(services.auth);
    this._cloudSync = limitCloudSyncGateway(services.cloudSync);
    this._reminders = services.reminders;
    this._examplePlayer = services.examplePlayer;
    this._avatars = limitAvatarGateway(services.avatars);
    this.imageTextReader = services.imageTextReader;
    this.shareInbox = services.shareInbox;
    this._loadCatalog = services.loadCatalog;
    this._platformLocale = services.platformLocale;
    this._now = options.now ?? Date.now;
    this._log = options.log ?? consoleDebugLog;
    this._random = options.random ?? SeededRandom.unseeded();
    this._haptics = options.haptics ?? silentHaptics;
    this._runSyncStep = options.runSync ?? runCloudSync;
    this._squareAvatarPng = options.squareAvatarPng ?? noAvatarConverter;
    this._firstSyncWaitMs = options.firstSyncWaitMs ?? FIRST_SYNC_WAIT_MS;
    this._draftSaveDelayMs = options.draftSaveDelayMs ?? DRAFT_SAVE_DELAY_MS;
    // A failed save shows on screen until a later one succeeds.
    this._saves = new SaveQueue(
      () => this.repository.persistLocal(),
      () => this.notifyListeners(),
    );
    this.user = this._auth.currentUser;

    this._corpusImport = services.corpusImport;
    this._guestCleaner = services.guestCleaner ?? new MemoryGuestLeftoverCleaner();

    // The journal is not loaded yet, so this follows the device (or the catalog).
    this._syncActiveLocaleHolder();

    this._authSubscription = this._auth.authStateChanges.subscribe((account) => {
      if (this._disposed) return;
      const previousUid = this.user?.uid ?? null;
      this._adoptUser(account);
      if (account !== null && account.uid !== previousUid) this.scheduleSync();
      this.notifyListeners();
    });

    this.sentenceParses = services.sentenceParses;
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

  override notifyListeners(): void {
    if (this._disposed) return;
    super.notifyListeners();
  }

  // The change path -----------------------------------------------------------

  /**
   * Every change of the journal ends here: save, restart the sync debounce. The
   * caller notifies. The returned save never fails; a failure is logged.
   */
  _persistAndScheduleSync(): Promise<void> {
    const save = this._saveLogged();
    this.scheduleSync();
    return save;
  }

  /**
   * Writes the whole journal through the one save queue; settles once a write
   * that exported the journal after this call has finished. Fails with the write.
   */
  _saveJournal(): Promise<void> {
    return this._saves.request();
  }

  /** The last save failed: the changes since are only in memory. */
  get saveFailed(): boolean {
    return this._saves.failed;
  }

  /** Saves again after a failed save, e.g. when the app returns to the foreground. */
  retryFailedSave(): void {
    if (this._saves.failed) void this._saveLogged();
  }

  /** `_saveJournal` whose failure is logged (once per write) instead of passed on. */
  _saveLogged(): Promise<void> {
    const save = this._saveJournal();
    if (this._loggedSave?.save === save) return this._loggedSave.logged;
    const logged = save.catch((error: unknown) => {
      this._log(`Journal could not be saved: ${errorText(error)}`);
    });
    this._loggedSave = { save, logged };
    return logged;
  }

  /** The two-second debounce: a burst of changes gives one run after the last. */
  scheduleSync(): void {
    this._cancelSyncTimer();
    if (this._deletingAccount || this._disposed) return;
    this._syncTimer = setTimeout(() => {
      this._syncTimer = null;
      void this.syncNow();
    }, SYNC_DEBOUNCE_MS);
  }

  /** Starts a run or joins the one in flight; never fails. */
  syncNow(): Promise<void> {
    if (this._deletingAccount) return Promise.resolve();
    if (this._syncRun !== null) return this._syncRun;
    const run: Promise<void> = this._runSync().then(() => {
      if (this._syncRun === run) this._syncRun = null;
    });
    this._syncRun = run;
    return run;
  }

  /** One run; its failure is logged, never passed on. */
  _runSync(): Promise<void> {
    return (async () => this._runSyncStep(this))().catch((error: unknown) => {
      this._log(`Cloud sync failed: ${errorText(error)}`);
    });
  }

  _cancelSyncTimer(): void {
    if (this._syncTimer !== null) clearTimeout(this._syncTimer);
    this._syncTimer = null;
  }

  /** Waits for the work or the limit, whichever comes first; the work goes on. */
  async _waitAtMost(work: Promise<unknown>, limitMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    try {
      await Promise.race([work.then(() => undefined), limit]);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  // Accounts ------------------------------------------------------------------

  /** The only way `user` changes. */
  _adoptUser(account: AuthUserSummary | null, { duringItsOwnSync = false } = {}): void {
    const changed = (account?.uid ?? null) !== (this.user?.uid ?? null);
    const guestJustOpened = this.user === null && account !== null && account.isAnonymous;
    this.user = account;
    if (!changed) return;
    this.emailCodeTicket = null;
    this._pushedOnce = false;
    if (duringItsOwnSync) {
      this._syncGeneration += 1;
    } else if (!guestJustOpened) {
      this._leaveRunningSync();
    }
    this._avatarRevision += 1;
    this.avatarBytes = null;
    void this._loadCachedAvatar();
  }

  /** The run in flight goes on but drops its result; the next request starts afresh. */
  _leaveRunningSync(): void {
    this._syncGeneration += 1;
    this._syncRun = null;
  }

  /** The device holds the journal of an account that is not signed in now. */
  get journalWaitsForItsAccount(): boolean {
    return syncing.journalWaitsForItsAccount(this);
  }

  get _journalOwner(): string {
    return this.repository.journalOwner;
  }

  _openGuestSession(): Promise<AuthUserSummary | null> {
    return syncing.openGuestSession(this);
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

  /** The cached picture of the account, without network. */
  async _loadCachedAvatar(): Promise<void> {
    const account = this.user ?? this._auth.currentUser;
    if (account === null) return;
    const revision = this._avatarRevision;
    try {
      const bytes = await this._avatars.cached(account.uid);
      if (revision !== this._avatarRevision) return;
      this.avatarBytes = bytes;
      this.notifyListeners();
    } catch (error) {
      this._log(`Profile picture copy could not be read: ${errorText(error)}`);
    }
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

  /** The profile's language, else the device's, else the loaded catalog's. */
  get effectiveLanguage(): AppLanguage {
    const chosen = this.repository.profile.appLanguage;
    if (chosen !== 'system') return chosen;
    if (this._platformLocale !== null) {
      return AppLanguage.resolveFromPlatformLocale(this._platformLocale);
    }
    return this.repository.catalog.language;
  }

  async updatePlatformLocale(locale: PlatformLocale | null): Promise<void> {
    if (sameLocale(locale, this._platformLocale)) return;
    this._platformLocale = locale;
    this._syncActiveLocaleHolder();
    if (this.repository.profile.appLanguage !== 'system') return;
    await this._ensureCatalogMatchesEffectiveLanguage();
    this.notifyListeners();
  }

  _syncActiveLocaleHolder(): void {
    AppLocaleHolder.current = this.effectiveLanguage;
  }

  /** Loads and installs the corpus of the effective language when the catalog is in another. */
  async _ensureCatalogMatchesEffectiveLanguage(): Promise<void> {
    const language = this.effectiveLanguage;
    if (this.repository.catalog.language === language) return;
    this._catalogLoads += 1;
    this.isReloadingCatalog = true;
    this.notifyListeners();
    try {
      const catalog = await this._loadCatalog(language);
      // A later language choice overtook this load: that one decides.
      if (this.effectiveLanguage !== language) return;
      if (this.repository.catalog.language === language) return;
      this.repository.replaceCatalog(catalog);
      if (this.session !== null) {
        this.session.rebind(this.repository.catalog.words);
        this._refreshCardContent();
      }
    } catch (error) {
      this._log(`Localized corpus reload skipped: ${errorText(error)}`);
    } finally {
      this._catalogLoads -= 1;
      if (this._catalogLoads === 0) this.isReloadingCatalog = false;
    }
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
    this._playingExampleId = null;
    void this._examplePlayer.stop().catch((error: unknown) => {
      this._log(`Example clip stop failed: ${errorText(error)}`);
    });
  }

  /** Leaves the learn session; stored learn steps stay for the next opening. */
  closeSession(): void {
    this.stopAllAudio();
    this.session = null;
    this.studyMode = null;
    this._sessionBookId = null;
    this._recognition = null;
    this.learnQuestion = null;
    this.learnAnswerCorrect = null;
    this.cardFinished = false;
    this.examples = [];
    this.exampleIndex = 0;
    this.notifyListeners();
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

  // Grammar drafts ----------------------------------------------------------------

  /** Saves a draft typed since the last save now, e.g. when the field is left. */
  flushGrammarDraft(): void {
    if (this._draftSaveTimer === null) return;
    clearTimeout(this._draftSaveTimer);
    this._draftSaveTimer = null;
    void this._persistAndScheduleSync();
  }

  /** Restarts the short wait after which a typed draft is saved. */
  _scheduleDraftSave(): void {
    if (this._draftSaveTimer !== null) clearTimeout(this._draftSaveTimer);
    this._draftSaveTimer = setTimeout(() => {
      this._draftSaveTimer = null;
      void this._persistAndScheduleSync();
    }, this._draftSaveDelayMs);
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

  deleteImportedPack(pack: ImportedCorpusPack): Promise<void> {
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

  completeCurriculumLesson(lesson: CurriculumLesson): collections.LessonCompletion {
    return collections.completeCurriculumLesson(this, lesson);
  }
}
