/*
 * Exercises the bill form rules with the settings of the loan, municipal, hospital and credit card
 * forms, without rendering a component. One group follows a fetch reply through `readFetchReply`
 * and `amountView` to the amount charged and what the screen offers. The others check the bill
 * card's rows and dates, the parameters sent for extra inputs, and the amount and `extra2` that
 * `finishOrder` puts on a card order. Replies are made up, while billers come from the catalogue
 * tables.
 */
import { FormBuilder } from '@angular/forms';
import { BillerEntry } from '../catalogue/catalogue.types';
import { creditcardBillers } from '../catalogue/tables/creditcard';
import { loanBillers } from '../catalogue/tables/loan';
import { formSettings } from './public/bill-categories';
import { OrderRequest } from '../checkout/public/contract/order';
import { paiseToRupees } from '../services/money';
import { amountView, billParams, buildBillForm, cardRows, finishOrder, readFetchReply } from './bill-form/bill-form.rules';

/**
 * `as const` keeps the literal names, from which the `Form` type is derived.
 */
const FORMS = ['loan-step2', 'municipal-step2', 'hospital-step2', 'creditcard-step2'] as const;
type Form = (typeof FORMS)[number];

/**
 * A copy per call, because a test below writes to an entry and the catalogue table is shared.
 */
const find = (table: readonly BillerEntry[], id: number): BillerEntry => structuredClone(table.find((e) => e.id === id)!);

/** What a fetched bill comes to on a form: paise charged, the card amount, the radio amounts, the info rows. */
function outcome(form: Form, reply: unknown) {
  const settings = formSettings(form);
  const read = readFetchReply(reply, settings);
  if (read.kind !== 'bill') throw new Error('expected a bill');
  // The marker 'unchanged' means the reply set no amount to charge; the tests see it as null.
  const paise = read.bill.amount === 'unchanged' ? null : read.bill.amount;
  const view = amountView(read.bill, paise, settings);
  // Options and info are null when the view hides them, even if the bill carries them. An empty
  // info list therefore means the rows are switched on with nothing in them.
  return {
    paise: paise as number | null,
    card: view.amountCard,
    options: view.options ? read.bill.amountOptions!.map((o): number => o.paise) : null,
    info: view.infoRows ? read.bill.additionalInfo!.map((r) => r.infoName) : null,
  };
}

/**
 * `billAmount` is in rupees as text, so '450.50' is expected as 45050 paise.
 */
const billerResponse = { customerName: 'NA', billAmount: '450.50', billNumber: 'B-1', billPeriod: 'MAR' };
const info = { info: [{ infoName: 'Ward', infoValue: '12' }] };
/**
 * Option amounts are already in paise: 500 stays 500.
 */
const three = [
  { amountName: 'Tax', amountValue: 500 },
  { amountName: 'Water', amountValue: 300 },
  { amountName: 'Penalty', amountValue: 100 },
];

describe('loan, municipal and hospital forms: the amount of a fetched bill', () => {
  it.each<[string, Form[], unknown, ReturnType<typeof outcome>]>([
    ['an info list and options: the first option, preselected', ['municipal-step2', 'hospital-step2', 'loan-step2'], { billerResponse, additionalInfo: info, amountOptions: three }, { paise: 500, card: false, options: [500, 300, 100], info: ['Ward'] }],
    ['information that is no list, and options: civic forms offer them', ['municipal-step2', 'hospital-step2'], { billerResponse, additionalInfo: { info: 'x' }, amountOptions: three }, { paise: 500, card: false, options: [500, 300, 100], info: [] }],
    ['information that is no list, and options: the loan pays the bill amount', ['loan-step2'], { billerResponse, additionalInfo: { info: 'x' }, amountOptions: three }, { paise: 45050, card: true, options: null, info: null }],
    // Options that cannot show leave the amount card on screen: it shows what is paid.
    ['options without information: the bill amount, on the card', ['municipal-step2', 'hospital-step2', 'loan-step2'], { billerResponse, amountOptions: three }, { paise: 45050, card: true, options: null, info: null }],
    ['an empty option list: the bill amount, on the card', ['municipal-step2', 'hospital-step2'], { billerResponse, additionalInfo: info, amountOptions: [] }, { paise: 45050, card: true, options: null, info: ['Ward'] }],
    ['an amount in more than paise cannot be charged', FORMS.slice(), { billerResponse: { ...billerResponse, billAmount: '450.505' } }, { paise: null, card: true, options: null, info: null }],
    // The card's own field is the amount paid; the options are not offered.
    ['the card bill with options and information', ['creditcard-step2'], { billerResponse, additionalInfo: info, amountOptions: three }, { paise: 45050, card: true, options: null, info: null }],
  ])('%s', (_what, forms, reply, expected) => {
    // The form's name is the assertion message, since one row can run for several forms.
    for (const form of forms) expect(outcome(form, reply), form).toEqual(expected);
  });
});

