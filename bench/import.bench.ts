/*
 * Measures the time and memory that importing archives costs, and the time that parsing subtitles
 * takes. Zip archives of songs with lyrics are written to a temporary folder and imported through
 * `CorpusImportService` into a file store on disk, while a timer samples the process's memory. A
 * second suite extracts one large entry per compression method, and a third parses ever longer
 * subtitle lines. Archives for the import suite must exist before its cases run, since these only
 * look them up. The memory and parsing cases print their figures for reading.
 */
import { openAsBlob } from 'node:fs';
import {
  mkdir,
  mkdtemp,
  open,
  readFile,
  readdir,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { deflateRawSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { CorpusLoader } from '../src/data/services/corpus/corpusLoader';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { koreanCatalogLanguage } from '../src/data/services/corpus/koreanCatalogLanguage';
import { CorpusImportService, IMPORT_ROOT } from '../src/data/services/import/corpusImportService';
import { SubtitleParser } from '../src/data/services/import/subtitleParser';
import { InlineZipExtractor } from '../src/data/services/import/zip/zipExtraction';
import {
  FileNotFoundError,
  storePathSegments,
  type FileEntry,
  type FileStat,
  type FileStore,
  type FileWriteStream,
} from '../src/platform/files/fileStore';
import { fixtureAssets } from '../test/fixtures/corpus/fixtureCorpus';
import { METHOD, buildZip, type ZipEntrySpec } from '../test/fixtures/subtitles/zipArchive';
import { benchMedian } from './support/median';

const MiB = 1024 * 1024;
const PAIRS = 20;

/** The file store over a temporary folder, so extracted audio goes to disk, not to memory. */
class FolderFileStore implements FileStore {
  constructor(private readonly root: string) {}

  /**
   * Joins the store path's segments under the root with the platform's separator, so callers can
   * keep to the store's own path form.
   */
  private full(path: string): string {
    return join(this.root, ...storePathSegments(path));
  }

  /**
   * Inside the methods, a bare `stat` or `rename` is the `node:fs/promises` import, not a
   * recursive call. Any failure to read the entry, not only a missing one, comes back as null.
   */
  async stat(path: string): Promise<FileStat | null> {
    try {
      const info = await stat(this.full(path));
      return info.isDirectory()
        ? { kind: 'directory', size: 0 }
        : { kind: 'file', size: info.size };
    } catch {
      return null;
    }
  }

  /**
   * Every read error is reported as `FileNotFoundError`, whatever its cause on disk.
   */
  async readBytes(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.full(path)));
    } catch {
      throw new FileNotFoundError(path);
    }
  }

  readBlob(path: string): Promise<Blob> {
    // The Blob is backed by the file and its bytes are read on use, so opening it does not load
    // the whole content into memory.
    return openAsBlob(this.full(path));
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    // `writeFile` does not create missing parent folders, so they are made first. A Blob is read
    // whole into memory before it is written.
    await mkdir(dirname(this.full(path)), { recursive: true });
    await writeFile(
      this.full(path),
      data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data,
    );
  }

  async openWrite(path: string): Promise<FileWriteStream> {
    await mkdir(dirname(this.full(path)), { recursive: true });
    // The 'w' flag creates the file or empties an existing one, so chunks never follow old
    // content.
    const handle = await open(this.full(path), 'w');
    return {
      write: async (chunk) => {
        await handle.write(chunk);
      },
      close: () => handle.close(),
      abort: () => handle.close(),
    };
  }

  async createDirectory(path: string): Promise<void> {
    // With `recursive`, a folder that already exists is not an error.
    await mkdir(this.full(path), { recursive: true });
  }

  async list(path: string): Promise<FileEntry[]> {
    try {
      const entries = await readdir(join(this.root, ...storePathSegments(path)), {
        withFileTypes: true,
      });
      // Entries that are neither files nor folders are dropped. `readdir` promises no order, so
      // names are sorted by code unit, independent of locale. A folder that cannot be read lists
      // as empty.
      return entries
        .filter((entry) => entry.isFile() || entry.isDirectory())
        .map(
          (entry) => ({ name: entry.name, kind: entry.isFile() ? 'file' : 'directory' }) as const,
        )
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    } catch {
      return [];
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.full(from), this.full(to));
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    // `force` makes deleting a missing path succeed. A folder is removed only when the caller asks
    // for `recursive`; otherwise `rm` rejects.
    await rm(this.full(path), { recursive: options.recursive === true, force: true });
  }
}

