/*
 * Checks the path a supplement entry takes from a source line to a TSV row. Source text goes
 * through the parser, whose entries then feed either the filter against graded headwords or the
 * line writer. The written TSV is also read back with the app's own line parser, so a column
 * change on one side only can show up here.
 */
import { describe, expect, it } from 'vitest';
import { parseKRDictLines } from '../../../src/data/services/corpus/lineFormats';
import { supplementLine, supplementTsv } from './emit';
import { parseSupplementSource, shippableEntries } from './supplementSource';

describe('parseSupplementSource', () => {
  it('reads entries and reports every malformed line with its place', () => {
    const { entries, problems } = parseSupplementSource(
      [
        '# a note',
        '파일|n|file||file|檔案|文件',
        '',
        '누르다|v|||to press|按|按',
        'file|n|||file|檔案|文件',
        '파일|xx|||file|檔案|文件',
        '파일|n|||file||文件',
        '파일|n||pail|file|檔案|文件',
        '파일|n|||file|檔案',
      ].join('\n'),
      's.txt',
    );
    expect(entries.map((entry) => `${entry.headword}@${entry.at}`)).toEqual([
      '파일@s.txt:2',
      '누르다@s.txt:4',
    ]);
    // Each line yields at most one problem, because parsing a line stops at its first failed
    // check.
    expect(problems).toEqual([
      's.txt:5: headword "file" is not written in Hangul syllables',
      's.txt:6: unknown part of speech "xx"',
      's.txt:7: a meaning is empty',
      's.txt:8: pronunciation "pail" is not Hangul',
      's.txt:9: 6 fields instead of 7',
    ]);
  });
});

describe('shippableEntries', () => {
  it('keeps the first line of each headword the graded dictionary lacks', () => {
    const { entries } = parseSupplementSource(
      ['학교|n|學校||school|學校|学校', '파일|n|file||file|檔案|文件', '파일|n|||pile|堆|堆'].join(
        '\n',
      ),
      's.txt',
    );
    const result = shippableEntries(entries, new Set(['학교']));
    // Both 파일 lines share a headword, so only the meaning shows which one was kept.
    expect(result.entries.map((entry) => entry.en)).toEqual(['file']);
    expect(result.dropped).toEqual([
      's.txt:1: 학교 is a graded dictionary headword',
      's.txt:3: 파일 is already at s.txt:2',
    ]);
  });
});

describe('supplementLine', () => {
  const [entry] = parseSupplementSource('사건|n|事件|사껀|incident|事件|事件', 's.txt').entries;
  const [plain] = parseSupplementSource('혹은|adv|或은||or|或者|或者', 's.txt').entries;

  it.each([
    ['en', 'Noun', 'incident'],
    ['zhHant', '名詞', '事件'],
    ['zhHans', '名词', '事件'],
  ] as const)('writes the %s line in the graded column layout', (folder, pos, meaning) => {
    // Splitting keeps trailing empty strings, so the two empty end columns are checked too.
    expect(supplementLine(entry, folder).split('\t')).toEqual([
      '사건',
      '',
      pos,
      '事件',
      '사껀',
      meaning,
      '',
      '',
    ]);
  });

  it('works the pronunciation out when none is written, and the loader reads the line', () => {
    // Column 4 is the pronunciation; the final ㄱ of 혹 moves into the empty onset of 은.
    expect(supplementLine(plain, 'zhHans').split('\t')[4]).toBe('호근');
    const rows = parseKRDictLines(supplementTsv([entry, plain], 'en'));
    expect(rows.map((row) => [row.headword, row.grade, row.meaning])).toEqual([
      ['사건', '', 'incident'],
      ['혹은', '', 'or'],
    ]);
  });

  it('writes an empty file, meaning no supplement, when there are no entries', () => {
    expect(supplementTsv([], 'en')).toBe('');
  });
});
