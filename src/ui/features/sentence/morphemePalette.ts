/*
 * Holds one fixed set of fill, border and text colours per morpheme category, built once at module
 * load and handed out by lookup.
 */
import type { MorphemeCategory } from '../../../data/services/language/morphology';
import { JournalColor } from '../../core/theme/journalColor';

export interface MorphemeColors {
  readonly fill: JournalColor;
  readonly border: JournalColor;
  readonly text: JournalColor;
}

/**
 * Only the fill and border take an alpha; the result is frozen because callers share the same
 * object.
 */
const colors = (fill: string, fa: number, border: string, ba: number, text: string) =>
  Object.freeze({
    fill: JournalColor.hex(fill).withAlpha(fa),
    border: JournalColor.hex(border).withAlpha(ba),
    text: JournalColor.hex(text),
  });

/**
 * The Record type makes a category without colours a compile error, so the lookup needs no
 * fallback.
 */
const PALETTE: Readonly<Record<MorphemeCategory, MorphemeColors>> = {
  particle: colors('#C8E6C9', 0.55, '#4A6652', 0.45, '#245435'),
  honorific: colors('#FCE89B', 0.72, '#B88C3B', 0.5, '#7B5215'),
  tense: colors('#F8BBD0', 0.52, '#C76B8B', 0.5, '#933757'),
  mood: colors('#D8D7EC', 0.78, '#6B699E', 0.48, '#454377'),
};

/** The colours of a morpheme category, shared by pills, the legend and the formula box. */
export function _morphemePalette(category: MorphemeCategory): MorphemeColors {
  return PALETTE[category];
}

/** The categories in the legend's order. */
export const LEGEND_ORDER: readonly MorphemeCategory[] = ['particle', 'honorific', 'tense', 'mood'];
