// The listening questions of the letter workshop and the quests: plain functions over a
// generator the caller seeds, so a quest's options stay the same from run to run.
import {
  Hangul40Catalog,
  type HangulJamoSpec,
  type HangulQuestSpec,
} from '../../../domain/hangul/hangul40Catalog';
import { SeededRandom, type RandomSource } from '../../../domain/random';

/** One listening question: the letter heard and four letters to pick from. */
export interface HangulQuizItem {
  readonly target: HangulJamoSpec;
  readonly options: readonly HangulJamoSpec[];
  /** Position of the target in `options`. */
  readonly answerIndex: number;
}

export const EAR_QUIZ_LENGTH = 10;
export const EAR_QUIZ_PASS_MARK = 8;
export const HANGUL_MASTERED_ID = 'hangul_40_mastered';

// Letters a listener cannot tell apart: ㅇ is heard as 아, and modern speech merges these vowels.
const ALIKE_SOUNDS: readonly (readonly string[])[] = [
  ['ㅏ', 'ㅇ'],
  ['ㅐ', 'ㅔ'],
  ['ㅒ', 'ㅖ'],
  ['ㅙ', 'ㅚ', 'ㅞ'],
];

/** The letters that sound like this one, itself included. */
export function soundClassOf(jamo: string): string {
  return ALIKE_SOUNDS.find((group) => group.includes(jamo))?.[0] ?? jamo;
}

export function soundsAlike(a: HangulJamoSpec, b: HangulJamoSpec): boolean {
  return a.sampleSyllable === b.sampleSyllable || soundClassOf(a.jamo) === soundClassOf(b.jamo);
}

/**
 * The first `count` candidates, in their order, that sound unlike the target and unlike every
 * letter already picked, so each question can be answered by ear alone.
 */
function pickDistinctSounding(
  target: HangulJamoSpec,
  candidates: readonly HangulJamoSpec[],
  count: number,
): HangulJamoSpec[] {
  const picked: HangulJamoSpec[] = [];
  for (const candidate of candidates) {
    if (picked.length === count) break;
    if (soundsAlike(candidate, target)) continue;
    if (picked.some((other) => soundsAlike(other, candidate))) continue;
    picked.push(candidate);
  }
  return picked;
}

function itemFor(
  target: HangulJamoSpec,
  distractors: HangulJamoSpec[],
  random: RandomSource,
): HangulQuizItem {
  const options = random.shuffle([target, ...distractors]);
  return { target, options, answerIndex: options.indexOf(target) };
}

/** Ten different letters of the 40, each with three more of its kind (vowels or consonants). */
export function generateEarQuiz(random: RandomSource): HangulQuizItem[] {
  const targets = random.shuffle(Hangul40Catalog.all).slice(0, EAR_QUIZ_LENGTH);
  return targets.map((target) => {
    const candidates = Hangul40Catalog.all.filter(
      (letter) => letter.isVowel === target.isVowel && letter.jamo !== target.jamo,
    );
    return itemFor(target, pickDistinctSounding(target, random.shuffle(candidates), 3), random);
  });
}

/** What one quest run asks: its letters, four meanings per sign word and its ear items. */
export interface QuestChallenges {
  readonly jamos: readonly HangulJamoSpec[];
  readonly signOptionSets: readonly (readonly string[])[];
  readonly earItems: readonly HangulQuizItem[];
}

export const questSeed = (quest: HangulQuestSpec): number => quest.number * 97 + 13;

/** The fixed challenges of a quest: the same options and items every time it is opened. */
export function prepareQuestChallenges(
  quest: HangulQuestSpec,
  random: RandomSource = new SeededRandom(questSeed(quest)),
): QuestChallenges {
  const jamos = quest.jamos
    .map((jamo) => Hangul40Catalog.specByJamo(jamo))
    .filter((spec): spec is HangulJamoSpec => spec !== null);

  const pool: string[] = [];
  for (const other of Hangul40Catalog.quests) {
    for (const sign of other.signWords) if (!pool.includes(sign.meaning)) pool.push(sign.meaning);
  }
  const signOptionSets = quest.signWords.map((sign) => {
    const others = random.shuffle(pool.filter((meaning) => meaning !== sign.meaning)).slice(0, 3);
    return random.shuffle([sign.meaning, ...others]);
  });

  const kept = random.shuffle([...jamos]).slice(0, Math.min(5, jamos.length));
  const earItems = kept.map((target) => {
    const sameQuest = random.shuffle(jamos.filter((letter) => letter.jamo !== target.jamo));
    const others = random.shuffle(
      Hangul40Catalog.all.filter((letter) => letter.jamo !== target.jamo),
    );
    return itemFor(target, pickDistinctSounding(target, [...sameQuest, ...others], 3), random);
  });
  return { jamos, signOptionSets, earItems };
}
