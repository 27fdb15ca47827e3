/*
 * Runs SQL requests on one SQLite connection and turns results and failures into plain values and
 * SqliteError. A request enters through handle; queries and runs then take a cached prepared
 * statement, bind their parameters and step it to its end through the raw exports. The statements
 * share one scratch buffer on the WebAssembly heap, where bound text and blobs lie without being
 * copied by SQLite. So a bound statement has to be run before the next bind, which writes over the
 * same bytes.
 */
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlResult, SqlStep } from './protocol';
import { SqliteError, type SqlParams, type SqlRow, type SqlValue } from './sqlDatabase';

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** Bound text and blobs stay in the scratch buffer until the statement is reset and rebound. */
const SQLITE_STATIC = 0;
/**
 * Adding a 49th statement finalizes the one that was used least recently.
 */
const STATEMENT_CACHE_SIZE = 48;

/** The raw C exports used on the hot paths (the JS wrappers allocate per call). */
interface RawExports {
  /**
   * Parameter indexes count from 1, while the column numbers of the reading calls count from 0.
   */
  sqlite3_bind_text(stmt: number, index: number, ptr: number, bytes: number, dtor: number): number;
  sqlite3_bind_blob(stmt: number, index: number, ptr: number, bytes: number, dtor: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_changes(db: number): number;
  /**
   * Gives 0 while a transaction is open and another value otherwise.
   */
  sqlite3_get_autocommit(db: number): number;
}

/**
 * One SQLite connection driven synchronously. Both the in-process driver and the worker use
 * it, so tests in Node exercise the same binding and reading code as the browser.
 */
export class SqliteConnection {
  private readonly raw: RawExports;
  /**
   * Keyed by the exact SQL text. The order of the map is the order of use, oldest first.
   */
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  /**
   * Heap address of the buffer for bound text and blobs; 0 means none is allocated.
   */
  private scratch = 0;
  private scratchSize = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.raw = sqlite3.wasm.exports as RawExports;
  }

  get isOpen(): boolean {
    return this.db.isOpen();
  }

  handle(request: SqlRequest): SqlResult {
    switch (request.kind) {
      case 'exec':
        this.exec(request.sql);
        return null;
      case 'query':
        return this.query(request.sql, request.params);
      case 'run':
        return this.run(request.sql, request.params);
      case 'transaction':
        return this.transaction(request.steps);
      case 'close':
        this.close();
        return null;
    }
  }

  /**
   * Takes no parameters and bypasses the statement cache; the text may hold several statements.
   */
  exec(sql: string): void {
    this.guard(() => this.db.exec(sql));
  }

  query(sql: string, params: SqlParams): SqlRow[] {
    const stmt = this.prepare(sql);
    this.bind(stmt, params);
    return this.collect(stmt, sql);
  }

  /**
   * Rows the statement yields are dropped. The count is that of the latest INSERT, UPDATE or
   * DELETE on the connection, so it is read straight after stepping and means something only for
   * such statements.
   */
  run(sql: string, params: SqlParams): number {
    const stmt = this.prepare(sql);
    this.bind(stmt, params);
    this.stepToEnd(stmt, sql);
    return this.raw.sqlite3_changes(this.dbPointer());
  }

  /**
   * Runs all steps or none. The result has one entry for each query step and none for the others:
   * run, query, run, query gives two. BEGIN IMMEDIATE claims the write lock up front and stands
   * outside the try, so when it fails, for instance because a transaction is already open, nothing
   * is rolled back.
   */
  transaction(steps: readonly SqlStep[]): SqlRow[][] {
    const results: SqlRow[][] = [];
    this.exec('BEGIN IMMEDIATE');
    try {
      for (const step of steps) {
        if (step.kind === 'query') {
          results.push(this.query(step.sql, step.params));
        } else if (step.kind === 'run') {
          this.run(step.sql, step.params);
        } else {
          // One statement serves all rows. Nothing else is prepared inside the loop, so the cache
          // cannot finalize it midway. With no rows it is still prepared, and bad SQL still fails
          // the transaction.
          const stmt = this.prepare(step.sql);
          for (const params of step.rows) {
            this.bind(stmt, params);
            this.stepToEnd(stmt, step.sql);
          }
        }
      }
      this.exec('COMMIT');
    } catch (error) {
      // A failed COMMIT may already have ended the transaction; roll back only if one is open.
      if (this.db.isOpen() && this.raw.sqlite3_get_autocommit(this.dbPointer()) === 0) {
        try {
          this.db.exec('ROLLBACK');
        } catch {
          // the original error is the one worth reporting
        }
      }
      throw error;
    }
    return results;
  }

