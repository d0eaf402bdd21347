/*
 * Pins down the shared bill form's rules through plain function calls, with no component rendered
 * and no server called. The blocks follow a bill's path: the form built from a catalogue entry,
 * the request, the reply readers, what the card and amount blocks show, and the order for the
 * checkout; reading the entry from navigation state comes near the end. Entries come from the gas
 * table through a cloning helper, and most settings from one gas category, which tests vary by
 * spreading it into a new object. Amounts cross between rupees in replies and orders and whole
 * paise inside the rules, so expected values often differ by a factor of 100.
 */
import type { Paise } from '../../services/money';
import { FormBuilder } from '@angular/forms';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { gasBillers } from '../../catalogue/tables/gas';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { formSettings } from '../public/bill-categories';
import {
  amountView,
  billAmountText,
  billParams,
  buildBillForm,
  buildBillRequest,
  buildOrderRequest,
  cardAmountOf,
  cardRows,
  exchangeOf,
  extraMessageShows,
  messagesFor,
  optionLabel,
  readFetchReply,
  readBillerFormState,
  readValidationReply,
  showsRow,
} from './bill-form.rules';


/** A count of paise written in a test. */
const p = (paise: number) => paise as Paise;

/**
 * One settings object serves the whole spec, so a test that needs another rule spreads it into a
 * new object; assigning to it would leak into later tests.
 */
const gas = formSettings('gas-step2');
/**
 * Cloned because `find` returns the table's own object, and a test below sets `repeat` on its
 * entry. An id that is not in the table gives undefined here and fails only where the test first
 * reads it.
 */
const entry = (id: number): BillerEntry => structuredClone(gasBillers.find((e) => e.id === id)!);
const user = { id: 101, token: 'tok-101' };

describe('bill form from an entry', () => {
  const fb = new FormBuilder();

  // Each row gives a title, an entry id, the values to fill in and the expected validity. Entry
  // 1182 needs just the main number, while 1572 also needs p4 and p5, so one blank extra is enough
  // to make its form invalid.
  it.each([
    ['1182, empty', 1182, {}, false],
    ['1182, any text', 1182, { number: 'x' }, true],
    ['1572, main only', 1572, { number: '5100' }, false],
    ['1572, all three', 1572, { number: '5100', p4: '98', p5: '77' }, true],
    ['1572, blank p5', 1572, { number: '5100', p4: '98', p5: '' }, false],
  ])('%s is valid: %s', (_what, id, values, valid) => {
    // With no settings passed, the form gets the main number and the entry's extra fields but no
    // amount control.
    const form = buildBillForm(fb, entry(id));
    // `patchValue` leaves controls that are not named at their starting value, so "main only"
    // keeps p4 and p5 empty and fails on `required`.
    form.patchValue(values);
    expect(form.valid).toBe(valid);
  });

  it('checks the whole value against the pattern and starts extra fields at their value', () => {
    // The p4 pattern has no anchors on purpose of the check below: a plain search would find two
    // digits inside '123', while a match on the whole value must refuse it.
    const e: BillerEntry = { id: 1, name: 'X', label: 'CA', message: 'm', pattern: '^[0-9]{4}$', extra: [{ code: 'p4', name: 'BU', pattern: '[0-9]{2}', value: '12' }] };
    const form = buildBillForm(fb, e);
    // The starting value comes from the field's `value`; a field without one starts as an empty
    // string.
    expect(form.get('p4')!.value).toBe('12');
    // Five digits against a pattern for exactly four, so the error is `pattern` and not
    // `required`.
    form.patchValue({ number: '12345' });
    expect(form.get('number')!.errors).toHaveProperty('pattern');
    form.patchValue({ number: '1234', p4: '123' });
    expect(form.get('p4')!.errors).toHaveProperty('pattern');
  });

  it('messages: the page gets its own table, the shared one is not touched', () => {
    // A deep snapshot, since a second reference to the same table would change along with it and
    // the last comparison could not fail.
    const before = structuredClone(ValidationMessages);
    const own = messagesFor(ValidationMessages, entry(1182));
    // The required text is built from the entry's caption, while the pattern text is the entry's
    // own `message`, because no fixed caption is passed.
    expect(own['number']).toEqual([
      { type: 'required', message: 'CRN NO is required.' },
      { type: 'pattern', message: 'Please enter your CRN NO' },
    ]);
    // `number` is replaced outright in the copy, so it could not reveal a shallow copy. Pushing
    // into `amount` does: with a shared array the extra message would turn up in the shared table.
    own['amount'].push({ type: 'x', message: 'y' });
    expect(ValidationMessages).toEqual(before);
  });
});

