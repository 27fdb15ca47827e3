/*
 * Times the Korean sentence explainer on 2,000 generated sentences. One seeded generator feeds
 * everything built while the module loads: first the dictionary, then the study words, then the
 * sentences and their translations. Each draw moves the generator on, so adding, dropping or
 * reordering a draw changes all the data after it. The cases differ in the catalog object they
 * pass: a new copy per pass, a copy replaced after each full round, or one that has already seen
 * every sentence.
 */
import { describe } from 'vitest';
import { compose, FINAL_B, hasFinal, lastChar, withLastFinal } from '../src/domain/korean/hangul';
import { KoreanLemmatizer } from '../src/data/services/language/lemma';
import {
  KoreanMorphologyExplainer,
  type MorphologyCatalog,
} from '../src/data/services/language/morphology';
import { AppLocaleHolder } from '../src/l10n/appLanguage';
import { SeededRandom } from '../src/domain/random';
import { benchMedian } from './support/median';

// The app's own seeded generator, so every run explains the same sentences.
const generator = new SeededRandom(20250301);
const random = (): number => generator.nextDouble();
/**
 * Takes one draw per call. An empty list would give undefined in spite of the type.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

function stemText(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    // 19 initials and 21 vowels cover modern Hangul. About 40% of the syllables get one of the 27
    // final consonants; 0 leaves the syllable open.
    text += compose(
      Math.floor(random() * 19),
      Math.floor(random() * 21),
      random() < 0.4 ? 1 + Math.floor(random() * 27) : 0,
    );
  }
  return text;
}

interface Entry {
  readonly meaning: string;
  readonly partOfSpeech: string;
  readonly level: number;
}

// A 5,000-word catalog: 3,500 nouns and 1,500 predicates, a fifth of them study words.
const dictionary = new Map<string, Entry>();
const words = new Map<string, { meaning: string }>();
const lexicon = new Map<string, { lemma: string; meaning: string; partOfSpeech: string }>();
/**
 * Takes one draw, for a level from 1 to 6. Setting a headword twice would replace its entry
 * without growing the map, so the loops below check for it first.
 */
const addEntry = (headword: string, partOfSpeech: string) =>
  dictionary.set(headword, {
    meaning: `${headword} meaning, second sense`,
    partOfSpeech,
    level: 1 + Math.floor(random() * 6),
  });

const REAL_NOUNS = ['학교', '친구', '사과', '커피', '물', '영화', '책', '선생님', '가게', '집'];
const REAL_VERBS = [
  '먹다',
  '가다',
  '공부하다',
  '보다',
  '만나다',
  '마시다',
  '듣다',
  '좋다',
  '고맙다',
  '살다',
  '알다',
  '쓰다',
  '모르다',
  '주다',
  '되다',
  '싶다',
  '있다',
];
for (const noun of REAL_NOUNS) addEntry(noun, 'Noun');
for (const verb of REAL_VERBS) addEntry(verb, 'Verb');
for (const pronoun of ['저', '나', '너', '우리']) addEntry(pronoun, 'Pronoun');
for (const adverb of ['정말', '너무', '잘', '안', '많이']) addEntry(adverb, 'Adverb');

const nouns = [...REAL_NOUNS];
const vowelStems: string[] = [];
const finalStems: string[] = [];
// A taken headword is skipped and drawn again, so the list ends with exactly 3,500 different
// nouns, the ten real ones included.
while (nouns.length < 3_500) {
  const noun = stemText(1 + Math.floor(random() * 3));
  if (dictionary.has(noun)) continue;
  nouns.push(noun);
  addEntry(noun, pick(['Noun', '명사', '名詞']));
}
// Stems are sorted by whether their last syllable has a final consonant, because the two groups
// take different endings in predicate(). The two lists together reach 1,500.
while (vowelStems.length + finalStems.length < 1_500) {
  const stem = stemText(1 + Math.floor(random() * 2));
  if (dictionary.has(stem + '다')) continue;
  (hasFinal(lastChar(stem)) ? finalStems : vowelStems).push(stem);
  addEntry(stem + '다', pick(['Verb', 'Adjective', '動詞']));
}
// A Map iterates in insertion order, so the same draws fall on the same headwords in every run.
for (const [headword, entry] of dictionary) {
  if (random() < 0.2) words.set(headword, { meaning: entry.meaning });
}
for (const stem of finalStems.slice(0, 300)) {
  lexicon.set(stem + '고', { lemma: stem + '다', meaning: 'listed form', partOfSpeech: 'Verb' });
}

const catalog: MorphologyCatalog = {
  words,
  lexicon,
  krDictByHeadword: dictionary,
  lemmatizer: new KoreanLemmatizer(lexicon, words, dictionary),
};

