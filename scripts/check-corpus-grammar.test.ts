/*
 * Runs the corpus check on a small in-memory corpus and pins down the messages it gives. `files`
 * writes the same three folders from `TEXTS` on every call; `check` lets a test break something in
 * them, loads one catalog per language, runs the check and returns the raw result together with
 * the messages that are not about size. The tests mostly make one small change and look for one
 * message, which works because the untouched corpus gives no others. The last test leaves the
 * fixture aside and reads the ids from the explainer.
 */
import { describe, expect, it } from 'vitest';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { AppLanguage } from '../src/l10n/appLanguage';
import { fixtureAssets } from '../test/fixtures/corpus/fixtureCorpus';
import { stubLanguageEngine } from '../test/fixtures/corpus/languageStub';
import { checkCorpusGrammar } from './check-corpus-grammar';
import { explainerGrammarIds } from './corpus-grammar/explainerGrammarIds';
import { parseHanjaTable } from './corpus-grammar/hanjaReadings';

/**
 * These names do double duty: `PREFIX` maps them to asset paths, and `check` uses the same three
 * as `AppLanguage` values.
 */
type Folder = 'zhHant' | 'en' | 'zhHans';
/**
 * `zhHant` lies directly in `assets/data/` and is the base folder that the messages speak of; the
 * Korean columns of the other two must agree with it.
 */
const PREFIX: Record<Folder, string> = {
  zhHant: 'assets/data/',
  en: 'assets/data/en/',
  zhHans: 'assets/data/zh_Hans/',
};

/** Learner texts of one folder. */
const TEXTS: Record<Folder, Record<string, string>> = {
  en: {
    category: 'Particle',
    meaning: 'topic marker',
    formula: 'Noun + 은/는',
    tip: 'Use 은 after a consonant.',
    practice: 'Introduce yourself.',
    sentence: 'I am a student.',
    title: '은/는 vs 이/가',
    core: 'The topic.',
    watch: 'Not after question words.',
    prompt: 'Which form fits?',
    why: 'A question word takes 가.',
    dogMeaning: 'dog',
    dogExplanation: 'an animal kept as a pet',
    schoolMeaning: 'school',
    schoolExplanation: 'a place where students learn',
    roomExplanation: 'a room where a class is taught',
    credit: 'Our own grammar notes and dictionary',
  },
  zhHant: {
    category: '助詞',
    meaning: '主題助詞',
    formula: '名詞 + 은/는',
    tip: '有收音用 은。',
    practice: '介紹自己。',
    sentence: '我是學生。',
    title: '은/는 與 이/가',
    core: '話題。',
    watch: '疑問詞後不用。',
    prompt: '填哪一個？',
    why: '疑問詞接 가。',
    dogMeaning: '狗',
    dogExplanation: '養在家裡的動物',
    schoolMeaning: '學校',
    schoolExplanation: '學生學習的地方',
    roomExplanation: '上課的房間',
    credit: '我們自己寫的語法筆記與辭典',
  },
  zhHans: {
    category: '助词',
    meaning: '主题助词',
    formula: '名词 + 은/는',
    tip: '有收音用 은。',
    practice: '介绍自己。',
    sentence: '我是学生。',
    title: '은/는 与 이/가',
    core: '话题。',
    watch: '疑问词后不用。',
    prompt: '填哪一个？',
    why: '疑问词接 가。',
    dogMeaning: '狗',
    dogExplanation: '养在家里的动物',
    schoolMeaning: '学校',
    schoolExplanation: '学生学习的地方',
    roomExplanation: '上课的房间',
    credit: '我们自己写的语法笔记与辞典',
  },
};

/**
 * Builds one grammar record whose `level` follows from `topik`: 2 gives basic, 3 intermediate and
 * 5 advanced. The Korean fields are literals, so they are the same in every folder, and the
 * learner texts come from `t`. The id is appended to `meaning` so that the six points of a folder
 * do not share one meaning.
 */
function grammar(t: Record<string, string>, topik: number, id: string): object {
  return {
    id,
    level: topik <= 2 ? 'basic' : topik <= 4 ? 'intermediate' : 'advanced',
    topikLevel: topik,
    category: t.category,
    pattern: '은/는 · 이/가',
    meaning: `${t.meaning} ${id}`,
    formula: t.formula,
    examples: [{ base: '책', result: '책은' }],
    sentenceKorean: '저는 학생이에요.',
    sentenceMeaning: t.sentence,
    extraSentenceKorean: '오늘은 날씨가 좋아요.',
    extraSentenceMeaning: t.sentence,
    tip: t.tip,
    practice: t.practice,
  };
}

