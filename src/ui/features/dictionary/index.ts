// The word entry, the word card, the dictionary page, the clip pager and the pin sheet.
export type { DictionaryController, WordLookupReader } from './dictionaryController';
export { WordEntry, WordEntryDensityNames, type WordEntryDensity } from './wordEntry';
export {
  WordEntryView,
  WordEntrySection,
  WordEntryPill,
  WordEntryPinButton,
} from './WordEntryView';
export { ExampleClipPager, clipSourceLabel } from './ExampleClipPager';
export { showWordQuickCard, type WordQuickCardOptions } from './WordQuickCard';
export { DictionaryScreen, openDictionaryScreen, DICTIONARY_ROUTE } from './DictionaryScreen';
export { showPinWordModal, showNewBookModal, NewBookFormContent } from './PinWordSheet';
