import { paiseToRupees, serverPaise } from '../../services/money';
import { isRecord } from '../../services/reply';

/** Days left of a reminder's validity; `expired` once its end date is before today. */
export type DaysLeft = { kind: 'left'; days: number } | { kind: 'expired'; days: number } | { kind: 'unknown' };

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN);

/** Calendar days between today and the end of validity (`vld`, Unix seconds), both in the phone's zone. */
export function calculateDiff(vld: unknown, now: Date = new Date()): DaysLeft {
  const s = num(vld);
  if (!Number.isFinite(s)) return { kind: 'unknown' };
  const end = new Date(s * 1000);
  // Local midnights, counted by calendar date so that a change of clock does not shift a day.
  const a = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const b = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  const days = Math.round((b - a) / 86400000);
  return days < 0 ? { kind: 'expired', days: -days } : { kind: 'left', days };
}

/** Whether a commission condition ("<|199", ">|199", "=|149,199") holds for the amount; an unreadable one never holds. */
export function conditionHolds(amt: string, amount: unknown): boolean {
  const m = /^\s*([<>=])\s*\|(.*)$/.exec(amt);
  const a = num(amount);
  if (!m || !Number.isFinite(a)) return false;
  const operands = m[2].split(',').map(num);
  if (operands.some((o) => !Number.isFinite(o))) return false;
  switch (m[1]) {
    case '<':
      return operands.length === 1 && a <= operands[0];
    case '>':
      return operands.length === 1 && a >= operands[0];
    default:
      return operands.includes(a);
  }
}

const hasCondition = (e: Record<string, unknown>) => typeof e['amt'] === 'string' && e['amt'] !== '';

/** The commission percent of a reminder card; '' without a table or without the operator. */
export function optcomm(table: Record<string, unknown[]> | null | undefined, operator: unknown, amount: unknown): string {
  if (!table) return '';
  const key = Object.keys(table).find((k) => num(k) === num(operator));
  const list = key === undefined ? [] : (table[key] ?? []).filter(isRecord);
  if (!list.length) return '';
  if (!hasCondition(list[0])) return String(list[0]['comm'] ?? '');
  let result = '0';
  for (const e of list) {
    if (e['msg'] !== 'COMM.co') continue;
    if (!hasCondition(e) || conditionHolds(e['amt'] as string, amount)) result = String(e['comm'] ?? '');
  }
  return result;
}
