// A stand-in for the journal controller over the shipped corpus and a real in-memory journal,
// as far as the curriculum pages use it. For tests only.
import { vi } from 'vitest';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import type { CurriculumLesson } from '../../../../domain/models/content/curriculum';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { shippedRepository } from '../../dictionary/testing/shippedController';
import { ShippedGrammarController } from '../../grammar/testing/shippedGrammarController';
import type { CurriculumController } from '../curriculumController';

export class ShippedCurriculumController
  extends ShippedGrammarController
  implements CurriculumController
{
  override readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };

  static override async create(language: AppLanguage = 'en'): Promise<ShippedCurriculumController> {
    return new ShippedCurriculumController(await shippedRepository(language));
  }

  constructor(repository: JournalRepository) {
    super(repository);
  }

  readonly completeCurriculumLesson = vi.fn((lesson: CurriculumLesson) => {
    const counts = this.repository.completeCurriculumLesson(lesson);
    this.notify();
    return counts;
  });

  /** Marks ids done as another page (a quest, a starter lesson, a reading) would. */
  complete(...ids: string[]): void {
    for (const id of ids) this.repository.markBridgeLessonCompleted(id);
    this.notify();
  }

  readonly selectActiveBook = vi.fn();
  readonly openSession = vi.fn();
  readonly cycleSpeechRate = vi.fn();
  override readonly completeBridgeLesson = vi.fn((id: string) => {
    this.repository.markBridgeLessonCompleted(id);
    this.notify();
  });
  readonly createListeningAudio = vi.fn((): never => {
    throw new Error('not in this fake');
  });
  readonly recordWordQuizResult = vi.fn(() => null);
}
