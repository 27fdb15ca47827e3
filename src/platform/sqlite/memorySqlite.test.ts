/*
 * Exercises the in-memory driver end to end on the real WebAssembly engine: values bound and read
 * back, engine errors, batches, queue order and the lifetime of a named database. Calls pass
 * through a queue in front of the connection, so a test can issue several without awaiting and
 * still predict their effects. Tests that need a table start from freshDb, which builds a new
 * driver; open databases are kept per driver, so the shared file name carries no rows from one
 * test to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteDriver } from './memorySqlite';
import { SqliteError, type SqlDatabase, type SqlValue } from './sqlDatabase';

/**
 * Column v has no declared type, so SQLite applies no conversion and keeps a value in the storage
 * class it was bound with. The round-trip cases depend on that.
 */
async function freshDb(): Promise<SqlDatabase> {
  const db = await new MemorySqliteDriver().open('test.db');
  await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v)');
  return db;
}

describe('in-memory SQLite on the WebAssembly engine', () => {
  it('runs the same engine version as the browser build', async () => {
    const db = await new MemorySqliteDriver().open('version.db');
    const [row] = await db.query('SELECT sqlite_version() AS v');
    expect(row.v).toBe('3.55.0');
  });

  // The cases sit where a binding could lose something: the epoch value needs more than 32 bits,
  // 2^53 - 1 must still come back as a number while 2^60 must come back as a bigint, and 0.1 + 0.2
  // must keep its last digits (0.30000000000000004).
  it.each<[string, SqlValue]>([
    ['empty text', ''],
    ['Hangul and an emoji', '한국어 공부 📚'],
    ['text with quotes and a semicolon', "x'); DROP TABLE t; --"],
    ['a NUL character inside text', 'a\u0000b'],
    ['zero', 0],
    ['a negative integer', -42],
    ['epoch milliseconds', 1_767_225_600_123],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['an integer beyond 2^53', 2n ** 60n],
    ['a real', 0.1 + 0.2],
    ['a tiny real', 5e-324],
    ['null', null],
    ['a blob', new Uint8Array([0, 1, 254, 255])],
    ['an empty blob', new Uint8Array([])],
  ])('binds and reads back %s unchanged', async (_label, value) => {
    const db = await freshDb();
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['key', value]);
    const rows = await db.query('SELECT v, typeof(v) AS kind FROM t WHERE k = ?', ['key']);
    expect(rows).toHaveLength(1);
    expect(rows[0].v).toEqual(value);
    if (value === '') expect(rows[0].kind).toBe('text');
  });

  it('keeps parameters as data: a hostile text is stored, not run', async () => {
    const db = await freshDb();
    // Spliced into the SQL, the leading quote would end the literal and the DELETE would follow.
    // Bound as a parameter it is just a key, so both rows are there at the end.
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', ["'; DELETE FROM t; --", 1]);
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['b', 2]);
    expect(await db.query('SELECT k FROM t ORDER BY v')).toEqual([
      { k: "'; DELETE FROM t; --" },
      { k: 'b' },
    ]);
  });

  it('reports the engine error with its extended result code', async () => {
    const db = await freshDb();
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 1]);
    // Kept as one promise so that both expectations below look at the same rejection; calling run
    // again would execute a second insert.
    const failure = db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 2]);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    // The extended code is 19 + 6 * 256 = 1555. The primary code 19 alone would not tell a
    // duplicate key from other constraint failures.
    await expect(failure).rejects.toMatchObject({ code: 1555 }); // SQLITE_CONSTRAINT_PRIMARYKEY
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    // SQLite treats an unbound placeholder as NULL and would store the row, so a short parameter
    // list has to be raised as an error.
    await expect(db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['only one'])).rejects.toThrow(
      /expects 2 parameters/,
    );
  });

  it('reuses a prepared statement across rows with texts of very different sizes', async () => {
    const db = await freshDb();
    // Each of these characters takes three bytes in UTF-8, so this text is 600,000 bytes between
    // two one-letter ones. A buffer sized for the first row would cut it short, and leftovers from
    // it would show in the third.
    const long = '가'.repeat(200_000);
    await db.transaction((batch) => {
      batch.runEach('INSERT INTO t (k, v) VALUES (?, ?)', [
        ['short', 'a'],
        ['long', long],
        ['after', 'b'],
      ]);
    });
    const rows = await db.query('SELECT k, v FROM t ORDER BY rowid');
    expect(rows.map((r) => r.k)).toEqual(['short', 'long', 'after']);
    expect(rows[1].v).toBe(long);
    expect(rows[2].v).toBe('b');
  });
});

