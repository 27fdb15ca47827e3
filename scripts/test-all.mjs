// Runs every test layer in order and closes with one plain summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * A step with a report is counted test by test from that JSON file; one without counts as a single
 * pass or failure.
 */
const steps = [
  { name: 'type-check', cmd: ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--log-level=warn'] },
  {
    name: 'corpus check',
    cmd: ['npm', 'run', '--silent', 'check:corpus'],
    optional: 'check:corpus',
  },
  { name: 'unit tests', cmd: ['npx', 'vitest', 'run'], report: 'test-results/unit.json' },
  { name: 'build', cmd: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'browser tests',
    cmd: ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts'],
    report: 'test-results/e2e.json',
  },
];

const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts ?? {};
let passed = 0;
let failed = 0;
const failures = [];

for (const step of steps) {
  // A step whose npm script is not defined in package.json is skipped and counts neither way.
  if (step.optional && !scripts[step.optional]) continue;
  // With the old report gone, a file found after the run was written by it; a crashed run would
  // otherwise be counted with the previous numbers.
  if (step.report) rmSync(step.report, { force: true });
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was ended by a signal, so both count as
  // failures.
  const ok = run.status === 0;
  if (step.report) {
    if (existsSync(step.report)) {
      const report = JSON.parse(readFileSync(step.report, 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
      // A suite that fails to load has no failed test of its own: count it.
      const brokenSuites = (report.testResults ?? []).filter(
        (s) =>
          s.status === 'failed' && (s.assertionResults ?? []).every((a) => a.status !== 'failed'),
      ).length;
      failed += brokenSuites;
      // A non-zero exit with no failed test or suite still adds one, or the summary would read 0
      // failed for a step that failed.
      if (!ok && (report.numFailedTests ?? 0) + brokenSuites === 0) failed += 1;
    } else {
      failed += 1;
    }
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!ok) failures.push(step.name);
}

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both are checked because a step can exit with 0 and still lack its report, which raises the
// count without naming the step.
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
