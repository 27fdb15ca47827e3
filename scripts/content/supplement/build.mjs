// Regenerates the supplement dictionary of the three corpus folders:
// `node scripts/content/supplement/build.mjs`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./generate.ts', import.meta.url)));
process.exitCode = module.main();
