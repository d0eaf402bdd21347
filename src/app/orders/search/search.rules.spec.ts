/*
 * Checks how an order row becomes a repeat, a status text, a discount, a logo or a search value.
 * The repeat cases run against the real catalogue tables, so they rely on entries such as postpaid
 * biller 1361 and OTT provider 370 being there. Replies of the postpaid and OTT requests are
 * passed in as plain objects, so nothing here touches the network. Many rows cover ids sent as
 * text and amounts that cannot be read, which must end in null or an empty text.
 */
import { postpaidBillers } from '../../catalogue';
import { handedSearch, instantDiscount, operatorLogo, readOttRepeat, readPostpaidRepeat, repeatPlan, repeatRoute, searchValue, statusLines } from './search.rules';

describe('repeatPlan', () => {
  // The paid amount (196.5) and the total (200) differ on purpose: a form filled with 200 shows
  // that the repeat takes the total.
  const row = (type: string, more: Record<string, unknown> = {}) => ({ id: 9, type, operator: 2, circle: 5, number: '9876543210', amount: 196.5, total: 200, ...more });

  it.each([
    ['prepaid: plan browser, no amount', row('prepaid', { operator: '2', circle: '5' }), '/newmobile-step3', { operator: { id: 2, name: 'Airtel' }, circle: { id: 5 }, number: '9876543210' }],
    ['dth without circle', row('dth', { operator: 23, circle: 0 }), '/dth-step2', { operator: { id: 23 }, type: 'dth', circle: { id: 0 }, number: '9876543210', amount: 200, repeat: true }],
    ['dth with a circle: the same form', row('dth', { operator: 23, circle: 7 }), '/dth-step2', { circle: { id: 7 }, amount: 200, repeat: true }],
    ['gplay', row('gplay', { operator: 393 }), '/google-play', { id: 393, name: 'Google Play', lable: 'Mobile Number', amount: 200, repeat: true }],
    ['lic', row('lic', { operator: 384 }), '/lic', { id: 384, lable: 'Policy Number', pattern: '', number: '9876543210', amount: 200, repeat: true }],
  ])('%s', (_what, r, url, state) => {
    const plan = repeatPlan(r);
    expect(plan.kind).toBe('open');
    // The expectation above already fails for another kind; this return narrows the union so that
    // url and state can be read.
    if (plan.kind !== 'open') return;
    expect(plan.url).toBe(url);
    expect(plan.state).toMatchObject(state);
    // toMatchObject ignores extra properties, so the missing amount of a prepaid repeat needs its
    // own check.
    if (r.type === 'prepaid') expect(plan.state).not.toHaveProperty('amount');
  });

  it('a bill repeat copies the catalogue entry and leaves it as it was', async () => {
    const { electricityBillers } = await import('../../catalogue');
    const entry = electricityBillers[0];
    // The catalogue entry is shared by the whole app, so a repeat that wrote its number into it
    // would leak into later forms. The deep copy taken here reveals such a write at the end of the
    // test.
    const before = structuredClone(entry);
    const plan = repeatPlan(row('electricity', { operator: String(entry.id) }));
    expect(plan).toMatchObject({ kind: 'open', url: '/electricity-step2', state: { id: entry.id, repeat: true, number: '9876543210' } });
    if (plan.kind === 'open') expect(plan.state).not.toHaveProperty('amount');
    expect(entry).toEqual(before);
  });

  // These rows reach 'none' in different ways: a type without a usable biller table, or an
  // operator its table does not list. repeatRoute turns that into null, and the page then shows no
  // repeat button.
  it.each([
    ['housing (keyed by state)', row('housing')],
    ['travel', row('flight')],
    ['unknown biller', row('electricity', { operator: 1 })],
    ['prepaid operator not in the table', row('prepaid', { operator: 777 })],
    ['ott provider in no table', row('ott', { operator: 374 })],
  ])('%s has no target', (_what, r) => {
    expect(repeatRoute(repeatPlan(r))).toBeNull();
  });

  it('postpaid and OTT ask the server first', () => {
    // Only the catalogue entry is planned here; the bill itself is fetched when the user taps the
    // button.
    expect(repeatPlan(row('postpaid', { operator: 1361 }))).toMatchObject({ kind: 'postpaid', entry: { id: 1361 } });
    // The id arrives as text but the plan carries the numeric id of the catalogue entry.
    expect(repeatPlan(row('ott', { operator: '370' }))).toMatchObject({ kind: 'ott', operator: { id: 370 } });
  });
});

