/*
 * Pins the scheduler's arithmetic: exact values for the first review, values to four places for
 * later ones, then the limits on difficulty, stability and interval. Cards come from `memory()`,
 * and the review time is passed in, so nothing depends on the real clock. A single scheduler
 * serves all tests, which works because it is frozen and keeps no state between reviews. The
 * expected numbers follow from the weights, so changing a weight means recomputing them.
 */
import { describe, expect, it } from 'vitest';
import { SrsCard, type SrsCardFields } from '../models/srsCard';
import { FsrsScheduler } from './fsrsScheduler';
import { SrsRating } from './srsRating';

const scheduler = new FsrsScheduler();
const DAY = 86_400_000;
/**
 * The odd seconds and milliseconds would reveal a due time rounded to a minute or a day.
 */
const NOW = Date.UTC(2024, 2, 5, 9, 7, 2, 125);

/**
 * Defaults describe an unreviewed card. A patch that sets only `reps` still leaves the state at
 * 'newCard', and the scheduler then takes the first-review path.
 */
function memory(patch: Partial<SrsCardFields> = {}): SrsCard {
  return new SrsCard({
    cardId: 'w1',
    cardType: 'word',
    stability: 0,
    difficulty: 5,
    reps: 0,
    lapses: 0,
    state: 'newCard',
    dueAt: 0,
    lastReviewedAt: null,
    ...patch,
  });
}

describe('SrsRating', () => {
  it('orders the grades and names its members', () => {
    // `grade` is passed without its object, which works because it reads a module constant and not
    // `this`.
    expect(SrsRating.values.map(SrsRating.grade)).toEqual([1, 2, 3, 4]);
    expect(SrsRating.toText('hard')).toBe('SrsRating.hard');
    expect(SrsRating.fromName('easy')).toBe('easy');
    expect(SrsRating.fromName('Easy')).toBeNull();
  });
});

describe('FsrsScheduler first review', () => {
  // Difficulty starts at 7.2102 for 'good' and moves by 0.5316 per grade: 'again' is two grades
  // lower, so 7.2102 + 2 × 0.5316 = 8.2734. The last column starts from 2 lapses, and only 'again'
  // adds one.
  it.each([
    ['again', 0.4072, 8.2734, 600_000, 'learning', 3],
    ['hard', 1.1829, 7.7418, DAY, 'review', 2],
    ['good', 3.1262, 7.2102, 3 * DAY, 'review', 2],
    ['easy', 15.4722, 6.6786, 15 * DAY, 'review', 2],
  ] as const)('rated %s', (rating, stability, difficulty, dueIn, state, lapses) => {
    const card = memory({ lapses: 2 });
    const next = scheduler.review(card, rating, NOW);
    expect(next.stability).toBeCloseTo(stability, 10);
    expect(next.difficulty).toBeCloseTo(difficulty, 10);
    expect(next.dueAt).toBe(NOW + dueIn);
    expect(next).toMatchObject({ state, reps: 1, lapses, lastReviewedAt: NOW });
    // Compared with a freshly built card, this shows that the review did not alter its input.
    expect(card).toEqual(memory({ lapses: 2 }));
  });

  it('returns a new card that keeps the id and type', () => {
    const card = SrsCard.initial('g_eun_neun', 'grammar', 0);
    const next = scheduler.review(card, 'easy', NOW);
    expect(next).toBeInstanceOf(SrsCard);
    expect(next).not.toBe(card);
    expect(next.storageKey).toBe('grammar:g_eun_neun');
    expect(card.state).toBe('newCard');
  });

  it('treats a review card with no reps as new, whatever it held', () => {
    const card = memory({ state: 'review', reps: 0, stability: 40, difficulty: 2 });
    const next = scheduler.review(card, 'good', NOW);
    expect(next.stability).toBeCloseTo(3.1262, 10);
    expect(next.dueAt).toBe(NOW + 3 * DAY);
    // The state alone is enough for the first-review path: seven earlier reps are dropped and the
    // count restarts at 1.
    expect(scheduler.review(memory({ reps: 7 }), 'good', NOW).reps).toBe(1);
  });
});

