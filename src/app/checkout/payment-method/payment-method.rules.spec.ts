/*
 * Pins down how the checkout reads an order and the server's replies and how it builds what it
 * posts, by calling the rules with plain values; no page, service or network is set up. Orders
 * enter through `takeOrder` and `intakeOf`, raw replies through the readers, and their results
 * feed `settle` and `placeBody` in the same chain the page uses. Amounts are whole paise between
 * these steps and rupees in posted bodies and in `leftbal`. No case relies on another having run
 * first.
 */
import {
  amountShown,
  dthRows,
  gatewayMode,
  numberCaption,
  placeBody,
  postpaidName,
  readAccess,
  readPayable,
  readPlaced,
  readReported,
  settle,
  intakeOf,
} from './payment-method.rules';
import { takeOrder } from '../public/contract/order';
import { type Paise, paiseToRupees } from '../../services/money';

/**
 * Joins the two steps the page's `readState` takes. A null from `takeOrder` passes straight
 * through, so cases that expect an order assert it with `!`.
 */
const takeIntake = (state: unknown) => {
  const order = takeOrder(state);
  return order && intakeOf(order);
};

describe('checkout intake', () => {
  it('a prepaid order posts the operator and circle ids; the state is left as it came', () => {
    // The operator and circle arrive as whole records but are posted as bare ids. `navigationId`
    // is the router's own addition to the state, and the exact match on `intake.order` fails if it
    // leaks into the order.
    const state = {
      type: 'prepaid',
      operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
      circle: { id: 5, name: 'Delhi' },
      number: '9876543210',
      amount: 199,
      navigationId: 3,
    };
    // Copied deeply and before the call: the operator and circle are nested, so a shallow copy
    // would share them and hide a change made in place.
    const copy = structuredClone(state);
    const intake = takeIntake(state)!;
    expect(intake.order).toEqual({ type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199 });
    expect(intake.operatorid).toBe(2);
    // The intake keeps the full circle record next to the order, where the same circle is only the
    // id 5.
    expect(intake.circle).toEqual({ id: 5, name: 'Delhi' });
    expect(intake.lable).toBe('Mobile Number');
    expect(state).toEqual(copy);
  });

  // A DTH circle stays as it came, whether 0 or `{ id: 0 }`, unlike the prepaid one that is cut
  // down to its id; 0 must not be taken for a missing circle. An operator of '' gives an undefined
  // id and an empty caption. Where a biller has both `lable` and `label`, `lable` is used.
  it.each([
    ['dth keeps its circle', { type: 'dth', operator: { id: 23, name: 'Dish TV', lable: 'Viewing Card Number' }, circle: 0 }, { operator: 23, circle: 0 }, 'Viewing Card Number'],
    ['a dth order without an entry', { type: 'dth', operator: '', circle: { id: 0 } }, { operator: undefined, circle: { id: 0 } }, ''],
    ['an ott biller: lable wins over label', { type: 'ott', operator: { id: 1406, name: 'JioHotstar', lable: 'Mobile', label: 'Registered Number' } }, { operator: 1406 }, 'Mobile'],
    ['a bill: label', { type: 'electricity', operator: { id: 77, name: 'Power Co', label: 'Consumer Number' }, circle: 0 }, { operator: 77, circle: 0 }, 'Consumer Number'],
    ['postpaid', { type: 'postpaid', operator: { id: 1359, name: 'Airtel Postpaid', label: 'Mobile Number' }, circle: {} }, { operator: 1359, circle: {} }, 'Mobile Number'],
  ])('%s', (_what, state, posted, caption) => {
    const intake = takeIntake(state)!;
    expect(intake.order).toMatchObject(posted);
    expect(intake.lable).toBe(caption);
  });

  // An order needs to be an object with a non-empty type. On null the page keeps no intake, which
  // leaves its pay buttons disabled.
  it.each([[null], [undefined], [{}], [{ type: '' }], ['prepaid']])('%j is no order', (state) => {
    expect(takeOrder(state)).toBeNull();
  });

  it('caption of a Google Play order', () => {
    expect(numberCaption('gplay', { id: 393, name: 'Google Play', lable: 'Mobile Number' })).toBe('Mobile Number');
  });

  // A gap at any depth, from the name itself up to a missing `extra`, ends in 'N/A' instead of
  // throwing. The page puts this result straight into `customerName`, with no lookup for postpaid.
  it.each([
    [{ extra: { billerResponse: { CustomerName: 'ASHA VERMA' } } }, 'ASHA VERMA'],
    [{ extra: { billerResponse: {} } }, 'N/A'],
    [{ extra: {} }, 'N/A'],
    [{}, 'N/A'],
  ])('postpaid name of %j is %s', (order, name) => {
    expect(postpaidName(order)).toBe(name);
  });
});

