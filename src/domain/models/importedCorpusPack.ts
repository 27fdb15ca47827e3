export interface ImportedCorpusPackFields {
  packId: string;
  title: string;
  tags: readonly string[];
  /** The handmade book made for the pack's words. */
  bookId: string;
  clipCount: number;
  wordCount: number;
  /** Bytes of the pack's files. */
  sizeBytes: number;
  /** Epoch milliseconds. */
  createdAt: number;
}

/** One audio pack the learner imported. Kept on the device only. */
export class ImportedCorpusPack implements ImportedCorpusPackFields {
  readonly packId: string;
  readonly title: string;
  readonly tags: readonly string[];
  readonly bookId: string;
  readonly clipCount: number;
  readonly wordCount: number;
  readonly sizeBytes: number;
  readonly createdAt: number;

  constructor(fields: ImportedCorpusPackFields) {
    this.packId = fields.packId;
    this.title = fields.title;
    this.tags = [...fields.tags];
    this.bookId = fields.bookId;
    this.clipCount = fields.clipCount;
    this.wordCount = fields.wordCount;
    this.sizeBytes = fields.sizeBytes;
    this.createdAt = fields.createdAt;
  }
}
