import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { HttpClientFactory } from '../../../platform/audio/httpClient';
import {
  AppDirectories,
  UnsafePathError,
  joinStorePath,
  type FileStore,
} from '../../../platform/files/fileStore';
import { assertSafeAssetPath } from '../../../platform/assets/assetSource';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
import { withinLimit } from '../../../domain/async/withinLimit';

/** A recording ready for the backend: an asset key or a path in the app's files. */
export class ResolvedClipSource {
  constructor(
    /** The asset key for an asset, else the file's path in the app's files. */
    readonly path: string,
    readonly isAsset: boolean,
    /** Where playback starts, in milliseconds, or null for the beginning. */
    readonly start: number | null,
    /** Where playback ends, in milliseconds, or null for the end. */
    readonly end: number | null,
  ) {}
}

export interface ClipRange {
  readonly start: number | null;
  readonly end: number | null;
}

/** Limits of one clip download: times in milliseconds, the size in bytes. */
export interface DownloadLimits {
  readonly connectMs: number;
  readonly openMs: number;
  readonly responseMs: number;
  /** For the whole body. */
  readonly bodyMs: number;
  /** The largest recording kept; a sentence's clip is far smaller. */
  readonly maxBytes: number;
}

export const DEFAULT_DOWNLOAD_LIMITS: DownloadLimits = {
  connectMs: 12_000,
  openMs: 12_000,
  responseMs: 12_000,
  bodyMs: 36_000,
  maxBytes: 8 * 1024 * 1024,
};

export interface ClipSourceResolverOptions {
  files: FileStore;
  httpClientFactory: HttpClientFactory;
  /** The folder of imported packs; default `ClipSourceResolver.defaultImportRoot`. */
  importRoot?: () => Promise<string>;
  /** The folder of downloaded clip audio; default "clip_audio" in the cache folder. */
  cacheRoot?: () => Promise<string>;
  limits?: Partial<DownloadLimits>;
  log?: DebugLog;
}

/** Room around a clip's own time range, so its first and last sounds are not cut. */
const LEAD_IN_MS = 150;
const TAIL_MS = 250;

/** Content types a clip download may have; other answers (an HTML error page) are not audio. */
const AUDIO_CONTENT_TYPES = new Set([
  'application/octet-stream',
  'binary/octet-stream',
  'application/ogg',
  'application/mp4',
]);

class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} took longer than ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

class NotAudioError extends Error {
  constructor(readonly contentType: string) {
    super(`not audio (${contentType || 'no content type'})`);
  }
}

class TooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`larger than ${maxBytes} bytes`);
  }
}

