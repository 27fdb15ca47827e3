/**
 * The shapes of the studio sources: reading passages, listening episodes and
 * cultural expressions. Korean is written once; every learner text has an English
 * and a traditional Chinese form (simplified Chinese is converted from it).
 */

/** A learner-facing text in English and traditional Chinese. */
export interface Translated {
  readonly english: string;
  readonly traditional: string;
  /** Mainland wording where the converted traditional text would read as Taiwanese. */
  readonly simplified?: string;
}

export interface PassageSentence extends Translated {
  readonly korean: string;
}

export type CarrierName =
  'notice' | 'chat' | 'postcard' | 'diary' | 'newspaper' | 'editorial' | 'column' | 'literature';

export type ReadingKindName =
  | 'notice'
  | 'headline'
  | 'cloze'
  | 'ordering'
  | 'insertion'
  | 'detailMatch'
  | 'mainIdea'
  | 'attitudeInference';

/** A TOPIK-style question: prompt and options in Korean, as in the exam. */
export interface ReadingQuestionSource {
  readonly kind: ReadingKindName;
  readonly prompt: string;
  readonly options: readonly string[];
  readonly answerIndex: number;
  readonly explanation: Translated;
  readonly orderingItems?: readonly string[];
  readonly insertionSentence?: string;
}

export interface PassageSource {
  readonly id: string;
  readonly topikLevel: number;
  readonly koreanTitle: string;
  readonly title: Translated;
  readonly carrier: CarrierName;
  readonly topicTag: Translated;
  readonly sentences: readonly PassageSentence[];
  readonly discourseMarkers: readonly string[];
  readonly linkedGrammarIds: readonly string[];
  readonly keyVocab: readonly string[];
  readonly questions: readonly ReadingQuestionSource[];
}

export interface EpisodeLineSource {
  readonly speaker: string;
  readonly voice: 'male' | 'female';
  readonly korean: string;
  readonly translation: Translated;
  readonly phonologyNote?: Translated;
}

export interface ListeningQuestionSource {
  readonly prompt: string;
  readonly options: readonly string[];
  readonly answerIndex: number;
  readonly explanation: Translated;
}

export interface DictationBlankSource {
  readonly lineIndex: number;
  readonly sentenceWithBlank: string;
  readonly answer: string;
  readonly options: readonly string[];
  readonly hint: Translated;
}

export interface EpisodeSource {
  readonly id: string;
  readonly topikLevel: number;
  readonly koreanTitle: string;
  readonly title: Translated;
  readonly formatLabel: Translated;
  readonly lines: readonly EpisodeLineSource[];
  readonly questions: readonly ListeningQuestionSource[];
  readonly dictationBlanks: readonly DictationBlankSource[];
}

export type CultureCategoryName = 'idiom' | 'proverb' | 'hanjaIdiom' | 'mimetic';

export interface CultureSource {
  readonly id: string;
  readonly category: CultureCategoryName;
  readonly korean: string;
  readonly literal: Translated;
  readonly meaning: Translated;
  readonly exampleKorean: string;
  readonly exampleTranslation: Translated;
  /** Four-character idioms only. */
  readonly hanja?: string;
  /** Mimetic words only: the counterpart with the other vowel colour. */
  readonly pairKorean?: string;
  readonly pairNote?: Translated;
}

/** Shared format labels of the episodes. */
export const DIALOGUE: Translated = { english: 'Two-person dialogue', traditional: '雙人對話' };
export const MONOLOGUE: Translated = { english: 'Monologue', traditional: '獨白' };
export const ANNOUNCEMENT: Translated = { english: 'Announcement', traditional: '廣播公告' };
