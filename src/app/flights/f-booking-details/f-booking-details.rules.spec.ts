/*
 * Checks the rules of the flight booking page on small hand-made records: the total charged, the
 * fare rows, the reference, the reading of the handed record, add-on sums, chips, cancellation and
 * the e-ticket name. Two fixtures, the same booking as the app holds it and as the supplier does,
 * are spread with one field changed per case. Expected amounts are in paise, while the records
 * carry rupees.
 */
import { sheetSum } from '../../travel/fare-sheet';
import { addOnTotals, cancellable, eTicketFileName, flightFareSheet, grandTotalPaise, readBookingState, referenceText, supplierChips } from './f-booking-details.rules';

const leg = { Origin: { Airport: { CityName: 'Delhi' } }, Destination: { Airport: { CityName: 'Mumbai' } } };
const tboreq = JSON.stringify({ Segments: [[leg]], Passengers: [{ Title: 'Mr', Fare: { BaseFare: 400, Tax: 100 } }] });
const vlnreq = JSON.stringify({ tripType: 'oneWay', AdultCount: 1 });
const own = { id: 812, status: 'pending', velnoraBooking: true, tboreq, vlnreq };
/**
 * It has no `velnoraBooking`, so it reads as the supplier view and needs an itinerary with at
 * least one segment record.
 */
const supplier = { orderId: 812, velnorastatus: 'success', tboreq, vlnreq, FlightItinerary: { Status: 5, Segments: [leg] } };

describe('grand total', () => {
  // The fee counts in the supplier view alone: 500 + 20 gives 52,000 paise there and 50,000 in the
  // own view. Text amounts are read as numbers, and an unreadable one counts 0, which leaves just
  // the fee of 2,000. Rewards come off last: 5050 + 100 - 200 = 4950 rupees.
  it.each([
    ['supplier', { amount: 500, fees: 20 }, 52_000],
    ['own', { amount: 500, fees: 20 }, 50_000],
    ['supplier', { amount: '199.99', fees: '0.02' }, 20_001],
    ['supplier', { amount: 500 }, 50_000],
    ['own', { fees: 20 }, 0],
    ['supplier', { amount: 'abc', fees: 20 }, 2_000],
    ['supplier', { amount: 5050, fees: 100, vlndr: 200 }, 495_000],
  ] as const)('%s view of %o is %i paise', (kind, record, paise) => {
    expect(grandTotalPaise(kind, record)).toBe(paise);
  });
});

describe('fare rows add up to the amount charged', () => {
  const pax = (base: number, tax: number, extra: Record<string, unknown> = {}) => ({ Fare: { BaseFare: base, Tax: tax }, ...extra });
  // One booking seen both ways: the list's `total` is the booking before its fee and rewards,
  // the own `amount` what was charged. Its published fare is 5962.55: 250 of other charges and
  // a rounding of 0.30 beyond the passengers' base and tax shares (5000 + 712.25).
  const passengers = [pax(3000, 412.25, { Baggage: [{ Price: 300 }], MealDynamic: [[{ Price: 150.5 }]] }), pax(2000, 300)];
  const addOns = addOnTotals(passengers);
  // [kind, record, the amount charged, "Taxes & Fees"]
  it.each([
    ['own', { amount: 6184.8, fees: 122.25, discount: 150.5, vlndr: 200 }, 618_480, 96_255],
    ['supplier', { amount: 6262.55, fees: 122.25, discount: 150.5, vlndr: 200 }, 618_480, 96_255],
    ['own', { amount: 6484.8, fees: 122.25, discount: 0, vlndr: 50.5 }, 648_480, 96_255],
    ['own, tax shares that are the whole fare', { amount: 5934.5, fees: 122.25, discount: 150.5, vlndr: 200 }, 593_450, 71_225],
  ] as const)('%s view of %o', (kind, record, charged, taxes) => {
    // The label doubles as the kind, so the longer "own, ..." label still has to start with "own".
    const sheet = flightFareSheet({ kind: kind.startsWith('own') ? 'own' : 'supplier', passengers, addOns }, record);
    // Taxes are what the other rows leave over. In the first case 6184.80 + 150.50 discount + 200
    // rewards - 5000 base - 122.25 fee - 450.50 add-ons = 962.55, which is the published 5962.55
    // less the base.
    expect(sheet).toMatchObject({ base: 500_000, taxes, fee: 12_225, addOns: 45_050, total: charged });
    expect(sheetSum(sheet)).toBe(charged);
  });
});

