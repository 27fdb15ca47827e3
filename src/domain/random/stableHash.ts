/**
 * A string hash that gives the same value for the same text on every run,
 * build and device (unlike engine-specific string hashes), so seeds taken from
 * ids stay put. FNV-1a over the UTF-16 code units, kept to 31 bits so that
 * callers may combine it with small integers by exclusive-or and stay
 * non-negative.
 */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}
