// `npm test`: every check in turn, then one closing line per test runner computed from its JSON report.
// Every step runs even when an earlier one failed, so both closing lines are always printed.
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './find_chromium';
import { testApiUrl } from './test_ports';
import { demoBuildEnv } from './demo_build_env';

const reportsDir = 'reports';
const vitestReport = join(reportsDir, 'vitest.json');
const playwrightReport = join(reportsDir, 'playwright.json');
const bin = (name: string) => join('node_modules', '.bin', name);

interface StepResult {
  name: string;
  ok: boolean;
  seconds: number;
  note?: string;
}
const results: StepResult[] = [];

/**
 * Runs one command to its end and appends the outcome to `results`, which the summary and the exit
 * code read later. The returned flag lets a caller skip steps that depend on this one; a failure
 * is never thrown.
 */
function step(name: string, command: string, args: string[], options: SpawnSyncOptions = {}): boolean {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  // `options` is spread last, so a caller's `stdio` replaces the inherited one, as the android
  // sync does to close its standard input.
  const run = spawnSync(command, args, { stdio: 'inherit', ...options });
  // `status` is null when the command could not be started or was ended by a signal, so both count
  // as failures.
  const ok = run.status === 0;
  // A plain non-zero exit leaves the note undefined, as the command's own output has already shown
  // why.
  const note = run.error ? run.error.message : run.signal ? `stopped by ${run.signal}` : undefined;
  results.push({ name, ok, seconds: (Date.now() - started) / 1000, note });
  return ok;
}

/**
 * Recorded with `ok` false, so a step that could not run fails the whole run instead of passing
 * unnoticed.
 */
function skip(name: string, note: string): void {
  console.log(`\n=== ${name}: not run (${note})`);
  results.push({ name, ok: false, seconds: 0, note });
}

function ensureChromium(): string | undefined {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined and control falls
  // through to the printed advice.
  if (process.getuid?.() === 0) {
    console.log('\nChromium is missing; installing Debian\'s "chromium" package...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (step('apt-get update', 'apt-get', ['update'], { env })) {
      step('install chromium', 'apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    }
    // The search is repeated whatever the install returned: a found path is what counts, and
    // undefined makes the caller skip the browser tests.
    return findChromium();
  }
  console.error(
    '\nThe browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install -y chromium),' +
      ' or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
  );
  return undefined;
}

interface Counts {
  passed: number;
  failed: number;
  note?: string;
}

/**
 * A missing file and unreadable JSON both give undefined. The cast to `T` checks nothing at run
 * time, so callers guard the optional fields themselves.
 */
function readReport<T>(path: string): T | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

function vitestCounts(): Counts {
  const report = readReport<{
    numPassedTests: number;
    numFailedTests: number;
    testResults?: { status: string; assertionResults?: { status: string }[] }[];
  }>(vitestReport);
  if (!report) return { passed: 0, failed: 0, note: `no report at ${vitestReport}` };
  // A file that fails to load has no failed test of its own: count it once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
  // With 10 passed tests, 1 failed test and one other file that did not load, this gives 10 passed
  // and 2 failed.
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles };
}

function playwrightCounts(): Counts {
  const report = readReport<{
    stats?: { expected: number; unexpected: number; flaky: number };
    errors?: unknown[];
  }>(playwrightReport);
  if (!report?.stats) return { passed: 0, failed: 0, note: `no report at ${playwrightReport}` };
  const { expected, unexpected, flaky } = report.stats;
  // Errors outside any test (a server that did not start, a broken config) count as failures.
  const failed = unexpected + (report.errors?.length ?? 0);
  // A test that passed on a retry counts as passed: 8 expected, 1 flaky and 1 unexpected with no
  // errors give 9 passed and 1 failed, plus the note.
  return {
    passed: expected + flaky,
    failed,
    note: flaky > 0 ? `${flaky} passed only on a retry` : undefined,
  };
}

// Old reports go before any step starts; otherwise a runner that stopped before writing its report
// would be summed up with the counts of an earlier run.
rmSync(reportsDir, { recursive: true, force: true });
mkdirSync(reportsDir, { recursive: true });

step('file names', bin('tsx'), ['scripts/check_file_names.ts']);
step('lint', bin('eslint'), ['.']);
step('format', bin('prettier'), ['--check', '.']);
step('typecheck', bin('tsc'), ['-p', '.', '--noEmit']);
step('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
/**
 * The result is kept because the android steps and the browser tests all work on this build.
 */
const built = step('build', bin('vite'), ['build'], {
  env: { ...process.env, ...demoBuildEnv(testApiUrl), APP_HARNESS: '1' },
});

// The Android project: synced with this build (no SDK needed), then checked.
if (!built) {
  skip('android sync', 'the build failed');
  skip('android check', 'the build failed');
} else if (
  step('android sync', bin('cap'), ['sync', 'android'], { stdio: ['ignore', 'inherit', 'inherit'] })
) {
  step('android check', bin('tsx'), ['scripts/check_android_project.ts']);
} else {
  skip('android check', 'the sync failed');
}

const chromium = ensureChromium();
if (!built) skip('browser tests', 'the build failed');
else if (!chromium) skip('browser tests', 'Chromium is missing');
else step('browser tests', bin('playwright'), ['test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });

/**
 * The counts can be read only now, after the steps that write the reports have ended.
 */
const vitest = vitestCounts();
const playwright = playwrightCounts();

console.log('\n=== summary');
for (const r of results) {
  console.log(
    `${r.ok ? 'ok    ' : 'FAILED'}  ${r.name.padEnd(16)} ${r.seconds.toFixed(1).padStart(6)} s${r.note ? `  (${r.note})` : ''}`,
  );
}
for (const [name, counts] of [
  ['vitest', vitest],
  ['playwright', playwright],
] as const) {
  // Notes come before the totals, so the two count lines stay the last output.
  if (counts.note) console.log(`(${name}: ${counts.note})`);
}
console.log(`vitest: ${vitest.passed} passed, ${vitest.failed} failed`);
console.log(`playwright: ${playwright.passed} passed, ${playwright.failed} failed`);

/**
 * The step results are needed besides the counts: lint, for example, has no count, and a missing
 * report reads as 0 failed.
 */
const allOk = results.every((r) => r.ok) && vitest.failed === 0 && playwright.failed === 0;
process.exit(allOk ? 0 : 1);
