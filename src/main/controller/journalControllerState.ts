// The controller's state apart from its steps: the fields and services every
// step reads, and the one change path (save, restart the sync debounce,
// notify). The step modules are typed on this class and never import the
// controller itself, which extends it with the operations screens call.
import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import { CloudSyncStatus } from '../../domain/models/cloudSyncStatus';
import type { StudyMode } from '../../domain/models/studyMode';
import { SeededRandom, type RandomSource } from '../../domain/random';
import type { LearnGroupSession, WordQuizQuestion } from '../../domain/learn';
import type { JournalReader, JournalRepository } from '../../data/repositories';
import type {
  AuthErrorCode,
  AuthUserSummary,
  EmailCodeTicket,
  GuestTicket,
  PhoneCodeTicket,
} from '../../data/services/cloud/authRecords';
import type {
  AuthGateway,
  AvatarGateway,
  CloudSyncGateway,
  GuestLeftoverCleaner,
} from '../../data/services/cloud/gateways';
import { MemoryGuestLeftoverCleaner } from '../../data/services/cloud/memory/memoryGuestLeftoverCleaner';
import type { CorpusCatalog } from '../../data/services/corpus/corpusCatalog';
import { consoleDebugLog, errorText, type DebugLog } from '../../platform/debugLog';
import { silentHaptics, type Haptics } from '../../platform/haptics';
import type { ImageTextReader } from '../../platform/ocr/imageTextReader';
import type { ShareInbox } from '../../platform/share/shareInbox';
import { noClipboardText, type ClipboardText } from '../../platform/clipboard/clipboardText';
import type { PicturePicker } from '../../platform/images/picturePicker';
import type { AudioPlayerFactory } from '../../platform/audio/audioPlayer';
import { AppLanguage, AppLocaleHolder, type PlatformLocale } from '../../l10n/appLanguage';
import { ChangeNotifier } from './changeNotifier';
import { limitAuthGateway, limitAvatarGateway, limitCloudSyncGateway } from './cloudLimits';
import type { JournalTab } from '../../domain/models/journalTab';
import type { CardStage } from './controllerEnums';
import type { GuestLeftover, RecognitionSnapshot } from './controllerRecords';
import { SaveQueue } from './saveQueue';
import type {
  CorpusImportService,
  ExampleAudioPlayer,
  ExclusiveSpeech,
  FilePicker,
  LocalReminderService,
  ReminderPermissionStatus,
  SentenceParseService,
  SquareAvatarPng,
} from './services';

const noFilePicker: FilePicker = {
  pick: () => Promise.resolve(null),
  clearCopies: () => Promise.resolve(),
};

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
export type SyncRun = (controller: JournalControllerState) => Promise<void>;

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
  /** The sentence parser's "Paste"; none refuses every read. */
  readonly clipboard?: ClipboardText;
  /** The sentence parser's "Screenshot"; none where pictures cannot be picked. */
  readonly picturePicker?: PicturePicker | null;
  /** Picks one file (a profile picture, an audio pack); none picks nothing. */
  readonly filePicker?: FilePicker;
  readonly corpusImport: CorpusImportService;
  readonly loadCatalog: CatalogLoader;
  /** The device's first preferred locale at start, none when unknown. */
  readonly platformLocale: PlatformLocale | null;
  /** Players for the listening episodes; without one every episode is read aloud. */
  readonly createAudioPlayer?: AudioPlayerFactory;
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

/** The options once the controller has filled in the defaults only its steps know. */
export interface JournalControllerStateOptions extends JournalControllerOptions {
  readonly runSync: SyncRun;
  readonly squareAvatarPng: SquareAvatarPng;
}

/**
 * Everything the controller holds. Members with a leading underscore belong
 * to the controller and its step modules, never to screens.
 */
