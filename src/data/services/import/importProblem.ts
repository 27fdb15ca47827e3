import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';

export const ImportProblemNames = [
  'unsupportedAudio',
  'unsupportedSubtitle',
  'subtitleEncoding',
  'noTimedLines',
  'noKoreanLines',
  'noWordsFound',
  'zipUnreadable',
  'zipNoPair',
  'zipTooLarge',
  'textTooLarge',
  'clipsJsonInvalid',
  'storage',
] as const;
export type ImportProblem = (typeof ImportProblemNames)[number];

export const ImportProblem = {
  values: ImportProblemNames,
  fromName(name: string): ImportProblem | undefined {
    return ImportProblemNames.find((member) => member === name);
  },
} as const;

/** The one failure of an import; the detail is for the debug log, never for the learner. */
export class CorpusImportException extends Error {
  constructor(
    readonly problem: ImportProblem,
    readonly detail: string = '',
  ) {
    super(`CorpusImportException(${problem}) ${detail}`);
    this.name = 'CorpusImportException';
  }

  override toString(): string {
    return `CorpusImportException(${this.problem}) ${this.detail}`;
  }
}

/** An import written to its pack folder but not yet committed to the journal. */
export class PreparedImport {
  constructor(
    /** "pack_" and the creation time in microseconds. */
    readonly packId: string,
    readonly clips: readonly AudioExampleClip[],
    /** Dictionary forms for the new wordbook, first-seen order, at most 2000. */
    readonly words: readonly string[],
    /** Bytes of the pack's audio files. */
    readonly sizeBytes: number,
  ) {}
}

const MiB = 1024 * 1024;

/** Limits of one import; a value equal to a limit passes. */
export const ImportLimits = {
  /** A subtitle file or a clip list. */
  textBytes: 8 * MiB,
  /** The archive file, its declared sizes, its kept sizes, the bytes written; a pair's audio. */
  archiveBytes: 600 * MiB,
  /** Headers in the archive's central directory. */
  archiveEntries: 400,
  /** Words of one prepared import. */
  words: 2000,
} as const;
