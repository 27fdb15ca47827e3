import { isSyllableCode } from '../../../../domain/korean/hangul';

/** What the root index reads of a graded dictionary entry. */
export interface HanjaRootEntry {
  readonly headword: string;
  /** Hanja, or the source-language spelling of a loanword. */
  readonly hanja: string;
  /** Short meaning in the interface language. */
  readonly meaning: string;
  /** TOPIK level, 1 to 6. */
  readonly level: number;
}

/** Most readings a root keeps. */
const MAX_READINGS = 2;
/** Most families a search returns, to keep the screen showing them small. */
const SEARCH_LIMIT = 120;
/** Fewest entries for a family to be browsed. */
const BROWSE_MIN_ENTRIES = 3;

/** One hanja character with its Korean readings and the dictionary words it forms. */
export class HanjaRootFamily<E extends HanjaRootEntry = HanjaRootEntry> {
  readonly hanja: string;
  /** Most frequent first; empty when no word lined up with its characters. */
  readonly readings: readonly string[];
  /** By level, then headword length, then headword. */
  readonly entries: readonly E[];
  private byLevel: ReadonlyMap<number, readonly E[]> | null = null;

  constructor(hanja: string, readings: readonly string[], entries: readonly E[]) {
    this.hanja = hanja;
    this.readings = Object.freeze([...readings]);
    this.entries = Object.freeze([...entries]);
  }

  get primaryReading(): string {
    return this.readings[0] ?? '';
  }

  get readingLabel(): string {
    return this.readings.slice(0, 2).join(' / ');
  }

