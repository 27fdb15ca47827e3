// A bare page for the browser tests: the real journal store on the browser's SQLite (OPFS in
// a worker), driven from the test through `window.storageProbe`. It acts only when called.
import { JournalSyncSnapshot } from '../../src/domain/models/journalSyncSnapshot';
import { AppLocaleHolder } from '../../src/l10n/appLanguage';
import { LocalStoragePreferences } from '../../src/platform/preferences/localStoragePreferences';
import { browserSqliteDriver } from '../../src/platform/sqlite/browserSqlite';
import { SharedPrefsLocalStorage } from '../../src/data/services/storage/sharedPrefsLocalStorage';
import { SqliteLocalStorage } from '../../src/data/services/storage/sqliteLocalStorage';
import { SqliteAudioCorpusStore } from '../../src/data/services/storage/sqliteAudioCorpusStore';

// Builds the journal and audio stores over the browser's SQLite and exposes a few functions that
// turn plain values into stored models and back. The page's status text becomes "ready" only after
// the functions are on `window`, so a test should wait for it before calling them.
AppLocaleHolder.current = 'en';

const journal = new SqliteLocalStorage(
  new SharedPrefsLocalStorage(new LocalStoragePreferences()),
  browserSqliteDriver(),
);

const audio = new SqliteAudioCorpusStore(browserSqliteDriver());

const probe = {
  async saveNote(key: string, value: string): Promise<void> {
    await audio.saveNote(key, value);
  },
  // Turns the loaded key and value pairs into a plain object, which survives JSON serialisation on
  // its way to the test where a `Map` would not.
  async deviceNotes(): Promise<Record<string, string>> {
    return Object.fromEntries((await audio.load()).deviceNotes);
  },
  async writeSnapshot(json: Record<string, unknown>): Promise<void> {
    await journal.writeSnapshot(JournalSyncSnapshot.fromJson(json));
  },
  // Null means that the store gave no snapshot, and is kept apart from an empty one.
  async readSnapshot(): Promise<Record<string, unknown> | null> {
    const snapshot = await journal.readSnapshot();
    return snapshot ? snapshot.toJson() : null;
  },
  // Asks the engine itself, so the answer is the version really running; the query gives exactly
  // one row.
  async engineVersion(): Promise<string> {
    const db = await browserSqliteDriver().open('morivel_v2.db');
    const [row] = await db.query('SELECT sqlite_version() AS v');
    return String(row.v);
  },
};

export type StorageProbe = typeof probe;

declare global {
  interface Window {
    storageProbe?: StorageProbe;
  }
}

window.storageProbe = probe;
document.getElementById('status')!.textContent = 'ready';
