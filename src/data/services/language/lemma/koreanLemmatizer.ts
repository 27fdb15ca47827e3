import {
  compose,
  decompose,
  finalIndexOf,
  hasFinal,
  initialIndexOfJamo,
  isSyllable,
  lastChar,
  vowelIndexOfJamo,
  withFinal,
  withLastFinal,
  FINAL_N,
  FINAL_D,
  FINAL_L,
  FINAL_B,
  FINAL_S,
  FINAL_SS,
  FINAL_H,
  VOWEL_A,
  VOWEL_EO,
  VOWEL_YEO,
  VOWEL_O,
  VOWEL_EU,
  VOWEL_I,
} from '../../../../domain/korean/hangul';
import { KoreanFormResolution, LemmaResolution } from './lemmaResolution';
import type { LemmaDictEntry, LemmaUsage, Lookup } from './lookup';
import { respellings } from './respelling';
import {
  RUN_TOGETHER_ADVERBS,
  RUN_TOGETHER_COUNTERS,
  RUN_TOGETHER_DETERMINERS,
  RUN_TOGETHER_DONT,
  RUN_TOGETHER_LONG_HEADS,
  RUN_TOGETHER_MUST,
  RUN_TOGETHER_NUMBERS,
  RUN_TOGETHER_OWNED,
  RUN_TOGETHER_OWNERS,
  RUN_TOGETHER_SHORT_HEADS,
  RUN_TOGETHER_TAILS,
} from './runTogether';
import { longestTail, shortVerbForms } from './shortVerbForms';
import { SuffixIndex } from './suffixIndex';
import {
  AFTER_PROSPECTIVE_PATTERN,
  BUY_WORDS,
  COMPOUND_PARTICLES,
  COPULA_ENDINGS,
  COUNT_BEFORE_JUL,
  COUNT_PATTERN,
  D_IRREGULAR_KEEP,
  D_IRREGULAR_KEEP_SUFFIXES,
  DOL_PREVIOUS_WORDS,
  AFTER_CONSONANT_PARTICLES,
  AFTER_TENSE_ENDINGS,
  AFTER_VOWEL_PARTICLES,
  FUSED_NL_READING_ENDINGS,
  FUSED_SS_ENDINGS,
  HADA_ENDINGS,
  LIFE_TIME_NOUNS,
  NOUN_PARTICLE_TAILS,
  L_DROPPING_INITIALS,
  NOUN_DETERMINERS,
  PREDICATE_LOOKALIKE_TAILS,
  PREDICATE_POS_PATTERN,
  PREDICATE_READING_ENDINGS,
  PREFERRED_LEMMAS,
  RUN_ON_BOUND_PHRASES,
  SPOKEN_CONTRACTIONS,
  PREDICATE_POS_WORDS,
  PRONOUN_CONTRACTIONS,
  PROSPECTIVE_ENDINGS,
  SENTENCE_END_PATTERN,
  SENTENCE_FINAL_ENDINGS,
  SEOL_PREVIOUS_WORDS,
  VOWEL_ONLY_COPULA_TAILS,
  VOWEL_STEM_ENDINGS,
} from './tables';

const INITIAL_R = initialIndexOfJamo('ㄹ');
const INITIAL_SILENT = initialIndexOfJamo('ㅇ');

const V_AE = vowelIndexOfJamo('ㅐ');
const V_YA = vowelIndexOfJamo('ㅑ');
const V_E = vowelIndexOfJamo('ㅔ');
const V_WA = vowelIndexOfJamo('ㅘ');
const V_WAE = vowelIndexOfJamo('ㅙ');
const V_U = vowelIndexOfJamo('ㅜ');
const V_WEO = vowelIndexOfJamo('ㅝ');
const V_YAE = vowelIndexOfJamo('ㅒ');
const V_YE = vowelIndexOfJamo('ㅖ');
const FINAL_M = 16;

/** Contracted vowels of a 아/어 form and the stem vowel they come from (마셔 → 마시). */
const CONTRACTED_VOWELS = new Map([
  [VOWEL_YEO, VOWEL_I],
  [V_WA, VOWEL_O],
  [V_WAE, vowelIndexOfJamo('ㅚ')],
  [V_WEO, V_U],
]);
/** Vowels of a stem syllable that an auxiliary verb may follow directly (먹어, 해, 봐). */
const LINKING_VOWELS = new Set([VOWEL_A, V_AE, VOWEL_EO, V_E, VOWEL_YEO, V_WA, V_WAE, V_WEO]);
const AFTER_PLAIN_SPELLED = ['야겠어요', '야겠다', '야겠어', '야만', '야죠', '도', '야', '서'];
const S_IRREGULAR_STARTS = ['아', '어', '았', '었'];
const D_BEFORE_EU_STARTS = ['으', '을', '은'];
const PAST_MARKERS = new Set(['았', '었', '였']);
const PLAIN_LOOKALIKE_TAILS = new Set(['는', '은', '을', '아']);
const LOOKALIKE_ENDINGS = ['는', '은', '을', '아', '여서', '였어', '였다'];
const NOT_AFTER_VOWEL_FORM = ['는', '은', '을', 'ㄴ', 'ㄹ', '습', 'ㅂ'];
/** Syllables that open an ending after an honorific 시 fused into it (주무세요, 계셨어요). */
const HONORIFIC_STARTS = ['세', '셔', '셨', '시', '십', '신', '실', '심'];
const PRONOUN_POS = /代名詞|代名词|\bpronoun\b/i;
const S_IRREGULAR_VERBS: ReadonlySet<string> = new Set([
  '짓다',
  '낫다',
  '붓다',
  '잇다',
  '긋다',
  '젓다',
]);
/** Copula endings met as words of their own where a writer put a space before them. */
const ENDINGS_WRITTEN_APART: ReadonlySet<string> = new Set(['에요', '예요', '이에요', '이예요']);
const DONT_ENDINGS: ReadonlySet<string> = new Set(['십시오', '시오']);
const SUFFIX_POS = /接尾|后缀|後綴|\bsuffix\b/i;
const PARTICLE_POS = /助詞|助词|\bparticle\b/i;
const DETERMINER_POS = /冠形詞|冠形词|\bdeterminer\b/i;
/** Tails of a modifier form: 하는, 한, 할, 먹은, 먹을, 하던. */
const MODIFIER_TAIL = /(는|은|을|던|ㄴ|ㄹ)$/;
const PAST_MODIFIER_TAIL = /(은|던|ㄴ)$/;
const BOUND_NOUN_POS_PATTERN = /輔助名詞|辅助名词|依存名詞|依存名词|\bbound noun\b/i;
/** Verbs of respect whose own stem ends in 시, so that 시 and the ending fuse (주무세요). */
const HONORIFIC_VERBS: ReadonlySet<string> = new Set([
  '주무시다',
  '계시다',
  '드시다',
  '잡수시다',
  '편찮으시다',
  '돌아가시다',
]);

/** The initial consonant letter of an ending's first character (ㄴ for 는, ㄴ for ㄴ다). */
function initialLetterOf(ending: string): string {
  const first = ending.charAt(0);
  const parts = decompose(first);
  if (parts === null) return first;
  return 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ'.charAt(parts.initial);
}

// The long ending tables are scanned through last-character buckets; order is kept.
const HADA_INDEX = new SuffixIndex(HADA_ENDINGS);
const NOUN_PARTICLE_INDEX = new SuffixIndex(NOUN_PARTICLE_TAILS);
const PREDICATE_INDEX = new SuffixIndex(PREDICATE_READING_ENDINGS);
const AFTER_TENSE_INDEX = new SuffixIndex(AFTER_TENSE_ENDINGS);
const FUSED_SS_INDEX = new SuffixIndex(FUSED_SS_ENDINGS);
const FUSED_NL_INDEX = new SuffixIndex(FUSED_NL_READING_ENDINGS);

