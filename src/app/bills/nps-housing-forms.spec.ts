/*
 * Runs the shared bill form rules with the NPS and housing settings and real catalogue entries.
 * The NPS cases follow a contribution from the reply's information values through the amount, the
 * card and the form to the order. The housing cases cover the choice between fetching and
 * validating, the parameter names and an order without an amount. Amounts are whole paise until
 * the order, which holds rupees.
 */
import type { Paise } from '../services/money';
import { FormBuilder } from '@angular/forms';
import { housingBillersByState } from '../catalogue/tables/housing';
import { npsBillers } from '../catalogue/tables/nps';
import { formSettings } from './public/bill-categories';
import { amountView, billParams, buildBillForm, buildOrderRequest, cardAmountOf, cardRows, exchangeOf, readFetchReply, sumAmounts } from './bill-form/bill-form.rules';

const nps = formSettings('nps-step2');
const housing = formSettings('housing-step3');
/**
 * Each call gives a fresh copy, so a test cannot change the shared catalogue for the next one.
 */
const npsEntry = () => structuredClone(npsBillers[0]);
/**
 * The catalogue is grouped by state, so the lists are joined before the search by id. An id that
 * is not there gives undefined despite the type.
 */
const society = (id: number) => structuredClone(Object.values(housingBillersByState).flat().find((e) => e.id === id)!);

describe('NPS: the sum of the information values', () => {
  // Values are added in paise: 500.00 and 5.90 give 50000 + 590 = 50590. One unreadable value
  // makes the whole sum null instead of a partial amount, while an empty or missing list is a real
  // 0.
  it.each([
    ['two values with paise', { info: [{ infoValue: '500.00' }, { infoValue: '5.90' }] }, 50590],
    ['values that float sums get wrong', { info: [{ infoValue: '0.10' }, { infoValue: '0.20' }, { infoValue: 0.7 }] }, 100],
    ['a single entry counts as a list of one', { info: { infoName: 'Contribution', infoValue: '1000' } }, 100000],
    ['an empty list', { info: [] }, 0],
    ['no info at all', {}, 0],
    ['a value in more than paise', { info: [{ infoValue: '10.005' }] }, null],
    ['a value that is no number', { info: [{ infoValue: '500' }, { infoValue: 'NA' }] }, null],
    ['an entry without a value', { info: [{ infoName: 'Fee' }] }, null],
    ['a negative value', { info: [{ infoValue: '-5' }] }, null],
  ])('%s', (_what, additional, paise) => {
    expect(sumAmounts(additional)).toBe(paise);
  });
});

describe('NPS: what a fetched contribution charges and shows', () => {
  // The bill amount differs from the information sums below, so a case shows which of the two was
  // used.
  const billerResponse = { customerName: 'Asha Verma', billAmount: '500.00' };
  // Option values are in paise: 100000 here is the same amount as an information value of "1000"
  // rupees.
  const options = [
    { amountName: 'Tier 1', amountValue: 100000 },
    { amountName: 'Tier 2', amountValue: 50000 },
  ];
  // Options count only together with information; alone they are ignored and the bill's 50000
  // paise is charged. A sum of 0 and an unreadable sum are both not payable, but the first shows
  // "0.00" and the second falls back to the bill amount's text.
  it.each([
    // The card shows the amount that will be paid, not the bill amount beside it.
    ['information without options: the sum', { billerResponse, additionalInfo: { info: [{ infoValue: '500.00' }, { infoValue: '5.90' }] } }, { paise: 50590, card: '505.90', options: null, payable: true }],
    ['information and options: the option shown chosen', { billerResponse, additionalInfo: { info: { infoValue: '1000' } }, amountOptions: options }, { paise: 100000, card: null, options: [100000, 50000], payable: true }],
    ['options without information: the bill amount, on the card', { billerResponse, amountOptions: options }, { paise: 50000, card: '500.00', options: null, payable: true }],
    ['no information: the bill amount', { billerResponse }, { paise: 50000, card: '500.00', options: null, payable: true }],
    ['an empty information list sums to nothing to pay', { billerResponse, additionalInfo: { info: [] } }, { paise: 0, card: '0.00', options: null, payable: false }],
    ['a sum that cannot be read is not charged', { billerResponse, additionalInfo: { info: [{ infoValue: 'NA' }] } }, { paise: null, card: '500.00', options: null, payable: false }],
  ])('%s', (_what, reply, expected) => {
    const read = readFetchReply(reply, nps);
    if (read.kind !== 'bill') throw new Error('expected a bill');
    // "unchanged" is a marker and not an amount, so it is passed on as null.
    const paise = read.bill.amount === 'unchanged' ? null : read.bill.amount;
    const view = amountView(read.bill, paise, nps);
    // The card text is read only when the view shows a card; null in the table means it is hidden.
    expect({
      paise,
      card: view.amountCard ? cardAmountOf(nps, read.bill.summary.Amount, paise) : null,
      options: view.options ? read.bill.amountOptions!.map((o) => o.paise) : null,
      payable: view.payable,
    }).toEqual(expected);
  });

  it('information rows come from a list or a single entry; "NA" and missing fields hide their rows', () => {
    // The bill number and bill date are "NA" and the customer name is missing, which leaves the
    // period as the only row.
    const read = readFetchReply({ billerResponse: { billAmount: '1', billNumber: 'NA', billPeriod: 'APR' }, additionalInfo: { info: { infoName: 'Contribution', infoValue: '1' } }, billDate: 'NA' }, nps);
    if (read.kind !== 'bill') throw new Error('expected a bill');
    expect(read.bill.additionalInfo).toEqual([{ infoName: 'Contribution', infoValue: '1' }]);
    expect(cardRows(nps, read.bill.summary).map((r) => [r.text, r.value])).toEqual([['NPS.bp', 'APR']]);
  });
});