export abstract class JournalControllerState extends ChangeNotifier {
  readonly repository: JournalRepository;
  readonly speech: ExclusiveSpeech;
  readonly _auth: AuthGateway;
  readonly _cloudSync: CloudSyncGateway;
  readonly _reminders: LocalReminderService;
  readonly _examplePlayer: ExampleAudioPlayer;
  readonly _createAudioPlayer: AudioPlayerFactory | null;
  readonly _corpusImport: CorpusImportService;
  readonly _avatars: AvatarGateway;
  readonly _guestCleaner: GuestLeftoverCleaner;
  readonly sentenceParses: SentenceParseService;
  readonly imageTextReader: ImageTextReader;
  readonly shareInbox: ShareInbox;
  readonly clipboard: ClipboardText;
  readonly picturePicker: PicturePicker | null;
  readonly filePicker: FilePicker;
  /** Where screens' best-effort failures are written. */
  readonly debugLog: DebugLog;
  readonly _loadCatalog: CatalogLoader;
  readonly _random: RandomSource;
  readonly _haptics: Haptics;
  _platformLocale: PlatformLocale | null;
  readonly _now: () => number;
  readonly _log: DebugLog;

  isReloadingCatalog = false;
  /** Catalog loads in flight; `isReloadingCatalog` clears when the last one ends. */
  _catalogLoads = 0;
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

  constructor(services: JournalControllerServices, options: JournalControllerStateOptions) {
    super();
    this.repository = services.repository;
    this.speech = services.speech;
    // A cloud request that never answers must not keep a step busy forever.
    this._auth = limitAuthGateway(services.auth);
    this._cloudSync = limitCloudSyncGateway(services.cloudSync);
    this._reminders = services.reminders;
    this._examplePlayer = services.examplePlayer;
    this._createAudioPlayer = services.createAudioPlayer ?? null;
    this._avatars = limitAvatarGateway(services.avatars);
    this.imageTextReader = services.imageTextReader;
    this.shareInbox = services.shareInbox;
    this.clipboard = services.clipboard ?? noClipboardText;
    this.picturePicker = services.picturePicker ?? null;
    this.filePicker = services.filePicker ?? noFilePicker;
    this._loadCatalog = services.loadCatalog;
    this._platformLocale = services.platformLocale;
    this._now = options.now ?? Date.now;
    this._log = options.log ?? consoleDebugLog;
    this.debugLog = this._log;
    this._random = options.random ?? SeededRandom.unseeded();
    this._haptics = options.haptics ?? silentHaptics;
    this._runSyncStep = options.runSync;
    this._squareAvatarPng = options.squareAvatarPng;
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

  /**
   * Shows the session's current card from its first stage. A learn step that
   * other steps (pins, removals) start through the controller, which runs it.
   */
  abstract _presentCurrent(): void;

  /** The journal as screens read it; writes go through the controller's operations. */
  get reader(): JournalReader {
    return this.repository;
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
  _saveAndScheduleSync(): Promise<void> {
    const save = this._saveLogged();
    this.scheduleSync();
    return save;
  }

  /** A finished change of the journal: saved and synced later, shown now. */
  _saveSyncAndNotify(): void {
    void this._saveAndScheduleSync();
    this.notifyListeners();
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

  /** Saves a draft typed since the last save now, e.g. when the field is left. */
  flushGrammarDraft(): void {
    if (this._draftSaveTimer === null) return;
    clearTimeout(this._draftSaveTimer);
    this._draftSaveTimer = null;
    void this._saveAndScheduleSync();
  }

  /** Restarts the short wait after which a typed draft is saved. */
  _scheduleDraftSave(): void {
    if (this._draftSaveTimer !== null) clearTimeout(this._draftSaveTimer);
    this._draftSaveTimer = setTimeout(() => {
      this._draftSaveTimer = null;
      void this._saveAndScheduleSync();
    }, this._draftSaveDelayMs);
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

  // The account -----------------------------------------------------------------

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

  /** Opens (or joins the opening of) a guest session; none while an account step runs. */
  _openGuestSession(): Promise<AuthUserSummary | null> {
    if (this._guestOpening !== null) return this._guestOpening;
    if (this.authBusy) return Promise.resolve(null);
    const opening: Promise<AuthUserSummary | null> = this._auth
      .ensureAnonymousSession()
      .finally(() => {
        if (this._guestOpening === opening) this._guestOpening = null;
      });
    this._guestOpening = opening;
    return opening;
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

  /** Whether the daily reminder also shows while the app is closed (known once scheduled). */
  get reminderShowsWhileClosed(): boolean {
    return this._reminders.showsWhileClosed ?? false;
  }

  _syncActiveLocaleHolder(): void {
    AppLocaleHolder.current = this.effectiveLanguage;
  }
}
