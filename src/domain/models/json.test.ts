/*
 * Pins the rules of the JSON field readers and the date functions that the journal records rely
 * on. The scalar, list and object readers are tested for defaults on absent values and for an
 * error that names the field on a wrong type. The date reader is tested for the opposite habit: it
 * answers the epoch where the others would throw. The writer is checked last, alone and then fed
 * back into the reader.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonTypeError,
  parseDtoDate,
  parseIsoDate,
  readBool,
  readDate,
  readDateOrNull,
  readDouble,
  readInt,
  readIntOrNull,
  readObject,
  readObjectList,
  readText,
  readTextList,
  readTextOrNull,
  writeIsoUtc,
} from './json';

describe('scalar readers', () => {
  // Each row holds a function, so the read runs inside its own test. The rows with '' and `false`
  // show that only missing and null values take the fallback; a test for falsy values would
  // wrongly replace them. Cutting -0.5 gives -0, which the reader turns into plain 0, and
  // `Object.is` can tell the two apart.
  it.each([
    ['text missing', () => readText({}, 'k', 'd'), 'd'],
    ['text null', () => readText({ k: null }, 'k', 'd'), 'd'],
    ['text given', () => readText({ k: '' }, 'k', 'd'), ''],
    ['optional text missing', () => readTextOrNull({}, 'k'), null],
    ['int missing', () => readInt({}, 'k', -1), -1],
    ['int truncates 2.7', () => readInt({ k: 2.7 }, 'k'), 2],
    ['int truncates -2.7 toward zero', () => readInt({ k: -2.7 }, 'k'), -2],
    ['int of -0.5 is plain zero', () => Object.is(readInt({ k: -0.5 }, 'k'), 0), true],
    ['optional int null', () => readIntOrNull({ k: null }, 'k'), null],
    ['double keeps fraction', () => readDouble({ k: 3.14159 }, 'k'), 3.14159],
    ['double default', () => readDouble({}, 'k', 5), 5],
    ['bool default', () => readBool({ k: null }, 'k', true), true],
    ['bool given', () => readBool({ k: false }, 'k', true), false],
  ])('%s', (_name, read, want) => {
    expect(read()).toEqual(want);
  });

  // The last three columns are the error's field, expected and actual. NaN is refused as an
  // integer yet reported as 'number', because the kind comes from the value's type alone. A bad
  // list item is named with its index, as in `rows[1]`.
  it.each([
    ['text from a number', () => readText({ topic: 1 }, 'topic'), 'topic', 'text', 'number'],
    [
      'int from text',
      () => readInt({ reminderHour: '7' }, 'reminderHour'),
      'reminderHour',
      'a finite number',
      'text',
    ],
    ['int from a flag', () => readInt({ n: true }, 'n'), 'n', 'a finite number', 'flag'],
    ['int from NaN', () => readInt({ n: NaN }, 'n'), 'n', 'a finite number', 'number'],
    ['double from text', () => readDouble({ s: '1.0' }, 's'), 's', 'a number', 'text'],
    ['bool from a number', () => readBool({ on: 1 }, 'on'), 'on', 'a flag', 'number'],
    ['list from text', () => readTextList({ tags: 'a' }, 'tags'), 'tags', 'a list', 'text'],
    [
      'object from a list',
      () => readObject({ profile: [] }, 'profile'),
      'profile',
      'an object',
      'list',
    ],
    [
      'object list item',
      () => readObjectList({ rows: [{}, 3] }, 'rows'),
      'rows[1]',
      'an object',
      'number',
    ],
  ])('refuses %s, naming the field', (_name, read, field, expected, actual) => {
    // The error is kept so that several of its properties can be checked. If the read does not
    // throw, this stays undefined and the first expectation below fails.
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonTypeError);
    // Code that catches a plain `TypeError` also catches this error, so the base class is part of
    // the contract.
    expect(caught).toBeInstanceOf(TypeError);
    expect(caught).toMatchObject({ field, expected, actual });
    expect((caught as Error).message).toContain(`"${field}"`);
  });
});

describe('list readers', () => {
  it('turns every item of a text list into text', () => {
    // Lists and objects must become JSON text: plain `String` conversion would give '1' for `[1]`
    // and '[object Object]' for the last item.
    expect(readTextList({ k: ['a', 12, 1.5, null, true, [1], { x: 1 }] }, 'k')).toEqual([
      'a',
      '12',
      '1.5',
      'null',
      'true',
      '[1]',
      '{"x":1}',
    ]);
  });

  it('gives empty lists for missing or null lists', () => {
    expect(readTextList({}, 'k')).toEqual([]);
    expect(readObjectList({ k: null }, 'k')).toEqual([]);
  });

  it('keeps object items of an object list', () => {
    expect(readObjectList({ k: [{ a: 1 }, {}] }, 'k')).toEqual([{ a: 1 }, {}]);
  });

  it('gives null for a missing nested object', () => {
    // Null keeps a missing object distinct from an empty one and leaves the choice of default to
    // the caller.
    expect(readObject({}, 'k')).toBeNull();
    expect(readObject({ k: { a: 1 } }, 'k')).toEqual({ a: 1 });
  });
});

describe('date reader', () => {
  // Month 2 is March, so this is 2024-03-05T09:07:02.125Z, the moment most rows below spell in
  // different ways.
  const at = Date.UTC(2024, 2, 5, 9, 7, 2, 125);

  // An offset is subtracted to reach UTC: 18:07 at +09:00 and 04:07 at -0500 both give 09:07.
  // Digits past the millisecond are cut, not rounded, so .125999 stays 125. Rows without a zone
  // build their expected value with the local `Date` constructor, so they hold in whichever time
  // zone the tests run. 9e15 is an integer but lies beyond the 8.64e15 limit of a JS date.
  it.each<[string, unknown, number]>([
    ['an integer as UTC milliseconds', at, at],
    ['a negative integer', -86_400_000, -86_400_000],
    ['a real number', at + 0.5, 0],
    ['an out-of-range integer', 9e15, 0],
    ['UTC text', '2024-03-05T09:07:02.125Z', at],
    ['text with an offset', '2024-03-05T18:07:02.125+09:00', at],
    ['text with a compact offset', '2024-03-05T04:07:02.125-0500', at],
    ['text with microseconds', '2024-03-05T09:07:02.125999Z', at],
    ['text with a blank separator', '2024-03-05 09:07:02.125Z', at],
    ['a date alone as local midnight', '2024-03-05', new Date(2024, 2, 5).getTime()],
    [
      'text without a zone as local time',
      '2024-03-05T09:07:02.125',
      new Date(2024, 2, 5, 9, 7, 2, 125).getTime(),
    ],
    ['text that is no date', 'yesterday', 0],
    ['a month out of range', '2024-13-01T00:00:00Z', 0],
    ['an empty text', '', 0],
    ['a flag', true, 0],
    ['a list', [at], 0],
    ['null', null, 0],
    ['missing', undefined, 0],
    ['a Date', new Date(at), at],
    ['a cloud timestamp', { toMillis: () => at }, at],
    ['a plain object', { seconds: 1 }, 0],
  ])('reads %s', (_name, value, want) => {
    expect(parseDtoDate(value)).toBe(want);
  });

  it('keeps years below 100 as they are', () => {
    // The `Date` constructor and `Date.UTC` map years 0 to 99 to 1900 to 1999, so the parser sets
    // the year separately. A failed parse turns into NaN here and cannot match 99.
    expect(new Date(parseIsoDate('0099-01-01T00:00:00Z') ?? NaN).getUTCFullYear()).toBe(99);
  });

  it('never fails on a field of any type', () => {
    expect(readDate({ d: { a: 1 } }, 'd')).toBe(0);
    expect(readDate({}, 'd')).toBe(0);
  });

  it('tells an absent optional date from an unreadable one', () => {
    // Null means that no date was stored, while 0 means that something was stored but could not be
    // read.
    expect(readDateOrNull({}, 'd')).toBeNull();
    expect(readDateOrNull({ d: null }, 'd')).toBeNull();
    expect(readDateOrNull({ d: 'not a date' }, 'd')).toBe(0);
  });
});

describe('date writer', () => {
  // -1 is the last millisecond before the epoch, so negative times must work. NaN has to be
  // replaced before formatting, because `toISOString` throws on an invalid date.
  it.each([
    [Date.UTC(2024, 2, 5, 9, 7, 2, 125), '2024-03-05T09:07:02.125Z'],
    [0, '1970-01-01T00:00:00.000Z'],
    [-1, '1969-12-31T23:59:59.999Z'],
    [NaN, '1970-01-01T00:00:00.000Z'],
  ])('writes %d as %s', (ms, text) => {
    expect(writeIsoUtc(ms)).toBe(text);
  });

  it('round-trips through the reader', () => {
    // The value ends in 171 milliseconds, so losing the fraction on either side would show.
    const ms = 1_717_171_717_171;
    expect(parseDtoDate(writeIsoUtc(ms))).toBe(ms);
  });
});
