/*
 * Pins ids as prefix, underscore and two hexadecimal digits per UTF-8 byte; a newline gives 0a,
 * with its leading zero.
 */
import { describe, expect, it } from 'vitest';
import { safeFirestoreDocId } from './firestoreIds';

describe('safeFirestoreDocId', () => {
  it.each([
    ['w', 'abc', 'w_616263'],
    ['s', 'word:w1', 's_776f72643a7731'],
    ['b', '', 'b_'],
    ['w', '가', 'w_eab080'],
    ['w', '/\n', 'w_2f0a'],
    ['w', '😀', 'w_f09f9880'],
  ])('%s + %j gives %s', (prefix, key, id) => {
    expect(safeFirestoreDocId(prefix, key)).toBe(id);
  });
});
