/*
 * Checks that `tableRoutes` gives each row its own data and refuses repeated paths, first on small
 * tables and then on the app's real ones. The first test navigates with a real router, since only
 * that shows the data reaching a shared page; the others inspect the built route lists.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { withPending } from '../pending-routes';
import { RouteRow, tableRoutes } from './route-table';

@Component({ template: `{{ category }}` })
class SharedPage {
  /**
   * Read once, when the page is built. Each row is its own route object, so moving from /water to
   * /electricity builds a new page instead of keeping the old category.
   */
  readonly category = inject(ActivatedRoute).snapshot.data['category'];
}

/**
 * The row's data sits on the lazy parent route, which has no component, so the router passes it
 * down to this child.
 */
const loadShared = () => Promise.resolve([{ path: '', component: SharedPage }]);
const loadOwn = () => Promise.resolve([]);

describe('route tables', () => {
  it('rows of one shared page each hand it their own data', async () => {
    const rows: RouteRow[] = ['electricity', 'water'].map((category) => ({ path: category, load: loadShared, data: { category } }));
    TestBed.configureTestingModule({ providers: [provideRouter(tableRoutes(rows))] });
    const harness = await RouterTestingHarness.create();
    expect((await harness.navigateByUrl('/water', SharedPage)).category).toBe('water');
    expect((await harness.navigateByUrl('/electricity', SharedPage)).category).toBe('electricity');
  });

  it("every route's data names its own path, beside the row's own data", () => {
    const built = tableRoutes([{ path: 'gas', load: loadOwn }, { path: 'water', load: loadShared, data: { category: 'water' } }]);
    expect(built.map((r) => r.data)).toEqual([{ route: 'gas' }, { route: 'water', category: 'water' }]);
  });

  it('a pending path leaves the stand-ins once it has a row; the others open the stand-in', () => {
    const loadPendingPage = () => Promise.resolve([]);
    const rows = withPending([{ path: 'gas', load: loadOwn }], ['water', 'gas', 'dth'], loadPendingPage);
    // Loaders are compared by identity: "gas" keeps its own and is not added again, while "water"
    // and "dth" follow in their listed order.
    expect(rows.map((r) => [r.path, r.load === loadPendingPage])).toEqual([
      ['gas', false],
      ['water', true],
      ['dth', true],
    ]);
  });

  it('refuses a path given twice, which the router would silently shadow', () => {
    // "dth" stands between the two "gas" rows, so the check has to cover the whole table and not
    // just neighbours.
    expect(() => tableRoutes([{ path: 'gas', load: loadOwn }, { path: 'dth', load: loadOwn }, { path: 'gas', load: loadShared }])).toThrow('"gas"');
  });
});

describe("the app's own route tables", () => {
  it('build: no path is given twice by the first screens, the pages, the bill table and the stand-ins', async () => {
    // Building them throws on a repeated path, which would stop the app at start.
    const app = await import('../app-routing.module');
    const pages = await app.loadPageRoutes();
    const paths = [...app.routes, ...pages].map((r) => r.path).filter((path) => path !== '');
    // `tableRoutes` only sees repeats within one call, so a path shared by the two lists would
    // show up here, as a set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(expect.arrayContaining(['tabs', 'main', 'offers', 'electricity']));
    await expect(import('../tabs-routing.module')).resolves.toBeDefined();
  });
});