/** The text without its last `ending.length` characters (safe for an empty ending). */
function cut(text: string, ending: string): string {
  return text.slice(0, text.length - ending.length);
}

/** True when the ending (possibly empty) is shorter than the word and ends it. */
function endsStrictly(word: string, ending: string): boolean {
  return ending.length < word.length && word.endsWith(ending);
}

/** Whether a part-of-speech text names a verb or an adjective. */
const RUN_TOGETHER_HEAD_SET: ReadonlySet<string> = new Set(RUN_TOGETHER_LONG_HEADS);
const RUN_TOGETHER_DONT_SET: ReadonlySet<string> = new Set(RUN_TOGETHER_DONT);
const RUN_TOGETHER_TAIL_SET: ReadonlySet<string> = new Set(RUN_TOGETHER_TAILS);
const RUN_TOGETHER_MUST_SET: ReadonlySet<string> = new Set(RUN_TOGETHER_MUST);
const LONGEST_RUN_TOGETHER = Math.max(
  ...[...RUN_TOGETHER_LONG_HEADS, ...RUN_TOGETHER_DONT, ...RUN_TOGETHER_TAILS].map((w) => w.length),
);

/** The listed heads the word starts with and runs on after, longest first. */
function runTogetherHeadsOf(word: string): string[] {
  const found: string[] = [];
  for (let n = Math.min(LONGEST_RUN_TOGETHER, word.length - 1); n >= 2; n--) {
    const head = word.slice(0, n);
    if (RUN_TOGETHER_HEAD_SET.has(head)) found.push(head);
  }
  return found;
}

/** The listed tails the word ends in with something before them, longest first. */
function tailsOf(word: string, tails: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (let n = Math.min(LONGEST_RUN_TOGETHER, word.length - 1); n >= 1; n--) {
    const tail = word.slice(word.length - n);
    if (tails.has(tail)) found.push(tail);
  }
  return found;
}

export function isPredicatePartOfSpeech(partOfSpeech: string): boolean {
  for (const word of PREDICATE_POS_WORDS) if (partOfSpeech.includes(word)) return true;
  return PREDICATE_POS_PATTERN.test(partOfSpeech);
}

/** Whether a raw token (as it stood in the text) closes a sentence. */
export function endsSentence(rawToken: string): boolean {
  return SENTENCE_END_PATTERN.test(rawToken);
}

/**
 * Dictionary-driven lemmatizer: every decision comes from the catalog's three
 * maps and the fixed rule tables. Pure and synchronous; keeps no state of its own.
 */
export class KoreanLemmatizer {
  /** Lexicon entries under their lemma and every listed inflected form. */
  protected readonly usages: Lookup<LemmaUsage>;
  /** Study words by id; only key presence is read. */
  protected readonly words: Lookup<unknown>;
  /** Dictionary entries by headword. */
  protected readonly dictionary: Lookup<LemmaDictEntry>;

  constructor(
    usages: Lookup<LemmaUsage>,
    words: Lookup<unknown>,
    dictionary: Lookup<LemmaDictEntry>,
  ) {
    this.usages = usages;
    this.words = words;
    this.dictionary = dictionary;
  }

  /** The best reading of one word, or the word itself when nothing is recognised. */
  resolve(word: string): LemmaResolution {
    const trimmed = word.trim();
    if (trimmed === '') return LemmaResolution.empty;
    const reading = this.resolveAsWritten(trimmed);
    if (this._answers(reading)) return reading;
    return this._respelledReading(trimmed) ?? this._runTogetherReading(trimmed) ?? reading;
  }

  /**
   * The reading of a trimmed word exactly as written: no respelling, no cutting of two
   * words written together. The word itself when nothing is recognised.
   */
  resolveAsWritten(trimmed: string): LemmaResolution {
    for (const reading of this._readings(trimmed)) return reading;
    return new LemmaResolution(trimmed, trimmed, '', false);
  }

  /** Whether a reading names a word this lemmatizer knows. */
  protected _answers(reading: LemmaResolution): boolean {
    return this._isKnown(reading.lemma);
  }

  /**
   * A word with no reading as written, read by a standard spelling (있다구요, 할께, 했었어),
   * after a number written onto it (10분, 3년), or as a noun reading before 요 (저도요).
   */
  private _respelledReading(word: string): LemmaResolution | null {
    const digits = /^[0-9]+(?:[.,][0-9]+)*/.exec(word);
    if (digits !== null && digits[0].length < word.length) {
      const after = word.slice(digits[0].length);
      // A counter or noun as written first (20달러 is 달러, not 달다).
      if (this._isHeadword(after) && !this._isParticle(after)) {
        return new LemmaResolution(word, after, '', false);
      }
      const rest = this.resolve(after);
      if (this._answers(rest) && !this._isParticle(rest.lemma)) {
        return new LemmaResolution(word, rest.lemma, rest.tail, false);
      }
    }
    for (const variant of respellings(word)) {
      const reading = this.resolve(variant);
      if (this._answers(reading))
        return new LemmaResolution(word, reading.lemma, reading.tail, false);
    }
    // 하길, 되기를: the -기 noun form of a predicate before its object particle.
    for (const tail of ['기를', '길']) {
      if (!endsStrictly(word, tail)) continue;
      const reading = this.resolveAsWritten(cut(word, tail) + '기');
      if (this._answers(reading) && this._isPredicateLemma(reading.lemma)) {
        return new LemmaResolution(word, reading.lemma, reading.tail.slice(0, -1) + tail, false);
      }
    }
    if (word.length >= 2 && word.endsWith('요') && !ENDINGS_WRITTEN_APART.has(word)) {
      const base = word.slice(0, -1);
      const reading = this.resolve(base);
      // 에요 and 군요 are endings, not 에 or 군 + 요; a one-syllable base must be a
      // contraction (뭘요, 건요).
      // 이리와요 is 오다, not 이리 + 와 "and".
      const fits =
        (base.length >= 2 ? !this._isParticle(reading.lemma) : !reading.exact) &&
        reading.tail !== '와' &&
        reading.tail !== '과';
      if (fits && this._answers(reading) && !this._isPredicateLemma(reading.lemma)) {
        return new LemmaResolution(word, reading.lemma, reading.tail + '요', false);
      }
    }
    return null;
  }

