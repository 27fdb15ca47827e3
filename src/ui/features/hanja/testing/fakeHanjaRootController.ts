// A stand-in for the journal controller, as far as the root views read it. For tests only.
import { ChangeNotifier } from '../../../../domain/changeNotifier';
import type { CatalogHanjaRoots } from '../../../../data/services/corpus/catalogLanguage';
import type { HanjaRootController } from '../hanjaRootController';

export class FakeHanjaRootController extends ChangeNotifier implements HanjaRootController {
  reader: { catalog: { hanjaRoots: CatalogHanjaRoots } };

  constructor(hanjaRoots: CatalogHanjaRoots) {
    super();
    this.reader = { catalog: { hanjaRoots } };
  }

  /** A catalog loaded for another language takes the place of the current one. */
  swapCatalog(hanjaRoots: CatalogHanjaRoots): void {
    this.reader = { catalog: { hanjaRoots } };
    this.notifyListeners();
  }
}
