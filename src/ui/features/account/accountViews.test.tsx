// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUserSummary } from '../../../data/services/cloud/authRecords';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { settle } from '../../../../test/support/promises';
import { finishTransitions, renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import type { AccountController } from './accountController';
import { confirmDeleteAccount, showIdentityCheckDialog } from './accountDialogs';
import { openAccountManagement } from './AccountManagementScreen';
import { openBindEmailPage } from './BindPages';
import { openSignInPage, type SignInTab } from './SignInScreen';
import {
  FAKE_EMAIL_CODE,
  FAKE_SMS_CODE,
  FakeAccountController,
} from './testing/fakeAccountController';

// The app's controller is what these screens are given.
const _controllerFits: AccountController = null as unknown as JournalController;
// The check happens at compile time: the assignment above stops type-checking if
// `JournalController` no longer satisfies `AccountController`. The value is null and is not used;
// this line just marks the constant as read.
void _controllerFits;

/**
 * The language is a global holder, so the starting value is kept here and put back after each
 * test.
 */
const initialLanguage = AppLocaleHolder.current;
let controller: FakeAccountController;
let view: RenderedScreen;

beforeEach(async () => {
  // The fake clock also moves along with real time, so waits based on timers still finish while
  // tests keep control of things like the resend countdown.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Set before anything renders, because the tests find their controls by the English texts.
  AppLocaleHolder.current = 'en';
  controller = new FakeAccountController();
  await controller.openGuest();
  view = renderScreen();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so timers the components cancel on the way out
  // are cancelled on the fake clock that started them.
  view.unmount();
  view.navigator.dispose();
  vi.useRealTimers();
  AppLocaleHolder.current = initialLanguage;
});

/**
 * `getByRole` throws unless exactly one button matches, so each use also asserts that the button
 * is there and unique. A string must match the whole name, while a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
/**
 * Replaces the whole value in a single change event instead of typing key by key, so a six-digit
 * code arrives complete at once.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Lets pending promises finish inside `act`, so the state updates they cause are rendered before
 * the next assertion.
 */
const flush = () => act(settle);

/**
 * The promise settles when the page closes, with its result. A test must therefore hold on to it
 * and close the page before awaiting it; awaiting it at once would hang.
 */
function openSignIn(tab: SignInTab): Promise<boolean> {
  return view.open((navigator) => openSignInPage(navigator, controller, tab));
}

describe('sign-in page', () => {
  it('registers: the eighth character enables the button; the code step follows, password gone', async () => {
    void openSignIn('register');
    expect(screen.getByRole('heading', { name: 'Register', level: 1 })).toBeInTheDocument();
    // The spaces around the name and address are deliberate: the steps below expect `Hana`, and
    // the confirmation text expects the bare address.
    type('Your name', '  Hana ');
    type('Email', ' hana@example.test ');
    // Seven characters is the last length that is refused; eight, typed next, is the first
    // accepted. The hint and the button have to switch together.
    type('Password', '1234567');
    expect(button('Register and email me a code')).toBeDisabled();
    expect(screen.getByText('8 characters or more')).toHaveAttribute('data-met', 'false');
    type('Password', '12345678');
    expect(button('Register and email me a code')).toBeEnabled();
    expect(screen.getByText('8 characters or more')).toHaveAttribute('data-met', 'true');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');

    tap('Register and email me a code');
    await flush();
    // Compares the complete list, so an extra, missing or reordered call fails. Nothing follows
    // the colon of `requestEmailCode:` here, whereas the bind page passes an address.
    expect(controller.steps).toEqual([
      'registerWithEmail',
      'requestEmailCode:',
      'updateDisplayName:Hana',
    ]);
    expect(
      screen.getByRole('heading', { name: 'Confirm your email', level: 1 }),
    ).toBeInTheDocument();
    expect(screen.getByText('We emailed a 6-digit code to hana@example.test.')).toBeInTheDocument();
    // The step trail and the resend countdown.
    expect(screen.getByRole('button', { name: 'Resend in 60s' })).toBeDisabled();
    expect(screen.getByLabelText('Verification code')).toHaveAttribute(
      'autocomplete',
      'one-time-code',
    );
  });

  it('a wrong code shows the error and empties the boxes; the sixth right digit confirms at once, then the phone stage', async () => {
    const closed = openSignIn('register');
    type('Email', 'mina@example.test');
    type('Password', 'long enough');
    tap('Register and email me a code');
    await flush();

    // No button is tapped after this: the sixth digit triggers the confirmation by itself, and
    // `flush` waits for its answer.
    type('Verification code', '000000');
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'That code does not match. Please check it once more.',
    );
    // The page clears the shared text controller, which empties the input and the boxes together,
    // so the next code can be entered from the start.
    expect(screen.getByLabelText('Verification code')).toHaveValue('');

    type('Verification code', FAKE_EMAIL_CODE);
    await flush();
    expect(
      screen.getByRole('heading', { name: 'Link a phone number', level: 1 }),
    ).toBeInTheDocument();

    // The local form becomes `+886912345678` in the recorded step: the spaces and the leading zero
    // go, and the country code is put in front.
    fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: '0912 345 678' } });
    tap('Send code');
    await flush();
    expect(controller.steps).toContain('requestPhoneCode:+886912345678:connect');
    // The mask keeps the first six characters, `+88691`, and the last three, `678`; the four dots
    // stand in for `2345`.
    expect(screen.getByText('Type the 6-digit code sent to +88691••••678.')).toBeInTheDocument();
    type('Verification code', FAKE_SMS_CODE);
    await flush();
    // The page closes itself with true once the phone is linked. The account then holds both
    // methods, and comparing sets ignores the order in which they were added.
    await expect(closed).resolves.toBe(true);
    expect(controller.user?.providers).toEqual(new Set(['email', 'phone']));
  });

  it('signs in with a one-character password; without "@" only the note shows', async () => {
    void openSignIn('signIn');
    // The button is still disabled here because the address is empty, not because of the short
    // password. The eight-character rule belongs to new passwords; an existing one is left for the
    // service to judge.
    type('Password', 'x');
    expect(button('Sign in')).toBeDisabled();
    type('Email', 'nobody');
    tap('Forgot password');
    expect(screen.getByText('Type your email above first, then tap here again.')).toBeVisible();
    // The note is answered on the page itself: an address without "@" leads to no call on the
    // controller.
    expect(controller.steps).toEqual([]);
    type('Email', 'nobody@example.test');
    expect(button('Sign in')).toBeEnabled();
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    tap('Sign in');
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The email or password does not match. Please try again.',
    );
    // Fields keep their text after a failure.
    expect(screen.getByLabelText('Password')).toHaveValue('x');

    // Switching sides keeps the typed text, clears the note and the error.
    tap('Forgot password');
    // This time the address is complete, so the same link sends the reset message. Its note must
    // be on screen before switching sides, or its absence afterwards would prove nothing.
    await flush();
    expect(screen.getByText(/we've sent a password reset link/)).toBeVisible();
    tap('New here? Register');
    expect(screen.getByLabelText('Email')).toHaveValue('nobody@example.test');
    expect(screen.getByLabelText('Password')).toHaveValue('x');
    // `queryBy` returns null when nothing is found, where `getBy` would throw, so absence is
    // checked this way.
    expect(screen.queryByText(/password reset link/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The register side never offers phone sign-in.
    expect(screen.queryByRole('button', { name: 'Sign in with phone number' })).toBeNull();
  });

  it('the phone method hides the e-mail fields and "Forgot password"', () => {
    void openSignIn('signIn');
    tap('Sign in with phone number');
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forgot password' })).toBeNull();
    expect(button('Send code')).toBeDisabled();
    // Three digits are too few for a phone number, so the button stays disabled; the full local
    // number below enables it.
    fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: '123' } });
    expect(button('Send code')).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: '0912345678' } });
    expect(button('Send code')).toBeEnabled();
    tap('Sign in with email');
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
  });

  it('never submits a form by itself, so nothing typed reaches the address', () => {
    void openSignIn('signIn');
    type('Email', 'a@b.test');
    type('Password', 'secret-pass');
    const form = screen.getByLabelText('Email').closest('form')!;
    expect(form).toHaveAttribute('method', 'post');
    // The event has to be cancelable, because `preventDefault` has no effect on one that is not
    // and `defaultPrevented` would stay false. It has to bubble because React listens at the root
    // container.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(controller.steps).toEqual([]);
  });

  it('back as a guest yields false; Google from the register side goes on to the phone stage', async () => {
    const first = openSignIn('signIn');
    // Goes through the history like the browser's own back button. `act` makes sure the page's
    // reaction is rendered before the result is checked.
    act(() => view.history.userBack());
    await expect(first).resolves.toBe(false);

    const second = openSignIn('register');
    // A name of spaces trims to nothing, so no display name may be stored after the Google
    // sign-in.
    type('Your name', '   ');
    tap('Continue with Google');
    await flush();
    expect(
      screen.getByRole('heading', { name: 'Link a phone number', level: 1 }),
    ).toBeInTheDocument();
    expect(controller.steps.some((s) => s.startsWith('updateDisplayName'))).toBe(false);
    tap('Skip for now; link it later on the account page');
    // Skipping the phone still yields true, because the account already exists at that point; the
    // guest who went back above got false.
    await expect(second).resolves.toBe(true);
  });

  it('disables every control while a step runs and acts on nothing once the page is gone', async () => {
    // The `!` tells TypeScript that the variable will be set. It is, because a Promise runs its
    // executor immediately, before the constructor returns.
    let release!: () => void;
    // Holds the controller's step open, which leaves time to look at the busy state and to close
    // the page in the middle of it.
    controller.gate = new Promise<void>((resolve) => (release = resolve));
    const closed = openSignIn('register');
    type('Email', 'late@example.test');
    type('Password', 'long enough');
    tap('Register and email me a code');
    await flush();
    // The primary button swaps its label for the busy text, so it has to be looked up under that
    // name. The Google button keeps its name but is disabled too.
    expect(button('One moment…')).toBeDisabled();
    expect(button('Continue with Google')).toBeDisabled();
    act(() => view.history.userBack());
    await expect(closed).resolves.toBe(false);
    // Released only after the page has closed, so the step ends with no page to act on. This is
    // the case `useMounted` exists for.
    release();
    controller.gate = null;
    await flush();
    // The page was gone: the step's ending changed no page state and asked for no name.
    expect(controller.steps.some((s) => s.startsWith('updateDisplayName'))).toBe(false);
  });
});