  /** Two words written without the space between them, read as the listed pairs allow. */
  private _runTogetherReading(word: string): LemmaResolution | null {
    const chars = [...word];
    if (chars.length < 2) return null;
    const answer = (reading: LemmaResolution, tail = reading.tail) =>
      new LemmaResolution(word, reading.lemma, tail, false);
    // A modifier first: the word after it carries the meaning (하루종일, 무슨일이), unless
    // it is a particle (지금쯤, 우리더러) or a determiner stands before a predicate reading
    // (아무거나 is 거 + 나, not 걸다).
    for (const head of runTogetherHeadsOf(word)) {
      const after = word.slice(head.length);
      const rest = this.resolveAsWritten(after);
      if (!this._answers(rest)) continue;
      // 나 after a noun is the particle (아무나), not the pronoun.
      if (this._isParticle(rest.lemma) || this._isSuffix(rest.lemma) || after === '나') {
        const own = this.resolveAsWritten(head);
        return this._answers(own) ? answer(own, after) : null;
      }
      if (this._isHeadword(after)) return new LemmaResolution(word, after, '', false);
      if (RUN_TOGETHER_DETERMINERS.has(head) && this._isPredicateLemma(rest.lemma)) {
        // 무슨짓을: the noun with its particle (짓 + 을), not 짓다.
        const noun = this._tryStripNounParticles(after);
        return noun !== null && this._answers(noun) ? answer(noun) : null;
      }
      return answer(rest);
    }
    const first = chars[0];
    const rest = chars.slice(1).join('');
    if (RUN_TOGETHER_ADVERBS.has(first)) {
      const reading = this.resolveAsWritten(rest);
      if (this._answers(reading) && this._isPredicateLemma(reading.lemma)) return answer(reading);
    }
    if (RUN_TOGETHER_SHORT_HEADS.has(first) && chars.length >= 3) {
      const reading = this.resolveAsWritten(rest);
      // 더그가 is a name, not 더 + 그가.
      if (this._answers(reading) && !this._isPronoun(reading.lemma)) return answer(reading);
    }
    if (RUN_TOGETHER_NUMBERS.has(first)) {
      const reading = this.resolveAsWritten(rest);
      if (this._answers(reading) && RUN_TOGETHER_COUNTERS.has(reading.lemma))
        return answer(reading);
    }
    if (RUN_TOGETHER_OWNERS.has(first)) {
      const reading = this.resolveAsWritten(rest);
      if (this._answers(reading) && RUN_TOGETHER_OWNED.has(reading.lemma)) return answer(reading);
    }
    // A negative imperative after it: 하지마 → 하다, 걱정마 → 걱정.
    for (const dont of tailsOf(word, RUN_TOGETHER_DONT_SET)) {
      const head = cut(word, dont);
      if (head.endsWith('지') && head.length >= 2) {
        const verb = this.resolveAsWritten(head);
        if (this._answers(verb) && this._isPredicateLemma(verb.lemma)) {
          return answer(verb, verb.tail + dont);
        }
        const plain = head.slice(0, -1) + '다';
        if (this._isKnownPredicate(plain))
          return new LemmaResolution(word, plain, '지' + dont, false);
      }
      const noun = this.resolveAsWritten(head);
      // Two syllables at least: 로마 and 주마 are no 로 or 주 + 마.
      if (head.length < 2) continue;
      if (noun.exact && this._answers(noun) && !this._isPredicateLemma(noun.lemma)) {
        return answer(noun, dont);
      }
    }
    // A predicate after it: 필요없어 → 필요, 보고싶어 → 보다, 여기있어 → 여기.
    for (const tail of tailsOf(word, RUN_TOGETHER_TAIL_SET)) {
      const before = cut(word, tail);
      const head = this.resolveAsWritten(before);
      if (!this._answers(head)) continue;
      if (this._isPredicateLemma(head.lemma) ? before.endsWith('고') : head.exact) {
        return answer(head, head.tail + tail);
      }
    }
    // -아/어야 하다 together: 해야할 → 하다, 가야해 → 가다.
    for (const must of tailsOf(word, RUN_TOGETHER_MUST_SET)) {
      const head = cut(word, must);
      if (!head.endsWith('야')) continue;
      const verb = this.resolveAsWritten(head);
      if (this._answers(verb) && this._isPredicateLemma(verb.lemma)) {
        return answer(verb, verb.tail + must);
      }
    }
    return null;
  }

  /** Whether a known lemma is a verb or an adjective. */
  protected _isPredicateLemma(lemma: string): boolean {
    return this._isKnownPredicate(lemma);
  }

  /** Whether the word itself is a study word or a headword (not a form of one). */
  protected _isHeadword(word: string): boolean {
    return this._isKnown(word);
  }

  private _isPronoun(word: string): boolean {
    const pos = this.usages.get(word)?.partOfSpeech ?? this.dictionary.get(word)?.partOfSpeech;
    return pos !== undefined && PRONOUN_POS.test(pos);
  }

  /** Whether a noun is written with Hanja in the dictionary (the nouns that take 하다). */
  private _isSinoNoun(noun: string): boolean {
    return /[\u4e00-\u9fff]/u.test(this.dictionary.get(noun)?.hanja ?? '');
  }

  /** Whether a known lemma is a suffix (쯤, 씩 written onto a word). */
  protected _isSuffix(lemma: string): boolean {
    const pos = this.dictionary.get(lemma)?.partOfSpeech;
    return pos !== undefined && SUFFIX_POS.test(pos);
  }

  /** Whether a known lemma is a particle. */
  protected _isParticle(lemma: string): boolean {
    const pos = this.dictionary.get(lemma)?.partOfSpeech;
    return pos !== undefined && PARTICLE_POS.test(pos);
  }

  /** Whether the word is a particle this lemmatizer knows. */
  isParticle(lemma: string): boolean {
    return this._isParticle(lemma);
  }

  /** Whether the word is a pronoun this lemmatizer knows. */
  isPronoun(word: string): boolean {
    return this._isPronoun(word);
  }

  /** Whether the word is a verb or an adjective this lemmatizer knows. */
  isPredicate(lemma: string): boolean {
    return this._isKnownPredicate(lemma);
  }

  /** Every distinct lemma the word may have, best first. */
  resolveCandidates(word: string): string[] {
    const trimmed = word.trim();
    if (trimmed === '') return [];
    const lemmas = new Set<string>();
    for (const reading of this._readings(trimmed)) lemmas.add(reading.lemma);
    if (this._isKnown(trimmed)) lemmas.add(trimmed);
    for (const ending of PREDICATE_INDEX.candidates(trimmed)) {
      if (!endsStrictly(trimmed, ending)) continue;
      const stem = cut(trimmed, ending);
      const plain = stem + '다';
      if (this._isKnownPredicate(plain)) lemmas.add(plain);
      const irregular = this._dIrregularLemma(stem);
      if (irregular !== null) lemmas.add(irregular);
    }
    return [...lemmas];
  }

  /**
   * One reading per token of a sentence. `tokens` are the cleaned tokens,
   * `rawTokens` the same tokens as written (their punctuation marks sentence
   * ends). A missing raw token counts as its cleaned token.
   */
  resolveSentence(tokens: readonly string[], rawTokens: readonly string[]): LemmaResolution[] {
    const readings: LemmaResolution[] = [];
    const last = tokens.length - 1;
    const raw = (i: number): string => rawTokens[i] ?? tokens[i];
    for (let i = 0; i <= last; i++) {
      const previous = i === 0 || endsSentence(raw(i - 1)) ? '' : tokens[i - 1];
      const next = i === last || endsSentence(raw(i)) ? '' : tokens[i + 1];
      let reading =
        this._fixedExpression(tokens[i].trim(), previous.trim(), next.trim()) ??
        this.resolve(tokens[i]);
      const verb = this._prospectiveVerb(reading, previous.trim(), next.trim());
      if (verb !== null) reading = new LemmaResolution(reading.surface, verb, 'ㄹ', false);
      readings.push(reading);
    }
    return readings;
  }

  // ---- known-word tests -------------------------------------------------

  /** Known: a study word or a dictionary headword (the lexicon alone does not count). */
  protected _isKnown(word: string): boolean {
    return this.words.has(word) || this.dictionary.has(word);
  }

  protected _isKnownPredicate(word: string): boolean {
    if (!this._isKnown(word)) return false;
    const usage = this.usages.get(word);
    if (usage !== undefined && isPredicatePartOfSpeech(usage.partOfSpeech)) return true;
    const entry = this.dictionary.get(word);
    if (entry !== undefined && isPredicatePartOfSpeech(entry.partOfSpeech)) return true;
    return word.endsWith('다') && this.words.has(word);
  }

  protected _isKnownNonPredicate(word: string): boolean {
    if (!this._isKnown(word)) return false;
    const usage = this.usages.get(word);
    if (usage !== undefined && !isPredicatePartOfSpeech(usage.partOfSpeech)) return true;
    const entry = this.dictionary.get(word);
    return entry !== undefined && !isPredicatePartOfSpeech(entry.partOfSpeech);
  }

