// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../../../test/support/promises';
import { openListeningEpisode, openReadingPassage } from './openers';
import type { StudioController } from './studioController';
import { StudioHubView } from './StudioHubView';
import { FakeStudioController } from './testing/fakeStudioController';

/**
 * A check for the type checker alone: it stops compiling once JournalController no longer
 * satisfies StudioController. At run time the value is just null and nothing may read it.
 */
const _controllerFits: StudioController = null as unknown as JournalController;
// Counts as a use of the constant, so checks for unused variables leave it alone.
void _controllerFits;

/**
 * Read at load, before a test changes the language, so that afterEach can put back the value the
 * module started with.
 */
const initialLanguage = AppLocaleHolder.current;
let controller: FakeStudioController;

// Fake timers make the reading clock and the playback move only when a test advances them. A new
// controller for each test keeps completed ids, created audios and mock calls from leaking into
// the next one.
beforeEach(() => {
  vi.useFakeTimers();
  AppLocaleHolder.current = 'en';
  controller = new FakeStudioController();
});
afterEach(() => {
  vi.useRealTimers();
  AppLocaleHolder.current = initialLanguage;
});

/**
 * Throws unless exactly one button matches, so a lookup also proves that the name is unique on the
 * page. A string must equal the whole accessible name; a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Settling inside act lets promise work started by the click finish and its updates render before
 * the next assertion. Clicks that open a lazily loaded page need more than this and are written
 * out in the tests.
 */
const tap = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(button(name));
    await settle();
  });
};
/**
 * For elements found within one card or line, where the button's name alone would match several on
 * the page.
 */
const tapEl = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
    await settle();
  });
};
/** The option button that reads "X. text". */
const option = (scope: HTMLElement, letterAndText: string) =>
  within(scope).getByRole('button', { name: new RegExp(`^${escape(letterAndText)}`) });
/**
 * Options contain dots, as in "A. 하나", which must match literally. The constant stands below its
 * user, which works because option calls it only while a test runs.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens a page over an empty screen. The promise that resolves on close is handed back inside an
 * object: returned bare from an async function it would be awaited, and the caller would hang
 * until the page closed.
 */
async function openPage(open: (nav: Parameters<typeof openReadingPassage>[0]) => Promise<void>) {
  const view = renderScreen();
  let closed!: Promise<void>;
  await act(async () => {
    // Stored, not awaited, since it stays pending as long as the page is open.
    closed = open(view.navigator);
    await settle();
    // The openers import their screen on demand. The import has to finish first, and the settle
    // after it lets the following step put the page on the navigator and render it.
    await vi.dynamicImportSettled();
    await settle();
  });
  return { ...view, closed };
}

/**
 * The assertion hides a missing id from the type checker; a mistyped one would pass undefined on
 * to the page.
 */
const passage = (id: string) => controller.catalog.readings.find((p) => p.id === id)!;
const episode = (id: string) => controller.catalog.listenings.find((e) => e.id === id)!;

