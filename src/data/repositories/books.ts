import type { Wordbook } from '../../domain/models/wordbook';
import type { JournalState } from './journalState';

/** The quick-save book; never removed. */
export const PERSONAL_BOOK_ID = 'personal';
/** The book the profile falls back to when its active book goes. */
export const FALLBACK_ACTIVE_BOOK_ID = 'foundation';

export function canDeleteBook(book: Wordbook): boolean {
  return book.editable && book.id !== PERSONAL_BOOK_ID;
}

/** Removes a handmade or import book; built-in books and "personal" stay. */
export function deleteCustomBook(state: JournalState, bookId: string): boolean {
  const catalog = state.catalog;
  const book = catalog.books.get(bookId);
  if (book === undefined || !canDeleteBook(book)) return false;
  catalog.books.delete(bookId);
  const at = catalog.bookOrder.indexOf(bookId);
  if (at >= 0) catalog.bookOrder.splice(at, 1);
  state._recordBookDeleted(bookId);
  if (state.profile.activeBookId === bookId) {
    state.profile = state.profile.copyWith({
      activeBookId: FALLBACK_ACTIVE_BOOK_ID,
      updatedAt: state.now(),
    });
    // The profile changed, so it must be saved and pushed like any profile change.
    state.profileDirty = true;
  }
  return true;
}
