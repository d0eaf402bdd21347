/*
 * Drives AddBalanceFlow through whole payments against scripted server replies and checks what
 * each leaves behind: toasts, alerts, navigations, loaders, card locks and call counts. Every case
 * first calls `open`, which fills the shared `world` and `published`, then scripts the replies and
 * pays with a card. A payment runs from the device and location check to the start call
 * (`addmoney`), then the UPI app, a hidden window or a browser view, and last the re-check that
 * leads to the details page. Time is faked, so delays pass only when a test advances them.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AddBalanceRequest, PaymentMode } from '../../checkout/public/gateway/gateway.rules';
import { GlobalService } from '../../services/global.service';
import { gatewayWorld, settle } from '../../../testing/gateway-fakes';
import { AddBalanceFlow } from './addbalance.flow';
import { AndroidCard } from './addbalance.rules';

/**
 * `data` is spread last and so wins: started({ gateway: 'payu' }) keeps payment id 815 but names
 * the other gateway.
 */
const started = (data: object) => ({ status: 'success', paymentData: { payment_id: 815, gateway: 'razorpay', short_url: 'upi://pay?am=2000', deepLink: 'upi://pay?pa=v@b', ...data } });
/**
 * Pending by default, so a re-check that returns it opens the details page without refreshing the
 * balance.
 */
const record = { id: 815, status: 'pending', time: 1700000000, amount: 2000 };
/**
 * `meta` starts as null and the flow fills it in on this same object, which the device model test
 * reads back afterwards.
 */
const request = (paymode: PaymentMode): AddBalanceRequest => ({ user_id: 101, token: 'tok-101', amount: 2000, meta: null, paymode });

