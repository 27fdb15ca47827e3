import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/main/contentSecurityPolicy';

/** The build the browser tests add beside the app: the probe and preview pages, source maps. */
export const PROBE_MODE = 'probe';
export const PROBE_OUT_DIR = 'dist-probe';

/** Writes the security policy into every built page; the development server has none. */
function securityPolicy(environment: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(environment);
  return {
    name: 'morivel-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const probe = mode === PROBE_MODE;
  // The browser tests' own builds (the probe build, and the cloud test build of the sign-in
  // journeys) carry the test pages; the app's builds have the app alone.
  const testPages = probe || mode === 'test';
  return {
    // A production build exposes only the cloud project's options: the in-memory sign-in's demo
    // codes and accounts (VITE_DEMO_*) stay out of its bundle even when a local setting holds them.
    envPrefix: mode === 'production' ? 'VITE_FIREBASE_' : 'VITE_',
    resolve: {
      // The LZMA package's streaming decoder, which its entry point does not export.
      alias: {
        'lzma1/decoder': fileURLToPath(
          new URL('./node_modules/lzma1/lib/decoder.js', import.meta.url),
        ),
      },
    },
    plugins: [
      react(),
      securityPolicy({
        ...loadEnv(mode, process.cwd(), 'VITE_FIREBASE_'),
        // Emulator hosts are honoured only outside production builds, like the cloud set-up.
        ...(mode === 'production' ? {} : loadEnv(mode, process.cwd(), 'VITE_EMULATOR_')),
      }),
      VitePWA({
        // The worker is src/main/sw.ts; the app registers it from its own entry, the probe
        // pages never do.
        strategies: 'injectManifest',
        srcDir: 'src/main',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: false,
        injectManifest: {
          // The app shell, the shipped corpus, the fonts and the SQLite engine: enough to start
          // with no network after the first visit.
          globPatterns: [
            'index.html',
            'manifest.webmanifest',
            'assets/*.{js,css,wasm,woff2}',
            'assets/data/**/*.{tsv,txt,json}',
            'icons/*.{png,svg}',
          ],
          globIgnores: ['**/*.map'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          rollupFormat: 'iife',
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Source maps only for the browser tests' build: the app ships without them.
      sourcemap: probe,
      outDir: probe ? PROBE_OUT_DIR : 'dist',
      // Font subsets stay files: inlined, every face (woff copies too) would sit in the CSS that
      // blocks the first paint, where the browser fetches only the faces a page uses.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
      rolldownOptions: {
        // Only the browser tests' build has the test pages; the app's has the app alone.
        // storage-probe.html: a bare page the browser tests use to drive the SQLite stores.
        // kit.html: the paper kit's preview page, rendered by the kit's browser test.
        // platform-probe.html: drives the audio player and text recognition in the browser tests.
        // cloud-probe.html: drives the cloud sign-in against the Auth emulator.
        // library-probe.html: the graded dictionary browser alone, for the benchmarks.
        input: testPages
          ? [
              'index.html',
              'storage-probe.html',
              'kit.html',
              'platform-probe.html',
              'cloud-probe.html',
              'library-probe.html',
            ]
          : ['index.html'],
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
  };
});
