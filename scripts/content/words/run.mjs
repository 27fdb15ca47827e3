// Runs the TypeScript generator through Vite's module runner (no build step needed).
import { runnerImport } from 'vite';

const { module } = await runnerImport('./scripts/content/words/generate.ts');
process.exitCode = module.main(process.argv.slice(2));
