/*
 * Checks the grammar models, their filter and titles, together with study modes, word defaults and
 * contrast cards. Plain objects go into the `fromJson` readers, and the cases pin which values
 * fall back to a default, which are converted and which throw `JsonTypeError`. Due checks compare
 * against a fixed time instead of the clock, so their results do not depend on when they run.
 * Titles and labels follow the shared `AppLocaleHolder.current`, so a case sets it before asking
 * for a text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { GrammarNote, GrammarSpec } from './grammar';
import { GrammarContrastCard } from './grammarContrast';
import { GrammarScope, GrammarScopeNames } from './grammarScope';
import { JsonTypeError } from './json';
import { StudyMode } from './studyMode';
import { WordItem } from './wordItem';

// The language is shared by all cases in this file; without the reset, one case's choice would
// carry over into the next.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

/**
 * The id follows the level, so level 1 gives 'g1'. The state goes to the note unchanged, and
 * leaving it out gives an unmastered note with no due time.
 */
const noteAt = (topikLevel: number, state: ConstructorParameters<typeof GrammarNote>[1] = {}) =>
  new GrammarNote(new GrammarSpec({ id: `g${topikLevel}`, topikLevel }), state);

describe('GrammarSpec.fromJson', () => {
  it('reads an empty object as the defaults', () => {
    const spec = GrammarSpec.fromJson({});
    expect(spec).toMatchObject({
      id: '',
      level: 'basic',
      topikLevel: 1,
      pattern: '',
      examples: [],
      extraSentenceKorean: null,
      extraSentenceMeaning: null,
      tip: null,
      practice: '',
    });
  });

  // A missing or null number falls back on the level text: 'basic' gives 1 and any other text
  // gives 3, even 'advanced' or an empty one. A given number is cut first and then clamped, so 2.7
  // gives 2, 9 gives 6 and -4 gives 1.
  it.each<[string, Record<string, unknown>, number]>([
    ['no level at all', {}, 1],
    ['level basic', { level: 'basic' }, 1],
    ['level null', { level: null }, 1],
    ['another level', { level: 'intermediate' }, 3],
    ['an empty level', { level: '' }, 3],
    ['9', { topikLevel: 9 }, 6],
    ['0', { topikLevel: 0 }, 1],
    ['-4', { topikLevel: -4 }, 1],
    ['2.7', { topikLevel: 2.7 }, 2],
    ['null with level advanced', { level: 'advanced', topikLevel: null }, 3],
  ])('gives topikLevel for %s', (_name, json, want) => {
    expect(GrammarSpec.fromJson(json).topikLevel).toBe(want);
  });

  it('reads examples and optional texts', () => {
    const spec = GrammarSpec.fromJson({
      id: 'g1',
      examples: [{ base: '가다', result: '가요' }, {}],
      tip: 'Mind the batchim',
      extraSentenceKorean: '',
    });
    // An empty object in the list still yields an example, with two empty texts, instead of being
    // skipped.
    expect(spec.examples.map((e) => [e.base, e.result])).toEqual([
      ['가다', '가요'],
      ['', ''],
    ]);
    expect(spec.tip).toBe('Mind the batchim');
    // An optional text that is present but empty stays empty; null is kept for an absent one.
    expect(spec.extraSentenceKorean).toBe('');
  });

  it.each([
    ['a numeric id', { id: 3 }],
    ['a text level number', { topikLevel: '2' }],
    ['a non-list of examples', { examples: {} }],
    ['a text item among examples', { examples: ['가다'] }],
    ['a numeric tip', { tip: 1 }],
  ])('refuses %s', (_name, json) => {
    // Values of the wrong type are not converted here: the text '2' is refused as a level number,
    // not parsed.
    expect(() => GrammarSpec.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each<[AppLanguage, number, string]>([
    ['en', 2, 'TOPIK 2 · Beginner'],
    ['en', 3, 'TOPIK 3 · Intermediate'],
    ['en', 6, 'TOPIK 6 · Advanced'],
    ['zhHans', 1, 'TOPIK 1 · 初级'],
    ['zhHans', 4, 'TOPIK 4 · 中级'],
    ['zhHant', 5, 'TOPIK 5 · 高級'],
    ['zhHant', 3, 'TOPIK 3 · 中級'],
  ])('titles the level in %s: %d → %s', (language, topikLevel, title) => {
    // `levelTitle` looks up the language when it is read, so the language has to be set first.
    AppLocaleHolder.current = language;
    expect(new GrammarSpec({ topikLevel }).levelTitle).toBe(title);
  });
});

describe('GrammarNote', () => {
  it('takes its id from the grammar point and is due only with a due time not after now', () => {
    expect(noteAt(1).id).toBe('g1');
    // Without a due time, even the largest safe integer as the current time does not make the note
    // due.
    expect(noteAt(1).isDueAt(Number.MAX_SAFE_INTEGER)).toBe(false);
    // The limit is inclusive: due at 1000 counts at 1000 but not at 999.
    expect(noteAt(1, { dueAt: 1000 }).isDueAt(1000)).toBe(true);
    expect(noteAt(1, { dueAt: 1000 }).isDueAt(999)).toBe(false);
  });
});

describe('GrammarScope', () => {
  // The scopes overlap: a level 3 note belongs to `all`, `intermediate` and `topik3` at once.
  it.each<[GrammarScope, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6]],
    ['basic', [1, 2]],
    ['intermediate', [3, 4]],
    ['advanced', [5, 6]],
    ['topik1', [1]],
    ['topik3', [3]],
    ['topik6', [6]],
  ])('%s contains levels %j', (scope, levels) => {
    const contained = [1, 2, 3, 4, 5, 6].filter((level) =>
      GrammarScope.contains(scope, noteAt(level)),
    );
    expect(contained).toEqual(levels);
  });

  it('tests due and mastered notes', () => {
    // The time is passed in because `contains` otherwise uses the current clock.
    expect(GrammarScope.contains('dueReview', noteAt(1, { dueAt: 500 }), 500)).toBe(true);
    expect(GrammarScope.contains('dueReview', noteAt(1, { dueAt: 501 }), 500)).toBe(false);
    expect(GrammarScope.contains('dueReview', noteAt(1), 500)).toBe(false);
    expect(GrammarScope.contains('saved', noteAt(1, { isMastered: true }))).toBe(true);
    expect(GrammarScope.contains('saved', noteAt(1))).toBe(false);
  });

  // The short level names are looked up first, then the stored label, the member name and the
  // label in the current language. A stored label is therefore understood in every language, while
  // 'Due for Review' is known only in English and gives `all` under 'zhHant'. Unknown and empty
  // texts also give `all`.
  it.each<[string, AppLanguage, GrammarScope]>([
    ['全部語法', 'en', 'all'],
    ['初級語法', 'en', 'basic'],
    ['初级语法', 'en', 'basic'],
    ['進階語法', 'en', 'intermediate'],
    ['进阶语法', 'en', 'intermediate'],
    ['初級語法 (1-2級)', 'en', 'basic'],
    ['已存入腦海裡', 'en', 'saved'],
    ['topik3', 'zhHant', 'topik3'],
    ['dueReview', 'zhHans', 'dueReview'],
    ['Due for Review', 'en', 'dueReview'],
    ['Due for Review', 'zhHant', 'all'],
    ['到期复习', 'zhHans', 'dueReview'],
    ['到期复习', 'en', 'all'],
    ['TOPIK 2 级', 'zhHans', 'topik2'],
    ['whatever', 'en', 'all'],
    ['', 'en', 'all'],
  ])('reads %j in %s as %s', (text, language, scope) => {
    AppLocaleHolder.current = language;
    expect(GrammarScope.fromLabel(text)).toBe(scope);
  });

  it('reads every stored label back as its own member', () => {
    for (const scope of GrammarScopeNames) {
      // `fromLabel` returns the first scope that fits, so two scopes with one stored label would
      // make the later one read back as the earlier.
      expect(GrammarScope.fromLabel(GrammarScope.storedLabel(scope))).toBe(scope);
    }
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Intermediate (Lv 3-4)', 'Mastered'],
    ['zhHans', '中级语法 (3-4级)', '已牢记'],
    ['zhHant', '中級語法 (3-4級)', '已存入腦海裡'],
  ])('labels scopes in %s', (language, intermediate, saved) => {
    AppLocaleHolder.current = language;
    expect(GrammarScope.label('intermediate')).toBe(intermediate);
    expect(GrammarScope.label('saved')).toBe(saved);
  });
});