  /**
   * The buffer is freed last, once no statement is left that could point into it. A second call
   * does nothing.
   */
  close(): void {
    if (!this.db.isOpen()) return;
    for (const stmt of this.statements.values()) stmt.finalize();
    this.statements.clear();
    this.db.close();
    if (this.scratch) {
      this.sqlite3.wasm.dealloc(this.scratch);
      this.scratch = 0;
      this.scratchSize = 0;
    }
  }

  /** The raw bytes of the database (tests use it to prove a file was left untouched). */
  exportBytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  private dbPointer(): number {
    const pointer = this.db.pointer;
    if (!pointer) throw new SqliteError('The database is closed', 21);
    return pointer;
  }

  private prepare(sql: string): PreparedStatement {
    const cached = this.statements.get(sql);
    if (cached) {
      // keep the most recently used statements at the end of the map
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    // A statement that fails to prepare throws here and never enters the cache.
    const stmt = this.guard(() => this.db.prepare(sql));
    this.statements.set(sql, stmt);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      // The new statement was just added at the end, so the first entry is never the one about to
      // be returned.
      const [oldestSql, oldest] = this.statements.entries().next().value as [
        string,
        PreparedStatement,
      ];
      this.statements.delete(oldestSql);
      oldest.finalize();
    }
    return stmt;
  }

  private bind(stmt: PreparedStatement, params: SqlParams): void {
    const raw = this.raw;
    const pointer = stmt.pointer as number;
    // SQLite refuses to bind to a statement that was stepped and not reset.
    raw.sqlite3_reset(pointer);
    const expected = raw.sqlite3_bind_parameter_count(pointer);
    // With too few values, a cached statement would keep the remaining ones from its previous run.
    if (params.length !== expected) {
      throw new SqliteError(
        `Statement expects ${expected} parameters, ${params.length} given`,
        25, // SQLITE_RANGE
      );
    }
    // Reserve room for every text and blob of this row first: growing moves the buffer.
    let bytes = 0;
    for (const value of params) {
      // A UTF-16 unit needs at most 3 bytes in UTF-8, so encodeInto cannot run out of room: "안녕"
      // reserves 6 and uses 6, while a surrogate pair reserves 6 and uses 4.
      if (typeof value === 'string') bytes += value.length * 3;
      else if (value instanceof Uint8Array) bytes += value.length;
    }
    if (bytes > 0) this.reserveScratch(bytes);
    let offset = this.scratch;
    // Taken after the reservation, because an allocation can grow the memory and detach older
    // views.
    let heap = this.sqlite3.wasm.heap8u();
    for (let i = 0; i < params.length; i++) {
      const value: SqlValue | undefined = params[i];
      const index = i + 1;
      let rc: number;
      if (typeof value === 'string') {
        const { written } = this.encoder.encodeInto(value, heap.subarray(offset));
        rc = raw.sqlite3_bind_text(pointer, index, offset, written, SQLITE_STATIC);
        offset += written;
      } else if (typeof value === 'number') {
        // 3 is bound as an integer; 3.5 and 2 ** 53 are bound as doubles.
        rc = Number.isSafeInteger(value)
          ? raw.sqlite3_bind_int64(pointer, index, BigInt(value))
          : raw.sqlite3_bind_double(pointer, index, value);
      } else if (value === null) {
        rc = raw.sqlite3_bind_null(pointer, index);
      } else if (typeof value === 'bigint') {
        rc = raw.sqlite3_bind_int64(pointer, index, value);
      } else if (value instanceof Uint8Array) {
        heap.set(value, offset);
        rc = raw.sqlite3_bind_blob(pointer, index, offset, value.length, SQLITE_STATIC);
        offset += value.length;
      } else {
        // Reached by undefined and booleans, among others.
        throw new SqliteError(`Parameter ${index} has no SQL form: ${String(value)}`, 20);
      }
      if (rc !== 0) throw this.lastError();
      // binding never allocates today, but never trust a stale heap view
      if (heap.byteLength === 0) heap = this.sqlite3.wasm.heap8u();
    }
  }

  /**
   * Old contents are not carried over, so this has to run before any value of the row is written.
   * A first request for 100 bytes allocates 4096, a later one for 5000 gets 8192, and one for
   * 20000 after that gets exactly 20000.
   */
  private reserveScratch(bytes: number): void {
    if (bytes <= this.scratchSize) return;
    // Statements may still point into the old buffer; clear every binding before freeing it.
    for (const stmt of this.statements.values()) {
      if (stmt.pointer) this.raw.sqlite3_clear_bindings(stmt.pointer);
    }
    if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
    const size = Math.max(bytes, this.scratchSize * 2, 4096);
    this.scratch = this.sqlite3.wasm.alloc(size);
    this.scratchSize = size;
  }

