/*
 * Defines the study goals and maps each one to an icon name, a book id and display texts in three
 * languages. Callers turn a stored code into a goal with `fromCode`, deal with null, and pass the
 * goal to the other functions, which read one private table. Icon and book ids are returned
 * unchanged; titles and subtitles go through `pickText`.
 */
import { pickText, type TextTriple } from '../../l10n/textTriple';

/** What the learner studies for, in this order; the stored code is the member name. */
export const LearningGoalNames = ['drama', 'travel', 'kpop', 'food', 'topik1', 'topik2'] as const;
/**
 * Only these exact names are accepted, which is why the lookups below need no check for a missing
 * row.
 */
export type LearningGoal = (typeof LearningGoalNames)[number];

interface GoalInfo {
  readonly iconName: string;
  /**
   * Kept apart from the goal's code because the two can differ.
   */
  readonly bookId: string;
  readonly title: TextTriple;
  readonly subtitle: TextTriple;
}

/**
 * A goal added to the list without a row here does not compile. Each triple is ordered English,
 * Simplified Chinese, Traditional Chinese.
 */
const INFO: Record<LearningGoal, GoalInfo> = {
  drama: {
    iconName: 'tv',
    bookId: 'drama',
    title: ['K-Dramas & Variety', '追韩剧・看综艺', '追韓劇・看綜藝'],
    subtitle: [
      'Catch natural tone, casual endings, and real dialogue',
      '听懂台词里的真实语气与地道口语',
      '聽懂台詞裡的真實語氣與生活口語',
    ],
  },
  travel: {
    iconName: 'airplane',
    bookId: 'travel',
    title: ['Korea Travel', '去韩国自由行', '去韓國自由行'],
    subtitle: [
      'Navigate airports, cafés, subways, and shops with ease',
      '机场、点单、问路与逛街都能自在开口',
      '機場、點餐、問路與逛街都能自在開口',
    ],
  },
  kpop: {
    iconName: 'music',
    bookId: 'kpop',
    title: ['K-pop & Fandom', 'K-pop 追星应援', 'K-pop 追星應援'],
    subtitle: [
      'Read lyrics, livestreams, and handwritten fan letters',
      '看懂歌词、直播与偶像手写信',
      '看懂歌詞、直播與偶像手寫信',
    ],
  },
  food: {
    iconName: 'food',
    bookId: 'food',
    title: ['Food & Daily Life', '美食点单・生活日常', '美食點餐・生活日常'],
    subtitle: [
      'Everyday phrases for dining, coffee runs, and friends',
      '点单、咖啡馆与朋友聊天高频词',
      '點餐、咖啡廳與朋友聊天常用詞',
    ],
  },
  topik1: {
    iconName: 'leaf',
    bookId: 'foundation',
    title: ['TOPIK I Exam', 'TOPIK I 初级韩检', 'TOPIK I 入門檢定'],
    subtitle: [
      'Build rock-solid beginner vocabulary and core grammar',
      '稳扎稳打夯实初级高频词汇与基础语法',
      '穩穩打好初級高頻字彙與基礎語法',
    ],
  },
  topik2: {
    iconName: 'cap',
    bookId: 'topik2',
    title: ['TOPIK II Mastery', 'TOPIK II 中高级进阶', 'TOPIK II 中級進階'],
    subtitle: [
      'Expand academic vocabulary, formal writing, and news skills',
      '扩充中高级词汇量与书面／口语表达',
      '擴充中級詞彙量與書面／口語表達',
    ],
  },
};

export const LearningGoal = {
  values: LearningGoalNames,

  /** The member with that code; null for anything else. */
  fromCode(code: string | null | undefined): LearningGoal | null {
    // Unlike the Korean level, an unknown code has no default goal: 'Drama' with a capital gives
    // null, as does a missing code, and the caller must handle it.
    return LearningGoalNames.find((member) => member === code) ?? null;
  },

  iconName(goal: LearningGoal): string {
    return INFO[goal].iconName;
  },

  /** The built-in book that feeds this goal. */
  bookId(goal: LearningGoal): string {
    // Do not use the goal's code in place of this: `topik1` leads to the book 'foundation',
    // although `topik2` leads to 'topik2'.
    return INFO[goal].bookId;
  },

  title(goal: LearningGoal): string {
    // Picks from the triple at call time, so nothing translated is stored in this module.
    return pickText(INFO[goal].title);
  },

  subtitle(goal: LearningGoal): string {
    return pickText(INFO[goal].subtitle);
  },
} as const;
