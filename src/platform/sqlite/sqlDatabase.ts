import { trNow } from '../../l10n/appLanguage';

/** A value that crosses into or out of SQLite. Integers beyond 2^53 come back as bigint. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlParams = readonly SqlValue[];
/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * Collects the statements of one transaction. Nothing runs while the batch is being built:
 * the whole batch travels to the engine at once and runs there between BEGIN and COMMIT.
 */
export interface SqlBatch {
  /** Adds one statement with its bound parameters. */
  run(sql: string, params?: SqlParams): void;
  /** Adds one prepared statement run once per parameter row. */
  runEach(sql: string, rows: readonly SqlParams[]): void;
  /** Adds a query; its rows are at the returned position of the transaction's result. */
  query(sql: string, params?: SqlParams): number;
}

/**
 * One open database. Every call is queued: calls run one at a time in the order they were
 * made, so two transactions never interleave and a reader never sees half of a write.
 */
export interface SqlDatabase {
  readonly name: string;
  /** False once closed (by `close` or by the engine going away). */
  readonly isOpen: boolean;
  /** Runs a script of statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  /** Runs one statement and returns its rows. */
  query(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  /** Runs one statement and returns the number of rows it changed. */
  run(sql: string, params?: SqlParams): Promise<number>;
  /**
   * Runs the statements that `build` adds as one transaction in one round trip. A failing
   * statement rolls the whole transaction back and rejects with its error. Resolves with the
   * rows of each query the batch added, in the order they were added.
   */
  transaction(build: (batch: SqlBatch) => void): Promise<SqlRow[][]>;
  close(): Promise<void>;
}

/** Opens databases by file name. */
export interface SqlDatabaseDriver {
  open(name: string): Promise<SqlDatabase>;
}

/** An error reported by the SQLite engine, with its extended result code. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

/** The database files are held by another tab of the app (one open pool per origin). */
export class SqliteInUseError extends Error {
  override readonly name = 'SqliteInUseError';
  constructor() {
    super(
      trNow(
        'Morivel is already open in another tab. Close that tab, then reload this page.',
        'Morivel 已在另一个标签页中打开。请关闭那个标签页，然后重新载入本页。',
        'Morivel 已在另一個分頁中開啟。請關閉那個分頁，然後重新載入本頁。',
      ),
    );
  }
}

/** File names only: a database name never reaches outside the app's storage. */
export function checkDatabaseName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) || name.length > 64) {
    throw new Error(`Invalid database name: ${JSON.stringify(name)}`);
  }
  return name;
}
