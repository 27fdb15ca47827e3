import { asJsonMap, readObject, readTextList } from '../../domain/models/json';

/**
 * What the learner took away or undid on this device since the last push that
 * carried it. The snapshot format has no deletions, so a merge of the cloud copy
 * would otherwise bring these back; while an entry is here the local state wins
 * for that item. Kept only on the device (in a device note), never synced.
 */
export class LocalRemovals {
  /** Book id → word ids taken out of that book. */
  readonly unpinned = new Map<string, Set<string>>();
  /**
   * Handmade books deleted here. The push cannot delete a cloud book, so these
   * stay until a pulled cloud copy no longer holds the book.
   */
  readonly deletedBooks = new Set<string>();
  /** Grammar ids whose mastered mark was taken off. */
  readonly unmastered = new Set<string>();
  /** Grammar ids whose draft was emptied. */
  readonly clearedDrafts = new Set<string>();
  /** Word ids whose review was undone: their progress and card are the local ones. */
  readonly undoneWords = new Set<string>();

  get isEmpty(): boolean {
    return (
      this.unpinned.size === 0 &&
      this.deletedBooks.size === 0 &&
      this.unmastered.size === 0 &&
      this.clearedDrafts.size === 0 &&
      this.undoneWords.size === 0
    );
  }

  wasUnpinned(bookId: string, wordId: string): boolean {
    return this.unpinned.get(bookId)?.has(wordId) ?? false;
  }

  addUnpinned(bookId: string, wordId: string): void {
    let ids = this.unpinned.get(bookId);
    if (ids === undefined) this.unpinned.set(bookId, (ids = new Set()));
    ids.add(wordId);
  }

  /** Whether an entry went. */
  dropUnpinned(bookId: string, wordId: string): boolean {
    const ids = this.unpinned.get(bookId);
    if (ids === undefined || !ids.delete(wordId)) return false;
    if (ids.size === 0) this.unpinned.delete(bookId);
    return true;
  }

  /** After a push: everything it carried goes; deleted books wait for the cloud. */
  clearPushed(): void {
    this.unpinned.clear();
    this.unmastered.clear();
    this.clearedDrafts.clear();
    this.undoneWords.clear();
  }

  clear(): void {
    this.clearPushed();
    this.deletedBooks.clear();
  }

  /** The stored form; null when there is nothing to keep. */
  toJsonText(): string | null {
    if (this.isEmpty) return null;
    const unpinned: Record<string, string[]> = {};
    for (const [bookId, ids] of this.unpinned) unpinned[bookId] = [...ids];
    return JSON.stringify({
      unpinned,
      deletedBooks: [...this.deletedBooks],
      unmastered: [...this.unmastered],
      clearedDrafts: [...this.clearedDrafts],
      undoneWords: [...this.undoneWords],
    });
  }

  /** Reads the stored form; malformed text throws. */
  static fromJsonText(text: string): LocalRemovals {
    const json = asJsonMap(JSON.parse(text) as unknown, 'local removals');
    const removals = new LocalRemovals();
    const unpinned = readObject(json, 'unpinned') ?? {};
    for (const bookId of Object.keys(unpinned)) {
      for (const wordId of readTextList(unpinned, bookId)) removals.addUnpinned(bookId, wordId);
    }
    for (const id of readTextList(json, 'deletedBooks')) removals.deletedBooks.add(id);
    for (const id of readTextList(json, 'unmastered')) removals.unmastered.add(id);
    for (const id of readTextList(json, 'clearedDrafts')) removals.clearedDrafts.add(id);
    for (const id of readTextList(json, 'undoneWords')) removals.undoneWords.add(id);
    return removals;
  }
}
