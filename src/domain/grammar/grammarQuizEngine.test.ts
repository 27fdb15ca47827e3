/*
 * Checks the quiz builder by running it on hand-made grammar notes and comparing the kinds,
 * skills, texts and options that come back. The `note` helper fills in what a test does not care
 * about, while `target` and `pool` are the shared notes whose levels, meanings and patterns the
 * expected values are worked out from. The questions depend on a seed, so claims about what may or
 * may not be offered are tried over many seeds. The interface language is global state: it is set
 * to English before each test and put back afterwards, and a test may change it in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import {
  GrammarExample,
  GrammarNote,
  GrammarSpec,
  type GrammarSpecFields,
} from '../models/grammar';
import { SeededRandom, stableHash } from '../random';
import { GrammarQuizEngine, type GrammarQuizQuestion } from './grammarQuizEngine';

/**
 * Read while the module loads, before any hook runs, so it holds the language from before these
 * tests changed it.
 */
const initialLanguage = AppLocaleHolder.current;
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
// Runs after a failed test as well, so a language switched halfway through a test does not reach
// the next one.
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

/**
 * `fields` is spread last and so replaces any default. Pattern and meaning are derived from the
 * id, which keeps notes with different ids usable as distinct wrong options. The default sentence
 * has three words, the shortest length that still gives a tile question.
 */
function note(id: string, fields: GrammarSpecFields = {}): GrammarNote {
  return new GrammarNote(
    new GrammarSpec({
      id,
      level: 'basic',
      pattern: `${id}-pattern`,
      meaning: `${id} meaning`,
      formula: 'V + 아/어요',
      sentenceKorean: '저는 밥을 먹어요.',
      sentenceMeaning: 'I eat rice.',
      ...fields,
    }),
  );
}

function examples(...pairs: [string, string][]): GrammarExample[] {
  return pairs.map(([base, result]) => new GrammarExample({ base, result }));
}

/**
 * Bracket access reaches the private method, which TypeScript rejects with a dot. This tests the
 * wrong forms alone, before they are mixed with the answer and turned into a question.
 */
const distractors = (base: string, answer: string, seed: number, accepted: string[] = []) =>
  GrammarQuizEngine['_buildSameStemDistractors'](
    base,
    answer,
    new SeededRandom(seed),
    new Set(accepted),
  );

/**
 * Forty fixed, widely spaced seeds: 1, 7920, 15839 and so on up to 308842. They are constants, so
 * a failure repeats on the next run.
 */
const SEEDS = Array.from({ length: 40 }, (_, i) => i * 7919 + 1);

const target = note('a_eo_yo', {
  pattern: '-아/어요',
  meaning: 'polite present',
  formula: 'V/A + 아/어요',
  examples: examples(['살다', '살아요'], ['먹다', '먹어요']),
  sentenceKorean: '저는 서울에 살아요.',
  sentenceMeaning: 'I live in Seoul.',
});
/**
 * Besides the target there are exactly three basic notes and two intermediate ones. The three
 * basic meanings just fill the wrong options, so adding a basic note here or changing a level
 * breaks the test on same-level meanings.
 */
const pool = [
  target,
  note('go_sipda', { pattern: '-고 싶다', meaning: 'want to' }),
  note('ji_anta', { pattern: '-지 않다', meaning: 'do not' }),
  note('eul_su', { pattern: '-(으)ㄹ 수 있다', meaning: 'can' }),
  note('myeon', { pattern: '-(으)면', meaning: 'if', level: 'intermediate' }),
  note('jiman', { pattern: '-지만', meaning: 'but', level: 'intermediate' }),
];

