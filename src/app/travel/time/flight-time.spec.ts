/*
 * Pins down how flight times, dates, durations and airline logo names are written for the
 * traveller. Durations turn each end's written clock into a moment through its country's zone,
 * while dates and clock times keep the day and hour as written, whatever the offset or the phone's
 * zone. Input that cannot be read gives an empty text or null rather than an error. The zone set
 * up at the top applies to the blocks below it.
 */
import { inIndiaZone } from '../../../testing/india-zone';
import { airlineLogoPath } from './airline-logo';
import { clockOf, convertEpoch, convertMinutesToHoursAndMinutes, durationMinutes, formatFlightDate, getDuration, getFormattedTime, getTimeZoneFromCountry, gettxtdate } from './flight-time';

// India makes mistakes with UTC visible: midnight of 5 June there is 18:30 UTC on 4 June, so a
// date passed through UTC would show the wrong day.
inIndiaZone();

describe('getTimeZoneFromCountry', () => {
  // The name must match the table exactly, so another letter case or a leading blank gives null.
  // 'toString' guards against a lookup that also finds the members a plain object inherits.
  it.each([
    ['India', 'Asia/Kolkata'],
    ['Chad', 'Africa/Ndjamena'],
    ['Comoros', 'Indian/Comoro'],
    ['Korea, South', 'Asia/Seoul'],
    ['Guinea-Bissau', 'Africa/Bissau'],
    ['Ukraine', 'Europe/Kiev'],
    ['Russian Federation', null],
    ['india', null],
    [' India', null],
    ['', null],
    [null, null],
    ['toString', null],
  ])('%s -> %s', (country, zone) => {
    expect(getTimeZoneFromCountry(country)).toBe(zone);
  });
});

describe('getDuration', () => {
  // The first row runs from 22:00 in India (16:30 UTC) to 00:30 in the Emirates (20:30 UTC), which
  // is 4 hours although the clocks differ by 2h 30m. The London rows share their clock times and
  // differ by an hour because of summer time. With a country the table does not know, the plain
  // clock difference is expected: 04:00 to 08:40 gives 4h 40m.
  it.each([
    ['across a zone boundary', '2024-06-05T22:00:00', '2024-06-06T00:30:00', 'India', 'United Arab Emirates', '4h 0m'],
    ['one zone', '2024-06-05T10:20:00', '2024-06-05T12:35:00', 'India', 'India', '2h 15m'],
    ['across midnight', '2024-06-05T23:55:00', '2024-06-06T02:10:00', 'India', 'India', '2h 15m'],
    ['summer time at the arrival', '2024-06-05T01:30:00', '2024-06-05T07:05:00', 'India', 'United Kingdom', '10h 5m'],
    ['winter time at the arrival', '2025-01-15T01:30:00', '2025-01-15T07:05:00', 'India', 'United Kingdom', '11h 5m'],
    ['a country the table spells otherwise', '2024-06-05T04:00:00', '2024-06-05T08:40:00', 'India', 'Russian Federation', '4h 40m'],
    ['the same with the table name', '2024-06-05T04:00:00', '2024-06-05T08:40:00', 'India', 'Russia', '7h 10m'],
    ['a zone known under a link name', '2024-06-05T10:00:00', '2024-06-05T12:00:00', 'Ukraine', 'Ukraine', '2h 0m'],
    ['a partial minute is dropped', '2024-06-05T10:00:00', '2024-06-05T10:59:59', 'India', 'India', '0h 59m'],
    ['not a date-time', 'soon', '2024-06-05T10:00:00', 'India', 'India', ''],
    ['an arrival before the departure', '2024-06-05T10:00:00', '2024-06-05T09:00:00', 'India', 'India', ''],
  ])('%s', (_what, dep, arr, from, to, text) => {
    expect(getDuration(dep, arr, from, to)).toBe(text);
  });

  it('gives whole minutes for callers that write their own form', () => {
    expect(durationMinutes('2024-01-05T06:00:00', '2024-01-05T08:05:00', 'India', 'India')).toBe(125);
  });
});

describe('convertMinutesToHoursAndMinutes', () => {
  // Neither part is padded and zero hours are still written; 605 is 10 × 60 + 5, hence '10h 5m'.
  it.each([
    [0, '0h 0m'],
    [45, '0h 45m'],
    [59, '0h 59m'],
    [60, '1h 0m'],
    [95, '1h 35m'],
    [605, '10h 5m'],
  ])('%i minutes -> %s', (minutes, text) => {
    expect(convertMinutesToHoursAndMinutes(minutes)).toBe(text);
  });
});

