// The lesson quiz as plain values: a queue where a wrong answer goes to the back as a retry,
// so a pass ends only when every item was answered right once.
import type { LessonCompletion } from '../../../data/repositories/journalQueries';
import type { TileOrderVerdict } from '../../../data/services/language/tiles';
import type {
  CurriculumLesson,
  LessonScenarioQuiz,
} from '../../../domain/models/content/curriculum';
import { SeededRandom, type RandomSource } from '../../../domain/random/seededRandom';

export interface ActiveQuizItem {
  readonly quiz: LessonScenarioQuiz;
  /** For each display position, the index into `quiz.options` shown there. */
  readonly optionOrder: readonly number[];
  /** The tile blocks in the order they are offered. */
  readonly tiles: readonly string[];
  readonly isRetry: boolean;
}

export function asRetry(item: ActiveQuizItem): ActiveQuizItem {
  return { ...item, isRetry: true };
}

export interface LessonQuizState {
  /** Its head is the item being asked. */
  readonly queue: readonly ActiveQuizItem[];
  readonly total: number;
  readonly cleared: number;
  readonly firstTry: number;
  /** A display position. */
  readonly selected: number | null;
  /** Positions into the head item's tiles, in the order picked. */
  readonly picked: readonly number[];
  readonly checked: boolean;
  readonly right: boolean;
  /** The order differed from the answer but was accepted. */
  readonly flexible: boolean;
  readonly finished: boolean;
  readonly completion: LessonCompletion | null;
}

/** A fresh pass: every item in lesson order, options and tiles shuffled by one generator. */
export function initQuizQueue(
  quizzes: readonly LessonScenarioQuiz[],
  random: RandomSource = SeededRandom.unseeded(),
): LessonQuizState {
  const queue = quizzes.map((quiz): ActiveQuizItem => {
    const optionOrder = random.shuffle(quiz.options.map((_, i) => i));
    const tiles = random.shuffle([...quiz.tileAnswer]);
    if (tiles.length >= 2 && tiles.every((tile, i) => tile === quiz.tileAnswer[i])) {
      [tiles[0], tiles[1]] = [tiles[1], tiles[0]];
    }
    return { quiz, optionOrder, tiles, isRetry: false };
  });
  return {
    queue,
    total: queue.length,
    cleared: 0,
    firstTry: 0,
    selected: null,
    picked: [],
    checked: false,
    right: false,
    flexible: false,
    finished: false,
    completion: null,
  };
}

export const headItem = (state: LessonQuizState): ActiveQuizItem | null => state.queue[0] ?? null;

const isTileItem = (item: ActiveQuizItem) => item.quiz.kind === 'tileAssembly';

export function isAnswered(state: LessonQuizState): boolean {
  const head = headItem(state);
  if (!head) return false;
  return isTileItem(head) ? state.checked : state.selected !== null;
}

export function isRight(state: LessonQuizState): boolean {
  const head = headItem(state);
  if (!head) return false;
  if (isTileItem(head)) return state.right;
  return state.selected !== null && head.optionOrder[state.selected] === head.quiz.answerIndex;
}

export function chooseOption(state: LessonQuizState, position: number): LessonQuizState {
  const head = headItem(state);
  if (!head || isTileItem(head) || isAnswered(state)) return state;
  const chosen = { ...state, selected: position };
  const firstTry = isRight(chosen) && !head.isRetry ? state.firstTry + 1 : state.firstTry;
  return { ...chosen, firstTry };
}

export function pickTile(state: LessonQuizState, position: number): LessonQuizState {
  const head = headItem(state);
  if (!head || state.checked || state.picked.includes(position)) return state;
  if (position < 0 || position >= head.tiles.length) return state;
  return { ...state, picked: [...state.picked, position] };
}

/** Takes back the k-th pick of the answer strip. */
export function unpickTile(state: LessonQuizState, k: number): LessonQuizState {
  if (state.checked || k < 0 || k >= state.picked.length) return state;
  return { ...state, picked: state.picked.filter((_, i) => i !== k) };
}

/** The texts of the picked tiles, in pick order. */
export function pickedTexts(state: LessonQuizState): string[] {
  const head = headItem(state);
  return head ? state.picked.map((position) => head.tiles[position]) : [];
}

export function canCheckTiles(state: LessonQuizState): boolean {
  const head = headItem(state);
  return (
    head !== null &&
    isTileItem(head) &&
    !state.checked &&
    head.tiles.length > 0 &&
    state.picked.length === head.tiles.length
  );
}

export function checkTiles(state: LessonQuizState, verdict: TileOrderVerdict): LessonQuizState {
  const head = headItem(state);
  if (!head || state.checked) return state;
  const right = verdict !== 'wrong';
  return {
    ...state,
    checked: true,
    right,
    flexible: verdict === 'flexibleMatch',
    firstTry: right && !head.isRetry ? state.firstTry + 1 : state.firstTry,
  };
}

/**
 * Moves on from the head: right, it is cleared; wrong, it comes back at the end as a retry.
 * The caller records the completion when the result is `finished` for the first time.
 */
export function advanceQuiz(state: LessonQuizState, right: boolean): LessonQuizState {
  const [head, ...rest] = state.queue;
  if (!head) return state;
  const queue = right ? rest : [...rest, asRetry(head)];
  return {
    ...state,
    queue,
    cleared: right ? state.cleared + 1 : state.cleared,
    selected: null,
    picked: [],
    checked: false,
    right: false,
    flexible: false,
    finished: queue.length === 0,
  };
}

/** First-try accuracy in whole percent, halves rounded up. */
export function firstTryPercent(state: LessonQuizState): number {
  return Math.round((state.firstTry * 100) / Math.max(state.total, 1));
}

/** The lesson after this one in the whole curriculum (sorted by level and number). */
export function findNextLesson(
  curriculum: readonly CurriculumLesson[],
  lesson: CurriculumLesson,
): CurriculumLesson | null {
  const at = curriculum.findIndex((candidate) => candidate.id === lesson.id);
  if (at < 0) return null;
  return curriculum[at + 1] ?? null;
}
