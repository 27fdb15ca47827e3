/*
 * Runs zip entries through `extractZip`, or compressed bytes straight through
 * `decompressionStream`, to check that excessive demands end in a `CorpusImportException` with a
 * precise detail and that the decoders work as streams. The builders at the top write Zstandard
 * frames by hand, so window, block size and expansion can be chosen freely. `extract` and
 * `refusal` serve the limit tests, while `outputBeforeEnd` splits the input to see whether output
 * appears before the input is complete. Several cases rest on short real-time delays.
 */
import { execFileSync } from 'node:child_process';
import { compress as lzmaCompress } from 'lzma1';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../../platform/files/memoryFileStore';
import { CorpusImportException } from '../importProblem';
import {
  METHOD,
  buildZip,
  type ZipEntrySpec,
} from '../../../../../test/fixtures/subtitles/zipArchive';
import { decompressionStream, ZSTD_MAX_WINDOW, zstdFrameWindow } from './zipCodecs';
import { extractZip } from './zipExtraction';

const KiB = 1024;
const MiB = 1024 * KiB;

/** A Zstandard frame header: no checksum, no content size, the given window exponent. */
function zstdHeader(windowLog: number): number[] {
  // The first four bytes are the Zstandard magic number. The last byte holds the exponent minus 10
  // in its upper five bits: 17 gives 7 << 3, a window of 128 KiB.
  return [0x28, 0xb5, 0x2f, 0xfd, 0x00, (windowLog - 10) << 3];
}

/**
 * Three little-endian bytes: bit 0 marks the last block, bits 1 and 2 the type, the rest the size.
 * For RLE the size is the output length, for raw the number of bytes that follow. A last RLE block
 * of 128 KiB is 0x100003, stored as 03 00 10.
 */
function zstdBlockHeader(type: 'raw' | 'rle', size: number, last: boolean): number[] {
  const value = (last ? 1 : 0) | ((type === 'raw' ? 0 : 1) << 1) | (size << 3);
  return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff];
}

/** `blocks` RLE blocks of 128 KiB each: four bytes of input for every 128 KiB of output. */
function zstdBomb(blocks: number): Uint8Array {
  const out = [...zstdHeader(17)];
  for (let i = 0; i < blocks; i++)
    out.push(...zstdBlockHeader('rle', 128 * KiB, i === blocks - 1), 0x41);
  return new Uint8Array(out);
}

/** The data as raw blocks of at most 128 KiB, in a frame of a 128 KiB window. */
function zstdRaw(data: Uint8Array, windowLog = 17, blockSize = 128 * KiB): Uint8Array {
  const out: number[] = [...zstdHeader(windowLog)];
  const parts: Uint8Array[] = [];
  // The `at === 0` test lets empty data through once, so the frame still gets a block marked as
  // last.
  for (let at = 0; at < data.length || at === 0; at += blockSize) {
    const block = data.subarray(at, at + blockSize);
    parts.push(new Uint8Array(zstdBlockHeader('raw', block.length, at + blockSize >= data.length)));
    parts.push(block);
    if (data.length === 0) break;
  }
  const head = new Uint8Array(out);
  const total = head.length + parts.reduce((sum, part) => sum + part.length, 0);
  const bytes = new Uint8Array(total);
  bytes.set(head);
  let offset = head.length;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** Deterministic bytes that compress a little, like encoded audio with some silence. */
function sample(length: number, seed = 7): Uint8Array {
  const out = new Uint8Array(length);
  // An xorshift generator, so the same seed repeats the same bytes. A seed of 0 would stay 0
  // throughout.
  let state = seed;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    out[i] = i % 64 < 16 ? 0 : state & 0xff;
  }
  return out;
}

/**
 * Returns the exception so that its problem and detail can be compared. Other errors pass through,
 * and a run that succeeds fails the test.
 */
async function refusal(run: () => Promise<unknown>): Promise<CorpusImportException> {
  try {
    await run();
  } catch (error) {
    if (error instanceof CorpusImportException) return error;
    throw error;
  }
  throw new Error('expected a refusal');
}

/**
 * `run` is a function so that the extraction starts inside `refusal`; the store is handed out so a
 * test can look at what was written before the failure.
 */
const extract = (entries: ZipEntrySpec[], options = {}) => {
  const files = new MemoryFileStore();
  return {
    files,
    run: () =>
      extractZip(files, new Blob([buildZip(entries) as Uint8Array<ArrayBuffer>]), 'pack', options),
  };
};

