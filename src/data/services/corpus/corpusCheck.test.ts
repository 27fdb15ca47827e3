/*
 * Runs the corpus check against a small fixture corpus and compares what it reports, down to file,
 * line number and wording. A case hands over replacement texts keyed by asset path, the helper
 * lays them over the fixture, and the problems come back as formatted strings. Expected line
 * numbers follow from the layout of the replacement texts, so editing a sample or its indentation
 * moves them. The fixture itself carries two bad book ids, which can show up beside the faults a
 * case plants.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixtureAssets } from '../../../../test/fixtures/corpus/fixtureCorpus';
import { stubLanguageEngine } from '../../../../test/fixtures/corpus/languageStub';
import { MemoryAssetSource } from '../../../platform/assets/memoryAssetSource';
import { checkCorpus, formatCorpusProblem } from './corpusCheck';

/**
 * Leaving out `languages` passes undefined on, so the check uses its own default of three
 * languages; the case about missing meanings relies on that.
 */
async function problemsOf(
  overrides: Record<string, string>,
  languages?: ('en' | 'zhHant' | 'zhHans')[],
) {
  const { problems } = await checkCorpus(fixtureAssets(overrides), stubLanguageEngine, languages);
  return problems.map(formatCorpusProblem);
}

/**
 * The two-space indent starts each property and array element on its own line, which gives every
 * broken part a line number to expect.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Resolved from this module's URL, so the read does not depend on the directory the tests are
 * started from.
 */
const fixtureText = (path: string) =>
  readFileSync(new URL(`../../../../test/fixtures/corpus/${path}`, import.meta.url), 'utf8');

describe('checkCorpus', () => {
  it('names the file and line of a malformed line, and blames no line after it', async () => {
    const dictionary = fixtureText('assets/data/en/KRDict.tsv').split('\n');
    // A row cut short in the middle of the English dictionary.
    dictionary.splice(1, 0, '가방\t초급\t명사');
    const problems = await problemsOf({ 'assets/data/en/KRDict.tsv': dictionary.join('\n') }, [
      'zhHant',
      'en',
    ]);
    // A malformed line ends the parse of English, which then has no catalog to compare study words
    // with, so exactly one problem may carry its folder.
    expect(problems.filter((problem) => problem.startsWith('assets/data/en/'))).toEqual([
      'assets/data/en/KRDict.tsv:2: malformed line: expected at least 8 tab-separated columns, found 3',
    ]);
  });

  it('names every broken lesson and studio item by file and line', async () => {
    const curriculum = json([
      {
        id: 'lv1_l1',
        level: 1,
        grammarIds: ['g_eseo', 'g_missing'],
        bridgeUnlockIds: ['bridge_99'],
        quizzes: [
          { kind: 'contextChoice', options: ['a', 'b'], answerIndex: 2 },
          { kind: 'tileAssembly' },
        ],
      },
      { id: 'listen_1', level: 3 },
      { level: 1, lessonNumber: 2 },
    ]);
    // One blank breaks all three dictation rules at once: no "___", an answer "x" missing from
    // ["y"], and line index 4 in an episode of one line.
    const listenings = json([
      {
        id: 'listen_1',
        lines: [{ korean: '네' }],
        questions: [{ options: ['a'], answerIndex: -1 }],
        dictationBlanks: [
          { lineIndex: 4, sentenceWithBlank: '네 가요', answer: 'x', options: ['y'] },
        ],
      },
    ]);
    const starters = json([
      { id: 'hangul_40_mastered', quizzes: [{ options: [], answerIndex: 0 }] },
    ]);
    const problems = await problemsOf(
      {
        'assets/data/Curriculum.json': curriculum,
        'assets/data/ListeningEpisodes.json': listenings,
        'assets/data/StarterBridge.json': starters,
      },
      ['zhHant'],
    );
    expect(problems).toEqual(
      expect.arrayContaining([
        'assets/data/StarterBridge.json:2: completion id "hangul_40_mastered" is already used by the Hangul quests',
        'assets/data/StarterBridge.json:5: answer index 0 is outside its 0 options',
        'assets/data/ListeningEpisodes.json:2: completion id "listen_1" is already used by assets/data/Curriculum.json line 26',
        'assets/data/Curriculum.json:30: item has no id, so its completion cannot be recorded',
        'assets/data/Curriculum.json:5: grammar id "g_missing" is not in Grammar.json',
        'assets/data/Curriculum.json:9: starter lesson id "bridge_99" is not in StarterBridge.json',
        'assets/data/Curriculum.json:13: answer index 2 is outside its 2 options',
        'assets/data/Curriculum.json:21: tile question has no tiles',
        'assets/data/Curriculum.json:26: book id "topik_3" names no book',
        'assets/data/ListeningEpisodes.json:10: answer index -1 is outside its 1 options',
        'assets/data/ListeningEpisodes.json:18: dictation sentence has no "___"',
        'assets/data/ListeningEpisodes.json:18: dictation answer "x" is not among its options',
        'assets/data/ListeningEpisodes.json:18: dictation line index 4 is outside the 1 lines',
      ]),
    );
    // The bridge lesson the curriculum does name exists: not reported.
    expect(problems.some((p) => p.includes('bridge_01'))).toBe(false);
  });

  it('names book ids of the word list that name no built-in book', async () => {
    const problems = await problemsOf({}, ['zhHant']);
    expect(problems).toEqual(
      expect.arrayContaining([
        'assets/data/Words.tsv:4: book id "topik_1" names no built-in book',
        'assets/data/Words.tsv:4: book id "nosuch" names no built-in book',
      ]),
    );
  });

  it('names study words without a meaning in another language', async () => {
    // This single row replaces the whole simplified list, and its third column, the meaning, is
    // empty.
    const problems = await problemsOf({
      'assets/data/zh_Hans/Words.tsv':
        '사랑\tsarang\t\t韩剧\t사랑해요.\t我爱你。\t日常\t사랑이 뭐예요?\t爱是什么？\n',
    });
    expect(problems).toEqual(
      expect.arrayContaining([
        'assets/data/zh_Hans/Words.tsv:1: study word "사랑" has no simplified Chinese meaning',
        'assets/data/en/Words.tsv: study word "공항" (assets/data/Words.tsv line 4) is missing from the English corpus',
        'assets/data/en/Words.tsv: study word "친구" (assets/data/Lexicon.txt) is missing from the English corpus',
      ]),
    );
  });

  it('reports a file the readers refuse, and a missing required file, instead of throwing', async () => {
    const problems = await problemsOf(
      { 'assets/data/en/Curriculum.json': '[\n  {"title": 5}\n]' },
      ['en'],
    );
    expect(problems).toContain(
      'assets/data/en/Curriculum.json:2: item 1: JSON field "title" must be text, not number',
    );
    // With no assets the lookup fails before any parsing, so the problem names the folder and has
    // no line.
    const empty = await checkCorpus(new MemoryAssetSource(), stubLanguageEngine, ['zhHans']);
    expect(empty.problems.map(formatCorpusProblem)[0]).toMatch(
      /^assets\/data\/zh_Hans\/: Asset not found: assets\/data\/\w+\.\w+$/,
    );
  });

  it('finds nothing wrong in a sound corpus', async () => {
    const { problems } = await checkCorpus(fixtureAssets(), stubLanguageEngine, ['zhHant']);
    // The base fixture's only faults are its two deliberate book ids.
    expect(problems).toHaveLength(2);
  });
});