/**
 * Builds a signed-in account with a fixed id. From `fields` it takes just the address, its
 * verified flag and the phone number; left out, they become null, false and null. The cast to
 * `never` lets plain strings stand in for the provider type.
 */
function account(providers: string[], fields: Partial<AuthUserSummary> = {}): AuthUserSummary {
  return new AuthUserSummary({
    uid: 'u1',
    isAnonymous: false,
    providers: providers as never,
    email: fields.email ?? null,
    emailVerified: fields.emailVerified ?? false,
    phoneNumber: fields.phoneNumber ?? null,
  });
}

describe('account management', () => {
  // Tests set `controller.user` before calling this, since they check what the page shows on
  // opening. The result of the page is not needed, so its promise is dropped.
  const openPage = () => {
    void view.open((navigator) => openAccountManagement(navigator, controller));
  };

  it('shows a guest the guest card with the two sign-in options', () => {
    controller.user = null;
    openPage();
    expect(screen.getByText('Guest · saved on this device')).toBeInTheDocument();
    expect(screen.getByText('Not signed in yet')).toBeInTheDocument();
    expect(button('Create an account')).toBeEnabled();
    expect(button('Have an account? Sign in')).toBeEnabled();
  });

  // The total depends on the account: Apple is counted among the methods when it is already
  // linked, giving 4, and otherwise the total is 3.
  it.each([
    [['email'], { email: 'e@x.test', emailVerified: true }, '1 of 3 linked'],
    [['google', 'apple'], { email: 'g@x.test', emailVerified: true }, '2 of 4 linked'],
    [
      ['email', 'phone'],
      { email: 'e@x.test', emailVerified: true, phoneNumber: '+886912345678' },
      '2 of 3 linked',
    ],
  ])('%j counts %s', (providers, fields, count) => {
    controller.user = account(providers, fields);
    openPage();
    expect(screen.getByText(count as string)).toBeInTheDocument();
  });

  it('a single method cannot be unlinked and says why', () => {
    controller.user = account(['email'], { email: 'e@x.test', emailVerified: true });
    openPage();
    expect(button('Unlink Email')).toBeDisabled();
    expect(
      screen.getByText('This is your only sign-in method. Link another one before unlinking it.'),
    ).toBeInTheDocument();
  });

  it('Google cannot be unlinked beside Apple alone; Apple can', () => {
    // Removing Google would leave Apple alone, which cannot sign in on this device, so Google is
    // locked. Removing Apple leaves Google, so that is allowed.
    controller.user = account(['google', 'apple'], { email: 'g@x.test', emailVerified: true });
    openPage();
    expect(button('Unlink Google')).toBeDisabled();
    expect(button('Unlink Apple')).toBeEnabled();
    expect(
      screen.getByText(
        'Without it you could not sign in on this device. Link another method that works here first.',
      ),
    ).toBeInTheDocument();
  });

  it('masks the phone number and offers "Set password" for a verified Google address', () => {
    // There is no `email` provider here, but the account carries a verified address from Google.
    // That is the case in which the e-mail row offers to add a password.
    controller.user = account(['google', 'phone'], {
      email: 'g@x.test',
      emailVerified: true,
      phoneNumber: '+886912345678',
    });
    openPage();
    expect(screen.getByText('+88691••••678')).toBeInTheDocument();
    // The row is found by its data attribute and searched on its own, so matching texts in other
    // rows do not interfere.
    const emailRow = document.querySelector('[data-method="email"]') as HTMLElement;
    expect(within(emailRow).getByText('g@x.test')).toBeInTheDocument();
    fireEvent.click(within(emailRow).getByRole('button', { name: 'Set password' }));
    expect(screen.getByRole('heading', { name: 'Set a password' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Password (8 characters or more)'), {
      target: { value: '1234567' },
    });
    // The search is limited to the dialog because the row behind it has a button with the same
    // name.
    expect(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Set password' }),
    ).toBeDisabled();
  });

  it('cancelling a registration that wants a fresh sign-in asks for the password once', async () => {
    controller.user = account(['email'], { email: 'new@x.test' });
    // Stands in for a refusal because the sign-in is too old. The page has to read the error code,
    // not just the false result, to know that it should ask for the password.
    const cancel = vi.spyOn(controller, 'cancelEmailRegistration').mockImplementation(async () => {
      controller.authErrorCode = 'needsRecentSignIn';
      return false;
    });
    openPage();
    tap('Cancel registration');
    await flush();
    expect(
      screen.getByText(/type its password once more before the registration is cancelled/),
    ).toBeInTheDocument();
    tap('Not now');
    await flush();
    // Declining the password prompt must not repeat the cancellation, so the first, refused call
    // stays the only one.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm-e-mail card while the address awaits its code', () => {
    // `emailVerified` falls back to false in the helper, and that is what puts the account in the
    // waiting state.
    controller.user = account(['email'], { email: 'new@x.test' });
    openPage();
    expect(screen.getByRole('heading', { name: 'Confirm your email' })).toBeInTheDocument();
    expect(button('Email me the code')).toBeEnabled();
    expect(button('Cancel registration')).toBeEnabled();
  });
});

describe('account deletion', () => {
  // Runs after the outer `beforeEach`, so it changes the new controller made for this test.
  beforeEach(() => {
    controller.user = account(['google', 'email'], { email: 'e@x.test', emailVerified: true });
  });

  it('deletes nothing when closed from the outside in either step; Back returns to step 1', async () => {
    const first = view.open((navigator) => confirmDeleteAccount(navigator, controller));
    act(() => view.history.userBack());
    await first;
    // Lets the first dialog finish closing, so the queries below do not find its buttons next to
    // those of the second.
    await finishTransitions();
    const second = view.open((navigator) => confirmDeleteAccount(navigator, controller));
    tap('Continue');
    expect(screen.getByRole('heading', { name: 'Final confirmation (2/2)' })).toBeInTheDocument();
    tap('Back');
    // Cancel belongs to the first step, so finding it shows that Back returned there and did not
    // close the dialog.
    expect(button('Cancel')).toBeInTheDocument();
    tap('Continue');
    fireEvent.click(screen.getByRole('button', { name: 'Close dialog' }));
    await second;
    // Covers both openings: neither leaving through history in step 1 nor closing from outside in
    // step 2 may reach the controller.
    expect(controller.steps).toEqual([]);
  });

  it('asks for the identity once when the sign-in is not recent, then deletes', async () => {
    // The replies are used in order: the first attempt asks for proof of identity, and the one
    // after the proof succeeds.
    vi.spyOn(controller, 'deleteAccountAndData')
      .mockResolvedValueOnce('needsIdentityCheck')
      .mockResolvedValueOnce('deleted');
    vi.spyOn(controller, 'reauthenticateWithGoogle').mockResolvedValue(true);
    // This one promise spans the confirmation, the identity check and the repeated deletion, so it
    // is awaited at the very end.
    const done = view.open((navigator) => confirmDeleteAccount(navigator, controller));
    tap('Continue');
    tap('Delete forever');
    await flush();
    await finishTransitions();
    expect(screen.getByRole('heading', { name: 'Confirm it is you' })).toBeInTheDocument();
    // Google first, then the password; an empty password does nothing.
    const methods = screen.getAllByRole('button').map((b) => b.textContent);
    expect(methods.indexOf('Confirm with Google')).toBeLessThan(
      methods.indexOf('Confirm with password'),
    );
    // The password field is still empty. The tap must neither show an error nor call the
    // controller, as the last assertion of this test confirms.
    tap('Confirm with password');
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    tap('Confirm with Google');
    await flush();
    await done;
    // Once before the identity check and once after it. More calls would mean the check could
    // loop.
    expect(controller.deleteAccountAndData).toHaveBeenCalledTimes(2);
    expect(controller.steps).not.toContain('reauthenticateWithPassword');
  });

  it('a phone-only identity check offers the text and "Not now" only; a part-done deletion says so', async () => {
    // With the phone as the single provider there is no Google account and no password to prove,
    // so both of those choices must be missing.
    controller.user = account(['phone'], { phoneNumber: '+886912345678' });
    controller.deletionPartlyDone = true;
    const proven = view.open((navigator) => showIdentityCheckDialog(navigator, controller));
    expect(
      screen.getByText(
        'The deletion is not finished yet. Sign in once more to confirm, and it carries on right after.',
      ),
    ).toBeInTheDocument();
    expect(button('Confirm by text')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm with Google' })).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    tap('Not now');
    // False tells the caller that the identity was not proven, so a deletion waiting on it must
    // not go on.
    await expect(proven).resolves.toBe(false);
  });
});

describe('bind e-mail page', () => {
  it('sends to the trimmed address, goes back for another, and closes once confirmed', async () => {
    await controller.signInWithGoogle();
    // Left over from some earlier step. Opening the page has to clear it, or the form would start
    // with an error the user did not cause here.
    controller.authError = 'an old error';
    const closed = view.open((navigator) => openBindEmailPage(navigator, controller));
    expect(screen.queryByText('an old error')).toBeNull();
    type('Email', '  first@example.test ');
    type('Password for this email', '1234567');
    expect(button('Email me the code')).toBeDisabled();
    expect(screen.getByText('8 characters or more')).toHaveAttribute('data-met', 'false');
    type('Password for this email', '12345678');
    expect(screen.getByText('8 characters or more')).toHaveAttribute('data-met', 'true');
    expect(screen.getByLabelText('Password for this email')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    tap('Email me the code');
    await flush();
    // The address is sent without the spaces typed around it, and the confirmation text shows the
    // same trimmed form.
    expect(controller.steps).toContain('requestEmailCode:first@example.test');
    expect(screen.getByText('We emailed a 6-digit code to first@example.test.')).toBeVisible();

    tap('Use another address, or send again');
    // Going back keeps the address, in its trimmed form, so it can be corrected instead of typed
    // again.
    expect(screen.getByLabelText('Email')).toHaveValue('first@example.test');
    type('Email', 'second@example.test');
    // The password is not typed a second time, so it must have survived the step back; otherwise
    // the button would be disabled and no second code would be sent.
    tap('Email me the code');
    await flush();
    expect(screen.getByText('We emailed a 6-digit code to second@example.test.')).toBeVisible();
    // Any code other than the fake's own is refused. As on the sign-in page, the field is emptied
    // and an alert appears.
    type('Verification code', '111111');
    await flush();
    expect(screen.getByLabelText('Verification code')).toHaveValue('');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    type('Verification code', FAKE_EMAIL_CODE);
    await flush();
    // The right code closes the page without another tap. If it stayed open, this await would run
    // into the test's timeout.
    await closed;
    expect(controller.user?.has('email')).toBe(true);
    // Neither the old error nor the one from the wrong code may remain once the address is
    // confirmed.
    expect(controller.authError).toBeNull();
  });
});
