/*
 * Runs the shared bill form rules with the real settings and biller tables, and pins where the
 * categories differ. Fetched replies go through readFetchReply and then to amountView or cardRows,
 * while typed values go through billParams, which splits them into the request to the biller and
 * the param that buildOrderRequest puts in the order. Amounts are compared in paise until an order
 * is built, which carries rupees. The settings are built once and shared between tests, so no test
 * may change them.
 */
import type { Paise } from '../../services/money';
import { FormBuilder } from '@angular/forms';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { landlineBillers } from '../../catalogue/tables/landline';
import { echallanBillers, prepaidmeterBillers } from '../../catalogue/tables/small-billers';
import { waterBillers } from '../../catalogue/tables/water';
import { formSettings } from '../public/bill-categories';
import { broadbandBillers } from '../../catalogue/tables/broadband';
import { cableBillers } from '../../catalogue/tables/cable';
import { electricityBillers } from '../../catalogue/tables/electricity';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { amountView, billParams, buildBillForm, buildOrderRequest, cardRows, exchangeOf, formatBillDate, getDaySuffix, messagesFor, readFetchReply, typedAmountPaise } from './bill-form.rules';


/** A count of paise written in a test. */
const p = (paise: number) => paise as Paise;

/** How the forms that differ from the gas form read the same replies. */
const FORMS = ['gas-step2', 'water-step2', 'prepaidmeter-step2', 'landline-step2', 'echallan-step2', 'broadband-step2', 'cable-step2'] as const;
type Form = (typeof FORMS)[number];
/**
 * Built from FORMS itself, so the cast holds: a name added there gets its settings here.
 */
const settings = Object.fromEntries(FORMS.map((f) => [f, formSettings(f)])) as Record<Form, ReturnType<typeof formSettings>>;

/**
 * The deep copy lets a test change nested fields without touching the table that other tests read.
 * An unknown id is not caught here: the result is undefined and fails where the entry is first
 * used.
 */
const find = (table: readonly BillerEntry[], id: number): BillerEntry => structuredClone(table.find((e) => e.id === id)!);

/**
 * The bill amount is in rupees, so '450.50' is expected as 45050 paise. The dates sit inside this
 * record because the forms differ in whether they look for them here or at the top of the reply.
 */
const billerResponse = { customerName: 'NA', billAmount: '450.50', billNumber: 'NA', billPeriod: 'MAR', billDate: '2026-03-01', dueDate: '2026-03-20' };
const info = { info: [{ infoName: 'Units', infoValue: '38' }] };
/**
 * Option values are already paise, unlike billAmount: 1500 stays 1500. Neither equals 45050, so
 * the amount charged shows which source won.
 */
const two = [
  { amountName: 'Full', amountValue: 1500 },
  { amountName: 'Min', amountValue: 2000 },
];

/** What a fetched bill comes to: the amount charged in paise and what the card shows of it. */
function outcome(form: Form, reply: unknown) {
  const read = readFetchReply(reply, settings[form]);
  // Only a reply of kind 'bill' carries a bill, so this both narrows the type and stops a case
  // whose reply was read as something else.
  if (read.kind !== 'bill') throw new Error('expected a bill');
  // The view takes an amount or null, so 'unchanged' becomes null for it; the result below keeps
  // 'unchanged', so a case can tell the two apart.
  const amount = read.bill.amount === 'unchanged' ? null : read.bill.amount;
  const view = amountView(read.bill, amount, settings[form]);
  // Card and options are null when the view hides them, even if the bill still holds them. The
  // card value is the one from the reply, '450.50' or 0, not paise.
  return {
    paise: read.bill.amount as number | null | 'unchanged',
    card: view.amountCard ? read.bill.summary.Amount : null,
    options: view.options ? read.bill.amountOptions!.map((o): number => o.paise) : null,
    infoRows: view.infoRows,
    payable: view.payable,
  };
}

