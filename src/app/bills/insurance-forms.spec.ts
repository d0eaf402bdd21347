/*
 * Checks how the three insurance forms turn a fetch reply into a bill, an amount in paise and the
 * rows of the bill card. Replies are built by small helpers, read with the settings of each route,
 * and the result is passed to amountView or cardRows.
 */
import type { Paise } from '../services/money';
import { BillSummary } from './public/bill.types';
import { formSettings } from './public/bill-categories';
import { FetchedBill, amountView, cardRows, readFetchReply } from './bill-form/bill-form.rules';

/**
 * The life form stays last, since the information-row test compares results by position.
 */
const FORMS = ['insurance-step2', 'healthinsure-step2', 'lifeinsure-step2'] as const;

/**
 * Fields in the first argument override or join the default biller fields; those in the second sit
 * at the top level, beside billerResponse.
 */
const bill = (billerResponse: Record<string, unknown>, more: Record<string, unknown> = {}) => ({ billerResponse: { customerName: 'Meera Iyer', ...billerResponse }, ...more });
const info = { info: [{ infoName: 'Sum Assured', infoValue: '500000' }] };

/**
 * Reads a reply that must hold a bill; the throw fails the test with the kind found and narrows
 * the type for the return.
 */
function fetched(route: string, reply: unknown): FetchedBill {
  const out = readFetchReply(reply, formSettings(route));
  if (out.kind !== 'bill') throw new Error(`no bill: ${out.kind}`);
  return out.bill;
}

// Bill amounts are rupees and become paise: '1499.50' gives 149950. Option values are paise
// already, so 123456 is kept as it stands. '10.005' has a third decimal and gives no amount.
describe('insurance bill forms: amount of a fetched premium', () => {
  // paise: the order's amount; payable: whether PAY can be pressed.
  it.each([
    { what: 'a plain premium', reply: bill({ billAmount: '1499.50' }), paise: 149950, payable: true },
    { what: 'the first offered amount where the bill has an info list', reply: bill({ billAmount: '10.00' }, { additionalInfo: info, amountOptions: [{ amountName: 'Premium', amountValue: 123456 }] }), paise: 123456, payable: true },
    { what: 'options without an info list: the bill amount', reply: bill({ billAmount: '700' }, { amountOptions: [{ amountName: 'Premium', amountValue: 99900 }] }), paise: 70000, payable: true },
    { what: 'an info record that is not a list: the bill amount', reply: bill({ billAmount: '250' }, { additionalInfo: { info: 'x' } }), paise: 25000, payable: true },
    { what: 'an info list, no options, amount 0', reply: bill({ billAmount: 0 }, { additionalInfo: info }), paise: null, payable: false },
    { what: 'an empty info list and no amount', reply: bill({}, { additionalInfo: { info: [] } }), paise: null, payable: false },
    { what: 'an amount of 0', reply: bill({ billAmount: 0 }), paise: 0, payable: false },
    { what: 'a missing amount', reply: bill({}), paise: null, payable: false },
    { what: 'an amount that is no number', reply: bill({ billAmount: 'due soon' }), paise: null, payable: false },
    { what: 'an amount in more than paise', reply: bill({ billAmount: '10.005' }), paise: null, payable: false },
  ])('$what', ({ reply, paise, payable }) => {
    // All three routes must agree on each row, so a rule changed for one form alone fails here.
    for (const route of FORMS) {
      const b = fetched(route, reply);
      // 'unchanged' is folded into null, so a null in the table accepts either result.
      const amount = b.amount === 'unchanged' ? null : b.amount;
      expect(amount).toBe(paise);
      expect(amountView(b, amount, formSettings(route)).payable).toBe(payable);
    }
  });

  // Only a reply with status 'error' is refused, even with an empty message; a success without a
  // biller record, plain text and null are all no bill.
  it.each([
    [{ status: 'success', message: 'Fetched' }, 'no-bill'],
    [{ billerResponse: 'x' }, 'no-bill'],
    ['not json', 'no-bill'],
    [null, 'no-bill'],
    [{ status: 'error', message: '' }, 'refused'],
  ])('reply %j reads as %s', (reply, kind) => {
    for (const route of FORMS) expect(readFetchReply(reply, formSettings(route)).kind).toBe(kind);
  });
});

describe('insurance bill forms: the bill card', () => {
  // Bill date and due date take opposite sides: the top-level 2026-03-31 beats the biller's
  // 2026-01-01, while the biller's 2026-04-10 beats the top-level 'top'.
  it('the summary takes the top-level bill date, either spelling of the name, the biller due date; the reply is not changed', () => {
    const reply = { billerResponse: { CustomerName: 'Kabir Rao', billAmount: '99', billDate: '2026-01-01', dueDate: '2026-04-10', BillNumber: 'POL-7' }, billDate: '2026-03-31', dueDate: 'top' };
    // Copied before the read, so the last check can notice a change made inside the reply.
    const before = structuredClone(reply);
    const b = fetched('insurance-step2', reply);
    expect(b.summary).toMatchObject({ CustomerName: 'Kabir Rao', Amount: '99', BillDate: '2026-03-31', DueDate: '2026-04-10', BillNumber: 'POL-7' });
    // The passed-on record keeps the biller's own fields and gains the three capitalised ones
    // beside them, so billDate and BillDate differ here.
    expect(b.extra['billerResponse']).toEqual({ ...reply.billerResponse, Amount: '99', BillDate: '2026-03-31', DueDate: '2026-04-10' });
    expect(reply).toEqual(before);
  });

  it('the customer row always shows; "NA" and lower-case biller fields hide the invoice, period and date rows', () => {
    const summary: BillSummary = { CustomerName: null, Amount: '1', BillNumber: 'NA', BillPeriod: null, BillDate: 'NA', DueDate: null };
    // The customer name is null in this summary, yet its row remains as the only one.
    for (const route of FORMS) expect(cardRows(formSettings(route), summary).map((r) => r.text)).toEqual(['INSURANCE.cu']);
    const b = fetched('insurance-step2', bill({ billAmount: '1', billNumber: 'INV-1', billPeriod: 'MAR' }));
    // The biller sent billNumber and billPeriod in lower case; they are not taken over, unlike
    // BillNumber in the test above.
    expect([b.summary.BillNumber, b.summary.BillPeriod]).toEqual([null, null]);
  });

  // The reply carries an information list for all three forms, so the difference comes from the
  // route's settings alone.
  it('only the life form shows the information rows', () => {
    const reply = bill({ billAmount: '500' }, { additionalInfo: info });
    const shown = FORMS.map((route) => amountView(fetched(route, reply), 50000 as Paise, formSettings(route)).infoRows);
    expect(shown).toEqual([false, false, true]);
  });
});
