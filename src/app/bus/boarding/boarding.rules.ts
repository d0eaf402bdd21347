import { replyText } from '../../services/reply';
import { asList } from '../bus-policy';
import { busDayHeading, localDay, readMinutes } from '../bus-time';

export interface StopGroup {
  heading: string;
  points: Record<string, unknown>[];
}

/** Points grouped under the day they fall on (journey date + floor(time / 1440)), days in order. */
export function groupPoints(points: unknown, journey: unknown): StopGroup[] {
  const day = localDay(journey);
  const byOffset = new Map<number, Record<string, unknown>[]>();
  for (const p of asList(points)) {
    const offset = Math.floor((readMinutes(p['time']) ?? 0) / 1440);
    (byOffset.get(offset) ?? byOffset.set(offset, []).get(offset)!).push(p);
  }
  return [...byOffset.entries()].sort((a, b) => a[0] - b[0]).map(([offset, list]) => ({ heading: day ? busDayHeading(day.plus({ days: offset })) : '', points: list }));
}

/** A total rounded to two decimals without trailing zeros: 1050.456 -> "1050.46", 1050 -> "1050". */
export function priceText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(replyText(value));
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '';
}

/** The four fields a chosen point writes into the selection; a missing value is "". */
export function pointFields(point: Record<string, unknown> | undefined, prefix: 'b' | 'd'): Record<string, unknown> {
  const v = (x: unknown) => (x === undefined || x === null ? '' : x);
  const idKey = prefix === 'b' ? 'boarding_info_id' : 'dropping_info_id';
  return { [idKey]: v(point?.['bpId']), [`${prefix}name`]: v(point?.['location']), [`${prefix}address`]: v(point?.['address']), [`${prefix}time`]: v(point?.['time']) };
}