describe('StudioHubView', () => {
  const showHub = () => renderScreen(<StudioHubView controller={controller} mode="reading" />);

  it('counts done over the whole studio and shown items per level, in every mode', async () => {
    showHub();
    // Six is three readings plus three episodes; the eight culture items have no part in it.
    expect(screen.getByTestId('studio-done')).toHaveTextContent('Done 0 / 6');
    expect(button('Read 3')).toBeInTheDocument();
    expect(button('Listen 3')).toBeInTheDocument();
    expect(button('Culture 8')).toBeInTheDocument();
    expect(screen.getByText('TOPIK 1–6 Graded Reading Library')).toBeInTheDocument();
    // Three questions but two labels, because two of them are of the same kind and each kind is
    // named once.
    expect(screen.getByText('Tasks: Context Cloze · Main Idea (3 Qs)')).toBeInTheDocument();
    expect(screen.getByText('Tasks: Notice Reading (1 Q)')).toBeInTheDocument();

    // A level without passages shows only its header, zero of zero.
    await tap('TOPIK 2');
    expect(screen.getByText('TOPIK 2 Graded Reading')).toBeInTheDocument();
    const readingList = screen.getByRole('list', { name: 'Reading passages' });
    // The header is itself a list item, so a count of one means that no passage card is left.
    expect(within(readingList).getAllByRole('listitem')).toHaveLength(1);
    expect(within(readingList).getByText('0 / 0')).toBeInTheDocument();

    // Listening keeps the level.
    await tap('Listen 3');
    const list = screen.getByRole('list', { name: 'Listening episodes' });
    // The header and the two TOPIK 2 episodes.
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByText('TOPIK 2 Listening')).toBeInTheDocument();
    expect(screen.getByText('1 lines · 2 blind Qs · 0 dictation')).toBeInTheDocument();
    expect(screen.getByText('0 lines · 0 blind Qs · 0 dictation')).toBeInTheDocument();
    // Only the weather episode has the two blind questions that earn this tag; the other one at
    // this level has none.
    expect(screen.getAllByText('2-Q Set')).toHaveLength(1);
    expect(screen.getByText('1:35')).toBeInTheDocument();
    // Without recordings the header promises read-aloud, not recorded voices.
    expect(screen.queryByText(/male & female/)).toBeNull();
    expect(screen.getByText(/read aloud by your device's Korean voice/)).toBeInTheDocument();

    // A completed episode hidden by the filter still counts in the badge.
    act(() => controller.completeBridgeLesson('listen_t1_cafe'));
    expect(screen.getByTestId('studio-done')).toHaveTextContent('Done 1 / 6');
    // The list header counts what is shown. The completed café episode is TOPIK 1, so it adds
    // nothing to the two TOPIK 2 episodes here, and turns up as 1 of 3 once the filter is lifted.
    expect(within(list).getByText('0 / 2')).toBeInTheDocument();
    await tap('All');
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
    expect(screen.getByText('3 lines · 1 blind Q · 2 dictation')).toBeInTheDocument();

    // Culture hides the level row; coming back shows it with the same level chosen.
    await tap('TOPIK 3');
    await tap('Culture 8');
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('group', { name: 'TOPIK level' })).toBeNull();
    await tap('Read 3');
    // The level was picked while listening was shown, so this also proves that the modes share one
    // choice.
    expect(screen.getByText('TOPIK 3 Graded Reading')).toBeInTheDocument();
  });

  it('opens a passage from its card', async () => {
    showHub();
    // Written out in place of tap because the reader's module must load before its page can
    // appear.
    await act(async () => {
      fireEvent.click(button(/첫 출근/));
      await vi.dynamicImportSettled();
      await settle();
    });
    expect(screen.getByText('① Blind Read (60 chars)')).toBeInTheDocument();
  });

  it('opens an episode from its card, with its own audio', async () => {
    const view = showHub();
    await tap('Listen 3');
    await act(async () => {
      fireEvent.click(button(/날씨/));
      await vi.dynamicImportSettled();
      await settle();
    });
    expect(screen.getByText('TOPIK 2 · Forecast · 2-Q Set')).toBeInTheDocument();
    // Exactly one audio for the opened page; a second call would mean that a render had created
    // another that nobody disposes.
    expect(controller.createListeningAudio).toHaveBeenCalledTimes(1);
    // The hub is rendered beneath the navigator's routes and is not counted, so one route is the
    // player alone.
    expect(view.navigator.routes).toHaveLength(1);
  });
});

