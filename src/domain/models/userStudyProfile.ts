/*
 * Holds the learner's settings as one value object and converts it to and from JSON. Every
 * instance is filled by the constructor, which closes gaps from DEFAULTS and takes its own copy of
 * the goals: initial passes nothing, copyWith lays a patch over the current fields, and fromJson
 * passes values that the JSON readers have already checked for type. The reminder text and book
 * titles are computed on each read, so they follow a change of AppLocaleHolder.current without a
 * new profile.
 */
import { AppLanguage, AppLocaleHolder, trNow } from '../../l10n/appLanguage';
import { clockText } from './clockText';
import {
  EPOCH_MS,
  jsonItemText,
  readBool,
  readDate,
  readInt,
  readList,
  readText,
  writeIsoUtc,
  type JsonMap,
} from './json';
import { KoreanLevel } from './koreanLevel';
import { LearningGoal } from './learningGoal';
import { SpeechRatePreset } from './speechRatePreset';
import { pickText, type TextTriple } from '../../l10n/textTriple';

/**
 * Named separately because bookTitleFor also uses it for unknown ids. The order is English,
 * Simplified Chinese, Traditional Chinese, the same order trNow takes its texts in.
 */
const FOUNDATION_TITLE: TextTriple = ['TOPIK I Core Vocab', 'TOPIK I 基础词汇', 'TOPIK I 基礎字彙'];

/** Titles of the built-in books; any other id takes the "foundation" titles. */
const BOOK_TITLES: Readonly<Record<string, TextTriple>> = {
  foundation: FOUNDATION_TITLE,
  topik2: ['TOPIK II Essentials', 'TOPIK II 中级精选', 'TOPIK II 中級精選'],
  everyday: ['Everyday 500 Words', '日常实用 500 词', '日常實用 500 詞'],
  drama: ['K-Drama Expressions', '韩剧生活单词', '韓劇生活單詞'],
  travel: ['Travel Korean', '旅行随身韩语', '旅行隨身韓語'],
  food: ['Food & Café Notes', '美食点单笔记', '美食點餐筆記'],
  kpop: ['K-pop Fan Journal', 'K-pop 追星手账', 'K-pop 追星手帳'],
  phrases: ['Essential Verbs & Phrases', '生活动词与表达', '生活動詞與表達'],
  dictionary: ['Everyday Korean Dictionary', '韩中生活词典', '韓中生活辭典'],
  personal: ['My Saved Notes', '我的随手记', '我的隨手記'],
  topik_1: ['TOPIK 1 Core Words', 'TOPIK 1 级核心词', 'TOPIK 1 級核心詞'],
  topik_2: ['TOPIK 2 Daily Words', 'TOPIK 2 级日常词', 'TOPIK 2 級日常詞'],
  topik_3: ['TOPIK 3 Intermediate Words', 'TOPIK 3 级进阶词', 'TOPIK 3 級進階詞'],
  topik_4: ['TOPIK 4 Mid-Tier Words', 'TOPIK 4 级中级词', 'TOPIK 4 級中級詞'],
  topik_5: ['TOPIK 5 Advanced Words', 'TOPIK 5 级高级词', 'TOPIK 5 級高級詞'],
  topik_6: ['TOPIK 6 Mastery Words', 'TOPIK 6 级精通词', 'TOPIK 6 級精通詞'],
};

export interface UserStudyProfileFields {
  displayName: string;
  goals: readonly LearningGoal[];
  level: KoreanLevel;
  dailyMinutes: number;
  dailyWordGoal: number;
  reminderEnabled: boolean;
  reminderHour: number;
  reminderMinute: number;
  hasCompletedOnboarding: boolean;
  cloudSyncEnabled: boolean;
  activeBookId: string;
  /** Stored label of the selected grammar scope. */
  grammarScopeRaw: string;
  showRomanization: boolean;
  showPronunciation: boolean;
  speechRate: SpeechRatePreset;
  appLanguage: AppLanguage;
  /** Epoch milliseconds of the last change. */
  updatedAt: number;
}

/** Every field but `cloudSyncEnabled`, which no copy may change. */
export type UserStudyProfilePatch = {
  /**
   * Mapped from the field list, so a new field becomes patchable without an edit here. Null is
   * accepted and means "keep the current value", not "clear it".
   */
  [K in Exclude<keyof UserStudyProfileFields, 'cloudSyncEnabled'>]?:
    UserStudyProfileFields[K] | null;
};

/**
 * Shared by the constructor and by fromJson, so a missing stored key and an omitted argument give
 * the same value. The goals array is one shared object; the constructor copies it, which keeps
 * profiles from handing out this instance.
 */
const DEFAULTS: UserStudyProfileFields = {
  displayName: '',
  goals: ['drama'],
  level: 'beginner',
  dailyMinutes: 10,
  dailyWordGoal: 10,
  reminderEnabled: true,
  reminderHour: 21,
  reminderMinute: 30,
  hasCompletedOnboarding: false,
  cloudSyncEnabled: true,
  activeBookId: 'foundation',
  grammarScopeRaw: '全部語法',
  showRomanization: true,
  showPronunciation: true,
  speechRate: 'normal',
  appLanguage: 'system',
  updatedAt: EPOCH_MS,
};

