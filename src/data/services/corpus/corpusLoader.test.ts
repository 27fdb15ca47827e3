/*
 * Builds catalogs from corpus texts and checks the books, words, pooled examples, dictionary,
 * lessons and error messages that come out. Tests of the normal result load the fixture corpus
 * through an asset source, so they also cover the fallback between folders. Tests of a single rule
 * hand a few texts straight to the parser and leave the others empty. The language engine is a
 * stub whose marked output shows how a value was made. The language in force is shared state and
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import { AssetNotFoundError } from '../../../platform/assets/assetSource';
import { MemoryAssetSource } from '../../../platform/assets/memoryAssetSource';
import { fixtureAssets, loadFixtureCatalog } from '../../../../test/fixtures/corpus/fixtureCorpus';
import {
  StubHanjaRoots,
  StubLemmatizer,
  stubLanguageEngine,
} from '../../../../test/fixtures/corpus/languageStub';
import { CorpusFormatException } from './corpusFormatException';
import { CorpusLoader } from './corpusLoader';
import { CORPUS_FILE_KEYS, type CorpusRawTexts } from './corpusFiles';

// One test below switches the holder to English to resolve `system`; the reset keeps that from
// reaching later tests.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

const tsv = (...columns: string[]) => columns.join('\t');

/** A corpus of empty texts, with the JSON files that must hold a list. */
function rawTexts(patch: Partial<CorpusRawTexts>): CorpusRawTexts {
  // Every key must be present, as the parser gets the texts without a lookup that would fill the
  // gaps.
  const texts = Object.fromEntries(CORPUS_FILE_KEYS.map((key) => [key, ''])) as Record<
    string,
    string
  >;
  // An empty grammar text is an error, unlike a blank starter or curriculum file, so it needs a
  // list here. The patch is spread last so that a test can still replace it.
  return { ...texts, grammar: '[]', ...patch } as CorpusRawTexts;
}

/**
 * Nothing is looked up here, so no sources are given and messages name the bare file, such as
 * "Words.tsv", instead of an asset path. Faults are thrown at once, not as a rejected promise.
 */
const parse = (patch: Partial<CorpusRawTexts>, language: 'en' | 'zhHans' | 'zhHant' = 'en') =>
  CorpusLoader.parseRaw(rawTexts(patch), language, stubLanguageEngine);

const ids = (catalog: Awaited<ReturnType<typeof loadFixtureCatalog>>, bookId: string) =>
  catalog.books.get(bookId)?.wordIds;

describe('books of the fixture corpus', () => {
  it('builds the ten built-in books, then TOPIK books for levels with headwords', async () => {
    // Levels 3 and 4 get no book. The fixture dictionary does have a level 3 line, but it repeats
    // 가다, which already counts at level 1. The TOPIK books follow level order, although level 6
    // comes before level 5 in the dictionary.
    const catalog = await loadFixtureCatalog('zhHant');
    expect(catalog.bookOrder).toEqual([
      'foundation',
      'topik2',
      'everyday',
      'drama',
      'travel',
      'food',
      'kpop',
      'phrases',
      'dictionary',
      'personal',
      'topik_1',
      'topik_2',
      'topik_5',
      'topik_6',
    ]);
    expect(catalog.books.get('drama')).toMatchObject({
      title: '韓劇生活單詞',
      coverColorHex: 0xf2cec0,
      iconName: 'tv',
      editable: false,
    });
    expect(catalog.books.get('personal')?.editable).toBe(true);
    expect(catalog.books.get('topik_2')).toMatchObject({
      title: 'TOPIK 2 級日常詞',
      coverColorHex: 0xcee3d4,
      editable: false,
    });
  });

  it.each([
    // Tags 韓劇 + 日常, then a second line naming kpop.
    ['사랑', ['everyday', 'drama', 'foundation', 'kpop', 'dictionary', 'topik_6']],
    // Both tags K-Pop; also on the kpop theme list.
    ['노래', ['everyday', 'drama', 'kpop', 'dictionary']],
    // Column 9 "travel,food,,topik_1,nosuch": unknown and TOPIK ids ignored.
    ['공항', ['everyday', 'travel', 'food', 'dictionary']],
    // Empty column 9 counts as none; 追星 keeps it out of foundation; on the travel list.
    ['가방', ['everyday', 'drama', 'travel', 'dictionary']],
    // A needy lexicon lemma made into a word; on the phrases list; a level-1 headword.
    ['가다', ['phrases', 'dictionary', 'topik_1']],
  ])('puts %s in %j', async (word, books) => {
    const catalog = await loadFixtureCatalog('zhHant');
    // The filter runs over all books, so a word that lands in a book it should not be in fails the
    // test as well as one that is missing.
    const holding = catalog.bookOrder.filter((id) => ids(catalog, id)?.includes(word));
    expect(new Set(holding)).toEqual(new Set(books));
  });

  it('keeps the first line of a repeated word and lists each word once per book', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // Only the romanization and meaning of the repeated line are dropped. Its book ids still
    // count, which is how 사랑 gets into kpop in the table above.
    expect(catalog.words.get('사랑')).toMatchObject({ romanization: 'sarang', meaning: '愛' });
    expect(ids(catalog, 'everyday')).toEqual(['사랑', '노래', '공항', '먹다', '가방']);
  });

  it('fills the TOPIK books with first-seen headwords of each level', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // 외래어 is listed here although the catalog's words hold no such key, so an id in a TOPIK book
    // need not resolve to a word.
    expect(ids(catalog, 'topik_1')).toEqual(['가다', '외래어']);
    expect(ids(catalog, 'topik_6')).toEqual(['사랑']);
    expect(catalog.books.has('topik_3')).toBe(false);
  });

  it('titles the books in the loaded language', async () => {
    // Book ids stay the same in every language and only the titles change, so ids are what other
    // code can rely on.
    const catalog = await loadFixtureCatalog('en');
    expect(catalog.books.get('foundation')?.title).toBe('TOPIK I Core Vocab');
    expect(catalog.books.get('topik_1')?.title).toBe('TOPIK 1 Core Words');
  });
});

