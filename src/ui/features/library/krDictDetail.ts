import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import { WordSelection } from '../../../domain/models/wordSelection';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { DictionaryController } from '../dictionary/dictionaryController';
import { openDictionaryScreen } from '../dictionary/DictionaryScreen';

/** Opens a graded dictionary entry on the dictionary page, under its headword. */
export function openKRDictDetail(
  navigator: JournalNavigator,
  controller: DictionaryController,
  entry: KRDictEntry,
): void {
  openDictionaryScreen(navigator, controller, new WordSelection(entry.headword, entry.headword));
}

/** Opens the graded dictionary browser, loaded on first use; returns at once. */
export function openKRDictBrowser(
  navigator: JournalNavigator,
  controller: DictionaryController,
): void {
  void import('./KRDictBrowserScreen').then((m) => m.pushKRDictBrowser(navigator, controller));
}
