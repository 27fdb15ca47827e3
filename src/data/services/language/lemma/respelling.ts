import { decompose, FINAL_L, FINAL_SS } from '../../../../domain/korean/hangul';

/**
 * Everyday misspellings and spoken spellings, each with the standard spelling the rules read:
 * whole words here, the regular patterns in `respellings`.
 */
const RESPELLED_WORDS: ReadonlyMap<string, string> = new Map([
  ['같애', '같아'],
  ['같애요', '같아요'],
  ['바래', '바라요'],
  ['바래요', '바라요'],
  ['바랬어', '바랐어'],
  ['바랬어요', '바랐어요'],
  ['바랬는데', '바랐는데'],
  ['그쵸', '그렇죠'],
  ['땜에', '때문에'],
  ['그니까', '그러니까'],
  ['어쨋든', '어쨌든'],
  ['몇일', '며칠'],
  ['왠만하면', '웬만하면'],
  ['메세지', '메시지'],
  ['메세지를', '메시지를'],
  ['메세지가', '메시지가'],
  ['좀더', '더'],
  ['그리구', '그리고'],
  ['다같이', '같이'],
  ['아무거나', '아무것이나'],
]);

/** Syllables a spoken -구 follows: the endings 다, 라, 자, 냐 and the stems 하, 말, 않, 있, 없. */
const BEFORE_SPOKEN_GU: ReadonlySet<string> = new Set([
  '다',
  '라',
  '자',
  '냐',
  '하',
  '말',
  '않',
  '있',
  '없',
  '겠',
  '쩌',
]);

const FUSED_PLACES: readonly (readonly [string, string])[] = [
  ['어딨', '어디있'],
  ['여깄', '여기있'],
  ['거깄', '거기있'],
];

const TENSE_SPELLED = /[께꺼껄었]/u;

/** Final characters of a syllable, or -1 for anything else. */
function finalOf(char: string): number {
  return decompose(char)?.final ?? -1;
}

/**
 * Standard spellings to read a word by when it has no reading as written, most likely
 * first: 있다구요 → 있다고요, 할께 → 할게, 할꺼야 → 할거야, 했었어 → 했어, 말이예요 → 말이에요.
 * Never returns the word itself.
 */
export function respellings(word: string): string[] {
  const out: string[] = [];
  const whole = RESPELLED_WORDS.get(word);
  if (whole !== undefined) out.push(whole);
  // Spoken -구(요) for the quoting and listing -고(요), after an ending or a stem that takes
  // it (있다구요, 가자구, 하구, 했구요), so that 친구 stays a friend.
  const gu = /구(요)?$/.exec(word);
  if (gu !== null && gu.index > 0) {
    const before = [...word.slice(0, gu.index)].at(-1) ?? '';
    if (BEFORE_SPOKEN_GU.has(before) || finalOf(before) === FINAL_SS) {
      out.push(word.slice(0, gu.index) + '고' + (gu[1] ?? ''));
    }
  }
  // Only a few syllables start the patterns below; most words have none of them.
  const chars = TENSE_SPELLED.test(word) ? [...word] : [];
  for (let i = 1; i < chars.length; i++) {
    const before = finalOf(chars[i - 1]);
    // -ㄹ게, -ㄹ거, -ㄹ걸 written with a tense consonant: 할께, 될꺼야, 할껄.
    if (before === FINAL_L && (chars[i] === '께' || chars[i] === '꺼' || chars[i] === '껄')) {
      const plain = chars[i] === '께' ? '게' : chars[i] === '꺼' ? '거' : '걸';
      out.push([...chars.slice(0, i), plain, ...chars.slice(i + 1)].join(''));
    }
    // The doubled past 었었: 했었어 → 했어, 갔었지 → 갔지.
    if (before === FINAL_SS && chars[i] === '었' && i < chars.length - 1) {
      out.push([...chars.slice(0, i), ...chars.slice(i + 1)].join(''));
    }
  }
  if (word.includes('이예요')) out.push(word.replace('이예요', '이에요'));
  // The contracted ㅂ-irregular modifier: 사랑스런 → 사랑스러운.
  if (word.endsWith('스런') && word.length > 2) out.push(word.slice(0, -1) + '러운');
  // 어디 있다 and its kin fused: 어딨어 → 어디있어, read as a run-together pair.
  for (const [fused, spaced] of FUSED_PLACES) {
    if (word.startsWith(fused) && word.length > fused.length) {
      out.push(spaced + word.slice(fused.length));
    }
  }
  return out.filter((variant) => variant !== word);
}
