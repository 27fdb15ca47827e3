import { readText, type JsonMap } from './json';
import { hashFields } from './recordHash';

const PASTED_PREFIX = 'pasted:';

/** One Korean example sentence of a word. */
export class ContextSentence {
  readonly koreanSentence: string;
  /** Translation in the corpus's interface language, whichever that is. */
  readonly chineseTranslation: string;
  /** Source label, or "pasted:" and the paste time for a sentence the learner pasted. */
  readonly tag: string;

  constructor(fields: { koreanSentence: string; chineseTranslation: string; tag: string }) {
    this.koreanSentence = fields.koreanSentence;
    this.chineseTranslation = fields.chineseTranslation;
    this.tag = fields.tag;
  }

  static isPastedTag(tag: string): boolean {
    return tag.startsWith(PASTED_PREFIX);
  }

  /** A pasted sentence stamped with `atMs`, rounded down to a whole millisecond. */
  static pasted(atMs: number, koreanSentence: string, translation: string): ContextSentence {
    return new ContextSentence({
      koreanSentence,
      chineseTranslation: translation,
      tag: `${PASTED_PREFIX}${Math.floor(atMs)}`,
    });
  }

  /** The paste stamp; 0 for a tag that is not a pasted tag or holds no integer. */
  get pastedAt(): number {
    if (!ContextSentence.isPastedTag(this.tag)) return 0;
    const rest = this.tag.slice(PASTED_PREFIX.length);
    if (!/^[+-]?\d+$/.test(rest)) return 0;
    const value = Number(rest);
    return Number.isSafeInteger(value) ? value + 0 : 0;
  }

  copyWith(patch: Partial<Pick<ContextSentence, 'koreanSentence' | 'chineseTranslation' | 'tag'>>) {
    return new ContextSentence({
      koreanSentence: patch.koreanSentence ?? this.koreanSentence,
      chineseTranslation: patch.chineseTranslation ?? this.chineseTranslation,
      tag: patch.tag ?? this.tag,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContextSentence &&
      other.koreanSentence === this.koreanSentence &&
      other.chineseTranslation === this.chineseTranslation &&
      other.tag === this.tag
    );
  }

  get hashCode(): number {
    return hashFields(this.koreanSentence, this.chineseTranslation, this.tag);
  }

  toJson(): { koreanSentence: string; chineseTranslation: string; tag: string } {
    return {
      koreanSentence: this.koreanSentence,
      chineseTranslation: this.chineseTranslation,
      tag: this.tag,
    };
  }

  static fromJson(json: JsonMap): ContextSentence {
    return new ContextSentence({
      koreanSentence: readText(json, 'koreanSentence'),
      chineseTranslation: readText(json, 'chineseTranslation'),
      tag: readText(json, 'tag'),
    });
  }
}
