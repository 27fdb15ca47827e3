import { readInt, readText, readTextList, type JsonMap } from '../json';
import { readRecordList } from './readers';

/** A spelling-versus-sound example of a starter lesson. */
export class BridgeExample {
  /** The spelling; what is spoken when the example is tapped. */
  readonly written: string;
  readonly spoken: string;
  readonly meaning: string;
  readonly note: string;

  private constructor(json: JsonMap) {
    this.written = readText(json, 'written');
    this.spoken = readText(json, 'spoken');
    this.meaning = readText(json, 'meaning');
    this.note = readText(json, 'note');
  }

  static fromJson(json: JsonMap): BridgeExample {
    return new BridgeExample(json);
  }
}

/** One quiz question of a starter lesson. */
export class BridgeQuizQuestion {
  readonly prompt: string;
  /** A Korean line that can be heard; "" when the question has none. */
  readonly korean: string;
  readonly options: readonly string[];
  /** Zero-based index of the right choice; not checked against `options`. */
  readonly answerIndex: number;
  readonly explanation: string;

  private constructor(json: JsonMap) {
    this.prompt = readText(json, 'prompt');
    this.korean = readText(json, 'korean');
    this.options = readTextList(json, 'options');
    this.answerIndex = readInt(json, 'answerIndex', 0);
    this.explanation = readText(json, 'explanation');
  }

  static fromJson(json: JsonMap): BridgeQuizQuestion {
    return new BridgeQuizQuestion(json);
  }
}

/** One starter lesson between the Hangul letters and the first curriculum level. */
export class StarterBridgeLesson {
  /** Completion id, unique among all completion ids ("bridge_01" ...). */
  readonly id: string;
  /** Sort key within the catalog. */
  readonly order: number;
  readonly section: string;
  readonly koreanTitle: string;
  readonly title: string;
  readonly summary: string;
  readonly ruleFormula: string;
  readonly explanation: string;
  readonly examples: readonly BridgeExample[];
  readonly quizzes: readonly BridgeQuizQuestion[];

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.order = readInt(json, 'order', 0);
    this.section = readText(json, 'section');
    this.koreanTitle = readText(json, 'koreanTitle');
    this.title = readText(json, 'title');
    this.summary = readText(json, 'summary');
    this.ruleFormula = readText(json, 'ruleFormula');
    this.explanation = readText(json, 'explanation');
    this.examples = readRecordList(json, 'examples', BridgeExample.fromJson);
    this.quizzes = readRecordList(json, 'quizzes', BridgeQuizQuestion.fromJson);
  }

  static fromJson(json: JsonMap): StarterBridgeLesson {
    return new StarterBridgeLesson(json);
  }
}
