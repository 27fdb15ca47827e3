/*
 * Runs the studio gates on small in-memory corpora and checks which problems they report. The
 * fixture builders make one set of records per language folder that raises no problem, with the
 * same Korean in all three and learner texts taken from TEXTS. check() serialises a fresh set,
 * lets the test edit it, loads the catalogs and returns the problems as "file:line: message"
 * strings. Table rows then break one rule at a time and look for its message. The last block calls
 * the exported rule functions directly and measures the timing of the shipped episodes.
 */
import { describe, expect, it } from 'vitest';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import type { AppLanguage } from '../src/l10n/appLanguage';
import { fixtureAssets } from '../test/fixtures/corpus/fixtureCorpus';
import { stubLanguageEngine } from '../test/fixtures/corpus/languageStub';
import {
  checkCorpusStudio,
  exampleContains,
  minimumWindowMs,
  vowelPairFault,
  type StudioCheckOptions,
} from './check-corpus-studio';
import { episodesJson } from './content/studio/generate';
import { EPISODES } from './content/studio/episodes';
import { parseHanjaTable } from './corpus-grammar/hanjaReadings';

/**
 * The keys double as the AppLanguage values that check() loads, so a new folder has to be added
 * here, in PREFIX, in TEXTS and in the language list of check().
 */
type Folder = 'zhHant' | 'en' | 'zhHans';
/**
 * The prefixes end in a slash because file names are appended directly, giving for example
 * assets/data/en/ReadingPassages.json. The zhHans key maps to a folder spelled zh_Hans.
 */
const PREFIX: Record<Folder, string> = {
  zhHant: 'assets/data/',
  en: 'assets/data/en/',
  zhHans: 'assets/data/zh_Hans/',
};

/** Learner texts of one folder. */
const TEXTS: Record<Folder, Record<string, string>> = {
  en: {
    title: 'Lost property',
    tag: 'Notice',
    s1: 'If you have lost a bag, come to the desk on the first floor.',
    s2: 'The desk is open from nine to six.',
    s3: 'It is closed at weekends.',
    s4: 'Thank you.',
    why: 'The desk opens at nine.',
    format: 'Two-person dialogue',
    line: 'Hello.',
    hint: 'Linking: 안녕하세요 is read as one phrase.',
    literal: 'the feet are wide',
    meaning: 'to know many people',
    example: 'My brother knows everyone.',
    literal2: 'one stone, two birds',
    meaning2: 'two gains from one act',
    note: 'The dark vowel makes it bigger.',
  },
  zhHant: {
    title: '失物招領',
    tag: '公告',
    s1: '遺失包包的人請到一樓服務台。',
    s2: '服務台九點到六點開放。',
    s3: '週末休息。',
    s4: '謝謝。',
    why: '服務台九點開門。',
    format: '雙人對話',
    line: '你好。',
    hint: '連音：안녕하세요 一口氣讀。',
    literal: '腳很寬',
    meaning: '人脈很廣',
    example: '我哥哥誰都認識。',
    literal2: '一顆石頭兩隻鳥',
    meaning2: '一件事兩種好處',
    note: '陰性母音聽起來比較大。',
  },
  zhHans: {
    title: '失物招领',
    tag: '公告',
    s1: '遗失包的人请到一楼服务台。',
    s2: '服务台九点到六点开放。',
    s3: '周末休息。',
    s4: '谢谢。',
    why: '服务台九点开门。',
    format: '双人对话',
    line: '你好。',
    hint: '连音：안녕하세요 一口气读。',
    literal: '脚很宽',
    meaning: '人脉很广',
    example: '我哥哥谁都认识。',
    literal2: '一颗石头两只鸟',
    meaning2: '一件事两种好处',
    note: '阴性元音听起来比较大。',
  },
};

/**
 * The Korean here is fixed and only the learner texts vary, which keeps the comparison between
 * folders quiet. Without white space the four sentences have 24 + 24 + 16 + 6 = 70 characters,
 * inside the 60 to 200 of level 1. Question 0 is a notice and question 1 an ordering question; the
 * edits below rely on those positions.
 */
