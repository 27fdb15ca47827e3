/** Shapes of the hand-written starter bridge and curriculum sources. */

/** A learner text: English, and traditional Chinese from which the simplified is converted. */
export interface Localized {
  readonly en: string;
  readonly zh: string;
  /** Simplified Chinese written out where the conversion would not read as mainland wording. */
  readonly zhHans?: string;
}

export interface BridgeExampleSource {
  readonly written: string;
  /** The engine's pronounced form, or an exception listed in exceptions.ts. */
  readonly spoken: string;
  readonly meaning: Localized;
  readonly note: Localized;
}

export interface BridgeQuizSource {
  readonly prompt: Localized;
  readonly korean?: string;
  /** Korean choices stay as written; localized ones follow the folder. */
  readonly options: readonly (string | Localized)[];
  readonly answerIndex: number;
  readonly explanation: Localized;
}

export interface BridgeLessonSource {
  readonly id: string;
  readonly order: number;
  readonly section: Localized;
  readonly koreanTitle: string;
  readonly title: Localized;
  readonly summary: Localized;
  readonly ruleFormula: Localized;
  readonly explanation: Localized;
  readonly examples: readonly BridgeExampleSource[];
  readonly quizzes: readonly BridgeQuizSource[];
}

export interface StoryLineSource {
  readonly speaker: string;
  readonly korean: string;
  readonly translation: Localized;
  readonly isSelf?: boolean;
  readonly soundTip?: Localized;
}

export interface VocabSource {
  readonly word: string;
  readonly meaning: Localized;
  readonly hanja?: string;
  readonly exampleKorean: string;
  readonly exampleTranslation: Localized;
}

export type QuizSource =
  | {
      readonly kind: 'listeningReply';
      readonly prompt: Localized;
      readonly koreanAudio: string;
      readonly options: readonly (string | Localized)[];
      readonly answerIndex: number;
      readonly explanation: Localized;
    }
  | {
      readonly kind: 'contextChoice';
      readonly prompt: Localized;
      readonly stimulus: string;
      readonly options: readonly (string | Localized)[];
      readonly answerIndex: number;
      readonly explanation: Localized;
    }
  | {
      readonly kind: 'tileAssembly';
      readonly prompt: Localized;
      readonly stimulus: string;
      readonly tileAnswer: readonly string[];
      readonly explanation: Localized;
    };

export type CarrierStyle =
  'chat' | 'receipt' | 'notice' | 'postcard' | 'calendar' | 'call' | 'article';

export interface LessonSource {
  readonly level: number;
  readonly lessonNumber: number;
  readonly koreanTitle: string;
  readonly title: Localized;
  readonly themeTag: Localized;
  readonly summary: Localized;
  readonly carrierStyle: CarrierStyle;
  readonly carrierTitle: string;
  readonly carrierMeta: string;
  readonly storyLines: readonly StoryLineSource[];
  readonly vocab: readonly VocabSource[];
  readonly grammarIds: readonly string[];
  readonly bridgeUnlockIds: readonly string[];
  readonly quizzes: readonly QuizSource[];
}
