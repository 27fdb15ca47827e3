// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudSyncStatus } from '../../../domain/models/cloudSyncStatus';
import type { LearningGoal } from '../../../domain/models/learningGoal';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { deferred, settle } from '../../../../test/support/promises';
import { finishTransitions, renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { pickedFile } from '../library/testing/libraryTestController';
import { openPlacementTest } from '../placement';
import { openLearningStats } from '../stats';
import type { AccountProfileController } from './accountProfileController';
import { dayCount, SPEECH_SAMPLE, toggledGoals } from './AccountProfileScreen';
import { openAccountProfile } from './openAccountProfile';
import { MAX_PICTURE_BYTES, showAvatarDialog, showNameDialog } from './profileDialogs';
import { FakeProfileController } from './testing/fakeProfileController';

// Vitest hoists these mocks above the imports, so the page receives the stubs too. The tests can
// then check that the statistics and the level check are opened, and with what, without rendering
// them.
vi.mock('../stats', () => ({ openLearningStats: vi.fn(async () => {}) }));
vi.mock('../placement', () => ({ openPlacementTest: vi.fn(async () => undefined) }));

// The app's controller is what the page is given.
const _controllerFits: AccountProfileController = null as unknown as JournalController;
// The assignment above is a compile-time check only; at run time the constant is null, and this
// line merely counts as a use of it.
void _controllerFits;

/**
 * English texts expected in the picture dialog. The first also covers an oversized file and a
 * picker that fails to open; the second belongs to a failed cloud save.
 */
const UNREADABLE = 'This picture could not be opened. Please choose another one.';
const CLOUD = "Couldn't save your photo right now. Check your connection and try again.";

const initialLanguage = AppLocaleHolder.current;
let controller: FakeProfileController;
let view: RenderedScreen;

beforeEach(async () => {
  // The fake clock also advances with real time, so waits that poll, such as `findByRole`, can
  // still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Set before anything renders, because the queries below look elements up by their English
  // names.
  AppLocaleHolder.current = 'en';
  controller = await FakeProfileController.createProfile();
  view = renderScreen();
});

afterEach(() => {
  view.unmount();
  view.navigator.dispose();
  vi.useRealTimers();
  // `mockClear` forgets just the recorded calls, while `mockReset` also drops one-time answers a
  // test queued, so an unused level result cannot reach the next test.
  vi.mocked(openLearningStats).mockClear();
  vi.mocked(openPlacementTest).mockReset();
  AppLocaleHolder.current = initialLanguage;
});

/**
 * `getByRole` throws unless exactly one button matches, so every lookup and tap through these
 * helpers also asserts that the button is there and unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
/**
 * Settling inside `act` lets React apply the updates that asynchronous work triggers before the
 * next assertion reads the page.
 */
const flush = () => act(settle);
const dialog = () => screen.getByRole('dialog');
const pressed = (name: string | RegExp) => button(name).getAttribute('aria-pressed');

/**
 * Replaces the profile with a patched copy and notifies, so a page that is already open redraws;
 * called before opening, it just prepares the starting state.
 */
function patchProfile(
  patch: Parameters<FakeProfileController['repository']['profile']['copyWith']>[0],
) {
  act(() => {
    controller.repository.profile = controller.repository.profile.copyWith(patch);
    controller.notify();
  });
}

/** Opens the page; `closed` settles when it closes (wrapped, so awaiting this does not wait for it). */
async function openPage(): Promise<{ closed: Promise<void> }> {
  const closed = view.open((navigator) => openAccountProfile(navigator, controller));
  await flush();
  // The page's module is loaded by a dynamic import, so its heading has to be waited for.
  await screen.findByRole('heading', { name: 'Account & Settings', level: 1 });
  return { closed };
}

describe('name dialog', () => {
  it('offers "Save name" only for a name that differs once trimmed, and saves the typed text', async () => {
    patchProfile({ displayName: 'Mina' });
    const closed = view.open((navigator) => showNameDialog(navigator, controller));
    const field = within(dialog()).getByLabelText('Your name');
    expect(field).toHaveValue('Mina');
    expect(field).toHaveAttribute('maxlength', '60');
    // A function rather than a stored element, so each assertion looks at the button as it stands
    // after the latest change.
    const save = () => within(dialog()).getByRole('button', { name: 'Save name' });
    expect(save()).toBeDisabled();
    fireEvent.change(field, { target: { value: '  Mina ' } });
    expect(save()).toBeDisabled();
    fireEvent.change(field, { target: { value: ' Mina Kim ' } });
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    await closed;
    // The form passes the spaces on; the trimmed name on the next line shows that the trimming
    // happens behind the controller.
    expect(controller.updateDisplayName).toHaveBeenCalledWith(' Mina Kim ');
    expect(controller.ownerDisplayName).toBe('Mina Kim');
  });

  it('the keyboard saves even an unchanged name; "Cancel" saves nothing', async () => {
    patchProfile({ displayName: 'Mina' });
    let closed = view.open((navigator) => showNameDialog(navigator, controller));
    // Enter goes through the field's submit handler, which works although "Save name" is disabled
    // for an unchanged name.
    fireEvent.keyDown(within(dialog()).getByLabelText('Your name'), { key: 'Enter' });
    await closed;
    expect(controller.updateDisplayName).toHaveBeenCalledWith('Mina');
    // The first dialog's closing must be over before the second opens, since the lookup by role
    // accepts just one dialog.
    await finishTransitions();

    closed = view.open((navigator) => showNameDialog(navigator, controller));
    fireEvent.change(within(dialog()).getByLabelText('Your name'), { target: { value: 'X' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await closed;
    // The single call is the earlier save by keyboard; Cancel has added none.
    expect(controller.updateDisplayName).toHaveBeenCalledTimes(1);
  });
});

describe('picture dialog', () => {
  // A few bytes are enough, because the form passes them to the fake controller without decoding
  // them.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  function openAvatar(): Promise<void> {
    return view.open((navigator) => showAvatarDialog(navigator, controller));
  }

  it('clears an earlier error on opening; a chosen picture is handed over whole and closes the dialog', async () => {
    // Planted before opening, as if left behind by an earlier attempt.
    controller.avatarError = UNREADABLE;
    const closed = openAvatar();
    expect(controller.clearAvatarError).toHaveBeenCalled();
    expect(screen.queryByText(UNREADABLE)).toBeNull();
    expect(within(dialog()).queryByRole('button', { name: 'Use name initial' })).toBeNull();

    controller.filePicker.queue.push(pickedFile('me.png', png));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose from photos' }));
    // Waiting for this promise is itself the check that the dialog closed; if it stayed open, the
    // test would time out.
    await closed;
    expect(controller.setAvatar).toHaveBeenCalledTimes(1);
    // Both sides are spread into plain arrays so that the contents are compared byte by byte.
    expect([...controller.setAvatar.mock.calls[0]![0]]).toEqual([...png]);
    expect(controller.filePicker.asked[0]).toContain('png');
    expect(controller.filePicker.clears).toBe(1);
  });

  it.each([
    ['exactly the limit is read', MAX_PICTURE_BYTES, true],
    ['one byte more is refused unread', MAX_PICTURE_BYTES + 1, false],
  ])('%s', async (_name, size, accepted) => {
    void openAvatar();
    // The third argument is the reported size, which the form prefers over the blob's own. The
    // limit can thus be tested with a seven-byte picture instead of a buffer of some forty million
    // bytes.
    controller.filePicker.queue.push(pickedFile('big.png', png, size));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose from photos' }));
    await flush();
    // The check is "greater than", so 41,943,040 still reaches `setAvatar`, while 41,943,041
    // throws before the bytes are read.
    expect(controller.setAvatar).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(within(dialog()).getByText(UNREADABLE)).toBeInTheDocument();
    // Copies are cleared once in both cases, because the refusal is thrown inside the try that has
    // the cleanup.
    expect(controller.filePicker.clears).toBe(1);
    expect(
      controller.logs.some((line) => line.startsWith('Picked photo could not be read: ')),
    ).toBe(!accepted);
  });

  it('a cancelled picker leaves the dialog as it was; a picker that cannot open shows the unreadable text', async () => {
    void openAvatar();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose from photos' }));
    await flush();
    expect(dialog()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Nothing was queued, so the fake picker answers as if cancelled; the form returns before the
    // block that clears copies.
    expect(controller.filePicker.clears).toBe(0);

    // A queued error makes the picker itself fail, which leads to the form's first catch and its
    // separate log message.
    controller.filePicker.queue.push(new Error('no picker'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose from photos' }));
    await flush();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(UNREADABLE);
    expect(controller.logs).toContain('Photo picker could not open: Error: no picker');
  });

  it('a refused step keeps the dialog open with its text; while busy the buttons wait', async () => {
    controller.avatarBytes = png;
    void openAvatar();
    const gate = deferred<void>();
    // The gate holds the save open so that the busy state can be observed; without it the save
    // would be over before the assertions ran.
    controller.pictureGate = gate.promise;
    controller.pictureOutcome = 'cloud';
    controller.filePicker.queue.push(pickedFile('me.png', png));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose from photos' }));
    await flush();
    expect(within(dialog()).getByRole('button', { name: 'One moment…' })).toBeDisabled();
    // A picture was set beforehand because this button is rendered only when there is one to
    // remove.
    expect(within(dialog()).getByRole('button', { name: 'Use name initial' })).toBeDisabled();
    await act(async () => gate.resolve());
    await flush();
    // The refused save returns false, so the form skips closing and redraws with the controller's
    // error and its buttons enabled again.
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(CLOUD);
    expect(within(dialog()).getByRole('button', { name: 'Choose from photos' })).toBeEnabled();
  });

  it('"Use name initial" shows only with a picture, removes it and closes', async () => {
    controller.avatarBytes = png;
    controller.pictureGate = null;
    const closed = openAvatar();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Use name initial' }));
    await closed;
    expect(controller.removeAvatar).toHaveBeenCalledTimes(1);
    expect(controller.avatarBytes).toBeNull();
  });
});

describe('account profile page', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['en', 'Account & Settings', 'Daily Study Goal', 'Replay Welcome Setup'],
    ['zhHans', '账号与设置', '每日学习目标', '重新进行欢迎设置'],
    ['zhHant', '帳號與設定', '每日學習目標', '重新進行歡迎設定'],
  ])('reads in %s', async (language, title, goal, replay) => {
    // Overrides the English set in `beforeEach`, and must come before opening so that the first
    // render already uses it.
    AppLocaleHolder.current = language;
    void view.open((navigator) => openAccountProfile(navigator, controller));
    await flush();
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    // The Korean subtitle is the same in all three interface languages and is marked as Korean
    // through its `lang` attribute.
    expect(screen.getByText('내 계정 · 설정')).toHaveAttribute('lang', 'ko');
    expect(screen.getByText(goal)).toBeInTheDocument();
    expect(button(replay)).toBeInTheDocument();
  });

  it('stops speech before opening, and "Done" closes the page', async () => {
    const { closed } = await openPage();
    expect(controller.speech.stop).toHaveBeenCalled();
    tap('Done');
    await closed;
  });

  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
  ])('a count of %i reads %s', (n, text) => {
    // Only one takes the singular; zero reads as a plural.
    expect(dayCount(n)).toBe(text);
  });

  it.each<[string, LearningGoal[], LearningGoal, LearningGoal[]]>([
    ['a new goal is appended', ['drama'], 'food', ['drama', 'food']],
    ['one of two is removed', ['drama', 'food'], 'drama', ['food']],
    ['the only goal stays', ['kpop'], 'kpop', ['kpop']],
  ])('goals: %s', (_name, goals, goal, expected) => {
    // Removing the last goal is refused, so toggling a non-empty list never leaves it empty.
    expect(toggledGoals(goals, goal)).toEqual(expected);
  });

  it('shows the study record with the goal, and opens the statistics from it', async () => {
    const word = controller.repository.allWords()[0]!;
    // One studied word accounts for all three tiles checked below: 1 of the daily 10, a streak of
    // one day and one day in total.
    controller.repository.recordWordStudied(word.id);
    await openPage();
    const record = button('Study Record');
    // The tiles are read out as the button's description.
    expect(record).toHaveAccessibleDescription(/^1 \/ 10 Today 1 day Streak 1 day Total Days$/);
    fireEvent.click(record);
    expect(openLearningStats).toHaveBeenCalledWith(view.navigator, controller);
  });

  it('a pace tap sets the pace and the goal tile follows; an unmatched profile highlights by word goal', async () => {
    // Seven minutes fits no pace here, so the highlight falls back to the word goal, and 8 words
    // selects "Steady Habit".
    patchProfile({ dailyMinutes: 7, dailyWordGoal: 8 });
    await openPage();
    expect(pressed(/Steady Habit/)).toBe('true');
    expect(pressed(/Focused Sprint/)).toBe('false');
    tap(/Focused Sprint/);
    await flush();
    expect(controller.updatePace).toHaveBeenCalledWith('intensive');
    expect(pressed(/Focused Sprint/)).toBe('true');
    // The new pace raises the daily word goal to 25, and the tile shows it at once; the count is 0
    // because this test studies no word.
    expect(button('Study Record')).toHaveAccessibleDescription(/^0 \/ 25 Today/);
  });

  it('goal chips go through the toggle; level chips and the level check set the level', async () => {
    patchProfile({ goals: ['drama'] });
    await openPage();
    tap('K-Dramas & Variety');
    // Tapping the only chosen goal still calls the controller, but with the list unchanged, as the
    // toggle keeps the last goal.
    expect(controller.updateGoals).toHaveBeenLastCalledWith(['drama']);
    tap('Korea Travel');
    expect(controller.updateGoals).toHaveBeenLastCalledWith(['drama', 'travel']);
    await flush();
    expect(pressed('Korea Travel')).toBe('true');

    // The pattern is anchored at the start because the button's accessible name carries more text
    // after the level.
    tap(/^5급/);
    expect(controller.updateLevel).toHaveBeenLastCalledWith('topik5');
    await flush();
    expect(pressed(/^5급/)).toBe('true');

    // An undefined answer stands for leaving the level check without a result, so the stored level
    // must stay.
    vi.mocked(openPlacementTest).mockResolvedValueOnce(undefined);
    tap('Level Check');
    await flush();
    // Still the one call from the level chip, so the abandoned check did not touch the level.
    expect(controller.updateLevel).toHaveBeenCalledTimes(1);
    vi.mocked(openPlacementTest).mockResolvedValueOnce('intermediate');
    tap('Level Check');
    await flush();
    expect(openPlacementTest).toHaveBeenCalledWith(view.navigator, controller);
    expect(controller.updateLevel).toHaveBeenLastCalledWith('intermediate');
  });

  it('a speech rate tap sets it and speaks the sample, even when already chosen; the switches set the aids', async () => {
    await openPage();
    expect(pressed(/1\.0x/)).toBe('true');
    tap(/0\.75x/);
    // The second tap lands on a rate that is already chosen and must still speak, so the learner
    // can hear the sample again.
    tap(/0\.75x/);
    expect(controller.setSpeechRate.mock.calls).toEqual([['slow'], ['slow']]);
    expect(controller.speech.speak.mock.calls).toEqual([[SPEECH_SAMPLE], [SPEECH_SAMPLE]]);

    const romanization = screen.getByRole('switch', { name: 'Show Romanization' });
    const pronunciation = screen.getByRole('switch', { name: 'Show Korean Pronunciation [발음]' });
    expect(pronunciation).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(pronunciation);
    expect(controller.setShowPronunciation).toHaveBeenCalledWith(false);
    // Read from the profile instead of assumed, so the expectations below hold whichever value the
    // fake starts with.
    const shown = controller.reader.profile.showRomanization;
    fireEvent.click(romanization);
    expect(controller.setShowRomanization).toHaveBeenCalledWith(!shown);
    await flush();
    expect(romanization).toHaveAttribute('aria-checked', String(!shown));
  });

  it('the reminder rows: time and notes only while on, the stored time kept across off and on', async () => {
    patchProfile({ reminderEnabled: false, reminderHour: 7, reminderMinute: 5 });
    // Prepared before the switch is tapped, since turning the reminder on is what brings up the
    // permission answer.
    controller.permissionAnswer = 'denied';
    await openPage();
    const reminder = () => screen.getByRole('switch', { name: 'Daily Study Reminder' });
    expect(reminder()).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('button', { name: /Reminder Time/ })).toBeNull();

    fireEvent.click(reminder());
    await flush();
    // Turning the reminder on reuses the stored 7 and 5 instead of a default time; the row then
    // pads them to 07:05.
    expect(controller.updateReminder).toHaveBeenLastCalledWith(true, 7, 5);
    expect(button('Reminder Time 07:05')).toHaveTextContent('07:05');
    expect(
      screen.getByText('Notifications are currently off. Please allow Morivel in system Settings.'),
    ).toBeInTheDocument();

    // A denied permission did not switch the reminder off, it only added the note. This tap turns
    // it off, which must hide the note and the time row together.
    fireEvent.click(reminder());
    await flush();
    expect(controller.updateReminder).toHaveBeenLastCalledWith(false, 7, 5);
    expect(screen.queryByText(/Notifications are currently off/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Reminder Time/ })).toBeNull();

    // Changed while the reminder is off, so the next switch-on gets the new answer and the system
    // Settings note does not return.
    controller.permissionAnswer = 'authorized';
    fireEvent.click(reminder());
    await flush();
    expect(controller.updateReminder).toHaveBeenLastCalledWith(true, 7, 5);
    const muted = 'On this browser, reminders appear while Morivel is open or running.';
    expect(screen.getByText(muted)).toBeInTheDocument();
    // With permission granted, the remaining note depends on whether reminders can show while the
    // app is closed; once they can, a notification is enough to remove it.
    act(() => {
      controller.reminderShowsWhileClosed = true;
      controller.notify();
    });
    expect(screen.queryByText(muted)).toBeNull();
  });

  it('the time picker opens at the stored time; a picked time is set, a dismissed one changes nothing', async () => {
    patchProfile({ reminderEnabled: true, reminderHour: 21, reminderMinute: 30 });
    await openPage();
    tap('Reminder Time 21:30');
    const field = within(dialog()).getByLabelText('Reminder Time');
    expect(field).toHaveValue('21:30');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await flush();
    // Cancelling must not write the stored time back either, so no call at all is expected.
    expect(controller.updateReminder).not.toHaveBeenCalled();
    // Lets the cancelled picker finish closing, so the next lookup finds a single dialog.
    await finishTransitions();

    tap('Reminder Time 21:30');
    fireEvent.change(within(dialog()).getByLabelText('Reminder Time'), {
      target: { value: '06:45' },
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await flush();
    // The field's text "06:45" reaches the controller as the numbers 6 and 45, and the reminder
    // stays enabled.
    expect(controller.updateReminder).toHaveBeenCalledWith(true, 6, 45);
  });

  it('the language chooser is shut while the corpus reloads, and a choice re-renders the page', async () => {
    await openPage();
    const chooser = () => screen.getByRole('combobox', { name: 'App & Study Language' });
    expect(chooser()).toBeEnabled();
    // The reload flag is set by hand with a notification, so the chooser's disabled state is
    // tested without loading a catalog.
    act(() => {
      controller.isReloadingCatalog = true;
      controller.notify();
    });
    expect(chooser()).toBeDisabled();
    act(() => {
      controller.isReloadingCatalog = false;
      controller.notify();
    });
    // The language is set on the controller rather than through the chooser, which shows that the
    // open page redraws from the notification alone.
    await act(async () => controller.setAppLanguage('zhHant'));
    expect(screen.getByRole('heading', { name: '帳號與設定', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'App 與學習語言' })).toHaveTextContent('繁體中文');
  });

  it('the sync trouble note shows only for an error, with "Try again"', async () => {
    // Sync being unavailable is not treated as trouble, so the page offers no retry until the
    // status becomes an error.
    controller.syncStatus = new CloudSyncStatus('unavailable');
    await openPage();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    act(() => {
      controller.syncStatus = new CloudSyncStatus('error', { message: 'The cloud said no.' });
      controller.notify();
    });
    // The note shows the message carried by the status itself, not a fixed text of the page.
    expect(screen.getByText('The cloud said no.')).toBeInTheDocument();
    tap('Try again');
    expect(controller.syncNow).toHaveBeenCalled();
  });

  it('the owner card: the default name, the two dialogs and the way to the account page', async () => {
    await openPage();
    // The fake's fresh profile has no name of its own to show, so the card falls back to this
    // default.
    expect(screen.getByText('Korean Learner')).toBeInTheDocument();
    tap('Change your name');
    expect(within(dialog()).getByRole('heading', { name: 'Change your name' })).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Each dialog has to be gone before the next opens, or the lookup by role could meet two.
    await finishTransitions();
    tap('Change profile picture');
    expect(within(dialog()).getByRole('heading', { name: 'Profile picture' })).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await finishTransitions();
    // The account page is not mocked, so this opens the real one; its heading is awaited because
    // it does not appear at once.
    tap('Account & sign-in');
    expect(
      await screen.findByRole('heading', { name: 'Account & Sign-in', level: 1 }),
    ).toBeInTheDocument();
  });

  it('hosts the example settings, and "Replay Welcome Setup" closes the page first', async () => {
    const { closed } = await openPage();
    expect(screen.getByText('My Imported Audio')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Import Audio & Subtitles' })).toBeInTheDocument();
    tap('Replay Welcome Setup');
    // The page must close before the replay is checked: this promise settles on closing, and the
    // welcome setup should not start underneath an open page.
    await closed;
    expect(controller.replayOnboarding).toHaveBeenCalledTimes(1);
    // The flag going back to false is the replay's lasting effect on the profile, beyond the call
    // itself.
    expect(controller.reader.profile.hasCompletedOnboarding).toBe(false);
  });
});
