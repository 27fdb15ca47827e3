/*
 * Exercises the reminder pipeline without a browser: the calendar arithmetic, the check on
 * messages sent to the worker, the worker's choice of window, and the service that ties
 * permission, storage and timers together. The service runs against in-memory fakes, so a test
 * sets the permission answer or stored value first, calls the service, then moves time and looks
 * at what was shown or stored. Time comes from two places that must agree, the `now` variable and
 * the fake timers, and the `advance` helper moves both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import {
  REMINDER_GRACE_MS,
  REMINDER_MESSAGE_TYPE,
  nextReminderAt,
  readReminderMessage,
  reminderDue,
  type ReminderSchedule,
} from './reminderSchedule';
import {
  WebReminderService,
  type NotificationPermissionState,
  type ReminderStore,
} from './webReminderService';
import { appWindow } from './reminderWorker';

/**
 * Turns wall-clock parts into epoch milliseconds in the zone in force at the call. Months are
 * written from 1 and shifted, since Date counts them from 0: local(2026, 5, 4, 21, 0) is 21:00 on
 * 4 May.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();
/**
 * Table rows hold these raw parts instead of timestamps because rows are built while tests are
 * collected, before beforeEach sets the time zone.
 */
type Moment = readonly [number, number, number, number, number];

/**
 * `state` is what permission() reports now; `answer` is what a prompt will lead to. Prompting
 * copies one to the other, so a later permission() call agrees with the learner's choice.
 */
class FakeNotifications {
  state: NotificationPermissionState = 'default';
  answer: NotificationPermissionState = 'granted';
  readonly requestPermission = vi.fn(async () => {
    this.state = this.answer;
    return this.answer;
  });
  readonly show = vi.fn(async (_title: string, _body: string) => {});
  permission(): NotificationPermissionState {
    return this.state;
  }
}

/**
 * Keeps the last schedule written, with null meaning cancelled. `stored` is unknown because the
 * service has to validate whatever it reads back.
 */
class FakeStore implements ReminderStore {
  stored: unknown = null;
  background = false;
  readonly writes: (ReminderSchedule | null)[] = [];
  async read(): Promise<unknown> {
    return this.stored;
  }
  async write(schedule: ReminderSchedule | null): Promise<void> {
    this.writes.push(schedule);
    this.stored = schedule;
  }
  async registerBackgroundCheck(): Promise<boolean> {
    return this.background;
  }
}

describe('reminder times', () => {
  const previousTz = process.env.TZ;
  beforeEach(() => {
    // A zone with daylight saving is needed for the two clock-change rows; in a zone without it
    // they would pass even if the code simply added 24 hours.
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = previousTz;
  });

  // Columns are the current moment, the reminder's hour and minute, and the expected moment. In
  // the spring row 22:00 to 21:30 is 22.5 real hours, and in the autumn row 22:00 to 8:30 is 11.5.
  it.each([
    ['at 21:00 a 20:30 reminder is tomorrow', [2026, 5, 4, 21, 0], 20, 30, [2026, 5, 5, 20, 30]],
    ['at 21:00 a 21:30 reminder is today', [2026, 5, 4, 21, 0], 21, 30, [2026, 5, 4, 21, 30]],
    ['exactly at its time it is tomorrow', [2026, 5, 4, 21, 30], 21, 30, [2026, 5, 5, 21, 30]],
    // The night of 7–8 March 2026 has 23 hours; the reminder keeps its wall time.
    ['across the spring change', [2026, 3, 7, 22, 0], 21, 30, [2026, 3, 8, 21, 30]],
    ['across the autumn change', [2026, 10, 31, 22, 0], 8, 30, [2026, 11, 1, 8, 30]],
    ['across a month end', [2026, 1, 31, 23, 0], 7, 0, [2026, 2, 1, 7, 0]],
  ] as [string, Moment, number, number, Moment][])('%s', (_name, from, hour, minute, to) => {
    const at = nextReminderAt(local(...from), hour, minute);
    expect(at).toBe(local(...to));
    // Checked apart from the timestamp, so a row whose own target fell in an hour skipped by the
    // clock change would fail too.
    expect(new Date(at).getHours()).toBe(hour);
  });

  it('shows a due reminder within the grace period and moves it to the next day', () => {
    // Due on the evening before the spring change, so the next occurrence is 23 hours later, not
    // 24.
    const schedule: ReminderSchedule = {
      hour: 21,
      minute: 30,
      title: 't',
      body: 'b',
      nextAt: local(2026, 3, 7, 21, 30),
    };
    // One millisecond early nothing is shown and the schedule keeps its time.
    expect(reminderDue(schedule, schedule.nextAt - 1)).toEqual({ show: false, schedule });
    const due = reminderDue(schedule, schedule.nextAt + 60_000);
    expect(due.show).toBe(true);
    expect(due.schedule.nextAt).toBe(local(2026, 3, 8, 21, 30));
    // Woken long after (the phone was off all night): no nudge at 3 a.m., just the next one.
    const late = reminderDue(schedule, schedule.nextAt + REMINDER_GRACE_MS + 1);
    expect(late.show).toBe(false);
    // A missed reminder must still move on: with nextAt left in the past, the service would
    // compute a wait of 0 and check again without pause.
    expect(late.schedule.nextAt).toBe(local(2026, 3, 8, 21, 30));
  });
});

