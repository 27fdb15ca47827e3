/*
 * Checks the study statistics computed from words, grammar notes, cards and a per-day study count.
 * The builders `word`, `card` and `note` make minimal inputs, and `compute` supplies defaults for
 * whatever a test leaves out. The cases cover the review forecast, the five-week calendar, the
 * leech list and the memory buckets. Dates are built in local time, because the expected days are
 * calendar days and not blocks of 24 hours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GrammarNote, GrammarSpec } from '../models/grammar';
import { SrsCard } from '../models/srsCard';
import { WordItem } from '../models/wordItem';
import { LearningStats } from './learningStats';

const DAY = 86_400_000;
/** Wednesday 3 June 2026, 10:00 local time (UTC in tests). */
const NOW = new Date(2026, 5, 3, 10).getTime();

/**
 * A word counts as started unless `started` is explicitly false, which sets the context index to
 * -1. The id equals the Korean text, so maps of cards can be keyed by that text.
 */
function word(korean: string, fields: Partial<{ started: boolean; nextReview: number }> = {}) {
  return new WordItem({
    id: korean,
    korean,
    romanization: '',
    meaning: `${korean} meaning`,
    contexts: [],
    lastContextIndex: fields.started === false ? -1 : 0,
    nextReviewDate: fields.nextReview ?? NOW,
  });
}

/**
 * Uses `??`, so an explicit 0 for reps or stability is kept and not replaced by the default 1.
 */
function card(id: string, fields: Partial<{ reps: number; stability: number; lapses: number }>) {
  return new SrsCard({
    ...SrsCard.initial(id, 'word'),
    reps: fields.reps ?? 1,
    stability: fields.stability ?? 1,
    lapses: fields.lapses ?? 0,
  });
}

const note = (id: string, dueAt: number | null) =>
  new GrammarNote(new GrammarSpec({ id }), { dueAt });

function compute(
  words: WordItem[],
  {
    cards = new Map<string, SrsCard>(),
    grammar = [] as GrammarNote[],
    now = NOW,
    studied = new Map<string, number>(),
  } = {},
) {
  // Keys are local dates with a month counted from 1 and no leading zeros, such as 2026-6-3. A
  // padded key in a test's map would never match, and that day would read as 0.
  const key = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  };
  // A word without an entry in `cards` gets an unreviewed card, so it falls into no particular
  // memory state by accident.
  return LearningStats.compute(
    (w) => cards.get(w.id) ?? card(w.id, { reps: 0, stability: 0 }),
    grammar,
    now,
    words,
    (day) => studied.get(key(day)) ?? 0,
  );
}

