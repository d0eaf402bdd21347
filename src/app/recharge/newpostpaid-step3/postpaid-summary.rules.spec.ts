/*
 * Tests the pure functions behind the postpaid summary: reading the navigation state, writing
 * dates and amounts, and building the checkout order. The fixtures hold one complete, valid state,
 * and the refusal cases each spoil a single part of it, so a failing case points to the rule that
 * broke.
 */
import { paiseToRupees } from '../../services/money';
import { amountText, buildPostpaidOrder, formatBillDate, formatDueDate, payableText, readPostpaidSummary } from './postpaid-summary.rules';

const airtel = { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false };
const billerResponse = { customerName: 'Asha', billAmount: '499.00', dueDate: '2025-01-05', CustomerName: 'Asha', Amount: '499.00' };
const order = { type: 'postpaid', operator: airtel, circle: {}, number: null, amount: '499.00', param: {}, extra: { billerResponse } };

describe('readPostpaidSummary', () => {
  it('copies the state it reads, the amount as rupees', () => {
    const state = { order: structuredClone(order), billData: { ...billerResponse }, number: '9876543210' };
    const read = readPostpaidSummary(state);
    // The amount goes in as the text '499.00' and comes out as the number 499.
    expect(read).toEqual({ kind: 'bill', order: { ...order, amount: 499 }, billData: billerResponse, number: '9876543210' });
    // Changing a nested value of the result shows that the copy is deep: a shallow one would also
    // alter the state passed in.
    if (read.kind === 'bill') read.order.extra!['billerResponse'] = null;
    expect(state.order.extra.billerResponse).toEqual(billerResponse);
  });

  it.each([
    ['no state', undefined],
    ['no order', { billData: billerResponse, number: '9876543210' }],
    ['an order without a biller', { order: { ...order, operator: '' }, billData: billerResponse, number: '9876543210' }],
    ['no bill', { order, number: '9876543210' }],
    ['no number', { order, billData: billerResponse }],
  ])('%s is nothing to pay', (_what, state) => {
    expect(readPostpaidSummary(state)).toEqual({ kind: 'invalid' });
  });
});

describe('bill dates', () => {
  // Both 29 February cases matter: 2024 is a leap year, while in 2025 Date.UTC rolls the day over
  // to 1 March, the parts no longer match and the result is null. A time after the date is
  // ignored.
  it.each([
    ['2025-01-05', '05 Jan 2025'],
    ['2025-12-31 23:59:00', '31 Dec 2025'],
    ['2024-02-29', '29 Feb 2024'],
    ['2025-02-29', null],
    ['05-01-2025', null],
    ['', null],
    [undefined, null],
  ])('%j', (value, expected) => {
    expect(formatBillDate(value)).toBe(expected);
  });

  it('writes the due date after "Due on ", and nothing for an unreadable one', () => {
    expect(formatDueDate('2025-01-05')).toBe('Due on 05 Jan 2025');
    expect(formatDueDate('soon')).toBe('');
  });
});

describe('payableText', () => {
  // Amounts pass through whole paise: 199.999 rounds to 20000 paise and is written '200.00', and
  // the floating-point residue in 0.30000000000000004 disappears. Zero cannot be paid, so it gives
  // ''.
  it.each([
    ['499.00', '499.00'],
    [5, '5.00'],
    [0, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
    [-50, ''],
    [0.30000000000000004, '0.30'],
    [845.5, '845.50'],
    [199.999, '200.00'],
  ])('%j', (amount, expected) => {
    expect(payableText(amount)).toBe(expected);
  });

  // Zero is where the two functions part: a bill may state '0.00', though payableText gives '' for
  // it.
  it.each([
    ['499.00', '499.00'],
    [0, '0.00'],
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '0.30'],
  ])('bill amount %j is written %j', (amount, expected) => expect(amountText(amount)).toBe(expected));
});

describe('buildPostpaidOrder', () => {
  it('sets the number and the biller and keeps every other field as it came', () => {
    // 49900 paise are 499 rupees, the form in which readPostpaidSummary hands the amount on.
    const handed = { ...structuredClone(order), amount: paiseToRupees(49900) };
    const built = buildPostpaidOrder(handed, '9876543210', airtel);
    expect(built).toEqual({ ...handed, number: '9876543210' });
    expect(built.extra).toEqual({ billerResponse });
  });
});