  /**
   * Any code other than a row or the end counts as a failure, a busy database included; there is
   * no retry.
   */
  private stepToEnd(stmt: PreparedStatement, sql: string): void {
    const pointer = stmt.pointer as number;
    let rc: number;
    do rc = this.raw.sqlite3_step(pointer);
    while (rc === SQLITE_ROW);
    if (rc !== SQLITE_DONE) throw this.stepError(pointer, sql);
    this.raw.sqlite3_reset(pointer);
  }

  private collect(stmt: PreparedStatement, sql: string): SqlRow[] {
    const raw = this.raw;
    const pointer = stmt.pointer as number;
    const names = stmt.getColumnNames();
    const columns = names.length;
    const rows: SqlRow[] = [];
    let rc: number;
    while ((rc = raw.sqlite3_step(pointer)) === SQLITE_ROW) {
      const row: Record<string, SqlValue> = {};
      // Columns that share a name collapse into one property, and the last one wins.
      for (let c = 0; c < columns; c++) row[names[c]] = this.columnValue(pointer, c);
      rows.push(row);
    }
    if (rc !== SQLITE_DONE) throw this.stepError(pointer, sql);
    raw.sqlite3_reset(pointer);
    return rows;
  }

  private columnValue(pointer: number, column: number): SqlValue {
    const raw = this.raw;
    switch (raw.sqlite3_column_type(pointer, column)) {
      case SQLITE_INTEGER: {
        // Integers outside the safe range come back as bigint, so one column can yield both types.
        // 2 ** 53 + 1 rounds to 2 ** 53 as a double, fails the check and is read again exactly as
        // 9007199254740993n.
        const asDouble = raw.sqlite3_column_double(pointer, column);
        return Number.isSafeInteger(asDouble)
          ? asDouble
          : raw.sqlite3_column_int64(pointer, column);
      }
      case SQLITE_FLOAT:
        return raw.sqlite3_column_double(pointer, column);
      case SQLITE_TEXT: {
        // The text is asked for before its length, since that call may convert the value to UTF-8
        // and change the byte count.
        const start = raw.sqlite3_column_text(pointer, column);
        const length = raw.sqlite3_column_bytes(pointer, column);
        if (length === 0) return '';
        return this.decoder.decode(this.sqlite3.wasm.heap8u().subarray(start, start + length));
      }
      case SQLITE_BLOB: {
        const start = raw.sqlite3_column_blob(pointer, column);
        const length = raw.sqlite3_column_bytes(pointer, column);
        // slice copies the bytes; SQLite may reuse that memory at the next step or reset.
        return this.sqlite3.wasm.heap8u().slice(start, start + length);
      }
      default:
        return null;
    }
  }

  /**
   * Leaves the statement reset, so it can stay in the cache and be used again after the failure.
   */
  private stepError(pointer: number, sql: string): SqliteError {
    // sqlite3_reset hands back the statement's error code; the message stays on the handle.
    const error = this.lastError();
    this.raw.sqlite3_reset(pointer);
    return new SqliteError(`${error.message} (in: ${sql.slice(0, 120)})`, error.code);
  }

  /**
   * SQLite keeps only the latest error of a connection, so this is called before anything else
   * touches it. The code is the extended one: a broken UNIQUE constraint gives 2067, not the
   * general 19.
   */
  private lastError(): SqliteError {
    const capi = this.sqlite3.capi;
    const pointer = this.dbPointer();
    return new SqliteError(capi.sqlite3_errmsg(pointer), capi.sqlite3_extended_errcode(pointer));
  }

  /**
   * Wraps the library calls that throw, whereas the raw exports return codes. "SQLITE_ERROR:
   * sqlite3 result code 1: no such table: t" becomes "no such table: t", and an error without a
   * result code gets 1.
   */
  private guard<T>(action: () => T): T {
    try {
      return action();
    } catch (error) {
      if (error instanceof SqliteError) throw error;
      const code = (error as { resultCode?: unknown }).resultCode;
      const message = error instanceof Error ? error.message : String(error);
      throw new SqliteError(
        message.replace(/^(SQLITE_[A-Z_]+: )?(sqlite3 result code \d+: )?/, ''),
        Number(code ?? 1),
      );
    }
  }
}
