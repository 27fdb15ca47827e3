// A stand-in for the journal controller over the shipped corpus and a real in-memory journal,
// as far as the Grammar tab uses it. For tests only.
import { vi } from 'vitest';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import type { GrammarNote } from '../../../../domain/models/grammar';
import type { GrammarScope } from '../../../../domain/models/grammarScope';
import type { SrsRating } from '../../../../domain/srs/srsRating';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { ShippedController, shippedRepository } from '../../dictionary/testing/shippedController';
import type { GrammarController } from '../grammarController';

export class ShippedGrammarController extends ShippedController implements GrammarController {
  grammarScope: GrammarScope = 'all';
  /**
   * Both methods resolve without making sound, and they are built per instance, so call counts
   * begin empty for each new controller.
   */
  override readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };

  static override async create(language: AppLanguage = 'en'): Promise<ShippedGrammarController> {
    return new ShippedGrammarController(await shippedRepository(language));
  }

  constructor(repository: JournalRepository) {
    super(repository);
  }

  /**
   * An arrow function held in a field, so `this` stays bound when the method is passed on by
   * itself. The scope is stored before `notify`, so a listener reads the new value.
   */
  readonly setGrammarScope = vi.fn((scope: GrammarScope) => {
    this.grammarScope = scope;
    this.notify();
  });

  /**
   * Flips the flag on the caller's own note object; the repository is not called here.
   */
  readonly toggleGrammarMastered = vi.fn((note: GrammarNote) => {
    note.isMastered = !note.isMastered;
    this.notify();
  });

  readonly updateGrammarDraft = vi.fn((note: GrammarNote, draft: string) => {
    note.draft = draft;
    this.notify();
  });

  /**
   * Only records its calls, since `updateGrammarDraft` has already put the text on the note.
   */
  readonly flushGrammarDraft = vi.fn();

  readonly completeBridgeLesson = vi.fn((id: string) => {
    this.repository.markBridgeLessonCompleted(id);
    this.notify();
  });

  readonly recordGrammarReview = vi.fn((note: GrammarNote, rating: SrsRating) => {
    // The card is kept in a variable so that `notify` can run after the review and before the
    // return.
    const card = this.repository.reviewGrammarWithFsrs(note, rating, Date.now());
    this.notify();
    return card;
  });
}
