// The grammar review's rounds, kept apart from the page so they can be checked without one.
import {
  GrammarQuizEngine,
  type GrammarQuizQuestion,
} from '../../../domain/grammar/grammarQuizEngine';
import type { GrammarNote } from '../../../domain/models/grammar';
import { stableHash } from '../../../domain/random';
import type { GrammarPracticeController } from './grammarPracticeController';

/** At most this many notes are dealt for one round. */
export const ROUND_SIZE = 8;

/** One question of a round; a retry asks the very same question again and records nothing. */
export interface ReviewItem {
  readonly note: GrammarNote;
  readonly question: GrammarQuizQuestion;
  readonly isRetry: boolean;
}

export const asRetry = (item: ReviewItem): ReviewItem => ({ ...item, isRetry: true });

/**
 * One question for each note due at `nowMs`, earliest due first, up to eight. Established
 * cards get a production question; a note yielding no question is left out and not counted.
 */
export function dealRound(
  reader: GrammarPracticeController['reader'],
  nowMs: number,
): ReviewItem[] {
  const pool = reader.allGrammarNotes();
  const items: ReviewItem[] = [];
  for (const note of reader.dueGrammarNotes(nowMs)) {
    if (items.length >= ROUND_SIZE) break;
    const card = reader.grammarSrsCard(note);
    const preferProduction = card.state === 'review' && card.reps >= 2;
    // The seed moves with every recorded review, so a note's question may change next time.
    const seed = card.reps ^ stableHash(note.spec.id);
    const question = GrammarQuizEngine.reviewQuestion(note, pool, preferProduction, seed);
    if (question) items.push({ note, question, isRetry: false });
  }
  return items;
}

export interface RoundState {
  readonly queue: readonly ReviewItem[];
  readonly roundSize: number;
  readonly cleared: number;
  readonly firstTryRight: number;
  readonly answered: boolean;
}

export function startRound(items: readonly ReviewItem[]): RoundState {
  return { queue: items, roundSize: items.length, cleared: 0, firstTryRight: 0, answered: false };
}

/** The shown question was answered; a first try that was right counts once. */
export function answerShown(state: RoundState, item: ReviewItem, right: boolean): RoundState {
  return {
    ...state,
    answered: true,
    firstTryRight: state.firstTryRight + (right && !item.isRetry ? 1 : 0),
  };
}

/** Moves past the shown question: right clears it, wrong sends it to the end as a retry. */
export function advance(state: RoundState, right: boolean): RoundState {
  if (state.queue.length === 0) return state;
  const [shown, ...rest] = state.queue;
  return {
    ...state,
    queue: right ? rest : [...rest, asRetry(shown)],
    answered: false,
    cleared: state.cleared + (right ? 1 : 0),
  };
}

/** How many questions a new round would deal now; the summary asks on every render. */
export function dealableNow(reader: GrammarPracticeController['reader']): number {
  return dealRound(reader, Date.now()).length;
}
