import type { ContextSentence } from './contextSentence';
import {
  FormatError,
  decodeJson,
  isJsonMap,
  readIntOrNull,
  readText,
  readTextList,
  type JsonMap,
} from './json';

/** Where a clip comes from, in ranking order. */
export const ClipSourceTypeNames = ['userImport', 'humanCorpus', 'aiAudio', 'tts'] as const;
export type ClipSourceType = (typeof ClipSourceTypeNames)[number];

export const ClipSourceType = {
  values: ClipSourceTypeNames,
  /** The member with that name; anything else is `tts`. */
  fromName(name: string | null | undefined): ClipSourceType {
    return ClipSourceTypeNames.find((member) => member === name) ?? 'tts';
  },
} as const;

export interface AudioExampleClipFields {
  id: string;
  /** Id of the word the clip illustrates. */
  wordKey: string;
  sourceType: ClipSourceType;
  sourceTitle: string;
  license: string;
  tags: readonly string[];
  /** Empty, "assets/…", an http(s) address, or a path inside the imported packs' folder. */
  audioPathOrUrl: string;
  startMs: number | null;
  endMs: number | null;
  sentenceKr: string;
  /** Translation in the interface language, whichever that is. */
  sentenceZh: string;
  highlightRangeText: string;
  prevKr: string;
  prevZh: string;
  nextKr: string;
  nextZh: string;
}

/** One example sentence of a word, with optional audio and its time range. */
export class AudioExampleClip implements AudioExampleClipFields {
  readonly id: string;
  readonly wordKey: string;
  readonly sourceType: ClipSourceType;
  readonly sourceTitle: string;
  readonly license: string;
  readonly tags: readonly string[];
  readonly audioPathOrUrl: string;
  readonly startMs: number | null;
  readonly endMs: number | null;
  readonly sentenceKr: string;
  readonly sentenceZh: string;
  readonly highlightRangeText: string;
  readonly prevKr: string;
  readonly prevZh: string;
  readonly nextKr: string;
  readonly nextZh: string;

  constructor(fields: Partial<AudioExampleClipFields> = {}) {
    this.id = fields.id ?? '';
    this.wordKey = fields.wordKey ?? '';
    this.sourceType = fields.sourceType ?? 'tts';
    this.sourceTitle = fields.sourceTitle ?? '';
    this.license = fields.license ?? '';
    this.tags = [...(fields.tags ?? [])];
    this.audioPathOrUrl = fields.audioPathOrUrl ?? '';
    this.startMs = fields.startMs ?? null;
    this.endMs = fields.endMs ?? null;
    this.sentenceKr = fields.sentenceKr ?? '';
    this.sentenceZh = fields.sentenceZh ?? '';
    this.highlightRangeText = fields.highlightRangeText ?? '';
    this.prevKr = fields.prevKr ?? '';
    this.prevZh = fields.prevZh ?? '';
    this.nextKr = fields.nextKr ?? '';
    this.nextZh = fields.nextZh ?? '';
  }

  /** The example sentence at `index` of a word's contexts, spoken by text-to-speech. */
  static fromContext(wordKey: string, sentence: ContextSentence, index: number): AudioExampleClip {
    return new AudioExampleClip({
      id: `builtin:${wordKey}:${index}`,
      wordKey,
      sourceType: 'tts',
      tags: sentence.tag.length > 0 ? [sentence.tag] : [],
      sentenceKr: sentence.koreanSentence,
      sentenceZh: sentence.chineseTranslation,
    });
  }

  get isRemote(): boolean {
    return this.audioPathOrUrl.startsWith('http://') || this.audioPathOrUrl.startsWith('https://');
  }

  get isBundledAsset(): boolean {
    return this.audioPathOrUrl.startsWith('assets/');
  }

  get hasRecording(): boolean {
    return this.audioPathOrUrl.length > 0;
  }

  get hasSurroundingLines(): boolean {
    return this.prevKr.length > 0 || this.nextKr.length > 0;
  }

  copyWith(patch: Partial<AudioExampleClipFields>): AudioExampleClip {
    return new AudioExampleClip({ ...this.toFields(), ...patch });
  }

  private toFields(): AudioExampleClipFields {
    return {
      id: this.id,
      wordKey: this.wordKey,
      sourceType: this.sourceType,
      sourceTitle: this.sourceTitle,
      license: this.license,
      tags: this.tags,
      audioPathOrUrl: this.audioPathOrUrl,
      startMs: this.startMs,
      endMs: this.endMs,
      sentenceKr: this.sentenceKr,
      sentenceZh: this.sentenceZh,
      highlightRangeText: this.highlightRangeText,
      prevKr: this.prevKr,
      prevZh: this.prevZh,
      nextKr: this.nextKr,
      nextZh: this.nextZh,
    };
  }

  /** All 16 keys in order; absent times as null. */
  toJson(): Record<string, unknown> {
    return { ...this.toFields(), tags: [...this.tags] };
  }

  static fromJson(json: JsonMap): AudioExampleClip {
    return new AudioExampleClip({
      id: readText(json, 'id'),
      wordKey: readText(json, 'wordKey'),
      sourceType: ClipSourceType.fromName(readText(json, 'sourceType', 'tts')),
      sourceTitle: readText(json, 'sourceTitle'),
      license: readText(json, 'license'),
      tags: readTextList(json, 'tags').filter((tag) => tag.length > 0),
      audioPathOrUrl: readText(json, 'audioPathOrUrl'),
      startMs: readIntOrNull(json, 'startMs'),
      endMs: readIntOrNull(json, 'endMs'),
      sentenceKr: readText(json, 'sentenceKr'),
      sentenceZh: readText(json, 'sentenceZh'),
      highlightRangeText: readText(json, 'highlightRangeText'),
      prevKr: readText(json, 'prevKr'),
      prevZh: readText(json, 'prevZh'),
      nextKr: readText(json, 'nextKr'),
      nextZh: readText(json, 'nextZh'),
    });
  }
}

/**
 * Reads a clip list: a bare JSON list or an object with a "clips" list. Items
 * that are not objects are skipped; clips without an id, a word key or a
 * Korean sentence are dropped; file order stays.
 */
export function parseAudioClipsJson(text: string): AudioExampleClip[] {
  const root = decodeJson(text);
  const list = Array.isArray(root) ? root : isJsonMap(root) ? root.clips : undefined;
  if (!Array.isArray(list)) throw new FormatError('clips.json has no list of clips');
  const clips: AudioExampleClip[] = [];
  for (const item of list as unknown[]) {
    if (!isJsonMap(item)) continue;
    const clip = AudioExampleClip.fromJson(item);
    if (clip.id.length > 0 && clip.wordKey.length > 0 && clip.sentenceKr.length > 0)
      clips.push(clip);
  }
  return clips;
}
