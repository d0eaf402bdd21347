// The production build's size budgets (angular.json) against the build in dist/app, figured the
// way the CLI's budget check figures them: raw bytes of the built files, initial files being the
// entry points and what they import statically, a chunk named by its entry point.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Row } from './bench-common.ts';

interface Budget {
  type: string;
  name?: string;
  /**
   * When set, each limit counts from here: the allowed size is the baseline plus the limit.
   */
  baseline?: string;
  maximumWarning?: string;
  maximumError?: string;
  warning?: string;
  error?: string;
}

/** The CLI counts a budget's kilobyte as 1000 bytes, and prints its sizes so. */
const KILO = 1000;
/**
 * Two decimals of 1000 bytes, so 1234567 prints as "1234.57 kB"; a NaN figure prints as "n/a".
 */
const kB = (n: number) => (Number.isFinite(n) ? (n / KILO).toFixed(2) + ' kB' : 'n/a');

/** A budget size in bytes ("1.5mb", "300kb", "10%" of the baseline), as the CLI reads it. */
export function budgetBytes(input: string, baseline?: string): number {
  // The unit may be missing, and then the number is plain bytes. Text that does not fit, such as a
  // negative size, gives NaN; no size compares as <= NaN, so the row for that limit fails.
  const m = input.trim().match(/^(\d+(?:\.\d+)?)[ \t]*(%|[kmg]?b)?$/i);
  if (!m) return NaN;
  const base = baseline ? budgetBytes(baseline) : 0;
  let value = Number(m[1]);
  const unit = m[2]?.toLowerCase();
  // "10%" over a baseline of "300kb" is 300000 * 10 / 100 = 30000 here, and the return adds the
  // baseline to make 330000. With no baseline the base is 0, and so is the result.
  if (unit === '%') value = (base * value) / 100;
  else if (unit === 'kb') value *= KILO;
  else if (unit === 'mb') value *= KILO ** 2;
  else if (unit === 'gb') value *= KILO ** 3;
  return base ? base + value : value;
}

const ENTRY_NAMES = new Set(['main', 'polyfills', 'styles']);
/** "main" of "main-AB12CD34.js". */
const stem = (file: string) => basename(file).replace(/(?:-[\dA-Z]{8})?\.[a-z]{2,3}$/, '');
/**
 * Keeps the last path segment, cuts everything up to its last colon and the script extension, then
 * turns remaining dots into hyphens: "src/home/home.page.ts" becomes "home-page".
 */
const entryName = (entryPoint: string) =>
  basename(entryPoint)
    .replace(/(.*:)/, '')
    .replace(/\.[cm]?[jt]s$/, '')
    .replace(/[\\/.]/g, '-');

/**
 * One built file, or one component's stylesheet, which is marked by `componentStyle` and named by
 * its source path.
 */
interface Asset {
  file: string;
  size: number;
  initial: boolean;
  name?: string;
  componentStyle?: boolean;
}

/**
 * Marks the initial files first by walking the import graph in stats.json, then lists the outputs
 * with their sizes, so that each asset already knows which side it falls on.
 */
function assetsOf(dist: string): Asset[] {
  const meta = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const outputs: Record<string, any> = meta.outputs ?? {};
  const initial = new Set<string>();
  for (const [file, info] of Object.entries(outputs)) {
    if (info.entryPoint && ENTRY_NAMES.has(stem(file))) initial.add(file);
  }
  const todo = [...initial];
  // `initial` doubles as the visited set: a path is queued only when first added, so import cycles
  // end and the loop stops once `pop` gives undefined.
  for (let file; (file = todo.pop()); ) {
    for (const imp of outputs[file]?.imports ?? []) {
      // Dynamic imports have another kind and fall through, which keeps lazily loaded chunks out
      // of the initial sum.
      if ((imp.kind === 'import-statement' || imp.kind === 'import-rule') && !initial.has(imp.path)) {
        initial.add(imp.path);
        if (!imp.external) todo.push(imp.path);
      }
    }
  }
  const assets: Asset[] = [];
  for (const [file, info] of Object.entries(outputs)) {
    if (!/\.(js|css)$/.test(file)) continue;
    // A component's style is measured by the byte count in the stats, and this branch has to come
    // before the check for a file on disk.
    if (info['ng-component']) {
      assets.push({ file: Object.keys(info.inputs)[0], size: info.bytes, initial: false, componentStyle: true });
      continue;
    }
    const path = join(dist, file);
    if (!existsSync(path)) continue;
    const isInitial = initial.has(file);
    // An initial entry file keeps its stem, such as "main"; another chunk is named by its entry
    // point, and a shared chunk without one stays unnamed, so no named bundle budget matches it.
    const name = isInitial && ENTRY_NAMES.has(stem(file)) ? stem(file) : info.entryPoint ? entryName(info.entryPoint) : undefined;
    assets.push({ file, size: statSync(path).size, initial: isInitial, name });
  }
  return assets;
}

