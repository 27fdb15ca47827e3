import { trNow } from '../../../l10n/appLanguage';

/**
 * A band at the top of the app while the journal cannot be written: the learner's changes are
 * kept in memory only until a save succeeds.
 */
export function SaveFailedNotice() {
  return (
    <div className="root-save-failed" role="alert">
      {trNow(
        'Your latest changes could not be saved on this device. Free up some storage space; Morivel keeps trying.',
        '最近的更改未能保存到这台设备。请腾出一些存储空间，Morivel 会继续尝试保存。',
        '最近的變更未能儲存到這台裝置。請騰出一些儲存空間，Morivel 會繼續嘗試儲存。',
      )}
    </div>
  );
}
