/*
 * Builds quiz questions for a grammar note, with wrong options taken from other notes or formed
 * from the stem of the right answer. `buildFor` seeds one generator, shuffles the other notes into
 * a pool and passes the same generator through each stage, so a draw added or removed in one stage
 * changes the results of the later ones. Choice questions go through `choiceQuestion`, and a stage
 * that cannot find three wrong options adds nothing. `reviewQuestion` runs the same build and
 * picks one question from it. Texts are put into the interface language while building, so a
 * finished question does not follow a later language change.
 */
import { trNow } from '../../l10n/appLanguage';
import type { GrammarNote } from '../models/grammar';
import { SeededRandom, stableHash, type RandomSource } from '../random';
import { CORE_CASE_PARTICLES } from './particles';

export const GrammarQuizKindNames = ['multipleChoice', 'tileAssembly'] as const;
export type GrammarQuizKind = (typeof GrammarQuizKindNames)[number];

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import of
 * the name serves both uses.
 */
export const GrammarQuizKind = Object.freeze({
  values: GrammarQuizKindNames,
  // Matching is exact and case-sensitive; null, undefined and an unknown name all give null rather
  // than an error.
  fromName(name: string | null | undefined): GrammarQuizKind | null {
    return GrammarQuizKindNames.find((member) => member === name) ?? null;
  },
});

/** Production: the learner produces a Korean form; recognition: picks a meaning or pattern. */
export const GrammarQuizSkillNames = ['production', 'recognition'] as const;
export type GrammarQuizSkill = (typeof GrammarQuizSkillNames)[number];

export const GrammarQuizSkill = Object.freeze({
  values: GrammarQuizSkillNames,
  fromName(name: string | null | undefined): GrammarQuizSkill | null {
    return GrammarQuizSkillNames.find((member) => member === name) ?? null;
  },
});

/** One grammar quiz question, texts already in the interface language. */
export class GrammarQuizQuestion {
  readonly kind: GrammarQuizKind;
  /**
   * Independent of `kind`: the attach question is multiple choice yet counts as production, while
   * the meaning and pattern questions are recognition.
   */
  readonly skill: GrammarQuizSkill;
  readonly prompt: string;
  /**
   * What the learner works from: base and pattern for an attach question, the Korean sentence for
   * a meaning question, and the translation for tiles or a pattern question.
   */
  readonly cue: string;
  /** Choices of a multiple-choice question; empty for tile assembly. */
  readonly options: readonly string[];
  /** Position of the right choice; 0 for tile assembly. */
  readonly answerIndex: number;
  /**
   * Gives the right answer away, so it must not be shown before the learner has answered.
   */
  readonly explanation: string;
  /** The sentence's words in order; empty for multiple choice. */
  readonly answerTiles: readonly string[];
  /** The same words in the order offered; empty for multiple choice. */
  readonly tiles: readonly string[];

  constructor(fields: {
    kind: GrammarQuizKind;
    skill: GrammarQuizSkill;
    prompt: string;
    cue: string;
    options?: readonly string[];
    answerIndex?: number;
    explanation: string;
    answerTiles?: readonly string[];
    tiles?: readonly string[];
  }) {
    this.kind = fields.kind;
    this.skill = fields.skill;
    this.prompt = fields.prompt;
    this.cue = fields.cue;
    // The lists are copied before freezing, so a caller that later changes its own array does not
    // alter the question, and the caller's array is not frozen either.
    this.options = Object.freeze([...(fields.options ?? [])]);
    this.answerIndex = fields.answerIndex ?? 0;
    this.explanation = fields.explanation;
    this.answerTiles = Object.freeze([...(fields.answerTiles ?? [])]);
    this.tiles = Object.freeze([...(fields.tiles ?? [])]);
  }
}

/** Mixed into the id hash so quiz seeds differ from other seeds taken from the same id. */
const ID_SEED_SALT = 23100;

