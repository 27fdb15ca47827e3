import { HangulRomanizer } from '../../../domain/korean/pronunciation';
import { normalizeIncomingText } from '../../../domain/text/incomingText';

/** One timed subtitle line. */
export class SubtitleCue {
  /**
   * @param startMs from the start of the audio, never negative
   * @param endMs always after `startMs`
   * @param text the Korean part of the line, or the whole line when it has none
   * @param translation "" when the line has none
   */
  constructor(
    readonly startMs: number,
    readonly endMs: number,
    readonly text: string,
    readonly translation: string = '',
  ) {}
}

export const SubtitleProblemNames = ['encoding', 'noTimedLines'] as const;
export type SubtitleProblem = (typeof SubtitleProblemNames)[number];

export const SubtitleProblem = {
  values: SubtitleProblemNames,
  fromName(name: string): SubtitleProblem | undefined {
    return SubtitleProblemNames.find((member) => member === name);
  },
} as const;

/** The subtitle bytes are not text, or the text holds no timed line. */
export class SubtitleFormatException extends Error {
  constructor(readonly problem: SubtitleProblem) {
    super(`SubtitleFormatException(${problem})`);
    this.name = 'SubtitleFormatException';
  }

  override toString(): string {
    return `SubtitleFormatException(${this.problem})`;
  }
}

// Every pattern is built once, at module load, and shared by all calls.
const _hangul = /[가-힣]/;
const _hanOrKana = /[\u3040-\u30ff\u3400-\u9fff]/;
const _letter = /[A-Za-z\u3040-\u30ff\u3400-\u9fff]/;
const _inlineSeparator = /\s+(?:\/{1,2}|\|)\s+|\s*[／｜]\s*/g;
const _openers = '(（【「『[';
const _closers = ')）】」』]';
const _lrcWordTag = /<\d{1,3}:\d{1,2}(?:[.:]\d{1,3})?>/g;
const _lrcTimeTag = /\[(\d{1,3}):(\d{1,2})(?:[.:](\d{1,3}))?\]/;
const _lrcLeadingTimeTag = /\[(\d{1,3}):(\d{1,2})(?:[.:](\d{1,3}))?\]\s*/y;
const _lrcMetaTag = /^\[([a-zA-Z#]+):(.*)\]$/;
const _srtTime =
  /(?:(\d{1,2}):)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})\s*-->\s*(?:(\d{1,2}):)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})/;
const _whitespaceRun = /\s+/g;
const _srtBlankLine = /\n[ \t]*\n/;
const _notLowerLatin = /[^a-z]/g;
const _lineBreak = /\r\n|\n|\r/;

// Dart-style strict UTF-8: a malformed sequence fails, a byte-order mark inside stays a character.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The longest LRC line: an unterminated one gives way to the next after ten seconds. */
const LRC_MAX_LINE_MS = 10_000;
/** The last LRC line has nothing after it to end it. */
const LRC_LAST_LINE_MS = 6_000;
/** An offset tag beyond an hour either way is no real correction; it is ignored. */
const LRC_MAX_OFFSET_MS = 3_600_000;
/** Lines between two looks at the clock while parsing in slices. */
const LINES_PER_CHECK = 256;
/** The longest stretch of parsing before the page gets the thread back. */
const SLICE_MS = 12;

/** Progress through the text, from 0 to 1; the generator's result is the parse. */
type ParseSteps = Generator<number, SubtitleCue[], void>;

export interface SliceOptions {
  /** Told the share of the text parsed so far, after every slice. */
  readonly onProgress?: (fraction: number) => void;
  /** Gives the thread back between slices; a macrotask by default. */
  readonly pause?: () => Promise<void>;
}

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function runToEnd(steps: ParseSteps): SubtitleCue[] {
  for (;;) {
    const next = steps.next();
    if (next.done === true) return next.value;
  }
}

/**
 * Reads the learner's LRC and SRT subtitles into timed Korean lines with their translations.
 * Stateless; every operation is synchronous.
 */
