/*
 * Pins down how the learning content models read JSON: starter lessons, curriculum lessons,
 * listening episodes, reading passages, cultural expressions and dictionary entries. The cases
 * share three rules: a missing value takes a default, an unknown enum word falls back to a fixed
 * member, and a value of the wrong type throws `JsonTypeError`. Other cases cover texts that
 * depend on the interface language. Those set a shared language holder first and read the text
 * afterwards, and the holder is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { JsonTypeError } from '../json';
import {
  CulturalExpression,
  CultureCategory,
  CurriculumLesson,
  CurriculumLevelMeta,
  KRDictEntry,
  KRDictGrade,
  LessonCarrierStyle,
  LessonQuizKind,
  ListeningEpisode,
  ReadingCarrier,
  ReadingPassage,
  ReadingQuestionKind,
  StarterBridgeLesson,
} from './index';

afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

describe('StarterBridgeLesson.fromJson', () => {
  it('reads an id alone with every default', () => {
    const lesson = StarterBridgeLesson.fromJson({ id: 'bridge_05' });
    expect(lesson).toMatchObject({
      id: 'bridge_05',
      order: 0,
      section: '',
      title: '',
      examples: [],
      quizzes: [],
    });
  });

  // Fractions are cut toward zero, not rounded down: -1.5 gives -1, where flooring would give -2.
  // Null counts as missing and gives the default 0.
  it.each([
    [2.9, 2],
    [-1.5, -1],
    [null, 0],
  ])('reads order %s as %s', (order, expected) => {
    expect(StarterBridgeLesson.fromJson({ order }).order).toBe(expected);
  });

  // Options may mix types because each one is converted to text, so a null entry becomes the word
  // 'null' and keeps its place. Dropping it would shift the later options against `answerIndex`.
  it('turns every option into text and cuts the answer index', () => {
    const lesson = StarterBridgeLesson.fromJson({
      quizzes: [{ options: [1, 'B', true, null], answerIndex: 1.0 }],
      examples: [{ written: '같이', spoken: '가치' }],
    });
    expect(lesson.quizzes[0].options).toEqual(['1', 'B', 'true', 'null']);
    expect(lesson.quizzes[0].answerIndex).toBe(1);
    expect(lesson.quizzes[0].korean).toBe('');
    expect(lesson.examples[0]).toMatchObject({ written: '같이', spoken: '가치', note: '' });
  });

  // The field is a full path with list positions, so a bad value deep in a content file can be
  // found. Numeric text such as '2' is refused, not parsed.
  it.each([
    [{ title: 12 }, 'title'],
    [{ examples: 'none' }, 'examples'],
    [{ examples: [3] }, 'examples[0]'],
    [{ order: '2' }, 'order'],
    [{ quizzes: [{ answerIndex: '1' }] }, 'quizzes[0].answerIndex'],
  ])('refuses %j, naming the field %s', (json, field) => {
    // This check also guards the one in the catch block below, which would be skipped without a
    // failure if nothing were thrown.
    expect(() => StarterBridgeLesson.fromJson(json)).toThrow(JsonTypeError);
    try {
      StarterBridgeLesson.fromJson(json);
    } catch (error) {
      expect((error as JsonTypeError).field).toBe(field);
    }
  });

  it('takes null and a missing list alike', () => {
    expect(StarterBridgeLesson.fromJson({ examples: null, title: null })).toMatchObject({
      examples: [],
      title: '',
    });
  });
});

describe('CurriculumLesson.fromJson', () => {
  it('reads an empty object as a level-1 chat lesson linked to topik_1', () => {
    const lesson = CurriculumLesson.fromJson({});
    // `toMatchObject` compares only the fields listed here, so other fields of the lesson may
    // change without failing this case.
    expect(lesson).toMatchObject({
      id: '',
      level: 1,
      lessonNumber: 1,
      carrierStyle: 'chat',
      linkedBookId: 'topik_1',
      storyLines: [],
      vocab: [],
    });
    expect(lesson.hasFullStory).toBe(false);
  });

  // The default book is built from the level after it has been cut to an integer: 2.9 becomes 2
  // and then `topik_2`. An explicit book id wins over the level.
  it.each([
    [{ level: 4 }, 'topik_4'],
    [{ level: 2.9 }, 'topik_2'],
    [{ level: 3, linkedBookId: 'drama' }, 'drama'],
  ])('links %j to %s', (json, book) => {
    expect(CurriculumLesson.fromJson(json).linkedBookId).toBe(book);
  });

  // Matching is exact and case-sensitive, so 'Receipt' falls back to `chat` just as the unknown
  // word 'letter' does.
  it.each([
    ['letter', 'chat'],
    ['Receipt', 'chat'],
    ['receipt', 'receipt'],
    ['article', 'article'],
  ])('reads carrier style %s as %s', (text, style) => {
    expect(LessonCarrierStyle.fromString(text)).toBe(style);
  });

  it.each([
    ['tile', 'contextChoice'],
    ['tileAssembly', 'tileAssembly'],
    ['', 'contextChoice'],
  ])('reads quiz kind %j as %s', (text, kind) => {
    expect(LessonQuizKind.fromString(text)).toBe(kind);
  });

  it('reads nested stories, vocabulary and quizzes', () => {
    const lesson = CurriculumLesson.fromJson({
      storyLines: [{ korean: '안녕하세요', isSelf: true }],
      vocab: [{ word: '안녕', pos: null }],
      quizzes: [{ kind: 'listeningReply', options: [1, 2.5, true], koreanAudio: '네' }],
    });
    // True because the input has one story line and one quiz; either list being empty would make
    // it false.
    expect(lesson.hasFullStory).toBe(true);
    expect(lesson.storyLines[0]).toMatchObject({
      korean: '안녕하세요',
      isSelf: true,
      soundTip: null,
    });
    expect(lesson.quizzes[0]).toMatchObject({
      kind: 'listeningReply',
      options: ['1', '2.5', 'true'],
      koreanAudio: '네',
      tileAnswer: [],
    });
  });

  it('needs a story and a quiz for the full runner', () => {
    // The empty object still counts as a story line with default fields, so it is the missing quiz
    // that makes this false.
    expect(CurriculumLesson.fromJson({ storyLines: [{}] }).hasFullStory).toBe(false);
  });

  // The `pos` row matters because the vocabulary entry checks that value but does not keep it;
  // only the error shows that it was read. The text 'yes' is not accepted as a boolean.
  it.each([[{ title: 5 }], [{ vocab: [{ pos: 3 }] }], [{ storyLines: [{ isSelf: 'yes' }] }]])(
    'refuses %j',
    (json) => {
      expect(() => CurriculumLesson.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it.each([
    ['en', 'Lv.1 · Lesson 10'],
    ['zhHans', '1 级 第 10 课'],
    ['zhHant', '1 級 第 10 課'],
  ] as const)('gives the short code in %s', (language, code) => {
    AppLocaleHolder.current = language;
    expect(CurriculumLesson.fromJson({ level: 1, lessonNumber: 10 }).shortCode).toBe(code);
  });

  // `all` is a getter that builds a new array of new objects, so its texts follow the current
  // language and a caller may alter its copy.
  it('builds six fresh levels on every call', () => {
    const first = CurriculumLevelMeta.all;
    const second = CurriculumLevelMeta.all;
    expect(first.map((m) => m.bookId)).toEqual([
      'topik_1',
      'topik_2',
      'topik_3',
      'topik_4',
      'topik_5',
      'topik_6',
    ]);
    expect(first[0]).not.toBe(second[0]);
    // Shortens only this caller's array; the next read still has six levels.
    first.pop();
    expect(CurriculumLevelMeta.all).toHaveLength(6);
  });
});

describe('studio records', () => {
  it('reads an empty episode with its defaults', () => {
    expect(ListeningEpisode.fromJson({})).toMatchObject({
      id: '',
      topikLevel: 1,
      formatLabel: '雙人對話',
      durationMs: 0,
      lines: [],
      questions: [],
      dictationBlanks: [],
    });
  });

  it('reads lines, questions and blanks', () => {
    const episode = ListeningEpisode.fromJson({
      topikLevel: 2.9,
      lines: [{ korean: '네', startMs: 10.7 }, { voice: 'male' }],
      questions: [{ options: [1, 2] }],
      dictationBlanks: [{ sentenceWithBlank: '___ 가요', lineIndex: 1 }],
    });
    // Numbers with a fraction are cut here as well: level 2.9 reads as 2, and a start of 10.7 ms
    // as 10.
    expect(episode.topikLevel).toBe(2);
    // The first line names no voice and gets the default `female`; the second keeps its own.
    expect(episode.lines.map((l) => l.voice)).toEqual(['female', 'male']);
    expect(episode.lines[0].startMs).toBe(10);
    expect(episode.questions[0].options).toEqual(['1', '2']);
    expect(episode.dictationBlanks[0]).toMatchObject({ lineIndex: 1, answer: '', options: [] });
  });

  it.each([
    ['Chat', 'newspaper'],
    ['', 'newspaper'],
    ['chat', 'chat'],
  ])('reads carrier %j as %s', (text, carrier) => {
    expect(ReadingCarrier.fromString(text)).toBe(carrier);
  });

  it('reads a missing carrier, question kind and category as their defaults', () => {
    // 'essay' is not a known question kind, so it falls back to `detailMatch` without an error;
    // the carrier is absent and gets its default.
    const passage = ReadingPassage.fromJson({ questions: [{ kind: 'essay' }] });
    expect(passage.carrier).toBe('newspaper');
    expect(passage.questions[0].kind).toBe('detailMatch');
    expect(CulturalExpression.fromJson({}).category).toBe('idiom');
    expect(CulturalExpression.fromJson({ category: 'mimetic' }).category).toBe('mimetic');
  });

  it('counts passage characters without white space, in code units', () => {
    const passage = ReadingPassage.fromJson({ koreanSentences: ['오늘 날씨다.', '네'] });
    // The first sentence gives 6 without its space, full stop included, and the second gives 1, so
    // the total is 7. The space that joins the sentences in `fullKoreanText` is not counted.
    expect(passage.totalCharCount).toBe(7);
    expect(passage.fullKoreanText).toBe('오늘 날씨다. 네');
    expect(ReadingPassage.fromJson({}).fullKoreanText).toBe('');
  });

  // Each read is wrapped in a function so that the error is thrown inside `expect`, not while the
  // table is built. A category of 2 is refused because it is not text, whereas an unknown word
  // would only fall back.
  it.each([
    [() => ListeningEpisode.fromJson({ lines: {} })],
    [() => ListeningEpisode.fromJson({ lines: ['a'] })],
    [() => ReadingPassage.fromJson({ koreanTitle: 1 })],
    [() => CulturalExpression.fromJson({ category: 2 })],
  ])('refuses a value of the wrong type (%#)', (read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('labels every member in all three languages', () => {
    // Sets the language before collecting, since the labels are looked up when called. The order
    // of the lists is the same on each call, which the comparison by index below relies on.
    const labels = (language: 'en' | 'zhHans' | 'zhHant') => {
      AppLocaleHolder.current = language;
      return [
        ...ReadingCarrier.values.map(ReadingCarrier.label),
        ...ReadingQuestionKind.values.map(ReadingQuestionKind.label),
        ...CultureCategory.values.map(CultureCategory.label),
        ...CultureCategory.values.map(CultureCategory.subtitle),
        ...LessonCarrierStyle.values.map(LessonCarrierStyle.label),
      ];
    };
    const en = labels('en');
    expect(en).toContain('Tone & Inference');
    expect(en).toContain('Bright/dark vowel sound & motion pairs');
    for (const language of ['zhHans', 'zhHant'] as const) {
      const zh = labels(language);
      expect(zh.every((text) => text.length > 0)).toBe(true);
      // A Chinese label equal to the English one at the same index points to a missing
      // translation. The two Chinese scripts are not compared with each other, as some of their
      // texts may be identical.
      expect(zh.filter((text, i) => text === en[i])).toEqual([]);
    }
  });
});

describe('KRDictEntry', () => {
  // Builds an entry in which only the grade varies, since the titles and the filter below are
  // tested through that field.
  const entry = (grade: string) =>
    new KRDictEntry({
      headword: '가다',
      grade,
      partOfSpeech: '동사',
      hanja: '',
      pronunciation: '',
      meaning: '',
      explanation: '',
      koreanDefinition: '',
      romanization: '',
      level: 1,
    });

  // A grade word outside the three known ones gives an empty title, not an error.
  it.each([
    ['초급', 'en', 'Beginner'],
    ['중급', 'zhHans', '中级'],
    ['고급', 'zhHant', '高級'],
    ['없음', 'en', ''],
  ] as const)('titles grade %s in %s as %j', (grade, language, title) => {
    AppLocaleHolder.current = language;
    expect(entry(grade).gradeTitle).toBe(title);
  });

  it('filters grades by exact grade word', () => {
    expect(KRDictGrade.matches('beginner', entry('초급'))).toBe(true);
    // The leading space is not trimmed, so this entry does not count as a beginner word. The `all`
    // filter accepts even an unknown grade.
    expect(KRDictGrade.matches('beginner', entry(' 초급'))).toBe(false);
    expect(KRDictGrade.matches('all', entry('whatever'))).toBe(true);
  });
});