/** An address as the debug log shows it: without its query or fragment, which may hold keys. */
export function loggedAddress(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** Finds where a clip's recording is: an asset, a file of an imported pack or a cached download. */
export class ClipSourceResolver {
  private readonly files: FileStore;
  private readonly httpClientFactory: HttpClientFactory;
  private readonly importRoot: () => Promise<string>;
  private readonly cacheRoot: () => Promise<string>;
  private readonly limits: DownloadLimits;
  private readonly log: DebugLog;
  /** Downloads under way, by address: a second request for the same clip joins the first. */
  private readonly downloads = new Map<string, Promise<string | null>>();

  constructor(options: ClipSourceResolverOptions) {
    this.files = options.files;
    this.httpClientFactory = options.httpClientFactory;
    this.importRoot = options.importRoot ?? ClipSourceResolver.defaultImportRoot;
    this.cacheRoot = options.cacheRoot ?? defaultCacheRoot;
    this.limits = { ...DEFAULT_DOWNLOAD_LIMITS, ...options.limits };
    this.log = options.log ?? consoleDebugLog;
  }

  /** The folder "imported_corpora" among the app's documents. */
  static async defaultImportRoot(): Promise<string> {
    return joinStorePath(AppDirectories.documents, 'imported_corpora');
  }

  /** The part of the recording to play: a little before the start and after the end. */
  static clipRange(clip: Pick<AudioExampleClip, 'startMs' | 'endMs'>): ClipRange {
    const { startMs, endMs } = clip;
    if (startMs === null && endMs === null) return { start: null, end: null };
    if (startMs !== null && endMs !== null && endMs <= startMs) return { start: null, end: null };
    return {
      start: startMs === null ? null : Math.max(0, startMs - LEAD_IN_MS),
      end: endMs === null ? null : endMs + TAIL_MS,
    };
  }

  async resolve(clip: AudioExampleClip): Promise<ResolvedClipSource | null> {
    const path = clip.audioPathOrUrl;
    if (path.length === 0) return null;
    const { start, end } = ClipSourceResolver.clipRange(clip);
    if (path.startsWith('assets/')) {
      // An asset key that climbs out of the assets ("assets/../…") names no asset of the app.
      try {
        assertSafeAssetPath(path);
      } catch {
        this.log(`Example clip ${clip.id}: audio path is outside the app's assets (${path})`);
        return null;
      }
      return new ResolvedClipSource(path, true, start, end);
    }
    if (path.startsWith('http://') || path.startsWith('https://')) {
      const file = await this._cachedOrDownloaded(path);
      return file === null ? null : new ResolvedClipSource(file, false, start, end);
    }
    let joined: string;
    try {
      // Only a plain relative path inside the folder of imported packs is taken.
      joined = joinStorePath(await this.importRoot(), path);
    } catch (error) {
      if (!(error instanceof UnsafePathError)) throw error;
      this.log(`Example clip ${clip.id}: audio path is outside the imported packs (${path})`);
      return null;
    }
    const found = await this.files.stat(joined);
    if (found === null || found.kind !== 'file' || found.size === 0) {
      this.log(`Example clip ${clip.id}: audio file is gone (${joined})`);
      return null;
    }
    return new ResolvedClipSource(joined, false, start, end);
  }

  /** The cached file of a remote recording, downloading it first when needed; null on failure. */
  async _cachedOrDownloaded(url: string): Promise<string | null> {
    const root = await this.cacheRoot();
    const finalPath = joinStorePath(root, cacheFileName(url));
    const cached = await this.files.stat(finalPath);
    if (cached !== null && cached.kind === 'file' && cached.size > 0) return finalPath;
    const running = this.downloads.get(url);
    if (running) return running;
    const download = this.download(url, root, finalPath).finally(() => {
      this.downloads.delete(url);
    });
    this.downloads.set(url, download);
    return download;
  }

  private async download(url: string, root: string, finalPath: string): Promise<string | null> {
    const partPath = `${finalPath}.part`;
    const client = this.httpClientFactory({ connectionTimeoutMs: this.limits.connectMs });
    let abandoned = false;
    try {
      await this.files.createDirectory(root);
      const request = await withTimeLimit(client.openGet(url), this.limits.openMs, 'Opening');
      const response = await withTimeLimit(request.send(), this.limits.responseMs, 'The answer');
      if (response.status !== 200) {
        void response.discard().catch(() => undefined);
        this.log(`Example clip download: HTTP ${response.status} for ${loggedAddress(url)}`);
        return null;
      }
      const contentType = response.header('content-type') ?? '';
      if (!isAudioContentType(contentType)) throw new NotAudioError(contentType);
      const { maxBytes } = this.limits;
      const declared = Number(response.header('content-length') ?? '');
      if (Number.isFinite(declared) && declared > maxBytes) throw new TooLargeError(maxBytes);
      const stream = await this.files.openWrite(partPath);
      const writeBody = async () => {
        let first = true;
        let received = 0;
        for await (const chunk of response.body()) {
          if (abandoned) return;
          if (first && looksLikeMarkup(chunk)) throw new NotAudioError(contentType);
          first = false;
          // Counted as it arrives: a length header may be missing or lie.
          received += chunk.length;
          if (received > maxBytes) throw new TooLargeError(maxBytes);
          await stream.write(chunk);
        }
        if (!abandoned) await stream.close();
      };
      try {
        await withTimeLimit(writeBody(), this.limits.bodyMs, 'The body');
      } catch (error) {
        abandoned = true;
        await stream.abort().catch(() => undefined);
        throw error;
      }
      const written = await this.files.stat(partPath);
      if (written === null || written.size === 0) {
        await this.files.delete(partPath);
        this.log(`Example clip download: empty body for ${loggedAddress(url)}`);
        return null;
      }
      await this.files.rename(partPath, finalPath);
      return finalPath;
    } catch (error) {
      abandoned = true;
      if (error instanceof NotAudioError || error instanceof TooLargeError) {
        this.log(`Example clip download: ${error.message} for ${loggedAddress(url)}`);
      } else {
        this.log(`Example clip download failed for ${loggedAddress(url)}: ${errorText(error)}`);
      }
      await this.files.delete(partPath).catch(() => undefined);
      return null;
    } finally {
      client.close();
    }
  }
}

async function defaultCacheRoot(): Promise<string> {
  return joinStorePath(AppDirectories.cache, 'clip_audio');
}

/**
 * The cache file of a remote address: the SHA-1 of the address as given, in lowercase hex,
 * followed by the extension of its path when that is a short run of letters and digits. Throws
 * when the address does not parse.
 */
export function cacheFileName(url: string): string {
  const { pathname } = new URL(url);
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot) : '';
  const digest = bytesToHex(sha1(utf8ToBytes(url)));
  return /^\.[A-Za-z0-9]{1,5}$/.test(extension) ? `${digest}${extension}` : digest;
}

export function isAudioContentType(contentType: string): boolean {
  // No content type says nothing about the body: it is not taken for audio.
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media.startsWith('audio/') || media.startsWith('video/') || AUDIO_CONTENT_TYPES.has(media);
}

/** Whether a body begins like an HTML or XML page rather than a recording. */
function looksLikeMarkup(chunk: Uint8Array): boolean {
  let head = '';
  for (let i = 0; i < Math.min(chunk.byteLength, 64); i++) head += String.fromCharCode(chunk[i]);
  head = head
    .replace(/^\ufeff|^\u00ef\u00bb\u00bf/, '')
    .trimStart()
    .toLowerCase();
  return head.startsWith('<!doctype') || head.startsWith('<html') || head.startsWith('<?xml');
}

function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return withinLimit(work, ms, () => new TimeLimitError(what, ms));
}
