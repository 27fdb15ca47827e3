import { normalizeIncomingText } from '../text/incomingText';

const LINE_BREAKS = /[\r\n]+/;
/** Tab, line tabulation, form feed, blank and the Unicode spaces. */
const WORD_BREAKS = /[\t\v\f \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;
const KOREAN = /[\uac00-\ud7a3\u1100-\u11ff\u3130-\u318f]/;

/**
 * Text pasted or shared into the sentence tools, as lines of words. Its `key`
 * gives a sentence note its id, so pastes that differ only in white space
 * share one note.
 */
export class PastedText {
  /** No line is empty and no word is empty. */
  readonly lines: readonly (readonly string[])[];
  private _key: string | null = null;

  constructor(lines: readonly (readonly string[])[]) {
    this.lines = lines
      .map((words) => words.filter((word) => word.length > 0))
      .filter((words) => words.length > 0);
  }

  /** The text as it arrives from a paste or a share; it is normalised first. */
  static of(text: string): PastedText {
    return new PastedText(
      normalizeIncomingText(text)
        .split(LINE_BREAKS)
        .map((line) => line.split(WORD_BREAKS)),
    );
  }

  /** Lines joined by a line feed, words by one blank. */
  get key(): string {
    this._key ??= this.lines.map((words) => words.join(' ')).join('\n');
    return this._key;
  }

  lineText(index: number): string {
    if (!Number.isInteger(index) || index < 0 || index >= this.lines.length) {
      throw new RangeError(`No line ${index} in a text of ${this.lines.length} lines`);
    }
    return this.lines[index].join(' ');
  }

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  /** Holds a Hangul syllable, a Hangul jamo or a compatibility jamo. */
  get hasKorean(): boolean {
    return KOREAN.test(this.key);
  }
}
