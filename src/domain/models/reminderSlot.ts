/*
 * Keeps the time, icon and title of each reminder slot in one table and reads them through small
 * functions. The type and the const share one name, so a single import serves both as type and as
 * value. Texts are picked at call time for the current language, so a label kept by a caller does
 * not follow a later language change.
 */
import { trNow } from '../../l10n/appLanguage';
import { clockText } from './clockText';
import { pickText, type TextTriple } from '../../l10n/textTriple';

/** Reminder presets offered at onboarding, in this order; `off` means no reminder. */
export const ReminderSlotNames = ['morning', 'noon', 'evening', 'bedtime', 'off'] as const;
export type ReminderSlot = (typeof ReminderSlotNames)[number];

interface SlotInfo {
  readonly hour: number | null;
  readonly minute: number;
  readonly iconName: string;
  readonly title: TextTriple;
}

const INFO: Record<ReminderSlot, SlotInfo> = {
  morning: {
    hour: 8,
    minute: 30,
    iconName: 'sunrise',
    title: ['Morning Commute', '早上通勤', '早上通勤'],
  },
  noon: { hour: 12, minute: 30, iconName: 'sun', title: ['Lunch Break', '午休片刻', '午休片刻'] },
  evening: {
    hour: 19,
    minute: 0,
    iconName: 'sunset',
    title: ['After Work', '傍晚下班', '傍晚下班'],
  },
  bedtime: {
    hour: 21,
    minute: 30,
    iconName: 'moon',
    title: ['Before Bed', '睡前翻阅', '睡前翻閱'],
  },
  off: { hour: null, minute: 30, iconName: 'off', title: ['No Reminders', '暂不提醒', '暫不提醒'] },
};

export const ReminderSlot = {
  values: ReminderSlotNames,

  // Exact, case-sensitive match; an unknown or absent name gives null, not `off`, so the caller
  // chooses the fallback.
  fromName(name: string | null | undefined): ReminderSlot | null {
    return ReminderSlotNames.find((member) => member === name) ?? null;
  },

  /** Hour of the reminder; null for `off`. */
  hour(slot: ReminderSlot): number | null {
    return INFO[slot].hour;
  },

  minute(slot: ReminderSlot): number {
    return INFO[slot].minute;
  },

  iconName(slot: ReminderSlot): string {
    return INFO[slot].iconName;
  },

  title(slot: ReminderSlot): string {
    return pickText(INFO[slot].title);
  },

  // The null check must come before `clockText`, because `off` has a minute but no hour to format.
  timeLabel(slot: ReminderSlot): string {
    const { hour, minute } = INFO[slot];
    if (hour === null) return trNow('Open whenever you like', '随时想学再打开', '隨時想看再打開');
    return clockText(hour, minute);
  },
} as const;
