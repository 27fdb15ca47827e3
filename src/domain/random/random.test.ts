/*
 * Checks the seeded generator and the string hash through the package index. Two kinds of test
 * work together: pinned outputs, which fail on any change of algorithm, and properties such as
 * range, evenness and reachability. Except for the unseeded case, seeds are fixed, so a
 * statistical check gives the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom, stableHash } from './index';

/**
 * Starts a fresh generator on each call, so two calls with one seed compare sequences from their
 * beginning.
 */
function draws(seed: number, count = 8): number[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => random.nextUint32());
}

describe('SeededRandom', () => {
  it('repeats its sequence for a seed and pins it across builds', () => {
    expect(draws(23100)).toEqual(draws(23100));
    // Stored per-item quizzes depend on this exact sequence; a change here reshuffles them.
    expect(draws(0, 3)).toEqual([1144304738, 1416247, 958946056]);
  });

  // Seeds 2^32 apart share their low 32 bits, so they differ only because the high part is folded
  // into the start state.
  it.each([
    ['neighbouring seeds', 1, 2],
    ['seeds 2^32 apart (two times ~50 days apart)', 1_700_000_000_000, 1_700_000_000_000 + 2 ** 32],
    ['a seed and its negation', 5, -5],
  ])('separates %s', (_label, a, b) => {
    expect(draws(a)).not.toEqual(draws(b));
  });

  it('treats fractional and non-finite seeds deterministically', () => {
    // The fraction is cut off and NaN falls back to 0 before the state is built.
    expect(draws(7.9)).toEqual(draws(7));
    expect(draws(Number.NaN)).toEqual(draws(0));
  });

  it('draws bounded integers roughly uniformly', () => {
    const random = new SeededRandom(42);
    const counts = [0, 0, 0, 0, 0, 0, 0];
    const total = 70_000;
    for (let i = 0; i < total; i++) counts[random.nextInt(7)]++;
    // Seven buckets expect 10,000 draws apiece, and 5 percent, or 500, is the allowed deviation.
    for (const count of counts) expect(Math.abs(count - total / 7)).toBeLessThan(total / 7 / 20);
    expect(random.nextInt(1)).toBe(0);
    expect(random.nextInt(2 ** 32)).toBeLessThan(2 ** 32);
  });

  // One draw has 2^32 possible values, so a bound of 2^32 still works and one more is refused.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])('refuses the bound %s', (bound) => {
    expect(() => new SeededRandom(1).nextInt(bound)).toThrow(RangeError);
  });

  it('gives doubles in [0, 1) and both coin sides', () => {
    const random = new SeededRandom(9);
    const values = Array.from({ length: 2000 }, () => random.nextDouble());
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    const coins = new Set(Array.from({ length: 50 }, () => random.nextBool()));
    expect(coins).toEqual(new Set([true, false]));
  });

  it('shuffles in place into a permutation, reaching every order of three', () => {
    const random = new SeededRandom(3);
    const list = ['a', 'b', 'c', 'd', 'e'];
    // `toBe` compares identity: the caller's own array must come back, not a copy.
    expect(random.shuffle(list)).toBe(list);
    expect([...list].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(random.shuffle(['x', 'y', 'z']).join(''));
    expect(seen.size).toBe(6);
    expect(random.shuffle([])).toEqual([]);
  });

  it('unseeded generators differ from each other', () => {
    const a = SeededRandom.unseeded();
    const b = SeededRandom.unseeded();
    const seqA = Array.from({ length: 4 }, () => a.nextUint32());
    const seqB = Array.from({ length: 4 }, () => b.nextUint32());
    expect(seqA).not.toEqual(seqB);
  });
});

describe('stableHash', () => {
  it('pins its values so seeds from ids never move between builds', () => {
    expect(stableHash('')).toBe(0x811c9dc5 & 0x7fffffff);
    expect(stableHash('a')).toBe(0xe40c292c & 0x7fffffff);
    expect(stableHash('grammar_a_eo_yo')).toBe(stableHash('grammar_a_eo_yo'));
  });

  it('stays a non-negative 31-bit integer and separates near ids', () => {
    const ids = ['g1', 'g2', '1g', '은/는', '이/가', 'a'.repeat(500)];
    const hashes = ids.map(stableHash);
    for (const h of hashes) {
      expect(Number.isInteger(h)).toBe(true);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(2 ** 31);
      // Exclusive-or yields a signed 32-bit number, so this holds only while bit 31 of the hash is
      // clear.
      expect(h ^ 23100).toBeGreaterThanOrEqual(0);
    }
    expect(new Set(hashes).size).toBe(ids.length);
  });
});
