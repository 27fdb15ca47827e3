/**
 * Present and past polite forms (해요체) of a predicate, for the lexicon's
 * polite-form column. Regular stems follow the vowel rules; the irregular
 * classes that spelling alone cannot tell are named by the content tables.
 */
import { compose, decompose } from '../../../src/domain/korean/hangul';

/**
 * Irregular classes a table may name: ㅂ (추워요), ㄷ (들어요), ㅅ (지어요),
 * ㅎ (그래요), 으 for a 르 stem that only drops 으 (따라요), and 시 for an
 * honorific stem (드세요).
 */
export type IrregularClass = 'b' | 'd' | 's' | 'h' | 'eu' | 'si';

const IRREGULAR_CLASSES: readonly string[] = ['b', 'd', 's', 'h', 'eu', 'si'];

export function isIrregularClass(text: string): text is IrregularClass {
  return IRREGULAR_CLASSES.includes(text);
}

// Vowel and final indices used below (standard Unicode orders).
const V_A = 0;
const V_AE = 1;
const V_YA = 2;
const V_YAE = 3;
const V_EO = 4;
const V_E = 5;
const V_YEO = 6;
const V_O = 8;
const V_WA = 9;
const V_WAE = 10;
const V_OE = 11;
const V_U = 13;
const V_WO = 14;
const V_EU = 18;
const V_I = 20;
const F_D = 7;
const F_L = 8;
const F_B = 17;
const F_S = 19;
const F_SS = 20;
const F_H = 27;
const I_R = 5;

function parts(syllable: string) {
  const p = decompose(syllable);
  if (p === null) throw new Error(`Not a Hangul syllable: ${syllable}`);
  return p;
}

function isBright(vowel: number): boolean {
  return vowel === V_A || vowel === V_O || vowel === V_YA;
}

/** The 아/어 form (infinitive) of a stem. */
export function infinitive(stem: string, irregular: IrregularClass | null): string {
  if (stem === '') throw new Error('Empty stem');
  const head = stem.slice(0, -1);
  const last = parts(stem.slice(-1));
  const previousVowel = head === '' ? null : parts(head.slice(-1)).vowel;

  if (stem.endsWith('하')) return `${head}해`;

  if (irregular === 'b') {
    if (last.final !== F_B) throw new Error(`ㅂ class without final ㅂ: ${stem}`);
    const open = head + compose(last.initial, last.vowel, 0);
    return open + (stem === '돕' || stem === '곱' ? '와' : '워');
  }
  if (irregular === 'd') {
    if (last.final !== F_D) throw new Error(`ㄷ class without final ㄷ: ${stem}`);
    return head + compose(last.initial, last.vowel, F_L) + (isBright(last.vowel) ? '아' : '어');
  }
  if (irregular === 's') {
    if (last.final !== F_S) throw new Error(`ㅅ class without final ㅅ: ${stem}`);
    return head + compose(last.initial, last.vowel, 0) + (isBright(last.vowel) ? '아' : '어');
  }
  if (irregular === 'h') {
    if (last.final !== F_H) throw new Error(`ㅎ class without final ㅎ: ${stem}`);
    const vowel = last.vowel === V_YA ? V_YAE : V_AE;
    return head + compose(last.initial, vowel, 0);
  }

  if (last.final !== 0) {
    return stem + (isBright(last.vowel) ? '아' : '어');
  }

  // 르 stems: the syllable before takes ㄹ and 르 becomes 라/러.
  if (stem.endsWith('르') && head !== '' && irregular !== 'eu') {
    const before = parts(head.slice(-1));
    if (before.final !== 0) throw new Error(`르 stem after a final: ${stem}`);
    return (
      head.slice(0, -1) +
      compose(before.initial, before.vowel, F_L) +
      compose(I_R, isBright(before.vowel) ? V_A : V_EO, 0)
    );
  }

  switch (last.vowel) {
    case V_EU: {
      const bright = previousVowel !== null && isBright(previousVowel);
      return head + compose(last.initial, bright ? V_A : V_EO, 0);
    }
    case V_A:
    case V_EO:
    case V_AE:
    case V_E:
    case V_YEO:
      return stem;
    case V_O:
      return head + compose(last.initial, V_WA, 0);
    case V_U:
      return head + compose(last.initial, V_WO, 0);
    case V_I:
      return head + compose(last.initial, V_YEO, 0);
    case V_OE:
      return head + compose(last.initial, V_WAE, 0);
    default:
      return `${stem}어`;
  }
}

/** The same text with ㅆ as the final of its last syllable. */
function withPastFinal(form: string): string {
  const last = parts(form.slice(-1));
  if (last.final !== 0) throw new Error(`Past of a closed syllable: ${form}`);
  return form.slice(0, -1) + compose(last.initial, last.vowel, F_SS);
}

/** [present polite, past polite] of a lemma ending in 다. */
export function politeForms(lemma: string, irregular: IrregularClass | null): [string, string] {
  if (!lemma.endsWith('다') || lemma.length < 2) throw new Error(`Not a predicate: ${lemma}`);
  const stem = lemma.slice(0, -1);
  if (lemma === '아니다') return ['아니에요', '아니었어요'];
  // 그러다, 이러다, 저러다 take 래 like the ㅎ adjectives they come from.
  if (/^[그이저]러다$/.test(lemma)) return [`${lemma[0]}래요`, `${lemma[0]}랬어요`];
  if (irregular === 'si') {
    if (!stem.endsWith('시')) throw new Error(`시 class without 시: ${lemma}`);
    const base = stem.slice(0, -1);
    return [`${base}세요`, `${base}셨어요`];
  }
  const inf = infinitive(stem, irregular);
  return [`${inf}요`, `${withPastFinal(inf)}어요`];
}
