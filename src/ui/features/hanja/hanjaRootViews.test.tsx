// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HanjaRootIndex } from '../../../data/services/language/hanja/hanjaRootIndex';
import { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { finishTransitions, renderScreen } from '../../testing/renderScreen';
import { openHanjaRootAtlas } from './HanjaRootAtlasScreen';
import { HanjaRootChips } from './HanjaRootChips';
import type { HanjaRootController } from './hanjaRootController';
import { showHanjaRootSheet } from './HanjaRootSheet';
import { FakeHanjaRootController } from './testing/fakeHanjaRootController';
import { HanjaWordCardProvider, type WordCardOpener } from './wordCardOpener';

// The app's controller is what these views are given.
const _controllerFits: HanjaRootController = null as unknown as JournalController;
// The check happens in the type checker: the assignment above fails to compile if the app's
// controller stops fitting the interface. At run time the value is just null, and this line only
// marks the constant as used.
void _controllerFits;

/**
 * Builds an entry from the fields the root views depend on and leaves the others blank. An omitted
 * meaning stays empty, which is enough for tests that look only at characters and readings.
 */
function entry(headword: string, hanja: string, level: number, meaning = ''): KRDictEntry {
  return new KRDictEntry({
    headword,
    grade: '',
    partOfSpeech: '명사',
    hanja,
    pronunciation: '',
    meaning,
    explanation: '',
    koreanDefinition: '',
    romanization: '',
    level,
  });
}

/** 國 has 25 words at level 3 and one at level 5; 御 has no reading; 校 one word. */
function rootIndex(): HanjaRootIndex<KRDictEntry> {
  // The tests lean on these numbers. 學 stands in three entries, 家 in 25 and 國 in 26, while 校, 生
  // and 科 have one each. The loop counts up from the syllable 가, so the headwords 국가, 국각 and so on
  // are all different. 오뎅 has two syllables for three characters, and the tests expect 御, 田 and 丁
  // to show no reading.
  return HanjaRootIndex.fromEntries([
    entry('학교', '學校', 1, 'school, academy'),
    entry('학생', '學生', 1, 'student'),
    entry('과학', '科學', 2, '<b>science</b>; study'),
    ...Array.from({ length: 25 }, (_, i) =>
      entry(`국${String.fromCharCode(0xac00 + i)}`, '國家', 3, `nation ${i}`),
    ),
    entry('외국', '外國', 5, '外国；国外'),
    entry('오뎅', '御田丁', 2, 'fish cake'),
  ]);
}

// The fake keeps to the feature's interface.
const _fakeFits: HanjaRootController = new FakeHanjaRootController(rootIndex());
// The same compile-time check for the fake, so the tests cannot drift away from the interface the
// views are written against.
void _fakeFits;

const initialLanguage = AppLocaleHolder.current;
/**
 * Made afresh for each test, because some tests swap the catalog and the spy collects calls.
 */
let controller: FakeHanjaRootController;
let showWordCard: ReturnType<typeof vi.fn<WordCardOpener>>;

// The language must be set before a test renders, since the views pick their texts while
// rendering. Tests in another language override it before they mount.
beforeEach(() => {
  vi.useFakeTimers();
  AppLocaleHolder.current = 'en';
  controller = new FakeHanjaRootController(rootIndex());
  showWordCard = vi.fn<WordCardOpener>();
});
// Real timers and the earlier language come back even after a failed test, so nothing leaks into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  AppLocaleHolder.current = initialLanguage;
});

/** The screen under the word card provider, as the app puts it above the navigator host. */
function mount(root: React.ReactNode = null) {
  // The provider wraps the navigator host and not just the root, because sheets are rendered by
  // the host; placed lower, it would not reach them and a tapped word would open no card.
  return renderScreen(root, {
    wrap: (host) => (
      <HanjaWordCardProvider showWordCard={showWordCard}>{host}</HanjaWordCardProvider>
    ),
  });
}

/**
 * Prefers the aria-label, as a screen reader does, and falls back to the text for buttons without
 * one.
 */
