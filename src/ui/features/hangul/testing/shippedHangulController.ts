// A stand-in for the journal controller over the shipped corpus and a real in-memory journal,
// as far as the Hangul and Stage 0 pages use it. For tests only.
import { vi } from 'vitest';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import type { SpeechRatePreset } from '../../../../domain/models/speechRatePreset';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { shippedRepository } from '../../dictionary/testing/shippedController';
import { ShippedGrammarController } from '../../grammar/testing/shippedGrammarController';
import type { StarterBridgeController } from '../../starter/starterBridgeController';

const NEXT_RATE: Record<SpeechRatePreset, SpeechRatePreset> = {
  normal: 'fast',
  fast: 'slow',
  slow: 'normal',
};

export class ShippedHangulController
  extends ShippedGrammarController
  implements StarterBridgeController
{
  static override async create(language: AppLanguage = 'en'): Promise<ShippedHangulController> {
    return new ShippedHangulController(await shippedRepository(language));
  }

  constructor(repository: JournalRepository) {
    super(repository);
  }

  override readonly completeBridgeLesson = vi.fn((id: string) => {
    this.repository.markBridgeLessonCompleted(id);
    this.notify();
  });

  readonly cycleSpeechRate = vi.fn(() => {
    const profile = this.repository.profile;
    this.repository.profile = profile.copyWith({ speechRate: NEXT_RATE[profile.speechRate] });
    this.notify();
  });

  /** Everything spoken so far, in order. */
  spoken(): string[] {
    return this.speech.speak.mock.calls.map(([text]) => text);
  }
}
