/** A key-value store of texts that survives restarts (the platform's preferences). */
export interface PreferencesStore {
  /** The text under `key`, or null when there is none. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
