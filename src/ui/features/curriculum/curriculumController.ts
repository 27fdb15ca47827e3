import type { JournalReader } from '../../../data/repositories/journalReader';
import type { LessonCompletion } from '../../../data/repositories/journalQueries';
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { DictionaryController } from '../dictionary/dictionaryController';
import type { HangulController } from '../hangul';
import type { StarterBridgeController } from '../starter';
import type { StudioController } from '../studio';
import type { WordQuizController } from '../wordQuiz';

/** What the map and the lesson pages read of the journal, besides the word screens' queries. */
export type CurriculumReader = DictionaryController['reader'] &
  Pick<
    JournalReader,
    | 'profile'
    | 'bookById'
    | 'isBridgeLessonCompleted'
    | 'isCurriculumLessonCompleted'
    | 'completedLessonsInLevel'
    | 'nextRecommendedCurriculumLesson'
  >;

/**
 * What the curriculum map, the lesson runner and the preview page read and call. It takes in
 * the controllers of the pages they open, so it grows with them.
 */
export interface CurriculumController
  extends
    DictionaryController,
    WordQuizController,
    StudioController,
    StarterBridgeController,
    HangulController {
  readonly reader: CurriculumReader &
    WordQuizController['reader'] &
    StudioController['reader'] &
    StarterBridgeController['reader'] &
    HangulController['reader'];
  readonly speech: DictionaryController['speech'] & { stop(): Promise<void> };
  /** Stamps the lesson and reviews its words and grammar as good; returns the two counts. */
  completeCurriculumLesson(lesson: CurriculumLesson): LessonCompletion;
  selectActiveBook(book: Wordbook): void;
  openSession(book: Wordbook): void;
}
