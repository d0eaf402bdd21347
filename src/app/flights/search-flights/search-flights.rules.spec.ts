/*
 * Pins down the rules that turn the flight search form into a supplier request and read replies,
 * date texts and stored searches back. Many tests override a few fields of one fixture form and
 * pass it through buildSearchRequest; the recent-search and take-over suites reuse that output, so
 * a change to the request shape reaches them too. Broken replies and stored values must end in
 * null, a fallback or an outcome kind, not in an exception.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { pruneRecents as pruneIn, recordRecent as recordIn } from '../../travel/recent-searches';
import type { FlightSearchRequest } from '../../travel/booking.types';
import {
  DEFAULT_POINTS,
  FLIGHT_RECENTS,
  SearchForm,
  buildSearchRequest,
  calendarFareBody,
  cardDays,
  dateText,
  economy,
  parseDateText,
  readCalendarReply,
  readSearchReply,
  storedForm,
  swapPoints,
  takeOver,
  travellersLine,
} from './search-flights.rules';

inIndiaZone();

const user = { id: 101, token: 'tok' };
const fares = [{ DepartureDate: '2027-01-05T00:00:00', Fare: 4523.6 }];

/**
 * Gives a fresh form per call, with points and fares copied so that a test may change its own.
 * Overrides are shallow, and a day and its text are separate fields: setting returnDay leaves
 * checkout at 'Wed, 6 Jan 27'.
 */
function form(over: Partial<SearchForm> = {}): SearchForm {
  return {
    tripType: 'oneWay',
    points: { ...DEFAULT_POINTS },
    departureDay: '2027-01-05',
    returnDay: '2027-01-06',
    departure: 'Tue, 5 Jan 27',
    checkout: 'Wed, 6 Jan 27',
    adults: 1,
    children: 0,
    infants: 0,
    travelclass: [economy()],
    fareType: 2,
    nonStop: false,
    calenderPrice: fares.map((f) => ({ ...f })),
    ip: '203.0.113.7',
    openedAt: 1798000000000,
    ...over,
  };
}

describe('the search request', () => {
  // The segment times contain spaces after the colons, exactly as TIME_SUFFIX writes them; tidying
  // that constant would fail here.
  it('one way from a fresh form: every field the results page and the supplier read', () => {
    expect(buildSearchRequest(form(), user)).toEqual({
      user_id: 101,
      token: 'tok',
      searchdata: { ...DEFAULT_POINTS },
      tripType: 'oneWay',
      departure: 'Tue, 5 Jan 27',
      return: 'Wed, 6 Jan 27',
      travelclass: [{ name: 'economy', title: 'Economy', value: 2, class: 'active' }],
      leavingpoint: 'Mumbai',
      goingpoint: 'New Delhi',
      guest: 1,
      date: '2027-01-05',
      time: 1798000000000,
      EndUserIp: '203.0.113.7',
      AdultCount: 1,
      ChildCount: 0,
      InfantCount: 0,
      DirectFlight: false,
      OneStopFlight: 'false',
      JourneyType: '1',
      PreferredAirlines: null,
      calenderPrice: fares,
      ResultFareType: 2,
      Segments: [{ Origin: 'BOM', Destination: 'DEL', FlightCabinClass: 2, PreferredDepartureTime: '2027-01-05T00: 00: 00', PreferredArrivalTime: '2027-01-05T00: 00: 00' }],
      Sources: null,
    });
  });

  it('a return: no date, no calendar fares, the way back with the codes exchanged on the return day', () => {
    const req = buildSearchRequest(form({ tripType: 'roundTrip', returnDay: '2027-01-09', checkout: 'Sat, 9 Jan 27' }), user);
    // Tested with `in` because toEqual treats a key holding undefined like a missing one.
    expect('date' in req).toBe(false);
    expect([req.JourneyType, req.calenderPrice, req.return]).toEqual(['2', [], 'Sat, 9 Jan 27']);
    expect(req.Segments).toEqual([
      { Origin: 'BOM', Destination: 'DEL', FlightCabinClass: 2, PreferredDepartureTime: '2027-01-05T00: 00: 00', PreferredArrivalTime: '2027-01-05T00: 00: 00' },
      { Origin: 'DEL', Destination: 'BOM', FlightCabinClass: 2, PreferredDepartureTime: '2027-01-09T00: 00: 00', PreferredArrivalTime: '2027-01-09T00: 00: 00' },
    ]);
  });

  it.each([
    ['travellers and class', { adults: 2, children: 3, infants: 1, travelclass: [{ name: 'business', title: 'Business', value: 4, class: 'active' }] }, { guest: 6, AdultCount: 2, ChildCount: 3, InfantCount: 1, FlightCabinClass: 4 }],
    ['student fare, non-stop', { fareType: 3, nonStop: true }, { ResultFareType: 3, DirectFlight: true }],
    ['defence fare', { fareType: 4 }, { ResultFareType: 4 }],
    ['senior citizen fare', { fareType: 5 }, { ResultFareType: 5 }],
  ])('%s', (_what, over, expected) => {
    const req = buildSearchRequest(form(over as Partial<SearchForm>), user);
    // The cabin class sits inside the segments, so it is lifted to the top level for
    // toMatchObject. In the first row guest is 2 + 3 + 1 = 6, infants included.
    const seen = { ...req, FlightCabinClass: req.Segments[0].FlightCabinClass };
    expect(seen).toMatchObject(expected);
  });

  it('the request carries copies: changing the form later does not change a request sent', () => {
    const f = form();
    const req = buildSearchRequest(f, user);
    // Edits the nested records, not the arrays: copying an array alone would still share these
    // objects with the request.
    f.travelclass[0].title = 'changed';
    f.calenderPrice[0].Fare = 1;
    expect(req.travelclass[0].title).toBe('Economy');
    expect((req.calenderPrice as { Fare: number }[])[0].Fare).toBe(4523.6);
  });
});