export const SubtitleParser = {
  /** The text of a subtitle or clip-list file: UTF-8, or UTF-16 behind its byte-order mark. */
  decode(bytes: Uint8Array): string {
    if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
      return _decodeUtf8(bytes.subarray(3));
    }
    if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) {
      return _decodeUtf16(bytes, true);
    }
    if (bytes.length >= 2 && bytes[0] === 0xfe && bytes[1] === 0xff) {
      return _decodeUtf16(bytes, false);
    }
    return _decodeUtf8(bytes);
  },

  /** "srt" (any case, with or without its dot) reads SRT; anything else reads LRC. */
  parse(text: string, extension: string): SubtitleCue[] {
    return _nonEmpty(runToEnd(_steps(text, extension)));
  },

  /**
   * `parse` in slices of a few milliseconds, giving the thread back between them so the page
   * stays responsive on a long file, with the progress after each slice.
   */
  async parseInSlices(
    text: string,
    extension: string,
    options: SliceOptions = {},
  ): Promise<SubtitleCue[]> {
    const steps = _steps(text, extension);
    const pause = options.pause ?? macrotask;
    let sliceStart = Date.now();
    for (;;) {
      const next = steps.next();
      if (next.done === true) {
        options.onProgress?.(1);
        return _nonEmpty(next.value);
      }
      if (Date.now() - sliceStart >= SLICE_MS) {
        options.onProgress?.(next.value);
        await pause();
        sliceStart = Date.now();
      }
    }
  },

  parseLrc(text: string): SubtitleCue[] {
    return runToEnd(_lrcSteps(text));
  },

  parseSrt(text: string): SubtitleCue[] {
    return runToEnd(_srtSteps(text));
  },

  hasHangul(text: string): boolean {
    return _hangul.test(text);
  },
};

function _nonEmpty(cues: SubtitleCue[]): SubtitleCue[] {
  if (cues.length === 0) throw new SubtitleFormatException('noTimedLines');
  return cues;
}

function _steps(text: string, extension: string): ParseSteps {
  const kind = extension.toLowerCase().replace('.', '');
  return kind === 'srt' ? _srtSteps(text) : _lrcSteps(text);
}

function* _lrcSteps(text: string): ParseSteps {
  const entries: { time: number; text: string }[] = [];
  let offset = 0;
  const lines = normalizeIncomingText(text).split(_lineBreak);
  for (let index = 0; index < lines.length; index++) {
    if (index % LINES_PER_CHECK === 0) yield index / lines.length;
    const rawLine = lines[index];
    let line = rawLine.trim();
    if (line.length === 0) continue;
    const meta = _lrcMetaTag.exec(line);
    if (meta !== null && !_lrcTimeTag.test(line)) {
      if (meta[1].toLowerCase() === 'offset') offset = _parseOffset(meta[2]);
      continue;
    }
    const times: number[] = [];
    _lrcLeadingTimeTag.lastIndex = 0;
    let tag = _lrcLeadingTimeTag.exec(line);
    let textStart = 0;
    while (tag !== null) {
      times.push(_lrcMs(tag));
      textStart = _lrcLeadingTimeTag.lastIndex;
      tag = _lrcLeadingTimeTag.exec(line);
    }
    if (times.length === 0) continue;
    line = line.slice(textStart);
    const lineText = _stripMarkup(line.replace(_lrcWordTag, ''))
      .replace(_whitespaceRun, ' ')
      .trim();
    for (const time of times) entries.push({ time, text: lineText });
  }

  // The file's last offset tag applies to every line, also those above it.
  for (const entry of entries) entry.time = Math.max(0, entry.time - offset);
  entries.sort((a, b) => a.time - b.time);

  // A time with no text only ends the line before it.
  const groups: { time: number; texts: string[] }[] = [];
  for (const entry of entries) {
    const last = groups[groups.length - 1];
    if (last !== undefined && last.time === entry.time) {
      if (entry.text.length > 0) last.texts.push(entry.text);
    } else {
      groups.push({ time: entry.time, texts: entry.text.length > 0 ? [entry.text] : [] });
    }
  }

  const cues: SubtitleCue[] = [];
  for (let i = 0; i < groups.length; i++) {
    const group = groups[i];
    if (group.texts.length === 0) continue;
    const next = groups[i + 1];
    const end =
      next === undefined
        ? group.time + LRC_LAST_LINE_MS
        : Math.min(next.time, group.time + LRC_MAX_LINE_MS);
    const { text: korean, translation } = _splitBilingual(group.texts);
    cues.push(new SubtitleCue(group.time, end, korean, translation));
  }
  return cues;
}

