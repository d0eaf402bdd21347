/*
 * Checks the decisions behind choosing flights by calling the list's rules directly with built
 * flights, without a page, a service or a network call. The cases follow a choice on its way to
 * review: picking a pair whose times fit, comparing its airports with the search, then comparing
 * the shown fares with the fresh quotes. The builders fill in only some fields and cast the rest
 * away, so a rule that starts reading another field needs it added here.
 */
import type { FlightResult } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { PairChoice, airportBlocks, airportMismatch, compareFares, emptyLeg, loadLeg, pairClashes, pickChoice, sortLeg, startChoice, startReturn, tapPair, toRows } from './flight-list.rules';

/** A journey between two airports: [code, city code] at each end. */
type End = [code: string, city: string];
/**
 * Without `via` this is one leg, with it two. Dropping the first point leaves the landings, so
 * `points[i]` is where leg i departs: DEL to BOM via PNQ gives DEL-PNQ from 06:00 to 07:00, then
 * PNQ-BOM from 07:00 to 08:00.
 */
const journey = ([from, fromCity]: End, [to, toCity]: End, via?: End) => {
  const points = via ? [[from, fromCity], via, [to, toCity]] : [[from, fromCity], [to, toCity]];
  return points.slice(1).map(([code, city], i) => ({
    Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '201' },
    Origin: { DepTime: `2024-06-05T0${i + 6}:00:00`, Airport: { AirportCode: points[i][0], CityCode: points[i][1], AirportName: `${points[i][0]} Airport`, CountryName: 'India' } },
    Destination: { ArrTime: `2024-06-05T0${i + 7}:00:00`, Airport: { AirportCode: code, CityCode: city, AirportName: `${code} Airport`, CountryName: 'India' } },
  }));
};
/**
 * One journey makes a one-way flight, two a return in a single result; none leaves `Segments`
 * empty.
 */
const result = (index: string, fare: number | string, ...journeys: ReturnType<typeof journey>[]) =>
  ({ ResultIndex: index, AirlineCode: '6E', Fare: { PublishedFare: fare }, Segments: journeys }) as FlightResult;
const req = (tripType: 'oneWay' | 'roundTrip', destination = 'BOM') => ({ tripType, travelclass: [], Segments: [{ Origin: 'DEL', Destination: destination, PreferredDepartureTime: '', PreferredArrivalTime: '' }] }) as FlightSearchRequest;

const DEL: End = ['DEL', 'DEL'];
const BOM: End = ['BOM', 'BOM'];
/**
 * A second airport with city code BOM, so a case can tell matching by city from matching by
 * airport.
 */
const NMI: End = ['NMI', 'BOM'];
const PNQ: End = ['PNQ', 'PNQ'];

describe('the pair of a domestic return', () => {
  const a = result('OB1', 5000, journey(DEL, BOM));
  const b = result('OB2', 3000, journey(DEL, BOM));
  const c = result('OB3', 4000, journey(DEL, BOM));

  // OB1 is chosen at 5000 although OB2 costs 3000: the order shown decides, not the fare.
  it('starts on the first flight shown, highlighted; an empty list chooses nothing', () => {
    expect(startChoice(loadLeg(emptyLeg(), toRows([a, b])))).toEqual({ chosen: a, highlighted: 'OB1' });
    expect(startChoice(emptyLeg())).toEqual({ chosen: null, highlighted: null });
  });

  // Each row is the choice before, the flight tapped and the choice after. The highlight can go
  // while the chosen flight stays, so a second tap never leaves the side empty.
  it.each([
    ['another card becomes the choice', { chosen: a, highlighted: 'OB1' }, b, { chosen: b, highlighted: 'OB2' }],
    ['the highlighted card loses its highlight, the choice stays', { chosen: a, highlighted: 'OB1' }, a, { chosen: a, highlighted: null }],
    ['re-picking the un-highlighted choice highlights it again', { chosen: a, highlighted: null }, a, { chosen: a, highlighted: 'OB1' }],
    ['after un-highlighting, another card replaces the choice', { chosen: a, highlighted: null }, c, { chosen: c, highlighted: 'OB3' }],
  ])('%s', (_, before, tapped, after) => {
    expect(pickChoice(before, tapped)).toEqual(after);
  });

  // This sort puts the dearest first (5000, 4000, 3000), which moves OB3 from index 2 to 1. The
  // highlight holds a `ResultIndex`, so it still finds the row.
  it('the highlight follows the flight, not the position, through a sort', () => {
    let leg = loadLeg(emptyLeg(), toRows([a, b, c]));
    const choice = pickChoice(startChoice(leg), c);
    leg = sortLeg(leg, 'price');
    const highlightedRow = leg.shown.findIndex((r) => r.result.ResultIndex === choice.highlighted);
    expect([leg.shown.map((r) => r.result.ResultIndex), highlightedRow, choice.chosen]).toEqual([['OB1', 'OB3', 'OB2'], 1, c]);
  });
});

