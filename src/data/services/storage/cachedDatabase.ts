import { openWithSchema, type SqlSchema } from '../../../platform/sqlite/schema';
import type { SqlDatabase, SqlDatabaseDriver } from '../../../platform/sqlite/sqlDatabase';

/**
 * A database opened on first use and kept open. A failed open is not remembered (the next
 * call tries again) and a handle found closed is replaced by a fresh open.
 */
export class CachedDatabase {
  private pending: Promise<SqlDatabase> | undefined;

  constructor(
    private readonly driver: SqlDatabaseDriver,
    private readonly name: string,
    private readonly schema: SqlSchema,
  ) {}

  get(): Promise<SqlDatabase> {
    const pending = this.pending;
    if (!pending) return this.reopen(undefined);
    return pending.then(
      (db) => (db.isOpen ? db : this.reopen(pending)),
      () => this.reopen(pending),
    );
  }

  private reopen(stale: Promise<SqlDatabase> | undefined): Promise<SqlDatabase> {
    // Several callers may find the same stale handle; only the first one opens again.
    if (this.pending !== stale && this.pending !== undefined) return this.get();
    const next = openWithSchema(this.driver, this.name, this.schema);
    this.pending = next;
    return next;
  }
}
