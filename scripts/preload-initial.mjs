// The CLI names at most ten of the start-up chunks in index.html (modulepreload links), and the
// app's framework chunk is not among them: the browser found it only once it had parsed main.js.
// After `ng build`, this names every chunk main.js imports, so all of them load with the page.
// The production build merges those chunks into main.js (scripts/ng-builder): then there is none.
// Usage: node scripts/preload-initial.mjs [dist/app]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The chunks a module imports statically (`import ... from "./x.js"`, `import "./x.js"`), in order. */
export function staticImports(code) {
  const found = [];
  for (const m of code.matchAll(/\bimport\s*(?:[\w$*{},\s]*?from\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g)) {
    const file = m[1].slice(2);
    if (!found.includes(file)) found.push(file);
  }
  return found;
}

/** index.html with a modulepreload link for every chunk main.js imports that has none yet. */
export function withAllPreloads(html, readChunk) {
  const main = /<script src="(main-[^"]+\.js)" type="module"><\/script>/.exec(html);
  if (!main) throw new Error('index.html has no main script');
  const linked = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  const code = readChunk(main[1]);
  const imports = staticImports(code);
  // A main.js that holds every start chunk imports none; one that seems to import a chunk this
  // script cannot read means the bundle's form changed under it: say so.
  if (!imports.length && /\bfrom\s*["'`]\.\//.test(code)) throw new Error(`found no chunk imports in ${main[1]}`);
  // Biggest first: the browser opens only a few connections at a time.
  const missing = imports
    .filter((f) => !linked.has(f))
    .map((f) => ({ f, size: readChunk(f).length }))
    .sort((a, b) => b.size - a.size)
    .map(({ f }) => f);
  if (!missing.length) return html;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  // Beside the CLI's own links, ahead of the scripts that need them.
  const at = html.indexOf('<link rel="modulepreload"') >= 0 ? html.indexOf('<link rel="modulepreload"') : main.index;
  return html.slice(0, at) + links + html.slice(at);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist/app';
  const index = join(dist, 'index.html');
  const before = readFileSync(index, 'utf8');
  const after = withAllPreloads(before, (f) => readFileSync(join(dist, f), 'utf8'));
  if (after !== before) writeFileSync(index, after);
}
