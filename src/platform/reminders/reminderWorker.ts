// The service worker's side of the daily reminder: it keeps the schedule the app hands it, shows
// the reminder on a periodic background sync, and opens the app when the notification is tapped.
import {
  REMINDER_SYNC_TAG,
  REMINDER_TAG,
  readReminderMessage,
  readReminderSchedule,
  reminderDue,
  type ReminderSchedule,
} from './reminderSchedule';
import { REMINDER_CACHE, reminderScheduleUrl } from './webReminders';

interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
}

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

export interface ReminderWorkerScope {
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly location: { readonly origin: string };
  addEventListener(type: string, listener: (event: never) => void): void;
}

/** The app's own window to bring forward: one at an address inside the app's scope. */
export function appWindow(
  windows: readonly WindowClientLike[],
  scope: string,
): WindowClientLike | null {
  return windows.find((client) => client.url.startsWith(scope)) ?? null;
}

export function installReminderHandlers(self: ReminderWorkerScope, caches: CacheStorage): void {
  const scope = self.registration.scope;
  const url = reminderScheduleUrl(scope);

  const write = async (schedule: ReminderSchedule | null) => {
    const cache = await caches.open(REMINDER_CACHE);
    if (schedule === null) await cache.delete(url);
    else await cache.put(url, Response.json(schedule));
  };

  self.addEventListener(
    'message',
    (event: ExtendableEventLike & { data: unknown; origin?: string }) => {
      // Only the app's own pages talk to its worker; any other shape is not ours and is ignored.
      if (
        event.origin !== undefined &&
        event.origin !== '' &&
        event.origin !== self.location.origin
      ) {
        return;
      }
      const message = readReminderMessage(event.data);
      if (message) event.waitUntil(write(message.schedule));
    },
  );

  self.addEventListener('periodicsync', (event: ExtendableEventLike & { tag: string }) => {
    if (event.tag !== REMINDER_SYNC_TAG) return;
    event.waitUntil(
      (async () => {
        const answer = await (await caches.open(REMINDER_CACHE)).match(url);
        const schedule = readReminderSchedule(answer ? await answer.json() : null);
        if (schedule === null) return;
        const due = reminderDue(schedule, Date.now());
        if (due.schedule !== schedule) await write(due.schedule);
        if (due.show) {
          await self.registration.showNotification(schedule.title, {
            body: schedule.body,
            tag: REMINDER_TAG,
            icon: new URL('icons/icon-192.png', scope).href,
          });
        }
      })(),
    );
  });

  self.addEventListener(
    'notificationclick',
    (event: ExtendableEventLike & { notification: { tag: string; close(): void } }) => {
      if (event.notification.tag !== REMINDER_TAG) return;
      event.notification.close();
      event.waitUntil(
        (async () => {
          const windows = await self.clients.matchAll({
            type: 'window',
            includeUncontrolled: true,
          });
          const open = appWindow(windows, scope);
          if (open) await open.focus();
          else await self.clients.openWindow(scope);
        })(),
      );
    },
  );
}
