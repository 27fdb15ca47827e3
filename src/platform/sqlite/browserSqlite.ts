import type { SqlDatabaseDriver } from './sqlDatabase';
import { WorkerSqliteDriver } from './workerSqlite';

let driver: WorkerSqliteDriver | undefined;

/**
 * The browser's SQLite: persistent databases in the origin-private file system, run by one
 * worker per page. The pool behind it can be open in one place only, so the worker is made
 * once, on first use, and shared by every store (never create it from a component effect).
 */
export function browserSqliteDriver(): SqlDatabaseDriver {
  driver ??= new WorkerSqliteDriver(
    new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'morivel-sqlite',
    }),
  );
  return driver;
}
