// Regenerates the starter bridge lessons and the curriculum of the three corpus
// folders: `node scripts/content/lessons/build.mjs`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./generate.ts', import.meta.url)));
process.exitCode = module.main();
