// Letter tables of the pronunciation rules, written with compatibility jamo; the rules
// turn them into index tables once, at load.

/** A double final before a syllable starting with ㅇ: [final, final that stays, next initial]. */
export const DOUBLE_FINAL_LIAISON: readonly (readonly [string, string, string])[] = [
  ['ㄳ', 'ㄱ', 'ㅆ'],
  ['ㄵ', 'ㄴ', 'ㅈ'],
  ['ㄺ', 'ㄹ', 'ㄱ'],
  ['ㄻ', 'ㄹ', 'ㅁ'],
  ['ㄼ', 'ㄹ', 'ㅂ'],
  ['ㄽ', 'ㄹ', 'ㅆ'],
  ['ㄾ', 'ㄹ', 'ㅌ'],
  ['ㄿ', 'ㄹ', 'ㅍ'],
  ['ㅄ', 'ㅂ', 'ㅆ'],
];

/** A final before ㅎ: [finals, new final ('' for none), new initial of the ㅎ syllable]. */
export const ASPIRATION_BEFORE_H: readonly (readonly [readonly string[], string, string])[] = [
  [['ㄱ', 'ㄲ', 'ㅋ'], '', 'ㅋ'],
  [['ㄵ'], 'ㄴ', 'ㅊ'],
  [['ㄷ', 'ㅅ', 'ㅆ', 'ㅌ'], '', 'ㅌ'],
  [['ㄺ'], 'ㄹ', 'ㅋ'],
  [['ㄼ', 'ㄿ'], 'ㄹ', 'ㅍ'],
  [['ㅂ', 'ㅍ'], '', 'ㅍ'],
  [['ㅈ', 'ㅊ'], '', 'ㅊ'],
];

/** Single finals that move whole to an ㅇ-initial syllable; ㅇ never moves. */
export const SINGLE_FINAL_LIAISON: readonly string[] = [
  'ㄱ',
  'ㄲ',
  'ㄴ',
  'ㄷ',
  'ㄹ',
  'ㅁ',
  'ㅂ',
  'ㅅ',
  'ㅆ',
  'ㅈ',
  'ㅊ',
  'ㅋ',
  'ㅌ',
  'ㅍ',
];

/**
 * Verb stems ending in ㄵ, ㄻ, ㄼ or ㄾ tensify the plain consonant that starts their ending
 * (앉다 → 안따, 넓게 → 널께). These nouns carry the same finals but take particles, which
 * stay plain: [noun, the particle syllables it stays plain before, or null for always].
 * 삶 is also the stem of 삶다 (to boil), so it is a noun only before a particle.
 */
export const NOUNS_WITHOUT_STEM_TENSIFICATION: readonly (readonly [
  string,
  readonly string[] | null,
])[] = [
  ['여덟', null],
  ['앎', null],
  ['삶', ['과', '도', '조', '대']],
];
