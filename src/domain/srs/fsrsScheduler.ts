import type { SrsCard, SrsCardFields } from '../models/srsCard';
import { SrsRating } from './srsRating';

/** The memory fields of a card that a review reads and writes. Times are epoch ms. */
type FsrsMemory = Readonly<Omit<SrsCardFields, 'cardId' | 'cardType'>>;

/** Weights w[0]..w[16] of the model. */
export const FSRS_WEIGHTS: readonly number[] = Object.freeze([
  0.4072, 1.1829, 3.1262, 15.4722, 7.2102, 0.5316, 1.0651, 0.0234, 1.616, 0.1544, 1.0824, 1.9813,
  0.0953, 0.2975, 2.2042, 0.2407, 2.9466,
]);

/** Forgetting-curve factor of the power-law curve. */
const FACTOR = 19 / 81;
const DECAY = -0.5;
const RELEARN_DELAY_MS = 600 * 1000;
/** A day is a fixed 86,400 s added to the review time, never a calendar day. */
const DAY_MS = 86_400 * 1000;
const MINUTE_MS = 60 * 1000;

const w = FSRS_WEIGHTS;

function clamp(x: number, lo: number, hi: number): number {
  if (x < lo) return lo;
  if (x > hi) return hi;
  return x;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  const r = Math.round(Math.abs(x));
  return x < 0 ? -r : r;
}

/**
 * The one spaced-repetition arithmetic of the journal. A pure function of its
 * inputs: no clock, no randomness, no fuzz on intervals.
 */
export class FsrsScheduler {
  readonly desiredRetention = 0.9;
  readonly maximumIntervalDays = 365;

  constructor() {
    Object.freeze(this);
  }

  /** A new card after a review with `rating` at `nowMs`; id and type are kept. */
  review(card: SrsCard, rating: SrsRating, nowMs: number): SrsCard {
    const next = this._schedule(card, rating, nowMs);
    return card.copyWith(next.dueAt, {
      stability: next.stability,
      difficulty: next.difficulty,
      reps: next.reps,
      lapses: next.lapses,
      state: next.state,
      lastReviewedAt: next.lastReviewedAt,
    });
  }

  /** Whole days until the next review for a stability, 1..maximumIntervalDays. */
  nextIntervalDays(stability: number): number {
    if (!(stability > 0)) return 1;
    // Division first, then the run-time power: the factor product lands a hair
    // below 1, so an exact half such as 2.5 rounds down.
    const days = (stability / FACTOR) * (Math.pow(this.desiredRetention, 1 / DECAY) - 1);
    return clamp(roundHalfAwayFromZero(days), 1, this.maximumIntervalDays);
  }

  private _schedule(card: FsrsMemory, rating: SrsRating, nowMs: number): FsrsMemory {
    const grade = SrsRating.grade(rating);
    if (card.state === 'newCard' || card.reps === 0) {
      const stability = Math.max(w[grade - 1], 0.1);
      const difficulty = this._initDifficulty(grade);
      if (rating === 'again') {
        return {
          stability,
          difficulty,
          reps: 1,
          lapses: card.lapses + 1,
          state: 'learning',
          dueAt: nowMs + RELEARN_DELAY_MS,
          lastReviewedAt: nowMs,
        };
      }
      const days = rating === 'hard' ? 1 : this.nextIntervalDays(stability);
      return {
        stability,
        difficulty,
        reps: 1,
        lapses: card.lapses,
        state: 'review',
        dueAt: nowMs + days * DAY_MS,
        lastReviewedAt: nowMs,
      };
    }

    const retrievability = this._retrievability(card, nowMs);
    const difficulty = this._nextDifficulty(grade, card.difficulty);
    if (rating === 'again') {
      return {
        stability: this._nextForgetStability(difficulty, card.stability, retrievability),
        difficulty,
        reps: card.reps + 1,
        lapses: card.lapses + 1,
        state: 'relearning',
        dueAt: nowMs + RELEARN_DELAY_MS,
        lastReviewedAt: nowMs,
      };
    }
    const stability = this._nextRecallStability(rating, difficulty, card.stability, retrievability);
    return {
      stability,
      difficulty,
      reps: card.reps + 1,
      lapses: card.lapses,
      state: 'review',
      dueAt: nowMs + this.nextIntervalDays(stability) * DAY_MS,
      lastReviewedAt: nowMs,
    };
  }

  private _retrievability(card: FsrsMemory, nowMs: number): number {
    let elapsedDays: number;
    if (card.lastReviewedAt !== null) {
      const minutes = Math.trunc((nowMs - card.lastReviewedAt) / MINUTE_MS);
      // A last review in the future counts as no time elapsed.
      elapsedDays = Math.max(minutes / 1440, 0);
    } else {
      elapsedDays = card.stability;
    }
    if (!(card.stability > 0)) return 0.9;
    return Math.pow(1 + (FACTOR * elapsedDays) / card.stability, DECAY);
  }

  private _initDifficulty(grade: number): number {
    return clamp(w[4] - (grade - 3) * w[5], 1, 10);
  }

  private _nextDifficulty(grade: number, difficulty: number): number {
    return clamp(
      w[7] * this._initDifficulty(3) + (1 - w[7]) * (difficulty - w[6] * (grade - 3)),
      1,
      10,
    );
  }

  private _nextRecallStability(
    rating: SrsRating,
    difficulty: number,
    stability: number,
    retrievability: number,
  ): number {
    const s = Math.max(stability, 0.1);
    let growth =
      Math.exp(w[8]) *
      (11 - difficulty) *
      Math.pow(s, -w[9]) *
      (Math.exp((1 - retrievability) * w[10]) - 1);
    if (rating === 'hard') growth *= w[15];
    if (rating === 'easy') growth *= w[16];
    return Math.max(s + 0.1, s * (growth + 1));
  }

  private _nextForgetStability(
    difficulty: number,
    stability: number,
    retrievability: number,
  ): number {
    const s = Math.max(stability, 0.1);
    const value =
      w[11] *
      Math.pow(difficulty, -w[12]) *
      (Math.pow(s + 1, w[13]) - 1) *
      Math.exp((1 - retrievability) * w[14]);
    // A lapse never raises stability and never takes it below 0.1.
    return clamp(value, 0.1, s);
  }
}
