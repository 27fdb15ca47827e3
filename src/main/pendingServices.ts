// Stand-ins for the services whose own work has not landed yet: each keeps the journal usable
// and says plainly what it cannot do. Start-up swaps in the real service as each one lands.
import type { LocalReminderService, ReminderPermissionStatus } from './controller';

/** No daily reminder yet: scheduling reports that permission is unknown. */
export const pendingReminders: LocalReminderService = {
  async applySchedule(): Promise<ReminderPermissionStatus> {
    return 'unknown';
  },
};