describe('search reply', () => {
  // A status of 1 decides first; otherwise an error text inside Response makes the reply refused,
  // and its absence unreadable. The refused session does have a message, but outside Response, so
  // it is not passed on as a supplier text.
  it.each([
    ['results', { Response: { ResponseStatus: 1, Results: [[]], TraceId: 't' } }, 'found'],
    ['the supplier says why', { Response: { ResponseStatus: 2, Error: { ErrorCode: 25, ErrorMessage: 'No result found' } } }, 'refused'],
    ['a Response without an Error record', { Response: { ResponseStatus: 2 } }, 'unreadable'],
    ['an Error without a text', { Response: { ResponseStatus: 2, Error: { ErrorCode: 6 } } }, 'unreadable'],
    ['no Response (a refused session)', { status: 'error', message: 'Session expired' }, 'unreadable'],
    ['not a record', 'oops', 'unreadable'],
    ['null', null, 'unreadable'],
  ])('%s', (_what, reply, kind) => {
    expect(readSearchReply(reply).kind).toBe(kind);
  });

  it('a refusal carries the supplier text', () => {
    expect(readSearchReply({ Response: { ResponseStatus: 2, Error: { ErrorMessage: 'No result found' } } })).toEqual({ kind: 'refused', text: 'No result found' });
  });
});

describe('calendar fares', () => {
  // One end outside IN is enough for null. Unlike a search, the body sends the cabin class as the
  // string '1' whatever the form holds, and the day without a time suffix.
  it.each([
    ['domestic', 'IN', 'IN', true],
    ['origin abroad', 'AE', 'IN', false],
    ['destination abroad', 'IN', 'GB', false],
  ])('%s', (_what, from, to, asked) => {
    const body = calendarFareBody({ ...DEFAULT_POINTS, leavingcountrycode: from, goingcountrycode: to }, '2027-01-05');
    expect(body).toEqual(asked ? { Segments: [{ Origin: 'BOM', Destination: 'DEL', FlightCabinClass: '1', PreferredDepartureTime: '2027-01-05' }] } : null);
  });

  // A bad entry costs only itself: the second lacks a Fare and the third is null, so one remains.
  // A refusal gives null, distinct from an empty list.
  it.each([
    ['fares found, a broken entry left out', { Response: { ResponseStatus: 1, SearchResults: [fares[0], { DepartureDate: '2027-01-06T00:00:00' }, null] } }, [fares[0]]],
    ['refused', { Response: { ResponseStatus: 2, Error: { ErrorMessage: 'x' } } }, null],
    ['no list', { Response: { ResponseStatus: 1 } }, null],
    ['nothing', null, null],
  ])('reply: %s', (_what, reply, expected) => {
    expect(readCalendarReply(reply)).toEqual(expected);
  });
});

