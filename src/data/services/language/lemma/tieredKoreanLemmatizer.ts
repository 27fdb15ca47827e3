import { KoreanLemmatizer } from './koreanLemmatizer';
import { LemmaResolution } from './lemmaResolution';
import type { KeyedLookup, LemmaDictEntry, LemmaUsage, Lookup } from './lookup';
import { BOUND_NOUN_POS } from './tables';

/**
 * The catalog's word map as everyday vocabulary: it hides supplement-only words
 * promoted into the word map after construction, so that a rare headword the
 * learner pinned does not start splitting everyday words.
 */
class _EverydayWords<W> implements Lookup<W> {
  private readonly words: Lookup<W>;
  private readonly initialKeys: ReadonlySet<string>;
  private readonly graded: Lookup<LemmaDictEntry>;
  private readonly full: Lookup<LemmaDictEntry>;

  constructor(words: KeyedLookup<W>, graded: Lookup<LemmaDictEntry>, full: Lookup<LemmaDictEntry>) {
    this.words = words;
    this.initialKeys = new Set(words.keys());
    this.graded = graded;
    this.full = full;
  }

  has(key: string): boolean {
    // Most keys asked about are no words at all: one lookup settles those.
    return this.words.has(key) && !this.isPinnedSupplementWord(key);
  }

  get(key: string): W | undefined {
    return this.isPinnedSupplementWord(key) ? undefined : this.words.get(key);
  }

  private isPinnedSupplementWord(key: string): boolean {
    return !this.initialKeys.has(key) && !this.graded.has(key) && this.full.has(key);
  }
}

/**
 * Resolves against the everyday vocabulary first (tier 1: graded dictionary and
 * study words) and consults the full dictionary with its supplement (tier 2)
 * only when tier 1 finds no known lemma.
 */
export class TieredKoreanLemmatizer extends KoreanLemmatizer {
  private readonly fullDictionary: Lookup<LemmaDictEntry>;
  private readonly tier2: KoreanLemmatizer;

  constructor(
    fullDictionary: Lookup<LemmaDictEntry>,
    gradedDictionary: Lookup<LemmaDictEntry>,
    usages: Lookup<LemmaUsage>,
    words: KeyedLookup<unknown>,
  ) {
    super(usages, new _EverydayWords(words, gradedDictionary, fullDictionary), gradedDictionary);
    this.fullDictionary = fullDictionary;
    this.tier2 = new KoreanLemmatizer(usages, words, fullDictionary);
  }

  override resolve(word: string): LemmaResolution {
    const everyday = super.resolve(word);
    if (this._isKnown(everyday.lemma)) return everyday;
    const supplement = this.tier2.resolve(word);
    if (!this._acceptsFromSupplement(supplement)) return everyday;
    if (supplement.tail !== '는') return supplement;
    // A rare noun before 는 is more likely the stem of a verb before 는.
    const verb = supplement.lemma + '다';
    if (this.tier2.resolveCandidates(word).includes(verb)) {
      return new LemmaResolution(supplement.surface, verb, '는', false);
    }
    return supplement;
  }

  /** Refuses splitting off a one-syllable rare noun, unless it is a bound noun. */
  private _acceptsFromSupplement(reading: LemmaResolution): boolean {
    const lemma = reading.lemma;
    const singleCodePoint = lemma.length > 0 && [...lemma].length === 1;
    if (!singleCodePoint || lemma === reading.surface) return true;
    return this._isBoundNoun(lemma);
  }

  private _isBoundNoun(lemma: string): boolean {
    const entry = this.fullDictionary.get(lemma);
    return entry !== undefined && BOUND_NOUN_POS.has(entry.partOfSpeech);
  }
}
