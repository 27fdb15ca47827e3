import { normalizeIncomingText } from '../../../domain/text/incomingText';
import { AudioExampleClip, parseAudioClipsJson } from '../../../domain/models/audioExampleClip';
import { AppDirectories, joinStorePath, type FileStore } from '../../../platform/files/fileStore';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
import { CorpusImportException, ImportLimits, PreparedImport } from './importProblem';
import {
  CLIP_LIST_NAME,
  basename,
  dirname,
  extensionOf,
  joinPath,
  normalizePath,
  withoutExtension,
} from './importPaths';
import {
  IMPORT_LICENSE,
  LyricScraper,
  NoopLyricEnrichmentService,
  type LyricEnrichmentService,
  type ScrapeCatalog,
  type ScrapeRequest,
  type ScrapeResult,
} from './lyricScraper';
import { SubtitleFormatException, SubtitleParser, type SubtitleCue } from './subtitleParser';
import type { ZipExtractor } from './zip/zipExtractor';

/** The folder of imported packs, inside the file store. */
export const IMPORT_ROOT = joinStorePath(AppDirectories.documents, 'imported_corpora');
export const defaultImportRoot = async (): Promise<string> => IMPORT_ROOT;

const AUDIO_EXTENSIONS: ReadonlySet<string> = new Set(['mp3', 'm4a']);
const SUBTITLE_EXTENSIONS: ReadonlySet<string> = new Set(['lrc', 'srt']);
/** Pack ids are only ever made here; anything else is refused before a folder is deleted. */
const PACK_ID = /^pack_[0-9]+$/;

export interface CorpusImportServiceOptions {
  files: FileStore;
  /** Runs archive extraction; in the browser, on a background worker. */
  zipExtractor: ZipExtractor;
  /** The folder of imported packs, a path of `files`. */
  importRoot?: () => Promise<string>;
  enrichment?: LyricEnrichmentService;
  /** Epoch milliseconds. */
  clock?: () => number;
  log?: DebugLog;
}

export interface AudioWithSubtitleRequest {
  /** The picked audio file. */
  audioFile: Blob;
  /** Its display name; the extension is taken from it. */
  audioName: string;
  catalog: ScrapeCatalog;
  subtitleBytes: Uint8Array;
  subtitleName: string;
  tags: readonly string[];
  title: string;
  /** Told the share of the subtitle read so far, for a progress indication. */
  onProgress?: (fraction: number) => void;
}

export interface ZipRequest {
  catalog: ScrapeCatalog;
  tags: readonly string[];
  title: string;
  zipFile: Blob;
  /** Told the share of the pairs' subtitles read so far, for a progress indication. */
  onProgress?: (fraction: number) => void;
}

/** A failed file operation (create, copy, write, read, delete, length). */
class FileOperationError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'FileOperationError';
  }
}

async function io<T>(operation: Promise<T>): Promise<T> {
  try {
    return await operation;
  } catch (error) {
    throw new FileOperationError(error);
  }
}

/** True for an id this service made; only such folders are ever deleted by id. */
export function isPackId(id: string): boolean {
  return PACK_ID.test(id);
}

/**
 * Prepares the learner's audio-and-subtitle packs: writes the audio into a pack folder and
 * makes example clips of the catalog words the subtitles hold. It never touches the journal;
 * the controller commits what it prepares. It also owns the pack folders and their clean-up.
 */
export class CorpusImportService {
  readonly importRoot: () => Promise<string>;
  readonly enrichment: LyricEnrichmentService;
  private readonly files: FileStore;
  private readonly zipExtractor: ZipExtractor;
  private readonly clock: () => number;
  private readonly log: DebugLog;
  private lastPackMicros = 0;

  constructor(options: CorpusImportServiceOptions) {
    this.files = options.files;
    this.zipExtractor = options.zipExtractor;
    this.importRoot = options.importRoot ?? defaultImportRoot;
    this.enrichment = options.enrichment ?? NoopLyricEnrichmentService;
    this.clock = options.clock ?? Date.now;
    this.log = options.log ?? consoleDebugLog;
  }

  /** The extension of a name, without its dot, lower-cased; "" when it has none. */
  static extensionOf(name: string): string {
    return extensionOf(name);
  }

