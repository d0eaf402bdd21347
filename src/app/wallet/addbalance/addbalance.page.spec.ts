import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../services/global.service';
import { USER, gatewayWorld, settle } from '../../../testing/gateway-fakes';
import { AddBalanceFlow } from './addbalance.flow';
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
    const { page, flow } = make();
    page.ngOnInit();
    return { page, flow };
  }

  /** A page with its own flow, as its providers give it. */
  function make() {
    const injector = createEnvironmentInjector([AddBalanceFlow], TestBed.inject(EnvironmentInjector));
    return { page: injector.runInContext(() => new AddbalancePage()), flow: injector.get(AddBalanceFlow) };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('one tap starts one payment: taps while it runs send nothing, then the UPI app, the re-check and the hand-over', async () => {
    const { page, flow } = open();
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
    expect(flow.buttonBlock).toBe(false);
    expect(world.overlaysClosed()).toBe(true);
  });

  it('a copy of the page opened while a payment starts sends nothing', async () => {
    const { page } = open();
    void page.paytm();
    await settle();
    const again = make();
    again.page.ngOnInit();
    await again.page.payWithRazor();
    expect([world.calls.addmoney.count, again.flow.buttonBlock]).toEqual([1, false]);
  });

  it('the debit card has its own in-flight flag: a second tap sends nothing, a refused start frees it with a toast', async () => {
    const { page, flow } = open();
    void page.addMoney();
    void page.addMoney();
    await settle();
    expect(world.calls.addmoney.count).toBe(1);
    expect(world.calls.addmoney.bodies[0].paymode).toBe('DC');
    expect(world.geo.currentPosition).toHaveBeenCalledWith({ highAccuracy: false });
    expect([flow.payuBusy, page.enabled('payu'), page.enabled('paytm')]).toEqual([true, false, true]);
    world.calls.addmoney.reply({ status: 'error', message: 'Card declined' });
    await settle();
    expect([flow.payuBusy, world.overlaysClosed(), world.alerts.map((a) => a.subHeader ?? a.message), world.windows]).toEqual([false, true, ['Card declined'], []]);
    expect(page.enabled('payu')).toBe(true);
  });

  it('iOS: only the iOS card; an app that cannot be opened gives a toast and no re-check', async () => {
    const { page, flow } = open({ platform: 'ios' });
    expect(page.iosMode).toBe(true);
    world.calls.addmoney.next(started({}));
    world.iosUrl.canOpen.mockResolvedValueOnce(false);
    page.openPicker();
    expect(page.pickerOpen).toBe(true);
    page.radioSelect('gpay');
    await settle();
    expect(world.iosUrl.canOpen).toHaveBeenCalledWith('gpay://upi/pay?am=2000');
    expect(world.calls.addmoney.bodies[0]).toMatchObject({ paymode: 'RUPI', meta: { deviceData: { serial: 17 } } });
    expect([world.toasts, world.calls.updatebalance.count, flow.buttonBlock, world.overlaysClosed()]).toEqual([['Cannot open the UPI App'], 0, false, true]);
  });

  it('iOS: the chosen app opens the link, then the re-check hands the payment over', async () => {
    const { page } = open({ platform: 'ios' });
    world.calls.addmoney.next(started({}));
    world.calls.updatebalance.next({ paymentData: record });
    page.radioSelect('ppay');
    await vi.waitFor(() => expect(world.navigations.map((n) => n.url)).toEqual(['/payment-details']));
    expect(world.iosUrl.open).toHaveBeenCalledWith('phonepe://upi/pay?am=2000');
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

  it('signed out (the route guard turns such a user away): no location request', async () => {
    open({ signedIn: false });
    await settle();
    expect(world.navigations).toEqual([]);
    expect(world.geo.currentPosition).not.toHaveBeenCalled();
  });

  it('the location is registered once: a refusal shows the alert, a reply is stored, a stored one is not asked again', async () => {
    world = gatewayWorld();
    world.storage.set('fcmId', 'fcm-1');
    world.storage.set('dvid', '77');
    world.calls.updateLocation.next({ status: 'success', location: { latitude: 26.9, longitude: 75.8 } });
    TestBed.configureTestingModule({ providers: world.providers });
    make().page.ngOnInit();
    await settle();
    expect(world.calls.updateLocation.bodies).toEqual([{ fcm: 'fcm-1', dvid: '77', uid: USER.id, location: { latitude: 26.9, longitude: 75.8 } }]);
    expect(world.storage.getJson('location')).toEqual({ latitude: 26.9, longitude: 75.8 });
    make().page.ngOnInit();
    await settle();
    expect(world.calls.updateLocation.count).toBe(1);
    world.storage.remove('location');
    world.geo.currentPosition.mockRejectedValueOnce(new Error('off'));
    make().page.ngOnInit();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['BALANCE.lh']);
  });
});
