// Start-up benchmark: initial JS/CSS transfer size and time to the rendered /tabs/home
// in headless Chromium with a 4x CPU slowdown (median of several runs).
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
execSync('npx ng build --configuration production', { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
const runs = Number(process.env.BENCH_RUNS ?? 5);
const out = spawnSync('npx', ['tsx', 'scripts/bench-run.ts', String(runs)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
if (out.status !== 0) {
  process.stdout.write(out.stdout ?? '');
  process.exit(out.status ?? 1);
}
const timing = JSON.parse(out.stdout.trim().split('\n').pop());

// Initial files: what index.html loads before the app starts.
const dist = 'dist/app';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let js = 0;
let css = 0;
for (const f of new Set(files)) {
  const size = gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  if (f.endsWith('.js')) js += size;
  else css += size;
}
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log('\nStart-up benchmark');
console.log(`  initial JS  (gzip): ${kb(js)}   target <= 300 KB   ${js <= 300 * 1024 ? 'ok' : 'OVER'}`);
console.log(`  initial CSS (gzip): ${kb(css)}`);
console.log(`  splash painted:            ${timing.splash} ms (median of ${runs}, 4x CPU slowdown)`);
console.log(`  /tabs/home rendered:       ${timing.home} ms (includes the fixed 3000 ms splash)`);
console.log(`  home ready after splash:   ${timing.home - 3000} ms   target: home within 2500 ms of the splash ending ${timing.home - 3000 <= 2500 ? 'ok' : 'OVER'}`);

// Per-keystroke cost of the plan search (scripts/bench-plans.ts), at no CPU slowdown.
const plans = spawnSync('npx', ['tsx', 'scripts/bench-plans.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
process.stdout.write(plans.stdout ?? '');
if (plans.status !== 0) process.exitCode = plans.status ?? 1;
