import type { JournalReader } from '../../../data/repositories/journalReader';
import type { ExamplePreferences } from '../../../domain/models/examplePreferences';
import type { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { Wordbook } from '../../../domain/models/wordbook';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';

/** What the Library tab, its pages and the example settings read and call. */
export interface LibraryController extends DictionaryController {
  readonly reader: WordLookupReader &
    Pick<
      JournalReader,
      | 'profile'
      | 'bookById'
      | 'wordsInBook'
      | 'canDeleteBook'
      | 'collectedCount'
      | 'searchWords'
      | 'importedPacks'
      | 'importedPackForBook'
      | 'examplePreferences'
    >;
  readonly shelfFilter: string;
  setShelfFilter(filter: string): void;
  setTab(tab: JournalTab): void;
  selectActiveBook(book: Wordbook): void;
  deleteCustomBook(book: Wordbook): Promise<boolean>;
  deleteImportedPack(pack: ImportedCorpusPack): Promise<boolean>;
  setExamplePreferences(preferences: ExamplePreferences): void;
  importAudioCorpus(
    audioFile: Blob,
    audioName: string,
    subtitleBytes: Uint8Array,
    subtitleName: string,
    tags: readonly string[],
    title: string,
  ): Promise<ImportedCorpusPack>;
  importZipCorpus(
    tags: readonly string[],
    title: string,
    zipFile: Blob,
  ): Promise<ImportedCorpusPack>;
  _log(message: string): void;
}

/** One file the learner picked. */
export interface PickedFile {
  readonly name: string;
  /** Null when the platform cannot report it. */
  readonly size: number | null;
  /** The file itself, readable as often as needed. */
  readonly blob: Blob;
}

/** The platform's file picker: one file, optionally limited to extensions (without the dot). */
export interface ImportFilePicker {
  /** Null when the learner cancels. */
  pick(extensions: readonly string[] | null): Promise<PickedFile | null>;
  /** Drops the picker's temporary copies, if it makes any. */
  clearCopies(): Promise<void>;
}
