import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './connection';
import { QueuedSqlDatabase } from './queuedDatabase';
import { checkDatabaseName, type SqlDatabase, type SqlDatabaseDriver } from './sqlDatabase';

let engine: Promise<Sqlite3Static> | undefined;

/** The SQLite WebAssembly build, loaded once per process. */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

interface MemoryEntry {
  readonly connection: SqliteConnection;
  readonly database: SqlDatabase;
}

/**
 * In-memory databases on the same WebAssembly engine the browser uses. A name stays bound to
 * its database while it is open, so stores created again over the same driver (a restart in a
 * test) find the data they wrote.
 */
export class MemorySqliteDriver implements SqlDatabaseDriver {
  private readonly entries = new Map<string, MemoryEntry>();
  private readonly seeds = new Map<string, Uint8Array>();

  async open(name: string): Promise<SqlDatabase> {
    checkDatabaseName(name);
    const existing = this.entries.get(name);
    if (existing && existing.database.isOpen) return existing.database;
    const sqlite3 = await loadSqliteEngine();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const seed = this.seeds.get(name);
    if (seed) deserialize(sqlite3, db.pointer as number, seed);
    const connection = new SqliteConnection(sqlite3, db);
    const database = new QueuedSqlDatabase(
      name,
      async (request) => connection.handle(request),
      () => connection.isOpen,
    );
    this.entries.set(name, { connection, database });
    return database;
  }

  /** Gives the next open of `name` these file bytes (tests: damaged or foreign files). */
  seedFile(name: string, bytes: Uint8Array): void {
    this.seeds.set(name, bytes.slice());
  }

  /** The current bytes of an open database. */
  fileBytes(name: string): Uint8Array {
    const entry = this.entries.get(name);
    if (!entry) throw new Error(`Database ${name} was never opened`);
    return entry.connection.exportBytes();
  }
}

function deserialize(sqlite3: Sqlite3Static, db: number, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const size = bytes.length;
  const pointer = wasm.alloc(Math.max(size, 1));
  wasm.heap8u().set(bytes, pointer);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    size,
    size,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error(`Could not load the seeded database (${rc})`);
}
