// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalController } from '../../../main/controller/journalController';
import { PastedText } from '../../../domain/models/pastedText';
import type { SentenceNote } from '../../../domain/models/sentenceNote';
import type { WordSelection } from '../../../domain/models/wordSelection';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { deferred, settle } from '../../../../test/support/promises';
import { showJournalModal } from '../../core/modal/showJournalModal';
import { renderScreen } from '../../testing/renderScreen';
import { ShippedController } from '../dictionary/testing/shippedController';
import { openSentenceParser, openSentenceParserWithShared } from './openSentenceParser';
import type { ParserSharedItem, SentenceParserController } from './sentenceParserController';

/**
 * The assignment compiles only while JournalController has every member SentenceParserController
 * asks for, so a drift between the two fails type checking. At run time the value is just null.
 */
const _controllerFits: SentenceParserController = null as unknown as JournalController;
void _controllerFits;

/** The word screens' stand-in with the parser's notes, kept words and device services. */
class ParserController extends ShippedController implements SentenceParserController {
  /**
   * Filled by debugLog in call order. Tests compare the whole list, so an unexpected extra message
   * fails them too.
   */
  readonly logged: string[] = [];
  readonly sentenceParses = { ensureLoaded: vi.fn(async () => {}) };
  /**
   * Reading starts out unavailable, so a test about pictures turns canRead on before it opens the
   * screen.
   */
  readonly imageTextReader = {
    canRead: vi.fn(async () => false),
    read: vi.fn(async (_path: string) => ''),
  };
  readonly shareInbox = { discard: vi.fn(async (_item: ParserSharedItem) => {}) };
  readonly clipboard = { readText: vi.fn(async () => '') };
  readonly picturePicker = {
    pick: vi.fn(async (): Promise<string | null> => null),
    discard: vi.fn(async (_path: string) => {}),
  };
  /**
   * The void drops the new length that push returns, which keeps the callback's result undefined.
   */
  readonly debugLog = (message: string) => void this.logged.push(message);

  /**
   * Creating the base is asynchronous, which a constructor cannot be. The base serves only to
   * supply its repository, which the new controller then works on.
   */
  static async make(): Promise<ParserController> {
    const base = await ShippedController.create('en');
    return new ParserController(base.repository);
  }

  /**
   * Read from the repository on every access, so a note a test writes there directly shows up here
   * without going through keepSentenceNote.
   */
  get sentenceNotes(): SentenceNote[] {
    return this.repository.sentenceNotes();
  }
  /**
   * Looks up by the same key that keepSentenceNote stores under, so a text just kept is found
   * again.
   */
  sentenceNoteFor(text: PastedText): SentenceNote | null {
    return this.repository.sentenceNoteFor(text.key);
  }
  canKeepSentenceNote(text: PastedText): boolean {
    // The limit is inclusive and counts UTF-16 units of the key: 2000 units may be kept, 2001 may
    // not.
    return !text.isEmpty && text.key.length <= 2000;
  }
  /**
   * The mock records calls but still writes to the repository, so tests can check both the call
   * and its effect on the page. Listeners are notified even when nothing was kept.
   */
  readonly keepSentenceNote = vi.fn((text: PastedText): boolean => {
    const kept = this.repository.keepSentenceNote(text.key);
    this.notify();
    return kept;
  });
  readonly removeSentenceNote = vi.fn((id: string): boolean => {
    const removed = this.repository.removeSentenceNote(id);
    this.notify();
    return removed;
  });
  /**
   * An id the catalog does not have returns false before anything is written or notified.
   * Otherwise the sentence joins the word's contexts, which is where hasPastedSentence looks for
   * it.
   */
  readonly keepWordWithSentence = vi.fn((selection: WordSelection, sentence: string) => {
    const word = this.repository.catalog.words.get(selection.id);
    if (word === undefined) return false;
    this.repository.addPastedSentence(word, sentence);
    this.notify();
    return true;
  });
  hasPastedSentence(selection: WordSelection, sentence: string): boolean {
    const word = this.repository.catalog.words.get(selection.id);
    // Only the argument is trimmed, then compared for exact equality, so blanks around a line do
    // not hide a match. An unknown word counts as not having the sentence.
    return word?.contexts.some((context) => context.koreanSentence === sentence.trim()) ?? false;
  }
}

let controller: ParserController;

beforeEach(async () => {
  // Labels and messages are looked up by their English text, so the language is set before any
  // screen renders. The new controller starts each test with no recorded calls and an empty log.
  AppLocaleHolder.current = 'en';
  controller = await ParserController.make();
});

afterEach(() => {
  AppLocaleHolder.current = 'en';
});

