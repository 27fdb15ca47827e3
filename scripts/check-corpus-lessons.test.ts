/*
 * Tests the lesson gates by starting from a sample course that passes, spoiling one part of it and
 * looking for the message that names the fault. The sample lessons and starter lessons replace
 * those of the shipped English folder, while words and grammar come from its real catalog, so the
 * samples must use ids and words found there. The catalog and texts are loaded once before the
 * tests and shared by them; cases build changed copies and leave the shared data alone. Further
 * tests call the helpers for completeness, timing, quoted sounds and differences between folders
 * directly.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { checkCorpus } from '../src/data/services/corpus/corpusCheck';
import {
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { NodeFileAssetSource } from '../src/platform/assets/nodeFileAssetSource';
import {
  checkLessonsFolder,
  compareLessonKorean,
  lineWait,
  missingCurriculumLessons,
  slowestSpeechMs,
  wrongSoundPairs,
} from './check-corpus-lessons';

/**
 * Resolved from the place of this test, so the working directory of the test run does not matter.
 */
const PUBLIC_ROOT = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * Kept loose on purpose of the cases: they need to put in values, such as level 7, or remove
 * fields that a strict lesson type would refuse.
 */
type Json = Record<string, unknown>;

/** One full lesson that passes every gate; each case spoils one part of a copy. */
function lesson(overrides: Json = {}): Json {
  // The extra fields are spread last and so replace the defaults. A kind names just what it needs:
  // options for a choice, tiles for an assembly.
  const quiz = (kind: string, extra: Json) => ({
    kind,
    prompt: 'Which reply fits?',
    stimulus: '',
    options: [],
    answerIndex: 0,
    tileAnswer: [],
    explanation: 'Because it answers the question.',
    ...extra,
  });
  // Several counts sit right at their lower limit: six story lines, six words, two grammar points.
  // Taking one away is enough to fail a gate, which the cases below rely on. The first line
  // carries the sole sound tip, and its bracket agrees with the engine.
  return {
    id: 'academy_l1_01',
    level: 1,
    lessonNumber: 1,
    koreanTitle: '카페에서',
    title: 'At the café',
    themeTag: 'Café',
    summary: 'Order a drink.',
    carrierStyle: 'chat',
    storyLines: Array.from({ length: 6 }, (_, i) => ({
      speaker: '나',
      korean: i === 0 ? '커피 한 잔 주세요.' : '네, 감사합니다.',
      chinese: i === 0 ? 'A coffee, please.' : 'Yes, thank you.',
      isSelf: i % 2 === 0,
      ...(i === 0 ? { soundTip: '감사합니다 [감사함니다]: ㅂ before ㄴ is said ㅁ.' } : {}),
    })),
    vocab: ['커피', '물', '우유', '학교', '친구', '사람'].map((word) => ({
      word,
      meaning: 'a word',
      exampleKorean: `${word}도 좋아요.`,
      exampleChinese: 'I like it.',
    })),
    grammarIds: ['B10', 'T1_01'],
    bridgeUnlockIds: ['bridge_01', 'bridge_05', 'bridge_12'],
    quizzes: [
      quiz('listeningReply', { koreanAudio: '뭐 드릴까요?', options: ['커피 주세요.', '네.'] }),
      quiz('listeningReply', { koreanAudio: '뭐 드릴까요?', options: ['물 주세요.', '아니요.'] }),
      quiz('contextChoice', { stimulus: '커피 한 잔 주세요.', options: ['one', 'two'] }),
      quiz('contextChoice', { stimulus: '커피 두 잔 주세요.', options: ['two', 'one'] }),
      quiz('tileAssembly', {
        stimulus: '뭐 드릴까요?',
        tileAnswer: ['커피', '한', '잔', '주세요.'],
      }),
      quiz('tileAssembly', { stimulus: '뭐 드릴까요?', tileAnswer: ['저는', '커피를', '마셔요.'] }),
    ],
    linkedBookId: 'topik_1',
    ...overrides,
  };
}

/**
 * A starter lesson with four examples and four quizzes. The spoken forms are the ones the engine
 * gives, so an override of the examples is what brings in a wrong sound.
 */
