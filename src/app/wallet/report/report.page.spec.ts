/*
 * Checks how the wallet tab follows the stored user and where its links lead. The page reads
 * `stored` through the fake UserService, so a test sets it first and then creates the page or
 * sends a trigger: a global message, a router event or the view hook. GlobalService is the real
 * one, shared by the test and the page.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { GlobalService } from '../../services/global.service';
import { UserService } from '../../services/user.service';
import { ReportPageModule } from './report.module';
import { ReportPage } from './report.page';
import { SIGNED_IN_LINKS, SIGNED_OUT_LINKS } from './report.rules';

// Using the module as a value keeps its import from being dropped, so the module that declares the
// page is loaded.
void ReportPageModule;


describe('ReportPage', () => {
  let stored: { id: number; token: string; balance: number } | null;
  let user: { user: unknown; refreshFromStorage: () => boolean; updateBalancePopup: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let routerEvents: Subject<unknown>;

  beforeEach(() => {
    stored = null;
    user = {
      user: null,
      // Hands out a copy of `stored`, or null, and returns whether there was a user; the page sees
      // a later change only after another refresh.
      refreshFromStorage: () => ((user.user = stored ? { ...stored } : null), stored !== null),
      updateBalancePopup: vi.fn(),
    };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
  });

  // The constructor calls inject() and takeUntilDestroyed(), which need an injection context; no
  // template is rendered.
  const create = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new ReportPage());

  it('a sign-in elsewhere shows the signed-in view with the new balance; a refresh updates it in place', () => {
    const page = create();
    expect(page.loggedIn).toBe(false);
    stored = { id: 101, token: 't', balance: 1234.567 };
    TestBed.inject(GlobalService).publishSomeData({ ...stored!, loggedin: true });
    expect(page.loggedIn).toBe(true);
    expect(page.balance((page.user.user as any).balance)).toBe(1234.56);
    stored = { ...stored, balance: 20 };
    TestBed.inject(GlobalService).publishSomeData({ updatebalance: true });
    expect((page.user.user as any).balance).toBe(20);
  });

  it('signing out shows the signed-out view the next time the tab is shown, also when the shell comes back', () => {
    stored = { id: 101, token: 't', balance: 5 };
    const page = create();
    expect(page.loggedIn).toBe(true);
    // Clearing the store alone leaves the page as it was; the navigation event makes it look
    // again.
    stored = null;
    routerEvents.next(new NavigationEnd(1, '/tabs/report', '/tabs/report'));
    expect(page.loggedIn).toBe(false);
    stored = { id: 101, token: 't', balance: 5 };
    page.ionViewWillEnter();
    expect(page.loggedIn).toBe(true);
  });

  it('the first five signed-in entries navigate forward through loadPage; signed out, every entry is the landing page', () => {
    const page = create();
    // All 13 links are opened, but open() acts only on `loadPage` entries, so exactly five calls
    // are expected.
    for (const link of SIGNED_IN_LINKS) page.open(link);
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(['/search', '/payments', '/passbook', '/payment-refunds', '/reminder']);
    expect(SIGNED_OUT_LINKS.every((l) => l.route === 'main')).toBe(true);
    expect(SIGNED_OUT_LINKS.map((l) => l.label)).not.toContain('REPORT.rr');
  });

  it('the balance tap refreshes with the tap event', () => {
    const page = create();
    const tap = new Event('click');
    page.updateBalance(tap);
    expect(user.updateBalancePopup).toHaveBeenCalledWith(tap);
  });
});
