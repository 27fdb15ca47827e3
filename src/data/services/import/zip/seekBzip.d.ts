declare module 'seek-bzip' {
  /** The byte source the decoder reads from; `readByte` returns -1 at the end. */
  interface ByteInput {
    readByte(): number;
    read(buffer: Uint8Array, offset: number, length: number): number;
    eof(): boolean;
  }
  /** A byte sink the decoder writes into one byte at a time. */
  interface ByteOutput {
    writeByte(byte: number): void;
  }
  interface Bunzip {
    readonly reader: { read(bits: number): number };
    readonly streamCRC: number;
    /** Reads the next block's symbols; false after the stream's last block. */
    _init_block(): boolean;
    /** Writes the block read by `_init_block` to the output and checks its checksum. */
    _read_bunzip(): void;
    /** Starts the next stream of a multi-stream input. */
    _start_bunzip(input: ByteInput, output: ByteOutput): void;
  }
  const Bunzip: {
    new (input: ByteInput, output: ByteOutput): Bunzip;
    /** Decodes a whole bzip2 stream; with `multistream`, concatenated streams too. */
    decode(input: Uint8Array, output: ByteOutput, multistream?: boolean): void;
  };
  export default Bunzip;
}
