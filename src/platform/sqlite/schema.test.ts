/*
 * Checks how openWithSchema treats a new file, one already at the right version, ones it must
 * refuse and one that is no database at all. A test prepares its file through the same driver that
 * openWithSchema then receives: the driver keeps a name bound to its open database, so the
 * prepared contents are what gets opened.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteDriver } from './memorySqlite';
import { openWithSchema, SqlSchemaError, type SqlSchema } from './schema';

/**
 * The index stands in the create list alone, so its presence or absence tells whether that list
 * ran.
 */
const schema: SqlSchema = {
  version: 1,
  create: ['CREATE TABLE a (x TEXT NOT NULL)', 'CREATE INDEX idx_a_x ON a(x)'],
  everyOpen: ['CREATE TABLE IF NOT EXISTS b (y TEXT NOT NULL)'],
};

async function tableNames(driver: MemorySqliteDriver, name: string): Promise<string[]> {
  const db = await driver.open(name);
  const rows = await db.query('SELECT name FROM sqlite_schema ORDER BY name');
  return rows.map((r) => String(r.name));
}

describe('openWithSchema', () => {
  it('creates the schema in a new file and stamps its version', async () => {
    const driver = new MemorySqliteDriver();
    const db = await openWithSchema(driver, 'x.db', schema);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await tableNames(driver, 'x.db')).toEqual(['a', 'b', 'idx_a_x']);
  });

  it('adds the every-open tables to a file made before they existed, keeping its rows', async () => {
    const driver = new MemorySqliteDriver();
    const old = await driver.open('x.db');
    // The version already matches, so the create list must be skipped; running it would fail
    // because table a exists.
    await old.exec('CREATE TABLE a (x TEXT NOT NULL); PRAGMA user_version = 1;');
    await old.run('INSERT INTO a (x) VALUES (?)', ['kept']);
    const db = await openWithSchema(driver, 'x.db', schema);
    expect(await tableNames(driver, 'x.db')).toEqual(['a', 'b']);
    expect(await db.query('SELECT x FROM a')).toEqual([{ x: 'kept' }]);
  });

  // The first file fails because 2 differs from 1. The second still has SQLite's default
  // user_version of 0, which would pass for new if the table count were not 1.
  it.each([
    ['a newer schema version', 'CREATE TABLE a (x); PRAGMA user_version = 2;', /version 2/],
    ['tables without a version', 'CREATE TABLE other (z);', /no schema version/],
  ])('refuses a file with %s and leaves it untouched', async (_label, setUp, message) => {
    const driver = new MemorySqliteDriver();
    const db = await driver.open('x.db');
    await db.exec(setUp);
    // Comparing the exported bytes also catches writes that no query on the tables would show,
    // such as a changed header field.
    const before = driver.fileBytes('x.db');
    const opening = openWithSchema(driver, 'x.db', schema);
    await expect(opening).rejects.toBeInstanceOf(SqlSchemaError);
    await expect(opening).rejects.toThrow(message);
    expect(driver.fileBytes('x.db')).toEqual(before);
  });

  it('fails on a file that is not a database, and never rewrites it', async () => {
    const driver = new MemorySqliteDriver();
    // The bytes begin 0, 37, 74, which does not match the text that starts an SQLite file header.
    const garbage = new Uint8Array(8192).map((_, i) => (i * 37) % 251);
    driver.seedFile('x.db', garbage);
    await expect(openWithSchema(driver, 'x.db', schema)).rejects.toThrow(/not a database/);
    // A second attempt fails the same way: nothing was recreated in between.
    await expect(openWithSchema(driver, 'x.db', schema)).rejects.toThrow(/not a database/);
    // Opening succeeds even now, since the damage is not noticed until a statement reads the
    // header.
    const db = await driver.open('x.db');
    await expect(db.query('SELECT count(*) FROM sqlite_schema')).rejects.toThrow(/not a database/);
  });
});
