export interface WordbookFields {
  id: string;
  title: string;
  /** 0xRRGGBB. */
  coverColorHex: number;
  iconName: string;
  editable: boolean;
  wordIds?: readonly string[];
}

/** A built-in or learner-made list of word ids. Title and word list change in place. */
export class Wordbook {
  readonly id: string;
  title: string;
  readonly coverColorHex: number;
  readonly iconName: string;
  /** True for "personal" and every handmade or import book. */
  readonly editable: boolean;
  wordIds: string[];

  constructor(fields: WordbookFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.coverColorHex = fields.coverColorHex;
    this.iconName = fields.iconName;
    this.editable = fields.editable;
    this.wordIds = [...(fields.wordIds ?? [])];
  }
}