const buttonNames = (scope: HTMLElement) =>
  within(scope)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('root chips', () => {
  it.each<[AppLanguage, string, string[], string]>([
    ['en', 'Hanja Roots', ['學(학) · 3', '校(교)', '學(학) · 3'], 'Explore words from Hanja 學'],
    ['zhHans', '汉字词根', ['學(학) · 3词', '校(교)', '學(학) · 3词'], '查看汉字 學 衍生词'],
    ['zhHant', '漢字字根', ['學(학) · 3詞', '校(교)', '學(학) · 3詞'], '查看漢字 學 衍生詞'],
  ])(
    'in %s show the caption and one chip per indexed character, repeats kept',
    (language, caption, labels, semantic) => {
      // Set before mounting, so the caption, the chip labels and the spoken names all come out in
      // the tested language.
      AppLocaleHolder.current = language;
      const { container } = mount(
        <HanjaRootChips controller={controller} hanja="學校學 無x" compact={false} />,
      );
      expect(container).toHaveTextContent(caption);
      // Of the text "學校學 無x", the space, 無 and x are not in the index and give no chip, while the
      // second 學 gets its own. 學 has three words and shows the count; 校 has one and shows none.
      const chips = within(container).getAllByRole('button');
      expect(chips.map((chip) => chip.textContent)).toEqual(labels);
      expect(chips[0]).toHaveAccessibleName(semantic);
    },
  );

  it.each(['', 'bus', '無', '학교'])('show nothing for %j', (hanja) => {
    const { container } = mount(<HanjaRootChips controller={controller} hanja={hanja} compact />);
    // The component returns null here, so even the caption is gone; a caption without chips would
    // fail this.
    expect(container.querySelector('.hanja-chips')).toBeNull();
    expect(container).not.toHaveTextContent('Hanja Roots');
  });

  it('label a character without a reading by the character alone', () => {
    const { container } = mount(<HanjaRootChips controller={controller} hanja="御田" compact />);
    expect(
      within(container)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['御', '田']);
  });

  it('open the sheet of the tapped character', () => {
    const { container } = mount(<HanjaRootChips controller={controller} hanja="科學" compact />);
    fireEvent.click(within(container).getByRole('button', { name: 'Explore words from Hanja 學' }));
    // The dialog takes its accessible name from the sheet's title, so this shows that the right
    // family was opened.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Reading: 학');
  });

  it('follow a catalog rebuilt for another language', () => {
    const { container } = mount(
      <HanjaRootChips controller={controller} hanja="學" compact={false} />,
    );
    // The swap notifies the view from outside a React event, so act is needed to have the new
    // render done before the check.
    act(() =>
      controller.swapCatalog(HanjaRootIndex.fromEntries([entry('학교', '學校', 1, '学校')])),
    );
    // In the new catalog 學 has one word, so the label loses its count. The pattern is anchored at
    // both ends, so the old "學(학) · 3" would not pass.
    expect(within(container).getByRole('button')).toHaveTextContent(/^學\(학\)$/);
  });
});

describe('root sheet', () => {
  // Returns a promise that stays pending until the sheet closes. Tests that only look at the open
  // sheet discard it with void, as awaiting it would hang.
  function open(shown: ReturnType<typeof mount>, hanja: string) {
    return shown.open((navigator) => showHanjaRootSheet(navigator, controller, hanja));
  }

  it('lists the levels that hold words, up to 18 words each, with the full count', () => {
    void open(mount(), '國');
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Reading: 국');
    // The total joins both levels: 25 words at level 3 and one at level 5.
    expect(sheet).toHaveTextContent('Connects 26 TOPIK 1–6 words');
    const headings = within(sheet).getAllByRole('heading', { level: 3 });
    expect(headings.map((h) => h.textContent)).toEqual(['TOPIK 3 (25 words)', 'TOPIK 5 (1 words)']);
    const level3 = headings[0].closest('section')!;
    // The heading keeps the full 25 while the list stops at 18.
    expect(within(level3).getAllByRole('button')).toHaveLength(18);
    expect(within(level3).getAllByRole('button')[0]).toHaveTextContent('국가 (國家)nation 0');
    // The first piece of the meaning, split at the full-width semicolon.
    expect(within(headings[1].closest('section')!).getByRole('button')).toHaveTextContent(
      /^외국 \(外國\)外国$/,
    );
  });

  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Korean Hanja Root', 'Connects 1 TOPIK 1–6 words', 'TOPIK 2 (1 words)'],
    ['zhHans', '韩语汉字词根', '串联 1 个 TOPIK 1–6 常用词', 'TOPIK 2 级（1 词）'],
    ['zhHant', '韓語漢字字根', '串聯 1 個 TOPIK 1–6 常用詞', 'TOPIK 2 級（1 詞）'],
  ])('in %s titles a root without a reading', (language, title, count, heading) => {
    // 御 has a single word at level 2 and no reading, so every language must fall back to its
    // general title.
    AppLocaleHolder.current = language;
    void open(mount(), '御');
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(sheet).toHaveTextContent(count);
    expect(within(sheet).getByRole('heading', { level: 3 })).toHaveTextContent(heading);
  });

  it('shows the meaning as text, never as markup', () => {
    void open(mount(), '科');
    const sheet = screen.getByRole('dialog');
    // The meaning "<b>science</b>; study" is cut at the semicolon, and the tags must stay visible
    // as characters. The next check proves that no real b element was made of them.
    expect(within(sheet).getByText('<b>science</b>')).toBeInTheDocument();
    expect(sheet.querySelector('b')).toBeNull();
  });

  it('closes by its close button and completes', async () => {
    const shown = mount();
    // Kept and not awaited yet, because it can only settle after the close button has been
    // pressed.
    const done = open(shown, '學');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await expect(done).resolves.toBeUndefined();
    // The route leaves the list on closing, although this test itself never advances the fake
    // timers.
    expect(shown.navigator.routes).toEqual([]);
  });

  it('opens nothing for a character without a family', async () => {
    const shown = mount();
    // Without a family nothing is pushed, so the promise resolves with no tap at all.
    await expect(open(shown, '無')).resolves.toBeUndefined();
    expect(shown.navigator.routes).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes before opening the word card of a tapped word over the page below', async () => {
    const shown = mount();
    const { navigator } = shown;
    // Puts a page under the sheet, so the test can tell "only the sheet is gone" from "everything
    // is gone".
    act(() => void navigator.push(<p>Word entry</p>));
    const done = open(shown, '學');
    let openAtTap: string[] = [];
    // Records the open routes at the very moment the card is asked for. Looking at them after the
    // tap would not show whether the sheet closed before or after that call.
    showWordCard.mockImplementation(() => {
      openAtTap = navigator.routes.map((r) => r.kind);
    });
    // Matches only the start of the name, because the button's text goes on with the hanja and the
    // meaning.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^학생/ }));
    await expect(done).resolves.toBeUndefined();
    expect(showWordCard).toHaveBeenCalledOnce();
    // The arguments are compared by their fields, so a plain object stands in for the
    // WordSelection.
    expect(showWordCard).toHaveBeenCalledWith(navigator, { surface: '학생', id: '학생' });
    // By then only the page that opened the sheet was open.
    expect(openAtTap).toEqual(['page']);
    // The sheet has left the route list by now, but its closing transition still has to run before
    // its element can be expected to be gone from the document.
    await finishTransitions();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Word entry')).toBeVisible();
  });
});

