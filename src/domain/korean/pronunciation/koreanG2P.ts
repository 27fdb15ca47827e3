/*
 * Turns written Hangul into its pronounced form by rule and records which sound rules were used.
 * The text is cut into runs of syllables, and everything between them is copied. Each run is split
 * into parallel arrays of initial, vowel and final indices, which three passes change in a fixed
 * order: finals first act on the next syllable, those left are reduced and neutralised, and only
 * then do neighbouring sounds assimilate. The lookup tables are filled once, when the module
 * loads, and only read afterwards.
 */
import {
  FINAL_COUNT,
  finalIndexOfJamo,
  initialIndexOfJamo,
  INITIAL_COUNT,
  isSyllableCode,
  SYLLABLE_BASE,
  VOWEL_COUNT,
  VOWEL_I,
  VOWEL_YEO,
} from '../hangul';
import { PhonologyRule, PhonologyRuleNames } from './phonologyRule';
import {
  ASPIRATION_BEFORE_H,
  DOUBLE_FINAL_LIAISON,
  NOUNS_WITHOUT_STEM_TENSIFICATION,
  SINGLE_FINAL_LIAISON,
} from './tables';

/** Written text, its pronounced form and the sound rules applied, in first-applied order. */
export class PhoneticResult {
  /**
   * Shared by all empty inputs, which works because the constructor freezes each instance.
   */
  static readonly empty = new PhoneticResult('', '', []);

  readonly input: string;
  readonly pronounced: string;
  readonly rules: readonly PhonologyRule[];

  constructor(input: string, pronounced: string, rules: readonly PhonologyRule[]) {
    this.input = input;
    this.pronounced = pronounced;
    // Freezing is shallow, so the list needs its own; copying first leaves the caller's array
    // unfrozen.
    this.rules = Object.freeze([...rules]);
    Object.freeze(this);
  }

  get hasSoundChange(): boolean {
    return this.pronounced !== this.input;
  }
}

const PER_INITIAL = VOWEL_COUNT * FINAL_COUNT;

const ini = initialIndexOfJamo;
const fin = finalIndexOfJamo;

/**
 * The same letter has different indices in the two roles: ㄱ is initial 0 but final 1, so I_ and F_
 * values must not be mixed.
 */
const I_G = ini('ㄱ');
const I_GG = ini('ㄲ');
const I_N = ini('ㄴ');
const I_D = ini('ㄷ');
const I_DD = ini('ㄸ');
const I_R = ini('ㄹ');
const I_M = ini('ㅁ');
const I_B = ini('ㅂ');
const I_BB = ini('ㅃ');
const I_S = ini('ㅅ');
const I_SS = ini('ㅆ');
const I_NG = ini('ㅇ');
const I_J = ini('ㅈ');
const I_JJ = ini('ㅉ');
const I_CH = ini('ㅊ');
const I_K = ini('ㅋ');
const I_T = ini('ㅌ');
const I_H = ini('ㅎ');

const F_G = fin('ㄱ');
const F_GG = fin('ㄲ');
const F_GS = fin('ㄳ');
const F_N = fin('ㄴ');
const F_NJ = fin('ㄵ');
const F_NH = fin('ㄶ');
const F_D = fin('ㄷ');
const F_L = fin('ㄹ');
const F_LG = fin('ㄺ');
const F_LM = fin('ㄻ');
const F_LB = fin('ㄼ');
const F_LS = fin('ㄽ');
const F_LT = fin('ㄾ');
const F_LP = fin('ㄿ');
const F_LH = fin('ㅀ');
const F_M = fin('ㅁ');
const F_B = fin('ㅂ');
const F_BS = fin('ㅄ');
const F_S = fin('ㅅ');
const F_SS = fin('ㅆ');
const F_NG = fin('ㅇ');
const F_J = fin('ㅈ');
const F_CH = fin('ㅊ');
const F_K = fin('ㅋ');
const F_T = fin('ㅌ');
const F_P = fin('ㅍ');
const F_H = fin('ㅎ');

/** The one stem whose ㄼ is said as ㅂ. */
const CODE_BALP = '밟'.charCodeAt(0);

// Index tables by final (-1 where a final has no entry).
const LIAISON_STAY = new Int8Array(FINAL_COUNT).fill(-1);
/**
 * 0 cannot mark a missing entry, because initial 0 is ㄱ.
 */
