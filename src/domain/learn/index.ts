export {
  LearnCardKind,
  LearnCardKindNames,
  LearnGroupSession,
  PASSED_STEP,
} from './learnGroupSession';
export {
  WordQuizEngine,
  WordQuizMode,
  WordQuizModeNames,
  WordQuizQuestion,
  WordQuizQuestionKind,
  WordQuizQuestionKindNames,
  type QuizSentence,
  type WordQuizCatalog,
  type WordQuizQuestionFields,
  type WordQuizRoundOptions,
} from './wordQuizEngine';
