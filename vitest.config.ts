import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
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
