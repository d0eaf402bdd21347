/*
 * Drives the checkout page through its class, with the booking flow, the user service and the
 * router replaced by fakes. A test hands a booking over as navigation state, queues the rewards
 * and fee replies, runs ngOnInit and then compares amounts, labels, alerts, toasts and
 * navigations. The fake flow books nothing: a tap adds a pending entry to a shared list of runs,
 * and the test settles that entry with an outcome to see how the page reacts. The shared fakes are
 * rebuilt by the configure step, which therefore has to come before any page is created.
 */
import type { Paise } from '../../services/money';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { ScriptedCall, USER, settle } from '../../../testing/gateway-fakes';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { busBooking, hotelBooking, oneWayFlight, returnPair } from '../../../testing/travel-bookings';
import { UserService } from '../../services/user.service';
import { FlowEnd, TRAVEL_FAILED, TravelCheckoutFlow } from './flight-payments.flow';
import { FlightPaymentsPageModule } from './flight-payments.module';
import { FlightPaymentsPage } from './flight-payments.page';

// Compiled with its module, used through its class.
void FlightPaymentsPageModule;

/**
 * Gives flight, hotel and bus the same rewards balance, so one helper serves whichever booking
 * kind a test opens.
 */
const access = (reward: number | string) => ({ status: 'success', response: { access: 'all', flight: reward, hotel: reward, bus: reward } });