function* _srtSteps(text: string): ParseSteps {
  const cues: SubtitleCue[] = [];
  const normalized = normalizeIncomingText(text).replace(/\r\n/g, '\n').replace(/\r/g, '\n');
  const blocks = normalized.split(_srtBlankLine);
  for (let index = 0; index < blocks.length; index++) {
    if (index % LINES_PER_CHECK === 0) yield index / blocks.length;
    const block = blocks[index];
    const lines = block
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    const timingIndex = lines.findIndex((line) => _srtTime.test(line));
    if (timingIndex < 0) continue;
    const timing = _srtTime.exec(lines[timingIndex]) as RegExpExecArray;
    const start = _srtMs(timing[1], timing[2], timing[3], timing[4]);
    const end = _srtMs(timing[5], timing[6], timing[7], timing[8]);
    const textLines = lines
      .slice(timingIndex + 1)
      .map(_cleanText)
      .filter((line) => line.length > 0);
    if (textLines.length === 0 || start >= end) continue;
    const { text: korean, translation } = _splitBilingual(textLines);
    cues.push(new SubtitleCue(start, end, korean, translation));
  }
  return cues.sort((a, b) => a.startMs - b.startMs);
}

function _decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch (error) {
    if (error instanceof TypeError) throw new SubtitleFormatException('encoding');
    throw error;
  }
}

/** Code units as they are, from byte 2 on: lone surrogates stay, an odd last byte is dropped. */
function _decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const count = (bytes.length - 2) >> 1;
  const units = new Uint16Array(count);
  for (let i = 0; i < count; i++) {
    const a = bytes[2 + 2 * i];
    const b = bytes[3 + 2 * i];
    units[i] = littleEndian ? a | (b << 8) : (a << 8) | b;
  }
  let text = '';
  const step = 8192;
  for (let i = 0; i < count; i += step) {
    text += String.fromCharCode(...units.subarray(i, i + step));
  }
  return text;
}

function _parseOffset(value: string): number {
  const number = value.trim().replace('+', '');
  if (!/^[+-]?\d+$/.test(number)) return 0;
  const offset = Number.parseInt(number, 10);
  return Math.abs(offset) <= LRC_MAX_OFFSET_MS ? offset : 0;
}

/** Fraction digits are padded on the right: "5" is 500 ms, "05" is 50 ms. */
function _fractionMs(digits: string | undefined): number {
  if (digits === undefined || digits.length === 0) return 0;
  return Number.parseInt(digits.padEnd(3, '0').slice(0, 3), 10);
}

function _lrcMs(tag: RegExpExecArray): number {
  return Number(tag[1]) * 60_000 + Number(tag[2]) * 1000 + _fractionMs(tag[3]);
}

function _srtMs(
  hours: string | undefined,
  minutes: string,
  seconds: string,
  fraction: string,
): number {
  return (
    (hours === undefined ? 0 : Number(hours)) * 3_600_000 +
    Number(minutes) * 60_000 +
    Number(seconds) * 1000 +
    _fractionMs(fraction)
  );
}

function _cleanText(line: string): string {
  return _stripMarkup(line).replace(_whitespaceRun, ' ').trim();
}

/**
 * Drops `<...>` tags and `{\...}` style overrides in one pass. A pattern would look for the
 * closing mark again from every opening one, which is quadratic on a line of unclosed ones.
 */
function _stripMarkup(line: string): string {
  if (!line.includes('<') && !line.includes('{\\')) return line;
  let out = '';
  let copied = 0;
  // Where the next closing marks are, looked up again only once passed: -1 means none.
  let angleClose = -2;
  let braceClose = -2;
  for (let i = 0; i < line.length; i++) {
    const char = line[i];
    let close = -1;
    if (char === '<') {
      if (angleClose !== -1 && angleClose < i) angleClose = line.indexOf('>', i);
      close = angleClose;
    } else if (char === '{' && line[i + 1] === '\\') {
      if (braceClose !== -1 && braceClose < i) braceClose = line.indexOf('}', i);
      close = braceClose;
    }
    if (close < 0) continue;
    out += line.slice(copied, i);
    copied = close + 1;
    i = close;
  }
  return out + line.slice(copied);
}