  /** A known predicate that is a study word or in the first four dictionary levels. */
  protected _isEverydayPredicate(word: string): boolean {
    if (!this._isKnownPredicate(word)) return false;
    if (this.words.has(word)) return true;
    const level = this.dictionary.get(word)?.level ?? 0;
    return level >= 1 && level <= 4;
  }

  // ---- candidate readings -----------------------------------------------

  /** Candidate readings of a trimmed, non-empty word, best first (may repeat). */
  private *_readings(word: string): Generator<LemmaResolution> {
    if (word.startsWith('듯') && word !== '듯하다') {
      const rest = word.slice(1);
      const form = shortVerbForms().get(rest);
      if (form !== undefined && form.lemma === '하다') {
        if (this._isKnown('듯')) {
          yield new KoreanFormResolution(word, '듯', rest, ['하다'], form.tail);
        }
        return;
      }
    }

    const simple = this._resolveSimple(word);

    const contraction = PRONOUN_CONTRACTIONS.get(word);
    if (contraction !== undefined) {
      const lemma = word === '뭔가' ? (this._isKnown('뭐') ? '뭐' : '무엇') : contraction.lemma;
      if (this._isKnown(lemma)) {
        const tail = simple.lemma === lemma ? simple.tail : word;
        yield new KoreanFormResolution(word, lemma, tail, contraction.pieces, '');
      }
    }

    const spoken = SPOKEN_CONTRACTIONS.get(word);
    if (spoken !== undefined && this._isKnown(spoken.lemma)) {
      const tail = simple.lemma === spoken.lemma ? simple.tail : word;
      yield new KoreanFormResolution(word, spoken.lemma, tail, spoken.pieces, spoken.ending);
    }

    const preferred = PREFERRED_LEMMAS.get(word) ?? simple.lemma;
    if (simple.exact && simple.lemma === preferred) yield simple;

    const held: KoreanFormResolution[] = [];
    for (const form of this._colloquialForms(word)) {
      if (form.lemma !== preferred) {
        held.push(form);
      } else if (form.lemma === simple.lemma) {
        yield new KoreanFormResolution(
          form.surface,
          form.lemma,
          simple.tail,
          form.pieces,
          form.ending,
        );
      } else {
        yield form;
      }
    }

    if (this._isKnown(simple.lemma)) yield simple;
    yield* held;
  }

  /** The plain reading: lexicon, the word itself, 하다 endings, particles, predicates. */
  private _resolveSimple(word: string): LemmaResolution {
    if (word === '') return LemmaResolution.empty;

    const usage = this.usages.get(word);
    if (usage !== undefined && this._isKnown(usage.lemma)) {
      return new LemmaResolution(word, usage.lemma, '', usage.lemma === word);
    }
    if (this._isKnown(word)) return new LemmaResolution(word, word, '', true);

    for (const ending of HADA_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const lemma = cut(word, ending) + '하다';
      if (this._isKnownPredicate(lemma)) return new LemmaResolution(word, lemma, ending, false);
    }

    // A noun with a 하다 ending where the dictionary lists the noun only (권고한다, 항의하는).
    for (const ending of HADA_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const noun = cut(word, ending);
      if ([...noun].length >= 2 && this._isKnownNonPredicate(noun) && this._isSinoNoun(noun)) {
        return new LemmaResolution(word, noun, ending, false);
      }
    }

    // 하지 shortened to 치 before 않다: 원치, 만만치.
    if (
      word.length >= 2 &&
      word.endsWith('치') &&
      this._isKnownPredicate(word.slice(0, -1) + '하다')
    ) {
      return new LemmaResolution(word, word.slice(0, -1) + '하다', '치', false);
    }

    const noun = this._tryStripNounParticles(word);
    const predicate =
      noun === null
        ? this._tryResolvePredicate(word)
        : this._mayBePredicateForm(noun)
          ? this._lookalikePredicate(noun)
          : null;
    if (noun !== null && (predicate === null || !this._predicateOutweighs(noun, predicate))) {
      return noun;
    }
    if (predicate !== null) return predicate;

    if (word.length >= 2 && word.endsWith('요')) {
      const stem = word.slice(0, -1);
      // 에요 and 예요 are endings written apart, not 에 or 예 + 요.
      if (this._isKnown(stem) && !this._isParticle(stem) && !ENDINGS_WRITTEN_APART.has(word)) {
        return new LemmaResolution(word, stem, '요', false);
      }
    }
    const runOn = this._tryRunOnBoundPhrase(word);
    if (runOn !== null) return runOn;
    return new LemmaResolution(word, word, '', false);
  }

  /**
   * A modifier written together with the bound noun after it (하는거야, 할수, 모든게):
   * the reading of the modifier, with the phrase in the tail.
   */
  private _tryRunOnBoundPhrase(word: string): LemmaResolution | null {
    for (const phrase of RUN_ON_BOUND_PHRASES) {
      if (!endsStrictly(word, phrase)) continue;
      const head = cut(word, phrase);
      if (
        this._isKnownNonPredicate(head) &&
        this.dictionary.get(head)?.partOfSpeech.match(DETERMINER_POS)
      ) {
        return new LemmaResolution(word, head, phrase, false);
      }
      const reading = this._tryResolvePredicate(head);
      // 적 "the time when" follows a past modifier (본적이), so 실적이 stays 실적.
      const modifier = phrase.startsWith('적') ? PAST_MODIFIER_TAIL : MODIFIER_TAIL;
      if (reading !== null && modifier.test(reading.tail)) {
        return new LemmaResolution(word, reading.lemma, reading.tail + phrase, false);
      }
    }
    return null;
  }

  /**
   * The predicate reading a noun reading competes with: before 는, 은, 을 and 아 the same
   * stem + 다 (주는, 죽은, 살아); before the copula-like tails the full predicate reading
   * (보여서 → 보이다).
   */
  private _lookalikePredicate(noun: LemmaResolution): LemmaResolution | null {
    if (PLAIN_LOOKALIKE_TAILS.has(noun.tail)) {
      const lemma = noun.lemma + '다';
      // An ㅅ-irregular stem drops its ㅅ before a vowel (지을, 나은): 짓을 is 짓 + 을.
      if (noun.tail !== '는' && S_IRREGULAR_VERBS.has(lemma)) return null;
      return this._isKnownPredicate(lemma)
        ? new LemmaResolution(noun.surface, lemma, noun.tail, false)
        : null;
    }
    return this._tryResolvePredicate(noun.surface);
  }

  /** Whether a noun reading's tail is one a predicate form can also end in (주는, 보여서). */
  private _mayBePredicateForm(noun: LemmaResolution): boolean {
    return PREDICATE_LOOKALIKE_TAILS.has(noun.tail);
  }

