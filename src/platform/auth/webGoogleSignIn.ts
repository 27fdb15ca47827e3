/*
 * Runs Google sign-in, account linking and renewed sign-in through Firebase popups, each with a
 * newly configured provider. It also recovers the Google credential carried by a failed attempt's
 * error, if there is one.
 */
import {
  GoogleAuthProvider,
  linkWithPopup,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

/** Google sign-in through the browser's popups. */
export function webGoogleSignIn(): {
  signIn(auth: Auth): Promise<UserCredential>;
  link(user: User): Promise<UserCredential>;
  reauthenticate(user: User): Promise<UserCredential>;
  credentialFromError(error: unknown): AuthCredential | null;
} {
  const provider = () => {
    const google = new GoogleAuthProvider();
    // Asks Google to show the account choice even when one account is already signed in.
    google.setCustomParameters({ prompt: 'select_account' });
    return google;
  };
  return {
    signIn: (auth) => signInWithPopup(auth, provider()),
    link: (user) => linkWithPopup(user, provider()),
    reauthenticate: (user) => reauthenticateWithPopup(user, provider()),
    credentialFromError: (error) => GoogleAuthProvider.credentialFromError(error as never),
  };
}
