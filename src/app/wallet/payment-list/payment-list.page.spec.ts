/*
 * Drives the payments and refunds pages as classes, without rendering a template, against a
 * stubbed user service. Each request is recorded in `asked` with a Subject, so a test decides when
 * and how it is answered. A test opens a page, which sends request 0, answers it by index, then
 * scrolls, refreshes or taps and reads the next request, the list state or the navigation call.
 * The recorders are rebuilt before each test, so indexes start from 0 again.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { UserService } from '../../services/user.service';
import { PaymentRefundsPageModule } from '../payment-refunds/payment-refunds.module';
import { PaymentRefundsPage } from '../payment-refunds/payment-refunds.page';
import { PaymentsPageModule } from '../payments/payments.module';
import { PaymentsPage } from '../payments/payments.page';

// `void` counts as a use of the import as a value; TypeScript may drop an import without one, and
// the module that declares the page would then not load.
void PaymentsPageModule;
void PaymentRefundsPageModule;


describe('payment list pages', () => {
  let asked: { body: any; reply: Subject<unknown> }[];
  let toasts: any[];
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  // Read by the stubbed `user` getter on each access, so a test can sign the user out before it
  // opens the page.
  let signedIn: boolean;

  beforeEach(() => {
    asked = [];
    toasts = [];
    signedIn = true;
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: {
            get user() {
              return signedIn ? { id: 101, token: 'tok-101' } : null;
            },
            refreshFromStorage: () => signedIn,
            payments: (body: any) => {
              const reply = new Subject<unknown>();
              // The body is copied at the time of the call, so a later change to the same query
              // object cannot alter what was recorded.
              asked.push({ body: { ...body }, reply });
              return reply.asObservable();
            },
          },
        },
        { provide: NavController, useValue: nav },
        { provide: ToastController, useValue: { create: vi.fn(async (o: unknown) => (toasts.push(o), { present: vi.fn() })) } },
        { provide: TranslateService, useValue: { instant: (k: string) => `t:${k}` } },
      ],
    });
  });

  // The pages call `inject()` while they are constructed, which works only inside an injection
  // context. No component is created by Angular here, so `ngOnInit` is called by hand.
  function open<T extends { ngOnInit(): void }>(make: () => T): T {
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(make);
    page.ngOnInit();
    return page;
  }
  // Sends the value and then completes, as an HTTP call does; `i` is the request's position in
  // order of sending.
  const answer = (i: number, reply: unknown) => {
    asked[i].reply.next(reply);
    asked[i].reply.complete();
  };
  // Stands in for the event of Ionic's scroll and refresh controls, whose `complete` ends their
  // spinner.
  const done = () => {
    const complete = vi.fn();
    return { event: { target: { complete } }, complete };
  };

  it('payments asks page 0 without a filter; an empty first page shows its notice for 5 s', async () => {
    const page = open(() => new PaymentsPage());
    expect(asked[0].body).toEqual({ user_id: 101, token: 'tok-101', page: 0 });
    answer(0, { status: 'success', feedData: [], page: 0 });
    // The toast is created asynchronously, after the reply has been handled, hence the wait.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ message: 't:MISC.py', duration: 5000, position: 'middle', color: 'primary' });
    expect(page.list.skeleton).toBe(false);
  });

  it('refunds ask for successful payments and open a tapped row with the refund entry', () => {
    const page = open(() => new PaymentRefundsPage());
    expect(asked[0].body).toEqual({ user_id: 101, token: 'tok-101', page: 0, status: 'success' });
    answer(0, { status: 'success', feedData: [{ id: 26, status: 'success', amount: 10, time: 1, date: 'Dec 19, 2026' }], page: 1 });
    // Rows are grouped under the server's `date` text, so that text is the key.
    const row = page.list.groups.items['Dec 19, 2026'][0];
    page.openPayment(row);
    // The state holds the server's fields plus the `page` mark; the row's display fields, such as
    // its letters and chip, are not passed on.
    expect(nav.navigateForward).toHaveBeenCalledWith('/payment-details', {
      state: { id: 26, status: 'success', amount: 10, time: 1, date: 'Dec 19, 2026', page: 'refund' },
    });
  });

  it('scroll on asks the next page; a refresh then restarts at 0 and the next scroll asks page 1', () => {
    const page = open(() => new PaymentsPage());
    answer(0, { status: 'success', feedData: [{ id: 1, date: 'A' }], page: 4 });
    const more = done();
    page.doInfinite(more.event);
    // The next page number comes from the last reply, 4 here, and is not counted up from 0.
    expect(asked[1].body.page).toBe(4);
    answer(1, { status: 'success', feedData: [{ id: 2, date: 'B' }], page: 5 });
    expect(more.complete).toHaveBeenCalled();
    const refresh = done();
    page.doRefresh(refresh.event);
    expect(asked[2].body.page).toBe(0);
    answer(2, { status: 'success', feedData: [{ id: 3, date: 'C' }], page: 9 });
    expect([page.list.groups.index, refresh.complete.mock.calls.length]).toEqual([['C'], 1]);
    // The refresh was answered with page 9, yet the next scroll asks page 1: after a refresh the
    // reply's number is not used.
    page.doInfinite(done().event);
    expect(asked[3].body.page).toBe(1);
  });

  it('a failed scroll ends scrolling and completes the control; no toast for failures', () => {
    const page = open(() => new PaymentsPage());
    answer(0, { status: 'success', feedData: [{ id: 1, date: 'A' }], page: 1 });
    const more = done();
    page.doInfinite(more.event);
    asked[1].reply.error(new Error('502'));
    // `infinite` turns false so that scrolling stops, and the control is still completed,
    // otherwise its spinner would stay.
    expect([page.list.infinite, more.complete.mock.calls.length, toasts.length]).toEqual([false, 1, 0]);
  });

  it('signed out (the route guard turns such a user away): asks nothing', () => {
    signedIn = false;
    open(() => new PaymentsPage());
    expect(asked).toHaveLength(0);
  });
});