describe('transactions', () => {
  it('run a batch whole and return the rows of its queries in order', async () => {
    const db = await freshDb();
    const results = await db.transaction((batch) => {
      batch.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 1]);
      batch.query('SELECT count(*) AS n FROM t');
      batch.runEach('INSERT INTO t (k, v) VALUES (?, ?)', [
        ['b', 2],
        ['c', 3],
      ]);
      batch.query('SELECT k FROM t ORDER BY k');
    });
    // Four steps give two entries, because just the query steps add a result. The count is 1 since
    // it runs inside the transaction after the first insert and before the other two.
    expect(results).toEqual([[{ n: 1 }], [{ k: 'a' }, { k: 'b' }, { k: 'c' }]]);
  });

  it('roll back every statement when one fails half way', async () => {
    const db = await freshDb();
    // Committed before the failing batch, so finding this row afterwards proves that the batch's
    // DELETE was undone.
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['kept', 0]);
    const failing = db.transaction((batch) => {
      batch.run('DELETE FROM t');
      batch.runEach('INSERT INTO t (k, v) VALUES (?, ?)', [
        ['x', 1],
        ['x', 2], // duplicate key: fails after the delete and the first insert ran
      ]);
    });
    await expect(failing).rejects.toBeInstanceOf(SqliteError);
    expect(await db.query('SELECT k, v FROM t')).toEqual([{ k: 'kept', v: 0 }]);
    // the connection is usable again: no transaction was left open
    await db.transaction((batch) => batch.run('INSERT INTO t (k, v) VALUES (?, ?)', ['y', 1]));
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
  });

  it('capture their data when they are issued, not when their turn comes', async () => {
    const db = await freshDb();
    const rows: [string, number][] = [['a', 1]];
    // The build callback runs synchronously within this call and copies the list and its rows. If
    // the step held on to the caller's list instead, clearing it below would leave nothing to
    // insert.
    const first = db.transaction((batch) => batch.runEach('INSERT INTO t VALUES (?, ?)', rows));
    rows.length = 0; // the caller reuses its list before the write has run
    await first;
    expect(await db.query('SELECT k FROM t')).toEqual([{ k: 'a' }]);
  });

  it('are applied one after the other in issue order, and a failure does not stop the queue', async () => {
    const db = await freshDb();
    const order: string[] = [];
    // Each write replaces the single row. With fail set, a third statement repeats the key after
    // the delete and insert have run, forcing a rollback. Both outcomes are turned into a label,
    // so Promise.all does not reject.
    const write = (label: string, value: number, fail = false) =>
      db
        .transaction((batch) => {
          batch.run('DELETE FROM t');
          batch.run('INSERT INTO t (k, v) VALUES (?, ?)', ['only', value]);
          if (fail) batch.run('INSERT INTO t (k, v) VALUES (?, ?)', ['only', -1]);
        })
        .then(
          () => order.push(label),
          () => order.push(`${label} failed`),
        );
    const reads: SqlValue[] = [];
    // Nothing is awaited in between: every call is issued before the first one runs.
    const all = [
      write('one', 1),
      db.query('SELECT v FROM t').then((r) => reads.push(r[0]?.v ?? null)),
      write('two', 2, true),
      db.query('SELECT v FROM t').then((r) => reads.push(r[0]?.v ?? null)),
      write('three', 3),
      db.query('SELECT v FROM t').then((r) => reads.push(r[0]?.v ?? null)),
    ];
    await Promise.all(all);
    expect(order).toEqual(['one', 'two failed', 'three']);
    // The second read gives 1, not 2 or null: the failed write put back the row left by the first
    // one before the read had its turn.
    expect(reads).toEqual([1, 1, 3]);
  });

  it('send nothing when building the batch throws', async () => {
    const db = await freshDb();
    await expect(
      db.transaction((batch) => {
        batch.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 1]);
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
    // The insert had merely been collected in the step list; the throw came before any request was
    // sent, so there was nothing to roll back.
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});

describe('MemorySqliteDriver', () => {
  it('hands the same database back for a name while it is open', async () => {
    const driver = new MemorySqliteDriver();
    const first = await driver.open('a.db');
    await first.exec('CREATE TABLE x (y)');
    // Another in-memory database would start empty, so seeing table x proves that this is the same
    // one.
    const again = await driver.open('a.db');
    expect(await again.query("SELECT name FROM sqlite_schema WHERE type = 'table'")).toEqual([
      { name: 'x' },
    ]);
    await first.close();
    expect(first.isOpen).toBe(false);
    await expect(first.query('SELECT 1')).rejects.toThrow(/closed/);
    // The driver still has an entry under this name, but its database reports closed, so open
    // replaces it with a new, empty one.
    const fresh = await driver.open('a.db');
    expect(await fresh.query('SELECT count(*) AS n FROM sqlite_schema')).toEqual([{ n: 0 }]);
  });

  // The name is checked before the engine is loaded or an entry is looked up. A slash or a leading
  // dot fails the pattern, and 65 characters are one over the limit.
  it.each(['../escape.db', '/abs.db', 'a/b.db', '', 'x'.repeat(65)])(
    'refuses the file name %j',
    async (name) => {
      await expect(new MemorySqliteDriver().open(name)).rejects.toThrow(/Invalid database name/);
    },
  );
});
