/*
 * Assembles the app from its browser implementations and mounts it. It installs the channel hosts
 * on the shared hub, starts the cloud when the build has options, then renders the app with a
 * bootstrap function that builds the journal over the same file store, hub and reminders. The
 * first render waits for startCloud to settle. A null cloud makes the journal run on the in-memory
 * gateways.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserZipExtractor } from '../data/services/import/zip/zipExtractor';
import { consoleDebugLog } from '../platform/debugLog';
import { FetchAssetSource } from '../platform/assets/fetchAssetSource';
import { createWebHaptics } from '../platform/haptics';
import { squareAvatarPng } from '../platform/images/squareAvatarPng';
import { BrowserPicturePicker } from '../platform/images/picturePicker';
import { browserClipboardText } from '../platform/clipboard/clipboardText';
import { HtmlAudioPlayer } from '../platform/audio/htmlAudioPlayer';
import { fetchHttpClientFactory } from '../platform/audio/httpClient';
import { defaultChannelHub } from '../platform/channels/methodChannel';
import { browserFilePicker } from '../platform/files/browserFilePicker';
import { OpfsFileStore } from '../platform/files/opfsFileStore';
import { installWebTextRecognition } from '../platform/ocr/webTextRecognition';
import { LocalStoragePreferences } from '../platform/preferences/localStoragePreferences';
import {
  CacheStorageSharedItemQueue,
  MemorySharedItemQueue,
} from '../platform/share/sharedItemQueue';
import { installWebShareHost } from '../platform/share/webShareHost';
import { installWebSpeech } from '../platform/speech/webSpeech';
import { browserSqliteDriver } from '../platform/sqlite/browserSqlite';
import { HapticsProvider } from '../ui/core/components/haptics';
import { JournalNavigator } from '../ui/core/navigation/JournalNavigator';
import { bootstrapJournal } from './bootstrap';
import { cloudEmulatorsFrom, cloudOptionsFrom, startCloud } from './cloud';
import { memoryGatewaysForBuild } from './demoCloud';
import { MorivelApp } from './MorivelApp';
import { browserLocaleSource } from './platformLocale';
import { registerServiceWorker } from './pwa';
import { createWebReminderService } from '../platform/reminders';

// The composition root: the only place that picks implementations.
async function main(): Promise<void> {
  // Looked up first, so a page without the element fails before any channel host is installed.
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');

  const baseUrl = import.meta.env.BASE_URL;
  const files = new OpfsFileStore();
  // The browser sides of the platform channels.
  installWebSpeech(defaultChannelHub);
  installWebTextRecognition(defaultChannelHub, { files });
  // Without Cache Storage the queue lives in memory and is gone after a reload. Otherwise it gets
  // the absolute base URL: a base of '/app/' becomes the page's origin followed by '/app/'. The
  // service worker passes its registration scope in the same position, and pwa.ts registers it
  // with this same base, so both sides build their queue from the same URL.
  installWebShareHost(defaultChannelHub, {
    files,
    queue:
      typeof caches === 'undefined'
        ? new MemorySharedItemQueue()
        : new CacheStorageSharedItemQueue(caches, undefined, new URL(baseUrl, location.href).href),
  });

  // The sign-in kept on this device is restored before the controller exists, so a reload
  // never opens a new guest over a signed-in learner.
  const options = cloudOptionsFrom(import.meta.env);
  // Held in a variable because cloudGateways below is synchronous and needs this module again,
  // when it can no longer await an import.
  const firebase = options === null ? null : await import('./firebaseCloud');
  const cloud = await startCloud(options, consoleDebugLog, async (given) => {
    // The module is null exactly when the options are, so this check mainly narrows the type for
    // the call below.
    if (firebase === null) throw new Error('no cloud project options were supplied to this build');
    return firebase.initializeCloud(given, {
      production: import.meta.env.MODE === 'production',
      emulators: cloudEmulatorsFrom(import.meta.env),
    });
  });
  const locales = browserLocaleSource();
  // One feedback source for the kit's buttons and the learn flow.
  const haptics = createWebHaptics();
  const reminders = createWebReminderService(new URL(baseUrl, location.href).href, consoleDebugLog);
  // A reminder set earlier is armed again without asking for anything.
  void reminders.rearm();
  // The body runs only when called. Each call reads the locale afresh and makes new preferences
  // and pickers, while the file store, hub, haptics and reminders are shared between calls.
  const bootstrap = (cloudAvailable: boolean) =>
    bootstrapJournal(cloudAvailable, {
      platformLocale: locales.current(),
      assets: new FetchAssetSource(baseUrl),
      preferences: new LocalStoragePreferences(),
      sqlite: browserSqliteDriver(),
      files,
      channels: defaultChannelHub,
      createAudioPlayer: () => new HtmlAudioPlayer({ files, assetBaseUrl: baseUrl }),
      httpClientFactory: fetchHttpClientFactory(),
      zipExtractor: browserZipExtractor(),
      // This parameter shadows the one of bootstrap, so the value given at the time of this call
      // decides. Even when it is true, a null cloud leads to the in-memory gateways.
      cloudGateways: (cloudAvailable) =>
        cloudAvailable && cloud !== null && firebase !== null
          ? firebase.firebaseCloudGateways(cloud, { files, log: consoleDebugLog })
          : memoryGatewaysForBuild(import.meta.env),
      clipboard: browserClipboardText,
      picturePicker: new BrowserPicturePicker(files),
      filePicker: browserFilePicker(),
      reminders,
      log: consoleDebugLog,
      controllerOptions: { haptics, squareAvatarPng },
    });

  createRoot(container).render(
    <StrictMode>
      <HapticsProvider haptics={haptics}>
        <MorivelApp
          cloudAvailable={cloud !== null}
          bootstrap={bootstrap}
          locales={locales}
          navigator={new JournalNavigator()}
        />
      </HapticsProvider>
    </StrictMode>,
  );
  // PROD is a different test from MODE === 'production' above: by Vite's default a build in
  // another mode, such as demo, also has PROD set and so registers the worker.
  if (import.meta.env.PROD) registerServiceWorker(baseUrl);
}

void main();
