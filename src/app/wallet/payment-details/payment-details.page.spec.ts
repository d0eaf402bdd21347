/*
 * Drives the payment details page through its class alone, under fake timers and with stubbed
 * services. A payment reaches it either through the navigation state or through the event stream,
 * and the tests then follow the two timers this sets off: the status re-check and the support
 * lock. Requests stay open until a test answers them, which makes late, failed and overtaken
 * replies possible. Lifecycle hooks are called by hand, since no template is rendered.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { ContentService } from '../../services/content.service';
import { GlobalService } from '../../services/global.service';
import { BUSY_LOADER } from '../../services/loader';
import { LinkOpenerService } from '../../services/link-opener.service';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { PaymentDetailsPageModule } from './payment-details.module';
import { PaymentDetailsPage } from './payment-details.page';

// Using the class as a value keeps TypeScript from dropping the import, so the module that
// declares the page is loaded too.
void PaymentDetailsPageModule;


describe('PaymentDetailsPage', () => {
  let handed: unknown;
  let calls: { body: any; reply: Subject<unknown> }[];
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let opened: string[];
  let banners: unknown;
  // Fake timers replace Date as well, so this clock moves only when a test advances it.
  const now = () => Math.round(Date.now() / 1000);

  beforeEach(() => {
    vi.useFakeTimers();
    handed = undefined;
    calls = [];
    opened = [];
    banners = [];
    nav = { back: vi.fn(), navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: handed } }) } },
        { provide: NavController, useValue: nav },
        {
          provide: OrderService,
          useValue: {
            // Every request gets its own open Subject, so a test decides when the answer comes.
            // The body is copied, so a later change to the object could not alter what was
            // recorded.
            upiRespone: (body: any) => {
              const reply = new Subject<unknown>();
              calls.push({ body: { ...body }, reply });
              return reply.asObservable();
            },
          },
        },
        { provide: UserService, useValue: { user: { id: 101, token: 'tok-101' }, refreshFromStorage: () => true } },
        { provide: ContentService, useValue: { orderedFullList: () => of(banners) } },
        { provide: LinkOpenerService, useValue: { openInApp: vi.fn(), openExternal: vi.fn() } },
        { provide: SystemBrowserAdapter, useValue: { open: async (u: string) => void opened.push(u) } },
        { provide: AlertController, useValue: {} },
        { provide: BUSY_LOADER, useValue: async () => ({ dismiss: async () => undefined }) },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Set handed before calling this, because the page reads the navigation state while it is being
  // constructed.
  function open() {
    // A child injector for each page gives the inject() calls a context and lets destroy() end the
    // stream subscription without tearing down the whole test bed.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = injector.runInContext(() => new PaymentDetailsPage());
    page.ngOnInit();
    return { page, destroy: () => (page.ngOnDestroy(), injector.destroy()) };
  }
  // Goes through the GlobalService instance the page subscribed to; payment: true marks the
  // message as a payment.
  const publish = (record: { id: number; status: string; [k: string]: unknown }) => TestBed.inject(GlobalService).publishSomeData({ ...record, payment: true });
  // One value followed by completion, as an HTTP response behaves.
  const answer = (i: number, reply: unknown) => {
    calls[i].reply.next(reply);
    calls[i].reply.complete();
  };

  it('re-reads a pending payment from add balance every 5 s, one request at a time, until it settles', () => {
    const { page, destroy } = open();
    expect([page.color, page.view, page.repeat]).toEqual(['', null, false]);
    publish({ id: 7, status: 'pending', amount: 100, time: now() });
    expect([page.color, page.view?.heading, page.repeat]).toEqual(['warning', 'PAYMENT.pp', true]);

    vi.advanceTimersByTime(5000);
    expect(calls.map((c) => c.body)).toEqual([{ user_id: 101, token: 'tok-101', payment_id: 7 }]);
    // Four more periods pass, yet the unanswered first request holds back the next one.
    vi.advanceTimersByTime(20_000);
    expect(calls).toHaveLength(1);
    answer(0, { status: 'success', paymentData: { id: 7, status: 'inprogress', amount: 100 } });
    expect(page.color).toBe('medium');

    // The period stays as chosen when the status moves between pending and inprogress.
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(2);
    // An error reply, and below it a success without paymentData, both leave the shown record
    // alone and the re-check running, so the status still reads inprogress.
    answer(1, { status: 'error', message: 'try later' });
    vi.advanceTimersByTime(5000);
    answer(2, { status: 'success' });
    expect(page.paymentData.status).toBe('inprogress');
    vi.advanceTimersByTime(5000);
    answer(3, { status: 'success', paymentData: { id: 7, status: 'success', amount: 100 } });
    expect([page.color, page.view?.heading, page.paymentData.status]).toEqual(['success', 'PAYMENT.ps', 'success']);

    // Two minutes without a fifth request show that the settled status ended the re-check.
    vi.advanceTimersByTime(120_000);
    expect(calls).toHaveLength(4);
    destroy();
  });

  it.each(['refunded', 'dispute', 'failure'])('a re-check that reads "%s" stops', (status) => {
    const { page, destroy } = open();
    publish({ id: 8, status: 'inprogress' });
    // The first request has to be out by now, so that there is one to answer.
    vi.advanceTimersByTime(10_000);
    answer(0, { status: 'success', paymentData: { id: 8, status } });
    vi.advanceTimersByTime(100_000);
    expect([calls.length, page.paymentData.status]).toEqual([1, status]);
    destroy();
  });

  it('a payment opened from a list is not re-read, and its lock counts from its time', () => {
    // navigationId is the router's own addition to the state and must not end up in the payment.
    handed = { id: 26, status: 'pending', amount: 50, time: now() - 600, date: 'Dec 19, 2026', navigationId: 3 };
    const { page, destroy } = open();
    expect(page.paymentData).toEqual({ id: 26, status: 'pending', amount: 50, time: now() - 600, date: 'Dec 19, 2026' });
    expect([page.pid(page.paymentData.id), page.color, page.repeat, page.isRefundEntry]).toEqual(['BA', 'warning', true, false]);
    vi.advanceTimersByTime(1000);
    // Of the 3600 seconds of lock, 600 had passed when the page opened; the first tick shows the
    // remaining 3000 as 50:00.
    expect(page.delayText).toBe('(50:00)');
    vi.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(0);
    destroy();
  });

  it('an old payment from the refunds list: no lock, and the refund entry takes the bare id', () => {
    // At 3600 seconds old the payment has used up the whole lock, so nothing is left to count.
    handed = { id: 26, status: 'success', time: now() - 3600, page: 'refund' };
    const { page, destroy } = open();
    expect([page.repeat, page.delayText, page.isRefundEntry]).toEqual([false, '', true]);
    page.refundRequest();
    // The number 26 is handed on, not the letters BA that pid() makes for display.
    expect(nav.navigateForward).toHaveBeenCalledWith('/refund-request', { state: { paymentId: 26 } });
    destroy();
  });

  it('a payment from the event stream is locked for an hour from its arrival: (00:00), then (59:59)', () => {
    handed = { id: 3, status: 'success', time: now() - 7200 };
    const { page, destroy } = open();
    expect(page.repeat).toBe(false);
    // The same age gave no lock when the payment came by navigation; from the stream the lock
    // starts in full whatever the record's time.
    publish({ id: 4, status: 'success', time: now() - 7200 });
    vi.advanceTimersByTime(1000);
    // The text has no hours part, so a full 3600 seconds reads (00:00) and the next tick, at 3599,
    // reads (59:59).
    expect(page.delayText).toBe('(00:00)');
    vi.advanceTimersByTime(1000);
    expect(page.delayText).toBe('(59:59)');
    destroy();
  });

  it('leaving stops the timers, a reply on its way still lands; coming back picks them up again', () => {
    const { page, destroy } = open();
    publish({ id: 9, status: 'pending' });
    vi.advanceTimersByTime(5000);
    page.ionViewWillLeave();
    // The request went out before the page was left, and stopping the timers does not cancel it.
    answer(0, { status: 'success', paymentData: { id: 9, status: 'pending', amount: 10 } });
    expect(page.paymentData.amount).toBe(10);
    const text = page.delayText;
    vi.advanceTimersByTime(60_000);
    // Neither another request nor a change in the countdown text: both timers stand still while
    // the page is left.
    expect([calls.length, page.delayText]).toEqual([1, text]);

    page.ionViewWillEnter();
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(2);
    answer(1, { status: 'success', paymentData: { id: 9, status: 'success' } });
    destroy();
  });

  it('a newer payment replaces the running re-check; the older reply never overwrites it', () => {
    const { page, destroy } = open();
    publish({ id: 10, status: 'pending' });
    vi.advanceTimersByTime(5000);
    publish({ id: 11, status: 'dispute' });
    // Losing its subscriber proves the old request was dropped, not merely ignored when it
    // answered.
    expect(calls[0].reply.observed).toBe(false);
    answer(0, { status: 'success', paymentData: { id: 10, status: 'pending' } });
    vi.advanceTimersByTime(60_000);
    // A dispute starts no re-check and has no status view, so the one call is the older payment's.
    expect([calls.length, page.paymentData.id, page.color, page.view]).toEqual([1, 11, 'warning', null]);
    destroy();
  });

  it('after the page is destroyed nothing more is asked and no message is taken', () => {
    const { page, destroy } = open();
    publish({ id: 12, status: 'pending' });
    vi.advanceTimersByTime(5000);
    destroy();
    expect(calls[0].reply.observed).toBe(false);
    publish({ id: 13, status: 'pending' });
    vi.advanceTimersByTime(60_000);
    expect([calls.length, page.paymentData.id]).toEqual([1, 12]);
    // No timer of either the lock or the re-check may outlive the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['<p>innerapp</p>\n', 'inner'],
    ['<p>outerapp</p>\n', 'outer'],
    ['<p>other</p>\n', null],
  ])('the random banner with excerpt %j shows as %s', (rendered, kind) => {
    // Only the excerpt varies; its text inside the paragraph tags decides whether the banner opens
    // inside the app, outside it, or is not shown.
    banners = [{ title: { rendered: 'offers' }, excerpt: { rendered }, _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: '/b.png' } } } }] } }];
    const { page, destroy } = open();
    expect(page.banner?.kind ?? null).toBe(kind);
    if (kind) expect(page.banner?.image).toBe('/b.png');
    destroy();
  });
});
