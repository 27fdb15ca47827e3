import { KoreanLemmatizer } from './koreanLemmatizer';
import { KoreanFormResolution, LemmaResolution } from './lemmaResolution';
import type { KeyedLookup, LemmaDictEntry, LemmaUsage, Lookup } from './lookup';
import { BOUND_NOUN_POS, SPOKEN_CONTRACTIONS } from './tables';

/** Bound-noun phrases run onto a modifier, which also end words of their own (한때, 들것). */
const RUN_ON_TAILS: readonly string[] = ['때', '것', '적', '일이', '대로', '만한'];

/** Case particles a one-syllable rare noun may stand before. */
const CASE_PARTICLES: ReadonlySet<string> = new Set([
  '이',
  '가',
  '을',
  '를',
  '은',
  '는',
  '에',
  '에서',
  '에게',
  '의',
  '도',
  '만',
  '으로',
  '로',
  '과',
  '와',
  '이나',
  '처럼',
  '까지',
  '부터',
  '보다',
]);

/** Particles and suffixes that also end words of their own (너무나, 반쯤). */
const LOOSE_TAILS: ReadonlySet<string> = new Set(['나', '쯤']);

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

  override resolveAsWritten(word: string): LemmaResolution {
    const everyday = super.resolveAsWritten(word);
    if (this._isKnown(everyday.lemma)) {
      // 너무나, 반쯤, 코끼리, 한때: a word of its own, not 너무 + 나, 반 + 쯤, 코 + 끼리 or
      // 하다 + ㄴ때, when the full dictionary holds it and tier 1 read a noun or a run-on phrase.
      if (!everyday.exact && this.fullDictionary.has(word) && this._readsLoosely(word, everyday)) {
        return new LemmaResolution(word, word, '', true);
      }
      return everyday;
    }
    const supplement = this.tier2.resolveAsWritten(word);
    if (!this._acceptsFromSupplement(supplement)) return everyday;
    if (supplement.tail !== '는') return supplement;
    // A rare noun before 는 is more likely the stem of a verb before 는.
    const verb = supplement.lemma + '다';
    if (this.tier2.resolveCandidates(word).includes(verb)) {
      return new LemmaResolution(supplement.surface, verb, '는', false);
    }
    return supplement;
  }

  /**
   * Whether tier 1 cut the word loosely: a one-syllable tail or stem (이미 + 지, 지 + 하실,
   * 장애 + 인), a particle that also ends words (너무 + 나), a run-on phrase (하다 + ㄴ때).
   * A clear case particle (친구 + 한테) is no loose cut.
   */
  private _readsLoosely(word: string, reading: LemmaResolution): boolean {
    // 늘 "always" is an adverb far more often than the bare stem of 늘다.
    if (reading.lemma === word + '다' && this._isAdverb(word)) return true;
    if (LOOSE_TAILS.has(reading.tail)) return true;
    if (RUN_ON_TAILS.some((tail) => reading.tail.endsWith(tail))) return true;
    if (this._isPredicateLemma(reading.lemma)) return false;
    // 새해, 이해, 살인, 만일: no one-syllable word + 해 (하다) or + the copula's 인 and 일
    // (몇 시야 keeps its 시).
    if (
      [...reading.lemma].length <= 1 &&
      reading instanceof KoreanFormResolution &&
      (reading.pieces.includes('하다') ||
        (reading.pieces.includes('이다') && (reading.ending === 'ㄴ' || reading.ending === 'ㄹ')))
    ) {
      return true;
    }
    if ([...word].length < 3) return false;
    // A lexicon form (no tail) is what the lexicon says it is; the polite 요 goes onto
    // anything (여기요 is 여기 + 요 as often as "excuse me").
    const lexiconForm = reading.tail === '' && !(reading instanceof KoreanFormResolution);
    if (lexiconForm || reading.tail === '요') return false;
    return [...reading.tail].length <= 1 || [...reading.lemma].length <= 1;
  }

  private _isAdverb(word: string): boolean {
    const pos = this.fullDictionary.get(word)?.partOfSpeech ?? '';
    return /副詞|副词|\badverb\b/i.test(pos);
  }

  protected override _answers(reading: LemmaResolution): boolean {
    return this._isKnown(reading.lemma) || this.fullDictionary.has(reading.lemma);
  }

  protected override _isHeadword(word: string): boolean {
    return this._isKnown(word) || this.fullDictionary.has(word);
  }

  protected override _isParticle(lemma: string): boolean {
    return super._isParticle(lemma) || this.tier2.isParticle(lemma);
  }

  protected override _isPredicateLemma(lemma: string): boolean {
    return this._isKnownPredicate(lemma) || this.tier2.isPredicate(lemma);
  }

  /**
   * Refuses splitting off a one-syllable rare noun, unless it is a bound noun or a pronoun
   * (쟤가), or it stands before a case particle (뇌가, 숲에서, 빚을).
   */
  private _acceptsFromSupplement(reading: LemmaResolution): boolean {
    const lemma = reading.lemma;
    const singleCodePoint = lemma.length > 0 && [...lemma].length === 1;
    // The spoken contraction table's readings are reviewed ones (셈이에요).
    if (!singleCodePoint || lemma === reading.surface || SPOKEN_CONTRACTIONS.has(reading.surface)) {
      return true;
    }
    if (this._isBoundNoun(lemma) || CASE_PARTICLES.has(reading.tail)) return true;
    return this.tier2.isPronoun(lemma);
  }

  private _isBoundNoun(lemma: string): boolean {
    const entry = this.fullDictionary.get(lemma);
    return entry !== undefined && BOUND_NOUN_POS.has(entry.partOfSpeech);
  }
}
