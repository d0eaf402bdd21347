/*
 * Runs the refresh and payment of a recent bill through the real flow and list classes, with the
 * order and user services replaced by scripted fakes. The fake order calls log their bodies in
 * `sent` and answer from `script`, so a test changes one reply, taps, then checks both the outcome
 * and which requests went out. `beforeEach` rebuilds that shared state, and a test that taps
 * several times empties `sent` itself. The second suite needs no injection: it passes outcomes
 * straight to `outcomeStep` and compares the rows, toast and page that come back.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { gasBillers } from '../../catalogue/tables/gas';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { FASTAG_TOP_UP, STANDARD_STRIP, StripSettings } from './bill-categories';
import { RecentBill } from './bill.types';
import { RecentBillsFlow, StripContext, outcomeStep } from './recent-bills.flow';

/**
 * "filterorders" loads the list; the other three stand in the order a refresh sends them, so
 * `sent[2]` is the store call in the tests below.
 */
type Call = 'filterorders' | 'fetchdetails' | 'fetchBill' | 'updatefetch';
/** A reply, or 'fail' for a transport failure. */
type Script = Partial<Record<Call, unknown>>;

const user = { id: 101, token: 'tok-101' };
/**
 * The operator is text here while the biller tables use numeric ids: "fetchdetails" passes on
 * '1572' as it stands, and "fetchBill" sends the found entry's 1572.
 */
const row: RecentBill = { id: 77, number: '5100', operator: '1572', type: 'gas', date: '2026-03-01 10:00:00', extra: '{}', fetch: null, msg: 'REFRESH' };
/**
 * 'BP Number' holds the row's own number, 5100. The bill fetch sends all three captions, but the
 * stored order's `param` keeps just the other two, as 5100 is already its `number`.
 */
const bParam = JSON.stringify({ 'BP Number': '5100', 'Mobile Number': '9876543210', 'Registered Number': 'R-1' });
const bill = { billerResponse: { customerName: 'Asha', billAmount: '450.50', dueDate: '2026-03-20' } };
const rowsAfter = { status: 'success', feedData: [{ ...row, fetch: '{"amount":450.5}' }] };

