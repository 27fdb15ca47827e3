/*
 * Exercises start-up end to end on in-memory platform services, with the corpus read from fixture
 * files on disk. Each test builds a platform, awaits the controller and checks state that depends
 * on the order of the wiring: language before corpus, corpus before journal, share channel before
 * any listener. The language lives in a process-wide holder, so it carries over from one test to
 * the next unless a test or a start sets it. Controllers that did start are disposed at the end of
 * their test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryGuestLeftoverCleaner } from '../data/services/cloud/memory/memoryGuestLeftoverCleaner';
import { AppLocaleHolder, type AppLanguage, type PlatformLocale } from '../l10n/appLanguage';
import type { AssetSource } from '../platform/assets/assetSource';
import { NodeFileAssetSource } from '../platform/assets/nodeFileAssetSource';
import { FakeAudioPlayer } from '../data/services/audio/testing/testDoubles';
import { ChannelNames } from '../platform/channels/channelNames';
import { ChannelHub } from '../platform/channels/methodChannel';
import { MemoryFileStore } from '../platform/files/memoryFileStore';
import { MemoryPreferences } from '../platform/preferences/memoryPreferences';
import { MemorySqliteDriver } from '../platform/sqlite/memorySqlite';
import { bootstrapJournal, type BootstrapPlatform } from './bootstrap';
import { memoryCloudGateways } from './cloud';

const FIXTURE_ROOT = 'test/fixtures/corpus';

/** The fixture corpus, noting the language in force when each file was asked for. */
class WatchedAssets implements AssetSource {
  readonly languagesSeen: AppLanguage[] = [];
  readonly requested: string[] = [];
  private readonly files = new NodeFileAssetSource(FIXTURE_ROOT);
  failure: Error | null = null;

  /**
   * Notes the language and path before looking at `failure`, so a refused read is recorded too.
   * The language is sampled at the moment of the call, which is what lets a test prove it was set
   * earlier.
   */
  loadText(path: string): Promise<string> {
    this.languagesSeen.push(AppLocaleHolder.current);
    this.requested.push(path);
    if (this.failure) return Promise.reject(this.failure);
    return this.files.loadText(path);
  }
}

/**
 * Every call makes fresh services, so two platforms share no stored state. Overrides are spread
 * last and therefore win over the defaults.
 */
function platform(
  overrides: Partial<BootstrapPlatform> & { platformLocale?: PlatformLocale | null } = {},
): BootstrapPlatform {
  return {
    platformLocale: { languageCode: 'en', countryCode: 'US' },
    assets: new WatchedAssets(),
    preferences: new MemoryPreferences(),
    sqlite: new MemorySqliteDriver(),
    files: new MemoryFileStore(),
    channels: new ChannelHub(),
    createAudioPlayer: () => new FakeAudioPlayer(),
    // Throws when called, so a start that tried to download something would show up as a failure.
    httpClientFactory: () => {
      throw new Error('no downloads in this test');
    },
    zipExtractor: {
      extract: () => Promise.reject(new Error('no archives in this test')),
    },
    cloudGateways: () => memoryCloudGateways(),
    log: () => {},
    ...overrides,
  };
}

describe('bootstrapJournal', () => {
  it('resolves the interface language before it reads the corpus, and loads that corpus', async () => {
    // Starts from English so that a later reading of `zhHant` must come from the start-up itself,
    // which resolves `zh` with `TW` to it.
    AppLocaleHolder.current = 'en';
    const assets = new WatchedAssets();
    const controller = await bootstrapJournal(
      false,
      platform({ assets, platformLocale: { languageCode: 'zh', countryCode: 'TW' } }),
    );
    expect(assets.languagesSeen.length).toBeGreaterThan(0);
    // A set collapses repeats: one remaining entry means no file was asked for under the earlier
    // English setting.
    expect(new Set(assets.languagesSeen)).toEqual(new Set(['zhHant']));
    expect(assets.requested.every((path) => !path.includes('/en/'))).toBe(true);
    expect(controller.repository.catalog.language).toBe('zhHant');
    expect(controller.effectiveLanguage).toBe('zhHant');
    expect(controller.repository.profile.hasCompletedOnboarding).toBe(false);
    controller.dispose();
  });

  it('offline, hands the controller no guest clean-up, so it makes its in-memory one', async () => {
    const given = new MemoryGuestLeftoverCleaner();
    // These gateways do carry a cleaner, so it is the `false` flag that makes start-up pass null
    // on.
    const cloudGateways = vi.fn(() => ({ ...memoryCloudGateways(), guestCleaner: given }));
    const controller = await bootstrapJournal(false, platform({ cloudGateways }));
    expect(cloudGateways).toHaveBeenCalledWith(false);
    expect(controller._guestCleaner).toBeInstanceOf(MemoryGuestLeftoverCleaner);
    // Both cleaners are of the same class, so the identity check is what tells them apart.
    expect(controller._guestCleaner).not.toBe(given);
    controller.dispose();
  });

  it('keeps the journal in its SQLite store from one start to the next', async () => {
    const device = platform();
    const first = await bootstrapJournal(false, device);
    await first.completeOnboarding('Mina', ['travel'], 'beginner', 'gentle', false, 8, 0);
    first.dispose();

    // The spread copies references: the second start gets the same SQLite driver, preferences and
    // files, and the journal can be found again.
    const second = await bootstrapJournal(false, { ...device, assets: new WatchedAssets() });
    expect(second.repository.profile.hasCompletedOnboarding).toBe(true);
    expect(second.repository.profile.displayName).toBe('Mina');
    second.dispose();
  });

  it('fails with the corpus error and opens no journal', async () => {
    const assets = new WatchedAssets();
    assets.failure = new Error('Asset could not be read: assets/data/en/Words.tsv (HTTP 500)');
    const sqlite = new MemorySqliteDriver();
    const open = vi.spyOn(sqlite, 'open');
    // `toBe` compares identity, so the corpus error has to come through unwrapped.
    await expect(bootstrapJournal(false, platform({ assets, sqlite }))).rejects.toBe(
      assets.failure,
    );
    // The catalog is awaited before the store is built, so a failed load leaves before the driver
    // is touched.
    expect(open).not.toHaveBeenCalled();
  });

  it('answers the share channel from the start; an early arrival finds nobody and does nothing', async () => {
    const channels = new ChannelHub();
    const controller = await bootstrapJournal(false, platform({ channels }));
    await expect(channels.invokeApp(ChannelNames.share, 'arrived')).resolves.toBeNull();
    const arrived = vi.fn();
    controller.shareInbox.onArrived = arrived;
    await channels.invokeApp(ChannelNames.share, 'arrived');
    await channels.invokeApp(ChannelNames.share, 'somethingElse');
    // One call in total: the arrival before the callback was set is not replayed, and another
    // method name does not count.
    expect(arrived).toHaveBeenCalledTimes(1);
    controller.dispose();
  });
});
