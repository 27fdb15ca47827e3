import type { JournalRepository } from './journalRepository';

/**
 * The repository's queries that change nothing: what screens may call. Every write goes
 * through the controller, which saves, syncs and notifies; a repository write made from a
 * view would change memory only.
 */
export type JournalReaderQuery =
  | 'isBuiltinWord'
  | 'wordSrsCard'
  | 'grammarSrsCard'
  | 'allGrammarNotes'
  | 'dueGrammarNotes'
  | 'dueGrammarCount'
  | 'examplesFor'
  | 'recordedExamplesFor'
  | 'isDefinitionClip'
  | 'allWords'
  | 'allBooks'
  | 'bookById'
  | 'wordsInBook'
  | 'canDeleteBook'
  | 'collectedCount'
  | 'searchWords'
  | 'importedPacks'
  | 'importedPackForBook'
  | 'examplePreferences'
  | 'sentenceNoteFor'
  | 'sentenceNotes'
  | 'todayStudiedCount'
  | 'studiedCountOn'
  | 'isDailyGoalMet'
  | 'currentStreak'
  | 'totalLoggedDays'
  | 'isBridgeLessonCompleted'
  | 'isCurriculumLessonCompleted'
  | 'completedLessonsInLevel'
  | 'nextRecommendedCurriculumLesson';

/**
 * The journal as screens read it: the catalog, the study profile and the queries above, all
 * read-only. The repository fits it as it is, so what a reader shows is always current.
 */
export type JournalReader = Readonly<
  Pick<JournalRepository, 'catalog' | 'profile' | JournalReaderQuery>
>;
