/**
 * Chosen flights as the results page hands them to flight review, for unit and browser tests:
 * a one-way result with two fare families, a return priced as one result, and a domestic
 * return pair. Each call gives fresh records. The fake backend's fare replies for these
 * result indexes live in fake-backend/fixtures/travel/flight-review.ts.
 */

type Place = [city: string, code: string, country: string];
/**
 * Read by position as city, code and country. The tuples are shared between calls, but `airport`
 * copies their strings into a new object, so a test may change a record without touching them.
 */
const DEL: Place = ['Delhi', 'DEL', 'India'];
const BOM: Place = ['Mumbai', 'BOM', 'India'];
const DXB: Place = ['Dubai', 'DXB', 'United Arab Emirates'];

/**
 * DEL becomes AirportName 'Delhi Intl', with 'DEL' as both airport code and city code, so these
 * records cannot tell apart code that reads one from code that reads the other.
 */
const airport = ([city, code, country]: Place) => ({ AirportCode: code, AirportName: `${city} Intl`, CityName: city, CityCode: code, CountryName: country, Terminal: '1' });

/**
 * `extra` is spread last and merges one level deep, so a key in it replaces the default outright.
 * An `Airline` override therefore needs code, name and number together, as the Flexi leg gives
 * them, while `{ GroundTime: 570 }` leaves the other fields alone.
 */
export function leg(from: Place, to: Place, dep: string, arr: string, extra: Record<string, unknown> = {}) {
  return {
    Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '2041' },
    Origin: { Airport: airport(from), DepTime: dep },
    Destination: { Airport: airport(to), ArrTime: arr },
    GroundTime: 0,
    Baggage: '15 Kilograms',
    CabinBaggage: '7 Kilograms',
    IsFreeMealAvailable: false,
    ...extra,
  };
}

/**
 * Passenger types follow the position in `breakdown`, counted from 1, with one passenger each:
 * [[3000, 500], [1500, 250]] gives types 1 and 2. The sums are not checked here, so callers keep
 * them consistent: 3000 + 500 + 1500 + 250, plus 100 other charges, is the 5350 published.
 */
export function quote(published: number, breakdown: [base: number, tax: number][], other = 0) {
  return {
    ResponseStatus: 1,
    Error: { ErrorCode: 0, ErrorMessage: '' },
    TraceId: 'TR-55',
    Results: {
      Fare: { PublishedFare: published, OtherCharges: other },
      FareBreakdown: breakdown.map(([BaseFare, Tax], i) => ({ PassengerType: i + 1, PassengerCount: 1, BaseFare, Tax })),
      IsPanRequiredAtBook: false,
    },
  };
}

/** Supplier markup that must stay inert on screen. */
export const HOSTILE_RULE =
  '<p>No refund after departure.</p><img src="x" onerror="window.__ruleRan = (window.__ruleRan || 0) + 1"><script>window.__ruleRan = 99</script>' +
  '<table><tr><td onclick="window.__ruleRan = 7">Change fee</td><td>₹ 2,500</td></tr></table>';

/**
 * The first date becomes DEL to BOM and a later one BOM to DEL, so pass one date for `oneWay` and
 * two for `roundTrip`, outbound first. TraceId has the same value as in `quote`; change both
 * together.
 */
function request(tripType: 'oneWay' | 'roundTrip', dates: string[]) {
  return {
    tripType,
    travelclass: [{ title: 'Economy' }],
    guest: 2,
    AdultCount: 2,
    ChildCount: 0,
    InfantCount: 0,
    EndUserIp: '10.1.2.3',
    TraceId: 'TR-55',
    calenderPrice: [],
    JourneyType: (tripType === 'oneWay' ? '1' : '2') as '1' | '2',
    Segments: dates.map((d, i) => ({ Origin: i ? 'BOM' : 'DEL', Destination: i ? 'DEL' : 'BOM', PreferredDepartureTime: `${d}T00: 00: 00`, PreferredArrivalTime: `${d}T00: 00: 00` })),
  };
}

