/*
 * Checks how a raw booking record becomes the ticket page model and then the fields of the printed
 * e-ticket. Two shared records, OLD with id 1831 and NEW with id 1832, sit on either side of the
 * format boundary; cases spread one of them and override only the fields under test. Records go
 * through readTicketPage first, and its result feeds ticketFields and ticketFileName, so a change
 * in the reader can break the PDF cases too. The fare cases also check that the rows add up to the
 * amount charged.
 */
import { sheetSum } from '../../travel/fare-sheet';
import { busFareSheet, contactNumbers, pointTime, readTicketPage, telLink } from './ticket-details.rules';
import { ticketFields, ticketFileName } from './ticket-pdf';

/**
 * The journey travels as a JSON string inside the record, so overrides must go in before
 * stringify. Its four lists are parallel: index 0 of each belongs to Ravi.
 */
const cdata = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ busType: 'AC Sleeper', namesList: ['Ravi', 'Asha', 'Mina'], ageList: [34, 31, 8], gendersList: ['MALE', 'FEMALE', 'FEMALE'], seatNumbersList: ['L1', 'L2', 'U5'], ...over });
/**
 * Three seats were booked but only two seat rows remain, so the fare is a 2/3 share: 900 gives 600
 * and 45 gives 30. Seat 2 is a number on purpose, to show that seats come out as text.
 */
const OLD = { id: 1831, status: 'BOOKED', ticketvalid: true, basefare: 900, tax: 45, Ticket_no: 'OLD/18 31', ticket_det: [{ Seat_Num: 'L1', Passenger_Name: 'Ravi' }, { Seat_Num: 2, Passenger_Name: 'Asha' }], cdata: cdata() };
/**
 * There is no total here, so the fare sheet is null until a case adds one. The contact text
 * repeats 98765 to exercise the removal of duplicates.
 */
const NEW = {
  id: 1832, status: 'BOOKED', ticketvalid: true, tin: 'TIN<9>', ebasefare: '450', tax: '22.5', cancellationPolicy: '0:12:100:0;12:-1:10:0;',
  inventoryItems: { seatName: 'S7', passenger: { name: 'Asha' } }, pickUpContactNo: '98765 00001, 98765', cdata: cdata(),
};

describe('old and new ticket formats', () => {
  it.each([
    ['1831 is old: seats of its seat rows, its share of fare and tax, no terms', OLD, { old: true, seatNo: ['L1', '2'], policy: [], fare: { busPaise: 60000, taxPaise: 3000, totalPaise: 63000 }, contactNo: [] }],
    ['1832 is new: the one seat name alone, terms read, no old fare', NEW, { old: false, seatNo: 'S7', fare: null, contactNo: ['98765', '00001'], travellers: '1 TRAVELLER' }],
    ['a new list of seats', { ...NEW, inventoryItems: [{ seatName: 'L1' }, { seatName: 'L2' }] }, { seatNo: ['L1', 'L2'], travellers: '2 TRAVELLERS' }],
    ['no ticketvalid: travellers counted from the booking, no terms', { ...NEW, ticketvalid: false }, { travellers: '3 TRAVELLERS', policy: [] }],
    ['an old ticket without ticketvalid has no fare', { ...OLD, ticketvalid: undefined }, { fare: null }],
  ])('%s', (_what, view, expected) => {
    // toMatchObject compares just the fields a case names, so each row lists what its format or
    // flag changes and leaves the rest unchecked.
    expect(readTicketPage(view)).toMatchObject(expected);
  });

  it('terms ending with ";" give a last entry of NaN', () => {
    // The terms hold two entries and a closing ";", and the piece after that last ";" still counts
    // as a third entry, so code walking the policy has to expect it.
    const policy = readTicketPage(NEW)!.policy;
    expect(policy).toHaveLength(3);
    expect(policy[1]).toEqual({ fromTime: 12, toTime: -1, cancellationRate: 10, percentage: 0 });
    // Number.isNaN does not coerce, so a field left undefined or as text would fail here.
    expect(Object.values(policy[2]).every(Number.isNaN)).toBe(true);
  });

  it('the shortest passenger list decides the rows', () => {
    // One age against three names, genders and seats gives min(1, 3, 3, 3) = 1 row. The age 34
    // comes out as the text "34".
    expect(readTicketPage({ ...NEW, cdata: cdata({ ageList: [34] }) })!.passengers).toEqual([{ Passenger_Name: 'Ravi', Age: '34', GENDER_TYPE: 'MALE', Seat_Num: 'L1' }]);
  });

  // Rewards earned appear only for the status "success", and a reward of 0 gives null instead of a
  // "0" line. The fixed total keeps two rupee digits and two paise digits, so 5.5 becomes "05.50".
  it.each([
    ['success with reward earned', { status: 'success', vlncr: 20, total: 1234.5 }, { rewardEarned: '20', totalText: '1,234.50', badge: null, look: 'hidden' }],
    ['BOOKED never shows the earned line', { status: 'BOOKED', vlncr: 20, vlndr: 0, total: 5.5 }, { rewardEarned: null, rewardUsed: null, totalText: '05.50', look: 'plain' }],
    ['CANCELLED strikes the travellers', { status: 'CANCELLED', vlndr: 50 }, { rewardUsed: '50', look: 'struck', badge: { key: 'BUSTICKETS.cf', tone: 'failed' } }],
    ['the order word "cancelled" is cancelled too', { status: 'cancelled' }, { look: 'struck', badge: { key: 'BUSTICKETS.cf', tone: 'failed' } }],
  ])('%s', (_what, over, expected) => {
    expect(readTicketPage({ ...NEW, ...over })).toMatchObject(expected);
  });
});

