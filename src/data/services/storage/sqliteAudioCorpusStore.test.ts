/*
 * Exercises the audio corpus store against an in-memory SQLite driver, first with data the store
 * wrote itself and then with rows damaged through raw SQL. Each test builds its own device; stores
 * started from one device share its driver, so a second start stands for an app restart. The
 * damaged-row tests fix how far each fault spreads: a bad clip costs that clip, bad settings cost
 * the settings from that point on, and a bad pack row fails the whole load.
 */
import { describe, expect, it } from 'vitest';
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { ExamplePreferences } from '../../../domain/models/examplePreferences';
import { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { MemorySqliteDriver } from '../../../platform/sqlite/memorySqlite';
import { AUDIO_DATABASE_NAME, SqliteAudioCorpusStore } from './sqliteAudioCorpusStore';
import { StoredRowError } from './storedRow';

function device() {
  const driver = new MemorySqliteDriver();
  const logs: string[] = [];
  // Each call makes a new store with its own cached handle, so whatever it loads must come from
  // the driver's database and not from an earlier store's memory.
  const start = () => new SqliteAudioCorpusStore(driver, (m) => logs.push(m));
  // the raw file, after the store has given it its schema
  const raw = async () => {
    // Loading first creates the tables; without it the raw INSERT and UPDATE statements in the
    // tests would find no table.
    await start().load();
    return driver.open(AUDIO_DATABASE_NAME);
  };
  return { logs, start, raw };
}

const pack = (packId: string, createdAt: number) =>
  new ImportedCorpusPack({
    packId,
    title: `Pack ${packId}`,
    tags: ['drama', 'k-drama'],
    bookId: `book-${packId}`,
    clipCount: 2,
    wordCount: 2,
    sizeBytes: 123_456,
    createdAt,
  });

const clip = (id: string, wordKey: string) =>
  new AudioExampleClip({
    id,
    wordKey,
    sourceType: 'userImport',
    sourceTitle: 'Episode 1',
    tags: ['drama'],
    audioPathOrUrl: `packs/${id}.mp3`,
    startMs: 1200,
    endMs: 3400,
    sentenceKr: `${wordKey} 문장`,
    sentenceZh: 'a sentence',
  });

/**
 * Compares models by their JSON form, which is also the form in which clips and preferences are
 * stored.
 */
const json = (value: { toJson(): unknown }) => value.toJson();

describe('SqliteAudioCorpusStore', () => {
  it('loads an empty state from a new database', async () => {
    const state = await device().start().load();
    expect(state.packs).toEqual([]);
    expect(state.clipsByPack.size).toBe(0);
    // With no rows in corpus_meta the store falls back to default preferences, which have two
    // empty lists.
    expect(json(state.preferences)).toEqual({ topics: [], customTags: [] });
    expect(state.learnSteps.size).toBe(0);
    expect(state.deviceNotes.size).toBe(0);
  });

  it('round-trips packs, clips, preferences, learn steps and device notes across a restart', async () => {
    const { start } = device();
    const store = start();
    // The pack created at 2000 is saved before the one created at 1000, so the expected order
    // early, late can come only from sorting by creation time, not from the order of saving.
    await store.savePack(pack('late', 2000), [clip('c1', '사랑'), clip('c2', '책')]);
    await store.savePack(pack('early', 1000), [clip('c3', '사랑')]);
    const preferences = new ExamplePreferences({
      topics: ['news', 'drama'],
      customTags: ['Busan', '여행'],
    });
    await store.savePreferences(preferences);
    await store.saveLearnSteps(
      new Map([
        ['w1', 2],
        ['w2', 0],
      ]),
    );
    await store.saveNote('journal_owner', 'acct-1');
    await store.saveNote('journal_unsynced', '1');

    // A fresh store does the reading, so this checks what reached the database.
    const state = await start().load();
    expect(state.packs.map((p) => p.packId)).toEqual(['early', 'late']);
    expect(state.packs[1]).toEqual(pack('late', 2000));
    expect(state.clipsByPack.get('late')?.map(json)).toEqual([
      json(clip('c1', '사랑')),
      json(clip('c2', '책')),
    ]);
    expect(state.clipsByPack.get('early')?.map(json)).toEqual([json(clip('c3', '사랑'))]);
    expect(json(state.preferences)).toEqual(json(preferences));
    expect(state.learnSteps).toEqual(
      new Map([
        ['w1', 2],
        ['w2', 0],
      ]),
    );
    expect(state.deviceNotes).toEqual(
      new Map([
        ['journal_owner', 'acct-1'],
        ['journal_unsynced', '1'],
      ]),
    );
  });

  it('keeps only the new clips of a pack saved again, and deletes a pack with its clips', async () => {
    const store = device().start();
    await store.savePack(pack('a', 1), [clip('a1', 'x'), clip('a2', 'y')]);
    await store.savePack(pack('b', 2), [clip('b1', 'x')]);
    // Saving pack a again with a3 alone must remove a1 and a2; simply adding clips would leave
    // three.
    await store.savePack(pack('a', 1), [clip('a3', 'z')]);
    let state = await store.load();
    expect(state.clipsByPack.get('a')?.map((c) => c.id)).toEqual(['a3']);
    await store.deletePack('a');
    state = await store.load();
    expect(state.packs.map((p) => p.packId)).toEqual(['b']);
    // Deleting the pack row alone would leave a3 behind, and load would still list it under a,
    // because clips are grouped by their own pack id.
    expect([...state.clipsByPack.keys()]).toEqual(['b']);
  });

  it('keeps a device note of empty text; only null removes it', async () => {
    const store = device().start();
    // The empty text is falsy in JavaScript, so a store testing truthiness instead of null would
    // lose this note.
    await store.saveNote('journal_clearing', '');
    expect((await store.load()).deviceNotes.get('journal_clearing')).toBe('');
    await store.saveNote('journal_clearing', null);
    expect((await store.load()).deviceNotes.has('journal_clearing')).toBe(false);
  });

  it('forgets everything on clearAll', async () => {
    const store = device().start();
    await store.savePack(pack('a', 1), [clip('a1', 'x')]);
    await store.savePreferences(new ExamplePreferences({ topics: ['kpop'] }));
    await store.saveLearnSteps(new Map([['w', 1]]));
    await store.saveNote('journal_owner', 'acct');
    await store.clearAll();
    const state = await store.load();
    expect([state.packs.length, state.clipsByPack.size, state.learnSteps.size]).toEqual([0, 0, 0]);
    expect(state.deviceNotes.size).toBe(0);
    expect(json(state.preferences)).toEqual({ topics: [], customTags: [] });
  });

  it('keeps the stored clips when saving a pack fails half way', async () => {
    const { start, raw } = device();
    const store = start();
    await store.savePack(pack('a', 1), [clip('a1', 'x')]);
    // A TEMP trigger belongs to the connection that creates it, so this relies on the driver
    // handing out the same connection the store writes through.
    await (
      await raw()
    ).exec(
      "CREATE TEMP TRIGGER fail_clip BEFORE INSERT ON main.corpus_clips WHEN NEW.clip_id = 'bad' " +
        "BEGIN SELECT RAISE(ABORT, 'no room'); END",
    );
    // The new pack row, the removal of a1 and the insert of a2 all come before the failing clip.
    // The rollback must undo all three, so the pack is back at createdAt 1 and a1 is its only
    // clip.
    await expect(store.savePack(pack('a', 5), [clip('a2', 'y'), clip('bad', 'z')])).rejects.toThrow(
      'no room',
    );
    const state = await store.load();
    expect(state.packs).toEqual([pack('a', 1)]);
    expect(state.clipsByPack.get('a')?.map((c) => c.id)).toEqual(['a1']);
  });
});

describe('SqliteAudioCorpusStore with damaged rows', () => {
  it('skips an unreadable clip with a debug message and loads the others', async () => {
    const { start, raw, logs } = device();
    const store = start();
    await store.savePack(pack('a', 1), [clip('a1', 'x'), clip('a2', 'y')]);
    const db = await raw();
    // The row keeps its valid id and pack id; only the JSON is broken, so the log can name the
    // clip.
    await db.run('UPDATE corpus_clips SET clip_json = ? WHERE clip_id = ?', ['not json', 'a1']);
    // The table has no foreign key, so SQLite accepts a clip whose pack does not exist.
    await db.run('INSERT INTO corpus_clips VALUES (?, ?, ?, ?)', [
      'orphan',
      'gone-pack',
      'w',
      JSON.stringify(clip('orphan', 'w').toJson()),
    ]);
    const state = await store.load();
    expect(state.clipsByPack.get('a')?.map((c) => c.id)).toEqual(['a2']);
    // a clip whose pack row is missing still loads under its pack id
    expect(state.clipsByPack.get('gone-pack')?.map((c) => c.id)).toEqual(['orphan']);
    expect(logs).toEqual(['Skipped unreadable clip a1: SyntaxError: the text is not valid JSON']);
  });

  it.each([
    [
      '{"w1": 2.0, "w2": 2.7, "w3": -1.5}',
      [
        ['w1', 2],
        ['w2', 2],
        ['w3', -1],
      ],
    ],
    ['{}', []],
  ] as const)('cuts learn steps %s to integers', async (stored, expected) => {
    // Fractions are cut towards zero: 2.7 becomes 2 and -1.5 becomes -1, where rounding down would
    // give -2.
    const { start, raw } = device();
    await (await raw()).run('INSERT INTO corpus_meta VALUES (?, ?)', ['learn_steps', stored]);
    expect([...(await start().load()).learnSteps]).toEqual(expected);
  });

  it.each([
    ['broken preferences', '{"topics": [', '{"w": 1}', [], []],
    ['broken learn steps', '{"topics": ["kpop"]}', '{"w": ', ['kpop'], []],
    ['a learn step that is no number', '{"topics": ["kpop"]}', '{"w": "1"}', ['kpop'], []],
  ] as const)(
    'logs %s once and keeps what could be read',
    async (_label, preferences, steps, topics, expectedSteps) => {
      // Preferences are decoded before learn steps. In the first case the valid steps text is
      // therefore not reached and both come back empty; in the other two the topic kpop has
      // already been read and survives. Either way there is a single log line.
      const { start, raw, logs } = device();
      const db = await raw();
      await db.run('INSERT INTO corpus_meta VALUES (?, ?)', ['example_preferences', preferences]);
      await db.run('INSERT INTO corpus_meta VALUES (?, ?)', ['learn_steps', steps]);
      const state = await start().load();
      expect([...state.preferences.topics]).toEqual(topics);
      expect([...state.learnSteps]).toEqual(expectedSteps);
      expect(logs).toHaveLength(1);
      expect(logs[0]).toMatch(/^Example preferences could not be read: /);
    },
  );

  it('fails the load on a pack row that cannot be read', async () => {
    const { start, raw } = device();
    const store = start();
    await store.savePack(pack('a', 1), []);
    // An INTEGER column in an ordinary SQLite table keeps a text it cannot convert, so the UPDATE
    // succeeds and the fault appears on reading.
    await (await raw()).run('UPDATE corpus_packs SET created_at_ms = ?', ['soon']);
    await expect(store.load()).rejects.toBeInstanceOf(StoredRowError);
  });
});
