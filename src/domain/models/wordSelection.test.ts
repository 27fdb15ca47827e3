/*
 * Checks that WordSelection.equals compares by value but only within the exact class.
 */
import { describe, expect, it } from 'vitest';
import { WordSelection } from './wordSelection';

describe('WordSelection', () => {
  const base = new WordSelection('걸어요', '걷다');

  // The subclass and the plain object carry equal fields, so only the class check can tell them
  // apart from base. Null must give false rather than throw.
  it.each([
    ['the same value', new WordSelection('걸어요', '걷다'), true],
    ['another surface', new WordSelection('걷다', '걷다'), false],
    ['another id', new WordSelection('걸어요', '걸다'), false],
    ['a plain object with the same fields', { surface: '걸어요', id: '걷다' }, false],
    [
      'a subclass with the same fields',
      new (class extends WordSelection {})('걸어요', '걷다'),
      false,
    ],
    ['null', null, false],
  ])('compared with %s', (_name, other, expected) => {
    expect(base.equals(other)).toBe(expected);
  });

  it('is equal to itself', () => {
    expect(base.equals(base)).toBe(true);
  });
});