/** The figure a budget limits, with what it is (the largest file for the per-file kinds). */
function figureOf(b: Budget, assets: Asset[]): { size: number; label: string } {
  // Component styles are left out of every total here and count only for their own budget type.
  const files = assets.filter((a) => !a.componentStyle);
  const sum = (xs: Asset[]) => xs.reduce((n, a) => n + a.size, 0);
  const largest = (xs: Asset[]) => xs.reduce((a, c) => (c.size > a.size ? c : a), { size: 0, file: 'none' } as Asset);
  switch (b.type) {
    case 'initial':
      return { size: sum(files.filter((a) => a.initial)), label: 'initial files' };
    case 'bundle': {
      const named = files.filter((a) => a.name === b.name);
      // A missing bundle gives NaN, not 0: a zero would pass under the limit and hide that nothing
      // was measured.
      return { size: named.length ? sum(named) : NaN, label: named.length ? `bundle "${b.name}"` : `bundle "${b.name}" (no chunk of that name: turn on namedChunks?)` };
    }
    case 'allScript':
      return { size: sum(files.filter((a) => a.file.endsWith('.js'))), label: 'all scripts' };
    case 'all':
      return { size: sum(files), label: 'all files' };
    case 'anyScript': {
      const l = largest(files.filter((a) => a.file.endsWith('.js')));
      return { size: l.size, label: `largest script ${l.name ?? l.file}` };
    }
    case 'any': {
      const l = largest(files);
      return { size: l.size, label: `largest file ${l.name ?? l.file}` };
    }
    case 'anyComponentStyle': {
      const l = largest(assets.filter((a) => a.componentStyle));
      return { size: l.size, label: `largest component style ${l.file}` };
    }
    default:
      return { size: NaN, label: `unknown budget type ${b.type}` };
  }
}

/**
 * Both default paths are relative to the working directory, so this has to run from the project's
 * root. A budget with a warning and an error threshold yields two rows with the same figure.
 */
export function budgetRows(project = 'app', dist = 'dist/app'): Row[] {
  const ng = JSON.parse(readFileSync('angular.json', 'utf8'));
  const budgets: Budget[] = ng.projects?.[project]?.architect?.build?.configurations?.production?.budgets ?? [];
  if (!existsSync(join(dist, 'stats.json'))) return [{ figure: 'budgets', value: `no ${dist}/stats.json (build with --stats-json)`, target: '', ok: false }];
  const assets = assetsOf(dist);
  const rows: Row[] = [];
  for (const b of budgets) {
    const { size, label } = figureOf(b, assets);
    // Upper limits only: a warning and an error threshold each get their row.
    const limits: [string, string | undefined][] = [
      ['warning', b.maximumWarning ?? b.warning],
      ['error', b.maximumError ?? b.error],
    ];
    for (const [level, limit] of limits) {
      if (!limit) continue;
      const bytes = budgetBytes(limit, b.baseline);
      // Headroom goes negative once the size is over the limit: 520 kB against 500 kB shows -20.00
      // kB and fails.
      rows.push({
        figure: `budget ${b.type}${b.name ? ` "${b.name}"` : ''}: ${label}`,
        value: `${kB(size)}, headroom ${kB(bytes - size)}`,
        target: `<= ${limit} (${level})`,
        ok: Number.isFinite(size) && size <= bytes,
      });
    }
  }
  // Null marks a row with nothing to judge, neither met nor missed.
  if (!budgets.length) rows.push({ figure: 'budgets', value: 'none in angular.json', target: '', ok: null });
  return rows;
}
