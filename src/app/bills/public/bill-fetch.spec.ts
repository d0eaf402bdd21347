/*
 * Runs sample bill-fetch replies through `readFetchReply` under three settings and compares what
 * each screen would get. A table row pairs one reply with three expected outcomes, and `seen` cuts
 * an actual outcome down to the shape the row's helpers build. Two smaller tests follow: one on
 * the `extra` record kept for the order, one on which amounts `payablePaise` lets through.
 */
import type { Paise } from '../../services/money';
import { formSettings } from './bill-categories';
import { FetchOutcome, FetchReading, POSTPAID_FETCH, payablePaise, readFetchReply } from './bill-fetch';

const FORM = formSettings('gas-step2');
/**
 * Differs from `POSTPAID_FETCH` in the blank refusal alone, so the last two columns part only
 * where an error reply has no message: '' here, the generic text there.
 */
const SUMMARY: FetchReading = { ...POSTPAID_FETCH, blankRefusal: 'empty' };
/**
 * The inner dates are marker texts, not real dates: they show which source was read. 'inner' must
 * not turn up as a bill date, while 'inner-due' is the expected fallback when the top of the reply
 * has no due date.
 */
const response = { customerName: 'Asha', billAmount: '499.00', billNumber: 'B1', billPeriod: 'Dec', billDate: 'inner', dueDate: 'inner-due' };
/**
 * Sets no dates on top, which is why `bill(…)` defaults to a null date and 'inner-due'.
 */
const withAmount = (billAmount: unknown) => ({ billerResponse: { ...response, billAmount } });

/** What a screen takes from a reading: the outcome, or a bill's amount and dates. */
function seen(out: FetchOutcome): unknown {
  // A refusal or a missing bill is compared whole, message included.
  if (out.kind !== 'bill') return out;
  // The rows, the offers and `extra` are left out here, so a table row says nothing about them.
  return { amount: out.bill.amount, date: out.bill.summary.BillDate, due: out.bill.summary.DueDate };
}
// The gas form and the postpaid pages take the bill date from the top of the reply only.
const bill = (amount: number | null | 'unchanged', date: unknown = null, due: unknown = 'inner-due') => ({ amount, date, due });
const noBill = { kind: 'no-bill' };
const refused = (message: string) => ({ kind: 'refused', message });

