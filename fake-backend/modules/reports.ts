import { HttpReply } from '../types.ts';
import { defineModule } from '../world.ts';
import { isPage, pageOf } from './payments.ts';
import { authUser, refused } from './user.ts';

/**
 * The reports family: the wallet passbook.
 *
 * Fixture `passbook` (fixtures/reports/passbook.json): `byUser`, each user's ledger entries
 * newest first, served `pageSize` per page; the reply's `page` is the next page to ask for.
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

export interface ReportsFixtures {
  passbook: { pageSize: number; byUser: Record<string, PassbookEntry[]> };
}

export interface ReportsState {
  passbook: { pageSize: number; byUser: Record<string, PassbookEntry[]> };
}

export const reportsModule = defineModule<ReportsFixtures, ReportsState>({
  name: 'reports',
  fixtures: { passbook: 'passbook.json' },
  init: (f) => ({ passbook: f.passbook }),
  handlers: {
    'reports:passbook': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      if (!isPage(body.page)) return new HttpReply(400, { status: 'error', message: 'page must be a whole number' });
      const { passbook }: ReportsState = reports(world);
      return pageOf(passbook.byUser[String(u.id)] ?? [], body.page, passbook.pageSize);
    },
  },
});

/** The reports family's state. */
export const reports = reportsModule.state;
