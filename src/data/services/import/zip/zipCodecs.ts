/**
 * Decoders for the ZIP methods beyond stored and deflate, registered with zip.js. Zstandard and
 * XZ stream; bzip2 and LZMA decode one entry at a time, bounded by its declared size.
 */
import { registerCodec } from '@zip.js/zip.js';
import { Decompress as ZstdDecompress } from 'fzstd';
import { decompress as lzmaDecompress } from 'lzma1';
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

/** The whole entry's bytes: bzip2 and LZMA need all of them before they start. */
class Collector {
  private readonly chunks: Uint8Array[] = [];
  private size = 0;

  push(chunk: Uint8Array): void {
    this.chunks.push(chunk);
    this.size += chunk.length;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.size);
    let offset = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    this.chunks.length = 0;
    return out;
  }
}

const OUTPUT_SLICE = 64 * 1024;

function enqueueSlices(
  controller: TransformStreamDefaultController<Uint8Array>,
  bytes: Uint8Array,
) {
  for (let offset = 0; offset < bytes.length; offset += OUTPUT_SLICE) {
    controller.enqueue(bytes.subarray(offset, offset + OUTPUT_SLICE));
  }
}

class OutputOverrun extends Error {
  constructor() {
    super('Entry data is larger than its declared size');
    this.name = 'OutputOverrun';
  }
}

/** seek-bzip writes byte by byte into this; it stops at the declared size. */
class BoundedByteSink {
  private readonly buffer = new Uint8Array(OUTPUT_SLICE);
  private length = 0;
  private written = 0;

  constructor(
    private readonly limit: number,
    private readonly emit: (bytes: Uint8Array) => void,
  ) {}

  writeByte(byte: number): void {
    if (++this.written > this.limit) throw new OutputOverrun();
    this.buffer[this.length++] = byte;
    if (this.length === this.buffer.length) this.flush();
  }

  write(bytes: Uint8Array, offset: number, length: number): number {
    for (let i = 0; i < length; i++) this.writeByte(bytes[offset + i]);
    return length;
  }

  flush(): void {
    if (this.length === 0) return;
    this.emit(this.buffer.slice(0, this.length));
    this.length = 0;
  }
}

class Bzip2DecompressionStream extends TransformStream<Uint8Array, Uint8Array> {
  constructor(_format: string, options: CodecOptions = {}) {
    const input = new Collector();
    super({
      transform: (chunk) => input.push(chunk),
      flush: (controller) => {
        const sink = new BoundedByteSink(options.uncompressedSize ?? Number.MAX_SAFE_INTEGER, (b) =>
          controller.enqueue(b),
        );
        Bunzip.decode(input.bytes(), sink, true);
        sink.flush();
      },
    });
  }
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

class LzmaDecompressionStream extends TransformStream<Uint8Array, Uint8Array> {
  constructor(_format: string, options: CodecOptions = {}) {
    const input = new Collector();
    super({
      transform: (chunk) => input.push(chunk),
      flush: (controller) => {
        // The declared size bounds the output even when the data carries an end marker; a size
        // that lies shows up as a checksum mismatch afterwards.
        enqueueSlices(
          controller,
          lzmaDecompress(rebuildLzmaHeader(input.bytes(), options.uncompressedSize)),
        );
      },
    });
  }
}

class ZstdDecompressionStream extends TransformStream<Uint8Array, Uint8Array> {
  constructor() {
    let decoder: ZstdDecompress | undefined;
    super({
      start: (controller) => {
        decoder = new ZstdDecompress((chunk) => {
          if (chunk.length > 0) controller.enqueue(chunk);
        });
      },
      transform: (chunk) => decoder?.push(chunk),
      flush: () => decoder?.push(new Uint8Array(0), true),
    });
  }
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

let registered = false;

/** Registers the extra decoders once; stored and deflate are zip.js's own. */
export function registerZipCodecs(): void {
  if (registered) return;
  registered = true;
  registerCodec({
    compressionMethod: ZipMethod.bzip2,
    format: 'bzip2',
    DecompressionStream: Bzip2DecompressionStream as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.lzma,
    format: 'lzma',
    DecompressionStream: LzmaDecompressionStream as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.zstd,
    format: 'zstd',
    DecompressionStream: ZstdDecompressionStream as never,
  });
  registerCodec({
    compressionMethod: ZipMethod.xz,
    format: 'xz',
    DecompressionStream: XzDecompressionStream as never,
  });
}