describe('FsrsScheduler later review', () => {
  // Stability 6, difficulty 5, no last review time, so R = 0.9.
  const card = memory({ stability: 6, difficulty: 5, reps: 2, state: 'review' });

  // Difficulty is pulled slightly towards 7.2102: 'good' gives 0.0234 × 7.2102 + 0.9766 × 5 =
  // 5.0517. The interval is the rounded new stability, so 21.5711 becomes 22 days, while 'again'
  // waits ten minutes whatever the stability.
  it.each([
    ['again', 7.1321, 1.6059, 600_000, 'relearning', 1],
    ['hard', 6.0919, 9.0926, 9 * DAY, 'review', 0],
    ['good', 5.0517, 21.5711, 22 * DAY, 'review', 0],
    ['easy', 4.0115, 59.9052, 60 * DAY, 'review', 0],
  ] as const)('rated %s', (rating, difficulty, stability, dueIn, state, lapses) => {
    const next = scheduler.review(card, rating, NOW);
    expect(next.difficulty).toBeCloseTo(difficulty, 4);
    expect(next.stability).toBeCloseTo(stability, 4);
    expect(next.dueAt).toBe(NOW + dueIn);
    expect(next).toMatchObject({ state, reps: 3, lapses, lastReviewedAt: NOW });
  });

  it.each(['hard', 'good', 'easy'] as const)(
    'a %s review in the same minute raises stability by exactly 0.1',
    (rating) => {
      // One millisecond short of a minute truncates to zero minutes, so R = 1 and the growth term
      // is 0. The minimum gain of 0.1 then decides, with the hard and easy factors multiplying
      // nothing.
      const last = NOW - 59_999;
      const next = scheduler.review(memory({ ...card, lastReviewedAt: last }), rating, NOW);
      expect(next.stability).toBeCloseTo(6.1, 12);
    },
  );

  it('still applies the forget formula at R = 1 and to a last review in the future', () => {
    const sameMinute = scheduler.review(
      memory({ ...card, lastReviewedAt: NOW - 30_000 }),
      'again',
      NOW,
    );
    const future = scheduler.review(
      memory({ ...card, lastReviewedAt: NOW + 5 * DAY }),
      'again',
      NOW,
    );
    // 1.9813 × D'^-0.0953 × (7^0.2975 − 1) × e^0 with D' = 7.132072
    const expected = 1.9813 * 7.132072 ** -0.0953 * (7 ** 0.2975 - 1);
    // About 1.29, inside the limits 0.1 and 6, so the formula itself is tested and not the clamp.
    expect(sameMinute.stability).toBeCloseTo(expected, 10);
    expect(future.stability).toBe(sameMinute.stability);
  });

  it('counts elapsed time in whole minutes, truncated', () => {
    const at = (elapsedMs: number) =>
      scheduler.review(memory({ ...card, lastReviewedAt: NOW - elapsedMs }), 'good', NOW).stability;
    // One minute short of two days. Another 59,999 ms must change nothing, and a full 60,000 ms
    // must lower R and so raise the new stability.
    const minutes = 2879 * 60_000;
    expect(at(minutes + 59_999)).toBe(at(minutes));
    expect(at(minutes + 60_000)).toBeGreaterThan(at(minutes));
  });

  it('reviews learning and relearning cards by the same rule', () => {
    const learning = scheduler.review(memory({ ...card, state: 'learning' }), 'good', NOW);
    const relearning = scheduler.review(memory({ ...card, state: 'relearning' }), 'good', NOW);
    const review = scheduler.review(card, 'good', NOW);
    expect(learning).toEqual(review);
    expect(relearning).toEqual(review);
  });
});

describe('FsrsScheduler bounds', () => {
  it('holds difficulty at 10 under repeated again and at 1 under repeated easy', () => {
    let hardCard = memory();
    let easyCard = memory();
    // Difficulty under 'again' goes from 8.2734 to a computed 10.33 on the second review, which is
    // clamped to 10 and stays there. The easy card drifts down to 1 in the same way.
    for (let i = 0; i < 80; i++) {
      hardCard = scheduler.review(hardCard, 'again', NOW + i * DAY);
      easyCard = scheduler.review(easyCard, 'easy', NOW + i * DAY);
      expect(hardCard.difficulty).toBeLessThanOrEqual(10);
      expect(easyCard.difficulty).toBeGreaterThanOrEqual(1);
    }
    expect(hardCard.difficulty).toBe(10);
    expect(easyCard.difficulty).toBe(1);
    expect(hardCard.lapses).toBe(80);
    // The last review took place at i = 79, so the due time is measured from that day and shows
    // the interval cap.
    expect(easyCard.dueAt - (NOW + 79 * DAY)).toBe(365 * DAY);
  });

  // Old stabilities below 0.1 are raised to 0.1 before the formulas run. For those rows both
  // limits meet, and the result after 'again' is exactly 0.1.
  it.each([
    ['a long-stable card', 200, NOW - 300 * DAY],
    ['a card with tiny stability', 0.01, NOW - 10 * DAY],
    ['a card with zero stability', 0, NOW - DAY],
    ['a card with negative stability', -3, null],
  ] as const)(
    'after again, %s keeps stability within 0.1..max(old, 0.1)',
    (_l, stability, last) => {
      const card = memory({
        stability,
        difficulty: 6,
        reps: 3,
        state: 'review',
        lastReviewedAt: last,
      });
      const next = scheduler.review(card, 'again', NOW);
      expect(next.stability).toBeGreaterThanOrEqual(0.1);
      expect(next.stability).toBeLessThanOrEqual(Math.max(stability, 0.1));
      const good = scheduler.review(card, 'good', NOW);
      // Any passing grade adds at least 0.1; the 1e-12 absorbs floating-point rounding in that
      // sum.
      expect(good.stability).toBeGreaterThanOrEqual(Math.max(stability, 0.1) + 0.1 - 1e-12);
      expect(Number.isFinite(good.dueAt)).toBe(true);
    },
  );

  // Zero, negative and NaN inputs skip the formula and give 1. A stability of 0.4 rounds to 0 and
  // is lifted to 1, 364.6 reaches 365 by rounding, and 1000 is cut to it.
  it.each([
    [0, 1],
    [-4, 1],
    [Number.NaN, 1],
    [0.4, 1],
    [1.5, 1],
    [2.5, 2],
    [2.6, 3],
    [3.1262, 3],
    [15.4722, 15],
    [364.6, 365],
    [1000, 365],
  ])('nextIntervalDays(%s) is %i', (stability, days) => {
    expect(scheduler.nextIntervalDays(stability)).toBe(days);
  });
});
