/*
 * Holds one learner-editable word book and converts it to and from JSON. In memory `updatedAt` is
 * a number, while `toJson` writes it as ISO text and `fromJson` reads it back through `readDate`.
 * Both the constructor and `fromJson` fall back to the same default cover and icon.
 */
import {
  EPOCH_MS,
  readDate,
  readInt,
  readText,
  readTextList,
  writeIsoUtc,
  type JsonMap,
} from './json';

export const DEFAULT_BOOK_COVER = 0xe6d6e9;
export const DEFAULT_BOOK_ICON = 'bookmark';

export interface CustomWordbookDtoFields {
  id: string;
  title: string;
  /** 0xRRGGBB. */
  coverColorHex: number;
  iconName: string;
  wordIDs: readonly string[];
  updatedAt: number;
}

/** One book the learner can change: "personal", handmade and import books. */
export class CustomWordbookDto implements CustomWordbookDtoFields {
  readonly id: string;
  readonly title: string;
  readonly coverColorHex: number;
  readonly iconName: string;
  readonly wordIDs: readonly string[];
  readonly updatedAt: number;

  constructor(fields: Partial<CustomWordbookDtoFields> & { id: string }) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    // `??` replaces only null and undefined, so a black cover (0) is kept, as is an empty title or
    // icon name.
    this.coverColorHex = fields.coverColorHex ?? DEFAULT_BOOK_COVER;
    this.iconName = fields.iconName ?? DEFAULT_BOOK_ICON;
    // Copied so that later changes to the caller's array do not reach this book; order and
    // duplicates are preserved.
    this.wordIDs = [...(fields.wordIDs ?? [])];
    this.updatedAt = fields.updatedAt ?? EPOCH_MS;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      coverColorHex: this.coverColorHex,
      iconName: this.iconName,
      wordIDs: [...this.wordIDs],
      updatedAt: writeIsoUtc(this.updatedAt),
    };
  }

  static fromJson(json: JsonMap): CustomWordbookDto {
    return new CustomWordbookDto({
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      coverColorHex: readInt(json, 'coverColorHex', DEFAULT_BOOK_COVER),
      iconName: readText(json, 'iconName', DEFAULT_BOOK_ICON),
      wordIDs: readTextList(json, 'wordIDs'),
      updatedAt: readDate(json, 'updatedAt'),
    });
  }
}