describe('amount of each category', () => {
  const noCard = null;
  // With both sources in a reply, 45050 means the bill amount is charged and 1500 the first
  // option. A bill amount of 0 still shows on the card but leaves nothing payable.
  it.each<[string, Form[], unknown, ReturnType<typeof outcome>]>([
    // Forms without an amount choice pay the bill amount on the card, whatever else is offered.
    ['info list and options', ['water-step2', 'prepaidmeter-step2'], { billerResponse, additionalInfo: info, amountOptions: two }, { paise: 45050, card: '450.50', options: null, infoRows: false, payable: true }],
    ['info list and options', ['echallan-step2', 'broadband-step2', 'cable-step2'], { billerResponse, additionalInfo: info, amountOptions: two }, { paise: 45050, card: '450.50', options: null, infoRows: true, payable: true }],
    ['options without additional information', ['water-step2', 'echallan-step2', 'broadband-step2', 'cable-step2'], { billerResponse, amountOptions: two }, { paise: 45050, card: '450.50', options: null, infoRows: false, payable: true }],
    ['info list, bill amount 0: nothing to pay', ['water-step2', 'prepaidmeter-step2', 'echallan-step2', 'broadband-step2', 'cable-step2'], { billerResponse: { ...billerResponse, billAmount: 0 }, additionalInfo: info }, { paise: 0, card: 0, options: null, infoRows: true, payable: false }],
    // Landline offers the amounts with any additional information, an `info` list or not.
    ['info list and options', ['landline-step2', 'gas-step2'], { billerResponse, additionalInfo: info, amountOptions: two }, { paise: 1500, card: noCard, options: [1500, 2000], infoRows: true, payable: true }],
    ['additional information without a list and options', ['landline-step2'], { billerResponse, additionalInfo: { ref: 'X1' }, amountOptions: two }, { paise: 1500, card: noCard, options: [1500, 2000], infoRows: true, payable: true }],
    ['additional information without a list and options', ['gas-step2'], { billerResponse, additionalInfo: { ref: 'X1' }, amountOptions: two }, { paise: 45050, card: '450.50', options: null, infoRows: false, payable: true }],
    ['an empty additional record and options: the card amount', ['landline-step2'], { billerResponse, additionalInfo: {}, amountOptions: two }, { paise: 45050, card: '450.50', options: null, infoRows: false, payable: true }],
    ['additional information, no options', ['landline-step2'], { billerResponse, additionalInfo: info }, { paise: 45050, card: '450.50', options: null, infoRows: true, payable: true }],
  ])('%s on %j', (_what, forms, reply, expected) => {
    // An expected true counts only where the form's card has info rows, which lets water and
    // e-challan share a case; an expected false stays false. The form name is the message that
    // tells which form of the case failed.
    for (const form of forms) expect(outcome(form, reply), form).toEqual({ ...expected, infoRows: expected.infoRows && settings[form].card.infoRows });
  });
});

