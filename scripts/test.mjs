// Unit tests, then a production build, then browser tests; ends with one total line.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit.json';
const browserReport = 'test-results/browser.json';
rmSync(unitReport, { force: true });
rmSync(browserReport, { force: true });
const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };

let passed = 0;
let failed = 0;
let skipped = 0;
const flaky = [];

const unit = spawnSync('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`], { stdio: 'inherit', env });
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  if (unit.status !== 0 && r.numFailedTests === 0) failed += 1; // a suite that failed to load
} else {
  console.log('Unit tests produced no report.');
  failed += 1;
}

let built = true;
try {
  execSync('npx ng build', { stdio: 'inherit', env });
  execSync('node scripts/preload-initial.mjs', { stdio: 'inherit' });
} catch {
  built = false;
  failed += 1;
}
if (built) {
  const browser = spawnSync('npx', ['playwright', 'test'], { stdio: 'inherit', env });
  if (existsSync(browserReport)) {
    const r = JSON.parse(readFileSync(browserReport, 'utf8'));
    // A test that passed only on its retry counts as passed, and is named below.
    passed += r.stats.expected + r.stats.flaky;
    failed += r.stats.unexpected;
    skipped += r.stats.skipped;
    const walk = (suite, file) => {
      for (const s of suite.suites ?? []) walk(s, file);
      for (const spec of suite.specs ?? []) {
        for (const t of spec.tests) if (t.status === 'flaky') flaky.push(`${file} › ${spec.title}`);
      }
    };
    for (const s of r.suites) walk(s, s.file);
    // Errors outside any test (a file that does not load, a failed setup) count as one failure each.
    failed += r.errors?.length ?? 0;
    if (browser.status !== 0 && !r.stats.unexpected && !r.errors?.length) failed += 1;
  } else {
    console.log('Browser tests produced no report.');
    failed += 1;
  }
}

if (flaky.length) console.log(`${flaky.length} flaky\n${flaky.join('\n')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