describe('GrammarQuizEngine.buildFor', () => {
  it('builds attach, meaning and sentence questions in that order', () => {
    const questions = GrammarQuizEngine.buildFor(target, pool, { seed: 5 });
    expect(questions.map((q) => [q.kind, q.skill])).toEqual([
      ['multipleChoice', 'production'],
      ['multipleChoice', 'recognition'],
      ['tileAssembly', 'production'],
    ]);
    const [attach, meaning, tiles] = questions;
    for (const q of [attach, meaning]) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      expect(q.answerTiles).toEqual([]);
    }
    // The seed decides which of the two examples is asked, so either result is accepted here and
    // either base in the cue.
    expect(['살아요', '먹어요']).toContain(attach.options[attach.answerIndex]);
    expect(attach.cue).toMatch(/^(살다|먹다) {2}\+ {2}-아\/어요$/);
    expect(meaning.options[meaning.answerIndex]).toBe('polite present');
    expect(meaning.cue).toBe('저는 서울에 살아요.');
    expect(meaning.explanation).toBe('"-아/어요": polite present (I live in Seoul.)');
    expect(tiles.answerTiles).toEqual(['저는', '서울에', '살아요.']);
    // Both sides are sorted because the offered order is shuffled; only the same words, repeats
    // included, are required.
    expect([...tiles.tiles].sort()).toEqual([...tiles.answerTiles].sort());
    expect(tiles).toMatchObject({ options: [], answerIndex: 0, cue: 'I live in Seoul.' });
    expect(tiles.explanation).toBe('Correct sentence: 저는 서울에 살아요.');
  });

  it('writes the attach texts in each language', () => {
    // The note is its own whole pool, so no meaning question can be made, but the attach question
    // needs no other notes and stays at index 0. The spaces around the base show that it is
    // trimmed before it enters the texts.
    const only = note('solo', {
      pattern: '-아/어요',
      formula: 'V + 아/어요',
      examples: examples(['  살다 ', '살아요']),
    });
    const attach = (language: 'en' | 'zhHans' | 'zhHant') => {
      AppLocaleHolder.current = language;
      return GrammarQuizEngine.buildFor(only, [only], { seed: 1 })[0];
    };
    expect(attach('en').prompt).toBe('Attach "-아/어요" to "살다". Which form is correct?');
    expect(attach('en').explanation).toBe('Rule: V + 아/어요 → 살다 ➔ 살아요');
    expect(attach('zhHans').prompt).toBe('把“살다”接上“-아/어요”，正确的写法是？');
    expect(attach('zhHant').prompt).toBe('把「살다」接上「-아/어요」，正確的寫法是？');
    expect(attach('zhHant').explanation).toBe('公式：V + 아/어요 → 살다 ➔ 살아요');
  });

  it('gives identical questions for the same seed, and seeds from the id by default', () => {
    const a = GrammarQuizEngine.buildFor(target, pool, { seed: 99 });
    const b = GrammarQuizEngine.buildFor(target, pool, { seed: 99 });
    expect(a).toEqual(b);
    // Without a seed the builder uses the hash of the note's id combined with 23100. Changing the
    // hash or that number changes the default quiz of every note, and this comparison catches the
    // latter.
    const byId = GrammarQuizEngine.buildFor(target, pool);
    const explicit = GrammarQuizEngine.buildFor(target, pool, {
      seed: stableHash('a_eo_yo') ^ 23100,
    });
    expect(byId).toEqual(explicit);
    const orders = new Set(
      SEEDS.map((seed) => GrammarQuizEngine.buildFor(target, pool, { seed })[1].options.join('|')),
    );
    expect(orders.size).toBeGreaterThan(1);
  });

  it('starts with the meaning question when the grammar point has no examples', () => {
    const bare = note('bare', { examples: [] });
    const questions = GrammarQuizEngine.buildFor(bare, [bare, ...pool], { seed: 3 });
    expect(questions[0].prompt).toBe('What nuance or meaning does "bare-pattern" express here?');
  });

  it('draws wrong meanings from same-level notes first', () => {
    for (const seed of SEEDS) {
      const meaning = GrammarQuizEngine.buildFor(target, pool, { seed })[1];
      expect([...meaning.options].sort()).toEqual(['can', 'do not', 'polite present', 'want to']);
    }
  });

  it('skips empty, equal and repeated meanings and needs three of them', () => {
    // Of the five other meanings one is empty, one equals the target's own and one repeats "twin".
    // That leaves "twin" and "other", one short of three, so the question is dropped; adding
    // "third" brings it back.
    const notes = [
      target,
      note('x1', { meaning: '' }),
      note('x2', { meaning: 'polite present' }),
      note('x3', { meaning: 'twin' }),
      note('x4', { meaning: 'twin' }),
      note('x5', { meaning: 'other' }),
    ];
    const questions = GrammarQuizEngine.buildFor(target, notes, { seed: 2 });
    expect(questions.map((q) => q.prompt)).not.toContain(
      'What nuance or meaning does "-아/어요" express here?',
    );
    const more = [...notes, note('x6', { meaning: 'third' })];
    const meaning = GrammarQuizEngine.buildFor(target, more, { seed: 2 })[1];
    expect([...meaning.options].sort()).toEqual(['other', 'polite present', 'third', 'twin']);
  });

  // The rows sit on both sides of the limits: 3, 6 and 7 words give tiles, while 2 and 8 words
  // fall back to picking the pattern. The word count is asserted too, so an edited sentence cannot
  // quietly test another length.
  it.each([
    ['가요 빨리', 2, 'patternPick'],
    ['저는 학교에 가요.', 3, 'tiles'],
    ['저는 어제 친구와 같이 학교에 갔어요.', 6, 'tiles'],
    ['저는 어제 친구와 같이 아침 일찍 학교에 갔어요.', 8, 'patternPick'],
    ['하나 둘 셋 넷 다섯 여섯 일곱', 7, 'tiles'],
  ])('asks %j (%i words) as %s', (sentence, count, expected) => {
    const spec = note('s', { sentenceKorean: sentence, sentenceMeaning: 'meaning' });
    const questions = GrammarQuizEngine.buildFor(spec, [spec, ...pool], { seed: 11 });
    const last = questions[questions.length - 1];
    expect(sentence.split(' ')).toHaveLength(count);
    if (expected === 'tiles') {
      expect(last.kind).toBe('tileAssembly');
      expect(last.answerTiles).toHaveLength(count);
    } else {
      expect(last.kind).toBe('multipleChoice');
      expect(last.skill).toBe('recognition');
      expect(last.prompt).toBe('Which grammar pattern best expresses this sentence?');
      expect(last.options).toContain('s-pattern');
      expect(last.options[last.answerIndex]).toBe('s-pattern');
      expect(last.explanation).toBe(`Pattern "s-pattern": ${sentence}`);
    }
  });

  it('prefers the extra sentence and its translation when present and not blank', () => {
    // The sentence and its translation fall back separately. The extra sentence has text and is
    // used trimmed, while its translation is only spaces, so the cue comes from the base
    // translation.
    const spec = note('extra', {
      extraSentenceKorean: '  비가 오면 집에 있어요.  ',
      extraSentenceMeaning: '   ',
      sentenceMeaning: 'base translation',
    });
    const tiles = GrammarQuizEngine.buildFor(spec, [spec], { seed: 4 }).at(-1)!;
    expect(tiles.answerTiles).toEqual(['비가', '오면', '집에', '있어요.']);
    expect(tiles.cue).toBe('base translation');
  });

  it('never offers tiles in answer order when the first two words differ', () => {
    const spec = note('order', { sentenceKorean: '나는 너를 좋아해', examples: [] });
    // Three words have only six orders, so among 200 seeds some shuffles should return the answer
    // order and exercise the swap that follows. Distinct first words matter, since swapping two
    // equal words changes nothing.
    for (let seed = 0; seed < 200; seed++) {
      const tiles = GrammarQuizEngine.buildFor(spec, [spec], { seed }).at(-1)!;
      expect(tiles.tiles).not.toEqual(tiles.answerTiles);
    }
  });

  it('adds no third question when fewer than three other patterns exist', () => {
    // Each route to a question is closed: there are no examples, the other meanings are all empty,
    // and one word is too short for tiles. The other patterns reduce to "same", since
    // "long-pattern" is the note's own and one is empty.
    const notes = [
      note('long', { sentenceKorean: '짧아요', examples: [] }),
      note('p1', { meaning: '', pattern: 'same' }),
      note('p2', { meaning: '', pattern: 'same' }),
      note('p3', { meaning: '', pattern: 'long-pattern' }),
      note('p4', { meaning: '', pattern: '' }),
    ];
    const questions = GrammarQuizEngine.buildFor(notes[0], notes, { seed: 8 });
    expect(questions).toEqual([]);
    expect(GrammarQuizEngine.reviewQuestion(notes[0], notes, true, 8)).toBeNull();
  });

  it('asks no attach question for an example without a result', () => {
    // Splitting " / 가요" at " / " gives an empty first piece, and that piece is the answer. The
    // accepted variant after it does not take its place, so only the meaning and tile questions
    // remain.
    const spec = note('blank', { examples: examples(['가다', ' / 가요']) });
    const questions = GrammarQuizEngine.buildFor(spec, [spec, ...pool], { seed: 6 });
    expect(questions.map((q) => q.skill)).toEqual(['recognition', 'production']);
  });

  it('never offers an accepted variant of the example result', () => {
    // 살어요 is exactly what the 아요 to 어요 swap makes from 살아요, so without the filter on accepted
    // variants it would turn up as a wrong option. The explanation still shows all three
    // spellings.
    const spec = note('variant', { examples: examples(['살다', '살아요 / 살어요 / 사라요']) });
    for (const seed of SEEDS) {
      const attach = GrammarQuizEngine.buildFor(spec, [spec], { seed })[0];
      expect(attach.options).toContain('살아요');
      expect(attach.options).not.toContain('살어요');
      expect(attach.options).not.toContain('사라요');
      expect(attach.explanation).toBe('Rule: V + 아/어요 → 살다 ➔ 살아요 / 살어요 / 사라요');
    }
  });
});

