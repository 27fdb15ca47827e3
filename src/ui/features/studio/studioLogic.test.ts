/*
 * Checks the studio's pure rules with small tables of inputs and exact results: times, reading
 * speed, marker spans, lookups, the culture search and the quiz draw. Fixture readings and
 * expressions supply the data, and the quiz draws from a SeededRandom, so a run can be repeated.
 * The speed advice comes from the reader screen and is checked beside the speed rule whose figures
 * it judges.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../domain/random';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { _speedAdvice } from './ReadingReaderScreen';
import {
  _formatClock,
  _formatDuration,
  _formatSecs,
  buildCultureQuestions,
  filledBlank,
  filterCulture,
  markerSpans,
  nextById,
  optionLetter,
  readingSpeed,
  taskKindLabels,
} from './studioLogic';
import { fixtureCulture, fixtureReadings } from './testing/studioFixtures';

// Set while the module loads, before the describe bodies build their fixtures, because the
// expected labels and advice are English.
AppLocaleHolder.current = 'en';

describe('the studio times', () => {
  // The card rounds first and clamps after: 499 ms rounds to 0 and is raised to 1, while 4,000 s
  // is cut to 3600.
  it.each([
    [0, '0:01'],
    [499, '0:01'],
    [1500, '0:02'],
    [95_400, '1:35'],
    [4_000_000, '60:00'],
  ])('a card shows %i ms as %s', (ms, text) => expect(_formatSecs(ms)).toBe(text));

  // The deck truncates instead, so 59,900 ms stays at 0:59 where a card would show 1:00.
  it.each([
    [-5, '0:00'],
    [59_900, '0:59'],
    [7_200_000, '60:00'],
  ])('the deck shows %i ms as %s', (ms, text) => expect(_formatDuration(ms)).toBe(text));

  it.each([
    [7, '00:07'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('the clock shows %i s as %s', (s, text) => expect(_formatClock(s)).toBe(text));
});

describe('reading speed', () => {
  // Two seconds count as five: 600 * 60 / 5 = 7200. At 250 seconds the real time is used.
  it('never divides by less than five seconds', () => {
    expect(readingSpeed(600, 2)).toBe(7200);
    expect(readingSpeed(1000, 250)).toBe(240);
  });

  // Reaching the target is enough: 200 passes at TOPIK 4, while 119 misses the 120 of TOPIK 2 by
  // one.
  it.each([
    [240, 3, 'On pace for TOPIK 3 exam speed (target 200+ chars/min)'],
    [240, 5, 'Steady progress! Aim for 260 chars/min at TOPIK 5'],
    [119, 2, 'Steady progress! Aim for 120 chars/min at TOPIK 2'],
    [200, 4, 'On pace for TOPIK 4 exam speed (target 200+ chars/min)'],
  ])('%i chars/min at TOPIK %i: %s', (cpm, level, text) =>
    expect(_speedAdvice(cpm, level)).toBe(text),
  );
});

describe('discourse markers', () => {
  // The shorter marker is given first on purpose: without the sort by length, the pattern would
  // match it inside the longer one and leave 도 as plain text.
  it('highlights the longer of two markers that start alike as one span', () => {
    expect(markerSpans('그런데도 좋았다. 그런데 비싸다.', ['그런데', '그런데도'])).toEqual([
      { text: '그런데도', marker: true },
      { text: ' 좋았다. ', marker: false },
      { text: '그런데', marker: true },
      { text: ' 비싸다.', marker: false },
    ]);
  });

  it('takes markers literally and leaves a sentence without them plain', () => {
    expect(markerSpans('a.b axb', ['a.b'])).toEqual([
      { text: 'a.b', marker: true },
      { text: ' axb', marker: false },
    ]);
    expect(markerSpans('없다', ['그래서'])).toEqual([{ text: '없다', marker: false }]);
    expect(markerSpans('없다', [])).toEqual([{ text: '없다', marker: false }]);
  });
});

describe('small rules', () => {
  it('letters a fifth option A again', () => {
    expect([0, 1, 2, 3, 4].map(optionLetter)).toEqual(['A', 'B', 'C', 'D', 'A']);
  });

  // The answer "$&" would insert the matched gap if it were passed as a replacement string; the
  // replacer function keeps it literal.
  it('fills only the first gap of a dictation sentence', () => {
    expect(filledBlank('___ 한 ___', '$&')).toBe('【$&】 한 ___');
  });

  it('lists each task kind once, in order of first appearance', () => {
    const diary = fixtureReadings()[1];
    expect(taskKindLabels(diary.questions.slice(0, 3))).toEqual(['Context Cloze', 'Main Idea']);
  });

  it('finds the next item across levels, none after the last or for an unknown id', () => {
    const list = fixtureReadings();
    expect(nextById(list, list[0].id)?.id).toBe(list[1].id);
    expect(nextById(list, list[2].id)).toBeNull();
    expect(nextById(list, 'nope')).toBeNull();
  });
});

describe('culture search', () => {
  const items = fixtureCulture();
  // The rows reach different fields: 石 matches the Hanja and 번쩍 the vowel partner. An empty query
  // returns the whole list in its order.
  it.each([
    ['  WIDE ', ['발이 넓다']],
    ['石', ['일석이조']],
    ['번쩍', ['반짝반짝']],
    ['generous', ['손이 크다', '입이 짧다']],
    ['', items.map((e) => e.id)],
  ])('%j finds %j', (query, ids) => {
    expect(filterCulture(items, query).map((e) => e.id)).toEqual(ids);
  });
});

describe('the quick quiz draw', () => {
  const idioms = fixtureCulture().filter((e) => e.category === 'idiom');

  it('asks each of four expressions once, with its meaning exactly once among distinct options', () => {
    const questions = buildCultureQuestions(idioms, new SeededRandom(7));
    expect(questions.map((q) => q.expression.id).sort()).toEqual(idioms.map((e) => e.id).sort());
    for (const q of questions) {
      expect(q.options[q.answerIndex]).toBe(q.expression.meaning);
      expect(new Set(q.options).size).toBe(q.options.length);
    }
    // Two idioms share a meaning, so each of those has only two others to choose from.
    const generous = questions.find((q) => q.expression.id === '손이 크다')!;
    expect(generous.options).toHaveLength(3);
    // This idiom has three others to draw on, but two of them share a meaning and the second is
    // skipped, so again two distractors remain.
    const standards = questions.find((q) => q.expression.id === '눈이 높다')!;
    expect(standards.options).toHaveLength(3);
  });

  it('takes eight of a larger pool', () => {
    // The copies keep the prototype of a real expression and differ in id and meaning, so each
    // question can find three distinct distractors.
    const pool = Array.from({ length: 20 }, (_, i) =>
      Object.assign(Object.create(Object.getPrototypeOf(idioms[0]) as object), {
        ...idioms[0],
        id: `e${i}`,
        meaning: `m${i}`,
      }),
    );
    const questions = buildCultureQuestions(pool, new SeededRandom(1));
    expect(questions).toHaveLength(8);
    expect(new Set(questions.map((q) => q.expression.id)).size).toBe(8);
    expect(questions.every((q) => q.options.length === 4)).toBe(true);
  });
});