/** A flight of one journey through the given legs, each [departs, lands] as written. */
const flown = (index: string, ...legs: [string, string][]) =>
  ({
    ResultIndex: index,
    AirlineCode: '6E',
    Fare: { PublishedFare: 3000 },
    Segments: [legs.map(([dep, arr]) => ({ Airline: { AirlineCode: '6E' }, Origin: { DepTime: dep, Airport: {} }, Destination: { ArrTime: arr, Airport: {} } }))],
  }) as unknown as FlightResult;

describe('a same-day return', () => {
  // The landing of the last onward leg is set against the departure of the first return leg as
  // listed, even when a later one has an earlier time. Equal times clash: with a landing at 12:00,
  // a return at 12:00 is refused and one at 12:01 passes. The date counts too, so 07:00 the next
  // morning follows a landing at 20:00. A landing that cannot be read refuses nothing.
  it.each([
    ['leaves two hours before the onward flight lands', [['2030-06-05T06:00:00', '2030-06-05T12:00:00']], [['2030-06-05T10:00:00', '2030-06-05T12:10:00']], true],
    ['leaves as it lands', [['2030-06-05T06:00:00', '2030-06-05T12:00:00']], [['2030-06-05T12:00:00', '2030-06-05T14:10:00']], true],
    ['leaves a minute after it lands', [['2030-06-05T06:00:00', '2030-06-05T12:00:00']], [['2030-06-05T12:01:00', '2030-06-05T14:10:00']], false],
    ['the onward stop lands in time, its last leg does not', [['2030-06-05T06:00:00', '2030-06-05T08:00:00'], ['2030-06-05T09:00:00', '2030-06-05T13:00:00']], [['2030-06-05T12:30:00', '2030-06-05T14:10:00']], true],
    ['the return counts from its first leg', [['2030-06-05T06:00:00', '2030-06-05T08:00:00']], [['2030-06-05T09:00:00', '2030-06-05T10:00:00'], ['2030-06-05T07:00:00', '2030-06-05T07:30:00']], false],
    ['an onward flight landing after midnight, a return late on the first day', [['2030-06-05T22:00:00', '2030-06-06T01:00:00']], [['2030-06-05T23:30:00', '2030-06-06T01:40:00']], true],
    ['a return the next morning, earlier on the clock than the landing', [['2030-06-05T18:00:00', '2030-06-05T20:00:00']], [['2030-06-06T07:00:00', '2030-06-06T09:10:00']], false],
    ['a landing time that cannot be read', [['2030-06-05T06:00:00', 'soon']], [['2030-06-05T07:00:00', '2030-06-05T09:10:00']], false],
  ] as [string, [string, string][], [string, string][], boolean][])('a return that %s clashes: %s', (_, out, back, clash) => {
    expect(pairClashes(flown('O', ...out), flown('I', ...back))).toBe(clash);
  });

  // `out` lands at 12:00 and `late` at 18:00; the returns leave at 10:00, 13:00 and 20:00. So
  // `early` fits neither, `noon` only `out`, and `evening` both.
  const out = flown('O1', ['2030-06-05T06:00:00', '2030-06-05T12:00:00']);
  const late = flown('O2', ['2030-06-05T14:00:00', '2030-06-05T18:00:00']);
  const early = flown('I1', ['2030-06-05T10:00:00', '2030-06-05T12:00:00']);
  const noon = flown('I2', ['2030-06-05T13:00:00', '2030-06-05T15:00:00']);
  const evening = flown('I3', ['2030-06-05T20:00:00', '2030-06-05T22:00:00']);
  const returns = loadLeg(emptyLeg(), toRows([early, noon, evening]));
  const chosen = (r: FlightResult | null) => ({ chosen: r, highlighted: r?.ResultIndex ?? null });

  // A landing at 12:00 skips the 10:00 return and takes the one at 13:00; a landing at 21:00 is
  // later than all three.
  it('the default return is the first shown that leaves after the onward flight lands; none when none does', () => {
    expect(startReturn(returns, out)).toEqual(chosen(noon));
    expect(startReturn(returns, flown('O3', ['2030-06-05T18:00:00', '2030-06-05T21:00:00']))).toEqual(chosen(null));
    expect(startReturn(returns, null), 'no onward flight to land').toEqual(chosen(early));
  });

  const pair = (o: FlightResult | null, i: FlightResult | null): PairChoice => ({ out: chosen(o), in: chosen(i) });
  // The flag after the starting pair says whether the tapped card is in the return list. A clash
  // leaves the pair as it was: a new onward flight does not push out a chosen return, and one is
  // picked for it only when that side is empty.
  it.each([
    ['a return leaving before the landing is refused', pair(out, noon), true, early, pair(out, noon), true],
    ['a later return is taken', pair(out, noon), true, evening, pair(out, evening), false],
    ['an onward flight landing after the chosen return leaves is refused', pair(out, noon), false, late, pair(out, noon), true],
    ['an onward flight landing before it is taken', pair(out, evening), false, late, pair(late, evening), false],
    ['the highlighted return loses its highlight, the pair stays', pair(out, noon), true, noon, { out: chosen(out), in: { chosen: noon, highlighted: null } }, false],
    ['with no return chosen, a new onward flight gets the first that fits it', pair(flown('O3', ['2030-06-05T18:00:00', '2030-06-05T21:00:00']), null), false, out, pair(out, noon), false],
    ['with no return chosen, a return that clashes stays unchosen', pair(late, null), true, noon, pair(late, null), true],
  ] as [string, PairChoice, boolean, FlightResult, PairChoice, boolean][])('%s', (_, before, back, tapped, after, clash) => {
    expect(tapPair(before, back, tapped, returns)).toEqual({ pair: after, clash });
  });
});