  /**
   * Whether the predicate reading is the more frequent one: an everyday predicate at
   * least as common as the noun (by dictionary level; a study word counts as common),
   * unless the noun is a pronoun (나는, 너는, 그는).
   */
  private _predicateOutweighs(noun: LemmaResolution, predicate: LemmaResolution): boolean {
    if (!this._isEverydayPredicate(predicate.lemma)) return false;
    // Before 는, 은, 을 and 아 only the plain ending competes (주 + 는 or 주다 + 는, 죽 + 은 or
    // 죽다 + 은), not 도시는 read as 돌다.
    if (PLAIN_LOOKALIKE_TAILS.has(noun.tail) && predicate.tail !== noun.tail) return false;
    const usage = this.usages.get(noun.lemma);
    const entry = this.dictionary.get(noun.lemma);
    // Pronouns and bound nouns stand before 는 far more often (나는, 그는, 가는 데는).
    for (const pos of [usage?.partOfSpeech, entry?.partOfSpeech]) {
      if (pos !== undefined && (PRONOUN_POS.test(pos) || BOUND_NOUN_POS_PATTERN.test(pos))) {
        return false;
      }
    }
    // A study word the graded dictionary lacks counts as a middling one.
    const nounLevel =
      entry !== undefined && entry.level > 0 ? entry.level : this.words.has(noun.lemma) ? 3 : 7;
    const verbEntry = this.dictionary.get(predicate.lemma);
    const verbLevel =
      verbEntry !== undefined && verbEntry.level > 0
        ? verbEntry.level
        : this.words.has(predicate.lemma)
          ? 3
          : 7;
    // Before 은 and 을 the noun must be the rarer word (죽은 is 죽다, 숨을 is still 숨).
    return noun.tail === '은' || noun.tail === '을'
      ? verbLevel < nounLevel
      : verbLevel <= nounLevel;
  }

  /** A known noun followed by a particle tail, with an optional plural 들 before it. */
  private _tryStripNounParticles(word: string): LemmaResolution | null {
    for (const tail of NOUN_PARTICLE_INDEX.candidates(word)) {
      if (!endsStrictly(word, tail)) continue;
      const stem = cut(word, tail);
      // 은, 이, 을, 과 follow a final consonant, 는, 가, 를, 와 a vowel: 나은 is not 나 + 은.
      const closed = isSyllable(lastChar(stem)) ? hasFinal(lastChar(stem)) : null;
      if (closed === false && AFTER_CONSONANT_PARTICLES.has(tail)) continue;
      if (closed === true && AFTER_VOWEL_PARTICLES.has(tail)) continue;
      // 나 "or" follows a noun of two syllables at least (친구나), never a stem that makes a
      // predicate (보이나, 화나) or the ending -거나 (주거나).
      if (
        tail === '나' &&
        (stem.length < 2 || stem.endsWith('거') || this._isKnownPredicate(stem + '다'))
      ) {
        continue;
      }
      if (this._isKnown(stem)) return new LemmaResolution(word, stem, tail, false);
      if (stem.length >= 2 && stem.endsWith('들')) {
        const noun = stem.slice(0, -1);
        if (this._isKnown(noun)) return new LemmaResolution(word, noun, '들' + tail, false);
      }
    }
    // A title 님 before a particle: 박사님, 과장님이.
    const title = word.lastIndexOf('님');
    if (title >= 2) {
      const after = word.slice(title + 1);
      const noun = word.slice(0, title);
      if (
        (after === '' || NOUN_PARTICLE_INDEX.candidates(after).includes(after)) &&
        this._isKnownNonPredicate(noun)
      ) {
        return new LemmaResolution(word, noun, word.slice(title), false);
      }
    }
    // 만들, 들: an ㄹ-stem verb's own form is no plural.
    if (word.length >= 2 && word.endsWith('들') && !this._isKnownPredicate(word + '다')) {
      const noun = word.slice(0, -1);
      if (this._isKnownNonPredicate(noun)) return new LemmaResolution(word, noun, '들', false);
    }
    return null;
  }

  /** Contractions, compound particles, the copula, auxiliary verbs and colloquial endings. */
  private *_colloquialForms(word: string): Generator<KoreanFormResolution> {
    const removedYo = word.endsWith('요');
    const base = removedYo ? word.slice(0, -1) : word;
    const forms = shortVerbForms();

    if (word.endsWith('진')) {
      const lemma = word.slice(0, -1) + '다';
      if (this._isKnownPredicate(lemma)) {
        yield new KoreanFormResolution(word, lemma, '진', ['지', '는'], '');
      }
    }

    // Longer tails first; the stem keeps at least one character.
    for (let i = Math.max(1, word.length - longestTail()); i <= word.length - 1; i++) {
      const stem = word.slice(0, i);
      const tail = word.slice(i);

      if (this._isKnown(stem) && !this._isKnownPredicate(stem)) {
        const pieces = COMPOUND_PARTICLES.get(tail);
        if (pieces !== undefined) yield new KoreanFormResolution(word, stem, tail, pieces, '');
        const copula = this._copulaEnding(stem, tail);
        if (copula !== null) yield new KoreanFormResolution(word, stem, tail, ['이다'], copula);
      }

      const form = forms.get(tail);
      if (form === undefined) continue;

      if (form.lemma === '하다') {
        const hada = stem + '하다';
        if (this._isKnownPredicate(hada)) {
          yield new KoreanFormResolution(word, hada, tail, [], form.tail);
        } else if (this._isKnown(stem) && !this._isKnownPredicate(stem) && tail !== '하고') {
          yield new KoreanFormResolution(word, stem, tail, ['하다'], form.tail);
        }
        continue;
      }

      const compound = stem + form.lemma;
      if (this._isKnownPredicate(compound)) {
        yield new KoreanFormResolution(word, compound, tail, [], form.tail);
      }
      if (compound === '가두다') continue;
      const label = form.lemma === '지다' ? '아/어지다' : '아/어 ' + form.lemma;
      const ending = tail === '봐' || tail === '줘' ? '' : form.tail;
      if (stem.endsWith('해')) {
        const noun = stem.slice(0, -1);
        if (this._isKnown(noun) && !this._isKnownPredicate(noun + '하다')) {
          yield new KoreanFormResolution(word, noun, tail, ['하다', label], ending);
        }
      }
      for (const lemma of this._linkedPredicates(stem)) {
        yield new KoreanFormResolution(word, lemma, tail, [label], ending);
      }
    }

    const whole = forms.get(word);
    if (
      whole !== undefined &&
      !(whole.tail === '구나' && this._isKnownNonPredicate(word.slice(0, -1))) &&
      this._isKnownPredicate(whole.lemma)
    ) {
      yield new KoreanFormResolution(word, whole.lemma, whole.tail, [], whole.tail);
    }

    for (const ending of SENTENCE_FINAL_ENDINGS) {
      if (!endsStrictly(base, ending)) continue;
      const stem = cut(base, ending);
      const label = removedYo ? ending + '요' : ending;
      const last = lastChar(stem);
      if (finalIndexOf(last) === FINAL_SS) {
        const reading = this._tryResolvePredicate(stem + '어');
        if (reading !== null) {
          const past = PAST_MARKERS.has(last) ? last : '았/었';
          yield new KoreanFormResolution(word, reading.lemma, label, [], past + label);
        }
      }
      if (!(ending === '구나' && this._isKnownNonPredicate(stem + '구'))) {
        const lemma = this._reconstructPredicateLemma(stem, ending);
        if (lemma !== null) yield new KoreanFormResolution(word, lemma, label, [], label);
      }
    }

    // 는 and 를 contracted onto a final-less noun: 얘긴, 얘길, 어딜, 그땐.
    const lastOfWord = decompose(lastChar(word));
    if (lastOfWord !== null && (lastOfWord.final === FINAL_N || lastOfWord.final === FINAL_L)) {
      const noun = withLastFinal(word, 0)!;
      if (noun !== word && noun.length >= 2 && this._isKnownNonPredicate(noun)) {
        const topic = lastOfWord.final === FINAL_N;
        yield new KoreanFormResolution(word, noun, topic ? 'ㄴ' : 'ㄹ', [topic ? '는' : '를'], '');
      }
    }

    for (const ending of PROSPECTIVE_ENDINGS) {
      const onBase = ending !== '거예요';
      const compared = onBase ? base : word;
      if (!endsStrictly(compared, ending)) continue;
      const stem = cut(compared, ending);
      if (finalIndexOf(lastChar(stem)) !== FINAL_L) continue;
      const eul = stem.length >= 2 && stem.endsWith('을');
      const verbStem = eul ? stem.slice(0, -1) : withLastFinal(stem, 0)!;
      let label = (eul ? '을' : 'ㄹ') + ending;
      if (onBase && removedYo) label += '요';
      const candidates = eul
        ? [
            this._dIrregularLemma(verbStem),
            this._reconstructPredicateLemma(verbStem, '을'),
            verbStem + '다',
            stem + '다',
          ]
        : [this._tryFusedSyllableEndings(stem)?.lemma ?? null, verbStem + '다', stem + '다'];
      for (const lemma of candidates) {
        if (lemma !== null && this._isKnownPredicate(lemma)) {
          yield new KoreanFormResolution(word, lemma, label, [], label);
        }
      }
    }
  }

