/*
 * Checks the pieces that build the Korean dictionary and grammar content: first the functions that
 * work on plain text (pronunciation, source parsing, conversion to simplified Chinese), then the
 * emitters that turn source records into the output for each language folder. The text functions
 * and the dictionary line run on small literals. The grammar and contrast tests read the real
 * GRAMMAR_POINTS and CONTRASTS, so an edit to that content can fail them without any change in
 * code. They rely on a point B04 that joins two patterns, on points at all six levels, and on a
 * first contrast with at least one row.
 */
import { describe, expect, it } from 'vitest';
import { toSimplified } from './chinese';
import { CONTRASTS } from './contrasts';
import { dictionaryPronunciation } from './dictionaryPronunciation';
import { parseDictionarySource, type DictionarySourceEntry } from './dictionarySource';
import { attributionsJson, contrastsJson, dictionaryLine, grammarJson } from './emit';
import type { ContrastSource, GrammarSource } from './grammarTypes';
import { GRAMMAR_POINTS } from './generate';

describe('dictionaryPronunciation', () => {
  // The third column is the pronunciation field of the source: empty leaves the result to the
  // rules, ":" asks for a long first syllable, and a full form replaces the rules. The hanja
  // column matters because tensing after ㄹ depends on it: 발달 with 發達 gives 발딸, while 물고기 without
  // hanja stays as spelled. In 일요일 the ㄹ moves into the next syllable (이료일), so it no longer
  // stands before a consonant it could tense. The last column only names the rule for the reader;
  // the callback does not take it.
  it.each([
    ['학교', '學校', '', '학꾜', 'rule-based pronunciation'],
    ['사람', '', ':', '사ː람', 'long first syllable'],
    ['문법', '文法', '문뻡', '문뻡', 'a written form wins'],
    ['희망', '希望', '', '히망', 'ㅢ after a consonant is said ㅣ'],
    ['편의점', '便宜店', '', '펴니점', 'ㅢ after liaison as well'],
    ['의사', '醫師', '', '의사', 'initial 의 stays'],
    ['발달', '發達', '', '발딸', 'Sino-Korean ㄹ before ㄷ'],
    ['결정하다', '決定', '', '결쩡하다', 'Sino-Korean ㄹ before ㅈ in a verb'],
    ['절절하다', '切切', '', '절절하다', 'a repeated character stays lax'],
    ['물고기', '', '', '물고기', 'native words are left alone'],
    ['일요일', '日曜日', '', '이료일', 'ㄹ moved by liaison is not tensed'],
  ])('%s (%s) → %s', (headword, hanja, written, expected) => {
    // The comparison is exact, so the length mark has to be ː in the result although the source
    // field holds an ordinary colon.
    expect(dictionaryPronunciation(headword, hanja, written)).toBe(expected);
  });
});

describe('parseDictionarySource', () => {
  it('reads entries and reports every malformed line with its place', () => {
    const { entries, problems } = parseDictionarySource(
      [
        '# a note',
        '학교|1|n|學校||school|a place|學校|學習的地方|배우는 곳.',
        '',
        '학교|7|n|學校||school|a place|學校|學習的地方|배우는 곳.',
        '학교|1|xx|學校||school|a place|學校|學習的地方|배우는 곳.',
        '학교|1|n|學校||school||學校|學習的地方|배우는 곳.',
        '학교|1|n|學校|school|a place|學校|學習的地方|배우는 곳.',
        '커피|1|n||coffee|coffee|a drink|咖啡|飲料|음료.',
      ].join('\n'),
      'l1.txt',
    );
    // A line with a problem yields no entry at all, not a partly filled one.
    expect(entries.map((entry) => entry.at)).toEqual(['l1.txt:2']);
    // The array fixes the order too: problems come in the order of the source lines.
    expect(problems).toEqual([
      'l1.txt:4: level "7" is not 1 to 6',
      'l1.txt:5: unknown part of speech "xx"',
      'l1.txt:6: a headword, meaning, explanation or definition is empty',
      'l1.txt:7: 9 fields instead of 10',
      'l1.txt:8: pronunciation "coffee" is not Hangul (a loanword\'s spelling goes in the hanja field)',
    ]);
  });
});

