import { paise, rupees } from '../money.ts';
import type { World } from '../world.ts';
import { reports, type PassbookEntry } from './reports.ts';
import type { FakeUser } from './user.ts';

/**
 * The one way the fake backend moves a wallet: the balance changes and the passbook gains a row
 * whose running balance is the previous one plus or minus the amount, to the paisa.
 */
export type Movement = 'deposit' | 'recharge' | 'refund' | 'cashback';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the passbook and payments fixtures write it ("Dec 19, 2026"). */
export const listDay = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;

export function moveBalance(world: World, u: FakeUser, amountPaise: number, kind: Movement, desc: string, refid: number): void {
  if (!Number.isInteger(amountPaise) || amountPaise <= 0) return;
  const credit = kind !== 'recharge';
  u.balance = rupees(paise(u.balance) + (credit ? amountPaise : -amountPaise));
  const now = new Date();
  const entry: PassbookEntry = {
    date: listDay(now),
    type: kind,
    desc,
    refid,
    time: Math.floor(now.getTime() / 1000),
    tbal: u.balance,
    tdr: credit ? 0 : rupees(amountPaise),
    tcr: credit ? rupees(amountPaise) : 0,
  };
  const book = reports(world).passbook.byUser;
  (book[String(u.id)] ??= []).unshift(entry);
}
