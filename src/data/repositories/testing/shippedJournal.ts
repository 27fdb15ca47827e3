// The shipped corpus and a fresh journal over it, for tests of screens and engines.
import { NodeFileAssetSource } from '../../../platform/assets/nodeFileAssetSource';
import type { AppLanguage } from '../../../l10n/appLanguage';
import type { CorpusCatalog } from '../../services/corpus/corpusCatalog';
import { CorpusLoader } from '../../services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../../services/corpus/koreanCatalogLanguage';
import type { JournalRepository } from '../journalRepository';
import { FixtureDevice } from './journalFixture';

const catalogs = new Map<AppLanguage, Promise<CorpusCatalog>>();

/** The shipped corpus of a language, loaded once per test file. */
export function shippedCatalog(language: AppLanguage = 'en'): Promise<CorpusCatalog> {
  let catalog = catalogs.get(language);
  if (!catalog) {
    catalog = CorpusLoader.load(language, new NodeFileAssetSource('public'), koreanCatalogLanguage);
    catalogs.set(language, catalog);
  }
  return catalog;
}

/** A fresh journal over a fresh copy of the shipped corpus (words and books change in place). */
export async function shippedRepository(language: AppLanguage = 'en'): Promise<JournalRepository> {
  const catalog = await CorpusLoader.load(
    language,
    new NodeFileAssetSource('public'),
    koreanCatalogLanguage,
  );
  return new FixtureDevice(Date.UTC(2026, 2, 5, 9)).start(catalog);
}
