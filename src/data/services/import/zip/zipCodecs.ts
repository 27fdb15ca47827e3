/**
 * Decoders for the ZIP methods beyond stored and deflate, registered with zip.js. Every one
 * streams: output is produced in slices as the reader takes it, and never beyond the entry's
 * declared size.
 */
import { registerCodec } from '@zip.js/zip.js';
import { Decompress as ZstdDecompress } from 'fzstd';
import { Decoder as LzmaDecoder } from 'lzma1/decoder';
import Bunzip from 'seek-bzip';
import { XzReadableStream } from 'xz-decompress';

export const ZipMethod = {
  stored: 0,
  deflate: 8,
  bzip2: 12,
  lzma: 14,
  zstd: 93,
  xz: 95,
} as const;

export const SUPPORTED_ZIP_METHODS: ReadonlySet<number> = new Set(Object.values(ZipMethod));

/** A readable name for a method number, for failure details. */
export function zipMethodName(method: number): string {
  const known = Object.entries(ZipMethod).find(([, value]) => value === method);
  return known ? known[0] : `method ${method}`;
}

interface CodecOptions {
  /** The entry's declared size, when the archive gives one. */
  uncompressedSize?: number;
}

const MiB = 1024 * 1024;

/** Zstandard windows above this are refused: audio needs far less, and fzstd copies the window per block. */
export const ZSTD_MAX_WINDOW = 8 * MiB;
/** LZMA dictionaries above this are refused: the decoder allocates the whole window up front. */
export const LZMA_MAX_DICTIONARY = 64 * MiB;
/** Zstandard input is pushed in slices this small, so one push can only add little output. */
const ZSTD_INPUT_SLICE = 4 * 1024;
/**
 * Input buffered ahead before a bzip2 block is decoded: a block holds at most 900,000 symbols
 * of at most 20 bits each, plus its tables.
 */
const BZIP2_BLOCK_INPUT = 2304 * 1024 + 64 * 1024;
/** Input buffered ahead of each LZMA step; one literal or match reads far fewer bytes. */
const LZMA_STEP_INPUT = 64;
/** LZMA steps between two flushes of its window to the output. */
const LZMA_STEPS_PER_SLICE = 16 * 1024;
/** Output held for the reader before the decoder waits for it. */
const OUTPUT_HIGH_WATER = 1 * MiB;
const OUTPUT_SLICE = 64 * 1024;

export class OutputOverrun extends Error {
  constructor() {
    super('Entry data is larger than its declared size');
    this.name = 'OutputOverrun';
  }
}

/** A codec's refusal of what an entry's header asks for; the extraction names it. */
export class CodecLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodecLimitError';
  }
}

/** The compressed bytes received and not yet consumed, read byte by byte by the decoders. */
class InputQueue {
  private readonly chunks: Uint8Array[] = [];
  private head = 0;
  available = 0;
  ended = false;

  push(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    this.chunks.push(chunk);
    this.available += chunk.length;
  }

  readByte(): number {
    while (this.chunks.length > 0 && this.head >= this.chunks[0].length) {
      this.chunks.shift();
      this.head = 0;
    }
    if (this.chunks.length === 0) return -1;
    this.available--;
    return this.chunks[0][this.head++];
  }

  read(buffer: Uint8Array, offset: number, length: number): number {
    let count = 0;
    while (count < length) {
      const byte = this.readByte();
      if (byte < 0) return count === 0 ? -1 : count;
      buffer[offset + count++] = byte;
    }
    return count;
  }

  /** Up to `length` bytes as one array, without copying when they lie in one chunk. */
  take(length: number): Uint8Array {
    while (this.chunks.length > 0 && this.head >= this.chunks[0].length) {
      this.chunks.shift();
      this.head = 0;
    }
    if (this.chunks.length === 0) return new Uint8Array(0);
    const first = this.chunks[0];
    if (first.length - this.head >= length || this.chunks.length === 1) {
      const out = first.subarray(this.head, this.head + length);
      this.head += out.length;
      this.available -= out.length;
      return out;
    }
    const out = new Uint8Array(Math.min(length, this.available));
    this.read(out, 0, out.length);
    return out;
  }