describe('LearningStats.compute', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('knows nothing of a journal where nothing was studied', () => {
    const stats = compute([word('가', { started: false }), word('나', { started: false })]);
    expect(stats.wordsLearned).toBe(0);
    expect(stats.grammarInReview).toBe(0);
    expect(stats.hasReviews).toBe(false);
    expect(stats.leeches).toEqual([]);
    expect(stats.forecast).toHaveLength(14);
    expect(stats.calendar).toHaveLength(35);
  });

  it('puts overdue reviews on today, counts 13 days ahead in the chart and 14 after it', () => {
    const stats = compute(
      [
        word('다섯', { nextReview: NOW - 5 * DAY }),
        word('오늘', { nextReview: NOW + 3_600_000 }),
        word('열셋', { nextReview: NOW + 13 * DAY }),
        word('열넷', { nextReview: NOW + 14 * DAY }),
        word('백', { nextReview: NOW + 100 * DAY }),
      ],
      { grammar: [note('g1', NOW + DAY), note('g2', NOW + 20 * DAY), note('g3', null)] },
    );
    // Today holds 2: the word five days overdue and the one due in an hour. The word due in 13
    // days fills the last of the 14 slots.
    expect(stats.forecast.map((d) => d.words)).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(stats.forecast.map((d) => d.grammar)).toEqual([
      0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    // The words due in 14 and 100 days and the note due in 20. The note without a due date appears
    // neither here nor in `grammarInReview`.
    expect(stats.reviewsLater).toBe(3);
    expect(stats.grammarInReview).toBe(2);
    expect(stats.wordsLearned).toBe(5);
    expect(stats.hasReviews).toBe(true);
    expect(new Date(stats.forecast[0].date)).toEqual(new Date(2026, 5, 3));
    expect(new Date(stats.forecast[13].date)).toEqual(new Date(2026, 5, 16));
  });

  it('has reviews when only later ones are scheduled', () => {
    expect(compute([word('먼', { nextReview: NOW + 30 * DAY })]).hasReviews).toBe(true);
  });

  it('lays the calendar out Monday to Sunday over five weeks, across a month edge', () => {
    const studied = new Map([
      ['2026-5-4', 3],
      ['2026-5-31', 7],
      ['2026-6-1', 2],
      ['2026-6-3', 1],
    ]);
    const stats = compute([], { studied });
    const rows = Array.from({ length: 5 }, (_, r) =>
      stats.calendar.slice(r * 7, r * 7 + 7).map((d) => {
        const date = new Date(d.date);
        return `${date.getMonth() + 1}/${date.getDate()}`;
      }),
    );
    expect(rows[0]).toEqual(['5/4', '5/5', '5/6', '5/7', '5/8', '5/9', '5/10']);
    expect(rows[3]).toEqual(['5/25', '5/26', '5/27', '5/28', '5/29', '5/30', '5/31']);
    expect(rows[4]).toEqual(['6/1', '6/2', '6/3', '6/4', '6/5', '6/6', '6/7']);
    expect(stats.calendar.map((d) => d.studied).filter((n) => n > 0)).toEqual([3, 7, 2, 1]);
    // Index 28 starts the fifth week, Monday 1 June, so today, a Wednesday, is the third entry and
    // the four days after it are future.
    const lastWeek = stats.calendar.slice(28);
    expect(lastWeek.map((d) => d.isToday)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(lastWeek.map((d) => d.isFuture)).toEqual([false, false, false, true, true, true, true]);
  });

  it('steps by calendar days through a change to summer time', () => {
    process.env.TZ = 'Europe/Berlin';
    // Sunday 29 March 2026 has 23 hours in Berlin; "now" is late on Monday 30 March.
    const now = new Date(2026, 2, 30, 23, 30).getTime();
    // Due only an hour after `now`, but past midnight, so it belongs to the next day's slot.
    const stats = compute([word('봄', { nextReview: new Date(2026, 2, 31, 0, 30).getTime() })], {
      now,
    });
    const days = stats.forecast.map((d) => new Date(d.date));
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    expect(days[0].getDate()).toBe(30);
    expect(stats.forecast[1].words).toBe(1);
    // The grid spans the clock change. Going back 28 blocks of 24 hours from midnight on 30 March
    // would end at 23:00 on 1 March, not on Monday 2 March.
    const first = new Date(stats.calendar[0].date);
    expect([first.getMonth(), first.getDate(), first.getDay()]).toEqual([2, 2, 1]);
    expect(new Date(stats.calendar[34].date).getDate()).toBe(5);
  });

  it('sorts leeches by lapses, then Korean text, and keeps six', () => {
    // Listed out of order, so the expected result needs real sorting. 가 and 나 tie at 5 and are
    // ordered by text; 마, 바 and 사 tie at 2, and 사 is the one cut by the limit of six.
    const lapses: [string, number][] = [
      ['마', 2],
      ['가', 5],
      ['나', 5],
      ['라', 3],
      ['바', 2],
      ['사', 2],
      ['다', 4],
      ['아', 1],
    ];
    const cards = new Map(lapses.map(([k, n]) => [k, card(k, { lapses: n })]));
    const stats = compute(
      lapses.map(([k]) => word(k)),
      { cards },
    );
    expect(stats.leeches.map((w) => w.korean)).toEqual(['가', '나', '다', '라', '마', '바']);
  });

  it('never takes a word that was not started as a leech or into the buckets', () => {
    // With 4 lapses and stability 50 this card would qualify for both lists; what keeps it out is
    // that its word was never started.
    const cards = new Map([['가', card('가', { lapses: 4, stability: 50 })]]);
    const stats = compute([word('가', { started: false })], { cards });
    expect(stats.leeches).toEqual([]);
    expect(stats.newCount + stats.settlingCount + stats.holdingCount).toBe(0);
  });

  it('buckets memory by stability: exactly 10 days settles, exactly 45 holds', () => {
    // Columns are id, stability and reps. The first and last rows are the odd ones: zero stability
    // despite five reps, and stability 30 with no reps. Both count as new, which makes four
    // together with 4.4 and 9.99.
    const stabilities: [string, number, number][] = [
      ['a', 0, 5],
      ['b', 4.4, 1],
      ['c', 9.99, 1],
      ['d', 10, 1],
      ['e', 44.9, 1],
      ['f', 45, 1],
      ['g', 300, 1],
      ['h', 30, 0],
    ];
    const cards = new Map(stabilities.map(([k, s, reps]) => [k, card(k, { stability: s, reps })]));
    const stats = compute(
      stabilities.map(([k]) => word(k)),
      { cards },
    );
    expect([stats.newCount, stats.settlingCount, stats.holdingCount]).toEqual([4, 2, 2]);
  });
});