  async prepareAudioWithSubtitle(request: AudioWithSubtitleRequest): Promise<PreparedImport> {
    const audioExtension = extensionOf(request.audioName);
    if (!AUDIO_EXTENSIONS.has(audioExtension)) throw new CorpusImportException('unsupportedAudio');
    const subtitleExtension = extensionOf(request.subtitleName);
    if (!SUBTITLE_EXTENSIONS.has(subtitleExtension)) {
      throw new CorpusImportException('unsupportedSubtitle');
    }
    if (request.subtitleBytes.length > ImportLimits.textBytes) {
      throw new CorpusImportException('textTooLarge');
    }
    const cues = await this._parseSubtitles(
      request.subtitleBytes,
      subtitleExtension,
      request.onProgress,
    );
    // The archive limit holds for a pair's audio as well, checked before anything is written.
    if (request.audioFile.size > ImportLimits.archiveBytes) {
      throw new CorpusImportException('storage', 'audio file over 600 MiB');
    }

    return this._guarded(async (packId, packDir) => {
      const audioFileName = `audio.${audioExtension}`;
      const target = joinStorePath(packDir, audioFileName);
      await this._copyAudio(request.audioFile, target);
      const result = this._scrape({
        audioPath: `${packId}/${audioFileName}`,
        catalog: request.catalog,
        cues,
        clipIdPrefix: packId,
        sourceTitle: request.title,
        tags: request.tags,
      });
      if (result.newWords.length === 0) throw new CorpusImportException('noWordsFound');
      const size = (await io(this.files.stat(target)))?.size ?? 0;
      return new PreparedImport(packId, result.clips, result.newWords, size);
    });
  }

  async prepareZip(request: ZipRequest): Promise<PreparedImport> {
    return this._guarded(async (packId, packDir) => {
      const written = await this._extractZip(request.zipFile, packDir);
      const clipList = written.find((path) => basename(path).toLowerCase() === CLIP_LIST_NAME);
      const prepared =
        clipList === undefined
          ? await this._fromZipPairs(request, packId, packDir, written)
          : await this._fromClipsJson(request, packId, packDir, written, clipList);
      for (const path of written) {
        if (AUDIO_EXTENSIONS.has(extensionOf(path))) continue;
        const target = joinStorePath(packDir, path);
        if ((await io(this.files.stat(target))) !== null) {
          await io(this.files.delete(target));
        }
      }
      return prepared;
    });
  }

  /** Deletes one pack's folder with everything in it, when it exists. */
  async deletePackFiles(packId: string): Promise<void> {
    const packDir = await this._packDir(packId);
    await this.files.delete(packDir, { recursive: true });
  }

  /** Deletes the folder of imported packs with everything in it, when it exists. */
  async deleteAllFiles(): Promise<void> {
    await this.files.delete(await this.importRoot(), { recursive: true });
  }

  /**
   * Deletes every folder directly under the import root that no stored pack claims: what an
   * import left when the app stopped before its commit. Files at the top are left alone.
   */
  async deleteOrphanPackFiles(knownPackIds: ReadonlySet<string>): Promise<void> {
    const root = await this.importRoot();
    for (const entry of await this.files.list(root)) {
      if (entry.kind !== 'directory' || knownPackIds.has(entry.name)) continue;
      this.log(`Removing unfinished import ${entry.name}`);
      await this.files.delete(joinStorePath(root, entry.name), { recursive: true });
    }
  }

  private _newPackId(): string {
    const micros = Math.max(Math.trunc(this.clock()) * 1000, this.lastPackMicros + 1);
    this.lastPackMicros = micros;
    return `pack_${micros}`;
  }

  private async _packDir(packId: string): Promise<string> {
    if (!isPackId(packId)) throw new Error(`Not a pack id: ${JSON.stringify(packId)}`);
    return joinStorePath(await this.importRoot(), packId);
  }

  /**
   * Runs a preparation from the creation of its pack folder on. An import failure or a failed
   * file operation deletes the folder; a clean-up that fails is only logged, so the learner
   * hears of the first failure. Any other error leaves the folder for the next start.
   */
  private async _guarded(
    work: (packId: string, packDir: string) => Promise<PreparedImport>,
  ): Promise<PreparedImport> {
    let packDir: string | null = null;
    try {
      let packId = this._newPackId();
      packDir = await this._packDir(packId);
      while ((await io(this.files.stat(packDir))) !== null) {
        packId = this._newPackId();
        packDir = await this._packDir(packId);
      }
      await io(this.files.createDirectory(packDir));
      return await work(packId, packDir);
    } catch (error) {
      if (error instanceof CorpusImportException) {
        await this._cleanUp(packDir);
        throw error;
      }
      if (error instanceof FileOperationError) {
        await this._cleanUp(packDir);
        throw new CorpusImportException('storage', error.message);
      }
      throw error;
    }
  }

