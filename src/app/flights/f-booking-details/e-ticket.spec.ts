import { eTicketLayouts, generatePassengerDetails, getFlightTableData } from './e-ticket';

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
  const input = (record: Record<string, unknown>) => ({
    record,
    itinerary: { PNR: 'AB12CD', Segments: [seg()], Passenger: [{ Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar' }] },
    req: { tripType: 'oneWay' },
    tboreq: { Passengers: [{ Fare: { BaseFare: 400, Tax: 80 } }, { Fare: { Tax: 20 } }] },
    printedAt: 'now',
    logo: 'data:image/png;base64,',
    supportEmail: 'support@example.com',
  });
  /** Every text of the document, depth first. */
  const allTexts = (node: unknown): string[] =>
    Array.isArray(node) ? node.flatMap(allTexts) : node && typeof node === 'object' ? Object.entries(node).flatMap(([k, v]) => (k === 'text' && typeof v === 'string' ? [v] : allTexts(v))) : [];

  it.each([0, 1])('layout %i: base fare, taxes with the fee, grand total of amount and fee', (i) => {
    const texts = allTexts(eTicketLayouts(input({ amount: 500, fees: 20, time: 1741140000, velnorastatus: 'success' }))[i].content);
    expect(texts).toEqual(expect.arrayContaining(['Rs. 400', 'Rs. 120', 'Rs.520']));
  });
});

