// One sync run of the controller: whose journal this is, the guest session a
// run opens by itself, pull, merge, save, push, and the status shown after it.
import { CloudSyncStatus } from '../../domain/models/cloudSyncStatus';
import { DeviceNoteKey } from '../../data/repositories';
import { tr } from '../../l10n/appLanguage';
import { failureText } from './cloudLimits';
import type { JournalControllerState } from './journalControllerState';
import { refreshAvatar, settleGuestLeftover } from './profilePicture';
import { ensureCatalogMatchesEffectiveLanguage } from './studySettings';

/** The learner's texts of the sync states, in the effective language. */
export const SyncMessages = Object.freeze({
  signedOutOwner: (c: JournalControllerState) =>
    tr(
      c.effectiveLanguage,
      'This journal belongs to an account that is signed out. Sign in with it again to go on syncing.',
      '这本手账属于已退出的账号，请用原来的账号重新登录，才会继续同步。',
      '這本手帳屬於已登出的帳號，請用原本的帳號重新登入，才會繼續同步。',
    ),
  emailUnconfirmed: (c: JournalControllerState) =>
    tr(
      c.effectiveLanguage,
      'Your journal stays on this device until the email is confirmed; then it starts syncing.',
      '邮箱确认之前，手账先留在这台设备；确认后就会开始同步。',
      '信箱確認之前，手帳先留在這台裝置；確認後就會開始同步。',
    ),
  deviceOnly: (c: JournalControllerState) =>
    tr(
      c.effectiveLanguage,
      'Your study records are on this device only.',
      '学习记录目前只存在这台设备。',
      '學習紀錄目前只存在這台裝置。',
    ),
  failed: (c: JournalControllerState) =>
    tr(
      c.effectiveLanguage,
      'Cloud sync is temporarily unavailable. Your study progress is safely saved offline.',
      '云端同步暂时无法连接，学习记录已安全保存在本机，稍后重试即可。',
      '雲端同步暫時無法連線，學習紀錄已安全保存在本機，稍後再試即可。',
    ),
});

function unavailable(c: JournalControllerState, message: string): void {
  c.syncStatus = new CloudSyncStatus('unavailable', { message });
}

/**
 * True while the device holds the journal of an account that is not the one
 * signed in: no sync runs until it signs in again or the journal is cleared.
 */
export function journalWaitsForItsAccount(c: JournalControllerState): boolean {
  const owner = c.repository.journalOwner;
  if (owner === '') return false;
  const account = c.user ?? c._auth.currentUser;
  return account?.uid !== owner;
}

/**
 * One run. It never fails: a failure is logged and shown as the error status,
 * unless the account changed meanwhile, in which case the run leaves no trace
 * beyond a merge it had already saved.
 */
export async function runCloudSync(c: JournalControllerState): Promise<void> {
  let generation: number | null = null;
  const before = c.syncStatus;
  const syncing = new CloudSyncStatus('syncing');
  c.syncStatus = syncing;
  c.notifyListeners();
  try {
    await runSteps(c, (g) => (generation = g));
  } catch (error) {
    c._log(`Cloud sync failed: ${failureText(error)}`);
    if (generation === null || generation === c._syncGeneration) {
      c.syncStatus = new CloudSyncStatus('error', { message: SyncMessages.failed(c) });
    }
  } finally {
    // A run that ended without a result of its own must not leave "syncing"
    // on screen; a newer run or step has set its own status by then.
    if (c.syncStatus === syncing) c.syncStatus = before;
    c.notifyListeners();
  }
}

