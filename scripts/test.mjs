// `npm test`: lint, unit tests, browser tests; the last line counts every test of the run.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

// Keeps a zone the caller has set. The child processes get it through the environment that run()
// hands on.
process.env.TZ ??= 'America/New_York';
const node = process.execPath;
let passed = 0;
let failed = 0;

function run(title, args) {
  console.log(`\n=== ${title}`);
  // The status is null when the process could not start or was killed, so that counts as a failure
  // too.
  return spawnSync(node, args, { stdio: 'inherit', env: process.env }).status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Old reports must go first: a runner that dies before writing its own would otherwise be counted
// with the previous run's numbers.
rmSync('test-results', { recursive: true, force: true });

const lintOk =
  run('eslint', ['node_modules/eslint/bin/eslint.js', '.']) &&
  run('prettier', ['node_modules/prettier/bin/prettier.cjs', '--check', '.']);
if (lintOk) passed++;
else failed++;

const unitOk = run('unit tests', ['node_modules/@angular/cli/bin/ng.js', 'test', '--watch=false']);
const unit = readJson('test-results/unit.json');
passed += unit?.numPassedTests ?? 0;
// Without a report, the whole step counts as one failure if the runner failed.
failed += unit?.numFailedTests ?? (unitOk ? 0 : 1);
// Covers a runner that fails although its tests pass: 40 passed and 0 failed with a bad exit
// becomes 1 failed.
if (!unitOk && unit && unit.numFailedTests === 0) failed++;

const productionOk =
  run('production build', ['node_modules/@angular/cli/bin/ng.js', 'build']) &&
  run('secret scan', ['scripts/check-secrets.mjs', 'dist/pellora/browser']);
if (productionOk) passed++;
else failed++;

const buildOk = run('test build', ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'test']);
if (buildOk) {
  const e2eOk = run('browser tests', ['node_modules/@playwright/test/cli.js', 'test']);
  const e2e = readJson('test-results/e2e.json');
  passed += e2e?.stats?.expected ?? 0;
  // A test that passed only on a retry counts as failed.
  failed += (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
  if (!e2eOk && !e2e?.stats?.unexpected) failed++;
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
