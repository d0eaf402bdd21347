import { isRecord, replyRecord } from '../../services/reply';

/** Room options grouped by their first room name, groups in the order their first option stands. */
export interface RoomGroups {
  index: string[];
  transformedData: Record<string, Record<string, unknown>[]>;
}

export function transformJson(rooms: unknown): RoomGroups {
  const index: string[] = [];
  const transformedData: Record<string, Record<string, unknown>[]> = Object.create(null);
  for (const option of Array.isArray(rooms) ? rooms : []) {
    if (!isRecord(option)) continue;
    const names = option['Name'];
    const name = Array.isArray(names) && typeof names[0] === 'string' ? names[0] : null;
    if (name === null) continue;
    if (!transformedData[name]) {
      transformedData[name] = [];
      index.push(name);
    }
    transformedData[name].push(option);
  }
  return { index, transformedData };
}

/** The inclusion text's items, split at every comma and left as they are. */
export const inclusionItems = (inclusion: unknown): string[] => (typeof inclusion === 'string' && inclusion !== '' ? inclusion.split(',') : []);
export const inclusionArr = (inclusion: unknown): string[] => inclusionItems(inclusion).slice(0, 2);
export const checkLength = (inclusion: unknown): number => inclusionItems(inclusion).length;

/** "Refundable", "Non Refundable", or nothing for any other value. */
export function refundLabel(value: unknown): string {
  if (value === 'true' || value === true) return 'Refundable';
  if (value === 'false' || value === false) return 'Non Refundable';
  return '';
}

export type PreBookAnswer = { kind: 'ok'; reply: Record<string, unknown> } | { kind: 'failed' };

const isAmount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v));

/**
 * A pre-book reply. Anything but a record, a `status` "error", or a reply without the priced
 * room the review and guest pages read (`Rooms[0]` with a name, a booking code, day rates, the
 * tax and the net amount) is a failure: such a reply is never handed on.
 */
export function readPreBook(reply: unknown): PreBookAnswer {
  const r = replyRecord(reply);
  if (!r || r['status'] === 'error') return { kind: 'failed' };
  const rooms = r['Rooms'];
  const room = Array.isArray(rooms) ? replyRecord(rooms[0]) : undefined;
  const names = room?.['Name'];
  const ok =
    !!room &&
    Array.isArray(names) &&
    typeof names[0] === 'string' &&
    typeof room['BookingCode'] === 'string' &&
    room['BookingCode'] !== '' &&
    Array.isArray(room['DayRates']) &&
    isAmount(room['TotalTax']) &&
    isAmount(room['NetAmount']);
  return ok ? { kind: 'ok', reply: r } : { kind: 'failed' };
}

/**
 * The record the review page gets as `req`: every field of the hotel, then every field of the
 * search request over them, with the searched rooms (`PaxRooms`) the hotel's.
 */
export function mergedRequest(hotel: Record<string, unknown>, req: Record<string, unknown>): Record<string, unknown> {
  const withRooms = { ...req, PaxRooms: hotel['PaxRooms'] };
  return { ...hotel, ...withRooms };
}
