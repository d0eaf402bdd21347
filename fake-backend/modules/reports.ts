import { defineModule } from '../world.ts';
import { authUser, refused } from './user.ts';

/** The reports family: paged lists of the user's tracked purchases and referral rewards. */

type Row = Record<string, unknown>;

export interface ReportsFixtures {
  /** Tracked affiliate purchases by user id, newest first. */
  clicks: Record<string, Row[]>;
  /** Referral rewards by user id, newest first, each with the date text it groups under. */
  referRewards: Record<string, Row[]>;
}

export type ReportsState = ReportsFixtures;

/** Rows the server sends per page. */
export const REPORT_PAGE_SIZE = 10;

/**
 * One page of a user's list: pages count from 0 and the reply names the page to ask next;
 * past the end the list is empty and the page stays. A missing or non-numeric page is refused.
 */
function pageOf(rows: Row[] | undefined, page: unknown) {
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) return { status: 'error', message: 'page must be a whole number' };
  const feedData = structuredClone((rows ?? []).slice(page * REPORT_PAGE_SIZE, (page + 1) * REPORT_PAGE_SIZE));
  return { status: 'success', message: feedData.length ? 'Records found' : 'No records found', feedData, page: feedData.length ? page + 1 : page };
}

export const reportsModule = defineModule<ReportsFixtures, ReportsState>({
  name: 'reports',
  fixtures: { clicks: 'clicks.json', referRewards: 'refer-rewards.json' },
  init: (f) => f,
  handlers: {
    'reports:clicks': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (body.type !== 'all') return { status: 'error', message: 'type is required' };
      return pageOf(reports(world).clicks[String(u.id)], body.page);
    },
    'reports:referreward': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      return pageOf(reports(world).referRewards[String(u.id)], body.page);
    },
  },
});

/** The reports family's state. */
export const reports = reportsModule.state;
