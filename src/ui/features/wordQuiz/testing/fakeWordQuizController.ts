// The word screens' stand-in over the shipped corpus, with what the quiz adds. For tests only.
import { vi } from 'vitest';
import type { WordItem } from '../../../../domain/models/wordItem';
import { ShippedController } from '../../dictionary/testing/shippedController';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { shippedRepository } from '../../dictionary/testing/shippedController';
import type { WordQuizController } from '../wordQuizController';

export class FakeWordQuizController extends ShippedController implements WordQuizController {
  /**
   * Both spies resolve at once and play nothing; tests read their calls to see what was spoken.
   */
  override readonly speech = {
    speak: vi.fn(async (_text: string) => {}),
    stop: vi.fn(async () => {}),
  };
  /**
   * Replaces the profile with a changed copy, then notifies, so listeners find the new rate
   * already in place.
   */
  readonly cycleSpeechRate = vi.fn(() => {
    const rates = { normal: 'fast', fast: 'slow', slow: 'normal' } as const;
    this.repository.profile = this.repository.profile.copyWith({
      speechRate: rates[this.repository.profile.speechRate],
    });
    this.notify();
  });
  /**
   * Leaves the word's schedule untouched; a test that needs a word moved ahead supplies its own
   * implementation.
   */
  readonly recordWordQuizResult = vi.fn((_word: WordItem, _correct: boolean) => null);

  static override async create(language: AppLanguage = 'en'): Promise<FakeWordQuizController> {
    return new FakeWordQuizController(await shippedRepository(language));
  }
}
