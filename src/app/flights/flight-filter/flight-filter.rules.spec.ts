/*
 * Takes one result list through the sheet's functions as taps would, from opening to applying, and
 * hands some of the applied records to `filterLeg` to see what the list makes of them. No page or
 * modal is built. Each function returns a new set for the next one, so the nested calls read from
 * the inside out.
 */
import type { FlightResult } from '../flight-booking.types';
import { filterLeg, loadLeg, emptyLeg, toRows } from '../flight-list/flight-list.rules';
import { applySet, getAirlineNameByCode, openSet, resetSet, tickAirline, toggleChoice } from './flight-filter.rules';

/**
 * The code doubles as `ResultIndex`, so two flights of one airline share an index here; the checks
 * read only codes and counts.
 */
const flight = (code: string, refundable?: boolean) =>
  ({
    ResultIndex: code,
    AirlineCode: code,
    IsRefundable: refundable,
    Fare: { PublishedFare: 100 },
    Segments: [[{ Airline: { AirlineCode: code }, Origin: { DepTime: '2024-06-05T06:00:00', Airport: { CountryName: 'India' } }, Destination: { ArrTime: '2024-06-05T08:00:00', Airport: { CountryName: 'India' } } }]],
  }) as FlightResult;

const results = [flight('AI'), flight('6E', true), flight('AI'), flight('ZZ')];

describe('the filter sheet', () => {
  it('lists each airline once in order of first appearance, named from its table or by its code', () => {
    const set = openSet(results, null);
    expect(set.codes.map(getAirlineNameByCode)).toEqual(['Air India', 'IndiGo', 'ZZ']);
    expect(openSet([], null).codes).toEqual([]);
  });

  it('applied at once, hands back the untouched record, which keeps its dot but keeps every flight', () => {
    const applied = applySet(openSet(results, null));
    expect(applied).toEqual({ Airlines: [], NonRefundable: false, Stops: '', Departure: '', Arrival: '' });
    const leg = filterLeg(loadLeg(emptyLeg(), toRows(results)), applied);
    expect([leg.criteria !== null, leg.shown.length]).toEqual([true, 4]);
  });

  // `resetSet` empties `choices`, so `applySet` leaves out `Departure` and `Arrival`, while an
  // untouched set carries both as empty texts. The list drops the first kind of record and keeps
  // the second.
  it('after Reset hands back the record that drops the filter; with the switch on it stays', () => {
    const touched = toggleChoice(tickAirline(openSet(results, null), 'AI', true), 'Departure', 'After 6PM');
    const reset = applySet(resetSet(touched));
    expect(reset).toEqual({ Airlines: [], NonRefundable: false, Stops: '' });
    expect(filterLeg(loadLeg(emptyLeg(), toRows(results)), reset).criteria).toBeNull();
    const refundable = filterLeg(loadLeg(emptyLeg(), toRows(results)), applySet({ ...resetSet(touched), nonRefundable: true }));
    expect(refundable.shown.map((r) => r.result.AirlineCode)).toEqual(['6E']);
  });

  // 'non stop' goes in, '2+ stop' joins it, 'non stop' leaves. Taking out the last label gives an
  // empty list, not an empty text, because `toggleChoice` stores a list after any tap.
  it('a second tap takes a chip out again, leaving an empty list', () => {
    const set = toggleChoice(toggleChoice(toggleChoice(openSet(results, null), 'Stops', 'non stop'), 'Stops', '2+ stop'), 'Stops', 'non stop');
    expect(applySet(set).Stops).toEqual(['2+ stop']);
    expect(applySet(toggleChoice(set, 'Stops', '2+ stop')).Stops).toEqual([]);
  });

  // UK is applied but has no flight in `results`, so `openSet` makes no tick for it and
  // `applySet`, which walks `codes`, returns AI alone.
  it('opens on the applied selection without changing it; airlines no longer listed drop out', () => {
    const applied = { Airlines: ['AI', 'UK'], NonRefundable: true, Stops: ['1 stop'], Departure: ['Before 6AM'], Arrival: '' as const };
    const set = openSet(results, applied);
    expect([set.ticked, set.nonRefundable]).toEqual([{ AI: true, '6E': false, ZZ: false }, true]);
    const changed = toggleChoice(set, 'Stops', 'non stop');
    expect(applied.Stops, 'the applied record is untouched by taps').toEqual(['1 stop']);
    expect(applySet(changed)).toEqual({ Airlines: ['AI'], NonRefundable: true, Stops: ['1 stop', 'non stop'], Departure: ['Before 6AM'], Arrival: '' });
  });
});
