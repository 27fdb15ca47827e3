/*
 * Checks that `ContextSentence` survives a trip through JSON, compares by value, and writes and
 * reads the paste stamp held in its tag. The stamp cases cover both directions: building a tag
 * from a time, and reading a time back from well-formed and malformed tags.
 */
import { describe, expect, it } from 'vitest';
import { ContextSentence } from './contextSentence';
import { JsonTypeError } from './json';

const sentence = (tag: string) =>
  new ContextSentence({ koreanSentence: '책을 읽어요.', chineseTranslation: 'I read.', tag });

describe('ContextSentence', () => {
  it('round-trips its JSON form with the keys in order', () => {
    const original = sentence('TOPIK');
    const json = original.toJson();
    expect(Object.keys(json)).toEqual(['koreanSentence', 'chineseTranslation', 'tag']);
    // Passing through real JSON text yields a plain object, so equality must come from the field
    // values and not from shared identity.
    expect(ContextSentence.fromJson(JSON.parse(JSON.stringify(json))).equals(original)).toBe(true);
  });

  it('reads missing or null keys as empty text and refuses numbers', () => {
    const read = ContextSentence.fromJson({ koreanSentence: null });
    expect(read.toJson()).toEqual({ koreanSentence: '', chineseTranslation: '', tag: '' });
    expect(() => ContextSentence.fromJson({ tag: 5 })).toThrow(JsonTypeError);
  });

  it('is equal only when all three fields are', () => {
    expect(sentence('a').equals(sentence('a'))).toBe(true);
    expect(sentence('a').hashCode).toBe(sentence('a').hashCode);
    expect(sentence('a').equals(sentence('b'))).toBe(false);
  });

  // The negative case tells flooring from truncation: -1.5 must give -2, where cutting off the
  // fraction would give -1.
  it.each([
    [1_700_000_000_123.9, 'pasted:1700000000123'],
    [-1.5, 'pasted:-2'],
    [0, 'pasted:0'],
  ])('stamps a paste at %d as %s, rounded down', (at, tag) => {
    const pasted = ContextSentence.pasted(at, '안녕', 'hi');
    expect(pasted.tag).toBe(tag);
    expect(ContextSentence.isPastedTag(pasted.tag)).toBe(true);
    expect(pasted.pastedAt).toBe(Math.floor(at));
  });

  it.each([
    ['pasted:42', 42],
    ['pasted:', 0],
    ['pasted:12abc', 0],
    ['pasted:1.5', 0],
    ['pasted: 12', 0],
    ['TOPIK', 0],
    ['Pasted:12', 0],
  ])('reads the stamp of tag %j as %d', (tag, want) => {
    // "pasted:12abc" must give 0, which a lenient `parseInt` would read as 12.
    expect(sentence(tag).pastedAt).toBe(want);
  });
});
