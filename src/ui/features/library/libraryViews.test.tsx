// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorpusImportException } from '../../../data/services/import/importProblem';
import { CorpusAttribution } from '../../../domain/models/corpusAttribution';
import { ExamplePreferences } from '../../../domain/models/examplePreferences';
import { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { finishTransitions, renderScreen } from '../../testing/renderScreen';
import {
  BookshelfView,
  booksForShelfFilter,
  normalizeShelfFilter,
  WordbookDetailScreen,
} from './BookshelfView';
import { CorpusImportScreen, parseImportTags } from './CorpusImportScreen';
import {
  CorpusAttributionsCard,
  ExamplePreferencesCard,
  ImportedCorporaCard,
} from './ExampleSettings';
import { formatCorpusSize } from './importedPackDeletion';
import { KRDictBrowserScreen } from './KRDictBrowserScreen';
import type { LibraryController } from './libraryController';
import {
  LibraryTestController,
  pickedFile,
  QueuedFilePicker,
} from './testing/libraryTestController';

/**
 * A compile-time check that the app's JournalController satisfies LibraryController. The value is
 * null at run time, so nothing is built; a mismatch shows up in type checking, not as a failing
 * test.
 */
const _controllerFits: LibraryController = null as unknown as JournalController;
void _controllerFits;

/**
 * Rebuilt before each test, so the recorded mock calls, the logs and the shelf filter start fresh.
 */
let controller: LibraryTestController;
beforeEach(async () => {
  AppLocaleHolder.current = 'en';
  // The fake clock lets a test jump over a long press, while shouldAdvanceTime keeps it moving
  // with real time so that waitFor and pending transitions still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  controller = await LibraryTestController.createLibrary();
});
// Real timers come back after each test, so the fake clock does not outlast the test that set it
// up.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Throws when no button or more than one matches. A string must equal the whole accessible name,
 * so 'Delete' does not match "Delete Cafe words"; a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('parseImportTags', () => {
  const long = 'a'.repeat(30);
  // The cases fix the order of the steps. Two tags of 24 x's that differ only after the cut come
  // out as one, so cutting to 24 happens before duplicates are dropped. Duplicates ignore case and
  // the first spelling wins. Ten tags are cut to eight, and separators alone give an empty list.
  // In the last case the emoji takes UTF-16 units 24 and 25, so it is dropped whole instead of
  // being split.
  it.each([
    ['kpop，drama', ['kpop', 'drama']],
    ['Kpop, kpop, KPOP', ['Kpop']],
    [' a 、b,,，c ', ['a', 'b', 'c']],
    [long, ['a'.repeat(24)]],
    [`${'x'.repeat(24)}one, ${'x'.repeat(24)}two`, ['x'.repeat(24)]],
    ['1,2,3,4,5,6,7,8,9,10', ['1', '2', '3', '4', '5', '6', '7', '8']],
    [' , ，、 ', []],
    [`${'b'.repeat(23)}😀tail`, ['b'.repeat(23)]],
  ])('%j gives %j', (text, tags) => {
    expect(parseImportTags(text)).toEqual(tags);
  });
});

describe('formatCorpusSize', () => {
  // The rows sit on both sides of each border: 1024 bytes is exactly 1 KB and 1025 already rounds
  // up to 2. 1048575 stays in KB, and the next byte switches to MB.
  it.each([
    [0, '0 KB'],
    [500, '1 KB'],
    [1024, '1 KB'],
    [1025, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [5.5 * 1048576, '5.5 MB'],
  ])('%d bytes is %s', (bytes, text) => {
    expect(formatCorpusSize(bytes)).toBe(text);
  });
});

describe('shelf filter', () => {
  it('maps Chinese chip labels to keys and keeps the title order', () => {
    const books = controller.reader.allBooks();
    expect(normalizeShelfFilter('旅遊')).toBe('travel');
    expect(normalizeShelfFilter('自建')).toBe('custom');
    // The filter is given as the Chinese label itself, so booksForShelfFilter has to normalize it
    // without help from the caller.
    expect(booksForShelfFilter(books, '旅遊').map((b) => b.id)).toEqual(['travel']);
    // toEqual compares the order too, so this list pins how the books are sorted as well as which
    // ones pass the filter.
    expect(booksForShelfFilter(books, '生活').map((b) => b.id)).toEqual([
      'phrases',
      'everyday',
      'drama',
    ]);
    // A label that maps to no key leaves the list unfiltered instead of emptying the shelf.
    expect(booksForShelfFilter(books, 'Food')).toHaveLength(books.length);
  });

  it('selects the chip of a Chinese filter, and none for a label that is no key', () => {
    const view = renderScreen(
      <BookshelfView controller={controller} filePicker={new QueuedFilePicker()} />,
    );
    // The filter changes outside a DOM event here, so act is needed to let React finish the
    // re-render before the next assertions.
    act(() => {
      controller.setShelfFilter('旅遊');
    });
    expect(view.container.querySelectorAll('[data-testid="book-cover"]')).toHaveLength(1);
    // Read again at each call, because the selected chips change between the assertions.
    const pressed = () =>
      [...view.container.querySelectorAll('[data-selected="true"]')].map((el) => el.textContent);
    expect(pressed()).toEqual(['Travel']);
    act(() => {
      controller.setShelfFilter('Food');
    });
    // An unknown filter selects no chip, not even the one for all books, although the shelf below
    // shows every book.
    expect(pressed()).toEqual([]);
    expect(view.container.querySelectorAll('[data-testid="book-cover"]')).toHaveLength(
      controller.reader.allBooks().length,
    );
  });
});

describe('BookshelfView', () => {
  const show = () =>
    renderScreen(<BookshelfView controller={controller} filePicker={new QueuedFilePicker()} />);

  it('stands the books two to a shelf, marks the active one and narrows by chip', () => {
    const view = show();
    const count = controller.reader.allBooks().length;
    // Rounding up covers an odd count, where the last shelf holds a single book: 9 books need 5
    // shelves.
    expect(screen.getAllByTestId('shelf')).toHaveLength(Math.ceil(count / 2));
    const active = view.container.querySelector('[data-active]');
    // No book was chosen in this test, so this is the active book of the profile that the test
    // repository starts with.
    expect(active?.getAttribute('data-book')).toBe('foundation');
    expect(within(active as HTMLElement).getByRole('img', { name: 'Active' })).toBeTruthy();
    fireEvent.click(button('TOPIK'));
    expect(controller.setShelfFilter).toHaveBeenCalledWith('topik');
    // Eight covers at two to a shelf give the four shelves checked next, so the shelves are laid
    // out again from the filtered list.
    expect(screen.getAllByTestId('book-cover')).toHaveLength(8);
    expect(screen.getAllByTestId('shelf')).toHaveLength(4);
    // Built-in books and "personal" carry no bin.
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
  });

  it('shows a handmade book under Custom with its caption, and deletes it after a long press', async () => {
    // The book holds one pinned word, is made active and is shown under Custom, which sets up the
    // "1 / 1 saved" caption and the active mark checked below.
    const book = controller.repository.createCustomBook('Cafe words')!;
    const word = controller.reader.catalog.words.values().next().value!;
    controller.repository.pinWord(word, book);
    controller.selectActiveBook(book);
    controller.setShelfFilter('custom');
    const view = show();
    const cover = view.container.querySelector(`[data-book="${book.id}"]`) as HTMLElement;
    expect(cover.textContent).toContain('1 / 1 saved');
    expect(cover.hasAttribute('data-active')).toBe(true);

    // Built and dispatched by hand so that the event can be inspected afterwards. It must be
    // cancelable, otherwise preventDefault would have no effect and defaultPrevented would stay
    // false.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    cover.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    fireEvent.pointerDown(cover, { pointerType: 'touch' });
    // Holds the touch for 600 ms of fake time, long enough to count as a long press. The sheet
    // opens from a timer, hence act.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The click that ends the press must not reach the sheet it opened.
    fireEvent.pointerUp(cover);
    fireEvent.click(cover);
    await finishTransitions();
    // The sheet is still open after the closing click, which shows that the click neither
    // dismissed it nor pressed one of its buttons.
    expect(
      screen.getByText(
        'Remove "Cafe words" from your library? Your word study history will be kept safe.',
      ),
    ).toBeTruthy();
    // Unlike the click left over from the long press, this one begins with its own pointer down,
    // so it has to work.
    fireEvent.pointerDown(button('Cancel'));
    fireEvent.click(button('Cancel'));
    await finishTransitions();
    expect(controller.deleteCustomBook).not.toHaveBeenCalled();

    // The second route to the same sheet is the bin on the cover. The exact name 'Delete' further
    // down then picks the sheet's button and not this bin.
    fireEvent.click(button('Delete Cafe words'));
    await finishTransitions();
    fireEvent.click(button('Delete'));
    await waitFor(() => expect(controller.deleteCustomBook).toHaveBeenCalledWith(book));
    // The test controller really removes the book from the repository and notifies, so the cover
    // has to disappear without a new render call.
    await waitFor(() =>
      expect(view.container.querySelector(`[data-book="${book.id}"]`)).toBeNull(),
    );
  });

  it('hands an import book to the pack deletion', async () => {
    const book = controller.repository.createCustomBook('My song')!;
    // bookId ties the pack to the custom book made above. That link is what sends the bin to
    // deleteImportedPack instead of deleteCustomBook.
    const pack = new ImportedCorpusPack({
      packId: 'pack_1',
      title: 'My song',
      tags: [],
      bookId: book.id,
      clipCount: 4,
      wordCount: 3,
      sizeBytes: 2048,
      createdAt: 1,
    });
    await controller.repository.addImportedPack(pack, []);
    controller.setShelfFilter('custom');
    show();
    fireEvent.click(button('Delete My song'));
    await finishTransitions();
    // The numbers come from the pack: 2048 bytes are formatted as 2 KB, and clipCount 4 gives the
    // lines. The sheet is therefore the one for packs, not the one for plain books.
    expect(screen.getByText(/its audio \(2 KB\), its 4 lines/)).toBeTruthy();
    fireEvent.click(button('Delete'));
    await waitFor(() => expect(controller.deleteImportedPack).toHaveBeenCalled());
  });
});

describe('WordbookDetailScreen', () => {
  // Makes a custom book from the first words of the catalog. The count must not exceed the
  // catalog's size, or the book would come out smaller than the test expects.
  const bookOf = (count: number) => {
    const book = controller.repository.createCustomBook(`Book ${count}`)!;
    for (const word of [...controller.reader.catalog.words.values()].slice(0, count)) {
      controller.repository.pinWord(word, book);
    }
    return book;
  };

  it('offers the filter only above 12 words', () => {
    const view = renderScreen(<WordbookDetailScreen controller={controller} book={bookOf(12)} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // Queries through screen search the whole document, so the first page has to go before the
    // second is rendered.
    view.unmount();
    renderScreen(<WordbookDetailScreen controller={controller} book={bookOf(13)} />);
    expect(screen.getByRole('textbox', { name: 'Filter words, Hanja, or sound' })).toBeTruthy();
  });

  it('pages 100 rows at a time in Korean order, and a filter narrows the list', () => {
    // 250 words cover two full pages and a partial one: 100, then 200, then 250 rows, with 150 and
    // then 50 left on the button.
    const book = bookOf(250);
    const view = renderScreen(<WordbookDetailScreen controller={controller} book={book} />);
    const rows = () => view.container.querySelectorAll('.wordbook-row');
    expect(screen.getByText('250 words')).toBeTruthy();
    expect(rows()).toHaveLength(100);
    const shown = [...view.container.querySelectorAll('.wordbook-row__korean')].map(
      (el) => el.textContent ?? '',
    );
    // Compares by UTF-16 code units, not by locale. Precomposed Hangul syllables are encoded in
    // dictionary order, so this matches Korean order. The copy matters because sort works in place
    // and would otherwise reorder the list it is compared with.
    expect(shown).toEqual([...shown].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    fireEvent.click(button('Show more (150 left)'));
    expect(rows()).toHaveLength(200);
    fireEvent.click(button('Show more (50 left)'));
    expect(rows()).toHaveLength(250);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();

    // Filtering by a word from the book must keep at least that word, and must leave out some of
    // the 250.
    const first = controller.repository.wordsInBook(book)[0];
    fireEvent.change(screen.getByRole('textbox'), { target: { value: first.korean } });
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(250);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'zzzzqqq' } });
    expect(screen.getByText('No matching words in this book')).toBeTruthy();
  });

  it('removes a word from an editable book and shows the hint when it is empty', () => {
    // With a single word, one removal empties the book and brings up the hint.
    const book = bookOf(1);
    const word = controller.repository.wordsInBook(book)[0];
    renderScreen(<WordbookDetailScreen controller={controller} book={book} />);
    fireEvent.click(button(`Remove ${word.korean} from ${book.title}`));
    // The second argument only has to be present; the test does not pin down which value it is.
    expect(controller.unpinWord).toHaveBeenCalledWith(word.id, expect.anything());
    expect(
      screen.getByText('Pull down on Today to look up words and save favorites here.'),
    ).toBeTruthy();
  });

  it('makes the book active and closes; a built-in book offers no delete or remove', async () => {
    const book = controller.repository.bookById('travel')!;
    // Starts with an empty root and pushes the page as a route, because the test checks that the
    // page closes itself, which needs a navigator entry to leave.
    const view = renderScreen(null);
    void view.open((navigator) =>
      navigator.push(<WordbookDetailScreen controller={controller} book={book} />),
    );
    await finishTransitions();
    expect(screen.queryByRole('button', { name: 'Delete Book' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    fireEvent.click(button('Study This Book'));
    await finishTransitions();
    // The page must both report the book and be gone after the transition, so neither half can be
    // dropped unnoticed.
    expect(controller.selectActiveBook).toHaveBeenCalledWith(book);
    expect(screen.queryByText('Study This Book')).toBeNull();
  });
});

describe('KRDictBrowserScreen', () => {
  it('opens on Beginner with 80 rows, loads more, and a query offers no "Load more"', () => {
    const view = renderScreen(<KRDictBrowserScreen controller={controller} />);
    // A function, because querySelectorAll returns a fixed list that would not follow later
    // renders.
    const rows = () => view.container.querySelectorAll('.krdict-row');
    expect(view.container.querySelector('[data-selected="true"]')?.textContent).toBe('Beginner');
    expect(rows()).toHaveLength(80);
    fireEvent.click(button('Load more'));
    expect(rows()).toHaveLength(160);
    // Spaces alone leave the 160 loaded rows in place, yet the button for more goes away as soon
    // as the field has any text.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    expect(rows()).toHaveLength(160);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // Changing the level starts again at the first 80 rows, even after 160 were loaded.
    fireEvent.click(button('All'));
    expect(rows()).toHaveLength(80);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'zzzzqqq' } });
    expect(screen.getByText('No matching entries found')).toBeTruthy();
  });

  it('credits the dictionary only when the catalog credits it', () => {
    const credit = /Basic Korean Dictionary/;
    const view = renderScreen(<KRDictBrowserScreen controller={controller} />);
    // The catalog as loaded must not name the dictionary, otherwise the second half of the test
    // would prove nothing.
    expect(screen.queryByText(credit)).toBeNull();
    view.unmount();
    // The cast gives access to the list, and defineProperty swaps it on the object despite its
    // readonly type. Nothing is notified by this, so the screen is unmounted and rendered anew to
    // pick up the credit.
    const catalog = controller.reader.catalog as { attributions: readonly CorpusAttribution[] };
    Object.defineProperty(catalog, 'attributions', {
      value: [
        new CorpusAttribution({
          sourceTitle: 'Basic Korean Dictionary',
          license: 'CC BY-SA 2.0 KR',
          licenseUrl: '',
          author: 'National Institute of Korean Language',
          sourceUrl: '',
          note: '',
          isMock: false,
        }),
      ],
    });
    renderScreen(<KRDictBrowserScreen controller={controller} />);
    expect(screen.getByText(credit)).toBeTruthy();
  });
});

describe('CorpusImportScreen', () => {
  // Pushes the import page on an empty root and waits until it has settled. With below set,
  // another page lies under it, so a test can tell closing one page from returning to the root.
  const showImport = async (picker: QueuedFilePicker, below = false) => {
    const view = renderScreen(null);
    if (below) void view.open((navigator) => navigator.push(<p>a page below</p>));
    void view.open((navigator) =>
      navigator.push(<CorpusImportScreen controller={controller} filePicker={picker} />),
    );
    await finishTransitions();
    return view;
  };
  const importButton = () => button('Import & Make a Wordbook');
  // Clip and word counts differ, so a summary that mixed up the two numbers would be noticed.
  const pack = new ImportedCorpusPack({
    packId: 'pack_9',
    title: 'song',
    tags: ['kpop'],
    bookId: 'b_x',
    clipCount: 12,
    wordCount: 30,
    sizeBytes: 10,
    createdAt: 1,
  });

  it('is ready only with both files and a title; the audio suggests the title', async () => {
    const picker = new QueuedFilePicker();
    // The picker hands files out in this order, so the audio button has to be pressed before the
    // subtitle button.
    picker.queue.push(pickedFile('song.mp3'), pickedFile('song.lrc', '[00:01.00]안녕'));
    await showImport(picker);
    expect(importButton()).toBeDisabled();
    fireEvent.click(button(/Audio file/));
    await waitFor(() => expect(screen.getByText('song.mp3')).toBeTruthy());
    expect(picker.asked[0]).toEqual(['mp3', 'm4a']);
    // The title is the audio file's name without its extension: "song.mp3" gives "song".
    expect(screen.getByRole('textbox', { name: /Source name/ })).toHaveValue('song');
    expect(importButton()).toBeDisabled();
    fireEvent.click(button(/Subtitle file/));
    await waitFor(() => expect(importButton()).toBeEnabled());
    // A title made of spaces counts as missing, so the button is disabled again although both
    // files are still picked.
    fireEvent.change(screen.getByRole('textbox', { name: /Source name/ }), {
      target: { value: '   ' },
    });
    expect(importButton()).toBeDisabled();
    // Files picked for one mode stay when the other is visited.
    fireEvent.click(button('Zip File'));
    expect(screen.queryByText('song.mp3')).toBeNull();
    fireEvent.click(button('Audio + Subtitles'));
    expect(screen.getByText('song.mp3')).toBeTruthy();
  });

  it('refuses a subtitle over 8 MiB without reading it, and shows a problem message', async () => {
    const picker = new QueuedFilePicker();
    // The blob holds one byte and merely reports 9 MiB. The limit must therefore be judged by the
    // reported size, before any content is loaded.
    const big = pickedFile('big.lrc', 'x', 9 * 1024 * 1024);
    const read = vi.spyOn(big.blob, 'arrayBuffer');
    picker.queue.push(pickedFile('a.mp3'), big);
    await showImport(picker);
    fireEvent.click(button(/Audio file/));
    await waitFor(() => screen.getByText('a.mp3'));
    fireEvent.click(button(/Subtitle file/));
    // Picking an oversized file does not block the button; the size is checked when the import
    // starts.
    await waitFor(() => expect(importButton()).toBeEnabled());
    fireEvent.click(importButton());
    await screen.findByText(/The subtitle file or clips.json is too large \(up to 8 MB\)/);
    expect(read).not.toHaveBeenCalled();
    expect(controller.importAudioCorpus).not.toHaveBeenCalled();

    // Set up after the first attempt, which never reached the controller, so this rejection is
    // used by the second attempt. The message on screen is chosen by the problem code, as the
    // exception's own text is just 'x'.
    controller.importAudioCorpus.mockRejectedValueOnce(
      new CorpusImportException('noKoreanLines', 'x'),
    );
    picker.queue.push(pickedFile('b.lrc', '[00:01.00]hello'));
    fireEvent.click(button(/Subtitle file/));
    await waitFor(() => screen.getByText('b.lrc'));
    fireEvent.click(importButton());
    await screen.findByText('These subtitles have no Korean lines. Please use Korean subtitles.');
    expect(controller.logs.some((l) => l.startsWith('Import stopped: '))).toBe(true);
    // The picks and texts stay for another try.
    expect(screen.getByText('a.mp3')).toBeTruthy();
  });

  it('shows a failed picker and a storage failure as messages', async () => {
    const picker = new QueuedFilePicker();
    // The first pick rejects and the second succeeds, so the test also shows that the picker can
    // be used again after a failure.
    picker.queue.push(new Error('denied'), pickedFile('pack.zip'));
    await showImport(picker);
    fireEvent.click(button('Zip File'));
    // The pattern is case-sensitive, so it finds the file button and not the "Zip File" mode
    // button pressed just before.
    fireEvent.click(button(/^Zip file/));
    await screen.findByText('The file picker could not be opened. Please try again.');
    expect(controller.logs).toContain('File picker failed: Error: denied');
    fireEvent.click(button(/^Zip file/));
    await waitFor(() => expect(importButton()).toBeEnabled());
    // A plain Error carries no import problem code, and the screen reports it as a failure to
    // save.
    controller.importZipCorpus.mockRejectedValueOnce(new Error('disk'));
    fireEvent.click(importButton());
    await screen.findByText(/The audio could not be saved on this device/);
  });

  it('shows the result, empties the form, and "Open My Library" returns to the root', async () => {
    const picker = new QueuedFilePicker();
    picker.queue.push(pickedFile('song.zip'));
    controller.importZipCorpus.mockResolvedValueOnce(pack);
    const view = await showImport(picker, true);
    fireEvent.click(button('Zip File'));
    fireEvent.click(button(/^Zip file/));
    await waitFor(() => expect(importButton()).toBeEnabled());
    // Mixes a full-width comma with a repeat in other case, so the controller must receive the
    // parsed tags ['kpop', 'live'] and not the raw text.
    fireEvent.change(screen.getByRole('textbox', { name: /Tags/ }), {
      target: { value: 'kpop，Kpop, live' },
    });
    fireEvent.click(importButton());
    await screen.findByText('"song" is on your shelf');
    expect(controller.importZipCorpus).toHaveBeenCalledWith(
      ['kpop', 'live'],
      'song',
      expect.any(Blob),
    );
    expect(screen.getByText('30 words found, 12 lines of your audio attached.')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: /Source name/ })).toHaveValue('');
    expect(screen.queryByText('song.zip')).toBeNull();
    // The page below and the import page. Showing the result has not closed anything yet.
    expect(view.navigator.routes).toHaveLength(2);
    fireEvent.click(button('Open My Library'));
    await finishTransitions();
    expect(controller.setTab).toHaveBeenCalledWith('shelf');
    // Both pushed pages are gone, not just the import page, and the tab was switched to the shelf.
    expect(view.navigator.routes).toHaveLength(0);
  });
});