function passage(t: Record<string, string>): object {
  return {
    id: 'reading_fixture',
    topikLevel: 1,
    koreanTitle: '분실물 안내',
    title: t.title,
    carrier: 'notice',
    topicTag: t.tag,
    koreanSentences: [
      '가방을 잃어버린 학생은 학교 일 층 안내 데스크로 오세요.',
      '안내 데스크는 아침 아홉 시부터 저녁 여섯 시까지 엽니다.',
      '그리고 토요일과 일요일에는 쉽니다.',
      '감사합니다.',
    ],
    chineseSentences: [t.s1, t.s2, t.s3, t.s4],
    discourseMarkers: ['그리고'],
    linkedGrammarIds: [],
    keyVocab: ['학교'],
    questions: [
      {
        kind: 'notice',
        prompt: '맞는 것을 고르십시오.',
        options: ['아홉 시에 엽니다.', '주말에도 엽니다.'],
        answerIndex: 0,
        explanation: t.why,
        orderingItems: [],
        insertionSentence: '',
      },
      {
        kind: 'ordering',
        prompt: '순서대로 고르십시오.',
        options: ['(가)-(나)', '(나)-(가)'],
        answerIndex: 0,
        explanation: t.why,
        orderingItems: ['(가) 엽니다.', '(나) 쉽니다.'],
        insertionSentence: '',
      },
    ],
  };
}

function episode(t: Record<string, string>): object {
  // The window equals the minimum with nothing to spare, so shortening a line by a single
  // millisecond would already be reported.
  const line = (startMs: number, korean: string, voice: string) => ({
    speaker: '민수',
    voice,
    korean,
    chinese: t.line,
    startMs,
    endMs: startMs + minimumWindowMs(korean),
    phonologyNote: '',
  });
  // The syllable counts are 5, 9, 5 and 5, which gives windows of 1850, 2850, 1850 and 1850 ms.
  const korean = ['안녕하세요.', '안녕하세요, 반가워요.', '어디에 가요?', '학교에 가요.'];
  let at = 0;
  // The callback moves the running start forward, so the lines must be built in order. With gaps
  // of 100 ms the starts are 0, 1950, 4900 and 6850.
  const lines = korean.map((text, i) => {
    const made = line(at, text, i % 2 === 0 ? 'male' : 'female');
    at = made.endMs + 100;
    return made;
  });
  // After the last line the running start is 8800, so the duration covers the final end at 8700 ms
  // with 100 ms left over.
  return {
    id: 'listening_fixture',
    topikLevel: 1,
    koreanTitle: '인사',
    title: t.title,
    formatLabel: t.format,
    audioAssetPath: '',
    durationMs: at,
    lines,
    questions: [
      { prompt: '어디에 가요?', options: ['학교', '집'], answerIndex: 0, explanation: t.why },
    ],
    dictationBlanks: [
      {
        lineIndex: 0,
        sentenceWithBlank: '___.',
        answer: '안녕하세요',
        options: ['안녕하세요', '안녀아세요'],
        hint: t.hint,
      },
      {
        lineIndex: 3,
        sentenceWithBlank: '학교에 ___.',
        answer: '가요',
        options: ['가요', '까요'],
        hint: t.hint,
      },
    ],
  };
}

/**
 * The order of the three records matters, because the edits address them by index: 0 is the idiom,
 * 1 the four-character idiom and 2 the mimetic word. There is no proverb, hence the "proverb 0"
 * expected in the counts.
 */
function culture(t: Record<string, string>): object[] {
  // The idiom and the mimetic word both keep this meaning. That is allowed, since meanings need to
  // be unique within a category and not across categories.
  const base = {
    literal: t.literal,
    meaning: t.meaning,
    exampleChinese: t.example,
    hanja: '',
    pairKorean: '',
    pairNote: '',
  };
  return [
    {
      ...base,
      id: 'c_idiom',
      category: 'idiom',
      korean: '발이 넓다',
      exampleKorean: '형은 발이 넓어요.',
    },
    {
      ...base,
      id: 'c_hanja',
      category: 'hanjaIdiom',
      korean: '일석이조',
      hanja: '一石二鳥',
      literal: t.literal2,
      meaning: t.meaning2,
      exampleKorean: '이건 일석이조예요.',
    },
    {
      ...base,
      id: 'c_mimetic',
      category: 'mimetic',
      korean: '반짝반짝',
      pairKorean: '번쩍번쩍',
      pairNote: t.note,
      exampleKorean: '별이 반짝반짝 빛나요.',
    },
  ];
}

