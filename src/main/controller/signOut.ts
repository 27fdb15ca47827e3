// Sign-out, the clearing of a signed-out account's journal, and account deletion.
// Each removes the device's journal; none may lose study records that have not
// reached the cloud, and every clearing is announced in a device note first so
// an interrupted one is finished at the next start.
import { CloudSyncStatus } from '../../domain/models/cloudSyncStatus';
import { DeviceNoteKey } from '../../data/repositories';
import { AuthFailure } from '../../data/services/cloud/authRecords';
import { tr } from '../../l10n/appLanguage';
import { runAuthStep } from './accountSteps';
import { failureText } from './cloudLimits';
import type { AccountDeletionOutcome } from './controllerEnums';
import type { JournalControllerState } from './journalControllerState';
import { clearDeviceJournal } from './deviceClearing';
import { journalWaitsForItsAccount } from './syncRun';

/** Sign-out syncs first: this many runs, each waited for at most this long. */
export const SIGN_OUT_SYNC_ATTEMPTS = 2;
export const SIGN_OUT_SYNC_WAIT_MS = 20_000;

function notReachedCloudMessage(c: JournalControllerState): string {
  return tr(
    c.effectiveLanguage,
    'Some of your journal has not reached the cloud yet, and signing out clears this device. Check the connection and try again.',
    '还有记录没同步到云端，而退出登录会清空这台设备。请确认网络后再试一次。',
    '還有紀錄沒同步到雲端，而登出會清空這台裝置。請確認網路後再試一次。',
  );
}

function deletionStoppedMessage(c: JournalControllerState, partDone: boolean): string {
  return partDone
    ? tr(
        c.effectiveLanguage,
        'The deletion stopped part-way: some of the cloud copy is already gone, while your account and the journal on this device are still here. Check the connection and delete again to finish.',
        '删除进行到一半停下来了：云端的数据已经删掉一部分，账号和这台设备上的记录都还在。请确认网络后再删除一次，就会接着完成。',
        '刪除進行到一半停下來了：雲端的資料已經刪掉一部分，帳號和這台裝置上的紀錄都還在。請確認網路後再刪除一次，就會接著完成。',
      )
    : tr(
        c.effectiveLanguage,
        'The cloud copy could not be removed just now, so nothing was deleted. Check the connection and try again.',
        '云端的数据暂时删不掉，所以什么都还没删。请确认网络后再试一次。',
        '雲端的資料暫時刪不掉，所以什麼都還沒刪。請確認網路後再試一次。',
      );
}

/**
 * Signs out and clears the device's journal. A real account syncs first and is
 * refused, with nothing cleared, unless the journal reached the cloud.
 */
export function signOut(c: JournalControllerState): Promise<boolean> {
  return runAuthStep(c, async () => {
    const { repository } = c;
    const account = c.user ?? c._auth.currentUser;
    if (account !== null && account.isLinkedAccount) {
      // An unconfirmed registration is cancelled, not signed out.
      if (account.awaitsEmailConfirmation) throw new AuthFailure('emailNotConfirmed');
      for (let attempt = 0; attempt < SIGN_OUT_SYNC_ATTEMPTS; attempt++) {
        // On time-out the run goes on by itself; the next attempt joins it.
        await c._waitAtMost(c.syncNow(), SIGN_OUT_SYNC_WAIT_MS);
        if (!repository.hasDirtyChanges) break;
      }
      if (c.syncStatus.kind !== 'synced' || repository.hasDirtyChanges) {
        c.authError = notReachedCloudMessage(c);
        return false;
      }
      if (repository.learnSteps.size > 0) {
        const steps = Object.fromEntries(repository.learnSteps);
        await repository.setDeviceNote(
          DeviceNoteKey.archivedLearnSteps,
          JSON.stringify({ uid: account.uid, steps }),
        );
      }
      await repository.setDeviceNote(DeviceNoteKey.clearing, 'journal');
      try {
        await c._auth.signOut();
      } catch (error) {
        // Still signed in: the next start must not clear the journal.
        await repository.setDeviceNote(DeviceNoteKey.clearing, null);
        throw error;
      }
    } else {
      await c._auth.signOut();
    }
    c._adoptUser(null);
    await clearDeviceJournal(c, false);
    c.syncStatus = new CloudSyncStatus('idle');
    c._cancelSyncTimer();
    c._syncAfterAuthStep = false;
    return true;
  });
}

/** Drops the journal of a signed-out account, so the one signed in starts afresh. */
export async function clearJournalOfSignedOutAccount(c: JournalControllerState): Promise<void> {
  if (!journalWaitsForItsAccount(c)) return;
  await clearDeviceJournal(c, false);
  c.syncStatus = new CloudSyncStatus('idle');
  c.notifyListeners();
  c.scheduleSync();
}

/**
 * Deletes the picture, the cloud copy and the account, in that order, then every
 * device record. A linked account needs a recent sign-in first.
 */
export async function deleteAccountAndData(
  c: JournalControllerState,
): Promise<AccountDeletionOutcome> {
  c.authError = null;
  c.authBusy = true;
  c._deletingAccount = true;
  c._cancelSyncTimer();
  c._leaveRunningSync();
  c.notifyListeners();
  let partDone = c.deletionPartlyDone;
  let outcome: AccountDeletionOutcome;
  try {
    const uid = (c.user ?? c._auth.currentUser)?.uid ?? null;
    if (c._avatarStepRun !== null) await c._avatarStepRun;
    const account = c.user ?? c._auth.currentUser;
    if ((account?.uid ?? null) !== uid || (c._auth.currentUser?.uid ?? null) !== uid) {
      throw new Error('the session changed while the deletion waited');
    }
    if (account !== null && account.isLinkedAccount && !c._auth.hasRecentSignIn) {
      outcome = 'needsIdentityCheck';
    } else {
      if (account !== null) {
        await c._avatars.remove(account.uid);
        partDone = true;
        await c._cloudSync.deleteUserData(account.uid);
        await c.repository.setDeviceNote(DeviceNoteKey.clearing, 'everything');
        try {
          await c._auth.deleteCurrentAccount();
        } catch (error) {
          // The account stays, so the device must not be wiped at the next start.
          await c.repository.setDeviceNote(DeviceNoteKey.clearing, null);
          throw error;
        }
      }
      c.deletionPartlyDone = false;
      c._adoptUser(null);
      await clearDeviceJournal(c, true);
      c.syncStatus = new CloudSyncStatus('idle');
      outcome = 'deleted';
    }
  } catch (error) {
    c._log(`Account deletion stopped: ${failureText(error)}`);
    c.deletionPartlyDone = partDone;
    if (error instanceof AuthFailure && error.code === 'needsRecentSignIn' && !partDone) {
      outcome = 'needsIdentityCheck';
    } else {
      outcome = 'failed';
      c.authError = deletionStoppedMessage(c, partDone);
    }
  }
  c._deletingAccount = false;
  c.authBusy = false;
  if ((c.user ?? c._auth.currentUser) !== null) c.scheduleSync();
  c.notifyListeners();
  return outcome;
}
