/**
 * The one pseudo-random generator of the app's engines. Given the same seed it
 * yields the same sequence on every run and device, which is what keeps a
 * grammar note's quiz, a quest's options and similar per-item draws stable.
 * Engines take a generator from their caller so tests can seed them.
 */
export interface RandomSource {
  /** A uniform integer in [0, n); n is a positive integer at most 2^32. */
  nextInt(n: number): number;
  /** A uniform double in [0, 1). */
  nextDouble(): number;
  /** A fair coin. */
  nextBool(): boolean;
  /** Shuffles the list in place, uniformly, and returns it. */
  shuffle<T>(list: T[]): T[];
}

const TWO_POW_32 = 0x1_0000_0000;

/** Folds any number into a 32-bit start state, keeping the high bits of large seeds such as times. */
function seedState(seed: number): number {
  const whole = Number.isFinite(seed) ? Math.trunc(seed) : 0;
  const low = whole >>> 0;
  const high = Math.floor(whole / TWO_POW_32) >>> 0;
  return (low ^ Math.imul(high, 0x9e3779b9)) >>> 0;
}

/** Mulberry32: a 32-bit state advanced by a Weyl step and mixed on output. */
export class SeededRandom implements RandomSource {
  private _state: number;

  constructor(seed: number) {
    this._state = seedState(seed);
  }

  /** A generator without a fixed seed, for draws that should differ from run to run. */
  static unseeded(): SeededRandom {
    return new SeededRandom(Math.floor(Math.random() * TWO_POW_32));
  }

  /** The next 32-bit unsigned output. */
  nextUint32(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let z = this._state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return (z ^ (z >>> 14)) >>> 0;
  }

  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0 || n > TWO_POW_32) {
      throw new RangeError(`nextInt needs a positive integer bound up to 2^32, not ${n}`);
    }
    // Rejection keeps every value equally likely for bounds that do not divide 2^32.
    const limit = TWO_POW_32 - (TWO_POW_32 % n);
    let draw = this.nextUint32();
    while (draw >= limit) draw = this.nextUint32();
    return draw % n;
  }

  nextDouble(): number {
    const high = this.nextUint32() >>> 5;
    const low = this.nextUint32() >>> 6;
    return (high * 67_108_864 + low) / 9_007_199_254_740_992;
  }

  nextBool(): boolean {
    return (this.nextUint32() & 1) === 1;
  }

  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
    return list;
  }
}