describe('RecentBillsFlow', () => {
  let sent: { call: Call; body: Record<string, unknown> }[];
  let script: Script;
  let signedIn: boolean;

  beforeEach(() => {
    sent = [];
    signedIn = true;
    script = {
      fetchdetails: { status: 'success', feedData: { b_param: bParam } },
      fetchBill: bill,
      updatefetch: rowsAfter,
      filterorders: { status: 'success', feedData: [row] },
    };
    // The reply is looked up when the call is made, not when the fake is built, so a test can
    // still change `script` after `beforeEach`.
    const answer = (call: Call) => (body: Record<string, unknown>): Observable<unknown> => {
      // The body is cloned, so the log keeps what was sent at that moment even if the object
      // changes later.
      sent.push({ call, body: structuredClone(body) });
      const reply = script[call];
      return reply === 'fail' ? throwError(() => new Error('offline')) : of(reply);
    };
    // `user` stays null until `refreshFromStorage` has run, so a flow that read the user before
    // refreshing would come out as signed out.
    const fakeUser = {
      user: null as unknown,
      refreshFromStorage() {
        this.user = signedIn ? user : null;
        return signedIn;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: fakeUser },
        {
          provide: OrderService,
          useValue: { filterorders: answer('filterorders'), fetchdetails: answer('fetchdetails'), fetchBill: answer('fetchBill'), updatefetch: answer('updatefetch') },
        },
      ],
    });
  });

  // Without a `listType` the store call falls back to the order type, 'gas'.
  const ctx = (strip: StripSettings = STANDARD_STRIP): StripContext => ({ type: 'gas', strip, billerTables: async () => [gasBillers], extraCaption: 'name' });
  const flow = () => TestBed.inject(RecentBillsFlow);
  const calls = () => sent.map((s) => s.call);

  it('refresh: stored parameters by order and biller, a fetch with them, the order stored with its due date', async () => {
    const out = await flow().billfetch(row, ctx());
    // The stored reply repeats the row with its `msg`, yet the row is expected back without one:
    // it now holds a fetched order. In the load test below, the row whose `fetch` is null keeps
    // "REFRESH".
    const { msg: _m, ...plain } = row;
    expect(out).toEqual({ kind: 'stored', rows: [{ ...plain, fetch: '{"amount":450.5}' }] });
    expect(sent[0].body).toEqual({ user_id: 101, token: 'tok-101', search: '5100', orderId: 77, operatorid: '1572' });
    expect(sent[1].body).toEqual({ user_id: 101, token: 'tok-101', operatorid: 1572, param: JSON.parse(bParam) });
    const entry = structuredClone(gasBillers.find((e) => e.id === 1572));
    // The month of `Date` counts from zero, so 2 is March; the due date travels as local midnight
    // in seconds, hence the division by 1000. The amount text '450.50' has become the number
    // 450.5.
    expect(sent[2].body).toEqual({
      user_id: 101,
      token: 'tok-101',
      type: 'gas',
      orderid: 77,
      duedate: new Date(2026, 2, 20).getTime() / 1000,
      fetchdetails: {
        type: 'gas',
        operator: entry,
        circle: 0,
        number: '5100',
        amount: 450.5,
        param: { 'Mobile Number': '9876543210', 'Registered Number': 'R-1' },
        extra: { ...bill, billerAdhoc: false },
      },
    });
  });

  it('pay: the same chain, then the order goes to the checkout whatever the store answers', async () => {
    // An error status is still an answer, so the payment goes on. A transport failure of the store
    // call would end it as 'failed' instead.
    script.updatefetch = { status: 'error', message: 'not stored' };
    const out = await flow().paybill({ ...row, fetch: '{"amount":1}' }, ctx());
    expect(calls()).toEqual(['fetchdetails', 'fetchBill', 'updatefetch']);
    // The amount comes from the new fetch, 450.5, not from the 1 already stored in the row.
    expect(out.kind === 'pay' && out.order).toMatchObject({ type: 'gas', number: '5100', amount: 450.5, param: { 'Mobile Number': '9876543210' } });
  });

  // Columns are the case, the change to make, the calls expected before the chain stops, and the
  // outcome. The changes are functions because the table is built before `beforeEach` has filled
  // `script`.
  const failures: [string, () => void, Call[], unknown][] = [
    ['signed out', () => (signedIn = false), [], { kind: 'signed-out' }],
    ['stored details refused', () => (script.fetchdetails = { status: 'error' }), ['fetchdetails'], { kind: 'failed' }],
    ['stored details unreadable', () => (script.fetchdetails = { status: 'success', feedData: { b_param: '{oops' } }), ['fetchdetails'], { kind: 'failed' }],
    ['stored details fail in transport', () => (script.fetchdetails = 'fail'), ['fetchdetails'], { kind: 'failed' }],
    ['fetch fails in transport', () => (script.fetchBill = 'fail'), ['fetchdetails', 'fetchBill'], { kind: 'failed' }],
    ['fetch without billerResponse', () => (script.fetchBill = { status: 'success' }), ['fetchdetails', 'fetchBill'], { kind: 'failed' }],
    ['fetch reply not JSON-shaped', () => (script.fetchBill = 'html'), ['fetchdetails', 'fetchBill'], { kind: 'failed' }],
    [
      'no bill due',
      () => (script.fetchBill = { status: 'error', message: 'Payment received for the billing period - no bill due' }),
      ['fetchdetails', 'fetchBill'],
      { kind: 'refused', message: 'Payment received for the billing period - no bill due', noBillDue: true },
    ],
    ['refused without text', () => (script.fetchBill = { status: 'error', message: '' }), ['fetchdetails', 'fetchBill'], { kind: 'refused', message: 'Something went wrong!', noBillDue: false }],
    ['store fails in transport', () => (script.updatefetch = 'fail'), ['fetchdetails', 'fetchBill', 'updatefetch'], { kind: 'failed' }],
    ['store answers without a list', () => (script.updatefetch = { status: 'error' }), ['fetchdetails', 'fetchBill', 'updatefetch'], { kind: 'stored', rows: null }],
  ];

  it.each(failures)('refresh, %s', async (_what, arrange, expectedCalls, outcome) => {
    arrange();
    expect(await flow().billfetch(row, ctx())).toEqual(outcome);
    expect(calls()).toEqual(expectedCalls);
  });

  it('a row whose biller is in no table of its type sends nothing', async () => {
    // Neither 4242 nor 'x' matches a gas biller, and the lookup comes before the first request, so
    // `sent` stays empty for both taps.
    for (const tap of [() => flow().billfetch({ ...row, operator: 4242 }, ctx()), () => flow().paybill({ ...row, operator: 'x' }, ctx())]) {
      expect(await tap()).toEqual({ kind: 'failed' });
    }
    expect(sent).toEqual([]);
  });

  it('a bill without an amount that can be charged is not paid and not stored', async () => {
    for (const billAmount of [0, '', 'abc', undefined]) {
      // Emptied in each round, or the calls of earlier amounts would be counted again.
      sent = [];
      script.fetchBill = { billerResponse: { billAmount } };
      expect(await flow().paybill(row, ctx())).toEqual({ kind: 'not-payable' });
      expect(calls()).toEqual(['fetchdetails', 'fetchBill']);
    }
  });

  it('a refresh whose bill amount is no amount stores nothing and is answered as not payable', async () => {
    // Zero is not among these amounts: a refresh stops on a null order amount, while a payment
    // must also pass `isPayable`, which turns 0 away in the test above.
    for (const billAmount of ['', 'abc', -50, '12.345', undefined, null, { amount: 1 }]) {
      sent = [];
      script.fetchBill = { billerResponse: { customerName: 'Asha', billAmount, dueDate: '2026-03-20' } };
      expect(await flow().billfetch(row, ctx())).toEqual({ kind: 'not-payable' });
      expect(calls()).toEqual(['fetchdetails', 'fetchBill']);
    }
  });

  it('a category that pays after the fetch stores nothing', async () => {
    // The order is handed over right after the fetch, so "updatefetch" is missing from the calls.
    const out = await flow().paybill(row, ctx({ ...STANDARD_STRIP, pay: 'pay-after-fetch' }));
    expect(out.kind).toBe('pay');
    expect(calls()).toEqual(['fetchdetails', 'fetchBill']);
  });

  it('a category without due dates stores none; one paying stored orders sends nothing on pay', async () => {
    // 'stored-order' changes payments alone; a refresh still sends its three requests, which is
    // why `sent[2]` exists below.
    const strip: StripSettings = { due: 'last-paid', pay: 'stored-order', sendDueDate: false };
    await flow().billfetch(row, ctx(strip));
    // The key itself must be absent here, unlike a category that sends due dates but got none,
    // where `duedate` is null.
    expect(sent[2].body).not.toHaveProperty('duedate');
    sent = [];
    const stored = JSON.stringify({ operator: 1572, number: '5100', amount: 300, extra: { x: 1 } });
    const out = await flow().paybill({ ...row, fetch: stored }, ctx(strip));
    expect(sent).toEqual([]);
    expect(out.kind === 'pay' && out.order.amount).toBe(300);
  });

  // A maximum stored with the order replaces the general one in both directions: 15000 passes
  // under '20,000' although the general bound is 10000, and 6000 fails over '5000' although it is
  // below 10000.
  it.each<[string, number, object, string | null]>([
    ['within the issuer maximum stored with it', 15000, { additionalInfo: { info: [{ infoName: 'Maximum Permissible Recharge Amount', infoValue: '20,000' }] } }, null],
    ['above the issuer maximum stored with it', 6000, { additionalInfo: { info: [{ infoName: 'Maximum Permissible Recharge Amount', infoValue: '5000' }] } }, 'Maximum amount cannot be more than 5000'],
    ['without a stored maximum, above the general bound', 15000, { ResultId: 'R-1' }, 'Maximum amount cannot be more than 10000'],
    ['under the general minimum', 50, {}, 'Minimum amount must be at least 100.'],
  ])('a bounded stored order %s', async (_what, amount, extra, refusal) => {
    const strip: StripSettings = { due: 'last-paid', pay: 'stored-order', sendDueDate: false, storedBounds: FASTAG_TOP_UP };
    const stored = JSON.stringify({ operator: 1572, number: '5100', amount, extra });
    const out = await flow().paybill({ ...row, fetch: stored }, ctx(strip));
    expect(sent).toEqual([]);
    // `noBillDue` is false because the refusal comes from the bounds check, not from the biller.
    expect(out).toEqual(refusal === null ? expect.objectContaining({ kind: 'pay' }) : { kind: 'refused', message: refusal, noBillDue: false });
  });

  it('a list of every category stores the order under its own type and asks for the whole list back', async () => {
    // The outer `type` names the list to send back, while the order inside keeps 'gas'.
    await flow().billfetch(row, { ...ctx(), listType: 'all' });
    expect(sent[2].body).toMatchObject({ type: 'all', fetchdetails: { type: 'gas' } });
  });

  it('a bill without a due date is stored with duedate null', async () => {
    script.fetchBill = { billerResponse: { billAmount: 10 } };
    await flow().billfetch(row, ctx());
    expect(sent[2].body['duedate']).toBeNull();
  });

  it('loads the rows of the category for a signed-in user only', async () => {
    expect(await flow().load('gas')).toEqual([row]);
    expect(sent).toEqual([{ call: 'filterorders', body: { user_id: 101, token: 'tok-101', type: 'gas' } }]);
    signedIn = false;
    expect(await flow().load('gas')).toBeNull();
    // Still one request, the one from the signed-in load: a signed-out load returns before calling
    // the service.
    expect(sent).toHaveLength(1);
    signedIn = true;
    // An empty list, an error status and a transport failure all give null, so a caller can't tell
    // them apart.
    for (const reply of [{ status: 'success', feedData: [] }, { status: 'error' }, 'fail']) {
      script.filterorders = reply;
      expect(await flow().load('gas')).toBeNull();
    }
  });
});

