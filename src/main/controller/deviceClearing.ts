import { DeviceNoteKey } from '../../data/repositories';
import { errorText } from '../../platform/debugLog';
import type { JournalControllerState } from './journalControllerState';
import { closeSession } from './learnFlow';

/**
 * Empties the device's journal. Without `everything` the onboarding state, the
 * interface language, imported audio and the other device notes stay; with it,
 * they go as well. The "journal_clearing" note goes last, so a clearing cut
 * short is finished at the next start.
 */
export async function clearDeviceJournal(
  controller: JournalControllerState,
  everything: boolean,
): Promise<void> {
  const { repository } = controller;
  closeSession(controller);
  if (!everything) {
    try {
      await repository.resetAllLocalProgress(true, true);
    } catch (error) {
      await controller.sentenceParses.forget();
      throw error;
    }
  }
  await controller.sentenceParses.forget();
  if (everything) {
    try {
      await controller._corpusImport.deleteAllFiles();
    } catch (error) {
      controller._log(`Imported audio could not be removed: ${errorText(error)}`);
    }
  }
  try {
    await controller._avatars.clearCache();
  } catch (error) {
    controller._log(`Profile picture copies could not be removed: ${errorText(error)}`);
  }
  controller.avatarBytes = null;
  controller._avatarUid = null;
  if (everything) await repository.resetAllLocalProgress(false, false);
  await repository.setDeviceNote(DeviceNoteKey.owner, null);
  await repository.setDeviceNote(DeviceNoteKey.clearing, null);
}