describe('loan, municipal, hospital and card forms: the bill card', () => {
  // The two dates stand both in the biller's record and at the top level with different days, so
  // the expected values show which source each form prefers. The loan takes its due date from the
  // record (28th) and its bill date from the top level (12th); the card does the opposite (26th
  // and 1st).
  const reply = { billerResponse: { ...billerResponse, dueDate: '2026-03-28', billDate: '2026-03-01' }, billDate: '2026-03-12', dueDate: '2026-03-26' };
  const summaryOf = (form: Form) => {
    const read = readFetchReply(reply, formSettings(form));
    if (read.kind !== 'bill') throw new Error('expected a bill');
    return read.bill.summary;
  };

  it.each<[Form, string[], string, string]>([
    // A customer name of "NA": hidden on municipal, shown on hospital and loan; the loan has no invoice or period rows.
    ['municipal-step2', ['MUNICIPAL.in', 'MUNICIPAL.bp', 'MUNICIPAL.dt'], '2026-03-26', '2026-03-12'],
    ['hospital-step2', ['HOSPITAL.cu', 'HOSPITAL.in', 'HOSPITAL.bp', 'HOSPITAL.dt'], '2026-03-26', '2026-03-12'],
    ['loan-step2', ['LOAN.cu', 'LOAN.dt'], '2026-03-28', '2026-03-12'],
    // The card takes the bill date of the biller's record and shows every row that is set.
    ['creditcard-step2', ['CREDITCARD.cu', 'CREDITCARD.in', 'CREDITCARD.bp', 'CREDITCARD.dt'], '2026-03-26', '2026-03-01'],
  ])('%s shows %j, due %s, billed %s', (form, rows, due, billed) => {
    const summary = summaryOf(form);
    expect(cardRows(formSettings(form), summary).map((r) => r.text)).toEqual(rows);
    expect([summary.DueDate, summary.BillDate]).toEqual([due, billed]);
  });

  it('the loan sends an extra value under its label, else its name; the order keeps only the extras', () => {
    const rule = formSettings('loan-step2').inputs.extraCaption;
    // The number goes into the request under its own label but is left out of the order, which
    // keeps just the payment type.
    expect(billParams(find(loanBillers, 730), { number: 'HF1', p4: 'Full Overdue' }, rule)).toEqual({
      request: { 'Application Id': 'HF1', 'Application Payment Type': 'Full Overdue' },
      order: { 'Application Payment Type': 'Full Overdue' },
    });
    // With two extras, p4 and p5 each land under their own caption and the number PH9 is again
    // absent.
    expect(billParams(find(loanBillers, 1331), { number: 'PH9', p4: '98', p5: 'EMI' }, rule).order).toEqual({ 'Mobile Number': '98', 'Overdue and Charges Type': 'EMI' });
  });
});

describe('credit card form: the amount paid', () => {
  const card = formSettings('creditcard-step2');
  const fb = new FormBuilder();
  // 12500 paise is 125 rupees, an amount no case below types, so a result of 10 or 1500.5 must
  // come from the form.
  const order: OrderRequest = { type: 'creditcard', operator: {}, circle: 0, number: '4321', amount: paiseToRupees(12500), param: {}, extra: {} };

  // Both limits are inclusive: 10 and 200000 pass, 9.99 and 200000.01 do not. Three decimals, a
  // sign, an exponent and an empty text are refused as well, while a number is taken like its
  // text.
  it.each([
    ['10', 10],
    ['10.00', 10],
    ['1500.5', 1500.5],
    ['200000', 200000],
    [200000, 200000],
    ['9.99', null],
    ['200000.01', null],
    ['10.555', null],
    ['0', null],
    ['-50', null],
    ['1e3', null],
    ['', null],
  ])('an amount of %j pays %j', (typed, rupees) => {
    const form = buildBillForm(fb, find(creditcardBillers, 1320), card);
    form.patchValue({ number: '4321', p4: '9876543210', amount: typed });
    expect(form.valid).toBe(rupees !== null);
    // A refused amount comes out as null instead of falling back to the order's 125 rupees.
    expect(finishOrder(card, order, find(creditcardBillers, 1320), form.getRawValue()).amount).toBe(rupees);
  });

  it('starts at ten rupees, so the fetch can go before a bill is known', () => {
    const form = buildBillForm(fb, find(creditcardBillers, 1320), card);
    // The amount is left out of the patch on purpose, so the form has to be valid on its starting
    // value.
    form.patchValue({ number: '4321', p4: '9876543210' });
    expect([form.get('amount')!.value, form.valid]).toEqual(['10', true]);
  });

  it('extra2 is the linked extra field as fetched; without a link there is none', () => {
    const linked = find(creditcardBillers, 1320);
    // Stands in for a value filled by a fetch; the order gets an `extra2` only from an entry that
    // has one.
    linked.extra![0].value = '9000000001';
    expect(finishOrder(card, order, linked, { number: '4321', p4: '9000000001', amount: '10' }).extra2).toBe('9000000001');
    // The stored value stays the same while p4 changes, and `extra2` follows p4.
    expect(finishOrder(card, order, linked, { number: '4321', p4: '9111111111', amount: '10' }).extra2).toBe('9111111111');
    // A fresh copy from the table lacks the value written above, so the property must be missing
    // altogether, not merely undefined.
    expect(finishOrder(card, order, find(creditcardBillers, 1320), { number: '4321', p4: '9', amount: '10' })).not.toHaveProperty('extra2');
    // On the loan form the order comes back equal to what went in: neither the typed 10 nor an
    // `extra2` is applied, although the entry is linked.
    expect(finishOrder(formSettings('loan-step2'), order, linked, { p4: '9', amount: '10' })).toEqual(order);
  });
});
