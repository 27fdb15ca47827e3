/*
 * Keeps imported packs, their clips, example preferences, learn steps and device notes in a SQLite
 * database of their own. Packs and clips have a table each; the rest shares one key-value table,
 * with notes set apart by a key prefix. Saves turn models into rows before asking the cached
 * handle for the database, and changes touching several tables run in one transaction. Loading
 * reads the three tables together and rebuilds the models, leaving out unreadable clips and
 * settings with a log line but rejecting on an unreadable pack.
 */
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { ExamplePreferences } from '../../../domain/models/examplePreferences';
import { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { asJsonMap, jsonItemText, JsonTypeError } from '../../../domain/models/json';
import type { SqlSchema } from '../../../platform/sqlite/schema';
import type { SqlDatabaseDriver, SqlParams, SqlRow } from '../../../platform/sqlite/sqlDatabase';
import { CachedDatabase } from './cachedDatabase';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
import { RowReader, wholeMs } from './storedRow';

export const AUDIO_DATABASE_NAME = 'morivel_audio.db';

const PREFERENCES_KEY = 'example_preferences';
const LEARN_STEPS_KEY = 'learn_steps';
/**
 * The prefix keeps notes clear of the two fixed keys in the same table: a note called learn_steps
 * is stored as note:learn_steps.
 */
const NOTE_PREFIX = 'note:';

/**
 * Clips are rebuilt from clip_json; clip_id, pack_id and word_key are copies beside it. No foreign
 * key links clips to packs, so the code that removes a pack must remove its clips too.
 */
export const AUDIO_SCHEMA: SqlSchema = {
  version: 1,
  create: [
    'CREATE TABLE corpus_packs (pack_id TEXT PRIMARY KEY, title TEXT NOT NULL, ' +
      'tags_json TEXT NOT NULL, book_id TEXT NOT NULL, clip_count INTEGER NOT NULL, ' +
      'word_count INTEGER NOT NULL, size_bytes INTEGER NOT NULL, created_at_ms INTEGER NOT NULL)',
    'CREATE TABLE corpus_clips (clip_id TEXT PRIMARY KEY, pack_id TEXT NOT NULL, ' +
      'word_key TEXT NOT NULL, clip_json TEXT NOT NULL)',
    'CREATE INDEX idx_corpus_clips_pack ON corpus_clips(pack_id)',
    'CREATE TABLE corpus_meta (meta_key TEXT PRIMARY KEY, meta_value TEXT NOT NULL)',
  ],
};

/**
 * Rowid breaks ties between packs of the same creation time and gives clips their stored order.
 * INSERT OR REPLACE deletes the old row and adds a new one, so a pack saved again moves behind
 * others with the same time.
 */
const SQL = {
  readPacks:
    'SELECT pack_id, title, tags_json, book_id, clip_count, word_count, size_bytes, ' +
    'created_at_ms FROM corpus_packs ORDER BY created_at_ms, rowid',
  readClips: 'SELECT clip_id, pack_id, clip_json FROM corpus_clips ORDER BY rowid',
  readMeta: 'SELECT meta_key, meta_value FROM corpus_meta',
  putPack:
    'INSERT OR REPLACE INTO corpus_packs (pack_id, title, tags_json, book_id, clip_count, ' +
    'word_count, size_bytes, created_at_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  dropClipsOf: 'DELETE FROM corpus_clips WHERE pack_id = ?',
  dropPack: 'DELETE FROM corpus_packs WHERE pack_id = ?',
  putClip:
    'INSERT OR REPLACE INTO corpus_clips (clip_id, pack_id, word_key, clip_json) ' +
    'VALUES (?, ?, ?, ?)',
  putMeta: 'INSERT OR REPLACE INTO corpus_meta (meta_key, meta_value) VALUES (?, ?)',
  dropMeta: 'DELETE FROM corpus_meta WHERE meta_key = ?',
} as const;

const packs = new RowReader('corpus_packs');
const clips = new RowReader('corpus_clips');
const meta = new RowReader('corpus_meta');

/** Everything the audio corpus store holds, as loaded at start-up. */
export interface AudioCorpusState {
  /** By creation time, oldest first. */
  readonly packs: ImportedCorpusPack[];
  /** Pack id → its clips in the order they were stored. */
  readonly clipsByPack: Map<string, AudioExampleClip[]>;
  /**
   * Holds the defaults when nothing is stored or the stored text cannot be read.
   */
  readonly preferences: ExamplePreferences;
  /** Word id → learn step. */
  readonly learnSteps: Map<string, number>;
  /** Device note key → value. */
  readonly deviceNotes: Map<string, string>;
}

/** The device-only state: imported packs and clips, example settings, learn steps, notes. */
export interface AudioCorpusStore {
  /**
   * Rejects when a pack row cannot be read; unreadable clips and settings are logged and left out
   * instead.
   */
  load(): Promise<AudioCorpusState>;
  /** Stores a pack with exactly these clips. */
  savePack(pack: ImportedCorpusPack, clips: readonly AudioExampleClip[]): Promise<void>;
  /**
   * Removes the pack together with its clips; an unknown id matches no rows and changes nothing.
   */
  deletePack(packId: string): Promise<void>;
  /** Removes every pack, clip, preference, learn step and device note. */
  clearAll(): Promise<void>;
  savePreferences(preferences: ExamplePreferences): Promise<void>;
  /**
   * Replaces the whole stored map, so a word id missing from steps is gone afterwards.
   */
  saveLearnSteps(steps: ReadonlyMap<string, number>): Promise<void>;
  /** Stores a device note; null removes it (the empty text is a value). */
  saveNote(key: string, value: string | null): Promise<void>;
}

/** The audio corpus store in "morivel_audio.db", apart from the journal. */
export class SqliteAudioCorpusStore implements AudioCorpusStore {
  private readonly database: CachedDatabase;

  /**
   * Does no database work: the file is opened, and its schema set up, by the first method that
   * asks for the handle.
   */
  constructor(
    driver: SqlDatabaseDriver,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    this.database = new CachedDatabase(driver, AUDIO_DATABASE_NAME, AUDIO_SCHEMA);
  }

  async load(): Promise<AudioCorpusState> {
    const db = await this.database.get();
    // One transaction makes the three results show the same state, so a save cannot fall between
    // packs and clips. The results are taken in the order the queries were added.
    const [packRows, clipRows, metaRows] = await db.transaction((batch) => {
      batch.query(SQL.readPacks);
      batch.query(SQL.readClips);
      batch.query(SQL.readMeta);
    });

    const clipsByPack = new Map<string, AudioExampleClip[]>();
    for (const row of clipRows) {
      // The try sits inside the loop, so a bad clip costs only itself.
      try {
        const packId = clips.text(row, 'pack_id');
        const clip = AudioExampleClip.fromJson(
          asJsonMap(JSON.parse(clips.text(row, 'clip_json')) as unknown, 'clip'),
        );
        let list = clipsByPack.get(packId);
        // Lists are made when the first clip turns up, so a pack without readable clips has no
        // entry in the map at all.
        if (!list) clipsByPack.set(packId, (list = []));
        list.push(clip);
      } catch (error) {
        this.log(`Skipped unreadable clip ${String(row.clip_id)}: ${errorText(error)}`);
      }
    }

    const values = new Map<string, string>();
    // This runs outside any try, so an error raised for a meta row rejects the whole load.
    for (const row of metaRows)
      values.set(meta.text(row, 'meta_key'), meta.text(row, 'meta_value'));

    let preferences = new ExamplePreferences();
    const learnSteps = new Map<string, number>();
    try {
      // Preferences come first on purpose of the shared try: if they fail, the learn steps below
      // are skipped as well.
      const storedPreferences = values.get(PREFERENCES_KEY);
      if (storedPreferences !== undefined) {
        preferences = ExamplePreferences.fromJson(
          asJsonMap(JSON.parse(storedPreferences) as unknown, PREFERENCES_KEY),
        );
      }
      const storedSteps = values.get(LEARN_STEPS_KEY);
      if (storedSteps !== undefined) {
        const steps = asJsonMap(JSON.parse(storedSteps) as unknown, LEARN_STEPS_KEY);
        for (const [wordId, step] of Object.entries(steps)) {
          // The finite check matters even for parsed JSON, because a literal such as 1e999 becomes
          // Infinity.
          if (typeof step !== 'number' || !Number.isFinite(step)) {
            throw new JsonTypeError(`${LEARN_STEPS_KEY}.${wordId}`, 'a number', step);
          }
          // Adding 0 turns negative zero into plain zero: -0.5 is cut to -0, and -0 + 0 is 0.
          learnSteps.set(wordId, Math.trunc(step) + 0);
        }
      }
    } catch (error) {
      // Preferences read before the failure are kept; learn steps are all or nothing.
      learnSteps.clear();
      this.log(`Example preferences could not be read: ${errorText(error)}`);
    }

    const deviceNotes = new Map<string, string>();
    for (const [key, value] of values) {
      // Only the first prefix is cut off, so a note key that itself begins with note: comes back
      // whole.
      if (key.startsWith(NOTE_PREFIX)) deviceNotes.set(key.slice(NOTE_PREFIX.length), value);
    }

    return {
      packs: packRows.map(readPack),
      clipsByPack,
      preferences,
      learnSteps,
      deviceNotes,
    };
  }

  async savePack(pack: ImportedCorpusPack, packClips: readonly AudioExampleClip[]): Promise<void> {
    // Both the pack and the clips are turned into rows before the database is touched, so a
    // failure in toJson leaves the stored pack as it was. Each clip is filed under this pack's id.
    const packRow = writePack(pack);
    const clipRows = packClips.map((clip): SqlParams => [
      clip.id,
      pack.packId,
      clip.wordKey,
      JSON.stringify(clip.toJson()),
    ]);
    const db = await this.database.get();
    await db.transaction((batch) => {
      batch.run(SQL.putPack, packRow);
      // The old clips must go before the new ones are put in, or this delete would take the new
      // ones too. Since clip_id is the primary key, a clip id already stored under another pack
      // moves to this one.
      batch.run(SQL.dropClipsOf, [pack.packId]);
      batch.runEach(SQL.putClip, clipRows);
    });
  }

  async deletePack(packId: string): Promise<void> {
    const db = await this.database.get();
    await db.transaction((batch) => {
      batch.run(SQL.dropClipsOf, [packId]);
      batch.run(SQL.dropPack, [packId]);
    });
  }

  async clearAll(): Promise<void> {
    const db = await this.database.get();
    // Empties the rows but keeps the tables, so the open handle stays usable.
    await db.transaction((batch) => {
      batch.run('DELETE FROM corpus_clips');
      batch.run('DELETE FROM corpus_packs');
      batch.run('DELETE FROM corpus_meta');
    });
  }

  async savePreferences(preferences: ExamplePreferences): Promise<void> {
    const text = JSON.stringify(preferences.toJson());
    const db = await this.database.get();
    await db.run(SQL.putMeta, [PREFERENCES_KEY, text]);
  }

  async saveLearnSteps(steps: ReadonlyMap<string, number>): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(steps));
    const db = await this.database.get();
    await db.run(SQL.putMeta, [LEARN_STEPS_KEY, text]);
  }

  async saveNote(key: string, value: string | null): Promise<void> {
    const db = await this.database.get();
    // Compares with null and not by truthiness, so an empty text is stored as a value.
    if (value === null) await db.run(SQL.dropMeta, [NOTE_PREFIX + key]);
    else await db.run(SQL.putMeta, [NOTE_PREFIX + key, value]);
  }
}

/**
 * The values must stay in the column order of SQL.putPack, as they are bound by position. Counts
 * are cut to integers because SQLite would keep a fraction as a real number even in an INTEGER
 * column.
 */
function writePack(pack: ImportedCorpusPack): SqlParams {
  return [
    pack.packId,
    pack.title,
    JSON.stringify(pack.tags),
    pack.bookId,
    Math.trunc(pack.clipCount),
    Math.trunc(pack.wordCount),
    Math.trunc(pack.sizeBytes),
    wholeMs(pack.createdAt),
  ];
}

/**
 * Errors from the reader are not caught here, so one bad pack row rejects the load that maps over
 * it.
 */
function readPack(row: SqlRow): ImportedCorpusPack {
  return new ImportedCorpusPack({
    packId: packs.text(row, 'pack_id'),
    title: packs.text(row, 'title'),
    tags: packs.jsonList(row, 'tags_json').map(jsonItemText),
    bookId: packs.text(row, 'book_id'),
    clipCount: packs.int(row, 'clip_count'),
    wordCount: packs.int(row, 'word_count'),
    sizeBytes: packs.int(row, 'size_bytes'),
    createdAt: packs.int(row, 'created_at_ms'),
  });
}
