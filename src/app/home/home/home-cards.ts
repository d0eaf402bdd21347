import { serverRupees } from '../../services/money';
import { isRecord } from '../../services/reply';
/*
 * Texts of home's reminder cards and the readers of the reminder reply. The bill cards take
 * their texts from the shared recent-bills helpers.
 */

/** The least time between two cards of a strip built one by one. */
export const CARD_PAUSE_MS = 100;

/** A recharge reminder as the server sends it; times are Unix seconds. */
export interface RechargeReminder {
  id?: number | string;
  time: number;
  vld: number;
  operator: number | string;
  number: string;
  amount: number | string;
  /** Plain rupees to the paisa; empty for a total that is not an amount, which shows no figure. */
  total: number | '';
}

/** A reminder card: the reminder with its time as the card shows it. */
export type ReminderCard = RechargeReminder & { shownTime: string };

/** A notice of home: its colour class and its server HTML. */
export interface Notice {
  state: string;
  text: string;
}

/** The notices of a `notices` feed, each text made safe by `safe`; entries that are not notices are left out. */
export function readNotices(feed: unknown, safe: (html: string) => string): Notice[] | undefined {
  if (!Array.isArray(feed)) return undefined;
  const notices: Notice[] = [];
  for (const n of feed) {
    if (!isRecord(n) || typeof n['text'] !== 'string') continue;
    notices.push({ state: typeof n['state'] === 'string' ? n['state'] : '', text: safe(n['text']) });
  }
  return notices;
}

/** Commission entries by operator id. */
export type CommissionTable = Record<string, unknown[]>;

const seconds = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};
const plain = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** The reminders due today of a `validityplan` reply; null when it brings none. Rows without times are left out. */
export function readReminders(reply: unknown): RechargeReminder[] | null {
  if (!isRecord(reply) || !Array.isArray(reply['feedData'])) return null;
  const rows: RechargeReminder[] = [];
  for (const r of reply['feedData']) {
    if (!isRecord(r)) continue;
    const time = seconds(r['time']);
    const vld = seconds(r['vld']);
    if (time === null || vld === null || !plain(r['number']) || !plain(r['operator'])) continue;
    rows.push({
      ...(plain(r['id']) ? { id: r['id'] } : {}),
      time,
      vld,
      operator: r['operator'],
      number: String(r['number']),
      amount: plain(r['amount']) ? r['amount'] : '',
      total: serverRupees(r['total']) ?? '',
    });
  }
  return rows.length ? rows : null;
}

/** Calendar days between today and the day of `vld` (Unix seconds), both in the phone's zone, without sign. */
export function calculateDiff(vld: number, now: Date = new Date()): number {
  const end = new Date(vld * 1000);
  const a = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  const b = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.abs(Math.round((a - b) / 86_400_000));
}

/** An amount condition ("<|100", ">|500", "=|199,299") holds for a whole amount; an unknown sign never holds. */
function holds(condition: unknown, amount: number): boolean {
  if (condition === undefined || condition === null || condition === '') return true;
  const [sign, value = ''] = String(condition).split('|');
  switch (sign) {
    case '<':
      return amount < Number(value);
    case '>':
      return amount > Number(value);
    case '=':
      return value.split(',').includes(String(amount));
    default:
      return false;
  }
}

/**
 * The commission rate a reminder card offers before "% Discount": the first entry's when it
 * has no condition, else the last "COMM.co" entry whose condition holds (0 when none does);
 * empty without a table or an entry list for the operator.
 */
export function optcomm(table: CommissionTable | null | undefined, operator: unknown, amount: unknown): string {
  if (!table || !Object.prototype.hasOwnProperty.call(table, String(operator))) return '';
  const entries = table[String(operator)];
  if (!Array.isArray(entries) || entries.length === 0) return '';
  const first = entries[0];
  const text = (v: unknown) => (plain(v) ? String(v) : '');
  if (!isRecord(first) || first['amt'] === undefined || first['amt'] === null || first['amt'] === '') return text(isRecord(first) ? first['comm'] : '');
  const whole = parseInt(String(amount ?? ''), 10);
  let out: string = '0';
  for (const e of entries) {
    if (isRecord(e) && e['msg'] === 'COMM.co' && holds(e['amt'], whole)) out = text(e['comm']);
  }
  return out;
}
