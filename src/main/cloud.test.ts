import { describe, expect, it } from 'vitest';
import {
  CLOUD_OPTION_KEYS,
  cloudOptionsFrom,
  memoryAuthSettingsForBuild,
  startCloud,
} from './cloud';

const FULL = {
  [CLOUD_OPTION_KEYS.apiKey]: 'key',
  [CLOUD_OPTION_KEYS.appId]: '1:2:web:3',
  [CLOUD_OPTION_KEYS.messagingSenderId]: '2',
  [CLOUD_OPTION_KEYS.projectId]: 'morivel',
  [CLOUD_OPTION_KEYS.storageBucket]: ' morivel.appspot.com ',
};

describe('cloud start-up', () => {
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

  it('falls back offline with the fixed debug line, whether or not options were given', async () => {
    for (const options of [null, cloudOptionsFrom(FULL)]) {
      const lines: string[] = [];
      expect(await startCloud(options, (line) => lines.push(line))).toBeNull();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Firebase initialized in offline fallback mode: Error: /);
      expect(lines[0]).not.toContain('key');
    }
  });

  it('gives the in-memory sign-in fixture credentials only outside a production build', () => {
    const environment = { VITE_DEMO_EMAIL_CODE: '123456', VITE_DEMO_GOOGLE_ADDRESS: 'a@b.c' };
    expect(memoryAuthSettingsForBuild({ ...environment, MODE: 'production' })).toEqual({});
    expect(memoryAuthSettingsForBuild({ ...environment, MODE: 'demo' })).toMatchObject({
      emailCode: '123456',
      googleAddress: 'a@b.c',
    });
  });
});
