import {
  FINAL_COUNT,
  initialIndexOfJamo,
  isSyllableCode,
  SYLLABLE_BASE,
  VOWEL_COUNT,
  FINAL_L,
} from '../hangul';
import { KoreanG2P } from './koreanG2P';

// Revised Romanization letter values, by initial, vowel and final index.
const INITIAL_LETTERS: readonly string[] = [
  'g',
  'kk',
  'n',
  'd',
  'tt',
  'r',
  'm',
  'b',
  'pp',
  's',
  'ss',
  '',
  'j',
  'jj',
  'ch',
  'k',
  't',
  'p',
  'h',
];
const VOWEL_LETTERS: readonly string[] = [
  'a',
  'ae',
  'ya',
  'yae',
  'eo',
  'e',
  'yeo',
  'ye',
  'o',
  'wa',
  'wae',
  'oe',
  'yo',
  'u',
  'wo',
  'we',
  'wi',
  'yu',
  'eu',
  'ui',
  'i',
];
const FINAL_LETTERS: readonly string[] = [
  '',
  'k',
  'k',
  'k',
  'n',
  'n',
  'n',
  't',
  'l',
  'l',
  'm',
  'l',
  'l',
  'l',
  'l',
  'l',
  'm',
  'p',
  'p',
  't',
  't',
  'ng',
  't',
  't',
  'k',
  't',
  'p',
  't',
];

const PER_INITIAL = VOWEL_COUNT * FINAL_COUNT;
const INITIAL_R = initialIndexOfJamo('ㄹ');

export interface RomanizeOptions {
  /** Romanize the pronounced form (default) rather than the letters as written. */
  readonly applySoundChanges?: boolean;
  /** A pronunciation to romanize instead of the text; blank counts as absent. */
  readonly pronunciation?: string | null;
}

/** Latin spelling of Korean text; stateless. */
export const HangulRomanizer = {
  /**
   * Romanizes syllable by syllable and copies everything else, so spacing, punctuation and
   * the brackets of a dictionary pronunciation stay as they are. ㄹ after a final ㄹ is "l".
   */
  romanize(text: string, options: RomanizeOptions = {}): string {
    const given = (options.pronunciation ?? '').replaceAll('ː', '').trim();
    const source =
      given.length > 0
        ? given
        : (options.applySoundChanges ?? true)
          ? KoreanG2P.phonetic(text)
          : text;
    let out = '';
    let previousFinal = -1;
    for (let i = 0; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (!isSyllableCode(code)) {
        out += source[i];
        previousFinal = -1;
        continue;
      }
      const offset = code - SYLLABLE_BASE;
      const initial = Math.floor(offset / PER_INITIAL);
      const final = offset % FINAL_COUNT;
      out +=
        (initial === INITIAL_R && previousFinal === FINAL_L ? 'l' : INITIAL_LETTERS[initial]) +
        VOWEL_LETTERS[Math.floor((offset % PER_INITIAL) / FINAL_COUNT)] +
        FINAL_LETTERS[final];
      previousFinal = final;
    }
    return out;
  },
} as const;
