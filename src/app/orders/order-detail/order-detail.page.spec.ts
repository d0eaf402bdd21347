/*
 * Drives the order detail page through its public members on a fake clock, with stubs in place of
 * the HTTP, navigation, clipboard, sound and PDF services. `open` hands a record to the router
 * stub and builds the page with its two flows in an injector of its own. Each order request lands
 * in `calls` with an unanswered Subject, which a test settles by index through `answer` or `fail`.
 * Timers move only when a test advances them, and promise steps need `flush`, so a test alternates
 * the two to walk through completion, check and poll. Results are read from the page's getters and
 * from the arrays the stubs fill.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { ClipboardAdapter } from '../../platform/clipboard.adapter';
import { SoundAdapter } from '../../platform/sound.adapter';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';
import { ContentService } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { BUSY_LOADER } from '../../services/loader';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { PdfDocuments } from '../../booking-support/pdf-documents';
import { OrderDetailPageModule } from './order-detail.module';
import { OrderDetailFlow, SUCCESS_SOUND } from './order-detail.flow';
import { OrderDetailPage } from './order-detail.page';
import { OrderSupportFlow } from './order-support.flow';

// A value use of the import: TypeScript may drop an import that is not used as a value, and then
// the module file and the components it imports would not be loaded with this spec.
void OrderDetailPageModule;

/**
 * One request as the page sent it. Its position in `calls` is the order of sending, and `reply`
 * stays open until the test settles it, which is how a slow response is played.
 */
type Call = { method: string; body: any; reply: Subject<unknown> };

