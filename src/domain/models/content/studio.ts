/*
 * Turns JSON objects into read-only records for listening episodes, reading passages and cultural
 * expressions. Data enters through the static `fromJson` methods, whose private constructors read
 * the keys one by one. An episode or passage builds its nested records through `readRecordList`,
 * so a wrong type deep inside is reported with its full path and stops the whole record from being
 * built. The fixed name sets map raw text to a member, with a fallback for unknown names, and
 * supply the display text of each member.
 */
import { trNow } from '../../../l10n/appLanguage';
import { readInt, readText, readTextList, type JsonMap } from '../json';
import { readRecordList } from './readers';

/** The kind of text a reading passage imitates. Member order is fixed. */
export const ReadingCarrierNames = [
  'notice',
  'chat',
  'postcard',
  'diary',
  'newspaper',
  'editorial',
  'column',
  'literature',
] as const;
export type ReadingCarrier = (typeof ReadingCarrierNames)[number];

/**
 * Shares its name with the type above; TypeScript keeps types and values in separate namespaces,
 * so `ReadingCarrier` works both as an annotation and as this object.
 */
export const ReadingCarrier = {
  values: ReadingCarrierNames,
  /** The member named exactly so (case-sensitive); `newspaper` otherwise. */
  fromString(text: string): ReadingCarrier {
    // Text that matches no member, such as "Chat" or "", becomes `newspaper`, so a passage without
    // a carrier still loads.
    return ReadingCarrierNames.find((name) => name === text) ?? 'newspaper';
  },
  label(carrier: ReadingCarrier): string {
    // There is no default branch because the cases cover the whole union. A name added to
    // `ReadingCarrierNames` needs a case here too, or the function could end without returning a
    // string.
    switch (carrier) {
      case 'notice':
        return trNow('Notice', '公告', '公告');
      case 'chat':
        return trNow('Messages', '消息', '訊息');
      case 'postcard':
        return trNow('Postcard', '明信片', '明信片');
      case 'diary':
        return trNow('Journal', '日记', '日記');
      case 'newspaper':
        return trNow('News Clipping', '新闻剪报', '新聞剪報');
      case 'editorial':
        return trNow('Editorial', '社论', '社論');
      case 'column':
        return trNow('Column', '专栏', '專欄');
      case 'literature':
        return trNow('Literature', '文学', '文學');
    }
  },
} as const;

/** Question types of reading passages. Member order is fixed. */
export const ReadingQuestionKindNames = [
  'notice',
  'headline',
  'cloze',
  'ordering',
  'insertion',
  'detailMatch',
  'mainIdea',
  'attitudeInference',
] as const;
export type ReadingQuestionKind = (typeof ReadingQuestionKindNames)[number];

export const ReadingQuestionKind = {
  values: ReadingQuestionKindNames,
  /** The member named exactly so (case-sensitive); `detailMatch` otherwise. */
  fromString(text: string): ReadingQuestionKind {
    // For example, "cloze" gives `cloze`, but "Cloze" gives `detailMatch`; an unknown name is
    // absorbed here instead of raising an error.
    return ReadingQuestionKindNames.find((name) => name === text) ?? 'detailMatch';
  },
  // The member `notice` also exists in `ReadingCarrier` with a different label ("Notice" there,
  // "Notice Reading" here). Both are the same string at run time, so the caller must pick the
  // object that fits the field.
  label(kind: ReadingQuestionKind): string {
    switch (kind) {
      case 'notice':
        return trNow('Notice Reading', '公告阅读', '公告閱讀');
      case 'headline':
        return trNow('Headline Meaning', '标题理解', '標題理解');
      case 'cloze':
        return trNow('Context Cloze', '语境填空', '語境填空');
      case 'ordering':
        return trNow('Paragraph Order', '段落排序', '段落排序');
      case 'insertion':
        return trNow('Sentence Insertion', '句子插入', '句子插入');
      case 'detailMatch':
        return trNow('Detail Match', '细节匹配', '細節匹配');
      case 'mainIdea':
        return trNow('Main Idea', '中心思想', '中心思想');
      case 'attitudeInference':
        return trNow('Tone & Inference', '语气与推断', '語氣與推斷');
    }
  },
} as const;

