import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Benchmarks: never part of `npm test`. Each case prints its median.
export default defineConfig({
  resolve: {
    // The LZMA package's streaming decoder, which its entry point does not export.
    alias: {
      'lzma1/decoder': fileURLToPath(
        new URL('./node_modules/lzma1/lib/decoder.js', import.meta.url),
      ),
    },
  },
  test: {
    include: ['bench/**/*.bench.ts', 'bench/**/*.bench.tsx'],
    testTimeout: 600_000,
    fileParallelism: false,
    env: { TZ: 'UTC' },
  },
});