async function runSteps(
  c: JournalControllerState,
  took: (generation: number) => void,
): Promise<void> {
  let account = c.user ?? c._auth.currentUser;
  if (journalWaitsForItsAccount(c)) {
    unavailable(c, SyncMessages.signedOutOwner(c));
    return;
  }
  if (account === null) {
    if (c.authBusy) {
      // The step schedules one run when it ends, so its own sign-in is not raced.
      c.syncStatus = new CloudSyncStatus('idle');
      c._syncAfterAuthStep = true;
      return;
    }
    const before = c._syncGeneration;
    account = await c._openGuestSession();
    if (c._syncGeneration !== before) return;
    if ((c._auth.currentUser?.uid ?? null) !== (account?.uid ?? null)) return;
  }
  if (c._deletingAccount) return;
  c._adoptUser(account, { duringItsOwnSync: true });
  const g = c._syncGeneration;
  took(g);
  const stale = () => c._syncGeneration !== g;

  if (account !== null && account.awaitsEmailConfirmation) {
    unavailable(c, SyncMessages.emailUnconfirmed(c));
    return;
  }
  if (account === null) {
    unavailable(c, SyncMessages.deviceOnly(c));
    return;
  }
  const uid = account.uid;
  const { repository } = c;

  const remote = await c._cloudSync.pullSnapshot(uid);
  if (stale()) return;
  if (remote !== null) {
    repository.applySnapshot(remote);
    // A merged profile can bring another interface language.
    c._syncActiveLocaleHolder();
    await ensureCatalogMatchesEffectiveLanguage(c);
    await c._saveJournal();
    if (stale()) return;
  }

  const nothingNew = !repository.hasDirtyChanges;
  if (!(c._pushedOnce && nothingNew && remote !== null)) {
    const changedOnly = c._pushedOnce && !nothingNew;
    const counter = repository.changeCounter;
    const exported = repository.exportSnapshot(changedOnly);
    await c._cloudSync.pushSnapshot(uid, exported, stale);
    if (stale()) return;
    c._pushedOnce = true;
    if (repository.changeCounter !== counter) {
      // Changes came in during the push: they keep their marks for the next run.
      c.scheduleSync();
    } else {
      await repository.clearDirtyFlags();
      if (stale()) return;
    }
  }

  if (account.isLinkedAccount) {
    await setJournalOwner(c, uid);
    if (stale()) return;
    restoreArchivedLearnSteps(c, uid);
  }
  // The offline build keeps its "cloud" in this process: nothing is backed up.
  c.syncStatus = c._cloudSync.keepsCopyOffDevice
    ? new CloudSyncStatus('synced', { syncedAt: c._now() })
    : new CloudSyncStatus('unavailable', { message: SyncMessages.deviceOnly(c) });
  void refreshAvatar(c, uid);
  void settleGuestLeftover(c, uid);
}

/**
 * Records the account as the owner of the device's journal; sentence notes the
 * account left here earlier come back to it.
 */
export async function setJournalOwner(c: JournalControllerState, uid: string): Promise<void> {
  const { repository } = c;
  if (repository.journalOwner === uid) return;
  await repository.setDeviceNote(DeviceNoteKey.owner, uid === '' ? null : uid);
  // The journal store records whose sentence notes it holds.
  await c._saveJournal();
  if (uid === '') return;
  const returned = await repository.takeBackNotesLeftFor(uid);
  if (returned > 0) {
    c.notifyListeners();
    c.scheduleSync();
  }
}

/** Gives back the learn steps that sign-out kept for this account. */
export function restoreArchivedLearnSteps(c: JournalControllerState, uid: string): void {
  const { repository } = c;
  const text = repository.deviceNotes.get(DeviceNoteKey.archivedLearnSteps);
  if (text === undefined) return;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('the note is not an object');
    }
    const record = json as Record<string, unknown>;
    // Another account's steps wait for that account.
    if (record.uid !== uid) return;
    const steps = new Map<string, number>();
    const raw = record.steps;
    if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
      for (const [wordId, value] of Object.entries(raw as Record<string, unknown>)) {
        if (typeof value !== 'number' || !Number.isFinite(value)) {
          throw new TypeError(`the step of ${wordId} is not a number`);
        }
        steps.set(wordId, Math.trunc(value));
      }
    } else if (raw !== undefined && raw !== null) {
      throw new TypeError('the steps are not an object');
    }
    repository.restoreLearnSteps(steps);
  } catch (error) {
    c._log(`Archived learn steps could not be read: ${failureText(error)}`);
  }
  void repository.setDeviceNote(DeviceNoteKey.archivedLearnSteps, null).catch((error: unknown) => {
    c._log(`Archived learn steps could not be removed: ${failureText(error)}`);
  });
}
