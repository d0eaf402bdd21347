/*
 * Checks how flight durations are worked out from local clock times and country names, and how
 * they are written. A country name leads to a time zone, the two zones turn the clock times into
 * elapsed minutes, and a format turns the minutes into text. Unusable times must give an empty
 * text.
 */
import { convertMinutesToHoursAndMinutes, durationMinutes, getDuration, getTimeZoneFromCountry } from './flight-time';

describe('getTimeZoneFromCountry', () => {
  // Names must match exactly, including case and spaces. 'toString' guards against a lookup that
  // finds properties inherited by a plain object.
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
  // In the first row 22:00 in India is 16:30 UTC and 00:30 in the Emirates is 20:30 UTC, hence 4h.
  // 'Russian Federation' has no zone, so the plain clock difference of 4h 40m stands; 'Russia'
  // adds the 2h 30m between the zones.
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

describe('duration formats', () => {
  it.each([
    ['compact', 135, '2h 15m'],
    ['spaced', 210, '3 h 30 m'],
    ['words', 135, '2 hrs 15 mins'],
    ['words', 45, '0 hrs 45 mins'],
  ] as const)('%s writes %i minutes as %s', (format, minutes, text) => {
    expect(convertMinutesToHoursAndMinutes(minutes, format)).toBe(text);
  });

  it('reads each end in its own zone in the booking form', () => {
    // 10:00 in the Emirates is 06:00 UTC and 15:00 in India is 09:30 UTC; the clocks alone would
    // suggest 5 hours.
    expect(getDuration('2025-03-05T10:00:00', '2025-03-05T15:00:00', 'United Arab Emirates', 'India', 'spaced')).toBe('3 h 30 m');
  });
});
