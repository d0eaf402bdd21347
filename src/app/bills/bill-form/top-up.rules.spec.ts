/*
 * Runs the top-up rules on small hand-made replies and compares what comes back. The bounds tests
 * follow the path an amount takes: `additionalInfo` gives the issuer's maximum, `amountBounds`
 * turns it or the form's limit into bounds, and `amountFault` or `amountMessages` reads those
 * bounds. `storedAmountFault` is tested over that whole path, from a stored order to the message.
 * The expected 100 and 10000 come from the settings in `FASTAG_TOP_UP`, so changing its limits
 * changes the results expected here.
 */
import { ValidationMessages } from '../../catalogue/validation-messages';
import { FASTAG_TOP_UP } from '../public/bill-categories';
import { amountFault } from './bill-form.rules';
import { accountRows, amountBounds, amountMessages, getMaxRechargeAmount, readTopUpValidation, storedAmountFault } from './top-up.rules';

/**
 * Must equal the `maxInfoName` of `FASTAG_TOP_UP`: rows are matched with `===`, so a difference in
 * case or spacing would turn each expected issuer maximum into null.
 */
const MAX = 'Maximum Permissible Recharge Amount';
/**
 * Builds the `additionalInfo` record itself, not a whole reply, so it can go straight to
 * `getMaxRechargeAmount` or under a stored order's `extra`.
 */
const withMax = (infoValue: unknown, more: object[] = []) => ({ info: [...more, { infoName: MAX, infoValue }] });
const shared = ValidationMessages['fastagamount'];

describe('getMaxRechargeAmount', () => {
  // Commas are dropped before the number is read, so "10,000.00" becomes "10000.00" and then
  // 10000. The pattern is anchored at the start after blanks, which is why "5000 INR" gives 5000
  // but "Rs. 5000" gives null. 25000 and 50 come back as they are, because the form's limits play
  // no part at this step.
  it.each<[string, unknown, number | null]>([
    ['grouped with a fraction', withMax('10,000.00'), 10000],
    ['a unit after the number', withMax('5000 INR'), 5000],
    ['blanks before, a half rupee', withMax('  2500.5'), 2500.5],
    ['an exponent', withMax('1.5e4'), 15000],
    ['above the form limit', withMax('25,000'), 25000],
    ['below the minimum', withMax('50'), 50],
    ['0 counts as none', withMax('0.00'), null],
    ['"NA" starts with no number', withMax('NA'), null],
    ['empty value', withMax(''), null],
    ['text after no number', withMax('Rs. 5000'), null],
    ['no such row', { info: [{ infoName: 'Tag Status', infoValue: '5000' }] }, null],
    ['the name is matched exactly', { info: [{ infoName: 'maximum permissible recharge amount', infoValue: '5000' }] }, null],
    ['the first row of the name wins', { info: [{ infoName: MAX, infoValue: '3000' }, { infoName: MAX, infoValue: '9000' }] }, 3000],
    ['info that is no list', { info: { infoName: MAX, infoValue: '5000' } }, null],
    ['no additional information', undefined, null],
    ['a row that is no record is skipped', { info: ['x', null, { infoName: MAX, infoValue: '4000' }] }, 4000],
  ])('%s', (_what, additionalInfo, expected) => {
    expect(getMaxRechargeAmount(additionalInfo)).toBe(expected);
  });
});

