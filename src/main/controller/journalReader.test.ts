/*
 * Checks that a journal change made through the controller shows on its reader at once and also
 * reaches storage. One test creates a book, pins a word and saves. It then compares the live
 * reader with a repository obtained from the rig afterwards.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSqliteEngine } from '../../platform/sqlite/memorySqlite';
import { ControllerRig } from './testing/controllerFixture';

beforeAll(async () => {
  await loadSqliteEngine();
});

describe('the reader screens get', () => {
  it('shows the journal as it is now, and each change made through the controller is saved and notified once', async () => {
    const rig = new ControllerRig({ words: ['사랑', '노래'] });
    const controller = await rig.start();
    const listener = vi.fn();
    controller.subscribe(listener);
    const write = vi.spyOn(controller.repository.journalStore, 'writeSnapshot');

    const book = controller.createCustomBook('Songs')!;
    const word = controller.reader.catalog.words.get('사랑')!;
    controller.pinWord(word, book);
    await controller._saveJournal();

    // The reader is the journal itself, read-only by type: no copy to go stale.
    expect(controller.reader).toBe(controller.repository);
    expect(controller.reader.wordsInBook(book).map((w) => w.id)).toEqual(['사랑']);
    // Creating the book and pinning the word notify once each. Subscribing after start keeps
    // anything sent during startup out of the count.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalled();
    expect((await rig.repository()).catalog.books.get(book.id)?.wordIds).toEqual(['사랑']);
    controller.dispose();
  });
});