describe('cards of each category', () => {
  const summaryOf = (form: Form, reply: unknown) => {
    const read = readFetchReply(reply, settings[form]);
    if (read.kind !== 'bill') throw new Error('expected a bill');
    return read.bill;
  };

  // The reply has no billDate at its top, so the 2026-03-01 inside billerResponse gives no row,
  // and the bill number 'NA' gives none either.
  it('landline shows a customer name of "NA", hides "NA" rows and takes the bill date from the top only', () => {
    const bill = summaryOf('landline-step2', { billerResponse, dueDate: '2026-03-25' });
    expect(cardRows(settings['landline-step2'], bill.summary)).toEqual([
      { cls: 'bill-customer', text: 'LANDLINE.cu', value: 'NA' },
      { cls: 'bill-period', text: 'LANDLINE.bp', value: 'MAR' },
    ]);
    // The due date follows another rule than the bill date: here the one at the top wins over
    // 2026-03-20 in billerResponse.
    expect(bill.summary.DueDate).toBe('2026-03-25');
  });

  it('water hides the "NA" customer and keeps the bill date of billerResponse', () => {
    const rows = cardRows(settings['water-step2'], summaryOf('water-step2', { billerResponse }).summary);
    // Customer name and bill number are both 'NA', so of the filled fields only period and date
    // are left, in that order.
    expect(rows.map((r) => [r.text, r.value])).toEqual([
      ['WATER.bp', 'MAR'],
      ['WATER.dt', '2026-03-01'],
    ]);
  });

  it('e-challan always shows the customer row, never invoice or period, and reads the due date of billerResponse only', () => {
    const bill = summaryOf('echallan-step2', { billerResponse: { billAmount: 500, billNumber: 'C-1', billPeriod: 'P', dueDate: '2026-04-01' }, billDate: 'NA', dueDate: '2026-09-09' });
    // The reply has no customer name, yet the row stays with null, while C-1 and P are present and
    // get no row.
    expect(cardRows(settings['echallan-step2'], bill.summary)).toEqual([{ cls: 'bill-customer', text: 'LOAN.cu', value: null }]);
    expect(bill.summary.DueDate).toBe('2026-04-01');
    // The extra sent with the order holds the reply's billerResponse with the summary fields
    // merged in. A missing name must be there as null, and the 'NA' bill date from the top is kept
    // although the card does not show it.
    expect(bill.extra['billerResponse']).toEqual({ billAmount: 500, billNumber: 'C-1', billPeriod: 'P', dueDate: '2026-04-01', CustomerName: null, Amount: 500, BillDate: 'NA', DueDate: '2026-04-01' });
  });
});

