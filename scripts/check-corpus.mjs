// Runs the corpus check (TypeScript) through Vite's module runner, so it needs no
// build step and no extra tools.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./check-corpus.ts', import.meta.url)));
process.exitCode = await module.main();