describe('example settings', () => {
  // Gives n distinct tags, from tag0 up to the one numbered n - 1.
  const tags = (n: number) => Array.from({ length: n }, (_, i) => `tag${i}`);

  it('stops at 20 own tags; removing one opens the field again', () => {
    // Written straight to the repository, before rendering, so the controller's mock does not
    // count this as a call.
    controller.repository.setExamplePreferences(new ExamplePreferences({ customTags: tags(20) }));
    renderScreen(<ExamplePreferencesCard controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'My own tags' });
    expect(field).toBeDisabled();
    expect(field).toHaveAttribute('placeholder', '20 tags is the limit; remove one first');
    expect(button('Add')).toBeDisabled();
    // One removal brings the count to 19, which is enough to open the field again.
    fireEvent.click(button('Remove tag tag3'));
    expect(screen.getByRole('textbox', { name: 'My own tags' })).toBeEnabled();
  });

  it('with 19 tags adds only the first of three; a repeat in other case changes nothing', () => {
    controller.repository.setExamplePreferences(new ExamplePreferences({ customTags: tags(19) }));
    renderScreen(<ExamplePreferencesCard controller={controller} />);
    const field = () => screen.getByRole('textbox', { name: 'My own tags' });
    // After trimming, "TAG1" equals the stored tag1 apart from case. Nothing is saved, but the
    // field is still cleared as after a normal add.
    fireEvent.change(field(), { target: { value: 'TAG1 ' } });
    fireEvent.click(button('Add'));
    expect(controller.setExamplePreferences).not.toHaveBeenCalled();
    expect(field()).toHaveValue('');
    // With 19 stored tags there is one free place, so a is taken and b and c are dropped without
    // shifting the earlier tags.
    fireEvent.change(field(), { target: { value: 'a, b, c' } });
    fireEvent.click(button('Add'));
    expect(controller.reader.examplePreferences.customTags).toEqual([...tags(19), 'a']);
  });

  it('toggles a topic at once', () => {
    renderScreen(<ExamplePreferencesCard controller={controller} />);
    fireEvent.click(button('K-dramas'));
    // Checked right after the click with no save step, so each tap must store the preference by
    // itself.
    expect(controller.reader.examplePreferences.topics.has('drama')).toBe(true);
    fireEvent.click(button('K-dramas'));
    expect(controller.reader.examplePreferences.topics.has('drama')).toBe(false);
  });

  it('lists packs with size and tags, keeps a pack when the sheet is dismissed', async () => {
    const picker = new QueuedFilePicker();
    const view = renderScreen(<ImportedCorporaCard controller={controller} filePicker={picker} />);
    expect(screen.getByText('Nothing imported yet.')).toBeTruthy();
    expect(button('Import Audio & Subtitles')).toBeEnabled();
    view.unmount();
    // Added while no card is mounted, so the second render reads it from the start. Its bookId
    // names no book created here, as this test needs just the pack's row.
    await controller.repository.addImportedPack(
      new ImportedCorpusPack({
        packId: 'pack_2',
        title: 'Night drive',
        tags: ['city', 'pop'],
        bookId: 'none',
        clipCount: 7,
        wordCount: 21,
        sizeBytes: 5.5 * 1048576,
        createdAt: 2,
      }),
      [],
    );
    renderScreen(<ImportedCorporaCard controller={controller} filePicker={picker} />);
    expect(screen.getByText('21 words · 7 lines · 5.5 MB')).toBeTruthy();
    expect(screen.getByText('#city #pop')).toBeTruthy();
    fireEvent.click(button('Delete import Night drive'));
    await finishTransitions();
    // Closing the dialog gives no explicit yes, so confirmDeleteImportedPack stops before it calls
    // the controller.
    fireEvent.click(button('Close dialog'));
    await finishTransitions();
    expect(controller.deleteImportedPack).not.toHaveBeenCalled();
  });

  it('credits each source with only the parts it has', () => {
    renderScreen(<CorpusAttributionsCard controller={controller} />);
    const blocks = screen.getAllByTestId('attribution');
    // Each source in the catalog gets one block, and the first block belongs to the first source.
    expect(blocks).toHaveLength(controller.reader.catalog.attributions.length);
    expect(blocks[0].textContent).toContain(controller.reader.catalog.attributions[0].sourceTitle);
  });
});