describe('NPS: the form', () => {
  // The base values pass, so the one field a case replaces decides the result.
  const form = () => {
    const f = buildBillForm(new FormBuilder(), npsEntry(), nps);
    f.patchValue({ number: '110012345678', p4: '31/12/1990', p5: 'Tier 1 Account', p6: '500' });
    return f;
  };

  // The number takes 10 to 12 digits. The contribution must be at least 500 with at most two
  // decimals: "0500" passes as 500, "050" is too small and "1000.555" too fine. The date is
  // checked for its form only, so 31/02/1990 passes.
  it.each([
    ['number', ['1234567890', '12345678901', '110012345678'], ['123456789', '1100123456789', '11001234567a']],
    ['p4', ['31/12/1990', '31/02/1990'], ['1/1/1990', '31-12-1990', '32/01/1990']],
    ['p6', ['500', '0500', '1000.5', '999999999.99'], ['499.99', '050', '12', '1000.555']],
    ['p5', ['Tier 2 Account'], ['']],
  ])('%s accepts %j and refuses %j', (key, good, bad) => {
    // A new form for each value keeps one refused value from affecting the next.
    const validWith = (v: string) => {
      const f = form();
      f.patchValue({ [key]: v });
      return f.valid;
    };
    for (const v of good) expect(validWith(v), `${key} ${v}`).toBe(true);
    for (const v of bad) expect(validWith(v), `${key} ${v}`).toBe(false);
  });

  it('the contribution goes to the biller as typed, the tier under its name; the order copies the entry flag', () => {
    const values = form().getRawValue();
    // The request is keyed by the biller's own captions, so a changed caption in the catalogue
    // changes what is sent and fails this test.
    const params = billParams(npsEntry(), values, nps.inputs.extraCaption);
    expect(params.request).toEqual({
      'PRAN (12 Digit)/Mobile Number (10 Digit)': '110012345678',
      'DOB (dd/mm/yyyy)': '31/12/1990',
      Tier: 'Tier 1 Account',
      'Contribution Amount (Rs.)': '500',
    });
    // The order charges the 50590 paise passed in, as 505.9 rupees, not the "500" typed into the
    // form. The entry's billerAdhoc flag is added to extra beside the reply.
    const order = buildOrderRequest(nps, npsEntry(), { number: '110012345678', param: params.order, extra: { billerResponse: {} }, amountPaise: 50590 as Paise }, '110012345678');
    expect([order.type, order.amount, order.extra]).toEqual(['nps', 505.9, { billerResponse: {}, billerAdhoc: false }]);
  });
});

describe('housing step 3', () => {
  // The settings are the same for each row, so the difference in exchange comes from the society's
  // own entry.
  it.each([
    [1878, 'fetch'],
    [1840, 'fetch'],
    [1861, 'validate'],
    [2081, 'validate'],
    [2045, 'validate'],
    [1925, 'validate'],
  ] as const)('society %i: %s', (id, exchange) => {
    expect(exchangeOf(housing, society(id))).toBe(exchange);
  });

  it('society 1878 sends the number under its caption and both extra fields under their names', () => {
    // The main number appears in the request only; the order's parameters hold just the two extra
    // fields, as the order has a number of its own.
    const params = billParams(society(1878), { number: '9000012345', p4: 'A-12', p5: 'East' }, housing.inputs.extraCaption);
    expect(params).toEqual({ request: { Mobile: '9000012345', Unit: 'A-12', Wing: 'East' }, order: { Unit: 'A-12', Wing: 'East' } });
  });

  it('the card shows the customer always and the bill date unless "NA"; a validated order carries the entry flag and no amount', () => {
    // The reply has no customer name, yet the customer row stays. The bill number "B1" gets no row
    // on the housing card.
    const read = readFetchReply({ billerResponse: { billAmount: '3250.00', billNumber: 'B1' }, billDate: 'NA' }, housing);
    if (read.kind !== 'bill') throw new Error('expected a bill');
    expect(cardRows(housing, read.bill.summary).map((r) => r.text)).toEqual(['LOAN.cu']);
    // A null amount stays null in the order and does not become 0.
    const order = buildOrderRequest(housing, society(2045), { number: 'B-1204', param: {}, extra: { msg: 'Successful' }, amountPaise: null }, 'B-1204');
    expect(order).toMatchObject({ type: 'housing', amount: null, param: {}, extra: { msg: 'Successful', billerAdhoc: true } });
  });
});
