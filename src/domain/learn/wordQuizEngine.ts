import { cleanToken } from '../korean/cleanToken';
import { trNow } from '../../l10n/appLanguage';
import type { AudioExampleClip } from '../models/audioExampleClip';
import type { KRDictEntry } from '../models/content/krDictEntry';
import type { WordItem } from '../models/wordItem';
import type { WordUsage } from '../models/wordUsage';
import { SeededRandom, type RandomSource } from '../random';

/** The four question kinds, in this order. */
export const WordQuizQuestionKindNames = [
  'listening',
  'cloze',
  'meaningToKorean',
  'tileAssembly',
] as const;
export type WordQuizQuestionKind = (typeof WordQuizQuestionKindNames)[number];

export const WordQuizQuestionKind = Object.freeze({
  values: WordQuizQuestionKindNames,
  fromName(name: string | null | undefined): WordQuizQuestionKind | null {
    return WordQuizQuestionKindNames.find((member) => member === name) ?? null;
  },
});

/** What a quiz round asks: one kind, or the four mixed by a schedule. */
export const WordQuizModeNames = [
  'mixed',
  'listening',
  'cloze',
  'meaningToKorean',
  'tileAssembly',
] as const;
export type WordQuizMode = (typeof WordQuizModeNames)[number];

export const WordQuizMode = Object.freeze({
  values: WordQuizModeNames,

  fromName(name: string | null | undefined): WordQuizMode | null {
    return WordQuizModeNames.find((member) => member === name) ?? null;
  },

  label(mode: WordQuizMode): string {
    switch (mode) {
      case 'mixed':
        return trNow('Mixed', '综合挑战', '綜合挑戰');
      case 'listening':
        return trNow('Listening', '盲听辨词', '盲聽辨詞');
      case 'cloze':
        return trNow('Cloze', '语境完形填空', '語境克漏字');
      case 'meaningToKorean':
        return trNow('Match Word', '看义选韩文', '看義選韓文');
      case 'tileAssembly':
        return trNow('Word Order', '词块拼句', '詞塊拼句');
    }
  },

  subtitle(mode: WordQuizMode): string {
    switch (mode) {
      case 'mixed':
        return trNow(
          'Listen · Cloze · Match · Build',
          '盲听 · 填空 · 认词 · 拼句',
          '盲聽 · 填空 · 認詞 · 拼句',
        );
      case 'listening':
        return trNow(
          'Hear Korean and pick the meaning',
          '只听发音选中文意思',
          '只聽發音選中文意思',
        );
      case 'cloze':
        return trNow('Fill in the blank in real context', '看真实例句填空', '看真實例句填空');
      case 'meaningToKorean':
        return trNow('Pick the matching Korean word', '看中文选出正确韩文', '看中文選出正確韓文');
      case 'tileAssembly':
        return trNow(
          'Tap Korean word tiles in order',
          '点击韩文词块组成句子',
          '點選韓文詞塊組成句子',
        );
    }
  },
});

/** One example sentence as the engine reads it. */
export interface QuizSentence {
  /** Text to highlight in the sentence; may be empty. */
  readonly highlight: string;
  readonly korean: string;
  /** In the interface language; may be empty. */
  readonly translation: string;
}

/** What the engine reads of the corpus catalog; the catalog fits it as it is. */
export interface WordQuizCatalog {
  readonly words: ReadonlyMap<string, WordItem>;
  readonly lexicon: ReadonlyMap<string, WordUsage>;
  readonly krDictByHeadword: ReadonlyMap<string, KRDictEntry>;
  readonly lemmatizer: {
    /** One reading per token, in token order. */
    resolveSentence(
      tokens: readonly string[],
      rawTokens: readonly string[],
    ): readonly { readonly lemma: string }[];
  };
}

export interface WordQuizQuestionFields {
  kind: WordQuizQuestionKind;
  word: WordItem;
  options?: readonly WordItem[];
  answerIndex?: number;
  clozeText?: string | null;
  sentence?: string | null;
  translation?: string | null;
  answerTiles?: readonly string[];
  shuffledTiles?: readonly string[];
  isRetry?: boolean;
}

