// Unit tests beside the production build, and browser tests against that build as soon as it is
// done, beside the unit tests still running; ends with the time of each stage and one total line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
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

const began = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
const times = [];
/** Runs a command; resolves with its exit code once it ends. */
const run = (cmd, args, stdio) =>
  new Promise((done) => {
    const child = spawn(cmd, args, { stdio, env });
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });

// The build's output goes to a file, shown only when it fails, so the unit tests' own stays readable.
const buildLog = 'test-results/build.log';
const buildStart = Date.now();
const building = (async () => {
  const out = openSync(buildLog, 'w');
  const ok = (await run('npx', ['ng', 'build'], ['ignore', out, out])) === 0 && (await run('node', ['scripts/preload-initial.mjs'], ['ignore', out, out])) === 0;
  times.push(`build ${seconds(buildStart)}`);
  return ok;
})();
// The unit tests run beside the build and then beside the browser tests; their output goes to a
// file, printed when the browser tests have ended, so the two reports do not interleave.
const unitLog = 'test-results/unit.log';
const unitStart = Date.now();
const unitRun = (async () => {
  const out = openSync(unitLog, 'w');
  const status = await run('npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`], ['ignore', out, out]);
  times.push(`unit ${seconds(unitStart)}`);
  return status;
})();

const built = await building;
if (!built) {
  console.log(readFileSync(buildLog, 'utf8'));
  console.log('The production build failed (above); no browser tests ran.');
  failed += 1;
}
if (built) {
  const browserStart = Date.now();
  const browserStatus = await run('npx', ['playwright', 'test'], 'inherit');
  times.push(`browser ${seconds(browserStart)}`);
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
    if (browserStatus !== 0 && !r.stats.unexpected && !r.errors?.length) failed += 1;
  } else {
    console.log('Browser tests produced no report.');
    failed += 1;
  }
}

const unitStatus = await unitRun;
const unitOut = readFileSync(unitLog, 'utf8');
// The whole unit log when it failed, else its closing summary.
console.log(unitStatus === 0 ? unitOut.trimEnd().split('\n').slice(-6).join('\n') : unitOut);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  if (unitStatus !== 0 && r.numFailedTests === 0) failed += 1; // a suite that failed to load
} else {
  console.log('Unit tests produced no report.');
  failed += 1;
}

console.log(`Times: ${times.join(', ')}; ${seconds(began)} in all.`);
if (flaky.length) console.log(`${flaky.length} flaky\n${flaky.join('\n')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
