import { StorageKey } from '../../services/storage-keys';
import type { LookupSettings } from './lookup-picker.rules';

// One settings row per picker: a new picker is a new row here, its page a thin wrapper (flights/airport/).

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One airport of the shipped list; a city of several airports gives each the city's code. */
export interface AirportRow {
  CITYNAME: string;
  CITYCODE: string;
  COUNTRYCODE: string;
  COUNTRYNAME: string;
  AIRPORTCODE: string;
  AIRPORTNAME: string;
}

export function readAirport(raw: unknown): AirportRow | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (typeof r['CITYCODE'] !== 'string' || typeof r['CITYNAME'] !== 'string') return null;
  // One literal: thousands of rows of one shape, every field inside the object.
  return {
    CITYNAME: r['CITYNAME'],
    CITYCODE: r['CITYCODE'],
    COUNTRYCODE: text(r['COUNTRYCODE']),
    COUNTRYNAME: text(r['COUNTRYNAME']),
    AIRPORTCODE: text(r['AIRPORTCODE']),
    AIRPORTNAME: text(r['AIRPORTNAME']),
  };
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
      label: 'From city or airport',
      shown: (p) => p.leavingpoint,
      pick: (p, a) => ({ ...p, leavingpoint: a.CITYNAME, leavingpointid: a.CITYCODE, leavingcountrycode: a.COUNTRYCODE, leavingname: a.AIRPORTNAME }),
    },
    {
      placeholder: 'To',
      label: 'To city or airport',
      shown: (p) => p.goingpoint,
      pick: (p, a) => ({ ...p, goingpoint: a.CITYNAME, goingpointid: a.CITYCODE, goingcountrycode: a.COUNTRYCODE, goingname: a.AIRPORTNAME }),
    },
  ],
  view: (a) => ({ title: a.CITYNAME, subtitle: a.AIRPORTNAME, code: a.CITYCODE, flag: a.COUNTRYCODE }),
  recents: { key: StorageKey.recentSearchAirport, size: 3, stage: 0, entry: (a) => ({ id: a.CITYCODE, name: a.CITYNAME }) },
};

/** One bus station of the shipped list; ids are the backend's station ids (digits). */
export interface StationRow {
  id: string;
  name: string;
  state: string;
}

export function readStation(raw: unknown): StationRow | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id = typeof r['id'] === 'number' ? String(r['id']) : r['id'];
  if (typeof id !== 'string' || !id || typeof r['name'] !== 'string' || !r['name']) return null;
  return { id, name: r['name'], state: text(r['state']) };
}

/** The two stations of a bus search. */
export interface StationPair {
  leavingpoint: string;
  leavingpointid: string;
  goingpoint: string;
  goingpointid: string;
}

function startStations(input: unknown): StationPair {
  const r = input && typeof input === 'object' ? (input as Record<string, unknown>) : {};
  return { leavingpoint: text(r['leavingpoint']), leavingpointid: text(r['leavingpointid']), goingpoint: text(r['goingpoint']), goingpointid: text(r['goingpointid']) };
}

const LOCATION_ICON = 'assets/svg/location-outline.svg';
const HISTORY_ICON = 'assets/svg/s_history.svg';

/** What bus stations share: the file, a match anywhere in the name only, 60 shown, the last 3 picks of any field. */
const STATION_BASE = {
  file: 'assets/stations.json',
  readRow: readStation,
  keysOf: (s: StationRow) => [s.name],
  cap: 60,
  heading: '\u00a0\u00a0\u00a0\u00a0Cities',
  keepMatches: true,
  view: (s: StationRow) => ({ title: s.name, subtitle: s.state, code: '' }),
} as const;

const STATION_RECENTS = {
  key: StorageKey.recentSearchCity,
  size: 3,
  stage: 'every' as const,
  entry: (s: StationRow) => ({ id: s.id, name: s.name, state: s.state }),
  shown: { heading: 'Recent Searches', row: readStation },
};

/** The stations of a bus search: origin then destination; both are handed back at the destination pick. */
export const STATION_LOOKUP: LookupSettings<StationRow, StationPair> = {
  ...STATION_BASE,
  title: 'Search',
  start: startStations,
  stages: [
    { placeholder: 'Leaving From', icon: 'ellipse', shown: (p) => p.leavingpoint, pick: (p, s) => ({ ...p, leavingpoint: s.name, leavingpointid: s.id }) },
    { placeholder: 'Going To', icon: LOCATION_ICON, shown: (p) => p.goingpoint, pick: (p, s) => ({ ...p, goingpoint: s.name, goingpointid: s.id }) },
  ],
  icons: { row: LOCATION_ICON, recent: [HISTORY_ICON, LOCATION_ICON] },
  recents: STATION_RECENTS,
};

