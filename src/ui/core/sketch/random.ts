/**
 * The wobble generator: a 31-bit linear congruential sequence. All arithmetic is 32-bit integer
 * arithmetic masked to 31 bits, so one seed gives one outline on every platform.
 */
export class SketchRandom {
  private state: number;

  constructor(seed: number) {
    // The seed is read as a 32-bit two's-complement value, so −1 starts at 0.
    this.state = ((seed | 0) + 1) & 0x7fffffff;
  }

  get currentState(): number {
    return this.state;
  }

  /** Advances the sequence and returns the new state. */
  nextState(): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) & 0x7fffffff;
    return this.state;
  }

  /** One jitter offset in pixels, from −0.56 to about +0.599. */
  nextJitter(): number {
    return (this.nextState() >>> 23) / 220 - 0.56;
  }
}
