import { ContextSentence } from '../../domain/models/contextSentence';
import type { SrsCard } from '../../domain/models/srsCard';
import { memoryLevel } from '../../domain/srs/memoryLevel';
import type { WordItem } from '../../domain/models/wordItem';

/** How many pasted sentences a word keeps. */
export const MAX_PASTED_SENTENCES = 5;

/** Familiarity 0..5 of a word from its memory card's stability (strict thresholds). */
export function familiarityFromCard(card: Pick<SrsCard, 'reps' | 'stability'>): number {
  return memoryLevel(card);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar date of a time as "YYYY-MM-DD". */
export function dateKey(timeMs: number): string {
  const date = new Date(timeMs);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function isPastedContext(context: ContextSentence): boolean {
  return ContextSentence.isPastedTag(context.tag);
}

export function pastedContextsOf(word: WordItem): ContextSentence[] {
  return word.contexts.filter(isPastedContext);
}

export function otherContextsOf(word: WordItem): ContextSentence[] {
  return word.contexts.filter((context) => !isPastedContext(context));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One sentence per Korean text (the later stamp wins; at the same stamp the
 * translation that sorts later), newest first, at most five.
 */
export function newestPasted(sentences: readonly ContextSentence[]): ContextSentence[] {
  const kept = new Map<string, ContextSentence>();
  for (const sentence of sentences) {
    const current = kept.get(sentence.koreanSentence);
    if (
      current === undefined ||
      sentence.pastedAt > current.pastedAt ||
      (sentence.pastedAt === current.pastedAt &&
        sentence.chineseTranslation > current.chineseTranslation)
    ) {
      kept.set(sentence.koreanSentence, sentence);
    }
  }
  return [...kept.values()]
    .sort((a, b) => b.pastedAt - a.pastedAt || compareText(a.koreanSentence, b.koreanSentence))
    .slice(0, MAX_PASTED_SENTENCES);
}

/** Same length and, position by position, the same sentence, translation and tag. */
export function samePasted(a: readonly ContextSentence[], b: readonly ContextSentence[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (
      x.koreanSentence !== y.koreanSentence ||
      x.chineseTranslation !== y.chineseTranslation ||
      x.tag !== y.tag
    ) {
      return false;
    }
  }
  return true;
}

/** The first `max` UTF-16 code units, one fewer when the cut would split a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
