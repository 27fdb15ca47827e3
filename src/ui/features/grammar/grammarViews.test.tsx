// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrammarQuizEngine, GrammarQuizQuestion } from '../../../domain/grammar/grammarQuizEngine';
import { GrammarScope } from '../../../domain/models/grammarScope';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import type { GrammarController } from './grammarController';
import { dayOrdinal, wrappedIndex } from './grammarDeck';
import { matchingNotes } from './GrammarIndexScreen';
import { GrammarNoteView } from './GrammarNoteView';
import { GrammarQuizQuestionView } from './GrammarQuizQuestionView';
import { ShippedGrammarController } from './testing/shippedGrammarController';
import { shippedCatalog } from '../dictionary/testing/shippedController';

// The app's controller is what these views are given.
const _controllerFits: GrammarController = null as unknown as JournalController;
// The check is made by the type checker: if `JournalController` stops fitting `GrammarController`,
// the assignment above fails to compile. At run time the value is just null, and this line counts
// as its use.
void _controllerFits;

/** A Thursday morning, local time. */
const NOW = new Date(2026, 2, 5, 9, 0, 0);

// Waits for the English catalog before the first test, while the clock is still the real one.
beforeAll(async () => {
  await shippedCatalog('en');
});

// Gives each test the same language, date and frame source.
beforeEach(() => {
  AppLocaleHolder.current = 'en';
  // Only `Date` is faked. Timeouts stay real, which `waitFor` and the 300 ms pauses below depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The deck's first card depends on the day, so a fixed date keeps it the same on every run.
  vi.setSystemTime(NOW);
  // Animation frames on real timers, so a flip runs its course in the test.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), 16),
  );
  // The ids handed out by the stub above are timeout ids, so they have to be cancelled with
  // `clearTimeout`.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
});

// Undoes the clock, the stubbed globals and the language, which would otherwise carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  AppLocaleHolder.current = 'en';
});

/**
 * Three options, with the right one movable, so a test can decide which letter is correct.
 */
const choice = (answerIndex = 1) =>
  new GrammarQuizQuestion({
    kind: 'multipleChoice',
    skill: 'production',
    prompt: 'Which form is correct?',
    cue: '먹다 + -고 싶다',
    options: ['먹고 싶어요', '먹어 싶어요', '먹게 싶어요'],
    answerIndex,
    explanation: 'Rule: stem + 고 싶다',
  });

/**
 * `answer` is the model order and `offered` the order in the bank; they differ in the tests so
 * that placing tiles from left to right is not already correct.
 */
const tiles = (answer: string[], offered: string[]) =>
  new GrammarQuizQuestion({
    kind: 'tileAssembly',
    skill: 'production',
    prompt: 'Rebuild the sentence',
    cue: 'I eat an apple.',
    explanation: '저는 사과를 먹어요.',
    answerTiles: answer,
    tiles: offered,
  });

/**
 * Renders one question with a controller over the shipped catalog, so tile orders are judged by
 * the real rules. The two continue labels differ, which lets a test see the result that reached
 * `continueLabel`.
 */
async function questionView(question: GrammarQuizQuestion) {
  const controller = await ShippedGrammarController.create();
  const onAnswered = vi.fn();
  const onContinue = vi.fn();
  render(
    <GrammarQuizQuestionView
      controller={controller}
      question={question}
      onAnswered={onAnswered}
      onContinue={onContinue}
      continueLabel={(right) => (right ? 'Next' : 'Go on')}
    />,
  );
  return { controller, onAnswered, onContinue };
}

