import { isRecord, replyRecord, replyText } from '../../services/reply';
import type { FlightResult, SsrSelection } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import type { TripShape } from '../flight-details/flight-details.rules';
import type { LegChoices } from './flight-passenger-details.rules';

/**
 * The add-ons gate between "confirm" and the booking request: one `ssr` request per leg in
 * turn, what each reply comes to, what the picker opens with, and what its closing means.
 * A leg's skeleton is its own record, sized to that leg.
 */

export type Step = 'Baggage' | 'MealDynamic' | 'SeatDynamic';
export type Leg = 'one' | 'out' | 'in';

export type SsrReply =
  | { kind: 'usable'; response: Record<string, unknown>; steps: Step[] }
  | { kind: 'unusable'; text: string }
  /** No supplier answer could be read: treated as a failed call. */
  | { kind: 'failure' };

export const NO_ADDONS_TEXT = 'Sorry! No SSR option available';
export const FAILED_TEXT = 'Something went wrong! Please try again.';

export function ssrRequest(who: { id: number | string; token: string }, req: FlightSearchRequest, result: FlightResult) {
  return { user_id: who.id, token: who.token, EndUserIp: String(req.EndUserIp ?? ''), TraceId: String(req.TraceId ?? ''), ResultIndex: result.ResultIndex };
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Whether the first group of a list offers anything but its "none" option. */
function offers(v: unknown, none: string): boolean {
  if (!Array.isArray(v) || !Array.isArray(v[0])) return false;
  return (v[0] as unknown[]).some((o) => !(isRecord(o) && o['Code'] === none));
}

/** The picker's steps of a reply, in the reply's own field order. */
export function getArrayKeys(response: Record<string, unknown>): Step[] {
  const steps: Step[] = [];
  for (const key of Object.keys(response)) {
    if (key === 'Baggage' && offers(response[key], 'NoBaggage')) steps.push('Baggage');
    if (key === 'MealDynamic' && offers(response[key], 'NoMeal')) steps.push('MealDynamic');
    if (key === 'SeatDynamic') steps.push('SeatDynamic');
  }
  return steps;
}

/**
 * One leg's reply. A leg of a pair needs both baggage and seats to count; a single fare
 * either. A reply without a supplier `Response` is a failure, never a crash.
 */
export function readSsrReply(reply: unknown, pairLeg: boolean): SsrReply {
  const response = replyRecord(replyRecord(reply)?.['Response']);
  if (!response) return { kind: 'failure' };
  const status = response['ResponseStatus'];
  const has = (k: string) => response[k] !== undefined && response[k] !== null;
  const usable = (status === 1 || status === '1') && (pairLeg ? has('Baggage') && has('SeatDynamic') : has('Baggage') || has('SeatDynamic'));
  if (usable) return { kind: 'usable', response, steps: getArrayKeys(response) };
  return { kind: 'unusable', text: replyText(replyRecord(response['Error'])?.['ErrorMessage'])?.trim() ?? '' };
}

/** The legs a trip asks for, in asking order, and whose segments size each skeleton. */
export function gateLegs(shape: TripShape, selection: unknown): { leg: Leg; result: FlightResult }[] {
  const s = selection as { out: FlightResult; in: FlightResult } & FlightResult;
  return shape === 'pair' ? [{ leg: 'out', result: s.out }, { leg: 'in', result: s.in }] : [{ leg: 'one', result: s }];
}

const segmentCount = (result: FlightResult, journey: number): number => list(list(result.Segments)[journey]).length;

/**
 * One leg's skeleton: `Baggage`, `MealDynamic` and `SeatDynamic`, each an entry per segment
 * holding an entry per traveller. Choices of a held record of the same leg stay; the record
 * is always a fresh copy, so no two legs share one.
 */
export function legSkeleton(segments: number, travellers: number, held?: unknown): LegChoices {
  const kept = isRecord(held) && (['Baggage', 'MealDynamic', 'SeatDynamic'] as const).every((k) => Array.isArray(held[k]));
  const base: Record<string, unknown> = kept ? structuredClone(held) : {};
  const bySegment = (v: unknown): unknown[][] => {
    const rows = list(v).map((r) => list(r).slice());
    for (let s = 0; s < segments; s++) {
      const row = (rows[s] ??= []);
      while (row.length < travellers) row.push([]);
    }
    return rows;
  };
  return {
    ...base,
    // A held baggage choice sits by traveller (the picker's layout) and stays as it is.
    Baggage: kept ? (base['Baggage'] as unknown[]) : bySegment([]),
    MealDynamic: bySegment(base['MealDynamic']),
    SeatDynamic: bySegment(base['SeatDynamic']),
  } as LegChoices;
}

export interface PickerOpening {
  kind: 'picker';
  /** The picker's `value`: the offers of the usable legs. */
  value: unknown;
  /** The picker's `pselectedSSR`, one record per usable leg. */
  skeleton: unknown;
  nav: Step[];
}

export type GatePlan = PickerOpening | { kind: 'book'; toast: string } | { kind: 'failed' };

/**
 * What the replies of a confirmation come to: the picker over the usable legs, a booking
 * without add-ons (the supplier's reason in a toast), or a failure that books nothing.
 * `held` is the page's choice record of an earlier run, laid out as the picker hands it back.
 */
export function gatePlan(shape: TripShape, selection: unknown, travellers: number, replies: readonly SsrReply[], held: unknown): GatePlan {
  if (replies.some((r) => r.kind === 'failure')) return { kind: 'failed' };
  const legs = gateLegs(shape, selection);
  if (replies.length !== legs.length) return { kind: 'failed' };
  const keep = isRecord(held) ? held : {};
  if (shape !== 'pair') {
    const [reply] = replies;
    if (reply.kind !== 'usable') return { kind: 'book', toast: (reply.kind === 'unusable' && reply.text) || NO_ADDONS_TEXT };
    const result = legs[0].result;
    const skeleton =
      shape === 'intlReturn'
        ? { 0: legSkeleton(segmentCount(result, 0), travellers, keep['0']), 1: legSkeleton(segmentCount(result, 1), travellers, keep['1']) }
        : legSkeleton(segmentCount(result, 0), travellers, held);
    return { kind: 'picker', value: { newSSR: reply.response }, skeleton, nav: reply.steps };
  }
  const [out, back] = replies;
  const usable = legs.filter((_, i) => replies[i].kind === 'usable');
  if (!usable.length) return { kind: 'book', toast: (back.kind === 'unusable' && back.text) || NO_ADDONS_TEXT };
  const value: Record<string, unknown> = {};
  const skeleton: Record<string, unknown> = {};
  for (const { leg, result } of usable) {
    const reply = (leg === 'out' ? out : back) as Extract<SsrReply, { kind: 'usable' }>;
    value[leg] = { newSSR: reply.response };
    skeleton[leg] = legSkeleton(segmentCount(result, 0), travellers, keep[leg]);
  }
  const steps = (r: SsrReply): Step[] => (r.kind === 'usable' ? r.steps : []);
  const nav = [...steps(back), ...steps(out).filter((s) => !steps(back).includes(s))];
  return { kind: 'picker', value, skeleton, nav };
}

/**
 * The picker closed: with a result (a selection, or skip with nothing chosen) the booking goes
 * on with its choices; closed without one, the user stays on the page and nothing is booked.
 */
export function pickerOutcome(result: SsrSelection | undefined): { kind: 'stay' } | { kind: 'book'; selectedSSR: unknown; details: SsrSelection } {
  if (!isRecord(result)) return { kind: 'stay' };
  const chosen = result.selectedSSR;
  return { kind: 'book', selectedSSR: isRecord(chosen) ? chosen : [], details: result };
}