/**
 * Joined to the stem as plain text with no sound changes, so 가 and the eighth "아/어 보다" style of
 * entry can give a misspelt wrong form such as 가어 보다. Adding or removing an entry changes the
 * shuffle, and with it the questions that existing seeds give.
 */
const ENDINGS = [
  '고 싶어요',
  '기 때문에',
  '지만',
  '어서',
  '으니까',
  '으면',
  '는데',
  '거나',
  '고 있어요',
  '을 거예요',
  '는 편이에요',
  '아/어 보다',
  '도록',
  '거든요',
  '잖아요',
  '네요',
  '군요',
  '다가',
  '더라도',
] as const;

const PARTICLES = [...CORE_CASE_PARTICLES, '도', '만', '하고', '랑'] as const;

/** An answer ending in the first text gets a candidate ending in the second. */
const PARTICLE_SWAPS: readonly (readonly [string, string])[] = [
  ['은', '는'],
  ['는', '은'],
  ['이', '가'],
  ['가', '이'],
  ['을', '를'],
  ['를', '을'],
  ['으로', '로'],
  ['과', '와'],
  ['와', '과'],
  ['이랑', '랑'],
];

/**
 * The trailing space belongs to each entry: it separates the determiner from the noun, and it
 * keeps "이 " from matching a word such as 이름 that merely starts with the same syllable.
 */
const DETERMINERS = ['무슨 ', '어떤 ', '어느 ', '몇 ', '이 ', '그 '] as const;

/** Candidates of a predicate answer stop growing from endings at this many. */
const PREDICATE_CANDIDATE_LIMIT = 8;
/** Candidates of a noun answer stop growing from particles at this many. */
const NOUN_CANDIDATE_LIMIT = 6;

/** A multiple-choice question with the answer shuffled in among its distractors. */
function choiceQuestion(
  random: RandomSource,
  skill: GrammarQuizSkill,
  answer: string,
  distractors: readonly string[],
  texts: { readonly prompt: string; readonly cue: string; readonly explanation: string },
): GrammarQuizQuestion {
  const choices = random.shuffle([answer, ...distractors]);
  // The index is looked up after the shuffle, so `answer` must not also be among the distractors;
  // otherwise two choices would be right and the index would name only the first. Callers filter
  // it out beforehand.
  return new GrammarQuizQuestion({
    kind: 'multipleChoice',
    skill,
    prompt: texts.prompt,
    cue: texts.cue,
    options: choices,
    answerIndex: choices.indexOf(answer),
    explanation: texts.explanation,
  });
}

/**
 * Takes values in the order given, so earlier ones win, and may return fewer than `count`. For "",
 * "twin", "twin", "other" and a count of 3 the result is "twin", "other"; callers check the length
 * before using it.
 */
