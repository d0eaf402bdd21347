import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Every path of the app's route tables, read from their sources so that a page added to a table
 * joins the browser tests that walk them: rows `{ path: 'x', load: ... }` of any route table,
 * the keys of a table of page loaders (`x: () => import(...)`, as the bill table has), and the
 * stand-ins of `pending-routes.ts`. Tab rows live under `/tabs/`.
 */
const APP = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app');

const TABLE_FILE = /(routes?|routing\.module)\.ts$/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return TABLE_FILE.test(e.name) && !e.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The paths a file's rows name; the tab shell's own row is no page. */
function pathsOf(text: string): string[] {
  const rows = [...text.matchAll(/\{\s*path:\s*'([a-z0-9-]+)',\s*load:/g)].map((m) => m[1]);
  // A row's own `load:` on a line of its own is no key.
  const loaders = [...text.matchAll(/^\s*'?([a-z0-9-]+)'?:\s*\(\)\s*=>\s*import\(/gm)].map((m) => m[1]).filter((k) => k !== 'load');
  return [...rows, ...loaders];
}

export function appRoutes(): string[] {
  const out = new Set<string>();
  for (const file of sources(APP)) {
    const tabs = relative(APP, file) === 'tabs-routing.module.ts';
    for (const path of pathsOf(readFileSync(file, 'utf8'))) {
      if (path === 'tabs') continue;
      out.add(tabs ? `/tabs/${path}` : `/${path}`);
    }
  }
  const pending = readFileSync(join(APP, 'pending-routes.ts'), 'utf8');
  const list = /PENDING_PAGES[^=]*=\s*\[([\s\S]*?)\];/.exec(pending)?.[1] ?? '';
  for (const m of list.matchAll(/'([a-z0-9-]+)'/g)) out.add(`/${m[1]}`);
  return [...out].sort();
}
