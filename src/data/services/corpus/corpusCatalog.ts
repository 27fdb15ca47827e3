import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { CorpusAttribution } from '../../../domain/models/corpusAttribution';
import type {
  CulturalExpression,
  CultureCategory,
  CurriculumLesson,
  ListeningEpisode,
  ReadingPassage,
  StarterBridgeLesson,
} from '../../../domain/models/content';
import { KRDictGrade, type KRDictEntry } from '../../../domain/models/content/krDictEntry';
import type { GrammarContrastCard } from '../../../domain/models/grammarContrast';
import type { GrammarNote, GrammarSpec } from '../../../domain/models/grammar';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { WordUsage } from '../../../domain/models/wordUsage';
import type { AppLanguage } from '../../../l10n/appLanguage';
import type {
  CatalogHanjaRoots,
  CatalogLanguageEngine,
  CatalogLemmatizer,
} from './catalogLanguage';

/** Everything the catalog is built from, as the loader produced it. */
export interface CorpusCatalogFields {
  words: Map<string, WordItem>;
  books: Map<string, Wordbook>;
  bookOrder: string[];
  grammarSpecs: readonly GrammarSpec[];
  grammarNotes: ReadonlyMap<string, GrammarNote>;
  lexicon: ReadonlyMap<string, WordUsage>;
  krDictEntries: readonly KRDictEntry[];
  krDictByHeadword: ReadonlyMap<string, KRDictEntry>;
  starterBridge: readonly StarterBridgeLesson[];
  grammarContrasts: readonly GrammarContrastCard[];
  curriculum: readonly CurriculumLesson[];
  culture: readonly CulturalExpression[];
  readings: readonly ReadingPassage[];
  listenings: readonly ListeningEpisode[];
  clipsByWord: ReadonlyMap<string, readonly AudioExampleClip[]>;
  attributions: readonly CorpusAttribution[];
  language: AppLanguage;
  /** Headwords of the graded dictionary alone; null when the corpus has no supplement. */
  gradedDictionary: ReadonlyMap<string, KRDictEntry> | null;
}

/** Options of a dictionary search. */
export interface KRDictSearchOptions {
  /** Headwords to leave out. */
  excluding?: ReadonlySet<string>;
  grade?: KRDictGrade;
}

/** Any one of these separates the senses of a short meaning. */
const SENSE_SEPARATOR = /[、；;,，]/;

/** Entry texts joined into one string, so one scan finds every entry that holds a query. */
interface JoinedTexts {
  readonly text: string;
  /** Where each entry's texts begin in `text`. */
  readonly starts: Int32Array;
}

function joinTexts(count: number, textsOf: (i: number) => readonly string[]): JoinedTexts {
  const starts = new Int32Array(count);
  const chunks: string[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    starts[i] = at;
    // NUL ends each text: a query never spans two texts but as a harmless extra candidate.
    const chunk = `${textsOf(i).join('\u0000')}\u0000`;
    chunks.push(chunk);
    at += chunk.length;
  }
  return { text: chunks.join(''), starts };
}

/** Marks every entry whose joined texts contain `needle`. */
function markEntriesHolding(joined: JoinedTexts, needle: string, marks: Uint8Array): void {
  const { text, starts } = joined;
  let at = text.indexOf(needle);
  while (at !== -1) {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    marks[lo] = 1;
    // One hit decides the entry; go on from the next one.
    at = lo + 1 < starts.length ? text.indexOf(needle, starts[lo + 1]) : -1;
  }
}

/**
 * True when one separator-delimited sense of the meaning, trimmed, equals the query: the same
 * answer as splitting the meaning, without splitting every meaning that merely contains it.
 */
function hasWholeSense(meaning: string, query: string): boolean {
  if (query === '' || SENSE_SEPARATOR.test(query)) return false;
  for (let at = meaning.indexOf(query); at !== -1; at = meaning.indexOf(query, at + 1)) {
    if (
      isBlankUpToSeparator(meaning, at - 1, -1) &&
      isBlankUpToSeparator(meaning, at + query.length, 1)
    ) {
      return true;
    }
  }
  return false;
}

