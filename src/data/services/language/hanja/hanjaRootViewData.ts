import { trNow } from '../../../../l10n/appLanguage';
import { type HanjaRootEntry, type HanjaRootFamily, HanjaRootIndex } from './hanjaRootIndex';

/** Most words the root sheet lists under one level. */
export const ROOT_SHEET_WORDS_PER_LEVEL = 18;

/** The families to show as chips for a hanja text: its indexed characters, repeats kept. */
export function rootChipFamilies<E extends HanjaRootEntry>(
  index: Pick<HanjaRootIndex<E>, 'familyFor'>,
  hanjaText: string,
): HanjaRootFamily<E>[] {
  const out: HanjaRootFamily<E>[] = [];
  for (const ch of HanjaRootIndex._extractCjkChars(hanjaText)) {
    const family = index.familyFor(ch);
    if (family) out.push(family);
  }
  return out;
}

/** A chip's label: 學(학) · 35; the character alone without a reading, no count below 2 words. */
export function rootChipLabel(family: HanjaRootFamily): string {
  const reading = family.primaryReading;
  if (reading.length === 0) return family.hanja;
  const base = `${family.hanja}(${reading})`;
  const count = family.entries.length;
  if (count < 2) return base;
  return base + trNow(` · ${count}`, ` · ${count}词`, ` · ${count}詞`);
}

/** The first piece of a short meaning, split at 、 , ; or ；. */
export function firstMeaningPiece(meaning: string): string {
  return meaning.split(/[、,;；]/u)[0].trim();
}

/** One TOPIK level of the root sheet. */
export interface RootSheetLevel<E extends HanjaRootEntry = HanjaRootEntry> {
  readonly level: number;
  /** All the family's words of that level. */
  readonly count: number;
  /** The first words of that level, in the family's order. */
  readonly words: readonly { readonly entry: E; readonly gloss: string }[];
}

/** The levels 1 to 6 that hold words of the family, ascending. */
export function rootSheetLevels<E extends HanjaRootEntry>(
  family: HanjaRootFamily<E>,
): RootSheetLevel<E>[] {
  const out: RootSheetLevel<E>[] = [];
  const byLevel = family.entriesByTopikLevel;
  for (let level = 1; level <= 6; level++) {
    const entries = byLevel.get(level);
    if (!entries || entries.length === 0) continue;
    out.push({
      level,
      count: entries.length,
      words: entries
        .slice(0, ROOT_SHEET_WORDS_PER_LEVEL)
        .map((entry) => ({ entry, gloss: firstMeaningPiece(entry.meaning) })),
    });
  }
  return out;
}