describe('zstd entries that ask too much', () => {
  it('refuses an entry that expands beyond its declared size while it expands', async () => {
    // 33 KB that would expand to 1 GiB.
    const bomb = zstdBomb(8 * KiB);
    const { files, run } = extract([
      {
        name: 'song.mp3',
        method: METHOD.zstd,
        compressed: bomb,
        data: new Uint8Array(KiB),
        declaredSize: KiB,
      },
    ]);
    const failure = await refusal(run);
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'entry larger than its declared size',
    ]);
    // The file may be absent or partly written, but must not exceed the declared 1 KiB, although
    // the first block alone expands to 128 KiB.
    const written = await files.stat('pack/song.mp3');
    expect(written === null || (written.kind === 'file' && written.size <= KiB)).toBe(true);
  });

  it('never hands out more than the declared size', async () => {
    const stream = decompressionStream(METHOD.zstd, { uncompressedSize: 300 * KiB });
    const writer = stream.writable.getWriter();
    const reader = stream.readable.getReader();
    let received = 0;
    const reading = (async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        received += value.length;
      }
    })();
    // The 64 blocks would expand to 8 MiB, and the third already passes 300 KiB. A failed write is
    // ignored here because the error is asserted on the reading side.
    await writer.write(zstdBomb(64)).catch(() => undefined);
    await expect(reading).rejects.toThrow(/declared size/);
    expect(received).toBeLessThanOrEqual(300 * KiB);
  });

  it.each<[string, Uint8Array]>([
    ['its only frame', zstdRaw(new Uint8Array(1000), 30, 1)],
    [
      'a later frame',
      new Uint8Array([...zstdRaw(new Uint8Array(10)), ...zstdRaw(new Uint8Array(1000), 30, 1)]),
    ],
  ])('refuses a window above the limit in %s', async (_name, compressed) => {
    const data = new Uint8Array(compressed.length);
    // The rows hold 1,000 and 10 + 1,000 bytes, so the declared 1,010 is not exceeded and the
    // refusal has to come from the 1 GiB window.
    const { run } = extract([
      { name: 'song.mp3', method: METHOD.zstd, compressed, data, declaredSize: 1010 },
    ]);
    const failure = await refusal(run);
    expect([failure.problem, failure.detail]).toEqual(['zipUnreadable', 'zstd window over 8 MiB']);
  });

  // The mantissa adds eighths of the base: exponent field 13 gives 8 MiB, and 4 adds half of it.
  // In the single-segment row the content size serves as the window; a two-byte size is stored
  // less 256, so 00 01 means 256 + 256. `zstdFrameWindow` only reports, even above the limit.
  it.each<[string, number[], number | undefined]>([
    ['a window descriptor', zstdHeader(23), 8 * MiB],
    [
      'a window descriptor with a mantissa',
      [0x28, 0xb5, 0x2f, 0xfd, 0x00, (13 << 3) | 4],
      8 * MiB * 1.5,
    ],
    ['a single segment of 2 bytes of size', [0x28, 0xb5, 0x2f, 0xfd, 0x60, 0x00, 0x01], 256 + 256],
    ['no frame', [1, 2, 3, 4, 5, 6], undefined],
  ])('reads the window of %s', (_name, header, window) => {
    expect(zstdFrameWindow(new Uint8Array(header))).toBe(window);
    expect(ZSTD_MAX_WINDOW).toBe(8 * MiB);
  });
});

describe('LZMA entries that ask too much', () => {
  it('refuses a dictionary above the limit before allocating it', async () => {
    const alone = lzmaCompress(new Uint8Array(100), 1);
    // A .lzma file has 5 property bytes, 8 size bytes, then the stream. The zip form drops the
    // size and puts 4 bytes in front: a version pair and the property length, 5, in little-endian
    // order. The dictionary size then sits at offset 5, behind the first property byte.
    const zip = new Uint8Array(4 + alone.length - 8);
    zip.set([9, 20, 5, 0], 0);
    zip.set(alone.subarray(0, 5), 4);
    zip.set(alone.subarray(13), 9);
    // A 1 GiB dictionary in the properties.
    new DataView(zip.buffer).setUint32(5, 1024 * MiB, true);
    const { run } = extract([
      { name: 'song.mp3', method: METHOD.lzma, compressed: zip, data: new Uint8Array(100) },
    ]);
    const failure = await refusal(run);
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'LZMA dictionary over 64 MiB',
    ]);
  });
});

describe('the extraction time limit', () => {
  it('stops an extraction that takes longer than its limit, with a clear problem', async () => {
    class SlowStore extends MemoryFileStore {
      /**
       * One wait of 30 ms stays under the 40 ms limit; two in a row pass it.
       */
      override async openWrite(path: string) {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return super.openWrite(path);
      }
    }
    const files = new SlowStore();
    const entries = ['a', 'b', 'c'].map((stem) => ({
      name: `${stem}.mp3`,
      data: sample(10 * KiB),
    }));
    const failure = await refusal(() =>
      extractZip(files, new Blob([buildZip(entries) as Uint8Array<ArrayBuffer>]), 'pack', {
        timeLimitMs: 40,
      }),
    );
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'extraction took longer than 0.04 s',
    ]);
  });
});

