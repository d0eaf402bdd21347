import {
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
  takeOrder,
} from './payment-method.rules';

describe('checkout intake', () => {
  it('a prepaid order posts the operator and circle ids; the state is left as it came', () => {
    const state = {
      type: 'prepaid',
      operator: { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
      circle: { id: 5, name: 'Delhi' },
      number: '9876543210',
      amount: 199,
      navigationId: 3,
    };
    const copy = structuredClone(state);
    const intake = takeOrder(state)!;
    expect(intake.order).toEqual({ type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199 });
    expect(intake.operatorid).toBe(2);
    expect(intake.circle).toEqual({ id: 5, name: 'Delhi' });
    expect(intake.lable).toBe('Mobile Number');
    expect(state).toEqual(copy);
  });

  it.each([
    ['dth keeps its circle', { type: 'dth', operator: { id: 23, name: 'Dish TV', lable: 'Viewing Card Number' }, circle: 0 }, { operator: 23, circle: 0 }, 'Viewing Card Number'],
    ['a dth order without an entry', { type: 'dth', operator: '', circle: { id: 0 } }, { operator: undefined, circle: { id: 0 } }, ''],
    ['an ott biller: lable wins over label', { type: 'ott', operator: { id: 1406, name: 'JioHotstar', lable: 'Mobile', label: 'Registered Number' } }, { operator: 1406 }, 'Mobile'],
    ['a bill: label', { type: 'electricity', operator: { id: 77, name: 'Power Co', label: 'Consumer Number' }, circle: 0 }, { operator: 77, circle: 0 }, 'Consumer Number'],
    ['postpaid', { type: 'postpaid', operator: { id: 1359, name: 'Airtel Postpaid', label: 'Mobile Number' }, circle: {} }, { operator: 1359, circle: {} }, 'Mobile Number'],
  ])('%s', (_what, state, posted, caption) => {
    const intake = takeOrder(state)!;
    expect(intake.order).toMatchObject(posted);
    expect(intake.lable).toBe(caption);
  });

  it.each([[null], [undefined], [{}], [{ type: '' }], ['prepaid']])('%j is no order', (state) => {
    expect(takeOrder(state)).toBeNull();
  });

  it('caption of a Google Play order', () => {
    expect(numberCaption('gplay', { id: 393, name: 'Google Play', lable: 'Mobile Number' })).toBe('Mobile Number');
  });

  it.each([
    [{ extra: { billerResponse: { CustomerName: 'ASHA VERMA' } } }, 'ASHA VERMA'],
    [{ extra: { billerResponse: {} } }, 'N/A'],
    [{ extra: {} }, 'N/A'],
    [{}, 'N/A'],
  ])('postpaid name of %j is %s', (order, name) => {
    expect(postpaidName({ type: 'postpaid', operator: 1, ...order })).toBe(name);
  });
});

describe('access and payable replies', () => {
  it.each([
    [{ status: 'success', response: { access: 'all', balance: 199.009 } }, { kind: 'ok', blocked: false, balance: 199 }],
    [{ status: 'success', response: { access: 'none', balance: '100.123' } }, { kind: 'ok', blocked: true, balance: 100.12 }],
    [{ status: 'success', response: { access: 'all' } }, { kind: 'failed' }],
    [{ status: 'success', response: { access: 'all', balance: 'abc' } }, { kind: 'failed' }],
    [{ status: 'success' }, { kind: 'failed' }],
    [{ status: 'error', message: 'x' }, { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('%j', (reply, read) => {
    expect(readAccess(reply)).toEqual(read);
  });

  it.each([
    [{ paybalamount: 199, instantcb: 2, retailerdis: 0 }, { payable: 199, instantCb: 2, retailerCb: 0 }],
    [{ paybalamount: '250.10' }, { payable: 250.1, instantCb: 0, retailerCb: undefined }],
    [{ instantcb: 2 }, null],
    [{ paybalamount: null }, null],
    [{ paybalamount: 'x' }, null],
    [{ paybalamount: -1 }, null],
    ['<html>', null],
  ])('%j', (reply, read) => {
    expect(readPayable(reply)).toEqual(read);
  });
});

describe('payable against balance', () => {
  it.each([
    ['exactly covered', 19.99, 19.99, { covered: true, payablePaise: 1999, leftbal: 0, leftbalmsg: false }],
    ['covered, balance floored first', 199, 199.009, { covered: true, payablePaise: 19900, leftbal: 0, leftbalmsg: false }],
    ['a paisa short', 199.01, 199.009, { covered: false, payablePaise: 19901, leftbal: 5, leftbalmsg: true }],
    ['2.50 short is raised to 5', 200, 197.5, { covered: false, payablePaise: 20000, leftbal: 5, leftbalmsg: true }],
    ['exactly the minimum', 205, 200, { covered: false, payablePaise: 20500, leftbal: 5, leftbalmsg: false }],
    ['149.98 short', 250.1, 100.123, { covered: false, payablePaise: 25010, leftbal: 149.98, leftbalmsg: false }],
    ['empty wallet', 0.1 + 0.2, 0, { covered: false, payablePaise: 30, leftbal: 5, leftbalmsg: true }],
    ['nothing to pay', 0, 0, { covered: true, payablePaise: 0, leftbal: 0, leftbalmsg: false }],
    ['a large order', 12345.67, 0.01, { covered: false, payablePaise: 1234567, leftbal: 12345.66, leftbalmsg: false }],
  ])('%s', (_what, payable, balance, expected) => {
    expect(settle(payable, balance)).toEqual(expected);
  });
});

describe('orders posted and placed', () => {
  const order = { type: 'prepaid', operator: 2, circle: 5, number: '9876543210', amount: 199 };
  const user = { id: 101, token: 'tok' };

  it('the wallet path carries no payment flag, the gateway path does; the kept order stays unchanged', () => {
    const kept = { ...order, payment: true };
    expect(placeBody(kept, user, 199, false)).toEqual({ ...order, user_id: 101, token: 'tok', usewallet: true, total: 199 });
    expect(placeBody(kept, user, 199, true)).toEqual({ ...order, user_id: 101, token: 'tok', usewallet: true, total: 199, payment: true });
    expect(kept).toEqual({ ...order, payment: true });
  });

  it.each([
    [{ status: 'success', orderData: { id: 51, status: 'processing' } }, { kind: 'placed', order: { id: 51, status: 'processing' } }],
    [{ status: 'error', message: 'Wait', delay: 90 }, { kind: 'refused', message: 'Wait', delay: 90 }],
    [{ status: 'error' }, { kind: 'refused', message: '', delay: 0 }],
    [{ status: 'success' }, { kind: 'nothing' }],
    [{ status: 'success', orderData: { status: 'processing' } }, { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('placing %j', (reply, read) => {
    expect(readPlaced(reply)).toEqual(read);
  });

  it.each([
    [{ orderData: { id: 51, stage: 'inprocess' } }, { id: 51, stage: 'inprocess' }],
    [{ status: 'success' }, null],
    [[], null],
  ])('report %j', (reply, read) => {
    expect(readReported(reply)).toEqual(read);
  });

  it.each([
    [{ paytm: true, razorpay: true }, 'UPI'],
    [{ paytm: false, razorpay: true }, 'RUPI'],
    [{ paytm: false, razorpay: false }, null],
  ])('switches %j choose %s', (switches, mode) => {
    expect(gatewayMode(switches)).toBe(mode);
  });
});

describe('DTH subscriber card', () => {
  it.each([
    ['only name and balance', { SubscriberName: 'ASHA', SubsBalance: '120.5' }, [{ key: 'METHOD.na', value: 'ASHA' }, { key: 'METHOD.ba', value: '₹120.5' }]],
    [
      'every row',
      { name: 'A', rechargedueDate: '01-02', ActivatedOn: '2020', State: 'RJ', SchemeName: 'Gold', monthlyRecharge: 300, balance: 10, customerStatus: 'Active', status: 'success' },
      [
        { key: 'METHOD.na', value: 'A' },
        { key: 'METHOD.re', value: '01-02' },
        { key: 'METHOD.ac', value: '2020' },
        { key: 'METHOD.st', value: 'RJ' },
        { key: 'METHOD.sc', value: 'Gold' },
        { key: 'METHOD.mo', value: '₹300' },
        { key: 'METHOD.ba', value: '₹10' },
        { key: 'METHOD.ss', value: 'Active' },
      ],
    ],
    ['two alternatives present', { validTill: '05-06', StatusName: 'Active', customerStatus: 'On' }, [{ key: 'METHOD.re', value: '05-06' }, { key: 'METHOD.ss', value: 'OnActive' }]],
    ['a failed lookup', '', []],
    ['no record', undefined, []],
  ])('%s', (_what, info, rows) => {
    expect(dthRows(info)).toEqual(rows);
  });
});
