import type { CorpusCatalog } from '../../../data/services/corpus/corpusCatalog';
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import type { GrammarNote } from '../../../domain/models/grammar';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { WordSelection } from '../../../domain/models/wordSelection';
import type { HanjaRootController } from '../hanja/hanjaRootController';

/**
 * What the word screens read of the journal: the catalog and the queries over it. Only
 * queries: every change goes through the controller, which saves, syncs and notifies.
 */
export interface WordLookupReader {
  readonly catalog: CorpusCatalog;
  examplesFor(word: WordItem, options?: { rotate?: number }): AudioExampleClip[];
  recordedExamplesFor(wordKey: string): AudioExampleClip[];
  isDefinitionClip(clip: AudioExampleClip): boolean;
  allWords(): WordItem[];
  /** Every book, by title. */
  allBooks(): Wordbook[];
  allGrammarNotes(): GrammarNote[];
  searchWords(query: string): WordItem[];
}

/**
 * What the tappable sentence, the word entry, the word card, the dictionary page, the grammar
 * sheet, the pin sheet and the search drawer read of the journal controller and call on it.
 */
export interface DictionaryController extends HanjaRootController {
  readonly reader: WordLookupReader;
  readonly speech: { speak(text: string): Promise<void> };
  stopAllAudio(): void;
  playExample(clip: AudioExampleClip): void;
  isWordQuickSaved(wordId: string): boolean;
  toggleQuickSaveWord(selection: WordSelection): boolean;
  promoteKRDict(entry: KRDictEntry): WordItem;
  pinWord(word: WordItem, book: Wordbook): void;
  unpinWord(wordId: string, book: Wordbook): boolean;
  createCustomBook(title: string): Wordbook | null;
}