describe('access and payable replies', () => {
  // A null message means the server gave no text; the page turns it into '' and shows its own
  // wording.
  const failed = (message: string | null = null) => ({ kind: 'failed', message });

  // Balances are cut down to the paisa, so 199.009 becomes 19900 and the wallet never counts for
  // more than it holds. Zero is a real balance, but a missing, null, empty, negative or
  // exponent-form one fails the read instead of passing as zero. A reply without `status` fails
  // even when its balance is good.
  it.each([
    [{ status: 'success', response: { access: 'all', balance: 199.009 } }, { kind: 'ok', blocked: false, balancePaise: 19900 }],
    [{ status: 'success', response: { access: 'none', balance: '100.123' } }, { kind: 'ok', blocked: true, balancePaise: 10012 }],
    [{ status: 'success', response: { access: 'all', balance: 0 } }, { kind: 'ok', blocked: false, balancePaise: 0 }],
    [{ status: 'success', response: { access: 'all' } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: 'abc' } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: -50 } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: '-0.01' } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: '' } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: '1e3' } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: Infinity } }, failed()],
    [{ status: 'success', response: { access: 'all', balance: null } }, failed()],
    [{ status: 'success' }, failed()],
    [{ status: 'error', message: 'Session expired' }, failed('Session expired')],
    [{ status: 'error' }, failed()],
    [{ response: { access: 'all', balance: 10 } }, failed()],
    [{}, failed()],
    [null, failed()],
    ['<html>', failed()],
  ])('access %j', (reply, read) => {
    expect(readAccess(reply)).toEqual(read);
  });

  // The payable rounds to the nearest paisa, where the balance is cut down: 199.999 becomes 20000.
  // The payable itself is strict, while an unreadable `instantcb` merely counts as 0 and does not
  // stop the payment. An error status wins over an amount sent with it.
  it.each([
    [{ status: 'success', paybalamount: 199, instantcb: 2, retailerdis: 0 }, { kind: 'ok', payablePaise: 19900, instantCb: 2, retailerCb: 0 }],
    [{ status: 'success', paybalamount: '250.10' }, { kind: 'ok', payablePaise: 25010, instantCb: 0, retailerCb: undefined }],
    [{ status: 'success', paybalamount: 0.1 + 0.2, instantcb: 0.1 + 0.2 }, { kind: 'ok', payablePaise: 30, instantCb: 0.3, retailerCb: undefined }],
    [{ status: 'success', paybalamount: 199.999 }, { kind: 'ok', payablePaise: 20000, instantCb: 0, retailerCb: undefined }],
    [{ status: 'success', paybalamount: 0 }, { kind: 'ok', payablePaise: 0, instantCb: 0, retailerCb: undefined }],
    [{ status: 'success', paybalamount: 50, instantcb: 'abc' }, { kind: 'ok', payablePaise: 5000, instantCb: 0, retailerCb: undefined }],
    [{ status: 'error', paybalamount: 199, message: 'Operator is down' }, failed('Operator is down')],
    [{ status: 'error', paybalamount: 199 }, failed()],
    [{ paybalamount: 199, instantcb: 2 }, failed()],
    [{ status: 'success', instantcb: 2 }, failed()],
    [{ status: 'success', paybalamount: null }, failed()],
    [{ status: 'success', paybalamount: 'x' }, failed()],
    [{ status: 'success', paybalamount: -1 }, failed()],
    [{}, failed()],
    [null, failed()],
    ['<html>', failed()],
  ])('payable %j', (reply, read) => {
    expect(readPayable(reply)).toEqual(read);
  });
});

