/** "StarterBridge.json" and "Curriculum.json" of one folder, in the key order of their records. */
import { KoreanG2P } from '../../../src/domain/korean/pronunciation';
import type { ContentFolder } from '../grammar/chinese';
import { choice, text } from './chinese';
import { SPOKEN_EXCEPTIONS } from './exceptions';
import type { BridgeLessonSource, LessonSource, QuizSource } from './types';

/**
 * The id is built from the level and the lesson number alone, so that pair has to be unique across
 * the curriculum; nothing here checks for duplicates. The number is padded to two digits: level 1,
 * lesson 3 gives "academy_l1_03" and lesson 10 gives "academy_l1_10".
 */
export function lessonId(lesson: Pick<LessonSource, 'level' | 'lessonNumber'>): string {
  return `academy_l${lesson.level}_${String(lesson.lessonNumber).padStart(2, '0')}`;
}

/** The pronounced form shown beside a word: the engine's, or a listed exception; "" when unchanged. */
export function vocabPronunciation(word: string): string {
  // The exception table is consulted first, and the engine runs only for words it does not list.
  // The lookup matches the whole word as written: 한자 gives 한짜 from the table, but the same word
  // with a particle attached would miss the entry and go to the engine.
  const spoken = SPOKEN_EXCEPTIONS[word]?.spoken ?? KoreanG2P.phonetic(word);
  return spoken === word ? '' : spoken;
}

/**
 * Korean fields are copied as written, so they are identical in every folder, and only the
 * localized ones pass through text() or choice(). Options keep their source order, which is what
 * keeps answerIndex, a zero-based position in that list, valid for each language. A quiz without a
 * Korean line gets an empty string, so the key is present in every record.
 */
export function starterBridgeJson(
  lessons: readonly BridgeLessonSource[],
  folder: ContentFolder,
): object[] {
  return lessons.map((lesson) => ({
    id: lesson.id,
    order: lesson.order,
    section: text(folder, lesson.section),
    koreanTitle: lesson.koreanTitle,
    title: text(folder, lesson.title),
    summary: text(folder, lesson.summary),
    ruleFormula: text(folder, lesson.ruleFormula),
    explanation: text(folder, lesson.explanation),
    examples: lesson.examples.map((example) => ({
      written: example.written,
      spoken: example.spoken,
      meaning: text(folder, example.meaning),
      note: text(folder, example.note),
    })),
    quizzes: lesson.quizzes.map((quiz) => ({
      prompt: text(folder, quiz.prompt),
      korean: quiz.korean ?? '',
      options: quiz.options.map((option) => choice(folder, option)),
      answerIndex: quiz.answerIndex,
      explanation: text(folder, quiz.explanation),
    })),
  }));
}

/**
 * Each branch returns stimulus, options, answerIndex, tileAnswer and explanation, filling those
 * its kind does not use with an empty value, so a reader can rely on these keys for any quiz. The
 * switch has no default: a kind added to QuizSource needs its own branch here, or the function
 * would end without returning a record.
 */
function quizJson(quiz: QuizSource, folder: ContentFolder): object {
  const common = { kind: quiz.kind, prompt: text(folder, quiz.prompt) };
  switch (quiz.kind) {
    // This is the one kind that carries koreanAudio. The stimulus stays empty, so the spoken
    // sentence is not also given as the quiz's written prompt text. Options may be plain Korean
    // replies or localized meanings, and choice() handles both.
    case 'listeningReply':
      return {
        ...common,
        stimulus: '',
        koreanAudio: quiz.koreanAudio,
        options: quiz.options.map((option) => choice(folder, option)),
        answerIndex: quiz.answerIndex,
        tileAnswer: [],
        explanation: text(folder, quiz.explanation),
      };
    case 'contextChoice':
      return {
        ...common,
        stimulus: quiz.stimulus,
        options: quiz.options.map((option) => choice(folder, option)),
        answerIndex: quiz.answerIndex,
        tileAnswer: [],
        explanation: text(folder, quiz.explanation),
      };
    // The answer is the tile list itself, in sentence order and in Korean for every folder. The 0
    // in answerIndex only fills the key: options is empty, so it points at nothing.
    case 'tileAssembly':
      return {
        ...common,
        stimulus: quiz.stimulus,
        options: [],
        answerIndex: 0,
        tileAnswer: quiz.tileAnswer,
        explanation: text(folder, quiz.explanation),
      };
  }
}

/**
 * The keys "chinese" and "exampleChinese" hold the translation in the folder's own language, so in
 * the "en" folder they contain English. Missing isSelf and hanja values become false and "", while
 * a missing soundTip leaves its key out altogether, so readers must allow for its absence. The
 * pronunciation is worked out from the word rather than stored in the source, and linkedBookId
 * depends on the level alone: every level 1 lesson links to "topik_1".
 */
export function curriculumJson(lessons: readonly LessonSource[], folder: ContentFolder): object[] {
  return lessons.map((lesson) => ({
    id: lessonId(lesson),
    level: lesson.level,
    lessonNumber: lesson.lessonNumber,
    koreanTitle: lesson.koreanTitle,
    title: text(folder, lesson.title),
    themeTag: text(folder, lesson.themeTag),
    summary: text(folder, lesson.summary),
    carrierStyle: lesson.carrierStyle,
    carrierTitle: lesson.carrierTitle,
    carrierMeta: lesson.carrierMeta,
    storyLines: lesson.storyLines.map((line) => ({
      speaker: line.speaker,
      korean: line.korean,
      chinese: text(folder, line.translation),
      isSelf: line.isSelf ?? false,
      ...(line.soundTip === undefined ? {} : { soundTip: text(folder, line.soundTip) }),
    })),
    vocab: lesson.vocab.map((entry) => ({
      word: entry.word,
      meaning: text(folder, entry.meaning),
      hanja: entry.hanja ?? '',
      pronunciation: vocabPronunciation(entry.word),
      exampleKorean: entry.exampleKorean,
      exampleChinese: text(folder, entry.exampleTranslation),
    })),
    grammarIds: lesson.grammarIds,
    bridgeUnlockIds: lesson.bridgeUnlockIds,
    quizzes: lesson.quizzes.map((quiz) => quizJson(quiz, folder)),
    linkedBookId: `topik_${lesson.level}`,
  }));
}