  eof(): boolean {
    return this.ended && this.available === 0;
  }
}

/** Collects decoded bytes into slices and stops at the declared size. */
class BoundedOutput {
  private buffer = new Uint8Array(OUTPUT_SLICE);
  private length = 0;
  private total = 0;

  constructor(
    private readonly limit: number,
    private readonly emit: (bytes: Uint8Array) => void,
  ) {}

  writeByte(byte: number): void {
    if (++this.total > this.limit) throw new OutputOverrun();
    this.buffer[this.length++] = byte;
    if (this.length === this.buffer.length) this.flush();
  }

  writeBytes(bytes: Uint8Array, offset: number, length: number): void {
    if (this.total + length > this.limit) throw new OutputOverrun();
    this.total += length;
    let done = 0;
    while (done < length) {
      const take = Math.min(length - done, this.buffer.length - this.length);
      this.buffer.set(bytes.subarray(offset + done, offset + done + take), this.length);
      this.length += take;
      done += take;
      if (this.length === this.buffer.length) this.flush();
    }
  }

  flush(): void {
    if (this.length === 0) return;
    this.emit(this.buffer.subarray(0, this.length));
    this.buffer = new Uint8Array(OUTPUT_SLICE);
    this.length = 0;
  }
}

/**
 * One step of a decoder over the input received so far: returns false when it cannot go on
 * until more input arrives (or, once the input has ended, when it is done).
 */
type DecodeStep = (input: InputQueue, output: BoundedOutput) => boolean;

/**
 * Decodes as the input arrives and only as fast as the reader takes the output, so an entry of
 * any size passes through in slices: neither its input nor its output is ever held whole.
 */
class SteppedDecompressionStream {
  readonly readable: ReadableStream<Uint8Array>;
  readonly writable: WritableStream<Uint8Array>;

  constructor(options: CodecOptions, makeStep: () => DecodeStep) {
    const input = new InputQueue();
    const step = makeStep();
    let reader!: ReadableStreamDefaultController<Uint8Array>;
    let pulled: (() => void) | undefined;
    // Set when the reader gives up: the decoder must not wait for it any longer.
    let cancelled: { reason: unknown } | null = null;
    this.readable = new ReadableStream<Uint8Array>(
      {
        start: (controller) => {
          reader = controller;
        },
        pull: () => {
          pulled?.();
          pulled = undefined;
        },
        cancel: (reason) => {
          cancelled = { reason };
          pulled?.();
          pulled = undefined;
        },
      },
      new ByteLengthQueuingStrategy({ highWaterMark: OUTPUT_HIGH_WATER }),
    );
    const output = new BoundedOutput(options.uncompressedSize ?? Number.MAX_SAFE_INTEGER, (b) =>
      reader.enqueue(b),
    );
    const run = async () => {
      for (;;) {
        if (cancelled !== null) throw cancelled.reason ?? new Error('reader stopped');
        if ((reader.desiredSize ?? 0) <= 0) {
          await new Promise<void>((resolve) => (pulled = resolve));
          continue;
        }
        if (!step(input, output)) break;
      }
      output.flush();
    };
    const fail = (error: unknown) => {
      reader.error(error);
      throw error;
    };
    this.writable = new WritableStream<Uint8Array>({
      write: async (chunk) => {
        input.push(chunk);
        await run().catch(fail);
      },
      close: async () => {
        input.ended = true;
        await run().catch(fail);
        reader.close();
      },
      abort: (reason) => reader.error(reason),
    });
  }
}

