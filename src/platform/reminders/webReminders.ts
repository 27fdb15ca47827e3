// The browser's side of the daily reminder: notifications, the stored schedule, timers.
import type { DebugLog } from '../debugLog';
import {
  REMINDER_MESSAGE_TYPE,
  REMINDER_SYNC_TAG,
  REMINDER_TAG,
  type ReminderMessage,
  type ReminderSchedule,
} from './reminderSchedule';
import {
  WebReminderService,
  type NotificationPermissionState,
  type ReminderNotifications,
  type ReminderStore,
} from './webReminderService';

/** The cache both the page and the service worker read the schedule from. */
export const REMINDER_CACHE = 'morivel-reminder';
/**
 * The cache key shared by page and worker, so both must pass the same scope. The scope needs its
 * trailing slash: '/app/' gives '/app/reminder-schedule.json', while '/app' would give
 * '/reminder-schedule.json'.
 */
export const reminderScheduleUrl = (scope: string): string =>
  new URL('reminder-schedule.json', scope).href;

/**
 * Periodic sync is missing from the standard typings and from some browsers, hence the optional
 * field.
 */
interface PeriodicSyncRegistration extends ServiceWorkerRegistration {
  readonly periodicSync?: {
    register(tag: string, options: { minInterval: number }): Promise<void>;
  };
}

function notificationsApi(): ReminderNotifications {
  // Tested at call time, because merely naming a missing global would throw.
  const supported = () => typeof Notification !== 'undefined';
  return {
    permission: () =>
      supported() ? (Notification.permission as NotificationPermissionState) : 'unsupported',
    requestPermission: async () =>
      supported()
        ? ((await Notification.requestPermission()) as NotificationPermissionState)
        : 'unsupported',
    async show(title, body) {
      // A notification shown through the registration sends its tap to the worker's
      // notificationclick handler, and some mobile browsers refuse the constructor used as the
      // fallback. The shared tag makes a new reminder replace the old one instead of stacking.
      const registration = await navigator.serviceWorker?.getRegistration();
      const options: NotificationOptions = { body, tag: REMINDER_TAG, icon: 'icons/icon-192.png' };
      if (registration) await registration.showNotification(title, options);
      else new Notification(title, options);
    },
  };
}

function scheduleStore(scope: string): ReminderStore {
  const url = reminderScheduleUrl(scope);
  return {
    async read() {
      if (typeof caches === 'undefined') return null;
      const answer = await (await caches.open(REMINDER_CACHE)).match(url);
      return answer ? ((await answer.json()) as unknown) : null;
    },
    async write(schedule: ReminderSchedule | null) {
      const worker = navigator.serviceWorker?.controller;
      if (worker) {
        const message: ReminderMessage = { type: REMINDER_MESSAGE_TYPE, schedule };
        // Posting does not wait for the worker, so write() resolves before the schedule is in the
        // cache.
        worker.postMessage(message);
        return;
      }
      // No worker holds the page (a first visit, or workers blocked): keep it here instead.
      if (typeof caches === 'undefined') return;
      const cache = await caches.open(REMINDER_CACHE);
      // Deleting the entry makes the next read() answer null, the same as never scheduled.
      if (schedule === null) await cache.delete(url);
      else await cache.put(url, Response.json(schedule));
    },
    async registerBackgroundCheck() {
      const registration = (await navigator.serviceWorker?.getRegistration()) as
        PeriodicSyncRegistration | undefined;
      if (!registration?.periodicSync) return false;
      try {
        // Browsers that don't know this permission name reject the query; the catch turns that
        // into false.
        const state = await navigator.permissions.query({
          name: 'periodic-background-sync' as PermissionName,
        });
        if (state.state !== 'granted') return false;
        // The interval is a minimum of one hour; the browser decides when it really wakes the
        // worker.
        await registration.periodicSync.register(REMINDER_SYNC_TAG, {
          minInterval: 60 * 60 * 1000,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The daily reminder service of the browser the app runs in. */
export function createWebReminderService(scope: string, log?: DebugLog): WebReminderService {
  return new WebReminderService(
    notificationsApi(),
    scheduleStore(scope),
    {
      // Wrapped in arrows because browser timer functions throw when called as methods of another
      // object.
      now: () => Date.now(),
      setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
      clearTimeout: (handle) => globalThis.clearTimeout(handle as number),
    },
    log,
  );
}