/** Studio files of the three folders that pass every gate. */
function files(): Record<string, string> {
  // The map is built anew on each call, so an edit made by one test cannot leak into the next.
  const out: Record<string, string> = {};
  for (const folder of Object.keys(PREFIX) as Folder[]) {
    const t = TEXTS[folder];
    // Indented output spreads the fields over separate lines, which gives the line numbers in the
    // problems something to point at.
    out[`${PREFIX[folder]}ReadingPassages.json`] = JSON.stringify([passage(t)], null, 2);
    out[`${PREFIX[folder]}ListeningEpisodes.json`] = JSON.stringify([episode(t)], null, 2);
    out[`${PREFIX[folder]}CultureExpressions.json`] = JSON.stringify(culture(t), null, 2);
  }
  return out;
}

/**
 * Covers exactly the four hanja of 一石二鳥, with the reading first and the hanja second in each row.
 * A test that brings in another hanja needs a row here to have its reading judged.
 */
const TABLE = parseHanjaTable(
  ['일:一:한 일', '석:石:돌 석', '이:二:두 이', '조:鳥:새 조'].join('\n'),
);
/**
 * One passage and one episode could never meet the real minimums, so they are set to zero here,
 * along with the share of known tokens. Passing a table also keeps the result independent of what
 * is installed on the machine.
 */
const NO_MINIMUMS: StudioCheckOptions = {
  hanjaTable: TABLE,
  minimums: { passagesPerLevel: 0, episodesPerLevel: 0, expressionsPerCategory: 0 },
  minResolvedShare: 0,
};

// The edits reach into nested records of any shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The edit runs on the JSON text before loading, so the catalogs and the raw text the gates read
 * again for line numbers both show the change.
 */
async function check(
  edit: (corpus: Record<string, string>) => void = () => {},
  options: StudioCheckOptions = NO_MINIMUMS,
) {
  const corpus = files();
  edit(corpus);
  const assets = fixtureAssets(corpus);
  const catalogs = new Map<AppLanguage, CorpusCatalog>();
  // The insertion order of the map decides the order of the notes, which is why a test can expect
  // zhHant in notes[0].
  for (const language of ['zhHant', 'en', 'zhHans'] as const) {
    catalogs.set(language, await CorpusLoader.load(language, assets, stubLanguageEngine));
  }
  const result = await checkCorpusStudio(assets, catalogs, options);
  // A problem about a whole file has no line and prints "-" in its place, a form the folder
  // comparison test matches literally.
  const messages = result.problems.map(
    (problem) => `${problem.file}:${problem.line ?? '-'}: ${problem.message}`,
  );
  return { result, messages };
}

/** Changes the first record of a file in every folder (or only in one). */
function editAll(name: string, change: (record: Json) => void, only?: Folder) {
  // Returns a function and changes nothing yet, so the table rows can be built up front and
  // applied later to the corpus of their own test. The change must mutate the list in place;
  // whatever it returns is ignored.
  return (corpus: Record<string, string>) => {
    // Without a chosen folder the same edit goes to all three, so a change to the Korean does not
    // also raise a difference between folders.
    for (const folder of only ? [only] : (Object.keys(PREFIX) as Folder[])) {
      const path = `${PREFIX[folder]}${name}`;
      const list = JSON.parse(corpus[path]) as Json[];
      change(list);
      corpus[path] = JSON.stringify(list, null, 2);
    }
  };
}

const readings = (change: (p: Json) => void) =>
  editAll('ReadingPassages.json', (l) => change(l[0]));
const listening = (change: (e: Json) => void) =>
  editAll('ListeningEpisodes.json', (l) => change(l[0]));
const expressions = (change: (list: Json[]) => void) => editAll('CultureExpressions.json', change);

