/**
 * Checks an archive's central directory and extracts the entries an import keeps into its pack
 * folder. Runs on the extraction worker in the browser and in the caller's thread in tests.
 */
import { BlobReader, ZipReader, type Entry, type FileEntry } from '@zip.js/zip.js';
import type { FileStore, FileWriteStream } from '../../../../platform/files/fileStore';
import { joinStorePath, UnsafePathError } from '../../../../platform/files/fileStore';
import { CorpusImportException, ImportLimits } from '../importProblem';
import { CLIP_LIST_NAME, basename, extensionOf, normalizePath } from '../importPaths';
import {
  CodecLimitError,
  OutputOverrun,
  registerZipCodecs,
  SUPPORTED_ZIP_METHODS,
  zipMethodName,
} from './zipCodecs';
import type { ZipExtractionRequest, ZipExtractionResponse, ZipExtractor } from './zipExtractor';

/** Extensions an import keeps; everything else in an archive is never written. */
const KEPT_EXTENSIONS: ReadonlySet<string> = new Set(['mp3', 'm4a', 'lrc', 'srt']);
/** Bytes collected before each write to the pack folder. */
const WRITE_BUFFER_BYTES = 1024 * 1024;

const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0xf000;
const SYMBOLIC_LINK_TYPE = 0xa000;

function isUnixSymbolicLink(entry: Entry): boolean {
  return (
    entry.versionMadeBy >> 8 === UNIX_HOST &&
    ((entry.externalFileAttributes >>> 16) & FILE_TYPE_MASK) === SYMBOLIC_LINK_TYPE
  );
}

function openReader(archive: Blob): ZipReader<unknown> {
  registerZipCodecs();
  // Names are judged below, entry by entry, so a bad name skips its entry instead of failing
  // the whole archive.
  return new ZipReader(new BlobReader(archive), {
    filenameValidation: 'tolerant',
    useWebWorkers: false,
  });
}

/**
 * Reads the central directory before anything is extracted: refuses links, more than 400
 * headers and declared sizes above the limit. Returns the headers in archive order.
 */
export async function checkZipDirectory(reader: ZipReader<unknown>): Promise<Entry[]> {
  const entries: Entry[] = [];
  let declared = 0;
  for await (const entry of reader.getEntriesGenerator()) {
    if (isUnixSymbolicLink(entry)) {
      throw new CorpusImportException('zipUnreadable', 'symbolic link in archive');
    }
    entries.push(entry);
    if (entries.length > ImportLimits.archiveEntries) {
      throw new CorpusImportException('zipTooLarge', 'more than 400 entries');
    }
    declared += entry.uncompressedSize;
    if (declared > ImportLimits.archiveBytes) {
      throw new CorpusImportException('zipTooLarge', 'declared sizes over 600 MiB');
    }
  }
  if (entries.length === 0) throw new CorpusImportException('zipUnreadable', 'no entries');
  return entries;
}

/**
 * The entry's path inside the pack folder, or null when the import does not keep it: paths
 * that climb out or are absolute, macOS resource forks, hidden files, other file types.
 */
export function keptEntryPath(name: string): string | null {
  const path = normalizePath(name.replaceAll('\\', '/'));
  if (
    path.startsWith('/') ||
    /^[A-Za-z]:/.test(path) ||
    path === '..' ||
    path.startsWith('../') ||
    path.startsWith('__MACOSX/') ||
    basename(path).startsWith('.')
  ) {
    return null;
  }
  const kept =
    KEPT_EXTENSIONS.has(extensionOf(path)) || basename(path).toLowerCase() === CLIP_LIST_NAME;
  return kept ? path : null;
}

/** The longest one extraction may take: a phone decodes a full-size bzip2 archive (the slowest
 * method, about 3.5 MB/s on a desktop) within it. */
export const EXTRACTION_TIME_LIMIT_MS = 15 * 60 * 1000;

export interface ExtractionOptions {
  /** Defaults to `EXTRACTION_TIME_LIMIT_MS`. */
  readonly timeLimitMs?: number;
}

class ExtractionTimeout extends CorpusImportException {
  constructor(limitMs: number) {
    super('zipUnreadable', `extraction took longer than ${limitMs / 1000} s`);
  }
}

/**
 * Running totals of one extraction, checked on every chunk written, its write buffer and its
 * deadline.
 */
class ByteBudget {
  kept = 0;
  written = 0;
  readonly buffer = new Uint8Array(WRITE_BUFFER_BYTES);
  readonly deadline: number;
  readonly timeout = new AbortController();

  constructor(readonly timeLimitMs: number) {
    this.deadline = Date.now() + timeLimitMs;
  }

  checkTime(): void {
    if (Date.now() > this.deadline) throw new ExtractionTimeout(this.timeLimitMs);
  }
}

/**
 * A sink for one entry: collects 1 MiB, writes it, and stops the moment the entry outgrows its
 * declared size or the archive outgrows the limit, so a small archive cannot fill the disk.
 */
