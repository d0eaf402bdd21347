/*
 * Tests the checkout page and its real pay flow together, from the first balance request to the
 * hand-off to home. `open` queues the backend replies, creates the page as a plain class and runs
 * its start; the tests then tap through its methods and compare request bodies, page state and
 * navigations. The access reply has to arrive before the payable amount is asked for, and both are
 * needed before anything can be paid. The clock is faked throughout, so delays pass only when a
 * test advances them.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { gatewayWorld, settle } from '../../../testing/gateway-fakes';
import { PaymentMethodPageModule } from './payment-method.module';
import { PaymentMethodFlow } from './payment-method.flow';
import { PaymentMethodPage } from './payment-method.page';

// Compiled with its module, used through its class.
void PaymentMethodPageModule;

/**
 * The order as handed over in the navigation state: operator and circle are whole objects here,
 * while the requests carry their ids.
 */
const ORDER = {
  type: 'prepaid',
  operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
  circle: { id: 5, name: 'Delhi' },
  number: '9876543210',
  amount: 199,
};
/**
 * The part of the order request that comes from `ORDER`, with operator and circle reduced to 2 and
 * 5.
 */
const POSTED = { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199 };
const placed = (id = 51) => ({ status: 'success', orderData: { id, status: 'processing', amount: 199 } });
/**
 * `balance` may also be a string, so that a value such as "abc" can be sent as the server's
 * answer.
 */
const access = (balance: number | string, level = 'all') => ({ status: 'success', response: { access: level, balance } });
const payableReply = (paybalamount: unknown) => ({ status: 'success', paybalamount, instantcb: 0, retailerdis: 0 });
/**
 * `data` is spread last and so overrides the defaults, for example the gateway.
 */
const started = (data: object = {}) => ({ status: 'success', paymentData: { payment_id: 900, gateway: 'razorpay', short_url: 'upi://pay?am=5', ...data } });