/** One built question; a value that is never changed. */
export class WordQuizQuestion {
  readonly kind: WordQuizQuestionKind;
  readonly word: WordItem;
  /** The word and three distractors in offered order; empty for tile assembly. */
  readonly options: readonly WordItem[];
  /** Position of `word` in `options`; 0 for tile assembly. */
  readonly answerIndex: number;
  /** The sentence with the word blanked; cloze only. */
  readonly clozeText: string | null;
  /** The Korean sentence the blank was made from; cloze only. */
  readonly sentence: string | null;
  /** Cloze and tile assembly. */
  readonly translation: string | null;
  /** The sentence's words in order; tile assembly only. */
  readonly answerTiles: readonly string[];
  /** The same words in offered order; tile assembly only. */
  readonly shuffledTiles: readonly string[];
  readonly isRetry: boolean;

  constructor(fields: WordQuizQuestionFields) {
    this.kind = fields.kind;
    this.word = fields.word;
    this.options = Object.freeze([...(fields.options ?? [])]);
    this.answerIndex = fields.answerIndex ?? 0;
    this.clozeText = fields.clozeText ?? null;
    this.sentence = fields.sentence ?? null;
    this.translation = fields.translation ?? null;
    this.answerTiles = Object.freeze([...(fields.answerTiles ?? [])]);
    this.shuffledTiles = Object.freeze([...(fields.shuffledTiles ?? [])]);
    this.isRetry = fields.isRetry ?? false;
    Object.freeze(this);
  }

  /** The same question asked again; a new object, so a card keyed by it starts fresh. */
  asRetry(): WordQuizQuestion {
    return new WordQuizQuestion({ ...this, isRetry: true });
  }
}

/** Extra inputs of `generate`; both default to the device clock. */
export interface WordQuizRoundOptions {
  /** Epoch milliseconds of the round. */
  readonly now?: number;
  /** The round's generator; seeded with `now` by default. */
  readonly random?: RandomSource;
}

const SET_SIZE = 8;
const CANDIDATE_LIMIT = 16;
const DISTRACTORS = 3;
const BLANK = '_____';
const MIN_TILES = 3;
const MAX_TILES = 6;

const LOW_FAMILIARITY_SCHEDULE: readonly WordQuizQuestionKind[] = [
  'meaningToKorean',
  'cloze',
  'listening',
  'tileAssembly',
];
const HIGH_FAMILIARITY_SCHEDULE: readonly WordQuizQuestionKind[] = [
  'listening',
  'tileAssembly',
  'cloze',
  'listening',
];

const FALLBACKS: Readonly<Record<WordQuizQuestionKind, readonly WordQuizQuestionKind[]>> = {
  tileAssembly: ['tileAssembly', 'cloze', 'meaningToKorean'],
  cloze: ['cloze', 'meaningToKorean'],
  listening: ['listening'],
  meaningToKorean: ['meaningToKorean'],
};

function isStarted(word: WordItem): boolean {
  return word.lastContextIndex >= 0;
}

function isDueAt(word: WordItem, timeMs: number): boolean {
  return isStarted(word) && word.nextReviewDate <= timeMs;
}

function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((piece) => piece !== '');
}

function sameTiles(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tile, index) => tile === b[index]);
}

/** Ascending, due first, then collected, then Korean text by code units. */
function candidateOrder(timeMs: number) {
  return (a: WordItem, b: WordItem): number => {
    const due = Number(isDueAt(b, timeMs)) - Number(isDueAt(a, timeMs));
    if (due !== 0) return due;
    const collected = Number(b.collected) - Number(a.collected);
    if (collected !== 0) return collected;
    return a.korean < b.korean ? -1 : a.korean > b.korean ? 1 : 0;
  };
}

/**
 * Builds word quiz questions: a round of at most eight over a wordbook, or one
 * question for a learn card. Reads the catalog and its lemmatizer, never the
 * journal; every draw comes from the generator it is given.
 */
export class WordQuizEngine {
  private constructor() {}