  /** The copula ending label of noun + tail, or null when the tail is no copula there. */
  private _copulaEnding(noun: string, tail: string): string | null {
    let key = tail;
    let setAside = false;
    if (key.endsWith('요') && !COPULA_ENDINGS.has(key)) {
      key = key.slice(0, -1);
      setAside = true;
    }
    const label = COPULA_ENDINGS.get(key);
    if (label === undefined) return null;
    if (VOWEL_ONLY_COPULA_TAILS.has(key)) {
      const last = lastChar(noun);
      if (!isSyllable(last) || hasFinal(last)) return null;
    }
    return setAside ? label + '요' : label;
  }

  // ---- predicate reconstruction -----------------------------------------

  /** The dictionary form of an inflected verb or adjective, as a reading. */
  private _tryResolvePredicate(word: string): LemmaResolution | null {
    const fused = this._tryFusedSyllableEndings(word);
    if (fused !== null) return fused;

    const tensed = this._tryTenseAndEnding(word);
    if (tensed !== null) return tensed;

    for (const ending of PREDICATE_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const stem = cut(word, ending);
      // 여 and 였 follow 하 only; 보여서 is 보이다, not 보다.
      if ((ending.startsWith('여') || ending.startsWith('였')) && !stem.endsWith('하')) continue;
      // -소 follows a final consonant (있소), the plain imperative 라 a vowel (가라), the old
      // plain -오 only 하 and 되 (하오, 되오; 비오 is 비 오다 run together).
      if (ending === '소' && !hasFinal(lastChar(stem))) continue;
      if (ending === '오' && !stem.endsWith('하') && !stem.endsWith('되')) continue;
      // 너냐, 나냐 ask "you?", "me?": a pronoun with the copula, not 넣다 or 나다.
      if (ending === '냐' && this._isPronoun(stem)) continue;
      if (ending === '라' && hasFinal(lastChar(stem))) continue;
      const lemma = this._reconstructPredicateLemma(stem, ending);
      if (lemma !== null) return new LemmaResolution(word, lemma, ending, false);
    }

    const vowelStem = this._reconstructFromVowelStem(word);
    if (vowelStem !== null) return new LemmaResolution(word, vowelStem, '아/어', false);

    for (const ending of AFTER_PLAIN_SPELLED) {
      if (!endsStrictly(word, ending)) continue;
      const lemma = this._reconstructFromVowelStem(cut(word, ending));
      if (lemma !== null) return new LemmaResolution(word, lemma, '아/어' + ending, false);
    }

    if (word.length >= 3 && word.endsWith('요')) {
      const inner = this._tryResolvePredicate(word.slice(0, -1));
      if (inner !== null) return new LemmaResolution(word, inner.lemma, inner.tail + '요', false);
    }
    return null;
  }

  /**
   * A past 았/었 (standing alone or fused into the stem's syllable) or a future 겠,
   * followed by any ending of the after-tense list: 없었는데, 갔으니까, 어렸을, 힘들겠지만.
   */
  private _tryTenseAndEnding(word: string): LemmaResolution | null {
    for (const ending of AFTER_TENSE_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const head = cut(word, ending);
      const found = this._tensedStem(head);
      if (found !== null)
        return new LemmaResolution(word, found.lemma, found.marker + ending, false);
    }
    return null;
  }

  /** The lemma and tense label of a text ending in a tense marker (먹었, 갔, 했겠). */
  private _tensedStem(head: string): { lemma: string; marker: string } | null {
    if (head.length < 1) return null;
    const y = lastChar(head);
    if (y === '겠' && head.length >= 2) {
      const before = head.slice(0, -1);
      const past = this._tensedStem(before);
      if (past !== null) return { lemma: past.lemma, marker: past.marker + '겠' };
      const lemma = this._reconstructPredicateLemma(before, '겠');
      return lemma === null ? null : { lemma, marker: '겠' };
    }
    if (finalIndexOf(y) !== FINAL_SS) return null;
    if (PAST_MARKERS.has(y) && head.length >= 2) {
      const before = head.slice(0, -1);
      const lemma =
        y === '였'
          ? before.endsWith('하')
            ? this._isKnownPredicate(before + '다')
              ? before + '다'
              : null
            : null
          : this._reconstructPredicateLemma(before, y);
      if (lemma !== null) return { lemma, marker: y };
    }
    const open = withLastFinal(head, 0)!;
    const lemma = open.endsWith('해')
      ? this._isKnownPredicate(open.slice(0, -1) + '하다')
        ? open.slice(0, -1) + '하다'
        : null
      : this._reconstructFromVowelStem(open);
    return lemma === null ? null : { lemma, marker: 'ㅆ' };
  }