describe('PaymentMethodPage', () => {
  let world: ReturnType<typeof gatewayWorld>;

  /** Opens the checkout on `ORDER` with the given access and payable replies. */
  async function open(opts: { balance?: number | string; payable?: number; platform?: 'android' | 'ios'; switches?: Record<string, string>; accessReply?: unknown; script?: () => void } = {}) {
    world = gatewayWorld({ platform: opts.platform, state: ORDER });
    // With both switches on, the flow takes the UPI road; tests that need another road pass their
    // own switches.
    for (const [k, v] of Object.entries(opts.switches ?? { paytm: 'true', razorpay: 'true' })) world.storage.set(k, v);
    world.calls.searchName.next({ status: 'success', name: 'ASHA' });
    // A script takes over the access and payable replies completely, so it must queue whatever its
    // case needs.
    if (opts.script) opts.script();
    else {
      if (opts.accessReply !== undefined) world.calls.getAccess.next(opts.accessReply);
      else world.calls.getAccess.next(access(opts.balance ?? 500));
      world.calls.getPaybalAmount.next(payableReply(opts.payable ?? 199));
    }
    TestBed.configureTestingModule({ providers: world.providers });
    // The flow is provided in a child injector and the page is built inside it, because a class
    // that calls inject() can only be created in an injection context.
    const injector = createEnvironmentInjector([PaymentMethodFlow], TestBed.inject(EnvironmentInjector));
    const page = injector.runInContext(() => new PaymentMethodPage());
    // Called by hand: no template is rendered, so Angular does not run the hook.
    page.ngOnInit();
    await settle();
    return page;
  }

  /** The order of the backend calls that move money, by name. */
  const moneyCalls = () =>
    [...(['recahrge', 'addmoney', 'updatebalance', 'paymentOrder'] as const)].flatMap((k) => world.calls[k].bodies.map(() => k));

  // The hosted page's report after 3000 ms and the countdown after a refusal would otherwise run
  // in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('a balance that exactly covers the payable confirms from the wallet; a second tap places nothing', async () => {
    // The boundary case: at 19.99 against 19.99 nothing is short, so the wallet road has to be
    // offered.
    const page = await open({ balance: 19.99, payable: 19.99 });
    expect([page.lowBalance, page.payDisabled, page.payableShown, page.customerName]).toEqual([false, false, '19.99', 'ASHA']);
    // toEqual treats an undefined property like a missing one, so this does not show whether the
    // `extra2` key is sent.
    expect(world.calls.getPaybalAmount.bodies[0]).toEqual({ user_id: 101, token: 'tok-101', type: 'prepaid', operatorid: 2, number: '9876543210', amount: 199, extra2: undefined });
    expect(world.calls.searchName.bodies[0]).toEqual({ user_id: 101, token: 'tok-101', operator: 2, number: '9876543210', circle: 5, action: 'checkoperator' });
    // Two taps in the same tick, before the first could get any reply.
    void page.doProcess();
    void page.doProcess();
    await settle();
    // `amount` stays the order's 199 while `total` is the payable of 19.99. Without a shortfall
    // the body has no `payment` flag.
    expect(world.calls.recahrge.bodies).toEqual([{ ...POSTED, user_id: 101, token: 'tok-101', usewallet: true, total: 19.99 }]);
    // A second run of confirm() would have ended as busy, and its unblock() would have taken the
    // picture down.
    expect(page.loadings).toBe(true);
    world.calls.recahrge.reply(placed());
    await settle();
    // Home gets the order from the server's reply, with `mode` added by the flow.
    expect(world.navigations).toEqual([{ url: '/tabs/home', extras: { state: { order: { id: 51, status: 'processing', amount: 199, mode: 'recharge' } } } }]);
    expect(world.storage.getJson('currentUser').balance).toBe(19.99);
    expect(world.overlaysClosed()).toBe(true);
  });

  it('leaving and opening the checkout again while an order is pending places nothing more', async () => {
    const first = await open({ balance: 500, payable: 199 });
    // No reply is queued for this order, so the pay action stays under way while the checkout is
    // opened a second time.
    void first.doProcess();
    await settle();
    // Fresh replies for the second page, which reads the access, payable amount and customer name
    // for itself.
    world.calls.getAccess.next(access(500));
    world.calls.getPaybalAmount.next(payableReply(199));
    world.calls.searchName.next({ name: 'ASHA' });
    // A new injector gives a new flow with its own button state. What the two flows share is the
    // app-wide busy key, and that is what has to stop the second order.
    const again = createEnvironmentInjector([PaymentMethodFlow], TestBed.inject(EnvironmentInjector)).runInContext(() => new PaymentMethodPage());
    again.ngOnInit();
    await settle();
    await again.doProcess();
    // Still one order. The second flow found the key taken and released its own buttons and
    // picture, since nothing of its own is running.
    expect([world.calls.recahrge.count, again.buttonBlock, again.loadings]).toEqual([1, false, false]);
    world.calls.recahrge.reply(placed());
    await settle();
    // The first flow finishes normally and is the one that goes home.
    expect(world.navigations).toHaveLength(1);
  });

  // The blocked user has a balance of 500, more than the payable of 199, so it is the access level
  // alone that stops the payment.
  it.each([
    ['an access error', { status: 'error', message: 'nope' }],
    ['an access reply without a balance', { status: 'success', response: { access: 'all' } }],
    ['a blocked user', access(500, 'none')],
  ])('%s leaves every pay button disabled and places nothing', async (_what, reply) => {
    const page = await open({ accessReply: reply });
    expect(page.payDisabled).toBe(true);
    // The handlers are called directly, past the disabled buttons, so they have to refuse by
    // themselves.
    await page.doProcess();
    await page.addBalance();
    expect(world.calls.recahrge.count).toBe(0);
    expect(world.overlaysClosed()).toBe(true);
  });

  it('a failed access call does not ask for the payable amount; a failed payable call leaves the buttons disabled', async () => {
    world = gatewayWorld({ state: ORDER });
    world.calls.getAccess.nextFailure(500);
    TestBed.configureTestingModule({ providers: world.providers });
    const page = createEnvironmentInjector([PaymentMethodFlow], TestBed.inject(EnvironmentInjector)).runInContext(() => new PaymentMethodPage());
    page.ngOnInit();
    await settle();
    // `access` is still true after the failed call, so the disabled buttons cannot be put down to
    // that flag. The payable amount was not asked for at all.
    expect([page.access, page.payDisabled, world.calls.getPaybalAmount.count, world.overlaysClosed()]).toEqual([true, true, 0, true]);
    // TestBed cannot be configured again once it has been used, so it is reset before the second
    // world is set up.
    TestBed.resetTestingModule();

    world = gatewayWorld({ state: ORDER });
    world.calls.getAccess.next(access(10));
    // A success without `paybalamount`: the status alone does not make the reply usable.
    world.calls.getPaybalAmount.next({ status: 'success' });
    TestBed.configureTestingModule({ providers: world.providers });
    const second = createEnvironmentInjector([PaymentMethodFlow], TestBed.inject(EnvironmentInjector)).runInContext(() => new PaymentMethodPage());
    second.ngOnInit();
    await settle();
    // An empty `amountsFailure` means that reading failed without a message from the server; null
    // means no failure.
    expect([second.payabaleAmount, second.payableShown, second.amountsFailure, second.payDisabled, world.overlaysClosed()]).toEqual([null, null, '', true, true]);
  });

  // nextFailure takes the HTTP status as Angular reports it: 0 when no response came, 200 when one
  // came but could not be parsed as JSON. The last column is the expected failure text, which is
  // empty unless the server sent a message.
  it.each([
    ['access fails with HTTP 500', () => world.calls.getAccess.nextFailure(500), ''],
    ['access is not JSON', () => world.calls.getAccess.nextFailure(200), ''],
    ['access never answers', () => world.calls.getAccess.nextTimeout(), ''],
    ['access is refused', () => world.calls.getAccess.next({ status: 'error', message: 'Session expired' }), 'Session expired'],
    ['access gives a negative balance', () => world.calls.getAccess.next(access(-50)), ''],
    ['access gives a balance that is no number', () => world.calls.getAccess.next(access('abc')), ''],
    ['the payable fails in transport', () => (world.calls.getAccess.next(access(500)), world.calls.getPaybalAmount.nextFailure(0)), ''],
    ['the payable never answers', () => (world.calls.getAccess.next(access(500)), world.calls.getPaybalAmount.nextTimeout()), ''],
    ['the payable is {}', () => (world.calls.getAccess.next(access(500)), world.calls.getPaybalAmount.next({})), ''],
    ['the payable is null', () => (world.calls.getAccess.next(access(500)), world.calls.getPaybalAmount.next(null)), ''],
    [
      'the payable is an "error" with an amount',
      () => (world.calls.getAccess.next(access(500)), world.calls.getPaybalAmount.next({ status: 'error', paybalamount: 199, message: 'Operator is down' })),
      'Operator is down',
    ],
  ])('%s: no payable figure, the reason and a retry that asks once per tap, then the order can be paid', async (_what, script, failure) => {
    const page = await open({ script });
    expect([page.payableShown, page.payabaleAmount, page.amountsFailure, page.payDisabled, world.overlaysClosed()]).toEqual([null, null, failure, true, true]);
    // This also holds for the rows where access gave a good 500 and only the payable failed: a
    // balance is stored once both figures are usable.
    expect(world.user.setBalance).not.toHaveBeenCalled();
    await page.doProcess();
    await page.addBalance();
    expect(world.calls.recahrge.count).toBe(0);
    // Counted from here, so that the check below sees just the requests made by the retry.
    const asked = world.calls.getAccess.count;
    page.retryAmounts();
    // The second tap comes while the first is still reading and must not send another request.
    page.retryAmounts();
    await settle();
    expect([world.calls.getAccess.count, page.readingAmounts]).toEqual([asked + 1, true]);
    // Answered one at a time, because the payable amount is requested only after a usable access
    // reply.
    world.calls.getAccess.reply(access(500));
    await settle();
    world.calls.getPaybalAmount.reply(payableReply(199));
    await settle();
    // After the retry the failure is back to null, the figure is shown and the order can be paid.
    expect([world.calls.getAccess.count, page.payableShown, page.amountsFailure, page.lowBalance, page.payDisabled, world.overlaysClosed()]).toEqual([asked + 1, '199.00', null, false, false, true]);
    expect(world.user.setBalance).toHaveBeenCalledWith(500);
    world.calls.recahrge.next(placed());
    await page.doProcess();
    expect(world.calls.recahrge.bodies[0].total).toBe(199);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point and rounds to 30 paise, so 0.3 is posted.
  // 199.999 rounds up to 20000 paise, which is 200.
  it.each([
    ['float noise', 0.1 + 0.2, 0.3, '00.30'],
    ['a third decimal', 199.999, 200, '200.00'],
  ])('a payable with %s is shown and posted as one figure', async (_what, payable, total, shown) => {
    const page = await open({ balance: 500, payable });
    // The shown text pads the rupees to two digits, hence "00.30".
    expect(page.payableShown).toBe(shown);
    world.calls.recahrge.next(placed());
    await page.doProcess();
    expect(world.calls.recahrge.bodies[0].total).toBe(total);
  });

  it('the shortfall and the payment come from the payable as shown', async () => {
    // 1260.756 rounds to 126076 paise; less the balance of 125075 paise that leaves 1001, so
    // `leftbal` is 10.01. Subtracting the unrounded figures would give 10.006, which matches
    // neither the screen nor the order.
    const page = await open({ balance: 1250.75, payable: 1260.756 as number });
    expect([page.payableShown, page.leftbal, page.leftbalmsg]).toEqual(['1,260.76', 10.01, false]);
    world.calls.recahrge.next(placed());
    world.calls.addmoney.next(started());
    world.calls.updatebalance.next({ paymentData: { id: 900, status: 'success' } });
    world.calls.paymentOrder.next({ orderData: { id: 51 } });
    await page.addBalance();
    // The order carries the full payable as its total, while the gateway is asked for the
    // shortfall alone.
    expect([world.calls.recahrge.bodies[0].total, world.calls.addmoney.bodies[0].amount]).toEqual([1260.76, 10.01]);
  });

  it('a short order: placed with payment, the shortfall through the UPI intent, re-checked and reported', async () => {
    const page = await open({ balance: 197.5, payable: 200 });
    // Only 2.50 is missing (200 less 197.50), but 5 is collected, and `leftbalmsg` is set to tell
    // the user. In the test above 10.01 was collected as it is and the flag stayed false.
    expect([page.lowBalance, page.leftbal, page.leftbalmsg]).toEqual([true, 5, true]);
    world.calls.recahrge.next(placed(61));
    world.calls.addmoney.next(started());
    world.calls.updatebalance.next({ paymentData: { id: 900, status: 'success' } });
    world.calls.paymentOrder.next({ orderData: { id: 61, status: 'processing', stage: 'inprocess' } });
    // Again two taps in one tick; the list of calls below must hold each call once.
    void page.addBalance();
    void page.addBalance();
    await settle();
    expect(moneyCalls()).toEqual(['recahrge', 'addmoney', 'updatebalance', 'paymentOrder']);
    // The same body as for the wallet, plus `payment: true`, which marks an order that a gateway
    // payment follows.
    expect(world.calls.recahrge.bodies[0]).toEqual({ ...POSTED, user_id: 101, token: 'tok-101', usewallet: true, total: 200, payment: true });
    // `order` ties the payment to the order just placed, which is why the order has to come first.
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ amount: 5, paymode: 'UPI', order: 61, type: 'recharge', meta: { deviceData: { serial: 34 }, location: { latitude: 26.9 } } });
    expect(world.intent.startActivityView).toHaveBeenCalledWith('upi://pay?am=5');
    // The placed order is sent back with the user's credentials and the stage. A re-check status
    // of "success" becomes "inprocess", not to be confused with the "inprogress" that stands for
    // an outcome not yet known.
    expect(world.calls.paymentOrder.bodies[0]).toEqual({ id: 61, status: 'processing', amount: 199, user_id: 101, token: 'tok-101', stage: 'inprocess' });
    // This is the order from the report's reply and not the placed one: it has no `amount`,
    // because that reply has none.
    expect(world.navigations).toEqual([{ url: '/tabs/home', extras: { state: { order: { id: 61, status: 'processing', stage: 'inprocess', mode: 'recharge' } } } }]);
    expect(page.loadings).toBe(false);
  });

  it('with razorpay alone the request is RUPI without a type', async () => {
    // `paytm` is stored as "false" here, not left out; the next table shows that leaving it out
    // gives a different result.
    const page = await open({ balance: 0, payable: 50, switches: { paytm: 'false', razorpay: 'true' } });
    world.calls.recahrge.next(placed());
    world.calls.addmoney.next(started());
    world.calls.updatebalance.next({ paymentData: { id: 900, status: 'pending' } });
    world.calls.paymentOrder.next({ orderData: { id: 51 } });
    await page.addBalance();
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ amount: 50, paymode: 'RUPI', order: 51 });
    // toMatchObject ignores extra keys, so the missing `type` needs a check of its own. The flow
    // sets it only on the UPI road.
    expect(world.calls.addmoney.bodies[0]).not.toHaveProperty('type');
    expect(world.calls.paymentOrder.bodies[0].stage).toBe('pending');
  });

  // In the first row `razorpay` is "true" but `paytm` is not stored at all, and no road is found.
  // The last row gets past the switches and fails at the app check.
  it.each([
    ['no switch on (android)', 'android', { razorpay: 'true' }, 'METHOD.np'],
    ['no switch on (ios)', 'ios', { paytm: 'false', razorpay: 'false' }, 'METHOD.np'],
    ['the chosen iOS app is not installed', 'ios', { paytm: 'true' }, 'Cannot open the UPI App'],
  ] as const)('%s: no order is placed and the user is told', async (_what, platform, switches, toast) => {
    const page = await open({ balance: 0, payable: 50, platform, switches });
    if (platform === 'ios') {
      // Only the last row makes the app look missing; the other iOS row must fail on its switches,
      // before the app is tested.
      world.iosUrl.canOpen.mockResolvedValue(toast !== 'Cannot open the UPI App');
      page.openSheet();
      expect(page.sheetOpen).toBe(true);
      // Choosing an app in the sheet also starts the payment, so no further tap is needed.
      page.radioSelect('gpay');
    } else {
      void page.addBalance();
    }
    await settle();
    // With no order placed there is nothing to pay twice, so the buttons are free again.
    expect([world.calls.recahrge.count, world.toasts, page.buttonBlock, page.loadings, world.overlaysClosed()]).toEqual([0, [toast], false, false, true]);
  });

  it('a refused payment start reports the placed order "failed"; a retry places a new order', async () => {
    const page = await open({ balance: 0, payable: 50 });
    world.calls.recahrge.next(placed(62));
    world.calls.addmoney.next({ status: 'error', message: 'Declined' });
    world.calls.paymentOrder.next({ orderData: { id: 62, stage: 'failed' } });
    await page.addBalance();
    // The re-check is skipped, because a refused start leaves no payment to ask about.
    expect(moneyCalls()).toEqual(['recahrge', 'addmoney', 'paymentOrder']);
    expect(world.calls.paymentOrder.bodies[0]).toMatchObject({ id: 62, stage: 'failed' });
    // A failed payment goes home as well, since the order exists and home is handed its stage.
    expect(world.navigations).toEqual([{ url: '/tabs/home', extras: { state: { order: { id: 62, stage: 'failed', mode: 'recharge' } } } }]);
  });

  it('a UPI launch that fails reports "failed" without a re-check', async () => {
    const page = await open({ balance: 0, payable: 50 });
    world.calls.recahrge.next(placed());
    world.calls.addmoney.next(started());
    world.calls.paymentOrder.next({ orderData: { id: 51 } });
    // The launcher reports failure as a value and does not throw; the flow compares it with
    // "failed".
    world.intent.startActivityView.mockResolvedValueOnce('failed' as never);
    await page.addBalance();
    expect(moneyCalls()).toEqual(['recahrge', 'addmoney', 'paymentOrder']);
    expect(world.calls.paymentOrder.bodies[0].stage).toBe('failed');
  });

  it('the hosted page opens in the browser view and the order is reported "inprogress" 3000 ms later', async () => {
    const page = await open({ balance: 0, payable: 50 });
    world.calls.recahrge.next(placed());
    // This gateway value is what turns Android from the UPI intent to the hosted page.
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    world.calls.paymentOrder.next({ orderData: { id: 51, stage: 'inprogress' } });
    await page.addBalance();
    // The address is built from the main site and the payment id; `short_url` is not used on this
    // road.
    expect(world.browser.openView).toHaveBeenCalledWith('https://localhost:3443/payupay.php?payment_id=900', { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' });
    // One millisecond short of the delay nothing may have been reported; the next one triggers the
    // report.
    await vi.advanceTimersByTimeAsync(2999);
    expect(world.calls.paymentOrder.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(world.calls.paymentOrder.bodies[0].stage).toBe('inprogress');
    // Nothing is re-checked on this road: the stage is reported as "inprogress" without asking how
    // the payment went.
    expect(world.calls.updatebalance.count).toBe(0);
    expect(world.navigations.map((n) => n.url)).toEqual(['/tabs/home']);
  });

  it('a refusal with delay 90 shows the alert and locks the buttons for 90 s', async () => {
    const page = await open({ balance: 500, payable: 199 });
    // `delay` is in seconds and starts the countdown that keeps the buttons locked after the
    // alert.
    world.calls.recahrge.next({ status: 'error', message: 'Same order just placed', delay: 90 });
    await page.doProcess();
    expect(world.alerts[0]).toMatchObject({ header: 'MISC.wr', subHeader: 'Same order just placed', buttons: ['OK'] });
    expect([page.loadings, page.payDisabled]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1000);
    // The first tick, after one second, still shows the full wait: 90 s as 1 minute 30.
    expect(page.delayText).toBe('(01:30)');
    await vi.advanceTimersByTimeAsync(89000);
    // 1000 ms and 89000 ms make the full 90 s. At zero the countdown's callback clears
    // `buttonBlock`, which the refusal itself had left set.
    expect([page.repeat, page.buttonBlock, page.delayText]).toEqual([false, false, '']);
  });

  /** The unknown-outcome alert was the one thing shown, and its button opens the order history. */
  async function expectUnknownOutcome() {
    expect(world.alerts.map((a) => a.cssClass)).toEqual(['unknown-outcome-alert']);
    expect(world.toasts).toEqual([]);
    // The button is found by its translation key and its handler called by hand, as the faked
    // alert is not drawn.
    const open = world.alerts[0].buttons.find((b: any) => b.text === 'MISC.unb');
    open.handler();
    await settle();
    expect(world.navigations.map((n) => n.url)).toEqual(['/search']);
  }

  // Every row leaves it open whether the server placed the order: the reply is lost, unreadable or
  // lacks the order id.
  it.each([
    ['times out', () => world.calls.recahrge.nextTimeout()],
    ['fails in transport', () => world.calls.recahrge.nextFailure(0)],
    ['fails with HTTP 502', () => world.calls.recahrge.nextFailure(502)],
    ['answers what is not JSON', () => world.calls.recahrge.nextFailure(200)],
    ['answers {}', () => world.calls.recahrge.next({})],
    ['answers a success without an order id', () => world.calls.recahrge.next({ status: 'success', orderData: {} })],
  ])('an order that %s is an unknown outcome: no retry, the buttons stay disabled (the order may exist)', async (_what, script) => {
    const page = await open({ balance: 500, payable: 199 });
    script();
    await page.doProcess();
    // The picture is gone but the buttons stay blocked, because another order could charge the
    // user twice.
    expect([page.loadings, page.buttonBlock, page.payDisabled]).toEqual([false, true, true]);
    // A further tap must not reach the server, so the count stays at one.
    await page.doProcess();
    expect(world.calls.recahrge.count).toBe(1);
    await expectUnknownOutcome();
  });

  // The last column is the expected number of payment starts: 0 when the order's reply is already
  // lost, 1 when the order was placed and the start went wrong.
  it.each([
    ['a placed order whose reply is lost', () => world.calls.recahrge.nextTimeout(), 0],
    ['a payment start that times out', () => (world.calls.recahrge.next(placed()), world.calls.addmoney.nextTimeout()), 1],
    ['a payment start that fails in transport', () => (world.calls.recahrge.next(placed()), world.calls.addmoney.nextFailure(0)), 1],
    ['a payment start that fails with HTTP 500', () => (world.calls.recahrge.next(placed()), world.calls.addmoney.nextFailure(500)), 1],
    ['a payment start that answers without a payment', () => (world.calls.recahrge.next(placed()), world.calls.addmoney.next({ status: 'success' })), 1],
    ['a payment start that answers {}', () => (world.calls.recahrge.next(placed()), world.calls.addmoney.next({})), 1],
  ])('gateway path, %s: unknown outcome, no stage reported, pay stays disabled', async (_what, script, starts) => {
    const page = await open({ balance: 0, payable: 50 });
    script();
    await page.addBalance();
    // No stage is reported, not even "failed", because the payment may have started all the same.
    expect([world.calls.addmoney.count, world.calls.paymentOrder.count, page.loadings, page.buttonBlock, page.payDisabled]).toEqual([starts, 0, false, true, true]);
    await page.addBalance();
    expect(world.calls.recahrge.count).toBe(1);
    await expectUnknownOutcome();
  });

  it('no usable position: the location alert and no order', async () => {
    const page = await open({ balance: 0, payable: 50 });
    // A latitude of 0 makes the position unusable although the longitude is fine.
    world.geo.currentPosition.mockResolvedValueOnce({ latitude: 0, longitude: 75.8 });
    await page.addBalance();
    // Position and device are checked before the order is posted, so this stop leaves no order
    // behind.
    expect([world.calls.recahrge.count, world.alerts.map((a) => a.header), page.loadings]).toEqual([0, ['BALANCE.lh'], false]);
  });

  it('iOS: the chosen app is tested before the order, then opened on its own link', async () => {
    const page = await open({ balance: 0, payable: 50, platform: 'ios' });
    world.calls.recahrge.next(placed());
    world.calls.addmoney.next(started());
    // A re-check status of "failure" is reported as the stage "failed", as asserted below.
    world.calls.updatebalance.next({ paymentData: { id: 900, status: 'failure' } });
    world.calls.paymentOrder.next({ orderData: { id: 51 } });
    page.radioSelect('ppay');
    await settle();
    // The installed check uses the scheme of the chosen app, "ppay", before any order is posted.
    expect(world.iosUrl.canOpen).toHaveBeenCalledWith('phonepe://upi/');
    expect(world.iosUrl.open).toHaveBeenCalledWith('phonepe://upi/pay?am=5');
    // The device record depends on the platform passed along: 17 here, 34 in the Android test.
    expect(world.calls.addmoney.bodies[0].meta.deviceData.serial).toBe(17);
    expect(world.calls.paymentOrder.bodies[0].stage).toBe('failed');
    expect(world.overlaysClosed()).toBe(true);
  });
});
