/*
 * Holds the word ids studied on one day and converts them to and from JSON, with the update time
 * as a number in memory and ISO text in the output.
 */
import { readDate, readText, readTextList, writeIsoUtc, type JsonMap } from './json';

/** One local day's study record. */
export class DailyStudyRecord {
  /** The local date as "YYYY-MM-DD". */
  readonly dateKey: string;
  readonly studiedWordIDs: readonly string[];
  /** Epoch milliseconds. */
  readonly updatedAt: number;

  constructor(fields: { dateKey: string; studiedWordIDs: readonly string[]; updatedAt: number }) {
    this.dateKey = fields.dateKey;
    // The copy here and the one in `toJson` keep outside changes to either array from altering the
    // record.
    this.studiedWordIDs = [...fields.studiedWordIDs];
    this.updatedAt = fields.updatedAt;
  }

  toJson(): Record<string, unknown> {
    return {
      dateKey: this.dateKey,
      studiedWordIDs: [...this.studiedWordIDs],
      updatedAt: writeIsoUtc(this.updatedAt),
    };
  }

  static fromJson(json: JsonMap): DailyStudyRecord {
    return new DailyStudyRecord({
      dateKey: readText(json, 'dateKey'),
      studiedWordIDs: readTextList(json, 'studiedWordIDs'),
      updatedAt: readDate(json, 'updatedAt'),
    });
  }
}
