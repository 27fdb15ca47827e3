// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { WordSelection } from '../../../domain/models/wordSelection';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../../core/navigation/historyPort';
import { openDictionaryScreen } from './DictionaryScreen';
import { ExampleClipPager } from './ExampleClipPager';
import { showPinWordModal } from './PinWordSheet';
import { ShippedController } from './testing/shippedController';
import { showWordQuickCard } from './WordQuickCard';

let controller: ShippedController;
let history: MemoryHistoryPort;
let navigator: JournalNavigator;

// The controller's spies belong to the instance, so a new one for each test starts the call counts
// at zero. The language is a global that one of the tests below changes, so it is set back here.
// The host has no children of its own: whatever the queries find was put there by the test.
beforeEach(async () => {
  AppLocaleHolder.current = 'en';
  controller = await ShippedController.create('en');
  history = new MemoryHistoryPort();
  navigator = new JournalNavigator(history);
  render(<JournalNavigatorHost navigator={navigator}>{null}</JournalNavigatorHost>);
});

/**
 * A function rather than a stored element, so that each call, including the retries inside
 * waitFor, reads the heading shown at that moment.
 */
const heading = () => screen.getAllByRole('heading', { level: 2 })[0].textContent;
/**
 * The promise from the opener is dropped on purpose: it resolves only when the card closes, so
 * awaiting it here would hang the test. The dialog is awaited instead.
 */
const card = async (surface: string, id: string, onOpenDetail: (() => void) | null = null) => {
  act(
    () =>
      void showWordQuickCard(navigator, controller, new WordSelection(surface, id), {
        onOpenDetail,
      }),
  );
  return screen.findByRole('dialog');
};