describe('FASTag amount bounds', () => {
  // Taken from the function's own parameter, so the cases stop compiling if the accepted values
  // change.
  type After = Parameters<typeof amountBounds>[1];
  const bill = (additionalInfo: unknown): After => ({ additionalInfo });
  // An issuer maximum replaces the form's limit in both directions: "25,000" lets 20000 through,
  // and "5,000.00" stops 5001. A maximum of 2500.5 is 250050 paise, so 2500.51, at 250051, is one
  // too many. With a maximum of 50 and a minimum of 100 the bounds cross: 100 fails as 'max', 50
  // as 'min', and no amount passes.
  it.each<[string, After, unknown, ReturnType<typeof amountFault>]>([
    ['the start amount', 'none', 100, null],
    ['a paisa under the minimum', 'none', 99.99, 'min'],
    ['the form maximum', 'none', 10000, null],
    ['a paisa over it', 'none', '10000.01', 'max'],
    ['empty', 'none', '', 'required'],
    ['cleared', 'none', null, 'required'],
    ['no exact amount', 'none', 100.005, 'min'],
    ['not a number', 'none', 'abc', 'min'],
    ['issuer maximum 5,000.00: 5000', bill(withMax('5,000.00')), 5000, null],
    ['issuer maximum 5,000.00: 5001', bill(withMax('5,000.00')), 5001, 'max'],
    ['issuer maximum above the form limit', bill(withMax('25,000')), 20000, null],
    ['a half-rupee maximum', bill(withMax('2500.5')), 2500.5, null],
    ['a half-rupee maximum, a paisa over', bill(withMax('2500.5')), 2500.51, 'max'],
    ['issuer "NA": the form limit', bill(withMax('NA')), 10001, 'max'],
    ['issuer 0: the form limit', bill(withMax('0')), 10000, null],
    ['no maximum row: the form limit', bill({ info: [] }), 10001, 'max'],
    ['a maximum below the minimum leaves no amount', bill(withMax('50')), 100, 'max'],
    ['... nor under it', bill(withMax('50')), 50, 'min'],
    ['after a validation reply: the form limit', 'validation', 10001, 'max'],
  ])('%s', (_what, after, value, fault) => {
    expect(amountFault(value, amountBounds(FASTAG_TOP_UP, after))).toBe(fault);
  });

  // Before a bill record the maximum still applies but has no message, since `maxText` is null.
  // After one, the message names the limit in force, even when that is the form's own.
  it.each<[string, After, string | null]>([
    ['before any reply', 'none', null],
    ['after a validation reply', 'validation', null],
    ['issuer maximum', bill(withMax('5,000.00')), 'Maximum amount cannot be more than 5000'],
    ['a fraction written short', bill(withMax('2500.50')), 'Maximum amount cannot be more than 2500.5'],
    ['no issuer maximum', bill(withMax('NA')), 'Maximum amount cannot be more than 10000'],
  ])('messages %s: the shared two and at most one maximum', (_what, after, max) => {
    // The added 'max' entry must be dropped in each case; otherwise a stale limit would show
    // beside the current one, or where none belongs.
    const messages = amountMessages([...shared, { type: 'max', message: 'an old maximum' }], amountBounds(FASTAG_TOP_UP, after));
    expect(messages.map((m) => m.message)).toEqual(['Amount is required.', 'Minimum amount must be at least 100.', ...(max ? [max] : [])]);
  });

  it('leaves the shared list as it is', () => {
    // A deep copy is needed: a second reference, or a copy sharing the entries, would change along
    // with the list and hide the change.
    const before = structuredClone(shared);
    amountMessages(shared, amountBounds(FASTAG_TOP_UP, bill(withMax('5000'))));
    expect(shared).toEqual(before);
  });

  // 15000 passes under a stored maximum of 25,000, yet fails at 10000 when `extra` holds only a
  // `ResultId`. A null `extra` is read as an empty record.
  it.each<[string, { amount: unknown; extra: unknown }, string | null]>([
    ['within the stored issuer maximum, above the form limit', { amount: 15000, extra: { additionalInfo: withMax('25,000') } }, null],
    ['above the stored issuer maximum', { amount: 6000, extra: { additionalInfo: withMax('5,000.00') } }, 'Maximum amount cannot be more than 5000'],
    ['no stored maximum: the form limit', { amount: 15000, extra: { ResultId: 'R-1' } }, 'Maximum amount cannot be more than 10000'],
    ['under the minimum', { amount: 50, extra: {} }, 'Minimum amount must be at least 100.'],
    ['a stored order without extra, within bounds', { amount: 500, extra: null }, null],
  ])('a stored order %s', (_what, order, message) => {
    expect(storedAmountFault(FASTAG_TOP_UP, order, shared)).toBe(message);
  });
});

describe('readTopUpValidation', () => {
  // An empty `resultId` counts as absent, so `fetchId` takes its place; when both are filled, only
  // `ResultId` is kept. `due` keeps the type it came with, so 0 stays a number.
  it.each<[string, unknown, ReturnType<typeof readTopUpValidation>]>([
    ['validation 1 with a result id', { validation: 1, customerId: 'Ravi', due: '250', resultId: 'R-7', fetchId: 'F-1' }, { customer: 'Ravi', due: '250', extra: { ResultId: 'R-7' } }],
    ['validation "1", empty result id: the fetch id', { validation: '1', customerId: 'Neha', due: 0, resultId: '', fetchId: 'F-9' }, { customer: 'Neha', due: 0, extra: { fetchId: 'F-9' } }],
    ['validation true, no result id', { validation: true, customerId: 'A', due: '1', fetchId: 'F-2' }, { customer: 'A', due: '1', extra: { fetchId: 'F-2' } }],
    ['validation 0 is a bill record or nothing', { validation: 0, customerId: 'A', resultId: 'R' }, null],
    ['an error reply wins', { status: 'error', message: 'No tag', validation: 1 }, null],
    ['a bill record', { billerResponse: { billAmount: '1' } }, null],
    ['no record', 'validation', null],
  ])('%s', (_what, reply, expected) => {
    expect(readTopUpValidation(reply)).toEqual(expected);
  });
});

describe('accountRows', () => {
  // Seven rows go in and five come out: the maximum row is skipped, and so is the plain row with
  // "NA". A balance of "NA" stays, because names are matched before that value is tested.
  it('sorts the issuer information into balance, status and plain rows, in reply order', () => {
    const info = [
      { infoName: 'Available Balance', infoValue: 'NA' },
      { infoName: 'Tag Status', infoValue: 'Active' },
      { infoName: MAX, infoValue: '5000' },
      { infoName: 'vehicle class', infoValue: 'light motor vehicle' },
      { infoName: 'Customer Mobile', infoValue: 'NA' },
      { infoName: 'status', infoValue: 'Blocked' },
      { infoName: 'Wallet balance', infoValue: '12.00' },
    ];
    expect(accountRows(FASTAG_TOP_UP, info)).toEqual([
      { kind: 'balance', value: 'NA' },
      { kind: 'status', value: 'Active', tone: 'ok' },
      { kind: 'plain', name: 'Vehicle Class', value: 'Light Motor Vehicle' },
      { kind: 'status', value: 'Blocked', tone: null },
      { kind: 'balance', value: '12.00' },
    ]);
  });

  // Tones are looked up by the exact text, so "Active" has one and "active" has none.
  it.each<[string, 'ok' | 'off' | 'low' | null]>([
    ['Activated', 'ok'],
    ['InActive', 'off'],
    ['Dectivated', 'off'],
    ['LOWBALANCE', 'low'],
    ['Low Balance', 'low'],
    ['active', null],
  ])('status %s', (value, tone) => {
    // `toEqual` tells null from undefined, so an unlisted status must carry an explicit null tone.
    expect(accountRows(FASTAG_TOP_UP, [{ infoName: 'Tag Status', infoValue: value }])).toEqual([{ kind: 'status', value, tone }]);
  });
});
