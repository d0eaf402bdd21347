// Start-up bench: builds the app and the bare tabs starter in bench/, then measures both in one
// browser run (scripts/bench-run.ts). BENCH_RUNS sets the starts per case (at least 5).
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

// The yardstick is only fair on the app's own versions.
const app = JSON.parse(readFileSync('package.json', 'utf8'));
const starter = JSON.parse(readFileSync('bench/package.json', 'utf8'));
const differ = Object.entries({ ...starter.dependencies, ...starter.devDependencies }).filter(
  ([name, version]) => (app.dependencies[name] ?? app.devDependencies[name]) !== version,
);
if (differ.length) {
  console.error(`bench/package.json differs from package.json in: ${differ.map(([n]) => n).join(', ')}`);
  process.exit(1);
}

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
for (const project of ['app', 'starter']) {
  execSync(`npx ng build ${project} --configuration production --stats-json`, { stdio: ['ignore', 'ignore', 'inherit'], env });
}
// The app as `npm run build` makes it; the starter as the CLI alone does.
execSync('node scripts/preload-initial.mjs dist/app', { stdio: 'inherit' });
const run = spawnSync('npx', ['tsx', 'scripts/bench-run.ts'], { stdio: 'inherit', env });

// Per-keystroke cost of the plan search over 1000 plans, at no CPU slowdown (scripts/bench-plans.ts).
const plans = spawnSync('npx', ['tsx', 'scripts/bench-plans.ts'], { stdio: 'inherit', env });
process.exit(run.status || plans.status || 0);