describe('words and example pooling', () => {
  it('keeps file order, then adds needy lexicon lemmas in text order', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // Spreading the keys checks their order too. The first five come from the words file; the last
    // three are lexicon lemmas that gained a word because sentences were found for them.
    expect([...catalog.words.keys()]).toEqual([
      '사랑',
      '노래',
      '공항',
      '먹다',
      '가방',
      '가다',
      '친구',
      '학교',
    ]);
    // A lemma has no line in the words file, so its romanization comes from the language engine,
    // here the stub's "rom(...)".
    expect(catalog.words.get('친구')).toMatchObject({
      korean: '친구',
      romanization: 'rom(친구)',
      meaning: '朋友',
      lastContextIndex: -1,
    });
  });

  it('gives a word up to three pooled sentences, the first of each tag in Korean order', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // Pairs of tag and sentence show both rules at once: no tag repeats, and sentences are sorted.
    // For 학교 the opening quote sorts before Hangul and 친 before 학, which gives the order below.
    const examples = (id: string) =>
      catalog.words.get(id)?.contexts.map((c) => [c.tag, c.koreanSentence]);
    // Four candidates with four tags: the three first in Korean order are kept.
    expect(examples('학교')).toEqual([
      ['新聞', '“학교에서” 친구를 만나요!'],
      ['語法', '친구를 학교에서 만나요.'],
      ['日常', '학교에 가요.'],
    ]);
    // A study word whose two examples share a tag is needy: its examples are replaced,
    // and its own second sentence is skipped because its tag is already kept.
    expect(examples('먹다')).toEqual([
      ['語法', '먹고 가요.'],
      ['日常', '밥을 먹어요.'],
    ]);
    // Examples with two tags of its own: never needy.
    expect(examples('사랑')).toEqual([
      ['韓劇', '사랑해요.'],
      ['日常', '사랑이 뭐예요?'],
    ]);
  });

  it('tags grammar sentences in the loaded language', async () => {
    const catalog = await loadFixtureCatalog('en');
    // The tag is a label in the requested language, while the translation is whatever the file
    // holds. The English folder has no grammar file, so the base folder's Chinese sentence appears
    // under an English tag.
    expect(catalog.words.get('가다')?.contexts.map((c) => [c.tag, c.chineseTranslation])).toEqual([
      ['Grammar', '吃了再走。'],
      ['Daily', 'I go to school.'],
    ]);
  });

  it('gives no word to a needy lemma that no sentence mentions', () => {
    // The extra examples are empty and the grammar list has no items, so there is nothing to pool.
    // The lemma is then left out instead of becoming a word without examples.
    const catalog = parse({ lexicon: '학교|학교에|Noun|school|school' });
    expect(catalog.words.size).toBe(0);
  });

  it('skips pooling when no lemma is needy', () => {
    // After the word, romanization and meaning come groups of tag, sentence and translation. Two
    // groups with different tags, A and B, are enough to keep the word from being needy.
    const words = tsv(
      '책',
      'chaek',
      'book',
      'A',
      '책이에요.',
      "It's a book.",
      'B',
      '책을 읽어요.',
      'I read.',
    );
    // The extra sentence would fit, since 책이에요 is a listed form once the exclamation mark is
    // stripped. Tag C staying out therefore shows that pooling was skipped, not that nothing
    // matched.
    const catalog = parse({
      words,
      lexicon: '책|책을 책이에요|Noun|book|book',
      extraExamples: tsv('C', '책이에요!', 'A book!'),
    });
    expect(catalog.words.get('책')?.contexts.map((c) => c.tag)).toEqual(['A', 'B']);
  });

  it('lists lexicon entries under lemma and forms, a later key winning', async () => {
    // Both lines list 갔어요, so the order of lines in the lexicon decides which lemma it leads to.
    // 가요 is listed once and keeps its first owner.
    const catalog = parse({
      lexicon: ['가다|가요 갔어요|Verb|go|go', '갔다|갔어요|Verb|went|went'].join('\n'),
    });
    expect(catalog.lexicon.get('가요')?.lemma).toBe('가다');
    expect(catalog.lexicon.get('갔어요')?.lemma).toBe('갔다');
  });
});