/**
 * The row patterns must be found among the grammar patterns. 은/는 and 이/가 are each one half of the
 * 은/는 · 이/가 that `grammar` writes, and that is enough to match. The quiz sentence needs its `___`
 * gap, which option 0 fills to give 누가 왔어요?
 */
function contrast(t: Record<string, string>): object {
  const row = (pattern: string) => ({
    pattern,
    coreDifference: t.core,
    exampleKorean: '저는 학생이에요.',
    exampleMeaning: t.sentence,
    watchOut: t.watch,
  });
  return {
    id: 'contrast_test',
    title: t.title,
    topikLevel: 1,
    summary: t.core,
    oneLineRule: t.core,
    rows: [row('은/는'), row('이/가')],
    quizzes: [
      {
        prompt: t.prompt,
        koreanSentence: '누___ 왔어요?',
        options: ['가', '는'],
        answerIndex: 0,
        explanation: t.why,
      },
    ],
  };
}

function dictionary(t: Record<string, string>, pos: [string, string]): string {
  return [
    ['개', '초급', pos[0], '', '개', t.dogMeaning, t.dogExplanation, '학교 개.', '1'],
    ['학교', '초급', pos[1], '學校', '학꾜', t.schoolMeaning, t.schoolExplanation, '교실.', '1'],
    [
      '교실',
      '중급',
      pos[1],
      '敎室',
      '교실',
      t.schoolMeaning + '2',
      t.roomExplanation,
      '학교 교실.',
      '3',
    ],
  ]
    .map((columns) => columns.join('\t'))
    .join('\n');
}

const POS: Record<Folder, [string, string]> = {
  en: ['Noun', 'Noun'],
  zhHant: ['名詞', '名詞'],
  zhHans: ['名词', '名词'],
};

/** A small corpus that passes every gate but the minimum counts. */
function files(): Record<string, string> {
  // A new object on each call, so the edits of one test cannot reach the next.
  const out: Record<string, string> = {};
  for (const folder of Object.keys(PREFIX) as Folder[]) {
    const t = TEXTS[folder];
    const prefix = PREFIX[folder];
    out[`${prefix}Grammar.json`] = JSON.stringify(
      [1, 2, 3, 4, 5, 6].map((level) => grammar(t, level, `G${level}`)),
      null,
      2,
    );
    out[`${prefix}GrammarContrasts.json`] = JSON.stringify([contrast(t)], null, 2);
    out[`${prefix}KRDict.tsv`] = dictionary(t, POS[folder]);
    out[`${prefix}attributions.json`] = JSON.stringify(
      [{ sourceTitle: t.credit, license: t.credit, author: t.credit, note: t.credit }],
      null,
      2,
    );
  }
  return out;
}

/**
 * Each row gives a reading, a character and a gloss. The four characters are those of 學校 and 敎室,
 * so the hanja of the sound corpus can all be checked; 校 has the single reading 교 here, which the
 * misreading tests depend on.
 */
const TABLE = parseHanjaTable(
  ['학:學:배울 학', '교:校:학교 교', '교:敎:가르칠 교', '실:室:집 실'].join('\n'),
);
/**
 * Both ids exist in the sound corpus, as its first and last grammar points. Removing the last one
 * leaves the link to G6 without a target.
 */
const LINKED = new Set(['G1', 'G6']);
/**
 * Six grammar points and three dictionary entries are far below the required size, so these
 * complaints always come. They are filtered from `messages` only; `result.problems` keeps them for
 * the first test.
 */
const COUNT_GATES = /fewer than|no (grammar point|dictionary entry) of TOPIK/;

/**
 * Runs the check on a fresh corpus after `edit` has changed it in place. The edit comes before
 * `fixtureAssets`, so the catalogs and the check both work from the changed texts. The defaults
 * are a full hanja table and links that resolve.
 */