describe('payable against balance', () => {
  // Inputs are paise, `leftbal` is rupees. A shortfall under 5 rupees is raised to 5 and
  // `leftbalmsg` is set: 20000 - 19750 = 250 paise gives 5 with the message. At exactly 500 paise
  // nothing is raised, so there is no message; 25010 - 10012 = 14998 gives 149.98.
  it.each([
    ['exactly covered', 1999, 1999, { covered: true, leftbal: 0, leftbalmsg: false }],
    ['a paisa short', 19901, 19900, { covered: false, leftbal: 5, leftbalmsg: true }],
    ['2.50 short is raised to 5', 20000, 19750, { covered: false, leftbal: 5, leftbalmsg: true }],
    ['exactly the minimum', 20500, 20000, { covered: false, leftbal: 5, leftbalmsg: false }],
    ['149.98 short', 25010, 10012, { covered: false, leftbal: 149.98, leftbalmsg: false }],
    ['empty wallet', 30, 0, { covered: false, leftbal: 5, leftbalmsg: true }],
    ['nothing to pay', 0, 0, { covered: true, leftbal: 0, leftbalmsg: false }],
    ['a large order', 1234567, 1, { covered: false, leftbal: 12345.66, leftbalmsg: false }],
  ])('%s', (_what, payable, balance, expected) => {
    expect(settle(payable as Paise, balance as Paise)).toEqual(expected);
  });

  // Follows an amount from reply to posted body. 1260.756 reads as 126076 paise, so the total is
  // 1260.76, and less 125075 the shortfall is 1001 paise, or 10.01. Subtracting the raw rupees
  // would give 10.006, which no longer matches the figure on screen.
  it.each([
    ['float noise', 0.1 + 0.2, 0, 0.3, 5],
    ['a third decimal', 199.999, 150, 200, 50],
    ['paise in the shortfall', 1260.756, 1250.75, 1260.76, 10.01],
  ])('%s: the total posted and the shortfall come from the payable as shown', (_what, paybalamount, balance, total, leftbal) => {
    const read = readPayable({ status: 'success', paybalamount });
    const access = readAccess({ status: 'success', response: { access: 'all', balance } });
    // Narrows both results to their good form for the compiler, and stops the case with a clear
    // error if either read failed.
    if (read.kind !== 'ok' || access.kind !== 'ok') throw new Error('unread');
    // The order's own amount is null here: the total comes from the payable passed in.
    expect(placeBody({ type: 'prepaid', operator: 2, amount: null }, { id: 1, token: 't' }, read.payablePaise, true)['total']).toBe(total);
    expect(settle(read.payablePaise, access.balancePaise).leftbal).toBe(leftbal);
  });
});

