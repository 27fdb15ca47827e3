// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder, type PlatformLocale } from '../l10n/appLanguage';
import { JournalNavigator } from '../ui/core/navigation/JournalNavigator';
import { MemoryHistoryPort } from '../ui/core/navigation/historyPort';
import { FakeLifecycle, FakeRootController } from '../ui/features/root/testing/fakeRootController';
import { deferred } from '../../test/support/promises';
import { MorivelApp } from './MorivelApp';
import type { LocaleSource } from './platformLocale';

/**
 * Locale source steered by hand: it holds one listener, and a change sent while nobody listens is
 * dropped.
 */
class FakeLocales implements LocaleSource {
  device: PlatformLocale | null = { languageCode: 'en', countryCode: 'US' };
  private listener: ((locales: readonly PlatformLocale[]) => void) | null = null;
  current = () => this.device;
  listen(listener: (locales: readonly PlatformLocale[]) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  change(locales: readonly PlatformLocale[]) {
    this.listener?.(locales);
  }
}

describe('MorivelApp', () => {
  // Read while the suite is being collected, before the setup below switches the holder to
  // English.
  const initialLanguage = AppLocaleHolder.current;
  let locales: FakeLocales;
  let boot: ReturnType<typeof deferred<FakeRootController>>;
  let bootstrap: ReturnType<typeof vi.fn<(cloud: boolean) => Promise<FakeRootController>>>;

  beforeEach(() => {
    AppLocaleHolder.current = 'en';
    locales = new FakeLocales();
    // The bootstrap promise stays pending until a test resolves or rejects it, so the loading
    // state can be examined for as long as needed.
    boot = deferred<FakeRootController>();
    bootstrap = vi.fn(() => boot.promise);
  });
  afterEach(() => {
    AppLocaleHolder.current = initialLanguage;
  });

  // StrictMode makes React run the effects, clean them up and run them again on mount in
  // development, which is what puts the single-bootstrap rule to the test.
  const show = (log: (message: string) => void = () => undefined) =>
    render(
      <StrictMode>
        <MorivelApp
          cloudAvailable={false}
          bootstrap={bootstrap}
          locales={locales}
          navigator={new JournalNavigator(new MemoryHistoryPort())}
          lifecycle={new FakeLifecycle()}
          log={log}
        />
      </StrictMode>,
    );

  it('shows the title and a spinner while the journal opens, and starts one bootstrap', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Morivel' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(bootstrap).toHaveBeenCalledWith(false);
    expect(document.title).toBe('Morivel');
  });

  it.each([
    ['en' as const, 'Unable to open your journal', 'Close the app and open it again', 'en'],
    ['zhHant' as const, '手帳暫時打不開', '請關閉 App 後重新開啟', 'zh-Hant'],
    ['zhHans' as const, '手账暂时无法打开', '请关闭应用后重新打开', 'zh-Hans'],
  ])(
    'shows the failure in %s, keeps the engine text for the log, and stays there',
    async (language, heading, sentence, tag) => {
      const log = vi.fn();
      show(log);
      // Set after the first render, which ran in English: the failure page and the document
      // language must read the holder when the failure is drawn, not when the app was mounted.
      AppLocaleHolder.current = language;
      const engineError = new Error('no such table: profile (in: PRAGMA user_version)');
      engineError.name = 'SqliteError';
      // The rejection handler and the state change it makes run inside act, so the failure page is
      // in place for the checks that follow.
      await act(async () => boot.reject(engineError));
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(screen.getByRole('alert').textContent).toContain(sentence);
      expect(screen.getByRole('alert').textContent).not.toMatch(/Error|PRAGMA|no such table/);
      expect(log).toHaveBeenCalledWith(
        'The journal could not be opened: SqliteError: no such table: profile (in: PRAGMA user_version)',
      );
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(document.documentElement.lang).toBe(tag);
      expect(bootstrap).toHaveBeenCalledTimes(1);
    },
  );

  it('passes locale changes to the controller only once it exists', async () => {
    const view = show();
    // No listener is registered before a controller exists, so this change is lost; the check
    // further down shows it is not replayed later either.
    locales.change([{ languageCode: 'zh', countryCode: 'TW' }]);
    const controller = new FakeRootController();
    await act(async () => boot.resolve(controller));
    expect(await screen.findByRole('button', { name: 'Set Up My Journal' })).toBeInTheDocument();
    expect(controller.updatePlatformLocale).not.toHaveBeenCalled();

    // Only the first locale of the list reaches the controller; the English one after it is
    // ignored.
    locales.change([{ languageCode: 'zh', scriptCode: 'Hant' }, { languageCode: 'en' }]);
    expect(controller.updatePlatformLocale).toHaveBeenLastCalledWith({
      languageCode: 'zh',
      scriptCode: 'Hant',
    });
    locales.device = { languageCode: 'ko' };
    // An empty list falls back to the source's current locale, here the Korean device set just
    // above.
    locales.change([]);
    expect(controller.updatePlatformLocale).toHaveBeenLastCalledWith({ languageCode: 'ko' });

    view.unmount();
    // Disposal belongs to the cleanup of the effect that listens for locales. The strict remount
    // happened while there was no controller, so it adds no second call.
    expect(controller.dispose).toHaveBeenCalledTimes(1);
  });

  it('rebuilds on every notification', async () => {
    show();
    const controller = new FakeRootController();
    await act(async () => boot.resolve(controller));
    // The app gets no new props here; the redraw has to come from the subscription to the
    // controller.
    act(() => controller.setOnboarded(true));
    expect(screen.getByRole('button', { name: 'Grammar' })).toBeInTheDocument();
  });

  it('disposes a controller that arrives after the app went away', async () => {
    const view = show();
    // Unmounting does not cancel the pending bootstrap. The controller it later delivers never
    // enters the state, so no effect cleanup would release it and the resolve handler has to
    // dispose it itself.
    view.unmount();
    const controller = new FakeRootController();
    await act(async () => boot.resolve(controller));
    expect(controller.dispose).toHaveBeenCalledTimes(1);
  });
});
