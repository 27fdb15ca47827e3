import type { SqlDatabase, SqlDatabaseDriver } from './sqlDatabase';

/** A database's layout at one schema version. There are no upgrade steps. */
export interface SqlSchema {
  readonly version: number;
  /** Run once, in one transaction, when the file is new. */
  readonly create: readonly string[];
  /** Run at every open; each must be safe to repeat ("IF NOT EXISTS"). */
  readonly everyOpen?: readonly string[];
}

/** The file exists but is not a database this app can read at this version. */
export class SqlSchemaError extends Error {
  override readonly name = 'SqlSchemaError';
}

/**
 * Opens a database and makes sure it holds this schema. A new (empty) file gets the schema;
 * a file that cannot be read, that holds tables but no schema version, or that carries another
 * version is refused with an error and left exactly as it is, so it can still be recovered.
 */
export async function openWithSchema(
  driver: SqlDatabaseDriver,
  name: string,
  schema: SqlSchema,
): Promise<SqlDatabase> {
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new Error(`Invalid schema version ${schema.version}`);
  }
  const db = await driver.open(name);
  // Reading the header fails here for a damaged file, before anything is written.
  const [versionRow] = await db.query('PRAGMA user_version');
  const version = Number(versionRow?.user_version ?? 0);
  if (version === 0) {
    const [tables] = await db.query('SELECT count(*) AS n FROM sqlite_schema');
    if (Number(tables?.n ?? 0) !== 0) {
      throw new SqlSchemaError(`${name} holds tables but no schema version; it was left untouched`);
    }
    await db.transaction((batch) => {
      for (const statement of schema.create) batch.run(statement);
      // PRAGMA takes no bound parameters; the version is a checked integer constant.
      batch.run(`PRAGMA user_version = ${schema.version}`);
    });
  } else if (version !== schema.version) {
    throw new SqlSchemaError(
      `${name} has schema version ${version}, this app reads version ${schema.version}; it was left untouched`,
    );
  }
  if (schema.everyOpen && schema.everyOpen.length > 0) {
    const statements = schema.everyOpen;
    await db.transaction((batch) => {
      for (const statement of statements) batch.run(statement);
    });
  }
  return db;
}
