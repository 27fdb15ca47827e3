import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // storage-probe.html: a bare page the browser tests use to drive the SQLite stores.
      // kit.html: the paper kit's preview page, rendered by the kit's browser test.
      input: ['index.html', 'storage-probe.html', 'kit.html'],
    },
  },
  worker: {
    format: 'es',
  },
  optimizeDeps: {
    // The SQLite WebAssembly build locates its .wasm file relative to its own module.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
});