describe('requests and orders of each category', () => {
  it('broadband 1361 is captioned by its own name while its number still goes under its label', () => {
    const e = find(broadbandBillers, 1361);
    // Fixed names are keyed by biller id. The caption found here changes only the messages;
    // billParams works from the entry, so the request key stays 'Mobile Number'.
    const caption = formSettings('broadband-step2').layout.fixedNames![1361].caption;
    expect(messagesFor(ValidationMessages, e, caption)['number']).toEqual([
      { type: 'required', message: 'Postpaid JioFiber/JioAirFiber Number is required.' },
      { type: 'pattern', message: 'Enter your Postpaid JioFiber/JioAirFiber Number' },
    ]);
    expect(billParams(e, { number: '9000000001' }, 'name').request).toEqual({ 'Mobile Number': '9000000001' });
  });

  it('broadband and cable validated orders carry no amount and no entry flag', () => {
    for (const form of ['broadband-step2', 'cable-step2'] as const) {
      // One cable biller serves both forms because the order type comes from the settings, not
      // from the entry. A null amount stays null, and extra passes through without billerAdhoc.
      const order = buildOrderRequest(settings[form], find(cableBillers, 1038), { number: 'S1', param: {}, extra: { msg: 'Successful' }, amountPaise: null }, 'S1');
      expect([order.type, order.amount, order.extra], form).toEqual([form.replace('-step2', ''), null, { msg: 'Successful' }]);
    }
  });

  it('landline 1216: the p5 value goes under "Telephone Number", the main number only to the order', () => {
    const e = find(landlineBillers, 1216);
    const { request, order } = billParams(e, { number: '1111', p4: '2222', p5: '3333' }, settings['landline-step2'].inputs.extraCaption);
    expect(request).toEqual({ 'Telephone Number': '3333', 'Account Number': '2222' });
    // toEqual ignores key order, so it is checked apart. 'Telephone Number' comes first although
    // its value is that of p5, the later field: a key keeps its place when its value is replaced.
    expect(Object.keys(request)).toEqual(['Telephone Number', 'Account Number']);
    expect(order).toEqual({ 'Account Number': '2222', 'Telephone Number': '3333' });
    const sent = buildOrderRequest(settings['landline-step2'], e, { number: '1111', param: order, extra: {}, amountPaise: p(100) }, '1111');
    expect([sent.number, sent.param]).toEqual(['1111', { 'Telephone Number': '3333', 'Account Number': '2222' }]);
  });

  it('landline validates 1210 only and pays a validated number without an amount', () => {
    // Filtering the whole table makes this fail as soon as another landline biller is set to
    // validate.
    const validated = landlineBillers.filter((e) => exchangeOf(settings['landline-step2'], e) === 'validate').map((e) => e.id);
    expect(validated).toEqual([1210]);
    // Validation brings a message but no bill, so the missing amount must reach the order as null
    // and not as 0.
    const order = buildOrderRequest(settings['landline-step2'], find(landlineBillers, 1210), { number: '0111', param: {}, extra: { msg: 'Successful' }, amountPaise: null }, '0111');
    expect([order.amount, order.extra]).toEqual([null, { msg: 'Successful' }]);
  });

  it('water 1169 sends the three extras under their captions; water and prepaid meter never validate', () => {
    const { request, order } = billParams(find(waterBillers, 1169), { number: 'A1', p4: 'e@x', p5: '98', p6: 'U' }, settings['water-step2'].inputs.extraCaption);
    // The main number goes into the request under its caption but not into the order param, since
    // the order has its own number field.
    expect(request).toEqual({ 'Account No': 'A1', 'Consumer Email ID': 'e@x', 'Consumer Mobile No': '98', UID: 'U' });
    expect(order).toEqual({ 'Consumer Email ID': 'e@x', 'Consumer Mobile No': '98', UID: 'U' });
    // With fetch switched off on the entry the answer is still 'fetch', so the form's settings
    // decide here and not the biller.
    for (const form of ['water-step2', 'prepaidmeter-step2'] as const) expect(exchangeOf(settings[form], { ...find(waterBillers, 1130), fetch: false })).toBe('fetch');
  });

  it('prepaid meter takes any apartment number and keeps the order param empty', () => {
    const e = find(prepaidmeterBillers, 2162);
    const form = buildBillForm(new FormBuilder(), e);
    form.patchValue({ number: 'B/12 a' });
    expect(form.valid).toBe(true);
    // The biller has no extra value to send, and the main number is not copied into the order
    // param, which leaves it empty.
    expect(billParams(e, form.getRawValue(), 'name')).toEqual({ request: { 'Apartment Number': 'B/12 a' }, order: {} });
  });

  it('e-challan adds the entry flag to the reply and sends an empty param', () => {
    const e = find(echallanBillers, 2158);
    const order = buildOrderRequest(settings['echallan-step2'], e, { number: 'DL1C0001', param: {}, extra: { billerResponse: { billAmount: 500 } }, amountPaise: p(50000) }, 'DL1C0001');
    // 50000 paise become 500 rupees, the whole biller entry goes in as operator, and billerAdhoc
    // is added beside the billerResponse that was passed in.
    expect(order).toEqual({ type: 'echallan', operator: e, circle: 0, number: 'DL1C0001', amount: 500, param: {}, extra: { billerResponse: { billAmount: 500 }, billerAdhoc: false } });
  });
});

