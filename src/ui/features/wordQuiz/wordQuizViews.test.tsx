// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordQuizQuestion } from '../../../domain/learn';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { HapticsProvider } from '../../core/components/haptics';
import { renderScreen } from '../../testing/renderScreen';
import { shippedCatalog } from '../dictionary/testing/shippedController';
import { FakeWordQuizController } from './testing/fakeWordQuizController';
import type { WordQuizController } from './wordQuizController';
import { WordQuizQuestionView, movePlacedTile, tilesInAnswerOrder } from './WordQuizQuestionView';
import { WordQuizRound } from './wordQuizRound';
import { WordQuizScreen } from './WordQuizScreen';

/**
 * A check for the type checker alone: it stops compiling when `JournalController` no longer
 * satisfies `WordQuizController`. At run time the value is just null.
 */
const _controllerFits: WordQuizController = null as unknown as JournalController;
void _controllerFits;

beforeAll(async () => {
  await shippedCatalog('en');
});
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
// The language holder is shared by the tests in this file, so a case that switches it must not
// leak into the next one.
afterEach(() => {
  AppLocaleHolder.current = 'en';
  vi.restoreAllMocks();
});

/**
 * The ids used here are the Korean words themselves, which is why the same string serves for the
 * lookup, the button name and the expected speech.
 */
const wordOf = (c: FakeWordQuizController, id: string): WordItem => c.reader.catalog.words.get(id)!;

/**
 * The right option sits at index 1, 학교, for both kinds. The `data-state` lists expected below
 * depend on this order.
 */
function choiceQuestion(c: FakeWordQuizController, kind: 'listening' | 'meaningToKorean') {
  const options = ['사랑', '학교', '친구', '바다'].map((id) => wordOf(c, id));
  return new WordQuizQuestion({ kind, word: options[1], options, answerIndex: 1 });
}

/**
 * The bank order differs from the answer: the sentence takes bank tiles 2, 1, 3 and 0. Tapping
 * them from left to right would not build it.
 */
function tileQuestion(c: FakeWordQuizController) {
  return new WordQuizQuestion({
    kind: 'tileAssembly',
    word: wordOf(c, '학교'),
    translation: 'I go to school every day.',
    answerTiles: ['저는', '매일', '학교에', '가요.'],
    shuffledTiles: ['가요.', '매일', '저는', '학교에'],
  });
}

/**
 * Shows the card without a round or a screen, so the spies receive exactly what the card reports.
 * The next label spells out the verdict the card holds: 'Onward' for right, 'Again later' for
 * wrong. Leaving `answeredCorrect` out opens the card unanswered.
 */
function showCard(
  c: FakeWordQuizController,
  question: WordQuizQuestion,
  extra: { answeredCorrect?: boolean; strict?: boolean; streak?: number } = {},
) {
  const onAnswered = vi.fn();
  const onNext = vi.fn();
  const haptics = { lightImpact: vi.fn(), mediumImpact: vi.fn(), selectionClick: vi.fn() };
  const card = (
    <WordQuizQuestionView
      controller={c}
      question={question}
      streak={extra.streak ?? 0}
      onAnswered={onAnswered}
      onNext={onNext}
      nextLabel={(right) => (right ? 'Onward' : 'Again later')}
      answeredCorrect={extra.answeredCorrect}
    />
  );
  // In development, StrictMode runs effects twice on mount, which would expose a card that speaks
  // from an unguarded effect.
  renderScreen(extra.strict ? <StrictMode>{card}</StrictMode> : card, {
    wrap: (host) => <HapticsProvider haptics={haptics}>{host}</HapticsProvider>,
  });
  return { onAnswered, onNext, haptics };
}