  /** A round of at most eight questions over the book's words. */
  static generate(
    words: readonly WordItem[],
    catalog: WordQuizCatalog,
    dueRound: boolean,
    mode: WordQuizMode,
    sentencesFor: (word: WordItem) => readonly QuizSentence[],
    options: WordQuizRoundOptions = {},
  ): WordQuizQuestion[] {
    const pool = WordQuizEngine.poolFor(catalog, words);
    if (words.length === 0 || pool.length < 4) return [];
    const now = options.now ?? Date.now();
    const random = options.random ?? new SeededRandom(now);

    let candidates = dueRound ? words.filter((word) => isDueAt(word, now)) : [...words];
    if (candidates.length === 0) candidates = [...words];
    candidates.sort(candidateOrder(now));
    const kept = random
      .shuffle(candidates.slice(0, CANDIDATE_LIMIT))
      .slice(0, Math.min(candidates.length, SET_SIZE));

    const questions: WordQuizQuestion[] = [];
    kept.forEach((word, position) => {
      const wanted = WordQuizEngine._wantedKind(mode, word, position);
      const sentences = sentencesFor(word);
      for (const kind of FALLBACKS[wanted]) {
        const question = WordQuizEngine.buildQuestion(catalog, kind, pool, random, sentences, word);
        if (question !== null) {
          questions.push(question);
          break;
        }
      }
    });
    return questions;
  }

  /** One question of the given kind; none when the word's sentences or the pool cannot give it. */
  static buildQuestion(
    catalog: WordQuizCatalog,
    kind: WordQuizQuestionKind,
    pool: readonly WordItem[],
    random: RandomSource,
    sentences: readonly QuizSentence[],
    word: WordItem,
  ): WordQuizQuestion | null {
    if (kind === 'tileAssembly') {
      const tiles = WordQuizEngine._buildTileAssembly(sentences, random);
      if (tiles === null) return null;
      return new WordQuizQuestion({
        kind,
        word,
        translation: tiles.translation,
        answerTiles: tiles.answerTiles,
        shuffledTiles: tiles.shuffledTiles,
      });
    }
    let cloze: ClozeSentence | null = null;
    if (kind === 'cloze') {
      cloze = WordQuizEngine._buildClozeSentence(catalog, word, sentences);
      if (cloze === null) return null;
    }
    const distractors = WordQuizEngine._chooseDistractors(catalog, pool, random, word);
    if (distractors === null) return null;
    const options = random.shuffle([word, ...distractors]);
    return new WordQuizQuestion({
      kind,
      word,
      options,
      answerIndex: options.indexOf(word),
      clozeText: cloze?.blanked ?? null,
      sentence: cloze?.korean ?? null,
      translation: cloze?.translation ?? null,
    });
  }

  /**
   * The question of a learn card: recognise (cloze or listening) or produce
   * (tiles or meaning to Korean), in an order one coin draw decides. The
   * sentence just seen on the context card is tried last.
   */
  static buildLearnQuestion(args: {
    avoidSentence?: string | null;
    bookWords: readonly WordItem[];
    catalog: WordQuizCatalog;
    produce: boolean;
    random: RandomSource;
    sentences: readonly QuizSentence[];
    word: WordItem;
  }): WordQuizQuestion | null {
    const { avoidSentence = null, bookWords, catalog, produce, random, sentences, word } = args;
    const pool = WordQuizEngine.poolFor(catalog, bookWords);
    const ordered = [
      ...sentences.filter((sentence) => sentence.korean !== avoidSentence),
      ...sentences.filter((sentence) => sentence.korean === avoidSentence),
    ];
    const kinds: WordQuizQuestionKind[] = produce
      ? ['tileAssembly', 'meaningToKorean']
      : ['cloze', 'listening'];
    if (!random.nextBool()) kinds.reverse();
    for (const kind of kinds) {
      const question = WordQuizEngine.buildQuestion(catalog, kind, pool, random, ordered, word);
      if (question !== null) return question;
    }
    return null;
  }

  /** The sentences of a word's example clips, in clip order. */
  static sentencesOf(clips: readonly AudioExampleClip[]): QuizSentence[] {
    return clips.map((clip) => ({
      highlight: clip.highlightRangeText,
      korean: clip.sentenceKr,
      translation: clip.sentenceZh,
    }));
  }

  /** The book's words when they are enough for distractors, else the whole catalog. */
  static poolFor(catalog: WordQuizCatalog, bookWords: readonly WordItem[]): readonly WordItem[] {
    return bookWords.length >= 4 ? bookWords : [...catalog.words.values()];
  }

