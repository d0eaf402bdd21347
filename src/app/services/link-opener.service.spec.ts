/*
 * Checks which server-sent targets `LinkOpenerService` lets through, with the system browser and
 * the router's navigation both stubbed. Each case looks at the returned boolean and at the calls
 * the stub received, so a refusal must also leave the stub untouched.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SystemBrowserAdapter } from '../platform/system-browser.adapter';
import { LinkOpenerService } from './link-opener.service';
import { PAGE_TABLE } from './page-table';

describe('LinkOpenerService', () => {
  const browser = { open: vi.fn(async (_url: string) => undefined) };
  let links: LinkOpenerService;
  let navigate: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    // One `browser` object serves all the tests, so calls from an earlier case must be cleared
    // before a refused link can expect none.
    browser.open.mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'tabs', children: [] }, { path: 'tours', children: [] }, { path: '', redirectTo: 'tabs/home', pathMatch: 'full' }]),
        { provide: SystemBrowserAdapter, useValue: browser },
        // The pages after the first screen: not in the router's config until their table loads.
        { provide: PAGE_TABLE, useValue: async () => [{ path: 'mobile', children: [] }] },
      ],
    });
    links = TestBed.inject(LinkOpenerService);
    // The stub resolves true without navigating, and `openInApp` passes that value on as its own
    // result.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  it.each([
    ['https://velnora.in/offer/?a=1&#038;b=2', 'https://velnora.in/offer/?a=1&b=2'],
    ['javascript:alert(1)', null],
    ['tel:+919000000000', null],
    ['tours', null],
  ])('openExternal(%j) hands %j to the browser', async (raw, url) => {
    expect(await links.openExternal(raw)).toBe(url !== null);
    expect(browser.open.mock.calls).toEqual(url ? [[url]] : []);
  });

  // "mobile" is known through the page table alone, so it passes only if `route` awaits that
  // table. "tabs/no-such-tab" fails although "tabs" is a route, since its child is missing from
  // `TAB_CHILDREN`.
  it.each([
    ['tours', '/tours'],
    ['mobile', '/mobile'],
    ['tabs/offers', '/tabs/offers'],
    ['tabs/no-such-tab', null],
    ['no-such-page', null],
    ['https://velnora.in/', null],
  ])('openInApp(%j) navigates to %j', async (raw, path) => {
    expect(await links.openInApp(raw)).toBe(path !== null);
    // Only the path is compared, because `openInApp` also passes an options object.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(path ? [path] : []);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