describe('StudyMode', () => {
  // Only the context index and the review date vary, as the mode cases depend on these two.
  const word = (lastContextIndex: number, nextReviewDate = 0) =>
    new WordItem({
      id: 'w',
      korean: '책',
      romanization: 'chaek',
      meaning: 'book',
      contexts: [],
      lastContextIndex,
      nextReviewDate,
    });

  // Index -1 marks a word for learning, and an index of 0 or more makes it a candidate for review.
  // A review word must also be due: 100 is included at time 100, 101 is not. A word at -1 stays
  // out of review although its date of 0 has passed.
  it.each<[StudyMode, number, number, boolean]>([
    ['learn', -1, 0, true],
    ['learn', 0, 0, false],
    ['review', -1, 0, false],
    ['review', 0, 100, true],
    ['review', 2, 100, true],
    ['review', 0, 101, false],
  ])('%s includes a word at index %d due %d (now 100): %s', (mode, index, due, want) => {
    expect(StudyMode.includes(mode, word(index, due), 100)).toBe(want);
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Learn', 'Review'],
    ['zhHans', '学习', '复习'],
    ['zhHant', '學習', '複習'],
  ])('labels the modes in %s', (language, learn, review) => {
    AppLocaleHolder.current = language;
    expect([StudyMode.label('learn'), StudyMode.label('review')]).toEqual([learn, review]);
  });
});