/** Walks from `from` in `step` direction: only whitespace before a separator or the text's end. */
function isBlankUpToSeparator(text: string, from: number, step: 1 | -1): boolean {
  for (let i = from; i >= 0 && i < text.length; i += step) {
    const ch = text[i];
    if (SENSE_SEPARATOR.test(ch)) return true;
    if (ch.trim() !== '') return false;
  }
  return true;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The built-in corpus of one interface language. Its content is read-only; the
 * repository adds and removes its own books in `books` and `bookOrder` and adds
 * promoted words to `words`.
 */
export class CorpusCatalog {
  /** Study words by id: the word list in file order, then words made from the lexicon. */
  readonly words: Map<string, WordItem>;
  /** Built-in and TOPIK books by id. */
  readonly books: Map<string, Wordbook>;
  /** Book ids in shelf order. */
  readonly bookOrder: string[];
  readonly grammarSpecs: readonly GrammarSpec[];
  readonly grammarNotes: ReadonlyMap<string, GrammarNote>;
  /** Lexicon entries under their lemma and under each inflected form. */
  readonly lexicon: ReadonlyMap<string, WordUsage>;
  /** Every graded entry in file order, then the supplement entries. */
  readonly krDictEntries: readonly KRDictEntry[];
  /** The first entry of each headword, graded and supplement. */
  readonly krDictByHeadword: ReadonlyMap<string, KRDictEntry>;
  /** Sorted by `order`. */
  readonly starterBridge: readonly StarterBridgeLesson[];
  readonly grammarContrasts: readonly GrammarContrastCard[];
  /** Sorted by level, then lesson number. */
  readonly curriculum: readonly CurriculumLesson[];
  readonly culture: readonly CulturalExpression[];
  readonly readings: readonly ReadingPassage[];
  readonly listenings: readonly ListeningEpisode[];
  /** Built-in clips by word key, in file order. */
  readonly clipsByWord: ReadonlyMap<string, readonly AudioExampleClip[]>;
  readonly attributions: readonly CorpusAttribution[];
  /** The language loaded for; never `system`. */
  readonly language: AppLanguage;
  readonly lemmatizer: CatalogLemmatizer;
  readonly hanjaRoots: CatalogHanjaRoots;

  private readonly engine: CatalogLanguageEngine;
  private _krDictPlainPronunciations: string[] | null = null;
  private _krDictMeaningsLower: string[] | null = null;
  private _krDictExplanationsLower: string[] | null = null;
  private _krDictHeadwordOrder: Int32Array | null = null;
  private _krDictSounds: JoinedTexts | null = null;
  private _krDictMeanings: JoinedTexts | null = null;
  private _krDictMeaningsLowerJoined: JoinedTexts | null = null;
  private _krDictIndicesByHeadword: Map<string, number[]> | null = null;
  private readonly gradeCounts = new Map<KRDictGrade, number>();

  constructor(fields: CorpusCatalogFields, engine: CatalogLanguageEngine) {
    this.words = fields.words;
    this.books = fields.books;
    this.bookOrder = fields.bookOrder;
    this.grammarSpecs = fields.grammarSpecs;
    this.grammarNotes = fields.grammarNotes;
    this.lexicon = fields.lexicon;
    this.krDictEntries = fields.krDictEntries;
    this.krDictByHeadword = fields.krDictByHeadword;
    this.starterBridge = fields.starterBridge;
    this.grammarContrasts = fields.grammarContrasts;
    this.curriculum = fields.curriculum;
    this.culture = fields.culture;
    this.readings = fields.readings;
    this.listenings = fields.listenings;
    this.clipsByWord = fields.clipsByWord;
    this.attributions = fields.attributions;
    this.language = fields.language;
    this.engine = engine;
    this.lemmatizer =
      fields.gradedDictionary === null
        ? engine.plainLemmatizer(this.lexicon, this.words, this.krDictByHeadword)
        : engine.tieredLemmatizer(
            this.krDictByHeadword,
            fields.gradedDictionary,
            this.lexicon,
            this.words,
          );
    this.hanjaRoots = engine.hanjaRoots(this.krDictEntries.filter((entry) => entry.level > 0));
  }

  /** Lexicon pronunciation, else the dictionary's, else the sound-changed form, else "". */
  pronunciationFor(word: string): string {
    const usage = this.lexicon.get(word);
    if (usage !== undefined && usage.pronunciation !== '') return usage.pronunciation;
    const entry = this.krDictByHeadword.get(word);
    if (entry !== undefined && entry.pronunciation !== '') return entry.pronunciation;
    return this.engine.soundChangedForm(word);
  }

  lessonsForLevel(level: number): CurriculumLesson[] {
    return this.curriculum.filter((lesson) => lesson.level === level);
  }

  readingsForLevel(level: number): ReadingPassage[] {
    return this.readings.filter((passage) => passage.topikLevel === level);
  }

  listeningsForLevel(level: number): ListeningEpisode[] {
    return this.listenings.filter((episode) => episode.topikLevel === level);
  }

  cultureByCategory(category: CultureCategory): CulturalExpression[] {
    return this.culture.filter((expression) => expression.category === category);
  }

  /**
   * Ranked dictionary search over headwords, inflected forms (through the
   * lemmatizer), hanja, pronunciations and interface-language meanings.
   * Tiers: 0 exact headword or whole meaning; 1 lemma, hanja, pronunciation or
   * one sense; 2 prefix; 3 anywhere; 4 in the definition. Ties go by headword.
   */
  searchKRDict(query: string, limit: number, options: KRDictSearchOptions = {}): KRDictEntry[] {
    const q = query.trim().replace(/\s+/g, ' ');
    if (q === '' || limit <= 0) return [];
    const lower = q.toLowerCase();
    const compact = q.replace(/ /g, '');
    const caseBearing = lower !== q.toUpperCase();
    const excluding = options.excluding;
    const gradeWord = KRDictGrade.gradeWord(options.grade ?? 'all');
    const lemma = this.lemmatizer.resolve(compact).lemma;

    const entries = this.krDictEntries;
    const pronunciations = this.plainPronunciations();
    const meanings = caseBearing ? this.meaningsLower() : null;
    const explanations = caseBearing ? this.explanationsLower() : null;

    // Every tier needs the query inside one of the entry's texts, or its headword to be the
    // query's lemma: a scan of the joined texts finds those candidates, and only they are
    // looked at one by one below.
    const candidates = new Uint8Array(entries.length);
    markEntriesHolding(this.soundTexts(), compact, candidates);
    markEntriesHolding(
      caseBearing ? this.meaningTextsLower() : this.meaningTexts(),
      lower,
      candidates,
    );
    for (const i of this.indicesByHeadword().get(lemma) ?? []) candidates[i] = 1;

    // Walking the entries in headword order leaves every tier already sorted, so each tier
    // keeps only its first `limit` hits and no sort runs per keystroke.
    const tiers: KRDictEntry[][] = [[], [], [], [], []];
    const order = this.headwordOrder();
    for (let k = 0; k < order.length; k++) {
      const i = order[k];
      if (candidates[i] === 0) continue;
      const entry = entries[i];
      if (gradeWord !== null && entry.grade !== gradeWord) continue;
      const headword = entry.headword;
      if (excluding !== undefined && excluding.has(headword)) continue;
      const m = meanings === null ? entry.meaning : meanings[i];
      const p = pronunciations[i];
      let tier: number;
      if (headword === compact || m === lower) {
        tier = 0;
      } else if (
        headword === lemma ||
        entry.hanja === compact ||
        p === compact ||
        hasWholeSense(m, lower)
      ) {
        tier = 1;
      } else if (headword.startsWith(compact) || m.startsWith(lower)) {
        tier = 2;
      } else if (
        headword.includes(compact) ||
        m.includes(lower) ||
        entry.hanja.includes(compact) ||
        p.includes(compact)
      ) {
        tier = 3;
      } else if ((explanations === null ? entry.explanation : explanations[i]).includes(lower)) {
        tier = 4;
      } else {
        continue;
      }
      if (tiers[tier].length < limit) tiers[tier].push(entry);
    }
    return tiers.flat().slice(0, limit);
  }

  /** Entry indices by headword in plain text order; equal headwords keep file order. */
  private headwordOrder(): Int32Array {
    if (this._krDictHeadwordOrder === null) {
      const entries = this.krDictEntries;
      const order = Array.from(entries, (_entry, i) => i);
      order.sort((a, b) => compareText(entries[a].headword, entries[b].headword) || a - b);
      this._krDictHeadwordOrder = Int32Array.from(order);
    }
    return this._krDictHeadwordOrder;
  }

  /** A page of the dictionary: the search when there is a query, else entries in file order. */
  browseKRDict(grade: KRDictGrade, limit: number, query: string): KRDictEntry[] {
    const trimmed = query.trim();
    if (trimmed !== '') return this.searchKRDict(trimmed, limit, { grade });
    if (limit <= 0) return [];
    if (grade === 'all') return this.krDictEntries.slice(0, limit);
    const page: KRDictEntry[] = [];
    for (const entry of this.krDictEntries) {
      if (!KRDictGrade.matches(grade, entry)) continue;
      page.push(entry);
      if (page.length >= limit) break;
    }
    return page;
  }

  /** Entries of a grade; for `all`, every entry, supplement included. */
  krDictCount(grade: KRDictGrade): number {
    if (grade === 'all') return this.krDictEntries.length;
    let count = this.gradeCounts.get(grade);
    if (count === undefined) {
      count = 0;
      for (const entry of this.krDictEntries) if (KRDictGrade.matches(grade, entry)) count++;
      this.gradeCounts.set(grade, count);
    }
    return count;
  }

  /** Headword, hanja and plain pronunciation of each entry, joined. */
  private soundTexts(): JoinedTexts {
    const pronunciations = this.plainPronunciations();
    this._krDictSounds ??= joinTexts(this.krDictEntries.length, (i) => {
      const entry = this.krDictEntries[i];
      return [entry.headword, entry.hanja, pronunciations[i]];
    });
    return this._krDictSounds;
  }

  /** Meaning and explanation of each entry as written, joined. */
  private meaningTexts(): JoinedTexts {
    this._krDictMeanings ??= joinTexts(this.krDictEntries.length, (i) => [
      this.krDictEntries[i].meaning,
      this.krDictEntries[i].explanation,
    ]);
    return this._krDictMeanings;
  }

  /** Meaning and explanation of each entry in lower case, joined. */
  private meaningTextsLower(): JoinedTexts {
    const meanings = this.meaningsLower();
    const explanations = this.explanationsLower();
    this._krDictMeaningsLowerJoined ??= joinTexts(this.krDictEntries.length, (i) => [
      meanings[i],
      explanations[i],
    ]);
    return this._krDictMeaningsLowerJoined;
  }

  private indicesByHeadword(): Map<string, number[]> {
    if (this._krDictIndicesByHeadword === null) {
      const map = new Map<string, number[]>();
      this.krDictEntries.forEach((entry, i) => {
        const list = map.get(entry.headword);
        if (list) list.push(i);
        else map.set(entry.headword, [i]);
      });
      this._krDictIndicesByHeadword = map;
    }
    return this._krDictIndicesByHeadword;
  }

  private plainPronunciations(): string[] {
    this._krDictPlainPronunciations ??= this.krDictEntries.map((entry) =>
      entry.pronunciation.replaceAll('ː', ''),
    );
    return this._krDictPlainPronunciations;
  }

  private meaningsLower(): string[] {
    this._krDictMeaningsLower ??= this.krDictEntries.map((entry) => entry.meaning.toLowerCase());
    return this._krDictMeaningsLower;
  }

  private explanationsLower(): string[] {
    this._krDictExplanationsLower ??= this.krDictEntries.map((entry) =>
      entry.explanation.toLowerCase(),
    );
    return this._krDictExplanationsLower;
  }
}