/** Categories of cultural expressions. Member order is fixed. */
export const CultureCategoryNames = ['idiom', 'proverb', 'hanjaIdiom', 'mimetic'] as const;
export type CultureCategory = (typeof CultureCategoryNames)[number];

export const CultureCategory = {
  values: CultureCategoryNames,
  /** The member named exactly so (case-sensitive); `idiom` otherwise. */
  fromString(text: string): CultureCategory {
    // Case matters inside the word as well: "hanjaIdiom" is found, while "hanjaidiom" falls back
    // to `idiom`.
    return CultureCategoryNames.find((name) => name === text) ?? 'idiom';
  },
  /** The category's fixed Korean name. */
  koreanName(category: CultureCategory): string {
    // These names bypass `trNow`, so they stay the same whatever the interface language is.
    switch (category) {
      case 'idiom':
        return '관용어';
      case 'proverb':
        return '속담';
      case 'hanjaIdiom':
        return '사자성어';
      case 'mimetic':
        return '의성어・의태어';
    }
  },
  label(category: CultureCategory): string {
    switch (category) {
      case 'idiom':
        return trNow('Idioms', '惯用语', '慣用語');
      case 'proverb':
        return trNow('Proverbs', '谚语', '諺語');
      case 'hanjaIdiom':
        return trNow('4-Char', '四字成语', '四字成語');
      case 'mimetic':
        return trNow('Mimetics', '拟声拟态词', '擬聲擬態詞');
    }
  },
  // Like `label`, this calls `trNow` on every call and stores nothing, so text kept by a caller is
  // not updated from here.
  subtitle(category: CultureCategory): string {
    switch (category) {
      case 'idiom':
        return trNow(
          'Vivid body & everyday metaphors',
          '生动的身体与日常比喻',
          '生動的身體與日常比喻',
        );
      case 'proverb':
        return trNow(
          'Timeless Korean wisdom & sayings',
          '历久弥新的韩国智慧与俗话',
          '歷久彌新的韓國智慧與俗話',
        );
      case 'hanjaIdiom':
        return trNow('Sino-Korean 4-character idioms', '汉字四字成语', '漢字四字成語');
      case 'mimetic':
        return trNow(
          'Bright/dark vowel sound & motion pairs',
          '阳性/阴性元音的拟声拟态成对词',
          '陽性/陰性母音的擬聲擬態成對詞',
        );
    }
  },
} as const;

/** One timed line of a listening episode. */
export class ListeningLine {
  readonly speaker: string;
  /** "male" for a male voice; anything else is female. */
  readonly voice: string;
  readonly korean: string;
  readonly chinese: string;
  /**
   * Start and end are taken as the file gives them; the constructor neither compares the two nor
   * looks at neighbouring lines.
   */
  readonly startMs: number;
  readonly endMs: number;
  readonly phonologyNote: string;

  private constructor(json: JsonMap) {
    this.speaker = readText(json, 'speaker');
    // A line without the key gets "female", which agrees with the rule that anything except "male"
    // is a female voice.
    this.voice = readText(json, 'voice', 'female');
    this.korean = readText(json, 'korean');
    this.chinese = readText(json, 'chinese');
    this.startMs = readInt(json, 'startMs', 0);
    this.endMs = readInt(json, 'endMs', 0);
    this.phonologyNote = readText(json, 'phonologyNote');
  }

  static fromJson(json: JsonMap): ListeningLine {
    return new ListeningLine(json);
  }
}

/** A multiple-choice question answered after blind listening. */
export class ListeningQuestion {
  readonly prompt: string;
  readonly options: readonly string[];
  /**
   * Kept as read, without a comparison with the length of `options`, so code that indexes with it
   * relies on the content being consistent.
   */
  readonly answerIndex: number;
  readonly explanation: string;

