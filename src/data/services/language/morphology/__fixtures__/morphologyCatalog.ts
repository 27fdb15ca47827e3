// A small catalog for the explainer's tests: study words, dictionary rows and lexicon keys
// with meanings, over the real lemmatizer.
import { KoreanLemmatizer } from '../../lemma';
import type { MorphologyCatalog } from '../koreanMorphologyExplainer';

export interface FixtureWord {
  readonly meaning: string;
}
export interface FixtureEntry {
  readonly meaning: string;
  readonly partOfSpeech: string;
  readonly level: number;
}
/**
 * The map key can be an inflected form, so each row also names its lemma: the key 마셔요 carries the
 * lemma 마시다.
 */
export interface FixtureUsage {
  readonly lemma: string;
  readonly meaning: string;
  readonly partOfSpeech: string;
}

/**
 * Narrows the read-only lookups the explainer asks for to real Map objects, so a test can add an
 * entry after the catalog is built, as in words.set('쿠키', …).
 */
export interface FixtureCatalog extends MorphologyCatalog {
  readonly words: Map<string, FixtureWord>;
  readonly lexicon: Map<string, FixtureUsage>;
  readonly krDictByHeadword: Map<string, FixtureEntry>;
}

/** Study words: id and meaning. */
const WORDS: readonly (readonly [string, string])[] = [
  ['학교', 'school'],
  ['친구', 'friend'],
  ['학생', 'student'],
  ['공부하다', 'to study'],
  ['가다', 'to go'],
  ['먹다', 'to eat'],
  ['오다', 'to come'],
  ['보다', 'to see'],
  ['살다', 'to live'],
  ['주다', 'to give'],
];

/** Dictionary rows: headword, part of speech, meaning. */
const DICTIONARY: readonly (readonly [string, string, string])[] = [
  ['사과', '명사', 'apple, apology'],
  ['가게', 'Noun', 'shop'],
  ['저', 'Pronoun', 'I'],
  ['나', 'Pronoun', 'I'],
  ['너', 'Pronoun', 'you'],
  ['우리', 'Pronoun', 'we'],
  ['정말', '부사', 'really'],
  ['고맙다', 'Adjective', 'thankful'],
  ['낫다', 'Adjective', 'better'],
  ['빠르다', 'Adjective', 'fast'],
  ['쓰다', 'Verb', 'to write'],
  ['좋다', '形容詞', 'good'],
  ['맞다', 'Verb', 'to be right'],
  ['만나다', '動詞', 'to meet'],
  ['돕다', 'Verb', 'to help'],
  ['듣다', 'Verb', 'to listen'],
  ['알다', 'Verb', 'to know'],
  ['지금', '명사', ''],
  ['커피', '명사', 'coffee'],
  ['물', '명사', 'water'],
  ['숙제', '명사', 'homework'],
  ['마시다', 'Verb', 'drink, sip'],
];

/** Lexicon keys: key, lemma, part of speech, meaning. */
const LEXICON: readonly (readonly [string, string, string, string])[] = [
  ['마시다', '마시다', 'Verb', 'to drink'],
  ['마셔요', '마시다', 'Verb', 'to drink'],
];

/**
 * Extra rows use the same column order as the built-in tables: entries put the part of speech
 * before the meaning, and usages start with key and lemma.
 */
export interface MorphologyFixtureOptions {
  readonly words?: readonly (readonly [string, string])[];
  readonly entries?: readonly (readonly [string, string, string])[];
  readonly usages?: readonly (readonly [string, string, string, string])[];
}

/** A fresh catalog; later rows of the same key replace earlier ones. */
export function morphologyCatalog(options: MorphologyFixtureOptions = {}): FixtureCatalog {
  const words = new Map<string, FixtureWord>();
  // The caller's rows are spread last, so a row with a built-in id overwrites its meaning and
  // leaves the map's size at ten; only a new id makes it grow.
  for (const [id, meaning] of [...WORDS, ...(options.words ?? [])]) words.set(id, { meaning });
  const krDictByHeadword = new Map<string, FixtureEntry>();
  for (const [headword, partOfSpeech, meaning] of [...DICTIONARY, ...(options.entries ?? [])]) {
    // The explainer reads only the meaning and part of speech of a row, so one fixed level serves
    // all of them.
    krDictByHeadword.set(headword, { partOfSpeech, meaning, level: 1 });
  }
  // 마시다 stands here as "to drink" and in the dictionary as "drink, sip", which lets a test see
  // which source is asked first.
  const lexicon = new Map<string, FixtureUsage>();
  for (const [key, lemma, partOfSpeech, meaning] of [...LEXICON, ...(options.usages ?? [])]) {
    lexicon.set(key, { lemma, partOfSpeech, meaning });
  }
  // The lemmatizer is built once the maps are filled and receives the very maps that are returned,
  // so its readings and the explainer's meanings start from the same rows.
  const lemmatizer = new KoreanLemmatizer(lexicon, words, krDictByHeadword);
  return { words, lexicon, krDictByHeadword, lemmatizer };
}
