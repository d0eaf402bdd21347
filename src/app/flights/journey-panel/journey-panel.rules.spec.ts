/*
 * Checks the texts of a journey panel against hand-built legs: whole journeys go through
 * journeyView, while the date, clock and allowance helpers are also called alone with odd texts.
 * The builders fill in what a case does not care about, so a test spells out just the times,
 * places or overrides it is about.
 */
import type { FlightResultLeg } from '../flight-booking.types';
import { allowanceLine, clockTime, journeyView, shortDate } from './journey-panel.rules';

/**
 * Places are city, airport code and country; the country matters because the flying time depends
 * on it. The extra fields are spread last, so they replace the defaults.
 */
const leg = (from: [string, string, string], to: [string, string, string], dep: string, arr: string, extra: Partial<FlightResultLeg> = {}): FlightResultLeg => ({
  Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '201' },
  Origin: { DepTime: dep, Airport: { CityName: from[0], AirportCode: from[1], AirportName: `${from[0]} Airport`, CountryName: from[2] } },
  Destination: { ArrTime: arr, Airport: { CityName: to[0], AirportCode: to[1], AirportName: `${to[0]} Airport`, CountryName: to[2] } },
  Baggage: '15 Kilograms',
  CabinBaggage: '7 Kilograms',
  ...extra,
});
const DEL: [string, string, string] = ['Delhi', 'DEL', 'India'];
const BOM: [string, string, string] = ['Mumbai', 'BOM', 'India'];
const BLR: [string, string, string] = ['Bengaluru', 'BLR', 'India'];
const DXB: [string, string, string] = ['Dubai', 'DXB', 'United Arab Emirates'];
/**
 * The date keeps the spaces of the search request's own format, and piece texts are on unless a
 * test turns them off.
 */
const input = (legs: FlightResultLeg[], pieces = true) => ({ legs, logoCode: '6E', travelDate: '2024-06-05T00: 00: 00', classTitle: 'Economy', pieces });

describe('journey panel', () => {
  it('a non-stop journey across zones, landing after midnight, keeps the searched date in its facts', () => {
    const v = journeyView(input([leg(DEL, DXB, '2024-06-05T22:00:00', '2024-06-06T00:30:00')]))!;
    expect(v.facts).toBe('Wed, 5 Jun\u00a0|\u00a0Non Stop\u00a0|\u00a0Economy');
    // The clocks differ by 2h 30m, but Dubai is 1h 30m behind India, so the flying time is 4h 0m.
    expect([v.route, v.airlines, v.legs[0].duration, v.legs[0].layover, v.arrivesOn]).toEqual([{ from: 'Delhi', to: 'Dubai' }, 'IndiGo', '4h 0m', null, 'Thu, 6 Jun']);
    expect([v.legs[0].depTime, v.legs[0].arrTime, v.legs[0].depAirport]).toEqual(['22:00', '00:30', 'Delhi Airport (DEL)']);
    expect([v.checkIn, v.cabin]).toEqual(['15 KG (01 Piece only)', '7 KG (1 piece per pax)']);
  });

  it('three legs: two stops, layovers from the ground time, mixed airlines, no piece texts when asked', () => {
    const v = journeyView(input([
      leg(DEL, BOM, '2024-06-05T06:00:00', '2024-06-05T08:10:00'),
      leg(BOM, BLR, '2024-06-05T09:20:00', '2024-06-05T11:00:00', { GroundTime: 70, Airline: { AirlineCode: 'AI', AirlineName: 'Air India', FlightNumber: '5' } }),
      leg(BLR, DEL, '2024-06-05T13:05:00', '2024-06-05T15:50:00', { GroundTime: 125, Baggage: '20 Kilograms, 20 Kilograms' }),
    ], false))!;
    expect(v.facts).toContain('2 Stop');
    // Ground time sits on the leg that leaves after the wait: 70 minutes on the second leg become
    // 1h 10m in its origin, Mumbai.
    expect(v.legs.map((l) => l.layover)).toEqual([null, '1h 10m Layover in Mumbai', '2h 5m Layover in Bengaluru']);
    expect([v.airlines, v.logo, v.legs[1].logo]).toEqual(['Multiple Airlines', 'assets/AirlineLogo/6E.gif', 'assets/AirlineLogo/AI.gif']);
    // Just the first "Kilograms" of each text is shortened, so the third leg's double text keeps
    // the word in its second half.
    expect(v.checkIn).toBe('15 KG, 15 KG, 20 KG, 20 Kilograms');
    expect(v.legs.map((l) => [l.first, l.last])).toEqual([[true, false], [false, false], [false, true]]);
  });

  it.each([
    ['2024-06-05T10:20:00', 'Wed, 5 Jun'],
    ['2024-06-05T00: 00: 00', 'Wed, 5 Jun'],
    ['2024-06-01', 'Sat, 1 Jun'],
    ['2025-03-09T23:59:00', 'Sun, 9 Mar'],
    ['not a date', ''],
  ])('date of %s is %s', (text, date) => expect(shortDate(text)).toBe(date));

  it.each([
    ['2024-06-05T09:05:00', '09:05'],
    ['2024-06-05T23:40:00', '23:40'],
    [undefined, ''],
  ])('clock of %s is %s', (text, time) => expect(clockTime(text)).toBe(time));

  it('an allowance without "Kilograms" or without a text at all', () => {
    expect(allowanceLine(['1 piece', undefined, '30 Kilograms'])).toBe('1 piece, , 30 KG');
  });

  it('a journey without legs draws nothing', () => expect(journeyView(input([]))).toBeNull());
});
