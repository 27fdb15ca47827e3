// A recording stand-in for the journal controller, as far as the studio uses it: fixture
// content, a completed set in memory and real listening audio reading aloud. For tests only.
import { vi } from 'vitest';
import { ChangeNotifier } from '../../../../domain/changeNotifier';
import { ListeningAudioController } from '../../../../data/services/audio/listeningAudioController';
import { fixtureCatalog } from '../../../../data/repositories/testing/journalFixture';
import type { CorpusCatalog } from '../../../../data/services/corpus/corpusCatalog';
import type { StudioController } from '../studioController';
import { fixtureCulture, fixtureListenings, fixtureReadings } from './studioFixtures';

export class FakeStudioController extends ChangeNotifier implements StudioController {
  /**
   * The single store of completion: completeBridgeLesson writes it and
   * reader.isBridgeLessonCompleted looks it up on every call. A test may add an id here directly,
   * but no listener hears of that.
   */
  readonly completed = new Set<string>();
  readonly catalog: CorpusCatalog;
  readonly reader: StudioController['reader'];
  /** Every audio controller handed out, newest last. */
  readonly audios: ListeningAudioController[] = [];
  readonly speech = {
    speak: vi.fn(async (_text: string, _rate?: string) => {}),
    stop: vi.fn(async () => {}),
  };

  constructor(catalog?: CorpusCatalog) {
    super();
    this.catalog =
      catalog ??
      fixtureCatalog({
        language: 'en',
        grammar: ['g1'],
        readings: fixtureReadings(),
        listenings: fixtureListenings(),
        culture: fixtureCulture(),
      });
    // Must follow the catalog assignment, since the object takes that reference once. Word, book
    // and example lookups answer empty; grammar notes come from the catalog as a new array on each
    // call.
    this.reader = {
      catalog: this.catalog,
      examplesFor: () => [],
      recordedExamplesFor: () => [],
      isDefinitionClip: () => false,
      allWords: () => [],
      allBooks: () => [],
      allGrammarNotes: () => [...this.catalog.grammarNotes.values()],
      searchWords: () => [],
      isBridgeLessonCompleted: (id: string) => this.completed.has(id),
    };
  }

  readonly completeBridgeLesson = vi.fn((id: string) => {
    // The id goes in before the notice, so a listener that reads completion at once finds the
    // lesson done. A repeated id leaves the set unchanged but still notifies.
    this.completed.add(id);
    this.notifyListeners();
  });

  readonly createListeningAudio = vi.fn(() => {
    // Every audio shares the one speech spy. The second argument throws when called, so a test
    // must stay on the path that reads aloud.
    const audio = new ListeningAudioController(
      this.speech,
      () => {
        throw new Error('no player in tests');
      },
      () => undefined,
    );
    // The spy records the call and still runs the real dispose.
    vi.spyOn(audio, 'dispose');
    this.audios.push(audio);
    return audio;
  });

  readonly stopAllAudio = vi.fn();
  readonly playExample = vi.fn();
  readonly isWordQuickSaved = vi.fn((_id: string) => false);
  readonly toggleQuickSaveWord = vi.fn(() => false);
  readonly promoteKRDict = vi.fn((): never => {
    throw new Error('not in this fake');
  });
  readonly pinWord = vi.fn();
  readonly unpinWord = vi.fn(() => false);
  readonly createCustomBook = vi.fn(() => null);
}
