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
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { CacheFirst } from 'workbox-strategies';
import {
  CacheStorageSharedItemQueue,
  isShareTargetRequest,
  respondToShareTarget,
} from '../platform/share';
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
// fetched it is kept, so recognition works offline from then on. Its files carry content hashes.
registerRoute(
  ({ url }) => url.pathname.startsWith(new URL('assets/ocr/', scope).pathname),
  new CacheFirst({
    cacheName: 'morivel-ocr',
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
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
