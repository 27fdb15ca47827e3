/*
 * Describes grammar points and the learner's state of each. JSON enters through the `fromJson`
 * methods, which read every field by type and pass the result to the constructors; defaults and
 * the level range are applied there, so a spec built directly follows the same rules. A spec has
 * only readonly fields, while the `GrammarNote` around it carries the values that change. Scopes
 * and titles can rely on the level being a whole number from 1 to 6.
 */
import { trNow } from '../../l10n/appLanguage';
import {
  readIntOrNull,
  readObjectList,
  readText,
  readTextOrNull,
  truncateInt,
  type JsonMap,
} from './json';

/** One conjugation example of a grammar point. */
export class GrammarExample {
  readonly base: string;
  readonly result: string;

  /**
   * An absent part becomes empty text, so users of an example need no null check.
   */
  constructor(fields: { base?: string; result?: string } = {}) {
    this.base = fields.base ?? '';
    this.result = fields.result ?? '';
  }

  static fromJson(json: JsonMap): GrammarExample {
    return new GrammarExample({ base: readText(json, 'base'), result: readText(json, 'result') });
  }
}

export interface GrammarSpecFields {
  id?: string;
  level?: string;
  /** Cut to an integer and kept within 1..6; without one, 1 for "basic" and 3 otherwise. */
  topikLevel?: number | null;
  category?: string;
  pattern?: string;
  meaning?: string;
  formula?: string;
  examples?: readonly GrammarExample[];
  sentenceKorean?: string;
  sentenceMeaning?: string;
  extraSentenceKorean?: string | null;
  extraSentenceMeaning?: string | null;
  tip?: string | null;
  practice?: string;
}

function clampTopikLevel(level: number | null | undefined, levelText: string): number {
  // NaN and the infinities count as missing. NaN would otherwise pass through `Math.min` and
  // `Math.max` unchanged and break the range.
  if (level === null || level === undefined || !Number.isFinite(level)) {
    return levelText === 'basic' ? 1 : 3;
  }
  // For example, 2.7 gives 2, 0 gives 1 and 9 gives 6.
  return Math.min(6, Math.max(1, truncateInt(level)));
}

/** One grammar point of the built-in corpus. */
export class GrammarSpec {
  readonly id: string;
  readonly level: string;
  /** Always 1..6. */
  readonly topikLevel: number;
  readonly category: string;
  readonly pattern: string;
  readonly meaning: string;
  readonly formula: string;
  readonly examples: readonly GrammarExample[];
  readonly sentenceKorean: string;
  readonly sentenceMeaning: string;
  readonly extraSentenceKorean: string | null;
  readonly extraSentenceMeaning: string | null;
  readonly tip: string | null;
  readonly practice: string;

  constructor(fields: GrammarSpecFields = {}) {
    this.id = fields.id ?? '';
    this.level = fields.level ?? 'basic';
    // Must come after `level` is set, since it reads the defaulted text: with neither field given,
    // 'basic' leads to 1.
    this.topikLevel = clampTopikLevel(fields.topikLevel, this.level);
    this.category = fields.category ?? '';
    this.pattern = fields.pattern ?? '';
    this.meaning = fields.meaning ?? '';
    this.formula = fields.formula ?? '';
    // Copied so that later changes to the caller's array do not alter the spec.
    this.examples = [...(fields.examples ?? [])];
    this.sentenceKorean = fields.sentenceKorean ?? '';
    this.sentenceMeaning = fields.sentenceMeaning ?? '';
    // `??` replaces only null and undefined, so an empty text survives as distinct from null.
    this.extraSentenceKorean = fields.extraSentenceKorean ?? null;
    this.extraSentenceMeaning = fields.extraSentenceMeaning ?? null;
    this.tip = fields.tip ?? null;
    this.practice = fields.practice ?? '';
  }

  static fromJson(json: JsonMap): GrammarSpec {
    // `topikLevel` is read as null when absent, not as a fixed number, because the constructor
    // needs that to choose a level from the level text.
    return new GrammarSpec({
      id: readText(json, 'id'),
      level: readText(json, 'level', 'basic'),
      topikLevel: readIntOrNull(json, 'topikLevel'),
      category: readText(json, 'category'),
      pattern: readText(json, 'pattern'),
      meaning: readText(json, 'meaning'),
      formula: readText(json, 'formula'),
      examples: readObjectList(json, 'examples').map((item) => GrammarExample.fromJson(item)),
      sentenceKorean: readText(json, 'sentenceKorean'),
      sentenceMeaning: readText(json, 'sentenceMeaning'),
      extraSentenceKorean: readTextOrNull(json, 'extraSentenceKorean'),
      extraSentenceMeaning: readTextOrNull(json, 'extraSentenceMeaning'),
      tip: readTextOrNull(json, 'tip'),
      practice: readText(json, 'practice'),
    });
  }

  /** "TOPIK n · Beginner" and its kin, in the current interface language. */
  get levelTitle(): string {
    let band: string;
    // The bands are 1-2, 3-4 and 5-6, the same as the `basic`, `intermediate` and `advanced`
    // scopes, so a change here needs one there too.
    if (this.topikLevel <= 2) band = trNow('Beginner', '初级', '初級');
    else if (this.topikLevel <= 4) band = trNow('Intermediate', '中级', '中級');
    else band = trNow('Advanced', '高级', '高級');
    return `TOPIK ${this.topikLevel} \u00b7 ${band}`;
  }
}

/** The learner's state of one grammar point. Changed in place by the repository. */
export class GrammarNote {
  readonly spec: GrammarSpec;
  isMastered: boolean;
  /** The learner's own example sentence. */
  draft: string;
  /** Epoch milliseconds when the grammar's memory card is due; null before any review. */
  dueAt: number | null;

  constructor(
    spec: GrammarSpec,
    state: { isMastered?: boolean; draft?: string; dueAt?: number | null } = {},
  ) {
    // The spec is held by reference, not copied, so several notes may share one.
    this.spec = spec;
    this.isMastered = state.isMastered ?? false;
    this.draft = state.draft ?? '';
    this.dueAt = state.dueAt ?? null;
  }

  get id(): string {
    return this.spec.id;
  }

  /**
   * A due time equal to `nowMs` already counts as due, and a note without one is never due.
   */
  isDueAt(nowMs: number): boolean {
    return this.dueAt !== null && this.dueAt <= nowMs;
  }
}
