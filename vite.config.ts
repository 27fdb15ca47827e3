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
      // platform-probe.html: drives the audio player and text recognition in the browser tests.
      input: ['index.html', 'storage-probe.html', 'kit.html', 'platform-probe.html'],
      output: {
        // The text recognition engine's worker, cores and model stay together under assets/ocr/,
        // loaded only once a picture is read; the model keeps the name the engine asks for.
        assetFileNames: (asset) => {
          const name = asset.names[0] ?? '';
          if (name === 'kor.traineddata.gz') return 'assets/ocr/[name][extname]';
          if (/^(worker\.min\.js|tesseract-core[\w-]*\.wasm\.js)$/.test(name)) {
            return 'assets/ocr/[name]-[hash][extname]';
          }
          return 'assets/[name]-[hash][extname]';
        },
      },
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
