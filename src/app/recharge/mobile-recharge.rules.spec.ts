/*
 * Checks the mobile recharge rules on plain values: the number pattern, the type in the navigation
 * state, recent rows and repeats, the number lookup, and the postpaid path from fetch request to
 * summary state. Ids arrive as numbers or digit text and are resolved against the real catalogue,
 * so several cases depend on particular entries there. The postpaid reply cases run the shared
 * bill reader first and then build the summary from its result.
 */
import { POSTPAID_FETCH, readFetchReply } from '../bills/public/bill-fetch';
import { postpaidBillers } from '../catalogue';
import {
  MOBILE_NUMBER,
  postpaidBillerOf,
  postpaidFetchRequest,
  postpaidSummaryState,
  readLookupReply,
  readRechargeType,
  readRecentRows,
  repeatState,
  rowTitle,
} from './mobile-recharge.rules';

/**
 * Has to match the catalogue entry with id 2 field for field, because repeatState and
 * readLookupReply are expected to return an equal record.
 */
const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
const delhi = { id: 5, name: 'Delhi' };
/**
 * Taken by position: the cases below expect this entry to have id 1361 and the caption Mobile
 * Number, so reordering the table breaks them.
 */
const jio = postpaidBillers[2];

describe('mobile number', () => {
  // The whole text has to match, so a space, a letter or an eleventh digit fails; first digits 6
  // and 9 pass, 5 and 0 do not.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['987654321', false],
    ['98765432101', false],
    ['5876543210', false],
    ['0876543210', false],
    ['98765 43210', false],
    ['98765432a0', false],
    ['', false],
  ])('%s valid: %s', (text, valid) => expect(MOBILE_NUMBER.test(text)).toBe(valid));
});

describe('readRechargeType', () => {
  it.each([
    [{ type: 'prepaid' }, 'prepaid'],
    [{ type: 'postpaid', navigationId: 3 }, 'postpaid'],
    [{ type: 'dth' }, null],
    [undefined, null],
    ['prepaid', null],
  ])('%j gives %s', (state, type) => expect(readRechargeType(state)).toBe(type));
});

describe('recent recharge rows', () => {
  it('reads the rows, drops rows without a number, keeps the order and copies nothing else', () => {
    // Four items give two rows: the one without a number and the bare text are dropped. Ids keep
    // the form they came in, a null circle and a missing c_name become "", and the unlisted field
    // secret is not copied.
    const reply = {
      status: 'success',
      feedData: [
        { number: '9876543210', operator: '2', circle: 5, type: 'prepaid', date: '01 Dec 2024', c_name: 'Mom', secret: 'x' },
        { operator: 2 },
        'junk',
        { number: '9123456789', operator: 95, circle: null, type: 'prepaid', date: '02 Dec 2024' },
      ],
    };
    expect(readRecentRows(reply)).toEqual([
      { number: '9876543210', operator: '2', circle: 5, type: 'prepaid', date: '01 Dec 2024', c_name: 'Mom' },
      { number: '9123456789', operator: 95, circle: '', type: 'prepaid', date: '02 Dec 2024', c_name: '' },
    ]);
  });

  it.each([null, 'text', { status: 'error' }, { feedData: {} }])('a reply without a list (%j) has no rows', (reply) => expect(readRecentRows(reply)).toEqual([]));

  it('titles a row by its nickname, else its number', () => {
    expect(rowTitle({ c_name: 'Mom', number: '9876543210' })).toBe('Mom');
    expect(rowTitle({ c_name: '', number: '9876543210' })).toBe('9876543210');
  });

  it.each([
    ['ids as numbers', 2, 5, airtel, delhi],
    ['ids as digit text', '2', '5', airtel, delhi],
    ['unknown ids hand no entry', 999, 77, null, null],
  ])('repeat state: %s', (_w, operator, circle, op, ci) =>
    expect(repeatState({ operator, circle, number: '9876543210' })).toEqual({ operator: op, circle: ci, number: '9876543210' }));

  it('finds the postpaid biller of a row by numeric id, none for another operator', () => {
    expect(postpaidBillerOf('1361')).toEqual(jio);
    // 2 is Airtel's id in the recharge catalogue, but no postpaid biller has it.
    expect(postpaidBillerOf(2)).toBeNull();
    expect(postpaidBillerOf(undefined)).toBeNull();
  });
});

describe('readLookupReply', () => {
  // Only status success counts as known: a name without a status is not enough, while ids missing
  // from the catalogue still give a known result with null entries.
  it.each([
    ['known number', { status: 'success', name: 'Mom', operator: '2', circle: 5 }, { kind: 'known', name: 'Mom', operator: airtel, circle: delhi }],
    ['known, ids not in the catalogue', { status: 'success', name: '', operator: 999, circle: 99 }, { kind: 'known', name: '', operator: null, circle: null }],
    ['not in the book', { status: 'error', message: 'not found' }, { kind: 'unknown' }],
    ['no status', { name: 'Mom' }, { kind: 'unknown' }],
    ['not a record', 'success', { kind: 'unknown' }],
  ])('%s', (_w, reply, expected) => expect(readLookupReply(reply)).toEqual(expected));
});