// The letters are base-26 digits with A as 0: 812 = 1 × 676 + 5 × 26 + 6, so B, F, G. Zero,
// negative and missing ids leave the bare "#".
describe('booking reference', () => {
  it.each([
    [1, '#B'],
    [26, '#BA'],
    [812, '#BFG'],
    [0, '#'],
    [-3, '#'],
    [undefined, '#'],
  ])('%s shows as %s', (id, text) => {
    expect(referenceText(id)).toBe(text);
  });
});

describe('the handed record', () => {
  it.each([
    ['nothing', undefined],
    ['a booking request that is not JSON', { ...own, tboreq: '{oops' }],
    ['no search', { ...own, vlnreq: undefined }],
    ['a booking request without journeys', { ...own, tboreq: '{}' }],
    ['a supplier record without its itinerary', { ...supplier, FlightItinerary: undefined }],
  ])('%s cannot be shown', (_what, state) => {
    expect(readBookingState(state).kind).toBe('unreadable');
  });

  it('tells the own view from the supplier view by the flag alone', () => {
    expect(readBookingState(own).kind).toBe('own');
    expect(readBookingState(supplier).kind).toBe('supplier');
    // The flag must be the boolean true; the text 'true' still reads as the supplier view.
    expect(readBookingState({ ...supplier, velnoraBooking: 'true' }).kind).toBe('supplier');
  });
});

it('sums add-ons in paise over nested lists, a missing price counting 0', () => {
  // The lists are nested unevenly on purpose. Baggage is 10 + 20 + 30,000 paise over two
  // passengers, and the third passenger, without lists, adds nothing.
  const passengers = [
    { Baggage: [[{ Price: 0.1 }], [[{ Price: 0.2 }]]], MealDynamic: [[{ Price: 150 }, {}]], SeatDynamic: [{ Price: '99.5' }] },
    { Baggage: [{ Price: 300 }] },
    {},
  ];
  expect(addOnTotals(passengers)).toEqual({ baggage: 30_030, meal: 15_000, seat: 9_950 });
});

it('shows the supplier chip only for a ticketed booking that the app has settled', () => {
  expect(supplierChips(supplier).map((c) => c.text)).toEqual(['BUSTICKETS.bs']);
  expect(supplierChips({ ...supplier, FlightItinerary: { Status: 1 } })).toEqual([]);
  expect(supplierChips({ ...supplier, velnorastatus: 'cancelled', FlightItinerary: { Status: 'Cancelled' } }).map((c) => c.text)).toEqual(['BUSTICKETS.cf']);
  // The supplier's status decides here although the own record still says success; the success
  // chip stays away because it needs status 5.
  expect(supplierChips({ ...supplier, FlightItinerary: { Status: 'Cancelled' } }).map((c) => c.text), 'before the own record follows').toEqual(['BUSTICKETS.cf']);
});

// Either side saying cancelled is enough to withdraw the offer.
it.each([
  [{ velnorastatus: 'success', FlightItinerary: { Status: 5 } }, true],
  [{ velnorastatus: 'cancelled', FlightItinerary: { Status: 5 } }, false],
  [{ velnorastatus: 'success', FlightItinerary: { Status: 'Cancelled' } }, false],
])('%j offers a cancellation: %s', (record, offered) => {
  expect(cancellable(record)).toBe(offered);
});

// Dots and slashes are dropped, so a path collapses into a plain name; an id with nothing left
// falls back to "e-ticket".
it.each([
  ['TB12345', 'TB12345.pdf'],
  ['../../etc/x', 'etcx.pdf'],
  ['a b<c>_d-1', 'abc_d-1.pdf'],
  [undefined, 'e-ticket.pdf'],
])('e-ticket file name of %s is %s', (id, name) => {
  expect(eTicketFileName(id)).toBe(name);
});