/**
 * The learner's settings. Immutable: every change is a `copyWith` that the
 * caller gives a new `updatedAt`. Ranges are not checked here.
 */
export class UserStudyProfile implements UserStudyProfileFields {
  readonly displayName: string;
  /**
   * Order matters: the first goal alone decides the recommended book. Repeated goals are kept.
   */
  readonly goals: readonly LearningGoal[];
  readonly level: KoreanLevel;
  readonly dailyMinutes: number;
  readonly dailyWordGoal: number;
  readonly reminderEnabled: boolean;
  readonly reminderHour: number;
  readonly reminderMinute: number;
  readonly hasCompletedOnboarding: boolean;
  readonly cloudSyncEnabled: boolean;
  readonly activeBookId: string;
  readonly grammarScopeRaw: string;
  readonly showRomanization: boolean;
  readonly showPronunciation: boolean;
  readonly speechRate: SpeechRatePreset;
  readonly appLanguage: AppLanguage;
  readonly updatedAt: number;

  /**
   * Omitted, undefined and null fields take their defaults, while false, 0, '' and an empty goal
   * list are kept as given. So { goals: [] } makes a profile without goals, but {} makes one with
   * ['drama'].
   */
  constructor(fields: Partial<UserStudyProfileFields> = {}) {
    // The filter is needed because spreading an explicit undefined would overwrite the default
    // with it.
    const f = { ...DEFAULTS, ...withoutUndefined(fields) };
    this.displayName = f.displayName;
    // The copy cuts the link to the caller's array, which readonly alone would not do, since the
    // caller may still hold a mutable reference.
    this.goals = [...f.goals];
    this.level = f.level;
    this.dailyMinutes = f.dailyMinutes;
    this.dailyWordGoal = f.dailyWordGoal;
    this.reminderEnabled = f.reminderEnabled;
    this.reminderHour = f.reminderHour;
    this.reminderMinute = f.reminderMinute;
    this.hasCompletedOnboarding = f.hasCompletedOnboarding;
    this.cloudSyncEnabled = f.cloudSyncEnabled;
    this.activeBookId = f.activeBookId;
    this.grammarScopeRaw = f.grammarScopeRaw;
    this.showRomanization = f.showRomanization;
    this.showPronunciation = f.showPronunciation;
    this.speechRate = f.speechRate;
    this.appLanguage = f.appLanguage;
    this.updatedAt = f.updatedAt;
  }

  static initial(): UserStudyProfile {
    return new UserStudyProfile();
  }

  /** A new profile; values not given or given as null are copied, `updatedAt` included. */
  copyWith(patch: UserStudyProfilePatch = {}): UserStudyProfile {
    // Nulls are gone after this call, which is what makes the cast to non-null fields hold.
    const given = withoutUndefined(patch) as Partial<UserStudyProfileFields>;
    // Later entries win: current values first, then the patch, then the cloud flag. Keeping the
    // flag last means it survives even a patch that carries one past the type check.
    return new UserStudyProfile({
      ...this.fields(),
      ...given,
      cloudSyncEnabled: this.cloudSyncEnabled,
    });
  }

  /**
   * The return type makes the compiler reject a forgotten field here. Without an entry, copyWith
   * would silently reset that field to its default.
   */
  private fields(): UserStudyProfileFields {
    return {
      displayName: this.displayName,
      goals: this.goals,
      level: this.level,
      dailyMinutes: this.dailyMinutes,
      dailyWordGoal: this.dailyWordGoal,
      reminderEnabled: this.reminderEnabled,
      reminderHour: this.reminderHour,
      reminderMinute: this.reminderMinute,
      hasCompletedOnboarding: this.hasCompletedOnboarding,
      cloudSyncEnabled: this.cloudSyncEnabled,
      activeBookId: this.activeBookId,
      grammarScopeRaw: this.grammarScopeRaw,
      showRomanization: this.showRomanization,
      showPronunciation: this.showPronunciation,
      speechRate: this.speechRate,
      appLanguage: this.appLanguage,
      updatedAt: this.updatedAt,
    };
  }

  /**
   * Keys are written in a fixed order, and activeBookId is stored as 'activeBookID'; fromJson must
   * read the same spelling. The loose return type does not flag a forgotten field, so a new one
   * has to be added here and in fromJson by hand.
   */
  toJson(): Record<string, unknown> {
    return {
      displayName: this.displayName,
      goals: [...this.goals],
      level: this.level,
      dailyMinutes: this.dailyMinutes,
      dailyWordGoal: this.dailyWordGoal,
      reminderEnabled: this.reminderEnabled,
      reminderHour: this.reminderHour,
      reminderMinute: this.reminderMinute,
      hasCompletedOnboarding: this.hasCompletedOnboarding,
      cloudSyncEnabled: this.cloudSyncEnabled,
      activeBookID: this.activeBookId,
      grammarScopeRaw: this.grammarScopeRaw,
      showRomanization: this.showRomanization,
      showPronunciation: this.showPronunciation,
      speechRate: this.speechRate,
      appLanguage: AppLanguage.code(this.appLanguage),
      updatedAt: writeIsoUtc(this.updatedAt),
    };
  }

