/*
 * Checks the memory card's stored form, its key and copies, and the cards made from old
 * familiarity levels. In memory times are epoch milliseconds and numbers keep full precision;
 * `toJson` writes ISO text and rounds, and `fromJson` reads both ISO text and integer times.
 * Reading fills gaps and unknown names with defaults but throws on a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { SrsCard, SrsCardState, SrsCardType } from './srsCard';

/**
 * `Date.UTC` counts months from 0, so 2 is March. The 125 ms show that the ISO text keeps
 * milliseconds.
 */
const at = Date.UTC(2024, 2, 5, 9, 7, 2, 125);

describe('SrsCard JSON', () => {
  it('writes the keys in order, rounds to 4 decimals and round-trips', () => {
    const card = SrsCard.initial('w1', 'word', at).copyWith(at + 1000, {
      stability: 3.14159,
      difficulty: 4.99995,
      reps: 2,
      lapses: 1,
      state: 'review',
      lastReviewedAt: at,
    });
    const json = card.toJson();
    expect(json).toEqual({
      cardId: 'w1',
      cardType: 'word',
      stability: 3.1416,
      difficulty: 5,
      reps: 2,
      lapses: 1,
      state: 'review',
      dueAt: '2024-03-05T09:07:03.125Z',
      lastReviewedAt: '2024-03-05T09:07:02.125Z',
    });
    expect(Object.keys(json)).toEqual([
      'cardId',
      'cardType',
      'stability',
      'difficulty',
      'reps',
      'lapses',
      'state',
      'dueAt',
      'lastReviewedAt',
    ]);
    // Rounding touches the written JSON only; the card keeps 3.14159.
    expect(card.stability).toBe(3.14159);
    // Compares JSON with JSON, since the card read back holds 3.1416 and would differ from the
    // first one. A second rounding changes nothing.
    expect(SrsCard.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('leaves out the last review when there is none', () => {
    expect(SrsCard.initial('g1', 'grammar').toJson()).not.toHaveProperty('lastReviewedAt');
  });

  it('reads an empty object as the defaults', () => {
    expect(SrsCard.fromJson({})).toEqual(
      new SrsCard({
        cardId: '',
        cardType: 'word',
        stability: 0,
        difficulty: 5,
        reps: 0,
        lapses: 0,
        state: 'newCard',
        dueAt: 0,
        lastReviewedAt: null,
      }),
    );
  });

  // Bad values fall back differently. A last review that can't be parsed becomes 0, not null, so
  // the card no longer looks unreviewed. A fractional due time becomes 0, whereas a fractional rep
  // count is cut to 3.
  it.each<[string, Record<string, unknown>, Partial<SrsCard>]>([
    ['a null last review', { lastReviewedAt: null }, { lastReviewedAt: null }],
    ['a last review that is no date', { lastReviewedAt: 'never' }, { lastReviewedAt: 0 }],
    ['an integer due time', { dueAt: 1_000 }, { dueAt: 1_000 }],
    ['a real due time', { dueAt: 1_000.5 }, { dueAt: 0 }],
    ['an unknown card type', { cardType: 'sentence' }, { cardType: 'word' }],
    ['an unknown state', { state: 'Review' }, { state: 'newCard' }],
    ['a real rep count', { reps: 3.9 }, { reps: 3 }],
    ['an integer stability', { stability: 2 }, { stability: 2 }],
  ])('reads %s', (_name, json, want) => {
    expect(SrsCard.fromJson(json)).toMatchObject(want);
  });

  // A wrong type throws even where an unknown text would be forgiven: card type 1 fails while
  // being read, before any fallback to `word`.
  it.each([
    ['stability as text', { stability: '2.5' }],
    ['reps as text', { reps: '1' }],
    ['card type as a number', { cardType: 1 }],
    ['card id as a number', { cardId: 7 }],
  ])('refuses %s', (_name, json) => {
    expect(() => SrsCard.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('SrsCard keys and copies', () => {
  // An id may itself contain a colon. No type name does, so the first colon is the one that ends
  // the type.
  it.each<[SrsCardType, string, string]>([
    ['word', 'w1', 'word:w1'],
    ['grammar', 'g:2', 'grammar:g:2'],
    ['bridge', '', 'bridge:'],
    ['mistake', '책', 'mistake:책'],
  ])('keys a %s card %j as %s', (type, id, key) => {
    expect(SrsCard.initial(id, type).storageKey).toBe(key);
  });

  it('keeps id, type and last review through copyWith', () => {
    const reviewed = SrsCard.initial('w', 'word').copyWith(5, { lastReviewedAt: 4 });
    // A null in the patch means "keep", so the last review stays 4; the due time is a required
    // argument and is always replaced.
    const copy = reviewed.copyWith(9, { lastReviewedAt: null });
    expect(copy).toMatchObject({ cardId: 'w', cardType: 'word', dueAt: 9, lastReviewedAt: 4 });
  });

  it('reads member names', () => {
    expect(SrsCardType.fromName('mistake')).toBe('mistake');
    expect(SrsCardType.fromName(undefined)).toBe('word');
    expect(SrsCardState.fromName('relearning')).toBe('relearning');
    expect(SrsCardState.fromName('')).toBe('newCard');
  });
});

describe('SrsCard.fromLegacyWord', () => {
  // Levels are capped at 5, and 0 or less gives a fresh card. Level 9 becomes 5, reads the
  // stability at index 4, which is 60, and sets 5 reps. Rows that omit `dueAt` leave it unchecked.
  it.each<[number, Partial<SrsCard>]>([
    [0, { state: 'newCard', stability: 0, reps: 0, dueAt: at }],
    [-2, { state: 'newCard', stability: 0, reps: 0, dueAt: at }],
    [1, { state: 'review', stability: 2.5, reps: 1, dueAt: at }],
    [2, { state: 'review', stability: 6, reps: 2 }],
    [3, { state: 'review', stability: 14, reps: 3 }],
    [4, { state: 'review', stability: 30, reps: 4 }],
    [5, { state: 'review', stability: 60, reps: 5 }],
    [9, { state: 'review', stability: 60, reps: 5 }],
  ])('turns level %d into its card', (level, want) => {
    const card = SrsCard.fromLegacyWord(level, at, 'w9');
    expect(card).toMatchObject({
      cardId: 'w9',
      cardType: 'word',
      difficulty: 5,
      lapses: 0,
      ...want,
    });
    // Stays null even for a card in `review` with several reps, so neither state nor reps proves
    // that a review time is known.
    expect(card.lastReviewedAt).toBeNull();
  });
});
