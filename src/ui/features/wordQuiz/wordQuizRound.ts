import type { WordQuizQuestion } from '../../../domain/learn';

/**
 * The counters of one quiz set. A question answered wrong goes back to the end of the queue as a
 * retry, as often as needed; the set is finished once every question was answered right.
 */
export class WordQuizRound {
  readonly queue: WordQuizQuestion[];
  readonly total: number;
  /** Answered right and passed on, retries included. */
  cleared = 0;
  /** Right answers to questions that were not retries. */
  rightFirstTime = 0;
  streak = 0;
  finished: boolean;
  /** Words answered wrong at least once in this set. */
  readonly missed = new Set<string>();

  constructor(questions: readonly WordQuizQuestion[]) {
    this.queue = [...questions];
    this.total = questions.length;
    this.finished = questions.length === 0;
  }

  get current(): WordQuizQuestion | null {
    return this.queue[0] ?? null;
  }

  /** The first answer of a card. */
  outcome(question: WordQuizQuestion, right: boolean): void {
    if (right) {
      this.streak += 1;
      if (!question.isRetry) this.rightFirstTime += 1;
    } else {
      this.streak = 0;
      this.missed.add(question.word.id);
    }
  }

  /** The card's next button: the head leaves, a wrong one comes back last as a retry. */
  advance(right: boolean): void {
    const head = this.queue.shift();
    if (head !== undefined) {
      if (right) this.cleared += 1;
      else this.queue.push(head.asRetry());
    }
    if (this.queue.length === 0) this.finished = true;
  }
}
