/*
 * Checks the pure functions behind the bus list, from a search reply to the state handed to the
 * seat map. The first groups cover filtering, sorting and the texts of a row, then the strip of
 * days. The last group feeds replies in good and bad forms to the readers, and builds the seat
 * map's step from a layout and a row. Rows and replies are plain literals, with numbers given both
 * as numbers and as text because the rules accept either.
 */
import { DateTime } from 'luxon';
import { inIndiaZone } from '../../../testing/india-zone';
import { applyFilters, dateStrip, fareText, formatDuration, NO_MATCH_TEXT, readSeatingReply, readServicesReply, removeParenthesesText, seatPageState, typeLine } from './buslists.rules';

/**
 * `fields` is spread last, so a case overrides whichever defaults it names. The flags are the
 * texts "true" and "false", which the filters compare exactly; a boolean would match neither.
 */
const row = (id: string, fields: Record<string, unknown>) => ({ id, AC: 'true', seater: 'true', sleeper: 'false', departureTime: 600, fareDetails: { totalFare: 500 }, ...fields });

describe('applyFilters', () => {
  // Two rows depart at 300, once as a number and once as text, and two cost 400, so each sort
  // below meets a tie. The first row's price is 650.5, the lowest of its list.
  const rows = [
    row('ac-seat', { AC: 'true', seater: 'true', sleeper: 'false', departureTime: 1200, fareDetails: [{ totalFare: '900' }, { totalFare: 650.5 }] }),
    row('non-sleep', { AC: 'false', seater: 'false', sleeper: 'true', departureTime: 300, fareDetails: { totalFare: 400 } }),
    row('ac-both', { AC: 'true', seater: 'true', sleeper: 'true', departureTime: '300', fareDetails: { totalFare: 1200 } }),
    row('non-seat', { AC: 'false', seater: 'true', sleeper: 'false', departureTime: 900, fareDetails: { totalFare: 400 } }),
  ];
  const ids = (f: Parameters<typeof applyFilters>[1], sort: Parameters<typeof applyFilters>[2] = '') => applyFilters(rows, f, sort).services.map((r) => r['id']);

  // AC and Non-AC are alternatives, so both together let every row here through, while Seater and
  // Sleeper must both hold, which leaves only "ac-both".
  it.each([
    ['none', {}, ['ac-seat', 'non-sleep', 'ac-both', 'non-seat']],
    ['AC', { isAc: true }, ['ac-seat', 'ac-both']],
    ['Non-AC', { isNonAc: true }, ['non-sleep', 'non-seat']],
    ['AC and Non-AC', { isAc: true, isNonAc: true }, ['ac-seat', 'non-sleep', 'ac-both', 'non-seat']],
    ['Seater and Sleeper', { isSeater: true, isSleeper: true }, ['ac-both']],
    ['Non-AC Sleeper', { isNonAc: true, isSleeper: true }, ['non-sleep']],
  ])('filter %s', (_w, f, expected) => expect(ids(f)).toEqual(expected));

  // Ties keep the given order in both directions: "non-sleep" precedes "ac-both" at 300 even for
  // lateDeparture, so a descending sort is not the ascending one reversed.
  it.each([
    ['earlyDeparture', ['non-sleep', 'ac-both', 'non-seat', 'ac-seat']],
    ['lateDeparture', ['ac-seat', 'non-seat', 'non-sleep', 'ac-both']],
    ['priceLowToHigh', ['non-sleep', 'non-seat', 'ac-seat', 'ac-both']],
    ['priceHighToLow', ['ac-both', 'ac-seat', 'non-sleep', 'non-seat']],
  ] as const)('sort %s is stable on equal keys and uses the lowest fare of a list', (key, expected) => expect(ids({}, key)).toEqual(expected));

  it('says so when the filters leave nothing', () => {
    expect(applyFilters(rows, { isNonAc: true, isSeater: true, isSleeper: true }, '')).toEqual({ services: [], altText: NO_MATCH_TEXT });
  });

  // The page filters again from the same stored list at each change, so sorting it in place would
  // lose the order the backend sent.
  it('leaves the list it was given untouched', () => {
    const before = rows.map((r) => r['id']);
    applyFilters(rows, { isAc: true }, 'priceHighToLow');
    expect(rows.map((r) => r['id'])).toEqual(before);
  });
});

