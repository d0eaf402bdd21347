/*
 * Checks the fake backend over plain HTTP: an order, payment or refund made by one call must
 * appear in the passbook, wallet balance and lists that later calls read. Most tests build a
 * `call` helper from the request context and base URL, place something through it, then run the
 * ledger check, which walks the whole passbook and ties its newest row to the wallet. The fixture
 * wallet holds 1250.75, and the expected balances are worked from that figure. Tests that need a
 * particular outcome script it first, by patching order state or swapping fixture data. The bus
 * test calls the reply builder directly with a chosen clock.
 */
import type { APIRequestContext } from '@playwright/test';
import { busServicesReply } from '../../fake-backend/fixtures/travel/bus-services.ts';
import { isoDayAhead } from '../days.ts';
import { expect, test } from '../fixtures.ts';

// The fake backend as one world: what a call changes, every later read shows. These talk to the
// backend as the app would, without a page.

const OWN = { user_id: 101, token: 'tok-demo-101' };
const META = { deviceData: { model: 'Pixel 7', serial: 34 }, location: { latitude: 26.9, longitude: 75.8 } };

/**
 * Replies are untyped, so a misspelt field reads as undefined and shows up only where an assertion
 * uses it.
 */
type Call = (role: string, endpoint: string, body?: object) => Promise<any>;

function caller(request: APIRequestContext, base: string): Call {
  return async (role, endpoint, body = {}) => {
    // The body is spread last, so a user_id or token in it would replace the demo user's.
    const res = await request.post(`${base}/be/${role}/v1/${endpoint}`, { data: { ...OWN, ...body } });
    // A refusal such as the bill that is not due also answers 200, with its error in the body, so
    // callers must still look at the reply.
    expect(res.status(), `${role}/${endpoint} answered`).toBe(200);
    return res.json();
  };
}

/**
 * A passbook row: tdr is the debit, tcr the credit, tbal the balance after the row, and refid the
 * order or payment behind it. A 199.50 recharge from 1250.75 gives tdr 199.5, tcr 0, tbal 1051.25.
 */
interface Entry {
  type: string;
  tbal: number;
  tdr: number;
  tcr: number;
  refid: number;
  time: number;
}

/**
 * Sums are compared in whole paise because rupee fractions drift: 1.1 * 100 is 110.00000000000001,
 * which rounds to 110.
 */
const paise = (r: number) => Math.round(r * 100);

/** Every page of the passbook, newest first. */
async function passbook(call: Call): Promise<Entry[]> {
  const rows: Entry[] = [];
  for (let page = 0; ; page++) {
    const reply = await call('reports', 'passbook', { page });
    // Only an empty page ends the loop, so the reading always costs one call past the last row.
    if (!reply.feedData.length) return rows;
    rows.push(...reply.feedData);
  }
}

/** Each row's balance is the older row's plus its credit minus its debit, to the paisa; the newest is the wallet's. */
async function expectLedgerAddsUp(call: Call): Promise<Entry[]> {
  const rows = await passbook(call);
  // Stops one short, since the oldest row has nothing beneath it to be checked against.
  for (let i = 0; i + 1 < rows.length; i++) {
    const [row, older] = [rows[i], rows[i + 1]];
    // For the 199.50 recharge: 125075 + 0 - 19950 = 105125.
    expect(paise(row.tbal), `row ${i} (${row.type} ${row.refid})`).toBe(paise(older.tbal) + paise(row.tcr) - paise(row.tdr));
    expect(row.time, `row ${i} is not older than the next`).toBeGreaterThanOrEqual(older.time);
  }
  const wallet = (await call('user', 'walletbalance')).response.balance;
  // The chain of rows could add up while the wallet moved without a row; this catches that. It
  // needs at least one row.
  expect(paise(rows[0].tbal), 'the newest balance is the wallet').toBe(paise(wallet));
  return rows;
}

/**
 * Places a 199 prepaid order paid from the wallet. Overrides come last and are not reconciled, so
 * a new price has to set both amount and total. With payment: true the order waits for a gateway
 * payment.
 */
const recharge = (call: Call, over: object = {}) =>
  call('order', 'newrecharge', { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199, total: 199, usewallet: true, payment: false, ...over });

test('the fixture passbook adds up and ends at the demo wallet', async ({ request, baseURL }) => {
  const rows = await expectLedgerAddsUp(caller(request, baseURL!));
  // Pins the opening figure that the balances expected in later tests are worked from.
  expect(rows[0].tbal).toBe(1250.75);
});