/** One-way DEL-BOM with the families "Saver" (the result itself) and "Flexi" (GST required). */
export function oneWayReview() {
  // The outer array holds directions, the inner one the flights of a direction. This same array is
  // reachable through `data`, `saver` and Packages[0], so changing a leg in one shows in the
  // others.
  const legs = [[leg(DEL, BOM, '2024-06-05T10:20:00', '2024-06-05T12:35:00')]];
  const saver = {
    ResultIndex: 'OB1',
    AirlineCode: '6E',
    IsLCC: true,
    GSTAllowed: true,
    IsGSTMandatory: false,
    Fare: { PublishedFare: 5350, OtherCharges: 100 },
    FareClassification: { Type: 'Saver' },
    FareInclusions: ['Check-In baggage - 15KG', 'Cabin Baggage - 07KG', 'Meal - Chargeable', 'Check-In baggage 20KG'],
    Segments: legs,
  };
  // Airline code, IsLCC and GSTAllowed come from `saver`; only the fields below differ. The fare
  // has a fraction, 6400.5, which is 1050.5 above Saver.
  const flexi = {
    ...saver,
    ResultIndex: 'OB2',
    IsGSTMandatory: true,
    Fare: { PublishedFare: 6400.5, OtherCharges: 100 },
    FareClassification: { Type: 'Flexi' },
    FareInclusions: ['Free Cancellation fees apply up to 24 hours', 'Seat - Free, Meal - Free'],
    Segments: [[leg(DEL, BOM, '2024-06-05T10:20:00', '2024-06-05T12:35:00', { Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '2042' } })]],
  };
  // The spread copies only the top level: setting `data.ResultIndex` leaves Packages[0] as it was,
  // but `Fare` is one object shared by both.
  const data = {
    ...saver,
    Packages: [saver, flexi],
    newfarerules: [{ Origin: 'DEL', Destination: 'BOM', FareRuleDetail: HOSTILE_RULE }],
    newfarequote: quote(5350, [[3000, 500], [1500, 250]], 100),
  };
  return { data, req: request('oneWay', ['2024-06-05']) };
}

/** A return priced as one result: non-stop DEL-DXB out, one-stop DXB-BOM-DEL back. */
export function intlReturnReview() {
  // GroundTime sits on the later leg of the connection and is in minutes: landing at 14:00 and
  // leaving at 23:30 is 9 h 30 min, or 570. The rules list has one entry per leg, in flying order.
  const data = {
    ResultIndex: 'IR1',
    AirlineCode: '6E',
    IsLCC: true,
    Fare: { PublishedFare: 18000, OtherCharges: 0 },
    Packages: [],
    Segments: [
      [leg(DEL, DXB, '2024-06-05T22:00:00', '2024-06-06T00:30:00')],
      [
        leg(DXB, BOM, '2024-06-12T09:00:00', '2024-06-12T14:00:00'),
        leg(BOM, DEL, '2024-06-12T23:30:00', '2024-06-13T01:40:00', { GroundTime: 570 }),
      ],
    ],
    newfarerules: [
      { Origin: 'DEL', Destination: 'DXB', FareRuleDetail: '<p>Out rule</p>' },
      { Origin: 'DXB', Destination: 'BOM', FareRuleDetail: '<p>Back rule 1</p>' },
      { Origin: 'BOM', Destination: 'DEL', FareRuleDetail: '<p>Back rule 2</p>' },
    ],
    newfarequote: quote(18000, [[14000, 4000]]),
  };
  return { data, req: request('roundTrip', ['2024-06-05', '2024-06-12']) };
}

/** A domestic return chosen as two results; only the return flight allows GST. */
export function pairReview() {
  // Fare and quote agree: 2500 + 500 = 3000 here, and 2900 + 600 = 3500 for the way back.
  const out = {
    ResultIndex: 'PO1',
    AirlineCode: '6E',
    GSTAllowed: false,
    Fare: { PublishedFare: 3000, OtherCharges: 0 },
    Segments: [[leg(DEL, BOM, '2024-06-05T06:00:00', '2024-06-05T08:05:00')]],
    newfarerules: [{ Origin: 'DEL', Destination: 'BOM', FareRuleDetail: '<p>Out rule</p>' }],
    newfarequote: quote(3000, [[2500, 500]]),
  };
  const back = {
    ResultIndex: 'PI1',
    AirlineCode: 'AI',
    GSTAllowed: true,
    Fare: { PublishedFare: 3500, OtherCharges: 0 },
    Segments: [[leg(BOM, DEL, '2024-06-08T19:00:00', '2024-06-08T21:10:00', { Airline: { AirlineCode: 'AI', AirlineName: 'Air India', FlightNumber: '665' } })]],
    newfarerules: [{ Origin: 'BOM', Destination: 'DEL', FareRuleDetail: '<p>Back rule</p>' }],
    newfarequote: quote(3500, [[2900, 600]]),
  };
  // The cast adds two optional coupon fields that are left unset, so a test can assign them
  // without a type error.
  return { data: { out, in: back } as { out: typeof out; in: typeof back; coupondiscount?: number; couponcode?: string }, req: request('roundTrip', ['2024-06-05', '2024-06-08']) };
}
