// Runs every check the project has — type check, lint, unit tests under two time zones, the
// production build (which must warn of nothing) and its engine-floor check, and the browser tests
// (today's Chromium and the oldest the app runs in) — and ends with one summary line:
// "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return status === 0;
}

/**
 * The production build, which must build and warn of nothing: the bundler, its plugins and npm
 * write every warning to the standard error, where a clean build writes nothing at all. Whether
 * it built decides whether the checks of the build run; a warning fails this step alone.
 */
function productionBuild() {
  console.log('\n▶ production build');
  const { status, stderr } = spawnSync('npm', ['run', 'build'], {
    stdio: ['inherit', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  process.stderr.write(stderr);
  const warned = stderr.trim() !== '';
  if (warned) console.log('\n✗ The build wrote the warnings above to its standard error.');
  if (status === 0 && !warned) passed += 1;
  else failed += 1;
  return status === 0;
}

/** A step that is not a test runner counts as one check. */
function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

/** A test runner's step counts its tests; a run that reports nothing counts as one failure. */
function tests(title, command, args, report, count, env) {
  const ok = run(title, command, args, env);
  if (!existsSync(report)) {
    failed += 1;
    return false;
  }
  const counts = count(JSON.parse(readFileSync(report, 'utf8')));
  passed += counts.passed;
  failed += counts.failed + (ok || counts.failed > 0 ? 0 : 1);
  return ok;
}

const vitestCounts = (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests });
const playwrightCounts = (report) => ({
  passed: report.stats.expected + report.stats.flaky,
  failed: report.stats.unexpected,
});

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['biome', 'check', '.']);
for (const zone of ['America/Sao_Paulo', 'Pacific/Kiritimati']) {
  const report = `${results}/unit-${zone.replace('/', '-')}.json`;
  tests(
    `unit tests (TZ=${zone})`,
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    report,
    vitestCounts,
    { TZ: zone },
  );
}
if (productionBuild()) {
  check('engine floor: the build against the oldest engines it runs in', 'node', ['scripts/floor-check/run.mjs']);
  tests(
    'browser tests',
    'npx',
    ['playwright', 'test', '--project=phone', '--project=oldest'],
    `${results}/e2e.json`,
    playwrightCounts,
  );
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
