// The shipped-corpus stand-in with what the Library screens call. For tests only.
import { vi } from 'vitest';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import type { ExamplePreferences } from '../../../../domain/models/examplePreferences';
import type { ImportedCorpusPack } from '../../../../domain/models/importedCorpusPack';
import type { JournalTab } from '../../../../domain/models/journalTab';
import type { Wordbook } from '../../../../domain/models/wordbook';
import type { AppLanguage } from '../../../../l10n/appLanguage';
import { ShippedController, shippedRepository } from '../../dictionary/testing/shippedController';
import type { ImportFilePicker, LibraryController, PickedFile } from '../libraryController';

/**
 * The actions are mocks held in instance fields, so each controller records its own calls. Most
 * also change the repository and notify, which lets a mounted screen show the result. The fields
 * are arrow functions, so they keep their this when passed around.
 */
export class LibraryTestController extends ShippedController implements LibraryController {
  shelfFilter = 'all';
  readonly logs: string[] = [];

  /**
   * The repository is loaded asynchronously, which a constructor cannot wait for, so tests create
   * the controller here.
   */
  static async createLibrary(language: AppLanguage = 'en'): Promise<LibraryTestController> {
    return new LibraryTestController(await shippedRepository(language));
  }

  constructor(repository: JournalRepository) {
    super(repository);
  }

  readonly setShelfFilter = vi.fn((filter: string) => {
    // Stored before notifying, so listeners already read the new filter.
    this.shelfFilter = filter;
    this.notify();
  });
  readonly setTab = vi.fn((_tab: JournalTab) => {});
  readonly selectActiveBook = vi.fn((book: Wordbook) => {
    this.repository.profile = this.repository.profile.copyWith({ activeBookId: book.id });
    this.notify();
  });
  readonly deleteCustomBook = vi.fn(async (book: Wordbook) => {
    const deleted = this.repository.deleteCustomBook(book.id);
    // Listeners hear about it only when a book was really removed.
    if (deleted) this.notify();
    return deleted;
  });
  readonly deleteImportedPack = vi.fn(async (pack: ImportedCorpusPack) => {
    await this.repository.removeImportedPack(pack.packId);
    // The pack goes first, then its wordbook. The outcome of the book deletion is not looked at;
    // the result is true either way.
    this.repository.deleteCustomBook(pack.bookId);
    this.notify();
    return true;
  });
  readonly setExamplePreferences = vi.fn((preferences: ExamplePreferences) => {
    this.repository.setExamplePreferences(preferences);
    this.notify();
  });
  readonly importAudioCorpus = vi.fn(
    async (
      _audio: Blob,
      _audioName: string,
      _bytes: Uint8Array,
      _subtitleName: string,
      _tags: readonly string[],
      _title: string,
    ): Promise<ImportedCorpusPack> => {
      // A test that reaches an import must first set the outcome with a mock result or rejection,
      // otherwise it fails here.
      throw new Error('no import set up');
    },
  );
  readonly importZipCorpus = vi.fn(
    async (_tags: readonly string[], _title: string, _zip: Blob): Promise<ImportedCorpusPack> => {
      throw new Error('no import set up');
    },
  );
  readonly _log = (message: string) => void this.logs.push(message);
}

/** A picker that hands out queued files, or fails when asked to. */
export class QueuedFilePicker implements ImportFilePicker {
  /**
   * Served first in, first out; an Error in it becomes a rejected pick.
   */
  readonly queue: Array<PickedFile | null | Error> = [];
  readonly asked: Array<readonly string[] | null> = [];
  clears = 0;

  pick(extensions: readonly string[] | null): Promise<PickedFile | null> {
    this.asked.push(extensions);
    // An empty queue gives null, the same as a cancelled pick.
    const next = this.queue.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  clearCopies(): Promise<void> {
    this.clears += 1;
    return Promise.resolve();
  }
}

/**
 * Pass size to report a length the content does not have, such as 9 MiB for one byte.
 */
export function pickedFile(
  name: string,
  content: string | Uint8Array<ArrayBuffer> = 'x',
  size?: number,
): PickedFile {
  const blob = new Blob([content]);
  return { name, size: size ?? blob.size, blob };
}