test('a wallet recharge heads the order history, its search and detail, and debits the passbook', async ({ request, baseURL }) => {
  const call = caller(request, baseURL!);
  // The half rupee makes the debit test paise too: 1250.75 - 199.50 = 1051.25.
  const placed = (await recharge(call, { number: '9123456789', total: 199.5, amount: 199.5 })).orderData;
  const history = await call('reports', 'orders', { type: 'all', page: 0, search: null });
  expect(history.feedData[0], 'newest first').toMatchObject({ id: placed.id, number: '9123456789', total: 199.5, status: 'processing' });
  expect(history.feedData[0], 'no server bookkeeping').not.toHaveProperty('user_id');
  const found = await call('reports', 'orders', { type: 'all', page: 0, search: String(placed.id) });
  expect(found.feedData.map((o: any) => o.id), 'the search finds it alone').toEqual([placed.id]);
  expect((await call('reports', 'order', { id: placed.id })).orderData).toMatchObject({ id: placed.id, status: 'processing' });

  const [debit] = await expectLedgerAddsUp(call);
  expect(debit).toMatchObject({ type: 'recharge', refid: placed.id, tdr: 199.5, tcr: 0, tbal: 1051.25 });
});

test('a top-up on the hosted gateway credits the wallet once, with a passbook row and a payments row', async ({ request, baseURL, gateway }) => {
  const call = caller(request, baseURL!);
  const started = (await call('payment', 'addbalance', { amount: 2500, paymode: 'DC', meta: META })).paymentData;
  expect(started.gateway, 'the card goes to the hosted page').toBe('payu');
  // Sent straight to the gateway as a form, without the user and token that `call` adds.
  const paid = await request.post(`${gateway}/payuresponse`, { form: { payment_id: String(started.payment_id), status: 'success' } });
  expect(paid.status()).toBe(200);
  // The same payment is confirmed twice on purpose: one credit gives 3750.75, a second would give
  // 6250.75.
  for (let i = 0; i < 2; i++) expect((await call('main', 'updatebalance', { payment_id: started.payment_id })).paymentData.status).toBe('success');

  const [deposit, before] = await expectLedgerAddsUp(call);
  expect(deposit).toMatchObject({ type: 'deposit', refid: started.payment_id, tcr: 2500, tdr: 0, tbal: 3750.75 });
  expect(before.refid, 'credited once').not.toBe(started.payment_id);
  const list = await call('payment', 'payments', { page: 0 });
  expect(list.feedData[0], 'the payment heads the list').toMatchObject({ id: started.payment_id, status: 'success', amount: 2500 });
  const refundable = await call('payment', 'payments', { page: 0, status: 'success' });
  expect(refundable.feedData[0].id, 'and can be refunded').toBe(started.payment_id);
});

test('a wallet order that fails is refunded once; one paid through the gateway debits what the top-up credited', async ({ request, baseURL, backend }) => {
  const call = caller(request, baseURL!);
  const order = (await recharge(call)).orderData;
  // The steps are keyed by order id, so they can be set only after the order is placed. The reads
  // below move it through pending to failed, and the third read must not refund again.
  await backend.patchState('orders', { steps: { [order.id]: ['pending', 'failed'] } });
  for (let i = 0; i < 3; i++) await call('reports', 'order', { id: order.id });
  const [refund, debit] = await expectLedgerAddsUp(call);
  expect([refund.type, refund.tcr, debit.type, debit.tdr], 'one refund of the debit').toEqual(['refund', 199, 'recharge', 199]);
  expect(refund.tbal).toBe(1250.75);

  const gatewayOrder = (await recharge(call, { payment: true, total: 300, amount: 300 })).orderData;
  // Passing the order id ties this top-up to the waiting order. The payment has to reach success
  // before newpaymentorder is called for that order.
  const started = (await call('payment', 'addbalance', { amount: 300, paymode: 'UPI', meta: META, order: gatewayOrder.id })).paymentData;
  expect((await call('payment', 'upiresponse', { payment_id: started.payment_id })).paymentData.status).toBe('inprogress');
  expect((await call('main', 'updatebalance', { payment_id: started.payment_id })).paymentData.status).toBe('success');
  expect((await call('main', 'newpaymentorder', { ...gatewayOrder, stage: 'inprocess' })).orderData.status).toBe('processing');
  const rows = await expectLedgerAddsUp(call);
  // Credits show as positive and debits as negative, so the pair cancels out: +300 in, -300 out.
  expect(rows.slice(0, 2).map((r) => [r.type, r.tcr || -r.tdr]), 'top-up, then the order').toEqual([['recharge', -300], ['deposit', 300]]);
});