const LIAISON_NEXT = new Int8Array(FINAL_COUNT).fill(-1);
for (const [final, stays, next] of DOUBLE_FINAL_LIAISON) {
  LIAISON_STAY[fin(final)] = fin(stays);
  LIAISON_NEXT[fin(final)] = ini(next);
}
for (const letter of SINGLE_FINAL_LIAISON) {
  LIAISON_STAY[fin(letter)] = 0;
  LIAISON_NEXT[fin(letter)] = ini(letter);
}
const ASPIRATE_STAY = new Int8Array(FINAL_COUNT).fill(-1);
const ASPIRATE_NEXT = new Int8Array(FINAL_COUNT).fill(-1);
for (const [finals, stays, next] of ASPIRATION_BEFORE_H) {
  for (const final of finals) {
    ASPIRATE_STAY[fin(final)] = stays === '' ? 0 : fin(stays);
    ASPIRATE_NEXT[fin(final)] = ini(next);
  }
}

/** Neutralised final by final (pass 2), identity where nothing changes. */
const NEUTRAL = Int8Array.from({ length: FINAL_COUNT }, (_, f) => f);
// Clusters such as ㄺ keep their own index here, so pass 2 has to reduce them before looking them
// up.
NEUTRAL[F_GG] = F_G;
NEUTRAL[F_K] = F_G;
for (const f of [F_S, F_SS, F_J, F_CH, F_T, F_H]) NEUTRAL[f] = F_D;
NEUTRAL[F_P] = F_B;

/** Tensed initial by plain initial; 0 means no tensed form here. */
const TENSED = new Int8Array(INITIAL_COUNT);
// 0 can mean none because no tensed initial has index 0, which is plain ㄱ.
TENSED[I_G] = I_GG;
TENSED[I_D] = I_DD;
TENSED[I_B] = I_BB;
TENSED[I_S] = I_SS;
TENSED[I_J] = I_JJ;

/**
 * Only the first character of a particle is kept, to be compared with the one character after the
 * noun; null exempts the noun whatever follows.
 */
const NOUN_EXCEPTIONS = NOUNS_WITHOUT_STEM_TENSIFICATION.map(([noun, particles]) => ({
  noun,
  particles: particles === null ? null : new Set(particles.map((p) => p.charCodeAt(0))),
}));

/**
 * One bit per rule, so PhonologyRuleNames may hold at most 32 entries: 1 << 32 wraps round to 1.
 */
const RULE_BITS = new Map(PhonologyRuleNames.map((rule, i) => [rule, 1 << i] as const));

/** Ordered set of the rules applied over one text. */
class RuleLog {
  private mask = 0;
  readonly list: PhonologyRule[] = [];

  add(rule: PhonologyRule): void {
    const bit = RULE_BITS.get(rule) as number;
    if ((this.mask & bit) === 0) {
      this.mask |= bit;
      this.list.push(rule);
    }
  }
}

/**
 * Whether a written ㄵ/ㄻ/ㄼ/ㄾ final at `a` closes a verb stem, whose ending consonant is
 * tensed, rather than one of the few nouns with those finals, or the passive and causative
 * suffix 기 of 옮기다 and 굶기다, which stays plain.
 */
function stemTensifies(
  text: string,
  start: number,
  a: number,
  writtenFinal: number,
  nextInitial: number,
  nextVowel: number,
): boolean {
  // 기 joined with 어 contracts to 겨, so 옮겨요 is caught by ㅕ; 젊고 has ㅗ and goes on.
  if (
    writtenFinal === F_LM &&
    nextInitial === I_G &&
    (nextVowel === VOWEL_I || nextVowel === VOWEL_YEO)
  ) {
    return false;
  }
  const at = start + a;
  const next = text.charCodeAt(at + 1);
  for (const { noun, particles } of NOUN_EXCEPTIONS) {
    // The noun has to end at the final's syllable and lie within the run. For 여덟 in 스물여덟도, at is 3
    // and from is 2.
    const from = at + 1 - noun.length;
    if (from < start || !text.startsWith(noun, from)) continue;
    if (particles === null || particles.has(next)) return false;
  }
  return true;
}

