// The bench: builds the app and the bare tabs starter in bench/ for production, then measures both
// in one browser run (scripts/bench-run.ts) and prints one table of figures against their targets.
// BENCH_RUNS sets the interleaved starts per case (default 11), BENCH_JSON=path saves the raw figures.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const began = Date.now();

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
for (const [project, dist] of [['app', 'dist/app'], ['starter', 'dist/bench']]) {
  try {
    execSync(`npx ng build ${project} --configuration production --stats-json`, { stdio: ['ignore', 'ignore', 'inherit'], env });
  } catch {
    // A budget error fails the build after writing it: the bench still reports the figures.
    const stats = `${dist}/stats.json`;
    if (!existsSync(stats) || statSync(stats).mtimeMs < began) process.exit(1);
    console.error(`ng build ${project} failed (see above); measuring the build it wrote.`);
  }
}
// The app as `npm run build` makes it; the starter as the CLI alone does.
execSync('node scripts/preload-initial.mjs dist/app', { stdio: 'inherit' });
const run = spawnSync('npx', ['tsx', 'scripts/bench-run.ts'], { stdio: 'inherit', env });
console.log(`npm run bench took ${((Date.now() - began) / 1000).toFixed(0)} s in all, builds included.`);
process.exit(run.status ?? 1);
