/*
 * Drives the passenger details page as a plain instance, calling its methods instead of rendering
 * its template. The pincode, coupon and traveller fakes record each request together with a
 * Subject, so a test decides when, and in what order, the replies arrive. The usual path is open
 * the page, answer its first requests, fill the form, then proceed and confirm, and look at the
 * state given to the navigation fake. The shared variables are rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { chosenSeat, passengerStep } from '../../../testing/bus-selections';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { PIN_DEBOUNCE_MS, PassengerDetailsPage } from './passenger-details.page';

/**
 * Two seats of 50000 paise with 2625 paise tax each: base 1000, tax 52.5 and total 1052.5 rupees
 * in the tests below.
 */
const state = passengerStep({ seats: [chosenSeat('12', 50000, 2625), chosenSeat('13', 50000, 2625)] });

/**
 * The keys join a seat number of the state above to a field name. setValue throws on a missing or
 * extra control, so these keys must change along with the seats.
 */
const travellers = {
  '12_gender': 'MALE',
  '12_passengername': 'Ravi Kumar',
  '12_age': '34',
  '13_gender': 'FEMALE',
  '13_passengername': 'Asha Verma',
  '13_age': '31',
  mail: 'asha@example.com',
  address: 'MI Road',
  mobile: '9876543210',
  pincode: '302001',
  state: 'Rajasthan',
  city: 'Jaipur',
};

/**
 * A pincode reply holding one office; its District is what ends up in the form's city.
 */
const place = (state: string, city: string) => [{ Status: 'Success', PostOffice: [{ State: state, District: city }] }];

