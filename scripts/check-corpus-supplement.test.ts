/*
 * Checks the supplement gates and the frequency coverage figures against small in-memory texts, so
 * no corpus files are read. Supplement rows are wrapped into one folder per language and passed to
 * checkSupplementFolders with a four-character hanja table, and the problems are compared as short
 * strings. Coverage is measured against a catalog whose lemmatizer answers from a map.
 */
import { describe, expect, it } from 'vitest';
import { checkSupplementFolders, type SupplementFolder } from './check-corpus-supplement';
import { parseHanjaTable } from './corpus-grammar/hanjaReadings';
import { formatCoverage, frequencyCoverage, type CoverageCatalog } from './corpus-coverage';

/**
 * The 수술 / 手事 case needs the entries for 手 and 事: 手 fits 수, but 事 is listed as 사 and so clashes
 * with 술.
 */
const TABLE = parseHanjaTable(
  ['사:事:일 사', '건:件:물건 건', '수:手:손 수', '술:術:재주 술'].join('\n'),
);

/**
 * Only the headword of a graded row is used by the check, so this Chinese row can serve the
 * English folder too.
 */
const GRADED = '학교\t초급\t名詞\t學校\t학꾜\t學校\t學習的地方\t배우는 곳.\t1\n';

/** A supplement line of the base folder: headword, grade, pos, hanja, pronunciation, meaning. */
const line = (...columns: string[]) => [...columns, '', ''].join('\t');

function folder(
  language: SupplementFolder['language'],
  lines: readonly string[],
): SupplementFolder {
  return { language, file: 'KRDictSupplement.tsv', supplement: lines.join('\n'), graded: GRADED };
}

/**
 * The file name is dropped, so the order tells folders apart: each folder's own problems come
 * first, then those of the comparison with the base folder.
 */
function messages(folders: readonly SupplementFolder[]): string[] {
  return checkSupplementFolders(folders, TABLE).problems.map(
    (p) => `${p.line ?? '-'}: ${p.message}`,
  );
}

describe('checkSupplementFolders', () => {
  it('passes well-formed rows and counts them', () => {
    const result = checkSupplementFolders(
      [
        folder('zhHant', [line('사건', '', '名詞', '事件', '사껀', '事件、案件')]),
        folder('en', [line('사건', '', 'Noun', '事件', '사껀', 'incident')]),
        folder('zhHans', [line('사건', '', '名词', '事件', '사껀', '事件、案件')]),
      ],
      TABLE,
    );
    expect(result.problems).toEqual([]);
    expect(result.notes).toEqual([
      'zhHant: 1 supplement dictionary entries',
      'en: 1 supplement dictionary entries',
      'zhHans: 1 supplement dictionary entries',
    ]);
  });

  // Each row may break one rule only, since the whole problem list must equal a single message.
  // The six-column row is blanked before parsing, so its other columns raise nothing.
  it.each([
    ['columns', '사건\t\t名詞\t事件\t사껀\t事件', '1: 6 columns; a supplement line has 8'],
    [
      'headword',
      line('file', '', '名詞', '', '', '檔案'),
      '1: headword "file" is not written in Hangul syllables',
    ],
    [
      'grade word',
      line('사건', '초급', '名詞', '事件', '', '事件'),
      '1: grade 초급: supplement entries have no TOPIK level',
    ],
    [
      'part of speech of another folder',
      line('사건', '', 'Noun', '事件', '', '事件'),
      '1: part of speech "Noun" is not a label of this folder',
    ],
    [
      'hanja read another way',
      line('수술', '', '名詞', '手事', '', '手術'),
      '1: hanja: 수술 / 手事: 事 is read 사, not 술',
    ],
    [
      'hanja count',
      line('사건', '', '名詞', '事', '', '事件'),
      '1: hanja: 사건 / 事: 1 characters for 2 syllables',
    ],
    [
      'pronunciation in Latin letters',
      line('사건', '', '名詞', '事件', 'sakkeon', '事件'),
      '1: pronunciation "sakkeon" is not written in Hangul',
    ],
    [
      'meaning in the wrong script',
      line('사건', '', '名詞', '事件', '', '事件、案件、这个'),
      '1: meaning of 사건 has simplified characters (这个)',
    ],
    [
      'graded headword',
      line('학교', '', '名詞', '', '', '學校'),
      '1: 학교 is a graded dictionary headword; the loader drops this line',
    ],
  ])('reports a row with a wrong %s', (_, row, message) => {
    expect(messages([folder('zhHant', [row])])).toEqual([message]);
  });

  it('reports a headword twice, an English meaning in Chinese and a folder that differs', () => {
    expect(
      messages([
        folder('zhHant', [
          line('사건', '', '名詞', '事件', '', '事件'),
          line('사건', '', '名詞', '事件', '', '案件'),
        ]),
        folder('en', [
          line('사건', '', 'Noun', '事件', '', '事件'),
          line('수술', '', 'Noun', '手術', '', 'surgery (수술)'),
        ]),
      ]),
    ).toEqual([
      '2: 사건 is already at line 1; the loader drops this line',
      '1: meaning of 사건 contains Chinese characters',
      '2: Korean columns of 수술 differ from the base folder',
    ]);
  });
});

describe('frequencyCoverage', () => {
  // Readings of a tiny stand-in lemmatizer: 먹었어 → 먹다, 학교에 → 학교, the rest unread.
  const readings = new Map([
    ['먹었어', '먹다'],
    ['학교에', '학교'],
  ]);
  const catalog: CoverageCatalog = {
    lemmatizer: {
      // An unread word comes back as its own lemma, so 네 can still be found among the dictionary
      // headwords while 쿠쿠 is found nowhere.
      resolve: (word: string) => ({
        surface: word,
        lemma: readings.get(word) ?? word,
        tail: '',
        exact: false,
      }),
    },
    words: new Set(['먹다']),
    krDictByHeadword: new Set(['학교', '네']),
  };

  it('weighs each answered form by its count, over all forms and the top ones', () => {
    // Answered counts are 50 + 30 + 5 = 85 of 100 tokens; 쿠쿠 supplies the missing 15. The top two
    // forms, 네 and 먹었어, are both answered, hence a top share of 1.
    const list = ['네 50', '먹었어 30', '쿠쿠 15', '학교에 5', 'not a line'].join('\n');
    const coverage = frequencyCoverage(catalog, list, 2);
    expect(coverage).toEqual({ forms: 4, tokens: 100, share: 0.85, topShare: 1, top: 2 });
    expect(formatCoverage(coverage)).toBe(
      "dictionary-form answers on the subtitle frequency list: 85.0 % of 100 tokens (4 forms), 100.0 % of the top 2 forms' tokens",
    );
  });

  // With no tokens the division would be 0 / 0, so the shares must come out as 0 and not NaN.
  it('gives zero shares for an empty list', () => {
    expect(frequencyCoverage(catalog, '')).toMatchObject({ forms: 0, share: 0, topShare: 0 });
  });
});