  /** The entries grouped by TOPIK level, each list in the family's order. */
  get entriesByTopikLevel(): ReadonlyMap<number, readonly E[]> {
    if (this.byLevel === null) {
      const map = new Map<number, E[]>();
      for (const entry of this.entries) {
        const list = map.get(entry.level);
        if (list) list.push(entry);
        else map.set(entry.level, [entry]);
      }
      this.byLevel = map;
    }
    return this.byLevel;
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isCjkCode(code: number): boolean {
  return (code >= 0x4e00 && code <= 0x9fff) || (code >= 0x3400 && code <= 0x4dbf);
}

/** The dictionary grouped into Sino-Korean root families; immutable once built. */
export class HanjaRootIndex<E extends HanjaRootEntry = HanjaRootEntry> {
  /** Every character met, in the order first met. */
  readonly families: ReadonlyMap<string, HanjaRootFamily<E>>;
  /** Families of at least three entries, largest first, ties by character. */
  readonly browse: readonly HanjaRootFamily<E>[];
  /** Lower-cased meanings per family, parallel to its entries, for search. */
  private readonly lowerMeanings = new Map<HanjaRootFamily<E>, readonly string[]>();

  private constructor(families: Map<string, HanjaRootFamily<E>>) {
    this.families = families;
    this.browse = Object.freeze(
      [...families.values()]
        .filter((family) => family.entries.length >= BROWSE_MIN_ENTRIES)
        .sort((a, b) => b.entries.length - a.entries.length || compareText(a.hanja, b.hanja)),
    );
  }

  /** Builds the index from graded entries, in catalog order. */
  static fromEntries<E extends HanjaRootEntry>(entries: Iterable<E>): HanjaRootIndex<E> {
    const entriesByChar = new Map<string, E[]>();
    const readingCounts = new Map<string, Map<string, number>>();
    for (const entry of entries) {
      const field = entry.hanja.trim();
      if (field.length === 0) continue;
      const chars = HanjaRootIndex._extractCjkChars(field);
      if (chars.length === 0) continue;
      const stem = [...HanjaRootIndex._hanjaAlignedStem(entry.headword)];
      const aligned =
        stem.length === chars.length && stem.every((ch) => isSyllableCode(ch.charCodeAt(0)));
      const listed = new Set<string>();
      chars.forEach((ch, j) => {
        if (!listed.has(ch)) {
          listed.add(ch);
          const list = entriesByChar.get(ch);
          if (list) list.push(entry);
          else entriesByChar.set(ch, [entry]);
        }
        if (aligned) {
          let counts = readingCounts.get(ch);
          if (!counts) readingCounts.set(ch, (counts = new Map()));
          counts.set(stem[j], (counts.get(stem[j]) ?? 0) + 1);
        }
      });
    }

    const families = new Map<string, HanjaRootFamily<E>>();
    for (const [ch, list] of entriesByChar) {
      const sorted = [...list].sort(
        (a, b) =>
          a.level - b.level ||
          a.headword.length - b.headword.length ||
          compareText(a.headword, b.headword),
      );
      families.set(ch, new HanjaRootFamily(ch, keptReadings(readingCounts.get(ch)), sorted));
    }
    return new HanjaRootIndex(families);
  }

  /** The family of a one-character text, or null. */
  familyFor(hanja: string): HanjaRootFamily<E> | null {
    return this.families.get(hanja) ?? null;
  }

  /**
   * Families whose character or a reading equals the trimmed query, then families with an
   * entry whose headword, hanja or (case-blind) meaning contains it; largest first within
   * each group, at most 120. A blank query gives the browse list.
   */
  search(query: string): HanjaRootFamily<E>[] {
    const trimmed = query.trim();
    if (trimmed.length === 0) return this.browse.slice(0, SEARCH_LIMIT);
    const lower = trimmed.toLowerCase();
    const exact: HanjaRootFamily<E>[] = [];
    const related: HanjaRootFamily<E>[] = [];
    for (const family of this.families.values()) {
      if (family.hanja === trimmed || family.readings.includes(trimmed)) {
        exact.push(family);
        continue;
      }
      const meanings = this.lowerMeaningsOf(family);
      const hit = family.entries.some(
        (entry, i) =>
          entry.headword.includes(trimmed) ||
          meanings[i].includes(lower) ||
          entry.hanja.includes(trimmed),
      );
      if (hit) related.push(family);
    }
    const bySize = (a: HanjaRootFamily<E>, b: HanjaRootFamily<E>) =>
      b.entries.length - a.entries.length;
    return [...exact.sort(bySize), ...related.sort(bySize)].slice(0, SEARCH_LIMIT);
  }

  private lowerMeaningsOf(family: HanjaRootFamily<E>): readonly string[] {
    let meanings = this.lowerMeanings.get(family);
    if (!meanings) {
      meanings = family.entries.map((entry) => entry.meaning.toLowerCase());
      this.lowerMeanings.set(family, meanings);
    }
    return meanings;
  }

  /** The CJK ideographs of a text (basic block and Extension A), in order, repeats kept. */
  static _extractCjkChars(text: string): string[] {
    const out: string[] = [];
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          // A supplementary-plane character is never kept.
          i++;
          continue;
        }
      }
      if (isCjkCode(unit)) out.push(text[i]);
    }
    return out;
  }

  /** The part of a headword that its hanja spell: a verb-forming ending is cut first. */
  static _hanjaAlignedStem(headword: string): string {
    if (headword.endsWith('하다') && headword.length >= 3) return headword.slice(0, -2);
    if (headword.endsWith('되다') && headword.length >= 3) return headword.slice(0, -2);
    if (headword.endsWith('시키다') && headword.length >= 4) return headword.slice(0, -3);
    return headword;
  }
}

/** Top reading always; a second one when counted at least twice and 15% of the top count. */
function keptReadings(counts: Map<string, number> | undefined): string[] {
  if (!counts) return [];
  // Array sort is stable: equal counts keep the order first counted.
  const ranked = [...counts].sort((a, b) => b[1] - a[1]);
  const top = ranked[0][1];
  const kept = [ranked[0][0]];
  for (let i = 1; i < ranked.length && kept.length < MAX_READINGS; i++) {
    const count = ranked[i][1];
    if (count >= 0.15 * top && count >= 2) kept.push(ranked[i][0]);
  }
  return kept;
}
