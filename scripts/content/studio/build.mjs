// Regenerates the reading passages, listening episodes and cultural expressions of
// the three corpus folders: `node scripts/content/studio/build.mjs`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./generate.ts', import.meta.url)));
process.exitCode = module.main();
