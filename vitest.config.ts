import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  resolve: {
    // The LZMA package's streaming decoder, which its entry point does not export.
    alias: {
      'lzma1/decoder': fileURLToPath(
        new URL('./node_modules/lzma1/lib/decoder.js', import.meta.url),
      ),
    },
  },
  plugins: [react()],
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    // The archive and corpus tests move tens of megabytes; a loaded CI machine needs the room.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
    env: {
      TZ: 'UTC',
    },
  },
});
