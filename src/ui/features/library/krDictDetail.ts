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
