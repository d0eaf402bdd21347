/*
 * Pins down the rules behind the passenger page, from typed values to the request the checkout
 * receives. The booking tests follow one path: a checkout builder's booking is turned back into
 * the state that review hands over, read into an entry through the page's own step, and passed to
 * `bookingRequest`, whose answer must equal that same booking with the expected passengers in it.
 * The other groups call single rules with small literal inputs. Fares enter in rupees, while
 * add-on totals, coupons and sums are held in paise, so expected numbers differ by a factor of 100
 * between tests.
 */
import { takeStep } from '../flight-steps';
import { type Paise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { inIndiaZone } from '../../../testing/india-zone';
import { internationalReturn, oneWayFlight, returnPair } from '../../../testing/travel-bookings';
import type { ArrivedFlight } from '../../checkout/public/contract/travel';
import type { FlightPassenger } from '../../travel/booking.types';
import {
  BookingInput,
  TravellerValue,
  applySaved,
  attachedAddOns,
  bookingRequest,
  dateFault,
  documentRules,
  fareTotals,
  formatDateOfBirth,
  localDay,
  mergeDataWithPassengers,
  mergeDataWithPassengersIntR,
  nameFault,
  processPassengerData,
  readPassengerEntry,
  EMAIL_PATTERN,
} from './flight-passenger-details.rules';

// Runs before the tests because `localDay` reads the local calendar; its test below relies on
// India being five and a half hours ahead of UTC.
inIndiaZone();

const who = { id: 101, token: 'tok-demo-101' };
const contact = { mail: 'asha@example.com', mobile: '9876543210', address: 'Jaipur' };
const ravi: TravellerValue = { paxType: 1, title: 'Mr', firstName: 'Ravi', middleName: '', lastName: 'Kumar', leadPassenger: true };
/**
 * One traveller's part of the fare as it stands on a passenger record; the charges these tests do
 * not vary are sent as zeros.
 */
const share = (BaseFare: number, Tax: number) => ({ BaseFare, Tax, YQTax: 0, AdditionalTxnFeePub: 0, AdditionalTxnFeeOfrd: 0 });
/** The lead adult as the page sends it, without add-ons. */
const raviRecord = (fare: FlightPassenger['Fare']): FlightPassenger => ({
  Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar', PaxType: 1, Gender: 1, AddressLine1: 'Jaipur', Fare: fare,
  ContactNo: '9876543210', Email: 'asha@example.com', IsLeadPax: true, CountryCode: 'IN', CountryName: 'India', Nationality: 'IN',
});

/** The result review hands over for the leg a checkout builder books. */
function resultOf(b: ArrivedFlight, base: number, tax: number) {
  // The fares are taken from the booking that is later expected, so input and expectation cannot
  // drift apart. The breakdown counts a single adult, which makes that adult's share equal to
  // `base` and `tax` undivided.
  return {
    ResultIndex: b.tboreq.ResultIndex,
    AirlineCode: b.tboreq.Segments[0][0].Airline.AirlineCode,
    IsLCC: true,
    Segments: b.tboreq.Segments,
    newfarequote: { Results: { Fare: { PublishedFare: b.PublishedFare, OtherCharges: b.OtherCharges }, FareBreakdown: [{ PassengerType: 1, PassengerCount: 1, BaseFare: base, Tax: tax }] } },
  };
}

/** The passenger page's entry, read as the page reads it: through its step. */
function passengerEntry(state: unknown) {
  const step = takeStep('/flight-passenger-details', state);
  return step && 'req' in step ? readPassengerEntry(step) : null;
}

/**
 * Builds a complete request input with one adult and no add-ons. `over` is spread last so a test
 * replaces just what it is about, and an unreadable state throws here instead of surfacing later
 * as a puzzling mismatch.
 */
function input(state: unknown, over: Partial<BookingInput> = {}): BookingInput {
  const entry = passengerEntry(state);
  if (!entry) throw new Error('no entry');
  return { entry, who, travellers: [ravi], contact, countryCode: '+91', selectedSSR: [], ...over };
}

/**
 * Copies the booking and its inner request before replacing the passengers, so the builder's
 * object, from which the state was also made, stays unchanged.
 */
const withPassengers = (b: ArrivedFlight, passengers: FlightPassenger[]): ArrivedFlight => ({ ...b, tboreq: { ...b.tboreq, Passengers: passengers } });

describe('booking request: what the checkout is handed equals its own test bookings', () => {
  it('one way: "+91" before the mobile, the coupon, one request marked flight; review\'s add-on total is not charged without add-ons', () => {
    const b = oneWayFlight({ ssrprice: 0 });
    // The state still carries an add-on total of 300, but `selectedSSR` is empty, so the expected
    // booking has an `ssrprice` of 0.
    const state = { data: { ...resultOf(b, 4000, 750), coupondiscount: 100, couponcode: 'FLY100' }, req: b.velnorareq, selectedSSR: [], gst: [], ssrpdetails: { ssrprice: 300 } };
    expect(bookingRequest(input(state))).toEqual({ kind: 'single', booking: withPassengers(b, [raviRecord(share(4000, 750))]) });
  });

  it('a return priced as one fare: both legs in one request, no coupon sent as the empty code', () => {
    const b = internationalReturn();
    const state = { data: { ...resultOf(b, 14000, 4000), coupondiscount: 0 }, req: b.velnorareq, selectedSSR: [], gst: [], ssrpdetails: [] };
    expect(bookingRequest(input(state))).toEqual({ kind: 'single', booking: withPassengers(b, [raviRecord(share(14000, 4000))]) });
  });

  it('a pair: one request per leg without type, the mobile alone, the coupon on both, no add-on total without add-ons', () => {
    const { out, in: back } = returnPair();
    // The expected inbound total is zero although the state below names 200 for that leg: nothing
    // is selected, and the charge follows the selection.
    back.ssrprice = 0;
    const state = {
      data: { out: resultOf(out, 2500, 400), in: resultOf(back, 3000, 380), coupondiscount: 150, couponcode: 'FLY150' },
      req: out.velnorareq,
      selectedSSR: [],
      gst: [],
      ssrpdetails: { ssrprice: 200, returnPrice: { out: 0, in: 200 } },
    };
    expect(bookingRequest(input(state))).toEqual({
      kind: 'pair',
      booking: { out: withPassengers(out, [raviRecord(share(2500, 400))]), in: withPassengers(back, [raviRecord(share(3000, 380))]) },
    });
  });

  it('amounts go out as rupees of whole paise, whatever text or float noise the quote held', () => {
    const b = oneWayFlight();
    const data = resultOf(b, 4000, 750);
    // The text becomes 5432.5, and the sum 0.30000000000000004 becomes 30 paise and goes out as
    // exactly 0.3. The cast is needed because `resultOf` types both fields as numbers.
    data.newfarequote.Results.Fare = { PublishedFare: '5432.50', OtherCharges: 0.1 + 0.2 } as never;
    const state = { data: { ...data, coupondiscount: 99.5 }, req: b.velnorareq, gst: [], ssrpdetails: [] };
    const out = bookingRequest(input(state));
    // The guard narrows the union; for any other kind it yields a plain false, which fails the
    // comparison.
    expect(out.kind === 'single' && [out.booking.PublishedFare, out.booking.OtherCharges, out.booking.coupondiscount, out.booking.ssrprice]).toEqual([5432.5, 0.3, 99.5, 0]);
  });

  // Each row damages one part of an otherwise good result. The page answers a null entry by
  // setting `missing` and never builds a form.
  it.each([
    ['no fare quote', { newfarequote: undefined }],
    ['a published fare that is no amount', { newfarequote: { Results: { Fare: { PublishedFare: 'soon' } } } }],
  ])('a review with %s cannot be booked', (_what, over) => {
    const b = oneWayFlight();
    expect(passengerEntry({ data: { ...resultOf(b, 1, 1), ...over }, req: b.velnorareq, gst: [], ssrpdetails: [] })).toBeNull();
  });

  it('a search that counts no adult cannot be booked', () => {
    // The child keeps the traveller count above zero, so the refusal comes from the lack of an
    // adult. Only an adult's group has `leadPassenger`, and the lead's record is the one that
    // carries the contact.
    const b = oneWayFlight();
    expect(passengerEntry({ data: resultOf(b, 1, 1), req: { ...b.velnorareq, AdultCount: 0, ChildCount: 1 }, gst: [], ssrpdetails: [] })).toBeNull();
  });
});

describe('passenger records', () => {
  // Each row totals all travellers of its type: 900 and 300 over two adults give 450 and 150
  // apiece. There is no row for type 3, so the infant's `Fare` is expected to be null.
  const breakdown = [
    { PassengerType: 1, PassengerCount: 2, BaseFare: 900, Tax: 300 },
    { PassengerType: 2, PassengerCount: 1, BaseFare: 700, Tax: 100 },
  ];
  const gst = { gstCompanyName: 'Acme Tools', gstCompanyAddress: '', gstCompanyContactNumber: '9414012345', gstNumber: '08ABCDE1234F1Z5', gstCompanyEmail: 'tax@acme.in' };

  it('two adults, a child and an infant: contact on the lead only, shares per type, documents and GST where given', () => {
    // The inputs are untidy on purpose: blanks around a name are cut, PAN and passport numbers go
    // out in capitals, and a PAN held for a child is dropped.
    const travellers: TravellerValue[] = [
      { ...ravi, firstName: ' Ravi  ', panCard: 'abcde1234f', StudentId: 'ST-9' },
      { paxType: 1, title: 'Mrs', firstName: 'Asha Rani', lastName: 'Verma', leadPassenger: false, dateOfBirth: '1990-05-12', passport: 'k1234567', passportExpDate: '2031-01-31' },
      { paxType: 2, title: 'Miss', firstName: 'Mina', lastName: 'Kumar', dateOfBirth: '2016-04-01', panCard: 'IGNORED' },
      { paxType: 3, title: 'Mstr', firstName: 'Om', lastName: 'Kumar', dateOfBirth: '2025-01-02', passportIssueCountryCode: 'IN', passportIssueDate: '2025-02-01' },
    ];
    const out = processPassengerData(travellers, contact, breakdown, gst);
    // Throwing on a refusal also narrows the type, so `passengers` can be read below.
    if (out.kind !== 'ok') throw new Error('refused');
    // The company address is empty in the input, so its key is left out rather than sent blank;
    // the other four details go on every traveller, not just the lead.
    const gstSent = { GstCompanyName: 'Acme Tools', GstCompanyContactNumber: '9414012345', GstNumber: '08ABCDE1234F1Z5', GstCompanyEmail: 'tax@acme.in' };
    const place = { CountryCode: 'IN', CountryName: 'India', Nationality: 'IN' };
    // Gender follows the title: Mr and Mstr give 1, Mrs and Miss give 2. Birth dates gain a
    // midnight time while passport dates stay plain days.
    expect(out.passengers).toEqual([
      { ...raviRecord(share(450, 150)), DocumentDetails: [{ DocumentTypeId: 'StudentId', DocumentNumber: 'ST-9' }], PAN: 'ABCDE1234F', ...gstSent },
      { Title: 'Mrs', FirstName: 'Asha Rani', LastName: 'Verma', PaxType: 1, Gender: 2, AddressLine1: 'Jaipur', Fare: share(450, 150), IsLeadPax: false, DateOfBirth: '1990-05-12T00:00:00', PassportNo: 'K1234567', PassportExpiry: '2031-01-31', ...gstSent, ...place },
      { Title: 'Miss', FirstName: 'Mina', LastName: 'Kumar', PaxType: 2, Gender: 2, AddressLine1: 'Jaipur', Fare: share(700, 100), IsLeadPax: false, DateOfBirth: '2016-04-01T00:00:00', ...gstSent, ...place },
      { Title: 'Mstr', FirstName: 'Om', LastName: 'Kumar', PaxType: 3, Gender: 1, AddressLine1: 'Jaipur', Fare: null, IsLeadPax: false, DateOfBirth: '2025-01-02T00:00:00', PassportIssueDate: '2025-02-01', PassportIssueCountryCode: 'IN', ...gstSent, ...place },
    ]);
  });

  it.each([
    ['blanks and case, across types', { firstName: 'ravi ', lastName: ' KUMAR', paxType: 2 as const, title: 'Mstr' }, 'ravi KUMAR'],
    ['the same letters in another order of names', { firstName: 'Kumar', lastName: 'Ravi' }, null],
  ])('a repeated name: %s', (_what, second, repeated) => {
    // The second traveller is the first one with the row's fields laid over. The name reported is
    // the repeated one, trimmed but in its own case, and a null stands for no refusal.
    const out = processPassengerData([ravi, { ...ravi, leadPassenger: false, ...second }], contact, breakdown, null);
    expect(out.kind === 'duplicate' ? out.name : null).toBe(repeated);
  });

  it('a repeated name on a pair stops both legs', () => {
    const { out, in: back } = returnPair();
    const state = { data: { out: resultOf(out, 1, 1), in: resultOf(back, 1, 1) }, req: out.velnorareq, gst: [], ssrpdetails: [] };
    // The answer is one refusal for the whole trip, not one per leg. The page makes the same call
    // with an empty selection before it offers add-ons.
    expect(bookingRequest(input(state, { travellers: [ravi, { ...ravi, leadPassenger: false }] }))).toEqual({ kind: 'duplicate', name: 'Ravi Kumar' });
  });
});

describe('add-on choices on the records', () => {
  const plain = [raviRecord(share(1, 1)), { ...raviRecord(share(1, 1)), FirstName: 'Mina', IsLeadPax: false, ContactNo: undefined, Email: undefined, GstNumber: 'G1' }];
  const bag = { Code: 'XB15', Price: 200 };
  const meal = { Code: 'VGML', Price: 350 };
  const seat = { RowNo: '12', SeatNo: 'A', Price: 100 };

  it('one leg: the traveller without baggage carries none, a released seat adds nothing, GST spelt in capitals', () => {
    // Baggage is indexed by traveller, meals by segment and then traveller, and seats likewise but
    // with a list at the end. The second traveller's `[[]]` is a released seat: a list whose sole
    // item is empty, which must not count as a seat.
    const [first, second] = mergeDataWithPassengers(plain, { Baggage: [bag, []], MealDynamic: [[[], meal]], SeatDynamic: [[[seat], [[]]]] });
    expect([first['Baggage'], first['MealDynamic'], first['SeatDynamic']]).toEqual([[bag], [], [seat]]);
    // The `in` checks prove the keys are absent, which reading an undefined value would not. The
    // GST number has moved to its new spelling, leaving no copy under the old one.
    expect(['Baggage' in second, second['MealDynamic'], second['SeatDynamic'], second['GSTNumber'], 'GstNumber' in second]).toEqual([false, [meal], [], 'G1', false]);
  });

  it('a return priced as one fare: outbound choices first, empty lists without any', () => {
    // Keys 0 and 1 are the two journeys, joined into one list per traveller in that order. Each
    // journey lacks one kind of choice, and the second traveller has no entry anywhere, yet all
    // three lists must exist.
    const [first, second] = mergeDataWithPassengersIntR(plain, { 0: { Baggage: [bag], SeatDynamic: [[[seat]]] }, 1: { Baggage: [{ ...bag, Code: 'XB5' }], MealDynamic: [[meal]] } });
    expect([first['Baggage'], first['MealDynamic'], first['SeatDynamic']]).toEqual([[bag, { ...bag, Code: 'XB5' }], [meal], [seat]]);
    expect([second['Baggage'], second['MealDynamic'], second['SeatDynamic']]).toEqual([[], [], []]);
  });

  it('a pair where only the outbound leg offered add-ons books the inbound leg plain', () => {
    const { out, in: back } = returnPair();
    const state = { data: { out: resultOf(out, 1, 1), in: resultOf(back, 1, 1) }, req: out.velnorareq, gst: [], ssrpdetails: [] };
    // The picker's record holds only the legs that offered something, so a selection with no `in`
    // key is normal. The inbound record must then equal the plain one.
    const result = bookingRequest(input(state, { selectedSSR: { out: { Baggage: [bag] } } }));
    if (result.kind !== 'pair') throw new Error(result.kind);
    expect([result.booking.out.tboreq.Passengers[0].Baggage, result.booking.in.tboreq.Passengers[0]]).toEqual([[bag], raviRecord(share(1, 1))]);
  });
});

describe('the add-on amount is the add-ons attached', () => {
  const bag = { Code: 'XB15', Price: 900 };
  const meal = { Code: 'VGML', Price: 350.5 };
  const seat = { Code: '2A', Price: 500 };
  // An empty selection for two travellers on one segment. `over` replaces a whole list, so a row
  // must give the complete layout of the kind it changes.
  const leg = (over: object) => ({ Baggage: [[], []], MealDynamic: [[[], []]], SeatDynamic: [[[], []]], ...over });
  const two = [ravi, { ...ravi, firstName: 'Mina', leadPassenger: false }];
  // Gives the add-on rupees of each request, one for a single booking and two for a pair. A
  // refusal shows up as its kind, which matches no row.
  const sent = (out: ReturnType<typeof bookingRequest>) =>
    out.kind === 'single' ? [out.booking.ssrprice] : out.kind === 'pair' ? [out.booking.out.ssrprice, out.booking.in.ssrprice] : out.kind;

  // Each row ends with the rupees per request and the footer in paise. For the separate pair, two
  // bags make 1800 and one seat 500, so the footer is 230000. A combined return without the keys 0
  // and 1 charges nothing, even though a bag lies at the top level.
  it.each([
    ['one way, a bag and a seat', 'oneWay', leg({ Baggage: [bag, []], SeatDynamic: [[[], [seat]]] }), [1400], 140000],
    ['one way, skipped', 'oneWay', [], [0], 0],
    ['one way, a released seat', 'oneWay', leg({ SeatDynamic: [[[[]], []]] }), [0], 0],
    ['combined return, both journeys', 'intlReturn', { 0: leg({ Baggage: [bag, []] }), 1: leg({ MealDynamic: [[[], meal]] }) }, [1250.5], 125050],
    ['combined return, per-leg entries missing', 'intlReturn', leg({ Baggage: [bag, []] }), [0], 0],
    ['pair, each leg its own', 'pair', { out: leg({ Baggage: [bag, bag] }), in: leg({ SeatDynamic: [[[seat], []]] }) }, [1800, 500], 230000],
    ['pair, the outbound leg alone', 'pair', { out: leg({ MealDynamic: [[meal, []]] }) }, [350.5, 0], 35050],
  ] as const)('%s', (_name, shape, selectedSSR, requests, footer) => {
    const b = shape === 'pair' ? returnPair().out : shape === 'intlReturn' ? internationalReturn() : oneWayFlight();
    const data = shape === 'pair' ? { out: resultOf(b, 1, 1), in: resultOf(returnPair().in, 1, 1) } : resultOf(b, 1, 1);
    // The 999 held from review appears in no row, so a total taken from there instead of the
    // selection would fail. Two adults are counted to match `two` and the width of the selections.
    const entry = passengerEntry({ data, req: { ...b.velnorareq, tripType: shape === 'oneWay' ? 'oneWay' : 'roundTrip', AdultCount: 2 }, gst: [], ssrpdetails: { ssrprice: 999 } })!;
    expect(sent(bookingRequest({ entry, who, travellers: two, contact, countryCode: '+91', selectedSSR }))).toEqual(requests);
    expect(attachedAddOns(shape, selectedSSR, 2).total, 'the footer shows what is charged').toBe(footer);
  });
});

describe('saved travellers into the form', () => {
  const row = (fname: string, paxtype: string, gender = '', dob = '') => ({ fname, lname: 'Rao', dob, gender, paxtype });
  // There is one fill per form group, matched by type and not by position. A group without a pick
  // gets the default title and empty names, and since `updatePassengers` patches every fill,
  // whatever was typed there is cleared.
  it.each([
    ['adults in ticking order, the child cleared', [1, 1, 2], [row('A', '1', 'Mrs'), row('B', '1', 'Mr')], ['Mrs A', 'Mr B', 'Mstr ']],
    ['one pick for two adults: the second cleared', [1, 1], [row('A', '1', 'Mr')], ['Mr A', 'Mr ']],
    ['an empty title takes the default', [1], [row('A', '1')], ['Mr A']],
    ['an infant fills the infant only', [1, 3], [row('I', '3', 'Miss', '2025-01-02T00:00:00')], ['Mr ', 'Miss I']],
    ['an adult title on a child falls back', [2], [row('C', '2', 'Mr')], ['Mstr C']],
  ])('%s', (_name, types, picked, shown) => {
    const fills = applySaved(types, picked);
    expect(fills.map((f) => `${f.title} ${f.firstName}`)).toEqual(shown);
  });
  it('a saved date of birth with a time fills the day', () => {
    // The form's date rule takes a plain year, month and day, so the stored time has to be cut off
    // before the value goes in.
    expect(applySaved([3], [row('I', '3', 'Miss', '2025-01-02T00:00:00')])[0].dateOfBirth).toBe('2025-01-02');
  });
});

describe('what each traveller is asked for', () => {
  const quote = (flags: Record<string, boolean>) => ({ Results: { Fare: { PublishedFare: 100 }, ...flags } });
  const result = (code: string, flags: Record<string, boolean> = {}, fareType = 'RegularFare') => ({ ResultIndex: 'R', AirlineCode: code, ResultFareType: fareType, Segments: [[]], newfarequote: quote(flags) });
  const req = (country: string) => ({ tripType: 'oneWay' as const, travelclass: [], Segments: [], searchdata: { goingcountrycode: country } as never });
  // Rows name only what differs from this and are spread over it, so a document asked for by
  // mistake fails too.
  const none = { adultDob: false, pan: false, passport: 'none', student: false, senior: false };

  // One form serves both legs of a pair, so a demand from either leg is enough: the full passport
  // comes from the inbound leg alone, the student id from the outbound one.
  it.each([
    ['an IX flight within India asks the adults a birth date', 'oneWay', result('IX'), 'IN', { adultDob: true }],
    ['an SG flight abroad does', 'oneWay', result('SG'), 'AE', { adultDob: true }],
    ['an SG flight within India does not', 'oneWay', result('SG'), 'IN', {}],
    ['a PAN at ticketing', 'oneWay', result('AI', { IsPanRequiredAtTicket: true }), 'IN', { pan: true }],
    ['a passport at booking', 'intlReturn', result('AI', { IsPassportRequiredAtBook: true }), 'AE', { passport: 'basic' }],
    ['a student fare of 6E', 'oneWay', result('6E', {}, 'StudentFare'), 'IN', { student: true }],
    ['a senior fare of SG asks no id', 'oneWay', result('SG', {}, 'SeniorFare'), 'IN', {}],
    ['a pair whose inbound wants full passport details', 'pair', { out: result('6E'), in: result('AI', { IsPassportFullDetailRequiredAtBook: true }) }, 'IN', { passport: 'full' }],
    ['a pair with a student fare out and SG back', 'pair', { out: result('AI', {}, 'StudentFare'), in: result('SG') }, 'IN', { student: true }],
  ] as const)('%s', (_what, shape, selection, country, asked) => {
    expect(documentRules(shape, selection as never, req(country))).toEqual({ ...none, ...asked });
  });
});

describe('typed values', () => {
  const today = '2026-03-15';
  // An empty value passes because `required` reports it separately. Shape is judged first, then
  // the calendar, then the limit: 30 February is `invalidDate`, not `pastDate`. Today itself is
  // accepted by `notAfter` and refused by `after`.
  it.each([
    ['', 'notAfter', null],
    ['2026-3-5', 'notAfter', 'invalidFormat'],
    ['2026/03/05', 'notAfter', 'invalidFormat'],
    ['2025-02-29', 'notAfter', 'invalidDate'],
    ['2026-13-01', 'notAfter', 'invalidDate'],
    ['2024-02-29', 'notAfter', null],
    ['2026-03-15', 'notAfter', null],
    ['2026-03-16', 'notAfter', 'futureDate'],
    ['2026-03-15', 'after', 'pastDate'],
    ['2026-03-16', 'after', null],
    ['2026-02-30', 'after', 'invalidDate'],
  ] as const)('%s against today (%s): %s', (value, rule, fault) => expect(dateFault(value, rule, today)).toBe(fault));

  it('today is the phone\'s calendar day, not the UTC one', () => {
    vi.useFakeTimers();
    // In India this is already 00:30 on the 15th, while the UTC date is still the 14th.
    vi.setSystemTime(new Date('2026-03-14T19:00:00Z'));
    try {
      expect(localDay()).toBe('2026-03-15');
    } finally {
      vi.useRealTimers();
    }
  });

  // Only digits survive, at most eight, and the dashes are put in anew. A dash appears once a
  // digit follows it, so "1990-" falls back to "1990"; "1990/1/5" leaves the digits 199015 and
  // shows "1990-15".
  it.each([
    ['19900115', '1990-01-15'],
    ['1990011599', '1990-01-15'],
    ['1990/1/5', '1990-15'],
    ['1990-', '1990'],
    ['19901', '1990-1'],
  ])('typing %s shows %s', (typed, shown) => expect(formatDateOfBirth(typed)).toBe(shown));

  // Outer blanks are cut before anything is judged, so two blanks count as `required` and "R " as
  // one letter. An inner space is allowed in a first name, where it counts towards the length, but
  // not in a last name.
  it.each([
    ['Ravi Shankar', 'first', null],
    ['  Ra  ', 'first', null],
    ['  ', 'first', 'required'],
    ['R a', 'first', null],
    ['R ', 'first', 'minlength'],
    ['Ra1', 'first', 'pattern'],
    ['van Dyk', 'last', 'pattern'],
    ['K', 'last', 'minlength'],
    [' Kumar ', 'last', null],
  ] as const)('name %j (%s): %s', (value, kind, fault) => expect(nameFault(value, kind)).toBe(fault));

  // The last row guards the dot before the ending: in a pattern where it was left unescaped, the X
  // would match it.
  it.each([
    ['asha@example.com', true],
    ['Asha.Verma@Example.co.in', true],
    ['asha@examplecom', false],
    ['ashaXexample.com', false],
    ['asha@exampleXcom', false],
  ])('e-mail %s: %s', (mail, ok) => expect(EMAIL_PATTERN.test(mail)).toBe(ok));
});

describe('fare sums', () => {
  // Each breakdown pair is a base fare and a tax, and its position decides the passenger type,
  // starting at 1.
  const result = (published: number, other: number, breakdown: [number, number][]) => ({
    ResultIndex: 'R', AirlineCode: '6E', Segments: [[]],
    newfarequote: { Results: { Fare: { PublishedFare: published, OtherCharges: other }, FareBreakdown: breakdown.map(([BaseFare, Tax], i) => ({ PassengerType: i + 1, BaseFare, Tax })) } },
  });
  const whole = (paise: Paise) => rupeesText(paise, 'whole');

  // Fares are in rupees, the last two amounts in paise. The third row is 5000 + 300 - 99.5 =
  // 5200.5, shown as 5,201; rounding happens when the sum is shown, after adding. The pair is 3000
  // + 3500 + 200 - 150 = 6550.
  it.each([
    ['a half rupee rounds up', 'oneWay', result(5432.5, 0, []), 0, 0, '5,433'],
    ['a lakh groups the Indian way', 'oneWay', result(123456.5, 0, []), 0, 0, '1,23,457'],
    ['add-ons in, the discount out', 'intlReturn', result(5000, 0, []), 30000, 9950, '5,201'],
    ['a pair adds both fares', 'pair', { out: result(3000, 0, []), in: result(3500, 0, []) }, 20000, 15000, '6,550'],
  ] as const)('total: %s', (_what, shape, selection, ssrPaise, couponPaise, shown) => {
    expect(whole(fareTotals({ shape, selection: selection as never, ssrPaise: ssrPaise as Paise, couponPaise: couponPaise as Paise }).totalPaise)).toBe(shown);
  });

  it('base fare and taxes with the other charges over the breakdown', () => {
    // Base is 4000 + 3000, and taxes are 800 + 700 plus the other charges of 50. The published
    // 9000 is deliberately not their sum, so neither figure can have been worked out from it.
    const t = fareTotals({ shape: 'oneWay', selection: result(9000, 50, [[4000, 800], [3000, 700]]) as never, ssrPaise: 0 as Paise, couponPaise: 0 as Paise });
    expect([whole(t.basePaise), whole(t.taxPaise)]).toEqual(['7,000', '1,550']);
  });
});