describe('the worker takes only its own message', () => {
  // A valid base: the rejected object rows differ from an accepted message in one respect, so a
  // failure points at one rule. Its nextAt lies far in the past, which the reader accepts.
  const schedule = { hour: 8, minute: 30, title: 'Title', body: 'Body', nextAt: 1_000 };
  it.each([
    ['a schedule', { type: REMINDER_MESSAGE_TYPE, schedule }, true],
    ['a cancel', { type: REMINDER_MESSAGE_TYPE, schedule: null }, true],
    ['another type', { type: 'share', schedule }, false],
    ['an extra key', { type: REMINDER_MESSAGE_TYPE, schedule, url: 'https://x' }, false],
    [
      'a schedule with an extra key',
      { type: REMINDER_MESSAGE_TYPE, schedule: { ...schedule, icon: 'x' } },
      false,
    ],
    [
      'an hour out of range',
      { type: REMINDER_MESSAGE_TYPE, schedule: { ...schedule, hour: 24 } },
      false,
    ],
    [
      'a fractional minute',
      { type: REMINDER_MESSAGE_TYPE, schedule: { ...schedule, minute: 1.5 } },
      false,
    ],
    [
      'an empty title',
      { type: REMINDER_MESSAGE_TYPE, schedule: { ...schedule, title: '' } },
      false,
    ],
    [
      'a huge body',
      { type: REMINDER_MESSAGE_TYPE, schedule: { ...schedule, body: 'x'.repeat(301) } },
      false,
    ],
    ['a text', 'morivel:reminder-schedule', false],
    ['null', null, false],
  ])('%s', (_name, data, accepted) => {
    expect(readReminderMessage(data) !== null).toBe(accepted);
  });

  it('focuses only a window of the app itself', () => {
    const scope = 'https://morivel.example/app/';
    // Same origin as the app but outside its scope, and listed first below, so neither an origin
    // check nor taking the first window would pass.
    const other = { url: 'https://morivel.example/elsewhere', focus: vi.fn() };
    const mine = { url: 'https://morivel.example/app/#today', focus: vi.fn() };
    expect(appWindow([other], scope)).toBeNull();
    expect(appWindow([other, mine], scope)).toBe(mine);
  });
});

