// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { openHangul40Workshop } from './Hangul40WorkshopScreen';
import type { HangulController } from './hangulController';
import { HANGUL_MASTERED_ID } from './hangulQuiz';
import { openHangulQuest } from './HangulQuestRunScreen';
import { ShippedHangulController } from './testing/shippedHangulController';

/**
 * A compile-time check: the assignment stops type-checking if the journal controller no longer
 * satisfies what these pages need. At run time the value is just null.
 */
const _controllerFits: HangulController = null as unknown as JournalController;
// Counts as a use of the constant, which nothing else reads.
void _controllerFits;

/**
 * Read once at load, before a test changes the shared language, so it can be put back after each
 * one.
 */
const initialLanguage = AppLocaleHolder.current;
let controller: ShippedHangulController;

beforeEach(async () => {
  AppLocaleHolder.current = 'en';
  // A fresh controller per test keeps completed lessons and recorded speech from leaking into the
  // next test.
  controller = await ShippedHangulController.create('en');
});
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

const tap = (element: HTMLElement) => fireEvent.click(element);
/**
 * The scope matters where the same letter appears in several places: the builder offers ㅇ both as
 * initial and as final, and an unscoped lookup would fail on two matches.
 */
const button = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });
const lastSpoken = () => controller.spoken().at(-1);

function openWorkshop() {
  const shown = renderScreen();
  // This opener comes from the screen module itself. The one in the feature's index loads the page
  // by dynamic import and returns before it is pushed, so a test would have to wait for it.
  act(() => openHangul40Workshop(shown.navigator, controller));
  return shown;
}

/** Taps the option that sounds like the last spoken syllable, or another one. */
function answerByEar(right: boolean) {
  const options = [...document.querySelectorAll<HTMLElement>('.hangul-options button')];
  const heard = lastSpoken();
  // Finds the answer from sound alone, as a user would: the option's text is looked up in the
  // catalogue and its sample syllable compared with what was spoken. The match is unambiguous
  // because no two options of a question share a sample syllable.
  const target = options.find(
    (o) => Hangul40Catalog.specByJamo(o.textContent ?? '')?.sampleSyllable === heard,
  )!;
  expect(target).toBeDefined();
  tap(right ? target : options.find((o) => o !== target)!);
}

describe('the Hangul 40 workshop', () => {
  it('opens on the quests with the journal’s count, speaking nothing', () => {
    // Written straight to the journal before the page opens, so the counter has to come from
    // stored progress.
    controller.repository.markBridgeLessonCompleted('hangul_quest_01');
    openWorkshop();
    expect(screen.getByTestId('quest-counter')).toHaveTextContent('1 / 6');
    const cards = document.querySelectorAll('.hangul-quest-card [data-completed]');
    expect(cards).toHaveLength(1);
    expect(document.querySelector('[data-key="hangul_quest_01"]')).toHaveTextContent(
      /아이 Child.*오이 Cucumber.*우유 Milk/,
    );
    expect(controller.spoken()).toEqual([]);
  });

  it('builds 까 and 잉, speaking each change', () => {
    openWorkshop();
    tap(button('Builder'));
    expect(screen.getByTestId('built-syllable')).toHaveTextContent('한');
    expect(screen.getByTestId('built-romanization')).toHaveTextContent('han');
    const section = (name: string) =>
      document.querySelector<HTMLElement>(`[data-section="${name}"]`)!;
    tap(button('ㄲ', section('initial')));
    tap(button('None', section('final')));
    expect(screen.getByTestId('built-syllable')).toHaveTextContent('까');
    // From the opening 한, ㄲ replaces ㅎ and gives 깐, then removing the final gives 까. Both steps
    // are expected, so speaking only the end result would fail.
    expect(controller.spoken()).toEqual(['깐', '까']);
    // Continues from 까: ㅇ gives 아, ㅣ gives 이 and the final ㅇ gives 잉.
    tap(button('ㅇ', section('initial')));
    tap(button('ㅣ', section('medial')));
    tap(button('ㅇ', section('final')));
    expect(screen.getByTestId('built-syllable')).toHaveTextContent('잉');
    expect(lastSpoken()).toBe('잉');
  });

  it('jumps the chart to a group’s first letter and shows the compare row only where there is one', () => {
    openWorkshop();
    tap(button('40 Chart'));
    tap(button('Compound Vowels (11)'));
    expect(screen.getByTestId('chart-letter')).toHaveTextContent('ㅐ');
    expect(lastSpoken()).toBe('애');
    expect(document.body).not.toHaveTextContent('Tap to Compare');
    tap(button('Basic Consonants (14)'));
    // Matches on the start of the name, so text after the letter does not matter. The first match
    // has to be ㅅ, which the next line confirms.
    tap(screen.getAllByRole('button', { name: /^ㅆ|^ㅅ/ })[0]);
    expect(screen.getByTestId('chart-letter')).toHaveTextContent('ㅅ');
    const row = [...document.querySelectorAll('.hangul-compare button')].map((b) => b.textContent);
    // The aspirated cell repeats 사, as ㅅ has no aspirated partner in Korean.
    expect(row).toEqual(['Plain사', 'Aspirated사', 'Tense싸']);
  });

  // The two cases sit on either side of the pass mark of 8.
  it.each([
    { right: 8, passed: true },
    { right: 7, passed: false },
  ])('records mastery only for 8 or more right ($right)', ({ right, passed }) => {
    openWorkshop();
    tap(button('Ear Quiz'));
    expect(screen.getByTestId('ear-quiz-score')).toHaveTextContent('0 correct');
    for (let n = 0; n < 10; n += 1) {
      // The right answers come first, so with 7 right, questions 8 to 10 are answered wrong.
      answerByEar(n < right);
      tap(button(n === 9 ? 'See Results' : 'Next'));
    }
    expect(screen.getByTestId('ear-quiz-result')).toHaveTextContent(
      `Hangul 40 Ear Quiz: ${right} / 10`,
    );
    // Asserts both outcomes: a failed run must leave the mastery id unrecorded.
    expect(controller.repository.isBridgeLessonCompleted(HANGUL_MASTERED_ID)).toBe(passed);
    expect(document.querySelector('.journal-stamp') !== null).toBe(passed);
    // A finished run stays on its results, silently, across a mode switch.
    const spokenBefore = controller.spoken().length;
    tap(button('Builder'));
    tap(button('Ear Quiz'));
    expect(screen.getByTestId('ear-quiz-result')).toBeInTheDocument();
    expect(controller.spoken()).toHaveLength(spokenBefore);
  });
});

