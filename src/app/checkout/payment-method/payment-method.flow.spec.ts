/*
 * Tests the pay flow without its page, against a faked backend, platform and overlays. `flowOn`
 * builds a world and a flow, then wraps the alert, toast and navigation fakes so that each outcome
 * is noted together with what was still on screen at that moment. Scripts queue backend replies
 * before the pay action starts, in the order in which the flow asks for them.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { type Paise, paiseToRupees } from '../../services/money';
import { gatewayWorld, settle } from '../../../testing/gateway-fakes';
import { PayOrder, PaymentMethodFlow } from './payment-method.flow';

/**
 * Units differ on purpose: `payablePaise` 5000 is ₹50, and `leftbal` is already 50 rupees. Here
 * the shortfall is the whole payable.
 */
const PAY: PayOrder = { order: { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: paiseToRupees(19900) }, payablePaise: 5000 as Paise, leftbal: 50 };
const placed = (id = 51) => ({ status: 'success', orderData: { id, status: 'processing' } });
/**
 * A gateway other than "payu" sends Android through the UPI intent; the hosted page test overrides
 * it.
 */
const started = { status: 'success', paymentData: { payment_id: 900, gateway: 'razorpay', short_url: 'upi://pay?am=5' } };

describe('PaymentMethodFlow', () => {
  let world: ReturnType<typeof gatewayWorld>;
  let injector: EnvironmentInjector;
  /** What was shown (alert header, toast text or route), and whether a loader or the transaction picture was still up then. */
  let shown: { what: string; underLoader: boolean; underPicture: boolean }[];

  function flowOn(platform: 'android' | 'ios'): PaymentMethodFlow {
    world = gatewayWorld({ platform });
    // Must be stored before the flow is created, because the flow reads its payment switches in a
    // field initializer.
    world.storage.set('paytm', 'true');
    TestBed.configureTestingModule({ providers: world.providers });
    // The flow gets an injector of its own, so a test can destroy it as leaving the page would,
    // while the fakes in TestBed stay alive.
    injector = createEnvironmentInjector([PaymentMethodFlow], TestBed.inject(EnvironmentInjector));
    const flow = injector.get(PaymentMethodFlow);
    // The page holds the stored user when it opens.
    world.user.refreshFromStorage();
    shown = [];
    // Takes its snapshot when the outcome is created, so a loader closed a moment too late is
    // still caught.
    const note = (what: string) => shown.push({ what, underLoader: !world.overlaysClosed(), underPicture: flow.loadings });
    const alerts = TestBed.inject(AlertController);
    const alert = alerts.create;
    alerts.create = (o: any) => (note(o.header ?? o.cssClass), alert(o));
    const toasts = TestBed.inject(ToastController);
    const toast = toasts.create;
    toasts.create = (o: any) => (note(o.message), toast(o));
    // The fake's own implementation is fetched before it is replaced, so the wrapper can still
    // call it after noting the route.
    const navigate = world.nav.navigateForward.getMockImplementation()!;
    world.nav.navigateForward.mockImplementation((url: string, extras?: any) => (note(url), navigate(url, extras)));
    return flow;
  }

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** A shortfall's outcome, the first thing it shows, and whether the buttons stay disabled after it. */
  const SHORTFALL: { what: string; ios?: true; script: () => unknown; shows: string; blocked: boolean }[] = [
    { what: 'the chosen app is missing', ios: true, script: () => world.iosUrl.canOpen.mockResolvedValue(false), shows: 'Cannot open the UPI App', blocked: false },
    { what: 'no usable position', script: () => world.geo.currentPosition.mockResolvedValueOnce({ latitude: 0, longitude: 75.8 }), shows: 'BALANCE.lh', blocked: true },
    { what: 'a refused order', script: () => world.calls.recahrge.next({ status: 'error', message: 'Same order' }), shows: 'MISC.wr', blocked: true },
    { what: 'an order whose reply is lost', script: () => world.calls.recahrge.nextTimeout(), shows: 'MISC.unh', blocked: true },
    // It may have started: not known, and nothing more is paid from here.
    { what: 'a start without a payment', script: () => (world.calls.recahrge.next(placed()), world.calls.addmoney.next({ status: 'success' })), shows: 'MISC.unh', blocked: true },
    {
      what: 'a reported payment',
      // Replies for the order, the payment start, the re-check and the stage report. Even with {}
      // as the report's reply the flow goes home.
      script: () => (world.calls.recahrge.next(placed()), world.calls.addmoney.next(started), world.calls.updatebalance.next({ paymentData: { status: 'success' } }), world.calls.paymentOrder.next({})),
      shows: '/tabs/home',
      blocked: true,
    },
  ];
  // Expands the cases per platform: five run on both and the missing app on iOS alone, which makes
  // 11 rows.
  const SHORTFALL_ROWS = SHORTFALL.flatMap((c) => (['android', 'ios'] as const).filter((p) => p === 'ios' || !c.ios).map((platform) => ({ ...c, platform })));

  it.each(SHORTFALL_ROWS)('shortfall on $platform, $what: its loader (iOS) or picture (Android) is gone before the outcome shows', async ({ platform, script, shows, blocked }) => {
    const flow = flowOn(platform);
    // The script is a function because `world` exists only once `flowOn` has run.
    script();
    await flow.payShortfall(PAY, platform, 'gpay');
    expect(shown).toEqual([{ what: shows, underLoader: false, underPicture: false }]);
    // The one overlay on iOS is the loader, and Android opens none. The buttons come back only
    // where no order was attempted and a new try makes sense.
    expect([world.overlays.length, world.overlaysClosed(), flow.buttonBlock]).toEqual([platform === 'ios' ? 1 : 0, true, blocked]);
  });

  it.each([
    ['a refused order', { status: 'error', message: 'Same order' }, 'MISC.wr'],
    ['an order answered with {}', {}, 'MISC.unh'],
    ['a placed order', placed(), '/tabs/home'],
  ])('confirm, %s: the transaction picture while the order is posted, no loader, gone before the outcome shows', async (_what, reply, what) => {
    const flow = flowOn('ios');
    // Not awaited yet: the order call has no reply queued, so the flow can be examined while it
    // waits.
    const confirmed = flow.confirm(PAY);
    await settle();
    expect([flow.loadings, flow.locked, world.calls.recahrge.count]).toEqual([true, true, 1]);
    world.calls.recahrge.reply(reply);
    await confirmed;
    expect(shown).toEqual([{ what, underLoader: false, underPicture: false }]);
    // The buttons stay blocked even after a placed order, since going home does not release them.
    expect([world.overlays.length, flow.buttonBlock]).toEqual([0, true]);
  });

  it.each<[string, () => unknown, (flow: PaymentMethodFlow) => Promise<unknown>, number]>([
    ['a wallet order placed', () => world.calls.recahrge.next(placed()), (f) => f.confirm(PAY), 1],
    ['a wallet order refused', () => world.calls.recahrge.next({ status: 'error', message: 'Same order' }), (f) => f.confirm(PAY), 0],
    ['a wallet order whose reply is lost', () => world.calls.recahrge.nextTimeout(), (f) => f.confirm(PAY), 0],
    [
      'a shortfall paid and reported',
      () => (world.calls.recahrge.next(placed()), world.calls.addmoney.next(started), world.calls.updatebalance.next({ paymentData: { status: 'success' } }), world.calls.paymentOrder.next({})),
      (f) => f.payShortfall(PAY, 'android', 'gpay'),
      1,
    ],
  ])('%s: the balance is refreshed that many times, without a tap (no popover, no loader)', async (_what, script, pay, refreshes) => {
    const flow = flowOn('android');
    script();
    await pay(flow);
    // Compares the argument lists: one refresh without arguments is [[]], none is []. Only an
    // outcome that leads home refreshes the balance.
    expect(world.user.updateBalancePopup.mock.calls).toEqual(Array.from({ length: refreshes }, () => []));
  });

  it('a checkout left while the hosted page is open still reports the order, and opens nothing', async () => {
    // Has to come before the payment, or the delayed report would be scheduled on the real clock.
    vi.useFakeTimers();
    const flow = flowOn('android');
    world.calls.recahrge.next(placed());
    world.calls.addmoney.next({ ...started, paymentData: { ...started.paymentData, gateway: 'payu' } });
    world.calls.paymentOrder.next({ orderData: { id: 51, stage: 'inprogress' } });
    await flow.payShortfall(PAY, 'android', null);
    // The picture is still up, because the hosted outcome returns before it is cleared.
    expect([flow.loadings, world.browser.openView.mock.calls.length]).toEqual([true, 1]);
    // Marks the flow as destroyed but leaves the pending report timer running.
    injector.destroy();
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(world.calls.paymentOrder.bodies.map((b) => b.stage)).toEqual(['inprogress']);
    // The report ends in the home outcome, which stops at the destroyed check before it navigates.
    expect(world.navigations).toEqual([]);
  });
});
