/*
 * Measures how fast `resolveSentence` handles whole sentences, with the plain and the two-tier
 * lemmatizer. A 5,000-word catalog and 10,000 sentences are generated from one seeded generator,
 * then the catalog is split into graded and supplement tiers, and the files under `public/` supply
 * a real catalog. The draws happen in statement order while the module loads, so adding, removing
 * or moving one changes everything generated after it.
 */
import { fileURLToPath } from 'node:url';
import { describe } from 'vitest';
import { corpusFolderFor, lookUpCorpusTexts } from '../src/data/services/corpus/corpusFiles';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { parseExtraExamples } from '../src/data/services/corpus/lineFormats';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import { compose, hasFinal, lastChar } from '../src/domain/korean/hangul';
import {
  KoreanLemmatizer,
  TieredKoreanLemmatizer,
  type LemmaDictEntry,
  type LemmaUsage,
} from '../src/data/services/language/lemma';
import { SeededRandom } from '../src/domain/random';
import { benchMedian } from './support/median';

// The app's own seeded generator, so every run resolves the same sentences.
const generator = new SeededRandom(20240607);
const random = (): number => generator.nextDouble();
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

/**
 * Draws from the 19 initials, 21 vowels and 27 final consonants of Hangul, where final 0 means
 * none. An open syllable uses two draws, a closed one three.
 */
function syllable(final: boolean): string {
  return compose(
    Math.floor(random() * 19),
    Math.floor(random() * 21),
    final ? 1 + Math.floor(random() * 27) : 0,
  );
}

function stemText(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += syllable(random() < 0.4);
  return text;
}

const NOUN_TAILS = [
  '',
  '이',
  '가',
  '은',
  '는',
  '을',
  '를',
  '에',
  '에서',
  '도',
  '만',
  '한테',
  '들',
  '이에요',
  '처럼',
];
/**
 * The two lists pair up with whether the stem's last syllable has a final consonant, as in 가면 but
 * 먹으면. `token` makes that choice.
 */
const VOWEL_ENDINGS = ['고', '는', '면', '지만', '요', '세요', '니까', 'ㄹ 거야'];
const FINAL_ENDINGS = ['고', '는', '으면', '지만', '어요', '었어요', '습니다', '을 거야'];
const FIXED = [
  '난',
  '이건',
  '뭐',
  '살',
  '거야',
  '친구들한테',
  '학생이에요',
  '먹어봤어요',
  '갔어요',
  '몰라',
  '도와줘',
];

// A 5,000-word catalog: 3,500 nouns and 1,500 predicates, a fifth of them study words.
const dictionary = new Map<string, LemmaDictEntry>();
const words = new Map<string, { id: string }>();
const usages = new Map<string, LemmaUsage>();
const nouns: string[] = ['친구', '학생', '나', '이것', '살'];
const stems: string[] = ['먹', '가', '사', '살', '모르', '돕'];
for (const w of nouns) dictionary.set(w, { partOfSpeech: 'Noun', level: 1 });
for (const s of stems) dictionary.set(s + '다', { partOfSpeech: 'Verb', level: 1 });
// The five fixed nouns count towards the 3,500, and the fixed stems towards the 1,500 below. Both
// loops skip headwords already in the shared dictionary, so it ends with exactly 5,000 entries.
while (nouns.length < 3_500) {
  const noun = stemText(1 + Math.floor(random() * 3));
  if (dictionary.has(noun)) continue;
  nouns.push(noun);
  dictionary.set(noun, { partOfSpeech: 'Noun', level: 1 + Math.floor(random() * 6) });
}
while (stems.length < 1_500) {
  const stem = stemText(1 + Math.floor(random() * 2));
  if (dictionary.has(stem + '다')) continue;
  stems.push(stem);
  dictionary.set(stem + '다', {
    partOfSpeech: pick(['Verb', 'Adjective', '動詞']),
    level: 1 + Math.floor(random() * 6),
  });
}
for (const headword of dictionary.keys()) if (random() < 0.2) words.set(headword, { id: headword });
// Gives the first 300 stems a direct entry for one inflected form, such as 먹고 for 먹다. Both ending
// lists contain 고, so generated tokens can hit these entries.
for (const stem of stems.slice(0, 300))
  usages.set(stem + '고', { lemma: stem + '다', partOfSpeech: 'Verb' });

