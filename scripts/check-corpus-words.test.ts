/*
 * Exercises the word-list gates on a tiny corpus that is sound until a test spoils it. The text
 * lines are turned into raw corpus texts, a real catalog is parsed from them, and both go to
 * checkWordsFolder, whose problems are compared as "file:line: message" strings. The language and
 * script judgement and the comparison of Korean between folders are also tested directly, without
 * a catalog.
 */
import { describe, expect, it } from 'vitest';
import type { CorpusRawTexts } from '../src/data/services/corpus/corpusFiles';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { HangulRomanizer } from '../src/domain/korean/pronunciation';
import type { AppLanguage } from '../src/l10n/appLanguage';
import { checkWordsFolder, compareKorean, languageFault } from './check-corpus-words';

/**
 * The pronunciation must match the last field of the 먹다 lexicon line, because the gate romanizes
 * with the catalog's pronunciation for the word.
 */
const MEOKDA = HangulRomanizer.romanize('먹다', { pronunciation: '먹따' });

/**
 * The arrays are mutable so that a test can edit them in place. An entry's index plus one is the
 * line number a problem reports.
 */
interface Texts {
  words: string[];
  lexicon: string[];
  extra: string[];
}

/** A one-word corpus of traditional Chinese; each test spoils one thing. */
function texts(): Texts {
  // 밥 and 빵 have lexicon lines only so that the nouns in the sentences resolve; a lexicon lemma
  // need not be a study word, but a study word needs a lexicon entry.
  return {
    words: [
      `먹다\t${MEOKDA}\t吃\t日常\t밥을 먹어요.\t我在吃飯。\t美食\t빵을 먹었어요.\t我吃了麵包。`,
    ],
    lexicon: [
      '먹다|먹어요 먹었어요|動詞|吃|밥을 먹다=吃飯|먹어요 먹었어요||먹따',
      '밥|밥을|名詞|飯|||',
      '빵|빵을|名詞|麵包|||',
    ],
    extra: ['日常\t밥을 먹었어요.\t我吃了飯。'],
  };
}

function raw(t: Texts): CorpusRawTexts {
  const join = (lines: string[]) => `${lines.join('\n')}\n`;
  // No sources are given, so problems carry the default file names, such as Words.tsv. Grammar is
  // an empty JSON array where the other unused texts are empty strings.
  return {
    words: join(t.words),
    lexicon: join(t.lexicon),
    extraExamples: join(t.extra),
    grammar: '[]',
    krDict: '',
    krDictSupplement: '',
    starterBridge: '',
    grammarContrasts: '',
    curriculum: '',
    culture: '',
    readings: '',
    listenings: '',
    audioClips: '',
    attributions: '',
  };
}

/**
 * The catalog is parsed from the same raw texts that are checked, so a spoiled lexicon line
 * affects token lookup as well as the line checks.
 */
function check(t: Texts, language: AppLanguage = 'zhHant') {
  const r = raw(t);
  const catalog = CorpusLoader.parseRaw(r, language, koreanCatalogLanguage);
  return checkWordsFolder(r, catalog, language);
}

function messages(t: Texts, language: AppLanguage = 'zhHant'): string[] {
  return check(t, language).problems.map((p) => `${p.file}:${p.line}: ${p.message}`);
}

