// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordQuizQuestion } from '../../../domain/learn';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { shippedCatalog } from '../dictionary/testing/shippedController';
import type { LearnSessionController } from './learnSessionController';
import { LearnSessionScreen, pageNumber, stepLabel } from './LearnSessionScreen';
import { FakeLearnController } from './testing/fakeLearnController';

/**
 * A check made by the type checker alone: it fails as soon as the real controller no longer fits
 * what the screen needs. At run time the value is just null, and the controller is imported as a
 * type.
 */
const _controllerFits: LearnSessionController = null as unknown as JournalController;
// Counts as a use of the constant, which exists only for its type.
void _controllerFits;

/**
 * The ids are also the Korean text shown on the cards. The first five form a single group and all
 * twelve make three, so tests choose a slice according to how many groups they need.
 */
const WORDS = [
  '사랑',
  '학교',
  '친구',
  '바다',
  '하늘',
  '노래',
  '가방',
  '커피',
  '물',
  '밥',
  '집',
  '책',
];

beforeAll(async () => {
  await shippedCatalog('en');
});
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
// The locale is global and learn() changes it, so it is put back in case a Chinese test case is
// followed by code that expects English.
afterEach(() => {
  AppLocaleHolder.current = 'en';
});

/**
 * Opens a session over the ids and renders the screen. Locale and session are both set before
 * rendering, so the first render already shows the right card in the right language. The steps map
 * starts a word further on: 사랑 at 1 opens as a quiz card.
 */
async function learn(
  ids = WORDS.slice(0, 5),
  language: AppLanguage = 'en',
  steps: ReadonlyMap<string, number> = new Map(),
) {
  AppLocaleHolder.current = language;
  const c = await FakeLearnController.create(language);
  c.openOver(ids, steps);
  renderScreen(<LearnSessionScreen controller={c} />);
  return c;
}

/**
 * getByRole throws unless exactly one button matches, so each tap also asserts that the button is
 * on screen.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Changing the fake's fields does not redraw anything by itself. Patching and notifying inside one
 * act call makes sure the new state is rendered before the next assertion.
 */
const change = (c: FakeLearnController, patch: () => void) =>
  act(() => {
    patch();
    c.notify();
  });