describe('checkCorpusStudio', () => {
  // An empty list here is what gives the failing cases below their meaning: what they report comes
  // from the edit and not from the fixture.
  it('passes sound studio files and prints their counts per level and category', async () => {
    const { result, messages } = await check();
    expect(messages).toEqual([]);
    // The pattern has no end anchor, so the share of resolved tokens that closes the note is left
    // unpinned.
    expect(result.notes[0]).toMatch(
      /^zhHant: 1 reading passages \(TOPIK 1-6: 1\/0\/0\/0\/0\/0\), 1 listening episodes \(1\/0\/0\/0\/0\/0\), 3 cultural expressions \(idiom 1, proverb 0, hanjaIdiom 1, mimetic 1\)/,
    );
  });

  // Each row holds a name, an edit and a pattern for the expected message. Some edits break more
  // than one rule: level 6 makes the 70-character passage too short and also makes its notice
  // carrier wrong.
  it.each<[string, (corpus: Record<string, string>) => void, RegExp]>([
    [
      'a missing translation',
      readings((p) => p.chineseSentences.pop()),
      /4 sentences but 3 translations/,
    ],
    [
      'a marker not in the text',
      readings((p) => p.discourseMarkers.push('그래서')),
      /marker "그래서" is not in the text/,
    ],
    [
      'a key word not in the text',
      readings((p) => (p.keyVocab = ['사랑'])),
      /key word "사랑" does not occur/,
    ],
    [
      'a key word the corpus lacks',
      readings((p) => (p.keyVocab = ['데스크'])),
      /"데스크" is not a word of the corpus/,
    ],
    [
      'the same option twice',
      readings((p) => (p.questions[0].options = ['가', '가'])),
      /same option twice/,
    ],
    [
      'five options',
      readings((p) => (p.questions[0].options = ['1', '2', '3', '4', '5'])),
      /5 options; 2 to 4/,
    ],
    ['one question only', readings((p) => p.questions.pop()), /1 questions; 2 to 4/],
    [
      'an ordering question without items',
      readings((p) => (p.questions[1].orderingItems = [])),
      /ordering question has no items/,
    ],
    [
      'a sentence to insert on another kind',
      readings((p) => (p.questions[0].insertionSentence = '또 엽니다.')),
      /only insertion questions/,
    ],
    [
      'a passage too short for its level',
      readings((p) => (p.topikLevel = 6)),
      /\d+ characters; TOPIK 6 passages have 500 to 1000/,
    ],
    [
      'a carrier of another level',
      readings((p) => (p.carrier = 'editorial')),
      /an? editorial is not a carrier of TOPIK 1/,
    ],
    [
      'a window too short to read aloud',
      listening((e) => (e.lines[1].endMs = e.lines[1].startMs + 500)),
      /line 2 has 500 ms; reading it aloud needs \d+/,
    ],
    [
      'overlapping lines',
      listening((e) => (e.lines[2].startMs = e.lines[1].endMs - 50)),
      /line 3 starts at \d+ ms, before the line before it ends/,
    ],
    [
      'a length short of the last line',
      listening((e) => (e.durationMs = 1000)),
      /lasts 1000 ms, but its last line ends at/,
    ],
    [
      'a voice outside the set',
      listening((e) => (e.lines[0].voice = 'robot')),
      /voice "robot" is not male or female/,
    ],
    [
      'a recording path',
      listening((e) => (e.audioAssetPath = 'assets/audio/x.mp3')),
      /audio path must be empty/,
    ],
    ['an empty format label', listening((e) => (e.formatLabel = '')), /format label is empty/],
    [
      'a filled blank that is not the line',
      listening((e) => (e.dictationBlanks[1].sentenceWithBlank = '집에 ___.')),
      /filled sentence is not line 4/,
    ],
    [
      'one dictation blank',
      listening((e) => e.dictationBlanks.pop()),
      /1 dictation blanks; 2 or 3/,
    ],
    ['three lines', listening((e) => e.lines.pop()), /3 lines; 4 to 12/],
    [
      'no literal image',
      expressions((l) => (l[0].literal = '')),
      /c_idiom: literal image is empty/,
    ],
    [
      'a meaning twice in a category',
      expressions((l) =>
        l.push({ ...l[0], id: 'c_again', korean: '손이 크다', exampleKorean: '손이 커요.' }),
      ),
      /c_again: same meaning as c_idiom/,
    ],
    [
      'hanja on an idiom',
      expressions((l) => (l[0].hanja = '足廣')),
      /only four-character idioms carry hanja/,
    ],
    [
      'hanja read as another syllable',
      expressions((l) => (l[1].hanja = '一石二鳥'.replace('二', '鳥'))),
      /鳥/,
    ],
    ['three hanja', expressions((l) => (l[1].hanja = '一石二')), /four syllables and four hanja/],
    [
      'a vowel pair on an idiom',
      expressions((l) => (l[0].pairKorean = '벌이 넓다')),
      /only mimetic words carry a vowel pair/,
    ],
    [
      'a pair that changes a consonant',
      expressions((l) => (l[2].pairKorean = '방짝방짝')),
      /changes a consonant/,
    ],
    [
      'an example without the expression',
      expressions((l) => (l[0].exampleKorean = '형은 친구가 많아요.')),
      /example does not contain "발이 넓다"/,
    ],
  ])('reports %s', async (_, edit, message) => {
    const { messages } = await check(edit);
    // One matching message is enough, because side effects of an edit are allowed. The second
    // argument prints the whole list when nothing matches.
    expect(
      messages.some((m) => message.test(m)),
      messages.join('\n'),
    ).toBe(true);
  });

  // The traditional sentence goes into the simplified folder alone. Exactly one problem is
  // expected, since translations are not part of what is compared between folders.
  it('checks the translations in the language and script of their folder', async () => {
    const { messages } = await check(
      editAll(
        'ReadingPassages.json',
        (l) => (l[0].chineseSentences[1] = '服務台九點開門。'),
        'zhHans',
      ),
    );
    expect(messages).toEqual([
      expect.stringMatching(
        /^assets\/data\/zh_Hans\/ReadingPassages\.json:\d+: reading_fixture: translation of sentence 2 has traditional characters/,
      ),
    ]);
  });

  // The changed example still contains the stem 발이 넓, so the expression rule stays satisfied and
  // the comparison with zhHant is the single fault left.
  it('wants the same Korean in every folder', async () => {
    const { messages } = await check(
      editAll('CultureExpressions.json', (l) => (l[0].exampleKorean = '누나는 발이 넓어요.'), 'en'),
    );
    expect(messages).toEqual([
      expect.stringMatching(
        /^assets\/data\/en\/CultureExpressions\.json:-: Korean differs from the base folder/,
      ),
    ]);
  });

  it('wants enough items per level and category, and enough known tokens', async () => {
    // Leaving out the minimums brings in the real ones, and a share of 1 makes one unknown token
    // enough to fail.
    const { messages } = await check(() => {}, { hanjaTable: TABLE, minResolvedShare: 1 });
    // The list may hold further messages, such as those for levels 3 to 6; arrayContaining asks
    // just for the named ones.
    expect(messages.filter((m) => m.startsWith('assets/data/en/'))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/1 TOPIK 1 passages; at least 5/),
        expect.stringMatching(/0 TOPIK 2 passages; at least 5/),
        expect.stringMatching(/1 TOPIK 1 episodes; at least 3/),
        expect.stringMatching(/0 proverb expressions; at least 25/),
        expect.stringMatching(/studio tokens resolve to a known word; at least 100% must/),
      ]),
    );
  });
});