describe('orders posted and placed', () => {
  const order = { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: paiseToRupees(19900) };
  const user = { id: 101, token: 'tok' };

  it('the wallet path carries no payment flag, the gateway path does; the kept order stays unchanged', () => {
    // Starts with the flag already set, so the wallet body has to drop it, not just refrain from
    // adding it.
    const kept = { ...order, payment: true };
    expect(placeBody(kept, user, 19900 as Paise, false)).toEqual({ ...order, user_id: 101, token: 'tok', usewallet: true, total: 199 });
    expect(placeBody(kept, user, 19999 as Paise, true)).toEqual({ ...order, user_id: 101, token: 'tok', usewallet: true, total: 199.99, payment: true });
    // The page hands its own order object to the flow, so a body built in place would carry its
    // extra fields into the next attempt.
    expect(kept).toEqual({ ...order, payment: true });
  });

  // Each path is given the opposite of the flag it should post, so a copied value would show.
  it.each([
    ['wallet', false, { payment: true }],
    ['gateway', true, { payment: false }],
  ])('the %s order posted is built from the contract fields only', (_path, gateway, flag) => {
    const handed = { type: 'prepaid', operator: { id: 2, name: 'Airtel' }, circle: { id: 5, name: 'Delhi' }, number: '9876543210', amount: 199 };
    // The `__proto__` key is spliced into the JSON text because `JSON.parse` makes it an ordinary
    // own property, whereas in an object literal it would set the prototype and be lost on
    // stringifying.
    const foreign = JSON.parse(
      JSON.stringify({ ...handed, ...flag, total: 1, usewallet: false, user_id: 7, token: 'stolen', navigationId: 2 }).replace(/}$/, ',"__proto__":{"total":2,"payment":true}}'),
    );
    const posted = (state: unknown) => JSON.stringify(placeBody(takeIntake(state)!.order, user, 19999 as Paise, gateway));
    // Equal text means the added fields leave no trace, not even in key order. The check on the
    // parsed body below is still needed, as two equally wrong bodies would match each other.
    expect(posted(foreign)).toBe(posted(handed));
    const body = JSON.parse(posted(foreign));
    expect(body).toEqual({ ...order, amount: 199, user_id: 101, token: 'tok', usewallet: true, total: 199.99, ...(gateway ? { payment: true } : {}) });
  });

  // A success counts as placed only with a usable order id. Replies that neither place nor refuse
  // are 'unknown', kept apart from 'refused' because they don't tell whether the order exists. A
  // refusal without details gets '' and a delay of 0.
  it.each([
    [{ status: 'success', orderData: { id: 51, status: 'processing' } }, { kind: 'placed', order: { id: 51, status: 'processing' } }],
    [{ status: 'error', message: 'Wait', delay: 90 }, { kind: 'refused', message: 'Wait', delay: 90 }],
    [{ status: 'error' }, { kind: 'refused', message: '', delay: 0 }],
    [{ status: 'success' }, { kind: 'unknown' }],
    [{ status: 'success', orderData: { status: 'processing' } }, { kind: 'unknown' }],
    [{ status: 'success', orderData: { id: '' } }, { kind: 'unknown' }],
    [{}, { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
    ['Bad gateway', { kind: 'unknown' }],
  ])('placing %j', (reply, read) => {
    expect(readPlaced(reply)).toEqual(read);
  });

  // The record is taken from `orderData` and needs no `status` beside it; a reply without one
  // reads as null.
  it.each([
    [{ orderData: { id: 51, stage: 'inprocess' } }, { id: 51, stage: 'inprocess' }],
    [{ status: 'success' }, null],
    [[], null],
  ])('report %j', (reply, read) => {
    expect(readReported(reply)).toEqual(read);
  });

  // `paytm` takes precedence when both switches are on; null means neither gateway is available.
  it.each([
    [{ paytm: true, razorpay: true }, 'UPI'],
    [{ paytm: false, razorpay: true }, 'RUPI'],
    [{ paytm: false, razorpay: false }, null],
  ])('switches %j choose %s', (switches, mode) => {
    expect(gatewayMode(switches)).toBe(mode);
  });
});

describe('DTH subscriber card', () => {
  // Rows keep a fixed order whatever the order of the fields, and absent fields leave no row.
  // Amounts must be valid to appear: with `balance` 'abc' the next candidate, '1234.5', is used.
  // Text fields are not read as numbers, so a State of '-5' is kept. An empty or missing record
  // yields an empty list.
  it.each([
    ['only name and balance', { SubscriberName: 'ASHA', SubsBalance: '120.5' }, [{ key: 'METHOD.na', value: 'ASHA' }, { key: 'METHOD.ba', value: '₹120.50' }]],
    [
      'every row',
      { name: 'A', rechargedueDate: '01-02', ActivatedOn: '2020', State: 'RJ', SchemeName: 'Gold', monthlyRecharge: 300, balance: 10, customerStatus: 'Active', status: 'success' },
      [
        { key: 'METHOD.na', value: 'A' },
        { key: 'METHOD.re', value: '01-02' },
        { key: 'METHOD.ac', value: '2020' },
        { key: 'METHOD.st', value: 'RJ' },
        { key: 'METHOD.sc', value: 'Gold' },
        { key: 'METHOD.mo', value: '₹300.00' },
        { key: 'METHOD.ba', value: '₹10.00' },
        { key: 'METHOD.ss', value: 'Active' },
      ],
    ],
    ['two alternatives present', { validTill: '05-06', StatusName: 'Active', customerStatus: 'On' }, [{ key: 'METHOD.re', value: '05-06' }, { key: 'METHOD.ss', value: 'OnActive' }]],
    [
      'amounts that are not valid show no row',
      { name: 'A', monthlyRecharge: 'abc', balance: -50, SubsBalance: '' },
      [{ key: 'METHOD.na', value: 'A' }],
    ],
    [
      'amounts read to the paisa; the first valid balance field',
      { monthlyRecharge: 0.1 + 0.2, balance: 'abc', currentbalance: '1234.5' },
      [
        { key: 'METHOD.mo', value: '₹00.30' },
        { key: 'METHOD.ba', value: '₹1,234.50' },
      ],
    ],
    ['text rows stay text', { ActivatedOn: 20200101, State: '-5' }, [{ key: 'METHOD.ac', value: '20200101' }, { key: 'METHOD.st', value: '-5' }]],
    ['a failed lookup', '', []],
    ['no record', undefined, []],
  ])('%s', (_what, info, rows) => {
    expect(dthRows(info)).toEqual(rows);
  });
});

describe('order amount row', () => {
  // Rounds to the nearest paisa like the payable, so 1234.567 shows as 1,234.57. Null stands for
  // no row at all, which is why '' and null must not turn into a zero amount.
  it.each([
    [199, '199.00'],
    ['250.5', '250.50'],
    [0.1 + 0.2, '00.30'],
    [1234.567, '1,234.57'],
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j shows %j', (amount, shown) => {
    expect(amountShown(amount)).toBe(shown);
  });
});
