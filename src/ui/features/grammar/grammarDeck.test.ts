/*
 * Checks the deck's pure functions and the count texts with plain numbers, without rendering
 * anything. Dates are built in local time, as the day count is local, and the text checks switch
 * the shared app language and put it back.
 */
import { describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import {
  dayOrdinal,
  daysUntil,
  dragOutcome,
  layerPose,
  quizRating,
  wrappedIndex,
} from './grammarDeck';
import { cardCount, reviewReturnText } from './grammarTexts';

describe('the deck arithmetic', () => {
  it('counts local days from 1 January 2000 and wraps positions both ways', () => {
    // One minute before midnight is still day 0; two minutes later the date has changed and the
    // day is 1.
    expect(dayOrdinal(new Date(2000, 0, 1, 23, 59).getTime())).toBe(0);
    expect(dayOrdinal(new Date(2000, 0, 2, 0, 1).getTime())).toBe(1);
    expect(wrappedIndex(0, 5, 7)).toBe(2);
    // JavaScript's remainder keeps the sign: -3 % 5 is -3, and adding 5 brings it to 2.
    expect(wrappedIndex(-3, 5, 0)).toBe(2);
    expect(wrappedIndex(4, 5, 1)).toBe(0);
    expect(wrappedIndex(3, 0, 9)).toBe(0);
  });

  // At width 400 the distance limit is min(92, 100) = 92, at 260 it is 65. Once a drag counts, a
  // speed above 250 decides the direction, otherwise the distance does.
  it.each([
    ['93 px left, slow', -93, 0, 400, 2, 1],
    ['91 px left, slow', -91, 0, 400, 2, 0],
    ['93 px right, slow', 93, 0, 400, 2, -1],
    ['a fast fling left ending right of the start', 20, -500, 400, 3, 1],
    ['past the threshold right with a leftward 300 px/s', 120, -300, 400, 3, 1],
    ['past the threshold right with a leftward 200 px/s', 120, -200, 400, 3, -1],
    ['a narrow deck: a quarter of 260 is the threshold', -66, 0, 260, 3, 1],
    ['a single card never flips', -300, -900, 400, 1, 0],
  ])('%s', (_, dx, velocity, width, count, step) => {
    expect(dragOutcome(dx, velocity, width, count)).toBe(step);
  });

  it('leaves each lower card, fully dragged, where the card above it rested', () => {
    const rest1 = layerPose(1, 0, 400);
    // Progress is 400 / max(150, 200), capped at 1, so the layer has reached the end of its blend.
    const full2 = layerPose(2, 400, 400);
    expect(full2.scale).toBeCloseTo(rest1.scale);
    expect(full2.y).toBeCloseTo(rest1.y);
    expect(layerPose(1, -400, 400)).toMatchObject({ scale: 1, x: 0, y: 0, shade: 0 });
    // 480 / 24 would be 20 degrees; the tilt is capped at 14.
    expect(layerPose(0, 480, 400).rotation).toBe(14);
  });

  // The full score is tested first, so 1 of 1 is easy although fewer than two right otherwise
  // means again.
  it.each([
    [3, 3, 'easy'],
    [2, 3, 'good'],
    [1, 3, 'again'],
    [0, 3, 'again'],
    [1, 1, 'easy'],
  ] as const)('%i right of %i rates %s', (right, total, rating) => {
    expect(quizRating(right, total)).toBe(rating);
  });

  it('reports at least one day, in the singular in English', () => {
    AppLocaleHolder.current = 'en';
    // One hour is 0 whole days, raised to 1.
    expect(daysUntil(1_000 + 3_600_000, 1_000)).toBe(1);
    expect(daysUntil(1_000 + 3 * 86_400_000 + 5, 1_000)).toBe(3);
    expect(reviewReturnText(1)).toMatch(/about 1 day\.$/);
    expect(reviewReturnText(4)).toMatch(/about 4 days\.$/);
    expect([cardCount(1), cardCount(2), cardCount(0)]).toEqual(['1 card', '2 cards', '0 cards']);
    AppLocaleHolder.current = 'zhHans';
    expect(cardCount(1)).toBe('1 张');
    AppLocaleHolder.current = 'en';
  });
});