function token(): string {
  // One roll decides the kind of token: 10% fixed forms, 5% random syllables, 45% nouns with a
  // tail and 40% inflected predicates.
  const roll = random();
  if (roll < 0.1) return pick(FIXED);
  if (roll < 0.15) return stemText(2); // unknown word
  if (roll < 0.6) return pick(nouns) + pick(NOUN_TAILS);
  const stem = pick(stems);
  const ending = pick(hasFinal(lastChar(stem)) ? FINAL_ENDINGS : VOWEL_ENDINGS);
  // Endings with a space would make two words, so only the first is kept: 먹 with 을 거야 gives 먹을.
  return (stem + ending).split(' ')[0];
}

const sentences: { tokens: string[]; raw: string[] }[] = [];
for (let i = 0; i < 10_000; i++) {
  const tokens = Array.from({ length: 6 }, token);
  // A copy, so the punctuation added to the last word reaches `raw` alone. Both arrays keep six
  // entries in the same order.
  const raw = [...tokens];
  raw[5] += pick(['.', '?', '!', '...', '']);
  sentences.push({ tokens, raw });
}

// The same catalog with its last 1,000 nouns moved to a level-0 supplement.
const graded = new Map(dictionary);
// The last 1,000 nouns are all generated ones, so the fixed nouns stay graded. This leaves 4,000
// graded entries, while `full` keeps all 5,000 with those nouns at level 0.
for (const noun of nouns.slice(-1_000)) graded.delete(noun);
const full = new Map(dictionary);
for (const noun of nouns.slice(-1_000)) full.set(noun, { partOfSpeech: 'Noun', level: 0 });

function resolveAll(lemmatizer: KoreanLemmatizer): number {
  let n = 0;
  for (const s of sentences) n += lemmatizer.resolveSentence(s.tokens, s.raw).length;
  return n;
}

// The shipped catalog with its supplement, over the shipped example-pool sentences.
const shippedRaw = await lookUpCorpusTexts(
  new NodeFileAssetSource(fileURLToPath(new URL('../public/', import.meta.url))),
  corpusFolderFor('en'),
);
const shipped = CorpusLoader.parseRaw(shippedRaw, 'en', koreanCatalogLanguage);
const shippedSentences = parseExtraExamples(shippedRaw.extraExamples).map((row) => {
  const raw = row.koreanSentence.split(/\s+/).filter((piece) => piece !== '');
  // One token per raw piece, so the indexes of the two arrays stay aligned.
  return { raw, tokens: raw.map((piece) => CorpusLoader.cleanToken(piece)) };
});
const shippedWords = shippedSentences.reduce((n, s) => n + s.tokens.length, 0);

// A supplement the size the dictionary grows to: 20,000 more level-0 nouns.
const bigFull = new Map(full);
// Grows from 5,000 to 25,000 entries. The `has` check keeps a repeated noun from replacing a
// graded entry with a level-0 one.
while (bigFull.size < dictionary.size + 20_000) {
  const noun = stemText(2 + Math.floor(random() * 2));
  if (!bigFull.has(noun)) bigFull.set(noun, { partOfSpeech: 'Noun', level: 0 });
}

describe('lemmatizer', () => {
  const plain = new KoreanLemmatizer(usages, words, dictionary);
  // The full map goes before the graded one. Both have the same type, so swapping them would still
  // compile.
  const tiered = new TieredKoreanLemmatizer(full, graded, usages, words);
  // The 60,000 units are 10,000 sentences of six words.
  const options = { iterations: 10, time: 2_000, units: { count: 60_000, name: 'words' } };
  benchMedian(
    'resolveSentence: 10,000 sentences of 6 words, 5,000-word catalog',
    () => resolveAll(plain),
    options,
  );
  benchMedian(
    'resolveSentence, two-tier: same sentences, 4,000 graded + 1,000 supplement words',
    () => resolveAll(tiered),
    options,
  );
  const bigTiered = new TieredKoreanLemmatizer(bigFull, graded, usages, words);
  benchMedian(
    'resolveSentence, two-tier: same sentences, 4,000 graded + 21,000 supplement words',
    () => resolveAll(bigTiered),
    options,
  );
  benchMedian(
    `resolveSentence, shipped catalog with its supplement: ${shippedSentences.length} example sentences`,
    () => {
      let n = 0;
      for (const s of shippedSentences)
        n += shipped.lemmatizer.resolveSentence(s.tokens, s.raw).length;
      return n;
    },
    { iterations: 20, time: 2_000, units: { count: shippedWords, name: 'words' } },
  );
});
