import { defineConfig } from 'vitest/config';

// Benchmarks: never part of `npm test`. Each case prints its median.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    testTimeout: 600_000,
    fileParallelism: false,
    env: { TZ: 'UTC' },
  },
});