describe('dictionary', () => {
  it('keeps every line, indexes the first of a headword and appends the supplement', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    expect(catalog.krDictEntries.map((e) => `${e.headword}:${e.level}`)).toEqual([
      '가다:1',
      '학교:2',
      '사랑:6',
      '경제:5',
      '가다:3',
      '외래어:1',
      '새말:0',
    ]);
    // 가다 has two lines, at levels 1 and 3, and both stay in the entry list, but the index by
    // headword must keep pointing at the first.
    expect(catalog.krDictByHeadword.get('가다')?.meaning).toBe('去');
    expect(catalog.krDictByHeadword.get('새말')?.meaning).toBe('新詞');
    expect(catalog.krDictEntries[1]).toMatchObject({
      hanja: '學校',
      pronunciation: '학꾜',
      romanization: 'rom[학꾜]',
      koreanDefinition: '학생이 공부하는 곳.',
    });
    // The supplement entry is romanized from its spelling, shown by parentheses. 학교 above has a
    // pronunciation, 학꾜, and is romanized from that, shown by brackets.
    expect(catalog.krDictByHeadword.get('새말')?.romanization).toBe('rom(새말)');
  });

  it('builds the two-tier lemmatizer over the graded headwords when there is a supplement', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // The cast gives access to what the stub recorded: the kind that was built and the
    // dictionaries it was handed.
    const lemmatizer = catalog.lemmatizer as StubLemmatizer;
    expect(lemmatizer.kind).toBe('tiered');
    expect(lemmatizer.gradedDictionary?.has('새말')).toBe(false);
    expect(lemmatizer.gradedDictionary?.has('외래어')).toBe(true);
    expect(lemmatizer.dictionary.has('새말')).toBe(true);
    // Supplement entries never reach the root index.
    expect((catalog.hanjaRoots as StubHanjaRoots).entries.some((e) => e.level === 0)).toBe(false);
    // Six is the seven dictionary entries less the supplement's 새말. The repeated 가다 is still among
    // them, so the index receives every graded line and not one per headword.
    expect((catalog.hanjaRoots as StubHanjaRoots).entries).toHaveLength(6);
  });

  it.each([
    ['an empty supplement', 'plain', ''],
    ['a supplement of one line break', 'tiered', '\n'],
    ['a supplement of blanks', 'tiered', '   '],
  ])('%s gives the %s lemmatizer', (_name, kind, supplement) => {
    // The choice depends on the text being exactly empty, not on whether it yields entries. A lone
    // line break adds no entry and is no malformed line, yet it still selects the two-tier
    // lemmatizer.
    const catalog = parse({ krDictSupplement: supplement });
    expect((catalog.lemmatizer as StubLemmatizer).kind).toBe(kind);
  });

  it('drops a supplement row whose headword is already known', () => {
    // The headword is the first column, the level the second and the meaning the sixth. Empty
    // columns must stay, because fields are found by position.
    const row = (headword: string, meaning: string) =>
      tsv(headword, '', 'n', '', '', meaning, '', '');
    // The second 새 is dropped as well, so a headword counts as known once an earlier supplement
    // row has added it. The main dictionary differs: it keeps repeated lines.
    const catalog = parse({
      krDict: tsv('가다', '초급', 'v', '', '', 'go', '', ''),
      krDictSupplement: [row('가다', 'dup'), row('새', 'new'), row('새', 'again')].join('\n'),
    });
    expect(catalog.krDictEntries.map((e) => e.meaning)).toEqual(['go', 'new']);
    expect(catalog.books.get('topik_1')?.wordIds).toEqual(['가다']);
  });
});

