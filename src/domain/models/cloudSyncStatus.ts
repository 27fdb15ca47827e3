/*
 * Turns a sync state into one sentence for the learner. An object holds the state, an optional
 * time and an optional message, set once in the constructor. The sentence is worked out again on
 * each read, so it follows a later change of language. The time affects only the synced text, and
 * the message only the unavailable and error texts.
 */
import { trNow } from '../../l10n/appLanguage';
import { clockText } from './clockText';

/** The sync states shown on screens, in this order. */
export const SyncStatusKindNames = ['idle', 'syncing', 'synced', 'unavailable', 'error'] as const;
export type SyncStatusKind = (typeof SyncStatusKindNames)[number];

export const SyncStatusKind = {
  values: SyncStatusKindNames,
  // Names must match exactly. Unknown, null or missing input gives null instead of a default
  // state, so the caller has to decide what that means.
  fromName(name: string | null | undefined): SyncStatusKind | null {
    return SyncStatusKindNames.find((member) => member === name) ?? null;
  },
} as const;

/** The sync state that screens show. */
export class CloudSyncStatus {
  readonly kind: SyncStatusKind;
  /** Epoch milliseconds of the last successful sync, set with `synced`. */
  readonly syncedAt: number | null;
  /** Replaces the default text of `unavailable` and `error`. */
  readonly message: string | null;

  constructor(
    kind: SyncStatusKind,
    fields: { syncedAt?: number | null; message?: string | null } = {},
  ) {
    this.kind = kind;
    // Only a missing time becomes null; 0 stays a real time, which agrees with the strict null
    // check in `detail`.
    this.syncedAt = fields.syncedAt ?? null;
    this.message = fields.message ?? null;
  }

  /** The learner-facing text in the current interface language. */
  get detail(): string {
    switch (this.kind) {
      case 'idle':
        return trNow(
          'Your study records are backed up by themselves.',
          '学习记录会自动备份。',
          '學習紀錄會自動備份。',
        );
      case 'syncing':
        return trNow(
          'Syncing vocabulary mastery, custom wordbooks, and grammar notes\u2026',
          '正在同步单词熟练度、自定义词书与语法笔记\u2026',
          '正在同步單字熟練度、自訂詞書與語法筆記\u2026',
        );
      case 'synced': {
        if (this.syncedAt === null) {
          return trNow('Study records backed up', '学习记录已备份', '學習紀錄已備份');
        }
        // Hours and minutes are taken in the device's time zone and seconds are dropped, so
        // 09:05:30 local time shows as 09:05.
        const at = new Date(this.syncedAt);
        const time = clockText(at.getHours(), at.getMinutes());
        return trNow(
          `Study records backed up at ${time}`,
          `学习记录已备份（${time}）`,
          `學習紀錄已備份（${time}）`,
        );
      }
      case 'unavailable':
        // A given message is returned as it stands, without translation, so it must already be in
        // the learner's language.
        return (
          this.message ??
          trNow(
            'Your study records are on this device only.',
            '学习记录目前只存在这台设备。',
            '學習紀錄目前只存在這台裝置。',
          )
        );
      case 'error':
        return (
          this.message ??
          trNow(
            'Cloud sync is temporarily offline. Your progress is safe locally and will retry automatically.',
            '云端同步暂时无法连接，记录已安全保存在本机，稍后会自动重试。',
            '雲端同步暫時無法連線，紀錄已安全保存在本機，稍後會自動重試。',
          )
        );
    }
  }
}