describe('repeated amount', () => {
  it.each<[unknown, number | null]>([
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    [0.30000000000000004, 0.3],
    [845.5, 845.5],
    [199.999, 200],
  ])('a total of %j fills the DTH and Google Play amount with %j', (total, amount) => {
    for (const type of ['dth', 'gplay']) {
      const plan = repeatPlan({ id: 9, type, operator: type === 'dth' ? 23 : 393, circle: 0, number: '9876543210', total });
      // A plan of another kind yields false here, which equals neither a number nor null, so the
      // test fails instead of passing by accident.
      expect(plan.kind === 'open' && plan.state['amount']).toBe(amount);
    }
  });
});

describe('readPostpaidRepeat', () => {
  const entry = postpaidBillers.find((e) => e.id === 1361)!;
  const bill = { billerResponse: { billAmount: '499.00', billNumber: 'B1', billPeriod: 'MONTHLY', customerName: 'Asha', dueDate: '2027-01-09' }, billDate: '2026-12-20' };

  it('writes the summary fields into the reply’s own bill record, which the order carries', () => {
    // The reader gets a clone, so the last expectation can compare it with the untouched constant:
    // the summary fields must not appear in the object passed in.
    const reply = structuredClone(bill);
    const read = readPostpaidRepeat(reply, entry, { number: '9000000001' });
    expect(read.kind).toBe('bill');
    if (read.kind !== 'bill') return;
    const order = read.state['order'] as Record<string, any>;
    // toBe demands the same object, not an equal one: the summary and the order's extra share a
    // single bill record, so a change to one shows in the other.
    expect(read.state['billData']).toBe(order['extra'].billerResponse);
    expect(read.state['billData']).toMatchObject({ Amount: '499.00', BillNumber: 'B1', CustomerName: 'Asha', DueDate: '2027-01-09', BillDate: '2026-12-20' });
    // The amount text '499.00' becomes the number 499. The order's own number stays null because
    // the row's number travels beside the order in the state.
    expect(order).toMatchObject({ type: 'postpaid', amount: 499, number: null, param: {}, operator: { id: 1361 } });
    expect(reply).toEqual(bill);
  });

  // Amount options are in paise, so 45050 gives 450.5 rupees and beats the bill's 499.00. An
  // unreadable first option gives null and does not fall back to the bill amount. '199.999' is
  // refused rather than rounded to 200, unlike the totals of order rows.
  it.each([
    ['the first amount option wins when there is additional info', { additionalInfo: {}, amountOptions: [{ amountValue: 45050 }] }, 450.5],
    ['a first option that is no paise count: nothing to pay', { additionalInfo: {}, amountOptions: [{ amountValue: 'abc' }] }, null],
    ['a bill amount that is no amount', { billerResponse: { ...bill.billerResponse, billAmount: 'abc' } }, null],
    ['a bill amount with three decimals', { billerResponse: { ...bill.billerResponse, billAmount: '199.999' } }, null],
  ])('%s', (_what, more, amount) => {
    const read = readPostpaidRepeat({ ...bill, ...more }, entry, {});
    expect(read.kind === 'bill' && (read.state['order'] as any).amount).toBe(amount);
  });

  // A null message makes the page show its general translated error text instead.
  it.each([
    ['an error with its message', { status: 'error', message: 'No bill' }, 'No bill'],
    ['an error without one', { status: 'error' }, null],
    ['no billerResponse', { status: 'success' }, null],
    ['not a record', 'oops', null],
  ])('%s is an error', (_what, reply, message) => {
    expect(readPostpaidRepeat(reply, entry, {})).toEqual({ kind: 'error', message });
  });
});

