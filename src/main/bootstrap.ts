import { JournalRepository } from '../data/repositories';
import { ExampleAudioPlayer, ExclusiveSpeech } from '../data/services/audio/exampleAudioPlayer';
import { CorpusLoader } from '../data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../data/services/corpus/koreanCatalogLanguage';
import { CorpusImportService } from '../data/services/import/corpusImportService';
import type { ZipExtractor } from '../data/services/import/zip/zipExtractor';
import type { DebugLog } from '../platform/debugLog';
import { SharedPrefsLocalStorage } from '../data/services/storage/sharedPrefsLocalStorage';
import { SqliteAudioCorpusStore } from '../data/services/storage/sqliteAudioCorpusStore';
import { SqliteLocalStorage } from '../data/services/storage/sqliteLocalStorage';
import { AppLanguage, AppLocaleHolder, type PlatformLocale } from '../l10n/appLanguage';
import type { AssetSource } from '../platform/assets/assetSource';
import type { AudioPlayerFactory } from '../platform/audio/audioPlayer';
import type { HttpClientFactory } from '../platform/audio/httpClient';
import { ChannelNames } from '../platform/channels/channelNames';
import { MethodChannel, type ChannelHub } from '../platform/channels/methodChannel';
import type { FileStore } from '../platform/files/fileStore';
import { PlatformImageTextReader } from '../platform/ocr/imageTextReader';
import type { PreferencesStore } from '../platform/preferences/preferences';
import { PlatformShareInbox } from '../platform/share/shareInbox';
import { KoreanSpeechService } from '../platform/speech/koreanSpeechService';
import type { SqlDatabaseDriver } from '../platform/sqlite/sqlDatabase';
import type { CloudGateways } from './cloud';
import {
  JournalController,
  type CatalogLoader,
  type FilePicker,
  type JournalControllerOptions,
  type LocalReminderService,
} from './controller';
import { pendingReminders } from './pendingServices';
import {
  SentenceParseService,
  SharedPrefsSentenceParseStore,
} from '../data/services/sentenceParse/sentenceParseService';
import type { ClipboardText } from '../platform/clipboard/clipboardText';
import type { PicturePicker } from '../platform/images/picturePicker';

/** What start-up takes from the platform; `main` supplies the browser's. */
export interface BootstrapPlatform {
  /** The device's first preferred locale, or null when none is known. */
  readonly platformLocale: PlatformLocale | null;
  /** Where the built-in corpus is read. */
  readonly assets: AssetSource;
  readonly preferences: PreferencesStore;
  readonly sqlite: SqlDatabaseDriver;
  readonly files: FileStore;
  /** The platform channels (speech, text recognition, share). */
  readonly channels: ChannelHub;
  readonly createAudioPlayer: AudioPlayerFactory;
  readonly httpClientFactory: HttpClientFactory;
  /** Extracts imported archives; in the browser, on a background worker. */
  readonly zipExtractor: ZipExtractor;
  /** The cloud gateways for the cloud-available flag. */
  readonly cloudGateways: (cloudAvailable: boolean) => CloudGateways;
  /** The sentence parser's "Paste"; none refuses every read. */
  readonly clipboard?: ClipboardText;
  /** The sentence parser's picture picking; none where it is not offered. */
  readonly picturePicker?: PicturePicker | null;
  /** Picks one file (a profile picture, an audio pack); none picks nothing. */
  readonly filePicker?: FilePicker;
  /** The daily reminder; without one, scheduling reports that permission is unknown. */
  readonly reminders?: LocalReminderService;
  readonly log?: DebugLog;
  readonly controllerOptions?: JournalControllerOptions;
}

/**
 * Wires every long-lived service in a fixed order, builds the one journal controller and waits
 * for its initialisation. Any failure rejects; what was made before it is abandoned.
 */
export async function bootstrapJournal(
  cloudAvailable: boolean,
  platform: BootstrapPlatform,
): Promise<JournalController> {
  // The interface language comes first, so every text chosen from here on is in it.
  const language = AppLanguage.resolveFromPlatformLocale(platform.platformLocale);
  AppLocaleHolder.current = language;

  const loadCatalog: CatalogLoader = (wanted) =>
    CorpusLoader.load(wanted, platform.assets, koreanCatalogLanguage);
  const catalog = await loadCatalog(language);

  // The store's owner callback answers "" until the repository installs its own.
  const journalStore = new SqliteLocalStorage(
    new SharedPrefsLocalStorage(platform.preferences, platform.log),
    platform.sqlite,
  );
  const audioStore = new SqliteAudioCorpusStore(platform.sqlite, platform.log);
  const repository = new JournalRepository(audioStore, catalog, journalStore, {
    log: platform.log,
  });

  const speechService = new KoreanSpeechService(
    new MethodChannel(ChannelNames.speech, platform.channels),
    platform.log,
  );
  speechService.speechRate = 'normal';
  const examplePlayer = new ExampleAudioPlayer(
    speechService,
    {
      files: platform.files,
      createPlayer: platform.createAudioPlayer,
      httpClientFactory: platform.httpClientFactory,
    },
    { log: platform.log },
  );
  const speech = new ExclusiveSpeech(speechService, examplePlayer);

  const gateways = platform.cloudGateways(cloudAvailable);

  const imageTextReader = new PlatformImageTextReader(
    new MethodChannel(ChannelNames.ocr, platform.channels),
    platform.log,
  );
  // The inbox answers the share channel's "arrived" from here on; until the root view sets
  // its callback, an arrival does nothing.
  const shareInbox = new PlatformShareInbox(
    platform.files,
    new MethodChannel(ChannelNames.share, platform.channels),
    platform.log,
  );

  // Imports write their pack folders under the default import root of `files`.
  const corpusImport = new CorpusImportService({
    files: platform.files,
    zipExtractor: platform.zipExtractor,
    log: platform.log,
  });

  const controller = new JournalController(
    {
      repository,
      speech,
      auth: gateways.auth,
      cloudSync: gateways.cloudSync,
      reminders: platform.reminders ?? pendingReminders,
      examplePlayer,
      avatars: gateways.avatars,
      guestCleaner: cloudAvailable ? gateways.guestCleaner : null,
      imageTextReader,
      shareInbox,
      sentenceParses: new SentenceParseService(
        new SharedPrefsSentenceParseStore(platform.preferences),
        platform.log,
      ),
      clipboard: platform.clipboard,
      picturePicker: platform.picturePicker,
      filePicker: platform.filePicker,
      corpusImport,
      loadCatalog,
      platformLocale: platform.platformLocale,
      createAudioPlayer: platform.createAudioPlayer,
    },
    { log: platform.log, ...platform.controllerOptions },
  );
  await controller.initialize();
  return controller;
}
