/*
 * Checks the hub figures and the quiz run rules as plain functions, without rendering a page.
 * Lessons are built from small JSON objects, completion is a lookup in a list of ids, and shuffles
 * use fixed seeds. The run tests find the right option through correctDisplayIndex, so they do not
 * depend on the order a seed produces.
 */
import { describe, expect, it } from 'vitest';
import { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import { SeededRandom } from '../../../domain/random';
import {
  advanceBridgeQuiz,
  answerBridgeQuestion,
  correctDisplayIndex,
  newBridgeQuizRun,
  playableQuestions,
  startBridgeQuiz,
  starterHubSummary,
  type BridgeQuizRun,
} from './starterBridge';

const lesson = (id: string, order = 0, quizzes: object[] = []) =>
  StarterBridgeLesson.fromJson({ id, order, title: id, quizzes } as never);

/**
 * Ids run from bridge_01 to bridge_12, with orders 1 to 12.
 */
const twelve = Array.from({ length: 12 }, (_, i) =>
  lesson(`bridge_${String(i + 1).padStart(2, '0')}`, i + 1),
);

describe('the Stage 0 figures', () => {
  const summary = (done: string[], lessons = twelve) =>
    starterHubSummary(lessons, (id) => done.includes(id));

  // The total of 9 is six quests plus three essentials. In the second row three quests and
  // bridge_02 give 4. In the last row mastery counts all six quests as done, although questsDone
  // still reports the two actually run.
  it.each([
    { done: [], figure: [0, 9], questsDone: 0, mastered: false },
    {
      done: ['hangul_quest_01', 'hangul_quest_02', 'hangul_quest_03', 'bridge_02'],
      figure: [4, 9],
      questsDone: 3,
      mastered: false,
    },
    // The ear quiz can master the letters before all quests are run.
    {
      done: ['hangul_40_mastered', 'hangul_quest_01', 'hangul_quest_02'],
      figure: [6, 9],
      questsDone: 2,
      mastered: true,
    },
  ])('reads $figure with $done', ({ done, figure, questsDone, mastered }) => {
    const s = summary(done);
    expect([s.done, s.total]).toEqual(figure);
    expect(s.progress).toBeCloseTo(figure[0] / figure[1]);
    expect(s.questsDone).toBe(questsDone);
    expect(s.mastered).toBe(mastered);
  });

  it('lists the three essentials in their fixed order and the rest as the handbook', () => {
    const s = summary([]);
    expect(s.essentials.map((l) => l.id)).toEqual(['bridge_02', 'bridge_09', 'bridge_10']);
    expect(s.handbook.map((l) => l.id)).toEqual(
      twelve.map((l) => l.id).filter((id) => !['bridge_02', 'bridge_09', 'bridge_10'].includes(id)),
    );
  });

  it('drops a missing essential from the list and the total', () => {
    const s = summary(
      [],
      twelve.filter((l) => l.id !== 'bridge_09'),
    );
    expect(s.essentials.map((l) => l.id)).toEqual(['bridge_02', 'bridge_10']);
    // Six quests plus the two essentials left; with no lessons at all only the six quests remain.
    expect(s.total).toBe(8);
    expect(summary([], []).total).toBe(6);
  });
});

describe('a starter quiz run', () => {
  // The prompt encodes the answer index and the option count, so q(1, ['x', 'y']) is recognisable
  // as p12.
  const q = (answerIndex: number, options = ['a', 'b', 'c']) => ({
    prompt: `p${answerIndex}${options.length}`,
    options,
    answerIndex,
    explanation: 'because',
  });

  it('leaves out questions that could never be cleared', () => {
    const l = lesson('bridge_02', 2, [
      q(0),
      q(3),
      q(-1),
      q(0, ['only']),
      q(0, []),
      q(1, ['x', 'y']),
    ]);
    // Dropped are an index past the end, a negative index, a single option and an empty option
    // list.
    expect(playableQuestions(l).map((x) => x.prompt)).toEqual(['p03', 'p12']);
  });

  it('puts a wrong answer back as a retry with the same options and counts it cleared, not first-try', () => {
    const l = lesson('bridge_02', 2, [q(0), q(1), q(2)]);
    let run: BridgeQuizRun = newBridgeQuizRun(startBridgeQuiz(l, new SeededRandom(7)));
    const headings: string[] = [];
    const heading = (r: BridgeQuizRun) =>
      `${r.queue[0].isRetry ? 'Retry' : 'Cleared'} ${r.cleared}/${r.total}`;
    const pick = (right: boolean) => {
      headings.push(heading(run));
      const correct = correctDisplayIndex(run.queue[0]);
      // With three options, the next position modulo three is always a wrong one.
      run = answerBridgeQuestion(run, right ? correct : (correct + 1) % 3);
      run = advanceBridgeQuiz(run);
    };
    pick(true);
    const secondOrder = run.queue[0].displayOrder;
    pick(false);
    pick(true);
    expect(run.queue[0].displayOrder).toEqual(secondOrder);
    expect(run.finished).toBe(false);
    pick(true);
    // The queue goes from 1, 2, 3 to 2, 3, then to 3, 2 after the miss, then to 2 alone as a
    // retry. Headings are recorded before each pick, so the miss leaves the cleared count at 1.
    expect(headings).toEqual(['Cleared 0/3', 'Cleared 1/3', 'Cleared 1/3', 'Retry 2/3']);
    expect(run).toMatchObject({ finished: true, cleared: 3, firstTry: 2, total: 3 });
  });

  it('keeps the first pick of an answered question', () => {
    const l = lesson('bridge_02', 2, [q(0)]);
    let run = newBridgeQuizRun(startBridgeQuiz(l, new SeededRandom(1)));
    const right = correctDisplayIndex(run.queue[0]);
    run = answerBridgeQuestion(run, right);
    run = answerBridgeQuestion(run, (right + 1) % 3);
    expect(run.selected).toBe(right);
    // The ignored second pick must not disturb the first-try count either.
    expect(run.firstTry).toBe(1);
  });
});
