// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from './localStoragePreferences';
import { MemoryPreferences } from './memoryPreferences';
import type { PreferencesStore } from './preferences';

// Runs the same contract against both stores. `localStorage` is shared by the whole page, so its
// factory clears it before making the store.
describe.each<[string, () => PreferencesStore]>([
  ['LocalStoragePreferences', () => (localStorage.clear(), new LocalStoragePreferences())],
  ['MemoryPreferences', () => new MemoryPreferences()],
])('%s', (_name, make) => {
  // The empty text must come back as itself and not as null, which is reserved for a missing key.
  it('stores, replaces and removes texts, the empty text included', async () => {
    const prefs = make();
    expect(await prefs.getString('k')).toBeNull();
    await prefs.setString('k', '');
    expect(await prefs.getString('k')).toBe('');
    await prefs.setString('k', '{"a":"한글"}');
    expect(await prefs.getString('k')).toBe('{"a":"한글"}');
    await prefs.remove('k');
    expect(await prefs.getString('k')).toBeNull();
  });
});

// Keys reach the storage unchanged, so a prefix added by the store would break this.
it('LocalStoragePreferences reads what the page stored under the same key', async () => {
  localStorage.setItem('morivel.test', 'x');
  expect(await new LocalStoragePreferences().getString('morivel.test')).toBe('x');
});