describe('studio gate rules', () => {
  // The rows cover the separate routes to a match: the unchanged stem (넓어서), the same first
  // consonant after a vowel change (크다, 커서) or a lost final (무겁다, 무거워요), and word for word (장날).
  // The last row fails because 작 begins with ㅈ and 크 with ㅋ.
  it.each([
    ['발이 넓다', '형은 발이 넓어서 친구가 많아요.', true],
    ['손이 크다', '할머니는 손이 커서 음식을 많이 하세요.', true],
    ['입이 무겁다', '민수는 입이 무거워요.', true],
    ['가는 날이 장날', '가는 날이 장날이라더니 문을 닫았네요.', true],
    ['발이 넓다', '형은 친구가 많아요.', false],
    ['손이 크다', '손이 작아요.', false],
  ])('"%s" in "%s": %s', (expression, example, found) => {
    expect(exampleContains(example, expression)).toBe(found);
  });

  // A null fault means the pair is accepted. The faulty rows cover an identical pair, a pair of
  // another length, and ㅈ changed to ㅊ.
  it.each([
    ['반짝반짝', '번쩍번쩍', null],
    ['졸졸', '줄줄', null],
    ['빙글빙글', '뱅글뱅글', null],
    ['반짝반짝', '반짝반짝', /changes no vowel/],
    ['반짝반짝', '번쩍', /2 syllables/],
    ['졸졸', '촐촐', /changes a consonant/],
  ])('%s / %s', (word, pair, fault) => {
    const found = vowelPairFault(word, pair);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });

  // Reads the real episode content and not the fixture, so a line lengthened there without new
  // timings fails here.
  it('times every shipped line with room for the device voice, in order', () => {
    for (const built of episodesJson(EPISODES, 'en') as Json[]) {
      // Starts again at zero for each episode, as the times count from the beginning of that
      // episode.
      let end = 0;
      for (const line of built.lines) {
        expect(line.endMs - line.startMs).toBeGreaterThanOrEqual(minimumWindowMs(line.korean));
        // Equality passes, so a line may begin at the very moment the one before it ends.
        expect(line.startMs).toBeGreaterThanOrEqual(end);
        end = line.endMs;
      }
      expect(built.durationMs).toBeGreaterThanOrEqual(end);
    }
  });
});
