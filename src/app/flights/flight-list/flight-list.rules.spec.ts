/*
 * Exercises the pure rules behind the flight results page: sorting and filtering a list, card
 * texts, search replies, the date strip and the request for another day. Small builders make
 * supplier-shaped results, `toRows` turns them into rows, and `legOf` loads those into a fresh
 * list state. Sort, filter, reset and load each return a new state, so the tests chain calls and
 * the order of the calls is often the very thing under test. The fare often doubles as a row's
 * label, so an expected array of fares reads as an order of rows. The builders share one counter,
 * which gives each built result its own `ResultIndex`.
 */
import { takeStep } from '../flight-steps';
import { DateTime } from 'luxon';
import { inIndiaZone } from '../../../testing/india-zone';
import type { FlightResult } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import {
  FlightFilterCriteria,
  FlightRow,
  START_SORT,
  WENT_WRONG,
  dateStrip,
  emptyLeg,
  filterLeg,
  filterRows,
  loadLeg,
  lowestFare,
  readSearchReply,
  requestForDay,
  resetLeg,
  searchLine,
  sortLeg,
  toRows,
} from './flight-list.rules';

inIndiaZone();

/**
 * `dep` and `arr` are clock texts without an offset. The country names decide which zone each end
 * is read in when a duration is worked out, so a flight abroad needs `toCountry` as well as `to`.
 */
interface LegSpec {
  dep: string;
  arr: string;
  from?: string;
  to?: string;
  fromCountry?: string;
  toCountry?: string;
  airline?: string;
  name?: string;
}

/**
 * The flight number is fixed, which is why the spoken texts further down all say "6E - 201". No
 * leg carries a free meal flag; a test that wants the meal sets it on the result.
 */
const leg = ({ dep, arr, from = 'DEL', to = 'BOM', fromCountry = 'India', toCountry = 'India', airline = '6E', name = 'IndiGo' }: LegSpec) => ({
  Airline: { AirlineCode: airline, AirlineName: name, FlightNumber: '201' },
  Origin: { DepTime: dep, Airport: { AirportCode: from, CountryName: fromCountry } },
  Destination: { ArrTime: arr, Airport: { AirportCode: to, CountryName: toCountry } },
});

/**
 * Runs on through the whole file, so an index depends on what was built before. Tests compare with
 * `a.ResultIndex` instead of a literal.
 */
let nextIndex = 0;
/**
 * Builds one journey from all the legs given; a second journey has to be pushed onto `Segments`
 * afterwards. `legs` must not be empty, since the result's airline comes from its first leg.
 * `extra` is spread last and wins: `{ AirlineCode: 'AI' }` changes the code the airline filter
 * reads while the leg itself stays 6E.
 */
function result(fare: number | string, legs: LegSpec[], extra: Partial<FlightResult> = {}): FlightResult {
  return { ResultIndex: `OB${++nextIndex}`, AirlineCode: legs[0].airline ?? '6E', Fare: { PublishedFare: fare }, Segments: [legs.map(leg)], ...extra } as FlightResult;
}

/** A one-leg domestic flight departing and arriving at the given clock times of 5 June 2024. */
const at = (fare: number | string, dep: string, arr: string, extra: Partial<FlightResult> = {}) => result(fare, [{ dep: `2024-06-05T${dep}:00`, arr: `2024-06-05T${arr}:00` }], extra);

/**
 * Gives the fares as sent, not as the card writes them, so a text fare such as '4599.7' comes back
 * as text.
 */
const fares = (rows: FlightRow[]) => rows.map((r) => r.result.Fare.PublishedFare);
/**
 * Leaves the list unfiltered and unsorted: `shown` is the same array as `all`, in the order given.
 */
const legOf = (list: FlightResult[]) => loadLeg(emptyLeg(), toRows(list));
/**
 * Sets `Departure` and `Arrival` to '' rather than leaving them out. That matters to `isNoFilter`,
 * which asks for both to be undefined, so even `criteria({})` counts as an applied filter.
 */
