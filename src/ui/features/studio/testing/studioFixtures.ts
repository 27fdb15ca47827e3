// Small studio content for the studio's view tests: a few passages, episodes and expressions
// with exactly the shapes the tests need. For tests only.
import {
  CulturalExpression,
  ListeningEpisode,
  ReadingPassage,
} from '../../../../domain/models/content/studio';
import type { JsonMap } from '../../../../domain/models/json';

/**
 * Builds the raw JSON of one question, with its texts derived from the kind: 'cloze' gives 'Prompt
 * cloze' and 'Because of cloze'. answerIndex counts from zero, so 1 means '둘' among the default
 * options.
 */
const question = (kind: string, answerIndex: number, options = ['하나', '둘', '셋', '넷']) => ({
  kind,
  prompt: `Prompt ${kind}`,
  options,
  answerIndex,
  explanation: `Because of ${kind}`,
});

/**
 * Each call parses fresh passages, so tests share no objects. The diary holds the edge cases: its
 * sentences have 24, 28 and 8 characters without spaces, full stops included, which gives the 60.
 * The marker '그런데' is also the start of '그런데도', so matching must prefer the longer one. Three
 * Korean sentences have one translation, and the linked id 'missing' is not in the fake
 * controller's default catalog, which is given only 'g1'. The news passage has neither
 * translations nor questions. Changing a text shifts these figures.
 */
export const fixtureReadings = (): ReadingPassage[] =>
  (
    [
      {
        id: 'read_t1_notice',
        topikLevel: 1,
        koreanTitle: '도서관 안내',
        title: 'Library notice',
        carrier: 'notice',
        topicTag: 'Library',
        koreanSentences: ['도서관은 월요일에 쉽니다.'],
        chineseSentences: ['The library is closed on Mondays.'],
        questions: [question('notice', 0)],
      },
      {
        id: 'read_t3_diary',
        topikLevel: 3,
        koreanTitle: '첫 출근',
        title: 'First day at work',
        carrier: 'diary',
        topicTag: 'Work',
        // 60 characters without spaces in all.
        koreanSentences: [
          '오늘은 첫 출근 날이었다. 그런데도 긴장이 되지 않았다.',
          '그런데 점심을 먹고 나서 조금 피곤해졌다. 그래서 커피를 마셨다.',
          '하루가 참 길었다.',
        ],
        chineseSentences: ['Today was my first day at work. Even so I was not nervous.'],
        discourseMarkers: ['그런데', '그런데도', '그래서'],
        linkedGrammarIds: ['g1', 'missing'],
        keyVocab: ['출근'],
        questions: [
          question('cloze', 1),
          question('cloze', 2, ['가', '나', '다', '라', '마']),
          question('mainIdea', 0),
          // Unanswerable: left out, so it cannot block the submission.
          question('detailMatch', 0, ['혼자']),
        ],
      },
      {
        id: 'read_t5_news',
        topikLevel: 5,
        koreanTitle: '주 4일제 시범 운영',
        title: 'Four-day week trial',
        carrier: 'newspaper',
        topicTag: 'Economy',
        koreanSentences: ['한 회사가 주 4일제를 시범 운영했다.'],
        questions: [],
      },
    ] as JsonMap[]
  ).map(ReadingPassage.fromJson);

/**
 * Builds one transcript line with times in milliseconds. The note depends on the start time alone,
 * not on the Korean text: a line that starts at 0 gets it, and later lines get an empty one.
 */
const line = (speaker: string, voice: string, korean: string, startMs: number, endMs: number) => ({
  speaker,
  voice,
  korean,
  chinese: `EN ${korean}`,
  startMs,
  endMs,
  phonologyNote: startMs === 0 ? '감사합니다 → [감사함니다]' : '',
});