/** One station: the single-field page's value and result. */
export interface CityPoint {
  citypoint: string;
  citypointid: string;
}

/** The single-field station page: the same list and recent picks, one field. */
export const DESTINATION_LOOKUP: LookupSettings<StationRow, CityPoint> = {
  ...STATION_BASE,
  title: 'Select Destination',
  start: (input) => {
    const r = input && typeof input === 'object' ? (input as Record<string, unknown>) : {};
    return { citypoint: text(r['citypoint']), citypointid: text(r['citypointid']) };
  },
  stages: [{ placeholder: 'Enter city or hotel', icon: 'search-outline', shown: (p) => p.citypoint, pick: (_, s) => ({ citypoint: s.name, citypointid: s.id }) }],
  icons: { row: LOCATION_ICON, recent: [HISTORY_ICON] },
  recents: STATION_RECENTS,
};

/** A city or a hotel of the shipped destination list, or a kept pick read back. */
export interface HotelCityRow {
  hotel: boolean;
  /** `Code` of a city, `HotelCode` of a hotel. */
  code: string;
  /** `Name` of a city, `HotelName` of a hotel. */
  name: string;
  /** A hotel's city. */
  cityName: string;
  countryCode: string;
  countryName: string;
  /** A kept pick's own line under its name (`state`, `HotelState`); empty for a list entry. */
  state: string;
  recent: boolean;
}

/** The picker's value: the search page's destination before a pick, the picked city or hotel after. */
export type HotelCityPick =
  | { leavingpoint: string; leavingpointid: string }
  | { Name: string; state: string; CountryCode: string; Code: string }
  | { HotelName: string; HotelState: string; CountryCode: string; HotelCode: string };

const codeOf = (v: unknown) => (typeof v === 'string' && v ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** An entry with `HotelCode` is a hotel, else one with `Code` a city; any other is left out (a tap on it would do nothing). */
function hotelCityRow(raw: unknown, recent: boolean): HotelCityRow | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const hotelCode = codeOf(r['HotelCode']);
  const code = hotelCode || codeOf(r['Code']);
  const name = text(hotelCode ? r['HotelName'] : r['Name']);
  if (!code || !name) return null;
  return {
    hotel: !!hotelCode,
    code,
    name,
    cityName: text(r['CityName']),
    countryCode: text(r['CountryCode']),
    countryName: text(r['CountryName']),
    state: text(hotelCode ? r['HotelState'] : r['state']),
    recent,
  };
}

export const readHotelCity = (raw: unknown) => hotelCityRow(raw, false);

/** A pick as it is handed back and kept: the line under it is the country's name, or the pick's own line when picked again. */
export function hotelDestination(row: HotelCityRow): Exclude<HotelCityPick, { leavingpoint: string }> {
  const line = row.countryName || row.state;
  return row.hotel
    ? { HotelName: row.name, HotelState: line, CountryCode: row.countryCode, HotelCode: row.code }
    : { Name: row.name, state: line, CountryCode: row.countryCode, Code: row.code };
}

const shownName = (p: HotelCityPick) => ('leavingpoint' in p ? p.leavingpoint : 'HotelName' in p ? p.HotelName : p.Name);

/** The hotel search's destination: cities and hotels by name or country, 20 rows before typing, the last 3 picks on top. */
export const HOTEL_CITY_LOOKUP: LookupSettings<HotelCityRow, HotelCityPick> = {
  file: 'assets/citylist.json',
  readRow: readHotelCity,
  keysOf: (c) => [c.name, c.countryName],
  cap: 60,
  opening: 20,
  heading: 'Cities',
  title: 'Select Destination',
  start: (input) => {
    const r = input && typeof input === 'object' ? (input as Record<string, unknown>) : {};
    return { leavingpoint: text(r['leavingpoint']), leavingpointid: text(r['leavingpointid']) };
  },
  stages: [{ placeholder: 'Enter city or hotel', shown: shownName, pick: (_, c) => hotelDestination(c) }],
  view: (c) => ({
    title: c.hotel && !c.recent ? `${c.name}, ${c.cityName}` : c.name,
    subtitle: c.recent ? c.state : c.countryName,
    code: '',
    flag: c.countryCode,
    icon: c.hotel ? 'bed-outline' : LOCATION_ICON,
  }),
  recents: {
    key: StorageKey.recentSearchHotelCity,
    size: 3,
    stage: 0,
    entry: (c) => hotelDestination(c),
    // A city and a hotel never stand for each other, whatever their codes.
    idOf: (e) => (codeOf(e['HotelCode']) ? `hotel:${codeOf(e['HotelCode'])}` : codeOf(e['Code']) ? `city:${codeOf(e['Code'])}` : null),
    shown: { heading: 'Recent Searches', row: (e) => hotelCityRow(e, true) },
  },
};