describe('checkWordsFolder', () => {
  it('passes a sound folder and counts what it holds', () => {
    const report = check(texts());
    expect(report.problems).toEqual([]);
    expect(report.unresolved).toEqual([]);
    // The three Korean sentences have two tokens each, which makes 6. The sentences count covers
    // the example pool alone, so the two study examples are not in it.
    expect(report.counts).toEqual({ words: 1, lexicon: 3, sentences: 1, tokens: 6, resolved: 6 });
  });

  it.each([
    [
      'a romanization the romanizer does not give',
      (t: Texts) => (t.words[0] = t.words[0].replace(MEOKDA, 'meokda')),
      `Words.tsv:1: romanization of "먹다" is "meokda", the romanizer gives "${MEOKDA}"`,
    ],
    [
      'a word id twice',
      (t: Texts) => t.words.push(t.words[0]),
      'Words.tsv:2: word "먹다" is already on line 1',
    ],
    [
      'a lexicon lemma twice',
      (t: Texts) => t.lexicon.push('밥|밥이|名詞|飯|||'),
      'Lexicon.txt:4: lemma "밥" is already on line 2',
    ],
    [
      'a missing translation',
      (t: Texts) => (t.extra[0] = '日常\t밥을 먹었어요.\t '),
      'ExtraExamples.tsv:1: translation is empty: " "',
    ],
    [
      'simplified characters in the traditional folder',
      (t: Texts) => (t.words[0] = t.words[0].replace('我吃了麵包。', '我吃了面包，这个。')),
      'Words.tsv:1: translation of the second example has simplified characters (这个): "我吃了面包，这个。"',
    ],
    [
      'a gloss left in Korean',
      (t: Texts) => (t.lexicon[0] = t.lexicon[0].replace('=吃飯', '=밥 먹기')),
      'Lexicon.txt:1: gloss of "밥을 먹다" contains Korean: "밥 먹기"',
    ],
    [
      'an example that does not use its word',
      (t: Texts) => (t.words[0] = t.words[0].replace('빵을 먹었어요.', '빵을 샀어요.')),
      'Words.tsv:1: no word of "빵을 샀어요." reads as the study word "먹다"',
    ],
  ])('reports %s', (_name, spoil, message) => {
    const t = texts();
    spoil(t);
    // One spoil may raise further problems, so the message only has to be among them. With six
    // tokens, a single unresolved one leaves 5 of 6, or 83.3%, which is already under the 95%
    // limit.
    expect(messages(t)).toContain(message);
  });

  it('lists unresolved tokens, and fails only below the share', () => {
    const few = texts();
    // Fifteen pool copies give 30 tokens and the study examples 4; the line added next brings 3
    // more, one unknown. That makes 36 of 37, about 97.3%, enough to pass while 쿠루루 is still
    // listed.
    for (let i = 0; i < 14; i++) few.extra.push(few.extra[0]);
    few.extra.push('日常\t밥을 먹었어요 쿠루루.\t我吃了飯。');
    const passing = check(few);
    expect(passing.unresolved).toEqual(['쿠루루 (ExtraExamples.tsv:16)']);
    expect(passing.problems).toEqual([]);

    const many = texts();
    // Three unknown tokens on top of the six known ones give 6 of 9, below the limit.
    many.extra.push('日常\t쿠루루 타라라 포로로.\t我吃了飯。');
    const failing = check(many);
    expect(failing.unresolved).toHaveLength(3);
    expect(failing.problems.map((p) => p.message)).toEqual([
      'only 6 of 9 example tokens (66.7%) resolve to a known word; at least 95.0% must',
    ]);
  });

  it('judges the English folder by English rules', () => {
    const t = texts();
    t.words[0] = `먹다\t${MEOKDA}\tto eat\tDaily\t밥을 먹어요.\t我在吃飯。\tFood\t빵을 먹었어요.\tI had bread.`;
    // 動詞 stays in the 먹다 line without a fault, because a part of speech is only required to be
    // non-empty. The 밥 and 빵 lines are replaced whole below.
    t.lexicon = t.lexicon.map((line) =>
      line.replace('|吃|', '|to eat|').replace('=吃飯', '=to have a meal'),
    );
    t.lexicon[1] = '밥|밥을|Noun|rice|||';
    t.lexicon[2] = '빵|빵을|Noun|bread|||';
    t.extra[0] = 'Daily\t밥을 먹었어요.\tI ate.';
    expect(messages(t, 'en')).toEqual([
      'Words.tsv:1: translation of the first example contains Chinese characters: "我在吃飯。"',
    ]);
  });
});

// No options are passed, so simplified texts are searched for converter artefacts as well as
// Taiwan terms. Korean is tested before the language rules, which is why "to eat (먹다)" fails
// despite its English.
describe('languageFault', () => {
  it.each([
    ['我來自台灣。', 'zhHant', null],
    ['你在做什么？', 'zhHans', null],
    ['你在做什麼？', 'zhHans', 'has traditional characters (麼)'],
    ['這是书。', 'zhHant', 'has simplified characters (书)'],
    ['KTV', 'zhHant', 'has no Chinese'],
    ['to eat (먹다)', 'en', 'contains Korean'],
    ['123', 'en', 'has no English'],
    [
      '这家饭店的单字',
      'zhHans',
      'has wording a mainland reader would not write (单字 → 单词 (Taiwan term); 饭店 → 酒店 (Taiwan term))',
    ],
    [
      '链接语尾',
      'zhHans',
      'has wording a mainland reader would not write (链接语尾 → 连接词尾 (converter artefact); 语尾 → 词尾 (Taiwan term))',
    ],
    [
      '我在在线上课',
      'zhHans',
      'has wording a mainland reader would not write (在在线 → 在网上 (converter artefact))',
    ],
    [
      '我读国中时',
      'zhHans',
      'has wording a mainland reader would not write (国中 → 初中 (Taiwan term))',
    ],
    [
      '会议数据',
      'zhHans',
      'has wording a mainland reader would not write (数据 → 资料 (converter artefact))',
    ],
    // The same letters inside other words, and the traditional folder, pass.
    ['韩国中部；韩国小吃；处理数据的电子设备；人工智能', 'zhHans', null],
    ['我住在飯店，讀國中。', 'zhHant', null],
  ] as const)('%s in %s', (text, language, fault) => {
    expect(languageFault(text, language)).toBe(fault);
  });
});

describe('compareKorean', () => {
  it('names the folder whose Korean departs from the base folder', () => {
    const base = raw(texts());
    const other = texts();
    other.extra[0] = 'Daily\t빵을 먹었어요.\tI ate bread.';
    // The tag and translation differ too, but only Korean is compared, so one problem results. It
    // quotes the other folder's sentence, not the base folder's.
    expect(compareKorean(base, raw(other), 'assets/data/en/').map((p) => p.message)).toEqual([
      'Korean differs from the base folder: ExtraExamples.tsv: 빵을 먹었어요.',
    ]);
    expect(compareKorean(base, raw(texts()), 'assets/data/en/')).toEqual([]);
  });
});
