import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readBool, readInt, readText, type JsonMap } from './json';
import { hashFields } from './recordHash';

export interface SentenceNoteFields {
  id: string;
  text: string;
  savedAtMs: number;
  updatedAtMs: number;
  deleted: boolean;
}

/**
 * A sentence the learner kept. A deleted note stays as a tombstone (empty text)
 * so that the deletion reaches other devices. Times are integer milliseconds in
 * every stored form.
 */
export class SentenceNote implements SentenceNoteFields {
  readonly id: string;
  readonly text: string;
  readonly savedAtMs: number;
  readonly updatedAtMs: number;
  readonly deleted: boolean;

  constructor(fields: Partial<SentenceNoteFields> = {}) {
    this.id = fields.id ?? '';
    this.text = fields.text ?? '';
    this.savedAtMs = fields.savedAtMs ?? 0;
    this.updatedAtMs = fields.updatedAtMs ?? 0;
    this.deleted = fields.deleted ?? false;
  }

  /**
   * The first 32 hex digits of the SHA-256 of the text's UTF-8 bytes. The text is
   * hashed as given; callers pass a normalised paste key.
   */
  static idOf(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text))).slice(0, 32);
  }

  /** When the note was kept, as a date. */
  get savedAt(): Date {
    return new Date(this.savedAtMs);
  }

  copyWith(patch: Partial<SentenceNoteFields>): SentenceNote {
    return new SentenceNote({
      id: patch.id ?? this.id,
      text: patch.text ?? this.text,
      savedAtMs: patch.savedAtMs ?? this.savedAtMs,
      updatedAtMs: patch.updatedAtMs ?? this.updatedAtMs,
      deleted: patch.deleted ?? this.deleted,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SentenceNote &&
      other.id === this.id &&
      other.text === this.text &&
      other.savedAtMs === this.savedAtMs &&
      other.updatedAtMs === this.updatedAtMs &&
      other.deleted === this.deleted
    );
  }

  get hashCode(): number {
    return hashFields(this.id, this.text, this.savedAtMs, this.updatedAtMs, this.deleted);
  }

  toJson(): SentenceNoteFields {
    return {
      id: this.id,
      text: this.text,
      savedAtMs: this.savedAtMs,
      updatedAtMs: this.updatedAtMs,
      deleted: this.deleted,
    };
  }

  static fromJson(json: JsonMap): SentenceNote {
    return new SentenceNote({
      id: readText(json, 'id'),
      text: readText(json, 'text'),
      savedAtMs: readInt(json, 'savedAtMs'),
      updatedAtMs: readInt(json, 'updatedAtMs'),
      deleted: readBool(json, 'deleted'),
    });
  }
}