describe('same-stem distractors', () => {
  // A negated answer and a determiner answer each give exactly five candidates, of which three are
  // offered. Over all the seeds each of the five has to appear, which shows that the choice is not
  // stuck on the first ones added.
  it.each([
    ['가다', '안 가요', ['못 가요', '안 가다', '가요 안', '가지 마세요', '가고 싶어요']],
    ['먹다', '못 먹어요', ['안 먹어요', '못 먹다', '먹어요 못', '먹지 마세요', '먹고 싶어요']],
    ['책', '어떤 책', ['무슨 책', '어느 책', '몇 책', '이 책', '그 책']],
  ])('for %s and %j draws only from the fixed set', (base, answer, allowed) => {
    const seen = new Set<string>();
    for (const seed of SEEDS) {
      const forms = distractors(base, answer, seed);
      expect(forms).toHaveLength(3);
      expect(new Set(forms).size).toBe(3);
      for (const form of forms) {
        expect(allowed).toContain(form);
        seen.add(form);
      }
    }
    expect(seen.size).toBe(5);
  });

  it('swaps 아요 for 어요 but not back', () => {
    // 살았아요 contains 아요, so the swap gives 살았어요. In the second half 살아요 gives 살어요, and the answer
    // itself must never come back as a wrong form.
    const all = new Set(SEEDS.flatMap((seed) => distractors('살다', '살았아요', seed)));
    expect(all).toContain('살았어요');
    const every = new Set<string>();
    for (const seed of SEEDS) {
      for (const form of distractors('살다', '살아요', seed)) every.add(form);
    }
    expect(every).toContain('살어요');
    expect(every).not.toContain('살아요');
  });

  it('swaps 았 and 었 and offers the form with or without 으', () => {
    // 먹었어요 goes through three rules one at a time: 어요 becomes 아요, 었 becomes 았, and 으 is put after
    // the stem. 먹으면 already has 으, so there it is taken out instead.
    const past = new Set(SEEDS.flatMap((seed) => distractors('먹다', '먹었어요', seed)));
    expect(past).toContain('먹었아요');
    expect(past).toContain('먹았어요');
    expect(past).toContain('먹으었어요');
    const withEu = new Set(SEEDS.flatMap((seed) => distractors('먹다', '먹으면', seed)));
    expect(withEu).toContain('먹면');
  });

  it('offers the regular-looking form of an irregular answer', () => {
    const forms = new Set(SEEDS.flatMap((seed) => distractors('어렵다', '어려워요', seed)));
    expect(forms).toContain('어렵워요');
  });

  it('keeps the lead-in before the stem and never offers a slash', () => {
    for (const seed of SEEDS) {
      const forms = distractors('가다', '학교에 가고 싶어요', seed);
      expect(forms).toHaveLength(3);
      for (const form of forms) {
        expect(form).not.toContain('/');
        expect(form).not.toBe('학교에 가고 싶어요');
      }
    }
    const endings = new Set(
      SEEDS.flatMap((seed) => distractors('가다', '학교에 가고 싶어요', seed)),
    );
    // The stem 가 is found at position 4 of the answer, so "학교에 " is kept as the lead-in. The
    // ending written "아/어 보다" is reduced to "어 보다", which gives 학교에 가어 보다 without a slash.
    expect([...endings].filter((f) => f.startsWith('학교에 가')).length).toBeGreaterThan(3);
    expect(endings).toContain('학교에 가어 보다');
  });

  it('builds noun forms from particles and particle swaps', () => {
    const forms = new Set(SEEDS.flatMap((seed) => distractors('학교', '학교에서', seed)));
    for (const form of forms) expect(form.startsWith('학교')).toBe(true);
    expect(forms).not.toContain('학교에서');
    // 친구과 comes from swapping 와 for 과 at the end of the answer, a step that runs even when enough
    // particle forms have been collected.
    const swapped = new Set(SEEDS.flatMap((seed) => distractors('친구', '친구와', seed)));
    expect(swapped).toContain('친구과');
  });
});

