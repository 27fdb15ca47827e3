import { trNow } from '../../l10n/appLanguage';
import type { WordItem } from './wordItem';

/** The two kinds of word study session, in this order. */
export const StudyModeNames = ['learn', 'review'] as const;
export type StudyMode = (typeof StudyModeNames)[number];

export const StudyMode = {
  values: StudyModeNames,

  fromName(name: string | null | undefined): StudyMode | null {
    return StudyModeNames.find((member) => member === name) ?? null;
  },

  label(mode: StudyMode): string {
    return mode === 'learn' ? trNow('Learn', '学习', '學習') : trNow('Review', '复习', '複習');
  },

  /** learn: never studied; review: studied and due at `nowMs`. */
  includes(
    mode: StudyMode,
    word: Pick<WordItem, 'lastContextIndex' | 'nextReviewDate'>,
    nowMs: number,
  ): boolean {
    if (mode === 'learn') return word.lastContextIndex < 0;
    return word.lastContextIndex >= 0 && word.nextReviewDate <= nowMs;
  },
} as const;
