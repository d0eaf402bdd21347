/*
 * Pins down what the e-ticket prints: the flight rows, the pairing of passengers and the fare box.
 * The first two tests call the row builders directly, while the fare cases build whole documents
 * through eTicketLayouts and read the fare box back out of them. Cells are reduced to their text,
 * so styling matters only for the borders of the empty passenger cell.
 */
import { eTicketLayouts, generatePassengerDetails, getFlightTableData } from './e-ticket';

/**
 * One Delhi to Mumbai segment. The extra fields are spread last and shallowly, so a test can add
 * or replace a top-level field but not merge into Origin or Airline.
 */
const seg = (extra: Record<string, unknown> = {}) => ({
  Origin: { DepTime: '2025-03-05T06:05:00', Airport: { CityName: 'Delhi' } },
  Destination: { ArrTime: '2025-03-05T08:10:00', Airport: { CityName: 'Mumbai' } },
  Airline: { AirlineCode: '6E', FlightNumber: '2131' },
  ...extra,
});
const texts = (rows: unknown[][]) => rows.map((r) => r.map((c) => (c as { text: string }).text));

it('a flight row falls back to the booking PNR and to 0 KG', () => {
  expect(texts(getFlightTableData([seg({ AirlinePNR: 'XY9', Baggage: '15 KG' }), seg()], 'AB12CD'))).toEqual([
    ['Wed, 5 Mar 25', '6E 2131', 'XY9', 'Delhi', 'Mumbai', '06:05', '08:10', '15 KG Per Person'],
    ['Wed, 5 Mar 25', '6E 2131', 'AB12CD', 'Delhi', 'Mumbai', '06:05', '08:10', '0 KG Per Person'],
  ]);
});

it('three passengers take two rows, the last with an empty borderless cell', () => {
  const p = (n: string) => ({ Title: 'Mr', FirstName: n, LastName: 'K' });
  const rows = generatePassengerDetails([p('A'), p('B'), p('C')]);
  expect(texts(rows)).toEqual([['Mr A K', 'Mr B K'], ['Mr C K', '']]);
  expect(rows[1][1]).toMatchObject({ border: [false, false, false, false] });
});

describe('fare summary', () => {
  // Ticket input in which only the record's amounts and the passengers' fares differ between
  // cases.
  const input = (record: Record<string, unknown>, fares: Record<string, unknown>[]) => ({
    record,
    itinerary: { PNR: 'AB12CD', Segments: [seg()], Passenger: [{ Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar' }] },
    req: { tripType: 'oneWay' },
    tboreq: { Passengers: fares },
    printedAt: 'now',
    logo: 'data:image/png;base64,',
    supportEmail: 'support@example.com',
  });
  /** The fare box's rows as [label, amount], the empty row left out. */
  const fareBox = (doc: { content: unknown[] }): string[][] => {
    // Found by its heading cell, not by its position. The content also holds plain strings and
    // nodes without a table, for which the optional chain gives undefined.
    const box = doc.content.find((n) => (n as { table?: { body: { text: string }[][] } }).table?.body[0][0].text === 'FARE SUMMARY') as { table: { body: { text: string }[][] } };
    return box.table.body.slice(1).map((row) => row.map((c) => c.text)).filter((row) => row.join('') !== '');
  };
  const bag = (price: number) => ({ Baggage: [[{ Weight: 15, Price: price }]] });

  it.each([
    [
      'amount and fee, the fee in its own row',
      { amount: 500, fees: 20 },
      [{ Fare: { BaseFare: 400, Tax: 80 } }, { Fare: { Tax: 20 } }],
      [['Base Fare', 'Rs. 400'], ['Taxes & Fees', 'Rs. 100'], ['Convenience Fee', 'Rs. 20'], ['Grand Total', 'Rs.520']],
    ],
    [
      // The listed amount is the fare with its bag less the discount, before the fee and the
      // rewards; the tax shares leave out 300 of other charges.
      'a bag, a discount and rewards: the total is what was paid',
      { amount: 9600.5, fees: 113.52, discount: 200, vlndr: 300 },
      [{ Fare: { BaseFare: 8000, Tax: 1200 }, ...bag(300.5) }],
      [
        ['Base Fare', 'Rs. 8,000'],
        ['Taxes & Fees', 'Rs. 1,500'],
        ['Baggage', 'Rs. 300.50'],
        ['Convenience Fee', 'Rs. 113.52'],
        ['Instant Discount', '- Rs. 200'],
        ['VLN Flight Rewards', '- Rs. 300'],
        ['Grand Total', 'Rs.9,414.02'],
      ],
    ],
  ])('%s', (_what, record, fares, rows) => {
    // Both the regular and the compact layout must carry the same rows. In the second case 8,000 +
    // 1,500 + 300.50 + 113.52 - 200 - 300 gives 9,414.02.
    for (const layout of eTicketLayouts(input({ ...record, time: 1741140000, velnorastatus: 'success' }, fares))) {
      expect(fareBox(layout as { content: unknown[] })).toEqual(rows);
    }
  });
});
