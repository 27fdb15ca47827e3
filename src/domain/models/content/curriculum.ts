import { trNow } from '../../../l10n/appLanguage';
import { readBool, readInt, readText, readTextList, readTextOrNull, type JsonMap } from '../json';
import { readRecordList } from './readers';

/** Kinds of lesson quiz question. Member order is fixed. */
export const LessonQuizKindNames = ['listeningReply', 'contextChoice', 'tileAssembly'] as const;
export type LessonQuizKind = (typeof LessonQuizKindNames)[number];

export const LessonQuizKind = {
  values: LessonQuizKindNames,
  /** The member whose name equals the text exactly; `contextChoice` otherwise. */
  fromString(text: string): LessonQuizKind {
    return LessonQuizKindNames.find((name) => name === text) ?? 'contextChoice';
  },
} as const;

/** The form a lesson's story is presented in. Member order is fixed. */
export const LessonCarrierStyleNames = [
  'chat',
  'receipt',
  'notice',
  'postcard',
  'calendar',
  'call',
  'article',
] as const;
export type LessonCarrierStyle = (typeof LessonCarrierStyleNames)[number];

export const LessonCarrierStyle = {
  values: LessonCarrierStyleNames,
  /** The member whose name equals the text exactly; `chat` otherwise. */
  fromString(text: string): LessonCarrierStyle {
    return LessonCarrierStyleNames.find((name) => name === text) ?? 'chat';
  },
  label(style: LessonCarrierStyle): string {
    switch (style) {
      case 'chat':
        return trNow('Chat Thread', '聊天对话', '聊天對話');
      case 'receipt':
        return trNow('Café Receipt', '咖啡店收据', '咖啡店收據');
      case 'notice':
        return trNow('Subway Notice', '地铁公告', '地鐵公告');
      case 'postcard':
        return trNow('Seoul Postcard', '首尔明信片', '首爾明信片');
      case 'calendar':
        return trNow('Planner Note', '日程笔记', '日程筆記');
      case 'call':
        return trNow('Voice Call', '语音通话', '語音通話');
      case 'article':
        return trNow('Short Passage', '短文阅读', '短文閱讀');
    }
  },
} as const;

/** One line of a lesson story. */
export class StoryLine {
  readonly speaker: string;
  readonly korean: string;
  /** The line's translation, whatever the interface language of the file. */
  readonly chinese: string;
  /** The learner's own side of the exchange. */
  readonly isSelf: boolean;
  readonly soundTip: string | null;

  private constructor(json: JsonMap) {
    this.speaker = readText(json, 'speaker');
    this.korean = readText(json, 'korean');
    this.chinese = readText(json, 'chinese');
    this.isSelf = readBool(json, 'isSelf', false);
    this.soundTip = readTextOrNull(json, 'soundTip');
  }

  static fromJson(json: JsonMap): StoryLine {
    return new StoryLine(json);
  }
}

/** One key word of a lesson. */
export class LessonVocabEntry {
  readonly word: string;
  readonly meaning: string;
  readonly hanja: string;
  readonly pronunciation: string;
  readonly exampleKorean: string;
  readonly exampleChinese: string;

  private constructor(json: JsonMap) {
    this.word = readText(json, 'word');
    this.meaning = readText(json, 'meaning');
    this.hanja = readText(json, 'hanja');
    this.pronunciation = readText(json, 'pronunciation');
    this.exampleKorean = readText(json, 'exampleKorean');
    this.exampleChinese = readText(json, 'exampleChinese');
    // Part of speech may be given; it must be text, but nothing shows it.
    readTextOrNull(json, 'pos');
  }

  static fromJson(json: JsonMap): LessonVocabEntry {
    return new LessonVocabEntry(json);
  }
}

/** One question of a lesson's scenario quiz. */
export class LessonScenarioQuiz {
  readonly kind: LessonQuizKind;
  readonly prompt: string;
  /** The Korean text the question is about. */
  readonly stimulus: string;
  /** Korean text spoken for a listening question. */
  readonly koreanAudio: string | null;
  readonly options: readonly string[];
  readonly answerIndex: number;
  /** Blocks of a tile question, in the right order. */
  readonly tileAnswer: readonly string[];
  readonly explanation: string;

  private constructor(json: JsonMap) {
    this.kind = LessonQuizKind.fromString(readText(json, 'kind'));
    this.prompt = readText(json, 'prompt');
    this.stimulus = readText(json, 'stimulus');
    this.koreanAudio = readTextOrNull(json, 'koreanAudio');
    this.options = readTextList(json, 'options');
    this.answerIndex = readInt(json, 'answerIndex', 0);
    this.tileAnswer = readTextList(json, 'tileAnswer');
    this.explanation = readText(json, 'explanation');
  }

  static fromJson(json: JsonMap): LessonScenarioQuiz {
    return new LessonScenarioQuiz(json);
  }
}