describe('electricity', () => {
  const el = formSettings('electricity-step2');
  const fb = new FormBuilder();

  // Electricity offers options even without additional information, where landline falls back to
  // the card. Options of 0 or less are dropped first, so [0, 1500, 2000] preselects 1500, and a
  // list with none left falls back to 45050. A single info pair becomes a list of one, but only
  // beside options.
  it.each<[string, unknown, { paise: unknown; options: number[] | null; info: unknown; card: boolean }]>([
    ['options without additional information: the first, shown and preselected', { billerResponse, amountOptions: two }, { paise: 1500, options: [1500, 2000], info: null, card: false }],
    ['a single info pair beside options: one row and the first option', { billerResponse, additionalInfo: { info: { infoName: 'Units', infoValue: '38' } }, amountOptions: two }, { paise: 1500, options: [1500, 2000], info: [{ infoName: 'Units', infoValue: '38' }], card: false }],
    ['the same pair without options: no information, the bill amount on the card', { billerResponse, additionalInfo: { info: { infoName: 'Units', infoValue: '38' } } }, { paise: 45050, options: null, info: null, card: true }],
    ['options of 0 or less are not offered: the bill amount on the card', { billerResponse, additionalInfo: info, amountOptions: [{ amountName: 'Zero', amountValue: 0 }, { amountName: 'Neg', amountValue: -100 }] }, { paise: 45050, options: null, info: [{ infoName: 'Units', infoValue: '38' }], card: true }],
    ['a zero option before a real one: the real one is preselected', { billerResponse, amountOptions: [{ amountName: 'Zero', amountValue: 0 }, ...two] }, { paise: 1500, options: [1500, 2000], info: null, card: false }],
  ])('%s', (_what, reply, expected) => {
    const read = readFetchReply(reply, el);
    if (read.kind !== 'bill') throw new Error('expected a bill');
    // The cast hides a null or 'unchanged' amount from the compiler; the comparison of paise below
    // would still show it.
    const view = amountView(read.bill, read.bill.amount as Paise, el);
    expect({ paise: read.bill.amount, options: view.options ? read.bill.amountOptions!.map((o) => o.paise) : null, info: read.bill.additionalInfo, card: view.amountCard }).toEqual(expected);
    expect(view.payable).toBe(true);
  });

  // 11, 12 and 13 take 'th' despite their last digit, whereas 21, 22, 23 and 31 follow it.
  it.each([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [21, 'st'], [22, 'nd'], [23, 'rd'], [24, 'th'], [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(getDaySuffix(day)).toBe(suffix);
  });

  // A time after the date is dropped. Whatever is not a real date comes back as it was, and 30
  // February must not roll over into March as a JavaScript Date would do.
  it.each([
    ['2024-03-05', '5th Mar 2024'],
    ['2024-03-21 10:15:00', '21st Mar 2024'],
    ['NA', 'NA'],
    ['', ''],
    ['2024-02-30', '2024-02-30'],
    [null, null],
  ])('date %j shows as %j', (value, shown) => {
    expect(formatBillDate(value, 'en')).toBe(shown);
  });

  // Biller 584 is paid from the amount field and 612 from its extra field p4. Both need at least
  // 10 rupees, so 9.99 is refused and 10 gives 1000 paise. A third decimal is refused rather than
  // rounded, and refused input gives null.
  it.each([
    ['584 amount 9.99', 584, { number: 'C1', amount: '9.99' }, false, null],
    ['584 amount 10', 584, { number: 'C1', amount: '10' }, true, 1000],
    ['584 amount with three decimals', 584, { number: 'C1', amount: '10.005' }, false, null],
    ['612 p4 of 5', 612, { number: '123456789', p4: '5' }, false, null],
    ['612 p4 of 10', 612, { number: '123456789', p4: '10' }, true, 1000],
    ['612 p4 that is no number', 612, { number: '123456789', p4: 'ten' }, false, null],
  ] as const)('%s: valid %s, paid %s paise', (_what, id, values, valid, paise) => {
    const e = find(electricityBillers, id);
    const form = buildBillForm(fb, e, el);
    form.patchValue(values);
    expect(form.valid).toBe(valid);
    expect(typedAmountPaise(el, e, form.getRawValue())).toBe(paise);
  });

  it('an app link that prefills p4 of 612 below ten is still refused; its number wins over a repeat', () => {
    const e = { ...find(electricityBillers, 612), value: '123456789', number: '999', repeat: true };
    // The spread above copies only the top level, so the extra fields are replaced by new objects
    // instead of being written to.
    e.extra = e.extra!.map((f) => ({ ...f, value: '5' }));
    const form = buildBillForm(fb, e, el);
    expect(form.get('number')!.value).toBe('123456789');
    // Validators also run on the initial value, so a prefilled 5 is refused before the user types
    // anything.
    expect(form.get('p4')!.errors).toHaveProperty('min');
  });

  it('validates the five validate-only billers and fetches the rest', () => {
    // sort() without a comparator compares the ids as text, which matches their numeric order
    // while all have three digits.
    expect(electricityBillers.filter((e) => exchangeOf(el, e) === 'validate').map((e) => e.id).sort()).toEqual([584, 605, 612, 613, 615]);
  });
});
