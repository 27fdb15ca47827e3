import { compose, decompose, isSyllable } from '../../../src/domain/korean/hangul';
import { KoreanG2P } from '../../../src/domain/korean/pronunciation';

const LONG = 'ː';
const FINAL_L = 8;
/** Initials ㄷ, ㅅ, ㅈ and their tense partners ㄸ, ㅆ, ㅉ. */
const TENSED_AFTER_L = new Map([
  [3, 4],
  [9, 10],
  [12, 13],
]);
const INITIAL_IEUNG = 11;
const VOWEL_UI = 19;
const VOWEL_I = 20;

function isCjk(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x4e00 && code <= 0x9fff) || (code >= 0x3400 && code <= 0x4dbf);
}

/**
 * The part of a headword that the hanja spell, with its hanja, when they line
 * up one syllable to one character (공부하다 / 工夫 → 공부).
 */
function alignedHanja(headword: string, hanja: string): string | null {
  const chars = [...hanja.trim()].filter(isCjk);
  if (chars.length === 0) return null;
  let stem = headword;
  if (stem.endsWith('하다') && stem.length >= 3) stem = stem.slice(0, -2);
  else if (stem.endsWith('되다') && stem.length >= 3) stem = stem.slice(0, -2);
  else if (stem.endsWith('시키다') && stem.length >= 4) stem = stem.slice(0, -3);
  if ([...stem].length !== chars.length) return null;
  return chars.join('');
}

/**
 * The pronounced form written into the dictionary. A form written by hand wins.
 * Otherwise the rule-based pronunciation, plus two rules it does not know:
 * ㅢ after a consonant is said ㅣ, and in Sino-Korean words ㄷ, ㅅ, ㅈ after a
 * final ㄹ are tensed (발달 → 발딸). ":" asks for a long first syllable.
 */
export function dictionaryPronunciation(headword: string, hanja: string, written: string): string {
  if (written !== '' && written !== ':') return written;
  const chars = [...KoreanG2P.phonetic(headword)];
  const spelled = [...headword];
  const aligned = alignedHanja(headword, hanja);
  for (let i = 0; i < chars.length; i++) {
    const parts = decompose(chars[i]);
    if (parts === null) continue;
    let { initial, vowel } = parts;
    if (vowel === VOWEL_UI && initial !== INITIAL_IEUNG) vowel = VOWEL_I;
    if (aligned !== null && i > 0 && i < aligned.length) {
      const before = decompose(chars[i - 1]);
      const tensed = TENSED_AFTER_L.get(initial);
      const repeated = aligned[i] === aligned[i - 1];
      if (before !== null && before.final === FINAL_L && tensed !== undefined && !repeated) {
        // Only when the spelling has the same boundary (not a ㄹ moved by liaison).
        const spelledInitial = decompose(spelled[i])?.initial;
        if (spelledInitial === initial) initial = tensed;
      }
    }
    chars[i] = compose(initial, vowel, parts.final);
  }
  if (written === ':' && chars.length > 0 && isSyllable(chars[0])) {
    chars.splice(1, 0, LONG);
  }
  return chars.join('');
}