describe('the word quiz question card', () => {
  it('speaks a listening word once on first show, StrictMode included, and never when opened answered', async () => {
    const c = await FakeWordQuizController.create();
    const question = choiceQuestion(c, 'listening');
    showCard(c, question, { strict: true });
    // Comparing the whole call list checks the word and the count together; a second utterance
    // would add another entry.
    expect(c.speech.speak.mock.calls).toEqual([['학교']]);

    // A new controller brings a new spy, so the call made by the first card cannot affect this
    // check.
    const c2 = await FakeWordQuizController.create();
    showCard(c2, choiceQuestion(c2, 'listening'), { answeredCorrect: true });
    expect(c2.speech.speak).not.toHaveBeenCalled();
  });

  it('reports the first tap only, then marks the right and the wrong option', async () => {
    const c = await FakeWordQuizController.create();
    const { onAnswered, onNext, haptics } = showCard(c, choiceQuestion(c, 'meaningToKorean'));
    fireEvent.click(screen.getByRole('button', { name: '바다' }));
    expect(onAnswered.mock.calls).toEqual([[false]]);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
    // After the answer a cell speaks its word and changes nothing else.
    fireEvent.click(screen.getByRole('button', { name: /^사랑 · / }));
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(c.speech.speak).toHaveBeenLastCalledWith('사랑');
    const states = document.querySelectorAll('.word-quiz-card__cell-body');
    // Follows the option order 사랑, 학교, 친구, 바다: the answer is marked right, the tapped 바다 wrong,
    // and 사랑 stays neutral although it was tapped afterwards.
    expect([...states].map((s) => s.getAttribute('data-state'))).toEqual([
      'other',
      'right',
      'other',
      'wrong',
    ]);
    expect(screen.getByRole('status').textContent).toMatch(
      /^No worries—this one will return for another try: 학교 \(/,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Again later' }));
    // The next button hands on the verdict of the answer, which the round uses to decide whether
    // the question comes back.
    expect(onNext).toHaveBeenCalledWith(false);
  });

  it('opened answered wrong shows the right option and no wrong pick, and reports nothing', async () => {
    const c = await FakeWordQuizController.create();
    const { onAnswered } = showCard(c, choiceQuestion(c, 'listening'), { answeredCorrect: false });
    const states = [...document.querySelectorAll('.word-quiz-card__line-body')].map((s) =>
      s.getAttribute('data-state'),
    );
    // Only the verdict is passed in, not which option was picked, so no line can be marked wrong.
    expect(states).toEqual(['other', 'right', 'other', 'other']);
    expect(onAnswered).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Again later' })).toBeTruthy();
  });

  it('offers "Check Order" only once every tile is placed, and judges the order', async () => {
    const c = await FakeWordQuizController.create();
    const { onAnswered } = showCard(c, tileQuestion(c));
    const bank = screen.getByRole('group', { name: 'Word tiles' });
    // Places three of the four tiles, one short of what the check button needs.
    for (const tile of ['저는', '매일', '학교에']) {
      fireEvent.click(within(bank).getByRole('button', { name: tile }));
    }
    expect(screen.queryByRole('button', { name: 'Check Order' })).toBeNull();
    fireEvent.click(within(bank).getByRole('button', { name: '가요.' }));
    // Taking one off hides the button again.
    const zone = screen.getByRole('group', { name: 'Your sentence' });
    // Looked up inside the answer zone because the bank has a button for the same tile; a search
    // of the whole page could match both.
    fireEvent.click(within(zone).getByRole('button', { name: '가요.' }));
    expect(screen.queryByRole('button', { name: 'Check Order' })).toBeNull();
    fireEvent.click(within(bank).getByRole('button', { name: '가요.' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check Order' }));
    expect(onAnswered.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('status').textContent).toMatch(/^Correct! 학교/);
    // Once judged, the placed tiles are disabled, so the order on show stays the one that was
    // checked.
    expect(
      within(zone)
        .getAllByRole('button')
        .every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
  });

  it('counts a flexible order the judge accepts as right, with its own message', async () => {
    const c = await FakeWordQuizController.create();
    const { onAnswered } = showCard(c, tileQuestion(c));
    const bank = screen.getByRole('group', { name: 'Word tiles' });
    // Swaps the first two tiles of the stored answer. The verdict is still true, so the message is
    // what tells this order from the exact one.
    for (const tile of ['매일', '저는', '학교에', '가요.']) {
      fireEvent.click(within(bank).getByRole('button', { name: tile }));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Check Order' }));
    expect(onAnswered.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('status').textContent).toMatch(
      /^Correct! Flexible word order works naturally/,
    );
  });

  it('moves a placed tile by a pointer drag onto another one', async () => {
    const c = await FakeWordQuizController.create();
    showCard(c, tileQuestion(c));
    const bank = screen.getByRole('group', { name: 'Word tiles' });
    // Leaves 학교에 in the bank, so the zone holds 가요., 저는, 매일 and the drag takes place before the
    // sentence is complete.
    for (const tile of ['가요.', '저는', '매일']) {
      fireEvent.click(within(bank).getByRole('button', { name: tile }));
    }
    const zone = screen.getByRole('group', { name: 'Your sentence' });
    const tiles = () =>
      within(zone)
        .getAllByRole('button')
        .map((b) => b.textContent);
    // `first` is 가요. and `third` is 매일, the drag's source and its target.
    const [first, , third] = within(zone).getAllByRole('button');
    // jsdom lays nothing out: the finger is over the third tile once it has moved.
    Object.defineProperty(document, 'elementFromPoint', { value: () => third, configurable: true });
    // The pointer travels 110 pixels to the right, far enough to count as a drag and not a tap.
    // The click after the release imitates the one a browser may send when the pointer goes up.
    fireEvent.pointerDown(first, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(first, { pointerId: 1, clientX: 120, clientY: 12 });
    fireEvent.pointerUp(first, { pointerId: 1, clientX: 120, clientY: 12 });
    fireEvent.click(first);
    // Moving index 0 to index 2 turns 가요., 저는, 매일 into 저는, 매일, 가요. Had the click counted as a tap,
    // 가요. would be back in the bank.
    expect(tiles()).toEqual(['저는', '매일', '가요.']);
    // The click that ended the drag took nothing off; the next tap does.
    fireEvent.click(within(zone).getByRole('button', { name: '매일' }));
    expect(tiles()).toEqual(['저는', '가요.']);
    // Possible because the property was defined as configurable; otherwise the stub would stay on
    // `document` for later tests.
    Reflect.deleteProperty(document, 'elementFromPoint');
  });

  it('moves and maps tiles as the answer needs', () => {
    // The target index counts after the tile has been lifted out: removing 0 leaves 1, 2, and
    // inserting at index 2 puts it last.
    expect(movePlacedTile([0, 1, 2], 0, 2)).toEqual([1, 2, 0]);
    expect(movePlacedTile([0, 1, 2], 2, 0)).toEqual([2, 0, 1]);
    expect(movePlacedTile([0, 1, 2], 1, 1)).toEqual([0, 1, 2]);
    // Index 5 lies outside a list of two, and the order comes back unchanged.
    expect(movePlacedTile([0, 1], 0, 5)).toEqual([0, 1]);
    // Two tiles carry the same text. The answer must use bank tiles 1 and 2 once each, giving 1,
    // 2, 0; a plain text search would find tile 1 twice.
    const repeated = new WordQuizQuestion({
      kind: 'tileAssembly',
      word: { id: 'x' } as WordItem,
      answerTiles: ['정말', '정말', '좋아요.'],
      shuffledTiles: ['좋아요.', '정말', '정말'],
    });
    expect(tilesInAnswerOrder(repeated)).toEqual([1, 2, 0]);
  });

  it('opens a tile card answered with the answer in order, judged', async () => {
    const c = await FakeWordQuizController.create();
    showCard(c, tileQuestion(c), { answeredCorrect: true });
    const zone = screen.getByRole('group', { name: 'Your sentence' });
    // No tile was tapped here: the card fills the zone itself, in answer order and not in bank
    // order.
    expect(
      within(zone)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['저는', '매일', '학교에', '가요.']);
    expect(zone.getAttribute('data-state')).toBe('right');
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Retry · Match Korean', '3 in a row 🌼'],
    ['zhHans', '再试一次 · 看义选韩文', '连续 3 题 🌼'],
    ['zhHant', '再試一次 · 看義選韓文', '連續 3 題 🌼'],
  ])('labels a retry and the streak in %s', async (language, chip, streak) => {
    // Has to be set before the card renders, since its labels are chosen for the current language
    // at that point.
    AppLocaleHolder.current = language;
    const c = await FakeWordQuizController.create();
    showCard(c, choiceQuestion(c, 'meaningToKorean').asRetry(), { streak: 3 });
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText(streak)).toBeTruthy();
  });
});

describe('a quiz round', () => {
  // The round reads just the word's id and the retry flag, so a bare id and no options are enough.
  const q = (id: string) =>
    new WordQuizQuestion({ kind: 'meaningToKorean', word: { id } as WordItem, options: [] });

  it('asks a missed question again at the end until it is right, counting first tries', () => {
    const round = new WordQuizRound([q('a'), q('b'), q('c')]);
    const seen: string[] = [];
    // Scripted answers by word id, consumed from the front: a is missed twice and then right, b
    // and c are right at once.
    const answers = { a: [false, false, true], b: [true], c: [true] } as Record<string, boolean[]>;
    while (!round.finished) {
      const current = round.current!;
      const right = answers[current.word.id].shift()!;
      // The star marks a retry, so the list shows both the order and which showings were repeats.
      seen.push(`${current.word.id}${current.isRetry ? '*' : ''}`);
      round.outcome(current, right);
      round.advance(right);
    }
    // The queue runs a b c, then b c a* after the miss. Once b and c are cleared, a* is missed and
    // returns alone, then is answered right.
    expect(seen).toEqual(['a', 'b', 'c', 'a*', 'a*']);
    // Clearing a by a retry raises `cleared` to 3 but not `rightFirstTime`, which counts b and c.
    // Missed twice, a still appears once in the set.
    expect([round.total, round.cleared, round.rightFirstTime]).toEqual([3, 3, 2]);
    expect([...round.missed]).toEqual(['a']);
  });
});

describe('the word quiz screen', () => {
  // Pins the given words to a new custom book and fixes the mode, so the questions have option
  // cells for `tapOption` to search.
  async function quizOver(ids: string[], language: AppLanguage = 'en') {
    AppLocaleHolder.current = language;
    const c = await FakeWordQuizController.create(language);
    const book: Wordbook = c.repository.createCustomBook('Quiz words')!;
    for (const id of ids) c.repository.pinWord(wordOf(c, id), book);
    const view = renderScreen(
      <WordQuizScreen controller={c} book={book} mode="meaningToKorean" isDueReview={false} />,
    );
    return { c, view };
  }

  // Reads the word from the rendered card, so the tests need not assume the order in which
  // questions were generated.
  const currentWord = (c: FakeWordQuizController) =>
    wordOf(c, document.querySelector('.word-quiz-card')!.getAttribute('data-word')!);
  const tapOption = (c: FakeWordQuizController, right: boolean) => {
    const word = currentWord(c);
    const cells = [...document.querySelectorAll<HTMLElement>('.word-quiz-card__grid button')];
    // Finds the first cell whose match with the Korean word equals `right`: the answer for true,
    // the first other option for false. It relies on cells showing the bare word, so it is meant
    // for a card not yet answered.
    fireEvent.click(cells.find((cell) => (cell.textContent === word.korean) === right)!);
    return word;
  };
  const next = () =>
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="quiz-next"]')!);
  // Strips all whitespace, so '0 / 3' on the page compares as '0/3'.
  const count = () => screen.getByTestId('quiz-count').textContent?.replace(/\s/g, '');

  it('brings a wrong answer back last, reports first answers only, and sums up', async () => {
    const { c } = await quizOver(['사랑', '학교', '친구']);
    expect(screen.getByRole('heading', { name: 'Word Quiz' })).toBeTruthy();
    expect(count()).toBe('0/3');
    const missed = tapOption(c, false);
    next();
    // Passing on a wrong answer clears nothing; the question has just moved to the end of the
    // queue.
    expect(count()).toBe('0/3');
    tapOption(c, true);
    next();
    tapOption(c, true);
    next();
    expect(count()).toBe('2/3');
    expect(screen.getByText(/^Retry · /)).toBeTruthy();
    expect(currentWord(c).id).toBe(missed.id);
    tapOption(c, true);
    // The retry is now the one question left in the queue and has been answered right, the two
    // conditions for this label.
    expect(screen.getByRole('button', { name: 'Claim Stamp & Finish' })).toBeTruthy();
    next();

    // Four answers were given but three are recorded: the retry is left out, so the missed word
    // keeps its single false entry. The other two are matched loosely because their order is not
    // fixed.
    expect(c.recordWordQuizResult.mock.calls.map(([w, right]) => [w.id, right])).toEqual([
      [missed.id, false],
      expect.arrayContaining([expect.any(String), true]),
      expect.arrayContaining([expect.any(String), true]),
    ]);
    expect(c.recordWordQuizResult).toHaveBeenCalledTimes(3);
    expect(screen.getByText('All 3 questions cleared!')).toBeTruthy();
    expect(screen.getByTestId('quiz-first-try').textContent).toBe(
      'Right on the first try: 2 / 3. The ones still unfamiliar were practised again and will come back sooner.',
    );
    // Each answer is spoken.
    expect(c.speech.speak).toHaveBeenCalledTimes(4);
  });

  it('starts a new set from "Play Again" and from the mode picker', async () => {
    const { c, view } = await quizOver(['사랑', '학교', '친구', '바다']);
    tapOption(c, true);
    expect(screen.getByTestId('quiz-count')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Switch quiz mode/ }));
      await Promise.resolve();
    });
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: /^Listening/ }));
    // The choice reaches the screen through the modal's promise, so the new set exists only after
    // pending promise callbacks have run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(count()).toBe('0/4');
    expect(document.querySelector('.word-quiz-card')!.getAttribute('data-kind')).toBe('listening');
    expect(screen.getByRole('button', { name: /^Switch quiz mode: Listening$/ })).toBeTruthy();
    void view;
  });

  it('repeats a due review as a practice set once no word of the book is due', async () => {
    const c = await FakeWordQuizController.create();
    const book = c.repository.createCustomBook('Due words')!;
    const ids = ['사랑', '학교', '친구', '바다'];
    const words = ids.map((id) => wordOf(c, id));
    // The test changes catalog words in place, so their schedule is saved here and put back in
    // `finally`, even if an assertion fails.
    const kept = words.map((w) => [w.lastContextIndex, w.nextReviewDate] as const);
    try {
      for (const word of words) c.repository.pinWord(word, book);
      // Makes two of the four words started and one second overdue. This comes before rendering
      // because the screen decides on mount whether it is a due round.
      for (const word of words.slice(0, 2)) {
        word.lastContextIndex = 0;
        word.nextReviewDate = Date.now() - 1000;
      }
      // A right answer schedules the word ahead, as the journal does.
      c.recordWordQuizResult.mockImplementation((word: WordItem, right: boolean) => {
        if (right) word.nextReviewDate = Date.now() + 86_400_000;
        return null;
      });
      renderScreen(
        <WordQuizScreen controller={c} book={book} mode="meaningToKorean" isDueReview />,
      );
      expect(screen.getByRole('heading', { name: 'Review Quiz' })).toBeTruthy();
      // Just the two due words are asked, although the book holds four.
      expect(count()).toBe('0/2');
      for (let i = 0; i < 2; i += 1) {
        tapOption(c, true);
        next();
      }
      fireEvent.click(screen.getByRole('button', { name: 'Play Again' }));
      expect(screen.getByRole('heading', { name: 'Word Quiz' })).toBeTruthy();
      // With both words moved a day ahead nothing is due, so the replay drops the due filter and
      // asks all four.
      expect(count()).toBe('0/4');
    } finally {
      words.forEach((w, i) => {
        [w.lastContextIndex, w.nextReviewDate] = kept[i];
      });
    }
  });

  it.each<[AppLanguage, string]>([
    ['en', 'Add at least 4 words to this book to start a quiz.'],
    ['zhHans', '这本词书至少需要 4 个单词才能开始练习。'],
    ['zhHant', '這本詞書至少需要 4 個單字才能開始練習。'],
  ])('asks for words when nothing can be asked (%s)', async (language, text) => {
    AppLocaleHolder.current = language;
    const c = await FakeWordQuizController.create(language);
    const book = c.repository.createCustomBook('Empty')!;
    // The due review is requested on purpose: an empty book has no due word, so the screen falls
    // back to an ordinary set, which is empty as well. The counter is hidden because the total is
    // 0.
    renderScreen(<WordQuizScreen controller={c} book={book} mode="mixed" isDueReview />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('quiz-count')).toBeNull();
  });
});