function bridge(id: string, order: number, overrides: Json = {}): Json {
  return {
    id,
    order,
    section: 'Sound change',
    koreanTitle: '비음화',
    title: 'Nasalization',
    summary: 'ㅂ before ㄴ.',
    ruleFormula: 'ㅂ → ㅁ before ㄴ',
    explanation: 'A nasal pulls the final before it.',
    examples: ['감사합니다', '국물', '학교', '커피'].map((written) => ({
      written,
      spoken: { 감사합니다: '감사함니다', 국물: '궁물', 학교: '학꾜', 커피: '커피' }[written],
      meaning: 'a word',
      note: 'A note.',
    })),
    quizzes: Array.from({ length: 4 }, () => ({
      prompt: 'How is it said?',
      korean: '국물',
      options: ['[궁물]', '[국물]'],
      answerIndex: 0,
      explanation: 'Nasalization.',
    })),
    ...overrides,
  };
}

/**
 * Index 0 becomes bridge_01 with order 1, index 11 bridge_12 with order 12. The order must match
 * the place in the list, so replace an entry in its own position.
 */
const BRIDGES = Array.from({ length: 12 }, (_, i) =>
  bridge(`bridge_${String(i + 1).padStart(2, '0')}`, i + 1),
);

/**
 * Filled by beforeAll, so read it inside test bodies or functions they call. The it.each tables
 * are built earlier, while the tests are being collected, when it is still undefined.
 */
let catalog: CorpusCatalog;
let base: CorpusRawTexts;

// Loads the shipped English corpus through the real check, once for the whole file. The tests
// therefore depend on the content in the public folder as well as on the code.
beforeAll(async () => {
  const assets = new NodeFileAssetSource(PUBLIC_ROOT);
  const { catalogs } = await checkCorpus(assets, koreanCatalogLanguage, ['en']);
  catalog = catalogs.get('en')!;
  base = await lookUpCorpusTexts(assets, corpusFolderFor('en'));
});

/**
 * Puts the sample lessons into the shipped texts and returns the messages alone. The JSON is
 * indented so that its entries stand on separate lines, as the gates look up line numbers in it.
 */
function run(lessons: Json[], bridges: Json[] = BRIDGES): string[] {
  const raw: CorpusRawTexts = {
    ...base,
    starterBridge: JSON.stringify(bridges, null, 2),
    curriculum: JSON.stringify(lessons, null, 2),
  };
  return checkLessonsFolder(raw, catalog, 'en').problems.map((p) => p.message);
}

