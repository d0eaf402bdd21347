import { replyRecord, replyText } from '../services/reply';

/** The subscription providers sold by plan: the list loads their plans and the form opens in plan mode. */
export const OTT_PLAN_PROVIDERS: readonly number[] = [370, 372, 374, 377, 382, 383, 394];

export const isPlanProvider = (id: unknown): boolean => OTT_PLAN_PROVIDERS.includes(Number(id));

export type OttPlansRead = { kind: 'plans'; data: Record<string, unknown> } | { kind: 'refused'; message: string };

/** The `ottplans` reply: handed on whole when it offers plans, else its message for a toast. */
export function readOttPlans(reply: unknown): OttPlansRead {
  const r = replyRecord(reply);
  if (r && r['status'] === 'success') return { kind: 'plans', data: r };
  return { kind: 'refused', message: replyText(r?.['message']) ?? '' };
}
