/**
 * The bzip2 decoder allocates its tables with Node's global `Buffer`, which a browser worker
 * lacks. This stands in for the little of it that the decoder uses. Install it only inside the
 * extraction worker: on the page itself a global `Buffer` would mislead other libraries that
 * look for Node.
 */
class DecoderBuffer extends Uint8Array {
  override toString(encoding?: string): string {
    if (encoding !== 'hex') return super.toString();
    let hex = '';
    for (const byte of this) hex += byte.toString(16).padStart(2, '0');
    return hex;
  }

  copy(target: Uint8Array, targetStart = 0, start = 0, end = this.length): number {
    target.set(this.subarray(start, end), targetStart);
    return end - start;
  }
}

export function installBzip2Buffer(scope: { Buffer?: unknown } = globalThis): void {
  if (typeof scope.Buffer === 'undefined') scope.Buffer = DecoderBuffer;
}
