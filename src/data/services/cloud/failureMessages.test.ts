/*
 * Checks the account and picture failure texts in the three interface languages: that they are
 * filled in, that the translations differ, and that some English sentences read word for word. The
 * message functions look at the shared language holder when they are called, so the tests choose a
 * language by assigning to it. A hook after each test puts the starting language back, which keeps
 * one test's choice from reaching the next.
 */
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import { AuthErrorCode, AvatarProblem } from './authRecords';
import { authFailureMessage, avatarProblemMessage } from './failureMessages';

const languages: AppLanguage[] = ['en', 'zhHans', 'zhHant'];
/**
 * Read once while the module loads, before a test has touched the holder.
 */
const saved = AppLocaleHolder.current;
afterEach(() => {
  AppLocaleHolder.current = saved;
});

/**
 * Results come back in the order of the list, and the holder is left on zhHant, the last one,
 * until the afterEach hook restores it.
 */
function inEach<T>(make: () => T): T[] {
  return languages.map((language) => {
    AppLocaleHolder.current = language;
    return make();
  });
}

describe('authFailureMessage', () => {
  // cancelled is left out because its text is empty in every language; it has its own test below.
  it.each(AuthErrorCode.values.filter((code) => code !== 'cancelled'))(
    '%s has its own non-empty text in all three languages',
    (code) => {
      const texts = inEach(() => authFailureMessage(code));
      for (const text of texts) expect(text.trim()).not.toBe('');
      // Three texts give a set of 3 only when no two languages share one, so a translation left in
      // English fails here.
      expect(new Set(texts).size).toBe(3);
    },
  );

  it('gives the empty text for cancelled in all three languages', () => {
    expect(inEach(() => authFailureMessage('cancelled'))).toEqual(['', '', '']);
  });

  it('gives every code a different English text', () => {
    AppLocaleHolder.current = 'en';
    // The empty text of cancelled takes part too, as one of the different texts.
    const texts = AuthErrorCode.values.map(authFailureMessage);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    ['network', 'No connection right now. Please check the network and try again.'],
    [
      'lastSignInMethod',
      'Keep at least one sign-in method. Link another one before unlinking this.',
    ],
    ['emailNotConfirmed', 'This email is not confirmed yet. Enter the code we emailed you first.'],
    ['weakPassword', 'Please choose a password of at least 8 characters.'],
    ['unknown', "That didn't go through just now. Please try again in a moment."],
  ] as const)('%s reads exactly in English', (code, text) => {
    AppLocaleHolder.current = 'en';
    expect(authFailureMessage(code)).toBe(text);
  });

  it('falls back to the unknown text for a code it does not know', () => {
    AppLocaleHolder.current = 'en';
    // The cast gets an unlisted code past the type checker, so the switch reaches its default
    // branch.
    expect(authFailureMessage('gone' as AuthErrorCode)).toBe(authFailureMessage('unknown'));
  });

  it('follows the interface language at the time of the call', () => {
    AppLocaleHolder.current = 'en';
    // A plain string is returned, so the later language change cannot alter what is held here.
    const shown = authFailureMessage('invalidCode');
    AppLocaleHolder.current = 'zhHans';
    expect(authFailureMessage('invalidCode')).not.toBe(shown);
    expect(shown).toBe('That code does not match. Please check it once more.');
  });
});

describe('avatarProblemMessage', () => {
  it.each(AvatarProblem.values)('%s has a non-empty text in all three languages', (problem) => {
    const texts = inEach(() => avatarProblemMessage(problem));
    for (const text of texts) expect(text).not.toBe('');
    expect(new Set(texts).size).toBe(3);
  });

  it('reads exactly in English', () => {
    AppLocaleHolder.current = 'en';
    expect(avatarProblemMessage('unreadable')).toBe(
      'This picture could not be opened. Please choose another one.',
    );
    expect(avatarProblemMessage('cloud')).toBe(
      "Couldn't save your photo right now. Check your connection and try again.",
    );
  });
});
