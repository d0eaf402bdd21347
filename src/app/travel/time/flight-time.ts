import { DateTime } from 'luxon';

/**
 * Time helpers of the flight pages. The supplier writes departures and arrivals as the
 * airport's local clock time without an offset and names the airport's country, so a flying
 * time needs each end read in its own country's zone.
 */

/** The zone used for both ends when either country is not in the table. */
export const FALLBACK_ZONE = 'Asia/Kolkata';

/**
 * One representative IANA zone per country, keyed by the supplier's English country name.
 * Names match exactly: another spelling, case or an official long name is not found.
 */
const ZONES: Readonly<Record<string, string>> = Object.freeze({
  Afghanistan: 'Asia/Kabul',
  Albania: 'Europe/Tirane',
  Algeria: 'Africa/Algiers',
  Andorra: 'Europe/Andorra',
  Angola: 'Africa/Luanda',
  'Antigua and Barbuda': 'America/Antigua',
  Argentina: 'America/Argentina/Buenos_Aires',
  Armenia: 'Asia/Yerevan',
  Australia: 'Australia/Sydney',
  Austria: 'Europe/Vienna',
  Azerbaijan: 'Asia/Baku',
  Bahamas: 'America/Nassau',
  Bahrain: 'Asia/Bahrain',
  Bangladesh: 'Asia/Dhaka',
  Barbados: 'America/Barbados',
  Belarus: 'Europe/Minsk',
  Belgium: 'Europe/Brussels',
  Belize: 'America/Belize',
  Benin: 'Africa/Porto-Novo',
  Bhutan: 'Asia/Thimphu',
  Bolivia: 'America/La_Paz',
  'Bosnia and Herzegovina': 'Europe/Sarajevo',
  Botswana: 'Africa/Gaborone',
  Brazil: 'America/Sao_Paulo',
  Brunei: 'Asia/Brunei',
  Bulgaria: 'Europe/Sofia',
  'Burkina Faso': 'Africa/Ouagadougou',
  Burundi: 'Africa/Bujumbura',
  'Cabo Verde': 'Atlantic/Cape_Verde',
  Cambodia: 'Asia/Phnom_Penh',
  Cameroon: 'Africa/Douala',
  Canada: 'America/Toronto',
  'Central African Republic': 'Africa/Bangui',
  Chad: 'Africa/Ndjamena',
  Chile: 'America/Santiago',
  China: 'Asia/Shanghai',
  Colombia: 'America/Bogota',
  Comoros: 'Indian/Comoro',
  Congo: 'Africa/Brazzaville',
  'Costa Rica': 'America/Costa_Rica',
  Croatia: 'Europe/Zagreb',
  Cuba: 'America/Havana',
  Cyprus: 'Asia/Nicosia',
  'Czech Republic': 'Europe/Prague',
  'Democratic Republic of the Congo': 'Africa/Kinshasa',
  Denmark: 'Europe/Copenhagen',
  Djibouti: 'Africa/Djibouti',
  Dominica: 'America/Dominica',
  'Dominican Republic': 'America/Santo_Domingo',
  Ecuador: 'America/Guayaquil',
  Egypt: 'Africa/Cairo',
  'El Salvador': 'America/El_Salvador',
  'Equatorial Guinea': 'Africa/Malabo',
  Eritrea: 'Africa/Asmara',
  Estonia: 'Europe/Tallinn',
  Eswatini: 'Africa/Mbabane',
  Ethiopia: 'Africa/Addis_Ababa',
  Fiji: 'Pacific/Fiji',
  Finland: 'Europe/Helsinki',
  France: 'Europe/Paris',
  Gabon: 'Africa/Libreville',
  Gambia: 'Africa/Banjul',
  Georgia: 'Asia/Tbilisi',
  Germany: 'Europe/Berlin',
  Ghana: 'Africa/Accra',
  Greece: 'Europe/Athens',
  Grenada: 'America/Grenada',
  Guatemala: 'America/Guatemala',
  Guinea: 'Africa/Conakry',
  'Guinea-Bissau': 'Africa/Bissau',
  Guyana: 'America/Guyana',
  Haiti: 'America/Port-au-Prince',
  Honduras: 'America/Tegucigalpa',
  Hungary: 'Europe/Budapest',
  Iceland: 'Atlantic/Reykjavik',
  India: 'Asia/Kolkata',
  Indonesia: 'Asia/Jakarta',
  Iran: 'Asia/Tehran',
  Iraq: 'Asia/Baghdad',
  Ireland: 'Europe/Dublin',
  Israel: 'Asia/Jerusalem',
  Italy: 'Europe/Rome',
  'Ivory Coast': 'Africa/Abidjan',
  Jamaica: 'America/Jamaica',
  Japan: 'Asia/Tokyo',
  Jordan: 'Asia/Amman',
  Kazakhstan: 'Asia/Almaty',
  Kenya: 'Africa/Nairobi',
  Kiribati: 'Pacific/Kiritimati',
  'Korea, North': 'Asia/Pyongyang',
  'Korea, South': 'Asia/Seoul',
  Kuwait: 'Asia/Kuwait',
  Kyrgyzstan: 'Asia/Bishkek',
  Laos: 'Asia/Vientiane',
  Latvia: 'Europe/Riga',
  Lebanon: 'Asia/Beirut',
  Lesotho: 'Africa/Maseru',
  Liberia: 'Africa/Monrovia',
  Libya: 'Africa/Tripoli',
  Liechtenstein: 'Europe/Vaduz',
  Lithuania: 'Europe/Vilnius',
  Luxembourg: 'Europe/Luxembourg',
  Madagascar: 'Indian/Antananarivo',
  Malawi: 'Africa/Blantyre',
  Malaysia: 'Asia/Kuala_Lumpur',
  Maldives: 'Indian/Maldives',
  Mali: 'Africa/Bamako',
  Malta: 'Europe/Malta',
  'Marshall Islands': 'Pacific/Majuro',
  Mauritania: 'Africa/Nouakchott',
  Mauritius: 'Indian/Mauritius',
  Mexico: 'America/Mexico_City',
  Micronesia: 'Pacific/Chuuk',
  Moldova: 'Europe/Chisinau',
  Monaco: 'Europe/Monaco',
  Mongolia: 'Asia/Ulaanbaatar',
  Montenegro: 'Europe/Podgorica',
  Morocco: 'Africa/Casablanca',
  Mozambique: 'Africa/Maputo',
  Myanmar: 'Asia/Yangon',
  Namibia: 'Africa/Windhoek',
  Nauru: 'Pacific/Nauru',
  Nepal: 'Asia/Kathmandu',
  Netherlands: 'Europe/Amsterdam',
  'New Zealand': 'Pacific/Auckland',
  Nicaragua: 'America/Managua',
  Niger: 'Africa/Niamey',
  Nigeria: 'Africa/Lagos',
  'North Macedonia': 'Europe/Skopje',
  Norway: 'Europe/Oslo',
  Oman: 'Asia/Muscat',
  Pakistan: 'Asia/Karachi',
  Palau: 'Pacific/Palau',
  Panama: 'America/Panama',
  'Papua New Guinea': 'Pacific/Port_Moresby',
  Paraguay: 'America/Asuncion',
  Peru: 'America/Lima',
  Philippines: 'Asia/Manila',
  Poland: 'Europe/Warsaw',
  Portugal: 'Europe/Lisbon',
  Qatar: 'Asia/Qatar',
  Romania: 'Europe/Bucharest',
  Russia: 'Europe/Moscow',
  Rwanda: 'Africa/Kigali',
  'Saint Kitts and Nevis': 'America/St_Kitts',
  'Saint Lucia': 'America/St_Lucia',
  'Saint Vincent and the Grenadines': 'America/St_Vincent',
  Samoa: 'Pacific/Apia',
  'San Marino': 'Europe/San_Marino',
  'Sao Tome and Principe': 'Africa/Sao_Tome',
  'Saudi Arabia': 'Asia/Riyadh',
  Senegal: 'Africa/Dakar',
  Serbia: 'Europe/Belgrade',
  Seychelles: 'Indian/Mahe',
  'Sierra Leone': 'Africa/Freetown',
  Singapore: 'Asia/Singapore',
  Slovakia: 'Europe/Bratislava',
  Slovenia: 'Europe/Ljubljana',
  'Solomon Islands': 'Pacific/Guadalcanal',
  Somalia: 'Africa/Mogadishu',
  'South Africa': 'Africa/Johannesburg',
  'South Sudan': 'Africa/Juba',
  Spain: 'Europe/Madrid',
  'Sri Lanka': 'Asia/Colombo',
  Sudan: 'Africa/Khartoum',
  Suriname: 'America/Paramaribo',
  Sweden: 'Europe/Stockholm',
  Switzerland: 'Europe/Zurich',
  Syria: 'Asia/Damascus',
  Taiwan: 'Asia/Taipei',
  Tajikistan: 'Asia/Dushanbe',
  Tanzania: 'Africa/Dar_es_Salaam',
  Thailand: 'Asia/Bangkok',
  Togo: 'Africa/Lome',
  Tonga: 'Pacific/Tongatapu',
  'Trinidad and Tobago': 'America/Port_of_Spain',
  Tunisia: 'Africa/Tunis',
  Turkey: 'Europe/Istanbul',
  Turkmenistan: 'Asia/Ashgabat',
  Tuvalu: 'Pacific/Funafuti',
  Uganda: 'Africa/Kampala',
  Ukraine: 'Europe/Kiev',
  'United Arab Emirates': 'Asia/Dubai',
  'United Kingdom': 'Europe/London',
  'United States': 'America/New_York',
  Uruguay: 'America/Montevideo',
  Uzbekistan: 'Asia/Tashkent',
  Vanuatu: 'Pacific/Efate',
  'Vatican City': 'Europe/Vatican',
  Venezuela: 'America/Caracas',
  Vietnam: 'Asia/Ho_Chi_Minh',
  Yemen: 'Asia/Aden',
  Zambia: 'Africa/Lusaka',
  Zimbabwe: 'Africa/Harare',
});

