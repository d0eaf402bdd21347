import { replyRecord, replyStatus } from '../services/reply';

/**
 * How an unfinished record is re-read: which statuses are polled and how often, which ones end
 * the poll, and where the re-read reply carries the record. One row per kind of record; the words
 * are the only thing the kinds differ in, so a new kind is a new row.
 */
export interface PollRules {
  /** Status words re-read every 10 s. */
  slow: readonly string[];
  /** Status words re-read every 5 s. */
  fast: readonly string[];
  /** Status words after which the record does not change any more. */
  final: readonly string[];
  /** The reply field holding the record. */
  field: string;
  /** The record stays the app's own view (`velnoraBooking` true), whatever the reply carries. */
  own: boolean;
  /** A record without an `id` is no record. */
  needsId: boolean;
}

/** The words after which an own travel booking does not change any more. */
export const FINAL: readonly string[] = ['success', 'failed', 'cancelled'];

const FLIGHT: PollRules = { slow: ['inprogress', 'hold'], fast: ['pending'], final: FINAL, field: 'feedData', own: true, needsId: false };

export const POLL_RULES = {
  /** An own flight booking (`flightId`). */
  flight: FLIGHT,
  /** An own hotel booking (`hotelId`): as a flight, but the record must carry its id. */
  hotel: { ...FLIGHT, needsId: true },
  /** A recharge or bill order (`orderdetail`): "processing" rather than "inprogress"; a cancelled order goes on. */
  order: { slow: ['processing', 'hold'], fast: ['pending'], final: ['success', 'failed'], field: 'orderData', own: false, needsId: false },
} as const satisfies Record<string, PollRules>;

const is = (words: readonly string[], status: unknown) => typeof status === 'string' && words.includes(status);

/** How often a record in this status is re-read; null for none (final or unknown). */
export function pollPeriodMs(rules: PollRules, status: unknown): number | null {
  if (is(rules.slow, status)) return 10_000;
  if (is(rules.fast, status)) return 5_000;
  return null;
}

export type PollReply<T = Record<string, unknown>> = { kind: 'ignored' } | { kind: 'record'; record: T; final: boolean };

/** A re-read reply: an error reply or one without a record changes nothing. */
export function readPollReply<T extends object = Record<string, unknown>>(rules: PollRules, reply: unknown): PollReply<T> {
  if (replyStatus(reply) === 'error') return { kind: 'ignored' };
  const found = replyRecord(replyRecord(reply)?.[rules.field]);
  if (!found || (rules.needsId && found['id'] === undefined)) return { kind: 'ignored' };
  const record = (rules.own ? { ...found, velnoraBooking: true } : { ...found }) as T;
  return { kind: 'record', record, final: is(rules.final, found['status']) };
}
