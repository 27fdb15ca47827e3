import { HangulRomanizer } from '../../../domain/korean/pronunciation';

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
const _bracketedTail = /^(.*?)\s*[(（【「『[]([^()（）【】「」『』[\]]+)[)）】」』\]]$/;
const _markup = /<[^>]*>|\{\\[^}]*\}/g;
const _lrcWordTag = /<\d{1,3}:\d{1,2}(?:[.:]\d{1,3})?>/g;
const _lrcTimeTag = /\[(\d{1,3}):(\d{1,2})(?:[.:](\d{1,3}))?\]/;
const _lrcLeadingTimeTag = /^\[(\d{1,3}):(\d{1,2})(?:[.:](\d{1,3}))?\]/;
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
    const kind = extension.toLowerCase().replace('.', '');
    const cues = kind === 'srt' ? SubtitleParser.parseSrt(text) : SubtitleParser.parseLrc(text);
    if (cues.length === 0) throw new SubtitleFormatException('noTimedLines');
    return cues;
  },

  parseLrc(text: string): SubtitleCue[] {
    const entries: { time: number; text: string }[] = [];
    let offset = 0;
    for (const rawLine of text.split(_lineBreak)) {
      let line = rawLine.trim();
      if (line.length === 0) continue;
      const meta = _lrcMetaTag.exec(line);
      if (meta !== null && !_lrcTimeTag.test(line)) {
        if (meta[1].toLowerCase() === 'offset') offset = _parseOffset(meta[2]);
        continue;
      }
      const times: number[] = [];
      let tag = _lrcLeadingTimeTag.exec(line);
      while (tag !== null) {
        times.push(_lrcMs(tag));
        line = line.slice(tag[0].length).trimStart();
        tag = _lrcLeadingTimeTag.exec(line);
      }
      if (times.length === 0) continue;
      const lineText = line
        .replace(_lrcWordTag, '')
        .replace(_markup, '')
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
  },

  parseSrt(text: string): SubtitleCue[] {
    const cues: SubtitleCue[] = [];
    const normalized = text.replace(/\r\n/g, '\n').replace(/\r/g, '\n');
    for (const block of normalized.split(_srtBlankLine)) {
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
  },

  hasHangul(text: string): boolean {
    return _hangul.test(text);
  },
};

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
  return /^[+-]?\d+$/.test(number) ? Number.parseInt(number, 10) : 0;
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
  return line.replace(_markup, '').replace(_whitespaceRun, ' ').trim();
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

/** One line to its Korean part and its translation, or the whole line. */
function _splitInline(line: string): string[] {
  if (!SubtitleParser.hasHangul(line)) return [line];
  for (const match of line.matchAll(_inlineSeparator)) {
    const before = line.slice(0, match.index).trim();
    const after = line.slice(match.index + match[0].length).trim();
    if (
      SubtitleParser.hasHangul(before) &&
      !SubtitleParser.hasHangul(after) &&
      _letter.test(after)
    ) {
      return [before, after];
    }
  }
  const bracketed = _bracketedTail.exec(line);
  if (bracketed !== null) {
    const head = bracketed[1].trim();
    const inner = bracketed[2].trim();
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
