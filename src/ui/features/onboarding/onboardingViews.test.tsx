// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUserSummary } from '../../../data/services/cloud/authRecords';
import { PlacementDiagnostic } from '../../../domain/placement';
import { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { HapticsProvider } from '../../core/components/haptics';
import { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../../core/navigation/JournalNavigatorHost';
import { MemoryHistoryPort } from '../../core/navigation/historyPort';
import type { OnboardingController } from './onboardingController';
import { FakeAccountController } from '../account/testing/fakeAccountController';
import { OnboardingView } from './OnboardingView';

// The app's controller is what the wizard is given.
const _controllerFits: OnboardingController = null as unknown as JournalController;
// The assignment above is checked by the type checker alone; at run time the value is null.
// Reading it here keeps it from counting as an unused constant.
void _controllerFits;

/**
 * Stands in for the journal controller and records the calls the wizard makes. `reader` can be
 * reassigned, so a test may swap the profile, but it has to do so before `show()` if the wizard is
 * to start from it.
 */
class FakeOnboardingController extends FakeAccountController implements OnboardingController {
  reader = { profile: UserStudyProfile.initial() };
  readonly speech = { speak: vi.fn(async (_text: string) => {}), stop: vi.fn(async () => {}) };
  /**
   * Stays pending for 50 ms, which leaves a window in which a second tap can arrive while the
   * first call is still running.
   */
  readonly completeOnboarding = vi.fn(
    (..._args: Parameters<OnboardingController['completeOnboarding']>) =>
      new Promise<void>((resolve) => setTimeout(resolve, 50)),
  );
  /**
   * Resolves without a timer, so `settle()` is enough to let the wizard carry on after it.
   */
  readonly skipOnboarding = vi.fn(async () => {});

  constructor() {
    super();
    // Replaces the inherited method on this instance with a spy that resolves to true. The fake's
    // user is left as it was, so the account still shows as signed in after a sign-out.
    vi.spyOn(this as FakeAccountController, 'signOut').mockImplementation(async () => true);
  }
}

/**
 * One object shared by all the tests; its counts start from zero because `beforeEach` clears the
 * mocks.
 */
const haptics = { lightImpact: vi.fn(), mediumImpact: vi.fn(), selectionClick: vi.fn() };

let controller: FakeOnboardingController;
let navigator: JournalNavigator;

// The tests find buttons by their English labels, so the locale is set before anything renders.
// `clearAllMocks` drops recorded calls but keeps implementations, so the new controller's 50 ms
// promise and its `signOut` spy still work afterwards.
beforeEach(() => {
  AppLocaleHolder.current = 'en';
  controller = new FakeOnboardingController();
  navigator = new JournalNavigator(new MemoryHistoryPort());
  vi.clearAllMocks();
});

// Runs after a failed test too, so fake timers and a changed locale do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  navigator.dispose();
  AppLocaleHolder.current = 'zhHant';
});

/**
 * Renders the wizard inside a navigator host, which lets the sign-in page open over it. The
 * locale, `controller.reader`, `controller.user` and `controller.authError` are set before this
 * call in the tests that need them.
 */
const show = () =>
  render(
    <HapticsProvider haptics={haptics}>
      <JournalNavigatorHost navigator={navigator}>
        <OnboardingView controller={controller} />
      </JournalNavigatorHost>
    </HapticsProvider>,
  );
/**
 * `getByRole` throws when no button or several buttons match, so a tap also checks that exactly
 * one such button is on the page. A string has to match the whole accessible name.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives the attribute's text, "true" or "false", or null when the button has no pressed state;
 * that is why the checks compare strings.
 */
const pressed = (name: string | RegExp) =>
  screen.getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * Lets already resolved promises run their follow-ups and React apply the updates. It does not
 * advance timers.
 */
const settle = () => act(async () => {});

