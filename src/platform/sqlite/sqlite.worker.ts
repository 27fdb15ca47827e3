import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { SqliteConnection } from './connection';
import type { HostRequest, HostResponse } from './protocol';
import { SqliteInUseError } from './sqlDatabase';
import { createSqliteHost } from './workerHost';

// One pool per origin: the lock is held for the worker's whole life, so a second tab waits
// for it and then reports that the app is open elsewhere. A reload releases it as the old
// page goes away, hence the short wait rather than an immediate refusal.
const POOL_LOCK = 'morivel-sqlite-pool';
const LOCK_WAIT_MS = 5000;
const POOL_CAPACITY = 8;

interface WorkerScope {
  postMessage(message: HostResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<HostRequest>) => void): void;
}

type InitWithOptions = (options: { locateFile: () => string }) => Promise<Sqlite3Static>;

async function holdPoolLock(): Promise<void> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return; // the pool's own file handles still refuse a second holder
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOCK_WAIT_MS);
  try {
    await new Promise<void>((granted, refused) => {
      locks
        .request(POOL_LOCK, { signal: controller.signal }, () => {
          granted();
          return new Promise<never>(() => undefined);
        })
        .catch(refused);
    });
  } catch {
    throw new SqliteInUseError();
  } finally {
    clearTimeout(timer);
  }
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 4; attempt++) {
    try {
      // preserveOnInitFailure: a failed start must never delete the pool (the journal lives there)
      const options = {
        initialCapacity: POOL_CAPACITY,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(POOL_CAPACITY);
      return pool;
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, 200 * (attempt + 1)));
    }
  }
  if ((lastError as { name?: unknown } | null)?.name === 'NoModificationAllowedError') {
    throw new SqliteInUseError();
  }
  throw lastError;
}

let ready: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;

function start(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  ready ??= (async () => {
    await holdPoolLock();
    const init = sqlite3InitModule as unknown as InitWithOptions;
    const sqlite3 = await init({ locateFile: () => wasmUrl });
    const pool = await installPool(sqlite3);
    return { sqlite3, pool };
  })();
  return ready;
}

const scope = self as unknown as WorkerScope;
const host = createSqliteHost(
  (message) => scope.postMessage(message),
  async (name) => {
    const { sqlite3, pool } = await start();
    return new SqliteConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`));
  },
);
scope.addEventListener('message', (event) => host(event.data));
