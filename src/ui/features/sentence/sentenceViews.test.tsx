// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../../core/navigation/historyPort';
import type { DictionaryController } from '../dictionary/dictionaryController';
import { ShippedController, shippedRepository } from '../dictionary/testing/shippedController';
import type { JournalRepository } from '../../../data/repositories/journalRepository';
import { InteractiveSentence, type InteractiveSentenceProps } from './InteractiveSentence';
import { showGrammarQuickSheet } from './GrammarQuickSheet';

// The app's controller is what these views are given.
const _controllerFits: DictionaryController = null as unknown as JournalController;
// The check is the typed assignment above, made at compile time; the null is never read. This line
// merely counts as a use, so the constant is not reported as unused.
void _controllerFits;

/**
 * Its last word is a conjugated form whose lemma looks different (걸어요 from 걷다), and two others
 * carry particles (저는, 공원을), so one sentence covers lemma matching, stem changes and peeled-off
 * endings.
 */
const WALK = '저는 매일 아침 공원을 걸어요.';
let repository: JournalRepository;
let controller: ShippedController;
let navigator: JournalNavigator;
/**
 * Read while the module loads, before beforeAll switches the language, so afterEach can put back
 * the value that was there first.
 */
const initial = AppLocaleHolder.current;

// The repository is loaded once and shared by the tests below; the language is set first because
// the load is asked for English.
beforeAll(async () => {
  AppLocaleHolder.current = 'en';
  repository = await shippedRepository('en');
});
// The parameterised cases switch the global language, so it goes back to English here. A new
// navigator means that a sheet left open by one test is not on the next test's route stack.
beforeEach(() => {
  AppLocaleHolder.current = 'en';
  controller = new ShippedController(repository);
  navigator = new JournalNavigator(new MemoryHistoryPort());
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

/**
 * Renders the sentence inside a navigator host, so that cards and sheets have somewhere to open.
 * The returned update replaces the props instead of merging them: a prop left out of the second
 * call is gone, while the navigator and controller stay the same, so the component keeps its
 * state.
 */
function mount(props: Partial<InteractiveSentenceProps> & { sentence: string }) {
  const ui = (p: typeof props) => (
    <JournalNavigatorHost navigator={navigator}>
      <InteractiveSentence controller={controller} {...p} />
    </JournalNavigatorHost>
  );
  const view = render(ui(props));
  return { ...view, update: (next: typeof props) => view.rerender(ui(next)) };
}

/**
 * Names of the buttons in the sentence row, in document order. The listen and breakdown buttons
 * sit in that row too, which is why they end the expected lists. getAllByRole throws if the row
 * has no button at all.
 */
const tokenNames = () =>
  within(document.querySelector('.sentence__row') as HTMLElement)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the interactive sentence', () => {
  it('makes every word a button named by its clean form; punctuation alone stays text', () => {
    mount({ sentence: '  날씨가 — 좋아요.  ' });
    // The dash stands alone between spaces and yields no button, and the outer spaces yield no
    // token either. 좋아요. loses its full stop in the name only.
    expect(tokenNames()).toEqual(['날씨가', '좋아요', 'Listen to sentence', 'Break down sentence']);
    expect(screen.getByText('—').tagName).toBe('SPAN');
    // The full stop shows with its word.
    expect(screen.getByRole('button', { name: '좋아요' })).toHaveTextContent('좋아요.');
  });

  it('shows no toggle for a blank sentence, and none when breakdowns are off', () => {
    const { update } = mount({ sentence: '   ' });
    expect(tokenNames()).toEqual(['Listen to sentence']);
    // With both extras switched off, the row holds nothing but the five words.
    update({ sentence: WALK, offersBreakdown: false, showListenButton: false });
    expect(tokenNames()).toEqual(['저는', '매일', '아침', '공원을', '걸어요']);
  });

  it('highlights the target word by its lemma, whatever its surface', () => {
    // 아침 also occurs in the sentence, yet the expected list has 걸어요. alone: a given targetWord
    // wins over highlightText. The highlight covers the attached full stop.
    mount({ sentence: WALK, targetWord: '걷다', highlightText: '아침' });
    const highlighted = document.querySelectorAll('.journal-highlighter');
    expect([...highlighted].map((el) => el.textContent)).toEqual(['걸어요.']);
  });

  it('speaks the sentence, or hands the listen tap to its owner', () => {
    const { update } = mount({ sentence: WALK });
    fireEvent.click(screen.getByRole('button', { name: 'Listen to sentence' }));
    expect(controller.speech.speak).toHaveBeenCalledWith(WALK);
    let heard = 0;
    update({ sentence: WALK, onListen: () => (heard += 1) });
    fireEvent.click(screen.getByRole('button', { name: 'Listen to sentence' }));
    // The speak count stays at 1 from the first tap, which shows that onListen replaces the
    // built-in speech and does not run beside it.
    expect([heard, controller.speech.speak.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[AppLanguage, string, string, string, string[]]>([
    [
      'en',
      'Break down sentence',
      'Hide breakdown',
      'Sentence Breakdown',
      ['Particle', 'Honorific', 'Tense', 'Ending/Link'],
    ],
    [
      'zhHans',
      '拆解句子结构',
      '收起句子拆解',
      '句子积木拆解',
      ['助词', '尊敬', '时态', '语气/连接'],
    ],
    [
      'zhHant',
      '拆解句子結構',
      '收合句子拆解',
      '句子積木拆解',
      ['小尾巴', '尊敬', '時態', '口氣/連接'],
    ],
  ])(
    'in %s breaks the sentence into blocks and folds it away',
    (language, open, hide, title, legend) => {
      // Set before mounting, so that the very first render already picks its labels in this
      // language.
      AppLocaleHolder.current = language;
      mount({ sentence: WALK, targetWord: '걷다' });
      fireEvent.click(screen.getByRole('button', { name: open }));
      expect(screen.getByText(title)).toBeInTheDocument();
      for (const label of legend) expect(screen.getByText(label)).toBeInTheDocument();
      const blocks = [...document.querySelectorAll('.sentence__block')];
      // Blocks show base forms, not surfaces: 저는 becomes 저, 공원을 becomes 공원 and 걸어요 becomes 걷다,
      // while 매일 and 아침 have nothing to strip.
      expect(blocks.map((b) => b.querySelector('.sentence__block-word')?.textContent)).toEqual([
        '저',
        '매일',
        '아침',
        '공원',
        '걷다',
      ]);
      // The target block, with the irregular stem's change.
      expect(blocks[4].getAttribute('data-target')).toBe('true');
      // 걷다 is a ㄷ-irregular verb: its stem 걷 turns into 걸 before a vowel, as in 걸어요, and the block
      // carries a note about it.
      expect(blocks[4].querySelector('.sentence__block-note')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: hide }));
      // Folding removes the panel from the document; it is not just hidden by style.
      expect(document.querySelector('.sentence__panel')).toBeNull();
    },
  );

  it('closes an open breakdown when the sentence changes, not when the translation does', () => {
    const { update } = mount({ sentence: WALK });
    fireEvent.click(screen.getByRole('button', { name: 'Break down sentence' }));
    // Same sentence, new translation: the open panel has to survive this rerender.
    update({ sentence: WALK, translation: 'I walk in the park every morning.' });
    expect(document.querySelector('.sentence__panel')).not.toBeNull();
    update({ sentence: '날씨가 좋아요.' });
    expect(document.querySelector('.sentence__panel')).toBeNull();
  });

  it('opens the word card of a tapped word, with why it looks as it does', async () => {
    mount({ sentence: WALK });
    fireEvent.click(screen.getByRole('button', { name: '걸어요' }));
    // The card appears asynchronously, so the query waits for it; later queries are scoped to the
    // card because the sentence behind it repeats some of the same text.
    const card = await screen.findByRole('dialog');
    expect(within(card).getByRole('heading', { name: '걷다' })).toBeInTheDocument();
    expect(within(card).getByText('Why does it look like "걸어요"?')).toBeInTheDocument();
    // Matches the prefix only, leaving the wording of the explanation free to change.
    expect(within(card).getByText(/^Sound\/form change: /)).toBeInTheDocument();
    expect(within(card).getByText('In text: 걸어요')).toBeInTheDocument();
  });

  it('opens the card of a block, and a grammar sheet only from a pill with a grammar point', async () => {
    mount({ sentence: WALK });
    fireEvent.click(screen.getByRole('button', { name: 'Break down sentence' }));
    // The button in the selector matters: it picks the first pill that can be tapped, passing over
    // pills rendered as other elements.
    const pill = document.querySelector<HTMLElement>('button.sentence__pill');
    expect(pill).not.toBeNull();
    fireEvent.click(pill!);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('How to Attach')).toBeInTheDocument();
    expect(within(sheet).queryByRole('heading', { name: '걷다' })).toBeNull();
    // The pop comes from outside a React event, so act is needed to flush the resulting render.
    act(() => {
      navigator.pop();
    });
    // The sheet must be off the stack before the next tap, or the following dialog query could
    // find the old one.
    await waitFor(() => expect(navigator.routes).toEqual([]));

    // Index 1 is the second block, 매일.
    fireEvent.click(document.querySelectorAll<HTMLElement>('.sentence__block')[1]);
    const card = await screen.findByRole('dialog');
    expect(within(card).getByRole('heading', { name: '매일' })).toBeInTheDocument();
  });

  it('hands the word to the owner through "Full Definition" when it asked for it', async () => {
    const opened: string[] = [];
    // Records surface and id together, so the expected 공원을/공원 proves that the owner receives both
    // the tapped form and the dictionary entry.
    mount({ sentence: WALK, onOpenDetail: (s) => opened.push(`${s.surface}/${s.id}`) });
    fireEvent.click(screen.getByRole('button', { name: '공원을' }));
    const card = await screen.findByRole('dialog');
    fireEvent.click(within(card).getByRole('button', { name: /Full Definition/ }));
    expect(opened).toEqual(['공원을/공원']);
    // The card has left the stack by the time the owner has the word.
    expect(navigator.routes).toEqual([]);
  });
});

describe('the grammar quick sheet', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['en', ' · Quick Grammar', 'How to Attach', 'Listen to grammar example'],
    ['zhHans', ' · 句中语法速查', '怎么接', '朗读语法例句'],
    ['zhHant', ' · 句中文法速查', '怎麼接', '朗讀文法例句'],
  ])('in %s shows the point and speaks its example', async (language, caption, attach, listen) => {
    AppLocaleHolder.current = language;
    render(<JournalNavigatorHost navigator={navigator}>{null}</JournalNavigatorHost>);
    // Expected texts are read from the first note itself, so edits to the grammar content do not
    // break this test.
    const note = repository.allGrammarNotes()[0];
    // The void keeps the callback synchronous for act; returning the promise would make act itself
    // something to await.
    act(() => void showGrammarQuickSheet(navigator, controller, note.spec.id));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe(
      `${note.spec.levelTitle}${caption}`,
    );
    expect(within(sheet).getByText(attach)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: listen }));
    expect(controller.speech.speak).toHaveBeenCalledWith(note.spec.sentenceKorean);
  });

  it('opens nothing for an id that names no grammar point', async () => {
    // An unknown id has to settle quietly with undefined, not reject, and must push no route.
    await expect(
      showGrammarQuickSheet(navigator, controller, 'no-such-point'),
    ).resolves.toBeUndefined();
    expect(navigator.routes).toEqual([]);
  });
});
