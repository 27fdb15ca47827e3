// The package's own types are its TypeScript sources, which do not pass this project's strict
// checks; tsconfig maps the package name to these declarations instead.
export type CompressionMode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/** The .lzma format: 13-byte header (properties and size), then the stream. */
export declare function compress(
  data: Uint8Array | ArrayBuffer,
  mode?: CompressionMode,
): Uint8Array;
export declare function decompress(data: Uint8Array | ArrayBuffer): Uint8Array;