describe('lesson and studio files', () => {
  it('sorts starter lessons by order and lessons by level and number', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    expect(catalog.starterBridge.map((l) => l.id)).toEqual(['bridge_01', 'bridge_02', 'bridge_03']);
    expect(catalog.curriculum.map((l) => l.id)).toEqual(['lv1_l1', 'lv1_l2', 'lv2_l1']);
    expect(catalog.lessonsForLevel(1).map((l) => l.id)).toEqual(['lv1_l1', 'lv1_l2']);
    expect(catalog.readingsForLevel(1).map((r) => r.id)).toEqual(['read_2']);
    expect(catalog.listeningsForLevel(2).map((e) => e.id)).toEqual(['listen_2']);
    expect(catalog.cultureByCategory('proverb').map((c) => c.id)).toEqual(['c1', 'c3']);
    // A category without items gives an empty list rather than undefined, so callers can go
    // through the result without a check.
    expect(catalog.cultureByCategory('hanjaIdiom')).toEqual([]);
    expect(catalog.grammarContrasts.map((c) => c.id)).toEqual(['contrast_eseo_e']);
  });

  it('makes one grammar note per spec', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    expect(catalog.grammarSpecs.map((s) => s.id)).toEqual(['g_eseo', 'g_go']);
    // Notes are looked up by the id of their spec and start blank: not mastered, no draft and no
    // due date.
    const note = catalog.grammarNotes.get('g_go');
    expect(note).toMatchObject({ isMastered: false, draft: '', dueAt: null });
    expect(note?.spec.topikLevel).toBe(3);
  });

  it('reads blank optional files and a blank starter file as no items', async () => {
    const catalog = await loadFixtureCatalog('zhHans');
    // The base folder has three starter lessons, so an empty list shows that this folder's own
    // copy was used. A copy of length zero would have fallen back to those three.
    expect(catalog.starterBridge).toEqual([]);
    const bare = parse({ starterBridge: '  \n', curriculum: ' ', audioClips: '\n' });
    expect(bare.curriculum).toEqual([]);
    expect(bare.clipsByWord.size).toBe(0);
    expect(bare.attributions).toEqual([]);
  });

  it('reads an empty localized list as empty, without falling back', async () => {
    // The text "[]" is not empty, so it wins the lookup and hides the base folder's items. A
    // language can switch off a list in this way, which a zero-length file cannot do.
    const catalog = await loadFixtureCatalog('en');
    expect(catalog.culture).toEqual([]);
  });

  it('leaves test clips and test credits out', async () => {
    const catalog = await loadFixtureCatalog('zhHant');
    // Comparing whole id lists makes a test clip under either word fail the check.
    expect(catalog.clipsByWord.get('사랑')?.map((c) => c.id)).toEqual(['clip_1', 'clip_2']);
    expect(catalog.clipsByWord.get('가다')?.map((c) => c.id)).toEqual(['clip_3']);
    expect(catalog.attributions.map((a) => a.sourceTitle)).toEqual(['Fixture Source']);
  });
});

describe('language', () => {
  it('resolves system to the language in force', async () => {
    AppLocaleHolder.current = 'en';
    const catalog = await CorpusLoader.load('system', fixtureAssets(), stubLanguageEngine);
    // The catalog stores the resolved language, never `system`, so it still tells what it was
    // built for after the language in force changes.
    expect(catalog.language).toBe('en');
    expect(catalog.words.get('사랑')?.meaning).toBe('love');
  });

  it('takes what a language folder lacks from the base folder', async () => {
    // Each file falls back on its own, so one catalog can mix simplified word meanings with
    // traditional dictionary meanings.
    const catalog = await loadFixtureCatalog('zhHans');
    expect(catalog.words.get('사랑')?.meaning).toBe('爱');
    // No dictionary of its own: the base folder's.
    expect(catalog.krDictByHeadword.get('학교')?.meaning).toBe('學校');
    // An empty supplement of its own: the base folder's, so the lemmatizer is two-tier.
    expect((catalog.lemmatizer as StubLemmatizer).kind).toBe('tiered');
  });
});

