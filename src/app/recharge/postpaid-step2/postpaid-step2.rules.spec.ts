/*
 * Checks how a postpaid reply becomes a payable bill, what the fetch request and the order hold,
 * and which rows are shown. Replies pass through the real readFetchReply with POSTPAID_FETCH, and
 * the bill it returns feeds payablePaise and showsAmountRow, so the shared bill reader and the
 * page's rules are tested together.
 */
import type { Paise } from '../../services/money';
import { postpaidBillers } from '../../catalogue/tables/operators';
import { POSTPAID_FETCH, payablePaise, readFetchReply } from '../../bills/public/bill-fetch';
import { billRows, buildFetchRequest, buildPostpaidOrder, showsAmountRow } from './postpaid-step2.rules';

const response = { customerName: 'Asha', billAmount: '499.00', billNumber: 'INV-1', billPeriod: 'DEC', billDate: 'inner', dueDate: 'inner-due' };

describe('the postpaid bill as this page reads it', () => {
  const readPostpaidFetch = (reply: unknown) => readFetchReply(reply, POSTPAID_FETCH);

  // The bill amount '499.00' is 49900 paise, while an offered amountValue is already in paise, so
  // 500 stays 500. Offers decide the payment only together with additionalInfo, but their mere
  // presence, even as an empty list, hides the amount row.
  it.each([
    ['offered amounts with additional information: the first, in paise', { additionalInfo: {}, amountOptions: [{ amountValue: 500 }, { amountValue: 900 }] }, 500, false],
    ['offered amounts without additional information: the bill amount', { amountOptions: [{ amountValue: 500 }] }, 49900, false],
    ['neither: the bill amount', {}, 49900, true],
    ['an empty offer list: the bill amount', { additionalInfo: {}, amountOptions: [] }, 49900, false],
    ['an offered amount that is no money: nothing to pay', { additionalInfo: {}, amountOptions: [{ amountValue: '5.5' }] }, null, false],
  ])('%s', (_what, fields, paise, showAmount) => {
    const read = readPostpaidFetch({ billerResponse: response, ...fields });
    // For a reply that is no bill the left side is false, which cannot equal the expected pair, so
    // the case fails instead of passing unnoticed.
    expect(read.kind === 'bill' && [payablePaise(read.bill), showsAmountRow(read.bill)]).toEqual([paise, showAmount]);
  });

  it('a zero bill amount cannot be paid', () => {
    const read = readPostpaidFetch({ billerResponse: { ...response, billAmount: '0' } });
    expect(read.kind === 'bill' && payablePaise(read.bill)).toBeNull();
  });

  it('writes the summary into a copy of the reply; the bill date is the top-level one', () => {
    const reply = { billerResponse: { ...response }, billDate: '2026-12-01', dueDate: '2026-12-21' };
    const read = readPostpaidFetch(reply);
    const bill = { CustomerName: 'Asha', Amount: '499.00', BillNumber: 'INV-1', BillPeriod: 'DEC', BillDate: '2026-12-01', DueDate: '2026-12-21' };
    expect(read).toMatchObject({ kind: 'bill', bill: { summary: bill, extra: { ...reply, billerResponse: { ...response, ...bill } } } });
    // The reader adds its summary members to a copy; the caller's reply must stay free of them.
    expect(reply.billerResponse).toEqual(response);
    // Without top-level dates the two members differ: BillDate is null although the response has a
    // billDate, while DueDate falls back to the nested one.
    const noTop = readPostpaidFetch({ billerResponse: response });
    expect(noTop.kind === 'bill' && [noTop.bill.summary.BillDate, noTop.bill.summary.DueDate]).toEqual([null, 'inner-due']);
  });

  // A status of 'error' is a refusal, with a standard text when the reply has none. A success
  // without billerResponse and a reply that is no object both read as no bill.
  it.each([
    [{ status: 'error', message: 'No bill due' }, { kind: 'refused', message: 'No bill due' }],
    [{ status: 'error' }, { kind: 'refused', message: 'Something went wrong!' }],
    [{ status: 'success' }, { kind: 'no-bill' }],
    ['<html>', { kind: 'no-bill' }],
  ])('%j', (reply, read) => {
    expect(readPostpaidFetch(reply)).toEqual(read);
  });
});

describe('postpaid request and order', () => {
  // Two neighbouring billers, one with the flag and one without. The request carries a real
  // boolean either way, because buildFetchRequest compares the flag with true.
  it.each([
    [1359, false],
    [1361, true],
  ])('biller %s sends billerAdhoc %s', (id, adhoc) => {
    const biller = postpaidBillers.find((b) => b.id === id)!;
    expect(buildFetchRequest({ id: 101, token: 't' }, biller, '9876543210')).toEqual({ user_id: 101, token: 't', billerAdhoc: adhoc, operatorid: id, param: { 'Mobile Number': '9876543210' } });
  });

  it('the order carries the fetched number, rupees, an empty param and no circle', () => {
    // 64900 paise become 649 rupees in the order.
    const order = buildPostpaidOrder('postpaid', postpaidBillers[0], '9876543210', 64900 as Paise, { billerResponse: {} });
    expect(order).toEqual({ type: 'postpaid', operator: postpaidBillers[0], number: '9876543210', amount: 649, param: {}, extra: { billerResponse: {} } });
    // toEqual treats a member holding undefined like a missing one, so the absence of circle needs
    // its own check.
    expect('circle' in order).toBe(false);
  });

  it('shows the rows that have a value, the amount only without offered amounts', () => {
    // Empty text, null and undefined each count as no value, so the number, period and due date
    // rows drop out.
    const bill = { CustomerName: 'Asha', Amount: '499.00', BillNumber: '', BillPeriod: null, BillDate: '2026-12-01', DueDate: undefined };
    expect(billRows(bill, true).map((r) => r.key + '=' + r.value)).toEqual(['MOBILE.cu=Asha', 'MOBILE.dt=2026-12-01', 'MOBILE.am=₹ 499.00']);
    expect(billRows(bill, false).map((r) => r.key)).toEqual(['MOBILE.cu', 'MOBILE.dt']);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point and still shows as 0.30, whereas the
  // text '199.999' has a real third decimal and gives no row.
  it.each([
    ['499', '₹ 499.00'],
    [0.1 + 0.2, '₹ 0.30'],
    ['abc', null],
    [-5, null],
    ['199.999', null],
  ])('the amount %j shows as %j', (Amount, shown) => {
    const row = billRows({ CustomerName: 'Asha', Amount, BillNumber: null, BillPeriod: null, BillDate: null, DueDate: null }, true).find((r) => r.key === 'MOBILE.am');
    expect(row?.value ?? null).toBe(shown);
  });
});