describe('GrammarQuizQuestionView', () => {
  // The right option is index 0 in both rows, so tapping 1 is the wrong answer.
  it.each([
    ['the right option', 0, true, 'Correct! '],
    ['a wrong option', 1, false, 'Explanation: '],
  ])('judges %s once, marks the right and the chosen option', async (_, tapped, right, lead) => {
    const { onAnswered, onContinue } = await questionView(choice(0));
    // Finds an option by its letter prefix: index 1 matches a name that starts with "B. ".
    const option = (i: number) =>
      screen.getByRole('button', { name: new RegExp(`^${'ABC'[i]}\\. `) });
    fireEvent.click(option(tapped));
    expect(onAnswered).toHaveBeenCalledExactlyOnceWith(right);
    expect(screen.getByRole('status')).toHaveTextContent(`${lead.trim()}`);
    expect(screen.getByRole('status')).toHaveTextContent('Rule: stem + 고 싶다');
    expect(option(0).querySelector('[data-state]')).toHaveAttribute('data-state', 'right');
    // After a right answer option 1 is neither chosen nor correct, so it has no wrong mark to look
    // for.
    if (!right) {
      expect(option(1).querySelector('[data-state]')).toHaveAttribute('data-state', 'wrong');
    }
    // A later tap changes and reports nothing.
    fireEvent.click(option(2));
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(option(2).querySelector('[data-state]')).toHaveAttribute('data-state', 'other');
    fireEvent.click(screen.getByRole('button', { name: right ? 'Next' : 'Go on' }));
    // `onContinue` repeats the result that `onAnswered` gave, not that of the later tap on option
    // 2.
    expect(onContinue).toHaveBeenCalledWith(right);
  });

  it('places tiles, takes one back to its own place, and checks only a full answer', async () => {
    const { controller, onAnswered } = await questionView(
      tiles(['저는', '사과를', '먹어요'], ['먹어요', '저는', '사과를']),
    );
    const bank = within(screen.getByRole('group', { name: 'Word tiles' }));
    const answer = within(screen.getByRole('group', { name: 'Your sentence' }));
    expect(answer.getByText('Tap Korean tiles below in order...')).toBeInTheDocument();
    // These two taps make `placed` [2, 1], so 사과를 stands in slot 0 of the answer.
    fireEvent.click(bank.getByRole('button', { name: '사과를' }));
    fireEvent.click(bank.getByRole('button', { name: '저는' }));
    expect(bank.getByRole('button', { name: '사과를' })).toBeDisabled();
    // Two of three tiles are down, so there is no check button yet.
    expect(screen.queryByRole('button', { name: 'Check Sentence' })).toBeNull();
    // Taking 사과를 back frees it in the bank, at its own place.
    fireEvent.click(answer.getByRole('button', { name: '사과를' }));
    // The bank is drawn from the question's own tile list, so a returned tile is in its old place
    // and not at the end.
    expect(bank.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '먹어요',
      '저는',
      '사과를',
    ]);
    expect(bank.getByRole('button', { name: '사과를' })).toBeEnabled();
    // `placed` goes from [1] to [1, 2, 0], which reads 저는 사과를 먹어요.
    for (const word of ['사과를', '먹어요'])
      fireEvent.click(bank.getByRole('button', { name: word }));
    expect(answer.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '저는',
      '사과를',
      '먹어요',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Check Sentence' }));
    expect(onAnswered).toHaveBeenCalledExactlyOnceWith(true);
    // The explanation follows the plain praise directly, which shows this was an exact match and
    // not the swapped-order message.
    expect(screen.getByRole('status')).toHaveTextContent(/^Correct! 저는/);
    // The spoken text is the answer tiles joined by spaces, so it lacks the full stop of the
    // explanation.
    expect(controller.speech.speak).toHaveBeenCalledWith('저는 사과를 먹어요');
  });

  // Both rows use the same tiles: a swap before the verb still counts as right, moving the verb to
  // the front does not.
  it.each([
    [
      'a swap of the marked chunks before the verb',
      ['사과를', '저는', '먹어요'],
      true,
      /^Correct! Swapping pre-verb blocks/,
    ],
    ['the verb moved away from the end', ['먹어요', '저는', '사과를'], false, /^Explanation: /],
  ])('judges %s and speaks the right sentence', async (_, order, right, lead) => {
    const { controller, onAnswered } = await questionView(
      tiles(['저는', '사과를', '먹어요'], ['먹어요', '저는', '사과를']),
    );
    const bank = within(screen.getByRole('group', { name: 'Word tiles' }));
    for (const word of order) fireEvent.click(bank.getByRole('button', { name: word }));
    fireEvent.click(screen.getByRole('button', { name: 'Check Sentence' }));
    expect(onAnswered).toHaveBeenCalledExactlyOnceWith(right);
    expect(screen.getByRole('status').textContent).toMatch(lead);
    expect(screen.getByRole('group', { name: 'Your sentence' })).toHaveAttribute(
      'data-state',
      right ? 'right' : 'wrong',
    );
    // The model order is spoken in both rows, whatever order was placed.
    expect(controller.speech.speak).toHaveBeenCalledWith('저는 사과를 먹어요');
  });
});