describe('failures', () => {
  it('fails when a required file is missing everywhere', async () => {
    const assets = fixtureAssets();
    const withoutLexicon = new MemoryAssetSource();
    for (const path of [
      'Words.tsv',
      'ExtraExamples.tsv',
      'Grammar.json',
      'KRDict.tsv',
      'KRDictSupplement.tsv',
      'StarterBridge.json',
    ]) {
      // Six of the seven required files are copied, all but the lexicon. The optional files are
      // absent too, but they read as empty text, so the lexicon is the only possible cause of the
      // failure.
      withoutLexicon.set(`assets/data/${path}`, await assets.loadText(`assets/data/${path}`));
    }
    await expect(CorpusLoader.load('en', withoutLexicon, stubLanguageEngine)).rejects.toThrow(
      new AssetNotFoundError('assets/data/Lexicon.txt'),
    );
  });

  it.each([
    [
      'a field of the wrong type',
      'assets/data/Curriculum.json',
      '[\n  {"id": "a"},\n  {\n    "id": "b",\n    "title": 5\n  }\n]',
      'assets/data/Curriculum.json line 3: item 2: JSON field "title" must be text, not number',
    ],
    [
      'a nested field of the wrong type',
      'assets/data/en/StarterBridge.json',
      '[{"id": "a"},\n {"id": "b", "quizzes": [{"answerIndex": "1"}]}]',
      'assets/data/en/StarterBridge.json line 2: item 2: JSON field "quizzes[0].answerIndex" must be a finite number, not text',
    ],
    [
      'malformed JSON',
      'assets/data/ListeningEpisodes.json',
      '[\n  {"id": "a",}\n]',
      'assets/data/ListeningEpisodes.json line 2: malformed JSON at column 14: expected a quoted key, found "}"',
    ],
    [
      'a root that is no list',
      'assets/data/ReadingPassages.json',
      '\n{}',
      'assets/data/ReadingPassages.json line 2: the file must hold a JSON list of objects',
    ],
    [
      'an item that is no object',
      'assets/data/CultureExpressions.json',
      '[{"id": "a"},\n "b"]',
      'assets/data/CultureExpressions.json line 2: item 2: the item must be a JSON object',
    ],
    [
      'an empty grammar file',
      'assets/data/Grammar.json',
      '',
      'assets/data/Grammar.json: the file is empty, a JSON list was expected',
    ],
    [
      'a clip list without clips',
      'assets/data/AudioClips.json',
      '{"items": []}',
      'assets/data/AudioClips.json: clips.json has no list of clips',
    ],
    [
      'a clip of the wrong type',
      'assets/data/AudioClips.json',
      '{"clips": [\n  {"id": "a", "wordKey": "b", "sentenceKr": "c"},\n  {"id": 7}\n]}',
      'assets/data/AudioClips.json line 3: item 2: JSON field "id" must be text, not number',
    ],
    [
      'malformed credits',
      'assets/data/attributions.json',
      '[{"sourceTitle": "x"}\n{"sourceTitle": "y"}]',
      'assets/data/attributions.json line 2: malformed JSON at column 1: expected "," or "]" in a list, found "{"',
    ],
  ])('names file and line for %s', async (_name, path, text, message) => {
    // The language must match the folder of the replaced file. With zhHant the English copy would
    // never be read and the load would not fail.
    const error = await loadFixtureCatalog(path.includes('/en/') ? 'en' : 'zhHant', {
      [path]: text,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CorpusFormatException);
    expect((error as Error).message).toBe(message);
  });

  it.each<
    [string, Partial<Record<'words' | 'lexicon' | 'krDict' | 'extraExamples', string>>, string]
  >([
    ['Words.tsv', { words: '\nno tabs here\n' }, 'Words.tsv line 2'],
    ['Lexicon.txt', { lexicon: 'a|b' }, 'Lexicon.txt line 1'],
    ['KRDict.tsv', { krDict: 'x\ty' }, 'KRDict.tsv line 1'],
    // Read even when no word needs a pooled sentence.
    ['ExtraExamples.tsv', { extraExamples: 'z' }, 'ExtraExamples.tsv line 1'],
  ])('fails on a malformed line of %s with its file and line', (_name, texts, where) => {
    // The call is wrapped in a function because the parser throws at once. It runs twice, once to
    // check the error class and once to check the start of the message.
    expect(() => parse(texts)).toThrow(CorpusFormatException);
    expect(() => parse(texts)).toThrow(`${where}: malformed line`);
  });
});

describe('cleanToken', () => {
  it.each([
    ['“학교에서”', '학교에서'],
    ['(책)', '책'],
    ['가요.', '가요'],
    ['정말요?!', '정말요'],
    ['K-pop', 'K-pop'],
    ["don't", "don't"],
    ['...', ''],
    ['♥사랑♥', '사랑'],
    ['', ''],
  ])('cleans %j to %j', (token, clean) => {
    // Marks are removed at the ends only, so the hyphen in K-pop and the apostrophe in don't
    // survive. A token made only of marks becomes empty, and callers must expect that.
    expect(CorpusLoader.cleanToken(token)).toBe(clean);
  });
});
