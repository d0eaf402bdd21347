/*
 * Checks the bill route table against the wrapper folders, partly by reading source files as text
 * and partly through the assembled page routes. The category table is the yardstick: its keys give
 * the expected routes and its `kind` the shared page each wrapper must render. `wrapperSources`
 * feeds real files to `wrapperFaults`, and the last test feeds it made-up ones to prove that
 * broken wrappers are caught.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_ROUTES as routes } from '../page-routes';
import { BILL_CATEGORIES, BillRoute } from './public/bill-categories';

/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const BILLS = join(process.cwd(), 'src', 'app', 'bills');
const ROUTES = Object.keys(BILL_CATEGORIES) as BillRoute[];

/** The page files of a route's wrapper folder, by name. */
const wrapperSources = (route: string): Record<string, string> =>
  Object.fromEntries(
    readdirSync(join(BILLS, route))
      .filter((name) => /\.page\.(ts|html)$/.test(name))
      .map((name) => [name, readFileSync(join(BILLS, route, name), 'utf8')]),
  );

/** What a wrapper's sources get wrong against its table row: the shared page it renders, a route it spells. */
function wrapperFaults(route: string, kind: 'list' | 'form', sources: Record<string, string>): string[] {
  const faults: string[] = [];
  // Joined because the tag may stand in an inline template or in a separate HTML file.
  const all = Object.values(sources).join('\n');
  const tag = kind === 'list' ? 'app-biller-list' : 'app-bill-form';
  if (!new RegExp(`<${tag}\\b`).test(all)) faults.push(`${route} does not render <${tag}>`);
  // `[^>]*` keeps the match inside one opening tag; both `route="gas"` and `[route]="..."` count.
  if (/<app-bill(?:er-list|-form)\b[^>]*\[?route\]?\s*=/.test(all)) faults.push(`${route} hands the shared page a route`);
  for (const other of ROUTES) {
    // Quotes are needed on both sides, so 'gas-step2' does not count as spelling "gas".
    if (new RegExp(`['"\`]${other}['"\`]`).test(all)) faults.push(`${route} spells the route "${other}"`);
  }
  return faults;
}

describe('bill wrappers and the bill table', () => {
  it('every table route opens with its own path as the route data', () => {
    const byPath = new Map(routes.map((r) => [r.path, r]));
    // A route without a page row reads as undefined and shows up in the comparison.
    const read = ROUTES.map((route) => [route, byPath.get(route)?.data?.['route']]);
    expect(read).toEqual(ROUTES.map((route) => [route, route]));
  });

  it('every table route loads the module of its own folder', () => {
    const table = readFileSync(join(BILLS, 'bill-routes.ts'), 'utf8');
    // `\2` demands that folder and module file share one name; a row written otherwise is not
    // collected and the comparison fails.
    const loaded = [...table.matchAll(/^\s*'?([\w-]+)'?: \(\) => import\('\.\/([\w-]+)\/\2\.module'\)/gm)].map((m) => [m[1], m[2]]);
    expect(Object.fromEntries(loaded)).toEqual(Object.fromEntries(ROUTES.map((route) => [route, route])));
  });

  it.each(ROUTES)('%s renders its shared page and spells no route', (route) => {
    expect(wrapperFaults(route, BILL_CATEGORIES[route].kind, wrapperSources(route))).toEqual([]);
  });

  it.each<[string, 'list' | 'form', Record<string, string>, string[]]>([
    ['a route handed to the list', 'list', { 'gas.page.ts': `template: '<app-biller-list route="gas" />'` }, ['gas hands the shared page a route', 'gas spells the route "gas"']],
    ["another row's route bound to the form", 'form', { 'gas-step2.page.html': `<app-bill-form [route]="'water-step2'" />` }, ['gas-step2 hands the shared page a route', 'gas-step2 spells the route "water-step2"']],
    ['a form where the row is a list', 'list', { 'gas.page.ts': `template: '<app-bill-form />'` }, ['gas does not render <app-biller-list>']],
    ['a route kept in the class', 'form', { 'gas-step2.page.html': '<app-bill-form />', 'gas-step2.page.ts': `readonly category = 'cable-step2';` }, ['gas-step2 spells the route "cable-step2"']],
  ])('a wrapper breaking the rule fails: %s', (_what, kind, sources, faults) => {
    const route = Object.keys(sources)[0].replace(/\.page\.\w+$/, '');
    expect(wrapperFaults(route, kind, sources)).toEqual(faults);
  });
});
