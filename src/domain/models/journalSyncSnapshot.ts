/*
 * Gathers the learner's profile, words, books, grammar, logs, cards, lesson ids and notes into one
 * value and converts it to and from JSON. Reading starts from text or from a decoded object, hands
 * each nested object to its own record's reader, and passes the results to the constructor, which
 * fills gaps and copies the lists. Writing goes the other way through each record's `toJson`.
 * Times are epoch milliseconds in memory; the export time becomes ISO text in JSON.
 */
import { CustomWordbookDto } from './customWordbookDto';
import { DailyStudyRecord } from './dailyStudyRecord';
import { GrammarProgressDto } from './grammarProgressDto';
import {
  EPOCH_MS,
  asJsonMap,
  readDate,
  readInt,
  readObject,
  readObjectList,
  readTextList,
  writeIsoUtc,
  type JsonMap,
} from './json';
import { SentenceNote } from './sentenceNote';
import { SrsCard } from './srsCard';
import { UserStudyProfile } from './userStudyProfile';
import { WordProgressDto } from './wordProgressDto';

/** The version that exports write. No reader branches on it. */
export const JOURNAL_SCHEMA_VERSION = 2;

export interface JournalSyncSnapshotFields {
  /**
   * Carried through unchanged: a snapshot read as version 1 writes 1 again, not the current
   * version.
   */
  schemaVersion: number;
  /**
   * Epoch milliseconds; 0 when no export time was given or it could not be read.
   */
  exportedAt: number;
  profile: UserStudyProfile;
  words: readonly WordProgressDto[];
  customBooks: readonly CustomWordbookDto[];
  grammar: readonly GrammarProgressDto[];
  dailyLogs: readonly DailyStudyRecord[];
  srsCards: readonly SrsCard[];
  /** Every completed lesson, quest, contrast, episode and passage id. */
  completedBridgeLessons: readonly string[];
  /** Tombstones included. */
  sentenceNotes: readonly SentenceNote[];
}

/** The whole learner-owned journal as one value: the one journal format. */
export class JournalSyncSnapshot implements JournalSyncSnapshotFields {
  readonly schemaVersion: number;
  readonly exportedAt: number;
  readonly profile: UserStudyProfile;
  readonly words: readonly WordProgressDto[];
  readonly customBooks: readonly CustomWordbookDto[];
  readonly grammar: readonly GrammarProgressDto[];
  readonly dailyLogs: readonly DailyStudyRecord[];
  readonly srsCards: readonly SrsCard[];
  readonly completedBridgeLessons: readonly string[];
  readonly sentenceNotes: readonly SentenceNote[];

  /**
   * Any field may be left out, so `new JournalSyncSnapshot()` is a valid empty journal with the
   * initial profile.
   */
  constructor(fields: Partial<JournalSyncSnapshotFields> = {}) {
    this.schemaVersion = fields.schemaVersion ?? JOURNAL_SCHEMA_VERSION;
    this.exportedAt = fields.exportedAt ?? EPOCH_MS;
    this.profile = fields.profile ?? UserStudyProfile.initial();
    // The lists are copied so that a caller who later changes its own array does not change the
    // snapshot. The copy is shallow: the records themselves are shared.
    this.words = [...(fields.words ?? [])];
    this.customBooks = [...(fields.customBooks ?? [])];
    this.grammar = [...(fields.grammar ?? [])];
    this.dailyLogs = [...(fields.dailyLogs ?? [])];
    this.srsCards = [...(fields.srsCards ?? [])];
    this.completedBridgeLessons = [...(fields.completedBridgeLessons ?? [])];
    this.sentenceNotes = [...(fields.sentenceNotes ?? [])];
  }

  /**
   * Returns plain data ready for `JSON.stringify`. The order of the properties is the key order of
   * the exported text, and a test pins it, so add or move keys with care. The version written is
   * the one this snapshot holds.
   */
  toJson(): Record<string, unknown> {
    return {
      schemaVersion: this.schemaVersion,
      exportedAt: writeIsoUtc(this.exportedAt),
      profile: this.profile.toJson(),
      words: this.words.map((item) => item.toJson()),
      customBooks: this.customBooks.map((item) => item.toJson()),
      grammar: this.grammar.map((item) => item.toJson()),
      dailyLogs: this.dailyLogs.map((item) => item.toJson()),
      srsCards: this.srsCards.map((item) => item.toJson()),
      completedBridgeLessons: [...this.completedBridgeLessons],
      sentenceNotes: this.sentenceNotes.map((item) => item.toJson()),
    };
  }

  /** Fails as a whole, with a `JsonTypeError`, when any value has the wrong JSON type. */
  static fromJson(json: JsonMap): JournalSyncSnapshot {
    // Every reader runs before the constructor is called, so a throw leaves no half-filled
    // snapshot. With `words: [{}, 3]` the error names `words[1]`. Two fields are more lenient: an
    // unreadable `exportedAt` becomes the epoch, and lesson ids of other types are turned into
    // text. The version falls back to 1 here, not to the constructor's 2, so that data without a
    // version is not taken for the current one.
    return new JournalSyncSnapshot({
      schemaVersion: readInt(json, 'schemaVersion', 1),
      exportedAt: readDate(json, 'exportedAt'),
      profile: UserStudyProfile.fromJson(readObject(json, 'profile') ?? {}),
      words: readObjectList(json, 'words').map((item) => WordProgressDto.fromJson(item)),
      customBooks: readObjectList(json, 'customBooks').map((item) =>
        CustomWordbookDto.fromJson(item),
      ),
      grammar: readObjectList(json, 'grammar').map((item) => GrammarProgressDto.fromJson(item)),
      dailyLogs: readObjectList(json, 'dailyLogs').map((item) => DailyStudyRecord.fromJson(item)),
      srsCards: readObjectList(json, 'srsCards').map((item) => SrsCard.fromJson(item)),
      completedBridgeLessons: readTextList(json, 'completedBridgeLessons'),
      sentenceNotes: readObjectList(json, 'sentenceNotes').map((item) =>
        SentenceNote.fromJson(item),
      ),
    });
  }

  /** Reads a snapshot from its JSON text; malformed JSON and a non-object root fail. */
  static fromJsonText(text: string): JournalSyncSnapshot {
    // The name 'snapshot' stands in for a field name in the error, since the root has none: `[]`
    // gives 'JSON field "snapshot" must be an object, not list'.
    return JournalSyncSnapshot.fromJson(asJsonMap(JSON.parse(text) as unknown, 'snapshot'));
  }
}
