/*
 * Runs the whole build over a small table and checks the texts and the report it returns. Each
 * test passes its own extra sentences or form corrections to build(), which parses them with the
 * real table readers, then picks one row with line() and compares columns by position. ENTRIES is
 * shared, so a new row or example there can change the inflections, collisions and counts expected
 * in several tests.
 */
import { describe, expect, it } from 'vitest';
import { buildWordsContent, romanizationOf } from './build';
import { readEntryTable, readFormTable, readSentenceTable } from './tables';

const ENTRIES = `
= 먹다 | v | to eat | 吃 | ph:밥을 먹다~to have a meal~吃飯
韓劇 | 밥을 먹었어요. | I ate. | 我吃了飯。
美食 | 빵을 먹고 싶어요. | I want to eat bread. | 我想吃麵包。
밥 | n | rice; meal | 飯
빵 | n | bread | 麵包
싶다 | auxa | to want to | 想要
지하철 | n | subway | 捷運、地鐵 | h:地下鐵
걷다 | v:d | to walk | 走路
걸다 | v | to hang | 掛
`;

function build(extra = '', forms = '') {
  return buildWordsContent({
    entries: readEntryTable('entries', ENTRIES),
    extraExamples: readSentenceTable('extra', extra),
    forms: readFormTable('forms', forms),
  });
}

/**
 * Splits on tab and pipe, so it reads word rows and lexicon rows alike. The key carries its
 * separator so that a longer word cannot match; a missing row throws.
 */
function line(text: string, key: string): string[] {
  return text
    .split('\n')
    .find((l) => l.startsWith(key))!
    .split(/\t|\|/);
}

describe('buildWordsContent', () => {
  it('writes the study word with its romanization, examples and books', () => {
    const { folders } = build();
    const [word, romanization, meaning, tag1, korean1, translation1, tag2, , , books] = line(
      folders.en.words,
      '먹다\t',
    );
    const entry = readEntryTable('entries', ENTRIES)[0];
    expect([word, romanization, meaning]).toEqual(['먹다', romanizationOf(entry), 'to eat']);
    expect([tag1, korean1, translation1, tag2]).toEqual([
      'K-Drama',
      '밥을 먹었어요.',
      'I ate.',
      'Food',
    ]);
    // No books named: the foundation book, and the drama book for a drama example.
    expect(books).toBe('foundation,drama');
    expect(line(folders.zhHans.words, '먹다\t')[3]).toBe('韩剧');
  });

  it('lists the polite forms and the forms the sentences use', () => {
    const { folders } = build('日常 | 밥이 맛있어요. | The rice is good. | 飯很好吃。');
    const [, inflections, pos, , phrases, polite] = line(folders.zhHant.lexicon, '먹다|');
    // Polite forms come first, then those seen in sentences: 먹고 is added, while 먹었어요 is already
    // listed.
    expect(inflections.split(' ')).toEqual(['먹어요', '먹었어요', '먹고']);
    expect([pos, phrases, polite]).toEqual(['動詞', '밥을 먹다=吃飯', '먹어요 먹었어요']);
    expect(line(folders.en.lexicon, '빵|')[1]).toBe('빵을');
    expect(line(folders.en.lexicon, '밥|')[1].split(' ')).toEqual(['밥을', '밥이']);
  });

  it('leaves a polite form two entries share out of both, unless the form table settles it', () => {
    const shared = build();
    // 걷다 in class d turns 걷 into 걸, so both its forms equal those of 걸다.
    expect(shared.report.collisions).toEqual(['걸어요', '걸었어요']);
    expect(line(shared.folders.en.lexicon, '걷다|')[1]).toBe('');
    // Only 걸어요 is settled; 걸었어요 stays shared and so unlisted.
    const settled = build('', '걸어요 > 걷다');
    expect(line(settled.folders.en.lexicon, '걷다|')[1]).toBe('걸어요');
    expect(line(settled.folders.en.lexicon, '걸다|')[1]).toBe('');
  });

  it('converts to mainland simplified wording and keeps Korean and hanja as written', () => {
    // 捷運 and 地鐵 both become 地铁, and the duplicate is dropped.
    const [lemma, , pos, meaning, , , hanja] = line(build().folders.zhHans.lexicon, '지하철|');
    expect([lemma, pos, meaning, hanja]).toEqual(['지하철', '名词', '地铁', '地下鐵']);
  });

  it('names a hobby tag 爱好 in simplified Chinese and keeps the traditional tag', () => {
    const { folders } = build('興趣 | 밥을 먹어요. | I eat. | 我吃飯。');
    expect(folders.zhHans.extraExamples.split('\t')[0]).toBe('爱好');
    expect(folders.zhHant.extraExamples.split('\t')[0]).toBe('興趣');
  });

  it('reports tokens that no entry reads and study examples without their word', () => {
    const { report } = build('日常 | 커피를 마셨어요. | I drank coffee. | 我喝了咖啡。');
    expect(report.unresolved.map((note) => note.token)).toEqual(['커피를', '마셨어요']);
    expect(report.examplesWithoutWord).toEqual([]);
    // The sentences count covers the extra pool alone, not the two examples of 먹다.
    expect(report.counts).toEqual({ words: 1, lexicon: 7, sentences: 1 });
  });
});