function bzip2Step(): DecodeStep {
  let decoder: Bunzip | undefined;
  let done = false;
  return (input, output) => {
    if (done || (!input.ended && input.available < BZIP2_BLOCK_INPUT)) return false;
    if (decoder === undefined) {
      decoder = new Bunzip(input, output);
      return true;
    }
    if (decoder._init_block()) {
      decoder._read_bunzip();
      return true;
    }
    const streamCrc = decoder.reader.read(32) >>> 0;
    if (streamCrc !== decoder.streamCRC) throw new Error('bzip2 stream checksum mismatch');
    if (input.eof()) {
      done = true;
      return false;
    }
    // Concatenated streams, as parallel compressors write them.
    decoder._start_bunzip(input, output);
    return true;
  };
}

/**
 * ZIP stores LZMA as a 2-byte version, a 2-byte properties size, the 5 property bytes and the
 * raw stream; the decoder wants the 13-byte header of the .lzma format instead: the properties
 * and the uncompressed size as 8 bytes, little-endian (all ones when unknown).
 */
export function rebuildLzmaHeader(zipData: Uint8Array, uncompressedSize?: number): Uint8Array {
  if (zipData.length < 4) throw new Error('LZMA entry too short');
  const propertiesSize = zipData[2] | (zipData[3] << 8);
  if (propertiesSize !== 5 || zipData.length < 4 + propertiesSize) {
    throw new Error('LZMA entry has no valid properties');
  }
  const raw = zipData.subarray(4 + propertiesSize);
  const out = new Uint8Array(13 + raw.length);
  out.set(zipData.subarray(4, 9), 0);
  if (uncompressedSize === undefined) {
    out.fill(0xff, 5, 13);
  } else {
    let size = BigInt(uncompressedSize);
    for (let i = 5; i < 13; i++) {
      out[i] = Number(size & 0xffn);
      size >>= 8n;
    }
  }
  out.set(raw, 13);
  return out;
}

function lzmaStep(uncompressedSize: number | undefined): DecodeStep {
  let decoder: LzmaDecoder | undefined;
  let done = false;
  return (input, output) => {
    if (done) return false;
    if (decoder === undefined) {
      if (input.available < 9 && !input.ended) return false;
      const zipHeader = new Uint8Array(9);
      input.read(zipHeader, 0, 9);
      const header = rebuildLzmaHeader(zipHeader, uncompressedSize).subarray(0, 13);
      const dictionary = new DataView(header.buffer, header.byteOffset + 1, 4).getUint32(0, true);
      if (dictionary > LZMA_MAX_DICTIONARY) {
        throw new CodecLimitError(`LZMA dictionary over ${LZMA_MAX_DICTIONARY / MiB} MiB`);
      }
      let headerAt = 0;
      decoder = new LzmaDecoder();
      decoder.initDecompression(
        { readByte: () => (headerAt < header.length ? header[headerAt++] : input.readByte()) },
        output,
      );
      return true;
    }
    for (let i = 0; i < LZMA_STEPS_PER_SLICE; i++) {
      if (!input.ended && input.available < LZMA_STEP_INPUT) {
        decoder.flush();
        return false;
      }
      const result = decoder.codeOneChunk();
      if (result === -1) throw new Error('corrupt LZMA data');
      if (result === 1 || (decoder.outSize >= 0n && decoder.nowPos64 >= decoder.outSize)) {
        decoder.flush();
        decoder.cleanup();
        done = true;
        return false;
      }
    }
    decoder.flush();
    return true;
  };
}

/** The window a Zstandard frame header asks for, or undefined when the bytes are no frame. */
export function zstdFrameWindow(header: Uint8Array): number | undefined {
  if (header.length < 6) return undefined;
  const magic = header[0] | (header[1] << 8) | (header[2] << 16) | (header[3] << 24);
  if (magic >>> 0 !== 0xfd2fb528) return undefined;
  const descriptor = header[4];
  const singleSegment = (descriptor >> 5) & 1;
  if (!singleSegment) {
    const exponent = header[5] >> 3;
    const base = 2 ** (10 + exponent);
    return base + (base / 8) * (header[5] & 7);
  }
  // A single-segment frame's window is its content size.
  const dictionaryBytes = [0, 1, 2, 4][descriptor & 3];
  const sizeField = descriptor >> 6;
  const sizeBytes = [1, 2, 4, 8][sizeField];
  const at = 5 + dictionaryBytes;
  if (header.length < at + sizeBytes) return undefined;
  let size = 0;
  for (let i = sizeBytes - 1; i >= 0; i--) size = size * 256 + header[at + i];
  return sizeField === 1 ? size + 256 : size;
}