describe('bill request', () => {
  it('an entry without extra fields sends one member; the order param stays empty', () => {
    // Without extra fields the loop over `extra` adds nothing, which leaves the main caption as
    // the one request member and the order's pairs as an empty object.
    const { request, order } = billParams(entry(1184), { number: '2100' }, 'name');
    expect(request).toEqual({ 'CA Number': '2100' });
    expect(order).toEqual({});
  });

  it('two extra fields: three request members by caption, the order keeps the two extras', () => {
    // Values are looked up by control key (p4, p5) but sent under the captions, so 'R-1' typed in
    // p5 leaves as 'Registered Number'.
    const { request, order } = billParams(entry(1572), { number: '5100', p4: '9876543210', p5: 'R-1' }, 'name');
    expect(request).toEqual({ 'BP Number': '5100', 'Mobile Number': '9876543210', 'Registered Number': 'R-1' });
    expect(order).toEqual({ 'Mobile Number': '9876543210', 'Registered Number': 'R-1' });
  });

  it('takes an extra caption from `label` when the rule says so, else from `name`', () => {
    // p4 has both a label and a name, so the two rules give different captions, DOB and dob. p5
    // has just a name, which both rules must use.
    const e: BillerEntry = { id: 2, name: 'L', label: 'Loan No', message: '', extra: [{ code: 'p4', label: 'DOB', name: 'dob' }, { code: 'p5', name: 'City' }] };
    expect(billParams(e, { number: '1', p4: 'a', p5: 'b' }, 'label-else-name').request).toEqual({ 'Loan No': '1', DOB: 'a', City: 'b' });
    expect(billParams(e, { number: '1', p4: 'a', p5: 'b' }, 'name').request).toEqual({ 'Loan No': '1', dob: 'a', City: 'b' });
  });

  it('carries the user, the entry flag and id', () => {
    const e = entry(1574);
    const { request } = billParams(e, { number: 'BP1', p4: 'M', p5: 'S' }, 'name');
    // `billerAdhoc` is compared with true when the request is built, so an entry without the flag
    // sends false rather than leaving the member out.
    expect(buildBillRequest(user, e, request)).toEqual({
      user_id: 101,
      token: 'tok-101',
      billerAdhoc: true,
      operatorid: 1574,
      param: { 'BP Number': 'BP1', Model: 'M', Segment: 'S' },
    });
  });

  // The last two rows set the entry's flag against the category's lookup to show that it counts
  // for 'per-biller' alone. There, an explicit false means validate, and a missing flag means
  // fetch.
  it.each([
    ['per-biller', true, 'fetch'],
    ['per-biller', false, 'validate'],
    ['fetch', false, 'fetch'],
    ['validate', true, 'validate'],
  ] as const)('lookup %s with fetch %s runs a %s', (lookup, fetch, exchange) => {
    expect(exchangeOf({ lookup: { by: lookup } }, { ...entry(1182), fetch })).toBe(exchange);
  });
});