const criteria = (c: Partial<FlightFilterCriteria>): FlightFilterCriteria => ({ Airlines: [], NonRefundable: false, Stops: '', Departure: '', Arrival: '', ...c });

describe('sorting a result list', () => {
  it('taps on Price give dearest, cheapest, dearest first; equal fares keep their order', () => {
    const a = at(5000, '06:00', '08:00');
    const b = at(3000, '07:00', '09:00');
    const c = at(5000, '08:00', '10:00');
    let leg = legOf([a, b, c]);
    expect([leg.sort.active, leg.sort.next.price, fares(leg.shown)], 'on arrival Price is active, the list as sent').toEqual(['price', 'desc', [5000, 3000, 5000]]);
    const orders: unknown[] = [];
    // Each tap sorts the list the previous tap left. The two 5000 fares compare as 0 in both
    // directions, so a stays before c; reversing the ascending list instead would swap them.
    for (let i = 0; i < 3; i++) {
      leg = sortLeg(leg, 'price');
      orders.push([leg.shown.map((r) => r.result.ResultIndex), leg.sort.next.price]);
    }
    expect(orders).toEqual([
      [[a.ResultIndex, c.ResultIndex, b.ResultIndex], 'asc'],
      [[b.ResultIndex, a.ResultIndex, c.ResultIndex], 'desc'],
      [[a.ResultIndex, c.ResultIndex, b.ResultIndex], 'asc'],
    ]);
  });

  it('sorts on exact paise, and an unreadable fare goes last either way', () => {
    // In paise the readable fares are 459975, 459970 and 459980. In whole rupees all three would
    // be 4600, so a sort on the card's text could not tell them apart.
    const list = [at(4599.75, '06:00', '07:00'), at('4599.7', '06:00', '07:00'), at('n/a' as never, '06:00', '07:00'), at(4599.8, '06:00', '07:00')];
    // Price starts with 'desc' as its next order, so it takes two taps to reach ascending.
    const asc = sortLeg(sortLeg(legOf(list), 'price'), 'price');
    expect(fares(asc.shown)).toEqual(['4599.7', 4599.75, 4599.8, 'n/a']);
    // `sortRows` settles unreadable values before it applies the direction, so 'n/a' does not move
    // to the front when the order turns round.
    expect(fares(sortLeg(legOf(list), 'price').shown)).toEqual([4599.8, 4599.75, '4599.7', 'n/a']);
  });

  it('sorts durations by the minutes each card shows, each end in its own zone', () => {
    // As written the Dubai flight looks like 2h 30m; it is 4h 0m, longer than the 3h domestic one.
    const dubai = result(9000, [{ dep: '2024-06-05T22:00:00', arr: '2024-06-06T00:30:00', to: 'DXB', toCountry: 'United Arab Emirates', airline: 'EK', name: 'Emirates' }]);
    const mumbai = at(4000, '10:00', '13:00');
    // The duration runs from the first departure to the last arrival, 05:00 to 09:45, which is 4h
    // 45m with the 1h 30m wait in Jaipur. Adding up the flying time alone would give 3h 15m and
    // put this flight ahead of the Dubai one.
    const viaJaipur = result(3000, [
      { dep: '2024-06-05T05:00:00', arr: '2024-06-05T06:00:00', to: 'JAI' },
      { dep: '2024-06-05T07:30:00', arr: '2024-06-05T09:45:00', from: 'JAI' },
    ]);
    const leg = sortLeg(legOf([dubai, viaJaipur, mumbai]), 'duration');
    expect(leg.shown.map((r) => [r.journeys[0].duration, r.journeys[0].stops])).toEqual([
      ['3h 0m', 'Non Stop'],
      ['4h 0m', 'Non Stop'],
      ['4h 45m', '1 Stop'],
    ]);
  });

  it('sorts departures by the first leg as written, earliest first on the first tap', () => {
    const leg = sortLeg(legOf([at(1, '18:00', '20:00'), at(2, '05:59', '08:00'), at(3, '12:00', '14:00')]), 'time');
    expect([fares(leg.shown), leg.sort.next.time]).toEqual([[2, 3, 1], 'desc']);
  });
});

