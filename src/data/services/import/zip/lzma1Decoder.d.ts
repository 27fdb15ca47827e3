// The streaming decoder inside the package, which its entry point does not export; the build
// and test configurations resolve this name to the package's own module.
declare module 'lzma1/decoder' {
  export interface LzmaByteInput {
    readByte(): number;
  }
  export interface LzmaByteOutput {
    writeBytes(bytes: Uint8Array, offset: number, length: number): void;
  }
  export class Decoder {
    nowPos64: bigint;
    outSize: bigint;
    /** Reads the 13-byte header (properties and size) and prepares the stream. */
    initDecompression(input: LzmaByteInput, output: LzmaByteOutput): void;
    /** One literal or match: 0 to go on, 1 at the end marker, -1 for corrupt data. */
    codeOneChunk(): 0 | 1 | -1;
    /** Writes what the window holds beyond the last flush to the output. */
    flush(): void;
    cleanup(): void;
  }
}
