/*
 * Pins down the rules that decide what the Today landing shows, using plain data and no rendering.
 * The first suite feeds the hero choice a full set of inputs from one helper, where a test
 * overrides just what it is about, and follows the order from starter preparation to course lesson
 * to daily sentence to nothing. The second suite checks the date arithmetic with instants counted
 * from local midnight of 1 January 2000, so the expected word, sentence and day number can be
 * worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { ContextSentence } from '../../../domain/models/contextSentence';
import { CurriculumLesson } from '../../../domain/models/content/curriculum';
import { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import { WordItem } from '../../../domain/models/wordItem';
import {
  chooseNextStepHero,
  dailySentence,
  dayOrdinal,
  koreanDateLabel,
  starterProgress,
  type NextStepInput,
} from './nextStep';

const DAY = 86_400_000;
const quests = Hangul40Catalog.quests;
const questIds = quests.map((q) => q.id);
const lesson = (id: string) =>
  StarterBridgeLesson.fromJson({ id, title: `${id} title`, summary: `${id} summary` });
/**
 * bridge_01 is not an essential lesson. It is in the catalog to show that extra lessons change
 * neither the total nor the next lesson.
 */
const allStarterLessons = ['bridge_01', 'bridge_02', 'bridge_09', 'bridge_10'].map(lesson);
const courseLesson = CurriculumLesson.fromJson({ id: 'academy_l1_01', level: 1, title: 'Hi' });

/**
 * The overrides are spread last, so they win over the defaults. The completed ids become the set
 * behind isCompleted, which answers for quests and lessons alike.
 */
function input(overrides: Partial<NextStepInput> & { completed?: string[] } = {}): NextStepInput {
  const completed = new Set(overrides.completed ?? []);
  return {
    level: 'starter' as KoreanLevel,
    quests,
    starterLessons: allStarterLessons,
    isCompleted: (id) => completed.has(id),
    recommendedLesson: () => courseLesson,
    daily: () => null,
    ...overrides,
  };
}

describe('the next-step hero', () => {
  it('shows a beginner the first open quest of six, counting quests and lessons', () => {
    // One quest and one lesson give 2 done, out of 6 quests plus 3 essential lessons. The lesson
    // counts although it was taken early, but no next lesson is named while a quest is open.
    const hero = chooseNextStepHero(input({ completed: [questIds[0], 'bridge_02'] }));
    expect(hero?.kind).toBe('starter');
    if (hero?.kind !== 'starter') return;
    expect(hero.progress.nextQuest?.id).toBe(questIds[1]);
    expect(hero.progress.nextLesson).toBeNull();
    expect([hero.progress.done, hero.progress.total]).toEqual([2, 9]);
  });

  it('after the quests, takes the essential lessons in their fixed order', () => {
    const hero = chooseNextStepHero(input({ completed: [...questIds, 'bridge_02', 'bridge_09'] }));
    if (hero?.kind !== 'starter') throw new Error(`expected the starter hero, got ${hero?.kind}`);
    expect(hero.progress.nextLesson?.id).toBe('bridge_10');
    expect(hero.progress.essentials.map((l) => l.id)).toEqual([
      'bridge_02',
      'bridge_09',
      'bridge_10',
    ]);
    // indexOf compares by identity, so this holds only while nextLesson is the same object as the
    // entry in essentials.
    expect(hero.progress.essentials.indexOf(hero.progress.nextLesson!)).toBe(2);
    expect([hero.progress.done, hero.progress.total]).toEqual([8, 9]);
  });

  it('counts only the essential lessons the catalog ships, so the preparation can finish', () => {
    const shipped = [lesson('bridge_02'), lesson('bridge_10')];
    // With bridge_09 absent the total is 6 + 2 = 8. If the total stayed at 9, the finished case
    // below could never leave the starter hero.
    const progress = starterProgress(quests, shipped, (id) => questIds.includes(id));
    expect(progress.total).toBe(8);
    expect(progress.nextLesson?.id).toBe('bridge_02');
    const finished = chooseNextStepHero(
      input({ starterLessons: shipped, completed: [...questIds, 'bridge_02', 'bridge_10'] }),
    );
    expect(finished).toEqual({ kind: 'course', lesson: courseLesson });
  });

  it.each([
    ['a finished beginner', 'starter', [...questIds, 'bridge_02', 'bridge_09', 'bridge_10']],
    ['any other level, with nothing done', 'beginner', []],
    ['a topik6 learner', 'topik6', []],
  ] as const)('gives %s the course lesson', (_name, level, completed) => {
    expect(chooseNextStepHero(input({ level, completed: [...completed] }))?.kind).toBe('course');
  });

  it('falls back to the daily sentence, then to nothing', () => {
    const word = new WordItem({
      id: '책',
      korean: '책',
      romanization: '',
      meaning: 'book',
      contexts: [],
    });
    const daily = {
      word,
      sentence: new ContextSentence({ koreanSentence: '책', chineseTranslation: '', tag: '' }),
    };
    // A level other than starter skips the preparation, and a null lesson skips the course, which
    // leaves the daily sentence to decide.
    const noCourse = { level: 'beginner' as const, recommendedLesson: () => null };
    expect(chooseNextStepHero(input({ ...noCourse, daily: () => daily }))).toEqual({
      kind: 'daily',
      daily,
    });
    expect(chooseNextStepHero(input(noCourse))).toBeNull();
  });
});