/**
 * Renders the deck for a language and scope. The scope is assigned before rendering, so the first
 * card drawn already belongs to it.
 */
async function deck(language: AppLanguage = 'en', scope: GrammarScope = 'all') {
  AppLocaleHolder.current = language;
  const controller = await ShippedGrammarController.create(language);
  controller.grammarScope = scope;
  const screenView = renderScreen(<GrammarNoteView controller={controller} />);
  // A function and not a list, because it reads the controller's scope at the time of the call and
  // so follows a later change.
  const notes = () =>
    controller.reader
      .allGrammarNotes()
      .filter((note) => GrammarScope.contains(controller.grammarScope, note, Date.now()));
  return { controller, screenView, notes };
}

/**
 * Looks the card up again on each call, because the note on top changes after a flip. It throws
 * when there is none, so a test stops with a clear message.
 */
const topCard = () => {
  const layer = document.querySelector('.grammar-deck__layer--0');
  if (!layer) throw new Error('no top card');
  return layer as HTMLElement;
};
/**
 * Strips all whitespace, so the tests can compare with the form 3/50 whatever the spacing on
 * screen.
 */
const counter = () => screen.getByTestId('grammar-counter').textContent?.replace(/\s/g, '');

describe('GrammarNoteView', () => {
  it("opens on the day's card, turns with the chevrons, and a new day moves the start on", async () => {
    const { notes, screenView } = await deck();
    const all = notes();
    // 5 March 2026 is day 9560; a deck of 100 notes, for example, would start at index 60.
    const day = dayOrdinal(Date.now());
    const start = wrappedIndex(0, all.length, day);
    expect(topCard()).toHaveAttribute('data-note', all[start].spec.id);
    // The counter starts at 1, the list index at 0.
    expect(counter()).toBe(`${start + 1}/${all.length}`);
    // Two cards lie beneath, hidden from assistive technology.
    expect(document.querySelectorAll('.grammar-deck__layer[aria-hidden="true"]')).toHaveLength(2);

    fireEvent.click(within(topCard()).getByRole('button', { name: 'Next card' }));
    // The flip runs over several animation frames, so the new note is on top only after a wait.
    await waitFor(() =>
      expect(topCard()).toHaveAttribute('data-note', all[(start + 1) % all.length].spec.id),
    );
    // The remainder is taken before adding 1, so the card after the last one counts as 1 and not
    // as one past the total.
    expect(counter()).toBe(`${((start + 1) % all.length) + 1}/${all.length}`);
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Previous card' }));
    await waitFor(() => expect(topCard()).toHaveAttribute('data-note', all[start].spec.id));

    vi.setSystemTime(new Date(2026, 2, 6, 9));
    // Empties the first screen, so the query below finds the top card of the newly rendered deck.
    screenView.rerender(<></>);
    const { notes: again } = await deck();
    // A day later the untouched deck starts where one step forward led the day before.
    expect(document.querySelectorAll('.grammar-deck__layer--0')[0]).toHaveAttribute(
      'data-note',
      again()[(start + 1) % all.length].spec.id,
    );
  });

  // A new controller has no note due and none saved, so both scopes start empty.
  it.each([
    ['dueReview', 'Nothing is due right now.'],
    ['saved', 'Tap "Save Note" on any grammar card to revisit it here.'],
  ] as const)('shows the empty %s deck without counter or index', async (scope, text) => {
    await deck('en', scope);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('grammar-counter')).toBeNull();
    expect(screen.queryByRole('button', { name: /Grammar Index/ })).toBeNull();
  });

  it('counts each scope in the picker and shows only the chosen level', async () => {
    const { controller, screenView } = await deck();
    const all = controller.reader.allGrammarNotes();
    fireEvent.click(screen.getByRole('button', { name: /^Grammar Scope: / }));
    const sheet = await screen.findByRole('dialog');
    // Finds a row by the scope in its test key, which does not depend on the language.
    const row = (scope: GrammarScope) =>
      sheet.querySelector(`[data-key="scope-${scope}"]`) as HTMLElement;
    // Counted from the level in the specs and not through `GrammarScope.contains`, so the picker's
    // number is checked against a separate source.
    const topik3 = all.filter((n) => n.spec.topikLevel === 3).length;
    // Label and count are neighbouring spans, so their text runs together without a space.
    expect(row('all')).toHaveTextContent(`All Grammar${all.length} cards`);
    expect(row('topik3')).toHaveTextContent(`TOPIK 3${topik3} cards`);
    expect(row('saved')).toHaveTextContent('Mastered0 cards');
    fireEvent.click(row('topik3'));
    expect(controller.setGrammarScope).toHaveBeenCalledWith('topik3');
    // Gives the sheet 300 ms of real time to close; inside `act`, the updates that happen
    // meanwhile are applied before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    void screenView;
    // Only the total after the slash is checked, as the position depends on the day.
    expect(counter()).toMatch(new RegExp(`/${topik3}$`));
    expect(topCard().textContent).toContain('TOPIK 3');
  });

  it('counts one card in the singular in English', async () => {
    const { controller } = await deck();
    // Saved before the sheet opens, because the picker counts its notes when it renders.
    controller.toggleGrammarMastered(controller.reader.allGrammarNotes()[0]);
    fireEvent.click(screen.getByRole('button', { name: /^Grammar Scope: / }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet.querySelector('[data-key="scope-saved"]')).toHaveTextContent('Mastered1 card');
  });

  // Plays the whole quiz with all answers right or all wrong, and follows the result to the
  // recorded rating and the text on the card.
  it.each([
    ['every answer right', 'all', 'easy'],
    ['every answer wrong', 'none', 'again'],
  ] as const)('grades the inline quiz with %s and schedules its review', async (_, how, rating) => {
    const { controller } = await deck();
    const id = topCard().getAttribute('data-note');
    const all = controller.reader.allGrammarNotes();
    const note = all.find((n) => n.spec.id === id)!;
    // Builds the questions with the same engine from the same note, so the test knows each right
    // answer in advance; the prompts on the card have to match them.
    const questions = GrammarQuizEngine.buildFor(note, all);
    // With a single question the loop would go straight to "Finish Quiz" and never press "Next".
    expect(questions.length).toBeGreaterThanOrEqual(2);
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Quick Quiz' }));
    for (const [i, question] of questions.entries()) {
      const card = within(topCard());
      expect(card.getByText(`Quiz ${i + 1} / ${questions.length}`)).toBeInTheDocument();
      if (question.kind === 'multipleChoice') {
        // The wrong pick is the option after the right one, wrapping round: answer 3 of 4 gives (3
        // + 1) % 4 = 0.
        const pick =
          how === 'all'
            ? question.answerIndex
            : (question.answerIndex + 1) % question.options.length;
        fireEvent.click(card.getByRole('button', { name: new RegExp(`^${'ABCD'[pick]}\\. `) }));
      } else {
        const bank = within(card.getByRole('group', { name: 'Word tiles' }));
        // Copied before reversing, because `reverse` changes the array in place and would alter
        // the question's own answer.
        const order = how === 'all' ? question.answerTiles : [...question.answerTiles].reverse();
        for (const word of order) {
          // A word that occurs twice has two buttons, and a used one stays in the bank disabled,
          // so the first enabled one is taken.
          const free = bank
            .getAllByRole('button', { name: word })
            .find((b) => !b.hasAttribute('disabled'));
          fireEvent.click(free!);
        }
        fireEvent.click(card.getByRole('button', { name: 'Check Sentence' }));
      }
      const last = i + 1 === questions.length;
      fireEvent.click(card.getByRole('button', { name: last ? 'Finish Quiz' : 'Next' }));
    }
    // One review for the whole quiz, not one for each question.
    expect(controller.recordGrammarReview).toHaveBeenCalledExactlyOnceWith(note, rating);
    const result = within(topCard()).getByRole('status');
    const right = how === 'all' ? questions.length : 0;
    expect(result).toHaveTextContent(`Quiz Result: ${right} / ${questions.length} correct`);
    if (how === 'all') {
      const due = controller.recordGrammarReview.mock.results[0].value.dueAt as number;
      // Same rounding as `daysUntil`. The faked date stands still, so the current time here equals
      // the one at grading.
      const days = Math.max(1, Math.trunc((due - Date.now()) / 86_400_000));
      // The text expected below is the plural one; an interval of one day would read "1 day".
      expect(days).toBeGreaterThan(1);
      expect(result).toHaveTextContent(
        `Nice work! This grammar will return for review in about ${days} days.`,
      );
    } else {
      expect(result).toHaveTextContent('Review the examples and formula once more');
    }
    // "Try Again" starts the same questions afresh.
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Try Again' }));
    expect(within(topCard()).getByText(`Quiz 1 / ${questions.length}`)).toBeInTheDocument();
    expect(within(topCard()).getByText(questions[0].prompt)).toBeInTheDocument();
  });

  it('saves the note from its toggle and shows it saved', async () => {
    const { controller } = await deck();
    const card = within(topCard());
    fireEvent.click(card.getByRole('button', { name: 'Save Note' }));
    expect(controller.toggleGrammarMastered).toHaveBeenCalledTimes(1);
    // The button changes its name with the state, so finding "Memorized" shows that the saved note
    // reached the view.
    expect(card.getByRole('button', { name: 'Memorized' })).toBeInTheDocument();
    expect(card.getByText('Saved')).toBeInTheDocument();
  });

  // Follows one draft through each way of leaving it, counting the flushes as it goes.
  it('keeps the draft: saved on each change, flushed when left, on a flip, an index pick, hiding and unmount', async () => {
    const { controller, screenView } = await deck();
    const firstId = topCard().getAttribute('data-note');
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Practice' }));
    const field = within(topCard()).getByRole('textbox', { name: 'Your own sentence' });
    fireEvent.change(field, { target: { value: '저는 학생이에요' } });
    // Matches the note by its id alone, so the check holds even if the controller hands out a new
    // object for the same note.
    expect(controller.updateGrammarDraft).toHaveBeenLastCalledWith(
      expect.objectContaining({ spec: expect.objectContaining({ id: firstId }) }),
      '저는 학생이에요',
    );
    fireEvent.blur(field);
    expect(controller.flushGrammarDraft).toHaveBeenCalledTimes(1);

    fireEvent.click(within(topCard()).getByRole('button', { name: 'Next card' }));
    // Checked before waiting for the flip: the draft is flushed at the tap, not when the animation
    // ends.
    expect(controller.flushGrammarDraft).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(topCard().getAttribute('data-note')).not.toBe(firstId));
    // The panel closed with the flip; back on the first card the draft is still there.
    expect(within(topCard()).queryByRole('textbox')).toBeNull();
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Previous card' }));
    await waitFor(() => expect(topCard().getAttribute('data-note')).toBe(firstId));
    fireEvent.click(within(topCard()).getByRole('button', { name: 'Practice' }));
    expect(within(topCard()).getByRole('textbox')).toHaveValue('저는 학생이에요');

    // Counts from here on, because the way back to the first card may have flushed as well.
    const before = controller.flushGrammarDraft.mock.calls.length;
    // Defined as configurable, since it is redefined two lines further down.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    fireEvent(document, new Event('visibilitychange'));
    // Set back once the event has been handled; `fireEvent` runs the listeners before it returns.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    expect(controller.flushGrammarDraft).toHaveBeenCalledTimes(before + 1);
    screenView.unmount();
    // One more than after hiding, so unmounting flushes by itself.
    expect(controller.flushGrammarDraft).toHaveBeenCalledTimes(before + 2);
  });

  it('brings a note picked in the index to the top, with the counter at its place', async () => {
    const { controller, notes } = await deck();
    fireEvent.click(screen.getByRole('button', { name: /Grammar Index/ }));
    // Taken before the search, as the title is expected to keep this total while the entries are
    // narrowed down.
    const all = notes();
    expect(await screen.findByText(`Grammar Index (${all.length})`)).toBeInTheDocument();
    const search = screen.getByRole('searchbox', { name: 'Search grammar' });
    // Mixed case on purpose of the check: the search has to find the entry regardless of capitals.
    fireEvent.change(search, { target: { value: 'OBJECT marker' } });
    // The title keeps counting the whole deck.
    expect(screen.getByText(`Grammar Index (${all.length})`)).toBeInTheDocument();
    const entry = document.querySelector('[data-key="index-B05"]') as HTMLElement;
    expect(entry).toHaveTextContent('을/를');
    fireEvent.click(entry);
    // Waits in real time for the index to close and the deck to settle on the picked note.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(controller.flushGrammarDraft).toHaveBeenCalled();
    expect(controller.speech.stop).toHaveBeenCalled();
    expect(topCard()).toHaveAttribute('data-note', 'B05');
    // The counter gives the note's place in the list, not the number of steps from the day's first
    // card.
    const position = all.findIndex((n) => n.spec.id === 'B05');
    expect(counter()).toBe(`${position + 1}/${all.length}`);
  });

  // The language is set before rendering, and the heading and two buttons on the card are looked
  // up by their translated names.
  it.each([
    ['en', 'Grammar', 'Save Note', 'Quick Quiz'],
    ['zhHans', '今日语法', '存入脑海里', '互动测验'],
    ['zhHant', '今日語法', '存入腦海裡', '互動測驗'],
  ] as const)('speaks %s', async (language, heading, save, quiz) => {
    await deck(language);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(within(topCard()).getByRole('button', { name: save })).toBeInTheDocument();
    expect(within(topCard()).getByRole('button', { name: quiz })).toBeInTheDocument();
  });
});

describe('matchingNotes', () => {
  it('finds by pattern, meaning and category, in any case; blanks match all', async () => {
    const controller = await ShippedGrammarController.create();
    const notes = controller.reader.allGrammarNotes();
    // `matchingNotes` returns positions in the list it was given, so they are turned into ids
    // here.
    const ids = (query: string) => matchingNotes(notes, query).map((i) => notes[i].spec.id);
    expect(ids('을/를')).toContain('B05');
    expect(ids('OBJECT MARKER')).toContain('B05');
    expect(ids('copula')).toContain('T1_01');
    // A query of spaces alone counts as no query and keeps every note, while one without a match
    // gives an empty list.
    expect(ids('   ')).toHaveLength(notes.length);
    expect(ids('zzzz')).toEqual([]);
  });
});
