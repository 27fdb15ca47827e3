// The app's service worker: it keeps the app shell, the built-in corpus, the fonts and the
// SQLite engine so the app starts with no network after the first visit, and it receives what
// other apps share into the installed app.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import {
  CacheStorageSharedItemQueue,
  isShareTargetRequest,
  respondToShareTarget,
} from '../platform/share';
import { expectedAnswerPlugin, hasContentHash } from './swCachePolicy';
import {
  installReminderHandlers,
  type ReminderWorkerScope,
} from '../platform/reminders/reminderWorker';

interface ServiceWorkerScope extends ReminderWorkerScope {
  readonly clients: ReminderWorkerScope['clients'] & {
    matchAll(options: { type: 'window' }): Promise<readonly { postMessage(m: unknown): void }[]>;
  };
  skipWaiting(): Promise<void>;
  /** The precache list, written into the built worker. */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
}

declare const self: ServiceWorkerScope;

const scope = self.registration.scope;

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// Every page of the app is the one app page; files (the test-only probe pages among them) keep
// their own answer.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/\/[^/?]+\.[^/?]+(?:\?.*)?$/],
  }),
);

// Every corpus file of the build is precached, so offline any other one does not exist: the
// loader then falls back to the base folder instead of failing.
registerRoute(
  ({ url }) => url.pathname.startsWith(new URL('assets/data/', scope).pathname),
  async ({ request }) => {
    try {
      return await fetch(request);
    } catch {
      return new Response('', { status: 404, statusText: 'Not in this build' });
    }
  },
);

// The text recognition engine is not precached (it costs nothing until a picture is read); once
// fetched it is kept, so recognition works offline from then on. Only answers of the type a
// file's name calls for are kept. Files with a content hash never change; the model keeps the
// name the engine asks for, so it is served from the cache and refreshed behind it.
const ocrPath = new URL('assets/ocr/', scope).pathname;
registerRoute(
  ({ url }) => url.pathname.startsWith(ocrPath) && hasContentHash(url.pathname),
  new CacheFirst({ cacheName: 'morivel-ocr', plugins: [expectedAnswerPlugin] }),
);
registerRoute(
  ({ url }) => url.pathname.startsWith(ocrPath),
  new StaleWhileRevalidate({ cacheName: 'morivel-ocr', plugins: [expectedAnswerPlugin] }),
);

registerRoute(
  ({ request }) => isShareTargetRequest(request, scope),
  ({ request }) =>
    respondToShareTarget(request, {
      queue: new CacheStorageSharedItemQueue(caches, undefined, scope),
      scope,
      openPages: () => self.clients.matchAll({ type: 'window' }),
    }),
  'POST',
);

installReminderHandlers(self, caches);