/**
 * Goes through the real openers, picking one by whether something is shared. The screen is a lazy
 * import, so its heading has to be awaited. Settling afterwards lets the promises started on
 * opening finish before a test looks at the page.
 */
async function showParser(shared: ParserSharedItem | null = null) {
  const rendered = renderScreen();
  act(() => {
    if (shared === null) openSentenceParser(rendered.navigator, controller);
    else openSentenceParserWithShared(rendered.navigator, controller, shared);
  });
  await screen.findByRole('heading', { name: 'Sentence Parser' });
  await act(settle);
  return rendered;
}

const field = () => screen.getByRole('textbox', { name: 'Paste Korean here' });
/**
 * The lookup throws unless exactly one button matches, so pages with several equal buttons need a
 * search within a row or dialog instead.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(settle);
};
/**
 * Sets the whole value of the field instead of appending, so each call passes the full text the
 * field should hold.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await act(settle);
};
/**
 * The query form gives an empty list when there are no cards, where a get would throw, so tests
 * can expect a length of 0.
 */
const lineCards = () => screen.queryAllByTestId('parsed-line');

describe('SentenceParserScreen', () => {
  it('fills a share trimmed, shows nothing until "Parse", then a card and word rows per line', async () => {
    await showParser({
      text: '\n\n  저는 학교에 가요.\n오늘 날씨가 정말 좋아요!  \n\n',
      image: null,
    });
    // Blanks and line breaks go from both ends, but the break between the sentences stays, and
    // that break is what makes two cards after parsing.
    expect(field()).toHaveValue('저는 학교에 가요.\n오늘 날씨가 정말 좋아요!');
    expect(lineCards()).toHaveLength(0);
    // Checked before "Parse" is tapped: opening the screen is enough to start loading the parses.
    expect(controller.sentenceParses.ensureLoaded).toHaveBeenCalled();

    await tap('Parse');
    const cards = lineCards();
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    // Dictionary form, surface form and meaning, in that order.
    expect(first.getByRole('button', { name: /가다\s*가요\s*to go/ })).toBeInTheDocument();
    expect(first.getByRole('button', { name: /학교\s*학교에\s*school/ })).toBeInTheDocument();
    expect(
      within(cards[1]).getByRole('button', { name: /좋다\s*좋아요\s*good/ }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Keep in sentence notes' })).toBeInTheDocument();
  });

  it('keeps a word with its line and then shows it as kept', async () => {
    await showParser({ text: '저는 학교에 가요.', image: null });
    await tap('Parse');
    // Rows are found by the form written in the text, not the dictionary form. The same element is
    // searched again after keeping, so the row has to stay mounted through the update.
    const row = document.querySelector('[data-key="row-가요"]') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Keep with this sentence' }));
    await act(settle);
    // The selection pairs the written form 가요 with the id 가다, and the sentence is the line the
    // word stands in.
    expect(controller.keepWordWithSentence).toHaveBeenCalledWith(
      expect.objectContaining({ surface: '가요', id: '가다' }),
      '저는 학교에 가요.',
    );
    const kept = within(row).getByRole('button', { name: 'Kept' });
    expect(kept).toBeDisabled();
  });

  it('says "There is no Korean in this text." for English, and nothing for a blank field', async () => {
    await showParser();
    await tap('Parse');
    // Parsing a blank field is not an error, so it raises no message, unlike text without Korean.
    expect(screen.queryByRole('alert')).toBeNull();
    await type('hello world');
    await tap('Parse');
    expect(screen.getByRole('alert')).toHaveTextContent('There is no Korean in this text.');
    expect(lineCards()).toHaveLength(0);
    // Emptying the field is enough to clear the message; no second parse is needed.
    await type('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a word outside both dictionaries as not in the dictionary, with no card and no bookmark', async () => {
    await showParser({ text: '쀍뛟 가요', image: null });
    await tap('Parse');
    const row = document.querySelector('[data-key="row-쀍뛟"]') as HTMLElement;
    expect(row).toHaveTextContent('쀍뛟');
    expect(row).toHaveTextContent('Not in the dictionary');
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the parse for a change of blanks and hides it when a letter changes', async () => {
    await showParser({ text: '저는 학교에 가요', image: null });
    await tap('Parse');
    // Two extra blanks in the middle and one at the end leave the words unchanged, so the card
    // stays. The next change drops the final 요, and the old parse no longer fits the text.
    await type('저는   학교에 가요 ');
    expect(lineCards()).toHaveLength(1);
    await type('저는 학교에 가');
    expect(lineCards()).toHaveLength(0);
  });

  it('shows twelve of fifteen lines and keeps all fifteen as one note', async () => {
    // The number makes every line different, from "오늘 1번 가요" to "오늘 15번 가요".
    const text = Array.from({ length: 15 }, (_, i) => `오늘 ${i + 1}번 가요`).join('\n');
    await showParser({ text, image: null });
    await tap('Parse');
    expect(lineCards()).toHaveLength(12);
    await tap('Keep in sentence notes');
    // The limit of twelve applies to the cards only. The note is made from the full text, so the
    // three lines without a card are kept as well.
    expect(controller.sentenceNotes[0].text.split('\n')).toHaveLength(15);
    expect(screen.getByRole('button', { name: 'In your sentence notes' })).toBeInTheDocument();
  });

  it('leaves out the bookmarks of a line longer than 500 characters', async () => {
    // Two letters, a blank and 600 more letters make 603 units, past the limit of 500.
    const long = `가요 ${'하'.repeat(600)}`;
    await showParser({ text: long, image: null });
    await tap('Parse');
    expect(screen.queryAllByRole('button', { name: 'Keep with this sentence' })).toHaveLength(0);
  });

  // In the first row 1999 letters and 가 fill the 2000 units exactly. In the second the emoji takes
  // units 2000 and 2001, so it goes whole and 1999 remain. In the third each line shrinks from
  // three units to two, so 1000 lines fit and only 끝 is lost. That needs line ends converted
  // before the cut, and the break left at the end shows nothing is trimmed after it.
  it.each([
    ['a long share', 'a'.repeat(1999) + '가😀' + 'b'.repeat(3000), 'a'.repeat(1999) + '가'],
    ['a pair across the limit', 'a'.repeat(1999) + '😀', 'a'.repeat(1999)],
    ['a share with CR LF line ends', `${'가\r\n'.repeat(1000)}끝`, '가\n'.repeat(1000)],
  ])('cuts %s to 2000 units without splitting a pair', async (_, shared, expected) => {
    await showParser({ text: shared, image: null });
    expect((field() as HTMLTextAreaElement).value).toBe(expected);
  });

  it('fills the clipboard text without parsing; a refused read is logged and changes nothing', async () => {
    await showParser();
    // The zero-width space inside the text is removed along with the outer blanks, while the
    // ordinary blank between the words stays.
    controller.clipboard.readText.mockResolvedValueOnce('  친구를\u200b 만났어요 ');
    await tap('Paste');
    expect(field()).toHaveValue('친구를 만났어요');
    expect(lineCards()).toHaveLength(0);

    // The rejection applies to the next read only. The field must still hold the text of the first
    // paste, and the log carries the error in its string form.
    controller.clipboard.readText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await tap('Paste');
    expect(field()).toHaveValue('친구를 만났어요');
    expect(controller.logged).toEqual(['The clipboard could not be read: Error: NotAllowedError']);
  });

  it('lists notes while the field is empty, opens one, and removes one only after "Remove"', async () => {
    // Written before the screen opens, so the first render already finds it and no notify is
    // needed.
    controller.repository.keepSentenceNote('친구를 만났어요');
    await showParser();
    // The expected date is built from the note itself, so the test holds on any day. Months count
    // from 0, hence the 1 added, and nothing is padded.
    const saved = controller.sentenceNotes[0].savedAt;
    expect(screen.getByText('Sentence notes')).toBeInTheDocument();
    expect(
      screen.getByText(`${saved.getFullYear()}/${saved.getMonth() + 1}/${saved.getDate()}`),
    ).toBeInTheDocument();

    await tap('Remove this note');
    await tap('Cancel');
    expect(controller.removeSentenceNote).not.toHaveBeenCalled();
    await tap('Remove this note');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove this sentence note?');
    // The search stays inside the dialog, and a string name must match in full, so "Remove" does
    // not also match "Remove this note".
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await act(settle);
    expect(controller.removeSentenceNote).toHaveBeenCalledTimes(1);
    // That was the only note, so the heading of the list goes with it.
    expect(screen.queryByText('Sentence notes')).toBeNull();

    controller.repository.keepSentenceNote('오늘 날씨가 좋아요');
    // Writing straight to the repository tells no listener, so the open page has to be notified by
    // hand.
    act(() => controller.notify());
    fireEvent.click(screen.getByText('오늘 날씨가 좋아요'));
    await act(settle);
    expect(field()).toHaveValue('오늘 날씨가 좋아요');
    // Opening a note parses at once, whereas a share or a paste only fills the field.
    expect(lineCards()).toHaveLength(1);
  });
});

describe('SentenceParserScreen with pictures', () => {
  it('reads a shared picture, fills its text without parsing, and lets the copy go', async () => {
    controller.imageTextReader.canRead.mockResolvedValue(true);
    controller.imageTextReader.read.mockResolvedValue(' 오늘 날씨가 좋아요 \n');
    const item = { text: null, image: 'cache/shared_pictures/a.png' };
    await showParser(item);
    expect(controller.imageTextReader.read).toHaveBeenCalledWith('cache/shared_pictures/a.png');
    // The share inbox gets the whole shared item back, not just the path.
    expect(controller.shareInbox.discard).toHaveBeenCalledWith(item);
    expect(field()).toHaveValue('오늘 날씨가 좋아요');
    expect(lineCards()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Screenshot' })).toBeInTheDocument();
  });

  // Each row gives the reader's behaviour, the message and the expected log. Blank text is an
  // ordinary result and logs nothing; only the rejection is logged.
  it.each([
    ['no text', async () => '  ', 'No text was found in this picture.', []],
    [
      'a refusal',
      async () => Promise.reject(new Error('unreadable')),
      'This picture could not be read. Try another one.',
      ['Picture could not be read: Error: unreadable'],
    ],
  ])('shows %s in a shared picture as a message', async (_, read, message, logged) => {
    controller.imageTextReader.canRead.mockResolvedValue(true);
    // Passing the function means the rejected promise is created only when the screen calls read,
    // so it is never left without a handler beforehand.
    controller.imageTextReader.read.mockImplementation(read);
    await showParser({ text: null, image: 'cache/p.png' });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(controller.shareInbox.discard).toHaveBeenCalledTimes(1);
    expect(controller.logged).toEqual(logged);
  });

  it('lets a shared picture go on a device that cannot read pictures, and says so', async () => {
    await showParser({ text: null, image: 'cache/p.png' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This device cannot read Korean from pictures.',
    );
    // The copy is let go even though it was never read.
    expect(controller.shareInbox.discard).toHaveBeenCalledTimes(1);
    expect(controller.imageTextReader.read).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Screenshot' })).toBeNull();
  });

  it('reads a picked picture, deletes the copy, and keeps what was typed meanwhile', async () => {
    controller.imageTextReader.canRead.mockResolvedValue(true);
    await showParser();
    // Holds the reading open so that typing can happen between picking the picture and getting its
    // text.
    const reading = deferred<string>();
    controller.imageTextReader.read.mockReturnValueOnce(reading.promise);
    controller.picturePicker.pick.mockResolvedValueOnce('cache/picked_pictures/1');
    await tap('Screenshot');
    expect(screen.getByRole('button', { name: 'Screenshot' })).toBeDisabled();
    await type('제가 쓴 글');
    reading.resolve('오늘 날씨가 좋아요');
    await act(settle);
    // The late result does not overwrite what was typed while the reading ran.
    expect(field()).toHaveValue('제가 쓴 글');
    // A picked copy is deleted through the picker by its path, not through the share inbox.
    expect(controller.picturePicker.discard).toHaveBeenCalledWith('cache/picked_pictures/1');
    expect(screen.getByRole('button', { name: 'Screenshot' })).toBeEnabled();
  });

  it('logs a picker failure and a copy that could not be removed', async () => {
    controller.imageTextReader.canRead.mockResolvedValue(true);
    await showParser();
    controller.picturePicker.pick.mockRejectedValueOnce(new Error('picker broke'));
    await tap('Screenshot');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This picture could not be read. Try another one.',
    );
    // The second attempt reads well but fails to delete its copy. The text still arrives, the
    // earlier message clears, and the failed removal appears only in the log.
    controller.picturePicker.pick.mockResolvedValueOnce('cache/picked_pictures/2');
    controller.picturePicker.discard.mockRejectedValueOnce(new Error('locked'));
    controller.imageTextReader.read.mockResolvedValueOnce('가요');
    await tap('Screenshot');
    expect(field()).toHaveValue('가요');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(controller.logged).toEqual([
      'Picture could not be picked: Error: picker broke',
      'The copy of a picture was not removed: Error: locked',
    ]);
  });
});

describe('openSentenceParserWithShared', () => {
  it('closes a sheet over an open parser and puts a new parser in its place', async () => {
    const { navigator } = await showParser({ text: '가요', image: null });
    act(() => {
      // The modal's promise is not awaited, since the sheet has to stay open while the next share
      // arrives.
      void showJournalModal(navigator, () => <p>sheet</p>);
    });
    await act(settle);
    act(() => openSentenceParserWithShared(navigator, controller, { text: '친구', image: null }));
    await screen.findByDisplayValue('친구');
    // A single route proves both steps: the sheet was popped, and the new parser replaced the old
    // one instead of being pushed above it.
    expect(navigator.routes.map((route) => route.name)).toEqual(['sentenceParser']);
  });
});
