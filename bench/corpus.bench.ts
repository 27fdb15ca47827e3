/*
 * Times `CorpusLoader.parseRaw` on three inputs: a generated corpus, the same corpus with a large
 * supplement, and the English files under `public/`. The generated texts depend only on loop
 * indexes, so each run parses the same input. All texts are built or read before the cases are
 * registered, which leaves only parsing inside the timed callbacks.
 */
import { fileURLToPath } from 'node:url';
import { describe } from 'vitest';
import {
  CORPUS_FILE_KEYS,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import { benchMedian } from './support/median';

const SYLLABLES = 11172;
/**
 * U+AC00 is the first of the 11,172 precomposed Hangul syllables. The double modulo keeps any
 * integer in that block: -1 becomes 11,171, the last syllable, instead of a code below it.
 */
const syllable = (n: number) =>
  String.fromCharCode(0xac00 + (((n % SYLLABLES) + SYLLABLES) % SYLLABLES));
/** A distinct two-syllable word for every i below 11,172. */
const wordAt = (i: number) => syllable(i) + syllable(i * 37 + 11);
const HANJA = '學校經濟社會文化時間生活家族親舊電話運動音樂';
/**
 * Both indexes wrap over the 22 characters, so i = 0 joins characters 0 and 3 into 學濟, and the
 * pairs repeat after 22 entries.
 */
const hanjaAt = (i: number) => HANJA[i % HANJA.length] + HANJA[(i * 7 + 3) % HANJA.length];
const TAGS = ['日常', '韓劇', '旅遊', 'K-Pop', '新聞'];
const GRADES = ['초급', '중급', '고급'];

/** 10,000 dictionary entries, 3,000 lexicon lines, 1,000 words and their example pool. */
function generatedCorpus(): CorpusRawTexts {
  const words: string[] = [];
  for (let i = 0; i < 1000; i++) {
    const w = wordAt(i);
    // Every third word has one tag twice, so the pooling has work to do.
    const second = i % 3 === 0 ? TAGS[i % 5] : TAGS[(i + 1) % 5];
    words.push(
      [
        w,
        `rom${i}`,
        `意思${i}`,
        TAGS[i % 5],
        `${w}를 봐요.`,
        `看${i}。`,
        second,
        `${w}가 좋아요.`,
        `好${i}。`,
      ].join('\t'),
    );
  }
  const lexicon: string[] = [];
  for (let i = 0; i < 3000; i++) {
    const w = wordAt(i);
    // The word list, lexicon and dictionary all take headwords from `wordAt(i)` counting from 0,
    // so the 1,000 words recur in the lexicon and all 3,000 lexicon headwords in the dictionary.
    lexicon.push(`${w}|${w}를 ${w}가 ${w}는|名詞|意思${i}|意思${i};義${i}|||`);
  }
  const extra: string[] = [];
  for (let i = 0; i < 2000; i++) {
    extra.push(
      [TAGS[i % 5], `${wordAt(i)}는 ${wordAt(i + 1000)}를 좋아해요.`, `句子${i}。`].join('\t'),
    );
  }
  const dictionary: string[] = [];
  for (let i = 0; i < 10000; i++) {
    const w = wordAt(i);
    dictionary.push(
      [
        w,
        GRADES[i % 3],
        '명사',
        hanjaAt(i),
        w,
        `意思${i}、義${i}`,
        `解釋${i}`,
        `${w}의 뜻.`,
        String((i % 6) + 1),
      ].join('\t'),
    );
  }
  const grammar = Array.from({ length: 50 }, (_, i) => ({
    id: `g${i}`,
    pattern: `-패턴${i}`,
    sentenceKorean: `${wordAt(i * 20)}를 먹어요.`,
    sentenceMeaning: `例句${i}`,
  }));
  // Gives every corpus key a string first. The spread has to come before the generated texts
  // below, or the empty strings would overwrite them.
  const texts = Object.fromEntries(CORPUS_FILE_KEYS.map((key) => [key, ''])) as Record<
    string,
    string
  >;
  return {
    ...texts,
    words: words.join('\n'),
    lexicon: lexicon.join('\n'),
    extraExamples: extra.join('\n'),
    krDict: dictionary.join('\n'),
    grammar: JSON.stringify(grammar),
    starterBridge: '[]',
  } as CorpusRawTexts;
}

/** A supplement of `count` level-0 lines whose headwords the generated dictionary lacks. */
function generatedSupplement(count: number): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    // Three syllables, where `wordAt` gives two, so no supplement headword can equal a generated
    // dictionary headword.
    const w = syllable(i * 13 + 5) + syllable(i) + syllable(i * 7);
    lines.push([w, '', 'Noun', hanjaAt(i), w, `meaning ${i}`, '', ''].join('\t'));
  }
  return lines.join('\n') + '\n';
}

// The shipped corpus as the app loads it, supplement included.
const shipped = await lookUpCorpusTexts(
  new NodeFileAssetSource(fileURLToPath(new URL('../public/', import.meta.url))),
  corpusFolderFor('en'),
);

describe('corpus', () => {
  const raw = generatedCorpus();
  // A copy, so `raw` stays as generated for the last case, which parses it without this
  // supplement.
  const withSupplement = { ...raw, krDictSupplement: generatedSupplement(20_000) };
  benchMedian(
    'CorpusLoader.parseRaw with a 20,000-entry supplement (two-tier lemmatizer)',
    () => CorpusLoader.parseRaw(withSupplement, 'zhHant', koreanCatalogLanguage),
    { targetMs: 300, iterations: 15 },
  );
  benchMedian(
    'CorpusLoader.parseRaw: the shipped English corpus with its supplement',
    () => CorpusLoader.parseRaw(shipped, 'en', koreanCatalogLanguage),
    { targetMs: 300, iterations: 15 },
  );
  benchMedian(
    'CorpusLoader.parseRaw: 10,000 dictionary entries, 3,000 lexicon lines, 1,000 words',
    () => CorpusLoader.parseRaw(raw, 'zhHant', koreanCatalogLanguage),
    { targetMs: 150, iterations: 15 },
  );
});