describe('fetch reply', () => {
  // The bill amount is rupees as text, so '450.50' is expected as 45050 paise. `billPeriod` is
  // 'NA' to show that the reader passes this text through; hiding it is left to the card rows.
  const billerResponse = { customerName: 'Asha', billAmount: '450.50', billNumber: 'INV-9', billPeriod: 'NA', billDate: '2026-12-01', dueDate: '2026-12-20' };
  const info = { info: [{ infoName: 'Meter', infoValue: 'M-1' }] };
  // Option values are already paise, unlike the bill amount: 500 stays 500. The second is text, to
  // show that numeric strings are read too.
  const opts = [
    { amountName: 'Full', amountValue: 500 },
    { amountName: 'Min', amountValue: '750' },
  ];

  // A case with `kind` expects a reply that yields no bill; the others compare `amount`, and
  // `options` or `info` where given, so null there is an expectation while leaving it out skips
  // the check. An option sets the amount only beside an information list: 25000 then replaces
  // 45050, but without the list the amount stays 45050 although the options are still returned.
  // 'unchanged' is a literal result for a zero bill amount with an information list and no
  // options.
  const cases: { what: string; reply: unknown; amount?: unknown; options?: unknown; info?: unknown; kind?: string }[] = [
    { what: 'an error reply', reply: { status: 'error', message: 'No bill due' }, kind: 'refused' },
    { what: 'not an object', reply: 'oops', kind: 'no-bill' },
    { what: 'null', reply: null, kind: 'no-bill' },
    { what: 'no billerResponse', reply: { status: 'success' }, kind: 'no-bill' },
    { what: 'billerResponse not a record', reply: { billerResponse: 'x' }, kind: 'no-bill' },
    { what: 'no additionalInfo: the bill amount', reply: { billerResponse }, amount: 45050, options: null, info: null },
    { what: 'no additionalInfo but options: still the bill amount', reply: { billerResponse, amountOptions: opts }, amount: 45050, options: [500, 750], info: null },
    { what: 'info list and options: the first option', reply: { billerResponse, additionalInfo: info, amountOptions: [{ amountName: 'A', amountValue: 25000 }] }, amount: 25000, options: [25000], info: [{ infoName: 'Meter', infoValue: 'M-1' }] },
    { what: 'info list, no options: the bill amount', reply: { billerResponse, additionalInfo: info }, amount: 45050, options: null, info: [{ infoName: 'Meter', infoValue: 'M-1' }] },
    { what: 'info list, no options, amount 0: unchanged', reply: { billerResponse: { ...billerResponse, billAmount: 0 }, additionalInfo: info }, amount: 'unchanged' },
    { what: 'info list, empty options: the bill amount', reply: { billerResponse, additionalInfo: info, amountOptions: [] }, amount: 45050, options: null },
    { what: 'a single info pair: the bill amount, no rows', reply: { billerResponse, additionalInfo: { info: { infoName: 'a', infoValue: 'b' } }, amountOptions: opts }, amount: 45050, info: null },
    { what: 'options of 0, negative or fractional paise are not offered', reply: { billerResponse, additionalInfo: info, amountOptions: [{ amountValue: 0 }, { amountValue: -5 }, { amountValue: 2.5 }, { amountValue: 'x' }, null, { amountName: 'Ok', amountValue: 900 }] }, amount: 900, options: [900] },
    { what: 'a bill amount that is no number', reply: { billerResponse: { ...billerResponse, billAmount: 'abc' } }, amount: null },
    { what: 'a missing bill amount', reply: { billerResponse: { customerName: 'A' } }, amount: null },
    { what: 'a bill amount with three decimals', reply: { billerResponse: { ...billerResponse, billAmount: 10.005 } }, amount: null },
  ];

  it.each(cases)('$what', ({ reply, amount, options, info: rows, kind }) => {
    const out = readFetchReply(reply, gas);
    if (kind) {
      expect(out.kind).toBe(kind);
      return;
    }
    // Narrows the union so that `out.bill` can be read, and fails the case with a clear message if
    // the reply was refused.
    if (out.kind !== 'bill') throw new Error('expected a bill');
    expect(out.bill.amount).toEqual(amount);
    // The optional chain turns a null list into undefined, which `toEqual` does not accept for
    // null, hence the fallback.
    if (options !== undefined) expect(out.bill.amountOptions?.map((o) => o.paise) ?? null).toEqual(options);
    if (rows !== undefined) expect(out.bill.additionalInfo).toEqual(rows);
  });

  it('an error reply keeps its message; an empty one gets the generic text', () => {
    expect(readFetchReply({ status: 'error', message: 'Invalid CRN' }, gas)).toEqual({ kind: 'refused', message: 'Invalid CRN' });
    expect(readFetchReply({ status: 'error', message: '' }, gas)).toEqual({ kind: 'refused', message: 'Something went wrong!' });
  });

  it('writes the six members into billerResponse beside the biller fields; the gas bill date is the top-level one only', () => {
    // The top-level due date differs from the one in `billerResponse`, so the result shows which
    // was used. There is no top-level bill date, and gas has no second source for it, so it ends
    // as null although the biller's part holds one.
    const reply = { billerResponse, dueDate: '2026-12-25', extraField: 1 };
    const out = readFetchReply(reply, gas);
    if (out.kind !== 'bill') throw new Error('expected a bill');
    expect(out.bill.summary).toEqual({ CustomerName: 'Asha', Amount: '450.50', BillNumber: 'INV-9', BillPeriod: 'NA', BillDate: null, DueDate: '2026-12-25' });
    expect(out.bill.extra).toEqual({
      extraField: 1,
      dueDate: '2026-12-25',
      billerResponse: { ...billerResponse, CustomerName: 'Asha', Amount: '450.50', BillNumber: 'INV-9', BillPeriod: 'NA', BillDate: null, DueDate: '2026-12-25' },
    });
    // The six members go into a copy of the reply; the object passed in must stay as it arrived.
    expect(reply.billerResponse).not.toHaveProperty('CustomerName');
  });

  it('the due date falls back to billerResponse; a category with another source list reads it', () => {
    // The reverse of the test above: the bill date is now at the top level and the due date only
    // inside `billerResponse`, where the reader falls back to it.
    const out = readFetchReply({ billerResponse, billDate: '2026-11-30' }, gas);
    if (out.kind !== 'bill') throw new Error('expected a bill');
    expect([out.bill.summary.BillDate, out.bill.summary.DueDate]).toEqual(['2026-11-30', '2026-12-20']);
    // Sources are tried in order, so with no top-level `billDate` the second one supplies
    // '2026-12-01'. The new `summary` replaces the gas list whole, which is why a member it does
    // not name, such as BillNumber, is not written into the reply.
    const other = readFetchReply({ billerResponse }, { ...gas, bill: { ...gas.bill, summary: { BillDate: ['top:billDate', 'bill:billDate'], CustomerName: ['bill:customerName', 'bill:CustomerName'] } } });
    if (other.kind !== 'bill') throw new Error('expected a bill');
    expect(other.bill.summary.BillDate).toBe('2026-12-01');
    expect(other.bill.extra['billerResponse']).not.toHaveProperty('BillNumber');
  });

  it('an empty option list counts as a list where the category says so', () => {
    // The difference between an empty list and null matters later: `amountView` shows the amount
    // card for null but not for an empty list.
    const out = readFetchReply({ billerResponse, amountOptions: [] }, { ...gas, bill: { ...gas.bill, emptyOptions: 'list' } });
    if (out.kind !== 'bill') throw new Error('expected a bill');
    expect(out.bill.amountOptions).toEqual([]);
  });

  it('labels an option with its rupees', () => {
    // 750 paise become 7.5 rupees, and the label writes that number without padding it to two
    // decimals.
    expect(optionLabel({ amountName: 'Min', paise: p(750) })).toBe('Min - ₹ 7.5');
  });
});

