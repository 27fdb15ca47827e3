// A recording stand-in for the journal controller as the Today tab uses it, over the shipped
// corpus and a real in-memory journal. For tests only.
import { vi } from 'vitest';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import { shippedRepository } from '../../../../data/repositories/testing/shippedJournal';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { FakeRootController } from '../../root/testing/fakeRootController';

export class FakeTodayController extends FakeRootController {
  constructor(readonly repository: JournalRepository) {
    super();
    this.reader = repository;
    this.reader.profile = this.reader.profile.copyWith({ hasCompletedOnboarding: true });
  }

  static async create(language: AppLanguage = 'en'): Promise<FakeTodayController> {
    return new FakeTodayController(await shippedRepository(language));
  }

  override readonly openSession = vi.fn(() => {
    this.studyMode = 'learn';
    this.notifyListeners();
  });
}