describe('ReadingReaderScreen', () => {
  it('times the blind read, scores it and reports speed against the level target', async () => {
    const diary = passage('read_t3_diary');
    const view = await openPage((nav) => openReadingPassage(nav, controller, diary));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    // The unanswerable fourth question is left out.
    expect(button('Answer all 3 questions (0/3)')).toBeDisabled();
    // Markers and sentence analysis would give the blind read away, so they must be absent until
    // the answers are submitted.
    expect(screen.queryByTestId('discourse-markers')).toBeNull();
    expect(screen.queryByText(/Sentence X-Ray/)).toBeNull();

    // The advance runs inside act so that the clock's updates are rendered before the text is
    // read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(18_000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:18');
    // A function, not a list, so that each use reads the cards as they are after the latest
    // render. It relies on the tag text "Q1 · " and on the studio-question class.
    const cards = () =>
      screen.getAllByText(/^Q\d · /).map((tag) => tag.closest('.studio-question') as HTMLElement);
    await tapEl(option(cards()[0], 'A. 하나'));
    await tapEl(option(cards()[0], 'B. 둘')); // a later choice replaces the first
    await tapEl(option(cards()[1], 'A. 마')); // the fifth option, lettered A again, wrong
    // Three taps but two answers: the first card was tapped twice and holds only its later choice.
    expect(button('Answer all 3 questions (2/3)')).toBeDisabled();
    await tapEl(option(cards()[2], 'A. 하나'));
    await tap('Submit & Unlock X-Ray');

    expect(controller.completeBridgeLesson).toHaveBeenCalledWith('read_t3_diary');
    const result = screen.getByTestId('reading-result');
    expect(result).toHaveTextContent('Quiz complete: 2 / 3 correct');
    // 60 characters in 18 seconds.
    expect(result).toHaveTextContent('Reading speed: 200 chars/min (00:18)');
    // 60 * 60 / 18 = 200, exactly the TOPIK 3 target, and meeting it is enough. One second more
    // would give 189 and the other advice.
    expect(result).toHaveTextContent('On pace for TOPIK 3 exam speed (target 200+ chars/min)');
    expect(screen.getByText(/ · Done ✓$/)).toBeInTheDocument();
    // The clock stands still after submission.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:18');

    // The panel keeps the passage's own order of markers, with the shorter 그런데 first, while the
    // article below shows them in reading order.
    const markers = screen.getByTestId('discourse-markers');
    expect(
      within(markers)
        .getAllByText(/^그/)
        .map((m) => m.textContent),
    ).toEqual(['그런데', '그런데도', '그래서']);
    const article = screen.getByTestId('article');
    // Here 그런데도 must be a single mark. Had the shorter marker won, the first entry would read 그런데
    // with 도 left outside it.
    expect([...article.querySelectorAll('mark')].map((m) => m.textContent)).toEqual([
      '그런데도',
      '그런데',
      '그래서',
    ]);
    expect(screen.getAllByText('Key Explanation')).toHaveLength(3);
    // The second card is the one answered with the fifth option, so the wrong-answer sign is
    // looked for inside that card.
    expect(within(cards()[1]).getByRole('img', { name: 'Your wrong answer' })).toBeInTheDocument();
    expect(screen.getByText('Sentence 2')).toBeInTheDocument();
    // A grammar id without a note gets no chip.
    expect(button(/^-g1 \(/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /missing/ })).toBeNull();

    // Markers can be hidden; translations too.
    await tap('✓ Discourse Markers');
    expect(screen.queryByTestId('discourse-markers')).toBeNull();
    // The article element outlives the toggle, so the earlier reference can still be asked; only
    // its marks are gone.
    expect(article.querySelectorAll('mark')).toHaveLength(0);

    // Retry clears the clock, the answers and the explanations, but not the completion, which
    // belongs to the controller and stays stamped below.
    await tap('Retry');
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(button('Answer all 3 questions (0/3)')).toBeDisabled();
    expect(screen.queryByText('Key Explanation')).toBeNull();
    expect(screen.getByText(/ · Done ✓$/)).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Three, not 21 or 26: the new attempt counts from zero and takes over neither the first
    // reading nor the pause after it.
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    view.unmount();
  });

  // The two rows lie on either side of the five-second floor: 3 s is counted as 5, while 60 s is
  // counted as it is.
  it.each([
    [3, 'Steady progress! Aim for 260 chars/min at TOPIK 5'],
    [60, 'Steady progress! Aim for 260 chars/min at TOPIK 5'],
  ])(
    'a passage without questions submits at once (after %i s) and reports 0 of 0',
    async (s, advice) => {
      const news = passage('read_t5_news');
      await openPage((nav) => openReadingPassage(nav, controller, news));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(s * 1000);
      });
      // With nothing to answer, the button carries its submit label from the start.
      await tap('Submit & Unlock X-Ray');
      const result = screen.getByTestId('reading-result');
      // Zero right of zero counts as a full score, so the success wording is expected.
      expect(result).toHaveTextContent('All correct! 0 / 0');
      // Repeats the rule of readingSpeed with the fixture's own length, so a longer or shorter
      // text keeps this line valid. The advice also needs the result to stay below 260.
      const cpm = Math.round((news.totalCharCount * 60) / Math.max(s, 5));
      expect(result).toHaveTextContent(`Reading speed: ${cpm} chars/min`);
      expect(result).toHaveTextContent(advice);
      // The last passage of the catalog offers no next one.
      expect(screen.queryByRole('button', { name: /^Next:/ })).toBeNull();
    },
  );

  it('opens key words in their card, replaces itself with the next passage, and silences speech on leaving', async () => {
    const view = await openPage((nav) =>
      openReadingPassage(nav, controller, passage('read_t1_notice')),
    );
    await tap('Read full passage aloud');
    expect(controller.speech.speak).toHaveBeenCalledWith('도서관은 월요일에 쉽니다.');
    // "A." is only the start of a name, so it finds the first option whatever its text. It would
    // fail on a question with a fifth option, which is lettered A too.
    await tapEl(
      option(screen.getByText(/^Q1 · /).closest('.studio-question') as HTMLElement, 'A.'),
    );
    await tap('Submit & Unlock X-Ray');
    await act(async () => {
      fireEvent.click(button('Next: First day at work'));
      await vi.dynamicImportSettled();
      await settle();
    });
    expect(screen.getByText('First day at work')).toBeInTheDocument();
    // Still one route: the next passage took the place of the first instead of lying on top of it,
    // so one close leads back.
    expect(view.navigator.routes).toHaveLength(1);
    // The first page was reading aloud when it was replaced, and that speech must not run on under
    // the new passage.
    expect(controller.speech.stop).toHaveBeenCalled();

    const diary = passage('read_t3_diary');
    // The choice does not matter here; each question needs some answer before the submit button is
    // enabled.
    for (const [i] of answerablePrompts(diary).entries()) {
      const card = screen.getAllByText(/^Q\d · /)[i].closest('.studio-question') as HTMLElement;
      await tapEl(option(card, 'B.'));
    }
    await tap('Submit & Unlock X-Ray');
    const vocab = screen.getByText(/^Key Vocabulary/).closest('.studio-vocab') as HTMLElement;
    await tapEl(within(vocab).getByRole('button', { name: '출근' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Replacing the first passage has already called stop. Without clearing, the last assertion
    // would pass even if leaving the reader did nothing.
    controller.speech.stop.mockClear();
    // The word card lies on top, so the first pop closes it and the second closes the reader.
    await act(async () => {
      view.navigator.pop();
      view.navigator.pop();
      await settle();
    });
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});

/**
 * Looks only at the number of options, less than answerableQuestions does. A fixture question with
 * enough options but an invalid answer index would make the loop above ask for a card that is not
 * drawn.
 */
const answerablePrompts = (p: ReturnType<typeof passage>) =>
  p.questions.filter((q) => q.options.length >= 2);

describe('ListeningPlayerScreen', () => {
  it('scores the blind quiz, stamps the episode and keeps choices across steps', async () => {
    const weather = episode('listen_t2_weather');
    await openPage((nav) => openListeningEpisode(nav, controller, weather));
    expect(screen.getByText(/TOPIK II 2-Question Set/)).toBeInTheDocument();
    expect(screen.getByText('TOPIK 2 · Forecast · 2-Q Set')).toBeInTheDocument();
    // Nothing has a length: the slider spans 20 seconds.
    expect(screen.getByRole('slider', { name: 'Playback position' })).toHaveAttribute(
      'max',
      '20000',
    );

    // Looked up anew on each call, since answering and changing steps redraw the cards.
    const quiz = () =>
      screen.getAllByText(/^Question \d$/).map((q) => q.closest('.studio-question') as HTMLElement);
    await tapEl(option(quiz()[0], 'A. a'));
    expect(button('Answer all 2 questions (1/2)')).toBeDisabled();
    await tap('③ Dictation');
    // With no blanks the dictation counts as finished at once, so its result shows without a pick.
    expect(screen.getByTestId('dictation-result')).toHaveTextContent(
      'Dictation complete! 0 / 0 correct',
    );
    // An episode without blanks is not completed by this step.
    expect(controller.completeBridgeLesson).not.toHaveBeenCalled();
    await tap('① Blind Quiz');
    // Only the second question is answered after coming back. That the submit button then works
    // proves the first choice survived the change of step.
    await tapEl(option(quiz()[1], 'A. c'));
    await tap('Submit & View Key');

    expect(controller.completeBridgeLesson).toHaveBeenCalledWith('listen_t2_weather');
    expect(screen.getByText('TOPIK 2 · Forecast · 2-Q Set · Stamped ✓')).toBeInTheDocument();
    expect(screen.getByText('Explanation: E1')).toBeInTheDocument();
    // After submission the options no longer react.
    expect(option(quiz()[1], 'B. d')).toBeDisabled();
    // One of the two picks was right; the button shows the score and also leads on to the
    // transcript.
    await tap('1/2 correct · Go to ② Transcript →');
    expect(screen.getByRole('list', { name: 'Transcript' })).toBeInTheDocument();
  });

  it('reads the lines aloud at their times, tints the active one and loops one line', async () => {
    const cafe = episode('listen_t1_cafe');
    await openPage((nav) => openListeningEpisode(nav, controller, cafe));
    await tap('② Transcript');
    expect(screen.getByText('🎧 Sound note: 감사합니다 → [감사함니다]')).toBeInTheDocument();
    await tap('Play audio');
    expect(button('Pause audio')).toBeInTheDocument();
    // The first argument of each speak call, in order, which gives the spoken lines as one list to
    // compare.
    const spoken = () => controller.speech.speak.mock.calls.map((c) => c[0]);
    // The first line starts at zero and is spoken as soon as playback begins.
    expect(spoken()).toEqual(['어서 오세요.']);
    // The second line starts at 2000 ms. Stopping at 1900 shows it is not read early, and the next
    // 100 ms reach its start exactly.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1900);
    });
    expect(spoken()).toEqual(['어서 오세요.']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(spoken()).toEqual(['어서 오세요.', '커피 한 잔 주세요.']);
    expect(screen.getByTestId('line-2')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('line-1')).not.toHaveAttribute('data-active');
    expect(screen.getByTestId('listening-time')).toHaveTextContent('0:02 / 0:06');

    await tap('🔁 A-B Loop');
    expect(button('🔁 Line 2')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('line-2')).getByRole('button', { name: 'Loop line 2' }),
    ).toHaveTextContent('Looping');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1600);
    });
    // Back at the line's start, read again; the third line is never reached.
    expect(spoken()).toEqual(['어서 오세요.', '커피 한 잔 주세요.', '커피 한 잔 주세요.']);
    // The same button on the looped line switches the loop off again.
    await tapEl(within(screen.getByTestId('line-2')).getByRole('button', { name: 'Loop line 2' }));
    expect(button('🔁 A-B Loop')).toBeInTheDocument();

    await tap('1.2x');
    expect(controller.audios[0].speed).toBe(1.2);
    await tap('Hidden');
    expect(screen.queryByText(/Sound note/)).toBeNull();
    // One placeholder for each of the three lines: the rows stay, only their text and notes are
    // withheld.
    expect(screen.getAllByText(/Captions hidden/)).toHaveLength(3);
  });

  it('takes the first dictation pick of each blank, completes on the last and moves on', async () => {
    const cafe = episode('listen_t1_cafe');
    const view = await openPage((nav) => openListeningEpisode(nav, controller, cafe));
    await tap('③ Dictation');
    const blanks = () =>
      screen
        .getAllByText(/^Blank \d · Line \d+$/)
        .map((b) => b.closest('.studio-question') as HTMLElement);
    expect(screen.getByText('Blank 2 · Line 10')).toBeInTheDocument();
    await tapEl(within(blanks()[0]).getByRole('button', { name: '줘요' }));
    // The pick was 줘요, but the sentence is filled with the right answer. Only the first gap is
    // replaced, so the later ___ remains.
    expect(screen.getByText('커피 한 잔 【주세요】. ___')).toBeInTheDocument();
    expect(screen.getByText('Answer: 주세요 · polite request')).toBeInTheDocument();
    // Both options reading like the answer are marked right; a second pick changes nothing.
    const same = within(blanks()[0]).getAllByRole('button', { name: '주세요' });
    expect(same.map((b) => b.querySelector('[data-state]')!.getAttribute('data-state'))).toEqual([
      'right',
      'right',
    ]);
    expect(same[0]).toBeDisabled();
    // One of two blanks is answered, so the episode is not finished yet.
    expect(controller.completeBridgeLesson).not.toHaveBeenCalled();

    // A blank on a line that does not exist replays nothing.
    await tapEl(within(blanks()[1]).getByRole('button', { name: 'Replay' }));
    expect(controller.speech.speak).not.toHaveBeenCalled();
    await tapEl(within(blanks()[1]).getByRole('button', { name: '어서' }));
    expect(screen.getByText('✓ Correct! welcome')).toBeInTheDocument();
    // The wrong first pick still counts as answered, so the set is complete with one right of two.
    expect(screen.getByTestId('dictation-result')).toHaveTextContent(
      'Dictation complete! 1 / 2 correct',
    );
    expect(controller.completeBridgeLesson).toHaveBeenCalledTimes(1);

    // Kept before moving on, because the next episode creates a second audio and the test must
    // show that this one was let go.
    const first = controller.audios[0];
    await act(async () => {
      fireEvent.click(button('Next Episode: The weather'));
      await vi.dynamicImportSettled();
      await settle();
    });
    expect(screen.getByText('The weather')).toBeInTheDocument();
    expect(view.navigator.routes).toHaveLength(1);
    expect(first.dispose).toHaveBeenCalled();
    // The new page starts at the blind quiz.
    expect(screen.getByText(/TOPIK II 2-Question Set/)).toBeInTheDocument();

    await act(async () => {
      view.navigator.pop();
      await settle();
    });
    expect(controller.audios[1].dispose).toHaveBeenCalled();
    // The promise comes from the first opening, whose page was replaced on the way. It must have
    // settled all the same, with undefined, since the opener drops whatever the route returns.
    await expect(view.closed).resolves.toBeUndefined();
  });

  it('shows no next episode after the last one', async () => {
    await openPage((nav) => openListeningEpisode(nav, controller, episode('listen_t2_station')));
    expect(screen.getByText(/^Blind Listening:/)).toBeInTheDocument();
    // The last episode has no blind questions, so it can be submitted straight away and scores
    // 0/0.
    await tap('Submit & View Key');
    expect(screen.getByText('0/0 correct · Go to ② Transcript →')).toBeInTheDocument();
    await tap('③ Dictation');
    expect(screen.queryByRole('button', { name: /^Next Episode/ })).toBeNull();

    // Closing the page silences it and lets its audio go.
    await tap('Close');
    expect(controller.speech.stop).toHaveBeenCalled();
    expect(controller.audios[0].dispose).toHaveBeenCalled();
  });
});

