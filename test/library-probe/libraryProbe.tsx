// A bare page for the benchmarks: the graded dictionary browser over the shipped corpus, read
// from the build's assets as the app reads it, so a keystroke can be timed in the browser.
import { createRoot } from 'react-dom/client';
import { CorpusLoader } from '../../src/data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../../src/data/services/corpus/koreanCatalogLanguage';
import { AppLocaleHolder } from '../../src/l10n/appLanguage';
import { FetchAssetSource } from '../../src/platform/assets/fetchAssetSource';
import { JournalNavigator } from '../../src/ui/core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../src/ui/core/navigation/JournalNavigatorHost';
import type { DictionaryController } from '../../src/ui/features/dictionary/dictionaryController';
import { KRDictBrowserScreen } from '../../src/ui/features/library/KRDictBrowserScreen';

declare global {
  interface Window {
    libraryProbe?: {
      /** Milliseconds of one search of the whole graded dictionary, without any rendering. */
      searchMs(query: string): number;
    };
  }
}

AppLocaleHolder.current = 'en';
const catalog = await CorpusLoader.load(
  'en',
  new FetchAssetSource(import.meta.env.BASE_URL),
  koreanCatalogLanguage,
);
// The browser reads only the catalog; nothing on this page changes the journal.
const controller = {
  version: 0,
  subscribe: () => () => {},
  reader: { catalog },
} as unknown as DictionaryController;
const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <JournalNavigatorHost navigator={new JournalNavigator()}>
    <KRDictBrowserScreen controller={controller} />
  </JournalNavigatorHost>,
);
window.libraryProbe = {
  searchMs(query) {
    const start = performance.now();
    catalog.browseKRDict('all', 80, query);
    return performance.now() - start;
  },
};
