import { replyText } from '../../services/reply';
import type { BusPointChoice, BusStopPoint } from '../bus-booking.types';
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

/** A chosen point as the booking sends it: its id, name, address and time, each "" when the point lacks it. */
export function pointChoice(point: BusStopPoint | undefined): BusPointChoice {
  const own = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '');
  return { id: own(point?.['bpId']), name: replyText(point?.['location']) ?? '', address: replyText(point?.['address']) ?? '', time: own(point?.['time']) };
}