describe('lesson gates', () => {
  it('pass a full lesson and twelve starter lessons', () => {
    expect(run([lesson()])).toEqual([]);
  });

  // Changes a fresh copy, so no case sees the damage of another. It runs while the table below is
  // being built and must not use the catalog or the base texts.
  const spoil = (part: (l: Json) => void): Json => {
    const copy = structuredClone(lesson());
    part(copy);
    return copy;
  };
  const quizzes = (l: Json) => l.quizzes as Json[];

  // Each row holds a name, a spoiled lesson and a piece of the expected message. For the missing
  // tile quiz, the two context quizzes are put in place of the two tile quizzes: the count stays
  // six, so the kind is what is missing, not the number.
  it.each([
    ['a level outside 1 to 6', spoil((l) => (l.level = 7)), 'level 7'],
    ['a lesson number above 10', spoil((l) => (l.lessonNumber = 11)), 'lesson number 11'],
    ['five story lines', spoil((l) => (l.storyLines as Json[]).pop()), '5 story lines'],
    [
      'no sound tip',
      spoil((l) => (l.storyLines as Json[]).forEach((line) => delete line.soundTip)),
      'no story line has a sound tip',
    ],
    [
      'a line too long to be spoken before the next',
      spoil(
        (l) =>
          ((l.storyLines as Json[])[1].korean =
            '오늘은 아침부터 저녁까지 회사에서 회의가 계속 있어서 정말 바빴습니다'),
      ),
      'at the slowest rate',
    ],
    [
      'a translation in Chinese in the English folder',
      spoil((l) => ((l.storyLines as Json[])[1].chinese = '是的，謝謝。')),
      'translation contains Chinese characters',
    ],
    [
      'a sound tip the engine contradicts',
      spoil((l) => ((l.storyLines as Json[])[0].soundTip = '국물 [국물]: no change.')),
      'sound tip quotes 국물 [국물]',
    ],
    ['five words', spoil((l) => (l.vocab as Json[]).pop()), '5 vocabulary entries'],
    [
      'a word no dictionary knows',
      spoil((l) =>
        Object.assign((l.vocab as Json[])[0], {
          word: '뿡뿡이',
          exampleKorean: '뿡뿡이가 좋아요.',
        }),
      ),
      'neither a study word nor a dictionary headword',
    ],
    [
      'an example without its word',
      spoil((l) => ((l.vocab as Json[])[0].exampleKorean = '물이 좋아요.')),
      'reads as "커피"',
    ],
    [
      'a pronunciation the engine does not give',
      spoil((l) => Object.assign((l.vocab as Json[])[3], { pronunciation: '학교' })),
      'is pronounced [학교], the engine gives [학꾜]',
    ],
    ['one grammar point', spoil((l) => (l.grammarIds = ['B10'])), '1 grammar points'],
    [
      'a grammar point above the level',
      spoil((l) => (l.grammarIds = ['B10', 'T6_01'])),
      'grammar "T6_01" is TOPIK 6, above level 1',
    ],
    ['another level’s wordbook', spoil((l) => (l.linkedBookId = 'topik_2')), 'linked book'],
    ['five quizzes', spoil((l) => quizzes(l).pop()), '5 quizzes, not 6'],
    [
      'no tile quiz',
      spoil((l) => quizzes(l).splice(4, 2, quizzes(l)[2], quizzes(l)[3])),
      'no tileAssembly quiz',
    ],
    [
      'an answer outside the options',
      spoil((l) => (quizzes(l)[0].answerIndex = 2)),
      'answer index 2 is outside its 2 options',
    ],
    [
      'a repeated option',
      spoil((l) => (quizzes(l)[2].options = ['one', 'one'])),
      'repeats an option',
    ],
    [
      'five options',
      spoil((l) => (quizzes(l)[2].options = ['a', 'b', 'c', 'd', 'e'])),
      'has 5 options, not 2 to 4',
    ],
    [
      'a listening quiz without Korean audio',
      spoil((l) => (quizzes(l)[0].koreanAudio = 'What would you like?')),
      'has no Korean audio text',
    ],
    [
      'a context quiz without a stimulus',
      spoil((l) => (quizzes(l)[2].stimulus = '')),
      'has no Korean stimulus',
    ],
    [
      'a tile quiz of two tiles',
      spoil((l) => (quizzes(l)[4].tileAnswer = ['커피', '주세요.'])),
      'has 2 tiles, not 3 to 8',
    ],
  ])('catch %s', (_, bad, message) => {
    // Looks for the message among all that came back, because one change can trip several gates.
    // Dropping the last quiz, for example, gives five quizzes and also leaves one tile quiz
    // instead of two.
    expect(run([bad]).join('\n')).toContain(message);
  });

  it('catch a lesson number used twice in a level', () => {
    // The id differs, so the clash lies in the level and lesson number alone.
    const second = lesson({ id: 'academy_l1_01b' });
    expect(run([lesson(), second]).join('\n')).toContain('level 1 lesson 1 is also at line');
  });

  it('catch a lesson of the Hangul notes without its starter lesson', () => {
    // The catalog pairs bridge_04 with level 1 lesson 2.
    expect(run([lesson({ lessonNumber: 2, bridgeUnlockIds: ['bridge_12'] })]).join('\n')).toContain(
      'recommends starter lesson "bridge_04"',
    );
    // The counterpart of the case above: the same lesson number with bridge_04 added passes every
    // gate, which shows that the missing starter lesson was the cause.
    expect(run([lesson({ lessonNumber: 2, bridgeUnlockIds: ['bridge_04', 'bridge_12'] })])).toEqual(
      [],
    );
  });
});

describe('course completeness gate', () => {
  // Six levels of ten lessons: index 0 is level 1 lesson 1, index 37 is level 4 lesson 8 and index
  // 59 is level 6 lesson 10.
  const course = Array.from({ length: 60 }, (_, i) => ({
    level: Math.floor(i / 10) + 1,
    lessonNumber: (i % 10) + 1,
  }));
  // Needs no catalog, since the helper looks at level and lesson number alone. The file name is
  // there for the problem's location.
  const messages = (lessons: { level: number; lessonNumber: number }[]) =>
    missingCurriculumLessons(lessons, 'Curriculum.json').map((p) => p.message);

  it('pass six levels of ten lessons', () => {
    expect(messages(course)).toEqual([]);
  });

  // The row with a repeated number still has 60 entries. Level 2 counts as 9 because different
  // lesson numbers are counted, not entries.
  it.each([
    [
      'a lesson left out',
      course.filter((l) => !(l.level === 4 && l.lessonNumber === 7)),
      ['level 4 has 9 of its 10 lessons; missing lesson 7'],
    ],
    [
      'a level that stops early',
      course.filter((l) => !(l.level === 6 && l.lessonNumber > 3)),
      ['level 6 has 3 of its 10 lessons; missing lessons 4, 5, 6, 7, 8, 9, 10'],
    ],
    [
      'ten lessons with one number twice',
      course.map((l) =>
        l.level === 2 && l.lessonNumber === 10 ? { level: 2, lessonNumber: 9 } : l,
      ),
      ['level 2 has 9 of its 10 lessons; missing lesson 10'],
    ],
    [
      'a level with no lessons at all',
      course.filter((l) => l.level !== 5),
      ['level 5 has 0 of its 10 lessons; missing lessons 1, 2, 3, 4, 5, 6, 7, 8, 9, 10'],
    ],
  ])('catch %s', (_, lessons, expected) => {
    // Compares the whole list, so a complete level must stay silent and the wording, "lesson" or
    // "lessons", must match too.
    expect(messages(lessons)).toEqual(expected);
  });

  // Applies the helper to the real curriculum, so removing or renumbering a shipped lesson makes
  // this test fail.
  it('find the shipped course complete', () => {
    const shipped = JSON.parse(base.curriculum) as { level: number; lessonNumber: number }[];
    expect(messages(shipped)).toEqual([]);
  });
});