describe('a quest run', () => {
  const quests = Hangul40Catalog.quests;

  // Plays a whole quest with one wrong sign and one wrong ear answer, so callers also learn that
  // mistakes do not block completion. The number counts from 1.
  function runToEnd(number: number) {
    const shown = renderScreen();
    act(() => openHangulQuest(shown.navigator, controller, quests[number - 1]));
    const quest = quests[number - 1];
    // One tap fewer than there are letters, since the last letter shows the button leading to the
    // signs instead.
    for (let i = 0; i < quest.jamos.length - 1; i += 1) tap(button('Next Letter'));
    tap(button('Read Real Korean Signs!'));
    const bar = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
    // 7 of 16 is 43.75 percent, announced as 44. The total fits seven letters, four signs and five
    // ear items.
    if (number === 1) expect(bar()).toBe(Math.round((7 / 16) * 100));
    for (const [i, sign] of quest.signWords.entries()) {
      // A wrong sign still moves on.
      const options = [...document.querySelectorAll<HTMLElement>('.hangul-options button')];
      tap(i === 0 ? options.find((o) => o.textContent !== sign.meaning)! : button(sign.meaning));
      tap(button(i === 3 ? 'Final Step: Blind Ear Check!' : 'Next Sign'));
    }
    let cleared = 0;
    let wrong = false;
    // Counts cleared items, not answers given. After two clears one answer is deliberately wrong,
    // which leaves the count at 2; the flag then makes later answers right, so the loop takes six
    // answers for five clears.
    while (cleared < 5) {
      const right = wrong || cleared !== 2;
      if (!right) wrong = true;
      answerByEar(right);
      if (right) cleared += 1;
      tap(button(cleared === 5 ? 'Claim Red Stamp!' : 'Next'));
    }
    expect(screen.getByText(`Cleared! ${quest.title}`)).toBeInTheDocument();
  }

  it('records the quest alone while another is open', () => {
    runToEnd(1);
    // Compares the full list of calls, so an extra mastery record would fail here.
    expect(controller.completeBridgeLesson.mock.calls).toEqual([['hangul_quest_01']]);
  });

  it('records mastery with the last of the six', () => {
    // Marks the other five directly in the repository, bypassing the spied method, so the calls
    // checked below come from the run alone. The quest must be recorded before mastery.
    for (const q of quests.slice(1)) controller.repository.markBridgeLessonCompleted(q.id);
    runToEnd(1);
    expect(controller.completeBridgeLesson.mock.calls).toEqual([
      ['hangul_quest_01'],
      [HANGUL_MASTERED_ID],
    ]);
  });

  it('speaks the first letter on opening and stops speech when closed', () => {
    const shown = renderScreen();
    act(() => openHangulQuest(shown.navigator, controller, quests[0]));
    // Exactly one utterance is expected, so speaking the letter twice on opening would fail too.
    expect(controller.spoken()).toEqual(['아']);
    tap(button('Close'));
    expect(controller.speech.stop).toHaveBeenCalled();
  });
});
