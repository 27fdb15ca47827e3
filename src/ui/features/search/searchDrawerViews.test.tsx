// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../../core/navigation/historyPort';
import { ShippedController } from '../dictionary/testing/shippedController';
import { FOCUS_DELAY_MS, SearchDrawerView, searchCards, SUGGESTED_WORDS } from './SearchDrawerView';

// jsdom has no pointer events; mouse events carry the coordinates the swipe reads.
if (typeof window.PointerEvent === 'undefined') {
  // Installed only where the class is missing. The bar's handlers read `clientY` and `timeStamp`,
  // and a mouse event has both.
  (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = class extends (
    MouseEvent
  ) {};
}

let controller: ShippedController;
let navigator: JournalNavigator;
let onClose: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  // The language is global state and the language cases below change it without putting it back,
  // so each test sets it anew.
  AppLocaleHolder.current = 'en';
  // Built anew for each test, because the "Save" test changes the journal.
  controller = await ShippedController.create('en');
  navigator = new JournalNavigator(new MemoryHistoryPort());
  onClose = vi.fn<() => void>();
});
afterEach(() => {
  // Placed here and not at the end of the focus test, so real timers come back even when an
  // assertion there throws.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `setOpen` renders the same tree with another `isOpen`. The drawer stays mounted and keeps its
 * state, so its focus effect sees a change and not a first render.
 */
function mount(isOpen = true) {
  const ui = (open: boolean) => (
    <JournalNavigatorHost navigator={navigator}>
      <SearchDrawerView controller={controller} isOpen={open} onClose={onClose} />
    </JournalNavigatorHost>
  );
  const view = render(ui(isOpen));
  return { ...view, setOpen: (open: boolean) => view.rerender(ui(open)) };
}

const field = () => screen.getByRole('searchbox');
/**
 * Replaces the whole value in one change event, so a call stands for one query and not for one per
 * letter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Reads the painted cards in page order; the `w:` or `d:` prefix tells which source each came
 * from.
 */
const keys = () =>
  [...document.querySelectorAll('.search-card__body')].map((el) => el.getAttribute('data-key'));

describe('the search drawer', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Try looking up these everyday words', 'Search Korean or English', 'Cancel'],
    ['zhHans', '试试查这些常用词', '用韩文或中文查词', '取消'],
    ['zhHant', '試試查這些常用詞', '用韓文或中文查詞', '取消'],
  ])(
    'in %s offers the eight everyday words while the field is empty',
    (language, caption, hint, cancel) => {
      AppLocaleHolder.current = language;
      mount();
      expect(screen.getByText(caption)).toBeInTheDocument();
      expect(field()).toHaveAttribute('placeholder', hint);
      expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
      const chips = [...document.querySelectorAll('[data-key^="suggestion:"]')].map(
        (b) => b.textContent,
      );
      expect(chips).toEqual([...SUGGESTED_WORDS]);
    },
  );

  it('fills the field from a chip and lists the study word first, its dictionary twin left out', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: '커피' }));
    expect(field()).toHaveValue('커피');
    expect(keys()[0]).toBe('w:커피');
    expect(keys()).not.toContain('d:커피');
    const firstDictionary = keys().findIndex((k) => k!.startsWith('d:'));
    // From the first dictionary card on, no study word may follow. The test for a negative index
    // matters: `slice(-1)` would return the last card, although there is no dictionary card to
    // start from.
    const tail = firstDictionary < 0 ? [] : keys().slice(firstDictionary);
    expect(tail.every((k) => k!.startsWith('d:'))).toBe(true);
  });

  it('caps the dictionary cards at 30 however many match, and paints long lists in batches', () => {
    // A single syllable with enough matches to reach the limit; a rarer query would leave the cap
    // untested.
    const cards = searchCards(controller, '사');
    expect(cards.filter((c) => c.entry).length).toBe(30);
    mount();
    type('사');
    // Together these two checks say that the painted cards are the beginning of the full list:
    // fewer than all of them, in the same order.
    expect(keys().length).toBeLessThan(cards.length);
    expect(keys()).toEqual(cards.slice(0, keys().length).map((c) => c.key));
  });

  it('shows the empty state for blanks yet offers the clear icon; says so when nothing matches', () => {
    mount();
    type('   ');
    expect(screen.getByText('Try looking up these everyday words')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    type('zzqqxx');
    expect(screen.getByText('No matching words found in your journal')).toBeInTheDocument();
  });

  it('promotes a dictionary hit on "Save", then lists it as a saved study word', async () => {
    mount();
    type('가뭄');
    const card = document.querySelector<HTMLElement>('[data-key="d:가뭄"]')!;
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    expect(controller.promoteKRDict).toHaveBeenCalledTimes(1);
    // The modal appears asynchronously, hence the wait. By then the promotion has enlarged the
    // word map and the card's key has changed from `d:가뭄` to `w:가뭄`.
    const sheet = await screen.findByRole('dialog');
    expect(keys()).toContain('w:가뭄');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save 가뭄 to My Saved Notes' }));
    // Queried again because the element held in `card` belonged to the dictionary card, which the
    // new key has replaced.
    const promoted = document.querySelector<HTMLElement>('[data-key="w:가뭄"]')!;
    expect(within(promoted).getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    // The graded entry's pronunciation and hanja stay on the promoted word's card.
    expect(promoted.textContent).toContain('[가뭄]');
  });

  it('speaks a headword and opens its dictionary page', () => {
    mount();
    type('커피');
    fireEvent.click(screen.getAllByRole('button', { name: 'Listen to 커피' })[0]);
    expect(controller.speech.speak).toHaveBeenCalledWith('커피');
    const card = document.querySelector<HTMLElement>('[data-key="w:커피"]')!;
    // The headword is the first button inside a card and opens the entry; the listen and save
    // buttons come after it.
    fireEvent.click(within(card).getAllByRole('button')[0]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['dictionary']);
  });

  it('takes the focus 120 ms after opening and lets go when closing', () => {
    // Has to come before the drawer opens, since the effect sets its timeout at that moment and a
    // real timer would not obey the advances below.
    vi.useFakeTimers();
    const { setOpen } = mount(false);
    setOpen(true);
    // Stops at 119 ms and then adds the last one, which pins the delay from both sides.
    act(() => {
      vi.advanceTimersByTime(FOCUS_DELAY_MS - 1);
    });
    expect(document.activeElement).not.toBe(field());
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.activeElement).toBe(field());
    setOpen(false);
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    [200, false],
    [300, true],
  ])('closes on an upward swipe of the bar at %d px/s: %s', (speed, closes) => {
    mount();
    const bar = document.querySelector<HTMLElement>('.search-drawer__bar')!;
    // An event's `timeStamp` cannot be passed to its constructor, so it is defined over the
    // finished object; the test would otherwise depend on how fast it runs.
    const at = (type: string, clientY: number, timeStamp: number) => {
      const event = new PointerEvent(type, { bubbles: true, clientY });
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      fireEvent(bar, event);
    };
    // 100 ms steps: the last step's speed counts.
    at('pointerdown', 300, 1_000);
    // For 200 px/s the bar is pressed at 300, moved to 280 and released at 260. The release is
    // measured against the press, 200 ms earlier: (260 - 300) / 0.2 = -200, short of the -240
    // needed to close.
    at('pointermove', 300 - speed / 10, 1_100);
    at('pointerup', 300 - (2 * speed) / 10, 1_200);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes with "Cancel"', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