describe('starter lesson gates', () => {
  it('catch a missing essential lesson', () => {
    // The sample lesson links to bridge_01, bridge_05 and bridge_12, so leaving out bridge_09 does
    // not break its own links.
    const bridges = BRIDGES.filter((b) => b.id !== 'bridge_09');
    expect(run([lesson()], bridges).join('\n')).toContain(
      'starter lesson "bridge_09" is missing (an essential lesson)',
    );
  });

  // An override replaces a whole field of bridge_01: the examples of the second row become a list
  // of one, not an addition to the four.
  it.each([
    ['an order out of place', { order: 5 }, 'order 5, expected 1'],
    [
      'a spoken form the engine does not give and no exception lists',
      { examples: [{ written: '국물', spoken: '국물', meaning: 'broth', note: 'A note.' }] },
      '"국물" is spoken [국물], the engine gives [궁물]',
    ],
    ['three quizzes', { quizzes: [] }, '0 quizzes, not 4 to 5'],
  ])('catch %s', (_, overrides, message) => {
    // The spoiled lesson takes the first place and the other eleven follow unchanged, so their ids
    // and orders still fit.
    const bridges = [bridge('bridge_01', 1, overrides), ...BRIDGES.slice(1)];
    expect(run([lesson()], bridges).join('\n')).toContain(message);
  });

  it('accept a reviewed exception where the engine falls short', () => {
    // Three ordinary examples are kept and the exception comes fourth, so the number of examples
    // stays as in the sample. The empty result then shows that the listed spoken form was
    // accepted.
    const examples = [
      ...(BRIDGES[0].examples as Json[]).slice(0, 3),
      { written: '신촌역', spoken: '신촌녁', meaning: 'Sinchon Station', note: 'ㄴ is added.' },
    ];
    expect(run([lesson()], [bridge('bridge_01', 1, { examples }), ...BRIDGES.slice(1)])).toEqual(
      [],
    );
  });
});

describe('lesson helpers', () => {
  // Times are in milliseconds. A line has to be finished at the slowest speech rate within the
  // wait before the next one, which the last expectation shows for a common short line.
  it('time a line against the runner’s wait', () => {
    expect(lineWait('네')).toBe(1500);
    expect(lineWait('가'.repeat(60))).toBe(4800);
    expect(slowestSpeechMs('네, 감사합니다.')).toBeLessThan(lineWait('네, 감사합니다.'));
  });

  // The second column lists the quotations that the engine contradicts, so an empty list means
  // agreement. "몇 시 [멷씨]" shows that a quoted phrase may contain a space its bracket lacks, and
  // text without a bracket has nothing to check.
  it.each([
    ['같이 [가치]', []],
    ['몇 시 [멷씨]', []],
    ['국물 [국물]', ['국물 [국물]']],
    ['no bracket at all', []],
  ])('check the quoted sounds of %s', (text, wrong) => {
    expect(wrongSoundPairs(text)).toEqual(wrong);
  });

  // Equal folders must give no problem before the changed one is tried. The two differ in a single
  // story line, and the message has to quote its Korean so that the line can be found.
  it('report Korean that differs between folders', () => {
    const a = { ...base, curriculum: JSON.stringify([lesson()]) };
    const changed = lesson();
    (changed.storyLines as Json[])[0].korean = '녹차 한 잔 주세요.';
    const b = { ...base, curriculum: JSON.stringify([changed]) };
    expect(compareLessonKorean(a, a, 'assets/data/en/')).toEqual([]);
    expect(compareLessonKorean(a, b, 'assets/data/en/')[0].message).toContain('녹차 한 잔');
  });
});