  private constructor(json: JsonMap) {
    this.prompt = readText(json, 'prompt');
    this.options = readTextList(json, 'options');
    this.answerIndex = readInt(json, 'answerIndex', 0);
    this.explanation = readText(json, 'explanation');
  }

  static fromJson(json: JsonMap): ListeningQuestion {
    return new ListeningQuestion(json);
  }
}

/** One sound-change dictation item of an episode. */
export class ListeningDictationBlank {
  /** Index of the line of the episode that holds the blank. */
  readonly lineIndex: number;
  /** The sentence with "___" where the missing part stands. */
  readonly sentenceWithBlank: string;
  /** Compared with the picked option as exact text. */
  readonly answer: string;
  /**
   * The right choice has to appear here in exactly the spelling of `answer`, spaces included,
   * because the two are compared as exact text.
   */
  readonly options: readonly string[];
  readonly hint: string;

  private constructor(json: JsonMap) {
    // The blank is built without sight of its episode, so the index cannot be checked against
    // `lines` at this point. The fallback 0 points to the first line.
    this.lineIndex = readInt(json, 'lineIndex', 0);
    this.sentenceWithBlank = readText(json, 'sentenceWithBlank');
    this.answer = readText(json, 'answer');
    this.options = readTextList(json, 'options');
    this.hint = readText(json, 'hint');
  }

  static fromJson(json: JsonMap): ListeningDictationBlank {
    return new ListeningDictationBlank(json);
  }
}

/** One listening episode of the studio. */
export class ListeningEpisode {
  /** Completion id, unique among all completion ids. */
  readonly id: string;
  readonly topikLevel: number;
  readonly koreanTitle: string;
  readonly title: string;
  readonly formatLabel: string;
  /** The recording among the app's assets. */
  readonly audioAssetPath: string;
  /** Length of the recording; 0 when the file gives none. */
  readonly durationMs: number;
  readonly lines: readonly ListeningLine[];
  readonly questions: readonly ListeningQuestion[];
  readonly dictationBlanks: readonly ListeningDictationBlank[];

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.topikLevel = readInt(json, 'topikLevel', 1);
    this.koreanTitle = readText(json, 'koreanTitle');
    this.title = readText(json, 'title');
    // The fallback label is fixed text that does not pass through `trNow`, so it does not follow
    // the interface language.
    this.formatLabel = readText(json, 'formatLabel', '雙人對話');
    this.audioAssetPath = readText(json, 'audioAssetPath');
    this.durationMs = readInt(json, 'durationMs', 0);
    // `fromJson` is passed as a bare function, which works because it names its class directly and
    // does not use `this`. If the third line held a number under "korean", the error would name
    // the field "lines[2].korean", and no episode would be returned.
    this.lines = readRecordList(json, 'lines', ListeningLine.fromJson);
    this.questions = readRecordList(json, 'questions', ListeningQuestion.fromJson);
    this.dictationBlanks = readRecordList(
      json,
      'dictationBlanks',
      ListeningDictationBlank.fromJson,
    );
  }

  static fromJson(json: JsonMap): ListeningEpisode {
    return new ListeningEpisode(json);
  }
}

/** One question of a reading passage. */
export class ReadingQuestion {
  readonly kind: ReadingQuestionKind;
  readonly prompt: string;
  readonly options: readonly string[];
  readonly answerIndex: number;
  readonly explanation: string;
  /**
   * Read for every question, whatever its `kind`; the constructor does not tie this list or
   * `insertionSentence` to the ordering and insertion kinds.
   */
  readonly orderingItems: readonly string[];
  readonly insertionSentence: string;

  private constructor(json: JsonMap) {
    // Two different outcomes apply here: a missing key reads as "" and becomes `detailMatch`,
    // while a number makes `readText` throw before `fromString` is reached.
    this.kind = ReadingQuestionKind.fromString(readText(json, 'kind'));
    this.prompt = readText(json, 'prompt');
    this.options = readTextList(json, 'options');
    this.answerIndex = readInt(json, 'answerIndex', 0);
    this.explanation = readText(json, 'explanation');
    this.orderingItems = readTextList(json, 'orderingItems');
    this.insertionSentence = readText(json, 'insertionSentence');
  }

