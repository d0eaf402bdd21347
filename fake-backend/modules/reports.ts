import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';
import { isPage, pageOf } from './payments.ts';
import { authUser, refused } from './user.ts';

/**
 * The reports family: the wallet passbook, the user's tracked affiliate purchases (`clicks`)
 * and referral rewards (`referreward`), each a paged list, and the travel rewards passbook
 * (`travelpassbook`), paged per kind.
 *
 * Fixtures `passbook`, `clicks` and `referRewards` (fixtures/reports/passbook.json,
 * clicks.json, refer-rewards.json): `byUser`, each user's rows newest first, served
 * `pageSize` per page; pages count from 0 and the reply's `page` is the next page to ask for.
 * Fixture `travelPassbook` (travel-passbook.json): `byUser`, each user's rows by kind
 * ("flight", "bus", "hotel"); any other kind is refused with an error reply without `feedData`.
 */

export interface PassbookEntry {
  date: string;
  type: string;
  desc: string;
  refid: number;
  time: number;
  tbal: number;
  tdr: number;
  tcr: number;
}

interface PagedRows<T> {
  pageSize: number;
  byUser: Record<string, T[]>;
}

type Row = Record<string, unknown>;

export const TRAVEL_KINDS = ['flight', 'bus', 'hotel'] as const;
type TravelKind = (typeof TRAVEL_KINDS)[number];

export interface ReportsFixtures {
  passbook: PagedRows<PassbookEntry>;
  travelPassbook: { pageSize: number; byUser: Record<string, Partial<Record<TravelKind, PassbookEntry[]>>> };
  clicks: PagedRows<Row>;
  referRewards: PagedRows<Row>;
}

export type ReportsState = ReportsFixtures;

/** One page of a user's rows; a page that is no whole number is refused. */
function userPage<T>(list: PagedRows<T>, userId: unknown, n: unknown) {
  if (!isPage(n)) return new HttpReply(400, { status: 'error', message: 'page must be a whole number' });
  return pageOf(list.byUser[String(userId)] ?? [], n, list.pageSize);
}

export const reportsModule = defineModule<ReportsFixtures, ReportsState>({
  name: 'reports',
  fixtures: { passbook: 'passbook.json', clicks: 'clicks.json', referRewards: 'refer-rewards.json', travelPassbook: 'travel-passbook.json' },
  init: (f) => f,
  handlers: {
    'reports:passbook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return userPage(reports(world).passbook, u.id, body.page);
    },
    'reports:clicks': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.type !== 'all') return new HttpReply(400, { status: 'error', message: 'type must be "all"' });
      return userPage(reports(world).clicks, u.id, body.page);
    },
    'reports:travelpassbook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      const kind = body.type as TravelKind;
      if (!TRAVEL_KINDS.includes(kind)) return { status: 'error', message: 'type must be flight, bus or hotel' };
      if (!isPage(body.page)) return new HttpReply(400, { status: 'error', message: 'page must be a whole number' });
      const list = reports(world).travelPassbook;
      return pageOf(list.byUser[String(u.id)]?.[kind] ?? [], body.page, list.pageSize);
    },
    'reports:referreward': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return userPage(reports(world).referRewards, u.id, body.page);
    },
  },
});

/** The reports family's state. */
export const reports = reportsModule.state;
