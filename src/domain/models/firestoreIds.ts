const utf8 = new TextEncoder();

/**
 * A cloud document id that is valid whatever characters the key holds: the
 * prefix, "_" and the key's UTF-8 bytes as lower-case hexadecimal.
 */
export function safeFirestoreDocId(prefix: string, key: string): string {
  let hex = '';
  for (const byte of utf8.encode(key)) hex += byte.toString(16).padStart(2, '0');
  return `${prefix}_${hex}`;
}