describe('the daily word and sentence', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The index is part of the text, so an expectation can tell which sentence was picked.
  const sentences = (word: string, n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        new ContextSentence({ koreanSentence: `${word} ${i}`, chineseTranslation: '', tag: '' }),
    );
  // Ten words with three sentences each, listed out of order, and one without sentences.
  const names = ['자', '가', '차', '나', '카', '다', '타', '라', '파', '마'];
  const words = [
    ...names.map(
      (k) =>
        new WordItem({
          id: k,
          korean: k,
          romanization: '',
          meaning: '',
          contexts: sentences(k, 3),
        }),
    ),
    new WordItem({ id: '아', korean: '아', romanization: '', meaning: '', contexts: [] }),
  ];
  // The default sort compares UTF-16 code units, the same order the code under test gets from its
  // < and > comparison.
  const sorted = [...names].sort();
  const origin = new Date(2000, 0, 1).getTime();

  it('on day 9000 takes word 0 and sentence 0; one "next" takes word 1 and sentence 1', () => {
    // Day 9000 with ten usable words gives word 9000 % 10 = 0 and sentence 900 % 3 = 0. An offset
    // of 1 gives 9001 % 10 = 1 and 901 % 3 = 1.
    const now = origin + 9000 * DAY + 3_600_000;
    expect(dayOrdinal(now)).toBe(9000);
    const first = dailySentence(words, now, 0)!;
    expect(first.word.korean).toBe(sorted[0]);
    expect(first.sentence.koreanSentence).toBe(`${sorted[0]} 0`);
    const next = dailySentence(words, now, 1)!;
    expect(next.word.korean).toBe(sorted[1]);
    expect(next.sentence.koreanSentence).toBe(`${sorted[1]} 1`);
  });

  it('never picks a word without sentences, and has none for a book without any', () => {
    // Thirty days make three passes over the ten usable words.
    for (let day = 0; day < 30; day++) {
      expect(dailySentence(words, origin + day * DAY, 0)?.word.korean).not.toBe('아');
    }
    // Dropping the first ten entries leaves the one word without sentences.
    expect(dailySentence(words.slice(10), origin, 0)).toBeNull();
  });

  it('turns on whole 24-hour periods, an hour off midnight in summer time', () => {
    // The zone has to be set before the dates below are built, as they are local midnights.
    process.env.TZ = 'Europe/Berlin';
    const start = new Date(2000, 0, 1).getTime();
    const summerMidnight = new Date(2024, 6, 15).getTime();
    // Midnight in July is an hour short of a whole number of days since winter midnight.
    expect(dayOrdinal(summerMidnight)).toBe(Math.trunc((summerMidnight - start) / DAY));
    // 15 July 2024 is 8962 calendar days after the start, but its midnight falls an hour short, so
    // the count is still 8961. It reaches 8962 exactly one hour later, and not a millisecond
    // sooner.
    expect(dayOrdinal(summerMidnight + 3_600_000)).toBe(dayOrdinal(summerMidnight) + 1);
    expect(dayOrdinal(summerMidnight + 3_599_999)).toBe(dayOrdinal(summerMidnight));
  });

  it('writes the date line with padded month and day and the Korean weekday', () => {
    // Date months count from 0, so 2 is March and 10 is November.
    expect(koreanDateLabel(new Date(2025, 2, 7, 9).getTime())).toBe('03월 07일 · 금요일');
    expect(koreanDateLabel(new Date(2026, 10, 30, 23).getTime())).toBe('11월 30일 · 월요일');
  });
});
