/*
 * Turns a message port into a promise-based database driver. Each call gets its own id and waits
 * in a map until the reply bearing that id settles it, so replies may arrive in any order.
 * Databases are cached by name, and their requests travel the same path, carrying the handle the
 * worker answered with. The first port error is kept for good: waiting calls are rejected and
 * later ones fail at once.
 */
import type { HostRequest, HostResponse, SqlErrorData, SqlResult } from './protocol';
import { QueuedSqlDatabase } from './queuedDatabase';
import {
  SqliteError,
  SqliteInUseError,
  type SqlDatabase,
  type SqlDatabaseDriver,
} from './sqlDatabase';

/** The part of a `Worker` (or `MessagePort`) the driver talks through. */
export interface SqlitePort {
  postMessage(message: HostRequest): void;
  addEventListener(type: 'message', listener: (event: { data: HostResponse }) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: unknown) => void): void;
}

interface Pending {
  resolve(result: SqlResult): void;
  reject(error: Error): void;
}

/** Drives databases that live in the SQLite worker: one message out and one back per call. */
export class WorkerSqliteDriver implements SqlDatabaseDriver {
  private readonly pending = new Map<number, Pending>();
  /**
   * Holds promises, not finished databases, so two opens of one name in quick succession share a
   * single request to the worker.
   */
  private readonly databases = new Map<string, Promise<SqlDatabase>>();
  private nextId = 1;
  private failure: Error | undefined;

  constructor(private readonly port: SqlitePort) {
    port.addEventListener('message', (event) => this.receive(event.data));
    const broken = (event: unknown) => {
      // A null event or one without a message leaves the bare text; a message "x" gives "The
      // SQLite worker stopped: x".
      const detail = (event as { message?: unknown } | null)?.message;
      this.fail(new Error(`The SQLite worker stopped${detail ? `: ${String(detail)}` : ''}`));
    };
    port.addEventListener('error', broken);
    port.addEventListener('messageerror', broken);
  }

  open(name: string): Promise<SqlDatabase> {
    let opening = this.databases.get(name);
    if (!opening) {
      opening = this.call({ id: 0, type: 'open', name }).then((handle) => {
        return new QueuedSqlDatabase(
          name,
          (request) => this.call({ id: 0, type: 'request', handle: handle as number, request }),
          () => this.failure === undefined,
        );
      });
      this.databases.set(name, opening);
      // a failed open is not remembered: the next open asks the worker again
      opening.catch(() => this.databases.delete(name));
    }
    return opening.then((db) => {
      if (db.isOpen) return db;
      this.databases.delete(name);
      return this.open(name);
    });
  }

  private call(message: HostRequest): Promise<SqlResult> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      // Registered before posting, so that even a port answering synchronously finds its entry.
      this.pending.set(id, { resolve, reject });
      // The new id overrides the 0 that callers put in the message.
      this.port.postMessage({ ...message, id });
    });
  }

  private receive(message: HostResponse): void {
    const pending = this.pending.get(message.id);
    // After a failure the map is empty, so a late reply ends here.
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(rebuildError(message.error));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

/**
 * Errors arrive as plain data; rebuilding the class lets callers use instanceof again.
 */
function rebuildError(data: SqlErrorData): Error {
  switch (data.name) {
    case 'SqliteError':
      return new SqliteError(data.message, data.code ?? 1);
    case 'SqliteInUseError':
      // rebuilt here so that its text is in the interface language of this page
      return new SqliteInUseError();
    default: {
      const error = new Error(data.message);
      error.name = data.name;
      return error;
    }
  }
}
