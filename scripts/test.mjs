// Unit tests, then a production build, then browser tests; ends with one total line.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit.json';
rmSync(unitReport, { force: true });

let passed = 0;
let failed = 0;
let skipped = 0;

const unit = spawnSync('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`], {
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
});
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
  execSync('npx ng build', { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  execSync('node scripts/preload-initial.mjs', { stdio: 'inherit' });
} catch {
  built = false;
  failed += 1;
}
if (built) {
  const browser = spawnSync('npx', ['tsx', 'e2e/run.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(browser.stdout ?? '');
  const m = /browser: (\d+) passed, (\d+) failed/.exec(browser.stdout ?? '');
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
