import { JournalSyncSnapshot } from '../../../domain/models/journalSyncSnapshot';
import type { PreferencesStore } from '../../../platform/preferences/preferences';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';

/** Where the journal lived before it moved into SQLite. */
export const LEGACY_SNAPSHOT_KEY = 'morivel.localSnapshot.v1';

/** Reader of the journal snapshot kept as JSON text in the preferences by older versions. */
export class SharedPrefsLocalStorage {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  /**
   * The legacy snapshot, or null when there is none. A text that cannot be read counts as
   * none, but is logged: the key stays in place, so the journal in it can still be recovered.
   */
  async readSnapshot(): Promise<JournalSyncSnapshot | null> {
    try {
      const text = await this.preferences.getString(LEGACY_SNAPSHOT_KEY);
      if (!text) return null;
      return JournalSyncSnapshot.fromJsonText(text);
    } catch (error) {
      this.log(`Legacy journal snapshot could not be read: ${errorText(error)}`);
      return null;
    }
  }
}