  private static _wantedKind(
    mode: WordQuizMode,
    word: WordItem,
    position: number,
  ): WordQuizQuestionKind {
    if (mode !== 'mixed') return mode;
    const schedule =
      word.familiarityLevel < 2 ? LOW_FAMILIARITY_SCHEDULE : HIGH_FAMILIARITY_SCHEDULE;
    return schedule[position % schedule.length];
  }

  private static _partOfSpeechKey(catalog: WordQuizCatalog, word: WordItem): string {
    return (
      catalog.lexicon.get(word.id)?.partOfSpeech ??
      catalog.krDictByHeadword.get(word.id)?.partOfSpeech ??
      ''
    );
  }

  /**
   * Three words that share neither an id nor a meaning with the word or each
   * other: same part of speech first, then any from the pool, then the catalog.
   */
  private static _chooseDistractors(
    catalog: WordQuizCatalog,
    pool: readonly WordItem[],
    random: RandomSource,
    word: WordItem,
  ): WordItem[] | null {
    const unlike = (other: WordItem) => other.id !== word.id && other.meaning !== word.meaning;
    const key = WordQuizEngine._partOfSpeechKey(catalog, word);
    const chosen: WordItem[] = [];
    const walk = (list: readonly WordItem[]) => {
      for (const other of list) {
        if (chosen.length >= DISTRACTORS) return;
        if (chosen.some((taken) => taken.id === other.id || taken.meaning === other.meaning)) {
          continue;
        }
        chosen.push(other);
      }
    };
    const samePart = pool.filter(
      (other) => unlike(other) && WordQuizEngine._partOfSpeechKey(catalog, other) === key,
    );
    walk(random.shuffle(samePart));
    walk(random.shuffle(pool.filter(unlike)));
    if (chosen.length < DISTRACTORS)
      walk(random.shuffle([...catalog.words.values()].filter(unlike)));
    return chosen.length < DISTRACTORS ? null : chosen;
  }

  /**
   * The first sentence with a token that reads as the word (or spells it, or
   * its highlight), that token blanked whole but its punctuation kept.
   */
  private static _buildClozeSentence(
    catalog: WordQuizCatalog,
    word: WordItem,
    sentences: readonly QuizSentence[],
  ): ClozeSentence | null {
    for (const sentence of sentences) {
      const raw = splitWords(sentence.korean);
      const cleaned = raw.map((token) => cleanToken(token));
      const readings = catalog.lemmatizer.resolveSentence(cleaned, raw);
      let target = cleaned.findIndex(
        (token, index) => token !== '' && readings[index]?.lemma === word.id,
      );
      if (target < 0) {
        target = cleaned.findIndex(
          (token) =>
            token !== '' &&
            (token === word.korean || (sentence.highlight !== '' && token === sentence.highlight)),
        );
      }
      if (target < 0) continue;
      const blankedTokens = [...raw];
      blankedTokens[target] = raw[target].replace(cleaned[target], BLANK);
      return {
        blanked: blankedTokens.join(' '),
        korean: sentence.korean,
        translation: sentence.translation,
      };
    }
    return null;
  }

  /** The first translated sentence of three to six words, offered out of order. */
  private static _buildTileAssembly(
    sentences: readonly QuizSentence[],
    random: RandomSource,
  ): TileSentence | null {
    for (const sentence of sentences) {
      if (sentence.translation.trim() === '') continue;
      const answerTiles = splitWords(sentence.korean.trim());
      if (answerTiles.length < MIN_TILES || answerTiles.length > MAX_TILES) continue;
      const shuffledTiles = random.shuffle([...answerTiles]);
      if (sameTiles(shuffledTiles, answerTiles)) {
        [shuffledTiles[0], shuffledTiles[1]] = [shuffledTiles[1], shuffledTiles[0]];
      }
      return { answerTiles, shuffledTiles, translation: sentence.translation };
    }
    return null;
  }
}

interface ClozeSentence {
  readonly blanked: string;
  readonly korean: string;
  readonly translation: string;
}

interface TileSentence {
  readonly answerTiles: string[];
  readonly shuffledTiles: string[];
  readonly translation: string;
}
