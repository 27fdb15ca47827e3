import type { ContextSentence } from './contextSentence';
import { EPOCH_MS } from './json';

export interface WordItemFields {
  id: string;
  korean: string;
  romanization: string;
  meaning: string;
  contexts: readonly ContextSentence[];
  lastContextIndex?: number;
  familiarityLevel?: number;
  nextReviewDate?: number;
  collected?: boolean;
}

/**
 * One word of the journal. The repository changes it in place, so screens must
 * not rely on object identity to notice a change.
 */
export class WordItem {
  id: string;
  korean: string;
  romanization: string;
  meaning: string;
  /** The word's own list; pasted sentences are kept first by the repository. */
  contexts: ContextSentence[];
  /** -1: never studied; 0 or more: index of the last example card shown. */
  lastContextIndex: number;
  /** 0 to 5, set from the word's memory card. */
  familiarityLevel: number;
  /** Epoch milliseconds of the next review. */
  nextReviewDate: number;
  collected: boolean;

  constructor(fields: WordItemFields) {
    this.id = fields.id;
    this.korean = fields.korean;
    this.romanization = fields.romanization;
    this.meaning = fields.meaning;
    this.contexts = [...fields.contexts];
    this.lastContextIndex = fields.lastContextIndex ?? -1;
    this.familiarityLevel = fields.familiarityLevel ?? 0;
    this.nextReviewDate = fields.nextReviewDate ?? EPOCH_MS;
    this.collected = fields.collected ?? false;
  }
}
