import type { FlightResult } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { airportBlocks, airportMismatch, compareFares, emptyLeg, loadLeg, pickChoice, sortLeg, startChoice, toRows } from './flight-list.rules';

/** A journey between two airports: [code, city code] at each end. */
type End = [code: string, city: string];
const journey = ([from, fromCity]: End, [to, toCity]: End, via?: End) => {
  const points = via ? [[from, fromCity], via, [to, toCity]] : [[from, fromCity], [to, toCity]];
  return points.slice(1).map(([code, city], i) => ({
    Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '201' },
    Origin: { DepTime: `2024-06-05T0${i + 6}:00:00`, Airport: { AirportCode: points[i][0], CityCode: points[i][1], AirportName: `${points[i][0]} Airport`, CountryName: 'India' } },
    Destination: { ArrTime: `2024-06-05T0${i + 7}:00:00`, Airport: { AirportCode: code, CityCode: city, AirportName: `${code} Airport`, CountryName: 'India' } },
  }));
};
const result = (index: string, fare: number | string, ...journeys: ReturnType<typeof journey>[]) =>
  ({ ResultIndex: index, AirlineCode: '6E', Fare: { PublishedFare: fare }, Segments: journeys }) as FlightResult;
const req = (tripType: 'oneWay' | 'roundTrip', destination = 'BOM') => ({ tripType, travelclass: [], Segments: [{ Origin: 'DEL', Destination: destination, PreferredDepartureTime: '', PreferredArrivalTime: '' }] }) as FlightSearchRequest;

const DEL: End = ['DEL', 'DEL'];
const BOM: End = ['BOM', 'BOM'];
const NMI: End = ['NMI', 'BOM'];
const PNQ: End = ['PNQ', 'PNQ'];

describe('the pair of a domestic return', () => {
  const a = result('OB1', 5000, journey(DEL, BOM));
  const b = result('OB2', 3000, journey(DEL, BOM));
  const c = result('OB3', 4000, journey(DEL, BOM));

  it('starts on the first flight shown, highlighted; an empty list chooses nothing', () => {
    expect(startChoice(loadLeg(emptyLeg(), toRows([a, b])))).toEqual({ chosen: a, highlighted: 'OB1' });
    expect(startChoice(emptyLeg())).toEqual({ chosen: null, highlighted: null });
  });

  it.each([
    ['another card becomes the choice', { chosen: a, highlighted: 'OB1' }, b, { chosen: b, highlighted: 'OB2' }],
    ['the highlighted card loses its highlight, the choice stays', { chosen: a, highlighted: 'OB1' }, a, { chosen: a, highlighted: null }],
    ['re-picking the un-highlighted choice highlights it again', { chosen: a, highlighted: null }, a, { chosen: a, highlighted: 'OB1' }],
    ['after un-highlighting, another card replaces the choice', { chosen: a, highlighted: null }, c, { chosen: c, highlighted: 'OB3' }],
  ])('%s', (_, before, tapped, after) => {
    expect(pickChoice(before, tapped)).toEqual(after);
  });

  it('the highlight follows the flight, not the position, through a sort', () => {
    let leg = loadLeg(emptyLeg(), toRows([a, b, c]));
    const choice = pickChoice(startChoice(leg), c);
    leg = sortLeg(leg, 'price');
    const highlightedRow = leg.shown.findIndex((r) => r.result.ResultIndex === choice.highlighted);
    expect([leg.shown.map((r) => r.result.ResultIndex), highlightedRow, choice.chosen]).toEqual([['OB1', 'OB3', 'OB2'], 1, c]);
  });
});

describe('the airport check', () => {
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

  it('a search without a destination passes no flight', () => {
    expect(airportMismatch([result('A', 1, journey(DEL, BOM))], req('oneWay', ''))?.ResultIndex).toBe('A');
  });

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