describe('toSimplified', () => {
  it('converts to mainland script, wording and quotation marks', () => {
    // Covers the stages of toSimplified in one sentence: 公車 becomes 公车 by script, then 公交车 by the
    // mainland word list, and the corner brackets turn into curly quotes last. Override keys
    // therefore still meet the text before its quotes are swapped.
    expect(toSimplified('他說：「搭捷運比公車快。」')).toBe('他说：“坐地铁比公交车快。”');
  });

  // These sentences guard the order of PHRASE_OVERRIDES. For 智慧, the list first turns 人工智能 into
  // 人工智慧, then every remaining 智能 into 智慧, and finally 人工智慧 back into 人工智能, so the compound keeps
  // the mainland term while the plain word in the same line stays 智慧. Likewise 链接语尾 must be
  // handled before the shorter 链接, or its key would no longer match.
  it.each([
    // Words the converter turns into computer terms or cuts across a boundary.
    ['連結語尾', '连接词尾'],
    ['我把會議資料交給了老闆。', '我把会议资料交给了老板。'],
    ['要拿到簽證必須交文件。', '要拿到签证必须交文件。'],
    ['這次旅行行程很輕鬆。', '这次旅行行程很轻松。'],
    ['我在線上上韓語課。', '我在网上上韩语课。'],
    ['部長交給我很多工作。', '部长交给我很多工作。'],
    ['人工智慧；由經驗得來的智慧', '人工智能；由经验得来的智慧'],
    // Taiwan vocabulary kept by the converter.
    ['飯店旁邊就有便利商店。', '酒店旁边就有便利店。'],
    ['姊姊在藥局結帳。', '姐姐在药店结账。'],
    ['我讀國中時很喜歡韓國小吃。', '我读初中时很喜欢韩国小吃。'],
  ])('%s', (traditional, simplified) => {
    // Whole sentences are compared because a short key can also match across neighbouring words.
    // In the 國中 sentence, 国中 after 读 becomes 初中, but the 国小 inside 韩国小吃 must survive; the
    // lookbehind in the override skips it because 韩 comes before it.
    expect(toSimplified(traditional)).toBe(simplified);
  });
});

/**
 * The pronunciation is left empty so that the emitted line has to show the derived 학꾜. Level 3 is
 * the source of two output columns, the word 중급 and the digit 3, while the place in "at" appears
 * in none.
 */
const ENTRY: DictionarySourceEntry = {
  headword: '학교',
  level: 3,
  pos: 'n',
  hanja: '學校',
  pronunciation: '',
  en: { meaning: 'school', explanation: 'a place where students learn' },
  zh: { meaning: '學校', explanation: '學生學習的地方' },
  korean: '학생들이 배우는 곳.',
  at: 'x:1',
};

describe('dictionaryLine', () => {
  // Only the values that differ between folders are listed. The zhHans row has no source text of
  // its own: 学校 and 学生学习的地方 must come out of the traditional fields of ENTRY. The const assertion
  // keeps the folder names as literal types instead of widening them to string.
  it.each([
    ['en', 'Noun', 'school', 'a place where students learn'],
    ['zhHant', '名詞', '學校', '學生學習的地方'],
    ['zhHans', '名词', '学校', '学生学习的地方'],
  ] as const)(
    'writes the %s line in the loader column order',
    (folder, pos, meaning, explanation) => {
      // Splitting on tabs checks position and number of columns together: a missing, extra or
      // swapped column fails. The headword, level word, hanja, pronunciation, Korean definition
      // and level digit are expected to be the same in all three folders.
      expect(dictionaryLine(ENTRY, folder).split('\t')).toEqual([
        '학교',
        '중급',
        pos,
        '學校',
        '학꾜',
        meaning,
        explanation,
        '학생들이 배우는 곳.',
        '3',
      ]);
    },
  );
});