/** Deterministic bytes that do not compress, as audio does not. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  // A xorshift generator: a zero state would stay zero for ever and fill the output with zeros, so
  // seed 0 becomes 1. With seed 1 the first state is 270,369, whose low byte gives 33.
  let state = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    out[i] = state & 0xff;
  }
  return out;
}

const LINES = ['노래를 불러요', '학교에 갔어요', '사랑해요', '휴가를 가요', '도로가 넓어요'];

function subtitle(pair: number): string {
  const lines: string[] = [];
  for (let i = 0; i < 60; i++) {
    const seconds = i * 3;
    const stamp = `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}.00`;
    lines.push(`[${stamp}]${LINES[(i + pair) % LINES.length]} ${i}`);
  }
  return lines.join('\n');
}

/** `pairs` songs of incompressible audio and their subtitles, `totalMiB` in all. */
async function writeArchive(folder: string, totalMiB: number, pairs = PAIRS): Promise<string> {
  const entries: ZipEntrySpec[] = [];
  // Only the audio is sized: 50 MiB over 20 pairs gives 2,621,440 bytes a song. The short
  // subtitles and the zip headers come on top.
  const audioBytes = Math.floor((totalMiB * MiB) / pairs);
  for (let k = 0; k < pairs; k++) {
    // The song and its subtitle share a base name. The seed differs per song, so no two songs have
    // the same bytes.
    entries.push({ name: `album/song${k}.mp3`, data: noise(audioBytes, k + 1) });
    entries.push({ name: `album/song${k}.lrc`, data: subtitle(k), method: METHOD.deflate });
  }
  const path = join(folder, `archive-${totalMiB}-${pairs}.zip`);
  await writeFile(path, buildZip(entries));
  return path;
}

/** Peak growth of the JavaScript heap and of buffers outside it while `run` works. */
async function peakMemory(run: () => Promise<unknown>): Promise<{ heap: number; buffers: number }> {
  const start = process.memoryUsage();
  let heap = 0;
  let buffers = 0;
  // Records growth over the starting level, keeping the highest value seen. The timer fires only
  // when the event loop is free, so a peak within one synchronous stretch can go unseen.
  const sample = () => {
    const now = process.memoryUsage();
    heap = Math.max(heap, now.heapUsed - start.heapUsed);
    buffers = Math.max(buffers, now.arrayBuffers - start.arrayBuffers);
  };
  const timer = setInterval(sample, 2);
  try {
    await run();
  } finally {
    clearInterval(timer);
    // One last sample after the work, so even a run shorter than the timer's interval is measured
    // at least once.
    sample();
  }
  return { heap, buffers };
}

