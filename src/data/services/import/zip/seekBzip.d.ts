declare module 'seek-bzip' {
  /** A byte sink the decoder writes into one byte at a time. */
  interface ByteOutput {
    writeByte(byte: number): void;
  }
  const Bunzip: {
    /** Decodes a whole bzip2 stream; with `multistream`, concatenated streams too. */
    decode(input: Uint8Array, output: ByteOutput, multistream?: boolean): void;
  };
  export default Bunzip;
}
