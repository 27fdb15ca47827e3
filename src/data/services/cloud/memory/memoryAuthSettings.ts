/**
 * Fixture credentials of the in-memory authentication: the codes it accepts and
 * the outside accounts it pretends to sign in with. They come from the tests or
 * from a local demo setting, never from the program itself; a method whose
 * fixture is missing answers `notAvailable`, so an offline build cannot fake an
 * account.
 */
export interface MemoryAuthSettings {
  /** The six-digit code that confirms an e-mail; enables the e-mail and password steps. */
  readonly emailCode?: string | null;
  /** The six-digit code that confirms a phone number; enables the phone steps. */
  readonly smsCode?: string | null;
  /** The address of the Google account; enables Google sign-in. */
  readonly googleAddress?: string | null;
  /** The address of the Apple account; enables Apple sign-in. */
  readonly appleAddress?: string | null;
  /** Display name given to an unnamed account that signs in with Google or Apple. */
  readonly firstName?: string | null;
}

/** Names of the demo settings, as a build-time environment carries them. */
export const MEMORY_AUTH_SETTING_KEYS = {
  emailCode: 'VITE_DEMO_EMAIL_CODE',
  smsCode: 'VITE_DEMO_SMS_CODE',
  googleAddress: 'VITE_DEMO_GOOGLE_ADDRESS',
  appleAddress: 'VITE_DEMO_APPLE_ADDRESS',
  firstName: 'VITE_DEMO_FIRST_NAME',
} as const satisfies Record<keyof MemoryAuthSettings, string>;

/** The demo settings found in an environment map; blank or non-text values are left out. */
export function memoryAuthSettingsFrom(
  environment: Readonly<Record<string, unknown>>,
): MemoryAuthSettings {
  const pick = (key: string): string | null => {
    const value = environment[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  };
  return {
    emailCode: pick(MEMORY_AUTH_SETTING_KEYS.emailCode),
    smsCode: pick(MEMORY_AUTH_SETTING_KEYS.smsCode),
    googleAddress: pick(MEMORY_AUTH_SETTING_KEYS.googleAddress),
    appleAddress: pick(MEMORY_AUTH_SETTING_KEYS.appleAddress),
    firstName: pick(MEMORY_AUTH_SETTING_KEYS.firstName),
  };
}