describe('FlightPaymentsPage', () => {
  let calls: { getAccessTravel: ScriptedCall; extrafees: ScriptedCall };
  let fakes: ReturnType<typeof pageFakes>;
  /** The flow's runs, each waiting for the test to end it. */
  let runs: { action: 'payNow' | 'confirm' | 'payHeld'; order: any; amount?: number; end: (e: FlowEnd) => void; fail: (e: Error) => void }[];
  const toasts = () => fakes.toasts.map((t) => t.message);
  const alerts = () => fakes.alerts.map((a) => a.options);
  // A navigation made without extras is listed by its url alone, so the expected lists need no
  // empty extras entry.
  const navigations = () => fakes.nav.navigateForward.mock.calls.map(([url, extras]) => (extras ? { url, extras } : { url }));

  let clearUser: ReturnType<typeof vi.fn>;

  // The booking reaches the page through the router's current navigation, so the state has to be
  // fixed here before the page is constructed. Everything shared is replaced as well, so counts
  // and runs start from zero.
  function configure(state: unknown) {
    clearUser = vi.fn();
    calls = { getAccessTravel: new ScriptedCall(), extrafees: new ScriptedCall() };
    fakes = pageFakes();
    runs = [];
    // The promise's own resolve and reject functions are stored with the run, which stays pending
    // until the test calls end or fail. That makes it possible to look at the page while a payment
    // is still under way.
    const run = (action: 'payNow' | 'confirm' | 'payHeld') => (order: any, amount?: number) => new Promise<FlowEnd>((end, fail) => runs.push({ action, order, amount, end, fail }));
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: UserService,
          useValue: { user: USER, refreshFromStorage: () => true, clearUser, getAccessTravel: () => calls.getAccessTravel.fn({}), extrafees: calls.extrafees.fn },
        },
        { provide: TravelCheckoutFlow, useValue: { payNow: run('payNow'), confirm: run('confirm'), payHeld: run('payHeld') } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: LoadingController, useValue: {} },
      ],
    });
  }

  // The class is constructed directly, so Angular calls no lifecycle hook on it and each test runs
  // ngOnInit itself.
  const newPage = () => inPage(() => new FlightPaymentsPage()).instance;

  /** Opens the checkout on `state` with the rewards and fee replies given. */
  async function open(state: unknown, reward: number | string, fee: object) {
    configure(state);
    // Both replies are queued before ngOnInit, because that is what sends the two calls.
    calls.getAccessTravel.next(access(reward));
    calls.extrafees.next(fee);
    const page = newPage();
    page.ngOnInit();
    await settle();
    return page;
  }

  // Puts the footer and rewards figures in one object. The word Confirm comes from this helper,
  // not from the page: lowBalance decides which of the two buttons applies, and payLabel only
  // matters for Pay Now.
  const shown = (p: FlightPaymentsPage) => ({ pay: p.lowBalance ? p.payLabel : 'Confirm', amount: p.amountText, struck: p.struckAmount, using: p.usingText, box: p.rewardLabel, disabled: p.footerDisabled });

  afterEach(() => TestBed.resetTestingModule());

  it('loads rewards and fee under the loader, then offers Pay Now for what the rewards leave', async () => {
    const page = await open(oneWayFlight(), 1000, { fees: 200 });
    expect(calls.extrafees.bodies[0]).toEqual({ user_id: 101, token: 'tok-101', type: 'flight', PublishedFare: 5000 });
    // The full price is Rs. 5,400 with the fee of 200 included. Rewards of 1,000 leave 4,400 to
    // pay, and the full price is struck through. The page keeps the same sums in paise: 540000
    // less 100000 gives 440000.
    expect(shown(page)).toEqual({ pay: 'Pay Now (Rs. 4,400)', amount: ' ₹4,400', struck: '₹5,400', using: '1000', box: '₹1,000', disabled: false });
    expect([page.extrafees, page.amounts?.finalAmountPaise, page.amounts?.originalAmountPaise, page.amounts?.rewardPaise]).toEqual(['200', 440000, 540000, 100000]);
    expect(fakes.loaders).toEqual({ shown: 1, open: 0 });
  });

  it('the rewards box moves between Confirm and Pay Now, and the price sheet follows it', async () => {
    const page = await open(busBooking(), 2000, { fees: 20, instantcb: 0, paybalamount: 1752.5 });
    // Rewards of 2,000 exceed the payable of 1,752.50, so only 1,752.5 of them is used and nothing
    // is left to pay, while the box still shows the whole balance.
    expect(shown(page)).toEqual({ pay: 'Confirm', amount: '₹0', struck: '₹1,752.50', using: '1752.5', box: '₹2,000', disabled: false });
    page.addrewards({ detail: { checked: false } }, true);
    expect(shown(page)).toMatchObject({ pay: 'Pay Now (Rs. 1,752.50)', amount: ' ₹1,752.50', struck: null });
    expect(page.priceSheet.map((r) => r.label)).toEqual(['Base Fare', 'Taxes & Fees', 'Convenience fee', 'Grand Total']);
    page.addrewards({ detail: { checked: true } }, false);
    expect(shown(page)).toMatchObject({ pay: 'Confirm', amount: '₹0' });
    // The discount row sits just above the grand total, hence the second place from the end.
    expect(page.priceSheet.at(-2)).toEqual({ label: 'VLN Bus Rewards', key: false, value: '- ₹ 1752.5', tone: 'discount' });
  });

  it('a return pair is offered no rewards: its full amount goes through Pay Now', async () => {
    const page = await open(returnPair(), 9000, { fees: 250 });
    expect([page.rewardsOffered, page.checkRewards, page.rewardsTitle]).toEqual([false, false, 'VLN Flight Rewards']);
    // The balance of 9,000 would cover the 6,800, yet none of it is used: the box shows the
    // balance, but the amount used stays 0.
    expect(shown(page)).toEqual({ pay: 'Pay Now (Rs. 6,800)', amount: ' ₹6,800', struck: null, using: '0', box: '₹9,000', disabled: false });
    // Ticking the box by hand must not switch the pair to Confirm either, and calling the confirm
    // handler directly must start no run.
    page.addrewards({ detail: { checked: true } });
    expect(page.lowBalance).toBe(true);
    await page.doProcess();
    expect(runs).toEqual([]);
  });

  it.each([
    ['an access error', { status: 'error', message: 'no' }],
    ['an access reply without a response', { status: 'success' }],
  ])('%s leaves paying disabled without a message and asks no fee', async (_what, reply) => {
    // Only the access reply is queued, since the fee must not be asked for without a rewards
    // answer.
    configure(oneWayFlight());
    calls.getAccessTravel.next(reply);
    const page = newPage();
    page.ngOnInit();
    await settle();
    expect([page.footerDisabled, page.payLabel, page.amountText, calls.extrafees.count, toasts(), fakes.loaders]).toEqual([true, 'Pay Now', '', 0, [], { shown: 1, open: 0 }]);
    // Called directly, the handler gets past the disabled footer, so this shows that the method
    // itself refuses to pay when no amounts are set.
    await page.addBalance('', 'WL');
    expect(runs).toEqual([]);
  });

  it.each([
    ['fails', (c: ScriptedCall) => c.nextFailure(500)],
    ['has no fee', (c: ScriptedCall) => c.next({ status: 'success' })],
  ])('a fee call that %s leaves paying disabled with a message', async (_what, script) => {
    configure(hotelBooking());
    calls.getAccessTravel.next(access(0));
    script(calls.extrafees);
    const page = newPage();
    page.ngOnInit();
    await settle();
    // The loader is counted as shown once and none left open, so a failed fee call closes it just
    // as a good one does.
    expect([page.footerDisabled, page.amounts, toasts(), fakes.loaders]).toEqual([true, null, [TRAVEL_FAILED], { shown: 1, open: 0 }]);
    // The rewards were read, but with no amounts set the rewards row shows no figure either.
    expect([page.rewardLabel, page.usingText]).toEqual(['', '']);
  });

  // The fare alone is the payable here: the button and the amount line show the paise that are
  // charged, a whole amount without decimals, and a fare that is no amount shows no figure.
  it.each([
    [4999.99, 'Pay Now (Rs. 4,999.99)', ' ₹4,999.99', 499999],
    [4300, 'Pay Now (Rs. 4,300)', ' ₹4,300', 430000],
    [0.30000000000000004, 'Pay Now (Rs. 0.30)', ' ₹0.30', 30],
  ])('a fare of %s shows %s and charges the same paise', async (fare, pay, amount, paise) => {
    // Extras, discount, fee and rewards are all zero, so the fare passes through alone. The third
    // row has a floating-point tail that must round to 30 paise, both on the button and in the
    // order.
    const page = await open(oneWayFlight({ PublishedFare: fare, ssrprice: 0, coupondiscount: 0 }), 0, { fees: 0 });
    // The amount line starts with a space that the price sheet's total lacks, so the expected text
    // is trimmed and given its rupee sign again.
    expect([page.payLabel, page.amountText, page.priceSheet.at(-1)?.value]).toEqual([pay, amount, '₹' + amount.trim().slice(1)]);
    void page.addBalance('', 'WL');
    await settle();
    expect(runs.map((r) => r.order.finalAmountPaise)).toEqual([paise]);
  });

  it('a fare of "abc" shows no figure and cannot be paid', async () => {
    const page = await open(oneWayFlight({ PublishedFare: 'abc' }), 0, { fees: 0 });
    // The fare is found unreadable before the fee is requested: the call count stays 0 and the
    // queued fee reply goes unused.
    expect([page.payLabel, page.amountText, page.struckAmount, page.footerDisabled, calls.extrafees.count, toasts()]).toEqual(['Pay Now', '', null, true, 0, [TRAVEL_FAILED]]);
    await page.addBalance('', 'WL');
    expect(runs).toEqual([]);
  });

  it('Credit & Debit Card and Net Banking only announce themselves', async () => {
    const page = await open(oneWayFlight(), 0, { fees: 200 });
    page.selectPayment('NB');
    await page.addBalance('', page.selectedPaymentMethod);
    page.selectPayment('DC');
    await page.addBalance('', page.selectedPaymentMethod);
    // No run starts, and the footer stays usable, so the user can still choose another method.
    expect([toasts(), runs, page.footerDisabled, page.loadings]).toEqual([['Coming Soon', 'Coming Soon'], [], false, false]);
    expect(fakes.toasts[0]).toMatchObject({ duration: 2000, position: 'middle', color: 'danger' });
  });

  it('one tap books once: a second tap, and the page opened again meanwhile, start nothing; the footer stays disabled after', async () => {
    const page = await open(oneWayFlight(), 1000, { fees: 200 });
    // The taps are not awaited, because the run they start stays pending until the test ends it.
    void page.addBalance('', 'WL');
    void page.addBalance('', 'WL');
    await settle();
    expect([runs.length, page.loadings, page.footerDisabled]).toEqual([1, true, true]);
    expect(runs[0].order).toMatchObject({ finalAmountPaise: 440000, reward: true, intake: { kind: 'flight' } });

    // The second page gets its own good replies, so that its tap is turned down because of the
    // open run and not for want of amounts.
    calls.getAccessTravel.next(access(1000));
    calls.extrafees.next({ fees: 200 });
    const again = newPage();
    again.ngOnInit();
    await settle();
    await again.addBalance('', 'WL');
    expect(runs.length).toBe(1);

    runs[0].end({ kind: 'alert', header: 'Fare changed', message: 'Search again' });
    await settle();
    // Even after a refusal the loading state ends but the footer stays disabled, so the same page
    // cannot book a second time.
    expect([page.loadings, page.footerDisabled]).toEqual([false, true]);
    expect(alerts().map((a) => [a.header, a.subHeader])).toEqual([['Fare changed', 'Search again']]);
    await page.addBalance('', 'WL');
    expect(runs.length).toBe(1);
  });

  // Each row gives the outcome, then the expected navigations, alert texts and toasts. Empty lists
  // matter as much as full ones: they show that an outcome produces no second message.
  it.each([
    ['home with the hand-off', { kind: 'home', state: { flight: { id: 812 } } }, [{ url: '/tabs/home', extras: { state: { flight: { id: 812 } } } }], [], []],
    ['the ticket page', { kind: 'ticket', view: { ticketvalid: false } }, [{ url: '/ticket-details', extras: { state: { ticketvalid: false } } }], [], []],
    ['the landing page', { kind: 'signed-out' }, [{ url: '/main' }], [], []],
    ['the location alert', { kind: 'location' }, [], [['BALANCE.lh', 'BALANCE.lm']], []],
    ['a refusal with no message', { kind: 'alert', header: null, message: '' }, [], [['MISC.wr', 'Something went wrong!']], []],
    ['a toast by key', { kind: 'toast', text: 'MISC.sp', key: true, duration: 3000 }, [], [], ['MISC.sp']],
    ['a lost reply: the unknown-outcome alert', { kind: 'unknown', list: 'flight-bookings' }, [], [['MISC.unh', 'MISC.ubm']], []],
  ] as const)('an outcome of %s', async (_what, end, navs, alertTexts, toastTexts) => {
    // Rewards of 6,000 cover the full 5,400, so the tap goes through doProcess and the flow's
    // confirm.
    const page = await open(oneWayFlight(), 6000, { fees: 200 });
    void page.doProcess();
    await settle();
    expect(runs[0].action).toBe('confirm');
    runs[0].end(end as FlowEnd);
    await settle();
    expect(navigations()).toEqual(navs);
    // Some alerts carry their text as a subheader and others as the message, so whichever is set
    // gets compared.
    expect(alerts().map((a) => [a.header, a.subHeader ?? a.message])).toEqual(alertTexts);
    expect(toasts()).toEqual(toastTexts);
    expect(page.loadings).toBe(false);
  });

  // Both rows sign the user out and open the sign-in. Only the toast differs, depending on whether
  // the server already holds a booking.
  it.each([
    ['before anything was booked', false, 'MISC.sen'],
    ['with the booking held', true, 'MISC.seb'],
  ])('a sign-in the server ended %s: signed out here, nothing paid said, and the sign-in opens', async (_what, held, text) => {
    const page = await open(oneWayFlight(), 6000, { fees: 200 });
    void page.doProcess();
    await settle();
    runs[0].end({ kind: 'sign-in-ended', held });
    await settle();
    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([text]);
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith('/main');
    expect(alerts()).toEqual([]);
  });

  it('a booking broken off by an error after the tap may exist: the unknown-outcome alert of its list, the footer disabled', async () => {
    const page = await open(busBooking(), 0, { fees: 20, instantcb: 0, paybalamount: 1752.5 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void page.addBalance('', 'WL');
    await settle();
    // The run rejects instead of ending in an outcome. The page cannot tell how far the booking
    // got, so it must treat this like a lost reply: no failure toast and no second try.
    runs[0].fail(new Error('broken'));
    await settle();
    expect(alerts().map((a) => [a.header, a.message, a.buttons.map((b: { text: string }) => b.text)])).toEqual([['MISC.unh', 'MISC.ubm', ['MISC.ok', 'MISC.ubb']]]);
    expect([toasts(), page.loadings, page.footerDisabled]).toEqual([[], false, true]);
  });

  it('a held booking asking another amount: both shown, one tap on the new amount pays the held booking, leaving pays nothing', async () => {
    const page = await open(oneWayFlight(), 1000, { fees: 200 });
    void page.addBalance('', 'WL');
    await settle();
    // The held booking is passed on unchanged. Paying it again must reuse order 812 instead of
    // booking anew.
    const held = { intake: runs[0].order.intake, ids: [812], type: 'flight', meta: null };
    runs[0].end({ kind: 'changed', held, shownPaise: 440000 as Paise, askedPaise: 540050 as Paise });
    await settle();
    // The button had shown 440000 paise and the server asks 540050, which reads as ₹5,400.50. The
    // normal footer stays disabled, leaving the new amount's own button as the way to pay.
    expect([page.changedShown, page.changedAsked, page.changedAmount, page.loadings, page.footerDisabled]).toEqual(['₹4,400', '₹5,400.50', '5,400.50', false, true]);
    expect([alerts(), toasts()]).toEqual([[], []]);

    void page.payChanged();
    void page.payChanged();
    // With a payment under way, leaving must do nothing: the location's back is never called, and
    // the two taps before it give a single payHeld run.
    page.leaveUnpaid();
    await settle();
    expect(runs.slice(1).map((r) => [r.action, r.order, r.amount])).toEqual([['payHeld', held, 540050]]);
    expect([page.loadings, page.changed?.tapped]).toEqual([true, true]);
    expect(TestBed.inject(Location).back).not.toHaveBeenCalled();
    runs[1].end({ kind: 'unknown', list: 'flight-bookings' });
    await settle();
    await page.payChanged();
    // Two runs in total, the first booking and the one payment: a tap after the unknown outcome
    // adds no third.
    expect([runs.length, page.loadings, alerts().map((a) => a.header)]).toEqual([2, false, ['MISC.unh']]);
  });

  it('leaving a held booking with a changed amount goes back and pays nothing', async () => {
    const page = await open(hotelBooking(), 0, { fees: 99, instantcb: 0, paybalamount: 4599 });
    void page.addBalance('', 'WL');
    await settle();
    runs[0].end({ kind: 'changed', held: { intake: runs[0].order.intake, ids: [77], type: 'hotel', meta: null }, shownPaise: 459900 as Paise, askedPaise: 470000 as Paise });
    await settle();
    page.leaveUnpaid();
    expect(TestBed.inject(Location).back).toHaveBeenCalledTimes(1);
    expect(runs.length).toBe(1);
  });

  it('the page keeps the request it was handed: the hotel\'s room price stays its base fare', async () => {
    const state = hotelBooking();
    const page = await open(state, 0, { fees: 99, instantcb: 0, paybalamount: 4599 });
    // The page works on a copy, so the caller's navigation state is a different object. The base
    // fare is the room price of 4,000, not the payable of 4,599.
    expect(page.data).not.toBe(state);
    expect(page.priceSheet[0]).toEqual({ label: 'Base Fare', value: ' ₹4,000' });
    expect(page.hotelSheet).toEqual({ hotelname: 'Sea View Resort', room: 'Deluxe Sea View', checkIn: '5 Jan, 2:00 PM', checkOut: '7 Jan, 11:00 AM', lead: 'Ravi Kumar', more: '+1 more' });
  });

  // Each row is a state the page must not accept as a booking. In the last, JSON.parse makes
  // __proto__ an ordinary own key, which an object literal would not; the slice drops the opening
  // brace so that the key can be put in front.
  it.each([
    ['without a booking in the navigation state', undefined],
    ['with a bus booking that has no seat fares', (({ seatFareList: _s, ...rest }) => rest)(busBooking())],
    ['with a booking restored with a __proto__ key', JSON.parse('{"__proto__": {"total": 1}, ' + JSON.stringify(hotelBooking()).slice(1))],
  ])('%s it loads nothing', async (_what, state) => {
    configure(state);
    const page = newPage();
    page.ngOnInit();
    await settle();
    // No booking is recognised, so neither the rewards call nor the loader starts.
    expect([page.intake, calls.getAccessTravel.count, fakes.loaders.shown]).toEqual([null, 0, 0]);
  });
});
