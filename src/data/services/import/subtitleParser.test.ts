/*
 * Pins down how subtitle bytes become timed Korean cues: decoding first, then the LRC and SRT
 * parsers, then `parse`, which picks between them by extension. Inputs are mostly built in memory
 * and fed straight to one `SubtitleParser` method; the sample files and the last UTF-16 case run
 * `decode` and `parse` in sequence. Expected cues are compared by value, and expected failures are
 * reduced to a problem name by `problemOf`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HangulRomanizer } from '../../../domain/korean/pronunciation';
import { SubtitleCue, SubtitleFormatException, SubtitleParser } from './subtitleParser';

const fixture = (name: string) =>
  new Uint8Array(
    readFileSync(new URL(`../../../../test/fixtures/subtitles/${name}`, import.meta.url)),
  );

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Works on code units, so a character outside the basic plane comes out as its two surrogates. No
 * byte-order mark is added; callers put it in front. '가' is U+AC00 and gives 00 AC in
 * little-endian order.
 */
function utf16(text: string, littleEndian: boolean): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out.push(...(littleEndian ? [unit & 0xff, unit >> 8] : [unit >> 8, unit & 0xff]));
  }
  return out;
}

const cue = (startMs: number, endMs: number, text: string, translation = '') =>
  new SubtitleCue(startMs, endMs, text, translation);

/**
 * A run that does not throw gives 'none', so it cannot pass for a refusal. Errors of another type
 * are thrown on and fail the test themselves.
 */
function problemOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof SubtitleFormatException) return error.problem;
    throw error;
  }
  return 'none';
}