test('with settling on, a paid order left pending settles to success after the delay; an unpaid or scripted one stays pending', async ({ request, baseURL, backend }) => {
  const call = caller(request, baseURL!);
  // The scripted result belongs to order id 5003, so it matters which order is placed third. A
  // minute's delay keeps the first reads well inside it.
  await backend.fixtures('orders', { orders: { settleAfterMs: 60_000, processTo: { '5003': 'pending' } } });
  const place = async (over: object = {}) => (await recharge(call, { amount: 10, total: 10, ...over })).orderData.id as number;
  // The awaits inside the array run one after another, which keeps the ids in the order of the
  // names; Promise.all would not promise that.
  const [paid, unpaid, scripted] = [await place(), await place({ payment: true }), await place()];
  for (const id of [paid, scripted]) expect((await call('prepaid', 'newprocess', { orderid: id })).orderData.status).toBe('pending');
  const statuses = async () => Promise.all([paid, unpaid, scripted].map(async (id) => (await call('reports', 'order', { id })).orderData.status));
  expect(await statuses(), 'within the delay').toEqual(['pending', 'pending', 'pending']);

  // The delay is cut to zero instead of waited out, so orders already placed count as past it on
  // their next read.
  await backend.patchState('orders', { settleAfterMs: 0 });
  expect(await statuses(), 'after it').toEqual(['success', 'pending', 'pending']);
  await expectLedgerAddsUp(call);
});