describe('the context card', () => {
  it('meets a word: no examples and no sound chips before the hint, then "I Know It"', async () => {
    const c = await learn();
    expect(screen.getByText('사랑')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Step 0 of 3: Meet' })).toBeTruthy();
    expect(screen.getByText('Group 1 of 1')).toBeTruthy();
    expect(screen.getByRole('img', { name: '0 of 5 words stamped in this group' })).toBeTruthy();
    expect(document.querySelector('.learn-session__examples')).toBeNull();
    expect(document.querySelector('.learn-session__rules')).toBeNull();
    // The fake records this call without leaving the first stage, which is why the other two
    // buttons can still be tapped afterwards.
    tap('I Know It');
    expect(c.recognizeCurrent).toHaveBeenCalledTimes(1);
    tap('See Context Hint');
    expect(c.showContextHint).toHaveBeenCalledTimes(1);
    tap('New to Me');
    expect(c.revealFull).toHaveBeenCalledTimes(1);
  });

  it('after "I Know It" offers "Missed" and "Next"; after "Missed" the full reveal', async () => {
    const c = await learn();
    // The state after "I Know It" is set by hand, since the tap itself is only recorded. The word
    // counts as stamped while its card is still showing.
    change(c, () => {
      c.session!.markKnown();
      c.cardFinished = true;
      c.cardStage = 'fullReveal';
    });
    expect(screen.getByRole('img', { name: '1 of 5 words stamped in this group' })).toBeTruthy();
    expect(screen.getByText('참 잘했어요!')).toBeTruthy();
    tap('Missed');
    expect(c.markMistaken).toHaveBeenCalledTimes(1);
    tap('Next');
    expect(c.finishStamp).toHaveBeenCalledTimes(1);

    // The stage stays at full reveal, so clearing cardFinished is enough to bring "Got It" back.
    change(c, () => {
      c.session!.undoKnown();
      c.cardFinished = false;
    });
    expect(screen.queryByRole('button', { name: 'Missed' })).toBeNull();
    tap('Got It, See You in a Bit');
    expect(c.finishContextCard).toHaveBeenCalledTimes(1);
  });

  it('at the hint stage remembers or shows the meaning', async () => {
    const c = await learn();
    change(c, () => (c.cardStage = 'contextHint'));
    expect(document.querySelector('.learn-session__examples')).not.toBeNull();
    tap('I Remember!');
    expect(c.recognizeCurrent).toHaveBeenCalledTimes(1);
    tap('Show Meaning');
    expect(c.revealFull).toHaveBeenCalledTimes(1);
  });

  it('ties "Usage & Forms" to the word: the next word shows compact', async () => {
    const c = await learn();
    change(c, () => (c.cardStage = 'fullReveal'));
    tap('Usage & Forms');
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
    // Moves the session on by hand. Examples and page are fields of their own and must be set
    // along with the word to match a newly dealt card.
    change(c, () => {
      c.session!.completeContext(true);
      c.session!.next();
      c.examples = c.repository.examplesFor(c.session!.current!);
      c.page = 2;
    });
    expect(document.querySelector('.learn-session__word')?.textContent).toBe('학교');
    // The stage is still full reveal, so only the change of word can have collapsed the entry.
    expect(screen.getByRole('button', { name: 'Usage & Forms' })).toBeTruthy();
  });

  it('switches romanization and the sound guide through the controller', async () => {
    const c = await learn();
    const line = () => document.querySelector('.learn-session__sound');
    // Shows that there is a pronunciation to begin with, so its absence at the end means
    // something.
    expect(line()?.textContent).toContain('[');
    fireEvent.click(screen.getByRole('switch', { name: 'Roman' }));
    expect(c.setShowRomanization).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Sound Guide' }));
    expect(c.setShowPronunciation).toHaveBeenCalledWith(false);
    // Unlike the recorded button taps, these two setters do change the profile: with both off the
    // whole line is gone, not just its text.
    expect(line()).toBeNull();
  });

  it('shows a kept example index past the end as the last example', async () => {
    const c = await learn();
    change(c, () => {
      c.cardStage = 'fullReveal';
      // Past the end on purpose: with 4 examples the index is 7 and the screen must bring it down
      // to 3.
      c.exampleIndex = c.examples.length + 3;
    });
    const bars = [...document.querySelectorAll('.clip-pager__bar')];
    expect(bars.length).toBe(c.examples.length);
    expect(bars.findIndex((bar) => bar.hasAttribute('data-current'))).toBe(bars.length - 1);
  });
});

describe('the quiz card', () => {
  // Builds a question whose right answer is the current word, at index 0. The other three options
  // are fixed, so the current word must not be one of them.
  const recognise = (c: FakeLearnController) => {
    const word = c.session!.current!;
    const options = ['학교', '친구', '바다'].map((id) => c.reader.catalog.words.get(id)!);
    return new WordQuizQuestion({
      kind: 'meaningToKorean',
      word,
      options: [word, ...options],
      answerIndex: 0,
    });
  };

  it('reports the answer to the controller and keeps a given answer on a rebuilt card', async () => {
    // At step 1 the word gets a quiz card instead of a context card.
    const c = await learn(undefined, 'en', new Map([['사랑', 1]]));
    change(c, () => (c.learnQuestion = recognise(c)));
    expect(screen.getByRole('img', { name: 'Step 1 of 3: Recognise' })).toBeTruthy();
    tap('사랑');
    expect(c.answerLearnQuiz).toHaveBeenCalledWith(true);
    change(c, () => {
      c.learnAnswerCorrect = true;
      c.cardFinished = true;
    });
    tap('Claim Stamp & Continue');
    expect(c.nextLearnCard).toHaveBeenCalledTimes(1);
    // A card rebuilt from the controller's state shows its answer and reports nothing again.
    change(c, () => {
      // The copy has equal fields but is a new object, so it gets a new key and the card is
      // mounted again. With the answer already stored, the count of reports below has to stay at
      // one.
      c.learnQuestion = new WordQuizQuestion({ ...c.learnQuestion! });
      c.learnAnswerCorrect = false;
      c.cardFinished = false;
    });
    expect(c.answerLearnQuiz).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('stamps a word nothing could be asked about with its meaning and "Next"', async () => {
    // learnQuestion is left unset, which leads the quiz card to its note instead of a question.
    const c = await learn(undefined, 'en', new Map([['사랑', 2]]));
    change(c, () => {
      c.session!.recordQuiz(true);
      c.cardFinished = true;
    });
    const word = c.session!.current!;
    expect(document.querySelector('.learn-session__note-title')?.textContent).toBe(
      `${word.korean} · ${word.meaning}`,
    );
    tap('Next');
    expect(c.finishStamp).toHaveBeenCalledTimes(1);
  });
});

describe('the session notes', () => {
  // Stops when the session has no current word, which happens at the end of each group and not
  // just of the session. With twelve words one call passes the first group only.
  function passGroup(c: FakeLearnController) {
    const session = c.session!;
    while (session.current) {
      session.markKnown();
      session.next();
    }
  }

  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Group 1 done 🌼', 'Next Group', 'Take a Break'],
    ['zhHans', '第 1 组完成 🌼', '开始下一组', '先休息一下'],
    ['zhHant', '第 1 組完成 🌼', '開始下一組', '先休息一下'],
  ])('closes a group with its note (%s)', async (language, title, next, rest) => {
    const c = await learn(WORDS, language);
    change(c, () => passGroup(c));
    expect(screen.getByText(title)).toBeTruthy();
    // Only recorded by the fake, so the note stays up and its second button can be tapped too.
    tap(next);
    expect(c.startNextGroup).toHaveBeenCalledTimes(1);
    tap(rest);
    expect(c.closeSession).toHaveBeenCalledTimes(1);
  });

  it('reads "Group 2 of 3" and "No. 012" in a later group', async () => {
    const c = await learn(WORDS);
    change(c, () => {
      passGroup(c);
      // Called on the session itself; the controller's method of the same name would only record
      // the call.
      c.session!.startNextGroup();
      c.page = 12;
    });
    expect(screen.getByText('Group 2 of 3')).toBeTruthy();
    expect(screen.getByText('No. 012')).toBeTruthy();
  });

  it('ends with the all-done note, and says so when there is nothing to learn', async () => {
    // Two words make a single group, so no next group waits and the final note follows directly.
    const c = await learn(WORDS.slice(0, 2));
    change(c, () => passGroup(c));
    expect(screen.getByText("Today's new words are all stamped")).toBeTruthy();
    tap('Back to Journal');
    expect(c.closeSession).toHaveBeenCalledTimes(1);

    change(c, () => c.openOver([]));
    expect(screen.getByText('No new words left in this book.')).toBeTruthy();
    expect(
      within(document.querySelector('.learn-session__note')!).queryAllByRole('button'),
    ).toEqual([]);
    tap('Home');
    // Two calls, because the tap on "Back to Journal" was counted on the same mock.
    expect(c.closeSession).toHaveBeenCalledTimes(2);
  });

  it('shows the goal chip as studied over the goal, green once met', async () => {
    const c = await learn();
    expect(screen.getByText('Today 0/10')).toBeTruthy();
    // The screen reads these figures through the controller's reader, so replacing them on the
    // repository is enough to change the chip.
    vi.spyOn(c.repository, 'todayStudiedCount').mockReturnValue(10);
    vi.spyOn(c.repository, 'isDailyGoalMet').mockReturnValue(true);
    // The empty patch serves only to notify: the replaced methods do not cause a render
    // themselves.
    change(c, () => {});
    expect(screen.getByText('Goal met 10/10')).toBeTruthy();
  });
});

describe('labels', () => {
  // The last two rows lie outside 0 to 3 and pin the clamping at both ends.
  it.each([
    [0, 'Meet'],
    [1, 'Recognise'],
    [2, 'Use'],
    [3, 'Stamped'],
    [7, 'Stamped'],
    [-1, 'Meet'],
  ])('step %i reads %s', (step, label) => {
    expect(stepLabel(step)).toBe(label);
  });

  // The four-digit row makes sure that padding never cuts a number short.
  it.each([
    [1, 'No. 001'],
    [12, 'No. 012'],
    [123, 'No. 123'],
    [1234, 'No. 1234'],
  ])('page %i reads %s', (page, text) => {
    expect(pageNumber(page)).toBe(text);
  });
});