  /** The known predicate a stem before an ending comes from, irregular stems included. */
  private _reconstructPredicateLemma(stem: string, ending: string): string | null {
    if (stem === '') return null;
    const x = lastChar(stem);
    const parts = decompose(x);
    const kp = (lemma: string): string | null => (this._isKnownPredicate(lemma) ? lemma : null);
    let found: string | null;

    // ㅅ-irregular: 나아 → 낫다, 지어 → 짓다.
    if (
      parts !== null &&
      parts.final === 0 &&
      (parts.vowel === VOWEL_A || parts.vowel === VOWEL_EO || parts.vowel === VOWEL_I) &&
      S_IRREGULAR_STARTS.some((start) => ending.startsWith(start))
    ) {
      if ((found = kp(withLastFinal(stem, FINAL_S) + '다')) !== null) return found;
    }

    // ㄷ-irregular before 으, only for the verbs that take it: 들으면 → 듣다.
    if (D_BEFORE_EU_STARTS.some((start) => ending.startsWith(start))) {
      const irregular = this._dIrregularLemma(stem);
      if (
        irregular !== null &&
        (D_IRREGULAR_KEEP.has(irregular) ||
          D_IRREGULAR_KEEP_SUFFIXES.some((suffix) => irregular.endsWith(suffix)))
      ) {
        return irregular;
      }
    }

    // 해 before a 아/어 ending: 해야지, 해라.
    if (
      stem.endsWith('해') &&
      ['야', '서', '도', '요', '라'].some((start) => ending.startsWith(start))
    ) {
      if ((found = kp(stem.slice(0, -1) + '하다')) !== null) return found;
    }

    if (HONORIFIC_STARTS.some((start) => ending.startsWith(start))) {
      // A verb whose own stem ends in 시 is read before the honorific: 마셔, 마시러 are 마시다,
      // 돌아가셨죠 돌아가시다. 마세요, 마십시오 and 마시오 stay the polite forms of 말다.
      const own = stem + '시다';
      if (
        !ending.startsWith('세') &&
        !DONT_ENDINGS.has(ending) &&
        (this._isEverydayPredicate(own) || (stem.length >= 2 && this._isPredicateLemma(own)))
      ) {
        return own;
      }
    }

    // 으-endings follow a final consonant: 지으면 is 짓다, not 지다.
    const openStem = parts !== null && parts.final === 0;
    if (!(openStem && D_BEFORE_EU_STARTS.some((start) => ending.startsWith(start)))) {
      if ((found = kp(stem + '다')) !== null) return found;
    }

    // Honorific verbs whose own form holds 시: 주무세요 → 주무시다, 계셨어요 → 계시다.
    if (HONORIFIC_STARTS.some((start) => ending.startsWith(start))) {
      if (HONORIFIC_VERBS.has(stem + '시다') && (found = kp(stem + '시다')) !== null) return found;
    }

    if (VOWEL_STEM_ENDINGS.has(ending)) {
      if ((found = this._reconstructFromVowelStem(stem)) !== null) return found;
    }

    if (parts === null) return null;
    if ((found = this._dIrregularLemma(stem)) !== null) return found;
    if (parts.final === 0) {
      // 노는 → 놀다, 만드는 → 만들다; each final only where it really drops: ㅅ before a
      // vowel, ㄹ before ㄴ, ㅅ, ㅂ (거지 is no form of 걸다), ㅎ before ㄴ, ㄹ, ㅁ or 으.
      const letter = initialLetterOf(ending);
      const vowelFirst = letter === 'ㅇ';
      const drops: [number, boolean][] = [
        [FINAL_S, vowelFirst],
        [FINAL_L, L_DROPPING_INITIALS.has(letter)],
        [
          FINAL_H,
          letter === 'ㄴ' ||
            letter === 'ㄹ' ||
            letter === 'ㅁ' ||
            letter === 'ㅅ' ||
            ending.startsWith('으'),
        ],
      ];
      for (const [final, drops_] of drops) {
        if (!drops_) continue;
        if ((found = kp(withLastFinal(stem, final) + '다')) !== null) return found;
      }
    }
    // ㅂ-irregular: 추우 → 춥다, 고마우 → 고맙다.
    if (x === '우' && stem.length >= 2) {
      const before = stem.charAt(stem.length - 2);
      if (isSyllable(before) && !hasFinal(before)) {
        const lemma = stem.slice(0, -2) + withFinal(before, FINAL_B) + '다';
        if ((found = kp(lemma)) !== null) return found;
      }
    }
    // A modifier or formal ending never follows a 아/어 form: 노래는 is no form of 노랗다.
    if (NOT_AFTER_VOWEL_FORM.some((start) => ending.startsWith(start))) return null;
    return this._reconstructFromVowelStem(stem);
  }

  /** The known predicate behind a 아/어 form (배워 → 배우다, 몰라 → 모르다, 그래 → 그렇다). */
  private _reconstructFromVowelStem(stem: string): string | null {
    if (stem === '') return null;
    const kp = (lemma: string): string | null => (this._isKnownPredicate(lemma) ? lemma : null);
    let found: string | null;
    // 하 is never a 아/어 form (that is 해): 전하 is no form of 전하다.
    if (stem.endsWith('하')) return null;
    if ((found = kp(stem + '다')) !== null) return found;

    const x = lastChar(stem);
    const parts = decompose(x);
    if (parts === null || parts.final !== 0) return null;
    const prefix = stem.slice(0, -1);
    const before = lastChar(prefix);

    if (parts.initial === INITIAL_SILENT && (parts.vowel === V_WEO || parts.vowel === V_WA)) {
      if ((found = kp(prefix + (parts.vowel === V_WEO ? '우' : '오') + '다')) !== null) {
        return found;
      }
      if (isSyllable(before) && !hasFinal(before)) {
        if ((found = kp(withLastFinal(prefix, FINAL_B) + '다')) !== null) return found;
      }
    }

    if (
      parts.initial === INITIAL_R &&
      (parts.vowel === VOWEL_A || parts.vowel === VOWEL_EO) &&
      finalIndexOf(before) === FINAL_L
    ) {
      if ((found = kp(withLastFinal(prefix, 0) + '르다')) !== null) return found;
    }

    const plainVowel = CONTRACTED_VOWELS.get(parts.vowel);
    if (plainVowel !== undefined) {
      if ((found = kp(prefix + compose(parts.initial, plainVowel) + '다')) !== null) return found;
    }

    if (parts.vowel === VOWEL_A || parts.vowel === VOWEL_EO) {
      if ((found = kp(prefix + compose(parts.initial, VOWEL_EU) + '다')) !== null) return found;
    }

    if (parts.vowel === V_AE || parts.vowel === V_E) {
      for (const vowel of [VOWEL_EO, VOWEL_A, V_YA]) {
        if ((found = kp(prefix + compose(parts.initial, vowel, FINAL_H) + '다')) !== null) {
          return found;
        }
      }
    }
    // ㅎ-irregular with ㅒ or ㅖ: 하얘 → 하얗다, 허예 → 허옇다.
    if (parts.vowel === V_YAE || parts.vowel === V_YE) {
      const vowel = parts.vowel === V_YAE ? V_YA : VOWEL_YEO;
      if ((found = kp(prefix + compose(parts.initial, vowel, FINAL_H) + '다')) !== null) {
        return found;
      }
    }
    return null;
  }

  /** ㄷ-irregular stem: 들 → 듣다, 걸 → 걷다. */
  private _dIrregularLemma(stem: string): string | null {
    if (finalIndexOf(lastChar(stem)) !== FINAL_L) return null;
    const lemma = withLastFinal(stem, FINAL_D) + '다';
    return this._isKnownPredicate(lemma) ? lemma : null;
  }

  /** Endings whose first consonant is fused into the stem's last syllable (갔어요, 갑니다, 간다). */
  private _tryFusedSyllableEndings(word: string): LemmaResolution | null {
    for (const ending of FUSED_SS_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const head = cut(word, ending);
      if (finalIndexOf(lastChar(head)) !== FINAL_SS) continue;
      const lemma = this._reconstructFromVowelStem(withLastFinal(head, 0)!);
      if (lemma !== null) return new LemmaResolution(word, lemma, 'ㅆ' + ending, false);
    }

    for (const ending of ['니다', '니까', '시다']) {
      if (!endsStrictly(word, ending)) continue;
      const head = cut(word, ending);
      if (finalIndexOf(lastChar(head)) !== FINAL_B) continue;
      const open = withLastFinal(head, 0)!;
      for (const lemma of [open + '다', withLastFinal(open, FINAL_L) + '다']) {
        if (this._isKnownPredicate(lemma))
          return new LemmaResolution(word, lemma, 'ㅂ' + ending, false);
      }
    }

    // The -ㅁ noun of a vowel stem: 알림 → 알리다.
    const lastParts = decompose(lastChar(word));
    if (lastParts !== null && lastParts.final === FINAL_M && !this._isKnown(word)) {
      const open = withLastFinal(word, 0)!;
      if (this._isKnownPredicate(open + '다')) {
        return new LemmaResolution(word, open + '다', 'ㅁ', false);
      }
    }

    for (const ending of FUSED_NL_INDEX.candidates(word)) {
      if (!endsStrictly(word, ending)) continue;
      const head = cut(word, ending);
      const y = lastChar(head);
      const parts = decompose(y);
      if (parts === null || (parts.final !== FINAL_N && parts.final !== FINAL_L)) continue;
      const fused = parts.final === FINAL_N ? 'ㄴ' : 'ㄹ';
      // The question -ㄴ가 has no ㄹ partner (길가 is no form of 기다).
      if (fused === 'ㄹ' && ending.startsWith('가')) continue;
      // An ㄹ-stem verb before a prospective ending keeps its ㄹ: 만들 (수), 살 (거야).
      if (parts.final === FINAL_L && ending === '' && this._isKnownPredicate(head + '다')) {
        return new LemmaResolution(word, head + '다', 'ㄹ', false);
      }
      const open = withLastFinal(head, 0)!;
      if (this._isKnownPredicate(open + '다')) {
        return new LemmaResolution(word, open + '다', fused + ending, false);
      }
      if (parts.final === FINAL_N) {
        for (const final of [FINAL_L, FINAL_H]) {
          const lemma = withLastFinal(open, final) + '다';
          if (this._isKnownPredicate(lemma))
            return new LemmaResolution(word, lemma, 'ㄴ' + ending, false);
        }
      }
      // ㅂ-irregular before ㄴ/ㄹ: 도운 → 돕다.
      if (parts.initial === INITIAL_SILENT && (parts.vowel === V_U || parts.vowel === VOWEL_O)) {
        const before = head.length >= 2 ? head.charAt(head.length - 2) : '';
        if (isSyllable(before) && !hasFinal(before)) {
          const lemma = head.slice(0, -2) + withFinal(before, FINAL_B) + '다';
          if (this._isKnownPredicate(lemma)) {
            return new LemmaResolution(word, lemma, '우' + fused + ending, false);
          }
        }
      }
    }
    return null;
  }

