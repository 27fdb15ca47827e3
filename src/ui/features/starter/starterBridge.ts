// The Stage 0 figures and the starter quiz runs: plain functions the pages render.
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import type {
  BridgeQuizQuestion,
  StarterBridgeLesson,
} from '../../../domain/models/content/starterBridge';
import type { RandomSource } from '../../../domain/random';
import { HANGUL_MASTERED_ID } from '../hangul/hangulQuiz';

export const ESSENTIAL_LESSON_IDS = ['bridge_02', 'bridge_09', 'bridge_10'] as const;

export interface StarterHubSummary {
  readonly essentials: readonly StarterBridgeLesson[];
  readonly handbook: readonly StarterBridgeLesson[];
  readonly questsDone: number;
  readonly questCount: number;
  readonly mastered: boolean;
  readonly essentialsDone: number;
  readonly done: number;
  readonly total: number;
  /** done / total within 0..1; 0 without anything to do. */
  readonly progress: number;
}

export function starterHubSummary(
  lessons: readonly StarterBridgeLesson[],
  isCompleted: (id: string) => boolean,
): StarterHubSummary {
  const essentials = ESSENTIAL_LESSON_IDS.map((id) =>
    // The later lesson wins when two share an id.
    [...lessons].reverse().find((lesson) => lesson.id === id),
  ).filter((lesson): lesson is StarterBridgeLesson => lesson !== undefined);
  const essentialIds: readonly string[] = ESSENTIAL_LESSON_IDS;
  const handbook = lessons.filter((lesson) => !essentialIds.includes(lesson.id));
  const quests = Hangul40Catalog.quests;
  const questsDone = quests.filter((quest) => isCompleted(quest.id)).length;
  const mastered = isCompleted(HANGUL_MASTERED_ID) || questsDone === quests.length;
  const essentialsDone = essentials.filter((lesson) => isCompleted(lesson.id)).length;
  const done = (mastered ? quests.length : questsDone) + essentialsDone;
  const total = quests.length + essentials.length;
  const progress = total === 0 ? 0 : Math.min(1, Math.max(0, done / total));
  return {
    essentials,
    handbook,
    questsDone,
    questCount: quests.length,
    mastered,
    essentialsDone,
    done,
    total,
    progress,
  };
}

/** One question as asked in a run: its options in the order shown, and whether it came back. */
export interface ShuffledBridgeQuestion {
  readonly question: BridgeQuizQuestion;
  /** Option indices in display order. */
  readonly displayOrder: readonly number[];
  readonly isRetry: boolean;
}

/** The display position of the right option, or -1 when the question has none. */
export function correctDisplayIndex(q: ShuffledBridgeQuestion): number {
  return q.displayOrder.indexOf(q.question.answerIndex);
}

/**
 * The questions a learner can clear: at least two options and a right answer among them. Any
 * other would keep coming back and trap the run.
 */
export function playableQuestions(lesson: StarterBridgeLesson): BridgeQuizQuestion[] {
  return lesson.quizzes.filter(
    (q) =>
      q.options.length >= 2 &&
      Number.isInteger(q.answerIndex) &&
      q.answerIndex >= 0 &&
      q.answerIndex < q.options.length,
  );
}

/** A new run over the lesson's playable questions, in file order, each with shuffled options. */
export function startBridgeQuiz(
  lesson: StarterBridgeLesson,
  random: RandomSource,
): ShuffledBridgeQuestion[] {
  return playableQuestions(lesson).map((question) => ({
    question,
    displayOrder: random.shuffle(question.options.map((_, i) => i)),
    isRetry: false,
  }));
}

export interface BridgeQuizRun {
  readonly queue: readonly ShuffledBridgeQuestion[];
  readonly total: number;
  readonly cleared: number;
  readonly firstTry: number;
  readonly selected: number | null;
  readonly finished: boolean;
}

export function newBridgeQuizRun(queue: readonly ShuffledBridgeQuestion[]): BridgeQuizRun {
  return { queue, total: queue.length, cleared: 0, firstTry: 0, selected: null, finished: false };
}

/** Picks an option of the first question; an answered question keeps its first pick. */
export function answerBridgeQuestion(run: BridgeQuizRun, position: number): BridgeQuizRun {
  const head = run.queue[0];
  if (!head || run.selected !== null) return run;
  const firstTry = position === correctDisplayIndex(head) && !head.isRetry;
  return { ...run, selected: position, firstTry: run.firstTry + (firstTry ? 1 : 0) };
}

/** Moves on: a right answer clears the question, a wrong one sends it to the back as a retry. */
export function advanceBridgeQuiz(run: BridgeQuizRun): BridgeQuizRun {
  const [head, ...rest] = run.queue;
  if (!head || run.selected === null) return run;
  const right = run.selected === correctDisplayIndex(head);
  const queue = right ? rest : [...rest, { ...head, isRetry: true }];
  return {
    ...run,
    queue,
    cleared: run.cleared + (right ? 1 : 0),
    selected: null,
    finished: queue.length === 0,
  };
}
