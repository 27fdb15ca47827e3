// A recording stand-in for the journal controller, as far as the root view and the app frame
// use it. For tests only.
import { vi } from 'vitest';
import type { GrammarScope } from '../../../../domain/models/grammarScope';
import type { StudyMode } from '../../../../domain/models/studyMode';
import type { Wordbook } from '../../../../domain/models/wordbook';
import { UserStudyProfile } from '../../../../domain/models/userStudyProfile';
import type { PlatformLocale } from '../../../../l10n/appLanguage';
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
  return {
    catalog: fixtureCatalog(),
    examplesFor: () => [],
    recordedExamplesFor: () => [],
    isDefinitionClip: () => false,
    allWords: () => [],
    allBooks: () => [],
    allGrammarNotes: () => [],
    searchWords: () => [],
    bookById: () => null,
    wordsInBook: () => [],
    canDeleteBook: () => false,
    collectedCount: () => 0,
    importedPacks: () => [],
    importedPackForBook: () => null,
    examplePreferences: new ExamplePreferences(),
    todayStudiedCount: () => 0,
    isDailyGoalMet: () => false,
    currentStreak: () => 0,
    dueGrammarCount: () => 0,
    nextRecommendedCurriculumLesson: () => null,
    completedLessonsInLevel: () => 0,
    isBridgeLessonCompleted: () => false,
  };
}

export class FakeRootController extends FakeAccountController implements RootViewController {
  reader = { ...emptyQueries(), profile: UserStudyProfile.initial() };
  tab: JournalTab = 'today';
  studyMode: StudyMode | null = null;
  /** The built-in book of the small catalog, so Today shows its landing. */
  get activeBook(): Wordbook | null {
    return this.reader.catalog.books.get('foundation') ?? null;
  }
  readonly openSession = vi.fn((_book: Wordbook) => {});
  /** Items waiting in the share inbox, oldest first. */
  readonly shared: RootSharedItem[] = [];
  readonly setTab = vi.fn((tab: JournalTab) => {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  });
  override readonly syncNow = vi.fn(async () => {});
  saveFailed = false;
  readonly retryFailedSave = vi.fn();
  readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };
  readonly skipOnboarding = vi.fn(async () => {
    this.setOnboarded(true);
  });
  readonly stopAllAudio = vi.fn();
  readonly playExample = vi.fn();
  readonly isWordQuickSaved = vi.fn((_id: string) => false);
  readonly toggleQuickSaveWord = vi.fn(() => false);
  readonly promoteKRDict = vi.fn((): never => {
    throw new Error('the root fake has no dictionary');
  });
  readonly pinWord = vi.fn();
  readonly unpinWord = vi.fn(() => false);
  readonly createCustomBook = vi.fn(() => null);
  shelfFilter = 'all';
  readonly setShelfFilter = vi.fn((filter: string) => {
    this.shelfFilter = filter;
    this.notifyListeners();
  });
  readonly selectActiveBook = vi.fn();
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
  readonly completeOnboarding = vi.fn(async () => {
    this.setOnboarded(true);
  });
  readonly shareInbox = {
    onArrived: null as (() => void) | null,
    take: vi.fn(async () => this.shared.shift() ?? null),
    discard: vi.fn(async (_item: RootSharedItem) => {}),
  };
  grammarScope: GrammarScope = 'all';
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
  readonly canKeepSentenceNote = vi.fn((text: PastedText) => !text.isEmpty);
  readonly keepSentenceNote = vi.fn((_text: PastedText) => false);
  readonly removeSentenceNote = vi.fn((_id: string) => false);
  readonly keepWordWithSentence = vi.fn(() => false);
  readonly hasPastedSentence = vi.fn(() => false);
  readonly sentenceParses = { ensureLoaded: vi.fn(async () => {}) };
  readonly imageTextReader = {
    canRead: vi.fn(async () => false),
    read: vi.fn(async (_path: string) => ''),
  };
  readonly clipboard = { readText: vi.fn(async () => '') };
  readonly picturePicker = null;
  readonly debugLog = vi.fn((_message: string) => {});
  readonly updatePlatformLocale = vi.fn(async (_locale: PlatformLocale | null) => {});
  readonly dispose = vi.fn();

  constructor() {
    super();
    vi.spyOn(this as FakeAccountController, 'signOut').mockImplementation(async () => true);
  }

  setOnboarded(done: boolean): void {
    this.reader = {
      ...this.reader,
      profile: this.reader.profile.copyWith({ hasCompletedOnboarding: done }),
    };
    this.notifyListeners();
  }
}

/** A lifecycle whose changes the test makes. */
export class FakeLifecycle implements AppLifecycleSource {
  private listener: ((state: AppLifecycleState) => void) | null = null;

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  emit(state: AppLifecycleState): void {
    this.listener?.(state);
  }
}
