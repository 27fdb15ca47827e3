/**
 * Strict JSON field readers shared by every journal record.
 *
 * Rules: a missing or null field gives the field's default; any JSON number is
 * accepted where an integer is wanted (cut to its integer part); a value of
 * another JSON type is refused with a `JsonTypeError` naming the field, which
 * fails the whole read that called it.
 */

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

/** Name of a value's JSON kind, for error messages. */
export function jsonKindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

/** A JSON value of the wrong type for its field. */
export class JsonTypeError extends TypeError {
  readonly field: string;
  readonly expected: string;
  readonly actual: string;

  constructor(field: string, expected: string, value: unknown) {
    const actual = jsonKindOf(value);
    super(`JSON field "${field}" must be ${expected}, not ${actual}`);
    this.name = 'JsonTypeError';
    this.field = field;
    this.expected = expected;
    this.actual = actual;
  }
}

/**
 * A text that does not have the expected format. A subclass of SyntaxError, so
 * one catch serves both it and the JSON decoder's own error.
 */
export class FormatError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Decodes JSON text; malformed text fails with the decoder's SyntaxError. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** True for a JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is an object; a type error naming `what` otherwise. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function readText(json: JsonMap, key: string, fallback = ''): string {
  return readTextOrNull(json, key) ?? fallback;
}

export function readTextOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

/** Cuts a number to its integer part; never gives -0. */
export function truncateInt(value: number): number {
  return Math.trunc(value) + 0;
}

export function readInt(json: JsonMap, key: string, fallback = 0): number {
  return readIntOrNull(json, key) ?? fallback;
}

export function readIntOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  // NaN and infinities cannot become an integer.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(key, 'a finite number', value);
  }
  return truncateInt(value);
}

export function readDouble(json: JsonMap, key: string, fallback = 0): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a flag', value);
  return value;
}

/** The raw items of a list field; empty when missing or null. */
export function readList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/**
 * The text form of one list item, whatever its JSON type: null gives "null",
 * numbers and flags their plain text, lists and objects their JSON text.
 */
export function jsonItemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null || item === undefined) return 'null';
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return JSON.stringify(item);
}

/** A list of text; each item is turned into text whatever its JSON type. */
export function readTextList(json: JsonMap, key: string): string[] {
  return readList(json, key).map(jsonItemText);
}

/** A list whose items must all be objects. */
export function readObjectList(json: JsonMap, key: string): JsonMap[] {
  return readList(json, key).map((item, index) => {
    if (!isJsonMap(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item);
    return item;
  });
}

/** A nested object; null when missing or null. */
export function readObject(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

// Dates -----------------------------------------------------------------------

/** The epoch, the date of every missing or unreadable time. */
export const EPOCH_MS = 0;

/** Largest distance from the epoch that a JS date can hold. */
const MAX_DATE_MS = 8.64e15;

function isValidMs(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[Zz]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time. A time with "Z" or an offset is UTC
 * (shifted by the offset); one without is local time. Null when the text is no
 * such date.
 */
export function parseIsoDate(text: string): number | null {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Sub-millisecond digits are dropped: the journal keeps whole milliseconds.
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const zone = m[8]?.trim();
  let result: number;
  if (zone === undefined || zone === '') {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    result = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    result = utc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (offsetMinutes > 59) return null;
      result -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    }
  }
  return isValidMs(result) ? result : null;
}

/**
 * The lenient date reader of every journal record, in epoch milliseconds:
 * a date (or a value with `toMillis()`, as cloud timestamps have) is taken as
 * it is; a JSON integer is milliseconds since the epoch in UTC; a text is read
 * as ISO-8601; anything else, unreadable text and null included, is the epoch.
 */
export function parseDtoDate(value: unknown): number {
  if (value instanceof Date) {
    const ms = value.getTime();
    return isValidMs(ms) ? ms : EPOCH_MS;
  }
  if (typeof value === 'number') {
    return Number.isInteger(value) && isValidMs(value) ? value : EPOCH_MS;
  }
  if (typeof value === 'string') return parseIsoDate(value) ?? EPOCH_MS;
  if (isJsonMap(value) && typeof (value as { toMillis?: unknown }).toMillis === 'function') {
    const ms = (value as { toMillis: () => unknown }).toMillis();
    return typeof ms === 'number' && isValidMs(ms) ? truncateInt(ms) : EPOCH_MS;
  }
  return EPOCH_MS;
}

/** A date field; the epoch when missing, null or unreadable. */
export function readDate(json: JsonMap, key: string): number {
  return parseDtoDate(json[key]);
}

/** A date field that may be absent: null when missing or null, else the lenient reader. */
export function readDateOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return parseDtoDate(value);
}

/** ISO-8601 UTC text with milliseconds, ending in "Z" (2024-03-05T09:07:02.125Z). */
export function writeIsoUtc(ms: number): string {
  return new Date(isValidMs(ms) ? Math.floor(ms) : EPOCH_MS).toISOString();
}