// Offers are sent in paise and bill amounts in rupees: `amountValue` 500 stays 500, `billAmount`
// '499.00' becomes 49900. With offers 'abc' and 700, the form drops the unreadable one and takes
// 700, while 'first-offer' looks at the first entry alone and gives null. An offer of 5.5 is no
// whole number of paise, so the form falls back to 49900.
describe('one reader of the bill-fetch reply, with the settings of the bill form, the postpaid bill page and the postpaid summary', () => {
  // [what, reply, bill form, postpaid bill page, postpaid summary]
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['an error reply with a message', { status: 'error', message: 'No bill due' }, refused('No bill due'), refused('No bill due'), refused('No bill due')],
    ['an error reply without a message', { status: 'error' }, refused('Something went wrong!'), refused('Something went wrong!'), refused('')],
    ['an error reply with an empty message, and a bill', { status: 'error', message: '', billerResponse: response }, refused('Something went wrong!'), refused('Something went wrong!'), refused('')],
    ['no billerResponse', { status: 'success' }, noBill, noBill, noBill],
    ['billerResponse not a record', { billerResponse: 'x' }, noBill, noBill, noBill],
    ['billerResponse a list', { billerResponse: [response] }, noBill, noBill, noBill],
    ['no bill amount', { billerResponse: { customerName: 'Asha' } }, bill(null, null, null), bill(null, null, null), bill(null, null, null)],
    ['the bill amount "abc"', withAmount('abc'), bill(null), bill(null), bill(null)],
    ['the bill amount -5', withAmount(-5), bill(null), bill(null), bill(null)],
    ['the bill amount with float noise', withAmount(0.1 + 0.2), bill(30), bill(30), bill(30)],
    ['the bill amount with three decimals', withAmount('199.999'), bill(null), bill(null), bill(null)],
    ['the bill amount 199.999', withAmount(199.999), bill(null), bill(null), bill(null)],
    ['the bill amount 0', withAmount('0'), bill(0), bill(0), bill(0)],
    ['the bill amount in paise', withAmount('199.99'), bill(19999), bill(19999), bill(19999)],
    ['offers beside an info list', { ...withAmount('499.00'), additionalInfo: { info: [] }, amountOptions: [{ amountValue: 500 }] }, bill(500), bill(500), bill(500)],
    ['offers beside additional information without a list', { ...withAmount('499.00'), additionalInfo: {}, amountOptions: [{ amountValue: 500 }] }, bill(49900), bill(500), bill(500)],
    ['offers without additional information', { ...withAmount('499.00'), amountOptions: [{ amountValue: 500 }] }, bill(49900), bill(49900), bill(49900)],
    ['an empty offer list beside an info list', { ...withAmount('499.00'), additionalInfo: { info: [] }, amountOptions: [] }, bill(49900), bill(49900), bill(49900)],
    ['a first offer that is no amount', { ...withAmount('499.00'), additionalInfo: { info: [] }, amountOptions: [{ amountValue: 'abc' }, { amountValue: 700 }] }, bill(700), bill(null), bill(null)],
    ['a first offer of 0 paise', { ...withAmount('499.00'), additionalInfo: { info: [] }, amountOptions: [{ amountValue: 0 }, { amountValue: 700 }] }, bill(700), bill(null), bill(null)],
    ['a first offer in rupees with decimals', { ...withAmount('499.00'), additionalInfo: { info: [] }, amountOptions: [{ amountValue: 5.5 }] }, bill(49900), bill(null), bill(null)],
    ['dates on top', { billerResponse: response, billDate: '2026-12-01', dueDate: '2026-12-21' }, bill(49900, '2026-12-01', '2026-12-21'), bill(49900, '2026-12-01', '2026-12-21'), bill(49900, '2026-12-01', '2026-12-21')],
    ['empty dates on top', { billerResponse: response, billDate: '', dueDate: '' }, bill(49900), bill(49900), bill(49900)],
    ['dates as the biller writes them', { billerResponse: response, billDate: '01/12/2026', dueDate: '21 Dec 2026' }, bill(49900, '01/12/2026', '21 Dec 2026'), bill(49900, '01/12/2026', '21 Dec 2026'), bill(49900, '01/12/2026', '21 Dec 2026')],
    ['an empty body', '', noBill, noBill, noBill],
    ['null', null, noBill, noBill, noBill],
    ['{}', {}, noBill, noBill, noBill],
    ['a text that is no JSON', '<html><body>Bad gateway</body></html>', noBill, noBill, noBill],
  ])('%s', (_what, reply, form, postpaid, summary) => {
    // Taken before the first read, as the same reply object goes through all three settings.
    const before = structuredClone(reply);
    // The order of the settings must match the order of the expected columns.
    expect([FORM, POSTPAID_FETCH, SUMMARY].map((settings) => seen(readFetchReply(reply, settings)))).toEqual([form, postpaid, summary]);
    expect(reply, 'the reply is left as it came').toEqual(before);
  });

  it('writes the summary into a copy of billerResponse, the order extra', () => {
    // With no due date on top, `DueDate` falls back to the bill's own field.
    const out = readFetchReply({ billerResponse: response, billDate: '2026-12-01' }, POSTPAID_FETCH);
    // The biller's own fields stay beside the added ones: `billDate` keeps 'inner' while
    // `BillDate` takes the top date. `Amount` is the text as sent, not paise. `toMatchObject`
    // ignores members not listed here, such as `summary` and `amount`.
    expect(out).toMatchObject({
      kind: 'bill',
      bill: { extra: { billerResponse: { ...response, CustomerName: 'Asha', Amount: '499.00', BillNumber: 'B1', BillPeriod: 'Dec', BillDate: '2026-12-01', DueDate: 'inner-due' } } },
    });
  });

  // A bill of 0 is read as a valid amount but leaves nothing to pay; 1 paisa is the smallest that
  // passes.
  it.each<[number | null | 'unchanged', number | null]>([
    [49900, 49900],
    [1, 1],
    [0, null],
    [null, null],
    ['unchanged', null],
  ])('the amount %j can be paid as %j paise', (amount, paise) => {
    expect(payablePaise({ amount: amount as Paise | null | 'unchanged' })).toBe(paise);
  });
});
