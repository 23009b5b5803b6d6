// Runs every check of the project and ends with one line of totals: "N passed, N failed".
// Counts come from the runners' JSON reports, never from their text output.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, 'test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const totals = { passed: 0, failed: 0 };
const summaries = [];

function run(title, command, args, extraEnv = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
}

function which(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

function count(title, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  summaries.push(`${title}: ${passed} passed, ${failed} failed`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest(title, file, ok) {
  const report = readJson(file);
  if (!report) return count(title, 0, 1);
  // A suite that fails to load has no test results of its own: count it as one failure.
  const broken = report.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
  count(title, report.numPassedTests, report.numFailedTests + broken + (ok || report.numFailedTests || broken ? 0 : 1));
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH || which('chromium')) return;
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  console.log('\n=== Chromium not found: installing it from apt');
  spawnSync([...sudo, 'apt-get'].join(' ') + ' update -qq', { shell: true, stdio: 'inherit' });
  spawnSync([...sudo, 'apt-get'].join(' ') + ' install -y -qq chromium', { shell: true, stdio: 'inherit' });
}

// Lint: one check per linted file; its problems are printed from the same report.
const lintFile = path.join(reports, 'eslint.json');
run('ESLint', 'npx', ['eslint', '.', '--format', 'json', '--output-file', lintFile]);
const lint = readJson(lintFile);
if (lint) {
  for (const file of lint) {
    for (const m of file.messages) {
      console.log(`${path.relative(root, file.filePath)}:${m.line}:${m.column} ${m.severity === 2 ? 'error' : 'warning'} ${m.message} (${m.ruleId ?? 'parse'})`);
    }
  }
  count('ESLint files', lint.filter((f) => f.errorCount === 0).length, lint.filter((f) => f.errorCount > 0).length);
} else {
  count('ESLint files', 0, 1);
}

// Type check: the whole program is one check.
const typesOk = run('TypeScript', 'npx', ['tsc', '--noEmit']);
count('TypeScript', typesOk ? 1 : 0, typesOk ? 0 : 1);

const jestFile = path.join(reports, 'jest.json');
const jestOk = run('Jest', 'npx', ['jest', '--ci', '--json', '--outputFile', jestFile]);
countJest('Jest', jestFile, jestOk);

ensureChromium();
const buildOk =
  run('Web build', 'npm', ['run', 'build:web']) &&
  (!existsSync(path.join(root, 'e2e', 'gallery')) || run('Test gallery build', 'npm', ['run', 'build:gallery']));
if (!buildOk) {
  count('Web build', 0, 1);
} else {
  const e2eFile = path.join(reports, 'e2e.json');
  const e2eOk = run('Browser tests', 'npx', ['jest', '--ci', '--runInBand', '--json', '--outputFile', e2eFile], { JEST_E2E: '1' });
  countJest('Browser tests', e2eFile, e2eOk);
}

console.log('\n=== Summary');
for (const line of summaries) console.log(line);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
// An exit code rather than process.exit, so the totals line is written out before the process ends.
process.exitCode = totals.failed ? 1 : 0;