describe('date texts', () => {
  it.each([
    ['2026-01-05', false, 'Mon, 5 Jan 26'],
    ['2026-01-05', true, 'Mon, 05 Jan 26'],
    ['2027-02-28', false, 'Sun, 28 Feb 27'],
    ['nonsense', false, ''],
  ])('%s (two-digit day %s)', (iso, two, text) => {
    expect(dateText(iso, two)).toBe(text);
  });

  // The weekday is skipped, not checked, and a year below 100 gets 2000 added, so 26 reads as
  // 2026. 31 Feb passes the month lookup but is no valid date; Foo and the empty text fail at that
  // lookup.
  it.each([
    ['Mon, 5 Jan 26', '2026-01-05'],
    ['Mon, 05 Jan 26', '2026-01-05'],
    ['Thu, 31 Dec 2026', '2026-12-31'],
    ['Mon, 31 Feb 26', null],
    ['Mon, 5 Foo 26', null],
    ['', null],
    [42, null],
  ])('%s reads as %s', (text, iso) => {
    expect(parseDateText(text)).toBe(iso);
  });

  // The card re-reads the stored text: 'Tue, 5 Jan 27' becomes 2027-01-05, then '05 Jan'. One way
  // ignores the return text it carries.
  it('a card shows the days with two digits, a return both', () => {
    expect(cardDays({ tripType: 'roundTrip', departure: 'Tue, 5 Jan 27', return: 'Sat, 9 Jan 27', travelclass: [], Segments: [] })).toBe('05 Jan - 09 Jan');
    expect(cardDays({ tripType: 'oneWay', departure: 'Tue, 5 Jan 27', return: 'Sat, 9 Jan 27', travelclass: [], Segments: [] })).toBe('05 Jan');
  });

  it.each([
    [1, 0, 0, '1 Traveller, Economy'],
    [1, 1, 0, '2 Traveller(s), Economy'],
  ])('%i adults, %i children: %s', (adults, children, infants, line) => {
    expect(travellersLine({ adults, children, infants, travelclass: [economy()] })).toBe(line);
  });
});

describe('recent searches', () => {
  const recordRecent = (stored: unknown, search: FlightSearchRequest) => recordIn(FLIGHT_RECENTS, stored, storedForm(search));
  const pruneRecents = (stored: unknown, today: string) => pruneIn(FLIGHT_RECENTS, stored, today);
  // Overrides land on the finished request, not on the form, so derived fields keep their fixture
  // values: guest 3 leaves AdultCount at 1.
  const req = (over: Partial<FlightSearchRequest> = {}) => ({ ...buildSearchRequest(form(), user), ...over });

  it('are stored without the user id and token', () => {
    const [stored] = recordRecent(null, req());
    expect('user_id' in stored || 'token' in stored).toBe(false);
  });

  // The list runs oldest first, so the sixth search pushes out guest 1. Recording guest 3 again
  // removes its old place and appends it, keeping five.
  it('keep the last five; an identical search moves to the newest place', () => {
    let list: unknown = null;
    for (let i = 1; i <= 6; i++) list = recordRecent(list, req({ guest: i }));
    expect((list as FlightSearchRequest[]).map((r) => r.guest)).toEqual([2, 3, 4, 5, 6]);
    const again = recordRecent(list, req({ guest: 3 }));
    expect(again.map((r) => r.guest)).toEqual([2, 4, 5, 6, 3]);
    // Reopened page: another `time`, so a second entry.
    expect(recordRecent(again, req({ guest: 3, time: 1 })).map((r) => r.guest)).toEqual([4, 5, 6, 3, 3]);
  });

  it('an equal search stored with its fields in another order still merges', () => {
    const r = req();
    // Object.entries follows insertion order, so this holds the same fields reversed. sameValue
    // looks values up by key; comparing JSON texts would see two different searches.
    const reordered = Object.fromEntries(Object.entries(storedForm(r)).reverse());
    expect(recordRecent([reordered], r)).toHaveLength(1);
  });

  it('at opening, those whose departure day has passed go; today stays; broken entries go', () => {
    // The first text parses to 2027-01-04 and fails `day >= today`, a string comparison that works
    // because ISO days sort in date order. The nonsense record has no Segments, so readRecents
    // does not accept it.
    const stored = [req({ departure: 'Mon, 4 Jan 27' }), req({ departure: 'Tue, 5 Jan 27' }), { nonsense: true }, req({ departure: 'Sat, 9 Jan 27' })];
    expect(pruneRecents(stored, '2027-01-05').map((r) => r.departure)).toEqual(['Tue, 5 Jan 27', 'Sat, 9 Jan 27']);
    expect(pruneRecents('not a list', '2027-01-05')).toEqual([]);
  });
});

