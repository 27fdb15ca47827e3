// The grammar contrasts' filter and quiz rules, kept apart from the pages.
import type { GrammarContrastCard } from '../../../domain/models/grammarContrast';

/** 0: every card; 1: TOPIK levels 1 and 2; 2: level 3 and above. */
export type ContrastFilter = 0 | 1 | 2;

export function filterContrasts(
  cards: readonly GrammarContrastCard[],
  filter: ContrastFilter,
): GrammarContrastCard[] {
  if (filter === 1) return cards.filter((card) => card.topikLevel < 3);
  if (filter === 2) return cards.filter((card) => card.topikLevel >= 3);
  return [...cards];
}

/**
 * For each quiz, the display order of its options (entry p is the index of the option shown at
 * position p), shuffled afresh with `random` so that no visit repeats the stored order.
 */
export function shuffledOptionOrders(
  card: GrammarContrastCard,
  random: () => number = Math.random,
): number[][] {
  return card.quizzes.map((quiz) => {
    const order = quiz.options.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    return order;
  });
}

/** Whether the option at `position` of quiz `quiz` is its right answer. */
export function isRightPick(
  card: GrammarContrastCard,
  orders: readonly (readonly number[])[],
  quiz: number,
  position: number,
): boolean {
  const option = orders[quiz]?.[position];
  return option !== undefined && option === card.quizzes[quiz].answerIndex;
}

/** Cleared when every quiz has its first pick and every one of them is right. */
export function isCleared(
  card: GrammarContrastCard,
  orders: readonly (readonly number[])[],
  picks: ReadonlyMap<number, number>,
): boolean {
  if (card.quizzes.length === 0 || picks.size !== card.quizzes.length) return false;
  return card.quizzes.every((_, i) => {
    const position = picks.get(i);
    return position !== undefined && isRightPick(card, orders, i, position);
  });
}
