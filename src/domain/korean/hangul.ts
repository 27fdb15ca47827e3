/**
 * Hangul syllable arithmetic on the precomposed block U+AC00..U+D7A3:
 * code = 0xAC00 + (initial × 21 + vowel) × 28 + final, final 0 = none.
 */

export const SYLLABLE_BASE = 0xac00;
export const SYLLABLE_LAST = 0xd7a3;
export const INITIAL_COUNT = 19;
export const VOWEL_COUNT = 21;
export const FINAL_COUNT = 28;

/** The 19 initials in standard order, as compatibility jamo. */
export const INITIALS = [
  'ㄱ', 'ㄲ', 'ㄴ', 'ㄷ', 'ㄸ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅃ', 'ㅅ',
  'ㅆ', 'ㅇ', 'ㅈ', 'ㅉ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ',
] as const;

/** The 21 vowels in standard order, as compatibility jamo. */
export const VOWELS = [
  'ㅏ', 'ㅐ', 'ㅑ', 'ㅒ', 'ㅓ', 'ㅔ', 'ㅕ', 'ㅖ', 'ㅗ', 'ㅘ', 'ㅙ',
  'ㅚ', 'ㅛ', 'ㅜ', 'ㅝ', 'ㅞ', 'ㅟ', 'ㅠ', 'ㅡ', 'ㅢ', 'ㅣ',
] as const;

/** The 28 finals in standard order; index 0 is no final. */
export const FINALS = [
  '', 'ㄱ', 'ㄲ', 'ㄳ', 'ㄴ', 'ㄵ', 'ㄶ', 'ㄷ', 'ㄹ', 'ㄺ', 'ㄻ', 'ㄼ', 'ㄽ', 'ㄾ',
  'ㄿ', 'ㅀ', 'ㅁ', 'ㅂ', 'ㅄ', 'ㅅ', 'ㅆ', 'ㅇ', 'ㅈ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ',
] as const;

export interface SyllableParts {
  /** Index into INITIALS (0..18). */
  readonly initial: number;
  /** Index into VOWELS (0..20). */
  readonly vowel: number;
  /** Index into FINALS (0..27, 0 = none). */
  readonly final: number;
}

export function isSyllableCode(code: number): boolean {
  return code >= SYLLABLE_BASE && code <= SYLLABLE_LAST;
}

/** True when the text is exactly one precomposed syllable. */
export function isSyllable(ch: string): boolean {
  return ch.length === 1 && isSyllableCode(ch.charCodeAt(0));
}

/** True when the text contains at least one precomposed syllable. */
export function containsHangul(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (isSyllableCode(text.charCodeAt(i))) return true;
  return false;
}

/** Splits one precomposed syllable into its indices, or null for any other text. */
export function decompose(ch: string): SyllableParts | null {
  if (!isSyllable(ch)) return null;
  return decomposeCode(ch.charCodeAt(0));
}

export function decomposeCode(code: number): SyllableParts | null {
  if (!isSyllableCode(code)) return null;
  const offset = code - SYLLABLE_BASE;
  return {
    initial: Math.floor(offset / (VOWEL_COUNT * FINAL_COUNT)),
    vowel: Math.floor((offset % (VOWEL_COUNT * FINAL_COUNT)) / FINAL_COUNT),
    final: offset % FINAL_COUNT,
  };
}

/** Builds a syllable from its indices; throws on an index out of range. */
export function compose(initial: number, vowel: number, final = 0): string {
  if (
    !Number.isInteger(initial) || initial < 0 || initial >= INITIAL_COUNT ||
    !Number.isInteger(vowel) || vowel < 0 || vowel >= VOWEL_COUNT ||
    !Number.isInteger(final) || final < 0 || final >= FINAL_COUNT
  ) {
    throw new RangeError(`No Hangul syllable for (${initial}, ${vowel}, ${final})`);
  }
  return String.fromCharCode(SYLLABLE_BASE + (initial * VOWEL_COUNT + vowel) * FINAL_COUNT + final);
}

export function composeParts(parts: SyllableParts): string {
  return compose(parts.initial, parts.vowel, parts.final);
}

/** Final index of a syllable (0 when none or not a syllable). */
export function finalIndexOf(ch: string): number {
  return decompose(ch)?.final ?? 0;
}

/** True when the syllable has a final consonant (받침). */
export function hasFinal(ch: string): boolean {
  return finalIndexOf(ch) !== 0;
}

/** The same syllable with another final. */
export function withFinal(ch: string, final: number): string {
  const parts = decompose(ch);
  if (!parts) throw new RangeError(`Not a Hangul syllable: ${ch}`);
  return compose(parts.initial, parts.vowel, final);
}

/**
 * The text with the final of its last syllable replaced (0 removes it), or null
 * when the text does not end in a syllable.
 */
export function withLastFinal(text: string, final: number): string | null {
  const last = lastChar(text);
  if (!isSyllable(last)) return null;
  return text.slice(0, text.length - 1) + withFinal(last, final);
}

/** Last character of a text (by code unit; Hangul is in the BMP). */
export function lastChar(text: string): string {
  return text.length === 0 ? '' : text.charAt(text.length - 1);
}

/** True when the last character of the text is a syllable with a final. */
export function endsWithFinal(text: string): boolean {
  return hasFinal(lastChar(text));
}

/** Compatibility jamo of a syllable: initial, vowel and (if any) final. */
export function toJamo(ch: string): string[] {
  const parts = decompose(ch);
  if (!parts) return [ch];
  const out: string[] = [INITIALS[parts.initial], VOWELS[parts.vowel]];
  if (parts.final !== 0) out.push(FINALS[parts.final]);
  return out;
}

export function initialIndexOfJamo(jamo: string): number {
  return (INITIALS as readonly string[]).indexOf(jamo);
}

export function vowelIndexOfJamo(jamo: string): number {
  return (VOWELS as readonly string[]).indexOf(jamo);
}

export function finalIndexOfJamo(jamo: string): number {
  return (FINALS as readonly string[]).indexOf(jamo);
}

/** Final indices the stem-change and contraction rules test against. */
export const FINAL_N = finalIndexOfJamo('ㄴ');
export const FINAL_D = finalIndexOfJamo('ㄷ');
export const FINAL_L = finalIndexOfJamo('ㄹ');
export const FINAL_M = finalIndexOfJamo('ㅁ');
export const FINAL_B = finalIndexOfJamo('ㅂ');
export const FINAL_S = finalIndexOfJamo('ㅅ');
export const FINAL_SS = finalIndexOfJamo('ㅆ');
export const FINAL_H = finalIndexOfJamo('ㅎ');

/** Vowel indices the contraction and sound-change rules test against. */
export const VOWEL_A = vowelIndexOfJamo('ㅏ');
export const VOWEL_EO = vowelIndexOfJamo('ㅓ');
export const VOWEL_YEO = vowelIndexOfJamo('ㅕ');
export const VOWEL_O = vowelIndexOfJamo('ㅗ');
export const VOWEL_EU = vowelIndexOfJamo('ㅡ');
export const VOWEL_I = vowelIndexOfJamo('ㅣ');
