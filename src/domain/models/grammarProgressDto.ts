/*
 * Carries the learner's mastered mark and draft for one grammar point to and from JSON. The time
 * of change is a number in memory and ISO text in UTC when written, which `readDate` converts
 * back.
 */
import { EPOCH_MS, readBool, readDate, readText, writeIsoUtc, type JsonMap } from './json';

/** The learner-owned part of one grammar note. */
export class GrammarProgressDto {
  /** The grammar id. */
  readonly noteID: string;
  readonly isMastered: boolean;
  readonly draft: string;
  readonly updatedAt: number;

  constructor(fields: {
    noteID: string;
    isMastered?: boolean;
    draft?: string;
    updatedAt?: number;
  }) {
    this.noteID = fields.noteID;
    this.isMastered = fields.isMastered ?? false;
    this.draft = fields.draft ?? '';
    // A missing time becomes a fixed value, not the current time, so an undated record does not
    // pass for a fresh change.
    this.updatedAt = fields.updatedAt ?? EPOCH_MS;
  }

  toJson(): Record<string, unknown> {
    return {
      noteID: this.noteID,
      isMastered: this.isMastered,
      draft: this.draft,
      updatedAt: writeIsoUtc(this.updatedAt),
    };
  }

  static fromJson(json: JsonMap): GrammarProgressDto {
    return new GrammarProgressDto({
      noteID: readText(json, 'noteID'),
      isMastered: readBool(json, 'isMastered'),
      draft: readText(json, 'draft'),
      updatedAt: readDate(json, 'updatedAt'),
    });
  }
}
