/*
 * Puts a yes-or-no sheet in front of deleting an imported pack and turns byte counts into short
 * readable sizes. The pack's size is formatted first and set into the sheet's text with its title
 * and line count. The two buttons close the sheet with false or true, and that answer decides
 * whether the controller is called. The controller's own result then becomes the caller's result.
 */
import type { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { LibraryController } from './libraryController';

const MiB = 1048576;

/** Below a MiB in whole KB rounded up, from there in MB with one decimal. */
export function formatCorpusSize(bytes: number): string {
  // The unit is chosen before rounding, so 1048575 bytes still reads "1024 KB" and one byte more
  // reads "1.0 MB".
  if (bytes < MiB) return `${Math.ceil(bytes / 1024)} KB`;
  return `${(bytes / MiB).toFixed(1)} MB`;
}

/** Asks, then deletes the pack with its audio and wordbook; true when it was deleted. */
export async function confirmDeleteImportedPack(
  navigator: JournalNavigator,
  controller: Pick<LibraryController, 'deleteImportedPack'>,
  pack: ImportedCorpusPack,
): Promise<boolean> {
  const size = formatCorpusSize(pack.sizeBytes);
  const lines = pack.clipCount;
  const consent = await showJournalModal<boolean>(navigator, (modal) => (
    <div className="library-confirm">
      <h2 style={{ fontSize: 18, fontWeight: 700, margin: 0 }}>
        {trNow('Delete this import?', '删除这份语料？', '刪除這份語料？')}
      </h2>
      <p>
        {trNow(
          `"${pack.title}": its audio (${size}), its ${lines} lines and its wordbook will be removed from this device. Your study progress on the words is kept.`,
          `《${pack.title}》的音频（${size}）、${lines} 句原声例句和那本词书都会从这台设备移除。单词的学习记录会保留。`,
          `《${pack.title}》的音檔（${size}）、${lines} 句原聲例句和那本詞書都會從這台裝置移除。單字的學習紀錄會保留。`,
        )}
      </p>
      <div className="library-confirm__buttons">
        <SketchButton fill={JournalTheme.paper} onTap={() => modal.close(false)}>
          {trNow('Cancel', '取消', '取消')}
        </SketchButton>
        <SketchButton fill={JournalTheme.blush} onTap={() => modal.close(true)} testKey="confirm">
          <span style={{ color: '#D9534F', fontWeight: 700 }}>
            {trNow('Delete', '删除语料', '刪除語料')}
          </span>
        </SketchButton>
      </div>
    </div>
  ));
  // The sheet can also close without either button, so anything but an explicit true counts as a
  // no. A false result therefore means either that the learner backed out or that the controller
  // reported no deletion.
  if (consent !== true) return false;
  return controller.deleteImportedPack(pack);
}