async function check(
  edit: (corpus: Record<string, string>) => void = () => {},
  options: {
    hanjaTable?: typeof TABLE | null;
    linkedGrammarIds?: Set<string>;
    pronunciationExceptions?: Record<string, string>;
  } = {},
) {
  const corpus = files();
  edit(corpus);
  const assets = fixtureAssets(corpus);
  const catalogs = new Map<AppLanguage, CorpusCatalog>();
  for (const language of ['zhHant', 'en', 'zhHans'] as const) {
    catalogs.set(language, await CorpusLoader.load(language, assets, stubLanguageEngine));
  }
  // `options` is spread last so that a test can replace a default, even with null: `hanjaTable:
  // null` takes the table away, while leaving the key out keeps `TABLE`.
  const result = await checkCorpusGrammar(assets, catalogs, {
    hanjaTable: TABLE,
    linkedGrammarIds: LINKED,
    ...options,
  });
  // A problem without a line gets a dash, as in `assets/data/Grammar.json:-: …`, so the expected
  // strings can state that no line is known.
  const messages = result.problems
    .filter((problem) => !COUNT_GATES.test(problem.message))
    .map((problem) => `${problem.file}:${problem.line ?? '-'}: ${problem.message}`);
  return { result, messages };
}

// The edits reach into nested records of any shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Changes one JSON asset in place. The result of `change` is ignored, so a callback can be a bare
 * assignment, a `splice` or a `delete`. The list is written back with the indentation that `files`
 * uses, so the line numbers of the records before the edit still hold.
 */
function editJson(corpus: Record<string, string>, path: string, change: (list: Json[]) => void) {
  const list = JSON.parse(corpus[path]) as Json[];
  change(list);
  corpus[path] = JSON.stringify(list, null, 2);
}