describe('bill amount on the card', () => {
  // Float noise is tolerated, so 0.30000000000000004 shows as 0.30, but 199.999 has a real third
  // decimal and shows nothing. Zero is still a figure to show, even though it cannot be paid.
  it.each<[unknown, string | null]>([
    ['abc', null],
    [-50, null],
    ['', null],
    [null, null],
    ['1e3', null],
    [0.30000000000000004, '0.30'],
    [845.5, '845.50'],
    ['845.5', '845.50'],
    [199.999, null],
    [0, '0.00'],
  ])('%j shows %j', (amount, shown) => {
    expect(billAmountText(amount)).toBe(shown);
    // With no amount to pay, `cardAmountOf` falls back to the bill amount text, so both functions
    // must agree on each row.
    expect(cardAmountOf(gas, amount, null)).toBe(shown);
  });

  it('a bill amount that is not exact paise still cannot be paid', () => {
    const fetched = (billAmount: unknown) => readFetchReply({ billerResponse: { customerName: 'A', billAmount } }, gas);
    // The reply still counts as a bill, so its details can be shown, but a null amount keeps it
    // from being payable.
    for (const billAmount of ['abc', -50, '', null, 199.999]) expect(fetched(billAmount)).toMatchObject({ kind: 'bill', bill: { amount: null } });
    expect(fetched(0.30000000000000004)).toMatchObject({ kind: 'bill', bill: { amount: 30 } });
  });
});