describe('AddBalanceFlow', () => {
  let world: ReturnType<typeof gatewayWorld>;
  // What the flow sends through GlobalService, collected from before the flow is created.
  let published: unknown[];

  /** The flow of one add-balance page, with the request record of each Android card. */
  function open(opts: Parameters<typeof gatewayWorld>[0] = {}) {
    world = gatewayWorld(opts);
    TestBed.configureTestingModule({ providers: world.providers });
    published = [];
    TestBed.inject(GlobalService).getObservable().subscribe((m) => published.push(m));
    // A child injector gives the flow its own lifetime: `close` destroys it as leaving the page
    // would, while the TestBed and its fakes stay usable for the checks that follow.
    const injector = createEnvironmentInjector([AddBalanceFlow], TestBed.inject(EnvironmentInjector));
    const flow = injector.get(AddBalanceFlow);
    // Built once per `open`, so paying twice with a card passes the same record.
    const requests: Record<AndroidCard, AddBalanceRequest> = { paytm: request('UPI'), razorpay: request('RUPI'), payu: request('DC') };
    return { flow, requests, pay: (card: AndroidCard) => flow.pay(card, requests[card]), close: () => injector.destroy() };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const refusedBody = { status: 'error', message: 'Scripted failure' };
  // `world` is unset while this table is built, so each script is a function that runs after
  // `open`. The last column is 'lost' when the outcome is unknown, otherwise the toast expected
  // for a plain refusal.
  it.each([
    ['paytm', 'a reply that never came', () => world.calls.addmoney.nextTimeout(), 'lost'],
    ['paytm', 'no connection', () => world.calls.addmoney.nextFailure(0), 'lost'],
    ['paytm', 'a 502 without a body', () => world.calls.addmoney.nextFailure(502), 'lost'],
    ['payu', 'a 504 with a proxy page', () => world.calls.addmoney.nextFailure(504, '<html>timeout</html>'), 'lost'],
    // A server failure says nothing of the payment, whatever its body.
    ['paytm', 'a 500 with its own reply', () => world.calls.addmoney.nextFailure(500, refusedBody), 'lost'],
    ['payu', 'a 500 with its own reply', () => world.calls.addmoney.nextFailure(500, refusedBody), 'lost'],
    ['paytm', 'a success status that is not JSON', () => world.calls.addmoney.nextFailure(200, '<html>oops</html>'), 'lost'],
    ['razorpay', 'a 400', () => world.calls.addmoney.nextFailure(400, refusedBody), 'MISC.sp'],
    // Neither started nor refused: the payment may exist.
    ['paytm', 'an empty reply', () => world.calls.addmoney.next(null), 'lost'],
    ['paytm', '{}', () => world.calls.addmoney.next({}), 'lost'],
    ['razorpay', 'a success without a payment id', () => world.calls.addmoney.next({ status: 'success', paymentData: { gateway: 'razorpay' } }), 'lost'],
    ['payu', 'null', () => world.calls.addmoney.next(null), 'lost'],
  ] as const)('%s start with %s', async (card, _what, script, shows) => {
    const { flow, pay } = open();
    script();
    await pay(card);
    // Holds for both outcomes: the busy flags and loaders are released, nothing opens, and without
    // a started payment there is nothing to re-check.
    expect([flow.buttonBlock, flow.payuBusy, world.overlaysClosed(), world.navigations, world.calls.updatebalance.count]).toEqual([false, false, true, [], 0]);
    if (shows === 'lost') {
      // The payment may exist: no retry text, and no card pays again on this page.
      expect([world.toasts, world.alerts.map((a) => a.cssClass)]).toEqual([[], ['unknown-outcome-alert']]);
      expect((['paytm', 'razorpay', 'payu'] as const).map((c) => flow.free(c))).toEqual([false, false, false]);
      await pay('paytm');
      await pay('payu');
      // Still 1 after two more taps: the lock stops them before a request goes out.
      expect(world.calls.addmoney.count).toBe(1);
    } else {
      expect([world.toasts, world.alerts]).toEqual([[shows], []]);
      expect(flow.free(card)).toBe(true);
    }
  });

  it('the start shows one loader while its call is out and the UPI app is open; the re-check its own', async () => {
    const { flow, pay } = open();
    const run = pay('paytm');
    await settle();
    expect([world.overlays.length, world.overlays[0].dismissed, world.intent.startActivityView.mock.calls.length]).toEqual([1, false, 0]);
    // Keeps the UPI app open until `intentDone` is called. It has to be in place before the start
    // reply, because that reply launches the app.
    let intentDone!: () => void;
    world.intent.startActivityView.mockImplementationOnce(() => new Promise((r) => (intentDone = () => r('returned'))));
    world.calls.addmoney.reply(started({}));
    await settle();
    expect([world.intent.startActivityView.mock.calls.length, world.overlays[0].dismissed, world.calls.updatebalance.count]).toEqual([1, false, 0]);
    intentDone();
    await settle();
    // The first loader is gone and a second one covers the re-check; the buttons stay blocked
    // until its reply has been handled.
    expect([world.overlays.map((o) => o.dismissed), world.calls.updatebalance.count, flow.buttonBlock]).toEqual([[true, false], 1, true]);
    world.calls.updatebalance.reply({ paymentData: record });
    await run;
    expect([world.overlaysClosed(), flow.buttonBlock, world.navigations.map((n) => n.url)]).toEqual([true, false, ['/payment-details']]);
  });

  it.each([
    ['an empty reply', null],
    ['{}', {}],
    ['a text', 'oops'],
    ['a success without paymentData', { status: 'success' }],
    ['paymentData without an id', { status: 'success', paymentData: { status: 'success' } }],
  ])('a re-check with %s opens no blank details page: the failure toast', async (_what, reply) => {
    const { flow, pay } = open();
    world.calls.addmoney.next(started({}));
    world.calls.updatebalance.next(reply);
    await pay('paytm');
    // Nothing is published either, and unlike a lost start, the card can be used again.
    expect([world.toasts, world.navigations, published, flow.buttonBlock, world.overlaysClosed()]).toEqual([['MISC.sp'], [], [], false, true]);
    expect(flow.free('paytm')).toBe(true);
  });

  it.each([
    ['success', 1],
    ['pending', 0],
    ['failure', 0],
  ])('a re-checked top-up that is %s refreshes the balance that many times, without a tap', async (status, refreshes) => {
    const { pay } = open();
    world.calls.addmoney.next(started({}));
    world.calls.updatebalance.next({ paymentData: { ...record, status } });
    await pay('paytm');
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    // A call without arguments is recorded as an empty list, so one refresh reads [[]] and none
    // reads [].
    expect(world.user.updateBalancePopup.mock.calls).toEqual(Array.from({ length: refreshes }, () => []));
  });

  it('hidden window: shown on the first finished load, closed on a return address, then re-checked', async () => {
    const { flow, pay } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    const run = pay('payu');
    // Lets the start reply through, so that the window exists before it is read.
    await settle();
    const [w] = world.windows;
    expect(w.url).toBe('https://localhost:3443/payupay.php?payment_id=815');
    expect(world.inAppBrowser.create).toHaveBeenCalledWith(w.url, '_blank', { hidden: true, location: false, zoom: false, clearCache: true });
    // The loader stays up while the page loads unseen; the first loadstop swaps it for the window.
    expect(world.overlays[0].dismissed).toBe(false);
    w.emit({ type: 'loadstop', url: w.url });
    await settle();
    expect([w.shown, world.overlays[0].dismissed]).toEqual([true, true]);
    // The same address with a query is not taken as a return, so the window stays open; only the
    // bare address below closes it.
    w.emit({ type: 'loadstart', url: 'https://localhost:3443/payuresponse?x=1' });
    expect(w.closed).toBe(false);
    w.emit({ type: 'loadstart', url: 'https://localhost:3443/payuresponse' });
    expect(w.closed).toBe(true);
    await settle();
    expect(world.calls.updatebalance.count).toBe(1);
    expect(flow.payuBusy).toBe(true);
    world.calls.updatebalance.reply({ paymentData: record });
    await run;
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    expect([flow.payuBusy, world.overlaysClosed()]).toEqual([false, true]);
  });

  it('a hidden window the user closes is re-checked like a finished one; a failed re-check says MISC.wr', async () => {
    const { flow, pay } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    world.calls.updatebalance.nextFailure(500);
    const run = pay('payu');
    await settle();
    const [w] = world.windows;
    w.emit({ type: 'loadstop', url: w.url });
    // The exit comes without any return address, yet the payment may have been made, so the server
    // is still asked.
    w.emit({ type: 'exit', url: w.url });
    await run;
    expect(world.calls.updatebalance.count).toBe(1);
    expect([flow.payuBusy, world.overlaysClosed(), world.toasts, world.navigations]).toEqual([false, true, ['MISC.wr'], []]);
  });

  it('a hosted page that never finishes loading is closed after the limit, with the overlay', async () => {
    const { flow, pay } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    const run = pay('payu');
    await settle();
    // No loadstop is ever emitted, so only the time limit can end this run; here no re-check
    // follows.
    await vi.advanceTimersByTimeAsync(60000);
    await run;
    expect([world.windows[0].closed, flow.payuBusy, world.overlaysClosed(), world.toasts, world.calls.updatebalance.count]).toEqual([true, false, true, ['MISC.wr'], 0]);
  });

  it('gateway payu on the razorpay card: the browser view opens and upiresponse is asked once, 3000 ms later', async () => {
    const { flow, pay } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    // Scripted ahead because `pay` resolves once the view is open, and the question goes out later
    // from a timer.
    world.calls.upiRespone.next({ status: 'success', paymentData: record });
    await pay('razorpay');
    expect(world.browser.openView).toHaveBeenCalledWith('https://localhost:3443/payupay.php?payment_id=815', { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' });
    expect([flow.buttonBlock, world.overlaysClosed()]).toEqual([false, true]);
    // 2999 ms and then 1 ms pin the delay at exactly 3000; the further 5000 ms show that the
    // question is not repeated.
    await vi.advanceTimersByTimeAsync(2999);
    expect(world.calls.upiRespone.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.calls.upiRespone.count).toBe(1);
    expect(world.calls.upiRespone.bodies[0]).toEqual({ payment_id: 815, user_id: 101, token: 'tok-101' });
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    // Only the start had a loader; this re-check runs without one.
    expect(world.overlays).toHaveLength(1);
  });

  it.each([
    ['android', 0],
    // On iOS the loader is up before the position is asked for.
    ['ios', 1],
  ] as const)('location refused on %s: nothing is posted, the alert shows, the card is enabled again', async (platform, loaders) => {
    const { flow, pay, requests } = open({ platform });
    world.geo.currentPosition.mockRejectedValueOnce(new Error('denied'));
    // iOS pays through its own method and has its own lock name, but takes the same kind of
    // request.
    await (platform === 'ios' ? flow.payIos(requests.razorpay, 'gpay') : pay('razorpay'));
    expect([world.calls.addmoney.count, flow.buttonBlock, world.alerts.map((a) => a.header), world.overlays.length, world.overlaysClosed()]).toEqual([0, false, ['BALANCE.lh'], loaders, true]);
    expect(flow.free(platform === 'ios' ? 'ios' : 'razorpay')).toBe(true);
  });

  it('an empty device model counts as no location', async () => {
    const { pay, requests } = open();
    // The inner getInfo call is evaluated before the one-time value is queued, so it gets the
    // usual device info and only the model is blanked.
    world.device.getInfo.mockResolvedValueOnce({ ...(await world.device.getInfo()), model: '' });
    await pay('paytm');
    // The empty model is already in `meta` when the flow stops, so `meta` is filled before it is
    // checked.
    expect([world.calls.addmoney.count, world.alerts[0].message, requests.paytm.meta?.deviceData.model]).toEqual([0, 'BALANCE.lm', '']);
  });

  it('a refusal with delay 90 locks that card for 91 s; the other cards go on', async () => {
    const { flow, pay } = open();
    world.calls.addmoney.next({ status: 'error', title: 'Slow down', message: 'Try later', delay: 90 });
    await pay('razorpay');
    expect(world.alerts[0]).toMatchObject({ header: 'Slow down', subHeader: 'Try later', buttons: ['OK'] });
    // 'razorpay' and 'ios' share one lock, while 'paytm' stays free.
    expect([flow.free('razorpay'), flow.free('ios'), flow.free('paytm'), flow.buttonBlock]).toEqual([false, false, true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    // The count starts at 91: after 1 s 90 are left, shown as 01:30; after 90 s one is left and
    // the card is still locked; at 91 s it is free.
    expect(flow.delayText('razorpay')).toBe('(01:30)');
    await vi.advanceTimersByTimeAsync(89000);
    expect([flow.delayText('razorpay'), flow.free('razorpay')]).toEqual(['(00:01)', false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(flow.free('razorpay')).toBe(true);
  });

  it('closing the page stops its countdowns and the browser view re-check', async () => {
    const { flow, pay, close } = open();
    world.calls.addmoney.next({ status: 'error', message: 'Try later', delay: 90 });
    await pay('paytm');
    // The paytm lock does not hold back razorpay, so a countdown and a waiting re-check now run
    // side by side.
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    await pay('razorpay');
    await vi.advanceTimersByTimeAsync(1000);
    close();
    await vi.advanceTimersByTimeAsync(10000);
    // Closed 1 s in, with 2 s left before the re-check. Had the timers lived on, 10 s more would
    // have moved the text to (01:20) and sent the question.
    expect([flow.delayText('paytm'), world.calls.upiRespone.count, world.navigations]).toEqual(['(01:30)', 0, []]);
  });
});