describe('taking a request over', () => {
  it('a return: route, travellers, class, fare type, non-stop and both days', () => {
    const points = swapPoints(DEFAULT_POINTS);
    const req = buildSearchRequest(
      form({ tripType: 'roundTrip', points, adults: 2, children: 1, infants: 1, fareType: 5, nonStop: true, returnDay: '2027-01-09', checkout: 'Sat, 9 Jan 27', travelclass: [{ name: 'business', title: 'Business', value: 4, class: 'active' }] }),
      user,
    );
    expect(takeOver(req, '2027-01-01')).toEqual({
      tripType: 'roundTrip',
      points,
      adults: 2,
      children: 1,
      infants: 1,
      travelclass: [{ name: 'business', title: 'Business', value: 4, class: 'active' }],
      nonStop: true,
      fareType: 5,
      departureDay: '2027-01-05',
      returnDay: '2027-01-09',
    });
  });

  it('one way: the return is the day after the departure, across a month end', () => {
    // Only the texts change; departureDay is still 5 January, yet the result follows 'Sun, 31 Jan
    // 27'. The checkout of 5 February is ignored for one way, and 31 January plus one day gives 1
    // February.
    const t = takeOver(buildSearchRequest(form({ departure: 'Sun, 31 Jan 27', checkout: 'Fri, 5 Feb 27' }), user), '2027-01-01');
    expect([t.departureDay, t.returnDay]).toEqual(['2027-01-31', '2027-02-01']);
  });

  it('a broken stored record falls back to the defaults', () => {
    // Fields fall back one by one: -3 is below zero and becomes one adult, 9 is no special fare
    // and becomes 2, the missing departure becomes today, and the empty class list gives economy.
    const t = takeOver({ tripType: 'oneWay', travelclass: [], Segments: [], AdultCount: -3, ResultFareType: 9 } as FlightSearchRequest, '2027-01-05');
    expect([t.points, t.adults, t.fareType, t.departureDay, t.travelclass[0].name]).toEqual([DEFAULT_POINTS, 1, 2, '2027-01-05', 'economy']);
  });

  it('a swap exchanges name, code, airport and country of both ends together', () => {
    const p = { ...DEFAULT_POINTS, goingpoint: 'Dubai', goingpointid: 'DXB', goingname: 'Dubai International Airport', goingcountrycode: 'AE' };
    expect(swapPoints(p)).toEqual({
      leavingpoint: 'Dubai',
      leavingpointid: 'DXB',
      leavingname: 'Dubai International Airport',
      leavingcountrycode: 'AE',
      goingpoint: 'Mumbai',
      goingpointid: 'BOM',
      goingname: 'Chhatrapati Shivaji International Airport',
      goingcountrycode: 'IN',
    });
  });
});
