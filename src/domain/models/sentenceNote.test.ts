/*
 * Checks how a kept sentence gets its id, how a note survives JSON, and how pasted text is cut
 * into lines and words. The parts form one path: `PastedText.of` cleans and splits the paste, its
 * `key` joins the words again with single blanks, and `SentenceNote.idOf` hashes that key. Equal
 * ids for equal sentences thus depend on the paste step, as the hash itself forgives no
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { PastedText } from './pastedText';
import { SentenceNote } from './sentenceNote';

describe('SentenceNote.idOf', () => {
  // Each byte prints as two hex digits, so 16 bytes give the 32 digits of an id. The Hangul row
  // also pins the UTF-8 encoding, which ASCII text alone would not.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb924'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223'],
    ['안녕하세요', '2c68318e352971113645cbc72861e1ec'],
  ])('hashes %j to the first 16 bytes of its SHA-256', (text, id) => {
    expect(SentenceNote.idOf(text)).toBe(id);
  });

  it('is always 32 lower-case hex digits and hashes the text unchanged', () => {
    for (const text of ['a', '저는 학생이에요.', '😀\n\t', 'A']) {
      expect(SentenceNote.idOf(text)).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(SentenceNote.idOf('저는 학생')).not.toBe(SentenceNote.idOf('저는 학생 '));
    expect(SentenceNote.idOf('A')).not.toBe(SentenceNote.idOf('a'));
  });

  // Both pastes reduce to the key `저는 학생이에요.\n고마워요`: the run of CR LF pairs counts as one break,
  // and the ideographic space counts as a blank.
  it('gives one id to pastes that differ only in white space', () => {
    const a = PastedText.of('  저는   학생이에요.\r\n\r\n고마워요 ');
    const b = PastedText.of('저는\u3000학생이에요.\n고마워요');
    expect(SentenceNote.idOf(a.key)).toBe(SentenceNote.idOf(b.key));
  });
});

describe('SentenceNote JSON', () => {
  it('round-trips a tombstone with its times as integers', () => {
    const tombstone = new SentenceNote({
      id: SentenceNote.idOf('x'),
      text: '',
      savedAtMs: 1_700_000_000_000,
      updatedAtMs: 1_700_000_000_001,
      deleted: true,
    });
    const json = tombstone.toJson();
    // `toEqual` ignores key order, so the order is checked through the key list.
    expect(Object.keys(json)).toEqual(['id', 'text', 'savedAtMs', 'updatedAtMs', 'deleted']);
    const back = SentenceNote.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(tombstone)).toBe(true);
    expect(back.hashCode).toBe(tombstone.hashCode);
  });

  it('reads defaults, cuts real times and refuses ISO text times', () => {
    expect(SentenceNote.fromJson({}).toJson()).toEqual({
      id: '',
      text: '',
      savedAtMs: 0,
      updatedAtMs: 0,
      deleted: false,
    });
    expect(SentenceNote.fromJson({ savedAtMs: 12.9 }).savedAtMs).toBe(12);
    // A note's times are stored as numbers, unlike the ISO text that `SrsCard` writes, so a date
    // string is an error here, not something to parse.
    expect(() => SentenceNote.fromJson({ savedAtMs: '2024-01-01T00:00:00Z' })).toThrow(
      JsonTypeError,
    );
    expect(() => SentenceNote.fromJson({ deleted: 0 })).toThrow(JsonTypeError);
  });

  it('differs from a note with any one field changed', () => {
    const note = new SentenceNote({ id: 'a', text: 't', savedAtMs: 1, updatedAtMs: 2 });
    // One patch for each field that `equals` compares; a field dropped from that comparison fails
    // its own row. A new field needs a row too.
    for (const patch of [
      { id: 'b' },
      { text: 'u' },
      { savedAtMs: 3 },
      { updatedAtMs: 3 },
      { deleted: true },
    ]) {
      expect(note.copyWith(patch).equals(note)).toBe(false);
    }
    expect(note.copyWith({}).equals(note)).toBe(true);
  });

  it('shows the saved time as a date', () => {
    expect(new SentenceNote({ savedAtMs: 86_400_000 }).savedAt.getTime()).toBe(86_400_000);
  });
});

describe('PastedText.of', () => {
  // Only CR and LF end a line; U+2028 and U+2029 merely part words. U+FEFF parts words as well,
  // while U+200B vanishes and joins its neighbours into `ab`.
  it.each<[string, string, string[][]]>([
    ['an empty text', '', []],
    ['blanks and breaks only', ' \r\n\t\n \u3000', []],
    ['two blank lines between sentences', 'a b\n\n\nc', [['a', 'b'], ['c']]],
    ['CR LF breaks', 'a\r\nb\rc', [['a'], ['b'], ['c']]],
    ['leading and trailing blanks', '  저는  학생  ', [['저는', '학생']]],
    ['an ideographic space', '저는\u3000학생', [['저는', '학생']]],
    ['no-break and narrow spaces', 'a\u00a0b\u202fc\ufeffd', [['a', 'b', 'c', 'd']]],
    ['tabs, vertical tabs and form feeds', 'a\tb\vc\fd', [['a', 'b', 'c', 'd']]],
    ['line and paragraph separators as blanks', 'a\u2028b\u2029c', [['a', 'b', 'c']]],
    ['a zero-width space dropped from inside a word', 'a\u200bb', [['ab']]],
  ])('splits %s', (_name, text, lines) => {
    const pasted = PastedText.of(text);
    expect(pasted.lines).toEqual(lines);
    expect(pasted.isEmpty).toBe(lines.length === 0);
    expect(pasted.key).toBe(lines.map((l) => l.join(' ')).join('\n'));
  });

  it('gives line texts and refuses a line past the end', () => {
    const pasted = PastedText.of('저는  학생\n고마워요');
    expect(pasted.lineText(0)).toBe('저는 학생');
    expect(pasted.lineText(1)).toBe('고마워요');
    // Index 2 equals the number of lines, the first index out of range.
    expect(() => pasted.lineText(2)).toThrow(RangeError);
  });

  // One matching character is enough, and a lone jamo counts as much as a full syllable.
  it.each([
    ['Latin letters only', 'hello world', false],
    ['a compatibility jamo', 'lol ㅋ', true],
    ['a conjoining jamo', 'x\u1100', true],
    ['a syllable', '한', true],
    ['nothing', '', false],
  ])('tells Korean in %s: %s', (_name, text, want) => {
    expect(PastedText.of(text).hasKorean).toBe(want);
  });
});
