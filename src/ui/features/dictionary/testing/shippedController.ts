// A stand-in for the journal controller over the shipped corpus and a real in-memory journal,
// as far as the word screens use it. For tests only.
import { vi } from 'vitest';
import { shippedRepository } from '../../../../data/repositories/testing/shippedJournal';
import type { AppLanguage } from '../../../../l10n/appLanguage';

export {
  shippedCatalog,
  shippedRepository,
} from '../../../../data/repositories/testing/shippedJournal';
import type { JournalRepository } from '../../../../data/repositories/journalRepository';
import type { KRDictEntry } from '../../../../domain/models/content/krDictEntry';
import type { WordItem } from '../../../../domain/models/wordItem';
import type { Wordbook } from '../../../../domain/models/wordbook';
import type { WordSelection } from '../../../../domain/models/wordSelection';
import type { DictionaryController } from '../dictionaryController';

/**
 * Changes go to the real repository, while the spies around them let a test check the call as well
 * as its effect. Speech and playback are spies only and make no sound.
 */
export class ShippedController implements DictionaryController {
  /**
   * Raised before the listeners run, so a listener that compares versions already sees the new
   * number.
   */
  version = 0;
  private readonly listeners = new Set<() => void>();
  readonly speech = { speak: vi.fn(async (_text: string) => {}) };
  readonly stopAllAudio = vi.fn();
  readonly playExample = vi.fn();

  constructor(readonly repository: JournalRepository) {}

  /** The live journal, read as screens read it. */
  get reader(): JournalRepository {
    return this.repository;
  }

  static async create(language: AppLanguage = 'en'): Promise<ShippedController> {
    return new ShippedController(await shippedRepository(language));
  }

  /**
   * An arrow field keeps its `this` when passed around as a bare function. A listener added twice
   * is held once, and one unsubscribe removes it.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.version += 1;
    // Runs over a copy, because a redraw may subscribe or unsubscribe listeners, and a live set
    // would also visit those added during the loop.
    for (const listener of [...this.listeners]) listener();
  }

  isWordQuickSaved(wordId: string): boolean {
    // A book of whichever name counts as long as it is editable, not just the personal one.
    return this.repository.allBooks().some((b) => b.editable && b.wordIds.includes(wordId));
  }

  /**
   * Returns whether the word is now saved. A false result from pinning is taken to mean it was
   * already there, so it is removed instead. A word known only to the dictionary is promoted
   * first, through the repository directly, so the whole toggle notifies once. With no book or no
   * word it returns false and notifies nobody.
   */
  readonly toggleQuickSaveWord = vi.fn((selection: WordSelection): boolean => {
    const personal = this.repository.bookById('personal');
    const catalog = this.repository.catalog;
    const entry = catalog.krDictByHeadword.get(selection.id);
    const word =
      catalog.words.get(selection.id) ?? (entry ? this.repository.promoteKRDict(entry) : null);
    if (!personal || !word) return false;
    const pinned = this.repository.pinWord(word, personal);
    if (!pinned) this.repository.unpinWord(word.id, personal);
    this.notify();
    return pinned;
  });

  readonly promoteKRDict = vi.fn((entry: KRDictEntry): WordItem => {
    const word = this.repository.promoteKRDict(entry);
    this.notify();
    return word;
  });

  /**
   * Notifies only when the book really changed, as do unpinning and book creation below; promotion
   * notifies every time.
   */
  readonly pinWord = vi.fn((word: WordItem, book: Wordbook): void => {
    if (this.repository.pinWord(word, book)) this.notify();
  });

  readonly unpinWord = vi.fn((wordId: string, book: Wordbook): boolean => {
    const removed = this.repository.unpinWord(wordId, book);
    if (removed) this.notify();
    return removed;
  });

  readonly createCustomBook = vi.fn((title: string): Wordbook | null => {
    const book = this.repository.createCustomBook(title);
    if (book) this.notify();
    return book;
  });
}