/** One lesson of the six-level curriculum. */
export class CurriculumLesson {
  /** Completion id, unique among all completion ids. */
  readonly id: string;
  readonly level: number;
  readonly lessonNumber: number;
  readonly koreanTitle: string;
  readonly title: string;
  readonly themeTag: string;
  readonly summary: string;
  readonly carrierStyle: LessonCarrierStyle;
  /** Caption of the carrier card; the card shows `koreanTitle` when empty. */
  readonly carrierTitle: string;
  readonly carrierMeta: string;
  readonly storyLines: readonly StoryLine[];
  readonly vocab: readonly LessonVocabEntry[];
  readonly grammarIds: readonly string[];
  /** Starter lessons recommended with this one. */
  readonly bridgeUnlockIds: readonly string[];
  readonly quizzes: readonly LessonScenarioQuiz[];
  /** The graded wordbook of the lesson's level. */
  readonly linkedBookId: string;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.level = readInt(json, 'level', 1);
    this.lessonNumber = readInt(json, 'lessonNumber', 1);
    this.koreanTitle = readText(json, 'koreanTitle');
    this.title = readText(json, 'title');
    this.themeTag = readText(json, 'themeTag');
    this.summary = readText(json, 'summary');
    this.carrierStyle = LessonCarrierStyle.fromString(readText(json, 'carrierStyle'));
    this.carrierTitle = readText(json, 'carrierTitle');
    this.carrierMeta = readText(json, 'carrierMeta');
    this.storyLines = readRecordList(json, 'storyLines', StoryLine.fromJson);
    this.vocab = readRecordList(json, 'vocab', LessonVocabEntry.fromJson);
    this.grammarIds = readTextList(json, 'grammarIds');
    this.bridgeUnlockIds = readTextList(json, 'bridgeUnlockIds');
    this.quizzes = readRecordList(json, 'quizzes', LessonScenarioQuiz.fromJson);
    this.linkedBookId = readText(json, 'linkedBookId', `topik_${this.level}`);
  }

  static fromJson(json: JsonMap): CurriculumLesson {
    return new CurriculumLesson(json);
  }

  /** "Lv.3 · Lesson 7" in the interface language in force. */
  get shortCode(): string {
    return trNow(
      `Lv.${this.level} · Lesson ${this.lessonNumber}`,
      `${this.level} 级 第 ${this.lessonNumber} 课`,
      `${this.level} 級 第 ${this.lessonNumber} 課`,
    );
  }

  /** A story and a quiz: the lesson runs in the three-stage runner. */
  get hasFullStory(): boolean {
    return this.storyLines.length > 0 && this.quizzes.length > 0;
  }
}

/** One academy level of the curriculum map. */
export class CurriculumLevelMeta {
  readonly level: number;
  readonly koreanTitle: string;
  readonly summary: string;
  readonly targetLabel: string;
  /** The level's graded wordbook. */
  readonly bookId: string;

  private constructor(
    level: number,
    koreanTitle: string,
    summary: string,
    targetLabel: string,
    bookId: string,
  ) {
    this.level = level;
    this.koreanTitle = koreanTitle;
    this.summary = summary;
    this.targetLabel = targetLabel;
    this.bookId = bookId;
  }

  /** The six levels, new objects on every call; index i is level i + 1. */
  static get all(): CurriculumLevelMeta[] {
    return [
      new CurriculumLevelMeta(
        1,
        '1급 · 서울 첫걸음',
        trNow(
          '10 Seoul mini-stories: greetings, cafés, subway, plans & weather',
          '10 个首尔小故事：问候、咖啡馆、地铁、计划与天气',
          '10 個首爾小故事：問候、咖啡廳、地鐵、計畫與天氣',
        ),
        trNow(
          'TOPIK I Level 1 (~900 words)',
          'TOPIK I 1 级（约 900 词）',
          'TOPIK I 1 級（約 900 詞）',
        ),
        'topik_1',
      ),
      new CurriculumLevelMeta(
        2,
        '2급 · 생활 적응',
        trNow(
          'Clinics, housing, invitations, apologies & everyday workplace talk',
          '看病、租房、邀请、道歉与日常职场对话',
          '看病、租屋、邀請、道歉與日常職場對話',
        ),
        trNow(
          'TOPIK I Level 2 (~1,800 words)',
          'TOPIK I 2 级（约 1,800 词）',
          'TOPIK I 2 級（約 1,800 詞）',
        ),
        'topik_2',
      ),
      new CurriculumLevelMeta(
        3,
        '3급 · 중급 도약',
        trNow(
          'Habits, personal finance, eco-living, office etiquette & tech life',
          '生活习惯、个人理财、环保生活、职场礼仪与科技生活',
          '生活習慣、個人理財、環保生活、職場禮儀與科技生活',
        ),
        trNow(
          'TOPIK II Level 3 (~3,600 words)',
          'TOPIK II 3 级（约 3,600 词）',
          'TOPIK II 3 級（約 3,600 詞）',
        ),
        'topik_3',
      ),
      new CurriculumLevelMeta(
        4,
        '4급 · 사회와 문화',
        trNow(
          'Generations, careers, psychology, digital privacy & social welfare',
          '世代、职业、心理、数字隐私与社会福利',
          '世代、職涯、心理、數位隱私與社會福利',
        ),
        trNow(
          'TOPIK II Level 4 (~5,400 words)',
          'TOPIK II 4 级（约 5,400 词）',
          'TOPIK II 4 級（約 5,400 詞）',
        ),
        'topik_4',
      ),
      new CurriculumLevelMeta(
        5,
        '5급 · 심화 토론',
        trNow(
          'Media literacy, AI ethics, multiculturalism, climate & literature',
          '媒体素养、AI 伦理、多元文化、气候与文学',
          '媒體素養、AI 倫理、多元文化、氣候與文學',
        ),
        trNow(
          'TOPIK II Level 5 (~7,700 words)',
          'TOPIK II 5 级（约 7,700 词）',
          'TOPIK II 5 級（約 7,700 詞）',
        ),
        'topik_5',
      ),
      new CurriculumLevelMeta(
        6,
        '6급 · 완성 실전',
        trNow(
          'Public policy, global industry, arts criticism, history & editorials',
          '公共政策、全球产业、艺术评论、历史与社论',
          '公共政策、全球產業、藝術評論、歷史與社論',
        ),
        trNow(
          'TOPIK II Level 6 (~10,000 words)',
          'TOPIK II 6 级（约 10,000 词）',
          'TOPIK II 6 級（約 10,000 詞）',
        ),
        'topik_6',
      ),
    ];
  }
}