describe('flight dates', () => {
  // The phone is in India here, where a midnight read as local time is the day before in UTC.
  it.each([
    ['a supplier date-time', '2024-06-05T10:20:00', 'Wed, 5 Jun'],
    ['the search form, blanks in the time', '2024-06-05T00: 00: 00', 'Wed, 5 Jun'],
    ['a midnight', '2024-06-05T00:00:00', 'Wed, 5 Jun'],
    ['the first of a month', '2024-06-01T23:40:00', 'Sat, 1 Jun'],
    ['a bare date', '2025-03-09', 'Sun, 9 Mar'],
    ['a date with an offset keeps its written day', '2024-06-05T00:30:00+09:00', 'Wed, 5 Jun'],
    ['not a date', 'next week', ''],
    ['nothing', undefined, ''],
  ])('gettxtdate of %s', (_what, value, text) => {
    // In the offset row, 00:30 at +09:00 is still 4 June in UTC and in India, yet the written day,
    // the 5th, must show.
    expect(gettxtdate(value)).toBe(text);
  });

  it('writes the one date in each form from one reading', () => {
    const d = '2024-11-05T00: 00: 00';
    expect([formatFlightDate(d, 'weekday'), formatFlightDate(d, 'dayYear'), formatFlightDate(d, 'checkout')]).toEqual(['Tue, 5 Nov', '5 Nov 24', 'Tue 5 Nov 24']);
  });

  it.each([
    ['a supplier date-time', '2025-03-05T06:05:00', 'Wed, 5 Mar 25'],
    ['an offset does not move the written day', '2025-03-05T00:30:00+09:00', 'Wed, 5 Mar 25'],
    ['not a date', 'soon', ''],
  ])('the bookings form of %s', (_what, value, text) => {
    expect(formatFlightDate(value, 'weekdayYear')).toBe(text);
  });

  it('pads the day in the search form\'s pick and card forms only', () => {
    const d = '2027-01-05';
    // A single-digit day is needed to tell the forms apart: the same date gives 5 in the first and
    // 05 in the other two.
    expect([formatFlightDate(d, 'weekdayYear'), formatFlightDate(d, 'pickedDay'), formatFlightDate(d, 'cardDay')]).toEqual(['Tue, 5 Jan 27', 'Tue, 05 Jan 27', '05 Jan']);
  });
});

describe('booking times in seconds', () => {
  // The value is in seconds and is midnight UTC of 5 March 2025, 05:30 in India, so both zones
  // agree on the day. Read as milliseconds it would fall in January 1970. Digits in a text count
  // as the number; a fraction gives an empty text.
  it.each([
    [1_741_132_800, '05 Mar 2025'],
    ['1741132800', '05 Mar 2025'],
    ['12.5', ''],
    [undefined, ''],
  ])('%s is %s', (seconds, text) => {
    expect(convertEpoch(seconds, 'en-GB')).toBe(text);
  });
});

describe('clock times as written', () => {
  it.each([
    ['morning', '2024-06-05T09:05:00', '09:05', 9],
    ['late evening', '2024-06-05T23:40:00', '23:40', 23],
    ['midnight', '2024-06-06T00:30:00', '00:30', 0],
    // 02:30 on 31 March does not exist in Europe; the airport's written clock still reads 02:30.
    ['a time in a summer-time gap elsewhere', '2024-03-31T02:30:00', '02:30', 2],
    ['an offset is not applied', '2024-06-05T22:00:00+04:00', '22:00', 22],
    ['no time', '2024-06-05', '', null],
    ['not a date-time', 'soon', '', null],
    ['nothing', null, '', null],
  ])('%s', (_what, value, text, hour) => {
    expect(getFormattedTime(value)).toBe(text);
    // The fallback uses ?? because midnight has hour 0, which || would turn into null.
    expect(clockOf(value)?.hour ?? null).toBe(hour);
  });
});

describe('airline logos', () => {
  // The code is upper-cased before the test, so 'ai' finds AI.gif. The pattern covers the whole
  // text, so a dot, a slash or a fourth letter gives null and cannot become part of the path.
  it.each([
    ['6E', 'assets/AirlineLogo/6E.gif'],
    ['ai', 'assets/AirlineLogo/AI.gif'],
    ['205', 'assets/AirlineLogo/205.gif'],
    ['../x', null],
    ['6E.gif?', null],
    ['ABCD', null],
    [undefined, null],
  ])('%s -> %s', (code, path) => {
    expect(airlineLogoPath(code)).toBe(path);
  });
});

describe('duration formats', () => {
  // The const assertion keeps each format as its literal, which the format parameter needs; a
  // plain array would widen it to string.
  it.each([
    ['compact', 135, '2h 15m'],
    ['spaced', 210, '3 h 30 m'],
    ['words', 135, '2 hrs 15 mins'],
    ['words', 45, '0 hrs 45 mins'],
  ] as const)('%s writes %i minutes as %s', (format, minutes, text) => {
    expect(convertMinutesToHoursAndMinutes(minutes, format)).toBe(text);
  });

  it('reads each end in its own zone in the booking form', () => {
    // 10:00 in the Emirates is 06:00 UTC and 15:00 in India is 09:30 UTC, so the flight takes 3 h
    // 30 m, not the 5 hours between the clocks.
    expect(getDuration('2025-03-05T10:00:00', '2025-03-05T15:00:00', 'United Arab Emirates', 'India', 'spaced')).toBe('3 h 30 m');
  });
});
