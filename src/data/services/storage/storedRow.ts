import type { SqlRow, SqlValue } from '../../../platform/sqlite/sqlDatabase';

/** A stored row whose column does not hold what the journal wrote there. */
export class StoredRowError extends TypeError {
  override readonly name = 'StoredRowError';
  constructor(table: string, column: string, expected: string, value: SqlValue | undefined) {
    super(`Column ${table}.${column} must hold ${expected}, not ${kindOf(value)}`);
  }
}

function kindOf(value: SqlValue | undefined): string {
  if (value === null || value === undefined) return 'NULL';
  if (typeof value === 'string') return 'text';
  if (value instanceof Uint8Array) return 'a blob';
  return 'a number';
}

/** Typed column readers over the rows of one table; a wrong type fails the whole read. */
export class RowReader {
  constructor(private readonly table: string) {}

  text(row: SqlRow, column: string): string {
    const value = row[column];
    if (typeof value !== 'string') throw new StoredRowError(this.table, column, 'text', value);
    return value;
  }

  /** Any number, cut to its integer part. */
  int(row: SqlRow, column: string): number {
    const value = row[column];
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new StoredRowError(this.table, column, 'an integer', value);
    }
    return Math.trunc(value) + 0;
  }

  intOrNull(row: SqlRow, column: string): number | null {
    return row[column] === null ? null : this.int(row, column);
  }

  real(row: SqlRow, column: string): number {
    const value = row[column];
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number') throw new StoredRowError(this.table, column, 'a number', value);
    return value;
  }

  /** Written as 1 or 0; any value other than 0 reads as true. */
  flag(row: SqlRow, column: string): boolean {
    const value = row[column];
    if (typeof value === 'bigint') return value !== 0n;
    if (typeof value !== 'number') throw new StoredRowError(this.table, column, 'a flag', value);
    return value !== 0;
  }

  /** A JSON array kept in a text column. */
  jsonList(row: SqlRow, column: string): unknown[] {
    const decoded = JSON.parse(this.text(row, column)) as unknown;
    if (!Array.isArray(decoded)) {
      throw new TypeError(`Column ${this.table}.${column} must hold a JSON array`);
    }
    return decoded;
  }
}

/** Whole milliseconds for an integer column. */
export function wholeMs(ms: number): number {
  return Math.trunc(ms);
}

export function flagValue(value: boolean): number {
  return value ? 1 : 0;
}
