/*
 * Runs the worker driver against the real host code without a worker. The connect helper joins
 * them by a port, so a call goes from the driver through postMessage to the host, on to an
 * in-memory connection, and back as a message event. Tests supply their own way of opening
 * connections, and emit lets them raise worker events directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { SqliteConnection } from './connection';
import { loadSqliteEngine } from './memorySqlite';
import type { HostRequest, HostResponse } from './protocol';
import { SqliteError, SqliteInUseError } from './sqlDatabase';
import { createSqliteHost, type OpenConnection } from './workerHost';
import { WorkerSqliteDriver, type SqlitePort } from './workerSqlite';

type Listener = (event: unknown) => void;

/** A worker stand-in: messages are cloned and delivered later, as across a real worker. */
function connect(openConnection: OpenConnection) {
  const listeners = new Map<string, Listener[]>();
  const emit = (type: string, event: unknown) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  const host = createSqliteHost((message: HostResponse) => {
    // Cloned at once, not in the timer, so later changes by the sender cannot reach the receiver.
    // Values that a real worker could not receive, such as functions, make the clone throw here
    // too.
    const copy = structuredClone(message);
    setTimeout(() => emit('message', { data: copy }), 0);
  }, openConnection);
  const port: SqlitePort = {
    postMessage(message: HostRequest) {
      const copy = structuredClone(message);
      // Timers with equal delay fire in the order they were set, so messages arrive in the order
      // they were posted.
      setTimeout(() => host(copy), 0);
    },
    addEventListener(type: string, listener: (event: never) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener as Listener]);
    },
  };
  return { driver: new WorkerSqliteDriver(port), emit };
}

/**
 * The engine is shared, but each call creates a separate empty database and ignores the name.
 * Reuse by name therefore has to come from the driver or the host.
 */
const memoryConnection: OpenConnection = async () => {
  const sqlite3 = await loadSqliteEngine();
  return new SqliteConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
};

describe('WorkerSqliteDriver over the worker host', () => {
  // The locale is shared by the tests and one of them switches it to English, so it is put back
  // after each.
  afterEach(() => {
    AppLocaleHolder.current = 'zhHant';
  });

  it('opens one connection per name and runs queries and transactions through messages', async () => {
    let opened = 0;
    const { driver } = connect(async (name) => {
      opened++;
      return memoryConnection(name);
    });
    const db = await driver.open('a.db');
    await db.exec('CREATE TABLE t (k TEXT, v INTEGER)');
    await db.transaction((batch) =>
      batch.runEach('INSERT INTO t VALUES (?, ?)', [
        ['가', 1],
        ['나', 2],
      ]),
    );
    const same = await driver.open('a.db');
    expect(await same.query('SELECT k, v FROM t ORDER BY v')).toEqual([
      { k: '가', v: 1 },
      { k: '나', v: 2 },
    ]);
    // A second connection would also have been an empty database, and the query above would have
    // found no table.
    expect(opened).toBe(1);
  });

  it('rebuilds engine errors with their code and keeps later calls working', async () => {
    const { driver } = connect(memoryConnection);
    const db = await driver.open('a.db');
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY)');
    await db.run('INSERT INTO t VALUES (?)', ['x']);
    // The first insert succeeds and the second repeats an existing key, so y must be gone again
    // when the batch has failed.
    const failure = db.transaction((batch) => {
      batch.run('INSERT INTO t VALUES (?)', ['y']);
      batch.run('INSERT INTO t VALUES (?)', ['x']);
    });
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    // Only name, message and code cross the boundary, so the driver has to restore both the class
    // and the number from them.
    await expect(failure).rejects.toMatchObject({ code: 1555 });
    expect(await db.query('SELECT k FROM t')).toEqual([{ k: 'x' }]);
  });

  it('reports a pool held by another tab in the page language, and lets a later open retry', async () => {
    // The error picks its text when it is constructed, so the language must be set before the open
    // is attempted.
    AppLocaleHolder.current = 'en';
    let attempts = 0;
    const { driver } = connect(async (name) => {
      attempts++;
      if (attempts === 1) throw new SqliteInUseError();
      return memoryConnection(name);
    });
    const failed = driver.open('a.db');
    await expect(failed).rejects.toBeInstanceOf(SqliteInUseError);
    await expect(failed).rejects.toThrow('Morivel is already open in another tab');
    // The second attempt reaches the factory again, which shows that the failed open was not
    // remembered for this name.
    await expect(driver.open('a.db')).resolves.toBeTruthy();
  });

  it('fails every waiting and later call when the worker breaks', async () => {
    const { driver, emit } = connect(memoryConnection);
    const db = await driver.open('a.db');
    const waiting = db.query('SELECT 1 AS one');
    // Raised synchronously, before any timer can deliver an answer, so the query is certain to be
    // still waiting.
    emit('error', { message: 'script failed to load' });
    await expect(waiting).rejects.toThrow('The SQLite worker stopped: script failed to load');
    expect(db.isOpen).toBe(false);
    // This name was not opened before, so the failure belongs to the whole driver and not just to
    // the one database.
    await expect(driver.open('b.db')).rejects.toThrow(/stopped/);
  });
});
