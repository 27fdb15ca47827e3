/**
 * A controller over the real repository and SQLite stores (in-memory engine),
 * the in-memory cloud gateways and small recording stand-ins for audio, import,
 * reminders and sentence readings. For the controller's tests only.
 */
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import type { JournalRepository } from '../../../data/repositories';
import {
  FixtureDevice,
  fixtureCatalog,
  type FixtureCatalogSpec,
} from '../../../data/repositories/testing/journalFixture';
import { MemoryAuthGateway } from '../../../data/services/cloud/memory/memoryAuthGateway';
import { MemoryAvatarGateway } from '../../../data/services/cloud/memory/memoryAvatarGateway';
import { MemoryCloudSyncGateway } from '../../../data/services/cloud/memory/memoryCloudSyncGateway';
import type { GuestLeftoverCleaner } from '../../../data/services/cloud/gateways';
import type { CorpusCatalog } from '../../../data/services/corpus/corpusCatalog';
import type { AppLanguage, PlatformLocale } from '../../../l10n/appLanguage';
import {
  JournalController,
  type CatalogLoader,
  type JournalControllerOptions,
} from '../journalController';
import type {
  CorpusImportService,
  ExampleAudioPlayer,
  ExclusiveSpeech,
  ImageTextReader,
  LocalReminderService,
  PreparedImport,
  ReminderPermissionStatus,
  SentenceParseService,
  ShareInbox,
  SharedItem,
} from '../services';

export const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);

export class FakeSpeech implements ExclusiveSpeech {
  /** Every rate the controller handed over, in order. */
  readonly rates: SpeechRatePreset[] = [];
  readonly spoken: string[] = [];
  stops = 0;
  private _rate: SpeechRatePreset = 'normal';

  get ratePreset(): SpeechRatePreset {
    return this._rate;
  }

  set ratePreset(value: SpeechRatePreset) {
    this._rate = value;
    this.rates.push(value);
  }

  async speak(text: string): Promise<void> {
    this.spoken.push(text);
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }
}

export class FakePlayer implements ExampleAudioPlayer {
  readonly played: AudioExampleClip[] = [];
  stops = 0;
  disposed = false;

