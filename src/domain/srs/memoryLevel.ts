import type { SrsCard } from '../models/srsCard';

/**
 * How firmly a card is held: 0 for an unreviewed card, else 1 to 5 by its stability in days
 * (below 4.5, 10, 22, 45, then above). A word's familiarity and the study record's memory
 * buckets both read it.
 */
export function memoryLevel(card: Pick<SrsCard, 'reps' | 'stability'>): number {
  if (card.reps === 0 || !(card.stability > 0)) return 0;
  const s = card.stability;
  if (s < 4.5) return 1;
  if (s < 10) return 2;
  if (s < 22) return 3;
  if (s < 45) return 4;
  return 5;
}