const TIME_WORDS = ['오늘', '어제', '내일', '지금', '요즘', '주말에'];
const PRONOUNS = ['저는', '제가', '나는', '내가', '네가', '우리는', '제'];
const PARTICLES = [
  '이',
  '가',
  '은',
  '는',
  '을',
  '를',
  '에',
  '에서',
  '도',
  '한테',
  '들한테',
  '처럼',
];
const ADVERBS = ['정말', '너무', '잘', '안', '많이'];
const REAL_PREDICATES = [
  '먹어요',
  '먹었어요',
  '먹고 싶어요',
  '먹을 거예요',
  '먹으세요',
  '갔어요',
  '가세요',
  '갈 수 있어요',
  '공부했어요',
  '공부합니다',
  '봐요',
  '만났어요',
  '마셔요',
  '들었어요',
  '좋아요',
  '고마워요',
  '살아요',
  '압니다',
  '써요',
  '몰라요',
  '주세요',
  '먹어도 돼요',
  '가고 있어요',
];
/**
 * These follow a stem that ends in a vowel. The entry starting with a bare ㅂ cannot simply be
 * appended; predicate() merges that consonant into the stem.
 */
const VOWEL_ENDINGS = ['요', '세요', '고 싶어요', 'ㅂ니다', '면', '지만', '네요', '는데요'];
const FINAL_ENDINGS = ['어요', '었어요', '으세요', '습니다', '고 싶어요', '을 거예요', '지요'];

/**
 * Half the results are real forms, and about a quarter come from each group of generated stems.
 */
function predicate(): string {
  if (random() < 0.5) return pick(REAL_PREDICATES);
  if (random() < 0.5) {
    const stem = pick(vowelStems);
    const ending = pick(VOWEL_ENDINGS);
    // With the stem 가, the ㅂ becomes the final of the last syllable, giving 갑 and then 갑니다.
    return ending === 'ㅂ니다' ? `${withLastFinal(stem, FINAL_B)}니다` : stem + ending;
  }
  return pick(finalStems) + pick(FINAL_ENDINGS);
}

/** Four to eight words: a time word, a pronoun, noun chunks, an adverb, then the verb. */
function sentence(): string {
  const parts: string[] = [];
  if (random() < 0.3) parts.push(pick(TIME_WORDS));
  if (random() < 0.4) parts.push(pick(PRONOUNS));
  const chunks = 1 + Math.floor(random() * 3);
  // The particle is picked without looking at the noun's ending, so both 친구를 and 친구을 can occur.
  for (let i = 0; i < chunks; i++) parts.push(pick(nouns) + pick(PARTICLES));
  // There is at least one noun chunk, so a last part exists and the comma lands on a particle.
  if (random() < 0.15) parts[parts.length - 1] += ',';
  if (random() < 0.3) parts.push(pick(ADVERBS));
  parts.push(predicate() + pick(['.', '.', '?', '!', '']));
  return parts.join(' ');
}

const sentences = Array.from({ length: 2_000 }, sentence);
const translations = sentences.map(() => pick(['I eat.', 'We go.', '你好', null]));

/** A catalog object new to the explainer, so nothing is remembered yet. */
const freshCatalog = (): MorphologyCatalog => ({ ...catalog });

/**
 * Shared by all runs of the single-sentence case, warm-up included. The copies are shallow: each
 * is a new object over the same maps and lemmatizer.
 */
let cold = freshCatalog();
let next = 0;

describe('morphology explainer', () => {
  // Set while the suite is collected, so it already holds for the warming loop below.
  AppLocaleHolder.current = 'en';

  benchMedian(
    'explainSentence: 2,000 typical sentences, explained afresh (target is 0.2 ms × 2,000)',
    () => {
      const fresh = freshCatalog();
      for (let i = 0; i < sentences.length; i++) {
        KoreanMorphologyExplainer.explainSentence(fresh, sentences[i], translations[i]);
      }
    },
    { iterations: 20, time: 3_000, units: { count: 2_000, name: 'sentences' }, targetMs: 400 },
  );

  benchMedian(
    'explainSentence: one typical sentence, explained afresh',
    () => {
      // After 2,000 calls the index wraps and the catalog is replaced together with it. Resetting
      // only the index would time remembered sentences.
      if (next === sentences.length) {
        next = 0;
        cold = freshCatalog();
      }
      const i = next++;
      return KoreanMorphologyExplainer.explainSentence(cold, sentences[i], translations[i]);
    },
    { iterations: 20_000, time: 2_000, targetMs: 0.2 },
  );

  // Filled outside the timed function, so the case below measures repeat calls only.
  const warm = freshCatalog();
  for (let i = 0; i < sentences.length; i++) {
    KoreanMorphologyExplainer.explainSentence(warm, sentences[i], translations[i]);
  }
  benchMedian(
    'explainSentence: 2,000 remembered sentences, as a screen re-renders',
    () => {
      for (let i = 0; i < sentences.length; i++) {
        KoreanMorphologyExplainer.explainSentence(warm, sentences[i], translations[i]);
      }
    },
    { iterations: 20, time: 1_000, units: { count: 2_000, name: 'sentences' } },
  );
});