describe('root atlas', () => {
  // Limited to the grid, so the page's close button and the clear button do not appear among the
  // labels.
  const cellLabels = () => buttonNames(screen.getByRole('list'));

  function openAtlas() {
    const shown = mount();
    const closed = shown.open((navigator) => openHanjaRootAtlas(navigator, controller));
    return { navigator: shown.navigator, closed };
  }

  // Sets the field's whole text in one change, so each call replaces the query before it and does
  // not add to it.
  const typeQuery = (text: string) =>
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

  it('shows the caption, title, hint and the browse list with its cells', () => {
    openAtlas();
    expect(screen.getByText('한자어 뿌리 도감')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Hanja Roots Atlas');
    expect(screen.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Search Hanja or reading (e.g. 學, 학, 國)',
    );
    // Families of at least three words, the largest first.
    expect(cellLabels()).toEqual(['國 국', '家 가', '學 학']);
    // The browse order follows 26, 25 and 3 words. This cell shows its count and the headword of
    // its first entry, 학교.
    const cell = screen.getByRole('button', { name: '學 학' });
    expect(cell).toHaveTextContent('學');
    expect(cell).toHaveTextContent('학');
    expect(cell).toHaveTextContent('3w · 학교');
  });

  it('follows each keystroke, exact roots first, and clears', () => {
    openAtlas();
    typeQuery('학');
    // 學 reads 학; the others hold a word with 학 in it.
    expect(cellLabels()).toEqual(['學 학', '校 교', '生 생', '科 과']);
    typeQuery(' 御 ');
    // The spaces around the query are ignored. 田 and 丁 come along because they share the word 오뎅
    // with 御.
    expect(cellLabels()).toEqual(['御', '田', '丁']);
    expect(screen.getByRole('button', { name: '御' })).toHaveTextContent('—');
    typeQuery('nothing like it');
    expect(cellLabels()).toEqual([]);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    // Clearing has to reset the field and the query together, so the checks look at the empty
    // textbox, the returned browse list and the vanished button.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(cellLabels()).toEqual(['國 국', '家 가', '學 학']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows a blank query as the browse list', () => {
    openAtlas();
    // The query state is not empty here, only blank, so it is the index search that must treat
    // spaces as no query.
    typeQuery('   ');
    expect(cellLabels()).toEqual(['國 국', '家 가', '學 학']);
  });

  it('opens the sheet of a tapped cell over the atlas', () => {
    const { navigator } = openAtlas();
    fireEvent.click(screen.getByRole('button', { name: '國 국' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Connects 26 TOPIK 1–6 words');
    // The atlas stays open beneath the sheet, so closing the sheet leads back to the same search.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'modal']);
  });

  it.each<[AppLanguage, string, string]>([
    ['zhHans', '汉字词根图鉴', '3 词 · 학교'],
    ['zhHant', '漢字字根圖鑑', '3 詞 · 학교'],
  ])('in %s titles the page and counts words', (language, title, count) => {
    AppLocaleHolder.current = language;
    openAtlas();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: '學 학' })).toHaveTextContent(count);
  });

  it('keeps its query across a new catalog and closes by its close button', async () => {
    const { navigator, closed } = openAtlas();
    typeQuery('학');
    // Only the catalog changes, not the typed text, so the list must be searched again for 학 in
    // the new index.
    act(() =>
      controller.swapCatalog(
        HanjaRootIndex.fromEntries([entry('학교', '學校', 1), entry('대학', '大學', 2)]),
      ),
    );
    // 學 leads by its reading; 校 follows through 학교 and 大 through 대학. 生 and 科 are gone, as the new
    // catalog has no word with them.
    expect(cellLabels()).toEqual(['學 학', '校 교', '大 대']);
    // No sheet is open, so the only button with this name is the atlas's own.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
  });
});
