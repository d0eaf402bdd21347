import { isRecord } from '../../services/reply';

/** The header's first line: the searched city, or after a search by hotel its city and country. */
export function placeLine(hotel: Record<string, unknown>, req: Record<string, unknown>): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  if (req['CityName'] !== undefined) return text(req['CityName']);
  if (req['HotelCodes'] !== undefined) return `${text(hotel['CityName'])},\u00a0${text(hotel['CountryName'])}`;
  return '';
}

/** A facility name of more than 13 characters shows its first 13 and "..". */
export const textrim = (name: unknown): string => {
  const s = typeof name === 'string' ? name : '';
  return s.length > 13 ? `${s.slice(0, 13)}..` : s;
};

/** The facility names of the record; a list of anything else is no list. */
export const facilities = (value: unknown): string[] => (Array.isArray(value) ? value.filter((f): f is string => typeof f === 'string') : []);

/** A landmark: an HTML label (empty for a plain list entry) and its HTML text. */
export interface Landmark {
  label: string;
  text: string;
}

/** The landmarks of `Attractions`: a list of HTML texts, or a map from an HTML label to an HTML text. */
export function landmarks(attractions: unknown): Landmark[] {
  if (Array.isArray(attractions)) return attractions.filter((a): a is string => typeof a === 'string').map((text) => ({ label: '', text }));
  if (isRecord(attractions)) return Object.entries(attractions).filter(([, t]) => typeof t === 'string').map(([label, text]) => ({ label, text: text as string }));
  return [];
}

/** The card's landmarks: six list entries, or every label with its text cut to 200 characters. */
export function cardLandmarks(attractions: unknown): Landmark[] {
  const all = landmarks(attractions);
  return Array.isArray(attractions) ? all.slice(0, 6) : all.map((l) => ({ label: l.label, text: l.text.slice(0, 200) }));
}

/** Whether the record has something under a field the page shows a card for. */
export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);
