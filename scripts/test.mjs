// Runs every check: typecheck, lint, Jest, then the browser tests against a test build and the sample server.
// Ends with one line "N passed, N failed".
import { spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { copyPdfWorker } from './copyPdfWorker.mjs';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, '.test-results');
const e2eOnly = process.argv.includes('--e2e-only');
/**
 * The two counters mix units: a step or a build check adds one, while Jest and Playwright add
 * their own numbers of tests.
 */
let passed = 0;
let failed = 0;
/**
 * Labels of commands that exited non-zero, plus a few named setup failures. The exit code looks at
 * this list as well as at failed, so a command that fails without reporting a failed test still
 * ends in exit 1.
 */
const problems = [];

/**
 * Records a failing label but leaves passed and failed alone, because callers that read a JSON
 * report count its tests instead.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const merged = { ...process.env, ...env };
  // An undefined value asks for a variable to be removed, so a hooks flag set in the calling shell
  // cannot reach a build that must be made without it.
  for (const name of Object.keys(merged)) if (merged[name] === undefined) delete merged[name];
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: merged });
  if (r.status !== 0) problems.push(label);
  return r.status === 0;
}

function step(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed += 1;
  else failed += 1;
}

/**
 * A missing, half-written or malformed report gives null, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * A browser on the PATH wins over CHROMIUM_PATH; installing one is the last resort and is tried
 * only as root. On platforms without getuid the optional call gives undefined, so the install is
 * skipped.
 */
function findChromium() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing it with apt-get');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    try {
      return execSync('command -v chromium', { encoding: 'utf8' }).trim();
    } catch {
      return null;
    }
  }
  return null;
}

const exportWeb = (label, dir, hooks) =>
  run(label, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    EXPO_PUBLIC_TEST_HOOKS: hooks ? '1' : undefined,
    CI: '1',
    EXPO_OFFLINE: '1',
  });

/** Whether any JS file of an export holds the test-hook registry (`window.__app`). */
function hasTestHooks(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes('__app'));
}

/** The served build must never carry the test hooks, whatever was built before it on this machine. */
function checkServedBuild() {
  const dir = path.join(results, 'dist-served');
  // A bundle left from an earlier export would be scanned too and could report hooks the new build
  // lacks.
  rmSync(dir, { recursive: true, force: true });
  if (!exportWeb('web build (as npm start makes it)', dir, false)) return false;
  if (hasTestHooks(dir)) {
    console.log(
      'The served build (npm start) contains the test hooks (window.__app): its build is wrong.',
    );
    return false;
  }
  console.log('The served build has no test hooks.');
  return true;
}

async function e2e() {
  const chromium = findChromium();
  if (!chromium) {
    console.log('No Chromium found (install Debian chromium or set CHROMIUM_PATH)');
    failed += 1;
    problems.push('chromium');
    return;
  }
  copyPdfWorker();
  const dist = path.join(root, 'dist-test');
  rmSync(dist, { recursive: true, force: true });
  if (checkServedBuild()) passed += 1;
  else failed += 1;
  if (!exportWeb('web build (test hooks on)', 'dist-test', true)) {
    failed += 1;
    return;
  }
  // Checks the opposite of the served build: without the registry the browser tests could not
  // reach the hooks, so the run stops here.
  if (!hasTestHooks(dist)) {
    console.log('The test build (dist-test) has no test hooks (window.__app): its build is wrong.');
    problems.push('test build without hooks');
    failed += 1;
    return;
  }
  const report = path.join(results, 'e2e.json');
  // With the old report gone, a Playwright run that dies early counts as a failure rather than
  // repeating the last run's numbers.
  rmSync(report, { force: true });
  // Each Playwright worker starts its own sample server on this build (e2e/fixtures.ts).
  run('browser tests', 'npx', ['playwright', 'test'], {
    WEB_DIST: dist,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  const stats = readJson(report)?.stats;
  if (stats) {
    // A flaky test passed on its retry, so it counts as passed: 40 expected, 1 flaky and 2
    // unexpected add 41 and 2.
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  } else {
    failed += 1;
  }
}

mkdirSync(results, { recursive: true });
if (!e2eOnly) {
  step('typecheck', 'npx', ['tsc', '--noEmit']);
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  const jestOut = path.join(results, 'jest.json');
  rmSync(jestOut, { force: true });
  run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
  const jest = readJson(jestOut);
  if (jest) {
    passed += jest.numPassedTests;
    // A suite that crashes while loading has no tests to count as failed, so it is added
    // separately.
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  } else {
    failed += 1;
  }
}
await e2e();

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && problems.length === 0 ? 0 : 1);
