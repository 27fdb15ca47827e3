/*
 * Checks the lesson quiz's state functions, the next-lesson lookup and the story line waits as
 * plain values, with no rendering. Quiz states are built by `initQuizQueue` and passed from call
 * to call, each step returning a new state or, when it refuses the input, the same object, which
 * `toBe` detects. Option tests go through `answer`, which chooses and then advances; tile tests
 * pick, check and pass in the verdict themselves. Order-sensitive cases fix the shuffle with a
 * seed or with `unshuffled`.
 */
import { describe, expect, it } from 'vitest';
import { CurriculumLesson, LessonScenarioQuiz } from '../../../domain/models/content/curriculum';
import { SeededRandom, type RandomSource } from '../../../domain/random/seededRandom';
import {
  advanceQuiz,
  checkTiles,
  chooseOption,
  findNextLesson,
  firstTryPercent,
  headItem,
  initQuizQueue,
  isRight,
  pickTile,
  unpickTile,
  type LessonQuizState,
} from './lessonQuiz';
import { naturalLineWaitMs, storyLineWaitMs } from './storyPacing';

/** Leaves every list in its order: shows what the set-up does when a shuffle changes nothing. */
const unshuffled: RandomSource = {
  nextInt: () => 0,
  nextDouble: () => 0,
  nextBool: () => false,
  shuffle: (list) => list,
};

const choice = (answerIndex: number, options = ['a', 'b', 'c']) =>
  LessonScenarioQuiz.fromJson({ kind: 'contextChoice', options, answerIndex });
const tiles = (tileAnswer: string[]) =>
  LessonScenarioQuiz.fromJson({ kind: 'tileAssembly', tileAnswer });

/** Picks the display position that shows the option index. */
const positionOf = (state: LessonQuizState, index: number) =>
  headItem(state)!.optionOrder.indexOf(index);

/**
 * Answers the head choice item and moves on. The wrong index is 1 when the answer is 0 and
 * otherwise 0, so an item needs at least two options. `isRight` has to be read before
 * `advanceQuiz`, which clears the selection.
 */
const answer = (state: LessonQuizState, right: boolean) => {
  const quiz = headItem(state)!.quiz;
  const wrongIndex = quiz.answerIndex === 0 ? 1 : 0;
  const chosen = chooseOption(state, positionOf(state, right ? quiz.answerIndex : wrongIndex));
  expect(isRight(chosen)).toBe(right);
  return advanceQuiz(chosen, right);
};

describe('setting up a pass', () => {
  it('swaps the first two tiles when a shuffle leaves them in the answer order; one tile stays', () => {
    const state = initQuizQueue([tiles(['저는', '학생', '이에요.']), tiles(['네.'])], unshuffled);
    expect(state.queue.map((item) => item.tiles)).toEqual([['학생', '저는', '이에요.'], ['네.']]);
  });

  it('shuffles options and tiles of every item, whatever its kind, with one generator', () => {
    const quizzes = [choice(0, ['a', 'b', 'c', 'd', 'e']), tiles(['가', '나', '다', '라'])];
    const state = initQuizQueue(quizzes, new SeededRandom(7));
    const again = initQuizQueue(quizzes, new SeededRandom(7));
    expect(state.queue).toEqual(again.queue);
    // Sorted copies show that the shuffle lost or repeated nothing, without tying the test to one
    // particular order.
    expect([...state.queue[0].optionOrder].sort()).toEqual([0, 1, 2, 3, 4]);
    expect([...state.queue[1].tiles].sort()).toEqual(['가', '나', '다', '라']);
    expect(state).toMatchObject({ total: 2, cleared: 0, firstTry: 0, finished: false });
  });
});

