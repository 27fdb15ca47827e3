/*
 * Drives the service through a real preferences-backed store over in-memory preferences, so these
 * tests cover decoding, the single load and the exact text written back. Most cases seed one
 * stored text, await ensureLoaded or forget, then look at the service's state, the collected log
 * lines and the preferences entry. The last case swaps in a store whose read and write both
 * reject, to show that failures end in the log and not at the caller.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memoryPreferences';
import {
  SENTENCE_PARSE_KEY,
  SentenceParseService,
  SharedPrefsSentenceParseStore,
  type SentenceParseStore,
} from './sentenceParseService';

/**
 * A null argument leaves the preferences without the entry at all, while a text, readable or not,
 * is stored under the service's key before the service exists.
 */
function serviceOver(stored: string | null) {
  const preferences = new MemoryPreferences(
    stored === null ? {} : { [SENTENCE_PARSE_KEY]: stored },
  );
  const logged: string[] = [];
  let reads = 0;
  const prefsStore = new SharedPrefsSentenceParseStore(preferences);
  // The wrapper counts each read as it starts and passes the work on, so a second load would show
  // up even if it returned the same text.
  const store: SentenceParseStore = {
    read: () => {
      reads += 1;
      return prefsStore.read();
    },
    write: (json) => prefsStore.write(json),
  };
  const service = new SentenceParseService(store, (line) => logged.push(line));
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { service, preferences, logged, reads: () => reads };
}

describe('SentenceParseService', () => {
  // The first text fails inside JSON.parse; the other two parse well and are turned away by the
  // object check, since an array does not count as an object there.
  it.each([
    ['not JSON', '{"agreed": tru'],
    ['not an object', '[1, 2]'],
    ['a bare number', '42'],
  ])('starts empty with one log line when the stored value is %s', async (_, stored) => {
    const { service, logged } = serviceOver(stored);
    await service.ensureLoaded();
    expect(service.agreed).toBe(false);
    expect(service.answers.size).toBe(0);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Kept sentence readings were unreadable and start over: /);
    // The journal's text never reaches the log.
    expect(logged[0]).not.toContain('tru');
  });

  it('keeps only well-formed answers, a later key replacing an earlier one, in order', async () => {
    // Five of the seven elements test the filter: 7 is no object, the second has no key, and the
    // answers of b and c are a text and a list. Setting a again replaces its value but keeps its
    // place in the Map, so a with v 3 still comes before d.
    const { service, logged } = serviceOver(
      JSON.stringify({
        agreed: true,
        answers: [
          7,
          { answer: { lines: 1 } },
          { key: 'a', answer: { v: 1 } },
          { key: 'b', answer: 'text' },
          { key: 'c', answer: [1] },
          { key: 'd', answer: { v: 2 } },
          { key: 'a', answer: { v: 3 } },
        ],
      }),
    );
    await service.ensureLoaded();
    expect(service.agreed).toBe(true);
    expect([...service.answers]).toEqual([
      ['a', { v: 3 }],
      ['d', { v: 2 }],
    ]);
    expect(logged).toEqual([]);
  });

  it('counts only the boolean true as agreement', async () => {
    // Here answers is an object where a list is expected, so loading stops after the flag and the
    // map stays empty.
    const { service } = serviceOver('{"agreed":"true","answers":{}}');
    await service.ensureLoaded();
    expect(service.agreed).toBe(false);
    expect(service.answers.size).toBe(0);
  });

  it('reads once for any number of ensureLoaded calls, even while the first runs', async () => {
    const { service, reads } = serviceOver('{"agreed":true,"answers":[]}');
    const first = service.ensureLoaded();
    const second = service.ensureLoaded();
    // Identity matters: both calls must share one promise, or the second would start its own read
    // before the first had finished.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await service.ensureLoaded();
    expect(reads()).toBe(1);
  });

  it('writes nothing when there is no entry and only loading happens', async () => {
    const { service, preferences, logged } = serviceOver(null);
    await service.ensureLoaded();
    expect(await preferences.getString(SENTENCE_PARSE_KEY)).toBeNull();
    expect(logged).toEqual([]);
  });

  it('forget with no entry writes the empty record', async () => {
    const { service, preferences } = serviceOver(null);
    // No ensureLoaded is needed first, as forget awaits it itself; otherwise a load finishing
    // later could bring back what was just cleared.
    await service.forget();
    expect(await preferences.getString(SENTENCE_PARSE_KEY)).toBe('{"agreed":false,"answers":[]}');
  });

  it('forget empties what was kept', async () => {
    const { service, preferences } = serviceOver(
      '{"agreed":true,"answers":[{"key":"k","answer":{"x":1}}]}',
    );
    await service.ensureLoaded();
    await service.forget();
    expect(service.agreed).toBe(false);
    expect(service.answers.size).toBe(0);
    expect(await preferences.getString(SENTENCE_PARSE_KEY)).toBe('{"agreed":false,"answers":[]}');
  });

  it('logs a failed read or write and goes on', async () => {
    const logged: string[] = [];
    const service = new SentenceParseService(
      {
        read: () => Promise.reject(new Error('storage gone')),
        write: () => Promise.reject(new Error('disk full')),
      },
      (line) => logged.push(line),
    );
    // The rejected read counts as nothing stored, so forget goes on to its write. That gives two
    // log lines in this order and a promise that still resolves.
    await service.forget();
    expect(logged).toEqual([
      'Kept sentence readings could not be read: Error: storage gone',
      'Sentence readings could not be kept: Error: disk full',
    ]);
  });
});
