// @vitest-environment jsdom
// The Library's rendering and the graded dictionary browser's search, over the shipped corpus:
// a full render of the bookshelf holding 200 handmade books, and one keystroke in the browser's
// search field to its re-rendered list (catalog search included).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe } from 'vitest';
import { AppLocaleHolder } from '../src/l10n/appLanguage';
import { JournalNavigator } from '../src/ui/core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../src/ui/core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../src/ui/core/navigation/historyPort';
import { BookshelfView } from '../src/ui/features/library/BookshelfView';
import { KRDictBrowserScreen } from '../src/ui/features/library/KRDictBrowserScreen';
import {
  LibraryTestController,
  QueuedFilePicker,
} from '../src/ui/features/library/testing/libraryTestController';
import { benchMedian } from './support/median';

// Set before anything renders, because the browser's button is looked up below by its English
// name.
AppLocaleHolder.current = 'en';
const controller = await LibraryTestController.createLibrary();
const words = [...controller.reader.catalog.words.values()];
// Each book takes the next twenty words: book 0 gets words 0 to 19, book 1 gets 20 to 39. The
// modulo starts over if the catalog has fewer than 4,000.
for (let i = 0; i < 200; i++) {
  const book = controller.repository.createCustomBook(`Handmade ${String(i).padStart(3, '0')}`)!;
  for (let k = 0; k < 20; k++)
    controller.repository.pinWord(words[(i * 20 + k) % words.length], book);
}
controller.shelfFilter = 'custom';
const picker = new QueuedFilePicker();

/**
 * Builds a new navigator with its own in-memory history on each call, so no navigation state
 * passes from one render to the next.
 */
const host = (child: React.ReactNode) => (
  <JournalNavigatorHost navigator={new JournalNavigator(new MemoryHistoryPort())}>
    {child}
  </JournalNavigatorHost>
);

describe('library', () => {
  benchMedian(
    'bookshelf with 200 handmade books, first render',
    () => {
      const view = render(host(<BookshelfView controller={controller} filePicker={picker} />));
      // Unmounting is part of the timed run and keeps shelves from piling up in the document.
      view.unmount();
    },
    { iterations: 15, targetMs: 100 },
  );

  const browser = render(host(<KRDictBrowserScreen controller={controller} />));
  fireEvent.click(screen.getByRole('button', { name: 'All' }));
  const field = screen.getByRole('textbox');
  const queries = ['사', '사랑', '학', '학교', 'love', '공부', '먹', 'school'];
  // Shared by both cases below. Neighbouring queries differ, so each change event carries a new
  // value; React ignores one that leaves the value as it was.
  let next = 0;
  benchMedian(
    'dictionary browser, one keystroke over the whole graded dictionary',
    () => {
      // `act` applies the pending updates and effects before it returns, so the time covers the
      // re-rendered list.
      act(() => {
        fireEvent.change(field, { target: { value: queries[next++ % queries.length] } });
      });
    },
    { iterations: 40, targetMs: 16 },
  );
  benchMedian(
    'dictionary browser, the catalog search alone per keystroke',
    () => controller.reader.catalog.browseKRDict('all', 80, queries[next++ % queries.length]),
    { iterations: 40, targetMs: 16 },
  );
  void browser;
});