  static fromJson(json: JsonMap): ReadingQuestion {
    return new ReadingQuestion(json);
  }
}

/** One graded reading passage of the studio. */
export class ReadingPassage {
  /** Completion id, unique among all completion ids. */
  readonly id: string;
  readonly topikLevel: number;
  readonly koreanTitle: string;
  readonly title: string;
  readonly carrier: ReadingCarrier;
  readonly topicTag: string;
  readonly koreanSentences: readonly string[];
  /** Translation of each sentence, same index as `koreanSentences`. */
  readonly chineseSentences: readonly string[];
  readonly discourseMarkers: readonly string[];
  /**
   * Ids are kept as plain text and are not resolved to grammar entries here.
   */
  readonly linkedGrammarIds: readonly string[];
  readonly keyVocab: readonly string[];
  readonly questions: readonly ReadingQuestion[];

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    // A passage without a level counts as level 1; a level that is present is stored without a
    // range check.
    this.topikLevel = readInt(json, 'topikLevel', 1);
    this.koreanTitle = readText(json, 'koreanTitle');
    this.title = readText(json, 'title');
    this.carrier = ReadingCarrier.fromString(readText(json, 'carrier'));
    this.topicTag = readText(json, 'topicTag');
    this.koreanSentences = readTextList(json, 'koreanSentences');
    this.chineseSentences = readTextList(json, 'chineseSentences');
    this.discourseMarkers = readTextList(json, 'discourseMarkers');
    this.linkedGrammarIds = readTextList(json, 'linkedGrammarIds');
    this.keyVocab = readTextList(json, 'keyVocab');
    this.questions = readRecordList(json, 'questions', ReadingQuestion.fromJson);
  }

  static fromJson(json: JsonMap): ReadingPassage {
    return new ReadingPassage(json);
  }

  /** The sentences joined with single spaces. */
  get fullKoreanText(): string {
    // A passage without sentences gives "". The text is rebuilt on each access.
    return this.koreanSentences.join(' ');
  }

  /** UTF-16 code units of the sentences, white space left out. */
  get totalCharCount(): number {
    let count = 0;
    // The `g` flag is needed to strip every run of white space, not just the first. "책을 읽어요." adds
    // 6: two syllables, three syllables and the full stop, since punctuation counts. A character
    // outside the Basic Multilingual Plane, such as most emoji, adds 2.
    for (const sentence of this.koreanSentences) count += sentence.replace(/\s+/g, '').length;
    return count;
  }
}

/** One idiom, proverb, four-character idiom or mimetic word. */
export class CulturalExpression {
  readonly id: string;
  readonly category: CultureCategory;
  readonly korean: string;
  readonly literal: string;
  readonly meaning: string;
  readonly exampleKorean: string;
  readonly exampleChinese: string;
  /** Chinese characters; "" when it has none. */
  readonly hanja: string;
  /** For mimetic words, the counterpart with the other vowel colour. */
  readonly pairKorean: string;
  readonly pairNote: string;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    // An unknown or missing category does not reject the expression; it is filed under `idiom`.
    this.category = CultureCategory.fromString(readText(json, 'category'));
    this.korean = readText(json, 'korean');
    this.literal = readText(json, 'literal');
    this.meaning = readText(json, 'meaning');
    this.exampleKorean = readText(json, 'exampleKorean');
    this.exampleChinese = readText(json, 'exampleChinese');
    this.hanja = readText(json, 'hanja');
    // Read for every category, so an expression without a counterpart simply holds "" here and in
    // `pairNote`.
    this.pairKorean = readText(json, 'pairKorean');
    this.pairNote = readText(json, 'pairNote');
  }

  static fromJson(json: JsonMap): CulturalExpression {
    return new CulturalExpression(json);
  }
}
