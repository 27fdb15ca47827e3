/**
 * Bad content in a corpus file. The message names the file and, when known, the
 * line, so the failure page tells the maintainer where to look.
 */
export class CorpusFormatException extends Error {
  /** Asset path of the file, such as "assets/data/en/Curriculum.json". */
  readonly file: string;
  /** 1-based line; null when the fault has no single line. */
  readonly line: number | null;
  readonly detail: string;

  constructor(file: string, line: number | null, detail: string, options?: { cause?: unknown }) {
    super(`${file}${line === null ? '' : ` line ${line}`}: ${detail}`, options);
    this.name = 'CorpusFormatException';
    this.file = file;
    this.line = line;
    this.detail = detail;
  }
}
