/*
 * Tests the comparison of generated corpus texts with files on disk: first the line finder alone,
 * then the file check against a temporary folder. Each test of the second group starts from a
 * fresh folder with the same two files and passes its own map as the generated side, so a mismatch
 * comes from a changed map or a rewritten file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkGeneratedFiles, firstDifference } from './check-content-fresh';

describe('firstDifference', () => {
  it.each<[string, string, string, ReturnType<typeof firstDifference>]>([
    ['same bytes', 'a\nb\n', 'a\nb\n', null],
    ['a changed line', 'a\nb\nc\n', 'a\nB\nc\n', { line: 2, expected: 'b', actual: 'B' }],
    ['a line added at the end', 'a\n', 'a\nb\n', { line: 2, expected: '', actual: 'b' }],
    ['a lost final newline', 'a\nb\n', 'a\nb', { line: 3, expected: '', actual: null }],
    ['trailing space', 'a\n', 'a \n', { line: 1, expected: 'a', actual: 'a ' }],
  ])('%s', (_, expected, actual, difference) => {
    expect(firstDifference(expected, actual)).toEqual(difference);
  });
});

describe('checkGeneratedFiles', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'content-fresh-'));
    mkdirSync(join(root, 'en'));
    writeFileSync(join(root, 'Words.tsv'), '먹다\tmeokda\t吃\n');
    writeFileSync(join(root, 'en', 'Words.tsv'), '먹다\tmeokda\tto eat\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes files that are exactly what the sources make', () => {
    const generated = new Map([
      ['Words.tsv', '먹다\tmeokda\t吃\n'],
      ['en/Words.tsv', '먹다\tmeokda\tto eat\n'],
    ]);
    expect(checkGeneratedFiles(generated, root)).toEqual([]);
  });

  it('names the file and the first line a hand edit changed', () => {
    const generated = new Map([
      ['Words.tsv', '먹다\tmeokda\t吃\n'],
      ['en/Words.tsv', '먹다\tmeokda\tto eat\n가다\tgada\tto go\n'],
    ]);
    const problems = checkGeneratedFiles(generated, root);
    expect(problems).toHaveLength(1);
    // The path is `assets/data/` plus the map key, although the file was read under the temporary
    // root.
    expect(problems[0]).toMatchObject({ file: 'assets/data/en/Words.tsv', line: 2 });
    // The message quotes the line as JSON, which turns each tab into a backslash and a `t`.
    expect(problems[0].message).toContain('"가다\\tgada\\tto go"');
  });

  it('tells a byte difference the lines hide, and a missing file', () => {
    writeFileSync(join(root, 'Words.tsv'), '\uFEFF먹다\tmeokda\t吃\n');
    const generated = new Map([
      ['Words.tsv', '먹다\tmeokda\t吃\n'],
      ['zh_Hans/Words.tsv', '먹다\tmeokda\t吃\n'],
    ]);
    expect(checkGeneratedFiles(generated, root)).toEqual([
      expect.objectContaining({ file: 'assets/data/Words.tsv', line: 1 }),
      { file: 'assets/data/zh_Hans/Words.tsv', line: null, message: 'missing: run its generator' },
    ]);
  });
});