describe('checkCorpusGrammar', () => {
  it('passes a sound corpus apart from its size, and counts it', async () => {
    const { result, messages } = await check();
    expect(messages).toEqual([]);
    // The five tokens are 학교 and 개 in the first definition, 교실 in the second, and 학교 and 교실 in the
    // third. 개 has no hanja, which leaves two entries that do.
    expect(result.counts.get('en')).toEqual({
      grammarPoints: 6,
      tileSentences: 6,
      contrasts: 1,
      dictionaryEntries: 3,
      withHanja: 2,
      rootFamilies: 0,
      definitionTokens: 5,
      // 학교 (level 1) is defined with 교실 (level 3).
      definitionTokensAbove: 1,
    });
    // The size targets are gates too.
    expect(result.problems.map((p) => p.message)).toContain('6 grammar points, fewer than 120');
    expect(result.problems.map((p) => p.message)).toContain(
      '3 dictionary entries, fewer than 3000',
    );
  });

  // Each row holds a defect, the edit that causes it and a piece of the message it must give. In
  // the wrong-script row, 我们是学生。 goes into the traditional folder and only 们 and 学 are listed,
  // since the other characters are written alike in both scripts.
  it.each([
    [
      'a grammar id the explainer links to that no point defines',
      (c: Record<string, string>) =>
        editJson(c, 'assets/data/Grammar.json', (list) => list.splice(5, 1)),
      'assets/data/Grammar.json:-: grammar id "G6" that the word explainer links to is not defined',
    ],
    [
      'a repeated grammar id',
      (c: Record<string, string>) =>
        editJson(c, 'assets/data/en/Grammar.json', (list) => (list[1].id = 'G1')),
      'grammar id "G1" is also used at line 2',
    ],
    [
      'a missing tip',
      (c: Record<string, string>) =>
        editJson(c, 'assets/data/en/Grammar.json', (list) => delete list[0].tip),
      'assets/data/en/Grammar.json:2: tip is empty',
    ],
    [
      'a translation in the wrong script',
      (c: Record<string, string>) =>
        editJson(
          c,
          'assets/data/Grammar.json',
          (list) => (list[2].sentenceMeaning = '我们是学生。'),
        ),
      'sentenceMeaning has simplified characters (们学)',
    ],
    [
      'a converter artefact in a simplified category',
      (c: Record<string, string>) =>
        editJson(c, 'assets/data/zh_Hans/Grammar.json', (list) => (list[0].category = '链接语尾')),
      'category has wording a mainland reader would not write (链接语尾 → 连接词尾',
    ],
    [
      'a Taiwan term in a simplified contrast example',
      (c: Record<string, string>) =>
        editJson(
          c,
          'assets/data/zh_Hans/GrammarContrasts.json',
          (list) => (list[0].rows[0].exampleMeaning = '我住在饭店。'),
        ),
      '饭店 → 酒店 (Taiwan term)',
    ],
    [
      'Chinese in an English formula',
      (c: Record<string, string>) =>
        editJson(c, 'assets/data/en/Grammar.json', (list) => (list[0].formula = '名詞 + 은')),
      'formula contains Chinese characters',
    ],
    [
      'a contrast row whose pattern is no grammar pattern',
      (c: Record<string, string>) =>
        editJson(
          c,
          'assets/data/en/GrammarContrasts.json',
          (list) => (list[0].rows[1].pattern = '-고 싶다'),
        ),
      'row pattern "-고 싶다" is not a pattern of Grammar.json',
    ],
    [
      'a contrast quiz sentence without its gap',
      (c: Record<string, string>) =>
        editJson(
          c,
          'assets/data/zh_Hans/GrammarContrasts.json',
          (list) => (list[0].quizzes[0].koreanSentence = '누가 왔어요?'),
        ),
      'quiz sentence has no "___"',
    ],
  ])('reports %s', async (_name, edit, expected) => {
    const { messages } = await check(edit);
    // A substring is enough: some rows leave out the file and line, and an edit may cause further
    // messages.
    expect(messages.some((message) => message.includes(expected))).toBe(true);
  });

  // The hanja rows show two separate rules. 學 for 학교 fails on length, one character for two
  // syllables; 學校 for 학실 has the right length, but `TABLE` reads 校 as 교 and not 실.
  it.each([
    [
      'a grade that does not fit the level',
      ['개', '고급', 'Noun', '', '개', 'dog', 'an animal', '동물.', '1'],
      'grade 고급 does not fit level 1',
    ],
    [
      'a level outside 1 to 6',
      ['개', '초급', 'Noun', '', '개', 'dog', 'an animal', '동물.', '7'],
      'level "7" is not 1 to 6',
    ],
    [
      'hanja that do not line up',
      ['학교', '초급', 'Noun', '學', '학꾜', 'school', 'a place', '곳.', '1'],
      'hanja: 학교 / 學: 1 characters for 2 syllables',
    ],
    [
      'a character read another way',
      ['학실', '초급', 'Noun', '學校', '학씰', 'school', 'a place', '곳.', '1'],
      'hanja: 학실 / 學校: 校 is read 교, not 실',
    ],
    [
      'a meaning left in Korean',
      ['개', '초급', 'Noun', '', '개', '개', 'an animal', '동물.', '1'],
      'meaning of 개 has no English',
    ],
    [
      'a Korean definition not in Korean',
      ['개', '초급', 'Noun', '', '개', 'dog', 'an animal', 'an animal.', '1'],
      'Korean definition of 개 has no Korean',
    ],
    [
      'a pronunciation not in Hangul',
      ['개', '초급', 'Noun', '', 'gae', 'dog', 'an animal', '동물.', '1'],
      'pronunciation "gae" is not written in Hangul',
    ],
  ])('reports a dictionary line with %s', async (_name, columns, expected) => {
    const { messages } = await check((c) => {
      c['assets/data/en/KRDict.tsv'] += '\n' + columns.join('\t');
    });
    expect(messages).toContain(`assets/data/en/KRDict.tsv:4: ${expected}`);
  });

  it('reports reference wording, words no one can look up and shared explanations', async () => {
    const { messages } = await check((corpus) => {
      const path = 'assets/data/en/KRDict.tsv';
      corpus[path] = corpus[path]
        .replace('학교 개.', '학교 개를 이르는 말.')
        .replace('a room where a class is taught', 'a place where students learn');
    });
    // The exact list also shows what is not reported. 학교 is a headword and passes, while 개를 is
    // listed although 개 is one. 교실 now shares its explanation with 학교, yet it does not count as
    // different from the base folder, because explanations are not Korean columns.
    expect(messages).toEqual([
      'assets/data/en/KRDict.tsv:1: Korean definition of 개 uses the stock phrase "이르는 말"',
      'assets/data/en/KRDict.tsv:1: Korean definition of 개 has words a learner cannot look up: 개를, 이르는, 말',
      'assets/data/en/KRDict.tsv:2: unrelated entries share one explanation "a place where students learn": 학교 (line 2), 교실 (line 3)',
      'assets/data/en/KRDict.tsv:1: Korean columns of 개 differ from the base folder',
    ]);
    const edit = (corpus: Record<string, string>) => {
      for (const folder of Object.values(PREFIX)) {
        corpus[`${folder}KRDict.tsv`] = corpus[`${folder}KRDict.tsv`].replace(
          '교실.',
          '교실 웅장.',
        );
      }
    };
    expect((await check(edit)).messages).toContain(
      'assets/data/en/KRDict.tsv:2: Korean definition of 학교 has words a learner cannot look up: 웅장',
    );
  });

  it('takes a pronunciation apart from the rules only as a reviewed exception', async () => {
    // The tabs on both sides single out the pronunciation column: the headword 교실 follows a
    // newline, and in the definitions the word is followed by a full stop.
    const edit = (corpus: Record<string, string>) => {
      for (const folder of Object.values(PREFIX)) {
        corpus[`${folder}KRDict.tsv`] = corpus[`${folder}KRDict.tsv`].replace(
          '\t교실\t',
          '\t교씰\t',
        );
      }
    };
    const unlisted = await check(edit, { pronunciationExceptions: {} });
    expect(unlisted.messages).toContain(
      'assets/data/en/KRDict.tsv:3: pronunciation of 교실 "교씰" differs from the rules\' "교실" and is not a reviewed exception',
    );
    const listed = await check(edit, { pronunciationExceptions: { 교실: '교씰' } });
    expect(listed.messages).toEqual([]);
    // An exception covers the exact form it lists. The corpus has 교씰 and the list 교ː씰, so the
    // entry is reported again, with as many messages as there are edited folders.
    const otherForm = await check(edit, { pronunciationExceptions: { 교실: '교ː씰' } });
    expect(otherForm.messages).toHaveLength(3);
  });

  it('checks readings only where a hanja table is given', async () => {
    // The same 학실 / 學校 entry is reported above when the table is present, so the missing message
    // here is due to the null table.
    const misread = (c: Record<string, string>) => {
      c['assets/data/en/KRDict.tsv'] +=
        '\n' + ['학실', '초급', 'Noun', '學校', '학씰', 'x', 'y', '곳.', '1'].join('\t');
    };
    expect((await check(misread, { hanjaTable: null })).messages).not.toContainEqual(
      expect.stringContaining('hanja:'),
    );
    // Leaving the readings out is not silent: even a sound corpus then carries a note that says
    // so.
    const { result } = await check(() => {}, { hanjaTable: null });
    expect(result.notes[0]).toContain('hanja readings not checked');
  });

  it('reports a folder whose Korean columns differ from the base folder', async () => {
    const { messages } = await check((c) => {
      c['assets/data/zh_Hans/KRDict.tsv'] = c['assets/data/zh_Hans/KRDict.tsv'].replace(
        '학꾜',
        '학교',
      );
    });
    expect(messages).toContain(
      'assets/data/zh_Hans/KRDict.tsv:2: Korean columns of 학교 differ from the base folder',
    );
  });

  it.each([
    [
      'a dictionary whose data is not shipped',
      {
        sourceTitle: 'Basic Korean Dictionary (KRDict)',
        license: 'CC BY-SA',
        author: 'NIKL',
        note: 'meanings',
      },
      'credit names "krdict"',
    ],
    [
      'a credit without a licence',
      { sourceTitle: 'Our notes', author: 'Us', note: 'written by us' },
      'credit has no license',
    ],
  ])('reports %s in the credits', async (_name, credit, expected) => {
    // The given credit replaces the whole English list, while the other two folders keep their
    // sound credits.
    const { messages } = await check((c) => {
      c['assets/data/en/attributions.json'] = JSON.stringify([credit]);
    });
    expect(messages.some((message) => message.includes(expected))).toBe(true);
  });

  it('takes the explainer links from the explainer itself', () => {
    // Calls the real collector, where the tests above pass `LINKED`. The six ids are a sample that
    // must be present; others may be there too.
    const ids = explainerGrammarIds();
    // Chips, the done-modifier chip and the sentence patterns all link somewhere.
    for (const id of ['B04', 'B10', 'T1_15', 'I08', '01', 'T6_39']) expect(ids.has(id)).toBe(true);
  });
});