/** The zone of a country name as the supplier writes it, or null. */
export function getTimeZoneFromCountry(country: unknown): string | null {
  return typeof country === 'string' && Object.hasOwn(ZONES, country) ? ZONES[country] : null;
}

/**
 * Whole minutes from departure to arrival, each clock time read in its country's zone (both
 * in the fallback zone when either country is unknown); a partial minute is dropped. NaN when
 * either text is not a date-time.
 */
export function durationMinutes(departure: unknown, arrival: unknown, departureCountry: unknown, arrivalCountry: unknown): number {
  if (typeof departure !== 'string' || typeof arrival !== 'string') return NaN;
  const from = getTimeZoneFromCountry(departureCountry);
  const to = getTimeZoneFromCountry(arrivalCountry);
  const [fromZone, toZone] = from && to ? [from, to] : [FALLBACK_ZONE, FALLBACK_ZONE];
  const dep = zonedMillis(departure, fromZone);
  const arr = zonedMillis(arrival, toZone);
  return Number.isFinite(dep) && Number.isFinite(arr) ? Math.trunc((arr - dep) / 60_000) : NaN;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
/** A zone's offset by zone and written hour: a result list reads thousands of times in a few zones. */
const offsets = new Map<string, number>();

/**
 * A wall-clock time without offset read in a zone, as epoch ms. The zone's offset is looked up
 * once per zone and hour (the time-zone library's, with its rule for gaps and overlaps); other
 * texts go to the library whole. NaN for what is not a date-time.
 */
function zonedMillis(text: string, zone: string): number {
  const m = WALL_CLOCK.exec(text);
  if (!m) {
    const t = DateTime.fromISO(text, { zone });
    return t.isValid ? t.toMillis() : NaN;
  }
  const [y, mo, d, h, mi, se] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  const key = `${zone}|${m[1]}-${m[2]}-${m[3]}T${m[4]}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    const t = DateTime.fromObject({ year: y, month: mo, day: d, hour: h }, { zone });
    if (!t.isValid || t.hour !== h) return DateTime.fromISO(text, { zone }).toMillis();
    offset = t.offset;
    if (offsets.size > 5000) offsets.clear();
    offsets.set(key, offset);
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, se);
  return Number.isFinite(utc) && mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h < 24 && mi < 60 ? utc - offset * 60_000 : NaN;
}

/**
 * How a duration is written: "compact" 1h 35m (search and review), "spaced" 1 h 35 m (the
 * booking pages' flying times), "words" 1 hrs 35 mins (the booking pages' layovers).
 */
export type DurationFormat = 'compact' | 'spaced' | 'words';

const DURATION_UNITS: Readonly<Record<DurationFormat, readonly [string, string]>> = {
  compact: ['h ', 'm'],
  spaced: [' h ', ' m'],
  words: [' hrs ', ' mins'],
};

/** Minutes as hours and minutes, unpadded: 95 gives "1h 35m", 120 gives "2h 0m". */
export function convertMinutesToHoursAndMinutes(minutes: number, format: DurationFormat = 'compact'): string {
  const [h, m] = DURATION_UNITS[format];
  return `${Math.floor(minutes / 60)}${h}${minutes % 60}${m}`;
}

/** The flying time as "4h 0m"; the empty text when a time cannot be read or the arrival comes first. */
export function getDuration(departure: unknown, arrival: unknown, departureCountry: unknown, arrivalCountry: unknown, format: DurationFormat = 'compact'): string {
  const minutes = durationMinutes(departure, arrival, departureCountry, arrivalCountry);
  return Number.isFinite(minutes) && minutes >= 0 ? convertMinutesToHoursAndMinutes(minutes, format) : '';
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The calendar date written before the first "T" ("YYYY-MM-DD"), as that very date whatever
 * the phone's zone: a midnight read as local time and moved to UTC would fall on the day
 * before east of Greenwich. Null for what is not a date.
 */
export function readFlightDate(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !value) return null;
  const day = DateTime.fromISO(value.split('T')[0], { zone: 'utc' });
  return day.isValid ? day : null;
}

/** "Sun" to "Sat". */
export function getWeekdayName(date: DateTime): string {
  return WEEKDAYS[date.weekday % 7];
}

/**
 * How a flight page writes a date: `weekday` "Wed, 5 Jun" (results headings, itineraries),
 * `dayYear` "5 Jun 24" (the results header), `checkout` "Wed 5 Jun 24" (the travel checkout),
 * `weekdayYear` "Wed, 5 Jun 24" (the search form, the bookings list, booking details and the
 * e-ticket), `pickedDay` "Wed, 05 Jun 24" (a departure pick on the search form), `cardDay`
 * "05 Jun" (the recent-search cards).
 */
export type FlightDateForm = 'weekday' | 'dayYear' | 'checkout' | 'weekdayYear' | 'pickedDay' | 'cardDay';

/** A date (supplier or search form text) in one of the flight forms; the empty text for what is not a date. */
export function formatFlightDate(value: unknown, form: FlightDateForm): string {
  const d = readFlightDate(value);
  if (!d) return '';
  const year = String(d.year % 100).padStart(2, '0');
  const month = MONTHS[d.month - 1];
  if (form === 'weekday') return `${getWeekdayName(d)}, ${d.day} ${month}`;
  if (form === 'dayYear') return `${d.day} ${month} ${year}`;
  if (form === 'weekdayYear') return `${getWeekdayName(d)}, ${d.day} ${month} ${year}`;
  if (form === 'pickedDay') return `${getWeekdayName(d)}, ${String(d.day).padStart(2, '0')} ${month} ${year}`;
  if (form === 'cardDay') return `${String(d.day).padStart(2, '0')} ${month}`;
  return `${getWeekdayName(d)} ${d.day} ${month} ${year}`;
}

/** "2024-06-05T10:20:00" and "2024-06-05T00: 00: 00" both give "Wed, 5 Jun". */
export function gettxtdate(value: unknown): string {
  return formatFlightDate(value, 'weekday');
}

const CLOCK = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;

/**
 * Hour and minute as the supplier wrote them (the airport's own clock, never moved to the
 * phone's zone, where a daylight-saving gap would shift them); null for what is not a date-time.
 */
export function clockOf(value: unknown): { hour: number; minute: number } | null {
  const m = typeof value === 'string' ? CLOCK.exec(value) : null;
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The clock time as written, "09:05"; empty for what is not a date-time. */
export function getFormattedTime(value: unknown): string {
  const c = clockOf(value);
  return c ? `${String(c.hour).padStart(2, '0')}:${String(c.minute).padStart(2, '0')}` : '';
}

/**
 * The journey time of one direction's legs: from the first leg's departure to the last leg's
 * arrival, each in its airport's country zone, as "2 h 5 m"; empty when it cannot be read.
 */
export function journeyDuration(segment: unknown): string {
  type End = { DepTime?: unknown; ArrTime?: unknown; Airport?: { CountryName?: unknown } };
  const legs = (Array.isArray(segment) ? segment : []).filter((l): l is { Origin?: End; Destination?: End } => !!l && typeof l === 'object' && !Array.isArray(l));
  if (!legs.length) return '';
  const first = legs[0];
  const last = legs[legs.length - 1];
  const minutes = durationMinutes(first.Origin?.DepTime, last.Destination?.ArrTime, first.Origin?.Airport?.CountryName, last.Destination?.Airport?.CountryName);
  return Number.isFinite(minutes) && minutes >= 0 ? `${Math.floor(minutes / 60)} h ${minutes % 60} m` : '';
}

/** A Unix time in seconds (number or digits) as a date in the locale: two-digit day, short month, four-digit year. */
export function convertEpoch(seconds: unknown, locale?: string): string {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && /^\d+$/.test(seconds) ? Number(seconds) : NaN;
  if (!Number.isFinite(n)) return '';
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric' }).format(new Date(n * 1000));
}