describe('grammarJson', () => {
  it('writes the record keys in order, with the level word of the TOPIK level', () => {
    // Object.keys gives these string keys in insertion order, so comparing the array checks the
    // order in which the record is written. Comparing the objects themselves would accept any
    // order.
    const [first] = grammarJson(GRAMMAR_POINTS.slice(0, 1), 'en') as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual([
      'id',
      'level',
      'topikLevel',
      'category',
      'pattern',
      'meaning',
      'formula',
      'examples',
      'sentenceKorean',
      'sentenceMeaning',
      'extraSentenceKorean',
      'extraSentenceMeaning',
      'tip',
      'practice',
    ]);
    // Each point is reduced to a pair such as "3:intermediate", so a wrong level word shows up as
    // a pair that is not expected.
    const levels = grammarJson(GRAMMAR_POINTS, 'en').map((spec) => {
      const { topikLevel, level } = spec as { topikLevel: number; level: string };
      return `${topikLevel}:${level}`;
    });
    // The set drops repeats but must match exactly: two TOPIK levels share each word, no other
    // pairing may occur, and every level from 1 to 6 needs at least one grammar point. Removing
    // the last point of a level fails here.
    expect(new Set(levels)).toEqual(
      new Set([
        '1:basic',
        '2:basic',
        '3:intermediate',
        '4:intermediate',
        '5:advanced',
        '6:advanced',
      ]),
    );
  });
});

describe('contrastsJson', () => {
  // The cast only quiets the compiler about find returning undefined; B04 has to stay in the
  // grammar notes for these tests to work.
  const point = GRAMMAR_POINTS.find((p) => p.id === 'B04') as GrammarSource;
  // Builds a one-row card from the first real contrast, so the other required fields are filled
  // in. Spreading makes new objects, which leaves CONTRASTS untouched. When the pattern argument
  // is omitted, the explicit undefined still overrides the 은/는 of the copied row, which is what
  // makes the whole-pattern case possible.
  const card = (grammarId: string, pattern?: string): ContrastSource => ({
    ...CONTRASTS[0],
    rows: [{ ...CONTRASTS[0].rows[0], grammarId, pattern }],
  });

  // B04 holds two particles in one pattern, "은/는 · 이/가". A contrast between the two needs a row
  // for each, so a row may name just its own part; without a name it shows the full pattern.
  it('shows the grammar point pattern, or the part of it a row names', () => {
    const [whole] = contrastsJson([card('B04')], [point], 'en') as {
      rows: { pattern: string }[];
    }[];
    expect(whole.rows[0].pattern).toBe('은/는 · 이/가');
    const [part] = contrastsJson([card('B04', '이/가')], [point], 'en') as {
      rows: { pattern: string }[];
    }[];
    expect(part.rows[0].pattern).toBe('이/가');
  });

  // The first card points at an id missing from the list passed in, the second at a real point
  // whose pattern does not contain the named part. Both must stop the build with a message that
  // says which value was not found.
  it.each([
    [card('ZZ'), 'no grammar point "ZZ"'],
    [card('B04', '을/를'), '"을/를" is not part of "은/는 · 이/가"'],
  ])('refuses a row that names nothing in the grammar notes', (source, message) => {
    // The call sits inside an arrow function so that expect can catch the error, and a string
    // given to toThrow only has to occur somewhere in the message.
    expect(() => contrastsJson([source], [point], 'en')).toThrow(message);
  });
});

describe('attributionsJson', () => {
  it('credits every shipped third-party asset with its licence, in each folder', () => {
    // Each folder is checked separately, so a credit dropped from one language fails even when the
    // other two still have it.
    for (const folder of ['en', 'zhHant', 'zhHans'] as const) {
      const credits = attributionsJson(folder) as Record<string, string>[];
      const notes = credits.map((credit) => credit.note).join('\n');
      for (const asset of [
        '@tesseract.js-data/kor',
        '@fontsource/gaegu',
        '@material-design-icons/svg',
      ]) {
        // The package names are searched in the joined notes, so it does not matter which credit
        // mentions an asset, but the name must appear literally.
        expect(notes).toContain(asset);
      }
      for (const credit of credits) expect(credit.license).not.toBe('');
      // arrayContaining accepts further licences and any order. The font licence may be part of a
      // longer text, while Apache-2.0 must be the entire value of some credit.
      expect(credits.map((credit) => credit.license)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('SIL Open Font License 1.1'),
          'Apache-2.0',
        ]),
      );
    }
  });
});