describe('the word card', () => {
  it('stars a word into "My Saved Notes" and follows the controller', async () => {
    const dialog = await card('가뭄', '가뭄');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Bookmark word' }));
    // The expected selection is a new object; the matcher compares contents, not identity.
    expect(controller.toggleQuickSaveWord).toHaveBeenCalledWith(new WordSelection('가뭄', '가뭄'));
    // Found only if the card redrew after the click. 가뭄 is known to the graded dictionary alone,
    // so the toggle first turns its entry into a word, then pins it and notifies.
    expect(within(dialog).getByRole('button', { name: 'Remove bookmark' })).toBeInTheDocument();
  });

  it('expands in place without a fuller view to go to, with the pin button', async () => {
    const dialog = await card('공원을', '공원');
    // "Save" is the pin button, which needs both a known word and an expanded card, so it must be
    // missing before the click and present after it.
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Full Definition' }));
    expect(within(dialog).getByRole('button', { name: 'Show Less' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(dialog).getByText('Common Phrases')).toBeInTheDocument();
  });

  it('closes first, then hands over, when the opener has a fuller view', async () => {
    const order: string[] = [];
    // Notes how many routes are left at the moment of the call. Handing over before closing would
    // record 1 instead of 0.
    const dialog = await card('공원을', '공원', () =>
      order.push(`open with ${navigator.routes.length} routes`),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Full Definition' }));
    expect(order).toEqual(['open with 0 routes']);
  });

  it('shows an unknown word with no star, pin or footer', async () => {
    const dialog = await card('뿌잉뿌잉', '뿌잉뿌잉');
    expect(within(dialog).getByText('No dictionary entry yet for "뿌잉뿌잉".')).toBeInTheDocument();
    // Comparing the whole list of labels, rather than looking for the star or footer by name,
    // makes an extra button of whatever kind fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Listen']);
  });

  it('stops an example it started as it closes, and leaves other audio alone', async () => {
    const dialog = await card('공원을', '공원');
    // First round: the card is closed without playing anything, so its flag was never set and the
    // controller must not be told to stop.
    act(() => {
      navigator.pop();
    });
    expect(controller.stopAllAudio).not.toHaveBeenCalled();
    const again = await card('공원을', '공원');
    expect(dialog.isConnected || again).toBeTruthy();
    // Second round: starting an example sets the flag of this card. Each opening has its own flag,
    // so the first card has no part in it.
    fireEvent.click(within(again).getAllByRole('button', { name: 'Listen to sentence' })[0]);
    expect(controller.playExample).toHaveBeenCalledTimes(1);
    act(() => {
      navigator.pop();
    });
    // One call is expected although closing and unmounting both lead to the silencing function,
    // because its first run clears the flag.
    await waitFor(() => expect(controller.stopAllAudio).toHaveBeenCalledTimes(1));
  });
});

describe('the dictionary page', () => {
  it('stacks words tapped in its definition; back pops them, then leaves the page', async () => {
    act(() => openDictionaryScreen(navigator, controller, new WordSelection('가뭄', '가뭄')));
    expect(heading()).toBe('가뭄');
    expect(screen.getByText('단어장')).toBeInTheDocument();
    // 비가 is a word inside the definition of 가뭄. Tapping it opens the card, and the card's footer
    // then moves the page on to 비 instead of expanding.
    fireEvent.click(screen.getByRole('button', { name: '비가' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Full Definition' }));
    await waitFor(() => expect(heading()).toBe('비'));
    expect(screen.getByRole('button', { name: 'Previous word' })).toBeInTheDocument();
    // Goes in through the history port, as the platform's back button would. The first step back
    // removes only the stacked word and leaves the page route; the second removes the page too.
    act(() => history.userBack());
    expect(heading()).toBe('가뭄');
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    act(() => history.userBack());
    expect(navigator.routes).toEqual([]);
  });

  it('steps down with "Previous" and leaves at once with the close button', async () => {
    act(() => openDictionaryScreen(navigator, controller, new WordSelection('가뭄', '가뭄')));
    // Stacks two words on the first, 가뭄, then 비, then 물. Each round waits for the card to be gone,
    // or the next search for a dialog could find the one that is still leaving.
    for (const word of ['비가', '물']) {
      fireEvent.click(screen.getAllByRole('button', { name: word })[0]);
      const dialog = await screen.findByRole('dialog');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Full Definition' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Each stacked word adds one guard route above the page, so two words give two guards, and
    // "Previous word" takes off exactly one.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'guard', 'guard']);
    fireEvent.click(screen.getByRole('button', { name: 'Previous word' }));
    expect(heading()).toBe('비');
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'guard']);
    // One click has to clear the page together with the guard still on it. The history index back
    // at 0 shows that no entry is left behind for a later back press to use up.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toEqual([]);
    expect(history.index).toBe(0);
  });

  it.each<[AppLanguage, string]>([
    ['en', 'No detailed entry yet for "뿌잉".'],
    ['zhHans', '目前Morivel词典中尚未收录“뿌잉”的详细词条。'],
    ['zhHant', '目前Morivel辭典中尚未收錄「뿌잉」的詳細詞條。'],
  ])('in %s says so for a word it does not know', (language, line) => {
    // Set before the page opens, so that its text is rendered in this language. The controller was
    // already built for English; only the interface language differs between the rows.
    AppLocaleHolder.current = language;
    act(() => openDictionaryScreen(navigator, controller, new WordSelection('뿌잉', '뿌잉')));
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('credits no outside dictionary: the shipped one is the app’s own', () => {
    act(() => openDictionaryScreen(navigator, controller, new WordSelection('가뭄', '가뭄')));
    // The query form returns null for missing text, where the get form would throw; the pattern
    // also matches inside a longer line.
    expect(screen.queryByText(/National Institute of Korean Language/)).toBeNull();
  });
});

describe('the pin sheet', () => {
  it('files a word into a book and takes it out again; the sheet stays open', async () => {
    const word = controller.reader.catalog.words.get('공원')!;
    act(() => void showPinWordModal(navigator, controller, word));
    const sheet = await screen.findByRole('dialog', { name: 'Save "공원" to…' });
    // The button's name names the action it would do next, so it turns from "Save" to "Remove"
    // once the pin notifies. The same sheet element is searched throughout, which fails if the
    // sheet closes after the first tap.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save 공원 to My Saved Notes' }));
    expect(within(sheet).getByText('Saved · tap to remove')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Remove 공원 from My Saved Notes' }));
    expect(controller.unpinWord).toHaveBeenCalledTimes(1);
    expect(within(sheet).queryByText('Saved · tap to remove')).toBeNull();
  });

  it('makes a new book holding the word, trimmed and cut to 80, and closes', async () => {
    const word = controller.reader.catalog.words.get('공원')!;
    let closed = false;
    // The flag flips only when the modal's promise resolves, which is how the test sees that
    // creating the book also closes the sheet.
    act(() => void showPinWordModal(navigator, controller, word).then(() => (closed = true)));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: 'New Wordbook' }));
    const create = within(sheet).getByRole('button', { name: 'Create Wordbook' });
    expect(create).toBeDisabled();
    const name = within(sheet).getByRole('textbox', { name: 'Wordbook name' });
    // Two spaces, 100 syllables and two spaces make 104 characters. Trimming first leaves 100, cut
    // to 80; cutting first would keep two spaces and 78 syllables and end at 78, so the length
    // checked below also fixes the order of the steps.
    fireEvent.change(name, { target: { value: `  ${'가'.repeat(100)}  ` } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Create Wordbook' }));
    await waitFor(() => expect(closed).toBe(true));
    // Takes the book that the controller really returned from its first create call; the word's id
    // in it shows that the word was pinned after the book was made.
    const book = controller.createCustomBook.mock.results[0].value!;
    expect([book.title.length, [...book.wordIds]]).toEqual([80, ['공원']]);
  });
});

describe('the example pager', () => {
  // Ids and sentences depend only on the index, so a second call builds equal clips and the checks
  // below can compare against a fresh list.
  const clips = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new AudioExampleClip({ id: `c${i}`, wordKey: '공원', sentenceKr: `공원 ${i}.` }),
    );
  // This adds a second host beside the one from the setup, so callers search the returned
  // container instead of the whole screen.
  const pager = (n: number) =>
    render(
      <JournalNavigatorHost navigator={navigator}>
        <ExampleClipPager
          controller={controller}
          word="공원"
          clips={clips(n)}
          showTranslation
          cardsOfferBreakdown
          offersBreakdown
        />
      </JournalNavigatorHost>,
    );

  // The rows sit on the edges: no indicator for zero or one clip, one bar per clip up to 12, and a
  // written count from 13 on.
  it.each([
    [0, null],
    [1, null],
    [12, 'Sentence 1 of 12'],
    [13, 'Sentence 1 of 13'],
  ])('with %d clips shows the indicator %s', (n, label) => {
    // A missing indicator gives undefined through the optional chain; turning it into null lets it
    // match the rows without a label.
    const { container } = pager(n);
    const indicator = container.querySelector('.clip-pager__indicator');
    expect(indicator?.getAttribute('aria-label') ?? null).toBe(label);
    if (n === 12) expect(container.querySelectorAll('.clip-pager__bar')).toHaveLength(12);
    if (n === 13) expect(indicator?.textContent).toBe('1／13');
  });

  it('silences at once on a swipe, plays the settled page, and clamps a kept page to a shorter list', () => {
    // jsdom does no layout and reports a width of 0, so a page width of 300 is supplied. A scroll
    // offset of 900 then means 900 / 300 = 3, the fourth clip.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const ui = (n: number) => (
      <JournalNavigatorHost navigator={navigator}>
        <ExampleClipPager
          controller={controller}
          word="공원"
          clips={clips(n)}
          showTranslation
          cardsOfferBreakdown
          offersBreakdown
        />
      </JournalNavigatorHost>
    );
    const { container, rerender } = render(ui(4));
    const track = container.querySelector<HTMLElement>('.clip-pager__track')!;
    track.scrollLeft = 900;
    fireEvent.scroll(track);
    // The scroll alone must silence without playing, since the page may still be moving; playback
    // waits for the scrollend event.
    expect(controller.stopAllAudio).toHaveBeenCalledTimes(1);
    expect(controller.playExample).not.toHaveBeenCalled();
    fireEvent(track, new Event('scrollend'));
    expect(controller.playExample).toHaveBeenCalledWith(clips(4)[3]);
    // The pager still holds index 3 when the list shrinks to two clips, so it has to fall back to
    // index 1, read out as "Sentence 2 of 2".
    rerender(ui(2));
    expect(container.querySelector('.clip-pager__indicator')?.getAttribute('aria-label')).toBe(
      'Sentence 2 of 2',
    );
    // The stub sits on the prototype shared by all elements, so left in place it would reach the
    // tests that follow.
    width.mockRestore();
  });

  it('plays a page tapped outside its controls', () => {
    const { container } = pager(2);
    // The click lands on the page's content, not on a button, and plays the clip of the page in
    // view, here the first.
    fireEvent.click(container.querySelector('.clip-pager__content')!);
    expect(controller.playExample).toHaveBeenCalledWith(clips(2)[0]);
  });
});
