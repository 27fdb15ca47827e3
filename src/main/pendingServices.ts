// Stand-ins for the services whose own work has not landed yet: each keeps the journal usable
// and says plainly what it cannot do. Start-up swaps in the real service as each one lands.
import {
  CorpusImportException,
  type CorpusImportService,
  type LocalReminderService,
  type ReminderPermissionStatus,
  type SentenceParseService,
} from './controller';

/** No daily reminder yet: scheduling reports that permission is unknown. */
export const pendingReminders: LocalReminderService = {
  async applySchedule(): Promise<ReminderPermissionStatus> {
    return 'unknown';
  },
};

/** No kept sentence readings yet: there is nothing to forget. */
export const pendingSentenceParses: SentenceParseService = {
  async forget(): Promise<void> {},
};

/** No audio import yet: an import is refused; with no pack folders there is nothing to tidy. */
export const pendingCorpusImport: CorpusImportService = {
  async prepareAudioWithSubtitle() {
    throw new CorpusImportException('storage', 'importing audio is not part of this build');
  },
  async prepareZip() {
    throw new CorpusImportException('storage', 'importing audio is not part of this build');
  },
  async deletePackFiles(): Promise<void> {},
  async deleteAllFiles(): Promise<void> {},
  async deleteOrphanPackFiles(): Promise<void> {},
};
