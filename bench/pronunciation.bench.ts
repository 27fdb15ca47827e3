/*
 * Times sound-change analysis and romanization over the same 10,000 sentences. The corpus is built
 * once at load from a fixed seed, so both cases and all runs read identical text. Each run adds up
 * the lengths of the results and returns the total, so the work of every call is used.
 */
import { describe } from 'vitest';
import { SeededRandom } from '../src/domain/random';
import { compose, FINAL_COUNT, INITIAL_COUNT, VOWEL_COUNT } from '../src/domain/korean/hangul';
import { HangulRomanizer } from '../src/domain/korean/pronunciation/hangulRomanizer';
import { KoreanG2P } from '../src/domain/korean/pronunciation/koreanG2P';
import { benchMedian } from './support/median';

const SENTENCES = 10_000;
const WORDS_PER_SENTENCE = 6;

// Everyday words full of sound changes, mixed with random syllable words so that every
// final meets every initial.
const VOCABULARY = [
  '학교에',
  '같이',
  '좋아요',
  '많이',
  '읽고',
  '없어요',
  '감사합니다',
  '앉아서',
  '넓다',
  '설날에',
  '신라',
  '국물이',
  '닫히다',
  '꽃병',
  '한국어를',
  '먹었어요',
  '싫네',
  '밟다',
  '여덟',
  '젊고',
  '옷이',
  '식당에서',
  '않는',
  '좋습니다',
  '종로',
  '부엌',
  '맑게',
  '핥다',
];

function sentences(): string[] {
  // The generator is created inside the function, so a second call would return the same
  // sentences.
  const random = new SeededRandom(20240521);
  const out: string[] = [];
  for (let s = 0; s < SENTENCES; s++) {
    const words: string[] = [];
    for (let w = 0; w < WORDS_PER_SENTENCE; w++) {
      // A coin toss per word chooses between the list and a made-up word of two to four syllables.
      if (random.nextBool()) {
        words.push(VOCABULARY[random.nextInt(VOCABULARY.length)]);
      } else {
        let word = '';
        const syllables = 2 + random.nextInt(3);
        for (let k = 0; k < syllables; k++) {
          word += compose(
            random.nextInt(INITIAL_COUNT),
            random.nextInt(VOWEL_COUNT),
            random.nextInt(FINAL_COUNT),
          );
        }
        words.push(word);
      }
    }
    out.push(words.join(' ') + '.');
  }
  return out;
}

const corpus = sentences();
/**
 * One run handles 10,000 × 6 = 60,000 words, so a median of 500 ms would be reported as 120,000
 * words/s.
 */
const units = { count: SENTENCES * WORDS_PER_SENTENCE, name: 'words' };

describe('pronunciation', () => {
  benchMedian(
    'KoreanG2P.analyze over 10,000 sentences',
    () => {
      let n = 0;
      for (const sentence of corpus) n += KoreanG2P.analyze(sentence).rules.length;
      return n;
    },
    { units },
  );

  benchMedian(
    'HangulRomanizer.romanize over 10,000 sentences',
    () => {
      let n = 0;
      for (const sentence of corpus) n += HangulRomanizer.romanize(sentence).length;
      return n;
    },
    { units },
  );
});