test('a fetched bill shows its amount on its recent row; a paid bill shows what was paid', async ({ request, baseURL }) => {
  const call = caller(request, baseURL!);
  const rowOf = async (type: string, number: string) => (await call('reports', 'filter-orders', { type })).feedData.find((r: any) => r.number === number);
  await call('bill', 'billfetch', { operatorid: 1184, billerAdhoc: false, param: { 'CA Number': '210000001' } });
  // The row keeps the fetched bill as JSON text, with a numeric amount beside the biller's own
  // '450.50'.
  expect(JSON.parse((await rowOf('gas', '210000001')).fetch)).toMatchObject({ amount: 450.5, extra: { billerResponse: { billAmount: '450.50' } } });

  const bill = { type: 'electricity', operator: 545, circle: 0, number: '100000001', amount: 820, total: 820 };
  const order = (await recharge(call, bill)).orderData;
  const row = await rowOf('electricity', '100000001');
  expect(row, 'a new bill heads the list with its amount').toMatchObject({ id: order.id, operator: 545, amount: 820, fetch: null });
  expect(row.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test('a paid bill fetches as not due until its payment fails or the fixtures give a new bill; a top-up stays payable', async ({ request, baseURL, backend }) => {
  const call = caller(request, baseURL!);
  const noBillDue = { status: 'error', message: 'Payment received for the billing period - no bill due' };
  const fetch = (operatorid: number, number: string) => call('bill', 'billfetch', { operatorid, param: { Number: number } });
  expect((await fetch(545, '100000001')).billerResponse.billAmount).toBe('1320.00');
  const order = (await recharge(call, { type: 'electricity', operator: 545, circle: 0, number: '100000001', amount: 1320, total: 1320, payment: true })).orderData;
  // The refresh of the paid card as the app sends it: the stored parameters, then the fetch.
  const stored = await call('reports', 'fetchbilldetails', { search: '100000001', orderId: order.id, operatorid: 545 });
  // Compared whole with toEqual, so a reply that still carried a billerResponse would fail.
  expect(await call('bill', 'billfetch', { operatorid: 545, param: JSON.parse(stored.feedData.b_param) })).toEqual(noBillDue);

  await backend.patchState('orders', { steps: { [order.id]: ['failed'] } });
  // This read makes the scripted failure take effect; its reply is not needed.
  await call('reports', 'order', { id: order.id });
  expect((await fetch(545, '100000001')).billerResponse?.billAmount, 'due again once its payment failed').toBe('1320.00');

  await recharge(call, { type: 'electricity', operator: 545, circle: 0, number: '100000001', amount: 1320, total: 1320, payment: true });
  expect(await fetch(545, '100000001')).toEqual(noBillDue);
  // Bills are keyed as operator:number. The new 990.00 bill is payable even though the order for
  // the 1320.00 one still stands.
  await backend.fixtures('bills', { bills: { bills: { '545:100000001': { billerResponse: { customerName: 'Kiran Rao', billAmount: '990.00', dueDate: '2026-04-20' } } } } });
  expect((await fetch(545, '100000001')).billerResponse.billAmount, "the next period's bill").toBe('990.00');

  await recharge(call, { type: 'fastag', operator: 621, circle: 0, number: 'DL3CAB1234', amount: 300, total: 300 });
  expect((await fetch(621, 'DL3CAB1234')).billerResponse.billAmount, 'a FASTag takes another top-up').toBe('300.00');
});

test('today\'s bus search offers no bus that has left, on India\'s clock', () => {
  const search = { sourceid: '1', destinationid: '2', sourcename: 'Delhi', destinationname: 'Jaipur', date: '2026-03-18' };
  // The fixed +05:30 offset makes the result independent of the time zone of the machine running
  // the test.
  const at = (time: string) => Date.parse(`${time}+05:30`);
  const buses = (now: number) => (busServicesReply(search, now)['services'] ?? []) as { departureTime: string }[];
  // Departure times are minutes after midnight held as text, so 7:53 AM is 7 * 60 + 53 = 473.
  const departures = (now: number) => buses(now).map((b) => Number(b.departureTime));
  const allDay = departures(at('2026-03-17T23:00:00'));
  expect(allDay, 'the day before, the whole day').toHaveLength(12);
  // Without an early bus the next comparison would hold even if nothing were filtered out.
  expect(allDay.filter((m) => m <= 7 * 60 + 53).length, 'buses of the early morning').toBeGreaterThan(0);
  // The comparison is strict: a bus leaving at minute 473 itself is already gone.
  expect(departures(at('2026-03-18T07:53:00')), 'at 7:53 AM those still to leave').toEqual(allDay.filter((m) => m > 7 * 60 + 53));
  expect(busServicesReply(search, at('2026-03-18T23:59:00')), 'all gone at midnight').toEqual({ status: 0, description: 'No services found for this route' });
});

test('content the app asks for on every page is answered', async ({ request, baseURL, gateway }) => {
  for (const type of ['randomdthbanner', 'randomyoutubebanners', 'dthbanner', '591', '2161']) {
    const res = await request.get(`${baseURL}/wp/wp-json/wp/v2/${type}?per_page=100`);
    expect([type, res.status(), await res.json()]).toEqual([type, 200, []]);
  }
  expect((await request.get(`${baseURL}/wp/wp-json/wp/v2/no-such-type`)).status(), 'an unknown named type is still unknown').toBe(404);
  // Browsers ask for this icon unprompted, and the demo test counts a 4xx from the gateway as an
  // unanswered request.
  expect((await request.get(`${gateway}/favicon.ico`)).status()).toBe(204);
});

test('the DTH name lookup names the subscriber of the operator record', async ({ request, baseURL }) => {
  const call = caller(request, baseURL!);
  expect((await call('reports', 'searchname', { number: '1234567890', operator: 25, action: 'checkoperator' })).name).toBe('Ravi Kumar');
  expect((await call('reports', 'searchname', { number: '1234567899', operator: 25, action: 'checkoperator' })).name).toBe('');
});

test('a searched fare adds up: base fare, tax and other charges make its published fare', async ({ request, baseURL }) => {
  const call = caller(request, baseURL!);
  const reply = await call('flight', 'searchflight', { tripType: 'oneWay', AdultCount: 1, Segments: [{ Origin: 'DEL', Destination: 'BOM', PreferredDepartureTime: `${isoDayAhead(9)}T00: 00: 00` }] });
  // Fare families nested in a result's Packages are checked as fares in their own right.
  const results = reply.Response.Results.flat().flatMap((r: any) => [r, ...(r.Packages ?? [])]);
  const faults = results
    .map((r: any) => ({ index: r.ResultIndex, fare: r.Fare, breakdownTax: r.FareBreakdown.reduce((n: number, b: any) => n + paise(b.Tax), 0) }))
    .filter(({ fare, breakdownTax }: any) => paise(fare.BaseFare) + paise(fare.Tax) + paise(fare.OtherCharges) !== paise(fare.PublishedFare) || breakdownTax !== paise(fare.Tax));
  // An empty result list would have no faults and pass, so the search must return plenty.
  expect(results.length).toBeGreaterThan(100);
  // Three faults are enough to diagnose and keep the failure message short.
  expect(faults.slice(0, 3)).toEqual([]);
});
