/*
 * Checks how the build-time environment becomes cloud settings and what happens when the cloud
 * cannot start. Environments are plain objects, so each case varies one key or the `MODE` and
 * looks at what is let through. Production mode has to yield neither emulator hosts nor fixture
 * credentials.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOUD_AUTH_DOMAIN_KEY,
  CLOUD_EMULATOR_KEYS,
  CLOUD_OPTION_KEYS,
  cloudEmulatorsFrom,
  cloudOptionsFrom,
  memoryAuthSettingsForBuild,
  startCloud,
} from './cloud';

/**
 * The bucket is padded with spaces on purpose; the option test expects it trimmed.
 */
const FULL = {
  [CLOUD_OPTION_KEYS.apiKey]: 'key',
  [CLOUD_OPTION_KEYS.appId]: '1:2:web:3',
  [CLOUD_OPTION_KEYS.messagingSenderId]: '2',
  [CLOUD_OPTION_KEYS.projectId]: 'morivel',
  [CLOUD_OPTION_KEYS.storageBucket]: ' morivel.appspot.com ',
};

describe('cloud start-up', () => {
  // Required options are all or nothing: one that is undefined, or blank once trimmed, turns the
  // whole result into null.
  it.each([
    ['every option', FULL, true],
    ['no options', {}, false],
    ['a blank option', { ...FULL, [CLOUD_OPTION_KEYS.apiKey]: '  ' }, false],
    ['a missing option', { ...FULL, [CLOUD_OPTION_KEYS.projectId]: undefined }, false],
  ])('reads the build options: %s', (_, environment, found) => {
    const options = cloudOptionsFrom(environment);
    expect(options !== null).toBe(found);
    if (options) expect(options.storageBucket).toBe('morivel.appspot.com');
  });

  it('falls back offline with the fixed debug line when the cloud does not come up', async () => {
    const refused = async () => {
      throw new Error('the project refused');
    };
    // The first start has no options and uses the default initialiser, which rejects; the second
    // has full options and a rejecting initialiser.
    for (const start of [
      (lines: string[]) => startCloud(null, (line) => lines.push(line)),
      (lines: string[]) => startCloud(cloudOptionsFrom(FULL), (line) => lines.push(line), refused),
    ]) {
      const lines: string[] = [];
      expect(await start(lines)).toBeNull();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Firebase initialized in offline fallback mode: Error: /);
      // `key` is the fixture's API key, so this guards against option values reaching the log.
      expect(lines[0]).not.toContain('key');
    }
  });

  it('reads the optional sign-in domain', () => {
    expect(cloudOptionsFrom(FULL)?.authDomain).toBeUndefined();
    expect(
      cloudOptionsFrom({ ...FULL, [CLOUD_AUTH_DOMAIN_KEY]: 'login.morivel.test' })?.authDomain,
    ).toBe('login.morivel.test');
  });

  it('gives emulator hosts only to a build that is not for production', () => {
    const environment = {
      [CLOUD_EMULATOR_KEYS.auth]: '127.0.0.1:9099',
      [CLOUD_EMULATOR_KEYS.firestore]: ' ',
    };
    expect(cloudEmulatorsFrom({ ...environment, MODE: 'production' })).toEqual({});
    // The blank Firestore host is left out of the result instead of being kept as a blank entry.
    expect(cloudEmulatorsFrom({ ...environment, MODE: 'test' })).toEqual({
      auth: '127.0.0.1:9099',
    });
  });

  it('gives the in-memory sign-in fixture credentials only outside a production build', () => {
    const environment = { VITE_DEMO_EMAIL_CODE: '123456', VITE_DEMO_GOOGLE_ADDRESS: 'a@b.c' };
    // Here the mode is decided before the environment is read, so the credentials present in it
    // have no effect.
    expect(memoryAuthSettingsForBuild({ ...environment, MODE: 'production' })).toEqual({});
    expect(memoryAuthSettingsForBuild({ ...environment, MODE: 'demo' })).toMatchObject({
      emailCode: '123456',
      googleAddress: 'a@b.c',
    });
  });
});
