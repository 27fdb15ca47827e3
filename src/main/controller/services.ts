// What the controller needs of the services around it. The real audio, import,
// reminder, sentence-parse and platform services satisfy these structurally.
import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import type { SpeechRatePreset } from '../../domain/models/speechRatePreset';
import type { CorpusCatalog } from '../../data/services/corpus/corpusCatalog';
import type { PreparedImport } from '../../data/services/import/importProblem';

/** The app-wide speech: silences any example clip before it speaks. */
export interface ExclusiveSpeech {
  /** The default rate of later speech. */
  ratePreset: SpeechRatePreset;
  speak(text: string, rate?: SpeechRatePreset): Promise<void>;
  /** Never fails to the caller. */
  stop(): Promise<void>;
}

/** Plays example clips, falling back to speech when a clip has no sound. */
export interface ExampleAudioPlayer {
  play(clip: AudioExampleClip): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;
}

export type { PreparedImport };

/** A picked file as the import reads it. */
export type ImportFile = Blob;

/** The import of audio packs; the controller commits what it prepares. */
export interface CorpusImportService {
  prepareAudioWithSubtitle(request: {
    audioFile: ImportFile;
    audioName: string;
    catalog: CorpusCatalog;
    subtitleBytes: Uint8Array;
    subtitleName: string;
    tags: readonly string[];
    title: string;
  }): Promise<PreparedImport>;
  prepareZip(request: {
    catalog: CorpusCatalog;
    tags: readonly string[];
    title: string;
    zipFile: ImportFile;
  }): Promise<PreparedImport>;
  deletePackFiles(packId: string): Promise<void>;
  deleteAllFiles(): Promise<void>;
  /** Removes every pack folder whose name is not one of the known ids. */
  deleteOrphanPackFiles(knownPackIds: ReadonlySet<string>): Promise<void>;
}

export {
  CorpusImportException,
  ImportProblem,
  ImportProblemNames,
} from '../../data/services/import/importProblem';

export const ReminderPermissionStatusNames = ['authorized', 'denied', 'unknown'] as const;
export type ReminderPermissionStatus = (typeof ReminderPermissionStatusNames)[number];

/** The daily reminder notification. */
export interface LocalReminderService {
  /** Cancels the reminder and, when enabled, schedules it again; never fails. */
  applySchedule(
    dailyMinutes: number,
    dailyWordGoal: number,
    enabled: boolean,
    hour: number,
    minute: number,
  ): Promise<ReminderPermissionStatus>;
  /** Whether the reminder also shows while the app is closed; false where the browser can't. */
  readonly showsWhileClosed?: boolean;
}

/** Sentence readings the sentence parser keeps; the controller only forgets them. */
export interface SentenceParseService {
  /** Loads the kept readings once per run; later calls share the first load. */
  ensureLoaded(): Promise<void>;
  forget(): Promise<void>;
}

// Held for the sentence parser and the root view; the controller calls none of them.
export type { ImageTextReader } from '../../platform/ocr/imageTextReader';
export type { ShareInbox, SharedItem } from '../../platform/share/shareInbox';
export type { ClipboardText } from '../../platform/clipboard/clipboardText';
export type { PicturePicker } from '../../platform/images/picturePicker';

/** The platform's file picker: one file, optionally limited to extensions (without the dot). */
export interface FilePicker {
  /** Null when the learner cancels. */
  pick(
    extensions: readonly string[] | null,
  ): Promise<{ readonly name: string; readonly size: number | null; readonly blob: Blob } | null>;
  /** Drops the picker's temporary copies, if it makes any. */
  clearCopies(): Promise<void>;
}

/** Squares a picked picture and encodes it as PNG; fails `unreadable` for no picture. */
export type SquareAvatarPng = (bytes: Uint8Array, size: number) => Promise<Uint8Array>;

/** A learn quiz question, as far as the controller reads it. */
export interface LearnQuestion {
  readonly kind: string;
}