describe('OnboardingView', () => {
  it('walks the seven pages and hands the choices over once, goals in declaration order', async () => {
    // Set before rendering, so both the stamp's delay and the controller's 50 ms run on the fake
    // clock.
    vi.useFakeTimers();
    show();
    tap('Set Up My Journal');
    // Goals: the only selected goal stays; food then travel added, drama removed.
    tap('K-Dramas & Variety');
    // The starting set holds just this goal, and `toggleGoal` does not delete from a set of size
    // 1.
    expect(pressed('K-Dramas & Variety')).toBe('true');
    // Food is tapped before travel on purpose of the final check: the tap order is food, travel,
    // while the controller must receive travel, food.
    tap('Food & Daily Life');
    tap('Korea Travel');
    tap('K-Dramas & Variety');
    expect(pressed('K-Dramas & Variety')).toBe('false');
    tap('Next');
    tap('TOPIK 2 Everyday Elementary');
    tap('Next');
    expect(pressed('Steady Habit, 10 min/day')).toBe('true');
    tap('Deep Journal, 15 min/day');
    // The pace brings 15 words a day, and `monthlyEncounters` multiplies by thirty days: 15 * 30 =
    // 450.
    expect(
      screen.getByText(/you’ll encounter about 450 Korean words in real context this month/),
    ).toBeInTheDocument();
    tap('Next');
    // Reminder: a custom 19:00 shows the evening slot; 19:05 none; a slot brings its own time.
    expect(pressed('Before Bed')).toBe('true');
    const time = screen.getByLabelText('Reminder time');
    fireEvent.change(time, { target: { value: '19:00' } });
    expect(pressed('After Work')).toBe('true');
    // A slot needs both hour and minute to match. At 19:05 the hour still fits the evening slot
    // but the minute does not, and the off slot is not chosen while the reminder is on, so no
    // button is pressed.
    fireEvent.change(time, { target: { value: '19:05' } });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    tap('No Reminders');
    expect(screen.queryByLabelText('Reminder time')).toBeNull();
    // Choosing a slot after "No Reminders" turns the reminder on again and replaces the 19:05 kept
    // from before with the slot's own 08:30.
    tap('Morning Commute');
    expect(screen.getByLabelText<HTMLInputElement>('Reminder time').value).toBe('08:30');
    fireEvent.change(screen.getByLabelText('Reminder time'), { target: { value: '07:15' } });
    tap('Next');
    tap('Review My Journal Card');

    const card = screen.getByText("Korean Learner's Morivel").closest('.onboarding__ready')!;
    // Turns each summary row into a pair of label and value, so the whole card is compared at
    // once, order included.
    const rows = [...card.querySelectorAll('.onboarding__summary-row')].map((row) =>
      [...row.querySelectorAll('span')].map((s) => s.textContent),
    );
    expect(rows).toEqual([
      ['Wordbook', 'Travel Korean'],
      ['Goals', 'Korea Travel · Food & Daily Life'],
      ['Level', '2급 · TOPIK 2 Everyday Elementary'],
      ['Daily Pace', '15 min/day (~15 words)'],
      ['Reminder', '07:15'],
      ['Account', 'Guest Mode · Auto Cloud Backup'],
    ]);
    expect(screen.queryByTestId('onboarding-stamp')).toBeNull();
    // The stamp is missing when the page opens and appears once 200 ms have passed, together with
    // a single medium vibration.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('onboarding-stamp')).toBeInTheDocument();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);

    // Both taps land before the 50 ms promise resolves, so the second must be ignored for the
    // single call expected below.
    tap('Open First Page');
    tap('Open First Page');
    // 60 ms passes the 50 ms of the pending call, and the async form also lets promise follow-ups
    // run between timers.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    expect(controller.completeOnboarding).toHaveBeenCalledTimes(1);
    // The name is empty because neither the profile nor an account gives one. The custom 07:15
    // arrives as the numbers 7 and 15.
    expect(controller.completeOnboarding).toHaveBeenCalledWith(
      '',
      ['travel', 'food'],
      'topik2',
      'immersive',
      true,
      7,
      15,
    );
  });

  it('gives no stamp when the ready page is left within 200 ms; a return waits again', () => {
    vi.useFakeTimers();
    show();
    tap('Sign in to restore progress');
    tap('Review My Journal Card');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    tap('Back');
    // 100 ms on the page plus these 200 ms go past the first deadline, so a timer that survived
    // leaving the page would have fired by now.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    tap('Review My Journal Card');
    expect(screen.queryByTestId('onboarding-stamp')).toBeNull();
    // The full 200 ms are needed again: the 100 ms spent on the first visit do not count.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('onboarding-stamp')).toBeInTheDocument();
  });

  it('"Skip" ends the wizard through the controller and stores none of its choices', async () => {
    show();
    tap('Set Up My Journal');
    // Adds a goal first, so there is a changed choice that skipping has to drop.
    tap('Food & Daily Life');
    tap('Skip setup');
    // The second tap comes before the first call has settled; the controller must still be called
    // once.
    tap('Skip setup');
    await settle();
    expect(controller.skipOnboarding).toHaveBeenCalledTimes(1);
    expect(controller.completeOnboarding).not.toHaveBeenCalled();
  });

  it('starts from the present profile and the account name when the profile has none', async () => {
    // 12 minutes and 18 words are not the exact figures of the 15-minute pace, yet that pace is
    // expected below, so a profile between presets still selects one.
    controller.reader = {
      profile: UserStudyProfile.initial().copyWith({
        goals: ['kpop'],
        level: 'intermediate',
        dailyMinutes: 12,
        dailyWordGoal: 18,
        reminderEnabled: false,
      }),
    };
    // The padded display name checks trimming: the card title and the name handed over must both
    // come without the blanks.
    controller.user = new AuthUserSummary({
      uid: 'u1',
      isAnonymous: false,
      providers: ['google'],
      displayName: '  Mina ',
      email: 'mina@example.com',
    });
    show();
    tap('Set Up My Journal');
    expect(pressed('K-pop & Fandom')).toBe('true');
    expect(pressed('K-Dramas & Variety')).toBe('false');
    tap('Next');
    expect(pressed('TOPIK 3–4 Intermediate')).toBe('true');
    tap('Next');
    expect(pressed('Deep Journal, 15 min/day')).toBe('true');
    tap('Next');
    expect(pressed('No Reminders')).toBe('true');
    tap('Next');
    // A linked account: its status, its address and a direct sign-out.
    expect(screen.getByText('Signed in · Google')).toBeInTheDocument();
    expect(screen.getByText('mina@example.com')).toBeInTheDocument();
    tap('Sign Out');
    await settle();
    expect(controller.signOut).toHaveBeenCalledTimes(1);
    tap('Review My Journal Card');
    expect(screen.getByText("Mina's Morivel")).toBeInTheDocument();
    expect(screen.getByText('Signed in · Google · Auto Cloud Sync')).toBeInTheDocument();
    expect(screen.getByText('Off')).toBeInTheDocument();
    tap('Open First Page');
    await settle();
    // The name is the first argument of `completeOnboarding`; the others are checked in the first
    // test.
    expect(controller.completeOnboarding.mock.calls[0]?.[0]).toBe('Mina');
  });

  it('offers a guest the sign-in page on either tab and shows account errors only on top', () => {
    controller.authError = 'That password is not right.';
    show();
    tap('Sign in to restore progress');
    expect(screen.getByRole('alert')).toHaveTextContent('That password is not right.');
    // Each button opens the sign-in page on its tab; the wizard's own error line steps aside.
    tap('Create an account');
    expect(navigator.top?.name).toBe('signIn');
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();
    expect(screen.queryByText('That password is not right.')).toBeNull();
    // `void` drops the result of `pop`, so `act` gets a callback that returns nothing and stays
    // synchronous.
    act(() => void navigator.pop());
    tap('Have an account? Sign in');
    expect(navigator.top?.name).toBe('signIn');
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('takes the level the placement check recommends; closing it keeps the earlier one', async () => {
    show();
    tap('Set Up My Journal');
    tap('Next');
    tap('TOPIK 5 Upper-Intermediate');
    tap('Start 2-minute placement check');
    await settle();
    // Closing the check without a result must leave the level picked by hand in place.
    tap('Close');
    await settle();
    expect(pressed('TOPIK 5 Upper-Intermediate')).toBe('true');

    tap('Start 2-minute placement check');
    await settle();
    const questions = PlacementDiagnostic.questions();
    // The first four of twelve answers are right, two for each of bands 0 and 1. `options[0]` is
    // the right answer and `options[1]` a wrong one.
    for (const [i, question] of questions.entries()) {
      // Bands 0 and 1 right, the rest wrong: TOPIK 2.
      const text = i < 4 ? question.options[0]! : question.options[1]!;
      // Matches the end of the button's text, so a marker in front of the answer or a different
      // order on screen does not matter.
      const option = screen
        .getAllByRole('button')
        .find((button) => button.textContent?.endsWith(text));
      fireEvent.click(option!);
      tap(i === questions.length - 1 ? 'See Results' : 'Next');
    }
    expect(screen.getByText('4 / 12 correct')).toBeInTheDocument();
    tap('Use Recommended Level');
    await settle();
    expect(pressed('TOPIK 2 Everyday Elementary')).toBe('true');
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Set Up My Journal', 'What brings you to Korean?'],
    ['zhHans', '设置我的手账', '你为什么想学韩语？'],
    ['zhHant', '設定我的手帳', '你為什麼想學韓語？'],
  ])('speaks the interface language (%s)', (language, start, heading) => {
    // Overrides the English set in `beforeEach`, and has to happen before rendering.
    AppLocaleHolder.current = language;
    show();
    tap(start);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    const trail = screen.getByRole('progressbar');
    // The goals page, second after welcome, reports 1. The one pressed button inside the main area
    // is the goal selected at the start.
    expect(trail).toHaveAttribute('aria-valuenow', '1');
    expect(within(screen.getByRole('main')).getAllByRole('button', { pressed: true })).toHaveLength(
      1,
    );
  });
});