describe('WebReminderService', () => {
  let notifications: FakeNotifications;
  let store: FakeStore;
  let now: number;
  const log = vi.fn();
  // Called inside a test, after beforeEach has made new fakes. The clock callback reads `now` at
  // the time of the call, so later changes reach a service already built.
  const service = () =>
    new WebReminderService(
      notifications,
      store,
      {
        now: () => now,
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      log,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    AppLocaleHolder.current = 'en';
    notifications = new FakeNotifications();
    store = new FakeStore();
    now = local(2026, 5, 4, 21, 0);
    vi.setSystemTime(now);
    // The log mock is shared by the whole group, so calls from an earlier test have to be dropped.
    log.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    AppLocaleHolder.current = 'zhHant';
  });

  // The clock jumps to the end before timers fire, so a callback due midway already sees the final
  // time. Timers that come due are run along with the promises they start.
  const advance = async (ms: number) => {
    now += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('off: cancels what was scheduled and asks for nothing', async () => {
    store.stored = { hour: 8, minute: 0, title: 't', body: 'b', nextAt: now + 1 };
    // Switching off returns before permission is looked at, hence 'unknown' and no prompt.
    expect(await service().applySchedule(10, 10, false, 21, 30)).toBe('unknown');
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    expect(store.stored).toBeNull();
  });

  it('denied: answers denied and arms nothing, now or later', async () => {
    notifications.answer = 'denied';
    const reminders = service();
    expect(await reminders.applySchedule(10, 10, true, 21, 30)).toBe('denied');
    expect(store.stored).toBeNull();
    await advance(24 * 60 * 60 * 1000);
    expect(notifications.show).not.toHaveBeenCalled();
  });

  it('granted: shows the reminder at its time with the pace in the body, then daily', async () => {
    const reminders = service();
    expect(await reminders.applySchedule(15, 15, true, 21, 30)).toBe('authorized');
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    await advance(29 * 60 * 1000);
    expect(notifications.show).not.toHaveBeenCalled();
    // Reaches 21:30 exactly, which already counts as due.
    await advance(60 * 1000);
    expect(notifications.show).toHaveBeenCalledWith(
      '오늘의 단어 · Open Morivel',
      'Take 15 calm minutes to meet 15 Korean words in context 🌼',
    );
    expect((store.stored as ReminderSchedule).nextAt).toBe(local(2026, 5, 5, 21, 30));
    // The day's wait is cut to six-hour steps. The first step already sees 21:30 on 5 May and
    // shows the reminder; the later ones find the next day's not yet due, so the total is two.
    await advance(24 * 60 * 60 * 1000);
    expect(notifications.show).toHaveBeenCalledTimes(2);
  });

  it('two calls leave one schedule: the second replaces the first', async () => {
    notifications.state = 'granted';
    const reminders = service();
    await reminders.applySchedule(10, 10, true, 21, 10);
    await reminders.applySchedule(25, 25, true, 21, 20);
    // The clock reads 22:00 when the 21:20 timer fires, so this also relies on the grace period
    // covering forty minutes.
    await advance(60 * 60 * 1000);
    expect(notifications.show).toHaveBeenCalledTimes(1);
    expect(notifications.show.mock.calls[0]?.[1]).toContain('25 calm minutes');
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('re-arms a stored schedule at start without prompting, and only when allowed', async () => {
    store.stored = {
      hour: 21,
      minute: 30,
      title: 'Kept title',
      body: 'Kept body',
      nextAt: local(2026, 5, 4, 21, 30),
    };
    // Permission is still 'default' here, so rearm returns before it sets a timer.
    await service().rearm();
    await advance(31 * 60 * 1000);
    expect(notifications.show).not.toHaveBeenCalled();
    expect(notifications.requestPermission).not.toHaveBeenCalled();

    notifications.state = 'granted';
    now = local(2026, 5, 5, 21, 0);
    vi.setSystemTime(now);
    // Moves the stored time to the new day, so the reminder is again half an hour ahead of the
    // clock.
    store.stored = { ...(store.stored as ReminderSchedule), nextAt: local(2026, 5, 5, 21, 30) };
    await service().rearm();
    await advance(31 * 60 * 1000);
    expect(notifications.show).toHaveBeenCalledWith('Kept title', 'Kept body');
  });

  it('never fails: a store error is logged and answers unknown', async () => {
    // The first write, the one that cancels the old schedule, already throws, so the permission
    // step is never reached.
    store.write = async () => {
      throw new Error('quota');
    };
    expect(await service().applySchedule(10, 10, true, 8, 30)).toBe('unknown');
    expect(log).toHaveBeenCalledWith('Reminder schedule error: Error: quota');
  });

  it('says where it can show reminders while the app is closed', async () => {
    notifications.state = 'granted';
    store.background = true;
    const reminders = service();
    // Stays false until scheduling has asked the store to register the background check.
    expect(reminders.showsWhileClosed).toBe(false);
    await reminders.applySchedule(10, 10, true, 8, 30);
    expect(reminders.showsWhileClosed).toBe(true);
  });
});