describe('readOttRepeat', () => {
  const op = { id: 370, name: 'ZEE5' };
  it('an error reply shows its text and opens nothing', () => {
    expect(readOttRepeat({ status: 'error', message: 'No plans' }, op, {})).toEqual({ kind: 'error', message: 'No plans' });
  });
  it('any other reply opens the form with the whole reply and the paid total', () => {
    const reply = { status: 'success', feedData: [] };
    // The row's total is passed on as it came, without conversion, and its extra field goes along
    // unchanged.
    expect(readOttRepeat(reply, op, { number: '9', total: 99, extra: 'x' })).toEqual({
      kind: 'open',
      state: { data: reply, operator: op, type: 'ott', extra: 'x', repeat: true, number: '9', amount: 99 },
    });
  });
});

describe('status lines and discount', () => {
  // An attempt of 0, as number or text, selects t5 for a failed order and t6 for one on hold. A
  // pending order gives t4 without looking at the attempt.
  it.each([
    [{ status: 'failed', attempt: '0', total: 10 }, ['ORDERS.t5']],
    [{ status: 'failed', attempt: 2, total: 10 }, ['ORDERS.t1']],
    [{ status: 'hold', attempt: 0, total: 10 }, ['ORDERS.t6']],
    [{ status: 'hold', attempt: 1, total: 10 }, ['ORDERS.t4']],
    [{ status: 'pending', total: 10 }, ['ORDERS.t4']],
  ])('%o', (row, keys) => {
    // A failed order has two lines, and the first carries a null key; the filter drops it so that
    // only the translated line is compared.
    expect(statusLines(row).map((l) => l.key).filter(Boolean)).toEqual(keys);
  });

  // A total that cannot be read drops the whole prefix, currency sign and comma included. A
  // pending line has no sentence of its own in text, so there the prefix is all that remains.
  it.each<[unknown, string, string]>([
    ['abc', 'Your order is success', ''],
    [-50, 'Your order is success', ''],
    ['', 'Your order is success', ''],
    [null, 'Your order is success', ''],
    [0.30000000000000004, ' ₹ 0.3, Your order is success', ' ₹ 0.3, '],
    [845.5, ' ₹ 845.5, Your order is success', ' ₹ 845.5, '],
    [199.999, ' ₹ 200, Your order is success', ' ₹ 200, '],
  ])('a total of %j is written %j', (total, success, pending) => {
    expect(statusLines({ status: 'success', total })[0].text).toBe(success);
    expect(statusLines({ status: 'pending', total })[0].text).toBe(pending);
  });

  // The discount is total minus amount, so 200 − 196.5 gives '03.50' and '1200.10' − 10 gives
  // '1,190.10'. Id 74163433 is the last one without a discount; a zero difference or a failed
  // order shows none either.
  it.each([
    [{ status: 'success', id: 74163433, total: 200, amount: 196.5 }, null],
    [{ status: 'success', id: 74163434, total: 200, amount: 196.5 }, '03.50'],
    [{ status: 'success', id: '74163434', total: '1200.10', amount: 10 }, '1,190.10'],
    [{ status: 'success', id: 74163434, total: 200, amount: 200 }, null],
    [{ status: 'failed', id: 74163434, total: 200, amount: 100 }, null],
  ])('%o -> %s', (row, text) => expect(instantDiscount(row)).toBe(text));

  // Trimming only decides whether there is anything to search for; the text itself keeps its
  // blanks.
  it.each([
    ['   ', null],
    ['', null],
    [' 98 ', ' 98 '],
  ])('search %j', (text, value) => expect(searchValue(text)).toBe(value));

  // Navigation state can hold other things than a search, so only a text under the search key
  // counts: the number 98 and a bare '98' both give null.
  it.each([
    [{ search: '98', navigationId: 3 }, '98'],
    [{ search: 98 }, null],
    [{ navigationId: 3 }, null],
    [null, null],
    ['98', null],
  ])('the search handed in %j is %j', (state, search) => expect(handedSearch(state)).toBe(search));
});

describe('operatorLogo', () => {
  // Numbers are turned into text before the digit check, so 2 passes while 2.5 and -3 fail on the
  // dot and the minus sign.
  it.each([
    [2, 'url(assets/imgs/operators/2.png)'],
    ['591', 'url(assets/imgs/operators/591.png)'],
    // The id goes into a style: anything but digits shows no logo.
    ['2) , url(https://elsewhere.example/p.png', null],
    ['../2', null],
    [2.5, null],
    [-3, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('operator %j', (operator, logo) => {
    expect(operatorLogo({ operator })).toBe(logo);
  });
});