function entrySink(
  stream: FileWriteStream,
  declaredSize: number,
  budget: ByteBudget,
  failure: { error?: unknown },
): WritableStream<Uint8Array> {
  const { buffer } = budget;
  let filled = 0;
  let entryBytes = 0;
  const flush = async () => {
    if (filled === 0) return;
    await stream.write(buffer.subarray(0, filled));
    filled = 0;
  };
  const fail = (error: CorpusImportException) => {
    failure.error = error;
    throw error;
  };
  return new WritableStream<Uint8Array>({
    async write(chunk) {
      try {
        budget.checkTime();
      } catch (error) {
        fail(error as CorpusImportException);
      }
      entryBytes += chunk.length;
      budget.written += chunk.length;
      if (entryBytes > declaredSize) {
        fail(new CorpusImportException('zipUnreadable', 'entry larger than its declared size'));
      }
      if (budget.written > ImportLimits.archiveBytes) {
        fail(new CorpusImportException('zipTooLarge', 'written bytes over 600 MiB'));
      }
      let offset = 0;
      while (offset < chunk.length) {
        const take = Math.min(chunk.length - offset, buffer.length - filled);
        buffer.set(chunk.subarray(offset, offset + take), filled);
        filled += take;
        offset += take;
        if (filled === buffer.length) await flush();
      }
    },
    close: flush,
  });
}

async function writeEntry(
  files: FileStore,
  entry: FileEntry,
  target: string,
  budget: ByteBudget,
): Promise<void> {
  if (entry.encrypted) throw new CorpusImportException('zipUnreadable', 'encrypted entry');
  if (!SUPPORTED_ZIP_METHODS.has(entry.compressionMethod)) {
    throw new CorpusImportException(
      'zipUnreadable',
      `unsupported compression method ${entry.compressionMethod} (${zipMethodName(entry.compressionMethod)})`,
    );
  }
  const stream = await files.openWrite(target);
  const failure: { error?: unknown } = {};
  try {
    await entry.getData(entrySink(stream, entry.uncompressedSize, budget, failure), {
      checkCrc32: true,
      useWebWorkers: false,
      signal: budget.timeout.signal,
    });
  } catch (error) {
    await stream.abort().catch(() => undefined);
    if (failure.error !== undefined) throw failure.error;
    if (budget.timeout.signal.aborted) throw new ExtractionTimeout(budget.timeLimitMs);
    // zip.js wraps a decoder's error in its own.
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    if (cause instanceof OutputOverrun) {
      throw new CorpusImportException('zipUnreadable', 'entry larger than its declared size');
    }
    if (cause instanceof CodecLimitError) {
      throw new CorpusImportException('zipUnreadable', cause.message);
    }
    throw error;
  }
  await stream.close();
}

/**
 * Extracts the kept entries of the archive into `packDir` (a path of the file store) and
 * returns their paths relative to it, in archive order. A `CorpusImportException` names what
 * the archive breaks; any other error means it could not be read or written.
 */
export async function extractZip(
  files: FileStore,
  archive: Blob,
  packDir: string,
  options: ExtractionOptions = {},
): Promise<string[]> {
  if (archive.size > ImportLimits.archiveBytes) {
    throw new CorpusImportException('zipTooLarge', 'archive over 600 MiB');
  }
  const reader = openReader(archive);
  try {
    const entries = await checkZipDirectory(reader);
    const budget = new ByteBudget(options.timeLimitMs ?? EXTRACTION_TIME_LIMIT_MS);
    // Aborts a read that produces nothing for the sink to check, such as a slow decoder.
    const timer = setTimeout(() => budget.timeout.abort(), budget.timeLimitMs);
    try {
      return await extractEntries(files, entries, packDir, budget);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await reader.close();
  }
}

async function extractEntries(
  files: FileStore,
  entries: readonly Entry[],
  packDir: string,
  budget: ByteBudget,
): Promise<string[]> {
  {
    const written: string[] = [];
    for (const entry of entries) {
      budget.checkTime();
      if (entry.directory || entry.symlink || isUnixSymbolicLink(entry)) continue;
      const path = keptEntryPath(entry.filename);
      if (path === null) continue;
      budget.kept += entry.uncompressedSize;
      if (budget.kept > ImportLimits.archiveBytes) {
        throw new CorpusImportException('zipTooLarge', 'kept sizes over 600 MiB');
      }
      let target: string;
      try {
        target = joinStorePath(packDir, path);
      } catch (error) {
        if (error instanceof UnsafePathError) continue;
        throw error;
      }
      await writeEntry(files, entry, target, budget);
      if (!written.includes(path)) written.push(path);
    }
    return written;
  }
}

/** Extraction on the caller's thread, for tests and hosts without workers. */
export class InlineZipExtractor implements ZipExtractor {
  constructor(
    private readonly files: FileStore,
    private readonly options: ExtractionOptions = {},
  ) {}

  extract(archive: Blob, packDir: string): Promise<string[]> {
    return extractZip(this.files, archive, packDir, this.options);
  }
}

/** The worker's side: one request, one answer; never rejects. */
export function createZipExtractionHost(
  openStore: (storeRoot: string) => FileStore,
): (request: ZipExtractionRequest) => Promise<ZipExtractionResponse> {
  return async (request) => {
    try {
      const paths = await extractZip(
        openStore(request.storeRoot),
        request.archive,
        request.packDir,
      );
      return { ok: true, paths };
    } catch (error) {
      if (error instanceof CorpusImportException) {
        return { ok: false, message: error.message, problem: error.problem, detail: error.detail };
      }
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  };
}
