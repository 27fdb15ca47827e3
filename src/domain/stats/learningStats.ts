import type { GrammarNote } from '../models/grammar';
import { memoryLevel } from '../srs/memoryLevel';
import type { SrsCard } from '../models/srsCard';
import type { WordItem } from '../models/wordItem';

const DAY_MS = 86_400_000;
/** Days of the review forecast, today first. */
export const FORECAST_DAYS = 14;
/** Cells of the study calendar: this week and the four before it. */
export const CALENDAR_DAYS = 35;
/** Most leeches listed. */
export const MAX_LEECHES = 6;

/** One day of the review forecast. */
export interface ReviewForecastDay {
  /** Local midnight of the day, epoch milliseconds. */
  readonly date: number;
  /** Word reviews due that day. */
  readonly words: number;
  /** Grammar reviews due that day. */
  readonly grammar: number;
}

/** One cell of the study calendar. */
export interface StudyCalendarDay {
  /** Local midnight of the day, epoch milliseconds. */
  readonly date: number;
  /** Words recorded as studied that day. */
  readonly studied: number;
  readonly isToday: boolean;
  readonly isFuture: boolean;
}

/** Local midnight of the calendar day of a time. */
function _localDay(timeMs: number): number {
  const d = new Date(timeMs);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Moves a local date by whole calendar days (not by 24-hour periods). */
function _addDays(dayMs: number, days: number): number {
  const d = new Date(dayMs);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/** The calendar day of a time as a UTC midnight, so day counts ignore summer time. */
function utcDayOf(timeMs: number): number {
  const d = new Date(timeMs);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Calendar days from one local date to another. */
function _daysBetween(fromMs: number, toMs: number): number {
  return Math.round((utcDayOf(toMs) - utcDayOf(fromMs)) / DAY_MS);
}

export { memoryLevel };

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every figure of the study record at one moment; derived, never stored. */
export class LearningStats {
  /** Started words. */
  readonly wordsLearned: number;
  /** Grammar notes that have a due date. */
  readonly grammarInReview: number;
  readonly forecast: readonly ReviewForecastDay[];
  /** Word and grammar reviews due 14 or more days after today. */
  readonly reviewsLater: number;
  /** Five Monday-to-Sunday weeks, oldest first. */
  readonly calendar: readonly StudyCalendarDay[];
  readonly newCount: number;
  readonly settlingCount: number;
  readonly holdingCount: number;
  /** Started words that lapsed at least twice, worst first. */
  readonly leeches: readonly WordItem[];

  constructor(fields: {
    wordsLearned: number;
    grammarInReview: number;
    forecast: readonly ReviewForecastDay[];
    reviewsLater: number;
    calendar: readonly StudyCalendarDay[];
    newCount: number;
    settlingCount: number;
    holdingCount: number;
    leeches: readonly WordItem[];
  }) {
    this.wordsLearned = fields.wordsLearned;
    this.grammarInReview = fields.grammarInReview;
    this.forecast = fields.forecast;
    this.reviewsLater = fields.reviewsLater;
    this.calendar = fields.calendar;
    this.newCount = fields.newCount;
    this.settlingCount = fields.settlingCount;
    this.holdingCount = fields.holdingCount;
    this.leeches = fields.leeches;
  }

  get hasReviews(): boolean {
    return this.reviewsLater > 0 || this.forecast.some((day) => day.words + day.grammar >= 1);
  }

  /**
   * The statistics at `nowMs`: one pass over the words (one card each) and one over the grammar
   * notes; of the leech candidates only the six worst are kept in order.
   */
  static compute(
    cardFor: (word: WordItem) => SrsCard,
    grammarNotes: Iterable<GrammarNote>,
    nowMs: number,
    words: Iterable<WordItem>,
    studiedOn: (dayMs: number) => number,
  ): LearningStats {
    const today = _localDay(nowMs);
    // Local midnights of today and the 14 days after it: a time's forecast day is found among
    // them without building a date for every word.
    const midnights: number[] = [];
    for (let i = 0; i <= FORECAST_DAYS; i++) midnights.push(_addDays(today, i));
    const forecastWords = new Array<number>(FORECAST_DAYS).fill(0);
    const forecastGrammar = new Array<number>(FORECAST_DAYS).fill(0);
    let reviewsLater = 0;
    let wordsLearned = 0;
    let newCount = 0;
    let settlingCount = 0;
    let holdingCount = 0;
    // The worst leeches so far, worst first; a new one goes after those as bad as it.
    const worst: { word: WordItem; lapses: number }[] = [];
    const isWorse = (
      a: { word: WordItem; lapses: number },
      b: { word: WordItem; lapses: number },
    ) =>
      a.lapses > b.lapses ||
      (a.lapses === b.lapses && compareText(a.word.korean, b.word.korean) < 0);
    const keepLeech = (candidate: { word: WordItem; lapses: number }) => {
      if (worst.length === MAX_LEECHES && !isWorse(candidate, worst[MAX_LEECHES - 1])) return;
      let at = worst.length;
      while (at > 0 && isWorse(candidate, worst[at - 1])) at--;
      worst.splice(at, 0, candidate);
      if (worst.length > MAX_LEECHES) worst.pop();
    };
    /** The forecast day of a time (overdue ones on today), or FORECAST_DAYS for a later one. */
    const dayIndex = (timeMs: number) => {
      if (timeMs < midnights[1]) return 0;
      if (timeMs >= midnights[FORECAST_DAYS]) return FORECAST_DAYS;
      let i = 1;
      while (timeMs >= midnights[i + 1]) i++;
      return i;
    };

    for (const word of words) {
      if (word.lastContextIndex < 0) continue;
      const d = dayIndex(word.nextReviewDate);
      if (d < FORECAST_DAYS) forecastWords[d] += 1;
      else reviewsLater += 1;
      const card = cardFor(word);
      const level = memoryLevel(card);
      if (level <= 2) newCount += 1;
      else if (level <= 4) settlingCount += 1;
      else holdingCount += 1;
      if (card.lapses >= 2) keepLeech({ word, lapses: card.lapses });
      wordsLearned += 1;
    }

    let grammarInReview = 0;
    for (const note of grammarNotes) {
      if (note.dueAt === null) continue;
      const d = dayIndex(note.dueAt);
      if (d < FORECAST_DAYS) forecastGrammar[d] += 1;
      else reviewsLater += 1;
      grammarInReview += 1;
    }

    const leeches = worst.map((c) => c.word);

    const forecast: ReviewForecastDay[] = [];
    for (let i = 0; i < FORECAST_DAYS; i++) {
      forecast.push({
        date: midnights[i],
        words: forecastWords[i],
        grammar: forecastGrammar[i],
      });
    }

    // Monday is weekday 1, Sunday 7.
    const weekday = new Date(today).getDay() || 7;
    const start = _addDays(today, 1 - weekday - 28);
    const calendar: StudyCalendarDay[] = [];
    for (let c = 0; c < CALENDAR_DAYS; c++) {
      const date = _addDays(start, c);
      const offset = _daysBetween(today, date);
      calendar.push({
        date,
        studied: studiedOn(date),
        isToday: offset === 0,
        isFuture: offset >= 1,
      });
    }

    return new LearningStats({
      wordsLearned,
      grammarInReview,
      forecast,
      reviewsLater,
      calendar,
      newCount,
      settlingCount,
      holdingCount,
      leeches,
    });
  }
}