describe('amount blocks of a fetched bill', () => {
  const o = [{ amountName: 'a', paise: 500 }];
  const rows = [{ infoName: 'n', infoValue: 'v' }];
  // An amount is payable when it is above zero and either the options or the amount card put it on
  // screen. That is why the empty list gives false for 100 paise: no option can be chosen and the
  // card is hidden.
  it.each([
    ['no options', { additionalInfo: null, amountOptions: null }, 100, { infoRows: false, options: false, amountCard: true, payable: true }],
    ['info and options', { additionalInfo: rows, amountOptions: o }, 500, { infoRows: true, options: true, amountCard: false, payable: true }],
    ['options without info: the card shows the amount charged', { additionalInfo: null, amountOptions: o }, 100, { infoRows: false, options: false, amountCard: true, payable: true }],
    ['an empty list counted as a list: nothing to pay on screen', { additionalInfo: rows, amountOptions: [] }, 100, { infoRows: true, options: false, amountCard: false, payable: false }],
    ['amount 0', { additionalInfo: null, amountOptions: null }, 0, { infoRows: false, options: false, amountCard: true, payable: false }],
    ['no amount', { additionalInfo: null, amountOptions: null }, null, { infoRows: false, options: false, amountCard: true, payable: false }],
  ] as const)('%s', (_what, bill, paise, view) => {
    // The table is `as const`, so its arrays are read-only; they are copied into mutable ones and
    // the numbers marked as paise to fit the parameter types.
    expect(amountView({ additionalInfo: bill.additionalInfo ? [...bill.additionalInfo] : null, amountOptions: bill.amountOptions ? bill.amountOptions.map((o) => ({ ...o, paise: p(o.paise) })) : null }, paise === null ? null : p(paise), gas)).toEqual(view);
  });
});

describe('validation reply', () => {
  // The match on 'Successful' is exact, so the lower-case text counts as a refusal. A refusal
  // without a compliance reason gives null rather than an empty string, and an array or a bare
  // string is unreadable.
  it.each([
    [{ msg: 'Successful', ref: 'V1' }, { kind: 'valid', extra: { msg: 'Successful', ref: 'V1' } }],
    [{ msg: 'Failed', complianceReason: 'Invalid number' }, { kind: 'refused', reason: 'Invalid number' }],
    [{ msg: 'Failed' }, { kind: 'refused', reason: null }],
    [{ msg: 'successful' }, { kind: 'refused', reason: null }],
    [[], { kind: 'unreadable' }],
    ['Successful', { kind: 'unreadable' }],
  ])('%j', (reply, outcome) => {
    expect(readValidationReply(reply)).toEqual(outcome);
  });
});

describe('card rows and messages', () => {
  // 'NA' separates the two middle rules: 'unless-na' hides it like an empty value, while
  // 'when-present' shows it as it is.
  it.each([
    ['unless-na', 'Asha', true],
    ['unless-na', 'NA', false],
    ['unless-na', '', false],
    ['unless-na', null, false],
    ['when-present', 'NA', true],
    ['when-present', undefined, false],
    ['always', null, true],
    ['never', 'x', false],
  ] as const)('%s row with %j shows: %s', (rule, value, shows) => {
    expect(showsRow(rule, value)).toBe(shows);
  });

  const touchedValid = { invalid: false, dirty: true, touched: false };
  const touchedInvalid = { invalid: true, dirty: false, touched: true };
  // Invalid but neither dirty nor touched, so a message that showed here would prove the
  // interaction check was skipped.
  const untouched = { invalid: true, dirty: false, touched: false };
  // The first row shows a message under a valid control because 'form-invalid' looks at the whole
  // form; 'control-invalid' ignores the form and asks the control alone.
  it.each([
    ['form-invalid', touchedValid, true, true],
    ['form-invalid', touchedValid, false, false],
    ['control-invalid', touchedValid, true, false],
    ['control-invalid', touchedInvalid, true, true],
    ['touched', touchedValid, false, true],
    ['touched', untouched, true, false],
  ] as const)('%s with %j, form invalid %s: %s', (rule, control, formInvalid, shows) => {
    expect(extraMessageShows(rule, control, formInvalid)).toBe(shows);
  });
});