describe('row texts', () => {
  // The plain form needs both an exact state operator name and a list of fares: "Ksrtc" with a
  // single record gives "450.00", and so does "Ksrtc (AC)" with a list.
  it.each([
    ['Example Travels', { fareDetails: { totalFare: 1234.5 } }, '1,234.50'],
    ['Example Travels', { fareDetails: [{ totalFare: 700 }, { totalFare: '450.5' }] }, '450.50'],
    ['Ksrtc', { fareDetails: [{ totalFare: 700 }, { totalFare: '450.5' }] }, '450.5'],
    ['Ksrtc', { fareDetails: [{ totalFare: 450 }] }, '450'],
    ['Ksrtc', { fareDetails: { totalFare: 450 } }, '450.00'],
    ['Ksrtc (AC)', { fareDetails: [{ totalFare: 450 }] }, '450.00'],
    ['Example Travels', { fareDetails: { totalFare: 'abc' } }, ''],
  ])('%s %j shows %s', (travels, fields, text) => expect(fareText({ travels, ...fields })).toBe(text));

  // Only digits, a colon, digits and " hrs" are rewritten, dropping leading zeros; other values
  // pass through as text.
  it.each([
    ['05:30 hrs', '5h 30m'],
    ['12:05 hrs', '12h 5m'],
    ['5 hours', '5 hours'],
    ['05:30 min', '05:30 min'],
    [undefined, ''],
    [42, '42'],
  ])('duration %s -> %s', (d, text) => expect(formatDuration(d)).toBe(text));

  // The blanks on both sides go with the brackets, so "A (x) B (y)" closes up to "AB".
  it.each([
    ['Example Travels (AC Sleeper)', 'Example Travels'],
    ['A (x) B (y)', 'AB'],
    ['Plain', 'Plain'],
  ])('name %s -> %s', (name, text) => expect(removeParenthesesText(name)).toBe(text));

  it.each([
    [{ AC: 'false', seater: 'true', sleeper: 'false' }, 'Non A/C , Seater'],
    [{ AC: 'true', seater: 'true', sleeper: 'true' }, 'A/C , Seater, Sleeper'],
  ])('type line %j', (r, text) => expect(typeLine(r)).toBe(text));
});

describe('dateStrip', () => {
  inIndiaZone();
  const now = DateTime.fromISO('2027-01-30T02:00:00');
  const strip = (journey: string) => dateStrip(journey, now);

  // Three days ahead gives 3 days before plus 15 from the journey date on, 18 chips. Twenty days
  // ahead is capped at 15 before, so 30 chips start on 4 February. With no day before it, the
  // strip is 30 long.
  it.each([
    ['today', '2027-01-30', 30, '2027-01-30'],
    ['3 days ahead', '2027-02-02', 18, '2027-01-30'],
    ['20 days ahead', '2027-02-19', 30, '2027-02-04'],
    ['in the past', '2027-01-20', 30, '2027-01-30'],
    ['unreadable', 'tomorrow', 30, '2027-01-30'],
  ])('journey %s: %s chips from %s', (_w, journey, count, first) => {
    const chips = strip(journey);
    expect(chips).toHaveLength(count);
    expect(chips[0].fulldate).toBe(first);
  });

  it('counts local days before 05:30 and labels each chip with its own month', () => {
    // 02:00 in India is still the previous day in UTC.
    const chips = strip('2027-01-31');
    expect(chips[0]).toEqual({ fulldate: '2027-01-30', date: 30, day: 'Sat', month: 'Jan' });
    expect(chips.find((c) => c.fulldate === '2027-02-09')).toEqual({ fulldate: '2027-02-09', date: 9, day: 'Tue', month: 'Feb' });
  });
});

