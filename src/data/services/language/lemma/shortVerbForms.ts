/*
 * Expands a short list of auxiliary stems into a map from written form to lemma and tail, so that
 * a form such as 했어요 is found with one lookup. Each stem is joined to plain endings, to endings
 * after its -아/어 form, to past endings and, where it ends in a vowel, to fused finals. The map and
 * the longest tail length are module state filled together on the first call, so the length means
 * nothing until the map exists.
 */
import {
  hasFinal,
  lastChar,
  withLastFinal,
  FINAL_N,
  FINAL_L,
  FINAL_M,
  FINAL_B,
  FINAL_SS,
} from '../../../../domain/korean/hangul';
import {
  AUXILIARY_STEMS,
  COMPOUND_PARTICLES,
  COPULA_ENDINGS,
  FUSED_SS_ENDINGS,
  PREDICATE_ENDINGS,
  SENTENCE_FINAL_ENDINGS,
} from './tables';

/** A short form of an auxiliary or light verb: its lemma and the ending after the stem. */
export interface ShortVerbForm {
  readonly lemma: string;
  readonly tail: string;
}

const A_SIGN_FORMS = new Set(['봐', '가', '와', '놔']);
const VOWEL_ENDING_STARTS = ['으', '을', '은', '습'];

let _shortVerbForms: ReadonlyMap<string, ShortVerbForm> | null = null;
let _longestTail = 0;

/** The written forms of the auxiliary stems (about four thousand), built once on first use. */
export function shortVerbForms(): ReadonlyMap<string, ShortVerbForm> {
  if (_shortVerbForms === null) {
    const table = _indexShortVerbs();
    let longest = 0;
    for (const form of table.keys()) longest = Math.max(longest, form.length);
    for (const key of COMPOUND_PARTICLES.keys()) longest = Math.max(longest, key.length);
    for (const key of COPULA_ENDINGS.keys()) longest = Math.max(longest, key.length + 1);
    _longestTail = longest;
    _shortVerbForms = table;
  }
  return _shortVerbForms;
}

/** The longest tail a split of a word may have: bounds the colloquial split scan. */
export function longestTail(): number {
  shortVerbForms();
  return _longestTail;
}

function _indexShortVerbs(): Map<string, ShortVerbForm> {
  const e1 = new Set([...PREDICATE_ENDINGS, ...SENTENCE_FINAL_ENDINGS, '며', '으며']);
  e1.delete('나');
  const e2 = new Set([...FUSED_SS_ENDINGS, ...SENTENCE_FINAL_ENDINGS, '지', '고', '다는', '다고']);
  const table = new Map<string, ShortVerbForm>();

  for (const { stem, form } of AUXILIARY_STEMS) {
    const lemma = stem + '다';
    // A later write of the same spelling replaces the earlier one, so the order of the steps below
    // decides clashes. One call usually stores two forms: 해 with tail 어, then 해요 with tail 어요.
    const add = (written: string, tail: string): void => {
      table.set(written, { lemma, tail });
      if (!written.endsWith('요')) table.set(written + '요', { lemma, tail: tail + '요' });
    };
    const stemHasFinal = hasFinal(lastChar(stem));

    for (const e of e1) {
      // 가 + 으면 is skipped because a vowel stem takes 면 directly (가면), while 있 keeps 으면.
      if (!stemHasFinal && VOWEL_ENDING_STARTS.some((start) => e.startsWith(start))) continue;
      if (stemHasFinal && e === '며') continue;
      add(stem + e, e);
    }

    const sign = A_SIGN_FORMS.has(form) ? '아' : '어';
    if (form !== stem) add(form, sign);
    for (const e of ['서', '도', '야']) add(form + e, sign + e);

    // The tail spells out the vowel that the written form has absorbed: 해 with ㅆ becomes 했, and
    // 했어요 is stored with tail 였어요.
    const past = withLastFinal(form, FINAL_SS)!;
    const marker = stem === '하' ? '였' : sign === '아' ? '았' : '었';
    for (const e of e2) add(past + e, marker + e);

    // A stem such as 있 already has a final and cannot take another, so only vowel stems go on: 하
    // gives 할게 with tail ㄹ게 and 합니다 with tail ㅂ니다.
    if (stemHasFinal) continue;
    add(withLastFinal(stem, FINAL_N)!, 'ㄴ');
    add(withLastFinal(stem, FINAL_M)!, 'ㅁ');
    const withL = withLastFinal(stem, FINAL_L)!;
    for (const e of ['', '게', '까', '래', '까봐', '거야', '거예요']) add(withL + e, 'ㄹ' + e);
    const withB = withLastFinal(stem, FINAL_B)!;
    for (const e of ['니다', '니까']) add(withB + e, 'ㅂ' + e);
  }
  return table;
}
