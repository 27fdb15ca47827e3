/*
 * Drives browserLocaleSource with plain objects and a fresh EventTarget, so neither the real
 * navigator nor the window takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserLocaleSource } from './platformLocale';

describe('browserLocaleSource', () => {
  it.each([
    [['zh-Hant-TW', 'en'], 'zh', 'Hant', 'TW'],
    [['en-US'], 'en', null, 'US'],
  ])(
    'reads %j as the first preferred locale',
    (languages, languageCode, scriptCode, countryCode) => {
      const source = browserLocaleSource({ languages }, new EventTarget());
      expect(source.current()).toEqual({ languageCode, scriptCode, countryCode });
    },
  );

  it('falls back to the single language, and to none', () => {
    expect(
      browserLocaleSource({ languages: [], language: 'ko' }, new EventTarget()).current(),
    ).toMatchObject({ languageCode: 'ko' });
    // With no list and no single language, the only tag is undefined; it parses to null and is
    // filtered out, which leaves no first locale.
    expect(browserLocaleSource({}, new EventTarget()).current()).toBeNull();
  });

  it('reports the new list on every language change until stopped', () => {
    const nav = { languages: ['en'] as string[] };
    const target = new EventTarget();
    const listener = vi.fn();
    const stop = browserLocaleSource(nav, target).listen(listener);
    // The list is replaced after listening began, so the expected call proves that the tags are
    // read again at each event.
    nav.languages = ['zh-CN', 'en'];
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenLastCalledWith([
      { languageCode: 'zh', scriptCode: null, countryCode: 'CN' },
      { languageCode: 'en', scriptCode: null, countryCode: null },
    ]);
    stop();
    // A second event after the stop must leave the count at one.
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
