/*
 * Defines the Korean levels and what each one brings with it: a short Korean label, two starting
 * settings, and a title and subtitle in three languages. A stored code is first turned into a
 * level, and that level then selects its row in a private table. Labels and settings come back as
 * they stand, while titles and subtitles pass through `pickText`, which chooses one of the three
 * texts.
 */
import { pickText, type TextTriple } from '../../l10n/textTriple';

/** The learner's Korean level, in this order; the stored code is the member name. */
export const KoreanLevelNames = [
  'starter',
  'beginner',
  'topik2',
  'intermediate',
  'topik5',
  'topik6',
] as const;
/**
 * Derived from the list above, so a new name there extends this type and then requires a row in
 * the table.
 */
export type KoreanLevel = (typeof KoreanLevelNames)[number];

interface LevelInfo {
  readonly koreanLabel: string;
  readonly defaultShowRomanization: boolean;
  /**
   * A plain string rather than a triple, so the same Traditional Chinese label is returned
   * whatever the display language.
   */
  readonly defaultGrammarScope: string;
  /**
   * The texts stand in a fixed order: English, Simplified Chinese, Traditional Chinese. Swapping
   * two of them still compiles but shows the wrong language.
   */
  readonly title: TextTriple;
  readonly subtitle: TextTriple;
}

/**
 * The `Record` type makes a missing level a compile error. Romanization starts on for `starter`
 * and `beginner` only. The grammar scope changes at `intermediate` and again at `topik6`.
 */
const INFO: Record<KoreanLevel, LevelInfo> = {
  starter: {
    koreanLabel: '입문',
    defaultShowRomanization: true,
    defaultGrammarScope: '初級語法',
    title: [
      'Total Beginner (Start with Hangul 40)',
      '完全零基础（从四十音起步）',
      '完全零基礎（從 40 音起步）',
    ],
    subtitle: [
      'Learn all 40 Hangul letters, syllable blocks, and 8 core sound-change rules',
      '从韩语四十音、拼读与 8 大变音规则开始，稳扎稳打进入 TOPIK 1',
      '從韓語 40 音、拼字與 8 大音變規則開始，穩紮穩打進 TOPIK 1',
    ],
  },
  beginner: {
    koreanLabel: '1급',
    defaultShowRomanization: true,
    defaultGrammarScope: '初級語法',
    title: ['TOPIK 1 Foundation', 'TOPIK 1 入门基础', 'TOPIK 1 入門基礎'],
    subtitle: [
      'Build everyday vocabulary, polite endings, and essential sentence patterns',
      '掌握基础高频单词与敬语，积累生活语境与核心语法',
      '認得基本單字與敬語，累積高頻生活語境與基礎語法',
    ],
  },
  topik2: {
    koreanLabel: '2급',
    defaultShowRomanization: false,
    defaultGrammarScope: '初級語法',
    title: ['TOPIK 2 Everyday Elementary', 'TOPIK 2 生活初级', 'TOPIK 2 生活初級'],
    subtitle: [
      'Wean off romanization using Hangul sound guides and real-life dialogues',
      '开始脱离罗马音，靠韩文变音标注与语境例句直接阅读',
      '開始脫離羅馬拼音，靠韓文變音標註與語境例句閱讀',
    ],
  },
  intermediate: {
    koreanLabel: '3-4급',
    defaultShowRomanization: false,
    defaultGrammarScope: '進階語法',
    title: ['TOPIK 3\u20134 Intermediate', 'TOPIK 3\u20134 中级进阶', 'TOPIK 3\u20134 中級進階'],
    subtitle: [
      'Hide romanization, master nuanced grammar, and read longer passages',
      '隐藏罗马音、保留变音提示，主攻中级词汇与进阶语法',
      '隱藏羅馬拼音、保留音變提示，主攻中級詞彙與進階語法',
    ],
  },
  topik5: {
    koreanLabel: '5급',
    defaultShowRomanization: false,
    defaultGrammarScope: '進階語法',
    title: ['TOPIK 5 Upper-Intermediate', 'TOPIK 5 中高级', 'TOPIK 5 中高級'],
    subtitle: [
      'Strengthen formal expressions, Sino-Korean roots, and news comprehension',
      '强化书面表达、汉字词词根与新闻科普听读理解',
      '強化書面表達、漢字詞與新聞科普閱讀聽辨',
    ],
  },
  topik6: {
    koreanLabel: '6급',
    defaultShowRomanization: false,
    defaultGrammarScope: '全部語法',
    title: ['TOPIK 6 Advanced Mastery', 'TOPIK 6 高级冲刺', 'TOPIK 6 高級衝刺'],
    subtitle: [
      'Focus on editorial Korean, near-synonym nuances, and exam-pace listening',
      '聚焦高频书面语、近义语法辨析与考场语速听读实战',
      '聚焦高頻書面語、近義辨析與常速／考場語速聽讀',
    ],
  },
};

/**
 * Shares its name with the type above, which TypeScript allows because types and values are
 * separate; one import brings both.
 */
export const KoreanLevel = {
  values: KoreanLevelNames,

  /** The member with that code; anything else is `beginner`. */
  fromCode(code: string | null | undefined): KoreanLevel {
    // The match is exact, so 'TOPIK2' or a padded code also ends as `beginner`. The fallback is
    // the second level, not the first in the list.
    return KoreanLevelNames.find((member) => member === code) ?? 'beginner';
  },

  /** The short Korean grade shown before a title or caption. */
  koreanLabel(level: KoreanLevel): string {
    return INFO[level].koreanLabel;
  },

  defaultShowRomanization(level: KoreanLevel): boolean {
    return INFO[level].defaultShowRomanization;
  },

  /** The grammar scope label that completing onboarding sets for this level. */
  defaultGrammarScope(level: KoreanLevel): string {
    return INFO[level].defaultGrammarScope;
  },

  title(level: KoreanLevel): string {
    // The text is picked on each call instead of once at load, so callers should ask again rather
    // than keep the result.
    return pickText(INFO[level].title);
  },

  subtitle(level: KoreanLevel): string {
    return pickText(INFO[level].subtitle);
  },
} as const;
