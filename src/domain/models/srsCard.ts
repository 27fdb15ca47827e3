import {
  EPOCH_MS,
  readDate,
  readDateOrNull,
  readDouble,
  readInt,
  readText,
  writeIsoUtc,
  type JsonMap,
} from './json';

/** What a memory card schedules, in this order. */
export const SrsCardTypeNames = ['word', 'grammar', 'bridge', 'mistake'] as const;
export type SrsCardType = (typeof SrsCardTypeNames)[number];

export const SrsCardType = {
  values: SrsCardTypeNames,
  /** The member with that name; anything else is `word`. */
  fromName(name: string | null | undefined): SrsCardType {
    return SrsCardTypeNames.find((member) => member === name) ?? 'word';
  },
} as const;

/** FSRS state of a card, in this order. */
export const SrsCardStateNames = ['newCard', 'learning', 'review', 'relearning'] as const;
export type SrsCardState = (typeof SrsCardStateNames)[number];

export const SrsCardState = {
  values: SrsCardStateNames,
  /** The member with that name; anything else is `newCard`. */
  fromName(name: string | null | undefined): SrsCardState {
    return SrsCardStateNames.find((member) => member === name) ?? 'newCard';
  },
} as const;

export interface SrsCardFields {
  cardId: string;
  cardType: SrsCardType;
  stability: number;
  difficulty: number;
  reps: number;
  lapses: number;
  state: SrsCardState;
  /** Epoch milliseconds. */
  dueAt: number;
  /** Epoch milliseconds; null before the first review. */
  lastReviewedAt: number | null;
}

/** Stability in days that a legacy familiarity level 1..5 stands for. */
const LEGACY_STABILITY = [2.5, 6.0, 14.0, 30.0, 60.0] as const;

/** The number as its fixed-point text with 4 decimals reads. */
function round4(value: number): number {
  return Number(value.toFixed(4));
}

/** One FSRS memory card, keyed everywhere by `storageKey`. */
export class SrsCard implements SrsCardFields {
  readonly cardId: string;
  readonly cardType: SrsCardType;
  readonly stability: number;
  readonly difficulty: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: SrsCardState;
  readonly dueAt: number;
  readonly lastReviewedAt: number | null;

  constructor(fields: SrsCardFields) {
    this.cardId = fields.cardId;
    this.cardType = fields.cardType;
    this.stability = fields.stability;
    this.difficulty = fields.difficulty;
    this.reps = fields.reps;
    this.lapses = fields.lapses;
    this.state = fields.state;
    this.dueAt = fields.dueAt;
    this.lastReviewedAt = fields.lastReviewedAt;
  }

  /** A card never reviewed, due at `dueAt` (the epoch when none). */
  static initial(cardId: string, cardType: SrsCardType, dueAt?: number | null): SrsCard {
    return new SrsCard({
      cardId,
      cardType,
      stability: 0,
      difficulty: 5,
      reps: 0,
      lapses: 0,
      state: 'newCard',
      dueAt: dueAt ?? EPOCH_MS,
      lastReviewedAt: null,
    });
  }

  /** The card of a word that has a familiarity level but no stored card. */
  static fromLegacyWord(familiarityLevel: number, nextReviewDate: number, wordId: string): SrsCard {
    const level = Math.min(5, Math.trunc(familiarityLevel));
    if (!(level > 0)) return SrsCard.initial(wordId, 'word', nextReviewDate);
    return new SrsCard({
      cardId: wordId,
      cardType: 'word',
      stability: LEGACY_STABILITY[level - 1],
      difficulty: 5,
      reps: level,
      lapses: 0,
      state: 'review',
      dueAt: nextReviewDate,
      lastReviewedAt: null,
    });
  }

  /** The card type's name, ":" and the card id. */
  get storageKey(): string {
    return `${this.cardType}:${this.cardId}`;
  }

  /**
   * A new card due at `dueAt`; id and type never change, and a last review time
   * cannot be cleared this way.
   */
  copyWith(
    dueAt: number,
    patch: Partial<
      Pick<SrsCardFields, 'difficulty' | 'lapses' | 'reps' | 'stability' | 'state'> & {
        lastReviewedAt: number | null;
      }
    > = {},
  ): SrsCard {
    return new SrsCard({
      cardId: this.cardId,
      cardType: this.cardType,
      stability: patch.stability ?? this.stability,
      difficulty: patch.difficulty ?? this.difficulty,
      reps: patch.reps ?? this.reps,
      lapses: patch.lapses ?? this.lapses,
      state: patch.state ?? this.state,
      dueAt,
      lastReviewedAt: patch.lastReviewedAt ?? this.lastReviewedAt,
    });
  }

  /** Stability and difficulty are rounded to 4 decimals here only. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      cardId: this.cardId,
      cardType: this.cardType,
      stability: round4(this.stability),
      difficulty: round4(this.difficulty),
      reps: this.reps,
      lapses: this.lapses,
      state: this.state,
      dueAt: writeIsoUtc(this.dueAt),
    };
    if (this.lastReviewedAt !== null) json.lastReviewedAt = writeIsoUtc(this.lastReviewedAt);
    return json;
  }

  static fromJson(json: JsonMap): SrsCard {
    return new SrsCard({
      cardId: readText(json, 'cardId'),
      cardType: SrsCardType.fromName(readText(json, 'cardType', 'word')),
      stability: readDouble(json, 'stability', 0),
      difficulty: readDouble(json, 'difficulty', 5),
      reps: readInt(json, 'reps'),
      lapses: readInt(json, 'lapses'),
      state: SrsCardState.fromName(readText(json, 'state', 'newCard')),
      dueAt: readDate(json, 'dueAt'),
      lastReviewedAt: readDateOrNull(json, 'lastReviewedAt'),
    });
  }
}