/** Feeds `compressed` in two parts; returns the bytes read before the second part and in all. */
async function outputBeforeEnd(
  method: number,
  compressed: Uint8Array,
  firstPart: number,
  uncompressedSize: number,
): Promise<{ early: number; total: number }> {
  const stream = decompressionStream(method, { uncompressedSize });
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  let total = 0;
  // Reading has to run alongside the writes, which otherwise stall once the stream's buffers are
  // full.
  const reading = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      total += value.length;
    }
  })();
  for (let at = 0; at < firstPart; at += 64 * KiB) {
    await writer.write(compressed.slice(at, Math.min(firstPart, at + 64 * KiB)));
  }
  // Gives chunks that are still queued time to reach the reader before the early count is taken.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const early = total;
  await writer.write(compressed.slice(firstPart));
  await writer.close();
  await reading;
  return { early, total };
}

/**
 * A missing program and a non-zero exit both throw, and both count as not available. The answer is
 * needed while tests are being collected, for `it.runIf`.
 */
const hasTool = (tool: string) => {
  try {
    execFileSync(tool, ['--help'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

describe('entries of every method stream', () => {
  const data = sample(6 * MiB);

  it.runIf(hasTool('bzip2'))('decodes bzip2 block by block as its input arrives', async () => {
    // Level 9 uses blocks of 900,000 bytes, so 6 MiB spans several and the first 80% of the input
    // contains complete ones. `maxBuffer` is raised because the barely compressible output exceeds
    // the default limit of `execFileSync`.
    const compressed = new Uint8Array(
      execFileSync('bzip2', ['-9c'], { input: data, maxBuffer: 64 * MiB }),
    );
    const { early, total } = await outputBeforeEnd(
      METHOD.bzip2,
      compressed,
      Math.floor(compressed.length * 0.8),
      data.length,
    );
    expect(early).toBeGreaterThan(0);
    expect(total).toBe(data.length);
  });

  it('decodes LZMA as its input arrives', async () => {
    const small = data.subarray(0, 256 * KiB);
    const alone = lzmaCompress(small, 1);
    const zip = new Uint8Array(4 + alone.length - 8);
    zip.set([9, 20, 5, 0], 0);
    zip.set(alone.subarray(0, 5), 4);
    zip.set(alone.subarray(13), 9);
    const { early, total } = await outputBeforeEnd(
      METHOD.lzma,
      zip,
      Math.floor(zip.length / 2),
      small.length,
    );
    expect(early).toBeGreaterThan(0);
    expect(total).toBe(small.length);
  });

  it('decodes zstd as its input arrives', async () => {
    // The frame has 48 blocks of 128 KiB, so its first half already contains 23 whole ones.
    const compressed = zstdRaw(data);
    const { early, total } = await outputBeforeEnd(
      METHOD.zstd,
      compressed,
      compressed.length / 2,
      data.length,
    );
    expect(early).toBeGreaterThan(0);
    expect(total).toBe(data.length);
  });

  it('waits for the reader instead of holding the whole output', async () => {
    const compressed = zstdRaw(data);
    const stream = decompressionStream(METHOD.zstd, { uncompressedSize: data.length });
    const writer = stream.writable.getWriter();
    let accepted = false;
    // The whole frame goes in as one chunk, so this write can finish only when the decoder has
    // worked through all of it.
    const writing = writer.write(compressed).then(() => (accepted = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing read: the decoder stopped near its high-water mark, far short of 6 MiB.
    expect(accepted).toBe(false);
    const reader = stream.readable.getReader();
    let total = 0;
    const reading = (async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        total += value.length;
      }
    })();
    // Awaited only now that a reader is draining the output; any earlier, the write would not
    // finish.
    await writing;
    await writer.close();
    await reading;
    expect(total).toBe(data.length);
  });
});

describe('a decoder whose reader stops', () => {
  it('stops too, so the extraction ends with the reader’s problem', async () => {
    // Here the limit strikes in the middle of one entry, while the decoder still has output to
    // deliver: each write takes 20 ms, so three pass the 50 ms limit. A decoder that went on
    // waiting for its reader would keep the extraction from settling, and the test would time out.
    class SlowWrites extends MemoryFileStore {
      override async openWrite(path: string) {
        const stream = await super.openWrite(path);
        return {
          ...stream,
          write: async (chunk: Uint8Array) => {
            await new Promise((resolve) => setTimeout(resolve, 20));
            await stream.write(chunk);
          },
        };
      }
    }
    const data = sample(8 * MiB);
    const entries = [{ name: 'song.mp3', method: METHOD.zstd, compressed: zstdRaw(data), data }];
    const failure = await refusal(() =>
      extractZip(
        new SlowWrites(),
        new Blob([buildZip(entries) as Uint8Array<ArrayBuffer>]),
        'pack',
        {
          timeLimitMs: 50,
        },
      ),
    );
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'extraction took longer than 0.05 s',
    ]);
  });
});