describe('PassengerDetailsPage', () => {
  let fakes: ReturnType<typeof pageFakes>;
  // Requests in the order they were made, so an index picks one lookup and its reply can be sent
  // late.
  let pins: { pin: string; reply: Subject<unknown> }[];
  let checks: { body: any; reply: Subject<unknown> }[];
  let list: Subject<unknown>;
  let signedIn: boolean;
  let saved: { body: any; reply: Subject<unknown> }[];

  beforeEach(() => {
    fakes = pageFakes();
    pins = [];
    checks = [];
    list = new Subject();
    signedIn = true;
    saved = [];
    const user = { id: 101, token: 't', email: 'asha@example.com', mobile: '9876543210' };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
        {
          provide: OrderService,
          useValue: {
            couponList: () => list,
            passengerData: (body: unknown) => {
              const reply = new Subject<unknown>();
              saved.push({ body, reply });
              return reply;
            },
          },
        },
        {
          provide: UserService,
          useValue: {
            // A getter, so the flag is read at each access and a test can sign the user out after
            // the providers are set up.
            get user() {
              return signedIn ? user : null;
            },
            isLoggedin: () => signedIn,
            refreshFromStorage: () => signedIn,
            getLocationByPincode: (pin: string) => {
              const reply = new Subject<unknown>();
              pins.push({ pin, reply });
              return reply;
            },
            coupon: (body: unknown) => {
              const reply = new Subject<unknown>();
              checks.push({ body, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  // Runs even when the pincode test fails midway, so a later test doesn't start on a halted clock.
  afterEach(() => vi.useRealTimers());

  // The page's fields call inject(), which needs an injection context, hence inPage. ngOnInit is
  // called by hand because constructing the class runs no lifecycle hooks.
  function open() {
    const page = inPage(() => new PassengerDetailsPage()).instance;
    page.ngOnInit();
    return page;
  }

  it('signed out (the route guard turns such a user away): no form, nothing asked', () => {
    // Has to come before open(), since ngOnInit reads the user and returns early without one.
    signedIn = false;
    const page = open();
    expect(page.form).toBeNull();
    expect(list.observed).toBe(false);
  });

  it('a pincode is looked up once typing pauses at six digits, and only the latest lookup fills state and city', () => {
    vi.useFakeTimers();
    const page = open();
    // The first two values are not six digits long and start no timer; only 302001 does.
    for (const typed of ['3', '30200', '302001']) page.pinTyped(typed);
    vi.advanceTimersByTime(PIN_DEBOUNCE_MS - 1);
    expect(pins, 'nothing while typing').toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pins.map((p) => p.pin)).toEqual(['302001']);
    expect(page.pinBusy).toBe(true);

    // A new edit raises the sequence number and drops the first lookup's subscription, so the
    // reply sent to pins[0] below comes too late to count.
    page.pinTyped('110001');
    vi.advanceTimersByTime(PIN_DEBOUNCE_MS);
    pins[0].reply.next(place('Rajasthan', 'Jaipur'));
    expect(page.form!.value.state, 'the superseded reply changes nothing').toBe('');
    expect(page.pinBusy).toBe(true);
    pins[1].reply.next(place('Delhi', 'Central Delhi'));
    expect([page.form!.value.state, page.form!.value.city, page.pinBusy]).toEqual(['Delhi', 'Central Delhi', false]);

    page.pinTyped('1100011');
    vi.advanceTimersByTime(PIN_DEBOUNCE_MS);
    expect(pins, 'seven digits are no pincode').toHaveLength(2);
  });

  // The discount arrives in rupees and the page shows whole ones: 1234.6 becomes '1,235'. An
  // accepted instant code is still sent with the booking although it shows no rewards.
  it.each<[string, unknown, { rewards: string | null; coupon: string | undefined; toast: string | null }]>([
    ['a rewards code accepted', { status: 'success', rtype: 'cashback', dicount: 1234.6 }, { rewards: '1,235', coupon: 'BUSTEN', toast: null }],
    ['an instant code accepted: no rewards line', { status: 'success', rtype: 'instant', dicount: 50 }, { rewards: null, coupon: 'BUSTEN', toast: null }],
    ['a refusal clears the choice and the earlier rewards', { status: 'failed', msg: 'Invalid coupon code' }, { rewards: null, coupon: undefined, toast: 'Invalid coupon code' }],
  ])('a typed code: %s', async (_w, reply, want) => {
    const page = open();
    list.next({ status: 'success', feedData: [{ code: 'BUSCASH', otype: 'flat', value: '150', desc: 'earn', con: '' }] });
    // The listed coupon is checked as soon as the list arrives, with no tap. The fare sent is the
    // base fare, 2 × 500 = 1000, without taxes.
    expect(checks.map((c) => [c.body.couponcode, c.body.type, c.body.PublishedFare])).toEqual([['BUSCASH', 'bus', 1000]]);
    checks[0].reply.next({ status: 'success', rtype: 'cashback', dicount: 150 });
    // Starting from visible rewards of 150 gives the instant and refused cases something to clear.
    await vi.waitFor(() => expect(page.rewards).toBe('150'));

    page.coupons.typed(new CustomEvent('ionInput', { detail: { value: 'busten' } }));
    page.coupons.apply();
    checks[1].reply.next(reply);
    await vi.waitFor(() => expect(page.rewards).toBe(want.rewards));
    expect(fakes.toasts.map((t) => t.message)).toEqual(want.toast ? [want.toast] : []);

    page.form!.setValue(travellers);
    page.proceed();
    expect(page.isReviewOpen).toBe(true);
    await page.confirm();
    const [, options] = fakes.nav.navigateForward.mock.calls[0];
    expect(options.state.coupon).toBe(want.coupon);
  });

  it('a text typed but never checked is not sent as the coupon', async () => {
    const page = open();
    list.next({ status: 'success', feedData: [] });
    // Only typed, with no apply(), so no check is made and no code counts as accepted.
    page.coupons.typed(new CustomEvent('ionInput', { detail: { value: 'MADEUP' } }));
    page.form!.setValue(travellers);
    page.proceed();
    await page.confirm();
    expect(fakes.nav.navigateForward.mock.calls[0][1].state).not.toHaveProperty('coupon');
  });

  it('confirm tapped twice while the checkout opens: one checkout, with the travellers in seat order', async () => {
    const page = open();
    let open1!: (v: boolean) => void;
    // Keeps the navigation pending, so the first confirm still holds the busy key when the second
    // arrives.
    fakes.nav.navigateForward.mockImplementationOnce(() => new Promise<boolean>((r) => (open1 = r)));
    page.form!.setValue(travellers);
    page.proceed();
    const first = page.confirm();
    const second = page.confirm();
    // confirm() waits for the review sheet to close before it navigates, so the resolver isn't
    // there right after the call.
    await vi.waitFor(() => expect(open1).toBeDefined());
    open1(true);
    await Promise.all([first, second]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
    const [url, options] = fakes.nav.navigateForward.mock.calls[0];
    expect(url).toBe('/flight-payments');
    expect(options.state).toMatchObject({ type: 'bus', namesList: ['Ravi Kumar', 'Asha Verma'], seatNumbersList: ['12', '13'], totalFare: 1052.5, baseFare: 1000, gst: 52.5 });
    expect(fakes.loaders.open, 'loader closed').toBe(0);
  });

  describe('saved travellers', () => {
    const b = { id: 2, fname: 'Bina Rao', age: '29', gender: 'FEMALE' };
    const a = { id: 1, fname: 'Ravi Kumar', age: '34', gender: 'MALE' };

    // Opening the page sends the view request, so saved[0] is that one and a test's own requests
    // start at index 1.
    function withList(rows: object[]) {
      const page = open();
      expect(saved.map((c) => c.body)).toEqual([{ user_id: 101, token: 't', action: 'view', type: 'bus' }]);
      saved[0].reply.next({ status: 'success', feedData: rows });
      return page;
    }

    it('done fills the seats in ticking order and leaves the other seats as typed', () => {
      const page = withList([a, b]);
      page.form!.patchValue({ '13_passengername': 'Typed Name' });
      // The ticks sit under the empty group key, the same one the page uses for its limits. Bina
      // is second in the list but ticked first, so she takes seat 12.
      page.ticks = { '': [b] };
      page.savedDone();
      expect(page.form!.getRawValue()).toMatchObject({ '12_gender': 'FEMALE', '12_passengername': 'Bina Rao', '12_age': '29', '13_passengername': 'Typed Name' });
      page.ticks = { '': [b, a] };
      page.savedDone();
      expect(page.form!.getRawValue()).toMatchObject({ '12_passengername': 'Bina Rao', '13_gender': 'MALE', '13_passengername': 'Ravi Kumar', '13_age': '34' });
    });

    // Travellers are matched with letter case and extra blanks ignored: ' ravi  kumar', 34, male
    // counts as Ravi Kumar, 34, MALE, which leaves only Asha to save.
    it.each<[string, boolean, object[], number]>([
      ['both new: both saved, once for two confirms', true, [], 2],
      ['one already saved (another case and blanks): only the other', true, [{ id: 9, fname: ' ravi  kumar', age: '34', gender: 'male' }], 1],
      ['the save box cleared: nothing', false, [], 0],
    ])('confirming saves the travellers not saved yet: %s', async (_w, tick, rows, sentCount) => {
      const page = withList(rows);
      page.saveTravellers = tick;
      page.form!.setValue({ ...travellers, '12_passengername': 'Ravi Kumar', '13_passengername': 'Asha Verma' });
      // The first confirm has finished before the second starts, so the busy key stops neither and
      // both navigate. It is the remembered keys that keep the second from saving again.
      for (const _ of [1, 2]) {
        page.proceed();
        await page.confirm();
      }
      const adds = saved.filter((c) => c.body.action === 'add');
      expect(adds.length, 'one save at most').toBe(sentCount ? 1 : 0);
      expect(adds[0]?.body.jsonData.length ?? 0).toBe(sentCount);
      expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(2);
    });

    // A refusal is still a reply, so it closes the sheet and clears the ticks; only a failed call
    // leaves both for another try.
    it.each<[string, (c: Subject<unknown>) => void, { rows: number; open: boolean; ticks: number; toast: boolean }]>([
      ['a delete the server takes: its list', (c) => c.next({ status: 'success', feedData: [a] }), { rows: 1, open: false, ticks: 0, toast: false }],
      ['a delete the server refuses: the list as it was, sheet closed, ticks cleared', (c) => c.next({ status: 'error', message: 'no' }), { rows: 2, open: false, ticks: 0, toast: false }],
      ['a delete that got no answer: the sheet stays open', (c) => c.error(new Error('offline')), { rows: 2, open: true, ticks: 1, toast: true }],
    ])('%s', async (_w, answer, want) => {
      const page = withList([a, b]);
      page.ticks = { '': [b] };
      page.editing = b;
      // Not awaited yet, because the promise settles only after the answer below. The request
      // itself must go out at once, as the next line reads it.
      const done = page.changeTraveller({ action: 'delete', row: { ...b } });
      expect(saved[1].body).toMatchObject({ id: 2, fname: 'Bina Rao', action: 'delete', type: 'bus', user_id: 101, token: 't' });
      answer(saved[1].reply);
      await done;
      expect([page.savedRows.length, page.editing !== null, (page.ticks[''] ?? []).length, fakes.toasts.length > 0]).toEqual([want.rows, want.open, want.ticks, want.toast]);
      expect(fakes.loaders.open, 'loader closed').toBe(0);
    });
  });
});