describe('the airport check', () => {
  // The last column is the `ResultIndex` of the flight that fails, or null. The way out is judged
  // by the city of its final landing and the way back by the city it leaves from, whether both sit
  // in one result or in two. A missing journey counts as a mismatch.
  it.each([
    ['one way landing at the searched airport', 'oneWay', [result('A', 1, journey(DEL, BOM))], null],
    ['one way landing at another airport of the searched city', 'oneWay', [result('A', 1, journey(DEL, NMI))], null],
    ['one way landing in another city', 'oneWay', [result('A', 1, journey(DEL, PNQ))], 'A'],
    ['a stop in another city does not count, the last leg does', 'oneWay', [result('A', 1, journey(DEL, BOM, PNQ))], null],
    ['a return with both journeys through the searched city', 'roundTrip', [result('A', 1, journey(DEL, BOM), journey(NMI, DEL))], null],
    ['a return whose way back leaves from another city', 'roundTrip', [result('A', 1, journey(DEL, BOM), journey(PNQ, DEL))], 'A'],
    ['a pair whose onward flight lands elsewhere', 'roundTrip', [result('O', 1, journey(DEL, PNQ)), result('I', 1, journey(BOM, DEL))], 'O'],
    ['a pair whose return flight leaves from elsewhere', 'roundTrip', [result('O', 1, journey(DEL, BOM)), result('I', 1, journey(PNQ, DEL))], 'I'],
    ['a pair through the searched city', 'roundTrip', [result('O', 1, journey(DEL, BOM)), result('I', 1, journey(BOM, DEL))], null],
    ['a return without its way back', 'roundTrip', [result('A', 1, journey(DEL, BOM))], 'A'],
    ['a result without journeys', 'oneWay', [result('A', 1)], 'A'],
  ] as const)('%s', (_, trip, flights, failing) => {
    expect(airportMismatch(flights, req(trip))?.ResultIndex ?? null).toBe(failing);
  });

  // In `choose` this means the airport sheet opens first, unless the airports were accepted.
  it('a search without a destination passes no flight', () => {
    expect(airportMismatch([result('A', 1, journey(DEL, BOM))], req('oneWay', ''))?.ResultIndex).toBe('A');
  });

  // `airportBlocks` is not given the search, so `struck` follows the direction: the landing on the
  // way out, the departure on the way back. Both are PNQ here.
  it('the sheet shows the onward journey and, for a return, the way back', () => {
    const blocks = airportBlocks([result('A', 1, journey(DEL, PNQ), journey(PNQ, DEL))]);
    expect(blocks.map((b) => [b.title, b.fromCode, b.toCode, b.toName, b.struck])).toEqual([
      ['ONWARD', 'DEL', 'PNQ', 'PNQ Airport', 'to'],
      ['RETURN', 'PNQ', 'DEL', 'DEL Airport', 'from'],
    ]);
    expect(airportBlocks([result('A', 1, journey(DEL, PNQ))]).map((b) => b.title)).toEqual(['ONWARD']);
  });
});

describe('the fare re-check', () => {
  // Totals are compared, not single flights: 4500.5 + 2500.5 and 3000 + 4001 are both 7001, so the
  // pair passes though its second flight went up. The sums are in paise, where 100.1 against
  // 100.11 is 10010 against 10011, a rise of 1. Each shown fare needs a readable quote; otherwise
  // there is no verdict on the price, and `choose` ends as it does for a flight that is gone.
  it.each([
    ['a lower quote', [5350], [5100], { kind: 'same' }],
    ['an equal quote', [5350], [5350], { kind: 'same' }],
    ['a quote 250 rupees higher', [5100], [5350], { kind: 'raised', risePaise: 25000, newPaise: 535000 }],
    ['a pair whose quotes add up to the shown total', [4500.5, 2500.5], [3000, 4001], { kind: 'same' }],
    ['a pair one rupee dearer', [4500.5, 2500.5], [3000, 4002], { kind: 'raised', risePaise: 100, newPaise: 700200 }],
    ['a rise of a paisa, which rounding to rupees would hide', [100.1], [100.11], { kind: 'raised', risePaise: 1, newPaise: 10011 }],
    ['amounts sent as text', ['5100.50'], ['5350'], { kind: 'raised', risePaise: 24950, newPaise: 535000 }],
    ['a quote that is no amount', [5100], ['abc'], { kind: 'unreadable' }],
    ['a missing quote', [5100], [undefined], { kind: 'unreadable' }],
    ['a pair quoted for one flight only', [3000, 3600], [3000], { kind: 'unreadable' }],
  ] as const)('%s', (_, shown, quoted, verdict) => {
    expect(compareFares(shown, quoted)).toEqual(verdict);
  });
});
