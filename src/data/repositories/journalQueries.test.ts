/*
 * Checks word search, study counts and streaks, and lesson completion through a
 * `JournalRepository` built on fixture data. Each group has its own `journal` helper that builds a
 * new repository, so changes made by one test don't reach the next. What the tests do share is the
 * process time zone, set once for the whole run, and the app language, put back after each test.
 * Expected values follow from the fixture words, day records and lessons, so changing a fixture
 * can shift several cases at once.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CurriculumLesson } from '../../domain/models/content/curriculum';
import { ContextSentence } from '../../domain/models/contextSentence';
import { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import type { KoreanLevel } from '../../domain/models/koreanLevel';
import { WordUsage } from '../../domain/models/wordUsage';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { koreanCatalogLanguage } from '../services/corpus/koreanCatalogLanguage';
import type { JournalRepository } from './journalRepository';
import { FixtureDevice, fixtureCatalog } from './testing/journalFixture';

// Streaks and day keys follow the local calendar; this zone has a 23-hour day on
// 8 March 2026 and a 25-hour day on 1 November 2026.
let savedTz: string | undefined;
// Has to run before any local time is computed, as both `local` and the day keys read the process
// zone.
beforeAll(() => {
  savedTz = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = savedTz;
});
// The lesson completion test switches the language to English; without this reset the change would
// leak into later tests.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

/**
 * Months count from 1 here, and the hour defaults to noon. Call it inside a test, not while the
 * tables are being built, because `beforeAll` hasn't set the zone by then; that is why the streak
 * table holds plain date parts.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('searchWords', () => {
  // `fields` is spread last, so a case names only what it needs and overrides the empty defaults.
  const usage = (lemma: string, fields: Partial<ConstructorParameters<typeof WordUsage>[0]>) =>
    new WordUsage({
      lemma,
      inflections: [],
      partOfSpeech: 'Verb',
      meaning: '',
      senses: [],
      ...fields,
    });
  // One entry object serves the lemma and both inflected forms. Ranking looks the lexicon up by
  // word id, so the word 가다 is judged by the entry under its own key.
  const go = usage('가다', { inflections: ['가요', '갔어요'], senses: ['to go somewhere'] });
  const school = usage('학교', { partOfSpeech: 'Noun', hanja: '學校', pronunciation: '학꾜' });
  const lexicon = new Map([
    ['가다', go],
    ['가요', go],
    ['갔어요', go],
    ['학교', school],
  ]);

  // The longer words 사랑니 and 학교생활 stand before 사랑 and 학교, so the expected order can only come from
  // ranking and sorting, not from the catalog order.
  function journal(): JournalRepository {
    return new FixtureDevice(local(2026, 3, 5)).build(
      fixtureCatalog({
        words: [
          { id: '사랑니', meaning: 'wisdom tooth', romanization: 'sarangni' },
          { id: '사랑', meaning: '愛、愛情', romanization: 'Sarang' },
          { id: '노래', meaning: 'song,tune', romanization: 'norae' },
          { id: '가다', meaning: 'go', romanization: 'gada' },
          { id: '학교생활', meaning: 'school life', romanization: 'hakgyosaenghwal' },
          { id: '학교', meaning: 'school', romanization: 'hakgyo' },
          { id: '카페', meaning: 'coffee shop', romanization: 'kapé' },
        ],
        lexicon,
      }),
    );
  }

  // Each row holds a name, a query and the expected ids in order. For `SARANG`, the lower-cased
  // query equals one romanization (rank 1) and starts another (rank 2). For `rang` both words get
  // rank 3, and 사랑 comes first as the shorter prefix. `kapé` equals a romanization exactly, yet é
  // is above code 127, so the romanization tests are skipped and nothing matches.
  it.each([
    ['blank space', '  \t', []],
    ['a Korean word, then words containing it', '사랑', ['사랑', '사랑니']],
    ['spaces removed inside', '사 랑', ['사랑', '사랑니']],
    ['an exact meaning before a meaning containing it', 'school', ['학교', '학교생활']],
    ['one part of a meaning', '愛', ['사랑']],
    ['one part split at a comma', 'tune', ['노래']],
    ['an inflected form, through its lemma', '갔어요', ['가다']],
    ['a hanja form', '學校', ['학교']],
    ['a lexicon pronunciation', '학꾜', ['학교']],
    ['a romanization, then one starting with it', 'SARANG', ['사랑', '사랑니']],
    ['a romanization inside others, by Korean', 'rang', ['사랑', '사랑니']],
    ['a romanization start', 'kap', ['카페']],
    ['a query past code 128, never against romanizations', 'kapé', []],
    ['a lexicon sense', 'somewhere', ['가다']],
    ['characters in order', '사니', ['사랑니']],
  ])('%s: %s', (_name, query, expected) => {
    // Compares ids as a list, so a wrong order fails just as a missing word does.
    expect(
      journal()
        .searchWords(query)
        .map((w) => w.id),
    ).toEqual(expected);
  });

  it('finds a word from an inflected query through the Korean lemmatizer', () => {
    const repo = new FixtureDevice(0).build(
      fixtureCatalog({ words: ['먹다', '먹이'], engine: koreanCatalogLanguage }),
    );
    // Neither word contains the query, so only the lemma 먹다 can match, by being equal to a word
    // id. 먹이 shares the first syllable and shows that this isn't enough.
    expect(repo.searchWords('먹어요').map((w) => w.id)).toEqual(['먹다']);
  });

  it('ranks by the first test that holds and searches only the given words', () => {
    const repo = journal();
    // "hakgyo" is the romanization of 학교 (rank 1) and the start of 학교생활's (rank 2).
    expect(repo.searchWords('hakgyo').map((w) => w.id)).toEqual(['학교', '학교생활']);
    // 사랑 would be the best match in the full catalog, so its absence from the result proves that
    // only the given source was searched.
    const toothOnly = [repo.catalog.words.get('사랑니')!];
    expect(repo.searchWords('사랑', { source: toothOnly })).toEqual(toothOnly);
  });
});

describe('study counts and streak', () => {
  // Writes the day records straight into the map, so a test controls the keys and the word lists
  // exactly, including empty and repeated ones. The device clock doesn't matter to these counts,
  // since each query is given its own time.
  function journal(days: [string, string[]][], goal = 10) {
    const repo = new FixtureDevice(local(2026, 3, 5)).build(fixtureCatalog());
    for (const [key, ids] of days) {
      repo.logsByDay.set(
        key,
        new DailyStudyRecord({ dateKey: key, studiedWordIDs: ids, updatedAt: 0 }),
      );
    }
    repo.profile = repo.profile.copyWith({ dailyWordGoal: goal });
    return repo;
  }

  // 6 March has a record without words: it must end a streak and not count as a logged day.
  const spring: [string, string[]][] = [
    ['2026-03-06', []],
    ['2026-03-07', ['a']],
    ['2026-03-08', ['b']],
    ['2026-03-09', ['c']],
  ];
  const autumn: [string, string[]][] = [
    ['2026-10-31', ['a']],
    ['2026-11-01', ['b']],
    ['2026-11-02', ['c']],
  ];

  // The hours are picked so that stepping back by 24 hours would fail. From midnight on 9 March
  // such a step lands at 23:00 on 7 March, skips the 8th and gives 2. From 23:00 on 2 November two
  // steps land at midnight on 1 November, count that day twice and give 4.
  it.each([
    ['across the spring change, studied today', spring, [2026, 3, 9, 0], 3],
    ['late on the day after the change', spring, [2026, 3, 9, 23], 3],
    ['with nothing yet today, up to yesterday', spring, [2026, 3, 10, 8], 3],
    ['with nothing today or yesterday', spring, [2026, 3, 11, 8], 0],
    ['on the short day itself', spring, [2026, 3, 8, 12], 2],
    ['across the autumn change', autumn, [2026, 11, 2, 0], 3],
    ['just before midnight after the long day', autumn, [2026, 11, 2, 23], 3],
  ] as const)('counts days %s', (_name, days, [y, m, d, h], streak) => {
    expect(journal([...days]).currentStreak(local(y, m, d, h))).toBe(streak);
  });

  it('counts today, the goal (at least one word) and the days with something studied', () => {
    // With a goal of 0 the threshold is still one word, so 9 March meets it and 6 March, with
    // none, doesn't.
    const repo = journal(spring, 0);
    expect(repo.todayStudiedCount(local(2026, 3, 9))).toBe(1);
    expect(repo.todayStudiedCount(local(2026, 3, 6))).toBe(0);
    expect(repo.isDailyGoalMet(local(2026, 3, 9))).toBe(true);
    expect(repo.isDailyGoalMet(local(2026, 3, 6))).toBe(false);
    expect(journal(spring, 2).isDailyGoalMet(local(2026, 3, 9))).toBe(false);
    expect(repo.totalLoggedDays()).toBe(3);
  });

  it('counts the distinct words of any local day, a record naming one twice included', () => {
    // The first record names `b` twice, so three entries must count as two words.
    const repo = journal([
      ['2026-03-08', ['b', 'a', 'b']],
      ['2026-03-09', ['c']],
    ]);
    // Early and late on the 23-hour day both read that day's record.
    expect(repo.studiedCountOn(local(2026, 3, 8, 0))).toBe(2);
    expect(repo.studiedCountOn(local(2026, 3, 8, 23))).toBe(2);
    expect(repo.todayStudiedCount(local(2026, 3, 8))).toBe(2);
    expect(repo.studiedCountOn(local(2026, 3, 9))).toBe(1);
    expect(repo.studiedCountOn(local(2026, 3, 10))).toBe(0);
  });
});

describe('lessons', () => {
  // With `full` false the lesson has neither story lines nor quizzes, which the recommendation
  // treats as not full. `extra` comes last and can replace any field.
  const lesson = (id: string, level: number, lessonNumber: number, full = true, extra = {}) =>
    CurriculumLesson.fromJson({
      id,
      level,
      lessonNumber,
      storyLines: full ? [{ speaker: 'A', korean: '안녕!', chinese: '你好！' }] : [],
      quizzes: full ? [{ kind: 'choice', prompt: '?', options: ['a', 'b'] }] : [],
      ...extra,
    });

  function journal(curriculum: CurriculumLesson[], level: KoreanLevel = 'beginner') {
    const device = new FixtureDevice(local(2026, 3, 5, 9));
    const repo = device.build(
      fixtureCatalog({
        words: ['사랑', { id: '가방', sentences: ['가방을 사요.'] }],
        grammar: ['g1'],
        dictionary: [{ headword: '경제', meaning: '經濟' }],
        curriculum,
      }),
      { language: { romanize: (text, pronunciation) => `${text}|${pronunciation}` } },
    );
    repo.profile = repo.profile.copyWith({ level });
    return repo;
  }

  it('marks a completion once, as a change of the completed lessons', () => {
    const repo = journal([lesson('c1-1', 1, 1), lesson('c1-2', 1, 2), lesson('c2-1', 2, 1)]);
    repo.markBridgeLessonCompleted('c1-2');
    // Read after the first marking, so the later comparison shows that marking the same lesson
    // again changes nothing.
    const counter = repo.changeCounter;
    expect(repo.bridgeDirty).toBe(true);
    repo.markBridgeLessonCompleted('c1-2');
    expect(repo.changeCounter).toBe(counter);
    expect(repo.isBridgeLessonCompleted('c1-2') && repo.isCurriculumLessonCompleted('c1-2')).toBe(
      true,
    );
    expect([repo.completedLessonsInLevel(1), repo.completedLessonsInLevel(2)]).toEqual([1, 0]);
  });

  // An id such as `5-1` means level 5, lesson 1, and a final `p` makes a lesson without story and
  // quizzes. The rows follow the fallbacks in turn: `topik5` starts at level 5 and finds 5-1; with
  // both level 6 lessons done, `topik6` falls back to 1-1; `intermediate` starts at 3 and accepts
  // the partial 3-1p; with everything done, the first lesson returns.
  it.each([
    ['none without lessons', [], 'beginner', [], null],
    ['a full lesson at the starting level', ['1-1', '5-1', '6-1'], 'topik5', [], '5-1'],
    [
      'a full lesson of any level once the high ones are done',
      ['1-1', '6-1', '6-2'],
      'topik6',
      ['6-1', '6-2'],
      '1-1',
    ],
    [
      'an open lesson at the level when no full one is left',
      ['1-1', '3-1p'],
      'intermediate',
      ['1-1'],
      '3-1p',
    ],
    ['the first lesson when everything is done', ['1-1', '2-1'], 'topik2', ['1-1', '2-1'], '1-1'],
  ] as const)('recommends %s', (_name, ids, level, done, expected) => {
    // Level and number are single characters of the id, so both must stay below 10 in the table.
    const lessons = ids.map((id) => lesson(id, Number(id[0]), Number(id[2]), !id.endsWith('p')));
    const repo = journal(lessons, level);
    for (const id of done) repo.completedLessonIds.add(id);
    expect(repo.nextRecommendedCurriculumLesson()?.id ?? null).toBe(expected);
  });

  it('completing a lesson schedules its words and grammar and counts them', () => {
    // The lesson's short code becomes the tag of the new sentence, and its wording checked below
    // is the English one.
    AppLocaleHolder.current = 'en';
    const now = local(2026, 3, 5, 9);
    // Each vocabulary entry takes another path: 여권 is unknown and gets created, 가방 already has its
    // example, 사랑 has a pasted sentence to keep in front, 경제 comes from the dictionary, and the
    // empty word is skipped. `g-missing` has no note and must not be counted.
    const theLesson = lesson('c2-7', 2, 7, true, {
      vocab: [
        {
          word: '여권',
          meaning: 'passport',
          pronunciation: '여꿘',
          exampleKorean: '여권 주세요.',
          exampleChinese: 'Passport, please.',
        },
        { word: '가방', meaning: 'bag', exampleKorean: '가방을 사요.', exampleChinese: 'x' },
        {
          word: '사랑',
          meaning: 'love',
          exampleKorean: '사랑해요.',
          exampleChinese: 'I love you.',
        },
        { word: '경제', meaning: 'economy' },
        { word: '', meaning: 'skipped' },
      ],
      grammarIds: ['g1', 'g-missing'],
    });
    const repo = journal([theLesson]);
    const love = repo.catalog.words.get('사랑')!;
    love.contexts = [ContextSentence.pasted(1, '붙였어요.', ''), ...love.contexts];

    expect(repo.completeCurriculumLesson(theLesson)).toEqual({ words: 4, grammarNotes: 1 });
    const passport = repo.catalog.words.get('여권')!;
    expect(passport).toMatchObject({
      korean: '여권',
      romanization: '여권|여꿘',
      meaning: 'passport',
      lastContextIndex: 0,
      collected: true,
    });
    expect(passport.contexts).toEqual([
      new ContextSentence({
        koreanSentence: '여권 주세요.',
        chineseTranslation: 'Passport, please.',
        tag: 'Lv.2 · Lesson 7',
      }),
    ]);
    // The lesson's example was already there, so it isn't added a second time.
    expect(repo.catalog.words.get('가방')!.contexts).toHaveLength(1);
    // One pasted sentence leads the list, so the lesson's example goes in at index 1, after it and
    // before the word's older sentence.
    expect(love.contexts.map((c) => c.koreanSentence)).toEqual([
      '붙였어요.',
      '사랑해요.',
      '사랑 예문.',
    ]);
    // The dictionary's meaning is kept; the lesson's `economy` would be used only for a word found
    // in neither place.
    expect(repo.catalog.words.get('경제')!.meaning).toBe('經濟');
    expect(repo.logsByDay.get('2026-03-05')!.studiedWordIDs).toEqual([
      '여권',
      '가방',
      '사랑',
      '경제',
    ]);
    // The review carries the time read once at the start of the completion, which here equals the
    // fixed device clock.
    expect(repo.cardsByKey.get('word:여권')!.lastReviewedAt).toBe(now);
    expect(repo.catalog.grammarNotes.get('g1')).toMatchObject({ isMastered: true });
    expect(repo.isCurriculumLessonCompleted('c2-7')).toBe(true);
  });
});
