import { parseLocaleTag, type PlatformLocale } from '../l10n/appLanguage';

/** Where the app frame learns the device's preferred locales. */
export interface LocaleSource {
  /** The first preferred locale of the device, or null when none is known. */
  current(): PlatformLocale | null;
  /** Calls `listener` with the new preferred locales whenever they change; returns the stop. */
  listen(listener: (locales: readonly PlatformLocale[]) => void): () => void;
}

interface NavigatorLocales {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The browser's preferred languages, and its `languagechange` event. */
export function browserLocaleSource(
  nav: NavigatorLocales = globalThis.navigator,
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = globalThis,
): LocaleSource {
  const locales = (): PlatformLocale[] => {
    const tags = nav.languages && nav.languages.length > 0 ? nav.languages : [nav.language];
    return tags.map(parseLocaleTag).filter((locale) => locale !== null);
  };
  return {
    current: () => locales()[0] ?? null,
    listen(listener) {
      const onChange = () => listener(locales());
      target.addEventListener('languagechange', onChange);
      return () => target.removeEventListener('languagechange', onChange);
    },
  };
}