describe('the retry queue', () => {
  it('sends a wrong item to the back with the same option order and counts only first tries', () => {
    let state = initQuizQueue([choice(0), choice(1), choice(2)], new SeededRandom(3));
    const first = headItem(state)!;
    state = answer(state, false);
    // Answer indexes stand in for item identity: 0 was missed, so the queue 0, 1, 2 becomes 1, 2,
    // 0.
    expect(state.queue.map((item) => item.quiz.answerIndex)).toEqual([1, 2, 0]);
    state = answer(state, true);
    state = answer(state, true);
    const retry = headItem(state)!;
    expect(retry).toEqual({ ...first, isRetry: true });
    expect(state.cleared).toBe(2);
    state = answer(state, true);
    // The retry raises `cleared` to 3 but leaves `firstTry` at 2, and 200 / 3 rounds to 67.
    expect(state).toMatchObject({ cleared: 3, firstTry: 2, finished: true, queue: [] });
    expect(firstTryPercent(state)).toBe(67);
  });

  it('brings a wrong last item straight back and finishes only once it is right', () => {
    let state = answer(initQuizQueue([choice(1)]), false);
    expect(state.finished).toBe(false);
    expect(headItem(state)!.isRetry).toBe(true);
    state = answer(state, true);
    expect(state.finished).toBe(true);
    expect(firstTryPercent(state)).toBe(0);
  });

  it('takes one answer per item and judges tiles by the verdict', () => {
    const chosen = chooseOption(initQuizQueue([choice(0)]), 0);
    expect(chooseOption(chosen, 1)).toBe(chosen);
    let state = initQuizQueue([tiles(['저는', '커피를', '마셔요.'])], unshuffled);
    expect(chooseOption(state, 0)).toBe(state);
    // The second pick of position 1 is ignored, leaving [1, 0]. `unpickTile` then takes an index
    // into the picks, not a tile position, so 0 removes tile 1.
    state = pickTile(pickTile(pickTile(state, 1), 1), 0);
    expect(state.picked).toEqual([1, 0]);
    state = unpickTile(state, 0);
    expect(state.picked).toEqual([0]);
    state = pickTile(pickTile(state, 1), 2);
    const checked = checkTiles(state, 'flexibleMatch');
    expect(checked).toMatchObject({ checked: true, right: true, flexible: true, firstTry: 1 });
    expect(pickTile(checked, 0)).toBe(checked);
    // `state` is still unchecked because `checkTiles` returned a copy, so the same picks can be
    // judged again with another verdict.
    expect(checkTiles(state, 'wrong')).toMatchObject({ right: false, firstTry: 0 });
  });
});

describe('the next lesson', () => {
  const lesson = (id: string, level: number, lessonNumber: number) =>
    CurriculumLesson.fromJson({ id, level, lessonNumber });
  const list = [lesson('a', 1, 1), lesson('b', 1, 2), lesson('c', 2, 1)];

  it.each([
    ['the following one in the level', 'a', 'b'],
    ["the next level's first after a level's last", 'b', 'c'],
    ['none after the last', 'c', null],
    ['none for a lesson not in the list', 'x', null],
  ])('is %s', (_name, id, expected) => {
    // Lookup goes by id alone: the probe has level 1 and number 1 even for 'c', yet still finds
    // its place.
    expect(findNextLesson(list, lesson(id, 1, 1))?.id ?? null).toBe(expected);
  });
});

describe('story pacing', () => {
  // The wait is 1100 + 105 per UTF-16 unit, held between 1500 and 4800: 10 units give 2150, while
  // 36 would give 4880 and are capped.
  it.each([
    ['', 1500],
    ['네.', 1500],
    ['가'.repeat(10), 2150],
    ['가'.repeat(36), 4800],
    ['가'.repeat(80), 4800],
  ])('gives %j %i ms at the natural pace', (text, ms) => {
    expect(naturalLineWaitMs(text)).toBe(ms);
    expect(storyLineWaitMs(text, 'normal')).toBe(ms);
  });

  it('waits longer at the slow rate and less at the fast one', () => {
    expect(storyLineWaitMs('가'.repeat(10), 'slow')).toBe(2867);
    expect(storyLineWaitMs('가'.repeat(10), 'fast')).toBe(1811);
  });
});
