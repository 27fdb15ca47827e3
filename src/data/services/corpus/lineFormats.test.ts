/*
 * Fixes the rules of the line-based corpus formats: how text is cut into lines, how many columns
 * each format accepts, and how a dictionary level is chosen. Blank lines are skipped but still
 * counted, and a wrong column count throws an error naming file and line, so most cases check
 * either the parsed fields or that message. The formats differ in strictness: some demand an exact
 * count, others only a minimum.
 */
import { describe, expect, it } from 'vitest';
import {
  krDictLevel,
  parseExtraExamples,
  parseKRDictLines,
  parseLexicon,
  parseWordsTsv,
  splitCorpusLines,
} from './lineFormats';

/**
 * Keeps the column count readable and makes sure the separators are real tabs.
 */
const tsv = (...columns: string[]) => columns.join('\t');

describe('splitCorpusLines', () => {
  // LF, CRLF and a lone CR each end one line. A final line end opens no further line, but blank
  // lines in between are kept, since line numbers depend on them.
  it.each([
    ['', []],
    ['a', ['a']],
    ['a\n', ['a']],
    ['a\r\nb\rc\nd', ['a', 'b', 'c', 'd']],
    ['a\n\nb\n', ['a', '', 'b']],
    ['a\r\n\r\n', ['a', '']],
  ])('splits %j', (text, lines) => {
    expect(splitCorpusLines(text)).toEqual(lines);
  });
});

describe('Words.tsv', () => {
  // The shortest valid row: word, romanization and meaning, then two groups of tag, sentence and
  // translation, 3 + 2 × 3 = 9 columns.
  const nine = tsv(
    '사랑',
    'sarang',
    'love',
    '韓劇',
    '사랑해요.',
    'I love you.',
    '日常',
    '좋아요.',
    'Good.',
  );

  it.each([
    ['9 columns', nine, 1],
    ['10 columns', `${nine}\ttravel`, 1],
    ['white space only', ' \t ', 0],
  ])('reads a line of %s as %i words', (_name, line, count) => {
    expect(parseWordsTsv(line)).toHaveLength(count);
  });

  it.each([
    ['8 columns', tsv('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'), 8],
    ['11 columns', `${nine}\ttravel\textra`, 11],
    ['a header of 3 columns', tsv('word', 'romanization', 'meaning'), 3],
  ])('fails on a line of %s, naming the file and line', (_name, line, found) => {
    expect(() => parseWordsTsv(`${nine}\n\n${line}`, 'assets/data/en/Words.tsv')).toThrow(
      `assets/data/en/Words.tsv line 3: malformed line: expected 9 or 10 tab-separated columns, found ${found}`,
    );
  });

  it('keeps blanks inside columns and numbers lines from 1', () => {
    const [row] = parseWordsTsv(`\r\n${nine.replace('love', ' love ')}`);
    expect(row.lineNumber).toBe(2);
    expect(row.meaning).toBe(' love ');
    expect(row.examples[1]).toEqual({
      tag: '日常',
      koreanSentence: '좋아요.',
      translation: 'Good.',
    });
  });

  // Empty pieces between commas are dropped, but blanks are not trimmed, so ' travel' stays a
  // different id from 'travel'.
  it.each([
    ['', null],
    ['travel,food', ['travel', 'food']],
    [',travel,,food,', ['travel', 'food']],
    [' travel', [' travel']],
  ])('reads book column %j', (column, ids) => {
    expect(parseWordsTsv(`${nine}\t${column}`)[0].bookIds).toEqual(ids);
  });

  // A missing column and an empty one both give null, which sends the loader to its tag rules.
  it('has no book column on a 9-column line', () => {
    expect(parseWordsTsv(nine)[0].bookIds).toBeNull();
  });
});

