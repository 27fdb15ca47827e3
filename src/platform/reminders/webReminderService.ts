import { trNow } from '../../l10n/appLanguage';
import { errorText, type DebugLog } from '../debugLog';
import {
  REMINDER_MESSAGE_TYPE,
  nextReminderAt,
  readReminderSchedule,
  reminderDue,
  type ReminderSchedule,
} from './reminderSchedule';

export type NotificationPermissionState = 'default' | 'granted' | 'denied' | 'unsupported';

/** The browser's notifications, as far as the reminder uses them. */
export interface ReminderNotifications {
  permission(): NotificationPermissionState;
  /** Asks the learner; call only from a tap. */
  requestPermission(): Promise<NotificationPermissionState>;
  show(title: string, body: string): Promise<void>;
}

/** Where the schedule is kept so the service worker can read it, and the worker's own wake-up. */
export interface ReminderStore {
  read(): Promise<unknown>;
  write(schedule: ReminderSchedule | null): Promise<void>;
  /** Lets the worker show the reminder while the app is closed; false where the browser can't. */
  registerBackgroundCheck(): Promise<boolean>;
}

export interface ReminderTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The answers the controller keeps, so the account page can say when notifications are off. */
export type ReminderPermission = 'authorized' | 'denied' | 'unknown';

/** Browsers cap timers near 24.8 days; a day's wait is checked again well before that. */
const MAX_WAIT_MS = 6 * 60 * 60 * 1000;

/**
 * The daily reminder on the web: one notification a day at the learner's time. The page shows it
 * while it runs; where the browser offers periodic background sync, the service worker shows it
 * from the stored schedule too (the web cannot wake an app at an exact time).
 */
export class WebReminderService {
  private timer: unknown = null;
  private armed: ReminderSchedule | null = null;
  private backgroundCheck = false;

  constructor(
    private readonly notifications: ReminderNotifications,
    private readonly store: ReminderStore,
    private readonly timers: ReminderTimers,
    private readonly log: DebugLog = () => {},
  ) {}

  /** Whether the worker can show reminders while the app is closed (known after scheduling). */
  get showsWhileClosed(): boolean {
    return this.backgroundCheck;
  }

  /**
   * Cancels the reminder and, when enabled, schedules it again. Asks for permission only when
   * the browser has not been told yet, so call it only from the learner's own change. Never fails.
   */
  async applySchedule(
    dailyMinutes: number,
    dailyWordGoal: number,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<ReminderPermission> {
    try {
      this.cancelTimer();
      await this.store.write(null);
      if (!enabled) return 'unknown';
      let permission = this.notifications.permission();
      if (permission === 'unsupported') return 'unknown';
      if (permission === 'default') permission = await this.notifications.requestPermission();
      if (permission === 'denied') return 'denied';
      if (permission !== 'granted') return 'unknown';
      const schedule: ReminderSchedule = {
        hour,
        minute,
        title: reminderTitle(),
        body: reminderBody(dailyMinutes, dailyWordGoal),
        nextAt: nextReminderAt(this.timers.now(), hour, minute),
      };
      await this.store.write(schedule);
      this.backgroundCheck = await this.store.registerBackgroundCheck();
      this.arm(schedule);
      return 'authorized';
    } catch (error) {
      this.log(`Reminder schedule error: ${errorText(error)}`);
      return 'unknown';
    }
  }

  /** At start: arms the stored schedule again when notifications are allowed; never prompts. */
  async rearm(): Promise<void> {
    try {
      const schedule = readReminderSchedule(await this.store.read());
      if (schedule === null || this.notifications.permission() !== 'granted') return;
      this.backgroundCheck = await this.store.registerBackgroundCheck();
      await this.check(schedule);
    } catch (error) {
      this.log(`Reminder schedule error: ${errorText(error)}`);
    }
  }

  private arm(schedule: ReminderSchedule): void {
    this.cancelTimer();
    this.armed = schedule;
    const wait = Math.max(0, Math.min(schedule.nextAt - this.timers.now(), MAX_WAIT_MS));
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (this.armed === schedule) void this.check(schedule);
    }, wait);
  }

  private async check(schedule: ReminderSchedule): Promise<void> {
    const due = reminderDue(schedule, this.timers.now());
    if (due.schedule !== schedule) await this.store.write(due.schedule);
    if (due.show) {
      try {
        await this.notifications.show(due.schedule.title, due.schedule.body);
      } catch (error) {
        this.log(`Reminder could not be shown: ${errorText(error)}`);
      }
    }
    this.arm(due.schedule);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.armed = null;
  }
}

export function reminderTitle(): string {
  return trNow(
    '오늘의 단어 · Open Morivel',
    '오늘의 단어 · 打开 Morivel',
    '오늘의 단어 · 打開 Morivel',
  );
}

export function reminderBody(dailyMinutes: number, dailyWordGoal: number): string {
  return trNow(
    `Take ${dailyMinutes} calm minutes to meet ${dailyWordGoal} Korean words in context 🌼`,
    `花 ${dailyMinutes} 分钟静下心来，在语境中认识 ${dailyWordGoal} 个韩语单词 🌼`,
    `花 ${dailyMinutes} 分鐘靜下心來，在語境中認識 ${dailyWordGoal} 個韓語單字 🌼`,
  );
}

export { REMINDER_MESSAGE_TYPE };
