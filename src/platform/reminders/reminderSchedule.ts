// The daily reminder as the page and the service worker both keep it, and its message shape.

/** One scheduled reminder: when it next shows and what it says. */
export interface ReminderSchedule {
  readonly hour: number;
  readonly minute: number;
  readonly title: string;
  readonly body: string;
  /** Epoch milliseconds of the next showing. */
  readonly nextAt: number;
}

/** The one message the service worker takes from the app: the schedule, or null to cancel. */
export const REMINDER_MESSAGE_TYPE = 'morivel:reminder-schedule';

export interface ReminderMessage {
  readonly type: typeof REMINDER_MESSAGE_TYPE;
  readonly schedule: ReminderSchedule | null;
}

/** The tag of the notification, so a second showing replaces the first instead of stacking. */
export const REMINDER_TAG = 'morivel-daily-reminder';

/** The periodic background sync that lets the worker show a reminder while the app is closed. */
export const REMINDER_SYNC_TAG = 'morivel-daily-reminder';

const MAX_TEXT = 300;

const isClock = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT;

/** A schedule read from storage or a message, or null when it is not exactly of that shape. */
export function readReminderSchedule(value: unknown): ReminderSchedule | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const keys = Object.keys(v).sort().join(',');
  if (keys !== 'body,hour,minute,nextAt,title') return null;
  if (!isClock(v.hour, 23) || !isClock(v.minute, 59)) return null;
  if (!isText(v.title) || !isText(v.body)) return null;
  if (typeof v.nextAt !== 'number' || !Number.isSafeInteger(v.nextAt) || v.nextAt < 0) return null;
  return { hour: v.hour, minute: v.minute, title: v.title, body: v.body, nextAt: v.nextAt };
}

/** The message, when it is one the worker knows; anything else is ignored. */
export function readReminderMessage(value: unknown): ReminderMessage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.type !== REMINDER_MESSAGE_TYPE || Object.keys(v).length !== 2 || !('schedule' in v)) {
    return null;
  }
  if (v.schedule === null) return { type: REMINDER_MESSAGE_TYPE, schedule: null };
  const schedule = readReminderSchedule(v.schedule);
  return schedule ? { type: REMINDER_MESSAGE_TYPE, schedule } : null;
}

/**
 * The first local moment at hour:minute strictly after `now`: today's when it is still ahead,
 * else tomorrow's. Built from calendar fields, so a daylight-saving change keeps the wall time.
 */
export function nextReminderAt(now: number, hour: number, minute: number): number {
  const today = new Date(now);
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
  if (at.getTime() > now) return at.getTime();
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + 1,
    hour,
    minute,
  ).getTime();
}

/** A reminder missed by more than this (the phone was off, the app closed) is skipped. */
export const REMINDER_GRACE_MS = 3 * 60 * 60 * 1000;

/**
 * What a check at `now` does: once the time has come, the next showing moves to the following
 * day; the reminder itself shows only within the grace period, never as a nudge in the night.
 */
export function reminderDue(
  schedule: ReminderSchedule,
  now: number,
): { readonly show: boolean; readonly schedule: ReminderSchedule } {
  if (now < schedule.nextAt) return { show: false, schedule };
  return {
    show: now - schedule.nextAt <= REMINDER_GRACE_MS,
    schedule: { ...schedule, nextAt: nextReminderAt(now, schedule.hour, schedule.minute) },
  };
}
