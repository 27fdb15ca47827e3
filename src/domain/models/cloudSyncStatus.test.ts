/*
 * Checks the status sentence for the sync states in English, Simplified Chinese and Traditional
 * Chinese. Each row sets the interface language, builds a status and compares its text, so a new
 * case needs only a new row. The language lives in a holder shared by the tests, which is put back
 * to `zhHant` after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { CloudSyncStatus, type SyncStatusKind } from './cloudSyncStatus';

afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

// 09:05 local time on any machine.
const nineOhFive = new Date(2024, 0, 2, 9, 5, 30).getTime();

describe('CloudSyncStatus.detail', () => {
  // Columns are language, kind, time, message and expected text. The message 'ignored' on idle,
  // syncing and synced shows that those kinds never display it, while unavailable and error let it
  // replace their default.
  it.each<[AppLanguage, SyncStatusKind, number | null, string | null, string]>([
    ['en', 'synced', nineOhFive, null, 'Study records backed up at 09:05'],
    ['zhHans', 'synced', nineOhFive, null, '学习记录已备份（09:05）'],
    ['zhHant', 'synced', nineOhFive, null, '學習紀錄已備份（09:05）'],
    ['en', 'synced', null, null, 'Study records backed up'],
    ['en', 'idle', null, 'ignored', 'Your study records are backed up by themselves.'],
    ['zhHans', 'idle', null, null, '学习记录会自动备份。'],
    [
      'en',
      'syncing',
      null,
      'ignored',
      'Syncing vocabulary mastery, custom wordbooks, and grammar notes\u2026',
    ],
    ['zhHant', 'syncing', null, null, '正在同步單字熟練度、自訂詞書與語法筆記\u2026'],
    ['en', 'synced', nineOhFive, 'ignored', 'Study records backed up at 09:05'],
    ['en', 'unavailable', null, null, 'Your study records are on this device only.'],
    ['zhHant', 'unavailable', null, null, '學習紀錄目前只存在這台裝置。'],
    ['en', 'unavailable', null, 'Confirm your e-mail first.', 'Confirm your e-mail first.'],
    ['en', 'error', null, 'Quota exceeded', 'Quota exceeded'],
    [
      'en',
      'error',
      null,
      null,
      'Cloud sync is temporarily offline. Your progress is safe locally and will retry automatically.',
    ],
    ['zhHans', 'error', null, null, '云端同步暂时无法连接，记录已安全保存在本机，稍后会自动重试。'],
  ])('in %s, %s (time %s, message %j) reads %j', (language, kind, syncedAt, message, text) => {
    // The language must be set before `detail` is read, because the getter picks its translation
    // at that moment.
    AppLocaleHolder.current = language;
    expect(new CloudSyncStatus(kind, { syncedAt, message }).detail).toBe(text);
  });
});
