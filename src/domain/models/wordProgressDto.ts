/*
 * Carries a learner's progress on one word between memory and JSON. The constructor is the single
 * place where gaps are filled and lists are copied; fromJson reads typed values and passes them to
 * it, and toJson writes the same keys back. Times are epoch milliseconds in memory and ISO text in
 * JSON. The word's own sentences and the pasted ones stay in two separate lists throughout.
 */
import { ContextSentence } from './contextSentence';
import {
  EPOCH_MS,
  readBool,
  readDate,
  readInt,
  readObjectList,
  readText,
  writeIsoUtc,
  type JsonMap,
} from './json';

export interface WordProgressDtoFields {
  wordID: string;
  korean: string;
  romanization: string;
  meaning: string;
  /** The word's own sentences without the pasted ones; empty for a built-in word. */
  contexts: readonly ContextSentence[];
  /** Sentences whose tag begins "pasted:". */
  pastedSentences: readonly ContextSentence[];
  /**
   * -1 stands for a word never studied, so 0 is a real position and must not be used as an empty
   * value.
   */
  lastContextIndex: number;
  familiarityLevel: number;
  nextReviewDate: number;
  collected: boolean;
  /** Time of the export that wrote it. */
  updatedAt: number;
}

/** The learner-owned part of one journal word. */
export class WordProgressDto implements WordProgressDtoFields {
  readonly wordID: string;
  readonly korean: string;
  readonly romanization: string;
  readonly meaning: string;
  readonly contexts: readonly ContextSentence[];
  readonly pastedSentences: readonly ContextSentence[];
  readonly lastContextIndex: number;
  readonly familiarityLevel: number;
  readonly nextReviewDate: number;
  readonly collected: boolean;
  readonly updatedAt: number;

  /**
   * Only wordID is required, since it identifies the word. The other fields fall back to empty
   * text, empty lists, -1, 0, false or the epoch.
   */
  constructor(fields: Partial<WordProgressDtoFields> & { wordID: string }) {
    this.wordID = fields.wordID;
    this.korean = fields.korean ?? '';
    this.romanization = fields.romanization ?? '';
    this.meaning = fields.meaning ?? '';
    // Copied, so later changes to the caller's array, for example a word's mutable context list,
    // do not reach this object.
    this.contexts = [...(fields.contexts ?? [])];
    this.pastedSentences = [...(fields.pastedSentences ?? [])];
    this.lastContextIndex = fields.lastContextIndex ?? -1;
    this.familiarityLevel = fields.familiarityLevel ?? 0;
    this.nextReviewDate = fields.nextReviewDate ?? EPOCH_MS;
    this.collected = fields.collected ?? false;
    this.updatedAt = fields.updatedAt ?? EPOCH_MS;
  }

  /** "pastedSentences" is written only when there are some. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      wordID: this.wordID,
      korean: this.korean,
      romanization: this.romanization,
      meaning: this.meaning,
      contexts: this.contexts.map((sentence) => sentence.toJson()),
    };
    // Added at this point, before the remaining keys, so that the key lands right after contexts;
    // JSON.stringify keeps insertion order.
    if (this.pastedSentences.length > 0) {
      json.pastedSentences = this.pastedSentences.map((sentence) => sentence.toJson());
    }
    json.lastContextIndex = this.lastContextIndex;
    json.familiarityLevel = this.familiarityLevel;
    json.nextReviewDate = writeIsoUtc(this.nextReviewDate);
    json.collected = this.collected;
    json.updatedAt = writeIsoUtc(this.updatedAt);
    return json;
  }

  /**
   * A fallback of -1 for lastContextIndex keeps a record without that key from looking as if its
   * first example had been shown.
   */
  static fromJson(json: JsonMap): WordProgressDto {
    return new WordProgressDto({
      wordID: readText(json, 'wordID'),
      korean: readText(json, 'korean'),
      romanization: readText(json, 'romanization'),
      meaning: readText(json, 'meaning'),
      contexts: readObjectList(json, 'contexts').map((item) => ContextSentence.fromJson(item)),
      pastedSentences: readObjectList(json, 'pastedSentences').map((item) =>
        ContextSentence.fromJson(item),
      ),
      lastContextIndex: readInt(json, 'lastContextIndex', -1),
      familiarityLevel: readInt(json, 'familiarityLevel', 0),
      nextReviewDate: readDate(json, 'nextReviewDate'),
      collected: readBool(json, 'collected'),
      updatedAt: readDate(json, 'updatedAt'),
    });
  }
}