interface ZstdState {
  /** fzstd's frame state while inside a frame: its window size. */
  s?: number | { e?: number };
}

function zstdStep(): DecodeStep {
  let decoder: ZstdDecompress | undefined;
  let pending: Uint8Array[] = [];
  let finished = false;
  const checkWindow = (window: number | undefined) => {
    if (window !== undefined && window > ZSTD_MAX_WINDOW) {
      throw new CodecLimitError(`zstd window over ${ZSTD_MAX_WINDOW / MiB} MiB`);
    }
  };
  return (input, output) => {
    if (finished) return false;
    if (decoder === undefined) {
      // The first frame's header is checked before the decoder allocates its window.
      if (input.available < 18 && !input.ended) return false;
      const head = input.take(18);
      checkWindow(zstdFrameWindow(head));
      decoder = new ZstdDecompress((chunk) => {
        // Called once per block, while the frame's state is current: a later frame's window
        // is refused at its first block.
        const state = (decoder as unknown as ZstdState | undefined)?.s;
        if (typeof state === 'object') checkWindow(state.e);
        if (chunk.length > 0) pending.push(chunk);
      });
      decoder.push(head, input.eof());
    } else {
      if (input.available === 0 && !input.ended) return false;
      const slice = input.take(ZSTD_INPUT_SLICE);
      decoder.push(slice, input.eof());
    }
    for (const chunk of pending) output.writeBytes(chunk, 0, chunk.length);
    pending = [];
    if (input.eof()) finished = true;
    return !finished;
  };
}

class XzDecompressionStream {
  readonly readable: ReadableStream<Uint8Array>;
  readonly writable: WritableStream<Uint8Array>;

  constructor() {
    const pass = new TransformStream<Uint8Array, Uint8Array>();
    this.writable = pass.writable;
    this.readable = new XzReadableStream(pass.readable);
  }
}

/** A constructor in the shape zip.js expects of a decompression stream. */
function steppedCodec(makeStep: (options: CodecOptions) => DecodeStep) {
  return class {
    readonly readable: ReadableStream<Uint8Array>;
    readonly writable: WritableStream<Uint8Array>;

    constructor(_format: string, options: CodecOptions = {}) {
      const stream = new SteppedDecompressionStream(options, () => makeStep(options));
      this.readable = stream.readable;
      this.writable = stream.writable;
    }
  };
}

/** A decompression stream for one method, as the import registers it; for tests. */
export function decompressionStream(
  method: number,
  options: CodecOptions = {},
): { readable: ReadableStream<Uint8Array>; writable: WritableStream<Uint8Array> } {
  const steps: Partial<Record<number, () => DecodeStep>> = {
    [ZipMethod.bzip2]: bzip2Step,
    [ZipMethod.lzma]: () => lzmaStep(options.uncompressedSize),
    [ZipMethod.zstd]: zstdStep,
  };
  const step = steps[method];
  if (step === undefined) throw new Error(`no stepped decoder for ${zipMethodName(method)}`);
  return new SteppedDecompressionStream(options, step);
}

let registered = false;

/** Registers the extra decoders once; stored and deflate are zip.js's own. */
export function registerZipCodecs(): void {
  if (registered) return;
  registered = true;
  registerCodec({
    compressionMethod: ZipMethod.bzip2,
    format: 'bzip2',
    DecompressionStream: steppedCodec(() => bzip2Step()) as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.lzma,
    format: 'lzma',
    DecompressionStream: steppedCodec((options) => lzmaStep(options.uncompressedSize)) as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.zstd,
    format: 'zstd',
    DecompressionStream: steppedCodec(() => zstdStep()) as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.xz,
    format: 'xz',
    DecompressionStream: XzDecompressionStream as never,
  });
}