describe('OrderDetailPage', () => {
  // Read by the router stub when the page asks for the current navigation, not when the stub is
  // set up, so `open` can still set it after the TestBed is configured.
  let handed: unknown;
  let calls: Call[];
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let played: string[];
  let toasts: { message: string; color?: string; duration?: number }[];
  let copied: string[];
  // Looked up on each write, so a test can make the clipboard refuse halfway through.
  let clipboardFails: boolean;
  let receipts: { how: string; definition: any; fileName: string }[];
  // Unix seconds, the unit of an order's `time`. It follows the fake clock, so it moves with the
  // advanced timers. `now() - 7200` makes an order two hours old, which is past the support lock
  // of about one hour.
  const now = () => Math.round(Date.now() / 1000);
  const USER = { id: 101, token: 'tok-101', name: 'Asha', mobile: '9876543210', email: 'a@example.com' };

  // Builds one stubbed service method. The call is recorded when the method is invoked, before
  // anyone subscribes, and the Subject does not replay, so a test must let the page subscribe
  // before it answers.
  const request = (method: string) => (body: any) => {
    const reply = new Subject<unknown>();
    // The copy keeps the body as it was at the moment of sending, even if the caller changes its
    // object later.
    calls.push({ method, body: { ...body }, reply });
    return reply.asObservable();
  };

  beforeEach(() => {
    // The fake clock has to be in place before a page exists, otherwise the timers it starts in
    // `ngOnInit` would run in real time.
    vi.useFakeTimers();
    handed = undefined;
    calls = [];
    played = [];
    toasts = [];
    copied = [];
    clipboardFails = false;
    receipts = [];
    nav = { back: vi.fn(), navigateBack: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    // The two flows are left out on purpose of this list's scope: the page provides them itself,
    // so `open` adds them per page. What stands here is shared by the pages that one test opens.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: handed } }) } },
        { provide: NavController, useValue: nav },
        {
          provide: OrderService,
          useValue: Object.fromEntries(['jioProcess', 'mobileProcess', 'dthProcess', 'billProcess', 'orderdetail', 'searchName'].map((m) => [m, request(m)])),
        },
        { provide: UserService, useValue: { user: USER, refreshFromStorage: () => true } },
        { provide: ContentService, useValue: { orderedFullList: () => of([]) } },
        { provide: LinkOpenerService, useValue: { openInApp: vi.fn(), openExternal: vi.fn() } },
        { provide: SystemBrowserAdapter, useValue: { open: vi.fn() } },
        { provide: SoundAdapter, useValue: { play: (src: string) => played.push(src) } },
        {
          provide: ClipboardAdapter,
          useValue: { write: async (t: string) => (clipboardFails ? Promise.reject(new Error('denied')) : void copied.push(t)) },
        },
        {
          provide: PdfDocuments,
          useValue: {
            // Returns the same tiny data URL under each requested key, so the keys in the finished
            // receipt show which pictures were asked for.
            pictures: async (paths: Record<string, string>) => Object.fromEntries(Object.keys(paths).map((k) => [k, 'data:image/png;base64,AA'])),
            // The comma expression first records the call and then yields true as the result.
            downloadPdf: async (definition: unknown, fileName: string) => (receipts.push({ how: 'download', definition, fileName }), true),
            sharePdf: async (definition: unknown, fileName: string) => (receipts.push({ how: 'share', definition, fileName }), true),
          },
        },
        { provide: AlertController, useValue: {} },
        {
          provide: ToastController,
          useValue: { create: async (o: any) => (toasts.push(o), { present: async () => undefined }) },
        },
        { provide: BUSY_LOADER, useValue: async () => ({ dismiss: async () => undefined }) },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
  });

  // Also covers a test that fails midway or has already switched to real timers itself; without it
  // the fake clock would leak into the next test.
  afterEach(() => vi.useRealTimers());

  // The record must be in `handed` before the page is constructed, because a field initialiser of
  // the page reads the navigation state. Destroying the returned injector ends the two flows,
  // standing in for the page being removed.
  function open(record?: Record<string, unknown>) {
    handed = record;
    // The page's own providers, which end with it.
    const injector = createEnvironmentInjector([OrderDetailFlow, OrderSupportFlow], TestBed.inject(EnvironmentInjector));
    // `inject()` in the page's fields needs this context. Plain construction renders no template
    // and runs no lifecycle, so `ngOnInit` is called by hand and the Ionic view hooks run only
    // where a test calls them.
    const page = injector.runInContext(() => new OrderDetailPage());
    page.ngOnInit();
    return { page, destroy: () => injector.destroy() };
  }
  // Emits once and completes, as an HttpClient request does. The request must already have been
  // made: with no entry at this index the helper itself throws.
  const answer = (i: number, reply: unknown) => {
    calls[i].reply.next(reply);
    calls[i].reply.complete();
  };
  // A transport failure arrives on the error channel, unlike a reply whose `status` is "error",
  // which arrives as a normal value. The page treats the two differently in several tests below.
  const fail = (i: number) => calls[i].reply.error(new HttpErrorResponse({ status: 502 }));
  /** Lets the busy helper's awaits run. */
  const flush = async () => {
    // Native promises are not driven by the fake clock, so advancing timers does not run them. Ten
    // turns of the microtask queue leave room for several chained awaits.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('a processing order from a purchase: one completion of its family, then the success colours and sound without a poll', async () => {
    // Operator 591 belongs to none of the Jio, mobile or DTH ids, so the completion goes to
    // `billProcess`.
    const { page, destroy } = open({ id: 900, type: 'electricity', operator: 591, status: 'processing', api: 'bbps', time: now(), onetime: true, mode: 'recharge', navigationId: 2 });
    await flush();
    expect(toasts[0]).toMatchObject({ message: 'MISC.uo', duration: 3000, color: 'secondary', position: 'bottom' });
    // Completion calls name the order `orderid`, while the status check further down sends it as
    // `id`.
    expect(calls.map((c) => [c.method, c.body])).toEqual([['billProcess', { user_id: 101, token: 'tok-101', orderid: 900 }]]);
    expect([page.color, page.pdfcolor, page.onetime, page.recharge]).toEqual(['medium', '#3880ff', true, true]);

    answer(0, { status: 'success', orderData: { id: 900, type: 'electricity', operator: 591, status: 'success', api: 'bbps' } });
    await flush();
    expect([page.color, page.pdfcolor, played]).toEqual(['success', '#10dc60', [SUCCESS_SOUND]]);
    // Two minutes would hold 24 periods of 5 s, so a count that stays at 1 shows that no poll was
    // started.
    vi.advanceTimersByTime(120_000);
    expect(calls).toHaveLength(1);
    destroy();
  });

  it('a processing order is completed once per id, even when a second page opens it: that page checks its status', async () => {
    const order = { id: 901, type: 'prepaid', operator: 95, status: 'processing', time: now() };
    const first = open(order);
    await flush();
    // Opened while the first completion is still unanswered. The two pages have separate flow
    // instances, so the knowledge that id 901 was already sent must live outside a single flow;
    // otherwise the purchase would be completed twice.
    const second = open(order);
    await flush();
    expect(calls.map((c) => c.method)).toEqual(['jioProcess']);
    // The second page does not wait for the first one's completion: it falls back to the ordinary
    // status check, 10 s after opening.
    vi.advanceTimersByTime(10_000);
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['jioProcess', { user_id: 101, token: 'tok-101', orderid: 901 }],
      ['orderdetail', { user_id: 101, token: 'tok-101', id: 901 }],
    ]);
    first.destroy();
    second.destroy();
  });

  it('a completion turning pending polls every 5 s, one request at a time, until success; the period stays', async () => {
    const { page, destroy } = open({ id: 902, type: 'dth', operator: 23, status: 'processing', time: now() });
    await flush();
    expect(calls[0].method).toBe('dthProcess');
    // The completion's reply counts as a status change, so the colours are worked out afresh and
    // the 5 s poll begins from here.
    answer(0, { status: 'success', orderData: { id: 902, type: 'dth', operator: 23, status: 'pending' } });
    await flush();
    expect(page.color).toBe('warning');
    // Checks the period from both sides: nothing at 4999 ms, a request at 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls[1].method).toBe('orderdetail');
    // A slow reply holds the next tick back: requests never overlap.
    vi.advanceTimersByTime(30_000);
    expect(calls).toHaveLength(2);
    // A poll reply updates the record at once, but the colours wait for a final status, so
    // "processing" appears beside the "warning" left from pending.
    answer(1, { status: 'success', orderData: { id: 902, status: 'processing' } });
    expect([page.orderData?.status, page.color]).toEqual(['processing', 'warning']);
    vi.advanceTimersByTime(5000);
    // Neither an error reply nor, in the next round, an HTTP error stops a running poll. The first
    // check of an opened order is stricter and ends on either.
    answer(2, { status: 'error', message: 'busy' });
    vi.advanceTimersByTime(5000);
    fail(3);
    vi.advanceTimersByTime(5000);
    // A final status sets the colours and ends the poll. No sound is played here, where `api` is
    // "offline"; the "bbps" order above did play one.
    answer(4, { status: 'success', orderData: { id: 902, status: 'success', api: 'offline' } });
    expect([page.orderData?.status, page.color, page.pdfcolor, played]).toEqual(['success', 'success', '#10dc60', []]);
    vi.advanceTimersByTime(60_000);
    // One completion plus four status requests; a further minute adds none.
    expect(calls).toHaveLength(5);
    destroy();
  });

  it.each([
    ['an "error" reply', { status: 'error', message: 'not now' }],
    ['a reply without orderData', { status: 'success' }],
    ['an empty reply', null],
  ])('%s to the completion keeps the order as shown, starts no poll and asks nothing more', async (_what, reply) => {
    // The server did answer in these cases, so the page stays open with what it has, whereas a
    // transport failure closes it.
    const { page, destroy } = open({ id: 903, type: 'prepaid', operator: 2, status: 'processing', total: 199, time: now() });
    await flush();
    answer(0, reply);
    await flush();
    vi.advanceTimersByTime(60_000);
    // The amount is checked too, because a reply without usable order data must not wipe the
    // record on screen. "medium" is still the colour given on opening.
    expect([calls.length, page.orderData?.status, page.orderData?.total, page.color]).toEqual([1, 'processing', 199, 'medium']);
    expect([nav.back, toasts.map((t) => t.message)]).toEqual([nav.back, ['MISC.uo']]);
    expect(nav.back).not.toHaveBeenCalled();
    destroy();
  });

  it('a transport failure of the completion closes the page pointing to the order history; after the user left it stays put', async () => {
    const a = open({ id: 904, type: 'prepaid', operator: 2, status: 'processing', time: now() });
    await flush();
    // After a transport failure the outcome of the purchase is unknown, so the page goes back and
    // the toast is the user's pointer to where the result can be found.
    fail(0);
    await flush();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(toasts.map((t) => t.message)).toEqual(['MISC.uo', 'ORDER.fh']);
    a.destroy();

    const b = open({ id: 905, type: 'prepaid', operator: 2, status: 'processing', time: now() });
    await flush();
    // Once the user has left, going back would close whatever page is now in front. The count of
    // `nav.back` runs through the whole test, so it must still be 1, from the first order.
    b.page.ionViewWillLeave();
    fail(1);
    await flush();
    expect(nav.back).toHaveBeenCalledTimes(1);
    b.destroy();
  });

  it('a hold order is checked once after 10 s; still hold: every 10 s; turned pending: every 5 s', () => {
    // A hold order sends no completion. It waits 10 s for a first check, and the status in that
    // check's reply decides the period of the poll that follows.
    const { page, destroy } = open({ id: 906, type: 'postpaid', operator: 1359, status: 'hold', attempt: 0, time: now() - 7200 });
    expect([page.color, calls.length]).toEqual(['medium', 0]);
    vi.advanceTimersByTime(10_000);
    expect(calls.map((c) => c.body)).toEqual([{ user_id: 101, token: 'tok-101', id: 906 }]);
    answer(0, { status: 'success', orderData: { id: 906, status: 'hold', attempt: 0 } });
    vi.advanceTimersByTime(9999);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Pending arrives here through the poll, not through the first check. That is why neither the
    // period nor the colour changes, in contrast to the second order below.
    answer(1, { status: 'success', orderData: { id: 906, status: 'pending', attempt: 1 } });
    // The poll keeps its 10 s period and its colours once started.
    expect(page.color).toBe('medium');
    vi.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(3);
    destroy();

    // The stub pushes to whatever array `calls` holds at that moment, so a new array restarts the
    // indexes at 0 for the second order.
    calls = [];
    const other = open({ id: 907, type: 'postpaid', operator: 1359, status: 'hold', time: now() - 7200 });
    vi.advanceTimersByTime(10_000);
    // The same status, now as the answer to the first check: it counts as a change, so the colour
    // turns to "warning" and the poll runs every 5 s.
    answer(0, { status: 'success', orderData: { id: 907, status: 'pending' } });
    expect(other.page.color).toBe('warning');
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(2);
    other.destroy();
  });

  it.each([
    ['an "error" reply', (i: number) => answer(i, { status: 'error' })],
    ['an HTTP error', (i: number) => fail(i)],
  ])('%s ends the check: no poll, the handed record stays', (_what, end) => {
    const { page, destroy } = open({ id: 908, type: 'prepaid', operator: 2, status: 'pending', time: now() - 7200 });
    vi.advanceTimersByTime(10_000);
    // The failure hits the first check, before a poll exists. With no status to choose a period
    // from, nothing further is scheduled.
    end(0);
    vi.advanceTimersByTime(120_000);
    expect([calls.length, page.orderData?.status]).toEqual([1, 'pending']);
    destroy();
  });

  it('leaving stops the check and the poll; a reply still on its way lands; coming back goes on; destroying drops it all', () => {
    const { page, destroy } = open({ id: 909, type: 'prepaid', operator: 2, status: 'pending', time: now() - 7200 });
    vi.advanceTimersByTime(10_000);
    answer(0, { status: 'success', orderData: { id: 909, status: 'pending' } });
    vi.advanceTimersByTime(5000);
    // Request 1 is in flight at this point. Leaving stops the timers but keeps the subscription,
    // so its reply still updates the record while no new request goes out for a minute.
    page.ionViewWillLeave();
    answer(1, { status: 'success', orderData: { id: 909, status: 'pending', optref: 'late' } });
    vi.advanceTimersByTime(60_000);
    expect([calls.length, page.orderData?.optref]).toEqual([2, 'late']);
    // Resuming starts a fresh 5 s wait and sends nothing at once, so the third request appears
    // only after the full period.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(3);
    destroy();
    // Unlike leaving, destroying also drops the open subscription: the success arrives and the
    // record stays pending.
    answer(2, { status: 'success', orderData: { id: 909, status: 'success' } });
    vi.advanceTimersByTime(60_000);
    expect([calls.length, page.orderData?.status]).toEqual([3, 'pending']);
  });

  it.each([
    ['forwarded by home after its purchase', true, [SUCCESS_SOUND]],
    ['opened from the order history', false, []],
  ])('a successful network order %s: sound %j, and no request', (_how, onetime, sound) => {
    // The status is already final on arrival, so there is nothing to complete, check or poll.
    // `onetime` alone decides between the two cases, which keeps the sound from playing again when
    // an old order is looked up.
    const { destroy } = open({ id: 910, type: 'water', status: 'success', api: 'bbps', onetime, time: now() - 7200 });
    vi.advanceTimersByTime(60_000);
    expect([played, calls.length]).toEqual([sound, 0]);
    destroy();
  });

  it('the support lock of an order placed 59 minutes ago: (01:00) after a second, open after 61 s; restarted on return', () => {
    // 3540 s is 59 minutes, so about a minute of the lock is left. The text is first set by the
    // one-second tick, hence the advance before it is read.
    const { page, destroy } = open({ id: 911, type: 'prepaid', status: 'failed', time: now() - 3540 });
    expect(page.repeat).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(page.delayText).toBe('(01:00)');
    page.ionViewWillLeave();
    vi.advanceTimersByTime(30_000);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    // The lock is measured against the order time, not by counting ticks, so time away counts: 30
    // s away plus a 1 s tick take the text from 60 to 29 seconds.
    expect(page.delayText).toBe('(00:29)');
    vi.advanceTimersByTime(30_000);
    expect([page.repeat, page.delayText]).toEqual([false, '']);
    destroy();
  });

  it('back goes to the tabs after a purchase, else back in history; Done goes home', () => {
    // A time of 1 is a second after the Unix epoch, so no lock is running. Only `mode` "recharge"
    // selects the way back to the tabs.
    const bought = open({ id: 912, status: 'success', mode: 'recharge', time: 1 });
    bought.page.myBackButton();
    bought.page.goHome();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
    bought.destroy();
    const listed = open({ id: 913, status: 'success', time: 1 });
    listed.page.myBackButton();
    expect(nav.back).toHaveBeenCalledTimes(1);
    listed.destroy();
  });

  it('without a record: nothing is asked, nothing is locked', () => {
    // `ngOnInit` skips both the lock and the flow when no record can be read. The banners are
    // still loaded, from the stub's empty lists.
    const { page, destroy } = open(undefined);
    vi.advanceTimersByTime(60_000);
    expect([page.orderData, page.repeat, calls.length]).toEqual([null, false, 0]);
    destroy();
  });

  it('receipts carry the order as shown now, under its id in letters; one at a time', async () => {
    const { page, destroy } = open({ id: 27, type: 'gplay', operator: 393, status: 'pending', total: 500, optref: 'GPLY7Q2KX9M4R8T1', time: now() - 7200 });
    // Awaiting does not move the fake clock, so a timer inside the receipt work would hang the
    // test. The switch also leaves the status check scheduled on the fake clock unfired.
    vi.useRealTimers();
    const first = page.downloadPdf();
    // Started while the download is still running. It is dropped rather than queued, so only one
    // receipt is recorded; the later `sharePdf` works because the first has finished.
    const second = page.sharePdf();
    await Promise.all([first, second]);
    expect(receipts.map((r) => [r.how, r.fileName])).toEqual([['download', 'BB.pdf']]);
    const body = JSON.stringify(receipts[0].definition[0]);
    expect(body).toContain('Pending');
    expect(body).toContain('#ffce00');
    expect(body).toContain('Google Play');
    // The code of a pending gift order must not leave through the PDF either. The page shows it
    // only once the order has succeeded.
    expect(body).not.toContain('GPLY7Q2KX9M4R8T1');
    expect(Object.keys(receipts[0].definition[0].images)).toEqual(['receiptHeader', 'receiptNetwork', 'receiptTrust']);
    await page.sharePdf();
    expect(receipts.map((r) => r.how)).toEqual(['download', 'share']);
    destroy();
  });

  it('the gift code is copied in full; a refused clipboard shows no toast', async () => {
    const { page, destroy } = open({ id: 28, type: 'gplay', status: 'success', optref: 'GPLY7Q2KX9M4R8T1', time: now() - 7200 });
    await page.copyLink();
    expect(copied).toEqual(['GPLY7Q2KX9M4R8T1']);
    expect(toasts).toEqual([expect.objectContaining({ message: 'Coupon Code Copied!', duration: 3000, position: 'middle', color: 'primary' })]);
    // Awaiting `copyLink` here also proves that the refusal is caught: a rejected promise would
    // fail the test.
    clipboardFails = true;
    await page.copyLink();
    expect(toasts).toHaveLength(1);
    destroy();
  });

  it.each([
    ['a saved name', { status: 'success', name: 'Mom' }, ['Mom', true, true]],
    ['no saved name', { status: 'error', message: 'Number not saved' }, ['', false, true]],
  ])('the nickname prompt with %s', async (_what, reply, state) => {
    const { page, destroy } = open({ id: 29, type: 'prepaid', status: 'success', number: '9876543210', operator: 2, circle: 5, time: now() - 7200 });
    // Not awaited yet, because the promise settles only after the request below has been answered;
    // awaiting it here would block for good.
    const asked = page.presentNamePrompt();
    await flush();
    expect(calls[0]).toMatchObject({ method: 'searchName', body: { user_id: 101, token: 'tok-101', number: '9876543210', action: 'view' } });
    answer(0, reply);
    await asked;
    // A reply saying that no name is saved still opens the sheet, just with an empty field.
    // `isNameFetched` tells the two cases apart.
    expect([page.inputName, page.isNameFetched, page.isModalOpen]).toEqual(state);
    page.closeModal();
    expect([page.inputName, page.isNameFetched, page.isModalOpen]).toEqual(['', false, false]);
    destroy();
  });

  it('a saved-name read that fails in transport leaves the sheet closed', async () => {
    const { page, destroy } = open({ id: 30, type: 'dth', status: 'success', number: '0123', time: now() - 7200 });
    const asked = page.presentNamePrompt();
    await flush();
    fail(0);
    // The prompt resolves quietly after the failure: without a saved-name result it returns before
    // touching the sheet's state.
    await asked;
    expect(page.isModalOpen).toBe(false);
    destroy();
  });
});
