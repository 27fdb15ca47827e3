import type { JournalReader } from '../../../data/repositories/journalReader';
import type { LearnCardKind, WordQuizQuestion } from '../../../domain/learn';
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { StudyMode } from '../../../domain/models/studyMode';
import type { WordQuizController } from '../wordQuiz/wordQuizController';

/** How much of a context card shows, in reveal order. */
export type LearnCardStage = 'wordOnly' | 'contextHint' | 'fullReveal';

/** What the screen reads of the open learn session. */
export interface LearnSessionReadout {
  readonly current: WordItem | null;
  readonly currentKind: LearnCardKind | null;
  stepOf(id: string): number;
  readonly groups: readonly (readonly string[])[];
  readonly groupNumber: number;
  readonly groupWords: readonly WordItem[];
  readonly groupPassedCount: number;
  readonly awaitingNextGroup: boolean;
}

/**
 * What the learn-session screen reads of the journal controller and calls on it. The controller
 * drives the session, reviews, stores the learn steps and notifies; the screen only follows.
 */
export interface LearnSessionController extends WordQuizController {
  readonly reader: WordQuizController['reader'] &
    Pick<JournalReader, 'todayStudiedCount' | 'isDailyGoalMet'>;
  readonly studyMode: StudyMode | null;
  readonly session: LearnSessionReadout | null;
  readonly cardStage: LearnCardStage;
  /** The current card was stamped: its word just passed or was marked "I Know It". */
  readonly cardFinished: boolean;
  readonly learnQuestion: WordQuizQuestion | null;
  readonly learnAnswerCorrect: boolean | null;
  readonly examples: readonly AudioExampleClip[];
  readonly exampleIndex: number;
  /** Cards dealt so far; the card's number. */
  readonly page: number;
  readonly activeBook: Wordbook | null;
  closeSession(): void;
  answerLearnQuiz(correct: boolean): void;
  nextLearnCard(): void;
  recognizeCurrent(): void;
  showContextHint(): void;
  revealFull(): void;
  markMistaken(): void;
  finishContextCard(): void;
  finishStamp(): void;
  startNextGroup(): void;
  showExample(index: number): void;
  setShowRomanization(show: boolean): void;
  setShowPronunciation(show: boolean): void;
}