describe('WordItem', () => {
  it('keeps its own copy of the contexts and the stated defaults', () => {
    const given: never[] = [];
    const item = new WordItem({
      id: 'w',
      korean: '',
      romanization: '',
      meaning: '',
      contexts: given,
    });
    // The copy keeps later changes to the caller's array from reaching the item.
    expect(item.contexts).not.toBe(given);
    expect(item).toMatchObject({
      lastContextIndex: -1,
      familiarityLevel: 0,
      nextReviewDate: 0,
      collected: false,
    });
  });
});

describe('GrammarContrastCard.fromJson', () => {
  it('reads rows and quizzes, turning options into text and cutting numbers', () => {
    const card = GrammarContrastCard.fromJson({
      id: 'c1',
      topikLevel: 9.8,
      rows: [{ pattern: '-아서', watchOut: 'no imperative' }],
      quizzes: [{ prompt: 'Pick', options: ['A', 2, null], answerIndex: 1.9 }],
    });
    // 9.8 is cut to 9 but not brought down to 6, unlike the level of a `GrammarSpec`.
    expect(card.topikLevel).toBe(9);
    expect(card.rows[0]).toMatchObject({
      pattern: '-아서',
      coreDifference: '',
      watchOut: 'no imperative',
    });
    // Options are converted and not dropped, even null, so the list keeps its length and index 1
    // still points at '2'.
    expect(card.quizzes[0]).toMatchObject({
      options: ['A', '2', 'null'],
      answerIndex: 1,
      explanation: '',
    });
  });

  it('defaults an empty card and refuses a non-object quiz', () => {
    expect(GrammarContrastCard.fromJson({})).toMatchObject({
      topikLevel: 1,
      rows: [],
      quizzes: [],
    });
    // Items of `quizzes` must be objects; they get none of the conversion to text that options
    // get.
    expect(() => GrammarContrastCard.fromJson({ quizzes: ['q'] })).toThrow(JsonTypeError);
  });
});