describe('decode', () => {
  // UTF-16 is rebuilt from raw code units: 00 D8 becomes D800 and stays alone, while 3D D8 00 DE
  // becomes the pair D83D DE00. In the last row `decode` cuts off just three bytes, and
  // `ignoreBOM` keeps the second mark as a character.
  it.each([
    ['UTF-8 behind its mark, without the mark', [0xef, 0xbb, 0xbf, ...utf8('봄비')], '봄비'],
    ['UTF-8 without a mark', [...utf8('봄비 rain')], '봄비 rain'],
    ['UTF-16LE behind FF FE', [0xff, 0xfe, ...utf16('안녕 hi', true)], '안녕 hi'],
    ['UTF-16BE behind FE FF', [0xfe, 0xff, ...utf16('안녕', false)], '안녕'],
    ['UTF-16 with an odd last byte dropped', [0xff, 0xfe, ...utf16('가', true), 0x41], '가'],
    ['a lone surrogate in UTF-16 kept as it is', [0xff, 0xfe, 0x00, 0xd8], '\ud800'],
    ['a surrogate pair in UTF-16 combined', [0xff, 0xfe, 0x3d, 0xd8, 0x00, 0xde], '😀'],
    // Without a mark UTF-16 is not recognised: these bytes are valid UTF-8 with NULs.
    ['UTF-16LE without a mark, read as UTF-8', [0x61, 0x00, 0x62, 0x00], 'a\u0000b\u0000'],
    ['a second mark after the first, kept', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
  ])('reads %s', (_name, input, expected) => {
    expect(SubtitleParser.decode(new Uint8Array(input))).toBe(expected);
  });

  it.each([
    ['the single byte E9', [0xe9]],
    ['malformed UTF-8 behind the mark', [0xef, 0xbb, 0xbf, 0xc3, 0x28]],
    ['a truncated sequence', [...utf8('가').slice(0, 2)]],
  ])('refuses %s as an encoding problem', (_name, input) => {
    expect(problemOf(() => SubtitleParser.decode(new Uint8Array(input)))).toBe('encoding');
  });

  it('names the problem in its text form only', () => {
    const error = new SubtitleFormatException('noTimedLines');
    expect(String(error)).toBe('SubtitleFormatException(noTimedLines)');
  });
});

describe('LRC times, offsets and cue ends', () => {
  it.each([
    ['[00:12.5]', 12_500],
    ['[00:12.05]', 12_050],
    ['[00:12.123]', 12_123],
    ['[01:02:345]', 62_345],
    ['[00:07]', 7_000],
    ['[100:00.00]', 6_000_000],
  ])('reads %s as %i ms', (tag, ms) => {
    // The tag needs text after it: a time without text yields no cue, and `[0]` would be
    // undefined.
    expect(SubtitleParser.parseLrc(`${tag}바다`)[0].startMs).toBe(ms);
  });

  // The offset is subtracted: with +500, 300 is held at 0 and 1000 becomes 500; with -500 the
  // lines start at 800 and 1500. A value that is not a whole number counts as 0.
  it.each([
    ['+500 moves lines earlier, never below 0', '[offset:+500]', [0, 500]],
    ['-500 moves lines later', '[offset:-500]', [800, 1500]],
    ['a value that is no number leaves them', '[offset:soon]', [300, 1000]],
    ['the tag counts from the bottom of the file too', null, [0, 500]],
  ])('offset: %s', (_name, tag, starts) => {
    const body = '[00:00.30]하나\n[00:01.00]둘';
    // The null row works because the parser subtracts the offset only after it has read the whole
    // text.
    const text = tag === null ? `${body}\n[OFFSET: +500 ]` : `${tag}\n${body}`;
    expect(SubtitleParser.parseLrc(text).map((c) => c.startMs)).toEqual(starts);
  });

  // The second line is no meta line, since it does not end in a bracket, and its time tag is not
  // at the start, so no time is collected for it.
  it('ignores meta lines and skips a line that does not begin with a time', () => {
    expect(SubtitleParser.parseLrc('[ti:제목]\n[ar:가수][00:01.00]노래\n[00:02.00]시작')).toEqual([
      cue(2000, 8000, '시작'),
    ]);
  });

  it('gives the text of a line with several leading tags at each time', () => {
    expect(SubtitleParser.parseLrc('[00:10.00][00:40.00] 후렴')).toEqual([
      cue(10_000, 20_000, '후렴'),
      cue(40_000, 46_000, '후렴'),
    ]);
  });

  // A cue ends at the next time or 10,000 ms after its start, whichever is earlier. The bare tag
  // at 11,500 still forms a group, which ends 가 but produces no cue.
  it.each([
    ['the next line ends a line', '[00:10.00]가\n[00:12.00]나', [12_000, 18_000]],
    ['ten seconds at most', '[00:10.00]가\n[00:30.00]나', [20_000, 36_000]],
    ['a bare time tag ends the line before', '[00:10.00]가\n[00:11.50]', [11_500]],
    ['the last line lasts six seconds', '[00:50.00]가', [56_000]],
  ])('cue ends: %s', (_name, text, ends) => {
    expect(SubtitleParser.parseLrc(text).map((c) => c.endMs)).toEqual(ends);
  });

  it('removes word tags, override blocks and tags', () => {
    expect(SubtitleParser.parseLrc('[00:01.00]<00:01.00>사<00:01.50>랑{\\an8}<i>해</i>')).toEqual([
      cue(1000, 7000, '사랑해'),
    ]);
  });
});

describe('bilingual lines', () => {
  const lrc = (...lines: string[]) => SubtitleParser.parseLrc(lines.join('\n'))[0];

  // ASCII slashes and bars split only with white space on both sides, full-width ones without it
  // too. A split needs Hangul before it and none after, so the first slash of 봄 / 여름 is passed
  // over. A bracketed tail must contain Han characters or kana.
  it.each([
    [
      'an English line at the same time, before the Korean',
      ['[00:01]I love you', '[00:01]사랑해'],
      '사랑해',
      'I love you',
    ],
    ['an ASCII slash with spaces', ['[00:01]사랑해 / I love you'], '사랑해', 'I love you'],
    ['a slash without spaces stays Korean', ['[00:01]사랑해/I love you'], '사랑해/I love you', ''],
    ['a full-width slash and Chinese', ['[00:01]사랑해／我爱你'], '사랑해', '我爱你'],
    ['a bar', ['[00:01]사랑해 | love'], '사랑해', 'love'],
    [
      'the second slash when Korean follows the first',
      ['[00:01]봄 / 여름 / spring and summer'],
      '봄 / 여름',
      'spring and summer',
    ],
    ['a Chinese translation in brackets', ['[00:01]사랑해 (我爱你)'], '사랑해', '我爱你'],
    [
      'a corner-bracketed Japanese translation',
      ['[00:01]사랑해「愛してる」'],
      '사랑해',
      '愛してる',
    ],
    ['a Latin word in brackets stays Korean', ['[00:01]사랑해 (love)'], '사랑해 (love)', ''],
    [
      'a line without Hangul keeps everything as text',
      ['[00:01]Hello', '[00:01]World'],
      'Hello World',
      '',
    ],
  ])('%s', (_name, lines, text, translation) => {
    const got = lrc(...lines);
    expect([got.text, got.translation]).toEqual([text, translation]);
  });

  it("drops a line that is the romanizer's own output for the Korean", () => {
    const romanized = HangulRomanizer.romanize('사랑해요 너를', { applySoundChanges: false });
    const got = lrc('[00:01]사랑해요 너를', `[00:01]${romanized}`);
    expect([got.text, got.translation]).toEqual(['사랑해요 너를', '']);
  });

  // Case, spaces and the tilde are stripped first, leaving "gachigayo". A line is dropped when its
  // letter-pair overlap reaches 0.5 with the romanization made with or without sound changes.
  it('drops a loose transcription close enough to either romanization', () => {
    expect(lrc('[00:01]같이 가요', '[00:01]Gachi gayo~').translation).toBe('');
    expect(lrc('[00:01]같이 가요', '[00:01]Let us go together').translation).toBe(
      'Let us go together',
    );
  });

  // Latin words shared with the Korean line are taken out before the comparison. Nothing is left
  // of "baby", and fewer than two letters never count as a romanization.
  it('keeps an English word that the Korean line already holds as the translation', () => {
    const got = lrc('[00:01]baby 괜찮아', '[00:01]baby');
    expect([got.text, got.translation]).toEqual(['baby 괜찮아', 'baby']);
  });
});

describe('SRT', () => {
  // Text is taken from below the timing line, so the block number is optional. Blocks that give no
  // cue are skipped without an error.
  it.each([
    [
      'a numbered block with a Korean and an English line',
      '1\n00:00:01,000 --> 00:00:03,500\n학교에 가요\nI go to school',
      [cue(1000, 3500, '학교에 가요', 'I go to school')],
    ],
    [
      'no hours, a dot and a short fraction',
      '00:01.5 --> 00:03.0\n가요',
      [cue(1500, 3000, '가요')],
    ],
    ['an end that is not after the start', '00:00:03,000 --> 00:00:03,000\n가요', []],
    ['a block without text', '1\n00:00:01,000 --> 00:00:02,000\n<i></i>', []],
    ['a block without a timing line', '1\n가요', []],
    [
      'blocks apart by a line of spaces, sorted by start',
      '00:00:05,000 --> 00:00:06,000\n둘\n \t \n00:00:01,000 --> 00:00:02,000\n하나',
      [cue(1000, 2000, '하나'), cue(5000, 6000, '둘')],
    ],
  ])('%s', (_name, text, cues) => {
    expect(SubtitleParser.parseSrt(text)).toEqual(cues);
  });
});

describe('parse', () => {
  it.each([
    ['SRT', 'srt'],
    ['.SRT', 'srt'],
    ['lrc', 'lrc'],
    ['txt', 'lrc'],
    ['', 'lrc'],
  ])('extension %j reads %s', (extension, kind) => {
    // SRT skips the second block for want of a timing line, and LRC skips lines that do not open
    // with a bracketed time, so the surviving text tells which parser ran.
    const text = '00:00:01,000 --> 00:00:02,000\n가요\n\n[00:05.00]나요';
    const cues = SubtitleParser.parse(text, extension);
    expect(cues.map((c) => c.text)).toEqual(kind === 'srt' ? ['가요'] : ['나요']);
  });

  it('throws the no-timed-lines problem for meta lines alone', () => {
    expect(problemOf(() => SubtitleParser.parse('[ti:Title]\n[ar:Artist]', 'lrc'))).toBe(
      'noTimedLines',
    );
  });

  it('reads the sample LRC file', () => {
    const cues = SubtitleParser.parse(SubtitleParser.decode(fixture('spring.lrc')), 'lrc');
    // The gap from 11,750 to 13,750 comes from a time without text; 17,750 to 27,750 shows the
    // ten-second cap.
    expect(cues).toEqual([
      cue(750, 4250, '봄이 와요', 'Spring is coming'),
      cue(4250, 7950, '꽃이 피어요', 'Flowers bloom'),
      cue(7950, 11_750, '사랑해', '我爱你'),
      cue(13_750, 17_750, 'baby 괜찮아', 'baby'),
      cue(17_750, 27_750, 'Thank you'),
      cue(29_750, 35_750, '사랑해', '我爱你'),
    ]);
  });

  it('reads the sample SRT file with Windows line ends', () => {
    // Line ends must be normalized before blocks are split, because the blank-line pattern does
    // not match across a carriage return.
    const cues = SubtitleParser.parse(SubtitleParser.decode(fixture('school.srt')), '.srt');
    expect(cues).toEqual([
      cue(1000, 3500, '학교에 가요', 'I go to school'),
      cue(4000, 6000, '친구를 만나요'),
      cue(8500, 9250, '밥을 먹어요'),
    ]);
  });

  // The tested range runs from 가 to 힣, so a line of loose jamo alone counts as not Korean.
  it('tells Hangul syllables from loose jamo', () => {
    expect(SubtitleParser.hasHangul('ㅋㅋㅋ')).toBe(false);
    expect(SubtitleParser.hasHangul('ok 힣')).toBe(true);
  });

  it('reads UTF-16 subtitles behind their mark', () => {
    const text = '1\r\n00:00:01,000 --> 00:00:02,000\r\n안녕하세요\r\n';
    const decoded = SubtitleParser.decode(bytes(0xff, 0xfe, ...utf16(text, true)));
    expect(SubtitleParser.parse(decoded, 'srt')).toEqual([cue(1000, 2000, '안녕하세요')]);
  });
});