describe('the culture pavilion', () => {
  const showCulture = async () => {
    const view = renderScreen(<StudioHubView controller={controller} mode="culture" />);
    return view;
  };
  const search = async (text: string) => {
    // A change event sets the whole text of the box, so each search replaces the one before it.
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
      await settle();
    });
  };

  it('searches the category, keeps the full count and keeps the query across categories', async () => {
    await showCulture();
    const header = screen.getByTestId('culture-header');
    expect(header).toHaveTextContent('관용어 · Vivid body & everyday metaphors (4)');
    expect(screen.getByText('Literal: wide feet')).toBeInTheDocument();
    // "Literal:" shows only where there is one.
    expect(screen.getAllByText(/^Literal:/)).toHaveLength(1);
    await search('  GENEROUS ');
    // The header still says four although only two idioms match: it counts the category, not the
    // hits.
    expect(header).toHaveTextContent('(4)');
    expect(screen.getAllByText('is generous')).toHaveLength(2);
    await search('wide');
    // One hit and nothing else; unlike the reading and listening lists, this one has no header
    // among its items.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);

    await tap('4-Char');
    // The query typed under idioms is still in force here, so the empty message names both the new
    // category and the old text.
    expect(screen.getByText('No 4-Char matching "wide"')).toBeInTheDocument();
    await search('石');
    expect(screen.getByText('일석이조')).toBeInTheDocument();
    expect(screen.getByText('Hanja: 一石二鳥')).toBeInTheDocument();
    await tap('Clear search');
    await tap('Mimetics');
    expect(screen.getByText('Vowel Pair:')).toBeInTheDocument();
    await tap('Speak pair 번쩍번쩍');
    expect(controller.speech.speak).toHaveBeenCalledWith('번쩍번쩍');
    await search('번쩍');
    // The query is part of the partner's spelling, not of this word's own, so the match comes
    // through the vowel pair.
    expect(screen.getByText('반짝반짝')).toBeInTheDocument();

    // Two proverbs are too few for a quiz.
    await tap('Proverbs');
    expect(button('⚡ Quick Quiz')).toBeDisabled();
  });

  it('scores first answers only, sums up and plays again', async () => {
    const view = await showCulture();
    await tap('⚡ Quick Quiz');
    // The order of questions and options is drawn at random, so the test reads each card and looks
    // up its meaning instead of expecting fixed positions.
    const meaningOf = new Map(
      controller.catalog.cultureByCategory('idiom').map((e) => [e.korean, e.meaning]),
    );
    // The quiz holds up to eight questions, but four idioms give only four.
    expect(screen.getByTestId('culture-quiz-title')).toHaveTextContent('Q 1 / 4 · 0 right');
    for (let i = 0; i < 4; i++) {
      const korean = document.querySelector('.studio-quiz-card__korean')!.textContent!;
      const options = screen.getAllByRole('button', { name: /^[A-D]\. / });
      // Cuts off the three characters of "A. " to compare the bare meaning. This happens before
      // the answer, while the button holds nothing but letter and text.
      const right = options.find((o) => o.textContent!.slice(3) === meaningOf.get(korean))!;
      const wrong = options.find((o) => o !== right)!;
      // The first two are answered right, the rest wrong; a second tap counts for nothing.
      await tapEl(i < 2 ? right : wrong);
      // For the last two cards this taps the right option after a wrong one, and for the first two
      // the same option again; either would push the score above two if it counted.
      await tapEl(right);
      // The fourth card offers the summary in place of a next button.
      if (i < 3) await tap('Next →');
    }
    await tap('See Summary');
    expect(screen.getByTestId('culture-quiz-title')).toHaveTextContent('Quiz Summary');
    expect(screen.getByText('2 / 4 Correct!')).toBeInTheDocument();
    await tap('Play Again');
    // A new round starts with the score at zero, not with the two points of the last one.
    expect(screen.getByTestId('culture-quiz-title')).toHaveTextContent('Q 1 / 4 · 0 right');
    await tap('Close');
    // The quiz was the only route, so closing it leaves the hub with none above it.
    expect(view.navigator.routes).toHaveLength(0);
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});

describe.each<[AppLanguage, string, string]>([
  ['en', 'Listen & Read', 'Read 3'],
  ['zhHans', '听读工作室', '阅读 3'],
  ['zhHant', '聽讀工作室', '閱讀 3'],
])('the hub in %s', (language, heading, pill) => {
  it('speaks the interface language', () => {
    // Overrides the English set in beforeEach and has to come before the render, which reads the
    // language for its texts. afterEach restores it.
    AppLocaleHolder.current = language;
    renderScreen(<StudioHubView controller={controller} mode="reading" />);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(button(pill)).toBeInTheDocument();
  });
});
