import { normalizeIncomingText } from '../../domain/text/incomingText';

/** An engine that finds the text of one picture (a PNG, JPEG or other browser-readable image). */
export interface TextRecognitionEngine {
  recognize(picture: Blob): Promise<string>;
  /** Releases the engine's worker; a later `recognize` starts a new one. */
  dispose(): Promise<void>;
}

/** The picture could not be decoded as an image. */
export class UndecodablePictureError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UndecodablePictureError';
  }
}

/**
 * Tidies recognised text: composed Hangul without invisible marks, no trailing blanks on a
 * line, no blank lines, no outer blanks.
 */
export function tidyRecognisedText(text: string): string {
  return normalizeIncomingText(text)
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+$/u, ''))
    .filter((line) => line.trim().length > 0)
    .join('\n')
    .trim();
}
