import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/**
 * The reports family: the user's tracked affiliate purchases (`clicks`) and referral rewards
 * (`referreward`), each a paged list.
 *
 * Fixtures `clicks` and `referRewards` (fixtures/reports/clicks.json, refer-rewards.json):
 * `byUser`, each user's rows newest first, served `pageSize` per page; pages count from 0
 * and the reply's `page` is the next page to ask for.
 */

type Row = Record<string, unknown>;

interface PagedRows {
  pageSize: number;
  byUser: Record<string, Row[]>;
}

export interface ReportsFixtures {
  clicks: PagedRows;
  referRewards: PagedRows;
}

export type ReportsState = ReportsFixtures;

const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** One page of a user's rows in the envelope the paged lists read; a page that is no whole number is refused. */
function pageOf(list: PagedRows, userId: unknown, n: unknown) {
  if (!isPage(n)) return new HttpReply(400, { status: 'error', message: 'page must be a whole number' });
  const rows = list.byUser[String(userId)] ?? [];
  return { status: 'success', feedData: structuredClone(rows.slice(n * list.pageSize, (n + 1) * list.pageSize)), page: n + 1 };
}

export const reportsModule = defineModule<ReportsFixtures, ReportsState>({
  name: 'reports',
  fixtures: { clicks: 'clicks.json', referRewards: 'refer-rewards.json' },
  init: (f) => f,
  handlers: {
    'reports:clicks': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.type !== 'all') return new HttpReply(400, { status: 'error', message: 'type must be "all"' });
      return pageOf(reports(world).clicks, u.id, body.page);
    },
    'reports:referreward': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return pageOf(reports(world).referRewards, u.id, body.page);
    },
  },
});

/** The reports family's state. */
export const reports = reportsModule.state;