describe('filtering a result list', () => {
  // The times sit on both sides of each band's edge, such as 05:59 and 06:00. Only the hour is
  // compared, so 11:59 counts as 11 and falls before noon, while 12:00 opens the next band.
  const list = [
    at(1, '05:59', '07:00', { IsRefundable: true }),
    at(2, '06:00', '11:59', { IsRefundable: false }),
    at(3, '11:59', '12:00'),
    at(4, '12:00', '17:59', { IsRefundable: true }),
    at(5, '17:59', '18:00'),
    at(6, '18:00', '23:59', { AirlineCode: 'AI' }),
    at(7, '23:59', '23:59'),
  ];
  const rows = toRows(list);

  it.each<[string, Partial<FlightFilterCriteria>, number[]]>([
    ['departing before 6AM', { Departure: ['Before 6AM'] }, [1]],
    ['departing 6AM to noon', { Departure: ['6AM - 12 Noon'] }, [2, 3]],
    ['departing noon to 6 PM', { Departure: ['12 Noon - 6 PM'] }, [4, 5]],
    ['departing after 6PM', { Departure: ['After 6PM'] }, [6, 7]],
    ['early or late departures', { Departure: ['Before 6AM', 'After 6PM'] }, [1, 6, 7]],
    ['arriving noon to 6 PM', { Arrival: ['12 Noon - 6 PM'] }, [3, 4]],
    ['arriving after 6PM and departing before', { Arrival: ['After 6PM'], Departure: ['12 Noon - 6 PM'] }, [5]],
    ['refundable only (missing counts as not)', { NonRefundable: true }, [1, 4]],
    ['one airline', { Airlines: ['AI'] }, [6]],
    ['two airlines', { Airlines: ['AI', '6E'] }, [1, 2, 3, 4, 5, 6, 7]],
    ['an empty band list sets no condition', { Departure: [], Arrival: '' }, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_what, c, kept) => {
    // Labels within one list are alternatives, while separate conditions must all hold. With
    // arrival after 6PM and departure from noon to 6 PM, flight 4 leaves at 12:00 but lands at
    // 17:59 and drops out; flight 5, 17:59 to 18:00, stays.
    expect(fares(filterRows(rows, criteria(c)))).toEqual(kept);
  });

  // The rows have 1, 2, 3 and 5 legs, hence 0, 1, 2 and 4 stops. The stop filter looks only at the
  // number of legs, so it does not matter that the repeated legs have identical times.
  const byStops = toRows([
    at(1, '06:00', '07:00'),
    result(2, [{ dep: '2024-06-05T06:00:00', arr: '2024-06-05T07:00:00' }, { dep: '2024-06-05T08:00:00', arr: '2024-06-05T09:00:00' }]),
    result(3, Array.from({ length: 3 }, () => ({ dep: '2024-06-05T06:00:00', arr: '2024-06-05T07:00:00' }))),
    result(5, Array.from({ length: 5 }, () => ({ dep: '2024-06-05T06:00:00', arr: '2024-06-05T07:00:00' }))),
  ]);

  it.each<[string[], number[]]>([
    [['non stop'], [1]],
    [['1 stop'], [2]],
    [['2+ stop'], [3, 5]],
    [['non stop', '2+ stop'], [1, 3, 5]],
  ])('stops %j keep %j', (stops, kept) => {
    expect(fares(filterRows(byStops, criteria({ Stops: stops })))).toEqual(kept);
  });

  it('looks at the onward journey only of a result with two journeys', () => {
    const both = result(1, [{ dep: '2024-06-05T22:00:00', arr: '2024-06-06T00:30:00' }]);
    // The return has one stop and daytime hours, the opposite of the non-stop night flight out. It
    // must be pushed before `toRows`, which works out each row's figures once.
    both.Segments.push([leg({ dep: '2024-06-12T08:00:00', arr: '2024-06-12T09:00:00' }), leg({ dep: '2024-06-12T10:00:00', arr: '2024-06-12T11:00:00' })]);
    const r = toRows([both]);
    expect([filterRows(r, criteria({ Stops: ['non stop'], Departure: ['After 6PM'], Arrival: ['Before 6AM'] })).length, filterRows(r, criteria({ Stops: ['1 stop'] })).length]).toEqual([1, 0]);
  });

  it('drops the filter for the selection Reset then Apply gives, keeps any other', () => {
    const leg = legOf(list);
    // Leaves out `Departure` and `Arrival`, so the selection counts as no filter and the criteria
    // become null. `shown` must then be the very array in `all`, because `sortLeg` compares the
    // two by identity to decide whether a sort also reorders the full list.
    const reset = filterLeg(leg, { Airlines: [], NonRefundable: false, Stops: '' });
    const untouched = filterLeg(leg, criteria({}));
    const refundable = filterLeg(leg, { Airlines: [], NonRefundable: true, Stops: '' });
    expect([reset.criteria, reset.shown === reset.all]).toEqual([null, true]);
    expect([untouched.criteria !== null, untouched.shown.length]).toEqual([true, 7]);
    expect(fares(refundable.shown)).toEqual([1, 4]);
  });

  it('a sort before any filter orders the filtered list; a sort after one is undone by RESET FILTERS', () => {
    // Sorting while unfiltered reorders `all` too, so the later filter picks from a list already
    // running 7 to 1. Flight 6 is missing because its airline is AI.
    const sortedFirst = filterLeg(sortLeg(legOf(list), 'price'), criteria({ Airlines: ['6E'] }));
    expect(fares(sortedFirst.shown)).toEqual([7, 5, 4, 3, 2, 1]);
    // Here `shown` is a filtered copy when the sort comes, so only the copy is reordered. `all`
    // keeps the supplier's order, and that is what the reset brings back.
    const filteredFirst = sortLeg(filterLeg(legOf(list), criteria({ Departure: ['Before 6AM', 'After 6PM'] })), 'price');
    expect(fares(filteredFirst.shown)).toEqual([7, 6, 1]);
    expect(fares(resetLeg(filteredFirst).shown)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('a new reply is filtered and sorted as the indicators say, and drops the mark', () => {
    // The sort state holds the order of the next tap, 'asc' after one tap on Price. `loadLeg`
    // flips it to find the order now in force, so the new rows are sorted descending to 30, 20,
    // 10, and the filter then drops 20, which has no refundable flag.
    const leg = { ...sortLeg(filterLeg(legOf(list), criteria({ NonRefundable: true })), 'price'), picked: 0 };
    const next = loadLeg(leg, toRows([at(10, '06:00', '07:00', { IsRefundable: true }), at(30, '06:00', '07:00', { IsRefundable: true }), at(20, '06:00', '07:00')]));
    expect([fares(next.shown), next.sort.next.price, next.picked, next.all.length]).toEqual([[30, 10], 'asc', null, 3]);
  });

  it('a new reply before any tap keeps the supplier order', () => {
    // `applied` is still false, so `loadLeg` skips the sort although Price is the active key.
    expect(fares(loadLeg({ ...emptyLeg(), sort: START_SORT }, toRows([at(1, '06:00', '07:00'), at(9, '06:00', '07:00')])).shown)).toEqual([1, 9]);
  });
});

describe('cards', () => {
  it('write fares in whole rupees, badges, stops and the day offset of a late arrival', () => {
    const [half, below, student, late] = toRows([
      at(12345.5, '06:00', '07:00'),
      at(99999.49, '06:00', '07:00', { ResultFareType: 'StudentFare' }),
      at(123456, '06:00', '07:00', { ResultFareType: 'StudentFare' }),
      result(1, [{ dep: '2024-06-05T22:00:00', arr: '2024-06-06T00:30:00', to: 'DXB', toCountry: 'United Arab Emirates' }]),
    ]);
    // 12345.5 rounds up and 99999.49 rounds down. From one lakh on, digits are grouped the Indian
    // way, as 1,23,456.
    expect([half.fare, below.fare, student.fare, student.badge, half.badge]).toEqual(['12,346', '99,999', '1,23,456', 'Student', '']);
    expect(late.journeys[0]).toMatchObject({ departs: '22:00', arrives: '00:30', duration: '4h 0m', dayOffset: '+1', from: 'DEL', to: 'DXB' });
  });

  it('names each airline of a journey once, in flying order', () => {
    const [row] = toRows([
      result(1, [
        { dep: '2024-06-05T06:00:00', arr: '2024-06-05T07:00:00', name: 'IndiGo' },
        { dep: '2024-06-05T08:00:00', arr: '2024-06-05T09:00:00', airline: 'AI', name: 'Air India' },
        { dep: '2024-06-05T10:00:00', arr: '2024-06-05T11:00:00', name: 'IndiGo' },
      ]),
    ]);
    // A name keeps the place of its first appearance, so IndiGo on the third leg adds nothing. The
    // row's logo follows the result's own airline code, here that of the first leg.
    expect([row.journeys[0].airlines, row.journeys[0].stops, row.logo]).toEqual(['IndiGo, Air India', '2 Stop', 'assets/AirlineLogo/6E.gif']);
  });
});

describe('reading a search reply', () => {
  const good = at(100, '06:00', '07:00');
  it.each<[string, unknown, string]>([
    ['found', { Response: { ResponseStatus: 1, TraceId: 't1', Results: [[good]] } }, 'found:t1:1:-'],
    ['found, two lists', { Response: { ResponseStatus: 1, TraceId: 't2', Results: [[good], [good, good]] } }, 'found:t2:1:2'],
    ['found, nothing', { Response: { ResponseStatus: 1, TraceId: 't3' } }, 'found:t3:0:-'],
    ['unreadable results are left out', { Response: { ResponseStatus: 1, Results: [[good, { ResultIndex: 'x' }, null, { ...good, Segments: [[]] }]] } }, 'found::1:-'],
    ['refused with a message', { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No result found' } } }, 'refused:No result found'],
    ['refused without a message', { Response: { ResponseStatus: 3, Error: { ErrorMessage: ' ' } } }, `refused:${WENT_WRONG}`],
    ['the session is over', { status: 'error', action: 'logout', message: 'Session expired' }, 'logout'],
    ['the backend refuses', { status: 'error', message: 'Try later' }, 'refused:Try later'],
    ['no supplier envelope', { status: 'success' }, 'failed'],
    ['a Response that is no record', { Response: 'down' }, 'failed'],
    ['not JSON', '<html>', 'failed'],
    ['nothing', null, 'failed'],
  ])('%s', (_what, reply, seen) => {
    const r = readSearchReply(reply);
    // Flattens each kind of reply to one text so that the table can list them side by side. A
    // found reply gives its trace, the onward count and the return count, with '-' when there is
    // no second list; a missing trace leaves two colons together.
    const text = r.kind === 'found' ? `found:${r.traceId}:${r.onward.length}:${r.back ? r.back.length : '-'}` : r.kind === 'refused' ? `refused:${r.text}` : r.kind;
    expect(text).toBe(seen);
  });

  it.each<[string, unknown, boolean]>([
    ['a request and its reply', { req: { tripType: 'oneWay', Segments: [{ Origin: 'DEL', Destination: 'BOM' }] }, data: { ResponseStatus: 1 } }, true],
    ['no request', { data: { ResponseStatus: 1 } }, false],
    ['a request without a route', { req: { tripType: 'oneWay', Segments: [] } }, false],
    ['another trip type', { req: { tripType: 'multi', Segments: [{ Origin: 'DEL', Destination: 'BOM' }] } }, false],
  ])('entry state: %s', (_what, state, ok) => {
    // A null step means the state was refused. Each refused case lacks something the accepted one
    // has: the request, its route or the one-way trip type.
    expect(takeStep('/flight-list', state) !== null).toBe(ok);
  });
});

describe('the date strip', () => {
  // The afternoon hour matters because `dateStrip` rounds the days left upwards. Midnight of 5 Nov
  // is about 0.6 days back and rounds to 0, so today still gets the full 30 days; 21 Nov is about
  // 15.4 days ahead and counts as 16, which caps the days before it at 15.
  const now = DateTime.local(2024, 11, 5, 14, 30);
  const strip = (departure: string, prices: unknown = []) => dateStrip(departure, prices, now);

  it.each<[string, string, number, string, number]>([
    ['today', 'Tue, 5 Nov 24', 30, '24-11-05', 0],
    ['16 days ahead', 'Thu, 21 Nov 24', 30, '24-11-06', 15],
    ['10 days ahead', 'Fri, 15 Nov 24', 25, '24-11-05', 10],
    ['tomorrow, with a leading zero', 'Wed, 06 Nov 24', 16, '24-11-05', 1],
    ['in the past', 'Sun, 3 Nov 24', 15, '24-11-03', 0],
  ])('departure %s', (_what, departure, count, first, at) => {
    const days = strip(departure);
    // `at` is the index from the case table here and hides the flight builder of that name.
    expect([days.length, days[0].fulldate, days.findIndex((d) => d.fulldate === days[at].fulldate)]).toEqual([count, first, at]);
  });

  it('puts each calendar fare on the day written in it, rounded down, the first entry of a day winning', () => {
    const days = strip('Tue, 5 Nov 24', [
      // A midnight read as the phone's time would be 4 Nov in UTC.
      { DepartureDate: '2024-11-06T00:00:00', Fare: 4599.75 },
      { DepartureDate: '2024-11-06T00:00:00', Fare: 3000 },
      { DepartureDate: '2024-11-07T23:30:00', Fare: '5100.2' },
      { DepartureDate: 'soon', Fare: 1 },
      { DepartureDate: '2024-11-08T00:00:00', Fare: 'n/a' },
    ]);
    // Gives undefined for a day that is not on the strip and null for one without a fare, so the
    // nulls expected below also show that those days are present.
    const fareOf = (fulldate: string) => days.find((d) => d.fulldate === fulldate)?.fare;
    expect([fareOf('24-11-05'), fareOf('24-11-06'), fareOf('24-11-07'), fareOf('24-11-08')]).toEqual([null, 4599, 5100, null]);
    expect(days[1]).toMatchObject({ date: '6', day: 'Wed', month: 'Nov', color: 'black' });
  });

  it.each<[string, (number | string)[], number | null]>([
    ['the lowest of the day, not the first listed', [5475, 4284.5, 6010], 4284.5],
    ['a fare sent as text counts too', [5475, '4999.25'], 4999.25],
    ['a fare that is no amount is left out', ['n/a', -1, 5200], 5200],
    ['no readable fare gives none', ['n/a'], null],
    ['an empty day gives none', [], null],
  ])('"From" a searched day: %s', (_what, dayFares, from) => {
    // `lowestFare` compares exact paise and keeps them: 428450 paise come back as 4284.5, whereas
    // the calendar fares on the strip are cut to whole rupees.
    expect(lowestFare(toRows(dayFares.map((f) => at(f, '06:00', '08:00'))))).toBe(from);
  });

  it('gives no strip for a departure text it cannot read', () => {
    // The first text does not have the "Tue, 5 Nov 24" form at all. The second has it, but 31
    // February is no real day, so it fails the calendar check instead.
    expect([strip('2024-11-05').length, strip('Tue, 31 Feb 24').length]).toEqual([0, 0]);
  });
});

describe('the request', () => {
  const req = {
    tripType: 'oneWay',
    departure: 'Tue, 5 Nov 24',
    date: '2024-11-05',
    guest: 1,
    travelclass: [{ title: 'Economy' }],
    Segments: [{ Origin: 'DEL', Destination: 'BOM', PreferredDepartureTime: '2024-11-05T00: 00: 00', PreferredArrivalTime: '2024-11-05T00: 00: 00' }],
  } as FlightSearchRequest;

  it('moves to a strip day in a copy, keeping the departure text', () => {
    const moved = requestForDay(req, '24-11-09');
    // `date` takes the short strip form while the segment times get the century back. The last
    // entry reads the original request, which must not change when a day is chosen.
    expect([moved.date, moved.Segments[0].PreferredArrivalTime, moved.Segments[0].PreferredDepartureTime, moved.departure, req.date]).toEqual([
      '24-11-09',
      '2024-11-09T00: 00: 00',
      '2024-11-09T00: 00: 00',
      'Tue, 5 Nov 24',
      '2024-11-05',
    ]);
  });

  it('writes the search line with non-breaking blanks, one traveller as "1 Travellers"', () => {
    const back = { ...req, tripType: 'roundTrip', Segments: [...req.Segments, { ...req.Segments[0], PreferredArrivalTime: '2024-11-09T00: 00: 00' }] } as FlightSearchRequest;
    // Makes the non-breaking blanks visible as underscores, which also shows that the blanks
    // inside a date are ordinary ones.
    expect([searchLine(req), searchLine(back)].map((t) => t.replace(/\u00a0/g, '_'))).toEqual(['5 Nov 24_|_1_Travellers_|_Economy', '5 Nov 24_-_9 Nov 24_|_1_Travellers_|_Economy']);
  });
});

describe('a result card as a screen reader hears it', () => {
  it.each<[string, () => FlightResult, string]>([
    ['one journey, with its fare badge and the free meal last', () => at(4271.5, '06:00', '08:10', { ResultFareType: 'StudentFare', IsFreeMealAvailable: true }), 'IndiGo 6E - 201 06:00 DEL 2h 10m Non Stop 08:10 BOM ₹4,272 Student Free meal'],
    ['one journey of two legs', () => result(9000, [{ dep: '2024-06-05T06:00:00', arr: '2024-06-05T07:00:00' }, { dep: '2024-06-05T08:00:00', arr: '2024-06-05T09:30:00', from: 'BOM', to: 'GOI' }]), 'IndiGo 6E - 201 06:00 DEL 3h 30m 1 Stop 09:30 GOI ₹9,000'],
    [
      'two journeys, each with its day offset and no badge',
      () => {
        // The student fare is set so that its absence can be seen: a badge is spoken only for a
        // card with a single journey. The flight out lands on the next day and says "+1"; the
        // return lands the same day, so its empty offset is dropped without leaving a double
        // blank.
        const both = result(18000, [{ dep: '2024-06-05T22:00:00', arr: '2024-06-06T00:30:00' }], { ResultFareType: 'StudentFare' });
        both.Segments.push([leg({ dep: '2024-06-12T08:00:00', arr: '2024-06-12T10:00:00', from: 'BOM', to: 'DEL' })]);
        return both;
      },
      'IndiGo 6E - 201 22:00 DEL 2h 30m Non Stop 00:30 BOM +1 IndiGo 6E - 201 08:00 BOM 2h 0m Non Stop 10:00 DEL ₹18,000',
    ],
  ])('%s', (_what, make, spoken) => {
    expect(toRows([make()])[0].spoken).toBe(spoken);
  });
});