export const fixtureListenings = (): ListeningEpisode[] =>
  (
    [
      {
        id: 'listen_t1_cafe',
        topikLevel: 1,
        koreanTitle: '카페에서',
        title: 'At the cafe',
        formatLabel: 'Dialogue',
        audioAssetPath: '',
        durationMs: 6000,
        lines: [
          line('점원', 'female', '어서 오세요.', 0, 1500),
          line('손님', 'male', '커피 한 잔 주세요.', 2000, 3500),
          line('점원', 'female', '감사합니다.', 4000, 5500),
        ],
        questions: [
          {
            prompt: '손님은 무엇을 샀어요?',
            options: ['차', '커피', '빵'],
            answerIndex: 1,
            explanation: '커피',
          },
        ],
        dictationBlanks: [
          {
            lineIndex: 1,
            sentenceWithBlank: '커피 한 잔 ___. ___',
            answer: '주세요',
            options: ['주세요', '줘요', '주세요'],
            hint: 'polite request',
          },
          {
            lineIndex: 9,
            sentenceWithBlank: '___ 오세요.',
            answer: '어서',
            options: ['어서', '여기'],
            hint: 'welcome',
          },
        ],
      },
      {
        id: 'listen_t2_weather',
        topikLevel: 2,
        koreanTitle: '날씨',
        title: 'The weather',
        formatLabel: 'Forecast',
        audioAssetPath: '',
        durationMs: 0,
        lines: [line('기자', 'female', '내일은 비가 옵니다.', 0, 2000)],
        questions: [
          { prompt: 'Q1', options: ['a', 'b'], answerIndex: 0, explanation: 'E1' },
          { prompt: 'Q2', options: ['c', 'd'], answerIndex: 1, explanation: 'E2' },
        ],
        dictationBlanks: [],
      },
      {
        id: 'listen_t2_station',
        topikLevel: 2,
        koreanTitle: '역 안내',
        title: 'Station announcement',
        formatLabel: 'Announcement',
        audioAssetPath: '',
        durationMs: 95_400,
        lines: [],
        questions: [],
        dictationBlanks: [],
      },
    ] as JsonMap[]
  ).map(ListeningEpisode.fromJson);

/**
 * The given fields are spread last, so they win over the defaults. With only id '티끌 모아 태산' and a
 * category, the id also becomes the Korean text and the meaning reads 'meaning 티끌 모아 태산'.
 */
const expression = (fields: Partial<Record<string, string>> & { id: string; category: string }) =>
  CulturalExpression.fromJson({
    korean: fields.id,
    literal: '',
    meaning: `meaning ${fields.id}`,
    exampleKorean: '',
    exampleChinese: '',
    hanja: '',
    pairKorean: '',
    pairNote: '',
    ...fields,
  } as JsonMap);

/**
 * Four idioms, two proverbs, one hanjaIdiom and one mimetic. '손이 크다' and '입이 짧다' share the meaning
 * 'is generous' on purpose of the data, so code that picks choices by meaning meets a duplicate.
 * Only '발이 넓다' brings an example sentence.
 */
export const fixtureCulture = (): CulturalExpression[] => [
  expression({
    id: '발이 넓다',
    category: 'idiom',
    meaning: 'knows many people',
    literal: 'wide feet',
    exampleKorean: '형은 발이 넓어요.',
    exampleChinese: 'My brother knows everyone.',
  }),
  expression({ id: '눈이 높다', category: 'idiom', meaning: 'has high standards' }),
  expression({ id: '손이 크다', category: 'idiom', meaning: 'is generous' }),
  expression({ id: '입이 짧다', category: 'idiom', meaning: 'is generous' }),
  expression({ id: '가는 말이 고와야 오는 말이 곱다', category: 'proverb' }),
  expression({ id: '티끌 모아 태산', category: 'proverb' }),
  expression({
    id: '일석이조',
    category: 'hanjaIdiom',
    hanja: '一石二鳥',
    meaning: 'two birds with one stone',
  }),
  expression({
    id: '반짝반짝',
    category: 'mimetic',
    pairKorean: '번쩍번쩍',
    pairNote: 'Dark vowels feel bigger.',
  }),
];
