import { StorageKey } from '../../services/storage-keys';
import type { LookupSettings } from './lookup-picker.rules';

/** One airport of the shipped list; a city of several airports gives each the city's code. */
export interface AirportRow {
  CITYNAME: string;
  CITYCODE: string;
  COUNTRYCODE: string;
  COUNTRYNAME: string;
  AIRPORTCODE: string;
  AIRPORTNAME: string;
}

const AIRPORT_FIELDS = ['CITYNAME', 'CITYCODE', 'COUNTRYCODE', 'COUNTRYNAME', 'AIRPORTCODE', 'AIRPORTNAME'] as const;

export function readAirport(raw: unknown): AirportRow | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (typeof r['CITYCODE'] !== 'string' || typeof r['CITYNAME'] !== 'string') return null;
  const row = {} as Record<(typeof AIRPORT_FIELDS)[number], string>;
  for (const f of AIRPORT_FIELDS) row[f] = typeof r[f] === 'string' ? (r[f] as string) : '';
  return row;
}

/** Origin and destination: city names and codes, airport names, country codes. */
export interface PointPair {
  leavingpoint: string;
  leavingpointid: string;
  goingpoint: string;
  goingpointid: string;
  leavingname: string;
  leavingcountrycode: string;
  goingname: string;
  goingcountrycode: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function startPair(input: unknown): PointPair {
  const r = input && typeof input === 'object' ? (input as Record<string, unknown>) : {};
  return {
    leavingpoint: text(r['leavingpoint']),
    leavingpointid: text(r['leavingpointid']),
    goingpointid: text(r['goingpointid']),
    goingpoint: text(r['goingpoint']),
    leavingname: text(r['leavingname']),
    leavingcountrycode: text(r['leavingcountrycode']),
    goingname: text(r['goingname']),
    goingcountrycode: text(r['goingcountrycode']),
  };
}

/** The airports of a flight search: origin then destination; the ids are city codes. */
export const AIRPORT_LOOKUP: LookupSettings<AirportRow, PointPair> = {
  file: 'assets/airports.json',
  readRow: readAirport,
  keysOf: (a) => [a.AIRPORTCODE, a.CITYNAME, a.COUNTRYNAME, a.CITYCODE, a.AIRPORTNAME],
  exactKey: (a) => a.AIRPORTCODE,
  cap: 60,
  heading: 'Important Airports',
  start: startPair,
  stages: [
    {
      placeholder: 'From',
      shown: (p) => p.leavingpoint,
      pick: (p, a) => ({ ...p, leavingpoint: a.CITYNAME, leavingpointid: a.CITYCODE, leavingcountrycode: a.COUNTRYCODE, leavingname: a.AIRPORTNAME }),
    },
    {
      placeholder: 'To',
      shown: (p) => p.goingpoint,
      pick: (p, a) => ({ ...p, goingpoint: a.CITYNAME, goingpointid: a.CITYCODE, goingcountrycode: a.COUNTRYCODE, goingname: a.AIRPORTNAME }),
    },
  ],
  view: (a) => ({ title: a.CITYNAME, subtitle: a.AIRPORTNAME, code: a.CITYCODE, flag: a.COUNTRYCODE }),
  recents: { key: StorageKey.recentSearchAirport, size: 3, stage: 0, entry: (a) => ({ id: a.CITYCODE, name: a.CITYNAME }) },
};
