/** A stable 32-bit hash of a record's fields, for value equality helpers. */
export function hashFields(...fields: readonly (string | number | boolean)[]): number {
  let hash = 17;
  for (const field of fields) {
    const text = `${typeof field}:${String(field)}`;
    let h = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    hash = (Math.imul(hash, 31) + h) | 0;
  }
  return hash >>> 0;
}