  async play(clip: AudioExampleClip): Promise<void> {
    this.played.push(clip);
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeReminders implements LocalReminderService {
  answer: ReminderPermissionStatus = 'authorized';
  readonly calls: [number, number, boolean, number, number][] = [];
  showsWhileClosed?: boolean;

  async applySchedule(
    dailyMinutes: number,
    dailyWordGoal: number,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<ReminderPermissionStatus> {
    this.calls.push([dailyMinutes, dailyWordGoal, enabled, hour, minute]);
    return this.answer;
  }
}

/** Records what was asked; preparations answer with `nextPrepared` or fail with `failWith`. */
export class FakeImport implements CorpusImportService {
  readonly calls: string[] = [];
  orphanChecks: ReadonlySet<string>[] = [];
  nextPrepared: PreparedImport | null = null;
  failWith: unknown = null;
  deleteFailure: unknown = null;

  async prepareAudioWithSubtitle(request: { title: string }): Promise<PreparedImport> {
    this.calls.push(`prepareAudio:${request.title}`);
    return this.prepared();
  }

  async prepareZip(request: { title: string }): Promise<PreparedImport> {
    this.calls.push(`prepareZip:${request.title}`);
    return this.prepared();
  }

  async deletePackFiles(packId: string): Promise<void> {
    this.calls.push(`deletePack:${packId}`);
    if (this.deleteFailure !== null) throw this.deleteFailure;
  }

  async deleteAllFiles(): Promise<void> {
    this.calls.push('deleteAll');
  }

  async deleteOrphanPackFiles(known: ReadonlySet<string>): Promise<void> {
    this.calls.push('deleteOrphans');
    this.orphanChecks.push(new Set(known));
  }

  private prepared(): PreparedImport {
    if (this.failWith !== null) throw this.failWith;
    if (this.nextPrepared === null) throw new Error('no prepared import set');
    return this.nextPrepared;
  }
}

export class FakeSentenceParses implements SentenceParseService {
  forgets = 0;
  async ensureLoaded(): Promise<void> {}
  async forget(): Promise<void> {
    this.forgets += 1;
  }
}

const noReader: ImageTextReader = {
  canRead: async () => false,
  read: async () => '',
};

class FakeInbox implements ShareInbox {
  onArrived: (() => void) | null = null;
  async take(): Promise<SharedItem | null> {
    return null;
  }
  async discard(): Promise<void> {}
}

export interface ControllerSetup {
  readonly catalog?: FixtureCatalogSpec;
  readonly platformLocale?: PlatformLocale | null;
  readonly loadCatalog?: CatalogLoader;
  readonly guestCleaner?: GuestLeftoverCleaner | null;
  readonly options?: JournalControllerOptions;
  /** Runs on the hydrated repository before the controller is made. */
  readonly prepare?: (repository: JournalRepository) => Promise<void> | void;
}

export const TRADITIONAL: PlatformLocale = { languageCode: 'zh', scriptCode: 'Hant' };

/** One test device with its services; `start` makes a controller over it. */
export class ControllerRig {
  readonly device = new FixtureDevice(T0);
  readonly speech = new FakeSpeech();
  readonly player = new FakePlayer();
  readonly reminders = new FakeReminders();
  readonly importer = new FakeImport();
  readonly sentenceParses = new FakeSentenceParses();
  readonly auth = new MemoryAuthGateway({ now: () => this.device.nowMs });
  readonly cloud = new MemoryCloudSyncGateway({ now: () => this.device.nowMs });
  readonly avatars = new MemoryAvatarGateway();
  readonly logs: string[] = [];
  readonly loadedLanguages: AppLanguage[] = [];
  private readonly spec: FixtureCatalogSpec;

  constructor(spec: FixtureCatalogSpec = {}) {
    this.spec = spec;
  }

  /** The fixture corpus in the given language. */
  catalogIn = (language: AppLanguage): CorpusCatalog => fixtureCatalog({ ...this.spec, language });

  /** A repository over this device's stores, hydrated and ready to be given data. */
  async repository(): Promise<JournalRepository> {
    return this.device.start(this.catalogIn(this.spec.language ?? 'zhHant'));
  }

  /** A controller over a fresh, not yet hydrated repository of this device. */
  build(setup: Omit<ControllerSetup, 'catalog' | 'prepare'> = {}): JournalController {
    const repository = this.device.build(this.catalogIn(this.spec.language ?? 'zhHant'), {
      log: (message) => this.logs.push(message),
    });
    const loadCatalog: CatalogLoader =
      setup.loadCatalog ??
      (async (language) => {
        this.loadedLanguages.push(language);
        return this.catalogIn(language);
      });
    return new JournalController(
      {
        repository,
        speech: this.speech,
        auth: this.auth,
        cloudSync: this.cloud,
        reminders: this.reminders,
        examplePlayer: this.player,
        avatars: this.avatars,
        guestCleaner: setup.guestCleaner,
        imageTextReader: noReader,
        shareInbox: new FakeInbox(),
        sentenceParses: this.sentenceParses,
        corpusImport: this.importer,
        loadCatalog,
        platformLocale: setup.platformLocale === undefined ? TRADITIONAL : setup.platformLocale,
      },
      {
        now: () => this.device.nowMs,
        log: (message) => this.logs.push(message),
        // Tests of other topics keep the cloud out; sync tests plug in the real run.
        runSync: async () => {},
        ...setup.options,
      },
    );
  }

  /** Stores what `prepare` does to a journal, so the next start finds it on disk. */
  async seed(prepare: (repository: JournalRepository) => Promise<void> | void): Promise<void> {
    const repository = await this.repository();
    await prepare(repository);
    await repository.persistLocal();
  }

  async start(
    setup: Omit<ControllerSetup, 'catalog' | 'prepare'> = {},
  ): Promise<JournalController> {
    const controller = this.build(setup);
    await controller.initialize();
    return controller;
  }
}
