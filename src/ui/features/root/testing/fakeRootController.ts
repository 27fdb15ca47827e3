// A recording stand-in for the journal controller, as far as the root view and the app frame
// use it. For tests only.
import { vi } from 'vitest';
import type { GrammarNote } from '../../../../domain/models/grammar';
import type { GrammarScope } from '../../../../domain/models/grammarScope';
import { SrsCard } from '../../../../domain/models/srsCard';
import type { WordItem } from '../../../../domain/models/wordItem';
import type { StudyMode } from '../../../../domain/models/studyMode';
import type { Wordbook } from '../../../../domain/models/wordbook';
import { UserStudyProfile } from '../../../../domain/models/userStudyProfile';
import type { AppLanguage, PlatformLocale } from '../../../../l10n/appLanguage';
import type { KoreanLevel } from '../../../../domain/models/koreanLevel';
import type { LearningGoal } from '../../../../domain/models/learningGoal';
import type { SpeechRatePreset } from '../../../../domain/models/speechRatePreset';
import type { StudyPace } from '../../../../domain/models/studyPace';
import type { ReminderPermission } from '../../account/accountProfileController';
import type { AppLifecycleSource, AppLifecycleState } from '../appLifecycle';
import type { JournalTab } from '../../../../domain/models/journalTab';
import type { RootSharedItem, RootViewController } from '../rootController';
import { fixtureCatalog } from '../../../../data/repositories/testing/journalFixture';
import { ExamplePreferences } from '../../../../domain/models/examplePreferences';
import { FakeAccountController } from '../../account/testing/fakeAccountController';
import type { PastedText } from '../../../../domain/models/pastedText';
import type { SentenceNote } from '../../../../domain/models/sentenceNote';

/** An empty journal's queries over a small catalog: the drawer and word screens find nothing. */
function emptyQueries(): Omit<RootViewController['reader'], 'profile'> {
  // Apart from the two card builders, the query functions return fixed answers and never consult
  // the catalog: allBooks is empty even though activeBook below looks its book up there.
  return {
    catalog: fixtureCatalog(),
    examplesFor: () => [],
    recordedExamplesFor: () => [],
    isDefinitionClip: () => false,
    allWords: () => [],
    allBooks: () => [],
    allGrammarNotes: () => [],
    searchWords: () => [],
    todayStudiedCount: () => 0,
    isDailyGoalMet: () => false,
    bookById: () => null,
    wordsInBook: () => [],
    canDeleteBook: () => false,
    collectedCount: () => 0,
    importedPacks: () => [],
    importedPackForBook: () => null,
    examplePreferences: new ExamplePreferences(),
    isBridgeLessonCompleted: () => false,
    isCurriculumLessonCompleted: () => false,
    completedLessonsInLevel: () => 0,
    nextRecommendedCurriculumLesson: () => null,
    dueGrammarNotes: () => [],
    // Builds a new initial card from the note's id on each call, so no review progress is
    // remembered between calls.
    grammarSrsCard: (note: GrammarNote) => SrsCard.initial(note.id, 'grammar'),
    currentStreak: () => 0,
    totalLoggedDays: () => 0,
    dueGrammarCount: () => 0,
    wordSrsCard: (word: WordItem) => SrsCard.initial(word.id, 'word'),
    studiedCountOn: () => 0,
  };
}

/**
 * Extends the account fake with the rest of the root controller. A few methods really change state
 * and then call notifyListeners: the tab, the shelf filter, the grammar scope and the onboarding
 * steps. The others mostly record their calls and return a fixed answer. The mocks are instance
 * fields, so a new fake starts with empty call records.
 */