describe('Lexicon.txt', () => {
  // Inflections are separated by white space, even a double blank, and senses by ";;". Columns six
  // to eight may be missing and then read as empty; anything past the eighth is ignored.
  it.each([
    [
      '5 columns',
      '학교|학교에  학교에서|名詞|學校|學校;;學堂',
      {
        inflections: ['학교에', '학교에서'],
        senses: ['學校', '學堂'],
        politeForms: [],
        hanja: '',
        pronunciation: '',
      },
    ],
    [
      '8 columns',
      '먹다|먹어요|動詞|吃|吃|먹어요 먹었어요|食|먹따',
      { politeForms: ['먹어요', '먹었어요'], hanja: '食', pronunciation: '먹따' },
    ],
    [
      'beyond the eighth column',
      '먹다|먹어요|動詞|吃|吃|||먹따|more|more',
      { pronunciation: '먹따' },
    ],
    ['an empty inflection column', '책||名詞|書|書', { inflections: [] }],
  ])('reads a line of %s', (_name, line, expected) => {
    const rows = parseLexicon(line);
    if (expected === null) expect(rows).toEqual([]);
    else expect(rows[0]).toMatchObject(expected);
  });

  it('fails on a line of 4 columns', () => {
    // No file name is passed here, so the message falls back to the format's own name.
    expect(() => parseLexicon('책|책을|名詞|書|書\n오다|와요|動詞|來')).toThrow(
      'Lexicon.txt line 2: malformed line: expected at least 5 columns separated by "|", found 4',
    );
  });

  it('skips lines blank after trimming', () => {
    expect(parseLexicon('  \n\n책|책을|名詞|書|書').map((r) => r.lineNumber)).toEqual([3]);
  });
});

describe('ExtraExamples.tsv', () => {
  it('uses lines of exactly 3 columns and fails on any other', () => {
    expect(parseExtraExamples([tsv('日常', '가요.', '走。'), ''].join('\n'))).toEqual([
      { lineNumber: 1, tag: '日常', koreanSentence: '가요.', translation: '走。' },
    ]);
    // Too many columns fail as well as too few, unlike in the lexicon and the dictionary.
    for (const [bad, found] of [
      [tsv('a', 'b'), 2],
      [tsv('a', 'b', 'c', 'd'), 4],
    ] as const) {
      expect(() => parseExtraExamples([tsv('日常', '가요.', '走。'), bad].join('\n'))).toThrow(
        `ExtraExamples.tsv line 2: malformed line: expected 3 tab-separated columns, found ${found}`,
      );
    }
  });
});

describe('KRDict.tsv', () => {
  // The shortest valid dictionary row; the empty fourth column shows that an empty field still
  // counts.
  const eight = tsv('가다', '초급', '동사', '', '가ː다', 'go', 'to move', '움직이다.');

  it.each([
    ['8 columns', eight, 1],
    ['12 columns', `${eight}\t1\tx\ty\tz`, 1],
    ['no characters', '', 0],
  ])('reads a line of %s as %i entries', (_name, line, count) => {
    expect(parseKRDictLines(line)).toHaveLength(count);
  });

  it('fails on a line of 7 columns, and skips one of only white space', () => {
    expect(() => parseKRDictLines(`${eight}\n${tsv('a', 'b', 'c', 'd', 'e', 'f', 'g')}`)).toThrow(
      'KRDict.tsv line 2: malformed line: expected at least 8 tab-separated columns, found 7',
    );
    expect(parseKRDictLines(`   \n${eight}`).map((row) => row.lineNumber)).toEqual([2]);
  });

  it('does not trim dictionary lines', () => {
    const [row] = parseKRDictLines(` ${eight}`);
    // The blank stays part of the headword, so such a row would be stored under a different key
    // from 가다.
    expect(row.headword).toBe(' 가다');
  });

  // A whole number in the level column wins over the grade, with blanks around it allowed, and is
  // held within 1 to 6: 9 becomes 6, while 0 and -2 become 1. Without a usable number, as with
  // 'x', '2.5' or an empty column, the grade decides: 1, 3 or 5, and 1 for an unknown grade.
  it.each([
    ['초급', null, 1],
    ['중급', null, 3],
    ['고급', null, 5],
    ['기타', null, 1],
    ['초급', ' 4 ', 4],
    ['고급', '9', 6],
    ['고급', '0', 1],
    ['고급', '-2', 1],
    ['중급', 'x', 3],
    ['중급', '2.5', 3],
    ['중급', '', 3],
  ])('gives grade %s with level column %j the level %i', (grade, column, level) => {
    expect(krDictLevel(grade, column)).toBe(level);
  });
});