describe('GrammarQuizEngine.reviewQuestion', () => {
  function skills(questions: readonly GrammarQuizQuestion[]) {
    return questions.map((q) => q.skill);
  }

  it('picks a question of the wanted skill, the same for the same seed', () => {
    for (const seed of SEEDS) {
      const production = GrammarQuizEngine.reviewQuestion(target, pool, true, seed)!;
      const recognition = GrammarQuizEngine.reviewQuestion(target, pool, false, seed)!;
      expect(production.skill).toBe('production');
      expect(recognition.skill).toBe('recognition');
      expect(GrammarQuizEngine.reviewQuestion(target, pool, true, seed)).toEqual(production);
    }
  });

  it('falls back to recognition questions when none is production', () => {
    // With no examples and a one-word sentence, the note yields a meaning question and a pattern
    // question, both recognition. Asking for production must then still return one of them rather
    // than null.
    const spec = note('recog', { examples: [], sentenceKorean: '네' });
    const notes = [spec, ...pool];
    expect(skills(GrammarQuizEngine.buildFor(spec, notes, { seed: 1 }))).toEqual([
      'recognition',
      'recognition',
    ]);
    const picked = GrammarQuizEngine.reviewQuestion(spec, notes, true, 1);
    expect(picked?.skill).toBe('recognition');
  });
});
