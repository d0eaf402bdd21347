/*
 * Pins how stored recent-bill rows and reports replies become card texts, row lists and payable
 * orders. The first groups check the text helpers with an explicit `now` or a fixed date text,
 * since due days, epochs and shown dates depend on the zone set once below. The later groups
 * follow a row onward: a reply is read into rows, a row's operator is looked up in the biller
 * tables, and a fetch reply or a stored order becomes an order. The order cases share one row and
 * the real gas table, so entries put into an order are cloned first.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { gasBillers } from '../../catalogue/tables/gas';
import { cut } from '../../component/cut/cut.pipe';
import { RecentBill } from './bill.types';
import { calculateDueDays, dateStringToEpoch, jsondecode, jsondecode2, readRecentBills, showDate } from './recent-bills';
import { entryOfRow, extraParam, readStoredOrder, readStoredParam, readStripFetch, stripOrder } from '../recent-bill-order';

// The phone of these cases is in India (UTC+05:30), where the old rule changed days at 05:30.
inIndiaZone();

/** An instant given as India local time. */
const ist = (text: string) => new Date(text + '+05:30');
/**
 * Puts the due date at `extra.billerResponse.dueDate`, the path `calculateDueDays` walks. No
 * `type` is stored, so a past or unreadable date ends in "OVERDUE" here and not in the cylinder
 * text.
 */
const stored = (dueDate: unknown) => JSON.stringify({ amount: 450, extra: { billerResponse: { dueDate } } });

describe('due-day text, in calendar days of the phone', () => {
  it('runs in India', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so UTC+05:30 gives -330. If the zone
    // were not in force, the instants made by `ist` could fall on another local day and the cases
    // below would fail for the wrong reason.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-330);
  });

  // Both days are taken as local calendar days and then subtracted as UTC midnights, so the hour
  // never counts. At 00:10 on 5 March in India it is still 18:40 UTC on 4 March, yet the local
  // date is the 5th and the difference is 0. "2026-02-30" matches the pattern, but the probe date
  // rolls over to 2 March, so it is refused and reads as no date.
  it.each([
    ['due today, 00:10', '2026-03-05', '2026-03-05T00:10', 'DUE TODAY'],
    ['due today, 05:29 (before the UTC day starts)', '2026-03-05', '2026-03-05T05:29', 'DUE TODAY'],
    ['due today, 23:59', '2026-03-05', '2026-03-05T23:59', 'DUE TODAY'],
    ['due tomorrow, 23:59', '2026-03-06', '2026-03-05T23:59', 'DUE TOMORROW'],
    ['due tomorrow, 00:01', '2026-03-06', '2026-03-05T00:01', 'DUE TOMORROW'],
    ['due yesterday, 00:01', '2026-03-04', '2026-03-05T00:01', 'OVERDUE'],
    ['due yesterday, 05:00', '2026-03-04', '2026-03-05T05:00', 'OVERDUE'],
    ['in two days', '2026-03-07', '2026-03-05T12:00', 'DUE IN 2 Days'],
    ['in five days', '2026-03-10', '2026-03-05T23:00', 'DUE IN 5 Days'],
    ['across a month end', '2026-03-01', '2026-02-28T22:00', 'DUE TOMORROW'],
    ['with a time after the date', '2026-03-05T00:00:00', '2026-03-05T04:00', 'DUE TODAY'],
    ['single-digit month and day', '2026-3-7', '2026-03-05T12:00', 'DUE IN 2 Days'],
    ['no due date', null, '2026-03-05T12:00', 'OVERDUE'],
    ['an impossible day', '2026-02-30', '2026-02-01T12:00', 'OVERDUE'],
    ['another format', '05/03/2026', '2026-03-01T12:00', 'OVERDUE'],
  ])('%s', (_what, due, now, text) => {
    expect(calculateDueDays(stored(due), ist(now))).toBe(text);
  });

  // The type is read from the top level of the stored order and matters only after today, tomorrow
  // and later days are ruled out. That is why a cylinder due today still reads "DUE TODAY".
  it.each([
    ['due yesterday', '2026-03-04', '2026-03-05T12:00', 'Book Now'],
    ['due yesterday, before 05:30', '2026-03-04', '2026-03-05T05:00', 'Book Now'],
    ['no due date', null, '2026-03-05T12:00', 'Book Now'],
    ['due today', '2026-03-05', '2026-03-05T01:00', 'DUE TODAY'],
  ])('a cylinder %s: %s', (_what, due, now, text) => {
    const order = JSON.stringify({ type: 'cylinder', amount: 900, extra: { billerResponse: { dueDate: due } } });
    expect(calculateDueDays(order, ist(now))).toBe(text);
  });

  // Each input stops at a different level: no text, no JSON, no `extra`, an `extra` that is no
  // object, a `billerResponse` that is no object. The reader must pass each level without throwing
  // and end with an undefined due date.
  it.each([[null], [undefined], ['not json'], ['{"amount":1}'], ['{"extra":"x"}'], [JSON.stringify({ extra: { billerResponse: 'x' } })]])('an unreadable stored order %j is OVERDUE', (text) => {
    expect(calculateDueDays(text, ist('2026-03-05T12:00'))).toBe('OVERDUE');
  });
});