describe('fare rows', () => {
  const fare = (over: Record<string, unknown>) => readTicketPage({ ...NEW, ...over })!;
  // Without a fee in the record, the fee is what the total leaves over: 533.5 - 501 - 12.5 = 20.
  // With rewards it is 442.25 - 450 - 22.5 + 50.25 = 20.
  it.each<[string, Record<string, unknown>, { fee: string | null; discount: string | null; rewards: string | null; total: string }]>([
    ['the fee the total holds', { ebasefare: '501', tax: '12.5', total: 533.5 }, { fee: '20', discount: null, rewards: null, total: '533.50' }],
    ['its own fee and discount, rewards used', { ebasefare: '1500.00', tax: '75.00', fees: 20, instantcb: 25.5, vlndr: 100, total: 1469.5 }, { fee: '20', discount: '25.50', rewards: '100', total: '1,469.50' }],
    ['rewards with paise', { ebasefare: 450, tax: 22.5, vlndr: 50.25, total: 442.25 }, { fee: '20', discount: null, rewards: '50.25', total: '442.25' }],
    ['a fee with paise', { ebasefare: 450, tax: 22.5, fees: 19.5, total: 492 }, { fee: '19.50', discount: null, rewards: null, total: '492.00' }],
    ['no fee without a readable total', { ebasefare: 450, tax: 22.5, total: 'n/a' }, { fee: null, discount: null, rewards: null, total: '' }],
  ])('%s', (_what, over, want) => {
    const p = fare(over);
    expect({ fee: p.feeText, discount: p.discountText, rewards: p.rewardUsed, total: p.totalText }).toEqual(want);
    // The sheet is built again from the same record because the page holds only texts for most
    // rows, while the sum has to be checked in paise.
    const sheet = busFareSheet({ ...NEW, ...over });
    // When the total is unreadable the sheet is null and both sides are null, so that case passes
    // without a sum.
    expect(sheet && sheetSum(sheet), 'the rows add up to the total paid').toBe(sheet && sheet.total);
  });
});