/** A line ending in a bracketed part with no bracket inside: the part before and the inner text. */
function _bracketedTail(line: string): { head: string; inner: string } | null {
  if (line.length < 3 || !_closers.includes(line[line.length - 1])) return null;
  let open = line.length - 2;
  while (open >= 0 && !_openers.includes(line[open]) && !_closers.includes(line[open])) open--;
  if (open < 0 || open === line.length - 2 || !_openers.includes(line[open])) return null;
  return { head: line.slice(0, open), inner: line.slice(open + 1, -1) };
}

function _splitBilingual(lines: readonly string[]): { text: string; translation: string } {
  const parts = lines.flatMap(_splitInline);
  const korean = parts.filter((part) => SubtitleParser.hasHangul(part));
  if (korean.length === 0 || korean.length === parts.length) {
    return { text: parts.join(' '), translation: '' };
  }
  const text = korean.join(' ');
  const translation = parts
    .filter((part) => !SubtitleParser.hasHangul(part) && !_isRomanizationOf(part, text))
    .join(' ');
  return { text, translation };
}

/**
 * One line to its Korean part and its translation, or the whole line. The first separator with
 * Hangul before it and a translation (letters, no Hangul) after it splits the line; where the
 * Hangul and letters lie is found once, so each separator costs the same however many there are.
 */
function _splitInline(line: string): string[] {
  if (!SubtitleParser.hasHangul(line)) return [line];
  let firstHangul = -1;
  let lastHangul = -1;
  let lastLetter = -1;
  for (let i = 0; i < line.length; i++) {
    const char = line[i];
    if (_hangul.test(char)) {
      if (firstHangul < 0) firstHangul = i;
      lastHangul = i;
    } else if (_letter.test(char)) {
      lastLetter = i;
    }
  }
  for (const match of line.matchAll(_inlineSeparator)) {
    const end = match.index + match[0].length;
    if (firstHangul < match.index && lastHangul < end && lastLetter >= end) {
      return [line.slice(0, match.index).trim(), line.slice(end).trim()];
    }
  }
  const bracketed = _bracketedTail(line);
  if (bracketed !== null) {
    const head = bracketed.head.trim();
    const inner = bracketed.inner.trim();
    if (
      SubtitleParser.hasHangul(head) &&
      !SubtitleParser.hasHangul(inner) &&
      _hanOrKana.test(inner)
    ) {
      return [head, inner];
    }
  }
  return [line];
}

/** True when a non-Korean part is only a Latin transcription of the Korean text. */
function _isRomanizationOf(part: string, korean: string): boolean {
  if (_hanOrKana.test(part)) return false;
  const koreanWords = korean.split(' ');
  const sharedLatin = new Set(
    koreanWords.filter((word) => !SubtitleParser.hasHangul(word)).map(_lettersOf),
  );
  const kept = part.split(' ').filter((word) => !sharedLatin.has(_lettersOf(word)));
  const letters = _lettersOf(kept.join(''));
  if (letters.length < 2) return false;
  const hangulText = koreanWords.filter((word) => SubtitleParser.hasHangul(word)).join(' ');
  const written = _lettersOf(HangulRomanizer.romanize(hangulText, { applySoundChanges: false }));
  const spoken = _lettersOf(HangulRomanizer.romanize(hangulText, { applySoundChanges: true }));
  return _bigramOverlap(letters, written) >= 0.5 || _bigramOverlap(letters, spoken) >= 0.5;
}

function _lettersOf(text: string): string {
  return text.toLowerCase().replace(_notLowerLatin, '');
}

/** Sørensen–Dice coefficient over character bigrams, counted with multiplicity. */
function _bigramOverlap(a: string, b: string): number {
  if (a.length < 2 || b.length < 2) return 0;
  const counts = new Map<string, number>();
  for (let i = 0; i + 1 < a.length; i++) {
    const bigram = a.slice(i, i + 2);
    counts.set(bigram, (counts.get(bigram) ?? 0) + 1);
  }
  let matches = 0;
  for (let i = 0; i + 1 < b.length; i++) {
    const bigram = b.slice(i, i + 2);
    const count = counts.get(bigram) ?? 0;
    if (count > 0) {
      counts.set(bigram, count - 1);
      matches++;
    }
  }
  return (2 * matches) / (a.length + b.length - 2);
}
