import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../services/global.service';
import { USER, gatewayWorld, settle } from '../../../testing/gateway-fakes';
import { AddbalancePageModule } from './addbalance.module';
import { AddbalancePage } from './addbalance.page';

// Compiled with its module, used through its class.
void AddbalancePageModule;

const started = (data: object) => ({ status: 'success', paymentData: { payment_id: 815, gateway: 'razorpay', short_url: 'upi://pay?am=2000', deepLink: 'upi://pay?pa=v@b', ...data } });
const record = { id: 815, status: 'pending', time: 1700000000, amount: 2000 };

describe('AddbalancePage', () => {
  let world: ReturnType<typeof gatewayWorld>;
  let published: unknown[];

  function open(opts: Parameters<typeof gatewayWorld>[0] = {}, switches = { paytm: 'true', razorpay: 'true', payu: 'true' }) {
    world = gatewayWorld(opts);
    for (const [k, v] of Object.entries(switches)) world.storage.set(k, v);
    world.storage.setJson('location', { latitude: 1, longitude: 2 });
    TestBed.configureTestingModule({ providers: world.providers });
    published = [];
    TestBed.inject(GlobalService).getObservable().subscribe((m) => published.push(m));
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = injector.runInContext(() => new AddbalancePage());
    page.ngOnInit();
    return { page, destroy: () => (page.ngOnDestroy(), injector.destroy()) };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('one tap starts one payment: taps while it runs send nothing, then the UPI app, the re-check and the hand-over', async () => {
    const { page } = open();
    expect([page.showPaytm, page.showRazorpay, page.showPayu]).toEqual([true, true, true]);
    void page.paytm();
    void page.paytm();
    await settle();
    void page.payWithRazor();
    await settle();
    expect(world.calls.addmoney.count).toBe(1);
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ user_id: 101, token: 'tok-101', amount: 2000, paymode: 'UPI', meta: { deviceData: { model: 'Pixel', serial: 34 } } });
    expect([page.enabled('paytm'), page.enabled('razorpay'), page.enabled('payu')]).toEqual([false, false, true]);

    world.calls.addmoney.reply(started({}));
    await settle();
    expect(world.intent.startActivityView).toHaveBeenCalledWith('upi://pay?pa=v@b');
    expect(world.calls.updatebalance.bodies).toEqual([{ payment_id: 815, user_id: 101, token: 'tok-101' }]);
    expect(world.navigations).toEqual([]);
    world.calls.updatebalance.reply({ paymentData: record });
    await settle();
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    expect(published).toEqual([{ ...record, payment: true }]);
    expect(page.buttonBlock).toBe(false);
    expect(world.overlaysClosed()).toBe(true);
  });

  it('a copy of the page opened while a payment starts sends nothing', async () => {
    const { page } = open();
    void page.paytm();
    await settle();
    const again = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new AddbalancePage());
    again.ngOnInit();
    await again.payWithRazor();
    expect([world.calls.addmoney.count, again.buttonBlock]).toEqual([1, false]);
  });

  it('the debit card has its own in-flight flag: a second tap sends nothing, a start without a payment frees it with a toast', async () => {
    const { page } = open();
    void page.addMoney();
    void page.addMoney();
    await settle();
    expect(world.calls.addmoney.count).toBe(1);
    expect(world.calls.addmoney.bodies[0].paymode).toBe('DC');
    expect(world.geo.currentPosition).toHaveBeenCalledWith({ highAccuracy: false });
    expect([page.payuBusy, page.enabled('payu'), page.enabled('paytm')]).toEqual([true, false, true]);
    world.calls.addmoney.reply({ status: 'success' });
    await settle();
    expect([page.payuBusy, world.overlaysClosed(), world.toasts, world.windows]).toEqual([false, true, ['MISC.wr'], []]);
  });

  const refusedBody = { status: 'error', message: 'Scripted failure' };
  it.each([
    ['paytm', 'a reply that never came', () => world.calls.addmoney.nextTimeout(), 'lost'],
    ['paytm', 'no connection', () => world.calls.addmoney.nextFailure(0), 'lost'],
    ['paytm', 'a 502 without a body', () => world.calls.addmoney.nextFailure(502), 'lost'],
    ['payu', 'a 504 with a proxy page', () => world.calls.addmoney.nextFailure(504, '<html>timeout</html>'), 'lost'],
    ['paytm', 'a 500 with its own reply', () => world.calls.addmoney.nextFailure(500, refusedBody), 'MISC.sp'],
    ['payu', 'a 500 with its own reply', () => world.calls.addmoney.nextFailure(500, refusedBody), 'MISC.wr'],
    ['razorpay', 'a 400', () => world.calls.addmoney.nextFailure(400, refusedBody), 'MISC.sp'],
    ['paytm', 'an empty reply', () => world.calls.addmoney.next(null), 'MISC.sp'],
    ['paytm', '{}', () => world.calls.addmoney.next({}), 'MISC.sp'],
    ['razorpay', 'a success without a payment id', () => world.calls.addmoney.next({ status: 'success', paymentData: { gateway: 'razorpay' } }), 'MISC.sp'],
    ['payu', 'null', () => world.calls.addmoney.next(null), 'MISC.wr'],
  ] as const)('%s start with %s', async (card, _what, script, shows) => {
    const { page } = open();
    script();
    await (card === 'paytm' ? page.paytm() : card === 'razorpay' ? page.payWithRazor() : page.addMoney());
    expect([page.buttonBlock, page.payuBusy, world.overlaysClosed(), world.navigations, world.calls.updatebalance.count]).toEqual([false, false, true, [], 0]);
    if (shows === 'lost') {
      // The payment may exist: no retry text, and no card pays again on this page.
      expect([world.toasts, world.alerts.map((a) => a.cssClass)]).toEqual([[], ['unknown-outcome-alert']]);
      expect((['paytm', 'razorpay', 'payu'] as const).map((c) => page.enabled(c))).toEqual([false, false, false]);
      await page.paytm();
      await page.addMoney();
      expect(world.calls.addmoney.count).toBe(1);
    } else {
      expect([world.toasts, world.alerts]).toEqual([[shows], []]);
      expect(page.enabled(card)).toBe(true);
    }
  });

  it.each([
    ['an empty reply', null],
    ['{}', {}],
    ['a text', 'oops'],
    ['a success without paymentData', { status: 'success' }],
    ['paymentData without an id', { status: 'success', paymentData: { status: 'success' } }],
  ])('a re-check with %s opens no blank details page: the failure toast', async (_what, reply) => {
    const { page } = open();
    world.calls.addmoney.next(started({}));
    world.calls.updatebalance.next(reply);
    await page.paytm();
    expect([world.toasts, world.navigations, published, page.buttonBlock, world.overlaysClosed()]).toEqual([['MISC.sp'], [], [], false, true]);
    expect(page.enabled('paytm')).toBe(true);
  });

  it('hidden window: shown on the first finished load, closed on a return address, then re-checked', async () => {
    const { page } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    const run = page.addMoney();
    await settle();
    const [w] = world.windows;
    expect(w.url).toBe('https://localhost:3443/payupay.php?payment_id=815');
    expect(world.inAppBrowser.create).toHaveBeenCalledWith(w.url, '_blank', { hidden: true, location: false, zoom: false, clearCache: true });
    expect(world.overlays[0].dismissed).toBe(false);
    w.emit({ type: 'loadstop', url: w.url });
    expect([w.shown, world.overlays[0].dismissed]).toEqual([true, true]);
    w.emit({ type: 'loadstart', url: 'https://localhost:3443/payuresponse?x=1' });
    expect(w.closed).toBe(false);
    w.emit({ type: 'loadstart', url: 'https://localhost:3443/payuresponse' });
    expect(w.closed).toBe(true);
    await settle();
    expect(world.calls.updatebalance.count).toBe(1);
    expect(page.payuBusy).toBe(true);
    world.calls.updatebalance.reply({ paymentData: record });
    await run;
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    expect([page.payuBusy, world.overlaysClosed()]).toEqual([false, true]);
  });

  it('a hidden window the user closes is re-checked like a finished one; a failed re-check says MISC.wr', async () => {
    const { page } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    world.calls.updatebalance.nextFailure(500);
    const run = page.addMoney();
    await settle();
    const [w] = world.windows;
    w.emit({ type: 'loadstop', url: w.url });
    w.emit({ type: 'exit', url: w.url });
    await run;
    expect(world.calls.updatebalance.count).toBe(1);
    expect([page.payuBusy, world.overlaysClosed(), world.toasts, world.navigations]).toEqual([false, true, ['MISC.wr'], []]);
  });

  it('a hosted page that never finishes loading is closed after the limit, with the overlay', async () => {
    const { page } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    const run = page.addMoney();
    await settle();
    await vi.advanceTimersByTimeAsync(60000);
    await run;
    expect([world.windows[0].closed, page.payuBusy, world.overlaysClosed(), world.toasts, world.calls.updatebalance.count]).toEqual([true, false, true, ['MISC.wr'], 0]);
  });

  it('gateway payu on the razorpay card: the browser view opens and upiresponse is asked once, 3000 ms later', async () => {
    const { page } = open();
    world.calls.addmoney.next(started({ gateway: 'payu' }));
    world.calls.upiRespone.next({ status: 'success', paymentData: record });
    await page.payWithRazor();
    expect(world.browser.openView).toHaveBeenCalledWith('https://localhost:3443/payupay.php?payment_id=815', { presentationStyle: 'fullscreen', toolbarColor: '#ffffff', windowName: '_self' });
    expect([page.buttonBlock, world.overlaysClosed()]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(2999);
    expect(world.calls.upiRespone.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.calls.upiRespone.count).toBe(1);
    expect(world.calls.upiRespone.bodies[0]).toEqual({ payment_id: 815, user_id: 101, token: 'tok-101' });
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    expect(world.overlays).toHaveLength(1);
  });

  it('location refused: nothing is posted, the alert shows, the card is enabled again', async () => {
    const { page } = open();
    world.geo.currentPosition.mockRejectedValueOnce(new Error('denied'));
    await page.payWithRazor();
    expect([world.calls.addmoney.count, page.buttonBlock, world.alerts.map((a) => a.header)]).toEqual([0, false, ['BALANCE.lh']]);
  });

  it('an empty device model counts as no location', async () => {
    const { page } = open();
    world.device.getInfo.mockResolvedValueOnce({ ...(await world.device.getInfo()), model: '' });
    await page.paytm();
    expect([world.calls.addmoney.count, world.alerts[0].message, page.upiparams.meta?.deviceData.model]).toEqual([0, 'BALANCE.lm', '']);
  });

  it('a refusal with delay 90 locks that card for 91 s; the other cards go on', async () => {
    const { page } = open();
    world.calls.addmoney.next({ status: 'error', title: 'Slow down', message: 'Try later', delay: 90 });
    await page.payWithRazor();
    expect(world.alerts[0]).toMatchObject({ header: 'Slow down', subHeader: 'Try later', buttons: ['OK'] });
    expect([page.enabled('razorpay'), page.enabled('paytm'), page.buttonBlock]).toEqual([false, true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.delayText('razorpay')).toBe('(01:30)');
    await vi.advanceTimersByTimeAsync(89000);
    expect([page.delayText('razorpay'), page.enabled('razorpay')]).toEqual(['(00:01)', false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.enabled('razorpay')).toBe(true);
  });

  it('iOS: only the iOS card; an app that cannot be opened gives a toast and no re-check', async () => {
    const { page } = open({ platform: 'ios' });
    expect(page.iosMode).toBe(true);
    world.calls.addmoney.next(started({}));
    world.iosUrl.canOpen.mockResolvedValueOnce(false);
    page.openPicker();
    expect(page.pickerOpen).toBe(true);
    page.radioSelect('gpay');
    await settle();
    expect(world.iosUrl.canOpen).toHaveBeenCalledWith('gpay://upi/pay?am=2000');
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ paymode: 'RUPI', meta: { deviceData: { serial: 17 } } });
    expect([world.toasts, world.calls.updatebalance.count, page.buttonBlock, world.overlaysClosed()]).toEqual([['Cannot open the UPI App'], 0, false, true]);
  });

  it('iOS: the chosen app opens the link, then the re-check hands the payment over', async () => {
    const { page } = open({ platform: 'ios' });
    world.calls.addmoney.next(started({}));
    world.calls.updatebalance.next({ paymentData: record });
    page.radioSelect('ppay');
    await settle();
    expect(world.iosUrl.open).toHaveBeenCalledWith('phonepe://upi/pay?am=2000');
    expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']);
    expect(published).toEqual([{ ...record, payment: true }]);
  });

  it('amount entry never rewrites the text, posts whole rupees and keeps the limits of each card', async () => {
    const { page } = open();
    const field = (value: string) => ({ target: { value } }) as unknown as Event;
    const e = field('2500.5');
    page.onKey2(e);
    expect([page.razorpayparams.amount, (e.target as any).value, page.amountText.razorpay, page.buttonAmount('razorpay')]).toEqual([2500, '2500.5', '2500.5', ' ₹2,500']);
    page.onKey1(field('500000'));
    page.onKey(field('200001'));
    expect([page.enabled('paytm'), page.enabled('payu'), page.buttonAmount('paytm'), page.buttonAmount('payu')]).toEqual([true, false, ' ₹5,00,000', '']);
    page.onKey1(field('+912000'));
    expect([page.upiparams.amount, page.enabled('paytm'), page.amountOf('paytm').kind, page.buttonAmount('paytm')]).toEqual([null, false, 'invalid', '']);
    page.cards[0].submit();
    page.onKey1(field(''));
    expect([page.upiparams.amount, page.enabled('paytm')]).toEqual([null, false]);
    await settle();
    expect(world.calls.addmoney.count).toBe(0);
    page.onKey1(field('2000.50'));
    void page.paytm();
    await settle();
    expect(world.calls.addmoney.bodies[0].amount).toBe(2000);
  });

  it('signed out: the landing page, no location request', async () => {
    open({ signedIn: false });
    await settle();
    expect(world.navigations.map((n) => n.url)).toEqual(['/main']);
    expect(world.geo.currentPosition).not.toHaveBeenCalled();
  });

  it('the location is registered once: a refusal shows the alert, a reply is stored, a stored one is not asked again', async () => {
    world = gatewayWorld();
    world.storage.set('fcmId', 'fcm-1');
    world.storage.set('dvid', '77');
    world.calls.updateLocation.next({ status: 'success', location: { latitude: 26.9, longitude: 75.8 } });
    TestBed.configureTestingModule({ providers: world.providers });
    const make = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector)).runInContext(() => new AddbalancePage());
    make().ngOnInit();
    await settle();
    expect(world.calls.updateLocation.bodies).toEqual([{ fcm: 'fcm-1', dvid: '77', uid: USER.id, location: { latitude: 26.9, longitude: 75.8 } }]);
    expect(world.storage.getJson('location')).toEqual({ latitude: 26.9, longitude: 75.8 });
    make().ngOnInit();
    await settle();
    expect(world.calls.updateLocation.count).toBe(1);
    world.storage.remove('location');
    world.geo.currentPosition.mockRejectedValueOnce(new Error('off'));
    make().ngOnInit();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['BALANCE.lh']);
  });
});