/** Pronounces the syllables text[start, end) as one word. */
function pronounceRun(text: string, start: number, end: number, log: RuleLog): string {
  const n = end - start;
  const initial = new Int8Array(n);
  const vowel = new Int8Array(n);
  const final = new Int8Array(n);
  for (let k = 0; k < n; k++) {
    const offset = text.charCodeAt(start + k) - SYLLABLE_BASE;
    initial[k] = Math.floor(offset / PER_INITIAL);
    vowel[k] = Math.floor((offset % PER_INITIAL) / FINAL_COUNT);
    final[k] = offset % FINAL_COUNT;
  }
  // Pass 3 still needs the spelling after passes 1 and 2 have overwritten these arrays.
  const writtenInitial = initial.slice();
  const writtenFinal = final.slice();

  // Pass 1: what a final does to the next syllable (ㅎ, palatalization, liaison).
  for (let a = 0; a + 1 < n; a++) {
    // A step writes only final[a] and initial[b], which the next step does not read, so every step
    // of this pass sees the written letters.
    const b = a + 1;
    const fa = final[a];
    const ib = initial[b];
    if (ib === I_NG && (vowel[b] === VOWEL_I || vowel[b] === VOWEL_YEO)) {
      // Comes before liaison, so that 같이 gives 가치 and not a plain moved ㅌ; ㄾ leaves its ㄹ behind.
      if (fa === F_D || fa === F_T || fa === F_LT) {
        final[a] = fa === F_LT ? F_L : 0;
        initial[b] = fa === F_D ? I_J : I_CH;
        log.add('palatalization');
        continue;
      }
    }
    // Precedes the general ㅎ branch below, so that ㄷ before 히 gives ㅊ: 닫히다 → 다치다.
    if (fa === F_D && ib === I_H && vowel[b] === VOWEL_I) {
      final[a] = 0;
      initial[b] = I_CH;
      log.add('palatalization');
      log.add('aspiration');
      continue;
    }
    if (fa === F_NH || fa === F_LH || fa === F_H) {
      const rest = fa === F_NH ? F_N : fa === F_LH ? F_L : 0;
      if (ib === I_NG) {
        // The final empties even for ㄶ and ㅀ, since their remaining letter moves over: 많이 → 마니.
        final[a] = 0;
        if (rest !== 0) {
          initial[b] = rest === F_N ? I_N : I_R;
          log.add('liaison');
        }
        log.add('hDeletion');
        continue;
      }
      if (ib === I_G || ib === I_D || ib === I_J) {
        final[a] = rest;
        initial[b] = ib === I_G ? I_K : ib === I_D ? I_T : I_CH;
        log.add('aspiration');
        continue;
      }
      if (ib === I_S) {
        final[a] = rest;
        initial[b] = I_SS;
        log.add('tensification');
        continue;
      }
      // ㅀ turns the ㄴ into ㄹ (싫네 → 실레), while ㅎ and ㄶ both end up as ㄴ (좋네 → 존네).
      if (ib === I_N) {
        if (fa === F_LH) {
          final[a] = F_L;
          initial[b] = I_R;
          log.add('liquidization');
        } else {
          final[a] = F_N;
          log.add('nasalization');
        }
        continue;
      }
    }
    if (ib === I_H && fa !== 0 && ASPIRATE_NEXT[fa] >= 0) {
      final[a] = ASPIRATE_STAY[fa];
      initial[b] = ASPIRATE_NEXT[fa];
      log.add('aspiration');
      continue;
    }
    // Final ㅇ is a sound of its own and stays, unlike the silent initial ㅇ that lets other finals
    // move over.
    if (ib === I_NG && fa !== 0 && fa !== F_NG && LIAISON_NEXT[fa] >= 0) {
      final[a] = LIAISON_STAY[fa];
      initial[b] = LIAISON_NEXT[fa];
      log.add('liaison');
    }
  }

  // Pass 2: double finals reduced, then every final neutralised to one of seven sounds.
  for (let k = 0; k < n; k++) {
    let f = final[k];
    if (f === 0) continue;
    // -1 means no cluster. ㄺ depends on the next initial: ㄹ before ㄱ (맑게 → 말께), otherwise ㄱ (닭 →
    // 닥).
    let reduced = -1;
    if (f === F_GS) reduced = F_G;
    else if (f === F_NJ || f === F_NH) reduced = F_N;
    else if (f === F_LG) reduced = k + 1 < n && initial[k + 1] === I_G ? F_L : F_G;
    else if (f === F_LM) reduced = F_M;
    else if (f === F_LB) reduced = text.charCodeAt(start + k) === CODE_BALP ? F_B : F_L;
    else if (f === F_LS || f === F_LT || f === F_LH) reduced = F_L;
    else if (f === F_LP || f === F_BS) reduced = F_B;
    if (reduced >= 0) {
      f = reduced;
      log.add('doubleFinalReduction');
    }
    // A reduced cluster is already a neutral sound, so it never logs codaNeutralization as well.
    const neutral = NEUTRAL[f];
    if (neutral !== f) log.add('codaNeutralization');
    final[k] = neutral;
  }

  // Pass 3: assimilation across the syllable boundary.
  for (let a = 0; a + 1 < n; a++) {
    const b = a + 1;
    const fa = final[a];
    const ib = initial[b];
    const stopFinal = fa === F_G || fa === F_D || fa === F_B;
    if ((ib === I_N || ib === I_M) && stopFinal) {
      final[a] = fa === F_G ? F_NG : fa === F_D ? F_N : F_M;
      log.add('nasalization');
    } else if (ib === I_R && (stopFinal || fa === F_M || fa === F_NG)) {
      // ㄹ becomes ㄴ and a stop before it is nasalised too (국립 → 궁닙); ㅁ and ㅇ stay (종로 → 종노).
      if (fa === F_G) final[a] = F_NG;
      else if (fa === F_D) final[a] = F_N;
      else if (fa === F_B) final[a] = F_M;
      initial[b] = I_N;
      log.add('nasalization');
    } else if (fa === F_N && ib === I_R) {
      final[a] = F_L;
      log.add('liquidization');
    } else if (fa === F_L && ib === I_N) {
      initial[b] = I_R;
      log.add('liquidization');
    } else if (stopFinal && TENSED[ib] !== 0) {
      initial[b] = TENSED[ib];
      log.add('tensification');
    } else if (fa === F_L && ib === I_G && writtenFinal[a] === F_LG && writtenInitial[b] === I_G) {
      // Pass 2 left ㄹ here, which is no stop, so the tensing by the lost ㄱ is read from the
      // spelling: 읽고 → 일꼬.
      initial[b] = I_GG;
      log.add('tensification');
    } else if (
      (writtenFinal[a] === F_NJ ||
        writtenFinal[a] === F_LM ||
        writtenFinal[a] === F_LB ||
        writtenFinal[a] === F_LT) &&
      // The ending's own consonant, not one that liaison moved over (앉아 → 안자).
      ib === writtenInitial[b] &&
      (ib === I_G || ib === I_D || ib === I_S || ib === I_J) &&
      stemTensifies(text, start, a, writtenFinal[a], ib, vowel[b])
    ) {
      // 앉다 → 안따. 밟다 does not come here: its ㅂ is a stop and was tensed above.
      initial[b] = TENSED[ib];
      log.add('tensification');
    }
  }

  let out = '';
  for (let k = 0; k < n; k++) {
    out += String.fromCharCode(
      SYLLABLE_BASE + (initial[k] * VOWEL_COUNT + vowel[k]) * FINAL_COUNT + final[k],
    );
  }
  return out;
}