describe('corpus import', () => {
  let folder: string;
  let store: FolderFileStore;
  let service: CorpusImportService;
  let catalog: CorpusCatalog;
  const archives = new Map<string, string>();
  const archiveKey = (size: number, pairs = PAIRS) => `${size}/${pairs}`;
  // Same song size, more songs: what the archive's size alone does to memory.
  const SAME_SONG = [
    [25, 10],
    [50, 20],
    [100, 40],
  ] as const;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'morivel-import-bench-'));
    store = new FolderFileStore(join(folder, 'store'));
    service = new CorpusImportService({
      files: store,
      zipExtractor: new InlineZipExtractor(store),
      log: () => undefined,
    });
    catalog = await CorpusLoader.load('en', fixtureAssets(), koreanCatalogLanguage);
    for (const size of [25, 50, 100]) {
      archives.set(archiveKey(size), await writeArchive(folder, size));
    }
    // The 50 MB archive of 20 pairs was already written by the loop above. It has the same name,
    // key and bytes, so writing it again changes nothing.
    for (const [size, pairs] of SAME_SONG) {
      archives.set(archiveKey(size, pairs), await writeArchive(folder, size, pairs));
    }
  }, 120_000);

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  // Imports one of the prepared archives and deletes the resulting pack, so packs do not pile up
  // on disk between runs. The deletion is part of what the callers measure. The size and pair
  // count must be a combination built in `beforeAll`.
  const importArchive = async (size: number, pairs = PAIRS) => {
    const prepared = await service.prepareZip({
      catalog,
      tags: [],
      title: 'Album',
      zipFile: await openAsBlob(archives.get(archiveKey(size, pairs)) as string),
    });
    await service.deletePackFiles(prepared.packId);
    return prepared;
  };

  benchMedian(`prepareZip: 50 MB archive of ${PAIRS} pairs, to disk`, () => importArchive(50), {
    iterations: 5,
    time: 2_000,
  });

  it('peak memory does not grow with the archive size', async () => {
    const rows: string[] = [];
    for (const size of [25, 50, 100]) {
      // An unmeasured import first, so that one-time costs such as compiling the code stay out of
      // the figures.
      await importArchive(size);
      const peak = await peakMemory(() => importArchive(size));
      rows.push(
        `${size} MB archive: peak heap +${(peak.heap / MiB).toFixed(1)} MiB, ` +
          `peak buffers +${(peak.buffers / MiB).toFixed(1)} MiB ` +
          `(one song is ${((size * MiB) / PAIRS / MiB).toFixed(2)} MiB)`,
      );
    }
    // Every song here is 2.5 MiB (25/10, 50/20, 100/40). In the rows above, the song grows with
    // the archive, from 1.25 to 5 MiB, so only these rows separate the two effects.
    for (const [size, pairs] of SAME_SONG) {
      await importArchive(size, pairs);
      const peak = await peakMemory(() => importArchive(size, pairs));
      rows.push(
        `${size} MB archive of ${pairs} pairs: peak heap +${(peak.heap / MiB).toFixed(1)} MiB, ` +
          `peak buffers +${(peak.buffers / MiB).toFixed(1)} MiB ` +
          `(one song is ${((size * MiB) / pairs / MiB).toFixed(2)} MiB)`,
      );
    }
    // Each import deleted its pack, so this count shows whether anything stayed behind. A missing
    // root folder also counts as 0.
    const files = await store.list(IMPORT_ROOT);
    rows.push(`packs left under the import root: ${files.length}`);
    console.log(rows.join('\n'));
  }, 600_000);
});

/** Bytes that compress a little: noise with a run of zeros in every 64, like audio with gaps. */
function gappedNoise(length: number, seed: number): Uint8Array {
  const out = noise(length, seed);
  // Zeroes 16 bytes of each 64, a quarter of the data. With 70 bytes, the runs are 0 to 15 and 64
  // to 69.
  for (let i = 0; i < length; i += 64) out.fill(0, i, Math.min(length, i + 16));
  return out;
}

/** One entry compressed with `method` by the reference tools (bench only). */
function compressFor(method: number, data: Uint8Array): Uint8Array {
  // Feeds the data through a command's standard input and collects its output. `bzip2`, `zstd` and
  // `xz` must be installed, or the call throws. The raised `maxBuffer` is needed because
  // compressed entries far exceed Node's default limit.
  const tool = (command: string, args: string[]) =>
    new Uint8Array(execFileSync(command, args, { input: data, maxBuffer: 1024 * MiB }));
  switch (method) {
    case METHOD.stored:
      return data;
    case METHOD.deflate:
      // Zip entries hold raw deflate data, without the zlib header that `deflateSync` would add.
      return new Uint8Array(deflateRawSync(data, { level: 1 }));
    case METHOD.bzip2:
      return tool('bzip2', ['-1c']);
    case METHOD.zstd:
      return tool('zstd', ['-1', '-c', '-q', '--no-check']);
    case METHOD.lzma: {
      const alone = tool('xz', ['--format=lzma', '-1', '-c']);
      // An .lzma file starts with 5 property bytes and an 8-byte size; a zip entry instead has 2
      // version bytes, a 2-byte property length (5, low byte first) and the properties. Dropping 8
      // bytes and adding 4 turns 1,000 bytes into 996, with the stream starting at offset 9
      // instead of 13.
      const zip = new Uint8Array(4 + alone.length - 8);
      zip.set([9, 20, 5, 0], 0);
      zip.set(alone.subarray(0, 5), 4);
      zip.set(alone.subarray(13), 9);
      return zip;
    }
    default:
      throw new Error(`no compressor for method ${method}`);
  }
}

