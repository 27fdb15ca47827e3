// Regenerates the grammar notes, grammar contrasts, graded dictionary and credits of
// the three corpus folders: `node scripts/content/grammar/build.mjs`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./generate.ts', import.meta.url)));
process.exitCode = module.main();
