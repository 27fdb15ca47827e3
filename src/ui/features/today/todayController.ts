import type { JournalReader } from '../../../data/repositories/journalReader';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { StudyMode } from '../../../domain/models/studyMode';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { AccountProfileController } from '../account/openAccountProfile';
import type { CurriculumController } from '../curriculum';
import type { WordLookupReader } from '../dictionary/dictionaryController';
import type { GrammarPracticeController } from '../grammarPractice';
import type { HangulController } from '../hangul';
import type { LearnSessionController } from '../learn';
import type { SentenceParserController } from '../parser/sentenceParserController';
import type { StarterBridgeController } from '../starter';
import type { WordQuizController } from '../wordQuiz';

/**
 * What the Today tab reads of the journal controller and calls on it, with what the pages it
 * opens (learn session, word quiz, lessons, grammar review, parser, account) need.
 */
export interface TodayController
  extends
    LearnSessionController,
    WordQuizController,
    HangulController,
    StarterBridgeController,
    CurriculumController,
    GrammarPracticeController,
    SentenceParserController,
    AccountProfileController {
  readonly reader: WordLookupReader &
    GrammarPracticeController['reader'] &
    CurriculumController['reader'] &
    StarterBridgeController['reader'] &
    HangulController['reader'] &
    WordQuizController['reader'] &
    LearnSessionController['reader'] &
    AccountProfileController['reader'] &
    Pick<
      JournalReader,
      | 'profile'
      | 'wordsInBook'
      | 'collectedCount'
      | 'todayStudiedCount'
      | 'currentStreak'
      | 'isDailyGoalMet'
      | 'dueGrammarCount'
      | 'nextRecommendedCurriculumLesson'
      | 'completedLessonsInLevel'
      | 'isBridgeLessonCompleted'
    >;
  /** The profile's active book, else "foundation", else the first; none without books. */
  readonly activeBook: Wordbook | null;
  /** Set while a learn session is open. */
  readonly studyMode: StudyMode | null;
  openSession(book: Wordbook): void;
  setTab(tab: JournalTab): void;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
}

/** What the root view hands the Today page. */
export interface TodayPageCallbacks {
  onOpenSearch(): void;
  /** How far the learner has pulled, 0 to 1. */
  onPullProgress(progress: number): void;
  /** The pull ended: its distance in pixels and its velocity. */
  onPullEnd(distance: number, velocity: number): void;
  onOpenAccount(): void;
}