describe('archive entries of every method', () => {
  let folder: string;
  let store: FolderFileStore;
  const METHODS = [
    ['stored', METHOD.stored],
    ['deflate', METHOD.deflate],
    ['bzip2', METHOD.bzip2],
    ['LZMA', METHOD.lzma],
    ['zstd', METHOD.zstd],
  ] as const;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'morivel-method-bench-'));
    store = new FolderFileStore(join(folder, 'store'));
  });

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('peak memory per method stays flat for one entry of 64 and 256 MiB', async () => {
    const rows: string[] = [];
    for (const sizeMiB of [64, 256]) {
      for (const [name, method] of METHODS) {
        const path = join(folder, `${name}-${sizeMiB}.zip`);
        // The block limits `data` and `compressed` to building the archive, so these large buffers
        // need not stay reachable while extraction is measured.
        {
          const data = gappedNoise(sizeMiB * MiB, sizeMiB);
          const compressed = compressFor(method, data);
          await writeFile(path, buildZip([{ name: 'song.mp3', data, method, compressed }]));
        }
        const extractor = new InlineZipExtractor(store);
        const archive = await openAsBlob(path);
        const started = performance.now();
        const peak = await peakMemory(() => extractor.extract(archive, `packs/${name}-${sizeMiB}`));
        const seconds = (performance.now() - started) / 1000;
        // Output and archive are removed after each method, so the disk holds just one pair of
        // these large files at a time.
        await store.delete(`packs/${name}-${sizeMiB}`, { recursive: true });
        await rm(path);
        rows.push(
          `${name.padEnd(7)} ${String(sizeMiB).padStart(3)} MiB entry: peak heap +${(peak.heap / MiB).toFixed(1)} MiB, ` +
            `peak buffers +${(peak.buffers / MiB).toFixed(1)} MiB, ${seconds.toFixed(1)} s`,
        );
      }
    }
    console.log(rows.join('\n'));
  }, 1_800_000);
});

describe('subtitle parsing on hostile lines', () => {
  it('takes time linear in the line length', () => {
    const rows: string[] = [];
    const cases = [
      ['unclosed "<"', (n: number) => `[00:01.00]가${'<'.repeat(n)}`],
      ['" / " separators', (n: number) => `[00:01.00]가${' / '.repeat(n / 3)}`],
      ['unclosed "("', (n: number) => `[00:01.00]가${'('.repeat(n)})`],
    ] as const;
    for (const [name, line] of cases) {
      const times: string[] = [];
      // Each length doubles the one before, so linear parsing should roughly double the time,
      // while quadratic parsing would quadruple it.
      for (const length of [100_000, 200_000, 400_000, 800_000]) {
        const text = line(length);
        // Parsed once before the clock starts, as a warm-up; the figure is then the mean of three
        // parses.
        SubtitleParser.parseLrc(text);
        const started = performance.now();
        for (let i = 0; i < 3; i++) SubtitleParser.parseLrc(text);
        times.push(`${length / 1000}k: ${((performance.now() - started) / 3).toFixed(1)} ms`);
      }
      rows.push(`${name}: ${times.join(', ')}`);
    }
    console.log(rows.join('\n'));
  }, 600_000);
});