  /** Lemmas a stem before an auxiliary verb may have (먹어 of 먹어버렸어 → 먹다). */
  private *_linkedPredicates(stem: string): Generator<string> {
    const x = lastChar(stem);
    const parts = decompose(x);
    if (parts === null || parts.final !== 0) return;
    if (stem.endsWith('해')) {
      const lemma = stem.slice(0, -1) + '하다';
      if (this._isKnownPredicate(lemma)) yield lemma;
    }
    if (stem.length >= 2 && (x === '아' || x === '어')) {
      const rest = stem.slice(0, -1);
      const lemma = this._reconstructPredicateLemma(rest, x);
      if (lemma !== null) yield lemma;
      const irregular = this._dIrregularLemma(rest);
      if (irregular !== null) yield irregular;
    }
    if (LINKING_VOWELS.has(parts.vowel)) {
      const lemma = this._reconstructFromVowelStem(stem);
      if (lemma !== null) yield lemma;
    }
  }

  // ---- fixed expressions ------------------------------------------------

  /**
   * Readings that only the words around a token decide: 할 수도 (수 + 도, not 수도
   * "capital"), 예를 들어 (들다), -에 따라 (따르다), 자기 전에 (자다), 이번 주는 (주).
   */
  private _fixedExpression(token: string, previous: string, next: string): LemmaResolution | null {
    if (token === '') return null;
    if (
      (token === '수도' || token === '수는') &&
      finalIndexOf(lastChar(previous)) === FINAL_L &&
      this._isKnown('수')
    ) {
      return new LemmaResolution(token, '수', token.slice(1), false);
    }
    // 날 and 절 are 나 and 저 + 를 unless a word that describes a noun comes before them
    // (그 날, 좋은 날, 오래된 절).
    if ((token === '날' || token === '절') && this._isKnown(token)) {
      const describes =
        NOUN_DETERMINERS.has(previous) ||
        (previous !== '' && [FINAL_N, FINAL_L].includes(finalIndexOf(lastChar(previous)))) ||
        previous.endsWith('의');
      if (describes) return new LemmaResolution(token, token, '', true);
    }
    if (
      previous === '잘' &&
      (token === '자' || token === '자요') &&
      this._isKnownPredicate('자다')
    ) {
      return new LemmaResolution(token, '자다', token.slice(1), false);
    }
    if (previous === '예를' && token.startsWith('들') && this._isKnownPredicate('들다')) {
      return new LemmaResolution(token, '들다', token.slice(1), false);
    }
    if (
      previous.length >= 2 &&
      previous.endsWith('에') &&
      (token === '따라' || token === '따라서') &&
      this._isKnownPredicate('따르다')
    ) {
      return new LemmaResolution(token, '따르다', token === '따라' ? '아' : '아서', false);
    }
    if (token.length >= 2 && token.endsWith('기') && next.startsWith('전')) {
      const lemma = this._reconstructPredicateLemma(token.slice(0, -1), '기');
      if (lemma !== null) return new LemmaResolution(token, lemma, '기', false);
    }
    // Only a token that ends like a predicate form is worth the look at the word before.
    if (previous !== '' && LOOKALIKE_ENDINGS.some((ending) => token.endsWith(ending))) {
      const noun = this._tryStripNounParticles(token);
      if (
        noun !== null &&
        this._mayBePredicateForm(noun) &&
        this._isKnownNonPredicate(noun.lemma) &&
        (NOUN_DETERMINERS.has(previous) || this._isModifier(previous))
      ) {
        const reading = this.resolve(token);
        if (reading.lemma !== noun.lemma && reading.lemma === noun.lemma + '다') return noun;
      }
    }
    return null;
  }

  /** Whether a word is a predicate's modifier form (드실, 먹은, 하는), which a noun follows. */
  private _isModifier(word: string): boolean {
    if (word === '') return false;
    const final = finalIndexOf(lastChar(word));
    if (final !== FINAL_N && final !== FINAL_L && !word.endsWith('는') && !word.endsWith('던')) {
      return false;
    }
    const reading = this.resolve(word);
    return (
      reading.lemma.endsWith('다') && reading.lemma !== word && MODIFIER_TAIL.test(reading.tail)
    );
  }

  // ---- the prospective verb ---------------------------------------------

  /**
   * Whether a word ending in ㄹ before a prospective expression (살 거야, 갈 때)
   * is a verb: its lemma, or null to keep the reading.
   */
  private _prospectiveVerb(
    reading: LemmaResolution,
    previous: string,
    next: string,
  ): string | null {
    const surface = reading.surface;
    if (surface === '' || reading.lemma !== surface) return null;
    if (finalIndexOf(lastChar(surface)) !== FINAL_L) return null;
    if (!AFTER_PROSPECTIVE_PATTERN.test(next) || COUNT_PATTERN.test(previous)) return null;
    if (COUNT_BEFORE_JUL.has(surface) && next.startsWith('줄')) return null;
    if ((surface === '설' || surface === '돌') && next.startsWith('때')) {
      const keepers = surface === '설' ? SEOL_PREVIOUS_WORDS : DOL_PREVIOUS_WORDS;
      if (keepers.has(previous) || (previous.length >= 2 && previous.endsWith('의'))) return null;
    }

    const lStem = surface + '다';
    const plainStem = withLastFinal(surface, 0) + '다';
    const lEveryday = this._isEverydayPredicate(lStem);
    const plainEveryday = this._isEverydayPredicate(plainStem);
    if (lEveryday && plainEveryday) {
      const lStudied = this.words.has(lStem);
      const plainStudied = this.words.has(plainStem);
      if (lStudied !== plainStudied) return lStudied ? lStem : plainStem;
      if (lStudied && surface === '살') return this._isBought(previous) ? plainStem : lStem;
      const lLevel = this.dictionary.get(lStem)?.level ?? 0;
      const plainLevel = this.dictionary.get(plainStem)?.level ?? 0;
      return plainLevel !== 0 && (lLevel === 0 || plainLevel < lLevel) ? plainStem : lStem;
    }
    if (lEveryday) return lStem;
    if (plainEveryday) return plainStem;
    return null;
  }

  /** Whether the previous word makes 살 mean "buy" (뭐 살, 옷을 살). */
  private _isBought(previous: string): boolean {
    if (BUY_WORDS.has(previous)) return true;
    return (
      previous.length >= 2 &&
      (previous.endsWith('을') || previous.endsWith('를')) &&
      !LIFE_TIME_NOUNS.has(previous.slice(0, -1))
    );
  }
}