describe('postpaid bill fetch', () => {
  /** The reply as the summary flow reads it, and the summary state of a bill. */
  const readPostpaidFetch = (reply: unknown, biller: typeof jio, number: string, type: string) => {
    // With blankRefusal set to empty, a refusal without a message is reported with "" as its text.
    const read = readFetchReply(reply, { ...POSTPAID_FETCH, blankRefusal: 'empty' });
    return read.kind === 'bill' ? { kind: 'bill' as const, state: postpaidSummaryState(read.bill, biller, number, type) } : read;
  };
  const billerResponse = { customerName: 'Asha', billAmount: '499.00', billNumber: 'B1', billPeriod: 'Dec', dueDate: '2025-01-04', ownField: 'kept' };

  it('asks with the biller caption as the parameter name', () => {
    expect(postpaidFetchRequest({ id: 101, token: 't' }, jio, '9876543210')).toEqual({
      user_id: 101, token: 't', billerAdhoc: true, operatorid: 1361, param: { 'Mobile Number': '9876543210' },
    });
  });

  it('writes the summary into the bill, which is the order extra bill, and leaves the reply untouched', () => {
    const reply = { status: 'success', billerResponse, billDate: '2024-12-15', dueDate: '2025-01-05' };
    // A deep copy, so that a write into the reply or its nested billerResponse shows up in the
    // last comparison.
    const before = structuredClone(reply);
    const read = readPostpaidFetch(reply, jio, '9876543210', 'postpaid');
    // Narrows the union for the lines below and fails the test if no bill was read.
    if (read.kind !== 'bill') throw new Error('expected a bill');
    const { order, billData, number } = read.state;
    // DueDate comes from the top of the reply, not from the bill, whose own dueDate stays
    // unchanged beside it.
    expect(billData).toEqual({ ...billerResponse, CustomerName: 'Asha', Amount: '499.00', BillNumber: 'B1', BillPeriod: 'Dec', BillDate: '2024-12-15', DueDate: '2025-01-05' });
    // The order and the summary share one object, so a change to billData also changes the order.
    expect((order.extra as { billerResponse: unknown }).billerResponse).toBe(billData);
    expect(order).toMatchObject({ type: 'postpaid', operator: jio, circle: {}, number: null, amount: 499, param: {} });
    expect(number).toBe('9876543210');
    expect(reply).toEqual(before);
  });

  // An offered amount counts only with additionalInfo present and a non-empty list. The first one
  // is used, in paise, so 500 becomes 5 and 900 is ignored; if it is unreadable the result is
  // null, without falling back to the bill's 499. Float noise is removed, 0.1 + 0.2 giving 0.3,
  // but 199.999 and 0 give null.
  it.each([
    ['offered amount in paise with additionalInfo', { additionalInfo: { info: [] }, amountOptions: [{ amountValue: 500 }, { amountValue: 900 }] }, 5],
    ['offered amount with paise', { additionalInfo: {}, amountOptions: [{ amountValue: '49950' }] }, 499.5],
    ['amountOptions without additionalInfo', { amountOptions: [{ amountValue: 500 }] }, 499],
    ['empty amountOptions', { additionalInfo: {}, amountOptions: [] }, 499],
    ['an offered amount that is no paise count', { additionalInfo: {}, amountOptions: [{ amountValue: 'abc' }] }, null],
    ['a bill amount that is no amount', { billerResponse: { ...billerResponse, billAmount: 'abc' } }, null],
    ['a bill amount with three decimals', { billerResponse: { ...billerResponse, billAmount: 199.999 } }, null],
    ['a bill amount with float noise', { billerResponse: { ...billerResponse, billAmount: 0.1 + 0.2 } }, 0.3],
    ['a zero bill amount', { billerResponse: { ...billerResponse, billAmount: '0' } }, null],
  ])('amount: %s', (_w, extra, amount) => {
    const read = readPostpaidFetch({ billerResponse, ...extra }, jio, '9876543210', 'postpaid');
    // Anything but a bill yields false here, which equals neither a number nor null, so the case
    // fails.
    expect(read.kind === 'bill' && read.state.order.amount).toBe(amount);
  });

  it('keeps the bill due date when the reply has none on top', () => {
    const read = readPostpaidFetch({ billerResponse }, jio, '9', 'postpaid');
    expect(read.kind === 'bill' && read.state.billData['DueDate']).toBe('2025-01-04');
  });

  it.each([
    ['error with message', { status: 'error', message: 'No bill due' }, { kind: 'refused', message: 'No bill due' }],
    ['error without message', { status: 'error' }, { kind: 'refused', message: '' }],
    ['no billerResponse', { status: 'success' }, { kind: 'no-bill' }],
    ['billerResponse not a record', { billerResponse: 'x' }, { kind: 'no-bill' }],
    ['not JSON', '<html>', { kind: 'no-bill' }],
    ['null', null, { kind: 'no-bill' }],
  ])('%s', (_w, reply, expected) => expect(readPostpaidFetch(reply, jio, '9876543210', 'postpaid')).toEqual(expected));
});