describe('dates', () => {
  // The expected values are local midnights: 5 March 00:00 in India is 18:30 UTC on 4 March. A
  // text without a day, an impossible day and a bare number give null, not a nearby date.
  it.each([
    ['2026-03-05', ist('2026-03-05T00:00').getTime() / 1000],
    ['2026-12-31', ist('2026-12-31T00:00').getTime() / 1000],
    ['2026-2-9', ist('2026-02-09T00:00').getTime() / 1000],
    ['2026-02-30', null],
    ['2026-03', null],
    ['', null],
    [null, null],
    [20260305, null],
  ])('%j starts at %j', (text, seconds) => {
    expect(dateStringToEpoch(text)).toBe(seconds);
  });

  // A text without a zone is taken as local time, while one ending in Z is an instant: 20:00 UTC
  // on 4 March is 01:30 on 5 March in India, hence "5 MAR".
  it.each([
    ['2026-03-05 14:22:10', '5 MAR'],
    ['2026-09-30 23:59:59', '30 SEP'],
    ['2026-03-04T20:00:00Z', '5 MAR'],
    ['2026-12-01', '1 DEC'],
    ['junk', ''],
    [null, ''],
  ])('payment date %j shows %j', (date, text) => {
    expect(showDate(date)).toBe(text);
  });
});

describe('card texts', () => {
  // The limit counts the kept characters, not the dots: a text of exactly 12 stays whole, and one
  // of 13 keeps 12 and gains "..", making 14.
  it.each([
    ['Mahanagar Ga', 12, 'Mahanagar Ga'],
    ['Mahanagar Gas', 12, 'Mahanagar Ga..'],
    ['Asha Verma', 10, 'Asha Verma'],
    ['Asha Verman', 10, 'Asha Verma..'],
    [null, 10, ''],
  ])('%j cut at %d is %j', (text, n, out) => {
    expect(cut(text, n)).toBe(out);
  });

  // `CustomerName` wins over `customerName` unless it is empty. A bill that names nobody gives
  // null, which differs from a text without a `billerResponse` object: that one is unreadable even
  // when it is valid JSON.
  it.each([
    [JSON.stringify({ billerResponse: { CustomerName: 'Asha', customerName: 'asha' } }), 'Asha'],
    [JSON.stringify({ billerResponse: { CustomerName: '', customerName: 'asha' } }), 'asha'],
    [JSON.stringify({ billerResponse: {} }), null],
    [JSON.stringify({ msg: 'Successful' }), 'Error Parsing JSON'],
    ['{"billerResponse":', 'Error Parsing JSON'],
    [null, 'Error Parsing JSON'],
  ])('customer of %j is %j', (extra, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(jsondecode(extra)).toBe(name);
    warn.mockRestore();
  });

  it('an unreadable customer shows as "Error Pars.."', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The card passes the customer through the same two calls, so the error text is cut to its
    // first 10 characters like a name.
    expect(cut(jsondecode('x'), 10)).toBe('Error Pars..');
    vi.restoreAllMocks();
  });

  // Empty text and null must give null, because a plain `Number()` would turn both into 0. Results
  // are rounded to two decimals: 199.999 becomes 200 and 0.30000000000000004 becomes 0.3.
  it.each([
    ['{"amount":450.5}', 450.5],
    ['{"amount":"120"}', 120],
    ['{}', null],
    ['nope', null],
    ['{"amount":"abc"}', null],
    ['{"amount":-50}', null],
    ['{"amount":""}', null],
    ['{"amount":null}', null],
    ['{"amount":0.30000000000000004}', 0.3],
    ['{"amount":845.5}', 845.5],
    ['{"amount":199.999}', 200],
  ])('stored amount of %j is %j', (fetch, amount) => {
    expect(jsondecode2(fetch)).toBe(amount);
  });
});

describe('reports replies', () => {
  it('marks unrefreshed rows and drops rows it could not act on', () => {
    const reply = {
      feedData: [
        { id: 1, number: '2100', operator: 1184, fetch: null, date: 'd' },
        { id: 2, number: 5100, operator: '1572', fetch: '{"amount":1}', msg: 'PAID' },
        { id: 3, number: '', operator: 1184 },
        { number: '7', operator: 1184 },
        { id: 4, number: '7' },
        'junk',
      ],
    };
    // Rows 1 and 2 survive, with the number turned into text. Row 2 has a stored order, so its old
    // "PAID" mark is removed. The others lack a number, an id or an operator, or are no object.
    expect(readRecentBills(reply)).toEqual([
      { id: 1, number: '2100', operator: 1184, fetch: null, date: 'd', msg: 'REFRESH' },
      { id: 2, number: '5100', operator: '1572', fetch: '{"amount":1}' },
    ]);
    // The mark goes on a copy of the row, so the reply itself stays as it came.
    expect(reply.feedData[0]).not.toHaveProperty('msg');
  });

  // Null means the reply carried no list, which callers can tell apart from an empty list of
  // bills.
  it.each([[{ status: 'error' }], [{ feedData: 'x' }], [null], ['[]']])('%j brings no list', (reply) => {
    expect(readRecentBills(reply)).toBeNull();
  });

  // `b_param` is JSON text inside the reply, so it is parsed a second time. Numbers become text (5
  // gives "5"), and an array is refused though it parses.
  it.each([
    [{ status: 'success', feedData: { b_param: '{"CA Number":"2100","n":5}' } }, { 'CA Number': '2100', n: '5' }],
    [{ status: 'error', feedData: { b_param: '{"a":"1"}' } }, null],
    [{ status: 'success', feedData: { b_param: 'not json' } }, null],
    [{ status: 'success', feedData: { b_param: '["a"]' } }, null],
    [{ status: 'success' }, null],
    ['x', null],
  ])('stored parameters of %j: %j', (reply, param) => {
    expect(readStoredParam(reply)).toEqual(param);
  });
});

