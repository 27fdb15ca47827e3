// What the Today landing picks to show: its date line, the hero and the daily word.
import type { HangulQuestSpec } from '../../../domain/hangul/hangul40Catalog';
import type { ContextSentence } from '../../../domain/models/contextSentence';
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import type { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { WordItem } from '../../../domain/models/wordItem';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];

/** The three preparation lessons a beginner takes before level 1, in order. */
export const ESSENTIAL_STARTER_LESSON_IDS = ['bridge_02', 'bridge_09', 'bridge_10'] as const;

/** "03월 07일 · 금요일": the local month, day and weekday in Korean. */
export function koreanDateLabel(nowMs: number): string {
  const d = new Date(nowMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getMonth() + 1)}월 ${pad(d.getDate())}일 · ${WEEKDAYS[d.getDay()]}`;
}

/**
 * Whole 24-hour periods since local midnight of 1 January 2000. Not calendar days: during
 * summer time the count turns an hour away from midnight.
 */
export function dayOrdinal(nowMs: number): number {
  return Math.trunc((nowMs - new Date(2000, 0, 1).getTime()) / DAY_MS);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface DailySentence {
  readonly word: WordItem;
  readonly sentence: ContextSentence;
}

/**
 * The day's word of a book and one of its sentences: the word moves on every day and with each
 * "next"; after each pass through the book the sentence moves to the word's next one.
 */
export function dailySentence(
  words: readonly WordItem[],
  nowMs: number,
  offset: number,
): DailySentence | null {
  const candidates = words
    .filter((word) => word.contexts.length > 0)
    .sort((a, b) => compareText(a.korean, b.korean));
  const n = candidates.length;
  if (n === 0) return null;
  const day = dayOrdinal(nowMs);
  const word = candidates[Math.abs(day + offset) % n];
  const m = word.contexts.length;
  const sentence = word.contexts[Math.abs(Math.trunc(day / n) + offset) % m];
  return { word, sentence };
}

export interface StarterProgress {
  /** The first quest not completed, in catalog order. */
  readonly nextQuest: HangulQuestSpec | null;
  /** Without a next quest: the first essential lesson not completed. */
  readonly nextLesson: StarterBridgeLesson | null;
  /** The essential lessons the catalog ships, in their fixed order. */
  readonly essentials: readonly StarterBridgeLesson[];
  readonly done: number;
  readonly total: number;
}

/**
 * A beginner's preparation: the Hangul quests and the essential lessons. Only the essential
 * lessons that the catalog ships count, so a catalog without one can still be finished.
 */
export function starterProgress(
  quests: readonly HangulQuestSpec[],
  catalogLessons: readonly StarterBridgeLesson[],
  isCompleted: (id: string) => boolean,
): StarterProgress {
  const essentials = ESSENTIAL_STARTER_LESSON_IDS.map((id) =>
    catalogLessons.find((lesson) => lesson.id === id),
  ).filter((lesson): lesson is StarterBridgeLesson => lesson !== undefined);
  const nextQuest = quests.find((quest) => !isCompleted(quest.id)) ?? null;
  const nextLesson =
    nextQuest === null ? (essentials.find((lesson) => !isCompleted(lesson.id)) ?? null) : null;
  const done =
    quests.filter((quest) => isCompleted(quest.id)).length +
    essentials.filter((lesson) => isCompleted(lesson.id)).length;
  return { nextQuest, nextLesson, essentials, done, total: quests.length + essentials.length };
}

export type NextStepHero =
  | { readonly kind: 'starter'; readonly progress: StarterProgress }
  | { readonly kind: 'course'; readonly lesson: CurriculumLesson }
  | { readonly kind: 'daily'; readonly daily: DailySentence };

export interface NextStepInput {
  readonly level: KoreanLevel;
  readonly quests: readonly HangulQuestSpec[];
  readonly starterLessons: readonly StarterBridgeLesson[];
  readonly isCompleted: (id: string) => boolean;
  readonly recommendedLesson: () => CurriculumLesson | null;
  readonly daily: () => DailySentence | null;
}

/** The one next step: unfinished starter preparation, else the course lesson, else the day's sentence. */
export function chooseNextStepHero(input: NextStepInput): NextStepHero | null {
  if (input.level === 'starter') {
    const progress = starterProgress(input.quests, input.starterLessons, input.isCompleted);
    if (progress.done < progress.total) return { kind: 'starter', progress };
  }
  const lesson = input.recommendedLesson();
  if (lesson !== null) return { kind: 'course', lesson };
  const daily = input.daily();
  return daily !== null ? { kind: 'daily', daily } : null;
}

/** The current time; the landing reads it on every render, as the day's figures change with it. */
export const clockNow = (): number => Date.now();