describe('outcomeStep', () => {
  const a: RecentBill = { id: 1, number: '11', operator: 1184, msg: 'REFRESH' };
  const b: RecentBill = { id: 2, number: '22', operator: 1184, msg: 'REFRESH' };
  const order = { type: 'gas' as const, operator: {}, circle: 0 as const, number: '22', amount: 10, extra: {} };
  const noBill = { kind: 'refused' as const, message: 'no bill due', noBillDue: true };

  // The tapped row is `b`, at place 1. An `index` stands for a refresh and undefined for a
  // payment, which is why "no bill due" marks `b` as "PAID" in one case and leaves the rows alone
  // in the other.
  it.each([
    ['signed out', { kind: 'signed-out' }, 1, { rows: null, toast: null, open: { url: '/main' } }],
    ['a failure', { kind: 'failed' }, 1, { rows: null, toast: 'went-wrong', open: null }],
    ['no payable amount', { kind: 'not-payable' }, undefined, { rows: null, toast: 'went-wrong', open: null }],
    ['no bill due on a refresh', noBill, 1, { rows: [a, { ...b, msg: 'PAID' }], toast: 'no bill due', open: null }],
    ['no bill due on a payment', noBill, undefined, { rows: null, toast: 'no bill due', open: null }],
    ['another refusal', { kind: 'refused', message: 'Down', noBillDue: false }, 1, { rows: null, toast: 'Down', open: null }],
    ['a store with a list', { kind: 'stored', rows: [b] }, 1, { rows: [b], toast: null, open: null }],
    ['a store without a list', { kind: 'stored', rows: null }, 1, { rows: null, toast: null, open: null }],
    ['a payment', { kind: 'pay', order }, undefined, { rows: null, toast: null, open: { checkout: order } }],
  ] as const)('%s', (_what, outcome, index, step) => {
    // `as const` makes the table's arrays readonly, which `StripOutcome` does not accept; the cast
    // to `never` gets past that type check.
    expect(outcomeStep(outcome as never, [a, b], b, index)).toEqual(step);
  });

  it('marks nothing when the tapped row no longer stands at its place', () => {
    // Place 1 now holds `a` with id 1 while the tapped id is 2. Both place and id must match, so
    // the rows come back unchanged, as a list rather than null.
    expect(outcomeStep(noBill, [b, a], b, 1).rows).toEqual([b, a]);
  });
});
