// A recording stand-in for the journal controller, as far as the root view and the app frame
// use it. For tests only.
import { vi } from 'vitest';
import type { StudyMode } from '../../../../domain/models/studyMode';
import { UserStudyProfile } from '../../../../domain/models/userStudyProfile';
import type { PlatformLocale } from '../../../../l10n/appLanguage';
import type { AppLifecycleSource, AppLifecycleState } from '../appLifecycle';
import type { JournalTab } from '../../../../domain/models/journalTab';
import type { RootSharedItem, RootViewController } from '../rootController';

export class FakeRootController implements RootViewController {
  version = 0;
  private readonly listeners = new Set<() => void>();
  repository = { profile: UserStudyProfile.initial() };
  tab: JournalTab = 'today';
  studyMode: StudyMode | null = null;
  /** Items waiting in the share inbox, oldest first. */
  readonly shared: RootSharedItem[] = [];
  readonly setTab = vi.fn((tab: JournalTab) => {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notify();
  });
  readonly syncNow = vi.fn(async () => {});
  saveFailed = false;
  readonly retryFailedSave = vi.fn();
  readonly speech = { stop: vi.fn(async () => {}) };
  readonly completeOnboarding = vi.fn(async () => {
    this.setOnboarded(true);
  });
  readonly shareInbox = {
    onArrived: null as (() => void) | null,
    take: vi.fn(async () => this.shared.shift() ?? null),
  };
  readonly updatePlatformLocale = vi.fn(async (_locale: PlatformLocale | null) => {});
  readonly dispose = vi.fn();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  setOnboarded(done: boolean): void {
    this.repository = {
      profile: this.repository.profile.copyWith({ hasCompletedOnboarding: done }),
    };
    this.notify();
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