describe('order for the checkout', () => {
  // This entry and the exchange below are shared by the block, and its last test changes both, so
  // tests that rely on their first values must run before it.
  const e = entry(1572);
  const exchanged = { number: '5100', param: { 'Mobile Number': '98', 'Registered Number': 'R' }, extra: { billerResponse: { billAmount: 7.5 } }, amountPaise: p(750) };

  it('hands the entry, circle 0, the extra pairs, the reply and the rupees', () => {
    // The order carries rupees again, 7.5 for 750 paise, and `param` holds the extra pairs without
    // the main number, which travels as `number`.
    expect(buildOrderRequest(gas, e, exchanged, '5100')).toEqual({
      type: 'gas',
      operator: e,
      circle: 0,
      number: '5100',
      amount: 7.5,
      param: { 'Mobile Number': '98', 'Registered Number': 'R' },
      extra: { billerResponse: { billAmount: 7.5 } },
    });
  });

  it('a validated order has no amount; the entry flag goes into extra where the category says so', () => {
    // The empty `amount` settings mean no top-up, which is the case that would drop `param` from
    // the order. A null `amountPaise` must stay null and not become 0.
    const order = buildOrderRequest({ type: 'electricity', order: { adhocInExtra: true }, amount: {} }, { ...e, billerAdhoc: true }, { ...exchanged, extra: { msg: 'Successful' }, amountPaise: null }, '5100');
    expect(order.amount).toBeNull();
    expect(order.extra).toEqual({ msg: 'Successful', billerAdhoc: true });
  });

  // The order is built first and its sources are changed afterwards. `param` is flat, so a spread
  // is enough to detach it, but `extra` and the entry are nested and need a deep clone: a spread
  // of `extra` would still share `billerResponse` and show 1.
  it('hands copies: later changes on the page do not reach the order', () => {
    const order = buildOrderRequest(gas, e, exchanged, '5100');
    exchanged.param['Mobile Number'] = 'changed';
    (exchanged.extra.billerResponse as Record<string, unknown>)['billAmount'] = 1;
    e.repeat = true;
    expect(order.param!['Mobile Number']).toBe('98');
    expect(order.extra!['billerResponse']).toEqual({ billAmount: 7.5 });
    expect((order.operator as BillerEntry).repeat).toBeUndefined();
  });
});

describe('form state', () => {
  it('copies the entry without the router fields; no entry gives null', () => {
    // `navigationId` stands for the router's own fields and must be dropped, while `repeat` and
    // `number` belong to the page and must survive.
    const state = { ...entry(1572), repeat: true, number: '5100', navigationId: 3 };
    const read = readBillerFormState(state)!;
    expect(read).toEqual({ ...entry(1572), repeat: true, number: '5100' });
    // Writes into a nested field of the result, since a shallow copy would pass the equality check
    // above and still share `extra` with the navigation state.
    read.extra![0].value = 'x';
    expect(state.extra![0]).not.toHaveProperty('value');
    expect(readBillerFormState({ navigationId: 1 })).toBeNull();
    expect(readBillerFormState(undefined)).toBeNull();
    // The id has to be a number; the text '1182' is refused rather than converted.
    expect(readBillerFormState({ id: '1182' })).toBeNull();
  });
});

describe('card rows', () => {
  it('shows the rows the category allows, in card order, with the group texts', () => {
    // BillNumber is 'NA' and both dates are null, so the gas rules leave the customer and period
    // rows. Amount has no row here, as the card's amount comes from `cardAmountOf`.
    const summary = { CustomerName: 'Asha', Amount: '1', BillNumber: 'NA', BillPeriod: 'MAR', BillDate: null, DueDate: null };
    expect(cardRows(gas, summary)).toEqual([
      { cls: 'bill-customer', text: 'GAS.cu', value: 'Asha' },
      { cls: 'bill-period', text: 'GAS.bp', value: 'MAR' },
    ]);
    // `dueDate` has no rule in this set and falls back to 'never'. The invoice row now shows its
    // 'NA' under 'when-present', while the period row is hidden despite having a value.
    const shown = cardRows({ group: 'X', card: { rows: { customer: 'always', invoice: 'when-present', period: 'never', billDate: 'unless-na' } } }, summary);
    expect(shown.map((r) => r.cls)).toEqual(['bill-customer', 'bill-invoice']);
  });
});
