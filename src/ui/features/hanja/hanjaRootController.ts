import type { CatalogHanjaRoots } from '../../../data/services/corpus/catalogLanguage';
import type { VersionedNotifier } from '../../core/useJournalController';

/**
 * What the root views read of the journal controller: the root index of the current catalog,
 * read at render time so that a catalog rebuilt for another language shows on the next render.
 */
export interface HanjaRootController extends VersionedNotifier {
  readonly reader: { readonly catalog: { readonly hanjaRoots: CatalogHanjaRoots } };
}