/** Rule-based pronunciation of written Hangul; stateless. */
export const KoreanG2P = {
  /**
   * Pronounces every run of precomposed syllables as one word; anything else (spaces,
   * punctuation, Latin letters, digits, separate jamo) is copied and ends the run.
   */
  analyze(text: string): PhoneticResult {
    if (text.length === 0) return PhoneticResult.empty;
    // One log serves all runs, so a rule is listed once per text.
    const log = new RuleLog();
    let out = '';
    let copied = 0;
    let i = 0;
    const length = text.length;
    while (i < length) {
      // Works by code unit: surrogates lie above the syllable block, so pairs are copied whole.
      if (!isSyllableCode(text.charCodeAt(i))) {
        i++;
        continue;
      }
      let end = i + 1;
      while (end < length && isSyllableCode(text.charCodeAt(end))) end++;
      out += text.slice(copied, i) + pronounceRun(text, i, end, log);
      copied = i = end;
    }
    // A run ends at 1 or later, so 0 means that no syllable was found.
    if (copied === 0) return new PhoneticResult(text, text, []);
    out += text.slice(copied);
    return new PhoneticResult(text, out, log.list);
  },

  /** The pronounced form alone. */
  phonetic(text: string): string {
    return KoreanG2P.analyze(text).pronounced;
  },
} as const;
