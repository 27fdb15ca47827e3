// A stand-in for the journal controller's learn flow over the shipped corpus: the test sets the
// state the screen reads, and each operation is recorded. For tests only.
import { vi } from 'vitest';
import { LearnGroupSession, type WordQuizQuestion } from '../../../../domain/learn';
import type { AudioExampleClip } from '../../../../domain/models/audioExampleClip';
import type { StudyMode } from '../../../../domain/models/studyMode';
import type { Wordbook } from '../../../../domain/models/wordbook';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { shippedRepository } from '../../dictionary/testing/shippedController';
import { FakeWordQuizController } from '../../wordQuiz/testing/fakeWordQuizController';
import type { LearnCardStage, LearnSessionController } from '../learnSessionController';

/**
 * The state fields are plain and public, so a test assigns them directly. The bare mocks only
 * record their calls and change nothing, so a test that expects the screen to move on sets the
 * fields and notifies by itself. The two setters with a body are the exception.
 */
export class FakeLearnController extends FakeWordQuizController implements LearnSessionController {
  studyMode: StudyMode | null = 'learn';
  session: LearnGroupSession | null = null;
  cardStage: LearnCardStage = 'wordOnly';
  cardFinished = false;
  learnQuestion: WordQuizQuestion | null = null;
  learnAnswerCorrect: boolean | null = null;
  examples: AudioExampleClip[] = [];
  exampleIndex = 0;
  page = 1;
  /**
   * Tied to the book with the id 'foundation', whatever the profile says; null when the repository
   * has no such book.
   */
  get activeBook(): Wordbook | null {
    return this.repository.bookById('foundation');
  }
  readonly closeSession = vi.fn();
  readonly answerLearnQuiz = vi.fn();
  readonly nextLearnCard = vi.fn();
  readonly recognizeCurrent = vi.fn();
  readonly showContextHint = vi.fn();
  readonly revealFull = vi.fn();
  readonly markMistaken = vi.fn();
  readonly finishContextCard = vi.fn();
  readonly finishStamp = vi.fn();
  readonly startNextGroup = vi.fn();
  readonly showExample = vi.fn();
  /**
   * The profile is replaced before notify, so a listener that reads it during the call already
   * gets the new flag.
   */
  readonly setShowRomanization = vi.fn((show: boolean) => {
    this.repository.profile = this.repository.profile.copyWith({ showRomanization: show });
    this.notify();
  });
  readonly setShowPronunciation = vi.fn((show: boolean) => {
    this.repository.profile = this.repository.profile.copyWith({ showPronunciation: show });
    this.notify();
  });

  static override async create(language: AppLanguage = 'en'): Promise<FakeLearnController> {
    return new FakeLearnController(await shippedRepository(language));
  }

  /** Opens a session over these catalog words, with the current word's examples. */
  openOver(ids: readonly string[], steps: ReadonlyMap<string, number> = new Map()): void {
    // The ids must exist in the catalog: the assertion checks nothing at run time.
    const words = ids.map((id) => this.reader.catalog.words.get(id)!);
    this.session = new LearnGroupSession(steps, words);
    this.showCurrent();
  }

  /** What the controller loads when it presents a card. */
  showCurrent(): void {
    // With no session or no current word the examples become empty. The stage, the quiz fields and
    // exampleIndex stay as the test left them.
    const word = this.session?.current ?? null;
    this.examples = word ? this.repository.examplesFor(word) : [];
    this.notify();
  }
}