describe('replies', () => {
  // Status counts as 1 whether number or text, and a success without services is an empty list,
  // not a refusal.
  it.each([
    [{ status: 1, services: [{ id: 'a' }] }, { kind: 'ok', services: [{ id: 'a' }] }],
    [{ status: '1' }, { kind: 'ok', services: [] }],
    [{ status: 0, description: 'No buses' }, { kind: 'refused', text: 'No buses' }],
    [{ status: 0 }, { kind: 'refused', text: 'Something went wrong!' }],
    ['<html>', { kind: 'refused', text: 'Something went wrong!' }],
    [null, { kind: 'refused', text: 'Something went wrong!' }],
  ])('services reply %j', (reply, expected) => expect(readServicesReply(reply)).toEqual(expected));

  // An `error` of 0 is not enough: without a `seatlayout` record the reply is refused with the
  // default text.
  it.each([
    [{ error: 1, msg: 'Layout not available' }, 'Layout not available'],
    [{ error: 0 }, 'Something went wrong! Please try again.'],
    ['oops', 'Something went wrong! Please try again.'],
  ])('seating reply %j is refused with a text', (reply, text) => expect(readSeatingReply(reply)).toEqual({ kind: 'refused', text }));

  // `boardingTimes` is a single record here, which the step must turn into a list of one. The
  // first of `fares` becomes the seat fare.
  const row = { id: 'S1', routeId: 'R1', operator: 7, travels: 'X (AC)', busType: 'Volvo', fares: ['600', '650'], departureTime: 1305, duration: '05:30 hrs', boardingTimes: { bpId: 1 }, droppingTimes: [], singleLadies: true, cancellationPolicy: '0:12:50:1' };
  const layout = { SourceStationID: 3, DestinationStationID: '4', JourneyDate: '2027-01-05', lowerTotalColumns: 0, lowerTotalRows: 1, TotalSeatList: { lowerdeck_seat_nos: [{ seatNo: '1', colNo: 0, rowNo: 1, fare: '499.6', serviceTax: 24.98 }] } };

  // Rupees become whole paise, "499.6" to 49960 and 24.98 to 2498, while ids and the bus fare keep
  // the type they came in. This layout describes no upper deck, so that one is null.
  it('builds the seat map once from the layout reply and the row: the bus, its points as lists, its decks in paise', () => {
    const step = seatPageState({ error: 0, seatlayout: layout }, row, { sourcename: 'A', destinationname: 'B' }, 'Mon, 5 Jan');
    expect(step?.trip).toEqual({
      busName: 'X (AC)', busType: 'Volvo', departs: '9:45 PM', dayText: 'Mon, 5 Jan', travelTime: '05:30 hrs', sourceName: 'A', destinationName: 'B',
      sourceStationId: 3, destinationStationId: '4', journeyDate: '2027-01-05', operatorId: 7, serviceId: 'S1', seatFare: '600', isSingleLady: true,
      boarding: [{ bpId: 1 }], dropping: [], policy: [{ fromTime: 0, toTime: 12, cancellationRate: 50, percentage: 1 }],
    });
    expect(step?.lower?.[0][0]).toMatchObject({ seatNo: '1', farePaise: 49960, taxPaise: 2498 });
    expect(step?.upper).toBeNull();
  });

  // Undefined and null both fail the id check, and one missing id is enough to give up the whole
  // step.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a layout without its stations', { ...layout, SourceStationID: undefined }, row],
    ['a row without its service id', layout, { ...row, id: null }],
  ])('no seat map for %s: the booking could not name the bus', (_w, seatlayout, r) => {
    expect(seatPageState({ error: 0, seatlayout }, r, {}, '')).toBeNull();
  });

  // Tests for the key itself, since `toEqual` would treat a `seatFare` of undefined as absent.
  it('leaves the bus fare out when the row has none', () => {
    expect(seatPageState({ error: 0, seatlayout: layout }, { ...row, fares: [] }, {}, '')?.trip).not.toHaveProperty('seatFare');
  });
});
