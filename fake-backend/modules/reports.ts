import { defineModule } from '../world.ts';

/** The reports family: transaction reports and statements. No endpoints yet. */

/** No fixture files yet; a new one is listed here and in `fixtures` below. */
export type ReportsFixtures = Record<string, never>;

export type ReportsState = Record<string, never>;

export const reportsModule = defineModule<ReportsFixtures, ReportsState>({
  name: 'reports',
  fixtures: {},
  init: () => ({}),
  handlers: {},
});

/** The reports family's state. */
export const reports = reportsModule.state;