describe('the order of a refreshed recent bill', () => {
  // Returns the shared table object itself, so a case that puts it into an order clones it first.
  const e = (id: number) => gasBillers.find((b) => b.id === id)!;
  const row: RecentBill = { id: 77, number: '5100', operator: '1572' };

  it('finds the biller by numeric id in any table of the type, as a copy', () => {
    // The first table lacks the id, so the search must go on to the second. "15x" is refused as a
    // whole and not read as 15.
    const other: BillerEntry[] = [{ id: 9, name: 'x', message: '' }];
    const found = entryOfRow([other, gasBillers], '1572');
    expect(found?.name).toBe('Bengal Gas Company Limited');
    found!.repeat = true;
    expect(e(1572).repeat).toBeUndefined();
    expect(entryOfRow([gasBillers], 999)).toBeNull();
    expect(entryOfRow([gasBillers], '15x')).toBeNull();
  });

  it('keeps the extra fields it was fetched with in param, not the main number', () => {
    const param = { 'BP Number': '5100', 'Mobile Number': '98', 'Registered Number': 'R', Other: 'o' };
    expect(extraParam(e(1572), param, 'name')).toEqual({ 'Mobile Number': '98', 'Registered Number': 'R' });
    expect(extraParam(e(1184), { 'CA Number': '2100' }, 'name')).toEqual({});
  });

  it('fills the order from the row, the entry and the reply', () => {
    const reply = { billerResponse: { billAmount: '450.50', dueDate: '2026-03-05' } };
    const read = readStripFetch(reply);
    // Narrows the union: `stripOrder` accepts only the "bill" reading.
    if (read.kind !== 'bill') throw new Error('expected a bill');
    const entry = structuredClone(e(1574));
    // The amount goes through paise: "450.50" is 45050 paise, then 450.5. `billerAdhoc` comes from
    // the catalogue entry, not from the reply.
    expect(stripOrder('gas', entry, row, read, { Model: 'M' })).toEqual({
      type: 'gas',
      operator: entry,
      circle: 0,
      number: '5100',
      amount: 450.5,
      param: { Model: 'M' },
      extra: { billerResponse: { billAmount: '450.50', dueDate: '2026-03-05' }, billerAdhoc: true },
    });
    expect(reply).not.toHaveProperty('billerAdhoc');
  });

  // An error status is checked before the bill, and a refusal without a message gets the fallback
  // text.
  it.each([
    [{ status: 'error', message: 'No bill' }, { kind: 'refused', message: 'No bill' }],
    [{ status: 'error' }, { kind: 'refused', message: 'Something went wrong!' }],
    [{ status: 'success' }, { kind: 'no-bill' }],
    [null, { kind: 'no-bill' }],
  ])('fetch reply %j reads as %j', (reply, outcome) => {
    expect(readStripFetch(reply)).toEqual(outcome);
  });

  it('pays a stored order only for the row it belongs to, with the catalogue entry', () => {
    const entry = structuredClone(e(1572));
    const order = { type: 'gas', operator: 1572, number: '5100', amount: 120, param: { 'Mobile Number': '98' }, extra: { billerResponse: {} } };
    const at = (o: unknown) => readStoredOrder('gas', { ...row, fetch: JSON.stringify(o) }, entry);
    expect(at(order)).toEqual({ type: 'gas', operator: entry, circle: 0, number: '5100', amount: 120, param: { 'Mobile Number': '98' }, extra: { billerResponse: {} } });
    // Only the id of a stored operator is compared. `toBe` checks identity, so the stored name
    // cannot reach the order.
    expect(at({ ...order, operator: { id: 1572, name: 'forged' } })?.operator).toBe(entry);
    expect(at({ ...order, operator: 1184 })).toBeNull();
    expect(at({ ...order, number: '9999' })).toBeNull();
    expect(at({ ...order, amount: 0 })).toBeNull();
    expect(at({ ...order, amount: 'abc' })).toBeNull();
    expect(readStoredOrder('gas', { ...row, fetch: 'nope' }, entry)).toBeNull();
  });
});