export class FakeRootController extends FakeAccountController implements RootViewController {
  /**
   * Replaced as a whole by setOnboarded, so read it through the controller each time; a reference
   * kept from before still shows the old profile.
   */
  reader = {
    ...emptyQueries(),
    profile: UserStudyProfile.initial(),
  };
  readonly completeBridgeLesson = vi.fn();
  readonly cycleSpeechRate = vi.fn();
  tab: JournalTab = 'today';
  studyMode: StudyMode | null = null;
  /** The built-in book of the small catalog, so Today shows its landing. */
  get activeBook(): Wordbook | null {
    // A Map lookup gives undefined for a missing key; the fallback turns that into the null the
    // type promises.
    return this.reader.catalog.books.get('foundation') ?? null;
  }
  /**
   * Only records the book. Session stays null, so Today remains on its landing after a session is
   * "opened".
   */
  readonly openSession = vi.fn((_book: Wordbook) => {});
  /** Items waiting in the share inbox, oldest first. */
  readonly shared: RootSharedItem[] = [];
  /**
   * Choosing the current tab again is recorded as a call but notifies nobody.
   */
  readonly setTab = vi.fn((tab: JournalTab) => {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  });
  override readonly syncNow = vi.fn(async () => {});
  /**
   * A test sets this directly, which notifies no listener, and retryFailedSave records its call
   * without resetting it.
   */
  saveFailed = false;
  readonly retryFailedSave = vi.fn();
  readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };
  /**
   * The body has no await, so the profile is updated and listeners have run by the time the call
   * returns its promise.
   */
  readonly skipOnboarding = vi.fn(async () => {
    this.setOnboarded(true);
  });
  readonly stopAllAudio = vi.fn();
  readonly playExample = vi.fn();
  readonly isWordQuickSaved = vi.fn((_id: string) => false);
  readonly toggleQuickSaveWord = vi.fn(() => false);
  /**
   * Throws when called, so a test that strays into this feature fails with a message instead of
   * going on with a made-up result. The never return type fits whatever type the interface
   * expects.
   */
  readonly promoteKRDict = vi.fn((): never => {
    throw new Error('the root fake has no dictionary');
  });
  readonly pinWord = vi.fn();
  readonly unpinWord = vi.fn(() => false);
  readonly createCustomBook = vi.fn(() => null);
  readonly createListeningAudio = vi.fn((): never => {
    throw new Error('not in this fake');
  });
  shelfFilter = 'all';
  /**
   * Notifies even when the filter is unchanged, unlike setTab.
   */
  readonly setShelfFilter = vi.fn((filter: string) => {
    this.shelfFilter = filter;
    this.notifyListeners();
  });
  readonly selectActiveBook = vi.fn();
  readonly completeCurriculumLesson = vi.fn(() => ({ words: 0, grammarNotes: 0 }));
  readonly deleteCustomBook = vi.fn(async () => false);
  readonly deleteImportedPack = vi.fn(async () => false);
  readonly setExamplePreferences = vi.fn();
  readonly importAudioCorpus = vi.fn((): never => {
    throw new Error('not in this fake');
  });
  readonly importZipCorpus = vi.fn((): never => {
    throw new Error('not in this fake');
  });
  readonly _log = vi.fn();
  /**
   * Takes no account of the learner's answers: only the completed flag changes, just as when
   * skipping.
   */
  readonly completeOnboarding = vi.fn(async () => {
    this.setOnboarded(true);
  });
  /**
   * The fake never calls onArrived itself: a test pushes to shared and then calls the handler the
   * view has set. Each take removes the oldest item, so with two items waiting the third take
   * gives null. Discard is only recorded.
   */
  readonly shareInbox = {
    onArrived: null as (() => void) | null,
    take: vi.fn(async () => this.shared.shift() ?? null),
    discard: vi.fn(async (_item: RootSharedItem) => {}),
  };
  grammarScope: GrammarScope = 'all';
  /**
   * Stores the scope before notifying, so a listener that reads grammarScope sees the new value.
   */
  readonly setGrammarScope = vi.fn((scope: GrammarScope) => {
    this.grammarScope = scope;
    this.notifyListeners();
  });
  readonly toggleGrammarMastered = vi.fn();
  readonly updateGrammarDraft = vi.fn();
  readonly flushGrammarDraft = vi.fn();
  readonly recordGrammarReview = vi.fn((): never => {
    throw new Error('the root fake has no grammar notes');
  });
  readonly sentenceNotes: SentenceNote[] = [];
  readonly sentenceNoteFor = vi.fn((_text: PastedText): SentenceNote | null => null);
  /**
   * Follows its input: text that is not empty may be kept. Yet keepSentenceNote still returns
   * false and sentenceNotes stays empty unless a test changes them.
   */
  readonly canKeepSentenceNote = vi.fn((text: PastedText) => !text.isEmpty);
  readonly keepSentenceNote = vi.fn((_text: PastedText) => false);
  readonly removeSentenceNote = vi.fn((_id: string) => false);
  readonly keepWordWithSentence = vi.fn(() => false);
  readonly hasPastedSentence = vi.fn(() => false);
  readonly sentenceParses = { ensureLoaded: vi.fn(async () => {}) };
  /**
   * Reports that pictures cannot be read; a test of shared images has to override canRead and
   * read.
   */
  readonly imageTextReader = {
    canRead: vi.fn(async () => false),
    read: vi.fn(async (_path: string) => ''),
  };
  readonly clipboard = { readText: vi.fn(async () => '') };
  readonly picturePicker = null;
  readonly debugLog = vi.fn((_message: string) => {});
  readonly updatePlatformLocale = vi.fn(async (_locale: PlatformLocale | null) => {});
  /**
   * Only recorded: the fake keeps its state and can still notify after being disposed.
   */
  readonly dispose = vi.fn();
  // No learn session and no quiz in this fake: the Today page shows its landing.
  readonly session = null;
  readonly cardStage = 'wordOnly' as const;
  readonly cardFinished = false;
  readonly learnQuestion = null;
  readonly learnAnswerCorrect = null;
  readonly examples = [];
  readonly exampleIndex = 0;
  readonly page = 0;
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
  readonly recordWordQuizResult = vi.fn(() => null);
  // The account profile page's steps; the root view only opens the page.
  effectiveLanguage: AppLanguage = 'en';
  isReloadingCatalog = false;
  reminderPermission: ReminderPermission = 'unknown';
  reminderShowsWhileClosed = false;
  avatarBusy = false;
  avatarError: string | null = null;
  readonly filePicker = { pick: vi.fn(async () => null), clearCopies: vi.fn(async () => {}) };
  /**
   * This and the other profile setters below record their arguments and leave reader.profile as it
   * was.
   */
  readonly updatePace = vi.fn(async (_pace: StudyPace) => {});
  readonly updateGoals = vi.fn(async (_goals: readonly LearningGoal[]) => {});
  readonly updateLevel = vi.fn(async (_level: KoreanLevel) => {});
  readonly setSpeechRate = vi.fn((_rate: SpeechRatePreset) => {});
  readonly setShowRomanization = vi.fn((_show: boolean) => {});
  readonly setShowPronunciation = vi.fn((_show: boolean) => {});
  readonly updateReminder = vi.fn(async (_on: boolean, _hour: number, _minute: number) => {});
  /**
   * Leaves effectiveLanguage alone; a test that needs the new language assigns it and notifies.
   */
  readonly setAppLanguage = vi.fn(async (_language: AppLanguage) => {});
  /**
   * The reverse of completing: clears the flag and notifies, so a listening view can return to
   * onboarding.
   */
  readonly replayOnboarding = vi.fn(() => this.setOnboarded(false));
  /**
   * Resolves to false without touching avatarBusy or avatarError, which a test sets by hand.
   */
  readonly setAvatar = vi.fn(async (_bytes: Uint8Array) => false);
  readonly removeAvatar = vi.fn(async () => false);
  readonly reportAvatarProblem = vi.fn();
  readonly clearAvatarError = vi.fn();

  constructor() {
    super();
    // Replaces the inherited signOut on this instance with one that resolves to true. It needs
    // `this`, so it must follow super().
    vi.spyOn(this as FakeAccountController, 'signOut').mockImplementation(async () => true);
  }

  setOnboarded(done: boolean): void {
    // Builds a new reader and profile instead of changing the old ones, so code comparing by
    // identity sees a change. The queries are carried over by the spread, and listeners are told
    // last so that they read the new flag.
    this.reader = {
      ...this.reader,
      profile: this.reader.profile.copyWith({ hasCompletedOnboarding: done }),
    };
    this.notifyListeners();
  }
}

/** A lifecycle whose changes the test makes. */
export class FakeLifecycle implements AppLifecycleSource {
  /**
   * Room for one listener: a second listen replaces the first.
   */
  private listener: ((state: AppLifecycleState) => void) | null = null;

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  /**
   * Calls the listener synchronously. With none registered the state is dropped, and a later
   * listener does not receive it.
   */
  emit(state: AppLifecycleState): void {
    this.listener?.(state);
  }
}
