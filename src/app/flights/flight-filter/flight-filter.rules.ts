import type { FlightResult } from '../flight-booking.types';
import type { FlightFilterCriteria } from '../flight-list/flight-list.rules';

/**
 * The choices of a filter sheet for one result list. The sheet works on its own copy of the
 * applied selection, so taps in a sheet closed without applying never reach the list; the
 * return-trip sheet holds two of these, one per list.
 */

/** The airline names the sheet shows, by code; the first row of a code wins. */
const AIRLINES: readonly (readonly [string, string])[] = [
  ['6E', 'IndiGo'], ['AA', 'American Airlines'], ['DL', 'Delta Air Lines'],
  ['UA', 'United Airlines'], ['BA', 'British Airways'], ['I5', 'AirAsia'],
  ['IX', 'Air India Express'], ['G8', 'Go First'], ['2T', 'TruJet'],
  ['205', 'All Nippon Airways'], ['112', 'China Cargo Airlines'], ['VJ', 'VietJet'],
  ['UK', 'Vistara'], ['QP', 'Akasa Air'], ['AC', 'Air Canada'],
  ['AF', 'Air France'], ['LH', 'Lufthansa'], ['SQ', 'Singapore Airlines'],
  ['QF', 'Qantas Airways'], ['CX', 'Cathay Pacific'], ['EK', 'Emirates'],
  ['QR', 'Qatar Airways'], ['NZ', 'Air New Zealand'], ['AI', 'Air India'],
  ['NH', 'All Nippon Airways'], ['JL', 'Japan Airlines'], ['AC', 'Air Canada'],
  ['IB', 'Iberia'], ['SK', 'Scandinavian Airlines'], ['TK', 'Turkish Airlines'],
  ['AZ', 'Alitalia'], ['VS', 'Virgin Atlantic'], ['ET', 'Ethiopian Airlines'],
  ['MH', 'Malaysia Airlines'], ['GA', 'Garuda Indonesia'], ['KE', 'Korean Air'],
  ['BR', 'EVA Air'], ['CZ', 'China Southern Airlines'], ['MU', 'China Eastern Airlines'],
  ['CA', 'Air China'], ['VA', 'Virgin Australia'], ['WN', 'Southwest Airlines'],
  ['FR', 'Ryanair'], ['U2', 'easyJet'], ['EY', 'Etihad Airways'],
  ['FJ', 'Fiji Airways'], ['LY', 'El Al'], ['SU', 'Aeroflot'],
  ['KL', 'KLM Royal Dutch Airlines'], ['OS', 'Austrian Airlines'], ['SN', 'Brussels Airlines'],
  ['TZ', 'Scoot'], ['PR', 'Philippine Airlines'], ['TG', 'Thai Airways'],
  ['VN', 'Vietnam Airlines'], ['AY', 'Finnair'], ['SG', 'SpiceJet'],
  ['FD', 'Thai AirAsia'], ['SL', 'Thai Lion Air'], ['B3', 'Bhutan Airlines'],
  ['BG', 'Biman Bangladesh Airlines'], ['8M', 'Myanmar Airways International'], ['LO', 'LOT Polish Airlines'],
];

const NAMES = new Map<string, string>();
for (const [code, name] of AIRLINES) if (!NAMES.has(code)) NAMES.set(code, name);

/** The airline's name, or the code itself when the table has no row for it. */
export function getAirlineNameByCode(code: string): string {
  return NAMES.get(code) ?? code;
}

export type ChoiceKind = 'Stops' | 'Departure' | 'Arrival';

export interface FilterSet {
  /** The airlines of the list, each once, in the order they first occur. */
  codes: string[];
  ticked: Record<string, boolean>;
  nonRefundable: boolean;
  /** The stop and band choices; an empty text or absent field has no choice made. */
  choices: Partial<Record<ChoiceKind, string[] | ''>>;
}

/** The distinct airline codes of a result list, in order of first appearance. */
export function airlineCodes(results: readonly FlightResult[]): string[] {
  return [...new Set(results.map((r) => r.AirlineCode).filter((c): c is string => typeof c === 'string' && c !== ''))];
}

const copy = (v: string[] | '' | undefined): string[] | '' | undefined => (Array.isArray(v) ? [...v] : v);

/** The sheet as it opens: the applied selection, or no choice at all. */
export function openSet(results: readonly FlightResult[], applied: FlightFilterCriteria | null | undefined): FilterSet {
  const codes = airlineCodes(results);
  const chosenAirlines = new Set(Array.isArray(applied?.Airlines) ? applied.Airlines : []);
  // Airlines no longer among the results drop out of the next selection.
  const ticked = Object.fromEntries(codes.map((c) => [c, chosenAirlines.has(c)]));
  const choices: FilterSet['choices'] = applied
    ? { Stops: copy(applied.Stops), ...('Departure' in applied ? { Departure: copy(applied.Departure) } : {}), ...('Arrival' in applied ? { Arrival: copy(applied.Arrival) } : {}) }
    : { Stops: '', Departure: '', Arrival: '' };
  return { codes, ticked, nonRefundable: applied?.NonRefundable === true, choices };
}

/** A chip or tile tap: the label goes in, or out when it is in. */
export function toggleChoice(set: FilterSet, kind: ChoiceKind, label: string): FilterSet {
  const now = set.choices[kind];
  const list = Array.isArray(now) ? now : [];
  const next = list.includes(label) ? list.filter((l) => l !== label) : [...list, label];
  return { ...set, choices: { ...set.choices, [kind]: next } };
}

export const isChosen = (set: FilterSet, kind: ChoiceKind, label: string): boolean => {
  const now = set.choices[kind];
  return Array.isArray(now) && now.includes(label);
};

export function tickAirline(set: FilterSet, code: string, on: boolean): FilterSet {
  return { ...set, ticked: { ...set.ticked, [code]: on } };
}

/** "Reset": nothing ticked, the switch off, no stop or band chosen. */
export function resetSet(set: FilterSet): FilterSet {
  return { ...set, ticked: Object.fromEntries(set.codes.map((c) => [c, false])), nonRefundable: false, choices: {} };
}

/** "Apply Filter": the selection handed back to the list. */
export function applySet(set: FilterSet): FlightFilterCriteria {
  const stops = set.choices.Stops;
  const out: FlightFilterCriteria = {
    Airlines: set.codes.filter((c) => set.ticked[c]),
    NonRefundable: set.nonRefundable,
    Stops: Array.isArray(stops) ? [...stops] : '',
  };
  if (set.choices.Departure !== undefined) out.Departure = copy(set.choices.Departure);
  if (set.choices.Arrival !== undefined) out.Arrival = copy(set.choices.Arrival);
  return out;
}