  private async _cleanUp(packDir: string | null): Promise<void> {
    if (packDir === null) return;
    try {
      await this.files.delete(packDir, { recursive: true });
    } catch (error) {
      this.log(`Import folder could not be removed: ${errorText(error)}`);
    }
  }

  /** Streams the audio into the pack, counting bytes so a file that grows is still bounded. */
  private async _copyAudio(audio: Blob, target: string): Promise<void> {
    const stream = await io(this.files.openWrite(target));
    try {
      const reader = audio.stream().getReader();
      let total = 0;
      for (;;) {
        const { done, value } = await io(reader.read());
        if (done) break;
        total += value.length;
        if (total > ImportLimits.archiveBytes) {
          await reader.cancel().catch(() => undefined);
          throw new CorpusImportException('storage', 'audio file over 600 MiB');
        }
        await io(stream.write(value));
      }
      await io(stream.close());
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  private async _extractZip(archive: Blob, packDir: string): Promise<string[]> {
    try {
      return await this.zipExtractor.extract(archive, packDir);
    } catch (error) {
      if (error instanceof CorpusImportException) throw error;
      throw new CorpusImportException('zipUnreadable', errorText(error));
    }
  }

  private async _readText(packDir: string, path: string): Promise<Uint8Array> {
    const target = joinStorePath(packDir, path);
    const stat = await io(this.files.stat(target));
    if (stat !== null && stat.size > ImportLimits.textBytes) {
      throw new CorpusImportException('textTooLarge');
    }
    return io(this.files.readBytes(target));
  }

  private async _parseSubtitles(
    bytes: Uint8Array,
    extension: string,
    onProgress?: (fraction: number) => void,
  ): Promise<SubtitleCue[]> {
    let cues: SubtitleCue[];
    try {
      // In slices: a long subtitle file must not freeze the page.
      cues = await SubtitleParser.parseInSlices(SubtitleParser.decode(bytes), extension, {
        onProgress,
      });
    } catch (error) {
      if (error instanceof SubtitleFormatException) {
        throw new CorpusImportException(
          error.problem === 'encoding' ? 'subtitleEncoding' : 'noTimedLines',
        );
      }
      throw error;
    }
    if (!cues.some((cue) => SubtitleParser.hasHangul(cue.text))) {
      throw new CorpusImportException('noKoreanLines');
    }
    return cues;
  }

  private _scrape(request: ScrapeRequest): ScrapeResult {
    return LyricScraper.scrape(request);
  }

  private async _fromZipPairs(
    request: ZipRequest,
    packId: string,
    packDir: string,
    written: readonly string[],
  ): Promise<PreparedImport> {
    const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    const audios = written.filter((path) => AUDIO_EXTENSIONS.has(extensionOf(path))).sort(byText);
    const subtitles = written
      .filter((path) => SUBTITLE_EXTENSIONS.has(extensionOf(path)))
      .sort(byText);
    if (audios.length === 0 || subtitles.length === 0) throw new CorpusImportException('zipNoPair');

    const pairs: { audio: string; subtitle: string }[] = [];
    for (const audio of audios) {
      const stem = withoutExtension(audio);
      const subtitle = subtitles.find((path) => withoutExtension(path) === stem);
      if (subtitle !== undefined) pairs.push({ audio, subtitle });
    }
    if (pairs.length === 0 && audios.length === 1 && subtitles.length === 1) {
      pairs.push({ audio: audios[0], subtitle: subtitles[0] });
    }
    if (pairs.length === 0) throw new CorpusImportException('zipNoPair');

    const clips: AudioExampleClip[] = [];
    const words: string[] = [];
    const listed = new Set<string>();
    let size = 0;
    let lastPairFailure: CorpusImportException | null = null;
    for (const [k, pair] of pairs.entries()) {
      let cues: SubtitleCue[];
      try {
        const bytes = await this._readText(packDir, pair.subtitle);
        cues = await this._parseSubtitles(bytes, extensionOf(pair.subtitle), (fraction) =>
          request.onProgress?.((k + fraction) / pairs.length),
        );
      } catch (error) {
        if (!(error instanceof CorpusImportException) || error.problem === 'textTooLarge') {
          throw error;
        }
        this.log(`Import: ${pair.subtitle} skipped (${error.problem})`);
        lastPairFailure = error;
        continue;
      }
      const result = this._scrape({
        audioPath: `${packId}/${pair.audio}`,
        catalog: request.catalog,
        cues,
        clipIdPrefix: `${packId}_${k}`,
        sourceTitle:
          pairs.length === 1
            ? request.title
            : `${request.title} · ${withoutExtension(basename(pair.audio))}`,
        tags: request.tags,
      });
      clips.push(...result.clips);
      for (const word of result.newWords) {
        if (listed.has(word)) continue;
        listed.add(word);
        words.push(word);
      }
      size += (await io(this.files.stat(joinStorePath(packDir, pair.audio))))?.size ?? 0;
    }
    if (words.length === 0) throw lastPairFailure ?? new CorpusImportException('noWordsFound');
    return new PreparedImport(packId, clips, words.slice(0, ImportLimits.words), size);
  }

  private async _fromClipsJson(
    request: ZipRequest,
    packId: string,
    packDir: string,
    written: readonly string[],
    clipListPath: string,
  ): Promise<PreparedImport> {
    let listed: AudioExampleClip[];
    try {
      listed = parseAudioClipsJson(
        SubtitleParser.decode(await this._readText(packDir, clipListPath)),
      );
    } catch (error) {
      if (error instanceof CorpusImportException && error.problem === 'textTooLarge') throw error;
      throw new CorpusImportException('clipsJsonInvalid', errorText(error));
    }

    const writtenPaths = new Set(written);
    const base = dirname(clipListPath);
    const { catalog } = request;
    const clips: AudioExampleClip[] = [];
    const words = new Set<string>();
    const usedAudio = new Set<string>();
    for (const listedClip of listed) {
      const clip = withIncomingText(listedClip);
      if (!catalog.words.has(clip.wordKey) && !catalog.krDictByHeadword.has(clip.wordKey)) continue;
      let audioPathOrUrl = clip.audioPathOrUrl;
      if (audioPathOrUrl.length > 0 && !clip.isRemote) {
        const path = normalizePath(joinPath(base, audioPathOrUrl));
        // Subtitles and the list itself are deleted once the import is prepared.
        if (!writtenPaths.has(path) || !AUDIO_EXTENSIONS.has(extensionOf(path))) {
          this.log(`Import: clip ${clip.id} has no audio file (${path})`);
          continue;
        }
        usedAudio.add(path);
        audioPathOrUrl = `${packId}/${path}`;
      }
      clips.push(
        clip.copyWith({
          id: `${packId}_${clips.length}`,
          sourceType: 'userImport',
          sourceTitle: clip.sourceTitle.length > 0 ? clip.sourceTitle : request.title,
          license: clip.license.length > 0 ? clip.license : IMPORT_LICENSE,
          tags: [...new Set([...clip.tags, ...request.tags])],
          audioPathOrUrl,
        }),
      );
      words.add(clip.wordKey);
    }
    if (clips.length === 0) throw new CorpusImportException('noWordsFound');

    let size = 0;
    for (const path of usedAudio) {
      size += (await io(this.files.stat(joinStorePath(packDir, path))))?.size ?? 0;
    }
    return new PreparedImport(packId, clips, [...words].slice(0, ImportLimits.words), size);
  }
}

/** A listed clip's texts as the language tools expect them; paths and addresses stay as given. */
function withIncomingText(clip: AudioExampleClip): AudioExampleClip {
  return clip.copyWith({
    wordKey: normalizeIncomingText(clip.wordKey),
    sentenceKr: normalizeIncomingText(clip.sentenceKr),
    sentenceZh: normalizeIncomingText(clip.sentenceZh),
    highlightRangeText: normalizeIncomingText(clip.highlightRangeText),
    prevKr: normalizeIncomingText(clip.prevKr),
    prevZh: normalizeIncomingText(clip.prevZh),
    nextKr: normalizeIncomingText(clip.nextKr),
    nextZh: normalizeIncomingText(clip.nextZh),
  });
}