function firstDistinct(values: Iterable<string>, exclude: string, count: number): string[] {
  const seen = new Set<string>();
  for (const value of values) {
    if (value === '' || value === exclude || seen.has(value)) continue;
    seen.add(value);
    if (seen.size === count) break;
  }
  return [...seen];
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/**
 * Turns one grammar note into up to three questions (attach, meaning,
 * sentence), drawing wrong options from the other notes. Deterministic: one
 * seed and one list of notes always give the same questions in the same order.
 */
export class GrammarQuizEngine {
  private constructor() {}

  static buildFor(
    note: GrammarNote,
    allNotes: readonly GrammarNote[],
    options: { seed?: number } = {},
  ): GrammarQuizQuestion[] {
    const spec = note.spec;
    // `^` binds tighter than `??`, so the salt goes into the id hash only and a seed passed by the
    // caller is used unchanged.
    const seed = options.seed ?? stableHash(spec.id) ^ ID_SEED_SALT;
    // One generator for the whole call; the order of draws below is fixed.
    const random = new SeededRandom(seed);

    // The note is left out by id, not by object identity, so another copy of it in the list cannot
    // supply wrong options either. The shuffle starts from the order of `allNotes`, which is why a
    // reordered list gives other questions.
    const others = random.shuffle(allNotes.filter((other) => other.spec.id !== spec.id));
    const sameLevel = others.filter((other) => other.spec.level === spec.level);
    // Same-level notes come first and then appear again among all the others; `firstDistinct`
    // drops the repeats. Notes of other levels are used only when the same level has too few
    // distinct texts.
    const pool = [...sameLevel, ...others];

    const questions: GrammarQuizQuestion[] = [];

    if (spec.examples.length > 0) {
      const example = spec.examples[random.nextInt(spec.examples.length)];
      // "살아요 / 살어요" gives 살아요 as the answer and 살어요 as an accepted variant that must not be
      // offered as wrong. The spaces around the slash are required: "살아요/살어요" would remain a
      // single piece.
      const pieces = example.result.split(' / ').map((piece) => piece.trim());
      const answer = pieces[0];
      const accepted = new Set(pieces.slice(1));
      const base = example.base.trim();
      // An example without a result would make a blank the right choice.
      const distractors =
        answer === ''
          ? []
          : GrammarQuizEngine._buildSameStemDistractors(base, answer, random, accepted);
      if (distractors.length === 3) {
        questions.push(
          choiceQuestion(random, 'production', answer, distractors, {
            prompt: trNow(
              `Attach "${spec.pattern}" to "${base}". Which form is correct?`,
              `把“${base}”接上“${spec.pattern}”，正确的写法是？`,
              `把「${base}」接上「${spec.pattern}」，正確的寫法是？`,
            ),
            cue: `${base}  +  ${spec.pattern}`,
            explanation: trNow(
              `Rule: ${spec.formula} → ${base} ➔ ${example.result}`,
              `公式：${spec.formula} → ${base} ➔ ${example.result}`,
              `公式：${spec.formula} → ${base} ➔ ${example.result}`,
            ),
          }),
        );
      }
    }

    const meanings = firstDistinct(
      pool.map((other) => other.spec.meaning),
      spec.meaning,
      3,
    );
    if (meanings.length === 3) {
      questions.push(
        choiceQuestion(random, 'recognition', spec.meaning, meanings, {
          prompt: trNow(
            `What nuance or meaning does "${spec.pattern}" express here?`,
            `这句话里的“${spec.pattern}”表达什么语气或意思？`,
            `這句話裡的「${spec.pattern}」表達什麼語氣或意思？`,
          ),
          cue: spec.sentenceKorean,
          explanation: trNow(
            `"${spec.pattern}": ${spec.meaning} (${spec.sentenceMeaning})`,
            `“${spec.pattern}”：${spec.meaning}（句意：${spec.sentenceMeaning}）`,
            `「${spec.pattern}」：${spec.meaning}（句意：${spec.sentenceMeaning}）`,
          ),
        }),
      );
    }

    const sentence = (
      isBlank(spec.extraSentenceKorean) ? spec.sentenceKorean : spec.extraSentenceKorean!
    ).trim();
    const translation = (
      isBlank(spec.extraSentenceMeaning) ? spec.sentenceMeaning : spec.extraSentenceMeaning!
    ).trim();
    // An empty sentence splits into one empty text, which the filter removes. It then counts as
    // zero words and takes the pattern branch.
    const tokens = sentence.split(/\s+/).filter((token) => token !== '');
    // Both limits are included: 3 to 7 words become tiles, while shorter and longer sentences ask
    // for the pattern instead.
    if (tokens.length >= 3 && tokens.length <= 7) {
      // A copy is shuffled, so `tokens` keeps the sentence order needed for the comparison below
      // and for `answerTiles`.
      const tiles = random.shuffle([...tokens]);
      // A shuffle can return the original order, which would show the solution. Swapping the first
      // two tiles breaks it, except when those two words are equal.
      if (tiles.length >= 2 && GrammarQuizEngine._listEquals(tiles, tokens)) {
        [tiles[0], tiles[1]] = [tiles[1], tiles[0]];
      }
      questions.push(
        new GrammarQuizQuestion({
          kind: 'tileAssembly',
          skill: 'production',
          prompt: trNow(
            'Tap the blocks in order to build the Korean sentence:',
            '按顺序点选词块，拼出这句韩语（练语序与语法接续）：',
            '依序點選詞塊，拼出這句韓文（練語序與文法接續）：',
          ),
          cue: translation,
          explanation: trNow('Correct sentence: ', '正确句子：', '正確句子：') + sentence,
          answerTiles: tokens,
          tiles,
        }),
      );
    } else {
      const patterns = firstDistinct(
        pool.map((other) => other.spec.pattern),
        spec.pattern,
        3,
      );
      if (patterns.length === 3) {
        questions.push(
          choiceQuestion(random, 'recognition', spec.pattern, patterns, {
            prompt: trNow(
              'Which grammar pattern best expresses this sentence?',
              '要表达下面这句话，最适合搭配哪个句型？',
              '要表達下面這句話，最適合搭配哪個句型？',
            ),
            cue: translation,
            explanation: trNow(
              `Pattern "${spec.pattern}": ${sentence}`,
              `对应句型“${spec.pattern}”：${sentence}`,
              `對應句型「${spec.pattern}」：${sentence}`,
            ),
          }),
        );
      }
    }

    return questions;
  }

  /**
   * One question of the wanted skill for a review, or null when the note
   * yields none; falls back to any question when none has that skill.
   */
  static reviewQuestion(
    note: GrammarNote,
    allNotes: readonly GrammarNote[],
    preferProduction: boolean,
    seed: number,
  ): GrammarQuizQuestion | null {
    const questions = GrammarQuizEngine.buildFor(note, allNotes, { seed });
    if (questions.length === 0) return null;
    const wanted: GrammarQuizSkill = preferProduction ? 'production' : 'recognition';
    const matching = questions.filter((question) => question.skill === wanted);
    const candidates = matching.length > 0 ? matching : questions;
    // A new generator started from the same seed makes the pick repeatable without depending on
    // how many draws the build used.
    return candidates[new SeededRandom(seed).nextInt(candidates.length)];
  }

  /** Up to three wrong forms built on the same stem as the right answer. */
  private static _buildSameStemDistractors(
    base: string,
    answer: string,
    random: RandomSource,
    acceptedVariants: ReadonlySet<string>,
  ): string[] {
    const candidates = new Set<string>();
    // The length test keeps a bare 다 from being treated as a predicate with an empty stem. For 살다
    // the stem is 살; a noun keeps its whole text as the stem.
    const isPredicate = base.endsWith('다') && base.length >= 2;
    const stem = isPredicate ? base.slice(0, -1) : base;

    // Filters before cutting to three, so rejected candidates do not use up places, and the result
    // can still be shorter than three. With `onlyVariantTest` the blank and equality tests are
    // skipped, because the determiner branch has already left out the answer.
    const finish = (onlyVariantTest: boolean): string[] => {
      const kept = [...candidates].filter(
        (candidate) =>
          !acceptedVariants.has(candidate) &&
          (onlyVariantTest || (candidate !== '' && candidate !== answer)),
      );
      return random.shuffle(kept).slice(0, 3);
    };

    // Negated answers get their own five forms and return early. For 가다 and 안 가요 these are 못 가요, 안
    // 가다, 가요 안, 가지 마세요 and 가고 싶어요.
    if (answer.startsWith('안 ') || answer.startsWith('못 ')) {
      const neg = answer.slice(0, 1);
      const other = neg === '안' ? '못' : '안';
      const rest = answer.slice(2).trim();
      candidates.add(`${other} ${rest}`);
      candidates.add(`${neg} ${stem}다`);
      candidates.add(`${rest} ${neg}`);
      candidates.add(`${stem}지 마세요`);
      candidates.add(`${stem}고 싶어요`);
      return finish(false);
    }

    if (!isPredicate) {
      // Applies only when the answer opens with a listed determiner and ends with the base. For 책
      // and 어떤 책 the other five determiners give five candidates, and no particle forms are mixed
      // in.
      const matched = DETERMINERS.find((det) => answer.startsWith(det) && answer.endsWith(base));
      if (matched !== undefined) {
        for (const det of DETERMINERS) {
          const form = det + base;
          if (form !== answer) candidates.add(form);
        }
        return finish(true);
      }
    }

    // Words before the stem are kept so that wrong forms match the answer's shape: 가 in 학교에 가고 싶어요
    // gives "학교에 ". If the stem is not found, as with 어렵 in 한국어가 어려워요, the first word and a space
    // are used.
    let leadIn = '';
    if (stem !== '' && !answer.startsWith(stem[0])) {
      const at = answer.indexOf(stem);
      if (at >= 1) leadIn = answer.slice(0, at);
      else if (at < 0 && answer.includes(' ')) leadIn = `${answer.split(' ')[0]} `;
    }

    if (isPredicate) {
      // Toggles 으 after the stem: 먹으면 gives 먹면, while 먹었어요 gives 먹으었어요.
      if (answer.startsWith(`${stem}으`) && answer.length > stem.length + 1) {
        candidates.add(stem + answer.slice(stem.length + 1));
      } else if (answer.startsWith(stem) && answer.length > stem.length) {
        const tail = answer.slice(stem.length);
        if (!tail.startsWith('으') && !tail.startsWith(' ')) candidates.add(`${stem}으${tail}`);
      }
      // An answer that contains the stem anywhere is skipped, so a regular form behind a lead-in
      // does not count as irregular.
      if (!answer.startsWith(stem) && !answer.includes(stem) && answer.length > stem.length) {
        // The regular-looking form of an irregular answer (어렵 + 워요).
        const tail = answer.slice(stem.length);
        if (!tail.startsWith(' ') && stem + tail !== answer) candidates.add(stem + tail);
      }
      // Each swap starts from the answer and changes only the first match, so swaps are not
      // combined: 살았아요 gives 살았어요 here and 살었아요 below.
      if (answer.includes('아요')) candidates.add(answer.replace('아요', '어요'));
      else if (answer.includes('어요')) candidates.add(answer.replace('어요', '아요'));
      if (answer.includes('았')) candidates.add(answer.replace('았', '었'));
      else if (answer.includes('었')) candidates.add(answer.replace('었', '았'));
      for (const ending of random.shuffle([...ENDINGS])) {
        // The steps above add at most three candidates, so at least five of the eight come from
        // endings.
        if (candidates.size >= PREDICATE_CANDIDATE_LIMIT) break;
        const form = leadIn + stem + ending.replace('아/어 ', '어 ');
        if (form !== answer && !form.includes('/')) candidates.add(form);
      }
    } else {
      const firstWord = base.split(/\s+/)[0];
      for (const particle of random.shuffle([...PARTICLES])) {
        if (candidates.size >= NOUN_CANDIDATE_LIMIT) break;
        const form = leadIn + firstWord + particle;
        if (form !== answer) candidates.add(form);
      }
      // Runs after the particle limit, so the swapped form is added even when six candidates
      // exist. The first texts all end in different syllables, so at most one pair matches: 친구와
      // gives 친구과. The final shuffle may still leave it out.
      for (const [from, to] of PARTICLE_SWAPS) {
        if (answer.endsWith(from) && answer.length > from.length) {
          const form = answer.slice(0, answer.length - from.length) + to;
          if (form !== answer) candidates.add(form);
        }
      }
    }

    return finish(false);
  }

  /** True when both lists have the same length and equal texts at every position. */
  private static _listEquals(a: readonly string[], b: readonly string[]): boolean {
    return a.length === b.length && a.every((value, i) => value === b[i]);
  }
}