  /**
   * Absent or null keys take defaults, and unknown codes are replaced, but a value of the wrong
   * JSON type throws JsonTypeError. One such value therefore rejects the whole profile.
   */
  static fromJson(json: JsonMap): UserStudyProfile {
    // Items that match no goal become null and are filtered out, so ['food', 'nope', 7] leaves
    // ['food'].
    const goals = readList(json, 'goals')
      .map((item) => LearningGoal.fromCode(jsonItemText(item)))
      .filter((goal): goal is LearningGoal => goal !== null);
    // An empty goal list is replaced by the default here, so a profile saved without goals comes
    // back with ['drama']. No fallback is passed for updatedAt; a missing or unreadable time gives
    // 0.
    return new UserStudyProfile({
      displayName: readText(json, 'displayName', DEFAULTS.displayName),
      goals: goals.length > 0 ? goals : DEFAULTS.goals,
      level: KoreanLevel.fromCode(readText(json, 'level', DEFAULTS.level)),
      dailyMinutes: readInt(json, 'dailyMinutes', DEFAULTS.dailyMinutes),
      dailyWordGoal: readInt(json, 'dailyWordGoal', DEFAULTS.dailyWordGoal),
      reminderEnabled: readBool(json, 'reminderEnabled', DEFAULTS.reminderEnabled),
      reminderHour: readInt(json, 'reminderHour', DEFAULTS.reminderHour),
      reminderMinute: readInt(json, 'reminderMinute', DEFAULTS.reminderMinute),
      hasCompletedOnboarding: readBool(
        json,
        'hasCompletedOnboarding',
        DEFAULTS.hasCompletedOnboarding,
      ),
      cloudSyncEnabled: readBool(json, 'cloudSyncEnabled', DEFAULTS.cloudSyncEnabled),
      activeBookId: readText(json, 'activeBookID', DEFAULTS.activeBookId),
      grammarScopeRaw: readText(json, 'grammarScopeRaw', DEFAULTS.grammarScopeRaw),
      showRomanization: readBool(json, 'showRomanization', DEFAULTS.showRomanization),
      showPronunciation: readBool(json, 'showPronunciation', DEFAULTS.showPronunciation),
      speechRate: SpeechRatePreset.fromCode(readText(json, 'speechRate', DEFAULTS.speechRate)),
      appLanguage: AppLanguage.fromCode(readText(json, 'appLanguage', DEFAULTS.appLanguage)),
      updatedAt: readDate(json, 'updatedAt'),
    });
  }

  /** "21:30" when the reminder is on, else "Off" in the current language. */
  get reminderTimeText(): string {
    // The hour and minute stay stored while the reminder is off; they are just not shown.
    if (!this.reminderEnabled) return trNow('Off', '暂不提醒', '暫不提醒');
    // Both parts are padded to two digits: 7 and 5 give "07:05".
    return clockText(this.reminderHour, this.reminderMinute);
  }

  /** The built-in book that suits the learner's first goal, or the level without goals. */
  get recommendedBookId(): string {
    if (this.goals.length > 0) {
      // A starter whose first goal is 'topik2' gets the foundation book instead. Only the first
      // place counts: ['drama', 'topik2'] still gives 'drama'.
      if (this.level === 'starter' && this.goals[0] === 'topik2') return 'foundation';
      return LearningGoal.bookId(this.goals[0]);
    }
    // Reached only when there are no goals.
    switch (this.level) {
      case 'starter':
        return 'foundation';
      case 'beginner':
      case 'topik2':
        return 'everyday';
      // Covers the levels not listed above, such as 'intermediate' and 'topik6'.
      default:
        return 'topik2';
    }
  }

  get recommendedBookTitle(): string {
    return UserStudyProfile.bookTitleFor(this.recommendedBookId);
  }

  /** Title of a built-in book in the given language, or the current one. */
  static bookTitleFor(bookId: string, language?: AppLanguage): string {
    // The own-key check matters because a plain lookup of an id like 'toString' would find an
    // inherited function instead of a title triple. Ids of handmade books, such as 'b_handmade',
    // take the foundation title too.
    const titles = Object.hasOwn(BOOK_TITLES, bookId) ? BOOK_TITLES[bookId] : FOUNDATION_TITLE;
    return pickText(titles, language ?? AppLocaleHolder.current);
  }
}

/**
 * Drops null as well as undefined, and looks only at the object's own enumerable keys. The input
 * is left unchanged.
 */
function withoutUndefined<T extends object>(value: T): Partial<T> {
  const result: Partial<T> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Compared explicitly rather than by truthiness, so that false, 0 and '' survive; otherwise a
    // patch could not switch the reminder off or set the hour to midnight.
    if (entry !== undefined && entry !== null) (result as Record<string, unknown>)[key] = entry;
  }
  return result;
}