describe('outside text on the ticket', () => {
  // The trailing blank in the second case would leave an empty piece after the split, which must
  // not become a number. A value that is not text gives an empty list.
  it.each([
    ['9876500001, 9876500001', ['9876500001']],
    ['9876500001/9876500002 ', ['9876500001', '9876500002']],
    [42, []],
  ])('contact %j', (text, numbers) => {
    expect(contactNumbers(text)).toEqual(numbers);
  });

  // The whole text must match, so a hyphen or an appended ";ext=2" rejects the number instead of
  // being trimmed off.
  it.each([
    ['+919876500001', 'tel:+919876500001'],
    ['98765-00001', null],
    ['call', null],
    ['9876500001;ext=2', null],
    [undefined, null],
  ])('call link of %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('pick-up and drop times', () => {
  // Minutes count from midnight of the journey date and may pass 1440. For 1530, floor(1530 /
  // 1440) = 1 moves the day to Tuesday and the remaining 90 minutes read 1:30 AM. The hour after
  // midnight is written 0, while noon stays 12.
  it.each([
    [1290, '9:30 PM, Mon 4 Mar'],
    [1530, '1:30 AM, Tue 5 Mar'],
    [750, '12:30 PM, Mon 4 Mar'],
    [45, '0:45 AM, Mon 4 Mar'],
    [1440, '0:00 AM, Tue 5 Mar'],
  ])('%s minutes', (minutes, text) => {
    expect(pointTime(minutes, '2024-03-04')).toBe(text);
  });
});

describe('the e-ticket', () => {
  it('old layout: seats joined, seat rows as passengers, the seats\' share of the fare', () => {
    const f = ticketFields(readTicketPage(OLD)!);
    // The labels' spacing is part of the expected text: "Rs. " for the fare but "Rs." without a
    // blank for the tax.
    expect([f.seats, f.passengers, f.breakup, f.total, f.sideLabel]).toEqual(['L1,2', ['Ravi', 'Asha'], [['Bus Fare', 'Rs. 600'], ['Tax', 'Rs.30']], '630', '']);
  });

  it('an old ticket with a charged total still prints its seats\' share', () => {
    // The old layout takes its amounts from the seats' share alone, so the 2000 and the fee of 20
    // must leave both the rows and the total unchanged.
    const f = ticketFields(readTicketPage({ ...OLD, total: 2000, fees: 20 })!);
    expect([f.breakup, f.total]).toEqual([[['Bus Fare', 'Rs. 600'], ['Tax', 'Rs.30']], '630']);
  });

  it('new layout: the one seat and its passenger', () => {
    const f = ticketFields(readTicketPage(NEW)!);
    // A single record in inventoryItems, not wrapped in a list, still has to yield its one
    // passenger.
    expect([f.seats, f.passengers, f.sideLabel]).toEqual(['S7', ['Asha'], 'PICKUP CONTACT NUMBER']);
  });

  // A new-format ticket prints what was paid: its rows add up to the amount charged.
  it.each<[string, Record<string, unknown>, [string, string][], string]>([
    [
      'the fee its record names, paise written out',
      { ebasefare: '1017.6', tax: '37.48', fees: 20, total: 1075.08 },
      [['Bus Fare', 'Rs. 1,017.60'], ['Tax', 'Rs.37.48'], ['Convenience Fee', 'Rs. 20']],
      '1,075.08',
    ],
    [
      'the fee the total holds, a discount and rewards used',
      { ebasefare: '1500.00', tax: '75.00', instantcb: 25.5, vlndr: 100, total: 1469.5 },
      [['Bus Fare', 'Rs. 1,500'], ['Tax', 'Rs.75'], ['Convenience Fee', 'Rs. 20'], ['Instant Discount', '- Rs. 25.50'], ['VLN Bus Rewards', '- Rs. 100']],
      '1,469.50',
    ],
    ['no amount charged: fare and tax only, as before', { ebasefare: 450, tax: 22.5 }, [['Bus Fare', 'Rs. 450'], ['Tax', 'Rs.22.50']], '472.50'],
  ])('new layout: %s', (_what, over, breakup, total) => {
    // In the first case 1017.60 + 37.48 + 20 = 1,075.08. In the last there is no total, hence no
    // sheet, and the printed total falls back to 450 + 22.50.
    const f = ticketFields(readTicketPage({ ...NEW, ...over })!);
    expect([f.breakup, f.total]).toEqual([breakup, total]);
  });

  // The slash and blank of the old number and the angle brackets of the new one are dropped. A
  // number made only of dropped characters falls back to "ticket".
  it.each([
    [OLD, 'OLD1831.pdf'],
    [NEW, 'TIN9.pdf'],
    [{ ...NEW, tin: '../..' }, 'ticket.pdf'],
  ])('file name', (view, name) => {
    expect(ticketFileName(readTicketPage(view)!)).toBe(name);
  });
});
